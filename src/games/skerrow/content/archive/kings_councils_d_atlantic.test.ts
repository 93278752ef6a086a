import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import { cardChart, pairChart } from '../kit/humanities/hum_charts';
import { chartVerdict, inside } from '../testing/chart_games';
import { atlanticBins, atlanticCards, atlanticChart, atlanticMaps, atlanticPairs, atlanticPlaces, atlanticSheet, middlePassagePack } from './kings_councils_d_atlantic';

const rounds = (level: number) => atlanticMaps(level).map((make) => make(new SeededRandom(1)) as CampaignChartRound);
const roundOf = (level: number, key: string) => rounds(level).find((r) => r.key === key)!;

describe('the tables', () => {
  test('every text in seven languages, every model a world-kit prop, every card sent to a bin, every name once', () => {
    const texts = [
      ...atlanticBins.map((b) => b.label),
      ...atlanticCards.flatMap((c) => [c.text, c.reason ?? '']),
      ...atlanticPairs.flatMap((p) => [p.card, p.pedestal, p.why ?? '']),
      ...Object.values(atlanticPlaces).map((p) => p.name),
    ];
    expect(texts.filter((t) => t !== '' && t.split('|').length !== 7)).toEqual([]);
    expect([...atlanticCards, ...atlanticPairs].map((row) => row.model!).filter((m) => !WorldKit.has(m))).toEqual([]);
    expect(atlanticCards.filter((c) => !atlanticBins.some((b) => b.id === c.group)).map((c) => c.id)).toEqual([]);
    expect(new Set(atlanticPairs.map((p) => p.card)).size).toBe(atlanticPairs.length);
  });

  // Gorée is a small island off Cape Verde that the coarse African coast runs past: half a degree serves there.
  test('every place stands on the sheet’s land inside its view, Gorée within half a degree of the coast', () => {
    const sheet = atlanticSheet();
    const onLand = (x: number, y: number) => sheet.land!.some((outline) => inside({ x, y }, outline));
    const near = (x: number, y: number) => [-0.5, 0, 0.5].some((dx) => [-0.5, 0, 0.5].some((dy) => onLand(x + dx, y + dy)));
    const { west, east, south, north } = sheet.view;
    const placed = Object.entries(atlanticPlaces).filter(([id, p]) => (id === 'goree' ? near(p.x, p.y) : onLand(p.x, p.y)) && p.x > west && p.x < east && p.y > south && p.y < north);
    expect(placed.map(([id]) => id)).toEqual(sheet.spots);
    expect([[-40, 30], [-25, 0], [-74, 15]].filter(([x, y]) => onLand(x!, y!))).toEqual([]);
  });
});

describe('the map rounds', () => {
  test.each([
    [1, []],
    [3, []],
    [4, ['elmina', 'bahia', 'barbados']],
    [6, ['elmina', 'bahia', 'barbados']],
    [7, ['elmina', 'bahia', 'barbados', 'goree', 'charleston']],
    [9, ['elmina', 'bahia', 'barbados', 'goree', 'charleston']],
  ])('level %i: the three finds and the triangle, then %j', (level, more) => {
    const finds = (ids: readonly string[]) => ids.map((id) => `find:${id}:${level}`);
    expect(rounds(level).map((r) => r.key)).toEqual([...finds(['liverpool', 'haiti', 'jamaica']), `route:triangle:${level}`, ...finds(more)]);
  });

  test('a find round keeps the three arrowed legs and hides the names; the route shows the names and hides the legs', () => {
    const jamaica = roundOf(1, 'find:jamaica:1');
    expect([jamaica.ask, jamaica.target, jamaica.paths.map((p) => p.arrow), jamaica.marks.filter((m) => m.named).length]).toEqual(['mark', 'jamaica', [true, true, true], 0]);
    expect(jamaica.prompt).toMatch(/^Find Jamaica on the map: .*Nanny of the Maroons.*Samuel Sharpe.*1831/);
    const route = roundOf(1, 'route:triangle:1');
    expect([route.ask, route.route, route.paths, route.marks.every((m) => m.named), route.workedSteps]).toEqual(['route', ['liverpool', 'bonny', 'jamaica'], [], true, ['Liverpool → Bonny → Jamaica']]);
    Lang.current = AppLang.fr;
    try {
      expect([jamaica.workedSteps.at(-1), route.workedSteps]).toEqual(['Réponse : Jamaïque', ['Liverpool → Bonny → Jamaïque']]);
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('verdicts: the right place and the stops in order are taken; another island, or Jamaica before Bonny, refused with its line', () => {
    const jamaica = roundOf(1, 'find:jamaica:1');
    const route = roundOf(1, 'route:triangle:1');
    expect(chartVerdict(jamaica, { mark: 'jamaica' })).toEqual(['correct']);
    expect(chartVerdict(jamaica, { mark: 'haiti' })).toEqual(['wrong', 'wrong_place', 'Not that place. Read the clue again, and use the coasts, rivers and other places round it.']);
    expect(chartVerdict(route, { stops: ['bonny', 'jamaica'] })).toEqual(['correct']);
    expect(chartVerdict(route, { stops: ['jamaica', 'bonny'] }).slice(0, 2)).toEqual(['wrong', 'wrong_order']);
  });
});

describe('the card and pair rounds', () => {
  test('a card sent to the wrong bin, or a name put to the wrong deeds, is refused with its reason', () => {
    const ban = cardChart(atlanticCards.find((c) => c.id === 'ban_1807')!, atlanticBins, atlanticChart('ban_1807'), 5, [], new SeededRandom(2));
    const wrongBin = ban.options.findIndex((_, i) => i !== ban.right);
    expect(chartVerdict(ban, { option: ban.right })).toEqual(['correct']);
    expect(chartVerdict(ban, { option: wrongBin })).toEqual(['wrong', 'wrong_choice', 'Campaigners worked for twenty years to win this law; slavery itself went on in the colonies until the 1830s.']);
    const prince = pairChart(atlanticPairs.find((p) => p.id === 'prince')!, atlanticPairs, atlanticChart('prince'), 5, [], new SeededRandom(3));
    expect(prince.options[prince.right]!()).toBe('Mary Prince');
    expect(chartVerdict(prince, { option: (prince.right + 1) % prince.options.length })).toEqual(['wrong', 'wrong_choice', 'Her story won support for ending slavery in the years before the Act of 1833.']);
  });

  test('sets of eight different rounds, half of them cards and pairs on the named chart with its legs; level 1 deals only the first tier', () => {
    const pack = middlePassagePack();
    for (const level of [1, 5, 9]) {
      const set = pack.build(level, 8, new SeededRandom(level)) as CampaignChartRound[];
      const choices = set.filter((r) => r.ask === 'choice');
      expect([new Set(set.map((r) => r.key)).size, choices.length]).toEqual([8, 4]);
      expect(choices.every((r) => r.paths.length === 3 && r.marks.every((m) => m.named))).toBe(true);
    }
    const first = new Set([...atlanticCards, ...atlanticPairs].filter((row) => row.tier === 1).map((row) => row.id));
    const level1 = pack.generators!(1)!.map((make) => (make(new SeededRandom(1)) as CampaignChartRound).key.split(':')[1]!);
    expect(level1.filter((id) => !first.has(id))).toEqual([]);
  });
});
