// A navigator reads the river road to Giza from the shelf along the path B, A, B: choices, a checkpoint with a
// wrong pick and its nudges, the source cards, the end with the path taken, and the path remembered on a second reading.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, newPage, openStoryShelf, screenshot, screenshotAtSizes, seedPreferences, settled, startApp } from './harness.mjs';

const id = 'skerrow_chr_river_road_giza';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const shots = (page, name) => screenshotAtSizes(page, `river-road-${name}`);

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

test('a navigator reads the river road along B, A, B, is nudged at a wrong answer, and sees the path kept', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  const cover = await openStoryShelf(page, app.baseUrl, id);
  await cover.waitFor({ timeout: 10_000 });
  assert.equal(await cover.getAttribute('aria-label'), 'The River Road to Giza');
  await cover.click();
  await key(page, 'chronicle-read').click();
  await page.getByText('Page 1 of 24').waitFor();

  const optionB = key(page, 'chronicle-option-B');
  await nextUntil(page, optionB);
  await page.getByText('Choice 1 of 3').waitFor();
  await shots(page, 'choice');
  await optionB.click();
  await page.getByText('Chapter 2B: White Cliffs').waitFor();

  // Checkpoint 1: the coins, wrong first, with its own nudge and the chapter to look back at.
  const feedback = key(page, 'checkpoint-feedback');
  await nextUntil(page, key(page, 'checkpoint-option-0'));
  await shots(page, 'checkpoint');
  await page.getByText('In gold and silver coins').click();
  await key(page, 'checkpoint-check').click();
  const wrong = await feedback.innerText();
  for (const line of ['Not quite.', 'Look back: had coins been invented yet?', 'Look back at “The Bakers’ Town”.']) {
    assert.ok(wrong.includes(line), wrong);
  }
  await key(page, 'checkpoint-retry').click();
  await key(page, 'checkpoint-option-1').click();
  await key(page, 'checkpoint-check').click();
  assert.ok((await feedback.innerText()).includes('That’s it.'));
  await key(page, 'checkpoint-next').click();
  await showOrder(page);
  await pickRight(page, 1);
  for (const [item, bin] of [[0, 0], [1, 1], [2, 2]]) await key(page, `sort-${item}-${bin}`).click();
  await key(page, 'checkpoint-check').click();
  assert.ok(!(await feedback.innerText()).includes('Not quite.'));
  await key(page, 'checkpoint-next').click();

  const optionA = key(page, 'chronicle-option-A');
  await nextUntil(page, optionA);
  await page.getByText('Choice 2 of 3').waitFor();
  await optionA.click();
  await page.getByText('Chapter 4A: The Harbour Office').waitFor();
  await nextUntil(page, key(page, 'checkpoint-option-0'));
  for (const option of [1, 1, 1, 2]) await pickRight(page, option);

  await nextUntil(page, optionB);
  await page.getByText('Choice 3 of 3').waitFor();
  await optionB.click();

  // The two source cards of chapter 6: the logbook paraphrased, the Histories translated with the title in italics.
  const kicker = key(page, 'source-kicker');
  await nextUntil(page, kicker);
  assert.equal(await kicker.textContent(), 'Source card · Paraphrased');
  await key(page, 'chronicle-next').first().click();
  await nextUntil(page, kicker);
  assert.equal(await kicker.textContent(), 'Source card · Translated');
  const italic = await key(page, 'source-title').evaluate((title) =>
    [...title.querySelectorAll('*')].filter((el) => getComputedStyle(el).fontStyle === 'italic').map((el) => el.textContent),
  );
  assert.deepEqual(italic, ['Histories']);
  await shots(page, 'source');

  await nextUntil(page, key(page, 'checkpoint-option-0'));
  await pickRight(page, 1);
  await pickRight(page, 0);
  await showOrder(page);
  const year = key(page, 'checkpoint-option-3');
  assert.equal(await year.innerText(), '365');
  await year.click();
  await key(page, 'checkpoint-check').click();
  const right = await feedback.innerText();
  assert.ok(!right.includes('Not quite.') && right.includes('Twelve months of 30 days make 360, plus five extra days.'), right);
  await key(page, 'checkpoint-next').click();

  await key(page, 'end-title').waitFor({ timeout: 10_000 });
  const end = await key(page, 'end-path').innerText();
  assert.ok(end.includes('Your path: B · A · B') && end.includes('Paths explored: 1 of 8'), end);
  await shots(page, 'end');

  // A second reading: the option taken is marked at the choice and on the path chart.
  await key(page, 'chronicle-again').click();
  await key(page, 'chronicle-read').click();
  await nextUntil(page, optionB);
  await screenshot(page, 'river-road-again-choice');
  assert.ok((await optionB.innerText()).includes('You have seen this path'), await optionB.innerText());
  assert.ok(!(await optionA.innerText()).includes('You have seen this path'));
  await key(page, 'chronicle-chart').first().click();
  const chartB = key(page, 'chronicle-chart-choice1-B');
  await chartB.waitFor();
  assert.ok((await chartB.innerText()).includes('You have seen this path'), await chartB.innerText());
  assert.ok(!(await key(page, 'chronicle-chart-choice1-A').innerText()).includes('You have seen this path'));
  await page.context().close();
});
