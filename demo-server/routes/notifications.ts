/*
 * Lists the seeded notifications with a title search and paging, and answers one by its id. Both
 * routes require a player but show everyone the same rows, and no state is kept.
 */
import type { DemoContext } from '../context';
import { fail, ok } from '../http';
import type { Router } from '../router';
import { seedNotifications } from '../seed/notifications';
import { withPlayer } from './auth';
import { pageOf } from './promotions';

/** The player's notifications, searched by `q` and paged; reading one marks nothing. */
export function registerNotifications(router: Router, ctx: DemoContext): void {
  // A function, not a constant, so the seeds are built with the time of each request.
  const all = () => seedNotifications(Date.now(), ctx.asset('banners/popup-bonus.png'));

  router.get(
    'notifications',
    withPlayer(ctx, (_player, _body, req) => {
      const q = (req.query.get('q') ?? '').trim().toLowerCase();
      const rows = all().filter((row) => !q || String(row.title).toLowerCase().includes(q));
      return pageOf(rows, req);
    }),
  );

  router.get(
    'notifications/:id',
    withPlayer(ctx, (_player, _body, req) => {
      const row = all().find((item) => String(item.id) === req.params.id);
      return row ? ok(row) : fail(404, 'Notifikasi tidak ditemukan.');
    }),
  );
}
