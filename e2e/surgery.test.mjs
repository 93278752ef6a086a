import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, check, inLanguage, landscape, newPage, openRound, playTestbed, portrait, seedPreferences, spoken, stageScreenshot, startApp, hubFilled } from './harness.mjs';

/** What the round in play asks for, as the table on screen holds it. */
function answers(page) {
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.view.round;
    const word = round.word;
    return {
      task: round.task,
      accepted: round.item === null ? [] : round.joints.filter((j) => round.item.accepted.has(j)).map((j) => j.name),
      // The display position of each part of the word, in spelling order.
      parts: word === null ? [] : word.parts.map((part) => state.runeOrder.findIndex((_, j) => state.runeAt(j).text === part.text)),
      word: word?.word ?? null,
      runes: state.runeOrder.length,
    };
  });
}

/** Waits for `text` on the speech line. */

/** A voyager with an English or French interface, sailed to the scriptorium's hub. */
async function atTheScriptorium(page, baseUrl, language = 'en') {
  await seedPreferences(page, baseUrl, inLanguage(anaAtTheForgeAs('voyagers'), language));
  await page.goto(`${baseUrl}?seed=5`);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-vevaduzadoz')).click();
  await hubFilled(page, 'vevaduzadoz');
}

async function play(page, id) {
  await page.locator(byKey(`game-card-${id}`)).click();
  await page.locator(byKey('game-play')).click();
}

/** Answers the round in play right, whatever its task. */
async function solve(page) {
  const asked = await answers(page);
  if (asked.task === 'build') {
    for (const j of asked.parts) await page.locator(byKey(`surgery-rune-${j}`)).click();
  } else if (asked.task === 'fix') {
    await page.locator(byKey(`skerrow-choice-${asked.accepted[0]}`)).click();
  } else if (asked.task === 'diagnose') {
    const joint = await page.evaluate(() => window.__skerrowBoard().view.round.joint.name);
    await page.locator(byKey(`skerrow-choice-${joint === 'comma' ? 'splice' : joint === 'none' ? 'runOn' : 'correct'}`)).click();
  } else {
    const meaning = await page.evaluate(() => window.__skerrowBoard().view.round.meanings[0]);
    await page.locator(byKey(`skerrow-choice-${meaning}`)).click();
  }
  await check(page);
}

describe('the operating table', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a voyager in English finds the scriptorium’s games, mends a splice and taps runes into a word', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await atTheScriptorium(page, app.baseUrl);
    for (const id of ['scrip_mending_splice', 'scrip_root_cellar_words']) assert.equal(await page.locator(byKey(`game-card-${id}`)).count(), 1, id);
    await play(page, 'scrip_mending_splice');
    // Diagnose rounds come first often: answer them until a fix round opens.
    let round = await openRound(page);
    for (let i = 0; (await answers(page)).task !== 'fix'; i++) {
      assert.ok(i < 8, 'a fix round comes within the set');
      await solve(page);
      round = await openRound(page, round);
    }
    await page.locator(byKey('skerrow-choice-comma')).click();
    await check(page);
    await spoken(page, 'That leaves the sentence still joined wrongly.');
    await openRound(page);
    const { accepted } = await answers(page);
    await page.locator(byKey(`skerrow-choice-${accepted[0]}`)).click();
    const mended = await page.locator(byKey('surgery-sentence')).innerText();
    await check(page);
    await spoken(page, `Yes: ${mended}`);
    await page.context().close();

    const cellar = await newPage(app.browser, { viewport: landscape });
    await atTheScriptorium(cellar, app.baseUrl);
    await play(cellar, 'scrip_root_cellar_words');
    round = await openRound(cellar);
    for (let i = 0; (await answers(cellar)).task !== 'build'; i++) {
      assert.ok(i < 8, 'a build round comes within the set');
      await solve(cellar);
      round = await openRound(cellar, round);
    }
    const { parts, word } = await answers(cellar);
    // Wrong order first: the runes clear themselves after the short wait.
    for (const j of [...parts].reverse()) await cellar.locator(byKey(`surgery-rune-${j}`)).click();
    await check(cellar);
    await spoken(cellar, 'Match each part to its meaning, and read the definition again.');
    await openRound(cellar);
    assert.equal(await cellar.locator(byKey('surgery-sentence')).innerText(), 'Tap the runes in order.');
    for (const j of parts) await cellar.locator(byKey(`surgery-rune-${j}`)).click();
    assert.equal(await cellar.locator(byKey(`surgery-rune-${parts[0]}`)).isDisabled(), true);
    await check(cellar);
    await spoken(cellar, `Yes: ${word}.`);
    await cellar.context().close();
  });

  test('in French the scriptorium offers neither game', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await atTheScriptorium(page, app.baseUrl, 'fr');
    for (const id of ['scrip_mending_splice', 'scrip_root_cellar_words']) assert.equal(await page.locator(byKey(`game-card-${id}`)).count(), 0, id);
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the table in ${name}: a fix round, a long sentence, the runes and a meaning`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'surgery&only=fix');
      await openRound(page);
      await page.locator(byKey('skerrow-choice-so')).click();
      await stageScreenshot(page, `surgery-fix-${name}`);
      await check(page);
      await spoken(page, 'Yes: The bell rang, so the class went in.');

      await playTestbed(page, app.baseUrl, 'surgery&only=long');
      await openRound(page);
      await page.locator(byKey('skerrow-choice-and')).click();
      await stageScreenshot(page, `surgery-long-${name}`);

      await playTestbed(page, app.baseUrl, 'surgery&only=build');
      await openRound(page);
      const { parts } = await answers(page);
      await page.locator(byKey(`surgery-rune-${parts[0]}`)).click();
      await stageScreenshot(page, `surgery-build-${name}`);
      for (const j of parts.slice(1)) await page.locator(byKey(`surgery-rune-${j}`)).click();
      await check(page);
      await spoken(page, 'Yes: inspector.');
      await stageScreenshot(page, `surgery-built-${name}`);

      await playTestbed(page, app.baseUrl, 'surgery&only=meaning');
      await openRound(page);
      await page.locator(byKey('skerrow-choice-without care')).click();
      await stageScreenshot(page, `surgery-meaning-${name}`);
      await page.context().close();
    });
  }
});
