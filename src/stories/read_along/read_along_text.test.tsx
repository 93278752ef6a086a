import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { PageText } from './page_text';
import { tokenNear, type LineBox } from './read_along_boxes';
import { ReadAlongText } from './read_along_text';
import { ValueNotifier } from '../../audio/value_notifier';

const box = (left: number, top: number, right: number, bottom: number): LineBox => ({ left, top, right, bottom });

describe('tokenNear', () => {
  // Two words on one line, 20 apart; the second also wraps onto a second line.
  const tokens = [[box(0, 0, 40, 20)], [box(60, 0, 100, 20), box(0, 30, 30, 50)]];
  it.each([
    [20, 10, 0, 'inside the first word'],
    [50, 10, 0, 'exactly between the words: the earlier one'],
    [52, 10, 1, 'nearer the second'],
    [10, 45, 1, 'on the second word\'s second line'],
    [200, 10, -1, 'blank paper farther than 0.9 of the size from every word'],
    [100 + 17.9, 10, 1, 'just within 0.9 of the size'],
    [100 + 18, 10, -1, 'exactly 0.9 of the size away'],
  ])('(%d, %d) gives %d: %s', (x, y, expected) => {
    expect(tokenNear(tokens, x, y, 20)).toBe(expected);
  });
});

describe('ReadAlongText', () => {
  afterEach(() => {
    delete (Range.prototype as Partial<Range>).getClientRects;
  });

  it('lights the spoken word behind its line boxes without a render, and reports taps on words', () => {
    const page = PageText.parse('Hello, world.', AppLang.en);
    // jsdom lays nothing out: each token gets a box from its offsets, 10 px a character.
    Range.prototype.getClientRects = function (this: Range) {
      return [new DOMRect(this.startOffset * 10, 0, (this.endOffset - this.startOffset) * 10, 26)] as unknown as DOMRectList;
    };
    const spoken = new ValueNotifier(-1);
    const onWord = vi.fn();
    let renders = 0;
    function Counted() {
      renders++;
      return <ReadAlongText page={page} fontSize={20} spoken={spoken} onWord={onWord} />;
    }
    render(<Counted />);
    const view = screen.getByTestId('read-along-text');
    expect(view.dataset.spoken).toBe('-1');
    const before = renders;
    act(() => {
      spoken.value = 1;
    });
    expect(renders).toBe(before);
    expect(view.dataset.spoken).toBe('1');
    const mark = view.querySelector<HTMLElement>('[aria-hidden] > div')!;
    // "world." spans 70..130; grown by 2.8 and lifted by 0.56.
    const px = [mark.style.left, mark.style.width, mark.style.top, mark.style.borderRadius].map(parseFloat);
    [67.2, 65.6, -3.36, 6].forEach((v, i) => expect(px[i]).toBeCloseTo(v));
    act(() => {
      spoken.value = -1;
    });
    expect(mark.style.display).toBe('none');

    fireEvent.click(view, { clientX: 30, clientY: 10 });
    fireEvent.click(view, { clientX: 500, clientY: 10 });
    expect(onWord.mock.calls).toEqual([[0]]);
  });
});
