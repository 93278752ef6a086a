/*
 * Covers the pure helpers that snap and write a value, then the rendered control that uses them.
 * The second group renders through a shared helper whose change callback is a mock, so the value
 * prop never moves and each press is judged from the same start. Buttons and readout are found by
 * their data-key, the slider by its role.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLang, Lang } from '../../../l10n/lang';
import { _plain, _snap, StepperSlider } from './stepper_slider';

describe('the stepper values', () => {
  it('snaps to the nearest step from min, halves away from zero, within the range', () => {
    expect(_snap(2.24, 0, 10, 0.5)).toBe(2);
    expect(_snap(2.25, 0, 10, 0.5)).toBe(2.5);
    // Halves are rounded on the count of steps from min, not on the value: -2.5 lies 2.5 steps
    // above -5, which rounds to 3 and gives -2, not -3.
    expect(_snap(-2.5, -5, 5, 1)).toBe(-2);
    expect(_snap(-4.5, -5, 5, 1)).toBe(-4);
    expect(_snap(12, 0, 10, 1)).toBe(10);
    expect(_snap(-1, 0, 10, 1)).toBe(0);
    expect(_snap(0.7, 0, 1, 2)).toBe(0);
    // 0.6 of a step rounds to 1, which lands on 2, past the range, so the clamp brings it back to
    // 1.
    expect(_snap(1.2, 0, 1, 2)).toBe(1);
  });

  it('writes the shortest exact decimal', () => {
    // Writing to six places first is what turns 0.1 + 0.2 into 0.3 and cuts a third to 0.333333.
    // The minus expected is the typographic U+2212, not a hyphen.
    expect([_plain(2.5), _plain(3), _plain(0.1 + 0.2), _plain(-1.25), _plain(1 / 3)]).toEqual(['2.5', '3', '0.3', '\u22121.25', '0.333333']);
  });
});

describe('StepperSlider', () => {
  function stepper(value: number, min = -5, max = 5, step = 1, format?: (v: number) => string | null) {
    const onChanged = vi.fn();
    render(<StepperSlider dataKey="lattice-x" value={value} min={min} max={max} step={step} onChanged={onChanged} format={format} label="x" />);
    const minus = screen.getByTestId('skerrow-stepper-minus') as HTMLButtonElement;
    const plus = screen.getByTestId('skerrow-stepper-plus') as HTMLButtonElement;
    const slider = screen.getByRole('slider');
    return { onChanged, minus, plus, slider };
  }

  it('steps by its step from the snapped value', () => {
    const mid = stepper(0.4, -5, 5, 1);
    fireEvent.click(mid.minus);
    fireEvent.click(mid.plus);
    // The step is added before snapping: 0.4 - 1 = -0.6 goes to -1 and 0.4 + 1 = 1.4 goes to 1.
    // The second press starts from 0.4 again.
    expect(mid.onChanged.mock.calls).toEqual([[-1], [1]]);
    // Named whole, by what they change, and the slider by what it holds.
    expect([mid.minus, mid.plus].map((button) => button.getAttribute('aria-label'))).toEqual(['Lower x by 1', 'Raise x by 1']);
    expect(screen.getByRole('slider', { name: 'x' })).toBe(mid.slider);
  });

  it('names its slider by the plain name it is given where no caption shows', () => {
    render(<StepperSlider value={3} min={0} max={9} step={1} onChanged={() => {}} name="A · The first printed book" />);
    expect(screen.getByRole('slider', { name: 'A · The first printed book' })).toBeTruthy();
  });

  it('disables minus at min and plus at max, and shows a value outside the range clamped on the slider only', () => {
    const low = stepper(-5);
    expect([low.minus.disabled, low.plus.disabled]).toEqual([true, false]);
    cleanup();
    const high = stepper(7);
    expect([high.minus.disabled, high.plus.disabled]).toEqual([false, true]);
    expect(high.slider.getAttribute('aria-valuenow')).toBe('5');
    // The readout is given the raw value, so an owner holding 7 sees 7 while the thumb rests at 5.
    expect(screen.getByTestId('lattice-x').textContent).toContain('7');
  });

  it('divides the slider into steps, one at least, and speaks the formatted value', () => {
    const { slider } = stepper(2, -5, 5, 1, (v) => `${v}°`);
    expect(slider.getAttribute('step')).toBe('1');
    expect(slider.getAttribute('aria-valuetext')).toBe('2°');
    cleanup();
    // A step of 2 in a range of 1 comes to one division, so the slider's own step is the whole
    // range, 1.
    expect(stepper(0, 0, 1, 2).slider.getAttribute('step')).toBe('1');
    cleanup();
    // Must be set before rendering, as the button labels are worded during the render.
    Lang.current = AppLang.it;
    expect(stepper(0, 0, 1, 0.25).minus.getAttribute('aria-label')).toBe('Diminuisci x di 0.25');
  });

  it('falls back to the plain value when the format gives nothing', () => {
    stepper(2.5, 0, 5, 0.5, () => null);
    expect(screen.getByTestId('lattice-x').textContent).toContain('2.5');
  });
});
