/*
 * Checks the chart rounds and packs of `hum_charts` on small made-up content: choice rounds from
 * cards and pairs, rounds tapped on a map sheet, event sheets, and sets dealt apart. The helpers
 * below build one bin, card, pair or event each; a test hands them to a round maker or to
 * `chartPack` and compares keys, texts and right places. Seeded or scripted random sources make
 * each run repeat. Misses go through a real campaign board, so its verdict and the round's own
 * lines are tested together. The current language is global state, which `inLang` changes and puts
 * back.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { boardOf } from '../../../../testing/mode_boards';
import type { ChartBoardView } from '../../../mechanics/campaign/campaign_chart_board';
import type { CampaignChartRound } from '../../../mechanics/campaign/campaign_chart_round';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { Sheet, type ChartBits, type Places } from './archive_maps';
import { Ev } from './chrono_packs';
import type { Slip } from './council_packs';
import { cardChart, chartPack, eventMaps, findSpot, firstOf, pairChart } from './hum_charts';
import type { Bin, Pair } from './sorter_packs';

/**
 * x is the longitude and y the latitude, in the same degrees as a sheet's view. Each name packs
 * seven languages in the order English, Spanish, French, German, Italian, Portuguese, Chinese.
 */
const places: Places = {
  rome: { x: 12.5, y: 41.9, name: 'Rome|Roma|Rome|Rom|Roma|Roma|罗马' },
  cairo: { x: 31.2, y: 30, name: 'Cairo|El Cairo|Le Caire|Kairo|Il Cairo|Cairo|开罗' },
  athens: { x: 23.7, y: 38, name: 'Athens|Atenas|Athènes|Athen|Atene|Atenas|雅典' },
};
/**
 * The view is 40 degrees wide and 25 high, so its thirds are about 13.3 and 8.3 degrees. Rome at
 * 12.5, 41.9 falls only just inside the western and the northern third; a small change to the view
 * or to Rome moves it to another ninth and breaks the German worked step expected below. Cairo
 * lies within this view too but is not among the spots, so an event there must be drawn on `nile`.
 */
const sea = new Sheet({ view: { west: 0, east: 40, south: 25, north: 50 }, spots: ['rome', 'athens'] });
const nile = new Sheet({ view: { west: 25, east: 40, south: 20, north: 35 }, spots: ['cairo'] });
const bits: ChartBits = sea.bits(places);
/**
 * Ignores the id it is given: every card and pair shares one chart, so rounds differ only by their
 * question and options.
 */
const chart = () => bits;
const outcomes = ['X.1'];

/**
 * A label without bars reads the same in every language, and a bin without a `why` lets a card
 * with no reason fall through to the kin step.
 */
const bin = (id: string): Bin => ({ id, label: `Bin ${id}` });
const card = (id: string, group: string, tier = 1, reason?: string): Slip => ({ id, text: `Card ${id}`, group, tier, model: 'scroll', ...(reason === undefined ? {} : { reason }) });
/**
 * Has no wrong names of its own, so `pairChart` takes the other options from the other pairs.
 */
const pair = (id: string, name: string, tier = 1, why?: string): Pair => ({ id, card: name, pedestal: `About ${id}`, tier, ...(why === undefined ? {} : { why }) });
/**
 * Only the id `e_about` marks its year as approximate; an undefined year makes the event undated.
 */
const event = (id: string, year: number | undefined, tier = 1): Ev => new Ev(id, `Event ${id}`, year, undefined, id === 'e_about', undefined, tier);

/**
 * `run` must be synchronous: the language goes back to English as soon as it returns. A round made
 * earlier in English can be read inside it, since its texts are looked up when they are asked for.
 */
function inLang(lang: AppLang, run: () => void): void {
  Lang.current = lang;
  try {
    run();
  } finally {
    // Restored even when an expectation throws, or one failure would leave later tests reading the
    // wrong language.
    Lang.current = AppLang.en;
  }
}

/** Every generated round of a pack at a level, many sets over. */
function generated(pack: ReturnType<typeof chartPack>, level: number): CampaignChartRound[] {
  // These makers hand back rounds already stored in the pack's table, so the seed given here
  // changes nothing. A pack without generators gives an empty list.
  return (pack.generators?.(level) ?? []).map((make) => make(new SeededRandom(1)) as CampaignChartRound);
}

/** The board's verdict on a tap of the mark or choice of the option. */
function judged(round: CampaignChartRound, { mark, option }: { mark?: string; option?: number }) {
  const board = boardOf('campaign', round) as unknown as ChartBoardView;
  // The tap is written straight into the board's state, where a mark is told by its `mark:`
  // prefix.
  if (mark !== undefined) (board as { picked: string | null }).picked = `mark:${mark}`;
  if (option !== undefined) board.chosen = option;
  const verdict = board.check()!;
  // The verdict's own text comes first, else the round's line for the same tag, so a test sees a
  // miss's line whichever of the two holds it.
  return [verdict.kind, verdict.tag, verdict.tag === null ? null : (verdict.text ?? round.misconceptions.get(verdict.tag))];
}

describe('choice rounds from cards and pairs', () => {
  test('a card offers its own bin among three others, shuffled; its reason is hint, line and last step', () => {
    const bins = ['a', 'b', 'c', 'd', 'e'].map(bin);
    // Distractors b, c, d, e shuffled and the first three kept (c, d, e); then a, c, d, e shuffled to d, a, e, c.
    const rng = new ScriptedRandom([0, 0, 0, 1, 1, 0]);
    const round = cardChart(card('k', 'a', 1, 'Because.|Porque.|Parce que.|Weil.|Perché.|Porque.|因为。'), bins, bits, 5, outcomes, rng);
    // All six draws must be used: three for shuffling the four distractors and three for shuffling
    // the four options kept.
    expect(rng.done).toBe(true);
    expect([round.key, round.options.map((o) => o()), round.right]).toEqual(['card:k:d,a,e,c', ['Bin d', 'Bin a', 'Bin e', 'Bin c'], 1]);
    // The reason does not contain "Bin a", so it can serve as the hint; one that named the answer
    // would give way to the general clue hint.
    expect([round.prompt, round.hint, round.workedSteps]).toEqual(['Where does this belong? Card k', 'Because.', ['Card k', 'Answer: Bin a', 'Because.']]);
    expect(judged(round, { option: 0 })).toEqual(['wrong', 'wrong_choice', 'Because.']);
    expect(judged(round, { option: 1 })[0]).toBe('correct');
    inLang(AppLang.fr, () => expect([round.prompt, round.workedSteps[1]]).toEqual(['Où cela va-t-il ? Card k', 'Réponse : Bin a']));
  });

  test('without a reason the board’s own hint shows, of no arrows on a chart without them; with fewer than four bins every bin is offered once', () => {
    // No card list is passed, so there is no kin to work from and the worked steps are only the
    // card and its answer. The seed affects just the order, which the sorted comparison ignores.
    const round = cardChart(card('k', 'b'), ['a', 'b', 'c'].map(bin), bits, 1, outcomes, new SeededRandom(3));
    expect(round.options.map((o) => o()).sort()).toEqual(['Bin a', 'Bin b', 'Bin c']);
    expect([round.hint, round.workedSteps]).toEqual(['Look at what the chart marks and shades, then compare each answer with it.', ['Card k', 'Answer: Bin b']]);
  });

  test('a pack works a card with no reason from the easiest other card of its bin, in each language’s punctuation', () => {
    const cards = [card('k', 'a', 2), card('hard', 'a', 3), card('easy', 'a', 1), card('other', 'b', 1)];
    const pack = chartPack({ codes: outcomes, chart, maps: () => [], bins: ['a', 'b'].map(bin), cards });
    // Card `k` is tier 2, so level 1, which has tier-1 cards to ask, leaves it out; level 4 is the
    // first that admits it.
    const round = [1, 4, 7].flatMap((level) => generated(pack, level)).find((r) => r.key.startsWith('card:k:'))!;
    // Both `hard` (tier 3) and `easy` (tier 1) share bin a with `k`; the lower tier is chosen
    // although it stands later in the list.
    expect(round.workedSteps).toEqual(['Card k', 'Bin a: Card easy, Card k', 'Answer: Bin a']);
    inLang(AppLang.zh, () => expect(round.workedSteps[1]).toBe('Bin a：Card easy、Card k'));
  });

  test('the same card and bins in the same order give the same key at every level', () => {
    const bins = ['a', 'b', 'c'].map(bin);
    // The level stays out of the key so that the table, which compares keys across levels, can
    // pass over a question already used on another one.
    expect(cardChart(card('k', 'a'), bins, bits, 1, outcomes, new SeededRandom(9)).key).toBe(cardChart(card('k', 'a'), bins, bits, 9, outcomes, new SeededRandom(9)).key);
  });

  test('a pair offers no second option of its own name; its why is hint, line and step', () => {
    // `q` repeats the name of `p`, so it would be a second right option. Leaving it out keeps two
    // others, and three options are offered instead of four.
    const pairs = [pair('p', 'Nile', 1, 'Longest.'), pair('q', 'Nile'), pair('r', 'Amazon'), pair('s', 'Rhine')];
    for (const seed of [1, 2, 3, 4, 5]) {
      const round = pairChart(pairs[0]!, pairs, bits, 1, outcomes, new SeededRandom(seed));
      expect(round.options.map((o) => o()).sort()).toEqual(['Amazon', 'Nile', 'Rhine']);
      expect(round.options[round.right]!()).toBe('Nile');
      expect(round.key).toMatch(/^pair:p:(p|r|s)(,(p|r|s)){2}$/);
      expect([round.prompt, round.hint, round.workedSteps]).toEqual(['Which one is this? About p', 'Longest.', ['About p', 'Answer: Nile', 'Longest.']]);
    }
  });

  test('a pair with wrong names of its own offers only those, as one question shown alike at every dealing, its right name at its turn', () => {
    const own = (id: string): Pair => ({ ...pair(id, `Right ${id}`), wrong: [1, 2, 3].map((n) => `Wrong ${id}${n}`) });
    const pairs = ['p', 'q', 'r', 's', 't'].map(own);
    const rounds = pairs.map((p) => pairChart(p, pairs, bits, 1, outcomes, new SeededRandom(7)));
    // The right place is the pair's index modulo the four options: `p` to `s` take 0 to 3 and `t`,
    // at index 4, starts again at 0. The seed only orders the wrong names.
    expect(rounds.map((r) => [r.key, r.right, r.options.map((o) => o()).sort().join(' ')])).toEqual(
      ['p', 'q', 'r', 's', 't'].map((id, i) => [`pair:${id}:own`, i % 4, `Right ${id} Wrong ${id}1 Wrong ${id}2 Wrong ${id}3`]),
    );
    const pack = chartPack({ codes: outcomes, chart, maps: () => [], pairs });
    const levels = [1, 5, 9].map((level) => new Set(generated(pack, level).map((r) => r.key)));
    // A key ending in `:own` is held unique within its level only. Were it unique over all levels,
    // the first level to ask `p` would keep it from the others.
    expect(levels.every((keys) => keys.has('pair:p:own'))).toBe(true);
  });

  test('a pair with no why is worked by each other offered name beside its own description', () => {
    const pairs = [pair('p', 'Nile'), pair('r', 'Amazon'), pair('s', 'Rhine')];
    const round = pairChart(pairs[0]!, pairs, bits, 1, outcomes, new SeededRandom(1));
    // Read from the round because the steps follow the order in which the names were offered.
    const others = round.options.map((o) => o()).filter((name) => name !== 'Nile');
    expect(round.workedSteps).toEqual(['About p', ...others.map((name) => `${name}: About ${name === 'Amazon' ? 'r' : 's'}`), 'Answer: Nile']);
    inLang(AppLang.fr, () => expect(round.workedSteps[1]).toMatch(/^(Amazon|Rhine) : About [rs]$/));
  });
});

describe('a chart pack', () => {
  const maps = (level: number) => [() => findSpot(sea, places, 'rome', 'A clue.', level, outcomes)];

  test('with no card and fewer than two pairs its sets are its map rounds alone', async () => {
    // One pair alone has no other name to offer, so no table is made and the generators are null.
    const pack = chartPack({ codes: outcomes, chart, maps, pairs: [pair('p', 'Nile')] });
    expect(pack.generators).toBeNull();
    expect(new Set(pack.build(2, 8, new SeededRandom(1)).map((r) => r.key.split(':')[0]))).toEqual(new Set(['find']));
  });

  test('with two pairs and no card every generated round is a pair round of two options', () => {
    const pack = chartPack({ codes: outcomes, chart, maps, pairs: [pair('p', 'Nile'), pair('q', 'Amazon')] });
    const rounds = [1, 5, 9].flatMap((level) => generated(pack, level));
    // Without this an empty list would pass the `every` check below.
    expect(rounds.length).toBeGreaterThan(0);
    expect(rounds.every((r) => r.key.startsWith('pair:') && r.options.length === 2)).toBe(true);
  });

  test('tiers: a level asks only the cards and pairs its tier admits, all of them when too few are admitted', () => {
    const bins = ['a', 'b'].map(bin);
    const cards = [card('easy', 'a', 1), card('mid', 'b', 2), card('hard', 'a', 3)];
    const pairs = [pair('p1', 'One', 1), pair('p3', 'Three', 3), pair('p4', 'Four', 3)];
    const pack = chartPack({ codes: outcomes, chart, maps, bins, cards, pairs });
    const asked = (level: number) => new Set(generated(pack, level).map((r) => r.key.split(':')[1]));
    // Only `easy` is admitted among the cards, and one card is enough. Of the pairs only `p1` is
    // admitted, but a pair round needs two, so all three are asked, the tier-3 ones included.
    expect(asked(1)).toEqual(new Set(['easy', 'p1', 'p3', 'p4']));
    // Lower levels may have used up the few keys of the easier cards, so this checks only that
    // `hard` is absent, not which others remain.
    expect([...asked(5)].every((id) => id !== 'hard')).toBe(true);
    // No card is eligible at level 1: all cards are asked.
    const hardOnly = chartPack({ codes: outcomes, chart, maps, bins, cards: [card('x', 'a', 3), card('y', 'b', 3)] });
    expect(new Set(generated(hardOnly, 1).map((r) => r.key.split(':')[1]))).toEqual(new Set(['x', 'y']));
  });

  test('the generated table holds each key once over all nine levels, the same table each time the pack is made', () => {
    const content = { bins: ['a', 'b', 'c'].map(bin), cards: [card('k', 'a'), card('m', 'b')], pairs: [pair('p', 'One'), pair('q', 'Two')] };
    const keys = (pack: ReturnType<typeof chartPack>) => [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => generated(pack, level).map((r) => r.key));
    const all = keys(chartPack({ codes: outcomes, chart, maps, ...content }));
    expect(new Set(all).size).toBe(all.length);
    // The table's seed comes from the counts, here 19 × 2 cards + 2 pairs = 40, so the same
    // content gives the same table again.
    expect(keys(chartPack({ codes: outcomes, chart, maps, ...content }))).toEqual(all);
  });

  test('a level never asks one card or pair twice, whatever options each time offered', () => {
    // With five bins a card can be offered with four choices of three others in 24 orders, 96 keys
    // in all, so unique keys alone would not stop it coming twice on a level.
    const pack = chartPack({ codes: outcomes, chart, maps, bins: ['a', 'b', 'c', 'd', 'e'].map(bin), cards: [card('k', 'a'), card('m', 'b')], pairs: ['p', 'q', 'r', 's', 't'].map((id) => pair(id, id)) });
    for (let level = 1; level <= 9; level++) {
      const asked = generated(pack, level).map((r) => r.key.split(':')[1]);
      expect(new Set(asked).size).toBe(asked.length);
    }
  });
});

describe('rounds on a sheet', () => {
  test('find the place: every place marked, none named; a wrong tap is told to read the clue again', () => {
    const round = findSpot(sea, places, 'athens', 'On the Aegean.|En el Egeo.|Sur la mer Égée.|An der Ägäis.|Sull’Egeo.|No Egeu.|在爱琴海边。', 4, outcomes);
    expect([round.key, round.ask, round.target, round.marks.map((m) => [m.id, m.named])]).toEqual(['find:athens:4', 'mark', 'athens', [['rome', false], ['athens', false]]]);
    // Athens at 23.7, 38 gives floor(3 × 23.7 / 40) = 1 across and floor(3 × 13 / 25) = 1 up, the
    // middle ninth.
    expect([round.prompt, round.workedSteps]).toEqual(['Find Athens on the map: On the Aegean.', ['On the Aegean.', 'The clue leads to the mark in the middle of the map.', 'Answer: Athens']]);
    // The worked example reads the place's ninth of the map off its position in the view.
    inLang(AppLang.de, () => expect(findSpot(sea, places, 'rome', 'A clue.', 4, outcomes).workedSteps[1]).toBe('Der Hinweis führt zur Markierung im Nordwesten der Karte.'));
    expect(judged(round, { mark: 'rome' })).toEqual(['wrong', 'wrong_place', 'Not that place. Read the clue again, and use the coasts, rivers and other places round it.']);
    expect(judged(round, { mark: 'athens' })[0]).toBe('correct');
    inLang(AppLang.de, () => expect(round.misconceptions.get('wrong_place')).toBe('Nicht dieser Ort. Lies den Hinweis noch einmal und nutze die Küsten, Flüsse und anderen Orte ringsum.'));
  });

  test('where did it happen: the places named, the year in the first step', () => {
    // With one dated event no pair can be formed, so the first maker is the where-round. `sea`
    // does not list Cairo, so the round is drawn on `nile`.
    const round = eventMaps({ e_about: 'cairo' }, [event('e_about', -2560)], [], 1, outcomes, [sea, nile], places)[0]!(new SeededRandom(1)) as CampaignChartRound;
    expect([round.key, round.target, round.marks.map((m) => [m.id, m.named]), round.prompt]).toEqual(['where:e_about:1', 'cairo', [['cairo', true]], 'Where did this happen? Tap the place: Event e_about']);
    expect(round.workedSteps).toEqual(['Event e_about (about 2560 BCE)', 'Answer: Cairo']);
  });

  test('which came first: keyed in id order, the options in a drawn order, the earlier year right wherever it stands; it shows its two events', () => {
    const [a, b] = [event('a', 1500), event('b', 1200)];
    const orders = new Set<string>();
    for (let seed = 1; seed <= 8; seed++) {
      // Both argument orders are tried with the same seed: the key is sorted by id, while the
      // right option follows the year, so `b` of 1200 wins though `a` comes first in the key.
      for (const round of [firstOf(a, b, sea, places, 2, outcomes, new SeededRandom(seed)), firstOf(b, a, sea, places, 2, outcomes, new SeededRandom(seed))]) {
        const texts = round.options.map((o) => o());
        orders.add(texts.join());
        expect([round.key, texts[round.right], round.prompt]).toEqual(['first:a:b:2', 'Event b', 'Which happened first?']);
        expect(round.workedSteps).toEqual(texts.map((text) => `${text}: ${text === 'Event a' ? 1500 : 1200}`));
        // Every such round asks in the same words: a set tells them apart by the events they show.
        expect(round.shows).toEqual(texts);
      }
    }
    // Over the eight seeds both orders must turn up, or the right place could be fixed.
    expect(orders.size).toBe(2);
    expect(findSpot(sea, places, 'rome', 'A clue.', 2, outcomes).shows).toEqual([]);
  });

  test('each miss and hint speaks of what its round shows: the two events, or names on a chart without lines', () => {
    const first = firstOf(event('a', 1500), event('b', 1200), sea, places, 2, outcomes, new SeededRandom(1));
    // With two options, one minus the right index is the wrong one.
    expect(judged(first, { option: 1 - first.right })).toEqual(['wrong', 'wrong_choice', 'Not that one: read both events again and think where each belongs in the story.']);
    expect(first.hint).toBe('Read both events and think where each belongs in the story: what came before it, and what after?');
    const spot = findSpot(sea, places, 'rome', 'A clue.', 2, outcomes);
    expect([spot.grid, spot.lines.size]).toEqual([null, 0]);
    expect(judged(spot, { mark: 'athens' })[2]).not.toMatch(/latitude/);
    expect(spot.hint).toBe('Read the question again, then look at each name on the map.');
  });

  // Five dated events give two pairs at gap 3, three at gap 2, and four at gap 1, of which the
  // tied `t2` and `t3` drop out. The undated event is in no pair, and having no place it gets no
  // where-round either.
  const events = [event('t1', 100, 1), event('t2', 300, 3), event('t3', 300, 1), event('t4', 500, 1), event('t5', 900, 2), event('undated', undefined, 1)];
  const placed = { t1: 'rome', t2: 'athens', t4: 'cairo' };
  // Yields the keys in the order of the makers; the seed does not show in them, since these keys
  // hold ids and the level but no option order.
  const kinds = (level: number, list = events) => eventMaps(placed, list, [() => findSpot(sea, places, 'rome', 'clue', level, outcomes)], level, outcomes, [sea, nile], places).map((make) => make(new SeededRandom(1)).key);
  test.each([
    // Gap 3 at tier 0: t1→t4 and t2→t5 (t3's partner is past the end); the tier-3 t2 gets no where-round.
    [1, ['where:t1:1', 'where:t4:1', 'first:t1:t4:1', 'first:t2:t5:1', 'find:rome:1']],
    // Gap 2: t2 and t4, t3 and t5 … the equal years of t2 and t3 never meet at gap 2.
    [4, ['where:t1:4', 'where:t4:4', 'first:t1:t3:4', 'first:t2:t4:4', 'first:t3:t5:4', 'find:rome:4']],
    // Gap 1 at tier 2: t2 and t3 share a year and make no round.
    [7, ['where:t1:7', 'where:t2:7', 'where:t4:7', 'first:t1:t2:7', 'first:t3:t4:7', 'first:t4:t5:7', 'find:rome:7']],
  ])('an event sheet at level %i: where-rounds, which-came-first rounds a gap apart, then the extra makers', (level, keys) => {
    expect(kinds(level)).toEqual(keys);
  });

  test('fewer dated events than the gap and one make no which-came-first round', () => {
    // At level 1 the gap is 3, and 0 + 3 is not below 2, so the pairing loop never starts; at
    // level 7 a single event fails the same way with gap 1.
    expect(kinds(1, [event('t1', 100), event('t4', 500)]).filter((k) => k.startsWith('first:'))).toEqual([]);
    expect(kinds(7, [event('t1', 100)]).filter((k) => k.startsWith('first:'))).toEqual([]);
  });

  test('a which-came-first round is drawn on the sheet of the earlier event’s place, else the first sheet', () => {
    // With no extra makers the which-came-first round stands last, after the where-rounds.
    const sheetOf = (list: Ev[]) => (eventMaps(placed, list, [], 7, outcomes, [sea, nile], places).find((_, i, all) => i === all.length - 1)!(new SeededRandom(1)) as CampaignChartRound).marks.map((m) => m.id);
    expect(sheetOf([event('t4', 100), event('x', 200)])).toEqual(['cairo']);
    // The earlier event `x` has no place, so the first spot of the first sheet decides, even
    // though `t4` is placed.
    expect(sheetOf([event('x', 100), event('t4', 200)])).toEqual(['rome', 'athens']);
  });
});

describe('a chart pack dealing its sets apart', () => {
  const maps = (level: number) => [() => findSpot(sea, places, 'rome', 'A clue.', level, outcomes)];
  // A level's table holds about as many cards and pairs as a set asks, so a set dealt from it alone asks most of them.
  const game = {
    codes: outcomes,
    chart,
    maps,
    bins: ['a', 'b', 'c'].map(bin),
    cards: ['a', 'b', 'c'].flatMap((group) => [1, 2, 3, 4, 5].map((n) => card(`${group}${n}`, group))),
    pairs: ['p', 'q', 'r', 's', 't', 'u', 'v', 'w'].map((id) => pair(id, `Name ${id}`)),
  };

  /** What a child wins, against a guess, picking among the options right earlier in its set, over many sets. */
  const struckOut = (apart: boolean) => {
    let [wins, byChance] = [0, 0];
    for (let seed = 1; seed <= 200; seed++) {
      const set = chartPack({ ...game, apart }).build(3, 8, new SeededRandom(seed)) as CampaignChartRound[];
      // Cuts each key to its kind and id, so the same card with other options still counts as
      // asked twice.
      const asked = set.map((round) => round.key.split(':').slice(0, 2).join(':'));
      expect(new Set(asked).size).toBe(asked.length);
      const right = new Set<string>();
      // Map rounds have no options to strike out and are left aside.
      for (const round of set.filter((r) => r.options.length > 0)) {
        const options = round.options.map((o) => o());
        expect(options.length).toBeGreaterThanOrEqual(3);
        const spent = options.filter((option) => right.has(option));
        // Counts only rounds where earlier answers split the options; when none or all of them
        // were right before, the strategy has nothing to go on.
        if (spent.length > 0 && spent.length < options.length) {
          // Scores the chance of winning, not a drawn pick: with three options, two right earlier
          // and the answer among them, it adds 1/2 against the 1/3 of a plain guess.
          wins += spent.includes(options[round.right]!) ? 1 / spent.length : 0;
          byChance += 1 / options.length;
        }
        // Added after scoring, so a round's answer counts only for the rounds that follow.
        right.add(options[round.right]!);
      }
    }
    // One means the strategy does as well as guessing; below one, striking out earlier answers
    // pays.
    return wins / byChance;
  };

  test('a bin or name right earlier in a set is the answer about as often as a guess, no card or pair asked twice', () => {
    // Dealt from the table alone, 0.75 of a guess.
    expect(struckOut(true)).toBeGreaterThan(0.85);
  });
});
