import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { elementBins, elementCards, elementChoices, elementRound, elementSetRound, sevenElementsPack } from './seven_elements_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const principles = new Set(['contrast', 'rhythm', 'emphasis', 'unity', 'balance']);
const rounds = (level: number) => elementChoices(level).map((bins, i) => elementRound(level, bins, i));
const cardOf = (id: string) => elementCards().find((c) => c.id === id)!;

describe('the chests and cards', () => {
  test('seven elements then five principles; four cards for each element, four for each principle but unity', () => {
    expect(elementBins().map((b) => [b.id, b.principle])).toEqual([
      ['line', false], ['shape', false], ['form', false], ['value', false], ['colour', false], ['texture', false], ['space', false],
      ['contrast', true], ['rhythm', true], ['emphasis', true], ['unity', true], ['balance', true],
    ]);
    const counts = elementBins().map((b) => elementCards().filter((c) => c.bin === b.id).length);
    expect(counts).toEqual([4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 3, 4]);
    expect(new Set(elementCards().map((c) => c.id)).size).toBe(47);
  });

  test.each(AppLang.values.map((lang) => [lang.name, lang] as const))('every label, description and card has a %s text', (_name, lang) => {
    for (const b of elementBins()) for (const text of [b.label, b.description]) expect(text.of(lang).trim()).not.toBe('');
    for (const c of elementCards()) expect(c.text.of(lang).trim()).not.toBe('');
  });

  // The cards a child could fairly put in a second chest, never dealt beside it.
  test.each([
    ['v2', 'contrast'],
    ['k1', 'value'],
    ['k2', 'texture'],
    ['e3', 'line'],
    ['e2', 'colour'],
    ['u2', 'colour'],
    ['l4', 'value'],
  ])('%s is never dealt beside %s', (card, other) => {
    expect(cardOf(card).alsoFits).toEqual([other]);
    for (const level of levels) for (const round of rounds(level)) if (round.binIds.includes(other)) expect(round.items.map((i) => i.id)).not.toContain(card);
  });
});

describe('the chests of a level', () => {
  test.each([
    // level, choices, chests, cards
    [1, 10, 3, 6],
    [3, 30, 3, 6],
    [4, 35, 4, 4],
    [5, 105, 3, 6],
    [6, 210, 4, 4],
    [7, 450, 4, 8],
  ])('level %i: %i choices of %i chests, each round %i cards in its own chests', (level, choices, chests, cards) => {
    expect(elementChoices(level)).toHaveLength(choices);
    for (let seed = 1; seed <= 20; seed++) {
      const round = elementSetRound(level, new SeededRandom(seed));
      expect(new Set(round.binIds).size).toBe(chests);
      expect(round.bins.map((b) => b.id)).toEqual(round.binIds);
      expect(round.items).toHaveLength(cards);
      expect(round.items.every((item) => round.binIds.includes(cardOf(item.id).bin))).toBe(true);
      expect([round.level, round.outcomes]).toEqual([level, ['VA:Re7.2.5a', 'NCE.AD.KS2.PS.2', 'AC9AVA6E01']]);
    }
  });

  test('levels 1 and 2 never show Form or Space, levels 1 to 3 never Shape with Form, and principles only from level 5', () => {
    for (const level of levels) {
      for (const bins of elementChoices(level)) {
        if (level <= 2) expect(bins.filter((id) => id === 'form' || id === 'space')).toEqual([]);
        if (level <= 3) expect(bins.includes('shape') && bins.includes('form')).toBe(false);
        const shown = bins.filter((id) => principles.has(id)).length;
        if (level <= 4) expect(shown).toBe(0);
        if (level === 5) expect([shown, bins.length]).toEqual([1, 3]);
        if (level === 6) expect([shown, bins.length]).toEqual([2, 4]);
        if (level >= 7) expect(principles.has(bins[0]!) && principles.has(bins[1]!)).toBe(true);
      }
    }
  });
});

describe('a round', () => {
  const round = elementRound(1, ['shape', 'colour', 'line'], 1005);

  test('its key sorts the chests and the cards as text; its chests keep the drawn order', () => {
    expect(round.key).toBe(`el:[colour, line, shape]:${round.items.map((i) => i.id).sort().join(',')}`);
    expect(elementRound(1, ['line', 'colour', 'shape'], 1005).key).toMatch(/^el:\[colour, line, shape\]:/);
    expect(round.bins.map((b) => b.label())).toEqual(['Shape', 'Colour', 'Line']);
    expect(round.items).toHaveLength(6);
    // The same chests and variant always deal the same cards in the same order; a set's sorted cards wait.
    expect(elementRound(1, ['shape', 'colour', 'line'], 1005).items.map((i) => i.id)).toEqual(round.items.map((i) => i.id));
    const sorted = new Set(round.items.map((i) => i.id));
    const next = elementRound(1, ['shape', 'colour', 'line'], 1005, (id) => (sorted.has(id) ? 1 : 0));
    expect(next.items.filter((i) => sorted.has(i.id))).toEqual([]);
  });

  test('its texts: the prompt, hint, praise, reasons and worked steps', () => {
    expect(round.prompt).toBe('Sort each detail of a painting under the element of art it shows.');
    expect(elementRound(5, ['line', 'value', 'unity'], 5003).prompt).toBe('Sort each detail of a painting under the element or principle of art it shows.');
    expect(round.hint).toBe(
      'Read each card and ask what it is mostly about: Shape = a flat, enclosed area: circle, square, triangle; Colour = hue, how bright or dull, warm or cool; Line = a mark that moves through space: straight, curved, zigzag.',
    );
    expect(round.praise).toBe('Every detail is with its element or principle.');
    const line = round.items.find((i) => cardOf(i.id).bin === 'line')!;
    expect(line.reason!()).toBe('Line: a mark that moves through space: straight, curved, zigzag');
    // The chest is named once: the card, its chest and what the chest means.
    expect(round.workedSteps).toEqual(round.items.map((i) => `${i.label()} → ${i.reason!()}`));
    expect(round.workedSteps).toContain(`${line.label()} → Line: a mark that moves through space: straight, curved, zigzag`);
    expect(round.misconceptions.size).toBe(0);
  });

  test('in French and Chinese the colons and the hint’s separators follow the language', () => {
    Lang.current = AppLang.fr;
    expect(round.items.find((i) => cardOf(i.id).bin === 'line')!.reason!()).toBe('Ligne : une trace qui se déplace dans l’espace : droite, courbe, en zigzag');
    expect(round.hint).toMatch(/^Lis chaque carte et demande-toi de quoi elle parle surtout : Forme = .+; Couleur = .+; Ligne = .+\.$/);
    Lang.current = AppLang.zh;
    expect(round.items.find((i) => cardOf(i.id).bin === 'line')!.reason!()).toBe('线条：在空间中移动的痕迹：直的、弯的、锯齿形的');
    expect(round.hint).toMatch(/^读每张卡片，想一想它主要讲的是什么：形状 = .+；色彩 = .+；线条 = .+。$/);
  });

  const right = () => new Map(round.items.map((i) => [i.id, cardOf(i.id).bin]));
  const wrongly = (placed: Map<string, string>, id: string, bin: string) => new Map([...placed, [id, bin]]);

  test.each([
    ['every card in its chest', () => right(), 'correct', null, null],
    ['one card in another chest', () => wrongly(right(), round.items[0]!.id, cardOf(round.items[0]!.id).bin === 'line' ? 'shape' : 'line'), 'wrong', 'misplaced', 'one'],
    ['two cards in other chests', () => wrongly(wrongly(right(), round.items[0]!.id, cardOf(round.items[0]!.id).bin === 'line' ? 'shape' : 'line'), round.items[1]!.id, cardOf(round.items[1]!.id).bin === 'line' ? 'colour' : 'line'), 'wrong', 'misplaced', 'two'],
    ['one card left on the belt', () => new Map([...right()].slice(1)), 'notYet', null, null],
    ['nothing placed', () => new Map<string, string>(), 'notYet', null, null],
  ])('%s is judged %s', (_what, placed, kind, tag, misplaced) => {
    const verdict = checkSort(round, placed());
    expect(verdict.kind).toBe(kind);
    expect(verdict.tag).toBe(tag);
    const first = round.items[0]!.reason!();
    if (misplaced === 'one') expect(verdict.text).toBe(first);
    if (misplaced === 'two') expect(verdict.text).toBe(`${first} 1 more to look at again.`);
    if (kind === 'notYet') expect(verdict.text).toBe('Place every item first.');
  });
});

describe('the pack', () => {
  test.each(levels)('a set at level %i is eight rounds of the level’s chests, none twice', (level) => {
    const own = new Set(elementChoices(level).map((bins) => [...bins].sort().join()));
    for (let seed = 1; seed <= 50; seed++) {
      const set = sevenElementsPack().build(level, 8, new SeededRandom(seed));
      expect(new Set(set.map((r) => r.key)).size).toBe(8);
      expect(set.every((r) => own.has([...r.binIds].sort().join()))).toBe(true);
    }
  });
});
