// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { storyFromChronicle } from '../chronicle/story';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { bookOfArrivals } from './book_of_arrivals';

describe('the book of arrivals', () => {
  const c = bookOfArrivals();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 53 nodes and 42 pages, on eight paths that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size, c.nodes[0]!.id]).toEqual([53, 42, 53, '1.1']);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    expect(new Set(paths.flatMap((p) => pathTally(c, p).ids)).size).toBe(53);
  });

  test('is published on the pathfinders’ shelf, with its content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, row.group, c.published, c.isShort, c.compassLink, await row.load()]).toEqual([true, AgeGroup.pathfinders, true, false, undefined, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect(c.contentNote).toBe('This Chronicle is about slavery and escape from it. Cruelty is described in the words of people who escaped; nothing is shown in pictures.');
    expect([c.titles.texts, c.place, c.era]).toEqual([['The Book of Arrivals', 'El libro de las llegadas', 'Le livre des arrivées', 'Das Buch der Ankünfte', 'Il libro degli arrivi', 'O livro das chegadas', '抵达者之书'], 'Philadelphia, Pennsylvania', 'June to November 1855, with an epilogue to 1872']);
  });

  // Per path: nodes, pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', 43, 2, 8, [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['A,A,B', 43, 2, 8, [[0, 1, 2, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['A,B,A', 42, 1, 7, [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', 42, 1, 7, [[0, 1, 2, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', 43, 2, 10, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['B,A,B', 43, 2, 10, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['B,B,A', 42, 1, 9, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', 42, 1, 9, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
  ] as const)('on %s: %i nodes, 32 pages, 3 choices, %i cards, %i field notes, questions %j', (code, nodes, cards, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    expect([tally.ids.length, tally.pages.length, tally.choices, tally.sources, tally.notes, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([
      nodes, 32, 3, cards, notes, asked,
    ]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.2', '1.2b', '1.3', '1.3b', '1.4', '1.5', '1.6', '1.7', ...run(`2${a}`, 3), '2C.1', '2C.1b', '2C.2', '3.1', '3.2',
      ...run(`3${b}`, 3), ...run('3C', 3), '4.1', ...run(`4${d}`, 3), '5.1', '5.2', '5.2b', `5.3${d}`, '5.4',
    ]);
    // The fixed nodes come in this order on every path; the statement is read only in the courtroom.
    const fixed = ['source.box', 'cp1', 'cp2', 'real', 'cp3', 'end'];
    expect(tally.ids.filter((id) => fixed.includes(id))).toEqual(fixed);
    const { ids } = tally;
    expect(ids.slice(ids.indexOf('1.6'), ids.indexOf('1.6') + 3)).toEqual(['1.6', 'source.box', '1.7']);
    if (b === 'A') expect(ids.slice(ids.indexOf('3A.1'), ids.indexOf('3A.1') + 3)).toEqual(['3A.1', 'source.testimony', '3A.2']);
    else expect(ids).not.toContain('source.testimony');
    expect(ids.slice(-6)).toEqual(['ending', `5.3${d}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 3; the cards are the sources’ and the essay’s', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    expect(c.choices.map((ch) => ch.options.map((o) => [o.target, o.icon]))).toEqual([
      [['2A.1', 'ledger'], ['2B.1', 'letter']],
      [['3A.1', 'door'], ['3B.1', 'ledger']],
      [['4A.1', 'ledger'], ['4B.1', 'quill_inkpot']],
    ]);
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice3', [['A', '5.3A'], ['B', '5.3B']]]);
    const sources = c.nodes.filter((n) => n instanceof ChronicleSource);
    expect(sources.map((s) => [s.id, s.key])).toEqual([['source.box', 'box'], ['source.testimony', 'testimony']]);
    expect(c.sources.map((s) => [s.key, s.date, s.form])).toEqual([['box', '1872 (describing 1849)', 'quoted'], ['testimony', '30 July 1855', 'quoted']]);
    expect(c.essay.sourceKeys).toEqual(['box', 'testimony']);
    expect(c.cast.map((m) => [m.key, m.real, m.look !== undefined])).toEqual([
      ['girl', false, true], ['mother', false, true], ['clerk', true, true], ['campaigner', true, true], ['porter', false, true], ['testimony', true, false], ['guide', true, false],
    ]);
  });

  test('its picture-book story is the all-A path, ending on the grown girl’s school and the closing page', () => {
    const story = storyFromChronicle(c);
    expect(story.pages.map((p) => p.text.texts[0])).toEqual(pathTally(c, pathOf('A,A,A')).pages.map((id) => page(id).text));
    expect(story.pages).toHaveLength(32);
  });

  test('every page has 50 to 90 words, 55 to 75 on average; only chapter openings carry headings', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 50 || counts[i]! > 90).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 55 && mean < 75, `mean ${mean}`).toBe(true);
    expect(pages.filter((p) => p.heading).map((p) => [p.id, p.heading])).toEqual([
      ['1.1', 'Chapter 1: Fifth Street (June 1855)'],
      ['2A.1', 'Chapter 2A: The Journal'],
      ['2B.1', 'Chapter 2B: The Wharf'],
      ['3.1', 'Chapter 3: Court Day (29 August 1855)'],
      ['3A.1', 'Chapter 3A: In Her Own Words'],
      ['3B.1', 'Chapter 3B: Safe Keeping'],
      ['4.1', 'Chapter 4: Names (autumn 1855)'],
      ['4A.1', 'Chapter 4A: Every Name'],
      ['4B.1', 'Chapter 4B: Initials'],
      ['5.1', 'Chapter 5: The Underground Rail Road (1872)'],
    ]);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['three generations', 'free was not the same as safe', 'Mother Bethel', 'bought his own freedom', 'fourteen', 'neatest hand', 'his books']],
    ['1.2', ['William Still', 'Pennsylvania Anti-Slavery Society', 'North Fifth Street', 'Vigilance Committee', 'food, clothes, money and a safe house', 'free Black man', 'bought his own freedom', 'his mother had escaped']],
    ['1.2b', ['stove, a desk and shelves of pamphlets', 'at night', 'boatmen, carters or guides', 'no names', 'his wife', 'did not ask for thanks']],
    ['1.3', ['Fugitive Slave Act', 'five years before', 'a thousand dollars', 'six months', 'ordered to help catch', 'reward', 'kidnapped and sold south']],
    ['1.3b', ['1838', 'constitution', 'vote away from Black men', 'Pennsylvania Hall', 'fourth day', 'grandfather had voted once', 'up against']],
    ['1.4', ['same questions', 'the name they had been given', 'age', 'where they came from', 'held them in slavery', 'family they had left behind', 'torn apart by sale']],
    ['1.5', ['1850', 'middle-aged man', 'forty years before', 'little boy', 'his own', 'elder brother']],
    ['1.6', ['Six years before', 'wooden box', 'Richmond, Virginia', 'as freight', 'more than a day in the dark', 'lid came off', 'stood up']],
    ['1.7', ['July', 'Isaac Reed', 'porter from the wharves', 'slaveholder', 'waiter at a hotel', 'five o’clock boat to New York', 'runner', 'half copied', 'a dozen arrivals']],
    ['2A.1', ['one arrival to a page', 'a hundred miles by night', 'baby', 'Two brothers', 'load of hay', 'sold three times', 'scars', 'not quite steady']],
    ['2A.2', ['Not only suffering', 'how clever', 'who had planned them', 'roads and boats', 'own reasons', 'a sale', 'simply wanting to be free', 'exactly, every time']],
    ['2A.3', ['stranger', 'never pressed them', 'Nobody had ever written them down', 'a price', 'a name']],
    ['2B.1', ['Passmore Williamson', 'white campaigner', 'Walnut Street wharf', 'New York steamboat', 'upper deck', 'government official', 'dark dress', 'two small boys', 'gangway']],
    ['2B.2', ['law of Pennsylvania', 'enslaver', 'cannot hold them', 'free if you choose', 'happy', 'took her sons by the hands', 'walked off the boat']],
    ['2B.3', ['shouting', 'hold her back', 'five Black porters', 'gangway', 'carriage', 'less than five minutes', 'a child held by each hand']],
    ['2C.1', ['By nightfall', 'Jane Johnson', 'hidden', 'New York', 'federal judge', 'truthfully could not', 'contempt of court', 'more than three months']],
    ['2C.1b', ['Moyamensing prison', 'pilgrimage', 'every day', 'printed in the papers', 'her mother', 'cake', 'brave thing', 'told her the law']],
    ['2C.2', ['five porters', 'riot and assault', 'Southern newspapers', 'theft', 'liberty', 'Pennsylvania’s law', 'powerful man', 'wharves', 'free will']],
    ['3.1', ['29 August', 'Jane Johnson', 'in secret', 'Fugitive Slave Act', 'seize her', 'Lucretia Mott', 'surround her', 'different kind of help']],
    ['3.2', ['search this office', 'hundreds of names', 'Canada', 'New England', 'Philadelphia', 'helped them', 'safe place', 'six weeks']],
    ['3A.1', ['packed and hot', 'veiled', 'surrounded by women', 'witness stand', 'quietly and clearly', 'affidavit', 'Nobody had forced her', 'free when she came North']],
    ['3A.2', ['lawyer', 'failed', 'planned it', 'sent word ahead herself', 'newspapers', 'bravest person', 'witness chair']],
    ['3A.3', ['side door', 'waiting carriage', 'officers', 'corridor', 'out of the city before the court rose', 'never saw Jane Johnson again', 'free']],
    ['3B.1', ['market cloth', 'basket of laundry', 'finished dresses', 'every man in a hat', 'keys', 'building in a cemetery']],
    ['3B.2', ['cool, dark building', 'dry', 'same plantation as his wife', 'years apart', 'found her name', 'three days in a ship’s hold', 'looking for', 'hunting']],
    ['3B.3', ['chest', 'caretaker', 'walked home slowly', 'guilty', 'her mother', 'spoken for herself in public', 'walked out free', 'sorry not to have heard it']],
    ['3C.1', ['not guilty', 'Two of the porters', 'assault', 'short sentences', 'cleared', 'November', 'never having revealed', 'across the country', 'six years later']],
    ['3C.2', ['More than once', 'Harriet Tubman', 'small groups', 'Maryland', 'six years before', 'kept going back', 'very tired and very calm', 'copied the entry']],
    ['3C.3', ['train, boat or wagon', 'New York', 'New England', 'Canada', 'beyond the reach of American law', 'wrote back', 'filed those letters', 'small proof']],
    ['4.1', ['After the trial', 'seized', 'a person to hunt', 'put on trial', 'burn them', 'only initials', 'whole point', 'What do you think']],
    ['4A.1', ['own brother', 'told and remembered', 'son sold away twenty years ago', 'two initials', 'a name in a book, not a price']],
    ['4A.2', ['already decided', 'full names would stay', 'hidden until it was safe', 'not to be written down at all', 'family still in the South', 'came first', 'pages blank']],
    ['4A.3', ['risk', 'list for slave-catchers', 'caretaker, the cemetery and luck', 'every week', 'neat hand', 'one day someone could find them']],
    ['4B.1', ['initials', 'lost, or taken', 'A name is a life', 'nobody a slave-catcher can find', 'agreed', 'sadly', 'still hurt']],
    ['4B.2', ['copied herself', 'three children', 'margin', 'months afterwards', 'husband', 'found her name', 'Canada', 'would not have brought them together']],
    ['4B.3', ['both at once', 'hidden journals', 'letters', 'initials and code words', 'a parcel, a package, a friend from the country', 'careful', 'brave', 'not opposites']],
    ['5.1', ['Civil War', 'abolished in 1865', '1872', '*The Underground Rail Road*', 'nearly eight hundred pages', 'escapes, letters and records', 'largest collections', 'own journeys']],
    ['5.2', ['limits', 'not by the people themselves', 'chose what to record and what to print', 'admire freedom seekers', 'hate slavery', 'reached Philadelphia', 'caught', 'books of their own']],
    ['5.2b', ['did not end with slavery', '1860s', 'streetcar companies', 'outside on the platform', 'not at all', '1867', 'Businessman, campaigner and keeper of records', '1902', 'eighty']],
    ['5.3A', ['After the war', 'school for the children of freedpeople', 'old man', 'newspaper notice', 'sister sold away in 1840', 'address in Canada', 'at fourteen', 'lamplight']],
    ['5.3B', ['After the war', 'dressmaker like her mother', 'records of Mother Bethel', 'more than she had at fourteen', 'people now safe', 'might still hurt someone', 'right to argue', 'not to listen entirely']],
    ['5.4', ['invented', 'William Still', 'his office', 'brother Peter', 'Henry Box Brown', 'Jane Johnson', 'testimony', 'Passmore Williamson', 'months in prison', 'Harriet Tubman', 'hundreds of people', 'hidden until it was safe']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the office, the wharf, the prison, the courtroom, the cemetery and the book.
  test.each([
    ['1.1', 'chapel day; mother hold smile right; girl stand smile left; book front'],
    ['1.7', 'study day; porter point worried right; girl stand thinking front; clerk write determined left'],
    ['2B.2', 'harbour sunset; campaigner point determined right; girl stand surprised right; paddle_steamer'],
    ['2B.3', 'harbour sunset; porter armsFolded determined left; girl stand surprised right; paddle_steamer; hackney_cab'],
    ['2C.1b', 'prisonCell day; campaigner sit smile right; girl hold smile left; stool; basket front'],
    ['3A.1', 'assemblyHall day; girl stand surprised right; mother stand thinking right; table'],
    ['3B.2', 'study night; girl read sad right; ledger front; lantern; chest'],
    ['4B.1', 'study night; girl point worried right; clerk stand sad left; quill_inkpot'],
    ['5.3B', 'chapel sunset; ? read thinking right; book front'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; no picture zooms, no actor stands back', () => {
    expect(stagedLine(c, c.cover)).toBe('study night; girl write determined right; ledger front; lantern');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'study day; girl stand thinking front; ledger; letter',
      'colonialStreet day; girl stand thinking front; ledger; door',
      'study night; girl stand thinking front; ledger; fire',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('study night; girl write smile right; clerk stand smile left; ledger front; lantern');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    const pictures = [c.cover, c.ending!, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    expect(pictures.filter((p) => p.zoom !== 1 || p.pan !== 0)).toEqual([]);
    expect(pictures.flatMap((p) => p.actors.filter((a) => a.z !== 0))).toEqual([]);
    const stool = page('2C.1b').picture.props[0]!;
    expect([stool.name, stool.x, stool.layer]).toEqual(['stool', -0.8, 'behind']);
    const table = page('3A.2').picture.props[0]!;
    expect([table.name, table.x, table.y, table.z, table.size, table.layer]).toEqual(['table', 1, 0, -0.4, 1, 'auto']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).map((q) => `${q.onlyAfter!.choiceId} ${q.onlyAfter!.optionId}`)]).toEqual([
      [5, 5, 5], ['choice1 A', 'choice1 B', 'choice2 A', 'choice2 B', 'choice3 A', 'choice3 B'],
    ]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The office on Fifth Street', 'Court day', 'The book']);
    const order = c.checkpoints[2]!.questions[0] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    expect(order.explain).toBe('1849; 1850; 1855; 1865; 1872.');
    const sorts = [c.checkpoints[0]!.questions[4], c.checkpoints[2]!.questions[3]] as SortInto[];
    expect(sorts.map((q) => [q.bins, q.items.map(([, bin]) => bin)])).toEqual([
      [['Real', 'Invented', 'Debated'], [0, 1, 2]],
      [['Strength', 'Limit'], [0, 0, 1, 1]],
    ]);
  });

  test.each([
    [[0, 1], 'right'],
    [[1, 0], 'right'],
    [[0, 2], 'wrong'],
    [[1, 3], 'wrong'],
  ] as const)('the outcomes of the case picked %j are %s', (taps, status) => {
    const question = c.checkpoints[1]!.questions[3]!;
    expect(question).toBeInstanceOf(PickSome);
    expect(statusAfter(question, taps)).toBe(status);
  });
});
