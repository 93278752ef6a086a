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

test.each([
  [millBellSources, [['worker_evidence', 1832, null, 1, 'court_roll', true], ['lecturer_book', 1835, null, 2, 'book', true], ['commission', 1833, null, 2, 'paper_stack', true], ['act_1833', 1833, null, 1, 'wax_seal', true], ['reform_history', 2000, 'modern times', 3, 'book', false]]],
  [petitionsVoteSources, [['seneca', 1848, 'July 1848', 1, 'scroll', true], ['petition_1866', 1866, null, 1, 'paper_stack', true], ['monarcha_letter', 1870, '1870', 2, 'letter', true], ['nz_1893', 1893, null, 2, 'paper_stack', true], ['sa_1894', 1894, null, 3, 'wax_seal', true]]],
  [twoAccountsEmpireSources, [['azamgarh', 1857, 'August 1857', 1, 'scroll', true], ['newspaper', 1857, 'summer 1857', 1, 'printed_sheet', true], ['causesbook', 1858, null, 2, 'book', true], ['proclamation_1858', 1858, '1 November 1858', 2, 'wax_seal', true], ['nationbook', 1909, '1909, over 50 years later', 3, 'book', false]]],
] as const)('each source has its id, year, date note, level, prop and kind in order', (sources, rows) => {
  expect(sources.map((s) => [s.id, s.year, s.made == null ? null : s.made.split('|')[0], s.level, s.model, s.primary])).toEqual(rows);
});

test('the newspaper of 1857 is the worked example of a whole source, in its English words', () => {
  const en = (text: string) => text.split('|')[0];
  const s = twoAccountsEmpireSources.find((src) => src.id === 'newspaper')!;
  expect([s.title, s.maker, s.place, s.description, s.model, s.purpose, s.audience, s.limitation, s.question!, s.year, s.primary, s.made!, s.level].map((v) => (typeof v === 'string' ? en(v) : v))).toEqual([
    'A British newspaper report from 1857',
    'a London newspaper, using letters and reports from India',
    'London',
    'Calls the events a “mutiny” of sepoys (Indian soldiers in the Company army), focuses on attacks on British people, and demands harsh punishment. It says little about Indian grievances.',
    'printed_sheet',
    'To report news and shape British opinion about the rising',
    'Newspaper readers in Britain',
    'It relied on rumours and one side’s reports and left out Indian voices',
    'How did British readers learn about 1857?',
    1857,
    true,
    'summer 1857',
    1,
  ]);
  expect([...s.shows, ...s.overclaims].map((c) => [en(c.text), en(c.why)])).toEqual([
    ['British papers named the events a mutiny', 'That is the word the report uses.'],
    ['Many in Britain called for harsh punishment', 'The report demands it, aiming at a wide readership.'],
    ['The rising was only about soldiers and their rifles', 'Other sources show landholders, rulers and villagers also took part.'],
    ['The reporter interviewed the rebel leaders', 'It used British letters and reports, not rebel voices.'],
  ]);
});

test('the archive’s nineteenth-century source games are listed in their order, for pathfinders', () => {
  expect(kingsCouncilsG.map((row) => [row.id, row.mode, row.ages, row.island])).toEqual([
    ['archive_mill_bell', 'curator', 'P', 'archive'],
    ['archive_petitions_vote', 'curator', 'P', 'archive'],
    ['archive_two_accounts_empire', 'curator', 'P', 'archive'],
  ]);
});
