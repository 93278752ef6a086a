import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { musicPack } from '../../tools/make_music_pack.mjs';
import { FetchHttp } from '../platform/http';
import { sha256HexNow as sha256Hex } from '../testing/sha256_hex';
import type { MemoryPlatform } from '../platform/memory_platform';
import { installPlatform, platform } from '../platform/platform';
import { MusicPacks } from './music_packs';

const memory = () => platform() as MemoryPlatform;
const base = 'https://packs.test';
const evening = 'music/download/evening.mp3';
const audio = new TextEncoder().encode('ID3 evening audio');
const packOf = (id: string, data = audio) => musicPack([{ name: `${id}.mp3`, data }]);
const eveningPack = packOf('evening');
const eveningUrl = `${base}/skerrow/audio/evening-1.zip`;

let index: Record<string, unknown>;

/** Lists the track in the pack index, vouched for as `vouched` when given, else by name alone. */
function list(id: string, pack: string, vouched?: Uint8Array): void {
  index[id] = vouched ? { pack, bytes: vouched.length, sha256: sha256Hex(vouched) } : { pack };
  memory().assets.put('music/packs.json', JSON.stringify({ tracks: index }));
}

async function held(): Promise<string[]> {
  return (await memory().files.list('support', 'music')).map((e) => e.name);
}

let log: ReturnType<typeof vi.spyOn>;
const logged = () => log.mock.calls.map((c: unknown[]) => String(c[0]));

beforeEach(() => {
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  index = {};
  list('evening', 'evening-1.zip', eveningPack);
  list('morning', 'morning-1.zip', packOf('morning'));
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
    const pack = musicPack([{ name: 'morning.mp3', data: audio }, { name: 'evening.mp3', data: audio }]);
    list('evening', 'evening-1.zip', pack);
    memory().http.serve(eveningUrl, { body: pack });
    const packs = new MusicPacks(base);
    expect(await packs.download(evening)).toBe(true);
    expect(await held()).toEqual(['evening.mp3', 'evening.pack']);
    expect(packs.ready('music/download/morning.mp3')).toBe(false);
  });

  test.each([
    ['an ID3 tag', new TextEncoder().encode('ID3\u0004')],
    ['an MPEG layer III frame header', new Uint8Array([0xff, 0xfb, 0x90, 0x64, 0])],
  ])('keeps a track that begins with %s', async (_, data) => {
    const pack = packOf('evening', data);
    list('evening', 'evening-1.zip', pack);
    memory().http.serve(eveningUrl, { body: pack });
    expect(await new MusicPacks(base).download(evening)).toBe(true);
  });

  const damaged = eveningPack.slice();
  damaged[45] ^= 0xff;
  const refused = 'Music pack evening failed: RefusedDownloadError: The download';
  test.each<[string, () => void, string[]]>([
    [
      'a pack without the track',
      () => {
        list('evening', 'evening-1.zip', packOf('morning'));
        memory().http.serve(eveningUrl, { body: packOf('morning') });
      },
      [],
    ],
    ['status 404', () => memory().http.serve(eveningUrl, { status: 404 }), []],
    [
      'a transfer cut short',
      () => memory().http.serve(eveningUrl, { body: eveningPack, chunk: 10, cutAfter: 30 }),
      ['Music pack evening failed: TypeError: terminated'],
    ],
    [
      'a stated length other than the pack’s',
      () => memory().http.serve(eveningUrl, { body: eveningPack, length: 200_000_000 }),
      [`${refused} is 200000000 bytes, not ${eveningPack.length}`],
    ],
    [
      'a body longer than the pack, its length unstated',
      () => memory().http.serve(eveningUrl, { body: packOf('evening', new Uint8Array(4000)), length: null, chunk: 100 }),
      [`${refused} is longer than ${eveningPack.length} bytes`],
    ],
    [
      'a body shorter than the pack, its length unstated',
      () => memory().http.serve(eveningUrl, { body: eveningPack.slice(0, 40), length: null }),
      [`${refused} ended after 40 of ${eveningPack.length} bytes`],
    ],
    ['bytes with another hash', () => memory().http.serve(eveningUrl, { body: damaged }), [`${refused} does not have the expected SHA-256`]],
    [
      'a damaged pack the index vouches for',
      () => {
        list('evening', 'evening-1.zip', damaged);
        memory().http.serve(eveningUrl, { body: damaged });
      },
      ['Music pack evening failed: ZipFormatError: evening.mp3 is damaged'],
    ],
    [
      'a pack whose track is no audio',
      () => {
        const pack = packOf('evening', new TextEncoder().encode('<html>not found</html>'));
        list('evening', 'evening-1.zip', pack);
        memory().http.serve(eveningUrl, { body: pack });
      },
      ['Music pack evening failed: evening.mp3 is not mp3 audio'],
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

  test('a pack the index gives no size and hash for is neither offered nor fetched, though held audio of it plays', async () => {
    list('evening', 'evening-1.zip');
    list('morning', 'morning-1.zip');
    await memory().files.writeBytes('support', 'music/morning.mp3', audio);
    await memory().files.writeText('support', 'music/morning.pack', 'morning-1.zip');
    const packs = new MusicPacks(base);
    await packs.load();
    expect([packs.offered(evening), packs.offered('music/download/morning.mp3')]).toEqual([false, true]);
    packs.prepare(evening);
    expect(packs.downloading(evening)).toBe(false);
    expect(await packs.download(evening)).toBe(false);
    expect(memory().http.requests).toEqual([]);
    expect(logged()).toEqual(['Music pack evening failed: the index gives no size and hash for it']);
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

  test('a track among the app\'s own files is offered without a server, read from the app, checked and kept', async () => {
    const dawn = 'music/download/dawn.mp3';
    index.dawn = { pack: 'dawn.mp3', served: true, bytes: audio.length, sha256: sha256Hex(audio) };
    index.dusk = { pack: 'dusk.mp3', served: true, bytes: audio.length, sha256: sha256Hex(audio) };
    memory().assets.put('music/packs.json', JSON.stringify({ tracks: index }));
    memory().assets.put(dawn, audio);
    memory().assets.put('music/download/dusk.mp3', new TextEncoder().encode('ID3 another file'));
    const packs = new MusicPacks('');
    await packs.load();
    expect([packs.ready(dawn), packs.offered(dawn), packs.offered(evening)]).toEqual([false, true, false]);
    expect(await packs.download(`assets/${dawn}`)).toBe(true);
    expect([packs.ready(dawn), packs.file(dawn)]).toEqual([true, 'support/music/dawn.mp3']);
    expect(await memory().files.readText('support', 'music/dawn.pack')).toBe('dawn.mp3');
    expect(await packs.download('music/download/dusk.mp3')).toBe(false);
    expect(await held()).toEqual(['dawn.mp3', 'dawn.pack']);
    expect(logged()).toEqual(['Music pack dusk failed: RefusedDownloadError: The download is 16 bytes, not 17']);
    expect(memory().http.requests).toEqual([]);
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

  const hash = 'ab'.repeat(32);
  test.each([
    ['an id that is no plain name', { '../x': { pack: 'x.zip' } }],
    ['a pack that is no plain name', { x: { pack: '../x.zip' } }],
    ['a bare pack name', { x: 'x.zip' }],
    ['a size without a hash', { x: { pack: 'x.zip', bytes: 10 } }],
    ['a hash that is not 64 hex digits', { x: { pack: 'x.zip', bytes: 10, sha256: 'ab' } }],
    ['a size of no bytes', { x: { pack: 'x.zip', bytes: 0, sha256: hash } }],
    ['a size over the 64 MiB a pack may have', { x: { pack: 'x.zip', bytes: 64 * 1024 * 1024 + 1, sha256: hash } }],
  ])('an index with %s is refused', (_, tracks) => {
    expect(() => new MusicPacks(base).useIndex(JSON.stringify({ tracks }))).toThrow(TypeError);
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
  let endlessSent = 0;
  const track = new Uint8Array(48 * 1024).fill(7);
  track.set(new TextEncoder().encode('ID3'));
  const pack = packOf('evening', track);

  beforeEach(async () => {
    installPlatform({ ...memory(), http: new FetchHttp() });
    list('evening', 'evening-1.zip', pack);
    list('morning', 'morning-1.zip', pack);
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
      } else if (request.url === '/skerrow/audio/endless-1.zip') {
        // No length stated, and bytes for as long as the connection lasts.
        response.writeHead(200, { 'content-type': 'application/zip' });
        const send = () => {
          if (response.destroyed) return;
          endlessSent += 64 * 1024;
          response.write(new Uint8Array(64 * 1024), () => setTimeout(send, 1));
        };
        send();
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

  test('an endless body with no stated length is given up once it passes the pack’s size', async () => {
    list('evening', 'endless-1.zip', pack);
    expect(await new MusicPacks(serverBase).download(evening)).toBe(false);
    expect(logged()).toEqual([`Music pack evening failed: RefusedDownloadError: The download is longer than ${pack.length} bytes`]);
    expect(await held()).toEqual([]);
    expect(endlessSent).toBeLessThan(4 * 1024 * 1024);
  });

  test('a 404 gives false without a log line', async () => {
    list('evening', 'gone-1.zip', pack);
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
