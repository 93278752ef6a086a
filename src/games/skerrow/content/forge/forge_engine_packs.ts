import { type RandomSource, shuffle } from '../../../../core/random_source';
import { GeneratorPack } from '../../../round_pack';
import { q, RationalMap, type Rational } from '../../core/rational';
import { CogOp, runCogs } from '../../mechanics/engine/engine_model';
import { EngineRound } from '../../mechanics/engine/engine_round';
import { randInt } from '../../core/random_helpers';
import { beaconOutcomes, oracleOutcomes, tenfoldOutcomes } from './forge_engine_codes';

const trayCount = 6;

/** The six cogs offered for building `cogs`: the rule itself, the undoing of each cog, then random cogs of 2 to 9. */
export function _tray(cogs: readonly CogOp[], rng: RandomSource): CogOp[] {
  const set = new Map<string, CogOp>();
  const add = (cog: CogOp) => {
    if (!set.has(cog.key)) set.set(cog.key, cog);
  };
  cogs.forEach(add);
  for (const cog of cogs) {
    if (set.size >= trayCount) break;
    if (cog.kind !== 'square') add(cog.inverse);
  }
  while (set.size < trayCount) {
    const v = rng.nextInt(8) + 2;
    add(new CogOp((['add', 'sub', 'mul', 'div'] as const)[rng.nextInt(4)]!, v));
  }
  const tray = [...set.values()];
  shuffle(tray, rng);
  return tray;
}

/** A cog that adds e, or takes away |e| when e is negative; none for 0. */
function _offset(e: number): CogOp[] {
  return e > 0 ? [CogOp.add(e)] : e < 0 ? [CogOp.sub(-e)] : [];
}

/** Beacon n shines m·n + e: the child builds × m, then + e or − |e|. */
export function beaconRound(level: number, rng: RandomSource): EngineRound {
  let m: number;
  if (level <= 2) m = randInt(rng, 2, 5);
  else if (level <= 5) m = randInt(rng, 2, 9);
  else m = rng.nextInt(3) === 0 ? -randInt(rng, 2, 6) : randInt(rng, 3, 12);
  let e: number;
  if (level === 1) e = randInt(rng, 0, 4);
  else if (level <= 3) e = randInt(rng, 1, 9);
  else if (level <= 6) e = randInt(rng, -5, 12);
  else e = randInt(rng, -15, 30);
  const cogs = [CogOp.mul(m), ..._offset(e)];
  return new EngineRound(level, 'buildRule', beaconOutcomes, cogs, {
    inputs: [1, 2, 3, 4].map((n) => q(n)),
    tray: _tray(cogs, rng),
    slots: 2,
    sequence: true,
  });
}

/** A hidden one- or two-cog rule, rebuilt from its table or, at some levels, run backwards. */
export function oracleRound(level: number, rng: RandomSource): EngineRound {
  const a = randInt(rng, 2, 9);
  const b = randInt(rng, 1, 12);
  let cogs: CogOp[];
  switch (level) {
    case 1:
      cogs = [rng.nextBool() ? CogOp.add(b) : CogOp.mul(a)];
      break;
    case 2: {
      const k = rng.nextInt(3);
      cogs = [k === 0 ? CogOp.add(b) : k === 1 ? CogOp.sub(randInt(rng, 1, 5)) : CogOp.mul(a)];
      break;
    }
    case 3:
    case 6:
      cogs = [CogOp.mul(a), CogOp.add(b)];
      break;
    case 4:
      cogs = [CogOp.mul(a), CogOp.sub(randInt(rng, 1, a))];
      break;
    case 5:
      cogs = [CogOp.add(b), CogOp.mul(a)];
      break;
    case 7:
      cogs = [CogOp.square(), CogOp.add(b)];
      break;
    case 8:
      cogs = [CogOp.sub(b), CogOp.mul(a)];
      break;
    default:
      cogs = [CogOp.mul(a), CogOp.sub(b)];
  }
  const backwards = level === 6 || level === 8 || (level === 9 && rng.nextBool());
  if (backwards) {
    const x = q(randInt(rng, 1, 12));
    const y = runCogs(cogs, x);
    const traps = new RationalMap<string>();
    const forward = runCogs(cogs, y);
    if (!forward.equals(x)) traps.set(forward, 'forward_not_back');
    // Undoing the cogs first cog first, in place of last cog first.
    const misordered = runCogs(cogs.map((c) => c.inverse), y);
    if (!misordered.equals(x) && !traps.has(misordered)) traps.set(misordered, 'undo_order');
    return new EngineRound(level, 'inverse', oracleOutcomes, cogs, { input: x, traps });
  }
  const inputs = (level <= 2 ? [1, 2, 3, 5] : [1, 2, 4, 7]).map((n) => q(n));
  return new EngineRound(level, 'buildRule', oracleOutcomes, cogs, {
    inputs,
    tray: _tray(cogs, rng),
    slots: Math.max(cogs.length, 2),
  });
}

/** A × or ÷ cog by a power of ten: by 10 alone up to level 2, then 10, 100 or 1000. */
function _tenCog(level: number, rng: RandomSource): CogOp {
  const times = rng.nextBool();
  const v = level < 1 ? [10][rng.nextInt(1)]! : level <= 2 ? 10 : [10, 100, 1000][rng.nextInt(3)]!;
  return times ? CogOp.mul(v) : CogOp.div(v);
}

/** Whole once multiplied by 1000: at most three decimal places. */
function _threePlaces(r: Rational): boolean {
  return r.times(1000).denominator === 1n;
}

const tenfoldTries = 400;

/** Digits riding the place-value lift: × and ÷ by 10, 100 and 1000, whole numbers only up to level 2. */
export function tenfoldRound(level: number, rng: RandomSource): EngineRound {
  const low = level <= 2;
  for (let i = 0; i < tenfoldTries; i++) {
    const digits = low ? 2 + rng.nextInt(2) : 1 + rng.nextInt(3);
    const [lo, hi] = ([[1, 9], [11, 99], [101, 999]] as const)[digits - 1]!;
    let n = randInt(rng, lo, hi);
    if (n % 10 === 0) n += 1;
    const p = low ? rng.nextInt(2) : rng.nextInt(5) - 3;
    const x = q(n).times(q(10).pow(p));
    let cogs: CogOp[];
    if (level === 1) cogs = [CogOp.mul(10)];
    else if (level <= 4) cogs = [_tenCog(level, rng)];
    else cogs = [_tenCog(level, rng), _tenCog(level, rng)];
    const y = runCogs(cogs, x);
    const fits = (r: Rational) => r.numerator !== 0n && r.lt(10000) && _threePlaces(r) && (!low || r.denominator === 1n);
    if (!fits(x) || !fits(y) || y.equals(x)) continue;

    const traps = new RationalMap<string>();
    // The first misconception to claim a value keeps it.
    const add = (value: Rational, tag: string) => {
      if (!value.equals(y) && !traps.has(value)) traps.set(value, tag);
    };
    // Every multiplication read as a division and the other way round.
    add(runCogs(cogs.map((c) => c.inverse), x), 'wrong_direction');
    if (x.denominator !== 1n && cogs.some((c) => c.kind === 'mul')) add(x, 'added_zeros');
    add(y.times(10), 'one_place_off');
    add(y.div(10), 'one_place_off');
    return new EngineRound(level, 'calc', tenfoldOutcomes, cogs, { input: x, placeValue: true, powers: level >= 8, traps });
  }
  return new EngineRound(level, 'calc', tenfoldOutcomes, [CogOp.mul(10)], { input: q(37), placeValue: true });
}

export function beaconPack(): GeneratorPack<EngineRound> {
  return new GeneratorPack(beaconRound, 8, 9);
}

export function oraclePack(): GeneratorPack<EngineRound> {
  return new GeneratorPack(oracleRound, 8, 9);
}

export function tenfoldPack(): GeneratorPack<EngineRound> {
  return new GeneratorPack(tenfoldRound, 8, 9);
}
