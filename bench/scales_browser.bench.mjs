// The balance game in headless Chromium at 1280x800 with 5 x tiles and 12 unit tiles in each pan
// (5x + 12 = −5x + 12): display frames while the balance is at rest, and while a wrong answer tips
// the beam (every pan and tile moves each frame). Median of BENCH_ROUNDS runs (3 unless set).
// Run alone with `node bench/scales_browser.bench.mjs`; `npm run bench` runs it too.
import { builds, gameFrameHeader, gameFrameRow, launch, measure, medianRun, openGameBed, workerDraws } from './browser_bench.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 3;

async function run(browser, base, tipping) {
  const page = await openGameBed(browser, base, 'testbed=scales&full');
  if (tipping) {
    await page.locator('[data-key="skerrow-pad-1"]').click();
    await page.locator('[data-key="skerrow-check"]').click();
  }
  // A tipped beam runs 0.6 s down, rests 1.4 s, and 0.5 s back.
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

const chromium = await launch();
if (chromium) {
  const served = await builds();
  try {
    console.log(`headless Chromium ${chromium.browser.version()} at 1280x800, WebGL in software (SwiftShader); 2 s measured, median of ${rounds} runs.`);
    console.log(gameFrameHeader('balance', 9));
    for (const tipping of [false, true]) {
      const runs = [];
      for (let r = 0; r < rounds; r++) runs.push(await run(chromium.browser, served.after, tipping));
      const m = medianRun(runs);
      console.log(gameFrameRow(tipping ? 'tipping' : 'at rest', 9, m));
    }
  } finally {
    await served.close();
    await chromium.close();
  }
}
