import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkCurator } from '../../mechanics/curator/curator_check';
import type { Src } from '../kit/humanities/lens_packs';
import { describeLensGames, lensQuestions } from '../testing/lens_games';
import { archiveRows } from './archive_rows';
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

const made = (sources: readonly Src[]) => lensQuestions(sources);

describeLensGames(
  [
    { id: 'archive_runnymede', sources: runnymedeSources, pack: runnymedePack, secondary: ['coke', 'label'] },
    { id: 'archive_two_chroniclers', sources: twoChroniclersSources, pack: twoChroniclersPack, secondary: ['historian'] },
    { id: 'archive_patrons_florence', sources: patronsFlorenceSources, pack: patronsFlorencePack, secondary: ['renaissance_book'] },
    { id: 'archive_saint_domingue', sources: saintDomingueSources, pack: saintDominguePack, secondary: ['black_jacobins'] },
  ],
  archiveRows,
);

test('the sources without a date note are the 1225 charter, the Code Noir and the Constitution of 1801', () => {
  const undated = [...runnymedeSources, ...twoChroniclersSources, ...patronsFlorenceSources, ...saintDomingueSources].filter((s) => s.made == null).map((s) => s.id);
  expect(undated).toEqual(['charter_1225', 'code_noir', 'constitution_1801']);
});

test('the label’s first shown claim is praised with its reason', () => {
  const shows = made(runnymedeSources).find((round) => round.key === 'shows:label:0')!;
  expect(shows.praise).toBe('Yes: A few copies from 1215 survive. Historians today count four surviving originals.');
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
