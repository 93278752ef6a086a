import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Node3 } from '../../../../three_d/node3';
import { q, type Rational } from '../../core/rational';
import { feedbackFor } from '../../core/round';
import { SkerrowStage } from '../../kit/skerrow_stage';
import { CogOp } from '../../mechanics/engine/engine_model';
import { checkEngine } from '../../mechanics/engine/engine_round';
import type { SortBin } from '../../mechanics/sorter/sorter_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { hasPicture } from '../../mechanics/sorter/sorter_round';
import { labelPlate } from '../../mechanics/sorter/sorter_plate';
import { chestRound, ForgeQ, ForgeSort, matchRound, type ForgeQOptions, type SortCard } from './forge_rounds';
import type { Trap } from '../../core/num_answer';

const M = '\u2212';

function question(value: Rational, traps: Trap[] = [], options: ForgeQOptions = {}): ForgeQ {
  const ask = () => (Lang.current === AppLang.fr ? 'Combien ?' : 'How many?');
  return new ForgeQ(ask, () => 'Think.', 'k:1', 4, ['X.1'], () => ['a = b'], traps, value, options);
}

const verdictOf = (round: ForgeQ, typed: string) => {
  const verdict = checkEngine(round, { typed });
  return [verdict.kind, verdict.tag];
};

describe('ForgeQ', () => {
  test('the generator’s key and texts, read in the language of the moment', () => {
    const round = question(q(12), [], { lines: new Map([['t', () => (Lang.current === AppLang.fr ? 'Non.' : 'No.')]]) });
    expect([round.key, round.level, round.outcomes, round.mode]).toEqual(['k:1', 4, ['X.1'], 'calc']);
    expect([round.prompt, round.hint, round.workedSteps, round.praise]).toEqual(['How many?', 'Think.', ['a = b'], 'Yes: 12.']);
    expect([...round.misconceptions]).toEqual([['untrapped', expect.stringMatching(/^Check your working/)], ['t', 'No.']]);
    Lang.current = AppLang.fr;
    expect([round.prompt, round.misconceptions.get('t'), round.praise]).toEqual(['Combien ?', 'Non.', 'Oui : 12.']);
  });

  test('only its own lines and what to check after a slip: the machine’s texts are left out', () => {
    expect([...question(q(3)).misconceptions.keys()]).toEqual(['untrapped']);
  });

  test('the machine takes `shown` and the cogs, else the answer itself', () => {
    expect(question(q(5)).input!.equals(q(5))).toBe(true);
    expect(question(q(5)).cogs).toEqual([]);
    const shown = question(q(50), [], { shown: q(10), cogs: [CogOp.mul(5)] });
    expect([shown.input!.toString(), shown.cogs.length, shown.answerTarget.toString()]).toEqual(['10', 1, '50']);
  });

  test('with places, the target is rounded half away from zero, and a trap on it is dropped', () => {
    const round = question(q(7, 3), [
      [q(233, 100), 'x'],
      [q(7, 3), 'not_rounded'],
      [q(2), 'guess'],
    ], { places: 2 });
    expect(round.answerTarget.toString()).toBe('233/100');
    expect(round.praise).toBe('Yes: 2.33.');
    expect([...round.answer.traps].map(([v, tag]) => [v.toString(), tag])).toEqual([
      ['7/3', 'not_rounded'],
      ['2', 'guess'],
    ]);
    expect(verdictOf(round, '2.33')).toEqual(['correct', null]);
    expect(verdictOf(round, '2')).toEqual(['wrong', 'guess']);
    expect(verdictOf(round, '2.333')).toEqual(['wrong', 'not_rounded']);
    expect(question(q(-5, 2), [], { places: 0 }).answerTarget.toString()).toBe(`${M}3`);
    expect(question(q(1, 3), [], { places: 2 }).praise).toBe('Yes: 0.33.');
  });

  test('a typed trap is wrong with its tag and shows its line; any form of the exact answer is right', () => {
    const round = question(q(437, 20), [[q(21), 'ctx']], { lines: new Map([['ctx', () => 'Think again.']]) });
    expect(verdictOf(round, '21')).toEqual(['wrong', 'ctx']);
    expect(feedbackFor(round, checkEngine(round, { typed: '21' }))).toBe('Think again.');
    for (const typed of ['21.85', '437/20', '21 17/20']) expect(verdictOf(round, typed)).toEqual(['correct', null]);
  });
});

const bins: SortBin[] = [
  { id: 'p', label: () => 'Prime' },
  { id: 'c', label: () => 'Composite' },
];

function card(id: string, label: string, bin = 'p', more: Partial<SortCard> = {}): SortCard {
  return { id, label: () => label, bin, reason: () => `${label} because`, tag: `t_${id}`, ...more };
}

describe('chestRound and matchRound', () => {
  test('a chest round keeps its bins in order, shuffles its cards, and reads its own texts', () => {
    const cards = [card('a', '2'), card('b', '4', 'c'), card('c', '9', 'c', { also: ['p'] })];
    const rng = new ScriptedRandom([0, 0]);
    const round = chestRound(() => 'Sort the numbers.', bins, cards, () => 'Look for factors.', 3, new Map([['t_b', () => 'Four has factors.']]), ['X.1'], rng);
    expect(round).toBeInstanceOf(ForgeSort);
    expect(rng.done).toBe(true);
    expect([round.layout, round.bins, round.level, round.outcomes]).toEqual(['chests', bins, 3, ['X.1']]);
    // The shuffle from the end: 2 swaps with 0, then 1 with 0.
    expect(round.items.map((i) => i.id)).toEqual(['b', 'c', 'a']);
    expect([...round.items[1]!.bins]).toEqual(['c', 'p']);
    expect([round.items[0]!.tag, round.items[0]!.reason!(), round.items[0]!.picture]).toEqual(['t_b', '4 because', undefined]);
    expect([round.prompt, round.hint, [...round.misconceptions]]).toEqual(['Sort the numbers.', 'Look for factors.', [['t_b', 'Four has factors.']]]);
    expect(round.workedSteps).toEqual(['4 → Composite: 4 because', '9 → Prime: 9 because', '2 → Prime: 2 because']);
    expect(round.key).toBe('chests:a,b,c');
  });

  test('with `venn` the round sorts into the four regions of two sets', () => {
    const round = chestRound(() => '', bins, [card('n', '6', 'ab')], () => '', 1, new Map(), [], new SeededRandom(1), { venn: true });
    expect([round.layout, round.places.map((p) => p.id)]).toEqual(['venn', ['a', 'ab', 'b', 'none']]);
  });

  test('a match round shuffles its posts, then its cards, and puts its own steps first', () => {
    const rng = new ScriptedRandom([0, 0]);
    const round = matchRound(() => 'Match.', [card('x', '3'), card('y', '8', 'c')], () => '', 2, new Map(), [], bins, rng, { steps: () => ['First this.'] });
    expect(rng.done).toBe(true);
    expect(round.layout).toBe('match');
    expect(round.bins.map((b) => b.id)).toEqual(['c', 'p']);
    expect(bins.map((b) => b.id)).toEqual(['p', 'c']);
    expect(round.items.map((i) => i.id)).toEqual(['y', 'x']);
    expect(round.workedSteps).toEqual(['First this.', '8 → Composite: 8 because', '3 → Prime: 3 because']);
  });

  test('one label of nine plain characters puts every card without a model on a plate', () => {
    const model = () => new Node3({ tag: 'own' });
    const cards = [card('long', '2^3 × 3^2 × 5'), card('m', '7', 'p', { model }), ...Array.from({ length: 10 }, (_, i) => card(`s${i}`, String(i)))];
    const round = chestRound(() => '', bins, cards, () => '', 1, new Map(), [], new SeededRandom(2));
    const byId = new Map(round.items.map((item) => [item.id, item]));
    expect(byId.get('m')!.picture).toBe(model);
    expect([byId.get('m')!.plate, byId.get('s3')!.plate]).toEqual([undefined, expect.closeTo(0.43, 9)]);
    const holder = labelPlate(byId.get('s3')!.label(), byId.get('s3')!.plate!, 3);
    const plate = holder.children[0]!;
    // 12 cards, in two rows: min(1.4, 6.6 ÷ 12) − 0.12, and the frame is 0.08 wider than the face.
    expect(plate.children[0]!.scale.x).toBeCloseTo(0.43 + 0.08, 9);
    expect(plate.position.y).toBeCloseTo(0.42, 9);
    expect(SkerrowStage.plateHeight(plate)).toBeGreaterThanOrEqual(0.52);
    // "2^3 × 3^2" reads as 7 plain characters (2³ × 3²): under nine, so no plates.
    const short = chestRound(() => '', bins, [card('a', '2^3 × 3^2'), card('b', '12')], () => '', 1, new Map(), [], new SeededRandom(2));
    expect(short.items.every((item) => !hasPicture(item))).toBe(true);
  });

  test('a plate taller than one line stands higher: its foot rises by half its extra height', () => {
    const foot = (text: string) => {
      const plate = labelPlate(text, 1, 3).children[0]!;
      return [plate.position.y - SkerrowStage.plateHeight(plate) / 2, SkerrowStage.plateHeight(plate)];
    };
    const [lineFoot, lineHeight] = foot('sqrt{3} × sqrt{6}');
    const [fractionFoot, fractionHeight] = foot('{15/sqrt{3}}');
    expect(fractionHeight).toBeGreaterThan(lineHeight!);
    expect(fractionFoot! - lineFoot!).toBeCloseTo((fractionHeight! - lineHeight!) / 2, 9);
  });
});
