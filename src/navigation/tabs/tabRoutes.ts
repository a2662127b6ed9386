import type { ComponentType } from 'react';

import { ProfileScreen } from '@/account/profile/ProfileScreen';
import { RegisterScreen } from '@/account/register/RegisterScreen';
import { DepositScreen } from '@/deposit/DepositScreen';
import { InformationCenterScreen } from '@/information/InformationCenterScreen';
import { ContactUsScreen } from '@/lobby/contactUs/ContactUsScreen';
import { HomeScreen } from '@/lobby/home/HomeScreen';
import { ListGameScreen } from '@/lobby/listGame/ListGameScreen';
import { LiveChatScreen } from '@/lobby/liveChat/LiveChatScreen';
import { AppliedBonusHistoryScreen } from '@/promotions/bonus/AppliedBonusHistoryScreen';
import { AppliedPromotionHistoryScreen } from '@/promotions/bonus/AppliedPromotionHistoryScreen';
import { MyBonusScreen } from '@/promotions/bonus/MyBonusScreen';
import { NotificationDetailScreen } from '@/promotions/notification/NotificationDetailScreen';
import { NotificationScreen } from '@/promotions/notification/NotificationScreen';
import { PromotionDetailScreen } from '@/promotions/promotion/PromotionDetailScreen';
import { PromotionScreen } from '@/promotions/promotion/PromotionScreen';
import { ReferralScreen } from '@/promotions/referral/ReferralScreen';
import { HistoryTransactionScreen } from '@/transactions/history/HistoryTransactionScreen';
import { TransactionScreen } from '@/transactions/TransactionScreen';
import { WithdrawScreen } from '@/transactions/withdraw/WithdrawScreen';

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

export interface TabRoute {
  name: keyof TabParamList;
  // Each screen takes its own route's props; the navigator hands them over by name.
  component: ComponentType<never>;
  /** Visible tabs only: the label's translation key and the button's behaviour. */
  button?: { label: string; kind: TabButtonKind };
}

/** The tab navigator's routes in order: five buttons, then the routes reached by name only. */
export const TAB_ROUTES: readonly TabRoute[] = [
  { name: HOME_SCREEN_NAME, component: HomeScreen, button: { label: 'common.home', kind: 'plain' } },
  {
    name: PROMOTION_SCREEN_NAME,
    component: PromotionScreen,
    button: { label: 'common.promotion', kind: 'plain' },
  },
  {
    name: TRANSACTION_SCREEN_NAME,
    component: TransactionScreen,
    button: { label: 'common.transaction', kind: 'gated' },
  },
  {
    name: MY_BONUS_SCREEN_NAME,
    component: MyBonusScreen,
    button: { label: 'common.my_bonus', kind: 'gated' },
  },
  {
    name: LIVE_CHAT_SCREEN_NAME,
    component: LiveChatScreen,
    button: { label: 'common.live_chat', kind: 'live-chat' },
  },
  { name: LIST_GAME_SCREEN_NAME, component: ListGameScreen },
  { name: CONTACT_US_SCREEN_NAME, component: ContactUsScreen },
  { name: INFORMATION_CENTER_SCREEN_NAME, component: InformationCenterScreen },
  { name: PROMOTION_DETAIL_SCREEN_NAME, component: PromotionDetailScreen },
  { name: DEPOSIT_SCREEN_NAME, component: DepositScreen },
  { name: WITHDRAW_SCREEN_NAME, component: WithdrawScreen },
  { name: REGISTER_SCREEN_NAME, component: RegisterScreen },
  { name: HISTORY_TRANSACTION_SCREEN_NAME, component: HistoryTransactionScreen },
  { name: APPLIED_PROMOTION_HISTORY_SCREEN_NAME, component: AppliedPromotionHistoryScreen },
  { name: APPLIED_BONUS_HISTORY_SCREEN_NAME, component: AppliedBonusHistoryScreen },
  { name: PROFILE_SCREEN_NAME, component: ProfileScreen },
  { name: REFERRAL_SCREEN_NAME, component: ReferralScreen },
  { name: NOTIFICATION_SCREEN_NAME, component: NotificationScreen },
  { name: NOTIFICATION_DETAIL_SCREEN_NAME, component: NotificationDetailScreen },
];
