/*
 * Merges three separately loaded account lists into one numbered table. Each query delivers its
 * own list, buildAccountRows turns them into rows of one shape, and TableRow draws these as well
 * as the header and the loading row, which keeps the columns aligned. For the view the three
 * queries act as one: it counts as loading while one of them loads, takes the first error in the
 * order bank, e-wallet, telecom, and a retry asks for all three again.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type DimensionValue, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { authSelector } from '@/app/stores/authModel';
import { BaseView, CustomText, FetchWrapperComponent, palette, typography, useAppTheme } from '@/ui';

import { FundMethodEnum } from '../fundMethod/FundMethodEnum';
import {
  useGetUserBankAccounts,
  useGetUserEWalletAccounts,
  useGetUserTelecomAccounts,
} from '../fundMethod/fundMethodQueries';
import type {
  UserBankAccount,
  UserEWalletAccount,
  UserTelecomAccount,
} from '../fundMethod/fundMethodRecords';

/**
 * The common shape of the three kinds of account, so the table needs no case for each kind.
 */
export interface AccountRow {
  /**
   * Not taken as unique across the lists: the table joins it with the type for its row key, so
   * bank 1 and e-wallet 1 can stand together.
   */
  id: number;
  accountName: string;
  /**
   * Also the text of the type column, so changing an enum value changes what the player reads.
   */
  type: FundMethodEnum;
  /** The provider's code. */
  accountFundMethodName: string;
  accountFundMethodNumber: string;
}

/**
 * One width per column, in the order of the header; together they make 100 %.
 */
const WIDTHS: DimensionValue[] = ['10%', '20%', '15%', '25%', '30%'];

// A list that is not one, or an entry that is not a record, draws no row instead of failing.
const list = <T,>(value: T[] | undefined | null): T[] =>
  Array.isArray(value) ? value.filter((row) => row !== null && typeof row === 'object') : [];

/** Bank accounts first, then e-wallets, then telecoms, each in the server's order. */
export function buildAccountRows(
  banks: UserBankAccount[] | undefined | null,
  eWallets: UserEWalletAccount[] | undefined | null,
  telecoms: UserTelecomAccount[] | undefined | null,
  userName: string | undefined | null,
): AccountRow[] {
  // Missing names, codes and numbers become '', so one incomplete record still gives a row. A bank
  // entry with only id 4 and accountNumber '333' becomes a Bank row with an empty name, an empty
  // code and '333'.
  return [
    ...list(banks).map((account) => ({
      id: account.id,
      accountName: account.accountName ?? '',
      type: FundMethodEnum.bank,
      accountFundMethodName: account.bank?.code ?? '',
      accountFundMethodNumber: account.accountNumber ?? '',
    })),
    ...list(eWallets).map((account) => ({
      id: account.id,
      accountName: account.accountName ?? '',
      type: FundMethodEnum.ewallet,
      accountFundMethodName: account.ewallet?.code ?? '',
      accountFundMethodNumber: account.accountNumber ?? '',
    })),
    // A telecom account is the player's own number, so it carries the player's name.
    ...list(telecoms).map((account) => ({
      id: account.id,
      accountName: userName ?? '',
      type: FundMethodEnum.telecom,
      accountFundMethodName: account.telecom?.code ?? '',
      accountFundMethodNumber: account.accountNumber ?? '',
    })),
  ];
}

interface RowProps {
  /**
   * One text per column: the position picks the width, so a sixth cell would get none.
   */
  cells: string[];
  cellStyle: object;
  textStyle: object;
  testID?: string;
}

/**
 * Cells never change places within a row, so their index serves as the key. The divider is a left
 * border, which the first cell leaves out.
 */
const TableRow = memo(function TableRow({ cells, cellStyle, textStyle, testID }: RowProps) {
  return (
    <BaseView style={styles.row} testID={testID}>
      {cells.map((cell, index) => (
        <BaseView key={index} style={[cellStyle, cellWidths[index], index > 0 && styles.divider]}>
          <CustomText style={textStyle}>{cell}</CustomText>
        </BaseView>
      ))}
    </BaseView>
  );
});

/**
 * Rows read this only when they render, after the module has loaded, so it may stand below
 * TableRow. Building it once gives all rows the same style objects.
 */
const cellWidths = WIDTHS.map((width) => ({ width }));

/** The player's own payment accounts as a table. */
export function MyAccountProfile() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const user = useSelector(authSelector.userSelector);
  const banks = useGetUserBankAccounts();
  const eWallets = useGetUserEWalletAccounts();
  const telecoms = useGetUserTelecomAccounts();

  // Only the name goes into the rows, so a reloaded record with the same name does not rebuild
  // them.
  const userName = user?.name;
  // The outer data is the query's result and the inner one is the list in the reply. Until a reply
  // arrives this is undefined, which gives no rows.
  const bankList = banks.data?.data;
  const eWalletList = eWallets.data?.data;
  const telecomList = telecoms.data?.data;
  const rows = useMemo(
    () => buildAccountRows(bankList, eWalletList, telecomList, userName),
    [bankList, eWalletList, telecomList, userName],
  );

  const themed = useMemo(
    () => ({
      header: [styles.cell, { backgroundColor: colors.primary2, borderColor: colors.primary1 }],
      body: [styles.cell, { backgroundColor: colors.neutral3, borderColor: colors.primary1 }],
      placeholder: [styles.cell, styles.placeholder, { backgroundColor: colors.neutral3 }],
      text: [typography.subtitle2Medium, styles.centred, { color: colors.textColor }],
      // The rows stand on a fixed light grey on every theme, so their text is fixed dark.
      rowText: [typography.subtitle2Medium, styles.centred, { color: palette.neutral10 }],
    }),
    [colors],
  );

  // Asks again for the lists that loaded as well as the failed one. The promises are dropped with
  // void because the outcome comes back through the query objects.
  const refetchAll = useCallback(() => {
    void banks.refetch();
    void eWallets.refetch();
    void telecoms.refetch();
  }, [banks, eWallets, telecoms]);

  // Five entries in the order of WIDTHS and of the cells built for each row below.
  const header = [
    '#',
    t('profile.account_name'),
    t('profile.type'),
    t('profile.bank_ewallet_telecom_name'),
    t('profile.bank_account_or_phone_number'),
  ];

  // The header stands outside the wrapper, so it stays in place during loading and errors. Numbers
  // run across the merged list: with two banks and one e-wallet, the e-wallet is number 3.
  return (
    <BaseView testID="my-account-table">
      <TableRow cells={header} cellStyle={themed.header} textStyle={themed.text} />
      <FetchWrapperComponent
        isLoading={banks.isLoading || eWallets.isLoading || telecoms.isLoading}
        error={banks.error ?? eWallets.error ?? telecoms.error}
        onRetry={refetchAll}
        loadingComponent={
          <TableRow
            cells={['', '', '', '', '']}
            cellStyle={themed.placeholder}
            textStyle={themed.text}
            testID="my-account-loading"
          />
        }
        component={rows.map((row, index) => (
          <TableRow
            key={`${row.type}-${row.id}`}
            cells={[
              String(index + 1),
              row.accountName,
              row.type,
              row.accountFundMethodName,
              row.accountFundMethodNumber,
            ]}
            cellStyle={themed.body}
            textStyle={themed.rowText}
            testID="my-account-row"
          />
        ))}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 2, borderBottomWidth: 1 },
  divider: { borderLeftWidth: 1 },
  placeholder: { minHeight: 50 },
  centred: { textAlign: 'center' },
});
