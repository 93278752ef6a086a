// The learning portfolio as a grown-up meets it: Ana with a week of play, a drawing and a day note; the card's
// choices as it opens, Preview preparing then showing the document, Share handing over a PDF read back, the
// document in Chinese for a Chinese interface, and a family in the United States reading its dates month first on Letter.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { pdfjsRead } from '../tools/pdf_read.mjs';
import { anaAtTheForge, byKey, byRoute, fixedNoon, newPage, onboardFamily, outDir, portrait, pressPin, screenshot, seedPreferences, settled, skipOpening, startApp, writeTraceFile } from './harness.mjs';

const pin = '135790';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Ana at the forge in homeschool mode, with a note on yesterday, in the given language. */
function anaInHomeschool(language, noteDay, framework = 'australia') {
  const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
  state.settings = { ...state.settings, homeschool: true, recordPlayDetails: true, language };
  // The profile's school year, which the age alone would suggest otherwise (Year 5).
  state.children = state.children.map((child) => ({ ...child, grade: 'grade6' }));
  return {
    ...anaAtTheForge,
    'skerrow.state.v1': JSON.stringify(state),
    'skerrow.homeschool.v1': JSON.stringify({ c1: { f: framework, n: { [noteDay]: 'Measured the garden bed with a tape.' } } }),
  };
}

/** Yesterday's day key in the page's zone. */
const yesterday = (page) =>
  page.evaluate(() => {
    const d = new Date(Date.now() - 86_400_000);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

/** Seven days of play up to yesterday, two forge games a day, as the trace file. */
async function writeWeek(page) {
  const lines = await page.evaluate(() => {
    const day = 86_400_000;
    const games = ['forge_tide_tower', 'forge_fraction_forge'];
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const lines = [];
    for (let d = 7; d >= 1; d--) {
      for (let k = 0; k < 2; k++) {
        const start = today.getTime() - d * day + (16 + k) * 3_600_000;
        const r = Array.from({ length: 10 }, (_, i) => ({ k: (i + d) % 4 === 0 ? 1 : 0, t: 4000 + i * 8000, l: 1500 + i * 300, x: i * 50, y: i * 40 }));
        lines.push(JSON.stringify({ version: 1, p: { g: games[k], o: 'forge', s: ['maths'], v: 2, vn: 1, vx: 3, a: start, d: 300, c: 1, r, tp: 30, tg: [] } }));
      }
    }
    return lines;
  });
  await writeTraceFile(page, 'c1', lines);
}

/** A drawing saved two days ago where the picture store keeps Ana's pictures. */
function writeDrawing(page) {
  return page.evaluate(async () => {
    const canvas = new OffscreenCanvas(400, 300);
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#f6e3b4';
    ctx.fillRect(0, 0, 400, 300);
    ctx.fillStyle = '#1b7f86';
    ctx.beginPath();
    ctx.arc(200, 150, 90, 0, Math.PI * 2);
    ctx.fill();
    const bytes = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    const pictures = await (await documents.getDirectoryHandle('pictures', { create: true })).getDirectoryHandle('c1', { create: true });
    const file = await (await pictures.getFileHandle(`${Date.now() - 2 * 86_400_000}.png`, { create: true })).createWritable();
    await file.write(bytes);
    await file.close();
  });
}

async function openPortfolio(page, baseUrl) {
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-tab-homeschool')).click();
  await page.locator(byKey('homeschool_section_portfolio')).click({ timeout: 20_000 });
  await page.locator(byKey('homeschool_portfolio')).waitFor();
}

const text = (page, key) => page.locator(byKey(key)).innerText();
const pressed = (page, key) => page.locator(byKey(key)).getAttribute('aria-pressed');
const disabled = (page, key) => page.locator(byKey(key)).isDisabled();

test('a grown-up previews Ana\'s term portfolio and shares it as a PDF; in Chinese it is Chinese', async () => {
  const page = await newPage(app.browser, { viewport: portrait, clock: fixedNoon });
  const { baseUrl } = app;
  await page.goto(baseUrl);
  await skipOpening(page);
  await onboardFamily(page, { pin, years: 10, nickname: 'Ana' });
  await seedPreferences(page, baseUrl, anaInHomeschool('en', await yesterday(page)));
  await writeWeek(page);
  await writeDrawing(page);
  await openPortfolio(page, baseUrl);

  assert.equal(await pressed(page, 'homeschool_portfolio_period_term'), 'true');
  assert.equal(await text(page, 'homeschool_portfolio_period_term'), 'This term');
  assert.equal(await text(page, 'homeschool_portfolio_first_name'), 'First name: Ana');
  assert.deepEqual(await Promise.all(['homeschool_portfolio_first_name', 'homeschool_portfolio_log', 'homeschool_portfolio_drawings'].map((k) => pressed(page, k))), ['true', 'true', 'true']);
  assert.match(await text(page, 'homeschool_portfolio_range'), /^\d+\/\d+\/\d{4} to \d+\/\d+\/\d{4}$/);
  assert.equal(await page.locator(byKey('homeschool_settings')).count(), 0);
  // "Choose dates" opens on the term's days; cancelled, the term stays chosen.
  await page.locator(byKey('homeschool_portfolio_period_custom')).click();
  const start = page.locator(byKey('homeschool_portfolio_dates_start')).locator('input');
  await start.waitFor();
  // The field pads its day and month with zeros, the range does not.
  assert.equal((await start.inputValue()).replace(/[^\d/]/g, '').replace(/\b0(\d)/g, '$1'), (await text(page, 'homeschool_portfolio_range')).split(' to ')[0]);
  await settled(page);
  await screenshot(page, 'portfolio-dates-portrait');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await start.waitFor({ state: 'detached' });
  assert.equal(await pressed(page, 'homeschool_portfolio_period_term'), 'true');
  await page.locator(byKey('homeschool_portfolio_educator')).locator('input').fill('Maria Reyes');
  await settled(page);
  await screenshot(page, 'portfolio-card-portrait');

  // Preview: preparing on its button while Share waits, then the page "Preview".
  await page.locator(byKey('homeschool_portfolio_preview')).click();
  assert.equal(await text(page, 'homeschool_portfolio_preview'), 'Preparing the report…');
  assert.equal(await page.locator(byKey('homeschool_portfolio_preview')).locator('.MuiCircularProgress-root').count(), 1);
  assert.equal(await disabled(page, 'homeschool_portfolio_share'), true);
  await page.locator(byKey('pdf-preview')).waitFor({ timeout: 60_000 });
  assert.equal(await text(page, 'pdf-preview-title'), 'Preview');
  await page.locator(`${byKey('pdf-preview-page-1')}[data-drawn]`).waitFor({ timeout: 60_000 });
  await settled(page);
  await screenshot(page, 'portfolio-preview-portrait');
  await page.locator(byKey('pdf-preview-page-2')).scrollIntoViewIfNeeded();
  await page.locator(`${byKey('pdf-preview-page-2')}[data-drawn]`).waitFor({ timeout: 60_000 });
  await settled(page);
  await screenshot(page, 'portfolio-preview-page-2-portrait');
  await page.locator(byKey('pdf-preview-back')).click();
  await page.locator(byKey('pdf-preview')).waitFor({ state: 'detached' });
  assert.match(await text(page, 'homeschool_portfolio_preview'), /\nPreview$/);

  // Share: this browser takes no files, so the PDF is saved as a download.
  const downloading = page.waitForEvent('download', { timeout: 60_000 });
  await page.locator(byKey('homeschool_portfolio_share')).click();
  const made = await downloading;
  const path = join(outDir, 'portfolio-shared.pdf');
  await made.saveAs(path);
  assert.match(made.suggestedFilename(), /^Learning Portfolio - Ana - \d{4}-\d{2}-\d{2}\.pdf$/);
  const { pages } = await pdfjsRead(readFileSync(path));
  const all = pages.map((p) => p.text).join(' ');
  for (const words of ['Learning Portfolio', 'Summary of learning', 'Page 1 of', 'Maria Reyes', 'Measured the garden bed with a tape.', 'Appendix: learning log', 'Year 6']) assert.ok(all.includes(words), words);
  assert.ok(!all.includes('Year 5'), 'the year the age would suggest');
  // The appendix's minutes add up to the summary's learning time: 14 games of 5 minutes.
  assert.match(all, /7 days of learning, 1 h 10 min of learning time and 14 activities finished/);
  assert.ok(!all.includes('No drawings saved in this period.'));
  assert.ok(pages.every((p) => Math.abs(p.width - 595.28) < 0.01 && Math.abs(p.height - 841.89) < 0.01));

  // In Chinese the portfolio is Chinese, its Chinese name and texts printed as text.
  await seedPreferences(page, baseUrl, anaInHomeschool('zh', await yesterday(page)));
  await openPortfolio(page, baseUrl);
  await settled(page);
  await screenshot(page, 'portfolio-card-zh-portrait');
  const downloadingZh = page.waitForEvent('download', { timeout: 60_000 });
  await page.locator(byKey('homeschool_portfolio_share')).click();
  const madeZh = await downloadingZh;
  const pathZh = join(outDir, 'portfolio-shared-zh.pdf');
  await madeZh.saveAs(pathZh);
  assert.match(madeZh.suggestedFilename(), /^学习成长档案 - Ana - \d{4}-\d{2}-\d{2}\.pdf$/);
  const zh = (await pdfjsRead(readFileSync(pathZh))).pages.map((p) => p.text).join(' ');
  for (const words of ['学习成长档案', '学习概要']) assert.ok(zh.includes(words), words);
  assert.ok(!/in English/.test(zh));
  await page.close();
});

test('a family in the United States reads every date month first, on screen and in the portfolio, printed on Letter', async () => {
  // March 11 at noon: 3/11/2026 to a family in the United States, 11/3/2026 to one in Australia.
  const page = await newPage(app.browser, { viewport: portrait, clock: fixedNoon, locale: 'en-US' });
  const { baseUrl } = app;
  await page.goto(baseUrl);
  await skipOpening(page);
  await onboardFamily(page, { pin, years: 10, nickname: 'Ana' });
  await seedPreferences(page, baseUrl, anaInHomeschool('en', await yesterday(page), 'us'));
  await writeWeek(page);
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-tab-insights')).click();
  await page.waitForFunction(() => /\b3\/(4|10|11)\/2026\b/.test(document.body.innerText), null, { timeout: 30_000 });
  await settled(page);
  await screenshot(page, 'us-family-insights-portrait');
  await page.locator(byKey('parent-tab-homeschool')).click();
  await page.locator(byKey('homeschool_section_portfolio')).waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'us-family-homeschool-portrait');
  assert.ok(!/\b11\/3\/2026\b/.test(await page.locator('body').innerText()), 'a day-first date on the Homeschool tab');
  await page.locator(byKey('homeschool_section_portfolio')).click();
  await page.locator(byKey('homeschool_portfolio')).waitFor();
  assert.match(await text(page, 'homeschool_portfolio_range'), /^1\/1\/2026 to 3\/11\/2026$/);
  const downloading = page.waitForEvent('download', { timeout: 60_000 });
  await page.locator(byKey('homeschool_portfolio_share')).click();
  const made = await downloading;
  const path = join(outDir, 'portfolio-shared-us.pdf');
  await made.saveAs(path);
  const { pages } = await pdfjsRead(readFileSync(path));
  const all = pages.map((p) => p.text).join(' ');
  assert.ok(pages.every((p) => p.width === 612 && p.height === 792), 'Letter pages');
  for (const words of ['Grade 6', 'Math', '3/11/2026', 'Parent or guardian']) assert.ok(all.includes(words), words);
  assert.ok(!all.includes('11/3/2026') && !all.includes('VRQA'));
  await page.close();
});
