/*
 * Serves the game lobby: categories, the filtered and paged games list, tags, popular, favourite
 * and recent games, launching a game and the detail of a past bet. Games and providers come from
 * the seeds, while favourites and recent games live in per-context state keyed by player id.
 * Launching a game feeds the recent list, and the favourite toggles change the same set that the
 * games list reads for its flags and its favourite filter. The games list also serves guests; the
 * routes wrapped in `withPlayer` work on a player.
 */
import { contextState, type DemoContext } from '../context';
import { fail, ok, type Json, type Reply, type Request } from '../http';
import type { Router } from '../router';
import { seedGameHistories } from '../seed/gameHistories';
import { seededBetHistory } from './transactions';
import {
  launchKindOf,
  seedCategories,
  seedGames,
  seedGameTags,
  seedProviders,
  type SeedGame,
} from '../seed/games';
import type { SeedPlayer } from '../seed/players';
import { requirePlayer, withPlayer } from './auth';

/**
 * `favorites` holds game ids without order; `recent` holds them newest first, without duplicates.
 */
interface LobbyState {
  favorites: Map<number, Set<number>>;
  recent: Map<number, number[]>;
}

const RECENT_LIMIT = 12;

// player1 starts with one favourite and one recent game.
const stateOf = contextState<LobbyState>(() => ({
  favorites: new Map([[1001, new Set([103])]]),
  recent: new Map([[1001, [101]]]),
}));

/**
 * Tells a refusal from a player by the `status` key alone, so a player record must not gain a
 * field of that name.
 */
const isReply = (value: SeedPlayer | Reply): value is Reply => 'status' in value;

/** The signed-in player of a request, when there is one (the games list serves guests too). */
function playerOf(ctx: DemoContext, req: Request): SeedPlayer | undefined {
  // A guest skips the sign-in check. A token that is refused also ends as undefined, so the games
  // list still loads, only without favourites.
  if (!req.token) return undefined;
  const player = requirePlayer(ctx, req);
  return isReply(player) ? undefined : player;
}

/**
 * Guests get a throwaway empty set. For a player the stored set itself is returned, not a copy,
 * because the toggle routes change it in place.
 */
function favoritesOf(ctx: DemoContext, player: SeedPlayer | undefined): Set<number> {
  if (!player) return new Set();
  const state = stateOf(ctx);
  let set = state.favorites.get(player.id);
  if (!set) {
    set = new Set();
    // Stored before it is returned; otherwise a player's first favourite would land in a set that
    // nobody keeps.
    state.favorites.set(player.id, set);
  }
  return set;
}

/**
 * Compares the text of the ids, so "101" finds game 101 but "0101" finds nothing.
 */
const gameById = (id: string) => seedGames.find((game) => String(game.id) === id);

export function registerGames(router: Router, ctx: DemoContext): void {
  const picture = (file: string) => ctx.asset(`games/${file}.png`);

  // A category may name a provider that has no seed record; it then stays in the list with its
  // name alone.
  const providerRecord = (name: string): Json => {
    const provider = seedProviders.find((p) => p.name === name);
    if (!provider) return { name };
    return {
      name: provider.name,
      capsule_image: ctx.asset(`providers/${provider.file}.png`),
      circle_image: ctx.asset(`providers/circle-${provider.file}.png`),
      topgames_image: ctx.asset(`providers/${provider.file}.png`),
      is_maintenance: provider.is_maintenance,
      tags: provider.tags?.map((tag) => ctx.asset(`provider-tags/${tag}.svg`)),
    };
  };

  // The games list spells its maintenance flag "is_maintenace"; every other list "is_maintenance".
  const listItem = (game: SeedGame, favorites: Set<number>): Json => ({
    id: game.id,
    name: game.name,
    image: picture(game.file),
    category: game.category,
    provider: game.provider,
    is_maintenace: game.is_maintenace,
    is_favorite: favorites.has(game.id),
    rtp_value: game.rtp_value,
    tags: game.tags,
  });
  // Has no `is_favorite`, so the popular list can be built without knowing the player.
  const plainItem = (game: SeedGame): Json => ({
    id: game.id,
    name: game.name,
    image: picture(game.file),
    category: game.category,
    provider: game.provider,
    is_maintenance: game.is_maintenace,
    rtp_value: game.rtp_value,
    tags: game.tags,
  });

  router.get('game-categories', () =>
    ok(
      seedCategories.map((category) => ({
        id: category.id,
        name: category.name,
        image: ctx.asset(`categories/${category.name}.png`),
        providers: category.providers.map(providerRecord),
      })),
    ),
  );

  // Shared by the games list and the tags route, so both narrow by category and provider in the
  // same way. A missing or empty parameter does not narrow, and names must match exactly.
  const inScope = (req: Request) => {
    const category = req.query.get('category') ?? '';
    const provider = req.query.get('provider') ?? '';
    return seedGames.filter(
      (game) => (!category || game.category === category) && (!provider || game.provider === provider),
    );
  };

  router.get('games', (req) => {
    const provider = seedProviders.find((p) => p.name === req.query.get('provider'));
    // Refuses only a request that filters by this provider; without the filter its games stay in
    // the list.
    if (provider?.is_maintenance === 1) return fail(400, `${provider.name} sedang dalam perbaikan.`);
    const favorites = favoritesOf(ctx, playerOf(ctx, req));
    const tag = req.query.get('tag') ?? '';
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    // The search text and the tag must both match. "popular" and "favorite" are answered from the
    // game's flag and the player's set, other tags from the names in the game's own tags. For a
    // guest "favorite" gives an empty list.
    const matches = inScope(req).filter((game) => {
      if (q && !game.name.toLowerCase().includes(q)) return false;
      if (!tag || tag === 'all') return true;
      if (tag === 'popular') return game.popular;
      if (tag === 'favorite') return favorites.has(game.id);
      return game.tags.some((t) => t.name === tag);
    });
    // A missing, zero or unreadable limit becomes 20, and a negative one is raised to 1.
    const limit = Math.max(1, Number(req.query.get('limit')) || 20);
    const lastPage = Math.max(1, Math.ceil(matches.length / limit));
    // A page past the end is pulled back to the last one: with 45 matches and a limit of 20, page
    // 9 is answered as page 3 with the last 5 games. An empty result still counts as one page.
    const page = Math.min(Math.max(1, Number(req.query.get('page')) || 1), lastPage);
    const items = matches.slice((page - 1) * limit, page * limit);
    // The scenario can bend the reply: "data-not-list" wraps the games in an object and sends no
    // meta, "no-meta" keeps the list but passes null as meta.
    const shape = ctx.scenario.gamesReply;
    if (shape === 'data-not-list') return ok({ games: items.map((game) => listItem(game, favorites)) });
    return ok(
      items.map((game) => listItem(game, favorites)),
      undefined,
      shape === 'no-meta'
        ? null
        : { current_page: page, last_page: lastPage, per_page: limit, total: matches.length },
    );
  });

  router.get('games/tags', (req) => {
    const scope = inScope(req);
    // The badge tags "new" and "jackpot" are offered only when a game in scope carries them, so
    // choosing one does not lead to an empty list. The other tags are offered regardless.
    const hasBadge = (name: string) => scope.some((game) => game.tags.some((t) => t.name === name));
    return ok(
      seedGameTags
        .filter((tag) => (tag.id === 'new' || tag.id === 'jackpot' ? hasBadge(tag.id) : true))
        .map((tag) => ({
          id: tag.id,
          name: tag.name,
          icon: { url: ctx.asset(`game-tags/${tag.icon}.svg`) },
        })),
    );
  });

  router.get('games/popular', () => ok(seedGames.filter((game) => game.popular).map(plainItem)));

  router.get(
    'games/favorite',
    withPlayer(ctx, (player) =>
      ok(seedGames.filter((game) => favoritesOf(ctx, player).has(game.id)).map(plainItem)),
    ),
  );

  router.get(
    'games/recent',
    withPlayer(ctx, (player) => {
      const ids = stateOf(ctx).recent.get(player.id) ?? [];
      // Walks the ids rather than the seeds to keep the newest game first; an id without a game
      // simply adds nothing.
      return ok(ids.flatMap((id) => seedGames.filter((game) => game.id === id)).map(plainItem));
    }),
  );

  router.get(
    'games/:id/url',
    withPlayer(ctx, (player, _body, req) => {
      const game = gameById(req.params.id);
      if (!game) return fail(404, 'Permainan tidak ditemukan.');
      const state = stateOf(ctx);
      // Takes the game out before putting it in front, so a replay moves it instead of doubling
      // it: [101, 103] becomes [103, 101] when 103 is opened. The slice then drops whatever
      // exceeds the limit of 12.
      const recent = (state.recent.get(player.id) ?? []).filter((id) => id !== game.id);
      state.recent.set(player.id, [game.id, ...recent].slice(0, RECENT_LIMIT));
      const origin = ctx.origin();
      const kind = launchKindOf(game.id);
      // A launch that fails is still sent through `ok`; the client has to look at `type` to notice
      // it.
      if (kind === 'error') return ok({ type: 'error', content: '' }, 'Permainan tidak dapat dibuka.');
      if (kind === 'url') {
        return ok({ type: 'url', content: `${origin}/demo-assets/play/game.html?game=${game.id}` });
      }
      // Here `content` is the whole page as a string, whereas the "url" kind sends an address to
      // open.
      return ok({
        type: 'html',
        content: `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body style="margin:0;font-family:sans-serif;background:#1b1030;color:#fff;text-align:center"><h1 id="game-title">${game.name}</h1><p>Selamat bermain, ${player.name}!</p><a id="next-page" style="color:#ffd86b" href="${origin}/demo-assets/play/round.html?game=${game.id}">Mulai ronde</a></body></html>`,
      });
    }),
  );

  router.get(
    'games/check-favorite/:id',
    withPlayer(ctx, (player, _body, req) =>
      ok({ is_favorite: favoritesOf(ctx, player).has(Number(req.params.id)) }),
    ),
  );

  // Builds the handler for both directions. Adding twice or removing a game that is not in the set
  // changes nothing and gives the same reply.
  const toggle = (add: boolean) =>
    withPlayer(ctx, (player, _body, req) => {
      const game = gameById(req.params.id);
      if (!game) return fail(404, 'Permainan tidak ditemukan.');
      const favorites = favoritesOf(ctx, player);
      if (add) favorites.add(game.id);
      else favorites.delete(game.id);
      return ok(null, add ? `${game.name} ditambahkan ke favorit.` : `${game.name} dihapus dari favorit.`);
    });
  router.post('games/favorites/:id', toggle(true));
  router.post('games/unfavorites/:id', toggle(false));

  // Looks in three places in order: the player's seeded bets, the seeded game histories, then a
  // plain page that shows the id. An unknown id therefore gets a page and not a 404.
  router.get(
    'transaction-histories/games/:id',
    withPlayer(ctx, (player, _body, req) => {
      // The player's own seeded bets answer by their type (the transaction histories list them).
      const bet = seededBetHistory(ctx, player.id, req.params.id);
      if (bet) return ok(bet.data, bet.message);
      const record = seedGameHistories[req.params.id];
      if (!record) {
        return ok({
          type: 'html',
          content: `<!doctype html><html><body style="font-family:sans-serif"><h2>Taruhan #${req.params.id}</h2></body></html>`,
        });
      }
      // A "show" record sends an object as `content`; the other types send a string in which the
      // first `{origin}` is replaced by the server's own origin.
      if (record.type === 'show') return ok({ type: 'show', content: record.show ?? {} });
      return ok(
        { type: record.type, content: (record.content ?? '').replace('{origin}', ctx.origin()) },
        record.message,
      );
    }),
  );
}
