// A navigator reads the bead-maker's seal from the shelf along B, B, B: the seal close up, a wrong pick at the first
// checkpoint sent back to its chapter, a debated field note, the translated source card, the choose-two question
// wrong and then right, the end with the path taken, and a second reading along A, A, A counted as a second path.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, newPage, openStoryShelf, screenshotAtSizes, seedPreferences, settled, startApp } from './harness.mjs';

const id = 'skerrow_chr_bead_makers_seal';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const shots = (page, name) => screenshotAtSizes(page, `bead-makers-seal-${name}`);

const key = (page, k) => page.locator(byKey(k));

/** Turns pages by Next until `target` shows; more than 40 turns means the path never got there. */
async function nextUntil(page, target) {
  for (let turns = 0; !(await target.isVisible()); turns++) {
    assert.ok(turns < 40, 'the reader never reached what was expected');
    await key(page, 'chronicle-next').first().click();
    await settled(page);
  }
}

async function check(page) {
  await key(page, 'checkpoint-check').click();
  return key(page, 'checkpoint-feedback').innerText();
}

async function pickRight(page, option) {
  await key(page, `checkpoint-option-${option}`).click();
  await key(page, 'checkpoint-check').click();
  await key(page, 'checkpoint-next').click();
}

async function sortRight(page) {
  for (const [item, bin] of [[0, 0], [1, 1], [2, 2]]) await key(page, `sort-${item}-${bin}`).click();
  assert.ok(!(await check(page)).includes('Not quite.'));
  await key(page, 'checkpoint-next').click();
}

/** The last checkpoint on any path: the choose-two question right, two pick-ones, and the order shown. */
async function lastCheckpoint(page, { wrongFirst = false } = {}) {
  await nextUntil(page, key(page, 'checkpoint-option-0'));
  await page.getByText('Choose 2.').waitFor();
  if (wrongFirst) {
    await key(page, 'checkpoint-option-0').click();
    await key(page, 'checkpoint-option-2').click();
    assert.ok((await check(page)).includes('Not quite.'));
    await key(page, 'checkpoint-retry').click();
  }
  await key(page, 'checkpoint-option-0').click();
  await key(page, 'checkpoint-option-1').click();
  // Right at the first try is praised in words of its own; right after a retry is "That’s it.".
  const right = await check(page);
  assert.ok(wrongFirst ? right.includes('That’s it.') : !right.includes('Not quite.'), right);
  if (wrongFirst) await shots(page, 'choose-two');
  await key(page, 'checkpoint-next').click();
  await pickRight(page, 1);
  await pickRight(page, 1);
  await key(page, 'checkpoint-check').click();
  if (await key(page, 'checkpoint-retry').isVisible()) {
    await key(page, 'checkpoint-retry').click();
    await key(page, 'checkpoint-check').click();
    await key(page, 'checkpoint-show').click();
  }
  await key(page, 'checkpoint-next').click();
}

async function endPath(page) {
  await key(page, 'end-title').waitFor({ timeout: 10_000 });
  return key(page, 'end-path').innerText();
}

test('a navigator reads the seal along B, B, B and then A, A, A, and sees two paths explored', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  const cover = await openStoryShelf(page, app.baseUrl, id);
  await cover.waitFor({ timeout: 10_000 });
  assert.equal(await cover.getAttribute('aria-label'), 'The Bead-Maker’s Seal');
  await cover.click();
  await key(page, 'chronicle-read').click();
  await page.getByText('Page 1 of 23').waitFor();

  await nextUntil(page, page.getByText('Page 4 of 23'));
  await shots(page, 'seal');

  const optionA = key(page, 'chronicle-option-A');
  const optionB = key(page, 'chronicle-option-B');
  await nextUntil(page, optionB);
  await shots(page, 'choice');
  await optionB.click();
  await page.getByText('Chapter 2B: Weights That Agree').waitFor();

  // Checkpoint 1: the made-up name, wrong first, sent back to the chapter it is in.
  await nextUntil(page, key(page, 'checkpoint-option-0'));
  await page.getByText('The writer forgot it').click();
  const wrong = await check(page);
  for (const line of ['Not quite.', 'Look back at “Red Stone”.']) assert.ok(wrong.includes(line), wrong);
  await key(page, 'checkpoint-retry').click();
  await key(page, 'checkpoint-option-1').click();
  assert.ok((await check(page)).includes('That’s it.'));
  await key(page, 'checkpoint-next').click();
  await pickRight(page, 1);
  await pickRight(page, 1);
  await sortRight(page);

  await nextUntil(page, optionB);
  await optionB.click();
  await page.getByText('Chapter 4B: The Great Bath').waitFor();
  await key(page, 'chronicle-text').locator('[data-term]', { hasText: 'Great Bath' }).click();
  const debate = key(page, 'chronicle-note-debate');
  await debate.waitFor();
  assert.ok((await debate.innerText()).includes('Historians argue'), await debate.innerText());
  await key(page, 'chronicle-sheet-close').click();
  await debate.waitFor({ state: 'hidden' });

  const kicker = key(page, 'source-kicker');
  await nextUntil(page, kicker);
  assert.equal(await kicker.textContent(), 'Source card · Translated');
  await shots(page, 'source');

  await nextUntil(page, key(page, 'checkpoint-option-0'));
  for (let i = 0; i < 3; i++) await pickRight(page, 1);

  await nextUntil(page, optionB);
  await optionB.click();
  await lastCheckpoint(page, { wrongFirst: true });

  const end = await endPath(page);
  assert.ok(end.includes('Your path: B · B · B') && end.includes('Paths explored: 1 of 8'), end);
  await shots(page, 'end');

  await key(page, 'chronicle-again').click();
  await key(page, 'chronicle-read').click();
  await nextUntil(page, optionA);
  await optionA.click();
  await page.getByText('Chapter 2A: The Long Bead').waitFor();
  await nextUntil(page, key(page, 'checkpoint-option-0'));
  for (let i = 0; i < 3; i++) await pickRight(page, 1);
  await sortRight(page);
  await nextUntil(page, optionA);
  await optionA.click();
  await page.getByText('Chapter 4A: Under the Street').waitFor();
  await nextUntil(page, key(page, 'checkpoint-option-0'));
  for (let i = 0; i < 3; i++) await pickRight(page, 1);
  await nextUntil(page, optionA);
  await optionA.click();
  await lastCheckpoint(page);
  assert.ok((await endPath(page)).includes('Paths explored: 2 of 8'));
  await page.context().close();
});
