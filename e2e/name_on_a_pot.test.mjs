// A Name on a Broken Pot as a navigator meets it from the shelf: path A to the end with a checkpoint answered wrong then
// right, a source card and a field note opened, every page drawn at 1280x800; then again along path B; listening lights the
// words; and every page's reader fits 1280x800 and 800x1280 at the default and the largest text size.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs, byKey, eventually, landscape, newPage, openStoryShelf, portrait, recordingVoices, screenshot, seedPreferences, settled, startApp,
} from './harness.mjs';

const id = 'skerrow_chr_name_on_a_pot';
// The right option of each one-answer question the test answers wrong first, by its text.
const rightOf = new Map([
  ['He was put in prison', 'He had to leave Athens for ten years but kept his property'],
  ['For ten days of voting', 'One for each of the ten tribes of citizens'],
]);

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const key = (page, k) => page.locator(byKey(k));
const shown = (page, k) => key(page, k).first().isVisible();

/** Opens the chronicle from the shelf as a navigator, at `viewport`, and its cover. */
async function openCover(viewport = landscape, init = null) {
  const page = await newPage(app.browser, { viewport });
  if (init) await page.addInitScript(init);
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('navigators'));
  const cover = await openStoryShelf(page, app.baseUrl, id);
  await cover.waitFor({ timeout: 10_000 });
  assert.equal(await cover.getAttribute('aria-label'), 'A Name on a Broken Pot');
  await cover.click();
  await key(page, 'chronicle-read').waitFor();
  return page;
}

/** The reader's frame lies within the viewport; gives `where` when the page's prose needs a scroll. */
async function fits(page, where) {
  const { width, height } = page.viewportSize();
  for (const k of ['chronicle-top-bar', 'chronicle-close', 'chronicle-next']) {
    const box = await key(page, k).first().boundingBox();
    assert.ok(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5, `${k} fits on ${where}`);
  }
  const text = key(page, 'chronicle-text');
  if (await text.isVisible()) {
    const { scroll, client } = await text.evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }));
    if (scroll > client + 1) return `${where} (${scroll} > ${client})`;
  }
  return null;
}

/** Answers the checkpoint question on show: a known one wrong then right; any other as a child who guesses, then shown. */
async function answer(page, state) {
  // Shown in the child's own order; each option's key keeps its stored place.
  const options = new Map(
    await page.locator('[data-key^="checkpoint-option-"]').evaluateAll((all) => all.map((el) => [el.innerText.trim(), el.getAttribute('data-key')])),
  );
  const wrong = [...options.keys()].find((o) => rightOf.has(o));
  if (wrong !== undefined && !state.wrongThenRight) {
    await page.locator(byKey(options.get(wrong))).click();
    await key(page, 'checkpoint-check').click();
    assert.ok((await key(page, 'checkpoint-feedback').innerText()).includes('Not quite.'));
    await screenshot(page, 'name-on-a-pot-wrong');
    await key(page, 'checkpoint-retry').click();
    await page.locator(byKey(options.get(rightOf.get(wrong)))).click();
    await key(page, 'checkpoint-check').click();
    await key(page, 'checkpoint-next').waitFor();
    assert.ok(!(await key(page, 'checkpoint-feedback').innerText()).includes('Not quite.'));
    await screenshot(page, 'name-on-a-pot-right');
    state.wrongThenRight = true;
    return;
  }
  const sorts = await page.locator('[data-key^="sort-"]').evaluateAll((all) => all.map((el) => el.getAttribute('data-key').split('-')[1]));
  for (const item of new Set(sorts)) await key(page, `sort-${item}-0`).click();
  const check = key(page, 'checkpoint-check');
  for (let i = 0; i < options.size && (await check.getAttribute('aria-disabled')) === 'true'; i++) await key(page, `checkpoint-option-${i}`).click();
  await check.click();
}

/**
 * Reads from the first page to the end along `path`, calling `onPage` on every page, source card and what was real
 * with a name for it; gives the nodes seen and whether a checkpoint was answered wrong then right.
 */
async function readTo(page, path, onPage) {
  const state = { wrongThenRight: false, seen: [] };
  let taken = 0;
  for (let steps = 0; steps < 200; steps++) {
    await settled(page);
    if (await shown(page, 'end-title')) return state;
    if (await shown(page, 'checkpoint-card')) {
      if (await shown(page, 'checkpoint-next')) await key(page, 'checkpoint-next').click();
      else if (await shown(page, 'checkpoint-show')) await key(page, 'checkpoint-show').click();
      else if (await shown(page, 'checkpoint-retry')) await key(page, 'checkpoint-retry').click();
      else await answer(page, state);
      continue;
    }
    if (await shown(page, 'chronicle-option-A')) {
      await onPage(`choice${taken + 1}`);
      await key(page, `chronicle-option-${path[taken++]}`).click();
      continue;
    }
    const count = (await shown(page, 'page-count')) ? (await key(page, 'page-count').innerText()).trim() : '';
    const name = count.match(/^Page \d+/) ? count.replace(/ /g, '-') : (await shown(page, 'source-kicker')) ? 'source' : `node-${steps}`;
    state.seen.push(name);
    await onPage(name);
    await key(page, 'chronicle-next').first().click();
  }
  throw new Error('the reader never reached the end');
}

describe('a name on a broken pot', { concurrency: true }, () => {
  test('read from the shelf along A, a checkpoint wrong then right, a card and a note opened, every page drawn; then along B', { timeout: 600_000 }, async () => {
    const page = await openCover();
    await screenshot(page, 'name-on-a-pot-cover');
    await key(page, 'chronicle-read').click();
    await page.getByText('Page 1 of 23').waitFor();
    let noted = false;
    const a = await readTo(page, ['A', 'A', 'A'], async (name) => {
      await screenshot(page, `name-on-a-pot-A-${name}`);
      // A field note from the prose: its sheet opens with the definition.
      if (name === 'Page-3-of-23' && !noted) {
        await key(page, 'chronicle-text').locator('[data-term]', { hasText: 'Assembly' }).first().click();
        await page.getByText('The meeting of citizens that made Athens’ decisions.').waitFor();
        await screenshot(page, 'name-on-a-pot-note');
        await key(page, 'chronicle-sheet-close').click();
        noted = true;
      }
      if (name === 'source') assert.ok((await page.getByText('Life of Aristides').count()) > 0);
    });
    assert.ok(a.wrongThenRight, 'a checkpoint question was answered wrong, then right');
    assert.ok(noted);
    assert.ok(a.seen.includes('source'));
    const endPath = await key(page, 'end-path').innerText();
    assert.ok(endPath.includes('Your path: A · A · A'), endPath);
    // The built related game opens from the end; the others are coming soon.
    assert.equal(await page.getByText('Coming soon').count(), 3);
    await screenshot(page, 'name-on-a-pot-A-end');

    await key(page, 'chronicle-again').click();
    await key(page, 'chronicle-read').click();
    const b = await readTo(page, ['B', 'B', 'B'], (name) => screenshot(page, `name-on-a-pot-B-${name}`));
    assert.equal(b.seen.filter((n) => n.startsWith('Page')).length, 23);
    assert.ok((await key(page, 'end-path').innerText()).includes('Paths explored: 2 of 8'));
    await screenshot(page, 'name-on-a-pot-B-end');
    await key(page, 'chronicle-game-council_counting_votes').click();
    await eventually(async () => !(await shown(page, 'end-title')), { what: 'the related game opened' });
    await page.context().close();
  });

  test('listening lights the words of the first page in turn', async () => {
    const page = await openCover(landscape, recordingVoices);
    await key(page, 'chronicle-listen').click();
    await page.getByText('Page 1 of 23').waitFor();
    const seen = new Set();
    await eventually(
      async () => {
        const at = await page.evaluate(() => {
          const mark = document.querySelector('[data-key="chronicle-text"] [aria-hidden]');
          return mark && mark.style.display === 'block' ? `${mark.style.left},${mark.style.top}` : null;
        });
        if (at) seen.add(at);
        return seen.size >= 4;
      },
      { what: 'four words lit in turn', timeout: 20_000 },
    );
    await screenshot(page, 'name-on-a-pot-listen');
    await page.context().close();
  });

  for (const [size, viewport] of [['1280x800', landscape], ['800x1280', portrait]]) {
    for (const largest of [false, true]) {
      test(`every page fits at ${size}, ${largest ? 'largest' : 'default'} text`, { timeout: 600_000 }, async () => {
        const page = await openCover(viewport);
        if (largest) {
          await key(page, 'chronicle-settings').click();
          await key(page, 'chronicle-text-size').locator('input').focus();
          await page.keyboard.press('End');
          await key(page, 'chronicle-text-size-value').getByText('150%').waitFor();
          await page.keyboard.press('Escape');
          await key(page, 'chronicle-sheet-settings').waitFor({ state: 'detached' });
        }
        await key(page, 'chronicle-read').click();
        const overflowing = [];
        for (const path of [['A', 'A', 'A'], ['B', 'B', 'B']]) {
          await readTo(page, path, async (name) => {
            const over = name.startsWith('Page') ? await fits(page, `${path[0]} ${name}`) : null;
            if (over) overflowing.push(over);
          });
          await key(page, 'chronicle-again').click();
          await key(page, 'chronicle-read').click();
        }
        assert.deepEqual(overflowing, [], 'every page’s prose fits its paper');
        if (!largest && size === '800x1280') await screenshot(page, 'name-on-a-pot-portrait-first');
        await page.context().close();
      });
    }
  }
});
