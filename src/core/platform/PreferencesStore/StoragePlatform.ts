/** Where the preferences are kept: a phone build, the web build, or anywhere else (Node, tests). */
export const StoragePlatformValues = ['native', 'web', 'other'] as const;

export type StoragePlatform = (typeof StoragePlatformValues)[number];
