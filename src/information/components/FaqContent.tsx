/*
 * Turns a fixed table of titles and list components into a column of folding sections. A list is
 * handed over as an element, so its hooks run only once `FaqSection` opens and mounts it.
 */
import { StyleSheet } from 'react-native';

import { BaseView } from '@/ui';

import { DepositFaq } from './DepositFaq';
import { FaqSection } from './FaqSection';
import { GamingFaq } from './GamingFaq';
import { GeneralFaq } from './GeneralFaq';
import { TechnicalFaq } from './TechnicalFaq';
import { WithdrawalFaq } from './WithdrawalFaq';

// Section titles are fixed words, the same in both languages.
const SECTIONS = [
  { title: 'General', List: GeneralFaq },
  { title: 'Deposit', List: DepositFaq },
  { title: 'Withdrawal', List: WithdrawalFaq },
  { title: 'Gaming', List: GamingFaq },
  { title: 'Technical', List: TechnicalFaq },
] as const;

/** The FAQ tab: five collapsible sections of questions. */
export function FaqContent() {
  // The position is both key and test id, so a section inserted midway renumbers those after it.
  return (
    <BaseView testID="faq" style={styles.list}>
      {SECTIONS.map(({ title, List }, index) => (
        <FaqSection key={index} title={title} content={<List />} testID={`faq-section-${index}`} />
      ))}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
