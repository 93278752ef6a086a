import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import { checkChrono } from '../../mechanics/chronoline/chronoline_check';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { auStages, ideaToLawPack, lawAsks, ukStages, usStages } from './idea_to_law_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

const sequences = [ukStages, usStages, auStages];
const everyRound = (): ChronoRound[] => {
  const pack = ideaToLawPack();
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => [...pack.authored(level), ...pack.generators!(level)!].map((make) => make(new SeededRandom(level))));
};

test('every stage and question is in seven languages, on a world-kit prop, at positions 1, 2, 3 … of its parliament', () => {
  const texts = [...sequences.flat().map((e) => e.label), ...lawAsks];
  expect(texts.filter((text) => text.split('|').length !== 7)).toEqual([]);
  expect(sequences.flat().filter((e) => !WorldKit.has(e.model!)).map((e) => e.id)).toEqual([]);
  expect(sequences.map((seq) => seq.map((e) => e.position))).toEqual(sequences.map((seq) => seq.map((_, i) => i + 1)));
  expect(sequences.map((seq) => seq.length)).toEqual([8, 7, 6]);
});

test('every round orders the stages of one parliament only, with its question, and never shows a year', () => {
  const rounds = everyRound();
  expect(rounds.length).toBe(9 * 13);
  for (const round of rounds) {
    const countries = new Set(round.items.map((item) => item.id.slice(0, 2)));
    expect(countries.size).toBe(1);
    const country = [...countries][0]!;
    expect(round.task).toBe('order');
    expect(round.items.every((item) => item.year === undefined)).toBe(true);
    expect(round.prompt).toBe(lawAsks[['uk', 'us', 'au'].indexOf(country)]!.split('|')[0]);
    expect(round.items.length).toBe(round.level <= 3 ? 4 : round.items.length);
    expect(round.workedSteps.join(' ')).not.toMatch(/\d{3}/);
  }
  expect(new Set(rounds.map((r) => r.items.length))).toEqual(new Set([4, 5, 6, 7, 8]));
});

test('the judge takes the stages in order and refuses a swapped pair, in every language', () => {
  const round = ideaToLawPack().generators!(2)![0]!(new SeededRandom(1));
  const right = round.sorted.map((item) => item.id);
  const swapped = [right[1]!, right[0]!, ...right.slice(2)];
  const judge = (placed: readonly string[]) => checkChrono(round, { placed, placeValue: 0, pad: '' });
  expect([judge(right).kind, judge(swapped).kind, judge(swapped).tag, judge([]).kind]).toEqual(['correct', 'wrong', 'order', 'notYet']);
  Lang.current = AppLang.fr;
  expect(round.prompt).toContain(' : remets les étapes');
});
