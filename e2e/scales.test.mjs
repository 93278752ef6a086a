import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, check, landscape, newPage, openRound, playForgeGame, playTestbed, portrait, screenshot, settled, speech, stageSeconds, startApp, typeOnPad } from './harness.mjs';

const stage = (page) => page.locator(byKey('scales-moves'));

/** Types `text` on the pad (a leading "-" through the minus key), then checks. */
async function typeAndCheck(page, text) {
  await typeOnPad(page, text);
  await check(page);
}

describe('the balance', () => {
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
    test(`from the forge hub, in ${name}: a move, its undo, a wrong x that tips the beam, then the solution opens the gate`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_tidewater_balance', 7);

      const round = await openRound(page);
      assert.match(await speech(page), /^Find x: /);
      // A first-level round: x + b = c, drawn in tiles.
      const [, b, c] = round.key.match(/^x \+ (\d+) = (\d+)$/).map(Number);
      const x = c - b;
      await settled(page);
      await screenshot(page, `scales-tiles-${name}`);

      // The chip that is not the solver's keeps the balance but adds to it; undo takes it back.
      const chips = page.locator('[data-key^="scales-move-"]');
      assert.equal(await chips.count(), 2);
      await page.locator(byKey(`scales-move-+ ${b}`)).click();
      assert.equal(await speech(page), 'Still balanced, but now there is more to undo. Undo, or try the other move.');
      await page.locator(byKey('scales-undo')).click();
      await page.locator(byKey('scales-undo')).waitFor({ state: 'detached' });

      // A wrong x that is no trap: the beam tips towards the heavier pan.
      const traps = new Set([c, c + b, -x]);
      const wrong = [x + 1, x + 2, x + 3, x + 4].find((v) => !traps.has(v));
      await typeAndCheck(page, wrong);
      const [left, right] = [wrong + b, c];
      assert.equal(await speech(page), `With x = ${wrong} the left pan holds ${left} and the right pan ${right}. They must match.`);
      await page.waitForFunction(() => document.querySelector('[data-key="scales-moves"]')?.dataset.heavier === 'left');
      await stageSeconds(page, 0.35);
      await screenshot(page, `scales-tipped-${name}`);
      await openRound(page);
      assert.equal(await stage(page).getAttribute('data-heavier'), 'none');

      // The solution: the praise, and the gate rises.
      await typeAndCheck(page, x);
      assert.equal(await speech(page), `Yes: x = ${x}, and the pans balance.`);
      await page.waitForFunction(() => document.querySelector('[data-key="scales-moves"]')?.dataset.gate === 'open');
      assert.equal(await page.locator(byKey('scales-undo')).count(), 0);
      await stageSeconds(page, 0.5);
      await screenshot(page, `scales-solved-${name}`);

      // The next round comes with its gate shut again.
      const next = await openRound(page, round);
      assert.equal(next.index, 1);
      assert.equal(await stage(page).getAttribute('data-gate'), 'closed');
      await page.context().close();
    });
  }

  test('the test bed plays an inequality (the sign, then the number) and a pair of equations', async () => {
    const page = await newPage(app.browser);
    await playTestbed(page, app.baseUrl, 'scales');

    const first = await openRound(page);
    assert.equal(first.key, 'ineq:2x + 1 < 7');
    assert.equal(await page.locator('[data-key^="scales-move-"]').count(), 0);
    await page.locator(byKey('skerrow-check')).click();
    assert.equal(await speech(page), 'Choose the sign first.');
    await page.locator(byKey('scales-rel-gt')).click();
    await typeAndCheck(page, 3);
    assert.equal(await speech(page), 'The sign points the wrong way. Test a number: does it make the inequality true?');
    await openRound(page);
    await page.locator(byKey('scales-rel-lt')).click();
    await typeOnPad(page, 3);
    await screenshot(page, 'scales-inequality');
    await page.locator(byKey('skerrow-check')).click();
    assert.equal(await speech(page), 'Yes: x < 3.');

    const pair = await openRound(page, first);
    assert.equal(pair.key, 'system:2x + y = 7;x − y = 2');
    await typeOnPad(page, 3);
    await page.locator(byKey('scales-field-y')).click();
    await typeOnPad(page, 1);
    assert.match(await page.locator(byKey('scales-field-x')).innerText(), /3/);
    await screenshot(page, 'scales-pair');
    await page.locator(byKey('skerrow-check')).click();
    assert.equal(await speech(page), 'Yes: x = 3, y = 1.');

    // Dividing by −2 turns the sign round.
    const flip = await openRound(page, pair);
    await page.locator(byKey('scales-rel-lt')).click();
    await typeAndCheck(page, '-2');
    assert.equal(await speech(page), 'Dividing (or multiplying) both sides by a negative number turns the sign round: < becomes >.');
    await openRound(page);
    await page.locator(byKey('scales-rel-gt')).click();
    await typeAndCheck(page, '-2');
    assert.equal(await speech(page), 'Yes: x > −2.');
    assert.equal(flip.index, 2);
    await page.getByText('Challenge complete').first().waitFor({ timeout: 10_000 });
    await page.context().close();
  });
});
