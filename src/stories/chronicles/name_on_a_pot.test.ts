// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { ChronicleChoice, ChroniclePage, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pagesOn, pathCode, walkChronicle, wordCount } from '../chronicle/chronicle_paths';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { CheckpointState } from '../checkpoint/checkpoint_state';
import { askedOn } from '../testing/chronicle_walk';
import { staging } from '../testing/staging';
import { nameOnAPot } from './name_on_a_pot';

describe('a name on a broken pot', () => {
  const c = nameOnAPot();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const text = (id: string) => (c.node(id) as ChroniclePage).text;

  test('has 40 nodes and 31 pages, on eight paths', () => {
    expect([c.nodes.length, pages.length]).toEqual([40, 31]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and questions asked at each checkpoint.
  test.each([
    ['A,A,A', 23, 3, 1, 12, [4, 3, 3]],
    ['A,A,B', 23, 3, 1, 12, [4, 3, 3]],
    ['A,B,A', 23, 3, 1, 12, [4, 3, 3]],
    ['A,B,B', 23, 3, 1, 12, [4, 3, 3]],
    ['B,A,A', 23, 3, 1, 13, [4, 3, 3]],
    ['B,A,B', 23, 3, 1, 13, [4, 3, 3]],
    ['B,B,A', 23, 3, 1, 13, [4, 3, 3]],
    ['B,B,B', 23, 3, 1, 13, [4, 3, 3]],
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
    expect(ids.slice(ids.indexOf('4C.2'), ids.indexOf('4C.2') + 3)).toEqual(['4C.2', 'source.plutarch', 'cp2']);
    expect(ids.slice(-4)).toEqual(['6.4', 'real', 'cp3', 'end']);
  });

  test('every page has 65 to 78 words, 70 to 75 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    for (const [i, page] of pages.entries()) {
      expect(counts[i], page.id).toBeGreaterThanOrEqual(65);
      expect(counts[i], page.id).toBeLessThanOrEqual(78);
    }
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean).toBeGreaterThan(70);
    expect(mean).toBeLessThan(75);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Melitta', 'heaps', 'wall', 'Every evening']],
    ['1.2', ['Miletus', 'Persians', 'metics', 'tax', 'land', 'vote']],
    ['1.3', ['Assembly', 'Pnyx', 'eighteen', 'father was a citizen', 'ostracism']],
    ['1.4', ['ostrakon', 'one name', 'ten years', 'house', 'money']],
    ['1.5', ['Agora', 'free', 'sort shards']],
    ['2A.1', ['Agora', 'fence', 'ten', 'tribe']],
    ['2A.2', ['face down', 'vote twice', 'too few']],
    ['2A.3', ['metic', 'Women do not vote', 'ten gates']],
    ['2B.1', ['too small', 'too curved', 'good flat pieces', 'black glaze', 'charged nothing']],
    ['2B.2', ['Phanias', 'citizen', 'nail', 'read a little', 'potters paint names']],
    ['2B.3', ['old farmer', 'cannot write', 'never vote']],
    ['2C.1', ['Themistocles', 'fleet', 'Salamis', 'Nine years before', 'too proud']],
    ['2C.2', ['Cimon', 'Sparta', 'Who will you choose?', 'I only make the shards']],
    ['3.1', ['Two days before the vote', 'fine cloak', 'blank shards', 'silver', 'obol for every ten']],
    ['4A.1', ['again and again', 'writers all over the city', 'helping', 'sore thumb', 'bad feeling']],
    ['4A.2', ['could not sleep', 'own choice']],
    ['4A.3', ['Agora', 'coins', 'tell', 'already gone', 'she had stopped']],
    ['4B.1', ['choose his own name', 'left', 'kiln', 'father']],
    ['4B.2', ['You did right', 'metics', 'rich citizen', 'free', 'safe']],
    ['4B.3', ['corner of the Agora', 'same name on shard after shard', 'citizens']],
    ['4C.1', ['1937', 'well', 'Acropolis', '190', 'about fourteen', 'in advance', 'perhaps never used']],
    ['4C.2', ['Plutarch', 'six hundred years later', 'farmer', 'Aristides', 'the Just', 'himself']],
    ['5.1', ['Assembly', 'Pnyx', 'grandmother', 'Miletus burn', 'spun', 'silence', 'Themistocles']],
    ['5A.1', ['Pnyx', 'Thousands of men', 'stone platform', 'citizen', 'win the crowd']],
    ['5A.2', ['Themistocles', 'stories', 'jokes', 'reasons', 'Every face', 'man']],
    ['5B.1', ['Athens emptied', 'burned', 'Acropolis', 'Themistocles', 'fleet', 'narrows at Salamis']],
    ['5B.2', ['silver', 'mines', 'saved Athens', 'gone', '“Cities are like that, child,”', '“They forget.”']],
    ['6.1', ['outside the fence', 'women', 'metics', 'tribe', 'counted, name by name, all day']],
    ['6.2', ['Themistocles', 'within ten days', 'ten years', 'no trial', 'crime', 'rubbish again']],
    ['6.3', ['never came home', 'plotting with Persia', 'Persian king', 'died far away', 'about fifty more years']],
    ['6.4', ['invented', 'democracy', 'citizens', 'one person in eight', 'thousands of ostraka', 'citizen’s daughter']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(text(id), w).toContain(w);
  });

  test('6.4 shows the ending picture; the shard is held in front, the heap at the back left', () => {
    expect((c.node('6.4') as ChroniclePage).picture).toBe(c.ending);
    expect(staging(c, '6.4').actor('melitta')).toMatchObject({ x: 0.3, pose: 'hold', face: 'determined', facing: 'left' });
    expect(staging(c, '6.4').props('ostrakon')[0]).toMatchObject({ y: 0.98, size: 0.6, layer: 'front' });
    const [heap] = staging(c, '6.4').props('shard_heap');
    expect([heap!.size, heap!.x < 0, heap!.z < 0]).toEqual([1.2, true, true]);
  });

  test('the pictures follow the text: the shards turned on the bench, the coins held out, the night by the lamp', () => {
    for (const [id, turn] of [['1.4', 40], ['2B.1', 60], ['4C.1', 30]] as const) {
      expect(staging(c, id).props('ostrakon').map((p) => p.turn), id).toEqual([0, turn]);
    }
    expect(staging(c, '4A.3').props('coin')[0]!.layer).toBe('front');
    expect(staging(c, '4A.2').picture.sky).toBe('night');
    expect(staging(c, '4A.2').props('oil_lamp')).toHaveLength(1);
    for (const id of ['4C.1', '6.3']) expect(staging(c, id).picture.actors, id).toEqual([]);
  });

  test('the source cards keep their lengths: the ostrakon’s four words in curly quotes, Plutarch’s 69', () => {
    expect(c.sources.map((s) => [s.key, s.form, wordCount(s.text)])).toEqual([['ostrakon', 'translated', 4], ['plutarch', 'paraphrased', 69]]);
    expect(c.source('ostrakon')!.text).toBe('“Themistocles, son of Neocles”');
    expect(c.essay.sourceKeys).toEqual(['ostrakon', 'plutarch']);
  });

  test('every one-answer question has its answer second; the order to sort carries no dates', () => {
    const all = c.checkpoints.flatMap((cp) => cp.questions);
    for (const q of all.filter((q) => q instanceof PickOne)) expect(q.answer, q.prompt).toBe(1);
    const order = all.find((q) => q instanceof PutInOrder)!;
    for (const line of order.items) expect(line).not.toMatch(/BCE|CE|1937/);
    expect(order.explain).toContain('494 BCE');
  });

  test('the last sort has two bins and two items in each, with its one right-answer text', () => {
    const sort = c.checkpoints[2]!.questions[3] as SortInto;
    expect(sort.bins).toEqual(['Supports', 'Challenges']);
    expect(sort.items.map(([, bin]) => bin)).toEqual([0, 0, 1, 1]);
    expect(sort.explain).toBe('Your essay can weigh both sides.');
  });

  describe('the choose-two question', () => {
    const question = c.checkpoints[0]!.questions[3]!;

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
});
