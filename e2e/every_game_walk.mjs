// The every-game walk: each island's file opens every game card of its hub, once for each age group the island
// serves, and finds exactly the games its list declares for that group, in the list's order.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, newPage, openHalls, screenshot, seedPreferences, startApp } from './harness.mjs';

const groups = ['navigators', 'voyagers', 'pathfinders'];

/** The games of `island` a child of `group` gets a card for, as the lists declare them: arcade missions open from the arcade's own card. */
function cardsFor(declared, island, group) {
  return declared
    .filter((game) => game.island === island && game.mode !== 'arcade' && game.groups.includes(group))
    .filter((game) => game.languages === null || game.languages.includes('en'))
    .map((game) => game.id);
}

/**
 * As the child of `preferences`, sails to `island`, opens each game card of its hub in turn, presses play, waits for
 * the game to be playing (a subject game's first round waiting for an answer, a small 3D game's stage drawn), then
 * goes back to the hub; returns the ids opened, in the hub's order.
 */
async function openIslandGames(page, baseUrl, preferences, island) {
  await seedPreferences(page, baseUrl, preferences);
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor();
  // By key: the map may have sailed the island's plaque under the quests card, where a child would drag the map.
  await page.locator(byKey(`landmark-${island}`)).press('Enter');
  await page.locator(byKey(`hub-${island}`)).waitFor({ timeout: 10_000 });
  await openHalls(page);
  // The hub comes once its island's games have loaded; an island with none for the child's age shows none.
  const ids = (await page.locator('[data-key^="game-card-"]').evaluateAll((all) => all.map((card) => card.getAttribute('data-key')))).map((key) => key.slice('game-card-'.length));
  const opened = [];
  for (const id of ids) {
    await page.locator(byKey(`game-card-${id}`)).click();
    await page.locator(`${byKey('game-shell')}[data-game="${id}"]`).waitFor({ timeout: 10_000 });
    await page.locator(byKey('game-play')).click();
    await page.waitForFunction(
      () => window.__skerrowRound?.()?.phase === 'answering' || document.querySelector('[data-key="game-area"] canvas[data-renderer="webgl"], [data-key="game-area"] canvas[data-renderer="canvas2d"]') !== null,
      null,
      { timeout: 15_000 },
    );
    opened.push(id);
    await page.locator(byKey('game-back')).click();
    await page.locator(byKey('game-shell')).waitFor({ state: 'detached', timeout: 10_000 });
  }
  return opened;
}

/** Lists the walk of `island`'s hub: one test, a step for each age group its games serve. */
export function walkIsland(island) {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  // The age groups walk side by side, each on a page of its own.
  test(`every game card of ${island} opens its game, for every age group it serves`, { timeout: 900_000, concurrency: true }, async (t) => {
    const first = await newPage(app.browser);
    await first.goto(app.baseUrl);
    await first.waitForFunction(() => window.__skerrowDeclaredGames !== undefined);
    const declared = await first.evaluate(() => window.__skerrowDeclaredGames());
    await first.context().close();
    const served = groups.filter((group) => cardsFor(declared, island, group).length > 0);
    assert.ok(served.length > 0, `${island} declares no game`);
    await Promise.all(
      served.map((group) =>
        t.test(`as one of the ${group}`, async () => {
          const page = await newPage(app.browser);
          assert.deepEqual(await openIslandGames(page, app.baseUrl, anaAtTheForgeAs(group), island), cardsFor(declared, island, group));
          await screenshot(page, `every_game_${island}_${group}`);
          await page.context().close();
        }),
      ),
    );
  });
}
