import { config } from './config';
import { startStartUpLoads } from './useInitiateMobileSettings';

// Imported by the entry before the root module: the start-up requests leave while the rest
// of the app's code is still being evaluated, not after the first render.
startStartUpLoads(config.serverBaseUrl);
