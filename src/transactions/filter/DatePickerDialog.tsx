/*
 * Puts a single-date calendar in a modal card and passes a tapped day on at once, with no confirm
 * button. The calendar can report several kinds of date value, so each goes through one conversion
 * to a plain Date before `onSet`, and a value that gives no valid date is dropped. The dialog does
 * not close itself: the parent has to unmount it from `onSet` or `onDismiss`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { DateType } from 'react-native-ui-datepicker';

import {
  BaseView,
  CustomText,
  DatePicker,
  ModalBackdrop,
  PressableArea,
  typography,
  useAppTheme,
  WINDOW_WIDTH_SCREEN,
} from '@/ui';

export interface DatePickerDialogProps {
  /** Where the calendar opens. */
  date: Date;
  /** A tapped day, as a device-local date. */
  onSet: (date: Date) => void;
  onDismiss: () => void;
}

/**
 * Objects with a `toDate` method, such as Day.js values, convert themselves; strings, numbers and
 * Dates go through the Date constructor.
 */
function toDate(value: DateType): Date | undefined {
  // Has to come first: `new Date(null)` is a valid date, 1 January 1970 UTC, and would pass the
  // check at the end.
  if (value === null || value === undefined) return undefined;
  const date =
    typeof value === 'object' && 'toDate' in value && typeof value.toDate === 'function'
      ? value.toDate()
      : new Date(value as string | number | Date);
  // An unparsable string yields a Date whose time is NaN; as undefined it stops at the caller's
  // check and does not reach `onSet`.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A calendar over the dialog: a tapped day is the confirmed choice, closing it changes nothing. */
export function DatePickerDialog({ date, onSet, onDismiss }: DatePickerDialogProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const calendarStyles = useMemo(
    () => ({
      selected: { backgroundColor: theme.colors.primary4 },
      selected_label: { color: theme.colors.textColor },
      today: { borderColor: theme.colors.primary4, borderWidth: 1 },
    }),
    [theme.colors.primary4, theme.colors.textColor],
  );
  const closeText = useMemo(
    () => [typography.subtitle1Bold, { color: theme.colors.primary4 }],
    [theme.colors.primary4],
  );
  const card = useMemo(
    () => [styles.card, { backgroundColor: theme.colors.neutral1 }],
    [theme.colors.neutral1],
  );
  return (
    <ModalBackdrop cancelable onClose={onDismiss}>
      <BaseView style={card} testID="date-picker">
        <DatePicker
          mode="single"
          locale="id"
          date={date}
          styles={calendarStyles}
          onChange={({ date: picked }: { date: DateType }) => {
            const chosen = toDate(picked);
            if (chosen) onSet(chosen);
          }}
        />
        <PressableArea style={styles.close} onPress={onDismiss} testID="date-picker-close">
          <CustomText style={closeText}>{t('common.close')}</CustomText>
        </PressableArea>
      </BaseView>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH_SCREEN * 0.85, borderRadius: 8, padding: 12 },
  close: { alignSelf: 'flex-end', padding: 8 },
});
