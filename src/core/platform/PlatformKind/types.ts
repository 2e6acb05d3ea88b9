export const PlatformKindValues = ['android', 'ios', 'other'] as const;

/** The phone platform the app runs on; the web build and Node are "other". */
export type PlatformKind = (typeof PlatformKindValues)[number];
