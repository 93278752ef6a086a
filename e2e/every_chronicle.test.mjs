// Every written chronicle of the library, read from the shelf by a child of its age group along a path to its end,
// its checkpoints answered as a child who does not know the answers would (a try, a second, then the answer shown);
// then what the reader does at particular pages of particular chronicles: the path kept on a second reading, a
// debated field note, the work's title in italics on a source card, a hanzi in a truth note and a voyager's short answer.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, newPage, openStoryShelf, screenshotAtSizes, seedPreferences, settled, startApp } from './harness.mjs';

let app;
let chronicles;
before(async () => {
  app = await startApp();
  const page = await newPage(app.browser);
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.__skerrowChronicles !== undefined);
  // The shelf shows the published ones.
  chronicles = (await page.evaluate(() => window.__skerrowChronicles())).filter((c) => c.published);
  await page.close();
});
after(() => app?.close());

const key = (page, k) => page.locator(byKey(k));
const shown = (page, k) => key(page, k).first().isVisible();

/** Readies the checkpoint question on show for Check, knowing nothing of its answer: every sorting item in the first bin, or options picked in turn until Check can be pressed. */
async function pickAny(page) {
  const sorts = await page.locator('[data-key^="sort-"]').evaluateAll((all) => all.map((el) => el.getAttribute('data-key')));
  const items = new Set(sorts.map((k) => k.split('-')[1]));
  for (const item of items) await key(page, `sort-${item}-0`).click();
  const check = key(page, 'checkpoint-check');
  const options = await page.locator('[data-key^="checkpoint-option-"]').count();
  for (let i = 0; i < options && (await check.getAttribute('aria-disabled')) === 'true'; i++) await key(page, `checkpoint-option-${i}`).click();
}

/**
 * Reads on from where the reader is: Next through pages, source cards and what was real, the choice's option of
 * `path` in turn (the first option past its end), every checkpoint question answered as `pickAny` and Check go, a
 * short answer written; stops at the end, or once `until` holds. Gives the options taken, and whether a short answer was asked.
 */
async function readAlong(page, { path = [], until = null } = {}) {
  const taken = [];
  let wrote = false;
  for (let steps = 0; steps < 600; steps++) {
    if ((until && (await until())) || (await shown(page, 'end-title'))) return { taken, wrote };
    if (await shown(page, 'checkpoint-card')) {
      if (await shown(page, 'short-answer')) {
        wrote = true;
        await key(page, 'short-answer').fill('The people who kept it wanted it remembered.');
        await key(page, 'checkpoint-next').click();
      } else if (await shown(page, 'checkpoint-next')) await key(page, 'checkpoint-next').click();
      else if (await shown(page, 'checkpoint-show')) await key(page, 'checkpoint-show').click();
      else if (await shown(page, 'checkpoint-retry')) {
        const feedback = await key(page, 'checkpoint-feedback').innerText();
        assert.ok(feedback.includes('Not quite.'), feedback);
        await key(page, 'checkpoint-retry').click();
      } else {
        await pickAny(page);
        await key(page, 'checkpoint-check').click();
      }
      continue;
    }
    const options = await page.locator('[data-key^="chronicle-option-"]:visible').evaluateAll((all) => all.map((el) => el.getAttribute('data-key').slice('chronicle-option-'.length)));
    if (options.length > 0) {
      const option = path[taken.length] ?? options[0];
      await key(page, `chronicle-option-${option}`).click();
      taken.push(option);
    } else {
      await key(page, 'chronicle-next').first().click();
    }
    await settled(page);
  }
  throw new Error('the reader never reached the end');
}

/** Seeds a child of `group`, opens chronicle `c` from the shelf and its first page. */
async function openChronicle(page, c, group = c.group) {
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs(group));
  const cover = await openStoryShelf(page, app.baseUrl, c.id);
  await cover.waitFor({ timeout: 10_000 });
  assert.equal(await cover.getAttribute('aria-label'), c.title);
  await cover.click();
  await key(page, 'chronicle-read').click();
  await page.getByText(/^Page 1 of \d+$/).waitFor();
  return cover;
}

async function endLine(page) {
  await key(page, 'end-title').waitFor({ timeout: 10_000 });
  return (await shown(page, 'end-path')) ? key(page, 'end-path').innerText() : '';
}

const chronicle = (id) => chronicles.find((c) => c.id === id);

// The walk and the particular pages run side by side.
describe('the written chronicles', { concurrency: true }, () => {
  // Four chronicles are read at a time, each on a page of its own.
  test('every written chronicle is read from the shelf along a path to its end, and the shelf shows it finished', { timeout: 1_800_000, concurrency: 4 }, async (t) => {
    assert.ok(chronicles.length > 0);
    const reads = chronicles.map((c) =>
      t.test(c.title, async () => {
        const page = await newPage(app.browser);
        const cover = await openChronicle(page, c);
        await screenshotAtSizes(page, `every-chronicle-${c.id}-page`);
        const { taken, wrote } = await readAlong(page);
        // Written answers are asked of the older groups only.
        if (c.group === 'navigators') assert.equal(wrote, false);
        await page.getByText(`You reached the end of ${c.title}.`).waitFor();
        const line = await endLine(page);
        if (c.paths > 1) assert.ok(line.includes(`Your path: ${taken.join(' · ')}`) && line.includes(`Paths explored: 1 of ${c.paths}`), line);
        await screenshotAtSizes(page, `every-chronicle-${c.id}-end`);
        await key(page, 'chronicle-archive').click();
        await key(page, `tick-${c.id}`).waitFor();
        assert.equal(await cover.getAttribute('aria-label'), `${c.title}. Finished`);
        await page.context().close();
      }),
    );
    await Promise.all(reads);
  });

  describe('at particular pages', { concurrency: 2 }, () => {
    test('a second reading counts a second path, and marks the option taken at the choice and on the path chart', async () => {
      const page = await newPage(app.browser);
      await openChronicle(page, chronicle('skerrow_chr_river_road_giza'));
      await readAlong(page, { path: ['B', 'A', 'B'] });
      assert.ok((await endLine(page)).includes('Your path: B · A · B'));
      await key(page, 'chronicle-again').click();
      await key(page, 'chronicle-read').click();
      const [optionA, optionB] = [key(page, 'chronicle-option-A'), key(page, 'chronicle-option-B')];
      await readAlong(page, { until: () => optionB.isVisible() });
      await screenshotAtSizes(page, 'every-chronicle-again-choice');
      assert.ok((await optionB.innerText()).includes('You have seen this path'), await optionB.innerText());
      assert.ok(!(await optionA.innerText()).includes('You have seen this path'));
      await key(page, 'chronicle-chart').first().click();
      const chartB = key(page, 'chronicle-chart-choice1-B');
      await chartB.waitFor();
      assert.ok((await chartB.innerText()).includes('You have seen this path'), await chartB.innerText());
      assert.ok(!(await key(page, 'chronicle-chart-choice1-A').innerText()).includes('You have seen this path'));
      await page.keyboard.press('Escape');
      await chartB.waitFor({ state: 'detached' });
      await readAlong(page, { path: ['A', 'A', 'A'] });
      assert.ok((await endLine(page)).includes('Paths explored: 2 of 8'));
      await page.context().close();
    });

    test('a wrong pick is nudged and sent back to its chapter; a source card names its work in italics', async () => {
      const page = await newPage(app.browser);
      await openChronicle(page, chronicle('skerrow_chr_river_road_giza'));
      await readAlong(page, { path: ['B'], until: () => shown(page, 'checkpoint-card') });
      await page.getByText('In gold and silver coins').click();
      await key(page, 'checkpoint-check').click();
      const wrong = await key(page, 'checkpoint-feedback').innerText();
      for (const line of ['Not quite.', 'Look back: had coins been invented yet?', 'Look back at “The Bakers’ Town”.']) assert.ok(wrong.includes(line), wrong);
      await screenshotAtSizes(page, 'every-chronicle-nudge');
      await key(page, 'checkpoint-retry').click();
      const kicker = key(page, 'source-kicker');
      await readAlong(page, { path: ['B', 'A', 'B'], until: async () => (await kicker.isVisible()) && (await kicker.textContent()) === 'Source card · Translated' });
      const italic = await key(page, 'source-title').evaluate((title) =>
        [...title.querySelectorAll('*')].filter((el) => getComputedStyle(el).fontStyle === 'italic').map((el) => el.textContent),
      );
      assert.deepEqual(italic, ['Histories']);
      await page.context().close();
    });

    test('a debated field note says historians argue', async () => {
      const page = await newPage(app.browser);
      await openChronicle(page, chronicle('skerrow_chr_bead_makers_seal'));
      await readAlong(page, { path: ['B', 'B'], until: () => page.getByText('Chapter 4B: The Great Bath').isVisible() });
      await key(page, 'chronicle-text').locator('[data-term]', { hasText: 'Great Bath' }).click();
      const debate = key(page, 'chronicle-note-debate');
      await debate.waitFor();
      assert.ok((await debate.innerText()).includes('Historians argue'), await debate.innerText());
      await screenshotAtSizes(page, 'every-chronicle-debate');
      await key(page, 'chronicle-sheet-close').click();
      await debate.waitFor({ state: 'hidden' });
      await page.context().close();
    });

    test('a hanzi in a truth note is drawn in the Chinese font in an English interface', async () => {
      const page = await newPage(app.browser);
      await openChronicle(page, chronicle('skerrow_chr_questions_in_the_bone'));
      await readAlong(page, { path: ['A'], until: () => page.getByText('Page 7 of 23').isVisible() });
      await key(page, 'chronicle-real').click();
      const sheet = key(page, 'chronicle-sheet-reality');
      await sheet.getByText('卜', { exact: false }).waitFor();
      await page.waitForFunction(() => [...document.fonts].some((f) => f.family.includes('NotoSansSC') && f.status === 'loaded'), null, { timeout: 10_000 });
      await screenshotAtSizes(page, 'every-chronicle-truths');
      await page.context().close();
    });

    test('a voyager is asked for a short answer last, and a long paste keeps 600 characters', async () => {
      const page = await newPage(app.browser);
      await openChronicle(page, chronicle('skerrow_chr_questions_in_the_bone'), 'voyagers');
      const answer = key(page, 'short-answer');
      await readAlong(page, { path: ['A', 'A', 'A'], until: () => answer.isVisible() });
      assert.equal(await key(page, 'checkpoint-progress').innerText(), 'Question 4 of 4');
      await answer.click();
      // Inserted at once, as a paste is.
      await page.keyboard.insertText('The diviner said the bones are the king’s words to his ancestors. '.padEnd(2000, 'x'));
      assert.equal((await answer.inputValue()).length, 600);
      assert.ok((await answer.inputValue()).startsWith('The diviner said'));
      await page.context().close();
    });
  });
});
