/*
 * Checks SkerrowButton through the rendered DOM: its name, its colours and how a press begins,
 * ends or is abandoned. Inline styles stand in for what the eye would see, so the helpers read
 * colours and the top margin straight from the elements.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SkerrowColours as C } from '../palette';
import { SkerrowButton } from './skerrow_button';

// jsdom reports colours as rgb(r, g, b).
const rgb = (c: number) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;
/**
 * Relies on the label being the button's first child, ahead of the icon.
 */
const labelOf = (button: HTMLElement) => button.firstElementChild as HTMLElement;
/**
 * The top margin is 3 minus the shadow depth: 3 - 3 = 0 at rest, 3 - 1 = 2 while pressed.
 */
const isSunk = (button: HTMLElement) => button.style.marginTop === '2px';

describe('SkerrowButton', () => {
  test('is one button named by its label; the icon adds nothing to the name', () => {
    render(<SkerrowButton label="Set sail" icon="sailing" onPressed={() => {}} dataKey="arrival-sail" />);
    const button = screen.getByRole('button', { name: 'Set sail' });
    // The button writes `dataKey` to `data-key`, so this lookup needs Testing Library's test id
    // attribute set to that name.
    expect(screen.getByTestId('arrival-sail')).toBe(button);
    expect(button.getAttribute('aria-disabled')).toBeNull();
  });

  test('without an action: grey fill, ink text, announced disabled, does not sink', () => {
    render(<SkerrowButton label="Next" color={C.teal} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The disabled fill, which comes out as rgb(185, 179, 163).
    expect(button.style.backgroundColor).toBe(rgb(0xffb9b3a3));
    expect(labelOf(button).style.color).toBe(rgb(C.ink));
    fireEvent.pointerDown(button);
    expect(isSunk(button)).toBe(false);
  });

  test.each([
    ['gold', C.gold, C.ink],
    ['teal', C.teal, C.white],
  ])('in %s the text is the readable one', (_name, fill, text) => {
    render(<SkerrowButton label="Go" color={fill} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.backgroundColor).toBe(rgb(fill));
    expect(labelOf(button).style.color).toBe(rgb(text));
  });

  test('sinks while pressed and runs its action once, on release', () => {
    const action = vi.fn();
    render(<SkerrowButton label="Go" onPressed={action} />);
    const button = screen.getByRole('button');
    // At rest the whole 3 px lies below the face, leaving room for the shadow.
    expect(button.style.margin).toBe('0px 0px 3px');
    fireEvent.pointerDown(button);
    expect(isSunk(button)).toBe(true);
    expect(button.style.boxShadow).toMatch(/^0(px)? 1px 0(px)? 0(px)? /);
    expect(action).not.toHaveBeenCalled();
    fireEvent.pointerUp(button);
    // The browser's click after a pointer press must not run it again.
    fireEvent.click(button, { detail: 1 });
    // The click with detail 1 is ignored by the button, so the single call comes from the release.
    expect(action).toHaveBeenCalledTimes(1);
    expect(isSunk(button)).toBe(false);
  });

  test.each([
    ['cancelled', (b: HTMLElement) => fireEvent.pointerCancel(b)],
    ['left', (b: HTMLElement) => fireEvent.pointerLeave(b)],
  ])('a press that is %s clears without running', (_how, end) => {
    const action = vi.fn();
    render(<SkerrowButton label="Go" onPressed={action} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    end(button);
    expect(isSunk(button)).toBe(false);
    // The release must find the press already cleared, otherwise sliding off and letting go would
    // still act.
    fireEvent.pointerUp(button);
    expect(action).not.toHaveBeenCalled();
  });

  test('a release without a press on it does nothing; keyboard activation runs the action', () => {
    const action = vi.fn();
    render(<SkerrowButton label="Go" onPressed={action} />);
    const button = screen.getByRole('button');
    fireEvent.pointerUp(button);
    expect(action).not.toHaveBeenCalled();
    // Detail 0 is what a click from the keyboard carries, with no pointer events before it.
    fireEvent.click(button, { detail: 0 });
    expect(action).toHaveBeenCalledTimes(1);
  });
});
