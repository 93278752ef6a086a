// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { chronicleRows, publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder } from '../chronicle/question';
import type { Picture } from '../../pictures/picture';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { cityOnTheLake } from './city_on_the_lake';

describe('the city on the lake', () => {
  const c = cityOnTheLake();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;
  const codes = ['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B'];

  test('has 44 nodes and 34 pages, on eight paths of 35 nodes that together visit every node, and no route', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([44, 34, 44]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(codes);
    const visited = new Set(paths.flatMap((p) => pathTally(c, p).ids));
    expect([...paths.map((p) => pathTally(c, p).ids.length), visited.size]).toEqual([...codes.map(() => 35), 44]);
    expect(c.nodes.filter((n) => n instanceof ChronicleRoute)).toEqual([]);
  });

  test('is built but kept off the shelf: the library finds it by its id, the published list leaves it out', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, await row.load()]).toEqual([false, false, false, c]);
    expect([chronicleRows.some((r) => r.id === c.id), publishedRows.some((r) => r.id === c.id)]).toEqual([true, false]);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each(codes)('on %s: 25 pages, 3 choices, 2 cards and all 14 field notes, in chapter order', (code) => {
    const tally = pathTally(c, pathOf(code));
    const [a, b, d] = code.split(',');
    const asked = askedOn(c, pathOf(code), AgeGroup.voyagers);
    expect([tally.pages.length, tally.choices, tally.sources, tally.notes, asked]).toEqual([
      25, 3, 2, 14, [[0, 1, a === 'A' ? 2 : 3, 4], b === 'A' ? [0, 2, 4] : [1, 2, 3], [0, d === 'A' ? 1 : 2, 3, 4]],
    ]);
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([...run('1', 5), ...run(`2${a}`, 3), ...run('2C', 2), '3.1', ...run(`3${b}`, 3), ...run('3C', 2), '4.1', ...run(`4${d}`, 3), ...run('5', 5)]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('2C.2', 2), after('3C.2', 2), after('4.1', 3), after('5.2', 3)]).toEqual([
      ['2C.2', 'cp1'], ['3C.2', 'cp2'], ['4.1', 'source.codex', 'choice3'], ['5.2', 'source.lament', '5.3'],
    ]);
    expect(ids.slice(-4)).toEqual(['5.5', 'real', 'cp3', 'end']);
  });

  test('the choices meet at 2C.1, 3C.1 and 5.1', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3'].map((id) => page(id).next)).toEqual(['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1']);
  });

  test('every page has 55 to 85 words, 60 to 75 on average, and four say they wait for Nahua co-authors', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 85).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 60 && mean < 75, `mean ${mean}`).toBe(true);
    expect(pages.filter((p) => p.text.includes('to be written with Nahua co-authors')).map((p) => p.id)).toEqual(['2B.1', '2B.2', '2B.3', '5.4']);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['chinampa', 'built up from the bed of the lake', 'willow', 'maize, beans, squash, chillies and marigolds', 'Every morning', 'canoe', 'city']],
    ['1.2', ['islands in Lake Texcoco', 'Three long causeways', 'canals', 'aqueduct', 'a hundred thousand people']],
    ['1.3', ['capital of the Mexica', 'tribute', 'many cities', 'Not everyone loves us', 'Tlaxcala', 'never been conquered']],
    ['1.4', ['rumours', 'coast', 'Bearded strangers', 'houses that floated', 'animals that people could ride', 'weapons that thundered', 'marching inland', 'Tlaxcala had joined them']],
    ['1.5', ['marigolds', 'great market at Tlatelolco', 'sacred precinct', 'temples always needed flowers']],
    ['2A.1', ['vast square', 'its own street', 'Thousands of people', 'many languages', 'street of flowers', 'marigolds']],
    ['2A.2', ['no coins', 'goods for goods', 'cacao beans', 'cotton cloths', 'Market judges', 'quarrels', 'officials', 'measures']],
    ['2A.3', ['strangers would write', 'more than sixty thousand people', 'every day', 'Rome or Constantinople', 'simply home']],
    ['2B.1', ['walls', 'sacred precinct', 'Great Temple', 'stepped pyramid', 'two shrines', 'sun and war', 'rain', 'offering', 'placeholder']],
    ['2B.2', ['two calendars', '260 days', '365 days', 'Every 52 years', 'painted books that folded like screens', 'placeholder']],
    ['2B.3', ['human sacrifice', 'Spaniards would use it to justify', 'Historians', 'as the Mexica themselves did', 'placeholder']],
    ['2C.1', ['8 November', 'southern causeway', 'a few hundred Spaniards', 'horses and dogs', 'thousands of warriors']],
    ['2C.2', ['Moctezuma', 'litter', 'green feathers', 'necklaces of shell and gold', 'his father’s palace', 'historians still argue']],
    ['3.1', ['gold', 'Nahua interpreter', 'Within days', 'seized Moctezuma in his own palace', 'went quiet', 'see these men for herself']],
    ['3A.1', ['fishing', 'causeway', 'only a few hundred', 'many, many more', 'not one people against another', 'old scores to settle']],
    ['3A.2', ['melting down', 'feather work and gold work', 'bars', 'craftsman’s material', 'only thing that mattered']],
    ['3A.3', ['Tlaxcalan warriors', 'laughing', 'bitter', 'paid', 'their turn', 'cities that paid tribute to hers']],
    ['3B.1', ['aunt', 'cooked in the palace', 'baskets', 'young Nahua woman', 'Hernán Cortés', 'Nothing passed between the two sides except through her', 'Malintzin']],
    ['3B.2', ['noble’s daughter', 'sold', 'enslaved among the Maya', 'given to the Spaniards', 'Nahuatl into Maya', 'Spaniard who knew Maya', 'learned Spanish']],
    ['3B.3', ['traitor', 'not so sure', 'sold her', 'captive', 'helping them, or only surviving', 'both', 'cleverest person in the room']],
    ['3C.1', ['May 1520', 'Cortés was away', 'nobles', 'festival of Toxcatl', 'city rose up', 'Within weeks Moctezuma was dead']],
    ['3C.2', ['rainy night', 'end of June', 'western causeway', 'canoes', 'drowned', 'gold', 'driven them out', 'a few weeks']],
    ['4.1', ['later Spanish ship', 'fever', 'sores all over the body', 'no defence', 'died of hunger', 'smallpox']],
    ['4A.1', ['Citlalli', 'healer', 'every plant of the gardens and the market', 'washed', 'cooled', 'herbs', 'no notice of any remedy']],
    ['4A.2', ['farmers and nobles alike', 'December', 'new ruler', 'Cuitláhuac', 'mother lived', 'marked for ever', 'little brother died', 'back to work']],
    ['4A.3', ['Spaniards had this sickness as children', 'like an ally', 'emptied the city before a single battle', 'Spears']],
    ['4B.1', ['quick in a canoe', 'district lord', 'messages', 'Embassies', 'lake cities', 'stand with the capital', 'Many had refused']],
    ['4B.2', ['Cuitláhuac', 'eighty days', 'crying', 'a week after', 'little brother', 'Cuauhtémoc', 'half of the city’s fighters', 'sick, or dead']],
    ['4B.3', ['fisherman', 'timber over the mountains', 'Spanish carpenters', 'boats with sails', 'lake itself would be a battlefield']],
    ['5.1', ['May 1521', 'causeways were closed', 'aqueduct was cut', 'boats sailed the lake', 'street by street', 'more than two months', 'Indigenous allies']],
    ['5.2', ['13 August 1521', 'Tlatelolco', 'city fell', 'Cuauhtémoc', 'captured in a canoe', 'her mother', 'causeway', 'thousands', 'carrying nothing', 'Nothing of it is shown']],
    ['5.3', ['Not because of a few hundred Spaniards alone', 'Smallpox', 'a third', 'before the siege', 'Tens of thousands of Indigenous allies', 'steel, horses and boats', 'few friends left']],
    ['5.4', ['Thirty years later', 'college', 'ruins of Tlatelolco', 'young Nahua scribe', 'Nahuatl in Spanish letters', 'old woman', 'everything she remembered', 'placeholder']],
    ['5.5', ['Xochitl is invented', 'Nahua accounts are real', 'Florentine Codex', 'their own language', 'Mexico City', 'where the lake once was', '1978', 'carved stone', 'Great Temple was uncovered']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (picture: Picture) => stagedLine(c, picture);

  test.each([
    ['1.1', 'lakeCity day; girl carry smile right; father stand smile left; flower_basket front'],
    ['2A.1', 'lakeCity day; girl hold smile right; market_stall; flower_basket front; corn'],
    ['3B.2', 'palaceHall sunset; girl stand thinking right; interpreter stand neutral left'],
    ['4A.3', 'lakeCity night; healer sit sad right; girl stand sad left; stool'],
    ['5.2', 'causeway night; girl walk sad away'],
    ['5.3', 'lakeCity sunset; templo_mayor'],
    ['5.4', 'study sunset; ? sit thinking right; scribe write thinking left; stool; codex front'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(page(id).picture)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told, with no zoom or pan anywhere', () => {
    expect(staged(c.cover)).toBe('lakeCity sunset; girl carry smile right; flower_basket front; canoe');
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual([
      'lakeCity day; girl stand thinking front; flower_basket; templo_mayor',
      'causeway day; girl stand thinking front',
      'lakeCity sunset; girl stand determined front; herb_bundle; canoe',
    ]);
    expect(staged(c.ending!)).toBe('lakeCity sunset; girl stand thinking right; flower_basket');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.5']);
    const all = [c.cover, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    expect(all.filter((p) => p.zoom !== 1 || p.pan !== 0)).toEqual([]);
  });

  test('the source nodes show the codex and the lament; the essay offers all three cards', () => {
    expect(c.sources.map((s) => [s.key, s.form])).toEqual([['letter', 'translated'], ['florentine', 'paraphrased'], ['lament', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['letter', 'florentine', 'lament']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 8]);
    for (const line of (c.checkpoints[1]!.questions[2] as PutInOrder).items) expect(line).not.toMatch(/\d/);
  });

  test.each([
    [[0, 1, 2], 'right'],
    [[2, 0, 1], 'right'],
    [[0, 1, 3], 'wrong'],
  ] as const)('the choose-three question picked %j is %s', (taps, status) => {
    const question = c.checkpoints[2]!.questions[0]!;
    expect(question).toBeInstanceOf(PickSome);
    expect(statusAfter(question, taps)).toBe(status);
  });
});
