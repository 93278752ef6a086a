// How long the natural voice takes in headless Chromium with the test voice:
// starting its worker, rendering typical lines to WAV files, and a line again from the cache.
// The test voice's network is tiny, so the render times are those of the
// pipeline around a real voice (phonemes, the runtime, the WAV file, the
// messages), not of a real voice's network.
// Usage: node bench/natural_voice_browser.bench.mjs [lines] (npm run bench runs it with 12)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { testVoiceModel, testVoiceTokens } from '../tools/make_test_voice.mjs';

const root = join(import.meta.dirname, '..');
const lineCount = Number(process.argv[2] ?? 12);
const dist = mkdtempSync(join(tmpdir(), 'voice-bench-'));

const model = testVoiceModel();
const tokens = testVoiceTokens();
const voiceServer = createServer((request, response) => {
  const headers = { 'access-control-allow-origin': '*' };
  if (request.url?.endsWith('/tokens.txt')) return void response.writeHead(200, headers).end(tokens);
  if (request.url?.endsWith('.onnx')) return void response.writeHead(200, headers).end(model);
  response.writeHead(404, headers).end();
});

// Lines of the length games speak: a prompt, a hint, a word of praise.
const lines = [
  'Which fraction is larger, three quarters or two thirds?',
  'Drag each island to the place it belongs on the map.',
  'Well done! You found all five hidden shells on the beach.',
  'Think about how many equal parts the whole is cut into.',
  'The tide is rising. Can you build the tower before it reaches the top?',
  'Listen carefully and choose the word you hear.',
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

try {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The e2e build failed');
  process.env.E2E_DIST = dist;
  const { newPage, portrait, startApp } = await import('../e2e/harness.mjs');
  await new Promise((done) => voiceServer.listen(0, '127.0.0.1', done));
  const voiceBase = `http://127.0.0.1:${voiceServer.address().port}`;
  const app = await startApp();
  try {
    const page = await newPage(app.browser, { viewport: portrait });
    await page.goto(`${app.baseUrl}?testbed=natural_voice&voiceBase=${encodeURIComponent(voiceBase)}`);
    await page.locator('[data-key="voice-bed-ready"]').waitFor();
    const result = await page.evaluate(
      async ({ lines, lineCount }) => {
        const { audio, langs } = window.__voice;
        const voice = audio.naturalVoice;
        await voice.download(langs.es, () => {});
        let start = performance.now();
        if (!(await voice.use(langs.es))) throw new Error('The test voice did not load');
        const firstLoad = performance.now() - start;
        await voice.unload();
        start = performance.now();
        await voice.use(langs.es);
        const load = performance.now() - start;
        const renders = [];
        let seconds = 0;
        for (let i = 0; i < lineCount; i++) {
          // Lines come seconds apart in play, so the worker has its idle time between them.
          await new Promise((done) => setTimeout(done, 500));
          // A new speed each round makes every line new to the cache.
          start = performance.now();
          const clip = await voice.speak(lines[i % lines.length], 1 + i / 100);
          renders.push(performance.now() - start);
          seconds += clip?.seconds ?? 0;
        }
        const cached = [];
        for (let i = 0; i < lineCount; i++) {
          start = performance.now();
          await voice.speak(lines[i % lines.length], 1 + i / 100);
          cached.push(performance.now() - start);
        }
        // A full cache: the folder is counted once, not listed before every line.
        for (let i = 0; i < 390; i++) await window.__voice.files.writeBytes('temporary', `speech/filler${i}.wav`, new Uint8Array(2000));
        await voice.unload();
        await voice.use(langs.es);
        const fullCache = [];
        for (let i = 0; i < 4; i++) {
          await new Promise((done) => setTimeout(done, 500));
          start = performance.now();
          await voice.speak(`${lines[i]} Again.`, 1);
          fullCache.push(performance.now() - start);
        }
        return { firstLoad, load, renders, cached, fullCache, seconds };
      },
      { lines, lineCount },
    );
    console.log(`Test voice in headless Chromium, ${lineCount} lines of 9 to 15 words (${(result.seconds / lineCount).toFixed(1)} s of speech each on average):`);
    console.log(`  the first load, which also unpacks the phoneme data into the voices folder: ${result.firstLoad.toFixed(0)} ms`);
    console.log(`  a later load (worker, runtime, phonemizer, model): ${result.load.toFixed(0)} ms`);
    console.log(`  rendering a new line: median ${median(result.renders).toFixed(1)} ms, first ${result.renders[0].toFixed(1)} ms, worst ${Math.max(...result.renders).toFixed(1)} ms`);
    console.log(`  the same line from the cache: median ${median(result.cached).toFixed(1)} ms`);
    console.log(`  a new line with about 400 lines cached: first ${result.fullCache[0].toFixed(1)} ms (counts the folder), then median ${median(result.fullCache.slice(1)).toFixed(1)} ms`);
  } finally {
    await app.close();
  }
} finally {
  voiceServer.close();
  rmSync(dist, { recursive: true, force: true });
}
