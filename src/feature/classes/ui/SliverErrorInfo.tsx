import { StyleSheet, View } from 'react-native';

import { ErrorInfo } from '@/common/view/ErrorInfo';

type Props = Readonly<{
  message?: string;
  onRetry?: () => void;
  hideDescription?: boolean;
  testID?: string;
}>;

/** The error or empty panel in the space left below the day row. */
export function SliverErrorInfo({ message, onRetry, hideDescription = false, testID }: Props) {
  return (
    <View style={styles.fill}>
      <ErrorInfo title={message} onRetry={onRetry} hideDescription={hideDescription} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
});
