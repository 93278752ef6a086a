import { describe, expect, it } from 'vitest';
import { HiddenChoice, longestStandMs, standMs } from './hidden_choice';

/**
 * Whether each of a view's frames was looked over, its pictures `gap(looking, t)` ms apart, drawn
 * for `ms`. A frame is worked out two pictures before it is shown (two frames in flight), so a
 * change of way shows two pictures late.
 */
function run(ms: number, gap: (looking: boolean, t: number) => number): boolean[] {
  const choice = new HiddenChoice();
  const ways = [false, false];
  const seen: boolean[] = [];
  for (let t = 0; t < ms; ) {
    const looked = ways.shift()!;
    t += gap(looked, t);
    choice.shown(t);
    seen.push(looked);
    ways.push(choice.looking);
  }
  return seen;
}

const share = (seen: boolean[]) => seen.filter(Boolean).length / seen.length;
/** The way of each picture after the first round of trials. */
const settled = (seen: boolean[]) => seen.slice(200);

describe('whether the drawing worker looks for hidden triangles', () => {
  it.each([
    // A GPU drawing in software with cores to spare: fewer triangles, pictures sooner.
    ['pictures come sooner looking', 10, 7, 0.85, 1],
    // Looking takes the worker (or the GPU's cores) longer than it saves.
    ['pictures come later looking', 5, 6, 0, 0.15],
    // Paced by the display: both ways give its rate, and drawing whole spares the worker.
    ['both ways at the display rate', 16.7, 16.7, 0, 0.15],
    ['looking within the noise of drawing whole', 10, 9.9, 0, 0.15],
    // Drawing whole, the GPU takes pictures in bursts, then holds the next up: 5.3 ms apart in all.
    ['pictures come sooner looking than in the bursts of drawing whole', [...Array<number>(23).fill(2.5), 70], 4.5, 0.85, 1],
  ])('%s', (_, whole, looked, least, most) => {
    let drawnWhole = 0;
    const wholeGap = () => (typeof whole === 'number' ? whole : whole[drawnWhole++ % whole.length]);
    const seen = settled(run(10 * standMs, (looking) => (looking ? looked : wholeGap())));
    expect(share(seen)).toBeGreaterThanOrEqual(least);
    expect(share(seen)).toBeLessThanOrEqual(most);
  });

  it('follows the load: stops looking once it no longer pays', () => {
    const change = 5 * standMs;
    const times: number[] = [];
    const seen = run(change + longestStandMs + 6 * standMs, (looking, t) => {
      times.push(t);
      return t < change ? (looking ? 7 : 10) : looking ? 12 : 8;
    });
    const before = seen.filter((_, i) => times[i] > 2 * standMs && times[i] < change);
    // A choice made by a wide margin stands longest before it is looked at again.
    const after = seen.filter((_, i) => times[i] > change + longestStandMs + 2 * standMs);
    expect(share(before)).toBeGreaterThan(0.85);
    expect(share(after)).toBeLessThan(0.15);
  });

  it.each([
    // Losing by far, the way not taken is tried less and less often.
    ['by far', 5, 8, 4, 8],
    // Within the margin, both are tried every few seconds.
    ['narrowly', 5, 5.3, 15, 21],
  ])('tries the way not taken less often while it loses %s', (_, whole, looked, least, most) => {
    const seen = run(20 * standMs, (looking) => (looking ? looked : whole));
    const tries = seen.filter((looking, i) => looking && !seen[i - 1]).length;
    expect(tries).toBeGreaterThanOrEqual(least);
    expect(tries).toBeLessThanOrEqual(most);
  });

  it('begins its trials half a second after the first picture, drawing whole first', () => {
    const choice = new HiddenChoice();
    for (let t = 0; t < 500; t += 10) choice.shown(t);
    expect(choice.tried).toBe(false);
    choice.shown(510);
    expect([choice.tried, choice.looking]).toEqual([true, false]);
  });

  it("does not take a view's first frames, slower as its code warms up, for slow drawing", () => {
    const seen = settled(run(2 * standMs, (looking, t) => (t < 400 ? 40 : looking ? 10 : 7)));
    expect(share(seen)).toBeLessThan(0.15);
  });

  it('does not take a view standing still for slow drawing', () => {
    // Pictures come sooner looking, but every so often the view stands for half a second.
    let pictures = 0;
    const seen = settled(run(10 * standMs, (looking) => (++pictures % 50 === 0 ? 500 : looking ? 7 : 10)));
    expect(share(seen)).toBeGreaterThan(0.85);
  });
});
