// The circuit game in headless Chromium at 1280x800: display frames of the pegboard with three
// sparking branches (the test bed's first circuit with a coin in its gap and two lamps added on
// branches of their own), at rest and while a right answer is celebrated. Median of BENCH_ROUNDS
// runs (3 unless set). Run alone with `node bench/circuit_browser.bench.mjs`; `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, celebrating) {
  const page = await openGameBed(browser, base, 'testbed=circuit&bench');
  await page.locator('[data-key="skerrow-choice-coin"]').click();
  const loops = await page.evaluate(() => {
    const state = window.__skerrowBoard();
    const Lamp = state.shown.lamps[0].constructor;
    const [first] = state.shown.branches;
    state.shown = state.shown.copyWith({ branches: [first, [new Lamp('lamp', 'B')], [new Lamp('lamp', 'C')]] });
    state._redraw();
    return state._loops.length;
  });
  if (loops !== 3) throw new Error(`expected three sparking loops, found ${loops}`);
  if (celebrating) await page.locator('[data-key="skerrow-check"]').click();
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('circuit, three sparking branches', 22, [
  ['at rest', (browser, base) => run(browser, base, false)],
  ['celebrating', (browser, base) => run(browser, base, true)],
]);
