// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import type { Picture } from '../../pictures/picture';
import { askedOn, pathTally } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { twoShoresKamay } from './two_shores_kamay';

describe('two shores at kamay', () => {
  const c = twoShoresKamay();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const text = (id: string) => (c.node(id) as ChroniclePage).text;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;
  const placeholders = ['2A.1', '2A.2', '2A.3', '5A.1', '5B.2'];

  test('has 39 nodes and 30 pages, on eight paths; the first choice is the fourth node', () => {
    expect([c.nodes.length, pages.length, c.nodes[3]!.id]).toEqual([39, 30, 'choice1']);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
  });

  test('is in the library by its id but kept off the shelf', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, await row.load()]).toEqual([false, false, c]);
    expect(publishedRows.map((r) => r.id)).not.toContain(c.id);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions a navigator is asked at each checkpoint.
  test.each([
    ['A,A,A', 22, 3, 0, 9, [[0, 1, 3], [0, 2, 3], [0, 1, 2]]],
    ['A,A,B', 22, 3, 1, 9, [[0, 1, 3], [0, 2, 3], [0, 1, 2]]],
    ['A,B,A', 22, 3, 0, 8, [[0, 1, 3], [1, 2, 3], [0, 1, 2]]],
    ['A,B,B', 22, 3, 1, 8, [[0, 1, 3], [1, 2, 3], [0, 1, 2]]],
    ['B,A,A', 22, 3, 0, 9, [[0, 2, 3], [0, 2, 3], [0, 1, 2]]],
    ['B,A,B', 22, 3, 1, 9, [[0, 2, 3], [0, 2, 3], [0, 1, 2]]],
    ['B,B,A', 22, 3, 0, 8, [[0, 2, 3], [1, 2, 3], [0, 1, 2]]],
    ['B,B,B', 22, 3, 1, 8, [[0, 2, 3], [1, 2, 3], [0, 1, 2]]],
  ])('on %s: %i pages, %i choices, %i cards, %i field notes, questions %j', (code, pageCount, choices, cards, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    expect([new Set(tally.pages).size, tally.choices, tally.sources, tally.notes, tally.asked]).toEqual([pageCount, choices, cards, notes, asked]);
    // Chapter by chapter, the branch of each choice and nothing of the other; the branches meet at 2C.1, 4C.1 and 6.1.
    const [a, b, d] = code.split(',');
    const [first, second] = d === 'A' ? ['5A.1', '5A.2'] : ['5B.1', '5B.2'];
    expect(tally.pages).toEqual([
      '1.1', '1.2', '1.3', `2${a}.1`, `2${a}.2`, `2${a}.3`, '2C.1', '2C.2', '3.1', '3.2',
      `4${b}.1`, `4${b}.2`, `4${b}.3`, '4C.1', '4C.2', '5.1', first, second, '6.1', '6.2', '6.3', '6.4',
    ]);
    const { ids } = tally;
    expect(ids.slice(ids.indexOf('2C.2'), ids.indexOf('2C.2') + 3)).toEqual(['2C.2', 'cp1', '3.1']);
    expect(ids.slice(ids.indexOf('4C.2'), ids.indexOf('4C.2') + 3)).toEqual(['4C.2', 'cp2', '5.1']);
    if (d === 'B') expect(ids.slice(ids.indexOf('5B.1'), ids.indexOf('5B.1') + 3)).toEqual(['5B.1', 'source.cook', '5B.2']);
    expect(ids.slice(-4)).toEqual(['6.4', 'real', 'cp3', 'end']);
  });

  test('the short written answer comes last, asked of older readers on every path and of no navigator', () => {
    const short = c.checkpoints[2]!.questions[3]!;
    expect(short).toBeInstanceOf(WriteShort);
    expect([short.onlyAfter, short.pages, short.codes.size]).toEqual([undefined, [], 0]);
    for (const path of paths) expect(askedOn(c, path, AgeGroup.voyagers)[2], pathCode(c, path)).toEqual([0, 1, 2, 3]);
  });

  test('every page has 61 to 76 words, about 68 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 61 || counts[i]! > 76).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 66 && mean < 70, `mean ${mean}`).toBe(true);
  });

  test('the five shore pages, and only they, end by saying they wait for Gweagal co-authors', () => {
    expect(pages.filter((p) => p.text.includes('placeholder')).map((p) => p.id)).toEqual(placeholders);
    for (const id of placeholders) expect(text(id), id).toMatch(/This page is a placeholder: [^.]*co-authors[^.]*\.$/);
    for (const id of ['2A.1', '5A.1', '5B.2']) expect(text(id), id).toContain('Gweagal co-authors');
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['east coast', 'Australia', 'calm bay', 'Kamay', 'many thousands of years', 'southern shore', 'Gweagal', 'clan of the Dharawal people', 'fish', 'gather food', 'every rock and every tree', 'their country']],
    ['1.2', ['British navy ship', 'west', 'Venus', 'sun', 'great southern land', 'James Cook', 'sailors, marines, two naturalists, artists', 'Tupaia', 'Ra’iatea']],
    ['1.3', ['eleven', 'looks after one of the officers', 'errands', 'nearly two years', '29 April 1770', 'headlands', 'Kamay', 'anchor', 'both shores']],
    ['2A.1', ['beach with her family', 'huge', 'pale wings', 'from the trees', 'fishing and preparing food', 'none of their business', 'placeholder', 'Gweagal co-authors']],
    ['2A.2', ['Boats', 'Two men', 'rocks', 'warning them away', 'will not move', 'their country', 'have not asked', 'placeholder', 'own words', 'co-authors']],
    ['2A.3', ['crack', 'smoke', 'gun', 'hit in the legs by small shot', 'ashore', 'dozens of spears', 'huts', 'beads and cloth', 'never forget', 'placeholder', 'co-authors']],
    ['2B.1', ['deck', 'smoke', 'trees', 'hardly look up', 'small canoe', 'fishing', 'Joseph Banks', 'journal', 'amazed']],
    ['2B.2', ['James Cook', 'boats', 'last one', 'Two men', 'rocks with spears', 'go away', 'Nails and beads', 'do not move', 'musket loaded with small shot', 'hit in the legs']],
    ['2B.3', ['back into the trees', 'children hiding', 'huts', 'beads', 'forty or fifty', 'takes nothing', 'sick', 'shoot a man', 'his own beach']],
    ['2C.1', ['Both sides agree', 'Two men defended their shore', 'gun was fired', 'man was hurt', 'spears were taken', 'shield', 'landing', 'Gweagal', 'invasion', 'take no for an answer']],
    ['2C.2', ['language', 'gesture', 'misread', 'gift', 'trick', 'step', 'attack', 'stronger weapons', 'decides what happens next', 'understanding or not']],
    ['3.1', ['eight days', 'water', 'wood', 'fish', 'keep away and watch', 'scientists', 'collecting boxes', 'Tupaia', 'landing parties', 'talk']],
    ['3.2', ['armed groups', 'from a distance', 'children away', 'fires still warm', 'huts just left', 'with spears', 'turns back', 'Each side fears']],
    ['4A.1', ['Joseph Banks', 'Daniel Solander', 'delighted', 'new to European science', 'leaves, flowers, seeds and bark', 'plant press', 'spiky yellow', 'bottle-brush', 'Nobody in Europe']],
    ['4A.2', ['James Cook', 'Botany Bay', 'not new', 'people of Kamay', 'known them, named them and used them', 'thousands of years', 'food', 'medicine', 'nectar', 'did not ask', 'Latin names', 'England']],
    ['4A.3', ['beach', 'found', 'not discovered', 'already know', 'small difference in a word', 'matters a great deal']],
    ['4B.1', ['Tupaia', 'priest', 'Ra’iatea', 'stars and the sea', 'New Zealand', 'Māori', 'understands nothing', 'calls out gently', 'open hands raised']],
    ['4B.2', ['do not come any closer', 'why should they', 'shooting and the spears', 'In my islands', 'waits', 'welcomed', 'walked in anyway']],
    ['4B.3', ['Tupaia', 'a stranger too', 'great navigator', 'curiosity', 'not to be understood', 'illness', 'Batavia', 'East Indies', 'before the ship ever reaches England']],
    ['4C.1', ['1 May', 'Forby Sutherland', 'illness', 'buried on the shore', 'first British person known to be buried', 'ship’s name and the date', 'carved on a tree', '6 May 1770', 'north']],
    ['4C.2', ['pale wings', 'disappear', 'eight days', 'hurt a man', 'spears and a shield', 'wood and water', 'grave', 'marks on a tree', 'good land and a good harbour']],
    ['5.1', ['at least two stories', 'descendants still tell it', 'James Cook', 'journal', 'navy', 'listen to both', 'Which will you hear first?']],
    ['5A.1', ['fire', 'without asking', 'defending their own shore', 'took what was not theirs', 'placeholder', 'passed down', 'Gweagal co-authors', 'own words']],
    ['5A.2', ['same afternoon', 'boat', 'two men', 'nails and beads', 'musket', 'man hurt', 'spears taken', 'protect his men', 'careful record', 'navy', 'the man who fired the gun']],
    ['5B.1', ['Each evening', 'James Cook', 'journal', 'lamplight', 'two men', 'nails and beads', 'musket', 'man hurt', 'spears taken', 'protect his crew', 'done, seen and found']],
    ['5B.2', ['the man who fired', 'who sent him', 'remembered very differently', 'without asking', 'defending their country', 'not theirs', 'Gweagal', 'passed it down', 'placeholder', 'Gweagal co-authors']],
    ['6.1', ['whole east coast', '22 August 1770', 'small island', 'northern tip', 'James Cook', 'British flag', 'king', 'hundreds of nations', 'with the consent of the natives']],
    ['6.2', ['January 1788', 'a fleet of British ships', 'Botany Bay', 'convicts and soldiers', 'colony', 'a little to the north', 'First Nations', 'disease', 'land and water', 'violence', 'generations']],
    ['6.3', ['schoolbooks', 'James Cook', '“discovered”', 'Australia', 'more than sixty thousand years', 'historians', 'journals', 'oral history', 'Gweagal and Dharawal', 'part of the truth']],
    ['6.4', ['The girl of the shore', 'Tom Mercer', 'invented', 'The bay is not', 'national park', 'called Kamay again', 'Descendants of the Gweagal', 'tell what happened', 'spears', 'come home from England', 'both shores must be heard']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(text(id), w).toContain(w);
  });

  const staged = (picture: Picture) => stagedLine(c, picture);

  test.each([
    ['1.1', 'eucalyptShore day; girl stand smile left; bark_canoe'],
    ['1.2', 'shipDeck day; cook point determined right; tom stand surprised left'],
    ['1.3', 'eucalyptShore sunset; tall_ship'],
    ['2A.1', 'eucalyptShore day; girl stand surprised left; tall_ship'],
    ['2A.2', 'eucalyptShore sunset; girl stand worried left; tall_ship'],
    ['2A.3', 'eucalyptShore sunset; girl stand sad left'],
    ['2B.1', 'shipDeck day; banks write thinking right; tom point surprised left'],
    ['2B.2', 'eucalyptShore sunset; cook handRaised determined right; tom stand worried left'],
    ['2B.3', 'eucalyptShore sunset; sailor carry neutral right; tom stand sad left'],
    ['2C.1', 'eucalyptShore day; tall_ship'],
    ['2C.2', 'eucalyptShore sunset; tall_ship'],
    ['3.1', 'eucalyptShore day; banks carry smile right; tupaia stand thinking left; tall_ship'],
    ['3.2', 'eucalyptShore sunset; sailor armsFolded worried right; tom stand worried left; tall_ship'],
    ['4A.1', 'eucalyptShore day; banks hold smile right; tom carry surprised left; plant_press front'],
    ['4A.2', 'eucalyptShore sunset; tom stand thinking left; plant_press'],
    ['4A.3', 'eucalyptShore sunset; tom armsFolded thinking front; tall_ship'],
    ['4B.1', 'eucalyptShore day; tupaia handRaised thinking right; tom stand thinking left'],
    ['4B.2', 'eucalyptShore sunset; tupaia stand sad right; tom stand sad left'],
    ['4B.3', 'shipDeck night; tupaia stand thinking right; tom stand sad left'],
    ['4C.1', 'eucalyptShore sunset; tall_ship'],
    ['4C.2', 'eucalyptShore sunset; girl stand thinking left'],
    ['5.1', 'eucalyptShore sunset; tall_ship'],
    ['5A.1', 'eucalyptShore night; girl stand thinking left; fire'],
    ['5A.2', 'shipDeck night; cook write thinking right; lantern'],
    ['5B.1', 'shipCabin night; cook write thinking right; tom stand thinking left; lantern'],
    ['5B.2', 'eucalyptShore night; girl stand thinking left'],
    ['6.1', 'shipDeck sunset; tom stand sad left'],
    ['6.2', 'eucalyptShore sunset; tall_ship; tall_ship'],
    ['6.3', 'eucalyptShore day; book'],
    ['6.4', 'eucalyptShore sunset; bark_canoe'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged((c.node(id) as ChroniclePage).picture)).toBe(line);
  });

  test('the cover and the choices are staged as told; the last page shows the ending, one constant picture', () => {
    expect(staged(c.cover)).toBe('eucalyptShore sunset; tall_ship');
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual(['eucalyptShore day; tall_ship', 'eucalyptShore day; tall_ship', 'eucalyptShore sunset; tall_ship']);
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['6.4']);
    expect(c.cast.filter((m) => m.look === undefined).map((m) => m.key)).toEqual(['solander', 'sutherland']);
  });

  test('the journal is quoted in its own spelling, 78 words with two cuts, and the essay draws on it', () => {
    const card = c.source('cook')!;
    expect([card.form, wordCount(card.text), card.date, card.text.split(' ... ').length]).toEqual(['quoted', 78, '29 April 1770', 3]);
    expect(card.text).toMatch(/^“As we approached .*seem’d.*shott.*altho’.*Shield\.”$/);
    expect(c.essay.sourceKeys).toEqual(['cook']);
  });

  test('every one-answer question has its answer second; the order to put right carries no dates; the sort has three bins', () => {
    for (const q of c.checkpoints.flatMap((cp) => cp.questions).filter((q) => q instanceof PickOne)) expect(q.answer, q.prompt).toBe(1);
    const order = c.checkpoints[1]!.questions[2] as PutInOrder;
    expect(order.items).toEqual(['Endeavour anchors in Kamay', 'A gun is fired at the landing and spears are taken', 'Forby Sutherland is buried on the shore', 'Endeavour leaves']);
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    const sort = c.checkpoints[0]!.questions[3] as SortInto;
    expect([sort.bins, sort.items.map(([, bin]) => bin)]).toEqual([['Real', 'Invented', 'Debated'], [0, 1, 2]]);
  });
});
