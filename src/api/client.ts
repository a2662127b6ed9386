import { camelizeKeys, decamelizeKeys } from 'humps';
import ky, {
  isHTTPError,
  isTimeoutError,
  type Input,
  type KyInstance,
  type NormalizedOptions,
  type Options,
  type ResponsePromise,
} from 'ky';

import { config } from '@/app/config';

import { ApiError, API_ERROR_TEXT, apiErrorFromReply } from './ApiError';
import { fetchTakingEarly } from './earlyRequests';

export { ApiError, isApiError, type ApiResponse, type FieldErrors } from './ApiError';

/** Sees every response; a response it returns replaces the one it was given. */
export type UnauthorizedHook = (
  request: Request,
  options: NormalizedOptions,
  response: Response,
) => Response | void | Promise<Response | void>;

type Call = <T = unknown>(input: Input, options?: Options) => ResponsePromise<T>;

export interface ApiClient extends Call {
  get: Call;
  post: Call;
  put: Call;
  patch: Call;
  delete: Call;
  head: Call;
}

let bearerToken: string | undefined;
let unauthorizedHook: UnauthorizedHook | undefined;

/** Wire JSON is snake_case; the app reads camelCase. Converted here, once, both ways. */
export const parseReply = (text: string): unknown => camelizeKeys(JSON.parse(text) as object);
const writeBody = (data: unknown): string =>
  JSON.stringify(data !== null && typeof data === 'object' ? decamelizeKeys(data) : data);

function buildInstance(prefixUrl: string): KyInstance {
  return ky.create({
    prefixUrl,
    // Callers opt in to retries; money and sign-in calls must never be sent twice.
    retry: 0,
    parseJson: parseReply,
    stringifyJson: writeBody,
    fetch: fetchTakingEarly,
    hooks: {
      beforeRequest: [
        (request) => {
          // A replay arrives with the header its refresh gave it; keep that one.
          if (bearerToken && !request.headers.has('authorization')) {
            request.headers.set('Authorization', `Bearer ${bearerToken}`);
          }
        },
      ],
      afterResponse: [(request, options, response) => unauthorizedHook?.(request, options, response)],
    },
  });
}

let instance = buildInstance(config.serverBaseUrl);
let apiUrl = config.serverBaseUrl;

/** Points every later request at `url` (the API base, ending in "/"). */
export function setApiUrl(url: string): void {
  if (url === apiUrl) return;
  apiUrl = url;
  instance = buildInstance(url);
}

export function getApiUrl(): string {
  return apiUrl;
}

/** Maps anything the transport throws onto `ApiError`; cancellations pass through. */
export function toApiError(error: unknown): unknown {
  if (error instanceof ApiError) return error;
  if (error instanceof Error && error.name === 'AbortError') return error;
  if (isTimeoutError(error)) return new ApiError(API_ERROR_TEXT.timeout, 0, { cause: error });
  if (isHTTPError(error)) {
    return new ApiError(API_ERROR_TEXT.unknown, error.response.status, { response: error.response });
  }
  if (error instanceof TypeError) return new ApiError(API_ERROR_TEXT.network, 0, { cause: error });
  return error;
}

/**
 * Like `toApiError`, and a refused reply's error carries the server's message and field
 * errors. Applied once ky is done: its retries still judge a refusal by its HTTP status.
 */
async function settleError(error: unknown): Promise<never> {
  if (!isHTTPError(error)) throw toApiError(error);
  // The call itself and its body reader both meet this error; the body is read once.
  let settled = refusals.get(error);
  if (!settled) {
    const { response } = error;
    settled = response
      .text()
      .catch(() => '')
      .then((text) => apiErrorFromReply(response, text, parseReply));
    refusals.set(error, settled);
  }
  throw await settled;
}

const refusals = new WeakMap<object, Promise<ApiError>>();

const bodyReaders = ['text', 'blob', 'arrayBuffer', 'formData', 'bytes'] as const;

function withApiErrors<T>(promise: ResponsePromise<T>): ResponsePromise<T> {
  const wrapped = promise.then(undefined, settleError) as ResponsePromise<T>;
  // Callers that only read `.json()` never await `wrapped` itself.
  wrapped.catch(() => undefined);
  for (const reader of bodyReaders) {
    const read = promise[reader] as (() => Promise<unknown>) | undefined;
    if (!read) continue;
    (wrapped as unknown as Record<string, () => Promise<unknown>>)[reader] = () => read().catch(settleError);
  }
  const readJson = promise.json;
  wrapped.json = async <J = T>(): Promise<J> => {
    let value: unknown;
    try {
      value = await readJson();
    } catch (error) {
      if (error instanceof SyntaxError) {
        const response = await promise;
        throw new ApiError(API_ERROR_TEXT.unreadableReply, response.status, { response, cause: error });
      }
      return settleError(error);
    }
    if (value === '') {
      const response = await promise;
      throw new ApiError(API_ERROR_TEXT.emptyReply, response.status, { response });
    }
    return value as J;
  };
  return wrapped;
}

function send<T>(input: Input, options?: Options): ResponsePromise<T> {
  // A whole Request (a replay) already holds its absolute URL.
  const perCall = typeof input === 'string' ? options : { ...options, prefixUrl: '' };
  return withApiErrors(instance<T>(input, perCall));
}

const method =
  (name: string): Call =>
  <T>(input: Input, options?: Options) =>
    send<T>(input, { ...options, method: name });

/**
 * The app's HTTP client: relative paths on the API base, JSON both ways with camelCase
 * keys in the app, one error type (`ApiError`) for every failure. A 301 is an
 * application status (the PIN step, an accepted code): it reaches the caller as an
 * `ApiError` with `statusCode` 301 and is never followed, the server sends no Location.
 */
export const client: ApiClient = Object.assign(
  <T>(input: Input, options?: Options) => send<T>(input, options),
  {
    get: method('get'),
    post: method('post'),
    put: method('put'),
    patch: method('patch'),
    delete: method('delete'),
    head: method('head'),
  },
);

/** Later requests carry "Bearer " + `token`; none when given nothing. */
export function setupToken(token?: string | null): void {
  bearerToken = token || undefined;
}

export function getToken(): string | undefined {
  return bearerToken;
}

/** Installs the one after-response hook, replacing any earlier one. */
export function setupOnUnAuthorized(hook: UnauthorizedHook): void {
  unauthorizedHook = hook;
}

export function removeOnUnAuthorized(): void {
  unauthorizedHook = undefined;
}

/** Runs `callback` while the bearer token is still set, then drops the token. */
export async function logout<T>(callback?: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await callback?.();
  } finally {
    setupToken(undefined);
  }
}

/** Sends `request` again as a fresh copy, so the original can still be read or replayed. */
export function replay(request: Request, options?: Options): ResponsePromise {
  return client(request.clone(), options);
}
