import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { serve } from '../tools/serve.mjs';
import { builtApp, byKey, byRoute, documentKit, landscape, offlineGroupKept, onboardFamily, outDir, portrait, pressPin, savedAppState, screenshot, skipOpening, startApp, throughArrival, writeTraceFile } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Serves `folder`, counting for each path the answers that sent the file (a 200; a 304 sends none). */
async function countingServer(folder) {
  const server = await serve(folder, 0);
  const sent = new Map();
  server.on('request', (req, res) => {
    res.on('finish', () => {
      if (res.statusCode === 200) sent.set(req.url, (sent.get(req.url) ?? 0) + 1);
    });
  });
  let serving = true;
  const stop = async () => {
    if (!serving) return;
    serving = false;
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  };
  return { baseUrl: `http://127.0.0.1:${server.address().port}/`, sent, stop };
}

/** A new visitor's page, with the worker allowed, once the worker has kept the build's files and controls the page. */
async function firstVisit(baseUrl) {
  const context = await app.browser.newContext({ viewport: landscape, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  return { context, page };
}

test('a first visit sends each file once, and after it the app starts with the server gone', async () => {
  const server = await countingServer(builtApp());
  try {
    const { context, page } = await firstVisit(server.baseUrl);
    await page.locator(byRoute('onboarding')).waitFor({ state: 'attached' });
    // The page is fetched as "/", never again by its name.
    assert.equal(server.sent.get('/index.html'), undefined);
    assert.deepEqual([...server.sent].filter(([, times]) => times > 1), []);
    assert.ok(server.sent.size > 100, `${server.sent.size} files`);
    await server.stop();
    await page.reload();
    await page.locator(byRoute('onboarding')).waitFor({ state: 'attached', timeout: 10000 });
    // An address the app does not have leads to the app, offline too.
    await page.goto(`${server.baseUrl}parents/`);
    await page.locator(byRoute('onboarding')).waitFor({ state: 'attached', timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/');
    await context.close();
  } finally {
    await server.stop();
  }
});

test('a new build\'s worker keeps the new copy of a file that kept its name, not the one the browser holds', async () => {
  // The build with the top-level files copied, so the page and the worker can be changed as a new build would.
  const dist = builtApp();
  const site = mkdtempSync(join(tmpdir(), 'skerrow-offline-'));
  symlinkSync(join(dist, 'assets'), join(site, 'assets'));
  for (const file of ['index.html', 'sw.js', 'manifest.webmanifest']) copyFileSync(join(dist, file), join(site, file));
  const server = await countingServer(site);
  try {
    const { context, page } = await firstVisit(server.baseUrl);
    const oldWorker = readFileSync(join(site, 'sw.js'), 'utf8');
    const oldCache = oldWorker.match(/const cacheName = '(.*)';/)[1];
    const oldPage = readFileSync(join(site, 'index.html'), 'utf8');
    const newPage = `${oldPage}<!-- the new build -->\n`;
    const digest = createHash('sha256').update(newPage).digest('hex').slice(0, 16);
    writeFileSync(join(site, 'index.html'), newPage);
    writeFileSync(
      join(site, 'sw.js'),
      oldWorker.replace(oldCache, `${oldCache}-new`).replace(/"\.\/":"[0-9a-f]+"/, `"./":"${digest}"`),
    );

    // Asked from the worker with the app closed: an open app holds a worker's update back for about a minute.
    const newWorker = context.waitForEvent('serviceworker');
    await page.goto('about:blank');
    await context.serviceWorkers()[0].evaluate(() => self.registration.update());
    const kept = await (await newWorker).evaluate(async (name) => {
      while (self.serviceWorker.state === 'parsed' || self.serviceWorker.state === 'installing') await new Promise((done) => setTimeout(done, 100));
      return (await (await caches.open(name)).match('./'))?.text();
    }, `${oldCache}-new`);
    assert.equal(kept, newPage);
    // Only what changed was sent again.
    assert.deepEqual(new Map([...server.sent].filter(([, times]) => times > 1)), new Map([['/', 2], ['/sw.js', 2]]));
    await context.close();
  } finally {
    await server.stop();
    rmSync(site, { recursive: true, force: true });
  }
});

/** Twenty days of one play a day, ending today, as a trace file's lines. */
function twentyDays() {
  const day = 86_400_000;
  const today = new Date();
  today.setHours(10, 0, 0, 0);
  return Array.from({ length: 20 }, (_, d) => {
    const r = Array.from({ length: 10 }, (_, i) => ({ k: i % 4 === 3 ? 1 : 0, t: 4000 + i * 6000, l: 3000 }));
    return JSON.stringify({ version: 1, p: { g: 'forge_bells_together', o: 'forge', s: ['maths'], v: 2, vn: 1, vx: 3, a: today.getTime() - d * day, d: 240, c: 1, r, tp: 30, tg: [] } });
  });
}

/** The grown-ups' Reports tab, its progress report previewed until its first page is drawn. */
async function previewProgressReport(page, pin) {
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-tab-reports')).click();
  await page.locator(byKey('reports-progress-preview')).click();
  await page.locator(`${byKey('pdf-preview-page-1')}[data-drawn]`).waitFor({ timeout: 60_000 });
}

test('a first visit fetches no part of the documents; the first progress report fetches them once, and a second is made offline with the name in its own letters', async () => {
  const server = await countingServer(builtApp());
  const pin = '135790';
  try {
    const { context, page } = await firstVisit(server.baseUrl);
    const kit = () => [...server.sent.keys()].filter((url) => documentKit.test(url));
    assert.deepEqual(kit(), []);

    // The opening may have ended by itself.
    await Promise.race([skipOpening(page).catch(() => {}), page.locator(byRoute('onboarding')).waitFor()]);
    await onboardFamily(page, { pin, years: 12, nickname: 'Łucja Świątek' });
    await throughArrival(page);
    await page.goto(`${server.baseUrl}?holdSplash`);
    await writeTraceFile(page, (await savedAppState(page)).children[0].id, twentyDays());
    await page.setViewportSize(portrait);
    await page.goto(server.baseUrl);
    await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
    // The Chinese font may have come with the Chinese group, kept once any Chinese text shows (a Mandarin game's title).
    assert.deepEqual(kit().filter((url) => !/NotoSansSC/.test(url)), []);

    await previewProgressReport(page, pin);
    // The writers, the viewer with its worker and its page, and the fallback fonts, each sent once and all kept for offline use.
    await offlineGroupKept(page, 'documents');
    const kept = new Set(kit().map((url) => url.replace(/-[\w-]{8}\.(m?js)$/, '.$1')));
    assert.deepEqual([...kept].sort(), [
      '/assets/essay_pdf.js',
      '/assets/fonts/NotoSansArabic-Subset.ttf',
      '/assets/fonts/NotoSansDevanagari-Subset.ttf',
      '/assets/fonts/NotoSansHebrew-Subset.ttf',
      '/assets/fonts/NotoSansKR-Hangul.ttf.gz',
      '/assets/fonts/NotoSansNames-Subset.ttf',
      '/assets/fonts/NotoSansSC-GB2312.ttf.gz',
      '/assets/fonts/NotoSansTC-Big5.ttf.gz',
      '/assets/fonts/NotoSansThai-Subset.ttf',
      '/assets/fonts/SymbolaEmoji-Subset.ttf.gz',
      '/assets/pdf.worker.min.mjs',
      '/assets/pdf_pages.js',
      '/assets/pdf_preview_page.js',
      '/assets/pdf_writer.js',
    ]);
    assert.deepEqual(kit().filter((url) => server.sent.get(url) !== 1), []);

    // With the server gone, a fresh start makes another report from the offline cache alone.
    await server.stop();
    await page.reload();
    await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
    await previewProgressReport(page, pin);
    await screenshot(page, 'offline-progress-report');
    await page.locator(byKey('pdf-preview-back')).click();
    const downloading = page.waitForEvent('download');
    await page.locator(byKey('reports-progress-save')).click();
    const pdf = join(outDir, 'offline-progress-report.pdf');
    await (await downloading).saveAs(pdf);
    assert.match(execFileSync('pdftotext', [pdf, '-'], { encoding: 'utf8' }), /Łucja Świątek/);
    await context.close();
  } finally {
    await server.stop();
  }
});
