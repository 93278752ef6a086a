import type { RandomSource } from '../../../../../core/random_source';
import { q } from '../../../core/rational';
import { rr } from '../forge_numbers';
import { ForgeQ, type ForgeLines } from '../forge_rounds';
import { LanternText } from './growing_lanterns_text';
import type { Trap } from '../../../core/num_answer';

export const growingOutcomes: readonly string[] = ['5.OA.B.3', 'NCE.MA.Y6.ALG.2', 'AC9M6A01'];

/** What a level makes of the pattern, beyond the values every round shares. */
interface Plan {
  ask: () => string;
  hint: () => string;
  key: string;
  steps: () => readonly string[];
  traps: readonly Trap[];
  answer: number;
  shown: number;
  lines: ForgeLines;
}

/** The step asked at levels 1, 2 and 3. */
const _far: Readonly<Record<number, number>> = { 1: 4, 2: 10, 3: 20 };

/**
 * A question of The Growing Lanterns: step m of the pattern has a × m + c
 * lanterns (levels 1 to 8); level 9's patterns are the squares plus k or the
 * rectangles m × (m + 1).
 */
export function growingRound(level: number, rng: RandomSource): ForgeQ {
  const a = rr(rng, 2, 9);
  const c = level === 6 ? rr(rng, 1, 9) : rr(rng, 0, 9);
  const t = (m: number): number => a * m + c;
  const firsts = (k: number): string => Array.from({ length: k }, (_, i) => t(i + 1)).join(', ');
  const rule = (): string => LanternText.rule(a, c);
  const shared: ForgeLines = new Map([
    ['next_only', () => LanternText.nextOnly],
    ['times_step', () => LanternText.timesStep],
    ['forgot_constant', () => LanternText.forgotConstant(c)],
  ]);

  const plan = ((): Plan => {
    switch (level) {
      case 1:
      case 2:
      case 3: {
        const d = _far[level]!;
        return {
          ask: () => LanternText.continuePrompt(firsts(3), d),
          hint: () => LanternText.continueHint(d),
          key: `gl:${level}:${a}:${c}`,
          steps: () => [rule(), `${a} × ${d} + ${c} = ${t(d)}`],
          traps: [
            [q(t(4)), 'next_only'],
            [q((a + c) * d), 'times_step'],
            [q(a * d), 'forgot_constant'],
          ],
          answer: t(d),
          shown: d,
          lines: shared,
        };
      }
      case 4: {
        const n = rr(rng, 8, 30);
        return {
          ask: () => LanternText.whichStep(firsts(3), t(n)),
          hint: () => LanternText.whichStepHint(c, a),
          key: `gl4:${a}:${c}:${n}`,
          steps: () => [rule(), `(${t(n)} − ${c}) ÷ ${a} = ${n}`],
          traps: [[q(Math.floor(t(n) / a)), 'forgot_constant']],
          answer: n,
          shown: t(n),
          lines: shared,
        };
      }
      case 5: {
        const p = rr(rng, 2, 6);
        const r = p + rr(rng, 3, 9);
        const rise = a * (r - p);
        return {
          ask: () => LanternText.ratePrompt(p, t(p), r, t(r)),
          hint: () => LanternText.rateHint(p, r, r - p),
          key: `gl5:${a}:${c}:${p}:${r}`,
          steps: () => [`${t(r)} − ${t(p)} = ${rise}`, `${rise} ÷ ${r - p} = ${a}`],
          traps: [[q(rise), 'difference_not_rate']],
          answer: a,
          shown: rise,
          lines: new Map([['difference_not_rate', () => LanternText.differenceNotRate(r - p)]]),
        };
      }
      case 6:
        return {
          ask: () => LanternText.constantPrompt(firsts(4), a),
          hint: () => LanternText.constantHint,
          key: `gl6:${a}:${c}`,
          steps: () => [`${t(1)} − ${a} = ${c}`, rule()],
          traps: [
            [q(t(1)), 'first_not_zero'],
            [q(a), 'rate_not_constant'],
          ],
          answer: c,
          shown: t(1),
          lines: new Map([
            ['first_not_zero', () => LanternText.firstNotZero(a)],
            ['rate_not_constant', () => LanternText.rateNotConstant(a)],
          ]),
        };
      case 7: {
        const p = rr(rng, 4, 9);
        const r = p + rr(rng, 4, 12);
        return {
          ask: () => LanternText.farPrompt(p, t(p), r, t(r)),
          hint: () => LanternText.farHint,
          key: `gl7:${a}:${c}:${p}:${r}`,
          steps: () => [`(${t(r)} − ${t(p)}) ÷ ${r - p} = ${a}`, `${t(p)} − ${a} × ${p} = ${c}`, `${a} × 50 + ${c} = ${t(50)}`],
          traps: [
            [q(Math.floor((t(r) * 50) / r)), 'times_step'],
            [q(a * 50), 'forgot_constant'],
          ],
          answer: t(50),
          shown: 50,
          lines: shared,
        };
      }
      case 8: {
        const [b, e, n] = [rr(rng, 1, 6), rr(rng, 1, 9), rr(rng, 12, 40)];
        const posts = b * n + e;
        return {
          ask: () => LanternText.bothPrompt(firsts(3), [e + b, e + 2 * b, e + 3 * b], n),
          hint: () => LanternText.bothHint(a + b),
          key: `gl8:${a}:${c}:${b}:${e}:${n}`,
          steps: () => [`${a} × ${n} + ${c} = ${t(n)}`, `${b} × ${n} + ${e} = ${posts}`, `${t(n)} + ${posts} = ${t(n) + posts}`],
          traps: [
            [q(t(n)), 'one_pattern'],
            [q(n * (a + b)), 'forgot_constant'],
          ],
          answer: t(n) + posts,
          shown: n,
          lines: new Map([...shared, ['one_pattern', () => LanternText.onePattern]]),
        };
      }
      default: {
        const n = rr(rng, 7, 25);
        const k = rr(rng, 1, 12);
        const squares = rng.nextBool();
        const s = (m: number): number => (squares ? m * m + k : m * (m + 1));
        return {
          ask: () => LanternText.squarePrompt([1, 2, 3, 4].map(s), n),
          hint: () => (squares ? LanternText.squaresHint : LanternText.rectanglesHint),
          // The rectangles never use k, so it stays out of their key.
          key: squares ? `gl9:true:${k}:${n}` : `gl9:false:${n}`,
          steps: () => [squares ? `${n}^2 + ${k} = ${s(n)}` : `${n} × ${n + 1} = ${s(n)}`],
          traps: [
            [q(squares ? 2 * n + k : 3 * n), 'square_doubled'],
            [q(s(3) + (s(3) - s(2)) * (n - 3)), 'linear_assumed'],
          ],
          answer: s(n),
          shown: n,
          lines: new Map([
            ['square_doubled', () => LanternText.squareDoubled],
            ['linear_assumed', () => LanternText.linearAssumed],
          ]),
        };
      }
    }
  })();
  const { ask, hint, key, steps, traps, answer, shown, lines } = plan;
  return new ForgeQ(ask, hint, key, level, growingOutcomes, steps, traps, q(answer), { lines, shown: q(shown) });
}
