// Two tablets of one family on the tests' backend server: the second is cut off while the first plays Ana up a
// level, then plays at the level it still holds and syncs. The account keeps the first tablet's higher level,
// the second takes it back, and "Sync now" brings each tablet the other's games.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';
import { byKey, byRoute, eventually, finishCargoGame, savedPreference, screenshot, settled } from './harness.mjs';
import { addChildren, appAndCloud, cloudTablet, login, openSafetyTab, signInAtOnboarding } from './cloud_tablets.mjs';

const game = 'forge_estimate_cargo';
const servers = appAndCloud();

/** Ana's saved results (client ids) and level of the game on a tablet. */
async function anaOn(page, ana) {
  const progress = (await savedPreference(page, 'skerrow.progress.v1'))?.[ana.id];
  return { results: (progress?.results ?? []).map((r) => `${r.g}@${r.at}`).sort(), level: progress?.levels?.[game] ?? null };
}

/** From a finished game through the forge's hub back to the map. */
async function home(page) {
  await page.locator(byKey('game-home')).click();
  await page.locator(byKey('hub-back')).click();
  await page.locator(byRoute('world')).waitFor();
}

/** Signs in at set-up, which opens Ana's map. */
async function tabletWithAna(email, ana) {
  const page = await cloudTablet(servers.app.browser, servers.app, servers.cloud, [ana]);
  await signInAtOnboarding(page, email);
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  return page;
}

test('a tablet that is behind plays and syncs: the account keeps the higher level, and both tablets end with all three results', async () => {
  const email = `tablets-${randomUUID().slice(0, 8)}@example.org`;
  const { client, userId } = await login(servers.cloud, email);
  const [ana] = await addChildren(client, { family: userId }, [{ nickname: 'Ana' }]);
  const accountLevel = async () => {
    const answer = await client.from('skerrow_game_levels').select('level').eq('game_id', game);
    assert.equal(answer.error, null);
    return answer.data[0]?.level ?? null;
  };

  const behind = await tabletWithAna(email, ana);
  const cut = (route) => route.abort('internetdisconnected');
  await behind.route(`${servers.cloud.url}/**`, cut);

  // Two games answered right move Ana up a level on the first tablet, and the account hears of both.
  const ahead = await tabletWithAna(email, ana);
  await finishCargoGame(ahead);
  await home(ahead);
  await finishCargoGame(ahead);
  const higher = await eventually(async () => (await anaOn(ahead, ana)).results.length === 2 && (await anaOn(ahead, ana)).level, { what: 'two games on the first tablet' });
  await eventually(async () => (await accountLevel()) === higher, { what: 'the account to hold the higher level', timeout: 30_000 });

  await finishCargoGame(behind);
  await settled(behind);
  await screenshot(behind, 'cloud-two-tablets-behind-played');
  const before = await anaOn(behind, ana);
  assert.equal(before.results.length, 1);
  assert.ok(before.level < higher, `the second tablet is behind (${before.level} < ${higher})`);

  await behind.unroute(`${servers.cloud.url}/**`, cut);
  for (const page of [behind, ahead]) {
    await home(page);
    await openSafetyTab(page, ana);
    await page.locator(byKey('account-sync-now')).click();
  }
  await eventually(async () => (await anaOn(behind, ana)).results.length === 3 && (await anaOn(ahead, ana)).results.length === 3, {
    what: 'every result on both tablets',
    timeout: 30_000,
  });
  const answer = await client.from('skerrow_game_results').select('client_id');
  assert.equal(answer.error, null);
  assert.equal(answer.data.length, 3);
  assert.equal(await accountLevel(), higher);
  const [first, second] = [await anaOn(ahead, ana), await anaOn(behind, ana)];
  assert.deepEqual(second.results, first.results);
  assert.deepEqual([first.level, second.level], [higher, higher]);
  await settled(behind);
  await screenshot(behind, 'cloud-two-tablets-synced');
  await Promise.all([behind.context().close(), ahead.context().close()]);
});
