import { useState } from 'react';

import { BaseView } from '@/ui';

import { CardHeader } from './CardHeader';
import { CollapsiblePanel } from './CollapsiblePanel';
import { HtmlPanelBody } from './HtmlPanelBody';

export interface CollapsibleHtmlCardProps {
  title: string;
  /** Safe HTML, ready to draw. */
  html: string;
  testID?: string;
}

/** A card whose header opens and closes its HTML body; the body is rendered only while open. */
export function CollapsibleHtmlCard({ title, html, testID }: CollapsibleHtmlCardProps) {
  const [open, setOpen] = useState(false);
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
}
