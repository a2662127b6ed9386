/*
 * Renders the checkbox named `approveTnC`, a value the register schema accepts only when it is
 * true, beside a translated sentence with the terms in capitals.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Checkbox, CustomText, typography, useAppTheme } from '@/ui';

/** The acceptance of the terms; its title is plain text and opens nothing. */
export function TermsCheckbox() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Both style lists depend on the theme colours alone, so they are rebuilt when `colors` changes.
  const themed = useMemo(
    () => ({
      text: [typography.body2Regular, { color: colors.textColor }],
      terms: [styles.terms, { color: colors.generalColor }],
    }),
    [colors],
  );
  return (
    <Checkbox
      name="approveTnC"
      renderRightTitle={
        <CustomText style={themed.text}>
          {`${t('register.approval_text')}  `}
          <CustomText style={themed.terms}>{t('register.terms_and_condition').toUpperCase()}</CustomText>
        </CustomText>
      }
    />
  );
}

const styles = StyleSheet.create({
  terms: { textDecorationLine: 'underline' },
});
