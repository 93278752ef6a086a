// The app with and without a hosted backend: device-only set-up reaches nothing outside the app's own server;
// on the tests' backend server an account's session survives a reload, kept out of the page's plain storage.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';
import { byRoute, eventually, newPage, onboardFamily, screenshot, settled, skipOpening } from './harness.mjs';
import { appAndCloud } from './cloud_tablets.mjs';

/** Every request the page's context makes, and (`scripts()`) the texts of the scripts it has loaded. */
function recordTraffic(page) {
  // Both lists fill as events arrive, so this must be called before the page's first `goto`, or
  // the first requests are missed.
  const urls = [];
  const texts = [];
  page.context().on('request', (request) => urls.push(request.url()));
  page.context().on('response', (response) => {
    // Reading starts at once, as a body may no longer be available after the page moves on. A body
    // that cannot be read counts as an empty text, so one failure does not reject the whole
    // `Promise.all`.
    if (response.request().resourceType() === 'script') texts.push(response.text().catch(() => ''));
  });
  // `urls` is the live list and goes on growing; `scripts()` waits for the texts whose responses
  // have arrived by the time it is called.
  return { urls, scripts: () => Promise.all(texts) };
}

/** A text of the backend's client library that any bundle holding it carries. */
const clientLibrary = 'GoTrueClient';

/** The backend the app built, once start-up has built it; undefined while it has none. */
const backendBuilt = (page) => page.evaluate(() => window.__cloudBackend !== undefined);

describe('the hosted backend', () => {
  const servers = appAndCloud();

  test('with no backend in the settings, set-up runs as before and nothing leaves for another address', async () => {
    const page = await newPage(servers.app.browser);
    const traffic = recordTraffic(page);
    await page.goto(servers.app.baseUrl);
    await skipOpening(page);
    await onboardFamily(page);
    // Waits until the network has been quiet for a moment, so that requests sent late in set-up
    // are counted too.
    await page.waitForLoadState('networkidle');

    const origin = new URL(servers.app.baseUrl).origin;
    // Only http and https count, which passes over `data:` and `blob:` URLs. An origin includes
    // the port, so another server on the same host would be listed here.
    assert.deepEqual(traffic.urls.filter((url) => /^https?:/.test(url) && new URL(url).origin !== origin), []);
    assert.equal(await backendBuilt(page), false);
    // The backend's client library stays out of the download altogether.
    const scripts = await traffic.scripts();
    // With no script recorded, the search below would find nothing and pass without having looked
    // at anything.
    assert.ok(scripts.length > 0);
    assert.equal(scripts.filter((text) => text.includes(clientLibrary)).length, 0);
    await page.context().close();
  });

  test('a grown-up signs up, confirms, signs in; the session survives a reload and stays out of plain storage', async () => {
    const page = await newPage(servers.app.browser);
    const traffic = recordTraffic(page);
    const sessions = [];
    page.on('response', (response) => {
      // Only successful answers are kept, so the refused sign-in before the e-mail is confirmed
      // adds no session. `json()` gives a promise, awaited further down.
      if (response.url().startsWith(`${servers.cloud.url}/auth/v1/token`) && response.ok()) sessions.push(response.json());
    });
    // An init script runs before the page's own scripts on every load, so the settings are in
    // place at start-up and again after the reload.
    await page.addInitScript((settings) => {
      window.__e2eCloud = settings;
    }, { url: servers.cloud.url, anonKey: servers.cloud.anonKey });
    await page.goto(servers.app.baseUrl);
    await eventually(() => backendBuilt(page), { what: 'the backend to be built', timeout: 30_000 });

    const email = `grown-up-${randomUUID().slice(0, 8)}@example.org`;
    const password = 'a long password';
    const signedUp = await page.evaluate(([email, password]) => window.__cloudBackend.signUp(email, password), [email, password]);
    assert.deepEqual({ email: signedUp.email, emailConfirmed: signedUp.emailConfirmed }, { email, emailConfirmed: false });
    // The error is caught inside the page and only its `kind` is returned, since an error thrown
    // across `evaluate` would not keep that field. A sign-in that succeeded would return a user
    // and fail the comparison.
    const early = await page.evaluate(([email, password]) => window.__cloudBackend.signIn(email, password).catch((error) => error.kind), [email, password]);
    assert.equal(early, 'emailNotConfirmed');

    await servers.cloud.confirmEmail(email);
    const user = await page.evaluate(([email, password]) => window.__cloudBackend.signIn(email, password), [email, password]);
    assert.deepEqual(user, { id: signedUp.id, email, emailConfirmed: true });
    const tokens = (await Promise.all(sessions)).flatMap((answer) => [answer.access_token, answer.refresh_token]);
    // One successful sign-in gives one access token and one refresh token; a second session would
    // make it four.
    assert.equal(tokens.length, 2);

    // The reload clears the page's memory, so the user found afterwards must come from what the
    // app has stored.
    await page.reload();
    await skipOpening(page);
    await eventually(() => page.evaluate(() => window.__cloudBackend?.currentUser?.id ?? null), { what: 'the session to be restored', timeout: 30_000 });
    assert.deepEqual(await page.evaluate(() => window.__cloudBackend.currentUser), user);
    // Key and value are joined into one text, so a token is found in either.
    const plain = await page.evaluate(() =>
      [localStorage, sessionStorage].map((storage) => Object.entries(storage).map(([key, value]) => `${key}=${value}`)),
    );
    const [local, session] = plain;
    // In local storage an entry with the client library's usual `sb-` prefix fails whatever it
    // holds; in session storage only one containing a token does.
    assert.deepEqual(local.filter((entry) => entry.startsWith('sb-') || tokens.some((token) => entry.includes(token))), []);
    assert.deepEqual(session.filter((entry) => tokens.some((token) => entry.includes(token))), []);

    const child = {
      id: randomUUID(),
      nickname: 'Robin',
      age_group: 'voyagers',
      avatar: 'compass',
      age: 11,
      grade: null,
      parent_id: user.id,
      organisation_id: null,
      group_name: null,
      created_at: '2026-12-01T10:00:00.000Z',
      updated_at: new Date().toISOString(),
    };
    // The insert is awaited before the fetch. Both run on the restored session, which shows that
    // it still opens the account's data and does more than name the user.
    const children = await page.evaluate(async (row) => {
      await window.__cloudBackend.insertChild(row);
      return window.__cloudBackend.fetchChildren();
    }, child);
    assert.deepEqual(
      children.map((row) => [row.id, row.nickname, row.parent_id, row.age]),
      [[child.id, 'Robin', user.id, 11]],
    );
    // The counterpart of the first test: the marker text is found once a backend is set, so its
    // absence there means something.
    assert.ok((await traffic.scripts()).some((text) => text.includes(clientLibrary)));
    const cloudOrigin = new URL(servers.cloud.url).origin;
    const appOrigin = new URL(servers.app.baseUrl).origin;
    assert.deepEqual(traffic.urls.filter((url) => /^https?:/.test(url) && ![cloudOrigin, appOrigin].includes(new URL(url).origin)), []);

    await page.locator(byRoute('onboarding')).waitFor();
    await settled(page);
    await screenshot(page, 'cloud-session-after-reload');
    await page.context().close();
  });
});
