import type { PhoneVoice, PhoneVoiceEvents, TextToSpeech } from './speech';

/** A text-to-speech engine for tests: it records what it is asked and reports when the test says. */
export class MemoryTextToSpeech implements TextToSpeech {
  /** The voice last opened. */
  voice: MemoryPhoneVoice | null = null;
  /** When set, opening throws it. */
  failOpen: Error | null = null;

  open(events: PhoneVoiceEvents): MemoryPhoneVoice {
    if (this.failOpen) throw this.failOpen;
    this.voice = new MemoryPhoneVoice(events);
    return this.voice;
  }
}

/** Calls are recorded as "language es-ES", "rate 0.45", "pitch 1", "speak Hello", "stop". */
export class MemoryPhoneVoice implements PhoneVoice {
  readonly calls: string[] = [];
  /** Locale tags with a voice, each mapped to whether the voice is on the device. */
  readonly languages = new Map<string, boolean>(
    ['en-AU', 'es-ES', 'fr-FR', 'de-DE', 'it-IT', 'pt-BR', 'zh-CN'].map((tag) => [tag, true]),
  );
  /** Like real engines, a stop reports a cancel for the utterance it cut off. */
  reportStops = true;
  /** When set, the language checks throw it. */
  failChecks: Error | null = null;
  private _speaking = false;

  constructor(private readonly events: PhoneVoiceEvents) {}

  /** The texts spoken, in order. */
  get spoken(): string[] {
    return this.calls.filter((c) => c.startsWith('speak ')).map((c) => c.slice('speak '.length));
  }

  async setLanguage(locale: string): Promise<void> {
    this.calls.push(`language ${locale}`);
    if (!this.languages.has(locale)) throw new Error(`No voice for ${locale}`);
  }

  async setRate(rate: number): Promise<void> {
    this.calls.push(`rate ${Math.round(rate * 1e6) / 1e6}`);
  }

  async setPitch(pitch: number): Promise<void> {
    this.calls.push(`pitch ${pitch}`);
  }

  async speak(text: string): Promise<void> {
    this.calls.push(`speak ${text}`);
    this._speaking = true;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    if (this._speaking && this.reportStops) queueMicrotask(() => this.cancel());
  }

  async isLanguageAvailable(locale: string): Promise<boolean> {
    if (this.failChecks) throw this.failChecks;
    return this.languages.has(locale);
  }

  async isLanguageInstalled(locale: string): Promise<boolean> {
    if (this.failChecks) throw this.failChecks;
    return this.languages.get(locale) ?? false;
  }

  start(): void {
    this.events.onStart();
  }

  complete(): void {
    this._speaking = false;
    this.events.onComplete();
  }

  cancel(): void {
    this._speaking = false;
    this.events.onCancel();
  }

  error(message: string | null): void {
    this._speaking = false;
    this.events.onError(message);
  }
}
