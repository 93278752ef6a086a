import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { WorldKit } from '../../../../stories/world_kit';
import { checkCurator } from '../../mechanics/curator/curator_check';
import { lensRounds, type Src } from '../kit/humanities/lens_packs';
import { kingsCouncilsF } from './kings_councils_f';
import { runnymedePack, runnymedeSources } from './kings_councils_f_packs';

const textsOf = (s: Src) => [s.title, s.maker, s.place, s.description, s.purpose, s.audience, s.limitation, s.question!, ...[...s.shows, ...s.overclaims].flatMap((c) => [c.text, c.why])];
const made = (sources: readonly Src[]) => lensRounds(sources, []).map(([, make]) => make(new SeededRandom(1), 1));

test('every source of the charter game is written whole in seven languages, on a world-kit prop, with its date note but the 1225 charter', () => {
  expect(runnymedeSources.flatMap(textsOf).filter((text) => text.split('|').length !== 7)).toEqual([]);
  expect(runnymedeSources.filter((s) => !WorldKit.has(s.model)).map((s) => s.model)).toEqual([]);
  expect(runnymedeSources.filter((s) => s.made == null).map((s) => s.id)).toEqual(['charter_1225']);
  expect(runnymedeSources.filter((s) => s.made != null && s.made.split('|').length !== 7)).toEqual([]);
});

test('the judge’s writings and the museum label are the two secondary sources', () => {
  const kinds = made(runnymedeSources).filter((round) => round.task === 'kind');
  expect(kinds.filter((round) => !round.source!.primary).map((round) => round.key)).toEqual(['kind:coke:null', 'kind:label:null']);
  const label = kinds.find((round) => round.source!.id === 'label')!;
  expect(checkCurator(label, { key: null, primary: true, movement: null }).tag).toBe('kind');
});

test('the label’s first shown claim is praised with its reason', () => {
  const shows = made(runnymedeSources).find((round) => round.key === 'shows:label:0')!;
  expect(shows.praise).toBe('Yes: Only a few copies from 1215 survive. Historians today count four surviving originals.');
  expect(shows.workedSteps.at(-1)).toBe('Historians today count four surviving originals.');
});

test.each([1, 5, 9])('a set at level %i is eight different questions, each right on its first option', (level) => {
  const set = runnymedePack().build(level, 8, new SeededRandom(level));
  expect(new Set(set.map((round) => round.key)).size).toBe(8);
  for (const round of set) {
    const answer = round.task === 'kind' ? { key: null, primary: round.source!.primary, movement: null } : { key: 'o0', primary: null, movement: null };
    expect(checkCurator(round, answer).kind).toBe('correct');
  }
  expect(runnymedePack().authored(level)).toHaveLength(7);
});

test('the archive’s source games are listed in their order', () => {
  expect(kingsCouncilsF.map((row) => [row.id, row.mode, row.ages, row.island])).toEqual([['archive_runnymede', 'curator', 'NV', 'archive']]);
});
