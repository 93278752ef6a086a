// The every-game walk: each island's file finds, for each age group the island serves, exactly the game cards its list
// declares for that group, in the list's order, and opens every game once, as one of the groups whose hub shows it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, newPage, openHalls, screenshot, seedPreferences, startApp, hubFilled } from './harness.mjs';

const groups = ['navigators', 'voyagers', 'pathfinders'];

/** The games of `island` a child of `group` gets a card for, as the lists declare them: arcade missions open from the arcade's own card. */
function cardsFor(declared, island, group) {
  return declared
    .filter((game) => game.island === island && game.mode !== 'arcade' && game.groups.includes(group))
    .filter((game) => game.languages === null || game.languages.includes('en'))
    .map((game) => game.id);
}

/**
 * As the child of `preferences`, sails to `island` and, for each game card of its hub in turn that `opens` holds,
 * presses play, waits for the game to be playing (a subject game's first round waiting for an answer, a small 3D
 * game's stage drawn), then goes back to the hub; returns the ids of the hub's cards, in its order.
 */
async function openIslandGames(page, baseUrl, preferences, island, opens) {
  await seedPreferences(page, baseUrl, preferences);
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor();
  // By key: the map may have sailed the island's plaque under the quests card, where a child would drag the map. The
  // plaques take the focus once the islands are drawn.
  const plaque = page.locator(byKey(`landmark-${island}`));
  await plaque.waitFor({ state: 'visible' });
  await plaque.press('Enter');
  await hubFilled(page, island);
  await openHalls(page);
  // The hub comes once its island's games have loaded; an island with none for the child's age shows none.
  const ids = (await page.locator('[data-key^="game-card-"]').evaluateAll((all) => all.map((card) => card.getAttribute('data-key')))).map((key) => key.slice('game-card-'.length));
  for (const id of ids.filter((card) => opens.has(card))) {
    await page.locator(byKey(`game-card-${id}`)).click();
    await page.locator(`${byKey('game-shell')}[data-game="${id}"]`).waitFor({ timeout: 10_000 });
    await page.locator(byKey('game-play')).click();
    await page.waitForFunction(
      () => window.__skerrowRound?.()?.phase === 'answering' || document.querySelector('[data-key="game-area"] canvas[data-renderer="webgl"], [data-key="game-area"] canvas[data-renderer="canvas2d"]') !== null,
      null,
      { timeout: 15_000 },
    );
    await page.locator(byKey('game-back')).click();
    await page.locator(byKey('game-shell')).waitFor({ state: 'detached', timeout: 10_000 });
  }
  return ids;
}

/** Lists the walk of `island`'s hub: one test, a step for each age group its games serve. */
export function walkIsland(island) {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  // The age groups walk side by side, each on a page of its own.
  test(`every game card of ${island} shows for the age groups it serves and opens its game`, { timeout: 900_000, concurrency: true }, async (t) => {
    const first = await newPage(app.browser);
    await first.goto(app.baseUrl);
    await first.waitForFunction(() => window.__skerrowDeclaredGames !== undefined);
    const declared = await first.evaluate(() => window.__skerrowDeclaredGames());
    await first.context().close();
    const served = groups.filter((group) => cardsFor(declared, island, group).length > 0);
    assert.ok(served.length > 0, `${island} declares no game`);
    // Each game opens under one of the groups that see it, the one with the fewest so far, so the pages finish together.
    const shownTo = new Map(served.map((group) => [group, new Set(cardsFor(declared, island, group))]));
    const opensFor = new Map(served.map((group) => [group, new Set()]));
    for (const id of new Set(served.flatMap((group) => [...shownTo.get(group)]))) {
      const by = served.filter((group) => shownTo.get(group).has(id)).reduce((a, b) => (opensFor.get(b).size < opensFor.get(a).size ? b : a));
      opensFor.get(by).add(id);
    }
    await Promise.all(
      served.map((group) =>
        t.test(`as one of the ${group}`, async () => {
          const page = await newPage(app.browser);
          assert.deepEqual(await openIslandGames(page, app.baseUrl, anaAtTheForgeAs(group), island, opensFor.get(group)), cardsFor(declared, island, group));
          await screenshot(page, `every_game_${island}_${group}`);
          await page.context().close();
        }),
      ),
    );
  });
}
