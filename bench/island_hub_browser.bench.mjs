// An island hub's first opening in headless Chromium at 1280x800, the boat already in port (so no sail): from the
// tap on the island to the hub's first paint, to its first game card, and to the first picture of its 3D scene;
// with the main thread's longest task, its busy milliseconds (the DevTools protocol's task time) and the scripts
// fetched after the tap (files, gzip). Each island in a fresh page: its code, rows and texts load as on a first
// opening. The Inner Compass's first card is its check-in tile. Each runs at the processor's own speed and again
// 4x slower (the DevTools protocol's CPU throttling from the tap on, as Lighthouse's mobile profile slows it;
// CPU_SLOWDOWNS="1,4" sets the rates). Goal: the hub's first paint, and its first card, within 1 s. Then the taps a child
// waits on inside a hub, each the first in a fresh page: the breathing kit's tile to its player, the Scriptorium's
// door on the shelf to its essay shelf, the arcade's card to its planets and a game's Play to its board's first
// picture; goal 1 s too. The last landing's e2e build, made in the same run, stands beside this work tree's
// (AFTER_3D_DIST / BEFORE_3D_DIST name builds made elsewhere).
// Run alone with `node bench/island_hub_browser.bench.mjs`; `npm run bench` runs it too.
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { anaAtTheForge, byKey, byRoute, drawn, seedPreferences } from '../e2e/harness.mjs';
import { builds, launch, loadText, openPage } from './browser_bench.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 3;
// The forge and the harbour have halls; the harbour's rows are the largest; the archive adds its chronicles.
const islands = ['forge', 'harbour', 'archive', 'lab', 'inner_compass'];
const slowdowns = (process.env.CPU_SLOWDOWNS ?? '1,4').split(',').map(Number);

/** Notes, from the next pointer-down on, when the hub first paints, shows a game card and shows its scene's first picture. */
function watchHub(island) {
  const marks = { down: 0, hub: 0, card: 0, scene: 0 };
  window.__hub = marks;
  window.addEventListener('pointerdown', () => (marks.down ||= performance.now()), true);
  const seen = new Set();
  // The paint after the change: the next frame's task.
  const painted = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    requestAnimationFrame(() => setTimeout(() => (marks[key] = performance.now())));
  };
  new MutationObserver(() => {
    const hub = marks.down ? document.querySelector(`[data-key="hub-${island}"]`) : null;
    if (!hub) return;
    painted('hub');
    if (hub.querySelector('[data-key^="game-card-"], [data-key^="story-card-"], [data-key="compass-checkin"]')) painted('card');
    if (hub.querySelector('canvas[data-frame]')) painted('scene');
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-frame'] });
}

/** One first opening of `island`'s hub in a fresh page, the processor `slowdown` times slower from the tap on. */
async function openOnce(browser, base, dist, island, slowdown) {
  const page = await openPage(browser, `${base}?holdSplash`);
  const voyage = JSON.parse(anaAtTheForge['skerrow.voyage.v1']);
  for (const id of Object.keys(voyage)) voyage[id] = { port: island, visited: [island] };
  await seedPreferences(page, base, { ...anaAtTheForge, 'skerrow.voyage.v1': JSON.stringify(voyage) });
  await page.addInitScript(watchHub, island);
  await page.goto(base);
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  await drawn(page);
  // The world's own loads after start-up are done, so what follows the tap is the hub's.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname.replace(/^\//, ''));
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskMs = async () => 1000 * (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const busyBefore = await taskMs();
  await page.locator(byKey(`landmark-${island}`)).click();
  await page.waitForFunction(() => window.__hub.hub && window.__hub.card && window.__hub.scene, null, { timeout: 30_000 });
  const busy = (await taskMs()) - busyBefore;
  const result = await page.evaluate(() => {
    const m = window.__hub;
    const until = Math.max(m.hub, m.card, m.scene);
    const longest = Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= m.down && t.start <= until).map((t) => t.duration));
    return { hub: m.hub - m.down, card: m.card - m.down, scene: m.scene - m.down, longest };
  });
  await page.context().close();
  const gzip = [...scripts].reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
  return { ...result, busy, files: scripts.size, gzip };
}

/**
 * The taps inside a hub: the island whose hub is open, the taps that lead there (each waited for), the tap timed and
 * what its screen shows once it is in. Play's board is a game's 3D stage, drawn once.
 */
const hubTaps = [
  { name: 'breathing kit', island: 'inner_compass', lead: ['compass-bearing-east'], tap: '[data-key="compass-activity-ic_breath_toolkit"]', shown: '[data-key="breath-square"]' },
  { name: 'Scriptorium', island: 'archive', lead: ['hub-back', 'hud-stories'], tap: '[data-key="archive-essays"]', shown: '[data-key="essay-shelf"]' },
  { name: 'arcade', island: 'forge', lead: [], tap: '[data-key="star-cadets-card"]', shown: '[data-key="cadets-tray"]' },
  { name: 'Play', island: 'forge', lead: ['game-card-forge_tide_tower'], tap: '[data-key="game-play"]', shown: '[data-key="game-area"] canvas[data-frame]' },
];

/** Notes, once armed, when the next pointer goes down and when what `shown` finds is next painted. */
function watchTap(shown) {
  const marks = { armed: false, down: 0, shown: 0 };
  window.__tap = marks;
  window.addEventListener('pointerdown', () => marks.armed && (marks.down ||= performance.now()), true);
  const look = () => {
    if (marks.down && !marks.shown && document.querySelector(shown)) requestAnimationFrame(() => setTimeout(() => (marks.shown ||= performance.now())));
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** One first tap of `step` in a fresh page with its island's hub open, the processor `slowdown` times slower from the tap on. */
async function tapOnce(browser, base, step, slowdown) {
  const page = await openPage(browser, `${base}?holdSplash`);
  const voyage = JSON.parse(anaAtTheForge['skerrow.voyage.v1']);
  for (const id of Object.keys(voyage)) voyage[id] = { port: step.island, visited: [step.island] };
  await seedPreferences(page, base, { ...anaAtTheForge, 'skerrow.voyage.v1': JSON.stringify(voyage) });
  await page.addInitScript(watchTap, step.shown);
  await page.goto(base);
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  await drawn(page);
  await page.locator(byKey(`landmark-${step.island}`)).click();
  await page.locator(byKey(`hub-${step.island}`)).waitFor({ timeout: 30_000 });
  for (const key of step.lead) await page.locator(byKey(key)).filter({ visible: true }).first().click({ timeout: 30_000 });
  const target = page.locator(step.tap).filter({ visible: true }).first();
  await target.waitFor({ timeout: 30_000 });
  // What the hub and the leading taps load is in, so what follows is the tap's own.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.evaluate(() => (window.__tap.armed = true));
  await target.click();
  await page.waitForFunction(() => window.__tap.shown > 0, null, { timeout: 60_000 });
  const result = await page.evaluate(() => {
    const { down, shown } = window.__tap;
    const longest = Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= down && t.start <= shown).map((t) => t.duration));
    return { shown: shown - down, longest };
  });
  await page.context().close();
  return result;
}

const median = (runs, key) => [...runs].sort((a, b) => a[key] - b[key])[(runs.length - 1) >> 1][key];

const served = await builds({ landing: true });
const chromium = await launch();
try {
  console.log(`An island hub's first opening, boat in port, 1280x800; median of ${rounds} fresh page(s). "landing": ${served.beforeLabel ?? 'none'}`);
  console.log('island         build  cpu  hub paint  first card  3D picture  longest task  main thread  scripts after the tap  load 1/5/15 min');
  for (const island of islands) {
    for (const [name, base, dist, slowdown] of slowdowns.flatMap((slowdown) => [...(served.before ? [['landing', served.before, served.beforeDir]] : []), ['now', served.after, served.afterDir]].map((build) => [...build, slowdown]))) {
      const load = loadavg();
      const runs = [];
      for (let r = 0; r < rounds; r++) runs.push(await openOnce(chromium.browser, base, dist, island, slowdown));
      const ms = (key) => `${median(runs, key).toFixed(0)} ms`;
      console.log(
        [
          island.padEnd(13),
          name.padEnd(7),
          `${slowdown}x`.padStart(3),
          ms('hub').padStart(9),
          ms('card').padStart(10),
          ms('scene').padStart(10),
          ms('longest').padStart(12),
          ms('busy').padStart(11),
          `${median(runs, 'files')} files, ${(median(runs, 'gzip') / 1024).toFixed(1)} KiB`.padStart(22),
          ` ${loadText([load, loadavg()])}`,
        ].join('  '),
      );
    }
  }
  console.log(`\nA first tap inside an open hub, 1280x800; median of ${rounds} fresh page(s)`);
  console.log('tap            build  cpu  to its screen  longest task');
  for (const step of hubTaps) {
    for (const [name, base, slowdown] of slowdowns.flatMap((slowdown) => [...(served.before ? [['landing', served.before]] : []), ['now', served.after]].map((build) => [...build, slowdown]))) {
      const runs = [];
      for (let r = 0; r < rounds; r++) runs.push(await tapOnce(chromium.browser, base, step, slowdown));
      console.log([step.name.padEnd(13), name.padEnd(7), `${slowdown}x`.padStart(3), `${median(runs, 'shown').toFixed(0)} ms`.padStart(13), `${median(runs, 'longest').toFixed(0)} ms`.padStart(12)].join('  '));
    }
  }
} finally {
  await chromium?.close();
  await served.close();
}
