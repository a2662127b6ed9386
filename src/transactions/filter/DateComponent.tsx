/*
 * Shows one day as dd/MM/yyyy and opens a calendar when the text is pressed. The day itself
 * belongs to the parent: it arrives as `selected`, and a pick or a clear goes back through the
 * callbacks, so the text changes once the parent passes a new value. The component's own state is
 * just whether the calendar is open.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { modifiedFormat } from '@/api/dates';
import {
  BaseView,
  ClearSvg,
  CustomText,
  layoutMetrics,
  palette,
  PressableArea,
  typography,
  useAppTheme,
} from '@/ui';

import { useIsLightTheme } from '../components/useIsLightTheme';
import { DatePickerDialog } from './DatePickerDialog';

export interface DateComponentProps {
  title: string;
  /** The chosen day as a device-local date, or none. */
  selected?: Date;
  onChange: (date: Date) => void;
  /**
   * Reached from the clear control, which is drawn while a day is selected; an empty field offers
   * nothing to clear.
   */
  onClear: () => void;
  testID?: string;
}

/** One date field: its title, the chosen day or a placeholder, and a clear control. */
export function DateComponent({ title, selected, onChange, onClear, testID }: DateComponentProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const light = useIsLightTheme();
  // The calendar is mounted while this is true, so each opening starts from `selected`, or from
  // the current date when no day is chosen. Opening it reports nothing to the parent.
  const [picking, setPicking] = useState(false);
  const box = useMemo(
    () => [
      styles.box,
      { height: layoutMetrics.inputHeight, backgroundColor: light ? palette.neutral3 : palette.neutral2 },
    ],
    [light],
  );
  return (
    <BaseView style={styles.field} testID={testID}>
      <CustomText style={[typography.body2Regular, { color: theme.colors.textColor }]}>{title}</CustomText>
      <BaseView style={box}>
        <PressableArea
          style={styles.press}
          onPress={() => setPicking(true)}
          testID={testID && `${testID}-open`}
        >
          <CustomText
            style={[
              typography.body2Regular,
              { color: selected ? theme.colors.neutral10 : theme.colors.placeholderColor },
            ]}
            testID={testID && `${testID}-text`}
          >
            {selected ? modifiedFormat(selected, 'dd/MM/yyyy') : t('transaction.choose_date')}
          </CustomText>
        </PressableArea>
        {selected && (
          <PressableArea hitSlop={8} onPress={onClear} testID={testID && `${testID}-clear`}>
            <ClearSvg width={20} height={20} color={theme.colors.tertiary1} />
          </PressableArea>
        )}
      </BaseView>
      {picking && (
        <DatePickerDialog
          date={selected ?? new Date()}
          onDismiss={() => setPicking(false)}
          onSet={(date) => {
            // Closes on the first tapped day; without this the calendar would stay mounted over
            // the field after the choice was handed on.
            setPicking(false);
            onChange(date);
          }}
        />
      )}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, gap: 4 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 8 },
  press: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
});
