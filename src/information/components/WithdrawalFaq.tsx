/*
 * Renders the withdrawal questions through the same FaqQuestionList as the technical ones,
 * differing in the answers, title prefix and test ID.
 */
import { WITHDRAWAL_ANSWERS } from '../content/faq/withdrawalAnswers';
import { FaqQuestionList } from './FaqQuestionList';

export function WithdrawalFaq() {
  return (
    <FaqQuestionList
      titlePrefix="information.withdrawal_faq_"
      answers={WITHDRAWAL_ANSWERS}
      testID="faq-withdrawal"
    />
  );
}
