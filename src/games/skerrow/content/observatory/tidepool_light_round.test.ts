import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { playMechanic } from '../../../testing/mechanic_harness';
import type { LightBoard } from '../../mechanics/waves/waves_light';
import type { WavesLightRound } from '../../mechanics/waves/waves_light_round';
import { LightText } from '../../mechanics/waves/waves_light_text';
import { WavesGameState } from '../../mechanics/waves/waves_board';
import type { WavesRound } from '../../mechanics/waves/waves_round';
import { scriptedRound } from '../../testing/scripted_random';
import { tidepoolLightOutcomes } from './tidepool_light_codes';
import { bendBank, mediaOf, phenBank, tidepoolLightPack, tidepoolRound } from './tidepool_light_round';

const ids = (bank: ReturnType<typeof bendBank>) => bank.map((ex) => ex.id);
const bendIndex = (id: string) => ids(bendBank()).indexOf(id);
const phenIndex = (id: string) => ids(phenBank()).indexOf(id);

/** The verdicts of tapping `wrong` then the right choice on the light board. */
async function tapWrongThenRight(round: WavesLightRound, wrong: number) {
  const game = await playMechanic<WavesRound, WavesGameState>(WavesGameState, { rounds: [round, round], location: 'observatory', still: true });
  const board = game.state.view.board as LightBoard;
  board.pick(wrong);
  const miss = await game.check();
  await game.pass(0.3);
  board.pick(round.pickRight);
  return [{ ...miss.verdict, said: miss.said }, (await game.check()).verdict];
}

describe('bend rounds', () => {
  test.each([
    // level, draws (situation, angle), key, right ray
    [5, [1, 0, 1], 'bend:airwater:45:5', 0],
    [2, [bendIndex('normalin')], 'bend:normalin:0:2', 1],
    [1, [bendIndex('glassair'), 1], 'bend:glassair:30:1', 2],
    [3, [bendIndex('diamond'), 2], 'bend:diamond:60:3', 0],
    [9, [2, bendIndex('glasswater'), 0], 'bend:glasswater:20:9', 2],
  ] as const)('level %i with draws %j is %s, ray %i right', (level, draws, key, right) => {
    const round = scriptedRound(tidepoolRound, level, draws);
    expect([round.key, round.lightAsk, round.pickRight, round.outcomes]).toEqual([`light:${key}`, 'bend', right, tidepoolLightOutcomes]);
  });

  test('a sunbeam into the pool: the prompt, the media, and its reason as the praise and the last worked step', () => {
    const round = scriptedRound(tidepoolRound, 2, [bendIndex('airwater'), 0]);
    const why = 'Light slows down going into water, so it bends towards the normal.';
    expect([round.prompt, round.from, round.to, round.angle, round.praise, round.workedSteps]).toEqual([
      'A sunbeam slants from air into the pool. Which ray does the light take? Tap it.',
      'air',
      'water',
      30,
      why,
      ['air (n = 1.0) → water (n = 1.33)', '30° → 22°', 'Bends towards the normal', why],
    ]);
  });

  test('levels 1 and 2 deal only the six easy situations; from 3 water to glass, glass to water and air to diamond can come', () => {
    expect(() => scriptedRound(tidepoolRound, 2, [6])).toThrow(/outside nextInt\(6\)/);
    expect(scriptedRound(tidepoolRound, 3, [bendIndex('waterglass'), 0]).key).toBe('light:bend:waterglass:30:3');
  });

  test('every situation agrees with the board: straight ones at 0°, leaving a denser medium only at 20 or 30°, and a refracted ray always exists', () => {
    const expected = { towards: 0, straight: 1, away: 2 } as Record<string, number>;
    for (let seed = 0; seed < 300; seed++) {
      const round = tidepoolRound(3, new SeededRandom(seed));
      const ex = bendBank().find((e) => round.key.startsWith(`light:bend:${e.id}:`))!;
      expect([round.from, round.to]).toEqual(mediaOf(ex.id));
      expect(round.pickRight).toBe(expected[ex.bin]);
      if (ex.bin === 'straight') expect(round.angle).toBe(0);
      if (ex.bin === 'away') expect([20, 30]).toContain(round.angle);
      expect(Number.isFinite(round.outAngle)).toBe(true);
    }
  });

  test('the board refuses a wrong ray with the light round’s own line and praises the right one with the reason', async () => {
    const round = scriptedRound(tidepoolRound, 1, [bendIndex('waterair'), 0]);
    expect(await tapWrongThenRight(round, 0)).toMatchObject([
      { kind: 'wrong', tag: 'wrong_bend', said: [LightText.wrongBend] },
      { kind: 'correct', text: 'Light speeds up coming out of water, so it bends away from the normal.' },
    ]);
  });
});

describe('phenomenon rounds', () => {
  test.each([
    ['oar', 1],
    ['shallow', 1],
    ['lens', 1],
    ['prism', 1],
    ['mirror', 0],
    ['calm', 0],
    ['periscope', 0],
    ['moon', 0],
  ] as const)('at level 4 a first draw of 0 asks about %s: panel %i', (id, right) => {
    const round = scriptedRound(tidepoolRound, 4, [0, phenIndex(id)]);
    expect([round.key, round.lightAsk, round.right]).toEqual([`light:phen:${id}:4`, 'phen', right]);
  });

  test('a sighting with a reason gives it as the wrong line and the praise; one without gives the light round’s own texts', async () => {
    const moon = scriptedRound(tidepoolRound, 7, [0, phenIndex('moon')]);
    const why = 'The Moon gives no light of its own; it reflects sunlight.';
    expect(moon.prompt).toBe('Is this light bouncing back (reflection) or bending as it passes into something (refraction)? Tap the panel: We see the Moon at night');
    expect(moon.workedSteps).toEqual(['Reflection', why]);
    expect(await tapWrongThenRight(moon, 1)).toMatchObject([
      { kind: 'wrong', tag: 'wrong_phen', said: [why] },
      { kind: 'correct', text: why },
    ]);
    const lens = scriptedRound(tidepoolRound, 7, [0, phenIndex('lens')]);
    expect((await tapWrongThenRight(lens, 0))[0]).toMatchObject({ kind: 'wrong', tag: 'wrong_phen', said: [LightText.wrongPhen] });
  });
});

test('levels 1-3 give only bend rounds; a set holds eight rounds at its level, none repeated', () => {
  const pack = tidepoolLightPack();
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  for (const level of [1, 2, 3]) for (let seed = 0; seed < 40; seed++) expect(tidepoolRound(level, new SeededRandom(seed)).lightAsk).toBe('bend');
  for (const level of [1, 5, 9]) {
    const keys = pack.build(level, 8, new SeededRandom(level)).map((round) => round.key);
    expect(new Set(keys).size).toBe(8);
  }
});
