import { addDays } from 'date-fns/addDays';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import * as yup from 'yup';

import { type ApiResponse, isApiError } from '@/api/ApiError';
import { client, getToken, setupToken } from '@/api/client';
import type { LoginInput } from '@/api/records/authInputs';
import { isTokenResult, type TokenResult } from '@/api/records/user';
import { credentialStore } from '@/api/useCredential';
import { authDispatcher } from '@/app/stores/authModel';
import type { AppNavigationProp } from '@/navigation/types';
import { type DialogService, Form, setServerErrors, Toast, useSchemaResolver, toastFailure } from '@/ui';

import { DialogCard } from './DialogCard';
import { LoginForm } from './LoginForm';
import { LoginPinDialog } from './LoginPinDialog';

export interface LoginDialogProps {
  onClose: () => void;
  /** The opener's navigation object: the dialog host is drawn outside the navigation tree. */
  navigation: AppNavigationProp;
  dialog: DialogService;
}

const buildLoginSchema = () =>
  yup.object({
    username: yup.string().required(),
    password: yup.string().required(),
    pin: yup.string().nullable().optional(),
  });

type LoginFormValues = yup.InferType<ReturnType<typeof buildLoginSchema>>;

/** A sign-in reply whose `data` cannot serve as a credential. */
class UnusableReplyError extends Error {}

/** The app's sign-in: user name and password, then the PIN when the server asks for it. */
export function LoginDialog({ onClose, navigation, dialog }: LoginDialogProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const [isPinStep, setIsPinStep] = useState(false);
  // Made on mount, not at load: a rule takes its messages when it is made.
  const [schema] = useState(buildLoginSchema);
  const resolver = useSchemaResolver(schema);
  const methods = useForm<LoginFormValues>({
    mode: 'all',
    resolver,
    defaultValues: { username: '', password: '', pin: '' },
  });
  const { handleSubmit, setError } = methods;

  const signIn = useCallback(
    async (values: LoginFormValues) => {
      setIsLoading(true);
      // A bearer token lives only beside a stored credential: whatever this attempt
      // installs is put back if it ends without one.
      const before = {
        token: getToken(),
        refreshToken: globalThis.refreshToken,
        expiredRefreshToken: globalThis.expiredRefreshToken,
      };
      let stored = false;
      try {
        const body: LoginInput = {
          username: values.username,
          password: values.password,
          pin: values.pin ?? '',
        };
        const reply = await client.post('auth/login', { json: body }).json<ApiResponse<TokenResult>>();
        // A 200 without a body is no credential either.
        const data = reply?.data;
        if (!isTokenResult(data)) throw new UnusableReplyError();
        setupToken(data.accessToken);
        globalThis.expiredRefreshToken = addDays(Date.now(), 30).getTime();
        globalThis.refreshToken = data.refreshToken;
        await authDispatcher(dispatch).getMe();
        if (reply.message) Toast.success(reply.message);
        credentialStore.getState().setCredential(data);
        stored = true;
        // The dialog's own close: a late finish never closes a dialog shown after it.
        onClose();
      } catch (error) {
        if (!stored) {
          setupToken(before.token);
          globalThis.refreshToken = before.refreshToken;
          globalThis.expiredRefreshToken = before.expiredRefreshToken;
        }
        showFailure(error);
      } finally {
        setIsLoading(false);
      }

      function showFailure(error: unknown) {
        if (error instanceof UnusableReplyError) {
          Toast.error(t('common.invalid_reply'));
          return;
        }
        if (!isApiError(error)) {
          toastFailure(error);
          return;
        }
        if (error.isNetworkError) {
          Toast.error(t('common.network_error'));
          return;
        }
        // A 301 is the server's PIN step; a second one means the PIN was not accepted.
        if (error.statusCode === 301) {
          if (isPinStep) Toast.error(t('common.wrong_pin'));
          setIsPinStep(true);
          return;
        }
        setServerErrors(setError, error.errors);
        toastFailure(error);
      }
    },
    [dispatch, isPinStep, onClose, setError, t],
  );

  const submit = useMemo(() => handleSubmit(signIn), [handleSubmit, signIn]);

  return (
    <DialogCard onClose={onClose} testID="login-dialog">
      <Form methods={methods}>
        {isPinStep ? (
          <LoginPinDialog onSubmit={submit} onClose={onClose} isLoading={isLoading} />
        ) : (
          <LoginForm
            onSubmit={submit}
            isLoading={isLoading}
            navigation={navigation}
            onClose={onClose}
            dialog={dialog}
          />
        )}
      </Form>
    </DialogCard>
  );
}
