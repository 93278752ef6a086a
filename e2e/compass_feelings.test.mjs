// A voyager names her feelings as a new user would: "Check in" on the hub asks aloud, the wheel's core and a
// finer word, the energy, a private note and Save thank her and suggest something; Finish lands back on the
// hub. Her check-in is on her two-week line, where she adds points and keeps what helped in her journal. The
// word activities of the north bearing are played through, one screen of each mode looked at.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, inLanguage, landscape, newPage, readOutOnce, recordingVoices, screenshot, seedPreferences, settled, waitForSpoken, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The control on the page on top: the pages below stay mounted, hidden. */
const onTop = (page, key) => page.locator(byKey(key)).filter({ visible: true });

/**
 * The page comes from the caller, so a test can install a clock before anything loads, or open the
 * hub again on the same page in another language. Without a language the seed is used as it
 * stands.
 */
async function openHub(page, language = null) {
  await page.addInitScript(recordingVoices);
  const seed = anaAtTheForgeAs('voyagers');
  await seedPreferences(page, app.baseUrl, language === null ? seed : inLanguage(seed, language));
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-inner_compass')).click();
  await page.locator(byKey('compass-checkin')).waitFor({ timeout: 20_000 });
}

/**
 * Opens the north bearing and then the activity, so the hub must be on top.
 */
async function openNorth(page, id) {
  await onTop(page, 'compass-bearing-north').click();
  await onTop(page, `compass-activity-${id}`).click();
}

test('a voyager checks in from the hub, then sees the check-in on her line, adds points and keeps what helped', async () => {
  const page = await newPage(app.browser, { viewport: landscape, reducedMotion: 'reduce' });
  // Installed before the app loads, so that its dates and timers run on this clock from the start.
  // The later half-day jumps need it.
  await page.clock.install({ time: new Date('2026-12-20T09:00:00') });
  await openHub(page);

  await page.locator(byKey('compass-checkin')).click();
  // Works because openHub put the voice recorder in place before the app was loaded.
  await waitForSpoken(page, 'How\'s your compass today?');
  await page.locator(byKey('wheel-core-scared')).click();
  await page.getByText('Now a finer word, if one fits.').waitFor();
  await page.locator(byKey('wheel-word-worried')).click();
  const thumb = page.getByRole('slider');
  await thumb.focus();
  await page.keyboard.press('ArrowRight');
  // The slider is moved by keyboard, and one step right from where it starts must read as 4 out of
  // 5.
  assert.equal(await thumb.getAttribute('aria-valuetext'), '4/5');
  await page.locator(byKey('checkin-note')).fill('a test at school');
  await settled(page);
  await screenshot(page, 'compass-checkin-asking');
  await page.locator(byKey('checkin-save')).click();
  await page.locator(byKey('checkin-thanks'), { hasText: 'Thanks for checking in. Every feeling is welcome here.' }).waitFor();
  await readOutOnce(page, 'Thanks for checking in. Every feeling is welcome here.');
  await page.getByText('Something that might help today:').waitFor();
  // An ordinary worry such as a school test must not bring the card that offers a talk. The wait
  // for the suggestion above makes sure the answer is drawn before this single look.
  assert.equal(await page.locator(byKey('talk-card')).count(), 0);
  await settled(page);
  await screenshot(page, 'compass-checkin-saved');
  await page.locator(byKey('debrief-finish')).click();
  await onTop(page, 'compass-checkin').waitFor();

  await openNorth(page, 'ic_feelings_timeline');
  const line = page.locator(byKey('timeline-line'));
  await line.waitFor();
  // The attribute holds the number of points as text: "1" for the check-in just saved, then "10"
  // after the nine added below.
  assert.equal(await line.getAttribute('data-points'), '1', 'the check-in is on the line');
  // Nine more points, half a day apart.
  for (const level of [3, 2, 4, 1, 2, 3, 3, 4, 3]) {
    // The clock moves before each press, so no point shares a moment with the one before. Nine
    // jumps of 12 hours make 108 hours, from 20 December at 09:00 to the evening of the 24th, well
    // inside the two weeks the line covers.
    await page.clock.fastForward('12:00:00');
    await page.locator(byKey(`timeline-level-${level}`)).click();
  }
  assert.equal(await line.getAttribute('data-points'), '10');
  await page.locator(byKey('timeline-helped')).fill('a walk with my dog');
  await page.getByText('Keep in my journal').click();
  await page.getByText('Kept in your journal.').waitFor();
  // Keeping the note empties the field, so a second press cannot keep the same words again.
  assert.equal(await page.locator(byKey('timeline-helped')).inputValue(), '');
  await settled(page);
  await screenshot(page, 'compass-timeline-ten');
  await page.locator(byKey('timeline-next')).click();
  await page.locator(byKey('debrief-finish')).click();
  await onTop(page, 'compass-activity-ic_feelings_timeline').waitFor();
  await page.context().close();
});

test('the check-in\'s words fit every child: both forms where Spanish and French mark gender', async () => {
  const page = await newPage(app.browser, { viewport: landscape, reducedMotion: 'reduce' });
  // Both languages run on one page: the second openHub seeds the new language and loads the app
  // afresh, which also leaves the first, unsaved check-in behind.
  for (const [language, tired, worried] of [['es', 'cansado/a', 'preocupado/a'], ['fr', 'fatigué(e)', 'inquiet(ète)']]) {
    await openHub(page, language);
    await page.locator(byKey('compass-checkin')).click();
    await page.locator(byKey('wheel-core-scared')).click();
    assert.equal((await page.locator(byKey('wheel-word-worried')).textContent()).trim(), worried);
    await settled(page);
    await screenshot(page, `compass-checkin-words-${language}`);
    // "Tired" belongs to the calm core and "worried" to the scared one, so the core has to change
    // before the second word can be read.
    await page.locator(byKey('wheel-core-calm')).click();
    assert.equal((await page.locator(byKey('wheel-word-tired')).textContent()).trim(), tired);
  }
  await page.context().close();
});

test('the word activities: a cell of the map kept in "my words", and a screen of each wheel mode', async () => {
  const page = await newPage(app.browser, { viewport: landscape, reducedMotion: 'reduce' });
  await openHub(page);
  await openNorth(page, 'ic_precise_words_lab');
  await page.locator(byKey('wheel-next')).click();
  await page.locator(byKey('wheel-cell-1-2')).click();
  await page.getByText('Add to my words').click();
  // One selector asks for both the key and the label, so the list must exist and also carry its
  // name for screen readers.
  await page.locator('[data-key="wheel-my-words"][aria-label="My words"]').waitFor();
  await settled(page);
  await screenshot(page, 'compass-wheel-grid');
  // Going back leaves the north bearing open, which is why the loop below presses the activity
  // tiles without opening north again.
  await page.locator(byKey('compass-back')).filter({ visible: true }).click();

  // Each entry gives the activity, the name used for its picture, and the presses that answer its
  // first question. They differ by mode: "pick" is answered by the word alone, "intensity" by
  // placing alone, and "blend" takes words from two cores before it is placed.
  const modes = [
    ['ic_feeling_finder', 'pick', async () => {
      await page.locator(byKey('wheel-core-sad')).click();
      await page.locator(byKey('wheel-word-disappointed')).click();
    }],
    ['ic_mixed_bag', 'blend', async () => {
      await page.locator(byKey('wheel-core-happy')).click();
      await page.locator(byKey('wheel-word-excited')).click();
      await page.locator(byKey('wheel-core-scared')).click();
      await page.locator(byKey('wheel-word-nervous')).click();
      await page.locator(byKey('wheel-word-worried')).click();
      await page.locator(byKey('wheel-place')).click();
    }],
    ['ic_turn_it_up', 'intensity', async () => {
      await page.locator(byKey('wheel-place')).click();
    }],
    ['ic_under_the_iceberg', 'iceberg', async () => {
      // The iceberg's words are not named here, so the first one offered will do.
      await page.locator('[data-key^="wheel-word-"]').first().click();
      await page.locator(byKey('wheel-place')).click();
    }],
  ];
  for (const [id, mode, answer] of modes) {
    await onTop(page, `compass-activity-${id}`).click();
    await page.locator(byKey('wheel-next')).click();
    // The total is left open, so adding questions to an activity does not break this; what counts
    // is that it starts at the first.
    assert.match(await page.locator(byKey('wheel-counter')).textContent(), /^1 \/ \d+$/);
    await answer();
    // The reveal appears once the question is answered, so this wait proves that the presses above
    // made a complete answer.
    await page.locator(byKey('wheel-reveal')).waitFor();
    await settled(page);
    await screenshot(page, `compass-wheel-${mode}`);
    await page.locator(byKey('compass-back')).filter({ visible: true }).click();
  }
  await page.context().close();
});
