import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';
import { testVoiceModel, testVoiceSampleRate, testVoiceSamplesPerId, testVoiceTokens } from '../tools/make_test_voice.mjs';
import { testVoiceJunkModel } from '../tools/test_voice_files.mjs';
import { byKey, eventually, newPage, portrait, screenshot, settled, startApp } from './harness.mjs';

// The voice ids the app asks the voice server for, and what the server does with each.
const spanish = 'es_ES-davefx-medium';
const french = 'fr_FR-siwis-medium';
const german = 'de_DE-thorsten-medium';
const portuguese = 'pt_BR-faber-medium';

const model = testVoiceModel();
const tokens = Buffer.from(testVoiceTokens());
// The e2e build vouches for these bytes (tools/test_voice_files.mjs), so they download, but no runtime can load them.
const notAModel = Buffer.from(testVoiceJunkModel());

let app;
let voiceServer;
let voiceBase;

/** Spanish arrives slowly in pieces with its length stated; French is missing; German's model breaks off halfway; Portuguese's model is junk. */
function startVoiceServer() {
  const server = createServer((request, response) => {
    const headers = { 'access-control-allow-origin': '*' };
    const match = /^\/vits-piper-([^/]+)\/resolve\/main\/(.+)$/.exec(request.url ?? '');
    if (!match || match[1] === french) return void response.writeHead(404, headers).end();
    const [, id, file] = match;
    if (file === 'tokens.txt') return void response.writeHead(200, { ...headers, 'content-length': tokens.length }).end(tokens);
    if (file !== `${id}.onnx`) return void response.writeHead(404, headers).end();
    const body = id === portuguese ? notAModel : model;
    response.writeHead(200, { ...headers, 'content-type': 'application/octet-stream', 'content-length': body.length });
    if (id === german) {
      response.write(body.subarray(0, body.length >> 1));
      setTimeout(() => response.destroy(), 100);
      return;
    }
    const pieces = id === spanish ? 8 : 1;
    let sent = 0;
    const send = () => {
      response.write(body.subarray(Math.round((sent / pieces) * body.length), Math.round(((sent + 1) / pieces) * body.length)));
      sent += 1;
      if (sent < pieces) setTimeout(send, 200);
      else response.end();
    };
    send();
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

before(async () => {
  app = await startApp();
  voiceServer = await startVoiceServer();
  voiceBase = `http://127.0.0.1:${voiceServer.address().port}`;
});

after(async () => {
  await app?.close();
  voiceServer?.closeAllConnections();
  await new Promise((done) => voiceServer?.close(done));
});

/** A portrait page on the voice test bed that records the natural voice's log lines. */
async function openBed({ clock = false } = {}) {
  const page = await newPage(app.browser, { viewport: portrait });
  const logs = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Natural voice')) logs.push(message.text());
  });
  if (clock) await page.clock.install();
  await page.addInitScript(() => {
    const RealWorker = window.Worker;
    window.Worker = class extends RealWorker {
      constructor(url, options) {
        const hang = sessionStorage.getItem('hangVoiceWorker') && String(url).includes('voice_worker_main');
        super(hang ? URL.createObjectURL(new Blob([''], { type: 'text/javascript' })) : url, options);
      }
    };
  });
  await page.goto(`${app.baseUrl}?testbed=natural_voice&voiceBase=${encodeURIComponent(voiceBase)}`);
  await page.locator(byKey('voice-bed-ready')).waitFor();
  return { page, logs };
}

/** Each test's browser context has files of its own, so a test that needs the Spanish voice downloads it first. */
function downloadSpanish(page) {
  return page.evaluate(() => window.__voice.audio.naturalVoice.download(window.__voice.langs.es, () => {}));
}

function listVoiceFolder(page, lang) {
  return page.evaluate(async (name) => (await window.__voice.files.list('support', `tts/${name}`)).map((e) => e.name), lang);
}

test('a grown-up downloads a voice with progress; failed downloads leave no part file', async () => {
  const { page } = await openBed();
  const row = (code) => page.locator(byKey(`game-voice-${code}`));
  // No English model ships, so English is spoken by the phone's own voice.
  await row('en').getByText(/Uses your device's own voice/).waitFor();
  await row('es').getByText('Natural voice available: about 60 MB, downloaded once.').waitFor();
  await screenshot(page, 'voice-sections');

  await page.locator(byKey('game-voice-download-es')).click();
  await row('es').getByText('Downloading the natural voice…').waitFor();
  assert.equal(await page.locator(byKey('game-voice-download-fr')).isDisabled(), true);
  await row('es').getByText(/^([1-9]\d?)%$/).waitFor();
  await screenshot(page, 'voice-sections-downloading');
  await page.locator(byKey('game-voice-delete-es')).waitFor({ timeout: 15_000 });
  await row('es').getByText('Natural voice installed (about 60 MB). It works without internet.').waitFor();
  assert.deepEqual(await listVoiceFolder(page, 'es'), ['model.onnx', 'tokens.txt']);

  const failure = 'The voice could not be downloaded. Check your internet connection and try again.';
  await page.locator(byKey('game-voice-download-fr')).click();
  await row('fr').getByText(failure).waitFor();
  assert.deepEqual(await listVoiceFolder(page, 'fr'), []);
  await page.locator(byKey('game-voice-download-de')).click();
  await row('de').getByText(failure).waitFor();
  assert.equal(await row('fr').getByText(failure).count(), 0);
  // The token list came whole before the model broke off; it stays, the part file does not.
  assert.deepEqual(await listVoiceFolder(page, 'de'), ['tokens.txt']);
  // The buttons fade back from their disabled colours.
  await settled(page);
  await screenshot(page, 'voice-sections-failed');
  await page.context().close();
});

test('the downloaded voice loads in its worker, renders a line to a WAV and serves it again from the cache', async () => {
  const { page, logs } = await openBed();
  await downloadSpanish(page);
  const result = await page.evaluate(async () => {
    const { audio, langs, files } = window.__voice;
    const voice = audio.naturalVoice;
    const loaded = await voice.use(langs.es);
    const first = await voice.speak('Hola. ¿Qué tal estás hoy?', 1.0);
    const again = await voice.speak('Hola. ¿Qué tal estás hoy?', 1.0);
    const short = await voice.speak('Hola.', 1.0);
    const [folder, ...rest] = first.path.split('/');
    const wav = await files.readBytes(folder, rest.join('/'));
    const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
    const speech = (await files.list('temporary', 'speech')).map((e) => e.name);
    return {
      loaded,
      first,
      again,
      short,
      speech,
      riff: String.fromCharCode(...wav.subarray(0, 4)),
      wave: String.fromCharCode(...wav.subarray(8, 12)),
      riffSize: view.getUint32(4, true),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      bits: view.getUint16(34, true),
      dataSize: view.getUint32(40, true),
      size: wav.length,
    };
  });
  assert.equal(result.loaded, true);
  assert.ok(logs.includes(`Natural voice ready: ${spanish}`), logs.join('\n'));
  assert.equal(result.riff, 'RIFF');
  assert.equal(result.wave, 'WAVE');
  assert.equal(result.riffSize, result.size - 8);
  assert.equal(result.dataSize, result.size - 44);
  assert.deepEqual([result.channels, result.sampleRate, result.byteRate, result.bits], [1, testVoiceSampleRate, testVoiceSampleRate * 2, 16]);
  // The test voice gives each phoneme id the same number of samples.
  const samples = result.dataSize / 2;
  assert.equal(samples % testVoiceSamplesPerId, 0);
  assert.ok(Math.abs(result.first.seconds - samples / testVoiceSampleRate) < 1e-9);
  assert.ok(result.short.seconds > 0 && result.short.seconds < result.first.seconds);
  assert.match(result.first.path, /^temporary\/speech\/[0-9a-f]{40}\.wav$/);
  assert.deepEqual(result.again, result.first);
  // Two lines were rendered; the repeat came from the cache without asking the worker.
  assert.equal(logs.filter((line) => / s of speech prepared in \d+ ms$/.test(line)).length, 2, logs.join('\n'));
  assert.equal(result.speech.filter((name) => name.endsWith('.part')).length, 0);
  assert.equal(result.speech.length, 2);
  await page.context().close();
});

test('a worker that never answers times out, and a load that dies twice is not tried again', async () => {
  const { page, logs } = await openBed({ clock: true });
  await downloadSpanish(page);
  // While the session says so, the voice's worker is an empty script that never reports.
  await page.evaluate(() => sessionStorage.setItem('hangVoiceWorker', 'yes'));
  const flag = () => page.evaluate(async () => {
    const files = window.__voice.files;
    // A read that meets the app's write of the flag half-way is refused; one just after sees it whole. A flag
    // the app removes between the look and the read is gone.
    for (let tries = 1; ; tries++) {
      try {
        return (await files.exists('support', 'tts/.loading-es')) ? await files.readText('support', 'tts/.loading-es') : null;
      } catch (error) {
        if (error.name === 'NotFoundError') return null;
        if (error.name !== 'NotReadableError' || tries === 50) throw error;
      }
    }
  });
  /** The flag once it holds the count, or what it last held. */
  const flagWritten = async (count) => {
    let text = null;
    for (let i = 0; i < 100; i++) {
      text = await flag();
      if (text?.startsWith(`${count}|`)) return text;
      await new Promise((done) => setTimeout(done, 50));
    }
    return text;
  };
  await page.evaluate(() => {
    window.__load = window.__voice.audio.naturalVoice.use(window.__voice.langs.es);
  });
  assert.match(await flagWritten(1), /^1\|\d+$/);
  await page.clock.fastForward(31_000);
  assert.equal(await page.evaluate(() => window.__load), false);
  assert.ok(logs.some((line) => line.startsWith('Natural voice unavailable: ')), logs.join('\n'));
  assert.equal(await flag(), null);

  // The app dies while loading, twice: the flag counts both.
  for (const count of [1, 2]) {
    await page.evaluate(() => void window.__voice.audio.naturalVoice.use(window.__voice.langs.es));
    assert.match(await flagWritten(count), new RegExp(`^${count}\\|\\d+$`));
    await page.reload();
    await page.locator(byKey('voice-bed-ready')).waitFor();
  }
  await page.evaluate(() => sessionStorage.removeItem('hangVoiceWorker'));
  logs.length = 0;
  assert.equal(await page.evaluate(() => window.__voice.audio.naturalVoice.use(window.__voice.langs.es)), false);
  assert.ok(logs.includes('Natural voice skipped: it failed to load before'), logs.join('\n'));
  await page.context().close();
});

test('a downloaded model the runtime cannot load is deleted and the phone voice takes over', async () => {
  const { page, logs } = await openBed();
  const result = await page.evaluate(async () => {
    const { audio, langs, files } = window.__voice;
    await audio.naturalVoice.download(langs.pt, () => {});
    const before = (await files.list('support', 'tts/pt')).map((e) => e.name);
    const loaded = await audio.naturalVoice.use(langs.pt);
    return { before, loaded, after: await files.exists('support', 'tts/pt'), installed: await audio.naturalVoice.isInstalled(langs.pt) };
  });
  assert.deepEqual(result, { before: ['model.onnx', 'tokens.txt'], loaded: false, after: false, installed: false });
  assert.ok(logs.includes('Natural voice files are damaged; using the phone voice'), logs.join('\n'));
  await page.context().close();
});

test('choosing Spanish in the language section speaks the sample with the natural voice', async () => {
  const { page, logs } = await openBed();
  const clipFailures = [];
  page.on('console', (message) => {
    if (/^(Clip|Speech) failed/.test(message.text())) clipFailures.push(message.text());
  });
  await downloadSpanish(page);
  await page.locator(byKey('language-picker-value')).click();
  await page.locator(byKey('language-picker-es')).click();
  await page.getByText('Voz natural instalada. Funciona sin internet.').waitFor();
  const prepared = () => logs.filter((line) => / s of speech prepared in \d+ ms$/.test(line)).length;
  await page.waitForFunction(() => window.__voice.audio.naturalVoice.loadedLang?.name === 'es');
  // How each play of a file (a blob address) on a media element ends.
  await page.evaluate(() => {
    window.__clipPlays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      const started = play.apply(this, args);
      if (this.src.startsWith('blob:')) started.then(() => window.__clipPlays.push('played'), (error) => window.__clipPlays.push(String(error)));
      return started;
    };
  });
  await page.locator(byKey('language-voice-sample')).click();
  await eventually(() => prepared() > 0, { what: 'the line to be prepared' });
  assert.equal(prepared(), 1, logs.join('\n'));
  // The rendered line plays on the clip player.
  await page.waitForFunction(() => window.__clipPlays.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__clipPlays), ['played']);
  assert.deepEqual(clipFailures, []);
  await screenshot(page, 'voice-language-section-es');
  await page.context().close();
});
