// The idle world map in headless Chromium at 1280x800, every island fogged and every quest marker
// shown, before the change (when a "before" build is given, see browser_bench.mjs) and now, in one
// run: display frames a second, frame intervals, main-thread work (a frame and as a share of the
// time), long tasks, the map's ticks a second, painted triangles and the machine's load. Each line
// is the median of BENCH_ROUNDS runs (3 unless set).
// Run alone with `node bench/archipelago_browser.bench.mjs`; `npm run bench` runs it too.
import { builds, launch, loadText, measure, medianRun, openPage, workerDraws } from './browser_bench.mjs';

const seconds = 6;
const rounds = Number(process.env.BENCH_ROUNDS) || 3;

async function run(browser, base) {
  const page = await openPage(browser, `${base}?testbed=archipelago&fog=all&markers=all`);
  await page.locator('canvas[data-renderer]').first().waitFor();
  // Warm up: fonts, label layouts and the JIT.
  await page.waitForTimeout(2000);
  // Ticks counted where the map's clock is moved.
  await page.evaluate(() => {
    const map = window.__archipelago.map;
    const tick = map.tick.bind(map);
    window.__mapTicks = 0;
    map.tick = (dt) => {
      window.__mapTicks++;
      tick(dt);
    };
  });
  const ticksBefore = await page.evaluate(() => window.__mapTicks);
  const sceneBefore = await page.evaluate(() => window.__archipelago.map.scene.time);
  const started = Date.now();
  // Pictures: frames the drawing worker drew where there is one, else the map's ticks (each paints at once).
  const result = await measure(page, seconds * 1000, async (page) => (await workerDraws(page)) ?? (await page.evaluate(() => window.__mapTicks)));
  result.ticks = ((await page.evaluate(() => window.__mapTicks)) - ticksBefore) / ((Date.now() - started) / 1000);
  // The map's clock runs at twice real time; its ticks are capped at 30 a second.
  result.sceneRate = ((await page.evaluate(() => window.__archipelago.map.scene.time)) - sceneBefore) / ((Date.now() - started) / 1000);
  await page.context().close();
  return result;
}

const chromium = await launch();
if (chromium) {
  const served = await builds();
  try {
    console.log(`map at 1280x800, all fogged, all markers; headless Chromium ${chromium.browser.version()}, WebGL in software (SwiftShader)`);
    console.log(`${seconds} s measured after 2 s; median of ${rounds} runs by frames a second. "before": ${served.beforeLabel ?? 'no build given (BEFORE_3D_DIST)'}`);
    console.log('"fps": display frames a second; "ticks", "pictures": the map\'s ticks and the frames drawn, a second; "busy": main-thread share of the time');
    console.log('build      fps  ticks  pictures  interval med/p95/max ms  main ms a frame  busy  long tasks (longest)  scene s/s  triangles  surface  load 1/5/15 min');
    for (const [name, base] of [
      ...(served.before ? [['before', served.before]] : []),
      ['now', served.after],
    ]) {
      const runs = [];
      for (let r = 0; r < rounds; r++) runs.push(await run(chromium.browser, base));
      const m = medianRun(runs);
      console.log(
        [
          name.padEnd(7),
          m.fps.toFixed(1).padStart(5),
          m.ticks.toFixed(1).padStart(5),
          m.pictures.toFixed(1).padStart(8),
          `${m.medianGap.toFixed(1)}/${m.p95Gap.toFixed(1)}/${m.worstGap.toFixed(1)}`.padStart(21),
          m.busyMs.toFixed(2).padStart(15),
          `${(100 * m.busyShare).toFixed(0)}%`.padStart(5),
          `${m.longTasks} (${m.longestTask.toFixed(0)} ms)`.padStart(20),
          m.sceneRate.toFixed(2).padStart(9),
          String(Math.round(m.drawn)).padStart(9),
          m.surfaces.padStart(7),
          ` ${loadText(m.load)}`,
        ].join('  '),
      );
    }
  } finally {
    await served.close();
    await chromium.close();
  }
}
