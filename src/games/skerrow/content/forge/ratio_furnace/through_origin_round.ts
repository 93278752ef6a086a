import type { RandomSource } from '../../../../../core/random_source';
import { coordinates } from '../../../../../l10n/numbers';
import { shuffle } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import { p, pick, rr } from '../forge_numbers';
import { lineQ, type LatticeAsk, type LineQValues } from '../lattice_ask';
import { originOutcomes } from './furnace_codes';
import { fm, fp, numLine, properFracK, type LineLayout } from './furnace_numbers';
import { OriginText } from './through_origin_text';

const _tries = 300;
const _half = q(1, 2);

/** What a kind settles; the outcome codes, the level and the line's fields are filled in alike. */
type OriginPlan = Omit<LineQValues, 'hi' | 'lo' | 'step' | 'labelEvery' | 'level' | 'outcomes'> & { line: LineLayout };

const _lines = (...ids: string[]) => {
  const texts: Record<string, () => string> = {
    inverted_k: () => OriginText.invertedK,
    added_k: () => OriginText.addedK,
    multiplied_instead: () => OriginText.multipliedInstead,
    compared_totals: () => OriginText.comparedTotals,
  };
  return new Map(ids.map((id) => [id, texts[id]!]));
};

const _whole = (r: Rational) => r.denominator === 1n;
const _around = (v: Rational) => numLine(v, _whole(v) ? {} : { step: _half });

function _findK(level: number, rng: RandomSource): OriginPlan | null {
  const k = level === 1 ? q(rr(rng, 2, 9)) : level === 2 ? q(rr(rng, 3, 19), 2) : properFracK(rng);
  const g = rng.nextInt(3);
  const h = rng.nextInt(2);
  const xs = level === 1 ? [g + 1, g + h + 2, g + 2 * h + 3] : [rr(rng, 1, 12), rr(rng, 1, 12), rr(rng, 1, 12)];
  if (new Set(xs).size < 3) return null;
  xs.sort((a, b) => a - b);
  const ys = xs.map((x) => k.times(x));
  const d = Number(k.denominator);
  const points = (write: (y: Rational) => string) => () => xs.map((x, i) => coordinates([x, write(ys[i]!)])).join('  ');
  const plain = points(level === 6 ? fp : p);
  return {
    answer: k,
    line: level === 6 ? { labelEvery: d, lo: q(0), hi: q(2), step: q(1, d) } : _around(k),
    key: `k:${k.toString()}:${xs.join(',')}`,
    shown: points(level === 6 ? fm : p),
    ask: () => OriginText.findK(plain()),
    hint: () => OriginText.findKHint(p(ys[0]!), xs[0]!),
    steps: () => [...xs.map((x, i) => `${p(ys[i]!)} ÷ ${x} = ${p(k)}`), `y = ${p(k)}x`],
    traps: [[q(1).div(k), 'inverted_k']],
    lines: _lines('inverted_k', 'added_k'),
  };
}

function _useK(level: number, rng: RandomSource): OriginPlan {
  const k = level === 3 ? q(rr(rng, 2, 12)) : q(rr(rng, 3, 19), 2);
  const x = rr(rng, 2, 12);
  const y = k.times(x);
  const findY = level === 3 || rng.nextBool();
  const pk = () => p(k);
  const py = () => p(y);
  const target = findY ? y : q(x);
  return {
    answer: target,
    line: _around(target),
    key: `use:${k.toString()}:${x}:${findY}`,
    shown: () => (findY ? `y = ${pk()}x,  x = ${x}` : `y = ${pk()}x,  y = ${py()}`),
    ask: () => (findY ? OriginText.findY(pk(), x) : OriginText.findX(pk(), py())),
    hint: () => (findY ? OriginText.findYHint(pk(), x) : OriginText.findXHint(pk(), py())),
    steps: () => [findY ? `${pk()} × ${x} = ${py()}` : `${py()} ÷ ${pk()} = ${x}`],
    traps: findY ? [[k.plus(x), 'added_k']] : [[y.times(k), 'multiplied_instead']],
    lines: _lines('inverted_k', 'added_k', 'multiplied_instead'),
  };
}

function _odd(rng: RandomSource): OriginPlan {
  const k = rr(rng, 2, 9);
  const all = [1, 2, 3, 4, 5];
  shuffle(all, rng);
  const xs = all.slice(0, 4).sort((a, b) => a - b);
  const odd = pick(rng, xs);
  const shift = pick(rng, [-2, -1, 1, 2, 3]);
  const ys = xs.map((x) => k * x + (x === odd ? shift : 0));
  const shown = xs.map((x, i) => `(${x}, ${ys[i]})`).join('  ');
  return {
    answer: q(odd),
    line: { labelEvery: 1, lo: q(0), hi: q(5), step: q(1) },
    from: q(0),
    key: `odd:${shown}`,
    shown,
    ask: () => OriginText.odd,
    hint: () => OriginText.oddHint,
    steps: () => [...xs.map((x, i) => `${ys[i]} ÷ ${x} = ${p(q(ys[i]!, x))}`), `x = ${odd}`],
    lines: _lines('inverted_k', 'added_k'),
  };
}

function _compare(rng: RandomSource): OriginPlan | null {
  const a = q(rr(rng, 4, 30), 2);
  const b = q(rr(rng, 4, 30), 2);
  if (a.equals(b)) return null;
  const m = rr(rng, 2, 6);
  const n = rr(rng, 2, 6);
  const [tA, tB] = [a.times(m), b.times(n)];
  const gap = a.minus(b).abs();
  const [more, less] = a.gt(b) ? [a, b] : [b, a];
  return {
    answer: gap,
    line: _around(gap),
    key: `diff:${a.toString()}:${b.toString()}:${m}:${n}`,
    shown: () => `${p(tA)} ÷ ${m},  ${p(tB)} ÷ ${n}`,
    ask: () => OriginText.compare(p(tA), m, p(tB), n),
    hint: () => OriginText.compareHint,
    steps: () => [`${p(tA)} ÷ ${m} = ${p(a)}`, `${p(tB)} ÷ ${n} = ${p(b)}`, `${p(more)} ${MINUS} ${p(less)} = ${p(gap)}`],
    traps: [[tA.minus(tB).abs(), 'compared_totals']],
    lines: _lines('inverted_k', 'added_k', 'compared_totals'),
  };
}

function _plan(level: number, rng: RandomSource): OriginPlan | null {
  switch (level) {
    case 1:
    case 2:
    case 6:
      return _findK(level, rng);
    case 3:
    case 4:
      return _useK(level, rng);
    case 5:
      return _odd(rng);
    default:
      return _compare(rng);
  }
}

/** A question of Straight Through the Origin: k found, used both ways, the odd point, or two rates compared. */
export function originRound(level: number, rng: RandomSource): LatticeAsk {
  for (let attempt = 0; attempt < _tries; attempt++) {
    const plan = _plan(level, rng);
    if (plan === null) continue;
    const { line, ...values } = plan;
    return lineQ({ ...values, ...line, level, outcomes: originOutcomes });
  }
  return originRound(1, rng);
}
