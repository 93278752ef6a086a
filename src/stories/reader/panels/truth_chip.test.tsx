/*
 * Renders each truth mark in German and checks its word, its fill and that the ink on it reaches a
 * contrast of 4.5.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../../core/theme';
import { AppLang, Lang } from '../../../l10n/lang';
import type { Truth } from '../../chronicle/chronicle';
import { TruthChip } from './truth_chip';

/** An "rgb(r, g, b)" colour as opaque ARGB. */
function argbOf(rgb: string): number {
  const [r, g, b] = rgb.match(/\d+/g)!.map(Number);
  // Bitwise operators give signed 32-bit numbers, so a full alpha byte would make the result
  // negative; >>> 0 makes it unsigned. "rgb(14, 74, 87)" becomes 0xff0e4a57.
  return (0xff000000 | (r! << 16) | (g! << 8) | b!) >>> 0;
}

describe('TruthChip', () => {
  it.each<[Truth, number, string]>([
    ['real', 0xff0e4a57, 'Real'],
    ['invented', 0xffe8735a, 'Erfunden'],
    ['debated', 0xffe9b44c, 'Umstritten'],
  ])('%s: its word on its colour, in ink that reads on it', (truth, fill, german) => {
    // Set before rendering, because the chip looks its word up as it renders.
    Lang.current = AppLang.de;
    render(<TruthChip truth={truth} />);
    const chip = screen.getByTestId(`truth-chip-${truth}`);
    expect(chip.textContent).toBe(german);
    expect(argbOf(chip.style.backgroundColor)).toBe(fill);
    expect(contrastRatio(argbOf(chip.style.color), fill)).toBeGreaterThanOrEqual(4.5);
  });
});
