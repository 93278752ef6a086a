// Review: the courier rides 4 to 20 km/h, a horse's walk to canter as a relay rider keeps it for up to 8 hours, in
//   the place of 30 to 60 km/h with no vehicle named;
//   a night mail train and a falcon at 27 to 144 km/h, in the place of a mail coach at up to 144 km/h, in seven
//   languages; lighthouses at least 10 m tall and sails at most 30 m a side; ramps and paths at most 25°;
//   the box of a few centimetres a spice box of pepper, in the place of a chest of tea, in seven languages (also
//   `ratio_furnace/lighthouse_shadows_round.ts`, `shape_foundry/surveyors_clinometer_round.ts` and
//   `shape_foundry/packing_hold_text.ts`)
import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { p, pick, rr } from '../forge_numbers';
import { forgeQOf, type ForgePlan, type ForgeQ } from '../forge_rounds';
import { courierOutcomes } from './furnace_codes';
import { CourierText } from './night_courier_text';

const _tries = 300;
// The courier rides: a horse's walk to its canter, 4 to 20 km/h, which a rider changing horses keeps up all night.
const _minuteSpeeds = [4, 6, 8, 10, 12, 16, 20];
const _minutes = [15, 20, 30, 40, 45, 75, 90, 105, 150];
// A night mail train's and a falcon's real speeds, 27 to 144 km/h, each a whole or half number of m/s.
const _conversionSpeeds = [36, 54, 72, 90, 108, 126, 144, 27, 45, 63, 81];
const _firstLegs = [10, 12, 15, 16, 20];
const _secondLegs = [6, 8, 12, 15, 20];

const _baseLines: [string, () => string][] = [
  ['formula_mix', () => CourierText.formulaMix],
  ['mean_of_speeds', () => CourierText.meanOfSpeeds],
  ['minutes_as_hours', () => CourierText.minutesAsHours],
];

const _whole = (r: Rational) => r.denominator === 1n;

function _triangle(level: number, rng: RandomSource): ForgePlan {
  const s = rr(rng, 4, 16);
  const t = rr(rng, 2, 8);
  const d = s * t;
  const key = `sdt:${s}:${t}:${level - 1}`;
  if (level === 1)
    return { key, answer: q(s), shown: d, traps: [[q(d * t), 'formula_mix']], ask: () => CourierText.findSpeed(d, t), hint: () => CourierText.speedHint, steps: () => [`${d} ÷ ${t} = ${s} km/h`] };
  if (level === 2) return { key, answer: q(d), shown: s, traps: [], ask: () => CourierText.findDistance(s, t), hint: () => CourierText.distanceHint, steps: () => [`${s} × ${t} = ${d} km`] };
  return { key, answer: q(t), shown: s, traps: [[q(s * d), 'formula_mix']], ask: () => CourierText.findTime(d, s), hint: () => CourierText.timeHint, steps: () => [`${d} ÷ ${s} = ${t} h`] };
}

/** 45 min, 1 h 15 min, 2 h: the same in every language. */
function _duration(m: number): string {
  const h = Math.floor(m / 60);
  const rest = m % 60;
  return h === 0 ? `${rest} min` : rest === 0 ? `${h} h` : `${h} h ${rest} min`;
}

function _minutesPlan(level: number, rng: RandomSource): ForgePlan | null {
  const v = pick(rng, _minuteSpeeds);
  const m = pick(rng, _minutes);
  const hours = q(m, 60);
  const d = hours.times(v);
  if (!_whole(d.times(4))) return null;
  const duration = _duration(m);
  // The duration misread as a decimal of hours: 1 h 30 min taken for 1.3 h.
  const misread = q(Math.floor(m / 60)).plus(q(m % 60, 100));
  const speed = level === 5;
  const ph = () => p(hours);
  const pd = () => p(d);
  return {
    key: `min:${v}:${m}:${speed}`,
    answer: speed ? q(v) : d,
    shown: speed ? d : v,
    traps: [[speed ? d.div(misread) : misread.times(v), 'minutes_as_hours']],
    ask: () => (speed ? CourierText.minutesSpeed(pd(), duration) : CourierText.minutesDistance(v, duration)),
    hint: () => CourierText.minutesHint(duration, ph()),
    steps: () => [`${duration} = ${m} ÷ 60 = ${ph()} h`, speed ? `${pd()} ÷ ${ph()} = ${v} km/h` : `${v} × ${ph()} = ${pd()} km`],
  };
}

function _conversion(level: number, rng: RandomSource): ForgePlan {
  const k = pick(rng, _conversionSpeeds);
  const u = q(k * 1000, 3600);
  const lines: [string, () => string][] = [
    ['converted_wrong_way', () => CourierText.convertedWrongWay],
    ['only_minutes', () => CourierText.onlyMinutes],
  ];
  const pu = () => p(u);
  if (level === 6)
    return {
      key: `conv:${k}:true`,
      answer: u,
      shown: k,
      traps: [
        [q(k * 3600, 1000), 'converted_wrong_way'],
        [q(k, 60), 'only_minutes'],
      ],
      ask: () => CourierText.toMetres(k),
      hint: () => CourierText.conversionHint,
      steps: () => [`${k} × 1000 = ${k * 1000} m`, `${k * 1000} ÷ 3600 = ${pu()} m/s`],
      lines,
    };
  const seconds = () => p(u.times(3600));
  return {
    key: `conv:${k}:false`,
    answer: q(k),
    shown: u,
    traps: [
      [u.times(1000).div(3600), 'converted_wrong_way'],
      [u.times(60), 'only_minutes'],
    ],
    ask: () => CourierText.toKilometres(pu()),
    hint: () => CourierText.conversionHint,
    steps: () => [`${pu()} × 3600 = ${seconds()} m`, `${seconds()} ÷ 1000 = ${k} km/h`],
    lines,
  };
}

function _average(level: number, rng: RandomSource): ForgePlan | null {
  const s1 = pick(rng, _firstLegs);
  const s2 = pick(rng, _secondLegs);
  const t1 = q(rr(rng, 1, 6), 2);
  const t2 = q(rr(rng, 1, 6), 2);
  if (s1 === s2) return null;
  const distance = t1.times(s1).plus(t2.times(s2));
  const moving = t1.plus(t2);
  const plain = distance.div(moving);
  const rest = level === 9;
  const total = rest ? moving.plus(q(1, 2)) : moving;
  const answer = distance.div(total);
  if (!_whole(distance) || !_whole(plain.times(100)) || !_whole(answer.times(100))) return null;
  const pt1 = () => p(t1);
  const pt2 = () => p(t2);
  const pd = () => p(distance);
  // The plain average goes in second, so where it equals the mean of the speeds its tag wins.
  const traps: [Rational, string][] = [[q(s1 + s2, 2), 'mean_of_speeds']];
  if (rest) traps.push([plain, 'forgot_stop']);
  return {
    key: `avg:${s1}:${t1.toString()}:${s2}:${t2.toString()}:${rest}`,
    answer,
    shown: distance,
    traps,
    ask: () => (rest ? CourierText.twoLegsRest(pt1(), s1, pt2(), s2) : CourierText.twoLegs(pt1(), s1, pt2(), s2)),
    hint: () => (rest ? CourierText.averageRestHint(pd()) : CourierText.averageHint(pd())),
    steps: () => [`${s1} × ${pt1()} + ${s2} × ${pt2()} = ${pd()} km`, `${pt1()} + ${pt2()}${rest ? ` + ${p(q(1, 2))}` : ''} = ${p(total)} h`, `${pd()} ÷ ${p(total)} = ${p(answer)} km/h`],
    lines: [['forgot_stop', () => CourierText.forgotStop]],
  };
}

function _plan(level: number, rng: RandomSource): ForgePlan | null {
  switch (level) {
    case 1:
    case 2:
    case 3:
      return _triangle(level, rng);
    case 4:
    case 5:
      return _minutesPlan(level, rng);
    case 6:
    case 7:
      return _conversion(level, rng);
    default:
      return _average(level, rng);
  }
}

/** A speed, distance or time of The Night Courier, typed on the machine's pad. */
export function courierRound(level: number, rng: RandomSource): ForgeQ {
  for (let attempt = 0; attempt < _tries; attempt++) {
    const plan = _plan(level, rng);
    if (plan !== null) return forgeQOf(plan, level, courierOutcomes, _baseLines);
  }
  return courierRound(1, rng);
}
