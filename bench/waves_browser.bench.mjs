// The moving wave of the waves game in headless Chromium at 1280x800: over 1,000 display frames of the test
// bed's transverse wave (its ribbon laid again in place each frame, its three balls riding it), the frames a
// second, the frame interval, the board's own work a frame, and the JavaScript heap before and after (each
// read after a full collection), so growth shows what the frames kept; beside it the same page with the wave
// held still, whose growth is the page's own. Median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/waves_browser.bench.mjs`; `npm run bench` runs it too.
import { builds, launch, loadText, openGameBed } from './browser_bench.mjs';
import { loadavg } from 'node:os';

const frames = 1000;

async function run(browser, base, moving) {
  const page = await openGameBed(browser, base, 'testbed=waves&tank');
  // The longitudinal round first; the transverse wave comes next.
  await page.locator('[data-key="skerrow-choice-longitudinal"]').click();
  await page.locator('[data-key="skerrow-check"]').click();
  await page.waitForFunction(() => window.__skerrowRound?.()?.phase === 'answering' && window.__skerrowBoard().round.task === 'measure', null, { timeout: 20_000 });
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const load = loadavg();
  const before = await heap();
  const result = await page.evaluate(
    ([count, moving]) =>
      new Promise((done) => {
        const state = window.__skerrowBoard();
        const draw = state._drawWave;
        let work = 0;
        state._drawWave = (t) => {
          const start = performance.now();
          if (moving) draw.call(state, t);
          work += performance.now() - start;
        };
        const times = [];
        const step = (now) => {
          times.push(now);
          if (times.length <= count) requestAnimationFrame(step);
          else {
            state._drawWave = draw;
            const gaps = times.slice(1).map((t, i) => t - times[i]).sort((a, b) => a - b);
            done({ fps: (count * 1000) / (times.at(-1) - times[0]), median: gaps[gaps.length >> 1], p95: gaps[Math.floor(gaps.length * 0.95)], work: work / count });
          }
        };
        requestAnimationFrame(step);
      }),
    [frames, moving],
  );
  const after = await heap();
  await cdp.detach();
  await page.context().close();
  return { ...result, growth: (after - before) / 1024, load: [load, loadavg()] };
}

const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const chromium = await launch();
if (chromium) {
  const served = await builds();
  try {
    console.log(`headless Chromium ${chromium.browser.version()} at 1280x800, WebGL in software (SwiftShader); ${frames} frames, median of ${rounds} runs.`);
    console.log('case            fps  frame ms med/p95  wave ms/frame  heap growth KiB  load 1/5/15 min');
    for (const [label, moving] of [
      ['moving wave', true],
      ['wave held', false],
    ]) {
      const runs = [];
      for (let r = 0; r < rounds; r++) runs.push(await run(chromium.browser, served.after, moving));
      const m = runs.sort((a, b) => a.fps - b.fps)[(runs.length - 1) >> 1];
      const row = [label.padEnd(13), m.fps.toFixed(1).padStart(5), `${m.median.toFixed(1).padStart(7)} /${m.p95.toFixed(1).padStart(5)}`, m.work.toFixed(3).padStart(13), m.growth.toFixed(1).padStart(15), loadText(m.load)];
      console.log(`${row.join('  ')}   (growth of each run: ${runs.map((r) => r.growth.toFixed(1)).join(', ')})`);
    }
  } finally {
    await served.close();
    await chromium.close();
  }
}
