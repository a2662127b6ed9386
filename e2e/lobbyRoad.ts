import type { Harness } from './harness';
import { openAsGuest, openSignIn, typeCredentials, waitSignedIn } from './signInRoad';

/** Opens a category's game list from the drawer and waits for its first tiles. */
export async function openCategoryFromDrawer(h: Harness, category: string): Promise<void> {
  await h.openDrawer();
  await h.visible('drawer-games').click();
  await h.visible(`drawer-category-${category}`).click();
  await h.shownRoute('List Game Screen Name');
  await h.visible('game-tag-0').waitFor();
  await tileCountAtLeast(h, 1);
}

/** Waits until the grid draws at least `count` tiles. */
export async function tileCountAtLeast(h: Harness, count: number): Promise<void> {
  await h.page.waitForFunction(
    (wanted) => document.querySelectorAll('[data-testid^="game-tile-"]').length >= wanted,
    count,
  );
}

/** The games requests sent so far, each as its query parameters. */
export function gamesAsked(h: Harness): Record<string, string>[] {
  return h
    .requests()
    .filter((r) => r.path === 'games')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

/** Waits until a games request with these parameters has been answered. */
export async function waitGamesAsked(h: Harness, wanted: Record<string, string | undefined>): Promise<void> {
  const matches = () =>
    h
      .requests()
      .filter((r) => r.path === 'games' && r.status !== undefined)
      .some((r) => {
        const query = Object.fromEntries(new URLSearchParams(r.query));
        return Object.entries(wanted).every(([key, value]) => query[key] === value);
      });
  for (let i = 0; i < 200 && !matches(); i += 1) await h.page.waitForTimeout(50);
  if (!matches()) throw new Error(`no games request with ${JSON.stringify(wanted)}`);
}

/** Scrolls the games grid by `by` points (to its end when absent) and returns its scroll offset. */
export async function scrollGrid(h: Harness, by?: number): Promise<number> {
  return h.page.evaluate((step) => {
    const grid = document.querySelector('[data-testid="games-grid"]') as HTMLElement | null;
    if (!grid) throw new Error('no games grid');
    grid.scrollTop = step === null ? grid.scrollHeight : grid.scrollTop + step;
    grid.dispatchEvent(new Event('scroll'));
    return grid.scrollTop;
  }, by ?? null);
}

export async function gridOffset(h: Harness): Promise<number> {
  return h.page.evaluate(
    () => (document.querySelector('[data-testid="games-grid"]') as HTMLElement | null)?.scrollTop ?? -1,
  );
}

/** Whether tab `index` is underlined, i.e. chosen. */
export async function tagChosen(h: Harness, index: number): Promise<boolean> {
  const width = await h
    .visible(`game-tag-${index}`)
    .evaluate((tab) => getComputedStyle(tab).borderBottomColor);
  return width !== 'rgba(0, 0, 0, 0)' && width !== 'transparent';
}

/** Signs player1 in through the sign-in dialog, from a fresh guest start. */
export async function signInAsPlayer(h: Harness): Promise<void> {
  await openAsGuest(h);
  await openSignIn(h);
  await typeCredentials(h, 'player1', 'secret123');
  await waitSignedIn(h);
  h.requests().length = 0;
}

/** Opens a tile's game card and waits for its buttons to stop spinning. */
export async function openGameCard(h: Harness, gameId: number): Promise<void> {
  await h.visible(`game-tile-${gameId}`).click();
  await h.visible('game-card').waitFor();
  await h.visible('game-card-favourite-label').waitFor();
}
