// The picture-book reader on its test page, as a child would use it: reading alone to the end, and being read to.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, eventually, landscape, newPage, orientations, recordingVoices, screenshot, settled, spokenLines, startApp, waitForSpoken } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

async function openBed(viewport) {
  const page = await newPage(app.browser, { viewport });
  await page.addInitScript(recordingVoices);
  await page.goto(`${app.baseUrl}?testbed=story_reader`);
  await page.locator(byKey('story-read-to-me')).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** Waits until the cross-fade is over and the one picture left has reached the screen. */
async function pictureShown(page) {
  await page.waitForFunction(() => {
    const pictures = document.querySelectorAll('[data-key="story-picture"]');
    return pictures.length === 1 && pictures[0].querySelector('canvas[data-renderer="webgl"]') !== null;
  });
  await settled(page);
}

const count = (page) => page.locator(byKey('story-page-count')).innerText();

for (const [name, viewport] of orientations) {
  test(`"I'll read" (${name}): 1 / n with no back button, and the last page's check ends the story with one finish`, async () => {
    const page = await openBed(viewport);
    await waitForSpoken(page, 'The Harbour Knot. Shall I read it to you, or would you like to read it yourself?');
    await pictureShown(page);
    await screenshot(page, `story_reader_choose_${name}`);

    await page.locator(byKey('story-i-read')).click();
    assert.equal(await count(page), '1 / 3');
    assert.equal(await page.locator(byKey('story-back')).count(), 0);
    await pictureShown(page);
    await screenshot(page, `story_reader_page_${name}`);

    await page.locator(byKey('story-next')).click();
    assert.equal(await count(page), '2 / 3');
    await page.locator(byKey('story-back')).waitFor();
    await page.locator(byKey('story-next')).click();
    assert.equal(await count(page), '3 / 3');
    assert.equal(await page.locator(`${byKey('story-next')} [data-icon]`).getAttribute('data-icon'), 'check');
    await page.locator(byKey('story-next')).click();

    assert.equal(await page.locator(byKey('story-the-end')).innerText(), 'The End');
    await pictureShown(page);
    await screenshot(page, `story_reader_end_${name}`);
    // Reading alone, the end is shown, not spoken.
    assert.ok(!(await spokenLines(page)).includes('The End'));

    await page.locator(byKey('story-back-to-shelf')).click();
    await page.locator(byKey('open-story')).waitFor();
    await eventually(async () => (await page.locator(byKey('bed-finishes')).innerText()) === '1', { what: 'one finish counted' });
    await page.close();
  });
}

test('"Read to me" lights the words in turn while the voice reads, then turns the page by itself', async () => {
  const page = await openBed(landscape);
  await page.locator(byKey('story-read-to-me')).click();
  assert.equal(await count(page), '1 / 3');
  // Every lit index, in the order the marks came, until the page turns.
  await page.evaluate(() => {
    window.__lit = [];
    const watch = () => {
      const text = document.querySelector('[data-key="read-along-text"]');
      const index = Number(text?.dataset.spoken ?? -1);
      if (index >= 0 && window.__lit.at(-1) !== index) window.__lit.push(index);
      requestAnimationFrame(watch);
    };
    watch();
  });
  await eventually(async () => (await page.evaluate(() => window.__lit.length)) >= 8, { what: 'eight words lit' });
  await screenshot(page, 'story_reader_read_to_me_landscape');
  await eventually(async () => (await count(page)) === '2 / 3', { timeout: 30_000, what: 'the page turning by itself' });
  const lit = await page.evaluate(() => window.__lit);
  const firstPage = lit.slice(0, lit.indexOf(0, 1) > 0 ? lit.indexOf(0, 1) : undefined);
  assert.deepEqual(firstPage, firstPage.map((_, i) => i), `words lit in turn: ${lit}`);
  assert.ok(firstPage.length >= 20, `every word of the first page lit: ${firstPage.length}`);
  const said = await spokenLines(page);
  for (const sentence of ['The tide came in at dawn.', 'Mia ran down to the harbour to watch the boats.', 'The gulls were loud!', 'She waved to her uncle.']) {
    assert.ok(said.includes(sentence), `said "${sentence}"`);
  }

  await page.locator(byKey('story-pause')).click();
  assert.equal(await page.locator(byKey('story-pause')).getAttribute('aria-label'), 'Carry on reading');
  await page.close();
});
