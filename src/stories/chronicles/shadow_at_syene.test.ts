// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { ChronicleChoice, ChroniclePage, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pagesOn, pathCode, walkChronicle, wordCount } from '../chronicle/chronicle_paths';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn } from '../testing/chronicle_walk';
import { staging } from '../testing/staging';
import { shadowAtSyene } from './shadow_at_syene';

describe('the shadow at syene', () => {
  const c = shadowAtSyene();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const text = (id: string) => (c.node(id) as ChroniclePage).text;

  test('has 38 nodes and 29 pages, on eight paths', () => {
    expect([c.nodes.length, pages.length]).toEqual([38, 29]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and questions asked at each checkpoint.
  test.each([
    ['A,A,A', 22, 3, 1, 12, [4, 4, 3]],
    ['A,A,B', 22, 3, 1, 12, [4, 4, 3]],
    ['A,B,A', 22, 3, 1, 12, [4, 4, 3]],
    ['A,B,B', 22, 3, 1, 12, [4, 4, 3]],
    ['B,A,A', 22, 3, 1, 13, [4, 4, 3]],
    ['B,A,B', 22, 3, 1, 13, [4, 4, 3]],
    ['B,B,A', 22, 3, 1, 13, [4, 4, 3]],
    ['B,B,B', 22, 3, 1, 13, [4, 4, 3]],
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
    expect(ids.slice(ids.indexOf('6.2'), ids.indexOf('6.2') + 3)).toEqual(['6.2', 'source.cleomedes', '6.3']);
    expect(ids.slice(-4)).toEqual(['6.4', 'real', 'cp3', 'end']);
  });

  test('every page has 61 to 78 words, about 71 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    for (const [i, page] of pages.entries()) {
      expect(counts[i], page.id).toBeGreaterThanOrEqual(61);
      expect(counts[i], page.id).toBeLessThanOrEqual(78);
    }
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean).toBeGreaterThan(69);
    expect(mean).toBeLessThan(73);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Isidora', 'mother’s papyrus rolls', 'greatest library in the world', 'kings', 'every one they could find']],
    ['1.2', ['Eratosthenes', 'Cyrene', 'maths, maps, poetry and the stars', 'second letter', 'second best at everything', 'report']],
    ['1.3', ['Syene', 'noon on the longest day', 'straight overhead', 'no shadow', 'bottom of the wells']],
    ['1.4', ['Alexandria', 'same longest day', 'short shadow', 'round', 'eclipse', 'Moon', 'curved']],
    ['1.5', ['different', 'how far round the curve', 'distance', 'whole circle', 'the shadow and the distance']],
    ['2A.1', ['sundial', 'stone bowl', 'thin pointer', 'part of a ball', 'part of a whole circle']],
    ['2A.2', ['circle in the sand', 'like a cake', 'fifty', 'one fiftieth', 'Remember that number']],
    ['2A.3', ['week', 'noon', 'stopped shrinking', 'shorter', 'summer']],
    ['2B.1', ['harbour', 'caravan leader', 'laughed', 'Twenty days, or thirty', 'straight line', 'river bends', 'stadia']],
    ['2B.2', ['royal surveyor', 'fields and roads', 'taxes', 'papyrus list', 'pacers', 'count their steps', 'five thousand stadia', 'not a perfect number']],
    ['2B.3', ['roads are not straight', 'steps', 'back to the Library with the number', '“No number ever is,”', '“The trick is to know how imperfect.”']],
    ['2C.1', ['papyrus', 'Earth as a circle', 'two cities on its curve', 'parallel', 'At Syene the rays came straight down', 'slanted']],
    ['2C.2', ['angle of the shadow', 'centre of the Earth', 'one fiftieth of a circle', 'one fiftieth of the way round the world']],
    ['3.1', ['longest day', 'half the scholars', 'courtyard', 'shadows shrank towards noon']],
    ['4A.1', ['bowl', 'marked the tip of the shadow', 'stopped', 'noon', 'count the carved lines']],
    ['4A.2', ['three times', 'one fiftieth of a whole circle', 'seven and one fifth degrees', 'fifty', '360']],
    ['4B.1', ['tall pole upright', 'plumb line', 'Noon!', 'stopped', 'pole and its shadow', 'knotted cord']],
    ['4B.2', ['triangle', 'to scale', 'angle', 'one fiftieth of a circle', 'fifty times seven and one fifth is 360']],
    ['4C.1', ['one fiftieth', 'whole way round', 'fifty times the distance', 'fifty times five thousand', 'papyrus', 'Two hundred and fifty thousand stadia']],
    ['4C.2', ['scholars went quiet', 'only a part of it', '252,000', 'sixty', 'helped to measure the world']],
    ['5.1', ['good scholar', 'assumed', 'two assumptions', 'wax tablet', 'Pick one', 'judge']],
    ['5A.1', ['lamp', 'spokes', 'flat Earth', 'very far away', 'almost side by side']],
    ['5A.2', ['Other scholars', 'bigger', 'further', 'wrong', 'better measurement', '“That is how it should be.”']],
    ['5B.1', ['Nile wiggled', 'not due south', 'not on one circle round the Earth', 'a little off']],
    ['5B.2', ['not exactly under the sun', 'Not wrong', 'Close', 'errors', 'how big', 'not weakness', 'honesty']],
    ['6.1', ['stadion', '157 metres', 'two per cent', '40,000 kilometres', '185 metres', 'sixteen per cent too big']],
    ['6.2', ['book', 'lost', 'Cleomedes', 'teacher of astronomy', 'centuries later', 'compare', 'maths']],
    ['6.3', ['home in Alexandria', 'stick upright into the sand', 'string with a stone', 'noon', 'marked the tip of its shadow', 'understood']],
    ['6.4', ['Isidora is invented', 'Eratosthenes was real', 'map of the world with lines across it', 'prime numbers', 'sieve', 'shadow']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(text(id), w).toContain(w);
  });

  // Each picture as staged: backdrop, sky, people (cast key, pose, face, facing) from left to right as listed, props in order, zoom.
  test.each([
    ['1.1', 'scrollLibrary', 'day', ['isidora carry smile right'], ['scroll'], 1],
    ['1.2', 'scrollLibrary', 'day', ['eratosthenes read thinking right', 'isidora carry surprised left'], ['table', 'scroll'], 1],
    ['1.3', 'scrollLibrary', 'day', ['eratosthenes point thinking right', 'isidora stand surprised left'], [], 1.2],
    ['1.4', 'alexandriaCourt', 'day', ['eratosthenes point smile right', 'isidora stand thinking left'], ['gnomon'], 1],
    [
      '1.5', 'alexandriaCourt', 'sunset',
      ['eratosthenes handRaised smile right', 'assistant armsFolded neutral left', 'isidora stand determined left'], [], 1,
    ],
    ['2A.1', 'alexandriaCourt', 'day', ['eratosthenes point thinking right', 'isidora stand surprised left'], ['scaphe'], 1.2],
    ['2A.2', 'alexandriaCourt', 'sunset', ['isidora reach determined right', 'eratosthenes armsFolded smile left'], ['ripples'], 1],
    ['2A.3', 'alexandriaCourt', 'day', ['isidora reach thinking right'], ['scaphe'], 1],
    ['2B.1', 'nileBoat', 'day', ['caravan armsFolded smile right', 'isidora stand thinking left'], ['basket'], 1],
    ['2B.2', 'alexandriaCourt', 'day', ['surveyor point thinking right', 'isidora stand surprised left'], ['papyrus'], 1],
    ['2B.3', 'scrollLibrary', 'day', ['isidora point determined right', 'eratosthenes stand smile left'], [], 1],
    ['2C.1', 'scrollLibrary', 'night', ['eratosthenes write thinking right', 'isidora stand thinking left'], ['table', 'papyrus', 'oil_lamp'], 1],
    ['2C.2', 'scrollLibrary', 'night', ['eratosthenes point smile right', 'isidora stand surprised left'], ['table', 'papyrus'], 1.2],
    [
      '3.1', 'alexandriaCourt', 'day',
      ['assistant armsFolded neutral right', 'eratosthenes read thinking front', 'isidora stand determined left'], ['scaphe', 'gnomon'], 1,
    ],
    ['4A.1', 'alexandriaCourt', 'day', ['isidora reach determined right', 'eratosthenes stand thinking left'], ['scaphe'], 1.25],
    [
      '4A.2', 'alexandriaCourt', 'day',
      ['assistant write thinking right', 'isidora stand smile left', 'eratosthenes handRaised smile left'], ['scaphe'], 1,
    ],
    ['4B.1', 'alexandriaCourt', 'day', ['assistant reach determined right', 'isidora point surprised left'], ['gnomon', 'rope'], 1],
    ['4B.2', 'scrollLibrary', 'day', ['eratosthenes write thinking right', 'isidora stand smile left'], ['table', 'papyrus'], 1],
    ['4C.1', 'scrollLibrary', 'sunset', ['isidora write determined right', 'eratosthenes armsFolded smile left'], ['table', 'papyrus'], 1],
    [
      '4C.2', 'alexandriaCourt', 'sunset',
      ['assistant stand surprised right', 'isidora handRaised smile front', 'eratosthenes stand smile left'], ['papyrus'], 1,
    ],
    ['5.1', 'scrollLibrary', 'day', ['eratosthenes hold thinking right', 'isidora stand thinking left'], ['wooden_tablet'], 1],
    ['5A.1', 'scrollLibrary', 'night', ['isidora point thinking right'], ['table', 'oil_lamp'], 1.2],
    ['5A.2', 'scrollLibrary', 'night', ['isidora stand thinking right', 'eratosthenes handRaised smile left'], ['oil_lamp'], 1],
    ['5B.1', 'scrollLibrary', 'day', ['isidora point thinking right', 'eratosthenes stand smile left'], ['papyrus'], 1.2],
    ['5B.2', 'scrollLibrary', 'day', ['eratosthenes point smile right', 'isidora write thinking left'], ['wooden_tablet'], 1],
    ['6.1', 'library', 'day', [], ['globe'], 1],
    ['6.2', 'scrollLibrary', 'sunset', [], ['table', 'scroll', 'papyrus'], 1],
    ['6.3', 'alexandriaCourt', 'day', ['isidora reach determined right'], ['gnomon'], 1],
    ['6.4', 'alexandriaCourt', 'sunset', ['isidora point smile right'], ['gnomon', 'scaphe'], 1],
  ])('page %s is staged in %s by %s', (id, backdrop, sky, people, props, zoom) => {
    const { picture } = staging(c, id);
    const keyOf = (look: unknown) => c.cast.find((m) => m.look === look)!.key;
    expect([picture.backdrop, picture.sky, picture.zoom]).toEqual([backdrop, sky, zoom]);
    expect(picture.actors.map((a) => `${keyOf(a.look)} ${a.pose} ${a.face} ${a.facing}`)).toEqual(people);
    expect(picture.props.map((p) => p.name)).toEqual(props);
  });

  test('the held things are in front; the helper stands back on the sunset page; the mother is cast but never drawn', () => {
    for (const [id, name] of [['1.1', 'scroll'], ['5.1', 'wooden_tablet'], ['5B.2', 'wooden_tablet']] as const) {
      expect(staging(c, id).props(name)[0]!.layer, id).toBe('front');
    }
    expect(staging(c, '1.5').actor('assistant').z).toBe(-1);
    const mother = c.cast.find((m) => m.key === 'mother')!;
    const pictures = [c.cover, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    expect(pictures.flatMap((p) => p.actors).filter((a) => a.look === mother.look)).toEqual([]);
    expect(c.cast.map((m) => m.key)).toEqual(['isidora', 'mother', 'eratosthenes', 'assistant', 'caravan', 'surveyor']);
  });

  test('6.4 shows the ending: Isidora at the left, the pointer and the bowl set back', () => {
    expect((c.node('6.4') as ChroniclePage).picture).toBe(c.ending);
    expect(staging(c, '6.4').actor('isidora').x).toBe(-0.5);
    expect(c.ending!.props.map((p) => [p.name, p.x, p.z])).toEqual([['gnomon', 0.7, -1], ['scaphe', 2.2, -1]]);
  });

  test('the right answers stand where they do, not always second; the order to put right carries no dates', () => {
    const answers = c.checkpoints.map((cp) => cp.questions.map((q) => (q instanceof PickOne ? q.answer : null)));
    expect(answers).toEqual([[1, 1, 1, 0, null], [2, 0, null, 0], [1, 1, 0, 1]]);
    const order = c.checkpoints[1]!.questions[2] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d|BCE/);
    expect((c.checkpoints[1]!.questions[1] as PickOne).explain).toBe('50 x 5,000 = 250,000 stadia.');
    expect((c.checkpoints[0]!.questions[4] as SortInto).items.map(([, bin]) => bin)).toEqual([0, 1, 2]);
  });

  test('the one source card is the later teacher’s retelling, and the essay draws on it', () => {
    expect(c.sources.map((s) => [s.key, s.form])).toEqual([['cleomedes', 'paraphrased']]);
    expect(c.sources[0]!.text).toMatch(/^Syene and Alexandria lie under the same meridian, .* which is therefore 250,000 stadia\.$/);
    expect(c.essay.sourceKeys).toEqual(['cleomedes']);
    expect(c.tags.subjects[0]!.name).toBe('science');
  });
});
