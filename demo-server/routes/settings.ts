import type { DemoContext } from '../context';
import { ok } from '../http';
import type { Router } from '../router';

/** The five resources the app loads at start-up. */
export function registerSettings(router: Router, ctx: DemoContext): void {
  router.get('web-settings', () =>
    ok({
      agent_id: 'DRM01',
      brand: 'Dremo',
      mobile_logo: ctx.asset('logo.png'),
      theme: ctx.scenario.theme,
      live_chat_url: 'https://chat.dremo.invalid/room',
      announcement: 'Selamat datang di Dremo! Nikmati bonus deposit harian.',
    }),
  );

  router.get('popup-banner', () =>
    ok(ctx.scenario.popupBanner ? { id: 1, image: ctx.asset('logo.png') } : null),
  );
  router.get('custom-footers', () => ok([]));
  router.get('game-categories', () => ok([]));
  router.get('top-games', () => ok([]));
}
