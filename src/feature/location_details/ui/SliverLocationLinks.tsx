import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';
import { LocationDetailsEvent } from '@/feature/location_details/bloc/LocationDetailsEvent';
import type { UiLocationLink } from '@/feature/locations/model/UiLocationLink';
import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';

/** The icons of `UiLocationLink.icon`, from the asset table. */
const ICONS: Readonly<Record<UiLocationLink['type'], SvgGenImage>> = {
  phone: Assets.icons.phone,
  email: Assets.icons.mail,
  instagram: Assets.icons.instagram,
  facebook: Assets.icons.facebook,
};

/** One row per contact link of the club, in the club's order; nothing for a club without links. */
export function SliverLocationLinks() {
  const bloc = useBloc(LocationDetailsBloc);
  const links = useBlocSelector(bloc, (s) => s.location.links);
  if (links.length === 0) return null;
  return (
    <View style={styles.section} testID="location-details-links">
      {links.map((link, i) => (
        <Pressable
          key={i}
          accessibilityRole="link"
          onPress={() => bloc.add(LocationDetailsEvent.linkClicked(link))}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`location-link-${link.type}`}
        >
          {ICONS[link.type].svg({ color: AppColors.primary, width: 12 })}
          <Text style={styles.value} numberOfLines={1}>
            {link.value}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  row: { height: 38, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: AppColors.primarySwatch[50] },
  // As wide as the link, beside its icon, whichever way the row and the link's text run.
  value: {
    marginStart: 12,
    flexShrink: 1,
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: AppColors.hint,
  },
});
