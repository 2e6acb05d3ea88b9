/**
 * Holds the brightness names once; the type is derived from them.
 */
export const SystemBarBrightnessValues = ['light', 'dark'] as const;

export type SystemBarBrightness = (typeof SystemBarBrightnessValues)[number];
