/*
 * Reads numbered translation keys in pairs and draws a title and a paragraph for each pair. The
 * bare import of `howToPlayTexts` runs that module for its side effects before the first lookup.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, typography, useAppTheme } from '@/ui';

import '../content/howToPlayTexts';

const TOPICS = [1, 2, 3, 4, 5, 6, 7, 8];

/** The slot guide: eight topics, each a title over a paragraph. */
export function Slot() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const color = useMemo(() => ({ color: colors.textColor }), [colors.textColor]);
  // Odd keys are titles and even keys paragraphs: topic 3 reads `how_to_play_slot_5` and
  // `how_to_play_slot_6`, and topic 8 ends with 15 and 16.
  const topics = useMemo(
    () =>
      TOPICS.map((n) => ({
        title: t(`information.how_to_play_slot_${2 * n - 1}`),
        text: t(`information.how_to_play_slot_${2 * n}`),
      })),
    [t],
  );
  return (
    <BaseView testID="slot" style={styles.list}>
      {topics.map((topic, index) => (
        <BaseView key={index} style={styles.topic}>
          <CustomText style={[typography.h5Medium, color]}>{topic.title}</CustomText>
          <CustomText style={[typography.body1Regular, color]}>{topic.text}</CustomText>
        </BaseView>
      ))}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 24 },
  topic: { gap: 8 },
});
