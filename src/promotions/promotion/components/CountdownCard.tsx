/*
 * Lays out a remaining time as a row of four equal boxes. It keeps no clock and does no
 * arithmetic: the caller passes finished numbers, the translator and the colours, and sends new
 * props for each tick.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, typography } from '@/ui';

export interface CountdownCardProps {
  /**
   * Numbers are drawn as given, without zero padding, so 5 shows as "5".
   */
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  t: (key: string) => string;
  contentColor: string;
  textColor: string;
}

/** Four boxes: days, hours, minutes and seconds, each value above its label. */
export function CountdownCard({
  days,
  hours,
  minutes,
  seconds,
  t,
  contentColor,
  textColor,
}: CountdownCardProps) {
  const themed = useMemo(
    () => ({
      box: [styles.box, { backgroundColor: contentColor }],
      value: [typography.h5Bold, styles.centred, { color: textColor }],
      label: [typography.size14, styles.centred, { color: textColor }],
    }),
    [contentColor, textColor],
  );
  // Each key serves as label, React key and test id. The test id drops the six characters of
  // "promo.", so "promo.days" gives "countdown-days"; a prefix of another length would break it.
  const parts: [string, number][] = [
    ['promo.days', days],
    ['promo.hours', hours],
    ['promo.minutes', minutes],
    ['promo.seconds', seconds],
  ];
  return (
    <BaseView style={styles.row} testID="countdown">
      {parts.map(([label, value]) => (
        <BaseView key={label} style={themed.box}>
          <CustomText style={themed.value} testID={`countdown-${label.slice(6)}`}>
            {String(value)}
          </CustomText>
          <CustomText style={themed.label}>{t(label)}</CustomText>
        </BaseView>
      ))}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 4 },
  centred: { textAlign: 'center' },
});
