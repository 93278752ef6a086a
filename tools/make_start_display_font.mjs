// Cuts the display face's Latin file (src/core/fonts/fraunces_latin.woff2, every axis it keeps still variable) to the
// letters a start draws in it (tools/start_display_texts.ts: the islands' plaques and the picker's heading in the seven
// languages, and a name's letters), about half its bytes, for the line a cold start's world waits on. Also writes its
// @font-face, a family of its own the display style names first, so that the browser takes these letters from the cut
// and any other from the whole face, which the page loads once the first screen is up.
// Run after tools/make_font_css.mjs or a change to those texts (the test beside the texts says when); the results are
// committed. Needs Debian's python3-fonttools and python3-brotli (apt-get install -y python3-fonttools python3-brotli).
import { execFileSync } from 'node:child_process';
import { statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport } from 'vite';

const root = join(import.meta.dirname, '..');
const fonts = join(root, 'src/core/fonts');
const source = join(fonts, 'fraunces_latin.woff2');
const font = join(fonts, 'fraunces_start.woff2');
const python = '/usr/bin/python3';

const { module } = await runnerImport(join(import.meta.dirname, 'start_display_texts.ts'), { configFile: false, logLevel: 'error' });
const letters = module.startDisplayLetters();
execFileSync(python, ['-m', 'fontTools.subset', source, `--text=${letters}`, '--flavor=woff2', `--output-file=${font}`]);
// The range names what the cut holds, so a letter the face lacks falls to the next family, as with the whole face.
const held = JSON.parse(
  execFileSync(python, ['-c', 'import sys, json\nfrom fontTools.ttLib import TTFont\nprint(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap())))', font], { encoding: 'utf8' }),
);
const missing = [...letters].filter((letter) => !held.includes(letter.codePointAt(0)));
if (missing.length > 0) console.warn(`The display face has no ${missing.join(' ')}`);
const range = held.map((point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`).join(',');
writeFileSync(
  join(fonts, 'display_start.css'),
  `/* Made by tools/make_start_display_font.mjs; do not edit by hand. The display face's letters a start draws. */
@font-face {
  font-family: 'FrauncesStart';
  font-style: normal;
  font-display: swap;
  font-weight: 100 900;
  src: url(./fraunces_start.woff2) format('woff2-variations');
  unicode-range: ${range};
}
`,
);
console.log(`${held.length} letters, ${statSync(font).size} bytes (the whole Latin file ${statSync(source).size})`);
