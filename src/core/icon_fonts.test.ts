/*
 * Checks that the icon sheet's two faces share out the code points of iconPoints exactly, by
 * reading the ranges out of the CSS text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import startIcons from './fonts/start_icons.json';
import { iconPoints } from './icon_points';

/** Each face of the icons' sheet: its file and the code points of its range. */
function faces(): { file: string; points: number[] }[] {
  const sheet = readFileSync(new URL('./fonts/icons.css', import.meta.url), 'utf8');
  // Takes each range part as one code point: "U+E87A" loses its "U+" and parses as hex to 59514. A
  // span would yield its start alone.
  return [...sheet.matchAll(/url\(\.\/([\w.]+)\)[^}]*unicode-range: ([^;]+);/g)].map(([, file, range]) => ({
    file,
    points: range.split(',').map((part) => parseInt(part.trim().slice(2), 16)),
  }));
}

describe("the icons' two fonts", () => {
  it('hold the start icons in the small one and every other icon in the other, none in both', () => {
    const [start, rest] = faces();
    const points: Record<string, number> = iconPoints;
    expect(start.file).toBe('material_symbols_start.woff2');
    expect(start.points.toSorted()).toEqual(startIcons.map((name) => points[name]).toSorted());
    // A set, so a code point shared by two names counts once.
    const others = new Set(Object.values(points).filter((point) => !start.points.includes(point)));
    expect(rest.points.toSorted()).toEqual([...others].toSorted());
  });
});
