/*
 * Wraps the details content in a container unit for LocationDetailsBloc, with the given location
 * as its parameter, under a toolbar whose icon pops the route. The content takes no location prop,
 * so the club reaches it through the bloc.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppToolbar } from '@/common/view/AppToolbar';
import { useTexts } from '@/core/localization/useTexts';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';
import { LocationDetailsPageContent } from '@/feature/location_details/ui/LocationDetailsPageContent';
import { Assets } from '@/gen/Assets';
import type { LocationDetailsRouteArgs } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** One club's details, opened from its card; the way to its classes closes the page. */
export function LocationDetailsPage({ location, onClassesTap }: LocationDetailsRouteArgs) {
  const t = useTexts();
  const router = useRouter();
  // With popOnClassesTap set here, showing the classes runs onClassesTap and then the same
  // router.pop() that the toolbar icon calls.
  return (
    <ContainerUnit type={LocationDetailsBloc} params={[location]}>
      <View style={styles.page} testID="location-details-page">
        <AppToolbar
          icon={Assets.icons.back}
          onIconPress={() => router.pop()}
          iconLabel={t('back')}
          testID="location-details-toolbar"
        />
        <LocationDetailsPageContent onClassesTap={onClassesTap} popOnClassesTap />
      </View>
    </ContainerUnit>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
