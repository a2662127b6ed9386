import type { UseMutationOptions } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { MutationFetchFunction } from '@/api/fetchers';
import { useApiMutation } from '@/api/queryHooks';

export interface UploadFileParamInput {
  contentType: string;
}

/** The signing reply: both fields stand at its top level. */
export type UploadFileParamReply = ApiResponse<unknown> & { fileName?: unknown; url?: unknown };

/** Asks the server to sign one storage address for a picture of `contentType`. */
export const useGetUploadFileParam = (
  options?: Omit<UseMutationOptions<UploadFileParamReply, ApiError, UploadFileParamInput>, 'mutationFn'>,
) =>
  useApiMutation<UploadFileParamReply, ApiError, UploadFileParamInput>({
    ...options,
    // The type goes out as an encoded query parameter ("image/jpeg" becomes "image%2Fjpeg").
    mutationFn: ({ contentType }) =>
      MutationFetchFunction({ url: 'upload-file-data', method: 'GET', body: { contentType } }),
  });
