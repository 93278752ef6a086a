// Prints a seeded draw of one language's texts beside their English, or an island's terms rendered two ways
// (tools/text_reading_sample.ts): `node tools/text_reading.mjs sample pt 200 40 [seed]`, `node tools/text_reading.mjs splits pt`.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const [what, lang, ...rest] = process.argv.slice(2);
const { module } = await runnerImport(fileURLToPath(new URL('./text_reading_sample.ts', import.meta.url)), { configFile: false, logLevel: 'error' });
if (what === 'sample') {
  const [games, screens, given] = rest.map(Number);
  const seed = Number.isFinite(given) ? given : Math.floor(Math.random() * 2 ** 31);
  console.log(`seed ${seed}`);
  module.sample(lang, games, screens, seed).forEach(({ island, text }, i) =>
    console.log(`\n#${i + 1} [${island}] ${text.path}:${text.line}\n  en: ${text.en}\n  ${lang}: ${text.text}`));
} else if (what === 'splits') {
  for (const s of module.splits(lang)) console.log(`${s.island}\t${s.en} (${s.texts})\t${s.renderings.map(([g, n]) => `${g} ×${n}`).join(' | ')}`);
} else {
  console.error('usage: node tools/text_reading.mjs sample LANG GAMES SCREENS [SEED] | splits LANG');
  process.exitCode = 1;
}
