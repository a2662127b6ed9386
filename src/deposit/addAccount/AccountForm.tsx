/*
 * Renders the form that registers one source account of the player, with everything that differs
 * between account types supplied by the kind object. The kind's hooks give the provider catalogue
 * and the save function, and its flag decides whether the player's name is part of the defaults,
 * the schema, the fields and the request. A press on Save validates, sends the body and, on
 * success, starts a refetch of the kind's list and closes the form. On failure the form stays open
 * with its values and shows the errors.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import { type Resolver, useForm, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import type { ApiError } from '@/api/ApiError';
import { authSelector } from '@/app/stores/authModel';
import {
  BaseView,
  Button,
  DropDownPickerInput,
  Field,
  Form,
  getResponsiveSize,
  messageOf,
  setServerErrors,
  Toast,
  toastFailure,
  useSchemaResolver,
} from '@/ui';

import { useRetryWhenFailed } from '../useRetryWhenFailed';
import type { AccountFormValues, AccountKind } from './accountKinds';
import { catalogueOptions } from './ProviderLogo';

export interface AccountFormProps {
  onClose: () => void;
  kind: AccountKind;
}

/**
 * yup's required also refuses an empty string, so the '' defaults don't pass until they are filled
 * in.
 */
const buildNamedSchema = () =>
  yup.object({
    fundMethodId: yup.string().required(),
    accountNumber: yup.string().required(),
    accountName: yup.string().required(),
  });
const buildUnnamedSchema = () =>
  yup.object({
    fundMethodId: yup.string().required(),
    accountNumber: yup.string().required(),
  });

/** A provider, an account number and (for bank and e-wallet) the player's name, then Save. */
export function AccountForm({ onClose, kind }: AccountFormProps) {
  const { t } = useTranslation();
  const { named, refreshKey, testID } = kind;
  const catalogue = kind.useCatalogue();
  const save = kind.useSave();
  const queryClient = useQueryClient();
  const user = useSelector(authSelector.userSelector);
  // Anything but text becomes '', which keeps the field's value a string.
  const playerName = typeof user?.name === 'string' ? user.name : '';
  const schema = useMemo(() => (named ? buildNamedSchema() : buildUnnamedSchema()), [named]);
  const resolver = useSchemaResolver(schema);
  const methods = useForm<AccountFormValues>({
    defaultValues: named
      ? { fundMethodId: '', accountNumber: '', accountName: playerName }
      : { fundMethodId: '', accountNumber: '' },
    resolver: resolver as unknown as Resolver<AccountFormValues>,
    mode: 'all',
  });
  const { handleSubmit, setError, control } = methods;
  const { errors, isSubmitting } = useFormState({ control });
  // Save is disabled while an error stands. Mode 'all' validates on change and on blur, so
  // correcting a field can enable it again without a submit.
  const hasErrors = Object.keys(errors).length > 0;

  // The catalogue has no data until it loads, and catalogueOptions turns that into an empty list.
  const options = useMemo(() => catalogueOptions(catalogue.data?.data), [catalogue.data]);
  const onOpen = useRetryWhenFailed(catalogue, options.length);

  // One press sends at most one request: the guard holds from the press to the reply.
  const busy = useRef(false);
  // The guard is a ref because it changes at once, while state would still show its old value to a
  // second press before the next render.
  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // handleSubmit returns a function, called here straight away. When validation fails it
      // resolves without running the callback, and the finally block still frees the guard.
      await handleSubmit(async (values) => {
        // An unnamed kind leaves the accountName key out altogether instead of sending it empty.
        const body: AccountFormValues = {
          fundMethodId: values.fundMethodId,
          accountNumber: values.accountNumber,
          ...(named ? { accountName: values.accountName } : {}),
        };
        try {
          const reply = await save(body);
          const message = messageOf(reply);
          if (message) Toast.success(message);
          // Not awaited, so the form closes without waiting for the list to load.
          void queryClient.refetchQueries({ queryKey: refreshKey });
          onClose();
        } catch (error) {
          toastFailure(error);
          // What was caught may not be an ApiError, so its field errors are read as optional.
          setServerErrors(setError, (error as Partial<ApiError>)?.errors);
        }
      })();
    } finally {
      busy.current = false;
    }
  }, [handleSubmit, named, save, queryClient, refreshKey, onClose, setError]);

  return (
    <Form methods={methods}>
      <BaseView style={styles.form} testID={testID}>
        <DropDownPickerInput
          name="fundMethodId"
          label={t(kind.providerLabel)}
          placeholder={t(kind.providerPlaceholder)}
          required
          options={options}
          isLoading={catalogue.isLoading || catalogue.isFetching}
          onOpen={onOpen}
          hideSelectedItemIcon={false}
        />
        <Field
          name="accountNumber"
          label={t(kind.numberLabel)}
          placeholder={t(kind.numberPlaceholder)}
          required
          keyboardType="numeric"
          testID={`${testID}-number`}
        />
        {named ? (
          <Field
            name="accountName"
            label={t('transaction.bank_account_name')}
            placeholder={t('transaction.bank_account_name')}
            required
            disabled
          />
        ) : null}
        <Button
          buttonType="primary"
          onPress={submit}
          loading={isSubmitting}
          disabled={hasErrors}
          textUppercase
          testID={`${testID}-save`}
        >
          {t('common.save')}
        </Button>
      </BaseView>
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { gap: getResponsiveSize(8), paddingBottom: getResponsiveSize(16) },
});
