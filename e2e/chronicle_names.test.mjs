// A Spanish navigator's chronicle, named alike wherever she and her grown-ups meet it: today's quest, the shelf, the
// reader's cover with the games it suggests, and the progress report's PDF, though the chronicle's text is in English.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, fixedNoon, inLanguage, newPage, outDir, portrait, pressPin, screenshot, seedPreferences, settled, startApp, writeTraceFile } from './harness.mjs';

const clay = 'skerrow_chr_clay_that_remembers';
const spanish = 'El barro que recuerda';
const english = 'Clay That Remembers';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('in Spanish the quest, the shelf, the cover and the report name the chronicle and its games in Spanish', async () => {
  const page = await newPage(app.browser, { clock: fixedNoon });
  const day = new Date(fixedNoon.getTime() - fixedNoon.getTimezoneOffset() * 60_000).toISOString().slice(0, 10);
  const read = new Date(fixedNoon).setHours(9, 0, 0, 0);
  await seedPreferences(page, app.baseUrl, {
    ...inLanguage(anaAtTheForge, 'es'),
    // Today's quests, one of them the chronicle.
    'skerrow.rewards.v1': JSON.stringify({ version: 1, c1: { e: {}, n: [], c: true, dd: 0, dp: { d: day, m: `${day}T00:00:01.000`, i: [{ k: 'game', i: 'forge_estimate_cargo', b: 0 }, { k: 'story', i: clay, b: 0 }] } } }),
  });
  // The grown-ups' PIN, and this morning's reading of the chronicle to its end.
  await page.goto(`${app.baseUrl}?testbed=parent_gate`);
  await page.locator(byKey('open-gate')).waitFor();
  await writeTraceFile(page, 'c1', [JSON.stringify({ version: 1, a: { k: 'story', i: clay, a: read, d: 300, c: 1, x: 'read' } })]);
  await page.goto(`${app.baseUrl}?seed=5`);
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });

  const quest = page.locator(byKey('daily-item-story'));
  await quest.waitFor({ timeout: 20_000 });
  await page.waitForFunction((title) => document.querySelector('[data-key="daily-item-story"]')?.getAttribute('aria-label')?.includes(title), spanish, { timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'chronicle-names-es-quest');

  await page.locator(byKey('hud-stories')).click();
  const cover = page.locator(byKey(`cover-${clay}`));
  await cover.waitFor({ timeout: 30_000 });
  assert.equal(await cover.locator(byKey('shelf-cover-title')).innerText(), spanish);
  await settled(page);
  await screenshot(page, 'chronicle-names-es-shelf');

  await cover.click();
  await page.locator(byKey('chronicle-read')).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByRole('heading', { level: 1 }).innerText(), spanish);
  // Its suggested games under their Spanish names; the chronicle's own text stays English.
  await page.getByText('Derechos y deberes', { exact: true }).waitFor();
  assert.doesNotMatch(await page.locator('body').innerText(), /Rights and Duties|Between Two Rivers/);
  await settled(page);
  await screenshot(page, 'chronicle-names-es-cover');

  await page.goBack();
  await page.goto(`${app.baseUrl}?seed=5`);
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  await page.setViewportSize(portrait);
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, '246810');
  await page.locator(byKey('parent-tab-reports')).click();
  await page.locator(byKey('reports-progress')).waitFor({ timeout: 30_000 });
  await settled(page);
  await screenshot(page, 'chronicle-names-es-reports-portrait');
  const downloading = page.waitForEvent('download', { timeout: 60_000 });
  await page.locator(byKey('reports-progress-save')).click();
  const pdf = join(outDir, 'chronicle-names-es-report.pdf');
  await (await downloading).saveAs(pdf);
  const text = execFileSync('pdftotext', ['-layout', pdf, '-'], { encoding: 'utf8' });
  assert.match(text.replace(/\s+/g, ' '), new RegExp(spanish));
  assert.doesNotMatch(text, new RegExp(english));
  await page.context().close();
});
