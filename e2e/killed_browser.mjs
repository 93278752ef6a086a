// Chromium on a profile folder that a test can kill outright, as a crash or a killed app would, and start again on the same storage.
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { chromium } from 'playwright-core';
import { chromiumPath, seedPreferences } from './harness.mjs';

/** Every browser started and not yet ended, so a failing test leaves none behind. */
const running = new Set();

/** Kills every browser still running; for a test file's `after`. */
export function killAll() {
  for (const child of running) process.kill(-child.pid, 'SIGKILL');
}

/**
 * Chromium on a profile folder, started by hand in a process group of its own
 * so that `kill` takes it down at once, as a crash or a killed app would.
 */
export async function launch(profile) {
  const child = spawn(
    chromiumPath(),
    [
      '--headless',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--window-size=1280,800',
      '--autoplay-policy=no-user-gesture-required',
      '--enable-unsafe-swiftshader',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-quic',
      '--password-store=basic',
      '--use-mock-keychain',
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise((done) => child.once('exit', done));
  const endpoint = await new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`Chromium gave no DevTools address: ${text}`)), 20_000);
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', () => reject(new Error(`Chromium ended at start: ${text}`)));
  });
  running.add(child);
  exited.then(() => running.delete(child));
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  // A browser killed before reopens its last tabs beside the blank one it was asked for: the page driven is the blank
  // one, brought to the front, as a tab behind the others neither lays out nor draws.
  const page = context.pages().find((open) => open.url() === 'about:blank') ?? context.pages()[0] ?? (await context.newPage());
  await page.bringToFront();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return {
    page,
    /** SIGKILL to every process of the browser. */
    async kill() {
      process.kill(-child.pid, 'SIGKILL');
      await exited;
    },
    /** An orderly quit, which leaves the profile fit to copy. */
    async quit() {
      const session = await browser.newBrowserCDPSession();
      await session.send('Browser.close').catch(() => {});
      await exited;
    },
  };
}

/**
 * Tells of every preference the app sends to IndexedDB from now on, as it is
 * sent: `next(key, holds)` resolves at the next write of `key` whose text
 * `holds`, and fails when none comes within 10 s. Call it before the page
 * loads the app.
 */
export async function watchWrites(page) {
  const waiting = new Set();
  await page.exposeBinding('__preferenceSent', (_source, key, text) => {
    for (const wait of waiting) if (wait.key === key && wait.holds(text)) wait.done();
  });
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      window.__preferenceSent?.(String(key), String(value));
      return put.call(this, value, key);
    };
  });
  const next = (key, holds = () => true) =>
    new Promise((done, fail) => {
      const wait = {
        key,
        holds,
        done: () => {
          waiting.delete(wait);
          clearTimeout(timer);
          done();
        },
      };
      const timer = setTimeout(() => {
        waiting.delete(wait);
        fail(new Error(`The app sent no such write of ${key}`));
      }, 10_000);
      waiting.add(wait);
    });
  return { next };
}

/**
 * Presses the control `key` inside the page, as a tap would, and kills the
 * browser `delay` ms after the press was sent, or, given `after`, after that
 * promise (a write being sent) settles.
 */
export async function pressAndKill(chrome, key, delay, after = Promise.resolve()) {
  await chrome.page.locator(`[data-key="${key}"]`).waitFor();
  // The page goes down with the browser, so the press is never heard to end.
  const press = chrome.page.evaluate((k) => document.querySelector(`[data-key="${k}"]`).click(), key).catch(() => {});
  await after;
  await new Promise((done) => setTimeout(done, delay));
  await chrome.kill();
  await press;
}

/** Makes the profile folder `profile` hold the app's preferences `entries`, for kills to start from copies of it. */
export async function seedStored(profile, baseUrl, entries) {
  const chrome = await launch(profile);
  await seedPreferences(chrome.page, baseUrl, entries);
  await chrome.quit();
}

/**
 * How many browsers a kill test runs at once: each kill starts the app twice, so they run side by
 * side, but fewer on a machine already busy, where more would only slow every cold start past its wait.
 */
function side() {
  const idle = availableParallelism() - loadavg()[0];
  return Math.max(2, Math.min(5, Math.floor(idle / 2)));
}

/** `run` on every item, a few at a time; the outcomes in the items' order. */
export async function inTurns(items, run) {
  const outcomes = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      outcomes[i] = await run(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(side(), items.length) }, worker));
  return outcomes;
}
