import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ToastMessage from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { setApiUrl, setupToken } from '@/api/client';
import { createQueryClient } from '@/api/queryClient';
import { credentialStore } from '@/api/useCredential';
import { authDispatcher } from '@/app/stores/authModel';
import { createAppStore } from '@/app/stores/store';
import { type AppStore, useAppStore } from '@/app/stores/useAppStore';
import type { KeyValueStorage } from '@/app/stores/mmkvStorage';
import { i18n } from '@/i18n/i18n';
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
import { convertThemeNameToThemeObject, DialogProvider, type DialogService, useDialog } from '@/ui';

import { defaultScenario } from '../../../demo-server/scenario';
import { type DemoServer, startDemoServer } from '../../../demo-server/server';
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

function memoryStorage(): KeyValueStorage {
  const data = new Map<string, string>();
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

function CaptureDialog({ onValue }: { onValue: (dialog: DialogService) => void }) {
  const dialog = useDialog();
  useEffect(() => onValue(dialog), [dialog, onValue]);
  return null;
}

const metrics = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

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
  act(() => useAppStore.setState(settings));
  const app = createAppStore(memoryStorage());
  if (options.signedIn) await signInPlayer(server, app.store);
  let heldDialog: DialogService | undefined;
  const hold = (dialog: DialogService) => {
    heldDialog = dialog;
  };
  const queryClient = createQueryClient();
  queryClient.setDefaultOptions({
    // No retries, and no cache timers left running after the test.
    queries: { ...queryClient.getDefaultOptions().queries, retry: false, gcTime: Infinity },
  });
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={app.store}>
        <I18nextProvider i18n={i18n}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={convertThemeNameToThemeObject(settings.mobileSettings?.theme)}>
              <DialogProvider>
                <CaptureDialog onValue={hold} />
                <NavigationContainer ref={homeNavigation}>
                  <Tab.Navigator screenOptions={{ headerShown: false }}>
                    <Tab.Screen name={HOME_SCREEN_NAME} component={Home} />
                    {OTHER_ROUTES.map((name) => (
                      <Tab.Screen
                        key={name}
                        name={name}
                        component={
                          (options.screens?.[name]
                            ? discarded(options.screens[name])
                            : Other) as ComponentType
                        }
                      />
                    ))}
                  </Tab.Navigator>
                </NavigationContainer>
              </DialogProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The page waits for interactions and 100 ms before drawing its body.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return { view, queryClient, ...app, dialog: () => heldDialog! };
}

/** Signs player1 in on the demo server and loads the user record, as the sign-in does. */
export async function signInPlayer(server: DemoServer, store: ReturnType<typeof createAppStore>['store']) {
  const reply = await fetch(`${server.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'player1', password: 'secret123', pin: '' }),
  });
  const { data } = (await reply.json()) as {
    data: { access_token: string; refresh_token: string; expires_in: number };
  };
  setupToken(data.access_token);
  await act(async () => {
    credentialStore.getState().setCredential({
      accessToken: data.access_token,
      refreshToken: data.refresh_token,
      expiresIn: data.expires_in,
    });
    await authDispatcher(store.dispatch).getMe();
  });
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

/** One demo server per test file, default switches and an empty log per test, signed out after. */
export function homeServerSuite() {
  const suite = {} as { server: DemoServer };
  beforeAll(async () => {
    suite.server = await startDemoServer();
  });
  afterAll(() => suite.server.close());
  beforeEach(() => {
    suite.server.context.requests.length = 0;
    suite.server.setScenario({ ...defaultScenario, failing: [], delays: {}, homeData: {} });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => credentialStore.getState().setCredential(undefined));
    setupToken(undefined);
  });
  return suite;
}
