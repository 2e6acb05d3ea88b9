import { type ReactNode, useContext } from 'react';

import { DirectedView } from '@/app/DirectedView';
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { isRightToLeft } from '@/core/localization/isRightToLeft';
import { TextsLanguageContext } from '@/core/localization/TextsLanguageContext';
import type { LayoutDirection } from '@/core/platform/LayoutDirection/types';

type Props = Readonly<{ layoutDirection: LayoutDirection; children: ReactNode }>;

/**
 * Lays everything below out in the direction of the shown interface language, and has the platform
 * follow it. The platform is told while building, before the toolkit's views below ask it.
 */
export function DirectionRoot({ layoutDirection, children }: Props) {
  const language = useContext(TextsLanguageContext) ?? ActiveLanguage.instance.language ?? 'en';
  // Told again on every build of this view, which comes only with a new language; the platform
  // does nothing when the direction stays.
  layoutDirection.follow(language);
  return (
    <DirectedView language={language} rightToLeft={isRightToLeft(language)}>
      {children}
    </DirectedView>
  );
}
