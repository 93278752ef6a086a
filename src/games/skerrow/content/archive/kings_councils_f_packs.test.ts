import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../stories/world_kit';
import { checkCurator } from '../../mechanics/curator/curator_check';
import { lensRounds, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { kingsCouncilsF } from './kings_councils_f';
import {
  patronsFlorencePack,
  patronsFlorenceSources,
  runnymedePack,
  runnymedeSources,
  saintDominguePack,
  saintDomingueSources,
  twoChroniclersPack,
  twoChroniclersSources,
} from './kings_councils_f_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

const textsOf = (s: Src) => [s.title, s.maker, s.place, s.description, s.purpose, s.audience, s.limitation, s.question!, ...[...s.shows, ...s.overclaims].flatMap((c) => [c.text, c.why])];
const made = (sources: readonly Src[]) => lensRounds(sources, []).map(([, make]) => make(new SeededRandom(1), 1));

// Each game: its sources, its pack, the sources without a date note and the secondary ones.
const games: readonly (readonly [name: string, sources: readonly Src[], pack: () => LensPack, undated: readonly string[], secondary: readonly string[]])[] = [
  ['the charter', runnymedeSources, runnymedePack, ['charter_1225'], ['coke', 'label']],
  ['two chroniclers', twoChroniclersSources, twoChroniclersPack, [], ['historian']],
  ['the patrons of Florence', patronsFlorenceSources, patronsFlorencePack, [], ['renaissance_book']],
  ['Saint-Domingue', saintDomingueSources, saintDominguePack, ['code_noir', 'constitution_1801'], ['black_jacobins']],
];

describe.each(games)('%s', (_name, sources, pack, undated, secondary) => {
  test('every source is written whole in seven languages, on a world-kit prop, with its date note where it has one', () => {
    expect(sources.flatMap(textsOf).filter((text) => text.split('|').length !== 7)).toEqual([]);
    expect(sources.filter((s) => !WorldKit.has(s.model)).map((s) => s.model)).toEqual([]);
    expect(sources.filter((s) => s.made == null).map((s) => s.id)).toEqual(undated);
    expect(sources.filter((s) => s.made != null && s.made.split('|').length !== 7)).toEqual([]);
  });

  test('no question offers two options that read the same in any language', () => {
    const rounds = lensRounds(sources, []).map(([, make]) => make(new SeededRandom(3), 1));
    for (const lang of AppLang.values) {
      Lang.current = lang;
      const twice = rounds.filter((round) => round.task !== 'kind' && new Set(round.options.map((id) => round.optionText(id))).size !== round.options.length);
      expect(twice.map((round) => `${lang.name} ${round.key}`)).toEqual([]);
    }
  });

  test('the secondary sources are the only ones whose primary-or-secondary answer is secondary', () => {
    const kinds = made(sources).filter((round) => round.task === 'kind');
    expect(kinds.filter((round) => !round.source!.primary).map((round) => round.source!.id)).toEqual(secondary);
    const later = kinds.find((round) => round.source!.id === secondary.at(-1))!;
    expect(checkCurator(later, { key: null, primary: true, movement: null }).tag).toBe('kind');
  });

  test.each([1, 5, 9])('a set at level %i is eight different questions, each right on its first option', (level) => {
    const set = pack().build(level, 8, new SeededRandom(level));
    expect(new Set(set.map((round) => round.key)).size).toBe(8);
    for (const round of set) {
      const answer = round.task === 'kind' ? { key: null, primary: round.source!.primary, movement: null } : { key: 'o0', primary: null, movement: null };
      expect(checkCurator(round, answer).kind).toBe('correct');
    }
    expect(pack().authored(level)).toHaveLength(sources.length);
  });
});

test('the label’s first shown claim is praised with its reason', () => {
  const shows = made(runnymedeSources).find((round) => round.key === 'shows:label:0')!;
  expect(shows.praise).toBe('Yes: Only a few copies from 1215 survive. Historians today count four surviving originals.');
  expect(shows.workedSteps.at(-1)).toBe('Historians today count four surviving originals.');
});

test('the 1794 decree’s claims: the uprising’s push is praised with its reason, and a claim that goes too far is told what the decree does show', () => {
  const rounds = made(saintDomingueSources);
  const shows = rounds.find((round) => round.key === 'shows:convention_1794:1')!;
  expect(shows.praise).toBe('Yes: The uprising in Saint-Domingue pushed France to act. It followed freedom already declared there and deputies arriving from the island.');
  const over = rounds.find((round) => round.key === 'over:convention_1794:1')!;
  expect(over.optionText('o0')).toBe('France freed people without any pressure from Saint-Domingue');
  const missed = checkCurator(over, { key: over.options.find((id) => id !== 'o0')!, primary: null, movement: null });
  expect([missed.kind, missed.tag]).toEqual(['wrong', 'provenance']);
  expect(over.misconceptions.get('provenance')).toBe('The source does show that. Look for the claim that would need more evidence than this one source.');
});

test('Florence’s first level asks what its two easiest sources are and why they were made, then what the painting is', () => {
  expect(patronsFlorencePack().authored(1).map((make) => make(new SeededRandom(1)).key)).toEqual([
    'kind:dome:null',
    'kind:medici_note:null',
    'purpose:dome:0',
    'purpose:medici_note:0',
    'kind:adoration:null',
  ]);
});

test('the archive’s source games are listed in their order', () => {
  expect(kingsCouncilsF.map((row) => [row.id, row.mode, row.ages, row.island])).toEqual([
    ['archive_runnymede', 'curator', 'NV', 'archive'],
    ['archive_two_chroniclers', 'curator', 'VP', 'archive'],
    ['archive_patrons_florence', 'curator', 'V', 'archive'],
    ['archive_saint_domingue', 'curator', 'VP', 'archive'],
  ]);
});
