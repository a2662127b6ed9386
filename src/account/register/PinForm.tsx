import { useCallback, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { PinKeypad } from '../pin/PinKeypad';
import type { RegisterFormValues } from './registerForm';

export interface PinFormProps {
  /** Starts the register form's validated submission. */
  onSubmit: () => void;
  onClose: () => void;
  isLoading?: boolean;
}

type Phase = 'create' | 'confirm';

const FIELD_OF_PHASE = { create: 'pin', confirm: 'pinConfirmation' } as const;

/** Create, then confirm the new PIN on the keypad; the digits live in the register form. */
export function PinForm({ onSubmit, onClose, isLoading = false }: PinFormProps) {
  const { t } = useTranslation();
  const [phase, setPhase] = useState<Phase>('create');
  const { setValue, control } = useFormContext<RegisterFormValues>();
  const field = FIELD_OF_PHASE[phase];
  const digits = useWatch({ control, name: field }) ?? '';

  const onChange = useCallback((text: string) => setValue(field, text), [field, setValue]);

  // The server checks length and equality; neither phase checks anything here.
  const onSend = useCallback(() => {
    if (phase === 'create') {
      setPhase('confirm');
      return;
    }
    onSubmit();
    onClose();
  }, [phase, onSubmit, onClose]);

  return (
    <PinKeypad
      key={phase}
      value={digits}
      onChange={onChange}
      onSend={onSend}
      loading={isLoading}
      title={t(phase === 'create' ? 'register.create_your_pin' : 'register.confirmation_pin')}
      subtitle={t(phase === 'create' ? 'register.create_your_pin_text' : 'register.confirmation_text')}
    />
  );
}
