import type { ApiError, ApiResponse } from '@/api/ApiError';
import type { QueryParams } from '@/api/fetchers';
import { type ApiQueryOptions, useApiQuery } from '@/api/queryHooks';

/** One titled section of the operator's terms; the bodies are rich-text raw content (JSON text). */
export interface TermAndCondition {
  englishTitle: string;
  indonesianTitle: string;
  englishContent: string;
  indonesianContent: string;
}

export interface TermAndConditionsInput {
  params?: QueryParams;
}

export const getTermAndConditionsKey = (input: TermAndConditionsInput = {}) =>
  ['getTermAndConditions', 'term-and-conditions', input.params] as const;

type TermAndConditionsKey = ReturnType<typeof getTermAndConditionsKey>;

export type TermAndConditionsOptions = Omit<
  ApiQueryOptions<ApiResponse, ApiError, TermAndConditionsKey>,
  'queryKey' | 'queryFn'
>;

/** GET "term-and-conditions", served by the cache's default fetcher (a key-only query). */
export function useGetTermAndConditions(
  input: TermAndConditionsInput = {},
  options: TermAndConditionsOptions = {},
) {
  return useApiQuery<ApiResponse, ApiError, TermAndConditionsKey>({
    ...options,
    queryKey: getTermAndConditionsKey(input),
  });
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sections of a reply, field by field: a `data` that is not a list counts as empty. */
export function readTermAndConditions(reply: ApiResponse | undefined): TermAndCondition[] {
  const rows: unknown = reply?.data;
  if (!Array.isArray(rows)) return [];
  return rows.map((row: unknown) => {
    const record = row && typeof row === 'object' ? (row as Record<string, unknown>) : {};
    return {
      englishTitle: text(record.englishTitle),
      indonesianTitle: text(record.indonesianTitle),
      englishContent: text(record.englishContent),
      indonesianContent: text(record.indonesianContent),
    };
  });
}
