import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, check, eventually, landscape, newPage, openRound, playIslandGame, portrait, recordingVoices, seedPreferences, speech, stageScreenshot, startApp, waitForSpoken } from './harness.mjs';

/** What the phrase board on screen holds of the round in play. */
function board(page) {
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.view.round;
    const all = (node) => [node, ...node.children.flatMap(all)];
    return {
      task: round.task,
      speak: round.speak,
      right: round.choices.findIndex((c) => c.right),
      choices: round.choices.map((c) => c.label),
      praise: round.praise,
      tiles: [...round.tiles],
      tray: [...state.tray],
      model: round.accepted[0] ? [...round.accepted[0]] : [],
      ribbons: state.ribbons.children.map((g) => g.children[0].tag),
      rail: all(state.rail).flatMap((n) => (n.label ? [n.label] : [])),
    };
  });
}

/** Waits for `text` on the speech line, which shows each run of spaces as one. */
const said = (page, text) => {
  const shown = text.replace(/\s+/g, ' ');
  return eventually(async () => (await speech(page)).replace(/\s+/g, ' ') === shown, { what: `"${text}" to be said` });
};

/** `anaAtTheForgeAs(ageGroup)` with the interface in `language`. */
function inLanguage(ageGroup, language) {
  const preferences = anaAtTheForgeAs(ageGroup);
  const state = JSON.parse(preferences['skerrow.state.v1']);
  state.settings = { ...state.settings, language };
  return { ...preferences, 'skerrow.state.v1': JSON.stringify(state) };
}

describe('the phrase games of the harbour', () => {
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
    test(`four tones, as a voyager in English (${name}): the syllable is said in Mandarin, hanzi and ribbons show`, async () => {
      const page = await newPage(app.browser, { viewport });
      await page.addInitScript(recordingVoices);
      await playIslandGame(page, app.baseUrl, 'harbour', 'harbour_zh_four_tones', 5, anaAtTheForgeAs('voyagers'));
      let round = await openRound(page);
      let seen = await board(page);
      // A pair round draws no ribbons: answer until a round with ribbons is up.
      for (let i = 0; seen.ribbons.length === 0; i++) {
        assert.ok(i < 8, 'a tone or sandhi round comes within the set');
        await page.locator(byKey(`skerrow-choice-${seen.right}`)).click();
        await check(page);
        round = await openRound(page, round);
        seen = await board(page);
      }
      assert.deepEqual(seen.ribbons, seen.task === 'tone' ? ['tone:1', 'tone:2', 'tone:3', 'tone:4'] : ['tone:2', 'tone:4']);
      await waitForSpoken(page, seen.speak, 'zh-CN');
      // The Chinese font came with the game, though the interface is English: the stage's bold labels can draw the hanzi.
      await page.waitForFunction((text) => document.fonts.check('700 16px NotoSansSC', text), seen.speak);
      await page.locator(byKey(`skerrow-choice-${(seen.right + 1) % seen.choices.length}`)).click();
      await stageScreenshot(page, `phrase-tone-${name}`);
      await check(page);
      await openRound(page);
      await page.locator(byKey(`skerrow-choice-${seen.right}`)).click();
      await check(page);
      await said(page, seen.praise);
      await eventually(async () => (await board(page)).rail.some((label) => label.startsWith(`${seen.speak}  `)), { what: 'the hanzi over the quay' });
      await stageScreenshot(page, `phrase-tone-solved-${name}`);
      await page.context().close();
    });

    test(`a German routine, as a voyager (${name}): a tile short is "missing", the whole sentence is right`, async () => {
      const page = await newPage(app.browser, { viewport });
      await page.addInitScript(recordingVoices);
      await playIslandGame(page, app.baseUrl, 'harbour', 'harbour_de_routine', 5, anaAtTheForgeAs('voyagers'));
      await openRound(page);
      const seen = await board(page);
      assert.equal(seen.task, 'build');
      assert.equal(await page.locator('[data-key^="phrase-tile-"]').count(), seen.tiles.length);
      /** Taps the first tray tile of each word. */
      const tap = async (words) => {
        for (const word of words) {
          const { tray, tiles } = await board(page);
          const index = tray.find((i) => tiles[i] === word);
          await page.locator(byKey(`phrase-tile-${index}`)).click();
        }
      };
      await tap(seen.model.slice(0, -1));
      await check(page);
      await said(page, 'Something is missing, or there is a tile too many.');
      await openRound(page);
      await tap(seen.model.slice(-1));
      const sentence = `${seen.model.join(' ').charAt(0).toUpperCase()}${seen.model.join(' ').slice(1)}.`;
      assert.equal(await page.locator(byKey('phrase-sentence')).innerText(), sentence);
      await stageScreenshot(page, `phrase-build-${name}`);
      await check(page);
      await said(page, seen.praise);
      await waitForSpoken(page, sentence, 'de-DE');
      await page.context().close();
    });
  }

  test('each lesson game is left off the hub in the language it teaches', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    for (const [language, missing] of [
      ['zh', 'harbour_zh_four_tones'],
      ['de', 'harbour_de_routine'],
      ['es', 'harbour_es_family'],
    ]) {
      await seedPreferences(page, app.baseUrl, inLanguage('voyagers', language));
      await page.goto(app.baseUrl);
      await page.locator(byKey('landmark-harbour')).click();
      await page.locator(byKey('hub-harbour')).waitFor({ timeout: 10_000 });
      const ids = await page.locator('[data-key^="game-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-key').slice('game-card-'.length)));
      const phrase = ['harbour_zh_four_tones', 'harbour_de_routine', 'harbour_es_family'];
      assert.deepEqual(ids.filter((id) => phrase.includes(id)).sort(), phrase.filter((id) => id !== missing).sort(), language);
    }
    await page.context().close();
  });
});
