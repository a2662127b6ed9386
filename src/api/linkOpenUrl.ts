import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

// Only links the app means to hand over: web pages, WhatsApp chats and the phone dialer.
const ALLOWED = [/^https?:\/\/[^\s]+$/i, /^whatsapp:\/\/send\?&phone=[^\s]*$/i, /^tel:[^\s]+$/i];

export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED.some((pattern) => pattern.test(url.trim()));
}

/** Opens `url` with the system; any other link, or one the system cannot open, shows `errorText`. */
export async function linkOpenUrl(url: string | null | undefined, errorText: string): Promise<boolean> {
  const showError = () => {
    Toast.show({ type: 'error', text1: errorText });
    return false;
  };
  if (!isOpenableLink(url)) return showError();
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return showError();
  }
}
