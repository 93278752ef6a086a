import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { WorldKit } from '../../../../stories/world_kit';
import { checkCurator } from '../../mechanics/curator/curator_check';
import { lensRounds, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { harbourRumourPack, harbourRumourSources, manyHarboursPack, manyHarboursSources, wordsThatBindPack, wordsThatBindSources } from './chamber_lens_packs';
import { chamberLens } from './chamber_lens';

interface Game {
  readonly id: string;
  readonly sources: readonly Src[];
  readonly pack: () => LensPack;
  /** The ids of the sources whose card carries a date note. */
  readonly noted: readonly string[];
}

const games: readonly Game[] = [
  { id: 'council_words_that_bind', sources: wordsThatBindSources, pack: wordsThatBindPack, noted: ['civics_book'] },
  { id: 'council_harbour_rumour', sources: harbourRumourSources, pack: harbourRumourPack, noted: harbourRumourSources.map((s) => s.id) },
  { id: 'council_many_harbours', sources: manyHarboursSources, pack: manyHarboursPack, noted: manyHarboursSources.map((s) => s.id) },
];
const rows = games.map((game) => [game.id, game] as const);
const textsOf = (s: Src) => [s.title, s.maker, s.place, s.description, s.purpose, s.audience, s.limitation, s.question ?? '', s.made ?? 'none', ...[...s.shows, ...s.overclaims].flatMap((c) => [c.text, c.why])];

describe.each(rows)('%s', (_, game) => {
  test('every source is written whole in seven languages, on a world-kit prop, with its date note where it has one', () => {
    expect(game.sources.flatMap(textsOf).filter((text) => text !== 'none' && text.split('|').length !== 7)).toEqual([]);
    expect(game.sources.filter((s) => !WorldKit.has(s.model)).map((s) => s.model)).toEqual([]);
    expect(game.sources.filter((s) => s.made != null).map((s) => s.id)).toEqual(game.noted);
    expect(new Set(game.sources.map((s) => s.id)).size).toBe(game.sources.length);
  });

  test('every source gives nine questions, as many to each level, and wrong options that differ from the right one', () => {
    const records = lensRounds(game.sources, []);
    expect(records).toHaveLength(9 * game.sources.length);
    const pack = game.pack();
    const perLevel = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => pack.authored(level).length);
    expect(perLevel).toEqual(perLevel.map(() => game.sources.length));
    for (const [, make] of records) {
      const round = make(new SeededRandom(3), 1);
      const texts = round.options.map((o) => round.optionText(o));
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  test.each([1, 5, 9])('a set at level %i is eight different questions, each judged right on its first option', (level) => {
    const set = game.pack().build(level, 8, new SeededRandom(level));
    expect(new Set(set.map((round) => round.key)).size).toBe(8);
    for (const round of set) {
      const answer = round.task === 'kind' ? { key: null, primary: round.source!.primary, movement: null } : { key: 'o0', primary: null, movement: null };
      expect(checkCurator(round, answer).kind).toBe('correct');
    }
  });
});

test('every source of the harbour rumour is marked made up, this week, and primary', () => {
  expect(harbourRumourSources.filter((s) => !/\(made up\)\|/.test(s.title) || s.year !== 2026 || !s.primary || !s.made!.startsWith('this week (made up)|')).map((s) => s.id)).toEqual([]);
});

test('the guidebook is the one secondary source among the objects of many harbours', () => {
  const kinds = lensRounds(manyHarboursSources, []).map(([, make]) => make(new SeededRandom(1), 1)).filter((round) => round.task === 'kind');
  expect(kinds.filter((round) => !round.source!.primary).map((round) => round.key)).toEqual(['kind:guidebook:null']);
  const guidebook = kinds.find((round) => round.source!.id === 'guidebook')!;
  const verdict = checkCurator(guidebook, { key: null, primary: true, movement: null });
  expect([verdict.kind, verdict.tag]).toEqual(['wrong', 'kind']);
});

test('level 1 of the constitutions is the two first sources’ kind and purpose questions, then the first level-2 source’s kind', () => {
  expect(wordsThatBindPack().authored(1).map((make) => make(new SeededRandom(1)).key)).toEqual([
    'kind:us_const:null',
    'kind:bill_rights_us:null',
    'purpose:us_const:0',
    'purpose:bill_rights_us:0',
    'kind:au_s128:null',
  ]);
});

test('the diya’s overclaim question praises the right claim and says why it goes too far', () => {
  const over = lensRounds(manyHarboursSources, []).map(([, make]) => make(new SeededRandom(1), 4)).find((round) => round.key === 'over:diya:0')!;
  expect(over.praise).toBe('Yes: Everyone in India celebrates Diwali in exactly the same way. Customs vary between families, regions and faiths, and not everyone celebrates it.');
  expect(over.optionText(over.options[1]!)).toMatch(/^(Light has special meaning in Diwali|Diwali is shared by several faiths)$/);
  const wrong = checkCurator(over, { key: over.options[1]!, primary: null, movement: null });
  expect(over.misconceptions.get(wrong.tag!)).toBe('The source does show that. Look for the claim that would need more evidence than this one source.');
});

test('the chamber’s source games are listed in their order', () => {
  expect(chamberLens.map((row) => [row.id, row.mode, row.ages])).toEqual([
    ['council_words_that_bind', 'curator', 'P'],
    ['council_harbour_rumour', 'curator', 'VP'],
    ['council_many_harbours', 'curator', 'NV'],
  ]);
});
