import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Filter, Sort } from '@/api/records/common';
import { CustomText, PressableArea, toastFailure, typography, useAppTheme, useDialog } from '@/ui';

import { FilterSvg } from './FilterSvg';
import type { FilterMap } from './filterValue';

/** A history list's sort and filter with their setters, and what its last reply offers. */
export interface FilterButtonProps {
  sort: string;
  setSort: (sort: string) => void;
  filter: FilterMap;
  setFilter: (filter: FilterMap) => void;
  dataFilters?: Filter[] | null;
  dataSorts?: Sort | null;
}

/** "Filter" above a history table; the dialog's code loads on the first press. */
export function FilterButton(props: FilterButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dialog = useDialog();
  const textStyle = useMemo(
    () => [typography.subtitle1Bold, { color: theme.colors.textColor }],
    [theme.colors.textColor],
  );

  const open = () => {
    import('./FilterDialog')
      .then(({ FilterDialog }) =>
        dialog.showCustom({
          render: (onClose) => <FilterDialog {...props} onClose={onClose} />,
        }),
      )
      // A chunk that cannot load (offline browser build) is reported, not swallowed.
      .catch(toastFailure);
  };

  return (
    <PressableArea style={styles.button} onPress={open} testID="filter-button">
      <FilterSvg width={20} height={20} color={theme.colors.textColor} />
      <CustomText style={textStyle}>{t('transaction.filter')}</CustomText>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', marginVertical: 8 },
});
