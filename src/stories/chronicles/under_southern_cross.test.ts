// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { storyFromChronicle } from '../chronicle/story';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { underSouthernCross } from './under_southern_cross';

describe('under the southern cross', () => {
  const c = underSouthernCross();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 53 nodes and 41 pages, on eight paths that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size, c.nodes[0]!.id]).toEqual([53, 41, 53, '1.1']);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    expect(new Set(paths.flatMap((p) => pathTally(c, p).ids)).size).toBe(53);
  });

  test('is published on the pathfinders’ shelf with its content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, row.group, c.published, c.isShort, c.compassLink, await row.load()]).toEqual([true, AgeGroup.pathfinders, true, false, undefined, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect([c.place, c.era, c.titles.texts]).toEqual([
      'Ballarat, Victoria',
      '1854-1855, with an epilogue to 1901',
      ['Under the Southern Cross', 'Bajo la Cruz del Sur', 'Sous la Croix du Sud', 'Unter dem Kreuz des Südens', 'Sotto la Croce del Sud', 'Sob o Cruzeiro do Sul', '南十字旗下'],
    ]);
    expect(c.contentNote).toBe('Men are killed when soldiers attack the Eureka Stockade; this is told, not shown. Chinese miners face prejudice and unjust laws.');
  });

  // Per path: nodes, pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['A,A,B', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['A,B,A', [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', [[0, 1, 2, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['B,A,B', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['B,B,A', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 31 pages, 3 choices, 11 field notes, questions %j', (code, asked) => {
    const tally = pathTally(c, pathOf(code));
    const [a, b, d] = code.split(',');
    const counts = [tally.ids.length, tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([b === 'A' ? 43 : 42, 31, 31, 3, b === 'A' ? 3 : 2, 11, asked]);
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.2', '1.3', '1.4', '1.4b', '1.5', '1.6', '1.7', ...run(`2${a}`, 3), ...run('2C', 3), ...run('3', 2), ...run(`3${b}`, 3),
      ...run('3C', 2), ...run('4', 2), ...run(`4${d}`, 3), '5.1', '5.1b', '5.2', `5.3${d}`, '5.4',
    ]);
    const { ids } = tally;
    const marks = ['source.charter', 'cp1', 'cp2', 'source.act', 'real', 'cp3', 'end'].map((id) => ids.indexOf(id));
    expect(marks.every((at, i) => at > (marks[i - 1] ?? -1))).toBe(true);
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.6', 3), after('2C.3', 3), after('3C.2', 3), after('4.1', 3)]).toEqual([
      ['1.6', 'source.charter', '1.7'], ['2C.3', 'cp1', '3.1'], ['3C.2', 'cp2', '4.1'], ['4.1', 'source.act', '4.2'],
    ]);
    expect(ids.includes('source.eyewitness') && after('3A.2', 3)).toEqual(b === 'A' && ['3A.2', 'source.eyewitness', '3A.3']);
    expect(ids.slice(-7)).toEqual(['5.2', 'ending', `5.3${d}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 3; the picture book is the all-A path', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice3', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(c.choices.map((ch) => ch.options.map((o) => [o.target, o.icon]))).toEqual([
      [['2A.1', 'southern_cross'], ['2B.1', 'lantern']],
      [['3A.1', 'book'], ['3B.1', 'water_bucket']],
      [['4A.1', 'petition_roll'], ['4B.1', 'broadside']],
    ]);
    const sources = c.nodes.filter((n) => n instanceof ChronicleSource);
    expect(sources.map((s) => [s.id, s.key])).toEqual([['source.charter', 'charter'], ['source.eyewitness', 'eyewitness'], ['source.act', 'act']]);
    expect(c.sources.map((s) => [s.key, s.date, s.form])).toEqual([['charter', '11 November 1854', 'quoted'], ['eyewitness', 'December 1855', 'quoted'], ['act', '12 June 1855', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['charter', 'eyewitness', 'act']);
    const story = storyFromChronicle(c);
    expect(story.pages.length).toBe(31);
    expect(story.pages.slice(-2).map((p) => p.text.texts[0])).toEqual([page('5.3A').text, page('5.4').text]);
  });

  test('every page has 55 to 80 words, 62 to 72 on average; the join pages carry no heading', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 72, `mean ${mean}`).toBe(true);
    expect(['2C.1', '3C.1', '5.1b', '5.4'].map((id) => page(id).heading)).toEqual([undefined, undefined, undefined, undefined]);
    expect(pages.filter((p) => p.heading).map((p) => p.heading)).toEqual([
      'Chapter 1: New Gold Mountain (1854)', 'Chapter 2A: Bakery Hill', 'Chapter 2B: The Camp', 'Chapter 3: Dawn (3 December 1854)',
      'Chapter 3A: The Italian', 'Chapter 3B: Water', 'Chapter 4: Whose Rights? (1855)', 'Chapter 4A: The Petition',
      'Chapter 4B: The Law Read Out', 'Chapter 5: Whose Democracy?',
    ]);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Guangdong', 'New Gold Mountain', 'merchant', 'Melbourne', 'Ballarat', 'bamboo poles', 'debt', 'fourteen', 'three years']],
    ['1.2', ['canvas', 'clay', 'stumps', 'shafts', 'a hundred feet deep', 'windlass', 'cradles', 'pans', 'learned to pan']],
    ['1.3', ['not been empty', 'Wadawurrung country', 'Squatters, disease and violence', 'creeks', 'trees', 'guides', 'whose land']],
    ['1.4', ['licence', 'whether he found gold or not', 'thirty shillings a month', 'Mounted police', 'licence hunts', 'fined', 'chained to a log', 'two licences', 'oilcloth']],
    ['1.4b', ['never got rich', '1854', 'easy gold', 'deep leads', 'months', 'little book', 'red ink']],
    ['1.5', ['October 1854', 'Scottish digger', 'Eureka Hotel', 'owner', 'magistrate', 'his friend', '17 October', 'burned', 'three diggers were jailed']],
    ['1.6', ['11 November', 'thousands', 'Bakery Hill', 'Ballarat Reform League', 'charter', 'a vote for every man', 'payment for members of parliament', 'no property', 'Chartist movement in Britain']],
    ['1.7', ['licence', 'trap', 'Bakery Hill on 29 November', 'not our fight', 'kept to itself', 'Mr Leung', 'young men']],
    ['2A.1', ['ten thousand', 'new flag', 'deep blue', 'white cross', 'five white stars', 'Southern Cross', 'took off their hats']],
    ['2A.2', ['licence and the police', 'on a fire', 'cheered', 'Con burned his', 'debt', 'chained', 'hands still', 'did not look at him again']],
    ['2A.3', ['Irish and English, Scots and Germans, Americans', 'red-bearded Italian', 'three languages', 'Black American', 'few faces like his own', 'not one of them said a word about the Chinese']],
    ['2B.1', ['apart', 'tents', 'cooking fires', 'temple with red paper', 'home counties', 'lent money', 'settled quarrels', 'letters home', 'bones of the dead', 'listened more than he talked']],
    ['2B.2', ['European miners', 'driven Chinese men off their claims', 'newspapers', 'laws to keep the Chinese out', 'blamed on us', 'two tigers', 'deer']],
    ['2B.3', ['smoke of the licence fire', 'cheering', 'left out', 'ashamed of feeling safe', 'Gold does not wait for speeches', 'dark']],
    ['2C.1', ['30 November', 'licence hunt', 'Irish digger knelt', 'hundreds of men', 'Southern Cross', 'rights and liberties', 'stockade of timber slabs', 'Eureka lead', 'drill']],
    ['2C.2', ['three days', 'drifted in and out', 'Saturday night', 'a hundred or two', 'Con was among them', 'government camp', 'soldiers and police', 'awake']],
    ['2C.3', ['governor', 'deputation', 'Melbourne', 'three men jailed', 'refused to take demands', 'more soldiers to Ballarat', 'chosen', 'mean to use them']],
    ['3.1', ['Sunday 3 December', 'nearly three hundred soldiers and police', 'bugle', 'quarter of an hour', 'tents inside were burning', 'flag had been torn down', 'twenty-two diggers and six soldiers']],
    ['3.2', ['more than a hundred men', 'Irish leader', 'wounded in the arm', 'hidden by his friends', 'red-bearded Italian', 'still talking', 'doctor', 'carry water']],
    ['3A.1', ['government camp', 'can of tea', 'fence', 'studied in Rome', 'revolutions of 1848', 'helping a wounded man', 'Remember what you saw', 'tell it differently']],
    ['3A.2', ['Months later', 'free man', 'book about Eureka', 'hero', 'villains', 'names, times and places', 'nobody else had recorded']],
    ['3A.3', ['*The Eureka Stockade*', 'dictionary', 'angry, funny and boastful', 'checked against other accounts', 'records of the trials', 'feelings', 'passionate', 'useful', 'facts']],
    ['3B.1', ['doctor’s tent', 'full of wounded men', 'water up from the creek', 'basins and lanterns', 'which side he was on', 'where he came from', 'pair of hands']],
    ['3B.2', ['young English soldier', 'ordered to attack', 'exactly as he treated the diggers', 'water', 'two fighting tigers', 'frightened, hurt young men']],
    ['3B.3', ['Con Brady had lived', 'wound in the shoulder', 'months', 'sorry', 'after the licence fire', 'shook, carefully']],
    ['3C.1', ['Early in 1855', 'thirteen men', 'high treason', 'Melbourne', 'Raffaello Carboni', 'Black American', 'Not guilty', 'carried the freed men through the streets', 'courts', 'newspapers']],
    ['3C.2', ['commission of inquiry', 'blame on the government', 'abolished', 'miner’s right', 'one pound a year', 'carried a vote', 'one-armed Irish leader', 'elected to parliament', '1856', 'secret ballot']],
    ['4.1', ['miner’s right', 'British subjects', 'June 1855', 'new law', 'ten pounds', 'one Chinese passenger for every ten tons']],
    ['4.2', ['voice in making the laws he must obey', 'obeyed the laws', 'paid for his miner’s right', 'morning of the attack', 'carried water', 'merchants', 'petition against the tax', 'read out at the camp on Saturday']],
    ['4A.1', ['merchant', 'fine English', 'Chinese characters', 'read the English aloud', 'polite', 'firm', 'peaceful and hard-working', 'paid their taxes', 'harmed no one', 'equal treatment']],
    ['4A.2', ['lined up to sign', 'characters or with a mark', 'in November', 'not their fight', 'This one is ours', 'signed below him', 'first time he had put his name to anything in this country']],
    ['4A.3', ['received the petition and set it aside', 'Two years later', 'every Chinese person living in the colony', 'petitioning', 'newspapers', 'leaders nobody could ignore', 'a record']],
    ['4B.1', ['official', 'interpreter', 'separate camps', 'European protectors', 'headmen to keep order', 'ten pounds at the port', 'Nobody', 'gone']],
    ['4B.2', ['go round the tax', 'South Australia', 'Robe', 'small port', 'hundreds of miles', 'bush', 'cousins', 'next year', 'walk']],
    ['4B.3', ['next spring', 'thin and footsore', 'weeks on the track', 'a flag and a stockade', 'walking', 'staying', 'kind of courage']],
    ['5.1', ['legend', 'birth of Australian democracy', 'Manhood suffrage', 'most men in Victoria', 'secret ballot', 'paid', 'tax revolt', 'clumsy government', 'women, First Nations people or the Chinese']],
    ['5.1b', ['stores and boarding houses', 'washed gold', 'raised children in tents', 'Ballarat story', 'petticoats', 'nobody can prove it', 'women did not', 'next century']],
    ['5.2', ['thousands', 'temples, shops and market gardens', 'riots', 'Buckland River in 1857', 'more taxes and more laws', '1901', 'new nation', 'cousins out', 'most of the next century']],
    ['5.3A', ['did not go home in three years', 'paid off the debt', 'store in Ballarat', 'Chinese and European miners alike', 'petition writers', 'polite, firm letters to the newspapers', 'first petition', 'his uncle’s name at the top']],
    ['5.3B', ['went home', 'rich enough', 'ship carved on its gate', 'married', 'market garden by the creek', 'cart', 'walked all the way from Robe', 'name of the port']],
    ['5.4', ['Wing is invented', 'licence', 'Reform League', 'flag', 'stockade', 'dawn attack', 'treason trials', 'miner’s right', 'laws against Chinese arrivals', 'torn flag survives', 'Ballarat gallery', 'democracy', 'whose']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the arrival, the licence, the flag, the camp, the stockade, the water, the trials, the petition and the law.
  test.each([
    ['1.1', 'goldfield day; uncle carry determined right; boy carry smile right; basket front'],
    ['1.2', 'goldfield day; boy hold determined right; gold_pan front; windlass'],
    ['1.7', 'goldfield sunset; digger point smile right; boy stand thinking front; uncle armsFolded worried left'],
    ['2A.1', 'goldfield day; boy stand surprised right; digger handRaised smile right; southern_cross'],
    ['2B.1', 'goldfield sunset; headman sit thinking right; boy stand smile left; stool; lantern #ffc8302a'],
    ['2C.1', 'goldfield sunset; boy stand worried right; stockade_fence; southern_cross'],
    ['3.2', 'goldfield day; eyewitness walk determined right; boy stand thinking front; doctor point worried left'],
    ['3B.1', 'goldfield day; boy carry determined right; doctor point worried left; water_bucket; tent_smallOpen'],
    ['3C.1', 'georgianStreet day; eyewitness handRaised smile right; newspaper'],
    ['4A.2', 'goldfield sunset; uncle write determined right; boy stand smile left; table; petition_roll'],
    ['4B.1', 'goldfield day; ? read neutral left; boy stand sad right; broadside'],
    ['5.2', 'goldfield night; ? stand sad right; lantern #ffc8302a'],
    ['5.3B', 'goldfield day; ? carry smile right; cart; basket front'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; no picture zooms, no actor stands back', () => {
    expect(stagedLine(c, c.cover)).toBe('goldfield sunset; boy hold thinking right; gold_pan front; southern_cross');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'goldfield sunset; boy stand thinking front; southern_cross; lantern',
      'goldfield day; eyewitness stand determined right; boy stand thinking front; doctor stand worried left',
      'goldfield sunset; boy stand thinking front; petition_roll; broadside',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('goldfield sunset; boy stand thinking right; uncle stand smile left; southern_cross');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    const pictures = [c.cover, c.ending!, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    expect(pictures.filter((p) => p.zoom !== 1 || p.pan !== 0 || p.actors.some((a) => a.z !== 0))).toEqual([]);
    const stools = pages.filter((p) => p.picture.actors.some((a) => a.pose === 'sit'));
    expect(stools.map((p) => [p.id, p.picture.props[0]!.name, p.picture.props[0]!.x])).toEqual([['2B.1', 'stool', -0.6], ['3B.3', 'stool', -0.8]]);
    const [table, roll] = page('4A.2').picture.props;
    expect([table!.x, table!.z, roll!.x, roll!.y, roll!.z, roll!.size]).toEqual([0.2, 0.3, 0.2, 0.8, 0.3, 0.6]);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 6]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The licence and the League', 'The stockade', 'Whose democracy?']);
    const order = c.checkpoints[1]!.questions[0] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    expect(order.explain).toBe('17 October; 11 November; 29 November; 3 December 1854; early 1855.');
    const sorts = [c.checkpoints[0]!.questions[4], c.checkpoints[2]!.questions[3]] as SortInto[];
    expect(sorts.map((q) => [q.bins, q.items.map(([, bin]) => bin)])).toEqual([
      [['Real', 'Invented', 'Debated'], [0, 1, 2]],
      [['Gained the vote', 'Did not'], [0, 1, 1, 1]],
    ]);
  });

  test.each([
    [[0, 1], 'right'],
    [[1, 0], 'right'],
    [[0, 2], 'wrong'],
    [[2, 3], 'wrong'],
  ] as const)('the charter question picked %j is %s', (taps, status) => {
    const question = c.checkpoints[0]!.questions[1]!;
    expect(question).toBeInstanceOf(PickSome);
    expect(statusAfter(question, taps)).toBe(status);
  });
});
