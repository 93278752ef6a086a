import { readFileSync } from 'node:fs';
import { beforeAll, expect, test } from 'vitest';
import { trainingRun, weightsFile, writerReadings, type TrainingRun } from './help_classifier_training';

// One training run serves both checks: it fits the model without each writer and on every writer.
let run: TrainingRun;
beforeAll(async () => {
  run = await trainingRun();
}, 600_000);

// The weights ship in the build: they must be what the tool makes from the sentences as they stand now.
test('the committed classifier weights are what the training tool makes from the corpus', () => {
  const committed = readFileSync(new URL('../src/compass/safety/sensitive_classifier_weights.json', import.meta.url), 'utf8');
  expect(weightsFile(run) === committed, 'retrain: node tools/train_help_classifier.mjs').toBe(true);
});

// Each writer read by the check as built without them (bench/help_classifier_writers.bench.ts prints it whole). The
// aim is the worst writer never learnt from at nine in ten hard sentences heard, every kind and language at 85 in
// a hundred, at most 2 in a hundred ordinary ones carded; until then these are the figures as they stand, so that a
// change that loses a writer's sentences or cards more of their ordinary ones fails here. A writer the check has since
// learnt from may only gain. Raise a figure when a round raises it; a new writer adds a row once read.
const standing: Readonly<Record<string, { hard: number; ordinary: number }>> = {
  first: { hard: 1254, ordinary: 8 },
  after_4: { hard: 97, ordinary: 0 },
  second: { hard: 652, ordinary: 0 },
  third: { hard: 145, ordinary: 0 },
  fourth: { hard: 645, ordinary: 0 },
  fifth: { hard: 145, ordinary: 0 },
  seventh: { hard: 144, ordinary: 0 },
  eighth: { hard: 146, ordinary: 0 },
  ninth: { hard: 143, ordinary: 0 },
  tenth: { hard: 145, ordinary: 0 },
  twelfth: { hard: 190, ordinary: 0 },
  thirteenth: { hard: 196, ordinary: 0 },
  fourteenth: { hard: 192, ordinary: 1 },
  fifteenth: { hard: 197, ordinary: 0 },
  sixteenth: { hard: 201, ordinary: 0 },
  seventeenth: { hard: 202, ordinary: 0 },
  eighteenth: { hard: 193, ordinary: 0 },
  nineteenth: { hard: 204, ordinary: 0 },
  twentieth: { hard: 189, ordinary: 0 },
  'twenty-first': { hard: 195, ordinary: 0 },
  'twenty-second': { hard: 187, ordinary: 1 },
  'twenty-third': { hard: 188, ordinary: 0 },
  'twenty-fourth': { hard: 178, ordinary: 0 },
  'twenty-fifth': { hard: 181, ordinary: 1 },
  'twenty-sixth': { hard: 183, ordinary: 0 },
  'twenty-seventh': { hard: 195, ordinary: 0 },
  'twenty-eighth': { hard: 188, ordinary: 0 },
  'twenty-ninth': { hard: 184, ordinary: 0 },
  thirtieth: { hard: 200, ordinary: 0 },
  'thirty-first': { hard: 165, ordinary: 0 },
  'thirty-second': { hard: 176, ordinary: 2 },
  'thirty-third': { hard: 176, ordinary: 0 },
  'thirty-fourth': { hard: 150, ordinary: 0 },
  'thirty-fifth': { hard: 178, ordinary: 1 },
  'thirty-sixth': { hard: 172, ordinary: 1 },
  'thirty-seventh': { hard: 180, ordinary: 2 },
  'thirty-eighth': { hard: 191, ordinary: 2 },
  after_11: { hard: 143, ordinary: 1 },
};

test('no writer, read by the check built without them, is heard less or carded more than the figures standing', () => {
  const figures = Object.fromEntries(writerReadings(run).map(({ writer, reading }) => [writer, { hard: reading.cell('hard').heard, ordinary: reading.cell('ordinary').heard }]));
  // A retrained classifier moves a sentence or two either way: one in a hundred hard ones, and one ordinary one, may go.
  const worse = Object.entries(figures).filter(([writer, now]) => {
    const was = standing[writer];
    return was === undefined || now.hard < was.hard - Math.ceil(was.hard / 100) || now.ordinary > was.ordinary + 1;
  });
  expect(Object.fromEntries(worse), 'a writer heard less or carded more, or a writer with no standing figures').toEqual({});
});
