import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, answerToEnd, atLevels, byKey, check, landscape, newPage, openRound, playIslandGame, playTestbed, portrait, screenshot, spoken, stageScreenshot, startApp, walkInTurn } from './harness.mjs';

const scriptorium = 'vevaduzadoz';

/** What the round in play asks, as the lectern on screen holds it. */
function asked(page) {
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.round;
    return {
      options: round.options.map((o) => ({ text: o.text, explanation: o.explanation ?? null })),
      proving: [...round.proving],
      supporting: [...round.supporting],
      praise: round.praise,
      ownPraise: round.praiseText !== null,
      order: [...state.order],
    };
  });
}

/**
 * Taps sentence `index` in the notebook (a frame round's is `frame-text`; on the paired-texts board, the text that
 * holds it): on a piece of it that no other sentence holds.
 */
async function tapSentence(page, index, notebook = 'evidence-notebook') {
  const split = await page.evaluate(() => window.__skerrowBoard().round.split ?? null);
  if (split !== null) notebook = `split-text-${index < split ? 0 : 1}`;
  // Plain text of the passage: each sentence's first stretch is its key stop, the rest is bare.
  const spans = `${byKey(notebook)} span:not([role]), ${byKey(notebook)} [data-key^="notebook-sentence-"]`;
  const k = await page.evaluate(
    ([i, selector]) => {
      const sentences = window.__skerrowBoard().round.passage.sentences.map((s) => s.replaceAll('*', ''));
      return [...document.querySelectorAll(selector)].findIndex((span) => {
        const text = span.textContent.trim();
        return text.length > 3 && sentences[i].includes(text) && sentences.filter((s) => s.includes(text)).length === 1;
      });
    },
    [index, spans],
  );
  assert.ok(k >= 0, `sentence ${index} is in the notebook`);
  await page.locator(spans).nth(k).click();
}

const picked = (page) =>
  page.evaluate(() => {
    const state = window.__skerrowBoard();
    return [...(state.view.board?.highlighted ?? state.picked)];
  });

/**
 * The first round screenshotted at both sizes, Check with nothing chosen a nudge, then a wrong answer explained with
 * its proving line picked: the line stays picked and the choice is let go. Gives what the round asks.
 */
async function nudgeAndMiss(page, shot) {
  const round = await openRound(page);
  const { options, proving, praise } = await asked(page);
  assert.ok(options.length >= 3);
  await stageScreenshot(page, `${shot}-landscape`);
  await page.setViewportSize(portrait);
  await stageScreenshot(page, `${shot}-portrait`);
  await page.setViewportSize(landscape);

  await check(page);
  await spoken(page, 'Choose an answer first, then press Check.');
  assert.equal((await openRound(page)).key, round.key);

  await tapSentence(page, proving[0]);
  await page.locator(byKey('skerrow-choice-1')).click();
  await check(page);
  await spoken(page, options[1].explanation);
  assert.equal((await openRound(page)).key, round.key);
  assert.deepEqual(await picked(page), [proving[0]]);
  assert.equal(await page.locator(byKey('skerrow-choice-1')).getAttribute('aria-pressed'), 'false');
  return { round, proving, praise };
}

/**
 * A reading game's set played from its first round: Check with nothing chosen is a nudge; a wrong answer is explained,
 * the line picked stays picked and the choice is let go; the right answer and its proving line are praised; the next
 * round missed three times opens the worked example (the question, its proof, the best answer); the rest is answered
 * to the end. The first round is screenshotted at both sizes.
 */
async function playReadingSet(page, shot) {
  const { round, praise } = await nudgeAndMiss(page, shot);
  await page.locator(byKey('skerrow-choice-0')).click();
  await check(page);
  await spoken(page, praise);
  await missToWorkedAndEnd(page, round, shot);
}

/** The round after `round` missed three times opens the worked example (the question, its proof, the best answer, its own praise if any); the rest of the set is answered to its end. */
async function missToWorkedAndEnd(page, round, shot) {
  const next = await openRound(page, round);
  const shown = await asked(page);
  for (let miss = 0; miss < 3; miss++) {
    await openRound(page);
    await page.locator(byKey(`skerrow-choice-${1 + (miss % 2)}`)).click();
    await check(page);
  }
  await page.locator(byKey('skerrow-worked')).waitFor();
  // A round with its own praise ends its worked example with it (a log repair's why).
  assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), 2 + shown.proving.length + (shown.ownPraise ? 1 : 0));
  assert.ok((await page.locator(byKey('skerrow-worked-step-0')).innerText()).includes(`The question: ${next.prompt}`));
  await stageScreenshot(page, `${shot}-worked`);
  await page.locator(byKey('skerrow-got-it')).click();

  await answerToEnd(page, async () => {
    const { proving: lines } = await asked(page);
    await page.locator(byKey('skerrow-choice-0')).click();
    await tapSentence(page, lines[0]);
    await check(page);
  });
  await screenshot(page, `${shot}-done`);
}

describe('the evidence lectern', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('clues in the margin, as a navigator: a wrong meaning is explained, then the right one and its clue sentence', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, scriptorium, 'scrip_margin_clues', 5, anaAtTheForge);
    const round = await openRound(page);
    assert.match(round.key, /^[a-z]+:What does "[a-z]+" most likely mean\? Then tap the clue\.$/);
    const { options, proving, praise, order } = await asked(page);
    assert.deepEqual([...order].sort(), [0, 1, 2, 3]);
    await page.locator(byKey('skerrow-choice-1')).click();
    await check(page);
    await spoken(page, options[1].explanation);
    await openRound(page);
    // The wrong card let go of.
    assert.equal(await page.locator(byKey('skerrow-choice-1')).getAttribute('aria-pressed'), 'false');
    await page.locator(byKey('skerrow-choice-0')).click();
    await check(page);
    await spoken(page, 'Right. Now tap the sentence in the passage that proves it.');
    await tapSentence(page, proving[0]);
    assert.deepEqual(await picked(page), [proving[0]]);
    assert.equal(await page.locator(byKey('evidence-status')).innerText(), 'Evidence chosen: 1');
    await check(page);
    assert.match(praise, /^The clue is an? (definition|synonym|antonym|example): /);
    await spoken(page, praise);
    await openRound(page, round);
    await page.context().close();
  });

  test('the heart of the passage offers its options in one length band', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, scriptorium, 'scrip_heart_of_passage', 5, anaAtTheForge);
    await openRound(page);
    const options = await page.locator('[data-key^="skerrow-choice-"]').allInnerTexts();
    const lengths = options.map((text) => text.trim().length);
    assert.ok(options.length >= 3, options.join(' / '));
    assert.ok(Math.max(...lengths) <= 1.6 * Math.min(...lengths), options.join(' / '));
    await stageScreenshot(page, 'evidence-heart-one-band');
    await page.context().close();
  });

  test('the heart of the passage: a supporting line is accepted with a nudge, a proving one with the praise', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, scriptorium, 'scrip_heart_of_passage', 5, anaAtTheForge);
    let round = await openRound(page);
    assert.match(round.key, /^[a-z]+:Which statement gives the main idea of the passage\?$/);
    const { supporting } = await asked(page);
    await page.locator(byKey('skerrow-choice-0')).click();
    await tapSentence(page, supporting[0]);
    await check(page);
    await spoken(page, 'Yes. That line helps; there is an even stronger one in the passage.');
    round = await openRound(page, round);
    const { proving } = await asked(page);
    await page.locator(byKey('skerrow-choice-0')).click();
    await tapSentence(page, proving[0]);
    await check(page);
    await spoken(page, 'Yes. Every detail in the passage supports that idea.');
    await openRound(page, round);
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`a passage on the lectern in ${name}: picked, hinted and proved`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'evidence&only=volcano');
      await openRound(page);
      await page.locator(byKey('skerrow-choice-0')).click();
      await tapSentence(page, 2);
      await page.locator(byKey('skerrow-hint')).click();
      await stageScreenshot(page, `evidence-volcano-${name}`);
      // The notebook keeps clear of the answer panel, the hint button and the timer.
      const boxOf = (key) => page.locator(byKey(key)).boundingBox();
      const [notebook, hint, timer, scene] = await Promise.all([boxOf('evidence-passage'), boxOf('skerrow-hint'), boxOf('skerrow-trial'), page.locator(`${byKey('skerrow-game')} [role="img"]`).first().boundingBox()]);
      const apart = (a, b) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
      assert.ok(apart(notebook, hint) && apart(notebook, timer), 'the notebook overlaps no button');
      assert.ok(notebook.x + notebook.width <= scene.x + scene.width, 'the notebook lies within the scene');
      // The hinted line proves it; the supporting one picked first does no harm.
      await tapSentence(page, 4);
      await check(page);
      await spoken(page, 'Yes. Layer by layer, the passage builds up to that idea.');
      await stageScreenshot(page, `evidence-volcano-solved-${name}`);

      await playTestbed(page, app.baseUrl, 'evidence&only=press');
      await openRound(page);
      await page.locator(byKey('skerrow-choice-2')).click();
      await stageScreenshot(page, `evidence-press-${name}`);

      await playTestbed(page, app.baseUrl, 'evidence&only=motto');
      await openRound(page);
      await stageScreenshot(page, `evidence-motto-${name}`);
      await page.context().close();
    });
  }

  // The reading games played from the hub as a child of a served age would, one row a game; the odd rows in the bench's
  // run of every walk alone, as the even ones take the lectern through the same path with the youngest and oldest texts.
  for (const [i, [game, group, shot]] of [
    ['scrip_critics_lantern', 'pathfinders', 'critics-lantern'],
    ['scrip_myths_old_world', 'navigators', 'myths-old-world'],
    ['scrip_between_lines', 'navigators', 'between-lines'],
    ['scrip_globe_stage', 'voyagers', 'globe-stage'],
    ['scrip_proofreaders_pass', 'navigators', 'proofreaders-pass'],
  ].entries()) {
    test(`${game}, as one of the ${group}: a nudge, a miss with its line and the picks kept, a right answer and its proof, the worked example, a set to its end`, walkInTurn(i), async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, scriptorium, game, 5, anaAtTheForgeAs(group));
      await playReadingSet(page, shot);
      await page.context().close();
    });
  }
  // Games whose options were rewritten so that no surface cue gives the answer away, played as a new pathfinder
  // meets them: the three options on the cards, a wrong one explained in its own words, the right one and its line praised.
  for (const [game, shot] of [
    ['scrip_parallel_bridge', 'parallel-bridge-options'],
    ['scrip_critics_lantern', 'critics-lantern-options'],
    ['scrip_proofreaders_pass', 'proofreaders-pass-options'],
    ['scrip_voices_podium', 'voices-podium-options'],
    ['scrip_whose_eyes', 'whose-eyes-options'],
  ]) {
    test(`${game}, as a new pathfinder: three options of their own, a wrong one explained, the right one with its line praised`, async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, scriptorium, game, 5, anaAtTheForgeAs('pathfinders'));
      const round = await openRound(page);
      const { options, proving, praise, order } = await asked(page);
      assert.equal(options.length, 3);
      // The cards show every option, in the shuffled order the board dealt.
      const cards = await page.locator('[data-key^="skerrow-choice-"]').allInnerTexts();
      assert.deepEqual(cards.map((card) => card.trim()), order.map((i) => options[i].text));
      // No two options begin alike while the third stands apart as the right one.
      const first = options.map((o) => o.text.split(/\s+/)[0].toLowerCase());
      assert.ok(!(first[1] === first[2] && first[0] !== first[1]), first.join(' / '));
      await stageScreenshot(page, `${shot}-landscape`);
      await tapSentence(page, proving[0]);
      await page.locator(byKey('skerrow-choice-2')).click();
      await check(page);
      await spoken(page, options[2].explanation);
      assert.equal((await openRound(page)).key, round.key);
      await page.locator(byKey('skerrow-choice-0')).click();
      await stageScreenshot(page, `${shot}-chosen-landscape`);
      await check(page);
      await spoken(page, praise);
      await page.context().close();
    });
  }

  test('Between the Lines, as a pathfinder at level 7: the line highlighted first, then the sentence it finishes', async () => {
    const older = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(older, app.baseUrl, scriptorium, 'scrip_between_lines', 5, atLevels(anaAtTheForgeAs('pathfinders'), { scrip_between_lines: 7 }));
    const framed = await openRound(older);
    assert.match(framed.key, /^frame:/);
    const frame = await asked(older);
    assert.equal(await older.locator(byKey('frame-instruction')).innerText(), 'First highlight the line that answers the question.');
    await tapSentence(older, frame.proving[0], 'frame-text');
    await older.locator(byKey('frame-instruction')).waitFor({ state: 'detached' });
    await older.locator(byKey('skerrow-choice-1')).click();
    await check(older);
    await spoken(older, frame.options[1].explanation);
    await openRound(older);
    await older.locator(byKey('skerrow-choice-0')).click();
    await stageScreenshot(older, 'between-lines-frame-landscape');
    await older.setViewportSize(portrait);
    await stageScreenshot(older, 'between-lines-frame-portrait');
    await check(older);
    await spoken(older, frame.praise);
    await older.context().close();
  });

  test('Two Accounts of the Storm, as a voyager: a nudge, a miss with its line and the picks kept, the answer alone nudged, proved from its text, the worked example, a set to its end', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, scriptorium, 'scrip_two_accounts_storm', 5, anaAtTheForgeAs('voyagers'));
    assert.match((await openRound(page)).key, /^split:[a-z]+:/);
    // Two reading panels, one text each, headed from the title.
    assert.equal(await page.locator(`${byKey('split-text-0')}, ${byKey('split-text-1')}`).count(), 2);
    const { round, proving, praise } = await nudgeAndMiss(page, 'two-accounts');
    // The answer without its line asks for the line.
    await tapSentence(page, proving[0]);
    assert.equal(await page.locator(byKey('split-status')).innerText(), 'Then tap the line that proves it, in either text.');
    await page.locator(byKey('skerrow-choice-0')).click();
    await check(page);
    await spoken(page, 'Right. Now tap the line that proves it.');
    await openRound(page);
    await tapSentence(page, proving[0]);
    assert.equal(await page.locator(byKey('split-status')).innerText(), 'Evidence chosen: 1');
    await check(page);
    await spoken(page, praise);

    await missToWorkedAndEnd(page, round, 'two-accounts');
    await page.context().close();
  });
});
