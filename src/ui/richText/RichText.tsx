import { lazyWithFallback } from '../lazy/lazyComponent';
import { LoadingBlock } from '../lazy/LoadingBlock';

export type { RichTextProps } from './RichTextContent';

/** Server rich text drawn as HTML; the HTML renderer loads with the first one drawn. */
export const RichText = lazyWithFallback(
  () => import('./htmlRenderers'),
  'RichTextContent',
  <LoadingBlock />,
);
