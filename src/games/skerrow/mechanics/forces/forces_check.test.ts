import { describe, expect, test } from 'vitest';
import { L } from '../../../../l10n/seven';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { checkForces, ForcesCheckText, type ForcesAnswer } from './forces_check';
import { ForcesRound, Load, type Push } from './forces_round';
import { earth10, worlds } from './forces_text';

const round = (f: ConstructorParameters<typeof ForcesRound>[2]) => new ForcesRound(1, [], f);
const world = (id: string) => [...worlds(), earth10()].find((w) => w.id === id)!;
const wind = new L('wind', 'viento', 'vent', 'Wind', 'vento', 'vento', '风');
const push = (size: number, dir: number): Push => ({ label: wind, size: q(size), dir });
type Given = Partial<ForcesAnswer> & { typed?: string };
const judge = (r: ForcesRound, a: Given) => {
  const v = checkForces(r, { massPick: null, way: null, motionPick: null, peg: null, ...a, entry: NumEntry.parse(a.typed ?? '') });
  return [v.kind, v.tag ?? v.text];
};

describe('number rounds', () => {
  const mars = round({ task: 'weight', world: world('mars'), mass: q(50), answer: q(185) });
  const tenG = round({ task: 'weight', world: world('earth10'), mass: q(50), answer: q(500) });
  const earth = round({ task: 'weight', world: world('earth'), mass: q(50), answer: q(490) });
  const moonMass = round({ task: 'mass', world: world('moon'), answer: q(50) });
  const asked = new Load(q(30), 2, 1);
  const moment = round({ task: 'moment', loads: [new Load(q(20), 3, -1), asked], asked, answer: q(30), traps: [[q(20), 'heavier_side']] });
  test.each([
    ['weight on Mars, right', mars, '185', ['correct', null]],
    ['weight on Mars, the mass', mars, '50', ['wrong', 'mass_as_weight']],
    ['weight on Mars, Earth’s 9.8', mars, '490', ['wrong', 'earth_g']],
    ['weight on Mars, g = 10', mars, '500', ['wrong', 'earth_g']],
    ['weight on Mars, divided', mars, '500/37', ['wrong', 'divided']],
    ['weight on Mars, negated', mars, '-185', ['wrong', 'sign']],
    ['weight on Mars, not listed', mars, '186', ['wrong', null]],
    ['weight with g = 10, right is not a trap', tenG, '500', ['correct', null]],
    ['weight with g = 10, 9.8', tenG, '490', ['wrong', 'earth_g']],
    ['weight on Earth, right is not a trap', earth, '490', ['correct', null]],
    ['mass on the Moon, the reading', moonMass, '80', ['wrong', 'mass_as_weight']],
    ['mass on the Moon, reading × g', moonMass, '128', ['wrong', 'divided']],
    ['mass on the Moon, right', moonMass, '50', ['correct', null]],
    ['mass, nothing typed', moonMass, '', ['notYet', SkerrowText.typeAnswerFirst]],
    ['moment, a content trap', moment, '20', ['wrong', 'heavier_side']],
    ['moment, right', moment, '30', ['correct', null]],
  ] as const)('%s', (_name, r, typed, verdict) => {
    expect(judge(r, { typed })).toEqual(verdict);
  });
});

describe('choice rounds', () => {
  const same = round({ task: 'massSame', world: world('moon'), mass: q(40) });
  const tip = round({ task: 'tip', loads: [new Load(q(30), 1, -1), new Load(q(10), 5, 1)] });
  const balance = round({ task: 'balance', loads: [new Load(q(20), 3, -1)], toPlace: new Load(q(15), 0, 1) });
  const cancel = round({ task: 'motion', pushes: [push(10, 1), push(10, -1)] });
  const against = round({ task: 'motion', pushes: [push(20, 1), push(15, -1)], rollingRight: false });
  test.each([
    ['massSame, nothing', same, {}, ['notYet', SkerrowText.chooseFirst]],
    ['massSame, less', same, { massPick: 0 }, ['wrong', 'mass_changes']],
    ['massSame, more', same, { massPick: 2 }, ['wrong', 'mass_changes']],
    ['massSame, still', same, { massPick: 1 }, ['correct', same.praise]],
    ['tip, nothing', tip, {}, ['notYet', SkerrowText.chooseFirst]],
    ['tip, the heavier side', tip, { way: 'left' }, ['wrong', 'heavier_side']],
    ['tip, right', tip, { way: 'right' }, ['correct', tip.praise]],
    ['balance, no peg', balance, {}, ['notYet', ForcesCheckText.tapPegFirst]],
    ['balance, wrong peg', balance, { peg: 3 }, ['wrong', 'unbalanced']],
    ['balance, peg 4', balance, { peg: 4 }, ['correct', balance.praise]],
    ['motion, nothing', cancel, {}, ['notYet', SkerrowText.chooseFirst]],
    ['motion cancelling, steady', cancel, { motionPick: 'steady' }, ['correct', cancel.praise]],
    ['motion cancelling, slows down', cancel, { motionPick: 'slowsDown' }, ['wrong', 'needs_force']],
    ['motion against the roll, speeds up', against, { motionPick: 'speedsUp' }, ['wrong', 'motion_dir']],
    ['motion against the roll, slows down', against, { motionPick: 'slowsDown' }, ['correct', against.praise]],
  ] as const)('%s', (_name, r, a, verdict) => {
    expect(judge(r, a)).toEqual(verdict);
  });
});

describe('resultant', () => {
  const r = round({ task: 'resultant', pushes: [push(20, 1), push(15, -1)] });
  const cancel = round({ task: 'resultant', pushes: [push(8, 1), push(8, -1)] });
  test.each([
    ['nothing typed', r, { way: 'right' }, ['notYet', SkerrowText.typeAnswerFirst]],
    ['no direction', r, { typed: '5' }, ['notYet', ForcesCheckText.chooseWayFirst]],
    ['added', r, { typed: '35', way: 'right' }, ['wrong', 'added_forces']],
    ['another number', r, { typed: '15', way: 'right' }, ['wrong', null]],
    ['right size, wrong way', r, { typed: '5', way: 'left' }, ['wrong', 'wrong_way']],
    ['right', r, { typed: '5', way: 'right' }, ['correct', r.praise]],
    ['cancelling, 0 balanced', cancel, { typed: '0', way: 'balanced' }, ['correct', cancel.praise]],
    ['cancelling, 0 to the right', cancel, { typed: '0', way: 'right' }, ['wrong', 'wrong_way']],
  ] as const)('%s', (_name, rr, a, verdict) => {
    expect(judge(rr, a)).toEqual(verdict);
  });
});
