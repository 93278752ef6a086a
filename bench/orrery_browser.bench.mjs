// The orrery game in headless Chromium at 1280x800: display frames of the solar system with all eight
// planets, at rest and while planets keep moving between the tray and the rings (one tapped every 0.2 s,
// each move 0.35 s). Median of BENCH_ROUNDS runs (3 unless set). Run alone with
// `node bench/orrery_browser.bench.mjs`; `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, moving) {
  const page = await openGameBed(browser, base, 'testbed=orrery&eight');
  const planets = await page.evaluate(() => window.__skerrowBoard().planetNodes.size);
  if (planets !== 8) throw new Error(`expected eight planets, found ${planets}`);
  if (moving) {
    await page.evaluate(() => {
      const state = window.__skerrowBoard();
      const ids = [...state.round.planets];
      let k = 0;
      // Placing all eight, then taking them all off by the first, and again.
      window.__orreryMover = setInterval(() => {
        state.tapPlanet(state.placed.length === ids.length ? state.placed[0] : ids[k++ % ids.length]);
      }, 200);
    });
  }
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('orrery, eight planets', 22, [
  ['at rest', (browser, base) => run(browser, base, false)],
  ['planets moving', (browser, base) => run(browser, base, true)],
]);
