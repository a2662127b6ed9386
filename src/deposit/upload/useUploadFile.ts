/*
 * Uploads a picture in three steps: the server signs an address for the content type, the local
 * file is read into memory, and its bytes are PUT to that address. The content type is checked
 * before signing and the address before the file is read. An error from any step becomes one text,
 * thrown again once `loading` has been settled.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError } from '@/api/ApiError';
import { useMountedState } from '@/ui';

import { isAllowedStorageAddress } from './storageAddress';
import { useGetUploadFileParam } from './useGetUploadFileParam';

export const UPLOAD_CONTENT_TYPES = ['image/jpeg', 'image/png'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Sends a picture straight from the device to a storage address the server signs for it.
 * `loading` follows the latest upload; each upload reports its own success or failure.
 */
export function useUploadFile() {
  const { t } = useTranslation();
  const [loading, setLoading] = useMountedState(false);
  const { mutateAsync: sign } = useGetUploadFileParam();
  const latest = useRef(0);

  const uploadFile = useCallback(
    async (uri: string, _fileName: string, contentType: string): Promise<{ fileName: string }> => {
      // Numbers this run so that the `finally` block can tell whether a later one has begun.
      const run = ++latest.current;
      setLoading(true);
      let failure: string | undefined;
      let storedName = '';
      try {
        if (uri && contentType) {
          if (!UPLOAD_CONTENT_TYPES.includes(contentType)) {
            throw new Error(t('transaction.upload_type_refused'));
          }
          // Only a 2xx error turns into undefined, which the next check reports as missing data;
          // other errors keep their own message.
          const reply = await sign({ contentType }).catch((error: unknown) => {
            // An accepted request whose reply has no body signs nothing.
            if (isApiError(error) && error.statusCode >= 200 && error.statusCode < 300) return undefined;
            throw error;
          });
          if (!reply || typeof reply !== 'object') throw new Error('Data is undefined');
          const url = textOf(reply.url);
          if (!isAllowedStorageAddress(url)) throw new Error(t('transaction.upload_address_refused'));
          // Bytes, not a blob: every fetch (the device's, the browser's, Node's) sends them as they are.
          const picture = await (await fetch(uri)).arrayBuffer();
          const stored = await fetch(url, {
            method: 'PUT',
            headers: {
              'Content-Type': contentType,
              'x-goog-acl': 'public-read',
              'Access-Control-Allow-Origin': '*',
              'Access-Control-Allow-Headers': '*',
            },
            body: picture,
          });
          // `fetch` does not reject on an HTTP error status, so it is checked by hand. The reply's
          // body becomes the message, or "HTTP 403" when a 403 has none.
          if (stored.status < 200 || stored.status > 299) {
            const body = await stored.text().catch(() => '');
            throw new Error(body || `HTTP ${stored.status}`);
          }
          storedName = textOf(reply.fileName);
        }
      } catch (error) {
        failure = failureText(error);
      } finally {
        // If run 1 ends while run 2 is going, `loading` stays true until run 2 ends.
        if (run === latest.current) setLoading(false);
      }
      // A fresh Error carries the text alone; callers cannot read a status code from it.
      if (failure !== undefined) throw new Error(failure);
      return { fileName: storedName };
    },
    [sign, setLoading, t],
  );

  return { uploadFile, loading };
}
