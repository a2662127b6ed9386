import { FaqContentCard } from './FaqContentCard';

export interface HowToPlayCardProps {
  title: string;
  /** One HTML fragment built into the app. */
  content: string;
  testID?: string;
}

/** A rules card of the how-to-play tab: the FAQ's collapsible HTML card. */
export function HowToPlayCard(props: HowToPlayCardProps) {
  return <FaqContentCard {...props} />;
}
