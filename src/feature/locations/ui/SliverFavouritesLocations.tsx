import { FlatList, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppDivider } from '@/common/view/AppDivider';
import { useTexts } from '@/core/localization/useTexts';
import type { UiLocation } from '@/feature/locations/model/UiLocation';
import { LocationItem } from '@/feature/locations/ui/LocationItem';

type Props = Readonly<{ favourites: readonly UiLocation[]; onLocationTap: (location: UiLocation) => void }>;

/** Edge of the screen left free on each side of a page, so the neighbouring cards show. */
const PEEK = 12;

/**
 * The favourite clubs as a carousel, one card per page, starting at the first and not wrapping;
 * nothing at all without favourites.
 */
export function SliverFavouritesLocations({ favourites, onLocationTap }: Props) {
  const t = useTexts();
  const { width } = useWindowDimensions();
  if (favourites.length === 0) return null;
  const pageWidth = width - 2 * PEEK;
  return (
    <View testID="locations-favourites">
      <Text style={styles.title} accessibilityRole="header">
        {t('favourites_locations')}
      </Text>
      <FlatList
        horizontal
        data={favourites}
        keyExtractor={(location) => String(location.locationId)}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth, height: width / 1.4 }]}>
            <LocationItem location={item} onTap={onLocationTap} margin={styles.carouselCard} />
          </View>
        )}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        style={styles.pages}
        contentContainerStyle={{ paddingHorizontal: PEEK }}
        initialNumToRender={2}
        windowSize={3}
      />
      <AppDivider />
    </View>
  );
}

// The phones snap by `snapToInterval`; the web build has no such prop and snaps by its styles.
const webSnap = {
  pages: { scrollSnapType: 'x mandatory' } as ViewStyle,
  page: { scrollSnapAlign: 'center' } as ViewStyle,
};

const styles = StyleSheet.create({
  pages: webSnap.pages,
  page: webSnap.page,
  title: {
    fontFamily: AppFonts.bold,
    fontSize: 20,
    color: AppColors.textMain,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  carouselCard: { flex: 1, aspectRatio: undefined, marginHorizontal: 6, marginVertical: 8 },
});
