import type { Page } from 'playwright-core';

import type { Harness } from './harness';

export const INFORMATION_ROUTE = 'Information Center Screen Name';

/** The app's address that opens the information centre with `params` (none: no params record). */
export function informationPath(params?: object): string {
  const query = new URLSearchParams({ route: INFORMATION_ROUTE });
  if (params) query.set('params', JSON.stringify(params));
  return `/?${query.toString()}`;
}

/** Opens the information centre in `page` and waits for its tab row. */
export async function openInformation(h: Harness, page: Page, params?: object): Promise<void> {
  await page.goto(`${h.server.origin}${informationPath(params)}`);
  await page.locator('[data-testid="information-tabs"]:visible').waitFor({ timeout: 15_000 });
}

/** Taps a header (a section's or a card's) by its test id. */
export async function tapHeader(page: Page, testId: string): Promise<void> {
  await page.locator(`[data-testid="${testId}-header"]:visible`).click();
}
