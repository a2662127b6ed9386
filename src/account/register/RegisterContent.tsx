/*
 * Owns the register form and carries a sign-up from validation to the signed-in Home screen. The
 * child boxes reach the form through context, and the settings decide both the schema and whether
 * the payment box appears. A successful reply stores the credential, opens the welcome dialog and
 * moves to Home. A failure takes one of three ways: the PIN dialog, which submits the same form
 * again, messages on the fields, or a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApiError, API_ERROR_TEXT, isApiError } from '@/api/ApiError';
import { useSignup } from '@/api/auth';
import { setupToken } from '@/api/client';
import { isTokenResult } from '@/api/records/user';
import { useCredential } from '@/api/useCredential';
import { authDispatcher, toastUserReloadFailure } from '@/app/stores/authModel';
import { useAppStore } from '@/app/stores/useAppStore';
import { HOME_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import {
  BaseView,
  Button,
  CustomText,
  Form,
  setServerErrors,
  typography,
  useAppTheme,
  useDialog,
  useSchemaResolver,
  toastFailure,
} from '@/ui';

import { BankInformation } from './BankInformation';
import { CaptchaRow } from './CaptchaRow';
import { useRegisterDialog } from './DialogRegisterProvider';
import { PinDialog } from './PinDialog';
import { RegisterBox } from './RegisterBox';
import { RegisterFormContent } from './RegisterFormContent';
import { RegisterSuccessDialog } from './RegisterSuccessDialog';
import {
  buildRegisterSchema,
  buildSignupBody,
  registerDefaultValues,
  type RegisterFormValues,
} from './registerForm';
import { TermsCheckbox } from './TermsCheckbox';
import { type CaptchaReply, useGetCaptcha } from './useGetCaptcha';

/** The register form: account data, an optional payment account, the captcha and the terms. */
export function RegisterContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const dispatch = useDispatch();
  const dialog = useDialog();
  const registerDialog = useRegisterDialog();
  const { setCredential } = useCredential();
  const signup = useSignup();
  // Comparing with true counts a setting that has not arrived as off, so the optional parts appear
  // only once the server has switched them on.
  const isRegisterWithEmail = useAppStore((s) => s.mobileSettings.isRegisterWithEmail) === true;
  const isRegisterWithFundMethod = useAppStore((s) => s.mobileSettings.isRegisterWithFundMethod) === true;

  // The schema follows the flags, so a field that is not drawn need not block the form; it is also
  // rebuilt when t changes, which renews the translated messages.
  const schema = useMemo(
    () => buildRegisterSchema(t, { isRegisterWithEmail, isRegisterWithFundMethod }),
    [t, isRegisterWithEmail, isRegisterWithFundMethod],
  );
  const resolver = useSchemaResolver(schema);
  const methods = useForm<RegisterFormValues>({
    mode: 'all',
    // The schema's inferred type marks the switched-off fields optional; the values are these.
    resolver: resolver as unknown as Resolver<RegisterFormValues>,
    defaultValues: registerDefaultValues,
  });
  // Reading isValid and isSubmitting from formState during render is what subscribes this
  // component to them, since react-hook-form tracks the properties read.
  const { setValue, setError, handleSubmit, formState } = methods;

  const onCaptcha = useCallback(
    (reply: CaptchaReply) => {
      // The answer is typed into captcha.value, and the key ties it to the picture it belongs to.
      // A reply without a string key leaves the form's key as it was.
      if (typeof reply.key === 'string') setValue('captcha.key', reply.key);
    },
    [setValue],
  );
  // This row is the one shown inside the bank box.
  const captcha = useGetCaptcha({ enabled: isRegisterWithFundMethod, onSuccess: onCaptcha });
  const reloadCaptcha = useCallback(() => {
    void captcha.refetch();
  }, [captcha]);

  const { mutateAsync: signupAsync } = signup;
  // The function has a name so that it can hand itself to handleSubmit again from the PIN dialog.
  const submit = useCallback(
    async function run(values: RegisterFormValues): Promise<void> {
      try {
        const reply = await signupAsync(buildSignupBody(values));
        const credential = reply?.data;
        // A reply without a usable token is treated as a failure and goes to the catch below. Its
        // status of 200 keeps it out of the 301 branch, so no PIN dialog opens for it.
        if (!isTokenResult(credential)) throw new ApiError(API_ERROR_TEXT.unreadableReply, 200);
        // The account exists from here on: the player is signed in before anything can fail.
        setupToken(credential.accessToken);
        setCredential(credential);
        registerDialog.showCustom({
          render: (onClose) => <RegisterSuccessDialog onClose={onClose} navigation={navigation} />,
        });
        // The welcome dialog is opened first and lives in its own host, so leaving this screen
        // does not take it away.
        navigation.navigate(HOME_SCREEN_NAME);
        // The record also arrives with the next reload if this one fails.
        await authDispatcher(dispatch).getMe().catch(toastUserReloadFailure);
      } catch (error) {
        // A 301 here is the server's PIN step, not a redirect.
        if (isApiError(error) && error.statusCode === 301) {
          // PinForm finds its form through context, so the dialog content is wrapped with the same
          // methods and the digits land in this form. handleSubmit(run) validates afresh and
          // enters this function again; another 301 would open the dialog once more.
          dialog.showCustom({
            render: (onClose) => (
              <Form methods={methods}>
                <PinDialog onClose={onClose} onSubmit={handleSubmit(run)} />
              </Form>
            ),
          });
          return;
        }
        // This comes after the 301 test, so a PIN request that also carries field errors still
        // opens the dialog. Errors without field entries fall through to the toast.
        if (isApiError(error) && Object.keys(error.errors).length > 0) {
          setServerErrors(setError, error.errors);
          return;
        }
        toastFailure(error);
      }
    },
    [
      signupAsync,
      dispatch,
      setCredential,
      registerDialog,
      navigation,
      dialog,
      methods,
      handleSubmit,
      setError,
    ],
  );
  // handleSubmit calls submit only when the schema passes. It keeps isSubmitting true until the
  // promise settles, so the button goes on loading through the getMe call as well.
  const onSubmit = useMemo(() => handleSubmit(submit), [handleSubmit, submit]);

  const themed = useMemo(
    () => ({
      title: [typography.h5Bold, styles.centred, styles.title, { color: colors.textColor }],
      next: [typography.size16, { color: colors.textColor }],
    }),
    [colors],
  );

  return (
    <Form methods={methods}>
      <BaseView style={styles.root} testID="register-content">
        <CustomText style={themed.title}>{t('register.register_account').toUpperCase()}</CustomText>
        <RegisterBox title={t('register.account_information')} testID="register-account-box">
          <RegisterFormContent />
        </RegisterBox>
        {isRegisterWithFundMethod ? (
          <BaseView style={styles.secondBox}>
            <RegisterBox title={t('register.bank_information')} testID="register-bank-box">
              <BankInformation />
              <CaptchaRow captcha={captcha.data} onReload={reloadCaptcha} />
              <TermsCheckbox />
            </RegisterBox>
          </BaseView>
        ) : null}
        <Button
          buttonType="primary"
          style={styles.next}
          contentStyle={styles.nextContent}
          textStyle={themed.next}
          disabled={!formState.isValid}
          loading={formState.isSubmitting}
          onPress={onSubmit}
          testID="register-next"
        >
          {t('common.next').toUpperCase()}
        </Button>
      </BaseView>
    </Form>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16 },
  centred: { textAlign: 'center' },
  title: { marginBottom: 16 },
  secondBox: { marginTop: 16 },
  next: { width: '80%', alignSelf: 'center', marginVertical: 20 },
  nextContent: { minHeight: 50 },
});
