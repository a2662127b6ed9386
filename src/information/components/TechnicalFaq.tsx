/*
 * Renders the technical questions by handing FaqQuestionList the imported answers, a title prefix
 * and a test ID; it takes no props and keeps no state.
 */
import { TECHNICAL_ANSWERS } from '../content/faq/technicalAnswers';
import { FaqQuestionList } from './FaqQuestionList';

export function TechnicalFaq() {
  return (
    <FaqQuestionList
      titlePrefix="information.technical_faq_"
      answers={TECHNICAL_ANSWERS}
      testID="faq-technical"
    />
  );
}
