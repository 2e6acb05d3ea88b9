/*
 * Puts the greeting above the entries in one white scrolling panel that fills the drawer.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { MainDrawerGreet } from '@/feature/main/ui/MainDrawerGreet';
import { SliverMainDrawerItems } from '@/feature/main/ui/SliverMainDrawerItems';

/** The shell's side drawer: the greeting and the entries, in one list that always scrolls. */
export function MainDrawer() {
  // The insets pad the scrolled content, not the panel: the background fills the full height, and
  // the first and last rows can still be scrolled clear of the system bars.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      alwaysBounceVertical
      testID="main-drawer"
    >
      <MainDrawerGreet />
      <SliverMainDrawerItems />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.white },
});
