// Settings' play details, tried as a new family would: the recording switch, and deleting one child's details.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, eventually, landscape, newPage, onboardFamily, portrait, pressPin, putPreferences, savedAppState, screenshot, settled, skipOpening, startApp, throughArrival } from './harness.mjs';

const pin = '135790';

/** The app's saved state, or with `state` given, that state saved in its place. */
async function savedState(page, state = null) {
  // Without a state this only reads. With one it replaces the whole stored state, so callers
  // spread the old state into the new one to keep the other fields.
  if (state === null) return savedAppState(page);
  await putPreferences(page, { 'skerrow.state.v1': JSON.stringify(state) });
  return state;
}

/** The child files of the trace store: the documents folder's `traces/`. */
function traceFiles(page) {
  // Runs inside the page, on the browser's origin private file system. Both folders are created if
  // absent, so a family with no traces gives an empty list, not an error. The names are sorted
  // because keys() promises no order; callers sort their expected names too.
  return page.evaluate(async () => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    const traces = await documents.getDirectoryHandle('traces', { create: true });
    const names = [];
    for await (const name of traces.keys()) names.push(name);
    return names.sort();
  });
}

/** Writes each child's trace file with that many plays, one JSON line a play. */
function writeTraceFiles(page, plays) {
  // The function runs in the page and cannot see this module's variables, so the plays are handed
  // over as its argument.
  return page.evaluate(async (counts) => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    const traces = await documents.getDirectoryHandle('traces', { create: true });
    for (const [id, count] of Object.entries(counts)) {
      // Plays lie ten minutes apart, newest first: a count of 3 gives starts 10, 20 and 30 minutes
      // ago, all in the past.
      const lines = Array.from({ length: count }, (_, i) => JSON.stringify({ version: 1, p: { g: 'forge_tide_tower', o: 'forge', v: 1, a: Date.now() - (i + 1) * 600_000, d: 90, c: 1 } }));
      const file = await (await traces.getFileHandle(`${id}.jsonl`, { create: true })).createWritable();
      await file.write(lines.join('\n') + '\n');
      // What was written reaches the file only on close; without it the trace file would stay
      // empty.
      await file.close();
    }
  }, plays);
}

describe('play details in Settings', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a grown-up switches recording off, and deletes one child’s details after a confirmation', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    const { baseUrl } = app;

    // A family sets up with Robin, then adds Sky in the grown-ups' area.
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin });
    await throughArrival(page);
    await page.setViewportSize(portrait);
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, pin);
    await page.locator(byKey('parent-tab-children')).click();
    await page.locator(byKey('parent-add-child')).click();
    await page.locator(byKey('child-form-nickname')).fill('Sky');
    await page.locator(byKey('parent-save-child')).click();
    // Sky must be listed before the page is left: her id is looked up below in the state saved by
    // then.
    await page.getByText('Sky', { exact: true }).waitFor();

    // Robin has played three games and Sky one; written while the app holds its splash, so it writes nothing over them.
    await page.goto(`${baseUrl}?holdSplash`);
    const family = await savedState(page);
    // The opening animation is turned off because openSettings loads the app several times and
    // goes straight to the profile card, with no step to skip an opening.
    await savedState(page, { ...family, settings: { ...family.settings, openingAnimation: false } });
    const ids = Object.fromEntries(family.children.map((c) => [c.nickname, c.id]));
    await writeTraceFiles(page, { [ids.Robin]: 3, [ids.Sky]: 1 });
    const files = { robin: `${ids.Robin}.jsonl`, sky: `${ids.Sky}.jsonl` };
    assert.deepEqual(await traceFiles(page), [files.robin, files.sky].sort());

    // Locators are looked up again at each use, so these two stay good across the reloads and the
    // language change below.
    const section = page.locator(byKey('settings-play-details'));
    const recording = page.locator(byKey('record_play_details'));
    // Starts from a fresh load of the app, so what Settings then shows comes from the stored state
    // and not from memory. The PIN is asked for again on each way in.
    const openSettings = async () => {
      await page.goto(baseUrl);
      await page.locator(byKey(`profile-card-${ids.Robin}`)).click();
      await page.locator(byRoute('world')).waitFor();
      await page.locator(byKey('hud-parents')).click();
      await pressPin(page, pin);
      await page.locator(byKey('parent-home')).waitFor();
      await page.locator(byKey('parent-tab-settings')).click();
      await section.scrollIntoViewIfNeeded();
    };
    // Scrolls each time because a new viewport or language can move the section out of view, then
    // lets the page settle before the picture is taken.
    const shoot = async (name) => {
      await section.scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, name);
    };
    const openDialog = async (id) => {
      await page.locator(byKey(`delete_details_${id}`)).click();
      await page.locator(byKey('delete_details_confirm')).waitFor();
      await settled(page);
    };
    // Waits until the dialog has left the page, so the next step neither clicks into it nor counts
    // its elements.
    const cancel = async () => {
      await page.locator(byKey('delete_details_cancel')).click();
      await page.locator(byKey('delete_details_confirm')).waitFor({ state: 'detached' });
    };

    await openSettings();
    // Nothing so far has touched the switch, so this checks that recording is on for a new family.
    assert.equal(await recording.isChecked(), true);
    assert.match(await page.locator(byKey(`delete_details_${ids.Robin}`)).textContent(), /Delete play details for Robin$/);
    await shoot('play-details-portrait-en');

    // Off, and still off after a reload.
    await recording.click();
    // The reload in openSettings must not overtake the write: loading before the switch is stored
    // would show the old value.
    await eventually(async () => (await savedState(page)).settings.recordPlayDetails === false, { what: 'the switch to be stored' });
    await openSettings();
    assert.equal(await recording.isChecked(), false);

    // Cancel shows nothing and keeps the file.
    await openDialog(ids.Robin);
    await screenshot(page, 'play-details-dialog-portrait-en');
    await cancel();
    assert.equal(await page.locator(byKey('delete_details_message')).count(), 0);
    assert.deepEqual(await traceFiles(page), [files.robin, files.sky].sort());

    // Delete: the message, Robin's file gone and Sky's kept.
    await openDialog(ids.Robin);
    await page.locator(byKey('delete_details_confirm')).click();
    await assert.doesNotReject(page.locator(byKey('delete_details_message')).getByText('Play details for Robin were deleted.').waitFor());
    // Looked at once, with no retry: the file has to be gone by the time the message shows.
    assert.deepEqual(await traceFiles(page), [files.sky]);

    await page.setViewportSize(landscape);
    await shoot('play-details-landscape-en');
    await openDialog(ids.Sky);
    await screenshot(page, 'play-details-dialog-landscape-en');
    await cancel();

    // The safety tab says what is recorded and where to switch it off.
    await page.locator(byKey('parent-tab-safety')).click();
    assert.match(await page.locator(byKey('parent-privacy')).textContent(), /The app also records details of how your child plays .* in the Parents area under Settings,/);
    await page.locator(byKey('parent-tab-settings')).click();

    // In Chinese.
    await page.locator(byKey('language-picker-value')).click();
    await page.locator(byKey('language-picker-zh')).click();
    await page.getByText('记录游玩细节').waitFor();
    // The Chinese text may need fonts that are still loading; a screenshot taken earlier could
    // show fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await shoot('play-details-landscape-zh');
    await openDialog(ids.Sky);
    await screenshot(page, 'play-details-dialog-landscape-zh');
    await cancel();
    await page.setViewportSize(portrait);
    await shoot('play-details-portrait-zh');
    await openDialog(ids.Sky);
    assert.equal(await page.getByRole('dialog').locator('h2').textContent(), '删除 Sky 的游玩细节？');
    await screenshot(page, 'play-details-dialog-portrait-zh');
    await cancel();
    // Sky's dialog has been opened and cancelled three times by now, in both languages, and her
    // file is still there.
    assert.deepEqual(await traceFiles(page), [files.sky]);

    // With five children the picker chooses whose details the one button deletes.
    await page.goto(`${baseUrl}?holdSplash`);
    const two = await savedState(page);
    // The three new children are copies of the first with their own id and nickname, extra0 to
    // extra2, so every other field stays valid; with Robin and Sky that makes five.
    await savedState(page, { ...two, children: [...two.children, ...['Ana', 'Ben', 'Cai'].map((nickname, i) => ({ ...two.children[0], id: `extra${i}`, nickname }))] });
    await openSettings();
    await page.locator(byKey('viewed-child-dropdown')).waitFor();
    // The prefix also matches the dialog's confirm and cancel buttons and the deletion message.
    // The count of one holds only with the dialog closed and no message showing, as after the
    // reload in openSettings.
    const buttons = await page.locator('[data-key^="delete_details_"]').evaluateAll((all) => all.map((b) => b.dataset.key));
    assert.equal(buttons.length, 1);
    await shoot('play-details-five-children-portrait-zh');
  });
});
