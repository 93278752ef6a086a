// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PutInOrder } from '../chronicle/question';
import { storyFromChronicle } from '../chronicle/story';
import { askedOn, pathTally } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { moonsThatMoved } from './moons_that_moved';

describe('the moons that moved', () => {
  const c = moonsThatMoved();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;
  const codes = ['A,A,A', 'A,A,B', 'A,A,C', 'A,B,A', 'A,B,B', 'A,B,C', 'B,A,A', 'B,A,B', 'B,A,C', 'B,B,A', 'B,B,B', 'B,B,C'];

  test('has 51 nodes and 40 pages, on twelve paths of 38 nodes that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([51, 40, 51]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(codes);
    const walked = paths.map((p) => pathTally(c, p).ids);
    for (const ids of walked) expect(ids).toHaveLength(38);
    expect(new Set(walked.flat()).size).toBe(51);
  });

  test('is published on the shelf by its id, with science as its first subject', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, await row.load()]).toEqual([true, true, false, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect([row.subject, c.tags.subjects.map((s) => s.name)]).toEqual(['science', ['science', 'history']]);
  });

  // Per path: field notes met on its pages, and the questions asked at each checkpoint (the last question of cp3 by choice 3).
  test.each(codes.map((code) => {
    const [a, b, d] = code.split(',');
    const notes = 10 + (a === 'A' ? 2 : 0) + (d === 'C' ? 0 : 1);
    const asked = [a === 'A' ? [0, 1, 3, 4] : [0, 2, 3, 4], b === 'A' ? [0, 1, 3, 4] : [0, 2, 3, 4], [0, { A: 1, B: 2, C: 3 }[d!]!, 4]];
    return [code, notes, asked] as const;
  }))('on %s: 27 pages, 3 choices, 2 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([27, 27, 3, 2, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 6), ...run(`2${a}`, 3), '2C.1', '2C.2', '3.1', ...run(`3${b}`, 3), '3C.1', '3C.2', '4.1', '4.2', ...run(`4${d}`, 3),
      '5.1', '5.2', '5.3', `5.4${a}`, '5.5',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('2C.1', 4), after('3C.2', 2), after('5.1', 3)]).toEqual([
      ['2C.1', 'source.nuncius', '2C.2', 'cp1'], ['3C.2', 'cp2'], ['5.1', 'source.sentence', '5.2'],
    ]);
    expect(ids.slice(-6)).toEqual(['ending', `5.4${a}`, '5.5', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and the three of choice 3 at 5.1; the ending follows choice 1; the story is path A,A,A', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '4C.3', '5.4A', '5.4B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.1', '5.5', '5.5'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice1', [['A', '5.4A'], ['B', '5.4B']]]);
    expect(c.choices.map((ch) => ch.options.length)).toEqual([2, 2, 3]);
    const story = storyFromChronicle(c).pages.map((p) => p.text.texts[0]);
    expect([story.length, story.at(-2)]).toEqual([27, page('5.4A').text]);
  });

  test('every page has 55 to 80 words, 62 to 75 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 75, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Murano', 'never went cold', 'clearest glass', '*cristallo*', 'guarded its secrets', 'By Venetian law', 'could not even leave the Republic']],
    ['1.2', ['rumour', 'Netherlands', 'two lenses in a tube', 'distant things looked near', 'Paris', 'Venice', 'three times', 'blurred', 'bubbles']],
    ['1.3', ['professor of mathematics', 'Padua', 'worked out how one must be made', 'grinding his own lenses', 'better glass', 'held the lamp', 'argued about bubbles']],
    ['1.4', ['rulers of Venice', 'bell tower', 'two hours', 'doubled the professor’s salary', 'that winter', 'pointed it at the sky']],
    ['1.5', ['mountains', 'valleys', 'craters', 'Milky Way', 'countless stars', 'more stars than anyone had ever counted']],
    ['1.6', ['most turned out useless', 'someone patient', 'every clear night', 'For the winter', 'Padua', 'Grind, or watch']],
    ['2A.1', ['disc of glass', 'curved iron dish', 'grit and water', 'for hours', 'thick in the middle and thin at the edges', 'polishing']],
    ['2A.2', ['two lenses', 'convex', 'at the front', 'gather the light', 'concave', 'at the eye', 'spread it', 'about twenty times nearer']],
    ['2A.3', ['lenses failed', 'January', 'three tiny stars', 'straight line', 'Jupiter', 'four', 'different places']],
    ['2B.1', ['7 January 1610', 'Jupiter', 'three little stars', 'straight line', 'two on the east side and one on the west', 'the date and the hour', 'Far-off stars']],
    ['2B.2', ['Every clear night', 'all three were on the west side', 'two, both on the east', 'On the thirteenth there were four', 'straight line through the planet']],
    ['2B.3', ['never wandered off', 'swung out', 'and back again', 'on strings', 'Jupiter has moons of its own', 'laughed', 'that same week']],
    ['2C.1', ['March 1610', '*Sidereus Nuncius*', 'mountains of the Moon', 'new stars', 'four moons of Jupiter', 'night by night', 'ruling family of Florence', 'court mathematician']],
    ['2C.2', ['Ptolemy', 'Earth stood still at the centre', '1543', 'Copernicus', 'Earth goes round the Sun', 'keep its Moon', 'it keeps four']],
    ['3.1', ['autumn of 1610', 'Florence', 'Venus', 'change shape', 'like the Moon', 'old system', 'went round the Sun', 'tricked the eye', 'look for yourselves']],
    ['3A.1', ['spring of 1611', 'Rome', 'professor’s household', 'Roman College', 'old astronomer', 'laughed', 'telescopes of their own', 'for months']],
    ['3A.2', ['cardinal', 'letter', 'Yes', 'many more stars', 'Venus waxed and waned', 'four bodies moved round Jupiter', 'ceremony in the professor’s honour']],
    ['3A.3', ['what the letter did not say', 'what could be seen', 'did not agree that the Earth moves', 'Seeing is one thing', 'explaining is another', 'had a point']],
    ['3B.1', ['Padua', 'old friend', 'most famous philosopher', 'ancient authority', 'scripture', 'kind and charming', 'folded his arms']],
    ['3B.2', ['I will not look', 'make my head spin', 'ancient authority', 'the tube is wrong', 'sugared almond', 'furious']],
    ['3B.3', ['fairer', 'blurry', 'fool the eye', 'refusing to look', 'deciding the answer before asking the question', 'Jesuit astronomers in Rome', 'confirmed everything']],
    ['3C.1', ['churchmen', 'against the Bible', '1616', 'contrary to scripture', 'cardinal', 'warned him in person', 'For years', 'kept his opinions to himself']],
    ['3C.2', ['Murano', 'married a glassmaker', 'night records', 'box', 'moons went round Jupiter', 'whatever anyone said', 'the Earth went round the Sun']],
    ['4.1', ['1632', '*Dialogue*', 'weigh both sides', 'which side it took', 'The Pope, once his friend', 'furious', 'nearly seventy', 'Rome', 'thirty-six', 'letters']],
    ['4.2', ['see him once', 'rooms where he waited', 'strongest', 'moons of Jupiter', 'phases of Venus', 'my tides']],
    ['4A.1', ['not everything circles the Earth', 'moving Earth would lose its Moon', 'keeps four', 'do they prove that the Earth moves', 'They did not']],
    ['4A.2', ['near stars', 'shift', 'against the far ones', 'round the Sun', 'nobody had ever seen that shift', 'too far away']],
    ['4A.3', ['Danish astronomer', 'Tycho Brahe', 'Earth stood still', 'other planets circled the Sun', 'moons', 'ellipses', 'real evidence', 'not the whole proof']],
    ['4B.1', ['Venus', 'small, round disc', 'great thin crescent', 'impossible', 'went round the Sun', 'the old system is finished']],
    ['4B.2', ['Tycho Brahe', 'Danish astronomer', 'Earth still', 'planets circling the Sun', 'same phases', 'killed the old system', 'alive', 'Jesuits taught his system']],
    ['4B.3', ['near stars', 'shift', 'far ones', 'nobody had ever seen that shift', 'more than a thousand years old', 'not the whole proof']],
    ['4C.1', ['favourite argument', 'barge', 'speeds up or slows down', 'sloshes', 'spinning Earth', 'circles the Sun', 'tides', 'Only a moving Earth']],
    ['4C.2', ['Venice', 'two high tides a day', 'about an hour later each day', 'with the Moon', 'one tide a day, at the same time', 'fisherman', 'the Moon ruled the tides']],
    ['4C.3', ['fishermen were right', 'German astronomer', 'the Moon pulls on the sea', 'the pull of the Moon and the Sun makes the tides', 'favourite argument was wrong', 'not make him wrong about the Sun']],
    ['5.1', ['broken the order of 1616', '22 June 1633', 'kneeling', 'abjure', 'abandoned, cursed and hated', 'the Earth moves', '*Dialogue* was banned', 'house arrest near Florence']],
    ['5.2', ['And yet it moves', 'more than a century later', 'under arrest', 'going blind', 'motion', 'strength of materials', 'Holland', '1642']],
    ['5.3', ['had not proved', '1609', 'ellipses', '1687', 'gravity', '1838', 'shift of a nearby star', 'only a moving Earth']],
    ['5.4A', ['grinding lenses', 'old age', 'her own workshop on Murano', 'without a single bubble', 'apprentice', 'cannot think', 'cannot lie', 'The thinking is yours']],
    ['5.4B', ['night records all her life', 'young astronomer', 'Padua', 'faded drawings', 'I was there, and I wrote it down', 'That is all a record is', 'it is not nothing']],
    ['5.5', ['Elena and her family are invented', 'the moons are not', 'binoculars', 'four moons', 'every night for a week', 'decide for yourself']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  // The pages whose staging the story leans on: the tables, the girl growing up, the professor growing old, the empty sky.
  test.each([
    ['1.3', 'glassHouse day; astronomer point determined right; glassmaker armsFolded thinking left; girl hold smile left'],
    ['2B.2', 'study night x1.2; girl stand thinking right; table; jupiter_chart; lantern'],
    ['2C.2', 'roofTerrace night; girl stand thinking right; ball #ffe8c88a; star_dot; star_dot; star_dot'],
    ['3A.2', 'refectory day; reader read smile right; astronomer stand smile left; ? stand surprised left'],
    ['3B.1', 'study day; professor armsFolded smile left; ? point surprised right; early_telescope'],
    ['4.2', 'study sunset; ? sit thinking right; ? stand thinking left; stool'],
    ['5.2', 'study night; ? write thinking right; table; paper_stack; lantern'],
    ['5.3', 'roofTerrace night; early_telescope; star_dot'],
  ])('page %s is staged as %s', (id, line) => {
    expect(stagedLine(c, page(id).picture)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; the tables stand where told; two pages zoom', () => {
    expect(stagedLine(c, c.cover)).toBe('roofTerrace night; girl point surprised right; early_telescope');
    expect(stagedLine(c, c.ending!)).toBe('roofTerrace night; girl point smile right; early_telescope');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.5']);
    expect(c.choices.map((ch) => ch.picture.props.map((p) => p.name))).toEqual([['lens', 'jupiter_chart'], ['early_telescope'], ['jupiter_chart', 'venus_phases']]);
    const tables = pages.flatMap((p) => p.picture.props.filter((prop) => prop.name === 'table').map((t) => [p.id, t.x, t.z]));
    expect(tables).toEqual([
      ['1.2', 0.1, 0.35], ['2A.1', 0.3, 0.35], ['2B.2', 0.5, 0.35], ['2B.3', 0.2, 0.35], ['3.1', 0.2, 0.35], ['3C.2', 0.8, 0.35], ['5.2', 0.6, 0.35], ['5.4B', 0.8, 0.35],
    ]);
    expect(pages.filter((p) => p.picture.zoom !== 1).map((p) => [p.id, p.picture.zoom])).toEqual([['2A.2', 1.2], ['2B.2', 1.2]]);
    const ages = (id: string) => page(id).picture.actors.map((a) => a.look.age);
    expect([ages('2B.3'), ages('3.1'), ages('3C.2'), ages('4C.2')]).toEqual([['child', 'adult'], ['adult', 'teen'], ['adult'], ['adult', 'elder']]);
  });

  test('the book is shown before checkpoint 1 and the abjuration after the verdict; the essay offers all three cards', () => {
    expect(c.sources.map((s) => [s.key, s.form])).toEqual([['nuncius', 'translated'], ['jesuits', 'paraphrased'], ['sentence', 'translated']]);
    expect(c.essay.sourceKeys).toEqual(['nuncius', 'jesuits', 'sentence']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 7]);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
  });
});
