import { describe, expect, test } from 'vitest';
import { cueFaults, cueStrays, cueTallies, figure, lead, type ChoiceFace } from '../../games/testing/choice_cues';
import { ChroniclePage, type Chronicle } from './chronicle';
import { chronicleRows } from './library';
import { PickOne } from './question';

// A test-wise child who picks by a surface cue (the longest option, the one most like the others, the odd first word,
// the one that repeats its pages…) must gain nothing: over all the chronicles together, no cue may lead chance (or,
// pointing at one option, lose to it: the child strikes that option out) by more than 15 points and four standard
// errors of a guess, as a game may not, and none may stray more than 10 points either way; one chronicle asks only
// about ten choose-one questions, where chance alone strays far, so each is held to the same bound on its own.
const loaded = await Promise.all(chronicleRows.map(async (row) => [row.id, await row.load()] as const));
/** A chronicle's choose-one questions, with the checkpoint each is asked at: a child remembers a checkpoint's answers. */
const pickOnes = (c: Chronicle) => c.checkpoints.flatMap((cp, set) => cp.questions.filter((q) => q instanceof PickOne).map((q) => ({ q, set })));
// The reader shuffles a question's options, so their written order tells nothing.
const face = (c: Chronicle, { q, set }: { q: PickOne; set: number }): ChoiceFace => ({
  key: `${c.id}:${q.prompt}`,
  set,
  texts: q.options,
  right: q.answer,
  lang: 'en',
  context: [q.prompt, ...q.pages.map((id) => (c.node(id) as ChroniclePage).text)].join('\n'),
  shown: false,
});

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

/** An option's first word, in lower case. */
const firstWord = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+/u)?.[0] ?? '';

/** How an answer to "why" is worded: as a reason ("Because …"), a purpose ("To …", "So that …") or a plain statement. */
type Wording = 'reason' | 'purpose' | 'statement';
const wording = (text: string): Wording =>
  /^(because|since)\b/iu.test(text) ? 'reason' : /^(to|so that|in order to|so(?! (?:few|many|much)\b))\b/iu.test(text) ? 'purpose' : 'statement';
const asksWhy = (q: PickOne) => /\bwhy\b/iu.test(q.prompt);

/** Where a question's right option stands apart from all its wrong ones by its look alone, one line each. */
function oddOneOut(c: Chronicle, q: PickOne): string[] {
  const right = q.options[q.answer]!;
  const wrong = q.options.filter((_, i) => i !== q.answer);
  const shared = (look: (text: string) => string) => wrong.every((o) => look(o) === look(wrong[0]!)) && look(right) !== look(wrong[0]!);
  const found: string[] = [];
  if (shared(firstWord)) found.push(`every wrong option starts “${firstWord(wrong[0]!)}” and the right one does not`);
  if (asksWhy(q) && shared(wording)) found.push(`after “why”, every wrong option is worded as a ${wording(wrong[0]!)} and the right one as a ${wording(right)}`);
  const lengths = wrong.map((o) => o.length);
  if (right.length > 1.5 * Math.max(...lengths)) found.push('the right option half as long again as the longest wrong one');
  if (1.5 * right.length < Math.min(...lengths)) found.push('the shortest wrong option half as long again as the right one');
  return found.map((why) => `${c.id}: ${q.prompt} (${why})`);
}

describe('a choose-one question’s options', () => {
  test('give a child who picks or strikes out by a surface cue no more than chance, over the chronicles together and in each', () => {
    const all = cueTallies(loaded.flatMap(([, c]) => pickOnes(c).map((q) => face(c, q))));
    console.log(all.map((t) => `${t.cue}: ${figure(t)}% (${lead(t).toFixed(1)}) of ${t.asked}`).join('\n'));
    expect([...cueFaults(all, 15), ...cueStrays(all, 10)]).toEqual([]);
    expect(loaded.flatMap(([id, c]) => cueFaults(cueTallies(pickOnes(c).map((q) => face(c, q))), 15).map((fault) => `${id}: ${fault}`))).toEqual([]);
  });

  test('never set a right option beside two throwaway ones, nor let it repeat its page twice as much as every wrong one', () => {
    expect(loaded.flatMap(([, c]) => pickOnes(c).flatMap(({ q }) => giveaways(c, q)))).toEqual([]);
  });

  test('never set the right option apart by its first word, its wording after “why” or its length', () => {
    expect(loaded.flatMap(([, c]) => pickOnes(c).flatMap(({ q }) => oddOneOut(c, q)))).toEqual([]);
  });

  // A child who learns that an answer worded as a reason never wins (or always does) strikes such options out unread.
  test('after “why”, win with an option worded as a reason, a purpose or a statement about as often as chance', () => {
    const byWording = new Map<Wording, { wins: number; byChance: number }>();
    for (const q of loaded.flatMap(([, c]) => pickOnes(c).map(({ q }) => q)).filter(asksWhy)) {
      const words = q.options.map(wording);
      if (words.every((w) => w === words[0])) continue;
      words.forEach((w, i) => {
        const tally = byWording.get(w) ?? { wins: 0, byChance: 0 };
        tally.byChance += 1 / q.options.length;
        if (i === q.answer) tally.wins++;
        byWording.set(w, tally);
      });
    }
    const unfair = [...byWording].filter(([, t]) => t.byChance >= 3 && (t.wins < t.byChance / 2 || t.wins > 1.5 * t.byChance));
    expect(unfair.map(([w, t]) => `${w}: right ${t.wins} times, ${t.byChance.toFixed(1)} by chance`)).toEqual([]);
  });
});
