import { BuildSettings } from '../platform/build_settings';
import { debugLog, errorText } from '../platform/log';
import { shuffle, unseededRandom } from '../core/random_source';
import { Lang, type AppLang } from '../l10n/lang';
import type { ParentSettings } from '../models/parent_settings';
import { AudioSources, type AudioPlayer, type AudioSource } from '../platform/audio';
import { platform } from '../platform/platform';
import { Completer } from './completer';
import type { MusicCategory } from './music_category';
import type { MusicTrack } from './music_library';
import { MusicPacks } from './music_packs';
import { NeuralVoice } from './neural_voice';
import { _PluginSpeech } from './plugin_speech';
import { SkerrowSounds } from './skerrow_sounds';
import { SpeechLine, type VoiceSource } from './speech_line';
import { SpeechQueue } from './speech_queue';
import { speechText } from './speech_text';
import { ValueNotifier } from './value_notifier';

/** The settings that apply now; called afresh for every decision. */
export type SettingsProvider = () => ParentSettings;

const _forestAmbience = 'music/forest_ambience.mp3';
const _jingleAsset = 'sfx/intro_jingle.mp3';
const _effectPlayers = 4;
const _fadeStepMs = 40;
const _fadeStep = 0.06;
/** Ambience sits below the music. */
const _ambienceShare = 0.6;
/** Music while a line is spoken. */
const _duckedShare = 0.25;

/** A copy in a random order. */
function _shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  shuffle(copy, unseededRandom);
  return copy;
}

function _modulo(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** The music's tables, which no first screen plays from: their code loads with the service's start. */
const _musicTables = async () => {
  const [{ MusicCategory }, { MusicLibrary }, { SkerrowMusic }] = await Promise.all([import('./music_category'), import('./music_library'), import('./skerrow_music')]);
  return { MusicCategory, MusicLibrary, SkerrowMusic };
};
type _MusicTables = Awaited<ReturnType<typeof _musicTables>>;

function _asset(path: string): AudioSource {
  return AudioSources.asset(path);
}

/**
 * The one object through which the app makes sound: effects, music by place
 * and by category with its ambience, the volume fades and the ducking of
 * music under speech, the intro jingle, recorded pieces and the speech queue.
 * Nothing here throws to its callers: platform failures are logged.
 */
export class AudioService {
  /** The track playing, or null. */
  readonly nowPlaying = new ValueNotifier<MusicTrack | null>(null);
  readonly packs: MusicPacks;
  /** The natural voice of the interface language. */
  readonly naturalVoice: NeuralVoice;
  /** A second natural voice, for a lesson's language other than the interface's. */
  private readonly _secondVoice: NeuralVoice;

  private readonly _effects: AudioPlayer[] = [];
  private _nextEffect = 0;
  private _music: AudioPlayer | null = null;
  private _clip: AudioPlayer | null = null;
  private _ambience: AudioPlayer | null = null;
  private _jingle: AudioPlayer | null = null;
  private _recording: AudioPlayer | null = null;

  private _playlist: MusicTrack[] = [];
  private _index = 0;
  /** The last place given to `playPlace`. */
  private _currentPlace: string | null = null;
  /** The place whose soundtrack the playlist holds. */
  private _playingPlace: string | null = null;
  /** The volume now applied to the music player. */
  private _musicLevel = 0;
  private _fadeTimer: ReturnType<typeof setInterval> | null = null;
  /** The speech queue has a line in hand. */
  private _speaking = false;
  private _suspended = false;
  /** The players a suspension paused, to resume when the app returns. */
  private _pausedBySuspension: AudioPlayer[] = [];
  private _ambienceOn = false;
  private _ambienceAsset = _forestAmbience;
  /** Exists only while a recorded piece plays. */
  private _recordingDone: Completer<void> | null = null;

  private readonly _speech = new _PluginSpeech(
    () => this._clip,
    (lang) => this._naturalVoiceFor(lang),
  );
  private _queue: SpeechQueue<SpeechLine> | null = null;
  private _musicCode: Promise<_MusicTables> | null = null;
  private _sounding: Promise<void> | null = null;
  private _languageTurn: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _settings: SettingsProvider,
    {
      packs = MusicPacks.instance,
      voiceBase = BuildSettings.voiceBase,
    }: {
      packs?: MusicPacks;
      /** Where voices download from; test beds name their own server. */
      voiceBase?: string;
    } = {},
  ) {
    this.packs = packs;
    this.naturalVoice = new NeuralVoice({ base: voiceBase });
    this._secondVoice = new NeuralVoice({ base: voiceBase });
  }

  /** Opens the phone voice, loads the pack index, creates the players and sets the voice's language. */
  async init(): Promise<void> {
    await this.sounding();
    await this.useLanguage(Lang.current);
  }

  /**
   * Opens the phone voice, loads the pack index and creates the players, once: what a screen needs to play sound and
   * speak. The voice's language comes after (`init`): a browser may wait a while for its list of voices.
   */
  sounding(): Promise<void> {
    this._sounding ??= (async () => {
      void this._tables();
      await this._speech.open();
      await this.packs.load();
      this._createPlayers();
      platform().audio.addUnlockListener(() => this._unlocked());
    })();
    return this._sounding;
  }

  /** The app left (true) or came back to (false) the foreground. */
  setSuspended(suspended: boolean): void {
    if (suspended === this._suspended) return;
    this._suspended = suspended;
    if (suspended) {
      const players = [this._music, this._ambience, this._recording, this._jingle, ...this._effects];
      this._pausedBySuspension = players.filter((p): p is AudioPlayer => p?.state === 'playing');
      for (const player of this._pausedBySuspension) player.pause().catch(() => {});
      // Speech engines' own pause is unreliable: the line is dropped instead.
      void this.stopSpeech();
    } else {
      const paused = this._pausedBySuspension;
      this._pausedBySuspension = [];
      for (const player of paused) {
        if (player.state !== 'paused') continue;
        if (player === this._music && !this.nowPlaying.value) continue;
        if (player === this._ambience && !this._ambienceOn) continue;
        player.resume().catch(() => {});
      }
    }
    this._fadeMusic();
  }

  /** Fades the music to the level the settings now ask for. */
  refreshMusicVolume(): void {
    this._fadeMusic();
  }

  /** The music's tables, fetched once; null, logged, while their code cannot load. */
  private async _tables(): Promise<_MusicTables | null> {
    this._musicCode ??= _musicTables();
    try {
      return await this._musicCode;
    } catch (error) {
      this._musicCode = null;
      debugLog(`The music could not load: ${errorText(error)}`);
      return null;
    }
  }

  // Sound effects

  /** Plays a short sound on the next of the effect players; returns at once. */
  sfx(name: string): void {
    const volume = this._settings().sfxVolume * SkerrowSounds.gain(name);
    // Before the first tap the browser would refuse it; a late effect would be out of place, so it is left out.
    if (volume <= 0 || this._effects.length === 0 || !platform().audio.unlocked) return;
    const player = this._effects[this._nextEffect]!;
    this._nextEffect = (this._nextEffect + 1) % this._effects.length;
    player.play(_asset(SkerrowSounds.path(name)), volume).catch((error: unknown) => debugLog(`Sound failed: ${errorText(error)}`));
  }

  /** Plays the opening jingle once, by the settings given rather than the provider's. */
  async playIntroJingle(settings: ParentSettings): Promise<void> {
    // Before the first tap the browser would refuse it; it is simply left out.
    if (!(settings.sfxVolume > 0 && settings.musicEnabled) || !platform().audio.unlocked) return;
    try {
      this._jingle ??= platform().audio.createPlayer({ kind: 'media', context: 'default' });
      await this._jingle.play(_asset(_jingleAsset), settings.sfxVolume);
    } catch (error) {
      debugLog(`Intro jingle failed: ${errorText(error)}`);
    }
  }

  async stopIntroJingle(): Promise<void> {
    const player = this._jingle;
    this._jingle = null;
    if (!player) return;
    await player.stop().catch(() => {});
    await player.dispose().catch(() => {});
  }

  // Music

  /** Music for a place: an island id, "map", or another id such as "focus". */
  async playPlace(place: string): Promise<void> {
    this._currentPlace = place;
    const settings = this._settings();
    if (!settings.musicEnabled) return;
    const tables = await this._tables();
    if (!tables) return;
    const { MusicCategory, SkerrowMusic } = tables;
    const category = MusicCategory.byName(settings.musicCategory);
    if (!category || category === MusicCategory.skerrow) {
      if (this._playingPlace === place && this.nowPlaying.value) return;
      await this.playTracks(_shuffled(SkerrowMusic.forPlace(place)), { ambienceAsset: SkerrowMusic.ambienceFor(place) });
      this._playingPlace = place;
    } else if (!this.nowPlaying.value) {
      // A chosen category keeps playing across places.
      await this.playCategory(category);
    }
  }

  /** Music of a category; the whole library without one. */
  async playCategory(category: MusicCategory | null = null): Promise<void> {
    const tables = await this._tables();
    if (!tables) return;
    const { MusicCategory, MusicLibrary } = tables;
    if (category === MusicCategory.skerrow) return this.playPlace(this._currentPlace ?? 'map');
    this._playingPlace = null;
    const tracks = MusicLibrary.inCategory(category);
    const playable = tracks.filter((t) => this.packs.ready(t.asset));
    const current = this.nowPlaying.value;
    const samePlaying =
      current !== null &&
      playable.includes(current) &&
      this._playlist.length === playable.length &&
      this._playlist.every((t) => playable.includes(t));
    if (samePlaying) return;
    await this.playTracks(_shuffled(tracks), { ambience: category === MusicCategory.nature });
  }

  /**
   * Loops a list of tracks from `startAt`. Tracks whose packs are missing are
   * left out and their packs fetched where a server is set; with nothing playable the map's
   * soundtrack plays. With `exact`, nothing changes unless the start track can play.
   */
  async playTracks(
    tracks: readonly MusicTrack[],
    {
      ambience = false,
      ambienceAsset = null,
      exact = false,
      startAt = 0,
    }: { ambience?: boolean; ambienceAsset?: string | null; exact?: boolean; startAt?: number } = {},
  ): Promise<void> {
    if (tracks.length === 0) return;
    const start = tracks[_modulo(startAt, tracks.length)]!;
    const playable = tracks.filter((t) => this.packs.ready(t.asset));
    for (const track of tracks) this.packs.prepare(track.asset);
    if (exact && !playable.includes(start)) return;
    let list = playable;
    let index = Math.max(0, playable.indexOf(start));
    let asset = ambienceAsset;
    let ambienceOn = ambience;
    if (playable.length === 0) {
      const tables = await this._tables();
      if (!tables) return;
      const { SkerrowMusic } = tables;
      list = _shuffled(SkerrowMusic.forPlace('map'));
      index = 0;
      asset = SkerrowMusic.ambienceFor('map');
      ambienceOn = false;
    }
    await this._setAmbience(ambienceOn || asset !== null, asset ?? _forestAmbience);
    this._playlist = [...list];
    this._index = index % list.length;
    await this._playCurrent();
  }

  async stopMusic(): Promise<void> {
    this._playingPlace = null;
    this._playlist = [];
    this.nowPlaying.value = null;
    await this._setAmbience(false);
    this._stopFade();
    await this._music?.stop().catch(() => {});
  }

  // Recorded pieces

  /** Music is on and audible, so recorded pieces may play. */
  get recordingsAudible(): boolean {
    const settings = this._settings();
    return settings.musicEnabled && settings.musicVolume > 0;
  }

  /**
   * Plays a recorded piece over paused music; completes when it ends or is
   * stopped, or at once when it cannot play (a missing pack starts downloading).
   */
  async playRecording(path: string): Promise<void> {
    await this.stopRecording();
    const piece = path.startsWith('assets/') ? path.slice('assets/'.length) : path;
    if (!this.recordingsAudible) return;
    if (!this.packs.ready(piece)) {
      this.packs.prepare(piece);
      return;
    }
    const done = new Completer<void>();
    this._recordingDone = done;
    const volume = this._settings().musicVolume;
    this._music?.pause().catch(() => {});
    try {
      const player = (this._recording ??= platform().audio.createPlayer({ kind: 'media', context: 'default' }));
      player.onComplete = () => {
        player.onComplete = null;
        if (this._recordingDone === done) this._endRecording();
      };
      await player.play(this._source(piece), volume);
    } catch (error) {
      debugLog(`Recording failed: ${errorText(error)}`);
      if (this._recordingDone === done) this._endRecording();
    }
    return done.future;
  }

  /** Holds a playing recording where it is; `playRecording` completes only at its end or a stop. */
  async pauseRecording(): Promise<void> {
    if (this._recordingDone && this._recording?.state === 'playing') await this._recording.pause().catch(() => {});
  }

  /** Goes on with a paused recording from where it was held. */
  async resumeRecording(): Promise<void> {
    if (this._recordingDone && this._recording?.state === 'paused') await this._recording.resume().catch(() => {});
  }

  async stopRecording(): Promise<void> {
    if (!this._recordingDone) return;
    await this._recording?.stop().catch(() => {});
    this._endRecording();
  }

  // Speech

  /** Speaks a text in the current language; resolves when it starts, with its length when known. */
  speakTimed(text: string, { interrupt = false }: { interrupt?: boolean } = {}): Promise<number | null> {
    return this._say(text, Lang.current, interrupt, 0.92);
  }

  speak(text: string, options: { interrupt?: boolean } = {}): Promise<number | null> {
    return this.speakTimed(text, options);
  }

  /** Speaks a text in a language that may not be the interface's. */
  speakIn(lang: AppLang, text: string, { interrupt = false }: { interrupt?: boolean } = {}): Promise<number | null> {
    if (lang === Lang.current) return this.speakTimed(text, { interrupt });
    return this._say(text, lang, interrupt, 0.8);
  }

  /** Plays recorded clips as one line, 0.3 s apart; resolves when the line is done or dropped. */
  async speakClips(clips: readonly string[], { interrupt = false }: { interrupt?: boolean } = {}): Promise<void> {
    const kept = clips.filter((c) => c.trim() !== '');
    if (kept.length === 0) return;
    const queue = this._speechQueue();
    if (!this._settings().voiceEnabled) return;
    await queue.addAndWait(new SpeechLine({ clips: kept, gap: 0.3, speed: 1, pace: 1 }), { interrupt });
  }

  /** Plays one recorded clip, reporting the given length when it starts. */
  async speakRecorded(path: string, seconds: number, { interrupt = false }: { interrupt?: boolean } = {}): Promise<number | null> {
    if (!this._settings().voiceEnabled) return null;
    return this._speechQueue().add(new SpeechLine({ clips: [path], gap: 0, seconds, speed: 1, pace: 1 }), { interrupt });
  }

  /** Silences speech, drops the waiting line and ends the ducking. */
  async stopSpeech(): Promise<void> {
    await this._speechQueue().stop();
    this._setSpeaking(false);
  }

  /**
   * Sets the phone voice to the language and loads its natural voice; true when a natural voice speaks it. Calls take
   * their turn in the order made, so the last language asked for is the one set.
   */
  useLanguage(lang: AppLang): Promise<boolean> {
    const use = async () => {
      await this._speech._setTtsLocale(lang.localeTag);
      return this.naturalVoice.use(lang);
    };
    const turn = this._languageTurn.then(use, use);
    this._languageTurn = turn.catch(() => {});
    return turn;
  }

  /** What can speak a language for a lesson in it; another language's natural voice is loaded into the second voice. */
  async prepareVoiceFor(lang: AppLang): Promise<VoiceSource> {
    if (lang === Lang.current && this.naturalVoice.loadedLang === lang) return 'natural';
    if (lang !== Lang.current && (await this._secondVoice.use(lang))) return 'natural';
    return (await this._speech._phoneHas(lang)) ? 'phone' : 'none';
  }

  /** Releases the natural voice held for a second language. */
  releaseVoiceFor(): Promise<void> {
    return this._secondVoice.unload();
  }

  phoneHasVoice(lang: AppLang): Promise<boolean> {
    return this._speech._phoneHas(lang);
  }

  /** Deletes a language's downloaded natural voice, unloading it wherever it is held; a voice shipped with the app stays. */
  async removeVoice(lang: AppLang): Promise<void> {
    if (this._secondVoice.loadedLang === lang) await this._secondVoice.unload();
    await this.naturalVoice.remove(lang);
  }

  // Inside

  private _createPlayers(): void {
    const audio = platform().audio;
    try {
      for (let i = 0; i < _effectPlayers; i++) this._effects.push(audio.createPlayer({ kind: 'effect', context: 'mixing' }));
      const music = audio.createPlayer({ kind: 'media', context: 'default' });
      music.onComplete = () => void this._advance();
      this._music = music;
      const clip = audio.createPlayer({ kind: 'media', context: 'mixing' });
      clip.onComplete = () => this._speech._clipEnded();
      this._clip = clip;
      const ambience = audio.createPlayer({ kind: 'media', context: 'mixing' });
      ambience.setReleaseMode('loop').catch(() => {});
      this._ambience = ambience;
    } catch (error) {
      debugLog(`Audio unavailable: ${errorText(error)}`);
    }
  }

  /** The first tap allowed sound: what was asked for before it starts now. */
  private _unlocked(): void {
    if (this._suspended) return;
    if (this.nowPlaying.value) void this._playCurrent();
    if (this._ambienceOn) void this._playAmbience();
  }

  /** The interface language's own voice first; a lesson's language from the second voice. */
  private _naturalVoiceFor(lang: AppLang): NeuralVoice | null {
    if (lang === Lang.current && this.naturalVoice.loadedLang === lang) return this.naturalVoice;
    return this._secondVoice.loadedLang === lang ? this._secondVoice : null;
  }

  private _say(text: string, lang: AppLang, interrupt: boolean, pace: number): Promise<number | null> {
    const queue = this._speechQueue();
    const settings = this._settings();
    if (!settings.voiceEnabled) return Promise.resolve(null);
    const cleaned = speechText(text, lang);
    if (cleaned === '') return Promise.resolve(null);
    const speed = Math.min(1.2, Math.max(0.6, settings.voiceSpeed));
    return queue.add(new SpeechLine({ text: cleaned, lang, speed, pace, gap: 0 }), { interrupt });
  }

  private _speechQueue(): SpeechQueue<SpeechLine> {
    return (this._queue ??= new SpeechQueue(this._speech, (speaking) => this._setSpeaking(speaking)));
  }

  private _setSpeaking(speaking: boolean): void {
    if (speaking === this._speaking) return;
    this._speaking = speaking;
    this._fadeMusic();
  }

  private _source(asset: string): AudioSource {
    const file = this.packs.file(asset);
    return file === null ? _asset(asset) : AudioSources.file(file);
  }

  private async _playCurrent(): Promise<void> {
    const track = this._playlist[this._index];
    if (!track) return;
    this.nowPlaying.value = track;
    const player = this._music;
    if (!player) return;
    // A new track starts at the level that applies, with no fade.
    this._musicLevel = this._targetLevel();
    try {
      await player.stop();
      await player.play(this._source(track.asset), this._musicLevel);
    } catch (error) {
      debugLog(`Music failed: ${errorText(error)}`);
    }
  }

  private async _advance(): Promise<void> {
    if (this._playlist.length === 0) return;
    this._index = (this._index + 1) % this._playlist.length;
    await this._playCurrent();
  }

  private async _setAmbience(on: boolean, asset = _forestAmbience): Promise<void> {
    if (on === this._ambienceOn && !(on && asset !== this._ambienceAsset)) return;
    this._ambienceAsset = asset;
    if (!this._ambience) return;
    this._ambienceOn = on;
    if (on) await this._playAmbience();
    else await this._ambience.stop().catch((error: unknown) => debugLog(`Ambience failed: ${errorText(error)}`));
  }

  private async _playAmbience(): Promise<void> {
    try {
      await this._ambience?.play(_asset(this._ambienceAsset), this._targetLevel() * _ambienceShare);
    } catch (error) {
      debugLog(`Ambience failed: ${errorText(error)}`);
    }
  }

  private _targetLevel(): number {
    const settings = this._settings();
    if (!settings.musicEnabled || this._suspended) return 0;
    return settings.musicVolume * (this._speaking ? _duckedShare : 1);
  }

  /** Moves the music towards its target in small steps on one periodic timer. */
  private _fadeMusic(): void {
    const player = this._music;
    if (!player) return;
    this._stopFade();
    this._fadeTimer = setInterval(() => {
      const target = this._targetLevel();
      this._musicLevel += Math.min(_fadeStep, Math.max(-_fadeStep, target - this._musicLevel));
      if (Math.abs(target - this._musicLevel) < 0.005) {
        this._musicLevel = target;
        this._stopFade();
      }
      player.setVolume(this._musicLevel).catch(() => {});
      if (this._ambienceOn) this._ambience?.setVolume(this._musicLevel * _ambienceShare).catch(() => {});
    }, _fadeStepMs);
  }

  private _stopFade(): void {
    if (this._fadeTimer !== null) clearInterval(this._fadeTimer);
    this._fadeTimer = null;
  }

  private _endRecording(): void {
    const done = this._recordingDone;
    this._recordingDone = null;
    if (this.nowPlaying.value && !this._suspended) this._music?.resume().catch(() => {});
    done?.complete();
  }
}
