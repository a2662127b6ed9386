/*
 * Draws one form field as a drop-down: the picker library supplies the face and the open list,
 * while the rows, the clearing cross and the opening arrow are drawn here. The form's value is the
 * only record of the choice; it is matched against the options, and the match is what the picker
 * shows. A press on a row closes the list, writes the form and then tells the owner, after which
 * the new value flows back in through useController. Only the open flag is local state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { useController } from 'react-hook-form';
import { ActivityIndicator, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import { BaseView } from '../base/BaseView';
import { PressableArea } from '../base/PressableArea';
import { getFontSize, getResponsiveSize } from '../sizing/responsive';
import { layoutMetrics } from '../sizing/screen';
import { CustomText } from '../text/CustomText';
import { palette } from '../theme/palette';
import { useAppTheme } from '../theme/useAppTheme';
import { ChevronDownTwoSvg } from './ChevronDownTwoSvg';
import { ChevronUpSvg } from './ChevronUpSvg';
import { InputGroup } from './InputGroup';

export interface DropDownOption {
  label: string;
  /**
   * Matched with strict equality, so a form holding '3' does not select an option whose value is
   * 3.
   */
  value: ValueType;
  icon?: () => ReactElement;
  extra?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * What a custom row receives. The row has to call onPress with its option itself, or the press
 * chooses nothing, and it has to apply the selected style itself.
 */
export interface DropDownListItemProps {
  item: DropDownOption;
  isSelected: boolean;
  selectedItemContainerStyle: StyleProp<ViewStyle>;
  onPress: (option: DropDownOption) => void;
}

export interface DropDownPickerInputProps {
  name: string;
  options: DropDownOption[];
  label?: string;
  required?: boolean;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Runs after a row is chosen, also when that row was already the chosen one; clearing does not
   * call it.
   */
  onSelect?: (option: DropDownOption) => void;
  onOpen?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  showError?: boolean;
  warnText?: string;
  hideSelectedItemIcon?: boolean;
  renderListItem?: (props: DropDownListItemProps) => ReactNode;
}

// The chosen row's colours are the same on every theme.
const SELECTED_ROW_COLOR = '#2584FF';
const CONTROL_COLOR = palette.neutral1;
const ARROW_SIZE = 16;

/**
 * Zero and false count as filled. The error line relies on this: with showError false, a field
 * holding '' still shows its message, while one holding 0 keeps it hidden.
 */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function DropDownPickerInputContent({
  name,
  options,
  label,
  required,
  placeholder,
  placeholderStyle,
  onSelect,
  onOpen,
  isLoading = false,
  disabled = false,
  readOnly = false,
  showError = true,
  warnText,
  hideSelectedItemIcon = true,
  renderListItem,
}: DropDownPickerInputProps) {
  const theme = useAppTheme();
  const { field, fieldState } = useController({ name });
  const [open, setOpen] = useState(false);
  // Both flags lock the picker, the cross and the arrow alike, and both give the box the greyed
  // background.
  const locked = disabled || readOnly;
  // The box follows the form: a value set by code shows once its option is there.
  const shown: unknown = options.length === 0 ? '' : field.value;

  const { onChange } = field;
  // Shared by the built-in and the custom rows. The form is written before onSelect runs, so a
  // handler that reads this field or sets others starts from the new choice.
  const choose = useCallback(
    (option: DropDownOption) => {
      setOpen(false);
      onChange(option.value);
      onSelect?.(option);
    },
    [onChange, onSelect],
  );

  // Stores '' rather than undefined. An option whose own value is '' would therefore show as
  // chosen after a clear.
  const clear = useCallback(() => {
    onChange('');
  }, [onChange]);

  // The arrow lies outside the picker, so opening from it has to set the flag and call onOpen by
  // hand. The picker gets the same onOpen for openings it handles itself.
  const openList = useCallback(() => {
    setOpen(true);
    onOpen?.();
  }, [onOpen]);

  // Undefined when nothing matches: with options 1 and 2 and a form value of 3, the picker gets
  // null and no cross is drawn, yet the form keeps its 3. If two options share a value, the first
  // one is shown on the face.
  const shownOption = options.find((option) => option.value === shown);

  const themed = useMemo(
    () => ({
      label: { color: theme.colors.textColor },
      star: { color: theme.colors.error },
      box: [styles.box, { backgroundColor: locked ? theme.colors.neutral8 : theme.colors.inputBackground }],
      text: [styles.pickerText, { color: theme.colors.textColor }],
      placeholder: [styles.placeholder, placeholderStyle],
      rowLabel: { color: theme.colors.textColor },
    }),
    [theme, locked, placeholderStyle],
  );

  // Selection is worked out from the form's value, not from the library's own idea of it, so shown
  // must stay among the dependencies or the highlight would go stale.
  const renderRow = useCallback(
    ({ item }: { item: ItemType<ValueType> }) => {
      const option = item as DropDownOption;
      const isSelected = option.value === shown;
      // The fragment turns whatever node the caller returns into an element.
      if (renderListItem) {
        return (
          <>
            {renderListItem({
              item: option,
              isSelected,
              selectedItemContainerStyle: styles.selectedRow,
              onPress: choose,
            })}
          </>
        );
      }
      const Icon = option.icon;
      return (
        <PressableArea
          onPress={() => choose(option)}
          style={[styles.row, isSelected && styles.selectedRow]}
          testID={`dropdown-option-${String(option.value)}`}
        >
          {Icon ? <Icon /> : null}
          <CustomText style={[themed.rowLabel, isSelected && styles.selectedLabel]}>
            {option.label}
          </CustomText>
        </PressableArea>
      );
    },
    [shown, renderListItem, choose, themed.rowLabel],
  );

  // Loading holds back the cross and the arrow only; the picker's own disabled prop follows
  // locked.
  const controlsLocked = isLoading || locked;

  return (
    <InputGroup
      error={fieldState.error?.message}
      showError={showError || isEmptyValue(field.value)}
      warnText={warnText || undefined}
      style={styles.root}
    >
      {label ? (
        <CustomText style={[styles.label, themed.label]}>
          {label}
          {required ? <CustomText style={themed.star}> *</CustomText> : null}
        </CustomText>
      ) : null}
      <BaseView style={themed.box}>
        <BaseView style={styles.picker}>
          <DropDownPicker
            testID={`dropdown-${name}`}
            open={open}
            setOpen={setOpen}
            value={(shownOption ? shownOption.value : null) as ValueType | null}
            // Choosing goes through the rows, which write the form before telling the owner.
            setValue={() => undefined}
            items={options as ItemType<ValueType>[]}
            multiple={false}
            disabled={locked}
            placeholder={placeholder}
            placeholderStyle={themed.placeholder}
            textStyle={themed.text}
            style={styles.pickerFace}
            containerStyle={styles.pickerContainer}
            dropDownContainerStyle={styles.list}
            listMode="SCROLLVIEW"
            scrollViewProps={{ nestedScrollEnabled: true }}
            renderListItem={renderRow}
            showTickIcon={false}
            hideSelectedItemIcon={hideSelectedItemIcon}
            ArrowUpIconComponent={ArrowUp}
            ArrowDownIconComponent={NoArrow}
            onOpen={onOpen}
          />
        </BaseView>
        {!open && shownOption ? (
          <PressableArea
            onPress={clear}
            disabled={controlsLocked}
            style={styles.control}
            testID={`dropdown-clear-${name}`}
          >
            <Ionicons name="close" size={20} color={CONTROL_COLOR} />
          </PressableArea>
        ) : null}
        {!open ? (
          <PressableArea
            onPress={openList}
            disabled={controlsLocked}
            style={styles.control}
            testID={`dropdown-open-${name}`}
          >
            {isLoading ? (
              <ActivityIndicator size="small" color={CONTROL_COLOR} testID={`dropdown-loading-${name}`} />
            ) : (
              <ChevronDownTwoSvg color={CONTROL_COLOR} width={ARROW_SIZE} height={ARROW_SIZE} />
            )}
          </PressableArea>
        ) : null}
      </BaseView>
    </InputGroup>
  );
}

/**
 * Drawn by the picker while the list is open, when the cross and the arrow beside it are both
 * gone.
 */
function ArrowUp() {
  return <ChevronUpSvg color={CONTROL_COLOR} width={ARROW_SIZE} height={ARROW_SIZE} />;
}

/**
 * The closed face shows no arrow of its own, as the chevron or spinner next to it takes that
 * place. The cast satisfies a prop type that expects an element.
 */
function NoArrow() {
  return null as unknown as ReactElement;
}

/**
 * The picker's face and the side controls share one minimum height so that they line up. The face
 * and the list are transparent, which lets the box's themed background show behind both.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  label: { marginBottom: 4 },
  box: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 2 },
  picker: { flex: 1 },
  pickerContainer: { width: '100%' },
  pickerFace: {
    minHeight: layoutMetrics.inputHeight + getResponsiveSize(3),
    paddingLeft: getResponsiveSize(16),
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  pickerText: { fontFamily: 'Roboto-Regular', fontSize: getFontSize(14) },
  placeholder: { color: palette.placeholderColor, fontSize: getFontSize(14) },
  // In the layout flow, so an open list pushes what follows down.
  list: { position: 'relative', top: 0, borderWidth: 0, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 16 },
  selectedRow: { backgroundColor: SELECTED_ROW_COLOR },
  selectedLabel: { color: palette.neutral1 },
  control: {
    minHeight: layoutMetrics.inputHeight + getResponsiveSize(3),
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
});
