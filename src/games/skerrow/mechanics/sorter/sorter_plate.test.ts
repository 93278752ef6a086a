// @vitest-environment jsdom
import { beforeAll, expect, test, vi } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { labelPlate } from './sorter_plate';

// Every character is half an em wide, so a plain text of n characters is 0.5 n × size wide.
beforeAll(() => {
  const ctx = { font: '', measureText: (text: string) => ({ width: 50 * [...text].length }) };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
});

/** A plate's lines of text, top first. */
function lines(holder: Node3): string[] {
  const label = holder.children[0]!.children[2]!;
  const groups = label.children.every((c) => c.label === null) ? label.children : [label];
  return groups.map((g) => g.children.map((n) => n.label).join(''));
}

test.each([
  ['Magnesium burns with a bright white flame', 1.28, ['Magnesium burns', 'with a bright', 'white flame']],
  ['Sugar dissolved in water', 1.28, ['Sugar', 'dissolved', 'in water']],
  ['Soap', 0.705, ['Soap']],
])('a card’s plate prints "%s" whole, breaking only between words and within its width', (text, width, printed) => {
  const holder = labelPlate(text, width, 3);
  expect(lines(holder)).toEqual(printed);
  // The plate keeps the card's width, its frame 0.08 wider than its face.
  expect(holder.children[0]!.children[0]!.scale.x).toBeCloseTo(width + 0.08, 9);
});
