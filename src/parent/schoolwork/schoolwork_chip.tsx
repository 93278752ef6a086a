/*
 * Gives essay and quest statuses their colours and draws a status as a chip. Callers look the
 * colour up in one of the two tables and pass it in beside the text, so the chip itself knows
 * nothing of statuses.
 */
import { css, type Argb } from '../../core/colour';
import { wText } from '../../core/theme';
import { SkerrowColours as C } from '../../core/palette';
import type { QuestStatus } from '../../assignments/assignment';
import type { EssayStatus } from '../../essays/essay';

export const essayStatusColours: Readonly<Record<EssayStatus, Argb>> = { draft: C.slate, handedIn: C.amber, marked: C.green, redraft: C.coral };

/**
 * The Record type demands an entry for each status, so a new one fails to compile until it has a
 * colour. Statuses may share one: marked and done are both green.
 */
export const questStatusColours: Readonly<Record<QuestStatus, Argb>> = {
  notStarted: C.slate,
  excused: C.slate,
  inProgress: C.teal,
  handedIn: C.amber,
  marked: C.green,
  done: C.green,
  redraft: C.coral,
};

/** A status as a fully rounded chip in its colour: a 16 % fill, a 60 % border, bold text. */
export function StatusChip({ text, colour, dataKey }: { text: string; colour: Argb; dataKey?: string }) {
  return (
    <span
      data-key={dataKey}
      style={{
        ...wText(12.5, { color: colour, weight: 700 }),
        flex: 'none',
        whiteSpace: 'nowrap',
        padding: '4px 11px',
        borderRadius: 999,
        background: css(colour, 0.16),
        border: `1px solid ${css(colour, 0.6)}`,
      }}
    >
      {text}
    </span>
  );
}
