import type { PhoneVoice, PhoneVoiceEvents, TextToSpeech } from './speech';

/** The rate the phone voice's scale calls normal; the Web Speech API calls it 1. */
const _normalRate = 0.45;

/** How long to wait for a browser that loads its voice list late. */
const _voiceListWait = 1000;

/** The browser's speech synthesis (Web Speech API). */
export class BrowserTextToSpeech implements TextToSpeech {
  open(events: PhoneVoiceEvents): PhoneVoice {
    const synth = typeof window === 'undefined' ? undefined : window.speechSynthesis;
    if (!synth) throw new Error('This browser has no speech synthesis');
    return new _WebSpeechVoice(synth, events);
  }
}

function _normalTag(tag: string): string {
  return tag.replace(/_/g, '-').toLowerCase();
}

function _languageOf(tag: string): string {
  return _normalTag(tag).split('-')[0] ?? '';
}

/** The voices for a locale: those of the exact tag, else those of its language; the browser's default first. */
function _voicesFor(voices: readonly SpeechSynthesisVoice[], locale: string): SpeechSynthesisVoice[] {
  const exact = voices.filter((v) => _normalTag(v.lang) === _normalTag(locale));
  const matching = exact.length > 0 ? exact : voices.filter((v) => _languageOf(v.lang) === _languageOf(locale));
  return [...matching].sort((a, b) => Number(b.default) - Number(a.default) || Number(b.localService) - Number(a.localService));
}

class _WebSpeechVoice implements PhoneVoice {
  private _locale = '';
  private _voice: SpeechSynthesisVoice | null = null;
  private _rate = 1;
  private _pitch = 1;
  // Held until its end: Chrome drops the events of an utterance nothing refers to.
  private _utterance: SpeechSynthesisUtterance | null = null;

  constructor(
    private readonly synth: SpeechSynthesis,
    private readonly events: PhoneVoiceEvents,
  ) {}

  async setLanguage(locale: string): Promise<void> {
    const voice = _voicesFor(await this._voices(), locale)[0];
    if (!voice) throw new Error(`No voice for ${locale}`);
    this._voice = voice;
    this._locale = locale;
  }

  async setRate(rate: number): Promise<void> {
    this._rate = Math.min(10, Math.max(0.1, rate / _normalRate));
  }

  async setPitch(pitch: number): Promise<void> {
    this._pitch = pitch;
  }

  async speak(text: string): Promise<void> {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this._locale;
    utterance.voice = this._voice;
    utterance.rate = this._rate;
    utterance.pitch = this._pitch;
    // Reports of an utterance that a later one cut off are dropped; the later one has its own.
    const current = () => this._utterance === utterance;
    utterance.onstart = () => {
      if (current()) this.events.onStart();
    };
    utterance.onend = () => {
      if (!current()) return;
      this._utterance = null;
      this.events.onComplete();
    };
    utterance.onerror = (event) => {
      if (!current()) return;
      this._utterance = null;
      if (event.error === 'interrupted' || event.error === 'canceled') this.events.onCancel();
      else this.events.onError(event.error || null);
    };
    this._utterance = utterance;
    // The browser queues utterances; the app's own queue has already decided this one is next.
    this.synth.cancel();
    this.synth.speak(utterance);
  }

  async stop(): Promise<void> {
    this.synth.cancel();
  }

  async isLanguageAvailable(locale: string): Promise<boolean> {
    return _voicesFor(await this._voices(), locale).length > 0;
  }

  async isLanguageInstalled(locale: string): Promise<boolean> {
    return _voicesFor(await this._voices(), locale).some((v) => v.localService);
  }

  private async _voices(): Promise<SpeechSynthesisVoice[]> {
    const voices = this.synth.getVoices();
    if (voices.length > 0) return voices;
    // Whichever comes first ends the wait and takes the other away, so lookups leave no listener behind.
    await new Promise<void>((done) => {
      const finish = () => {
        clearTimeout(timer);
        this.synth.removeEventListener('voiceschanged', finish);
        done();
      };
      const timer = setTimeout(finish, _voiceListWait);
      this.synth.addEventListener('voiceschanged', finish);
    });
    return this.synth.getVoices();
  }
}
