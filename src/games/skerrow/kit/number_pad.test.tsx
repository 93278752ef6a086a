/*
 * Drives the rendered pad with a real controller, through clicks, key events and direct calls,
 * then checks the controller's text, the display's accessible name and the focus stops. Elements
 * are looked up by their data-key attribute, which the test ids here match. The controller holds
 * the plain typed text, while the display shows the same value as maths in the current language,
 * so several tests check both. Keyboard tests fire events on a chosen target because the pad
 * listens on the document and decides from that target whether a key is its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLang, Lang } from '../../../l10n/lang';
import { NumberEntryController, PadKeys } from './number_entry';
import { NumberPad } from './number_pad';
import { PanelButton } from './panel';

const all = new PadKeys(true, true, true, true, true);

/**
 * Renders one pad and returns its own display. A test may call this twice, and the pad rendered
 * last comes last in the document, so `at(-1)` picks the new one.
 */
function pad(keys = all, { prefix, unit }: { prefix?: string; unit?: string } = {}) {
  const controller = new NumberEntryController();
  const onEnter = vi.fn();
  render(<NumberPad controller={controller} keys={keys} onEnter={onEnter} keySize={48} prefix={prefix} unit={unit} />);
  const displays = screen.getAllByTestId('skerrow-pad-display');
  return { controller, onEnter, display: displays.at(-1)! };
}

describe('NumberPad', () => {
  it('types with its keys and shows the value as maths', () => {
    const { controller, display } = pad();
    for (const key of ['-', '3', '/', '4']) fireEvent.click(screen.getByTestId(NumberPad.keyFor(key)));
    expect(controller.text).toBe('-3/4');
    const value = () => display.querySelector('[role="img"]')?.getAttribute('aria-label');
    // The controller keeps the ASCII hyphen, while the spoken value has the true minus sign
    // U+2212.
    expect(value()).toBe('\u22123/4');
    expect(display.tagName).toBe('OUTPUT');
    expect(display.getAttribute('aria-label')).toBe('Your answer');
    fireEvent.click(screen.getByTestId('skerrow-pad-back'));
    // Deleting the 4 leaves "-3/", whose empty denominator is read out as a box, U+25A2.
    expect(value()).toBe('\u22123/\u25a2');
    fireEvent.click(screen.getByTestId('skerrow-pad-clear'));
    expect(controller.text).toBe('');
  });

  it('is scanned by rows, then keys: a row is one stop, Enter opens it, a key pressed hands focus back to the first row', () => {
    const { controller } = pad();
    // Lists the tab stops in document order. Keys of a closed row have tabindex -1, so they don't
    // appear.
    const stops = () => [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')].map((e) => e.getAttribute('data-key'));
    expect(stops()).toEqual(['pad-row-0', 'pad-row-1', 'pad-row-2', 'pad-row-3']);
    expect(screen.getByTestId('pad-row-1').getAttribute('aria-label')).toBe('4, 5, 6, Minus');
    act(() => void fireEvent.keyDown(screen.getByTestId('pad-row-1'), { key: 'Enter' }));
    expect(document.activeElement).toBe(screen.getByTestId(NumberPad.keyFor('4')));
    // The opened row gives up its own stop to its four keys. The double hyphen in the last one is
    // the key prefix followed by the minus key.
    expect(stops()).toEqual(['pad-row-0', 'skerrow-pad-4', 'skerrow-pad-5', 'skerrow-pad-6', 'skerrow-pad--', 'pad-row-2', 'pad-row-3']);
    act(() => void fireEvent.click(screen.getByTestId(NumberPad.keyFor('5'))));
    // The 5 sits in the second row, yet focus lands on the first, so the next scan starts from the
    // top.
    expect([controller.text, document.activeElement?.getAttribute('data-key')]).toEqual(['5', 'pad-row-0']);
    expect(stops()).toEqual(['pad-row-0', 'pad-row-1', 'pad-row-2', 'pad-row-3']);
  });

  it('lays out the optional keys, the point winning the shared slot over the space', () => {
    pad();
    // The display's data-key starts with the same prefix as the keys, so it is matched too and
    // comes first. The rows' own `pad-row-` keys are not matched.
    const keys = [...document.querySelectorAll('[data-key^="skerrow-pad-"]')].map((e) => e.getAttribute('data-key')!.slice('skerrow-pad-'.length));
    expect(keys).toEqual(['display', '7', '8', '9', 'back', '4', '5', '6', '-', '1', '2', '3', '/', '0', '.', '%', 'clear']);
  });

  it('keeps the grid shape with empty slots, and offers the space key without the point', () => {
    // The fifth flag is the space. It gets the slot beside 0 only because the flag for the point
    // is off.
    pad(new PadKeys(false, false, false, false, true));
    // Testing Library trims ids, so the space key is found by its attribute.
    expect(document.querySelector('[data-key="skerrow-pad- "]')!.getAttribute('aria-label')).toBe('Space (mixed number)');
    expect(screen.queryByTestId('skerrow-pad--')).toBeNull();
    expect(screen.queryByTestId('skerrow-pad-/')).toBeNull();
    const rows = screen.getByTestId('skerrow-pad-display').parentElement!.children;
    // Display, gap, and four rows of four slots each.
    expect([...rows].slice(2).map((row) => row.children.length)).toEqual([4, 4, 4, 4]);
  });

  it('takes keys from a hardware keyboard wherever the focus is, shown on the pad or not', () => {
    const { controller, onEnter } = pad(new PadKeys(false, false, false, false, false));
    // The slash is typed although this pad shows no fraction key, since the keyboard handler
    // checks a fixed set of characters, not `keys`. The letter is outside that set and is ignored.
    for (const key of ['1', '/', '2', 'a']) fireEvent.keyDown(document.body, { key });
    expect(controller.text).toBe('1/2');
    fireEvent.keyDown(document.body, { key: 'Backspace' });
    fireEvent.keyDown(document.body, { key: '5', repeat: true });
    fireEvent.keyDown(document.body, { key: '5', ctrlKey: true });
    // Backspace turned "1/2" into "1/"; the held 5 and the Ctrl+5 added nothing.
    expect(controller.text).toBe('1/');
    fireEvent.keyDown(document.body, { key: 'Enter' });
    expect(onEnter).toHaveBeenCalledOnce();
    // `fireEvent` returns false once a handler has called preventDefault. Tab must stay true so
    // focus can still move, while a typed digit is consumed.
    expect(fireEvent.keyDown(document.body, { key: 'Tab' })).toBe(true);
    expect(fireEvent.keyDown(document.body, { key: '3' })).toBe(false);
  });

  it('leaves Enter and the space bar to a key reached by the keyboard, not to one just tapped, and keys to a field or a dialog above it', () => {
    const { controller, onEnter } = pad();
    render(
      <>
        <input data-key="field" />
        <div role="dialog">
          <button data-key="in-dialog">ok</button>
        </div>
      </>,
    );
    const seven = screen.getByTestId(NumberPad.keyFor('7'));
    seven.focus();
    // True means the pad left the event alone, so the focused button can act on it.
    expect(fireEvent.keyDown(seven, { key: 'Enter' })).toBe(true);
    expect(fireEvent.keyDown(seven, { key: ' ' })).toBe(true);
    expect(onEnter).not.toHaveBeenCalled();
    // A key just tapped holds no keyboard focus: Enter checks, until the focus moves on.
    fireEvent.pointerDown(seven);
    fireEvent.keyDown(seven, { key: 'Enter' });
    expect(onEnter).toHaveBeenCalledOnce();
    // The blur clears the record of the tapped key, so the next Enter belongs to the button again.
    fireEvent.blur(seven);
    expect(fireEvent.keyDown(seven, { key: 'Enter' })).toBe(true);
    // Only Enter and the space bar are reserved for a focused key, so a digit still reaches the
    // pad. The field's 5 and the dialog's 6 do not, which leaves "4".
    fireEvent.keyDown(seven, { key: '4' });
    fireEvent.keyDown(screen.getByTestId('field'), { key: '5' });
    fireEvent.keyDown(screen.getByTestId('in-dialog'), { key: '6' });
    expect(controller.text).toBe('4');
  });

  it('sends typing to the pad holding the focus, else to the one last used, else to the latest shown', () => {
    const first = pad();
    const second = pad();
    // No pad has been used yet, so 1 goes to the second. The 2 is fired on a key of the first pad,
    // which makes it the last used and brings it the 3 as well. Tapping the second pad then draws
    // the 4 there, giving "23" and "14".
    fireEvent.keyDown(document.body, { key: '1' });
    fireEvent.keyDown(screen.getAllByTestId(NumberPad.keyFor('9'))[0]!, { key: '2' });
    fireEvent.keyDown(document.body, { key: '3' });
    fireEvent.pointerDown(screen.getAllByTestId(NumberPad.keyFor('9'))[1]!);
    fireEvent.keyDown(document.body, { key: '4' });
    expect([first.controller.text, second.controller.text]).toEqual(['23', '14']);
  });

  it('speaks each key by its name in the current language, and labels the display with its prefix', () => {
    // Set before rendering, because the key names are looked up during the render.
    Lang.current = AppLang.de;
    pad(all, { prefix: 'x =', unit: 'cm' });
    const names = ['back', 'clear', '-', '/', '.', '%'].map((k) => screen.getByTestId(NumberPad.keyFor(k)).getAttribute('aria-label'));
    expect(names).toEqual(['Entfernen', 'Löschen', 'Minus', 'Bruchstrich', 'Komma', 'Prozent']);
    expect(screen.getByTestId('skerrow-pad-display').getAttribute('aria-label')).toBe('Deine Antwort: x =');
  });

  it('shows the decimal sign of the language, a comma typed on the keyboard entering it', () => {
    Lang.current = AppLang.de;
    const { controller, display } = pad();
    expect(screen.getByTestId(NumberPad.keyFor('.')).textContent).toBe(',');
    for (const key of ['2', ',', '5']) fireEvent.keyDown(document.body, { key });
    // The comma is stored as a point; only the display turns it back into the language's sign.
    expect(controller.text).toBe('2.5');
    expect(display.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe('2,5');
  });

  it('writes the unit after a typed value only', () => {
    const { controller, display } = pad(all, { unit: 'cm' });
    expect(display.textContent).not.toContain('cm');
    // This press comes from outside any React event, so `act` flushes the redraw before the
    // display is read.
    act(() => controller.press('4'));
    expect(display.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe('4 cm');
  });
});

describe('PanelButton', () => {
  it('acts when it has an action, and is a faded disabled button without one', () => {
    const onTap = vi.fn();
    render(
      <>
        <PanelButton dataKey="go" label="Check" onTap={onTap} colour={0xffe9b44c} height={46} icon="check" />
        <PanelButton dataKey="off" label="A very long label that cannot fit on one line of this button" colour={0xffe9b44c} height={46} />
      </>,
    );
    fireEvent.click(screen.getByTestId('go'));
    expect(onTap).toHaveBeenCalledOnce();
    const off = screen.getByTestId('off') as HTMLButtonElement;
    expect(off.disabled).toBe(true);
    // The opacity normally comes from a style sheet made by `sx`, leaving the inline style empty,
    // hence the fallback to the computed style.
    expect(off.style.opacity || getComputedStyle(off).opacity).toBe('0.5');
    // This button has no icon, so its first span is the label.
    const label = off.querySelector('span')!;
    expect([label.style.whiteSpace, label.style.textOverflow]).toEqual(['nowrap', 'ellipsis']);
  });
});
