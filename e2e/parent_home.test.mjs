/*
 * Drives the grown-ups' home from the gate inwards and, in a second suite, the notice that a newer
 * app version exists. The first suite is one long journey in which later steps build on what
 * earlier ones left, from a family fresh out of onboarding to an empty store. The second runs a
 * local https server that holds manifest requests until the test answers them. Its cases share one
 * page and that page's stored preferences, so they have to run in the order written. Both suites
 * compare what the screen shows with what the preferences hold.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  byKey, eventually, fixedNoon, frames, landscape, newPage, onboardFamily, openTestbed, portrait, pressPin, savedAppState, savedTexts, screenshot, seedPreferences, settled, startApp,
} from './harness.mjs';

/** Robin's results, oldest first: one before the week, then three finished games and one left early. */
function robinsWeek() {
  // Counted by the page's day and week: its clock starts at fixedNoon.
  const daysAgo = (days) => new Date(fixedNoon.getTime() - days * 86_400_000).toISOString();
  // The row with 4, 3, 2, 1 and false is the one the overview later words as 'Level 4 · 3 right, 2
  // to retry · 1 hint · left early'. The last argument defaults to true, so the finished games
  // leave it out.
  const result = (g, days, l, c, i, h, s, d = true) => ({ g, l, c, i, h, s, d, at: daysAgo(days) });
  // Fractions of a day work too: 0.1 days is 8,640,000 ms, which puts the newest result 2 hours 24
  // minutes before the page's clock starts. The row from 12 days ago lies outside the week and
  // must not reach its figures.
  return {
    results: [
      result('forge_tide_tower', 12, 3, 8, 2, 0, 540),
      result('forge_fraction_forge', 5, 1, 6, 4, 2, 600),
      result('forge_tide_tower', 3, 3, 9, 1, 0, 480),
      result('forge_tide_tower', 1, 4, 3, 2, 1, 300, false),
      result('forge_fraction_forge', 0.1, 2, 7, 3, 1, 660),
    ],
    levels: {},
    streaks: {},
    skills: { problemSolving: 0.82, spatial: 0.64, workingMemory: 0.58, maths: 0.47, patterns: 0.51 },
  };
}

/**
 * Needs the parent_home test bed on screen and the PIN that is valid at that moment. Waiting for
 * the home is also the proof that the gate accepted the PIN.
 */
async function openArea(page, pin) {
  await page.locator(byKey('open-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-home')).waitFor();
}

/**
 * Expects the page in portrait and hands it back in portrait, so the pictures that follow keep the
 * shape their names promise. The layout has to settle again after the change of size, before the
 * second picture.
 */
async function shootTab(page, tab) {
  await page.locator(byKey(`parent-tab-${tab}`)).click();
  await settled(page);
  await screenshot(page, `parent-${tab}-portrait`);
  await page.setViewportSize(landscape);
  await settled(page);
  await screenshot(page, `parent-${tab}-landscape`);
  await page.setViewportSize(portrait);
}

describe("the grown-ups' home", () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a grown-up passes the gate, manages children and settings, changes the PIN and erases everything', async () => {
    // The page's clock is pinned to the same moment robinsWeek counts back from, so the results
    // fall in the same week whatever day the tests run.
    const page = await newPage(app.browser, { viewport: portrait, clock: fixedNoon });
    await openTestbed(page, app.baseUrl, 'parent_home');
    await onboardFamily(page);
    await openArea(page, '135790');
    assert.equal(await page.locator('h1').first().textContent(), 'Brindlefen Skerrow for Parents');
    assert.equal(await page.locator(byKey('parent-who-is-playing')).count(), 0);

    // A second child makes "Who's exploring?" appear.
    await page.locator(byKey('parent-tab-children')).click();
    await page.locator(byKey('parent-add-child')).click();
    await page.locator(byKey('child-form-nickname')).fill('Sky');
    await page.locator(byKey('parent-save-child')).click();
    await page.getByText('Sky', { exact: true }).waitFor();
    await page.locator(byKey('parent-who-is-playing')).waitFor();

    // Edit Sky into Skye, then delete her.
    const skyRow = page.locator('[data-key^="parent-child-"]').filter({ hasText: 'Sky' });
    await skyRow.locator('[data-key^="parent-edit-"]').click();
    await page.locator(byKey('child-form-nickname')).fill('Skye');
    await page.locator(byKey('parent-save-child')).click();
    await page.getByText('Skye', { exact: true }).waitFor();
    await shootTab(page, 'children');
    await skyRow.locator('[data-key^="parent-delete-"]').click();
    await page.getByText('Delete Skye?').waitFor();
    await page.locator(byKey('parent-delete-confirm')).click();
    // The exact match keeps the question 'Delete Skye?' from counting as her name. Waiting for the
    // name to go comes first, because the count below does not wait.
    await page.getByText('Skye', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.locator(byKey('parent-who-is-playing')).count(), 0);

    // Robin's own settings: one value, then back to the device's.
    await page.locator('[data-key^="child-sensory-"]').click();
    await page.locator(byKey('child-setting-voiceSpeed-0.85')).click();
    await page.getByText('1 setting of their own').waitFor();
    await settled(page);
    await screenshot(page, 'parent-child-settings-portrait');
    // The badge announcements and the arcade's bonus clock have their rows.
    await page.locator(byKey('child-setting-sessionMinutes-device')).scrollIntoViewIfNeeded();
    // The key's last part is the value a choice stands for, so matching by prefix finds the row
    // whichever values it offers.
    assert.ok((await page.locator('[data-key^="child-setting-rewardPopups-"]').count()) > 0);
    assert.ok((await page.locator('[data-key^="child-setting-arcadeTimer-"]').count()) > 0);
    await settled(page);
    await screenshot(page, 'parent-child-settings-end-portrait');
    await page.locator(byKey('child-settings-reset')).click();
    await page.getByText('0 settings of their own').waitFor();
    // The zero count alone would not show what now applies; the pressed 'device' choice shows that
    // Robin follows the device's voice speed again.
    assert.equal(await page.locator(byKey('child-setting-voiceSpeed-device')).getAttribute('aria-pressed'), 'true');
    await page.locator(byKey('page-back')).click();

    // Family settings: the easier-to-read font, homeschool mode off as it starts, and German for the whole interface.
    await page.locator(byKey('parent-tab-settings')).click();
    const readingFont = page.locator(byKey('settings-reading-font'));
    await readingFont.check();
    assert.equal(await readingFont.isChecked(), true);
    await shootTab(page, 'settings');
    // The tab is scrolled as an element because it has its own scroll area; the picture then shows
    // the settings at its end.
    await page.locator(byKey('parent-settings-tab')).evaluate((tab) => tab.scrollTo(0, tab.scrollHeight));
    await settled(page);
    await screenshot(page, 'parent-settings-end-portrait');
    assert.equal(await page.locator(byKey('settings-homeschool')).isChecked(), false);
    await readingFont.uncheck();
    await page.locator(byKey('language-picker')).click();
    await page.locator(byKey('language-picker-de')).click();
    await page.getByText('Einstellungen', { exact: true }).waitFor();
    assert.equal(await page.locator('h1').first().textContent(), 'Brindlefen Skerrow für Eltern');
    await page.getByText('Sprache und Stimme').waitFor();
    // The keys stay the same in either language, so the picker can still be found in German.
    // English has to come back here because later steps look for English sentences.
    await page.locator(byKey('language-picker')).click();
    await page.locator(byKey('language-picker-en')).click();
    await page.getByText('Language and voice').waitFor();

    // A week of Robin's play, for the overview: the game left early is one of the week's four.
    const robin = (await savedAppState(page)).children[0].id;
    await seedPreferences(page, app.baseUrl, { 'skerrow.progress.v1': JSON.stringify({ [robin]: robinsWeek() }) });
    // Opening the test bed again makes the app load the results just seeded. The PIN was not
    // touched, so the old one still opens the area.
    await openTestbed(page, app.baseUrl, 'parent_home');
    await openArea(page, '135790');
    await shootTab(page, 'overview');
    // The first two figures can be worked out from robinsWeek: four results lie within the week,
    // and 600 + 480 + 300 + 660 seconds make 2,040, which is 34 minutes. The 540 seconds from 12
    // days ago would have made it 43.
    assert.deepEqual(await page.locator(`${byKey('parent-overview-figures')} > div > div > div > div:nth-child(2)`).allInnerTexts(), ['4', '34 min', '5', '5']);
    // Three games Robin has not tried yet come first; the two played this week are not among them.
    const suggested = await page.locator(`${byKey('parent-overview-suggested')} [data-key^="parent-suggested-"]`).evaluateAll((rows) => rows.map((r) => r.dataset.key));
    assert.equal(suggested.length, 3);
    for (const played of ['parent-suggested-forge_fraction_forge', 'parent-suggested-forge_tide_tower']) assert.ok(!suggested.includes(played), played);
    await page.getByText('Level 4 · 3 right, 2 to retry · 1 hint · left early').waitFor();
    await page.locator(byKey('parent-overview-tab')).evaluate((tab) => tab.scrollTo(0, tab.scrollHeight));
    await screenshot(page, 'parent-overview-end-portrait');

    // A new PIN; the next visit needs it.
    await page.locator(byKey('parent-tab-safety')).click();
    await page.locator(byKey('parent-change-pin')).click();
    // The new PIN is entered twice, as a choice and its repeat, before the change is confirmed.
    await pressPin(page, '246802');
    await pressPin(page, '246802');
    await page.getByText('Your PIN has been changed.').waitFor();
    await shootTab(page, 'safety');
    await page.locator(byKey('parent-back')).click();
    await openArea(page, '246802');

    // Erase everything: back to onboarding with nothing stored.
    await page.locator(byKey('parent-tab-safety')).click();
    await page.locator(byKey('parent-erase')).click();
    await page.locator(byKey('parent-erase-confirm')).click();
    await page.locator(byKey('onboarding-start')).waitFor();
    // The start button can show while preferences are still being removed, so the test polls for
    // an empty store. The comparison below then prints any entry that turned up after all.
    await eventually(async () => Object.keys(await savedTexts(page)).length === 0, { what: 'the preferences to be erased' });
    assert.deepEqual(await savedTexts(page), {});
  });
});

/** A self-signed certificate for 127.0.0.1, valid for a day. */
function certificate() {
  // A fresh folder for each call keeps runs side by side from overwriting each other's key.
  const dir = mkdtempSync(join(tmpdir(), 'skerrow-tls-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    // Needs openssl on the path. With -nodes the private key is written without a passphrase, so
    // the server can load it as it is.
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1'], { stdio: 'ignore' });
    // Both files are read into memory before the finally block removes the folder, so the returned
    // pair does not depend on the disk.
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The maker's web server over https. Each request for the manifest is held
 * until the test answers it, so the test sees what the app shows meanwhile;
 * any other address is a plain download page.
 */
async function startMakerServer() {
  // One answering function per manifest request, in order of arrival. Entries stay after they are
  // answered, so the length is the total number of requests and the n-th request sits at index n -
  // 1.
  const held = [];
  let arrived = () => {};
  const server = createServer(certificate(), (request, response) => {
    if (request.url !== '/skerrow/android/latest.json') return void response.writeHead(200, { 'content-type': 'text/html' }).end('<p>Downloads</p>');
    // The app is served from another origin, so without the allow-origin header the browser would
    // keep the answer from it.
    held.push((status, body) => response.writeHead(status, { 'access-control-allow-origin': '*', 'content-type': 'application/json' }).end(body));
    arrived();
  });
  // Port 0 lets the system pick a free port, so the addresses below can be built only once the
  // server is listening.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const origin = `https://127.0.0.1:${server.address().port}`;
  return {
    origin,
    manifestUrl: `${origin}/skerrow/android/latest.json`,
    /** How many manifest requests have arrived. */
    get requests() {
      // A getter, so that reading it later gives the count at that moment and not the count when
      // the server started.
      return held.length;
    },
    /** The answer to the n-th request (from 1), once it has arrived. */
    async request(n) {
      // The loop checks again after each arrival, since request(3) may have to outlast more than
      // one. There is room for one waiter at a time: a second would replace the first one's
      // wake-up.
      while (held.length < n) await new Promise((done) => (arrived = done));
      return held[n - 1];
    },
    close() {
      // close() waits for open connections to end, and a kept-alive or unanswered one would hold
      // it up, so they are cut first.
      server.closeAllConnections();
      return new Promise((done) => server.close(done));
    },
  };
}

describe('the update check', () => {
  const pin = '135790';
  let app;
  let maker;
  let page;
  // Reads maker when called, so it can be used only after the before hook has run. Extra fields
  // are spread in last and win over the standard ones; version code 41 gives a download name
  // ending in skerrow-41.apk.
  const manifest = (versionCode, versionName, extra = {}) =>
    JSON.stringify({ versionCode, versionName, apkUrl: `${maker.origin}/skerrow/android/skerrow-${versionCode}.apk`, ...extra });
  // Gives null when no manifest is stored, which keeps that case apart from a stored version code.
  const storedVersion = async () => {
    const found = (await savedTexts(page))['skerrow.direct.updateFound'];
    return found === undefined ? null : JSON.parse(found).versionCode;
  };
  const openHome = async () => {
    // The manifest address is encoded so that it travels as a single value inside the page's own
    // query.
    await page.goto(`${app.baseUrl}?testbed=parent_home&manifest=${encodeURIComponent(maker.manifestUrl)}`);
    await openArea(page, pin);
  };
  // A function, because page is assigned in the before hook, after this line has run.
  const notice = () => page.locator(byKey('direct-banner-update'));
  // The notice's text, without its icon and button.
  const noticeText = () => notice().locator(':scope > span').nth(1).innerText();

  before(async () => {
    maker = await startMakerServer();
    // The maker's certificate is self-signed.
    app = await startApp({ extraArgs: ['--ignore-certificate-errors'] });
    // This one page carries its preferences through the three cases, and it keeps the real clock,
    // unlike the page of the journey above.
    page = await newPage(app.browser, { viewport: portrait });
    await openTestbed(page, app.baseUrl, 'parent_home');
    await onboardFamily(page, { pin });
  });
  after(async () => {
    await app?.close();
    await maker?.close();
  });

  // The cases follow one another, as a grown-up's visits over some days would.
  test('a stored newer manifest shows the notice before any fetch; a failed fetch changes nothing', async () => {
    await seedPreferences(page, app.baseUrl, { 'skerrow.direct.updateFound': manifest(41, '1.4.1', { notes: { en: 'Two new islands.' } }) });
    await openHome();
    // The request has arrived but stays unanswered while the notice is checked, so what is shown
    // can come only from the stored manifest.
    const answer = await maker.request(1);
    await notice().waitFor();
    assert.equal(
      await noticeText(),
      'Update available: Brindlefen Skerrow 1.4.1\nTwo new islands.\nThe download opens in your browser. Install it over this app: profiles and progress are kept.',
    );
    await screenshot(page, 'parent-update-notice-portrait');

    // The listener is set up before the answer goes out; set up afterwards, it could miss the
    // message.
    const failed = page.waitForEvent('console', (m) => m.text() === 'Update check failed: Error: HTTP 503');
    answer(503, 'busy');
    await failed;
    assert.equal(await storedVersion(), 41);
    assert.equal((await savedTexts(page))['skerrow.direct.updateCheckedAt'], undefined, 'a failed fetch is tried again');
    assert.equal(await notice().count(), 1);
  });

  test('a malformed manifest counts as a check and changes nothing else; a check less than a day old does not fetch', async () => {
    await openHome();
    // The JSON breaks off inside a string, so it cannot be parsed although the status is 200.
    (await maker.request(2))(200, '{"versionCode": 43, "apkUrl": "http://');
    await eventually(async () => (await savedTexts(page))['skerrow.direct.updateCheckedAt'] !== undefined, { what: 'the check to be stored' });
    assert.ok((await savedTexts(page))['skerrow.direct.updateCheckedAt']);
    assert.equal(await storedVersion(), 41);
    assert.match(await noticeText(), /^Update available: Brindlefen Skerrow 1\.4\.1\n/);

    // The page's calls for the manifest, counted where they are made.
    await page.addInitScript((url) => {
      window.__manifestFetches = 0;
      const fetch = window.fetch;
      window.fetch = (input, init) => {
        if (String(input) === url) window.__manifestFetches++;
        return fetch(input, init);
      };
    }, maker.manifestUrl);
    await openHome();
    await notice().waitFor();
    // The fetch would be called in the same step that shows the stored manifest, so before the notice renders.
    await frames(page);
    assert.equal(await page.evaluate(() => window.__manifestFetches), 0);
    // The two requests are the ones from the earlier visits: the 503 and the malformed manifest.
    assert.equal(maker.requests, 2);
  });

  test('a newer manifest fetched a day later replaces the notice, and its button opens the download page', async () => {
    // 25 hours is one hour past the day during which no new check is made.
    await seedPreferences(page, app.baseUrl, { 'skerrow.direct.updateCheckedAt': new Date(Date.now() - 25 * 3_600_000).toISOString() });
    await openHome();
    // Request 3 is still held here, so the stored 1.4.1 has to be on show before the newer
    // manifest takes its place.
    await notice().getByText('Brindlefen Skerrow 1.4.1').waitFor();
    // Here notes is plain text, while the first case stored it by language; the notice has to cope
    // with both forms.
    (await maker.request(3))(200, manifest(42, '1.5.0', { pageUrl: `${maker.origin}/download`, notes: 'Faster maps.' }));
    await notice().getByText('Update available: Brindlefen Skerrow 1.5.0').waitFor();
    assert.match(await noticeText(), /\nFaster maps\.\n/);
    assert.equal(await storedVersion(), 42);

    // The wait for the new tab starts before the click, as the tab may open before a later
    // listener is ready.
    const opened = page.context().waitForEvent('page');
    await page.locator(byKey('direct-banner-download')).click();
    const download = await opened;
    await download.getByText('Downloads').waitFor();
    assert.equal(download.url(), `${maker.origin}/download`);
  });
});
