import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, check, landscape, newPage, openRound, playForgeGame, playTestbed, portrait, screenshot, speech, stageScreenshot, stageSeconds, startApp, typeOnPad } from './harness.mjs';

/** An exact number as [numerator, denominator] BigInts, read from a key's "n" or "n/d" (minus sign U+2212). */
function parse(text) {
  const [n, d = '1'] = text.replace('\u2212', '-').split('/');
  return [BigInt(n), BigInt(d)];
}

/** `x` through a times or divide cog labelled "× 100" or "÷ 10". */
function apply([n, d], label) {
  const [sign, operand] = label.split(' ');
  const v = BigInt(operand);
  return sign === '×' ? [n * v, d] : [n, d * v];
}

/** Decimal text of n/d whose denominator has no factor but 2 and 5. */
function decimal([n, d]) {
  let scale = 1n;
  let places = 0;
  while ((n * scale) % d !== 0n) {
    scale *= 10n;
    places++;
  }
  const digits = ((n * scale) / d).toString().padStart(places + 1, '0');
  return places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

async function typeAndCheck(page, text) {
  await typeOnPad(page, text);
  await check(page);
}

async function openForgeGame(app, viewport, id) {
  const page = await newPage(app.browser, { viewport });
  await playForgeGame(page, app.baseUrl, id);
  return page;
}

describe('the function machine', () => {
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
    test(`the Tenfold Lift, in ${name}: ten times the output is one place off, then the output`, async () => {
      const page = await openForgeGame(app, viewport, 'forge_tenfold_lift');
      const round = await openRound(page);
      const [mode, labels, input] = round.key.split(':');
      assert.equal(mode, 'calc');
      const output = labels.split('|').reduce(apply, parse(input));
      await stageScreenshot(page, `engine-place-value-${name}`);

      await typeAndCheck(page, decimal([output[0] * 10n, output[1]]));
      assert.equal(await speech(page), 'Count the zeros: 10 moves one place, 100 two places, 1000 three.');
      await openRound(page);
      await typeAndCheck(page, decimal(output));
      assert.equal(await speech(page), `Yes: ${decimal(output)}.`);
      await stageSeconds(page, 0.9);
      await stageScreenshot(page, `engine-place-value-solved-${name}`);
      await openRound(page, round);
      await page.context().close();
    });

    test(`the Cogwork Oracle, in ${name}: cogs from the tray, one taken out again, then Check`, async () => {
      const page = await openForgeGame(app, viewport, 'forge_cogwork_oracle');
      const round = await openRound(page);
      const [mode, labels] = round.key.split(':');
      assert.equal(mode, 'buildRule');
      const rule = labels.split('|');
      const cards = page.locator('[data-key^="skerrow-choice-"]');
      const tray = (await cards.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
      const stray = tray.findIndex((label) => !rule.includes(label));
      assert.ok(stray >= 0, `a cog outside the rule in ${tray}`);

      await page.locator(byKey(`skerrow-choice-${stray}`)).click();
      assert.equal((await page.locator(byKey('engine-slot-0')).innerText()).replace(/\s+/g, ' ').trim(), tray[stray]);
      await stageScreenshot(page, `engine-rule-${name}`);
      await page.locator(byKey('engine-slot-0')).click();
      assert.equal(await page.locator(byKey('engine-slot-0')).innerText(), '1');
      for (const cog of rule) await page.locator(byKey(`skerrow-choice-${tray.indexOf(cog)}`)).click();
      await page.locator(byKey('skerrow-check')).click();
      assert.match(await speech(page), / works for every row\.$/);
      await stageScreenshot(page, `engine-rule-solved-${name}`);
      await openRound(page, round);
      await page.context().close();
    });

    test(`the test bed, in ${name}: out, out on the board, in, a rule table and a row of beacons`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'engine');

      let round = await openRound(page);
      assert.equal(round.key, 'calc:× 3|+ 2:5');
      assert.equal(await speech(page), '5 goes in. What comes out?');
      await stageScreenshot(page, `engine-calc-${name}`);
      await typeAndCheck(page, '17');
      assert.equal(await speech(page), 'Yes: 17.');

      round = await openRound(page, round);
      assert.equal(round.key, 'calc:÷ 100:7');
      // A miss here also keeps the set from stretching to harder rounds after two first tries.
      await typeAndCheck(page, '0.7');
      assert.equal(await speech(page), 'Count the zeros: 10 moves one place, 100 two places, 1000 three.');
      await screenshot(page, `engine-calc-board-typed-${name}`);
      await openRound(page);
      await typeAndCheck(page, '0.07');
      assert.equal(await speech(page), 'Yes: 0.07.');
      await stageSeconds(page, 0.9);
      await stageScreenshot(page, `engine-calc-board-${name}`);

      round = await openRound(page, round);
      assert.equal(round.key, 'inverse:× 3|+ 2:5');
      assert.equal(await speech(page), 'The machine gave 17. What went in?');
      await stageScreenshot(page, `engine-inverse-${name}`);
      await typeAndCheck(page, '5');
      assert.equal(await speech(page), 'Yes: 5 went in.');

      round = await openRound(page, round);
      assert.equal(round.key, 'buildRule:× 2|+ 1:1,2,3,4');
      await page.locator(byKey('skerrow-choice-3')).click();
      await stageScreenshot(page, `engine-table-${name}`);
      await page.locator(byKey('skerrow-choice-0')).click();
      await page.locator(byKey('skerrow-check')).click();
      assert.equal(await speech(page), 'Yes: × 2, + 1 works for every row.');

      round = await openRound(page, round);
      assert.equal(round.key, 'buildRule:× 3|+ 2:1,2,3,4');
      await page.locator(byKey('skerrow-choice-2')).click();
      await page.locator(byKey('skerrow-choice-0')).click();
      await stageScreenshot(page, `engine-beacons-${name}`);
      await page.locator(byKey('skerrow-check')).click();
      assert.equal(await speech(page), 'Your machine works for some rows of the table, not all of them. Test every row.');
      await openRound(page);
      await page.locator(byKey('engine-slot-1')).click();
      await page.locator(byKey('skerrow-choice-1')).click();
      await page.locator(byKey('skerrow-check')).click();
      assert.equal(await speech(page), 'Yes: × 3, + 2 works for every row.');
      await page.getByText('Challenge complete').first().waitFor({ timeout: 10_000 });
      await page.context().close();
    });
  }
});
