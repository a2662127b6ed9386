/*
 * Turns the filter entries of a reply into headed sections and picks the control for each from its
 * type and behaviour. The controls share one map: each reads its value from `filter` under the
 * entry's name and hands a whole new map to `setFilter`.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type Filter, FilterBehaviour, FilterType } from '@/api/records/common';
import { BaseView, CustomText, typography, useAppTheme } from '@/ui';

import { DateFilter } from './DateFilter';
import type { FilterMap } from './filterValue';
import { SelectTagFilterOption } from './SelectTagFilterOption';

export interface FilterContentProps {
  dataFilter?: Filter[] | null;
  filter: FilterMap;
  setFilter: (filter: FilterMap) => void;
}

const isFilter = (value: unknown): value is Filter => !!value && typeof value === 'object';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One section per filter entry of the reply; kinds it cannot draw show their heading alone. */
export function FilterContent({ dataFilter, filter, setFilter }: FilterContentProps) {
  const theme = useAppTheme();
  const heading = useMemo(
    () => [typography.subtitle1Medium, { color: theme.colors.textColor }],
    [theme.colors.textColor],
  );
  const dashed = useMemo(
    () => [styles.dashed, { borderColor: theme.colors.divider1 }],
    [theme.colors.divider1],
  );
  // A null or missing list gives no sections, and null entries inside a list are dropped before
  // `entry.name` is read, which would throw on them.
  const entries = Array.isArray(dataFilter) ? dataFilter.filter(isFilter) : [];
  return (
    <BaseView>
      {entries.map((entry, index) => {
        const name = text(entry.name);
        // Without a name there is no key to store a value under, so there is no control. A date
        // entry needs the Range behaviour as well: type Date with Before falls through both tests
        // to null.
        const control = !name ? null : entry.type === FilterType.Date &&
          entry.behaviour === FilterBehaviour.Range ? (
          <DateFilter filter={entry} label={name} data={filter} setData={setFilter} />
        ) : entry.type === FilterType.Option ? (
          <SelectTagFilterOption options={entry.options} label={name} data={filter} setData={setFilter} />
        ) : null;
        // The index keeps the keys distinct when two entries share a name or have none.
        return (
          <BaseView
            key={`${index}-${name}`}
            style={index > 0 ? dashed : undefined}
            testID={`filter-section-${name}`}
          >
            <CustomText style={heading}>{text(entry.label)}</CustomText>
            {control}
          </BaseView>
        );
      })}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', paddingTop: 8, marginTop: 8 },
});
