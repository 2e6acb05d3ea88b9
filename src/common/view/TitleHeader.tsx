import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';

type Props = Readonly<{
  title: string;
  /** Always laid out; pages without one pass the empty text and keep the same spacing. */
  subtitle: string;
  style?: StyleProp<ViewStyle>;
}>;

/** The title area at the top of form pages. */
export function TitleHeader({ title, subtitle, style = styles.padding }: Props) {
  return (
    <View style={style}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle.length > 0 ? subtitle : ' '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  title: { fontFamily: AppFonts.bold, fontSize: 32, color: AppColors.textMain },
  subtitle: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.hint, marginTop: 4 },
});
