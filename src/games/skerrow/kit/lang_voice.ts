import type { AudioService } from '../../../audio/audio_service';
import type { VoiceSource } from '../../../audio/speech_line';
import { debugLog, errorText } from '../../../platform/log';
import type { Services } from '../../../state/services';
import type { AppLang } from '../../../l10n/lang';
import { platform } from '../../../platform/platform';

/** Language code to (recording key to clip file name). */
export type LangRecordings = ReadonlyMap<string, ReadonlyMap<string, string>>;

const _manifestAsset = 'lang_audio/manifest.json';
const _clipFolder = 'assets/lang_audio/';
/** Punctuation a loose key ignores. */
const _loosePunctuation = /[!¡?¿.,;:。，！？、«»"“”]/g;

let _recordings: Promise<LangRecordings> | null = null;

/** A clip file name: a plain name, never a path or an address. */
function _isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\:]/.test(name);
}

async function _readRecordings(): Promise<LangRecordings> {
  try {
    const doc: unknown = JSON.parse(await platform().assets.readText(_manifestAsset));
    if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) throw new TypeError('The manifest is not a JSON object');
    const manifest = new Map<string, ReadonlyMap<string, string>>();
    for (const [code, lines] of Object.entries(doc)) {
      if (typeof lines !== 'object' || lines === null || Array.isArray(lines)) throw new TypeError(`The lines of "${code}" are not an object`);
      const clips = new Map<string, string>();
      for (const [key, file] of Object.entries(lines as Record<string, unknown>)) {
        if (typeof file !== 'string' || !_isPlainFileName(file)) throw new TypeError(`A clip of "${code}" is not a plain file name`);
        clips.set(key, file);
      }
      manifest.set(code, clips);
    }
    return manifest;
  } catch (error) {
    debugLog(`No recorded language lines: ${errorText(error)}`);
    return new Map();
  }
}

/**
 * The voice of one language being learnt: a line the app has a recorded clip
 * of plays that clip, any other line goes to the audio service's voice for
 * the language.
 */
export class LangVoice {
  private _audio: AudioService | null = null;
  private _source: VoiceSource = 'none';
  private _clips: ReadonlyMap<string, string> | null = null;
  private _looseClips: ReadonlyMap<string, string> | null = null;

  constructor(readonly language: AppLang) {}

  /** `none` until `prepare` has run. */
  get source(): VoiceSource {
    return this._source;
  }

  /**
   * Finds the audio service among the app's services and chooses what
   * speaks. Callers need not wait: lines said before it completes are not spoken.
   */
  async prepare(services: Services | null): Promise<void> {
    this._audio = services?.audio ?? null;
    const clips = (await LangVoice.loadRecordings()).get(this.language.name);
    if (clips && clips.size > 0) {
      this._clips = clips;
      this._source = 'natural';
      return;
    }
    this._source = this._audio ? await this._audio.prepareVoiceFor(this.language) : 'none';
  }

  say(text: string, { interrupt = false }: { interrupt?: boolean } = {}): void {
    const audio = this._audio;
    if (this._source === 'none' || !audio) return;
    const clips = this.clipsFor(text);
    if (clips) void audio.speakClips(clips, { interrupt });
    else void audio.speakIn(this.language, text, { interrupt });
  }

  /** The clip of the line as a one-path list, or null when there is none. */
  clipsFor(text: string): string[] | null {
    if (!this._clips) return null;
    const file = this._clips.get(LangVoice.recordingKey(text)) ?? this._loose().get(_looseKey(text));
    return file === undefined ? null : [`${_clipFolder}${this.language.name}/${file}`];
  }

  /** Releases the voice the audio service holds for a second language; null without an audio service. */
  release(): Promise<void> | null {
    return this._audio?.releaseVoiceFor() ?? null;
  }

  /** A line as the manifest writes it: trimmed, each run of white space one space. */
  static recordingKey(text: string): string {
    return text.trim().replace(/\s+/g, ' ');
  }

  /** The language-audio manifest, read once a run; empty when it cannot be read. */
  static loadRecordings(): Promise<LangRecordings> {
    return (_recordings ??= _readRecordings());
  }

  private _loose(): ReadonlyMap<string, string> {
    // Later entries win a shared key, as they come later in the manifest.
    return (this._looseClips ??= new Map([...(this._clips ?? [])].map(([key, file]) => [_looseKey(key), file])));
  }
}

function _looseKey(text: string): string {
  return LangVoice.recordingKey(text.toLowerCase().replace(_loosePunctuation, ' '));
}
