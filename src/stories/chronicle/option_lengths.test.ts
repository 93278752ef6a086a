import { describe, expect, test } from 'vitest';
import { lengthPlaces, placeFault, type ChoiceFace } from '../../games/testing/choice_checks';
import { ChroniclePage, type Chronicle } from './chronicle';
import { chronicleRows } from './library';
import { PickOne } from './question';

// A test-wise child who always picks the option at one length place (the longest, the second longest…) must gain
// nothing: over all the chronicles together a place may win at most 15 points over chance. One chronicle asks only
// about ten choose-one questions, where chance alone often strays 15 points, so there a place may stray two standard
// errors of a fair pick (27 points over chance for ten questions) and no more.
const margin = 0.15;
const fairMargin = (questions: number) => Math.max(margin, 2 * Math.sqrt((0.25 * 0.75) / questions));

const loaded = await Promise.all(chronicleRows.map(async (row) => [row.id, await row.load()] as const));
const pickOnes = (c: Chronicle) => c.checkpoints.flatMap((cp) => cp.questions).filter((q) => q instanceof PickOne);
const face = (q: PickOne): ChoiceFace => ({ texts: q.options, right: q.answer });

const _common = new Set(['that', 'this', 'with', 'were', 'from', 'they', 'them', 'their', 'there', 'have', 'would', 'could', 'what', 'when', 'which', 'only', 'into']);
/** The words of `text` a child would recognise from a page: four letters or more, in lower case, not the commonest. */
const words = (text: string) => (text.toLowerCase().match(/[\p{L}\p{N}]{4,}/gu) ?? []).filter((w) => !_common.has(w));

/** How many of an option's words its question's pages say. */
function echoes(c: Chronicle, q: PickOne, option: string): number {
  const told = new Set(q.pages.flatMap((id) => words((c.node(id) as ChroniclePage).text)));
  return new Set(words(option).filter((w) => told.has(w))).size;
}

/** What gives a question's answer away: two wrong options under half the right one's length, or its page's words. */
function giveaways(c: Chronicle, q: PickOne): string[] {
  const right = q.options[q.answer]!;
  const wrong = q.options.filter((_, i) => i !== q.answer);
  const found: string[] = [];
  if (wrong.filter((o) => 2 * o.length < right.length).length >= 2) found.push('two wrong options under half the right one’s length');
  const echoed = echoes(c, q, right);
  if (echoed >= 4 && echoed >= 2 * Math.max(...wrong.map((o) => echoes(c, q, o)))) found.push(`the right option repeats ${echoed} words of its page`);
  return found.map((why) => `${c.id}: ${q.prompt} (${why})`);
}

describe('a choose-one question’s options', () => {
  test('give a child who picks by length no more than chance, over the chronicles together and in each', () => {
    const all = loaded.flatMap(([, c]) => pickOnes(c).map(face));
    const percent = (n: number, of: number) => `${Math.round((100 * n) / of)}%`;
    console.log(
      lengthPlaces(all).map((at) => `length place ${at.place + 1}: right in ${percent(at.wins, at.asked)} of ${at.asked}, chance ${percent(at.byChance, at.asked)}`).join('\n'),
    );
    expect(placeFault(all, margin)).toBeNull();
    expect(loaded.flatMap(([id, c]) => {
      const faces = pickOnes(c).map(face);
      const fault = placeFault(faces, fairMargin(faces.length));
      return fault === null ? [] : [`${id}: ${fault}`];
    })).toEqual([]);
  });

  test('never set a right option beside two throwaway ones, nor let it repeat its page twice as much as every wrong one', () => {
    expect(loaded.flatMap(([, c]) => pickOnes(c).flatMap((q) => giveaways(c, q)))).toEqual([]);
  });
});
