import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import type { LayoutKey } from '@/feature/onboarding/ui/LayoutKey';

type Props = Readonly<{ layoutKey: LayoutKey; children: ReactNode }>;

/** Reports its laid-out height to `layoutKey` while it is mounted. */
export function MeasuredRegion({ layoutKey, children }: Props) {
  useEffect(() => () => layoutKey.report(undefined), [layoutKey]);
  return <View onLayout={(event) => layoutKey.report(event.nativeEvent.layout.height)}>{children}</View>;
}
