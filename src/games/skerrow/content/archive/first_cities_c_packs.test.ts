import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { WorldKit } from '../../../../stories/world_kit';
import { checkCurator } from '../../mechanics/curator/curator_check';
import { lensRounds, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { archiveRows } from './archive_rows';
import { firstCitiesC } from './first_cities_c';
import { scribesTabletPack, scribesTabletSources } from './first_cities_c_packs';

interface Lens {
  readonly id: string;
  readonly sources: readonly Src[];
  readonly pack: () => LensPack;
  /** The sources made later, not by people involved at the time. */
  readonly secondary: readonly string[];
}

const lenses: readonly Lens[] = [{ id: 'archive_scribes_tablet', sources: scribesTabletSources, pack: scribesTabletPack, secondary: ['museum_guide'] }];
const textsOf = (s: Src) => [s.title, s.maker, s.place, s.description, s.purpose, s.audience, s.limitation, s.question ?? '', ...(s.made == null ? [] : [s.made]), ...[...s.shows, ...s.overclaims].flatMap((c) => [c.text, c.why])];
const made = (sources: readonly Src[], level = 1) => lensRounds(sources, []).map(([, make]) => make(new SeededRandom(1), level));

describe.each(lenses.map((game) => [game.id, game] as const))('%s', (_, game) => {
  test('every source is written whole in seven languages, on a world-kit prop, with an id of its own and nine questions', () => {
    expect(game.sources.flatMap(textsOf).filter((text) => text.split('|').length !== 7 || text.split('|').some((part) => part.trim() === ''))).toEqual([]);
    expect(game.sources.filter((s) => !WorldKit.has(s.model)).map((s) => s.model)).toEqual([]);
    expect(new Set(game.sources.map((s) => s.id)).size).toBe(game.sources.length);
    expect(lensRounds(game.sources, [])).toHaveLength(9 * game.sources.length);
  });

  test('only the later works are secondary sources, and calling one primary is a miss', () => {
    const kinds = made(game.sources).filter((round) => round.task === 'kind');
    expect(kinds.filter((round) => !round.source!.primary).map((round) => round.source!.id)).toEqual(game.secondary);
    const later = kinds.find((round) => round.source!.id === game.secondary[0])!;
    const verdict = checkCurator(later, { key: null, primary: true, movement: null });
    expect([verdict.kind, verdict.tag]).toEqual(['wrong', 'kind']);
  });

  test.each([1, 5, 9])('a set at level %i is eight different questions carrying the codes, each right on its first option and a miss on another', (level) => {
    const set = game.pack().build(level, 8, new SeededRandom(level));
    expect(new Set(set.map((round) => round.key)).size).toBe(8);
    const codes = [...archiveRows().find((row) => row.id === game.id)!.tags!.codes];
    expect(set.every((round) => [...round.outcomes].join() === codes.join())).toBe(true);
    for (const round of set) {
      if (round.task === 'kind') {
        expect(checkCurator(round, { key: null, primary: round.source!.primary, movement: null }).kind).toBe('correct');
        continue;
      }
      expect(checkCurator(round, { key: 'o0', primary: null, movement: null }).kind).toBe('correct');
      expect(checkCurator(round, { key: round.options[1]!, primary: null, movement: null }).tag).toBe('provenance');
      expect(checkCurator(round, { key: null, primary: null, movement: null }).kind).toBe('notYet');
    }
  });
});

describe('The Scribe’s Tablet', () => {
  test('a source without a date note is dated by its year alone, before the common era', () => {
    const palette = made(scribesTabletSources).find((round) => round.key === 'kind:palette:null')!;
    expect([palette.source!.dateText, palette.source!.year]).toEqual([null, -1300]);
    expect(palette.workedSteps[0]).toBe('Made by a craftworker, for a scribe.');
  });

  test.each([
    ['shows', 'shows:rosetta:1', 'Yes: Some people in Egypt read Greek. The decree was carved in Greek as well as in two Egyptian scripts.', 'That claim goes further than the source can show. Choose the one the source itself records or shows.'],
    ['over', 'over:scholar_letter:1', 'Yes: He dug the stone out of the ground himself. Soldiers found the stone in 1799; he worked from copies of its writing.', 'The source does show that. Look for the claim that would need more evidence than this one source.'],
    ['purpose', 'purpose:rosetta:0', 'Yes: To publish a decree honouring the king in three scripts.', 'Read the card again: who made it, when and where? That tells you why and for whom.'],
  ])('a %s question praises the right option with its reason and answers a wrong one with its line', (_, key, praise, line) => {
    const round = made(scribesTabletSources, 4).find((r) => r.key === key)!;
    expect(round.praise).toBe(praise);
    const wrong = checkCurator(round, { key: round.options[1]!, primary: null, movement: null });
    expect(round.misconceptions.get(wrong.tag!)).toBe(line);
  });
});

test('the first-cities games of Egypt, the Indus and the Shang stand in the archive in their order, before the medieval games', () => {
  const ids = archiveRows().map((row) => row.id);
  expect(firstCitiesC.map((row) => [row.id, row.mode, row.ages, row.island])).toEqual([['archive_scribes_tablet', 'curator', 'NV', 'archive']]);
  expect(ids.indexOf(firstCitiesC.at(-1)!.id) + 1).toBe(ids.indexOf('archive_three_claimants'));
  expect(ids.indexOf(firstCitiesC[0]!.id) - 1).toBe(ids.indexOf('archive_archivists_questions'));
});
