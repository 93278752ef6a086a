// What a closed game leaves behind: in one page, the world's map, then N games (20 unless BENCH_GAMES says), each opened
// over it, played to its first round and closed by its back button, the processor four times slower. Each closed game's
// shell is followed by a weak reference; after the last game and a forced collection (through the DevTools protocol) the
// shells still alive are counted, at once and again 2 s later, with the preload links <head> holds after the first game
// and after the last, and how many of them name a file twice. Goal: no shell kept, no link added twice. The work tree's
// build and the last landing's (BEFORE_COMMIT names another) each take a page of their own. Run alone with
// `node bench/closed_games_browser.bench.mjs`; `npm run bench` runs it too.
import { loadavg } from 'node:os';
import { byKey } from '../e2e/harness.mjs';
import { builds, launch, slowedWorld } from './browser_bench.mjs';

const count = Number(process.env.BENCH_GAMES) || 20;
const slower = 4;
const games = ['forge_bells_together', 'archive_archivists_questions', 'forge_nth_beacon'];

/** The preload links in <head>, and how many name a file already named. */
const headLinks = (page) =>
  page.evaluate(() => {
    const hrefs = [...document.head.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]')].map((l) => l.href);
    return { links: hrefs.length, twice: hrefs.length - new Set(hrefs).size };
  });

async function closedGames(browser, url) {
  const { page, cdp } = await slowedWorld(browser, url, slower);
  try {
    await page.evaluate(() => (window.__closedShells = []));
    let first = null;
    for (let i = 0; i < count; i++) {
      await page.evaluate((game) => window.__skerrowOpenGame(game), games[i % games.length]);
      await page.locator(byKey('game-play')).click({ timeout: 60_000 });
      // A subject game's first round waits for an answer; a small 3D game's stage is drawn.
      await page.waitForFunction(
        () => window.__skerrowRound?.()?.phase === 'answering' || document.querySelector('[data-key="game-area"] canvas[data-renderer]') !== null,
        null,
        { timeout: 60_000 },
      );
      await page.evaluate(() => window.__closedShells.push(new WeakRef(document.querySelector('[data-key="game-shell"]'))));
      await page.locator(byKey('game-back')).click();
      await page.locator(byKey('game-shell')).waitFor({ state: 'detached', timeout: 30_000 });
      if (i === 0) first = await headLinks(page);
    }
    const kept = async () => {
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return page.evaluate(() => window.__closedShells.filter((shell) => shell.deref() !== undefined).length);
    };
    const atOnce = await kept();
    // Whatever a frame or a task after the close still holds has had its time.
    await page.waitForTimeout(2000);
    return { atOnce, later: await kept(), first, last: await headLinks(page) };
  } finally {
    await page.context().close();
  }
}

const served = await builds({ landing: true });
try {
  const chromium = await launch();
  if (chromium) {
    try {
      const sides = [{ label: 'now', url: served.after }];
      if (served.before) sides.push({ label: served.beforeLabel.split('(').at(-1).replace(')', ''), url: served.before });
      const start = loadavg();
      const results = [];
      for (const side of sides) results.push([side.label, await closedGames(chromium.browser, side.url)]);
      console.log(`headless Chromium ${chromium.browser.version()} at 1280x800, the processor ${slower}x slower; ${count} games (${games.join(', ')} in turn) in one page; load ${start.map((x) => x.toFixed(2)).join('/')} -> ${loadavg().map((x) => x.toFixed(2)).join('/')}`);
      console.log('build                          closed shells kept: at once, 2 s on   preload links after game 1 -> last (named twice)');
      for (const [label, r] of results) {
        console.log(`${label.padEnd(30)} ${`${r.atOnce} of ${count}, ${r.later} of ${count}`.padEnd(35)} ${r.first.links} (${r.first.twice}) -> ${r.last.links} (${r.last.twice}); goal 0 kept, none twice`);
      }
    } finally {
      await chromium.close();
    }
  }
} finally {
  await served.close();
}
