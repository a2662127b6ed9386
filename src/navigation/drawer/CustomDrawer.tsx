/*
 * Draws the side drawer's content and turns presses into navigation, a sign-in dialog or a
 * sign-out. The app store supplies the logo and the game categories, while the sign-in state
 * chooses between the profile block with Logout and the Register and Login buttons. Whether the
 * Games list is unfolded is the one piece of state kept here. Categories pass through
 * gameCategoryEntries, and each entry's itemId ends up as the category param of the game list
 * route. markOwnSignOut comes from the parent and goes on to useDrawerSignOut, which calls it
 * before the credential is cleared.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openLoginDialog } from '@/account/login/openLoginDialog';
import { useIsAuthenticated } from '@/api/useIsAuthenticated';
import { useAppStore } from '@/app/stores/useAppStore';
import { DeleteSvg } from '@/deposit/DeleteSvg';
import { PressableArea } from '@/ui/base/PressableArea';
import { Button } from '@/ui/button/Button';
import { useDialog } from '@/ui/dialog/DialogProvider';
import { ImageComponent } from '@/ui/image/ImageComponent';
import { WIDTH_SCREEN } from '@/ui/sizing/screen';
import { palette } from '@/ui/theme/palette';
import { readableOn } from '@/ui/theme/readableOn';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { ArrowDownSvg } from '../icons/ArrowDownSvg';
import { ArrowUpSvg } from '../icons/ArrowUpSvg';
import { ContactUsSvg } from '../icons/ContactUsSvg';
import { GameSvg } from '../icons/GameSvg';
import { HomeSvg } from '../icons/HomeSvg';
import { InformationSvg } from '../icons/InformationSvg';
import {
  CONTACT_US_SCREEN_NAME,
  HOME_SCREEN_NAME,
  INFORMATION_CENTER_SCREEN_NAME,
  LIST_GAME_SCREEN_NAME,
  REGISTER_SCREEN_NAME,
} from '../routeNames';
import type { AppNavigationProp } from '../types';
import { DrawerMenuRow } from './DrawerMenuRow';
import { gameCategoryEntries } from './gameCategoryEntries';
import { ProfileComponent } from './ProfileComponent';
import { useDrawerSignOut } from './useDrawerSignOut';

const ICON_SIZE = 20;
/**
 * Picture and placeholder share this box, so the drawer's head keeps its size when the logo
 * finishes loading.
 */
const logoStyle = { width: WIDTH_SCREEN / 2, height: 75 } as const;

export interface CustomDrawerProps extends DrawerContentComponentProps {
  /** Marks the drawer's own sign-out, so that no sign-in-lost notice follows it. */
  markOwnSignOut: () => void;
}

/** The side drawer's content: logo, player block, menu with the game categories, sign-in buttons. */
export function CustomDrawer({ markOwnSignOut, ...props }: CustomDrawerProps) {
  // markOwnSignOut has been taken out of props above, so the later spread hands the scroll view
  // just the drawer's own props.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dialog = useDialog();
  const isAuthenticated = useIsAuthenticated();
  // The drawer's own navigation type does not know the app's routes. The double cast affects types
  // alone and checks nothing at run time, so the object must really offer both navigate and
  // closeDrawer.
  const navigation = props.navigation as unknown as AppNavigationProp & { closeDrawer: () => void };
  const mobileLogo = useAppStore((s) => s.mobileSettings?.mobileLogo);
  const gameCategories = useAppStore((s) => s.gameCategories);
  // Starts folded, and is forgotten when the drawer content unmounts.
  const [gamesOpen, setGamesOpen] = useState(false);
  // The white of the Contact Us icon and the Games chevron, except on a white drawer.
  const white = readableOn(palette.neutral1, colors.primary1, colors.textColor);

  // The same navigation object is passed on because signing out closes the drawer and then goes to
  // Home.
  const signOut = useDrawerSignOut(navigation, markOwnSignOut);

  // Null or missing categories give an empty list, so an unfolded Games row then simply has
  // nothing beneath it.
  const subEntries = useMemo(() => gameCategoryEntries(gameCategories), [gameCategories]);
  // A logo that is missing or not text becomes an undefined uri. The memo keeps the same source
  // object between renders until the logo changes, so folding the Games list does not hand the
  // image a new source.
  const logoSource = useMemo(
    () => ({ uri: typeof mobileLogo === 'string' ? mobileLogo : undefined }),
    [mobileLogo],
  );
  // In each array the theme colour comes after the static style, and later entries win in React
  // Native. The styles are rebuilt when the theme's colours object changes.
  const themed = useMemo(
    () => ({
      scroll: { backgroundColor: colors.primary1 },
      head: [styles.head, { borderBottomColor: colors.primary4 }],
      buttonText: [styles.buttonText, { color: colors.textColor }],
    }),
    [colors],
  );

  // The dialog is given this navigation object so that it can move to other routes itself. The
  // drawer is closed explicitly because opening a dialog is not a navigation.
  const openLogin = () => {
    openLoginDialog(dialog, navigation);
    navigation.closeDrawer();
  };

  // Closing is a separate step here: navigate is asked for the register route and closeDrawer for
  // the drawer, so neither relies on a side effect of the other.
  const openRegister = () => {
    navigation.navigate(REGISTER_SCREEN_NAME);
    navigation.closeDrawer();
  };

  // The sign-in state is read in two places below, for the profile block and for the buttons, and
  // both must follow the same value. For a category named "live_casino" the row shows "Live
  // Casino", carries the test ID "drawer-category-live_casino" and opens the game list with {
  // category: 'live_casino' }. The itemId is also the React key, so category names have to be
  // distinct.
  return (
    <DrawerContentScrollView {...props} style={themed.scroll}>
      <View style={themed.head}>
        <ImageComponent
          source={logoSource}
          style={logoStyle}
          placeholderStyle={logoStyle}
          placeholderLoading
          resizeMode="contain"
        />
        <PressableArea
          style={styles.close}
          hitSlop={25}
          onPress={() => navigation.closeDrawer()}
          testID="drawer-close"
          accessibilityLabel="close"
        >
          <DeleteSvg width={14} height={14} color={colors.textColor} />
        </PressableArea>
      </View>

      {isAuthenticated ? <ProfileComponent /> : null}

      <DrawerMenuRow
        label={t('common.home')}
        icon={<HomeSvg width={ICON_SIZE} height={ICON_SIZE} color={colors.textColor} />}
        onPress={() => navigation.navigate(HOME_SCREEN_NAME)}
        testID="drawer-home"
      />
      <DrawerMenuRow
        label={t('common.games')}
        icon={<GameSvg width={ICON_SIZE} height={ICON_SIZE} color={colors.textColor} />}
        trailing={gamesOpen ? <ArrowDownSvg color={white} /> : <ArrowUpSvg color={white} />}
        onPress={() => setGamesOpen((open) => !open)}
        testID="drawer-games"
      />
      {gamesOpen
        ? subEntries.map((entry) => (
            <DrawerMenuRow
              key={entry.itemId}
              label={entry.title}
              subEntry
              onPress={() => navigation.navigate(LIST_GAME_SCREEN_NAME, { category: entry.itemId })}
              testID={`drawer-category-${entry.itemId}`}
            />
          ))
        : null}
      <DrawerMenuRow
        label={t('common.contact_us')}
        icon={<ContactUsSvg width={ICON_SIZE} height={ICON_SIZE} color={white} />}
        onPress={() => navigation.navigate(CONTACT_US_SCREEN_NAME)}
        testID="drawer-contact-us"
      />
      <DrawerMenuRow
        label={t('common.info_center')}
        icon={<InformationSvg width={ICON_SIZE} height={ICON_SIZE} color={colors.textColor} />}
        onPress={() => navigation.navigate(INFORMATION_CENTER_SCREEN_NAME, {})}
        testID="drawer-info-center"
      />

      <View style={styles.buttons}>
        {isAuthenticated ? (
          <Button
            buttonType="secondary"
            style={styles.button}
            textStyle={themed.buttonText}
            onPress={signOut}
            testID="drawer-logout"
          >
            {t('common.logout')}
          </Button>
        ) : (
          <>
            <Button
              buttonType="primary"
              style={styles.button}
              textStyle={themed.buttonText}
              onPress={openRegister}
              testID="drawer-register"
            >
              {t('common.register')}
            </Button>
            <Button
              buttonType="secondary"
              style={styles.button}
              textStyle={themed.buttonText}
              onPress={openLogin}
              testID="drawer-login"
            >
              {t('common.login')}
            </Button>
          </>
        )}
      </View>
    </DrawerContentScrollView>
  );
}

/**
 * In the head, space-between puts the logo at the left end and the close button at the right. The
 * sign-in buttons take 90 % of the width and are centred by their container.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: 1,
  },
  close: { marginRight: 16 },
  buttons: { paddingVertical: 16, alignItems: 'center', gap: 16 },
  button: { width: '90%' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
