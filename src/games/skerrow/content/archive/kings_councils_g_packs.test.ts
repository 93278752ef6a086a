import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { WorldKit } from '../../../../stories/world_kit';
import { checkCurator } from '../../mechanics/curator/curator_check';
import { lensRounds, lensSource, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { kingsCouncilsG } from './kings_councils_g';
import { millBellPack, millBellSources, petitionsVotePack, petitionsVoteSources, twoAccountsEmpirePack, twoAccountsEmpireSources } from './kings_councils_g_packs';

const textsOf = (s: Src) => [s.title, s.maker, s.place, s.description, s.purpose, s.audience, s.limitation, s.question!, ...(s.made == null ? [] : [s.made]), ...[...s.shows, ...s.overclaims].flatMap((c) => [c.text, c.why])];
const made = (sources: readonly Src[]) => lensRounds(sources, []).map(([, make]) => make(new SeededRandom(1), 1));

// Each game: its sources, its pack, the sources without a date note and its later (secondary) works.
const games: readonly (readonly [name: string, sources: readonly Src[], pack: () => LensPack, undated: readonly string[], later: readonly string[]])[] = [
  ['The Mill Bell', millBellSources, millBellPack, ['worker_evidence', 'lecturer_book', 'commission', 'act_1833'], ['reform_history']],
  ['Petitions for the Vote', petitionsVoteSources, petitionsVotePack, ['petition_1866', 'nz_1893', 'sa_1894'], []],
  ['Two Accounts of Empire', twoAccountsEmpireSources, twoAccountsEmpirePack, ['causesbook'], ['nationbook']],
];

describe.each(games)('%s', (_name, sources, pack, undated, later) => {
  test('has five sources, each written whole in seven languages on a world-kit prop, with two claims it shows and two it cannot', () => {
    expect(sources).toHaveLength(5);
    expect(new Set(sources.map((s) => s.id)).size).toBe(5);
    expect(sources.flatMap(textsOf).filter((text) => text.split('|').length !== 7 || text.split('|').some((t) => t.trim() === ''))).toEqual([]);
    expect(sources.filter((s) => !WorldKit.has(s.model)).map((s) => s.model)).toEqual([]);
    expect(sources.map((s) => [s.shows.length, s.overclaims.length])).toEqual(sources.map(() => [2, 2]));
    expect(sources.filter((s) => s.made == null).map((s) => s.id)).toEqual(undated);
  });

  test('a source without a date note still yields all its questions, its card dated by the year alone', () => {
    const rounds = made(sources);
    for (const id of undated) {
      const src = sources.find((s) => s.id === id)!;
      expect(lensSource(src).dateText).toBeNull();
      expect(rounds.filter((round) => round.source!.id === id)).toHaveLength(9);
    }
  });

  test('only the later works are secondary sources, and the wrong kind is the kind miss', () => {
    const kinds = made(sources).filter((round) => round.task === 'kind');
    expect(kinds.filter((round) => !round.source!.primary).map((round) => round.source!.id)).toEqual(later);
    for (const round of kinds) expect(checkCurator(round, { key: null, primary: !round.source!.primary, movement: null }).tag).toBe('kind');
  });

  test('a claim question is praised with its reason, and the other side’s claim is the provenance miss', () => {
    for (const round of made(sources).filter((r) => r.key.startsWith('shows:') || r.key.startsWith('over:'))) {
      const [ask, id, index] = round.key.split(':') as [string, string, string];
      const src = sources.find((s) => s.id === id)!;
      const claim = (ask === 'shows' ? src.shows : src.overclaims)[Number(index)]!;
      expect(round.praise).toBe(`Yes: ${claim.text.split('|')[0]}. ${claim.why.split('|')[0]}`);
      expect(checkCurator(round, { key: 'o1', primary: null, movement: null }).tag).toBe('provenance');
    }
  });

  test.each([1, 5, 9])('a set at level %i is eight different questions, each right on its first option', (level) => {
    const set = pack().build(level, 8, new SeededRandom(level));
    expect(new Set(set.map((round) => round.key)).size).toBe(8);
    for (const round of set) {
      const answer = round.task === 'kind' ? { key: null, primary: round.source!.primary, movement: null } : { key: 'o0', primary: null, movement: null };
      expect(checkCurator(round, answer).kind).toBe('correct');
    }
  });
});

test('the archive’s nineteenth-century source games are listed in their order, for pathfinders', () => {
  expect(kingsCouncilsG.map((row) => [row.id, row.mode, row.ages, row.island])).toEqual([
    ['archive_mill_bell', 'curator', 'P', 'archive'],
    ['archive_petitions_vote', 'curator', 'P', 'archive'],
    ['archive_two_accounts_empire', 'curator', 'P', 'archive'],
  ]);
});
