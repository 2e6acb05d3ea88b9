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

/**
 * The toolkit's views name their arrows by the way they point on the screen, for a layout from left
 * to right; mirrored, the arrow of "previous" stands on the right and points right.
 */
const MIRRORED_NAMES: Readonly<Record<string, string>> = {
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
};

type IconProps = Readonly<{ name: unknown; size: number; color?: string }>;

/** The toolkit's icon renderer: a named icon in the given size and colour, nothing for others. */
export function paperIcon(props: IconProps): ReactNode {
  return drawn(props, false);
}

/** The same for a layout that runs right to left, where the arrows point the other way. */
export function paperIconRightToLeft(props: IconProps): ReactNode {
  return drawn(props, true);
}

function drawn({ name, size, color }: IconProps, isRightToLeft: boolean): ReactNode {
  const shownName = typeof name === 'string' && isRightToLeft ? (MIRRORED_NAMES[name] ?? name) : name;
  const entry = typeof shownName === 'string' ? ICONS[shownName] : undefined;
  if (entry === undefined) return null;
  return entry.icon.svg({
    color,
    width: size,
    style: entry.turned ? { transform: [{ rotate: '180deg' }] } : undefined,
  });
}
