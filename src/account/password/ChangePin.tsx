import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type Control, useForm, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { useChangePin } from '@/api/auth';
import type { ChangePinInput } from '@/api/records/authInputs';
import {
  CustomText,
  PressableArea,
  Toast,
  typography,
  useAppTheme,
  useDialog,
  useSchemaResolver,
  toastFailure,
} from '@/ui';

import { PinInputDialog, type PinInputDialogProps } from './PinInputDialog';

/** The pause between two dialogs of the chain, in which none is open. */
export const PIN_DIALOG_GAP_MS = 150;

const START: ChangePinInput = { oldPin: '', pin: '', pinConfirmation: '' };

type PinField = keyof ChangePinInput;

// Length and equality of the new PIN are the server's to judge.
const buildSchema = () =>
  yup.object({
    oldPin: yup.string().required(),
    pin: yup.string().defined(),
    pinConfirmation: yup.string().defined(),
  });

/** The chain's dialogs are drawn by the host, outside this component: they follow the busy flag themselves. */
function ChainDialog({ control, ...props }: PinInputDialogProps & { control: Control<ChangePinInput> }) {
  const { isSubmitting } = useFormState({ control });
  return <PinInputDialog {...props} loading={isSubmitting} />;
}

/** The link that runs the change of PIN: old PIN, new PIN, then its confirmation. */
export function ChangePin() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dialog = useDialog();
  const changePin = useChangePin();
  // Built on mount, not at load: the validator takes its message table when a rule is made.
  const [schema] = useState(buildSchema);
  const resolver = useSchemaResolver(schema);
  const methods = useForm<ChangePinInput>({ mode: 'all', resolver, defaultValues: START });
  const { control, setValue, handleSubmit } = methods;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const { mutateAsync } = changePin;
  const send = useCallback(
    (onClose: () => void) =>
      handleSubmit(
        async (values) => {
          try {
            const reply = await mutateAsync(values);
            if (reply.message) Toast.success(reply.message);
          } catch (error) {
            toastFailure(error);
          }
          onClose();
        },
        (errors) => {
          // An empty old PIN sends nothing; say why instead of closing silently.
          const message = errors.oldPin?.message;
          if (message) Toast.error(`${t('profile.old_pin')}: ${message}`);
          onClose();
        },
      )(),
    [handleSubmit, mutateAsync, t],
  );

  const open = useCallback(
    function openStep(step: number) {
      const steps: { field: PinField; title: string }[] = [
        { field: 'oldPin', title: t('profile.old_pin') },
        { field: 'pin', title: t('profile.new_pin') },
        { field: 'pinConfirmation', title: t('profile.confirm_new_pin') },
      ];
      const { field, title } = steps[step];
      const isLast = step === steps.length - 1;
      dialog.showCustom({
        render: (onClose) => (
          <ChainDialog
            control={control}
            title={title}
            onClose={() => {
              setValue(field, '');
              onClose();
            }}
            onCompleted={(digits) => {
              setValue(field, digits);
              if (isLast) {
                void send(onClose);
                return;
              }
              onClose();
              clearTimeout(timer.current);
              timer.current = setTimeout(() => openStep(step + 1), PIN_DIALOG_GAP_MS);
            }}
          />
        ),
      });
    },
    [control, dialog, send, setValue, t],
  );

  const linkStyle = useMemo(() => [typography.body2Regular, { color: colors.generalColor }], [colors]);
  return (
    <PressableArea onPress={() => open(0)} testID="change-pin-link">
      <CustomText style={linkStyle}>{t('profile.change_pin')}</CustomText>
    </PressableArea>
  );
}
