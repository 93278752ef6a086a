// throwaway: screenshot the chronicle page whose text holds a phrase, at both sizes
import { anaAtTheForgeAs, byKey, newPage, openStoryShelf, screenshotAtSizes, seedPreferences, settled, startApp } from './harness.mjs';
const [id, group, phrase, pathArg = ''] = process.argv.slice(2);
const path = pathArg ? pathArg.split(',') : [];
const app = await startApp();
try {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs(group));
  const cover = await openStoryShelf(page, app.baseUrl, id, { timeout: 90_000 });
  await cover.click();
  await page.locator(byKey('chronicle-read')).click();
  await page.getByText(/^Page 1 of \d+$/).waitFor();
  let taken = 0;
  for (let i = 0; i < 200; i++) {
    const text = await page.locator('body').innerText();
    if (text.includes(phrase)) break;
    const options = await page.locator('[data-key^="chronicle-option-"]:visible').evaluateAll((all) => all.map((el) => el.getAttribute('data-key').slice('chronicle-option-'.length)));
    if (options.length) await page.locator(byKey(`chronicle-option-${path[taken++] ?? options[0]}`)).click();
    else if (await page.locator(byKey('checkpoint-card')).first().isVisible()) {
      const k = async (x) => page.locator(byKey(x)).first().isVisible();
      if (await k('short-answer')) { await page.locator(byKey('short-answer')).fill('Because it was kept.'); await page.locator(byKey('checkpoint-next')).click(); }
      else if (await k('checkpoint-next')) await page.locator(byKey('checkpoint-next')).click();
      else if (await k('checkpoint-show')) await page.locator(byKey('checkpoint-show')).click();
      else if (await k('checkpoint-retry')) await page.locator(byKey('checkpoint-retry')).click();
      else {
        const sorts = await page.locator('[data-key^="sort-"]').evaluateAll((all) => all.map((el) => el.getAttribute('data-key')));
        for (const item of new Set(sorts.map((x) => x.split('-')[1]))) await page.locator(byKey(`sort-${item}-0`)).click();
        const check = page.locator(byKey('checkpoint-check'));
        const n = await page.locator('[data-key^="checkpoint-option-"]').count();
        for (let j = 0; j < n && (await check.getAttribute('aria-disabled')) === 'true'; j++) await page.locator(byKey(`checkpoint-option-${j}`)).click();
        await check.click();
      }
    }
    else await page.locator(byKey('chronicle-next')).first().click();
    await settled(page);
  }
  await screenshotAtSizes(page, `zz-${id}`);
  console.log('shot');
} finally { await app.close(); }
