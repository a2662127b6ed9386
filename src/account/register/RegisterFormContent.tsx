/*
 * Draws the account fields of the register form and, when no payment box follows, the captcha and
 * the terms as well. Each value goes straight into the form context, so the component returns
 * nothing to its parent. The captcha key takes the same path: the query's success callback writes
 * it next to the answer that the player types.
 */
import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppStore } from '@/app/stores/useAppStore';
import { Field, FieldPassword } from '@/ui';

import { CaptchaRow } from './CaptchaRow';
import type { RegisterFormValues } from './registerForm';
import { TermsCheckbox } from './TermsCheckbox';
import { type CaptchaReply, useGetCaptcha } from './useGetCaptcha';

/** The account-information fields of the register form. */
export function RegisterFormContent() {
  const { t } = useTranslation();
  const { setValue } = useFormContext<RegisterFormValues>();
  const isRegisterWithEmail = useAppStore((s) => s.mobileSettings.isRegisterWithEmail) === true;
  // RegisterContent tests the same setting in the same way and enables its captcha query on the
  // opposite value. The two conditions must stay complementary, or the form would show two captcha
  // rows or none.
  const isRegisterWithFundMethod = useAppStore((s) => s.mobileSettings.isRegisterWithFundMethod) === true;

  const onCaptcha = useCallback(
    (reply: CaptchaReply) => {
      // Only a string is stored, so a reply without a key does not overwrite the one already in
      // the form.
      if (typeof reply.key === 'string') setValue('captcha.key', reply.key);
    },
    [setValue],
  );
  // This row is the one shown while there is no bank box.
  const captcha = useGetCaptcha({ enabled: !isRegisterWithFundMethod, onSuccess: onCaptcha });
  // The picture on show comes from the query's data, so refetching is enough to replace it; the
  // promise is dropped because the row expects no result.
  const reloadCaptcha = useCallback(() => {
    void captcha.refetch();
  }, [captcha]);

  // The name and phone.number typed here are the same form values that BankInformation shows
  // read-only, so a rename has to cover both places.
  return (
    <>
      <Field
        name="username"
        type="normal"
        label={t('common.username')}
        placeholder={t('common.username')}
        required
        warnText={t('register.username_info')}
        keyboardType="visible-password"
      />
      <Field
        name="name"
        label={t('register.name_like_account_name')}
        placeholder={t('register.name_like_account_name')}
        required
        warnText={t('register.account_name_info')}
      />
      <FieldPassword
        name="password"
        label={t('common.password')}
        placeholder={t('common.password')}
        required
        warnText={t('register.password_info')}
      />
      <FieldPassword
        name="passwordConfirmation"
        label={t('common.password_confirmation')}
        placeholder={t('common.password_confirmation')}
        required
      />
      {isRegisterWithEmail ? (
        <Field
          name="email"
          type="email"
          label={t('register.email_address')}
          placeholder={t('register.email_address')}
          required
        />
      ) : null}
      <Field
        name="phone.number"
        type="phone"
        label={t('common.phone_number')}
        placeholder={t('common.phone_number')}
        required
      />
      <Field
        name="referral"
        label={t('common.referral_code_optional')}
        placeholder={t('common.input_referral_code')}
      />
      {!isRegisterWithFundMethod ? (
        <>
          <CaptchaRow captcha={captcha.data} onReload={reloadCaptcha} />
          <TermsCheckbox />
        </>
      ) : null}
    </>
  );
}
