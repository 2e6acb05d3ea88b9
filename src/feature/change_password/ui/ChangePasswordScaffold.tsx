import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppToolbar } from '@/common/view/AppToolbar';
import { CentredFormColumn } from '@/common/view/CentredFormColumn';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { TitleHeader } from '@/common/view/TitleHeader';
import { useTexts } from '@/core/localization/useTexts';
import { Assets } from '@/gen/Assets';
import { useRouter } from '@/routing/useRouter';

type Props = Readonly<{
  title: string;
  /** The form and the main button. */
  children: ReactNode;
  testID: string;
}>;

/**
 * The frame of the change's two form steps: the back icon, the title, the step's form and button,
 * and "cancel", which like the back icon works while a request runs.
 */
export function ChangePasswordScaffold({ title, children, testID }: Props) {
  const t = useTexts();
  const router = useRouter();
  return (
    <View style={styles.page} testID={testID}>
      <AppToolbar icon={Assets.icons.back} onIconPress={() => router.pop()} testID={`${testID}-toolbar`} />
      <CentredFormColumn>
        <TitleHeader title={title} subtitle="" />
        {children}
        <InverseBigButton
          testID={`${testID}-cancel`}
          style={styles.cancel}
          text={t('cancel')}
          onPress={() => router.pop()}
        />
      </CentredFormColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  cancel: { paddingHorizontal: 16, marginTop: 8 },
});
