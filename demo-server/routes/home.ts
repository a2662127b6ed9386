import type { DemoContext } from '../context';
import { fail, ok, type Json, type Request } from '../http';
import type { Router } from '../router';
import { seedBanners, seedContacts, seedPromotionBanners, seedPromotionTags } from '../seed/home';

const DAY_MS = 86_400_000;

/** Banners, promotion banners and contacts: the lists of the home page and the promotion screens. */
export function registerHome(router: Router, ctx: DemoContext): void {
  /** A test's stand-in `data` for a path, when the scenario holds one. */
  const reply = (req: Request, data: () => Json) =>
    req.path in ctx.scenario.homeData ? ok(ctx.scenario.homeData[req.path]) : ok(data());

  // Replaces tag ids with the full tag records. Each id in a banner's `tags` must exist in
  // `seedPromotionTags`, since the `!` only silences the type check.
  const banner = (entry: (typeof seedPromotionBanners)[number]) => ({
    id: entry.id,
    title: entry.title,
    image: ctx.asset(`promotions/${entry.file}.png`),
    tag: entry.tags.map((id) => seedPromotionTags.find((tag) => tag.id === id)!),
  });

  router.get('banners', (req) =>
    reply(req, () =>
      seedBanners.map((entry) => ({
        id: entry.id,
        title: entry.title,
        image: ctx.asset(`banners/${entry.file}-mobile.png`),
        mobile_image: ctx.asset(`banners/${entry.file}-mobile.png`),
      })),
    ),
  );

  // `id` is just the position in the filtered list, from 1; `promotion_banner_id` is the one that
  // opens the detail route.
  router.get('homepage-promotion-banners', (req) =>
    reply(req, () =>
      seedPromotionBanners
        .filter((entry) => entry.home)
        .map((entry, index) => ({
          id: index + 1,
          promotion_banner_id: entry.id,
          image: ctx.asset(`promotions/${entry.file}.png`),
        })),
    ),
  );

  // Registered before "promotion-banners/:id" so "tags" is not read as an id.
  router.get('promotion-banners/tags', (req) => reply(req, () => seedPromotionTags));

  router.get('promotion-banners', (req) => {
    // A missing tag becomes 0 and an unreadable one NaN; both are falsy, so the list stays
    // unfiltered.
    const tag = Number(req.query.get('tag'));
    return reply(req, () =>
      seedPromotionBanners.filter((entry) => !tag || entry.tags.includes(tag)).map(banner),
    );
  });

  router.get('promotion-banners/:id', (req) => {
    // Looked up before `reply`, so an unknown id gives a 404 even when the scenario holds data for
    // that path.
    const entry = seedPromotionBanners.find((item) => String(item.id) === req.params.id);
    if (!entry) return fail(404, 'Promosi tidak ditemukan');
    const { promotion } = entry;
    // A banner without a promotion passes the empty value through. For `end_at` a fixed date wins,
    // a null `ends_in_days` means no end, and otherwise the days count from now: 3 days add
    // 259,200,000 ms at each request.
    return reply(req, () => ({
      ...banner(entry),
      content: entry.content,
      promotion: promotion && {
        id: promotion.id,
        code: promotion.code,
        percentage: promotion.percentage,
        min_deposit: promotion.min_deposit,
        max_bonus: promotion.max_bonus,
        turnover_multiplier: promotion.turnover_multiplier,
        bonus_type: promotion.bonus_type,
        payment_methods: promotion.payment_methods,
        game_groups: promotion.game_groups,
        end_at:
          promotion.end_at ??
          (promotion.ends_in_days === null
            ? null
            : new Date(Date.now() + promotion.ends_in_days * DAY_MS).toISOString()),
      },
    }));
  });

  router.get('contacts', (req) =>
    reply(req, () =>
      seedContacts.map((entry) => ({
        type: entry.type,
        label: entry.label,
        icon: ctx.asset(`contacts/${entry.icon}.png`),
        value: entry.value,
      })),
    ),
  );
}
