/*
 * Draws the top of the club details from the location in LocationDetailsBloc's state. The heart
 * keeps no mark of its own here: it shows isFavourite from the state, and a tap sends favClicked
 * to the bloc, so the mark changes when the state does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppDivider } from '@/common/view/AppDivider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';
import { LocationDetailsEvent } from '@/feature/location_details/bloc/LocationDetailsEvent';
import { LocationItemImage } from '@/feature/locations/image/ui/LocationItemImage';
import { locationTitle } from '@/feature/locations/model/locationTitle';
import { FavouriteHeart } from '@/feature/locations/ui/FavouriteHeart';
import { locationTitleStyle } from '@/feature/locations/ui/locationTitleStyle';

const RADIUS = 10;

/** The club's picture, then its title with the heart. */
export function SliverLocationHeader() {
  const bloc = useBloc(LocationDetailsBloc);
  const location = useBlocSelector(bloc, (s) => s.location);
  // Used for the text and for the picture's name, so the two agree.
  const title = locationTitle(location);
  // The key ties the picture to the club's id: another club in the same place mounts a fresh
  // LocationItemImage, while a changed heart on the same club keeps the mounted one.
  return (
    <View>
      <LocationItemImage
        key={location.locationId}
        location={location}
        corners={{
          borderTopLeftRadius: RADIUS,
          borderTopRightRadius: RADIUS,
          borderBottomLeftRadius: RADIUS,
          borderBottomRightRadius: RADIUS,
        }}
        style={styles.image}
        name={title}
        testID="location-details-image"
      />
      <View style={styles.row}>
        <Text style={styles.title} testID="location-details-title">
          {title}
        </Text>
        <FavouriteHeart
          isFavourite={location.isFavourite}
          onPress={() => bloc.add(LocationDetailsEvent.favClicked())}
          testID="location-details-heart"
        />
      </View>
      <AppDivider />
    </View>
  );
}

/**
 * The picture's height follows from its width: on a screen 372 wide the margins leave 340, and 340
 * / 1.7 makes it 200 high.
 */
const styles = StyleSheet.create({
  image: { aspectRatio: 1.7, marginTop: 16, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 8, paddingVertical: 8 },
  title: locationTitleStyle,
});
