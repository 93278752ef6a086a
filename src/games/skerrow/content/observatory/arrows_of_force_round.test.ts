import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { Verdict } from '../../core/verdict';
import { checkDiagram, Fb } from '../../mechanics/forces/force_body_model';
import { ForceBodyRound } from '../../mechanics/forces/force_body_round';
import { ForceModesText } from '../../mechanics/forces/force_modes_text';
import { checkForces, untouchedForces } from '../../mechanics/forces/forces_check';
import type { Motion, Way } from '../../mechanics/forces/forces_text';
import { ForceQ } from '../kit/science/sci_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { arrowsOfForceOutcomes } from './arrows_of_force_codes';
import { _forceLines, arrowsOfForcePack, arrowsRound } from './arrows_of_force_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const cartOf = (level: number, draws: number[]) => scriptedRound(arrowsRound, level, draws) as ForceQ;
const bodyOf = (level: number, draws: number[]) => scriptedRound(arrowsRound, level, draws) as ForceBodyRound;
const arrows = (round: ForceQ) => round.pushes.map((p) => `${p.label.now} ${p.dir * Number(p.size.numerator)}`);
const untouched = untouchedForces;
const motionPick = (round: ForceQ, pick: Motion) => checkForces(round, { ...untouched(round), motionPick: pick });
const resultant = (round: ForceQ, typed: string, way: Way) => checkForces(round, { ...untouched(round), entry: NumEntry.parse(typed), way });

// Cart draws: cart (1), the tier's parameters (levels 1-3: arrows − 2, motion; 4-6: motion is 0 of 3; 7-9: step 2
// on 1, then motion is 0 of 3), the scene (sledge, crate, boat, sail, trolley, glider), each new label's size
// step × (1 + d), balanced when 0 of 3, rolling the other way when 0 of 4 on a motion round.
describe('cart rounds', () => {
  test.each([
    {
      name: 'a balanced sledge at level 1 goes on at a steady speed',
      level: 1,
      draws: [1, 0, 1, 0, 5, 1, 0, 1],
      key: 'force:sledge:motion:null:null::null:nullnull:130,-130:true',
      arrows: ['push 30', 'friction -30'],
      prompt: 'A sledge is pushed across the harbour ice. The sledge is moving to the right. What happens next?',
      right: 'steady',
      wrong: ['speedsUp', 'needs_force'],
    },
    {
      name: 'a sail-cart at level 2 whose wind is less than the air resistance stays unbalanced',
      level: 2,
      draws: [1, 1, 0, 3, 1, 3, 0, 0, 0],
      key: 'force:sail:resultant:null:null::null:nullnull:110,-120,-15:true',
      arrows: ['wind 10', 'air resistance -20', 'friction -5'],
      prompt: 'The sail-cart runs along the slipway. What is the resultant force on the cart, and which way does it act?',
      right: ['15', 'left'],
      wrong: ['35', 'added_forces'],
    },
    {
      name: 'a trolley at level 5 balanced by its last force',
      level: 5,
      draws: [1, 1, 4, 15, 1, 2, 0, 3],
      key: 'force:trolley:resultant:null:null::null:nullnull:148,-16,-142:true',
      arrows: ['push 48', 'friction -6', 'air resistance -42'],
      prompt: 'A trolley of brass parts is pushed along the wooden slipway. What is the resultant force on the trolley, and which way does it act?',
      right: ['0', 'balanced'],
      wrong: ['96', 'added_forces'],
    },
    {
      name: 'a crate at level 8 shows two arrows: its labels repeat',
      level: 8,
      draws: [1, 1, 0, 1, 20, 9, 2, 2],
      key: 'force:crate:motion:null:null::null:nullnull:142,-120:true',
      arrows: ['rope pull 42', 'friction -20'],
      prompt: 'A crate of lamp oil is dragged across the carpet of the map room. The crate is moving to the right. What happens next?',
      right: 'speedsUp',
      wrong: ['steady', 'motion_dir'],
    },
    {
      name: 'a glider at level 9 rolling the other way, its drag and friction still against it, slows down',
      level: 9,
      draws: [1, 0, 0, 5, 3, 10, 2, 1, 0],
      key: 'force:glider:motion:null:null::null:nullnull:-112,133,19:false',
      arrows: ['rope pull -12', 'air resistance 33', 'friction 9'],
      prompt: 'A wheeled glider is towed down the cliff-top runway. The glider is moving to the left. What happens next?',
      right: 'slowsDown',
      wrong: ['speedsUp', 'motion_dir'],
    },
  ])('$name', ({ level, draws, key, arrows: shown, prompt, right, wrong }) => {
    const round = cartOf(level, draws);
    expect([round.key, arrows(round), round.prompt, round.outcomes]).toEqual([key, shown, prompt, arrowsOfForceOutcomes]);
    const [entry, tag] = wrong as [string, string];
    if (round.task === 'motion') {
      expect(motionPick(round, right as Motion).kind).toBe('correct');
      expect(motionPick(round, entry as Motion)).toEqual(Verdict.wrong(tag));
    } else {
      const [typed, way] = right as [string, Way];
      expect(resultant(round, typed, way).kind).toBe('correct');
      expect(resultant(round, entry, way)).toEqual(Verdict.wrong(tag));
    }
    expect(checkForces(round, untouched(round)).kind).toBe('notYet');
  });

  test('a steady cart taken to stop is told its own line, in every language', () => {
    const round = cartOf(1, [1, 0, 1, 0, 5, 1, 0, 1]);
    for (const lang of AppLang.values) {
      Lang.current = lang;
      expect(round.misconceptions.get('needs_force')).toBe(_forceLines().get('needs_force')!());
    }
    Lang.current = AppLang.zh;
    expect(round.prompt.startsWith('一辆雪橇被推着滑过港口的冰面。')).toBe(true);
    expect(round.prompt).not.toContain('。 ');
  });

  test.each([
    [1, [5], 50],
    [5, [3], 48],
    [8, [2, 3], 48],
  ])('at level %i every force is a multiple of a step of %j N up to %i N, and no cart shows more than three', (level, steps, max) => {
    const rng = new SeededRandom(level);
    for (let i = 0; i < 600; i++) {
      const round = arrowsRound(level, rng);
      if (!(round instanceof ForceQ)) continue;
      expect(round.pushes.length).toBeLessThanOrEqual(3);
      for (const push of round.pushes) {
        const size = Number(push.size.numerator);
        expect(steps.some((step) => size % step === 0)).toBe(true);
        expect(size >= 1 && size <= max).toBe(true);
      }
    }
  });
});

describe('resultant and free-body rounds', () => {
  test.each([
    { level: 4, draws: [0, 1, 0, 0, 0], key: 'body:res:lamp:30:10', prompt: 'The lamp (weight 10 N) is hauled up on its chain with a pull of 30 N. What is the resultant force on it, in newtons?', right: '20', added: '40' },
    { level: 4, draws: [0, 1, 0, 0, 1], key: 'body:res:lamp:30:20', prompt: 'The lamp (weight 20 N) is hauled up on its chain with a pull of 30 N. What is the resultant force on it, in newtons?', right: '10', added: '50' },
    { level: 9, draws: [0, 1, 1, 6, 3], key: 'body:res:boat:90:40', prompt: 'The boat’s engine thrust is 90 N and water resistance is 40 N. What is the resultant force on the boat, in newtons?', right: '50', added: '130' },
  ])('$key', ({ level, draws, key, prompt, right, added }) => {
    const round = bodyOf(level, draws);
    expect([round.key, round.bodyAsk, round.prompt, round.outcomes]).toEqual([key, 'resultant', prompt, arrowsOfForceOutcomes]);
    expect(round.numAnswer.check(NumEntry.parse(right)).kind).toBe('correct');
    expect(round.numAnswer.check(NumEntry.parse(added))).toEqual(Verdict.wrong('added_forces'));
    expect(round.praise).toBe(`Yes: ${right} N.`);
  });

  test.each([
    [0, 'book', 'a book resting on a table'],
    [1, 'lamp', 'a lamp hanging still from its chain'],
    [2, 'seed', 'a sycamore seed spinning down at a steady speed'],
    [3, 'boat', 'the supply boat crossing the harbour under engine'],
    [4, 'sledge', 'a sledge still sliding across the ice after the push has stopped'],
    [5, 'crateRest', 'a crate resting on the ramp without sliding'],
    [6, 'crateSlide', 'a crate sliding down the ramp'],
  ])('drawing round %i is the %s’s (%s), at level 2 (no resultant yet) and level 4', (index, kind, text) => {
    for (const draws of [[0, index], [0, 0, index]]) {
      const round = bodyOf(draws.length === 2 ? 2 : 4, draws);
      expect([round.key, round.kind, round.bodyAsk, round.prompt]).toEqual([`body:draw:${kind}`, kind, 'draw', `Free-body diagram: ${text}. Tap every force that acts on it.`]);
      expect(checkDiagram(round.kind, new Set(round.forces.acting), ForceModesText.tapForces, round.praise).kind).toBe('correct');
    }
  });

  test('a push drawn on the sliding sledge is the force-of-motion slip; nothing drawn is a nudge', () => {
    const round = bodyOf(2, [0, 4]);
    expect(checkDiagram(round.kind, new Set([...round.forces.acting, Fb.push]), ForceModesText.tapForces, round.praise)).toEqual(Verdict.wrong('force_of_motion'));
    expect(round.misconceptions.get('force_of_motion')).toBe(ForceModesText.forceOfMotion);
    expect(checkDiagram(round.kind, new Set(), ForceModesText.tapForces, round.praise)).toEqual(Verdict.notYet(ForceModesText.tapForces));
  });
});

test.each([
  [2, ['cart', 'draw']],
  [4, ['cart', 'res', 'draw']],
])('at level %i the kinds dealt are %j', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set(Array.from({ length: 400 }, () => arrowsRound(level, rng).key.split(':')[1]).map((tag) => (tag === 'res' || tag === 'draw' ? tag : 'cart')));
  expect([...seen].sort()).toEqual([...kinds].sort());
});

// A drawing has seven questions against the carts' hundreds: a set still deals it at its rate.
test.each([
  [2, 1 / 2],
  [4, 1 / 4],
  [9, 1 / 4],
])('sets at level %i deal drawing rounds in a share of %d', (level, share) => {
  const pack = arrowsOfForcePack();
  const tags = [1, 2, 3, 4, 5].flatMap((seed) => pack.build(level, 8, new SeededRandom(seed)).map((round) => round.key.split(':')[1]));
  expect(tags.filter((tag) => tag === 'draw').length / tags.length).toBe(share);
});
