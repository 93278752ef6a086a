/*
 * Plays the set-up side of the app in browser pages: onboarding, the child form's rules, the
 * language choice, the parent gate and the profile picker. One app is started before the suite and
 * serves all its tests, while each test opens a page of its own and closes that page's context at
 * the end. The interface is reached by keys and routes, and results are read from what the page
 * shows or from the state it saves. The picker tests write a finished state into the preferences
 * before loading the app, since they start where onboarding has already ended.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  byKey, byRoute, eventually, landscape, newPage, openTestbed, portrait, pressPin, savedText, screenshot, seedPreferences, settled, skipOpening, startApp, toChildStep,
} from './harness.mjs';

/** Waits until the saved state satisfies the check, since saves run behind the interface. */
function savedState(page, check) {
  return eventually(
    async () => {
      const text = await savedText(page, 'skerrow.state.v1');
      const state = text === null ? null : JSON.parse(text);
      // The chain of && yields the parsed state itself on a match, so callers can go on to assert
      // on its fields. Before the first save the text is null, which counts as no match and never
      // reaches the check.
      return state !== null && check(state) && state;
    },
    { what: 'the saved state to match' },
  );
}

/** A screenshot of the step in portrait and in landscape, back in portrait afterwards. */
async function shoot(page, name) {
  // Lets the step's slide-in finish.
  await settled(page);
  await screenshot(page, `set-up-${name}-portrait`);
  await page.setViewportSize(landscape);
  // Turning the page lays the step out again, so it has to settle a second time before the second
  // picture.
  await settled(page);
  await screenshot(page, `set-up-${name}-landscape`);
  // The callers here all start in portrait and go on in it. A test that works in landscape takes
  // its pictures with screenshot directly, as the picker tests do.
  await page.setViewportSize(portrait);
}

/**
 * Needs a page with no finished state saved, or the onboarding route would not open. It returns
 * once that route is present, so a caller can use the welcome step at once.
 */
async function openFresh(page, baseUrl) {
  await page.goto(baseUrl);
  // The opening intro plays on a first start; a tap skips it.
  await skipOpening(page);
  await page.locator(byRoute('onboarding')).waitFor();
}

/**
 * A function that builds the locator anew for each page. Address and password problems appear in
 * the same element, so a test compares its whole text to see which one is meant.
 */
const errorLine = (page) => page.locator(byKey('onboarding-error'));

/**
 * The extra fields are spread last, so they can replace a default as well as add a field: Ana's
 * ageGroup becomes navigators, and the nine children get a group that the default record lacks.
 */
const child = (id, nickname, extra = {}) => ({ id, nickname, ageGroup: 'voyagers', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000', ...extra });

/**
 * Builds the text stored under skerrow.state.v1, as a string because preferences are seeded with
 * text. The first child becomes the active one, and an empty list gives null instead of failing.
 * The opening animation is off, so tests that seed this state need no skipOpening.
 */
const completedState = (children) =>
  JSON.stringify({
    onboardingComplete: true,
    parentEmail: 'sam@example.com',
    consentAt: '2026-12-01T10:00:00.000',
    children,
    activeChildId: children[0]?.id ?? null,
    accountType: 'family',
    organisationName: null,
    organisationKind: null,
    settings: { openingAnimation: false },
  });

describe("the grown-up's set-up", () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp fails, app is still undefined; the optional call then keeps this hook from
    // adding an error of its own.
    await app?.close();
  });

  test('a new grown-up goes through onboarding on the device-only path and reaches the world', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await openFresh(page, app.baseUrl);
    await shoot(page, 'welcome');

    await page.locator(byKey('onboarding-start')).click();
    const email = page.locator(byKey('onboarding-email'));
    const password = page.locator(byKey('onboarding-password'));
    assert.equal(await password.getAttribute('autocomplete'), 'new-password');
    assert.equal(await password.getAttribute('type'), 'password');
    // A password that is long enough goes in first, so in the loop below the address is the one
    // thing that can be refused.
    await password.fill('a long password');
    // Each address hears what it lacks.
    for (const [typed, problem] of [
      ['abc', 'An email address needs an @, as in ana@example.com.'],
      ['ana@', 'Please complete the part after the @, as in ana@example.com.'],
      ['sam@example', 'Please complete the part after the @, as in ana@example.com.'],
    ]) {
      // fill replaces the whole value, so no address carries over characters from the one before.
      await email.fill(typed);
      await page.locator(byKey('onboarding-continue')).click();
      assert.equal(await errorLine(page).textContent(), problem);
    }
    await screenshot(page, 'set-up-email-after-at');
    // The spaces around the address must be dropped: the note on the next step and the saved
    // parentEmail both have it without them.
    await email.fill('  sam@example.com ');
    // "seven 7" has seven characters with its space, one below the limit; "eight 88" further down
    // has exactly eight and passes. The pair pins the limit from both sides.
    await password.fill('seven 7');
    await page.locator(byKey('onboarding-continue')).click();
    assert.equal(await errorLine(page).textContent(), 'Please use at least 8 characters for the password.');
    await shoot(page, 'account');
    await password.fill('eight 88');
    // Submits from the keyboard, so the form has to accept Enter as well as the continue button
    // that the earlier tries used.
    await password.press('Enter');

    const note = page.locator(byKey('onboarding-device-only-note'));
    await note.waitFor();
    assert.match(await note.textContent(), /there is no email to confirm: nothing was sent to sam@example\.com\./);
    // The password just chosen must not be written out as text on the step that follows.
    assert.equal(await page.getByText('eight 88').count(), 0);
    await shoot(page, 'verify');
    await page.locator(byKey('onboarding-continue')).click();

    await page.locator(byKey('onboarding-account-family')).waitFor();
    assert.equal(await page.locator(byKey('onboarding-account-family')).getAttribute('aria-pressed'), 'true');
    await page.locator(byKey('onboarding-account-organisation')).click();
    // Picking an organisation without a name holds the continue button back. The selector asks for
    // the key and aria-disabled on one element, so a count of 1 means that the button is there and
    // is marked disabled.
    assert.equal(await page.locator(`${byKey('onboarding-continue')}[aria-disabled="true"]`).count(), 1);
    await page.locator(byKey('onboarding-organisation-name')).fill('Harbour School');
    await shoot(page, 'kind-organisation');
    // Family is chosen again after the organisation was named. The state read at the end must then
    // hold accountType family, so the detour may not leave its choice behind.
    await page.locator(byKey('onboarding-account-family')).click();
    await shoot(page, 'kind');
    await page.locator(byKey('onboarding-continue')).click();

    // Typed with spaces on both sides, and expected without them on the last step and in the saved
    // state.
    await page.locator(byKey('child-form-nickname')).fill('  Robin ');
    await page.locator(byKey('child-form-avatar-lantern')).click();
    await page.locator(byKey('child-form-years-12')).click();
    await shoot(page, 'child');
    await page.locator(byKey('onboarding-continue')).click();

    await page.locator(byKey('pin-key-1')).waitFor();
    await pressPin(page, '135790');
    await page.getByText('Enter it again to confirm').waitFor();
    // Differs from the first entry in its last digit alone. The mismatch throws away both entries,
    // so the PIN is then typed twice more below: once as a new choice and once to confirm it.
    await pressPin(page, '135791');
    await page.getByText("Those didn't match. Let's start again.").waitFor();
    await page.getByText('Choose a 6-digit PIN').waitFor();
    await shoot(page, 'pin');
    await pressPin(page, '135790');
    await pressPin(page, '135790');

    const music = page.locator(byKey('onboarding-music'));
    await music.waitFor();
    assert.equal(await music.isChecked(), true);
    // Music starts switched on, so this click turns it off; musicEnabled is expected to be false
    // in the saved state.
    await music.click();
    await page.getByRole('button', { name: '45 min' }).click();
    await shoot(page, 'preferences');
    await page.locator(byKey('onboarding-continue')).click();

    await page.locator(byKey('onboarding-guardian')).waitFor();
    const agree = page.locator(byKey('onboarding-continue'));
    assert.equal(await agree.textContent(), 'I agree');
    assert.equal(await agree.getAttribute('aria-disabled'), 'true');
    await page.locator(byKey('onboarding-guardian')).check();
    // One box is not enough: the button stays disabled until both are ticked. Once enabled, it has
    // no aria-disabled attribute at all, hence null and not "false" below.
    assert.equal(await agree.getAttribute('aria-disabled'), 'true');
    await page.locator(byKey('onboarding-consent')).check();
    assert.equal(await agree.getAttribute('aria-disabled'), null);
    await shoot(page, 'consent');
    await agree.click();

    await page.getByText("Robin's Brindlefen Skerrow world is ready to explore.").waitFor();
    await shoot(page, 'done');
    await page.locator(byKey('onboarding-finish')).click();
    await page.locator(byRoute('world')).waitFor();

    // Waits for the finished state, since an earlier save may still be the one in storage when the
    // world opens.
    const state = await savedState(page, (s) => s.onboardingComplete);
    assert.equal(state.parentEmail, 'sam@example.com');
    // Age 12 was the choice made; the age group voyagers and the school year grade7 follow from
    // it. A family's child has no group, and the strict comparison would refuse null in place of
    // undefined.
    assert.deepEqual(
      state.children.map((c) => [c.nickname, c.avatar, c.age, c.ageGroup, c.grade, c.group]),
      [['Robin', 'lantern', 12, 'voyagers', 'grade7', undefined]],
    );
    assert.equal(state.accountType, 'family');
    assert.equal(state.settings.musicEnabled, false);
    assert.equal(state.settings.sessionMinutes, 45);
    assert.ok(state.consentAt);

    // Shows that the result outlives the page: a fresh start goes straight to the world and no
    // longer opens onboarding.
    await page.reload();
    await page.locator(byRoute('world')).waitFor();
    assert.equal(await page.locator(byRoute('onboarding')).count(), 0);
    await page.context().close();
  });

  test("the child form holds the age and group rules", async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await openFresh(page, app.baseUrl);
    await toChildStep(page);
    // Reads the attribute once, without waiting for it to change, so the form must show a choice
    // by the time the click has returned.
    const pressed = async (key) => (await page.locator(byKey(key)).getAttribute('aria-pressed')) === 'true';
    const grade = page.locator(byKey('child-form-grade'));

    assert.equal(await pressed('child-form-age-navigators'), true);
    assert.equal(await page.locator(`${byKey('onboarding-continue')}[aria-disabled="true"]`).count(), 1);
    // A nickname of nothing but spaces counts as empty and keeps the button disabled.
    await page.locator(byKey('child-form-nickname')).fill('   ');
    assert.equal(await page.locator(`${byKey('onboarding-continue')}[aria-disabled="true"]`).count(), 1);
    // Twenty-one letters go in and the first sixteen stay, from A to p.
    await page.locator(byKey('child-form-nickname')).fill('Abcdefghijklmnopqrstu');
    assert.equal(await page.locator(byKey('child-form-nickname')).inputValue(), 'Abcdefghijklmnop');

    await page.locator(byKey('child-form-age-pathfinders')).click();
    // Choosing an age resets the group: pathfinders was picked by hand just before, and 12 brings
    // it to voyagers.
    await page.locator(byKey('child-form-years-12')).click();
    assert.equal(await pressed('child-form-age-voyagers'), true);
    // Each choice names one year of one system: the age's year in the system of the tablet's country (Australia here).
    assert.match(await grade.textContent(), /Year 7 \(Australia\)$/);
    assert.equal(await page.locator(byKey('child-form-moved')).count(), 0);
    // The age is still 12, whose own group is voyagers. Picking pathfinders is therefore a move up
    // and navigators a move down, while the age's own group shows no note.
    await page.locator(byKey('child-form-age-pathfinders')).click();
    assert.equal(await page.locator(byKey('child-form-moved')).textContent(), 'Moved up a group from their age.');
    await page.locator(byKey('child-form-age-navigators')).click();
    assert.equal(await page.locator(byKey('child-form-moved')).textContent(), 'Moved down a group from their age.');
    await screenshot(page, 'set-up-child-form-moved');

    // The Australian year here is the age less five: 12 gives Year 7, 14 gives Year 9 and 10 gives
    // Year 5.
    await page.locator(byKey('child-form-years-14')).click();
    assert.equal(await pressed('child-form-age-pathfinders'), true);
    assert.match(await grade.textContent(), /Year 9 \(Australia\)/);
    await page.locator(byKey('child-form-years-10')).click();
    assert.equal(await pressed('child-form-age-navigators'), true);
    assert.match(await grade.textContent(), /Year 5 \(Australia\)$/);

    // A school year chosen by hand, in another system, stands until the next age choice, which keeps that system.
    await grade.getByRole('combobox').click();
    await page.getByRole('option', { name: /^Grade 6/ }).click();
    assert.match(await grade.textContent(), /Grade 6 \(US\)/);
    // Choosing a school year by hand leaves the age group alone.
    assert.equal(await pressed('child-form-age-navigators'), true);
    // The school year is worked out again from the age, 11 less five, which in the US system is
    // Grade 6 once more. The text must stay in that system and not fall back to an Australian
    // year.
    await page.locator(byKey('child-form-years-11')).click();
    assert.match(await grade.textContent(), /Grade 6 \(US\)/);
    await page.context().close();
  });

  test('the welcome language is kept at once and every step speaks it', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await openFresh(page, app.baseUrl);
    await page.locator(byKey('language-picker')).click();
    await screenshot(page, 'set-up-language-menu');
    await page.getByRole('menuitem', { name: 'Deutsch' }).click();
    await page.getByText('Willkommen bei Brindlefen Skerrow').waitFor();
    // The reload must not come before the save has landed, or the page would start in the old
    // language.
    await savedState(page, (s) => s.settings.language === 'de');
    await page.reload();
    await skipOpening(page);
    await page.getByText('Willkommen bei Brindlefen Skerrow').waitFor();
    await shoot(page, 'welcome-de');
    await toChildStep(page);
    await shoot(page, 'child-de');

    // Four steps back lead from the child form through the kind of account, the verify step and
    // the account step to the welcome step, where the language picker is.
    await page.locator(byKey('onboarding-back')).click();
    await page.locator(byKey('onboarding-back')).click();
    await page.locator(byKey('onboarding-back')).click();
    await page.locator(byKey('onboarding-back')).click();
    await page.locator(byKey('language-picker')).click();
    await page.getByRole('menuitem', { name: '中文' }).click();
    await page.getByText('欢迎来到 Brindlefen Skerrow').waitFor();
    // Waits for the Chinese font to load, so that the pictures do not show a fallback font.
    await page.waitForFunction(() => document.fonts.check('16px NotoSansSC', '中文'));
    await shoot(page, 'welcome-zh');
    await page.locator(byKey('onboarding-start')).click();
    await page.getByText('创建您的账户').waitFor();
    await shoot(page, 'account-zh');
    await page.context().close();
  });

  test('the parent gate refuses a wrong PIN, locks after five and lets the right one in', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await openTestbed(page, app.baseUrl, 'parent_gate');
    const answer = page.locator(byKey('gate-answer'));

    await page.locator(byKey('open-gate')).click();
    await page.locator(byKey('pin-key-1')).waitFor();
    await page.getByText('Enter your parent PIN to continue.').waitFor();
    await screenshot(page, 'set-up-gate-portrait');
    await pressPin(page, '246810');
    // The pad leaves the page when the gate closes, and the answer is read after that. A right PIN
    // answers true; closing the gate, by its button or with Escape, answers false.
    await page.locator(byKey('pin-key-1')).waitFor({ state: 'detached' });
    assert.equal(await answer.textContent(), 'true');

    await page.locator(byKey('open-gate')).click();
    await page.locator(byKey('parent-gate-close')).click();
    await page.locator(byKey('pin-key-1')).waitFor({ state: 'detached' });
    assert.equal(await answer.textContent(), 'false');

    await page.locator(byKey('open-gate')).click();
    // Five tries are allowed. Four wrong ones count down from 4 to 1, with the singular "try" for
    // the last, and the fifth wrong one below starts the lock.
    for (const left of ['4 tries left.', '3 tries left.', '2 tries left.', '1 try left.']) {
      await pressPin(page, '000000');
      await page.getByText(`That PIN isn't right. ${left}`).waitFor();
    }
    await screenshot(page, 'set-up-gate-wrong');
    await pressPin(page, '000000');
    await page.getByText('Too many tries. Please wait 30 seconds.').waitFor();
    for (const d of '0123456789') assert.equal(await page.locator(byKey(`pin-key-${d}`)).isDisabled(), true);
    await screenshot(page, 'set-up-gate-locked-portrait');
    await page.setViewportSize(landscape);
    await settled(page);
    await screenshot(page, 'set-up-gate-locked-landscape');

    // Closing and opening again does not escape the lock, nor does a reload.
    await page.keyboard.press('Escape');
    await page.locator(byKey('pin-key-1')).waitFor({ state: 'detached' });
    assert.equal(await answer.textContent(), 'false');
    await page.reload();
    await page.locator(byKey('open-gate')).click();
    // Time has passed since the lock began, so any number of seconds is accepted here instead of
    // 30.
    await page.getByText(/Too many tries\. Please wait \d+ seconds\./).waitFor();
    assert.equal(await page.locator(byKey('pin-key-2')).isDisabled(), true);
    await page.context().close();
  });

  test('with two children the picker shows both cards and a pick opens that world', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await seedPreferences(page, app.baseUrl, {
      'skerrow.state.v1': completedState([child('c1', 'Robin'), child('c2', 'Ana', { avatar: 'peak', ageGroup: 'navigators' })]),
    });
    await page.goto(app.baseUrl);
    // The seeded state already names an active child, c1, and with two children the picker still
    // opens first.
    await page.locator(byRoute('picker')).waitFor();
    await page.getByText("Who's exploring?").waitFor();
    const cards = page.locator('[data-key^="profile-card-"]');
    // The cards come in order of name: Ana stands first although Robin was saved first.
    assert.deepEqual(await cards.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label'))), ['Ana', 'Robin']);
    assert.equal(await page.locator(byKey('profile-search')).count(), 0);
    await settled(page);
    await screenshot(page, 'set-up-picker-landscape');
    await page.setViewportSize(portrait);
    await settled(page);
    await screenshot(page, 'set-up-picker-portrait');
    await page.locator(byKey('profile-card-c1')).click();
    await page.locator(byRoute('world')).waitFor();
    const state = await savedState(page, (s) => s.activeChildId === 'c1');
    assert.equal(state.children.length, 2);
    await page.context().close();
  });

  test('on a tablet nine children share, the picker offers a search by name and chips by group', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    const names = ['Mara', 'Omar', 'Tom', 'Zoe', 'Ali', 'Ben', 'Cleo', 'Dev', 'Emil'];
    // Even positions go to Room 1 and odd ones to Room 2, so Room 1 holds five children and Room 2
    // holds four: Omar, Zoe, Ben and Dev.
    await seedPreferences(page, app.baseUrl, {
      'skerrow.state.v1': completedState(names.map((name, i) => child(`c${i}`, name, { group: i % 2 === 0 ? 'Room 1' : 'Room 2' }))),
    });
    await page.goto(app.baseUrl);
    await page.locator(byKey('profile-search')).fill('ma');
    const cards = page.locator('[data-key^="profile-card-"]');
    // The search ignores case and matches inside a name: "ma" finds Mara and Omar. The wait lets
    // the list shrink before the labels are read.
    await page.waitForFunction(() => document.querySelectorAll('[data-key^="profile-card-"]').length === 2);
    assert.deepEqual(await cards.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label'))), ['Mara', 'Omar']);
    // The search is emptied first so that the chip filters alone; with "ma" left in place, just
    // Omar of Room 2 would match both.
    await page.locator(byKey('profile-search')).fill('');
    await page.getByRole('button', { name: 'Room 2' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-key^="profile-card-"]').length === 4);
    await settled(page);
    await screenshot(page, 'set-up-picker-many');
    await page.context().close();
  });
});
