// Makes the product name's font from the Fraunces package: only the letters of "Brindlefen Skerrow", at the one
// weight and softness the name is set in, the optical size left variable. A few kilobytes, so the first screens can
// fetch it beside the entry's code (index.html preloads it) and draw the name before the full face is in. Also writes
// its @font-face, whose range names those letters alone, so no other text waits on it.
// Run after upgrading Fraunces or changing the name; the results are committed.
// Needs Debian's python3-fonttools and python3-brotli (apt-get install -y python3-fonttools python3-brotli).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const source = join(root, 'node_modules/@fontsource-variable/fraunces/files/fraunces-latin-full-normal.woff2');
const font = join(root, 'src/core/fonts/fraunces_wordmark.woff2');
const sheet = join(root, 'src/core/fonts/wordmark.css');
const letters = [...new Set('Brindlefen Skerrow')].sort();
const python = '/usr/bin/python3';

const work = mkdtempSync(join(tmpdir(), 'wordmark-'));
const fixed = join(work, 'fixed.ttf');
// As the theme's display style sets the name: weight 600, softness 50; saved without a new timestamp, so the same
// name always gives the same bytes.
const fixAxes = `
import sys
from fontTools.ttLib import TTFont
from fontTools.varLib import instancer
font = TTFont(sys.argv[1], recalcTimestamp=False)
instancer.instantiateVariableFont(font, {'wght': 600, 'SOFT': 50, 'WONK': 0}, inplace=True)
font.flavor = None
font.save(sys.argv[2])
`;
execFileSync(python, ['-c', fixAxes, source, fixed]);
execFileSync(python, ['-m', 'fontTools.subset', fixed, `--text=${letters.join('')}`, '--flavor=woff2', '--no-hinting', `--output-file=${font}`]);
rmSync(work, { recursive: true });
const range = letters.map((letter) => `U+${letter.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`).join(',');
writeFileSync(
  sheet,
  `/* Made by tools/make_wordmark_font.mjs; do not edit by hand. */
@font-face {
  font-family: 'FrauncesWordmark';
  font-style: normal;
  font-weight: 600;
  font-display: block;
  src: url(./fraunces_wordmark.woff2) format('woff2');
  unicode-range: ${range};
}
`,
);
console.log(`${statSync(font).size} bytes`);
