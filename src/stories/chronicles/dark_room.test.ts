// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { Subject } from '../../curriculum/vocabulary';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder } from '../chronicle/question';
import { storyFromChronicle } from '../chronicle/story';
import type { Picture } from '../../pictures/picture';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { darkRoom } from './dark_room';

describe('the dark room', () => {
  const c = darkRoom();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 50 nodes and 39 pages, on eight paths of 39 nodes and 28 pages each, and is on the shelf by its id', async () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([50, 39, 50]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(39);
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, await row.load()]).toEqual([true, true, false, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
  });

  test('puts science first in its tags', () => {
    expect([...c.tags.subjects]).toEqual([Subject.science, Subject.history]);
    expect([...c.tags.focuses]).toEqual(['light', 'inquiry', 'pastAndPresent']);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions a voyager is asked at each checkpoint.
  test.each([
    ['A,A,A', 15, [[0, 1, 2, 4, 5], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,A,B', 15, [[0, 1, 2, 4, 5], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['A,B,A', 15, [[0, 1, 2, 4, 5], [1, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', 15, [[0, 1, 2, 4, 5], [1, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', 18, [[0, 1, 3, 4, 5], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,A,B', 18, [[0, 1, 3, 4, 5], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,B,A', 18, [[0, 1, 3, 4, 5], [1, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', 18, [[0, 1, 3, 4, 5], [1, 2, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 28 pages, 3 choices, 2 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([28, 28, 3, 2, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 6), ...run(`2${a}`, 4), ...run('2C', 2), ...run('3', 2), ...run(`3${b}`, 3), ...run('3C', 2),
      ...run('4', 2), ...run(`4${d}`, 3), '5.1', '5.2', `5.3${a}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.3', 3), after('3C.1', 3), after('2C.2', 2), after('3C.2', 2)]).toEqual([
      ['1.3', 'source.biography', '1.4'], ['3C.1', 'source.doubts', '3C.2'], ['2C.2', 'cp1'], ['3C.2', 'cp2'],
    ]);
    expect(ids.slice(-6)).toEqual(['ending', `5.3${a}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 1', () => {
    expect(['2A.4', '2B.4', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice1', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(storyFromChronicle(c).pages.map((p) => p.text.texts[0]).slice(-2)).toEqual([page('5.3A').text, page('5.4').text]);
  });

  test('every page has 55 to 85 words, 64 to 74 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 85).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 64 && mean < 74, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['spring of 1021', 'Fustat', 'twelve', 'copyist', 'by hand', 'reed pen', 'soot and gum', 'exact copy', 'quickly']],
    ['1.2', ['grey-bearded', 'Basra', 'best paper and ink', 'watching Mina copy', 'Ibn al-Haytham', 'Caliph', 'locked away for madness']],
    ['1.3', ['market', 'tame the Nile’s flood', 'Caliph al-Hakim', 'frightened', 'south', 'Aswan', 'could not be done', 'pretended to be mad', 'February', 'never came back']],
    ['1.4', ['A week later', 'Cairo', 'al-Azhar', 'midday', 'every shutter', 'steady hand', 'does not believe everything he is told']],
    ['1.5', ['How do you see me?', 'two answers', 'Euclid', 'Ptolemy', 'sends out rays', 'Aristotle', 'from the thing to the eye', 'could not both be right']],
    ['1.6', ['book about light and sight', 'Seven books in one', '*Book of Optics*', 'hold the lamps', 'experiments at night', 'copied fair and checked', 'a hundred years', 'You may choose']],
    ['2A.1', ['back of the house', 'shutters were fastened', 'stuffed with rags', 'one hole no wider than a chickpea', 'three oil lamps', 'different heights', 'eyes slowly grew used to the dark']],
    ['2A.2', ['three', 'blurred spots', 'opposite the hole', 'pot over one lamp', 'one spot went out', 'came back', 'Each spot belonged to one lamp']],
    ['2A.3', ['left lamp made the right-hand spot', 'high lamp made the low one', 'crossed over', 'thread pulled tight', 'one straight line']],
    ['2A.4', ['straight lines', 'cross in the hole', 'no rays out to the lamps', 'eyes need no rays', 'light simply comes in']],
    ['2B.1', ['copying room', 'brightest', 'drafts of the *Book of Optics*', 'crossed out', 'ruling board', 'tight threads']],
    ['2B.2', ['geometry', 'lines with letters', 'figures', 'exact', 'Each evening', 'against his own', 'word by word', 'margin', 'checked']],
    ['2B.3', ['diagram of the eye', 'ancient doctors', 'layer upon layer', 'crystalline humour', 'where seeing happened', 'wrong', 'nearly six hundred years']],
    ['2B.4', ['experiment', 'several lamps', 'one small hole', 'its own spot', 'straight line', 'reversed', 'only its spot goes out', 'many times', 'so will you']],
    ['2C.1', ['That evening', 'courtyard', 'lawyer', 'sun', 'hurts your eye', 'bright window', 'close your eyes', 'afterimage', 'straight lines']],
    ['2C.2', ['every point of everything', 'light and colour', 'straight lines', 'every direction', 'enter your eye', 'sends nothing out', 'experiment, not a quotation']],
    ['3.1', ['sealed letter', 'physician', 'hospital in Fustat', 'Abu Nasr', 'two days', 'Galen and Ptolemy', 'win the argument', 'visual spirit', 'three lamps', 'every spot will fall']],
    ['3.2', ['before it happens', 'prediction', 'one high, one in the middle, one low', 'high one stands on the left', 'level with the middle lamp', 'Decide. Then we test.']],
    ['3A.1', ['from the side', 'geometers', 'ruler', 'straight line from each lamp through the hole', 'far wall', 'high lamp’s line ended low', 'low lamp’s line ended high']],
    ['3A.2', ['from above', 'left lamp’s spot would fall on the right', 'prediction', 'signed his name', 'geometer or a dreamer']],
    ['3A.3', ['lamps were lit', 'exactly where his lines had said', 'When geometry and light agree, you may begin to believe']],
    ['3B.1', ['inside the dark room', 'moved the lamps', 'opposite way', 'before the lamp had even moved']],
    ['3B.2', ['show me why', 'straight line from each lamp through the hole', 'crossed in the hole', 'reversed']],
    ['3B.3', ['Trying shows you what is', 'Geometry shows you why', 'a room you have never seen', 'When trying and reasoning agree, you may begin to believe. Not before.']],
    ['3C.1', ['lamplight', 'doubts about Ptolemy', 'greatest astronomer', 'I love Ptolemy', 'look hardest for his mistakes', 'what they thought. Not what is true']],
    ['3C.2', ['walked home', 'dark streets', 'doubt them', 'test them', 'permission to think', 'frightened him a little']],
    ['4.1', ['physician Abu Nasr', 'hospital in Fustat', 'two students', 'Galen', 'spirit passes out through the eye', 'Euclid and Ptolemy', 'rays', 'a man from Basra with some lamps']],
    ['4.2', ['lamps and the dark room', 'physician’s own ground', 'ancient books', 'disagreed with one another']],
    ['4A.1', ['students', 'three spots', 'crossed over', 'straight line through the hole', 'straight lines', 'a wall is not an eye']],
    ['4A.2', ['A wall is not an eye', 'The sun hurts the eye', 'bright window stays', 'straight lines, whether anyone is looking or not', 'what is left for rays to do?']],
    ['4A.3', ['not persuaded', 'something to try', 'agrees with me teaches me nothing', 'test']],
    ['4B.1', ['Aristotle', 'Euclid', 'Galen', 'spirit', 'rays', 'which of the ancients should I believe?', 'The greater one', 'in geometry, no one is greater than Ptolemy']],
    ['4B.2', ['authorities disagree', 'cannot all be right', 'Quoting them louder', 'Only a test', 'Shall I light the lamps?']],
    ['4B.3', ['crossed over', 'light goes in straight lines', 'not show what the eye does', 'more arguments, and more tests', 'looking at a wall', 'quarrelling about who is greater']],
    ['5.1', ['about twenty more years', 'earned his bread', 'copying the ancient authors', 'died in Cairo around 1040', 'copied by hand', 'other cities', 'Islamic world', 'argued', 'Europe']],
    ['5.2', ['About two hundred years later', 'Latin', '*Alhazen*', 'England and Poland', '1604', 'German astronomer', 'Johannes Kepler', 'back of the eye', 'retina', 'upside down', 'like the spots']],
    ['5.3A', ['sundials and astrolabes', 'teacher of geometry', 'great name', 'dark room', 'three lamps', '“Very well. Show me.”']],
    ['5.3B', ['copyist of books of mathematics and science', 'Damascus', 'figures were always exact', 'checked against the original', 'margin', 'The author tested this. So should you.']],
    ['5.4', ['invented', 'dark room is not', 'small hole', 'dark box', 'upside down', '*camera obscura*', 'every camera is one', 'did not invent it', 'wrong about parts of the eye', 'doubt', 'prediction', 'test', 'science']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (picture: Picture) => stagedLine(c, picture);

  test.each([
    ['1.1', 'fustatCourt day; boy write thinking right; father sit thinking left; stool; table; parchment_book; qalam'],
    ['1.2', 'fustatCourt day; scholar stand thinking right; boy write worried left; father stand neutral left; table; paper_stack; qalam'],
    ['1.5', 'darkRoom day x1.2; scholar point thinking left; boy stand thinking right'],
    ['2A.2', 'darkRoom night; boy stand surprised right; workbench front; pinhole_screen front'],
    ['2B.3', 'fustatCourt day x1.3; boy write determined right; table; eye_diagram'],
    ['3.1', 'fustatCourt day; scholar read thinking right; boy stand worried left; sealed_letter front'],
    ['4.1', 'fustatCourt day; physician point smile left; boy stand worried right; scholar armsFolded thinking right'],
    ['5.2', 'library night; table; parchment_book; eye_diagram'],
    ['5.3A', 'darkRoom day; ? point smile right; workbench front; pinhole_screen front; astrolabe'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(page(id).picture)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; the bench is the same pair of props everywhere', () => {
    expect([staged(c.cover), c.cover.pan]).toEqual(['darkRoom day; boy stand surprised right; workbench front; pinhole_screen front', 0.2]);
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual([
      'darkRoom day; boy stand thinking front; oil_lamp; qalam',
      'darkRoom day; boy stand thinking front; workbench front; pinhole_screen front',
      'fustatCourt day; boy stand determined front; physician stand smile left',
    ]);
    expect(staged(c.ending!)).toBe('darkRoom night; boy stand smile right; scholar stand smile left; workbench front; pinhole_screen front');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    const benches = [c.cover, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)].filter((p) => p.props.some((prop) => prop.name === 'pinhole_screen'));
    expect(benches).toHaveLength(11);
    for (const picture of benches) {
      const [bench, screen] = picture.props;
      expect([bench!.name, bench!.z, bench!.size, screen!.name, screen!.x - bench!.x, screen!.y, screen!.z, screen!.size]).toEqual(['workbench', 0.5, 0.9, 'pinhole_screen', 0, 0.7, 0.55, 0.8]);
    }
    const zoomed = pages.filter((p) => p.picture.zoom !== 1).map((p) => p.id);
    expect(zoomed).toEqual(['1.5', '2A.3', '2B.3', '3A.1', '4.2']);
  });

  test('the three cards: two shown on the way, and the essay offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.form])).toEqual([['optics', 'paraphrased'], ['doubts', 'translated'], ['biography', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['optics', 'doubts', 'biography']);
  });

  test('the one-answer questions have their answers where told; the orders to put right carry no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 2]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[6, 5, 5], 6]);
    for (const q of questions.filter((q) => q instanceof PutInOrder)) for (const line of q.items) expect(line).not.toMatch(/\d/);
  });

  describe('the choose-two question', () => {
    const question = c.checkpoints[0]!.questions[4]!;

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 3], 'wrong'],
      [[1, 2], 'wrong'],
      [[2, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      expect(question).toBeInstanceOf(PickSome);
      expect(statusAfter(question, taps)).toBe(status);
    });
  });
});
