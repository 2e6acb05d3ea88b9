/*
 * Slides up a list of languages to switch to and reports the result through one callback. The
 * sheet stores and closes nothing itself: its parent must react to onClose by changing the visible
 * prop, and apply the locale if there is one.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import type { Locale } from '@/core/localization/Locale';
import { AppLanguage } from '@/feature/language/model/AppLanguage';
import { LangPickerHeader } from '@/feature/language/welcome/ui/LangPickerHeader';
import { LangPickerItem } from '@/feature/language/welcome/ui/LangPickerItem';

type Props = Readonly<{
  visible: boolean;
  /** The language shown now; the sheet does not offer it. */
  activeLocale: Locale;
  /** The chosen locale, or undefined when the sheet was closed without a choice. */
  onClose: (locale: Locale | undefined) => void;
}>;

/** A bottom sheet offering every interface language but the one shown now. */
export function LangPickerSheet({ visible, activeLocale, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // A locale that is not in the table gives undefined. Nothing is filtered out then, so all 16
  // languages are offered instead of 15.
  const active = AppLanguage.tryFromLocale(activeLocale);
  const offered = AppLanguage.values.filter((language) => language !== active);
  // The system's close request, such as the Android back button, counts as closing without a
  // choice. The scrim comes before the sheet, so the sheet lies on top and only taps outside it
  // reach the scrim.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onClose(undefined)}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose(undefined)}
          testID="lang-picker-scrim"
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="lang-picker-sheet">
          <LangPickerHeader onClose={() => onClose(undefined)} />
          <ScrollView style={styles.list}>
            {offered.map((language) => (
              <LangPickerItem
                key={language.id}
                language={language}
                onPress={() => onClose(language.locale)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet grows with its content up to 85% of the height. The list must not grow beyond its
 * rows, but it can still shrink and scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.scrim },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    maxHeight: '85%',
  },
  list: { flexGrow: 0 },
});
