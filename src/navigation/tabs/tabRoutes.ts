/*
 * Lists the tab navigator's screens as data: each entry pairs a route name with the component to
 * draw, and an entry with a tab of its own adds the label and button kind. `HomeScreen` is a
 * static import, while the rest pass `lazyComponent` a dynamic import and the name of the export
 * to pick from that module. That string must match the export exactly, so renaming a screen
 * function means changing it here too. The `lazyComponent` calls run once, when this module loads,
 * so each component keeps one identity; making them during a render would give React a new type
 * and drop the screen's state.
 */
import type { ComponentType } from 'react';

import { HomeScreen } from '@/lobby/home/HomeScreen';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import {
  APPLIED_BONUS_HISTORY_SCREEN_NAME,
  APPLIED_PROMOTION_HISTORY_SCREEN_NAME,
  CONTACT_US_SCREEN_NAME,
  DEPOSIT_SCREEN_NAME,
  HISTORY_TRANSACTION_SCREEN_NAME,
  HOME_SCREEN_NAME,
  INFORMATION_CENTER_SCREEN_NAME,
  LIST_GAME_SCREEN_NAME,
  LIVE_CHAT_SCREEN_NAME,
  MY_BONUS_SCREEN_NAME,
  NOTIFICATION_DETAIL_SCREEN_NAME,
  NOTIFICATION_SCREEN_NAME,
  PROFILE_SCREEN_NAME,
  PROMOTION_DETAIL_SCREEN_NAME,
  PROMOTION_SCREEN_NAME,
  REFERRAL_SCREEN_NAME,
  REGISTER_SCREEN_NAME,
  TRANSACTION_SCREEN_NAME,
  WITHDRAW_SCREEN_NAME,
} from '../routeNames';
import type { TabParamList } from '../types';

/** How a tab's button behaves: a plain switch, a switch for players only, or the chat link. */
export type TabButtonKind = 'plain' | 'gated' | 'live-chat';

/**
 * Leaving out `button` is what marks a route as having no tab of its own, as the deposit and
 * profile entries do. The type checks one direction only: a name outside `TabParamList` does not
 * compile, but a key of `TabParamList` with no entry in the list does. A new tab screen therefore
 * needs its params declared in `TabParamList` and an entry in `TAB_ROUTES`. Names must also be
 * unique, since React Navigation refuses two screens of one name in a navigator, and the array
 * type does not check that.
 */
export interface TabRoute {
  /**
   * The name also decides which params a caller must pass: the list-game route needs a `category`,
   * while the home route takes none. No entry here holds default params, so they come with the
   * navigation itself.
   */
  name: keyof TabParamList;
  // Each screen takes its own route's props; the navigator hands them over by name.
  component: ComponentType<never>;
  /** Visible tabs only: the label's translation key and the button's behaviour. */
  button?: { label: string; kind: TabButtonKind };
}

/**
 * The tab navigator's routes in order: five buttons, then the routes reached by name only.
 * Home is drawn at start and comes with the start bundle; every other screen loads on its
 * first visit (the tab navigator's screen layout shows the loading state meanwhile).
 */
export const TAB_ROUTES: readonly TabRoute[] = [
  { name: HOME_SCREEN_NAME, component: HomeScreen, button: { label: 'common.home', kind: 'plain' } },
  {
    name: PROMOTION_SCREEN_NAME,
    component: lazyComponent(() => import('@/promotions/promotion/PromotionScreen'), 'PromotionScreen'),
    button: { label: 'common.promotion', kind: 'plain' },
  },
  {
    name: TRANSACTION_SCREEN_NAME,
    component: lazyComponent(() => import('@/transactions/TransactionScreen'), 'TransactionScreen'),
    button: { label: 'common.transaction', kind: 'gated' },
  },
  {
    name: MY_BONUS_SCREEN_NAME,
    component: lazyComponent(() => import('@/promotions/bonus/MyBonusScreen'), 'MyBonusScreen'),
    button: { label: 'common.my_bonus', kind: 'gated' },
  },
  {
    name: LIVE_CHAT_SCREEN_NAME,
    component: lazyComponent(() => import('@/lobby/liveChat/LiveChatScreen'), 'LiveChatScreen'),
    button: { label: 'common.live_chat', kind: 'live-chat' },
  },
  {
    name: LIST_GAME_SCREEN_NAME,
    component: lazyComponent(() => import('@/lobby/listGame/ListGameScreen'), 'ListGameScreen'),
  },
  {
    name: CONTACT_US_SCREEN_NAME,
    component: lazyComponent(() => import('@/lobby/contactUs/ContactUsScreen'), 'ContactUsScreen'),
  },
  {
    name: INFORMATION_CENTER_SCREEN_NAME,
    component: lazyComponent(
      () => import('@/information/InformationCenterScreen'),
      'InformationCenterScreen',
    ),
  },
  {
    name: PROMOTION_DETAIL_SCREEN_NAME,
    component: lazyComponent(
      () => import('@/promotions/promotion/PromotionDetailScreen'),
      'PromotionDetailScreen',
    ),
  },
  {
    name: DEPOSIT_SCREEN_NAME,
    component: lazyComponent(() => import('@/deposit/DepositScreen'), 'DepositScreen'),
  },
  {
    name: WITHDRAW_SCREEN_NAME,
    component: lazyComponent(() => import('@/transactions/withdraw/WithdrawScreen'), 'WithdrawScreen'),
  },
  {
    name: REGISTER_SCREEN_NAME,
    component: lazyComponent(() => import('@/account/register/RegisterScreen'), 'RegisterScreen'),
  },
  {
    name: HISTORY_TRANSACTION_SCREEN_NAME,
    component: lazyComponent(
      () => import('@/transactions/history/HistoryTransactionScreen'),
      'HistoryTransactionScreen',
    ),
  },
  {
    name: APPLIED_PROMOTION_HISTORY_SCREEN_NAME,
    component: lazyComponent(
      () => import('@/promotions/bonus/AppliedPromotionHistoryScreen'),
      'AppliedPromotionHistoryScreen',
    ),
  },
  {
    name: APPLIED_BONUS_HISTORY_SCREEN_NAME,
    component: lazyComponent(
      () => import('@/promotions/bonus/AppliedBonusHistoryScreen'),
      'AppliedBonusHistoryScreen',
    ),
  },
  {
    name: PROFILE_SCREEN_NAME,
    component: lazyComponent(() => import('@/account/profile/ProfileScreen'), 'ProfileScreen'),
  },
  {
    name: REFERRAL_SCREEN_NAME,
    component: lazyComponent(() => import('@/promotions/referral/ReferralScreen'), 'ReferralScreen'),
  },
  {
    name: NOTIFICATION_SCREEN_NAME,
    component: lazyComponent(
      () => import('@/promotions/notification/NotificationScreen'),
      'NotificationScreen',
    ),
  },
  {
    name: NOTIFICATION_DETAIL_SCREEN_NAME,
    component: lazyComponent(
      () => import('@/promotions/notification/NotificationDetailScreen'),
      'NotificationDetailScreen',
    ),
  },
];
