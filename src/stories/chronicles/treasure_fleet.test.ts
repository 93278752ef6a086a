// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { ChronicleChoice, ChroniclePage, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pagesOn, pathCode, walkChronicle, wordCount } from '../chronicle/chronicle_paths';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { CheckpointState } from '../checkpoint/checkpoint_state';
import { askedOn } from '../testing/chronicle_walk';
import { staging } from '../testing/staging';
import { treasureFleet } from './treasure_fleet';
import { wu } from './treasure_fleet_cover';

describe('the treasure fleet', () => {
  const c = treasureFleet();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const text = (id: string) => (c.node(id) as ChroniclePage).text;

  test('has 40 nodes and 31 pages, on eight paths', () => {
    expect([c.nodes.length, pages.length]).toEqual([40, 31]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and questions asked at each checkpoint.
  test.each([
    ['A,A,A', 23, 3, 1, 11, [4, 3, 4]],
    ['A,A,B', 23, 3, 0, 10, [4, 3, 4]],
    ['A,B,A', 23, 3, 1, 11, [4, 3, 4]],
    ['A,B,B', 23, 3, 0, 10, [4, 3, 4]],
    ['B,A,A', 23, 3, 1, 9, [4, 3, 4]],
    ['B,A,B', 23, 3, 0, 8, [4, 3, 4]],
    ['B,B,A', 23, 3, 1, 9, [4, 3, 4]],
    ['B,B,B', 23, 3, 0, 8, [4, 3, 4]],
  ])('on %s: %i pages, %i choices, %i card, %i field notes, questions %j', (code, pageCount, choices, cards, notes, questions) => {
    const path = paths.find((p) => pathCode(c, p) === code)!;
    const walked = walkChronicle(c, path);
    const onPath = new Set(pagesOn(c, path).map((p) => p.id));
    expect(onPath.size).toBe(pageCount);
    expect(walked.filter((n) => n instanceof ChronicleChoice)).toHaveLength(choices);
    expect(walked.filter((n) => n instanceof ChronicleSource)).toHaveLength(cards);
    expect(c.fieldNotes.filter((n) => n.pages.some((id) => onPath.has(id)))).toHaveLength(notes);
    expect(askedOn(c, path).map((asked) => asked.length)).toEqual(questions);
    const ids = walked.map((n) => n.id);
    expect(ids.slice(ids.indexOf('2C.2'), ids.indexOf('2C.2') + 2)).toEqual(['2C.2', 'cp1']);
    expect(ids.slice(ids.indexOf('4C.2'), ids.indexOf('4C.2') + 2)).toEqual(['4C.2', 'cp2']);
    if (cards > 0) expect(ids.slice(ids.indexOf('5A.1'), ids.indexOf('5A.1') + 3)).toEqual(['5A.1', 'source.mahuan', '5A.2']);
    expect(ids.slice(-4)).toEqual(['6.4', 'real', 'cp3', 'end']);
  });

  test('every page has 63 to 77 words, about 68 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    for (const [i, page] of pages.entries()) {
      expect(counts[i], page.id).toBeGreaterThanOrEqual(63);
      expect(counts[i], page.id).toBeLessThanOrEqual(77);
    }
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean).toBeGreaterThan(66);
    expect(mean).toBeLessThan(70);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Wu Hai was eleven', 'Fujian', 'walk across it', 'treasure ships, horse ships, supply ships and water ships', 'Thousands', 'winter winds']],
    ['1.2', ['Ming emperor', 'Yongle Emperor', 'Admiral Zheng He', 'Muslim', 'inland in Yunnan', 'trusted officials', 'third voyage', 'kings of the ocean impressed', 'gifts', 'trade']],
    ['1.3', ['orphan', 'fishing village', 'Old Lu the navigator', 'apprentice', 'count quickly', 'keep quiet', 'only cares whether you know the way']],
    ['1.4', ['enormous', 'more than a hundred metres', 'historians doubt', 'far larger than any ship in Europe', 'masts', 'matting', 'bamboo', 'many rooms']],
    ['1.5', ['fleet sailed', 'navigator’s cabin', 'course was set', 'hold', 'purser counted the treasures', 'porcelain', 'Choose']],
    ['2A.1', ['bowl of water', 'magnetised needle floated', 'twenty-four directions', 'always turns back the same way', 'south-pointing needle', 'both north and south']],
    ['2A.2', ['book of needle routes', 'stretch', 'compass direction', 'sailing time', 'watches', 'recipe for crossing the ocean']],
    ['2A.3', ['night', 'small board', 'arm’s length', 'how high a star stood', 'Pole Star', 'sank a little lower', 'clouds', 'needle still knows the way']],
    ['2B.1', ['every crate', 'rolls of silk', 'blue-and-white porcelain', 'straw', 'copper coins', 'iron pots', 'lacquered boxes', 'gifts for kings', 'goods to trade']],
    ['2B.2', ['Pepper and spices', 'Gems, incense and medicines', 'Cotton, and rare woods', 'gifts back to the emperor', 'envoys', 'trade, or was it gifts', 'mixed']],
    ['2B.3', ['Every few days', 'Not one piece was cracked', 'lamp', 'glowed softly through its thin edge', 'Few lands know how to make this']],
    ['2C.1', ['Champa', 'now Vietnam', 'Java', 'Straits of Malacca', 'west across the wide Indian Ocean', 'monsoons', 'half the year', 'or waited']],
    ['2C.2', ['Muslims, like the admiral', 'Buddhists', 'interpreters', 'Arabic, Persian and the languages of India', 'many peoples and many faiths']],
    ['3.1', ['Galle', 'Sri Lanka', 'gems and cinnamon', 'holy places', 'carved stone', 'stele', 'offering', 'go ashore']],
    ['4A.1', ['dozens of men', 'ropes and wooden rollers', 'carried water', 'three different kinds of writing', 'Chinese', 'Tamil and Persian']],
    ['4A.2', ['Chinese part', 'Buddha, the founder of Buddhism', 'emperor’s many gifts', 'interpreter', 'Tamil', 'same gifts to a Hindu god', 'Persian', 'God, as Muslims worship him']],
    ['4A.3', ['why honour all three', 'all three faiths are honoured here', 'every king, every temple and every merchant', 'think well of China', 'north-west for Calicut']],
    ['4B.1', ['smelled of cinnamon', 'Arabia, Persia, India and the islands', 'bargained', 'gem seller', 'palm', 'sapphires', 'rubies', 'moonstones', 'rivers in the hills']],
    ['4B.2', ['inner bark', 'peeled', 'China, in Arabia and far away in Europe', 'one great market', 'monsoon winds were its roads', 'one visitor among many']],
    ['4B.3', ['admiral’s stone', 'newly raised', 'crowd', 'Chinese, Tamil and Persian', 'faiths of the island', 'Calicut']],
    ['4C.1', ['Calicut', 'south-west coast of India', 'Arabia, Persia and East Africa', 'pepper', 'stay for months', 'king of Calicut welcomed the admiral', 'gifts']],
    ['4C.2', ['voyage home', '1411', 'fighting', 'Sri Lankan king had turned against the fleet', 'soldiers', 'carried him to China as a prisoner', 'only heard', 'power']],
    ['5.1', ['before the winds turned', 'Calicut', 'Two jobs', 'last of the cargo being traded', 'copy our route into my book', 'next fleet', 'You choose']],
    ['5A.1', ['crowded hall', 'officials', 'king’s officers', 'brokers checked the goods', 'price was agreed', 'clasped hands', 'nobody could change the price']],
    ['5A.2', ['fingers and toes', 'faster than the fleet’s clerks', 'counting boards', 'coin', 'silk for pepper', 'trust']],
    ['5B.1', ['drew the route', 'one long strip', 'coast along the top', 'sea below', 'dotted line', 'needle bearings', 'read each stretch aloud']],
    ['5B.2', ['smiled', 'Good', 'book of your own', 'apprentice of your own', 'put away', 'almost forgotten']],
    ['6.1', ['seven voyages', '1405 and 1433', 'Arabia', 'East Africa', 'giraffe', 'qilin', 'after 1433 the voyages stopped']],
    ['6.2', ['Historians still argue', 'cost a great deal', 'New emperors', 'northern border', 'waste of money', 'records', 'lost', 'destroyed', 'Within a hundred years', 'gone']],
    ['6.3', ['About sixty years', '1492', 'Christopher Columbus', 'Atlantic', 'Spain', 'three small ships', 'about ninety men', 'western way to Asia', 'Caribbean', 'conquest and settlement', 'size', 'purpose']],
    ['6.4', ['Hai and Old Lu are invented', 'Admiral Zheng He is not', 'largest the world had yet seen', 'from Java to East Africa', 'more than half a century before any European', '1911', 'National Museum in Colombo']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(text(id), w).toContain(w);
  });

  // Each picture as staged: backdrop, sky, people (cast key with pose, face, facing) as listed, props in order, zoom.
  test.each([
    ['1.1', 'junkDeck', 'day', ['wu point surprised right'], ['junk'], 1],
    ['1.2', 'junkDeck', 'day', ['zhenghe armsFolded determined right', 'wu stand surprised left'], [], 1],
    ['1.3', 'junkDeck', 'night', ['navigator point smile right', 'wu stand determined left'], ['oil_lamp'], 1],
    ['1.4', 'junkDeck', 'day', ['wu stand surprised left'], ['junk'], 1],
    ['1.5', 'junkDeck', 'sunset', ['navigator point neutral right', 'wu stand thinking front', 'purser hold neutral left'], [], 1],
    ['2A.1', 'shipCabin', 'night', ['navigator point thinking right', 'wu stand surprised left'], ['table', 'water_compass', 'oil_lamp'], 1.2],
    ['2A.2', 'junkDeck', 'night', ['navigator read thinking right', 'wu stand thinking left'], ['table', 'book', 'water_compass'], 1],
    ['2A.3', 'junkDeck', 'night', ['navigator reachUp thinking right', 'wu point smile left'], ['star_dot'], 1],
    ['2B.1', 'junkDeck', 'day', ['purser write thinking right', 'wu stand surprised left'], ['silk_roll', 'porcelain_vase', 'crate'], 1],
    ['2B.2', 'junkDeck', 'sunset', ['purser point smile right', 'wu stand thinking left'], ['pepper_sack', 'spice_sack'], 1],
    ['2B.3', 'junkDeck', 'night', ['wu hold smile right', 'purser stand smile left'], ['porcelain_vase', 'oil_lamp'], 1],
    ['2C.1', 'junkDeck', 'day', ['sailor pull determined right', 'wu stand smile left'], [], 1],
    ['2C.2', 'junkDeck', 'sunset', ['purser read neutral right', 'sailor stand smile left', 'wu stand thinking left'], [], 1],
    ['3.1', 'tropicalShore', 'day', ['wu stand smile left'], ['stele'], 1],
    ['4A.1', 'tropicalShore', 'day', ['sailor pull determined right', 'wu carry surprised left'], ['stele', 'rope'], 1],
    ['4A.2', 'tropicalShore', 'sunset', ['navigator read thinking right', 'wu stand thinking left'], ['stele'], 1],
    ['4A.3', 'tropicalShore', 'sunset', ['wu stand thinking right', 'navigator stand smile left'], ['stele'], 1],
    ['4B.1', 'tropicalShore', 'day', ['merchant hold smile right', 'wu hold surprised left'], ['market_stall', 'spice_sack'], 1],
    ['4B.2', 'tropicalShore', 'sunset', ['wu stand thinking left'], ['spice_sack', 'pepper_sack'], 1],
    ['4B.3', 'tropicalShore', 'sunset', ['wu stand smile left'], ['stele'], 1],
    ['4C.1', 'tropicalShore', 'day', ['merchant handRaised smile right', 'wu stand surprised left'], ['pepper_sack', 'pepper_sack'], 1],
    ['4C.2', 'junkDeck', 'sunset', ['wu stand worried left'], [], 1],
    ['5.1', 'tropicalShore', 'sunset', ['navigator point smile right', 'wu stand thinking left'], [], 1],
    ['5A.1', 'palaceHall', 'sunset', ['purser reach thinking right', 'merchant reach smile left', 'wu stand surprised left'], ['table', 'silk_roll', 'porcelain_vase'], 1],
    ['5A.2', 'tropicalShore', 'sunset', ['merchant handRaised smile right', 'wu stand smile left'], ['coin'], 1],
    ['5B.1', 'junkDeck', 'night', ['wu write determined right', 'navigator read thinking left'], ['table', 'old_map', 'water_compass'], 1],
    ['5B.2', 'junkDeck', 'night', ['navigator stand smile right', 'wu hold smile left'], ['scroll'], 1],
    ['6.1', 'tropicalShore', 'sunset', [], ['junk'], 1],
    ['6.2', 'junkDeck', 'night', ['navigator stand sad left'], [], 1],
    ['6.3', 'library', 'day', [], ['globe', 'tall_ship'], 1],
    ['6.4', 'junkDeck', 'sunset', ['wu hold smile left'], ['water_compass'], 1],
  ])('page %s is staged in %s by %s', (id, backdrop, sky, people, props, zoom) => {
    const { picture } = staging(c, id);
    const keyOf = (look: unknown) => c.cast.find((m) => m.look === look)?.key;
    expect([picture.backdrop, picture.sky, picture.zoom, picture.pan]).toEqual([backdrop, sky, zoom, 0]);
    expect(picture.actors.map((a) => `${keyOf(a.look)} ${a.pose} ${a.face} ${a.facing}`)).toEqual(people);
    expect(picture.props.map((p) => p.name)).toEqual(props);
  });

  test('the stone is grey wherever it stands, the stall blue; held things are in front; two figures stand set back', () => {
    const steles = pages.flatMap((p) => p.picture.props.filter((prop) => prop.name === 'stele'));
    expect(steles).toHaveLength(5);
    for (const stele of [...steles, ...(c.node('choice2') as ChronicleChoice).picture.props]) expect(stele.color).toBe(0xff8a8478);
    expect(staging(c, '4B.1').props('market_stall')[0]!.color).toBe(0xff3e6e8a);
    for (const [id, name] of [['2B.3', 'porcelain_vase'], ['5B.2', 'scroll']] as const) expect(staging(c, id).props(name)[0]!.layer, id).toBe('front');
    expect([staging(c, '1.2').actor('zhenghe').z, staging(c, '1.5').actor('purser').z]).toEqual([-1.2, -1]);
    expect(pages.flatMap((p) => p.picture.actors.filter((a) => a.z !== 0))).toHaveLength(2);
  });

  test('the ending differs from the cover only in Hai’s face and small placements; the emperor is cast but never drawn', () => {
    expect((c.node('6.4') as ChroniclePage).picture).toBe(c.ending);
    const pose = (p: typeof c.cover) => p.actors.map((a) => [a.look, a.pose, a.facing]);
    expect([c.cover.backdrop, c.cover.sky, pose(c.cover)]).toEqual([c.ending!.backdrop, c.ending!.sky, pose(c.ending!)]);
    expect(pose(c.cover)).toEqual([[wu, 'hold', 'left']]);
    expect([c.cover.actors[0]!.face, c.ending!.actors[0]!.face]).toEqual(['determined', 'smile']);
    for (const p of [c.cover, c.ending!]) expect(p.props.map((prop) => [prop.name, prop.layer])).toEqual([['water_compass', 'front']]);
    expect(c.cast.filter((m) => !m.look).map((m) => [m.key, m.real])).toEqual([['yongle', true]]);
    expect(c.cast.map((m) => m.key)).toEqual(['wu', 'navigator', 'zhenghe', 'yongle', 'purser', 'sailor', 'merchant']);
    expect(c.contentNote).toBe('There is fighting in Sri Lanka near the end. It is told briefly, not shown.');
  });

  test('the right answers stand where they do; the order to put right carries no dates and the explanation gives them', () => {
    const answers = c.checkpoints.map((cp) => cp.questions.map((q) => (q instanceof PickOne ? q.answer : q instanceof PickSome ? [...q.answers] : null)));
    expect(answers).toEqual([[1, 1, [0, 1], 1, 1], [0, 1, 1, 1], [[0, 1], null, null, 1, 1]]);
    const sort = c.checkpoints[2]!.questions[1] as SortInto;
    expect([sort.bins.length, sort.items.map(([, bin]) => bin), sort.explain]).toEqual([2, [0, 1, 0, 1], 'The compare essay builds on differences like these.']);
    const order = c.checkpoints[2]!.questions[2] as PutInOrder;
    expect(order.items).toHaveLength(5);
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    for (const date of ['1405', '1410', '1414', '1433', '1492']) expect(order.explain).toContain(date);
    expect(c.checkpoints.flatMap((cp) => cp.questions).filter((q) => q.explain !== undefined || q.hint !== undefined)).toEqual([sort, order]);
  });

  describe('the choose-two questions', () => {
    test.each([
      [0, 2, [0, 1], 'right'],
      [0, 2, [1, 0], 'right'],
      [0, 2, [0, 2], 'wrong'],
      [0, 2, [2, 3], 'wrong'],
      [2, 0, [0, 1], 'right'],
      [2, 0, [1, 3], 'wrong'],
    ] as const)('checkpoint %i question %i picked %j is %s', (checkpoint, index, taps, status) => {
      const question = c.checkpoints[checkpoint]!.questions[index]!;
      expect(question).toBeInstanceOf(PickSome);
      const hooks = { onAnswer: vi.fn(), onShortAnswer: vi.fn(), onDone: vi.fn(), shortAnswers: new Map<number, string>() };
      const state = new CheckpointState([[0, question]], hooks, 'kid');
      for (const option of taps) state.pick(option);
      state.check();
      expect(state.status).toBe(status);
    });
  });

  test('the one source card is Ma Huan’s, retold in 77 words with the broker’s words quoted, and the essay draws on it', () => {
    expect(c.sources.map((s) => [s.key, s.form, wordCount(s.text)])).toEqual([['mahuan', 'paraphrased', 77]]);
    expect(c.sources[0]!.text).toMatch(/joins hands.*“The price is now fixed\..*never be changed\.”.*fingers and toes/);
    expect(c.sources[0]!.title).toBe('*Overall Survey of the Ocean’s Shores* (on Calicut)');
    expect(c.essay.sourceKeys).toEqual(['mahuan']);
    expect([c.essay.kind, c.tags.subjects.map((s) => s.name)]).toEqual(['compare', ['history', 'geography']]);
  });
});
