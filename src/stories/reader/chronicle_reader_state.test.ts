// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/date_time';
import { CurriculumTags } from '../../curriculum/tags';
import { Subject } from '../../curriculum/vocabulary';
import { setTraceClock, TraceStore } from '../../insights/trace_store';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import {
  Chronicle, ChronicleCheckpoint, ChronicleEnd, ChronicleEssay, ChroniclePage, ChronicleRoute, ChronicleWhatWasReal, FieldNote,
  WhatWasReal, type ChronicleNode,
} from '../chronicle/chronicle';
import { ChronicleStore } from '../chronicle/chronicle_store';
import { Checkpoint, PickOne, WriteShort, type QuestionFields } from '../chronicle/question';
import { StoryLog } from '../chronicle/story_log';
import { choice, page, testPicture } from '../chronicle/testing/test_chronicle';
import { seaClock } from '../chronicles/sea_clock';
import { ChronicleReaderState } from './chronicle_reader_state';

/**
 * Builds a two-option question whose right answer is index 0. `extra` is spread last, so a test
 * can add fields such as `pages` or `onlyAfter`, or override a default.
 */
function pick(prompt: string, extra: Partial<QuestionFields> = {}): PickOne {
  return new PickOne({ kind: 'comprehension', prompt, options: ['x', 'y'], answer: 0, ...extra });
}

/**
 * A page that opens a chapter. Without `next` the walk goes on to the following node in the list,
 * so a branch page that must jump over its sibling has to name its target.
 */
function headed(id: string, heading: string, next?: string): ChroniclePage {
  return new ChroniclePage({ id, next, text: `Page ${id} here.`, picture: testPicture, truths: [], heading });
}

/**
 * A chronicle of one choice: checkpoint 1 asks everyone one question, a
 * written one, and one only of B readers; after the route, checkpoint 2 asks
 * only A readers, so B readers go straight past it.
 */
function tinyNodes(): ChronicleNode[] {
  // The list order matters as much as the links. a1 and ra name their `next` because the other
  // branch's page comes straight after them. b1 and rb have no heading on purpose: in list order
  // they sit behind the headings of branch A, and the chapter tests depend on telling that apart
  // from the path really read.
  return [
    page('p0', undefined, 'Before any chapter.'),
    headed('p1', 'Chapter 1: The Outbreak (31 August 1854)'),
    page('p2', undefined, 'The pump on the corner.'),
    choice('c1', ['a1', 'b1']),
    headed('a1', 'Chapter 2A: The List', 'cp1'),
    page('b1', 'cp1'),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChronicleRoute({ id: 'r1', choiceId: 'c1', routes: { A: 'ra', B: 'rb' } }),
    headed('ra', 'Chapter 4: The Inquiry (1855)', 'cp2'),
    page('rb', 'cp2'),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChronicleEnd({ id: 'end' }),
  ];
}

/**
 * With no arguments this is the branching chronicle from `tinyNodes` with its two checkpoints. A
 * checkpoint node's `number` counts from 1 into the `checkpoints` array, so the order of that
 * array has to match the numbers in the nodes.
 */
function chronicleOf(
  nodes: readonly ChronicleNode[] = tinyNodes(),
  { isShort = false, checkpoints }: { isShort?: boolean; checkpoints?: Checkpoint[] } = {},
): Chronicle {
  // The `group` here is the chronicle's own. Which questions are asked depends on the reader's
  // group, passed separately through `setup`.
  return new Chronicle({
    id: 'tiny',
    titles: new L('Tiny', 'Diminuta', 'Minuscule', 'Winzig', 'Minuscola', 'Minúscula', '小小'),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: '1854',
    place: 'Soho',
    blurb: 'A test.',
    castNote: 'Nobody.',
    cast: [],
    cover: testPicture,
    nodes,
    checkpoints: checkpoints ?? [
      new Checkpoint({
        title: 'First',
        questions: [
          pick('Everyone?', { pages: ['b1', 'a1'] }),
          new WriteShort({ prompt: 'Write?' }),
          pick('Only B?', { onlyAfter: { choiceId: 'c1', optionId: 'B' } }),
        ],
      }),
      new Checkpoint({ title: 'Second', questions: [pick('Only A?', { onlyAfter: { choiceId: 'c1', optionId: 'A' } })] }),
    ],
    sources: [],
    fieldNotes: [new FieldNote({ term: 'pump', definition: 'A water pump.', pages: ['p2'] })],
    whatWasReal: new WhatWasReal({ events: [], people: [], invented: [], debated: [] }),
    essay: new ChronicleEssay({ question: 'Why?', kind: 'explanation', scaffold: {}, rubric: [], sourceKeys: [] }),
    relatedGames: [],
    tags: new CurriculumTags({ subjects: [Subject.history] }),
    published: true,
    isShort,
  });
}

/**
 * The time all tests share, in epoch milliseconds. The trace clock reads this variable at each
 * call, so `now += 5_000` moves time on for a reader that is already open.
 */
let now = 0;
beforeEach(() => {
  now = Date.UTC(2025, 2, 5, 10, 0, 0);
  setTraceClock(() => DateTime.fromMillisecondsSinceEpoch(now));
});
// The trace clock is set for the whole module, not per reader, so it is unset here to keep one
// test's time out of the next.
afterEach(() => {
  setTraceClock(null);
  vi.restoreAllMocks();
});

/**
 * Opens a reader on a silent setup: no voice, clips or clock are passed, so it falls back to its
 * own defaults. The casts widen the inferred types, since a bare `null` default would accept
 * nothing but null. Defaults replace only undefined, so an explicit `traces: null` stays null and
 * means no trace store.
 */
function setup({
  chronicle = chronicleOf(),
  store = new ChronicleStore(),
  childId = 'kid',
  group = null as AgeGroup | null,
  traces = new TraceStore() as TraceStore | null,
  details = true,
} = {}) {
  const log = new StoryLog();
  const sounds: string[] = [];
  const reader = new ChronicleReaderState({
    chronicle, store, log, childId, group, traces,
    // Sounds are collected in the order played, which lets a test prove both that a move made its
    // sound and that a refused move made none.
    sfx: (name) => sounds.push(name),
    stopSpeech: () => {},
    recordPlayDetails: () => details,
  });
  // `open` takes the saved mode from the store, so a test that needs a saved place or mode must
  // write it to the store before calling `setup`.
  reader.open();
  // A function, not a value, so each call asks the store again after the reader has moved.
  const progress = () => store.progress(childId, chronicle.id);
  return { reader, store, log, traces, sounds, progress, chronicle };
}

/** Walks by Next until the node of that id is on show. */
function nextTo(reader: ChronicleReaderState, id: string): void {
  // `next` does nothing on a choice, on the end or on an unresolved route, so without the limit a
  // wrong target id would loop forever. To get past c1 a test has to call `choose` first.
  for (let steps = 0; reader.node.id !== id; steps++) {
    if (steps > 30) throw new Error(`never reached ${id}, stuck at ${reader.node.id}`);
    reader.next();
  }
}

describe('starting and moving', () => {
  it('opens on the cover and starts afresh at the first node, clearing the saved place', () => {
    const store = new ChronicleStore();
    // Saved in read mode, so the `listen` check below shows that `open` took the saved mode: the
    // reader's own initial value is true.
    store.savePlace('kid', 'tiny', { c1: 'B' }, false, 'b1');
    const { reader, progress, sounds } = setup({ store });
    expect(reader.phase).toBe('cover');
    expect(reader.listen).toBe(false);
    reader.begin(false);
    expect([reader.phase, reader.node.id, reader.choices, reader.canGoBack]).toEqual(['reading', 'p0', {}, false]);
    // The place is p0 rather than empty because `begin` first restarts the progress and then shows
    // the first node, which saves it again.
    expect([progress().nodeId, progress().choices.size, progress().listen]).toEqual(['p0', 0, false]);
    expect(sounds).toEqual(['select']);
  });

  it('leaves a choice only by an option, and Back returns to it with the option still taken', () => {
    const { reader, progress, sounds } = setup();
    reader.begin(false);
    nextTo(reader, 'c1');
    const key = reader.viewKey;
    reader.next();
    // An unchanged view key means the refused move did not count as a change of view, so the body
    // would not cross-fade.
    expect([reader.node.id, reader.viewKey]).toEqual(['c1', key]);
    expect(reader.choiceNumber).toBe(1);
    // An unknown option has no target, so `choose` returns before it plays a sound or touches the
    // choices.
    reader.choose('Z');
    expect(reader.node.id).toBe('c1');
    reader.choose('B');
    expect([reader.node.id, reader.choices, progress().nodeId, reader.choiceNumber]).toEqual(['b1', { c1: 'B' }, 'b1', 0]);
    reader.back();
    // Back only pops the history and leaves the choices alone. It can still go further back, as
    // p0, p1 and p2 remain in the history.
    expect([reader.node.id, reader.choices, reader.canGoBack]).toEqual(['c1', { c1: 'B' }, true]);
    // The last flip is the move from p2 to c1. Had the blocked `next` or option Z made a sound, it
    // would stand between that flip and the select of option B.
    expect(sounds.slice(-3)).toEqual(['flip', 'select', 'back']);
  });

  it('lays out page text, unlocks its field notes and clears the layout elsewhere', () => {
    const { reader, progress } = setup();
    reader.begin(false);
    nextTo(reader, 'p2');
    expect(reader.layout?.text).toBe('The pump on the corner.');
    // In "The pump on the corner." the word "pump" starts at offset 4 and the end offset 8 is
    // exclusive.
    expect(reader.layout?.terms.map(([start, end]) => [start, end])).toEqual([[4, 8]]);
    expect([...progress().notes]).toEqual(['pump']);
    reader.next();
    expect(reader.layout).toBeNull();
  });

  // Each row gives the saved node id, the saved choices and the node expected on show. A missing
  // node falls back to p0 with no choices. A route follows the saved option, so r1 with B gives
  // rb; with no option saved there is nothing to follow and the route itself stays on show.
  it.each([
    ['a page', 'a1', { c1: 'A' }, 'a1'],
    ['a checkpoint, with a fresh view', 'cp1', { c1: 'B' }, 'cp1'],
    ['a route, at the node it gives', 'r1', { c1: 'B' }, 'rb'],
    ['a node that no longer exists, at the first node', 'gone', { c1: 'A' }, 'p0'],
    ['a route that cannot be resolved, on the route itself', 'r1', {}, 'r1'],
  ])('resumes at %s', (_, savedId, choices, expected) => {
    const store = new ChronicleStore();
    store.savePlace('kid', 'tiny', choices, false, savedId);
    const { reader } = setup({ store });
    const key = reader.viewKey;
    reader.begin(false, { resume: true });
    // The history is not saved with the place, so a resumed reading starts with nothing to go back
    // to.
    expect([reader.node.id, reader.canGoBack]).toEqual([expected, false]);
    expect(reader.viewKey).toBeGreaterThan(key);
  });

  it('resumes with the saved choices', () => {
    const store = new ChronicleStore();
    store.savePlace('kid', 'tiny', { c1: 'A' }, false, 'a1');
    const { reader } = setup({ store });
    reader.begin(false, { resume: true });
    expect(reader.choices).toEqual({ c1: 'A' });
    reader.next();
    // The first move after resuming puts a1 in the history, so Back works again from there.
    expect([reader.node.id, reader.canGoBack]).toEqual(['cp1', true]);
  });

  it('does not hang on a loop of routes', () => {
    const nodes = [
      page('p0'),
      new ChronicleRoute({ id: 'x', choiceId: 'c', routes: { A: 'y' } }),
      new ChronicleRoute({ id: 'y', choiceId: 'c', routes: { A: 'x' } }),
      new ChronicleEnd({ id: 'end' }),
    ];
    const store = new ChronicleStore();
    // From x the reader follows A to y and from y back to x. It stops there because x has already
    // been seen, and leaves that route on show.
    store.savePlace('kid', 'tiny', { c: 'A' }, false, 'x');
    const { reader } = setup({ chronicle: chronicleOf(nodes), store });
    reader.begin(false, { resume: true });
    expect(reader.node).toBeInstanceOf(ChronicleRoute);
    // A route that leads nowhere leaves the child only the close button.
    reader.next();
    expect(reader.node).toBeInstanceOf(ChronicleRoute);
  });
});

describe('the end', () => {
  it('records the finish, clears the place, and Read again offers no continuing', async () => {
    const { reader, progress, log, sounds } = setup();
    reader.begin(false);
    nextTo(reader, 'c1');
    reader.choose('B');
    nextTo(reader, 'end');
    expect(reader.finished).toBe(true);
    expect(sounds.at(-1)).toBe('sparkle');
    // Finishing empties the place and the choices but keeps the code of the path taken, which is
    // what later marks options as explored.
    expect([progress().nodeId, progress().choices.size, [...progress().paths], progress().finished]).toEqual([undefined, 0, ['B'], 1]);
    // The reader does not await the log's write, so the test polls for it.
    await vi.waitFor(() => expect(log.timesFinished('kid', 'tiny')).toBe(1));
    reader.next();
    expect(reader.node.id).toBe('end');

    reader.readAgain();
    // The node stays at the end behind the cover, and `finished` still holds for this visit. With
    // no saved place left there is nothing to continue.
    expect([reader.phase, reader.node.id, reader.finished]).toEqual(['cover', 'end', true]);
    expect(progress().nodeId).toBeUndefined();
    reader.begin(false);
    expect(reader.node.id).toBe('p0');
  });

  it('marks the options of finished readings as explored', () => {
    const { reader, chronicle } = setup();
    const c1 = chronicle.choices[0]!;
    expect([...reader.exploredOptions(c1)]).toEqual([]);
    reader.begin(false);
    nextTo(reader, 'c1');
    reader.choose('A');
    nextTo(reader, 'end');
    // The reader compares the codes of finished paths with every possible path, so taking option A
    // counts only once the end has been shown.
    expect([...reader.exploredOptions(c1)]).toEqual(['A']);
  });
});

describe('checkpoints', () => {
  // Question 0 is for everyone, 1 is the written one and 2 is only for option B. Navigators get no
  // written question, so with option B they are asked 0 and 2. The numbers are positions in the
  // full list and are not renumbered after filtering, because answers are recorded under them.
  it.each([
    ['no age group, option A', null, 'A', [0, 1]],
    ['no age group, option B', null, 'B', [0, 1, 2]],
    ['navigators, option B', AgeGroup.navigators, 'B', [0, 2]],
    ['pathfinders, option A', AgeGroup.pathfinders, 'A', [0, 1]],
  ])('asks %s the right questions', (_, group, option, indexes) => {
    const { reader } = setup({ group });
    reader.begin(false);
    nextTo(reader, 'c1');
    reader.choose(option);
    nextTo(reader, 'cp1');
    const props = reader.checkpointProps(reader.node as ChronicleCheckpoint, false)!;
    expect(props.questions.map(([index]) => index)).toEqual(indexes);
    // `onSpeak` is undefined because this reading is in read mode; the view gets a speaker only in
    // listen mode.
    expect([props.number, props.title, props.onSpeak]).toEqual([1, 'First', undefined]);
  });

  it('hands the view what it records, looks back along the path and goes on when done', () => {
    const { reader, store } = setup();
    reader.begin(false);
    nextTo(reader, 'c1');
    reader.choose('B');
    nextTo(reader, 'cp1');
    // Both answers are saved before `checkpointProps` is called, since it copies the short answers
    // at that moment. Keys have the form "checkpoint|question", so only the one starting with "1|"
    // is handed over.
    store.saveShortAnswer('kid', 'tiny', 1, 1, 'My answer');
    store.saveShortAnswer('kid', 'tiny', 2, 0, 'Another checkpoint');
    const props = reader.checkpointProps(reader.node as ChronicleCheckpoint, true)!;
    expect([...props.shortAnswers]).toEqual([[1, 'My answer']]);
    expect(props.compact).toBe(true);
    // a1 is not on the path through B, so the look-back names p2's chapter.
    expect(props.findChapter(['a1', 'p2'])).toBe('The Outbreak');
    // Neither page lies on the path through B, so there is no chapter to look back to.
    expect(props.findChapter(['a1', 'ra'])).toBeNull();
    const [index, question] = props.questions[0]!;
    props.onAnswer(index, question, true);
    expect(store.results('kid').map((r) => [r.checkpoint, r.question, r.right])).toEqual([[1, 0, true]]);
    props.onShortAnswer(1, '  Changed  ');
    expect(store.progress('kid', 'tiny').shortAnswers.get('1|1')).toBe('Changed');
    props.onDone();
    // From cp1 the route r1 is followed at once, so the reader lands on rb and the route is never
    // on show.
    expect(reader.node.id).toBe('rb');
  });

  it('goes straight past a checkpoint that has no question left for the path', () => {
    const { reader } = setup();
    reader.begin(false);
    nextTo(reader, 'c1');
    reader.choose('B');
    nextTo(reader, 'rb');
    reader.next();
    // cp2 has one question, tied to option A, so after B none is left and the reader moves on to
    // the end.
    expect(reader.node.id).toBe('end');
    reader.back();
    // Only the node the child left goes into the history. If the skipped checkpoint went in too,
    // Back would try to show it and be sent on to the end again.
    expect(reader.node.id).toBe('rb');
  });

  it('shows that checkpoint to readers it asks', () => {
    const { reader } = setup();
    reader.begin(false);
    nextTo(reader, 'c1');
    reader.choose('A');
    nextTo(reader, 'ra');
    reader.next();
    expect(reader.node.id).toBe('cp2');
    expect(reader.checkpointProps(reader.node as ChronicleCheckpoint, false)?.questions.length).toBe(1);
  });

  it('has no view for a checkpoint the chronicle lacks', () => {
    const { reader } = setup();
    // Number 9 looks up index 8, which the chronicle lacks. No reading has begun here: the props
    // depend on the node passed in, not on the one on show.
    expect(reader.checkpointProps(new ChronicleCheckpoint({ id: 'cp9', number: 9 }), false)).toBeNull();
  });
});

describe('chapters and reading time', () => {
  // Without a choice taken, a page beyond the branch is looked up in list order, so b1 falls under
  // a1's heading. "Chapter 2A: The List" loses its number, and a date in brackets at the end goes
  // too. Pages before any heading, and unknown ids, get the title.
  it.each([
    ['p0', 'Tiny'],
    ['p1', 'The Outbreak'],
    ['p2', 'The Outbreak'],
    ['b1', 'The List'],
    ['ra', 'The Inquiry'],
    ['nowhere', 'Tiny'],
  ])('the chapter of %s is %s', (pageId, chapter) => {
    expect(setup().reader.chapterOf(pageId)).toBe(chapter);
  });

  // Once B is taken, b1 and rb look back along p0, p1, p2, b1, rb, where p1 has the only heading.
  // List order would wrongly give The List for b1 and The Inquiry for rb.
  it.each([
    ['A', 'ra', 'The Inquiry'],
    ['B', 'b1', 'The Outbreak'],
    ['B', 'rb', 'The Outbreak'],
  ])('a reader who took %s finds %s in the chapter of its own branch: %s', (option, pageId, chapter) => {
    const { reader } = setup();
    reader.begin(false);
    nextTo(reader, 'c1');
    reader.choose(option);
    expect(reader.chapterOf(pageId)).toBe(chapter);
  });

  /** A page of exactly `minutes` of listening at 150 words a minute. */
  const wordy = (id: string, minutes: number, next?: string) => page(id, next, 'word '.repeat(Math.round(minutes * 150)).trim());

  // The longest path has pages of 0.5 and 20.7 minutes, about 21 in all, which rounds up to the
  // next step of five, 25; the branch through b is far shorter. Short stories round up to whole
  // minutes and are held within 1 to 99, hence 1 for empty text and 99 for 120 minutes.
  it.each([
    ['the longest path in fives', false, [wordy('x', 0.5), choice('c', ['a', 'b']), wordy('a', 20.7, 'end'), wordy('b', 3), new ChronicleEnd({ id: 'end' })], 25],
    ['a short story rounded up', true, [wordy('x', 0.4), new ChronicleEnd({ id: 'end' })], 1],
    ['a short story of nothing', true, [page('x', undefined, ''), new ChronicleEnd({ id: 'end' })], 1],
    ['a long short story', true, [wordy('x', 120), new ChronicleEnd({ id: 'end' })], 99],
  ])('the cover time is %s', (_, isShort, nodes, minutes) => {
    const { reader } = setup({ chronicle: chronicleOf(nodes, { isShort, checkpoints: [] }) });
    expect(reader.coverMinutes()).toBe(minutes);
  });
});

describe('the mode', () => {
  it('on the cover keeps the saved place and choices', () => {
    const store = new ChronicleStore();
    // Saved in listen mode, because `setListen` returns early when the mode does not change and
    // the test would then prove nothing.
    store.savePlace('kid', 'tiny', { c1: 'A' }, true, 'a1');
    const { reader, progress } = setup({ store });
    reader.setListen(false);
    expect([progress().nodeId, Object.fromEntries(progress().choices), progress().listen, reader.listen]).toEqual(['a1', { c1: 'A' }, false, false]);
  });

  it('while reading is saved with the place, and at the end leaves the place clear', () => {
    const { reader, progress } = setup();
    // The test never awaits, so the narration started here cannot run on and turn a page by
    // itself.
    reader.begin(true);
    nextTo(reader, 'p2');
    reader.setListen(false);
    expect([progress().nodeId, progress().listen]).toEqual(['p2', false]);
    nextTo(reader, 'c1');
    reader.choose('B');
    nextTo(reader, 'end');
    reader.setListen(true);
    // A count of 1 shows that changing the mode on the end page saves the mode alone and does not
    // finish the story a second time.
    expect([progress().nodeId, progress().finished, progress().listen]).toEqual([undefined, 1, true]);
  });
});

describe('recording the visit', () => {
  it('records nothing when the child never left the cover', () => {
    const { reader, progress, traces } = setup();
    // The visit starts with `begin`, so a minute spent on the cover is neither added to the time
    // nor traced.
    now += 60_000;
    reader.dispose();
    expect(progress().seconds).toBe(0);
    expect(traces!.activities('kid')).toEqual([]);
  });

  it('keeps the time as the pages turn and the reading when its end shows, so leaving the app there loses neither', async () => {
    const { reader, progress, traces } = setup();
    now += 5_000;
    reader.begin(false);
    // The first move keeps 20 whole seconds and carries the other 400 ms on. The next 10 seconds
    // then make 10.4, of which 10 are kept, giving 30 at the end.
    now += 20_400;
    nextTo(reader, 'c1');
    expect(progress().seconds).toBe(20);
    reader.choose('A');
    now += 10_000;
    nextTo(reader, 'end');
    // Never disposed: the app was closed on the end page.
    expect(progress().seconds).toBe(30);
    await vi.waitFor(() => expect(traces!.activities('kid')).toHaveLength(1));
    const [trace] = traces!.activities('kid');
    expect([trace!.kind, trace!.id, trace!.seconds, trace!.completed, trace!.extra]).toEqual(['story', 'tiny', 30, true, 'read']);
    // The start is the moment of `begin`, 20.4 + 10 seconds ago; the 5 seconds on the cover before
    // it are left out.
    expect(trace!.start.millisecondsSinceEpoch).toBe(now - 30_400);
    // The cover after Read again adds its time, not a second reading.
    reader.readAgain();
    now += 90_700;
    reader.dispose();
    // Time had been kept up to second 30 of the visit. Now 121.1 seconds have passed since
    // `begin`, so 91 more are added: 30 + 91 = 121.
    expect(progress().seconds).toBe(121);
    // Trace writes are not awaited by the reader, so the test gives a wrongly written second trace
    // a chance to arrive before counting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(traces!.activities('kid')).toHaveLength(1);
  });

  // The time is kept in all three cases, since it goes to the chronicle store. Only the activity
  // trace depends on the play details setting and on having a trace store.
  it.each([
    ['a visit that did not reach the end', { details: true }, [false, 'listen']],
    ['play details off', { details: false }, null],
    ['no trace store', { traces: null }, null],
  ])('with %s', async (_, options, expected) => {
    const { reader, progress, traces } = setup(options);
    reader.begin(true);
    now += 12_000;
    reader.dispose();
    expect(progress().seconds).toBe(12);
    if (!traces) return;
    // An expected trace can be polled for, but the absence of one cannot, so that case waits one
    // timer turn and then looks.
    if (expected) await vi.waitFor(() => expect(traces.activities('kid')).toHaveLength(1));
    else await new Promise((resolve) => setTimeout(resolve, 0));
    expect(traces.activities('kid').map((t) => [t.completed, t.extra])).toEqual(expected ? [expected] : []);
  });
});

describe('the sea clock', () => {
  it('reads from the first page through its checkpoint to the end', () => {
    const { reader, chronicle, progress } = setup({ chronicle: seaClock() });
    reader.begin(false);
    const seen: string[] = [];
    while (!(reader.node instanceof ChronicleEnd)) {
      seen.push(reader.node.id);
      if (reader.node instanceof ChronicleWhatWasReal) expect(reader.canGoBack).toBe(true);
      reader.next();
      // If the reader got stuck, the same id would be pushed again and again; this limit fails the
      // test instead of letting it hang.
      expect(seen.length).toBeLessThan(chronicle.nodes.length);
    }
    // The ids must match the whole list but its last node, so this chronicle is read straight
    // through and none of its checkpoints is passed by for a reader without an age group.
    expect(seen).toEqual(chronicle.nodes.slice(0, -1).map((n) => n.id));
    expect(reader.chapterOf('p2')).toBe('The longitude problem');
    expect(reader.coverMinutes()).toBeGreaterThanOrEqual(1);
    expect(reader.pathCount).toBe(1);
    expect([...progress().paths]).toEqual(['']);
  });
});
