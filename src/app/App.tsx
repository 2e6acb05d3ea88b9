import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { container } from '@/di/container';
import { AppRouter } from '@/routing/AppRouter';
import { rootRouteTable } from '@/routing/routeTable';
import { StackRouter } from '@/routing/StackRouter';

/** The root view: hosts the router with every page of the application. */
export function App() {
  const router = container.get(AppRouter);
  return (
    <SafeAreaProvider>
      {/* eslint-disable-next-line react-hooks/refs -- hands the container its ref object, reads nothing */}
      <NavigationContainer ref={router.navigationContainer} documentTitle={{ formatter: () => 'Quorvane' }}>
        <StackRouter table={rootRouteTable} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
