/*
 * Plays one round of the lock by tapping cogs on the stage, in two viewports: first a cog whose
 * turn has not come, then ready cogs until none is left. The cogs and their readiness come from
 * the harness, and the wrong mark and the praise from the page's board object.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, cameraStill, eventually, landscape, newPage, openRound, orderCogs as cogs, playForgeGame, portrait, speech, stageScreenshot, startApp, tapCog } from './harness.mjs';

const navigator = anaAtTheForgeAs('navigators');
const notYet = 'That cog’s turn has not come: something in this calculation must be done first. Not simply left to right.';

const expression = (page) => page.locator(byKey('order-expression')).innerText();

describe('the Sequence Lock', () => {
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
    test(`a navigator turns a cog too soon, then opens the lock in order, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_sequence_lock', 5, navigator);
      const round = await openRound(page);
      assert.match(round.key, /^ord:/);
      await cameraStill(page);
      await stageScreenshot(page, `sequence-lock-start-${name}`);

      const waiting = (await cogs(page)).find((c) => !c.ready);
      assert.ok(waiting, 'every round has a cog that must wait');
      await tapCog(page, waiting.tag);
      // The board marks the refused operation in `wrongOp`, which is compared by tag with the cog
      // that was tapped; the colour is read after that.
      await page.waitForFunction((t) => {
        const board = window.__skerrowBoard().view.board;
        return board.wrongOp !== null && board.tagOf(board.wrongOp) === t;
      }, waiting.tag);
      const coral = await page.evaluate(() => {
        const board = window.__skerrowBoard().view.board;
        // Searches the group depth first; a branch without the cog gives null, and the inner
        // `find` passes over it.
        const find = (n) => (n.tag === board.tagOf(board.wrongOp) ? n : n.children.map(find).find((x) => x) ?? null);
        return find(board.cogGroup).color;
      });
      assert.equal(coral, 0xffe8735a);
      assert.equal(await speech(page), notYet);
      await stageScreenshot(page, `sequence-lock-wrong-${name}`);

      await openRound(page);
      // The round's praise text can carry curly braces, which are taken out before it is compared
      // with what was spoken.
      const praise = (await page.evaluate(() => window.__skerrowBoard().round.praise)).replace(/[{}]/g, '');
      for (;;) {
        // The cogs are read again on each turn, since solving one step changes which are left and
        // which are ready.
        const ops = await cogs(page);
        if (ops.length === 0) break;
        const before = await expression(page);
        await tapCog(page, ops.find((c) => c.ready).tag);
        // A changed expression shows that the turn has gone through, so the next reading does not
        // see the old cogs.
        if (ops.length > 1) await page.waitForFunction((b) => document.querySelector('[data-key="order-expression"]').innerText !== b, before);
      }
      await eventually(async () => (await speech(page)) === praise, { what: 'the praise to be said' });
      assert.match(praise, /^Open: .* = \d+\.$/);
      await stageScreenshot(page, `sequence-lock-open-${name}`);
      await page.close();
    });
  }
});
