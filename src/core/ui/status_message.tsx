import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { holdsFocus } from './focus_keeper';

const _hidden: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };
// Words that repeat a visible line lie over it unseen, so a screen reader's reading of the page finds them in place.
const _over: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', opacity: 0, pointerEvents: 'none' };

/**
 * A polite live text, read whole when it changes: not a status bar, which a screen reader's reading of the page gives
 * by its role alone, without its words. For a message that shows where it is said (a save's line as it fills in).
 */
export const politeLive = { 'aria-live': 'polite', 'aria-atomic': true } as const;

/** How long a repeated line stays away, so a screen reader hears a change and reads it again. */
const _repeatGapMs = 120;

/**
 * A polite status message: a screen reader reads `text` out whenever it changes, without moving
 * focus; nothing shows on screen, where the same words are already written or spoken. `said` counts
 * the times the line was given: a new count with the same words (a second nudge in a row) empties
 * the message a moment and puts the words back, since a screen reader reads a change only. `over` lays the
 * words, unseen, over the visible text they repeat (in a positioned box), so they are read in place line by line too.
 * `holds` makes it where focus waits while a board is locked (the game's line).
 */
export function StatusMessage({ text, said = 0, dataKey, over = false, holds = false }: { text: string; said?: number; dataKey?: string; over?: boolean; holds?: boolean }) {
  const [shown, setShown] = useState(text);
  const last = useRef({ text, said });
  useLayoutEffect(() => {
    const before = last.current;
    last.current = { text, said };
    if (before.text !== text || before.said === said) {
      setShown(text);
      return;
    }
    setShown('');
    const back = setTimeout(() => setShown(text), _repeatGapMs);
    return () => clearTimeout(back);
  }, [text, said]);
  return (
    <span {...politeLive} {...(holds ? holdsFocus : {})} data-key={dataKey} style={over ? _over : _hidden}>
      {shown}
    </span>
  );
}
