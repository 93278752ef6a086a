/*
 * Drives the PIN pad by its on-screen keys and by keydown events. PinEntry is tested as a
 * controlled field: it reports the next value and leaves the caller to pass it back. PinSetup is
 * tested as the two-step flow over it, where the same six digits must be entered twice before
 * onComplete is called, and a mismatch goes back to the first step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PinEntry, PinSetup } from './pin_pad';

const press = (digits: string) => {
  for (const d of digits) fireEvent.click(screen.getByTestId(PinEntry.digitKey(Number(d))));
};

describe('PinEntry', () => {
  // Each row gives the starting value, the key and the value to be reported; undefined means
  // onChanged must not be called, as with a digit on a full PIN or a delete on an empty one.
  it.each([
    ['a seventh digit', '123456', '7', undefined],
    ['a digit', '12', '3', '123'],
    ['delete', '12', 'Delete', '1'],
    ['delete on nothing', '', 'Delete', undefined],
  ])('%s on %j', (_, value, key, changed) => {
    const onChanged = vi.fn();
    render(<PinEntry title="PIN" value={value} onChanged={onChanged} message="" />);
    fireEvent.click(screen.getByRole('button', { name: key }));
    expect(onChanged.mock.calls).toEqual(changed === undefined ? [] : [[changed]]);
  });

  it('has keys that do nothing while disabled, and tells how many digits are in', () => {
    const onChanged = vi.fn();
    render(<PinEntry title="PIN" value="12" onChanged={onChanged} message="" enabled={false} />);
    press('3');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('img', { name: '2 of 6 digits entered' })).toBeTruthy();
  });
});

describe('typed on a keyboard', () => {
  // Keys go to the body unless a target is given, so the pad has to hear them without holding
  // focus itself.
  const type = (keys: string[], target: Element = document.body) => keys.map((key) => fireEvent.keyDown(target, { key }));

  it('takes digits and Backspace wherever the focus is, but not in a text field', () => {
    const onComplete = vi.fn();
    render(
      <>
        <PinSetup onComplete={onComplete} />
        <input data-key="field" />
      </>,
    );
    type([...'135799', 'x']);
    type(['7'], screen.getByTestId('field'));
    // 13579, Backspace, 9, 0 comes to 135790, which differs from the 135799 entered first. Had the
    // 7 typed in the field counted, the sixth digit would have come early and the later ones would
    // have cleared the message.
    type([...'13579', 'Backspace', '9', '0']);
    expect(onComplete.mock.calls).toEqual([]);
    expect(screen.getByText("Those didn't match. Let's start again.")).toBeTruthy();
    type([...'246800', ...'2468', '1', 'Backspace', '0']);
    // The focus is on the pad's 4 key, yet the typed 0 is what counts: 2468, 1, Backspace, 0 and
    // this 0 make 246800.
    type(['0'], screen.getByTestId(PinEntry.digitKey(4)));
    expect(onComplete.mock.calls).toEqual([['246800']]);
  });

  it('does nothing while disabled', () => {
    const onChanged = vi.fn();
    render(<PinEntry title="PIN" value="12" onChanged={onChanged} message="" enabled={false} />);
    type(['3', 'Backspace']);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('PinSetup', () => {
  it('starts again after a mismatch and reports a PIN entered twice alike', () => {
    const onComplete = vi.fn();
    const { container } = render(<PinSetup onComplete={onComplete} organisation />);
    expect(screen.getByText('Pick something the children will not guess.')).toBeTruthy();
    const step = () => [screen.getByRole('heading').textContent, screen.getByTestId('pin-step-status').getAttribute('aria-live')];
    // Empty live regions are left out, so this lists just the texts a screen reader would be told
    // about.
    const live = () => [...container.querySelectorAll('[aria-live]')].map((e) => e.textContent).filter((text) => text !== '');
    expect(step()).toEqual(['Choose a 6-digit PIN', 'polite']);
    press('135790');
    // The confirming step reads out its own line, the one live text: the hint under it stays, read where it stands.
    expect([step(), live()]).toEqual([['Enter it again to confirm', 'polite'], ['Enter it again to confirm']]);
    press('135791');
    expect(live()).toEqual(['Choose a 6-digit PIN', "Those didn't match. Let's start again."]);
    expect(step()).toEqual(['Choose a 6-digit PIN', 'polite']);
    // The first digit of the new try clears the message and is kept: with the 35790 below it makes
    // 135790.
    press('1');
    expect(screen.queryByText("Those didn't match. Let's start again.")).toBeNull();
    press('35790');
    press('135790');
    expect(onComplete.mock.calls).toEqual([['135790']]);
  });
});
