// The Inner Compass catalogue as a new child's device shows it, in English and in German: all fifty activities load
// on demand with their bearings, titles, age groups and kinds, every title whole on its row; and the compass panel at
// the end of a chronicle offers the activity it links to, in the same language, opening it through its content note.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, inLanguage, landscape, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

/**
 * Shared by four tests, two for each language.
 */
let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Ana, just past set-up, with the interface in `language`, on the test bed the query names. */
async function childPage(language, query) {
  // The browser's locale stays British for both languages, so the German has to come from the
  // seeded preference. Blocking service workers keeps a cached answer from standing in for the
  // started app.
  const context = await app.browser.newContext({ viewport: landscape, locale: 'en-GB', timezoneId: 'Europe/London', serviceWorkers: 'block' });
  const page = await context.newPage();
  // Errors thrown in the page are printed to help with a failure; they do not fail the test
  // themselves.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await seedPreferences(page, app.baseUrl, inLanguage(anaAtTheForge, language));
  await page.goto(`${app.baseUrl}?${query}`);
  await page.locator('[data-testbed]').waitFor();
  return page;
}

/**
 * Runs inside the browser and returns plain objects. It does not wait for rows, so the caller
 * must. The prefix "catalogue-ic_" picks the rows and leaves out their parts, such as
 * "catalogue-title".
 */
const rowsOf = (page) =>
  page.locator('[data-key^="catalogue-ic_"]').evaluateAll((rows) =>
    rows.map((row) => {
      // A row lacking one of these parts gives null, and reading its text then throws, so an
      // incomplete row fails the test.
      const part = (key) => row.querySelector(`[data-key="catalogue-${key}"]`);
      const title = part('title');
      return {
        id: row.dataset.key.slice('catalogue-'.length),
        bearing: part('bearing').textContent,
        title: title.textContent,
        ages: part('ages').textContent,
        kind: part('kind').textContent,
        cut: title.scrollWidth > title.clientWidth || row.scrollWidth > row.clientWidth,
      };
    }),
  );

/**
 * Ids and kinds are the same in both languages; bearings, titles, age groups and the panel's words
 * are translated. The order of the bearings matters, as the counts per bearing are compared by
 * position.
 */
const languages = [
  {
    language: 'en',
    bearings: ['Name it', 'Steady it', 'See it', 'Choose it'],
    first: { id: 'ic_feeling_finder', bearing: 'Name it', title: 'Feelings Finder', ages: 'Navigators', kind: 'wheel', cut: false },
    missing: { id: 'ic_missing_someone', bearing: 'See it', title: 'Missing Someone', ages: 'Navigators, Voyagers, Pathfinders', kind: 'scenes', cut: false },
    panel: 'Inner Compass: Missing Someone',
  },
  {
    language: 'de',
    bearings: ['Benenn es', 'Komm zur Ruhe', 'Schau genau hin', 'Wähl deinen Weg'],
    first: { id: 'ic_feeling_finder', bearing: 'Benenn es', title: 'Gefühle finden', ages: 'Navigatoren', kind: 'wheel', cut: false },
    missing: { id: 'ic_missing_someone', bearing: 'Schau genau hin', title: 'Jemanden vermissen', ages: 'Navigatoren, Seefahrer, Pfadfinder', kind: 'scenes', cut: false },
    panel: 'Innerer Kompass: Jemanden vermissen',
  },
];

for (const { language, bearings, first, missing, panel } of languages) {
  test(`in ${language}: fifty activities by bearing, each with its title whole, its age groups and its kind`, async () => {
    const page = await childPage(language, 'testbed=compass_catalogue');
    await page.locator(byKey('catalogue-ic_help_map')).waitFor();
    const rows = await rowsOf(page);
    assert.equal(rows.length, 50);
    // Comparing ids with an empty list, and not just a count, makes a failure name the rows that
    // are cut off.
    assert.deepEqual(rows.filter((r) => r.cut).map((r) => r.id), [], 'every row shows its title whole');
    const perBearing = bearings.map((b) => rows.filter((r) => r.bearing === b).length);
    // 9 + 12 + 13 + 16 = 50, the number of rows, so together with the length check this proves
    // that no row carries a bearing outside the four.
    assert.deepEqual(perBearing, [9, 12, 13, 16]);
    assert.deepEqual(rows[0], first);
    assert.deepEqual(rows.find((r) => r.id === 'ic_missing_someone'), missing);
    assert.equal(rows.filter((r) => r.kind === 'scenario').length, 11);
    await settled(page);
    await screenshot(page, `compass-catalogue-${language}-top`);
    // The test bed is the element that scrolls, not the window, so it is moved itself to picture
    // the end of the list.
    await page.locator('[data-testbed]').evaluate((bed) => bed.scrollTo(0, bed.scrollHeight));
    await settled(page);
    await screenshot(page, `compass-catalogue-${language}-end`);
    await page.context().close();
  });

  test(`in ${language}: the chronicle's compass panel opens its activity, its content note first`, async () => {
    // The query's second parameter has no value; its presence asks for the chronicle with the
    // compass panel.
    const page = await childPage(language, 'testbed=chronicle&compass');
    await page.locator(byKey('chronicle-read')).click();
    await page.locator(byKey('chronicle-next')).click();
    const open = page.locator(byKey('chronicle-compass-open'));
    await open.scrollIntoViewIfNeeded();
    // Compares the end of the text, since the button may show other words before the activity's
    // name.
    assert.ok((await open.innerText()).endsWith(panel), `the button names "${panel}"`);
    await settled(page);
    await screenshot(page, `compass-catalogue-panel-${language}`);
    await open.click();
    await page.locator(byKey('content-note-skip')).waitFor({ timeout: 20_000 });
    await page.locator(byKey('content-note-skip')).click();
    // The note has to leave the page when skipped, not merely be hidden.
    await page.locator(byKey('content-note-skip')).waitFor({ state: 'detached' });
    await page.context().close();
  });
}
