/*
 * Starts the app in two stages. Loading the module runs the one-time start-up calls; rendering
 * then waits for the fonts, and after them for the persisted store, before the providers, handlers
 * and router mount. The nesting carries the dependencies: the handlers draw nothing but read the
 * Redux store, the credential, the query client and the API address from the providers around
 * them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogRegisterProvider } from '@/account/register/DialogRegisterProvider';
import { ApiUrlProvider } from '@/api/ApiUrlProvider';
import { CredentialPersistence } from '@/api/CredentialPersistence';
import { queryClient } from '@/api/queryClient';
import { i18n } from '@/i18n/i18n';
import { Router } from '@/navigation/Router';
import { ScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { BaseView } from '@/ui/base/BaseView';
import { DialogProvider } from '@/ui/dialog/DialogProvider';
import { useInitiateCustomFont } from '@/ui/fonts/useInitiateCustomFont';
import { LightboxProvider } from '@/ui/lightbox/LightboxProvider';
import { BottomSheetHost } from '@/ui/panel/bottomSheetHost';
import { ThemeContainer } from '@/ui/theme/ThemeContainer';
import { ToastHost } from '@/ui/toast/ToastHost';

import { AnnouncementInAppUpdate } from './AnnouncementInAppUpdate';
import { ApiHandler } from './ApiHandler';
import { AuthHandler } from './AuthHandler';
import { ComposeProviders } from './ComposeProviders';
import { config } from './config';
import { startCrashReporter } from './crashReporter';
import { MobileSettingsHandler } from './MobileSettingsHandler';
import { holdSplash } from './splash';
import { StartupAnnouncements } from './StartupAnnouncements';
import { persistor, store } from './stores/store';
import { updateLang } from './updateLang';

export { updateLang };

// These calls run once, when the module is first loaded and before any render. The crash reporter
// comes first, so it has been started by the time the other calls run.
startCrashReporter(config.sentryDSN);
holdSplash();
updateLang('id');
enableScreens(true);
// Screens hidden in a navigator stop re-rendering until they are shown again; their state is kept.
enableFreeze(true);

// The first frame draws without waiting for a measurement.
const initialMetrics = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

// The lightbox is outermost and the bottom-sheet host sits directly around the router.
const overlayProviders = [LightboxProvider, DialogRegisterProvider, DialogProvider, BottomSheetHost];

/**
 * Kept outside the component so that the same array is passed on each render.
 */
const announcements = [AnnouncementInAppUpdate];

export function App() {
  const fontsLoaded = useInitiateCustomFont();
  // Until the fonts are ready nothing below mounts, so no handler runs and the update check's 3 s
  // delay has not begun.
  if (!fontsLoaded) return null;

  // Hides log messages containing this text from the on-screen log box.
  LogBox.ignoreLogs(['Setting a timer']);

  // `PersistGate` has no loading view, so the screen stays empty until the saved state is
  // restored. `StartupAnnouncements` sits inside the translations but outside the query client,
  // API address and theme providers, so an announcement cannot rely on those three.
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <I18nextProvider i18n={i18n}>
            <CredentialPersistence>
              <QueryClientProvider client={queryClient}>
                <ApiUrlProvider>
                  {/* Order matters: API set-up, then the token handler, then the settings
                      loader, all before any screen sends its first request. */}
                  <ApiHandler />
                  <AuthHandler />
                  <MobileSettingsHandler />
                  <ThemeContainer>
                    <GestureHandlerRootView style={styles.fill}>
                      <BaseView style={styles.fill}>
                        {/* The last line of defence: a failure outside any screen shows a retry. */}
                        <ScreenErrorBoundary>
                          <ComposeProviders components={overlayProviders}>
                            <Router />
                          </ComposeProviders>
                        </ScreenErrorBoundary>
                        {/* After the dialog hosts: a toast shows above any open dialog. */}
                        <ToastHost />
                      </BaseView>
                    </GestureHandlerRootView>
                  </ThemeContainer>
                </ApiUrlProvider>
              </QueryClientProvider>
            </CredentialPersistence>
            <StartupAnnouncements announcementsComponents={announcements} />
          </I18nextProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Both full-screen wrappers need this: without `flex: 1` they would take their height from their
 * content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
