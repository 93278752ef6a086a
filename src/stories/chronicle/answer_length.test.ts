import { expect, test } from 'vitest';
import { chronicleRows } from './library';
import { PickOne } from './question';

// A child soon learns to pick the longest option if it is usually the right one, so in no chronicle may it be.
const most = 0.4;

/** Whether the right option is longer than every wrong one. */
const givenAway = (q: PickOne) => q.options.every((option, i) => i === q.answer || option.length < q.options[q.answer]!.length);

test('in no chronicle is the right option of a choose-one question the longest in more than 40% of them', async () => {
  const shares: [string, number, number][] = [];
  for (const row of chronicleRows) {
    const questions = (await row.load()).checkpoints.flatMap((cp) => cp.questions).filter((q) => q instanceof PickOne);
    shares.push([row.id, questions.filter(givenAway).length, questions.length]);
  }
  console.log(shares.map(([id, longest, all]) => `${id}: right option longest in ${longest} of ${all} (${Math.round((100 * longest) / all)}%)`).join('\n'));
  expect(shares.filter(([, longest, all]) => longest > most * all).map(([id]) => id)).toEqual([]);
});
