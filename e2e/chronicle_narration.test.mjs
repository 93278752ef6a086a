// The sea clock read aloud, as a child meets it from the shelf: the title and blurb said as the reader opens,
// listening with the words lit in turn and the page turning by itself, and a sheet that pauses the narration.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, eventually, newPage, recordingVoices, screenshotAtSizes, seedPreferences, spokenLines, startApp } from './harness.mjs';

const id = 'chronicle_sea_clock';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Where the light behind the spoken word stands, or null while no word is lit. */
function litWord(page) {
  return page.evaluate(() => {
    const mark = document.querySelector('[data-key="chronicle-text"] [aria-hidden]');
    if (!mark || mark.style.display !== 'block') return null;
    return `${mark.style.left},${mark.style.top}`;
  });
}

/** A screenshot at both sizes; with `lit`, once a word is lit at each. */
const shots = (page, name, { lit = false } = {}) =>
  screenshotAtSizes(page, `chronicle-narration-${name}`, { ready: lit ? (label) => eventually(async () => (await litWord(page)) !== null, { what: `a word lit in ${label}` }) : null });

const pauseLabel = (page) => page.locator(byKey('chronicle-pause')).getAttribute('aria-label');

test('the sea clock is announced, read aloud with its words lit, turns its page by itself, and pauses under a sheet', async () => {
  const page = await newPage(app.browser);
  await page.addInitScript(recordingVoices);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('hud-stories')).click();
  await page.locator(byKey(`cover-${id}`)).click();

  // Opening says the title and the blurb as one line.
  await page.locator(byKey('chronicle-listen')).waitFor({ timeout: 10_000 });
  await eventually(async () => (await spokenLines(page)).some((line) => line.includes('Sea Clock') && line.includes('a clock could save their lives')), {
    what: 'the title and blurb spoken',
  });

  await shots(page, 'cover');

  // Listening: the first page's words light one after another.
  await page.locator(byKey('chronicle-listen')).click();
  await page.getByText('Page 1 of 6').waitFor();
  assert.equal(await pauseLabel(page), 'Pause');
  const seen = [];
  await eventually(
    async () => {
      const at = await litWord(page);
      if (at !== null && seen.at(-1) !== at) seen.push(at);
      return seen.length >= 4;
    },
    { what: 'four words lit in turn' },
  );
  assert.ok((await spokenLines(page)).includes('A sailor on watch points at the stars.'));
  await shots(page, 'page', { lit: true });

  // The page turns by itself once its last word is said, and the next one is read.
  await page.getByText('Page 2 of 6').waitFor({ timeout: 60_000 });
  await eventually(async () => (await litWord(page)) !== null, { what: 'the second page lit' });

  // A sheet over the narration pauses it; after it closes the button offers to carry on.
  await page.locator(byKey('chronicle-notes')).click();
  await page.locator(byKey('chronicle-sheet-notes')).waitFor();
  const spoken = (await spokenLines(page)).length;
  await page.keyboard.press('Escape');
  await page.locator(byKey('chronicle-sheet-notes')).waitFor({ state: 'detached' });
  assert.equal(await pauseLabel(page), 'Carry on');
  assert.equal(await litWord(page), null);
  await page.waitForTimeout(1500);
  assert.equal((await spokenLines(page)).length, spoken, 'nothing more is said while paused');

  // Carrying on says the interrupted sentence again and lights its words.
  await page.locator(byKey('chronicle-pause')).click();
  assert.equal(await pauseLabel(page), 'Pause');
  await eventually(async () => (await litWord(page)) !== null, { what: 'words lit again' });

  // Switched to reading alone in the settings: the narration stops and the page offers to be heard.
  await page.locator(byKey('chronicle-settings')).click();
  await page.locator(byKey('chronicle-mode-read')).click();
  await shots(page, 'settings');
  await page.keyboard.press('Escape');
  await page.locator(byKey('chronicle-sheet-settings')).waitFor({ state: 'detached' });
  assert.equal(await page.locator(byKey('chronicle-pause')).count(), 0);
  assert.equal(await litWord(page), null);
  await page.getByRole('button', { name: 'Hear this page' }).click();
  await eventually(async () => (await litWord(page)) !== null, { what: 'the page heard with its words lit' });
  await page.context().close();
});
