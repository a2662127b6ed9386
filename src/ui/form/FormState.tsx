/*
 * Passes the editable flag and its setter to a render function, redrawing when they change.
 */
import { type ReactNode, useContext } from 'react';

import { FormContext, type FormContextValue } from './FormContext';

export interface FormStateProps {
  children: (state: FormContextValue) => ReactNode;
}

export function FormState({ children }: FormStateProps) {
  return <>{children(useContext(FormContext))}</>;
}
