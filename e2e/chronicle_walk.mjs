// Reading a chronicle on as a child would, shared by the browser tests that walk chronicles.
import assert from 'node:assert/strict';
import { byKey, settled } from './harness.mjs';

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
 * short answer written; stops at the end, or once `until` holds. `onPage` is awaited on each page with its count
 * ("Page 3 of 23") before Next. Gives the options taken, whether a short answer was asked and the pages' counts in turn.
 */
export async function readAlong(page, { path = [], until = null, onPage = null } = {}) {
  const taken = [];
  const pages = [];
  let wrote = false;
  for (let steps = 0; steps < 600; steps++) {
    if ((until && (await until())) || (await shown(page, 'end-title'))) return { taken, wrote, pages };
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
      const count = (await shown(page, 'page-count')) ? (await key(page, 'page-count').innerText()).trim() : '';
      if (/^Page \d+ of \d+$/.test(count)) {
        pages.push(count);
        if (onPage) await onPage(count);
      }
      await key(page, 'chronicle-next').first().click();
    }
    await settled(page);
  }
  throw new Error('the reader never reached the end');
}

