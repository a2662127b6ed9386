import { ImageBackground, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { useAppTheme } from '@/ui';

import { jackpotBase } from '../jackpotFormula';
import { JackpotNumber } from './JackpotNumber';

/** The theme's jackpot picture with the running figure, or a blank box without a base. */
export function JackpotContent() {
  const { urls } = useAppTheme();
  // A boolean: the section redraws only when the figure appears or goes, never per step.
  const hasBase = useAppStore((s) => jackpotBase(s.mobileSettings.progressiveJackpot) !== undefined);
  return (
    <ImageBackground
      source={urls.mobileProgressiveJackpotUrl}
      resizeMode="contain"
      style={styles.box}
      testID="home-jackpot"
    >
      {hasBase ? <JackpotNumber /> : <View style={styles.blank} testID="jackpot-blank" />}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 104, justifyContent: 'center', alignItems: 'center' },
  blank: { width: 240, height: 24 },
});
