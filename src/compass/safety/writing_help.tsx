import { useEffect } from 'react';
import type { WritingHelpProps } from '../../scriptorium/writing_help_hook';
import { useAfterPaint } from '../../core/ui/use_after_paint';
import { useHelpCheck } from './help_check';
import { SensitiveWords } from './sensitive_words';

/** The help card under one of an essay's writing boxes, checked each time the box lets go of its text. */
export function WritingHelp({ text, gate }: WritingHelpProps) {
  const { check, answered, card } = useHelpCheck();
  // Built while the child writes, not when they press Check.
  useAfterPaint(SensitiveWords.prepare);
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
