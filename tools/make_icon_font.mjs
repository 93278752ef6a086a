// Makes the icon font from the material-symbols package's Rounded font: only the
// glyphs of the names src/ uses (tools/icon_names.mjs), each reached by its own
// private-use code point, with no ligatures, so no name ever shows as text. The
// weight, grade and optical size axes are fixed at their defaults (the app never
// varies the first two, and its icons are drawn at 16-30 px, where optical sizes
// barely differ): the font is a third the bytes a first start waits for. Fill
// stays variable, for the few filled icons. Also
// writes src/core/icon_points.ts, the name → code point table that Icon renders.
// Run after adding an icon; the results are committed.
// Needs Debian's python3-fonttools (apt-get install -y python3-fonttools).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { srcIconNames } from './icon_names.mjs';

const root = join(import.meta.dirname, '..');
const source = join(root, 'node_modules/material-symbols/material-symbols-rounded.woff2');
const font = join(root, 'src/core/fonts/material_symbols_rounded.woff2');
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
execFileSync(python, [
  '-m', 'fontTools.subset', fixed,
  `--unicodes=${Object.values(points).map(hex).join(',')}`,
  // No ligatures: the glyphs are reached by code point alone.
  '--layout-features=',
  '--flavor=woff2',
  '--no-hinting',
  '--notdef-outline',
  `--output-file=${font}`,
]);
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
console.log(`${Object.keys(points).length} icons, ${statSync(font).size} bytes`);
