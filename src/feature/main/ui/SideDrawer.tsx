import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { ModalFocusScope } from '@/common/view/ModalFocusScope';
import { useIsRightToLeft } from '@/core/localization/useIsRightToLeft';
import { isEdgeSwipe, touchHistoryOf } from '@/feature/main/ui/drawerEdgeSwipe';
import { useIsPageShown } from '@/feature/main/ui/useIsPageShown';

const SLIDE_MS = 250;
const EDGE_WIDTH = 20;
const MAX_WIDTH = 304;
const SCRIM = '#0000008A';

type Props = Readonly<{
  isOpen: boolean;
  onOpenChange: (open: boolean) => void;
  /** The panel's content. */
  drawer: ReactNode;
  children: ReactNode;
}>;

type Current = Readonly<{
  isOpen: boolean;
  panelWidth: number;
  onOpenChange: (open: boolean) => void;
  /** The leading edge is the right one in a right-to-left layout; the window's width finds it. */
  rightToLeft: boolean;
  windowWidth: number;
}>;

/** The swipes that open and close the panel; they read the drawer's latest props when they run. */
class DrawerGestures {
  readonly opening: PanResponderInstance;
  readonly closing: PanResponderInstance;
  private _current: Current = {
    isOpen: false,
    panelWidth: MAX_WIDTH,
    onOpenChange: () => {},
    rightToLeft: false,
    windowWidth: 0,
  };

  constructor(
    private readonly _progress: Animated.Value,
    private readonly _onSwipeStart: () => void,
  ) {
    this.opening = this._create(true);
    this.closing = this._create(false);
  }

  update(current: Current): void {
    this._current = current;
  }

  /** The travel away from the leading edge (negative towards it). */
  private _dx(g: PanResponderGestureState): number {
    return this._current.rightToLeft ? -g.dx : g.dx;
  }

  private _vx(g: PanResponderGestureState): number {
    return this._current.rightToLeft ? -g.vx : g.vx;
  }

  private _create(opening: boolean): PanResponderInstance {
    const isSwipe = (g: PanResponderGestureState) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) && (opening ? this._dx(g) > 0 : this._dx(g) < 0);
    return PanResponder.create({
      // The opening swipe is taken from the page, before its own views see the move, only when it
      // began at the leading edge; a tap there, or any move elsewhere, stays the page's.
      ...(opening
        ? {
            onMoveShouldSetPanResponderCapture: (event, g) =>
              !this._current.isOpen && isEdgeSwipe(touchHistoryOf(event), g, EDGE_WIDTH, this._current),
          }
        : { onMoveShouldSetPanResponder: (_, g) => isSwipe(g) }),
      onPanResponderGrant: () => {
        this._progress.stopAnimation();
        if (opening) this._onSwipeStart();
      },
      onPanResponderMove: (_, g) => {
        const w = this._current.panelWidth;
        const dx = this._dx(g);
        this._progress.setValue(Math.max(0, Math.min(1, (opening ? dx : w + dx) / w)));
      },
      onPanResponderRelease: (_, g) => {
        const w = this._current.panelWidth;
        const [dx, vx] = [this._dx(g), this._vx(g)];
        this._settle(opening ? dx > w / 3 || vx > 0.5 : !(dx < -w / 3 || vx < -0.5));
      },
      onPanResponderTerminate: () => this._settle(this._current.isOpen),
    });
  }

  private _settle(open: boolean): void {
    Animated.timing(this._progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    if (open !== this._current.isOpen) this._current.onOpenChange(open);
  }
}

/**
 * A panel that slides in from the leading edge over the page, opened by its owner or by a swipe
 * from that edge, and closed by a tap on the dimmed page, a swipe back or the system back button
 * (while its page is the one shown).
 * The panel is built only while it is open or moving.
 */
export function SideDrawer({ isOpen, onOpenChange, drawer, children }: Props) {
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(width - 56, MAX_WIDTH);
  const rightToLeft = useIsRightToLeft();
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [isBuilt, setBuilt] = useState(isOpen);
  if (isOpen && !isBuilt) setBuilt(true);
  const [gestures] = useState(() => new DrawerGestures(progress, () => setBuilt(true)));
  const slide = useMemo(
    () =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [rightToLeft ? panelWidth : -panelWidth, 0] }),
    [progress, panelWidth, rightToLeft],
  );

  useEffect(() => {
    gestures.update({ isOpen, panelWidth, onOpenChange, rightToLeft, windowWidth: width });
  });

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setBuilt(false);
    });
    return () => animation.stop();
  }, [isOpen, progress]);

  // The drawer stays open beneath a page pushed from it, and the focus then belongs to that page.
  const navigation = useContext(NavigationContext);
  const isPageShown = useIsPageShown();

  // So does the back button: listeners are asked newest first, so this one would otherwise swallow the navigator's pop.
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation !== undefined && !navigation.isFocused()) return false;
      onOpenChange(false);
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onOpenChange, navigation]);

  return (
    <View style={styles.root} {...gestures.opening.panHandlers}>
      {/* Screen readers see only the open drawer; its scrim closes it for those who see the page. */}
      <View style={styles.root} aria-hidden={isOpen}>
        {children}
      </View>
      {isBuilt && (
        <>
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}
            pointerEvents={isOpen ? 'auto' : 'none'}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              accessible={false}
              testID="side-drawer-scrim"
              onPress={() => onOpenChange(false)}
            />
          </Animated.View>
          <Animated.View
            testID="side-drawer"
            style={[styles.panel, { width: panelWidth, transform: [{ translateX: slide }] }]}
            {...gestures.closing.panHandlers}
          >
            <ModalFocusScope
              active={isOpen && isPageShown}
              onEscape={() => onOpenChange(false)}
              style={styles.scope}
            >
              {drawer}
            </ModalFocusScope>
          </Animated.View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scrim: { backgroundColor: SCRIM },
  panel: { position: 'absolute', start: 0, top: 0, bottom: 0, backgroundColor: AppColors.white },
  scope: { flex: 1 },
});
