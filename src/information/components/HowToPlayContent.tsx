/*
 * Lays out the guides as folding sections from a fixed table. A guide is passed on as an element
 * and mounted only when its section opens, so this tab does not build the long rules texts before
 * then.
 */
import { StyleSheet } from 'react-native';

import { BaseView } from '@/ui';

import { HowToPlaySection } from './HowToPlaySection';
import { LiveCasino } from './LiveCasino';
import { Poker } from './Poker';
import { Slot } from './Slot';
import { SportsbookAndLiveBetting } from './SportsbookAndLiveBetting';

// Section titles are fixed words, the same in both languages.
const SECTIONS = [
  { title: 'Sportsbook and Live Betting', Body: SportsbookAndLiveBetting },
  { title: 'Live Casino', Body: LiveCasino },
  { title: 'Slot', Body: Slot },
  { title: 'Poker', Body: Poker },
] as const;

/** The how-to-play tab: four collapsible guides. */
export function HowToPlayContent() {
  // Sections fold independently, since each holds its own open flag; opening one leaves the others
  // alone.
  return (
    <BaseView testID="how-to-play" style={styles.list}>
      {SECTIONS.map(({ title, Body }, index) => (
        <HowToPlaySection
          key={index}
          title={title}
          content={<Body />}
          testID={`how-to-play-section-${index}`}
        />
      ))}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
