/*
 * Shows the announcement from the store's mobile settings beside an icon, and takes no space when
 * there is none. The text's length alone decides whether the line is handed to RunningText or
 * drawn still.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { CustomText, typography, WIDTH_SCREEN } from '@/ui';

import { AnnouncementSvg } from './AnnouncementSvg';
import { RunningText } from './RunningText';

/** From this many UTF-16 units the announcement scrolls; a shorter one stands still. */
export const MARQUEE_MIN_LENGTH = 15;
const MARQUEE_SPEED = 0.8;
/**
 * Half the screen: on a 400-wide one, 200 separates the end of a line from its repeat.
 */
const MARQUEE_GAP = WIDTH_SCREEN - WIDTH_SCREEN / 2;

/** The brand's announcement as a gold line, scrolling sideways when it is long. */
export function MarqueeContent() {
  const announcement = useAppStore((s) => s.mobileSettings.announcement);
  // A setting that is not a string counts as no announcement.
  const text = typeof announcement === 'string' ? announcement : '';
  if (!text) return null;
  return (
    <View style={styles.row} testID="home-marquee">
      <View style={styles.iconBox}>
        <AnnouncementSvg width={16} height={16} color="gold" />
      </View>
      <View style={styles.textBox}>
        {text.length >= MARQUEE_MIN_LENGTH ? (
          <RunningText speed={MARQUEE_SPEED} spacing={MARQUEE_GAP}>
            <Line text={text} />
          </RunningText>
        ) : (
          <Line text={text} />
        )}
      </View>
    </View>
  );
}

function Line({ text }: { text: string }) {
  return <CustomText style={styles.text}>{text}</CustomText>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  textBox: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  text: { ...typography.captionRegular, color: 'gold', textAlign: 'center' },
});
