// A tablet signed in to its family's account on the tests' backend server: a game played while the backend
// cannot be reached waits in the queue on the device and reaches the account, with its child, once it can.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';
import { anaAtTheForge, byRoute, eventually, finishCargoGame, newPage, savedPreference, screenshot, seedPreferences, settled } from './harness.mjs';
import { appAndCloud, login, password } from './cloud_tablets.mjs';

const servers = appAndCloud();

test('a game played with the backend cut off waits on the device and reaches the account when it is back', async () => {
  const email = `family-${randomUUID().slice(0, 8)}@example.org`;
  const { client } = await login(servers.cloud, email);
  const rows = async (table, columns) => {
    const answer = await client.from(table).select(columns);
    assert.equal(answer.error, null);
    return answer.data;
  };

  const page = await newPage(servers.app.browser);
  await page.addInitScript((settings) => {
    window.__e2eCloud = settings;
  }, { url: servers.cloud.url, anonKey: servers.cloud.anonKey });
  await seedPreferences(page, servers.app.baseUrl, anaAtTheForge);
  await page.goto(servers.app.baseUrl);
  await eventually(() => page.evaluate(() => window.__cloudBackend !== undefined), { what: 'the backend to be built', timeout: 30_000 });
  await page.evaluate(([email, password]) => window.__cloudBackend.signIn(email, password), [email, password]);
  // Start-up with the session: the queue is empty, so nothing is sent.
  await page.reload();
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  assert.deepEqual(await rows('skerrow_children', 'id'), []);

  const cut = (route) => route.abort('internetdisconnected');
  await page.route(`${servers.cloud.url}/**`, cut);
  await finishCargoGame(page);
  await settled(page);
  await screenshot(page, 'cloud-sync-played-offline');
  await eventually(async () => (await savedPreference(page, 'skerrow.sync.queue.v1'))?.length === 2, { what: 'the result and progress to wait on the device' });
  assert.deepEqual(
    (await savedPreference(page, 'skerrow.sync.queue.v1')).map((change) => [change.op, change.child]),
    [['result', 'c1'], ['progress', 'c1']],
  );
  assert.deepEqual(await rows('skerrow_game_results', 'child_id'), []);

  await page.unroute(`${servers.cloud.url}/**`, cut);
  // The retry after the first failure comes 4 s later.
  await eventually(async () => (await savedPreference(page, 'skerrow.sync.queue.v1'))?.length === 0, { what: 'the queue to empty', timeout: 30_000 });
  // Ana's id on the device is no UUID: the account knows her by the one kept for her.
  const ids = await savedPreference(page, 'skerrow.sync.ids.v1');
  assert.deepEqual(Object.keys(ids), ['c1']);
  assert.deepEqual(await rows('skerrow_children', 'id, nickname'), [{ id: ids.c1, nickname: 'Ana' }]);
  assert.deepEqual(await rows('skerrow_game_results', 'child_id, game_id'), [{ child_id: ids.c1, game_id: 'forge_estimate_cargo' }]);
  assert.deepEqual(await rows('skerrow_game_levels', 'child_id, game_id'), [{ child_id: ids.c1, game_id: 'forge_estimate_cargo' }]);
  await page.context().close();
});
