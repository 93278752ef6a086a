import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { ChronoZoomRound } from '../../mechanics/chronoline/chrono_zoom_round';
import { ZoomAsk } from '../../mechanics/chronoline/chrono_zoom_model';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { StepQ } from '../kit/science/sci_rounds';
import { bonesInCliffOutcomes } from './bones_in_cliff';
import { bonesInCliffPack, bonesMakes, deep, deepEvents, fitPairs, sub } from './bones_in_cliff_round';

const rounds = (level: number): ChronoRound[] => bonesMakes(level).map((seed) => seed(new SeededRandom(1), level));
const orders = (level: number) => rounds(level).filter((round): round is StepQ => round instanceof StepQ);
const zooms = (level: number) => rounds(level).filter((round): round is ChronoZoomRound => round instanceof ChronoZoomRound);
const ids = (round: ChronoRound) => round.items.map((item) => item.id);

afterEach(() => {
  Lang.current = AppLang.en;
});

test.each([
  [3, 35],
  [4, 35],
  [5, 21],
  [6, 7],
])('sub(%i) gives all %i subsets of 0-6, each ascending, in order', (k, count) => {
  const subsets = sub(k);
  expect(subsets).toHaveLength(count);
  expect(new Set(subsets.map((s) => s.join())).size).toBe(count);
  for (const s of subsets) expect(s).toEqual([...s].sort((a, b) => a - b));
  expect(subsets[0]).toEqual([0, 1, 2, 3, 4, 5].slice(0, k));
});

test.each([
  [1, 24, 9, 0],
  [2, 23, 9, 0],
  [3, 23, 9, 0],
  [4, 24, 19, 0],
  [5, 23, 19, 0],
  [6, 23, 19, 0],
  [7, 19, 19, 9],
  [8, 19, 19, 9],
  [9, 18, 19, 9],
])('level %i deals %i ordering, %i placing and %i fitting seeds, every one of that level and its codes', (level, ordering, placing, fitting) => {
  const all = rounds(level);
  expect([orders(level).length, zooms(level).filter((r) => r.zoomAsk === ZoomAsk.place).length, zooms(level).filter((r) => r.zoomAsk === ZoomAsk.fit).length]).toEqual([ordering, placing, fitting]);
  expect(new Set(all.map((round) => round.key)).size).toBe(all.length);
  for (const round of all) expect([round.level, round.outcomes]).toEqual([level, bonesInCliffOutcomes]);
  const sizes = new Set(orders(level).map((round) => round.items.length));
  expect(sizes).toEqual(level <= 3 ? new Set([3]) : level <= 6 ? new Set([4]) : new Set([5, 6]));
});

test.each([
  [1, [0, 1, 2]],
  [2, [0, 1, 3]],
  [3, [0, 1, 4]],
])('the first ordering seed at level %i is the fossil’s story at %j', (level, indexes) => {
  expect(ids(orders(level)[0]!)).toEqual(indexes.map((i) => `fs:${i}`));
});

test.each([
  [7, 5],
  [9, 4],
])('level %i holds %i ordering rounds of six steps', (level, six) => {
  expect(orders(level).filter((round) => round.items.length === 6)).toHaveLength(six);
});

describe('ordering rounds', () => {
  test('the fossil’s story: its steps in the order they happen, the hint, the praise and the last worked step', () => {
    const round = orders(1)[0]!;
    expect([round.prompt, round.hint, round.praise]).toEqual([
      'How did the bones get into the cliff? Put the steps in order.',
      'Nothing can turn to stone until it is buried; nobody can find it until the rock is worn away.',
      'Quick burial, rotting of soft parts, rock forming, minerals replacing bone, then uplift and erosion bring the fossil to light.',
    ]);
    expect(round.items.map((item) => [item.label(), item.order])).toEqual([
      ['An ichthyosaur dies and sinks to the sea floor', 1],
      ['Mud quickly buries the body', 2],
      ['The soft parts rot away, leaving the bones', 3],
    ]);
    expect(round.workedSteps.at(-1)).toBe(round.praise);
  });

  test('first appearances: the prompt says deeper is older, and the texts follow the language', () => {
    const round = orders(4).find((r) => r.items[0]!.id.startsWith('life:'))!;
    expect(round.prompt).toBe('Deeper layers are older. Put these fossils in the order they first appear in the rocks, oldest (lowest) first.');
    expect(round.hint).toBe('Sea creatures before land animals; dinosaurs before birds; mammoths last.');
    Lang.current = AppLang.de;
    expect(round.items.map((item) => item.label())).toEqual(['Die ersten Trilobiten', 'Die ersten Fische mit Kiefern', 'Die ersten vierbeinigen Tiere an Land', 'Die ersten Vögel']);
  });
});

describe('zoom rounds', () => {
  test('levels 1-3 place only events from the Earth’s forming to the dinosaurs’ end', () => {
    for (const level of [1, 2, 3]) for (const round of zooms(level)) expect(round.events[0]!.ago).toBeGreaterThanOrEqual(66_000_000);
  });

  test('a placing round’s key carries its level; a fitting round holds its two events', () => {
    const at = (level: number) => zooms(level).find((r) => r.key.includes('place:chauvet'))!;
    expect([at(4).key, at(5).key]).toEqual(['zoom:place:chauvet:4', 'zoom:place:chauvet:5']);
    expect(at(4).prompt).toBe('Place it on the time line: zoom to the narrowest scale that still holds it, then tap its stretch.');
    const fit = zooms(9).find((r) => r.zoomAsk === ZoomAsk.fit)!;
    expect([fit.key, fit.events.map((e) => e.ago), fit.prompt]).toEqual(['zoom:fit:earth:trilobites:9', [4_540_000_000, 521_000_000], 'Which is the narrowest scale that shows both of these?']);
  });

  test('every fitting id is an event, the events run from oldest to youngest, and an unknown id is refused', () => {
    for (const [a, b] of fitPairs) expect([deep(a).ago, deep(b).ago].every((ago) => ago > 0)).toBe(true);
    const agos = deepEvents.map(([, , ago]) => ago);
    expect(agos).toEqual([...agos].sort((a, b) => b - a));
    expect(deep('romans').ago).toBe(2000 - 43);
    expect(() => deep('nessie')).toThrow(RangeError);
  });
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const set = bonesInCliffPack().build(level, 8, new SeededRandom(level));
  expect(set.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((round) => round.key)).size).toBe(8);
});
