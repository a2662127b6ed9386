/*
 * Draws the given options as a wrapping row of tags and turns a press into the next sort string,
 * which the parent stores.
 */
import { StyleSheet } from 'react-native';

import { BaseView } from '@/ui';

import { toggleSort } from './filterValue';
import { SelectTag } from './SelectTag';

export interface TagOption {
  label: string;
  /**
   * Serves as the React key and the selection test, so it has to be unique within the list.
   */
  value: string;
}

export interface SelectTagOptionProps {
  options: TagOption[];
  /**
   * The current sort; when it equals no option's value, no tag is marked.
   */
  data: string;
  setData: (value: string) => void;
}

/** The sort tags: one chosen at most; the chosen one pressed again leaves no sort. */
export function SelectTagOption({ options, data, setData }: SelectTagOptionProps) {
  return (
    <BaseView style={styles.row}>
      {options.map((option) => (
        <SelectTag
          key={option.value}
          testID={`sort-tag-${option.value}`}
          label={option.label}
          selected={data === option.value}
          onPress={() => setData(toggleSort(data, option.value))}
        />
      ))}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
});
