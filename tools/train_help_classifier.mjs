// Writes the help check's classifier weights (src/compass/safety/sensitive_classifier_weights.json) from the corpus's
// training parts: `node tools/train_help_classifier.mjs`. The training itself is tools/help_classifier_training.ts.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const out = fileURLToPath(new URL('../src/compass/safety/sensitive_classifier_weights.json', import.meta.url));
const { module } = await runnerImport(fileURLToPath(new URL('./help_classifier_training.ts', import.meta.url)), { configFile: false, logLevel: 'error' });
const text = module.weightsFile(await module.trainingRun());
writeFileSync(out, text);
console.log(`wrote ${out}: ${(text.length / 1024).toFixed(1)} KiB, threshold ${JSON.parse(text).threshold}`);
