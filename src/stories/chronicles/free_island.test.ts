// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { freeIsland } from './free_island';

describe('the free island', () => {
  const c = freeIsland();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 48 nodes and 36 pages, on eight paths of 38 nodes each', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([48, 36, 48]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(38);
  });

  test('is published on the shelf by its id, with its content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, c.compassLink, await row.load()]).toEqual([true, true, false, undefined, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect(c.contentNote).toBe('This Chronicle is about slavery and a long war, with many deaths. They are told plainly, never shown.');
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', 12, [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 2, 3]]],
    ['A,A,B', 11, [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 2, 3]]],
    ['A,B,A', 12, [[0, 1, 2, 4], [1, 2, 3, 4], [0, 1, 2, 3]]],
    ['A,B,B', 11, [[0, 1, 2, 4], [1, 2, 3, 4], [0, 1, 2, 3]]],
    ['B,A,A', 12, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 2, 3]]],
    ['B,A,B', 11, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 2, 3]]],
    ['B,B,A', 12, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 1, 2, 3]]],
    ['B,B,B', 11, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 1, 2, 3]]],
  ])('on %s: 26 pages, 3 choices, 3 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([26, 26, 3, 3, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 6), ...run(`2${a}`, 3), ...run('2C', 2), '3.1', ...run(`3${b}`, 3), '3C.1',
      ...run('4', 2), ...run(`4${d}`, 3), ...run('5', 3), `5.4${b}`, '5.5',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('2C.2', 3), after('3C.1', 2), after('4.1', 3), after('5.2', 3)]).toEqual([
      ['2C.2', 'source.constitution', 'cp1'], ['3C.1', 'cp2'], ['4.1', 'source.leader', '4.2'], ['5.2', 'source.act', '5.3'],
    ]);
    expect(ids.slice(-7)).toEqual(['5.3', 'ending', `5.4${b}`, '5.5', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 2 alone', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.4A', '5.4B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.5', '5.5'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice2', [['A', '5.4A'], ['B', '5.4B']]]);
    expect(['A,A,B', 'B,A,A'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.4A', '5.4A']);
    expect(['A,B,A', 'B,B,B'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.4B', '5.4B']);
  });

  test('every page has 55 to 80 words, 62 to 72 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 72, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['1793', 'Saint-Domingue', 'richest colony in the world', 'half a million enslaved people', 'sugar and coffee', 'twelve', 'since she was eight', 'from Africa']],
    ['1.2', ['August 1791', 'northern plain', 'burned the plantations', 'never put down', 'father', 'rebels in the hills', 'at war with Spain and Britain', 'every side']],
    ['1.3', ['August 1793', 'French commissioner', 'Sonthonax', 'needed soldiers', 'every enslaved person in the north was free', 'decree was read', 'overseer stared at the ground']],
    ['1.4', ['February 1794', 'Paris', 'abolished slavery in all its colonies', 'rebel leaders', 'French republic', 'Toussaint Louverture', 'born enslaved', 'about fifty']],
    ['1.5', ['free for what', 'labour rules', 'plantations', 'a share of the crop', 'Not land']],
    ['1.6', ['stay and work the cane', 'first wages', 'Le Cap', 'nursed', 'clerk', 'Toussaint Louverture’s secretaries', 'careful girl', 'carry letters']],
    ['2A.1', ['same field', 'same cane', 'whip was forbidden', 'At harvest', 'share of the crop', 'On Saturdays', 'yams and plantains', 'garden plot']],
    ['2A.2', ['labour rules', 'without a pass', 'managers were strict', 'army officers', 'brought back by soldiers', 'a word with many rooms']],
    ['2A.3', ['land of their own', 'sugar and coffee', 'guns', 'understood both sides', 'a field of her own']],
    ['2B.1', ['Le Cap', 'dress', 'satchel', 'warning', 'dozens of letters a day', 'several secretaries', 'streets']],
    ['2B.2', ['small and lean', 'blue general’s coat', 'madras headscarf', '“Thank you, citizen,”', 'like a coin']],
    ['2B.3', ['Keep the workers in the fields', 'sugar and coffee going out', 'France will say that freedom has failed', 'send soldiers', 'the old ways']],
    ['2C.1', ['1798', 'drove the British out', 'rival in the south', 'nineteen', 'Spanish side', 'ended slavery there', 'By 1801', 'the whole island', 'French in name']],
    ['2C.2', ['July 1801', 'constitution', 'abolished for ever', 'governor for life', 'name the next governor', 'labour rules stayed']],
    ['3.1', ['read aloud in the squares', 'drums', 'no slaves', 'for ever', 'the part about the workers', 'a different constitution']],
    ['3A.1', ['danced', 'Few laws in the Americas', 'everyone in the land', 'decree of 1794', 'Guadeloupe and Guiana', 'Jamaica and Cuba', 'Brazil and the United States', 'millions']],
    ['3A.2', ['prove', 'France and to the whole world', 'free Black people', 'orderly, and rich, and loyal', 'labour rules', 'part of the argument']],
    ['3A.3', ['soldiers', 'marching a group of workers back', 'without a pass', 'free for ever', 'free to do what', 'still open']],
    ['3B.1', ['labour rules', 'could not leave', 'move to a town', 'buy land', 'Soldiers patrolled the roads', 'old man', 'He wears a uniform now']],
    ['3B.2', ['rising', 'in the north', 'against the labour rules', 'nephew', 'Moïse', 'a general who wanted land for the workers', 'crushed', 'was shot']],
    ['3B.3', ['two truths', 'ended slavery for ever, in law', 'forced free people to work', 'like the sun', 'stand too close, and you burn']],
    ['3C.1', ['new ruler', 'Napoleon Bonaparte', 'did not trust a Black governor', 'constitution of his own', 'February 1802', 'great fleet', 'Charles Leclerc', 'set Le Cap on fire rather than surrender']],
    ['4.1', ['June 1802', 'meeting', 'seized him', 'ship for France', 'the crowd', 'only the trunk of the tree of liberty', 'many and deep', 'next year', 'prison in the mountains']],
    ['4.2', ['Guadeloupe', 'brought back slavery', 'turned against it', 'war for survival', 'Jean-Jacques Dessalines', 'twenty-one', 'how to help']],
    ['4A.1', ['her mother', 'mountains', 'hidden villages of the maroons', 'plants', 'kept many people alive']],
    ['4A.2', ['Yellow fever', 'by the thousand', 'November 1802', 'their general', 'more resistant', 'on the same side']],
    ['4A.3', ['November 1803', 'Vertières', 'the French agreed to leave', 'walked down', 'Gonaïves']],
    ['4B.1', ['news', 'Dessalines’s officers', 'mountain paths', 'sewn into the hem', 'army shrink', 'yellow fever', 'November 1802', 'their general']],
    ['4B.2', ['crueller on both sides', 'November 1803', 'Vertières', 'Behind the lines', 'water', 'messages', 'That night', 'asking for terms']],
    ['4B.3', ['last message', 'invitation', 'Gonaïves', 'New Year’s Day', 'twenty-two', 'blue and red', 'fetch her mother']],
    ['5.1', ['1 January 1804', 'Gonaïves', 'Dessalines', 'independent', 'Haiti', 'Taíno', 'blue and red', 'tricolour', 'white torn out']],
    ['5.2', ['declaration was read', 'never again to live under France', 'in chains', 'held her daughter’s hand so tightly']],
    ['5.3', ['terrible things', '1804', 'French colonists', 'killed', 'refused to recognise', '1862', '1825', 'vast sum', 'indemnity', '150 million francs', 'crippled Haiti for generations']],
    ['5.4A', ['married a sailmaker', 'Le Cap', 'the words of 1801', 'escaped from Jamaica or Cuba', 'the law says that you are free']],
    ['5.4B', ['what her mother had always wanted', 'a few acres of her own in the hills', 'not one door', 'a house of many rooms', 'keep walking through them']],
    ['5.5', ['invented', 'Haiti is real', 'first country founded by people who had freed themselves', 'second independent nation in the Americas', '1816', 'South American liberator', 'free the enslaved']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the fire, the clerk's table, the governor, the girl in the crowd and the empty harbour.
  test.each([
    ['1.5', 'caribbeanHills night; mother sit thinking right; girl stand thinking left; stool; fire'],
    ['1.6', 'caribbeanHills day; mother stand thinking right; girl stand thinking front; clerk point smile left'],
    ['2B.2', 'colonialStreet sunset; leader hold smile left; girl stand surprised right'],
    ['2B.3', 'study sunset; clerk write thinking right; girl stand worried left; table; paper_stack; quill_inkpot'],
    ['3C.1', 'harbour sunset; ? stand worried right; tall_ship; tall_ship'],
    ['4.1', 'harbour sunset; leader stand determined left; ? stand sad right; tall_ship'],
    ['5.1', 'caribbeanHills sunset; firstleader handRaised determined left; ? stand smile right; haiti_flag'],
    ['5.3', 'harbour sunset; tall_ship'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; no picture zooms or pans; only the girl in the crowd stands back', () => {
    expect(stagedLine(c, c.cover)).toBe('caribbeanHills sunset; girl stand determined right; haiti_flag');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'caribbeanHills day; girl stand thinking front; sugar_cane; sealed_letter',
      'colonialStreet day; ? stand thinking front; charter',
      'caribbeanHills sunset; ? stand determined front',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('caribbeanHills sunset; mother stand smile right; ? stand smile left; haiti_flag');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.2', '5.5']);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0)).toEqual([]);
    expect(pages.filter((p) => p.picture.actors.length === 0).map((p) => p.id)).toEqual(['5.3']);
    const back = pages.flatMap((p) => p.picture.actors.filter((a) => a.z !== 0).map((a) => [p.id, a.x, a.z]));
    expect(back).toEqual([['4.1', -1.4, -1]]);
    const table = page('2B.3').picture.props.map((p) => [p.name, p.x, p.y, p.z, p.size]);
    expect(table).toEqual([['table', 0.1, 0, 0.35, 1], ['paper_stack', -0.1, 0.9, 0.35, 0.5], ['quill_inkpot', 0.5, 0.9, 0.35, 0.6]]);
  });

  test('the three cards are shown on every path, and the essay offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.date, s.form])).toEqual([
      ['constitution', '8 July 1801', 'translated'], ['leader', 'June 1802', 'translated'], ['act', '1 January 1804', 'paraphrased'],
    ]);
    expect(c.essay.sourceKeys).toEqual(['constitution', 'leader', 'act']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 4], 4]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['Free, but how?', 'One constitution, two views', 'The first free nation']);
    for (const line of (c.checkpoints[0]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
    expect(c.checkpoints[2]!.questions[2]!.effectiveSkill).toBe('significance');
  });

  describe('the choose-two question on why the French lost', () => {
    const question = c.checkpoints[2]!.questions[0]!;

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 2], 'wrong'],
      [[1, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      expect(question).toBeInstanceOf(PickSome);
      expect(statusAfter(question, taps)).toBe(status);
    });
  });

  test('the reactions sort into hostile and hopeful', () => {
    const question = c.checkpoints[2]!.questions[3] as SortInto;
    expect([question.bins, question.items.map(([, bin]) => bin)]).toEqual([['Hostile', 'Hopeful'], [0, 0, 1, 1]]);
  });
});
