/*
 * Checks the path functions on a small test graph with three choices of two options each, hence
 * eight complete paths. Most tests walk one shared chronicle under different choice maps and
 * compare node ids, page places or word counts. The failing cases each build a chronicle of their
 * own with one node altered, so that a single fault decides which error is thrown. The walk comes
 * first because the other functions tested here, apart from `pathCode`, are built on it.
 */
import { describe, expect, test } from 'vitest';
import { ChronicleEnd, ChronicleRoute } from './chronicle';
import { allPaths, listeningMinutes, pageNumber, pagesOn, pathCode, walkChronicle, wordsOn, type ChoiceMap } from './chronicle_paths';
import { choice, page, testChronicle, testNodes, withNode } from './testing/test_chronicle';

const c = testChronicle();
const ids = (choices: ChoiceMap): string[] => walkChronicle(c, choices).map((n) => n.id);

describe('walkChronicle', () => {
  test('stops at the first open choice, which ends the result', () => {
    // The open choice is itself the last node returned; `allPaths` and `pageNumber` rely on that
    // to know which choice to fill next.
    expect(ids({})).toEqual(['1.1', 'source.card', 'choice1']);
    expect(ids({ choice1: 'B' })).toEqual(['1.1', 'source.card', 'choice1', '2B.1', '2B.2', '2C.1', 'cp1', 'choice2']);
  });

  test('a complete map reaches the end, the route picking by its choice', () => {
    const walked = ids({ choice1: 'A', choice2: 'B', choice3: 'B' });
    expect(walked.slice(walked.indexOf('4B.1'))).toEqual([
      '4B.1', '4C.1', 'choice3', '5B.1', '6.1', 'ending', '6.2B', '6.3', 'real', 'cp2', 'end',
    ]);
    // With no first node the loop never starts, so the result is empty and nothing is thrown;
    // `pageNumber` is where an empty chronicle becomes an error.
    expect(walkChronicle(testChronicle([]), {})).toEqual([]);
  });

  // Takes A at every choice, so a fault on a B branch is met only by overriding a key, as
  // `choice3: 'B'` does to arrive at the missing target.
  const full = { choice1: 'A', choice2: 'A', choice3: 'A' };
  test.each<[string, () => unknown, string]>([
    ['a next naming a missing node', () => walkChronicle(testChronicle(withNode(page('2A.1', '2X.9'))), full), 'test_chr: 2A.1 leads to missing 2X.9'],
    ['an option target naming a missing node', () => walkChronicle(testChronicle(withNode(choice('choice3', ['5A.1', 'gone']))), { ...full, choice3: 'B' }), 'test_chr: choice3 leads to missing gone'],
    ['an unknown option', () => walkChronicle(c, { choice1: 'C' }), 'test_chr: choice1 has no option C'],
    ['a loop back to a visited node', () => walkChronicle(testChronicle(withNode(page('2C.1', '1.1'))), full), 'test_chr: a loop at 1.1'],
    ['running past the last node', () => walkChronicle(testChronicle(testNodes().slice(0, -1)), full), 'test_chr: cp2 leads nowhere'],
    ['a route without the option taken', () => walkChronicle(testChronicle(withNode(new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '6.2A' } }))), { ...full, choice2: 'B' }), 'test_chr: ending has no route for B'],
    ['a route before its choice', () => walkChronicle(testChronicle(withNode(new ChronicleRoute({ id: 'ending', choiceId: 'choice9', routes: {} }))), full), 'test_chr: ending has no route for the open choice9'],
    ['allPaths, when only a later path breaks', () => allPaths(testChronicle(withNode(page('5B.1', 'gone')))), 'test_chr: 5B.1 leads to missing gone'],
  ])('throws on %s', (_, run, message) => {
    // An `Error` object makes `toThrow` compare the whole message, where a plain string would
    // accept any message containing it.
    expect(run).toThrow(new Error(message));
  });
});

describe('allPaths and pathCode', () => {
  test('eight complete paths, first option first at every level', () => {
    const paths = allPaths(c);
    expect(paths[0]).toEqual({ choice1: 'A', choice2: 'A', choice3: 'A' });
    // The exploring goes depth first, so the last choice changes fastest and the codes run like a
    // count in two digits.
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(walkChronicle(c, p).at(-1)).toBeInstanceOf(ChronicleEnd);
  });

  test('a chronicle without choices has the one empty path', () => {
    const short = testChronicle([page('p1'), page('p2'), new ChronicleEnd({ id: 'end' })]);
    // The first walk already reaches the end, so the empty starting map is itself recorded: one
    // path, not none.
    expect(allPaths(short)).toEqual([{}]);
    expect(pathCode(short, {})).toBe('');
  });

  test('a choice with no options is a fault, not a missing path', () => {
    expect(() => allPaths(testChronicle(withNode(choice('choice2', []))))).toThrow('test_chr: choice2 has no options');
  });

  // Order comes from the chronicle, not from the map's keys, and unknown keys are ignored. Open
  // choices leave no gap, so a lone B at choice3 gives the same code as a lone B at choice1.
  test.each<[ChoiceMap, string]>([
    [{ choice2: 'B', choice1: 'A' }, 'A,B'],
    [{ choice3: 'B' }, 'B'],
    [{ elsewhere: 'A', choice1: 'B' }, 'B'],
    [{}, ''],
  ])('pathCode of %o is "%s"', (choices, code) => {
    expect(pathCode(c, choices)).toBe(code);
  });
});

describe('pages', () => {
  test('pagesOn keeps the pages of the walk', () => {
    expect(pagesOn(c, { choice1: 'B' }).map((p) => p.id)).toEqual(['1.1', '2B.1', '2B.2', '2C.1']);
  });

  // The A path has 9 pages, the B path of choice1 one more.
  test.each<[ChoiceMap, string, { number: number; total: number }]>([
    [{}, '2B.1', { number: 0, total: 9 }],
    [{}, '1.1', { number: 1, total: 9 }],
    [{ choice1: 'B' }, '2B.2', { number: 3, total: 10 }],
    [{ choice2: 'B' }, '6.2B', { number: 8, total: 9 }],
    [{}, '6.3', { number: 9, total: 9 }],
  ])('pageNumber under %o of %s', (choices, id, expected) => {
    // `{ choice2: 'B' }` keeps its B while choice1 and choice3 are filled with A. Under `{}` page
    // 2B.1 is off the filled path, so `indexOf` gives -1 and the number becomes 0.
    expect(pageNumber(c, choices, id)).toEqual(expected);
  });

  test('pageNumber of an empty chronicle throws', () => {
    expect(() => pageNumber(testChronicle([]), {}, 'p1')).toThrow('test_chr');
  });
});

describe('wordsOn', () => {
  test.each([
    ["It's a well-known fact — 1848.", 5],
    ['The *clockmaker’s* sea clock, H4.', 5],
    ['— * - ’', 0],
    ['l’homme d’État en 1848', 4],
  ])('"%s" has %i words', (text, words) => {
    // A word must begin with a letter or digit, so lone dashes and apostrophes count nothing,
    // while "well-known" and "l’homme" are one word each. The end node is needed because a last
    // page without a `next` would throw.
    expect(wordsOn(testChronicle([page('p1', undefined, text), new ChronicleEnd({ id: 'end' })]), {})).toBe(words);
  });

  test('counts pages, the source card and the choice prompt on the path', () => {
    // "Page 1.1 here." (4: the point splits), "Four words of source." (4), "Which way at choice1?" (4)
    expect(wordsOn(c, {})).toBe(12);
    expect(listeningMinutes(c, {})).toBeCloseTo(12 / 150);
  });
});
