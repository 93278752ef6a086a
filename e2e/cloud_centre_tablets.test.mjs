// A centre's two tablets on the tests' backend server, tried as a centre would: tablet A plays a game with Sami;
// tablet B signs in after it, is cut off, plays one too and comes back; "Sync now" on both. Each tablet then holds
// both games, and each centre report counts both, with play sharing off, and switched on from elsewhere while B was
// cut off; no request of either is refused.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { addChildren, appAndCloud, cloudTablet, login, openSafetyTab, signInAtOnboarding } from './cloud_tablets.mjs';
import { byKey, byRoute, eventually, finishCargoGame, outDir, savedPreference, screenshot, settled } from './harness.mjs';

const servers = appAndCloud();

/** Sami's saved results on a tablet, as game@time, sorted. */
async function resultsOn(page, sami) {
  const progress = (await savedPreference(page, 'skerrow.progress.v1'))?.[sami.id];
  return (progress?.results ?? []).map((r) => `${r.g}@${r.at}:${r.c}/${r.i}`).sort();
}

/** A tablet signed in to the centre's account at set-up, its refused requests kept. */
async function centreTablet(email, sami) {
  const page = await cloudTablet(servers.app.browser, servers.app, servers.cloud, [sami]);
  const refused = [];
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.url().startsWith(servers.cloud.url) && response.status() >= 400) refused.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  await signInAtOnboarding(page, email);
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  return { page, refused };
}

/** From a finished game through the forge's hub back to the map. */
async function home(page) {
  await page.locator(byKey('game-home')).click();
  await page.locator(byKey('hub-back')).click();
  await page.locator(byRoute('world')).waitFor();
}

/** The Reports tab's games (the grown-ups' area open) and its centre report, saved and read back: Sami's row. */
async function reportsOf(page, name) {
  await page.locator(byKey('parent-tab-reports')).click();
  const games = /played: \d+ · answers: \d+/.exec(await page.locator(byKey('reports-progress')).innerText({ timeout: 30_000 }))?.[0];
  await page.locator(byKey('reports-centre')).click();
  await page.locator(`${byKey('pdf-preview-page-1')}[data-drawn]`).waitFor({ timeout: 30_000 });
  await settled(page);
  await screenshot(page, name);
  const downloading = page.waitForEvent('download');
  await page.locator(byKey('pdf-preview-save')).click();
  const pdf = join(outDir, `${name}.pdf`);
  await (await downloading).saveAs(pdf);
  await page.locator(byKey('pdf-preview-back')).click();
  const text = execFileSync('pdftotext', [pdf, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
  // pdftotext reads the names, then the heads, then the figures.
  return { games, centre: /Essays (\d+ \d+ min \d+ \S+)/.exec(text)?.[1] ?? text };
}

for (const sharing of [false, true]) {
  describe(`a centre's two tablets with play sharing ${sharing ? 'on' : 'off'}`, () => {
    test('a game on each tablet reaches the other, and both centre reports count both', async () => {
      const email = `centre-${randomUUID().slice(0, 8)}@centre.test`;
      const { client } = await login(servers.cloud, email);
      const made = await client.rpc('skerrow_create_organisation', { org_name: 'Harbour House', org_kind: 'other' });
      assert.equal(made.error, null);
      const [sami] = await addChildren(client, { organisation: made.data }, [{ nickname: 'Sami' }]);
      const accountResults = async () => {
        const answer = await client.from('skerrow_game_results').select('client_id');
        assert.equal(answer.error, null);
        return answer.data.length;
      };

      const a = await centreTablet(email, sami);
      await finishCargoGame(a.page);
      await eventually(async () => (await accountResults()) === 1, { what: "the account to hold A's game", timeout: 30_000 });
      await home(a.page);

      // B signs in after A's game, so brings it; then plays one cut off.
      const b = await centreTablet(email, sami);
      await eventually(async () => (await resultsOn(b.page, sami)).length === 1, { what: "A's game on B after its sign-in", timeout: 30_000 });
      const cut = (route) => route.abort('internetdisconnected');
      await b.page.route(`${servers.cloud.url}/**`, cut);
      await finishCargoGame(b.page);
      await home(b.page);
      await b.page.unroute(`${servers.cloud.url}/**`, cut);
      const failedWhileCut = b.refused.length;
      // Switched on from elsewhere: each tablet hears of it at its next fetch and offers what it holds.
      if (sharing) assert.equal((await client.rpc('skerrow_set_play_sharing', { enabled: true, consent_confirmed: true })).error, null);

      for (const { page } of [b, a]) {
        await openSafetyTab(page, sami);
        await page.locator(byKey('account-sync-now')).click();
      }
      await eventually(async () => (await resultsOn(a.page, sami)).length === 2 && (await resultsOn(b.page, sami)).length === 2, {
        what: 'both games on both tablets',
        timeout: 30_000,
      });
      assert.equal(await accountResults(), 2);
      assert.deepEqual(await resultsOn(b.page, sami), await resultsOn(a.page, sami));

      const tag = sharing ? 'on' : 'off';
      const [onA, onB] = [await reportsOf(a.page, `cloud-centre-report-a-sharing-${tag}`), await reportsOf(b.page, `cloud-centre-report-b-sharing-${tag}`)];
      assert.match(onA.games, /^played: 2 · answers: \d+$/);
      assert.match(onA.centre, /^1 \d+ min 2 \d+%$/);
      assert.deepEqual(onB, onA);
      assert.deepEqual([a.refused, b.refused.slice(failedWhileCut)], [[], []]);
      await Promise.all([a.page.context().close(), b.page.context().close()]);
    });
  });
}
