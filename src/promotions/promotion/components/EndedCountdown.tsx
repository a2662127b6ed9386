/*
 * Joins the ticking clock to its display: useCountdown turns the end instant into days, hours,
 * minutes and seconds, and CountdownCard draws them in the theme's colours.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, typography, useAppTheme } from '@/ui';

import { useCountdown } from '../useCountdown';
import { CountdownCard } from './CountdownCard';

export interface EndedCountdownProps {
  /** The instant the promotion ends. */
  endAt: Date;
}

/** The countdown section: its heading and the four boxes, ticking every second. */
export function EndedCountdown({ endAt }: EndedCountdownProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The ticking state lives in this component, so a tick redraws this section and not the whole
  // detail card around it.
  const left = useCountdown(endAt);
  // Kept between ticks, and rebuilt only when the theme colours change.
  const heading = useMemo(
    () => [typography.subtitle2Bold, styles.heading, { color: colors.textColor }],
    [colors],
  );
  return (
    <BaseView style={styles.root}>
      <CustomText style={heading}>{t('promo.ended_at').toUpperCase()}</CustomText>
      <CountdownCard {...left} t={t} contentColor={colors.primary3} textColor={colors.textColor} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 16 },
  heading: { marginBottom: 8 },
});
