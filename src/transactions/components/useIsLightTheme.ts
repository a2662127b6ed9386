import { useAppStore } from '@/app/stores/useAppStore';

/** The brand's light theme ("theme1") draws dark text on pale stripes and tags. */
export const useIsLightTheme = () => useAppStore((s) => s.mobileSettings.theme === 'theme1');
