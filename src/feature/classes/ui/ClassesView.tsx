import { useCallback, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { ModalFocusScope } from '@/common/view/ModalFocusScope';
import { useTexts } from '@/core/localization/useTexts';
import { clearFocus } from '@/core/ui/clearFocus';
import { ClassesEvent } from '@/feature/classes/bloc/ClassesEvent';
import type { ClassesState } from '@/feature/classes/bloc/ClassesState';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { ClassListEntry } from '@/feature/classes/ui/ClassListEntry';
import { ClassListLayout } from '@/feature/classes/ui/ClassListLayout';
import { SliverClassesDateSelector } from '@/feature/classes/ui/SliverClassesDateSelector';
import {
  FILTER_HEADER_HEIGHT,
  SliverClassesFilterSelector,
} from '@/feature/classes/ui/SliverClassesFilterSelector';
import { SliverClassesShimmers } from '@/feature/classes/ui/SliverClassesShimmers';
import { SliverErrorInfo } from '@/feature/classes/ui/SliverErrorInfo';
import { ClassFiltersOverlay } from '@/feature/classes_filter/ui/ClassFiltersOverlay';
import type { UiUser } from '@/user/model/UiUser';

type Props = Readonly<{
  state: ClassesState;
  add: (event: ClassesEvent) => void;
  /** The signed-in member, sent with every action-button tap. */
  user: UiUser | undefined;
}>;

const keyOf = (item: UiClass): string => String(item.scheduleId);
const EDGE = 8;
const DAY_ROW_GAP = 8;
// A collapsed card with a trainer and its margins, until the first card of a shape is measured.
const ESTIMATED_ENTRY = 170;

/** The content of the day: placeholders, the error panel, the cards or the empty panel. */
function buildContent(state: ClassesState, add: Props['add'], noClasses: string): ReactElement | null {
  if (state.isLoading) return <SliverClassesShimmers />;
  if (state.hasError)
    return <SliverErrorInfo onRetry={() => add(ClassesEvent.retryClicked())} testID="classes-error" />;
  if (state.classes.length === 0)
    return <SliverErrorInfo message={noClasses} hideDescription testID="classes-empty" />;
  return null;
}

/**
 * The schedule: the pinned filter header, the day row and the day's cards in a virtualised list, so
 * that a day of several hundred classes builds only the cards in view; the filter overlay and its
 * barrier lie above the list while they are open.
 */
export function ClassesView({ state, add, user }: Props) {
  const t = useTexts();
  const list = useRef<FlatList<UiClass>>(null);
  const listBox = useRef<View>(null);
  const offset = useRef(0);
  const layout = useRef<ClassListLayout | null>(null);
  layout.current ??= new ClassListLayout(ESTIMATED_ENTRY);
  // A new height is read at the list's next look at its window: the built cards lie in the page's
  // flow whatever the list assumed for them, and placing the list again for every card measured
  // would cost a render of the list per card that scrolls in.
  const onHeight = useCallback((item: UiClass, height: number, isExpanded: boolean) => {
    layout.current!.measured(item, height, isExpanded);
  }, []);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    layout.current!.headerMeasured(event.nativeEvent.layout.height + DAY_ROW_GAP);
  }, []);

  const getItemLayout = useCallback(
    (data: ArrayLike<UiClass> | null | undefined, index: number) =>
      layout.current!.layoutOf(data as readonly UiClass[], index),
    [],
  );

  const onFavouriteTap = useCallback((item: UiClass) => add(ClassesEvent.favouriteIconClicked(item)), [add]);
  const onTrainerTap = useCallback((item: UiClass) => add(ClassesEvent.workerClicked(item)), [add]);
  const onActionTap = useCallback(
    (item: UiClass, action: ClassItemAction) => {
      if (user !== undefined) add(ClassesEvent.itemButtonClicked(item, action, user));
    },
    [add, user],
  );
  const reveal = useCallback((card: View) => {
    listBox.current?.measureInWindow((_lx, listTop, _lw, listHeight) => {
      card.measureInWindow((_x, top, _w, height) => {
        const below = top + height - (listTop + listHeight);
        const above = listTop - top;
        const by = below > 0 ? Math.min(below + EDGE, -above) : above > 0 ? -above - EDGE : 0;
        if (by !== 0)
          list.current?.scrollToOffset({ offset: Math.max(0, offset.current + by), animated: true });
      });
    });
  }, []);

  const renderItem = useCallback<ListRenderItem<UiClass>>(
    ({ item }) => (
      <ClassListEntry
        item={item}
        onFavouriteTap={onFavouriteTap}
        onTrainerTap={onTrainerTap}
        onActionTap={onActionTap}
        reveal={reveal}
        onHeight={onHeight}
      />
    ),
    [onFavouriteTap, onTrainerTap, onActionTap, reveal, onHeight],
  );

  const content = buildContent(state, add, t('no_classes'));
  const onFilterTap = useCallback(() => add(ClassesEvent.filtersClicked()), [add]);
  return (
    <View style={styles.page} testID="classes-page">
      <SliverClassesFilterSelector filterConfig={state.filterConfig} onFilterTap={onFilterTap} />
      <View ref={listBox} style={styles.page} collapsable={false}>
        <FlatList
          ref={list}
          data={content === null ? state.classes : []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ListHeaderComponent={
            <View onLayout={onHeaderLayout}>
              <SliverClassesDateSelector
                config={state.selectorConfig}
                onPrevious={() => add(ClassesEvent.previousDayClicked())}
                onNext={() => add(ClassesEvent.nextDayClicked())}
              />
            </View>
          }
          ListHeaderComponentStyle={styles.dayRow}
          ListEmptyComponent={content}
          ListFooterComponent={<View style={styles.footer} />}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          onScroll={(e) => {
            offset.current = e.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={32}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={6}
          // The cards on the screen are always built at once; those beyond it come two at a time,
          // so that each batch fits between two frames of a scroll.
          maxToRenderPerBatch={2}
          windowSize={7}
          removeClippedSubviews
          testID="classes-list"
        />
      </View>
      {state.filtersVisible && (
        <>
          <FilterBarrier onDoubleTap={onFilterTap} />
          <View style={styles.overlay} pointerEvents="box-none">
            <ModalFocusScope onEscape={onFilterTap} style={styles.filterScope}>
              <ClassFiltersOverlay filters={state.filters} filterConfig={state.filterConfig} />
            </ModalFocusScope>
          </View>
        </>
      )}
    </View>
  );
}

/** Taps within this time count as one double tap. */
const DOUBLE_TAP_MS = 300;

/** Dims the list under the overlay: a tap hides the keyboard, a double tap closes the overlay. */
function FilterBarrier({ onDoubleTap }: Readonly<{ onDoubleTap: () => void }>) {
  const lastTap = useRef(0);
  return (
    <Pressable
      style={styles.barrier}
      accessible={false}
      testID="classes-filter-barrier"
      onPress={() => {
        clearFocus();
        const now = Date.now();
        if (now - lastTap.current < DOUBLE_TAP_MS) {
          lastTap.current = 0;
          onDoubleTap();
        } else {
          lastTap.current = now;
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.screenBackground },
  content: { flexGrow: 1 },
  dayRow: { marginBottom: 8 },
  footer: { height: 16 },
  barrier: {
    position: 'absolute',
    top: FILTER_HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  overlay: { position: 'absolute', top: FILTER_HEADER_HEIGHT, left: 0, right: 0, bottom: 0 },
  filterScope: { maxHeight: '100%' },
});
