/*
 * Pairs the deposit answers with their title keys and leaves the drawing to `FaqQuestionList`.
 */
import { DEPOSIT_ANSWERS } from '../content/faq/depositAnswers';
import { FaqQuestionList } from './FaqQuestionList';

export function DepositFaq() {
  return (
    <FaqQuestionList titlePrefix="information.deposit_faq_" answers={DEPOSIT_ANSWERS} testID="faq-deposit" />
  );
}
