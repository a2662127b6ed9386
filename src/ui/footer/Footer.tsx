import { lazyWithFallback } from '../lazy/lazyComponent';

/**
 * The long page footer placed last in a screen's scrolling content. It lies far below the
 * first screenful, so it is drawn just after the screen's first frame, from a file of its own.
 */
export const Footer = lazyWithFallback(() => import('./FooterContent'), 'FooterContent', null);
