import type { IncomingMessage, ServerResponse } from 'node:http';

/** Wire records are snake_case JSON, written by hand in the seed data and handlers. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };

export interface Request {
  method: string;
  /** Path below the API base, without leading slash ("auth/login", "games/12/url"). */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Json | undefined;
  /** Path parameters of a pattern such as "games/:id/url". */
  params: Record<string, string>;
  /** The bearer token the request carried, if any. */
  token: string | undefined;
  /** The body's bytes as sent (uploads). */
  raw?: Buffer;
}

export interface Reply {
  status: number;
  body?: Json;
  headers?: Record<string, string>;
  /** Raw payload (pictures); sent instead of `body`. */
  raw?: { contentType: string; data: Buffer | string };
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

export const ok = (data: Json, message?: string, meta?: Json, extra?: Record<string, Json>): Reply => ({
  status: 200,
  body: { data, message: message ?? null, meta: meta ?? null, ...extra },
});

export const fail = (status: number, message: string, errors?: Record<string, string>): Reply => ({
  status,
  body: { message, errors: errors ?? {} },
});

/** A request body read as a JSON object; anything else reads as an empty one. */
export type Body = { [key: string]: Json | undefined };
export const bodyOf = (req: Request): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
/** A body field as text: a string as sent, a number written out, anything else empty. */
export const text = (value: Json | undefined) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The "wajib diisi" error of each field left blank, or undefined when all are filled. */
export function requiredErrors(body: Body, fields: string[]): Record<string, string> | undefined {
  const errors: Record<string, string> = {};
  for (const field of fields) {
    if (!text(body[field]).trim()) errors[field] = `Kolom ${field.replace(/_/g, ' ')} wajib diisi.`;
  }
  return Object.keys(errors).length ? errors : undefined;
}

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...reply.headers };
  if (reply.raw) {
    headers['content-type'] = reply.raw.contentType;
    res.writeHead(reply.status, headers);
    res.end(reply.raw.data);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  headers['content-type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(JSON.stringify(reply.body));
}

export async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function parseBody(raw: Buffer): Json | undefined {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return text;
  }
}

export async function readBody(req: IncomingMessage): Promise<Json | undefined> {
  return parseBody(await readRawBody(req));
}
