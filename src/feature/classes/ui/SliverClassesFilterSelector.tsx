/*
 * Renders the fixed-height bar above the schedule list, with a summary of the active filter and a
 * filter button. It holds no state: the button reports to the caller, which decides whether the
 * overlay is shown.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useTexts } from '@/core/localization/useTexts';
import { clearFocus } from '@/core/ui/clearFocus';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import { ClassesIconButton } from '@/feature/classes/ui/ClassesIconButton';
import { Assets } from '@/gen/Assets';

/**
 * The schedule view places its barrier and overlay at this offset, so a change here moves them
 * along with the header.
 */
export const FILTER_HEADER_HEIGHT = 52;

/**
 * Memoisation compares these by identity, so a caller passing a new callback on each render would
 * lose its benefit.
 */
type Props = Readonly<{ filterConfig: FilterConfig; onFilterTap: () => void }>;

/** The pinned header: the active filter in one line and the icon that opens or closes the overlay. */
export const SliverClassesFilterSelector = memo(function SliverClassesFilterSelector({
  filterConfig,
  onFilterTap,
}: Props) {
  const t = useTexts();
  const label = FilterConfig.getLabel(filterConfig);
  // A tap beside the button clears the focus; the wrapper is not an accessibility element itself,
  // so the button inside stays reachable.
  return (
    <Pressable onPress={clearFocus} style={styles.header} accessible={false}>
      <View style={styles.bar}>
        <Text style={styles.label} numberOfLines={1} testID="classes-filter-label">
          {label === '' ? t('no_filters_active') : label}
        </Text>
        <ClassesIconButton
          icon={Assets.icons.filters}
          onPress={onFilterTap}
          size={22}
          testID="classes-filter-button"
        />
      </View>
      <View style={styles.line} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  header: { height: FILTER_HEADER_HEIGHT, backgroundColor: AppColors.white },
  bar: {
    height: FILTER_HEADER_HEIGHT - 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 16,
  },
  // As wide as its text, at the start edge, whichever way the layout and the text run.
  label: { flexShrink: 1, fontFamily: AppFonts.semiBold, fontSize: 15, color: AppColors.textMain },
  line: { height: 1, backgroundColor: AppColors.lightDivider },
});
