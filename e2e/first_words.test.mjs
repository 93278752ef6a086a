/*
 * Opens three language lessons in the browser and checks which hub cards appear, what each round
 * shows and says, and that Chinese titles are drawn in their own font. One app is started for the
 * whole suite, while each test opens its own page and closes that page's context at the end. The
 * play tests take a snapshot of the round with asked() and pick cards by the index held in it, so
 * the snapshot has to be taken afresh after each move to a new round.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge,
  anaAtTheForgeAs,
  atLevels,
  byKey,
  cardsOnHub,
  check,
  eventually,
  landscape,
  newPage,
  onboardFamily,
  openHubRound,
  openRound,
  openTestbed,
  portrait,
  pressPin,
  recordingVoices,
  savedAppState,
  screenshot,
  seedPreferences,
  settled,
  speech,
  spokenLines,
  stageScreenshot,
  startApp,
} from './harness.mjs';

const lessons = ['harbour_fr_first_words', 'harbour_de_first_words', 'harbour_zh_first_words'];

/** The round in play as the board holds it: its task, key, line, and its cards with their kinds and notes. */
function asked(page) {
  return page.evaluate(() => {
    const round = window.__skerrowBoard().view.round;
    // Only plain data can come back from evaluate, so a note function is called here in the page.
    // An option without one gives null, which the search for a grammar slip relies on.
    return { task: round.task, key: round.key, line: round.line.text, options: round.options.map((o, i) => ({ index: i, text: o.text, kind: o.kind, note: o.note?.() ?? null })) };
  });
}

const said = (page, text) => eventually(async () => (await speech(page)) === text, { what: `"${text}" to be said` });
/**
 * Evens out typography before two lines are compared: curly apostrophes become straight and all
 * white space goes, no-break spaces included. "J’ai 7 ans !" becomes "J'ai7ans!".
 */
const bare = (text) => text.replace(/’/g, "'").replace(/\s+/g, '');
/**
 * The index is the card's place in the round it was read from, so an option kept from an earlier
 * round would press whichever card now has that place.
 */
const pickCard = (page, option) => page.locator(byKey(`skerrow-choice-${option.index}`)).click();
const rightOf = (now) => now.options.find((o) => o.kind === 'right');

/** Whether the Chinese font face is in and drawing. */
const chineseFontIn = (page) => page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'NotoSansSC' && f.status === 'loaded'));

/**
 * The app state is a JSON string inside the preferences, so it is parsed, changed and written
 * back. Copies are spread at each level because the tests share anaAtTheForge, which must stay in
 * its first language.
 */
const withLanguage = (preferences, language) => {
  const state = JSON.parse(preferences['skerrow.state.v1']);
  return { ...preferences, 'skerrow.state.v1': JSON.stringify({ ...state, settings: { ...state.settings, language } }) };
};

/** Opens the harbour's hub as the child of `preferences` and lists which of the lessons have a card. */
const harbourCards = (page, baseUrl, preferences, seed = 5) => cardsOnHub(page, baseUrl, preferences, 'harbour', lessons, seed);
/** Starts the lesson `id` from the harbour's hub and returns its first round. */
const openLesson = (page, baseUrl, id, preferences, seed = 5) => openHubRound(page, baseUrl, preferences, 'harbour', id, seed);

describe('first words on the quays', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  // If startApp failed, app is still undefined; the optional call keeps a second error from
  // joining the first.
  after(async () => {
    await app?.close();
  });

  test('a navigator in English finds the three lessons, the Mandarin title in the Chinese font, and each opens on a round', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForge), lessons);
    // The hub waited for the font before it laid the title out.
    assert.ok(await chineseFontIn(page));
    assert.match(await page.locator(byKey('game-card-harbour_zh_first_words')).innerText(), /你好，码头！ Hello, Harbour!/);
    await screenshot(page, 'first-words-hub-landscape');
    for (const id of lessons) {
      const round = await openLesson(page, app.baseUrl, id, anaAtTheForge);
      assert.ok(round.key.length > 0, id);
    }
    // The intro card names it too.
    await harbourCards(page, app.baseUrl, anaAtTheForge);
    await page.locator(byKey('game-card-harbour_zh_first_words')).click();
    await page.locator(byKey('game-play')).waitFor();
    // The title may be in the page more than once: hidden copies don't count, and first() keeps
    // the locator to a single element, as waitFor requires.
    await page.getByText('你好，码头！ Hello, Harbour!').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'first-words-intro-landscape');
    await page.context().close();
  });

  test('a voyager sees none of them, and a German interface no German one', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForgeAs('voyagers')), []);
    assert.deepEqual(await harbourCards(page, app.baseUrl, withLanguage(anaAtTheForge, 'de')), ['harbour_fr_first_words', 'harbour_zh_first_words']);
    await page.context().close();
  });

  test('French at level 3: the line in French, Check untouched, a grammar slip’s note, a misheard age and the right one', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // An init script runs only on later page loads, so it must be added before the lesson is
    // opened or the first line would go unrecorded.
    await page.addInitScript(recordingVoices);
    let round = await openLesson(page, app.baseUrl, 'harbour_fr_first_words', atLevels(anaAtTheForge, { harbour_fr_first_words: 3 }), 3);
    let now = await asked(page);
    await eventually(async () => (await spokenLines(page, 'fr-FR')).some((t) => bare(t) === bare(now.line)), { what: 'the line to be said in French' });
    await check(page);
    await said(page, 'Choose an answer first, then press Check.');

    let slipped = false;
    let misheard = false;
    // Each pass handles one round and ends by answering it correctly. Both cases must turn up in
    // passes 0 to 7; a pass with i = 8 fails instead of playing on. A listening round that also
    // holds a slip serves the listening case first, and the slip waits for a later pass.
    for (let i = 0; !(slipped && misheard); i++) {
      assert.ok(i < 8, 'a grammar slip and a listening round come within the set');
      const slip = now.options.find((o) => o.kind === 'grammar' && o.note !== null);
      if (now.task === 'listen' && !misheard) {
        await pickCard(page, now.options.find((o) => o.kind !== 'right'));
        await check(page);
        await said(page, 'Not that one. Play the line again and listen for the key words.');
        misheard = true;
        // A miss leaves the same round in play, so no earlier round is passed in and now still
        // describes the cards for the right pick below.
        await openRound(page);
        await stageScreenshot(page, 'first-words-fr-misheard-landscape');
      } else if (slip && !slipped) {
        await pickCard(page, slip);
        await check(page);
        await said(page, slip.note);
        slipped = true;
        await openRound(page);
      }
      await pickCard(page, rightOf(now));
      await check(page);
      await said(page, 'Yes, that is right.');
      // Passing the answered round lets openRound tell the next one from it; now is then read
      // again because its indexes belong to the old cards.
      round = await openRound(page, round);
      now = await asked(page);
    }
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`Mandarin in ${name}: a reply round with its pinyin and meaning, and a heard round`, async () => {
      const page = await newPage(app.browser, { viewport });
      await page.addInitScript(recordingVoices);
      let round = await openLesson(page, app.baseUrl, 'harbour_zh_first_words', atLevels(anaAtTheForge, { harbour_zh_first_words: 6 }), 11);
      let now = await asked(page);
      await eventually(async () => (await spokenLines(page, 'zh-CN')).some((t) => t === now.line), { what: 'the line to be said in Mandarin' });
      let shownMeaning = false;
      let heard = false;
      for (let i = 0; !(shownMeaning && heard); i++) {
        assert.ok(i < 8, 'a greeting and a listening round come within the set');
        if (now.key === 'how' && !shownMeaning) {
          await page.locator(byKey('parley-meaning')).click();
          // bubbleText is a method of the board, so it is called inside the page, after the press
          // on the meaning button.
          const bubble = await page.evaluate(() => window.__skerrowBoard().bubbleText(window.__skerrowBoard().view.round));
          assert.equal(bubble, '你好！你好吗？\n(Nǐ hǎo! Nǐ hǎo ma?: Hi! How are you?)');
          await stageScreenshot(page, `first-words-reply-${name}`);
          shownMeaning = true;
        } else if (now.task === 'listen' && !heard) {
          // This wrong card is picked for the screenshot but never checked. The right card is
          // picked below before Check, so the round is answered without a miss.
          await pickCard(page, now.options.find((o) => o.kind !== 'right'));
          await stageScreenshot(page, `first-words-heard-${name}`);
          heard = true;
        }
        await pickCard(page, rightOf(now));
        await check(page);
        round = await openRound(page, round);
        now = await asked(page);
      }
      await page.context().close();
    });
  }

  test('the grown-ups’ overview shows a Mandarin lesson’s title in the Chinese font', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await openTestbed(page, app.baseUrl, 'parent_home');
    await onboardFamily(page, { pin: '135790' });
    const state = await savedAppState(page);
    // The child is made during set-up, so the id has to be read from the saved state; the progress
    // seeded below is keyed by it.
    const child = state.children[0].id;
    // One hour ago (3,600,000 ms), so the result lies in the past whenever the test runs.
    const at = new Date(Date.now() - 3_600_000).toISOString();
    const results = [{ g: 'harbour_zh_first_words', l: 2, c: 7, i: 1, h: 0, s: 420, d: true, at }];
    await seedPreferences(page, app.baseUrl, { 'skerrow.progress.v1': JSON.stringify({ [child]: { results, levels: {}, streaks: {}, skills: {} } }) });
    // Opened again so that the app starts from the seeded progress. The PIN pressed next must be
    // the one given to onboardFamily.
    await openTestbed(page, app.baseUrl, 'parent_home');
    await page.locator(byKey('open-parents')).click();
    await pressPin(page, '135790');
    await page.locator(byKey('parent-home')).waitFor();
    const title = page.locator(byKey('parent-overview-recent')).getByText('你好，码头！ Hello, Harbour!');
    await title.waitFor();
    // Looked at once, with no retry: the font has to be loaded by the time the title is visible.
    assert.ok(await chineseFontIn(page));
    await title.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'first-words-overview-portrait');
    await page.context().close();
  });
});
