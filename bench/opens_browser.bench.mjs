// The opens a child waits on longest, on a slow tablet: headless Chromium at 1280x800 with the browser tests' flags,
// each walk in a fresh page (Ana's world, the processor four times slower from the world's map on), timed from the tap
// (its pointerdown) to the next screen taking taps: its element shown, a frame painted with it and the task after that
// frame run ("shown"), and the long tasks begun by 0.5 s after that over, since a tap during one waits for its end.
// The Forge's walk times the arcade's card to the galaxy map and a mission to the game's Play; the writers' walk the
// hub's My essays to the shelf and an essay's Check · Hand in to the self-check. Each open also gives the page thread's
// busy time and its long tasks (50 ms or more) from the tap to 1 s after the screen shows.
// The work tree's build, the last landing's (BEFORE_COMMIT names another) and the last landing's again (the A/A spread)
// take turns round by round; each figure is the median of BENCH_ROUNDS runs (3 unless set), with the machine's load.
// With BENCH_LINE=1 each walk is on Lighthouse's slow line (its applied round trip and throughput) from the map on,
// where a screen's code asked for at the tap waits its turns on the line.
// With BENCH_PROFILE=1 only the work tree's build runs, and each open prints where its longest tasks went (a trace and a
// CPU profile, named through the build's source maps). Games' long tasks: game_tasks_browser.bench.mjs.
import { throttling } from 'lighthouse/core/config/constants.js';
import { loadavg } from 'node:os';
import { anaAtTheForge, byKey } from '../e2e/harness.mjs';
import { serve } from '../tools/serve.mjs';
import { builds, launch, slowedWorld } from './browser_bench.mjs';
import { printTasks } from './task_trace.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const slower = 4;
const profiling = Boolean(process.env.BENCH_PROFILE);
const line = process.env.BENCH_LINE ? throttling.mobileSlow4G : null;
const median = (values) => [...values].sort((a, b) => a - b)[(values.length - 1) >> 1];
/** How long after a screen shows its long tasks are listed. */
const afterReadyMs = 1000;
/** How long after a screen shows a long task that begins still holds its first tap: the work of its showing. */
const settlingMs = 500;

/** Ana's seeded preferences with her boat in `port`. */
const ana = (port) => ({ ...anaAtTheForge, 'skerrow.voyage.v1': JSON.stringify({ [JSON.parse(anaAtTheForge['skerrow.state.v1']).activeChildId]: { port, visited: [port] } }) });

/** Arms the page to time the next tap until the element `key` is shown (see the file's head). */
function armOpen(key) {
  window.__open = new Promise((done) => {
    addEventListener(
      'pointerdown',
      (tap) => {
        // Read without a layout, which a size would force ahead of the frame's own.
        const shown = () => document.querySelector(`[data-key="${key}"]`) !== null && document.querySelector('[data-key="screen-loading"]') === null;
        const look = () => {
          if (!shown()) return requestAnimationFrame(look);
          // Painted with it once this frame ends; the task after that frame is the first a tap could have.
          requestAnimationFrame(() => setTimeout(() => done({ tap: tap.timeStamp, ready: performance.now() })));
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
}

/** Taps `from` and times the open until `to` takes taps, with the thread's busy time and the long tasks (see the head). */
async function timedOpen(page, cdp, from, to, label, dir) {
  await page.evaluate(armOpen, to);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const busyBefore = await taskSeconds();
  const act = async () => {
    await page.locator(byKey(from)).click({ timeout: 60_000 });
    const times = await page.evaluate(() => window.__open);
    await page.waitForTimeout(afterReadyMs);
    return times;
  };
  const { tap, ready } = profiling ? await printTasks(page.context().browser(), page, cdp, label, act, { dir, tasks: 3, top: 14 }) : await act();
  const busy = (await taskSeconds()) - busyBefore;
  const long = await page.evaluate(([from, until]) => window.__longTasks.filter((t) => t.start >= from && t.start <= until), [tap, ready + afterReadyMs]);
  // A tap during a long task waits for its end: the screen takes taps once those begun as it showed are over.
  const settled = Math.max(ready, ...long.filter((t) => t.start <= ready + settlingMs).map((t) => t.start + t.duration));
  return { shown: ready - tap, ms: settled - tap, busy: busy * 1000, long: long.map((t) => Math.round(t.duration)) };
}

/** A fresh page of Ana's world with her boat in `port`, slowed from the map on; the page and its session. */
async function world(browser, url, port) {
  const { page, cdp } = await slowedWorld(browser, url, slower, ana(port));
  if (line) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: line.requestLatencyMs, downloadThroughput: (line.downloadThroughputKbps * 1024) / 8, uploadThroughput: (line.uploadThroughputKbps * 1024) / 8 });
  }
  return { page, cdp };
}

/** Opens a landmark's hub and lets it settle until `card` shows and the hub's own loads are done. */
async function intoHub(page, landmark, card) {
  await page.locator(byKey(landmark)).click({ timeout: 60_000 });
  await page.locator(byKey(card)).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
}

/** The walks, each a fresh page: its opens by name, each timed by `timedOpen`. */
const walks = [
  {
    port: 'forge',
    async walk(page, open) {
      await intoHub(page, 'landmark-forge', 'star-cadets-card');
      const arcade = await open('star-cadets-card', 'cadets-tray', 'the Forge card to the arcade');
      await page.waitForTimeout(1000);
      const mission = await open('mission-arcade_integers_1', 'game-play', 'a mission to its Play');
      return [arcade, mission];
    },
  },
  {
    port: 'vevaduzadoz',
    async walk(page, open) {
      await intoHub(page, 'landmark-vevaduzadoz', 'hub-essays');
      const shelf = await open('hub-essays', 'essay-shelf', 'My essays');
      await page.locator(byKey('vevaduzadoz-start')).click();
      await page.locator(byKey('prompt-chronicle_sea_clock')).click({ timeout: 60_000 });
      const body = page.locator(byKey('essay-body'));
      await body.click({ timeout: 60_000 });
      await page.keyboard.type('A clock that kept home time let sailors find their longitude at sea.');
      await page.waitForTimeout(2000);
      const check = await open('essay-check', 'essay-hand-in', 'Check · Hand in');
      return [shelf, check];
    },
  },
];
const opens = ['the Forge card to the arcade', 'a mission to its Play', 'My essays', 'Check · Hand in'];

/** One run of every walk on the build at `url`: each open's figures, in the order of `opens`. */
async function runOnce(browser, { url, dir }) {
  const figures = [];
  for (const { port, walk } of walks) {
    const { page, cdp } = await world(browser, url, port);
    try {
      figures.push(...(await walk(page, (from, to, label) => timedOpen(page, cdp, from, to, label, dir))));
    } finally {
      await page.context().close();
    }
  }
  return figures;
}

// A profile slows what it watches, so a profiled run measures the work tree's build alone.
const served = await builds({ landing: !profiling, sourcemap: profiling });
const again = served.before ? await serve(served.beforeDir, 0) : null;
try {
  const chromium = await launch();
  if (chromium) {
    try {
      const sides = [{ label: 'now', url: served.after, dir: served.afterDir }];
      if (served.before) {
        const landing = served.beforeLabel.split('(').at(-1).replace(')', '');
        sides.push({ label: landing, url: served.before, dir: served.beforeDir }, { label: `${landing} again`, url: `http://127.0.0.1:${again.address().port}/`, dir: served.beforeDir });
      }
      for (const side of sides) side.runs = [];
      const loads = [loadavg()];
      for (let r = 0; r < rounds; r++) {
        // The builds take the first turn in rotation, so a load that falls over the run favours none.
        for (let i = 0; i < sides.length; i++) {
          const side = sides[(i + r) % sides.length];
          side.runs.push(await runOnce(chromium.browser, side));
        }
        loads.push(loadavg());
      }
      const onLine = line ? ` and on a line of ${line.requestLatencyMs} ms and ${(line.downloadThroughputKbps / 1024).toFixed(2)} Mbps` : '';
      console.log(`headless Chromium ${chromium.browser.version()} at 1280x800, the processor ${slower}x slower${onLine} from the world's map on; each walk in a fresh page; median of ${rounds} run(s), the builds taking turns`);
      console.log(`load averages (1/5/15 min) at each round's end: ${loads.map((l) => l.map((x) => x.toFixed(2)).join('/')).join(' -> ')}`);
      console.log('open                            build                         taking taps, ms (each run)   shown ms  busy ms  long tasks (each run)');
      opens.forEach((name, i) => {
        for (const side of sides) {
          const each = side.runs.map((run) => run[i]);
          const ms = each.map((x) => x.ms);
          console.log(
            `${name.padEnd(31)} ${side.label.padEnd(29)} ${median(ms).toFixed(0).padStart(5)} (${ms.map((x) => x.toFixed(0)).join(', ')})`.padEnd(92) +
              `${median(each.map((x) => x.shown)).toFixed(0).padStart(6)}  ${median(each.map((x) => x.busy)).toFixed(0).padStart(7)}  ${each.map((x) => `[${x.long.join(' ')}]`).join(' ')}`,
          );
        }
      });
    } finally {
      await chromium.close();
    }
  }
} finally {
  again?.closeAllConnections();
  await new Promise((done) => (again ? again.close(done) : done()));
  await served.close();
}
