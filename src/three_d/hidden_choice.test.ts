import { describe, expect, it } from 'vitest';
import { HiddenChoice, recheckFrames } from './hidden_choice';

/**
 * The choice over `frames` frames of a view whose worker waits `whole` ms on the GPU a frame drawn
 * whole and `looked` ms a frame looked over, looking taking `look` ms: whether each frame was looked over.
 */
function run(frames: number, whole: number, looked: number, look: number): boolean[] {
  const choice = new HiddenChoice();
  const seen: boolean[] = [];
  for (let f = 0; f < frames; f++) {
    seen.push(choice.looking);
    choice.note(choice.looking ? looked : whole, choice.looking ? look : 0);
  }
  return seen;
}

const share = (seen: boolean[]) => seen.filter(Boolean).length / seen.length;

describe('whether the drawing worker looks for hidden triangles', () => {
  it.each([
    // A GPU drawing in software holds the worker up far longer than looking takes.
    ['the GPU holds the worker up longer than looking takes', 9, 1, 4, 1, 1],
    // Looking fits in the wait it leaves: it costs nothing.
    ['looking fits in the wait', 6, 2, 3.5, 1, 1],
    // The worker itself holds its pictures up (a hand-over to a compositor drawing in software): never tried.
    ['the GPU keeps up', 0.2, 0.1, 5, 0, 0],
    // Tried once, given up, and tried again only now and then.
    ['looking takes longer than the wait', 4, 0.2, 6, 0, 0.1],
  ])('%s', (_, whole, looked, look, least, most) => {
    const seen = run(4 * recheckFrames, whole, looked, look);
    expect(share(seen.slice(recheckFrames / 4))).toBeGreaterThanOrEqual(least);
    expect(share(seen.slice(recheckFrames / 4))).toBeLessThanOrEqual(most);
  });

  it.each([
    ['held up by the GPU even while looking', 9, 1, 4, 1],
    // Looking leaves the worker the bound, and still saves more than it costs: a short look at drawing whole after each stretch.
    ['the bound once looking', 9, 0.2, 4, 1 + 2 * 4],
    // Either way costs about the same: it keeps each for a stretch.
    ['either way costing about the same', 6, 0.2, 5.5, 2 + 2 * 4],
  ])('does not flap, %s: it changes its mind only to look again at the way not taken', (_, whole, looked, look, most) => {
    const seen = run(4 * recheckFrames, whole, looked, look);
    const changes = seen.filter((looking, f) => f > 0 && looking !== seen[f - 1]).length;
    expect(changes).toBeLessThanOrEqual(most);
  });

  it('follows the load: stops looking once the wait it saved is gone', () => {
    const choice = new HiddenChoice();
    let wait = 9;
    const looks: boolean[] = [];
    for (let f = 0; f < 3 * recheckFrames; f++) {
      // From the middle on, the GPU keeps up even with every triangle drawn.
      if (f === recheckFrames) wait = 0.3;
      looks.push(choice.looking);
      choice.note(choice.looking ? Math.max(0.1, wait - 5) : wait, choice.looking ? 3 : 0);
    }
    expect(looks[recheckFrames - 1]).toBe(true);
    expect(share(looks.slice(2 * recheckFrames + 20))).toBe(0);
  });
});
