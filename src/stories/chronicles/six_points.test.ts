// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { chronicleRows, publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { sixPoints } from './six_points';

describe('six points', () => {
  const c = sixPoints();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 53 nodes and 41 pages, on eight paths of 42 nodes that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([53, 41, 53]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    const walked = paths.map((p) => pathTally(c, p).ids);
    for (const ids of walked) expect(ids).toHaveLength(42);
    expect(new Set(walked.flat()).size).toBe(53);
  });

  test('is published as the last chronicle on the shelf, for pathfinders, with its content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, row.group, c.published, c.isShort, c.compassLink, await row.load()]).toEqual([true, AgeGroup.pathfinders, true, false, undefined, c]);
    expect([chronicleRows.at(-1)!.id, publishedRows.at(-1)!.id]).toEqual([c.id, c.id]);
    expect(c.contentNote).toBe('A Black Chartist leader is mocked in racist terms in the newspapers and sentenced to transportation. Nothing violent is shown.');
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['A,A,B', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['A,B,A', [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', [[0, 1, 2, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['B,A,B', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['B,B,A', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 31 pages, 3 choices, 2 cards, 9 field notes, questions %j', (code, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([31, 31, 3, 2, 9, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 6), '1.6b', '1.7', ...run(`2${a}`, 3), ...run('2C', 3), ...run('3', 2), ...run(`3${b}`, 3), ...run('3C', 2),
      ...run('4', 2), ...run(`4${d}`, 3), '5.1', '5.1b', '5.2', `5.3${b}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.3', 3), after('2C.3', 3), after('3C.2', 3), after(`4${d}.2`, 3)]).toEqual([
      ['1.3', 'source.charter', '1.4'], ['2C.3', 'cp1', '3.1'], ['3C.2', 'cp2', '4.1'],
      d === 'A' ? ['4A.2', 'source.speech', '4A.3'] : ['4B.2', 'source.speech2', '4B.3'],
    ]);
    expect(ids.slice(-6)).toEqual(['ending', `5.3${b}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 2 alone; both speech nodes show one card', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice2', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(['A,A,B', 'B,A,A'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3A', '5.3A']);
    expect(['A,B,A', 'B,B,B'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3B', '5.3B']);
    const sources = c.nodes.filter((n) => n instanceof ChronicleSource);
    expect(sources.map((s) => [s.id, s.key])).toEqual([['source.charter', 'charter'], ['source.speech', 'speech'], ['source.speech2', 'speech']]);
    expect(c.sources.map((s) => [s.key, s.date, s.form])).toEqual([['charter', '1838', 'quoted'], ['speech', 'September 1848', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['charter', 'speech']);
  });

  test('every page has 50 to 80 words, 58 to 72 on average; the join pages carry no heading', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 50 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 58 && mean < 72, `mean ${mean}`).toBe(true);
    expect(['2C.1', '3C.1', '5.1b'].map((id) => page(id).heading)).toEqual([undefined, undefined, undefined]);
    expect(page('4.1').heading).toBe('Chapter 4: Cuffay (1848)');
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['six other girls', 'Westminster', 'seven in the morning', 'few shillings a week', 'her mother', 'fourteen', 'quicker with your tongue']],
    ['1.2', ['Reform Act of 1832', 'one man in five', 'property', 'No woman', '1838', 'People’s Charter of six points', 'Chartists']],
    ['1.3', ['six points', 'every man over twenty-one', 'secret ballot', 'No property needed', 'Pay for MPs', 'Equal constituencies', 'new parliament every year']],
    ['1.4', ['1839', '1842', 'over three million names', 'refused', 'armed rising in Wales', 'deaths', '1848', 'revolutions', 'greatest petition']],
    ['1.5', ['William Cuffay', 'forty years', 'small and lame', 'enslaved in the West Indies', 'cook in the navy', 'tailors’ strike']],
    ['1.6', ['since 1839', 'marched, signed and raised money', 'only for men', 'outvoted', 'easy for you to say', 'sit down']],
    ['1.6b', ['Great Famine', 'Irish nationalists', 'poor workers', 'Cork', 'revolution in the making']],
    ['1.7', ['sheets', 'workshops and pubs of Westminster', 'sort, count and check', 'Parliament', 'read and write']],
    ['2A.1', ['Sunday afternoons and evenings', 'shoemakers', 'coal-heavers', 'a chapel and three pubs', 'cross', 'some women signed']],
    ['2A.2', ['coal-heaver', 'tea and his beer', 'shoemaker’s mother', 'workhouse', 'Poor Law', 'laundry girl’s father', 'union', 'kept them']],
    ['2A.3', ['foreman', 'sack', 'landlord', 'policeman', 'Joe’s name', 'counted the names slowly', 'brave']],
    ['2B.1', ['every part of the country', 'hired room', 'a dozen others', 'page by page', 'a hundred different hands', 'crosses', 'the Queen’s name', 'seventeen times']],
    ['2B.2', ['comic names', 'a single hand', 'enemies', 'ridiculous', 'careless or mischievous', 'went grey', 'Strike out', 'far lower']],
    ['2B.3', ['no time', 'millions of names', 'Feargus O’Connor', 'nearly six million', 'ink up to her elbows', 'promise', 'a few hundred false names']],
    ['2C.1', ['Monday 10 April', 'Kennington Common', 'south of the river', 'bridges', 'Parliament', 'France', 'Duke of Wellington', 'Waterloo']],
    ['2C.2', ['Soldiers', 'Cannon', 'Tens of thousands', 'middle-class', 'special constables', 'truncheons and armbands', 'Mr Pennock', 'draper', 'at home on Monday']],
    ['2C.3', ['special constable', 'French exile', 'nephew of a former French emperor', 'emperor himself', 'Shopkeepers, clerks, lawyers and gentlemen', 'Half of London']],
    ['3.1', ['grey and cool', 'Joe left early', 'helped to plan the meeting', 'legal', 'procession', 'stopped']],
    ['3.2', ['promised', 'Kennington', 'Joe and Cuffay', 'guarded bridges']],
    ['3A.1', ['banners', 'tailors, shoemakers, dockers, weavers', 'green', 'a hundred and fifty thousand', 'fifteen thousand', 'wheel of a cart']],
    ['3A.2', ['Feargus O’Connor', 'horse-drawn wagon', 'police commissioner', 'no procession', 'peacefully', 'Cowardice', 'cheered him']],
    ['3A.3', ['tripod', 'photographer', 'years later', 'two silvery plates', 'first photographs ever taken of a crowd']],
    ['3B.1', ['Blackfriars Bridge', 'police', 'special constables', 'truncheons', 'Soldiers and cannon', 'boarded up', 'armband', 'parapet']],
    ['3B.2', ['not a cruel man', 'revolution', 'Paris', 'fires', 'his shop', 'votes', 'frightened']],
    ['3B.3', ['afternoon', 'small, quiet groups', 'no battle', 'three hired cabs', 'took off his armband', 'his shop']],
    ['3C.1', ['mocked', 'House of Commons', 'fewer than two million', 'false or comic', 'nearly six million', 'no vote']],
    ['3C.2', ['laughed in the Commons', 'false names', 'more than any soldier', 'exaggeration', 'two million', 'largest petition', 'refused']],
    ['4.1', ['petitions were useless', 'force', 'August', 'spies', 'Cuffay', 'war against the Queen', 'Black']],
    ['4.2', ['fell a seam', 'dangerous plotter', 'spies had made the plot', 'September', 'Old Bailey']],
    ['4A.1', ['dawn', 'public gallery', 'dock', 'two police spies', 'working men', 'refused', 'Mr Pennock']],
    ['4A.2', ['guilty', 'no pity and no leniency', 'fair trial', 'proud to suffer', 'Tasmania', 'twenty-one years', 'outside']],
    ['4A.3', ['workroom', 'no answer', 'arrest their leaders', 'pay spies', 'his colour, his height and his trade', 'straighter']],
    ['4B.1', ['every paper', 'printing shop', '*The Times*', 'conspiracy', 'Black tailor', 'comic paper', 'cartoons', '*Northern Star*', 'martyr', 'liars']],
    ['4B.2', ['side by side', 'dates, the names, the verdict and the sentence', 'twenty-one years’ transportation', 'already believed', 'witnesses']],
    ['4B.3', ['evidence', 'paid to join the group', 'violence', 'one paragraph', 'one report', 'underlined', 'all her life']],
    ['5.1', ['After 1848', 'No petition', 'Charter never passed', 'pardoned in 1856', 'Tasmania', '1870', 'one by one']],
    ['5.1b', ['Thousands of Chartists', 'Australia', 'Ballarat', 'Reform League', 'secret ballot', 'votes for all men', 'decades before Britain', 'pride']],
    ['5.2', ['1858', '1867', '1884', '1872', '1885', 'Payment of MPs', 'Yearly parliaments never']],
    ['5.3A', ['Chartist printer', 'by the hour, not by the piece', '1868', 'hustings', 'first time', 'for everyone to hear', 'her own turn']],
    ['5.3B', ['Cuffay and Tasmania', '1872', 'secret ballot', 'point two', 'point one', 'women', 'daughters']],
    ['5.4', ['invented', 'six points', 'three great petitions', 'joke names', 'tenth of April', 'Kennington Common', 'special constables', 'photographs', 'William Cuffay', 'Australia', 'democracy', 'disagree']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the workroom, the checking room, the common, the bridge and the court.
  test.each([
    ['1.1', 'upperRoom day; apprentice sit determined right; mistress armsFolded neutral left; stool; cloth_bolt'],
    ['1.7', 'study day; brother hold smile right; apprentice stand thinking front; tailor stand neutral left'],
    ['2A.1', 'victorianStreet sunset; brother hold smile right; apprentice write determined left; petition_roll front'],
    ['2A.3', 'cottage night; tailor read smile right; apprentice stand smile left; petition_roll front; table; candle'],
    ['2B.1', 'refectory day; apprentice read surprised right; ledger front; paper_stack'],
    ['3A.3', 'kenningtonCommon sunset; apprentice stand thinking right; camera'],
    ['3B.3', 'thamesBridge sunset; apprentice stand sad right; hackney_cab'],
    ['4A.2', 'assemblyHall sunset; tailor handRaised determined left; apprentice stand sad right'],
    ['4B.2', 'cottage night; apprentice point determined right; newspaper front; newspaper front'],
    ['5.3B', 'cottage sunset; ? write smile right; book front'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; no picture zooms, no actor stands back', () => {
    expect(stagedLine(c, c.cover)).toBe('kenningtonCommon sunset; apprentice hold determined right; petition_roll front; march_banner');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'study day; apprentice stand thinking front; petition_roll front; ledger front',
      'victorianStreet day; apprentice stand thinking front; march_banner',
      'study night; apprentice stand thinking front; newspaper front',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('kenningtonCommon sunset; apprentice hold smile right; brother stand smile left; petition_roll front');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0)).toEqual([]);
    expect(pages.flatMap((p) => p.picture.actors.filter((a) => a.z !== 0))).toEqual([]);
    const stools = pages.filter((p) => p.picture.actors.some((a) => a.pose === 'sit'));
    expect(stools.map((p) => [p.id, p.picture.props[0]!.name, p.picture.props[0]!.x])).toEqual([['1.1', 'stool', -0.6], ['1.6', 'stool', -0.8], ['4A.3', 'stool', -0.6]]);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 6]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The Charter', 'The tenth of April', 'A failure?']);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
    const sorts = [c.checkpoints[0]!.questions[4], c.checkpoints[2]!.questions[3]] as SortInto[];
    expect(sorts.map((q) => q.items.map(([, bin]) => bin))).toEqual([[0, 1, 2], [0, 0, 1, 1]]);
  });

  test.each([
    [[0, 1], 'right'],
    [[1, 0], 'right'],
    [[0, 2], 'wrong'],
    [[2, 3], 'wrong'],
  ] as const)('the six-points question picked %j is %s', (taps, status) => {
    const question = c.checkpoints[0]!.questions[0]!;
    expect(question).toBeInstanceOf(PickSome);
    expect(statusAfter(question, taps)).toBe(status);
  });
});
