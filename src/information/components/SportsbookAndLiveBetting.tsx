/*
 * Draws one translated guide from keys that share a prefix: an introduction, a picture, groups of
 * bullet points and closing paragraphs. Numbers 1 to 3 and 5 to 9 are read directly, while 4 is
 * split into groups whose items carry a further number. Pressing the picture opens it in the
 * lightbox.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  BaseView,
  CustomText,
  ImageComponent,
  PressableArea,
  typography,
  useAppTheme,
  useLightbox,
} from '@/ui';

import '../content/howToPlayTexts';

/**
 * React Native's bundler turns the `require` of an image into a number, so the path must be a
 * literal; the same number serves the image and the lightbox.
 */
const SPORTS_PICTURE: number = require('../../assets/images/howplay_sports.png');

const KEY = 'information.how_to_play_sports_and_live_betting_';
// The five groups of common bets: each title key's suffix and its number of items.
const GROUPS: [suffix: string, items: number][] = [
  ['4_1', 4],
  ['4_2', 1],
  ['4_3', 1],
  ['4_4', 2],
  ['4_5', 1],
];
/**
 * Key numbers of the paragraphs under heading 5, used as React keys as well.
 */
const CLOSING = [6, 7, 8, 9];

/** The sportsbook and live-betting guide. */
export function SportsbookAndLiveBetting() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { setLightboxImages } = useLightbox();
  const color = useMemo(() => ({ color: colors.textColor }), [colors.textColor]);
  // Item keys count from 1: `['4_1', 4]` reads the title `4_1` and the items `4_1_1` to `4_1_4`.
  // The counts must follow the texts, as too low a count leaves items out.
  const groups = useMemo(
    () =>
      GROUPS.map(([suffix, items]) => ({
        title: t(`${KEY}${suffix}`),
        items: Array.from({ length: items }, (_, i) => t(`${KEY}${suffix}_${i + 1}`)),
      })),
    [t],
  );
  return (
    <BaseView testID="sportsbook" style={styles.column}>
      <CustomText style={[typography.h5Medium, color]}>{t(`${KEY}1`)}</CustomText>
      <CustomText style={[typography.body1Regular, color]}>{t(`${KEY}2`)}</CustomText>
      <PressableArea testID="sportsbook-picture" onPress={() => setLightboxImages([SPORTS_PICTURE], 0)}>
        <ImageComponent
          source={SPORTS_PICTURE}
          style={styles.picture}
          placeholderStyle={styles.picture}
          resizeMode="contain"
          placeholderLoading
        />
      </PressableArea>
      <CustomText style={[typography.h6Regular, color]}>{t(`${KEY}3`)}</CustomText>
      <BaseView style={styles.groups}>
        {groups.map((group, index) => (
          <BaseView key={index} style={styles.group}>
            <CustomText style={[typography.subtitle1Bold, color]}>{group.title}</CustomText>
            {group.items.map((item, itemIndex) => (
              <BaseView key={itemIndex} style={styles.item}>
                <CustomText style={[styles.bullet, color]}>{'\u2B24'}</CustomText>
                <CustomText style={[typography.body1Regular, styles.itemText, color]}>{item}</CustomText>
              </BaseView>
            ))}
          </BaseView>
        ))}
      </BaseView>
      <BaseView style={styles.group}>
        <CustomText style={[typography.subtitle1Bold, color]}>{t(`${KEY}5`)}</CustomText>
        {CLOSING.map((n) => (
          <CustomText key={n} style={[typography.body1Regular, color]}>
            {t(`${KEY}${n}`)}
          </CustomText>
        ))}
      </BaseView>
    </BaseView>
  );
}

/**
 * The picture's height follows from its width, 100 for a width of 252, and the placeholder shares
 * the style, so the layout holds still while the image loads.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  picture: { width: '100%', aspectRatio: 2.52 },
  groups: { gap: 16, paddingLeft: 12 },
  group: { gap: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: { fontSize: 6, lineHeight: 22 },
  itemText: { flex: 1 },
});
