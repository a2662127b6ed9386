import { useCallback, useState } from 'react';

import { Field, type FieldProps } from './Field';

export type FieldPasswordProps = Omit<FieldProps, 'type' | 'isShowingPassword' | 'onPressShowPassword'>;

/** A password field that starts masked and turns the mask over at a press on its eye. */
export function FieldPassword(props: FieldPasswordProps) {
  const [isShowingPassword, setIsShowingPassword] = useState(false);
  const onPressShowPassword = useCallback(() => setIsShowingPassword((shown) => !shown), []);
  return (
    <Field
      {...props}
      type="password"
      isShowingPassword={isShowingPassword}
      onPressShowPassword={onPressShowPassword}
    />
  );
}
