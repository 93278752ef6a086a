// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { libraryRows } from '../chronicle/library_index';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { storyFromChronicle } from '../chronicle/story';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { tenMilesInADay } from './ten_miles_in_a_day';

describe('ten miles in a day', () => {
  const c = tenMilesInADay();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 53 nodes and 42 pages, on eight paths of 43 nodes that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([53, 42, 53]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    const walked = paths.map((p) => pathTally(c, p).ids);
    for (const ids of walked) expect(ids).toHaveLength(43);
    expect(new Set(walked.flat()).size).toBe(53);
  });

  test('is published on the pathfinders’ shelf in its place, before The Silk Mill at Tomioka, with its content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, row.group, c.published, c.isShort, c.compassLink, await row.load()]).toEqual([true, AgeGroup.pathfinders, true, false, undefined, c]);
    const ids = libraryRows.map((r) => r.id);
    expect([ids.indexOf(c.id), ids[ids.indexOf(c.id) + 1]]).toEqual([40, 'skerrow_chr_silk_mill_at_tomioka']);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect(c.contentNote).toBe('Workers die in avalanches and explosions; this is told, not shown. The Chronicle also describes violence against Native nations.');
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', 9, [[0, 1, 3, 4], [0, 1, 2, 4], [0, 1, 3, 4]]],
    ['A,A,B', 9, [[0, 1, 3, 4], [0, 1, 2, 4], [0, 2, 3, 4]]],
    ['A,B,A', 9, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', 9, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', 8, [[0, 2, 3, 4], [0, 1, 2, 4], [0, 1, 3, 4]]],
    ['B,A,B', 8, [[0, 2, 3, 4], [0, 1, 2, 4], [0, 2, 3, 4]]],
    ['B,B,A', 8, [[0, 2, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', 8, [[0, 2, 3, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 32 pages, 3 choices, 2 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([32, 32, 3, 2, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.1b', '1.2', '1.3', '1.4', '1.5', '1.5b', '1.6', ...run(`2${a}`, 3), ...run('2C', 3), ...run('3', 2), ...run(`3${b}`, 3),
      ...run('3C', 2), '4.1', '4.1b', '4.2', '4.3', ...run(`4${d}`, 3), '5.1', '5.2', `5.3${d}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.3', 3), after('2C.3', 3), after('3C.2', 3), after('5.2', 4)]).toEqual([
      ['1.3', 'source.president', '1.4'], ['2C.3', 'cp1', '3.1'], ['3C.2', 'cp2', '4.1'], ['5.2', 'source.exclusion', 'ending', `5.3${d}`],
    ]);
    expect(ids.slice(-5)).toEqual([`5.3${d}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the third choice picks the epilogue; each source node shows its own card', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice3', [['A', '5.3A'], ['B', '5.3B']]]);
    const sources = c.nodes.filter((n) => n instanceof ChronicleSource);
    expect(sources.map((s) => [s.id, s.key])).toEqual([['source.president', 'president'], ['source.exclusion', 'exclusion']]);
    expect(c.sources.map((s) => [s.key, s.author, s.date, s.form])).toEqual([
      ['president', 'Leland Stanford', '10 October 1865', 'quoted'],
      ['exclusion', 'The Congress of the United States', '6 May 1882', 'paraphrased'],
    ]);
    expect(c.sources[0]!.text).toContain('quiet, peaceable, patient, industrious and economical');
    expect(c.sources[0]!.text).toContain('contented with less wages');
    expect(c.essay.sourceKeys).toEqual(['president', 'exclusion']);
    expect(c.choices.map((ch) => ch.options.map((o) => o.icon))).toEqual([['handcar', 'tea_jar'], ['grain_sack', 'tea_jar'], ['camera', 'old_map']]);
  });

  test('its picture book follows the first option everywhere: 32 pages ending on 5.3A and 5.4, with the cover and the ending picture', () => {
    const story = storyFromChronicle(c);
    expect(story.pages.map((p) => p.text.texts[0])).toEqual(pathTally(c, pathOf('A,A,A')).pages.map((id) => page(id).text));
    expect(story.pages.slice(-2).map((p) => p.picture)).toEqual([page('5.3A').picture, page('5.4').picture]);
    expect([story.cover === c.cover, story.ending === c.ending]).toEqual([true, true]);
  });

  test('every page has 55 to 80 words, 60 to 72 on average; the join pages carry no heading', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 60 && mean < 72, `mean ${mean}`).toBe(true);
    expect(['2C.1', '3C.1', '5.2', '5.3A', '5.3B', '5.4'].map((id) => page(id).heading)).toEqual(Array(6).fill(undefined));
    expect(pages.filter((p) => p.heading).map((p) => p.heading)).toEqual([
      'Chapter 1: Gold Mountain (1866)', 'Chapter 2A: The Summit Tunnel', 'Chapter 2B: The Tea Carrier', 'Chapter 3: The Strike (June 1867)',
      'Chapter 3A: Standing Together', 'Chapter 3B: The Ones Who Kept On', 'Chapter 4: Ten Miles (1869)', 'Chapter 4A: The Picture',
      'Chapter 4B: The Rider', 'Chapter 5: Whose Railroad?',
    ]);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Taishan', 'harvests failed', 'California', 'Gold Mountain', 'fourteen', 'cousin', 'fare lent by a merchant in San Francisco', 'gold is gone']],
    ['1.1b', ['six weeks', 'below deck', 'crowded sailing ship', 'San Francisco', 'home districts', 'lodgings and work', 'owed', 'ledger that he could not read']],
    ['1.2', ['railroad', 'Central Pacific', 'east from Sacramento', 'Sierra Nevada', 'Union Pacific', 'west from Omaha', '1865', 'nine in every ten']],
    ['1.3', ['thirty-five dollars a month', 'fed him', 'the same or less', 'fed himself', 'headman', 'Chinese merchants', 'president', 'Leland Stanford', 'quiet', 'content with less wages']],
    ['1.4', ['headman and the cook', 'about twenty', 'strict uncle', 'boiled water for tea', 'raw water', 'beef, beans and bread', 'creeks', 'sick far more often']],
    ['1.5', ['granite under snow', 'summit', 'a third of a mile long', 'both ends', 'shaft', 'day and night', 'candlelight', 'a single foot']],
    ['1.5b', ['Union Pacific', 'Irish immigrants', 'Civil War', 'Nebraska', 'Lakota, Cheyenne and Arapaho', 'army guarded it', 'rumour']],
    ['1.6', ['tunnel crews', 'tunnel boss', 'drill steel and lamps', 'tea carrier', 'two jars', 'pole', 'choose']],
    ['2A.1', ['held the iron drill', 'hammers', 'charges', 'ran back', 'rock split', '1867', 'nitroglycerin', 'liquid explosive', 'mixed on the spot', 'blacksmith']],
    ['2A.2', ['blasts', 'falling rock', 'worst winter', 'avalanches', 'cabins and crews', 'spring', 'few of the Chinese deaths', 'names', 'own crew']],
    ['2A.3', ['fastest drillers', 'Irish foreman', 'outdrilled', 'paid less', 'stove', 'worth more should be paid more', 'bunkhouse said no']],
    ['2B.1', ['bamboo pole', 'jar of warm tea', 'wrapped in cloth', 'Boiled water', 'sick', 'creeks and ditches', 'flux']],
    ['2B.2', ['merchant firm in San Francisco', 'rice', 'dried fish', 'oysters', 'mushrooms', 'bamboo shoots', 'seaweed', 'salted cabbage', 'tea, sugar', 'sometimes pork', 'carted up the line', 'crew’s wages', 'almost never too sick', 'foremen noticed']],
    ['2B.3', ['cards', 'letters', 'hot water', 'laugh', 'older man', 'write home', 'money', 'merchants', 'English', 'foreman', 'hurry or rock']],
    ['2C.1', ['spring of 1867', 'snow', 'miles of timber snow sheds', 'winters', 'Every mile', 'cost a man']],
    ['2C.2', ['paid more and fed besides', 'tunnel crews', 'same long hours', 'dark', 'low voices', 'stopped work together', 'too many', 'replaced', 'strike']],
    ['2C.3', ['Charles Crocker', 'director in charge of building', 'big, loud man', 'selling goods to the miners', 'first to argue', 'heaviest work', 'counted them like coins']],
    ['3.1', ['end of June 1867', 'three thousand', 'peacefully in their camps', 'forty dollars a month', 'eight hours in the tunnels', 'whipping', 'stopping men from leaving', 'largest strikes']],
    ['3.2', ['would not negotiate', 'merchants’ wagons stopped', 'sell food to the camps', 'other workers', 'rice for a few days', 'decide']],
    ['3A.1', ['strikers', 'no drinking', 'no fighting', 'company’s buildings', 'headmen', 'rice was shared out', 'calm and determined', 'breath being held']],
    ['3A.2', ['fifth day', 'rice was nearly gone', 'threats', 'hold out', 'families in China', 'the company knows now that we can stop']],
    ['3A.3', ['about eight days', 'not one of their demands', 'whipping stopped', 'stretch', 'wages crept up', 'not a victory', 'not a defeat', 'Thousands', 'done nothing, together']],
    ['3B.1', ['tea', 'strikers', 'could not afford to strike', 'fares', 'high interest', 'families', 'every dollar', 'three days']],
    ['3B.2', ['Irish', 'starving', 'called names', 'paid the least', 'struck', 'mines', 'canals', 'hungry man']],
    ['3B.3', ['about eight days', 'nobody blamed', 'kept working', 'drank his tea', 'over', 'same trouble', 'choose differently', 'honest', 'company that had made the trouble']],
    ['3C.1', ['August 1867', 'Summit Tunnel broke through', 'next summer', 'Nevada desert', 'paid by the mile', 'Union Pacific', 'Irish crews', 'west']],
    ['3C.2', ['deserts', 'every few days', 'end of the track', 'tea jars', 'supply trains', 'graders', 'parallel lines', 'Congress', 'Promontory Summit', 'north of the Great Salt Lake']],
    ['4.1', ['28 April 1869', 'bet', 'Crocker', 'Chinese workers', 'ties', 'Eight Irish rail handlers', 'spikes', 'ten miles and fifty-six feet', 'tea']],
    ['4.1b', ['Promontory', 'sagebrush', 'tents', 'water tank', 'two lines', 'officials and their wives', 'soldiers', 'Irish and Chinese crews', 'Mormon farmers', 'looked at him']],
    ['4.2', ['10 May', 'Promontory Summit', 'Utah Territory', '*Jupiter*', 'No. 119', 'nose to nose', 'golden spike', 'drilled ready', 'telegraph', 'Done']],
    ['4.3', ['photographer', 'wooden camera', 'two engines', 'crowd between them', 'bottles raised', 'shaking hands', 'near the back', 'foreman', 'Shoshone man on horseback', 'edge']],
    ['4A.1', ['Chinese crews', 'edges and the back', 'officials and the engine crews', 'middle', 'already gone', 'shutter', 'tall man’s coat']],
    ['4A.2', ['Months later', 'magazine', 'single Chinese face', 'missing from the picture', 'not a lie', 'a choice']],
    ['4A.3', ['speeches', 'hardly mentioned the Chinese', 'last rail', 'invited to dinner', 'neither', 'feast', 'cups of tea', 'names of the dead']],
    ['4B.1', ['little English', 'gestures', 'Northwestern Shoshone country', 'Six years before', 'Bear River', 'winter camp', 'dawn', 'hundreds', 'women and children', 'lost family']],
    ['4B.2', ['hunting grounds', 'settlers', 'cattle', 'soldiers', 'Further east', 'buffalo by the thousand', 'hide hunters would kill millions', 'golden spike', 'a beginning']],
    ['4B.3', ['Taishan', 'debt', 'tunnel', 'owners', 'work', 'little money', 'sent away afterwards', 'shook hands', 'west', 'camera']],
    ['5.1', ['transcontinental railroad', 'New York to San Francisco', 'months to about a week', 'fortunes', 'towns', 'soldiers, settlers and hunters', 'Native nations', 'engineers and the directors', 'most of the Central Pacific']],
    ['5.2', ['thousands of Chinese railroad workers', 'laid off', 'hatred, riots and laws', 'them alone', '1882', 'Chinese Exclusion Act', 'Chinese labourers', 'first American law', 'nationality']],
    ['5.3A', ['stayed in America', 'other railroads', 'laundry in Sacramento', 'store', 'photograph', 'son', 'Summit Tunnel', 'drill marks in the granite']],
    ['5.3B', ['1880', 'Taishan', 'pay off his debt', 'build a house', 'children', 'snow', 'tea', 'ten miles', 'Shoshone rider', 'golden spike without any joy']],
    ['5.4', ['Lok is invented', 'workforce', 'Summit Tunnel', 'avalanches', 'strike', 'ten miles', 'Promontory', 'photograph', 'Shoshone', 'Paiute', 'other nations', 'never written down', 'nearly the same people']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the camp, the tunnel, the strike, the record day, the ceremony and the epilogue.
  test.each([
    ['1.1b', 'betweenDecks sunset; carrier stand worried right; cousin stand sad left'],
    ['1.3', 'sierraCutting sunset; cook hold thinking right; carrier stand thinking left; grain_sack; ledger front'],
    ['1.4', 'sierraCutting sunset; cook pour determined right; carrier hold smile left; cauldron; tea_jar'],
    ['1.6', 'sierraCutting sunset; cousin stand determined right; carrier stand thinking front; cook stand neutral left'],
    ['2A.1', 'sierraCutting night; cousin reach determined right; carrier carry worried left; lantern'],
    ['2B.1', 'sierraCutting day; carrier carry determined right; tea_jar; tea_jar'],
    ['2B.3', 'sierraCutting night; carrier write thinking right; letter front; lantern'],
    ['3.2', 'sierraCutting sunset; director armsFolded determined right; cook stand worried left; grain_sack'],
    ['3A.1', 'sierraCutting day; cousin sit determined right; carrier stand determined left; grain_sack'],
    ['4.1', 'saltFlat day; carrier carry determined right; foreman point smile left; tea_jar; handcar'],
    ['4.2', 'saltFlat day; director handRaised smile left; carrier stand surprised right; old_loco'],
    ['4.3', 'saltFlat day; carrier stand thinking front; shoshone sit neutral left; camera; horse 180'],
    ['4A.2', 'cottage sunset; carrier read thinking right; newspaper front'],
    ['4B.2', 'saltFlat sunset; shoshone point determined left; carrier stand sad right; old_loco'],
    ['5.2', 'saltFlat sunset; ? stand sad right; newspaper'],
    ['5.3A', 'sierraCutting sunset; ? point determined right; lantern'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; the closing page draws the ending scene in a picture of its own', () => {
    expect(stagedLine(c, c.cover)).toBe('sierraCutting sunset; carrier carry determined right; tea_jar; old_loco');
    expect(c.cover.props.map((p) => [p.x, p.y, p.z, p.size])).toEqual([[-0.8, 0, 0.5, 1.2], [1.6, 0, -4, 0.9]]);
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'sierraCutting day; carrier stand thinking front; handcar; tea_jar',
      'sierraCutting sunset; cousin stand determined right; carrier stand thinking front; cook stand worried left',
      'saltFlat day; carrier stand thinking front; camera',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('sierraCutting sunset; carrier carry smile right; cousin stand smile left; tea_jar');
    expect(c.ending!.props.map((p) => [p.x, p.y, p.z, p.size])).toEqual([[-0.5, 0, 0.6, 1.2]]);
    const closing = page('5.4').picture;
    expect([closing === c.ending, closing]).toEqual([false, c.ending]);
    expect(pages.filter((p) => p.picture === c.ending)).toEqual([]);
    const fronts = pages.flatMap((p) => p.picture.props.filter((prop) => prop.layer === 'front').map((prop) => [p.id, prop.name, prop.x, prop.y, prop.z, prop.size]));
    expect(fronts).toEqual([['1.3', 'ledger', -0.45, 1, 0.45, 0.6], ['2B.3', 'letter', -0.25, 1, 0.45, 0.6], ['4A.2', 'newspaper', -0.25, 1, 0.45, 0.8]]);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0)).toEqual([]);
    expect(pages.flatMap((p) => p.picture.actors.filter((a) => a.z !== 0))).toEqual([]);
  });

  test('the one-answer questions are right at the second option; the order to put right carries no dates; the sorts go where told', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).map((q) => q.onlyAfter)]).toEqual([
      [5, 5, 5],
      ['choice1', 'choice1', 'choice2', 'choice2', 'choice3', 'choice3'].map((choiceId, i) => ({ choiceId, optionId: i % 2 ? 'B' : 'A' })),
    ]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The mountains', 'The strike', 'The photograph']);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
    const sorts = [c.checkpoints[0]!.questions[4], c.checkpoints[2]!.questions[3]] as SortInto[];
    expect(sorts.map((q) => [q.bins, q.items.map(([, bin]) => bin)])).toEqual([[['Real', 'Invented', 'Debated'], [0, 1, 2]], [['Celebrated', 'Left out'], [0, 0, 1, 1]]]);
  });

  test.each([
    [[0, 1], 'right'],
    [[1, 0], 'right'],
    [[0, 2], 'wrong'],
    [[2, 3], 'wrong'],
  ] as const)('the strikers’ demands picked %j are %s', (taps, status) => {
    const question = c.checkpoints[1]!.questions[0]!;
    expect(question).toBeInstanceOf(PickSome);
    expect(statusAfter(question, taps)).toBe(status);
  });
});
