import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge,
  anaAtTheForgeAs,
  byKey,
  byRoute,
  check,
  landscape,
  newPage,
  openRound,
  playForgeGame,
  portrait,
  screenshot,
  seedPreferences,
  settled,
  speech,
  stageScreenshot,
  startApp,
  typeOnPad,
} from './harness.mjs';

/** Ana at the forge with her level in each of `levels` (game id → level) already saved. */
function anaAtLevels(levels) {
  return { ...anaAtTheForge, 'skerrow.progress.v1': JSON.stringify({ c1: { results: [], levels, streaks: {}, skills: {} } }) };
}

const engineGames = ['forge_estimate_cargo', 'forge_counting_house', 'forge_bells_together'];

/** Opens the forge's hub as the child of `preferences` and tells which of `ids` have a card there. */
async function cardsOnHub(page, baseUrl, preferences, ids) {
  await seedPreferences(page, baseUrl, preferences);
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-forge')).click();
  await page.locator(byKey('hub-forge')).waitFor({ timeout: 10_000 });
  await settled(page);
  const shown = [];
  for (const id of ids) if ((await page.locator(byKey(`game-card-${id}`)).count()) > 0) shown.push(id);
  return shown;
}

async function typeAndCheck(page, text) {
  await typeOnPad(page, text);
  await check(page);
}

/** The whole numbers of a round key after its kind: "mul:345:27" gives [345, 27]. */
const numbersOf = (key) => key.split(':').slice(1).map(Number);

const gcd = (a, b) => (b === 0 ? a : gcd(b, a % b));

describe('the Counting House on the function machine', () => {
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
    test(`a navigator finds the three games on the forge's hub, a voyager only the bells, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      assert.deepEqual(await cardsOnHub(page, app.baseUrl, anaAtTheForge, engineGames), engineGames);
      const card = page.locator(byKey('game-card-forge_counting_house'));
      await card.scrollIntoViewIfNeeded();
      assert.match(await card.innerText(), /The Counting House/);
      await settled(page);
      await screenshot(page, `counting-house-engine-hub-${name}`);
      await page.context().close();

      const other = await newPage(app.browser, { viewport });
      assert.deepEqual(await cardsOnHub(other, app.baseUrl, anaAtTheForgeAs('voyagers'), engineGames), ['forge_bells_together']);
      await other.context().close();
    });

    test(`The Counting House, in ${name}: one crate too many, then the product`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_counting_house');
      const round = await openRound(page);
      const [f, g] = numbersOf(round.key);
      assert.ok(round.key.startsWith('mul:'), round.key);
      assert.equal(round.prompt, `The counting house ships ${g} crates of ${f} coins each. How many coins in all?`);
      await stageScreenshot(page, `counting-house-${name}`);

      await typeAndCheck(page, f * g + f);
      assert.equal(await speech(page), 'Very close: one crate too many or too few. Check the last row.');
      await openRound(page);
      await typeAndCheck(page, f * g);
      assert.equal(await speech(page), `Yes: ${f * g}.`);
      await page.waitForTimeout(900);
      await stageScreenshot(page, `counting-house-solved-${name}`);
      await openRound(page, round);
      await page.context().close();
    });

    test(`Cargo Estimates at Dusk, in ${name}: a weight rounded down instead of up, then rounded right`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_estimate_cargo');
      const round = await openRound(page);
      const [v, s] = numbersOf(round.key);
      assert.ok(round.key.startsWith('round:'), round.key);
      const answer = s * Math.floor((v + s / 2) / s);
      const lower = v - (v % s);
      await stageScreenshot(page, `estimate-cargo-${name}`);
      // The other neighbour of the answer: the direction was wrong, and the kit's own text says so.
      await typeAndCheck(page, answer === lower ? lower + s : lower);
      assert.equal(await speech(page), 'Check the next digit: 5 or more rounds up, 4 or less rounds down.');
      await openRound(page);
      await typeAndCheck(page, answer);
      assert.equal(await speech(page), `Yes: ${answer}.`);
      await page.waitForTimeout(900);
      await stageScreenshot(page, `estimate-cargo-solved-${name}`);
      await page.context().close();
    });

    test(`Cargo Estimates at Dusk at level 4, in ${name}: a seven-figure weight fits its coin`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_estimate_cargo', 5, anaAtLevels({ forge_estimate_cargo: 4 }));
      const round = await openRound(page);
      const [v, s] = numbersOf(round.key);
      assert.equal(round.level, 4);
      assert.ok(v >= 1_000_000, round.key);
      await stageScreenshot(page, `estimate-cargo-level-4-${name}`);
      const answer = s * Math.floor((v + s / 2) / s);
      await typeAndCheck(page, answer);
      assert.equal(await speech(page), `Yes: ${answer}.`);
      await page.context().close();
    });

    test(`Bells That Ring Together, in ${name}: the product is not the first meeting; the lowest common multiple is`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_bells_together');
      const round = await openRound(page);
      const [f, e] = numbersOf(round.key);
      assert.ok(round.key.startsWith('l:'), round.key);
      const m = (f / gcd(f, e)) * e;
      await stageScreenshot(page, `bells-together-${name}`);
      await typeAndCheck(page, 2 * m);
      assert.equal(await speech(page), 'They do meet then, but they met earlier too. Find the first time.');
      await openRound(page);
      await typeAndCheck(page, m);
      assert.equal(await speech(page), `Yes: ${m}.`);
      await page.waitForTimeout(900);
      await stageScreenshot(page, `bells-together-solved-${name}`);
      await page.context().close();
    });
  }
});
