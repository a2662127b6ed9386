/*
 * Matches gaming answers to titles by position: the first takes `information.gaming_faq_1`.
 */
import { GAMING_ANSWERS } from '../content/faq/gamingAnswers';
import { FaqQuestionList } from './FaqQuestionList';

export function GamingFaq() {
  return (
    <FaqQuestionList titlePrefix="information.gaming_faq_" answers={GAMING_ANSWERS} testID="faq-gaming" />
  );
}
