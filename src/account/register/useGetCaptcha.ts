import type { ApiError, ApiResponse } from '@/api/ApiError';
import { type ApiQueryOptions, useApiQuery } from '@/api/queryHooks';

/** The captcha reply is read at the top level of the body, not under `data`. */
export interface CaptchaReply extends ApiResponse {
  key?: string;
  /** Address of the captcha picture. */
  img?: string;
}

export const getCaptchaKey = () => ['getCaptcha', 'captcha'] as const;

type CaptchaKey = ReturnType<typeof getCaptchaKey>;

export type CaptchaQueryOptions = Omit<
  ApiQueryOptions<CaptchaReply, ApiError, CaptchaKey>,
  'queryKey' | 'queryFn'
>;

/** GET "captcha" through the cache's default fetcher (a key-only query). */
export function useGetCaptcha(options: CaptchaQueryOptions = {}) {
  return useApiQuery<CaptchaReply, ApiError, CaptchaKey>({ ...options, queryKey: getCaptchaKey() });
}
