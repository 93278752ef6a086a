// A family's two tablets on the tests' backend server, tried as a new user would. One tablet's clock runs a week
// ahead: both play and sync, and the family's Reports on each count every set. Then a child deleted on one tablet
// is gone from the other after its "Sync now", and stays gone.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';
import { byKey, byRoute, eventually, finishCargoGame, savedPreference, screenshot, settled } from './harness.mjs';
import { addChildren, appAndCloud, cloudTablet, login, openSafetyTab, signInAtOnboarding } from './cloud_tablets.mjs';

const servers = appAndCloud();
const week = 7 * 24 * 60 * 60_000;

/** Signs in at set-up; the map of the first child, or the picker when there are several. */
async function tablet(email, children, clockOffsetMs = 0) {
  const page = await cloudTablet(servers.app.browser, servers.app, servers.cloud, children, { clockOffsetMs });
  await signInAtOnboarding(page, email);
  await page.waitForFunction(() => document.querySelector('[data-route="picker"], [data-route="world"]'), null, { timeout: 30_000 });
  return page;
}

/** From a finished game through the forge's hub back to the map. */
async function home(page) {
  await page.locator(byKey('game-home')).click();
  await page.locator(byKey('hub-back')).click();
  await page.locator(byRoute('world')).waitFor();
}

/** "Sync now" in the grown-ups' account panel, waited for until nothing is waiting. */
async function syncNow(page) {
  await page.locator(byKey('account-sync-now')).click();
  await eventually(async () => (await page.locator(byKey('account-sync-now')).isEnabled()) && (await page.locator(byKey('account-queue-line')).innerText()).length > 0, {
    what: 'the sync to end',
    timeout: 30_000,
  });
}

test("a tablet whose clock runs a week ahead gets every set to the account, and the family's Reports count them all", async () => {
  const email = `week-ahead-${randomUUID().slice(0, 8)}@example.org`;
  const { client, userId } = await login(servers.cloud, email);
  const [ana] = await addChildren(client, { family: userId }, [{ nickname: 'Ana' }]);
  const right = await tablet(email, [ana]);
  const ahead = await tablet(email, [ana], week);

  // One set on the tablet whose clock is right, two on the one a week ahead, each sent as it ends.
  await finishCargoGame(right);
  await home(right);
  for (let n = 0; n < 2; n++) {
    await finishCargoGame(ahead);
    await home(ahead);
  }
  const results = async () => (await client.from('skerrow_game_results').select('client_id, played_at')).data ?? [];
  await eventually(async () => (await results()).length === 3, { what: 'the three sets at the account', timeout: 30_000 });
  for (const row of await results()) assert.ok(Date.parse(row.played_at) <= Date.now(), `no set dated ahead of the server (${row.played_at})`);

  for (const [page, name] of [[right, 'right'], [ahead, 'ahead']]) {
    await openSafetyTab(page, ana);
    await syncNow(page);
    assert.equal(await page.locator(byKey('account-problem')).count(), 0, `no problem on the ${name} tablet`);
    await settled(page);
    await screenshot(page, `cloud-clock-ahead-synced-${name}`);
    await page.locator(byKey('parent-tab-reports')).click();
    await page.locator(byKey('reports-progress')).waitFor({ timeout: 30_000 });
    await page.locator(byKey('reports-period-30')).click();
    await eventually(async () => (await page.locator(byKey('reports-games')).innerText()).includes('3'), { what: `three sets in the ${name} tablet's Reports` });
    const held = (await savedPreference(page, 'skerrow.progress.v1'))?.[ana.id]?.results ?? [];
    assert.equal(held.length, 3, `three results held on the ${name} tablet`);
    await settled(page);
    await screenshot(page, `cloud-clock-ahead-reports-${name}`);
  }
  await Promise.all([right.context().close(), ahead.context().close()]);
});

test('a tablet whose clock runs an hour ahead, back from a time offline, syncs at the first Sync now and stays signed in', async () => {
  const email = `hour-ahead-${randomUUID().slice(0, 8)}@example.org`;
  const { client, userId } = await login(servers.cloud, email);
  const [ana] = await addChildren(client, { family: userId }, [{ nickname: 'Ana' }]);
  const page = await tablet(email, [ana], 60 * 60_000);
  const cut = (route) => route.abort('internetdisconnected');
  await page.route(`${servers.cloud.url}/**`, cut);
  for (let n = 0; n < 2; n++) {
    await finishCargoGame(page);
    await home(page);
  }
  await openSafetyTab(page, ana);
  await page.locator(byKey('account-queue-line')).getByText(/waiting to be sent/).waitFor();
  await page.unroute(`${servers.cloud.url}/**`, cut);
  const signIns = [];
  page.on('request', (request) => request.url().includes('/auth/v1/token') && signIns.push(request.url()));
  await syncNow(page);
  assert.equal(await page.locator(byKey('account-queue-line')).innerText(), 'Everything is saved to your account.');
  assert.equal(await page.locator(byKey('account-problem')).count(), 0);
  assert.equal(((await client.from('skerrow_game_results').select('client_id')).data ?? []).length, 2);
  // The token the server issued an hour before the tablet's clock is still good: nothing renewed it.
  assert.deepEqual(signIns, []);
  await settled(page);
  await screenshot(page, 'cloud-clock-hour-ahead-synced');
  await page.context().close();
});

test('a child deleted on one tablet is gone from the other after its Sync now, and the account does not bring it back', async () => {
  const email = `deleted-${randomUUID().slice(0, 8)}@example.org`;
  const { client, userId } = await login(servers.cloud, email);
  const [ana, bo] = await addChildren(client, { family: userId }, [{ nickname: 'Ana' }, { nickname: 'Bo' }]);
  const first = await tablet(email, [ana, bo]);
  const second = await tablet(email, [ana, bo]);

  await openSafetyTab(first, ana);
  await first.locator(byKey('parent-tab-children')).click();
  await first.locator(byKey(`parent-delete-${bo.id}`)).click();
  await first.locator(byKey('parent-delete-confirm')).click();
  await first.locator(byKey(`parent-child-${bo.id}`)).waitFor({ state: 'detached' });
  await eventually(async () => ((await client.from('skerrow_children').select('id')).data ?? []).length === 1, { what: 'Bo gone from the account', timeout: 30_000 });

  // The other tablet still shows Bo until it syncs.
  await openSafetyTab(second, ana);
  await second.locator(byKey('parent-tab-children')).click();
  await second.locator(byKey(`parent-child-${bo.id}`)).waitFor();
  await settled(second);
  await screenshot(second, 'cloud-deleted-before-sync');
  await second.locator(byKey('parent-tab-safety')).click();
  await syncNow(second);
  await second.locator(byKey('parent-tab-children')).click();
  await second.locator(byKey(`parent-child-${ana.id}`)).waitFor();
  await eventually(async () => (await second.locator(byKey(`parent-child-${bo.id}`)).count()) === 0, { what: 'Bo gone from the other tablet' });
  assert.deepEqual(((await savedPreference(second, 'skerrow.state.v1'))?.children ?? []).map((child) => child.nickname), ['Ana']);
  await settled(second);
  await screenshot(second, 'cloud-deleted-after-sync');

  // Started again, the first tablet does not get Bo back from the account.
  await first.reload();
  await first.waitForFunction(() => document.querySelector('[data-route="picker"], [data-route="world"], [data-route="splash"]'), null, { timeout: 30_000 });
  await eventually(async () => ((await savedPreference(first, 'skerrow.state.v1'))?.children ?? []).length === 1, { what: 'only Ana on the first tablet' });
  assert.deepEqual(((await client.from('skerrow_children').select('nickname')).data ?? []).map((row) => row.nickname), ['Ana']);
  await Promise.all([first.context().close(), second.context().close()]);
});
