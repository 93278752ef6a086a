import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, check, landscape, newPage, openRound, playForgeGame, playTestbed, portrait, speech, spoken, stageScreenshot, startApp, tapStage, typeOnPad } from './harness.mjs';

/** n/d as the texts write it: the exact decimal of at most three places, else the fraction. */
function friendly(n, d) {
  let k = d;
  for (const p of [2, 5]) while (k % p === 0) k /= p;
  const places = (n / d).toString().split('.')[1]?.length ?? 0;
  return k === 1 && places <= 3 ? String(n / d) : `${n}/${d}`;
}

/** Taps the middle of band `i` (from 1 at the bottom) of the answer vat of `parts` bands, at (1.7, 0, 0). */
function tapBand(page, i, parts) {
  return tapStage(page, [1.7, 0.16 + (2.3 * (i - 0.5)) / parts, 0.83]);
}

describe('the vats', () => {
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
    test(`the equal vats from the forge hub, in ${name}: a wrong pour on the stepper, then the right one by a tapped band`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_equal_vats');

      const round = await openRound(page);
      // A first-level round: a fraction of a vat of d bands, poured into one of d·m bands.
      const [, n, d, parts, ref] = round.key.match(/^fill:(\d+)\/(\d+)\/(\d+):(\d+):$/).map(Number);
      assert.equal(ref, d);
      assert.match(round.prompt, /^Pour until this vat holds the same as \d\/\d\. It is marked in \w+\.$/);
      const right = (n * parts) / d;
      const traps = new Set([n, n + parts - ref]);
      const wrong = [right + 1, right - 1, right + 2].find((v) => v > 0 && v <= parts && !traps.has(v));

      await page.locator(byKey('skerrow-check')).click();
      assert.equal(await speech(page), 'Pour some in first.');
      const plus = page.locator(`${byKey('mixer-pour')} ${byKey('skerrow-stepper-plus')}`);
      for (let i = 0; i < wrong; i++) await plus.click();
      assert.equal((await page.locator(byKey('mixer-poured')).innerText()).replace(/\s+/g, ''), `${wrong}${parts}`);
      await stageScreenshot(page, `mixer-fill-${name}`);
      await check(page);
      assert.equal(
        await speech(page),
        wrong > right ? 'Too much: the ember vat is fuller than the teal one.' : 'Not enough yet: the ember vat is lower than the teal one.',
      );

      await openRound(page);
      await tapBand(page, right, parts);
      await page.waitForFunction(
        (text) => document.querySelector('[data-key="mixer-poured"]')?.textContent.replace(/\s+/g, '') === text,
        `${right}${parts}`,
      );
      await check(page);
      assert.equal(await speech(page), `Yes: ${friendly(n, d)}.`);
      await stageScreenshot(page, `mixer-fill-solved-${name}`);
      const next = await openRound(page, round);
      assert.equal(next.index, 1);
      assert.equal((await page.locator(byKey('mixer-poured')).innerText()).replace(/\s+/g, ''), `0${next.key.split('/')[2].split(':')[0]}`);
      await page.context().close();
    });

    test(`the test bed, in ${name}: a fill, a simplify round re-marked in thirds, a fraction of 20 cups and the whole from 6 coins after one band's worth`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'mixer');

      const fill = await openRound(page);
      assert.equal(fill.key, 'fill:2/3/12:3:');
      await tapBand(page, 8, 12);
      await check(page);
      await spoken(page, 'Yes: 2/3.');

      const simplify = await openRound(page, fill);
      assert.equal(simplify.key, 'simplify:2/3/12::');
      assert.equal(simplify.prompt, 'This vat is 8/12 full. Write that fraction in its simplest form.');
      const chips = await page.locator('[data-key^="mixer-remark-"]').evaluateAll((els) => els.map((e) => e.dataset.key));
      assert.deepEqual(chips, [2, 3, 4, 6, 12].map((c) => `mixer-remark-${c}`));
      await typeOnPad(page, '3/4');
      await check(page);
      assert.equal(await speech(page), 'Divide the top and the bottom by the same number, or the amount changes.');
      await openRound(page);
      await page.locator(byKey('mixer-remark-3')).click();
      assert.equal(await page.locator(byKey('mixer-remark-3')).getAttribute('aria-pressed'), 'true');
      await typeOnPad(page, '2/3');
      await stageScreenshot(page, `mixer-simplify-${name}`);
      await check(page);
      await spoken(page, 'Yes: 2/3.');

      const share = await openRound(page, simplify);
      assert.equal(share.prompt, 'The full vat holds 20 cups. How much is 3/4 of it?');
      assert.equal(await page.locator(byKey('skerrow-pad-/')).count(), 0);
      // One missed round after another would bring an easier round in next: this one goes right first time.
      await typeOnPad(page, '15');
      await check(page);
      await spoken(page, 'Yes: 15 cups.');
      await stageScreenshot(page, `mixer-fraction-of-solved-${name}`);

      const whole = await openRound(page, share);
      assert.equal(whole.prompt, '2/5 of the vat is 6 coins. How much does the full vat hold?');
      await typeOnPad(page, '3');
      await check(page);
      assert.equal(await speech(page), 'That is one part. Now count how many parts are shaded.');
      await openRound(page);
      await page.locator(byKey('skerrow-hint')).click();
      assert.equal(await speech(page), 'The 2 shaded bands hold 6, so one band holds 3.');
      await typeOnPad(page, '15');
      await stageScreenshot(page, `mixer-whole-${name}`);
      await check(page);
      await spoken(page, 'Yes: 15 coins.');
      await page.getByText('Challenge complete').first().waitFor({ timeout: 10_000 });
      await page.context().close();
    });
  }
});
