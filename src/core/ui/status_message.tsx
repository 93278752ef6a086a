import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { holdsFocus } from './focus_keeper';

const _hidden: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };
// Words that repeat a visible line lie over it unseen, so a screen reader's reading of the page finds them in place.
const _over: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', opacity: 0, pointerEvents: 'none' };

/** How long a repeated line, or the first line of a live text just put on the page, stays away, so a screen reader hears a change and reads it. */
const _repeatGapMs = 120;

/**
 * A polite live text, read whole when it changes: not a status bar, which a screen reader's reading of the page gives
 * by its role alone, without its words. Nothing shows on screen, where the same words are already written or spoken.
 * `said` counts the times the line was given: a new count with the same words (a second nudge in a row) empties
 * the message a moment and puts the words back, since a screen reader reads a change only; a message that arrives
 * with its words (a saved line coming in) starts empty the same way. `over` lays the words, unseen, over the visible
 * text they repeat (in a positioned box), so they are read in place line by line too.
 * `holds` makes it where focus waits while a board is locked (the game's verdict). `status` gives it the status role, for
 * a message about what the child just did (a verdict), apart from the line that asks.
 */
export function StatusMessage({ text, said = 0, dataKey, over = false, holds = false, status = false }: { text: string; said?: number; dataKey?: string; over?: boolean; holds?: boolean; status?: boolean }) {
  const [shown, setShown] = useState('');
  const last = useRef<{ text: string; said: number } | null>(null);
  useLayoutEffect(() => {
    const before = last.current;
    last.current = { text, said };
    if (text === '' || (before !== null && (before.text !== text || before.said === said))) {
      setShown(text);
      return;
    }
    setShown('');
    const back = setTimeout(() => setShown(text), _repeatGapMs);
    return () => clearTimeout(back);
  }, [text, said]);
  return (
    <span {...(status && { role: 'status' })} aria-live="polite" aria-atomic {...(holds ? holdsFocus : {})} data-key={dataKey} style={over ? _over : _hidden}>
      {shown}
    </span>
  );
}

/**
 * A line shown on screen and read out as it changes, in the accessibility tree once, as the game's line is: the shown
 * words (`children`, else `text`) are hidden from screen readers, which read them from the live text laid unseen over
 * them. `style` places and sets the line.
 */
export function SpokenLine({ text, said, dataKey, style, children }: { text: string; said?: number; dataKey?: string; style?: CSSProperties; children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', ...style }}>
      <div aria-hidden>{children ?? text}</div>
      <StatusMessage text={text} said={said} dataKey={dataKey} over />
    </div>
  );
}
