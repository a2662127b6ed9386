import { useTranslation } from 'react-i18next';

import { ControlledForm } from '@/ui';

import { PinKeypad } from '../pin/PinKeypad';

export interface LoginPinDialogProps {
  onSubmit: () => void;
  /** The card's own close control closes the whole dialog. */
  onClose?: () => void;
  isLoading?: boolean;
}

/** The PIN step of the sign-in: writes the digits into the form's `pin`. */
export function LoginPinDialog({ onSubmit, isLoading = false }: LoginPinDialogProps) {
  const { t } = useTranslation();
  return (
    <ControlledForm
      name="pin"
      render={({ field }) => (
        <PinKeypad
          value={typeof field.value === 'string' ? field.value : ''}
          onChange={field.onChange}
          onSend={onSubmit}
          loading={isLoading}
          title={t('common.enter_your_pin')}
        />
      )}
    />
  );
}
