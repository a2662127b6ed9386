import type { ReactNode } from 'react';

import { FaqSection } from './FaqSection';

export interface HowToPlaySectionProps {
  title: string;
  /** Built only while the section is open. */
  content: ReactNode;
  testID?: string;
}

/** A how-to-play section: drawn and folded like the FAQ's sections. */
export function HowToPlaySection(props: HowToPlaySectionProps) {
  return <FaqSection {...props} />;
}
