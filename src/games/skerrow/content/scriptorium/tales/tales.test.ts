import { describe, expect, test } from 'vitest';
import { _termPattern } from '../../../kit/notebook_panel';
import { taleRounds, type Ask, type Tale } from '../reading_kit';
import { tales } from './tales';

type Person = 'first' | 'third';
/** A row of the tales table: id, title, band, sentences, glossary words, narration, "infer" asks, a "craft" ask. */
type Row = readonly [id: string, title: string, band: number, sentences: number, glossary: readonly string[], person: Person, infers: number, craft: boolean];

const outline: readonly Row[] = [
  ['lantern', 'The Last Lantern', 1, 6, ['taper', 'pier'], 'third', 1, true],
  ['shells', 'The Shell Collection', 1, 7, [], 'first', 2, false],
  ['race', 'The Bridge Race', 1, 6, ['sleekest', 'snagged'], 'third', 1, true],
  ['comet', 'Night Watch', 1, 6, [], 'first', 1, true],
  ['cat', 'The Archive Cat', 1, 6, [], 'third', 2, true],
  ['fog', 'Lost in the Fog', 1, 6, ['buoy', 'loomed'], 'third', 1, true],
  ['pancakes', 'My Brilliant Plan', 1, 6, [], 'first', 1, true],
  ['lunch', 'The New Girl', 1, 6, [], 'third', 1, false],
  ['chart', 'The Mapmaker’s Error', 2, 6, ['hull', 'chart'], 'third', 1, true],
  ['surprise', 'The Secret', 2, 6, [], 'first', 1, true],
  ['flag', 'The Storm Flag', 2, 6, ['barometer', 'regatta', 'squall'], 'third', 1, true],
  ['hands', 'Grandfather’s Hands', 2, 6, ['bowline', 'gale'], 'first', 1, true],
  ['dome', 'The Empty Observatory', 2, 6, ['headland', 'eyepiece'], 'third', 1, true],
  ['keeper', 'The Best Goalkeeper', 2, 5, [], 'first', 1, true],
  ['seeds', 'Seeds', 2, 6, [], 'third', 1, true],
  ['log', 'The Lighthouse Log', 2, 5, ['reef'], 'first', 1, true],
  ['pumpkin', 'The Prize Pumpkin', 3, 6, [], 'third', 1, true],
  ['dare', 'The Bridge I Didn’t Cross', 3, 6, [], 'first', 1, true],
  ['float', 'The Glass Float', 3, 6, ['float'], 'third', 1, true],
  ['ice', 'The Ice Fair', 3, 6, [], 'third', 1, true],
  ['debate', 'The Debate', 3, 6, [], 'first', 1, true],
  ['machine', 'The Sorting Machine', 3, 6, ['hopper'], 'third', 1, true],
  ['windows', 'Two Windows', 3, 6, [], 'third', 1, true],
  ['haunt', 'The Haunted Boathouse', 3, 5, [], 'first', 1, true],
];

const meanings: ReadonlyMap<string, string> = new Map([
  ['taper', 'A long, thin candle or stick for lighting lamps.'],
  ['pier', 'A platform built out into the sea from the shore.'],
  ['sleekest', 'Smoothest and most streamlined.'],
  ['snagged', 'Caught on something sharp or sticking out.'],
  ['buoy', 'A floating marker in the water that guides boats.'],
  ['loomed', 'Appeared suddenly as a large, dim shape.'],
  ['hull', 'The main body of a boat.'],
  ['chart', 'A map used by sailors.'],
  ['barometer', 'An instrument that measures air pressure; when it falls, bad weather is likely.'],
  ['regatta', 'A day of boat races.'],
  ['squall', 'A sudden, violent gust of wind, often with rain.'],
  ['bowline', 'A knot that makes a fixed loop at the end of a rope.'],
  ['gale', 'A very strong wind.'],
  ['headland', 'A high point of land sticking out into the sea.'],
  ['eyepiece', 'The lens of a telescope you look through.'],
  ['reef', 'A ridge of rock or coral just below the surface of the sea.'],
  ['float', 'A glass ball that once held up a fishing net in the sea.'],
  ['hopper', 'A funnel-shaped container that feeds things into a machine.'],
]);

/** The rows whose first "infer" ask opens with the narrator's own reading ("surface") or a misreading. */
const firstWrong: ReadonlyMap<string, string> = new Map([
  ['pancakes', 'surface'], ['surprise', 'surface'], ['keeper', 'surface'], ['pumpkin', 'surface'], ['haunt', 'surface'], ['log', 'misread'],
]);

/** The rows whose "Who tells this story?" is answered by the outside narrator, proved by any line of narration. */
const outsideRows: ReadonlySet<string> = new Set(['lantern', 'race', 'cat', 'fog', 'lunch', 'dome', 'seeds']);
const outsideNarrator = /^A narrator outside the story, watching /;
/** A narrator's own "I" or "we", outside the speech marks. */
const firstPersonWord = /\b(I|[Mm]e|[Mm]y|[Ww]e|[Oo]ur)\b/;
const kinds = ['infer', 'theme', 'char', 'mood', 'pov', 'sum', 'craft'];

/** The keys of each kind's wrong options; an "infer" ask has two or three, a leading "surface" or "misread" one among them. */
const wrongKeys: Readonly<Record<string, RegExp>> = {
  infer: /^((surface|misread) )?(unsupported|too_far|opposite)( (unsupported|too_far|opposite)){0,2}$/,
  theme: /^topic_not_theme plot_not_theme opposite$/,
  char: /^(trait|opposite|unsupported|too_far)( (trait|opposite|unsupported|too_far)){1,2}$/,
  mood: /^mood mood$/,
  pov: /^point_of_view point_of_view$/,
  sum: /^opinion minor_detail misread$/,
  craft: /^(craft|too_far) craft$/,
};
const fixedQuestions: Readonly<Record<string, string>> = {
  theme: 'Which statement best expresses a theme of the story?',
  sum: 'Which is the best objective summary of the story?',
};

const rowOf = (tale: Tale): Row => {
  const row = outline.find(([id]) => id === tale.passage.id);
  if (row === undefined) throw new Error(`${tale.passage.id} is not a row of the tales table`);
  return row;
};
const asksOf = (tale: Tale): [string, Ask][] => [...tale.asks].flatMap(([kind, list]) => list.map((a): [string, Ask] => [kind, a]));

describe('tales', () => {
  test('are rows of the table in its order, each id once, the list made once and kept', () => {
    const at = tales().map((tale) => outline.indexOf(rowOf(tale)));
    expect(at).toEqual([...new Set(at)].sort((a, b) => a - b));
    expect(tales()).toBe(tales());
  });

  describe.each(tales().map((tale) => [tale.passage.id, tale] as const))('%s', (_, tale) => {
    const [, title, band, count, words, person, infers, craft] = rowOf(tale);
    const { passage } = tale;

    test('title, band, sentences and glossary as its row gives them, each glossary word a whole word of a sentence', () => {
      expect([passage.title, tale.band, passage.sentences.length, passage.source, passage.breaks.size]).toEqual([title, band, count, null, 0]);
      expect([...passage.glossary]).toEqual(words.map((word) => [word, meanings.get(word)]));
      for (const word of words) expect(passage.sentences.some((s) => _termPattern([word])!.test(s)), word).toBe(true);
      for (const s of passage.sentences) expect(s).toMatch(/^["A-Z].*[.!?"”]$/);
    });

    test('the kinds in order with their counts, each made as the table says', () => {
      expect([...tale.asks.keys()]).toEqual(kinds.filter((k) => k !== 'craft' || craft));
      expect([...tale.asks].map(([kind, list]) => [kind, list.length])).toEqual([...tale.asks.keys()].map((k) => [k, k === 'infer' ? infers : 1]));
      for (const [kind, a] of asksOf(tale)) {
        const keys = a.wrong.map((o) => o.key);
        const lead = kind === 'infer' && a === tale.asks.get('infer')![0] ? firstWrong.get(passage.id) : undefined;
        expect(keys[0] === 'surface' || keys[0] === 'misread' ? keys[0] : undefined, a.question).toBe(lead);
        expect(keys.length, a.question).toBeGreaterThanOrEqual(2);
        expect(keys.join(' '), a.question).toMatch(wrongKeys[kind]!);
        if (kind in fixedQuestions) expect(a.question).toBe(fixedQuestions[kind]);
        const texts = [a.right, ...a.wrong.map((o) => o.text)];
        expect(new Set(texts).size, a.question).toBe(texts.length);
        for (const text of [a.question, ...texts, ...a.wrong.map((o) => o.explanation)]) expect(text).not.toMatch(/'|^\s|\s$|\s\s/);
      }
    });

    test('proving and weaker lines inside the passage and apart; only the outside narrator’s ask has no proving line', () => {
      for (const [kind, a] of asksOf(tale)) {
        for (const i of [...a.evidence, ...a.partial]) expect(i, a.question).toBeLessThan(count);
        expect([...a.partial].filter((i) => a.evidence.has(i)), a.question).toEqual([]);
        const outside = kind === 'pov' && outsideNarrator.test(a.right);
        expect(a.evidence.size === 0, a.question).toBe(outside);
      }
      const [pov] = tale.asks.get('pov')!;
      expect(pov!.question === 'Who tells this story?' && outsideNarrator.test(pov!.right)).toBe(outsideRows.has(passage.id));
    });

    test('every text a question quotes is the title or in a line the ask names as proof or support', () => {
      for (const [, a] of asksOf(tale)) {
        for (const [, quoted] of a.question.matchAll(/"([^"]+)"/g)) {
          // As whole words: "seemed steep" is not quoted from "seemed steeper".
          const named = [...a.evidence, ...a.partial].some((i) => _termPattern([quoted!])!.test(passage.sentences[i]!));
          expect(quoted === passage.title || named, `${a.question}`).toBe(true);
        }
      }
    });

    test(`told in the ${person} person: a narrator’s "I" outside the speech marks only in the first`, () => {
      const narration = passage.sentences.map((s) => s.replace(/"[^"]*"/g, '')).join(' ');
      expect(firstPersonWord.test(narration)).toBe(person === 'first');
    });
  });

  test('the whole table: 24 tales, 168 asks, and the rounds each kind gives at each level', () => {
    expect([tales().length, tales().reduce((n, tale) => n + asksOf(tale).length, 0)]).toEqual([24, 168]);
    const perLevel = (kind: string) => [1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => taleRounds(tales(), [kind], level, []).length);
    expect(perLevel('infer')).toEqual([10, 18, 18, 26, 26, 26, 16, 16, 16]);
    for (const kind of ['theme', 'char', 'mood', 'pov', 'sum']) expect(perLevel(kind), kind).toEqual([8, 16, 16, 24, 24, 24, 16, 16, 16]);
    expect(perLevel('craft')).toEqual([6, 14, 14, 22, 22, 22, 16, 16, 16]);
    expect(taleRounds(tales(), ['craft'], 1, [], { allLevels: true })).toHaveLength(22);
  });

  test('the lamplighter’s narrator is proved by every line but the dialogue of sentence 3', () => {
    const lantern = tales().filter((tale) => tale.passage.id === 'lantern');
    const [round] = taleRounds(lantern, ['pov'], 1, []);
    expect([...round!.proving]).toEqual([0, 1, 2, 4, 5]);
  });
});
