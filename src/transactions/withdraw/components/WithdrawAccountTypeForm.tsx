/*
 * Shows the offered account types as cards and writes the pressed one into the form. The list
 * comes from the parent, while the selection lives in the form's `fundMethodType` field, so a
 * change made elsewhere in the form also moves the highlight. It must be rendered inside a form
 * provider, because no control is passed in.
 */
import { useCallback, useMemo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import { BankSvg, BaseView, CustomText, TelecomSvg, typography, useAppTheme, WalletSvg } from '@/ui';

import type { AccountTypeOption } from '../withdrawForm';
import { AccountTypeCard } from './AccountTypeCard';

export interface WithdrawAccountTypeFormProps {
  data: AccountTypeOption[];
  /** Shown in place of the cards when none is offered. */
  emptyText?: string;
}

/**
 * Keyed by every offered type, so adding a type without an icon fails to compile. Being at module
 * level, the functions keep their identity and do not defeat the memo on the cards.
 */
const ICONS: Record<AccountTypeOption['type'], (color: string) => React.ReactElement> = {
  [FundMethodEnum.bank]: (color) => <BankSvg width={34} height={32} color={color} />,
  [FundMethodEnum.ewallet]: (color) => <WalletSvg width={34} height={32} color={color} />,
  [FundMethodEnum.telecom]: (color) => <TelecomSvg width={34} height={32} color={color} />,
};

/** The "Account Type" heading and the offered type cards, bound to `fundMethodType`. */
export function WithdrawAccountTypeForm({ data, emptyText }: WithdrawAccountTypeFormProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // An empty field value matches no card, so nothing is highlighted until a type is set.
  const { field } = useController({ name: 'fundMethodType' });
  const { onChange } = field;
  // Passes the type itself to the field, not a press event, and stays stable as long as the
  // field's onChange does.
  const setMethod = useCallback((type: string) => onChange(type), [onChange]);
  const look = useMemo(
    () => ({
      heading: [typography.subtitle1Medium, { color: theme.colors.textColor }],
      empty: [typography.body2Regular, { color: theme.colors.placeholderColor }],
    }),
    [theme.colors.textColor, theme.colors.placeholderColor],
  );
  return (
    <BaseView style={styles.block}>
      <CustomText style={look.heading}>{t('transaction.account_type')}</CustomText>
      <BaseView style={styles.row}>
        {data.map((card) => (
          <AccountTypeCard
            key={card.type}
            name={card.name}
            type={card.type}
            icon={ICONS[card.type]}
            selected={field.value === card.type}
            setMethod={setMethod}
          />
        ))}
      </BaseView>
      {data.length === 0 && emptyText ? (
        <CustomText style={look.empty} testID="account-type-empty">
          {emptyText}
        </CustomText>
      ) : null}
    </BaseView>
  );
}

/**
 * Three cards at 30% and two gaps of 5% fill the row exactly: 90 + 10 = 100. A fourth card would
 * need new widths.
 */
const styles = StyleSheet.create({
  block: { gap: 8, marginVertical: 12 },
  row: { flexDirection: 'row', gap: '5%' },
});
