import { describe, expect, test } from 'vitest';
import { labelWidth } from './label_fit';
import { Kit3 } from './kit3';

const labelOf = (text: string) => Kit3.labelBlock(text, 0xffd9822b, 1).children[1]!;

describe('label fitting', () => {
  test.each(['50%', '37.5%', '0.375', '12.5% of 16', '16 的 12.5%', '3/10 von 40'])('"%s" stays within the block’s face', (text) => {
    expect(labelWidth(text) * labelOf(text).labelSize).toBeLessThanOrEqual(0.86 + 1e-9);
  });

  test.each([
    ['4', 0.68],
    ['3/4', 0.42],
    ['0.5', 0.42],
  ])('"%s" fits at the block’s own size %s', (text, size) => {
    expect(labelOf(text).labelSize).toBe(size);
  });

  test('wider texts are drawn smaller', () => {
    expect(labelOf('37.5%').labelSize).toBeLessThan(labelOf('50%').labelSize);
    expect(labelOf('50%').labelSize).toBeLessThan(0.42);
  });
});
