import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useLogout } from '@/api/auth';
import { logout } from '@/api/client';
import { useCredential } from '@/api/useCredential';
import { authDispatcher } from '@/app/stores/authModel';
import { Toast } from '@/ui/toast/Toast';

import { HOME_SCREEN_NAME } from '../routeNames';
import type { AppNavigationProp } from '../types';
import { messageOf, toastFailure } from '@/ui/toast/toastFailure';

interface DrawerNavigation extends Pick<AppNavigationProp, 'navigate'> {
  closeDrawer: () => void;
}

/**
 * The drawer's Logout: the drawer closes and Home shows at once; the server is told while
 * the bearer token is still set, and then the player becomes a guest whatever it answered,
 * with nothing of the last player left to show; the recovery-code waits run on.
 */
export function useDrawerSignOut(navigation: DrawerNavigation, markOwnSignOut: () => void) {
  const { mutateAsync: postLogout } = useLogout();
  const { setCredential } = useCredential();
  const dispatch = useDispatch();
  const queryClient = useQueryClient();

  const signOutStep = useCallback(async () => {
    let reply: { message?: unknown } | undefined;
    let failure: unknown;
    try {
      reply = await postLogout({});
    } catch (error) {
      failure = error;
    }
    // Our own sign-out: the sign-in-lost notice must not follow it.
    markOwnSignOut();
    setCredential(undefined);
    authDispatcher(dispatch).forgetUser();
    // The screens the player left are gone by now; their cached replies must not reach a guest.
    queryClient.removeQueries({ type: 'inactive' });
    if (failure !== undefined) {
      toastFailure(failure);
    } else {
      const message = messageOf(reply);
      if (message) Toast.success(message);
    }
  }, [dispatch, markOwnSignOut, postLogout, queryClient, setCredential]);

  return useCallback(() => {
    try {
      logout(signOutStep).catch(toastFailure);
      navigation.closeDrawer();
    } catch (error) {
      toastFailure(error);
    }
    navigation.navigate(HOME_SCREEN_NAME);
  }, [navigation, signOutStep]);
}
