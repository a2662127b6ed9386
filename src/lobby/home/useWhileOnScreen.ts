import { useIsFocused } from '@react-navigation/native';

/** True while the screen holding the caller is shown; animations and timers run only then. */
export function useWhileOnScreen(): boolean {
  return useIsFocused();
}
