import { createContext, useContext } from 'react';

export interface FormContextValue {
  /** The form may be edited: its own flag is on and it is not submitting. */
  editable: boolean;
  setIsEditable: (editable: boolean) => void;
}

// Identity marks "no Form around": useFormState refuses it, FormState draws with it.
const OUTSIDE_FORM: FormContextValue = {
  editable: true,
  setIsEditable: () => {},
};

export const FormContext = createContext<FormContextValue>(OUTSIDE_FORM);

export function useFormState(): FormContextValue {
  const value = useContext(FormContext);
  if (value === OUTSIDE_FORM) {
    throw new Error('useFormState must be used inside Form Container');
  }
  return value;
}
