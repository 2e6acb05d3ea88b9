import type { LinkingOptions } from '@react-navigation/native';

/** Phones have no address bar: the navigator keeps its stack to itself. */
export const appLinking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;

/** Phones have no browser history to guard. */
export const guardAppHistory =
  (_container: unknown): (() => void) =>
  () => {};
