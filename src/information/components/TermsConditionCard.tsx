import { memo, useMemo } from 'react';

import { richTextToHtml } from '@/ui';

import type { TermAndCondition } from '../api/termAndConditions';
import { useContentLanguage } from '../useContentLanguage';
import { whiteBlock } from '../whiteBlock';
import { CollapsibleHtmlCard } from './CollapsibleHtmlCard';

export interface TermsConditionCardProps {
  data: TermAndCondition;
  testID?: string;
}

/** One section of the terms, in the device's language; the body is rendered only while open. */
export const TermsConditionCard = memo(function TermsConditionCard({
  data,
  testID,
}: TermsConditionCardProps) {
  const english = useContentLanguage() === 'en';
  const title = english ? data.englishTitle : data.indonesianTitle;
  const body = english ? data.englishContent : data.indonesianContent;
  // Content that is not rich-text raw JSON converts to "", so its card opens on an empty panel.
  const html = useMemo(() => {
    const converted = richTextToHtml(body);
    return converted === '' ? '' : whiteBlock(converted);
  }, [body]);
  return <CollapsibleHtmlCard title={title} html={html} testID={testID} />;
});
