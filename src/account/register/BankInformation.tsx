/*
 * Draws the payment-account part of the register form, reading and writing it through the form
 * context rather than through props. The chosen fundMethodType steers everything: it picks one of
 * three provider queries, whose list becomes the drop-down entries, and decides which account
 * field is drawn. The app settings decide which types are offered at all. Choosing a type also
 * writes accountNumber, so the form's validity follows the type at once.
 */
import { memo, useCallback, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import {
  BaseView,
  DropDownPickerInput,
  type DropDownOption,
  Field,
  getResponsiveSize,
  ImageComponent,
} from '@/ui';

import { FundMethodEnum } from '../fundMethod/FundMethodEnum';
import { useGetBanks, useGetEWallets, useGetTelecoms } from '../fundMethod/fundMethodQueries';
import type { ImageClass } from '@/api/records/common';
import { type RegisterFormValues, TELECOM_ACCOUNT_NUMBER_PLACEHOLDER } from './registerForm';

interface Provider {
  id: number | string;
  name: string;
  logo?: ImageClass | null;
}

const ProviderLogo = memo(function ProviderLogo({ url }: { url?: string | null }) {
  return (
    <ImageComponent
      source={url ? { uri: url } : undefined}
      style={styles.logo}
      placeholderStyle={styles.logo}
      placeholderLoading
    />
  );
});

/** The drop-down entries of a provider list; entries that are not records are left out. */
export function toOptions(list: Provider[] | undefined): DropDownOption[] {
  // Anything but an array, such as undefined before the reply is in, gives an empty list. The null
  // test is needed because typeof null is 'object': [null, { id: 3, name: 'A' }] yields one option
  // with value 3.
  const records = Array.isArray(list) ? list.filter((item) => item !== null && typeof item === 'object') : [];
  return records.map((item) => ({
    value: item.id,
    label: item.name,
    // The icon is a function, so the logo element is created when the drop-down asks for it. A
    // missing or null logo passes undefined on, and ProviderLogo then has no source and leaves the
    // placeholder in view.
    icon: () => <ProviderLogo url={item.logo?.url} />,
  }));
}

/** The payment-account fields: the type, the provider and the account number. */
export function BankInformation() {
  const { t } = useTranslation();
  const { setValue, control } = useFormContext<RegisterFormValues>();
  const settings = useAppStore((s) => s.mobileSettings);
  const fundMethodType = useWatch({ control, name: 'fundMethodType' });
  // While the settings have not arrived the lists load too.
  const enabled = settings.isRegisterWithFundMethod !== false;
  // Hooks must run in the same order on each render, so all three queries are called whatever type
  // is chosen; the switch below picks the one to show.
  const banks = useGetBanks({}, { enabled });
  const eWallets = useGetEWallets({}, { enabled });
  const telecoms = useGetTelecoms({}, { enabled });

  const typeOptions = useMemo<DropDownOption[]>(() => {
    const options: DropDownOption[] = [];
    // A flag that is still undefined offers nothing here, unlike the loading condition above,
    // which treats undefined as on. With only bank and telecom switched on, the list is Bank, then
    // the telecom entry.
    if (settings.isRegisterWithBank) options.push({ value: FundMethodEnum.bank, label: 'Bank' });
    if (settings.isRegisterWithEWallet) options.push({ value: FundMethodEnum.ewallet, label: 'E-Wallet' });
    if (settings.isRegisterWithTelecom) {
      options.push({ value: FundMethodEnum.telecom, label: t('common.telecom') });
    }
    return options;
  }, [settings.isRegisterWithBank, settings.isRegisterWithEWallet, settings.isRegisterWithTelecom, t]);

  const onType = useCallback(
    (option: DropDownOption) => {
      // "Telecom" has no visible account-number field: a stand-in meets its rule.
      const number = option.value === FundMethodEnum.telecom ? TELECOM_ACCOUNT_NUMBER_PLACEHOLDER : '';
      // Each choice of a type overwrites the number, so digits typed for a bank do not carry over
      // to an e-wallet. Validating in the same step refreshes the form's isValid, which the Next
      // button depends on.
      setValue('accountNumber', number, { shouldValidate: true });
    },
    [setValue],
  );

  // Pairs the chosen type with its query and label. Before a choice it is undefined, and the
  // provider drop-down is not drawn.
  const provider = (() => {
    switch (fundMethodType) {
      case FundMethodEnum.bank:
        return { query: banks, label: t('register.bank_type') };
      case FundMethodEnum.ewallet:
        return { query: eWallets, label: t('register.ewallet_type') };
      case FundMethodEnum.telecom:
        return { query: telecoms, label: t('register.telecom_type') };
      default:
        return undefined;
    }
  })();
  // Undefined until a type is chosen and its list has loaded; toOptions turns that into no
  // entries.
  const providerList = provider?.query.data?.data as Provider[] | undefined;
  const providerOptions = useMemo(() => toOptions(providerList), [providerList]);
  const providerQuery = provider?.query;
  const onProviderOpen = useCallback(() => {
    // Opening the drop-down doubles as the retry after a failed load. A list that loaded well is
    // not requested again by this.
    if (providerQuery?.isError) void providerQuery.refetch();
  }, [providerQuery]);

  // For telecom the name field is hidden and the account is the form's own phone.number, shown
  // read-only because it is typed among the account fields.
  const isTelecom = fundMethodType === FundMethodEnum.telecom;
  return (
    <>
      <BaseView style={styles.dropDown}>
        <DropDownPickerInput
          name="fundMethodType"
          label={t('register.fund_method_type')}
          placeholder={t('register.fund_method_type')}
          required
          options={typeOptions}
          onSelect={onType}
        />
      </BaseView>
      {!isTelecom ? (
        <Field
          name="name"
          label={t('register.account_name_2')}
          placeholder={t('register.account_name_2')}
          required
          readOnly
        />
      ) : null}
      {provider ? (
        <BaseView style={styles.dropDown}>
          <DropDownPickerInput
            key={String(fundMethodType)}
            name="fundMethodId"
            label={provider.label}
            placeholder={provider.label}
            required
            options={providerOptions}
            isLoading={provider.query.isFetching}
            onOpen={onProviderOpen}
          />
        </BaseView>
      ) : null}
      {fundMethodType === FundMethodEnum.bank ? (
        <Field
          name="accountNumber"
          label={t('register.bank_account_number')}
          placeholder={t('register.bank_account_number')}
          required
          keyboardType="numeric"
        />
      ) : null}
      {fundMethodType === FundMethodEnum.ewallet ? (
        <Field
          name="accountNumber"
          label={t('register.account_number')}
          placeholder={t('register.account_number')}
          required
          keyboardType="numeric"
        />
      ) : null}
      {isTelecom ? (
        <Field
          name="phone.number"
          label={t('register.account_number')}
          placeholder={t('common.phone_number')}
          required
          readOnly
          keyboardType="numeric"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  logo: { width: 65, height: 30 },
  // Text fields keep this gap below themselves; the drop-downs do not.
  dropDown: { marginBottom: getResponsiveSize(15) },
});
