/*
 * Stacks the sections of a club's details in one scroll view and carries out the commands of
 * LocationDetailsBloc. The sections get no props: each reads the club from the bloc and sends its
 * taps there as events, and what comes back as a command is handled here, where the router and the
 * callback are at hand.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { useCommandListener } from '@/core/command/useCommandListener';
import { showSnackBarCommand } from '@/core/ui/showSnackBarCommand';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';
import type { LocationDetailsCommand } from '@/feature/location_details/command/LocationDetailsCommand';
import { SliverLocationDescription } from '@/feature/location_details/ui/SliverLocationDescription';
import { SliverLocationHeader } from '@/feature/location_details/ui/SliverLocationHeader';
import { SliverLocationHeaderButtons } from '@/feature/location_details/ui/SliverLocationHeaderButtons';
import { SliverLocationLinks } from '@/feature/location_details/ui/SliverLocationLinks';
import { useRouter } from '@/routing/useRouter';

type Props = Readonly<{
  onClassesTap: () => void;
  /** On the details page the way to the classes also closes the page; in the clubs tab it does not. */
  popOnClassesTap: boolean;
}>;

/** A club's picture, title and heart, its two buttons, its description and its contact links. */
export function LocationDetailsPageContent({ onClassesTap, popOnClassesTap }: Props) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  useCommandListener<LocationDetailsCommand, LocationDetailsBloc>(LocationDetailsBloc, (command) => {
    // Whatever is not goToClasses goes to the snack bar, so a new command that is no message needs
    // its own branch ahead of this one.
    if (command.type !== 'goToClasses') {
      showSnackBarCommand(command);
      return;
    }
    // The callback runs first, while this page is still on the route stack.
    onClassesTap();
    if (popOnClassesTap) router.pop();
  });
  return (
    <ScrollView style={styles.content} alwaysBounceVertical testID="location-details-content">
      <SliverLocationHeader />
      <SliverLocationHeaderButtons />
      <SliverLocationDescription />
      <SliverLocationLinks />
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: AppColors.white },
});
