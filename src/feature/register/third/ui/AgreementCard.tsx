import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppCheckbox } from '@/common/view/AppCheckbox';
import { checkboxKeys } from '@/common/view/checkboxKeys';
import { lazyView } from '@/common/view/lazyView';
import { useTexts } from '@/core/localization/useTexts';
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { container } from '@/di/container';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';
import { withRequiredCross } from '@/feature/register/third/ui/withRequiredCross';

const RED = '#F44336';

const LazyConsentHtml = lazyView(() =>
  import('@/feature/register/third/ui/ConsentHtml').then((m) => m.ConsentHtml),
);

type Props = Readonly<{
  agreement: UiAgreement;
  onTap: () => void;
  /** False greys the tick of a required consent once it is accepted, where it cannot be taken back. */
  alwaysActive: boolean;
  testID?: string;
}>;

/**
 * One of the club's consents: its text, a red asterisk and a red border while it is required and not
 * accepted, and the "I accept" row that ticks it. A link in the text opens outside the app and
 * leaves the consent as it was.
 */
export function AgreementCard({ agreement, onTap, alwaysActive, testID }: Props) {
  const t = useTexts();
  const { width } = useWindowDimensions();
  const [links] = useState(() => container.get(LinkLauncher));
  const html = agreement.isRequired ? withRequiredCross(agreement.content) : agreement.content;
  const missing = agreement.isRequired && !agreement.isChecked;
  const active = alwaysActive || !(agreement.isRequired && agreement.isChecked);
  return (
    <View style={[styles.card, missing && styles.missing]} testID={testID}>
      <View style={styles.text}>
        <LazyConsentHtml
          html={html}
          contentWidth={width - 64}
          onLinkPress={(href) => void links.tryLaunchTextLink(href)}
        />
      </View>
      <View style={styles.divider} />
      <Pressable
        style={styles.row}
        onPress={onTap}
        // One control, named by its text: the box inside is only its drawing.
        role="checkbox"
        aria-checked={agreement.isChecked}
        testID={testID === undefined ? undefined : `${testID}-accept`}
        {...checkboxKeys(onTap)}
      >
        <AppCheckbox isChecked={agreement.isChecked} isEnabled={active} />
        <Text style={[styles.label, !active && styles.inactive]}>{t('accept')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'transparent',
    shadowColor: AppColors.black,
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    elevation: 3,
  },
  missing: { borderColor: RED },
  text: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: AppColors.cardBackground },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  label: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.textMain },
  inactive: { color: AppColors.disabled },
});
