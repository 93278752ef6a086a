import type { ReactNode } from 'react';
import { css } from '../../core/colour';
import { Feelings } from '../model/feelings';
import type { JournalEntry } from '../vault_records';

/** The rounded light card an entry is shown on, in the list and on its own page. */
export const entryCardStyle = {
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: '16px',
  padding: '14px 16px',
  background: css(0xff2a3566),
  border: `1px solid ${css(0x66b9c3dd)}`,
} as const;

/** An entry's feeling words in the interface language, joined by " · "; empty when it has none. */
export function feelingsLine(entry: JournalEntry): string {
  return entry.feelings.map((id) => Feelings.label(id)).join(' · ');
}

/** The column inside an entry card. */
export function EntryCardColumn({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 6, width: '100%', textAlign: 'left' }}>{children}</div>;
}
