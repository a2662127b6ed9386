/*
 * Draws a sideways-scrolling strip of method cards and keeps the choice in the form, not in local
 * state. A tap runs `setMethod`, which writes `methodOption`; `useWatch` then redraws the strip
 * and the card whose type equals the new value becomes the selected one. The form must be provided
 * from above, and a value matching no entry leaves all cards idle.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import { useAppStore } from '@/app/stores/useAppStore';
import {
  BankSvg,
  BaseView,
  CustomText,
  palette,
  PulsaSvg,
  QrisSvg,
  typography,
  useAppTheme,
  WalletSvg,
} from '@/ui';

import type { DepositFormValues } from '../form/depositForm';
import { MethodCard } from './MethodCard';

interface MethodEntry {
  /**
   * Also the card's React key, so two entries must not share a name even if they share an icon.
   */
  name: string;
  type: FundMethodEnum;
  /**
   * A function, not a finished element, because the colour is known only once the card knows
   * whether it is selected.
   */
  icon: (color: string) => ReactElement;
}

// The names are the methods' own and are not translated.
const buildMethods = (): MethodEntry[] => [
  { name: 'Bank', type: FundMethodEnum.bank, icon: (c) => <BankSvg color={c} width={30} height={28} /> },
  { name: 'Pulsa', type: FundMethodEnum.telecom, icon: (c) => <PulsaSvg color={c} width={30} height={28} /> },
  {
    name: 'E-Money',
    type: FundMethodEnum.ewallet,
    icon: (c) => <WalletSvg color={c} width={30} height={28} />,
  },
  { name: 'QRIS', type: FundMethodEnum.qris, icon: (c) => <QrisSvg color={c} width={50} height={28} /> },
  {
    name: 'Zuvi Pay',
    type: FundMethodEnum.zeruvar,
    icon: (c) => <WalletSvg color={c} width={30} height={28} />,
  },
];

/** The "Deposit To" strip: one card per method, writing the chosen one into `methodOption`. */
export function DepositMethod() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { control, getValues, setValue } = useFormContext<DepositFormValues>();
  const methodOption = useWatch({ control, name: 'methodOption' });
  const theme = useAppStore((s) => s.mobileSettings.theme);
  // Follows the theme's name, not `colors`: 'theme1' gives `neutral6`, anything else `neutral1`.
  const idleColor = theme === 'theme1' ? palette.neutral6 : palette.neutral1;
  // Built once per mount so the icon functions keep their identity; new ones on each render would
  // defeat the memo on `MethodCard`.
  const methods = useMemo(() => buildMethods(), []);
  const titleStyle = useMemo(() => [typography.subtitle1Bold, { color: colors.textColor }], [colors]);

  const setMethod = useCallback(
    (type: FundMethodEnum) => {
      // Must be read before `methodOption` is written, so that the value put back below is the one
      // from before the change. `fundMethodId` is not written here: switching the method does not
      // copy the source account's provider, which `chooseSourceAccount` does only at the moment an
      // account is chosen.
      const account = getValues('userFundMethodAccountId');
      setValue('methodOption', type, { shouldDirty: true, shouldTouch: true, shouldValidate: true });
      // A change of method keeps the chosen source account.
      setValue('userFundMethodAccountId', account);
    },
    [getValues, setValue],
  );

  return (
    <BaseView style={styles.strip}>
      <CustomText style={titleStyle}>{t('transaction.deposit_to')}</CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {methods.map((method) => (
          <MethodCard
            key={method.name}
            name={method.name}
            type={method.type}
            icon={method.icon}
            setMethod={setMethod}
            selected={methodOption === method.type}
            idleColor={idleColor}
          />
        ))}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8 },
  row: { gap: 8 },
});
