import { getApiUrl, setupToken } from '@/api/client';
import { sendEarly } from '@/api/earlyRequests';
import { startFirstFrameFonts } from '@/ui/fonts/useInitiateCustomFont';

import { config } from './config';
import { readStoredToken } from './earlyToken';
import { START_UP_LOADS, startStartUpLoads } from './useInitiateMobileSettings';

// Imported by the entry before the root module: the start-up requests and the first frame's
// fonts leave while the rest of the app's code is still being evaluated, not after the first
// render. A returning player's requests carry the bearer token, as every request does once
// the token handler runs.
startFirstFrameFonts();
readStoredToken((accessToken) => {
  if (accessToken) setupToken(accessToken);
  const headers: Record<string, string> = { accept: 'application/json' };
  if (accessToken) headers.authorization = `Bearer ${accessToken}`;
  for (const { path } of START_UP_LOADS) sendEarly(`${getApiUrl()}${path}`, headers);
  startStartUpLoads(config.serverBaseUrl);
});
