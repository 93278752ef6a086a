// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChronicleChoice, ChroniclePage, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pagesOn, pathCode, walkChronicle, wordCount } from '../chronicle/chronicle_paths';
import { PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { CheckpointState } from '../checkpoint/checkpoint_state';
import { askedOn } from '../testing/chronicle_walk';
import { staging } from '../testing/staging';
import { birthdayLetter } from './birthday_letter';
import { enica } from './birthday_letter_cover';

describe('the birthday letter', () => {
  const c = birthdayLetter();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const text = (id: string) => (c.node(id) as ChroniclePage).text;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 40 nodes and 31 pages, on eight paths', () => {
    expect([c.nodes.length, pages.length]).toEqual([40, 31]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and questions a navigator is asked at each checkpoint.
  test.each([
    ['A,A,A', 23, 3, 1, 9, [4, 3, 3]],
    ['A,A,B', 23, 3, 1, 9, [4, 3, 3]],
    ['A,B,A', 23, 3, 1, 10, [4, 3, 3]],
    ['A,B,B', 23, 3, 1, 10, [4, 3, 3]],
    ['B,A,A', 23, 3, 1, 9, [4, 3, 3]],
    ['B,A,B', 23, 3, 1, 9, [4, 3, 3]],
    ['B,B,A', 23, 3, 1, 10, [4, 3, 3]],
    ['B,B,B', 23, 3, 1, 10, [4, 3, 3]],
  ])('on %s: %i pages, %i choices, %i card, %i field notes, questions %j', (code, pageCount, choices, cards, notes, questions) => {
    const path = pathOf(code);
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
    expect(ids.slice(ids.indexOf('6.2'), ids.indexOf('6.2') + 3)).toEqual(['6.2', 'source.invitation', '6.3']);
    expect(ids.slice(-4)).toEqual(['6.4', 'real', 'cp3', 'end']);
  });

  test('the short written answer is asked on every path of a reader older than a navigator, and of a navigator on none', () => {
    const short = c.checkpoints[2]!.questions[3]!;
    expect(short).toBeInstanceOf(WriteShort);
    expect([short.onlyAfter, short.pages, short.codes.size]).toEqual([undefined, [], 0]);
    for (const path of paths) expect(askedOn(c, path, AgeGroup.voyagers).map((asked) => asked.length), pathCode(c, path)).toEqual([4, 3, 4]);
  });

  test('every page has 57 to 77 words, about 69 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    for (const [i, page] of pages.entries()) {
      expect(counts[i], page.id).toBeGreaterThanOrEqual(57);
      expect(counts[i], page.id).toBeLessThanOrEqual(77);
    }
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean).toBeGreaterThan(67);
    expect(mean).toBeLessThan(71);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Enica was ten', 'lived in these hills long before the soldiers', 'fort stood on the ridge', 'road running straight', 'mother sold the fort grain and leather', 'gossip', 'nuts', 'coppers']],
    ['1.2', ['Batavians', 'Rhine delta', 'their own language', 'Latin to their officers', 'nobleman', 'Roman citizen', 'Flavius Cerialis', 'Sulpicia Lepidina, lives here']],
    ['1.3', ['Tertius, a messenger', 'Claudia Severa', 'commander of another fort', 'for Sulpicia Lepidina', 'show you the way', 'tell me what it says']],
    ['1.4', ['thin leaf of wood', 'in ink', 'writing inside', 'Wood is cheap here', 'birthday invitation']],
    ['1.5', ['quicker on horseback', 'mother', 'walking up the track with the other traders', 'ride, or walk?']],
    ['2A.1', ['rode behind Tertius', 'raised', 'hump in the middle', 'rain ran off into ditches at the sides', 'straight over the hills', 'Soldiers built it', 'army can move fast']],
    ['2A.2', ['milestone', 'Roman miles', 'thousand paces', 'Official letters go by a relay of riders', 'Private letters', 'however they can']],
    ['2A.3', ['Why doesn’t she just visit', 'a whole day away, over the moors', 'Letters are how people far from home stay friends']],
    ['2B.1', ['bundle of hides', 'traders', 'Leather and grain', 'Meat and firewood', 'most of all, beer']],
    ['2B.2', ['At the gate', 'clerk weighed the hides', 'laughed', 'Latin', 'Brittunculi', '“little Britons”', 'smaller than themselves']],
    ['2B.3', ['Let them laugh', 'Their silver is good', 'Each side needs the other', 'neither side likes to admit it']],
    ['2C.1', ['small town packed into a box', 'barracks', 'granary raised up on stilts', 'headquarters', 'workshops', 'commander’s house', 'village', 'four different languages']],
    ['2C.2', ['notes', 'lists', 'reports', 'letters home asking for things', 'The army runs on ink', 'the way a cart runs on wheels']],
    ['3.1', ['commander’s house', 'two doors', 'family’s rooms', 'office', 'clerks', 'cohort', 'birthday letter', 'bundle of papers', 'Will you take one?']],
    ['4A.1', ['painted walls', 'glass window', 'Lady Lepidina', 'young wife', 'face lit up', 'Claudia Severa', 'eleventh of September']],
    ['4A.2', ['A scribe wrote most of it', 'last lines', 'wobblier', 'in her own hand', 'She calls me sister']],
    ['4A.3', ['asked about Enica’s family', 'listened', 'far from home too', 'In every fort in Britain, the women write to each other', 'honey cake']],
    ['4B.1', ['ink and damp wood', 'young clerk', 'bored', 'copying', 'everything the cohort bought this month']],
    ['4B.2', ['older tablet', 'strength report', 'before the Batavians', 'First Cohort of Tungrians', 'More than half', 'away', 'sick', 'wounded', 'sore eyes']],
    ['4B.3', ['thousands of soldiers', 'half empty', 'my people', 'What they sold us', 'sneering word for Britons', 'almost missing']],
    ['4C.1', ['Liudo the Batavian soldier', 'lumpy woollen socks', 'From my mother!', 'socks, sandals and two pairs of underpants', 'cold feet']],
    ['4C.2', ['eleventh of September', 'Lady Lepidina', 'west', 'household', 'Severa’s birthday party', 'scrap of wood', 'her own name']],
    ['5.1', ['Five years passed', 'fifteen', 'ordered to leave', 'war overseas', 'Outside the commander’s house', 'bonfire', 'everything they would not carry', 'old tablets']],
    ['5A.1', ['folded letter', 'quick, wobbly lines', 'Severa', 'wet and muddy', 'ditch', 'mud']],
    ['5A.2', ['died before it had done its work', 'perhaps in rain', 'half burned', 'Mud', 'new forts were built on top', 'wet, airless ground, where wood does not rot', 'never went back for her letter']],
    ['5B.1', ['long list of supplies', 'most boring thing she ever stole', 'wrong to burn all that careful counting', 'wet mud']],
    ['5B.2', ['perhaps in rain', 'Mud', 'wet, airless ground', 'did not rot', 'historians', 'boring lists', 'most useful things the past leaves behind', 'laughed']],
    ['6.1', ['About seventeen years', 'Hadrian', 'great wall', 'just north of the fort', '122 CE', '1973', 'archaeologist', 'Robin Birley', 'two dark slivers of wood', 'writing inside']],
    ['6.2', ['hundreds', 'special photographs', 'oldest handwritten documents from Britain', 'Claudia Severa’s birthday invitation', 'earliest Latin texts known to be written by a woman']],
    ['6.3', ['socks', 'beer', 'birthdays', 'soldiers who were away', 'the army’s own words', 'Britons', 'hardly appear']],
    ['6.4', ['Enica', 'mother', 'Tertius', 'Liudo', 'clerk', 'invented', 'Sulpicia Lepidina, Claudia Severa and Flavius Cerialis were real', 'British Museum', 'her own hand']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(text(id), w).toContain(w);
  });

  // Each picture as staged: backdrop, sky, people (cast key, or "enica older", with pose, face, facing) as listed, props in order, zoom.
  test.each([
    ['1.1', 'romanFort', 'day', ['enica stand smile right', 'mother carry neutral left'], ['leather_bundle', 'basket'], 1],
    ['1.2', 'romanFort', 'sunset', ['soldier armsFolded smile right', 'enica stand surprised left'], [], 1],
    ['1.3', 'romanRoad', 'day', ['messenger hold smile right', 'enica point smile left'], ['leaf_tablet'], 1],
    ['1.4', 'romanRoad', 'sunset', ['messenger hold smile right', 'enica stand surprised left'], ['leaf_tablet'], 1.2],
    ['1.5', 'romanRoad', 'day', ['messenger point neutral right', 'enica stand thinking front', 'mother handRaised neutral left'], ['milestone'], 1],
    ['2A.1', 'romanRoad', 'day', ['messenger walk smile right', 'enica walk surprised right'], [], 1],
    ['2A.2', 'romanRoad', 'sunset', ['messenger point smile right', 'enica stand thinking left'], ['milestone'], 1],
    ['2A.3', 'romanFort', 'day', ['messenger walk neutral right', 'enica point smile left'], [], 1],
    ['2B.1', 'romanRoad', 'day', ['mother carry neutral right', 'enica carry smile right'], ['leather_bundle', 'leather_bundle'], 1],
    ['2B.2', 'romanFort', 'day', ['soldier armsFolded smile right', 'clerk write thinking right', 'enica stand sad left'], [], 1],
    ['2B.3', 'romanFort', 'sunset', ['mother hold determined right', 'enica hold thinking left'], ['coin'], 1],
    ['2C.1', 'romanFort', 'day', ['soldier carry neutral right', 'enica stand surprised left'], [], 1],
    ['2C.2', 'romanRoom', 'day', ['clerk write thinking right', 'enica stand surprised left'], ['table', 'leaf_tablet', 'leaf_tablet'], 1],
    ['3.1', 'romanRoom', 'day', ['messenger hold smile right', 'enica stand thinking left'], ['leaf_tablet'], 1],
    ['4A.1', 'romanRoom', 'day', ['lepidina read smile right', 'enica stand surprised left'], ['leaf_tablet'], 1],
    ['4A.2', 'romanRoom', 'day', ['lepidina hold smile right', 'enica stand thinking left'], ['leaf_tablet'], 1.25],
    ['4A.3', 'romanRoom', 'sunset', ['lepidina reach smile right', 'enica hold smile left'], ['table', 'plate'], 1],
    ['4B.1', 'romanRoom', 'day', ['clerk write smile right', 'enica stand thinking left'], ['table', 'leaf_tablet', 'stylus'], 1],
    ['4B.2', 'romanRoom', 'day', ['clerk read thinking right', 'enica stand surprised left'], ['table', 'leaf_tablet'], 1.2],
    ['4B.3', 'romanRoom', 'sunset', ['enica armsFolded thinking right', 'clerk write neutral left'], ['leaf_tablet'], 1],
    ['4C.1', 'romanFort', 'day', ['soldier hold smile right', 'enica stand smile left'], ['wool_socks'], 1],
    // The evening the page's time names, at home, scratching her name: not the morning's farewell on the road.
    ['4C.2', 'roundhouse', 'sunset', ['enica hold determined right'], ['leaf_tablet'], 1],
    ['5.1', 'romanFort', 'sunset', ['soldier carry neutral right', 'enica older stand surprised left'], ['fire', 'leaf_tablet'], 1],
    ['5A.1', 'romanFort', 'sunset', ['enica older reach determined left'], ['fire', 'leaf_tablet'], 1],
    ['5A.2', 'romanFort', 'night', ['enica older stand sad left'], ['rain', 'fire'], 1],
    ['5B.1', 'romanFort', 'sunset', ['enica older reach determined left'], ['fire', 'leaf_tablet'], 1],
    ['5B.2', 'romanFort', 'night', ['enica older stand smile left'], ['rain', 'fire'], 1],
    ['6.1', 'romanFort', 'day', [], ['hole', 'leaf_tablet'], 1],
    ['6.2', 'library', 'day', [], ['table', 'leaf_tablet', 'leaf_tablet'], 1],
    ['6.3', 'romanRoad', 'sunset', ['mother stand thinking right'], ['milestone'], 1],
    ['6.4', 'romanRoad', 'sunset', ['enica older hold smile right'], ['milestone', 'leaf_tablet'], 1],
  ])('page %s is staged in %s by %s', (id, backdrop, sky, people, props, zoom) => {
    const { picture } = staging(c, id);
    // Chapter 5 and the end draw Enica five years older: a look no cast member carries.
    const keyOf = (look: unknown) => c.cast.find((m) => m.look === look)?.key ?? (look === staging(c, '5.1').picture.actors[1]!.look ? 'enica older' : '?');
    expect([picture.backdrop, picture.sky, picture.zoom]).toEqual([backdrop, sky, zoom]);
    expect(picture.actors.map((a) => `${keyOf(a.look)} ${a.pose} ${a.face} ${a.facing}`)).toEqual(people);
    expect(picture.props.map((p) => p.name)).toEqual(props);
  });

  test('the older Enica is her own look drawn as a teenager, and no cast member carries it', () => {
    const older = staging(c, '5.1').picture.actors[1]!.look;
    expect(older).toEqual({ ...enica, age: 'teen' });
    expect(c.cast.find((m) => m.look === older)).toBeUndefined();
    const chapter5 = ['5.1', '5A.1', '5A.2', '5B.1', '5B.2', '6.4'].map((id) => staging(c, id).picture);
    for (const picture of [...chapter5, (c.node('choice3') as ChronicleChoice).picture]) expect(picture.actors.some((a) => a.look === older)).toBe(true);
    expect(c.cover.actors.map((a) => a.look)).toEqual([enica]);
  });

  test('the held things are in front; the mother waves from far back; two real people are cast but never drawn', () => {
    for (const [id, name] of [['1.1', 'leather_bundle'], ['1.3', 'leaf_tablet'], ['2B.3', 'coin'], ['4C.1', 'wool_socks'], ['4C.2', 'leaf_tablet']] as const) {
      expect(staging(c, id).props(name)[0]!.layer, id).toBe('front');
    }
    expect(staging(c, '2B.1').props('leather_bundle').map((p) => p.layer)).toEqual(['front', 'front']);
    expect(staging(c, '1.5').actor('mother').z).toBe(-1.6);
    expect(staging(c, '2C.1').actor('soldier').z).toBe(-1);
    expect(staging(c, '2C.2').props('leaf_tablet').map((p) => p.turn)).toEqual([0, 20]);
    expect(staging(c, '6.2').props('leaf_tablet').map((p) => p.turn)).toEqual([0, 15]);
    expect(c.cast.filter((m) => !m.look).map((m) => [m.key, m.real])).toEqual([['severa', true], ['cerialis', true]]);
    expect(c.cast.map((m) => m.key)).toEqual(['enica', 'mother', 'messenger', 'lepidina', 'severa', 'cerialis', 'clerk', 'soldier']);
  });

  test('6.4 shows the ending: Enica grown older at the left, the milestone set back and the letter held', () => {
    expect((c.node('6.4') as ChroniclePage).picture).toBe(c.ending);
    expect(c.ending!.actors[0]!.x).toBe(-0.3);
    expect(c.ending!.props.map((p) => [p.name, p.x, p.z])).toEqual([['milestone', 1.3, -0.3], ['leaf_tablet', -0.05, 0.3]]);
    expect(c.ending!.props[1]).toMatchObject({ y: 1.1, size: 0.6, layer: 'front' });
  });

  test('the right answers stand where they do; the sort has two bins; the order to put right carries no dates', () => {
    const answers = c.checkpoints.map((cp) => cp.questions.map((q) => (q instanceof PickOne ? q.answer : null)));
    expect(answers).toEqual([[1, 1, 1, 1, null], [1, 1, null, 2], [1, 2, null, null]]);
    const sort = c.checkpoints[0]!.questions[4] as SortInto;
    expect([sort.bins, sort.items.map(([, bin]) => bin)]).toEqual([['Real', 'Invented'], [0, 1, 0]]);
    const order = c.checkpoints[2]!.questions[2] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d|CE/);
    expect(c.checkpoints[2]!.questions[1]!.explain).toBe('The army and its families wrote the tablets; Britons appear only as sellers or in insults.');
    expect(c.checkpoints.flatMap((cp) => cp.questions).filter((q) => q.explain !== undefined || q.hint !== undefined)).toHaveLength(1);
  });

  describe('the choose-two question', () => {
    const question = c.checkpoints[1]!.questions[2]!;

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 2], 'wrong'],
      [[1, 3], 'wrong'],
      [[2, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      expect(question).toBeInstanceOf(PickSome);
      const hooks = { onAnswer: vi.fn(), onShortAnswer: vi.fn(), onDone: vi.fn(), shortAnswers: new Map<number, string>() };
      const state = new CheckpointState([[0, question]], hooks, 'kid');
      for (const option of taps) state.pick(option);
      state.check();
      expect(state.status).toBe(status);
    });
  });

  test('the one source card is the invitation, in two hands, and the essay draws on it', () => {
    expect(c.sources.map((s) => [s.key, s.form])).toEqual([['invitation', 'translated']]);
    const card = c.sources[0]!;
    expect(wordCount(card.text)).toBe(78);
    expect(card.text).toMatch(/^“Claudia Severa to her Lepidina, greetings\. .*third day before the Ides of September.*” In another hand: “.*my dearest soul.*”$/);
    expect(card.title).toContain('(Tablet 291)');
    expect(c.essay.sourceKeys).toEqual(['invitation']);
    expect(c.tags.subjects.map((s) => s.name)).toEqual(['history', 'english']);
  });
});
