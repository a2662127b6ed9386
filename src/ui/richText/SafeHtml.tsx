import { lazyWithFallback } from '../lazy/lazyComponent';
import { LoadingBlock } from '../lazy/LoadingBlock';

export type { SafeHtmlProps } from './SafeHtmlContent';

/** Server HTML through the allowlist; the HTML renderer loads with the first one drawn. */
export const SafeHtml = lazyWithFallback(
  () => import('./htmlRenderers'),
  'SafeHtmlContent',
  <LoadingBlock />,
);
