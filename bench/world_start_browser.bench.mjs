// A returning child's start on a slow tablet: headless Chromium at 1280x800 with the browser tests' flags and the
// processor four times slower, a family set up with a year of one child's play (year_of_play_browser.mjs) and the
// opening off. From the navigation: the time to the world's ready mark (its first picture drawn and taps taken), and
// the longest task until the page has fetched nothing for a second after it, the world's mount (the longest task of the
// second before the mark) and the layouts scripts forced in long frames before it. Goal: no task of 50 ms or more. The work
// tree's build and the last landing's (BEFORE_COMMIT names another) take turns round by round; each line is the median
// of BENCH_ROUNDS runs (3 unless set), each run's figure beside it, with the machine's load at each round's end.
// Run alone with `node bench/world_start_browser.bench.mjs`; `npm run bench` runs it too. With BENCH_PROFILE=1 only the
// work tree's build runs, and each start also prints where its time went, over the start and over its longest task.
import { putPreferences, savedAppState } from '../e2e/harness.mjs';
import { builds, launch, takeTurns, watchLongTasks } from './browser_bench.mjs';
import { printProfile } from './cpu_profile.mjs';
import { familyWithYear } from './year_of_play_browser.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const slower = 4;
const profiling = Boolean(process.env.BENCH_PROFILE);
const readyMark = 'skerrow:world-ready';
const median = (values) => [...values].sort((a, b) => a - b)[(values.length - 1) >> 1];

/** Turns the opening off in the family's saved settings, from a file of the origin that is not the app. */
async function openingOff(setUp, url) {
  await setUp.goto(`${url}manifest.webmanifest`);
  const state = await savedAppState(setUp);
  state.settings = { ...state.settings, openingAnimation: false };
  await putPreferences(setUp, { 'skerrow.state.v1': JSON.stringify(state) });
  await setUp.goto('about:blank');
}

/** One start in a fresh page of `context`: the ms to the ready mark, and the longest task with where its frame went. */
async function start(context, { url, dir }) {
  const page = await context.newPage();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slower });
  const act = async () => {
    await page.goto(url);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, readyMark, { timeout: 120_000, polling: 100 });
    await page.waitForFunction(() => performance.getEntriesByType('resource').at(-1).responseEnd < performance.now() - 1000, null, { timeout: 60_000, polling: 250 });
  };
  await (profiling ? printProfile(cdp, 'world start', act, { dir, top: Number(process.env.BENCH_PROFILE_TOP) || 12, tasks: 3, navigates: true }) : act());
  const result = await page.evaluate((mark) => {
    const longest = window.__longTasks.toSorted((a, b) => b.duration - a.duration)[0] ?? { duration: 0, start: 0 };
    const frame = window.__longFrames.filter((f) => f.start <= longest.start + longest.duration && f.start + f.duration >= longest.start).sort((a, b) => b.duration - a.duration)[0];
    const all = window.__longTasks.map((t) => `${t.duration.toFixed(0)} at ${t.start.toFixed(0)}`).join(', ');
    const ms = performance.getEntriesByName(mark)[0].startTime;
    // The world's mount is the longest task of the second before its ready mark; scripts' forced layouts before it.
    const mount = Math.max(0, ...window.__longTasks.filter((t) => t.start > ms - 1000 && t.start < ms).map((t) => t.duration));
    const forced = window.__longFrames.filter((f) => f.start < ms).reduce((sum, f) => sum + f.forced, 0);
    return { ms, longest: longest.duration, at: longest.start, where: frame ? frame.scripts.join('; ') : '', all, mount, forced };
  }, readyMark);
  await page.close();
  return result;
}

// A profile slows what it watches, so a profiled run measures the work tree's build alone.
const served = await builds({ landing: !profiling, sourcemap: profiling });
try {
  const chromium = await launch();
  if (chromium) {
    try {
      const { sides, loads } = await takeTurns(chromium.browser, served, { rounds, alone: profiling, setUp: familyWithYear, prepare: openingOff, run: start });

      console.log(`headless Chromium ${chromium.browser.version()} at 1280x800, the processor ${slower}x slower, the opening off; a returning child with 4,000 plays and 1,500 activities over 12 months; median of ${rounds} run(s), the builds taking turns`);
      console.log(`load averages (1/5/15 min) at each round's end: ${loads.map((l) => l.map((x) => x.toFixed(2)).join('/')).join(' -> ')}`);
      console.log('build                          world ready, ms (each run)   longest task (each run; its start)');
      const each = (values) => values.map((x) => x.toFixed(0)).join(', ');
      for (const side of sides) {
        const ms = `${median(side.runs.map((x) => x.ms)).toFixed(0).padStart(5)} (${each(side.runs.map((x) => x.ms))})`;
        console.log(`${side.label.padEnd(30)} ${ms.padEnd(28)} ${median(side.runs.map((x) => x.longest)).toFixed(0).padStart(4)} ms (${side.runs.map((x) => `${x.longest.toFixed(0)} at ${x.at.toFixed(0)}`).join(', ')}); goal under 50 ms`);
        const worst = side.runs.toSorted((a, b) => b.longest - a.longest)[0];
        console.log(`${' '.repeat(31)}the world's mount (longest task of the second before ready): ${median(side.runs.map((x) => x.mount)).toFixed(0)} ms (${each(side.runs.map((x) => x.mount))}); forced layout in long frames before ready: ${median(side.runs.map((x) => x.forced)).toFixed(0)} ms (${each(side.runs.map((x) => x.forced))})`);
        if (worst?.where) console.log(`${' '.repeat(31)}the longest task's frame in the worst run: ${worst.where}`);
        side.runs.forEach((run, i) => console.log(`${' '.repeat(31)}run ${i + 1}'s long tasks (ms at ms): ${run.all}`));
      }
    } finally {
      await chromium.close();
    }
  }
} finally {
  await served.close();
}
