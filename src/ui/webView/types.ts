import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an HTML document given as text, or a page by its address. */
export type WebViewSource = { html: string } | { uri: string };

export interface WebViewNavigation {
  /** The page's address, when the platform can tell it. */
  url?: string;
  /** The page can go back in its own history. */
  canGoBack: boolean;
}

export interface SecureWebViewProps {
  source: WebViewSource;
  /** Called on each change of the page's navigation state. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * Payment pages only: a navigation to another app's own scheme (an e-wallet) is handed to
   * the system instead of loading. Game pages hand nothing over.
   */
  handOffAppLinks?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
