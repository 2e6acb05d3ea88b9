import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';

type Props = Readonly<{
  title: string;
  style?: StyleProp<ViewStyle>;
}>;

/** The title of a section of a scrolling list; the empty text keeps a blank header of the same size. */
export function SliverSectionHeader({ title, style = styles.padding }: Props) {
  return (
    <View style={style}>
      <Text style={styles.title} accessibilityRole="header">
        {title.length > 0 ? title : ' '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  title: { fontFamily: AppFonts.bold, fontSize: 20, color: AppColors.textMain },
});
