import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteEntry } from '@/routing/routeEntry';
import type { PageKind } from '@/routing/routes';
import type { ScreenEvents } from '@/routing/ScreenEvents';
import { usePageFocus } from '@/routing/usePageFocus';

const OPTIONS: Record<PageKind, NativeStackNavigationOptions> = {
  adaptive: { headerShown: false, animation: 'default' },
  fade: { headerShown: false, animation: 'fade', animationDuration: 300 },
};

type ScreenProps = { route: { params?: object }; navigation: ScreenEvents };

/**
 * Builds each page with the fields of its route's arguments record, in a frame that takes the
 * focus when the page is shown.
 */
const screenFor = (Page: ComponentType<object>) =>
  function RoutedPage({ route, navigation }: ScreenProps) {
    const frame = useRef<View>(null);
    usePageFocus(frame, navigation);
    return (
      // Focusable by the router only, never by the Tab key; its ring would frame the whole page.
      <View ref={frame} tabIndex={-1} style={styles.frame}>
        <Page {...(route.params ?? {})} />
      </View>
    );
  };

/** A route of the stack as its watcher sees it. */
export type StackEntry = Readonly<{ key: string; name: string }>;

type Watcher = (routes: readonly StackEntry[]) => void;

/** Tells the watcher the stack after every change, its first state included. */
function StackWatcher({
  routes,
  onChange,
  children,
}: {
  routes: readonly StackEntry[];
  onChange: Watcher;
  children: ReactNode;
}) {
  const keys = routes.map((r) => r.key).join(' ');
  useEffect(() => {
    onChange(routes);
    // The keys say everything about a change of the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys]);
  return <>{children}</>;
}

/**
 * A stack navigator over a route table; the first entry is its initial route. `onStackChange`
 * hears the stack's routes, bottom first, once when it is first shown and after every change.
 */
export function StackRouter({
  table,
  onStackChange,
}: {
  table: readonly RouteEntry[];
  onStackChange?: Watcher;
}) {
  const Stack = useMemo(() => createNativeStackNavigator(), []);
  const screens = useMemo(
    () =>
      table.map((e) => ({
        name: e.name,
        component: screenFor(e.page as ComponentType<object>),
        options: OPTIONS[e.kind],
      })),
    [table],
  );
  return (
    <Stack.Navigator
      initialRouteName={table[0].name}
      screenOptions={{ headerShown: false }}
      layout={
        onStackChange === undefined
          ? undefined
          : ({ state, children }) => (
              <StackWatcher routes={state.routes} onChange={onStackChange}>
                {children}
              </StackWatcher>
            )
      }
    >
      {screens.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, outlineWidth: 0 },
});
