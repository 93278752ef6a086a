// The transcript as a grown-up meets it on a portrait tablet: navigator Ana's notice, a Biology course added
// through the dialog, graded A and finished, the transcript previewed and saved as a PDF read back with poppler.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, newPage, onboardFamily, outDir, portrait, pressPin, screenshot, seedPreferences, settled, skipOpening, startApp } from './harness.mjs';

/**
 * Onboarding sets this PIN and the parents' door asks for it later, so both steps must use the
 * same value.
 */
const pin = '135790';

/** Ana at the forge with homeschool mode on. */
function anaInHomeschool() {
  // The saved state is a JSON string inside the preferences. Parsing it gives a separate object,
  // so homeschool can be switched on without changing the fixture that other tests import.
  const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
  state.settings = { ...state.settings, homeschool: true };
  return { ...anaAtTheForge, 'skerrow.state.v1': JSON.stringify(state) };
}

/** Records on the page whether both document buttons were ever disabled at once. */
const watchButtons = (page) =>
  page.evaluate(() => {
    // The flag latches: once true it stays so until the next call resets it. Without the reset,
    // the preview's result would also satisfy the later check on saving.
    window.__bothOff = false;
    const check = () => {
      // A button missing from the page counts as not disabled, so the flag needs both buttons to
      // be present and off.
      const off = ['transcript_preview', 'transcript_save'].map((k) => document.querySelector(`[data-key="${k}"]`)?.disabled === true);
      if (off.every(Boolean)) window.__bothOff = true;
    };
    // The observer catches a disabled spell too short for polling from the test. Its callback runs
    // after the current script has finished, so buttons switched off and on again within one task
    // would go unseen. A second call adds another observer, which sets the same flag.
    new MutationObserver(check).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['disabled'] });
  });

describe('homeschool transcript', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a grown-up adds Biology for Ana, grades and finishes it, previews the transcript and saves it as a PDF', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    // Page errors are only logged; they do not fail the test by themselves.
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const { baseUrl } = app;
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin, years: 10, nickname: 'Ana' });
    // The seeded state goes in after onboarding and before the second goto, so the reloaded app
    // starts from Ana's state with homeschool on.
    await seedPreferences(page, baseUrl, anaInHomeschool());
    await page.goto(baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, pin);
    await page.locator(byKey('parent-tab-homeschool')).click();
    await page.locator(byKey('homeschool_section_transcript')).click({ timeout: 20_000 });

    const notice = page.locator(byKey('transcript_notice'));
    assert.equal(
      await notice.locator('p').innerText(),
      'Transcripts are kept for Pathfinders (grade 9, the first year of high school). Ana is in Navigators; you can keep courses and hours now and the transcript is ready when they move up.',
    );
    await settled(page);
    await screenshot(page, 'transcript-empty-portrait');

    await page.locator(byKey('transcript_add_course')).click();
    const add = page.locator(byKey('transcript_course_save'));
    await page.locator(byKey('transcript_course_title')).fill('Biology');
    // A title alone is not enough: the save button stays disabled until a subject is picked too.
    assert.equal(await add.isDisabled(), true);
    await page.locator(byKey('transcript_subject_science')).click();
    assert.equal(await page.locator(byKey('transcript_subject_science')).getAttribute('aria-pressed'), 'true');
    await settled(page);
    await screenshot(page, 'transcript-course-dialog-portrait');
    await add.click();

    // This prefix also fits the dialog's transcript_course_title and transcript_course_save, so it
    // points at the course card alone only once the dialog has gone.
    const card = page.locator('[data-key^="transcript_course_"]');
    await card.waitFor();
    // Whatever follows the prefix is the course's id, and the keys of its grade, finish and
    // assessment controls are built from it. The 32 hex digits checked next show that a course
    // card was read and not a dialog field.
    const id = (await card.getAttribute('data-key')).slice('transcript_course_'.length);
    assert.match(id, /^[0-9a-f]{32}$/);
    // The [\s\S]* part lets the match run across the line breaks that innerText puts between the
    // card's rows.
    assert.match(await card.innerText(), /Biology[\s\S]*Science · Under way/);
    await page.locator(byKey(`transcript_grade_${id}`)).fill('A');
    await page.locator(byKey(`transcript_finished_${id}`)).click();
    assert.equal(await page.locator(byKey(`transcript_finished_${id}`)).getAttribute('aria-pressed'), 'true');
    assert.match(await card.innerText(), /Science · Finished on \d{1,2}\/\d{1,2}\/\d{4}/);

    await page.locator(byKey(`transcript_add_assessment_${id}`)).click();
    await page.locator(byKey('transcript_assessment_title')).fill('Cells test');
    await page.locator(byKey('transcript_assessment_score')).fill('18');
    await page.locator(byKey('transcript_assessment_out_of')).fill('20');
    await settled(page);
    await screenshot(page, 'transcript-assessment-dialog-portrait');
    await page.locator(byKey('transcript_assessment_save')).click();
    // The card is read only after the dialog has left the page, when the new assessment has been
    // taken in.
    await page.locator(byKey('transcript_assessment_save')).waitFor({ state: 'detached' });
    // 18 out of 20 is 90%, which the card turns into an A, and one assessment makes one piece.
    assert.match(await card.innerText(), /Marked work averages 90% \(A\) over 1 piece\./);
    await card.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'transcript-course-portrait');

    // Preview: a full-screen page of the document under the transcript's title.
    await watchButtons(page);
    await page.locator(byKey('transcript_preview')).click();
    await page.locator(byKey('pdf-preview')).waitFor();
    assert.equal(await page.locator(byKey('pdf-preview-title')).innerText(), 'Homeschool Transcript');
    // The preview opens before its page is painted; data-drawn marks the painted page, and the
    // longer timeout leaves time for the document to be made.
    await page.locator(`${byKey('pdf-preview-page-1')}[data-drawn]`).waitFor({ timeout: 30_000 });
    await settled(page);
    await screenshot(page, 'transcript-preview-portrait');
    await page.locator(byKey('pdf-preview-back')).click();
    await page.locator(byKey('pdf-preview')).waitFor({ state: 'detached' });
    // The buttons may be back on by now, which is why the latched flag is read and not the buttons
    // themselves.
    assert.equal(await page.evaluate(() => window.__bothOff), true);

    // Save as PDF: a download, with both buttons off while it is made.
    await watchButtons(page);
    // Waiting for the download starts before the click, since an event fired before anyone listens
    // would be missed.
    const downloading = page.waitForEvent('download');
    await page.locator(byKey('transcript_save')).click();
    const download = await downloading;
    assert.equal(await page.evaluate(() => window.__bothOff), true);
    assert.match(download.suggestedFilename(), /^Transcript - Ana - \d{4}-\d{2}-\d{2}\.pdf$/);
    const pdf = join(outDir, 'transcript.pdf');
    await download.saveAs(pdf);
    // The -layout option keeps a table row's columns on one text line, which the Biology pattern
    // below relies on, and the final dash sends the text to standard output. execFileSync throws
    // if the tool is absent or fails, so that fails the test too.
    const text = execFileSync('pdftotext', ['-layout', pdf, '-'], { encoding: 'utf8' });
    assert.match(text, /Homeschool Transcript/);
    // en-AU: the Australian framework, its school year the calendar year; a course begun last year runs into this one.
    assert.match(text, /\d{4}–? +Biology +Science +0 +0\.0 +A\n/);
    assert.match(text, /Assessment: Cells test - 90%/);
    // Only page 1 is drawn, at 60 dots per inch, as a picture to look at; nothing is asserted on
    // it.
    execFileSync('pdftoppm', ['-png', '-r', '60', '-f', '1', '-l', '1', pdf, join(outDir, 'transcript-pdf-page')]);
    await page.locator(byKey('transcript_save')).waitFor({ state: 'visible' });
    // The button must come back after a save, or a second copy could not be made.
    assert.equal(await page.locator(byKey('transcript_save')).isDisabled(), false);
    await page.close();
  });

  test('offline before the documents\' fonts were fetched: the grown-up is told, tries again, and the name prints once the font loads', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const { baseUrl } = app;
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin, years: 10, nickname: 'Ana' });
    const seeded = anaInHomeschool();
    // The nickname is swapped in the JSON text itself, which works because JSON.stringify writes
    // no space after the colon. A differently spaced string would leave Ana in place and need no
    // extra font.
    await seedPreferences(page, baseUrl, { ...seeded, 'skerrow.state.v1': seeded['skerrow.state.v1'].replaceAll('"nickname":"Ana"', '"nickname":"Łucja Świątek"') });
    // The font of Latin Extended letters cannot be fetched.
    const blocked = (route) => route.abort('internetdisconnected');
    // The block is set before the page is loaded again, so the font cannot be fetched beforehand.
    // Other requests still go through, and the app itself opens as usual.
    await page.route('**/fonts/NotoSansNames-Subset*', blocked);
    await page.goto(baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, pin);
    await page.locator(byKey('parent-tab-homeschool')).click();
    await page.locator(byKey('homeschool_section_transcript')).click({ timeout: 20_000 });

    await page.locator(byKey('transcript_save')).click();
    const notice = page.locator(byKey('missing-letters'));
    await notice.getByText('Some letters cannot be printed yet').waitFor({ timeout: 30_000 });
    assert.match(await notice.innerText(), /could not be loaded, perhaps because the device is offline\. Without them, those letters print as "\?"/);
    await settled(page);
    await screenshot(page, 'transcript-missing-letters-portrait');
    // Still offline: the notice again, and nothing saved.
    await page.locator(byKey('missing-letters-again')).click();
    await notice.getByText('Some letters cannot be printed yet').waitFor();

    // unroute removes the handler only when given the same pattern and the same function, hence
    // the named blocked.
    await page.unroute('**/fonts/NotoSansNames-Subset*', blocked);
    const downloading = page.waitForEvent('download');
    await page.locator(byKey('missing-letters-again')).click();
    const download = await downloading;
    await notice.waitFor({ state: 'detached' });
    const pdf = join(outDir, 'transcript-fonts-again.pdf');
    await download.saveAs(pdf);
    // Finding the name in the PDF's text shows that its letters were really written, not replaced
    // by the question marks the notice warned of.
    assert.match(execFileSync('pdftotext', ['-layout', pdf, '-'], { encoding: 'utf8' }), /Łucja Świątek/);
    await page.close();
  });
});
