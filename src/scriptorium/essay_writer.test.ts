/*
 * Drives the essay writer against a real store whose clock reads one shared variable, so writing
 * time passes only when a test moves it. Each test builds its own writer, sends changes through
 * the same calls the fields and panels use, then reads the counters, the body and what was
 * recorded on the essay. Reading aloud runs on a scripted voice and an injected wait, which keeps
 * those tests free of real delays.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { Essay } from '../essays/essay';
import { EssayStore } from '../essays/essay_store';
import { AppLang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { EssayWriter, type EssayVoice } from './essay_writer';

let now: number;
let store: EssayStore;

beforeEach(() => {
  now = new Date(2026, 4, 1, 10).getTime();
  store = new EssayStore();
  // The closure reads `now` at each call, so moving it later also moves the time seen by a writer
  // that already exists.
  store.clock = () => DateTime.fromMillisecondsSinceEpoch(now);
});

/**
 * Fills the essay before the writer is built, because the constructor takes its starting length
 * and word count from the body. Text set afterwards would look like the child's own change.
 */
function writer(body = '', values: Partial<Pick<Essay, 'title' | 'status' | 'kind'>> = {}): EssayWriter {
  const essay = new Essay({ id: 'e1', childId: 'c1', prompt: 'Why?', kind: values.kind ?? 'argument', chronicleId: 'chr' });
  essay.body = body;
  essay.title = values.title ?? '';
  essay.status = values.status ?? 'draft';
  return new EssayWriter(essay, store);
}

const seconds = (n: number) => (now += n * 1000);

describe('edits', () => {
  test.each([
    [79, 0],
    [80, 80],
  ])('%i characters arriving at once count %i as pasted', (length, pasted) => {
    const w = writer('Start');
    // Growth is measured, not total length: the body goes from 5 to 84 or 85 code units, and only
    // a difference of 80 reaches the limit.
    w.edited('', `Start${'x'.repeat(length)}`);
    expect(w.pastedChars).toBe(pasted);
  });

  test('deleting, and pasting into the title, never count as pasted', () => {
    const w = writer('y'.repeat(200));
    w.edited('', '');
    // The title grows by 200 here, but only the body's length is compared with its last one.
    w.edited('t'.repeat(200), '');
    expect(w.pastedChars).toBe(0);
  });

  test.each([
    [120, 120],
    [121, 0],
  ])('a gap of %i s between two changes adds %i s of writing time; the first change adds none', (gap, added) => {
    const w = writer();
    // These 30 s come before any change, so there is no earlier edit to measure a gap from.
    seconds(30);
    w.edited('', 'a');
    // The limit is exclusive at 121,000 ms: a gap of 120,000 ms is added whole, one of 121,000 ms
    // adds nothing at all.
    seconds(gap);
    w.edited('', 'ab');
    expect(w.activeSeconds).toBe(added);
  });

  test('steady typing counts its time, though each keystroke comes well within a second of the last', () => {
    const w = writer();
    let body = '';
    for (let i = 0; i <= 200; i++) {
      w.edited('', (body += 'a'));
      now += 400;
    }
    // 201 changes leave 200 gaps of 400 ms, which is 80,000 ms. Rounding each gap down to whole
    // seconds would give 0.
    expect(w.activeSeconds).toBe(80);
  });

  test('moving the cursor, or any change of a locked essay, is no edit', () => {
    const w = writer('Same');
    w.edited('', 'Same');
    expect(w.sessionEdited).toBe(false);
    const locked = writer('Old', { status: 'handedIn' });
    locked.edited('', 'New');
    // An insert checks the lock itself, before it moves the selection or the cursor.
    locked.insert('more');
    expect([locked.essay.body, locked.sessionEdited]).toEqual(['Old', false]);
  });

  test('every change goes to the store at once, and "saving" holds until its write is stored', async () => {
    const w = writer();
    w.edited('', 'One word');
    expect(store.essays('c1')).toEqual([w.essay]);
    expect(w.saving).toBe(true);
    // The write settles asynchronously, so the flag is polled rather than read once.
    await vi.waitFor(() => expect(w.saving).toBe(false));
  });
});

describe('sessions', () => {
  test('an unchanged visit records no session and no history copy', () => {
    const w = writer('Words here');
    seconds(300);
    w.close({ speakTimed: async () => null, stopSpeech: async () => {} });
    expect([w.essay.sessions, w.essay.history]).toEqual([[], []]);
  });

  test('a session counts its time, words and pasted characters, and after a flush the next counts only what follows', () => {
    const w = writer('one two');
    const start = now;
    w.edited('', 'one two three');
    seconds(60);
    w.edited('', `one two three four ${'p'.repeat(100)}`);
    seconds(10);
    w.flushSession();
    seconds(20);
    w.edited('', `one two three four ${'p'.repeat(100)} five six`);
    w.endSession();
    const [first, second] = w.essay.sessions;
    // Five words less the two at the start make 3. The body grew from 13 to 119 code units in one
    // change, so all 106 count as pasted, the typed " four " included.
    expect(first).toMatchObject({ activeSeconds: 60, wordsAdded: 3, pastedChars: 106 });
    expect(first!.start.millisecondsSinceEpoch).toBe(start);
    // The pause over the check still counts, as the last change's time stays.
    expect(second).toMatchObject({ activeSeconds: 30, wordsAdded: 2, pastedChars: 0 });
    // Each session's copy takes the last working copy's place.
    expect(w.essay.history.map((copy) => [copy.reason, copy.body])).toEqual([['session', `one two three four ${'p'.repeat(100)} five six`]]);
  });
});

describe('writing from the panels', () => {
  test.each([
    ['rain', 'rain This shows that...'],
    ['rain ', 'rain This shows that...'],
    ['rain\n', 'rain\nThis shows that...'],
    ['', 'This shows that...'],
  ])('inserting after %j gives %j', (body, expected) => {
    const w = writer(body);
    // No selection is set, so the text goes to the end of the body.
    w.insert('This shows that...');
    expect(w.body).toBe(expected);
    expect(w.caret).toBe(expected.length);
  });

  test('an insert replaces a selected range and puts the cursor after it, and long inserts are never pasted', () => {
    const w = writer('It rained all day.');
    // Covers "rained"; the text before it ends in a space, so no separator is added.
    w.selection = { start: 3, end: 9 };
    const long = 'x'.repeat(120);
    w.insert(long);
    expect(w.body).toBe(`It ${long} all day.`);
    expect(w.caret).toBe(3 + long.length);
    // The body grows by 114 here, over the limit, but an insert updates the last known length
    // first and the difference comes out as 0.
    expect(w.pastedChars).toBe(0);
  });

  test('citing b, a and b numbers by first citation, and deleting a marker keeps the numbering', () => {
    const w = writer();
    w.cite('b');
    w.cite('a');
    w.cite('b');
    expect(w.body).toBe('[Source 1] [Source 2] [Source 1]');
    // Empties the body but not the essay's list of cited keys. The selection still points at 32,
    // past the end, and slicing clamps it to the start.
    w.edited('', '');
    w.cite('a');
    expect([w.body, w.essay.cited]).toEqual(['[Source 2]', ['b', 'a']]);
    w.citeOwn(0);
    expect(w.body).toBe('[Source 2] [Own 1]');
  });

  test('an own-evidence entry is kept trimmed; one of spaces only is not added', () => {
    const w = writer();
    expect(w.addEvidence('   ')).toBe(false);
    expect(w.addEvidence('  Museum label, Greenwich ')).toBe(true);
    expect(w.essay.ownEvidence).toEqual(['Museum label, Greenwich']);
  });

  test('"Use my plan" puts the filled cards under the body, in card order, as notes', () => {
    const w = writer('Intro  ');
    // Filled out of order on purpose: the result follows the template's order, not the order of
    // filling.
    w.setPlan('reason1', 'Clocks kept home time.');
    w.setPlan('claim', ' Mostly the clock. ');
    w.setPlan('reason2', '   ');
    expect(w.usePlan(AgeGroup.voyagers)).toBe(true);
    expect(w.body).toBe('Intro\n\nMy claim: Mostly the clock.\n\nReason 1: Clocks kept home time.\n');
    expect([w.caret, w.pastedChars, w.sessionEdited]).toEqual([null, 0, true]);
    // The plan itself stays as it is, so a second press appends it again.
    w.usePlan(AgeGroup.voyagers);
    expect(w.body.match(/My claim/g)).toHaveLength(2);
  });

  test('"Use my plan" with nothing filled changes nothing', () => {
    const w = writer('Intro');
    w.setPlan('claim', '  \n ');
    expect(w.usePlan(AgeGroup.voyagers)).toBe(false);
    // Plan notes are saved without marking the session as edited; only a change of title or body
    // does that.
    expect([w.body, w.sessionEdited]).toEqual(['Intro', false]);
  });
});

describe('reading aloud', () => {
  // Answers the scripted lengths in turn, then null once they run out, and notes each sentence as
  // it is asked for.
  const voice = (lengths: (number | null)[]): EssayVoice & { said: string[] } => {
    const said: string[] = [];
    return { said, speakTimed: async (text) => (said.push(text), lengths.shift() ?? null), stopSpeech: vi.fn(async () => {}) };
  };

  test('reads the body alone when the title is blank, waits each sentence out and ticks "aloud" at the end', async () => {
    const w = writer('First one. Second one.', { title: '  ' });
    const v = voice([1.2, null]);
    const waits: number[] = [];
    await w.readAloud(v, AppLang.en, async (ms) => void waits.push(ms));
    expect(v.said).toEqual(['First one.', 'Second one.']);
    // 1.2 s spoken, then an estimate of at least 0.9 s, each with 250 ms after.
    expect(waits[0]).toBe(1450);
    // 0.9 s is 900 ms, plus the 250 ms pause: 1150.
    expect(waits[1]).toBeGreaterThanOrEqual(1150);
    expect([w.readingIndex, w.essay.selfCheck.ticked.has('aloud')]).toEqual([-1, true]);
  });

  test('stopping before the last sentence ends the run without ticking "aloud"', async () => {
    const w = writer('First one. Second one.');
    const v = voice([]);
    const run = w.readAloud(v, AppLang.en, async () => {
      // A second call during a run stops it. The first run finds its generation outdated on the
      // next pass and returns before the second sentence.
      if (w.readingIndex === 0) void w.readAloud(v, AppLang.en);
    });
    await run;
    expect(v.said).toEqual(['First one.']);
    expect([w.reading, w.essay.selfCheck.ticked.has('aloud')]).toEqual([false, false]);
  });
});
