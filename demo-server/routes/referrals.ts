/*
 * Serves the referral programme, commission histories and downlines from the seeds to a signed-in
 * player. The rows do not depend on who asks, and only the downlines are paged, through `pageOf`
 * with its default of 10.
 */
import type { DemoContext } from '../context';
import { ok } from '../http';
import type { Router } from '../router';
import { seedReferral, seedReferralDownlines, seedReferralHistories } from '../seed/referrals';
import { withPlayer } from './auth';
import { pageOf } from './promotions';

/** The referral programme, the player's commissions and the players who joined through the link. */
export function registerReferrals(router: Router, ctx: DemoContext): void {
  router.get(
    'referrals',
    withPlayer(ctx, () => ok(seedReferral)),
  );
  router.get(
    'referrals/histories',
    withPlayer(ctx, () => ok(seedReferralHistories())),
  );
  router.get(
    'referrals/downlines',
    withPlayer(ctx, (_player, _body, req) => pageOf(seedReferralDownlines(), req)),
  );
}
