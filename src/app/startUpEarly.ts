import { setupToken } from '@/api/client';
import { credentialStorage } from '@/api/credentialStorage';
import { startFirstFrameFonts } from '@/ui/fonts/useInitiateCustomFont';

import { config } from './config';
import { startStartUpLoads } from './useInitiateMobileSettings';

// Imported by the entry before the root module: the start-up requests and the first frame's
// fonts leave while the rest of the app's code is still being evaluated, not after the first
// render. A returning player's requests carry the bearer token, as every request does once
// the token handler runs.
startFirstFrameFonts();
void credentialStorage
  .load()
  .catch(() => undefined)
  .then((stored) => {
    if (stored?.accessToken) setupToken(stored.accessToken);
    startStartUpLoads(config.serverBaseUrl);
  });
