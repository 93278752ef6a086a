import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { voteSystems, winnerOf } from '../../mechanics/council/council_count';
import { checkCouncil } from '../../mechanics/council/council_check';
import type { CouncilRound } from '../../mechanics/council/council_round';
import { countingVotesOutcomes, smallIslandOutcomes } from './council_games';
import { ballots, cardsA, cardsB, costScenes, countingVotesRound, smallIslandRound } from './council_games_packs';
import { ScriptedRandom } from '../../testing/scripted_random';

afterEach(() => {
  Lang.current = AppLang.en;
});

const seeds = Array.from({ length: 300 }, (_, i) => i + 1);
const roundsAt = (generate: (level: number, rng: SeededRandom) => CouncilRound, level: number) => seeds.map((seed) => generate(level, new SeededRandom(seed)));
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('countingVotesRound', () => {
  test.each(levels)('level %i: a clear winner under every system, no ballot order twice, the right candidates', (level) => {
    for (const r of roundsAt(countingVotesRound, level)) {
      for (const system of voteSystems) expect(winnerOf(r.groups, system, r.candidates)).not.toBeNull();
      expect(new Set(r.groups.map((g) => g.ranking.join(''))).size).toBe(r.groups.length);
      expect(r.candidates).toEqual(level >= 7 ? ['A', 'B', 'C', 'D'] : ['A', 'B', 'C']);
      for (const g of r.groups) expect([...g.ranking].sort()).toEqual(r.candidates);
      expect(r.groups.length).toBeLessThanOrEqual(level <= 4 ? 4 : 5);
      expect(r.candidates).toContain(r.candidate);
      expect(r.outcomes).toBe(countingVotesOutcomes);
    }
  });

  test.each<[number, string[], string[]]>([
    [1, ['firsts', 'majority'], ['firstPast']],
    [2, ['firsts', 'majority', 'winner'], ['firstPast']],
    [4, ['firsts', 'winner'], ['firstPast', 'preferential']],
    [6, ['firsts', 'winner'], ['preferential', 'twoRound']],
    [8, ['firsts', 'winner'], ['firstPast', 'preferential', 'twoRound']],
  ])('level %i asks %j under %j', (level, tasks, systems) => {
    const rounds = roundsAt(countingVotesRound, level);
    expect(new Set(rounds.map((r) => r.task))).toEqual(new Set(tasks));
    expect(new Set(rounds.map((r) => r.system))).toEqual(new Set(systems));
  });

  test.each([5, 8])('level %i: at least two in three winner rounds under a later system change the winner', (level) => {
    const hard = roundsAt(countingVotesRound, level).filter((r) => r.task === 'winner' && r.system !== 'firstPast');
    const changed = hard.filter((r) => r.winner !== winnerOf(r.groups, 'firstPast', r.candidates)).length;
    // Two in three are made to differ; a few of the rest differ by chance.
    expect(changed / hard.length).toBeGreaterThan(0.62);
    expect(changed / hard.length).toBeLessThan(0.9);
  });

  test('below level 5 the winner may well agree with first past the post', () => {
    const rounds = roundsAt(countingVotesRound, 4).filter((r) => r.task === 'winner' && r.system === 'preferential');
    expect(rounds.filter((r) => r.winner === winnerOf(r.groups, 'firstPast', r.candidates)).length / rounds.length).toBeGreaterThan(0.6);
  });

  test('every round is answered right by its own numbers', () => {
    for (const r of roundsAt(countingVotesRound, 3).slice(0, 50)) {
      const right = { picked: r.winner, pad: String(r.task === 'majority' ? r.majorityNeeded : r.firstsOf), placed: new Map() };
      expect(checkCouncil(r, right).kind).toBe('correct');
    }
  });

  test('draws in order, and redraws a set with a repeated ballot order', () => {
    // The task, the system, then per try the group count and per group its shuffle (nextInt(3), nextInt(2)) and voters (nextInt(11)).
    const abc = [2, 1];
    const bca = [0, 0];
    const cba = [0, 1];
    const rng = new ScriptedRandom([0, 1, 0, ...abc, 2, ...abc, 1, ...cba, 0, 0, ...abc, 2, ...bca, 1, ...cba, 0, 1]);
    const r = countingVotesRound(3, rng);
    expect(r.key).toBe('winner::4ABC,3BCA,2CBA:preferential:B');
    expect([r.winner, r.prompt]).toEqual(['B', 'Count the island’s ballots by preferential voting. Who wins?']);
    expect(rng.done).toBe(true);
  });

  test('ballots: each group a shuffled copy with 2 to 12 voters', () => {
    const candidates = ['A', 'B', 'C'];
    const groups = ballots(new ScriptedRandom([0, 0, 10, 2, 1, 0]), candidates, 2);
    expect(groups.map((g) => `${g.count}${g.ranking.join('')}`)).toEqual(['12BCA', '2ABC']);
    expect(candidates).toEqual(['A', 'B', 'C']);
  });
});

describe('smallIslandRound', () => {
  test.each([1, 2, 3])('level %i only sorts', (level) => {
    expect(new Set(roundsAt(smallIslandRound, level).map((r) => r.task))).toEqual(new Set(['sort']));
  });

  test.each([4, 6, 9])('level %i asks an opportunity cost about half the time', (level) => {
    const share = roundsAt(smallIslandRound, level).filter((r) => r.task === 'choose').length / seeds.length;
    expect(share).toBeGreaterThan(0.38);
    expect(share).toBeLessThan(0.62);
  });

  test.each<[number, number]>([
    [1, 2],
    [2, 2],
    [3, 3],
    [5, 3],
    [6, 4],
    [9, 4],
  ])('level %i sorts %i cards a group, group 0 first, from one list', (level, n) => {
    for (const r of roundsAt(smallIslandRound, level).filter((x) => x.task === 'sort')) {
      expect(r.cards.map((c) => c.bin)).toEqual([...Array<number>(n).fill(0), ...Array<number>(n).fill(1)]);
      const list = cardsA.includes(r.cards[0]!) ? cardsA : cardsB;
      for (const c of r.cards) expect(list).toContain(c);
      expect(r.id).toBe(r.cards.map((c) => c.id).join(','));
      expect(r.outcomes).toBe(smallIslandOutcomes);
    }
  });

  test('a scripted sort round: list A, bins needs and wants', () => {
    // The lists kept in order (1); needs kept in order (8 … 1); wants: the kite moved up to second (8 … 4, 1, 2, 1).
    const r = smallIslandRound(1, new ScriptedRandom([1, 8, 7, 6, 5, 4, 3, 2, 1, 8, 7, 6, 5, 4, 1, 2, 1]));
    expect(r.key).toBe('sort:water,food,musicbox,kite::null:null');
    expect(r.prompt).toBe('Sort the cards: needs or wants?');
    expect(r.workedSteps).toEqual(['clean water: needs', 'enough food: needs', 'a music box: wants', 'a painted kite: wants']);
  });

  test('list B sorts goods from services', () => {
    const r = smallIslandRound(1, new ScriptedRandom([0, 8, 7, 6, 5, 4, 3, 2, 1, 8, 7, 6, 5, 4, 3, 2, 1]));
    expect(r.key).toBe('sort:bread,net,doctor,haircut::null:null');
    expect(r.prompt).toBe('Sort the cards: goods or services?');
  });

  test('a cost round: the given-up option is right, the others explain themselves', () => {
    const r = smallIslandRound(4, new ScriptedRandom([false, 0]));
    expect(r.key).toBe('choose:timber::null:null');
    expect(r.prompt).toBe('What is the opportunity cost of this choice?');
    expect(r.options.map((o) => [o.id, o.text(), o.right])).toEqual([
      ['right', 'Houses where growing families would have lived', true],
      ['chosen', 'Boats to bring in more fish each day', false],
      ['resource', 'The timber in the woods', false],
      ['free', 'No cost to anyone', false],
    ]);
    expect(r.workedSteps[0]).toBe(costScenes[0]!.scene());
    expect(r.praise).toBe('The opportunity cost is the next best thing you give up when you choose.');
    expect(checkCouncil(r, { picked: 'resource', pad: '', placed: new Map() }).text).toBe('The resource was used either way; the cost is the other use you gave up.');
  });

  test('content: six scenes in order, eighteen cards a list half in each group, every text in seven languages', () => {
    expect(costScenes.map((s) => s.id)).toEqual(['timber', 'field', 'savings', 'afternoon', 'iron', 'rain']);
    for (const list of [cardsA, cardsB]) expect(list.map((c) => c.bin)).toEqual([...Array<number>(9).fill(0), ...Array<number>(9).fill(1)]);
    const texts = [...costScenes.flatMap((s) => [s.scene, s.givenUp, s.chosen, s.resource, s.free]), ...cardsA.map((c) => c.text), ...cardsB.map((c) => c.text)];
    for (const lang of AppLang.values) {
      Lang.current = lang;
      for (const text of texts) expect(text()).not.toBe('');
    }
    Lang.current = AppLang.en;
    expect(new Set(texts.map((t) => t())).size).toBe(texts.length);
  });
});
