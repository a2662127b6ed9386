import { memo, useMemo } from 'react';

import { whiteBlock } from '../whiteBlock';
import { CollapsibleHtmlCard } from './CollapsibleHtmlCard';

export interface FaqContentCardProps {
  title: string;
  /** Help HTML built into the app; any server text in it is escaped by its builder. */
  content: string;
  testID?: string;
}

/** A collapsible help card: its HTML is rendered only while it is open. */
export const FaqContentCard = memo(function FaqContentCard({ title, content, testID }: FaqContentCardProps) {
  const html = useMemo(() => whiteBlock(content), [content]);
  return <CollapsibleHtmlCard title={title} html={html} testID={testID} />;
});
