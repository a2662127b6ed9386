import { useAppStore } from '@/app/stores/useAppStore';

/** "theme1" is the brand's one light theme; components that draw differently on it ask here. */
export function useIsLightTheme(): boolean {
  return useAppStore((s) => s.mobileSettings.theme === 'theme1');
}
