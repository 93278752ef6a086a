import { afterEach, describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { Chronicle, ChroniclePage, WhatWasReal, type ChronicleNode } from '../chronicle/chronicle';
import { ChronicleStore } from '../chronicle/chronicle_store';
import { StoryLog } from '../chronicle/story_log';
import { testChronicle, testPicture, withNode } from '../chronicle/testing/test_chronicle';
import { NarrationClock } from '../narration/narration_clock';
import { FrameDriver, settle } from '../narration/testing/frame_driver';
import { PageText } from '../read_along/page_text';
import { ChronicleReaderState, type ChronicleReaderClips } from './chronicle_reader_state';

/** Four sentences: the first so short it takes the 0.9 s floor, the third long. */
const fourSentences = 'Go. The ship sailed on. Harrison built a clock that kept time at sea. It worked.';
const firstPage = new ChroniclePage({ id: '1.1', text: fourSentences, picture: testPicture, truths: [] });

/** A line asked of the voice: how, and with what. */
interface Said {
  how: 'timed' | 'in' | 'recorded';
  text: string;
  interrupt: boolean;
  lang?: string;
}

/** A voice that records what it is asked; voice off unless `seconds` says how long a line lasts. */
function fakeVoice(seconds: (text: string) => number | null = () => null) {
  const said: Said[] = [];
  let stops = 0;
  return {
    said,
    stops: () => stops,
    texts: () => said.map((s) => s.text),
    voice: {
      speakTimed: (text: string, { interrupt = false } = {}) => {
        said.push({ how: 'timed', text, interrupt });
        return Promise.resolve(seconds(text));
      },
      speakIn: (lang: AppLang, text: string, { interrupt = false } = {}) => {
        said.push({ how: 'in', text, interrupt, lang: lang.name });
        return Promise.resolve(seconds(text));
      },
      speakRecorded: (path: string, length: number, { interrupt = false } = {}) => {
        said.push({ how: 'recorded', text: path, interrupt });
        return Promise.resolve(length);
      },
    },
    stopSpeech: () => void stops++,
  };
}

function setup({
  nodes = withNode(firstPage),
  chronicle = testChronicle(nodes),
  seconds,
  clips,
}: { nodes?: ChronicleNode[]; chronicle?: Chronicle; seconds?: (text: string) => number | null; clips?: ChronicleReaderClips } = {}) {
  const clock = new NarrationClock();
  const frames = new FrameDriver(clock);
  const sounds: string[] = [];
  const fake = fakeVoice(seconds);
  const reader = new ChronicleReaderState({
    chronicle,
    store: new ChronicleStore(),
    log: new StoryLog(),
    childId: 'kid',
    group: null,
    sfx: (name) => sounds.push(name),
    stopSpeech: fake.stopSpeech,
    traces: null,
    recordPlayDetails: () => false,
    voice: fake.voice,
    clips,
    clock,
  });
  reader.open();
  /** Each change of the lit word with the clock time it happened at. */
  const lit: { token: number; at: number }[] = [];
  reader.highlight.addListener(() => lit.push({ token: reader.highlight.value, at: clock.now }));
  return { reader, clock, frames, sounds, lit, ...fake };
}

/** When each sentence of the page starts and how long it lasts, with voice off. */
function plan(text: string, leadIn: number) {
  const page = PageText.parse(text, AppLang.en);
  let t = leadIn;
  return page.sentences.map((sentence) => {
    let weights = 0;
    for (let j = sentence.first; j <= sentence.last; j++) weights += page.tokens[j]!.weight;
    const length = Math.max(0.9, weights * 0.078);
    const start = t;
    t += length + 0.3;
    return { first: sentence.first, last: sentence.last, start, end: start + length, text: sentence.text };
  });
}

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('listen mode on a page', () => {
  it('lights the first word 0.6 s in, gives each sentence max(0.9, W × 0.078) s, 0.3 s apart, and goes on 1.2 s after the last word', async () => {
    const { reader, frames, lit, clock, texts } = setup();
    const sentences = plan(fourSentences, 0.6);
    expect(sentences.map((s) => s.end - s.start)[0]).toBe(0.9);
    let shownNextAt = -1;
    reader.addListener(() => {
      if (shownNextAt < 0 && reader.node.id !== '1.1') shownNextAt = clock.now;
    });
    reader.begin(true);
    await frames.pass(sentences.at(-1)!.end + 1.5);

    const startOf = (token: number) => lit.find((l) => l.token === token)?.at;
    for (const s of sentences) expect(startOf(s.first)).toBeCloseTo(s.start, 1);
    // Words within a sentence come one after the other, in order.
    const tokens = lit.map((l) => l.token).filter((t) => t >= 0);
    expect(tokens).toEqual([...tokens].sort((a, b) => a - b));
    expect(new Set(tokens).size).toBe(sentences.at(-1)!.last + 1);
    const last = sentences.at(-1)!;
    expect(lit.at(-1)).toEqual({ token: -1, at: expect.closeTo(last.end, 1) });
    expect(shownNextAt).toBeCloseTo(last.end + 1.2, 1);
    expect(texts().slice(0, 4)).toEqual(sentences.map((s) => s.text));
    expect(reader.node.id).toBe('source.card');
  });

  it('paused in the fourth sentence, resumes by saying it again after 0.15 s', async () => {
    const { reader, frames, lit, clock, texts, sounds, stops } = setup();
    const fourth = plan(fourSentences, 0.6)[3]!;
    reader.begin(true);
    await frames.pass(fourth.start + 0.2);
    expect(reader.highlight.value).toBeGreaterThanOrEqual(fourth.first);
    const stopped = stops();
    reader.togglePause();
    expect([reader.paused, reader.speaking, reader.highlight.value, stops(), sounds.at(-1)]).toEqual([true, false, -1, stopped + 1, 'tap']);
    await frames.pass(5);
    expect(reader.node.id).toBe('1.1');

    lit.length = 0;
    const resumedAt = clock.now;
    reader.togglePause();
    await frames.pass(3);
    expect(lit[0]).toEqual({ token: fourth.first, at: expect.closeTo(resumedAt + 0.15, 1) });
    expect(texts().filter((t) => t === fourth.text)).toHaveLength(2);
  });

  it('stays paused through Next, and Carry on reads the new page from its start', async () => {
    const nodes = withNode(firstPage).filter((n) => n.id !== 'source.card' && n.id !== 'choice1');
    const { reader, frames, lit, clock, texts } = setup({ nodes });
    reader.begin(true);
    await frames.pass(1);
    reader.togglePause();
    reader.next();
    expect(reader.node.id).toBe('2A.1');
    await frames.pass(3);
    expect([reader.paused, texts().includes('Page 2A.1 here.')]).toEqual([true, false]);
    lit.length = 0;
    const resumedAt = clock.now;
    reader.togglePause();
    await frames.pass(1);
    expect(lit[0]).toEqual({ token: 0, at: expect.closeTo(resumedAt + 0.6, 1) });
    expect(texts().at(-1)).toBe('Page 2A.1 here.');
  });

  it('times the words by a recorded clip, or by what the voice reports, instead of the estimate', async () => {
    const page = new ChroniclePage({ id: '1.1', text: 'One two three. Four.', picture: testPicture, truths: [] });
    const clips: ChronicleReaderClips = {
      prepare: () => Promise.resolve(),
      clip: (id, text) => (id === 'test_chr' && text === 'One two three.' ? { seconds: 4, path: 'clips/one.m4a' } : null),
    };
    const { reader, frames, lit, said } = setup({ nodes: withNode(page), clips, seconds: (text) => (text === 'Four.' ? 2 : null) });
    reader.begin(true);
    await frames.pass(8);
    expect(said.slice(0, 2).map((s) => [s.how, s.text])).toEqual([['recorded', 'clips/one.m4a'], ['timed', 'Four.']]);
    const at = (token: number) => lit.find((l) => l.token === token)!.at;
    expect(at(3)).toBeCloseTo(0.6 + 4 + 0.3, 1);
    expect(lit.find((l) => l.token === -1 && l.at > 1)!.at).toBeCloseTo(0.6 + 4 + 0.3 + 2, 1);
  });

  it('with content in another language than the app’s, speaks in the content’s and keeps the estimate', async () => {
    Lang.current = AppLang.de;
    const page = new ChroniclePage({ id: '1.1', text: 'Go.', picture: testPicture, truths: [] });
    const { reader, frames, lit, said } = setup({ nodes: withNode(page), seconds: () => 5 });
    reader.begin(true);
    await frames.pass(2);
    expect(said[0]).toEqual({ how: 'in', text: 'Go.', interrupt: false, lang: 'en' });
    expect(lit.find((l) => l.token === -1 && l.at > 0)!.at).toBeCloseTo(0.6 + 0.9, 1);
  });
});

describe('read mode', () => {
  it('a tapped word stays lit 0.9 s; another tapped at once takes the light and keeps it its own 0.9 s', async () => {
    const { reader, frames, lit, said } = setup();
    reader.begin(false);
    await frames.pass(2);
    expect(lit).toEqual([]);
    reader.tapWord(1);
    await frames.pass(0.5);
    reader.tapWord(3);
    await frames.pass(2);
    expect(lit).toEqual([
      { token: 1, at: expect.closeTo(2, 2) },
      { token: 3, at: expect.closeTo(2.5, 2) },
      { token: -1, at: expect.closeTo(3.4, 1) },
    ]);
    expect(said.map((s) => [s.text, s.interrupt])).toEqual([['The', true], ['sailed', true]]);
    expect(reader.speaking).toBe(false);
  });

  it('ignores taps in listen mode, off a page, and past the last word', async () => {
    const { reader, lit } = setup();
    reader.begin(true);
    reader.tapWord(1);
    reader.setListen(false);
    reader.tapWord(99);
    reader.next();
    reader.tapWord(0);
    await settle();
    expect(lit.filter((l) => l.token >= 0)).toEqual([]);
  });

  it('"Hear this page" reads the page once with its words lit and no moving on; pressed again it stops', async () => {
    const { reader, frames, lit, texts, stops } = setup();
    reader.begin(false);
    reader.hearPage();
    expect(reader.speaking).toBe(true);
    await frames.pass(15);
    expect(reader.node.id).toBe('1.1');
    expect(texts()).toEqual(plan(fourSentences, 0).map((s) => s.text));
    expect(lit[0]!.at).toBeCloseTo(0.15, 1);
    expect(reader.speaking).toBe(false);

    reader.hearPage();
    await frames.pass(0.5);
    const before = stops();
    reader.hearPage();
    expect([reader.speaking, reader.highlight.value, stops()]).toEqual([false, -1, before + 1]);
  });
});

describe('other nodes in listen mode', () => {
  it('a source card, switched to listen mode, is read and moves on 1.0 s after its text', async () => {
    const { reader, frames, clock, said } = setup();
    reader.begin(false);
    reader.next();
    expect(reader.node.id).toBe('source.card');
    let shownNextAt = -1;
    reader.addListener(() => {
      if (shownNextAt < 0 && reader.node.id !== 'source.card') shownNextAt = clock.now;
    });
    const switchedAt = clock.now;
    reader.setListen(true);
    await frames.pass(4);
    expect(said.map((s) => s.text)).toEqual(['Four words of source.', 'Which way at choice1?']);
    // One sentence: its estimate and a quarter second, then a second.
    const [sentence] = plan('Four words of source.', 0);
    expect(shownNextAt - switchedAt).toBeCloseTo(sentence!.end + 0.25 + 1.0, 1);
    expect(reader.node.id).toBe('choice1');
  });

  it('a choice reads its prompt and each option with its hint, then waits', async () => {
    const { reader, frames, texts } = setup();
    reader.begin(false);
    reader.next();
    reader.next();
    reader.setListen(true);
    await frames.pass(10);
    expect(texts()).toEqual(['Which way at choice1?', 'Go 2A.1.', 'See.', 'Go 2B.1.', 'See.']);
    expect([reader.node.id, reader.speaking]).toEqual(['choice1', false]);
  });

  it('the summary says its headings in the app’s language and the chronicle’s items in the chronicle’s', async () => {
    Lang.current = AppLang.fr;
    const whatWasReal = new WhatWasReal({ events: ['A ship sailed.'], people: [], invented: ['The cat.'], debated: [] });
    const nodes = testChronicle().nodes.filter((n) => n.id === 'real' || n.id === 'end');
    const { reader, frames, said } = setup({ chronicle: new Chronicle({ ...testChronicle(nodes), whatWasReal }) });
    reader.begin(true);
    await frames.pass(10);
    expect(said.map((s) => [s.how, s.text])).toEqual([
      ['timed', 'Ce qui était vrai'],
      ['timed', 'Événements réels'],
      ['in', 'A ship sailed.'],
      ['timed', 'Inventé pour l’histoire'],
      ['in', 'The cat.'],
    ]);
    expect(reader.node.id).toBe('real');
  });

  it('a checkpoint speaks through its view only in listen mode', async () => {
    const { reader, frames, texts } = setup();
    reader.begin(false);
    const checkpoint = testChronicle().nodes.find((n) => n.id === 'cp1')!;
    expect(reader.checkpointProps(checkpoint as never, false)!.onSpeak).toBeUndefined();
    reader.setListen(true);
    reader.checkpointProps(checkpoint as never, false)!.onSpeak!('Which?');
    await frames.pass(0.1);
    expect(texts().at(-1)).toBe('Which?');
  });
});

describe('the screen', () => {
  it.each([
    ['by the voice', null, ['timed', 'Test. A test.']],
    ['by its recording', { seconds: 3, path: 'clips/cover.m4a' }, ['recorded', 'clips/cover.m4a']],
  ])('announces the title and blurb once the recordings are ready, %s, cutting in', async (_, clip, expected) => {
    let ready = () => {};
    const clips: ChronicleReaderClips = {
      prepare: () => new Promise((resolve) => (ready = resolve)),
      clip: (_id, text) => (text === 'Test. A test.' ? clip : null),
    };
    const { reader, said } = setup({ clips });
    const announced = reader.announce();
    await settle();
    expect(said).toEqual([]);
    ready();
    await announced;
    expect(said.map((s) => [s.how, s.text])).toEqual([expected]);
    expect(said[0]!.interrupt).toBe(true);
    expect(reader.speaking).toBe(false);
  });

  it('keeps quiet when closed before the recordings are ready', async () => {
    let ready = () => {};
    const { reader, said } = setup({ clips: { prepare: () => new Promise((resolve) => (ready = resolve)), clip: () => null } });
    const announced = reader.announce();
    reader.dispose();
    ready();
    await announced;
    expect(said).toEqual([]);
  });

  it('closed mid-sentence, stops the voice at once and takes no later step', async () => {
    const { reader, frames, lit, texts, stops } = setup();
    reader.begin(true);
    await frames.pass(2);
    const spoken = texts().length;
    const before = stops();
    reader.dispose();
    expect([stops(), reader.highlight.value, reader.speaking]).toEqual([before + 1, -1, false]);
    lit.length = 0;
    await frames.pass(20);
    expect([lit, texts().length, reader.node.id]).toEqual([[], spoken, '1.1']);
  });
});
