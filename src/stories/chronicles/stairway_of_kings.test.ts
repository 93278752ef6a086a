// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { ChroniclePage } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import type { Picture } from '../../pictures/picture';
import { fullPathPages, pathTally } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { stairwayOfKings } from './stairway_of_kings';

describe('the stairway of kings', () => {
  const c = stairwayOfKings();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const text = (id: string) => (c.node(id) as ChroniclePage).text;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 40 nodes and 31 pages, on eight paths', () => {
    expect([c.nodes.length, pages.length]).toEqual([40, 31]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', 23, 3, 1, 8, [[0, 1, 3, 4], [0, 2, 3], [0, 2, 3, 4]]],
    ['A,A,B', 23, 3, 1, 10, [[0, 1, 3, 4], [0, 2, 3], [1, 2, 3, 4]]],
    ['A,B,A', 23, 3, 1, 9, [[0, 1, 3, 4], [1, 2, 3], [0, 2, 3, 4]]],
    ['A,B,B', 23, 3, 1, 11, [[0, 1, 3, 4], [1, 2, 3], [1, 2, 3, 4]]],
    ['B,A,A', 23, 3, 1, 9, [[0, 2, 3, 4], [0, 2, 3], [0, 2, 3, 4]]],
    ['B,A,B', 23, 3, 1, 11, [[0, 2, 3, 4], [0, 2, 3], [1, 2, 3, 4]]],
    ['B,B,A', 23, 3, 1, 10, [[0, 2, 3, 4], [1, 2, 3], [0, 2, 3, 4]]],
    ['B,B,B', 23, 3, 1, 12, [[0, 2, 3, 4], [1, 2, 3], [1, 2, 3, 4]]],
  ])('on %s: %i pages, %i choices, %i card, %i field notes, questions %j', (code, pageCount, choices, cards, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    expect([new Set(tally.pages).size, tally.choices, tally.sources, tally.notes, tally.asked]).toEqual([pageCount, choices, cards, notes, asked]);
    // Chapter by chapter, the branch of each choice and nothing of the other.
    expect(tally.pages).toEqual(fullPathPages(code, 5));
    const { ids } = tally;
    expect(ids.slice(ids.indexOf('2C.2'), ids.indexOf('2C.2') + 3)).toEqual(['2C.2', 'cp1', '3.1']);
    expect(ids.slice(ids.indexOf('6.2'), ids.indexOf('6.2') + 3)).toEqual(['6.2', 'source.stairway', '6.3']);
    expect(ids.slice(-4)).toEqual(['6.4', 'real', 'cp3', 'end']);
  });

  test('every page has 62 to 77 words, 69 to 73 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 62 || counts[i]! > 77).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 69 && mean < 73, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Ixbalam', 'paint', 'plaza', 'ten people', 'glyphs', 'kings of Copán']],
    ['1.2', ['fifteenth king', 'ceremony', 'painters', 'plaster', 'red', 'paint makes stone shout']],
    ['1.3', ['Seventeen years', 'thirteenth king', 'Quiriguá', 'subject', 'captured', 'put to death', 'whisper', 'shame']],
    ['1.4', ['in stone', 'founder of the royal family', 'Statues of kings', 'never been broken']],
    ['1.5', ['both ends', 'water', 'sweep', 'old master carver', 'grinding colours', 'mixing plaster']],
    ['2A.1', ['one block at a time', 'cooking pot', 'charcoal', 'harder stone', 'metal tools', 'package of meaning', 'tucked inside']],
    ['2A.2', ['whole words', 'jaguar', 'sounds', 'picture', 'or both', 'signed their work']],
    ['2A.3', ['brushed the dust', 'a king did something great', 'exact order', 'words in a sentence']],
    ['2B.1', ['lime kiln', 'Limestone', 'burned', 'water and sand', 'plaster', 'red earth', 'clay', 'plant dye', 'never fades']],
    ['2B.2', ['colour of the east', 'sun rises', 'life', 'older temples', 'nesting pots', 'grows upwards']],
    ['2B.3', ['At sunset', 'curl of red', 'cloak of a carved king', 'slipped', 'wiped', 'second try was perfect']],
    ['2C.1', ['court scribe', 'founder of the royal family', 'took the throne', 'wars', 'buildings', 'rituals', 'history', 'proof']],
    ['2C.2', ['captured king', 'great works', 'strong kings who came after him', 'what you want people to remember', 'as a warrior dies']],
    ['3.1', ['day before the ceremony', 'work stopped', 'cacao', 'beans', 'ball game', 'market']],
    ['4A.1', ['beside the great plaza', 'macaws', 'padded belts', 'solid rubber ball', 'heavy as a baby', 'hips', 'never with their hands']],
    ['4A.2', ['day against night', 'life against death', 'Hero Twins', 'underworld', 'sun crossing the sky', 'Kings played']],
    ['4A.3', ['young player', 'captured', 'rebuilt', 'just before he went to war', 'did not know']],
    ['4B.1', ['cloth awnings', 'salt from the coast', 'cotton', 'obsidian', 'jade', 'quetzal plumes', 'nobles', 'macaw feathers', 'drink of kings']],
    ['4B.2', ['roasted', 'ground', 'water and spices', 'poured', 'foamed', 'bitter', 'painted cups', 'two of her beans', 'sip']],
    ['4B.3', ['old man', 'fig trees', 'like a screen', 'books', 'stars', 'calendar', 'gods', 'lost']],
    ['4C.1', ['drums', 'conch shells', 'incense', 'fifteenth king', 'green feathers', 'stone kings', 'temple at the top', 'own history']],
    ['4C.2', ['ordinary people', 'nobles', 'Quiriguá', 'royal line', 'unbroken', 'history', 'argument', 'still here']],
    ['5.1', ['gift', 'a name and a number', 'birthday', 'glyphs', 'sacred count', 'Long Count']],
    ['5A.1', ['sacred count', 'twenty day names', 'thirteen numbers', 'two wheels', '260 days', '8 Kaban', 'Earth']],
    ['5A.2', ['365 days', 'eighteen months of twenty days', 'five unlucky days', 'fifty-two years', 'day sign in the dust']],
    ['5B.1', ['Long Count', 'start of the present world', 'twenties', 'Twenty days', 'Eighteen', '360', 'Twenty of those years', 'baktun', 'four hundred years', 'ninth baktun']],
    ['5B.2', ['dot was one', 'bar was five', 'shell was zero', 'empty place', 'twenty would look just like one', 'few peoples']],
    ['6.1', ['declined', '800s', 'monuments', 'Forest', 'plaza', 'fell', 'tumbled', '1930s', 'wrong order']],
    ['6.2', ['later 1900s', 'breakthrough', 'most glyphs can be read', 'still being worked out', 'powerful', 'one-sided']],
    ['6.3', ['did not vanish', 'Millions', 'Mexico, Guatemala, Belize, Honduras and El Salvador', 'about thirty', 'Maya languages', '260-day count']],
    ['6.4', ['Ixbalam is invented', 'kings of Copán were real', 'carvers and painters', 'visit', 'cloth roof', 'Someone chose what the stairway says', 'beautiful']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(text(id), w).toContain(w);
  });

  const staged = (picture: Picture) => stagedLine(c, picture);

  test.each([
    ['1.1', 'mayaPlaza day; ixbalam carry surprised left; paint_pots front'],
    ['1.2', 'mayaPlaza sunset; father point smile right; ixbalam hold smile left; paint_pots'],
    ['1.3', 'mayaPlaza sunset; father armsFolded sad right; ixbalam stand worried left'],
    ['1.4', 'mayaPlaza day; ixbalam stand thinking left; glyph_block'],
    ['1.5', 'mayaPlaza day; father point smile right; ixbalam stand thinking left; glyph_block; paint_pots'],
    ['2A.1', 'mayaPlaza day x1.2; carver hold thinking right; ixbalam stand surprised left; glyph_block front'],
    ['2A.2', 'mayaPlaza sunset x1.2; carver point smile right; ixbalam stand smile left; glyph_block'],
    ['2A.3', 'mayaPlaza sunset; ixbalam reach determined right; carver armsFolded smile left; glyph_block'],
    ['2B.1', 'mayaPlaza day; father pour neutral right; ixbalam reach smile left; paint_pots; fire'],
    ['2B.2', 'mayaPlaza sunset; father point thinking right; ixbalam stand surprised left'],
    ['2B.3', 'mayaPlaza sunset; ixbalam reach determined right; father stand smile left; paint_pots'],
    ['2C.1', 'mayaPlaza day; scribe point smile right; ixbalam stand thinking left'],
    ['2C.2', 'mayaPlaza sunset; scribe stand thinking right; ixbalam stand surprised left'],
    ['3.1', 'mayaPlaza day; father reach smile right; ixbalam hold smile left; cacao_pod front'],
    ['4A.1', 'mayaBallcourt day; player handRaised determined right; ixbalam stand surprised left; rubber_ball'],
    ['4A.2', 'mayaBallcourt sunset; ixbalam stand thinking left; macaw'],
    ['4A.3', 'mayaBallcourt sunset; player point smile right; ixbalam stand sad left'],
    ['4B.1', 'mayaPlaza day; trader hold smile right; ixbalam stand surprised left; rug #ffa8483a; basket; cacao_pod; cacao_pod front; macaw'],
    ['4B.2', 'mayaPlaza sunset; trader pour smile right; ixbalam stand surprised left; cacao_pod'],
    ['4B.3', 'mayaPlaza sunset; ixbalam stand thinking right; trader stand smile left; book'],
    ['4C.1', 'mayaPlaza sunset; ixbalam stand surprised left; fire'],
    ['4C.2', 'mayaPlaza sunset; ixbalam stand thinking left; father stand smile left'],
    ['5.1', 'mayaPlaza sunset; scribe point smile right; ixbalam stand surprised left'],
    ['5A.1', 'mayaPlaza sunset x1.2; scribe write thinking right; ixbalam stand smile left; glyph_block'],
    ['5A.2', 'mayaPlaza sunset; ixbalam reach determined right; scribe stand smile left'],
    ['5B.1', 'mayaPlaza sunset x1.2; scribe write thinking right; ixbalam stand surprised left; stele'],
    ['5B.2', 'mayaPlaza sunset; ixbalam reach smile right; scribe stand smile left; shell'],
    ['6.1', 'mayaPlaza day; glyph_block 20; glyph_block -30; glyph_block 50; jungle_plant'],
    ['6.2', 'mayaPlaza sunset; glyph_block'],
    ['6.3', 'mayaPlaza day; ixbalam stand smile left; macaw'],
    ['6.4', 'mayaPlaza sunset; ixbalam hold smile left; paint_pots; macaw'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged((c.node(id) as ChroniclePage).picture)).toBe(line);
  });

  test('the cover and the choices are staged as told; only the last page shows the ending', () => {
    expect(staged(c.cover)).toBe('mayaPlaza sunset; ixbalam carry smile left; paint_pots front; glyph_block');
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual([
      'mayaPlaza day; ixbalam stand thinking front; glyph_block; paint_pots',
      'mayaPlaza day; ixbalam stand thinking front',
      'mayaPlaza sunset; ixbalam stand thinking front',
    ]);
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['6.4']);
    expect(c.cover).not.toBe(c.ending);
  });

  test('the two kings are of the cast but never drawn', () => {
    const kings = c.cast.filter((m) => m.real);
    expect(kings.map((m) => [m.key, m.look])).toEqual([
      ['kakyipyaj', undefined],
      ['waxaklajuun', undefined],
    ]);
  });

  test('the source card is a 59-word summary, and the essay draws on it', () => {
    expect(c.sources.map((s) => [s.key, s.form, wordCount(s.text)])).toEqual([['stairway', 'paraphrased', 59]]);
    expect(c.essay.sourceKeys).toEqual(['stairway']);
  });

  test('the answers fall where they are told; the order to put right carries no dates; the sort has three bins', () => {
    const answers = c.checkpoints.map((cp) => cp.questions.map((q) => (q instanceof PickOne ? q.answer : null)));
    expect(answers).toEqual([
      [1, 1, 1, 1, null],
      [1, 1, 1, 0],
      [2, 3, null, 1, 1],
    ]);
    const order = c.checkpoints[2]!.questions[2] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    const sort = c.checkpoints[0]!.questions[4] as SortInto;
    expect([sort.bins, sort.items.map(([, bin]) => bin)]).toEqual([['Real', 'Invented', 'Debated'], [0, 1, 2]]);
    expect(c.checkpoints[2]!.questions[0]!.explain).toBe('13 numbers turning with 20 names: 13 x 20 = 260.');
  });
});
