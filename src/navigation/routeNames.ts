// Every navigator registers and every navigation names a route by one of these values.
export const DRAWER_SCREEN_NAME = 'Drawer Screen Name';
export const GAME_LAUNCH_SCREEN_NAME = 'Game Launch Screen Name';
export const GAME_HISTORY_LAUNCH_SCREEN_NAME = 'Game History Launch Screen Name';
export const OY_SCREEN_NAME = 'Oy Screen Name';
export const TAB_SCREEN_NAME = 'Tab Screen Name';
/**
 * The tab navigator starts on this route. Tab names also go into the buttons' test ids, here
 * "tab-Home Screen Name", so rewording a value changes the id too.
 */
export const HOME_SCREEN_NAME = 'Home Screen Name';
export const PROMOTION_SCREEN_NAME = 'Promotion Screen Name';
/**
 * Also marks the raised centre button: TabIcon lifts this route's icon and TabNavigator passes its
 * button the bar height.
 */
export const TRANSACTION_SCREEN_NAME = 'Transaction Screen Name';
export const MY_BONUS_SCREEN_NAME = 'My Bonus Screen Name';
/**
 * TabIcon has no case for this name, so it would get the icon of the default branch.
 */
export const LIVE_CHAT_SCREEN_NAME = 'Live Chat Screen Name';
export const LIST_GAME_SCREEN_NAME = 'List Game Screen Name';
export const CONTACT_US_SCREEN_NAME = 'Contact Us Screen Name';
export const INFORMATION_CENTER_SCREEN_NAME = 'Information Center Screen Name';
export const PROMOTION_DETAIL_SCREEN_NAME = 'Promotion Detail Screen Name';
export const REGISTER_SCREEN_NAME = 'Register Screen Name';
export const DEPOSIT_SCREEN_NAME = 'Deposit Screen Name';
export const WITHDRAW_SCREEN_NAME = 'Withdraw Screen Name';
export const HISTORY_TRANSACTION_SCREEN_NAME = 'History Transaction Screen Name';
export const APPLIED_BONUS_HISTORY_SCREEN_NAME = 'Applied Bonus History Screen Name';
export const APPLIED_PROMOTION_HISTORY_SCREEN_NAME = 'Applied Promotion History Screen Name';
export const PROFILE_SCREEN_NAME = 'Profile Screen Name';
export const REFERRAL_SCREEN_NAME = 'Referral Screen Name';
// The misspelling is the registered name; existing callers navigate to it as written.
export const NOTIFICATION_SCREEN_NAME = 'Notifcation Screen Name';
/**
 * Spelled differently from the value above, so a text search for one misses the other.
 */
export const NOTIFICATION_DETAIL_SCREEN_NAME = 'Notification Detail Screen Name';
