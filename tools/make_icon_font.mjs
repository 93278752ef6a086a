// Makes the icon font from the material-symbols package's Rounded font: only the
// glyphs of the names src/ uses (tools/icon_names.mjs), each reached by its own
// private-use code point, with no ligatures, so no name ever shows as text. The
// weight, grade and optical size axes are fixed at their defaults (the app never
// varies the first two, and its icons are drawn at 16-30 px, where optical sizes
// barely differ): the font is a third the bytes a first start waits for. Fill
// stays variable, for the few filled icons. The icons a returning child's world
// shows as it first comes (src/core/fonts/start_icons.json) go in a small font of
// their own, the rest in another; the sheet (src/core/fonts/icons.css) gives each
// font the code points of its icons alone, so a screen fetches only the fonts of
// the icons it shows, and the world's first picture waits on a few kilobytes.
// Also writes src/core/icon_points.ts, the name → code point table that Icon
// renders. Run after adding an icon; the results are committed.
// Needs Debian's python3-fonttools (apt-get install -y python3-fonttools).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { srcIconNames } from './icon_names.mjs';

const root = join(import.meta.dirname, '..');
const source = join(root, 'node_modules/material-symbols/material-symbols-rounded.woff2');
const fonts = join(root, 'src/core/fonts');
const startNames = JSON.parse(readFileSync(join(fonts, 'start_icons.json'), 'utf8'));
const table = join(root, 'src/core/icon_points.ts');
const python = '/usr/bin/python3';

// Reads the names on stdin and prints each one's code point (the lowest, where a glyph has several), or null.
const pointsOf = `
import json, sys
from fontTools.ttLib import TTFont
font = TTFont(sys.argv[1])
cmap = font.getBestCmap()
letters = {glyph: chr(cp) for cp, glyph in cmap.items() if cp < 128}
points = {}
for cp, glyph in sorted(cmap.items()):
    points.setdefault(glyph, cp)
ligatures = {}
for lookup in font['GSUB'].table.LookupList.Lookup:
    for table in lookup.SubTable:
        table = getattr(table, 'ExtSubTable', table)
        for first, entries in getattr(table, 'ligatures', {}).items():
            for entry in entries:
                name = letters.get(first, '') + ''.join(letters.get(c, '') for c in entry.Component)
                ligatures[name] = entry.LigGlyph
print(json.dumps({name: points.get(ligatures.get(name)) for name in json.load(sys.stdin)}))
`;

const used = srcIconNames();
const points = JSON.parse(execFileSync(python, ['-c', pointsOf, source], { input: JSON.stringify([...used.keys()]), encoding: 'utf8' }));
const unknown = Object.keys(points).filter((name) => points[name] === null);
if (unknown.length > 0) {
  console.error(`Not Material Symbols names: ${unknown.map((name) => `${name} (src/${used.get(name)})`).join(', ')}`);
  process.exit(1);
}

const hex = (point) => point.toString(16).toUpperCase();
const work = mkdtempSync(join(tmpdir(), 'icons-'));
const fixed = join(work, 'fixed.ttf');
// Saved without a new timestamp, so the same names always give the same bytes.
const fixAxes = `
import sys
from fontTools.ttLib import TTFont
from fontTools.varLib import instancer
font = TTFont(sys.argv[1], recalcTimestamp=False)
instancer.instantiateVariableFont(font, {'wght': 400, 'GRAD': 0, 'opsz': 24}, inplace=True)
font.flavor = None
font.save(sys.argv[2])
`;
execFileSync(python, ['-c', fixAxes, source, fixed]);
const notUsed = startNames.filter((name) => !(name in points));
if (notUsed.length > 0) {
  console.error(`start_icons.json names icons src/ does not use: ${notUsed.join(', ')}`);
  process.exit(1);
}
const startPoints = startNames.map((name) => points[name]);
const restPoints = [...new Set(Object.values(points))].filter((point) => !startPoints.includes(point));
const parts = [
  { file: 'material_symbols_start.woff2', points: startPoints, what: 'the icons of the world as it first comes' },
  { file: 'material_symbols_rounded.woff2', points: restPoints, what: 'every other icon' },
];
for (const part of parts) {
  execFileSync(python, [
    '-m', 'fontTools.subset', fixed,
    `--unicodes=${part.points.map(hex).join(',')}`,
    // No ligatures: the glyphs are reached by code point alone.
    '--layout-features=',
    '--flavor=woff2',
    '--no-hinting',
    '--notdef-outline',
    `--output-file=${join(fonts, part.file)}`,
  ]);
}
rmSync(work, { recursive: true });

writeFileSync(
  table,
  `// Made by tools/make_icon_font.mjs from the icon names src/ uses; do not edit by hand.

/** Each icon's code point in the app's Material Symbols Rounded subset. */
export const iconPoints = {
${Object.entries(points).map(([name, point]) => `  ${/^[a-z_][a-z0-9_]*$/.test(name) ? name : `'${name}'`}: 0x${hex(point)},`).join('\n')}
} as const;

/** A Material Symbols name the app's icon font holds. */
export type IconName = keyof typeof iconPoints;
`,
);
const face = (part) => `/* ${part.what[0].toUpperCase()}${part.what.slice(1)}. */
@font-face {
  font-family: 'SkerrowIcons';
  font-style: normal;
  font-weight: 400;
  font-display: block;
  src: url(./${part.file}) format('woff2');
  unicode-range: ${part.points.toSorted((a, b) => a - b).map((point) => `U+${hex(point)}`).join(',')};
}
`;
writeFileSync(
  join(fonts, 'icons.css'),
  `/* Made by tools/make_icon_font.mjs; do not edit by hand. The app's Material Symbols Rounded subset in two fonts.
   Blocked rather than swapped: its private-use characters would show as boxes in any other font. */
${parts.map(face).join('')}.material-symbols-rounded {
  font-family: 'SkerrowIcons';
  font-weight: normal;
  font-style: normal;
  line-height: 1;
  letter-spacing: normal;
  text-transform: none;
  display: inline-block;
  white-space: nowrap;
  direction: ltr;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
}
`,
);
console.log(`${Object.keys(points).length} icons: ${parts.map((part) => `${part.points.length} in ${part.file}, ${statSync(join(fonts, part.file)).size} bytes`).join('; ')}`);
