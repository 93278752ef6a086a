import type { ReactNode } from 'react';

/** An island's own hub screen, and the start of its code's loading, which the tap on the island makes at once. */
export interface CustomHub {
  readonly show: () => ReactNode;
  readonly preload: () => Promise<void>;
}

/**
 * Islands served by a hub screen of their own, by landmark id: the landmark
 * screen shows the builder's screen in place of its game list. Kept apart
 * from that screen so that a feature registering a hub at start-up loads no
 * screen.
 */
export const customHubs = new Map<string, CustomHub>();
