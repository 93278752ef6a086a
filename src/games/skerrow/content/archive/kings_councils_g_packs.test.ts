import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { spread } from '../kit/tiers';
import { describeLensGames } from '../testing/lens_games';
import { archiveRows } from './archive_rows';
import { kingsCouncilsG } from './kings_councils_g';
import { _m, _p, _smokeRounds, millBellPack, millBellSources, petitionsVotePack, petitionsVoteSources, smokeCitiesPack, twoAccountsEmpirePack, twoAccountsEmpireSources } from './kings_councils_g_packs';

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
  [millBellSources, [['worker_evidence', 1832, null, 1, 'court_roll', true], ['lecturer_book', 1835, null, 2, 'open_book', true], ['commission', 1833, null, 2, 'paper_stack', true], ['act_1833', 1833, null, 1, 'wax_seal', true], ['reform_history', 2000, 'modern times', 3, 'book', false]]],
  [petitionsVoteSources, [['seneca', 1848, 'July 1848', 1, 'scroll', true], ['petition_1866', 1866, null, 1, 'paper_stack', true], ['monarcha_letter', 1870, '1870', 2, 'letter', true], ['nz_1893', 1893, null, 2, 'paper_stack', true], ['sa_1894', 1894, null, 3, 'wax_seal', true]]],
  [twoAccountsEmpireSources, [['azamgarh', 1857, 'August 1857', 1, 'scroll', true], ['newspaper', 1857, 'summer 1857', 1, 'printed_sheet', true], ['causesbook', 1858, null, 2, 'open_book', true], ['proclamation_1858', 1858, '1 November 1858', 2, 'wax_seal', true], ['nationbook', 1909, '1909, over 50 years later', 3, 'open_book', false]]],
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
    ['The events were simply a mutiny inside the Company army', 'Other sources show landholders, rulers and villagers also took part.'],
    ['The report let Indian soldiers tell their own grievances', 'It used British letters and reports, not rebel voices.'],
  ]);
});

test('the archive’s nineteenth-century games are listed in their order, for pathfinders', () => {
  expect(kingsCouncilsG.map((row) => [row.id, row.mode, row.ages, row.island])).toEqual([
    ['archive_mill_bell', 'curator', 'P', 'archive'],
    ['archive_petitions_vote', 'curator', 'P', 'archive'],
    ['archive_two_accounts_empire', 'curator', 'P', 'archive'],
    ['archive_smoke_cities', 'ledger', 'P', 'archive'],
  ]);
});

describe('the smoke of the cities', () => {
  afterEach(() => {
    Lang.current = AppLang.en;
  });

  const rounds = new Map(_smokeRounds().map((row) => row.build(1)).map((round) => [round.key, round]));
  const at = (key: string) => rounds.get(key)!;
  const verdict = (key: string, typed: string) => {
    const v = checkLedger(at(key), { typed });
    return v.kind === 'wrong' ? `wrong:${v.tag}` : v.kind;
  };
  /** A key without its indexes: census:read, quarl:gap, quarl:lab. */
  const kind = (key: string) => key.split(':').filter((part) => !/^\d+$/.test(part)).slice(0, 2).join(':');

  test('136 questions, 53 + 53 + 30 by difficulty, each with its own key and its right answer accepted and no trap', () => {
    const rows = _smokeRounds();
    expect([1, 2, 3].map((tier) => rows.filter((row) => row.tier === tier).length)).toEqual([53, 53, 30]);
    expect(rounds.size).toBe(136);
    expect([...rounds.values()].filter((r) => r.traps.has(r.answerValue) || checkLedger(r, { typed: r.answerValue.friendly({ maxPlaces: 1 }) }).kind !== 'correct').map((r) => r.key)).toEqual([]);
    const kinds = [...rounds.keys()].map(kind);
    expect(['census:read', 'census:grow', 'census:span', 'census:max', 'quarl:read', 'quarl:gap', 'quarl:lab'].map((k) => kinds.filter((x) => x === k).length)).toEqual([35, 28, 7, 6, 18, 18, 24]);
  });

  test('every text a round shows is in each of the seven languages, with nothing left unfilled', () => {
    const shownIn = (lang: AppLang) => {
      Lang.current = lang;
      return [...rounds.values()].map((r) => [r.prompt, r.hint, r.praise ?? '', ...r.workedSteps, ...[...r.traps].map(([, tag]) => r.misconceptions.get(tag) ?? `no line for ${tag}`)]);
    };
    const en = shownIn(AppLang.en);
    for (const lang of [AppLang.es, AppLang.fr, AppLang.de, AppLang.it, AppLang.pt, AppLang.zh]) {
      const shown = shownIn(lang);
      expect(shown.flat().filter((text) => text === '' || /[{}|]|undefined|NaN|no line/.test(text))).toEqual([]);
      // Prompt and hint are words in every round, so a text that falls back to English shows here.
      expect(shown.filter((texts, i) => texts[0] === en[i]![0] || texts[1] === en[i]![1]).map((texts) => texts[0])).toEqual([]);
    }
  });

  test.each([
    [_m(120), '12'],
    [_m(89), '8.9'],
    [_m(325).minus(_m(290)), '3.5'],
  ])('%s is written %s', (value, text) => {
    expect(_p(value)).toBe(text);
  });

  test.each([
    ['the 1801-1811 growth', 'census:0:grow:1801', '1.3', 'correct'],
    ['the later bar', 'census:0:grow:1801', '10.2', 'wrong:read_not_change'],
    ['the earlier bar', 'census:0:grow:1801', '8.9', 'wrong:read_not_change'],
    ['the sum of both', 'census:0:grow:1801', '19.1', 'wrong:added'],
    ['another year’s bar', 'census:2:read:1841', '12', 'wrong:read_other'],
    ['the last bar for the span', 'census:6:span', '32.5', 'wrong:read_not_change'],
    ['the span', 'census:6:span', '12.4', 'correct'],
    ['a bar for the biggest rise', 'census:6:max', '26', 'wrong:read_not_change'],
    ['the biggest rise, 1891-1901', 'census:6:max', '3.5', 'correct'],
    ['another group in Leeds', 'quarl:2:read:0', '19', 'wrong:read_other'],
    ['the gentry’s age for the gap', 'quarl:0:gap:02', '38', 'wrong:read_not_change'],
    ['the two ages added', 'quarl:0:gap:02', '55', 'wrong:added'],
    ['Rutland against Liverpool', 'quarl:lab:2:3:0', '23', 'correct'],
    ['the two labourers’ ages added', 'quarl:lab:2:3:0', '53', 'wrong:added'],
  ])('%s: %s typed %s', (_, key, typed, result) => {
    expect(verdict(key, typed)).toBe(result);
  });

  test('each wrong value shows its own line, and town and country have no line for another bar', () => {
    const grow = at('census:0:grow:1801');
    expect(['read_not_change', 'added', 'read_other'].map((tag) => grow.misconceptions.get(tag))).toEqual([
      'That is a value from the chart. The question asks for the change: subtract the earlier value from the later one.',
      'Adding the two values gives a total, not the difference between them.',
      'That is one of the values on the chart, but not the one asked for. Find the right bar first.',
    ]);
    expect(at('quarl:lab:0:0:1').misconceptions.get('read_other')).not.toBe(grow.misconceptions.get('read_other'));
  });

  test.each([
    ['census:0:read:1801', 'Census totals for England and Wales, in millions of people (rounded). What was the population of England and Wales in 1801, in millions?', ['The 1801 bar reaches 8.9 million.']],
    ['census:0:grow:1801', 'Census totals for England and Wales, in millions of people (rounded). By how many millions did the population grow between 1801 and 1811?', ['10.2 − 8.9 = 1.3']],
    ['census:2:span', 'Census totals for England and Wales, in millions of people (rounded). By how many millions did the population grow from 1821 to 1861?', ['20.1 − 12 = 8.1']],
    ['census:0:max', 'Census totals for England and Wales, in millions of people (rounded). Find the ten years with the biggest increase on this chart. How many millions did the population grow in those ten years?', ['1811: 10.2 − 8.9 = 1.3', '1821: 12 − 10.2 = 1.8', '1831: 13.9 − 12 = 1.9', '1841: 15.9 − 13.9 = 2']],
    ['quarl:3:read:2', 'Bethnal Green, London: average age at death by group, from Edwin Chadwick’s 1842 report on the health of working people. What was the average age at death for this group: Labourers and their families?', ['Labourers and their families: 16', 'These averages are low because so many babies and young children died; most adults lived much longer than this.']],
    ['quarl:4:gap:12', 'Bath: average age at death by group, from Edwin Chadwick’s 1842 report on the health of working people. On average, how many years longer did “Tradesmen and farmers” live than “Labourers and their families”?', ['37 − 25 = 12', 'These averages are low because so many babies and young children died; most adults lived much longer than this.']],
    ['quarl:lab:0:3:0', 'Labourers and their families: average age at death, from Edwin Chadwick’s 1842 report on the health of working people. For labourers and their families, how many years longer was the average life in Rutland (countryside) than in Manchester?', ['38 − 17 = 21', 'Crowded towns with dirty water and no sewers were far less healthy than the countryside.', 'These averages are low because so many babies and young children died; most adults lived much longer than this.']],
  ])('%s asks and works as its chart has it', (key, prompt, steps) => {
    expect([at(key).prompt, at(key).workedSteps]).toEqual([prompt, steps]);
  });

  test('1811-1851 has two equal biggest rises and no such question; the same year on two windows is two charts', () => {
    expect([0, 1, 2, 3, 4, 5, 6].filter((a) => rounds.has(`census:${a}:max`))).toEqual([0, 2, 3, 4, 5, 6]);
    const [early, late] = [at('census:0:read:1841'), at('census:4:read:1841')];
    expect([early.labels, late.labels]).toEqual([['1801', '1811', '1821', '1831', '1841'], ['1841', '1851', '1861', '1871', '1881']]);
    expect([early.values.map(_p), late.values.map(_p)]).toEqual([['8.9', '10.2', '12', '13.9', '15.9'], ['15.9', '17.9', '20.1', '22.7', '26']]);
  });

  test('town and country compare only a longer life with a shorter one, on four places’ labourers', () => {
    const lab = [...rounds.values()].filter((r) => r.key.startsWith('quarl:lab:'));
    expect(lab.filter((r) => r.values.length !== 4 || r.answerValue.compareTo(0) <= 0).map((r) => r.key)).toEqual([]);
    expect(at('quarl:lab:3:0:1').values.map(Number)).toEqual([17, 15, 19, 16]);
  });

  test('bar labels are taken in the language of the moment the round is made', () => {
    Lang.current = AppLang.es;
    const round = _smokeRounds().find((row) => row.build(1).key === 'quarl:lab:0:0:1')!.build(1);
    Lang.current = AppLang.en;
    expect(round.labels).toEqual(['Mánchester', 'Liverpool', 'Bath', 'Rutland (campo)']);
  });

  test('level 1 is census reading, level 8 begins with the biggest rises, level 9 is town and country alone', () => {
    const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => spread(_smokeRounds(), level, (row) => row.tier).map((row) => kind(row.build(level).key)));
    expect(levels.map((kinds) => kinds.length)).toEqual([16, 15, 15, 15, 15, 15, 15, 15, 15]);
    expect(new Set(levels[0])).toEqual(new Set(['census:read']));
    expect(levels[7]!.slice(0, 6)).toEqual(Array(6).fill('census:max'));
    expect(new Set(levels[8])).toEqual(new Set(['quarl:lab']));
  });

  test.each([1, 5, 9])('a set at level %i is eight different questions at that level', (level) => {
    const set = smokeCitiesPack().build(level, 8, new SeededRandom(level));
    expect(new Set(set.map((round) => round.key)).size).toBe(8);
    expect(set.every((round) => round.level === level)).toBe(true);
  });
});
