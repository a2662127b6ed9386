/*
 * Takes a bonus code, validates and upper-cases it, and posts it once per press. On success it
 * toasts any message, then refreshes the applied bonus and the player record without waiting for
 * either. On refusal the error is split between a toast and the code field, and neither refresh
 * runs.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { authDispatcher } from '@/app/stores/authModel';
import type { AppDispatch } from '@/app/stores/store';
import {
  BaseView,
  Button,
  CustomText,
  Field,
  Form,
  Toast,
  typography,
  useAppTheme,
  useSchemaResolver,
} from '@/ui';

import { applyBonusFailure } from '../applyBonusFailure';
import { getAppliedBonusesKey } from '../bonusQueries';
import { type getApplyBonusInput, useApplyBonuses } from '../useApplyBonuses';

/** The bonus-code form: the code goes out upper-cased; the server's answer decides the rest. */
export function BonusForm() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useDispatch<AppDispatch>();
  const queryClient = useQueryClient();
  // Yup casts a value before testing it, so the transform takes effect although it is chained
  // after `required`. The resolver hands the cast value to the submit handler, while the field
  // keeps the typed text.
  const schema = useMemo(
    () =>
      yup.object({
        bonusCode: yup
          .string()
          .required()
          .transform((value: unknown) => (typeof value === 'string' ? value.toUpperCase() : value)),
      }),
    [],
  );
  const resolver = useSchemaResolver(schema);
  const methods = useForm<getApplyBonusInput>({ mode: 'all', resolver, defaultValues: {} });
  const { handleSubmit, setError, setValue, getValues, formState } = methods;
  const apply = useApplyBonuses();
  // A second press before the first request has started must not post again.
  const running = useRef(false);

  const applyCode = async (values: getApplyBonusInput) => {
    try {
      const reply = await apply.mutateAsync({ body: { bonusCode: values.bonusCode } });
      if (reply?.message) Toast.success(reply.message);
      // Starting this refetch turns `isFetching` on in MyBonusBonusContent, which takes this form
      // off the screen. Code after this point must not count on the form still being mounted.
      void queryClient.refetchQueries({ queryKey: getAppliedBonusesKey() });
      authDispatcher(dispatch)
        .getMe()
        .catch(() => {
          // The next scheduled reload of the player record tries again; nothing to show here.
        });
    } catch (error) {
      // Only a rejected post should end here: the refetch is not awaited and the player reload has
      // its own catch.
      const failure = applyBonusFailure(error, t('common.unknown_error'));
      if (failure.toast) Toast.error(failure.toast);
      if (failure.bonusCode) {
        // A field shows its error once touched; the press may not have blurred it.
        setValue('bonusCode', getValues('bonusCode'), { shouldTouch: true });
        setError('bonusCode', { type: 'required', message: failure.bonusCode });
      }
    }
  };

  const onPress = () => {
    if (running.current) return;
    running.current = true;
    // The submit promise settles after failed validation as well as after applyCode, so an empty
    // code also releases the lock. It does not wait for the two refreshes.
    void handleSubmit(applyCode)().finally(() => {
      running.current = false;
    });
  };

  const themed = useMemo(
    () => ({
      box: [styles.box, { borderColor: colors.textColor, backgroundColor: colors.primary1 }],
      title: [typography.h6Bold, styles.centred, { color: colors.textColor }],
      line: [typography.captionRegular, styles.centred, styles.line, { color: colors.textColor }],
    }),
    [colors],
  );
  // A refusal set on the field counts too, so the button stays disabled until a later validation,
  // such as the one run on the next edit, clears the error.
  const hasErrors = Object.keys(formState.errors).length > 0;

  return (
    <Form methods={methods}>
      <BaseView style={themed.box} testID="bonus-form">
        <CustomText style={themed.title}>{t('bonus.bonus_code')}</CustomText>
        <CustomText style={themed.line}>{t('bonus.input_bonus_text')}</CustomText>
        <Field
          name="bonusCode"
          type="normal"
          label={t('bonus.bonus_code')}
          placeholder={t('bonus.enter_bonus_code')}
          testID="bonus-code-input"
        />
        <Button
          buttonType="primary"
          disabled={hasErrors}
          loading={apply.isLoading}
          onPress={onPress}
          testID="bonus-apply"
        >
          {t('bonus.apply')}
        </Button>
      </BaseView>
    </Form>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  line: { marginTop: 4, marginBottom: 16 },
});
