import { Joint, type SpliceItem } from './surgery_round';

/** The widest a line of tiles may grow before the next word starts a new one. */
export const lineLimit = 5.8;
const _gap = 0.08;
/**
 * Lines stand this far apart in depth, however many there are: any closer
 * and a line's plates would hide the words of the line behind it.
 */
const _lineSpacing = 0.9;

/** A text's tiles: the blank-separated pieces, each trailing ",", "." or ";" a tile of its own. */
export function tokensOf(text: string): string[] {
  const tokens: string[] = [];
  for (const piece of text.split(' ')) {
    const [, body, mark] = /^(.*?)([,.;]?)$/s.exec(piece)!;
    if (body !== '') tokens.push(body!);
    if (mark !== '') tokens.push(mark!);
  }
  return tokens;
}

/** The token after which the joint's bar glows: the first clause's last word, or the mark that follows it. */
export function jointPlace(item: SpliceItem, joint: Joint): number {
  const piece = joint.mark.trim().split(' ')[0]!;
  return tokensOf(item.first + (joint === Joint.because ? '' : piece)).length - 1;
}

/** The positions of the tokens that are punctuation marks, tiled in gold. */
export function punctuationOf(tokens: readonly string[]): Set<number> {
  const marks = new Set<number>();
  tokens.forEach((token, i) => {
    if (token === ',' || token === '.' || token === ';') marks.add(i);
  });
  return marks;
}

export function tileWidth(word: string): number {
  return Math.max(0.32, 0.145 * [...word].length + 0.2);
}

/** A tile's centre in the word row, and its width. */
export interface TileSpot {
  readonly x: number;
  readonly z: number;
  readonly width: number;
  /** The line it stands on, 0 at the back. */
  readonly line: number;
}

/** The depth of each of `n` lines, 0.9 apart and centred on the word row; three reach the table's edges. */
export function lineDepths(n: number): number[] {
  return Array.from({ length: n }, (_, i) => (i - (n - 1) / 2) * _lineSpacing);
}

/** Where each word's tile stands: lines filled up to 5.8 wide, each centred on x = 0. */
export function tileSpots(words: readonly string[]): TileSpot[] {
  const lines: number[][] = [[]];
  let s = 0;
  words.forEach((word, i) => {
    const w = tileWidth(word);
    if (s + w > lineLimit && lines.at(-1)!.length > 0) {
      lines.push([]);
      s = 0;
    }
    lines.at(-1)!.push(i);
    s += w + _gap;
  });
  const depths = lineDepths(lines.length);
  const spots: TileSpot[] = [];
  lines.forEach((line, l) => {
    const total = line.reduce((sum, i) => sum + tileWidth(words[i]!) + _gap, 0);
    let x = -(total - _gap) / 2;
    for (const i of line) {
      const width = tileWidth(words[i]!);
      spots[i] = { x: x + width / 2, z: depths[l]!, width, line: l };
      x += width + _gap;
    }
  });
  return spots;
}

/** The x of each of `n` rune stones: 1.15 apart, or closer so the row stays 5.8 wide. */
export function runeXs(n: number): number[] {
  const spacing = Math.min(1.15, lineLimit / n);
  return Array.from({ length: n }, (_, j) => (j - (n - 1) / 2) * spacing);
}
