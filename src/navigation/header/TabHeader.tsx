/*
 * Fills the three slots of MainHeader for the tab area: menu button, brand logo and notification
 * bell. The logo address comes from the app store and the unread count from the user record in
 * Redux, while the sign-in state decides whether there is a bell at all. Presses leave through the
 * navigation object passed in, as a route change or as a drawer action.
 */
import { DrawerActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useIsAuthenticated } from '@/api/useIsAuthenticated';
import { authSelector } from '@/app/stores/authModel';
import type { RootState } from '@/app/stores/store';
import { useAppStore } from '@/app/stores/useAppStore';
import { PressableArea } from '@/ui/base/PressableArea';
import { ImageComponent } from '@/ui/image/ImageComponent';
import { WIDTH_SCREEN } from '@/ui/sizing/screen';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { HamburgerSvg } from '../icons/HamburgerSvg';
import { NotificationSvg } from '../icons/NotificationSvg';
import { HOME_SCREEN_NAME, NOTIFICATION_SCREEN_NAME } from '../routeNames';
import type { AppNavigationProp } from '../types';
import { HEADER_HEIGHT, MainHeader } from './MainHeader';
import { unreadCountOf } from './unreadCount';
import { UnreadBadge } from './UnreadBadge';

export interface TabHeaderProps {
  /**
   * Just these two methods are required, so a caller or a test can pass a small object.
   */
  navigation: Pick<AppNavigationProp, 'navigate' | 'dispatch'>;
}

// 95 % and 100 % of the bar, as numbers: the image view sizes its box from the picture's own style.
const logoStyle = { width: WIDTH_SCREEN / 2, height: HEADER_HEIGHT * 0.95 } as const;
/**
 * With the 56-high Android bar the placeholder is 56 high and the picture 53.2; with the 48-high
 * iOS bar they are 48 and 45.6.
 */
const logoPlaceholderStyle = { width: WIDTH_SCREEN / 2, height: HEADER_HEIGHT } as const;

/** The tab area's header: menu, brand logo back to Home and, for a player, the bell. */
export function TabHeader({ navigation }: TabHeaderProps) {
  const { colors } = useAppTheme();
  // Read without trusting the record's shape: it is empty until the settings arrive.
  const mobileLogo = useAppStore((s) => s.mobileSettings?.mobileLogo);
  const isAuthenticated = useIsAuthenticated();
  // Selecting the count and not the whole user means that other changes to the record, such as a
  // new balance, do not redraw the header through this selector.
  const unread = useSelector((state: RootState) => unreadCountOf(authSelector.userSelector(state)));
  const containerStyle = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors.primary1]);
  // Text is the one accepted form of the logo; anything else leaves the uri undefined. The memo
  // keeps the source object stable until the logo changes.
  const source = useMemo(
    () => ({ uri: typeof mobileLogo === 'string' ? mobileLogo : undefined }),
    [mobileLogo],
  );

  // The action is dispatched and not called as a method because the drawer is a parent navigator:
  // React Navigation passes an action up until a navigator handles it.
  const menu = (
    <PressableArea
      style={styles.menu}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      testID="header-menu"
      accessibilityLabel="menu"
    >
      <HamburgerSvg color={colors.primary4} />
    </PressableArea>
  );

  const logo = (
    <PressableArea
      style={styles.logo}
      onPress={() => navigation.navigate(HOME_SCREEN_NAME)}
      testID="header-logo"
    >
      <ImageComponent
        source={source}
        style={logoStyle}
        placeholderStyle={logoPlaceholderStyle}
        placeholderLoading
        resizeMode="contain"
        // Drawn in the first screenful: fetched at once, not after layout as pictures are by default.
        priority="high"
        loading="eager"
      />
    </PressableArea>
  );

  // A guest gets undefined, yet MainHeader still draws the right slot. Left and right both have
  // flex: 1, so the logo stays centred with or without the bell. A count of 0 shows the bell
  // without a badge.
  const bell = isAuthenticated ? (
    <PressableArea
      style={styles.bell}
      onPress={() => navigation.navigate(NOTIFICATION_SCREEN_NAME)}
      testID="header-bell"
      accessibilityLabel="notifications"
    >
      <View>
        <NotificationSvg color={colors.primary4} />
        {unread > 0 ? <UnreadBadge count={unread} /> : null}
      </View>
    </PressableArea>
  ) : undefined;

  return (
    <MainHeader
      containerStyle={containerStyle}
      leftComponent={menu}
      middleComponent={logo}
      rightComponent={bell}
    />
  );
}

/**
 * The logo's press area fills the full height of the bar, although the picture itself is slightly
 * lower.
 */
const styles = StyleSheet.create({
  menu: { marginLeft: 16 },
  logo: { width: WIDTH_SCREEN / 2, height: '100%', justifyContent: 'center', alignItems: 'center' },
  bell: { marginRight: 16 },
});
