import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { TrainerAvatar } from '@/feature/classes/ui/TrainerAvatar';

type Props = Readonly<{ trainer: UiTrainer; onTrainerTap: () => void; testID?: string }>;

/** The class's first trainer; a tap asks the host to show that trainer's classes. */
export function ClassItemTrainerRow({ trainer, onTrainerTap, testID }: Props) {
  return (
    <Pressable
      onPress={onTrainerTap}
      style={styles.row}
      accessibilityRole="button"
      // The name once: the picture beside it bears the same name.
      aria-label={trainer.fullName}
      testID={testID}
    >
      <TrainerAvatar trainer={trainer} />
      <Text style={styles.name} numberOfLines={1}>
        {trainer.fullName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 37, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  // As wide as the name, so that it stays beside the photo in a right-to-left layout too.
  name: { flexShrink: 1, fontFamily: AppFonts.semiBold, fontSize: 13, color: AppColors.primary },
});
