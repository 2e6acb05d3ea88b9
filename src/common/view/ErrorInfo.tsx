import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { BigButton } from '@/common/view/BigButton';
import { useTexts } from '@/core/localization/useTexts';

type Props = Readonly<{
  /** "something_went_wrong" when not given. */
  title?: string;
  /** Only with a retry action is the "try again" button there at all. */
  onRetry?: () => void;
  isRetryLoading?: boolean;
  hideDescription?: boolean;
  testID?: string;
}>;

/**
 * Stands in for a page's content after a failed load (with a retry action), or for an empty list
 * (with its own title and without the description). Parts not shown take no room.
 */
export function ErrorInfo({
  title,
  onRetry,
  isRetryLoading = false,
  hideDescription = false,
  testID,
}: Props) {
  const t = useTexts();
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.title}>{title ?? t('something_went_wrong')}</Text>
      {!hideDescription && <Text style={styles.description}>{t('error_request_desc')}</Text>}
      {onRetry !== undefined && (
        <BigButton
          text={t('try_again')}
          onPress={onRetry}
          isLoading={isRetryLoading}
          style={styles.button}
          testID={testID === undefined ? undefined : `${testID}-retry`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 24 },
  title: { fontFamily: AppFonts.semiBold, fontSize: 18, color: AppColors.textMain, textAlign: 'center' },
  description: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: AppColors.hint,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginTop: 24 },
});
