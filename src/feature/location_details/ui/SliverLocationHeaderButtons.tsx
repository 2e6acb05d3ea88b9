/*
 * Draws a row of one or two buttons that send their taps to LocationDetailsBloc as events; neither
 * navigates nor opens a map itself. Both go through one local button component, so they share
 * their look and press tint.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppDivider } from '@/common/view/AppDivider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useTexts } from '@/core/localization/useTexts';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';
import { LocationDetailsEvent } from '@/feature/location_details/bloc/LocationDetailsEvent';
import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';

/** The way to the club's classes and, for a club with an address, a map search for it. */
export function SliverLocationHeaderButtons() {
  const t = useTexts();
  const bloc = useBloc(LocationDetailsBloc);
  // Reduces the address to a yes or no, since the button shows none of its text; undefined is the
  // one value that hides the button.
  const hasAddress = useBlocSelector(bloc, (s) => s.location.address !== undefined);
  return (
    <View>
      <View style={styles.row}>
        <IconTextButton
          icon={Assets.icons.calendar}
          text={t('show_classes')}
          onPress={() => bloc.add(LocationDetailsEvent.showClassesClicked())}
          testID="location-details-show-classes"
        />
        {hasAddress && (
          <IconTextButton
            icon={Assets.icons.navigation}
            text={t('navigate')}
            onPress={() => bloc.add(LocationDetailsEvent.navClicked())}
            testID="location-details-navigate"
          />
        )}
      </View>
      <AppDivider />
    </View>
  );
}

type ButtonProps = Readonly<{ icon: SvgGenImage; text: string; onPress: () => void; testID: string }>;

/**
 * Keeps no state and knows no bloc: the caller passes the icon, text, action and test id.
 */
function IconTextButton({ icon, text, onPress, testID }: ButtonProps) {
  // The style is a function of the press state: while the button is held the tint is added,
  // otherwise the array holds false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {icon.svg({ color: AppColors.primary, width: 18 })}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The row's padding of 8 and the button's own 8 put the first icon 16 from the edge, in line with
 * the title and the description.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 4,
  },
  pressed: { backgroundColor: AppColors.primarySwatch[50] },
  text: { marginStart: 8, fontFamily: AppFonts.semiBold, fontSize: 14, color: AppColors.primary },
});
