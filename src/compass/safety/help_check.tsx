import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { SensitiveHelpCard } from './sensitive_help_card';
import { SensitiveWords, type SensitiveCategory } from './sensitive_words';

/** The check of one box that a child writes in, and the help card it shows under the box. */
export interface HelpCheck {
  /**
   * Checks the box's text now. True when the help card has only just appeared (now, or as the
   * box lost focus to the press that asked), so an owner about to move on stays this once and
   * the child sees it; the text is never held back.
   */
  check(text: string): boolean;
  /**
   * The box let go of its text: checked as `check` does, but only once a press that took the focus away is over, so
   * a card rising under the box never moves the control the press was aimed at (Save, Next) out from under it.
   */
  letGo(text: string): void;
  /**
   * Checks the text. True while the card is up for what the text still says and the child
   * has answered it neither way (talk, or "I'm okay"): an owner that would carry the text out
   * of sight (a parked worry) waits, the card is brought into view and says what it waits for.
   * A text that no longer says anything hard is never held.
   */
  awaitsAnswer(text: string): boolean;
  /**
   * Checks the text as `awaitsAnswer` does and settles once nothing waits: true at once for a text that needs no
   * answer, else true when the child says "I'm okay", false when they choose to talk (or the box goes), so an owner
   * about to carry the text on (an essay to its hand-in) goes on only past an answered card.
   */
  answered(text: string): Promise<boolean>;
  /** The card, to draw under the box; null while none is up. */
  readonly card: ReactNode;
}

/**
 * The card comes up once for each new thing the text says: after "I'm okay",
 * the same words bring it no more, while anything hard written since brings it
 * again. Nothing is kept beyond the box's life, logged or sent.
 */
export function useHelpCheck({ offerHelpMap = true, onHelp }: { offerHelpMap?: boolean; onHelp?: (shown: boolean) => void } = {}): HelpCheck {
  const [matched, setMatched] = useState<ReadonlySet<SensitiveCategory>>(() => new Set());
  const [waiting, setWaiting] = useState(false);
  // What the card has come up for, while the box lives.
  const seen = useRef(new Set<string>());
  // The card appeared and the child has not pressed anything since.
  const fresh = useRef(false);
  const answered = useRef(false);
  // Whether the text last checked says something hard.
  const hard = useRef(false);
  const cardRef = useRef<HTMLDivElement>(null);
  // The card's state as an owner acting in the same press must see it, before React draws it.
  const showing = useRef(false);

  // Steady for the box's life: it reads and writes only refs and state setters.
  const check = useCallback((text: string): boolean => {
    const found = SensitiveWords.matches(text);
    hard.current = found.length > 0;
    const keys = found.map((m) => `${m.category.name}:${m.words}`);
    if (keys.every((key) => seen.current.has(key))) {
      const justShown = fresh.current;
      fresh.current = false;
      return justShown;
    }
    for (const key of keys) seen.current.add(key);
    fresh.current = true;
    showing.current = true;
    answered.current = false;
    setWaiting(false);
    setMatched(new Set(found.map((m) => m.category)));
    return true;
  }, []);
  // Owners waiting on the card's answer (see `answered`).
  const waiters = useRef<((goOn: boolean) => void)[]>([]);
  const settle = (goOn: boolean) => {
    const waiting = waiters.current;
    waiters.current = [];
    for (const resolve of waiting) resolve(goOn);
  };
  useEffect(() => {
    followPresses();
    return () => settle(false);
  }, []);
  const awaitsAnswer = (text: string): boolean => {
    check(text);
    if (!showing.current || answered.current || !hard.current) return false;
    setWaiting(true);
    cardRef.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
    return true;
  };

  const answer = (goOn: boolean) => {
    answered.current = true;
    setWaiting(false);
    settle(goOn);
  };
  const talk = () => answer(false);
  const okay = () => {
    showing.current = false;
    setMatched(new Set());
    answer(true);
  };

  const shown = matched.size > 0;
  useEffect(() => onHelp?.(shown), [shown, onHelp]);

  // The press after the card appeared is one the child made with the card in sight.
  useEffect(() => {
    if (!fresh.current) return undefined;
    const seenPress = () => {
      fresh.current = false;
    };
    window.addEventListener('pointerdown', seenPress, true);
    window.addEventListener('keydown', seenPress, true);
    return () => {
      window.removeEventListener('pointerdown', seenPress, true);
      window.removeEventListener('keydown', seenPress, true);
    };
  }, [matched]);

  const card = shown ? (
    <div ref={cardRef}>
      <SensitiveHelpCard categories={matched} offerHelpMap={offerHelpMap} waiting={waiting} onTalk={talk} onOkay={okay} />
    </div>
  ) : null;
  const whenAnswered = (text: string): Promise<boolean> =>
    awaitsAnswer(text) ? new Promise((resolve) => waiters.current.push(resolve)) : Promise.resolve(true);
  const letGo = (text: string) => afterPress(() => void check(text));
  return { check, letGo, awaitsAnswer, answered: whenAnswered, card };
}

// Whether a pointer is down anywhere in the page, followed from the first box's life on.
let pressing = false;
let following = false;
function followPresses(): void {
  if (following) return;
  following = true;
  window.addEventListener('pointerdown', () => (pressing = true), true);
  for (const end of ['pointerup', 'pointercancel']) window.addEventListener(end, () => (pressing = false), true);
}

// How long a press's click may follow its release (a touch's tap comes a moment after the finger lifts).
const _clickAfterRelease = 400;

/** Runs `then` now, or once the press under way has ended and its click (if any) has been handled. */
function afterPress(then: () => void): void {
  if (!pressing) return then();
  const ends = ['pointerup', 'pointercancel'];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const clicked = () => {
    window.removeEventListener('click', clicked, true);
    clearTimeout(timer);
    setTimeout(then, 0);
  };
  const released = () => {
    for (const end of ends) window.removeEventListener(end, released, true);
    window.addEventListener('click', clicked, true);
    timer = setTimeout(clicked, _clickAfterRelease);
  };
  for (const end of ends) window.addEventListener(end, released, true);
}
