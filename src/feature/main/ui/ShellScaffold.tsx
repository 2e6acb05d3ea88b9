import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppToolbar } from '@/common/view/AppToolbar';
import { MainDrawer } from '@/feature/main/ui/MainDrawer';
import { SideDrawer } from '@/feature/main/ui/SideDrawer';

type Props = Readonly<{
  children: ReactNode;
  /** Below the body, inside the drawer's reach (the bottom bar). */
  bottom?: ReactNode;
}>;

/** The frame of the shell's screens that have a toolbar: its menu button and an edge swipe open the drawer. */
export function ShellScaffold({ children, bottom }: Props) {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  return (
    <SideDrawer isOpen={isDrawerOpen} onOpenChange={setDrawerOpen} drawer={<MainDrawer />}>
      <View style={styles.page}>
        <AppToolbar onIconPress={() => setDrawerOpen(true)} testID="main-toolbar" />
        <View style={styles.body}>{children}</View>
        {bottom}
      </View>
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.screenBackground },
  body: { flex: 1 },
});
