import { useId } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { ModalFocusScope } from '@/common/view/ModalFocusScope';
import { useDirectedText } from '@/common/view/useDirectedText';

type Props = Readonly<{
  visible: boolean;
  title: string;
  years: readonly number[];
  onPick: (year: number) => void;
  onDismiss: () => void;
  /** The years' ids are this followed by "-year-" and the year. */
  testID: string;
}>;

/**
 * The first step of choosing a birth date: the year, from a grid of three to a row in which every
 * cell has the same width, the last row's too.
 */
export function BirthYearGrid({ visible, title, years, onPick, onDismiss, testID }: Props) {
  const titleId = useId();
  const directedText = useDirectedText();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={testID}>
        <ModalFocusScope onEscape={onDismiss} labelledBy={titleId} style={styles.scope}>
          <Dialog.Title style={[styles.title, directedText]} nativeID={titleId}>
            {title}
          </Dialog.Title>
          <Dialog.ScrollArea style={styles.area}>
            <ScrollView contentContainerStyle={styles.grid}>
              {years.map((year) => (
                <View key={year} style={styles.cell}>
                  <Pressable
                    accessibilityRole="button"
                    testID={`${testID}-year-${year}`}
                    style={styles.year}
                    onPress={() => onPick(year)}
                  >
                    <Text style={styles.yearText}>{year}</Text>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
        </ModalFocusScope>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, maxHeight: '80%' },
  scope: { flexShrink: 1 },
  title: { fontFamily: AppFonts.semiBold, fontSize: 18, color: AppColors.textMain },
  area: { paddingHorizontal: 8, maxHeight: 420 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  // A third of the row whatever the row holds, so a short last row keeps the cells' width.
  cell: { width: '33.333%', padding: 4 },
  year: { alignItems: 'center', justifyContent: 'center', height: 44, borderRadius: 22 },
  yearText: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.textMain },
});
