import { createElement, useState, type ComponentType, type ReactNode } from 'react';

/**
 * Where the drawn help puts its wait for an answer (see `useWritingHelp`'s `answered`), and who waits for the help to
 * be drawn: its code loads apart, and a press that comes first must not carry the text past an unread check.
 */
export interface WritingHelpGate {
  current: ((text: string) => Promise<boolean>) | null;
  readonly drawn: (() => void)[];
}

/** What an essay's writing box hands the help check: its text as the box last let go of it. */
export interface WritingHelpProps {
  readonly text: string;
  /** The box's text as it stands while the child writes, which the check may read ahead of the let-go. */
  readonly typed: string;
  /** Filled by the help while it is drawn. */
  readonly gate: WritingHelpGate;
}

/**
 * The on-device check of what a child writes in an essay, drawn as its help
 * card under the box: the Inner Compass sets it at start-up, and with none the
 * essay shows no card. It never changes, keeps, logs or sends the text.
 */
export const writingHelp: { current: ComponentType<WritingHelpProps> | null } = { current: null };

/**
 * One writing box's help: `leave` it the text as the child leaves the box, and draw `card` under the box. `typed`, the
 * box's text as it stands, lets the check read it while the child pauses, so the press that leaves it waits on no reading.
 * `answered(text)` checks the text now and settles true when it needs no answer or the child has said "I'm okay"
 * to its card, false when they chose to talk: what would carry the text on (hand-in) waits for it.
 */
export function useWritingHelp(typed = ''): { leave: (text: string) => void; answered: (text: string) => Promise<boolean>; card: ReactNode } {
  const [letGo, setLetGo] = useState('');
  const [gate] = useState<WritingHelpGate>(() => ({ current: null, drawn: [] }));
  const WritingHelp = writingHelp.current;
  const answered = (text: string): Promise<boolean> => {
    setLetGo(text);
    if (gate.current !== null) return gate.current(text);
    if (WritingHelp === null) return Promise.resolve(true);
    return new Promise((resolve) => gate.drawn.push(() => void gate.current?.(text).then(resolve)));
  };
  return { leave: setLetGo, answered, card: WritingHelp ? createElement(WritingHelp, { text: letGo, typed, gate }) : null };
}
