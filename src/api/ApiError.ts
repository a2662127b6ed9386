import { i18n } from '@/i18n/i18n';

import type { Filter, PaginationMeta, Sort } from './records/common';

/** A reply as callers read it, keys already in camelCase. */
export interface ApiResponse<T = unknown> {
  data: T;
  message?: string | null;
  meta?: PaginationMeta | null;
  filters?: Filter[];
  sorts?: Sort;
  url?: string;
  [key: string]: unknown;
}

export type FieldErrors = Record<string, string>;

/** Texts for failures that carry no message from the server, read when the failure happens. */
export const API_ERROR_TEXT = {
  get network() {
    return i18n.t('common.network_error');
  },
  get timeout() {
    return i18n.t('common.timeout_error');
  },
  get emptyReply() {
    return i18n.t('common.empty_reply');
  },
  get unreadableReply() {
    return i18n.t('common.invalid_reply');
  },
  get unknown() {
    return i18n.t('common.unknown_error');
  },
};

/**
 * The one failure the transport throws. `statusCode` is 0 when no reply came at all
 * (network down, time-out); `response` is the server's reply when there was one.
 */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly errors: FieldErrors;
  readonly response?: Response;
  /** The reply body (camelCase) when it was JSON. */
  readonly data?: unknown;

  constructor(
    message: string,
    statusCode: number,
    options: { errors?: FieldErrors; response?: Response; data?: unknown; cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.errors = options.errors ?? {};
    this.response = options.response;
    this.data = options.data;
  }

  /** True when the request never got a reply from the server. */
  get isNetworkError(): boolean {
    return this.statusCode === 0;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Keeps only string entries of a server `errors` map; a list keeps its first text. */
export function readFieldErrors(value: unknown): FieldErrors {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: FieldErrors = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    const text = Array.isArray(entry) ? textOrUndefined(entry[0]) : textOrUndefined(entry);
    if (text) out[key] = text;
  }
  return out;
}

/** Reads a reply text as JSON with camelCase keys; `undefined` for an empty text. */
export type ReplyParser = (text: string) => unknown;

/** Builds the error for a reply outside 2xx from its raw text. */
export function apiErrorFromReply(response: Response, text: string, parse: ReplyParser): ApiError {
  let body: unknown;
  let fallback: string = API_ERROR_TEXT.unknown;
  if (text.trim() === '') {
    fallback = API_ERROR_TEXT.emptyReply;
  } else {
    try {
      body = parse(text);
    } catch {
      fallback = API_ERROR_TEXT.unreadableReply;
    }
  }
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  return new ApiError(textOrUndefined(record?.message) ?? fallback, response.status, {
    errors: readFieldErrors(record?.errors),
    response,
    data: body,
  });
}
