// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { declarationOfSentiments } from './declaration_of_sentiments';

describe('declaration of sentiments', () => {
  const c = declarationOfSentiments();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 51 nodes and 39 pages, on eight paths of 41 nodes that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([51, 39, 51]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    const walked = paths.map((p) => pathTally(c, p).ids);
    for (const ids of walked) expect(ids).toHaveLength(41);
    expect(new Set(walked.flat()).size).toBe(51);
  });

  test('is published on the pathfinders’ shelf by its id, with no content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, row.group, c.published, c.isShort, c.contentNote, c.compassLink, await row.load()]).toEqual([
      true, AgeGroup.pathfinders, true, false, undefined, undefined, c,
    ]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
  });

  // Per path: pages, choices, source cards, field notes met on its pages (all ten lie on every path), and the
  // questions a pathfinder is asked at each checkpoint.
  test.each([
    ['A,A,A', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['A,A,B', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['A,B,A', [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', [[0, 1, 2, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['B,A,B', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['B,B,A', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 29 pages, 3 choices, 3 cards, all 10 field notes, questions %j', (code, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([29, 29, 3, 3, 10, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 6), '1.6b', '1.7', ...run(`2${a}`, 3), ...run('2C', 2), ...run('3', 2), ...run(`3${b}`, 3), ...run('3C', 2),
      '4.1', ...run(`4${d}`, 3), '5.1', '5.2', '5.2b', `5.3${d}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.3', 3), after('2C.2', 2), after('3C.1', 3), after('3C.2', 2), after('5.1', 3)]).toEqual([
      ['1.3', 'source.notice', '1.4'], ['2C.2', 'cp1'], ['3C.1', 'source.declaration', '3C.2'], ['3C.2', 'cp2'], ['5.1', 'source.press', '5.2'],
    ]);
    expect(ids.slice(-6)).toEqual(['ending', `5.3${d}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows the third choice, whatever came before', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice3', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(['B,B,A', 'A,A,A'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3A', '5.3A']);
    expect(['A,A,B', 'B,B,B'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3B', '5.3B']);
  });

  test('every page has 55 to 85 words, 62 to 75 on average; the join pages carry no heading', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 85).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 75, `mean ${mean}`).toBe(true);
    expect(['2C.1', '3C.1'].map((id) => page(id).heading)).toEqual([undefined, undefined]);
    expect(page('4A.1').heading).toBe('Chapter 4A: Lydia Beale');
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['glove maker', 'cut leather', 'by the piece', 'a few cents a pair', 'fourteen', 'father collected her pay', 'By law it was his']],
    ['1.2', ['the law', 'property and her wages became her husband’s', 'New York', 'keep the property they brought into a marriage', 'could not vote', 'juries', 'college', 'the children went with the husband']],
    ['1.3', ['canal and mill town', 'against slavery', 'against drink', '14 July', '*Seneca County Courier*', 'father laugh']],
    ['1.4', ['planned over tea', 'a week before', 'five women', 'Elizabeth Cady Stanton', 'judge’s daughter', 'caged in her own house', 'Lucretia Mott', 'Quaker minister', 'Philadelphia']],
    ['1.5', ['eight years before', 'London', 'World Anti-Slavery Convention of 1840', 'could not take their seats', 'behind a rail', 'convention for women’s rights', 'eight years']],
    ['1.6', ['Charlotte Woodward', 'nineteen', 'Waterloo', 'farm wagon', 'first morning', 'room for one more', 'nonsense']],
    ['1.6b', ['in a hurry', 'small parlour table', 'Quaker family in Waterloo', 'Declaration of Independence', 'line by line']],
    ['1.7', ['did not forbid it', 'two dozen pairs by Thursday night', 'first day', 'women only', 'the public was invited', 'Wednesday', 'Thursday']],
    ['2A.1', ['locked', 'crowd', 'heat', 'small boy', 'climbed in through a window', 'not laughing']],
    ['2A.2', ['About three hundred', 'two days', 'forty men', 'kept silent', 'voice shaking', 'declaration', 'famous one']],
    ['2A.3', ['all men and women are created equal', 'wrongs', '1776', 'wages she earns', 'counting her pay']],
    ['2B.1', ['sewed all day', 'finger was raw', 'Piecework', 'Twenty-four pairs', 'a day and a half of her father’s wage', 'None of it was hers']],
    ['2B.2', ['her own sewing money', 'tin', 'became her husband’s, tin and all', 'good man', 'still the law']],
    ['2B.3', ['After dark', 'scrap of paper', 'declaration', 'All men and women are created equal', 'wrongs', '1776', 'Read it again', 'Slowly']],
    ['2C.1', ['second morning', 'packed', 'men spoke too', 'Lucretia Mott’s husband', 'took the chair', 'read again', 'changed', 'gallery', 'gloves delivered', 'short of sleep']],
    ['2C.2', ['Quaker farmers', 'mill hands', 'lawyers', 'boarding-house keepers', 'girls who earned wages', 'Nearly all of them were white', 'Frederick Douglass', 'editor from Rochester']],
    ['3.1', ['resolutions', 'equal to men in law', 'professions', 'educated', 'speak in public', 'in church', 'without a single voice against it', 'ninth', 'the vote']],
    ['3.2', ['Friends of the cause', 'Lucretia Mott had her doubts', 'Frederick Douglass', 'rose to argue', 'gallery', 'doubters gathered at one end', 'the editor’s friends at the other']],
    ['3A.1', ['newspapers', 'It will make us ridiculous', 'property, wages, schooling and the right to speak first']],
    ['3A.2', ['Quakers would not vote', 'made war', 'allowed slavery', 'coarsen women']],
    ['3A.3', ['agreed with the doubters about the newspapers', 'with Elizabeth about the vote', 'the one right that protects all the others']],
    ['3B.1', ['escaped from slavery in Maryland', 'ten years before', 'taught himself to read', 'Rochester', '*North Star*', 'right is of no sex, truth is of no colour', 'went quiet']],
    ['3B.2', ['Nobody wrote down his words exactly', 'could not accept the vote for himself', 'refused to women', 'governed kindly', 'governing yourself']],
    ['3B.3', ['could not vote himself', 'sent back into slavery', 'rights of other people', 'make up her own']],
    ['3C.1', ['passed, but only just', 'not unanimous', 'One hundred people', '68 women and 32 men', 'Lucretia Mott signed', 'Frederick Douglass', 'Charlotte signed too', 'carefully']],
    ['3C.2', ['grievances', 'wages that were not hers', 'schooling that had stopped at twelve', 'no women doctors or ministers', 'divorce', 'copied 1776']],
    ['4.1', ['sheets were still out', 'nobody was checking anyone’s age', 'her father', 'glove maker’s leather', 'names that would be printed', 'her mother’s tin']],
    ['4A.1', ['signed', 'best hand', 'below Charlotte’s name', 'Walking home', 'the whole town could see it', 'a stain or a medal']],
    ['4A.2', ['Her father heard by breakfast', 'never let him forget it', 'what exactly it said about wages', 'without his hat']],
    ['4A.3', ['some of the signers asked for their names to be taken off', 'glove maker cut Lydia’s leather by half', 'Neither she nor Charlotte withdrew', 'laughing works']],
    ['4B.1', ['put the pen down', 'not that she disagreed', 'afraid', 'copy it', 'keep the copy', 'printed', 'that night', 'copied out the whole thing']],
    ['4B.2', ['newspapers arrived', 'mocked the signers', 'She was safe', 'safety felt worse than she had expected', 'her father', 'laughed along with them']],
    ['4B.3', ['lent her copy', 'girls who sewed for the same glove maker', 'Two weeks later', 'three of them', 'second convention in Rochester', 'a woman sat in the chair']],
    ['5.1', ['mocked the convention', 'most shocking and unnatural', 'A few papers', 'Frederick Douglass', 'justly entitled to every political right that was claimed for man']],
    ['5.2', ['long campaign', 'suffrage', '1850', '1851', 'Susan B. Anthony', 'fifty years', 'Wyoming', '1869', 'four western states by 1900', 'twentieth century', 'Black women in the South waited longer still']],
    ['5.2b', ['broke in 1869', 'amendment', 'because of race', 'opposed it unless women were included', 'racist language', 'Black men could not wait', 'split', 'twenty years']],
    ['5.3A', ['never took her name off', 'schoolmaster who had not laughed', 'kept her own sewing money', 'the law allowed a wife', 'youngest', 'I was not wrong']],
    ['5.3B', ['handwritten copy all her life', 'later petitions in her own name', 'granddaughter', 'soft, folded pages', 'Carrying it counts too']],
    ['5.4', ['invented', 'convention', 'Declaration', 'narrow vote on the ninth resolution', 'hundred signers', 'echoed 1776', 'founding promise', 'Charlotte Woodward lived to see that promise kept', 'at least on paper']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the sewing at home, the planning, the table in Waterloo, the reading,
  // the two stools, the divided gallery, the signing and the split.
  test.each([
    ['1.1', 'cottage day; girl sit determined right; mother hold neutral left; stool; glove front; basket front'],
    ['1.4', 'parlour sunset; organiser point determined right; minister sit thinking left; stool; teacup'],
    ['1.6b', 'parlour day; organiser write determined right; minister read thinking left; table; charter; quill_inkpot'],
    ['2A.2', 'chapel day; organiser read worried left; girl sit surprised right; stool; charter front'],
    ['2B.1', 'cottage day; girl sit determined right; stool; glove front; glove #ff8a6a4a'],
    ['2B.2', 'cottage sunset; mother sit sad right; girl sit surprised left; stool; stool; glove'],
    ['3.2', 'chapel sunset; minister stand worried right; girl stand thinking front; editor handRaised determined left'],
    ['3C.1', 'chapel day; glover write smile right; girl stand thinking left; table; charter; quill_inkpot'],
    ['5.2b', 'assemblyHall sunset; editor point determined left; organiser armsFolded worried right'],
    ['5.3A', 'colonialStreet sunset; ? stand smile right; chest'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; no picture zooms or stands back, and one prop is tinted', () => {
    expect(stagedLine(c, c.cover)).toBe('chapel day; girl hold determined right; organiser read determined left; charter front; glove front');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'colonialStreet day; girl stand thinking front; cart; glove',
      'chapel day; minister stand thinking right; girl stand thinking front; editor stand determined left',
      'chapel sunset; girl stand thinking right; table; charter; quill_inkpot',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('chapel sunset; girl hold smile right; glover stand smile left; charter front');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0 || p.picture.actors.some((a) => a.z !== 0))).toEqual([]);
    const tinted = pages.flatMap((p) => p.picture.props.filter((prop) => prop.color !== null).map((prop) => [p.id, prop.name]));
    expect(tinted).toEqual([['2B.1', 'glove']]);
    const table = page('1.6b').picture.props.map((p) => [p.name, p.x, p.y, p.z, p.size]);
    expect(table).toEqual([['table', 0.1, 0, 0.3, 1], ['charter', 0.1, 0.8, 0.3, 0.8], ['quill_inkpot', 0.6, 0.9, 0.4, 0.6]]);
  });

  test('each card is shown by its own source node, and the essay offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.date, s.form])).toEqual([
      ['notice', '14 July 1848', 'quoted'], ['declaration', '19-20 July 1848', 'quoted'], ['press', 'Late July 1848', 'quoted'],
    ]);
    expect(c.essay.sourceKeys).toEqual(['declaration', 'notice', 'press']);
    expect(c.essay.kind).toBe('compare');
  });

  test('the one-answer questions have their answers where told; the order to put right, asked last, carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 6]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The convention', 'The ninth resolution', 'The two Declarations']);
    const order = c.checkpoints[2]!.questions[4];
    expect(order).toBeInstanceOf(PutInOrder);
    for (const line of (order as PutInOrder).items) expect(line).not.toMatch(/\d/);
    const papers = c.checkpoints[2]!.questions[3] as SortInto;
    expect([papers.bins, papers.items.map(([, bin]) => bin)]).toEqual([['To ridicule', 'To support'], [0, 1]]);
  });
});
