/*
 * Renders the card layout and small display pieces of the insights screens in a simulated DOM, and
 * checks them through data attributes, inline styles and visible text. The layout tests fake a box
 * width first and then render, because CardFlow measures its box as it mounts and picks one or two
 * columns from that number. Small builders make the cards and figures, and lookup helpers read the
 * DOM afresh on every call. The remaining groups need no width: they check which parts appear for
 * given props, how bar lengths are clamped, and how a toggle changes what is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Figure } from '../../insights/insights_figures';
import { CardFlow, FigureList, InsightCard, MiniCompare, SectionHeader } from './insights_widgets';

// The width spy sits on a shared prototype and the ResizeObserver stub on the global object, so
// either would leak into later tests. They need separate calls because restoring mocks does not
// undo stubbed globals.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** jsdom lays nothing out: every box measures `width`. */
function givenWidth(width: number): void {
  // Must run before render: useBoxWidth reads the rectangle once in its layout effect, and later
  // widths reach it only through the ResizeObserver callback.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, 100));
}

/**
 * The name is given twice because React does not pass `key` to the component: CardFlow uses `key`
 * for the card's wrapper, while `dataKey` reaches the DOM as `data-key`.
 */
const plain = (n: number) => (
  <InsightCard key={`c${n}`} dataKey={`c${n}`}>
    card {n}
  </InsightCard>
);
const wide = (n: number) => (
  <InsightCard key={`c${n}`} dataKey={`c${n}`} wide>
    card {n}
  </InsightCard>
);

const flow = () => document.querySelector<HTMLElement>('[data-flow-columns]')!;
/** The cards of a column, by their keys. */
const keysIn = (column: Element) => [...column.querySelectorAll('[data-insight-card]')].map((c) => c.getAttribute('data-key'));
/**
 * InsightCard writes `data-key` and no `data-testid`, so this lookup relies on Testing Library
 * being configured with `data-key` as its test id attribute. The parent is the wrapper CardFlow
 * puts round the card, which carries its `order`.
 */
const slotOf = (key: string) => screen.getByTestId(key).parentElement!;

describe('CardFlow', () => {
  // The two widths sit on either side of the limit, which is inclusive: 880 >= 880 gives two
  // columns, 879 gives one.
  test.each([
    [880, '2'],
    [879, '1'],
  ])('at %i px it lays out %s column(s), from the width of its own box', (width, columns) => {
    givenWidth(width);
    render(<CardFlow cards={[plain(1), plain(2), plain(3)]} />);
    expect(flow().dataset.flowColumns).toBe(columns);
  });

  test('three plain cards at 900 px: 1 and 3 stacked 14 px apart on the left, 2 on the right', () => {
    givenWidth(900);
    render(<CardFlow cards={[plain(1), plain(2), plain(3)]} />);
    const [left, right] = document.querySelectorAll<HTMLElement>('[data-flow-column]');
    // Sides go by the zero-based place in the run, modulo 2: places 0 and 2 go left, place 1 goes
    // right.
    expect(keysIn(left!)).toEqual(['c1', 'c3']);
    expect(keysIn(right!)).toEqual(['c2']);
    // Card 3 follows card 1 in its own column, whatever card 2's height.
    expect(slotOf('c1').nextElementSibling).toBe(slotOf('c3'));
    expect(left!.style.gap).toBe('14px');
    expect(left!.parentElement!.style).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start', gap: '14px' });
    expect([left!.style.flex, right!.style.flex]).toEqual(['1 1 0px', '1 1 0px']);
  });

  test('below 880 px the same run reads 1, 2, 3 down one column', () => {
    givenWidth(600);
    render(<CardFlow cards={[plain(1), plain(2), plain(3)]} />);
    const run = document.querySelector<HTMLElement>('[data-flow-run]')!;
    expect(run.style.flexDirection).toBe('column');
    // In the DOM the cards stand as c1, c3, c2, because the left column is written first. The
    // `order` values put them back in reading order.
    const order = ['c1', 'c2', 'c3'].map((key) => Number(slotOf(key).style.order));
    expect(order).toEqual([0, 1, 2]);
    // With `contents` the column elements make no boxes, so their cards become flex items of the
    // run and `order` can sort across both columns.
    expect([...document.querySelectorAll<HTMLElement>('[data-flow-column]')].map((c) => c.style.display)).toEqual(['contents', 'contents']);
  });

  test('plain, wide, plain: each plain card alone in the left half, the wide one across, 14 px between', () => {
    givenWidth(1000);
    render(<CardFlow cards={[plain(1), wide(2), plain(3)]} />);
    const placed = [...flow().children] as HTMLElement[];
    expect(placed.map((p) => keysIn(p))).toEqual([['c1'], ['c2'], ['c3']]);
    expect(placed[1]!.hasAttribute('data-flow-wide')).toBe(true);
    expect(keysIn(placed[0]!.querySelector('[data-flow-column="left"]')!)).toEqual(['c1']);
    // The right column is rendered even when empty, and its equal flex share is what holds a lone
    // card to the left half.
    expect(keysIn(placed[0]!.querySelector('[data-flow-column="right"]')!)).toEqual([]);
    expect(flow().style.gap).toBe('14px');
  });

  test('an empty list shows nothing', () => {
    givenWidth(900);
    render(<CardFlow cards={[]} />);
    expect(flow().children).toHaveLength(0);
  });

  test('crossing 880 px keeps every card mounted, with its state', () => {
    // Filled by the stub's constructor when CardFlow mounts, so the test can report a new width by
    // hand. The stub has to be in place before render.
    const observed: { resize?: (width: number) => void } = {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observed.resize = (width) => callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>taps {n}</button>;
    }
    givenWidth(900);
    render(
      <CardFlow
        cards={[
          <InsightCard key="a">
            <Counter />
          </InsightCard>,
          plain(2),
        ]}
      />,
    );
    fireEvent.click(screen.getByText('taps 0'));
    // The callback sets React state outside any React event, so `act` is needed to apply the
    // re-render before the assertions.
    act(() => observed.resize!(700));
    expect(flow().dataset.flowColumns).toBe('1');
    // A remounted card would start again at "taps 0", so the surviving count shows that the
    // element was kept.
    expect(screen.getByText('taps 1')).toBeTruthy();
  });
});

const figure = (label: string, value: string, otherValue: string | null = null): Figure => ({ label, value, note: null, otherValue });

describe('FigureList', () => {
  test('without second values: one value column and no heading row, even with headings', () => {
    render(<FigureList figures={[figure('Plays', '12'), figure('Sittings', '4')]} valueHeading="This period" otherHeading="Before" />);
    expect(document.querySelector('[data-figure-columns]')!.getAttribute('data-figure-columns')).toBe('1');
    expect(document.querySelector('[data-figure-heading]')).toBeNull();
    expect(screen.queryByText('This period')).toBeNull();
  });

  test('one figure with a second value: headings over two columns, an empty second cell in the other rows', () => {
    render(<FigureList figures={[figure('Plays', '12', '9'), figure('Sittings', '4')]} valueHeading="This period" otherHeading="Before" />);
    expect(screen.getByText('This period')).toBeTruthy();
    const rows = document.querySelectorAll('[data-figure-row]');
    // One non-null `otherValue` switches the whole list to two columns, so the Sittings row gets
    // an empty third cell and stays aligned.
    expect([...rows].map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['Plays', '12', '9'],
      ['Sittings', '4', ''],
    ]);
    expect((rows[1] as HTMLElement).style.borderTop).toContain('1px solid');
    expect((rows[0] as HTMLElement).style.borderTop).toBe('');
  });
});

describe('MiniCompare', () => {
  const fills = () => [...document.querySelectorAll<HTMLElement>('[data-compare-fill]')].map((f) => f.style.width);

  // Without the guard for max 0, 0.5 / 0 would be Infinity and clamp to a full track. In the
  // second case 3 / 2 = 1.5 is cut to 1, and -1 / 2 = -0.5 is raised to 0.
  test.each([
    ['max 0 leaves both tracks empty', { value: 0.5, otherValue: 0.2, max: 0 }, ['0%', '0%']],
    ['a value above max fills the track, a negative one leaves it empty', { value: 3, otherValue: -1, max: 2 }, ['100%', '0%']],
    ['shares against 1', { value: 0.25, otherValue: 0.5, max: 1 }, ['25%', '50%']],
  ])('%s', (_, values, widths) => {
    render(<MiniCompare valueText="a" otherValueText="b" {...values} />);
    expect(fills()).toEqual(widths);
  });

  test('no other value: one bar', () => {
    // `otherLabel` is passed without `otherValue` on purpose: the value alone decides whether the
    // second bar appears.
    render(<MiniCompare value={0.4} valueText="40%" label="Late" otherLabel="Early" max={1} />);
    expect(document.querySelectorAll('[data-compare-bar]')).toHaveLength(1);
    expect(screen.queryByText('Early')).toBeNull();
  });
});

describe('SectionHeader', () => {
  test('no how-to-read text: no toggle line at all', () => {
    render(<SectionHeader title="Pace" lead="How quickly answers came." />);
    expect(document.querySelector('[data-how-to-read]')).toBeNull();
  });

  test('the toggle opens and closes the guide', () => {
    render(<SectionHeader title="Pace" lead="How quickly answers came." howToRead="Each bar is a range of times." />);
    // The button stays mounted while the guide opens and closes, so this one reference serves both
    // clicks.
    const toggle = document.querySelector<HTMLElement>('[data-how-to-read]')!;
    expect(screen.queryByText('Each bar is a range of times.')).toBeNull();
    fireEvent.click(toggle);
    expect(screen.getByText('Each bar is a range of times.')).toBeTruthy();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(toggle);
    expect(screen.queryByText('Each bar is a range of times.')).toBeNull();
  });
});
