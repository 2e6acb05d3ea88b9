/*
 * Draws the clubs tab from the state of LocationsBloc: locationsPageContent reduces that state to
 * one of five cases, and the switch renders the view for it. Data flows down as state, while taps
 * flow back as events to LocationsBloc or MainBloc, or as a push on the router. One onClassesTap
 * callback serves both the details embedded for a single club and the details page opened from the
 * list.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { ErrorInfo } from '@/common/view/ErrorInfo';
import { SliverSectionHeader } from '@/common/view/SliverSectionHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useFirstEvent } from '@/core/bloc/react/useFirstEvent';
import { useCommandListener } from '@/core/command/useCommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { showSnackBarCommand } from '@/core/ui/showSnackBarCommand';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';
import { LocationDetailsPageContent } from '@/feature/location_details/ui/LocationDetailsPageContent';
import { LocationsBloc } from '@/feature/locations/bloc/LocationsBloc';
import { LocationsEvent } from '@/feature/locations/bloc/LocationsEvent';
import { LocationsState } from '@/feature/locations/bloc/LocationsState';
import type { LocationsCommand } from '@/feature/locations/command/LocationsCommand';
import type { UiLocation } from '@/feature/locations/model/UiLocation';
import { LocationItem } from '@/feature/locations/ui/LocationItem';
import { locationsPageContent } from '@/feature/locations/ui/locationsPageContent';
import { SliverFavouritesLocations } from '@/feature/locations/ui/SliverFavouritesLocations';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import { LocationDetailsRoute } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/**
 * Sent as it is in bottomNavClicked, so it has to follow the numbering that MainBloc uses for the
 * tabs.
 */
const SCHEDULE_TAB_INDEX = 1;

/**
 * The clubs tab: the favourite clubs in a carousel above all other clubs, a club's details in place
 * of the list when the club has only one, or the error or empty panel.
 */
export function LocationsPage() {
  const t = useTexts();
  const bloc = useBloc(LocationsBloc);
  const mainBloc = useBloc(MainBloc);
  const router = useRouter();
  const state = useBlocState(bloc);
  useCommandListener<LocationsCommand, LocationsBloc>(LocationsBloc, showSnackBarCommand);
  // Once per unit: coming back to the tab shows the clubs it holds, without a reload.
  useFirstEvent(bloc, LocationsEvent.initial);

  // Kept stable between renders because onLocationTap depends on it; a new function on every
  // render would renew that callback and the props of each card as well.
  const onClassesTap = useCallback(
    () => mainBloc.add(MainEvent.bottomNavClicked(SCHEDULE_TAB_INDEX)),
    [mainBloc],
  );
  // The callback travels inside the route, so the details page can switch tabs without reaching
  // for MainBloc itself.
  const onLocationTap = useCallback(
    (location: UiLocation) => router.push(LocationDetailsRoute({ location, onClassesTap })),
    [router, onClassesTap],
  );

  // The hooks all stand above this switch, since React needs the same hooks in the same order on
  // every render, whichever case is drawn.
  switch (locationsPageContent(state)) {
    case 'error':
      // A state with both hasError and isLoading set still lands here, because the error is tested
      // first; the panel then stays up during a retry and isRetryLoading tells it that a load is
      // running.
      return (
        <ErrorInfo
          testID="locations-error"
          onRetry={() => bloc.add(LocationsEvent.retryClicked())}
          isRetryLoading={state.isLoading}
        />
      );
    case 'loading':
      return (
        <View style={styles.centre} testID="locations-loading">
          <ActivityIndicator color={AppColors.primary} size="large" />
        </View>
      );
    case 'empty':
      return <ErrorInfo testID="locations-empty" title={t('wow_such_empty')} hideDescription />;
    case 'single':
      // The assertion relies on the 'single' case being chosen only when LocationsState.isSingle
      // holds, so isSingle and singleLocation have to agree on what counts as one club.
      return <SingleLocation location={LocationsState.singleLocation(state)!} onClassesTap={onClassesTap} />;
    case 'list':
      // The carousel is the list's header, so it scrolls away together with the clubs. With
      // favourites but no other clubs, data is empty and the section title becomes an empty text,
      // while header and footer are still drawn.
      return (
        <FlatList
          testID="locations-page"
          style={styles.page}
          alwaysBounceVertical
          data={state.locations}
          keyExtractor={(location) => String(location.locationId)}
          ListHeaderComponent={
            <>
              <SliverFavouritesLocations favourites={state.favourites} onLocationTap={onLocationTap} />
              <SliverSectionHeader title={state.locations.length > 0 ? t('all_locations') : ''} />
            </>
          }
          renderItem={({ item }) => (
            <LocationItem location={item} onTap={onLocationTap} margin={styles.listCard} />
          )}
          ListFooterComponent={<View style={styles.endMargin} />}
        />
      );
  }
}

/** The only club's details; every reload passes through the loading view, so it brings a new unit. */
function SingleLocation({
  location,
  onClassesTap,
}: Readonly<{ location: UiLocation; onClassesTap: () => void }>) {
  // These details sit in the tab itself and not on a pushed route, so popOnClassesTap is false: a
  // tap on the classes only switches the tab.
  return (
    <View style={styles.page} testID="locations-single">
      <ContainerUnit type={LocationDetailsBloc} params={[location]}>
        <LocationDetailsPageContent onClassesTap={onClassesTap} popOnClassesTap={false} />
      </ContainerUnit>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listCard: { marginHorizontal: 16, marginVertical: 8 },
  endMargin: { height: 12 },
});
