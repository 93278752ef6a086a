// A navigator reads Clay That Remembers from the shelf along A, A, A: a page, the choices, a checkpoint with a
// wrong pick and the chapter to look back at, the source card and the end; then reads again along B, B, B.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, newPage, openStoryShelf, screenshotAtSizes, seedPreferences, settled, startApp } from './harness.mjs';

const id = 'skerrow_chr_clay_that_remembers';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const shots = (page, name) => screenshotAtSizes(page, `clay-${name}`);

const key = (page, k) => page.locator(byKey(k));

/** Turns pages by Next until `target` shows; a page count above 40 means the path never got there. */
async function nextUntil(page, target) {
  for (let turns = 0; !(await target.isVisible()); turns++) {
    assert.ok(turns < 40, 'the reader never reached what was expected');
    await key(page, 'chronicle-next').first().click();
    await settled(page);
  }
}

async function pickRight(page, option) {
  await key(page, `checkpoint-option-${option}`).click();
  await key(page, 'checkpoint-check').click();
  await key(page, 'checkpoint-next').click();
}

/** An order question opens shuffled: two wrong checks, then the answer shown. */
async function showOrder(page) {
  await key(page, 'checkpoint-check').click();
  await key(page, 'checkpoint-retry').click();
  await key(page, 'checkpoint-check').click();
  await key(page, 'checkpoint-show').click();
  await key(page, 'checkpoint-next').click();
}

/** Drops each item of a sort question into its bin, as the items' bins are given, and checks. */
async function sortRight(page, bins) {
  for (const [item, bin] of bins.entries()) await key(page, `sort-${item}-${bin}`).click();
  await key(page, 'checkpoint-check').click();
  assert.ok(!(await key(page, 'checkpoint-feedback').innerText()).includes('Not quite.'));
  await key(page, 'checkpoint-next').click();
}

/** Takes option `option` at the next choice, `number` of three, and waits for `heading` when given. */
async function choose(page, number, option, heading = null) {
  const at = key(page, `chronicle-option-${option}`);
  await nextUntil(page, at);
  await page.getByText(`Choice ${number} of 3`).waitFor();
  await at.click();
  if (heading) await page.getByText(heading).waitFor();
}

/** The third checkpoint, the same on every path: two picks, the order, the claim's evidence sorted. */
async function kingsStone(page) {
  await nextUntil(page, key(page, 'checkpoint-option-0'));
  await pickRight(page, 1);
  await pickRight(page, 1);
  await showOrder(page);
  await sortRight(page, [0, 0, 1, 1]);
}

async function endPath(page) {
  await key(page, 'end-title').waitFor({ timeout: 10_000 });
  return key(page, 'end-path').innerText();
}

test('a navigator reads Clay That Remembers along A, A, A, looks back after a wrong answer, and then reads B, B, B', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  const cover = await openStoryShelf(page, app.baseUrl, id);
  await cover.waitFor({ timeout: 10_000 });
  assert.equal(await cover.getAttribute('aria-label'), 'Clay That Remembers');
  await cover.click();
  await key(page, 'chronicle-read').click();
  await page.getByText('Page 1 of 24').waitFor();
  await shots(page, 'page');

  await nextUntil(page, key(page, 'chronicle-option-A'));
  await shots(page, 'choice');
  await choose(page, 1, 'A', 'Chapter 2A: Wedges');

  // Checkpoint 1: a wrong meaning of "cuneiform" sends the reader back to chapter 1.
  const feedback = key(page, 'checkpoint-feedback');
  await nextUntil(page, key(page, 'checkpoint-option-0'));
  await shots(page, 'checkpoint');
  await page.getByText('Written on paper').click();
  await key(page, 'checkpoint-check').click();
  const wrong = await feedback.innerText();
  for (const line of ['Not quite.', 'Look back at “The Women of Shamash”.']) assert.ok(wrong.includes(line), wrong);
  await key(page, 'checkpoint-retry').click();
  await page.getByText('Wedge-shaped').click();
  await key(page, 'checkpoint-check').click();
  assert.ok((await feedback.innerText()).includes('That’s it.'));
  await key(page, 'checkpoint-next').click();
  await pickRight(page, 1);
  await pickRight(page, 1);
  await sortRight(page, [0, 1, 0]);

  await choose(page, 2, 'A', 'Chapter 4A: At the Gate');
  await nextUntil(page, key(page, 'checkpoint-check'));
  await showOrder(page);
  await pickRight(page, 1);
  await pickRight(page, 1);

  await choose(page, 3, 'A');
  const kicker = key(page, 'source-kicker');
  await nextUntil(page, kicker);
  assert.equal(await kicker.textContent(), 'Source card · Translated');
  await shots(page, 'source');

  await kingsStone(page);
  const first = await endPath(page);
  assert.ok(first.includes('Your path: A · A · A') && first.includes('Paths explored: 1 of 8'), first);
  await shots(page, 'end');

  // Read again along the other options: the finish of each path counts once.
  await key(page, 'chronicle-again').click();
  await key(page, 'chronicle-read').click();
  await choose(page, 1, 'B', 'Chapter 2B: Silver and Seals');
  await nextUntil(page, key(page, 'checkpoint-option-0'));
  for (const option of [1, 1, 1]) await pickRight(page, option);
  await sortRight(page, [0, 1, 0]);
  await choose(page, 2, 'B', 'Chapter 4B: The Storeroom');
  await nextUntil(page, key(page, 'checkpoint-check'));
  await showOrder(page);
  await pickRight(page, 1);
  await pickRight(page, 1);
  await choose(page, 3, 'B');
  await kingsStone(page);
  const second = await endPath(page);
  assert.ok(second.includes('Your path: B · B · B') && second.includes('Paths explored: 2 of 8'), second);
  await page.context().close();
});
