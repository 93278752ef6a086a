import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight, sweepSorts } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { glassBlanketOutcomes } from './glass_blanket';
import { blanketRound, gasBank, glassBlanketPack, lightStatements, sourceBank } from './glass_blanket_round';

const gasPrompt = 'Which gases in the air act like a glass blanket, trapping heat?';
const sourcePrompt = 'Does each activity or place add greenhouse gases to the air, or take carbon dioxide out?';
const vennPrompt = 'Sunlight in, heat out: where does each statement belong?';
const labels = (round: SorterRound) => round.bins.map((bin) => bin.label());

describe('the rounds of the worked examples', () => {
  test('level 1 sorts four gases, tier-1 ones among them; a misplaced card gives its reason or is looked at again', () => {
    const round = scriptedRound(blanketRound, 1, dealtDraws(gasBank(), ['h2o', 'n2', 'ne', 'n2o']));
    expect([round.prompt, round.outcomes, labels(round)]).toEqual([gasPrompt, glassBlanketOutcomes, ['Greenhouse gas', 'Not a greenhouse gas']]);
    expect(round.hint).toBe('Greenhouse gases have molecules of three or more atoms (carbon dioxide, methane, water vapour, nitrous oxide). Nitrogen, oxygen and argon do not trap heat.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, new Map())).toEqual(Verdict.notYet(SorterText.placeEveryItem));
    for (const [id, wrong, verdict] of [
      ['h2o', 'not', Verdict.wrong('class:ghg', 'Water vapour is the most plentiful greenhouse gas, though humans change it mostly indirectly.')],
      ['n2', 'ghg', Verdict.wrong('class:not', 'Nitrogen makes up most of the air but does not absorb infrared.')],
      ['ne', 'ghg', Verdict.wrong('class:not', SorterText.lookAgainAt('Neon'))],
    ] as const) expect(checkSort(round, placedRight(round, { [id]: wrong }))).toEqual(verdict);
  });

  test('at level 4 heads sorts five activities and places into what adds gases and what takes carbon dioxide out', () => {
    const round = scriptedRound(blanketRound, 4, [true, ...dealtDraws(sourceBank(), ['coal', 'trees', 'rice', 'peat', 'kelp'])]);
    expect([round.prompt, labels(round)]).toEqual([sourcePrompt, ['Adds greenhouse gases', 'Removes carbon dioxide']]);
    expect(round.hint).toBe('Burning, rotting without air and digesting add gases. Growing plants, the ocean and peat take carbon dioxide in.');
    expect(checkSort(round, placedRight(round, { rice: 'removes' }))).toEqual(Verdict.wrong('class:adds', SorterText.lookAgainAt('Flooded rice paddies (methane)')));
    expect(scriptedRound(blanketRound, 4, [false, ...dealtDraws(gasBank(), ['co2', 'ch4', 'o2', 'ar', 'he'])]).prompt).toBe(gasPrompt);
  });

  test('at level 7 a draw of 0 to 3 places five statements on the Venn diagram', () => {
    const round = scriptedRound(blanketRound, 7, [3, ...dealtDraws(lightStatements().filter((ex) => ex.tier === 0), ['sun', 'given', 'em', 'sound', 'soundwave'])]);
    expect([round.prompt, round.layout, labels(round)]).toEqual([vennPrompt, 'venn', ['Incoming sunlight', 'Outgoing infrared from Earth']]);
    expect(round.hint).toBe('The hot Sun gives short-wave light: visible light, a little less than half of it, with near-infrared and some ultraviolet. Most of it passes through the air and warms the Earth. The cooler Earth gives off long-wave infrared, which greenhouse gases absorb and send back. Both are electromagnetic waves.');
    // Needing air and being a sound wave are true of neither.
    expect(Object.fromEntries(round.items.map((item) => [item.id, [...item.bins]]))).toEqual({ sun: ['a'], given: ['b'], em: ['ab'], sound: ['none'], soundwave: ['none'] });
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { sound: 'a' }))).toEqual(Verdict.wrong('class:none', SorterText.lookAgainAt('Needs air to travel through')));
    expect(checkSort(round, placedRight(round, { em: 'b' }))).toEqual(Verdict.wrong('class:ab', SorterText.lookAgainAt('Is part of the electromagnetic spectrum')));
  });

  test('at level 7 a draw of 4 deals five gases and one of 5 six sources', () => {
    const source = scriptedRound(blanketRound, 7, [5, ...dealtDraws(sourceBank(), ['cars', 'cows', 'burnforest', 'landfill', 'ocean', 'trees'])]);
    expect([source.prompt, source.items.length]).toEqual([sourcePrompt, 6]);
    expect(scriptedRound(blanketRound, 7, [4, ...dealtDraws(gasBank(), ['o3', 'cfc', 'h2', 'o2', 'co2'])]).prompt).toBe(gasPrompt);
  });
});

test.each([
  [1, { [gasPrompt]: [4, 12] }],
  [2, { [gasPrompt]: [4, 12] }],
  [3, { [gasPrompt]: [5, 12] }],
  [4, { [gasPrompt]: [5, 12], [sourcePrompt]: [5, 12] }],
  [6, { [gasPrompt]: [5, 12], [sourcePrompt]: [6, 12] }],
  [7, { [gasPrompt]: [5, 12], [sourcePrompt]: [6, 12], [vennPrompt]: [5, 21] }],
  [8, { [gasPrompt]: [5, 12], [sourcePrompt]: [6, 12], [vennPrompt]: [6, 24] }],
  [9, { [gasPrompt]: [5, 12], [sourcePrompt]: [6, 12], [vennPrompt]: [6, 24] }],
])('level %i deals, of each kind of round, so many cards from so many', (level, kinds) => {
  const sweeps = sweepSorts(blanketRound, level, new SeededRandom(level));
  expect(Object.fromEntries([...sweeps].map(([prompt, sweep]) => [prompt, [...sweep.cards, sweep.ids.size]]))).toEqual(kinds);
  // Gases or sources in even chances at levels 4-6; at 7-9 the Venn diagram two times in three, the rest shared evenly.
  const share = (prompt: string) => sweeps.get(prompt)!.rounds / 1000;
  if (level >= 4 && level <= 6) expect(Math.abs(share(sourcePrompt) - 0.5)).toBeLessThan(0.06);
  if (level >= 7) for (const [prompt, p] of [[vennPrompt, 2 / 3], [sourcePrompt, 1 / 6], [gasPrompt, 1 / 6]] as const) expect(Math.abs(share(prompt) - p)).toBeLessThan(0.05);
});

test.each([7, 9])('every Venn round at level %i stands in at least three regions', (level) => {
  const rng = new SeededRandom(level);
  for (let i = 0; i < 1000; i++) {
    const round = blanketRound(level, rng);
    if (round.layout === 'venn') expect(new Set(round.items.map((item) => [...item.bins][0])).size).toBeGreaterThanOrEqual(3);
  }
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const rounds = glassBlanketPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
