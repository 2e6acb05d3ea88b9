/*
 * Stacks the icon rows of a class card. The wording of the places and time rows comes from
 * ClassItemRules, while the location and room names are shown as the class carries them.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/localization/useTexts';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { ClassItemInfoRow } from '@/feature/classes/ui/ClassItemInfoRow';
import { ClassItemRules } from '@/feature/classes/ui/ClassItemRules';
import { Assets } from '@/gen/Assets';

/** Free places, time, location and (when there is one) the room. */
export function ClassItemInfo({ item }: Readonly<{ item: UiClass }>) {
  const t = useTexts();
  // The count is missing for keys that take no number, and the check below keeps it from turning
  // into the text "undefined". Seven free places give free_spots_arg with "7".
  const spots = ClassItemRules.getSpotsString(item);
  return (
    <View style={styles.column}>
      <ClassItemInfoRow
        icon={Assets.icons.classSpot}
        text={t(spots.text, spots.count === undefined ? undefined : String(spots.count))}
      />
      <ClassItemInfoRow
        icon={Assets.icons.classCalendar}
        text={ClassItemRules.getDateString(item)}
        isNumeric
      />
      <ClassItemInfoRow icon={Assets.icons.classLocation} text={item.location} />
      {item.classroomName !== undefined && (
        <ClassItemInfoRow icon={Assets.icons.classRoom} text={item.classroomName} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 3, paddingHorizontal: 16, paddingVertical: 10 },
});
