import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { BaseView } from '@/ui';

import type { FaqAnswer } from '../content/faq/faqAnswer';
import { escapeHtml } from '../escapeHtml';
import { useContentLanguage } from '../useContentLanguage';
import { FaqContentCard } from './FaqContentCard';

export interface FaqQuestionListProps {
  /** The title keys' prefix; question n's title is this followed by n. */
  titlePrefix: string;
  answers: readonly FaqAnswer[];
  testID: string;
}

/** One section's questions: titles in the interface language, answers in the device's. */
export function FaqQuestionList({ titlePrefix, answers, testID }: FaqQuestionListProps) {
  const { t } = useTranslation();
  const language = useContentLanguage();
  // Until the web settings arrive there is no brand: titles and answers use the empty text.
  const brand = useAppStore((state) => {
    const value: unknown = state.mobileSettings?.brand;
    return typeof value === 'string' ? value : '';
  });
  const entries = useMemo(() => {
    const safeBrand = escapeHtml(brand);
    return answers.map((answer, index) => ({
      title: t(`${titlePrefix}${index + 1}`, { brand }),
      content: answer[language](safeBrand),
    }));
  }, [answers, brand, language, t, titlePrefix]);
  return (
    <BaseView testID={testID} style={styles.list}>
      {entries.map((entry, index) => (
        // A fixed list: the position is the question's identity.
        <FaqContentCard
          key={index}
          title={entry.title}
          content={entry.content}
          testID={`${testID}-${index}`}
        />
      ))}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
