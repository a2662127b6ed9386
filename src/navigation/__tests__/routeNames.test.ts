/*
 * Holds the route-name module to a fixed table in both directions. One test compares the full set
 * of exported names, and one test per row compares the string behind a name. Together they catch a
 * constant that was added, removed or renamed as well as a changed value.
 */
import * as routeNameModule from '../routeNames';

/**
 * The spread copies the module's exports into a plain record, so they can be listed and looked up
 * by a name held in a string.
 */
const routeNames: Record<string, string> = { ...routeNameModule };

// The values are what navigators register and what callers navigate to; the misspelt
// notification value is the registered name.
const TABLE: [string, string][] = [
  ['DRAWER_SCREEN_NAME', 'Drawer Screen Name'],
  ['GAME_LAUNCH_SCREEN_NAME', 'Game Launch Screen Name'],
  ['GAME_HISTORY_LAUNCH_SCREEN_NAME', 'Game History Launch Screen Name'],
  ['OY_SCREEN_NAME', 'Oy Screen Name'],
  ['TAB_SCREEN_NAME', 'Tab Screen Name'],
  ['HOME_SCREEN_NAME', 'Home Screen Name'],
  ['PROMOTION_SCREEN_NAME', 'Promotion Screen Name'],
  ['TRANSACTION_SCREEN_NAME', 'Transaction Screen Name'],
  ['MY_BONUS_SCREEN_NAME', 'My Bonus Screen Name'],
  ['LIVE_CHAT_SCREEN_NAME', 'Live Chat Screen Name'],
  ['LIST_GAME_SCREEN_NAME', 'List Game Screen Name'],
  ['CONTACT_US_SCREEN_NAME', 'Contact Us Screen Name'],
  ['INFORMATION_CENTER_SCREEN_NAME', 'Information Center Screen Name'],
  ['PROMOTION_DETAIL_SCREEN_NAME', 'Promotion Detail Screen Name'],
  ['REGISTER_SCREEN_NAME', 'Register Screen Name'],
  ['DEPOSIT_SCREEN_NAME', 'Deposit Screen Name'],
  ['WITHDRAW_SCREEN_NAME', 'Withdraw Screen Name'],
  ['HISTORY_TRANSACTION_SCREEN_NAME', 'History Transaction Screen Name'],
  ['APPLIED_BONUS_HISTORY_SCREEN_NAME', 'Applied Bonus History Screen Name'],
  ['APPLIED_PROMOTION_HISTORY_SCREEN_NAME', 'Applied Promotion History Screen Name'],
  ['PROFILE_SCREEN_NAME', 'Profile Screen Name'],
  ['REFERRAL_SCREEN_NAME', 'Referral Screen Name'],
  ['NOTIFICATION_SCREEN_NAME', 'Notifcation Screen Name'],
  ['NOTIFICATION_DETAIL_SCREEN_NAME', 'Notification Detail Screen Name'],
];

describe('route names', () => {
  // Sorting both sides makes the export order irrelevant. A new route needs its own row in the
  // table, or this fails.
  it('exports exactly the 24 names of the table', () => {
    expect(Object.keys(routeNames).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s is "%s"', (name, value) => {
    expect(routeNames[name]).toBe(value);
  });
});
