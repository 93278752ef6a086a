// The Reports tab's therapist and centre reports, tried as new users would: a family's grown-up whose navigator has a
// therapist linked with her agreement (and a second one she has not answered yet) makes the therapist's report over 7
// and over 90 days; the same device as a centre with three young people makes the centre report. Each document is
// previewed, saved from the preview and read back with poppler.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, fixedNoon, landscape, newPage, onboardFamily, outDir, portrait, pressPin, savedAppState, screenshot, seedPreferences, settled, skipOpening, startApp, writeTraceFile } from './harness.mjs';

const pin = '135790';
const day = 86_400_000;

/** A local date as the compass store numbers it: 7 March 2026 is 20260307. */
const dayNumber = (time) => time.getFullYear() * 10_000 + (time.getMonth() + 1) * 100 + time.getDate();

/**
 * Robin's Inner Compass: uses over the last 60 days, a check-in a day, and two links: Dr Rowe's, consented and
 * agreed 45 days ago, and Sam Lee's, consented but not answered.
 */
function robinsCompass(now) {
  const u = [];
  const c = {};
  for (let d = 59; d >= 0; d--) {
    const at = now - d * day - 3_600_000;
    u.push({ i: d % 3 === 0 ? 'ic_breath_toolkit' : 'ic_feeling_finder', a: at, s: 240, f: 1 });
    c[String(dayNumber(new Date(at)))] = 1;
  }
  const agreed = now - 45 * day;
  return {
    u,
    c,
    j: [dayNumber(new Date(now))],
    r: {},
    n: [],
    t: [
      { i: 'th_live', n: 'Dr Rowe', p: 'Harbour Clinic', inv: agreed - day, pc: agreed - day, ta: agreed, se: 'always', sc: 'always', sr: 'askEachTime' },
      { i: 'th_waiting', n: 'Sam Lee', inv: agreed, pc: agreed, se: 'askEachTime', sc: 'askEachTime', sr: 'askEachTime' },
    ],
  };
}

/** Both sizes, then back to portrait. */
async function shoot(page, name) {
  for (const [label, size] of [
    ['portrait', portrait],
    ['landscape', landscape],
  ]) {
    await page.setViewportSize(size);
    await settled(page);
    await screenshot(page, `${name}-${label}`);
  }
  await page.setViewportSize(portrait);
}

async function openReports(page) {
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-home')).waitFor();
  await page.locator(byKey('parent-tab-reports')).click();
  await page.locator(byKey('reports-progress')).waitFor({ timeout: 30_000 });
}

/** Today as the documents date it. */
const today = (page) =>
  page.evaluate(() => {
    const t = new Date();
    return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
  });

/**
 * Presses a make button and waits for the preview, its title and first page drawn; gives the title and the longest
 * task of the page from the press on.
 */
async function preview(page, key) {
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__observer?.disconnect();
    window.__observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    });
    window.__observer.observe({ type: 'longtask' });
  });
  await page.locator(byKey(key)).click();
  await page.locator(byKey('pdf-preview')).waitFor();
  await page.locator(`${byKey('pdf-preview-page-1')}[data-drawn]`).waitFor({ timeout: 30_000 });
  const longest = await page.evaluate(() => Math.max(0, ...window.__longTasks));
  return { title: await page.locator(byKey('pdf-preview-title')).innerText(), longest };
}

/** Saves the previewed document, reads its text back with pdftotext and draws its pages for a look; closes the preview. */
async function saveAndRead(page, name) {
  const downloading = page.waitForEvent('download');
  await page.locator(byKey('pdf-preview-save')).click();
  const download = await downloading;
  const pdf = join(outDir, `${name}.pdf`);
  await download.saveAs(pdf);
  const pages = join(outDir, `${name}-pages`);
  rmSync(pages, { recursive: true, force: true });
  mkdirSync(pages, { recursive: true });
  execFileSync('pdftoppm', ['-png', '-r', '60', pdf, join(pages, 'page')]);
  assert.ok(readdirSync(pages).length >= 1);
  await page.locator(byKey('pdf-preview-back')).click();
  await page.locator(byKey('pdf-preview')).waitFor({ state: 'detached' });
  return { fileName: download.suggestedFilename(), text: execFileSync('pdftotext', [pdf, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ') };
}

describe('the therapist and centre reports', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a family makes the report for a therapist linked with the teen’s agreement; a centre makes its report', async () => {
    const { baseUrl } = app;
    // Its plays fall an hour before now and are counted by day: the page's clock starts at noon.
    const page = await newPage(app.browser, { viewport: portrait, clock: fixedNoon });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin, years: 12 });
    const state = await savedAppState(page);
    const robin = state.children[0];
    const now = await page.evaluate(() => Date.now());
    const past = { 'skerrow.avatars.v1': JSON.stringify({ [robin.id]: {} }), 'skerrow.voyage.v1': JSON.stringify({ [robin.id]: { port: 'forge', visited: ['forge'] } }) };
    await seedPreferences(page, baseUrl, {
      'skerrow.state.v1': JSON.stringify({ ...state, settings: { ...state.settings, openingAnimation: false } }),
      ...past,
      'skerrow.compass.v1': JSON.stringify({ version: 1, [robin.id]: robinsCompass(now) }),
    });
    await page.goto(baseUrl);
    await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
    await openReports(page);

    // Only the live link has a button; a family sees no centre section.
    const section = page.locator(byKey('reports-therapist-section'));
    await section.scrollIntoViewIfNeeded();
    assert.match(await section.innerText(), /^Report for a therapist\nOnly for a therapist linked with your consent and Robin’s agreement\./);
    assert.match(await page.locator(byKey('reports-therapist-th_live')).innerText(), /Make the report for Dr Rowe, Harbour Clinic$/);
    assert.equal(await page.locator(byKey('reports-therapist-th_waiting')).count(), 0);
    assert.equal(await page.locator(byKey('reports-centre-section')).count(), 0);
    await shoot(page, 'reports-therapist-section');

    // With the 7-day period chosen the report covers 30 days, with 90 it covers the 45 days since the agreement.
    const date = await today(page);
    const week = await preview(page, 'reports-therapist-th_live');
    assert.equal(week.title, `Report for a therapist - Robin - ${date}`);
    await shoot(page, 'reports-therapist-preview');
    const thirty = await saveAndRead(page, 'reports-therapist-30');
    assert.equal(thirty.fileName, `Report for a therapist - Robin - ${date}.pdf`);
    assert.match(thirty.text, /Robin · Dr Rowe, Harbour Clinic · Last 30 days/);
    assert.match(thirty.text, /activities: 30 \(120 min\)/);
    assert.match(thirty.text, /Nothing shared in this period\./);
    await page.locator(byKey('reports-period-90')).click();
    const quarter = await preview(page, 'reports-therapist-th_live');
    const ninety = await saveAndRead(page, 'reports-therapist-90');
    assert.match(ninety.text, /Last 90 days/);
    // Uses from before the agreement 45 days ago are left out.
    assert.match(ninety.text, /activities: 45 \(180 min\)/);
    console.log(`longest task while a therapist report was made and previewed: ${Math.max(week.longest, quarter.longest).toFixed(0)} ms`);

    // The link's agreement taken back on another device: the no-therapist text, no button.
    const waiting = robinsCompass(now);
    delete waiting.t[0].ta;
    await seedPreferences(page, baseUrl, { 'skerrow.compass.v1': JSON.stringify({ version: 1, [robin.id]: waiting }) });
    await page.goto(baseUrl);
    await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
    await openReports(page);
    assert.match(await page.locator(byKey('reports-no-therapist')).innerText(), /^No therapist is linked yet\./);
    assert.equal(await page.locator(`${byKey('reports-therapist-section')} button`).count(), 0);

    // The same device as a centre with three young people.
    const young = [robin, { ...robin, id: 'c_bo', nickname: 'bo' }, { ...robin, id: 'c_cy', nickname: 'Cy' }];
    await seedPreferences(page, baseUrl, {
      'skerrow.state.v1': JSON.stringify({ ...state, children: young, accountType: 'organisation', organisationName: 'Harbour House', settings: { ...state.settings, openingAnimation: false } }),
      'skerrow.avatars.v1': JSON.stringify(Object.fromEntries(young.map((c) => [c.id, {}]))),
      'skerrow.voyage.v1': JSON.stringify(Object.fromEntries(young.map((c) => [c.id, { port: 'forge', visited: ['forge'] }]))),
    });
    // bo played twice this morning: ten answers each, eight of them right.
    const started = now - 3_600_000;
    const answers = Array.from({ length: 10 }, (_, i) => ({ k: i < 8 ? 0 : 1, t: 4000 + i * 6000, l: 2500 }));
    await writeTraceFile(page, 'c_bo', [0, 1].map((k) => JSON.stringify({ version: 1, p: { g: 'forge_bells_together', o: 'forge', s: ['maths'], v: 2, vn: 1, vx: 3, a: started + k * 600_000, d: 240, c: 1, r: answers, tp: 30, tg: [] } })));
    await page.goto(baseUrl);
    const picker = page.locator(byKey(`profile-card-${robin.id}`));
    await picker.or(page.locator(byRoute('world'))).first().waitFor({ timeout: 30_000 });
    if (await picker.isVisible()) await picker.click();
    await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
    await openReports(page);
    const centre = page.locator(byKey('reports-centre-section'));
    await centre.scrollIntoViewIfNeeded();
    assert.match(await centre.innerText(), /^Centre report\nEvery young person in your programme in one table/);
    await shoot(page, 'reports-centre-section');
    const centreMade = await preview(page, 'reports-centre');
    assert.equal(centreMade.title, `Centre report - ${date}`);
    await shoot(page, 'reports-centre-preview');
    const read = await saveAndRead(page, 'reports-centre');
    assert.equal(read.fileName, `Centre report - ${date}.pdf`);
    assert.match(read.text, /Centre report Harbour House · /);
    // Rows by lower-cased nickname; pdftotext reads the bold foot row's label after its figures.
    assert.match(read.text, /bo Voyagers 1 8 min 2 80% 0 0 Cy Voyagers 0 0 min 0 - 0 0 Robin Voyagers 0 0 min 0 - 0 0 1 8 min 2 80% 0 0 Whole centre \(3\)/);
    // Three young people: too few for an Inner Compass total.
    assert.match(read.text, /Inner Compass use is shown for groups of at least 5 young people/);
    assert.doesNotMatch(read.text, /Inner Compass for the whole centre/);
    console.log(`longest task while the centre report was made and previewed: ${centreMade.longest.toFixed(0)} ms`);
    await page.context().close();
  });
});
