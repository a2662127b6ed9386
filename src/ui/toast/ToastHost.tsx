import ToastLibrary from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * Where toasts are drawn: at the top, 40 below the edge. The root draws it after the dialog
 * hosts, so a toast lies above any open dialog; a native modal window (the picture viewer)
 * draws one of its own, which takes the toasts while it is open.
 */
export function ToastHost() {
  return <ToastLibrary position="top" topOffset={40} config={toastConfig} />;
}
