import { debugLog, errorText } from '../platform/log';
import type { AppLang } from '../l10n/lang';
import { AudioSources, type AudioPlayer, type AudioSource } from '../platform/audio';
import { platform } from '../platform/platform';
import type { PhoneVoice } from '../platform/speech';
import { Completer } from './completer';
import type { NeuralVoice } from './neural_voice';
import { estimateSpeechSeconds, type SpeechLine } from './speech_line';
import type { SpeechOutput, Utterance } from './speech_queue';

/** The phone rate that stands for speed 1. */
const _normalRate = 0.45;
/** How long a stopped phone voice is given to report its stop. */
const _stopReportWait = 600;
/** How long a clip of unknown length may play. */
const _unknownClipMs = 12_000;
/** How long a rendered line may play past its known length. */
const _renderedSlackMs = 2000;

/** A clip that started, with its end. */
interface _Clip {
  readonly end: Promise<void>;
}

function _sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** A clip's source: a network address, an app asset ("assets/…"), else a device file. */
function _clipSource(path: string): AudioSource {
  if (path.includes('://')) return AudioSources.url(path);
  if (path.startsWith('assets/')) return AudioSources.asset(path.slice('assets/'.length));
  return AudioSources.file(path);
}

/**
 * The speech queue's output: recorded clips on the clip player, text in a
 * natural voice rendered to a clip when one holds the line's language, else
 * on the phone's own voice. It keeps the phone voice's handle and the
 * completions of what it is playing.
 */
export class _PluginSpeech implements SpeechOutput<SpeechLine> {
  private _tts: PhoneVoice | null = null;
  /** The locale last set on the phone voice. */
  private _ttsLocale: string | null = null;
  /** The speed last turned into a rate. */
  private _ttsSpeed = 1.0;
  private _phoneDone: Completer<void> | null = null;
  /** The phone voice has started the current utterance, so any end report is its own. */
  private _phoneStarted = false;
  private _clipDone: Completer<void> | null = null;
  private _phoneSpeaking = false;
  private _clipPlaying = false;
  /** Raised by every clip sequence and stop; a sequence stops at its next step once it has changed. */
  private _generation = 0;

  constructor(
    private readonly clipPlayer: () => AudioPlayer | null,
    /** The natural voice that speaks a language now, if any. */
    private readonly naturalVoiceFor: (lang: AppLang) => NeuralVoice | null = () => null,
  ) {}

  /** Opens the phone voice; without one, text lines are not spoken. */
  async open(): Promise<void> {
    try {
      const tts = platform().speech.open({
        onStart: () => {
          this._phoneStarted = true;
        },
        onComplete: () => this._ttsEnded(null),
        onCancel: () => this._ttsEnded(null),
        onError: (message) => this._ttsEnded(message ?? 'error'),
      });
      await tts.setRate(_normalRate);
      await tts.setPitch(1.0);
      this._tts = tts;
    } catch (error) {
      debugLog(`Text-to-speech unavailable: ${errorText(error)}`);
    }
  }

  async start(line: SpeechLine, stillCurrent: () => boolean): Promise<Utterance | null> {
    if (line.clips) return this._clips(line.clips, line.seconds, line.gap);
    const natural = await this._natural(line, stillCurrent);
    // Undefined: no natural voice could say it, so the phone voice does.
    return natural === undefined ? this._phone(line, stillCurrent) : natural;
  }

  async stop(): Promise<void> {
    this._generation++;
    if (this._clipPlaying) {
      this._clipPlaying = false;
      this._clipDone?.complete();
      await this.clipPlayer()?.stop();
    }
    if (this._phoneSpeaking) {
      this._phoneSpeaking = false;
      await this._tts?.stop();
      const done = this._phoneDone;
      if (done && !done.isCompleted) {
        this._phoneStarted = true;
        await Promise.race([done.future, _sleep(_stopReportWait)]);
      }
    }
  }

  /** The clip player reached the end of a clip. */
  _clipEnded(): void {
    this._clipDone?.complete();
  }

  async _setTtsLocale(locale: string): Promise<void> {
    const tts = this._tts;
    if (!tts || locale === this._ttsLocale) return;
    try {
      await tts.setLanguage(locale);
      this._ttsLocale = locale;
    } catch (error) {
      debugLog(`Speech language not available: ${errorText(error)}`);
    }
  }

  /** Whether the phone voice offers the language and, unless it says otherwise, has it on the device. */
  async _phoneHas(lang: AppLang): Promise<boolean> {
    const tts = this._tts;
    if (!tts) return false;
    try {
      if ((await tts.isLanguageAvailable(lang.localeTag)) !== true) return false;
      return (await tts.isLanguageInstalled(lang.localeTag)) !== false;
    } catch (error) {
      debugLog(`Could not check the phone voice for ${lang.name}: ${errorText(error)}`);
      return false;
    }
  }

  private async _matchRate(speed: number): Promise<void> {
    if (speed === this._ttsSpeed) return;
    this._ttsSpeed = speed;
    await this._tts?.setRate(speed * _normalRate);
  }

  /**
   * An end report of the phone voice. Before the utterance has started, a
   * plain end or an interruption is a late report of the one before and is
   * ignored; a real error ends it.
   */
  private _ttsEnded(message: string | null): void {
    const done = this._phoneDone;
    if (!done || done.isCompleted) return;
    if (this._phoneStarted) return done.complete();
    if (message === null) return;
    const lower = message.toLowerCase();
    if (!lower.includes('interrupt') && !lower.includes('cancel')) done.complete();
  }

  /** The line rendered by a natural voice and started on the clip player; undefined when the phone voice must speak it. */
  private async _natural(line: SpeechLine, stillCurrent: () => boolean): Promise<Utterance | null | undefined> {
    const { text, lang } = line;
    const voice = lang === null ? null : this.naturalVoiceFor(lang);
    const player = this.clipPlayer();
    if (!voice || !player || text === null) return undefined;
    const clip = await voice.speak(text, line.pace * line.speed);
    if (!stillCurrent()) return null;
    if (!clip) return undefined;
    const done = new Completer<void>();
    this._clipDone = done;
    this._clipPlaying = true;
    try {
      await player.play(AudioSources.file(clip.path), 1);
    } catch (error) {
      debugLog(`Clip failed: ${clip.path}: ${errorText(error)}`);
      this._clipPlaying = false;
      done.complete();
      return undefined;
    }
    return { seconds: clip.seconds, end: done.future, limit: clip.seconds * 1000 + _renderedSlackMs };
  }

  private async _phone(line: SpeechLine, stillCurrent: () => boolean): Promise<Utterance | null> {
    const tts = this._tts;
    const { text, lang } = line;
    if (!tts || text === null || lang === null || !stillCurrent()) return null;
    await this._setTtsLocale(lang.localeTag);
    await this._matchRate(line.speed);
    if (!stillCurrent()) return null;
    const done = new Completer<void>();
    this._phoneDone = done;
    this._phoneStarted = false;
    this._phoneSpeaking = true;
    // A voice that never reports its end is stopped after about twice the expected length.
    const limit = Math.round(estimateSpeechSeconds(text, lang, line.speed) * 2000 + 3000);
    const timer = setTimeout(() => {
      if (done.isCompleted || this._phoneDone !== done) return;
      this._phoneStarted = true;
      tts.stop().catch(() => {});
      setTimeout(() => done.complete(), _stopReportWait);
    }, limit);
    void done.future.then(() => clearTimeout(timer));
    await tts.speak(text);
    return { seconds: null, end: done.future, limit: limit + 1000 };
  }

  private async _clips(clips: readonly string[], seconds: number | null, gap: number): Promise<Utterance | null> {
    const generation = ++this._generation;
    let position = 0;
    let first: _Clip | null = null;
    while (!first && position < clips.length) first = await this._playClip(clips[position++]!);
    if (!first) return null;
    const gapMs = Math.round(gap * 1000);
    const run = async (playing: Promise<void>): Promise<void> => {
      for (;;) {
        await playing;
        if (this._generation !== generation || position >= clips.length) return;
        await _sleep(gapMs);
        if (this._generation !== generation) return;
        // A clip that fails leaves the last end in place, which has passed: on to the next.
        playing = (await this._playClip(clips[position++]!))?.end ?? playing;
      }
    };
    return { seconds, end: run(first.end), limit: (_unknownClipMs + gap * 1000) * clips.length };
  }

  /** Plays one clip; null when it cannot play. */
  private async _playClip(path: string): Promise<_Clip | null> {
    const done = new Completer<void>();
    this._clipDone = done;
    const player = this.clipPlayer();
    if (!player) return null;
    try {
      await player.play(_clipSource(path), 1);
      const duration = await player.duration();
      this._clipPlaying = true;
      const timer = setTimeout(() => done.complete(), duration === null ? _unknownClipMs : duration * 1000 + 1000);
      void done.future.then(() => clearTimeout(timer));
      return { end: done.future };
    } catch (error) {
      debugLog(`Clip failed: ${path}: ${errorText(error)}`);
      return null;
    }
  }
}
