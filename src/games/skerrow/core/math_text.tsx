import type { CSSProperties, ReactNode } from 'react';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { SkerrowColours } from '../../../core/palette';
import { MathFrac, MathRoot, MathRun, MathSub, MathSup, mathPlain, parseMath, type MathNode } from './math_markup';

interface MathTextProps {
  /** Maths markup. */
  text: string;
  /** Merged over the surrounding text style; the font size is a number of pixels, as nested sizes are scaled from it. */
  style?: Omit<CSSProperties, 'fontSize'> & { fontSize?: number };
}

const middle: CSSProperties = { display: 'inline-block', verticalAlign: 'middle' };

/** Spans of a run: arrows become icons and ▢ an empty answer box; other characters stay text. */
function runSpans(text: string, size: number, ink: string, key: string): ReactNode[] {
  return text.split(/([→▢])/).map((part, i) => {
    const k = `${key}.${i}`;
    if (part === '→') {
      return <Icon key={k} name="arrow_forward" size={1.05 * size} style={{ color: ink, verticalAlign: 'middle' }} />;
    }
    if (part === '▢') {
      return (
        <span
          key={k}
          style={{ ...middle, boxSizing: 'border-box', width: 0.6 * size, height: 0.75 * size, border: `1.4px solid ${ink}`, borderRadius: 2 }}
        />
      );
    }
    return part;
  });
}

/** A node list at font size `size`; nested lists get their own size, so sizes multiply. */
function spans(nodes: readonly MathNode[], size: number, ink: string, key = 'm'): ReactNode[] {
  const rule = Math.max(1.2, 0.08 * size);
  return nodes.flatMap((node, i): ReactNode | ReactNode[] => {
    const k = `${key}.${i}`;
    if (node instanceof MathRun) return runSpans(node.text, size, ink, k);
    if (node instanceof MathRoot) {
      return (
        <span key={k} style={{ display: 'inline-flex', alignItems: 'center', verticalAlign: 'middle' }}>
          <span style={{ fontSize: 1.12 * size, lineHeight: 1 }}>√</span>
          <span style={{ padding: `${0.06 * size}px ${0.04 * size}px 0`, borderTop: `${rule}px solid ${ink}` }}>
            {spans(node.children, size, ink, k)}
          </span>
        </span>
      );
    }
    if (node instanceof MathSub || node instanceof MathSup) {
      const shift = node instanceof MathSub ? 0.3 * size : -0.42 * size;
      const small = 0.62 * size;
      return (
        <span key={k} style={{ ...middle, fontSize: small, lineHeight: 1, transform: `translateY(${shift}px)` }}>
          {spans(node.children, small, ink, k)}
        </span>
      );
    }
    if (node instanceof MathFrac) {
      const part = 0.82 * size;
      const partStyle: CSSProperties = { fontSize: part, lineHeight: 1.05, textAlign: 'center' };
      return (
        <span
          key={k}
          style={{ display: 'inline-flex', flexDirection: 'column', verticalAlign: 'middle', padding: `0 ${0.08 * size}px` }}
        >
          <span style={partStyle}>{spans(node.numerator, part, ink, `${k}n`)}</span>
          <span style={{ height: rule, margin: `${0.05 * size}px 0`, background: ink }} />
          <span style={partStyle}>{spans(node.denominator, part, ink, `${k}d`)}</span>
        </span>
      );
    }
    return [];
  });
}

/**
 * Maths markup as rich text. Screen readers get the plain form as one label
 * rather than the scattered pieces of the layout.
 */
export function MathText({ text, style }: MathTextProps) {
  const size = style?.fontSize ?? 16;
  const ink = style?.color ?? css(SkerrowColours.ink);
  return (
    <span role="img" aria-label={mathPlain(text)} style={{ display: 'inline-block', textAlign: 'start', ...style, fontSize: size, color: ink }}>
      <span aria-hidden>{spans(parseMath(text), size, ink)}</span>
    </span>
  );
}
