// Shared parts of the browser benchmarks of 3D views: the builds to compare, headless Chromium with
// the browser tests' flags, and a measurement of a page's display frames and main-thread work.
// Not a benchmark itself (run.mjs runs only *.bench.* files).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { serve } from '../tools/serve.mjs';

const root = join(import.meta.dirname, '..');

/** Runs git in the repository and gives its output, trimmed. */
function git(...args) {
  return execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
}

/**
 * The last landing: the main commit the work tree's changes go on (where HEAD leaves main), or the
 * main commit before HEAD when HEAD is on main; BEFORE_COMMIT names another. Null outside a clone.
 */
export function lastLanding() {
  try {
    const named = process.env.BEFORE_COMMIT;
    if (named) return git('rev-parse', '--verify', `${named}^{commit}`);
    const head = git('rev-parse', 'HEAD');
    const base = git('merge-base', 'HEAD', 'main');
    return base === head ? git('rev-parse', '--verify', 'HEAD^') : base;
  } catch {
    return null;
  }
}

/**
 * The build of `commit` in `mode` (the e2e build unless told), made from its files (`git archive`) with the
 * work tree's node_modules, in a folder of the system's temporary one kept for the next run; null when it
 * cannot be made.
 */
export async function buildOf(commit, mode = 'e2e') {
  const dist = join(tmpdir(), `skerrow-landing-${commit.slice(0, 12)}${mode === 'e2e' ? '' : `-${mode}`}`);
  if (existsSync(join(dist, 'index.html'))) return dist;
  const source = mkdtempSync(join(tmpdir(), 'skerrow-landing-src-'));
  try {
    execFileSync('sh', ['-c', `git archive --format=tar ${commit} | tar -x -C "${source}"`], { cwd: root, stdio: 'ignore' });
    symlinkSync(join(root, 'node_modules'), join(source, 'node_modules'), 'dir');
    const made = `${dist}.part`;
    rmSync(made, { recursive: true, force: true });
    mkdirSync(made, { recursive: true });
    await build({ root: source, configFile: join(source, 'vite.config.ts'), mode, logLevel: 'error', build: { outDir: made, emptyOutDir: true } });
    renameSync(made, dist);
    return dist;
  } catch (error) {
    console.log(`the last landing (${commit.slice(0, 10)}) could not be built: ${error.message.split('\n')[0]}`);
    return null;
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
}

/**
 * The builds a run compares: "after", the e2e build of the work tree (made into a temporary folder,
 * or AFTER_3D_DIST), and "before": the build BEFORE_3D_DIST names (`vite build --mode e2e
 * --outDir /tmp/dist-before-3d` on that commit; /tmp/dist-before-3d is used when it is there), or
 * with `landing`, the build of the last landing, made in the same run (BEFORE_3D_DIST still wins).
 * With `sourcemap`, "after" carries source maps (for a profile's names). Call `close` when done.
 */
export async function builds({ landing = false, sourcemap = false } = {}) {
  const made = [];
  let after = process.env.AFTER_3D_DIST;
  if (!after) {
    after = mkdtempSync(join(tmpdir(), 'skerrow-3d-bench-'));
    made.push(after);
    await build({ root, mode: 'e2e', logLevel: 'error', build: { outDir: after, emptyOutDir: true, sourcemap } });
  }
  let before = process.env.BEFORE_3D_DIST || null;
  let commit = before && existsSync(`${before}.commit`) ? readFileSync(`${before}.commit`, 'utf8').trim().slice(0, 10) : null;
  if (!before && landing) {
    const landed = lastLanding();
    before = landed && (await buildOf(landed));
    commit = before && `last landing ${landed.slice(0, 10)}`;
  }
  if (!before && existsSync('/tmp/dist-before-3d/index.html')) before = '/tmp/dist-before-3d';
  const servers = [];
  const url = async (dir) => {
    const server = await serve(dir, 0);
    servers.push(server);
    return `http://127.0.0.1:${server.address().port}/`;
  };
  return {
    after: await url(after),
    before: before ? await url(before) : null,
    afterDir: after,
    beforeDir: before,
    beforeLabel: before ? `${before}${commit ? ` (${commit})` : ''}` : null,
    async close() {
      for (const server of servers) {
        server.closeAllConnections();
        await new Promise((done) => server.close(done));
      }
      for (const dir of made) rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * The A/B comparison of a browser benchmark: "now" (the work tree's build) and, unless `alone`, the build `served`
 * compares it with, each with its browser context `setUp(browser, url)` made and `prepare(setUp, url)` done on it;
 * then `rounds` rounds of `run(context, side)` a build. Gives the sides, each with its label, url, dir and `runs`,
 * and the machine's load averages at the start and at each round's end.
 */
export async function takeTurns(browser, served, { rounds, alone = false, setUp, prepare = async () => {}, run }) {
  const sides = [{ label: 'now', url: served.after, dir: served.afterDir }];
  if (served.before && !alone) sides.push({ label: served.beforeLabel.split('(').at(-1).replace(')', ''), url: served.before, dir: served.beforeDir });
  const contexts = [];
  for (const side of sides) {
    const made = await setUp(browser, side.url);
    await prepare(made, side.url);
    contexts.push(made);
    side.runs = [];
  }
  const loads = [loadavg()];
  for (let r = 0; r < rounds; r++) {
    // The builds take the first turn in rotation, so a load that falls over the run favours neither.
    for (const i of r % 2 ? [...sides.keys()].reverse() : sides.keys()) sides[i].runs.push(await run(contexts[i].context(), sides[i]));
    loads.push(loadavg());
  }
  for (const made of contexts) await made.close();
  return { sides, loads };
}

/**
 * Records the page's long tasks (over 50 ms) from its start, and where each long animation frame's time went (its
 * scripts, with their forced layouts), for `page.addInitScript`.
 */
export function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const scripts = entry.scripts.map((script) => `${script.sourceFunctionName || script.invoker} (${(script.sourceURL || '').split('/').pop().replace(/-[\w-]{8}\.js$/, '')}) ${Math.round(script.duration)} ms, layout ${Math.round(script.forcedStyleAndLayoutDuration)}`);
      const forced = entry.scripts.reduce((sum, script) => sum + script.forcedStyleAndLayoutDuration, 0);
      window.__longFrames.push({ start: entry.startTime, duration: entry.duration, scripts, forced });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
}

/** Opens `url` in a fresh 1280x800 page that records its long tasks. */
export async function openPage(browser, url) {
  const { newPage } = await import('../e2e/harness.mjs');
  const page = await newPage(browser);
  await page.addInitScript(watchLongTasks);
  await page.goto(url);
  return page;
}

/**
 * Ana's world (or the one `preferences` seed) in a fresh page of `browser` from the build at `url`, its runner seeded,
 * the processor `slower` times slower once the world shows; gives the page and its DevTools session.
 */
export async function slowedWorld(browser, url, slower, preferences = null) {
  const { anaAtTheForge, byRoute, seedPreferences } = await import('../e2e/harness.mjs');
  const page = await openPage(browser, 'about:blank');
  await seedPreferences(page, url, preferences ?? anaAtTheForge);
  await page.goto(`${url}?seed=5`);
  await page.locator(byRoute('world')).waitFor({ timeout: 60_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slower });
  return { page, cdp };
}

/**
 * Over `ms` of the page's display frames: frames a second, pictures a second (when `pictures`
 * counts the frames the 3D views drew: with a drawing worker the page can show more display frames
 * than the worker draws pictures), frame intervals (median, 95th
 * percentile, worst), main-thread work a frame and as a share of the time (the renderer's main
 * thread, from the DevTools protocol), long tasks, the triangles the page's views drew, and the
 * machine's load averages (os.loadavg) before and after.
 *
 * `unpaced`, in a browser started with `unpacedFlags`: a pixel in the page's corner changes on every
 * frame, since Chromium gives a frame with nothing new to show the display's interval even with its
 * frame-rate limit off. A drawing worker's pictures come between the page's frames, so a frame
 * without one would wait that interval: changed only every other frame, the page held the worker to
 * about a hundred pictures a second whatever it drew.
 */
export async function measure(page, ms, pictures = null, { unpaced = false } = {}) {
  const picturesBefore = pictures ? await pictures(page) : 0;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const load = loadavg();
  const busyBefore = await taskSeconds();
  const frames = await page.evaluate(
    ({ ms, unpaced }) =>
      new Promise((done) => {
        const times = [];
        const drawn = [];
        const pixel = unpaced ? document.body.appendChild(document.createElement('div')) : null;
        if (pixel) pixel.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;background:#000;z-index:9999';
        const step = (now) => {
          times.push(now);
          if (pixel) pixel.style.opacity = times.length % 2 ? '0.5' : '0.4';
          const counted = [...document.querySelectorAll('canvas[data-triangles]')];
          drawn.push(counted.reduce((sum, c) => sum + Number(c.dataset.triangles), 0));
          if (now - times[0] < ms) requestAnimationFrame(step);
          else {
            const long = window.__longTasks.filter((t) => t.start >= times[0] && t.start <= now);
            pixel?.remove();
            done({ times, drawn, long, surfaces: counted.map((c) => c.dataset.surface ?? 'canvas') });
          }
        };
        requestAnimationFrame(step);
      }),
    { ms, unpaced },
  );
  const busy = (await taskSeconds()) - busyBefore;
  await cdp.detach();
  const drawnPictures = pictures ? (await pictures(page)) - picturesBefore : null;
  const { times, drawn, long } = frames;
  const elapsed = (times.at(-1) - times[0]) / 1000;
  const count = times.length - 1;
  const gaps = times.slice(1).map((t, i) => t - times[i]).sort((a, b) => a - b);
  return {
    fps: count / elapsed,
    pictures: drawnPictures === null ? null : drawnPictures / elapsed,
    medianGap: gaps[gaps.length >> 1],
    p95Gap: gaps[Math.floor(gaps.length * 0.95)],
    worstGap: gaps.at(-1),
    busyMs: (busy * 1000) / count,
    busyShare: busy / elapsed,
    longTasks: long.length,
    longestTask: Math.max(0, ...long.map((t) => t.duration)),
    drawn: drawn.reduce((a, b) => a + b, 0) / drawn.length,
    surfaces: [...new Set(frames.surfaces)].join('+'),
    load: [load, loadavg()],
  };
}

/** The load averages as "1 min / 5 min / 15 min", before the measurement -> after. */
export function loadText([before, after]) {
  const f = (l) => l.map((x) => x.toFixed(2)).join('/');
  return `${f(before)} -> ${f(after)}`;
}

/** The median of `runs` measurements by frames a second. */
export function medianRun(runs) {
  const sorted = [...runs].sort((a, b) => a.fps - b.fps);
  return sorted[(sorted.length - 1) >> 1];
}

/** Chromium's flags that take away its frame-rate limit and its wait for the display's refresh. */
export const unpacedFlags = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];

/** Starts headless Chromium with the browser tests' flags and `extraArgs`, or gives none (and says why) where there is none. */
export async function launch({ extraArgs = [] } = {}) {
  const { startApp } = await import('../e2e/harness.mjs');
  // The harness serves a folder too; the benchmarks serve their own builds, so it serves an empty one.
  const empty = mkdtempSync(join(tmpdir(), 'skerrow-empty-'));
  process.env.E2E_DIST = empty;
  try {
    const app = await startApp({ extraArgs });
    return {
      browser: app.browser,
      async close() {
        await app.close();
        rmSync(empty, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(empty, { recursive: true, force: true });
    if (!/No Chromium found/.test(String(error))) throw error;
    console.log(`skipped: ${error.message}`);
    return null;
  }
}

/** Frames the drawing workers have drawn, or none when the page has no drawing worker. */
export async function workerDraws(page) {
  const workers = page.workers().filter((w) => /gl_worker/.test(w.url()));
  if (workers.length === 0) return null;
  let draws = 0;
  for (const worker of workers) draws += await worker.evaluate(() => [...(self.__glViews?.values() ?? [])].reduce((sum, v) => sum + v.draws, 0));
  return draws;
}

/**
 * Opens a subject game's test bed (`query`, such as "testbed=scales&full") for a seeded navigator,
 * starts the play and waits until the first round takes answers and the stage has settled for 1 s.
 */
export async function openGameBed(browser, base, query) {
  const { byKey, seedPreferences } = await import('../e2e/harness.mjs');
  const child = { id: 'c1', nickname: 'Ana', ageGroup: 'navigators', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };
  const state = { onboardingComplete: true, children: [child], activeChildId: child.id, accountType: 'family', settings: { openingAnimation: false } };
  const page = await openPage(browser, `${base}?holdSplash`);
  await seedPreferences(page, base, { 'skerrow.state.v1': JSON.stringify(state) });
  await page.goto(`${base}?${query}`);
  await page.locator(byKey('game-play')).click();
  await page.waitForFunction(() => window.__skerrowRound?.()?.phase === 'answering', null, { timeout: 30_000 });
  await page.waitForTimeout(1000);
  return page;
}

/** The arcade's galaxy map for Ana at the forge, opened from the forge's hub. */
export async function openArcadeMap(browser, base) {
  const { anaAtTheForge, byKey, byRoute, seedPreferences } = await import('../e2e/harness.mjs');
  const page = await openPage(browser, base);
  await seedPreferences(page, base, anaAtTheForge);
  await page.goto(base);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-forge')).click();
  await page.locator(byKey('star-cadets-card')).click();
  await page.locator(byKey('cadets-tray')).waitFor({ timeout: 10_000 });
  return page;
}

/** The arcade's first mission, started from the galaxy map and flying its first wave. */
export async function openArcadeMission(browser, base) {
  const { byKey } = await import('../e2e/harness.mjs');
  const page = await openArcadeMap(browser, base);
  await page.locator(byKey('mission-arcade_integers_1')).click();
  await page.locator(byKey('game-play')).click();
  await page.waitForFunction(() => window.__arcadeGame?.phase === 1, null, { timeout: 20_000 });
  return page;
}

/** The column heads of a game's frame table, the first column named `title` and `width` wide. */
function gameFrameHeader(title, width) {
  return `${title.padEnd(width)}  fps  pictures  frame ms med/p95  main ms  busy  long  triangles drawn  load 1/5/15 min`;
}

/** One row of a game's frame table: the median run `m` of a case. */
function gameFrameRow(label, width, m) {
  return [
    label.padEnd(width),
    m.fps.toFixed(1).padStart(6),
    (m.pictures ?? 0).toFixed(1).padStart(8),
    `${m.medianGap.toFixed(1).padStart(7)} /${m.p95Gap.toFixed(1).padStart(5)}`,
    m.busyMs.toFixed(2).padStart(7),
    `${(100 * m.busyShare).toFixed(0).padStart(4)}%`,
    String(m.longTasks).padStart(4),
    String(Math.round(m.drawn)).padStart(15),
    loadText(m.load),
  ].join('  ');
}

/**
 * Runs a game's frame benchmark: each case `[label, run]`, where `run(browser, base)` opens a page and
 * resolves with a `measure` result, BENCH_ROUNDS times (3 unless set), and prints the median rows.
 */
export async function runGameFrameBench(title, width, cases) {
  const rounds = Number(process.env.BENCH_ROUNDS) || 3;
  const chromium = await launch();
  if (!chromium) return;
  const served = await builds();
  try {
    console.log(`headless Chromium ${chromium.browser.version()} at 1280x800, WebGL in software (SwiftShader); 2 s measured, median of ${rounds} runs.`);
    console.log(gameFrameHeader(title, width));
    for (const [label, run] of cases) {
      const runs = [];
      for (let r = 0; r < rounds; r++) runs.push(await run(chromium.browser, served.after));
      console.log(gameFrameRow(label, width, medianRun(runs)));
    }
  } finally {
    await served.close();
    await chromium.close();
  }
}
