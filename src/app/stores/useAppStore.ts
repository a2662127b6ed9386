import { create } from 'zustand';

// Minimal store so early readers have something to read; the settings loader's
// module fills in the records and setters.
export interface AppStore {
  mobileSettings: { theme?: string; brand?: string; [key: string]: unknown };
}

export const useAppStore = create<AppStore>(() => ({ mobileSettings: {} }));
