import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AudioService } from '../../../audio/audio_service';
import type { Services } from '../../../state/services';
import { createServices } from '../../../app/services';
import { AppLang } from '../../../l10n/lang';
import { ParentSettings } from '../../../models/parent_settings';
import type { MemoryPlatform } from '../../../platform/memory_platform';
import { platform } from '../../../platform/platform';

const memory = () => platform() as MemoryPlatform;

/** A fresh module each time, so each test reads the manifest anew, over the test's platform. */
async function langVoice() {
  const installed = memory();
  vi.resetModules();
  (await import('../../../platform/platform')).installPlatform(installed);
  return (await import('./lang_voice')).LangVoice;
}

function manifest(doc: unknown): void {
  memory().assets.put('lang_audio/manifest.json', JSON.stringify(doc));
}

let audio: AudioService;
let services: Services;

beforeEach(() => {
  audio = new AudioService(() => ParentSettings.defaults);
  services = createServices({ audio });
  vi.spyOn(audio, 'speakClips').mockResolvedValue();
  vi.spyOn(audio, 'speakIn').mockResolvedValue(null);
  manifest({ es: { '¿Dónde está la playa?': 'playa.mp3', 'Buenos días': 'dias.mp3', 'buenos dias': 'dias_b.mp3' } });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LangVoice', () => {
  test('finds a line’s clip by its recording key, else by its loose key, but never across accents', async () => {
    const LangVoice = await langVoice();
    expect(LangVoice.recordingKey('  Buenos \n  días ')).toBe('Buenos días');
    const voice = new LangVoice(AppLang.es);
    await voice.prepare(services);
    expect(voice.clipsFor(' ¿Dónde  está la playa? ')).toEqual(['assets/lang_audio/es/playa.mp3']);
    expect(voice.clipsFor('¡DÓNDE ESTÁ LA PLAYA!')).toEqual(['assets/lang_audio/es/playa.mp3']);
    expect(voice.clipsFor('Donde esta la playa')).toBeNull();
    // Two entries with one loose key: the later wins.
    expect(voice.clipsFor('BUENOS DÍAS.')).toEqual(['assets/lang_audio/es/dias.mp3']);
    expect(voice.clipsFor('Buenos dias!')).toEqual(['assets/lang_audio/es/dias_b.mp3']);
  });

  test('plays a clip where there is one and speaks the rest in its language; says nothing before it is prepared', async () => {
    const LangVoice = await langVoice();
    const voice = new LangVoice(AppLang.es);
    const preparing = voice.prepare(services);
    voice.say('Buenos días');
    expect(audio.speakClips).not.toHaveBeenCalled();
    await preparing;
    expect(voice.source).toBe('natural');
    voice.say('Buenos días', { interrupt: true });
    voice.say('Hasta luego');
    expect(audio.speakClips).toHaveBeenCalledWith(['assets/lang_audio/es/dias.mp3'], { interrupt: true });
    expect(audio.speakIn).toHaveBeenCalledWith(AppLang.es, 'Hasta luego', { interrupt: false });
  });

  test('without clips for its language it takes the audio service’s voice, or none without a service', async () => {
    const LangVoice = await langVoice();
    vi.spyOn(audio, 'prepareVoiceFor').mockResolvedValue('phone');
    const french = new LangVoice(AppLang.fr);
    await french.prepare(services);
    expect(french.source).toBe('phone');
    french.say('Bonjour');
    expect(audio.speakIn).toHaveBeenCalledWith(AppLang.fr, 'Bonjour', { interrupt: false });

    const alone = new LangVoice(AppLang.de);
    await alone.prepare(null);
    expect(alone.source).toBe('none');
    expect(alone.release()).toBeNull();
    const withClips = new LangVoice(AppLang.es);
    await withClips.prepare(null);
    expect(withClips.source).toBe('natural');
    withClips.say('Buenos días');
    expect(audio.speakClips).not.toHaveBeenCalled();
  });

  test('reads the manifest once for every voice', async () => {
    const LangVoice = await langVoice();
    const read = vi.spyOn(memory().assets, 'readText');
    await new LangVoice(AppLang.es).prepare(services);
    await new LangVoice(AppLang.zh).prepare(services);
    expect(read).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an unreadable manifest', null, 'SyntaxError: the saved text is not valid JSON'],
    ['a clip named by a path', { es: { Hola: '../../secret.mp3' } }, 'TypeError: A clip of "es" is not a plain file name'],
    ['lines that are no object', { es: ['hola.mp3'] }, 'TypeError: The lines of "es" are not an object'],
  ])('%s leaves no recordings, said once in the log', async (_, doc, error) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    if (doc === null) memory().assets.put('lang_audio/manifest.json', 'not json');
    else manifest(doc);
    const LangVoice = await langVoice();
    const voice = new LangVoice(AppLang.es);
    await voice.prepare(services);
    await new LangVoice(AppLang.es).prepare(services);
    expect(voice.clipsFor('Hola')).toBeNull();
    expect(voice.source).toBe('none');
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([`No recorded language lines: ${error}`]);
  });

  test('release lets go of the service’s second voice', async () => {
    const LangVoice = await langVoice();
    const release = vi.spyOn(audio, 'releaseVoiceFor');
    const voice = new LangVoice(AppLang.es);
    await voice.prepare(services);
    await voice.release();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
