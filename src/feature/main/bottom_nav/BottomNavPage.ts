/** The shell's tabs; a value's position is its tab index. */
export const BottomNavPageValues = ['dashboard', 'classes', 'locations'] as const;
export type BottomNavPage = (typeof BottomNavPageValues)[number];
