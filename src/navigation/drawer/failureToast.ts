import { Toast } from '@/ui/toast/Toast';

/** The `message` a reply or a failure carries, when it is a non-empty text. */
export function messageOf(value: unknown): string | undefined {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** Shows a failure's own message; one without a message is dropped quietly. */
export function toastFailure(error: unknown): void {
  const message = messageOf(error);
  if (message) Toast.error(message);
}
