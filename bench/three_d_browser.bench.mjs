// 3D views in headless Chromium at 1280x800, in one run: the dense scene at full screen with 2,000,
// 10,000, 20,500, 50,000 and 100,000 triangles (back faces culled: about half are drawn), drawn by
// the engine of the last landing (BEFORE_COMMIT, built in the same run, see browser_bench.mjs), by the engine now
// (twice, as two engines: "ours now" and "ours again", whose ratio is the bench's own spread, A/A),
// and by three.js (a general 3D library) from the same meshes with a depth buffer, made twice: as it usually is
// (antialias on) and with our drawing worker's antialiasing (off where WebGL draws in software); then the screen
// of twenty small views and a large one ("pictures" there: the ticks of all 21 views). Each line is
// the median of BENCH_ROUNDS runs (3 unless set), the engines taking turns round by round. Every ratio is printed
// with the A/A spread of its size beside it: a ratio within it is noise. Both sets of Chromium's flags are measured:
// `--use-angle=swiftshader` first (pictures composited by the GL context, as on a tablet with a GPU: the goals are
// read there), then the default flags (on these GPU-less machines a picture carries a fixed cost outside drawing).
// Goals, against three.js with our antialiasing, with the SwiftShader flag: at least twice its pictures at every size
// from 2,000 to 100,000 triangles, the main thread under a third busy; with either flag set, no size slower than the
// last landing beyond the spread.
// Run alone with `node bench/three_d_browser.bench.mjs` (Chromium's flags after it measure with those alone);
// `npm run bench` runs it too.
// A run whose page or browser closes under it says why (the renderer's crash, the browser's, a
// time-out) with the load and free memory, and is made again in a fresh browser, up to twice; a run
// failed three times is left out, the bench goes on, and its end names the sizes and engines it could
// not measure. SIZES (triangles, comma-separated) measures only those dense scenes. ALSO_COMMIT names one
// more commit whose engine runs beside the others, built as the last landing is (an older build to
// hold a change against, say).
//
// What it counts: two browsers a flag set. In the first, frames come at the
// display's rate (60 a second), as in play: its table gives each engine's main-thread work and
// busy share. Where both engines draw every display frame there, their pictures a second are
// equal whatever either could do, so the dense scenes run again in a browser without the
// frame-rate limit or the wait for the display (`unpacedFlags`), the page's frames as fast as it
// makes them: the pictures each engine draws a second there (for our engine the frames its
// drawing worker drew, each prepared once; for three.js its frames, each drawn at once) give the
// ratios against three.js and the last landing. The busy share of the goal is the first
// browser's, at the display's rate; without the limit every engine keeps the main thread busy
// making frames. A last line gives the unpaced page's ceiling: the pictures a second the dense scene's
// page shows with 50 triangles, where drawing costs next to nothing; a goal above it is marked so.
import { freemem, loadavg } from 'node:os';
import { serve } from '../tools/serve.mjs';
import { buildOf, builds, launch, loadText, measure, medianRun, openPage, unpacedFlags, workerDraws } from './browser_bench.mjs';

const warmUp = 1500;
const seconds = 5;
const rounds = Number(process.env.BENCH_ROUNDS) || 3;

/** One measured run of the scene `query`, in a fresh page of `chromium` (see `browserOf`). */
async function run(chromium, base, query, unpaced) {
  const page = await openPage(await chromium.browser(), `${base}?testbed=three_d&${query}`);
  // A renderer that runs out of memory or fails closes the page: the run then says why.
  page.on('crash', () => (chromium.lastCrash = `the page's renderer crashed (${query})`));
  await page.waitForFunction(() => window.__threeD?.ready === true, null, { timeout: 30_000 });
  await page.waitForTimeout(warmUp);
  // Pictures: for the dense scene, frames the drawing worker drew where there is one, else the view's
  // ticks (each paints at once); for the screen of many views, the ticks of all views.
  const ticks = (page) => page.evaluate(() => Object.values(window.__threeD.ticks).reduce((a, b) => a + b, 0));
  const pictures = query.startsWith('scene=dense') ? async (page) => (await workerDraws(page)) ?? (await ticks(page)) : ticks;
  const result = await measure(page, seconds * 1000, pictures, { unpaced });
  result.sceneTriangles = await page.evaluate(() => window.__threeD.sceneTriangles);
  await page.context().close();
  return result;
}

/**
 * A browser for the runs, started again when it closed under one (a crash of its GPU process
 * takes the whole browser): `browser()` gives it, `lastCrash` says what closed the last page.
 */
function browserOf(extraArgs) {
  let started = null;
  const chromium = {
    lastCrash: null,
    async browser() {
      if (started?.browser.isConnected()) return started.browser;
      if (started) await started.close().catch(() => {});
      started = await launch({ extraArgs });
      started.browser.on('disconnected', () => (chromium.lastCrash ??= 'the browser closed'));
      return started.browser;
    },
    async close() {
      await started?.close();
    },
  };
  return chromium;
}

/** Runs that failed three times, by what they measured, for the bench's end. */
const unmeasured = new Set();

/**
 * A run that closes under the bench is said and made again, up to twice, so that every size runs to
 * its end; null, and `unmeasured` told, where it failed all three times.
 */
async function steadyRun(chromium, base, query, unpaced, what) {
  for (let attempt = 1; ; attempt++) {
    chromium.lastCrash = null;
    try {
      return await run(chromium, base, query, unpaced);
    } catch (error) {
      const why = chromium.lastCrash ?? error.message.split('\n')[0];
      console.log(`  run of ${query}${unpaced ? ' (unpaced)' : ''} failed: ${why}; load ${loadavg().map((l) => l.toFixed(2)).join('/')}, memory free ${(freemem() / 2 ** 30).toFixed(1)} GiB`);
      if (attempt === 3) {
        unmeasured.add(what);
        return null;
      }
    }
  }
}

const sizes = process.env.SIZES?.split(',').map(Number);
const dense = [
  ['scene=dense&triangles=2000', 'dense 2,000'],
  ['scene=dense', 'dense 10,000'],
  ['scene=dense&triangles=20500', 'dense 20,500'],
  ['scene=dense&triangles=50000', 'dense 50,000'],
  ['scene=dense&triangles=100000', 'dense 100,000'],
].filter(([, name]) => !sizes || sizes.includes(Number(name.replace(/\D/g, ''))));

/** The median of `rounds` runs of each engine on each scene, printed scene by scene; by scene, then engine. */
async function table(chromium, engines, scenes, unpaced, flagsText) {
  const rows = {};
  for (const [scene, name] of scenes) {
    const measured = engines.filter(([engine]) => !engine.startsWith('three.js') || scene.startsWith('scene=dense'));
    // The engines take turns, the first of a round moving on by one each round, so a load that rises or falls over
    // the run falls on them alike rather than on whichever runs first.
    const runs = measured.map(() => []);
    for (let r = 0; r < rounds; r++) {
      for (let k = 0; k < measured.length; k++) {
        const i = (r + k) % measured.length;
        const [, base, extra] = measured[i];
        const what = `${name} / ${measured[i][0]} (${unpaced ? 'unpaced' : "at the display's rate"}, ${flagsText})`;
        const run = await steadyRun(chromium, base, scene + extra, unpaced, what);
        if (run) runs[i].push(run);
      }
    }
    for (const [i, [engine]] of measured.entries()) {
      if (runs[i].length === 0) continue;
      const m = medianRun(runs[i]);
      (rows[name] ??= {})[engine] = m;
      console.log(
        [
          `${name} / ${engine}`.padEnd(40),
          m.fps.toFixed(1).padStart(6),
          m.pictures.toFixed(1).padStart(8),
          `${m.medianGap.toFixed(1).padStart(7)} /${m.p95Gap.toFixed(1).padStart(5)}`,
          m.busyMs.toFixed(2).padStart(7),
          `${(100 * m.busyShare).toFixed(0).padStart(4)}%`,
          String(m.longTasks).padStart(4),
          `${Math.round(m.drawn).toString().padStart(8)} / ${m.sceneTriangles}`.padEnd(23),
          m.surfaces.padEnd(8),
          loadText(m.load),
        ].join('  '),
      );
    }
  }
  return rows;
}

// three.js made as it usually is (antialias on: 4x multisampling), and made with our drawing worker's antialiasing,
// which is off where WebGL draws in software (the surface column says which: "three 4x" or "three 1x").
const threeMatched = 'three.js, our antialias';

const header = 'scene / engine                            fps  pictures  frame ms med/p95  main ms  busy  long  triangles drawn / scene  surface   load 1/5/15 min';
const swiftShader = ['--use-angle=swiftshader'];
// Chromium's flags after the file's name measure with those alone; else both sets, the goals' first.
const given = process.argv.slice(2).filter((arg) => arg.startsWith('--'));
const flagSets = given.length > 0 ? [given] : [swiftShader, []];
const again = 'ours again';

/** `a / b` with the A/A spread at its size: how far the engine now and the same engine again came apart. */
function ratioText(a, b, row) {
  const spread = Math.abs(row['ours now'].pictures / row[again].pictures - 1);
  return `${(a.pictures / b.pictures).toFixed(2)} (A/A ±${(100 * spread).toFixed(0)}%)`;
}

/** Both tables and the ratios for Chromium's `flags`. */
async function measureWith(flags, engines) {
  const flagsText = flags.length > 0 ? flags.join(' ') : "Chromium's default flags";
  const paced = browserOf(flags);
  const unpacedBrowser = browserOf([...unpacedFlags, ...flags]);
  try {
    console.log(`== ${flagsText}: headless Chromium ${(await paced.browser()).version()} at 1280x800, device pixel ratio 1; load 1/5/15 min ${loadavg().map((l) => l.toFixed(2)).join('/')}.`);
    console.log(`At the display's rate (${flagsText}):`);
    console.log(header);
    const atDisplay = await table(paced, engines, [...dense, ['scene=views', '20 small + 1 large']], false, flagsText);
    console.log(`Unpaced (${unpacedFlags.join(' ')}, a pixel changing every frame): main ms and busy count the frames made as fast as they come.`);
    console.log(header);
    const unpaced = await table(unpacedBrowser, engines, dense, true, flagsText);
    const runs = [];
    for (let r = 0; r < rounds; r++) runs.push(await steadyRun(unpacedBrowser, engines.find(([engine]) => engine === 'ours now')[1], 'scene=dense&triangles=50', true, `the ceiling (${flagsText})`));
    const ceiling = medianRun(runs.filter(Boolean))?.pictures ?? Infinity;
    console.log(`ceiling: the same page with 50 triangles shows ${ceiling.toFixed(1)} pictures a second unpaced, the most its frames give.`);
    console.log(`unpaced pictures a second against three.js and against the last landing (same scene, same run; ${flagsText}), each with`);
    console.log("the A/A spread of its size; at the display's rate, main-thread ms a picture (ours / three.js) and the main thread's busy share now.");
    const goalsHere = flags.join(' ') === swiftShader.join(' ');
    console.log(goalsHere ? 'Goals, against three.js with our antialiasing: >= 2.00 at every size, busy < 33%; never below the last landing beyond the spread.' : 'Goal: never below the last landing beyond the spread.');
    const perPicture = (m) => (m ? ((m.busyMs * m.fps) / m.pictures).toFixed(2) : '?');
    for (const [against, label] of [
      ['three.js', 'Against three.js as it is usually made (antialias on):'],
      [threeMatched, 'Against three.js with our antialiasing:'],
    ]) {
      console.log(label);
      for (const [, name] of dense) {
        const row = unpaced[name];
        const three = row?.[against];
        const now = row?.['ours now'];
        const busy = atDisplay[name]?.['ours now']?.busyShare;
        if (!three || !now || !row[again] || busy === undefined) {
          console.log(`  ${name.padEnd(14)} not measured: a run it needs failed three times`);
          continue;
        }
        const ratios = Object.entries(row)
          .filter(([engine]) => !engine.startsWith('three.js') && engine !== again)
          .map(([engine, m]) => `${engine} ${ratioText(m, three, row)} (${perPicture(atDisplay[name][engine])} / ${perPicture(atDisplay[name][against])} ms)`);
        const before = row['last landing'];
        const spread = Math.abs(now.pictures / row[again].pictures - 1);
        const slower = before && now.pictures / before.pictures < 1 - spread;
        const landing = before ? `; now / last landing ${ratioText(now, before, row)}${slower ? ' slower beyond the spread' : ''}` : '';
        const reached = now.pictures / three.pictures >= 2 && busy < 1 / 3;
        const unreachable = !reached && 2 * three.pictures > ceiling ? ` (${(2 * three.pictures).toFixed(0)} pictures a second, above the ceiling)` : '';
        const met = goalsHere && against === threeMatched ? `; goal ${reached ? 'met' : `not met${unreachable}`}` : '';
        console.log(`  ${name.padEnd(14)} ${ratios.join(', ')}${landing}; busy ${(100 * busy).toFixed(0)}%${met}`);
      }
    }
  } finally {
    await unpacedBrowser.close();
    await paced.close();
  }
}

const first = await launch({ extraArgs: flagSets[0] });
await first?.close();
if (first) {
  const served = await builds({ landing: true });
  const alsoCommit = process.env.ALSO_COMMIT;
  const alsoDir = alsoCommit ? await buildOf(alsoCommit) : null;
  const alsoServer = alsoDir ? await serve(alsoDir, 0) : null;
  try {
    const engines = [
      ...(served.before ? [['last landing', served.before, '']] : []),
      ...(alsoServer ? [[`commit ${alsoCommit}`, `http://127.0.0.1:${alsoServer.address().port}/`, '']] : []),
      ['ours now', served.after, ''],
      [again, served.after, ''],
      ['three.js', served.after, '&engine=three'],
      [threeMatched, served.after, '&engine=three&antialias=ours'],
    ];
    console.log(`${warmUp / 1000} s to warm up, then ${seconds} s measured; median of ${rounds} runs by frames a second, the engines taking turns round by round.`);
    console.log(`"before": ${served.beforeLabel ?? 'no build given (BEFORE_3D_DIST)'}. "fps": display frames a second; "pictures": 3D frames drawn a second`);
    console.log('(all views together); "main ms": main-thread work per display frame; "busy": its share of the time; "long": long tasks.');
    for (const flags of flagSets) await measureWith(flags, engines);
    console.log(unmeasured.size === 0 ? 'Every size was measured.' : `Not measured (each run failed three times): ${[...unmeasured].join('; ')}.`);
  } finally {
    await served.close();
    alsoServer?.closeAllConnections();
    alsoServer?.close();
  }
}
