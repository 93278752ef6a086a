// The elements game in headless Chromium at 1280x800: display frames and main-thread time a frame while
// the balance's beam tweens (a dial turned every 0.3 s, so the 0.4 s tween never rests), and the time of
// one counter press on the atom at 30 particles (15 protons and 15 neutrons, 15 electrons), the panel's
// state change and the atom's whole redraw, median of 200 presses. Median of BENCH_ROUNDS runs (3 unless
// set). Run alone with `node bench/elements_browser.bench.mjs`; `npm run bench` runs it too.
import { builds, launch, loadText, measure, medianRun, openGameBed } from './browser_bench.mjs';

async function beam(browser, base) {
  const page = await openGameBed(browser, base, 'testbed=elements&only=equation');
  await page.evaluate(() => {
    const state = window.__skerrowBoard();
    let up = true;
    window.__dial = setInterval(() => {
      state.setCoefficient(0, up ? 4 : 1);
      up = !up;
    }, 300);
  });
  const result = await measure(page, 2000);
  await page.evaluate(() => clearInterval(window.__dial));
  await page.context().close();
  return result;
}

async function atom(browser, base) {
  const page = await openGameBed(browser, base, 'testbed=elements&only=atom');
  const ms = await page.evaluate(() => {
    const state = window.__skerrowBoard();
    state.setCount('p', 15);
    state.setCount('n', 15);
    state.setCount('e', 15);
    const times = [];
    for (let i = 0; i < 200; i++) {
      const start = performance.now();
      state.setCount('n', i % 2 === 0 ? 14 : 15);
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[times.length >> 1];
  });
  await page.context().close();
  return ms;
}

const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const chromium = await launch();
if (chromium) {
  const served = await builds();
  try {
    console.log(`headless Chromium ${chromium.browser.version()} at 1280x800, WebGL in software (SwiftShader); median of ${rounds} runs.`);
    const beams = [];
    const atoms = [];
    for (let r = 0; r < rounds; r++) {
      beams.push(await beam(chromium.browser, served.after));
      atoms.push(await atom(chromium.browser, served.after));
    }
    const m = medianRun(beams);
    console.log('case                 fps  frame ms med/p95  main ms  busy  long  load 1/5/15 min');
    console.log(['beam tweening'.padEnd(17), m.fps.toFixed(1).padStart(6), `${m.medianGap.toFixed(1).padStart(7)} /${m.p95Gap.toFixed(1).padStart(5)}`, m.busyMs.toFixed(2).padStart(7), `${(100 * m.busyShare).toFixed(0).padStart(4)}%`, String(m.longTasks).padStart(4), loadText(m.load)].join('  '));
    const a = atoms.sort((x, y) => x - y)[(atoms.length - 1) >> 1];
    console.log(`atom redraw after a counter press at 30 particles: ${a.toFixed(3)} ms (runs: ${atoms.map((t) => t.toFixed(3)).join(', ')})`);
  } finally {
    await served.close();
    await chromium.close();
  }
}
