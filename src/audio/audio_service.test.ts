import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { zipArchive } from '../../tools/zip_writer.mjs';
import { AppLang, Lang } from '../l10n/lang';
import { ParentSettings, type ParentSettingsValues } from '../models/parent_settings';
import type { MemoryAudioPlayer } from '../platform/audio_memory';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import { AudioService } from './audio_service';
import { MusicCategory } from './music_category';
import { MusicLibrary } from './music_library';
import { MusicPacks } from './music_packs';
import { servedTrackFiles, shippedPackIndex, testPackIndex } from './testing/music_pack_fixture';
import { SkerrowMusic } from './skerrow_music';
import { estimateSpeechSeconds } from './speech_line';

const memory = () => platform() as MemoryPlatform;
const packIndex = testPackIndex();
const served = servedTrackFiles();

let settings: ParentSettings;
let log: ReturnType<typeof vi.spyOn>;
const logged = () => log.mock.calls.map((c: unknown[]) => String(c[0]));

/** Puts a pack track's downloaded audio on the device, as a finished download leaves it. */
async function hold(...ids: string[]): Promise<void> {
  for (const id of ids) {
    await memory().files.writeBytes('support', `music/${id}.mp3`, new Uint8Array([1]));
    await memory().files.writeText('support', `music/${id}.pack`, shippedPackIndex[id]!.pack);
  }
}

/** A started service over the memory platform, with the settings given. */
async function started(values: Partial<ParentSettingsValues> = {}, packBase = 'https://packs.test'): Promise<AudioService> {
  settings = ParentSettings.defaults.copyWith(values);
  const audio = new AudioService(() => settings, { packs: new MusicPacks(packBase), voiceBase: 'https://voices.test' });
  await audio.init();
  return audio;
}

const players = () => memory().audio.players;
const effects = () => players().slice(0, 4);
const music = () => players()[4]!;
const clip = () => players()[5]!;
const ambience = () => players()[6]!;
const phone = () => memory().speech.voice!;
const settle = () => vi.advanceTimersByTimeAsync(0);
/** What a player was last asked to play, as "path @volume". */
const lastPlay = (player: MemoryAudioPlayer) => player.calls.filter((c) => c.startsWith('play ')).at(-1)?.slice('play '.length);
const idsOf = (place: string) => SkerrowMusic.forPlace(place).map((t) => t.id);

beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  memory().assets.put('music/packs.json', packIndex);
  for (const [path, bytes] of served) memory().assets.put(path, bytes);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AudioService start', () => {
  test('creates four effect players, the music, clip and ambience players, and sets the phone voice', async () => {
    await started();
    expect(players().map((p) => `${p.kind}/${p.context}/${p.releaseMode}`)).toEqual([
      ...Array(4).fill('effect/mixing/stop'),
      'media/default/stop',
      'media/mixing/stop',
      'media/mixing/loop',
    ]);
    expect(phone().calls).toEqual(['rate 0.45', 'pitch 1', 'language en-AU']);
  });

  test('without a phone voice or players it logs once and then stays silent', async () => {
    memory().speech.failOpen = new Error('no engine');
    memory().audio.failCreate = new Error('no output');
    const audio = await started();
    audio.sfx('tap');
    await audio.playPlace('map');
    expect(await audio.speak('Hello')).toBeNull();
    expect(audio.nowPlaying.value).not.toBeNull();
    expect(logged()).toEqual(['Text-to-speech unavailable: Error: no engine', 'Audio unavailable: Error: no output']);
  });
});

describe('AudioService sound effects', () => {
  test.each([
    ['tap', 'sfx/skerrow/tap.mp3 @0.5'],
    ['ink_scratch_2', 'sfx/skerrow/ink_scratch_2.mp3 @0.2'],
    ['win', 'sfx/skerrow/quest_complete.mp3 @0.5'],
    ['arrive', 'sfx/skerrow/landmark_arrive.mp3 @0.5'],
    ['pop', 'sfx/pop.mp3 @0.5'],
    ['constructor', 'sfx/constructor.mp3 @0.5'],
  ])('%s plays %s', async (name, played) => {
    const audio = await started({ sfxVolume: 0.5 });
    audio.sfx(name);
    expect(lastPlay(effects()[0]!)).toBe(played);
  });

  test('uses the four players in turn, and nothing at volume 0', async () => {
    const audio = await started();
    for (let i = 0; i < 5; i++) audio.sfx('tap');
    expect(effects().map((p) => p.calls.length)).toEqual([2, 1, 1, 1]);
    settings = settings.copyWith({ sfxVolume: 0 });
    audio.sfx('tap');
    expect(effects().map((p) => p.calls.length)).toEqual([2, 1, 1, 1]);
  });
});

describe('AudioService music', () => {
  test('plays a place’s soundtrack with its ambience, keeps it on a second visit and switches for the map', async () => {
    const audio = await started();
    await audio.playPlace('forge');
    expect(idsOf('forge')).toContain(audio.nowPlaying.value!.id);
    expect(lastPlay(music())).toBe(`${audio.nowPlaying.value!.asset} @0.5`);
    expect(lastPlay(ambience())).toBe('ambience/forge_embers.mp3 @0.3');
    const calls = music().calls.length;
    await audio.playPlace('forge');
    expect(music().calls.length).toBe(calls);
    await audio.playPlace('map');
    expect(idsOf('map')).toContain(audio.nowPlaying.value!.id);
    expect(lastPlay(ambience())).toBe('ambience/night_sea.mp3 @0.3');
  });

  test('"focus" plays the reading music, without ambience', async () => {
    const audio = await started();
    await audio.playPlace('focus');
    expect(['immersed', 'danse_morialta', 'dreams_become_real', 'clean_soul']).toContain(audio.nowPlaying.value!.id);
    expect(ambience().calls).toEqual([]);
  });

  test('a chosen category keeps playing across places and starts only when nothing plays', async () => {
    await hold('gymnopedie_1', 'evening');
    const audio = await started({ musicCategory: 'calm' });
    await audio.playPlace('forge');
    const first = audio.nowPlaying.value!;
    expect(['gymnopedie_1', 'evening']).toContain(first.id);
    expect(lastPlay(music())).toBe(`support/music/${first.id}.mp3 @0.5`);
    const calls = music().calls.length;
    await audio.playPlace('grove');
    expect(music().calls.length).toBe(calls);
    await audio.stopMusic();
    await audio.playPlace('lab');
    expect(['gymnopedie_1', 'evening']).toContain(audio.nowPlaying.value!.id);
  });

  test('a category whose packs are all missing plays the map’s soundtrack over the night sea while they download', async () => {
    const audio = await started();
    await audio.playCategory(MusicCategory.dance);
    expect(idsOf('map')).toContain(audio.nowPlaying.value!.id);
    expect(lastPlay(ambience())).toBe('ambience/night_sea.mp3 @0.3');
    expect(memory().http.requests).toHaveLength(MusicLibrary.inCategory(MusicCategory.dance).length);
  });

  test('without a pack server, categories, places and recordings play from what ships and fetch nothing', async () => {
    await hold('evening');
    const audio = await started({}, '');
    await audio.playCategory(MusicCategory.dance);
    expect(idsOf('map')).toContain(audio.nowPlaying.value!.id);
    await audio.playCategory(MusicCategory.nature);
    expect(audio.nowPlaying.value!.id).toBe('evening');
    await audio.stopMusic();
    await audio.playPlace('concert_hall');
    // The concert hall's pieces all come in packs.
    expect(idsOf('map')).toContain(audio.nowPlaying.value!.id);
    await audio.playRecording('music/download/canon_in_d.mp3');
    expect([memory().http.requests, logged()]).toEqual([[], []]);
  });

  test('the nature category plays over the forest at 0.6 of the music; the same track without it, plainly', async () => {
    await hold('evening');
    const audio = await started({ musicVolume: 0.4 });
    await audio.playCategory(MusicCategory.nature);
    expect(audio.nowPlaying.value!.id).toBe('evening');
    expect(lastPlay(ambience())).toBe('music/forest_ambience.mp3 @0.24');
    await audio.playTracks([MusicLibrary.byId('evening')!], { exact: true });
    expect(ambience().calls.at(-1)).toBe('stop');
  });

  test('an exact start whose pack is missing changes nothing and fetches that pack', async () => {
    const audio = await started();
    await audio.playPlace('map');
    const playing = audio.nowPlaying.value;
    const calls = music().calls.length;
    await audio.playTracks([MusicLibrary.byId('canon_in_d')!, MusicLibrary.byId('healing')!], { exact: true });
    expect(audio.nowPlaying.value).toBe(playing);
    expect(music().calls.length).toBe(calls);
    expect(memory().http.requests).toEqual(['https://packs.test/skerrow/audio/canon_in_d-1.zip']);
  });

  test('loops the list: each finished track gives way to the next', async () => {
    const audio = await started();
    const list = ['healing', 'wholesome'].map((id) => MusicLibrary.byId(id)!);
    await audio.playTracks(list, { startAt: 1 });
    expect(audio.nowPlaying.value!.id).toBe('wholesome');
    music().complete();
    await settle();
    expect(audio.nowPlaying.value!.id).toBe('healing');
    music().complete();
    await settle();
    expect(audio.nowPlaying.value!.id).toBe('wholesome');
  });

  test('music asked for before the first tap starts with it; an effect then is left out', async () => {
    memory().audio.lock();
    const audio = await started();
    audio.sfx('tap');
    expect(effects()[0]!.calls).toEqual([]);
    await audio.playPlace('map');
    expect(music().state).toBe('stopped');
    expect(logged()).toContain('Music failed: AudioLockedError: Sound is allowed only after the first tap');
    memory().audio.unlock();
    await settle();
    expect(lastPlay(music())).toBe(`${audio.nowPlaying.value!.asset} @0.5`);
    expect(music().state).toBe('playing');
    expect(ambience().state).toBe('playing');
  });
});

describe('AudioService fades and suspension', () => {
  /** The music player's volume at each of the next ticks of the fade. */
  async function ticks(count: number): Promise<number[]> {
    const levels: number[] = [];
    for (let i = 0; i < count; i++) {
      await vi.advanceTimersByTimeAsync(40);
      levels.push(Math.round(music().volume * 1000) / 1000);
    }
    return levels;
  }

  test('music fades to a quarter while a line is spoken, in steps of at most 0.06 every 40 ms, and back', async () => {
    const audio = await started();
    await audio.playPlace('map');
    void audio.speak('Hello there');
    await settle();
    expect(await ticks(8)).toEqual([0.44, 0.38, 0.32, 0.26, 0.2, 0.14, 0.125, 0.125]);
    expect(ambience().volume).toBeCloseTo(0.075);
    phone().start();
    phone().complete();
    await settle();
    expect(await ticks(7)).toEqual([0.185, 0.245, 0.305, 0.365, 0.425, 0.485, 0.5]);
  });

  test('turning music off fades it out and keeps the loop running silently', async () => {
    const audio = await started();
    await audio.playPlace('map');
    settings = settings.copyWith({ musicEnabled: false });
    audio.refreshMusicVolume();
    await vi.advanceTimersByTimeAsync(400);
    expect(music().volume).toBe(0);
    expect(music().state).toBe('playing');
  });

  test('leaving the foreground pauses every player that sounds and stops speech; coming back resumes them', async () => {
    await hold('evening');
    const audio = await started();
    await audio.playPlace('map');
    audio.sfx('tap');
    void audio.speak('A long line about the tide');
    await settle();
    phone().start();
    const sounding = [music(), ambience(), effects()[0]!];
    audio.setSuspended(true);
    await settle();
    expect(sounding.map((p) => p.state)).toEqual(['paused', 'paused', 'paused']);
    expect(phone().calls.at(-1)).toBe('stop');
    expect(effects()[1]!.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(music().volume).toBe(0);
    audio.setSuspended(false);
    expect(sounding.map((p) => p.state)).toEqual(['playing', 'playing', 'playing']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(music().volume).toBe(0.5);
  });

  test('music stopped in the background is not resumed', async () => {
    const audio = await started();
    await audio.playPlace('map');
    audio.setSuspended(true);
    await audio.stopMusic();
    audio.setSuspended(false);
    expect(music().calls.filter((c) => c === 'resume')).toEqual([]);
    expect(ambience().calls.filter((c) => c === 'resume')).toEqual([]);
  });

  test('a recording paused in the background resumes alone, the music staying paused under it', async () => {
    const audio = await started();
    await audio.playPlace('map');
    void audio.playRecording('assets/music/skerrow/healing.mp3');
    await settle();
    const recording = players()[7]!;
    audio.setSuspended(true);
    audio.setSuspended(false);
    expect([recording.state, music().state]).toEqual(['playing', 'paused']);
  });
});

describe('AudioService recorded pieces', () => {
  test('plays over paused music, which resumes when the piece ends', async () => {
    const audio = await started({ musicVolume: 0.7 });
    await audio.playPlace('map');
    const done = audio.playRecording('assets/music/skerrow/healing.mp3');
    await settle();
    const recording = players()[7]!;
    expect(lastPlay(recording)).toBe('music/skerrow/healing.mp3 @0.7');
    expect(music().state).toBe('paused');
    recording.complete();
    await done;
    expect(music().state).toBe('playing');
  });

  test('a paused piece goes on from where it was held and still ends its play; with none on, pause and go on do nothing', async () => {
    const audio = await started();
    await audio.pauseRecording();
    await audio.resumeRecording();
    const done = audio.playRecording('assets/music/skerrow/healing.mp3');
    await settle();
    const recording = players()[7]!;
    await audio.pauseRecording();
    expect(recording.state).toBe('paused');
    await audio.resumeRecording();
    expect([recording.state, recording.calls.slice(1)]).toEqual(['playing', ['pause', 'resume']]);
    recording.complete();
    await done;
    await audio.pauseRecording();
    expect(recording.calls.slice(1)).toEqual(['pause', 'resume']);
  });

  test('with music off it returns at once; with its pack missing it fetches the pack and returns at once', async () => {
    const audio = await started({ musicEnabled: false });
    await audio.playRecording('music/skerrow/healing.mp3');
    settings = settings.copyWith({ musicEnabled: true });
    await audio.playRecording('assets/music/download/evening.mp3');
    expect(players()).toHaveLength(7);
    expect(memory().http.requests).toEqual(['https://packs.test/skerrow/audio/evening-1.zip']);
  });

  test('a piece that cannot play ends at once', async () => {
    const audio = await started();
    const first = audio.playRecording('music/skerrow/healing.mp3');
    await settle();
    const recording = players()[7]!;
    recording.failing.add('music/skerrow/soaring.mp3');
    await audio.playRecording('music/skerrow/soaring.mp3');
    await first;
    expect(recording.calls.slice(1)).toEqual(['stop', 'play music/skerrow/soaring.mp3 @0.5']);
    expect(logged()).toEqual(['Recording failed: Error: Cannot play music/skerrow/soaring.mp3']);
  });
});

describe('AudioService speech', () => {
  test('with the voice off nothing is queued, yet stopping speech still silences a clip', async () => {
    const audio = await started();
    void audio.speakClips(['assets/lang_audio/es/hola.mp3']);
    await settle();
    expect(clip().state).toBe('playing');
    settings = settings.copyWith({ voiceEnabled: false });
    expect(await audio.speak('Hello')).toBeNull();
    await audio.speakClips(['assets/lang_audio/es/adios.mp3']);
    expect(await audio.speakRecorded('temporary/story.wav', 3)).toBeNull();
    expect(phone().spoken).toEqual([]);
    await audio.stopSpeech();
    expect(clip().calls.at(-1)).toBe('stop');
  });

  test('a text that cleans to nothing is not queued', async () => {
    const audio = await started();
    expect(await audio.speak('🎉 ✨')).toBeNull();
    expect(phone().spoken).toEqual([]);
  });

  test.each([
    [2.0, 'rate 0.54'],
    [0.3, 'rate 0.27'],
  ])('at voice speed %s the phone rate is set once, to %s', async (voiceSpeed, rate) => {
    const audio = await started({ voiceSpeed });
    void audio.speak('One');
    await settle();
    phone().start();
    phone().complete();
    void audio.speak('Two');
    await settle();
    expect(phone().calls.filter((c) => c.startsWith('rate '))).toEqual(['rate 0.45', rate]);
    expect(phone().spoken).toEqual(['One', 'Two']);
  });

  test('speaks another language in its locale at the phone’s rate for the speed', async () => {
    const audio = await started();
    void audio.speakIn(AppLang.es, '¡Hola!');
    await settle();
    expect(phone().calls.slice(-2)).toEqual(['language es-ES', 'speak ¡Hola!']);
  });

  test('a phone voice that never reports its end is stopped after its limit and the line ends 600 ms later', async () => {
    const audio = await started();
    const text = 'Twenty-six letters in all.';
    expect(text.length).toBe(26);
    expect(estimateSpeechSeconds(text, AppLang.en, 1)).toBe(2.5);
    phone().reportStops = false;
    void audio.speak(text);
    const next = audio.speak('Next');
    await vi.advanceTimersByTimeAsync(7999);
    expect(phone().calls.at(-1)).toBe(`speak ${text}`);
    await vi.advanceTimersByTimeAsync(1);
    expect(phone().calls.at(-1)).toBe('stop');
    await vi.advanceTimersByTimeAsync(599);
    expect(phone().spoken).toEqual([text]);
    await vi.advanceTimersByTimeAsync(1);
    expect(phone().spoken).toEqual([text, 'Next']);
    expect(await next).toBeNull();
  });

  test('an interrupting line waits at most 600 ms for the stop report, and a late report cannot end it', async () => {
    const audio = await started();
    phone().reportStops = false;
    void audio.speak('First line');
    await settle();
    phone().start();
    const waiting = audio.speak('Waiting line');
    void audio.speak('Now', { interrupt: true });
    await vi.advanceTimersByTimeAsync(599);
    expect(phone().spoken).toEqual(['First line']);
    await vi.advanceTimersByTimeAsync(1);
    expect(phone().spoken).toEqual(['First line', 'Now']);
    expect(await waiting).toBeNull();
    // The first line's cancel arrives only now: it must not end the new one.
    phone().cancel();
    void audio.speak('After');
    await settle();
    expect(phone().spoken).toEqual(['First line', 'Now']);
    phone().start();
    phone().complete();
    await settle();
    expect(phone().spoken).toEqual(['First line', 'Now', 'After']);
  });

  test('recorded clips skip blank entries and a clip that fails, 0.3 s apart', async () => {
    const audio = await started();
    await audio.speakClips(['', '  ']);
    expect(clip().calls).toEqual([]);
    clip().failing.add('temporary/missing.wav');
    const done = audio.speakClips(['', 'assets/lang_audio/es/uno.mp3', 'temporary/missing.wav', 'https://cdn.test/tres.mp3']);
    await settle();
    expect(clip().calls).toEqual(['play lang_audio/es/uno.mp3 @1']);
    clip().complete();
    await vi.advanceTimersByTimeAsync(300);
    expect(clip().calls.at(-1)).toBe('play temporary/missing.wav @1');
    await vi.advanceTimersByTimeAsync(300);
    expect(clip().calls.at(-1)).toBe('play https://cdn.test/tres.mp3 @1');
    clip().complete();
    await done;
    expect(logged()).toEqual(['Clip failed: temporary/missing.wav: Error: Cannot play temporary/missing.wav']);
  });

  test('a clip that never reports its end ends a second after its length', async () => {
    const audio = await started();
    clip().durationSeconds = 2;
    const started1 = audio.speakRecorded('temporary/story.wav', 2);
    const next = audio.speakRecorded('temporary/next.wav', 1);
    expect(await started1).toBe(2);
    await vi.advanceTimersByTimeAsync(2999);
    expect(lastPlay(clip())).toBe('temporary/story.wav @1');
    await vi.advanceTimersByTimeAsync(1);
    expect(await next).toBe(1);
  });

  test('tells which languages the phone voice offers on the device', async () => {
    const audio = await started();
    phone().languages.set('pt-BR', false);
    phone().languages.delete('it-IT');
    expect(await audio.prepareVoiceFor(AppLang.es)).toBe('phone');
    expect(await audio.prepareVoiceFor(AppLang.pt)).toBe('none');
    expect(await audio.phoneHasVoice(AppLang.it)).toBe(false);
    phone().failChecks = new Error('engine busy');
    expect(await audio.phoneHasVoice(AppLang.fr)).toBe(false);
    expect(logged()).toEqual(['Could not check the phone voice for fr: Error: engine busy']);
  });

  test('useLanguage sets the phone voice once per locale and keeps the old one when the new is missing', async () => {
    const audio = await started();
    Lang.current = AppLang.de;
    expect(await audio.useLanguage(AppLang.de)).toBe(false);
    await audio.useLanguage(AppLang.de);
    phone().languages.delete('zh-CN');
    await audio.useLanguage(AppLang.zh);
    expect(phone().calls.filter((c) => c.startsWith('language '))).toEqual(['language en-AU', 'language de-DE', 'language zh-CN']);
    expect(logged()).toEqual(['Speech language not available: Error: No voice for zh-CN']);
    // German is still the voice's language, so a German line needs no change.
    void audio.speak('Hallo');
    await settle();
    expect(phone().calls.slice(-2)).toEqual(['language zh-CN', 'speak Hallo']);
  });

  test.each([
    ['twenty-six English letters', 'a'.repeat(26), AppLang.en, 1, 2.5],
    ['twenty Chinese characters', '字'.repeat(20), AppLang.zh, 1, 5.5],
    ['a speed above the range', 'a'.repeat(26), AppLang.en, 3, 26 / 13 / 1.5 + 0.5],
  ])('estimates %s', (_, text, lang, speed, seconds) => {
    expect(estimateSpeechSeconds(text, lang, speed)).toBeCloseTo(seconds);
  });
});

describe('AudioService natural voice', () => {
  /** The speeds the engine was asked for, and whether it renders at all. */
  let speeds: number[];
  let rendering: boolean;

  beforeEach(async () => {
    speeds = [];
    rendering = true;
    memory().assets.put('tts/espeak-ng-data.zip', zipArchive([{ name: 'espeak-ng-data/phontab', data: new Uint8Array([1]) }]));
    memory().voiceWorkers.createEngine = async () => ({
      sampleRate: 16000,
      generate: async (text, speed) => {
        speeds.push(speed);
        if (!rendering) throw new Error('engine fault');
        return new Float32Array(text.length * 100);
      },
    });
    // A downloaded Spanish voice.
    await memory().files.writeBytes('support', 'tts/es/model.onnx', new Uint8Array(1_100_000));
    await memory().files.writeText('support', 'tts/es/tokens.txt', '_ 0\na 1\n');
  });

  test.each([
    ['the interface language, in the main voice', AppLang.es, 0.92],
    ['a lesson’s language, in the second voice', AppLang.en, 0.8],
  ])('speaks %s at its pace × the speed, playing the rendered clip', async (_, current, pace) => {
    const audio = await started({ voiceSpeed: 1.1 });
    Lang.current = current;
    if (current === AppLang.es) expect(await audio.useLanguage(AppLang.es)).toBe(true);
    else expect(await audio.prepareVoiceFor(AppLang.es)).toBe('natural');
    expect(await audio.speakIn(AppLang.es, 'Hola')).toBe(0.025);
    expect(speeds).toEqual([expect.closeTo(pace * 1.1, 9)]);
    expect(lastPlay(clip())).toMatch(/^temporary\/speech\/[0-9a-f]{40}\.wav @1$/);
    expect(phone().spoken).toEqual([]);
  });

  test('a line the voice cannot render goes to the phone voice', async () => {
    const audio = await started();
    expect(await audio.prepareVoiceFor(AppLang.es)).toBe('natural');
    rendering = false;
    void audio.speakIn(AppLang.es, 'Hola');
    await vi.waitFor(() => expect(phone().spoken).toEqual(['Hola']));
    expect(clip().calls).toEqual([]);
  });

  test('removeVoice unloads the voice and deletes it; the phone voice then speaks the language', async () => {
    const audio = await started();
    expect(await audio.prepareVoiceFor(AppLang.es)).toBe('natural');
    await audio.removeVoice(AppLang.es);
    expect(memory().voiceWorkers.running).toBe(0);
    expect(await memory().files.exists('support', 'tts/es')).toBe(false);
    expect(await audio.prepareVoiceFor(AppLang.es)).toBe('phone');
  });

  test('releaseVoiceFor unloads the second voice only', async () => {
    const audio = await started();
    Lang.current = AppLang.es;
    await audio.useLanguage(AppLang.es);
    Lang.current = AppLang.en;
    expect(await audio.prepareVoiceFor(AppLang.es)).toBe('natural');
    expect(memory().voiceWorkers.running).toBe(2);
    await audio.releaseVoiceFor();
    expect(memory().voiceWorkers.running).toBe(1);
    expect(audio.naturalVoice.loadedLang).toBe(AppLang.es);
  });
});
