import type { ReactNode } from 'react';

import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';

// The names that the toolkit's own views ask for, drawn with the app's icons; the app installs no
// icon font.
const ICONS: Readonly<Record<string, Readonly<{ icon: SvgGenImage; turned?: boolean }>>> = {
  close: { icon: Assets.icons.close },
  'chevron-left': { icon: Assets.icons.arrowLeft },
  'chevron-right': { icon: Assets.icons.arrowRight },
  'menu-down': { icon: Assets.icons.arrowDown },
  'menu-up': { icon: Assets.icons.arrowDown, turned: true },
  'pencil-outline': { icon: Assets.icons.calendar },
  'calendar-blank': { icon: Assets.icons.calendar },
};

/** The toolkit's icon renderer: a named icon in the given size and colour, nothing for others. */
export function paperIcon({ name, size, color }: { name: unknown; size: number; color?: string }): ReactNode {
  const entry = typeof name === 'string' ? ICONS[name] : undefined;
  if (entry === undefined) return null;
  return entry.icon.svg({
    color,
    width: size,
    style: entry.turned ? { transform: [{ rotate: '180deg' }] } : undefined,
  });
}
