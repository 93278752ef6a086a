// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PhoneVoiceEvents } from './speech';
import { BrowserTextToSpeech } from './speech_browser';

/** jsdom has no speech synthesis: utterances and the engine are stood in for. */
class FakeUtterance {
  lang = '';
  voice: SpeechSynthesisVoice | null = null;
  rate = 1;
  pitch = 1;
  /**
   * The voice fills these three handlers in when it speaks; a test then calls them to play the
   * engine's part.
   */
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/**
 * Every voice has `default` false, so ordering falls to `localService`, and equal voices keep
 * their list order because the sort is stable.
 */
const voice = (lang: string, localService: boolean) => ({ lang, localService, default: false, name: lang }) as unknown as SpeechSynthesisVoice;

let voices: SpeechSynthesisVoice[];
let spoken: FakeUtterance[];
/** A `voiceschanged` target that shows which listeners it still holds, honouring `once` as the browser does. */
class VoiceListTarget {
  readonly held = new Map<EventListenerOrEventListenerObject, boolean>();
  addEventListener(_type: string, listener: EventListenerOrEventListenerObject, options?: AddEventListenerOptions): void {
    // Keyed by listener, so adding the same one twice holds it once, as a real event target does.
    this.held.set(listener, options?.once ?? false);
  }
  removeEventListener(_type: string, listener: EventListenerOrEventListenerObject): void {
    this.held.delete(listener);
  }
  voicesChanged(): void {
    // Walks a copy, since a listener may remove itself from `held` while it runs.
    for (const [listener, once] of [...this.held]) {
      if (once) this.held.delete(listener);
      if (typeof listener === 'function') listener(new Event('voiceschanged'));
      else listener.handleEvent(new Event('voiceschanged'));
    }
  }
}

let synth: { getVoices: () => SpeechSynthesisVoice[]; speak: (u: FakeUtterance) => void; cancel: ReturnType<typeof vi.fn> } & VoiceListTarget;
let events: string[];
const reports: PhoneVoiceEvents = {
  onStart: () => events.push('start'),
  onComplete: () => events.push('complete'),
  onCancel: () => events.push('cancel'),
  onError: (message) => events.push(`error ${message}`),
};

beforeEach(() => {
  voices = [voice('en-GB', true), voice('en-AU', true), voice('es-MX', false)];
  spoken = [];
  events = [];
  // The list is read through a closure at each `getVoices` call, so a test can reassign `voices`
  // after opening. `speak` only records the utterance: no event fires unless a test fires it.
  synth = Object.assign(new VoiceListTarget(), {
    getVoices: () => voices,
    speak: (u: FakeUtterance) => void spoken.push(u),
    cancel: vi.fn(),
  });
  vi.stubGlobal('speechSynthesis', synth);
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('BrowserTextToSpeech', () => {
  test('speaks with the voice of the locale, else of its language, and refuses a language it lacks', async () => {
    const tts = new BrowserTextToSpeech().open(reports);
    // An exact tag wins over list order: en-GB stands first, yet en-AU is taken.
    await tts.setLanguage('en-AU');
    await tts.speak('G’day');
    expect(spoken[0]!.voice).toBe(voices[1]);
    expect(spoken[0]!.lang).toBe('en-AU');
    // The underscore is normalised to es-es, which no voice has exactly, so the match falls back
    // to the language es and finds es-MX.
    await tts.setLanguage('es_ES');
    await tts.speak('Hola');
    expect(spoken[1]!.voice).toBe(voices[2]);
    await expect(tts.setLanguage('fr-FR')).rejects.toThrow('No voice for fr-FR');
    // The only Spanish voice has `localService` false, so the language counts as available but not
    // installed.
    expect([await tts.isLanguageAvailable('es-ES'), await tts.isLanguageInstalled('es-ES')]).toEqual([true, false]);
    expect([await tts.isLanguageAvailable('en-US'), await tts.isLanguageInstalled('en-US')]).toEqual([true, true]);
  });

  test('waits for a voice list that arrives late', async () => {
    const late = voices;
    voices = [];
    const tts = new BrowserTextToSpeech().open(reports);
    // Not awaited yet: the lookup runs synchronously as far as adding its listener, so the event
    // fired below reaches it. Awaiting here would sit out the whole wait with an empty list.
    const available = tts.isLanguageAvailable('en-GB');
    voices = late;
    synth.voicesChanged();
    expect(await available).toBe(true);
  });

  // These are the two ways the wait can end; 1000 ms is the full `_voiceListWait`.
  test.each([
    ['the list arrives', () => synth.voicesChanged()],
    ['the wait runs out', () => vi.advanceTimersByTime(1000)],
  ])('a lookup before the voice list leaves no listener behind when %s', async (_, end) => {
    // Must come before the lookup, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    voices = [];
    const tts = new BrowserTextToSpeech().open(reports);
    for (let lookup = 0; lookup < 3; lookup++) {
      const available = tts.isLanguageAvailable('en-GB');
      // Exactly one in every round: a listener left by an earlier lookup would make it two or
      // three.
      expect(synth.held.size).toBe(1);
      end();
      // The list is still empty when it is read again, so the answer is false whichever way the
      // wait ended.
      expect(await available).toBe(false);
      expect(synth.held.size).toBe(0);
    }
  });

  test('speaks at the rate the phone scale means, cutting off what went before, and reports only the latest utterance', async () => {
    const tts = new BrowserTextToSpeech().open(reports);
    // 0.54 / 0.45 = 1.2, the rate expected on the utterance below.
    await tts.setRate(0.54);
    await tts.speak('one');
    await tts.speak('two');
    // Each `speak` cancels first, even when nothing was being spoken, hence two calls for two
    // texts.
    expect(synth.cancel).toHaveBeenCalledTimes(2);
    expect(spoken[1]!.rate).toBeCloseTo(1.2);
    // The second utterance has already replaced this one as current, so its report is dropped and
    // adds nothing to `events`.
    spoken[0]!.onerror!({ error: 'interrupted' });
    spoken[1]!.onstart!();
    // For the current utterance, 'interrupted' and 'canceled' count as a cancel; other codes, such
    // as the one below, are passed on as errors.
    spoken[1]!.onerror!({ error: 'canceled' });
    await tts.speak('three');
    spoken[2]!.onerror!({ error: 'synthesis-failed' });
    await tts.speak('four');
    spoken[3]!.onend!();
    expect(events).toEqual(['start', 'cancel', 'error synthesis-failed', 'complete']);
  });

  test('a browser without speech synthesis cannot open a voice', () => {
    // The check is made in `open`, not in the constructor, so building the object still succeeds.
    vi.stubGlobal('speechSynthesis', undefined);
    expect(() => new BrowserTextToSpeech().open(reports)).toThrow('This browser has no speech synthesis');
  });
});
