// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { nightPrinting } from './night_printing';

describe('the night printing', () => {
  const c = nightPrinting();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 47 nodes and 36 pages, on eight paths of 37 nodes each', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([47, 36, 47]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(37);
  });

  test('is published on the shelf by its id, with its content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, c.compassLink, await row.load()]).toEqual([true, true, false, undefined, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect(c.contentNote).toBe('This Chronicle discusses slavery in the American colonies.');
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', 11, [[0, 1, 2, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['A,A,B', 11, [[0, 1, 2, 4], [0, 2, 3, 4], [1, 2, 3, 4]]],
    ['A,B,A', 11, [[0, 1, 2, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
    ['A,B,B', 11, [[0, 1, 2, 4], [1, 2, 3, 4], [1, 2, 3, 4]]],
    ['B,A,A', 10, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,B', 10, [[0, 1, 3, 4], [0, 2, 3, 4], [1, 2, 3, 4]]],
    ['B,B,A', 10, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,B,B', 10, [[0, 1, 3, 4], [1, 2, 3, 4], [1, 2, 3, 4]]],
  ])('on %s: 26 pages, 3 choices, 2 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([26, 26, 3, 2, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.1b', '1.2', '1.3', '1.4', ...run(`2${a}`, 3), ...run('2C', 2), '3.1', ...run(`3${b}`, 3), ...run('3C', 2),
      ...run('4', 2), ...run(`4${d}`, 3), '5.1', '5.2', '5.2b', `5.3${a}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.2', 3), after('2C.2', 2), after('3C.2', 3)]).toEqual([
      ['1.2', 'source.delegate', '1.3'], ['2C.2', 'cp1'], ['3C.2', 'source.soldier', 'cp2'],
    ]);
    expect(ids.slice(-6)).toEqual(['ending', `5.3${a}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 1 alone', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice1', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(['A,B,B', 'B,A,A'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3A', '5.3B']);
  });

  test('every page has 55 to 80 words, 62 to 72 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 72, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['July', 'Philadelphia', 'Katrin', 'thirteen', 'paper', 'pressman', 'Palatinate', 'half the people on their street spoke German']],
    ['1.1b', ['more than a year before', 'rights', 'not to leave the Empire', '*Common Sense*', 'January', 'in German', 'read it aloud to the neighbours']],
    ['1.2', ['2 July', 'Continental Congress', 'State House', 'free and independent', 'hat in his hand', 'It is done', 'begun']],
    ['1.3', ['two more days', 'Thomas Jefferson', 'main author', 'blaming the king for the slave trade', 'cut', '4 July', 'adopted']],
    ['1.4', ['printed that same night', 'John Dunlap', 'printer to Congress', 'wet the paper', 'Henrich Miller', '*Staatsbote*', 'read English']],
    ['2A.1', ['after dark', 'compositors', 'line by line', 'back to front', 'candlelight', 'wet the paper', 'Nobody slept']],
    ['2A.2', ['wet sheets', 'complaints against the king', 'three times', 'all men are created equal', 'self-evident', 'unalienable', 'without their consent']],
    ['2A.3', ['By morning', 'about two hundred', 'broadsides', 'other colonies', 'army', 'spoiled copy', 'German paper was first', 'about twenty-six']],
    ['2B.1', ['*Pennsylvanischer Staatsbote*', 'German farmers all over Pennsylvania', '5 July', 'before any English paper', 'English proofs aloud']],
    ['2B.2', ['“unalienable”', '“self-evident”', 'compositors', 'Within days', 'German translation of the whole Declaration', 'first translation in any language']],
    ['2B.3', ['John Dunlap', 'about two hundred broadsides overnight', 'right to understand what is declared in their name', 'a promise nobody can read']],
    ['2C.1', ['supper', 'All men are created equal', 'enslaved man she passed every morning', 'one in five', 'voted', 'owned people']],
    ['2C.2', ['divided', 'Quakers', 'forbid their members to own slaves', 'that September', '1775', 'held as slaves unlawfully', 'still legal in Pennsylvania', 'bought and sold']],
    ['3.1', ['noon', '8 July', 'read aloud', 'State House yard', 'militia', 'Ships were leaving that afternoon', 'quick']],
    ['3A.1', ['packed', 'Colonel John Nixon', 'platform built for watching the stars', 'Black boy', 'James Forten', 'nine', 'barrel', 'most important day there will ever be']],
    ['3A.2', ['fell silent', 'equal', 'very still', 'three great cheers', 'king’s coat of arms', 'burned', 'church bells']],
    ['3A.3', ['Nobody can be sure', 'sixty years later', 'abolitionists', 'Liberty Bell', 'all the inhabitants']],
    ['3B.1', ['docks', 'broadsides', 'Charleston', 'New York', 'no faster than a horse', 'ship', 'weeks', 'Britain']],
    ['3B.2', ['wharf', 'ship’s boy', 'sailors and dockhands', 'Black men, some free and some enslaved', 'laughed, but not happily', 'Read that again']],
    ['3B.3', ['bells', 'reading she had missed', 'just as important', 'men who were not free', 'promise was meant for them']],
    ['3C.1', ['That same summer', 'New England', 'young Black soldier', 'Lemuel Haynes', 'indentured servant', 'militia', 'at its word', 'African', 'Englishman', '*Liberty Further Extended*']],
    ['3C.2', ['9 July', 'army in New York', 'pulled down the statue of King George', 'courthouse steps', 'August', 'London newspapers printed it in full']],
    ['4.1', ['celebrating equality', 'owned other people', 'all men', 'James Forten', 'her father', 'Palatinate', 'prince', 'less than equal']],
    ['4.2', ['mother', 'accounts', 'could not vote', 'That spring', 'John Adams', '“remember the ladies”', 'laugh']],
    ['4A.1', ['sail loft', 'his father worked', 'all men', 'doesn’t say all white men', 'So it means me', 'all the men who wrote it']],
    ['4A.2', ['“Hold them to it,”', 'went to sea', 'captured', 'free life in England', 'refused', 'betray his country', 'rich sailmaker', 'abolitionist']],
    ['4A.3', ['A promise that is not kept is still a promise', 'freed nobody on the day it was read', 'quoted back', 'meant what they said']],
    ['4B.1', ['Palatinate', 'prince’s officers', 'taxes', 'best cow', 'beat him', 'complained', 'not less for being born lower']],
    ['4B.2', ['enslaved man on Second Street', 'Quakers and Germans', 'hundred years', '1688', 'Germantown', 'protest', 'wrong for the prince', 'wrong for any man']],
    ['4B.3', ['Believing the words was not enough', 'make them true for everyone', 'Years later', 'that very summer', 'Black soldier in New England', 'liberty belonged to Africans']],
    ['5.1', ['not signed on 4 July', '2 August 1776', 'seven more years', '1 March 1780', 'Pennsylvania', 'first law to end slavery', 'step by step']],
    ['5.2', ['slow', 'already enslaved', 'twenty-eight', 'Other northern states', 'South', 'eighty-five more years']],
    ['5.2b', ['James Forten', 'sailmaker', 'bought people out of slavery', 'societies against it', '1813', 'keep free Black people from moving into the state', 'public letters']],
    ['5.3A', ['married a compositor', 'Dunlap’s shop', 'spoiled broadside all her life', 'her children', 'all men being created equal', 'Who did it mean']],
    ['5.3B', ['translator', 'laws and notices', 'into German', 'decided anew', 'your own language and your own time']],
    ['5.4', ['Katrin Weber and her family are invented', 'John Dunlap', 'Henrich Miller', 'Colonel John Nixon', 'James Forten', 'Lemuel Haynes', 'were real', 'different things to different people', 'people fighting slavery', '1848']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the print shop at night, the translating table, the yard, the wharf and the empty room.
  test.each([
    ['1.1', 'colonialStreet day; girl carry smile right; father stand smile left; paper_stack front'],
    ['2A.1', 'printShop night; printer read determined right; girl carry determined left; type_case; paper_stack front'],
    ['2A.2', 'printShop night x1.2; girl read thinking right; broadside; drying_line'],
    ['2B.2', 'printShop sunset x1.2; girl write thinking right; table; broadside; quill_inkpot'],
    ['3A.1', 'stateHouseYard day; officer read determined right; freeboy stand smile right; girl stand surprised left'],
    ['3B.2', 'harbour sunset; ? stand thinking right; girl stand worried left; tall_ship'],
    ['3C.1', 'study night; table; paper_stack; quill_inkpot; lantern'],
    ['4B.1', 'cottage night; father sit sad right; girl stand thinking left; stool; lantern'],
    ['5.3B', 'printShop sunset; ? write smile right; table; newspaper; quill_inkpot'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; two pages zoom, one has nobody, two people stand back', () => {
    expect(stagedLine(c, c.cover)).toBe('printShop night; girl carry determined right; printing_press; broadside; paper_stack front');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'printShop night; girl stand thinking front; broadside; newspaper',
      'colonialStreet day; girl stand thinking front',
      'colonialStreet sunset; girl stand thinking front',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('stateHouseYard sunset; girl stand smile right; freeboy stand smile left');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0).map((p) => [p.id, p.picture.zoom])).toEqual([['2A.2', 1.2], ['2B.2', 1.2]]);
    expect(pages.filter((p) => p.picture.actors.length === 0).map((p) => p.id)).toEqual(['3C.1']);
    const back = pages.flatMap((p) => p.picture.actors.filter((a) => a.z !== 0).map((a) => [p.id, a.x, a.z]));
    expect(back).toEqual([['3A.1', -2.2, -1.6], ['3B.2', -1.2, -1]]);
    const table = page('3C.1').picture.props.map((p) => [p.name, p.x, p.y, p.z, p.size]);
    expect(table).toEqual([['table', 0, 0, 0.35, 1], ['paper_stack', -0.2, 0.9, 0.35, 0.5], ['quill_inkpot', 0.4, 0.9, 0.35, 0.6], ['lantern', -0.5, 0.9, 0.35, 0.6]]);
  });

  test('the letter and the essay are the two cards shown, and the essay offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.author, s.date, s.form])).toEqual([
      ['delegate', 'John Adams', '3 July 1776', 'quoted'],
      ['declaration', 'The Continental Congress (drafted by Thomas Jefferson, a delegate from Virginia)', '4 July 1776', 'quoted'],
      ['soldier', 'Lemuel Haynes', '1776', 'paraphrased'],
    ]);
    expect(c.essay.sourceKeys).toEqual(['declaration', 'soldier', 'delegate']);
    expect([...c.essay.scaffold.keys()]).toEqual(['sources', 'provenance', 'content', 'inference', 'limits', 'usefulness']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 6]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['Into print', 'Read aloud', 'All men?']);
    for (const line of (c.checkpoints[0]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
  });

  test('the bell is debated, and only the soldier-writer’s reading supports the claim that the words meant everyone', () => {
    const [realOrNot, claim] = [c.checkpoints[0]!.questions[4] as SortInto, c.checkpoints[2]!.questions[2] as SortInto];
    expect([realOrNot.bins, realOrNot.items.map(([, bin]) => bin)]).toEqual([['Real', 'Invented', 'Debated'], [0, 1, 2]]);
    expect([claim.bins, claim.items.map(([, bin]) => bin)]).toEqual([['Supports', 'Challenges'], [0, 1, 1, 1]]);
  });

  // The question on the 1780 law: the tempting wrong answer is that it freed everyone at once.
  test.each([
    [[0], 'wrong'],
    [[1], 'right'],
    [[0, 1], 'right'],
    [[1, 0], 'wrong'],
  ] as const)('the 1780 law question picked %j is %s', (taps, status) => {
    expect(statusAfter(c.checkpoints[2]!.questions[3]!, taps)).toBe(status);
  });
});
