import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { withFakeScreen } from './testing/fake_screen';
import { OpeningIntro, type OpeningIntroProps } from './opening_intro';

withFakeScreen();

function showOpening(props: Partial<OpeningIntroProps> = {}) {
  const callbacks = { onJingle: vi.fn(), onReveal: vi.fn(), onDone: vi.fn(), onSkip: vi.fn() };
  let commits = 0;
  render(
    <Profiler id="opening" onRender={() => commits++}>
      <OpeningIntro calm={false} sound {...callbacks} {...props} />
    </Profiler>,
  );
  return { ...callbacks, commits: () => commits };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The style of the element holding the given text's block. */
const boxOf = (text: string) => screen.getByText(text).parentElement!.style;
const fadeOf = () => (screen.getByTestId('opening-intro').firstElementChild as HTMLElement).style;

describe('OpeningIntro', () => {
  test.each([
    [false, true, 1],
    [false, false, 0],
    [true, true, 0],
  ])('calm %s with sound %s asks for the jingle %i times', (calm, sound, times) => {
    const { onJingle } = showOpening({ calm, sound });
    advance(2000);
    expect(onJingle).toHaveBeenCalledTimes(times);
  });

  test('reveals once at 4.3 s and is done once at 5 s, without a render per frame', () => {
    const { onReveal, onDone, commits } = showOpening();
    const afterMount = commits();
    advance(4250);
    expect(onReveal).not.toHaveBeenCalled();
    advance(100);
    expect(onReveal).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    advance(700);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onReveal).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(commits()).toBe(afterMount);
  });

  test('moves the wordmark and tagline in through their styles as time passes', () => {
    showOpening();
    const tagline = () => boxOf('CHART YOUR COURSE');
    // The second "Skerrow" is the one drawn in gold; the first is its glowing copy.
    const wordmark = () => screen.getAllByText('Skerrow')[1]!.parentElement!.parentElement!.style;
    advance(2000);
    expect(Number(wordmark().opacity)).toBe(0);
    expect(Number(tagline().opacity)).toBe(0);
    advance(700);
    expect(Number(wordmark().opacity)).toBe(1);
    expect(wordmark().transform).toMatch(/^translateY\(/);
    advance(1000);
    expect(Number(tagline().opacity)).toBe(1);
  });

  test('calm, holds the 4-second picture still and only fades it in and out', () => {
    const { onReveal, onDone } = showOpening({ calm: true });
    const tagline = () => boxOf('CHART YOUR COURSE');
    expect(Number(tagline().opacity)).toBe(1);
    advance(140);
    expect(Number(fadeOf().opacity)).toBeGreaterThan(0.3);
    expect(Number(fadeOf().opacity)).toBeLessThan(0.7);
    advance(500);
    expect(Number(fadeOf().opacity)).toBe(1);
    expect(onReveal).not.toHaveBeenCalled();
    advance(500);
    expect(onReveal).toHaveBeenCalledTimes(1);
    advance(400);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(Number(fadeOf().opacity)).toBe(0);
    expect(Number(tagline().opacity)).toBe(1);
  });

  test('speaks the saved language that arrives before its tagline shows', () => {
    showOpening();
    advance(100);
    Lang.current = AppLang.es;
    advance(3500);
    expect(Number(boxOf('TRAZA TU RUMBO').opacity)).toBeGreaterThan(0);
  });

  test('keeps its tagline when the saved language arrives as it fades in', () => {
    const props = { calm: false, sound: false, onReveal: () => {}, onDone: () => {}, onSkip: () => {} };
    const { rerender } = render(<OpeningIntro {...props} />);
    advance(3100);
    Lang.current = AppLang.de;
    rerender(<OpeningIntro {...props} onReveal={() => {}} />);
    expect(screen.getByText('CHART YOUR COURSE')).not.toBeNull();
  });

  test('is one button, named in every language with the product name in Latin letters', () => {
    const names = AppLang.values.map((lang) => {
      Lang.current = lang;
      const { unmount } = render(<OpeningIntro calm sound={false} onReveal={() => {}} onDone={() => {}} onSkip={() => {}} />);
      const name = screen.getByRole('button').getAttribute('aria-label')!;
      unmount();
      return name;
    });
    for (const name of names) expect(name.startsWith('Brindlefen Skerrow')).toBe(true);
    expect(new Set(names).size).toBe(7);
  });
});
