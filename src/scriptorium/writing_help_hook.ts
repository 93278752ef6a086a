import { createElement, useState, type ComponentType, type ReactNode } from 'react';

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

/** One writing box's help: `leave` it the text as the child leaves the box, and draw `card` under the box. */
export function useWritingHelp(): { leave: (text: string) => void; card: ReactNode } {
  const [letGo, setLetGo] = useState('');
  const WritingHelp = writingHelp.current;
  return { leave: setLetGo, card: WritingHelp ? createElement(WritingHelp, { text: letGo }) : null };
}
