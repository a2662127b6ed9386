import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import ToastMessage from 'react-native-toast-message';

import { setApiUrl } from '@/api/client';
import { createQueryClient } from '@/api/queryClient';
import { type AppStore } from '@/app/stores/useAppStore';
import { createTestStore, mountTestApp, signIn, wait } from '@/app/testing/testApp';
import {
  CONTACT_US_SCREEN_NAME,
  DEPOSIT_SCREEN_NAME,
  HOME_SCREEN_NAME,
  INFORMATION_CENTER_SCREEN_NAME,
  LIST_GAME_SCREEN_NAME,
  PROMOTION_DETAIL_SCREEN_NAME,
  PROMOTION_SCREEN_NAME,
  REFERRAL_SCREEN_NAME,
  REGISTER_SCREEN_NAME,
  WITHDRAW_SCREEN_NAME,
} from '@/navigation/routeNames';
import { DiscardOnBlur } from '@/navigation/tabs/DiscardOnBlur';
import { convertThemeNameToThemeObject } from '@/ui';

import type { DemoServer } from '../../../demo-server/server';
import { HomeScreen } from '../home/HomeScreen';

/** The routes the home page leads to; each stand-in shows its name and params. */
const OTHER_ROUTES = [
  PROMOTION_SCREEN_NAME,
  LIST_GAME_SCREEN_NAME,
  CONTACT_US_SCREEN_NAME,
  REFERRAL_SCREEN_NAME,
  INFORMATION_CENTER_SCREEN_NAME,
  PROMOTION_DETAIL_SCREEN_NAME,
  DEPOSIT_SCREEN_NAME,
  WITHDRAW_SCREEN_NAME,
  REGISTER_SCREEN_NAME,
];

export const homeNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Tab = createBottomTabNavigator();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

// The tab navigator hands every screen its navigation and route; these read what they need.
const discarded = <P extends object>(Screen: ComponentType<P>) =>
  function Discarded(props: P) {
    return (
      <DiscardOnBlur>
        <Screen {...props} />
      </DiscardOnBlur>
    );
  };
const Home = discarded(HomeScreen);
const Other = discarded(StandIn);

/** The settings a loaded brand carries, as the store holds them after start-up. */
export const BRAND: Partial<AppStore> = {
  mobileSettings: { agentId: 'DRM01', theme: 'theme2', announcement: 'Halo' },
  gameCategories: [],
  popupBanner: undefined,
};

/**
 * The home page in a tab area (leaving a tab discards its screen, as the app does), over
 * the demo server, with the app-wide services it reads.
 */
export async function mountHome(
  server: DemoServer,
  settings: Partial<AppStore> = BRAND,
  options: { signedIn?: boolean; screens?: Record<string, ComponentType<never>> } = {},
) {
  setApiUrl(server.apiUrl);
  const app = createTestStore();
  if (options.signedIn) await signIn(server, app.store, 'player1', { credential: true });
  const queryClient = createQueryClient();
  queryClient.setDefaultOptions({
    // No retries, and no cache timers left running after the test.
    queries: { ...queryClient.getDefaultOptions().queries, retry: false, gcTime: Infinity },
  });
  const { view, dialog } = mountTestApp(
    <NavigationContainer ref={homeNavigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name={HOME_SCREEN_NAME} component={Home} />
        {OTHER_ROUTES.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={(options.screens?.[name] ? discarded(options.screens[name]) : Other) as ComponentType}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
    {
      app,
      appState: settings,
      queryClient,
      theme: convertThemeNameToThemeObject(settings.mobileSettings?.theme),
      safeArea: true,
    },
  );
  // The page waits for interactions and 100 ms before drawing its body.
  await wait(150);
  return { view, queryClient, ...app, dialog };
}

/** The links handed to the system and the error toasts shown, from now on. */
export function watchLinks() {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  const shown: string[] = [];
  jest.spyOn(ToastMessage, 'show').mockImplementation((options) => void shown.push(String(options.text1)));
  return { open, shown };
}

export function navigateTo(name: string, params?: object) {
  act(() => homeNavigation.navigate(name, params));
}

/** The texts drawn in each of `nodes`, in drawing order: one list a node. */
export const textsIn = (nodes: ReactTestInstance[]) =>
  nodes.map((node) =>
    within(node)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );
