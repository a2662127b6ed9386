import type { ToastConfig } from 'react-native-toast-message';

// Stand-in until the toast renderers land: the library's own ones draw.
export const toastConfig: ToastConfig | undefined = undefined;
