import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, check, eventually, landscape, newPage, openRound, playIslandGame, playTestbed, portrait, recordingVoices, speech, spokenLines, stageScreenshot, stageSeconds, startApp } from './harness.mjs';

/** The round in play as the board holds it: its line, its cards in the order shown, and each card's kind and note. */
function asked(page) {
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.view.round;
    return {
      task: round.task,
      line: round.line.text,
      praise: round.praise,
      options: round.options.map((o, i) => ({ index: i, text: o.text, kind: o.kind, note: o.note?.() ?? null })),
    };
  });
}

/** Spacing and the shape of apostrophes aside, as the speech line sets them for the engine. */
const bare = (text) => text.replace(/’/g, "'").replace(/\s+/g, '');


const said = (page, text) => eventually(async () => (await speech(page)) === text, { what: `"${text}" to be said` });

describe('the parley on the quay', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a voyager at the French market hears the line in French, is asked to choose, hears a wrong reply’s note and the right one’s praise', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.addInitScript(recordingVoices);
    await playIslandGame(page, app.baseUrl, 'harbour', 'harbour_fr_market', 5, anaAtTheForgeAs('voyagers'));
    let round = await openRound(page);
    let now = await asked(page);
    await eventually(async () => (await spokenLines(page, 'fr-FR')).some((t) => bare(t) === bare(now.line)), { what: 'the line to be said in French' });

    await check(page);
    await said(page, 'Choose an answer first, then press Check.');

    // Listening rounds and replies whose right answer has no praise are answered right until a round has both notes.
    const fit = (r) => r.task === 'reply' && r.praise !== null && r.options.some((o) => o.kind !== 'right' && o.note !== null);
    for (let i = 0; !fit(now); i++) {
      assert.ok(i < 8, 'a reply round with notes comes within the set');
      await page.locator(byKey(`skerrow-choice-${now.options.find((o) => o.kind === 'right').index}`)).click();
      await check(page);
      round = await openRound(page, round);
      now = await asked(page);
    }
    const wrong = now.options.find((o) => o.kind !== 'right' && o.note !== null);
    await page.locator(byKey(`skerrow-choice-${wrong.index}`)).click();
    // A reply is said as it is picked.
    await eventually(async () => (await spokenLines(page, 'fr-FR')).some((t) => bare(t) === bare(wrong.text)), { what: 'the reply to be said' });
    await check(page);
    await said(page, wrong.note);
    await openRound(page);
    assert.equal(await page.locator(byKey(`skerrow-choice-${wrong.index}`)).getAttribute('aria-pressed'), 'true');
    await page.locator(byKey(`skerrow-choice-${now.options.find((o) => o.kind === 'right').index}`)).click();
    await check(page);
    await said(page, now.praise);
    await stageScreenshot(page, 'parley-market-solved-landscape');
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the quay in ${name}: a reply round with its meaning, a listening round, a celebration`, async () => {
      const page = await newPage(app.browser, { viewport });
      await page.addInitScript(recordingVoices);
      await playTestbed(page, app.baseUrl, 'parley&only=reply');
      await openRound(page);
      await page.locator(byKey('parley-meaning')).click();
      await page.locator(byKey('skerrow-choice-2')).click();
      await stageScreenshot(page, `parley-reply-${name}`);
      // Every card's text fits its card.
      const cut = await page.locator('[data-key^="skerrow-choice-"]').evaluateAll((cards) => cards.filter((c) => c.scrollWidth > c.clientWidth).length);
      assert.equal(cut, 0);
      await page.locator(byKey('skerrow-choice-0')).click();
      await check(page);
      // A celebration under way.
      await stageSeconds(page, 0.6);
      await stageScreenshot(page, `parley-reply-solved-${name}`);

      await playTestbed(page, app.baseUrl, 'parley&only=listen');
      await openRound(page);
      const bubble = () => page.evaluate(() => window.__skerrowBoard().bubbleText(window.__skerrowBoard().view.round));
      assert.equal(await bubble(), '…');
      await page.locator(byKey('skerrow-choice-1')).click();
      await stageScreenshot(page, `parley-listen-${name}`);
      await check(page);
      await said(page, 'Not that one. Play the line again and listen for the number.');
      await openRound(page);
      await page.locator(byKey('parley-text')).click();
      assert.equal(await bubble(), 'Ça fait quatre-vingts euros.');
      await page.context().close();
    });
  }
});
