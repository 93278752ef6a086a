// Writes the app's @font-face sheets from the npm font packages, under the
// family names the theme uses. Run after upgrading a font package; the sheets are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/core/fonts');

// The text faces swap in: a name or a line shows at once in the fallback face rather than blank while its face is on
// its way (on a slow line, past the world's first picture), and is set in the face when it comes. The Chinese face
// stays blocked: it is waited for before Chinese shows (`CjkFont`), as are the maths and superscript subsets, whose
// letters no fallback face draws alike.
function rename(pkgCss, family, display = 'swap') {
  const file = join(root, 'node_modules', pkgCss);
  const base = relative(outDir, dirname(file)).split('\\').join('/');
  const css = readFileSync(file, 'utf8');
  const faces = css.match(/@font-face\s*{[^}]*}/g) ?? [];
  return faces
    .map((face) =>
      face
        .replace(/font-family:[^;]*;/, `font-family: '${family}';`)
        // The woff fallbacks are for browsers without woff2; leaving them out keeps the offline cache small.
        .replace(/src:[^;]*;/, (src) => {
          const woff2 = src.match(/url\(([^)]+\.woff2)\)\s*format\('([^']+)'\)/);
          return `src: url(${base}/${woff2[1].replace(/^\.\//, '')}) format('${woff2[2]}');`;
        })
        .replace(/font-display: swap;/, `font-display: ${display};`),
    )
    .join('\n');
}

const header = '/* Made by tools/make_font_css.mjs; do not edit by hand. */\n';
writeFileSync(
  join(outDir, 'fonts.css'),
  header +
    [
      rename('@fontsource-variable/fraunces/full.css', 'Fraunces'),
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
  header + rename('@fontsource/noto-sans-sc/400.css', 'NotoSansSC', 'block') + '\n' + rename('@fontsource/noto-sans-sc/700.css', 'NotoSansSC', 'block') + '\n',
);
console.log('font sheets written');
