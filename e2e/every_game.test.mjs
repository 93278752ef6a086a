/*
 * Opens the games of the islands as a child of each of two age groups, in one app that both tests
 * share. Each test passes its seeded preferences to openEveryGame on a fresh page, then checks the
 * game ids that come back, grouped by island.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, newPage, openEveryGame, screenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // If startApp threw, app is still undefined, and the optional call keeps this hook from adding a
  // second error.
  await app?.close();
});

for (const [group, preferences] of [
  ['navigators', anaAtTheForge],
  ['pathfinders', anaAtTheForgeAs('pathfinders')],
]) {
  test(`as one of the ${group}, every game card of every island opens its game`, { timeout: 600_000 }, async () => {
    const page = await newPage(app.browser);
    const opened = await openEveryGame(page, app.baseUrl, preferences);
    await screenshot(page, `every_game_${group}`);
    // Each group sees only the games of its own windows.
    if (group === 'navigators') {
      assert.ok(opened.forge.includes('forge_tidewater_balance'));
      // The whole list is compared, order included, so one extra, absent or reordered lab id
      // fails.
      assert.deepEqual(opened.lab, ['lab_separators_art', 'lab_three_states']);
    } else {
      assert.ok(!opened.forge.includes('forge_tidewater_balance') && opened.forge.includes('forge_ferryman_dice'));
      assert.deepEqual(opened.lab, ['lab_element_compound_mixture', 'lab_atom_forge', 'lab_conservation_scales', 'lab_shells_of_light']);
    }
    for (const island of ['forge', 'archive', 'vevaduzadoz', 'harbour']) assert.ok(opened[island].length > 0, `${island} opened no game`);
    await page.close();
  });
}
