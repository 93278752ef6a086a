// A grown-up sets up a tablet with the cloud account, on the tests' backend server: signing in to an account
// that holds two children brings them down; a new e-mail waits on its confirmation; a game played while the
// backend cannot be reached gets to the account once it can.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';
import { byKey, byRoute, eventually, finishCargoGame, landscape, newPage, portrait, pressPin, screenshot, seedPreferences, settled, skipOpening } from './harness.mjs';
import { addChildren, appAndCloud, login, password } from './cloud_tablets.mjs';

/** An account of the server, confirmed and signed in from Node, holding the given children. */
async function seedAccount(cloud, email, nicknames) {
  const { client, userId } = await login(cloud, email);
  const children = await addChildren(client, { family: userId }, nicknames.map((nickname) => ({ nickname })));
  return { client, children };
}

/** A tablet (portrait unless told) whose app is built against the tests' backend. */
async function cloudPage(app, cloud, { viewport = portrait, locale = 'en-AU' } = {}) {
  const page = await newPage(app.browser, { viewport, locale });
  await page.addInitScript((settings) => {
    window.__e2eCloud = settings;
  }, { url: cloud.url, anonKey: cloud.anonKey });
  return page;
}

/** From the PIN step through the preferences and the consent to the finish. */
async function pinToFinish(page) {
  await page.locator(byKey('pin-key-1')).waitFor();
  await pressPin(page, '135790');
  await page.getByText('Enter it again to confirm').waitFor();
  await pressPin(page, '135790');
  await page.locator(byKey('onboarding-music')).waitFor();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-guardian')).check();
  await page.locator(byKey('onboarding-consent')).check();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-finish')).click();
}

describe('set-up with the cloud account', () => {
  const servers = appAndCloud();

  test('signing in brings the account’s two children; a game played while the backend is cut off reaches it later', async () => {
    const email = `family-${randomUUID().slice(0, 8)}@example.org`;
    const { client, children } = await seedAccount(servers.cloud, email, ['Ana', 'Ben']);
    const [ana] = children;
    const page = await cloudPage(servers.app, servers.cloud);
    await page.goto(servers.app.baseUrl);
    await skipOpening(page);
    await page.locator(byKey('onboarding-start')).click();
    await page.locator(byKey('onboarding-switch-sign-in')).click();
    await page.getByText('Sign In', { exact: true }).waitFor();
    await page.locator(byKey('onboarding-email')).fill(email);
    await page.locator(byKey('onboarding-password')).fill('not the password');
    await page.locator(byKey('onboarding-continue')).click();
    await page.locator(byKey('onboarding-error')).getByText("That email and password don't match. Please try again.").waitFor();
    assert.equal(await page.locator(byKey('onboarding-email')).inputValue(), email);
    await settled(page);
    await screenshot(page, 'cloud-onboarding-wrong-password');

    // The account's children come slowly enough to see what the grown-up is told meanwhile.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(`${servers.cloud.url}/rest/v1/skerrow_children*`, async (route) => {
      await held;
      await route.continue();
    });
    await page.locator(byKey('onboarding-password')).fill(password);
    await page.locator(byKey('onboarding-continue')).click();
    await page.getByText('Bringing your profiles to this device…').waitFor();
    await settled(page);
    await screenshot(page, 'cloud-onboarding-restoring');
    release();

    await page.locator(byKey('pin-key-1')).waitFor({ timeout: 20_000 });
    await page.getByText('Your PIN stays on this device. It is not your account password.', { exact: false }).waitFor();
    await settled(page);
    await screenshot(page, 'cloud-onboarding-pin');
    await pinToFinish(page);
    await page.locator(byRoute('picker')).waitFor();
    for (const child of children) await page.locator(byKey(`profile-card-${child.id}`)).waitFor();
    await settled(page);
    await screenshot(page, 'cloud-onboarding-picker');
    // Ana's look is kept and her boat lies at the forge, so her map opens without the arrival (written once set-up has brought her: set-up never runs over a family's documents).
    await seedPreferences(page, servers.app.baseUrl, {
      'skerrow.avatars.v1': JSON.stringify({ [ana.id]: {} }),
      'skerrow.voyage.v1': JSON.stringify({ [ana.id]: { port: 'forge', visited: ['forge'] } }),
    });
    await page.goto(servers.app.baseUrl);
    await skipOpening(page);
    await page.locator(byRoute('picker')).waitFor();

    // The backend cannot be reached while Ana plays.
    const cut = (route) => route.abort('internetdisconnected');
    await page.route(`${servers.cloud.url}/**`, cut);
    await page.locator(byKey(`profile-card-${ana.id}`)).click();
    await page.locator(byRoute('world')).waitFor();
    await finishCargoGame(page);
    const results = async () => {
      const answer = await client.from('skerrow_game_results').select('child_id, game_id');
      assert.equal(answer.error, null);
      return answer.data;
    };
    await new Promise((done) => setTimeout(done, 1000));
    assert.deepEqual(await results(), []);

    await page.unroute(`${servers.cloud.url}/**`, cut);
    const arrived = await eventually(async () => {
      const rows = await results();
      return rows.length > 0 && rows;
    }, { what: 'the game to reach the account', timeout: 60_000 });
    assert.deepEqual(arrived, [{ child_id: ana.id, game_id: 'forge_estimate_cargo' }]);
    await page.context().close();
  });

  test('a new e-mail waits on the verify step until the link is opened', async () => {
    const email = `new-${randomUUID().slice(0, 8)}@example.org`;
    const page = await cloudPage(servers.app, servers.cloud);
    await page.goto(servers.app.baseUrl);
    await skipOpening(page);
    await page.locator(byKey('onboarding-start')).click();
    await page.getByText('Create your account', { exact: true }).waitFor();
    await page.locator(byKey('onboarding-email')).fill(email);
    await page.locator(byKey('onboarding-password')).fill(password);
    await settled(page);
    await screenshot(page, 'cloud-onboarding-create');
    await page.locator(byKey('onboarding-continue')).click();

    await page.locator(byKey('onboarding-resend')).click();
    await page.getByText('We sent the email again.').waitFor();
    await page.locator(byKey('onboarding-continue')).click();
    await page.getByText("We can't see a confirmation yet. Tap the link in the email, then try again.").waitFor();
    await settled(page);
    await screenshot(page, 'cloud-onboarding-verify');

    await servers.cloud.confirmEmail(email);
    await page.getByText("I've confirmed my email").click();
    await page.locator(byKey('onboarding-account-family')).waitFor();
    assert.equal(await page.evaluate(() => window.__cloudBackend.currentUser?.email), email);
    await page.context().close();
  });

  // A grown-up whose tablet speaks French or German mistypes the password, on either size of screen.
  for (const [locale, said] of [
    ['fr-FR', 'L’adresse e-mail et le mot de passe ne correspondent pas. Veuillez réessayer.'],
    ['de-DE', 'E-Mail-Adresse und Passwort passen nicht zusammen. Bitte versuchen Sie es noch einmal.'],
  ]) {
    for (const [label, viewport] of [['portrait', portrait], ['landscape', landscape]]) {
      test(`a wrong password is told politely in ${locale} at ${label}`, async () => {
        const email = `family-${randomUUID().slice(0, 8)}@example.org`;
        await seedAccount(servers.cloud, email, ['Ana']);
        const page = await cloudPage(servers.app, servers.cloud, { viewport, locale });
        await page.goto(servers.app.baseUrl);
        await skipOpening(page);
        await page.locator(byKey('onboarding-start')).click();
        await page.locator(byKey('onboarding-switch-sign-in')).click();
        await page.locator(byKey('onboarding-email')).fill(email);
        await page.locator(byKey('onboarding-password')).fill('not the password');
        await page.locator(byKey('onboarding-continue')).click();
        await page.locator(byKey('onboarding-error')).getByText(said).waitFor();
        await settled(page);
        await screenshot(page, `cloud-onboarding-wrong-password-${locale}-${label}`);
        await page.context().close();
      });
    }
  }
});
