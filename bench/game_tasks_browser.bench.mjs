// A game opened on a slow tablet: headless Chromium at 1280x800 with the browser tests' flags, each game opened from the
// world in a fresh page (its fonts not yet in), the processor four times slower from the world's map on. From the
// game's opening: the long tasks (50 ms or more) until 3 s after its first round takes answers, and where the longest
// frame's scripts went, and the longest task however short (a light trace), which tells builds apart where neither has a
// long one. Goal: none. The work tree's build and the last landing's (BEFORE_COMMIT names another) take
// turns round by round; each line is the median of BENCH_ROUNDS runs (3 unless set), with the machine's load.
// Run alone with `node bench/game_tasks_browser.bench.mjs`; `npm run bench` runs it too. With BENCH_PROFILE=1 only the
// work tree's build runs, and each opening also prints where its longest tasks went (a trace and a profile: layout,
// style and each script's own time).
import { loadavg } from 'node:os';
import { byKey } from '../e2e/harness.mjs';
import { builds, launch, slowedWorld } from './browser_bench.mjs';
import { printTasks, withLongestTask } from './task_trace.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const slower = 4;
const games = ['forge_bells_together', 'archive_archivists_questions', 'forge_nth_beacon'];
const median = (values) => [...values].sort((a, b) => a - b)[(values.length - 1) >> 1];
const profiling = Boolean(process.env.BENCH_PROFILE);

/** One opening of `id` in a fresh page: its long tasks from the tap that opens it, and the longest frame's scripts. */
async function openOnce(browser, { url, dir }, id) {
  const { page, cdp } = await slowedWorld(browser, url, slower);
  try {
    const from = await page.evaluate(() => performance.now());
    const act = async () => {
      await page.evaluate((game) => window.__skerrowOpenGame(game), id);
      await page.locator(byKey('game-play')).click({ timeout: 60_000 });
      await page.waitForFunction(() => window.__skerrowRound?.()?.phase === 'answering', null, { timeout: 60_000 });
      await page.waitForTimeout(3000);
    };
    const { traced } = await (profiling ? printTasks(browser, page, cdp, id, act, { dir, top: Number(process.env.BENCH_PROFILE_TOP) || 14, tasks: 3 }) : withLongestTask(browser, page, act));
    const seen = await page.evaluate((start) => {
      const tasks = window.__longTasks.filter((t) => t.start >= start);
      const longest = tasks.toSorted((a, b) => b.duration - a.duration)[0] ?? { duration: 0, start };
      const frame = window.__longFrames.filter((f) => f.start >= start).sort((a, b) => b.duration - a.duration)[0];
      return { longest: longest.duration, count: tasks.length, where: frame ? `${frame.duration.toFixed(0)} ms: ${frame.scripts.join('; ')}` : '' };
    }, from);
    return { ...seen, traced };
  } finally {
    await page.context().close();
  }
}

// A profile slows what it watches, so a profiled run measures the work tree's build alone.
const served = await builds({ landing: !profiling, sourcemap: profiling });
try {
  const chromium = await launch();
  if (chromium) {
    try {
      const sides = [{ label: 'now', url: served.after, dir: served.afterDir }];
      if (served.before && !profiling) sides.push({ label: served.beforeLabel.split('(').at(-1).replace(')', ''), url: served.before, dir: served.beforeDir });
      const runs = new Map(sides.flatMap((side) => games.map((id) => [`${side.label} ${id}`, []])));
      const loads = [loadavg()];
      for (let r = 0; r < rounds; r++) {
        // The builds take the first turn in rotation, so a load that falls over the run favours neither.
        for (const side of r % 2 ? [...sides].reverse() : sides) {
          for (const id of games) runs.get(`${side.label} ${id}`).push(await openOnce(chromium.browser, side, id));
        }
        loads.push(loadavg());
      }
      console.log(`headless Chromium ${chromium.browser.version()} at 1280x800, the processor ${slower}x slower from the world's map on; each game opened in a fresh page; median of ${rounds} run(s), the builds taking turns`);
      console.log(`load averages (1/5/15 min) at each round's end: ${loads.map((l) => l.map((x) => x.toFixed(2)).join('/')).join(' -> ')}`);
      console.log('game                            build                          longest long task, ms (each run; long tasks)             longest task traced, ms (each run)');
      for (const id of games) {
        for (const side of sides) {
          const each = runs.get(`${side.label} ${id}`);
          const long = `${median(each.map((x) => x.longest)).toFixed(0).padStart(4)} (${each.map((x) => `${x.longest.toFixed(0)}; ${x.count}`).join(', ')}); goal none`;
          console.log(`${id.padEnd(31)} ${side.label.padEnd(30)} ${long.padEnd(56)} ${median(each.map((x) => x.traced)).toFixed(0).padStart(4)} (${each.map((x) => x.traced.toFixed(0)).join(', ')})`);
          const worst = each.toSorted((a, b) => b.longest - a.longest)[0];
          if (worst?.where) console.log(`${' '.repeat(63)}the longest frame of the worst run: ${worst.where}`);
        }
      }
    } finally {
      await chromium.close();
    }
  }
} finally {
  await served.close();
}
