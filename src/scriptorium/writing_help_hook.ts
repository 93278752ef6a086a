import type { ComponentType } from 'react';

/** What an essay's writing box hands the help check: its text as the box last let go of it. */
export interface WritingHelpProps {
  readonly text: string;
}

/**
 * The on-device check of what a child writes in an essay, drawn as its help
 * card under the box: the Inner Compass sets it at start-up, and with none the
 * essay shows no card. It never changes, keeps, logs or sends the text.
 */
export const writingHelp: { current: ComponentType<WritingHelpProps> | null } = { current: null };
