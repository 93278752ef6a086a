// Writes the curve games' own wrong cards (src/games/skerrow/content/forge/curve_cards.json), weighed by
// tools/curve_cards.ts: `node tools/make_curve_cards.mjs`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const out = fileURLToPath(new URL('../src/games/skerrow/content/forge/curve_cards.json', import.meta.url));
const { module } = await runnerImport(fileURLToPath(new URL('./curve_cards.ts', import.meta.url)), { configFile: false, logLevel: 'error' });
const text = module.curveCardsFile();
writeFileSync(out, text);
console.log(`wrote ${out}: ${(text.length / 1024).toFixed(1)} KiB`);
