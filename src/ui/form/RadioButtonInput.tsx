import { useCallback, useMemo } from 'react';
import { useController } from 'react-hook-form';
import { FlatList, StyleSheet } from 'react-native';

import { BaseView } from '../base/BaseView';
import { CustomText } from '../text/CustomText';
import { useAppTheme } from '../theme/useAppTheme';
import { RadioButton } from './RadioButton';

export interface RadioOption {
  label: string;
  value: unknown;
}

export interface RadioButtonInputProps {
  name: string;
  options?: RadioOption[];
  label?: string;
  row?: boolean;
}

const keyByPosition = (_option: RadioOption, index: number) => String(index);

export function RadioButtonInput({ name, options = [], label, row = false }: RadioButtonInputProps) {
  const theme = useAppTheme();
  const { field } = useController({ name });
  const { value, onChange } = field;
  const labelStyle = useMemo(() => ({ color: theme.colors.textColor }), [theme.colors.textColor]);

  const renderItem = useCallback(
    ({ item, index }: { item: RadioOption; index: number }) => (
      <RadioButton
        label={item.label}
        // Strict: a group of false and true must not take "" or 0 for false.
        status={value === item.value}
        onPress={() => onChange(item.value)}
        row={row}
        idx={index}
        iconSize={24}
        testID={`radio-${name}-${index}`}
      />
    ),
    [value, onChange, row, name],
  );

  return (
    <BaseView style={styles.group}>
      {label ? <CustomText style={[styles.label, labelStyle]}>{label}</CustomText> : null}
      {/* A virtualized list, not the recycling one: recycled rows of a horizontal group lost
          their place in the browser build after a change of choice. */}
      <FlatList
        data={options}
        extraData={value}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        horizontal={row}
        scrollEnabled={false}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%' },
  label: { marginBottom: 4 },
});
