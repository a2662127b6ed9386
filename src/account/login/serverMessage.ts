import { isApiError } from '@/api/ApiError';

/** The `message` the server wrote into a refusal, if it wrote one. */
export function serverMessage(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const body = error.data;
  const message = body && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
