// Writes the answers of the Sorting the Ingots levels listed ahead of play
// (src/games/skerrow/content/forge/algebra_anvil/ingot_answers.json), listed by tools/ingot_answers.ts:
// `node tools/make_ingot_answers.mjs`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const out = fileURLToPath(new URL('../src/games/skerrow/content/forge/algebra_anvil/ingot_answers.json', import.meta.url));
const { module } = await runnerImport(fileURLToPath(new URL('./ingot_answers.ts', import.meta.url)), { configFile: false, logLevel: 'error' });
const text = module.ingotAnswersFile();
writeFileSync(out, text);
console.log(`wrote ${out}: ${(text.length / 1024).toFixed(1)} KiB`);
