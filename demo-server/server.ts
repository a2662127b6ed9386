/*
 * Runs an HTTP server that answers API calls, takes control calls that change its behaviour, and
 * serves pictures and optionally a web build. An API request is logged, delayed if asked, answered
 * by a scenario override or a route handler, and perhaps mangled before it is sent. The context
 * object ties this together: the routes receive it, the control calls edit its scenario and
 * request log, and the caller gets it back. The base address is known only once the server
 * listens, so the context exposes it through functions.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import type { DemoContext, RequestRecord } from './context';
import { fuzzApplies, mangleReply } from './fuzz';
import { fail, parseBody, readBody, readRawBody, send, type Reply } from './http';
import { Router } from './router';
import { registerAuth } from './routes/auth';
import { registerDeposit } from './routes/deposit';
import { registerFundMethods } from './routes/fundMethods';
import { registerInformation } from './routes/information';
import { registerHome } from './routes/home';
import { registerNotifications } from './routes/notifications';
import { registerPromotions } from './routes/promotions';
import { registerReferrals } from './routes/referrals';
import { registerGames } from './routes/games';
import { registerRegister } from './routes/register';
import { registerSettings } from './routes/settings';
import { registerTransactions } from './routes/transactions';
import { makeScenario, type Scenario } from './scenario';

/**
 * Cut off before matching, so routes, scenario entries and the request log use bare paths:
 * "/api/login" becomes "login".
 */
export const API_PREFIX = '/api/';

/** How long a "timeout" reply is held: longer than the app's own time-out. */
const FUZZ_HOLD_MS = 12_000;

export interface DemoServerOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; read the real one from
   * DemoServer.port.
   */
  port?: number;
  host?: string;
  scenario?: Partial<Scenario>;
  /** A folder to serve at "/" (the web build), with the single-page fallback. */
  staticDir?: string;
}

export interface DemoServer {
  /** The API base URL, ending in "/". */
  apiUrl: string;
  origin: string;
  port: number;
  /**
   * The live object, not a snapshot: requests made later show up in its log.
   */
  context: DemoContext;
  /**
   * Merges at the top level only: a patch with `delays` replaces the whole map.
   */
  setScenario(patch: Partial<Scenario>): void;
  close(): Promise<void>;
}

const PUBLIC_DIR = resolve(__dirname, 'public');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Added to preflight answers, files and replies alike. A header the client newly sends across
 * origins must be listed here, or the browser blocks the call.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  // The last three are those of a payment-proof upload to the demo storage.
  'access-control-allow-headers':
    'authorization, content-type, x-acc-token-expired, accept, x-goog-acl, access-control-allow-origin, access-control-allow-headers',
  'access-control-max-age': '600',
};

/**
 * Returns true once it has taken over the response. On false nothing has been written, so the
 * caller can still send its own 404.
 */
function serveFile(res: ServerResponse, root: string, urlPath: string, fallback?: string): boolean {
  const file = normalize(join(root, decodeURIComponent(urlPath)));
  if (!file.startsWith(root)) return false;
  let target = file;
  // The existence test comes first because statSync throws on a missing path. A directory counts
  // as missing, so "/" ends up at the fallback.
  if (!existsSync(target) || statSync(target).isDirectory()) {
    if (!fallback) return false;
    target = fallback;
  }
  // The type follows the file actually sent: an unknown page path that falls back to index.html
  // goes out as text/html with status 200.
  res.writeHead(200, { 'content-type': MIME[extname(target)] ?? 'application/octet-stream', ...CORS });
  createReadStream(target).pipe(res);
  return true;
}

/** Routes every domain module registers; new modules are added here. */
function buildRouter(ctx: DemoContext): Router {
  const router = new Router();
  registerSettings(router, ctx);
  registerRegister(router, ctx);
  registerAuth(router, ctx);
  registerFundMethods(router, ctx);
  registerInformation(router, ctx);
  registerDeposit(router, ctx);
  registerHome(router, ctx);
  registerPromotions(router, ctx);
  registerReferrals(router, ctx);
  registerNotifications(router, ctx);
  registerTransactions(router, ctx);
  registerGames(router, ctx);
  return router;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  // Empty until the server listens. The context's functions read the variable at call time, so a
  // handler sees the full address, while a call during route registration would get only
  // "/demo-assets/...".
  let origin = '';
  const context: DemoContext = {
    scenario: makeScenario(options.scenario),
    requests: [],
    origin: () => origin,
    asset: (file) => `${origin}/demo-assets/${file}`,
  };
  const router = buildRouter(context);
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;
  const indexHtml = staticRoot ? join(staticRoot, 'index.html') : undefined;

  // The order matters: the request is logged first, the body is read before any delay, and
  // mangling comes last, after a route handler has already made its changes.
  async function handleApi(req: IncomingMessage, path: string, url: URL): Promise<Reply> {
    const method = req.method ?? 'GET';
    const record: RequestRecord = {
      method,
      path,
      query: url.search,
      authorization: req.headers.authorization,
      tokenExpired: req.headers['x-acc-token-expired'] as string | undefined,
      body: undefined,
      startedAt: Date.now(),
    };
    // Pushed before the body arrives, so a request still in progress is visible; the later steps
    // fill in this same object.
    context.requests.push(record);
    const raw = await readRawBody(req);
    const body = parseBody(raw);
    record.body = body;
    const delay = context.scenario.delays[path];
    if (delay) await new Promise((r) => setTimeout(r, delay));
    let reply: Reply;
    // The first match wins: failing, then unauthorized, then fixed replies, then the routes. A
    // path listed as both failing and with a fixed reply gets the 500.
    if (context.scenario.failing.includes(path)) {
      reply = fail(500, 'Server sedang sibuk, coba lagi nanti');
    } else if (context.scenario.unauthorized.includes(path)) {
      reply = fail(401, 'Unauthenticated.');
    } else if (path in context.scenario.replies) {
      // Having the key is enough, so a stored null is sent as the body with status 200.
      reply = { status: 200, body: context.scenario.replies[path] as Reply['body'] };
    } else {
      const route = router.match(method, path);
      // "Bearer abc" gives the token "abc"; another scheme or no header gives undefined, and the
      // handler decides what that means.
      const auth = req.headers.authorization;
      reply = route
        ? await route.handler({
            method,
            path,
            query: url.searchParams,
            headers: req.headers,
            body,
            params: route.params,
            token: auth?.startsWith('Bearer ') ? auth.slice(7) : undefined,
            raw,
          })
        : fail(404, `Tidak ditemukan: ${method} ${path}`);
    }
    const fuzz = context.scenario.fuzz;
    if (fuzzApplies(fuzz, path) && fuzz.mode) {
      const mangled = mangleReply(reply, fuzz.mode);
      // A reply that never comes: the client gives up first (its time-out is 10 s); the
      // connection is released a little later, so held requests never starve the browser.
      if (!mangled) {
        // Unref'd, so a held reply does not keep the process alive. This return skips the lines
        // that complete the log record.
        return new Promise<Reply>((resolveLate) =>
          setTimeout(() => resolveLate(fail(504, 'Gateway time-out')), FUZZ_HOLD_MS).unref(),
        );
      }
      reply = mangled;
    }
    // A handler that throws never gets here, so its record has no end time or status although the
    // client receives a 500.
    record.endedAt = Date.now();
    record.status = reply.status;
    return reply;
  }

  async function handleControl(req: IncomingMessage, path: string): Promise<Reply> {
    if (path === 'requests' && req.method === 'GET') {
      return { status: 200, body: context.requests as unknown as Reply['body'] };
    }
    if (path === 'requests' && req.method === 'DELETE') {
      // Emptied in place, because others may hold the same array through the context.
      context.requests.length = 0;
      return { status: 204 };
    }
    if (path === 'scenario' && req.method === 'POST') {
      const patch = (await readBody(req)) as Partial<Scenario> | undefined;
      // With no body the scenario stays as it is and is simply returned.
      Object.assign(context.scenario, patch ?? {});
      return { status: 200, body: context.scenario as unknown as Reply['body'] };
    }
    return fail(404, 'unknown control');
  }

  const server: Server = createServer((req, res) => {
    // The base only lets a relative request path be parsed; its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Answered ahead of the routing, so preflights never enter the request log.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    // The reply's own headers come last and win over the shared ones.
    const respond = (reply: Reply) => send(res, { ...reply, headers: { ...CORS, ...reply.headers } });
    const crash = (error: unknown) => respond(fail(500, error instanceof Error ? error.message : 'error'));
    if (url.pathname.startsWith(API_PREFIX)) {
      handleApi(req, url.pathname.slice(API_PREFIX.length), url).then(respond, crash);
      return;
    }
    if (url.pathname.startsWith('/__demo/')) {
      handleControl(req, url.pathname.slice('/__demo/'.length)).then(respond, crash);
      return;
    }
    if (url.pathname.startsWith('/demo-assets/')) {
      // No fallback is passed, so a missing picture ends in the 404 below rather than in
      // index.html.
      if (serveFile(res, PUBLIC_DIR, url.pathname.slice('/demo-assets/'.length))) return;
    } else if (staticRoot && serveFile(res, staticRoot, url.pathname, indexHtml)) {
      return;
    }
    respond(fail(404, 'Not found'));
  });

  await new Promise<void>((resolveListen, reject) => {
    // A failed start, such as a port in use, rejects startDemoServer instead of leaving it
    // waiting.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolveListen());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host}:${port}`;

  return {
    apiUrl: `${origin}${API_PREFIX}`,
    origin,
    port,
    context,
    setScenario: (patch) => Object.assign(context.scenario, patch),
    close: () =>
      new Promise<void>((resolveClose) => {
        // Open connections are cut first, since close waits for them and a held reply could delay
        // it for seconds.
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}

/** Reads a bundled picture (for tests that compare bytes). */
export const readAsset = (file: string) => readFileSync(join(PUBLIC_DIR, file));
