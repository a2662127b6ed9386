import type { InfiniteData, QueryFunctionContext, QueryKey } from '@tanstack/react-query';

import { client, toApiError } from './client';
import type { ApiResponse } from './ApiError';
import { mapData, type RecordType } from './records/defineRecord';

export type QueryParams = Record<string, unknown>;

/** Builds a path from fixed parts and ids; each id becomes exactly one encoded segment. */
export function apiPath(strings: TemplateStringsArray, ...ids: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < ids.length ? encodeURIComponent(String(ids[i])) : ''),
    '',
  );
}

function appendParam(out: URLSearchParams, key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) appendParam(out, key, item);
  } else if (value instanceof Date) {
    out.append(key, value.toISOString());
  } else if (typeof value === 'object') {
    for (const [sub, item] of Object.entries(value as Record<string, unknown>))
      appendParam(out, `${key}[${sub}]`, item);
  } else {
    out.append(key, String(value));
  }
}

/** Query parameters go out with the names the caller wrote (often snake_case already). */
export function toSearchParams(params: QueryParams | undefined): URLSearchParams {
  const out = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) appendParam(out, key, value);
  return out;
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toApiError(error);
  }
}

/** GET `url` with `params`; resolves to the reply, rejects with an `ApiError`. */
export function QueryFetchFunction<T = unknown>({
  url,
  params,
  signal,
}: {
  url: string;
  params?: QueryParams;
  signal?: AbortSignal;
}): Promise<ApiResponse<T>> {
  return mapped(() =>
    client.get(url, { searchParams: toSearchParams(params), signal }).json<ApiResponse<T>>(),
  );
}

export type MutationMethod = 'POST' | 'DELETE' | 'GET';

/** Sends `body` as JSON (as query parameters for GET); `data` is mapped onto `classType` when given. */
export function MutationFetchFunction<T = unknown>({
  url,
  method = 'POST',
  body,
  classType,
}: {
  url: string;
  method?: MutationMethod;
  body?: unknown;
  classType?: RecordType<unknown>;
}): Promise<ApiResponse<T>> {
  return mapped(async () => {
    const options =
      method === 'GET'
        ? { method, searchParams: toSearchParams(body as QueryParams | undefined) }
        : { method, json: body ?? {} };
    const reply = await client(url, options).json<ApiResponse<T>>();
    return classType ? { ...reply, data: mapData(reply.data, classType) as T } : reply;
  });
}

function isInfinite<T>(result: unknown): result is InfiniteData<ApiResponse<T>> {
  return !!result && typeof result === 'object' && Array.isArray((result as InfiniteData<unknown>).pages);
}

/** Maps `data` of a reply, or of each page of a paged reply, onto `type`. */
export function QueryTransformer<R>(result: R, type: RecordType<unknown>): R {
  if (isInfinite(result)) {
    return { ...result, pages: result.pages.map((page) => QueryTransformer(page, type)) } as R;
  }
  if (!result || typeof result !== 'object') return result;
  const reply = result as unknown as ApiResponse<unknown>;
  return { ...reply, data: mapData(reply.data, type) } as R;
}

/** Serves key-only queries: `[name, path, params]` GETs `path` with `params`. */
export function defaultQueryFn({ queryKey, signal }: QueryFunctionContext<QueryKey>): Promise<ApiResponse> {
  const [, path, params] = queryKey as [unknown, unknown, QueryParams | undefined];
  if (typeof path !== 'string' || path === '') {
    return Promise.reject(
      new Error(`Query ${JSON.stringify(queryKey[0])} has no path and no query function`),
    );
  }
  return QueryFetchFunction({ url: path, params, signal });
}
