/*
 * Draws one tag per usable option of a filter entry and marks the one whose value the map holds
 * under `label`. A press asks `toggleOption` for a new map and passes it up, so the mark moves
 * when the parent renders again with it.
 */
import { StyleSheet } from 'react-native';

import type { Option } from '@/api/records/common';
import { BaseView } from '@/ui';

import { type FilterMap, toggleOption } from './filterValue';
import { SelectTag } from './SelectTag';

export interface SelectTagFilterOptionProps {
  options: Option[];
  /** The filter entry's name. */
  label: string;
  data: FilterMap;
  setData: (filter: FilterMap) => void;
}

const isOption = (value: unknown): value is Option => !!value && typeof value === 'object';
/**
 * The map holds strings, so a numeric value such as 3 becomes '3' and can match under `===`; other
 * kinds give undefined.
 */
const valueText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The option tags of one filter entry: one value per name. */
export function SelectTagFilterOption({ options, label, data, setData }: SelectTagFilterOptionProps) {
  const entries = Array.isArray(options) ? options.filter(isOption) : [];
  return (
    <BaseView style={styles.row}>
      {entries.map((option, index) => {
        const value = valueText(option.value);
        // An option without a usable value could not be stored, so it gets no tag; a missing name
        // falls back to the value instead.
        if (value === undefined) return null;
        return (
          <SelectTag
            key={`${index}-${value}`}
            testID={`filter-tag-${label}-${value}`}
            label={valueText(option.name) ?? value}
            selected={data[label] === value}
            onPress={() => setData(toggleOption(data, label, value))}
          />
        );
      })}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
});
