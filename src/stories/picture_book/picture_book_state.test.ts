import { describe, expect, it, vi } from 'vitest';
import type { TraceStore } from '../../insights/trace_store';
import { AppLang } from '../../l10n/lang';
import { StoryLog } from '../chronicle/story_log';
import { NarrationClock } from '../narration/narration_clock';
import { FrameDriver } from '../narration/testing/frame_driver';
import { estimatedSeconds, PageText } from '../read_along/page_text';
import { PictureBookState, type PictureBookVoice } from './picture_book_state';
import { testStory, testStoryTexts } from './testing/test_story';

/** A voice that records what it is asked; `seconds` is its answer (null: voice off). */
function voice(seconds: number | null = null) {
  const said: string[] = [];
  const effects: string[] = [];
  const v: PictureBookVoice = {
    speakTimed: (text) => {
      said.push(text);
      return Promise.resolve(seconds);
    },
    stopSpeech: () => {},
    sfx: (name) => void effects.push(name),
  };
  return { v, said, effects };
}

function reader({ seconds = null, traces = null }: { seconds?: number | null; traces?: TraceStore | null } = {}) {
  const clock = new NarrationClock();
  const log = new StoryLog();
  const { v, said, effects } = voice(seconds);
  const state = new PictureBookState({
    story: testStory(),
    log,
    voice: v,
    childId: 'ana',
    traces,
    recordPlayDetails: () => true,
    lang: AppLang.en,
    clock,
  });
  const frames = new FrameDriver(clock);
  // When each token was lit, by clock time.
  const lit: { token: number; at: number }[] = [];
  state.highlight.addListener(() => lit.push({ token: state.highlight.value, at: clock.now }));
  return { state, clock, frames, log, said, effects, lit };
}

const page0 = PageText.parse(testStoryTexts[0]!, AppLang.en);

/** The clock times at which each token of the page should light, and the end of its last word. */
function schedule(page: PageText, lengths: (i: number) => number, leadIn: number) {
  const starts: number[] = [];
  let t = leadIn;
  page.sentences.forEach((s, i) => {
    let weights = 0;
    for (let j = s.first; j <= s.last; j++) weights += page.tokens[j]!.weight;
    for (let j = s.first; j <= s.last; j++) {
      starts[j] = t;
      t += (lengths(i) * page.tokens[j]!.weight) / weights;
    }
    if (i < page.sentences.length - 1) t += 0.3;
  });
  return { starts, end: t };
}

describe('the picture-book reader', () => {
  it.each([
    ['voice off: estimated lengths', null, (i: number) => estimatedSeconds(page0.sentences[i]!, page0)],
    ['the voice reports 2 s a sentence', 2, () => 2],
  ])('reads to me word by word, then turns the page 1.3 s after the last word (%s)', async (_, seconds, lengths) => {
    const { state, frames, lit, said, clock } = reader({ seconds });
    state.choose('readToMe');
    expect(page0.sentences).toHaveLength(4);
    const { starts, end } = schedule(page0, lengths, 0.7);
    let turnedAt = -1;
    await frames.pass(end + 2, (now) => {
      if (turnedAt < 0 && state.page === 1) turnedAt = now;
    });
    const firstLit = lit.filter((l) => l.token >= 0).slice(0, page0.tokens.length);
    expect(firstLit.map((l) => l.token)).toEqual(page0.tokens.map((_, j) => j));
    firstLit.forEach((l, j) => expect(l.at).toBeCloseTo(starts[j]!, 1));
    expect(firstLit[0]!.at).toBeCloseTo(0.7, 5);
    expect(turnedAt).toBeCloseTo(end + 1.3, 1);
    expect(said.slice(0, 4)).toEqual(page0.sentences.map((s) => s.text));
    expect(clock.now).toBeGreaterThan(turnedAt);
  });

  it('pausing keeps the word lit; carrying on clears it and says the sentence again from its start after 0.15 s', async () => {
    const { state, frames, lit, said, clock } = reader();
    state.choose('readToMe');
    const third = page0.sentences[2]!;
    const { starts } = schedule(page0, (i) => estimatedSeconds(page0.sentences[i]!, page0), 0.7);
    await frames.pass(starts[third.first + 1]! + 0.02);
    expect(state.highlight.value).toBe(third.first + 1);
    state.togglePause();
    expect(state.paused).toBe(true);
    await frames.pass(3);
    expect([state.highlight.value, state.page]).toEqual([third.first + 1, 0]);

    said.length = 0;
    lit.length = 0;
    state.togglePause();
    const resumed = clock.now;
    expect(state.highlight.value).toBe(-1);
    await frames.pass(0.2);
    expect(said[0]).toBe(third.text);
    expect(lit[1]!.token).toBe(third.first);
    expect(lit[1]!.at - resumed).toBeCloseTo(0.15, 5);
  });

  it("I'll read: no narration, no going back from the first page, and the last page's next ends the story with one finish", async () => {
    const { state, frames, log, said, effects } = reader();
    state.choose('iRead');
    state.previousPage();
    expect(state.page).toBe(0);
    await frames.pass(5);
    expect([state.page, said]).toEqual([0, []]);
    state.nextPage();
    state.nextPage();
    expect(state.isLastPage).toBe(true);
    state.nextPage();
    expect(state.phase).toBe('theEnd');
    state.nextPage();
    await frames.pass(0.1);
    await log.load();
    await vi.waitFor(() => expect(log.timesFinished('ana', 'test_picture_book')).toBe(1));
    expect(said).toEqual([]);
    expect(effects).toEqual(['select', 'flip', 'flip', 'flip', 'sparkle']);

    state.readAgain();
    expect([state.phase, state.page]).toEqual(['choosing', 0]);
    state.choose('readToMe');
    for (let i = 0; i < 3; i++) state.nextPage();
    await vi.waitFor(() => expect(log.timesFinished('ana', 'test_picture_book')).toBe(2));
    await frames.pass(0.1);
    expect(said.at(-1)).toBe('The End');
  });

  it('a tapped word during "hear this page" stops the page and is said alone; its light goes 0.9 s later', async () => {
    const { state, frames, said, clock } = reader();
    state.choose('iRead');
    state.hearPage();
    await frames.pass(1);
    expect(state.speaking).toBe(true);
    said.length = 0;
    state.tapWord(2);
    const tapped = clock.now;
    expect([state.speaking, state.highlight.value]).toEqual([false, 2]);
    let clearedAt = -1;
    await frames.pass(3, (now) => {
      if (clearedAt < 0 && state.highlight.value === -1) clearedAt = now;
    });
    expect(said).toEqual(['came']);
    expect(clearedAt - tapped).toBeCloseTo(0.9, 1);
  });

  it('a change of language stops the page and reads it again in the new language from its start', async () => {
    const { state, frames, said } = reader();
    state.choose('readToMe');
    await frames.pass(2);
    said.length = 0;
    state.setLang(AppLang.es);
    await frames.pass(1);
    expect(said[0]).toBe(`ES ${page0.sentences[0]!.text}`);
  });

  it.each([
    ['closing before choosing', false, false, null],
    ['closing mid-story', true, false, { completed: false, extra: 'read' }],
    ['closing at the end', true, true, { completed: true, extra: 'read' }],
  ])('%s notes the visit as it should', async (_, chooses, ends, expected) => {
    const addActivity = vi.fn(() => Promise.resolve());
    const { state } = reader({ traces: { addActivity } as unknown as TraceStore });
    if (chooses) state.choose('iRead');
    if (ends) for (let i = 0; i < 3; i++) state.nextPage();
    state.dispose();
    if (!expected) expect(addActivity).not.toHaveBeenCalled();
    else expect(addActivity).toHaveBeenCalledWith('ana', expect.objectContaining({ kind: 'story', id: 'test_picture_book', ...expected }));
  });

  it('leaving mid-sentence ends the run: nothing more is lit or said', async () => {
    const { state, frames, said, lit } = reader();
    state.choose('readToMe');
    await frames.pass(1);
    const counts = [said.length, lit.length];
    state.dispose();
    await frames.pass(5);
    expect([said.length, lit.length]).toEqual([counts[0], counts[1]! + 1]);
    expect(state.highlight.value).toBe(-1);
  });
});
