// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { ChroniclePage } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import type { Picture } from '../../pictures/picture';
import { fullPathPages, pathTally } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { beyondGreenland } from './beyond_greenland';

describe('beyond greenland', () => {
  const c = beyondGreenland();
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
    ['A,A,A', 23, 3, 1, 11, [[0, 1, 3, 4], [0, 2, 3], [0, 1, 2, 3]]],
    ['A,A,B', 23, 3, 1, 11, [[0, 1, 3, 4], [0, 2, 3], [0, 1, 2]]],
    ['A,B,A', 23, 3, 1, 11, [[0, 1, 3, 4], [1, 2, 3], [0, 1, 2, 3]]],
    ['A,B,B', 23, 3, 1, 11, [[0, 1, 3, 4], [1, 2, 3], [0, 1, 2]]],
    ['B,A,A', 23, 3, 1, 11, [[0, 2, 3, 4], [0, 2, 3], [0, 1, 2, 3]]],
    ['B,A,B', 23, 3, 1, 11, [[0, 2, 3, 4], [0, 2, 3], [0, 1, 2]]],
    ['B,B,A', 23, 3, 1, 11, [[0, 2, 3, 4], [1, 2, 3], [0, 1, 2, 3]]],
    ['B,B,B', 23, 3, 1, 11, [[0, 2, 3, 4], [1, 2, 3], [0, 1, 2]]],
  ])('on %s: %i pages, %i choices, %i card, %i field notes, questions %j', (code, pageCount, choices, cards, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    expect([new Set(tally.pages).size, tally.choices, tally.sources, tally.notes, tally.asked]).toEqual([pageCount, choices, cards, notes, asked]);
    // Chapter by chapter, the branch of each choice and nothing of the other.
    expect(tally.pages).toEqual(fullPathPages(code, 5));
    const { ids } = tally;
    expect(ids.slice(ids.indexOf('6.2'), ids.indexOf('6.2') + 3)).toEqual(['6.2', 'source.saga', '6.3']);
    expect(ids.slice(-4)).toEqual(['6.4', 'real', 'cp3', 'end']);
  });

  test('every page has 62 to 76 words, 67 to 71 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 62 || counts[i]! > 76).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 67 && mean < 71, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Greenland', 'few months', 'almost no trees', 'never seen a forest', 'Iceland', 'Erik the Red', 'twenty-five years', 'Gudrid', 'spinning wool', 'herding sheep']],
    ['1.2', ['wood was precious', 'turf and stone', 'every board', 'Leif Erikson', 'forests', 'wild grapes', 'Vinland', 'Thorfinn Karlsefni', 'merchant', 'settle']],
    ['1.3', ['All winter', 'fire', 'ships', 'cattle', 'men and women', 'famous', 'shipwreck', 'follow Gudrid anywhere']],
    ['1.4', ['Iceland', 'two hundred years later', 'two long sagas', 'spring', 'plans', 'grain', 'barrels', 'tools', 'cloth', 'animals']],
    ['1.5', ['too few places', 'Sail now', 'first ships', 'hay', 'second ships', 'too old to sail', 'squeezed']],
    ['2A.1', ['knarr', 'open cargo ship', 'striped sail', 'no cabin', 'animals', 'deck', 'wool', 'north-west', 'south', 'landmarks', 'sun', 'wind']],
    ['2A.2', ['flat grey rocks', 'Markland', 'Forest land', 'voyage mattered']],
    ['2A.3', ['grassy bay', 'old houses', 'Leif Erikson', 'stream', 'waded ashore', 'laughing', 'grass', 'salmon', 'touch them']],
    ['2B.1', ['hay all summer', 'starve', 'winter', 'edge of what was possible', 'seals', 'walrus', 'hides', 'walrus ivory']],
    ['2B.2', ['Walrus ivory', 'furs', 'Norway', 'Iron', 'grain', 'timber', 'land full of trees', 'worth more than all the walrus']],
    ['2B.3', ['end of the summer', 'spindle whorl', 'soapstone', 'spin thread', 'second ship', 'grassy bay', 'Gudrid, waving']],
    ['2C.1', ['turf', 'timber', 'workshop', 'mended the ships', 'iron', 'beach', 'warmer south', 'wild grapes', 'hard nuts with ridges']],
    ['2C.2', ['autumn', 'baby boy', 'first child of European parents', 'born in the Americas', 'hold him by the fire', 'not empty', 'thousands of years']],
    ['3.1', ['spring', 'boats made of skins', 'generations', 'Skrælingar', 'Norse word whose meaning is unsure', '“wretches”', 'Beothuk', 'Innu', 'trade']],
    ['4A.1', ['furs', 'No weapons', 'cloth', 'red cloth most of all', 'strip', 'narrower and narrower', 'still bought a fur']],
    ['4A.2', ['milk', 'dairy food', 'girl of about her own age', 'no language they shared', 'lifted her hand', 'best thing', 'spring']],
    ['4A.3', ['fragile', 'bull', 'woods', 'bellowing', 'ran for their boats', 'fewer and more nervous', 'never saw her again']],
    ['4B.1', ['watch at the boats', 'young sailor', 'trading, far off', 'Nobody trusts anybody', 'no weapons', 'not at any price', 'as strong as we are']],
    ['4B.2', ['two sagas', 'different ways', 'weapon', 'killed', 'battle', 'both sides died', 'trust was broken', 'only the Norse side', 'long afterwards']],
    ['4B.3', ['already belonged to someone', 'trees', 'fish', 'surprised', 'did not trust them', 'strangers landing in Greenland', 'grandmother would have been worried']],
    ['4C.1', ['could not stay', 'too few', 'too far from home', 'angry', 'Vinland had everything Greenland lacked', 'not theirs to keep']],
    ['4C.2', ['what to carry home', 'baby', 'furs, raisins and timber', 'tools', 'one bundle', 'Greenland will want most']],
    ['5.1', ['empty bundle', 'logs and planks', 'ridged nuts from the south', 'prove to her grandmother', 'warm south', 'Wood, or nuts?']],
    ['5A.1', ['short planks', 'mend a boat', 'make a bed', 'patch a roof', 'driftwood', 'stroked them', 'silk']],
    ['5A.2', ['pocket', 'spring', 'grandmother', 'tasted it, laughing', 'dropped in the camp', 'a thousand years']],
    ['5B.1', ['bundle with nuts', 'Orm laughed', 'grumbled', 'taste one', 'warm land', 'little box']],
    ['5B.2', ['butternuts', 'hundreds of kilometres south', 'northern tip of Newfoundland', 'ruins', 'further south', 'as the sagas say']],
    ['6.1', ['sagas', 'stories', '1960', 'Norwegian explorer', 'Helge Ingstad', 'archaeologist', 'Anne Stine Ingstad', 'grassy humps', 'turf halls', 'iron workshop', 'Norse objects', 'L’Anse aux Meadows']],
    ['6.2', ['spindle whorl', 'women', 'butternuts', 'south', '2021', 'tree rings', 'metal tools', '1021', 'first certain date for Europeans in the Americas']],
    ['6.3', ['two kinds of evidence', 'names, voyages and conversations', 'two hundred years later', 'do not always agree', 'no names', 'stronger']],
    ['6.4', ['Halla is invented', 'Gudrid was real', 'Norway', 'pilgrimage', 'Rome', 'Iceland as a nun', 'never settled in Vinland for good', 'people of the land stayed', 'descendants', 'Newfoundland and Labrador']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(text(id), w).toContain(w);
  });

  const staged = (picture: Picture) => stagedLine(c, picture);

  test.each([
    ['1.1', 'greenlandFarm day; grandmother point smile right; halla hold smile left; spindle_whorl front'],
    ['1.2', 'greenlandFarm sunset; karlsefni point determined right; gudrid stand thinking left; halla stand surprised left'],
    ['1.3', 'longhouse night; gudrid sit smile right; halla stand smile left; stool'],
    ['1.4', 'greenlandFarm day; halla carry determined right; cloth_bolt front; chest; basket'],
    ['1.5', 'greenlandFarm sunset; gudrid handRaised smile right; halla stand thinking front; grandmother stand sad left'],
    ['2A.1', 'knarrDeck day; orm pull determined right; halla stand surprised left'],
    ['2A.2', 'knarrDeck sunset; orm point smile right; halla stand surprised left'],
    ['2A.3', 'vinlandShore day; gudrid stand smile right; halla handRaised smile left'],
    ['2B.1', 'greenlandFarm day; halla carry determined right; grandmother stand smile left; leaf_pile #ffc8b870; leaf_pile #ffc8b870 front'],
    ['2B.2', 'greenlandFarm sunset; grandmother sit thinking right; halla stand thinking left; stool'],
    ['2B.3', 'vinlandShore sunset; gudrid handRaised smile right; halla hold smile left; spindle_whorl front'],
    ['2C.1', 'vinlandShore day; halla hold smile right; orm carry smile left; spindle_whorl front; timber_pile; grapes'],
    ['2C.2', 'vinlandShore sunset; gudrid carry smile right; halla stand smile left; blanket front'],
    ['3.1', 'vinlandShore day; karlsefni armsFolded thinking right; halla stand surprised left'],
    ['4A.1', 'vinlandShore day; karlsefni hold thinking right; halla stand thinking left; cloth_bolt front; rug #ff6e5a44'],
    ['4A.2', 'vinlandShore sunset; gudrid carry smile right; halla handRaised smile right; bucket #ff8a6a48 front'],
    ['4A.3', 'vinlandShore sunset; halla stand sad left; ox #ff6e5a44'],
    ['4B.1', 'vinlandShore day; orm armsFolded worried right; halla stand thinking left'],
    ['4B.2', 'vinlandShore sunset; halla stand sad left'],
    ['4B.3', 'vinlandShore sunset; halla armsFolded thinking front; timber_pile'],
    ['4C.1', 'vinlandShore day; karlsefni point sad right; gudrid stand thinking left; halla stand sad left'],
    ['4C.2', 'vinlandShore sunset; gudrid carry smile right; halla stand thinking left; timber_pile; blanket front'],
    ['5.1', 'vinlandShore sunset; orm armsFolded smile right; halla stand thinking left; timber_pile; basket; butternut'],
    ['5A.1', 'greenlandFarm sunset; grandmother reach smile right; halla stand smile left; timber_pile'],
    ['5A.2', 'greenlandFarm day; halla hold smile right; grandmother stand smile left; butternut front'],
    ['5B.1', 'greenlandFarm sunset; halla hold smile right; grandmother stand surprised left; butternut front'],
    ['5B.2', 'vinlandShore day; butternut'],
    ['6.1', 'vinlandShore day; hole; spindle_whorl'],
    ['6.2', 'library day; spindle_whorl; butternut; log'],
    ['6.3', 'vinlandShore sunset; book; spindle_whorl'],
    ['6.4', 'knarrDeck sunset; halla hold smile left; timber_pile; butternut front'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged((c.node(id) as ChroniclePage).picture)).toBe(line);
  });

  test('the cover and the choices are staged as told; only the last page shows the ending', () => {
    expect(staged(c.cover)).toBe('knarrDeck sunset; halla point surprised left; chest');
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual([
      'greenlandFarm day; halla stand thinking front',
      'vinlandShore day; halla stand thinking front',
      'vinlandShore sunset; halla stand thinking front; timber_pile; butternut',
    ]);
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['6.4']);
    for (const id of ['5B.2', '6.1', '6.2', '6.3']) expect((c.node(id) as ChroniclePage).picture.actors, id).toEqual([]);
  });

  test('Leif Erikson is of the cast but never drawn; the fighting is named in a content note', () => {
    expect(c.cast.filter((m) => m.look === undefined).map((m) => m.key)).toEqual(['leif']);
    expect(c.contentNote).toBe('The sagas tell of fighting between the Norse and the people of the land. It is told briefly, not shown.');
  });

  test('the source card is a 77-word retelling with the saga’s name in italics, and the essay draws on it', () => {
    expect(c.sources.map((s) => [s.key, s.form, wordCount(s.text)])).toEqual([['saga', 'paraphrased', 77]]);
    expect(c.source('saga')!.title).toMatch(/^\*[^*]+\*, chapter 11 \(the trade in Vinland\)$/);
    expect(c.essay.sourceKeys).toEqual(['saga']);
  });

  test('every one-answer question has its answer second; the order to put right carries no dates; the sorts have their bins', () => {
    for (const q of c.checkpoints.flatMap((cp) => cp.questions).filter((q) => q instanceof PickOne)) expect(q.answer, q.prompt).toBe(1);
    const order = c.checkpoints[2]!.questions[1] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    const [first, last] = [c.checkpoints[0]!.questions[4] as SortInto, c.checkpoints[2]!.questions[2] as SortInto];
    expect([first.bins, first.items.map(([, bin]) => bin)]).toEqual([['Real', 'Invented', 'Debated'], [0, 1, 2]]);
    expect([last.bins, last.items.map(([, bin]) => bin), last.explain]).toEqual([
      ['The sagas', 'The archaeology'],
      [0, 1, 0, 1],
      'Together the two kinds of evidence are stronger than either alone.',
    ]);
  });

  test('the first question at the last checkpoint sends every reader back to the butternut pages, read on one branch only', () => {
    const question = c.checkpoints[2]!.questions[0]!;
    expect([question.pages, question.onlyAfter]).toEqual([['5B.2', '6.2'], undefined]);
  });
});
