import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { ForceBodyRound } from '../../mechanics/forces/force_body_round';
import { checkForces, untouchedForces } from '../../mechanics/forces/forces_check';
import type { Motion } from '../../mechanics/forces/forces_text';
import { ForceQ } from '../kit/science/sci_rounds';
import { scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { slipwayOutcomes } from './slipway_codes';
import { slipwayRound } from './slipway_round';

const arrows = (round: ForceQ) => round.pushes.map((p) => `${p.label.now} ${p.dir * Number(p.size.numerator)}`);

// Cart draws: 1 or 2 of 3 for a cart, the tier's parameters (levels 1-3: motion; 4-6: arrows − 2, motion is 0 of 3;
// 7-9: motion is 0 of 3), the scene, each new label's size step × (1 + d), balanced when 0 of 3, rolling the other
// way when 0 of 4 on a motion round.
test.each([
  { level: 1, draws: [1, 1, 0, 6, 2, 1, 1], key: 'force:sledge:motion:null:null::null:nullnull:135,-115:true', shown: ['push 35', 'friction -15'], motion: 'speedsUp' },
  { level: 3, draws: [2, 0, 2, 8, 3, 0, 1], key: 'force:boat:resultant:null:null::null:nullnull:145,-145:true', shown: ['engine thrust 45', 'water resistance -45'], motion: null },
  { level: 5, draws: [1, 1, 0, 3, 9, 1, 4, 0, 0], key: 'force:sail:motion:null:null::null:nullnull:-150,110,140:false', shown: ['wind -50', 'air resistance 10', 'friction 40'], motion: 'steady' },
  { level: 8, draws: [1, 1, 4, 11, 2, 5, 1, 3], key: 'force:trolley:resultant:null:null::null:nullnull:148,-112,-124:true', shown: ['push 48', 'friction -12', 'air resistance -24'], motion: null },
  { level: 9, draws: [1, 1, 5, 24, 0, 0, 1, 3], key: 'force:glider:resultant:null:null::null:nullnull:150,-12,-12:true', shown: ['rope pull 50', 'air resistance -2', 'friction -2'], motion: null },
])('a cart at level $level: $key', ({ level, draws, key, shown, motion }) => {
  const round = scriptedRound(slipwayRound, level, draws) as ForceQ;
  expect([round.key, arrows(round), round.outcomes]).toEqual([key, shown, slipwayOutcomes]);
  if (motion !== null) expect(checkForces(round, { ...untouchedForces(round), motionPick: motion as Motion }).kind).toBe('correct');
});

test.each([
  {
    index: 0,
    order: ['right', 'same_height', 'more_friction'],
    key: 'body:ramp:surface',
    kind: 'crateSlide',
    prompt: 'The same crate slides down three ramps of the same height: ice, wood and carpet. On which does it slide furthest?',
    options: ['Ice: the crate slides with least friction', 'The same: each ramp is as high', 'Carpet: it grips the crate'],
    lines: ['The height is the same, but friction is different on each surface.', 'Carpet has the most friction, so the crate slows and stops soonest on it.'],
  },
  {
    index: 1,
    order: ['fair_test', 'right', 'fair_test2'],
    key: 'body:ramp:fair',
    kind: 'crateRest',
    prompt: 'You test which ramp surface lets the crate slide furthest. To make the test fair, what must stay the same each time?',
    options: ['The surface the crate slides on', 'Both the crate and the height of the ramp', 'Whatever you like if you note down each test'],
    lines: ['Change only the one thing you are testing, the surface; keep everything else the same.', 'Change only the one thing you are testing, the surface; keep everything else the same.'],
  },
  {
    index: 2,
    order: ['friction_dir2', 'friction_dir', 'right'],
    key: 'body:ramp:friction_dir',
    kind: 'crateSlide',
    prompt: 'The crate slides down the ramp. Which way does friction act on it?',
    options: ['Straight down, the way the crate’s weight acts', 'Down the ramp, the way the crate slides', 'Up the slope, against the sliding'],
    lines: ['Friction acts along the surface, always against the way the crate slides.', 'Friction acts along the surface, always against the way the crate slides.'],
  },
])('ramp question $index: $key', ({ index, order, key, kind, prompt, options, lines }) => {
  const made = ['right', ...(index === 0 ? ['more_friction', 'same_height'] : index === 1 ? ['fair_test', 'fair_test2'] : ['friction_dir', 'friction_dir2'])];
  const round = scriptedRound(slipwayRound, 2, [0, index, ...shuffleDraws(made, order)]) as ForceBodyRound;
  const right = order.indexOf('right');
  expect([round.key, round.kind, round.bodyAsk, round.prompt, round.options.map((option) => option()), round.right, round.praise]).toEqual([key, kind, 'choice', prompt, options, right, options[right]]);
  expect(options.flatMap((_, i) => (i === right ? [] : [round.misconceptions.get(round.optionTags.get(i)!)]))).toEqual(lines);
  expect(round.hint).not.toContain('pointing right');
  // The friction question's picture leaves friction off: its arrow would show the answer.
  expect(round.hidden.map((fb) => fb.name)).toEqual(index === 2 ? ['friction'] : []);
});

test.each([
  [3, 'crateRest'],
  [4, 'crateSlide'],
  [5, 'sledge'],
  [6, 'book'],
])('drawing %i is the %s’s free-body diagram, with the slipway’s codes', (index, kind) => {
  const round = scriptedRound(slipwayRound, 7, [0, index]) as ForceBodyRound;
  expect([round.key, round.bodyAsk, round.outcomes]).toEqual([`body:draw:${kind}`, 'draw', slipwayOutcomes]);
});

test.each([
  [1, 5, 35, 2],
  [2, 5, 40, 2],
  [3, 5, 45, 2],
  [5, 5, 50, 3],
  [8, 4, 48, 3],
  [9, 2, 50, 3],
])('at level %i every cart force is a multiple of %i N up to %i N, on at most %i arrows', (level, step, max, most) => {
  const rng = new SeededRandom(level);
  const sizes = new Set<number>();
  for (let i = 0; i < 1000; i++) {
    const round = slipwayRound(level, rng);
    if (!(round instanceof ForceQ)) continue;
    expect(round.pushes.length).toBeLessThanOrEqual(most);
    for (const push of round.pushes) sizes.add(Number(push.size.numerator));
  }
  expect([...sizes].every((size) => size % step === 0 && size >= step && size <= max)).toBe(true);
  expect(Math.max(...sizes)).toBe(max - (max % step));
});
