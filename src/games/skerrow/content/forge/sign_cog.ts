import { CogOp } from '../../mechanics/engine/engine_model';

const _signs = { add: '+', sub: '\u2212', mul: '×', div: '÷' } as const;

/**
 * A cog whose label keeps a negative operand in brackets, so the sign of the
 * operation and the sign of the number never run together: − (−5), × (−3).
 */
export class SignCog extends CogOp {
  // A signed operand is never written as a power of ten; `powers` only reaches the plain label.
  override label({ powers = false }: { powers?: boolean } = {}): string {
    const v = this.operand;
    if (v === null || this.kind === 'square') return super.label({ powers });
    const m = v.numerator < 0n ? `(${v.markup})` : v.markup;
    return `${_signs[this.kind]} ${m}`;
  }
}
