import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import { worldLand } from '../../mechanics/campaign/campaign_coasts';
import { chartVerdict, inside } from '../testing/chart_games';
import { poloStops, steppeEmpirePack, steppeEventPlaces, steppeEvents, steppeMaps, steppePlaces, steppeSheet } from './kings_councils_b_steppe';

const rounds = (level: number) => steppeMaps(level).map((make) => make(new SeededRandom(1)) as CampaignChartRound);
const region = (id: string) => steppeSheet().regions.find((r) => r.id === id)!;

describe('the steppe sheet', () => {
  test('every text in seven languages, every model a world-kit prop, every event place on the sheet', () => {
    const texts = [...Object.values(steppePlaces).map((p) => p.name), ...steppeEvents.flatMap((e) => [e.label, e.why ?? ''])];
    expect(texts.filter((t) => t !== '' && t.split('|').length !== 7)).toEqual([]);
    expect(steppeSheet().regions.map((r) => [r.id, r.name!()])).toEqual([['mongol', 'The Mongol Empire, about 1279'], ['mamluk', 'Mamluk Egypt and Syria'], ['japan', 'Japan']]);
    expect(steppeEvents.map((e) => e.model!).filter((m) => !WorldKit.has(m))).toEqual([]);
    expect(Object.entries(steppeEventPlaces).filter(([e, p]) => !steppeEvents.some((ev) => ev.id === e) || !steppeSheet().spots.includes(p))).toEqual([]);
    expect(steppeEvents.map((e) => `${e.year}:${e.tier}${e.about ? '~' : ''}`).join(' ')).toBe(
      '1162:2~ 1206:1 1215:2 1219:3 1227:1 1235:3~ 1241:2 1246:3 1258:2 1260:1 1271:2 1274:3 1279:2 1295:2 1368:1',
    );
  });

  test('every place is in the view, on the world land and out of the three seas', () => {
    const { view, water } = steppeSheet();
    // The board's world land is coarse: Hakata, Venice and Hormuz sit on coasts it draws up to half a degree off.
    const onLand = (x: number, y: number) => worldLand.some((o) => inside({ x, y }, o)) && !water.some((o) => inside({ x, y }, o));
    const nearLand = (x: number, y: number) => [-0.5, 0, 0.5].some((dx) => [-0.5, 0, 0.5].some((dy) => onLand(x + dx, y + dy)));
    const places = Object.entries(steppePlaces);
    expect(places.filter(([, p]) => p.x <= view.west || p.x >= view.east || p.y <= view.south || p.y >= view.north).map(([id]) => id)).toEqual([]);
    expect(places.filter(([, p]) => !nearLand(p.x, p.y)).map(([id]) => id)).toEqual([]);
    expect(places.filter(([, p]) => water.some((o) => inside(p, o))).map(([id]) => id)).toEqual([]);
  });

  test('the empire of 1279 holds its cities and the Song’s last stand, not Europe, Acre or Japan; Japan holds Hakata Bay alone', () => {
    const within = (id: string) => Object.keys(steppePlaces).filter((p) => inside(steppePlaces[p]!, region(id).outline));
    const mongol = within('mongol');
    expect(['onon', 'karakorum', 'beijing', 'shangdu', 'otrar', 'baghdad', 'kashgar', 'dunhuang', 'yamen'].filter((p) => !mongol.includes(p))).toEqual([]);
    expect(mongol.filter((p) => ['legnica', 'venice', 'acre', 'hakata'].includes(p))).toEqual([]);
    expect(within('japan')).toEqual(['hakata']);
    // No corner of one region lies inside another, so a tap never lands on two.
    const regions = steppeSheet().regions;
    expect(regions.flatMap((a) => regions.filter((b) => b !== a && a.outline.some((p) => inside(p, b.outline))).map((b) => `${a.id} in ${b.id}`))).toEqual([]);
  });
});

describe('the rounds of a level', () => {
  test.each([
    [1, 3, false, ['khan', 'kublai', 'ming']],
    [4, 2, true, ['temujin_born', 'khan', 'zhongdu', 'europe', 'baghdad', 'kublai', 'polo_sets_out', 'song', 'polo_home', 'ming']],
    [9, 1, true, Object.keys(steppeEventPlaces)],
  ])('level %i: where for its tiers’ placed events, which-came-first %i apart in date order, then the empire, Japan and (%s) the road', (level, gap, road, where) => {
    const keys = rounds(level).map((r) => r.key);
    expect(keys.filter((k) => k.startsWith('where:')).map((k) => k.split(':')[1]).sort()).toEqual([...where].sort());
    // The events are listed in date order: the pairs are each event with the one `gap` places later.
    const pairs = steppeEvents.slice(0, -gap).map((e, i) => [e.id, steppeEvents[i + gap]!.id].sort().join(':'));
    expect(keys.filter((k) => k.startsWith('first:')).map((k) => k.slice('first:'.length, -`:${level}`.length))).toEqual(pairs);
    expect(keys.filter((k) => !/^(where|first):/.test(k))).toEqual([`region:mongol:${level}`, `region:japan:${level}`, ...(road ? [`route:silkway:${level}`] : [])]);
  });

  test('where: names shown, the year in its step; the right place is taken, another refused with the clue line', () => {
    const born = rounds(9).find((r) => r.key === 'where:temujin_born:9')!;
    expect([born.target, born.marks.every((m) => m.named), born.workedSteps]).toEqual([
      'onon', true, ['Temüjin, later called Genghis Khan, is born by the Onon River (about 1162)', 'Answer: the Onon River'],
    ]);
    expect(chartVerdict(born, { mark: 'onon' })).toEqual(['correct']);
    expect(chartVerdict(born, { mark: 'karakorum' })).toEqual(['wrong', 'wrong_place', 'Not that place. Read the clue again, and use the coasts, rivers and other places round it.']);
    Lang.current = AppLang.zh;
    try {
      expect(born.workedSteps).toEqual(['铁木真，即后来的成吉思汗，在鄂嫩河畔降临人世（约1162 年）', '答案：鄂嫩河']);
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('which came first: the two labels in id order, the earlier right', () => {
    const first = rounds(9).find((r) => r.key === 'first:polo_home:song:9')!;
    expect([first.options.map((o) => o()), first.right, first.workedSteps]).toEqual([
      ['Marco Polo comes home to Venice after twenty-four years away', 'The last Song forces are defeated at sea near Yamen; the Mongols rule the whole of China'],
      1,
      ['Marco Polo comes home to Venice after twenty-four years away: 1295', 'The last Song forces are defeated at sea near Yamen; the Mongols rule the whole of China: 1279'],
    ]);
    expect(chartVerdict(first, { option: 1 })).toEqual(['correct']);
    expect(chartVerdict(first, { option: 0 })[1]).toBe('wrong_choice');
  });

  test('regions: the empire and Japan, another region refused', () => {
    const [empire, japan] = rounds(1).filter((r) => r.ask === 'region');
    expect([empire!.target, empire!.prompt, japan!.target]).toEqual(['mongol', 'Tap the lands the Mongol khans ruled by about 1279, the largest joined-up empire there has ever been.', 'japan']);
    expect(japan!.prompt).not.toMatch(/Japan/);
    expect([chartVerdict(empire!, { region: 'mongol' }), chartVerdict(japan!, { region: 'japan' })]).toEqual([['correct'], ['correct']]);
    expect(chartVerdict(empire!, { region: 'mamluk' }).slice(0, 2)).toEqual(['wrong', 'wrong_region']);
  });

  test('Marco Polo’s road hides nothing: every place named, no path drawn; out of order is refused', () => {
    const road = rounds(4).find((r) => r.ask === 'route')!;
    expect([road.route, road.paths, road.marks.every((m) => m.named), road.workedSteps]).toEqual([
      poloStops, [], true, ['Venice → Acre → Hormuz → Kashgar → Dunhuang → Shangdu (Xanadu)'],
    ]);
    expect(chartVerdict(road, { stops: poloStops.slice(1) })).toEqual(['correct']);
    expect(chartVerdict(road, { stops: ['acre', 'kashgar', 'hormuz', 'dunhuang', 'shangdu'] }).slice(0, 2)).toEqual(['wrong', 'wrong_order']);
  });
});

test('the pack has no generated rounds: a set at levels 1, 5 and 9 is eight map rounds, none repeated', () => {
  const pack = steppeEmpirePack();
  expect(pack.generators).toBeNull();
  for (const level of [1, 5, 9]) {
    const set = pack.build(level, 8, new SeededRandom(level));
    expect([set.length, new Set(set.map((r) => r.key)).size]).toEqual([8, 8]);
    expect(set.every((r) => /^(where|first|region|route):/.test(r.key))).toBe(true);
  }
});
