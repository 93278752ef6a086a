// Reading a chronicle as a navigator would: the shelf from the world's stories chip, the reader's cover,
// pages, source card, checkpoint and end, the place kept across a reload, and the archive's story card.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, coverLabel, landscape, newPage, openStoryShelf, portrait, screenshot, screenshotAtSizes, seedPreferences, settled, startApp, wide, hubFilled } from './harness.mjs';

const id = 'chronicle_sea_clock';
const title = 'Harrison’s Sea Clock';
let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const shots = (page, name) => screenshotAtSizes(page, `chronicles-${name}`, { sizes: { landscape, portrait, wide } });

const openShelf = (page) => openStoryShelf(page, app.baseUrl, id);

const next = (page) => page.locator(byKey('chronicle-next')).click();
const pageLine = (page, n) => page.getByText(`Page ${n} of 6`).waitFor();

/** The child's activity traces, from the trace file in the documents folder. */
function activities(page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('traces');
    const text = await (await (await folder.getFileHandle('c1.jsonl')).getFile()).text();
    return text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line))
      .filter((line) => line.a)
      .map((line) => line.a);
  });
}

test('a navigator reads the sea clock from the shelf to the end, keeping the place across a reload, and the archive opens the same reader', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  const cover = await openShelf(page);
  await cover.waitFor();
  assert.equal(await coverLabel(cover), title);
  assert.equal(await page.locator('[data-key^="tick-"]').count(), 0);
  assert.ok((await page.locator(byKey('story-corner')).innerText()).includes('THE GREAT ARCHIVE'));
  await shots(page, 'shelf');

  // The cover, then the first page.
  await cover.click();
  const read = page.locator(byKey('chronicle-read'));
  await read.waitFor({ timeout: 10_000 });
  await shots(page, 'cover');
  await read.click();
  await pageLine(page, 1);
  assert.equal(await page.locator(byKey('chronicle-back')).isDisabled(), true);
  await shots(page, 'page');

  // A sheet over the page.
  await page.locator(byKey('chronicle-notes')).click();
  await page.locator(byKey('chronicle-sheet-notes')).waitFor();
  await shots(page, 'sheet');
  await page.keyboard.press('Escape');
  await page.locator(byKey('chronicle-sheet-notes')).waitFor({ state: 'detached' });

  // The source card follows the second page.
  await next(page);
  await pageLine(page, 2);
  await next(page);
  await page.locator(byKey('source-title')).waitFor();
  assert.ok((await page.locator(byKey('source-title')).innerText()).includes('The Longitude Act'));
  await shots(page, 'source');
  await next(page);
  await pageLine(page, 3);

  // Reloaded part-way: the shelf shows the chronicle in progress and the cover offers to go on.
  await page.reload();
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('hud-stories')).click();
  await cover.waitFor({ timeout: 10_000 });
  assert.equal(await coverLabel(cover), `${title}. In progress`);
  await settled(page);
  await screenshot(page, 'chronicles-shelf-in-progress');
  await cover.click();
  await page.locator(byKey('chronicle-continue')).click();
  await pageLine(page, 3);
  for (const n of [4, 5, 6]) {
    await next(page);
    await pageLine(page, n);
  }
  await next(page);
  await page.locator(byKey('real-events')).waitFor();
  await next(page);

  // The checkpoint: a wrong pick is sent back to its page, the right one after "Try again" is praised.
  const feedback = page.locator(byKey('checkpoint-feedback'));
  await page.locator(byKey('checkpoint-option-0')).waitFor();
  await shots(page, 'checkpoint');
  await page.locator(byKey('checkpoint-option-0')).click();
  await page.locator(byKey('checkpoint-check')).click();
  await feedback.waitFor();
  const wrong = await feedback.innerText();
  assert.ok(wrong.includes('Not quite.'), wrong);
  assert.match(wrong, /Look back at “[^”]+”\./);
  assert.equal(await page.locator(byKey('checkpoint-show')).count(), 0);
  await shots(page, 'checkpoint-wrong');
  await page.locator(byKey('checkpoint-retry')).click();
  await page.locator(byKey('checkpoint-option-1')).click();
  await page.locator(byKey('checkpoint-check')).click();
  assert.ok((await feedback.innerText()).includes('That’s it.'));
  await page.locator(byKey('checkpoint-next')).click();

  // The order never opens right: two wrong checks, and only then the answer is offered.
  await page.locator(byKey('checkpoint-check')).click();
  await page.locator(byKey('checkpoint-retry')).waitFor();
  assert.equal(await page.locator(byKey('checkpoint-show')).count(), 0);
  await page.locator(byKey('checkpoint-retry')).click();
  await page.locator(byKey('checkpoint-check')).click();
  await page.locator(byKey('checkpoint-show')).click();
  await page.locator(byKey('checkpoint-next')).click();

  await page.locator(byKey('checkpoint-option-1')).click();
  await page.locator(byKey('checkpoint-check')).click();
  await page.locator(byKey('checkpoint-next')).click();

  await shots(page, 'checkpoint-sort');
  for (const [item, bin] of [[0, 0], [1, 1], [2, 0]]) await page.locator(byKey(`sort-${item}-${bin}`)).click();
  await page.locator(byKey('checkpoint-check')).click();
  const sorted = await feedback.innerText();
  assert.ok(!sorted.includes('Not quite.'), sorted);
  await page.locator(byKey('checkpoint-next')).click();

  // The end, then the shelf shows it finished.
  await page.locator(byKey('end-title')).waitFor({ timeout: 10_000 });
  await page.getByText(`You reached the end of ${title}.`).waitFor();
  await shots(page, 'end');
  await page.locator(byKey('chronicle-archive')).click();
  await page.locator(byKey(`tick-${id}`)).waitFor();
  assert.equal(await coverLabel(cover), `${title}. Finished`);
  assert.ok((await page.locator(byKey(`tick-${id}`)).innerText()).includes('Finished'));
  await shots(page, 'shelf-finished');

  const stories = (await activities(page)).filter((a) => a.k === 'story');
  assert.ok(stories.some((a) => a.i === id && a.x === 'read'), JSON.stringify(stories));

  // The archive's hub lists the same chronicle as a story card, which opens the same reader.
  await page.locator(byKey('corner-back')).click();
  await page.locator(byKey('story-corner')).waitFor({ state: 'detached' });
  await page.locator(byKey('landmark-archive')).click();
  await hubFilled(page, 'archive');
  const card = page.locator(byKey(`story-card-${id}`));
  assert.equal(await card.getAttribute('aria-label'), `${title}. Chronicles`);
  await settled(page);
  await screenshot(page, 'chronicles-hub-archive');
  await card.click();
  await page.locator(byKey('chronicle-read')).waitFor({ timeout: 10_000 });
  await page.locator(byKey('chronicle-close')).click();
  await hubFilled(page, 'archive');
  await page.context().close();
});
