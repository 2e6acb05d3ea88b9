/*
 * Shows the description held in the state of LocationDetailsBloc, with a divider below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppDivider } from '@/common/view/AppDivider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';

/** The club's description; nothing for a club without one. */
export function SliverLocationDescription() {
  const bloc = useBloc(LocationDetailsBloc);
  const description = useBlocSelector(bloc, (s) => s.location.description);
  // Undefined and the empty string both count as no description. Returning null drops the divider
  // too, so no padded blank row is left between the buttons and the links.
  if (description === undefined || description === '') return null;
  return (
    <View>
      <Text style={styles.text} testID="location-details-description">
        {description}
      </Text>
      <AppDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.hint, padding: 16 },
});
