import { randomBytes } from 'node:crypto';

import { contextState, type DemoContext } from '../context';
import {
  type Body,
  bodyOf,
  fail,
  ok,
  requiredErrors,
  text,
  type Json,
  type Reply,
  type Request,
} from '../http';
import type { Router } from '../router';
import { DEMO_RESET_CODE, seedPlayers, type SeedPlayer } from '../seed/players';

interface AccessGrant {
  playerId: number;
  expiresAt: number;
}

interface AuthState {
  players: SeedPlayer[];
  access: Map<string, AccessGrant>;
  /** Refresh token -> player; a token is dropped as soon as it is used (rotation). */
  refresh: Map<string, number>;
}

const REFRESH_TTL_DAYS = 30;
const stateOf = contextState<AuthState>(() => ({
  players: seedPlayers.map((p) => ({ ...p, member_level: { ...p.member_level } })),
  access: new Map(),
  refresh: new Map(),
}));

const token = (kind: string) => `${kind}_${randomBytes(18).toString('base64url')}`;

function issueTokens(ctx: DemoContext, player: SeedPlayer): Json {
  const state = stateOf(ctx);
  const accessToken = token('at');
  const refreshToken = token('rt');
  const ttl = ctx.scenario.accessTokenTtl;
  state.access.set(accessToken, { playerId: player.id, expiresAt: Date.now() + ttl * 1000 });
  state.refresh.set(refreshToken, player.id);
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    token_type: 'bearer',
    expires_in: ttl,
    refresh_expires_in: REFRESH_TTL_DAYS * 24 * 3600,
  };
}

function publicUser(player: SeedPlayer): Json {
  const { password: _password, pin: _pin, username: _username, ...user } = player;
  return { ...user, member_level: { ...player.member_level } };
}

/** The signed-in player of a request, or the 401 reply to send instead. */
export function requirePlayer(ctx: DemoContext, req: Request): SeedPlayer | Reply {
  const state = stateOf(ctx);
  const grant = req.token ? state.access.get(req.token) : undefined;
  if (!grant) return fail(401, 'Unauthenticated.');
  if (grant.expiresAt <= Date.now()) return fail(401, 'Token sudah kedaluwarsa.');
  const player = state.players.find((p) => p.id === grant.playerId);
  return player ?? fail(401, 'Unauthenticated.');
}

const isReply = (value: SeedPlayer | Reply): value is Reply => 'status' in value;

/** A handler that runs only for a signed-in player; anyone else gets the 401. */
export function withPlayer(
  ctx: DemoContext,
  handler: (player: SeedPlayer, body: Body, req: Request) => Reply,
) {
  return (req: Request): Reply => {
    const player = requirePlayer(ctx, req);
    return isReply(player) ? player : handler(player, bodyOf(req), req);
  };
}

/** Sign-in, registration, refresh, sign-out, the player's record and its PIN/password. */
export function registerAuth(router: Router, ctx: DemoContext): void {
  const state = () => stateOf(ctx);

  router.post('auth/login', (req) => {
    const body = bodyOf(req);
    const missing = requiredErrors(body, ['username', 'password']);
    if (missing) return fail(422, 'Data yang diberikan tidak valid.', missing);
    const player = state().players.find((p) => p.username === text(body.username));
    if (!player || player.password !== text(body.password)) {
      return fail(422, 'Username atau password salah.', { username: 'Username atau password salah.' });
    }
    if (player.is_pin_active) {
      const pin = text(body.pin);
      // The PIN step: no PIN yet is a 301, not a failure.
      if (!pin) return { status: 301, body: { message: 'Masukkan PIN Anda.', data: null } };
      if (pin !== player.pin) return fail(422, 'PIN salah.', { pin: 'PIN salah.' });
    }
    return ok(issueTokens(ctx, player), `Selamat datang, ${player.name}!`);
  });

  router.post('auth/refresh', (req) => {
    const refreshToken = text(bodyOf(req).refresh_token);
    const playerId = state().refresh.get(refreshToken);
    const player = state().players.find((p) => p.id === playerId);
    if (!player) return fail(401, 'Sesi Anda telah berakhir. Silakan masuk kembali.');
    state().refresh.delete(refreshToken);
    return ok(issueTokens(ctx, player));
  });

  router.post('auth/logout', (req) => {
    if (req.token) state().access.delete(req.token);
    return ok(null, 'Anda telah keluar.');
  });

  router.get(
    'me',
    withPlayer(ctx, (player) => ok(publicUser(player))),
  );

  router.post('auth/register', (req) => {
    const body = bodyOf(req);
    const missing = requiredErrors(body, [
      'username',
      'name',
      'email',
      'phone',
      'password',
      'password_confirmation',
    ]);
    if (missing) return fail(422, 'Data yang diberikan tidak valid.', missing);
    if (state().players.some((p) => p.username === text(body.username))) {
      return fail(422, 'Username sudah dipakai.', { username: 'Username sudah dipakai.' });
    }
    if (text(body.password) !== text(body.password_confirmation)) {
      return fail(422, 'Konfirmasi password tidak cocok.', {
        password_confirmation: 'Konfirmasi password tidak cocok.',
      });
    }
    const captcha = body.captcha as Body | undefined;
    if (!captcha || !text(captcha.value)) {
      return fail(422, 'Captcha wajib diisi.', { 'captcha.value': 'Captcha wajib diisi.' });
    }
    const pin = text(body.pin);
    if (!pin) return { status: 301, body: { message: 'Buat PIN 6 digit Anda.', data: null } };
    if (!/^\d{6}$/.test(pin) || pin !== text(body.pin_confirmation)) {
      return fail(422, 'PIN harus 6 digit dan sama dengan konfirmasinya.', { pin: 'PIN tidak valid.' });
    }
    const player: SeedPlayer = {
      id: 1000 + state().players.length + 1,
      username: text(body.username),
      password: text(body.password),
      pin,
      is_pin_active: true,
      name: text(body.name),
      email: text(body.email),
      phone: text(body.phone),
      balance: 0,
      member_level: { id: 1, name: 'Bronze' },
      referral_link: `dremo.example/r/${text(body.username).toUpperCase()}`,
      unread_notification_count: 1,
    };
    state().players.push(player);
    return ok(issueTokens(ctx, player), 'Pendaftaran berhasil.');
  });

  router.post(
    'auth/change-password',
    withPlayer(ctx, (player, body) => {
      const missing = requiredErrors(body, ['old_password', 'password', 'password_confirmation']);
      if (missing) return fail(422, 'Data yang diberikan tidak valid.', missing);
      if (text(body.old_password) !== player.password) {
        return fail(422, 'Password lama salah.', { old_password: 'Password lama salah.' });
      }
      if (text(body.password) !== text(body.password_confirmation)) {
        return fail(422, 'Konfirmasi password tidak cocok.', {
          password_confirmation: 'Konfirmasi password tidak cocok.',
        });
      }
      player.password = text(body.password);
      return ok(null, 'Password berhasil diubah.');
    }),
  );

  router.post(
    'auth/change-pin',
    withPlayer(ctx, (player, body) => {
      const missing = requiredErrors(body, ['old_pin', 'pin', 'pin_confirmation']);
      if (missing) return fail(422, 'Data yang diberikan tidak valid.', missing);
      if (text(body.old_pin) !== player.pin)
        return fail(422, 'PIN lama salah.', { old_pin: 'PIN lama salah.' });
      if (!/^\d{6}$/.test(text(body.pin)) || text(body.pin) !== text(body.pin_confirmation)) {
        return fail(422, 'PIN baru tidak valid.', { pin_confirmation: 'Konfirmasi PIN tidak cocok.' });
      }
      player.pin = text(body.pin);
      return ok(null, 'PIN berhasil diubah.');
    }),
  );

  router.post(
    'auth/toggle-pin',
    withPlayer(ctx, (player, body) => {
      if (typeof body.is_pin_active !== 'boolean') {
        return fail(422, 'Data yang diberikan tidak valid.', { is_pin_active: 'Nilai tidak valid.' });
      }
      if (body.is_pin_active && !player.pin) {
        return fail(422, 'Buat PIN terlebih dahulu.', { is_pin_active: 'Buat PIN terlebih dahulu.' });
      }
      player.is_pin_active = body.is_pin_active;
      return ok(publicUser(player), body.is_pin_active ? 'PIN diaktifkan.' : 'PIN dinonaktifkan.');
    }),
  );

  router.post('auth/send-otp', (req) => {
    const body = bodyOf(req);
    const email = text(body.email);
    if (!state().players.some((p) => p.email === email)) {
      return fail(422, 'Email tidak terdaftar.', { email: 'Email tidak terdaftar.' });
    }
    return ok(null, 'Kode telah dikirim ke email Anda.');
  });

  router.post('auth/reset-password', (req) => {
    const body = bodyOf(req);
    const player = state().players.find((p) => p.email === text(body.email));
    if (!player) return fail(422, 'Email tidak terdaftar.', { email: 'Email tidak terdaftar.' });
    if (text(body.code) !== DEMO_RESET_CODE) return fail(422, 'Kode salah.', { code: 'Kode salah.' });
    // The code step: an accepted code answers 301 until the new password comes.
    if (body.password === undefined) return { status: 301, body: { message: 'Kode diterima.', data: null } };
    const missing = requiredErrors(body, ['password', 'password_confirmation']);
    if (missing) return fail(422, 'Data yang diberikan tidak valid.', missing);
    if (text(body.password) !== text(body.password_confirmation)) {
      return fail(422, 'Konfirmasi password tidak cocok.', {
        password_confirmation: 'Konfirmasi password tidak cocok.',
      });
    }
    player.password = text(body.password);
    return ok(null, 'Password berhasil diatur ulang.');
  });
}
