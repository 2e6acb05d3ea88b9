/*
 * Renders the lower part of a class card: a divider, the description when there is one, and the
 * action button when the caller passes one. It decides nothing about bookings itself: the button
 * comes ready chosen, its text key is translated here, and a tap hands the button's own action
 * back through onActionTap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppDivider } from '@/common/view/AppDivider';
import { BigButton } from '@/common/view/BigButton';
import { useTexts } from '@/core/localization/useTexts';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { UiClass } from '@/feature/classes/model/UiClass';
import type { ClassItemButton } from '@/feature/classes/ui/ClassItemRules';

type Props = Readonly<{
  item: UiClass;
  /**
   * Undefined when no rule of ClassItemRules.buildBigButton holds. A card can be expanded even so,
   * for example with 8 bookings, a minimum of 8 and no maximum; without a description it then
   * shows just the divider and the gap.
   */
  button: ClassItemButton | undefined;
  onActionTap: (action: ClassItemAction) => void;
}>;

/** The description and the one action button, below the collapsed part. */
export function ClassItemExpanded({ item, button, onActionTap }: Props) {
  const t = useTexts();
  return (
    <View>
      <AppDivider color={AppColors.cardBackground} />
      {item.description !== undefined && item.description !== '' && (
        <Text style={styles.description}>{item.description}</Text>
      )}
      {button !== undefined && (
        <BigButton
          text={t(button.text)}
          isEnabled={button.isEnabled}
          onPress={() => onActionTap(button.action)}
          style={styles.button}
          testID={`class-action-${item.scheduleId}`}
        />
      )}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: AppFonts.regular,
    fontSize: 13,
    color: AppColors.textSecondary,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  button: { paddingHorizontal: 16, paddingTop: 12 },
  gap: { height: 12 },
});
