import type { DemoContext } from '../context';
import { ok, type Json } from '../http';
import type { Router } from '../router';
import { seedTerms } from '../seed/information';

/** The information centre's server content: the terms and conditions. */
export function registerInformation(router: Router, ctx: DemoContext): void {
  router.get('term-and-conditions', () => ok(ctx.scenario.termsEmpty ? [] : (seedTerms as unknown as Json)));
}
