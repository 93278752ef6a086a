// Two tablets of one family on the tests' backend server: the second is cut off while the first plays Ana up a
// level, then plays at the level it still holds and syncs. The account keeps the first tablet's higher level,
// the second takes it back, and "Sync now" brings each tablet the other's games. Then two tablets whose clocks
// are an hour apart take turns: Ana's level climbs on both, whichever clock is wrong.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';
import { byKey, byRoute, eventually, finishCargoGame, openRound, savedPreference, screenshot, settled, skipOpening } from './harness.mjs';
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
async function tabletWithAna(email, ana, clockOffsetMs = 0) {
  const page = await cloudTablet(servers.app.browser, servers.app, servers.cloud, [ana], { clockOffsetMs });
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

test("two tablets whose clocks are an hour apart take turns, and Ana's level climbs on both", async () => {
  const email = `clocks-${randomUUID().slice(0, 8)}@example.org`;
  const { client, userId } = await login(servers.cloud, email);
  const [ana] = await addChildren(client, { family: userId }, [{ nickname: 'Ana' }]);
  const account = async () => (await client.from('skerrow_game_levels').select('level, streak').eq('game_id', game)).data?.[0] ?? null;
  /** Ana's level and streak of the game on a tablet. */
  const standing = async (page) => {
    const progress = (await savedPreference(page, 'skerrow.progress.v1'))?.[ana.id];
    return { level: progress?.levels?.[game] ?? null, streak: progress?.streaks?.[game] ?? 0 };
  };
  const right = await tabletWithAna(email, ana);
  const slow = await tabletWithAna(email, ana, -60 * 60_000);
  /** The app started again: start-up sends what waits and brings the account's levels. */
  const restart = async (page) => {
    await page.reload();
    await skipOpening(page);
    await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  };

  /** A game answered right, sent as it ends; Ana's standing after it on the tablet and at the account. */
  const play = async (page) => {
    const before = await standing(page);
    await finishCargoGame(page);
    await home(page);
    const after = await eventually(async () => {
      const now = await standing(page);
      return (now.level !== before.level || now.streak !== before.streak) && now;
    }, { what: 'the game to count' });
    await eventually(async () => (await account())?.level === after.level && (await account())?.streak === after.streak, { what: 'the account to hear of it', timeout: 30_000 });
    return after;
  };
  const takes = (page, expected, what) => eventually(async () => JSON.stringify(await standing(page)) === JSON.stringify(expected), { what, timeout: 30_000 });

  // A game answered right climbs a level on the tablet whose clock is right; the tablet an hour slow takes it when it starts.
  const first = await play(right);
  await restart(slow);
  await takes(slow, first, 'the slow tablet to take the level');
  // A game right on the slow tablet, dated an hour "earlier" than the other's last, climbs again; the tablet
  // whose clock is right, its own last game the latest by the clocks, takes that climb when it starts.
  const second = await play(slow);
  assert.equal(second.level, first.level + 1);
  await restart(right);
  await takes(right, second, "the right tablet to take the slow tablet's climb");
  for (const [page, name] of [[right, 'cloud-clocks-right'], [slow, 'cloud-clocks-slow']]) {
    await page.locator(byKey('landmark-forge')).click();
    // The game's first round, at the level both tablets hold now (its tier shows in the corner).
    await page.locator(byKey('game-card-forge_estimate_cargo')).click();
    await page.locator(byKey('game-play')).click();
    await openRound(page);
    await settled(page);
    await screenshot(page, name);
  }
  await Promise.all([right.context().close(), slow.context().close()]);
});
