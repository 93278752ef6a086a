import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import type { ForgeSort } from '../forge_rounds';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { captureRound, samplingRound, starlingSamples, starlingsRound, starlingSurveys, surveyOf, type Survey } from './counting_starlings_round';

/** The verdict on the round with every card placed rightly except `id`, put on `place`. */
function placedWith(round: ForgeSort, id: string, place: string) {
  const placed = new Map(round.items.map((item) => [item.id, [...item.bins][0]!]));
  placed.set(id, place);
  return checkSort(round, placed);
}

const survey = (n: number, m: number, s: number): Survey => surveyOf(n, m, s)!;

describe('fair or biased', () => {
  test('the fourteen ways of sampling, six fair then eight biased, a fresh list on each read', () => {
    const samples = starlingSamples();
    expect(samples.map((s) => `${s.id}${s.fair ? '+' : '-'}`).join(' ')).toBe(
      'hat+ tenth+ dice+ grid+ lots+ times+ market- volunteer- feeder- friends- first- rain- harbour- loud-',
    );
    expect(starlingSamples()).not.toBe(samples);
  });

  test('level 1 from scripted draws: two fair, two biased, each card with its bin, reason and tag', () => {
    // Every shuffle draw 0 moves each pile's first item to its end, so the picks are the second and third of each.
    const rng = new ScriptedRandom(Array<number>(5 + 7 + 3).fill(0));
    const round = samplingRound(1, rng);
    expect(rng.done).toBe(true);
    expect(round.key).toBe('chests:sdice,sfeeder,stenth,svolunteer');
    expect(round.bins.map((b) => `${b.id} ${b.label()}`)).toEqual(['fair Random, fair', 'biased Biased']);
    const tenth = round.items.find((item) => item.id === 'stenth')!;
    expect([tenth.label(), [...tenth.bins], tenth.tag, tenth.reason!()]).toEqual([
      'Ask every 10th name on the full harbour register',
      ['fair'],
      'random_called_biased',
      'Everyone had the same chance of being chosen.',
    ]);
    expect(round.items.every((item) => item.plate !== undefined)).toBe(true);
    expect([round.prompt, round.hint]).toEqual([
      'The council wants to count the island’s starlings and hear its people. Which ways of sampling are fair, and which are biased?',
      'Ask: did every member of the population have the same chance of being picked?',
    ]);
  });

  test.each([
    [1, 4, [2]],
    [2, 4, [2]],
    [3, 5, [1, 2, 3]],
    [6, 5, [1, 2, 3]],
  ])('level %i over 300 seeds: %i ways, fair ones %j, none twice', (level, count, fairs) => {
    const seen = new Set<number>();
    for (let seed = 0; seed < 300; seed++) {
      const round = starlingsRound(level, new SeededRandom(seed));
      expect([round.layout, round.items.length, new Set(round.items.map((item) => item.id)).size]).toEqual(['chests', count, count]);
      seen.add(round.items.filter((item) => item.bins.has('fair')).length);
    }
    expect([...seen].sort()).toEqual(fairs);
  });

  test.each([
    // a fair way called biased, a biased one called fair: the card's tag and its reason
    ['stenth', 'biased', 'random_called_biased', 'Everyone had the same chance of being chosen.'],
    ['svolunteer', 'fair', 'convenience', 'Some groups are much more likely to be included than others.'],
  ])('%s put in %s: %s', (id, place, tag, reason) => {
    const round = samplingRound(1, new ScriptedRandom(Array<number>(15).fill(0)));
    const verdict = placedWith(round, id, place);
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', tag, reason]);
    expect(round.misconceptions.get('convenience')).toBe('Picking whoever is easy to reach leaves others out, so the sample can mislead.');
  });
});

describe('capture and recapture', () => {
  test.each([
    [40, 20, 10, 5],
    [400, 80, 50, 10],
    // 300 is not a multiple of 70
    [70, 20, 15, null],
    // as many ringed as there are birds, or a catch as big as the population
    [40, 40, 10, null],
    [50, 20, 50, null],
  ])('N %i, ringed %i, caught %i: %s found ringed again', (n, m, s, r) => {
    expect(surveyOf(n, m, s)?.r ?? null).toBe(r);
  });

  test('a survey card: its label, its population bin, its reason and worked step; the decoy is half as much again as the first population', () => {
    const round = captureRound(7, [survey(40, 20, 10), survey(200, 40, 10)], new SeededRandom(2));
    expect(round.layout).toBe('match');
    expect(round.bins.map((b) => b.label()).sort()).toEqual(['200', '40', '60']);
    expect(round.key).toBe('match:cr20,10,5,cr40,10,2');
    const card = round.items.find((item) => item.id === 'cr20,10,5')!;
    expect([card.label(), [...card.bins], card.tag, card.reason!()]).toEqual(['mark 20 · catch 10 · 5 marked', ['n40'], 'capture_ratio', '20 × 10 ÷ 5 = 40']);
    expect(round.workedSteps).toContain('mark 20 · catch 10 · 5 marked → 40: 20 × 10 ÷ 5 = 40');
    const verdict = placedWith(round, 'cr20,10,5', 'n60');
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'capture_ratio', '20 × 10 ÷ 5 = 40']);
    expect([round.prompt, round.hint, round.misconceptions.get('capture_ratio')]).toEqual([
      'Starlings were caught, ringed and released; later a second catch was checked for rings. Match each survey to its population estimate.',
      'The marked share of the second catch should match the marked share of all starlings: N = marked × caught ÷ marked recaught.',
      'Use the proportion: marked ÷ N = recaught marked ÷ second catch.',
    ]);
  });

  test('no decoy when half as much again as the first population is another survey’s', () => {
    const round = captureRound(8, [survey(80, 40, 10), survey(120, 60, 10)], new SeededRandom(2));
    expect(round.bins.map((b) => b.id).sort()).toEqual(['n120', 'n80']);
  });

  test('tries stop at six surveys, a population found twice is passed over, and 300 failed tries fall back on one survey', () => {
    // 40·20·10 twice (the second passed over), then 50, 80, 100, 200 and 400 with 20 ringed and 10 or 20 caught.
    const draws = [0, 0, 0, 0, 0, 0, 1, 0, 0, 4, 0, 2, 6, 0, 2, 16, 0, 2, 36, 0, 2];
    const found = starlingSurveys(new ScriptedRandom(draws));
    expect(found.map((f) => `${f.n}:${f.r}`)).toEqual(['40:5', '50:4', '80:5', '100:4', '200:2', '400:1']);
    const none = new ScriptedRandom(Array.from({ length: 300 }, () => [3, 0, 1]).flat());
    expect(starlingSurveys(none)).toEqual([{ n: 40, m: 20, s: 10, r: 5 }]);
    expect(none.done).toBe(true);
  });

  test.each([7, 8, 9])('level %i over 1,000 seeds: one to six surveys of their own populations, each with a marked bird found again and fewer than caught, and one decoy at most', (level) => {
    for (let seed = 0; seed < 1000; seed++) {
      const round = starlingsRound(level, new SeededRandom(seed));
      const cards = round.items.map((item) => item.id.slice(2).split(',').map(Number) as [number, number, number]);
      const populations = round.items.map((item) => [...item.bins][0]!);
      expect(cards.length >= 1 && cards.length <= 6).toBe(true);
      expect(new Set(populations).size).toBe(cards.length);
      cards.forEach(([m, s, r], i) => {
        expect(r >= 1 && r < s).toBe(true);
        expect(`n${(m * s) / r}`).toBe(populations[i]);
      });
      const decoys = round.bins.filter((b) => !populations.includes(b.id));
      expect(decoys.length).toBeLessThanOrEqual(1);
      expect(round.bins.length).toBe(new Set(round.bins.map((b) => b.id)).size);
    }
  });
});
