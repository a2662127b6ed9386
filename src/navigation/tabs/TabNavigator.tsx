/*
 * Builds the bottom tab area from TAB_ROUTES, turning each entry into a registered screen and, if
 * it describes a button, a place in the bar. Shared looks come from screenOptions, while optionsOf
 * adds one route's label, icon and press behaviour. Sign-in state, the live chat address and
 * translations arrive through hooks, and a change in them rebuilds the options, so a gated button
 * follows the current sign-in state.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLoginDialog } from '@/account/login/openLoginDialog';
import { linkOpenUrl } from '@/api/linkOpenUrl';
import { useIsAuthenticated } from '@/api/useIsAuthenticated';
import { useAppStore } from '@/app/stores/useAppStore';
import { useDialog } from '@/ui/dialog/DialogProvider';
import { LoadingScreen } from '@/ui/lazy/LoadingScreen';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { TabHeader } from '../header/TabHeader';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';
import { HOME_SCREEN_NAME, TRANSACTION_SCREEN_NAME } from '../routeNames';
import type { AppNavigationProp, TabParamList } from '../types';
import { DiscardOnBlur } from './DiscardOnBlur';
import { TabBarBackground } from './TabBarBackground';
import { TAB_ICON_AREA_HEIGHT, TabIcon } from './TabIcon';
import { TabPressButton } from './TabPressButton';
import { TAB_ROUTES, type TabRoute } from './tabRoutes';
import { useTabAreaModes } from './useTabAreaModes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Height without the bottom safe-area inset.
 */
const TAB_BAR_HEIGHT = 48;
const INACTIVE_TINT = palette.neutral1;

/**
 * These stay outside the component so that their identity does not change between renders.
 */
const renderNothing = () => null;
const renderTabBarBackground = () => <TabBarBackground />;
// Screens other than Home load on their first visit: the loading state keeps the tab bar and
// header in place meanwhile.
const screenLayout = ({ children }: { children: React.ReactNode }) => (
  <DiscardOnBlur>
    <ScreenErrorBoundary>
      <Suspense fallback={<LoadingScreen />}>{children}</Suspense>
    </ScreenErrorBoundary>
  </DiscardOnBlur>
);

/** The bottom tabs with their header: five buttons and the routes reached by name only. */
export function TabNavigator() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const isAuthenticated = useIsAuthenticated();
  const dialog = useDialog();
  // The drawer screen's navigation object: dialogs are drawn outside the navigation tree.
  const navigation = useNavigation<AppNavigationProp>();
  // Undefined while there are no mobile settings; linkOpenUrl then receives undefined.
  const liveChatUrl = useAppStore((s) => s.mobileSettings?.liveChatUrl);
  useTabAreaModes();

  const openLogin = useCallback(() => {
    openLoginDialog(dialog, navigation);
  }, [dialog, navigation]);

  const openLiveChat = useCallback(() => {
    void linkOpenUrl(liveChatUrl, t('common.error_link'));
  }, [liveChatUrl, t]);

  // With an inset of 34 the bar is 48 + 34 = 82 points high, but on Android it stays 48.
  const barHeight = TAB_BAR_HEIGHT + (Platform.OS === 'android' ? 0 : insets.bottom);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      // The header gets the tab navigator's own navigation object, not the outer one used for the
      // login dialog; the cast changes only the type.
      header: ({ navigation: tabNavigation }) => (
        <TabHeader navigation={tabNavigation as unknown as AppNavigationProp} />
      ),
      tabBarActiveTintColor: colors.primary4,
      tabBarInactiveTintColor: INACTIVE_TINT,
      tabBarLabelStyle: styles.label,
      tabBarIconStyle: styles.iconArea,
      tabBarStyle: [styles.bar, { height: barHeight }],
      tabBarBackground: renderTabBarBackground,
      freezeOnBlur: true,
    }),
    [colors.primary4, barHeight],
  );

  const optionsOf = useCallback(
    (route: TabRoute): BottomTabNavigationOptions => {
      const { button } = route;
      // The route stays registered and can be opened by name. Rendering no button and hiding its
      // item keeps it from taking up room in the bar.
      if (!button) {
        return { tabBarButton: renderNothing, tabBarItemStyle: styles.hidden };
      }
      // Live chat opens its link whether or not the user is signed in. A gated button opens the
      // login dialog only while signed out; once signed in this is undefined, and TabPressButton
      // falls back to the normal tab switch.
      const onPressInstead =
        button.kind === 'live-chat'
          ? openLiveChat
          : button.kind === 'gated' && !isAuthenticated
            ? openLogin
            : undefined;
      // A plain button keeps the library's default. Only the transaction route passes barHeight,
      // which adds the press disc: at 48 its top is 48 - 51 - 26 = -29, above the button's box.
      return {
        tabBarLabel: t(button.label),
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ color }) => <TabIcon routeName={route.name} color={color} />,
        tabBarButton:
          button.kind === 'plain'
            ? undefined
            : (props) => (
                <TabPressButton
                  {...props}
                  onPressInstead={onPressInstead}
                  barHeight={route.name === TRANSACTION_SCREEN_NAME ? barHeight : undefined}
                />
              ),
      };
    },
    [barHeight, isAuthenticated, openLiveChat, openLogin, t],
  );

  return (
    <Tab.Navigator
      initialRouteName={HOME_SCREEN_NAME}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {TAB_ROUTES.map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={route.component as React.ComponentType}
          options={optionsOf(route)}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The bar floats over the screens, so a page extends beneath it and needs its own bottom space.
 * Its transparent background and visible overflow let the drawn shape and its raised disc show.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    // Above the page, whose drop-downs lift themselves over their neighbours.
    zIndex: 1,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
    overflow: 'visible',
  },
  // 5 + 20 + 12 + 6 + 5: icon area, label and their spacing fill the 48-point bar exactly.
  label: { ...typography.size10, lineHeight: 12, marginBottom: 6 },
  iconArea: { height: TAB_ICON_AREA_HEIGHT },
  hidden: { display: 'none' },
});
