// The parley's games: a voyager at the French market and the quay's test bed in both orientations; the first words of
// French, German, Spanish and Mandarin; dinner at the inns and the festivals; the lantern market and the way to the lighthouse.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge, anaAtTheForgeAs, atLevels, byKey, cardsOnHub, check, eventually, landscape, newPage, onboardFamily, openHubRound, openRound, openTestbed, playIslandGame, playTestbed, portrait, pressPin, recordingVoices, savedAppState, screenshot, seedPreferences, settled, speech, spokenLines, stageScreenshot, stageSeconds, startApp,
} from './harness.mjs';

/** The round in play as the board holds it: its task, key, line, praise and prompt, its cards in the order shown, and each card's kind and note. */
function asked(page) {
  // The result crosses over from the page as plain data, so the note functions are called there
  // and a missing note becomes null. The index is the place in the shown order, which is also the
  // number in the card's key.
  return page.evaluate(() => {
    const round = window.__skerrowBoard().view.round;
    return {
      task: round.task,
      key: round.key,
      line: round.line.text,
      praise: round.praise,
      showText: round.showText,
      options: round.options.map((o, i) => ({ index: i, text: o.text, kind: o.kind, note: o.note?.() ?? null })),
    };
  });
}

/** Spacing and the shape of apostrophes aside, as the speech line sets them for the engine. */
const bare = (text) => text.replace(/’/g, "'").replace(/\s+/g, '');
/**
 * Polls until the whole speech line equals the text, so a sentence that merely contains it does
 * not count.
 */
const said = (page, text) => eventually(async () => (await speech(page)) === text, { what: `"${text}" to be said` });
/**
 * Takes an option from asked, whose index is good only for the round it was read from.
 */
const pickCard = (page, option) => page.locator(byKey(`skerrow-choice-${option.index}`)).click();
const rightOf = (now) => now.options.find((o) => o.kind === 'right');

/** Whether the Chinese font face is in and drawing. */
const chineseFontIn = (page) => page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'NotoSansSC' && f.status === 'loaded'));

/** Starts the lesson `id` from the harbour's hub and returns its first round. */
const openLesson = (page, baseUrl, id, preferences, seed = 5) => openHubRound(page, baseUrl, preferences, 'harbour', id, seed);

describe('the parley on the quay', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });


  test('a voyager at the French market hears the line in French, is asked to choose, hears a wrong reply’s note and the right one’s praise', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // Installed before the first navigation, because an init script reaches only pages loaded
    // after it. Without the recorder there would be no spoken lines for spokenLines to read.
    await page.addInitScript(recordingVoices);
    await playIslandGame(page, app.baseUrl, 'harbour', 'harbour_fr_market', 5, anaAtTheForgeAs('voyagers'));
    // The returned round is kept for moving on: after a right answer it is passed back to
    // openRound to wait for the next one. After a wrong answer openRound is called without it, as
    // the same round stays in play.
    let round = await openRound(page);
    let now = await asked(page);
    await eventually(async () => (await spokenLines(page, 'fr-FR')).some((t) => bare(t) === bare(now.line)), { what: 'the line to be said in French' });

    // Nothing is picked yet, so Check must ask for a choice and leave the round as it is.
    await check(page);
    await said(page, 'Choose an answer first, then press Check.');

    // Listening rounds and replies whose right answer has no praise are answered right until a round has both notes.
    const fit = (r) => r.task === 'reply' && r.praise !== null && r.options.some((o) => o.kind !== 'right' && o.note !== null);
    // The limit of eight makes the test fail with a clear message when no such round turns up, in
    // place of looping on.
    for (let i = 0; !fit(now); i++) {
      assert.ok(i < 8, 'a reply round with notes comes within the set');
      await page.locator(byKey(`skerrow-choice-${now.options.find((o) => o.kind === 'right').index}`)).click();
      await check(page);
      round = await openRound(page, round);
      now = await asked(page);
    }
    // The loop above ended on a round that fits, so a wrong reply with a note is certain to be
    // found, and the praise checked further down is not null.
    const wrong = now.options.find((o) => o.kind !== 'right' && o.note !== null);
    await page.locator(byKey(`skerrow-choice-${wrong.index}`)).click();
    // A reply is said as it is picked.
    await eventually(async () => (await spokenLines(page, 'fr-FR')).some((t) => bare(t) === bare(wrong.text)), { what: 'the reply to be said' });
    await check(page);
    await said(page, wrong.note);
    // The wrong answer leaves the same round open, and its card is still pressed. The right card
    // can therefore be picked straight away, replacing the earlier choice.
    await openRound(page);
    assert.equal(await page.locator(byKey(`skerrow-choice-${wrong.index}`)).getAttribute('aria-pressed'), 'true');
    await page.locator(byKey(`skerrow-choice-${now.options.find((o) => o.kind === 'right').index}`)).click();
    await check(page);
    await said(page, now.praise);
    await stageScreenshot(page, 'parley-market-solved-landscape');
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the quay in ${name}: a reply round with its meaning, a listening round, a celebration`, async () => {
      const page = await newPage(app.browser, { viewport });
      await page.addInitScript(recordingVoices);
      await playTestbed(page, app.baseUrl, 'parley&only=reply');
      // The extra query part narrows the test bed to reply rounds; the same is done further down
      // for listening rounds.
      await openRound(page);
      await page.locator(byKey('parley-meaning')).click();
      // Card 2 is picked just for the picture. Card 0, picked below before Check, is the right
      // reply in this test bed round.
      await page.locator(byKey('skerrow-choice-2')).click();
      await stageScreenshot(page, `parley-reply-${name}`);
      // Every card's text fits its card.
      const cut = await page.locator('[data-key^="skerrow-choice-"]').evaluateAll((cards) => cards.filter((c) => c.scrollWidth > c.clientWidth).length);
      // A card whose content is wider than its box has a scrollWidth above its clientWidth, so
      // zero such cards means that no text is cut off.
      assert.equal(cut, 0);
      await page.locator(byKey('skerrow-choice-0')).click();
      await check(page);
      // A celebration under way.
      await stageSeconds(page, 0.6);
      await stageScreenshot(page, `parley-reply-solved-${name}`);

      await playTestbed(page, app.baseUrl, 'parley&only=listen');
      await openRound(page);
      // Reads the board anew at each call, so the same function can show the bubble before and
      // after its words are revealed.
      const bubble = () => page.evaluate(() => window.__skerrowBoard().bubbleText(window.__skerrowBoard().view.round));
      // A listening round hides its line behind an ellipsis, or the answer could be read and not
      // heard.
      assert.equal(await bubble(), '…');
      await page.locator(byKey('skerrow-choice-1')).click();
      await stageScreenshot(page, `parley-listen-${name}`);
      await check(page);
      await said(page, 'Not that one. Play the line again and listen for the number.');
      // The round must be open again after the wrong answer before its words can be asked for; the
      // full sentence then replaces the ellipsis.
      await openRound(page);
      await page.locator(byKey('parley-text')).click();
      assert.equal(await bubble(), 'Ça fait quatre-vingts euros.');
      await page.context().close();
    });
  }

  describe('first words on the quays', () => {
    const lessons = ['harbour_fr_first_words', 'harbour_de_first_words', 'harbour_zh_first_words'];

    const withLanguage = (preferences, language) => {
      // The preferences hold the state as text, so it is parsed, copied with the new language and
      // written back as text. The object passed in stays unchanged, which matters because the
      // tests share it.
      const state = JSON.parse(preferences['skerrow.state.v1']);
      return { ...preferences, 'skerrow.state.v1': JSON.stringify({ ...state, settings: { ...state.settings, language } }) };
    };

    /** Opens the harbour's hub as the child of `preferences` and lists which of the lessons have a card. */
    const harbourCards = (page, baseUrl, preferences, seed = 5) => cardsOnHub(page, baseUrl, preferences, 'harbour', lessons, seed);

    test('a navigator in English finds the three lessons, the Mandarin title in the Chinese font, and each opens on a round', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForge), lessons);
      // The hub waited for the font before it laid the title out.
      assert.ok(await chineseFontIn(page));
      assert.match(await page.locator(byKey('game-card-harbour_zh_first_words')).innerText(), /你好，码头！ Hello, Harbour!/);
      await screenshot(page, 'first-words-hub-landscape');
      // A card on the hub does not prove that its lesson runs, so each one is started and has to
      // produce a round with a key.
      for (const id of lessons) {
        const round = await openLesson(page, app.baseUrl, id, anaAtTheForge);
        assert.ok(round.key.length > 0, id);
      }
      // The intro card names it too.
      await harbourCards(page, app.baseUrl, anaAtTheForge);
      await page.locator(byKey('game-card-harbour_zh_first_words')).click();
      await page.locator(byKey('game-play')).waitFor();
      // The title can stand on the hub's card and on the intro card at once, so hidden matches are
      // dropped and the first visible one is enough.
      await page.getByText('你好，码头！ Hello, Harbour!').filter({ visible: true }).first().waitFor();
      await screenshot(page, 'first-words-intro-landscape');
      await page.context().close();
    });

    test('a voyager sees none of them, and a German interface no German one', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForgeAs('voyagers')), []);
      // A lesson in the interface's own language is left out: with German set, the French and
      // Mandarin ones remain.
      assert.deepEqual(await harbourCards(page, app.baseUrl, withLanguage(anaAtTheForge, 'de')), ['harbour_fr_first_words', 'harbour_zh_first_words']);
      await page.context().close();
    });

    test('French at level 3: the line in French, Check untouched, a grammar slip’s note, a misheard age and the right one', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.addInitScript(recordingVoices);
      let round = await openLesson(page, app.baseUrl, 'harbour_fr_first_words', atLevels(anaAtTheForge, { harbour_fr_first_words: 3 }), 3);
      let now = await asked(page);
      await eventually(async () => (await spokenLines(page, 'fr-FR')).some((t) => bare(t) === bare(now.line)), { what: 'the line to be said in French' });
      await check(page);
      await said(page, 'Choose an answer first, then press Check.');

      // The two kinds of round may come in either order, so each has its own flag and the loop
      // runs until both are set.
      let slipped = false;
      let misheard = false;
      for (let i = 0; !(slipped && misheard); i++) {
        assert.ok(i < 8, 'a grammar slip and a listening round come within the set');
        const slip = now.options.find((o) => o.kind === 'grammar' && o.note !== null);
        // A round serves one purpose at most. A listening round is taken for the mishearing first,
        // even if it also holds a grammar slip, and the slip is then looked for in another round.
        if (now.task === 'listen' && !misheard) {
          await pickCard(page, now.options.find((o) => o.kind !== 'right'));
          await check(page);
          await said(page, 'Not that one. Play the line again and listen for the key words.');
          misheard = true;
          // Waits until the round is open again, so that the picture and the right answer below do
          // not fall into the feedback to the wrong one.
          await openRound(page);
          await stageScreenshot(page, 'first-words-fr-misheard-landscape');
        } else if (slip && !slipped) {
          await pickCard(page, slip);
          await check(page);
          await said(page, slip.note);
          slipped = true;
          await openRound(page);
        }
        // Reached in each turn of the loop, whether or not a wrong answer was tried first, because
        // the set moves on only after the right one.
        await pickCard(page, rightOf(now));
        await check(page);
        await said(page, 'Yes, that is right.');
        round = await openRound(page, round);
        now = await asked(page);
      }
      await page.context().close();
    });

    test('Spanish at level 1: a reply whose slips change its one word stands at its own length among them, and is praised', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      let round = await openLesson(page, app.baseUrl, 'harbour_es_first_words', atLevels(anaAtTheForge, { harbour_es_first_words: 1 }), 3);
      let now = await asked(page);
      // Matches keys that begin with 'age:' or 'live:', and the key 'how' by itself; a key such as
      // 'how:x' would not do.
      for (let i = 0; !/^(age:|how$|live:)/.test(now.key); i++) {
        assert.ok(i < 8, 'an age, how-are-you or where-do-you-live round comes within the set');
        await pickCard(page, rightOf(now));
        await check(page);
        round = await openRound(page, round);
        now = await asked(page);
      }
      // No slip as long as the right reply: a tie would point at the pair.
      const lengths = now.options.map((o) => [...o.text].length);
      // A set drops repeats, so its size equals the number of options only if no two lengths
      // agree. Lengths 9, 10 and 11 pass; 9, 9 and 11 leave a set of two and fail, with the
      // replies printed.
      assert.equal(new Set(lengths).size, lengths.length, now.options.map((o) => o.text).join(' | '));
      await stageScreenshot(page, 'first-words-es-reply-landscape');
      await pickCard(page, rightOf(now));
      await check(page);
      // Some rounds have no praise of their own; then the general sentence is expected.
      await said(page, now.praise ?? 'Yes, that is right.');
      await page.context().close();
    });

    for (const [name, viewport] of [
      ['landscape', landscape],
      ['portrait', portrait],
    ]) {
      test(`Mandarin in ${name}: a reply round with its pinyin and meaning, and a heard round`, async () => {
        const page = await newPage(app.browser, { viewport });
        await page.addInitScript(recordingVoices);
        let round = await openLesson(page, app.baseUrl, 'harbour_zh_first_words', atLevels(anaAtTheForge, { harbour_zh_first_words: 6 }), 13);
        let now = await asked(page);
        // The Mandarin line is compared as it stands, without bare, so spacing and punctuation
        // have to agree as well.
        await eventually(async () => (await spokenLines(page, 'zh-CN')).some((t) => t === now.line), { what: 'the line to be said in Mandarin' });
        // Both pictures come from one set in whichever order the rounds arrive, hence a flag for
        // each.
        let shownMeaning = false;
        let heard = false;
        for (let i = 0; !(shownMeaning && heard); i++) {
          assert.ok(i < 8, 'a greeting and a listening round come within the set');
          if (now.key === 'how' && !shownMeaning) {
            await page.locator(byKey('parley-meaning')).click();
            const bubble = await page.evaluate(() => window.__skerrowBoard().bubbleText(window.__skerrowBoard().view.round));
            // The meaning is added below the line and does not replace it: the characters first,
            // then in brackets the pinyin, a colon and the English.
            assert.equal(bubble, '你好！你好吗？\n(Nǐ hǎo! Nǐ hǎo ma?: Hi! How are you?)');
            await stageScreenshot(page, `first-words-reply-${name}`);
            shownMeaning = true;
          } else if (now.task === 'listen' && !heard) {
            // Picked for the picture only. Check is not pressed on it, and the right card chosen
            // below takes its place.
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
      // The state is read after onboarding, because the results must be filed under the id that
      // onboarding gave the child.
      const state = await savedAppState(page);
      const child = state.children[0].id;
      // One hour back, 3,600,000 ms, makes the result recent by the real clock, which this page
      // uses.
      const at = new Date(Date.now() - 3_600_000).toISOString();
      const results = [{ g: 'harbour_zh_first_words', l: 2, c: 7, i: 1, h: 0, s: 420, d: true, at }];
      await seedPreferences(page, app.baseUrl, { 'skerrow.progress.v1': JSON.stringify({ [child]: { results, levels: {}, streaks: {}, skills: {} } }) });
      // The test bed is opened again so that the overview is built from the results just written.
      await openTestbed(page, app.baseUrl, 'parent_home');
      await page.locator(byKey('open-parents')).click();
      await pressPin(page, '135790');
      await page.locator(byKey('parent-home')).waitFor();
      // Looks inside the recent list alone, so the same title elsewhere on the overview cannot
      // satisfy the test.
      const title = page.locator(byKey('parent-overview-recent')).getByText('你好，码头！ Hello, Harbour!');
      await title.waitFor();
      assert.ok(await chineseFontIn(page));
      await title.scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, 'first-words-overview-portrait');
      await page.context().close();
    });
  });

  describe('dinner at the inns and the festivals of four worlds', () => {
    // Both lists run Spanish, French, German, Mandarin. The expectations below lean on that order:
    // the first three festivals are the European ones.
    const inns = ['harbour_es_posada', 'harbour_fr_auberge', 'harbour_de_gasthaus', 'harbour_zh_teahouse'];
    const festivals = ['harbour_es_fiesta', 'harbour_fr_fete', 'harbour_de_fest', 'harbour_zh_festival'];
    const lessons = [...inns, ...festivals];

    /** Plays right answers until a round meets `wanted`, then returns it with the round's state. */
    async function playUntil(page, round, wanted, what) {
      // The round handed in is tested first and may fit at once. The round that fits is returned
      // unanswered, so the caller decides what to play on it.
      let now = await asked(page);
      for (let i = 0; !wanted(now); i++) {
        assert.ok(i < 8, `${what} comes within the set`);
        await pickCard(page, rightOf(now));
        await check(page);
        round = await openRound(page, round);
        now = await asked(page);
      }
      // The caller's own variable still points at the round it passed in, so the current one is
      // handed back together with its state.
      return [round, now];
    }

    /** Opens the harbour's hub as the child of `preferences` and lists which of the lessons have a card. */
    const harbourCards = (page, baseUrl, preferences, seed = 5) => cardsOnHub(page, baseUrl, preferences, 'harbour', lessons, seed);

    test('a voyager finds all eight, each opening on a round; a navigator the three European festivals; a pathfinder the inns and 中秋节', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      const voyager = anaAtTheForgeAs('voyagers');
      assert.deepEqual(await harbourCards(page, app.baseUrl, voyager), lessons);
      for (const id of lessons) {
        const round = await openLesson(page, app.baseUrl, id, voyager);
        assert.ok(round.key.length > 0, id);
      }
      assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForge), festivals.slice(0, 3));
      // The expected order follows the lessons list, with the inns first and then the one festival
      // offered to this age group.
      assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForgeAs('pathfinders')), [...inns, 'harbour_zh_festival']);
      await page.context().close();
    });

    test('a voyager at the German inn: the line in German, a grammar slip says why, the right reply its tip or the runner’s praise', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.addInitScript(recordingVoices);
      const round = await openLesson(page, app.baseUrl, 'harbour_de_gasthaus', anaAtTheForgeAs('voyagers'), 7);
      const first = await asked(page);
      await eventually(async () => (await spokenLines(page, 'de-DE')).some((t) => bare(t) === bare(first.line)), { what: 'the line to be said in German' });
      // Just the state is taken from the pair, since this test ends within the round and never
      // waits for a following one.
      const [, now] = await playUntil(page, round, (r) => r.options.some((o) => o.kind === 'grammar'), 'a grammar slip');
      const slip = now.options.find((o) => o.kind === 'grammar');
      await pickCard(page, slip);
      await check(page);
      await said(page, slip.note);
      await openRound(page);
      const right = rightOf(now);
      await pickCard(page, right);
      await check(page);
      // The right reply's tip is optional, so without one the general praise is expected.
      await said(page, right.note ?? 'Yes, that is right.');
      await page.context().close();
    });

    test('a voyager at the French village festival: at level 4 a fact only heard, at level 5 shown', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.addInitScript(recordingVoices);
      // The two levels differ in how the fact reaches the child. At level 4 the words are hidden
      // and the feedback says to listen again; at level 5 they are shown and it says to read
      // again.
      for (const [level, shown, feedback] of [
        [4, false, 'Not that one. Play the line again and listen for the key words.'],
        [5, true, 'Not quite. Read the line again, word by word.'],
      ]) {
        const round = await openLesson(page, app.baseUrl, 'harbour_fr_fete', atLevels(anaAtTheForgeAs('voyagers'), { harbour_fr_fete: level }), 3);
        const [, now] = await playUntil(page, round, (r) => r.task === 'listen', 'a fact');
        assert.equal(now.showText, shown);
        const bubble = await page.evaluate(() => window.__skerrowBoard().bubbleText(window.__skerrowBoard().view.round));
        // The bubble is checked beside showText, so a round that claims to show its line but still
        // draws the ellipsis would fail.
        assert.equal(bubble, shown ? now.line : '…', `the words ${shown ? 'shown' : 'hidden'} at level ${level}`);
        await pickCard(page, now.options.find((o) => o.kind !== 'right'));
        await check(page);
        await said(page, feedback);
      }
      await page.context().close();
    });

    test('a pathfinder at the teahouse: the meaning shows the pinyin', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await openLesson(page, app.baseUrl, 'harbour_zh_teahouse', anaAtTheForgeAs('pathfinders'), 5);
      await page.locator(byKey('parley-meaning')).click();
      const bubble = await page.evaluate(() => window.__skerrowBoard().bubbleText(window.__skerrowBoard().view.round));
      const line = await page.evaluate(() => window.__skerrowBoard().view.round.line);
      // Asks for a new line with an opening bracket and at least one vowel carrying a tone mark
      // before the colon. A translation without pinyin would not match.
      assert.match(bubble, /\n\([^)]*[āáǎàēéěèīíǐìōóǒòūúǔùǚ][^)]*: /, bubble);
      // The Chinese line itself must still lead the bubble, with the meaning added after it.
      assert.ok(bubble.startsWith(line.text), bubble);
      await page.context().close();
    });

    test('at the teahouse a wrong reply that repeats the innkeeper’s words is answered by its note', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      const round = await openLesson(page, app.baseUrl, 'harbour_zh_teahouse', atLevels(anaAtTheForgeAs('pathfinders'), { harbour_zh_teahouse: 3 }), 5);
      // Only Han characters count as an echo. Without that test a shared full stop or question
      // mark would make nearly any reply seem to repeat the line.
      const repeatsLine = (r) => r.options.some((o) => o.kind !== 'right' && o.note !== null && [...o.text].some((c) => /\p{Script=Han}/u.test(c) && r.line.includes(c)));
      const [, now] = await playUntil(page, round, repeatsLine, 'a reply whose slip echoes the line');
      const wrong = now.options.find((o) => o.kind !== 'right' && o.note !== null);
      await pickCard(page, wrong);
      await check(page);
      await said(page, wrong.note);
      await stageScreenshot(page, 'teahouse-slip-landscape');
      await page.context().close();
    });

    for (const [name, viewport] of [
      ['landscape', landscape],
      ['portrait', portrait],
    ]) {
      test(`an inn reply round and a festival fact round in ${name}`, async () => {
        const page = await newPage(app.browser, { viewport });
        await openLesson(page, app.baseUrl, 'harbour_es_posada', anaAtTheForgeAs('voyagers'), 9);
        await stageScreenshot(page, `inn-reply-${name}`);
        // At level 5 the festival's fact is written out, so the picture has words in the bubble
        // and not an ellipsis.
        const round = await openLesson(page, app.baseUrl, 'harbour_de_fest', atLevels(anaAtTheForgeAs('voyagers'), { harbour_de_fest: 5 }), 4);
        // Called for its effect alone: it leaves the fact round open and unanswered for the
        // picture.
        await playUntil(page, round, (r) => r.task === 'listen', 'a fact');
        await stageScreenshot(page, `festival-fact-${name}`);
        await page.context().close();
      });
    }
  });

  describe('the lantern market and the way to the lighthouse', () => {
    // The French market is not in this list; the voyager's test at the top plays that one. The
    // order here is the order the hub checks below expect.
    const lessons = [
      'harbour_es_market',
      'harbour_de_market',
      'harbour_zh_market',
      'harbour_es_directions',
      'harbour_fr_directions',
      'harbour_de_directions',
      'harbour_zh_directions',
    ];

    const bubble = (page) => page.evaluate(() => window.__skerrowBoard().bubbleText(window.__skerrowBoard().view.round));

    /** Plays the set's rounds right until `until` says it has what it looked for; `until` may play a round itself and says so by returning 'played'. */
    async function playUntil(page, round, until) {
      // The callback steers the loop. 'done' stops it and leaves the round as the callback left
      // it, null has the round answered right here, and 'played' means the callback has already
      // solved it, so that the wait for the next round can end.
      for (let i = 0; i < 8; i++) {
        const now = await asked(page);
        const seen = await until(now);
        if (seen === 'done') return;
        if (seen !== 'played') {
          await pickCard(page, rightOf(now));
          await check(page);
        }
        round = await openRound(page, round);
      }
      // Returning quietly here would let a test pass without its checks having run, since those
      // sit inside the callback.
      assert.fail('the set ended before every kind of round came');
    }

    /** Opens the harbour's hub as the child of `preferences` and lists which of the lessons have a card. */
    const harbourCards = (page, baseUrl, preferences, seed = 5) => cardsOnHub(page, baseUrl, preferences, 'harbour', lessons, seed);

    test('a navigator in English finds the seven lessons, each opening on a round; a voyager all but the Mandarin directions', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForge), lessons);
      await screenshot(page, 'market-directions-hub-landscape');
      for (const id of lessons) {
        const round = await openLesson(page, app.baseUrl, id, anaAtTheForge);
        assert.ok(round.key.length > 0, id);
      }
      // Filtering the full list keeps its order, so the comparison also covers the order of the
      // remaining six.
      assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForgeAs('voyagers')), lessons.filter((id) => id !== 'harbour_zh_directions'));
      await page.context().close();
    });

    test('the German market at level 3: a line said in German, a rude slip explained, a price misheard and then read', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.addInitScript(recordingVoices);
      const round = await openLesson(page, app.baseUrl, 'harbour_de_market', atLevels(anaAtTheForge, { harbour_de_market: 3 }), 7);
      const first = await asked(page);
      await eventually(async () => (await spokenLines(page, 'de-DE')).some((t) => t === first.line), { what: 'the line to be said in German' });
      // Declared outside the callback so that they last from one round to the next, until both the
      // rude slip and the price have been seen.
      let rude = false;
      let price = false;
      await playUntil(page, round, async (now) => {
        const slip = now.options.find((o) => o.kind === 'rude');
        if (slip && !rude) {
          await pickCard(page, slip);
          await check(page);
          await said(page, 'That sounds rude: say ich möchte …, bitte.');
          rude = true;
          // The callback goes on to return null unless both are done, so the reopened round is
          // then answered right by playUntil.
          await openRound(page);
        } else if (now.task === 'listen' && !price) {
          assert.equal(await bubble(page), '…');
          await pickCard(page, now.options.find((o) => o.kind !== 'right'));
          await check(page);
          await said(page, 'Not that one. Play the line again and listen for the key words.');
          await openRound(page);
          // Revealing the words comes after the ellipsis check and the wrong answer; done earlier,
          // it would spoil both.
          await page.locator(byKey('parley-text')).click();
          // The price differs between rounds, so any single unbroken word or number fits between
          // 'macht' and 'Euro'.
          assert.match(await bubble(page), /^Das macht \S+ Euro\.$/);
          price = true;
        }
        return rude && price ? 'done' : null;
      });
      await page.context().close();
    });

    test('the Mandarin market at level 4: a two-way round’s three replies are of one length, each one change from another, and a wrong one says why', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.addInitScript(recordingVoices);
      const round = await openLesson(page, app.baseUrl, 'harbour_zh_market', atLevels(anaAtTheForge, { harbour_zh_market: 4 }), 5);
      await playUntil(page, round, async (now) => {
        // Other kinds of round return null, and playUntil then answers them right and moves on.
        if (!now.key.startsWith('ayi:') && !now.key.startsWith('two:')) return null;
        assert.equal(now.options.length, 3);
        // One entry in the set means that the three replies have the same number of characters, so
        // length gives no hint. Spreading the text counts whole characters, even those stored as
        // two code units.
        assert.equal(new Set(now.options.map((o) => [...o.text].length)).size, 1);
        await stageScreenshot(page, 'market-zh-two-ways-landscape');
        const slip = now.options.find((o) => o.kind !== 'right');
        await pickCard(page, slip);
        await check(page);
        await said(page, slip.note);
        return 'done';
      });
      await page.context().close();
    });

    test('the Mandarin way at level 3: four route cards in two columns, and the right route', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.addInitScript(recordingVoices);
      const round = await openLesson(page, app.baseUrl, 'harbour_zh_directions', atLevels(anaAtTheForge, { harbour_zh_directions: 3 }), 5);
      await playUntil(page, round, async (now) => {
        if (!now.key.startsWith('way:')) return null;
        // Left edges are rounded to whole pixels, so tiny layout differences do not count as extra
        // columns. Four cards at 100, 500, 100 and 500 would leave two values, as expected.
        const boxes = await page.locator('[data-key^="skerrow-choice-"]').evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().left)));
        assert.equal(boxes.length, 4);
        assert.equal(new Set(boxes).size, 2);
        await pickCard(page, rightOf(now));
        await check(page);
        await said(page, 'Yes, that is right.');
        return 'done';
      });
      await page.context().close();
    });

    test('the Spanish way at level 3: the "al" reply is praised with its tip', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.addInitScript(recordingVoices);
      const round = await openLesson(page, app.baseUrl, 'harbour_es_directions', atLevels(anaAtTheForge, { harbour_es_directions: 3 }), 5);
      await playUntil(page, round, async (now) => {
        // The key's start picks out the rounds about 'al', and its next part tells the two genders
        // apart: 'al:al ' calls for the contraction's rule, anything else for the feminine one.
        if (!now.key.startsWith('al:')) return null;
        await pickCard(page, rightOf(now));
        await check(page);
        // A feminine place is praised with its own rule, a masculine one with the contraction.
        assert.match(now.praise, now.key.startsWith('al:al ') ? /^A \+ el joins to make al/ : /is feminine: a la/);
        // The wording was checked above; this shows that the same praise is really what gets said.
        await said(page, now.praise);
        return 'done';
      });
      await page.context().close();
    });

    test('the German way at level 4: the dative replies differ by their article alone, and a wrong one is explained', async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.addInitScript(recordingVoices);
      const round = await openLesson(page, app.baseUrl, 'harbour_de_directions', atLevels(anaAtTheForge, { harbour_de_directions: 4 }), 5);
      await playUntil(page, round, async (now) => {
        if (!now.key.startsWith('dativ:')) return null;
        // The last word but one is replaced by an underscore. Endings such as 'zu der Brücke' and
        // 'zu dem Brücke' both become 'zu _ Brücke', so a set of one means the replies differ in
        // that place alone.
        assert.equal(new Set(now.options.map((o) => o.text.replace(/ \S+ (\S+)$/, ' _ $1'))).size, 1);
        await stageScreenshot(page, 'directions-dative-landscape');
        await pickCard(page, now.options.find((o) => o.kind !== 'right'));
        await check(page);
        // The state was read before the answer, so the same search finds the card that was picked
        // above.
        await said(page, now.options.find((o) => o.kind !== 'right').note);
        return 'done';
      });
      await page.context().close();
    });

    for (const [name, viewport] of [
      ['landscape', landscape],
      ['portrait', portrait],
    ]) {
      test(`in ${name}: a price round and a route round with its meaning`, async () => {
        const page = await newPage(app.browser, { viewport });
        const market = await openLesson(page, app.baseUrl, 'harbour_es_market', atLevels(anaAtTheForge, { harbour_es_market: 5 }), 3);
        await playUntil(page, market, async (now) => {
          if (now.task !== 'listen') return null;
          // The price round is pictured before anything is chosen, and 'done' then leaves the
          // market there, as the next lesson opens from the hub anew.
          await stageScreenshot(page, `market-price-${name}`);
          return 'done';
        });
        const way = await openLesson(page, app.baseUrl, 'harbour_fr_directions', atLevels(anaAtTheForge, { harbour_fr_directions: 3 }), 3);
        await playUntil(page, way, async (now) => {
          if (!now.key.startsWith('way:')) return null;
          // Words and meaning are both switched on before the picture, which gives the bubble its
          // longest content while the route cards are measured for cut-off text.
          await page.locator(byKey('parley-text')).click();
          await page.locator(byKey('parley-meaning')).click();
          await stageScreenshot(page, `directions-route-${name}`);
          const cut = await page.locator('[data-key^="skerrow-choice-"]').evaluateAll((cards) => cards.filter((c) => c.scrollWidth > c.clientWidth).length);
          assert.equal(cut, 0);
          return 'done';
        });
        await page.context().close();
      });
    }
  });
});
