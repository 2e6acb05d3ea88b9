/*
 * Draws the dashboard from the state of `DashboardBloc` and sends the member's taps back to it as
 * events. The page itself selects only flags, while `DashboardClassRows` selects the two lists, so
 * a changed class concerns the rows and not the page around them. One-off results such as snack
 * bars and the move to the schedule come back as commands, not as state. Tab changes go on to the
 * shell's `MainBloc`.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { SliverAppDivider } from '@/common/view/SliverAppDivider';
import { SliverEmptyArea } from '@/common/view/SliverEmptyArea';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useFirstEvent } from '@/core/bloc/react/useFirstEvent';
import { useCommandListener } from '@/core/command/useCommandListener';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import { SnackbarExtensions } from '@/core/ui/SnackbarExtensions';
import type { ClassCardCallbacks } from '@/feature/classes/ui/BoundClassItem';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { DashboardBloc } from '@/feature/dashboard/bloc/DashboardBloc';
import { DashboardEvent } from '@/feature/dashboard/bloc/DashboardEvent';
import type { DashboardCommand } from '@/feature/dashboard/command/DashboardCommand';
import { UiDashboardClasses } from '@/feature/dashboard/model/UiDashboardClasses';
import { CLASSES_TAB_INDEX, NoClasses } from '@/feature/dashboard/ui/NoClasses';
import { SliverDashboardFavourites } from '@/feature/dashboard/ui/SliverDashboardFavourites';
import { SliverDashboardReservations } from '@/feature/dashboard/ui/SliverDashboardReservations';
import { SliverNoClasses } from '@/feature/dashboard/ui/SliverNoClasses';
import { SliverQrCodeButton } from '@/feature/dashboard/ui/SliverQrCodeButton';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import { SliverPassesSection } from '@/feature/passes/ui/SliverPassesSection';

/**
 * The shell's first tab: the QR code button, the passes, the next bookings and the favourite
 * classes. A failed load shows the spinner too, until a tick brings the lists back.
 */
export function DashboardPage() {
  const bloc = useBloc(DashboardBloc);
  const mainBloc = useBloc(MainBloc);
  const isBusy = useBlocSelector(bloc, (s) => s.isLoading || s.hasError);
  // Counts the recommended classes too, though no row shows them. With only those present this is
  // false, and `DashboardClassRows` has to draw the empty state itself.
  const isEmpty = useBlocSelector(bloc, (s) => UiDashboardClasses.isEmpty(s.classes));
  const enableQRCodes = useBlocSelector(useBloc(ConfigBloc), (s) => s.config.enableQRCodes);

  // The listener is set up before the early return below, so commands are also handled while the
  // spinner shows.
  useCommandListener<DashboardCommand, DashboardBloc>(DashboardBloc, (command) => {
    switch (command.type) {
      case 'showSnackBar':
        SnackbarExtensions.showMessageSnackBar(command.message);
        return;
      case 'showErrorSnackBar':
        showErrorSnackBarCommand(command);
        return;
      case 'goToClasses':
        mainBloc.add(MainEvent.bottomNavClicked(CLASSES_TAB_INDEX));
        return;
    }
  });

  // Must stay above the early return: hooks have to run in the same order on every render, and the
  // spinner would otherwise wait for a load that nobody started.
  useFirstEvent(bloc, DashboardEvent.initial);

  // Returning here also keeps `SliverPassesSection` unmounted, so the passes are not asked for
  // until the class lists have loaded.
  if (isBusy) {
    return (
      <View style={styles.center} testID="dashboard-loading">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID="dashboard-page"
    >
      {enableQRCodes ? <SliverQrCodeButton /> : <SliverEmptyArea />}
      <SliverPassesSection />
      {isEmpty ? <SliverNoClasses /> : <DashboardClassRows />}
    </ScrollView>
  );
}

/** Rebuilt only when one of its two lists changes by value; the card handlers stay the same. */
const DashboardClassRows = memo(function DashboardClassRows() {
  const bloc = useBloc(DashboardBloc);
  const reservations = useBlocSelector(bloc, (s) => s.classes.reservations);
  const favourites = useBlocSelector(bloc, (s) => s.classes.favourites);
  // The rows are memoised and compare these handlers by identity. Inline arrows would be new on
  // each render and rebuild the cards even when their list is unchanged.
  const callbacks = useMemo<ClassCardCallbacks>(
    () => ({
      onFavouriteTap: (item) => bloc.add(DashboardEvent.favouriteIconClicked(item)),
      onTrainerTap: (item) => bloc.add(DashboardEvent.workerClicked(item)),
      onActionTap: (item, action) => bloc.add(DashboardEvent.itemButtonClicked(item, action)),
    }),
    [bloc],
  );
  // Three outcomes: both lists empty gives the empty state, one or more bookings give their row,
  // and favourites without bookings leave null. With 0 bookings and 2 favourites, only the divider
  // and the favourites row appear.
  let bookings: ReactNode = null;
  // Only after an action that brought recommended classes while both rows were empty.
  if (reservations.length === 0 && favourites.length === 0) bookings = <NoClasses />;
  else if (reservations.length > 0)
    bookings = <SliverDashboardReservations classes={reservations} {...callbacks} />;
  return (
    <>
      {bookings}
      <SliverAppDivider />
      {favourites.length > 0 && <SliverDashboardFavourites classes={favourites} {...callbacks} />}
    </>
  );
});

/**
 * `flexGrow` on the content lets it fill the screen when it is short. `SliverNoClasses` needs that
 * spare height to centre itself, and longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.screenBackground },
  content: { flexGrow: 1, paddingBottom: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
