// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { ChroniclePage } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import type { Picture } from '../../pictures/picture';
import { fullPathPages, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { readingTheSwells } from './reading_the_swells';

describe('reading the swells', () => {
  const c = readingTheSwells();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const text = (id: string) => (c.node(id) as ChroniclePage).text;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 39 nodes and 30 pages, on eight paths; the first choice is the fifth node', () => {
    expect([c.nodes.length, pages.length, c.nodes[4]!.id]).toEqual([39, 30, 'choice1']);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
  });

  test('is in the library by its id but kept off the shelf', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, await row.load()]).toEqual([false, false, c]);
    expect(publishedRows.map((r) => r.id)).not.toContain(c.id);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', 22, 3, 1, 10, [[0, 1, 3, 4], [0, 2, 3], [0, 2, 3]]],
    ['A,A,B', 22, 3, 1, 10, [[0, 1, 3, 4], [0, 2, 3], [1, 2, 3]]],
    ['A,B,A', 22, 3, 1, 10, [[0, 1, 3, 4], [1, 2, 3], [0, 2, 3]]],
    ['A,B,B', 22, 3, 1, 10, [[0, 1, 3, 4], [1, 2, 3], [1, 2, 3]]],
    ['B,A,A', 22, 3, 1, 10, [[0, 2, 3, 4], [0, 2, 3], [0, 2, 3]]],
    ['B,A,B', 22, 3, 1, 10, [[0, 2, 3, 4], [0, 2, 3], [1, 2, 3]]],
    ['B,B,A', 22, 3, 1, 10, [[0, 2, 3, 4], [1, 2, 3], [0, 2, 3]]],
    ['B,B,B', 22, 3, 1, 10, [[0, 2, 3, 4], [1, 2, 3], [1, 2, 3]]],
  ])('on %s: %i pages, %i choices, %i card, %i field notes, questions %j', (code, pageCount, choices, cards, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    expect([new Set(tally.pages).size, tally.choices, tally.sources, tally.notes, tally.asked]).toEqual([pageCount, choices, cards, notes, asked]);
    // Chapter by chapter, the branch of each choice and nothing of the other.
    expect(tally.pages).toEqual(fullPathPages(code, 4));
    const { ids } = tally;
    expect(ids.slice(ids.indexOf('6.2'), ids.indexOf('6.2') + 3)).toEqual(['6.2', 'source.cook', '6.3']);
    expect(ids.slice(-4)).toEqual(['6.4', 'real', 'cp3', 'end']);
  });

  test('every page has 59 to 77 words, 66 to 72 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 59 || counts[i]! > 77).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 66 && mean < 72, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Tama', 'small and green', 'biggest ocean', 'by canoe', 'south-west', 'few people, or none', 'eleven', 'going too']],
    ['1.2', ['two long hulls', 'deck', 'woven sail', 'hard to tip over', 'families', 'gourds and bamboo', 'food', 'coconuts', 'kūmara and taro']],
    ['1.3', ['Dogs', 'kiore', 'Pacific rats', 'on purpose', 'crept aboard', 'navigator', 'no map', 'no instrument', 'in my head']],
    ['1.4', ['third day', 'young eyes', 'grow old', 'The sky or the sea', 'stars by night', 'swells by day']],
    ['2A.1', ['front of the canoe', 'horizon', 'rises at its own place', 'sets at its own place', 'ring of signposts']],
    ['2A.2', ['only while it is low', 'the next one rising at the same point', 'stepping stones', 'hundreds', 'Start with ten']],
    ['2A.3', ['After a week', 'without any help', 'higher or lower overhead', 'how far south', 'a house with doors']],
    ['2B.1', ['lying on his back', 'eyes shut', 'short, choppy waves', 'swell', 'storm far away', 'direction for days']],
    ['2B.2', ['Several crossed', 'threads in a woven mat', 'same angle all day', 'under cloud', 'body is the compass', 'two days', 'seasick']],
    ['2B.3', ['Near an island', 'bend', 'bounce back', 'before the island can be seen', 'every day', 'Not yet']],
    ['2C.1', ['both the sky and the sea', 'fish', 'rain in the sail', 'water', 'colder', 'what if there was no land']],
    ['2C.2', ['hardly slept', 'every day, every wind and every swell', 'roughly where they were', 'wayfinding', 'not luck', 'teaching', 'practice', 'memory']],
    ['3.1', ['At dawn', 'two white seabirds', 'sister', 'horizon', 'cloud', 'not moved all night', 'looked at Tama']],
    ['4A.1', ['sleep on the water', 'go back to land every night', 'flying out to fish', 'land is behind them', 'At dusk', 'follow them']],
    ['4A.2', ['At dusk', 'low and straight', 'one direction', 'all through the night', 'each kind of bird', 'how near the land']],
    ['4A.3', ['Before dawn', 'confused', 'rocking', 'swell was bending', 'first time in weeks', 'long dark line', 'not a cloud', 'Land!']],
    ['4B.1', ['move with the wind', 'this one stays', 'Land heats the air', 'mountains', 'pile up over land', 'By evening', 'a little bigger']],
    ['4B.2', ['underside of a cloud', 'green over a lagoon', 'dark over a forest', 'Seaweed', 'branch', 'twig', 'leaves were still green', 'not been in the sea for long']],
    ['4B.3', ['under the cloud', 'Before dawn', 'muddled', 'bouncing off', 'first light', 'hills', 'Land!']],
    ['4C.1', ['bigger than any island', 'coast', 'green hills', 'white cliffs', 'snow', 'cold', 'strange', 'Aotearoa', 'last large lands']],
    ['4C.2', ['surf', 'sandy cove', 'laughed', 'cried', 'legs had forgotten how to stand', 'both hands flat', 'said nothing']],
    ['5.1', ['water', 'shelters', 'fish', 'precious plants', 'kūmara', 'cool', 'will not grow', 'birds taller than a man']],
    ['5A.1', ['sunny slope', 'north', 'south wind', 'mounds', 'gravel and sand', 'warm', 'drain', 'tubers', 'only once a year']],
    ['5A.2', ['kept alive through the winter', 'dry, cool storage pit', 'seed', 'never any kūmara again', 'for years']],
    ['5B.1', ['hunters', 'strange', 'did not fly away from people', 'clearing', 'ferns', 'moa', 'no wings', 'taller than a man']],
    ['5B.2', ['easy to hunt', 'eggs', 'may have taken eggs and chicks', 'slowly', 'about two hundred years', 'gone']],
    ['6.1', ['more canoes came', 'both of the great islands', 'Māori', 'language', 'many tribes', 'ancestral canoe']],
    ['6.2', ['related languages', 'thousands of kilometres', 'by accident', '1976', 'Hōkūleʻa', 'Hawaiʻi to Tahiti', 'without any instruments', 'Micronesia', 'Mau Piailug', 'Planned voyages']],
    ['6.3', ['almost vanished', 'never disappeared entirely', 'Keepers of the knowledge', 'Pacific and Māori navigators', 'watching', 'practising', 'remembering']],
    ['6.4', ['invented', 'The voyages are not', 'More than seven hundred years ago', 'thousands of kilometres', 'no human being had ever seen', 'no compass, no map and no instrument', 'reading the world']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(text(id), w).toContain(w);
  });

  const staged = (picture: Picture) => stagedLine(c, picture);

  test.each([
    ['1.1', 'newShore sunset; mother carry smile right; tama stand worried left; double_canoe; palm_tree'],
    ['1.2', 'canoeDeck day; mother carry thinking right; tama hold surprised left; gourd; kumara; basket'],
    ['1.3', 'canoeDeck sunset; navigator armsFolded thinking right; tama stand surprised left'],
    ['1.4', 'canoeDeck day; navigator point smile right; tama stand thinking left'],
    ['2A.1', 'canoeDeck night; navigator point thinking right; tama stand surprised left; star_dot; star_dot; star_dot'],
    ['2A.2', 'canoeDeck night; tama point determined left; navigator armsFolded smile left; star_dot; star_dot; star_dot'],
    ['2A.3', 'canoeDeck night; tama point smile left; star_dot; star_dot; star_dot'],
    ['2B.1', 'canoeDeck day; navigator point thinking right; tama stand thinking left'],
    ['2B.2', 'canoeDeck day; tama armsFolded determined right; navigator stand smile left'],
    ['2B.3', 'canoeDeck sunset; tama stand thinking left'],
    ['2C.1', 'canoeDeck day; sister pull determined right; mother armsFolded worried left; tama stand worried left; gourd'],
    ['2C.2', 'canoeDeck night; navigator armsFolded thinking front; star_dot; star_dot; star_dot'],
    ['3.1', 'canoeDeck sunset; sister point surprised right; navigator stand thinking front; tama stand surprised left; seabird; seabird'],
    ['4A.1', 'canoeDeck day; navigator point thinking right; tama stand surprised left; seabird'],
    ['4A.2', 'canoeDeck sunset; tama point determined left; seabird; seabird; seabird'],
    ['4A.3', 'canoeDeck sunset; tama point surprised left; navigator stand smile left; mountain #ff3e6a44'],
    ['4B.1', 'canoeDeck day; navigator point thinking right; tama stand thinking left; cloud'],
    ['4B.2', 'canoeDeck sunset; tama hold surprised right; sister stand smile left; twigs front'],
    ['4B.3', 'canoeDeck sunset; tama point surprised left; navigator stand smile left; mountain #ff3e6a44; cloud'],
    ['4C.1', 'newShore sunset; tama point surprised left'],
    ['4C.2', 'newShore day; navigator reach sad right; mother stand smile left; tama stand smile left; double_canoe'],
    ['5.1', 'newShore day; mother hold worried right; tama stand thinking left; kumara front'],
    ['5A.1', 'newShore sunset; mother reach determined right; tama reach determined left; leaf_pile #ff6e5038; kumara'],
    ['5A.2', 'newShore sunset; tama stand thinking right; mother stand smile left; leaf_pile #ff6e5038'],
    ['5B.1', 'forest day; tama stand surprised left; fern; moa; fern; fern'],
    ['5B.2', 'newShore sunset; tama stand thinking left; moa_bones'],
    ['6.1', 'newShore sunset; double_canoe'],
    ['6.2', 'canoeDeck day; seabird'],
    ['6.3', 'canoeDeck night; star_dot; star_dot; star_dot'],
    ['6.4', 'canoeDeck sunset; tama point smile left; seabird'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged((c.node(id) as ChroniclePage).picture)).toBe(line);
  });

  test('the cover and the choices are staged as told; the seabird flies high; only the last page shows the ending', () => {
    expect(staged(c.cover)).toBe('canoeDeck sunset; tama point surprised left; seabird');
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual([
      'canoeDeck sunset; tama stand thinking front; star_dot; star_dot; star_dot',
      'canoeDeck sunset; tama stand thinking front; seabird',
      'newShore day; tama stand thinking front',
    ]);
    for (const picture of [c.cover, c.ending!, (c.node('6.2') as ChroniclePage).picture]) expect(picture.props[0]!.y).toBeGreaterThan(2.5);
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['6.4']);
    for (const id of ['6.1', '6.2', '6.3']) expect((c.node(id) as ChroniclePage).picture.actors, id).toEqual([]);
  });

  test('the journal is quoted whole, 38 words, and the essay draws on it', () => {
    expect(c.sources.map((s) => [s.key, s.form, wordCount(s.text), s.date])).toEqual([['cook', 'quoted', 38, '1778']]);
    expect(c.source('cook')!.text).toMatch(/^“How shall we account for this Nation .* to the Hebrides\.”$/);
    expect(c.essay.sourceKeys).toEqual(['cook']);
  });

  test('every one-answer question has its answer second; the order to put right carries no dates; the sort has three bins', () => {
    for (const q of c.checkpoints.flatMap((cp) => cp.questions).filter((q) => q instanceof PickOne)) expect(q.answer, q.prompt).toBe(1);
    const order = c.checkpoints[2]!.questions[3] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    const sort = c.checkpoints[0]!.questions[4] as SortInto;
    expect([sort.bins, sort.items.map(([, bin]) => bin)]).toEqual([['Real', 'Invented', 'Debated'], [0, 1, 2]]);
  });

  describe('the choose-two question', () => {
    const question = c.checkpoints[0]!.questions[3]!;

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 2], 'wrong'],
      [[1, 3], 'wrong'],
      [[2, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      expect(question).toBeInstanceOf(PickSome);
      expect(statusAfter(question, taps)).toBe(status);
    });
  });
});
