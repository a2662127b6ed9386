import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { CustomText, palette, string2money, useIsOnScreen } from '@/ui';

import { getRandomInt, jackpotBase, jackpotStart } from '../jackpotFormula';
import { useCountUp } from '../useCountUp';

/** The pause between two steps is drawn from [PAUSE_MIN_MS, PAUSE_MAX_MS). */
const PAUSE_MIN_MS = 1000;
const PAUSE_MAX_MS = 5000;

interface Step {
  start: number;
  end: number;
}

/**
 * The running jackpot figure. The base and the clock are read once, when the figure is first
 * drawn; later store changes do not restart it. It counts only while on screen.
 */
export function JackpotNumber() {
  const box = useRef<View>(null);
  const onScreen = useIsOnScreen(box);
  const [perSecond] = useState(() => first().perSecond);
  const [step, setStep] = useState<Step>(() => {
    const { start } = first();
    return { start, end: start + perSecond };
  });
  const [counted, setCounted] = useState(false);
  const value = useCountUp(step.start, step.end, onScreen, () => setCounted(true));

  useEffect(() => {
    if (!counted || !onScreen) return;
    const wait = getRandomInt(PAUSE_MIN_MS, PAUSE_MAX_MS);
    const timer = setTimeout(() => {
      setCounted(false);
      setStep((last) => ({ start: last.end, end: last.end + (perSecond * wait) / 1000 }));
    }, wait);
    return () => clearTimeout(timer);
  }, [counted, onScreen, perSecond]);

  return (
    <View ref={box} testID="jackpot-number">
      <CustomText style={styles.figure}>{`IDR ${string2money(value)}`}</CustomText>
    </View>
  );
}

function first() {
  const base = jackpotBase(useAppStore.getState().mobileSettings.progressiveJackpot) ?? 0;
  return jackpotStart(base, new Date());
}

const styles = StyleSheet.create({
  figure: {
    color: palette.neutral1,
    fontFamily: 'Sen',
    fontWeight: '800',
    fontSize: 32,
    textAlign: 'center',
  },
});
