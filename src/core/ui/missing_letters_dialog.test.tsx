import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { AppNavigator, NavigatorView } from '../navigator';
import type { LettersMissing } from '../../platform/pdf/blocks';
import { documentWithLetters, type NoticeReader } from './missing_letters_dialog';

/** Makes documents whose letters are missing, for `why`, the first `failing` times. */
function maker(failing: number, why: LettersMissing) {
  const made: number[] = [];
  const make = async () => {
    made.push(made.length + 1);
    return { n: made.length, lettersMissing: made.length <= failing ? why : undefined };
  };
  return { made, make };
}

async function start(failing: number, reader: NoticeReader = 'grownUp', why: LettersMissing = 'notLoaded') {
  const navigator = new AppNavigator(() => <p>below</p>);
  render(<NavigatorView navigator={navigator} />);
  const { made, make } = maker(failing, why);
  let result!: Promise<{ n: number } | null>;
  await act(async () => {
    result = documentWithLetters(navigator, make, reader);
  });
  return { made, result };
}

const press = async (key: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(key)));
};

describe('documentWithLetters', () => {
  test('a document with every letter is handed on at once, with no notice', async () => {
    const { made, result } = await start(0);
    await expect(result).resolves.toMatchObject({ n: 1 });
    expect(made).toEqual([1]);
    expect(screen.queryByTestId('missing-letters')).toBeNull();
  });

  test('letters missing: the notice says so; Try again makes it again, and a whole one is handed on', async () => {
    const { made, result } = await start(1);
    expect(screen.getByTestId('missing-letters').textContent).toContain('print as "?"');
    await press('missing-letters-again');
    await expect(result).resolves.toMatchObject({ n: 2, lettersMissing: undefined });
    expect(made).toEqual([1, 2]);
  });

  test('still missing after a try: the notice comes again; Make it anyway hands on the document as it is', async () => {
    const { made, result } = await start(5);
    await press('missing-letters-again');
    expect(screen.getByTestId('missing-letters')).toBeTruthy();
    await press('missing-letters-anyway');
    await expect(result).resolves.toMatchObject({ n: 2, lettersMissing: 'notLoaded' });
    expect(made).toEqual([1, 2]);
  });

  test('letters no font of the app draws: the notice says so and offers no second try, only to make it anyway or not at all', async () => {
    const { made, result } = await start(5, 'grownUp', 'noFont');
    expect(screen.getByTestId('missing-letters').textContent).toContain('no font in Brindlefen Skerrow');
    expect(screen.queryByTestId('missing-letters-again')).toBeNull();
    await press('missing-letters-anyway');
    await expect(result).resolves.toMatchObject({ n: 1, lettersMissing: 'noFont' });
    expect(made).toEqual([1]);
    const cancelled = await start(5, 'child', 'noFont');
    await press('missing-letters-cancel');
    await expect(cancelled.result).resolves.toBeNull();
  });

  test('closing the notice makes nothing', async () => {
    const { result } = await start(5);
    await act(async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    await expect(result).resolves.toBeNull();
  });

  test.each([
    ['grownUp', 'Riprovi'],
    ['child', 'Riprova'],
  ] as const)('the %s is addressed as such', async (reader, again) => {
    Lang.current = AppLang.it;
    await start(1, reader);
    expect(screen.getByTestId('missing-letters-again').textContent).toBe(again);
  });
});
