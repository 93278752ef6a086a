// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { noSugarToday } from './no_sugar_today';

describe('no sugar today', () => {
  const c = noSugarToday();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 47 nodes and 36 pages, on eight paths of 37 nodes that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([47, 36, 47]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    const walked = paths.map((p) => pathTally(c, p).ids);
    for (const ids of walked) expect(ids).toHaveLength(37);
    expect(new Set(walked.flat()).size).toBe(47);
  });

  test('is published on the shelf by its id, with its content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, c.compassLink, await row.load()]).toEqual([true, true, false, undefined, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect(c.contentNote).toBe('This Chronicle is about the slave trade and quotes a man who was enslaved as a child. Nothing is shown in pictures.');
  });

  // Per path: pages, choices, source cards, field notes met on its pages (the subscriber's is met only in the
  // readings), and the questions a voyager is asked at each checkpoint.
  test.each([
    ['A,A,A', 11, [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,A,B', 11, [[0, 1, 2, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['A,B,A', 11, [[0, 1, 2, 4], [1, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', 11, [[0, 1, 2, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', 12, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,A,B', 12, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,B,A', 12, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', 12, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 26 pages, 3 choices, 2 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([26, 26, 3, 2, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.2', '1.3', '1.3b', '1.4', '1.5', '1.6', ...run(`2${a}`, 3), ...run('2C', 2), '3.1', ...run(`3${b}`, 3), '3C.1',
      '4.1', ...run(`4${d}`, 3), '5.1', '5.2', '5.2b', `5.3${a}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.4', 3), after('2C.2', 2), after('3C.1', 3)]).toEqual([
      ['1.4', 'source.narrative', '1.5'], ['2C.2', 'cp1'], ['3C.1', 'source.pamphlet', 'cp2'],
    ]);
    expect(ids.slice(-6)).toEqual(['ending', `5.3${a}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 1 alone', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice1', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(['A,B,B', 'A,A,A'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3A', '5.3A']);
    expect(['B,A,A', 'B,B,B'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3B', '5.3B']);
  });

  test('every page has 55 to 85 words, 62 to 75 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 85).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 75, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['London, 1791', 'twelve', 'washing', 'Her mother took in washing', 'sailor born in Jamaica', 'away at sea', 'Thousands of Black Londoners', 'Some were free']],
    ['1.2', ['April', 'House of Commons', 'bill to end the slave trade', 'Merchants and planters', 'too valuable to stop', '163 against, 88 for', 'put the newspaper down']],
    ['1.3', ['four years old', '1787', 'twelve men', 'Quakers', 'abolition', 'potter', 'medallion', 'kneeling African man', 'hatpins and bracelets']],
    ['1.3b', ['*Brookes*', 'from above', 'hold was packed', 'thousands of homes and coffee-houses', 'hardly bear to look']],
    ['1.4', ['Olaudah Equiano', 'Black Londoner', 'kidnapped as a boy', 'across the ocean', 'enslaved', 'bought his own freedom', 'bestseller', 'a penny to read it aloud']],
    ['1.5', ['after the vote', 'pamphlet', 'stop paying for it', 'sugar grown by enslaved people', 'every pound of sugar', 'two ounces of human flesh']],
    ['1.6', ['next morning', 'gave up sugar', 'do more', 'Quaker gentleman', 'messengers', 'petition', 'Mrs Ellery', 'read Equiano’s book']],
    ['2A.1', ['long roll of parchment', 'House of Commons', 'abolish the slave trade', 'Quaker clerk', 'Cobblers', 'printers', 'schoolmasters', 'could not write', 'made his mark']],
    ['2A.2', ['who did not sign', 'signed by men', 'her mother could not sign', 'sugar-refiner', 'shipwright', 'abuse']],
    ['2A.3', ['longer than Hetty was tall', 'twenty thousand', 'Manchester', 'ignore one petition', 'five hundred']],
    ['2B.1', ['Her own name was printed', 'subscribers', 'Each week', 'two chapters', 'childhood in Africa', 'his sister', 'kidnapped']],
    ['2B.2', ['the ship', 'hold', 'nobody could turn', 'heat', 'smell', 'jumped into the sea', 'never once asked where it came from']],
    ['2B.3', ['did not end in suffering', 'read', 'trade', 'sail', '1766', 'bought his own freedom', 'all over Britain', 'He did not wait to be rescued']],
    ['2C.1', ['That winter', 'Saint-Domingue', 'risen up', 'members of Parliament', 'talk of freedom was dangerous', 'They are freeing themselves']],
    ['2C.2', ['boycott spread', 'gave up sugar', 'East India sugar', 'not made by slaves', 'women', 'Thomas Clarkson', 'three hundred thousand families']],
    ['3.1', ['household', 'vote', 'win two more', 'grocer on the corner', 'rich lady next door to Mrs Ellery', 'time for only one']],
    ['3A.1', ['sugar loaves in blue paper', 'account book', 'fallen by a third', 'So it is working']],
    ['3A.2', ['East India sugar', 'notice', 'Other grocers had done just that', 'cost more', 'use less sugar']],
    ['3A.3', ['A week later', 'East India sugar, not the produce of slaves, sold here', 'small things', 'thousands of shops', 'frightened rich men']],
    ['3B.1', ['drawing room', 'silver', 'porcelain', 'sugar bowl went round', 'passed it on untouched', 'so did she']],
    ['3B.2', ['ship', 'two ounces of human flesh', 'one family’s sugar can make no difference', 'Three hundred thousand families']],
    ['3B.3', ['daughters', 'refused to touch sugar', 'silver sugar bowl left the table', 'Children change the house', 'women change the country']],
    ['3C.1', ['spring of 1792', 'more than five hundred', 'never been so many on any subject before', 'again in April']],
    ['4.1', ['2 April 1792', 'Commons would debate', 'public gallery', 'Sons of Africa', 'Black campaigners', 'room above a shop', 'either']],
    ['4A.1', ['Westminster', 'doorkeeper', 'No women or girls in the gallery', '1778', 'cold hall below', 'news']],
    ['4A.2', ['after midnight', 'abolish the trade', '230 to 85', 'a minister', 'one word', '*gradually*']],
    ['4A.3', ['at dawn', 'Gradually could mean never', 'Lords', 'petitions made them say yes', 'Now we make them mean it']],
    ['4B.1', ['Sons of Africa', 'crowded room', 'about a dozen men', 'African birth or descent', 'Olaudah Equiano', 'quill', 'Ottobah Cugoano', 'enslaved on Grenada', 'writing a letter']],
    ['4B.2', ['thank', 'William Wilberforce', 'press them harder', 'newspapers', 'answering the merchants', 'African names', 'is this clear']],
    ['4B.3', ['runner', '230 to 85', 'cheered', '*gradually*', 'nobody spoke', 'picked up his pen again']],
    ['5.1', ['Gradually took fifteen years', 'House of Lords delayed', '1793', 'war with France', 'stalled', 'died in 1797', 'hundreds of thousands more']],
    ['5.2', ['1807', 'abolished the slave trade', 'until 1834', 'old owners until 1838', '£20 million', 'paid nothing']],
    ['5.2b', ['Jamaica', 'Christmas 1831', 'tens of thousands', 'stopped work', 'Baptist preacher', 'demanded wages', 'crushed', 'hanged', 'shook Parliament']],
    ['5.3A', ['1833', 'new petition', 'women signed it in their own names', 'fifty-four', 'carried it from door to door', 'refused her in 1792']],
    ['5.3B', ['Mrs Ellery left Hetty her copy', 'children of her street', 'a chapter a week', 'never skipped the ship', 'buys his freedom']],
    ['5.4', ['invented', 'campaign was real', 'Quakers', 'families who gave up sugar', 'Black writers', 'working people', 'enslaved people themselves', 'Historians still argue']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the fireside, the pamphlet on the tea table, the clerk, the readings,
  // the grocer's shop, the hall at Westminster, the meeting and the island.
  test.each([
    ['1.2', 'cottage night; father sit sad right; girl stand worried left; stool; newspaper front'],
    ['1.5', 'cottage sunset; mother read surprised right; girl stand thinking left; table; teacup; sugar_loaf'],
    ['2A.1', 'georgianStreet day; girl hold determined right; ? write thinking left; petition_roll front'],
    ['1.4', 'parlour day; girl read determined right; ? sit thinking left; book front; stool'],
    ['2B.1', 'parlour day; customer sit thinking right; girl read determined left; stool; table; teacup'],
    ['3A.1', 'grocersShop day; grocer read smile left; girl stand determined right; table; sugar_loaf; ledger'],
    ['3B.1', 'drawingRoom day; customer stand determined right; girl stand worried right; table; teacup'],
    ['4A.1', 'refectory night; girl stand worried right; father walk determined left'],
    ['4B.1', 'upperRoom night; narrative write determined right; cowriter stand thinking left; girl stand surprised right; table; paper_stack; quill_inkpot'],
    ['5.2b', 'caribbeanHills sunset; sugar_cane'],
    ['5.3A', 'georgianStreet sunset; ? hold smile right; petition_roll front'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; one page zooms, and only Hetty at the meeting stands back', () => {
    expect(stagedLine(c, c.cover)).toBe('georgianStreet sunset; girl hold determined right; petition_roll front; sugar_loaf');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'georgianStreet day; girl stand thinking front; petition_roll; book',
      'georgianStreet day; girl stand thinking front; sugar_loaf; teacup',
      'georgianStreet night; girl stand thinking front',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('georgianStreet sunset; girl hold smile right; father stand smile left; petition_roll front');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0).map((p) => p.id)).toEqual(['3A.2']);
    const back = pages.flatMap((p) => p.picture.actors.filter((a) => a.z !== 0).map((a) => [p.id, a.x, a.z]));
    expect(back).toEqual([['4B.1', -2.3, -1]]);
    const seated = ['1.2', '2B.1', '2B.2'].map((id) => page(id).picture.props.find((p) => p.name === 'stool')!);
    expect(seated.map((p) => [p.x, p.z, p.layer])).toEqual(Array(3).fill([-0.8, -0.12, 'behind']));
  });

  test('two cards are shown on the way, the Sons of Africa’s only beside the essay, which offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.date, s.form])).toEqual([
      ['narrative', '1789', 'quoted'], ['pamphlet', '1791', 'quoted'], ['sons', '1787-1792', 'paraphrased'],
    ]);
    expect(c.essay.sourceKeys).toEqual(['narrative', 'pamphlet', 'sons']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 2, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 6]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['A campaign begins', 'No sugar today', 'Who ended the trade?']);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
  });

  test('the count of petitions is right only at “more than five hundred”', () => {
    const question = c.checkpoints[1]!.questions[3]!;
    expect([0, 1, 2, 3].map((option) => statusAfter(question, [option]))).toEqual(['wrong', 'wrong', 'right', 'wrong']);
  });

  test('those who ended the trade sort into campaigners, Black writers and the enslaved, two risings among the last', () => {
    const question = c.checkpoints[2]!.questions[3] as SortInto;
    expect([question.bins, question.items.map(([, bin]) => bin)]).toEqual([['Campaigners in Britain', 'Black writers', 'Enslaved people'], [0, 0, 1, 2, 2]]);
  });
});
