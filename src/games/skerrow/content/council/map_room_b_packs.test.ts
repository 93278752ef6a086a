import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import { boardOf } from '../../../testing/mode_boards';
import type { ChartBoardView } from '../../mechanics/campaign/campaign_chart_board';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import { inside } from '../testing/chart_games';
import { _windsChart, _windsMaps, merchantWindsPack, sourceLands, tradeGoods, tradeLands, tradePorts, tradeRoutes, tradeWordPairs, windPaths } from './map_room_b_packs';

const rounds = (level: number) => _windsMaps(level).map((make) => make(new SeededRandom(1)) as CampaignChartRound);

describe('the trade tables', () => {
  test('every text in seven languages, every model a world-kit prop, every good sent to a land', () => {
    const texts = [...tradeLands.map((b) => b.label), ...tradeGoods.map((g) => g.text), ...tradeWordPairs.flatMap((p) => [p.card, p.pedestal, p.why ?? '']), ...[...sourceLands, ...tradePorts].map((s) => s[3]), ...tradeRoutes.map((r) => r.description)];
    expect(texts.filter((t) => t !== '' && t.split('|').length !== 7)).toEqual([]);
    expect([...tradeGoods, ...tradeWordPairs].map((row) => row.model!).filter((m) => !WorldKit.has(m))).toEqual([]);
    expect(tradeGoods.map((g) => `${g.id}:${g.group}:${g.tier}`).join(' ')).toBe('silk:china:1 porcelain:china:1 tea:china:2 cotton:india:1 pepper:india:1 indigo:india:3 cloves:spice:1 nutmeg:spice:2 gold:africa:1 ivory:africa:2');
  });

  test('the lands’ marks and every port stand on the chart’s land or within a degree of it, the Spice Islands drawn', () => {
    const land = (x: number, y: number) => _windsChart('').land!.some((outline) => inside({ x, y }, outline));
    const nearLand = (x: number, y: number) => [-1, 0, 1].some((dx) => [-1, 0, 1].some((dy) => land(x + dx, y + dy)));
    expect(sourceLands.filter(([, x, y]) => !nearLand(x, y)).map(([id]) => id)).toEqual([]);
    expect(tradePorts.filter(([, x, y]) => !nearLand(x, y)).map(([id]) => id)).toEqual([]);
  });
});

describe('the map rounds', () => {
  test.each([
    [1, ['from:silk', 'trade:sea:'], 1],
    [2, ['from:porcelain'], 0],
    [4, ['from:cotton', 'trade:sea:'], 2],
    [7, ['from:cloves', 'trade:sea:'], 2],
    [8, ['from:nutmeg', 'trade:spice:'], 2],
    [9, ['from:gold', 'trade:silk:'], 2],
  ])('level %i: the land of its good and, at levels 1, 4 and 7 to 9, a route with its decoy ports', (level, keys, decoys) => {
    const made = rounds(level);
    expect(made.map((r) => r.key.replace(/(trade:\w+:).*/, '$1'))).toEqual(keys);
    const route = made[1];
    if (route === undefined) return;
    const stops = tradeRoutes.find((r) => r.id === route.key.split(':')[1])!.stops;
    const drawn = route.key.split(':')[2]!.split(',');
    expect([route.route, route.marks.map((m) => m.id), drawn.length, drawn.some((id) => stops.includes(id))]).toEqual([stops, [...stops, ...drawn], decoys, false]);
    expect(rounds(level)[1]!.key).toBe(route.key);
  });

  test('the source-land round: the four lands named, the winds drawn; the right land is taken, another is refused', () => {
    const [silk, sea] = rounds(1);
    expect([silk!.ask, silk!.target, silk!.prompt, silk!.workedSteps, silk!.marks.map((m) => [m.id, m.named]), silk!.paths]).toEqual([
      'mark', 'china', 'Where did the merchants buy this? Tap the land: Silk cloth.', ['Silk cloth', 'Silk was first made from silkworms’ cocoons, far in the east where the Silk Roads began.', 'From China'], sourceLands.map(([id]) => [id, true]), windPaths,
    ]);
    const board = boardOf('campaign', silk!) as unknown as ChartBoardView & { picked: string | null };
    board.picked = 'mark:india';
    expect([board.check()!.kind, board.check()!.tag]).toEqual(['wrong', 'wrong_place']);
    board.picked = 'mark:china';
    expect(board.check()!.kind).toBe('correct');
    expect([sea!.prompt, sea!.hint, sea!.workedSteps, sea!.paths.map((p) => p.label?.())]).toEqual([
      'Trace a monsoon voyage from China to East Africa: tap the stops in order.',
      'Ships waited for the monsoon and hopped from port to port; Malacca guarded the strait between the seas.',
      ['Quanzhou → Malacca → Calicut → Kilwa'],
      ['summer monsoon', 'winter monsoon'],
    ]);
  });

  test('the Silk Road at level 9 draws no monsoon arrows and has its own hint; texts follow the language', () => {
    const silk = rounds(9)[1]!;
    expect([silk.paths, silk.hint]).toEqual([[], 'Caravans went from inn to inn across deserts and mountains: from Chang’an west through Kashgar to Samarkand.']);
    Lang.current = AppLang.zh;
    try {
      expect([silk.workedSteps, silk.prompt]).toEqual([['长安（西安） → 喀什 → 撒马尔罕'], '追踪一支沿丝绸之路自东向西的商队：按顺序点出每一站。']);
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('a route tapped out of order is refused at its first wrong stop', async () => {
    const sea = rounds(1)[1]!;
    const board = boardOf('campaign', sea) as unknown as ChartBoardView & { stops: string[] };
    board.stops = ['calicut', 'malacca', 'kilwa'];
    expect([board.check()!.kind, board.check()!.tag]).toEqual(['wrong', 'wrong_order']);
    board.stops = ['malacca', 'calicut'];
    expect(board.check()!.kind).toBe('notYet');
    board.stops = ['malacca', 'calicut', 'kilwa'];
    expect(board.check()!.kind).toBe('correct');
  });
});

describe('the pack', () => {
  test('sets of eight different rounds at levels 1, 5 and 9; the generated rounds on the lands’ chart', () => {
    const pack = merchantWindsPack();
    for (const level of [1, 5, 9]) expect(new Set(pack.build(level, 8, new SeededRandom(level)).map((r) => r.key)).size).toBe(8);
    const generated = pack.generators!(5)!.map((make) => make(new SeededRandom(1)) as CampaignChartRound);
    expect(generated.every((r) => r.ask === 'choice' && r.marks.length === 4 && r.paths.length === 3)).toBe(true);
    expect(_windsChart('anything').marks.map((m) => m.id)).toEqual(['china', 'india', 'spice', 'africa']);
  });
});
