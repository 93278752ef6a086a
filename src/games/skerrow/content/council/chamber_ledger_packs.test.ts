import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import type { HumLedger, LedgerRow } from '../kit/humanities/hum_ledger';
import type { HumPack } from '../kit/humanities/hum_pack';
import { spread } from '../kit/tiers';
import { _lifeRounds, _noonChart, _noonRounds, _purseRounds, _pyramidRounds, expeditionPursePack, goodLifePack, noonOtherSidePack, populationPyramidPack, purseMonth } from './chamber_ledger_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

/** Every row of a game built at level 1, by key. */
const byKey = (rows: readonly LedgerRow[]) => new Map(rows.map((row) => row.build(1)).map((round) => [round.key, round]));
const verdict = (round: HumLedger, typed: string) => {
  const v = checkLedger(round, { typed });
  return v.kind === 'wrong' ? `wrong:${v.tag}` : v.kind;
};
/** The kinds (a key's last part, without an index) of the rows a level holds, in order. */
const kindsAt = (rows: readonly LedgerRow[], level: number) => spread(rows, level, (row) => row.tier).map((row) => row.build(level).key.split(':').at(-1)!);

interface Game {
  readonly name: string;
  readonly rows: () => readonly LedgerRow[];
  readonly pack: () => HumPack<HumLedger>;
  readonly count: number;
}

const games: readonly Game[] = [
  { name: 'the population pyramid', rows: _pyramidRounds, pack: populationPyramidPack, count: 150 },
  { name: 'the good life', rows: _lifeRounds, pack: goodLifePack, count: 85 },
  { name: 'the expedition purse', rows: _purseRounds, pack: expeditionPursePack, count: 108 },
];

describe.each(games.map((game) => [game.name, game] as const))('%s', (_, game) => {
  test('every question has its own key and a right answer that is not one of its traps', () => {
    const rounds = [...byKey(game.rows()).values()];
    expect(rounds).toHaveLength(game.count);
    expect(rounds.filter((r) => r.traps.has(r.answerValue) || verdict(r, r.answerValue.toString()) !== 'correct').map((r) => r.key)).toEqual([]);
  });

  test('every text a round shows is written in each language, without a placeholder left over', () => {
    for (const lang of [AppLang.en, AppLang.fr, AppLang.zh]) {
      Lang.current = lang;
      const shown = [...byKey(game.rows()).values()].flatMap((r) => [r.prompt, r.hint, r.praise ?? '', ...r.workedSteps, ...r.labels, ...[...r.traps].map(([, tag]) => r.misconceptions.get(tag) ?? `no line for ${tag}`)]);
      expect(shown.filter((text) => text === '' || /[{}|]|undefined|NaN|no line/.test(text))).toEqual([]);
    }
  });

  test.each([1, 5, 9])('a set at level %i is eight different questions at that level', (level) => {
    const set = game.pack().build(level, 8, new SeededRandom(level));
    expect(new Set(set.map((round) => round.key)).size).toBe(8);
    expect(set.every((round) => round.level === level)).toBe(true);
  });
});

describe('the population pyramid', () => {
  const rounds = byKey(_pyramidRounds());
  const at = (key: string) => rounds.get(key)!;

  test.each([
    ['shape 0, variant 1', 'pyr:0:1', 'Brackwater', [41, 32, 23, 16, 11, 8], [131, 19, 71, 22]],
    ['shape 2, variant 0', 'pyr:2:0', 'Corran', [12, 14, 16, 18, 22, 18], [100, 40, 48, 28]],
    ['shape 1, variant 2', 'pyr:1:2', 'Dunmere', [28, 28, 21, 19, 17, 6], [119, 23, 68, 5]],
  ])('%s is %s with its bars, total, older, working and gap', (_, key, name, values, [total, old, work, gap]) => {
    const read = at(`${key}:read:0`);
    expect([read.prompt, read.values.map(Number)]).toEqual([`People by age group on the made-up island of ${name}, in hundreds. How many hundreds of people are aged 0-14?`, values]);
    expect(['total', 'old', 'work', 'gap'].map((kind) => Number(at(`${key}:${kind}`).answerValue))).toEqual([total, old, work, gap]);
  });

  test.each([
    ['the right gap', 'pyr:0:0:gap', '32', 'correct'],
    ['children plus the older people', 'pyr:0:0:gap', '48', 'wrong:added'],
    ['children minus the 60-74 bar alone', 'pyr:0:0:gap', '34', 'wrong:part'],
    ['the 0-14 bar for the total', 'pyr:0:0:total', '40', 'wrong:part'],
    ['the total without the 75+ bar', 'pyr:0:0:total', '108', 'wrong:part'],
    ['one of the two older bars', 'pyr:0:0:old', '6', 'wrong:part'],
    ['two of the three working bars', 'pyr:0:0:work', '50', 'wrong:part'],
    ['another bar', 'pyr:1:2:read:2', '19', 'wrong:read_other'],
    ['the equal 15-29 bar, which is the answer', 'pyr:1:2:read:0', '28', 'correct'],
  ])('%s: %s typed %s', (_, key, typed, result) => {
    expect(verdict(at(key), typed)).toBe(result);
  });

  test('a bar equal to the asked one is no trap, and a wrong answer shows its line', () => {
    const read = at('pyr:1:2:read:0');
    expect([...read.traps].map(([value]) => Number(value))).toEqual([21, 19, 17, 6]);
    expect(read.misconceptions.get('read_other')).toBe('That is another value on the chart. Find the right bar first.');
  });

  test.each([
    ['pyr:0:0:gap', ['6 + 2 = 8', '40 − 8 = 32', 'Shape: a young population with many children.']],
    ['pyr:2:0:gap', ['22 + 18 = 40', '40 − 12 = 28', 'Shape: an ageing population with many older people.']],
    ['pyr:0:1:total', ['41 + 32 + 23 + 16 + 11 + 8 = 131', 'Shape: a young population with many children.']],
    ['pyr:1:0:read:5', ['Follow the top of the 75+ bar across to the scale: 6.', 'Shape: a fairly balanced population.']],
  ])('%s is worked as %j', (key, steps) => {
    expect(at(key).workedSteps).toEqual(steps);
  });

  test('the praise names the unit, and the steps follow the language', () => {
    expect(at('pyr:0:0:gap').praise).toBe('Yes: 32 hundred people.');
    Lang.current = AppLang.fr;
    expect(at('pyr:0:0:gap').workedSteps.at(-1)).toBe('Forme : une population jeune avec beaucoup d’enfants.');
  });

  test('each name serves three shapes, the keys telling them apart', () => {
    expect(['pyr:0:2', 'pyr:1:1', 'pyr:2:0'].map((key) => at(`${key}:read:0`).context!())).toEqual(Array(3).fill('People by age group on the made-up island of Corran, in hundreds.'));
  });

  test('reading rows fill levels 1-5 and six of level 6; totals and older people reach into level 8; working age and gaps end it', () => {
    const rows = _pyramidRounds();
    const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => kindsAt(rows, level).map((kind) => (/^\d$/.test(kind) ? 'read' : kind)));
    expect(levels.map((kinds) => kinds.length)).toEqual([17, 17, 16, 17, 17, 16, 17, 17, 16]);
    expect(levels.slice(0, 5).flat().every((kind) => kind === 'read')).toBe(true);
    expect(levels[5]).toEqual([...Array(6).fill('read'), ...Array(5).fill(['total', 'old']).flat()]);
    expect(levels[7]!.slice(0, 3)).toEqual(['old', 'total', 'old']);
    expect(new Set(levels[7]!.slice(3))).toEqual(new Set(['work', 'gap']));
    expect(levels[8]!.every((kind) => kind === 'work' || kind === 'gap')).toBe(true);
  });
});

describe('the good life', () => {
  const rounds = byKey(_lifeRounds());
  const at = (key: string) => rounds.get(key)!;

  test.each([
    ['Corran’s rank on life expectancy', 'life:0:rank:2', '3', 'correct'],
    ['Corran’s value for its rank', 'life:0:rank:2', '71', 'wrong:rank_value'],
    ['the income difference of Brackwater and Eskholm', 'life:2:diff:1:4', '500', 'correct'],
    ['their sum', 'life:2:diff:1:4', '800', 'wrong:added'],
    ['the higher bar alone', 'life:2:diff:1:4', '650', 'wrong:read_other'],
    ['the lower bar alone', 'life:2:diff:1:4', '150', 'wrong:read_other'],
    ['the highest value for the range', 'life:0:range', '82', 'wrong:max_only'],
    ['another island’s bar', 'life:3:read:0', '70', 'wrong:read_other'],
    ['Brackwater’s life-expectancy rank', 'life:mislead', '4', 'correct'],
    ['rank 1 for the richest island', 'life:mislead', '1', 'wrong:rank_value'],
  ])('%s: %s typed %s', (_, key, typed, result) => {
    expect(verdict(at(key), typed)).toBe(result);
  });

  test('a reversed rank equal to the answer is no trap, and a rank is praised without a unit', () => {
    const rank = at('life:0:rank:2');
    expect([...rank.traps].map(([value, tag]) => [Number(value), tag])).toEqual([[71, 'rank_value']]);
    expect([rank.praise, at('life:0:read:2').praise]).toEqual(['Yes: 3.', 'Yes: 71 years.']);
  });

  test.each([
    ['life:2:diff:1:4', 'Income per person on five made-up islands. How much higher is Brackwater than Eskholm?', ['650 − 150 = 500']],
    ['life:0:diff:0:3', 'Life expectancy on five made-up islands. How much higher is Dunmere than Amberly?', ['82 − 78 = 4']],
    ['life:1:rank:0', 'Adults who can read on five made-up islands. Ranking the islands from highest (1) to lowest (5), what rank is Amberly?', ['0 + 1 = 1']],
    ['life:0:read:2', 'Life expectancy on five made-up islands. What is the value for Corran?', ['Follow the top of the Corran bar across to the scale: 71.']],
  ])('%s asks and works as the chart has it', (key, prompt, steps) => {
    expect([at(key).prompt, at(key).workedSteps]).toEqual([prompt, steps]);
  });

  test('the mislead question asks about the richest island and has its own line and a closing step', () => {
    const mislead = at('life:mislead');
    expect(mislead.prompt).toBe('Life expectancy on five made-up islands, in years. Brackwater has the highest income per person. On life expectancy, what rank is it (1 = highest)?');
    expect(mislead.misconceptions.get('rank_value')).toBe('Rank 1 is the highest bar. Is this island’s bar the tallest?');
    expect(mislead.workedSteps).toEqual(['3 + 1 = 4', 'The richest island is not the healthiest: one indicator alone can mislead, so geographers combine several.']);
    expect(mislead.praise).toBe('Yes: 4.');
  });

  test('levels run from the readings through ranks and differences to the ranges and the mislead question', () => {
    const rows = _lifeRounds();
    const keys = (level: number) => spread(rows, level, (row) => row.tier).map((row) => row.build(level).key);
    expect(keys(1)).toEqual([0, 1].flatMap((k) => [0, 1, 2, 3, 4].map((a) => `life:${k}:read:${a}`)));
    expect(keys(2)).toHaveLength(9);
    expect(keys(3)).toEqual(['life:3:read:4', ...[0, 1, 2, 3, 4].map((a) => `life:0:rank:${a}`), 'life:0:diff:0:1', 'life:0:diff:0:2', 'life:0:diff:0:3', 'life:0:diff:0:4']);
    expect(keys(9)).toEqual(['life:3:diff:1:4', 'life:3:diff:2:3', 'life:3:diff:2:4', 'life:3:diff:3:4', 'life:0:range', 'life:1:range', 'life:2:range', 'life:3:range', 'life:mislead']);
  });
});

describe('the expedition purse', () => {
  const rounds = byKey(_purseRounds());
  const at = (key: string) => rounds.get(key)!;

  test.each([
    [0, [30, 5, 20, 4, 10], 59, 70, 1, 30],
    [3, [51, 5, 35, 8, 25], 99, 130, 6, 150],
  ])('month index %i has its bars, spending, income, what is left and the goal', (a, bars, spent, income, left, goal) => {
    expect(purseMonth(a)).toEqual({ bars, spent, income, left, goal });
  });

  test('every month adds up: the bars and what is left make the income, nothing is left owing, and the goal is whole months', () => {
    const months = Array.from({ length: 12 }, (_, a) => purseMonth(a));
    expect(months.filter(({ bars, income, left }) => left < 0 || bars.reduce((x, y) => x + y) + left !== income)).toEqual([]);
    expect(months.map((_, a) => Number(at(`purse:${a}:goal`).answerValue))).toEqual(months.map((_, a) => (a % 5) + 3));
  });

  test.each([
    ['what is left', 'purse:0:left', '1', 'correct'],
    ['income minus spending, without savings', 'purse:0:left', '11', 'wrong:part'],
    ['spending with savings for what is left', 'purse:0:left', '69', 'wrong:part'],
    ['spending with savings for the total spent', 'purse:3:spent', '124', 'wrong:part'],
    ['three of the four spending bars', 'purse:3:spent', '91', 'wrong:part'],
    ['the savings bar for the months', 'purse:3:goal', '25', 'wrong:read_other'],
    ['the goal itself for the months', 'purse:3:goal', '150', 'wrong:part'],
    ['the biggest bar for the difference', 'purse:3:range', '51', 'wrong:read_other'],
    ['biggest and smallest added', 'purse:3:range', '56', 'wrong:added'],
    ['another bar for Oil', 'purse:8:read:1', '36', 'wrong:read_other'],
    ['the equal Repairs bar for Oil, which is the answer', 'purse:8:read:1', '11', 'correct'],
  ])('%s: %s typed %s', (_, key, typed, result) => {
    expect(verdict(at(key), typed)).toBe(result);
  });

  test('asking for Oil in month index 8, the equal Repairs bar is no trap; the other three are', () => {
    const oil = at('purse:8:read:1');
    expect([oil.values.map(Number), [...oil.traps].map(([value]) => Number(value))]).toEqual([[36, 11, 20, 11, 25], [36, 20, 25]]);
  });

  test.each([
    ['purse:0:spent', 'A made-up expedition team’s plan for month 1. Income: 70 shells. How much is spent in total, not counting savings?', ['30 + 5 + 20 + 4 = 59'], 'Yes: 59 shells.'],
    ['purse:0:left', 'A made-up expedition team’s plan for month 1. Income: 70 shells. After spending and saving, how many shells are left over?', ['70 − (59 + 10) = 1'], 'Yes: 1 shell.'],
    ['purse:3:goal', 'A made-up expedition team’s plan for month 4. Income: 130 shells. The team wants 150 shells for a new sail. Saving the same amount each month, how many months will it take?', ['150 ÷ 25 = 6'], 'Yes: 6.'],
    ['purse:3:range', 'A made-up expedition team’s plan for month 4. Income: 130 shells. What is the difference between the biggest and smallest spending bars (not savings)?', ['51 − 5 = 46'], 'Yes: 46 shells.'],
    ['purse:2:read:4', 'A made-up expedition team’s plan for month 3. Income: 140 shells. How many shells are planned for Savings?', ['Follow the top of the Savings bar across to the scale: 20.'], 'Yes: 20 shells.'],
  ])('%s asks, works and praises as the budget has it', (key, prompt, steps, praise) => {
    expect([at(key).prompt, at(key).workedSteps, at(key).praise]).toEqual([prompt, steps, praise]);
  });

  test('levels 1-5 read the bars in month order; 6 and 7 spend and save; 8 and 9 plan and compare', () => {
    const rows = _purseRounds();
    const keys = (level: number) => spread(rows, level, (row) => row.tier).map((row) => row.build(level).key);
    expect(keys(1)).toEqual([...[0, 1].flatMap((a) => [0, 1, 2, 3, 4].map((i) => `purse:${a}:read:${i}`)), 'purse:2:read:0', 'purse:2:read:1']);
    expect([2, 3, 4, 5].every((level) => keys(level).length === 12 && keys(level).every((key) => key.includes(':read:')))).toBe(true);
    expect(keys(6)).toEqual([0, 1, 2, 3, 4, 5].flatMap((a) => [`purse:${a}:spent`, `purse:${a}:left`]));
    expect(keys(9)).toEqual([6, 7, 8, 9, 10, 11].flatMap((a) => [`purse:${a}:goal`, `purse:${a}:range`]));
  });
});

describe('noon on the other side', () => {
  const rows = _noonRounds();
  const rounds = new Map(rows.map((row) => row.build(1)).map((round) => [round.key, round]));
  const at = (key: string) => rounds.get(key)!;
  const judge = (round: CampaignChartRound, typed: string) => {
    const v = round.answer!.check(NumEntry.parse(typed));
    return v.kind === 'wrong' ? `wrong:${v.tag}` : v.kind;
  };
  const trapsOf = (round: CampaignChartRound) => [...round.answer!.traps].map(([value, tag]) => [value.toString(), tag]);
  const clocks = [...rounds.values()].filter((r) => /^noon:(clock|from):/.test(r.key));

  test('ninety questions, each with its own key and a right answer that is none of its traps', () => {
    expect(rounds.size).toBe(90);
    expect([...rounds.values()].filter((r) => r.answer!.traps.has(r.answer!.target) || judge(r, r.answer!.target.toString()) !== 'correct').map((r) => r.key)).toEqual([]);
  });

  test('every clock sum checks out: each worked step is true, and the answer is the hour four minutes a degree away, round the 24-hour clock', () => {
    const arithmetic = /^(\d+(?:\.\d+)?) ([+−×÷]) (\d+(?:\.\d+)?) = (\d+(?:\.\d+)?)$/;
    const apply = { '+': (a: number, b: number) => a + b, '−': (a: number, b: number) => a - b, '×': (a: number, b: number) => a * b, '÷': (a: number, b: number) => a / b };
    const wrong = [...rounds.values()].flatMap((r) =>
      r.workedSteps.filter((step) => {
        const m = arithmetic.exec(step);
        return m === null || apply[m[2] as keyof typeof apply](Number(m[1]), Number(m[3])) !== Number(m[4]);
      }),
    );
    expect(wrong).toEqual([]);
    const hourOf = (key: string) => {
      const parts = key.split(':');
      const [start, d, east] = parts[1] === 'clock' ? [12, Number(parts[2]), parts[3]] : [Number(parts[2]), Number(parts[3]), parts[4]];
      return ((((start * 60 + (east === 'true' ? 4 : -4) * d) % 1440) + 1440) % 1440) / 60;
    };
    expect(clocks.filter((r) => Number(r.answer!.target) !== hourOf(r.key) || !/^(\d|1\d|2[0-3])$/.test(r.answer!.target.toString())).map((r) => r.key)).toEqual([]);
    expect(clocks).toHaveLength(60);
  });

  test.each([
    ['180° east at noon wraps to 0, its 24 the unwrapped sum and its wrong way 0 the answer', 'noon:clock:180:true', '0', [['24', 'no_wrap']], ['180 ÷ 15 = 12', '12 + 12 = 24', '24 − 24 = 0']],
    ['180° west at noon is 0 with no wrap and no trap', 'noon:clock:180:false', '0', [], ['180 ÷ 15 = 12', '12 − 12 = 0']],
    ['18:00 and 90° east wraps to 0, with both traps', 'noon:from:18:90:true', '0', [['12', 'wrong_way'], ['24', 'no_wrap']], ['90 ÷ 15 = 6', '18 + 6 = 24', '24 − 24 = 0']],
    ['8:00 and 45° west', 'noon:from:8:45:false', '5', [['11', 'wrong_way']], ['45 ÷ 15 = 3', '8 − 3 = 5']],
    ['45° to hours', 'noon:d2h:45', '3', [['675', 'times15'], ['45', 'same']], ['360 ÷ 24 = 15', '45 ÷ 15 = 3']],
    ['3 hours to degrees', 'noon:h2d:3', '45', [['3', 'same']], ['3 × 15 = 45']],
    ['7.5° is half an hour', 'noon:half:7.5', '1/2', [['225/2', 'times15']], ['7.5 ÷ 15 = 0.5']],
  ])('%s', (_, key, answer, traps, steps) => {
    const round = at(key);
    expect([round.answer!.target.toString(), trapsOf(round), round.workedSteps]).toEqual([answer, traps, steps]);
  });

  test.each([
    ['noon:d2h:45', '3', 'correct'],
    ['noon:d2h:45', '675', 'wrong:times15'],
    ['noon:d2h:45', '45', 'wrong:same'],
    ['noon:h2d:3', '3', 'wrong:same'],
    ['noon:clock:45:true', '15', 'correct'],
    ['noon:clock:45:true', '9', 'wrong:wrong_way'],
    ['noon:clock:180:true', '24', 'wrong:no_wrap'],
    ['noon:from:18:90:true', '12', 'wrong:wrong_way'],
    ['noon:from:18:90:true', '24', 'wrong:no_wrap'],
    ['noon:half:22.5', '1.5', 'correct'],
    ['noon:half:22.5', '3/2', 'correct'],
    ['noon:half:7.5', '112.5', 'wrong:times15'],
    ['noon:half:7.5', '', 'notYet'],
    ['noon:half:7.5', '1/', 'notYet'],
  ])('%s typed "%s" is %s', (key, typed, result) => {
    expect(judge(at(key), typed)).toBe(result);
  });

  test('each misconception has its line', () => {
    const lines = (key: string) => Object.fromEntries([...at(key).misconceptions].filter(([tag]) => !tag.startsWith('wrong_') || tag === 'wrong_way'));
    expect({ ...lines('noon:d2h:45'), ...lines('noon:h2d:3'), ...lines('noon:from:18:90:true') }).toEqual({
      times15: 'That multiplies by 15. Degrees to hours means dividing by 15.',
      same: 'That is the number you started with. Use 15° for each hour.',
      over15: 'That divides by 15. Hours to degrees means multiplying by 15.',
      wrong_way: 'Check the direction: places to the east are ahead (later); places to the west are behind (earlier).',
      no_wrap: 'The clock goes round at 24: past midnight, take away 24; before midnight, add 24.',
      untrapped: expect.stringMatching(/^Check your working: read both numbers off the chart’s edges/),
    });
  });

  test('questions, hints and praise read as the clock has them, one hour in the singular, the ship east of home ahead of it', () => {
    expect([at('noon:h2d:1').prompt, at('noon:clock:15:false').hint, at('noon:from:15:30:true').hint]).toEqual([
      'The ship’s clock is 1 hour ahead of home. How many degrees of longitude east of home is it?',
      'West is behind: take 1 hour from 12.',
      '30° is 2 hours. East is ahead, west is behind.',
    ]);
    expect([at('noon:from:8:45:false').prompt, at('noon:from:8:45:false').praise, at('noon:d2h:45').praise]).toEqual(['At home the clock says 8:00. What hour is it (24-hour clock) 45° to the west?', 'Yes: 5:00.', null]);
    Lang.current = AppLang.fr;
    expect([at('noon:from:18:90:true').praise, at('noon:from:18:90:true').marks[0]!.name!()]).toEqual(['Oui : 0 h.', 'Chez toi (0°), 18 h']);
    Lang.current = AppLang.de;
    expect(at('noon:clock:180:true').praise).toBe('Ja: 0:00 Uhr.');
  });

  test.each([
    ['noon:d2h:15', { west: -75, east: 75, south: -45, north: 70 }, true, ['Home (0°)', '?  15°E']],
    ['noon:half:7.5', { west: -75, east: 75, south: -45, north: 70 }, true, ['Home (0°)', '?  7.5°E']],
    ['noon:clock:120:true', { west: -75, east: 150, south: -45, north: 70 }, true, ['Home (0°), 12:00', '?  120°E']],
    ['noon:clock:135:false', { west: -165, east: 75, south: -45, north: 70 }, false, ['Home (0°), 12:00', '?  135°W']],
    ['noon:clock:180:true', { west: -75, east: 210, south: -45, north: 70 }, false, ['Home (0°), 12:00', '?  180°']],
  ])('%s is charted with both marks and 30° to spare, degree labels only up to 120°', (key, view, labels, names) => {
    const round = at(key);
    expect([round.view, round.gridLabels, round.marks.map((m) => m.name!())]).toEqual([view, labels, names]);
    const points = round.paths[0]!.points;
    expect([points[0], points.at(-1)]).toEqual([{ x: 0, y: 30 }, { x: round.marks[1]!.lon, y: 30 }]);
    expect(points.every((p, i) => p.y === 30 && (i === 0 || Math.abs(p.x - points[i - 1]!.x) <= 30))).toBe(true);
  });

  test('a longitude past 180° is charted the other way round', () => {
    const round = _noonChart(() => '', () => '', 'k', 1, new Map(), () => [], 200, [], q(1));
    expect([round.marks[1]!.lon, round.view.west, round.marks[1]!.name!()]).toEqual([-160, -190, '?  160°W']);
  });

  test('level 1 is degrees to hours, level 9 the late start-hour rows and the half hours, each level ten questions', () => {
    const keys = (level: number) => spread(rows, level, (row) => row.tier).map((row) => row.build(level).key);
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => keys(level).length)).toEqual(Array(9).fill(10));
    expect(keys(1)).toEqual([15, 30, 45, 60, 75, 90, 105, 120, 135, 150].map((d) => `noon:d2h:${d}`));
    expect(keys(3)).toEqual([9, 10, 11, 12].map((h) => `noon:h2d:${h}`).concat([15, 30, 45].flatMap((d) => [`noon:clock:${d}:true`, `noon:clock:${d}:false`])));
    expect(keys(6)).toEqual(['noon:from:18:30:true', 'noon:from:18:30:false', 'noon:from:18:45:true', 'noon:from:18:45:false', ...[105, 120, 135].flatMap((d) => [`noon:clock:${d}:true`, `noon:clock:${d}:false`])]);
    expect(keys(9)).toEqual(['noon:from:18:75:true', 'noon:from:18:75:false', 'noon:from:18:90:true', 'noon:from:18:90:false', ...[7.5, 22.5, 37.5, 52.5, 67.5, 82.5].map((d) => `noon:half:${d}`)]);
  });

  test.each([1, 5, 9])('a set at level %i is eight different questions at that level', (level) => {
    const set = noonOtherSidePack().build(level, 8, new SeededRandom(level));
    expect([new Set(set.map((round) => round.key)).size, set.every((round) => round.level === level)]).toEqual([8, true]);
  });

  test('every text a round shows is written in each language, without a placeholder left over', () => {
    for (const lang of [AppLang.es, AppLang.fr, AppLang.de, AppLang.it, AppLang.pt, AppLang.zh]) {
      Lang.current = lang;
      const shown = [...rounds.values()].flatMap((r) => [r.prompt, r.hint, r.praise ?? '-', ...r.workedSteps, ...r.marks.map((m) => m.name!()), ...r.misconceptions.values()]);
      expect(shown.filter((text) => text === '' || /[{}|]|undefined|NaN| 1 hours| 1 horas/.test(text))).toEqual([]);
    }
  });
});
