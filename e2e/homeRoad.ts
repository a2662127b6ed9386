import { HOME_SECTIONS } from '../src/lobby/testing/homeSections';

import type { Harness } from './harness';

/** The home sections drawn now, in page order. */
export function drawnHomeSections(h: Harness): Promise<string[]> {
  return h.page.evaluate((ids) => {
    const page = [...document.querySelectorAll('[data-testid="home-screen"]')].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    if (!page) return [];
    return [...page.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => ids.includes(id));
  }, HOME_SECTIONS);
}

/** Records the links the app hands to the system (the browser build opens them in a new window). */
export async function recordOpenedLinks(h: Harness): Promise<void> {
  await h.page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export function openedLinks(h: Harness): Promise<string[]> {
  return h.page.evaluate(() => (window as unknown as { openedLinks?: string[] }).openedLinks ?? []);
}
