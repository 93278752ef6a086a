import { expect, test } from 'vitest';
import { describeLensGames } from '../testing/lens_games';
import { archiveRows } from './archive_rows';
import { kingsCouncilsG } from './kings_councils_g';
import { millBellPack, millBellSources, petitionsVotePack, petitionsVoteSources, twoAccountsEmpirePack, twoAccountsEmpireSources } from './kings_councils_g_packs';

const games = [
  { id: 'archive_mill_bell', sources: millBellSources, pack: millBellPack, secondary: ['reform_history'] },
  { id: 'archive_petitions_vote', sources: petitionsVoteSources, pack: petitionsVotePack, secondary: [] },
  { id: 'archive_two_accounts_empire', sources: twoAccountsEmpireSources, pack: twoAccountsEmpirePack, secondary: ['nationbook'] },
];

describeLensGames(games, archiveRows);

test.each(games.map((game) => [game.id, game.sources] as const))('%s has five sources, each with two claims it shows and two it cannot', (_, sources) => {
  expect(sources.map((s) => [s.shows.length, s.overclaims.length])).toEqual([[2, 2], [2, 2], [2, 2], [2, 2], [2, 2]]);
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
