import { readFieldErrors } from '@/api/ApiError';
import { messageOf } from '@/ui';

export interface ApplyBonusFailure {
  /** The error toast's text, or undefined when the field error says it all. */
  toast?: string;
  /** The text to set on the code field. */
  bonusCode?: string;
}

/**
 * Splits a refused application into what the form shows: the server's `message` and any
 * error for a field the form does not have go into the toast, a `bonusCode` error onto the
 * field. A refusal that says nothing at all gets `fallback`, so it is never silent.
 */
export function applyBonusFailure(error: unknown, fallback: string): ApplyBonusFailure {
  const errors = readFieldErrors((error as { errors?: unknown } | null | undefined)?.errors);
  const { bonusCode, ...others } = errors;
  const lines = [messageOf(error), ...Object.values(others)].filter(
    (line, index, all): line is string => !!line && all.indexOf(line) === index,
  );
  const toast = lines.length > 0 ? lines.join('\n') : bonusCode ? undefined : fallback;
  return { toast, bonusCode };
}
