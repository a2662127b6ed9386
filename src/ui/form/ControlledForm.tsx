import type { ReactElement } from 'react';
import {
  Controller,
  type ControllerFieldState,
  type ControllerRenderProps,
  type FieldValues,
} from 'react-hook-form';

export interface ControlledFormProps {
  name: string;
  render: (props: {
    field: ControllerRenderProps<FieldValues, string>;
    fieldState: ControllerFieldState;
  }) => ReactElement;
}

/** Lets a control of its own (a dialog's keypad, a code input) write one field of the surrounding form. */
export function ControlledForm({ name, render }: ControlledFormProps) {
  return <Controller name={name} render={({ field, fieldState }) => render({ field, fieldState })} />;
}
