import type { LinkingOptions } from '@react-navigation/native';

/** Phones have no address bar: the navigator keeps its stack to itself. */
export const appLinking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
