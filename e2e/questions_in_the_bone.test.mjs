// A navigator reads Questions in the Bone from the shelf along A, A, B: the truth sheet's Chinese character drawn in the
// Chinese font, a wrong pick at the first checkpoint sent back to its chapter, the translated rain card, a last checkpoint
// of three questions and the end; then reads again along B, B, A for a second path. A voyager on A, A, A is asked the
// short written answer too, and a pasted answer keeps its first 600 characters.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, byKey, newPage, openStoryShelf, screenshotAtSizes, seedPreferences, settled, startApp } from './harness.mjs';

const id = 'skerrow_chr_questions_in_the_bone';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const shots = (page, name) => screenshotAtSizes(page, `questions-in-the-bone-${name}`);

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

async function pickRight(page) {
  await key(page, 'checkpoint-option-1').click();
  assert.ok(!(await check(page)).includes('Not quite.'));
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

async function sortRight(page) {
  for (const item of [0, 1, 2]) await key(page, `sort-${item}-${item}`).click();
  assert.ok(!(await check(page)).includes('Not quite.'));
  await key(page, 'checkpoint-next').click();
}

/** Takes option `option` at the next choice and waits for `heading` when given. */
async function choose(page, option, heading = null) {
  const at = key(page, `chronicle-option-${option}`);
  await nextUntil(page, at);
  await at.click();
  if (heading) await page.getByText(heading).waitFor();
}

async function atCheckpoint(page) {
  await nextUntil(page, key(page, 'checkpoint-progress'));
}

async function endPath(page) {
  await key(page, 'end-title').waitFor({ timeout: 10_000 });
  return key(page, 'end-path').innerText();
}

async function openCover(page, preferences) {
  await seedPreferences(page, app.baseUrl, preferences);
  const cover = await openStoryShelf(page, app.baseUrl, id);
  await cover.waitFor({ timeout: 10_000 });
  assert.equal(await cover.getAttribute('aria-label'), 'Questions in the Bone');
  await cover.click();
  await key(page, 'chronicle-read').click();
  await page.getByText('Page 1 of 23').waitFor();
}

test('a navigator reads along A, A, B and then B, B, A, and sees two paths explored', async () => {
  const page = await newPage(app.browser);
  await openCover(page, anaAtTheForge);

  await nextUntil(page, key(page, 'chronicle-option-A'));
  await shots(page, 'choice');
  await choose(page, 'A', 'Chapter 2A: Hollows');

  // The sign for divination in a truth note, in an English interface on a machine without a Chinese system font.
  await nextUntil(page, page.getByText('Page 7 of 23'));
  await key(page, 'chronicle-real').click();
  const sheet = key(page, 'chronicle-sheet-reality');
  await sheet.getByText('卜', { exact: false }).waitFor();
  await page.waitForFunction(() => [...document.fonts].some((f) => f.family.includes('NotoSansSC') && f.status === 'loaded'), null, { timeout: 10_000 });
  await shots(page, 'truths');
  await key(page, 'chronicle-sheet-close').click();
  await sheet.waitFor({ state: 'hidden' });

  // Checkpoint 1: a wrong pick is sent back to the chapter of its first page.
  await atCheckpoint(page);
  await page.getByText('By looking at the stars').click();
  const wrong = await check(page);
  for (const line of ['Not quite.', 'Look back at “The Shell Yard”.']) assert.ok(wrong.includes(line), wrong);
  await shots(page, 'checkpoint');
  await key(page, 'checkpoint-retry').click();
  await key(page, 'checkpoint-option-1').click();
  assert.ok((await check(page)).includes('That’s it.'));
  await key(page, 'checkpoint-next').click();
  await pickRight(page);
  await pickRight(page);
  await sortRight(page);

  await choose(page, 'A', 'Chapter 4A: Signs in Bone');
  await atCheckpoint(page);
  await showOrder(page);
  await pickRight(page);
  await pickRight(page);

  await choose(page, 'B');
  const kicker = key(page, 'source-kicker');
  await nextUntil(page, kicker);
  assert.equal(await kicker.textContent(), 'Source card · Translated');
  await shots(page, 'source');

  await atCheckpoint(page);
  assert.equal(await key(page, 'checkpoint-progress').innerText(), 'Question 1 of 3');
  for (let i = 0; i < 3; i++) {
    assert.equal(await key(page, 'short-answer').count(), 0);
    await pickRight(page);
  }

  const end = await endPath(page);
  assert.ok(end.includes('Your path: A · A · B') && end.includes('Paths explored: 1 of 8'), end);
  await shots(page, 'end');

  await key(page, 'chronicle-again').click();
  await key(page, 'chronicle-read').click();
  await choose(page, 'B', 'Chapter 2B: Bronze');
  await atCheckpoint(page);
  await pickRight(page);
  await showOrder(page);
  await pickRight(page);
  await sortRight(page);
  await choose(page, 'B', 'Chapter 4B: The Gate');
  await atCheckpoint(page);
  await showOrder(page);
  await pickRight(page);
  await pickRight(page);
  await choose(page, 'A');
  await atCheckpoint(page);
  for (let i = 0; i < 3; i++) await pickRight(page);
  assert.ok((await endPath(page)).includes('Paths explored: 2 of 8'));
  await page.context().close();
});

test('a voyager who asks why the bones are kept writes a short answer last, and a long paste keeps 600 characters', async () => {
  const page = await newPage(app.browser);
  await openCover(page, anaAtTheForgeAs('voyagers'));
  await choose(page, 'A');
  await atCheckpoint(page);
  for (let i = 0; i < 3; i++) await pickRight(page);
  await sortRight(page);
  await choose(page, 'A');
  await atCheckpoint(page);
  await showOrder(page);
  await pickRight(page);
  await pickRight(page);
  await choose(page, 'A');
  await atCheckpoint(page);
  for (let i = 0; i < 3; i++) await pickRight(page);

  assert.equal(await key(page, 'checkpoint-progress').innerText(), 'Question 4 of 4');
  const answer = key(page, 'short-answer');
  await answer.click();
  // Inserted at once, as a paste is.
  await page.keyboard.insertText('The diviner said the bones are the king’s words to his ancestors. '.padEnd(2000, 'x'));
  assert.equal((await answer.inputValue()).length, 600);
  assert.ok((await answer.inputValue()).startsWith('The diviner said'));
  await page.context().close();
});
