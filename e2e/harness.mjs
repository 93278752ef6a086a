// Shared set-up for the browser tests: serves the e2e build, drives the system Chromium.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serve } from '../tools/serve.mjs';

const root = join(import.meta.dirname, '..');
export const outDir = join(root, 'e2e/out');
mkdirSync(outDir, { recursive: true });

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

/** Starts the server and the browser (with `extraArgs` added to its flags); call `close` when done. */
export async function startApp({ extraArgs = [] } = {}) {
  // E2E_DIST lets several builds be tested side by side.
  const server = await serve(process.env.E2E_DIST ?? join(root, 'dist-e2e'), 0);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--enable-unsafe-swiftshader',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...extraArgs,
    ],
  });
  let serving = true;
  const stopServer = async () => {
    if (!serving) return;
    serving = false;
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  };
  return {
    baseUrl,
    browser,
    /** Takes the app's server away, as if the network were gone. */
    stopServer,
    async close() {
      await browser.close();
      await stopServer();
    },
  };
}

/** The child's side is landscape 1280x800, the grown-ups' side portrait 800x1280. */
export const landscape = { width: 1280, height: 800 };
export const portrait = { width: 800, height: 1280 };

export async function newPage(browser, { viewport = landscape, reducedMotion = 'no-preference', locale = 'en-AU' } = {}) {
  const context = await browser.newContext({ viewport, reducedMotion, locale, serviceWorkers: 'block' });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return page;
}

/** Writes saved preferences into the app's IndexedDB before the app reads them, then reloads. */
export async function seedPreferences(page, baseUrl, entries) {
  await page.goto(`${baseUrl}?holdSplash`);
  await page.evaluate(async (values) => {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('skerrow');
      open.onupgradeneeded = () => open.result.createObjectStore('prefs');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise((resolve, reject) => {
      const tx = db.transaction('prefs', 'readwrite');
      for (const [key, value] of Object.entries(values)) tx.objectStore('prefs').put(value, key);
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

/** Opens a test-bed page of the e2e build (src/testbed/pages/<name>.tsx). */
export async function openTestbed(page, baseUrl, name) {
  await page.goto(`${baseUrl}?testbed=${name}`);
  await page.locator(`[data-testbed="${name}"]`).waitFor();
}

export const byKey = (key) => `[data-key="${key}"]`;
export const byRoute = (route) => `[data-route="${route}"]`;

export async function screenshot(page, name) {
  const file = join(outDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
