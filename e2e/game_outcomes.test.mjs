import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, check, eventually, newPage, openRound, savedPreference, screenshotAtSizes, seedPreferences, speech, startApp, typeOnPad, hubFilled } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a navigator solves a Two Weights round from the forge hub, and the round log names the game’s three outcome codes', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  await page.goto(`${app.baseUrl}?seed=5`);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-forge')).click();
  await hubFilled(page, 'forge');
  const card = page.locator(byKey('game-card-forge_two_weights'));
  await card.waitFor();
  await screenshotAtSizes(page, 'game-outcomes-forge-hub');

  await card.click();
  await page.locator(byKey('game-play')).click();
  const round = await openRound(page);
  // A first-level round: a·x + c = v, its x pan on the left.
  const [, a, c, v] = round.key.match(/^(\d+)x \+ (\d+) = (\d+)$/).map(Number);
  const x = (v - c) / a;
  await typeOnPad(page, x);
  await check(page);
  assert.equal(await speech(page), `Yes: x = ${x}, and the pans balance.`);

  const logged = await eventually(
    async () => (await savedPreference(page, 'skerrow.rounds.v1'))?.c1?.find((r) => r.g === 'forge_two_weights' && r.k === round.key),
    { what: 'the round in the saved round log' },
  );
  assert.deepEqual(logged.o, ['7.EE.B.4.A', 'NCE.MA.KS3.ALG.7', 'AC9M7A03']);
  await page.context().close();
});
