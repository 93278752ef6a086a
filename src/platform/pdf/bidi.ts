// The bidirectional rules as a document's lines need them: one paragraph at a time, with no embeddings or
// isolates (a document's texts are stripped of direction marks), so each character's level follows from its
// class, the paragraph's first strong letter and the characters around it.
import { graphemes } from '../graphemes';

/** A character's direction class, of the ones that matter without explicit embeddings. */
type BidiClass = 'L' | 'R' | 'AL' | 'EN' | 'ES' | 'ET' | 'AN' | 'CS' | 'NSM' | 'BN' | 'WS' | 'ON';

const _rightToLeftScript = /[\p{Script=Hebrew}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Nko}\p{Script=Adlam}]/u;
const _arabicLetterScript = /[\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}]/u;

const _separators: ReadonlyMap<number, BidiClass> = new Map([
  ...[0x2b, 0x2d, 0x207a, 0x207b, 0x208a, 0x208b, 0x2212, 0xfb29, 0xfe62, 0xfe63, 0xff0b, 0xff0d].map((c) => [c, 'ES'] as const),
  ...[0x23, 0x24, 0x25, 0xa2, 0xa3, 0xa4, 0xa5, 0xb0, 0xb1, 0x609, 0x60a, 0x66a, 0x2030, 0x2031, 0x2032, 0x2033, 0x2034, 0x2213, 0xff03, 0xff04, 0xff05].map((c) => [c, 'ET'] as const),
  ...[0x2c, 0x2e, 0x2f, 0x3a, 0xa0, 0x60c, 0x202f, 0x2044, 0xfe50, 0xfe52, 0xfe55, 0xff0c, 0xff0e, 0xff0f, 0xff1a].map((c) => [c, 'CS'] as const),
  // The euro sign, as text already made printable for the standard fonts holds it (its other codes there are punctuation).
  [0x80, 'ET'],
]);

function bidiClass(codePoint: number): BidiClass {
  const known = _separators.get(codePoint);
  if (known) return known;
  if (codePoint >= 0x30 && codePoint <= 0x39) return 'EN';
  const char = String.fromCodePoint(codePoint);
  if (/\p{Nd}/u.test(char)) {
    // Arabic-Indic digits are Arabic numbers; the extended (Persian) ones and other scripts' digits go as their letters would.
    if (codePoint >= 0x660 && codePoint <= 0x669) return 'AN';
    return codePoint >= 0x6f0 && codePoint <= 0x6f9 ? 'EN' : 'L';
  }
  if (codePoint === 0xb2 || codePoint === 0xb3 || codePoint === 0xb9 || (codePoint >= 0x2070 && codePoint <= 0x2089) || (codePoint >= 0x2488 && codePoint <= 0x249b)) return 'EN';
  if (codePoint === 0x66b || codePoint === 0x66c || (codePoint >= 0x600 && codePoint <= 0x605) || codePoint === 0x6dd) return 'AN';
  if (/[\p{Mn}\p{Me}]/u.test(char)) return 'NSM';
  if (/\p{Cf}/u.test(char) || codePoint === 0xad) return 'BN';
  if (/[\p{Zs}\t\f]/u.test(char)) return 'WS';
  if (/[\p{L}\p{Mc}\p{Nl}]/u.test(char)) return _arabicLetterScript.test(char) ? 'AL' : _rightToLeftScript.test(char) ? 'R' : 'L';
  if (_arabicLetterScript.test(char) && /\p{No}/u.test(char)) return 'AL';
  return 'ON';
}

/** Whether the text holds a letter written right to left (Hebrew, Arabic and the like). */
export function hasRightToLeftLetter(text: string): boolean {
  for (const char of text) {
    const kind = bidiClass(char.codePointAt(0)!);
    if (kind === 'R' || kind === 'AL') return true;
  }
  return false;
}

/** A paragraph's direction (0 left to right, 1 right to left) and each code point's level. */
export interface BidiParagraph {
  readonly base: 0 | 1;
  readonly levels: readonly number[];
}

/** The last strong class before `i` (the paragraph's own direction at its start). */
function _strongBefore(kinds: readonly BidiClass[], i: number, start: BidiClass): BidiClass {
  for (let j = i - 1; j >= 0; j--) if (kinds[j] === 'L' || kinds[j] === 'R' || kinds[j] === 'AL') return kinds[j]!;
  return start;
}

const _neutralKinds: ReadonlySet<BidiClass> = new Set(['WS', 'ON', 'BN', 'NSM']);

/** The levels of one paragraph's code points, by the paragraph, weak and neutral rules of the bidirectional algorithm. */
export function bidiParagraph(codePoints: readonly number[]): BidiParagraph {
  const kinds = codePoints.map(bidiClass);
  const first = kinds.find((kind) => kind === 'L' || kind === 'R' || kind === 'AL');
  const base: 0 | 1 = first === 'R' || first === 'AL' ? 1 : 0;
  const sos: BidiClass = base ? 'R' : 'L';
  const n = kinds.length;
  // A mark or a format character takes the class of the character before it.
  for (let i = 0; i < n; i++) if (kinds[i] === 'NSM' || kinds[i] === 'BN') kinds[i] = i === 0 ? sos : kinds[i - 1]!;
  for (let i = 0; i < n; i++) if (kinds[i] === 'EN' && _strongBefore(kinds, i, sos) === 'AL') kinds[i] = 'AN';
  for (let i = 0; i < n; i++) if (kinds[i] === 'AL') kinds[i] = 'R';
  // One separator between two numbers of a kind joins them.
  for (let i = 1; i < n - 1; i++) {
    const [before, after] = [kinds[i - 1], kinds[i + 1]];
    if (before !== after) continue;
    if ((kinds[i] === 'ES' && before === 'EN') || (kinds[i] === 'CS' && (before === 'EN' || before === 'AN'))) kinds[i] = before!;
  }
  // Terminators beside a European number are part of it.
  for (let i = 0; i < n; i++) {
    if (kinds[i] !== 'ET') continue;
    let end = i;
    while (end < n && kinds[end] === 'ET') end++;
    if (kinds[i - 1] === 'EN' || kinds[end] === 'EN') kinds.fill('EN', i, end);
    i = end - 1;
  }
  for (let i = 0; i < n; i++) if (kinds[i] === 'ES' || kinds[i] === 'ET' || kinds[i] === 'CS') kinds[i] = 'ON';
  for (let i = 0; i < n; i++) if (kinds[i] === 'EN' && _strongBefore(kinds, i, sos) === 'L') kinds[i] = 'L';
  // Neutrals between text of one direction take it (numbers count as right to left), else the paragraph's.
  const side = (kind: BidiClass | undefined): BidiClass => (kind === undefined ? sos : kind === 'L' ? 'L' : 'R');
  for (let i = 0; i < n; i++) {
    if (!_neutralKinds.has(kinds[i]!)) continue;
    let end = i;
    while (end < n && _neutralKinds.has(kinds[end]!)) end++;
    const before = side(kinds[i - 1]);
    const after = side(kinds[end]);
    kinds.fill(before === after ? before : sos, i, end);
    i = end - 1;
  }
  const levels = kinds.map((kind) => {
    if (base === 0) return kind === 'R' ? 1 : kind === 'AN' || kind === 'EN' ? 2 : 0;
    return kind === 'R' ? 1 : 2;
  });
  return { base, levels };
}

/**
 * The order in which items of the given levels are seen from the left: from
 * the highest level down to the lowest odd one, each stretch at that level or
 * above turned round.
 */
export function visualIndices(levels: readonly number[]): number[] {
  const order = levels.map((_, i) => i);
  const highest = Math.max(0, ...levels);
  const lowestOdd = Math.min(...levels.filter((level) => level % 2 === 1), highest + 1);
  for (let level = highest; level >= lowestOdd; level--) {
    for (let i = 0; i < order.length; i++) {
      if (levels[order[i]!]! < level) continue;
      let end = i;
      while (end < order.length && levels[order[end]!]! >= level) end++;
      order.splice(i, end - i, ...order.slice(i, end).reverse());
      i = end;
    }
  }
  return order;
}

/** Brackets and the like, which a right-to-left stretch draws turned round. */
const _mirrors: ReadonlyMap<string, string> = new Map(
  ['()', '[]', '{}', '<>', '«»', '\u2039\u203a', '\u008b\u009b', '（）', '《》', '〈〉', '「」', '『』', '【】', '〔〕', '［］', '｛｝'].flatMap(([open, close]) => [
    [open!, close!],
    [close!, open!],
  ]),
);

/** Text that no font turns round itself, as a right-to-left stretch shows it: its characters from the right, brackets mirrored. */
export function turnedRound(text: string): string {
  return graphemes(text)
    .map((segment) => _mirrors.get(segment) ?? segment)
    .reverse()
    .join('');
}
