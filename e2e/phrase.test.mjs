// The phrase games: four tones and a German routine in both orientations, each lesson kept off the hub in its own
// language; the voyage logs, chronicles and written Chinese on the quays.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge, anaAtTheForgeAs, atLevels, byKey, cameraStill, cardsOnHub, check, eventually, inLanguage, landscape, newPage, openHubRound, openRound, orientations, playIslandGame, portrait, recordingVoices, seedPreferences, speech, spokenLines, stageScreenshot, startApp, waitForSpoken,
  hubFilled,
} from './harness.mjs';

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
      await seedPreferences(page, app.baseUrl, inLanguage(anaAtTheForgeAs('voyagers'), language));
      await page.goto(app.baseUrl);
      await page.locator(byKey('landmark-harbour')).click();
      await hubFilled(page, 'harbour');
      const ids = await page.locator('[data-key^="game-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-key').slice('game-card-'.length)));
      const phrase = ['harbour_zh_four_tones', 'harbour_de_routine', 'harbour_es_family'];
      assert.deepEqual(ids.filter((id) => phrase.includes(id)).sort(), phrase.filter((id) => id !== missing).sort(), language);
    }
    await page.context().close();
  });

  describe('voyage logs, chronicles and written Chinese on the quays', () => {
    const logs = ['es', 'fr', 'de'].map((l) => `harbour_${l}_voyage_past`);
    const chronicles = ['es', 'fr', 'de'].map((l) => `harbour_${l}_chronicle`);
    const lessons = [...logs, ...chronicles, 'harbour_zh_radicals', 'harbour_zh_message'];

    /** The round in play as the board holds it. */
    const asked = (page) =>
      page.evaluate(() => {
        const state = window.__skerrowBoard();
        const round = state.view.round;
        return {
          task: round.task,
          key: round.key,
          speak: round.speak,
          praise: round.praise,
          answer: round.answerText,
          tiles: [...round.tiles],
          tray: [...state.tray],
          model: round.accepted[0] ? [...round.accepted[0]] : [],
          decoys: round.tiles.filter((t) => !round.accepted.some((form) => form.includes(t))).map((t) => ({ tile: t, text: round.misconceptions.get(round.trapTag([t])) })),
          cards: round.choices.map((c, i) => ({ index: i, text: c.text, right: c.right, tip: c.tag === null ? null : round.misconceptions.get(c.tag) })),
        };
      });

    const said = (page, text) => eventually(async () => (await speech(page)) === text, { what: `"${text}" to be said` });
    const pickCard = (page, card) => page.locator(byKey(`skerrow-choice-${card.index}`)).click();
    /** Whether the Chinese font face is in and drawing. */
    const chineseFontIn = (page) => page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'NotoSansSC' && f.status === 'loaded'));

    /** Taps, for each word, the first tile of it still in the tray. */
    async function place(page, words) {
      for (const word of words) {
        const { tray, tiles } = await asked(page);
        const index = tray.find((i) => tiles[i] === word);
        assert.notEqual(index, undefined, `a tile "${word}"`);
        await page.locator(byKey(`phrase-tile-${index}`)).click();
      }
    }

    /** Takes every tile back off the rail. */
    async function clearRail(page) {
      while ((await asked(page)).tray.length < (await asked(page)).tiles.length) await page.locator(byKey('phrase-undo')).click();
    }

    /** Answers the round in play rightly and waits for the next. */
    async function answerRightly(page, round) {
      const now = await asked(page);
      if (now.task === 'build') await place(page, now.model);
      else await pickCard(page, now.cards.find((c) => c.right));
      await check(page);
      return openRound(page, round);
    }

    const openLesson = (page, baseUrl, id, preferences, seed = 5) => openHubRound(page, baseUrl, preferences, 'harbour', id, seed);

    test('a voyager finds the three logs and the radical workshop in the Chinese font, a pathfinder all eight, a navigator none', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      assert.deepEqual(await cardsOnHub(page, app.baseUrl, anaAtTheForgeAs('voyagers'), 'harbour', lessons), [...logs, 'harbour_zh_radicals']);
      assert.ok(await chineseFontIn(page));
      assert.match(await page.locator(byKey('game-card-harbour_zh_radicals')).innerText(), /部首工坊 The Radical Workshop/);
      assert.deepEqual(await cardsOnHub(page, app.baseUrl, anaAtTheForgeAs('pathfinders'), 'harbour', lessons), lessons);
      for (const id of lessons) assert.ok((await openLesson(page, app.baseUrl, id, anaAtTheForgeAs('pathfinders'))).key.length > 0, id);
      assert.deepEqual(await cardsOnHub(page, app.baseUrl, anaAtTheForge, 'harbour', lessons), []);
      await page.context().close();
    });

    test('a voyager’s German log: Check with no tile, a decoy’s slip, then the sentence said in German and praised', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.addInitScript(recordingVoices);
      await openLesson(page, app.baseUrl, 'harbour_de_voyage_past', anaAtTheForgeAs('voyagers'), 3);
      const now = await asked(page);
      assert.equal(now.decoys.length, 2);
      await check(page);
      await said(page, 'Tap tiles to put them on the rail.');
      const [decoy] = now.decoys;
      await place(page, [...now.model.slice(0, -1), decoy.tile]);
      await check(page);
      await said(page, decoy.text);
      await openRound(page);
      await clearRail(page);
      await place(page, now.model);
      await check(page);
      await said(page, 'Yes, that is right.');
      await eventually(async () => (await spokenLines(page, 'de-DE')).includes(now.answer), { what: 'the sentence said in German' });
      await page.context().close();
    });

    test('a navigator’s French family caption in Spanish: three misses open a worked example that gives each decoy’s rule', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await openLesson(page, app.baseUrl, 'harbour_fr_family', inLanguage(atLevels(anaAtTheForgeAs('navigators'), { harbour_fr_family: 3 }), 'es'));
      const now = await asked(page);
      assert.ok(now.decoys.length >= 2);
      for (let miss = 0; miss < 3; miss++) {
        await openRound(page);
        await clearRail(page);
        await place(page, [now.decoys[0].tile, ...now.model.slice(1)]);
        await check(page);
      }
      await page.locator(byKey('skerrow-worked')).waitFor();
      const steps = await page.evaluate(() => window.__skerrowBoard().view.worked);
      assert.equal(await page.locator(`${byKey('skerrow-worked')} li`).count(), steps.length);
      assert.equal(steps.at(-1), `Respuesta: ${now.answer}`);
      for (const decoy of now.decoys) assert.ok(steps.some((step) => step.includes(`«${decoy.tile}»`) && step.includes(decoy.text)), `the rule against “${decoy.tile}”`);
      await stageScreenshot(page, 'phrase-family-worked-es');
      await page.context().close();
    });

    for (const [name, viewport] of orientations) {
      test(`a pathfinder’s French chronicle (${name}): a build round with its decoys`, async () => {
        const page = await newPage(app.browser, { viewport });
        await openLesson(page, app.baseUrl, 'harbour_fr_chronicle', anaAtTheForgeAs('pathfinders'), 4);
        const now = await asked(page);
        await place(page, now.model.slice(0, 4));
        await cameraStill(page);
        await stageScreenshot(page, `voyages-chronicle-${name}`);
        await page.context().close();
      });
    }

    test('a pathfinder’s message: a word said in Mandarin, a wrong choice’s pinyin text, the ribbon-free hint, and a build round praised with its pinyin', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.addInitScript(recordingVoices);
      let round = await openLesson(page, app.baseUrl, 'harbour_zh_message', anaAtTheForgeAs('pathfinders'), 6);
      let worded = false;
      let built = false;
      for (let i = 0; !(worded && built); i++) {
        assert.ok(i < 8, 'a word and a build round come within the set');
        const now = await asked(page);
        if (now.task === 'pair' && !worded) {
          await eventually(async () => (await spokenLines(page, 'zh-CN')).includes(now.speak), { what: 'the characters said in Mandarin' });
          await pickCard(page, now.cards.find((c) => !c.right));
          await check(page);
          await said(page, 'Match the sounds and the tones to the characters.');
          await openRound(page);
          await page.locator(byKey('skerrow-hint')).click();
          await said(page, 'Listen again, then read each choice carefully.');
          worded = true;
        } else if (now.task === 'build' && !built) {
          await place(page, now.model);
          await check(page);
          await said(page, now.praise);
          assert.match(now.praise, /^[A-Z][^\u4e00-\u9fff]+\.$/, 'the pinyin alone');
          built = true;
          round = await openRound(page, round);
          continue;
        }
        round = await answerRightly(page, round);
      }
      await page.context().close();
    });

    for (const [name, viewport] of orientations) {
      test(`the radical workshop (${name}): a composition round’s cards show hanzi, a radical round its meanings`, async () => {
        const page = await newPage(app.browser, { viewport });
        let round = await openLesson(page, app.baseUrl, 'harbour_zh_radicals', anaAtTheForgeAs('voyagers'), 5);
        let composed = false;
        let radical = false;
        for (let i = 0; !(composed && radical); i++) {
          assert.ok(i < 8, 'a composition and a radical round come within the set');
          const now = await asked(page);
          const shown = await Promise.all(now.cards.map((c) => page.locator(byKey(`skerrow-choice-${c.index}`)).innerText()));
          if (now.key.includes(':compose:') && !composed) {
            assert.ok(shown.every((text) => /^[\u4e00-\u9fff]$/.test(text.trim())), shown.join(' '));
            composed = true;
          } else if (now.key.includes(':radical:') && !radical) {
            assert.deepEqual(shown.map((t) => t.trim()), now.cards.map((c) => c.text));
            await pickCard(page, now.cards.find((c) => !c.right));
            await cameraStill(page);
            await stageScreenshot(page, `voyages-radical-${name}`);
            radical = true;
          }
          round = await answerRightly(page, round);
        }
        await page.context().close();
      });
    }
  });
});
