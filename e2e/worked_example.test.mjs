import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, check, drawn, landscape, newPage, openRound, playTestbed, portrait, screenshot, stageSeconds, startApp, typeOnPad } from './harness.mjs';

const sumOf = (round) => round.key.split('+').map(Number).reduce((a, b) => a + b);
const boxOf = (page, key) => page.locator(byKey(key)).boundingBox();
const apart = (a, b) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Whether the middle of the stage's canvas is the stage's own, with nothing laid over it. */
function stageUncovered(page) {
  return page.evaluate(() => {
    const stage = document.querySelector('[data-key="skerrow-stage"]');
    const box = stage.querySelector('canvas').getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return stage.contains(top) && top.closest('[data-key="skerrow-worked"]') === null;
  });
}

describe('the worked example beside the stage', () => {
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
    test(`in ${name}: three misses show every step in the answer panel while the stage stays in sight and keeps drawing; "Got it" goes back to a round`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'runner&seed=42');
      const first = await openRound(page);

      if (name === 'portrait') {
        // The panel below is as tall as its pad and Check; the stage has all the rest.
        const [game, stage, panel] = await Promise.all([boxOf(page, 'skerrow-game'), boxOf(page, 'skerrow-stage'), boxOf(page, 'skerrow-panel')]);
        assert.ok(stage.y + stage.height <= panel.y + 0.5, 'the panel lies under the stage');
        assert.ok(Math.abs(stage.height + panel.height - game.height) <= 1, 'the stage takes every pixel the panel leaves');
        assert.ok(panel.height < 0.45 * game.height, `the panel keeps to its content (${panel.height} of ${game.height})`);
        assert.equal(stage.width, game.width);
      }

      for (let miss = 0; miss < 3; miss++) {
        await openRound(page);
        await typeOnPad(page, sumOf(first) + 1 + miss);
        await check(page);
      }
      await page.locator(byKey('skerrow-worked')).waitFor();
      const steps = await page.evaluate(() => window.__skerrowBoard().view.worked);
      assert.ok(steps.length >= 2);
      const shown = page.locator(`${byKey('skerrow-worked')} li`);
      assert.equal(await shown.count(), steps.length);
      for (let i = 0; i < steps.length; i++) {
        await shown.nth(i).scrollIntoViewIfNeeded();
        assert.ok(await shown.nth(i).isVisible(), `step ${i + 1} shows`);
      }
      assert.ok(await page.locator(byKey('skerrow-controls')).isHidden(), 'the pad makes way for the steps');

      const [stage, panel, worked, canvas] = await Promise.all([
        boxOf(page, 'skerrow-stage'),
        boxOf(page, 'skerrow-panel'),
        boxOf(page, 'skerrow-worked'),
        page.locator(`${byKey('skerrow-stage')} canvas`).first().boundingBox(),
      ]);
      assert.ok(inside(worked, panel), 'the steps are in the answer panel');
      assert.ok(apart(panel, canvas), 'the panel leaves the stage uncovered');
      assert.ok(inside(canvas, stage) && canvas.width >= stage.width - 1 && canvas.height >= stage.height - 1, 'the canvas fills the stage');
      assert.ok(await stageUncovered(page), 'nothing lies over the stage');
      // The stage goes on running and drawing while the steps show.
      await stageSeconds(page, 0.3);
      await drawn(page);
      assert.equal(await page.locator(`${byKey('skerrow-stage')} canvas[data-renderer]`).first().getAttribute('data-renderer'), 'webgl');
      await screenshot(page, `worked-example-${name}`);

      await page.locator(byKey('skerrow-got-it')).click();
      await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });
      const fresh = await openRound(page, first);
      assert.equal(fresh.index, 0);
      assert.ok(await page.locator(byKey('skerrow-controls')).isVisible());
      assert.ok(await page.locator(byKey('skerrow-check')).isEnabled());

      if (name === 'landscape') {
        // The rest of the set solved on the first try: the worked example cost one star.
        let round = fresh;
        for (;;) {
          await typeOnPad(page, sumOf(round));
          await check(page);
          if (round.index === 2) break;
          round = await openRound(page, round);
        }
        const stars = page.locator(byKey('game-stars'));
        await stars.waitFor({ timeout: 10_000 });
        assert.equal(await stars.getAttribute('data-stars'), '2');
        assert.equal(await stars.getAttribute('aria-label'), 'Stars: 2 of 3');
        await screenshot(page, 'worked-example-two-stars');
      }
      await page.context().close();
    });
  }

  test('the labels of the stage\'s round buttons show beside them, over none of their neighbours, and take no tap', async () => {
    const page = await newPage(app.browser);
    for (const [bed, keys] of [
      ['phrase&only=tone', ['skerrow-hint', 'phrase-replay']],
      ['parley', ['skerrow-hint', 'parley-tools']],
      ['lattice', ['skerrow-hint', 'skerrow-flat', 'skerrow-trial']],
    ]) {
      await playTestbed(page, app.baseUrl, bed);
      await openRound(page);
      const buttons = page.locator(`${byKey('skerrow-stage')} button`);
      const boxes = await Promise.all((await buttons.all()).map((b) => b.boundingBox()));
      for (const key of keys) {
        const target = key === 'parley-tools' ? page.locator(`${byKey(key)} button`).first() : page.locator(byKey(key));
        await target.hover();
        const tip = page.locator('[role="tooltip"]');
        await tip.waitFor();
        const box = await tip.boundingBox();
        const covered = boxes.filter((b) => !apart(b, box));
        assert.deepEqual(covered, [], `the label of ${key} in ${bed} covers no button`);
        assert.equal(await tip.evaluate((el) => getComputedStyle(el).pointerEvents), 'none');
        if (key === 'skerrow-hint' && bed === 'parley') await screenshot(page, 'worked-example-hint-label');
        await page.mouse.move(1, 790);
        await tip.waitFor({ state: 'detached' });
      }
    }
    await page.context().close();
  });
});
