import { API_ERROR_TEXT, isApiError } from '@/api/ApiError';

import { Toast } from './Toast';

/** The `message` a reply or a failure carries, when it is a non-empty text. */
export function messageOf(value: unknown): string | undefined {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * Shows a failed call's own `message` in an error toast. Besides an `ApiError`, a failed user
 * reload rejects with a plain record that only carries its text; a failure without any text
 * shows nothing. Any other error is a fault of the app or an unreadable reply: its own text
 * is the script's, never shown, and the player reads the general failure text instead.
 */
export function toastFailure(error: unknown): void {
  const message = error instanceof Error && !isApiError(error) ? API_ERROR_TEXT.unknown : messageOf(error);
  if (message) Toast.error(message);
}
