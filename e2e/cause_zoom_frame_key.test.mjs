import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, cameraStill, check, landscape, newPage, openRound, portrait, seedPreferences, speech, stageScreenshot, startApp, tapStage } from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');

/** Opens the test bed `query` ("chronoline&only=link") as a voyager and presses play; gives the first round once it waits for an answer. */
async function playBed(page, baseUrl, query) {
  await seedPreferences(page, baseUrl, voyager);
  await page.goto(`${baseUrl}?testbed=${query}`);
  await page.locator(byKey('game-play')).click();
  return openRound(page);
}

/** Waits until the runner takes answers again after a wrong Check. */
const unlocked = (page) => page.waitForFunction(() => !window.__skerrowRound().locked);

/** Waits until the round in play is answered right. */
const solved = (page) => page.waitForFunction(() => window.__skerrowBoard()?.view.solved === true);

/** Taps the sentence holding `text` in the notebook `key`. */
const tapSentence = (page, key, text) => page.locator(`${byKey(key)} span:not([role]), ${byKey(key)} [data-key^="notebook-sentence-"]`, { hasText: text }).first().click();

/** The world point just in front of the board's node tagged `tag`. */
const taggedPoint = (page, tag) =>
  page.evaluate((t) => {
    const find = (n) => (n.tag === t ? n : (n.children.map(find).find((x) => x) ?? null));
    const node = find(window.__skerrowBoard().scene.root);
    const p = node.worldPosition;
    return [p.x, p.y, p.z + node.scale.z / 2];
  }, tag);

async function tapTagged(page, tag) {
  await cameraStill(page);
  await tapStage(page, await taggedPoint(page, tag));
}

describe('the causes, deep-time, frame, paired-text and key boards', () => {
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
    test(`arrows drawn from causes to the war, labelled, and the lit one named, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      const link = await playBed(page, app.baseUrl, 'chronoline&only=link');
      assert.equal(link.key, 'link:war');
      await check(page);
      assert.equal(await speech(page), 'Draw an arrow first: tap a cause, then what it led to.');
      // The alliances to the war from the panel; the Balkan wars from the scene's boxes.
      await page.locator(byKey('chrono-ev-alliances')).click();
      await page.locator(byKey('chrono-ev-war')).click();
      await tapTagged(page, 'ev:balkans');
      await tapTagged(page, 'ev:war');
      assert.match(await page.locator(byKey('chrono-arrows')).innerText(), /→\s+2$/);
      await check(page);
      assert.equal(await speech(page), 'Every arrow so far is right, but some causes are not linked yet.');
      await unlocked(page);
      await page.locator(byKey('chrono-ev-archduke')).click();
      await stageScreenshot(page, `causes-link-selected-${name}`);
      await page.locator(byKey('chrono-ev-war')).click();
      await stageScreenshot(page, `causes-link-drawn-${name}`);
      await check(page);
      await solved(page);

      await page.context().close();
      const second = await newPage(app.browser, { viewport });
      const kind = await playBed(second, app.baseUrl, 'chronoline&only=kind');
      assert.equal(kind.key, 'kind:war');
      await second.locator(byKey('chrono-kind-0-0')).click();
      await second.locator(byKey('chrono-kind-1-2')).click();
      await check(second);
      assert.equal(await speech(second), 'Label every arrow first.');
      await second.locator(byKey('chrono-kind-2-2')).click();
      await check(second);
      assert.equal(await speech(second), 'Some labels do not fit: compare how long before the event each cause came.');
      await unlocked(second);
      await second.locator(byKey('chrono-kind-1-1')).click();
      await stageScreenshot(second, `causes-kind-${name}`);
      await check(second);
      await solved(second);
      await second.context().close();

      // The lit arrow named from cards: the trigger is option 0.
      const third = await newPage(app.browser, { viewport });
      await playBed(third, app.baseUrl, 'chronoline&only=term');
      await third.locator(byKey('skerrow-choice-1')).click();
      await check(third);
      await unlocked(third);
      await third.locator(byKey('skerrow-choice-0')).click();
      await stageScreenshot(third, `causes-term-${name}`);
      await check(third);
      await solved(third);
      await third.context().close();
    });

    test(`a find zoomed to its century and placed, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playBed(page, app.baseUrl, 'chronoline&only=zoom');
      assert.equal(await page.locator(byKey('zoom-out')).isDisabled(), true);
      // The right stretch of the whole age of the Earth is too wide a scale.
      await tapTagged(page, 'seg:9');
      await check(page);
      assert.equal(await speech(page), 'Right stretch, but this scale squeezes it in: zoom in to a narrower scale that still holds it.');
      await unlocked(page);
      for (let i = 0; i < 4; i++) await page.locator(byKey('zoom-in')).click();
      assert.equal(await page.locator(byKey('zoom-in')).isDisabled(), true);
      await tapTagged(page, 'seg:1');
      assert.equal(await page.locator(byKey('zoom-status')).innerText(), '→ 1810 – 1820');
      await stageScreenshot(page, `zoom-century-${name}`);
      await check(page);
      await solved(page);
      await page.context().close();
    });

    test(`a frame proved by a highlighted line, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playBed(page, app.baseUrl, 'evidence&only=frame');
      const instruction = page.locator(byKey('frame-instruction'));
      assert.equal(await instruction.innerText(), 'First highlight the line that answers the question.');
      await tapSentence(page, 'frame-text', 'Her hands');
      await instruction.waitFor({ state: 'detached' });
      assert.equal(await page.locator(byKey('frame-quote')).innerText(), '“Her hands shook as she lit the great lamp, but she never once missed a night.”');
      await page.locator(byKey('skerrow-choice-0')).click();
      await stageScreenshot(page, `frame-${name}`);
      await check(page);
      await solved(page);
      await page.context().close();
    });

    test(`an answer proved from both texts, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playBed(page, app.baseUrl, 'evidence&only=split');
      await page.locator(byKey('skerrow-choice-0')).click();
      await tapSentence(page, 'split-text-0', 'By morning');
      assert.equal(await page.locator(byKey('split-status')).innerText(), 'Evidence chosen: 1');
      await check(page);
      assert.equal(await speech(page), 'That line helps. This answer needs both texts: find the line in the other one too.');
      await unlocked(page);
      await tapSentence(page, 'split-text-1', 'Flooding closed');
      await stageScreenshot(page, `split-${name}`);
      await check(page);
      await solved(page);
      await page.context().close();
    });

    test(`a frog named by walking the key, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      const round = await playBed(page, app.baseUrl, 'sorter&only=key');
      assert.equal(round.key, 'key_frog');
      const back = page.locator(byKey('key-back'));
      assert.equal(await back.count(), 0);
      await page.locator(byKey('key-yes')).click();
      assert.equal(await page.locator(byKey('key-name')).innerText(), '→ Bird');
      assert.equal(await back.count(), 1);
      await check(page);
      assert.equal(await speech(page), 'One answer took the wrong branch: check that question against the specimen again.');
      await unlocked(page);
      // The first answer was the wrong one: the walk is back at the root.
      assert.equal(await back.count(), 0);
      for (const answer of ['no', 'no', 'no']) await page.locator(byKey(`key-${answer}`)).click();
      await stageScreenshot(page, `key-walk-${name}`);
      await page.locator(byKey('key-no')).click();
      await check(page);
      await solved(page);
      assert.equal(await back.isDisabled(), true);
      await page.context().close();
    });
  }
});
