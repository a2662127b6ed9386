/*
 * Lets the user change a list's sort and filter and writes both to the parent when Apply or Reset
 * is pressed. The tags and date fields edit `workingSort` and `workingFilter`, so closing the
 * dialog leaves the parent's values as they were. `dataSorts` and `dataFilters` decide which
 * controls appear, not which values are kept: a sort or filter name without a control is still
 * handed back on Apply.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { getSortOrders } from '@/api/records/common';
import {
  BaseView,
  CustomText,
  DialogCloseButton,
  HEIGHT_SCREEN,
  ModalBackdrop,
  palette,
  PressableArea,
  typography,
  useAppTheme,
  WINDOW_WIDTH_SCREEN,
} from '@/ui';

import type { FilterButtonProps } from './FilterButton';
import { FilterContent } from './FilterContent';
import type { FilterMap } from './filterValue';
import { SelectTagOption, type TagOption } from './SelectTagOption';

export interface FilterDialogProps extends FilterButtonProps {
  onClose: () => void;
}

/** The order and filters of a history list, edited on copies until Apply or Reset. */
export function FilterDialog({
  onClose,
  sort,
  setSort,
  filter,
  setFilter,
  dataFilters,
  dataSorts,
}: FilterDialogProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Both copies are taken from the props at mount; a later change of `sort` or `filter` in the
  // parent does not reach an open dialog.
  const [workingSort, setWorkingSort] = useState(sort);
  // A shallow copy is enough, as the values are strings and the controls replace the map instead
  // of editing it.
  const [workingFilter, setWorkingFilter] = useState<FilterMap>(() => ({ ...filter }));

  // The two tags carry one key in both directions, for instance `-transaction_at` for newest and
  // `transaction_at` for oldest. When `getSortOrders` gives nothing, the row has no tags and
  // `workingSort` stays as it came.
  const sortTags = useMemo<TagOption[]>(() => {
    const orders = getSortOrders(dataSorts);
    return orders
      ? [
          { label: t('transaction.newest'), value: orders.newest },
          { label: t('transaction.oldest'), value: orders.oldest },
        ]
      : [];
  }, [dataSorts, t]);

  const look = useMemo(
    () => ({
      card: [styles.card, { backgroundColor: theme.colors.dialogBackground }],
      heading: [typography.h6Medium, { color: theme.colors.textColor }],
      divider: [styles.divider, { backgroundColor: theme.colors.divider1 }],
      reset: [styles.button, styles.reset, { borderColor: theme.colors.tertiary1 }],
      resetText: [typography.subtitle1Bold, { color: theme.colors.tertiary1 }],
      apply: [styles.button, { backgroundColor: theme.colors.primary4 }],
      applyText: [typography.subtitle1Bold, { color: theme.colors.textColor }],
    }),
    [theme.colors],
  );

  // Hands over both values even when neither was changed. The filter goes before the sort and the
  // close comes last, an order the dialog's tests check.
  const apply = () => {
    setFilter(workingFilter);
    setSort(workingSort);
    onClose();
  };
  // Writes straight to the parent and bypasses the working copies. The empty map also removes
  // names that have no control here.
  const reset = () => {
    setFilter({});
    setSort('');
    onClose();
  };

  return (
    <ModalBackdrop cancelable={false} onClose={onClose}>
      <BaseView style={look.card} testID="filter-dialog">
        <ScrollView contentContainerStyle={styles.body}>
          <DialogCloseButton onPress={onClose} style={styles.close} />
          <CustomText style={look.heading}>{t('transaction.sort')}</CustomText>
          <SelectTagOption options={sortTags} data={workingSort} setData={setWorkingSort} />
          <CustomText style={look.heading}>{t('transaction.filter')}</CustomText>
          <BaseView style={look.divider} />
          <FilterContent dataFilter={dataFilters} filter={workingFilter} setFilter={setWorkingFilter} />
          <BaseView style={styles.buttons}>
            <PressableArea style={look.reset} onPress={reset} testID="filter-reset">
              <CustomText style={look.resetText}>{t('transaction.reset_filter')}</CustomText>
            </PressableArea>
            <PressableArea style={look.apply} onPress={apply} testID="filter-apply">
              <CustomText style={look.applyText}>{t('transaction.apply')}</CustomText>
            </PressableArea>
          </BaseView>
        </ScrollView>
      </BaseView>
    </ModalBackdrop>
  );
}

/**
 * The height cap makes a long list of filters scroll inside the card instead of growing past the
 * screen.
 */
const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH_SCREEN * 0.9, maxHeight: HEIGHT_SCREEN * 0.85, borderRadius: 8 },
  body: { padding: 16 },
  close: { alignSelf: 'flex-end' },
  divider: { height: 2, marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20 },
  button: { width: 120, paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  reset: { backgroundColor: palette.neutral1, borderWidth: 1 },
});
