/*
 * Shows a settings row that unfolds the application's version beneath itself instead of opening a
 * page. One local flag drives the arrow, the state told to screen readers and the text, so the
 * three stay in step.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { APP_VERSION } from '@/core/app/appVersion';
import { useTexts } from '@/core/localization/useTexts';
import { SettingsRow } from '@/feature/settings/ui/SettingsRow';

/** Fixed when the application is built, from the same version the server's version check compares. */
const VERSION_TEXT = `Version ${APP_VERSION}`;

export function SettingsAppInfoButton() {
  const t = useTexts();
  // Lives as long as the mounted row and starts folded; the toggle works from the previous value,
  // so two quick presses cancel out.
  const [expanded, setExpanded] = useState(false);
  return (
    <SettingsRow
      title={t('app_information')}
      onPress={() => setExpanded((shown) => !shown)}
      isExpanded={expanded}
      accessibilityState={{ expanded }}
      testID="settings-app-info"
    >
      {expanded && <Text style={styles.version}>{VERSION_TEXT}</Text>}
    </SettingsRow>
  );
}

const styles = StyleSheet.create({
  version: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: AppColors.hint,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
