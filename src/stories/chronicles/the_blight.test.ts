// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { CompassActivities } from '../../compass/content/registry';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { theBlight } from './the_blight';

describe('the blight', () => {
  const c = theBlight();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 51 nodes and 41 pages, on eight paths of 41 nodes each, and is on the shelf for pathfinders', async () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([51, 41, 51]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(41);
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, c.group, await row.load()]).toEqual([true, true, false, AgeGroup.pathfinders, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
  });

  test('links the Inner Compass activity on missing someone, and tells grown-ups the deaths are never shown', () => {
    expect(c.compassLink!.activityId).toBe('ic_missing_someone');
    expect(CompassActivities.byId(c.compassLink!.activityId)).not.toBeNull();
    expect(c.compassLink!.message).toContain('about a million people died');
    expect(c.contentNote).toBe(
      'Many people die of hunger and fever in this Chronicle, including Máire’s grandmother, and families are evicted from their homes. It is told gently; nothing is shown in pictures.',
    );
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,A,B', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['A,B,A', [[0, 1, 3, 4], [1, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', [[0, 1, 3, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', [[0, 2, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,A,B', [[0, 2, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,B,A', [[0, 2, 3, 4], [1, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', [[0, 2, 3, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 31 pages, 3 choices, 1 card, all 11 field notes, questions %j', (code, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([31, 31, 3, 1, 11, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.2', '1.2b', '1.3', '1.4', '1.5', '1.6', '1.6b', '1.7', ...run(`2${a}`, 3), ...run('2C', 3), ...run('3', 2), ...run(`3${b}`, 3),
      ...run('3C', 2), ...run('4', 2), ...run(`4${d}`, 3), '5.1', '5.2', `5.3${d}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('2C.3', 2), after('3C.2', 3)]).toEqual([['2C.3', 'cp1'], ['3C.2', 'source.treasury', 'cp2']]);
    expect(ids.slice(-6)).toEqual(['ending', `5.3${d}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('every branch names its join; the ending follows choice 3, Boston or Westport', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice3', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(['B,B,A', 'A,A,B'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3A', '5.3B']);
  });

  test('every page has 55 to 80 words, 62 to 74 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 74, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['fourteen', 'cottiers', 'Westport', 'County Mayo', 'cabin', 'acre', 'rent in work', 'Irish', 'ridges', 'seaweed', 'manure']],
    ['1.2', ['About three million', 'potatoes alone', 'lumper', 'the meal months']],
    ['1.2b', ['great landlords', 'Protestant', 'England', 'agents and middlemen', 'an acre or two', 'Catholics from owning land', 'no lease', 'no savings']],
    ['1.3', ['September 1845', 'blight', 'leaves turned black', 'sweet, rotten smell', 'pits']],
    ['1.4', ['Nobody knew', 'damp', 'electricity', 'railway engines', 'anger of God', 'water mould', 'crossed the Atlantic', 'wind and the rain']],
    ['1.5', ['A third or more', '1845', 'prime minister', 'Sir Robert Peel', 'maize from America', 'hard to grind', 'hungry and in debt']],
    ['1.6', ['August 1846', 'almost the whole crop', 'new government', 'Lord John Russell', 'the market, not the state']],
    ['1.6b', ['Since 1801', 'United Kingdom', 'richest state in the world', 'How could so many people starve inside it']],
    ['1.7', ['rent was still due', 'public works', 'roads', 'dig the family’s ridges', 'Both jobs needed Máire']],
    ['2A.1', ['bitterest', 'broke stones', 'women and children carried them', 'paid by the task', 'weakest earned least', 'meal doubled']],
    ['2A.2', ['ended in a bog', 'must not benefit any landlord’s property', 'road to nowhere', 'skilled builder of stone walls', 'broke stones']],
    ['2A.3', ['By December', 'old, the sick and the very young', 'died there', 'did not get up again']],
    ['2B.1', ['spring ridges', 'long spade', 'terrible sum', 'seed potatoes', 'starve next year', 'starve now']],
    ['2B.2', ['rent paid', 'pig', 'shawl', 'iron pot', 'seaweed', 'limpets', 'nettles']],
    ['2B.3', ['cabins were emptying', 'workhouse', 'already full', 'ship', 'agent', 'put them out']],
    ['2C.1', ['Black ’47', 'Fever', 'more people than hunger', 'February', 'Mamó', 'old stories', 'died']],
    ['2C.2', ['carts', 'oats', 'quay at Westport', 'soldiers', 'England', 'pay their rent', 'free market']],
    ['2C.3', ['Landlords were not all the same', 'into debt', 'did nothing', 'cleared their estates', 'workhouse at Westport', 'about a thousand people', 'far more']],
    ['3.1', ['spring of 1847', 'road works closed', 'soup kitchens', 'food directly', 'Private charities', 'Quakers', 'Society of Friends']],
    ['3.2', ['village kitchen', 'Quaker from Dublin', 'Mr Hewson', 'cart of meal and seed', 'spoke Irish', 'ration', 'seed']],
    ['3A.1', ['three great iron boilers', 'ticket', 'in person every day', 'own bowl', 'queued at dawn', 'stirabout', 'porridge']],
    ['3A.2', ['It worked', 'midsummer', 'about three million people a day', 'deaths from hunger began to fall', 'Peadar', 'cost less than the road works']],
    ['3A.3', ['September', 'soup kitchens closed', 'ratepayers', 'workhouses', '1847', 'hardly any blight', 'so few potatoes had been planted']],
    ['3B.1', ['cart', 'list of townlands', 'notebook', 'not one word of Irish', 'Society of Friends', 'iron boilers', 'turnip and cabbage seed', 'asked nobody’s religion']],
    ['3B.2', ['Quakers', 'churches', 'Jewish communities', 'Ottoman Sultan', '170 dollars', 'Choctaw Nation', 'driven from their lands', 'sixteen years']],
    ['3B.3', ['Every night', 'report', 'which landlords had helped', 'printed in London', 'not been told', 'turnip seed']],
    ['3C.1', ['autumn of 1847', 'workhouse', 'Gregory clause', 'quarter of an acre', 'clear their estates', 'Eviction', 'roofs']],
    ['3C.2', ['London', 'Charles Trevelyan', 'Treasury', 'lesson sent by God', 'depend on the government', 'townland']],
    ['4.1', ['1848', 'blight came back', 'agent', 'mark on their cabin door', 'Boston', 'one fare', 'Westport to Liverpool', 'America']],
    ['4.2', ['Her father said she should go', 'send for the rest', 'Her mother said they should stay', 'The choice, they said, was hers']],
    ['4A.1', ['Liverpool', 'open deck', 'cattle steamer', 'long hours', 'bundle', 'letter', 'a little English']],
    ['4A.2', ['busiest ports in the world', '1847', 'about 300,000 Irish people', 'fever', 'cellars', 'runners', 'false tickets', 'held on']],
    ['4A.3', ['Boston', 'six weeks', 'between the decks', 'coffin ships', 'Canada', 'luckier']],
    ['4B.1', ['Máire stayed', 'spring of 1849', 'gave up their acre', 'relief', 'one room in Westport', 'pull the roof off']],
    ['4B.2', ['work now instead of food', 'fishing boats', 'knit and sew for wages', 'out of the workhouse']],
    ['4B.3', ['By 1850', 'fewer people were dying', 'townland was almost empty', 'Irish was heard a little less each year', 'Mamó’s stories', 'Peadar']],
    ['5.1', ['An Gorta Mór', 'Great Hunger', 'Between 1845 and 1851', 'about a million people died', 'more than a million emigrated', 'about eight million', 'about six and a half million', 'Mayo']],
    ['5.2', ['crop disease', 'catastrophe', 'Scotland', 'fewer deaths', 'human decisions', 'one crop', 'food exported', 'quarter-acre rule', 'evictions', 'genocide', 'judge the government harshly']],
    ['5.3A', ['Boston', 'service', 'Mary', 'within two years', 'fares for her parents and for Peadar', 'never went back', 'old names']],
    ['5.3B', ['Westport', 'fisherman from Clare Island', 'Irish', 'English', 'new kind of potato', 'every September', 'names of the people of her empty townland']],
    ['5.4', ['invented', 'blight', 'road works', 'soup kitchens', 'Quaker relief', 'Choctaw gift', 'quarter-acre rule', 'evictions', 'emigration', 'every number', 'memorials']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the blackened ridges, the grandmother's stool, her last nights in the cabin, the
  // cold boiler and the class.
  test.each([
    ['1.2', 'westIreland sunset; mamo sit smile right; brother stand smile left; stool; basket'],
    ['1.6', 'westIreland sunset; girl stand sad right; potato_plant #ff3a2e22; potato_plant #ff3a2e22; potato_plant #ff3a2e22'],
    ['2A.3', 'snowyHill day; girl stand sad right; stone_heap'],
    ['2C.1', 'cottage night; girl stand sad right; lantern'],
    ['3A.3', 'westIreland sunset; girl reach sad right; cauldron #ff4a4a4e'],
    ['4B.2', 'upperRoom day; girl sit determined right; volunteer stand smile left; stool; wool_socks'],
    ['4B.3', 'cottage night; girl sit smile right; brother stand smile left; stool'],
    ['5.2', 'library day; ? read thinking right; book front'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; no picture zooms, pans or lifts anyone', () => {
    expect(stagedLine(c, c.cover)).toBe('westIreland sunset; girl stand worried right; potato_plant; potato_plant #ff3a2e22');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'westIreland day; girl stand thinking front; stone_heap; potato_plant',
      'westIreland day; girl stand thinking front; cauldron; cart',
      'westIreland sunset; girl stand thinking front; tall_ship; potato_plant',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('westIreland sunset; girl stand thinking right; potato_plant');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0)).toEqual([]);
    expect(pages.flatMap((p) => p.picture.actors.filter((a) => a.y !== 0 || a.z !== 0))).toEqual([]);
  });

  test('the Treasury card is shown on every path; the Quaker reports only beside the essay', () => {
    expect(c.sources.map((s) => [s.key, s.author, s.date, s.form])).toEqual([
      ['treasury', 'Charles Trevelyan', '1846-1848', 'paraphrased'],
      ['quakers', 'Quaker relief workers, among them James Hack Tuke', '1847-1852', 'paraphrased'],
    ]);
    expect(c.essay.sourceKeys).toEqual(['treasury', 'quakers']);
  });

  test('the questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 2, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 6]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The blight', 'Relief', 'An Gorta Mór']);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\b1[89]\d\d\b/);
    const causes = c.checkpoints[2]!.questions[3] as SortInto;
    expect([causes.bins, causes.items.map(([, bin]) => bin)]).toEqual([['Natural', 'Human decisions'], [0, 0, 1, 1, 1]]);
  });

  describe('the choose-two question on the years after 1847', () => {
    const question = c.checkpoints[1]!.questions[2]!;

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 2], 'wrong'],
      [[2, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      expect(statusAfter(question, taps)).toBe(status);
    });
  });
});
