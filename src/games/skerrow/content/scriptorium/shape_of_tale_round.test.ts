import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { feedbackFor } from '../../core/round';
import { checkChrono } from '../../mechanics/chronoline/chronoline_check';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { ChronoText } from '../../mechanics/chronoline/chronoline_text';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { arcStages, linearStories, lookingBackStories, shapeOfTalePack, shapeRound } from './shape_of_tale_round';

const arcPrompt = 'Every story has a shape. Put the parts of a story arc in order, from the start to the end.';
const linearPrompt = 'Put the events of the story in order, from the opening to the resolution.';
const backPrompt = 'This story is told by someone looking back. Put the events in the order they actually happened.';
const codes = ['CCSS.ELA-LITERACY.RL.5.5', 'CCSS.ELA-LITERACY.RL.6.5', 'NCE.EN.Y56.RC.2.6', 'NCE.EN.KS3.RE.3.3', 'AC9E7LE05'];

const ids = (round: ChronoRound) => round.items.map((i) => i.id);
const idsOf = (key: string, n: number) => Array.from({ length: n }, (_, i) => `${key}${i}`);
const storyIndex = (stories: typeof linearStories, key: string) => stories.findIndex(([k]) => k === key);

/** The draws of rankRound over a story's `n` beats: the beats met in `met`, the order values then dealt as `dealt`. */
function rankDraws(key: string, n: number, met: readonly string[], dealt: readonly number[]): number[] {
  const values = met.map((id) => Number(id.slice(key.length)) + 1);
  return [...shuffleDraws(idsOf(key, n), met), ...shuffleDraws(values, dealt)];
}

function scripted(level: number, draws: readonly (number | boolean)[]): { round: ChronoRound; ranges: number[] } {
  const rng = new ScriptedRandom(draws);
  const round = shapeRound(level, rng);
  expect(rng.done).toBe(true);
  return { round, ranges: rng.ranges };
}

describe('the stories', () => {
  test('the arc’s five stages, nine linear stories and three told looking back, with the events the game gives each', () => {
    expect(arcStages).toEqual([
      'Exposition: we meet the characters and the setting.',
      'Rising action: a problem begins and tension builds.',
      'Climax: the turning point, the moment of greatest tension.',
      'Falling action: the results of the turning point unfold.',
      'Resolution: the story settles into a new normal.',
    ]);
    expect(linearStories.map(([key, events]) => [key, events.length])).toEqual([
      ['race', 6], ['fog', 6], ['chart', 6], ['flag', 6], ['cat', 5], ['ice', 5], ['seeds', 6], ['machine', 6], ['windows', 5],
    ]);
    expect(lookingBackStories.map(([key, events]) => [key, events.length])).toEqual([['dare', 5], ['debate', 5], ['hands', 4]]);
    expect(linearStories[storyIndex(linearStories, 'cat')]![1]).toEqual([
      'A stray cat appears in the archive one winter.',
      'The head archivist carries her outside.',
      'She comes back by morning, twice.',
      'By spring, the mice that nibbled the maps are gone.',
      'A cushion appears under the map table.',
    ]);
    expect(lookingBackStories[0]![1]).toEqual([
      'The older children dare each other to walk the bridge rail.',
      'The narrator stands at the end, then turns and walks home.',
      'For weeks, the others call the narrator a coward.',
      'The council closes the bridge: the rail has rusted almost through.',
      'Years later, the narrator decides what courage really means.',
    ]);
    const events = [...arcStages, ...[...linearStories, ...lookingBackStories].flatMap(([, e]) => e)];
    expect(new Set(events).size).toBe(events.length);
    for (const text of events) expect(text).toMatch(/^[A-Z].*[a-z]\.$/);
  });
});

describe('shapeRound', () => {
  test.each([
    [1, 3, ['arc3', 'arc0', 'arc4', 'arc1', 'arc2'], [4, 1, 2, 5, 3], ['arc3', 'arc0', 'arc1']],
    [2, 4, ['arc0', 'arc1', 'arc2', 'arc3', 'arc4'], [5, 3, 1, 2, 4], ['arc4', 'arc2', 'arc0', 'arc1']],
  ])('level %i, the bool true: an arc round of %i stages', (level, count, met, dealt, expected) => {
    const { round, ranges } = scripted(level, [true, ...rankDraws('arc', 5, met, dealt)]);
    expect(ids(round)).toEqual(expected);
    expect(round.items).toHaveLength(count);
    expect([round.prompt, round.task, round.level, round.outcomes]).toEqual([arcPrompt, 'order', level, codes]);
    expect(round.items.map((i) => i.label())).toEqual(expected.map((id) => arcStages[Number(id.slice(3))]));
    expect(ranges[0]).toBe(2);
  });

  test('level 1, the bool false: 4 of a linear story’s events, which keep their true relative order as the answer', () => {
    const met = ['race0', 'race2', 'race3', 'race5', 'race1', 'race4'];
    const { round, ranges } = scripted(1, [false, storyIndex(linearStories, 'race'), ...rankDraws('race', 6, met, [6, 1, 4, 3, 2, 5])]);
    expect(ids(round)).toEqual(['race5', 'race0', 'race3', 'race2']);
    expect(round.sorted.map((i) => i.id)).toEqual(['race0', 'race2', 'race3', 'race5']);
    expect(round.key).toBe('order:race0,race2,race3,race5');
    expect(round.prompt).toBe(linearPrompt);
    expect(round.workedSteps).toEqual(['race0', 'race2', 'race3', 'race5'].map((id, i) => `${i + 1}. ${linearStories[0]![1][Number(id.slice(4))]}`));
    expect(ranges.slice(0, 2)).toEqual([2, 9]);
  });

  test.each([
    [3, 'fog', 6, 4],
    [4, 'fog', 6, 5],
    [4, 'cat', 5, 5],
  ])('level %i draws no bool nor integer: a linear round on %s of %i events shows %i', (level, key, n, count) => {
    const met = idsOf(key, n);
    const dealt = met.map((_, i) => n - i);
    const { round, ranges } = scripted(level, [storyIndex(linearStories, key), ...rankDraws(key, n, met, dealt)]);
    expect(round.items).toHaveLength(count);
    expect(round.prompt).toBe(linearPrompt);
    expect(ranges[0]).toBe(9);
  });

  test.each([
    [5, 1, 'windows', 5, 5],
    [6, 2, 'race', 6, 5],
    [7, 1, 'race', 6, 6],
    [7, 2, 'cat', 5, 5],
    [9, 1, 'machine', 6, 6],
  ])('level %i, the integer %i: a linear round on %s of %i events shows %i', (level, integer, key, n, count) => {
    const met = idsOf(key, n);
    const { round, ranges } = scripted(level, [integer, storyIndex(linearStories, key), ...rankDraws(key, n, met, met.map((_, i) => i + 1))]);
    expect(round.items).toHaveLength(count);
    expect(round.prompt).toBe(linearPrompt);
    expect(ranges.slice(0, 2)).toEqual([3, 9]);
  });

  test.each([
    [5, 'dare', 5],
    [8, 'debate', 5],
    [9, 'hands', 4],
  ])('level %i, the integer 0: a looking-back round on %s shows all %i events', (level, key, n) => {
    const met = idsOf(key, n);
    const { round, ranges } = scripted(level, [0, storyIndex(lookingBackStories, key), ...rankDraws(key, n, met, met.map((_, i) => n - i))]);
    expect(ids(round)).toEqual([...met].reverse());
    expect(round.prompt).toBe(backPrompt);
    expect(ranges.slice(0, 2)).toEqual([3, 3]);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i deals only the kinds of its level over many seeds', (level) => {
    const prompts = new Set(Array.from({ length: 80 }, (_, seed) => shapeRound(level, new SeededRandom(seed + 1)).prompt));
    const expected = level <= 2 ? [arcPrompt, linearPrompt] : level <= 4 ? [linearPrompt] : [linearPrompt, backPrompt];
    expect(prompts).toEqual(new Set(expected));
  });
});

describe('judging an order', () => {
  const met = idsOf('hands', 4);
  const round = shapeRound(9, new ScriptedRandom([0, storyIndex(lookingBackStories, 'hands'), ...rankDraws('hands', 4, met, [3, 1, 4, 2])]));
  const placed = (...order: string[]) => ({ placed: order, placeValue: 0, pad: '' });

  test('the true order is right; a swapped pair is wrong with the out-of-order line; nothing or half placed is a nudge', () => {
    expect(checkChrono(round, placed('hands0', 'hands1', 'hands2', 'hands3')).kind).toBe('correct');
    const wrong = checkChrono(round, placed('hands0', 'hands2', 'hands1', 'hands3'));
    expect([wrong.kind, wrong.tag, feedbackFor(round, wrong)]).toEqual(['wrong', 'order', ChronoText.outOfOrder]);
    for (const answer of [placed(), placed('hands0', 'hands1')]) expect(checkChrono(round, answer)).toMatchObject({ kind: 'notYet', text: ChronoText.placeEveryItem });
  });

  test('the tray is never dealt in the answer’s order', () => {
    const inOrder = shapeRound(9, new ScriptedRandom([0, storyIndex(lookingBackStories, 'hands'), ...rankDraws('hands', 4, met, [1, 2, 3, 4])]));
    expect(inOrder.dealt.map((i) => i.id)).toEqual(['hands3', 'hands2', 'hands1', 'hands0']);
  });
});

test.each([1, 5, 9])('a set at level %i: eight rounds of that level, no set of items twice', (level) => {
  const pack = shapeOfTalePack();
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  for (const seed of [1, 2, 3, 4, 5]) {
    const rounds = pack.build(level, pack.roundsPerSet, new SeededRandom(seed));
    expect(rounds.map((r) => r.level)).toEqual(Array(8).fill(level));
    expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
  }
});
