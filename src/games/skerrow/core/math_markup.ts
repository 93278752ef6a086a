import type { Rational } from './rational';
import { localDecimal } from '../../../l10n/numbers';
import { MINUS } from './whole_numbers';

/** A node of parsed maths markup; the five kinds below are the only ones. */
export abstract class MathNode {}

/** Plain text, its symbols already replaced (<= as ≤, - as the minus sign, ...). */
export class MathRun extends MathNode {
  constructor(readonly text: string) {
    super();
  }
}

export class MathRoot extends MathNode {
  constructor(readonly children: readonly MathNode[]) {
    super();
  }
}

export class MathSub extends MathNode {
  constructor(readonly children: readonly MathNode[]) {
    super();
  }
}

export class MathSup extends MathNode {
  constructor(readonly children: readonly MathNode[]) {
    super();
  }
}

export class MathFrac extends MathNode {
  constructor(
    readonly numerator: readonly MathNode[],
    readonly denominator: readonly MathNode[],
  ) {
    super();
  }
}

/**
 * Letters, between which a "-" is a hyphen (well-known). × and ÷ sit inside
 * À..ÿ but are signs, and "*" has just become ×, so a×-b must keep its minus.
 */
function isLetter(c: string | undefined): boolean {
  return c !== undefined && /[A-Za-zÀ-ÖØ-öø-ÿ]/.test(c);
}

/**
 * Whether the "-" at `at` joins a word of two or more letters to a number, as in carbon-14 or Cl-35; a single letter
 * (x-3) or letters after a number (2ab-3) take a minus.
 */
function joinsWordToNumber(s: string, at: number): boolean {
  if (!isDigit(s[at + 1])) return false;
  let start = at;
  while (isLetter(s[start - 1])) start--;
  return at - start >= 2 && !isDigit(s[start - 1]);
}

/** Whether the "-" at `at` ends a word of two or more letters before a space: German's dropped ending (Wasserstoff- und Sauerstoffatome). */
function endsCutWord(s: string, at: number): boolean {
  return s[at + 1] === ' ' && isLetter(s[at - 1]) && isLetter(s[at - 2]);
}

function _symbols(text: string): string {
  const s = text.replaceAll('<=', '≤').replaceAll('>=', '≥').replaceAll('!=', '≠').replaceAll('->', '→').replaceAll('*', '×');
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const c = s[i]!;
    const hyphen = (isLetter(s[i - 1]) && isLetter(s[i + 1])) || joinsWordToNumber(s, i) || endsCutWord(s, i);
    out += c === '-' && !hyphen ? MINUS : c;
  }
  return out;
}

function isDigit(c: string | undefined): boolean {
  return c !== undefined && c >= '0' && c <= '9';
}

class _MathParser {
  private pos = 0;

  constructor(private readonly text: string) {}

  /** A sequence up to the end of the text or, inside a root, up to the "}" that closes it (consumed). */
  sequence(inRoot: boolean): MathNode[] {
    const t = this.text;
    const nodes: MathNode[] = [];
    let run = '';
    const close = () => {
      if (run !== '') nodes.push(new MathRun(_symbols(run)));
      run = '';
    };
    while (this.pos < t.length) {
      const c = t[this.pos]!;
      if (c === '}' && inRoot) {
        this.pos++;
        break;
      }
      if (c === '{') {
        close();
        nodes.push(...this.group());
      } else if ((c === '^' || c === '_') && this.pos + 1 < t.length) {
        close();
        this.pos++;
        const children = this.script();
        nodes.push(c === '^' ? new MathSup(children) : new MathSub(children));
      } else if (t.startsWith('sqrt{', this.pos) || t.startsWith('√{', this.pos)) {
        close();
        this.pos += c === '√' ? 2 : 5;
        nodes.push(new MathRoot(this.sequence(true)));
      } else {
        run += c;
        this.pos++;
      }
    }
    close();
    return nodes;
  }

  /** At "{": a fraction split at the group's first own "/", else the group's contents. Unclosed runs to the end. */
  private group(): MathNode[] {
    const t = this.text;
    const start = ++this.pos;
    let depth = 0;
    let slash = -1;
    for (; this.pos < t.length; this.pos++) {
      const c = t[this.pos];
      if (c === '{') {
        depth++;
      } else if (c === '}') {
        if (depth === 0) break;
        depth--;
      } else if (c === '/' && depth === 0 && slash < 0) {
        slash = this.pos;
      }
    }
    const end = this.pos;
    if (this.pos < t.length) this.pos++;
    if (slash < 0) return parseMath(t.slice(start, end));
    return [new MathFrac(parseMath(t.slice(start, slash)), parseMath(t.slice(slash + 1, end)))];
  }

  /** After "^" or "_": a group, or an optional sign and then a run of digits and points or one character. */
  private script(): MathNode[] {
    const t = this.text;
    if (t[this.pos] === '{') return this.group();
    let s = '';
    if (t[this.pos] === '-' || t[this.pos] === MINUS) s += t[this.pos++];
    if (isDigit(t[this.pos])) {
      while (isDigit(t[this.pos]) || t[this.pos] === '.') s += t[this.pos++];
    } else if (this.pos < t.length) {
      s += t[this.pos++];
    }
    return [new MathRun(_symbols(s))];
  }
}

/** The parse tree of maths markup. Never fails: every text has a parse. */
export function parseMath(text: string): MathNode[] {
  return new _MathParser(text).sequence(false);
}

const superscriptDigits: Record<string, string> = { '1': '¹', '2': '²', '3': '³' };

/** Whether the nodes hold a + or − between terms outside brackets: n − 5 does, −5 and 5(F − 32) do not. */
function _hasOuterSum(nodes: readonly MathNode[]): boolean {
  let depth = 0;
  let afterOperand = false;
  for (const node of nodes) {
    if (!(node instanceof MathRun)) {
      afterOperand = true;
      continue;
    }
    for (const c of node.text) {
      if (c === ' ') continue;
      if (c === '(' || c === '[') depth++;
      else if (c === ')' || c === ']') depth = Math.max(0, depth - 1);
      else if ((c === '+' || c === MINUS) && depth === 0 && afterOperand) return true;
      afterOperand = c === ')' || c === ']' || /[\p{L}\p{N}%]/u.test(c);
    }
  }
  return false;
}

/** A fraction's numerator or denominator in plain text, bracketed when it is a sum, so n − 5 over 2 reads (n − 5)/2 and not n − 5/2. */
function _side(nodes: readonly MathNode[], plain: (nodes: readonly MathNode[]) => string): string {
  return _hasOuterSum(nodes) ? `(${plain(nodes)})` : plain(nodes);
}

/** Nested text keeps its marks, as superscript digits cannot nest. */
function _plainOf(nodes: readonly MathNode[]): string {
  return nodes
    .map((node) => {
      if (node instanceof MathRun) return node.text;
      if (node instanceof MathFrac) return `${_side(node.numerator, _plainOf)}/${_side(node.denominator, _plainOf)}`;
      if (node instanceof MathRoot) return `√${_plainOf(node.children)}`;
      if (node instanceof MathSub) return `_${_plainOf(node.children)}`;
      if (node instanceof MathSup) return `^${_plainOf(node.children)}`;
      return '';
    })
    .join('');
}

function superscript(s: string): string {
  if (s === '') return '';
  const sign = s.endsWith('+') || s.endsWith(MINUS) ? s.slice(-1) : '';
  const digits = s.slice(0, s.length - sign.length);
  if ([...digits].every((c) => c in superscriptDigits)) return [...digits].map((c) => superscriptDigits[c]).join('') + sign;
  return `^${s}`;
}

/** A count written below the line, as in H₂O, in subscript digits; any other lowered text as it is. */
function subscript(s: string): string {
  return /^\d+$/.test(s) ? [...s].map((c) => String.fromCharCode(0x2080 + Number(c))).join('') : s;
}

function walk(nodes: readonly MathNode[]): string {
  return nodes
    .map((node) => {
      if (node instanceof MathRun) return node.text;
      if (node instanceof MathFrac) return `${_side(node.numerator, walk)}/${_side(node.denominator, walk)}`;
      if (node instanceof MathRoot) return `√${_plainOf(node.children)}`;
      if (node instanceof MathSub) return subscript(_plainOf(node.children));
      if (node instanceof MathSup) return superscript(_plainOf(node.children));
      return '';
    })
    .join('');
}

/** Whether the text is plain words, with no maths markup and no symbol the markup would replace. */
export function isPlainText(text: string): boolean {
  const nodes = parseMath(text);
  return nodes.every((node) => node instanceof MathRun) && nodes.map((node) => (node as MathRun).text).join('') === text;
}

/** The plain form of maths markup, for screen readers and plain text: x², H₂O, 3/4. */
export function mathPlain(text: string): string {
  return walk(parseMath(text)).replaceAll('→', '->');
}

/** The plain text of a value's friendly form: 0.75, 1/3. */
export function plainFriendly(v: Rational): string {
  return mathPlain(v.friendly());
}

/** A value's exact decimal, or to 3 places followed by "…" when it has none: 0.125, 0.333…. */
export function decimalText(v: Rational): string {
  return localDecimal(v.exactDecimal ?? `${v.toDecimal(3)}\u2026`);
}

/** A value as a percentage: 100·v exactly, or to 1 place when that has no exact decimal: 12.5%, 66.7%. */
export function percentText(v: Rational): string {
  const hundred = v.times(100);
  return `${localDecimal(hundred.exactDecimal ?? hundred.toDecimal(1))}%`;
}
