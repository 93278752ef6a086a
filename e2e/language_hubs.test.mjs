// In German, the Scriptorium, whose games are in English, says so on its hub and how a grown-up switches; its essays
// still open from it, and today's quests offer none of its games.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, hubFilled, inLanguage, landscape, newPage, portrait, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

for (const [name, viewport] of [['landscape', landscape], ['portrait', portrait]]) {
  test(`in German the Scriptorium's hub says its games are in English and opens the essays (${name})`, async () => {
    const page = await newPage(app.browser, { viewport });
    await seedPreferences(page, app.baseUrl, inLanguage(anaAtTheForgeAs('voyagers'), 'de'));
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
    await page.locator(byKey('daily-adventure')).waitFor();
    // The quests' game is one a hub lists in German: never one of the Scriptorium's.
    assert.doesNotMatch(await page.locator(byKey('landmark-vevaduzadoz')).getAttribute('aria-label'), /Heutige|quest/i);
    await page.locator(byKey('landmark-vevaduzadoz')).click();
    await hubFilled(page, 'vevaduzadoz', { timeout: 30_000 });
    await page.getByText('Die Spiele dieser Insel gibt es vorerst nur auf Englisch.', { exact: false }).waitFor();
    assert.equal(await page.getByText('nicht kartiert', { exact: false }).count(), 0);
    await settled(page);
    await screenshot(page, `scriptorium-de-${name}`);
    await page.locator(byKey('hub-essays')).click();
    await page.locator(byKey('vevaduzadoz-start')).waitFor();
    await page.context().close();
  });
}
