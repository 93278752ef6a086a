// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { womenWhoMarched } from './women_who_marched';

describe('the women who marched to Versailles', () => {
  const c = womenWhoMarched();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 47 nodes and 37 pages, on eight paths of 37 nodes; it is on the shelf with its content note', async () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([47, 37, 47]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(37);
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, await row.load(), c.compassLink]).toEqual([true, true, false, c, undefined]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect(c.contentNote).toBe('People are killed at the palace on the second morning. It is told, never shown.');
  });

  // Per path: pages, choices, the source card, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', [[0, 1, 3], [0, 2, 3, 4], [0, 2, 3]]],
    ['A,A,B', [[0, 1, 3], [0, 2, 3, 4], [1, 2, 3]]],
    ['A,B,A', [[0, 1, 3], [1, 2, 3, 4], [0, 2, 3]]],
    ['A,B,B', [[0, 1, 3], [1, 2, 3, 4], [1, 2, 3]]],
    ['B,A,A', [[0, 2, 3], [0, 2, 3, 4], [0, 2, 3]]],
    ['B,A,B', [[0, 2, 3], [0, 2, 3, 4], [1, 2, 3]]],
    ['B,B,A', [[0, 2, 3], [1, 2, 3, 4], [0, 2, 3]]],
    ['B,B,B', [[0, 2, 3], [1, 2, 3, 4], [1, 2, 3]]],
  ])('on %s: 27 pages, 3 choices, 1 card, all 12 field notes, questions %j', (code, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([27, 27, 3, 1, 12, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.1b', '1.2', '1.3', '1.4', '1.5', ...run(`2${a}`, 3), '2C.1', '2C.2', '3.1', ...run(`3${b}`, 3), ...run('3C', 3),
      '4.1', ...run(`4${d}`, 3), '5.1', '5.2', '5.3', `5.4${a}`, '5.5',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('2C.2', 2), after('3C.3', 3)]).toEqual([['2C.2', 'cp1'], ['3C.3', 'source.rights', 'cp2']]);
    expect(ids.slice(-7)).toEqual(['5.3', 'ending', `5.4${a}`, '5.5', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 1', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.4A', '5.4B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.5', '5.5'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice1', [['A', '5.4A'], ['B', '5.4B']]]);
  });

  test('every page has 55 to 80 words, 62 to 75 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 75, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Les Halles', 'fishwives', 'loudest women in France', 'empty by the middle of the morning', 'four-pound loaf', 'half a day’s wage']],
    ['1.1b', ['old honour', 'royal baby', 'Versailles', 'congratulate the royal family', 'boldly', 'grandmother', 'people who ate a great deal']],
    ['1.2', ['June', 'National Assembly', 'July', 'Bastille', 'August', 'Declaration of the Rights of Man', 'Citizen', 'except the price of bread']],
    ['1.3', ['Versailles', 'not accepted the Declaration', '3 October', 'banquet', 'officers', 'cockade', 'trampled']],
    ['1.4', ['5 October', 'drum', 'thousands', 'Hôtel de Ville', 'city hall', 'shouting for bread', 'weapons', 'ask the king']],
    ['1.5', ['She was going', 'guard the stall', 'National Guard', 'later', 'You choose']],
    ['2A.1', ['afternoon', 'river of women', 'every trade', 'hero at the Bastille', 'two cannon', 'rain', 'did not stop']],
    ['2A.2', ['twelve miles', 'wet, heavy skirts', 'rude songs about the queen', 'bread in every village', 'feet were bleeding', 'a whole mile', 'carried her']],
    ['2A.3', ['Versailles at dusk', 'hall where the Assembly was meeting', 'palace railings']],
    ['2B.1', ['stayed behind at the stall', 'in pieces', 'boys who ran', 'bigger than the last', 'Seven thousand', 'twenty thousand']],
    ['2B.2', ['National Guard', 'commander', 'with him or without him', 'for hours', 'fifteen or twenty thousand men', 'followed them']],
    ['2B.3', ['baker', 'cart', 'near midnight', 'pouring rain', 'palace railings', 'her mother’s arms']],
    ['2C.1', ['small group of women', 'the king himself', 'promised grain for Paris', 'that same night', 'accepted the Declaration']],
    ['2C.2', ['long, wet night', 'guardsmen', 'town built for courtiers', 'royal soldiers', 'shared their bread']],
    ['3.1', ['Assembly’s hall', 'market women', 'deputies', 'palace railings', 'seventeen', 'speak to the king']],
    ['3A.1', ['dripping market women', 'deputies’ benches', 'shouted for bread', 'voted loudly on everything', 'bishop', 'edged further and further away', 'fish']],
    ['3A.2', ['president of the Assembly', 'to see the king', 'promised bread', 'accepted the Declaration', 'Lawmakers and fishwives', 'the same seats']],
    ['3A.3', ['rights of the citizen', 'laughed', 'Which of us is a citizen', 'Can I vote', 'filled the hall', 'did not belong to them']],
    ['3B.1', ['Louison', 'seventeen', 'sculptor', 'chosen her to speak', 'fainted', 'kind', 'promised bread', 'kissed her']],
    ['3B.2', ['did not believe her', 'bribed', 'hang her with a garter', 'pulled her free', 'in writing']],
    ['3B.3', ['promise written down', 'accepted the Declaration', 'Around midnight', 'National Guard', 'commander', 'doorway']],
    ['3C.1', ['Early that morning', 'into the palace', 'Two of the royal bodyguards had been killed', 'queen', 'hidden passage', 'weeping']],
    ['3C.2', ['balcony', 'To Paris!', 'left Versailles for ever', 'Carts of flour', 'the baker, the baker’s wife and the baker’s boy']],
    ['3C.3', ['seven hours', 'Hôtel de Ville', 'where the march had begun', 'Tuileries', 'stood empty for years']],
    ['4.1', ['lived in Paris', 'under the eyes of the city', 'heroes', 'Songs', 'newspapers', 'rights of man mean for women']],
    ['4A.1', ['cart', 'article by article', 'born and remain free and equal in rights', 'liberty, property, security and resistance to oppression', 'right to take part in making it', 'cheered every one']],
    ['4A.2', ['Does that mean us', 'paid enough tax', 'active citizens', 'the vote', 'passive citizens', 'women were given nothing']],
    ['4A.3', ['Two years later', '1791', 'woman writer', 'woman is born free and remains equal to man in rights', 'fifteen', 'could not read', 'read it all again']],
    ['4B.1', ['fifteen', 'bookstall', '*Declaration of the Rights of Woman and of the Female Citizen*', 'well-dressed woman', 'market women', 'Nobody spoke']],
    ['4B.2', ['will of all citizens, female and male', 'mount the scaffold', 'mount the speaker’s platform', 'laugh', 'stopped laughing']],
    ['4B.3', ['fetched the king', 'constitution that gives us nothing', 'first article again', 'remember it']],
    ['5.1', ['1791', 'flee', 'caught', '1792', 'republic', '1793', 'executed', 'time of fear', 'move a king']],
    ['5.2', ['1793', 'women’s political clubs', 'A few days later', 'November', 'Olympe de Gouges was executed', 'more than a hundred and fifty years', '1945']],
    ['5.3', ['famous story', 'Let them eat cake', 'She never said it', 'when she was still a child', 'unnamed great princess', 'what people believed', 'not what she did']],
    ['5.4A', ['sold fish', 'all her life', 'loudest woman in the market', 'nothing ever changed', 'road to Versailles', 'We did it']],
    ['5.4B', ['stories grew bigger', 'who was actually there', 'her daughter', 'taught her to read']],
    ['5.5', ['Margot and her family are invented', 'thousands of real women', 'names are lost', 'came back with a king', 'how far the march was planned', 'killings of the second morning']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  // The pages whose staging the story leans on: three marchers, the commander, the spokeswoman, the reader, the empty square.
  test.each([
    ['1.4', 'parisStreet day; mother handRaised determined right; girl stand surprised front; laundress point determined left; drum'],
    ['2A.1', 'parisStreet sunset; mother walk determined right; girl walk determined right; laundress walk smile right; rain'],
    ['2B.2', 'parisStreet sunset; commander handRaised worried right; girl walk determined left; tricolour'],
    ['3B.2', 'palaceGates night; worker stand worried front; girl stand worried right'],
    ['4B.1', 'parisStreet day; reader read determined left; ? stand surprised right; book front'],
    ['5.3', 'palaceGates sunset; bread'],
    ['5.4A', 'parisStreet sunset; ? handRaised smile right; market_stall'],
  ])('page %s is staged as %s', (id, line) => {
    expect(stagedLine(c, page(id).picture)).toBe(line);
  });

  test('the cover and the ending are staged as told; everyone stands at depth 0; every picture is unzoomed', () => {
    expect(stagedLine(c, c.cover)).toBe('parisStreet sunset; girl walk determined right; tricolour');
    expect(stagedLine(c, c.ending!)).toBe('parisStreet sunset; girl stand smile right; mother stand smile left; tricolour');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.5']);
    const pictures = [c.cover, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    expect(pictures.flatMap((p) => p.actors).filter((a) => a.z !== 0)).toEqual([]);
    expect(pictures.filter((p) => p.zoom !== 1 || p.pan !== 0)).toEqual([]);
  });

  test('the one card shown is the Declaration; the essay offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.form])).toEqual([['rights', 'translated'], ['womansrights', 'translated'], ['witness', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['rights', 'witness', 'womansrights']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[4, 5, 4], 6]);
    for (const line of (c.checkpoints[1]!.questions[2] as PutInOrder).items) expect(line).not.toMatch(/\d/);
  });

  test.each([
    [[0, 1], 'right'],
    [[1, 0], 'right'],
    [[0, 2], 'wrong'],
    [[2, 3], 'wrong'],
  ] as const)('the choose-two question picked %j is %s', (taps, status) => {
    const question = c.checkpoints[0]!.questions[0]!;
    expect(question).toBeInstanceOf(PickSome);
    expect(statusAfter(question, taps)).toBe(status);
  });
});
