import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Filter } from '@/api/records/common';
import { BaseView } from '@/ui';

import { DateComponent } from './DateComponent';
import {
  boundDay,
  calendarDayOf,
  clearFrom,
  clearUntil,
  type FilterMap,
  localDateOf,
  setFrom,
  setUntil,
  splitRange,
} from './filterValue';

export interface DateFilterProps {
  filter: Filter;
  /** The filter entry's name. */
  label: string;
  data: FilterMap;
  setData: (filter: FilterMap) => void;
}

/** A bound read back as the Jakarta day it stands for, shown as that day on this device. */
const shownDay = (bound: string) => {
  const day = boundDay(bound);
  return day ? localDateOf(day) : undefined;
};

/** The Start and Until fields of one date-range entry. */
export function DateFilter({ label, data, setData }: DateFilterProps) {
  const { t } = useTranslation();
  const [from, until] = splitRange(data[label]);
  return (
    <BaseView style={styles.row}>
      <DateComponent
        testID={`date-from-${label}`}
        title={t('transaction.from')}
        selected={shownDay(from)}
        onChange={(date) => setData(setFrom(data, label, calendarDayOf(date)))}
        onClear={() => setData(clearFrom(data, label))}
      />
      <DateComponent
        testID={`date-until-${label}`}
        title={t('transaction.until')}
        selected={shownDay(until)}
        onChange={(date) => setData(setUntil(data, label, calendarDayOf(date)))}
        onClear={() => setData(clearUntil(data, label))}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginVertical: 8 },
});
