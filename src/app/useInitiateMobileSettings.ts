import type { RetryOptions } from 'ky';
import { useEffect } from 'react';

import { client, getApiUrl, parseReply, type ApiResponse } from '@/api/client';
import { earlyText } from '@/api/earlyRequests';
import { useSettingApiUrl } from '@/api/ApiUrlProvider';
import { isRecord } from '@/api/records/isRecord';
import { prefetchPicture } from '@/ui/image/prefetchPicture';

import { captureException } from './crashReporter';
import { hideSplash } from './splash';
import { type AppStore, hasPopupBanner, useAppStore } from './stores/useAppStore';
import { useStartUpStatus } from './stores/useStartUpStatus';

// These five replies are the brand's whole configuration: a lost packet or a busy
// server must not leave the app blank until the next start.
const RETRIED_STATUSES = [408, 429, 500, 502, 503, 504];

export const START_UP_RETRY: RetryOptions = {
  limit: 3,
  methods: ['get'],
  statusCodes: RETRIED_STATUSES,
  backoffLimit: 4000,
  // A load cut short by a new API address is superseded; a failure without a reply is retried.
  shouldRetry: ({ error }) => (error.name === 'AbortError' ? false : undefined),
};

// A reply without a usable `data` yields undefined: the field keeps what it holds.
const asRecord = (data: unknown) => (isRecord(data) ? data : undefined);
const asList = (data: unknown) => (Array.isArray(data) ? data.filter(isRecord) : undefined);

interface StartUpLoad {
  path: string;
  apply: (data: unknown, store: AppStore) => void;
}

export const START_UP_LOADS: readonly StartUpLoad[] = [
  {
    path: 'web-settings',
    apply: (data, store) => {
      const settings = asRecord(data);
      if (!settings) return;
      store.setMobileSettings(settings);
      // The header draws the logo in the first frame: fetch it now, not once the header has
      // been laid out.
      prefetchPicture(useAppStore.getState().mobileSettings.mobileLogo);
    },
  },
  {
    path: 'popup-banner',
    apply: (data, store) => {
      const banner = asRecord(data);
      if (!banner) return;
      store.setPopupBanner(banner);
      if (hasPopupBanner(banner)) hideSplash();
    },
  },
  {
    path: 'custom-footers',
    apply: (data, store) => {
      const footers = asList(data);
      if (footers) store.setCustomFooters(footers);
    },
  },
  {
    path: 'game-categories',
    apply: (data, store) => {
      const categories = asList(data);
      if (categories) store.setGameCategories(categories);
    },
  },
  {
    path: 'top-games',
    apply: (data, store) => {
      const groups = asList(data);
      if (groups) store.setTopGames(groups);
    },
  },
];

async function load({ path, apply }: StartUpLoad, signal: AbortSignal): Promise<void> {
  try {
    // A reply sent early may be known before the client has read it: the first render then
    // draws the brand's settings instead of drawing again once they are in.
    const early = earlyText(`${getApiUrl()}${path}`);
    const fromClient = client.get(path, { retry: START_UP_RETRY, signal }).json<ApiResponse>();
    const text = await Promise.race([early, fromClient.then(noText, noText)]);
    const reply = text === undefined ? await fromClient : readEarly(text);
    if (signal.aborted) return;
    apply(reply?.data, useAppStore.getState());
  } catch (error) {
    // A load cut short by a new API address is superseded, not failed.
    if (signal.aborted) return;
    captureException(error);
  }
}

const noText = () => undefined;

// As the client reads a reply: an empty body is no data.
const readEarly = (text: string) => (text === '' ? undefined : (parseReply(text) as ApiResponse));

let running: { apiUrl: string; controller: AbortController } | undefined;

/**
 * Sends the five loads for `apiUrl` unless they are already under way for it, and gives the
 * function that cancels them. The entry calls this as soon as the app's code runs, so the
 * replies are on their way while the first frame is still being drawn; the loader adopts
 * that run when it mounts with the same address.
 */
export function startStartUpLoads(apiUrl: string): () => void {
  if (running?.apiUrl !== apiUrl) {
    running?.controller.abort();
    const controller = new AbortController();
    running = { apiUrl, controller };
    const { setWebSettingsPending } = useStartUpStatus.getState();
    setWebSettingsPending(true);
    for (const entry of START_UP_LOADS) {
      const done = load(entry, controller.signal);
      if (entry.path !== 'web-settings') continue;
      void done.then(() => {
        if (running?.controller === controller) setWebSettingsPending(false);
      });
    }
  }
  const mine = running;
  return () => {
    if (running !== mine) return;
    mine.controller.abort();
    running = undefined;
    useStartUpStatus.getState().setWebSettingsPending(false);
  };
}

/**
 * Loads the brand's settings and content lists into the app store once the API
 * address is known, all five at once, and again only when the address changes.
 */
export function useInitiateMobileSettings(): void {
  const { apiUrl } = useSettingApiUrl();

  useEffect(() => (apiUrl ? startStartUpLoads(apiUrl) : undefined), [apiUrl]);
}
