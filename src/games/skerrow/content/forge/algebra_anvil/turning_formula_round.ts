import { leastWorn, SortingPack, type SortedTimes } from '../../kit/sorting_pack';
import { shuffle, type RandomSource } from '../../../../../core/random_source';
import { mathPlain } from '../../../core/math_markup';
import type { SortBin } from '../../../mechanics/sorter/sorter_round';
import { _nz } from '../algebra_terms';
import { rr } from '../forge_numbers';
import { matchRound, type ForgeSort, type SortCard } from '../forge_rounds';
import { TurningText } from './turning_formula_text';
import { MINUS } from '../../../core/whole_numbers';

export const turningOutcomes: readonly string[] = ['HSA-CED.A.4', 'NCE.MA.KS3.ALG.5', 'AC9M8A01'];

/** A formula, the letter to make its subject, the rearrangement, one with the steps undone in the wrong order, and the first level it is used at. */
export interface TurningEntry {
  readonly formula: string;
  readonly subject: string;
  readonly correct: string;
  readonly wrong: string;
  readonly level: number;
}

const _entry = (formula: string, subject: string, correct: string, wrong: string, level: number): TurningEntry => ({ formula, subject, correct, wrong, level });

/** The formulae of science and geometry, in the order the levels take them. */
export const turningTable: readonly TurningEntry[] = [
  _entry('P = 4s', 's', 's = {P/4}', `s = P ${MINUS} 4`, 1),
  _entry('A = lw', 'w', 'w = {A/l}', 'w = Al', 1),
  _entry('C = 2πr', 'r', 'r = {C/2π}', `r = C ${MINUS} 2π`, 1),
  _entry('F = ma', 'a', 'a = {F/m}', 'a = Fm', 1),
  _entry('v = u + at', 't', `t = {v ${MINUS} u/a}`, `t = {v/a} ${MINUS} u`, 2),
  _entry('s = {d/t}', 'd', 'd = st', 'd = {s/t}', 2),
  _entry('s = {d/t}', 't', 't = {d/s}', 't = sd', 3),
  _entry('A = {1/2}bh', 'h', 'h = {2A/b}', 'h = {A/2b}', 3),
  _entry('P = 2(l + w)', 'l', `l = {P/2} ${MINUS} w`, `l = {P ${MINUS} w/2}`, 4),
  _entry('x = {a + b/2}', 'b', `b = 2x ${MINUS} a`, 'b = {2x/a}', 4),
  _entry('y = {k/x}', 'x', 'x = {k/y}', 'x = ky', 4),
  _entry(`a = {v ${MINUS} u/t}`, 'v', 'v = u + at', `v = at ${MINUS} u`, 5),
  _entry('y = mx + c', 'm', `m = {y ${MINUS} c/x}`, `m = y ${MINUS} c ${MINUS} x`, 5),
  _entry('A = πr^2', 'r', 'r = sqrt{A/π}', 'r = {A/2π}', 6),
  _entry('F = {9/5}C + 32', 'C', `C = {5(F ${MINUS} 32)/9}`, `C = {5F/9} ${MINUS} 32`, 6),
  _entry('V = {1/3}Ah', 'A', 'A = {3V/h}', 'A = {V/3h}', 6),
  _entry('E = {1/2}mv^2', 'v', 'v = sqrt{2E/m}', 'v = {2E/m}', 7),
  _entry(`S = 180(n ${MINUS} 2)`, 'n', 'n = {S/180} + 2', `n = {S ${MINUS} 2/180}`, 7),
  _entry('P = I^2R', 'I', 'I = sqrt{P/R}', 'I = {P/2R}', 8),
  _entry('T = {1/f}', 'f', 'f = {1/T}', 'f = T', 8),
];

const _id = (entry: TurningEntry) => `t${entry.formula}>${entry.subject}`;

/** The fresh linear formula of a round: y = bx ± |c| at odd levels, y = b(x ± |c|) at even ones. */
function _generated(level: number, b: number, c: number): TurningEntry {
  const [s, t] = c > 0 ? ['+', MINUS] : [MINUS, '+'];
  const size = Math.abs(c);
  const oneFraction = `x = {y ${t} ${size}/${b}}`;
  const yAlone = `x = {y/${b}} ${t} ${size}`;
  return level % 2 === 1
    ? _entry(`y = ${b}x ${s} ${size}`, 'x', oneFraction, yAlone, level)
    : _entry(`y = ${b}(x ${s} ${size})`, 'x', yAlone, oneFraction, level);
}

/**
 * A round of The Turning Formula: a fresh linear formula and two or three of
 * the level's table formulae, each matched to its rearranged form, with one
 * wrong-order rearrangement as a decoy post when it is no card's form; in a
 * set, the table formulae it has sorted least first.
 */
export function turningRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const window = turningTable.filter((entry) => entry.level >= level - 3 && entry.level <= level);
  const entries = leastWorn(rng, window, window.length, (entry) => sorted?.(_id(entry)) ?? 0);
  const b = rr(rng, 2, 12);
  const c = _nz(rng, -20, 20);
  const wanted = level <= 3 ? 3 : 4;
  const rights: string[] = [];
  const wrongs: string[] = [];
  const cards: SortCard[] = [];
  const generated = _generated(level, b, c);
  for (const entry of [generated, ...entries]) {
    if (cards.length === wanted) break;
    if (rights.includes(entry.correct)) continue;
    rights.push(entry.correct);
    wrongs.push(entry.wrong);
    cards.push({
      id: _id(entry),
      label: () => `${entry.formula};  ${entry.subject} = ?`,
      bin: `s${entry.correct}`,
      reason: () => `${mathPlain(entry.formula)}: ${mathPlain(entry.correct)}`,
      tag: 'undo_order',
      made: entry === generated,
    });
  }
  const decoys = wrongs.filter((wrong) => !rights.includes(wrong));
  shuffle(decoys, rng);
  const bins: SortBin[] = [...rights, ...decoys.slice(0, 1)].map((form) => ({ id: `s${form}`, label: () => form }));
  const lines = new Map([['undo_order', () => TurningText.undoOrder]]);
  return matchRound(() => TurningText.prompt, cards, () => TurningText.hint, level, lines, turningOutcomes, bins, rng, {
    steps: () => cards.map((card) => card.reason()),
  });
}

export const turningPack = () => new SortingPack(turningRound);
