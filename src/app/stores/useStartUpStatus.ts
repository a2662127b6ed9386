import { create } from 'zustand';

export interface StartUpStatus {
  /** True while a "web-settings" load is in flight: the brand's theme is not known yet. */
  webSettingsPending: boolean;
  setWebSettingsPending: (pending: boolean) => void;
}

export const useStartUpStatus = create<StartUpStatus>((set) => ({
  webSettingsPending: false,
  setWebSettingsPending: (webSettingsPending) => set({ webSettingsPending }),
}));
