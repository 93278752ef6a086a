// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pathCode } from '../chronicle/chronicle_paths';
import { chronicleRows, publishedRows, rowById } from '../chronicle/library';
import { storyFromChronicle } from '../chronicle/story';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { monsterPetition } from './monster_petition';

describe('the monster petition', () => {
  const c = monsterPetition();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 51 nodes and 41 pages, on eight paths of 41 nodes that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([51, 41, 51]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    const walked = paths.map((p) => pathTally(c, p).ids);
    for (const ids of walked) expect(ids).toHaveLength(41);
    expect(new Set(walked.flat()).size).toBe(51);
  });

  test('is published just before Six Points on the shelf, for pathfinders, with no content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, row.group, c.published, c.isShort, c.contentNote, c.compassLink, await row.load()]).toEqual(
      [true, AgeGroup.pathfinders, true, false, undefined, undefined, c],
    );
    expect([chronicleRows.at(-2)!.id, publishedRows.at(-2)!.id, publishedRows.at(-1)!.id]).toEqual([c.id, c.id, 'skerrow_chr_six_points']);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', 8, [[0, 1, 2, 4], [0, 1, 2, 4], [0, 1, 2, 4]]],
    ['A,A,B', 9, [[0, 1, 2, 4], [0, 1, 2, 4], [0, 1, 3, 4]]],
    ['A,B,A', 8, [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 2, 4]]],
    ['A,B,B', 9, [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['B,A,A', 8, [[0, 1, 3, 4], [0, 1, 2, 4], [0, 1, 2, 4]]],
    ['B,A,B', 9, [[0, 1, 3, 4], [0, 1, 2, 4], [0, 1, 3, 4]]],
    ['B,B,A', 8, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 2, 4]]],
    ['B,B,B', 9, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
  ])('on %s: 31 pages, 3 choices, 1 card, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([31, 31, 3, 1, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.2', '1.3', '1.3b', '1.4', '1.4b', '1.5', '1.6', ...run(`2${a}`, 3), ...run('2C', 3), '3.1', '3.2', ...run(`3${b}`, 3), '3C.1',
      '4.1', '4.1b', '4.2', ...run(`4${d}`, 3), '5.1', '5.2', '5.2b', `5.3${b}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('2C.3', 3), after('3C.1', 3)]).toEqual([['2C.3', 'cp1', '3.1'], ['3C.1', 'cp2', '4.1']]);
    expect(ids.slice(-8)).toEqual(['5.2b', 'source.letters', 'ending', `5.3${b}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 2 alone; the one source node shows the one card', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice2', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(['A,A,A', 'A,A,B', 'B,A,B'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3A', '5.3A', '5.3A']);
    expect(['A,B,A', 'B,B,B'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3B', '5.3B']);
    const sources = c.nodes.filter((n) => n instanceof ChronicleSource);
    expect(sources.map((s) => [s.id, s.key])).toEqual([['source.letters', 'letters']]);
    expect(c.sources.map((s) => [s.key, s.author, s.date, s.form])).toEqual([['letters', 'Mary Lee', '1888-1894', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['letters']);
  });

  test('the picture book takes the first option at every choice: 31 pages ending on 5.3A and 5.4, between the cover and the ending', () => {
    const story = storyFromChronicle(c);
    expect([story.pages.length, story.cover, story.ending]).toEqual([31, c.cover, c.ending]);
    expect(story.pages.slice(-2).map((p) => p.picture)).toEqual([page('5.3A').picture, page('5.4').picture]);
  });

  test('the branch pages open their chapters, the join pages carry no heading', () => {
    expect(['1.1', '2A.1', '2B.1', '3.1', '3A.1', '3B.1', '4.1', '4A.1', '4B.1', '5.1'].map((id) => page(id).heading)).toEqual([
      'Chapter 1: The Pasted Sheets (1894)', 'Chapter 2A: Door to Door', 'Chapter 2B: The Show', 'Chapter 3: Arguments (late 1894)',
      'Chapter 3A: The Argument', 'Chapter 3B: Oma’s Reason', 'Chapter 4: Both Rights (1894-1896)', 'Chapter 4A: The Gallery',
      'Chapter 4B: The Polling Place', 'Chapter 5: Why Here?',
    ]);
    expect(['2C.1', '3C.1', '5.3A', '5.3B', '5.4'].map((id) => page(id).heading)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Prussia', '1840s', 'Lutherans', 'Fifty years on', 'Adelaide', 'German', 'English', 'fourteen', 'order book', 'sums than her brothers']],
    ['1.2', ['own property and run shops', 'Since 1861', 'owned or rented property', 'council elections', 'no woman could vote for parliament', 'sit in it', 'rates', 'bread', 'wages', 'schools']],
    ['1.3', ['Since 1888', 'Women’s Suffrage League', 'Mary Lee', 'widow in her seventies', 'newspapers', 'Women’s Christian Temperance Union', 'drunkenness', 'bill after bill']],
    ['1.3b', ['Ireland', 'sick son', 'union for working women', 'seamstresses and shop girls', 'comfortable ladies']],
    ['1.4', ['parliament cannot pretend women do not want the vote', 'whole colony', 'pasted end to end', 'Monster Petition', 'any age']],
    ['1.4b', ['1893', 'New Zealand', 'pasted together', 'South Australia', 'one better']],
    ['1.5', ['too emotional', 'harm their families', 'temperance women', 'pub', 'Onkel Wilhelm', 'Sunday dinner', 'Oma', 'sailing ship', 'potatoes in silence']],
    ['1.6', ['sheet', 'pencil', 'door to door', 'near the bakery', 'agricultural show', 'country town', 'written by its owner']],
    ['2A.1', ['three streets', 'washerwoman and her grown daughter', 'schoolteacher', 'biscuit', 'grocer’s wife', 'ask her husband', 'young mother', 'sign twice', 'what is the vote']],
    ['2A.2', ['men for now', 'schools, wages, drink, property and marriage', 'paid taxes and obeyed the laws', 'German']],
    ['2A.3', ['Not every door was friendly', 'sixty years', 'shaking hand', 'two sheets, front and back', 'counted the names twice']],
    ['2B.1', ['cattle, ploughing matches, jam competitions and a brass band', 'jam tent', 'temperance union', 'never seen a petition', 'against the law', 'Queen herself is a woman']],
    ['2B.2', ['widow', 'farm alone', 'paid every bill', 'parliament that taxed her', 'sly-grog sellers', 'twenty-one', 'forty', 'back of a sheet']],
    ['2B.3', ['Husbands', 'A few laughed', 'tore a sheet', 'apologise', 'petition was for women', 'his mother, his wife and his three grown daughters']],
    ['2C.1', ['pasted them end to end', 'hall in Adelaide', 'held the ends', 'longer than the hall', 'street', 'eleven and a half thousand', 'over a hundred metres']],
    ['2C.2', ['August 1894', 'House of Assembly', 'down the length of the chamber', 'out through the door', 'laughed', 'uncomfortable']],
    ['2C.3', ['For weeks', 'eleven thousand women few or many', 'for and against', 'book of her own']],
    ['3.1', ['new suffrage bill', 'Onkel Wilhelm', 'did not understand politics', 'quarrels into every house', 'vote the way the minister told her', 'furious']],
    ['3.2', ['forbade quarrels', 'Oma', 'asking the women', 'argue it out', 'without telling anyone']],
    ['3A.1', ['one at a time', 'bakery’s accounts', 'disagreed at home and still voted', 'emotional', 'shouting', 'covered her mouth', 'teacup']],
    ['3A.2', ['head of his house', 'vote against him', 'reason for the bill', 'stood up', 'sat down again', 'more coffee']],
    ['3A.3', ['a week later', 'father', 'better than half the parliament', 'If women must vote', 'like her', 'order book']],
    ['3B.1', ['Hamburg in 1849', 'four months', 'storm off the Cape', 'two children buried at sea', 'husband lay sick', 'three years', 'men she had not chosen', 'work of a citizen', 'the rest']],
    ['3B.2', ['nobody had ever asked', 'laughed at, or worse', 'It had asked', 'eleven thousand women', 'first time', 'yes']],
    ['3B.3', ['fourteen-year-old', 'ship', 'not been allowed to want anything', 'woman I might have been', 'hand', 'coffee', 'cold']],
    ['3C.1', ['Legislative Council', 'opponent', 'stand for parliament as well as vote', 'supporters simply accepted', 'House of Assembly', 'bolder']],
    ['4.1', ['December 1894', 'House of Assembly', 'all adult women', 'Aboriginal women included', 'vote for parliament and stand for it', 'both rights', 'had granted only the vote', 'cake in the shape of a ballot box']],
    ['4.1b', ['constitution', 'London', 'Queen’s approval', 'hoped London would refuse', 'one night’s vote']],
    ['4.2', ['crowded gallery', 'night of the vote', 'Mary Lee', 'more than a year', 'first election', 'polling places']],
    ['4A.1', ['Ladies’ Gallery', 'hot and packed', 'not allowed to cheer or clap', 'speeches in books', 'jokes and interruptions', 'figures', 'long waits']],
    ['4A.2', ['Late at night', 'Speaker', 'lobbies', 'large majority', 'obedient silence', 'not quite a cheer and not quite crying', 'pretended']],
    ['4A.3', ['steps', 'six years of work', 'sat down suddenly', 'only a tool', 'like a pen', 'things worth doing', 'first be able to vote']],
    ['4B.1', ['25 April 1896', 'first time', 'too young to vote', 'schoolroom', 'polling place', 'electoral roll', 'secret ballot', 'behind the screen', 'fold it', 'drop it in the box']],
    ['4B.2', ['ten o’clock', 'best hat', 'eleven', 'stick', 'quite ordinary', 'Point McLeay mission', 'Aboriginal women voted too', 'as the law allowed', 'for decades']],
    ['4B.3', ['Onkel Wilhelm voted too', 'voted for the other man', 'house had not fallen down', 'laughed a little', 'eating his words', 'soup']],
    ['5.1', ['South Australia', 'nearly every country said no', 'young colony', 'no old aristocracy', 'dissenters and reformers', 'secret ballot and votes for all men', 'temperance women', 'petition proved the demand', 'opponent’s trick']],
    ['5.2', ['In 1897', 'Catherine Helen Spence', 'writer, preacher and reformer', 'convention', 'constitution for a united Australia', 'first woman in the country to stand for office', 'thousands of votes', 'not a seat', 'federation in 1901']],
    ['5.2b', ['By 1900', 'the Isle of Man', 'New Zealand, South Australia, Western Australia from 1899', 'four western American states', 'map', 'kitchen wall', 'very little colour']],
    ['5.3A', ['twenty-one', 'Onkel Wilhelm', 'rest of his life', 'more than they would ever admit', 'bakery in her own name', 'daughter', 'knocking on doors and answering an uncle']],
    ['5.3B', ['Oma died the year after the election', 'voted once', 'prove a point', 'trunk from 1849', 'girl on the ship', 'woman her grandmother might have been']],
    ['5.4', ['invented', 'Monster Petition', 'eleven thousand names', 'Mary Lee', 'Women’s Suffrage League', 'temperance union', 'opponent’s trick', '1894 and 1896', 'Catherine Helen Spence', '1897', 'rolled up', 'parliament in Adelaide']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the bakery, the dinner, the show, the pasting, the gallery and the polling place.
  test.each([
    ['1.1', 'adelaideStreet day; collector write smile right; mother stand smile left; bread'],
    ['1.5', 'study sunset; uncle point determined right; oma sit neutral left; stool; bread'],
    ['2B.1', 'meadow day; collector hold smile right; ? read thinking left; petition_roll front; tent_smallOpen'],
    ['2B.3', 'meadow sunset; ? read surprised left; collector stand smile right; petition_roll front'],
    ['2C.2', 'assemblyHall day; collector stand surprised right; petition_roll'],
    ['3.2', 'study sunset; uncle armsFolded neutral right; collector stand thinking front; oma stand smile left'],
    ['3B.1', 'study sunset; oma sit thinking right; collector stand sad left; stool; teacup front'],
    ['4A.1', 'assemblyHall night; collector sit thinking right; secretary sit determined left; stool; stool'],
    ['4B.1', 'adelaideStreet day; collector point smile right; oma walk determined left; ballot_box'],
    ['5.3B', 'study sunset; ? stand smile right; ballot_box'],
    ['5.4', 'adelaideStreet sunset; collector hold smile right; petition_roll front'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; the closing page draws its own picture; no picture zooms, no actor stands back', () => {
    expect(stagedLine(c, c.cover)).toBe('adelaideStreet sunset; collector hold determined right; petition_roll front; ballot_box');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'adelaideStreet day; collector stand thinking front; door; cart',
      'study sunset; uncle stand neutral right; collector stand thinking front; oma stand smile left',
      'adelaideStreet sunset; collector stand thinking front; ballot_box',
    ]);
    expect(c.choices.map((ch) => ch.options.map((o) => o.icon))).toEqual([['door', 'cart'], ['newspaper', 'teacup'], ['petition_roll', 'ballot_box']]);
    expect(stagedLine(c, c.ending!)).toBe('adelaideStreet sunset; collector hold smile right; oma stand smile left; petition_roll front');
    expect(pages.filter((p) => p.picture === c.ending)).toEqual([]);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0)).toEqual([]);
    expect(pages.flatMap((p) => p.picture.actors.filter((a) => a.z !== 0))).toEqual([]);
    const seated = pages.filter((p) => p.picture.actors.some((a) => a.pose === 'sit'));
    const stools = (p: ChroniclePage) => p.picture.props.filter((prop) => prop.name === 'stool').map((prop) => prop.x);
    const sitters = (p: ChroniclePage) => p.picture.actors.filter((a) => a.pose === 'sit').map((a) => a.x);
    expect(seated.map((p) => p.id)).toEqual(['1.5', '3A.2', '3B.1', '3B.2', '3B.3', '4A.1', '4A.3', '4B.3']);
    for (const p of seated) expect([p.id, stools(p), p.picture.props[0]!.name]).toEqual([p.id, sitters(p), 'stool']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).map((q) => q.onlyAfter!.choiceId)]).toEqual([
      [5, 5, 5],
      ['choice1', 'choice1', 'choice2', 'choice2', 'choice3', 'choice3'],
    ]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The petition', 'Arguments', 'Both rights']);
    const order = c.checkpoints[2]!.questions[0] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    expect(order.explain).toBe('1888; 1893; August 1894; April 1896; 1897.');
    expect((c.checkpoints[0]!.questions[4] as SortInto).items.map(([, bin]) => bin)).toEqual([0, 1, 2]);
  });

  test.each([
    [[0, 1], 'right'],
    [[1, 0], 'right'],
    [[0, 2], 'wrong'],
    [[2, 3], 'wrong'],
  ] as const)('the arguments-against question picked %j is %s', (taps, status) => {
    const question = c.checkpoints[1]!.questions[0]!;
    expect(question).toBeInstanceOf(PickSome);
    expect(statusAfter(question, taps)).toBe(status);
  });
});
