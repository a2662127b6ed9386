/*
 * Gives everything below it the form's methods and, in a second context, an editable flag. That
 * flag reads false during a submit and afterwards returns to whatever setIsEditable last set.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { type FieldValues, FormProvider, type UseFormReturn } from 'react-hook-form';

import { FormContext, type FormContextValue } from './FormContext';

export interface FormProps<T extends FieldValues> {
  /** What useForm returned for this form; a nested Form with the same methods binds the same form. */
  methods: UseFormReturn<T>;
  children?: ReactNode;
  defaultEditable?: boolean;
}

export function Form<T extends FieldValues>({ methods, children, defaultEditable = true }: FormProps<T>) {
  // Seeds the first render only; a later change of defaultEditable has no effect.
  const [isEditable, setIsEditable] = useState(defaultEditable);
  const isSubmitting = methods.formState.isSubmitting;
  const value = useMemo<FormContextValue>(
    () => ({ editable: isEditable && !isSubmitting, setIsEditable }),
    [isEditable, isSubmitting],
  );
  return (
    <FormProvider {...methods}>
      <FormContext.Provider value={value}>{children}</FormContext.Provider>
    </FormProvider>
  );
}
