import { useEffect } from 'react';
import type { WritingHelpProps } from '../../scriptorium/writing_help_hook';
import { useHelpCheck } from './help_check';

/** The help card under one of an essay's writing boxes, checked each time the box lets go of its text. */
export function WritingHelp({ text, gate }: WritingHelpProps) {
  const { check, answered, card } = useHelpCheck();
  useEffect(() => void check(text), [check, text]);
  useEffect(() => {
    gate.current = answered;
    return () => {
      gate.current = null;
    };
  });
  return card && <div style={{ margin: '10px 0' }}>{card}</div>;
}
