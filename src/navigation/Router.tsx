import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useCallback } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { LoadingScreen } from '@/ui/lazy/LoadingScreen';

import { DrawerScreen } from './drawer/DrawerScreen';
import { readRequestedRoute, reportShownRoute } from './initialRoute';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import {
  DRAWER_SCREEN_NAME,
  GAME_HISTORY_LAUNCH_SCREEN_NAME,
  GAME_LAUNCH_SCREEN_NAME,
  OY_SCREEN_NAME,
} from './routeNames';
import type { AppRoutesParamList, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<AppRoutesParamList>();

// The pages over the drawer load on their first visit.
const GameLaunchScreen = lazyComponent(
  () => import('@/lobby/gameLaunch/GameLaunchScreen'),
  'GameLaunchScreen',
);
const GameHistoryLaunchScreen = lazyComponent(
  () => import('@/lobby/gameLaunch/GameHistoryLaunchScreen'),
  'GameHistoryLaunchScreen',
);
const OyScreen = lazyComponent(() => import('@/deposit/oy/OyScreen'), 'OyScreen');

const screenOptions = { headerShown: false };
const screenLayout = ({ children }: { children: React.ReactNode }) => (
  <ScreenErrorBoundary>
    <Suspense fallback={<LoadingScreen />}>{children}</Suspense>
  </ScreenErrorBoundary>
);

/** The navigation container and the root stack: the drawer, and the pages that cover it. */
export function Router() {
  const onStateChange = useCallback(() => reportShownRoute(navigationRef.getCurrentRoute()?.name), []);
  const onReady = useCallback(() => {
    onStateChange();
    const requested = readRequestedRoute();
    if (!requested) return;
    (navigationRef.navigate as (name: string, params?: object) => void)(requested.name, requested.params);
  }, [onStateChange]);

  return (
    // A navigation that its own navigator and its parents do not hold is looked up in the
    // navigators nested inside, so the drawer and the root reach every tab route by name.
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={DRAWER_SCREEN_NAME}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        <Stack.Group>
          <Stack.Screen name={DRAWER_SCREEN_NAME} component={DrawerScreen} />
          <Stack.Screen name={GAME_LAUNCH_SCREEN_NAME} component={GameLaunchScreen} />
          <Stack.Screen name={GAME_HISTORY_LAUNCH_SCREEN_NAME} component={GameHistoryLaunchScreen} />
          <Stack.Screen name={OY_SCREEN_NAME} component={OyScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
