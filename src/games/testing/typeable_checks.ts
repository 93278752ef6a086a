import { SeededRandom } from '../../core/seeded_random';
import type { SubjectModeKey } from '../game_modes';
import type { GameRow } from '../game_row';
import type { Rational } from '../skerrow/core/rational';
import type { SkerrowRound } from '../skerrow/core/round';
import { NumberEntryController, type PadKeys } from '../skerrow/kit/number_entry';
import { EngineRound } from '../skerrow/mechanics/engine/engine_round';
import { enginePadKeys } from '../skerrow/mechanics/engine/engine_panel';
import { GeometerRound } from '../skerrow/mechanics/geometer/geometer_round';
import { geometerPadKeys } from '../skerrow/mechanics/geometer/geometer_panel';
import { LatticeRound } from '../skerrow/mechanics/lattice/lattice_round';
import { readPadKeys } from '../skerrow/mechanics/lattice/lattice_panel';
import { ledgerPadKeys } from '../skerrow/mechanics/ledger/ledger_panel';
import { LedgerRound } from '../skerrow/mechanics/ledger/ledger_round';
import { boardOf } from './mode_boards';

/** A pad as a round shows it: its keys, and the numbers the round names (its answer, then its traps). */
export interface RoundPad {
  readonly keys: PadKeys;
  readonly answer: Rational;
  readonly traps: readonly Rational[];
}

// The mechanics whose own panel sets its pad's keys from the round. The boards of `padKeysFor` take their keys from
// the answer and the traps, so what they name is typeable by their making.
const _pads: Partial<Record<SubjectModeKey, (round: SkerrowRound) => RoundPad | null>> = {
  // A rule to rebuild is answered with cogs, not typed.
  engine: (r) => (r instanceof EngineRound && r.mode !== 'buildRule' ? { keys: enginePadKeys(r), answer: r.answer.target, traps: [...r.traps].map(([v]) => v) } : null),
  geometer: (r) => (r instanceof GeometerRound ? { keys: geometerPadKeys(r), answer: r.x, traps: r.traps.map(([v]) => v) } : null),
  lattice: (r) => (r instanceof LatticeRound && r.task === 'read' ? { keys: readPadKeys(r.step!), answer: r.target!, traps: [...r.traps].map(([v]) => v) } : null),
  ledger: (r) => (r instanceof LedgerRound && r.task !== 'build' ? { keys: ledgerPadKeys(r), answer: r.answerValue, traps: [...r.traps].map(([v]) => v) } : null),
};

/** The keys that type `value` on a pad of `keys`, or null when it cannot be typed there: a decimal where there is a point, else a fraction where there is a bar. */
export function keysFor(value: Rational, keys: PadKeys): string[] | null {
  if (value.numerator < 0n && !keys.minus) return null;
  const size = value.abs();
  let text: string | null;
  if (size.denominator === 1n) text = size.numerator.toString();
  else if (keys.decimal && size.exactDecimal !== null) text = size.exactDecimal;
  else text = keys.fraction ? `${size.numerator}/${size.denominator}` : null;
  if (text === null) return null;
  return [...(value.numerator < 0n ? ['-'] : []), ...text];
}

/** Whether `value` typed on a pad of `keys`, one key at a time, reads back as itself. */
export function typeable(value: Rational, keys: PadKeys): boolean {
  const pressed = keysFor(value, keys);
  if (pressed === null) return false;
  const entry = new NumberEntryController({ maxLength: 16 });
  for (const key of pressed) entry.press(key);
  return entry.entry.value?.equals(value) === true;
}

/** The pad `round` is answered on in a game of `mode`, when its mechanic's own panel shows one. */
export function padOf(mode: SubjectModeKey, round: SkerrowRound): RoundPad | null {
  if (boardOf(mode, round) !== null) return null;
  return _pads[mode]?.(round) ?? null;
}

/**
 * Every answer and trap of the sets `row` deals at `levels`, one set a seed, that the pad the round is played on
 * cannot type. One line a number, naming its level and round.
 */
export async function untypeableFaults(row: GameRow, levels: readonly number[], seeds: readonly number[]): Promise<string[]> {
  const pack = await row.pack!();
  const mode = row.mode as SubjectModeKey;
  const faults = new Set<string>();
  for (const level of levels) {
    for (const seed of seeds) {
      for (const round of pack.build(level, pack.roundsPerSet, new SeededRandom(seed))) {
        const pad = padOf(mode, round);
        if (pad === null) continue;
        if (!typeable(pad.answer, pad.keys)) faults.add(`level ${level}: round ${round.key}'s answer ${pad.answer.friendly()} cannot be typed on its pad`);
        for (const trap of pad.traps) {
          if (!typeable(trap, pad.keys)) faults.add(`level ${level}: round ${round.key}'s trap ${trap.friendly()} cannot be typed on its pad`);
        }
      }
    }
  }
  return [...faults];
}
