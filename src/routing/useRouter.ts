import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { NavigationRouter } from '@/routing/NavigationRouter';
import type { Router } from '@/routing/Router';

/** The router of the navigator nearest to the calling page. */
export function useRouter(): Router {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const root = () => {
      let current: NavigationProp<ParamListBase> = navigation;
      for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
      return current;
    };
    return new NavigationRouter({
      dispatch: (action) => navigation.dispatch(action as Parameters<typeof navigation.dispatch>[0]),
      getState: () => navigation.getState(),
      canGoBack: () => navigation.canGoBack(),
      getRootState: () => root().getState() as NavigationState,
      addStateListener: (listener) => navigation.addListener('state', listener),
    });
  }, [navigation]);
}
