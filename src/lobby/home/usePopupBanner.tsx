import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useRef } from 'react';

import { useAppStore } from '@/app/stores/useAppStore';
import { useDialog } from '@/ui';

import { hasPopupContent } from './popupBanner';

// The dialog and its HTML renderer load only when a banner is shown.
const PopupBannerDialog = lazy(() =>
  import('./components/PopupBannerDialog').then((module) => ({ default: module.PopupBannerDialog })),
);

/**
 * Opens the server's popup banner once per screen instance: on focus, or when the banner
 * arrives or changes while the screen has focus.
 */
export function usePopupBanner(): void {
  const dialog = useDialog();
  const banner = useAppStore((s) => s.popupBanner);
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasPopupContent(banner) || opened.current) return;
      opened.current = true;
      dialog.showCustom({
        render: (onClose) => (
          <Suspense fallback={null}>
            <PopupBannerDialog onClose={onClose} />
          </Suspense>
        ),
      });
    }, [banner, dialog]),
  );
}
