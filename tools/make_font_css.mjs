// Writes the app's @font-face sheets from the npm font packages, under the
// family names the theme uses. Run after upgrading a font package; the sheets (and the display face's files) are
// committed. Needs Debian's python3-fonttools and python3-brotli (apt-get install -y python3-fonttools python3-brotli).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/core/fonts');

// The text faces swap in: a name or a line shows at once in the fallback face rather than blank while its face is on
// its way (on a slow line, past the world's first picture), and is set in the face when it comes. The Chinese face
// stays blocked: it is waited for before Chinese shows (`CjkFont`), as are the maths and superscript subsets, whose
// letters no fallback face draws alike.
// `serve` names the file a face's woff2 is served from, relative to the sheet: the package's own, unless it is remade.
function rename(pkgCss, family, { display = 'swap', serve = (file) => relative(outDir, file).split('\\').join('/') } = {}) {
  const file = join(root, 'node_modules', pkgCss);
  const css = readFileSync(file, 'utf8');
  const faces = css.match(/@font-face\s*{[^}]*}/g) ?? [];
  return faces
    .map((face) =>
      face
        .replace(/font-family:[^;]*;/, `font-family: '${family}';`)
        // The woff fallbacks are for browsers without woff2; leaving them out keeps the offline cache small.
        .replace(/src:[^;]*;/, (src) => {
          const woff2 = src.match(/url\(([^)]+\.woff2)\)\s*format\('([^']+)'\)/);
          return `src: url(${serve(join(dirname(file), woff2[1]))}) format('${woff2[2]}');`;
        })
        .replace(/font-display: swap;/, `font-display: ${display};`),
    )
    .join('\n');
}

// The display face is always set soft (50) and keeps its wonky letters on (the default), so those two axes are fixed
// in the files: close to half the bytes a first start waits for, weight and optical size still variable. Saved
// without a new timestamp, so the same package always gives the same bytes.
const fixDisplayAxes = `
import sys
from fontTools.ttLib import TTFont
from fontTools.varLib import instancer
font = TTFont(sys.argv[1], recalcTimestamp=False)
instancer.instantiateVariableFont(font, {'SOFT': 50, 'WONK': 1}, inplace=True)
font.flavor = 'woff2'
font.save(sys.argv[2])
`;
function softDisplayFile(file) {
  const name = basename(file).replace(/-full-normal\.woff2$/, '').replace(/-/g, '_') + '.woff2';
  execFileSync('/usr/bin/python3', ['-c', fixDisplayAxes, file, join(outDir, name)]);
  return `./${name}`;
}

const header = '/* Made by tools/make_font_css.mjs; do not edit by hand. */\n';
writeFileSync(
  join(outDir, 'fonts.css'),
  header +
    [
      rename('@fontsource-variable/fraunces/full.css', 'Fraunces', { serve: softDisplayFile }),
      rename('@fontsource-variable/lexend/index.css', 'Lexend'),
      rename('@fontsource-variable/atkinson-hyperlegible-next/index.css', 'AtkinsonHyperlegibleNext'),
    ].join('\n') +
    `
@font-face {
  font-family: 'NotoSansMath';
  font-display: block;
  src: url(/assets/fonts/NotoSansMath-Subset.ttf) format('truetype');
}
@font-face {
  font-family: 'NotoSansSupers';
  font-display: block;
  src: url(/assets/fonts/NotoSansSupers-Subset.ttf) format('truetype');
}
`,
);
writeFileSync(
  join(outDir, 'noto_sans_sc.css'),
  header + rename('@fontsource/noto-sans-sc/400.css', 'NotoSansSC', { display: 'block' }) + '\n' + rename('@fontsource/noto-sans-sc/700.css', 'NotoSansSC', { display: 'block' }) + '\n',
);
console.log('font sheets written');
