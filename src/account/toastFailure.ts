import { Toast } from '@/ui';

/**
 * Shows a failed call's `message` in an error toast. Besides an `ApiError`, a failed user
 * reload rejects with a plain record that only carries its text; a failure without any
 * text shows nothing.
 */
export function toastFailure(error: unknown): void {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message !== '') Toast.error(message);
}
