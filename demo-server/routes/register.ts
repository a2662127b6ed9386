import { randomBytes, randomInt } from 'node:crypto';

import { contextState, type DemoContext } from '../context';
import { type Body, bodyOf, fail, text, type Json, type Reply, type Request } from '../http';
import { Router } from '../router';
import { registerAuth, requirePlayer } from './auth';
import { registerFundMethods } from './fundMethods';

interface CaptchaState {
  /** Captcha key -> the answer it expects. */
  answers: Map<string, string>;
  lastKey?: string;
}

const stateOf = contextState<CaptchaState>(() => ({ answers: new Map() }));

// No 0/O or 1/I: the picture must stay readable.
const CAPTCHA_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newAnswer(): string {
  return Array.from({ length: 5 }, () => CAPTCHA_LETTERS[randomInt(CAPTCHA_LETTERS.length)]).join('');
}

/** The answer the last captcha handed out expects (for tests, which cannot read pictures). */
export function lastCaptchaAnswer(ctx: DemoContext): string | undefined {
  const state = stateOf(ctx);
  return state.lastKey ? state.answers.get(state.lastKey) : undefined;
}

function captchaPicture(answer: string): string {
  const letters = [...answer]
    .map((letter, i) => {
      const rotate = (i % 2 === 0 ? -1 : 1) * (6 + i * 3);
      return `<text x="${14 + i * 20}" y="28" transform="rotate(${rotate} ${14 + i * 20} 22)">${letter}</text>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="119" height="39" viewBox="0 0 119 39">
<rect width="119" height="39" fill="#F3EEDC"/>
<path d="M0 30 C30 10 60 40 119 12" stroke="#9A8F7A" stroke-width="1.5" fill="none"/>
<g font-family="monospace" font-size="22" font-weight="bold" fill="#3C3A52">${letters}</g>
</svg>`;
}

const ACCOUNT_PATHS: Record<string, string> = {
  Bank: 'me/bank-accounts',
  'E-Wallet': 'me/ewallet-accounts',
  Telecom: 'me/telecom-accounts',
};

/**
 * The captcha and the register form's checks (captcha, optional e-mail, payment account)
 * in front of the sign-up of the auth routes, which keeps the PIN step and the players.
 * Registered before the auth routes so that its "auth/register" answers first.
 */
export function registerRegister(router: Router, ctx: DemoContext): void {
  const inner = new Router();
  registerAuth(inner, ctx);
  registerFundMethods(inner, ctx);
  const call = (method: string, path: string, req: Request, body: Json, token?: string) =>
    inner.match(method, path)!.handler({ ...req, method, path, body, token: token ?? req.token });

  router.get('captcha', () => {
    const state = stateOf(ctx);
    const key = randomBytes(9).toString('base64url');
    state.answers.set(key, newAnswer());
    state.lastKey = key;
    return { status: 200, body: { key, img: `${ctx.origin()}/api/captcha/${key}.svg`, data: null } };
  });

  router.get('captcha/:file', (req): Reply => {
    const answer = stateOf(ctx).answers.get(req.params.file.replace(/\.svg$/, ''));
    if (!answer) return fail(404, 'Captcha tidak ditemukan.');
    return { status: 200, raw: { contentType: 'image/svg+xml', data: captchaPicture(answer) } };
  });

  router.post('auth/register', async (req) => {
    const body = bodyOf(req);
    const captcha = (body.captcha ?? {}) as Body;
    const expected = stateOf(ctx).answers.get(text(captcha.key));
    if (!text(captcha.value).trim()) {
      return fail(422, 'Captcha wajib diisi.', { 'captcha.value': 'Captcha wajib diisi.' });
    }
    if (!expected || expected !== text(captcha.value).trim().toUpperCase()) {
      return fail(422, 'Captcha salah.', { 'captcha.value': 'Captcha salah.' });
    }
    const type = text(body.fund_method_type);
    if (type) {
      if (!ACCOUNT_PATHS[type]) {
        return fail(422, 'Metode pembayaran tidak valid.', { fund_method_type: 'Tidak valid.' });
      }
      if (!text(body.fund_method_id) || !text(body.account_number)) {
        return fail(422, 'Data rekening belum lengkap.', {
          ...(text(body.fund_method_id) ? {} : { fund_method_id: 'Kolom fund method id wajib diisi.' }),
          ...(text(body.account_number) ? {} : { account_number: 'Kolom account number wajib diisi.' }),
        });
      }
    }
    const email = text(body.email);
    // The e-mail is optional for brands that do not ask for it; the sign-up below wants one.
    const phone = body.phone && typeof body.phone === 'object' ? (body.phone as Body).number : body.phone;
    const forwarded = {
      ...body,
      email: email || `${text(body.username) || 'player'}@no-email.invalid`,
      // The form sends the phone as a record; the player keeps its number.
      phone: text(phone),
    };
    const reply = await call('POST', 'auth/register', req, forwarded);
    if (reply.status !== 200) return reply;
    const token = ((reply.body as Body).data as Body).access_token as string;
    const player = requirePlayer(ctx, { ...req, token });
    if ('status' in player) return reply;
    if (!email) player.email = '';
    stateOf(ctx).answers.delete(text(captcha.key));
    if (type) {
      await call(
        'POST',
        ACCOUNT_PATHS[type],
        req,
        {
          fund_method_id: text(body.fund_method_id),
          account_name: text(body.account_name),
          account_number: text(body.account_number),
        },
        token,
      );
    }
    return reply;
  });
}
