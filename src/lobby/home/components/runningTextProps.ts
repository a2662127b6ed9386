import type { ReactNode } from 'react';

export interface RunningTextProps {
  /** One copy of the line; it is repeated end to end. */
  children: ReactNode;
  /** Pixels a frame, at 60 frames a second. */
  speed: number;
  /** The gap between two copies. */
  spacing: number;
}
