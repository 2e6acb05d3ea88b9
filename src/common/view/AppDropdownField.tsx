import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppTextField, FIELD_BOX_BOTTOM } from '@/common/view/AppTextField';
import { ModalFocusScope } from '@/common/view/ModalFocusScope';
import { useDirectedText } from '@/common/view/useDirectedText';
import { Assets } from '@/gen/Assets';

type Props<T> = Readonly<{
  label: string;
  items: readonly T[];
  /** The text an item is shown with, in the list and in the field. */
  itemText: (item: T) => string;
  /** The chosen item; none shows the empty field. */
  value: T | undefined;
  onChange: (item: T | undefined) => void;
  /** The field's check of the chosen item, run when the form is validated. */
  validator?: (item: T | undefined) => string | undefined;
  /** Shows a clear icon while an item is chosen; its tap chooses none. */
  clearable?: boolean;
  clearLabel?: string;
  /** The border while the field is neither focused nor in error, when it differs from the usual one. */
  idleOutlineColor?: string;
  /** The field's id; the entries are this followed by "-item-" and their position. */
  testID: string;
}>;

/**
 * A form field whose value is chosen from a list: a tap opens the list over the page, a pick sets
 * the value and closes it. Typing is not possible.
 */
export function AppDropdownField<T>({
  label,
  items,
  itemText,
  value,
  onChange,
  validator,
  clearable = false,
  clearLabel,
  idleOutlineColor,
  testID,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  const showsClear = clearable && value !== undefined;
  const titleId = useId();
  const directedText = useDirectedText();
  return (
    <View>
      <AppTextField
        testID={testID}
        label={label}
        value={value === undefined ? '' : itemText(value)}
        editable={false}
        validator={validator === undefined ? undefined : () => validator(value)}
        idleOutlineColor={idleOutlineColor}
        trailingIcon={
          showsClear
            ? { icon: Assets.icons.close, onPress: () => onChange(undefined), label: clearLabel }
            : { icon: Assets.icons.arrowDown }
        }
      />
      {/* Over the whole box but not over a clear icon, so that a tap anywhere else opens the list. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}-open`}
        style={[styles.opener, showsClear && styles.openerWithIcon]}
        onPress={() => setOpen(true)}
      />
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)} style={styles.dialog}>
          <ModalFocusScope onEscape={() => setOpen(false)} labelledBy={titleId} style={styles.scope}>
            <Dialog.Title style={[styles.title, directedText]} nativeID={titleId}>
              {label}
            </Dialog.Title>
            <Dialog.ScrollArea style={styles.area}>
              <ScrollView>
                {items.map((item, index) => (
                  <Pressable
                    key={index}
                    testID={`${testID}-item-${index}`}
                    accessibilityRole="menuitem"
                    style={styles.item}
                    onPress={() => {
                      setOpen(false);
                      onChange(item);
                    }}
                  >
                    <Text style={[styles.itemText, item === value && styles.chosen]}>{itemText(item)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </Dialog.ScrollArea>
          </ModalFocusScope>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  opener: { position: 'absolute', left: 0, right: 0, top: 0, height: FIELD_BOX_BOTTOM },
  openerWithIcon: { right: 48 },
  dialog: { backgroundColor: AppColors.white, maxHeight: '80%' },
  scope: { flexShrink: 1 },
  title: { fontFamily: AppFonts.semiBold, fontSize: 18, color: AppColors.textMain },
  area: { paddingHorizontal: 0, maxHeight: 420 },
  item: { paddingHorizontal: 24, paddingVertical: 12 },
  itemText: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.textMain },
  chosen: { fontFamily: AppFonts.semiBold, color: AppColors.primary },
});
