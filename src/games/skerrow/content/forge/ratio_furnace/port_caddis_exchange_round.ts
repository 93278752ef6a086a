import { localDecimal } from '../../../../../l10n/numbers';
import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { CogOp } from '../../../mechanics/engine/engine_model';
import { DecCog } from '../../kit/science/sci_rounds';
import { p, pick, rr } from '../forge_numbers';
import { forgeQOf, type ForgePlan, type ForgeQ } from '../forge_rounds';
import { exchangeOutcomes } from './furnace_codes';
import { ExchangeText, measures } from './port_caddis_exchange_text';

const _tries = 300;
const _inverseRates = [2, 4, 5, 8, 10, 20, 25];
const _factors: readonly Rational[] = [q(8, 5), q(1000), q(9, 2)];

const _lines: [string, () => string][] = [
  ['wrong_direction', () => ExchangeText.wrongDirection],
  ['inverse_wrong', () => ExchangeText.inverseWrong],
];

const _within = (r: Rational, places: number) => r.times(10 ** places).denominator === 1n;

/** An amount changed at a rate, forward at levels 1 to 3 and back at level 4. */
function _convert(level: number, rng: RandomSource, i: number, j: number): ForgePlan {
  const whole = level <= 2;
  const r = whole ? q(rr(rng, 2, 12)) : q(rr(rng, 11, 49), 10);
  const n = whole ? rr(rng, 3, 40) : 5 * rr(rng, 2, 60);
  const m = r.times(n);
  const back = level === 4;
  const pr = () => p(r);
  const pm = () => p(m);
  return {
    key: `fx:${i}:${j}:${r.toString()}:${n}:${back}`,
    answer: back ? q(n) : m,
    shown: back ? m : n,
    traps: back ? [[m.times(r), 'inverse_wrong']] : [[q(n).div(r), 'wrong_direction']],
    ask: () => (back ? ExchangeText.back(i, j, pr(), pm()) : ExchangeText.forward(i, j, pr(), n)),
    hint: () => (back ? ExchangeText.backHint(pr()) : ExchangeText.forwardHint(pr())),
    steps: () => [back ? `${pm()} ÷ ${pr()} = ${n}` : `${n} × ${pr()} = ${pm()}`],
  };
}

/** Two exchanges in a row through the third currency, each a cog of the machine. */
function _chain(level: number, rng: RandomSource, i: number, j: number): ForgePlan | null {
  const mid = 3 - i - j;
  const r1 = 2 + rng.nextInt(7);
  const r2 = level === 5 ? q(2 + rng.nextInt(5)) : q(3 + rng.nextInt(28), 10);
  const n = (2 + rng.nextInt(29)) * (level === 8 ? 10 : 1);
  const f = n * r1;
  const a = r2.times(f);
  if (!_within(a, 2)) return null;
  const pr2 = () => p(r2);
  return {
    key: `two:${i}:${mid}:${j}:${r1}:${r2.toString()}:${n}`,
    answer: a,
    shown: n,
    // A rate in tenths reads as a decimal on its cog.
    cogs: [CogOp.mul(r1), r2.denominator === 1n ? CogOp.mul(r2) : new DecCog('mul', r2)],
    traps: [
      [q(f), 'one_step'],
      [r2.plus(r1).times(n), 'added_rates'],
    ],
    ask: () => ExchangeText.chain(i, mid, j, r1, pr2(), n),
    hint: () => ExchangeText.chainHint(mid, j),
    steps: () => [`${n} × ${r1} = ${f}`, `${f} × ${pr2()} = ${p(a)}`],
    lines: [
      ['one_step', () => ExchangeText.oneStep],
      ['added_rates', () => ExchangeText.addedRates],
    ],
  };
}

/** What one of the second currency buys of the first: a rate whose inverse ends. */
function _inverse(rng: RandomSource, i: number, j: number): ForgePlan {
  const r = pick(rng, _inverseRates);
  const answer = q(1, r);
  return {
    key: `inv:${i}:${j}:${r}`,
    answer,
    shown: r,
    traps: [[q(r), 'inverse_wrong']],
    ask: () => ExchangeText.inverse(i, j, r),
    hint: () => ExchangeText.inverseHint(r),
    steps: () => [`1 ÷ ${r} = ${p(answer)}`],
  };
}

/** An old measure changed to a new one by its factor. */
function _measure(level: number, rng: RandomSource): ForgePlan | null {
  const kind = rng.nextInt(level === 7 ? 2 : 3);
  const e = kind === 0 ? q(5 * (1 + rng.nextInt(20))) : kind === 1 ? q(101 + rng.nextInt(9899), 1000) : q(2 * (1 + rng.nextInt(20)));
  const factor = _factors[kind]!;
  const answer = e.times(factor);
  if (!_within(answer, 2) || !_within(e, 4)) return null;
  const measure = measures[kind]!;
  const pe = () => p(e);
  return {
    key: `meas:${kind}:${e.toString()}`,
    answer,
    shown: e,
    traps: [[e.div(factor), 'wrong_direction']],
    ask: () => ExchangeText.measure(kind, pe()),
    hint: () => ExchangeText.measureHint(measure),
    steps: () => [`${pe()} × ${localDecimal(measure.factor)} = ${p(answer)} ${measure.second()}`],
    // The currencies' line would not fit a measure.
    lines: [['wrong_direction', () => ExchangeText.measureDirection(measure)]],
  };
}

function _plan(level: number, rng: RandomSource): ForgePlan | null {
  const i = rng.nextInt(3);
  const drawn = rng.nextInt(3);
  const j = drawn === i ? (i + 1) % 3 : drawn;
  switch (level) {
    case 5:
    case 8:
      return _chain(level, rng, i, j);
    case 6:
      return _inverse(rng, i, j);
    case 7:
    case 9:
      return _measure(level, rng);
    default:
      return _convert(level, rng, i, j);
  }
}

/** A sum of money or a measure changed at Port Caddis, typed on the machine's pad. */
export function exchangeRound(level: number, rng: RandomSource): ForgeQ {
  for (let attempt = 0; attempt < _tries; attempt++) {
    const plan = _plan(level, rng);
    if (plan !== null) return forgeQOf(plan, level, exchangeOutcomes, _lines);
  }
  return exchangeRound(1, rng);
}
