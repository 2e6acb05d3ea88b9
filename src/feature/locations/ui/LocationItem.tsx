import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { useBloc } from '@/core/bloc/react/useBloc';
import { LocationsBloc } from '@/feature/locations/bloc/LocationsBloc';
import { LocationsEvent } from '@/feature/locations/bloc/LocationsEvent';
import { LocationItemImage } from '@/feature/locations/image/ui/LocationItemImage';
import { locationTitle } from '@/feature/locations/model/locationTitle';
import type { UiLocation } from '@/feature/locations/model/UiLocation';
import { FavouriteHeart } from '@/feature/locations/ui/FavouriteHeart';
import { locationTitleStyle } from '@/feature/locations/ui/locationTitleStyle';

type Props = Readonly<{
  location: UiLocation;
  onTap: (location: UiLocation) => void;
  /** The carousel and the list each set their own spacing. */
  margin?: StyleProp<ViewStyle>;
}>;

const RADIUS = 10;
/** The heart's round touch area. */
const HEART_SIZE = 40;

/** A club's card: its picture above, its title and heart below; the heart changes the mark. */
export function LocationItem({ location, onTap, margin }: Props) {
  const bloc = useBloc(LocationsBloc);
  const testID = `location-item-${location.locationId}`;
  const title = locationTitle(location);
  return (
    <View style={[styles.card, margin]}>
      <Pressable
        style={styles.fill}
        onPress={() => onTap(location)}
        testID={testID}
        accessibilityRole="button"
        // The title once: the picture bears the same name.
        aria-label={title}
      >
        <LocationItemImage
          key={location.locationId}
          location={location}
          corners={{ borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }}
          style={styles.image}
          name={title}
          testID={`${testID}-image`}
        />
        <View style={styles.bottomRow}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
      </Pressable>
      {/* Beside the card's button rather than in it: a button inside a button reaches no one. */}
      <View style={styles.heart}>
        <FavouriteHeart
          isFavourite={location.isFavourite}
          onPress={() => bloc.add(LocationsEvent.favClicked(location))}
          testID={`${testID}-heart`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    aspectRatio: 1.4,
    borderRadius: RADIUS,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    elevation: 3,
  },
  fill: { flex: 1 },
  image: { flex: 1 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEART_SIZE + 8,
    paddingStart: 16,
    paddingEnd: 8 + HEART_SIZE,
    paddingVertical: 4,
  },
  heart: { position: 'absolute', end: 8, bottom: 4 },
  title: locationTitleStyle,
});
