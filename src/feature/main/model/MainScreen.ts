/**
 * What the shell page shows: the spinner, the tabs, the screen that sends the member to the
 * profile, or the error panel of an entry load that never got the member's consents.
 */
export const MainScreenValues = ['loading', 'shell', 'incompleteData', 'loadError'] as const;
export type MainScreen = (typeof MainScreenValues)[number];
