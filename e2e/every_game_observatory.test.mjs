import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, atLevels, byKey, check, eventually, landscape, newPage, openRound, playIslandGame, screenshotAtSizes, speech, stageScreenshot, startApp } from './harness.mjs';
import { walkIsland } from './every_game_walk.mjs';

walkIsland('observatory');

// Lives of the Stars, played from the hub by a pathfinder at level 5, whose set holds all three lives and between
// them every stage: each stage on its star model, a miss with the stars' own line, each life put in order and told
// how it ends.
describe('the observatory’s Lives of the Stars', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  test('as a pathfinder at level 5: every stage of the three lives on its star model, a miss with its line, each life in order with its end, a set to its end', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_lives_of_stars', 5, atLevels(anaAtTheForgeAs('pathfinders'), { obs_lives_of_stars: 5 }));
    const ends = { sun: /leaves a white dwarf\.$/, ten: /leaves a neutron star\.$/, giant: /black holes\.$/ };
    const stages = new Set();
    let first = true;
    await answerToEnd(page, async (round) => {
      // An item's id is the star's, then "n" (named) or "d" (told by what happens), then the stage's.
      const star = round.key.split(':')[1].split('.')[0];
      // A plinth holds its drum, rim, letter plate and hit box; a fifth part is the stage's model.
      const parts = await page.evaluate(() => [...window.__skerrowBoard().nodes.values()].map((plinth) => plinth.children.length));
      assert.ok(parts.length >= 4 && parts.every((n) => n === 5), `${round.key}: ${JSON.stringify(parts)}`);
      const sorted = await page.evaluate(() => window.__skerrowBoard().round.sorted.map((item) => item.id));
      for (const id of sorted) stages.add(id.split('.')[2]);
      const place = async (ids) => {
        for (const id of ids) await page.locator(byKey(`skerrow-seq-${id}`)).click();
        await check(page);
      };
      if (first) {
        await screenshotAtSizes(page, 'stars-tray');
        // The first two swapped: the stars' own line for a stage out of place.
        await place([sorted[1], sorted[0], ...sorted.slice(2)]);
        assert.equal(await speech(page), 'A stage is out of place. Ask: has the core run out of hydrogen yet? Has the star exploded yet?');
        await openRound(page);
      }
      await place(sorted);
      await eventually(async () => ends[star].test(await speech(page)), { what: `the end of the ${star} star's life to be told` });
      if (first || sorted.length === 6) await stageScreenshot(page, `stars-${star}-${sorted.length}-line`);
      first = false;
    });
    assert.deepEqual([...stages].sort(), ['dwarf', 'giant', 'hole', 'main', 'nebula', 'neutron', 'nova', 'pneb', 'proto', 'super']);
    await page.context().close();
  });
});
