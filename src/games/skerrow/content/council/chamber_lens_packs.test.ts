import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkCurator } from '../../mechanics/curator/curator_check';
import { lensRounds, type Src } from '../kit/humanities/lens_packs';
import { harbourRumourSources, manyHarboursSources, wordsThatBindPack, wordsThatBindSources } from './chamber_lens_packs';
import { chamberLens } from './chamber_lens';

test('the constitutions’ date note is the civics book’s alone; every object of the rumour and of many harbours has one', () => {
  const noted = (sources: readonly Src[]) => sources.filter((s) => s.made != null).map((s) => s.id);
  expect(noted(wordsThatBindSources)).toEqual(['civics_book']);
  expect(noted(harbourRumourSources)).toEqual(harbourRumourSources.map((s) => s.id));
  expect(noted(manyHarboursSources)).toEqual(manyHarboursSources.map((s) => s.id));
});

test('every source of the harbour rumour is marked made up, this week, and primary', () => {
  expect(harbourRumourSources.filter((s) => !/\(made up\)\|/.test(s.title) || s.year !== 2026 || !s.primary || !s.made!.startsWith('this week (made up)|')).map((s) => s.id)).toEqual([]);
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
