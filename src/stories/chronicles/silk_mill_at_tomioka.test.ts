// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { libraryRows } from '../chronicle/library_index';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { storyFromChronicle } from '../chronicle/story';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { silkMillAtTomioka } from './silk_mill_at_tomioka';

describe('the silk mill at Tomioka', () => {
  const c = silkMillAtTomioka();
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

  test('is published for pathfinders between Ten Miles in a Day and The Monster Petition, with no content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, row.group, row.subject, c.published, c.isShort, c.contentNote, c.compassLink, await row.load()]).toEqual(
      [true, AgeGroup.pathfinders, 'history', true, false, undefined, undefined, c],
    );
    const at = libraryRows.findIndex((r) => r.id === c.id);
    expect([at, libraryRows[at - 1]!.id, libraryRows[at + 1]!.id]).toEqual([41, 'skerrow_chr_ten_miles_in_a_day', 'skerrow_chr_monster_petition']);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', [[0, 1, 2, 4], [0, 1, 2, 4], [0, 1, 3, 4]]],
    ['A,A,B', [[0, 1, 2, 4], [0, 1, 2, 4], [0, 2, 3, 4]]],
    ['A,B,A', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', [[0, 1, 3, 4], [0, 1, 2, 4], [0, 1, 3, 4]]],
    ['B,A,B', [[0, 1, 3, 4], [0, 1, 2, 4], [0, 2, 3, 4]]],
    ['B,B,A', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 31 pages, 3 choices, 1 card, 10 field notes, questions %j', (code, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([31, 31, 3, 1, 10, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.2', '1.2b', '1.3', '1.4', '1.5', '1.6', '1.6b', '1.7', ...run(`2${a}`, 3), ...run('2C', 3), ...run('3', 2), ...run(`3${b}`, 3),
      ...run('3C', 2), '4.1', ...run(`4${d}`, 3), '5.1', '5.2', '5.2b', `5.3${d}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.6', 3), after('2C.3', 3), after('3C.2', 3)]).toEqual([['1.6', 'source.memoir', '1.6b'], ['2C.3', 'cp1', '3.1'], ['3C.2', 'cp2', '4.1']]);
    expect(ids.slice(-6)).toEqual(['ending', `5.3${d}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 3; the one source node shows the memoir', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice3', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(c.choices.map((ch) => ch.meetNote)).toEqual([
      'Both paths meet again in the summer of 1873.', 'Both paths meet again in the spring of 1874.', 'Both paths meet again in the 1880s.',
    ]);
    const sources = c.nodes.filter((n) => n instanceof ChronicleSource);
    expect(sources.map((s) => [s.id, s.key])).toEqual([['source.memoir', 'memoir']]);
    expect(c.sources.map((s) => [s.key, s.title, s.date, s.form])).toEqual([
      ['memoir', '*Tomioka Nikki* (Tomioka Diary)', 'Written about 1907-1908, about events of 1873-1874', 'paraphrased'],
    ]);
    expect(c.essay.sourceKeys).toEqual(['memoir']);
  });

  test('the picture book is the all-A path: 31 pages closing on 5.3A and 5.4, with the chronicle’s cover and ending', () => {
    const story = storyFromChronicle(c);
    expect([story.pages.length, ...story.pages.slice(-2).map((p) => p.text.texts[0])]).toEqual([31, page('5.3A').text, page('5.4').text]);
    expect([story.cover, story.ending]).toEqual([c.cover, c.ending]);
  });

  test('every page has 50 to 80 words, 58 to 72 on average; the join pages carry no heading', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 50 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 58 && mean < 72, `mean ${mean}`).toBe(true);
    expect(['2C.1', '3C.1', '5.2', '5.4'].map((id) => page(id).heading)).toEqual([undefined, undefined, undefined, undefined]);
    expect(pages.filter((p) => p.heading).map((p) => p.heading)).toEqual([
      'Chapter 1: The Notice (1872)', 'Chapter 2A: The Reeling Floor', 'Chapter 2B: The Cocoon Room', 'Chapter 3: The Red Drink (1873)',
      'Chapter 3A: Keeping Away', 'Chapter 3B: The French Table', 'Chapter 4: Taking It Home (1874)', 'Chapter 4A: The Mill at Home',
      'Chapter 4B: The Instructor', 'Chapter 5: Silk and the Nation',
    ]);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['samurai', 'Matsushiro domain', 'rice', 'two swords', 'new government abolished the domains', 'stipends', 'silkworms', 'upstairs']],
    ['1.2', ['whole valley', 'mulberry leaves', 'sound like soft rain', 'boiled', 'by hand', 'greatest export', 'disease', 'France and Italy']],
    ['1.2b', ['1853', 'American warships', 'Edo Bay', 'open its ports', 'unequal', 'Fifteen years later', 'shogun', 'emperor’s name', 'fast']],
    ['1.3', ['uneven', 'sold for less', 'model factory', 'French machines', 'teach others', 'October 1872', 'Tomioka', 'Gunma', 'largest reeling mill in the world']],
    ['1.4', ['Almost nobody', 'rumour', 'blood of young girls', 'something red', 'director sent his own daughter', 'former samurai families', 'duty']],
    ['1.5', ['old domain', 'Ei', 'fifteen', 'official', 'should want to', 'railway', 'brick', 'beyond the valley']],
    ['1.6', ['spring of 1873', 'Matsushiro', 'escort', 'days', 'mountain passes', 'last rise', 'red brick', 'timber frame', 'glass', 'grey tiled roofs', 'chimney taller than any temple']],
    ['1.6b', ['small town', 'dormitories for hundreds', 'hospital', 'verandas', 'steam engine', 'uniforms', 'timetable', 'two hundred sleeping girls', 'very small']],
    ['1.7', ['three hundred reeling places', 'basin of hot water', 'turning reel', 'steam', 'tested and sorted', 'French instructor', 'cocoon room']],
    ['2A.1', ['thread', 'single thread', 'evenly', 'Too few', 'thin', 'too many', 'thick', 'French instructor', 'almost nothing', 'moved them']],
    ['2A.2', ['red and sore', 'worst in her row', 'Ei, two basins down', 'grade', 'ranked', 'paid by their grade', 'posted', 'evenings', 'teacup']],
    ['2A.3', ['By summer', 'even', 'fixed hours', 'about eight a day', 'Sundays free', 'French way', 'doctor', 'strict', 'homesick', 'nobody was beaten', 'food was better']],
    ['2B.1', ['perfect thread', 'good cocoon', 'Double cocoons', 'Stained', 'thin', 'pierced', 'feel and by weight', 'reelers', 'cheaper floss']],
    ['2B.2', ['bearded French supervisor', 'Paul Brunat', 'interpreter', 'drying', 'heated', 'pupa', 'moth', 'just enough', 'what she looked for', 'whole mill', 'rests on this table']],
    ['2B.3', ['wrote home', 'shorter than her mother’s', 'silkworm season', 'Sundays', 'doctor', 'wages paid in coin', 'ledger', 'neighbours', 'blood story', 'laughed', 'laughed less']],
    ['2C.1', ['summer of 1873', 'full', 'cart', 'Yokohama', 'foreign merchants', 'first railway', 'Tokyo', 'same month as the mill', 'under an hour', 'ride it']],
    ['2C.2', ['school', 'new government', 'rich and strong', 'China', 'carry the method home', 'weight', 'pride']],
    ['2C.3', ['Sundays', 'hair-washing', 'letters', 'shrine', 'arguments', 'Farm girls and samurai daughters', 'instructors would not allow it', 'even thread']],
    ['3.1', ['rumour would not die', 'farm girl', 'tears', 'bled', 'dark red drink', 'French table', 'Nonsense', 'not so sure']],
    ['3.2', ['reasons', 'warships', 'bombarded', 'ports', 'districts of their own', 'own laws', 'fear also invents', 'find out']],
    ['3A.1', ['kept away', 'French quarters', 'red cheeks', 'red spot on a cloth', 'doctor', 'pulse', 'bigger']],
    ['3A.2', ['fell ill', 'French doctor', 'a week', 'rice gruel', 'his own hands', 'well again', 'less like knowledge and more like fear']],
    ['3A.3', ['Ei', 'impatiently', 'wine', 'France', 'tea', 'foolish', 'cross', 'thoughtful', 'afraid', 'everyone said it']],
    ['3B.1', ['carry finished silk', 'French staff', 'open door', 'long table', 'white cloth', 'glasses', 'dark red', 'laughed', 'waved her in']],
    ['3B.2', ['poured', 'teacup', 'sour and fruity', 'nothing at all like blood', 'Grapes', 'mimed', 'Wine', 'France', 'tea', 'made a face', 'laughed, kindly']],
    ['3B.3', ['whole dormitory', 'believed her', 'tricked', 'keep the blood for later', 'knowing the truth', 'changing people’s minds', 'much slower']],
    ['3C.1', ['end of 1873', 'more girls applying than it had places', 'rumour was gone', 'Matsushiro girls', 'best reelers', 'spring of 1874', 'first private mill in Nagano', 'Tomioka pattern', 'trained women']],
    ['3C.2', ['first basin', 'far south', 'dialect', 'reeled beautifully', 'no longer belonged to the French', 'whoever had learned it']],
    ['4.1', ['Ei', 'at once', 'go home', 'new mill', 'junior instructor', 'small wooden mill', 'might fail', 'famous brick one']],
    ['4A.1', ['Matsushiro', 'wooden, small and dark', 'carpenters', 'drawings', 'water and by hand', 'did not work', 'weeks', 'mended and adjusted', 'by a woman']],
    ['4A.2', ['farm daughters', 'laughed', 'took their hands', 'instructor', 'autumn', 'Yokohama', 'paying well', 'even thread', 'Ei cried', 'steam']],
    ['4A.3', ['from the French to Tomioka', 'Matsushiro', 'next valley', 'hand to hand', 'plan', 'One great mill', 'a thousand small ones', 'learned at a basin']],
    ['4B.1', ['stayed', 'Japanese instructors', 'took over from the French', 'every month', 'far north', 'far south', 'homesick', 'blood', 'wine first', 'hands']],
    ['4B.2', ['contracts ended', 'Japanese staff', 'Visitors', 'machines', 'output', 'almost never asked the women', 'notes of her own', 'hardest']],
    ['4B.3', ['Letters', 'Ei', 'wooden mill', 'drawings and advice', 'Tomioka made teachers', 'teachers made mills', '1893', 'sold Tomioka to a private company', 'teaching']],
    ['5.1', ['1890s', 'raw silk', 'biggest export', 'railways, factories, ships and the army', 'Tens of thousands', 'private mills', 'far longer', 'less pay', 'crowded dormitories', 'scandal']],
    ['5.2', ['English mills', '1830s', 'sixty years before', 'thirteen hours or more', 'fibre into thread', 'machines and young workers', 'government', 'to teach', 'Britain', 'chosen, trained and paid', 'national project', 'Later mills']],
    ['5.2b', ['silk industry', 'government built Tomioka', 'French brought the machines and the method', 'Merchants paid', 'young women', 'never named', 'taught each other', 'wrote it all down']],
    ['5.3A', ['Nagano valleys', 'instructor', 'forewoman', 'Tomioka’s hours', 'sometimes winning', 'memoir', 'decades after', 'proud', 'quick', 'fifteen']],
    ['5.3B', ['thirty years', 'more girls than she could count', 'railway to Tokyo', 'less time than a single day at the reels', 'perfect skein', 'first even one', 'red thread']],
    ['5.4', ['Kiku is invented', 'French machines', 'Paul Brunat', 'blood rumour', 'director’s daughter', 'Yokota Ei', 'Wada Ei', 'Matsushiro mill', 'memoir', 'thirty-five years later', 'still stand']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the village, the dormitory, the hall, the cocoon room, the French table
  // and the close.
  test.each([
    ['1.2', 'silkVillage sunset; mother reach smile right; reeler stand smile left; cocoon_basket'],
    ['1.6b', 'dormitory night; reeler stand worried right; lantern; sleeper #ff3e5a7a; sleeper #ffb8a888; sleeper #ff7a4a4a; sleeper #ff3e5a7a; sleeper #ff4a6a5a; sleeper #ff7a4a4a; sleeper #ff3e5a7a; sleeper #ffb8a888; sleeper #ff7a4a4a; sleeper #ff3e5a7a; sleeper #ff4a6a5a; sleeper #ff7a4a4a'],
    ['1.7', 'millFloor day; reeler stand thinking right; supervisor point neutral left; reeling_machine'],
    ['2A.3', 'millFloor day; reeler hold smile right; silk_roll; clock_face'],
    ['2B.1', 'millFloor day; reeler reach determined right; cocoon_basket; cocoon_basket'],
    ['2B.3', 'dormitory night; reeler write thinking right; letter front; lantern'],
    ['3.1', 'dormitory night; reeler stand worried right; friend armsFolded determined left; lantern'],
    ['3A.2', 'millFloor sunset; reeler stand thinking right; celadon_bowl'],
    ['3B.2', 'tomiokaYard sunset; teacher pour smile left; reeler hold surprised right; teacup front; bottle front'],
    ['3B.3', 'dormitory night; reeler point determined right; friend stand smile left; lantern'],
    ['4B.2', 'millFloor sunset; reeler write thinking right; supervisor stand neutral left; ledger front'],
    ['5.3B', 'tomiokaYard sunset; ? hold smile right; silk_roll front'],
    ['5.4', 'tomiokaYard sunset; reeler hold smile right; friend stand smile left; cocoon_basket front'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; the closing page has a picture of its own; no picture zooms, no actor stands back', () => {
    expect(stagedLine(c, c.cover)).toBe('tomiokaYard sunset; reeler hold determined right; cocoon_basket front; silk_roll');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'millFloor day; reeler stand thinking front; reeling_machine; cocoon_basket',
      'tomiokaYard night; reeler stand thinking front; lantern',
      'tomiokaYard sunset; reeler stand thinking front; reeling_machine; silk_roll',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('tomiokaYard sunset; reeler hold smile right; friend stand smile left; silk_roll front');
    expect(pages.filter((p) => p.picture === c.ending)).toEqual([]);
    expect([page('5.4').picture.actors, page('5.4').picture.props[0]]).toEqual([c.ending!.actors, c.cover.props[0]]);
    const pictures = [c.cover, c.ending!, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    expect(pictures.filter((p) => p.zoom !== 1 || p.pan !== 0)).toEqual([]);
    expect(pictures.flatMap((p) => p.actors.filter((a) => a.z !== 0))).toEqual([]);
  });

  test('the one-answer questions have their answers where told; each checkpoint asks two questions about one branch each; the order carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The model mill', 'The rumour', 'Two kinds of mill']);
    expect(c.checkpoints.map((cp) => cp.questions.map((q) => q.onlyAfter && `${q.onlyAfter.choiceId} ${q.onlyAfter.optionId}`))).toEqual([
      [undefined, undefined, 'choice1 A', 'choice1 B', undefined],
      [undefined, undefined, 'choice2 A', 'choice2 B', undefined],
      [undefined, 'choice3 A', 'choice3 B', undefined, undefined],
    ]);
    // A branch's question is about that branch's pages: choice N opens the chapter N+1 branches.
    for (const q of questions.filter((q) => q.onlyAfter)) {
      const branch = `${Number(q.onlyAfter!.choiceId.slice(-1)) + 1}${q.onlyAfter!.optionId}.`;
      expect(q.pages.every((id) => id.startsWith(branch)), q.prompt).toBe(true);
    }
    const order = c.checkpoints[2]!.questions[0] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    expect(order.explain).toBe('1868; 1871; 1872; 1874; 1893.');
    const sorts = [c.checkpoints[0]!.questions[4], c.checkpoints[2]!.questions[3]] as SortInto[];
    expect(sorts.map((q) => [q.bins, q.items.map(([, bin]) => bin)])).toEqual([
      [['Real', 'Invented', 'Debated'], [0, 1, 2]],
      [['Tomioka (1872)', 'An English mill (1832)'], [0, 0, 1, 1]],
    ]);
  });

  test.each([
    [[1], 'right'],
    [[0], 'wrong'],
    [[3], 'wrong'],
  ] as const)('the question on the red drink answered %j is %s', (taps, status) => {
    const question = c.checkpoints[1]!.questions[0]!;
    expect(question).toBeInstanceOf(PickOne);
    expect(statusAfter(question, taps)).toBe(status);
  });
});
