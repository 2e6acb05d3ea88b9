import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { appSnackbarClearance } from '@/core/ui/SnackbarClearance';

type Props = Readonly<{ children: ReactNode }>;

/**
 * Keeps floating snack bars above its children (the bottom bar) while its page is the one shown; a
 * page pushed over the shell has no such bar, and its snack bars sit at the bottom again.
 */
export function SnackbarClearanceRegion({ children }: Props) {
  const navigation = useContext(NavigationContext);
  const [isFocused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    appSnackbarClearance.report(owner, isFocused ? height : undefined);
  }, [owner, isFocused, height]);
  useEffect(() => () => appSnackbarClearance.report(owner, undefined), [owner]);
  return <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>;
}
