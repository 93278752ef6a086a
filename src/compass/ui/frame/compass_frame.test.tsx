/*
 * Renders the page frame inside a navigator at chosen widths and checks what the reader meets:
 * title size, lantern text, and the back and done buttons. A second group renders kit pieces on
 * their own and checks their look and callbacks. The frame tests go through one helper that stubs
 * the canvas, pushes the page and then supplies a layout size. Spies are undone after each test,
 * so none reaches the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../../app/app_scope';
import { createServices } from '../../../app/services';
import { AppNavigator, NavigatorView } from '../../../core/navigator';
import { AppScope } from '../../../state/app_scope';
import { CompassFrame } from './compass_frame';
import { ChipWrap, SoftButton, useCompassSay } from './compass_kit';
import { layOut } from '../../../core/testing/layout';

function show(page: () => ReactNode, { width = 1280 } = {}) {
  // jsdom draws nothing; the backdrop's own test covers its picture.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // The page under test is pushed over this one, so going back has somewhere to land and the depth
  // falls to 1.
  const navigator = new AppNavigator(() => <p>below</p>);
  void navigator.push(page);
  render(
    <AppScope value={appScopeValue({ disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  // jsdom does no layout, so the width has to be supplied. The frame treats a width of 0 as not
  // narrow, and the narrow cases depend on this call.
  layOut(width, 800);
  return navigator;
}

afterEach(() => vi.restoreAllMocks());

/**
 * Strips the Private Use Area, where icon fonts keep their glyphs, so only readable words are
 * compared. A lantern showing its light alone gives an empty string.
 */
const lanternText = () => screen.getByTestId('compass-lantern').textContent.replace(/[\uE000-\uF8FF]/g, '');

describe('CompassFrame', () => {
  // 559 and 560 stand on either side of the frame's limit, which is strictly below 560. The 400
  // row shows that a narrow page without a done button keeps the lantern's words, though its title
  // shrinks.
  test.each([
    ['no done action, narrow', 400, false, 'Talk to someone', '18px'],
    ['no done action, wide', 1280, false, 'Talk to someone', '21px'],
    ['a done action, narrow', 559, true, '', '18px'],
    ['a done action, wide', 560, true, 'Talk to someone', '21px'],
  ])('with %s (%i wide) the lantern reads %j and the title is %s', (_, width, done, lantern, titleSize) => {
    show(() => (
      <CompassFrame title="A very long title that is never cut" maxWidth={760} onDone={done ? () => {} : undefined}>
        <p>body</p>
      </CompassFrame>
    ), { width });
    expect(lanternText()).toBe(lantern);
    // The label is the same in every row, so the lantern keeps its accessible name when its words
    // are hidden.
    expect(screen.getByTestId('compass-lantern').getAttribute('aria-label')).toBe('Talk to someone');
    expect(screen.queryByTestId('compass-done') !== null).toBe(done);
    const title = screen.getByTestId('compass-title');
    // Never cut short: it wraps, and the buttons take a row of their own when it cannot stand beside them.
    expect([title.style.fontSize, title.style.whiteSpace, title.style.textOverflow, title.parentElement!.style.flexWrap]).toEqual([titleSize, '', '', 'wrap']);
  });

  test('the lantern opens the talk panel, back pops the page and "I\'m done" runs its action', async () => {
    const done = vi.fn();
    const navigator = show(() => <CompassFrame title="Worries" maxWidth={760} onDone={done}>{null}</CompassFrame>);
    await act(async () => fireEvent.click(screen.getByTestId('compass-lantern')));
    await screen.findByTestId('talk-panel');
    // The first back closes the talk panel and leaves the page in place; the done and back buttons
    // are still used after it.
    act(() => navigator.handleSystemBack());
    fireEvent.click(screen.getByTestId('compass-done'));
    expect(done).toHaveBeenCalledTimes(1);
    // Done runs only its callback and does not leave the page, so the back button is still there
    // to press.
    act(() => fireEvent.click(screen.getByTestId('compass-back')));
    expect(navigator.depth).toBe(1);
  });
});

describe('the kit', () => {
  test('a SoftButton without an action is dimmed, disabled and ignores taps', () => {
    render(<SoftButton label="Later" dataKey="soft" />);
    const button = screen.getByTestId('soft') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // The computed style also takes in stylesheet rules, which reading the inline style would
    // miss.
    expect(getComputedStyle(button).opacity).toBe('0.45');
  });

  test('a ChipWrap without colours shows every chip gold, and reports the tapped index', () => {
    const tap = vi.fn();
    // The selection holds positions, not labels: 1 means "two", found by its key c1.
    render(<ChipWrap labels={['one', 'two']} selected={new Set([1])} onTap={tap} keys={['c0', 'c1']} />);
    expect(getComputedStyle(screen.getByTestId('c1')).backgroundColor).toBe('rgb(233, 180, 76)');
    expect(getComputedStyle(screen.getByTestId('c0')).borderColor).toBe('rgba(233, 180, 76, 0.55)');
    expect(screen.getByTestId('c1').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('c0'));
    expect(tap).toHaveBeenCalledWith(0);
  });

  test('compassSay speaks over what is being said, and is silent without services', () => {
    // A hook can only run inside a component, so this small button carries the call.
    function Say({ text }: { text: string }) {
      const say = useCompassSay();
      return <button type="button" data-key="say" onClick={() => say(text)} />;
    }
    const services = createServices();
    // The stub answers at once with null, so nothing is really spoken and only the arguments
    // count.
    const speak = vi.spyOn(services.audio, 'speakTimed').mockResolvedValue(null);
    const { unmount } = render(
      <AppScope value={appScopeValue({ services })}>
        <Say text="Welcome." />
      </AppScope>,
    );
    fireEvent.click(screen.getByTestId('say'));
    expect(speak).toHaveBeenCalledWith('Welcome.', { interrupt: true });
    // Removes the first button before the second render, because getByTestId throws when two
    // elements match.
    unmount();
    // Rendered without an AppScope around it, so the hook finds no services and a click must
    // simply do nothing.
    render(<Say text="Nobody hears this." />);
    expect(() => fireEvent.click(screen.getByTestId('say'))).not.toThrow();
  });
});
