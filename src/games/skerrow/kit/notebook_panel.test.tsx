import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLang, Lang } from '../../../l10n/lang';
import { _termPattern, _terms, NotebookPanel } from './notebook_panel';

const terms = (text: string, glossary: Record<string, string>) => {
  const map = new Map(Object.entries(glossary));
  return _terms(text, _termPattern(map.keys()), map).filter((p) => p.term !== null).map((p) => `${p.text}>${p.term}`);
};

describe('finding glossary terms', () => {
  it('marks whole words only, in any case and script, the longer of two terms first', () => {
    expect(terms('The nation has an ion.', { ion: '' })).toEqual(['ion>ion']);
    expect(terms('ION-ion (Ion)', { ion: '' })).toEqual(['ION>ion', 'ion>ion', 'Ion>ion']);
    expect(terms('Ein Öl-Fleck, kein Ölfleck', { öl: '' })).toEqual(['Öl>öl']);
    expect(terms('水循环很重要', { 水: '' })).toEqual([]);
    expect(terms('the water cycle and water', { water: '', 'water cycle': '' })).toEqual(['water cycle>water cycle', 'water>water']);
    expect(terms('a (b) c+d', { '(b)': '', 'c+d': '' })).toEqual(['(b)>(b)', 'c+d>c+d']);
  });

  it('leaves a passage alone with an empty glossary', () => {
    expect(_termPattern([])).toBeNull();
    expect(_terms('Any text.', null, new Map())).toEqual([{ text: 'Any text.', term: null }]);
  });
});

function notebook(overrides: Partial<Parameters<typeof NotebookPanel>[0]> = {}) {
  const calls = { speak: vi.fn(), onTapSentence: vi.fn(), onListen: vi.fn() };
  const props = {
    glossary: new Map([
      ['delta', 'Land at the mouth of a river.'],
      ['river', 'Water flowing to the sea.'],
    ]),
    sentences: ['A *river* runs down.', 'It ends in a delta.', 'Birds live there.'],
    title: 'Rivers',
    source: 'Field notes',
    chosen: new Set([1]),
    hinted: new Set([1, 2]),
    paragraphStarts: new Set([0, 2]),
    ...calls,
    ...overrides,
  };
  render(<NotebookPanel {...props} />);
  return calls;
}

describe('NotebookPanel', () => {
  it('reports sentence taps, but a glossary word opens its meaning instead', () => {
    const props = notebook();
    fireEvent.click(screen.getByText('Birds live there.'));
    fireEvent.click(screen.getByText('It ends in a'));
    fireEvent.click(screen.getByRole('button', { name: 'delta (glossary word)' }));
    expect(props.onTapSentence.mock.calls).toEqual([[2], [1]]);
    expect(screen.getByTestId('notebook-meaning').firstElementChild!.textContent).toBe('delta: Land at the mouth of a river.');
    fireEvent.click(screen.getByRole('button', { name: 'Hear it' }));
    expect(props.speak).toHaveBeenCalledWith('delta. Land at the mouth of a river.');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('notebook-meaning')).toBeNull();
  });

  it('takes keys: each sentence and glossary word is a stop in reading order, pressed with Enter or Space', () => {
    const props = notebook();
    const stops = [...document.querySelectorAll<HTMLElement>('span[tabindex="0"]')].map((el) => el.getAttribute('aria-label'));
    expect(stops).toEqual(['A river runs down.', 'river (glossary word)', 'It ends in a delta.', 'delta (glossary word)', 'Birds live there.']);
    fireEvent.keyDown(screen.getByTestId('notebook-sentence-2'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByTestId('notebook-sentence-0'), { key: ' ' });
    expect(props.onTapSentence.mock.calls).toEqual([[2], [0]]);
    expect(screen.getByTestId('notebook-sentence-1').getAttribute('aria-pressed')).toBe('true');
    fireEvent.keyDown(screen.getByRole('button', { name: 'delta (glossary word)' }), { key: 'Enter' });
    expect(screen.getByTestId('notebook-meaning').firstElementChild!.textContent).toBe('delta: Land at the mouth of a river.');
  });

  it('emphasises the words between stars, and shows chosen over hinted', () => {
    notebook({ sentences: ['One *two* three *four', 'Second one.'], glossary: new Map(), chosen: new Set([0]), hinted: new Set([0, 1]) });
    expect(screen.getByText('two').style.fontWeight).toBe('800');
    expect(screen.getByText('four').style.fontWeight).toBe('800');
    expect(screen.getByText('One').style.fontWeight).toBe('');
    expect(screen.getByText('One').style.background).toBe('rgb(246, 227, 180)');
    expect(screen.getByText('Second one.').style.background).toBe('rgb(217, 242, 225)');
  });

  it('opens and closes the whole glossary, without a Hear it button', () => {
    notebook();
    fireEvent.click(screen.getByTestId('notebook-glossary'));
    expect(screen.getByTestId('notebook-meaning').firstElementChild!.textContent).toBe('delta: Land at the mouth of a river.river: Water flowing to the sea.');
    expect(screen.queryByRole('button', { name: 'Hear it' })).toBeNull();
    fireEvent.click(screen.getByTestId('notebook-glossary'));
    expect(screen.queryByTestId('notebook-meaning')).toBeNull();
  });

  it('offers no glossary button without a glossary, and adds no paragraph gap before the first sentence', () => {
    const props = notebook({ glossary: new Map() });
    expect(screen.queryByTestId('notebook-glossary')).toBeNull();
    const passage = screen.getByText('Birds live there.').parentElement!;
    const gaps = [...passage.children].filter((e) => (e as HTMLElement).style.display === 'block');
    expect(gaps).toHaveLength(1);
    expect(gaps[0].nextElementSibling!.textContent).toBe('Birds live there.');
    fireEvent.click(screen.getByTestId('notebook-listen'));
    expect(props.onListen).toHaveBeenCalledOnce();
  });

  it('sets verse a line to a sentence, the gap before a second verse kept', () => {
    notebook({ glossary: new Map(), verse: true, sentences: ['One line,', 'two lines;', 'a new verse.'] });
    const passage = screen.getByText('One line,').parentElement!.parentElement!;
    expect([...passage.children].map((e) => `${e.tagName} ${(e as HTMLElement).style.display === 'block' ? 'gap' : e.textContent}`)).toEqual([
      'DIV One line,',
      'DIV two lines;',
      'SPAN gap',
      'DIV a new verse.',
    ]);
    expect(screen.getByText('One line,').parentElement!.style.textIndent).toBe('-1.5em');
  });

  it('runs prose sentences on, without a line break', () => {
    notebook({ glossary: new Map() });
    expect(screen.getByText('Birds live there.').parentElement!.querySelector('div')).toBeNull();
  });

  it('switches the text size, its button naming what it does next', () => {
    Lang.current = AppLang.fr;
    notebook();
    const passage = screen.getByText('Birds live there.').parentElement!;
    expect(passage.style.fontSize).toBe('15.5px');
    fireEvent.click(screen.getByRole('button', { name: 'Texte plus grand' }));
    expect(passage.style.fontSize).toBe('19px');
    expect(screen.getByRole('button', { name: 'Texte plus petit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'delta (mot du glossaire)' })).toBeTruthy();
  });
});
