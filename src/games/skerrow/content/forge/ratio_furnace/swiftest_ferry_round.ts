import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { p, pick, rr } from '../forge_numbers';
import { lineQ, type ForgeTraps, type LatticeAsk } from '../lattice_ask';
import { ferryOutcomes } from './furnace_codes';
import { numLine, type LineLayout } from './furnace_numbers';
import { FerryText } from './swiftest_ferry_text';

const _tries = 300;
const _half = q(1, 2);
const _timeSpeeds = [4, 5, 6, 8, 10, 12, 15, 16, 20, 24];

/** What one branch settles; the rest is the same for every round of the game. */
interface FerryPlan {
  answer: Rational;
  line: LineLayout;
  key: string;
  shown: string | (() => string);
  ask: () => string;
  hint: () => string;
  steps: () => readonly string[];
  traps: ForgeTraps;
  lines: [string, () => string][];
}

const _whole = (r: Rational) => r.denominator === 1n;

function _unitRate(level: number, rng: RandomSource): FerryPlan | null {
  const c = level === 6 ? q(rr(rng, 11, 39), 2) : q(rr(rng, 3, 20));
  const d = level === 6 ? q(rr(rng, 1, 5), 2) : q(rr(rng, 2, 9));
  if (_whole(d) && level === 6) return null;
  const total = c.times(d);
  const lamps = level === 2;
  const line = numLine(c, _whole(c) ? {} : { step: _half });
  const t = () => p(total);
  const n = () => p(d);
  const left = total.minus(d);
  return {
    answer: c,
    line,
    key: `rate:${total.toString()}:${d.toString()}:${lamps}`,
    shown: () => (lamps ? `${t()} ÷ ${n()}` : `${t()} km ÷ ${n()} h`),
    ask: () => (lamps ? FerryText.lampRate(t(), n()) : FerryText.ferryRate(t(), n())),
    hint: () => FerryText.rateHint(n()),
    steps: () => [`${t()} ÷ ${n()} = ${p(c)}`],
    traps: _whole(left) ? [[left, 'subtracted']] : [],
    lines: [['subtracted', () => FerryText.subtracted]],
  };
}

function _comparison(level: number, rng: RandomSource): FerryPlan | null {
  const oil = level === 4 || (level === 7 && rng.nextBool());
  const rate = () => (oil ? q(rr(rng, 4, 16), 2) : q(rr(rng, 8, 20)));
  const a = rate();
  const b = rate();
  if (a.equals(b)) return null;
  const nA = rr(rng, 2, 6);
  const nB = rr(rng, 2, 6);
  if (nA === nB) return null;
  const tA = a.times(nA);
  const tB = b.times(nB);
  const [better, worse] = oil === a.lt(b) ? [a, b] : [b, a];
  const pA = () => p(tA);
  const pB = () => p(tB);
  return {
    answer: better,
    line: numLine(better, oil ? { step: _half } : {}),
    key: `cmp:${oil}:${tA.toString()}/${nA}:${tB.toString()}/${nB}`,
    shown: () => (oil ? `${pA()} ÷ ${nA},  ${pB()} ÷ ${nB}` : `${pA()} km ÷ ${nA} h,  ${pB()} km ÷ ${nB} h`),
    ask: () => (oil ? FerryText.oil(nA, pA(), nB, pB()) : FerryText.ferries(pA(), nA, pB(), nB)),
    hint: () => FerryText.compareHint(pA(), nA, pB(), nB),
    steps: () => [`${pA()} ÷ ${nA} = ${p(a)}`, `${pB()} ÷ ${nB} = ${p(b)}`, p(better)],
    traps: [[worse, oil ? 'dearer' : 'slower']],
    lines: [
      ['slower', () => FerryText.slower],
      ['dearer', () => FerryText.dearer],
    ],
  };
}

function _distance(level: number, rng: RandomSource): FerryPlan | null {
  const s = rr(rng, 4, 20);
  const t = level === 5 ? q(rr(rng, 3, 9), 2) : q(rr(rng, 5, 15), 4);
  if (level === 5 ? _whole(t) : _whole(t.times(2))) return null;
  const distance = t.times(s);
  return {
    answer: distance,
    line: numLine(distance),
    key: `dist:${s}:${t.toString()}`,
    shown: () => `${s} km/h × ${p(t)} h`,
    ask: () => FerryText.distance(String(s), p(t)),
    hint: () => FerryText.distanceHint(String(s), p(t)),
    steps: () => [`${s} × ${p(t)} = ${p(distance)} km`],
    traps: [[t.plus(s), 'added_not_multiplied']],
    lines: [['added_not_multiplied', () => FerryText.addedNotMultiplied]],
  };
}

function _time(rng: RandomSource): FerryPlan | null {
  const s = pick(rng, _timeSpeeds);
  const t = q(rr(rng, 3, 18), 4);
  const distance = t.times(s);
  if (!_whole(distance)) return null;
  const d = () => p(distance);
  return {
    answer: t,
    line: { labelEvery: 4, lo: q(0), hi: q(5), step: q(1, 4) },
    key: `time:${s}:${d()}`,
    shown: () => `${d()} km ÷ ${s} km/h`,
    ask: () => FerryText.time(d(), String(s)),
    hint: () => FerryText.timeHint,
    steps: () => [`${d()} ÷ ${s} = ${p(t)} h`],
    traps: [[q(s).div(distance), 'divided_wrong_way']],
    lines: [['divided_wrong_way', () => FerryText.dividedWrongWay]],
  };
}

function _plan(level: number, rng: RandomSource): FerryPlan | null {
  switch (level) {
    case 1:
    case 2:
    case 6:
      return _unitRate(level, rng);
    case 3:
    case 4:
    case 7:
      return _comparison(level, rng);
    case 5:
    case 8:
      return _distance(level, rng);
    default:
      return _time(rng);
  }
}

/** A unit rate, two rates compared, a distance or a time of The Swiftest Ferry, moored on the bridge. */
export function ferryRound(level: number, rng: RandomSource): LatticeAsk {
  for (let attempt = 0; attempt < _tries; attempt++) {
    const plan = _plan(level, rng);
    if (plan === null) continue;
    const { answer, line, key, shown, ask, hint, steps, traps, lines } = plan;
    return lineQ({ answer, ask, hi: line.hi, hint, key, labelEvery: line.labelEvery, level, lo: line.lo, outcomes: ferryOutcomes, shown, step: line.step, steps, traps, lines: new Map(lines) });
  }
  return ferryRound(1, rng);
}
