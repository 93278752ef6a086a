import { tr } from '../../../l10n/lang';
import { MathFrac, MathRoot, MathRun, MathSub, MathSup, parseMath, type MathNode } from './math_markup';

/** Superscript characters written straight into a text (cm², 10⁻³), and what they stand for. */
const _raised: Record<string, string> = {
  '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9', '⁺': '+', '⁻': '\u2212',
};
const _raisedRuns = /([⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻]+)/;

/** A power read out in the current language: 7 squared, 7 cubed, 10 to the power of 4. */
function _power(base: string, exponent: string): string {
  if (exponent === '') return base;
  if (exponent === '2') {
    return tr(`${base} squared`, {
      es: `${base} al cuadrado`,
      fr: `${base} au carré`,
      de: `${base} zum Quadrat`,
      it: `${base} al quadrato`,
      pt: `${base} ao quadrado`,
      zh: `${base} 的平方`,
    });
  }
  if (exponent === '3') {
    return tr(`${base} cubed`, {
      es: `${base} al cubo`,
      fr: `${base} au cube`,
      de: `${base} hoch 3`,
      it: `${base} al cubo`,
      pt: `${base} ao cubo`,
      zh: `${base} 的立方`,
    });
  }
  return tr(`${base} to the power of ${exponent}`, {
    es: `${base} elevado a ${exponent}`,
    fr: `${base} puissance ${exponent}`,
    de: `${base} hoch ${exponent}`,
    it: `${base} elevato alla ${exponent}`,
    pt: `${base} elevado a ${exponent}`,
    zh: `${base} 的 ${exponent} 次方`,
  });
}

/** A run's text after what was said before it; superscript characters in it are powers of what precedes them. */
function _run(before: string, text: string): string {
  return text.split(_raisedRuns).reduce((said, part, i) => (i % 2 === 0 ? said + part : _power(said, [...part].map((c) => _raised[c]).join(''))), before);
}

/** Subscript digits written straight into a text (K₂O), each said as its digit. */
const _lowered = /[₀-₉]+/g;

/**
 * A count below the line said as a word of its own, "K 2 O", so a voice neither runs it into its symbols nor
 * skips a subscript character it cannot read.
 */
function _lowerCount(text: string): string {
  return text.replace(_lowered, (digits, at: number) => {
    const said = [...digits].map((c) => String(c.charCodeAt(0) - 0x2080)).join('');
    return `${at > 0 ? ' ' : ''}${said}${/[\p{L}\p{N}]/u.test(text.charAt(at + digits.length)) ? ' ' : ''}`;
  });
}

function _spoken(nodes: readonly MathNode[]): string {
  let said = '';
  let afterCount = false;
  for (const node of nodes) {
    const spaced = afterCount && node instanceof MathRun && /^[\p{L}\p{N}]/u.test(node.text);
    afterCount = false;
    if (node instanceof MathRun) said = _run(spaced ? `${said} ` : said, _lowerCount(node.text));
    else if (node instanceof MathFrac) said += `${_spoken(node.numerator)}/${_spoken(node.denominator)}`;
    else if (node instanceof MathRoot) said += `√${_spoken(node.children)}`;
    else if (node instanceof MathSub) {
      const count = _spoken(node.children);
      afterCount = /^\d+$/.test(count);
      said += afterCount && said !== '' ? ` ${count}` : count;
    } else if (node instanceof MathSup) said = _power(said, _spoken(node.children));
  }
  return said;
}

/**
 * Maths markup as it is spoken, in the current language: the plain form
 * with every power read out in words, since a voice reads x^4 as "x caret 4".
 */
export function mathSpoken(text: string): string {
  return _spoken(parseMath(text)).replaceAll('→', '->');
}
