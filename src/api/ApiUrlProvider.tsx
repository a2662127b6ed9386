import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

import { config } from '@/app/config';

interface ApiUrlContextValue {
  /** The API base URL; empty until it is known. */
  apiUrl: string;
}

const ApiUrlContext = createContext<ApiUrlContextValue>({ apiUrl: '' });

/** Gives the API base URL to the tree; `apiUrl` overrides the build setting (tests, demo). */
export function ApiUrlProvider({
  children,
  apiUrl = config.serverBaseUrl,
}: PropsWithChildren<{ apiUrl?: string }>) {
  const value = useMemo(() => ({ apiUrl }), [apiUrl]);
  return <ApiUrlContext.Provider value={value}>{children}</ApiUrlContext.Provider>;
}

export function useSettingApiUrl(): ApiUrlContextValue {
  return useContext(ApiUrlContext);
}
