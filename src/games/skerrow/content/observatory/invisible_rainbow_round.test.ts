import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { playMechanic } from '../../../testing/mechanic_harness';
import type { LightBoard } from '../../mechanics/waves/waves_light';
import { LightText } from '../../mechanics/waves/waves_light_text';
import { WavesGameState } from '../../mechanics/waves/waves_board';
import type { WavesLightRound } from '../../mechanics/waves/waves_light_round';
import type { WavesRound } from '../../mechanics/waves/waves_round';
import { scriptedRound } from '../../testing/scripted_random';
import { invisibleRainbowOutcomes } from './invisible_rainbow_codes';
import { bandFacts, invisibleRainbowPack, rainbowRound } from './invisible_rainbow_round';

const bandNames = ['Radio waves', 'Microwaves', 'Infrared', 'Visible light', 'Ultraviolet', 'X-rays', 'Gamma rays'];
const factIndex = (id: string) => bandFacts().findIndex(([fact]) => fact === id);

async function tapWrongThenRight(round: WavesLightRound, wrong: number) {
  const game = await playMechanic<WavesRound, WavesGameState>(WavesGameState, { rounds: [round, round], location: 'observatory', still: true });
  const board = game.state.view.board as LightBoard;
  board.pick(wrong);
  const miss = await game.check();
  await game.pass(0.3);
  board.pick(round.right);
  return [{ ...miss.verdict, said: miss.said }, (await game.check()).verdict];
}

describe('job rounds', () => {
  test.each([
    // level, draws (band, job), key, right, job
    [1, [0, 0], 'use:radio:0:1', 0, 'Broadcasting music across the islands'],
    [2, [0, 1], 'use:radio:1:2', 0, 'Talking to ships beyond the horizon'],
    [3, [1, 0], 'use:micro:0:3', 1, 'Heating food in a microwave oven'],
    [5, [1, 4, 1], 'use:uv:1:5', 4, 'Killing germs in drinking water'],
    [9, [2, 6, 0], 'use:gamma:0:9', 6, 'Sterilising surgical instruments'],
  ] as const)('level %i with draws %j is %s, band %i', (level, draws, key, right, job) => {
    const round = scriptedRound(rainbowRound, level, draws);
    expect([round.key, round.lightAsk, round.right, round.outcomes, round.prompt, round.bandNames.map((name) => name())]).toEqual([
      `light:${key}`,
      'band',
      right,
      invisibleRainbowOutcomes,
      `Which part of the spectrum does this job? Tap its band: ${job}`,
      bandNames,
    ]);
  });

  test('the praise names the band in a sentence; a wrong band gets the same line and the worked example names the band', async () => {
    const round = scriptedRound(rainbowRound, 4, [2, 2, 1]);
    expect([round.praise, round.workedSteps]).toEqual(['This job uses infrared.', ['Infrared', 'This job uses infrared.']]);
    expect(await tapWrongThenRight(round, 3)).toMatchObject([
      { kind: 'wrong', tag: 'wrong_band', said: ['This job uses infrared.'] },
      { kind: 'correct', text: 'This job uses infrared.' },
    ]);
  });
});

describe('fact rounds', () => {
  test.each([
    ['longest', 0, 'Which band has the longest wavelength?'],
    ['shortest', 6, 'Which band has the shortest wavelength and the most energy?'],
    ['justlonger', 2, 'Which band lies just beyond red light, with slightly longer waves?'],
    ['justshorter', 4, 'Which band lies just beyond violet light: the first that can ionise?'],
    ['eyes', 3, 'Which is the only band our eyes can detect?'],
  ] as const)('at level 6 a first draw of 0 asks %s: band %i', (id, right, question) => {
    const round = scriptedRound(rainbowRound, 6, [0, factIndex(id)]);
    expect([round.key, round.right, round.prompt, round.why]).toEqual([`light:fact:${id}:6`, right, question, null]);
  });

  test('a fact round has no reason, so a wrong tap shows the light round’s own band line', async () => {
    const round = scriptedRound(rainbowRound, 8, [0, factIndex('eyes')]);
    expect((await tapWrongThenRight(round, 0))[0]).toMatchObject({ kind: 'wrong', tag: 'wrong_band', said: [LightText.wrongBand] });
  });
});

test('levels 1-3 give only job rounds; a set holds eight rounds at its level, none repeated', () => {
  const pack = invisibleRainbowPack();
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  for (const level of [1, 2, 3]) for (let seed = 0; seed < 40; seed++) expect(rainbowRound(level, new SeededRandom(seed)).key).toMatch(/^light:use:/);
  for (const level of [1, 5, 9]) expect(new Set(pack.build(level, 8, new SeededRandom(level)).map((round) => round.key)).size).toBe(8);
});
