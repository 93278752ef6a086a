import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { L } from '../../../../l10n/seven';
import { q } from '../../core/rational';
import { ForcesRound, Load, type Push } from './forces_round';
import { earth10, worlds } from './forces_text';

const round = (f: ConstructorParameters<typeof ForcesRound>[2]) => new ForcesRound(1, [], f);
const wind = new L('wind', 'viento', 'vent', 'Wind', 'vento', 'vento', '风');
const push = (size: number, dir: number): Push => ({ label: wind, size: q(size), dir });
const world = (id: string) => [...worlds(), earth10()].find((w) => w.id === id)!;

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('the cart', () => {
  test.each([
    ['20 right, 15 left, rolling left', [push(20, 1), push(15, -1)], false, '5', 'right', 'slowsDown'],
    ['20 right, 15 left, rolling right', [push(20, 1), push(15, -1)], true, '5', 'right', 'speedsUp'],
    ['cancelling, rolling right', [push(12, 1), push(12, -1)], true, '0', 'balanced', 'steady'],
    ['cancelling, rolling left', [push(12, 1), push(12, -1)], false, '0', 'balanced', 'steady'],
    ['only leftward, rolling left', [push(7, -1), push(3, -1)], false, '−10', 'left', 'speedsUp'],
  ] as const)('%s', (_name, pushes, rollingRight, net, way, motion) => {
    const r = round({ task: 'motion', pushes, rollingRight });
    expect([r.net.toString(), r.netWay, r.motion]).toEqual([net, way, motion]);
  });

  test('worked steps list each side and the resultant, with 0 for an empty side', () => {
    expect(round({ task: 'resultant', pushes: [push(20, 1), push(15, -1)] }).workedSteps).toEqual(['Right: 20 = 20 N.  Left: 15 = 15 N.', 'Resultant: 5 N to the right.']);
    expect(round({ task: 'motion', pushes: [push(7, -1), push(3, -1)], rollingRight: false }).workedSteps).toEqual([
      'Right: 0 = 0 N.  Left: 7 + 3 = 10 N.',
      'Resultant: 10 N to the left.',
      'It speeds up',
    ]);
  });

  test('cancelling forces are praised as balanced', () => {
    expect(round({ task: 'resultant', pushes: [push(9, 1), push(9, -1)] }).praise).toBe('Yes: 0 N none: balanced.');
  });
});

describe('the beam', () => {
  test.each([
    ['equal moments', [new Load(q(20), 3, -1), new Load(q(30), 2, 1)], '60', '60', 'balanced'],
    ['a lighter load further out wins', [new Load(q(30), 1, -1), new Load(q(10), 5, 1)], '30', '50', 'right'],
    ['the left goes down', [new Load(q(25), 4, -1), new Load(q(40), 2, 1)], '100', '80', 'left'],
    ['a load on neither side counts nowhere', [new Load(q(20), 3, -1), new Load(q(99), 2, 0), new Load(q(30), 2, 1)], '60', '60', 'balanced'],
  ] as const)('%s', (_name, loads, left, right, way) => {
    const r = round({ task: 'tip', loads });
    expect([r.leftMoment.toString(), r.rightMoment.toString(), r.tipWay]).toEqual([left, right, way]);
  });

  test('a balance round finds its peg and shows the division', () => {
    const r = round({ task: 'balance', loads: [new Load(q(20), 3, -1)], toPlace: new Load(q(15), 0, 1) });
    expect(r.balancePeg).toBe(4);
    expect(r.workedSteps).toEqual(['Left: 20 × 3 = 60 N m', '60 ÷ 15 = 4', 'Hang it on peg 4.']);
    expect(r.praise).toBe('Balanced: 60 N m on each side.');
  });

  test('a tip round lists both sides', () => {
    const r = round({ task: 'tip', loads: [new Load(q(10), 2, -1), new Load(q(5), 1, -1), new Load(q(10), 3, 1)] });
    expect(r.workedSteps).toEqual(['Left: 10 × 2 + 5 × 1 = 25 N m', 'Right: 10 × 3 = 30 N m', 'Down on the right']);
  });

  test('a moment round asks for the force when the answer is the asked force, else the distance', () => {
    const asked = new Load(q(30), 2, 1);
    const other = new Load(q(10), 1, 1);
    const loads = [new Load(q(20), 4, -1), other, asked];
    const force = round({ task: 'moment', loads, asked, answer: q(30) });
    expect([force.prompt, force.unit]).toEqual(['What force at peg 2 balances the beam?', 'N']);
    expect(force.workedSteps).toEqual(['Left: 20 × 4 = 80 N m', 'F × 2 = 70', 'F = 30 N']);
    const distance = round({ task: 'moment', loads, asked, answer: q(7, 3) });
    expect([distance.prompt, distance.unit]).toEqual(['How far from the pivot must the 30 N load hang to balance the beam?', 'm']);
    expect(distance.workedSteps[1]).toBe('30 × d = 70');
  });

  test('a round that names what it asks is asked so, even when the distance equals the force', () => {
    // 16 N m on the left: a 4 N load 4 m out.
    const asked = new Load(q(4), 4, 1);
    const loads = [new Load(q(8), 2, -1), asked];
    const guessed = round({ task: 'moment', loads, asked, answer: q(4) });
    const named = round({ task: 'moment', loads, asked, ask: 'distance', answer: q(4) });
    expect([guessed.asksForce, guessed.unit]).toEqual([true, 'N']);
    expect([named.asksForce, named.unit, named.prompt, named.workedSteps.at(-1)]).toEqual([false, 'm', 'How far from the pivot must the 4 N load hang to balance the beam?', 'd = 4 m']);
  });
});

describe('other worlds', () => {
  test('weight and mass rounds name the world, the mass round capitalised', () => {
    const moon = world('moon');
    const weight = round({ task: 'weight', world: moon, mass: q(50), answer: q(80) });
    expect(weight.prompt).toBe('The explorer’s mass is 50 kg, and on the Moon g = 1.6 N/kg. What is their weight there?');
    expect(weight.workedSteps).toEqual(['W = m × g', '50 kg × 1.6 N/kg = 80 N']);
    const mass = round({ task: 'mass', world: moon, answer: q(50) });
    expect(mass.prompt).toBe('On the Moon (g = 1.6 N/kg) the scale reads 80 N. What is the mass?');
    expect(mass.workedSteps).toEqual(['m = W ÷ g', '80 N ÷ 1.6 N/kg = 50 kg']);
    Lang.current = AppLang.fr;
    expect(mass.prompt.startsWith('Sur la Lune')).toBe(true);
  });

  test('g is exact: 3.7 × 50 is 185', () => {
    expect(world('mars').g.times(50).toString()).toBe('185');
    expect(world('earth10').g.toString()).toBe('10');
  });

  test('a massSame round steps through the round’s own text', () => {
    const r = round({ task: 'massSame', world: world('jupiter'), mass: q(40) });
    expect(r.workedSteps).toEqual([r.misconceptions.get('mass_changes'), '40 kg']);
    expect(r.unit).toBe('');
  });
});

test('keys tell rounds apart and write missing values as null', () => {
  const weight = round({ task: 'weight', world: world('moon'), mass: q(50), answer: q(80) });
  expect(weight.key).toBe('weight:moon:50::null:nullnull::true');
  const beam = round({ task: 'moment', loads: [new Load(q(20), 3, -1), new Load(q(15), 4, 1)], asked: new Load(q(15), 4, 1), answer: q(15) });
  expect(beam.key).toBe('moment:null:null:-13x20,14x15:null:41::true');
  const cart = round({ task: 'motion', pushes: [push(20, 1), push(15, -1)], rollingRight: false });
  expect(cart.key).toBe('motion:null:null::null:nullnull:120,-115:false');
});

test('every task has texts in every language', () => {
  const rounds = [
    round({ task: 'weight', world: world('mars'), mass: q(50), answer: q(185) }),
    round({ task: 'balance', loads: [new Load(q(20), 3, -1)], toPlace: new Load(q(15), 0, 1) }),
    round({ task: 'resultant', pushes: [push(20, 1), push(15, -1)] }),
  ];
  for (const lang of [AppLang.es, AppLang.zh]) {
    Lang.current = lang;
    for (const r of rounds) {
      Lang.current = AppLang.en;
      const en = [r.prompt, r.praise, r.hint, ...r.workedSteps];
      Lang.current = lang;
      const other = [r.prompt, r.praise, r.hint, ...r.workedSteps];
      expect(other.filter((t, i) => t === en[i] && /[a-z]{4}/.test(t))).toEqual([]);
    }
  }
});
