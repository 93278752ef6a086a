import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { testVoiceModel, testVoiceTokens } from '../../tools/make_test_voice.mjs';
import { zipArchive } from '../../tools/zip_writer.mjs';
import { AppLang } from '../l10n/lang';
import type { Http } from '../platform/http';
import type { MemoryPlatform } from '../platform/memory_platform';
import { installPlatform, platform } from '../platform/platform';
import { sha256HexNow as sha256Hex } from '../testing/sha256_hex';
import { ModelRejectedError, type TtsEngine, type TtsEngineFactory } from '../platform/voice/tts_engine';
import { NeuralVoice, tokensProblem } from './neural_voice';
import { maxModelBytes, maxTokensBytes, voicePackTable } from './voice_pack';

const memory = () => platform() as MemoryPlatform;
const files = () => memory().files;
const workers = () => memory().voiceWorkers;
const bytes = (text: string) => new TextEncoder().encode(text);
const base = 'https://voices.test';
const esRemote = `${base}/vits-piper-es_ES-davefx-medium/resolve/main`;

let log: ReturnType<typeof vi.spyOn>;
const logged = () => log.mock.calls.map((c: unknown[]) => String(c[0]));
/** The texts and speeds the engine was asked to render. */
let rendered: string[];

/** 100 samples a character at 16 kHz, so "Hola" lasts 0.025 s. */
const fakeEngine: TtsEngineFactory = async (): Promise<TtsEngine> => ({
  sampleRate: 16000,
  generate: async (text, speed) => {
    rendered.push(`${text} @${speed}`);
    return new Float32Array(text.length * 100).fill(0.25);
  },
});

const phonemeData = (...extra: string[]) =>
  zipArchive([
    { name: 'espeak-ng-data/', data: new Uint8Array() },
    { name: 'espeak-ng-data/phontab', data: bytes('phonemes') },
    ...extra.map((name) => ({ name, data: bytes('x') })),
  ]);

/** A voice as a finished download leaves it. */
async function downloaded(lang: AppLang, { model = 1_100_000, tokens = '_ 0\na 1\n' }: { model?: number; tokens?: string } = {}) {
  await files().writeBytes('support', `tts/${lang.name}/model.onnx`, new Uint8Array(model));
  await files().writeText('support', `tts/${lang.name}/tokens.txt`, tokens);
}

const voice = () => new NeuralVoice({ base });
const speechFile = async (key: string) => `temporary/speech/${await platform().crypto.sha1Hex(key)}.wav`;

beforeEach(() => {
  rendered = [];
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  memory().assets.put('tts/espeak-ng-data.zip', phonemeData());
  workers().createEngine = fakeEngine;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('voicePackTable', () => {
  test('English is there only when it ships; Italian and Chinese never are', () => {
    const names = (table: ReturnType<typeof voicePackTable>) => [...table].map(([lang, pack]) => `${lang.name}${pack.builtIn ? '*' : ''}`);
    expect(names(voicePackTable([]))).toEqual(['es', 'fr', 'de', 'pt']);
    expect(names(voicePackTable(['en']))).toEqual(['en*', 'es', 'fr', 'de', 'pt']);
    expect(voicePackTable(['en']).get(AppLang.en)?.id).toBe('en_GB-cori-medium');
  });

  const file = (bytes: number) => ({ bytes, sha256: 'ab'.repeat(32) });
  test.each([
    ['both files', { tokens: file(10), model: file(2_000_000) }, true],
    ['files at the ceilings', { tokens: file(maxTokensBytes), model: file(maxModelBytes) }, true],
    ['no model', { tokens: file(10) }, false],
    ['a token list over 64 KiB', { tokens: file(maxTokensBytes + 1), model: file(2_000_000) }, false],
    ['a model over 120 MiB', { tokens: file(10), model: file(maxModelBytes + 1) }, false],
    ['a hash that is no SHA-256', { tokens: file(10), model: { bytes: 2_000_000, sha256: 'ab' } }, false],
    ['a size that is no whole number', { tokens: file(10), model: file(2.5) }, false],
  ])('a voice file entry with %s makes the voice downloadable: %s', (_, entry, downloadable) => {
    const pack = voicePackTable([], { 'es_ES-davefx-medium': entry }).get(AppLang.es)!;
    expect(pack.files !== null).toBe(downloadable);
    expect(new NeuralVoice({ packs: voicePackTable([], { 'es_ES-davefx-medium': entry }), base }).pack(AppLang.es) !== null).toBe(downloadable);
  });
});

describe('NeuralVoice loading', () => {
  test.each([AppLang.it, AppLang.zh, AppLang.es])('use(%s) without a voice is false and starts no worker', async (lang) => {
    const natural = voice();
    expect(await natural.use(lang)).toBe(false);
    expect(natural.loadedLang).toBeNull();
    expect(workers().started).toBe(0);
  });

  test('a downloaded voice loads once, with its files and the phoneme data unpacked, and leaves no flag', async () => {
    await downloaded(AppLang.es);
    const natural = voice();
    expect(await natural.use(AppLang.es)).toBe(true);
    expect(await natural.use(AppLang.es)).toBe(true);
    expect(workers().starts.map(({ model, tokens, data }) => [model, tokens, data])).toEqual([
      ['support/tts/es/model.onnx', 'support/tts/es/tokens.txt', 'support/tts/espeak-ng-data'],
    ]);
    expect(await files().readText('support', 'tts/espeak-ng-data/phontab')).toBe('phonemes');
    expect(await files().readText('support', 'tts/espeak-ng-data/.v2')).toBe(String(phonemeData().length));
    expect(await files().exists('support', 'tts/.loading-es')).toBe(false);
    expect(natural.loadedLang).toBe(AppLang.es);
    expect(logged()).toEqual(['Natural voice ready: es_ES-davefx-medium']);
    await natural.unload();
    expect(workers().running).toBe(0);
  });

  test('a token list with Windows line ends is rewritten without them and accepted', async () => {
    await downloaded(AppLang.fr, { tokens: '_ 0\r\na 1\r\n' });
    expect(await voice().use(AppLang.fr)).toBe(true);
    expect(await files().readText('support', 'tts/fr/tokens.txt')).toBe('_ 0\na 1\n');
  });

  test.each([
    ['a model of 500 KB', { model: 500_000 }],
    ['a token line without a space', { tokens: '_ 0\na1\n' }],
    ['a token id that is no integer', { tokens: '_ 0\na one\n' }],
    ['an empty token list', { tokens: '\n' }],
  ])('a downloaded voice with %s is damaged: deleted, and the load is false', async (_, voiceFiles) => {
    await downloaded(AppLang.de, voiceFiles);
    expect(await voice().use(AppLang.de)).toBe(false);
    expect(logged()).toEqual(['Natural voice files are damaged; using the phone voice']);
    expect(await files().exists('support', 'tts/de')).toBe(false);
    expect(workers().started).toBe(0);
  });

  test.each([
    ['a model the runtime refuses is deleted', new ModelRejectedError('not a voice'), false, 'Natural voice files are damaged; using the phone voice'],
    ['an engine failing for another reason deletes nothing', new Error('out of memory'), true, 'Natural voice unavailable: the engine could not start'],
  ])('%s', async (_, error, kept, message) => {
    await downloaded(AppLang.pt);
    workers().createEngine = () => Promise.reject(error);
    const natural = voice();
    expect(await natural.use(AppLang.pt)).toBe(false);
    expect(logged()).toContain(message);
    expect(await files().exists('support', 'tts/pt/model.onnx')).toBe(kept);
    expect(natural.loadedLang).toBeNull();
    expect(workers().running).toBe(0);
    expect(await files().exists('support', 'tts/.loading-pt')).toBe(false);
  });

  test('overlapping loads run in turn: the last language wins and one worker runs', async () => {
    await downloaded(AppLang.es);
    await downloaded(AppLang.fr);
    const natural = voice();
    const loads = [natural.use(AppLang.es), natural.use(AppLang.fr), natural.use(AppLang.es)];
    expect(await Promise.all(loads)).toEqual([true, true, true]);
    expect(natural.loadedLang).toBe(AppLang.es);
    expect(workers().running).toBe(1);
    void natural.use(AppLang.fr);
    await natural.unload();
    expect(natural.loadedLang).toBeNull();
    expect(workers().running).toBe(0);
  });

  test('a worker that is not ready within 30 s is ended and its flag removed', async () => {
    vi.useFakeTimers();
    await downloaded(AppLang.es);
    workers().createEngine = () => new Promise<never>(() => {});
    const natural = voice();
    const loading = natural.use(AppLang.es);
    await vi.waitFor(() => expect(workers().started).toBe(1));
    // The flag stands while the engine starts: were the app to die now, the next start would count it.
    expect(await files().readText('support', 'tts/.loading-es')).toBe('1|1100000');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await loading).toBe(false);
    expect(logged()).toEqual(['Natural voice unavailable: Error: The voice did not start within 30 s']);
    expect(await files().exists('support', 'tts/.loading-es')).toBe(false);
    expect(workers().running).toBe(0);
    expect(natural.loadedLang).toBeNull();
  });

  test.each([
    '../x',
    'espeak-ng-data/../../en/model.onnx',
    '/espeak-ng-data/x',
    'espeak-ng-data\\..\\x',
    'espeak-ng-data//x',
    'espeak-ng-data/./x',
    'voices/x',
    '',
  ])('a phoneme data entry named %j fails the load before anything is unpacked', async (name) => {
    memory().assets.put('tts/espeak-ng-data.zip', phonemeData(name));
    await downloaded(AppLang.es);
    expect(await voice().use(AppLang.es)).toBe(false);
    expect(logged()[0]).toMatch(/^Natural voice unavailable: Error: The phoneme data has an entry outside its folder/);
    expect(await files().exists('support', 'tts/espeak-ng-data')).toBe(false);
    expect(await files().exists('support', 'en')).toBe(false);
    expect(workers().started).toBe(0);
  });
});

describe('NeuralVoice crash guard', () => {
  const model = testVoiceModel();
  const tokens = testVoiceTokens();
  const builtIn = () => new NeuralVoice({ packs: voicePackTable(['en']), base });
  const stamp = async () => `${model.length}:${bytes(tokens).length}:${await platform().crypto.sha1Hex(tokens)}`;

  beforeEach(() => {
    memory().assets.put('tts/en/model.onnx', model);
    memory().assets.put('tts/en/tokens.txt', tokens);
  });

  test('the built-in voice is laid down once, with its stamp', async () => {
    const natural = builtIn();
    expect(await natural.use(AppLang.en)).toBe(true);
    expect(await files().readText('support', 'tts/en/.v2')).toBe(await stamp());
    expect(await platform().crypto.sha1Hex(await files().readBytes('support', 'tts/en/model.onnx'))).toBe(await platform().crypto.sha1Hex(model));
    await files().writeText('support', 'tts/en/tokens.txt', 'kept 1\n');
    await natural.unload();
    expect(await natural.use(AppLang.en)).toBe(true);
    expect(await files().readText('support', 'tts/en/tokens.txt')).toBe('kept 1\n');
  });

  test.each([
    ['count 1 with the current stamp: the files are copied again and the voice loads', (s: string) => `1|${s}`, true, true],
    ['count 2 with the current stamp: the files are copied again, yet the voice is skipped', (s: string) => `2|${s}`, false, true],
    ['count 2 with another stamp: the voice loads', () => '2|1:2:3', true, false],
    ['a count that is no number reads as 2', (s: string) => `two|${s}`, false, true],
  ])('%s', async (_, flag, loads, copied) => {
    const natural = builtIn();
    await natural.use(AppLang.en);
    await natural.unload();
    // A copy the voice's own stamp still vouches for: only a forced copy replaces it.
    await files().writeText('support', 'tts/en/tokens.txt', 'kept 1\n');
    await files().writeText('support', 'tts/.loading-en', flag(await stamp()));
    log.mockClear();
    expect(await natural.use(AppLang.en)).toBe(loads);
    expect(await files().readText('support', 'tts/en/tokens.txt')).toBe(copied ? tokens : 'kept 1\n');
    if (!loads) expect(logged()).toEqual(['Natural voice skipped: it failed to load before']);
    expect(await files().exists('support', 'tts/.loading-en')).toBe(!loads);
  });
});

describe('NeuralVoice download', () => {
  const model = new Uint8Array(1_200_000).fill(7);
  const tokenList = bytes('_ 0\na 1\n');
  const vouched = (data: Uint8Array) => ({ bytes: data.length, sha256: sha256Hex(data) });
  /** Spanish, with the sizes and hashes of the files served here. */
  const spanish = () =>
    new NeuralVoice({ base, packs: voicePackTable([], { 'es_ES-davefx-medium': { tokens: vouched(tokenList), model: vouched(model) } }) });
  const held = async () => (await files().list('support', 'tts/es')).map((e) => e.name);

  test('fetches the token list and then the model, reporting progress up to 1', async () => {
    memory().http.serve(`${esRemote}/tokens.txt`, { body: tokenList, chunk: 4 });
    memory().http.serve(`${esRemote}/es_ES-davefx-medium.onnx`, { body: model, chunk: 300_000 });
    const progress: number[] = [];
    const natural = spanish();
    await natural.download(AppLang.es, (p) => progress.push(p));
    expect(memory().http.requests).toEqual([`${esRemote}/tokens.txt`, `${esRemote}/es_ES-davefx-medium.onnx`]);
    expect(progress).toEqual([0.005, 0.01, 0.2575, 0.505, 0.7525, 1, 1].map((p) => expect.closeTo(p, 9)));
    expect((await files().list('support', 'tts/es')).map((e) => `${e.name} ${e.size}`)).toEqual(['model.onnx 1200000', 'tokens.txt 8']);
    expect(memory().http.openClients).toBe(0);
    expect(await natural.isInstalled(AppLang.es)).toBe(true);
    expect(await natural.use(AppLang.es)).toBe(true);
  });

  const junk = new Uint8Array(1_200_000).fill(8);
  test.each([
    ['the model answered with 404', { status: 404 }, 'Download failed (404)'],
    ['a cut transfer', { body: model, chunk: 100_000, cutAfter: 400_000 }, 'terminated'],
    ['a body shorter than stated', { body: model.slice(0, 1000), length: model.length }, 'The download ended after 1000 of 1200000 bytes'],
    ['a model of 400 MB stated', { body: model, length: 400_000_000 }, 'The download is 400000000 bytes, not 1200000'],
    ['a longer model with no length stated', { body: new Uint8Array(1_500_000), length: null, chunk: 100_000 }, 'The download is longer than 1200000 bytes'],
    ['a shorter model with no length stated', { body: model.slice(0, 1000), length: null }, 'The download ended after 1000 of 1200000 bytes'],
    ['junk bytes of the right length', { body: junk, chunk: 300_000 }, 'The download does not have the expected SHA-256'],
  ])('%s fails the download and leaves no part file, the finished token list staying', async (_, route, message) => {
    memory().http.serve(`${esRemote}/tokens.txt`, { body: tokenList });
    memory().http.serve(`${esRemote}/es_ES-davefx-medium.onnx`, route);
    const natural = spanish();
    await expect(natural.download(AppLang.es, () => {})).rejects.toThrow(message);
    expect(await held()).toEqual(['tokens.txt']);
    expect(await natural.isInstalled(AppLang.es)).toBe(false);
    expect(memory().http.openClients).toBe(0);
  });

  test.each([
    ['missing', { status: 404 }, 'Download failed (404)'],
    ['of 200 kB with no length stated', { body: new Uint8Array(200_000).fill(0x61), length: null, chunk: 4096 }, 'The download is longer than 8 bytes'],
    ['other than the one vouched for', { body: bytes('_ 0\nb 1\n') }, 'The download does not have the expected SHA-256'],
  ])('a token list %s stops before the model and keeps nothing', async (_, route, message) => {
    memory().http.serve(`${esRemote}/tokens.txt`, route);
    await expect(spanish().download(AppLang.es, () => {})).rejects.toThrow(message);
    expect(memory().http.requests).toEqual([`${esRemote}/tokens.txt`]);
    expect(await held()).toEqual([]);
  });

  test('a model that never ends, with no length stated, is given up as soon as it passes its size', async () => {
    let pulled = 0;
    async function* endless(): AsyncIterable<Uint8Array> {
      for (;;) {
        pulled++;
        yield new Uint8Array(100_000);
      }
    }
    async function* once(data: Uint8Array): AsyncIterable<Uint8Array> {
      yield data;
    }
    const http: Http = {
      client: () => ({
        get: async (url) => ({ status: 200, length: null, body: url.endsWith('/tokens.txt') ? once(tokenList) : endless() }),
        close: () => {},
      }),
    };
    installPlatform({ ...memory(), http });
    await expect(spanish().download(AppLang.es, () => {})).rejects.toThrow('The download is longer than 1200000 bytes');
    expect(pulled).toBe(13);
    expect(await held()).toEqual(['tokens.txt']);
  });

  test('without a voice server, or without sizes and hashes, only a shipped voice is offered; nothing else downloads', async () => {
    const unvouched = new NeuralVoice({ packs: voicePackTable(['en']), base });
    expect(AppLang.values.filter((lang) => unvouched.pack(lang) !== null)).toEqual([AppLang.en]);
    await unvouched.download(AppLang.es, () => {});
    const offline = new NeuralVoice({ packs: voicePackTable(['en']), base: '' });
    expect(AppLang.values.filter((lang) => offline.pack(lang) !== null)).toEqual([AppLang.en]);
    await offline.download(AppLang.es, () => {});
    expect(await offline.isInstalled(AppLang.es)).toBe(false);
    await voice().download(AppLang.it, () => {});
    await new NeuralVoice({ packs: voicePackTable(['en']), base }).download(AppLang.en, () => {});
    expect(memory().http.requests).toEqual([]);
  });

  test('remove unloads the voice and deletes its folder', async () => {
    await downloaded(AppLang.es);
    const natural = voice();
    await natural.use(AppLang.es);
    await natural.remove(AppLang.es);
    expect(natural.loadedLang).toBeNull();
    expect(workers().running).toBe(0);
    expect(await files().exists('support', 'tts/es')).toBe(false);
  });
});

describe('NeuralVoice speaking', () => {
  async function loaded(): Promise<NeuralVoice> {
    await downloaded(AppLang.es);
    const natural = voice();
    await natural.use(AppLang.es);
    log.mockClear();
    return natural;
  }

  test('renders a line into the cache and plays it from there the second time', async () => {
    const natural = await loaded();
    const clip = { path: await speechFile('es|1.0|Hola'), seconds: 0.025 };
    expect(await natural.speak('Hola', 1)).toEqual(clip);
    expect(await natural.speak('Hola', 1)).toEqual(clip);
    expect(await natural.speak('Hola', 0.92)).toEqual({ ...clip, path: await speechFile('es|0.92|Hola') });
    expect(rendered).toEqual(['Hola @1', 'Hola @0.92']);
    expect(logged()[0]).toMatch(/^Natural voice: 0\.0 s of speech prepared in \d+ ms$/);
    expect(await natural.speak('  ', 1)).toBeNull();
    expect(rendered).toHaveLength(2);
  });

  test('a half-written or empty file under the line’s name is rendered anew', async () => {
    const natural = await loaded();
    const file = (await speechFile('es|1.0|Hola')).slice('temporary/'.length);
    await files().writeBytes('temporary', `${file}.part`, new Uint8Array(400).fill(1));
    await files().writeBytes('temporary', file, new Uint8Array(44));
    expect(await natural.speak('Hola', 1)).toEqual({ path: `temporary/${file}`, seconds: 0.025 });
    expect(rendered).toEqual(['Hola @1']);
  });

  test.each([
    [400, 401],
    [401, 1],
  ])('a new line with %i lines cached leaves %i', async (cached, after) => {
    const natural = await loaded();
    for (let i = 0; i < cached; i++) await files().writeBytes('temporary', `speech/${i}.wav`, new Uint8Array(50));
    await natural.speak('Hola', 1);
    expect(await files().list('temporary', 'speech')).toHaveLength(after);
  });

  test('lines rendered since the folder was counted count towards the wipe', async () => {
    const natural = await loaded();
    for (let i = 0; i < 399; i++) await files().writeBytes('temporary', `speech/${i}.wav`, new Uint8Array(50));
    await natural.speak('Uno', 1);
    await natural.speak('Dos', 1);
    expect(await files().list('temporary', 'speech')).toHaveLength(401);
    await natural.speak('Tres', 1);
    expect(await files().list('temporary', 'speech')).toHaveLength(1);
  });

  test('unloading answers the open requests with null; nothing speaks unloaded', async () => {
    workers().createEngine = async () => ({
      sampleRate: 16000,
      generate: (text) => {
        rendered.push(text);
        return new Promise<never>(() => {});
      },
    });
    const natural = await loaded();
    const line = natural.speak('Hola', 1);
    await vi.waitFor(() => expect(rendered).toEqual(['Hola']));
    await natural.unload();
    expect(await line).toBeNull();
    expect(await natural.speak('Hola', 1)).toBeNull();
  });
});

describe('tokensProblem', () => {
  test.each([
    ['', 'empty'],
    [' \n \n', 'empty'],
    ['_ 0\r\na 1\r\n', 'carriage return'],
    ['_ 0\na1\n', 'bad line: a1'],
    ['_ 0\na 1.5\n', 'bad line: a 1.5'],
    ['_ 0\na 1 \n', 'bad line: a 1 '],
    ['_ 0\n  3\n\nb 2', null],
  ])('%j gives %j', (text, problem) => {
    expect(tokensProblem(text)).toBe(problem);
  });
});
