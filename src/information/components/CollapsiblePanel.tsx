import type { ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';

export interface CollapsiblePanelProps {
  open: boolean;
  children: ReactNode;
}

/** A panel that folds away; while closed its content is not built at all. */
export function CollapsiblePanel({ open, children }: CollapsiblePanelProps) {
  return <Collapsible collapsed={!open}>{open ? children : null}</Collapsible>;
}
