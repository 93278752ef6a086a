import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { trainedWeights } from './help_classifier_training';

// The weights ship in the build: they must be what the tool makes from the sentences as they stand now.
test('the committed classifier weights are what the training tool makes from the corpus', () => {
  const committed = readFileSync(new URL('../src/compass/safety/sensitive_classifier_weights.json', import.meta.url), 'utf8');
  expect(trainedWeights() === committed, 'retrain: node tools/train_help_classifier.mjs').toBe(true);
}, 600_000);
