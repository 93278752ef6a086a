// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { musicPack } from '../../tools/make_music_pack.mjs';
import { FetchHttp } from '../platform/http';
import type { MemoryPlatform } from '../platform/memory_platform';
import { installPlatform, platform } from '../platform/platform';
import { MusicPacks } from './music_packs';

const memory = () => platform() as MemoryPlatform;
const base = 'https://packs.test';
const evening = 'music/download/evening.mp3';
const audio = new TextEncoder().encode('ID3 evening audio');
const packOf = (id: string, data = audio) => musicPack([{ name: `${id}.mp3`, data }]);

function useIndex(tracks: Record<string, string>): void {
  memory().assets.put('music/packs.json', JSON.stringify({ tracks }));
}

async function held(): Promise<string[]> {
  return (await memory().files.list('support', 'music')).map((e) => e.name);
}

let log: ReturnType<typeof vi.spyOn>;
const logged = () => log.mock.calls.map((c: unknown[]) => String(c[0]));

beforeEach(() => {
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  useIndex({ evening: 'evening-1.zip', morning: 'morning-1.zip' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MusicPacks', () => {
  test.each([
    ['music/download/evening.mp3', 'evening'],
    ['assets/music/download/evening.mp3', 'evening'],
    ['music/skerrow/healing.mp3', null],
    ['assets/music/skerrow/healing.mp3', null],
    ['music/download/evening.ogg', null],
  ])('idOf(%s) is %s', (path, id) => {
    expect(MusicPacks.idOf(path)).toBe(id);
  });

  test('a shipped track is always ready; a pack track only once its current audio is held', async () => {
    const packs = new MusicPacks(base);
    expect(packs.ready('music/skerrow/healing.mp3')).toBe(true);
    expect(packs.ready(evening)).toBe(false);
    await memory().files.writeBytes('support', 'music/evening.mp3', audio);
    await memory().files.writeText('support', 'music/evening.pack', 'evening-1.zip\n');
    await packs.load();
    expect(packs.ready(evening)).toBe(true);
    expect(packs.file(`assets/${evening}`)).toBe('support/music/evening.mp3');
  });

  test('audio held from an older pack is stale and fetched again', async () => {
    await memory().files.writeBytes('support', 'music/evening.mp3', new TextEncoder().encode('old'));
    await memory().files.writeText('support', 'music/evening.pack', 'evening-0.zip');
    memory().http.serve(`${base}/skerrow/audio/evening-1.zip`, { body: packOf('evening') });
    const packs = new MusicPacks(base);
    await packs.load();
    expect(packs.ready(evening)).toBe(false);
    expect(await packs.download(evening)).toBe(true);
    expect(await memory().files.readBytes('support', 'music/evening.mp3')).toEqual(audio);
    expect(await memory().files.readText('support', 'music/evening.pack')).toBe('evening-1.zip');
  });

  test('two downloads of one track make one request, share its outcome and raise changes once', async () => {
    memory().http.serve(`${base}/skerrow/audio/evening-1.zip`, { body: packOf('evening'), chunk: 7 });
    const packs = new MusicPacks(base);
    const first = packs.download(evening);
    const second = packs.download(`assets/${evening}`);
    expect(second).toBe(first);
    expect(packs.downloading(evening)).toBe(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(memory().http.requests).toEqual([`${base}/skerrow/audio/evening-1.zip`]);
    expect(packs.changes.value).toBe(1);
    expect(packs.downloading(evening)).toBe(false);
    expect(packs.ready(evening)).toBe(true);
    expect(await held()).toEqual(['evening.mp3', 'evening.pack']);
    expect(memory().http.openClients).toBe(0);
  });

  test('takes only the requested track out of a pack', async () => {
    memory().http.serve(`${base}/skerrow/audio/evening-1.zip`, {
      body: musicPack([{ name: 'morning.mp3', data: audio }, { name: 'evening.mp3', data: audio }]),
    });
    const packs = new MusicPacks(base);
    expect(await packs.download(evening)).toBe(true);
    expect(await held()).toEqual(['evening.mp3', 'evening.pack']);
    expect(packs.ready('music/download/morning.mp3')).toBe(false);
  });

  test.each<[string, () => void, string[]]>([
    ['a pack without the track', () => memory().http.serve(`${base}/skerrow/audio/evening-1.zip`, { body: packOf('morning') }), []],
    ['status 404', () => memory().http.serve(`${base}/skerrow/audio/evening-1.zip`, { status: 404 }), []],
    [
      'a transfer cut short',
      () => memory().http.serve(`${base}/skerrow/audio/evening-1.zip`, { body: packOf('evening'), chunk: 10, cutAfter: 30 }),
      ['Music pack evening failed: TypeError: terminated'],
    ],
    [
      'a body shorter than stated',
      () => memory().http.serve(`${base}/skerrow/audio/evening-1.zip`, { body: packOf('evening').slice(0, 40), length: 400 }),
      ['Music pack evening failed: Error: The pack ended after 40 of 400 bytes'],
    ],
    [
      'a damaged pack',
      () => {
        const pack = packOf('evening');
        pack[45] ^= 0xff;
        memory().http.serve(`${base}/skerrow/audio/evening-1.zip`, { body: pack });
      },
      ['Music pack evening failed: ZipFormatError: evening.mp3 is damaged'],
    ],
  ])('%s gives false and leaves the folder untouched', async (_, serve, lines) => {
    serve();
    const packs = new MusicPacks(base);
    expect(await packs.download(evening)).toBe(false);
    expect(await held()).toEqual([]);
    expect(packs.ready(evening)).toBe(false);
    expect(packs.changes.value).toBe(1);
    expect(logged()).toEqual(lines);
    expect(memory().http.openClients).toBe(0);
  });

  test('a track the index does not list, or a build without a pack server, is never fetched', async () => {
    expect(await new MusicPacks(base).download('music/download/unknown.mp3')).toBe(false);
    expect(await new MusicPacks('').download(evening)).toBe(false);
    expect(memory().http.requests).toEqual([]);
  });

  test.each([
    ['with a server', base, [true, true, true]],
    ['without a server', '', [true, false, true]],
  ])('%s it offers shipped tracks, held ones and only then those it can fetch', async (_, server, offered) => {
    await memory().files.writeBytes('support', 'music/morning.mp3', audio);
    await memory().files.writeText('support', 'music/morning.pack', 'morning-1.zip');
    const packs = new MusicPacks(server);
    await packs.load();
    expect(['music/skerrow/healing.mp3', evening, 'music/download/morning.mp3'].map((p) => packs.offered(p))).toEqual(offered);
    packs.prepare(evening);
    expect(packs.downloading(evening)).toBe(server !== '');
  });

  test('without a server, preparing a missing track starts nothing and logs nothing', async () => {
    const packs = new MusicPacks('');
    await packs.load();
    packs.prepare(evening);
    expect([packs.downloading(evening), packs.changes.value, memory().http.requests, logged()]).toEqual([false, 0, [], []]);
  });

  test('without a readable index no pack track is ready and nothing is fetched', async () => {
    memory().assets.put('music/packs.json', '{"tracks": ["evening"]}');
    const packs = new MusicPacks(base);
    await packs.load();
    expect(packs.ready(evening)).toBe(false);
    expect(await packs.download(evening)).toBe(false);
    expect(memory().http.requests).toEqual([]);
    expect(logged()).toEqual(['No music packs: TypeError: The pack index has no "tracks" object']);
  });

  test('an index entry that is no plain id and pack name is refused', () => {
    expect(() => new MusicPacks(base).useIndex('{"tracks": {"../x": "x.zip"}}')).toThrow(TypeError);
    expect(() => new MusicPacks(base).useIndex('{"tracks": {"x": "../x.zip"}}')).toThrow(TypeError);
  });

  test('gives up on a server that stops answering', async () => {
    vi.useFakeTimers();
    memory().http.serve(`${base}/skerrow/audio/evening-1.zip`, { hang: true });
    const packs = new MusicPacks(base);
    const download = packs.download(evening);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(packs.downloading(evening)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await download).toBe(false);
    expect(logged()).toEqual(['Music pack evening failed: AbortError: The request was aborted']);
  });
});

describe('MusicPacks from a pack server on 127.0.0.1', () => {
  let server: Server;
  let serverBase: string;
  const pack = packOf('evening', new Uint8Array(48 * 1024).fill(7));

  beforeEach(async () => {
    installPlatform({ ...memory(), http: new FetchHttp() });
    server = createServer((request, response) => {
      if (request.url === '/skerrow/audio/evening-1.zip') {
        // Sent in pieces with its length stated, as a progress bar would see it.
        response.writeHead(200, { 'content-type': 'application/zip', 'content-length': pack.length });
        const pieces = [pack.subarray(0, 1000), pack.subarray(1000, 30_000), pack.subarray(30_000)];
        const send = () => {
          const piece = pieces.shift();
          if (!piece) return void response.end();
          response.write(piece);
          setTimeout(send, 5);
        };
        send();
      } else if (request.url === '/skerrow/audio/morning-1.zip') {
        response.writeHead(200, { 'content-length': pack.length });
        response.write(pack.subarray(0, 2000), () => response.destroy());
      } else {
        response.writeHead(404).end();
      }
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    serverBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  test('a pack sent in pieces is kept', async () => {
    const packs = new MusicPacks(serverBase);
    expect(await packs.download(evening)).toBe(true);
    expect((await memory().files.readBytes('support', 'music/evening.mp3')).length).toBe(48 * 1024);
  });

  test('a 404 gives false without a log line', async () => {
    useIndex({ evening: 'gone-1.zip' });
    expect(await new MusicPacks(serverBase).download(evening)).toBe(false);
    expect(logged()).toEqual([]);
  });

  test('a transfer cut off by the server gives false and keeps nothing', async () => {
    const packs = new MusicPacks(serverBase);
    expect(await packs.download('music/download/morning.mp3')).toBe(false);
    expect(await held()).toEqual([]);
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/^Music pack morning failed: /);
  });
});
