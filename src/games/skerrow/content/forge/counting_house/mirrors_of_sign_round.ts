import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { CogOp, runCogs, type CogKind } from '../../../mechanics/engine/engine_model';
import { cogSteps, p, rr } from '../forge_numbers';
import { ForgeQ } from '../forge_rounds';
import { SignCog } from '../sign_cog';
import { MirrorsText } from './mirrors_of_sign_text';
import { signedInt } from '../../../core/whole_numbers';
import type { Trap } from '../../../core/num_answer';
import { untrappedTag } from '../../../core/round';

export const mirrorsOutcomes: readonly string[] = ['7.NS.A.2', 'NCE.MA.KS3.NUM.4', 'AC9M8N04'];

/** The level that shows a pattern of products to continue past zero. */
export const patternLevel = 5;

type Lines = Map<string, () => string>;

/** A whole number from `lo` to `hi`, drawn again while it is 0. */
function _nz(rng: RandomSource, lo: number, hi: number): number {
  for (;;) {
    const n = rr(rng, lo, hi);
    if (n !== 0) return n;
  }
}

const _cog = (kind: CogKind, n: number): SignCog => new SignCog(kind, q(n));

/** The input and cogs each level draws; a level outside 1 to 9 draws as level 9. */
export function mirrorsMachine(level: number, rng: RandomSource): { level: number; input: number; cogs: CogOp[] } {
  const at = Number.isInteger(level) && level >= 1 && level <= 9 ? level : 9;
  const made = (input: number, ...cogs: CogOp[]) => ({ level: at, input, cogs });
  switch (at) {
    case 1: {
      const t = rr(rng, 2, 9);
      const u = rr(rng, 2, 9);
      return rng.nextBool() ? made(-t, _cog('mul', u)) : made(t, _cog('mul', -u));
    }
    case 2: {
      const t = rr(rng, 2, 9);
      const u = rr(rng, 2, 9);
      return made(-t, _cog('mul', -u));
    }
    case 3: {
      const t = rr(rng, 2, 9);
      const u = rr(rng, 2, 9);
      const v = rr(rng, 0, 2);
      return made(v === 1 ? t * u : -t * u, _cog('div', v === 0 ? t : -t));
    }
    case 4: {
      const g = _nz(rng, -12, 12);
      const s = _nz(rng, -12, 12);
      const times = rng.nextBool() || Math.abs(g) === 1;
      return times ? made(g, _cog('mul', s)) : made(g * s, _cog('div', g));
    }
    case 5: {
      const x = -rr(rng, 1, 4);
      return made(x, _cog('mul', _nz(rng, -6, 6)));
    }
    case 6: {
      const x = _nz(rng, -9, 9);
      const d = _nz(rng, -6, 6);
      const take = rng.nextBool();
      const c = _nz(rng, -12, 12);
      return made(x, _cog('mul', d), _cog(take ? 'sub' : 'add', c));
    }
    case 7: {
      const x = _nz(rng, -6, 6);
      const d = _nz(rng, -6, 6);
      const c = _nz(rng, -9, 9);
      // Dividing by ±1 undoes nothing worth seeing, so the machine divides by d instead.
      return made(x, _cog('mul', d), _cog('div', Math.abs(x) === 1 ? d : x), _cog('sub', c));
    }
    case 8: {
      const x = rng.nextInt(8) - 9;
      return made(x, CogOp.square(), _cog('mul', _nz(rng, -5, 5)));
    }
    default: {
      const o = _nz(rng, -12, 12);
      const m = _nz(rng, -12, 12);
      const l = _nz(rng, -6, 6);
      const h = _nz(rng, -20, 20);
      return made(o * l, _cog('div', l), _cog('mul', m), _cog('sub', h));
    }
  }
}

const _negative = (r: Rational | null): boolean => r !== null && r.numerator < 0n;

/** The wrong outputs the two sign slips give, each only when it differs from the answer. */
export function mirrorsTraps(input: Rational, cogs: readonly CogOp[]): Trap[] {
  const answer = runCogs(cogs, input);
  const traps: Trap[] = [];
  if (cogs.some((c) => c.kind === 'sub' && _negative(c.operand))) {
    // Taking away −5 done as taking away 5: the cog adds the negative instead.
    const slipped = cogs.map((c) => (c.kind === 'sub' && _negative(c.operand) ? new SignCog('add', c.operand) : c));
    const v = runCogs(slipped, input);
    if (!v.equals(answer)) traps.push([v, 'double_negative']);
  }
  if (cogs[0]?.kind === 'square' && cogs.length > 1) {
    // The square of a negative taken as negative; the rest of the machine runs as it is.
    const v = runCogs(cogs.slice(1), input.times(input).negate());
    if (!v.equals(answer)) traps.push([v, 'square_sign']);
  }
  return traps;
}

/** The round's key. The square is named in English, so a change of language never makes a question new. */
export function mirrorsKey(input: Rational, cogs: readonly CogOp[], pattern: boolean): string {
  const labels = cogs.map((c) => (c.kind === 'square' ? 'square' : c.label())).join('|');
  return `sign:${input.markup}:${labels}:${pattern}`;
}

/** "2 × (−3) = −6, 1 × (−3) = −3, 0 × (−3) = 0": the products the pattern shows before it reaches the input. */
export function patternProducts(f: number): string {
  const factor = f < 0 ? `(${signedInt(f)})` : String(f);
  return [2, 1, 0].map((n) => `${n} × ${factor} = ${signedInt(n * f)}`).join(', ');
}

/** The mirror machine for `input` and `cogs`; at the pattern level the one cog multiplies. */
export function mirrorsQ(level: number, input: number, cogs: readonly CogOp[]): ForgeQ {
  const x = q(input);
  const answer = runCogs(cogs, x);
  const pattern = level === patternLevel;
  const f = pattern ? Number(cogs[0]!.operand!.numerator) : 0;
  const lines: Lines = new Map([
    ['double_negative', () => MirrorsText.doubleNegative],
    ['square_sign', () => MirrorsText.squareSign],
    [untrappedTag, () => MirrorsText.checkSigns],
  ]);
  const ask = pattern ? () => MirrorsText.patternPrompt(patternProducts(f), signedInt(input)) : () => MirrorsText.prompt(p(x));
  const hint = pattern ? () => MirrorsText.patternHint(Math.abs(f)) : () => MirrorsText.signRule;
  const steps = () => [...cogSteps(x, cogs), MirrorsText.signRule];
  return new ForgeQ(ask, hint, mirrorsKey(x, cogs, pattern), level, mirrorsOutcomes, steps, mirrorsTraps(x, cogs), answer, {
    cogs,
    lines,
    shown: x,
  });
}

/** A round of Mirrors of the Sign: a number through one to three signed cogs, or a pattern of products to continue. */
export function mirrorsRound(level: number, rng: RandomSource): ForgeQ {
  const { level: at, input, cogs } = mirrorsMachine(level, rng);
  return mirrorsQ(at, input, cogs);
}
