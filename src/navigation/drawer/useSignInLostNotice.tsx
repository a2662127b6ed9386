import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsAuthenticated } from '@/api/useIsAuthenticated';
import { ConfirmationDialog } from '@/ui/dialog/ConfirmationDialog';
import type { DialogService } from '@/ui/dialog/types';

import { HOME_SCREEN_NAME } from '../routeNames';
import type { AppNavigationProp } from '../types';

/** The refresh horizon that sign-in and every token refresh set; absent after a restart. */
function refreshHorizon(): number {
  const value = (globalThis as { expiredRefreshToken?: unknown }).expiredRefreshToken;
  if (value instanceof Date) return value.getTime();
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}

/** Which notice a lost sign-in gets: still within the refresh horizon means signed in elsewhere. */
export function signInLostMessageKey(now: number = Date.now()): string {
  return now < refreshHorizon() ? 'common.session_login_finish' : 'common.session_login_outdated';
}

/**
 * Tells the player when the sign-in ended without the drawer's own sign-out, and leads
 * back to Home. Returns the mark of the drawer's own sign-out, set before the credential goes.
 */
export function useSignInLostNotice(
  dialog: DialogService,
  navigation: Pick<AppNavigationProp, 'navigate'>,
): () => void {
  const { t } = useTranslation();
  const isAuthenticated = useIsAuthenticated();
  const lastSeen = useRef(isAuthenticated);

  useEffect(() => {
    if (lastSeen.current && !isAuthenticated) {
      const desc = t(signInLostMessageKey());
      dialog.showCustom({
        render: (onClose) => (
          <ConfirmationDialog
            desc={desc}
            onClose={() => {
              navigation.navigate(HOME_SCREEN_NAME);
              onClose();
            }}
          />
        ),
      });
    }
    lastSeen.current = isAuthenticated;
  }, [isAuthenticated, dialog, navigation, t]);

  return useCallback(() => {
    lastSeen.current = false;
  }, []);
}
