import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, check, eventually, landscape, newPage, openRound, playIslandGame, portrait, screenshot, seedPreferences, speech, stageScreenshot, startApp } from './harness.mjs';

const kindLine = 'A primary source was made at the time, by people involved; a secondary source was made later, using other sources.';
const provenanceLine = 'Read the provenance card again: who made it, when and where? That tells you why and for whom.';

/** The round in play as the curator board on screen holds it. */
function asked(page) {
  return page.evaluate(() => {
    const round = window.__skerrowBoard().view.round;
    return { task: round.task, source: round.source.id, primary: round.source.primary, options: [...round.options], right: round.right, plinth: window.__skerrowBoard().plinth.visible };
  });
}

/** Waits for `text` on the speech line. */
const spoken = (page, text) => eventually(async () => (await speech(page)) === text, { what: `"${text}" to be said` });

const choose = (page, id) => page.locator(byKey(`skerrow-choice-${id}`)).click();

describe('the archivist’s questions', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`a navigator from the archive's hub, in ${name}: a kind round and a purpose round, each missed once, then answered`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'archive', 'archive_archivists_questions', 5, anaAtTheForgeAs('navigators'));
      const seen = new Set();
      let round = null;
      // A navigator starts at level 1, where only these two questions are asked; a set of eight holds both.
      for (let i = 0; i < 8 && seen.size < 2; i++) {
        round = await openRound(page, round);
        assert.match(round.key, /^(kind|purpose):\w+:null$/);
        const now = await asked(page);
        assert.equal(now.plinth, true);
        assert.equal(await page.locator(byKey('curator-card')).count(), 1);
        if (now.task === 'kind' && !seen.has('kind')) {
          await choose(page, String(!now.primary));
          await check(page);
          await spoken(page, kindLine);
          await openRound(page);
          await choose(page, String(now.primary));
          await check(page);
          await spoken(page, 'Yes, that is right.');
          await stageScreenshot(page, `archivist-kind-right-${name}`);
        } else if (now.task === 'purpose' && !seen.has('purpose')) {
          assert.equal(now.options[0], now.right);
          assert.equal(now.options.length, 3);
          await choose(page, now.options[1]);
          await check(page);
          await spoken(page, provenanceLine);
          await stageScreenshot(page, `archivist-purpose-wrong-${name}`);
          await openRound(page);
          await choose(page, now.right);
          await check(page);
          await spoken(page, 'Yes, that is right.');
        } else {
          await choose(page, now.task === 'kind' ? String(now.primary) : now.right);
          await check(page);
        }
        seen.add(now.task);
      }
      assert.deepEqual([...seen].sort(), ['kind', 'purpose']);
      await page.context().close();
    });
  }

  test('a navigator finds the game on the archive hub, with its title and story', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('navigators'));
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('landmark-archive')).click();
    await page.locator(byKey('hub-archive')).waitFor({ timeout: 10_000 });
    const card = page.locator(byKey('game-card-archive_archivists_questions'));
    await card.scrollIntoViewIfNeeded();
    assert.match(await card.innerText(), /The Archivist’s Questions/);
    await screenshot(page, 'archivist-hub-landscape');
    await card.click();
    await page.locator(byKey('game-play')).waitFor();
    assert.match(await page.locator('body').innerText(), /Ask the archivist’s questions: who, when, why, for whom/);
    await screenshot(page, 'archivist-intro-landscape');
    await page.context().close();
  });
});
