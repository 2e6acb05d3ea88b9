import { AppTextField } from '@/common/view/AppTextField';
import { useTexts } from '@/core/localization/useTexts';

type Props = Readonly<{ testID: string; onChangeText: (pin: string) => void }>;

/** The field for the PIN that the club mailed: digits only, offered from the mail where the device can. */
export function PinField({ testID, onChangeText }: Props) {
  const t = useTexts();
  return (
    <AppTextField
      testID={testID}
      label={t('pin')}
      digitsOnly
      autoComplete="one-time-code"
      returnKeyType="done"
      onChangeText={onChangeText}
    />
  );
}
