import { useEffect } from 'react';
import type { WritingHelpProps } from '../../scriptorium/writing_help_hook';
import { useAfterPaint } from '../../core/ui/use_after_paint';
import { useHelpCheck } from './help_check';
import { SensitiveWords } from './sensitive_words';

/** How long the child stops writing before the text is read ahead. */
const _pauseMs = 700;

/** The help card under one of an essay's writing boxes, checked each time the box lets go of its text. */
export function WritingHelp({ text, typed, gate }: WritingHelpProps) {
  const { check, answered, card } = useHelpCheck();
  // Built while the child writes, not when they press Check.
  useAfterPaint(SensitiveWords.prepare);
  // Read while the child pauses, so the press that leaves the box only looks the text up.
  useEffect(() => {
    const pause = setTimeout(() => SensitiveWords.readAhead(typed), _pauseMs);
    return () => clearTimeout(pause);
  }, [typed]);
  useEffect(() => void check(text), [check, text]);
  useEffect(() => {
    gate.current = answered;
    for (const waiting of gate.drawn.splice(0)) waiting();
    return () => {
      gate.current = null;
    };
  });
  return card && <div style={{ margin: '10px 0' }}>{card}</div>;
}
