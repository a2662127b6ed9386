import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { BaseView } from '@/ui';

import '../content/howToPlayTexts';
import { buildLiveCasinoRules } from '../content/liveCasino/liveCasinoRules';
import { useContentLanguage } from '../useContentLanguage';
import { HowToPlayCard } from './HowToPlayCard';

/** The live-casino rules: Baccarat, Blackjack and Roulette cards. */
export function LiveCasino() {
  const { t } = useTranslation();
  const language = useContentLanguage();
  // Before the web settings load there is no brand; the titles fill it in once it comes.
  const brand = useAppStore((state) => {
    const value: unknown = state.mobileSettings?.brand;
    return typeof value === 'string' ? value : '';
  });
  const rules = useMemo(() => buildLiveCasinoRules(), []);
  return (
    <BaseView testID="live-casino" style={styles.list}>
      {rules.map((rule, index) => (
        <HowToPlayCard
          key={index}
          title={t(`information.how_to_play_live_casino_${index + 1}`, { brand })}
          content={rule[language]()}
          testID={`live-casino-${index}`}
        />
      ))}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
