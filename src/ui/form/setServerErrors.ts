import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

/**
 * Puts each field message of a refused request on the form field of that name. The
 * field's next validation (its next change or blur) replaces it.
 */
export function setServerErrors<T extends FieldValues>(
  setError: UseFormSetError<T>,
  errors: Record<string, string> | undefined | null,
): void {
  if (!errors) return;
  for (const [name, message] of Object.entries(errors)) {
    if (typeof message === 'string') setError(name as Path<T>, { type: 'required', message });
  }
}
