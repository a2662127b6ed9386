import { memo, useMemo, useState } from 'react';

import { BaseView, richTextToHtml } from '@/ui';

import type { TermAndCondition } from '../api/termAndConditions';
import { useContentLanguage } from '../useContentLanguage';
import { whiteBlock } from '../whiteBlock';
import { CardHeader } from './CardHeader';
import { CollapsiblePanel } from './CollapsiblePanel';
import { HtmlPanelBody } from './HtmlPanelBody';

export interface TermsConditionCardProps {
  data: TermAndCondition;
  testID?: string;
}

/** One section of the terms, in the device's language; the body is rendered only while open. */
export const TermsConditionCard = memo(function TermsConditionCard({
  data,
  testID,
}: TermsConditionCardProps) {
  const [open, setOpen] = useState(false);
  const english = useContentLanguage() === 'en';
  const title = english ? data.englishTitle : data.indonesianTitle;
  const body = english ? data.englishContent : data.indonesianContent;
  // Content that is not rich-text raw JSON converts to "", so its card opens on an empty panel.
  const html = useMemo(() => {
    const converted = richTextToHtml(body);
    return converted === '' ? '' : whiteBlock(converted);
  }, [body]);
  return (
    <BaseView testID={testID}>
      <CardHeader
        title={title}
        open={open}
        onPress={() => setOpen((value) => !value)}
        testID={testID && `${testID}-header`}
      />
      <CollapsiblePanel open={open}>
        <HtmlPanelBody html={html} testID={testID && `${testID}-body`} />
      </CollapsiblePanel>
    </BaseView>
  );
});
