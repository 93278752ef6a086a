import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { CogOp } from '../../../mechanics/engine/engine_model';
import { big, rr } from '../forge_numbers';
import { ForgeQ } from '../forge_rounds';
import { CountingText } from './counting_house_text';
import type { Trap } from '../../../core/num_answer';

export const countingOutcomes: readonly string[] = ['5.NBT.B.5', '5.NBT.B.6', 'NCE.MA.Y6.ASMD.1', 'NCE.MA.Y6.ASMD.2', 'AC9M6N09'];

type Lines = Map<string, () => string>;

/** Coins per crate and crates, by level. */
const _ranges: Readonly<Record<number, readonly [number, number, number, number]>> = {
  1: [101, 999, 3, 9],
  2: [12, 99, 12, 99],
  3: [102, 999, 12, 99],
  4: [1002, 9999, 12, 99],
};

/** A question of The Counting House: long multiplication, exact long division, or a remainder that means something. */
export function countingRound(level: number, rng: RandomSource): ForgeQ {
  const at = Math.min(9, Math.max(1, Math.trunc(level) || 1));
  if (at <= 4) {
    const [fLo, fHi, gLo, gHi] = _ranges[at]!;
    const f = rr(rng, fLo, fHi);
    return multiplyQ(at, f, rr(rng, gLo, gHi));
  }
  if (at === 5) {
    const e = rr(rng, 12, 48);
    return divideQ(e, rr(rng, 21, 199));
  }
  const d = at <= 7 ? rr(rng, 12, 40) : at === 8 ? rr(rng, 21, 40) : rr(rng, 41, 99);
  const quotient = rr(rng, 8, at <= 7 ? 60 : 120);
  const r = rr(rng, 1, d - 1);
  const k = at === 6 ? rr(rng, 0, 1) : at === 7 ? 2 : rr(rng, 0, 2);
  return remainderQ(at, k as RemainderKind, d, quotient, r);
}

/** f coins in each of g crates, in rows by the digits of g. */
export function multiplyQ(level: number, f: number, g: number): ForgeQ {
  const t = Math.trunc(g / 10);
  const u = g % 10;
  const tens = t * 10;
  const traps: Trap[] = [];
  if (t > 0) traps.push([q(f * (t + u)), 'place_shift']);
  traps.push([q(f * g + f), 'one_row_extra'], [q(f * g - f), 'one_row_extra']);
  const lines: Lines = new Map([
    ['place_shift', () => CountingText.placeShift(f, tens, t)],
    ['one_row_extra', () => CountingText.oneRowExtra],
  ]);
  const hint = () => (t > 0 ? CountingText.twoRowsHint(f, u, tens) : CountingText.oneRowHint(f, g));
  const steps = () => (t === 0 ? [`${f} × ${g} = ${f * g}`] : [`${f} × ${u} = ${f * u}`, `${f} × ${tens} = ${f * tens}`, `${f * u} + ${f * tens} = ${f * g}`]);
  return new ForgeQ(() => CountingText.shipPrompt(g, f), hint, `mul:${f}:${g}`, level, countingOutcomes, steps, traps, q(f * g), {
    cogs: [CogOp.mul(g)],
    lines,
    shown: q(f),
  });
}

/** e × f coins shared into e chests. */
export function divideQ(e: number, f: number): ForgeQ {
  const n = e * f;
  const N = big(n);
  const traps: Trap[] = [
    [q(f * 10), 'one_row_extra'],
    [q(Math.trunc(f / 10)), 'one_row_extra'],
  ];
  const lines: Lines = new Map([['one_row_extra', () => CountingText.sizeCheck(e, N)]]);
  const steps = () => [`${e} × ${f} = ${N}`, `${N} ÷ ${e} = ${f}`];
  return new ForgeQ(() => CountingText.chestsPrompt(N, e), () => CountingText.chestsHint(e, N), `div:${n}:${e}`, 5, countingOutcomes, steps, traps, q(f), {
    cogs: [CogOp.div(e)],
    lines,
    shown: q(n),
  });
}

/** What the remainder means: one more ferry trip, a crate left unfilled, or salt shared out. */
export type RemainderKind = 0 | 1 | 2;

/** d × quotient + r shared by d, the story deciding what r means. */
export function remainderQ(level: number, k: RemainderKind, d: number, quotient: number, r: number): ForgeQ {
  const n = d * quotient + r;
  const N = big(n);
  const exact = q(n, d);
  const [answer, traps]: [Rational, Trap[]] =
    k === 0
      ? [q(quotient + 1), [[q(quotient), 'remainder_context'], [exact, 'remainder_as_part']]]
      : k === 1
        ? [q(quotient), [[q(quotient + 1), 'remainder_context'], [exact, 'remainder_as_part']]]
        : [exact, [[q(quotient), 'remainder_context'], [q(quotient + 1), 'remainder_context']]];
  const lines: Lines = new Map([
    ['remainder_context', () => CountingText.remainderContext],
    ['remainder_as_part', () => CountingText.remainderAsPart],
  ]);
  const ask = () => (k === 0 ? CountingText.ferryPrompt(N, d) : k === 1 ? CountingText.cratePrompt(N, d) : CountingText.saltPrompt(N, d));
  const meaning = () =>
    k === 0 ? CountingText.ferryStep(r, quotient + 1) : k === 1 ? CountingText.crateStep(r, quotient) : `${quotient} + {${r}/${d}} = ${exact.friendly({ maxPlaces: 3 })}`;
  const steps = () => [`${N} ÷ ${d} = ${quotient} r ${r}`, meaning()];
  return new ForgeQ(ask, () => CountingText.remainderHint(N, d, quotient, r), `rem:${k}:${n}:${d}`, level, countingOutcomes, steps, traps, answer, {
    lines,
    shown: q(n),
  });
}
