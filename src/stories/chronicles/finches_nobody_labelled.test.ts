// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { libraryRows } from '../chronicle/library_index';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { finchesNobodyLabelled } from './finches_nobody_labelled';

describe('the finches nobody labelled', () => {
  const c = finchesNobodyLabelled();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 52 nodes and 41 pages, on eight paths of 42 nodes that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([52, 41, 52]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    const walked = paths.map((p) => pathTally(c, p).ids);
    for (const ids of walked) expect(ids).toHaveLength(42);
    expect(new Set(walked.flat()).size).toBe(52);
    expect([c.nodes[0]!.id, ...c.nodes.slice(-3).map((n) => n.id)]).toEqual(['1.1', 'real', 'cp3', 'end']);
  });

  test('is published in its place on the shelf, for pathfinders, science first, with no content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, row.group, row.subject, c.published, c.isShort, await row.load()]).toEqual([true, AgeGroup.pathfinders, 'science', true, false, c]);
    expect([c.contentNote, c.compassLink]).toEqual([undefined, undefined]);
    expect(libraryRows.findIndex((r) => r.id === c.id)).toBe(39);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect(c.tags.subjects.map((s) => s.name)).toEqual(['science', 'history']);
  });

  // Per path: field notes met on its pages, and the questions asked at each checkpoint; the adaptation note waits on a
  // tortoise, beak or Malthus page and the common-ancestor note on the notebook branch.
  test.each([
    ['A,A,A', 9, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['A,A,B', 10, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['A,B,A', 9, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', 10, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', 8, [[0, 2, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['B,A,B', 10, [[0, 2, 3, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['B,B,A', 9, [[0, 2, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', 10, [[0, 2, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 31 pages, 3 choices, 2 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([31, 31, 3, 2, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.2', '1.2b', '1.3', '1.4', '1.5', '1.6', '1.7', ...run(`2${a}`, 3), ...run('2C', 3), ...run('3', 2), ...run(`3${b}`, 3),
      ...run('3C', 2), '4.1', ...run(`4${d}`, 3), '5.1', '5.1b', '5.2', '5.2b', `5.3${b}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.6', 3), after('2C.3', 3), after('3C.2', 3), after('4.1', 3)]).toEqual([
      ['1.6', 'source.journal', '1.7'], ['2C.3', 'cp1', '3.1'], ['3C.2', 'cp2', '4.1'], ['4.1', 'source.expert', 'choice3'],
    ]);
    expect(ids.slice(-7)).toEqual(['5.2b', 'ending', `5.3${b}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 2, not the last choice', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice2', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(['A,A,B', 'B,A,A'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3A', '5.3A']);
    expect(['A,B,A', 'B,B,B'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3B', '5.3B']);
    expect(c.choices.map((ch) => ch.options.map((o) => [o.target, o.icon]))).toEqual([
      [['2A.1', 'tortoise'], ['2B.1', 'finch']],
      [['3A.1', 'specimen_tray'], ['3B.1', 'crate']],
      [['4A.1', 'specimen_tray'], ['4B.1', 'book']],
    ]);
    const sources = c.nodes.filter((n) => n instanceof ChronicleSource);
    expect(sources.map((s) => [s.id, s.key])).toEqual([['source.journal', 'journal'], ['source.expert', 'expert']]);
    expect(c.sources.map((s) => [s.key, s.date, s.form])).toEqual([['journal', '1845', 'quoted'], ['expert', 'January 1837', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['journal', 'expert']);
  });

  test('every page has 55 to 80 words, 60 to 72 on average; only the chapter and branch openings carry a heading', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 60 && mean < 72, `mean ${mean}`).toBe(true);
    expect(pages.filter((p) => p.heading).map((p) => [p.id, p.heading])).toEqual([
      ['1.1', 'Chapter 1: The Enchanted Islands (September 1835)'],
      ['2A.1', 'Chapter 2A: The Tortoise Roads'],
      ['2B.1', 'Chapter 2B: Skins and Labels'],
      ['3.1', 'Chapter 3: The Box of Birds'],
      ['3A.1', 'Chapter 3A: Speaking Up'],
      ['3B.1', 'Chapter 3B: Watching'],
      ['4.1', 'Chapter 4: London (1837)'],
      ['4A.1', 'Chapter 4A: Gould’s Table'],
      ['4B.1', 'Chapter 4B: Notebook B'],
      ['5.1', 'Chapter 5: Twenty Years'],
    ]);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Floreana', 'three years', 'Ecuador', 'settlers', 'black lava', 'highlands', 'springs', 'plantains and sweet potatoes', 'enchanted islands', 'currents']],
    ['1.2', ['few hundred', 'soldiers and exiles', 'Whaling ships', 'water', 'alive in their holds', 'months at sea', 'settlers ate them', 'an hour’s walk']],
    ['1.2b', ['barrel on a post', 'post office', 'letters', 'a year', 'England or Massachusetts', 'addresses', 'geography lesson']],
    ['1.3', ['no fear', 'Mockingbirds', 'water jug', 'Small dark birds', 'seeds', 'marine iguanas', 'seaweed', 'no other lizard']],
    ['1.4', ['September', 'HMS *Beagle*', 'four years', 'South America', 'navy', 'twenty-six', 'Charles Darwin', 'naturalist', 'his father', 'rocks, plants, insects and animals', 'crates']],
    ['1.5', ['sunburnt', 'cheerful', 'bad Spanish', 'lava', 'beetle under a stone', 'notebook', 'walked into things', 'Syms Covington', 'bags, jars and boxes']],
    ['1.6', ['acting governor', 'Englishman', 'Nicholas Lawson', 'different on every island', 'at a single look', 'nodded and wrote', 'at the door', 'surprised enough']],
    ['1.7', ['highland springs', 'every path', 'small birds fed', 'carry boxes', 'label the specimens', 'skinned and stuffed', 'voyage home', 'Choose for yourself']],
    ['2A.1', ['own roads', 'dry coast', 'springs', 'huge old tortoise', 'full of water', 'hissed', 'pulled in its head', 'watch', 'sixty yards in ten minutes']],
    ['2A.2', ['governor', 'Floreana shells', 'saddle', 'big wet islands', 'domes', 'dry islands', 'stretch its neck up to the cactus', 'tortoise’s back', 'carry him']],
    ['2A.3', ['buccaneers', 'so close together', 'same sky', 'same kinds of animals', 'variety', 'breeds of dog', 'single whole Floreana shell']],
    ['2B.1', ['small knife', 'cotton', 'arsenic', 'insects', 'paper label', 'bird’s leg', 'where it had been found']],
    ['2B.2', ['Floreana mockingbirds', 'darker', 'markings', 'a week before', 'another island', 'every label named its island', 'far islands', 'different again']],
    ['2B.3', ['many kinds', 'nutcrackers', 'slim beaks for insects', 'in between', 'finches', 'wrens or blackbirds', 'unimportant', 'only the archipelago', 'one box']],
    ['2C.1', ['a few days', 'other islands', 'camped for a week', 'whaler', 'each island’s animals', '20 October 1835', 'Tahiti, New Zealand, Australia', 'home']],
    ['2C.2', ['tortoises', 'mockingbirds', 'cactus', 'lizards', 'living somewhere', 'a week', 'famous naturalist', 'listened']],
    ['2C.3', ['iguanas that swam', 'one island and not the next', 'hawk', 'touched it', 'curiosities', 'created just as it was', 'for ever']],
    ['3.1', ['last evening', 'bird skins into boxes', 'beach', 'checked the lists', 'Floreana finches', 'same box', 'another island', 'no island written', 'mockingbirds']],
    ['3.2', ['fourteen', 'settler’s daughter', 'English gentleman', 'two languages', 'kind', 'children’s story', 'laughed at', 'say nothing']],
    ['3A.1', ['mockingbirds were different', 'finches', 'beaks', 'which island', 'politely', 'finches were finches', 'fly from one island to the next', 'glanced up']],
    ['3A.2', ['by the boats', 'did not argue with his master', 'collection of birds of his own', 'collectors in England', 'by island', 'each finch’s island', 'very small hand']],
    ['3A.3', ['changed anything', 'not the famous one', 'laughed', 'servants and the children notice things', 'gentlemen write the books']],
    ['3B.1', ['watch the sky for rain', 'mockingbirds carefully', 'finches carelessly', 'captain', 'Robert FitzRoy', 'labelled by island', 'sailor’s habit', 'exactly where']],
    ['3B.2', ['counted beaks', 'thickest', 'hard seeds', 'slim ones', 'insects', 'cactus flowers', 'suited a job', 'father’s tools', 'mean something']],
    ['3B.3', ['*Beagle* sailed', 'mother’s prayer book', 'only paper in the house', 'which beaks, which foods, which islands', 'showed no one', 'Years later', 'fourteen', 'proud']],
    ['3C.1', ['did not last', 'a few years', 'mainland', 'Guayaquil', 'great port', 'whalers and settlers', 'rats, pigs and dogs', 'a few decades', 'extinct']],
    ['3C.2', ['Guayaquil', 'merchant’s house', 'read English', 'newspapers', 'ships', 'former governor', 'stayed on in the islands', 'book about his voyage', 'famous']],
    ['4.1', ['October 1836', 'England', 'nearly five years', 'experts', 'fossils', 'plants', 'John Gould', 'best bird man in London', 'a letter and a book']],
    ['4A.1', ['January 1837', 'Zoological Society', 'finches, wrens and blackbirds', 'all finches', 'a dozen new species', 'nowhere else', 'odd assortment', 'astonished']],
    ['4A.2', ['March', 'mockingbirds', 'not one species but three', 'different island', 'labelled with care', 'a few miles apart', 'what about the finches', 'could not say']],
    ['4A.3', ['borrow', 'Captain FitzRoy', 'by island', 'Covington', 'pieced his collection back together', 'guessing', 'voyage book', 'mixed the islands’ birds', 'the man who knew the tortoises']],
    ['4B.1', ['summer of 1837', 'small leather notebook', 'in public', 'mockingbirds', 'tortoises', 'fossils of giant extinct animals', 'South America', 'not fixed for ever', 'one into another']],
    ['4B.2', ['two words', '“I think”', 'branching tree', 'split again and again', 'tips of the branches', 'common ancestors', 'first sketch of a tree of life', 'almost no one']],
    ['4B.3', ['1838', 'Thomas Malthus', 'populations grow faster than their food', 'struggle to survive', 'slight advantage', 'beak', 'seeds', 'more young', 'thousands of generations', 'natural selection']],
    ['5.1', ['twenty years', '1842', '1844', 'locked both away', '*Vestiges*', 'species change', 'wife was devout', 'overwhelming evidence', 'eight years', 'barnacles', 'often ill']],
    ['5.1b', ['Kent', 'seeds', 'salt water', 'weeks', 'crossing of the sea', 'birds, insects and snails', 'new island', 'thousands of generations', 'Galápagos']],
    ['5.2', ['June 1858', 'Alfred Russel Wallace', 'Malay Archipelago', 'natural selection by himself', 'read together in London', 'July', 'November 1859', '*On the Origin of Species*', 'sold out at once']],
    ['5.2b', ['not Darwin’s sudden flash of insight', '*Origin*', 'never discusses the finches by name', 'labels', 'mockingbirds and the tortoises', 'long years of evidence', 'name the birds after him', 'generations']],
    ['5.3A', ['Guayaquil', 'grown up', 'voyage book', 'former governor', 'page marked', 'governor’s remark about the tortoises', 'mixed the islands’ collections', 'laughed until she cried', 'publisher', 'careful English', 'island by island']],
    ['5.3B', ['Guayaquil', 'schoolteacher', 'great book', 'newspaper from Quito', 'beaks suited to their food', 'island by island', 'fourteen', 'mother’s old prayer book', 'seen it first']],
    ['5.4', ['invented', '*Beagle*', 'governor’s tortoises', 'mockingbirds', 'finches', 'Gould’s discovery', '“I think”', 'Malay Archipelago', '*Origin*', 'where, when and what', 'someone who lives there', 'listen']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the farm, the governor's remark, the skinning table, the two kinds of
  // finch, the beaks on the beach, Gould's table and the newspaper from Quito. The London naturalist wears no cast look.
  test.each([
    ['1.1', 'volcanicIsland day; girl carry smile right; papa stand smile left; basket front'],
    ['1.6', 'volcanicIsland sunset; governor point smile right; naturalist write neutral left; girl stand thinking left; tortoise'],
    ['2B.1', 'volcanicIsland day; assistant write thinking left; girl stand thinking right; table; specimen_tray'],
    ['2B.3', 'volcanicIsland sunset; assistant hold neutral right; girl stand worried left; finch; finch #ff5a4a3a'],
    ['3B.2', 'volcanicIsland day; girl sit thinking right; stool; finch; finch #ff5a4a3a'],
    ['4A.1', 'library day; expert point determined right; ? stand surprised left; table; specimen_tray'],
    ['5.3B', 'tropicalShore sunset; ? read smile right; book front; newspaper'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; the table props sit on the table top; no picture zooms, no actor stands back', () => {
    expect(stagedLine(c, c.cover)).toBe('volcanicIsland sunset; girl point determined right; tortoise; finch');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'volcanicIsland day; girl stand thinking front; tortoise; finch',
      'volcanicIsland sunset; girl stand thinking front; crate; finch',
      'library day; expert stand thinking right; ? stand thinking left; specimen_tray',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('volcanicIsland sunset; girl stand smile right; tortoise; finch');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    const trays = ['2B.1', '4A.1'].map((id) => page(id).picture.props.map((p) => [p.name, p.x, p.y, p.z]));
    expect(trays).toEqual([
      [['table', 0, 0, 0.4], ['specimen_tray', 0, 0.9, 0.4]],
      [['table', 0.4, 0, 0.3], ['specimen_tray', 0.4, 0.9, 0.3]],
    ]);
    const pictures = [c.cover, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    expect(pictures.filter((p) => p.zoom !== 1 || p.pan !== 0)).toEqual([]);
    expect(pictures.flatMap((p) => p.actors.filter((a) => a.z !== 0))).toEqual([]);
  });

  test('Darwin is drawn in the field on the islands and in a town coat in London, never both', () => {
    const field = c.cast.find((m) => m.key === 'naturalist')!.look!;
    const townCoat = (id: string) => page(id).picture.actors.some((a) => a.look !== field && a.look.skin === field.skin && a.look.hair === field.hair);
    const inField = (id: string) => page(id).picture.actors.some((a) => a.look === field);
    expect(pages.filter((p) => townCoat(p.id)).map((p) => p.id)).toEqual(['4.1', '4A.1', '4A.2', '4A.3', '4B.1', '4B.2', '4B.3', '5.1', '5.1b', '5.2']);
    expect(pages.filter((p) => inField(p.id)).every((p) => /^[123]/.test(p.id))).toBe(true);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).map((q) => `${q.onlyAfter!.choiceId}=${q.onlyAfter!.optionId}`)]).toEqual([
      [5, 5, 5],
      ['choice1=A', 'choice1=B', 'choice2=A', 'choice2=B', 'choice3=A', 'choice3=B'],
    ]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The islands', 'The labels', 'Twenty years']);
    const order = c.checkpoints[2]!.questions[0] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    expect(order.explain).toBe('1835; 1837; 1842; 1858; 1859.');
    expect((c.checkpoints[0]!.questions[4] as SortInto).items.map(([, bin]) => bin)).toEqual([0, 1, 2]);
  });

  test.each([
    [[0, 1], 'right'],
    [[1, 0], 'right'],
    [[1, 3], 'wrong'],
    [[2, 3], 'wrong'],
  ] as const)('the reasons-for-waiting question picked %j is %s', (taps, status) => {
    const question = c.checkpoints[2]!.questions[3]!;
    expect(question).toBeInstanceOf(PickSome);
    expect(statusAfter(question, taps)).toBe(status);
  });
});
