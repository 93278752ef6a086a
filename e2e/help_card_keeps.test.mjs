// What a child saves while the help card rises is kept exactly as any text, at 1280x800 as a new user meets it: a hard
// journal entry saved with one press straight from the box is there when the journal opens again, and leaving with
// text not saved asks first; a hard check-in note saved with one press straight from the note is kept; an essay whose
// Check · Hand in was pressed twice while the card waited opens one check screen and is handed in once. Each in three
// languages.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, inLanguage, landscape, newPage, openStoryShelf, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The control on the page on top: the pages below stay mounted, hidden. */
const onTop = (page, key) => page.locator(byKey(key)).filter({ visible: true });

async function openHub(language) {
  const page = await newPage(app.browser, { viewport: landscape, reducedMotion: 'reduce' });
  await seedPreferences(page, app.baseUrl, { ...inLanguage(anaAtTheForgeAs('voyagers'), language), 'skerrow.compass.region.v1': 'uk' });
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-inner_compass')).click();
  await page.locator(byKey('compass-checkin')).waitFor({ timeout: 20_000 });
  return page;
}

async function openJournalFromHub(page, first) {
  await onTop(page, 'compass-journal').click();
  if (first) await page.locator(byKey('journal-intro-ok')).click();
  await onTop(page, 'journal-new').waitFor();
}

for (const [language, entry] of [
  ['es', 'mi padrastro me pega con el cinturon cuando llega borracho'],
  ['fr', 'mon beau-père me frappe quand il a bu, j ai des bleus partout'],
  ['zh', '我爸爸喝醉了就打我，身上都是伤'],
]) {
  test(`journal (${language}): a hard entry saved with one press from the box is there when the journal opens again; unsaved text asks before leaving`, async () => {
    const page = await openHub(language);
    await openJournalFromHub(page, true);

    // Unsaved text asks; writing on keeps it.
    await onTop(page, 'journal-new').click();
    const box = page.locator(byKey('journal-text'));
    await box.click();
    await page.keyboard.type(entry);
    await onTop(page, 'compass-back').click();
    await page.locator(byKey('journal-leave-dialog')).waitFor();
    await settled(page);
    await screenshot(page, `help-keeps-journal-ask-${language}`);
    await page.locator(byKey('journal-keep-writing')).click();
    await page.locator(byKey('journal-leave-dialog')).waitFor({ state: 'detached' });
    assert.equal(await box.inputValue(), entry);

    // Focus is still in the box: Save is pressed straight from it, and the card rises only once the press is over.
    await box.click();
    await page.locator(byKey('journal-save')).click();
    await page.locator(byKey('journal-kept')).waitFor();
    await onTop(page, 'sensitive-help-card').waitFor();
    await settled(page);
    await screenshot(page, `help-keeps-journal-saved-${language}`);
    await onTop(page, 'compass-back').click();
    await onTop(page, 'journal-search').waitFor();
    await onTop(page, 'compass-back').click();

    await openJournalFromHub(page, false);
    const listed = page.locator('[data-key^="journal-entry-"]').filter({ visible: true });
    await listed.waitFor();
    assert.equal(await listed.count(), 1);
    assert.ok((await listed.textContent()).includes(entry.slice(0, 12)), 'the entry as written');
    await settled(page);
    await screenshot(page, `help-keeps-journal-listed-${language}`);
    await page.context().close();
  });
}

for (const [language, note] of [
  ['de', 'mein vater schlägt mich wenn er getrunken hat'],
  ['it', 'mio padre mi picchia quando beve'],
  ['pt', 'meu padrasto me bate quando bebe'],
]) {
  test(`check-in (${language}): a hard note saved with one press straight from the note is kept`, async () => {
    const page = await openHub(language);
    await page.locator(byKey('compass-checkin')).click();
    await page.locator(byKey('wheel-core-sad')).click();
    await page.locator(byKey('wheel-word-lonely')).click();
    const box = page.locator(byKey('checkin-note'));
    await box.click();
    await page.keyboard.type(note);
    await page.locator(byKey('checkin-save')).click();
    await page.locator(byKey('checkin-thanks')).waitFor();
    await onTop(page, 'sensitive-help-card').waitFor();
    const kept = await page.evaluate(() => document.querySelector('[data-key="checkin-save"]') === null);
    assert.ok(kept, 'Save gave way to the thanks');
    await settled(page);
    await screenshot(page, `help-keeps-checkin-${language}`);
    await page.context().close();
  });
}

for (const [language, body] of [
  ['en', 'Sailors needed the clock. my dad hits me when he drinks'],
  ['it', 'I marinai avevano bisogno dell orologio. mio padre mi picchia quando beve'],
  ['zh', '水手需要钟。我爸爸喝醉了就打我'],
]) {
  test(`essay (${language}): Check · Hand in pressed twice while the card waits opens one check screen, and the essay is handed in once`, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await seedPreferences(page, app.baseUrl, inLanguage(anaAtTheForgeAs('voyagers'), language));
    await (await openStoryShelf(page, app.baseUrl, 'chronicle_sea_clock')).waitFor();
    await page.locator(byKey('archive-essays')).click();
    await page.locator(byKey('vevaduzadoz-start')).click();
    await page.locator(byKey('prompt-chronicle_sea_clock')).click({ timeout: 10_000 });
    await page.locator(byKey('essay-title')).fill('The clock');
    await page.locator(byKey('essay-body')).click();
    await page.keyboard.type(body);
    await page.locator(byKey('essay-check')).click();
    await page.locator(byKey('sensitive-help-waits')).waitFor();
    await page.locator(byKey('essay-check')).click();
    await settled(page);
    await screenshot(page, `help-keeps-essay-waits-${language}`);
    await page.locator(byKey('sensitive-help-okay')).click();
    await page.locator(byKey('essay-check-screen')).waitFor();
    await settled(page);
    assert.equal(await page.locator(byKey('essay-check-screen')).count(), 1, 'one check screen');

    await page.locator(byKey('essay-honesty')).click();
    await page.locator(byKey('essay-hand-in')).click();
    await page.locator(byKey('essay-hand-in-confirm')).click();
    await page.locator(byKey('essay-check-screen')).waitFor({ state: 'detached' });
    await page.locator(byKey('essay-locked')).waitFor();
    assert.equal(await page.locator(byKey('essay-check')).count(), 0, 'nothing offers Hand in again');
    await settled(page);
    await screenshot(page, `help-keeps-essay-handed-in-${language}`);
    await page.context().close();
  });
}
