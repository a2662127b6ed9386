import { Suspense, useCallback } from 'react';

import { openLoginDialog } from '@/account/login/openLoginDialog';
import { useIsAuthenticated } from '@/api/useIsAuthenticated';
import type { AppNavigationProp } from '@/navigation/types';
import { lazyComponent, LoadingDialog, useDialog } from '@/ui';

import type { GameCardDialogProps } from './GameCardDialog';

// The card is not needed for the first frame: its code loads on the first tap.
const LazyGameCardDialog = lazyComponent(() => import('./GameCardDialog'), 'GameCardDialog');

/**
 * The action of every game tile: a signed-in player gets the game card, a guest the sign-in
 * dialog. `navigation` is the opening screen's; the function keeps its identity while sign-in
 * and navigation stay the same.
 */
export function useOpenGameCard(navigation: AppNavigationProp) {
  const dialog = useDialog();
  const isAuthenticated = useIsAuthenticated();
  return useCallback(
    (item: GameCardDialogProps['item']) => {
      if (!isAuthenticated) {
        openLoginDialog(dialog, navigation);
        return;
      }
      dialog.showCustom({
        render: (onClose) => (
          <Suspense fallback={<LoadingDialog />}>
            <LazyGameCardDialog item={item} navigation={navigation} onClose={onClose} />
          </Suspense>
        ),
      });
    },
    [dialog, isAuthenticated, navigation],
  );
}
