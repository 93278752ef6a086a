import { q } from '../../../core/rational';
import { LedgerRound } from '../ledger_round';

// Reading rounds made for the ledger's own test bed, in English only: a box plot, a line chart, a histogram and a pie.

const text = (line: string) => () => line;
const times = ['6:00', '8:00', '10:00', '12:00', '14:00', '16:00', '18:00'];

/** Eleven values from 26 to 40: the box runs from 29 to 38, so the interquartile range is 9; 14 is the whole range. */
export function boxRound(): LedgerRound {
  return new LedgerRound({
    values: [28, 30, 32, 40, 40, 29, 31, 38, 26, 29, 35].map((v) => q(v)),
    kind: 'box',
    task: 'read',
    level: 5,
    outcomes: [],
    question: text('What is the interquartile range?'),
    readAnswer: q(9),
    readSteps: () => ['The box runs from the lower quartile, 29, to the upper quartile, 38.', '38 − 29 = 9'],
    extraTraps: [[q(14), 'iqr_not_range']],
  });
}

/** A gauge read every two hours: from 12 at 14:00 it falls to 7 by 18:00, a change of −5; 7 is the last reading alone. */
export function lineRound(): LedgerRound {
  return new LedgerRound({
    values: [4, 6, 9, 8, 12, 10, 7].map((v) => q(v)),
    kind: 'line',
    task: 'read',
    level: 4,
    outcomes: [],
    labels: times,
    question: text('By how much did it change from 14:00 to 18:00? (Use a minus sign if it fell.)'),
    readAnswer: q(-5),
    readSteps: () => ['At 14:00 the line is at 12.', 'At 18:00 the line is at 7.', `7 − 12 = ${q(-5).friendly()}`],
    extraTraps: [[q(7), 'line_read']],
  });
}

/** Five classes ten wide from 10 to 60: 8 + 2 = 10 values are 40 or more. */
export function histogramRound(): LedgerRound {
  return new LedgerRound({
    values: [3, 7, 5, 8, 2].map((v) => q(v)),
    kind: 'histogram',
    task: 'read',
    level: 5,
    outcomes: [],
    labels: ['10\u201320', '20\u201330', '30\u201340', '40\u201350', '50\u201360'],
    question: text('How many values are 40 or more?'),
    readAnswer: q(10),
    readSteps: () => ['The bars from 40 up hold the values 40 or more.', '8 + 2 = 10'],
  });
}

/** Four sectors of 24: B holds 6, a quarter of the whole, so its angle is 90°; 6 is the count itself. */
export function pieRound(): LedgerRound {
  return new LedgerRound({
    values: [9, 6, 5, 4].map((v) => q(v)),
    kind: 'pie',
    task: 'read',
    level: 4,
    outcomes: [],
    labels: ['A', 'B', 'C', 'D'],
    question: text('24 in all. What angle is the sector for B (degrees)?'),
    readAnswer: q(90),
    readSteps: () => ['Sector B holds 6 of the 24.', '{6/24} × 360 = 90'],
    extraTraps: [[q(6), 'pie_count']],
  });
}

/** The frame benchmark's five-sector pie with its legend: A is 7 of 24. */
export function benchPie(): LedgerRound {
  return new LedgerRound({
    values: [7, 5, 4, 3, 5].map((v) => q(v)),
    kind: 'pie',
    task: 'read',
    level: 5,
    outcomes: [],
    labels: ['A', 'B', 'C', 'D', 'E'],
    question: text('What fraction of the whole is A?'),
    readAnswer: q(7, 24),
  });
}
