import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { BigButton } from '@/common/view/BigButton';
import { TitleHeader } from '@/common/view/TitleHeader';

type Props = Readonly<{
  /** The page's test id; its button's is `buttonTestID`. */
  testID: string;
  title: string;
  subtitle: string;
  buttonText: string;
  buttonTestID: string;
  onPress: () => void;
}>;

/** The last page of a finished flow: its title and what was done, centred, and the one way on. */
export function SummaryPage({ testID, title, subtitle, buttonText, buttonTestID, onPress }: Props) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.space} />
      <TitleHeader title={title} subtitle={subtitle} />
      <BigButton testID={buttonTestID} style={styles.button} text={buttonText} onPress={onPress} />
      <View style={styles.space} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  space: { flex: 1 },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
