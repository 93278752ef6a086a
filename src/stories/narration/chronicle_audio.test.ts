import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { narrationPack, seaClockId } from '../../../tools/make_narration_pack.mjs';
import { zipArchive } from '../../../tools/zip_writer.mjs';
import { MemoryAppAssets } from '../../platform/assets';
import { FetchHttp } from '../../platform/http';
import type { MemoryRoute } from '../../platform/http_memory';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { installPlatform, platform } from '../../platform/platform';
import { sha256HexNow } from '../../testing/sha256_hex';
import { ChroniclePage } from '../chronicle/chronicle';
import { seaClock } from '../chronicles/sea_clock';
import { PageText } from '../read_along/page_text';
import { AppLang } from '../../l10n/lang';
import { ChronicleAudio } from './chronicle_audio';

const memory = () => platform() as MemoryPlatform;
const base = 'https://narration.test';
const id = 'sea';
const url = (pack: string) => `${base}/skerrow/audio/${pack}`;
const first = 'The clock kept time.';
const second = 'It ticked at sea.';
const clipFile = (text: string, ext = 'm4a') => `${ChronicleAudio.clipId(text)}.${ext}`;
const bytes = (text: string) => new TextEncoder().encode(text);
/** A pack holding a clip of each text, its bytes naming the text and the pack. */
const packOf = (texts: readonly string[], tag = 'new') => zipArchive(texts.map((t) => ({ name: clipFile(t), data: bytes(`${tag}: ${t}`) })));
const clipsOf = (texts: readonly string[]) => Object.fromEntries(texts.map((t, i) => [ChronicleAudio.clipId(t), 2 + i]));

function index(chronicles: Record<string, unknown>, extra: Record<string, unknown> = {}): void {
  memory().assets.put('chronicle_audio/index.json', JSON.stringify({ ...extra, chronicles }));
}

/** The index's vouching for a pack of exactly these bytes. */
const vouchedFor = (archive: Uint8Array) => ({ bytes: archive.length, sha256: sha256HexNow(archive) });

/** Serves `route` as the pack `pack`, which the index lists with clips of both texts, vouched for as `vouched` (the route's body unless given). */
function servePack(route: MemoryRoute, { pack = 'sea-1.zip', vouched = route.body ?? new Uint8Array() } = {}): void {
  memory().http.serve(url(pack), route);
  index({ [id]: { pack, ...vouchedFor(vouched), clips: clipsOf([first, second]) } });
}

/** A pack installed as a finished download leaves it. */
async function installed(pack: string, texts: readonly string[], tag = 'old'): Promise<void> {
  for (const text of texts) await memory().files.writeBytes('support', `chronicle_audio/${id}/${clipFile(text)}`, bytes(`${tag}: ${text}`));
  await memory().files.writeText('support', `chronicle_audio/${id}/pack.txt`, `${pack}\n`);
}

async function folder(path = `chronicle_audio/${id}`): Promise<string[]> {
  return (await memory().files.list('support', path)).map((e) => e.name);
}

/** Every file in the support folder, by its path. */
async function supportFiles(path = ''): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await memory().files.list('support', path)) {
    const at = path === '' ? entry.name : `${path}/${entry.name}`;
    found.push(...(entry.kind === 'file' ? [at] : await supportFiles(at)));
  }
  return found;
}

async function clipText(audio: ChronicleAudio, text: string): Promise<string | null> {
  const clip = audio.clip(id, text);
  if (!clip) return null;
  const file = clip.path.slice('support/'.length);
  return new TextDecoder().decode(await memory().files.readBytes('support', file));
}

let log: ReturnType<typeof vi.spyOn>;
const logged = () => log.mock.calls.map((c: unknown[]) => String(c[0]));

beforeEach(() => {
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('clip ids', () => {
  test('white space at the ends or in runs leaves the id as it is; any other change makes another', () => {
    const id = ChronicleAudio.clipId('Hello world');
    expect(id).toBe('1b3616698c1e');
    expect(['  Hello\n  world ', 'Hello\tworld', '\u00a0Hello  world\r\n'].map(ChronicleAudio.clipId)).toEqual([id, id, id]);
    expect(ChronicleAudio.key('  Hello\n  world ')).toBe('Hello world');
    const others = ['hello world', 'Hello world.', 'Helloworld', 'Hello  worlds'].map(ChronicleAudio.clipId);
    expect(new Set([id, ...others]).size).toBe(5);
    for (const other of others) expect(other).toMatch(/^[0-9a-f]{12}$/);
  });
});

describe('ChronicleAudio', () => {
  test('a shipped pack answers asset paths, with ".m4a" when the index names no extension, and only once loaded', async () => {
    index({ [id]: { bundled: true, clips: { [ChronicleAudio.clipId(first)]: 1.5 } } });
    const audio = new ChronicleAudio(base);
    expect(audio.clip(id, first)).toBeNull();
    await audio.load();
    expect(audio.clip(id, `  ${first}\n`)).toEqual({ seconds: 1.5, path: `assets/chronicle_audio/${id}/${clipFile(first)}` });
    expect([audio.clip(id, second), audio.clip('other', first)]).toEqual([null, null]);
    await audio.prepare(id);
    expect(memory().http.requests).toEqual([]);
  });

  test('the index’s extension names the clip files', async () => {
    index({ [id]: { bundled: true, clips: clipsOf([first]) } }, { ext: 'wav' });
    const audio = new ChronicleAudio(base);
    await audio.load();
    expect(audio.clip(id, first)?.path).toMatch(/\.wav$/);
  });

  test('two prepares make one request; the installed clips are then found as device files', async () => {
    servePack({ body: packOf([first, second]), chunk: 9 });
    const audio = new ChronicleAudio(base);
    await Promise.all([audio.prepare(id), audio.prepare(id)]);
    expect(await audio.download(id)).toBe(true);
    expect(memory().http.requests).toEqual([url('sea-1.zip')]);
    expect(audio.downloaded(id)).toBe(true);
    expect(audio.clip(id, second)).toEqual({ seconds: 3, path: `support/chronicle_audio/${id}/${clipFile(second)}` });
    expect(await clipText(audio, first)).toBe(`new: ${first}`);
    expect(await folder()).toEqual([clipFile(first), clipFile(second), 'pack.txt'].sort());
    expect(await memory().files.readText('support', `chronicle_audio/${id}/pack.txt`)).toBe('sea-1.zip');
    expect(await folder('chronicle_audio')).toEqual([id]);
    expect(memory().http.openClients).toBe(0);
    await audio.prepare(id);
    expect(memory().http.requests).toHaveLength(1);
  });

  test('a 404 gives false with no log line, and the chronicle stays without clips', async () => {
    servePack({ status: 404 }, { vouched: packOf([first]) });
    const audio = new ChronicleAudio(base);
    expect(await audio.download(id)).toBe(false);
    expect([audio.downloaded(id), audio.clip(id, first), logged(), memory().http.openClients]).toEqual([false, null, [], 0]);
  });

  test('a pack whose entries all lie in sub-folders installs its marker alone', async () => {
    const nested = zipArchive([
      { name: 'takes/', data: new Uint8Array() },
      { name: `takes/${clipFile(first)}`, data: bytes(first) },
      { name: `a/b/${clipFile(second)}`, data: bytes(second) },
    ]);
    servePack({ body: nested });
    const audio = new ChronicleAudio(base);
    expect(await audio.download(id)).toBe(true);
    expect(await folder()).toEqual(['pack.txt']);
    expect([audio.downloaded(id), audio.clip(id, first), audio.clip(id, second)]).toEqual([true, null, null]);
  });

  test('a pack renamed in the index is fetched again and replaces the old one whole', async () => {
    await installed('sea-0.zip', [first]);
    await memory().files.writeBytes('support', `chronicle_audio/${id}/stale.m4a`, bytes('stale'));
    servePack({ body: packOf([second]) });
    const audio = new ChronicleAudio(base);
    await audio.load();
    expect([audio.downloaded(id), await clipText(audio, first)]).toEqual([false, `old: ${first}`]);
    await audio.prepare(id);
    expect(await audio.download(id)).toBe(true);
    expect(memory().http.requests).toEqual([url('sea-1.zip')]);
    expect(await folder()).toEqual([clipFile(second), 'pack.txt'].sort());
    expect([audio.clip(id, first), await clipText(audio, second)]).toEqual([null, `new: ${second}`]);
  });

  test('a move into place cut short leaves nothing behind, so neither this run nor the next counts the pack installed', async () => {
    await installed('sea-0.zip', [first]);
    servePack({ body: packOf([first, second]) });
    const rename = memory().files.rename.bind(memory().files);
    let moves = 0;
    vi.spyOn(memory().files, 'rename').mockImplementation(async (folder, from, to) => {
      if (++moves === 2) throw new DOMException('The disk is full', 'QuotaExceededError');
      return rename(folder, from, to);
    });
    const audio = new ChronicleAudio(base);
    expect(await audio.download(id)).toBe(false);
    expect(logged()).toEqual([`Chronicle pack ${id} failed: QuotaExceededError: The disk is full`]);
    expect(await supportFiles()).toEqual([]);
    expect([audio.downloaded(id), audio.clip(id, first), audio.clip(id, second)]).toEqual([false, null, null]);
    const next = new ChronicleAudio(base);
    await next.load();
    expect([next.downloaded(id), next.clip(id, first)]).toEqual([false, null]);
  });

  test('at load, a pack folder without its marker counts as no pack: a move cut short leaves nothing half-played', async () => {
    servePack({ body: packOf([first]) });
    await memory().files.writeBytes('support', `chronicle_audio/${id}/${clipFile(first)}`, bytes(first));
    const audio = new ChronicleAudio(base);
    await audio.load();
    expect([audio.downloaded(id), audio.clip(id, first)]).toEqual([false, null]);
  });

  const cap = 4000;
  const big = zipArchive([{ name: clipFile(first), data: new Uint8Array(cap - 200).fill(1) }]);
  const refused = `Chronicle pack ${id} failed: RefusedDownloadError:`;
  const badName = (name: string) => zipArchive([{ name: clipFile(second), data: bytes(second) }, { name, data: bytes('x') }]);
  /** Entries of zeros that deflate to almost nothing: the archive is small, what it unpacks to is not. */
  const damaged = packOf([first, second]);
  damaged[50] ^= 0xff;
  const bomb = (sizes: readonly number[]) => zipArchive(sizes.map((size, i) => ({ name: `${i}.m4a`, data: new Uint8Array(size) })), { deflate: true });
  test.each<[string, MemoryRoute, Uint8Array | undefined, string]>([
    ['a stated length other than the index’s', { body: packOf([first]), length: 200_000_000 }, undefined, `${refused} The download is 200000000 bytes, not ${packOf([first]).length}`],
    ['an unstated length whose body runs past the index’s', { body: big, length: null, chunk: 500 }, packOf([first]), `${refused} The download is longer than ${packOf([first]).length} bytes`],
    ['a body that ends early', { body: big, cutAfter: 1000, length: null }, big, `Chronicle pack ${id} failed: TypeError: terminated`],
    ['a body with another hash', { body: packOf([first], 'odd') }, packOf([first], 'new'), `${refused} The download does not have the expected SHA-256`],
    ['an entry that climbs out of the folder', { body: badName('../escape.m4a') }, undefined, `${refused} The pack holds the entry "../escape.m4a", which is no plain file name`],
    ['an entry named ".."', { body: badName('..') }, undefined, `${refused} The pack holds the entry "..", which is no plain file name`],
    ['an entry named "."', { body: badName('.') }, undefined, `${refused} The pack holds the entry ".", which is no plain file name`],
    ['an entry with a backslash', { body: badName('a\\b.m4a') }, undefined, `${refused} The pack holds the entry "a\\\\b.m4a", which is no plain file name`],
    ['an entry with an absolute path', { body: badName('/etc/x.m4a') }, undefined, `${refused} The pack holds the entry "/etc/x.m4a", which is no plain file name`],
    ['an entry with an empty folder name', { body: badName('a//b.m4a') }, undefined, `${refused} The pack holds the entry "a//b.m4a", which is no plain file name`],
    ['an entry whose bytes are damaged', { body: damaged }, undefined, `Chronicle pack ${id} failed: ZipFormatError: ${clipFile(first)} is damaged`],
    ['a body that is no zip', { body: bytes('<html>gone</html>') }, undefined, `Chronicle pack ${id} failed: ZipFormatError: This is no zip archive`],
    ['entries that together unpack far past the pack’s size', { body: bomb([3000, 3000, 3000]) }, undefined, `${refused} The pack unpacks to more than ${2 * cap} bytes`],
    ['an entry that unpacks past the cap', { body: bomb([100, 60 * cap]) }, undefined, `Chronicle pack ${id} failed: ZipFormatError: 1.m4a is larger than ${cap} bytes`],
  ])('%s fails the download, keeps the installed pack and leaves no work folder', async (_, route, vouched, line) => {
    await installed('sea-0.zip', [first, second]);
    servePack(route, { vouched });
    const audio = new ChronicleAudio(base, { maxPackBytes: cap });
    await audio.load();
    const before = await supportFiles();
    expect(await audio.download(id)).toBe(false);
    expect(logged()).toEqual([line]);
    expect(await supportFiles()).toEqual(before);
    expect(await memory().files.readText('support', `chronicle_audio/${id}/pack.txt`)).toBe('sea-0.zip\n');
    expect([await clipText(audio, first), await clipText(audio, second)]).toEqual([`old: ${first}`, `old: ${second}`]);
    expect(memory().http.openClients).toBe(0);
  });

  test('a bomb the index vouches for is refused and leaves nothing on the device', async () => {
    // Three entries of 60 times the pack's size, as a hostile archive would hold 60 MiB each.
    const cap = 64 * 1024;
    const archive = bomb([60 * 1024, 60 * 1024, 60 * 1024]);
    expect(archive.length).toBeLessThan(cap / 100);
    servePack({ body: archive });
    const audio = new ChronicleAudio(base, { maxPackBytes: cap });
    expect(await audio.download(id)).toBe(false);
    expect(logged()).toEqual([`${refused} The pack unpacks to more than ${2 * cap} bytes`]);
    expect(await supportFiles()).toEqual([]);
    expect(await folder('chronicle_audio')).toEqual([]);
  });

  test('a work folder that a download killed midway left behind is cleared by the next download', async () => {
    await memory().files.writeBytes('support', `chronicle_audio/${id}.part/left.m4a`, bytes('left'));
    servePack({ body: packOf([first]) });
    const audio = new ChronicleAudio(base);
    expect(await audio.download(id)).toBe(true);
    expect(await folder()).toEqual([clipFile(first), 'pack.txt'].sort());
    expect(await folder('chronicle_audio')).toEqual([id]);
  });

  test('without a server, for a pack with no name, or for one the index gives no size and hash, nothing is fetched', async () => {
    const archive = packOf([first]);
    memory().http.serve(url('sea-1.zip'), { body: archive });
    memory().http.serve(url('unvouched.zip'), { body: archive });
    index({ [id]: { pack: 'sea-1.zip', ...vouchedFor(archive), clips: {} }, nameless: { clips: {} }, unvouched: { pack: 'unvouched.zip', clips: {} } });
    const quiet = new ChronicleAudio('');
    await quiet.prepare(id);
    const audio = new ChronicleAudio(base);
    await audio.prepare('nameless');
    await audio.prepare('unvouched');
    const downloads = [await quiet.download(id), await audio.download('nameless'), await audio.download('unvouched')];
    expect([downloads, memory().http.requests, logged()]).toEqual([[false, false, false], [], []]);
  });

  test.each([
    ['http://narration.test', false],
    ['ftp://narration.test', false],
    ['narration.test', false],
    ['http://192.168.1.5:8080', false],
    ['https://narration.test/', true],
    ['http://localhost:8080', true],
    ['http://127.0.0.1:4000/', true],
  ])('the narration server %s is used: %s', async (server, used) => {
    const pack = packOf([first]);
    const address = server.replace(/\/$/, '');
    memory().http.serve(`${address}/skerrow/audio/sea-1.zip`, { body: pack });
    index({ [id]: { pack: 'sea-1.zip', ...vouchedFor(pack), clips: clipsOf([first]) } });
    const audio = new ChronicleAudio(server);
    expect(audio.canFetch).toBe(used);
    await audio.prepare(id);
    expect(await audio.download(id)).toBe(used);
    expect(memory().http.requests).toEqual(used ? [`${address}/skerrow/audio/sea-1.zip`] : []);
    expect(logged()).toEqual(used ? [] : [`No Chronicle recordings are fetched: the narration server ${JSON.stringify(address)} is no https address`]);
  });

  const noClips = 'TypeError: The recordings entry "sea" has no "clips" object of lengths above 0 and under an hour';
  const badPack = 'TypeError: The recordings entry "sea" names a pack that is no plain file name, or a size or hash that is not sound';
  test.each([
    ['a missing index', null, 'Error: The asset chronicle_audio/index.json could not be read (HTTP 404)'],
    ['an index that is no JSON', '{"chronicles": ', 'SyntaxError: the saved text is not valid JSON'],
    ['an entry without clips', { chronicles: { sea: { pack: 'sea-1.zip' } } }, noClips],
    ['a clip length that is no number', { chronicles: { sea: { clips: { abc: '2' } } } }, noClips],
    ['a clip length of 0', { chronicles: { sea: { clips: { abc: 0 } } } }, noClips],
    ['a negative clip length', { chronicles: { sea: { clips: { abc: -2 } } } }, noClips],
    ['a clip length of an hour', { chronicles: { sea: { clips: { abc: 3600 } } } }, noClips],
    ['a clip length past any number', '{"chronicles": {"sea": {"clips": {"abc": 1e999}}}}', noClips],
    ['a pack name with a path', { chronicles: { sea: { pack: '../sea.zip', clips: {} } } }, badPack],
    ['a hash that is not 64 hex digits', { chronicles: { sea: { pack: 'sea-1.zip', bytes: 10, sha256: 'ab', clips: {} } } }, badPack],
    ['a size without a hash', { chronicles: { sea: { pack: 'sea-1.zip', bytes: 10, clips: {} } } }, badPack],
    ['a size over the 64 MiB a pack may have', { chronicles: { sea: { pack: 'sea-1.zip', bytes: 64 * 1024 * 1024 + 1, sha256: '0'.repeat(64), clips: {} } } }, badPack],
    ['a chronicle id with a path', { chronicles: { '../sea': { clips: {} } } }, 'TypeError: The recordings entry "../sea" is not a plain id with an object'],
    ['an extension with a path', { ext: '/../x', chronicles: {} }, 'TypeError: The recordings index has an "ext" that is no plain extension'],
  ])('%s leaves no recordings and fetches nothing', async (_, doc, error) => {
    memory().http.serve(url('sea-1.zip'), { body: packOf([first]) });
    if (doc === null) installPlatform({ ...memory(), assets: new MemoryAppAssets() });
    else memory().assets.put('chronicle_audio/index.json', typeof doc === 'string' ? doc : JSON.stringify(doc));
    await installed('sea-1.zip', [first]);
    const audio = new ChronicleAudio(base);
    await audio.prepare(id);
    expect([audio.clip(id, first), audio.downloaded(id), await audio.download(id), memory().http.requests]).toEqual([null, false, false, []]);
    expect(logged()).toEqual([`No Chronicle recordings: ${error}`]);
  });

  test('when the installed packs cannot be read, shipped clips still play and nothing downloads', async () => {
    index({ [id]: { pack: 'sea-1.zip', ...vouchedFor(packOf([first])), clips: clipsOf([first]) }, shipped: { bundled: true, clips: clipsOf([first]) } });
    vi.spyOn(memory().files, 'list').mockRejectedValue(new DOMException('The storage is gone', 'InvalidStateError'));
    const audio = new ChronicleAudio(base);
    await audio.prepare(id);
    expect(audio.clip('shipped', first)?.path).toBe(`assets/chronicle_audio/shipped/${clipFile(first)}`);
    expect([audio.clip(id, first), await audio.download(id), memory().http.requests]).toEqual([null, false, []]);
    expect(logged()).toEqual(['No Chronicle recordings: InvalidStateError: The storage is gone']);
  });
});

describe('ChronicleAudio with the sea clock pack from a server on 127.0.0.1', () => {
  let server: Server;
  let serverBase: string;
  let endlessSent = 0;
  let made: Awaited<ReturnType<typeof narrationPack>>;

  beforeEach(async () => {
    made ??= await narrationPack();
    installPlatform({ ...memory(), http: new FetchHttp() });
    memory().assets.put('chronicle_audio/index.json', JSON.stringify(made.index));
    const { archive } = made;
    server = createServer((request, response) => {
      if (request.url === `/skerrow/audio/${made.index.chronicles[seaClockId]!.pack}`) {
        response.writeHead(200, { 'content-type': 'application/zip', 'content-length': archive.length });
        response.end(archive);
      } else if (request.url === '/skerrow/audio/endless.zip') {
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
  }, 60_000);

  afterEach(async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  test('opening the chronicle downloads its pack, and the reader’s texts find their recordings', async () => {
    const chronicle = seaClock();
    const page = chronicle.nodes.find((n) => n.id === 'p2') as ChroniclePage;
    const spoken = [`${chronicle.localTitle}. ${chronicle.blurb}`, ...PageText.parse(page.text, AppLang.en).sentences.map((s) => s.text)];
    const audio = new ChronicleAudio(serverBase);
    await audio.prepare(seaClockId);
    expect(await audio.download(seaClockId)).toBe(true);
    const clips = made.index.chronicles[seaClockId]!.clips;
    for (const text of spoken) {
      const clip = audio.clip(seaClockId, text);
      expect(clip?.seconds).toBe(clips[ChronicleAudio.clipId(text)]);
      const wav = await memory().files.readBytes('support', clip!.path.slice('support/'.length));
      expect(new TextDecoder().decode(wav.subarray(0, 4))).toBe('RIFF');
      expect(clip!.seconds).toBeGreaterThan(1);
    }
    expect(spoken).toHaveLength(3);
    expect(audio.clip(seaClockId, 'A text nobody recorded.')).toBeNull();
  });

  test('an endless body with no stated length is given up at the cap', async () => {
    const cap = 256 * 1024;
    const chronicles = { [seaClockId]: { pack: 'endless.zip', bytes: cap, sha256: '0'.repeat(64), clips: {} } };
    memory().assets.put('chronicle_audio/index.json', JSON.stringify({ ...made.index, chronicles }));
    expect(await new ChronicleAudio(serverBase, { maxPackBytes: cap }).download(seaClockId)).toBe(false);
    expect(logged()).toEqual([`Chronicle pack ${seaClockId} failed: RefusedDownloadError: The download is longer than ${cap} bytes`]);
    expect(endlessSent).toBeLessThan(4 * 1024 * 1024);
    expect(await folder('chronicle_audio')).toEqual([]);
  });
});
