import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import type { PageKind, RouteEntry } from '@/routing/routeEntry';

const OPTIONS: Record<PageKind, NativeStackNavigationOptions> = {
  adaptive: { headerShown: false, animation: 'default' },
  fade: { headerShown: false, animation: 'fade', animationDuration: 300 },
};

type ScreenProps = { route: { params?: object } };

/** Builds each page with the fields of its route's arguments record. */
const screenFor = (Page: ComponentType<object>) =>
  function RoutedPage({ route }: ScreenProps) {
    return <Page {...(route.params ?? {})} />;
  };

/** A stack navigator over a route table; the first entry is its initial route. */
export function StackRouter({ table }: { table: readonly RouteEntry[] }) {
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
    <Stack.Navigator initialRouteName={table[0].name} screenOptions={{ headerShown: false }}>
      {screens.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
      ))}
    </Stack.Navigator>
  );
}
