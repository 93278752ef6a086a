/*
 * Renders maths markup and checks the inline styles and accessible label that come out. The
 * expected sizes are worked out by hand from the font size passed in, or from the default of 16,
 * so changing a layout factor in the component means changing numbers here too. Elements are found
 * mostly by which style property they set, in document order, so an added span with the same
 * property can shift the indexes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { iconText } from '../../../core/icon';
import { MathText } from './math_text';

/** The spans whose inline style sets `property`, in document order. */
function styled(container: HTMLElement, property: string): HTMLElement[] {
  // An unset property reads as an empty string. The component's own root span is included, since
  // it lies inside the container.
  return [...container.querySelectorAll<HTMLElement>('span')].filter((s) => s.style.getPropertyValue(property) !== '');
}

describe('MathText', () => {
  test('screen readers get the plain form as one label, the layout spans hidden', () => {
    render(<MathText text="{x^2/4} -> y" />);
    const math = screen.getByRole('img', { name: 'x²/4 -> y' });
    expect(math.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  test('without a font size it lays out at 16 in the dark ink', () => {
    const { container } = render(<MathText text="x" />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.fontSize).toBe('16px');
    expect(root.style.color).toBe('rgb(26, 33, 64)');
    expect(root.textContent).toBe('x');
  });

  test('nested sizes multiply: a superscript in a numerator is 0.62 × 0.82 of the size', () => {
    const { container } = render(<MathText text="{x^2/4}" style={{ fontSize: 20 }} />);
    // Four spans set a font size, outer before inner: 20, then 20 × 0.82 = 16.4, then 16.4 × 0.62
    // = 10.168 for the superscript, then 16.4 again. The fraction's wrapper and bar set none.
    const sizes = styled(container, 'font-size').map((s) => parseFloat(s.style.fontSize));
    // Root, numerator, superscript, denominator.
    expect(sizes[0]).toBe(20);
    expect(sizes[1]).toBeCloseTo(16.4);
    expect(sizes[2]).toBeCloseTo(20 * 0.82 * 0.62);
    expect(sizes[3]).toBeCloseTo(16.4);
    const sup = styled(container, 'transform')[0]!;
    // The shift scales with the numerator's 16.4, not with the superscript's own smaller size.
    expect(sup.style.transform).toBe(`translateY(${-0.42 * 16.4}px)`);
    expect(sup.textContent).toBe('2');
  });

  test('a fraction bar and a root rule are t = max(1.2, 0.08 × size) thick, in the ink colour', () => {
    const { container } = render(<MathText text="{1/2} sqrt{3}" style={{ fontSize: 30, color: 'rgb(247, 241, 227)' }} />);
    const bar = styled(container, 'background')[0]!;
    // Thickness follows the size around the fraction, 0.08 × 30, not the reduced size of its
    // parts.
    expect(parseFloat(bar.style.height)).toBeCloseTo(2.4);
    expect(bar.style.background).toBe('rgb(247, 241, 227)');
    const rule = styled(container, 'border-top')[0]!;
    expect(parseFloat(rule.style.borderTopWidth)).toBeCloseTo(2.4);
    // The √ sign sits in a sibling span, so the ruled span holds just the radicand.
    expect(rule.textContent).toBe('3');

    // Here 0.08 × 10 is 0.8, so the 1.2 minimum applies.
    const small = render(<MathText text="{1/2}" style={{ fontSize: 10 }} />);
    expect(styled(small.container, 'background')[0]!.style.height).toBe('1.2px');
  });

  test('a subscript is shifted down by 0.3 of the size', () => {
    const { container } = render(<MathText text="H_2O" />);
    const [sub] = styled(container, 'transform');
    expect(sub!.style.transform).toBe(`translateY(${0.3 * 16}px)`);
    expect(container.textContent).toBe('H2O');
  });

  test('arrows become icons and ▢ an empty answer box, between plain text', () => {
    const { container } = render(<MathText text="3 + ▢ = 5 -> done" />);
    const icon = container.querySelector<HTMLElement>('.material-symbols-rounded')!;
    expect(icon.dataset.icon).toBe('arrow_forward');
    expect(parseFloat(icon.style.fontSize)).toBeCloseTo(16.8);
    const box = styled(container, 'border')[0]!;
    expect([parseFloat(box.style.width), parseFloat(box.style.height)]).toEqual([9.6, 12]);
    expect(box.textContent).toBe('');
    // The box adds no text, which leaves two spaces side by side, while the icon's own text does
    // count.
    expect(container.textContent).toBe(`3 +  = 5 ${iconText('arrow_forward')} done`);
  });
});
