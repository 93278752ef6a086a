import { mathPlain, plainFriendly } from '../../core/math_markup';
import type { LedgerRound } from './ledger_round';
import { Stats } from './ledger_stats';
import { LedgerText } from './ledger_text';

/**
 * The chart in words, for a child who cannot see it: each bar, point or slice with its label and what a sighted child
 * reads off it (the number over a bar, a point's height, a slice's share of the circle, a dot plot's pebbles, a box
 * plot's five marks); a hidden bar stays "?". `built` is each column's count as the board draws it.
 */
export function ledgerPicture(round: LedgerRound, built: readonly number[]): string {
  const u = round._u;
  const labels = round.labels.map((label) => mathPlain(label));
  switch (round.kind) {
    case 'box': {
      const v = round.values;
      const [q1, q3] = Stats.quartiles(v);
      return LedgerText.boxPicture([Stats.smallest(v), q1, Stats.median(v), q3, Stats.largest(v)].map((mark) => `${plainFriendly(mark)}${u}`));
    }
    case 'pie': {
      const total = Stats.total(round.values);
      return LedgerText.piePicture(
        round.values.map((v, i) => {
          const share = v.div(total);
          return `${labels[i] ?? ''}: ${LedgerText.share(String(share.numerator), String(share.denominator))}`;
        }),
      );
    }
    case 'dot':
      return LedgerText.dotPicture(round.columns.map((column, i) => LedgerText.pebbles(built[i] ?? 0, mathPlain(column.markup))));
    case 'bar': {
      const bars = labels.map((label, i) => {
        const count = built[i] ?? 0;
        if (count < 0) return `${label}: ?`;
        return `${label}: ${round.task === 'build' ? String(count) : plainFriendly(round.values[i]!)}${u}`;
      });
      return LedgerText.barPicture(bars);
    }
    case 'line':
    case 'histogram':
      return (round.kind === 'line' ? LedgerText.linePicture : LedgerText.histogramPicture)(labels.map((label, i) => `${label}: ${plainFriendly(round.values[i]!)}${u}`));
  }
}
