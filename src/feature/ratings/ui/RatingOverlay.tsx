import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { useCommandListener } from '@/core/command/useCommandListener';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import { RatingBloc } from '@/feature/ratings/bloc/RatingBloc';
import type { RatingCommand } from '@/feature/ratings/command/RatingCommand';
import { RatingDialog } from '@/feature/ratings/ui/RatingDialog';

/**
 * The dimmed layer over the whole shell while a class waits for the member's rating. It takes
 * every touch, so nothing below it reacts until the member answers or puts it off.
 */
export function RatingOverlay() {
  useCommandListener<RatingCommand, RatingBloc>(RatingBloc, (command) => {
    switch (command.type) {
      case 'showErrorSnackBar':
        showErrorSnackBarCommand(command);
        return;
    }
  });
  return (
    <View style={styles.scrim} testID="rating-overlay" onStartShouldSetResponder={() => true}>
      <RatingDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: AppColors.scrim },
});
