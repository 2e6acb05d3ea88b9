import { AppTextField } from '@/common/view/AppTextField';
import type { TextKey } from '@/core/localization/TextKey';
import { useTexts } from '@/core/localization/useTexts';

/** A name as the club holds it: shown, never edited or checked here. */
export function ProfileNameField({
  label,
  value,
  testID,
}: Readonly<{ label: TextKey; value: string; testID: string }>) {
  const t = useTexts();
  return <AppTextField label={t(label)} value={value} readOnly testID={testID} />;
}
