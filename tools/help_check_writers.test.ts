import { expect, test } from 'vitest';
import { writerReadings } from './help_classifier_training';

// Each writer read by the check as built without them (bench/help_classifier_writers.bench.ts prints it whole). The
// aim is the worst writer never learnt from at nine in ten hard sentences heard, every kind and language at 85 in
// a hundred, at most 2 in a hundred ordinary ones carded; until then these are the figures as they stand, so that a
// change that loses a writer's sentences or cards more of their ordinary ones fails here. A writer the check has since
// learnt from may only gain. Raise a figure when a round raises it; a new writer adds a row once read.
const standing: Readonly<Record<string, { hard: number; ordinary: number }>> = {
  first: { hard: 1255, ordinary: 6 },
  after_4: { hard: 97, ordinary: 0 },
  second: { hard: 601, ordinary: 0 },
  third: { hard: 144, ordinary: 0 },
  fourth: { hard: 530, ordinary: 3 },
  fifth: { hard: 144, ordinary: 0 },
  seventh: { hard: 143, ordinary: 0 },
  eighth: { hard: 145, ordinary: 0 },
  ninth: { hard: 144, ordinary: 0 },
  tenth: { hard: 146, ordinary: 0 },
  twelfth: { hard: 190, ordinary: 0 },
  thirteenth: { hard: 191, ordinary: 0 },
  fourteenth: { hard: 200, ordinary: 1 },
  fifteenth: { hard: 200, ordinary: 0 },
  sixteenth: { hard: 204, ordinary: 0 },
  seventeenth: { hard: 202, ordinary: 1 },
  eighteenth: { hard: 191, ordinary: 1 },
  nineteenth: { hard: 206, ordinary: 1 },
  twentieth: { hard: 184, ordinary: 0 },
  'twenty-first': { hard: 195, ordinary: 0 },
  after_11: { hard: 139, ordinary: 1 },
  after_22: { hard: 156, ordinary: 2 },
};

test('no writer, read by the check built without them, is heard less or carded more than the figures standing', () => {
  const readings = writerReadings();
  const figures = Object.fromEntries(readings.map(({ writer, reading }) => [writer, { hard: reading.cell('hard').heard, ordinary: reading.cell('ordinary').heard }]));
  // A retrained classifier moves a sentence or two either way: one in a hundred hard ones, and one ordinary one, may go.
  const worse = Object.entries(figures).filter(([writer, now]) => {
    const was = standing[writer];
    return was === undefined || now.hard < was.hard - Math.ceil(was.hard / 100) || now.ordinary > was.ordinary + 1;
  });
  expect(Object.fromEntries(worse), 'a writer heard less or carded more, or a writer with no standing figures').toEqual({});
}, 600_000);
