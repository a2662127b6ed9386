import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema, InferType } from 'yup';

/**
 * The form-state resolver for a yup schema the caller memoises. Every failing
 * path (dotted ones included) gets its own message, so the error map is empty
 * exactly when all rules pass.
 */
export function useSchemaResolver<S extends AnyObjectSchema>(
  schema: S,
): Resolver<InferType<S> & FieldValues> {
  return useMemo(
    () => yupResolver(schema, { abortEarly: false }) as unknown as Resolver<InferType<S> & FieldValues>,
    [schema],
  );
}
