/*
 * Draws the PIN entry and turns key presses into new digit text without storing that text. The
 * value comes in from the owner, a press runs applyPinKey on it, and the result leaves through
 * onChange for the owner to pass back in. The dots are counted from the same value, so they follow
 * the text. Sending takes a separate path that carries no digits: the owner uses the text it
 * already holds.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BaseView,
  Button,
  CustomText,
  palette,
  PressableArea,
  typography,
  useAppTheme,
  WINDOW_WIDTH_SCREEN,
} from '@/ui';

import { DeleteNumpadSvg } from './DeleteNumpadSvg';
import {
  applyPinKey,
  DELETE_KEY_ID,
  keypadMetrics,
  PIN_KEYS,
  PIN_LENGTH,
  type PinKey,
  RESET_KEY_ID,
} from './pinKeys';
import { ResetSvg } from './ResetSvg';

/**
 * Worked out once when the module loads, because the static styles below need it. At a width of
 * 360 a cell is about 80.5 by 72, so the face is 72.
 */
const METRICS = keypadMetrics(WINDOW_WIDTH_SCREEN);

export interface PinKeypadProps {
  /** The digits typed so far. */
  value: string;
  /**
   * Gets the whole new text, not the key. It is also called when the press changes nothing, such
   * as a seventh digit.
   */
  onChange: (value: string) => void;
  /** Works at every length: the keypad checks none. */
  onSend: () => void;
  /**
   * Reaches the send button only; the keys still report presses meanwhile.
   */
  loading?: boolean;
  title: string;
  subtitle?: string;
}

/** Six dots, a pad of twelve keys and a send button. */
export function PinKeypad({ value, onChange, onSend, loading = false, title, subtitle }: PinKeypadProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      title: [typography.h5Bold, styles.centred, { color: colors.textColor }],
      subtitle: [typography.subtitle2Light, styles.centred, { color: colors.textColor }],
      filled: [styles.dot, { backgroundColor: colors.primary4 }],
      empty: [styles.dot, { backgroundColor: palette.neutral4 }],
    }),
    [colors],
  );

  // Must be rebuilt for each value: with '12' and key 3 it reports '123', while a handler left
  // from '1' would report '13' and lose a digit.
  const onKey = useCallback((key: PinKey) => onChange(applyPinKey(value, key)), [onChange, value]);

  return (
    <BaseView style={styles.root}>
      <CustomText style={themed.title}>{title.toUpperCase()}</CustomText>
      {subtitle ? <CustomText style={themed.subtitle}>{subtitle}</CustomText> : null}
      <View style={styles.dots} testID="pin-dots">
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <View
            key={i}
            style={i < value.length ? themed.filled : themed.empty}
            testID={i < value.length ? 'pin-dot-filled' : 'pin-dot-empty'}
          />
        ))}
      </View>
      <View style={styles.pad}>
        {PIN_KEYS.map((key) => (
          <KeypadKey key={key.id} pinKey={key} color={colors.textColor} onPress={onKey} />
        ))}
      </View>
      <Button
        buttonType="primary"
        style={styles.send}
        contentStyle={styles.sendContent}
        textStyle={typography.size16}
        loading={loading}
        onPress={onSend}
        testID="pin-send"
      >
        {t('common.send').toUpperCase()}
      </Button>
    </BaseView>
  );
}

interface KeypadKeyProps {
  pinKey: PinKey;
  color: string;
  onPress: (key: PinKey) => void;
}

/**
 * Memoised so that a change of loading or title alone does not redraw the twelve keys, as long as
 * the owner's onChange keeps its identity.
 */
const KeypadKey = memo(function KeypadKey({ pinKey, color, onPress }: KeypadKeyProps) {
  const press = useCallback(() => onPress(pinKey), [onPress, pinKey]);
  const digitStyle = useMemo(() => [typography.h4Regular, { color }], [color]);
  // Reset and Delete are told apart by id and show an icon; their value text serves only as test
  // ID and accessibility label.
  let face;
  if (pinKey.id === RESET_KEY_ID) face = <ResetSvg width={24} height={24} color={color} />;
  else if (pinKey.id === DELETE_KEY_ID) face = <DeleteNumpadSvg width={26} height={26} color={color} />;
  else face = <CustomText style={digitStyle}>{pinKey.value}</CustomText>;
  return (
    <View style={styles.cell}>
      <PressableArea
        style={styles.face}
        onPress={press}
        testID={`pin-key-${pinKey.value}`}
        accessibilityLabel={pinKey.value}
      >
        {face}
      </PressableArea>
    </View>
  );
});

/**
 * A cell is 0.33 of the computed row, so three take 99 % of it and the slack keeps rounding from
 * wrapping the third.
 */
const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: 24,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: 24,
    alignSelf: 'stretch',
  },
  cell: {
    width: METRICS.cellWidth,
    height: METRICS.cellHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { width: METRICS.faceSize, height: METRICS.faceSize, alignItems: 'center', justifyContent: 'center' },
  send: { alignSelf: 'center', marginTop: 16 },
  sendContent: { minWidth: 120 },
});
