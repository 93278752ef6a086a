import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import { boardOf } from '../../../testing/mode_boards';
import type { MarketShift } from '../../mechanics/lattice/lattice_market';
import type { MarketBoardView } from '../../mechanics/lattice/lattice_market_board';
import type { LatticeMarketRound } from '../../mechanics/lattice/lattice_market_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _graphMaker, _market, _pepperGraphs, _pepperNews, _pepperNumber, _pepperQ, pepperNews, pepperPack, pepperQuestions, pepperShifts } from './chamber_c_pepper';

/** The market board's verdict on a typed number or a chosen card: its kind, tag and line. */
function verdict(round: LatticeMarketRound, { typed, card }: { typed?: string; card?: number }): readonly unknown[] {
  const board = boardOf('lattice', round) as unknown as MarketBoardView & { pad: { text: string } };
  if (typed !== undefined) board.pad.text = typed;
  if (card !== undefined) board.chosen = card;
  const v = board.check()!;
  return v.tag === null ? [v.kind] : [v.kind, v.tag, v.text ?? round.misconceptions.get(v.tag)];
}

const news = (id: string) => pepperNews.find((card) => card.id === id)!;
const text = (r: { toString(): string }) => r.toString();

describe('the markets', () => {
  test.each([
    // level, draws (q − 4, sd − 1, ss − 1, e), market, Q, P
    [1, [0, 0, 0, 0], [11, 1, 3, 1], 4, 7],
    [5, [2, 1, 0, 3], [28, 2, 10, 1], 6, 16],
    [9, [4, 2, 2, 5], [64, 3, 16, 3], 8, 40],
  ])('level %i, draws %j: the lines cross at whole numbers', (level, draws, [a, sd, c, ss], quantity, price) => {
    const rng = new ScriptedRandom(draws);
    const market = _market(level, rng);
    expect([market.demandIntercept, market.demandSlope, market.supplyIntercept, market.supplySlope]).toEqual([a, sd, c, ss]);
    expect([text(market.quantity), text(market.price)]).toEqual([String(quantity), String(price)]);
    expect(rng.ranges).toEqual([5, 3, 3, 6]);
  });

  test('over many draws the crossing is 4 to 8 sacks and level + 6 to level + 31 coins, both whole', () => {
    const rng = new SeededRandom(3);
    for (let level = 1; level <= 9; level++) {
      for (let i = 0; i < 200; i++) {
        const m = _market(level, rng);
        const [quantity, price] = [Number(text(m.quantity)), Number(text(m.price))];
        expect(Number.isInteger(quantity) && quantity >= 4 && quantity <= 8).toBe(true);
        expect(Number.isInteger(price) && price >= level + 6 && price <= level + 31).toBe(true);
      }
    }
  });
});

describe('the typed rounds', () => {
  test.each([
    ['price', '16', '6', 'In this made-up port, what price does pepper settle at, in silver coins a sack?'],
    ['quantity', '6', '16', 'In this made-up port, how many sacks a day are sold at the market price?'],
  ] as const)('%s: key, prompt, the right number taken and the other axis read as swapped_axes', (ask, right, other, prompt) => {
    const round = _pepperNumber(5, new ScriptedRandom([2, 1, 0, 3]), ask);
    expect([round.key, round.prompt]).toEqual([`mkt:${ask}:28:2:10:1:null`, prompt]);
    expect(verdict(round, { typed: right })).toEqual(['correct']);
    expect(verdict(round, { typed: other })).toEqual(['wrong', 'swapped_axes', 'That is the other axis: price is up the side, quantity along the bottom.']);
    expect(verdict(round, { typed: '' })[0]).toBe('notYet');
  });

  test.each([
    [true, 15, 'mkt:gap:29:2:11:1:15', 'The governor fixes the price at 15 coins, below where the lines cross. How big is the shortage, in sacks a day?', ['At a price of 15, the demand line reads 7 and the supply line 4.', '7 − 4 = 3']],
    [false, 19, 'mkt:gap:29:2:11:1:19', 'The guild fixes the price at 19 coins, above where the lines cross. How big is the surplus, in sacks a day?', ['At a price of 19, the demand line reads 5 and the supply line 8.', '8 − 5 = 3']],
  ])('a price fixed below (%s) or above the crossing of 17, at %i: a gap of sd + ss = 3', (below, at, key, prompt, steps) => {
    const rng = new ScriptedRandom([2, 1, 0, 3, below]);
    const round = _pepperNumber(6, rng, 'gap');
    expect(rng.done).toBe(true);
    expect([round.at, round.key, round.prompt, round.workedSteps]).toEqual([at, key, prompt, steps]);
    expect(verdict(round, { typed: '3' })).toEqual(['correct']);
    Lang.current = AppLang.fr;
    try {
      expect(round.prompt).toBe(below ? 'Le gouverneur fixe le prix à 15 pièces, sous le croisement des droites. Quelle est l’ampleur de la pénurie, en sacs par jour ?' : 'La guilde fixe le prix à 19 pièces, au-dessus du croisement des droites. Quelle est l’ampleur du surplus, en sacs par jour ?');
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('every gap round over many draws: the fixed price is off the crossing by sd × ss, the gap sd + ss', () => {
    const rng = new SeededRandom(8);
    for (let i = 0; i < 300; i++) {
      const round = _pepperNumber(4 + (i % 6), rng, 'gap');
      const { demandSlope: sd, supplySlope: ss } = round.market;
      expect(Math.abs(round.at! - Number(text(round.market.price)))).toBe(sd * ss);
      expect(text(round.goal)).toBe(String(sd + ss));
    }
  });
});

describe('the news rounds', () => {
  test('every card has a shift: supply news moves supply, demand news moves demand', () => {
    expect(pepperNews.map((card) => card.id).sort()).toEqual(Object.keys(pepperShifts).sort());
    const line = (shift: MarketShift) => (shift.startsWith('supply') ? '1' : '0');
    expect(pepperNews.filter((card) => line(pepperShifts[card.id]!) !== card.group).map((card) => card.id)).toEqual([]);
  });

  test.each([
    ['d_salt', 'demandLeft', 'Preserving meat with spice goes out of use'],
    ['s_route', 'supplyRight', 'A new, quicker sea route opens'],
  ])('%s expects %s; the same line the wrong way and the other line are told apart', (id, shift, card) => {
    const round = _pepperNews(3, news(id), new ScriptedRandom([0, 0, 0, 0]));
    expect([round.key, round.shift, round.prompt]).toEqual([`news:${id}:13:5`, shift, `News at the made-up port: ${card}. Which line moves, and which way?`]);
    // The cards in the board's order: demand right, demand left, supply right, supply left.
    const order: MarketShift[] = ['demandRight', 'demandLeft', 'supplyRight', 'supplyLeft'];
    const at = order.indexOf(shift as MarketShift);
    expect(verdict(round, { card: at })).toEqual(['correct']);
    expect(verdict(round, { card: at ^ 1 })[1]).toBe('wrong_way');
    expect(verdict(round, { card: (at + 2) % 4 })[1]).toBe('wrong_line');
  });

  test('a card with a reason gives it as the hint; two rounds on one card and intercepts share a key', () => {
    expect(_pepperNews(2, news('s_toll'), new SeededRandom(1)).hint).toBe('A toll raises sellers’ costs, so less is supplied at each price.');
    const [a, b] = [0, 0].map(() => _pepperNews(2, news('s_storm'), new ScriptedRandom([1, 0, 0, 2])));
    expect(a!.key).toBe(b!.key);
  });
});

describe('the council questions', () => {
  test('options shuffled with the right one untagged; a wrong one at position 2 is tagged why2 with its line', () => {
    // The two wrong options kept as falls, same; the three options shuffled to same, rises, falls; then the market.
    const rng = new ScriptedRandom([1, 1, 0, 0, 0, 0, 0]);
    const storm = _pepperQ(pepperQuestions[0]!, 1, rng);
    expect(rng.ranges).toEqual([2, 3, 2, 5, 3, 3, 6]);
    expect([storm.key, storm.options.map((o) => o()), storm.right, [...storm.optionTags]]).toEqual(['q:storm', ['It stays the same', 'It rises', 'It falls'], 1, [[0, 'why0'], [2, 'why2']]]);
    expect(storm.prompt).toBe('The pepper market of a made-up trading port. A storm sinks half the pepper ships on their way to the port. What happens to the price of pepper?');
    expect(storm.workedSteps).toEqual(['It rises', 'Less pepper is supplied at every price, so the supply line moves left and the price rises.']);
    expect(verdict(storm, { card: 1 })).toEqual(['correct']);
    expect(verdict(storm, { card: 2 })).toEqual(['wrong', 'why2', 'Fewer sacks arrive but people want as many as before, so sellers can ask more, not less.']);
    expect(verdict(storm, { card: 0 })[1]).toBe('why0');
    Lang.current = AppLang.zh;
    try {
      expect(storm.prompt).toBe('一个虚构贸易港口的胡椒市场。一场风暴击沉了驶往港口的一半胡椒船。胡椒的价格会怎样？');
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('every text in seven languages, every news model a world-kit prop, eight questions of two explained wrong answers', () => {
    const texts = [...pepperNews.flatMap((c) => [c.text, c.reason ?? '']), ...pepperQuestions.flatMap((q) => [q.question, q.right, q.why, ...q.wrong.flatMap((o) => [o.text, o.explanation])])];
    expect(texts.filter((t) => t !== '' && t.split('|').length !== 7)).toEqual([]);
    expect(pepperNews.map((c) => c.model).filter((m) => !WorldKit.has(m))).toEqual([]);
    expect(pepperQuestions.map((q) => `${q.id}:${q.level}:${q.wrong.length}`).join(' ')).toBe('storm:1:2 harvest:1:2 fashion:1:2 shortage:2:2 equilibrium:2:2 substitute:2:2 route:3:2 both:3:2');
  });
});

describe('the pack', () => {
  const kinds = (level: number) => new Set(_pepperGraphs().get(level)!.map((r) => (r.key.startsWith('mkt:') ? r.key.split(':')[1] : r.key.split(':')[0])));

  test('the drawn kinds by level: no gap round at level 2, all four drawn kinds at level 6', () => {
    expect(kinds(2)).toEqual(new Set(['price', 'quantity', 'news']));
    expect(kinds(6)).toEqual(new Set(['price', 'quantity', 'news', 'gap']));
    const drawn = new ScriptedRandom([4, 2, 1, 0, 3, false]);
    expect(_graphMaker(6, drawn).key).toBe('mkt:gap:29:2:11:1:19');
  });

  test('sixteen generated rounds a level, no key on two levels; a set of eight mixes the level’s question with them', () => {
    const keys = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => _pepperGraphs().get(level)!.map((r) => r.key));
    expect([keys.length, new Set(keys).size]).toEqual([144, 144]);
    const pack = pepperPack();
    for (const level of [1, 5, 9]) {
      const set = pack.build(level, 8, new SeededRandom(level));
      expect([set.length, new Set(set.map((r) => r.key)).size]).toEqual([8, 8]);
      expect(set.some((r) => r.key.startsWith('q:'))).toBe(level < 9);
    }
  });
});
