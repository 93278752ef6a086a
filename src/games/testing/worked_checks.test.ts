import { expect, test } from 'vitest';
import type { SkerrowRound } from '../skerrow/core/round';
import { answerOnly } from './worked_checks';

const round = (prompt: string, workedSteps: string[]) => ({ prompt, workedSteps }) as unknown as SkerrowRound;

test.each([
  ['a reading alone', round('What was the temperature at the start?', ['0 min: 19 °C']), true],
  ['the item asked about and the answer line', round('Where does this belong? Gold', ['Gold', 'Answer: From East Africa']), true],
  ['where to read, then the reading', round('What was the temperature at the start?', ['Read the first point of the line.', '0 min: 19 °C']), false],
  ['a worked sum', round('How far did it fall?', ['|42 − 19| = 23 °C']), false],
  ['the item, a reason and the answer', round('Where does this belong? Gold', ['Gold', 'Gold from mines far inland was carried down to coast ports.', 'Answer: From East Africa']), false],
  ['no worked example at all', round('Sort them.', []), false],
])('%s is only the answer: %s', (_, r, only) => {
  expect(answerOnly(r)).toBe(only);
});
