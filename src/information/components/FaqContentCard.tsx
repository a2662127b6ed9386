import { memo, useMemo, useState } from 'react';

import { BaseView } from '@/ui';

import { whiteBlock } from '../whiteBlock';
import { CardHeader } from './CardHeader';
import { CollapsiblePanel } from './CollapsiblePanel';
import { HtmlPanelBody } from './HtmlPanelBody';

export interface FaqContentCardProps {
  title: string;
  /** Help HTML built into the app; any server text in it is escaped by its builder. */
  content: string;
  testID?: string;
}

/** A collapsible help card: its HTML is rendered only while it is open. */
export const FaqContentCard = memo(function FaqContentCard({ title, content, testID }: FaqContentCardProps) {
  const [open, setOpen] = useState(false);
  const html = useMemo(() => whiteBlock(content), [content]);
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
