/*
 * Feeds the general answers to the shared question list under test ids starting with
 * `faq-general`.
 */
import { GENERAL_ANSWERS } from '../content/faq/generalAnswers';
import { FaqQuestionList } from './FaqQuestionList';

export function GeneralFaq() {
  return (
    <FaqQuestionList titlePrefix="information.general_faq_" answers={GENERAL_ANSWERS} testID="faq-general" />
  );
}
