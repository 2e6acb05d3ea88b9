/*
 * Adapts React Navigation's navigation object to the handle that `NavigationRouter` works on.
 * State is read through the handle at the time of each call, not captured when the router is made.
 */
import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { NavigationRouter, type NavigatorHandle } from '@/routing/NavigationRouter';
import type { Router } from '@/routing/Router';

/** The router of the navigator nearest to the calling page. */
export function useRouter(): Router {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    // Climbs parent by parent until none is left; a page directly in the root navigator gets its
    // own navigation object back.
    const root = () => {
      let current: NavigationProp<ParamListBase> = navigation;
      for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
      return current;
    };
    const handleOf = (nav: NavigationProp<ParamListBase>): NavigatorHandle => ({
      dispatch: (action) => nav.dispatch(action as Parameters<typeof nav.dispatch>[0]),
      getState: () => nav.getState(),
      canGoBack: () => nav.canGoBack(),
      getRootState: () => root().getState() as NavigationState,
      addStateListener: (listener) => nav.addListener('state', listener),
      // Each call builds a new handle, so compare handles by what they report, not by identity.
      parent: () => {
        const parent = nav.getParent<NavigationProp<ParamListBase>>();
        return parent ? handleOf(parent) : undefined;
      },
    });
    return new NavigationRouter(handleOf(navigation));
  }, [navigation]);
}
