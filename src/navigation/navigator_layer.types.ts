import type { ReactNode } from 'react';

export interface NavigatorLayerProps {
  /** Nothing but the first screen is up: every tap is the first screen's. */
  idle: boolean;
  children: ReactNode;
}
