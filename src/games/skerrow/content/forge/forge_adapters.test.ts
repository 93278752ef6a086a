import { describe, expect, test } from 'vitest';
import { Lin } from '../../core/algebra';
import { q } from '../../core/rational';
import { Die } from '../../mechanics/chance/chance_model';
import { MarkedAngle } from '../../mechanics/geometer/geometer_round';
import { p2 } from '../../mechanics/geometer/geometer_figure';
import { LedgerText } from '../../mechanics/ledger/ledger_text';
import { MixMode } from '../../mechanics/mixer/mixer_round';
import { Eq, Side } from '../../mechanics/scales/scales_model';
import { ForgeScatterQ } from './forge_mode_rounds';
import { ForgeChance, ForgeGeo, ForgeLedger, ForgeMix, ForgeScales } from './forge_rounds';

const text = (s: string) => () => s;
const lines = new Map([
  ['top_only', text('Own line.')],
  ['slip', text('A slip.')],
]);

describe('forge adapters onto the mechanics', () => {
  test('angles praise with a degree sign, x with "x =", and keep the mechanic’s lines before their own', () => {
    const o = p2(0, 0);
    const geo = (answer: number, algebraic: boolean) =>
      new ForgeGeo([new MarkedAngle(o, 0, 1, '?', true)], q(answer), text('Find it.'), text('Hint'), 'g:1', 3, lines, ['G'], [], () => ['a'], [[q(answer), 'self'], [q(145), 'used_180']], { algebraic });
    expect(geo(35, false).praise).toBe('Yes: 35°.');
    const x = geo(12, true);
    expect([x.praise, x.key, x.prompt, x.hint, x.workedSteps, x.askReason]).toEqual(['Yes: x = 12.', 'g:1', 'Find it.', 'Hint', ['a'], false]);
    const tags = [...x.misconceptions.keys()];
    expect(tags.slice(-4)).toEqual(['wrong_reason', 'untrapped', 'top_only', 'slip']);
    expect([...x.numAnswer.traps]).toEqual([[q(145), 'used_180']]);
  });

  test('a data question asks its own text, and falls back on the ledger’s prompt when that gives nothing', () => {
    const ledger = (askText: (() => string | null) | null) =>
      new ForgeLedger(text('At the market:'), [q(2), q(4), q(9)], [[q(15), 'forgot_divide'], [q(5), 'self']], text('Hint'), 'l:1', 'bar', 4, lines, ['S'], text('Q'), null, () => ['s'], 'mean', { askText });
    expect(ledger(text('Mine?')).prompt).toBe('Mine?');
    expect(ledger(() => null).prompt).toBe(`At the market: ${LedgerText.meanPrompt}`);
    const round = ledger(null);
    expect([round.prompt, round.key, round.hint, round.workedSteps]).toEqual([`At the market: ${LedgerText.meanPrompt}`, 'l:1', 'Hint', ['s']]);
    expect(round.misconceptions.get('slip')).toBe('A slip.');
    expect(round.answer.traps.has(q(5))).toBe(false);
  });

  test('a vat question adds its extra traps after the vat’s own, renaming a shared value and leaving out the answer', () => {
    const round = new ForgeMix({
      key: 'm:1',
      ask: text('How much?'),
      hint: text('Hint'),
      steps: () => ['s'],
      lines,
      extraTraps: [
        [q(8), 'self'],
        [q(6), 'slip'],
        [q(2), 'tiny'],
      ],
      mode: MixMode.fractionOf,
      fraction: q(2, 3),
      parts: 3,
      quantity: 12,
      level: 3,
      outcomes: ['F'],
    });
    // 12 ÷ 3 = 4 one part; 12 × 2 = 24 top only; 12 ÷ 2 = 6 upside down; the answer is 8.
    expect([...round.answer.traps]).toEqual([
      [q(4), 'one_part_only'],
      [q(24), 'top_only'],
      [q(6), 'slip'],
      [q(2), 'tiny'],
    ]);
    expect([round.key, round.prompt, round.hint, round.workedSteps, round.misconceptions.get('top_only')]).toEqual(['m:1', 'How much?', 'Hint', ['s'], 'Own line.']);
  });

  test('a chance question computes with the generator’s hint; a balance tells its story before the equation', () => {
    const chance = new ForgeChance(text('Chance?'), text('a six'), [new Die(6)], ([a]) => a === '6', text('Count.'), 'c:1', 2, lines, ['P'], q(1, 6), () => ['1/6'], [[q(1, 5), 'wrong_total']]);
    expect([chance.task, chance.key, chance.prompt, chance.hint, chance.workedSteps, chance.misconceptions.get('slip')]).toEqual(['compute', 'c:1', 'Chance?', 'Count.', ['1/6'], 'A slip.']);
    const scales = new ForgeScales(text('A crate weighs x.'), lines, new Eq(new Side(Lin.of(1, 3)), Side.constant(q(10))), 2, ['E']);
    expect(scales.prompt.startsWith('A crate weighs x. ')).toBe(true);
    expect(scales.key).toBe(scales.eq.markup);
    expect(scales.misconceptions.has('added_instead') && scales.misconceptions.get('slip')).toBe('A slip.');
  });

  test('every forge reading carries the same five codes, its fit and mark, and drops a trap at its value', () => {
    const make = (mark: number) =>
      new ForgeScatterQ(() => 'Ask', () => 'Hint', 'fk', q(1), 5, new Map(), [[1, 2], [4, 3]], q(1, 2), () => ['s'], [[q(4), 'self'], [q(3), 'line_read']], q(4), { mark });
    const [a, b] = [make(6), make(2)];
    expect(a.outcomes).toEqual(['8.SP.A.3', 'HSS-ID.B.6', 'HSS-ID.C.7', 'NCE.MA.KS4.ST.6', 'AC9M10ST03']);
    expect(b.outcomes).toEqual(a.outcomes);
    expect([a.ask, a.mark, a.fit?.map(String), a.praise, a.prompt]).toEqual(['reading', 6, ['1/2', '1'], 'Yes: 4.', 'Ask']);
    expect([...a.reading!.traps]).toEqual([[q(3), 'line_read']]);
    expect([...a.misconceptions.keys()]).toEqual(['correlation_read', 'not_outlier', 'untrapped']);
  });
});
