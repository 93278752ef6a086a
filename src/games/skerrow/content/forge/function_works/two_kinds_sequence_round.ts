import type { RandomSource } from '../../../../../core/random_source';
import { q } from '../../../core/rational';
import { _nz } from '../algebra_terms';
import { pick, rr } from '../forge_numbers';
import { forgeQOf, type ForgePlan, type ForgeQ } from '../forge_rounds';
import { TwoKindsText } from './two_kinds_sequence_text';
import { MINUS, signedInt, term } from '../../../core/whole_numbers';

export const twoKindsOutcomes: readonly string[] = ['HSF-BF.A.2', 'HSF-LE.A.2', 'NCE.MA.KS4.ALG.16', 'NCE.MA.KS4.ALG.17'];

/** The plan of a level from the three draws every level makes. */
function _plan(level: number, a: number, b: number, r0: number, rng: RandomSource): ForgePlan {
  const arith = [0, 1, 2, 3].map((i) => a + i * b);
  const signed = arith.map(signedInt).join(', ');
  const u = (a % 9) + 1;
  const geo = [0, 1, 2, 3].map((i) => u * r0 ** i);
  const d = (a % 5) + 1;
  switch (level) {
    case 1:
      return {
        ask: () => TwoKindsText.next(signed),
        hint: () => TwoKindsText.differenceHint,
        steps: () => [`d = ${signedInt(b)}`, `${signedInt(a + 3 * b)} ${term(b)} = ${signedInt(a + 4 * b)}`],
        key: `tk1:${a}:${b}`,
        traps: [[q(a + 4 * b + 1), 'off_by_one']],
        answer: q(a + 4 * b),
        shown: a + 3 * b,
      };
    case 2: {
      const last = geo[3]!;
      return {
        ask: () => TwoKindsText.next(geo.join(', ')),
        hint: () => TwoKindsText.ratioHint,
        steps: () => [`r = ${r0}`, `${last} × ${r0} = ${last * r0}`],
        key: `tk2:${u}:${r0}`,
        traps: [[q(last + (last - geo[2]!)), 'added_ratio']],
        answer: q(last * r0),
        shown: last,
      };
    }
    case 3: {
      const n = rr(rng, 15, 60);
      const t = a + b * (n - 1);
      return {
        ask: () => TwoKindsText.termOf(signed, n),
        hint: () => TwoKindsText.nthHint(signedInt(a), signedInt(b)),
        steps: () => [`${signedInt(a)} + ${n - 1} × ${signedInt(b)} = ${signedInt(t)}`],
        key: `tk3:${a}:${b}:${n}`,
        traps: [
          [q(a + b * n), 'off_by_one'],
          [q(b * n), 'off_by_one'],
        ],
        answer: q(t),
        shown: n,
      };
    }
    case 4: {
      const shrinking = rng.nextBool();
      const terms = shrinking ? [4, 3, 2, 1].map((i) => d * r0 ** i) : geo;
      const [first, second] = terms as [number, number];
      const answer = shrinking ? q(1, r0) : q(r0);
      return {
        ask: () => TwoKindsText.ratioOf(terms.join(', ')),
        hint: () => TwoKindsText.divideHint(second, first),
        steps: () => [`${second} ÷ ${first} = ${answer.markup}`],
        key: `tk4:${shrinking}:${first}:${r0}`,
        traps: [[q(second - first), 'difference_not_ratio']],
        answer,
        shown: second,
        lines: [['difference_not_ratio', () => TwoKindsText.differenceNotRatio]],
      };
    }
    case 5: {
      const n = rr(rng, 15, 60);
      const t = a + b * (n - 1);
      return {
        ask: () => TwoKindsText.whichTerm(signed, signedInt(t)),
        hint: () => TwoKindsText.solveHint(signedInt(a), signedInt(b), signedInt(t)),
        steps: () => [`n ${MINUS} 1 = (${signedInt(t)} ${term(-a)}) ÷ ${signedInt(b)} = ${n - 1}`, `n = ${n}`],
        key: `tk5:${a}:${b}:${n}`,
        traps: [
          [q(n - 1), 'off_by_one'],
          [q(n + 1), 'off_by_one'],
        ],
        answer: q(n),
        shown: t,
      };
    }
    case 6: {
      const h = (a % 6) + 1;
      const n = rr(rng, 5, 9);
      const r = r0 <= 3 ? r0 : 2;
      const value = h * r ** (n - 1);
      return {
        ask: () => TwoKindsText.geometricTerm(h, h * r, h * r * r, n),
        hint: () => TwoKindsText.geometricHint,
        steps: () => [`${h} × ${r}^${n - 1} = ${value}`],
        key: `tk6:${h}:${r}:${n}`,
        traps: [
          [q(h * r ** n), 'off_by_one'],
          [q(h + r * (n - 1)), 'added_ratio'],
        ],
        answer: q(value),
        shown: n,
      };
    }
    case 7: {
      const e = rr(rng, 1, 9);
      const f = rr(rng, 1, 9);
      const fib = [e, f];
      while (fib.length < 6) fib.push(fib[fib.length - 1]! + fib[fib.length - 2]!);
      const [, , , f3, f4, f5] = fib as [number, number, number, number, number, number];
      return {
        ask: () => TwoKindsText.next(fib.slice(0, 5).join(', ')),
        hint: () => TwoKindsText.neitherHint,
        steps: () => [`${f3} + ${f4} = ${f5}`],
        key: `tk7:${e}:${f}`,
        traps: [[q(f4 + (f4 - f3)), 'arithmetic_assumed']],
        answer: q(f5),
        shown: f4,
        lines: [['arithmetic_assumed', () => TwoKindsText.arithmeticAssumed]],
      };
    }
    case 8: {
      const m = rr(rng, 3, 6);
      const k = rr(rng, 3, 8);
      const n = m + k;
      const tm = a + b * (m - 1);
      const tn = a + b * (n - 1);
      return {
        ask: () => TwoKindsText.firstFrom(m, signedInt(tm), n, signedInt(tn)),
        hint: () => TwoKindsText.firstHint(k, signedInt(tm), signedInt(tn)),
        steps: () => [`d = (${signedInt(tn)} ${term(-tm)}) ÷ ${k} = ${signedInt(b)}`, `${signedInt(tm)} ${term((1 - m) * b)} = ${signedInt(a)}`],
        key: `tk8:${a}:${b}:${m}:${n}`,
        traps: [
          [q(a - b), 'off_by_one'],
          [q(b), 'difference_not_first'],
        ],
        answer: q(a),
        shown: b * k,
        lines: [['difference_not_first', () => TwoKindsText.differenceNotFirst(m)]],
      };
    }
    default: {
      const r = pick(rng, [2, 3]);
      const e = rr(rng, 2, 4);
      const pv = d * r ** e;
      const qv = d * r ** (e + 2);
      return {
        ask: () => TwoKindsText.farApart(pv, qv),
        hint: () => TwoKindsText.rootHint(qv, pv),
        steps: () => [`${qv} ÷ ${pv} = ${r * r}`, `sqrt{${r * r}} = ${r}`],
        key: `tk9:${d}:${r}:${e}`,
        traps: [
          [q(r * r), 'two_steps'],
          [q(qv - pv, 2), 'added_ratio'],
        ],
        answer: q(r),
        shown: pv,
        lines: [['two_steps', () => TwoKindsText.twoSteps(r * r)]],
      };
    }
  }
}

/** A question of Two Kinds of Sequence: arithmetic against geometric sequences, next terms, nth terms, term numbers and ratios. */
export function twoKindsRound(level: number, rng: RandomSource): ForgeQ {
  const a = rr(rng, 2, 30);
  const b = _nz(rng, -9, 12);
  const r0 = pick(rng, [2, 3, 4, 5]);
  const plan = _plan(level, a, b, r0, rng);
  return forgeQOf(plan, level, twoKindsOutcomes, [
    ['added_ratio', () => TwoKindsText.addedRatio],
    ['off_by_one', () => TwoKindsText.offByOne],
  ]);
}
