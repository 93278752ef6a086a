import type { RandomSource } from '../../../../core/random_source';
import { L, l7 } from '../../../../l10n/seven';
import { GeneratorPack, kindedRound, KindedPack, type KindedGenerator } from '../../../round_pack';
import { q, RationalMap, type Rational } from '../../core/rational';
import { ForcesRound, Load, type Push } from '../../mechanics/forces/forces_round';
import { earth10, worlds } from '../../mechanics/forces/forces_text';
import { pick } from '../../core/random_helpers';
import { leverOutcomes, otherWorldsOutcomes, twoWindsOutcomes } from './obs_forces_codes';

let _labelsList: readonly L[] | null = null;
let _resistList: readonly L[] | null = null;

/** What drives a cart: wind, rope pull and push, in this order. */
export function _labels(): readonly L[] {
  _labelsList ??= [
    l7('wind|viento|vent|Wind|vento|vento|风'),
    l7('rope pull|tirón de cuerda|traction de la corde|Seilzug|tiro della corda|puxão da corda|绳子的拉力'),
    l7('push|empuje|poussée|Schub|spinta|empurrão|推力'),
  ];
  return _labelsList;
}

/** What holds a cart back. */
function _resist(): readonly L[] {
  _resistList ??= [
    l7('friction|rozamiento|frottement|Reibung|attrito|atrito|摩擦力'),
    l7('air resistance|resistencia del aire|résistance de l’air|Luftwiderstand|resistenza dell’aria|resistência do ar|空气阻力'),
  ];
  return _resistList;
}

const _cartForces = [5, 10, 15, 20, 25, 30, 40, 50].map((n) => q(n));
const _beamForces = [5, 10, 15, 20, 25, 30, 40, 50, 60].map((n) => q(n));
const _peg = (rng: RandomSource) => rng.nextInt(5) + 1;
const _nice = (r: Rational) => r.times(2).denominator === 1n;
const _sum = (values: readonly Rational[]) => values.reduce((a, b) => a.plus(b), q(0));

// ---------------------------------------------------------------------------
// The Tug of Two Winds: resultant forces on a sail-cart

export function twoWindsRound(level: number, rng: RandomSource): ForcesRound {
  const round = (f: ConstructorParameters<typeof ForcesRound>[2]) => new ForcesRound(level, twoWindsOutcomes, f);
  if (level <= 3) {
    const forward = pick(rng, _cartForces);
    const equal = level === 1 && rng.nextBool();
    const backward = equal ? forward : pick(rng, _cartForces);
    const pushes: Push[] = [
      { label: pick(rng, _labels()), size: forward, dir: 1 },
      { label: pick(rng, _resist()), size: backward, dir: -1 },
    ];
    const rolls = rng.nextBool();
    return round({ task: 'motion', pushes, rollingRight: level === 1 ? true : rolls });
  }
  const count = level <= 6 ? 2 : rng.nextInt(2) + 3;
  const pushes: Push[] = [];
  for (let i = 0; i < count; i++) {
    const dir = i === 0 ? 1 : i === 1 ? -1 : rng.nextBool() ? 1 : -1;
    const label = pick(rng, dir === 1 ? _labels() : _resist());
    pushes.push({ label, size: pick(rng, _cartForces), dir });
  }
  if (level === 4 || rng.nextInt(3) !== 0) {
    return round({ task: 'resultant', pushes, answer: _sum(pushes.map((p) => p.size.times(p.dir))).abs() });
  }
  return round({ task: 'motion', pushes, rollingRight: rng.nextBool() });
}

// ---------------------------------------------------------------------------
// The Lever of the Lighthouse Keeper: moments on a beam

/** One or two loads left of the pivot; null when two share a peg. */
function _leftLoads(rng: RandomSource, two: boolean): Load[] | null {
  const loads = [new Load(pick(rng, _beamForces), _peg(rng), -1)];
  if (two) loads.push(new Load(pick(rng, _beamForces), _peg(rng), -1));
  return loads.length === 2 && loads[0]!.peg === loads[1]!.peg ? null : loads;
}

type _LeverKind = 'tip' | 'balance' | 'moment';

/** A round of `kind`; a draw that fails is drawn again within the kind. */
function _leverOf(kind: _LeverKind, level: number, rng: RandomSource): ForcesRound {
  const round = (f: ConstructorParameters<typeof ForcesRound>[2]) => new ForcesRound(level, leverOutcomes, f);
  for (;;) {
    if (kind === 'tip') {
      const left = new Load(pick(rng, _beamForces), _peg(rng), -1);
      const right = new Load(pick(rng, _beamForces), _peg(rng), 1);
      if (level >= 2 && left.force.equals(right.force)) continue;
      return round({ task: 'tip', loads: [left, right] });
    }
    if (kind === 'balance') {
      const two = level < 5 ? false : rng.nextBool();
      const loads = _leftLoads(rng, two);
      if (loads === null) continue;
      const m = _sum(loads.map((l) => l.moment));
      const f = pick(rng, _beamForces);
      const peg = m.div(f);
      if (peg.denominator !== 1n || peg.numerator < 1n || peg.numerator > 5n) continue;
      return round({ task: 'balance', loads, toPlace: new Load(f, 0, 1) });
    }
    const loads = _leftLoads(rng, level >= 8);
    if (loads === null) continue;
    const m = _sum(loads.map((l) => l.moment));
    const traps = new RationalMap<string>([[m, 'unbalanced']]);
    let asked: Load;
    let answer: Rational;
    const ask = rng.nextBool() ? 'force' : 'distance';
    if (ask === 'force') {
      const d = _peg(rng);
      answer = m.div(d);
      if (!_nice(answer)) continue;
      asked = new Load(answer, d, 1);
      if (loads.length === 1 && !loads[0]!.force.equals(answer)) traps.set(loads[0]!.force, 'heavier_side');
    } else {
      const f = pick(rng, _beamForces);
      answer = m.div(f);
      if (!_nice(answer) || answer.lt(q(1, 2)) || answer.gt(5)) continue;
      // A distance equal in value to the force reads alike on the beam and on the pad.
      if (answer.equals(f)) continue;
      const whole = Number(answer.numerator / answer.denominator);
      asked = new Load(f, Math.max(1, whole), 1);
    }
    traps.delete(answer);
    return round({ task: 'moment', loads: [...loads, asked], asked, ask, answer, traps: [...traps] });
  }
}

const _lever: KindedGenerator<ForcesRound, _LeverKind> = {
  kindsAt: (level) => (level <= 2 ? ['tip'] : level <= 4 ? ['tip', 'balance', 'balance'] : level <= 6 ? ['balance'] : ['moment']),
  roundOf: _leverOf,
  kindOf: (round) => round.task as _LeverKind,
};

export const leverRound = kindedRound(_lever);

// ---------------------------------------------------------------------------
// Weighing Yourself on Other Worlds: mass and weight

const _explorerMass = (rng: RandomSource) => q(rng.nextInt(26) + 30);

export function otherWorldsRound(level: number, rng: RandomSource): ForcesRound {
  const round = (f: ConstructorParameters<typeof ForcesRound>[2]) => new ForcesRound(level, otherWorldsOutcomes, f);
  const others = worlds().filter((w) => w.id !== 'earth');
  // Review: a child of 10 to 14 has a mass of about 30 to 55 kg
  // From level 7 the explorer's mass may end in a half.
  const half = level > 6 && rng.nextBool();
  const m = half ? q(rng.nextInt(25) * 2 + 61, 2) : _explorerMass(rng);
  if (level <= 2 || (level <= 4 && rng.nextInt(3) === 0)) {
    return round({ task: 'massSame', world: pick(rng, others), mass: _explorerMass(rng) });
  }
  const world = pick(rng, level > 4 ? [earth10(), ...others] : [earth10(), others[0]!]);
  if (level > 6 && rng.nextBool()) return round({ task: 'mass', world, answer: _explorerMass(rng) });
  return round({ task: 'weight', world, mass: m, answer: m.times(world.g) });
}

export const twoWindsPack = () => new GeneratorPack(twoWindsRound, 8, 9);
export const leverPack = () => new KindedPack(_lever, 8, 9);
export const otherWorldsPack = () => new GeneratorPack(otherWorldsRound, 8, 9);
