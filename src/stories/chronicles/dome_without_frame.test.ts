// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { storyFromChronicle } from '../chronicle/story';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { domeWithoutFrame } from './dome_without_frame';

describe('the dome without a frame', () => {
  const c = domeWithoutFrame();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 47 nodes and 36 pages, on eight paths of 36 nodes that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([47, 36, 47]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    const walked = paths.map((p) => pathTally(c, p).ids);
    for (const ids of walked) expect(ids).toHaveLength(36);
    expect(new Set(walked.flat()).size).toBe(47);
  });

  test('is published on the shelf by its id, with history and science as its subjects', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, await row.load()]).toEqual([true, true, false, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect([row.subject, c.tags.subjects.map((s) => s.name)]).toEqual(['history', ['history', 'science']]);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', 14, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3]]],
    ['A,A,B', 15, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3]]],
    ['A,B,A', 13, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 1, 3]]],
    ['A,B,B', 14, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 2, 3]]],
    ['B,A,A', 14, [[0, 2, 3, 4], [0, 2, 3, 4], [0, 1, 3]]],
    ['B,A,B', 15, [[0, 2, 3, 4], [0, 2, 3, 4], [0, 2, 3]]],
    ['B,B,A', 13, [[0, 2, 3, 4], [1, 2, 3, 4], [0, 1, 3]]],
    ['B,B,B', 14, [[0, 2, 3, 4], [1, 2, 3, 4], [0, 2, 3]]],
  ])('on %s: 25 pages, 3 choices, 2 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([25, 25, 3, 2, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 6), ...run(`2${a}`, 4), '2C.1', '2C.2', '3.1', ...run(`3${b}`, 3), '3C.1', '4.1', ...run(`4${d}`, 3), '5.1', '5.2', `5.3${b}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('2C.2', 2), after('3C.1', 3), after('5.2', 3)]).toEqual([
      ['2C.2', 'cp1'], ['3C.1', 'source.lives', 'cp2'], ['5.2', 'source.commentaries', 'ending'],
    ]);
    expect(ids.slice(-5)).toEqual([`5.3${b}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 2; the story is path A,A,A', () => {
    expect(['2A.4', '2B.4', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice2', [['A', '5.3A'], ['B', '5.3B']]]);
    const story = storyFromChronicle(c).pages.map((p) => p.text.texts[0]);
    expect([story.length, story.at(-2)]).toEqual([25, page('5.3A').text]);
  });

  test('every page has 55 to 80 words, 62 to 75 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 75, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['twelve', 'Florence', 'cart of bricks', 'clay pits', 'Impruneta', 'cathedral', 'Over its middle', 'only sky']],
    ['1.2', ['Fifty years', 'sworn', 'plan', 'eight-sided base', 'more than forty metres across', 'Nobody knew how to build it']],
    ['1.3', ['wooden frame', 'centring', 'beams longer than any tree', 'holds itself up while it grows']],
    ['1.4', ['competition', 'board of works', 'two men', 'rivals', 'secretive goldsmith', 'no frame', 'sculptor', 'Baptistery doors']],
    ['1.5', ['egg on its end', 'competition', 'marble table', 'a good story', 'more than a century later', 'grow in the telling', 'cannot be sure']],
    ['1.6', ['ordered bricks', 'kiln', 'special shapes and sizes', 'at home', 'foreman', 'runner between the hoist and the masons', 'Your choice']],
    ['2A.1', ['Wooden patterns', 'from the city', 'clay', 'moulds', 'to dry', 'many shapes']],
    ['2A.2', ['firing', 'days and nights', 'kiln', 'Too cool', 'crumble', 'Too hot', 'crack', 'every brick carries all the ones above it']],
    ['2A.3', ['inspector', 'knocked every single brick', 'rang', 'thudded', 'rejected three', 'fined her father', 'stands on nothing but itself']],
    ['2A.4', ['Millions', 'ribs', 'corners', 'long bricks', 'set on end', 'slanting pattern', 'the master’s secret']],
    ['2B.1', ['Under the hole', 'wooden machine as big as a house', 'Oxen', 'shaft', 'Gears', 'drum', 'thick rope', 'out of sight']],
    ['2B.2', ['bell', 'lever', 'gears shifted', 'the empty rope came down', 'never have to turn round']],
    ['2B.3', ['All day', 'bricks', 'sandstone', 'mortar', 'water', 'timber', 'More than any crane in the city']],
    ['2B.4', ['long bricks', 'her father’s bricks', 'set on end', 'forty-one loads', 'millions of bricks', 'this rope']],
    ['2C.1', ['stair', 'inside the thick wall', 'top of the eight-sided base', 'two domes', 'thick inner shell', 'thinner outer one', 'gap wide enough to walk along', 'ribs']],
    ['2C.2', ['no frame', 'platforms fixed into the brickwork', 'Each ring of bricks', 'holds itself up', 'before the next ring']],
    ['3.1', ['Two masters were paid for one dome', 'gossiped', 'clerk of the works', 'two sealed letters', 'one for each master']],
    ['3A.1', ['high on the dome', 'curve', 'cord and a plumb line', 'turnip', 'brick shape', 'mason', 'Nobody can steal a model', 'eaten']],
    ['3A.2', ['trust nobody with my ideas', 'patent', 'city', 'only the piece that worker needed']],
    ['3A.3', ['sculptor', 'face went hard', 'no partnership']],
    ['3B.1', ['foundry and a studio', 'bronze panels', 'north doors of the Baptistery', 'calmly', 'fig']],
    ['3B.2', ['appointed as his equal', 'paid the same', 'chains', 'scaffolds', 'each side wrote down its own version']],
    ['3B.3', ['which man was telling the truth', 'who is up on the dome every day', 'pay book']],
    ['3C.1', ['pay book', 'Year by year', 'more say', 'more pay', 'chief of the work', 'The sculptor’s part shrank', 'pretended to be ill', 'may not be true']],
    ['4.1', ['1425', 'seventeen', 'onto the dome', 'two shells', 'curving inward', 'high above the city', 'one of the dome’s two secrets']],
    ['4A.1', ['flat bricks', 'long brick stood on end', 'each new ring', 'a little further along', 'slanting lines', 'bones of a fish', 'Herringbone']],
    ['4A.2', ['steep as a roof', 'mortar sets', 'snug against a standing one', 'each new ring of bricks', 'bookends', 'close on itself', 'no frame']],
    ['4A.3', ['father’s long bricks', 'the hands holding up the sky', 'rings of stone and iron', 'hoops on a barrel', 'held the dome in']],
    ['4B.1', ['dark passage between the two shells', 'beams of sandstone', 'iron clamps', 'lead', 'all the way round the eight sides', 'four chains of stone', 'different heights', 'chestnut wood']],
    ['4B.2', ['presses down', 'pushes out', 'wants to spread', 'push its own base apart', 'chains hold it in', 'Nobody will ever see them', 'for ever']],
    ['4B.3', ['long bricks stood on end', 'slanting lines', 'The other secret', 'The chains held the dome in', 'the herringbone held it up']],
    ['5.1', ['1436', 'two shells met', 'dome was closed', '25 March', 'the Pope', 'consecrate the cathedral', 'twenty-eight', 'at the very back with her father']],
    ['5.2', ['marble lantern', '1446', 'the master died', 'buried in the cathedral, under his dome', 'second pair of doors', 'Gates of Paradise', 'Both men wanted the credit']],
    ['5.3A', ['ran the brickyard after her father', 'turnip', 'brickmakers', 'masons', 'ox-drivers', 'the men who fell']],
    ['5.3B', ['ran the brickyard after her father', 'the sculptor’s book', 'claimed a share of the dome', 'who is telling it', 'what do they want me to believe']],
    ['5.4', ['Caterina and her family are invented', 'the dome is not', 'largest dome ever built of brick and mortar', 'writers who lived long afterwards', 'the best evidence', 'the dome itself, still standing']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  // The pages whose staging the story leans on: the rivals, the hoist, the girl growing up, the clerk in the foreman's look.
  test.each([
    ['1.4', 'florenceStreet day; master armsFolded determined right; sculptor stand smile left; girl stand surprised front'],
    ['2B.1', 'refectory day; girl stand surprised right; ox_hoist; cattle'],
    ['2B.2', 'refectory day x1.2; foreman pull determined right; girl stand smile left; ox_hoist'],
    ['3.1', 'florenceStreet day; foreman hold thinking right; girl stand thinking left; sealed_letter front'],
    ['3B.1', 'forge day; sculptor read smile left; girl stand surprised right; furnace; sealed_letter front'],
    ['4A.1', 'domeTop day x1.2; ? point surprised right; herringbone'],
    ['4B.1', 'domeTop night; foreman point thinking right; ? stand surprised left; stone_chain; lantern'],
    ['5.1', 'refectory sunset; ? stand smile right; brickmaker stand smile left'],
    ['5.2', 'florenceDome day; master stand thinking right; sculptor stand thinking left'],
  ])('page %s is staged as %s', (id, line) => {
    expect(stagedLine(c, page(id).picture)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; she grows up on the dome and at the consecration', () => {
    expect(stagedLine(c, c.cover)).toBe('florenceStreet sunset; girl point surprised right; brick_pile');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'florenceStreet day; girl stand thinking front; brick_pile; gear',
      'florenceStreet day; girl stand thinking front; dome_model; furnace',
      'domeTop day; ? stand thinking front; herringbone; stone_chain',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('florenceDome sunset; girl stand smile right; table; dome_model');
    expect(c.ending!.props.map((p) => [p.x, p.y, p.z, p.size])).toEqual([[1.2, 0, 0.3, 1], [1.2, 0.9, 0.3, 0.9]]);
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    expect(pages.filter((p) => p.picture.zoom !== 1).map((p) => [p.id, p.picture.zoom])).toEqual([['2B.2', 1.2], ['4A.1', 1.2]]);
    const girlAge = (id: string) => page(id).picture.actors.find((a) => a.look.skin === 'tone4')!.look.age;
    expect(['3C.1', '4.1', '4B.3', '5.1', '5.3B'].map(girlAge)).toEqual(['child', 'teen', 'teen', 'adult', 'adult']);
  });

  test('the lives card is shown before checkpoint 2 and the commentaries before the ending; the essay offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.form])).toEqual([['biography', 'paraphrased'], ['lives', 'paraphrased'], ['commentaries', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['biography', 'lives', 'commentaries']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates; the last sort has groups of its own', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 4], 6]);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
    expect((c.checkpoints[2]!.questions[3] as SortInto).bins).toEqual(['Technique', 'Later story']);
  });

  describe('the choose-two question', () => {
    const question = c.checkpoints[0]!.questions[3]!;

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 2], 'wrong'],
      [[2, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      expect(question).toBeInstanceOf(PickSome);
      expect(statusAfter(question, taps)).toBe(status);
    });
  });
});
