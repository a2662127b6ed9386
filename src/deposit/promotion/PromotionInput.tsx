/*
 * Offers the deposit method's promotions in a dropdown bound to the form's `promotionCode` field
 * and opens the terms of one on request. Rows from the list query become options whose value is
 * the code, or a marked substitute when there is none. `PromotionRow` recognises that mark and
 * draws such an option without a press handler. Its detail link hands the code to `openDetail`,
 * which shows the dialog.
 */
import { lazy, memo, Suspense, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  BaseView,
  CustomText,
  type DropDownListItemProps,
  DropDownPickerInput,
  type DropDownOption,
  PressableArea,
  typography,
  useAppTheme,
  useDialog,
} from '@/ui';

import { type DepositPromotion, useGetAvailablePromotions } from './promotionQueries';

/**
 * `lazy` needs a module with a default export, so the named component is wrapped as one. The
 * dialog's module is requested when it is first rendered.
 */
const PromotionDialog = lazy(() => import('./PromotionDialog').then((m) => ({ default: m.PromotionDialog })));

export interface PromotionInputProps {
  fundMethodType?: string;
  /**
   * Keeps the dropdown in its loading state even after the promotion list has arrived.
   */
  checkAvailablePromotionLoading: boolean;
}

/**
 * Marks the option values of promotions without a code; the leading NUL character keeps them apart
 * from ordinary codes.
 */
const UNCODED = '\u0000uncoded:';
/**
 * A code that is not a string counts as none and gives ''.
 */
const codeOf = (promotion: DepositPromotion) => (typeof promotion.code === 'string' ? promotion.code : '');

/**
 * `memo` compares props by identity, so it can skip a render only while the handlers passed in
 * stay the same; `openDetail` is kept stable below.
 */
const PromotionRow = memo(function PromotionRow({
  item,
  isSelected,
  selectedItemContainerStyle,
  onPress,
  onDetail,
}: DropDownListItemProps & { onDetail: (code: string) => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Recovers the code from the option: 'ABC' stays 'ABC', while a marked value or a non-string
  // becomes '' and leads to the plain row.
  const code = typeof item.value === 'string' && !item.value.startsWith(UNCODED) ? item.value : '';
  const themed = useMemo(
    () => ({
      title: [typography.body1Regular, styles.title, { color: colors.textColor }],
      link: [typography.body2Regular, { color: colors.primary4 }],
      plain: [typography.body2Regular, { color: colors.textColor }],
    }),
    [colors],
  );
  if (!code) {
    // A promotion without a code cannot be claimed: it shows, but it is no choice.
    return (
      <BaseView style={styles.row} testID="promotion-row-uncoded">
        <CustomText style={themed.plain} numberOfLines={1}>
          {item.label}
        </CustomText>
      </BaseView>
    );
  }
  // The nested detail link has its own handler, which opens the terms without writing a choice.
  // `hitSlop` widens its touch area by 8 on each side.
  return (
    <PressableArea
      onPress={() => onPress(item)}
      style={[styles.row, isSelected && selectedItemContainerStyle]}
      testID={`dropdown-option-${code}`}
    >
      <BaseView style={styles.firstLine}>
        <CustomText style={themed.title}>{item.label}</CustomText>
        <PressableArea onPress={() => onDetail(code)} hitSlop={8} testID={`promotion-detail-${code}`}>
          <CustomText style={themed.link}>{t('common.detail')}</CustomText>
        </PressableArea>
      </BaseView>
      <CustomText style={themed.link}>{`${t('transaction.code')}: ${code}`}</CustomText>
    </PressableArea>
  );
});

/** The promotions the server offers for the method, claimed by their code. */
export function PromotionInput({ fundMethodType, checkAvailablePromotionLoading }: PromotionInputProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // Without a method type the query is sent an empty string.
  const list = useGetAvailablePromotions({ params: { fundMethodType: fundMethodType ?? '' } });
  const rows = list.data?.data;
  // The index counts the rows left after the filter, so two uncoded rows at positions 0 and 2 get
  // distinct values ending in 0 and 2.
  const options = useMemo<DropDownOption[]>(
    () =>
      (Array.isArray(rows) ? rows : [])
        .filter((row): row is DepositPromotion => !!row && typeof row === 'object')
        .map((row, index) => ({
          label: typeof row.title === 'string' ? row.title : '',
          // A row without a code keeps a value no pick can write, so the empty field never shows it.
          value: codeOf(row) || `${UNCODED}${index}`,
        })),
    [rows],
  );

  // The dialog service supplies `onClose`, which is passed on to the dialog. Nothing is drawn
  // while its module loads, because the fallback is null.
  const openDetail = useCallback(
    (code: string) => {
      dialog.showCustom({
        render: (onClose) => (
          <Suspense fallback={null}>
            <PromotionDialog code={code} onClose={onClose} />
          </Suspense>
        ),
      });
    },
    [dialog],
  );
  // Adds the detail handler to the props the dropdown supplies, and changes only when `openDetail`
  // does.
  const renderListItem = useCallback(
    (props: DropDownListItemProps) => <PromotionRow {...props} onDetail={openDetail} />,
    [openDetail],
  );

  return (
    <DropDownPickerInput
      name="promotionCode"
      label={t('transaction.promotion_code')}
      placeholder={t('transaction.enter_promotion_code')}
      options={options}
      isLoading={list.isLoading || checkAvailablePromotionLoading}
      renderListItem={renderListItem}
    />
  );
}

/**
 * `flexShrink` lets a long title give way instead of pushing the detail link out of the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 16, gap: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
});
