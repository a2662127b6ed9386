import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  APPLIED_BONUS_HISTORY_SCREEN_NAME,
  APPLIED_PROMOTION_HISTORY_SCREEN_NAME,
  CONTACT_US_SCREEN_NAME,
  DEPOSIT_SCREEN_NAME,
  DRAWER_SCREEN_NAME,
  GAME_HISTORY_LAUNCH_SCREEN_NAME,
  GAME_LAUNCH_SCREEN_NAME,
  HISTORY_TRANSACTION_SCREEN_NAME,
  HOME_SCREEN_NAME,
  INFORMATION_CENTER_SCREEN_NAME,
  LIST_GAME_SCREEN_NAME,
  LIVE_CHAT_SCREEN_NAME,
  MY_BONUS_SCREEN_NAME,
  NOTIFICATION_DETAIL_SCREEN_NAME,
  NOTIFICATION_SCREEN_NAME,
  OY_SCREEN_NAME,
  PROFILE_SCREEN_NAME,
  PROMOTION_DETAIL_SCREEN_NAME,
  PROMOTION_SCREEN_NAME,
  REFERRAL_SCREEN_NAME,
  REGISTER_SCREEN_NAME,
  TAB_SCREEN_NAME,
  TRANSACTION_SCREEN_NAME,
  WITHDRAW_SCREEN_NAME,
} from './routeNames';

/** The launch record the server hands out for a game: an HTML text or a URL. */
export interface GameLaunchRecord {
  type: string;
  content: string;
  [key: string]: unknown;
}

/** A row of one day's game transactions; the history page is loaded by its `id`. */
export interface GameHistoryRow {
  id: number | string;
  name?: string;
  [key: string]: unknown;
}

export type TabParamList = {
  [HOME_SCREEN_NAME]: undefined;
  [PROMOTION_SCREEN_NAME]: undefined;
  [TRANSACTION_SCREEN_NAME]: undefined;
  [MY_BONUS_SCREEN_NAME]: undefined;
  [LIVE_CHAT_SCREEN_NAME]: undefined;
  /** `category`: a game category's `name` as the server sends it, underscores included. */
  [LIST_GAME_SCREEN_NAME]: { category: string };
  [CONTACT_US_SCREEN_NAME]: undefined;
  /** Absent or 0: terms and conditions; 1: FAQ; any other value: how to play. */
  [INFORMATION_CENTER_SCREEN_NAME]: { selected?: number };
  [PROMOTION_DETAIL_SCREEN_NAME]: { id: number | string };
  [DEPOSIT_SCREEN_NAME]: undefined;
  [WITHDRAW_SCREEN_NAME]: undefined;
  [REGISTER_SCREEN_NAME]: undefined;
  [HISTORY_TRANSACTION_SCREEN_NAME]: undefined;
  [APPLIED_PROMOTION_HISTORY_SCREEN_NAME]: undefined;
  [APPLIED_BONUS_HISTORY_SCREEN_NAME]: undefined;
  [PROFILE_SCREEN_NAME]: undefined;
  [REFERRAL_SCREEN_NAME]: undefined;
  [NOTIFICATION_SCREEN_NAME]: undefined;
  [NOTIFICATION_DETAIL_SCREEN_NAME]: { id: number | string };
};

export type DrawerParamList = {
  [TAB_SCREEN_NAME]: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  [DRAWER_SCREEN_NAME]: NavigatorScreenParams<DrawerParamList> | undefined;
  [GAME_LAUNCH_SCREEN_NAME]: { item: GameLaunchRecord; title: string };
  [GAME_HISTORY_LAUNCH_SCREEN_NAME]: { item: GameHistoryRow; title: string };
  /** `refetch` runs when the player closes the payment page. */
  [OY_SCREEN_NAME]: { url: string; refetch?: () => void };
};

/**
 * Every route by name: a navigation is looked up in its own navigator, then its parents,
 * then the navigators nested inside it, so any navigation object can name any route.
 */
export type AppRoutesParamList = RootStackParamList & DrawerParamList & TabParamList;

export type AppNavigationProp = NavigationProp<AppRoutesParamList>;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type DrawerAreaScreenProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  DrawerAreaScreenProps<keyof DrawerParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutesParamList {}
  }
}
