import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { appSnackbarClearance } from '@/core/ui/SnackbarClearance';
import { useIsPageShown } from '@/feature/main/ui/useIsPageShown';

type Props = Readonly<{ children: ReactNode }>;

/**
 * Keeps floating snack bars above its children (the bottom bar) while its page is the one shown; a
 * page pushed over the shell has no such bar, and its snack bars sit at the bottom again.
 */
export function SnackbarClearanceRegion({ children }: Props) {
  const isFocused = useIsPageShown();
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [owner] = useState(() => ({}));
  useEffect(() => {
    appSnackbarClearance.report(owner, isFocused ? height : undefined);
  }, [owner, isFocused, height]);
  useEffect(() => () => appSnackbarClearance.report(owner, undefined), [owner]);
  return <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>;
}
