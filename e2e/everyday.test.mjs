/*
 * Plays the harbour's language lessons in a browser: first which lesson cards the hub shows, then
 * whole rounds in each listed orientation. The helpers read the round from the board object the
 * page exposes, so a test learns the right and wrong answers from the game itself. Each played
 * test loops over a set, making a deliberate miss on the kinds of round it is looking for and
 * answering the others correctly, then waits for the next round and reads it afresh. The tests
 * share one app, each on a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs,
  byKey,
  cardsOnHub,
  check,
  eventually,
  inLanguage,
  landscape,
  newPage,
  openHubRound,
  openRound,
  orientations,
  recordingVoices,
  speech,
  spokenLines,
  stageScreenshot,
  startApp,
} from './harness.mjs';

/**
 * The order counts, since the hub's cards are compared with this list by deepEqual: chats then
 * everyday for es, then the same pair for fr, de and zh.
 */
const lessons = ['es', 'fr', 'de', 'zh'].flatMap((l) => [`harbour_${l}_chats`, `harbour_${l}_everyday`]);

/** The round in play as the board holds it. */
function asked(page) {
  // Rounds come in two shapes: one with options, the other with tiles and choices. Only plain data
  // survives the trip out of the page, so notes are called here for their text and the
  // misconceptions become an object keyed by tag.
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.view.round;
    if (round.options) return { task: round.task, key: round.key, line: round.line.text, cards: round.options.map((o, i) => ({ index: i, text: o.text, kind: o.kind, note: o.note?.() ?? null })) };
    return {
      task: round.task,
      key: round.key,
      speak: round.speak,
      praise: round.praise,
      tiles: [...round.tiles],
      tray: [...state.tray],
      model: round.accepted[0] ? [...round.accepted[0]] : [],
      cards: round.choices.map((c, i) => ({ index: i, text: c.text, right: c.right, tag: c.tag })),
      tips: Object.fromEntries(round.misconceptions),
      answer: round.answerText,
    };
  });
}

/**
 * Runs of whitespace are collapsed on both sides, so praise written with two spaces still matches.
 * It polls, as the line may appear some time after the check.
 */
const said = (page, text) => {
  const shown = text.replace(/\s+/g, ' ');
  return eventually(async () => (await speech(page)).replace(/\s+/g, ' ') === shown, { what: `"${text}" to be said` });
};
const pickCard = (page, card) => page.locator(byKey(`skerrow-choice-${card.index}`)).click();

/** Taps, for each word, the first tile of it still in the tray. */
async function place(page, words) {
  // The tray is read again for each word because a tap takes a tile out of it. A word held by two
  // tiles therefore gets the second tile on its second turn.
  for (const word of words) {
    const { tray, tiles } = await asked(page);
    const index = tray.find((i) => tiles[i] === word);
    assert.notEqual(index, undefined, `a tile "${word}"`);
    await page.locator(byKey(`phrase-tile-${index}`)).click();
  }
}

/** Opens the harbour's hub as the child of `preferences` and lists which of the lessons have a card. */
const harbourCards = (page, baseUrl, preferences, seed = 5) => cardsOnHub(page, baseUrl, preferences, 'harbour', lessons, seed);
/** Starts the lesson `id` from the harbour's hub and returns its first round. */
const openLesson = (page, baseUrl, id, preferences, seed = 5) => openHubRound(page, baseUrl, preferences, 'harbour', id, seed);

describe('everyday chats on the quay', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  // The app is still undefined here if starting it failed.
  after(async () => {
    await app?.close();
  });

  test('every age group finds all eight lessons, and a French interface neither French one', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    for (const group of ['navigators', 'voyagers', 'pathfinders']) assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForgeAs(group)), lessons, group);
    assert.deepEqual(await harbourCards(page, app.baseUrl, inLanguage(anaAtTheForgeAs('voyagers'), 'fr')), lessons.filter((id) => !id.startsWith('harbour_fr_')));
    for (const id of lessons) assert.ok((await openLesson(page, app.baseUrl, id, anaAtTheForgeAs('voyagers'))).key.length > 0, id);
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {
    test(`Spanish chats as a voyager (${name}): the question said in Spanish, a grammar slip's tip, a wrong question in an answers round`, async () => {
      const page = await newPage(app.browser, { viewport });
      // An init script only reaches pages loaded after it is added, so this must come before the
      // lesson is opened.
      await page.addInitScript(recordingVoices);
      let round = await openLesson(page, app.baseUrl, 'harbour_es_chats', anaAtTheForgeAs('voyagers'), 2);
      let now = await asked(page);
      let slipped = false;
      let answered = false;
      // Which kinds of round come, and when, depends on the set, so the loop runs until both are
      // seen and fails on a ninth pass.
      for (let i = 0; !(slipped && answered); i++) {
        assert.ok(i < 8, 'a reply and an answers round come within the set');
        // Undefined when no card carries a grammar slip; such a round is simply answered right.
        const slip = now.cards.find((c) => c.kind === 'grammar');
        if (now.task === 'reply' && !slipped && slip !== undefined) {
          await eventually(async () => (await spokenLines(page, 'es-ES')).includes(now.line), { what: 'the question said in Spanish' });
          await pickCard(page, slip);
          await check(page);
          await said(page, slip.note ?? '');
          slipped = true;
          await openRound(page);
        } else if (now.task === 'listen' && !answered) {
          await pickCard(page, now.cards.find((c) => c.kind !== 'right'));
          await stageScreenshot(page, `everyday-answers-${name}`);
          await check(page);
          await said(page, 'Not that one. Play the line again and listen for the key words.');
          answered = true;
          await openRound(page);
        }
        // Reached after a miss too: the same round is still in play and needs its right card
        // before the set moves on.
        await pickCard(page, now.cards.find((c) => c.kind === 'right'));
        await check(page);
        round = await openRound(page, round);
        now = await asked(page);
      }
      await page.context().close();
    });

    test(`Mandarin sentences (${name}): Check with no tile, the wrong word's tip, pinyin praise, and a reply-pair round`, async () => {
      const page = await newPage(app.browser, { viewport });
      await page.addInitScript(recordingVoices);
      let round = await openLesson(page, app.baseUrl, 'harbour_zh_everyday', anaAtTheForgeAs('voyagers'), 6);
      let now = await asked(page);
      let built = false;
      let paired = false;
      for (let i = 0; !(built && paired); i++) {
        assert.ok(i < 8, 'a build and a reply-pair round come within the set');
        if (now.task === 'build' && !built) {
          await check(page);
          await said(page, 'Tap tiles to put them on the rail.');
          // The typical mistake is the decoy the round explains by its grammar tip, not as a word from elsewhere.
          const slip = await page.evaluate(() => {
            // Picks a tile that no accepted sentence uses and whose tag, judged alone, is neither
            // null nor 'nothere', so that it has a grammar tip.
            const r = window.__skerrowBoard().view.round;
            return r.tiles.filter((t) => !r.accepted.some((form) => form.includes(t))).find((t) => !['nothere', null].includes(r.trapTag([t])));
          });
          // The decoy takes the place of the last word: a four-word model becomes its first three
          // words and the decoy.
          await place(page, [...now.model.slice(0, -1), slip]);
          await stageScreenshot(page, `everyday-build-${name}`);
          await check(page);
          const tag = await page.evaluate((w) => window.__skerrowBoard().view.round.trapTag(w), [slip]);
          await said(page, now.tips[tag]);
          await openRound(page);
          // The tries stay on the rail: take them back before building again.
          while ((await asked(page)).tray.length < now.tiles.length) await page.locator(byKey('phrase-undo')).click();
          // Needs the full tray, since place fails on a word whose tile is still on the rail.
          await place(page, now.model);
          await check(page);
          await said(page, now.praise);
          // Tested on the raw praise, because said has collapsed the two spaces by then.
          assert.match(now.praise, /^[^\u4e00-\u9fff]+\. {2}/, 'the pinyin first, then two spaces');
          await eventually(async () => (await spokenLines(page, 'zh-CN')).includes(now.answer), { what: 'the sentence said in Mandarin' });
          built = true;
        } else if (now.task === 'pair' && !paired) {
          await eventually(async () => (await spokenLines(page, 'zh-CN')).includes(now.speak), { what: 'the question said in Mandarin' });
          // Both wrong replies are the right one with its grammar point slipped, explained by the point's tip.
          const slip = now.cards.find((c) => !c.right);
          await pickCard(page, slip);
          await stageScreenshot(page, `everyday-pair-${name}`);
          await check(page);
          await said(page, now.tips[slip.tag]);
          await openRound(page);
          await page.locator(byKey('skerrow-hint')).click();
          await said(page, 'Listen again, then read each choice carefully.');
          await pickCard(page, now.cards.find((c) => c.right));
          await check(page);
          paired = true;
        } else {
          // Also takes later build and pair rounds once their own branch is done, so the set keeps
          // moving.
          if (now.task === 'build') await place(page, now.model);
          else await pickCard(page, now.cards.find((c) => c.right));
          await check(page);
        }
        // Passing the finished round makes this wait for a different one; only then is it worth
        // reading the board again.
        round = await openRound(page, round);
        now = await asked(page);
      }
      await page.context().close();
    });
  }
});
