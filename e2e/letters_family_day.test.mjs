/*
 * Plays the harbour hub's letter, family and day lessons in a browser, checking which cards each
 * age group gets and how rounds respond to right, wrong and empty answers. Apart from the card
 * test, each test opens a lesson with a set seed, reads the round out of the page with asked, and
 * takes its answers from that snapshot instead of from fixed text. playUntil answers rightly to
 * reach the kind of round a test needs. A snapshot does not follow the page, so it is read again
 * wherever the tray or the round may have changed.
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

const letters = ['harbour_es_letter', 'harbour_fr_letter', 'harbour_de_letter'];
const family = ['harbour_fr_family', 'harbour_de_family', 'harbour_zh_family'];
const days = ['harbour_es_routine', 'harbour_fr_routine', 'harbour_zh_day'];
/**
 * Order matters here and in the three lists above: the hub's cards are compared with them by
 * deepEqual.
 */
const lessons = [...letters, ...family, ...days];

/** The round in play as the board holds it: a parley round's cards, or a phrase round's tiles and tray. */
function asked(page) {
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.view.round;
    // Only card rounds have options, so the two shapes share just `task` and `key`. A caller tests
    // `options` or reads `forms?.` before relying on the rest.
    if (round.options) {
      return { task: round.task, key: round.key, line: round.line.text, prompt: round.prompt, bubble: state.bubbleText(round), options: round.options.map((o, i) => ({ index: i, text: o.text, kind: o.kind })) };
    }
    // The tray holds indexes into `tiles`, while `placed` holds words. Decoys are the tiles found
    // in no accepted order, each paired with the tag that finds its message in `tips`. With tiles
    // a, b, c and orders a b and b a, the only decoy is c.
    return {
      task: round.task,
      key: round.key,
      tiles: [...round.tiles],
      tray: [...state.tray],
      placed: [...state.placedWords],
      forms: round.accepted.map((form) => [...form]),
      praise: round.praise,
      tips: Object.fromEntries(round.misconceptions),
      decoys: round.tiles.filter((t) => !round.accepted.some((form) => form.includes(t))).map((t) => [t, round.trapTag([t])]),
    };
  });
}

const said = (page, text) => eventually(async () => (await speech(page)) === text, { what: `"${text}" to be said` });
/**
 * The index is the card's place in the whole round, so an option taken from a filtered list still
 * leads to its own card.
 */
const pickCard = (page, option) => page.locator(byKey(`skerrow-choice-${option.index}`)).click();

/** Taps, for each word, the first tile of it still in the tray. */
async function place(page, words) {
  for (const word of words) {
    // Read afresh for each word, because a placed tile leaves the tray. With tiles la, mer, la,
    // the first "la" taps 0 and a later one taps 2.
    const { tray, tiles } = await asked(page);
    const index = tray.find((i) => tiles[i] === word);
    // Compared with undefined because 0 is a valid tile index.
    assert.notEqual(index, undefined, `a tile "${word}"`);
    await page.locator(byKey(`phrase-tile-${index}`)).click();
  }
}

/** Answers rightly until a round meets `wanted`, and returns it. */
async function playUntil(page, wanted, what) {
  let round = await openRound(page);
  let now = await asked(page);
  for (let i = 0; !wanted(now); i++) {
    // Allows eight rounds to be answered on the way; if the ninth is not the wanted one either,
    // the test fails here instead of playing on.
    assert.ok(i < 8, `${what} comes within the set`);
    if (now.options) await pickCard(page, now.options.find((o) => o.kind === 'right'));
    else await place(page, now.forms[0]);
    await check(page);
    // Passing the round just answered tells openRound which one to move on from; only then is the
    // new one read.
    round = await openRound(page, round);
    now = await asked(page);
  }
  // The wanted round is handed back open and unanswered, for the caller to play.
  return now;
}

const harbourCards = (page, baseUrl, preferences) => cardsOnHub(page, baseUrl, preferences, 'harbour', lessons);
/**
 * The default seed serves the card test, which accepts whichever round opens; the other tests pass
 * their own.
 */
const openLesson = (page, baseUrl, id, preferences, seed = 5) => openHubRound(page, baseUrl, preferences, 'harbour', id, seed);

describe('the captain’s letter, family portraits and a day at the port', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('only a pathfinder finds the letters; a navigator both captions, 我的家 and the three days; every card opens a round', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    const pathfinder = anaAtTheForgeAs('pathfinders');
    const voyager = anaAtTheForgeAs('voyagers');
    assert.deepEqual(await harbourCards(page, app.baseUrl, pathfinder), letters);
    assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForge), [...family, ...days]);
    assert.deepEqual(await harbourCards(page, app.baseUrl, voyager), ['harbour_zh_family', ...days]);
    // Pairs each of the nine lessons with a child whose hub shows its card: the letters with the
    // pathfinder, the rest with the navigator.
    for (const [id, who] of [...letters.map((id) => [id, pathfinder]), ...[...family, ...days].map((id) => [id, anaAtTheForge])]) {
      assert.ok((await openLesson(page, app.baseUrl, id, who)).key.length > 0, id);
    }
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {
    test(`a pathfinder reads the German letter (${name}): a same round with its words shown, a wrong card, and a tense round in English that follows a change to French`, async () => {
      const page = await newPage(app.browser, { viewport });
      await openLesson(page, app.baseUrl, 'harbour_de_letter', anaAtTheForgeAs('pathfinders'), 3);
      const same = await playUntil(page, (r) => r.key.startsWith('same:'), 'a same round');
      assert.equal(same.bubble, same.line, 'the words stand in the bubble from the start');
      assert.equal(same.prompt, 'Read the line from the captain’s letter. Which sentence means the same?');
      await stageScreenshot(page, `letter-same-${name}`);
      await pickCard(page, same.options.find((o) => o.kind !== 'right'));
      await check(page);
      await said(page, 'Not quite. Read the line again, word by word.');
      await openRound(page);
      // The snapshot taken before the miss still serves, since a miss leaves the same round and
      // the same card order on the board.
      await pickCard(page, same.options.find((o) => o.kind === 'right'));
      await check(page);
      const tense = await playUntil(page, (r) => r.key.startsWith('tense:'), 'a tense round');
      // Sorted because the order of the cards is not what is being tested.
      assert.deepEqual(tense.options.map((o) => o.text).sort(), ['The future', 'The past', 'The present']);
      // The interface language changes with the round open: its cards and question follow at once.
      await page.evaluate(() => window.__skerrowSetLanguage('fr'));
      const cards = () => page.locator('[data-key^="skerrow-choice-"]').allTextContents();
      await eventually(async () => (await cards()).sort().join('|') === 'Le futur|Le passé|Le présent', { what: 'the tense cards in French' });
      // Read from the round itself, so the board's own question must have changed language, not
      // just the cards on the page.
      assert.equal((await asked(page)).prompt, 'Cette ligne parle-t-elle du passé, du présent ou du futur ?');
      await stageScreenshot(page, `letter-tense-fr-${name}`);
      await page.context().close();
    });
  }

  test('three misses on a German reading open a worked example, and the round after it reads another line of the letter', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await openLesson(page, app.baseUrl, 'harbour_de_letter', anaAtTheForgeAs('pathfinders'), 3);
    const same = await playUntil(page, (r) => r.key.startsWith('same:'), 'a same round');
    const wrong = same.options.filter((o) => o.kind !== 'right');
    for (let miss = 0; miss < 3; miss++) {
      await openRound(page);
      // Cycles through the wrong cards: with two of them, the three misses pick 0, 1, 0.
      await pickCard(page, wrong[miss % wrong.length]);
      await check(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    await stageScreenshot(page, 'letter-same-worked');
    await page.locator(byKey('skerrow-got-it')).click();
    // The example must be gone before the next round is read, or the old board could be taken for
    // the practice round.
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });
    await openRound(page);
    // Practice asks what the example asked, of another line.
    const practice = await asked(page);
    assert.ok(practice.key.startsWith('same:') && practice.key !== same.key, `${practice.key} after ${same.key}`);
    assert.equal(practice.prompt, same.prompt);
    await stageScreenshot(page, 'letter-same-practice');
    await page.context().close();
  });

  test('in a German interface the French letter’s reply round names der Kapitän', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // The interface is German while the lesson stays French, so the prompt below must follow the
    // interface and not the letter.
    await openLesson(page, app.baseUrl, 'harbour_fr_letter', inLanguage(anaAtTheForgeAs('pathfinders'), 'de'), 4);
    const reply = await playUntil(page, (r) => r.task === 'reply', 'a reply round');
    assert.equal(reply.prompt, 'Hör zu, was der Kapitän sagt, und wähle die beste Antwort.');
    assert.equal(reply.options.length, 2);
    await stageScreenshot(page, 'letter-reply-de');
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {
    test(`a navigator captions a French portrait (${name}): no tile, a decoy's slip, the hint, and the caption said in French`, async () => {
      const page = await newPage(app.browser, { viewport });
      // Init scripts run only in documents loaded after they are added, so this comes before the
      // lesson is opened.
      await page.addInitScript(recordingVoices);
      await openLesson(page, app.baseUrl, 'harbour_fr_family', anaAtTheForge, 6);
      const now = await asked(page);
      await check(page);
      await said(page, 'Tap tiles to put them on the rail.');
      const [decoy, slip] = now.decoys[0];
      // Swaps the last word of the first accepted order for a decoy. The rail holds as many tiles
      // as a right answer, and the decoy is the only mistake.
      await place(page, [...now.forms[0].slice(0, -1), decoy]);
      await stageScreenshot(page, `family-build-${name}`);
      await check(page);
      // The expected words are looked up by the decoy's own tag, so a general "not quite" would
      // not pass.
      await said(page, now.tips[slip]);
      await openRound(page);
      // The rail is emptied first so that the hint starts from nothing, and it is read again after
      // each undo.
      while ((await asked(page)).placed.length > 0) await page.locator(byKey('phrase-undo')).click();
      await page.locator(byKey('skerrow-hint')).click();
      await eventually(async () => (await asked(page)).placed.join(' ') === now.forms[0][0], { what: 'the first tile on the rail' });
      // The hint has already placed the first word, so only the rest are tapped.
      await place(page, now.forms[0].slice(1));
      await check(page);
      // Rebuilds the caption as a written sentence: the tiles voici, ma, mère would give "Voici ma
      // mère."
      const sentence = `${now.forms[0].join(' ').replace(/^./, (c) => c.toUpperCase())}.`;
      // The voice is handed straight apostrophes.
      await eventually(async () => (await spokenLines(page, 'fr-FR')).includes(sentence.replaceAll('’', "'")), { what: `“${sentence}” said in French` });
      await page.context().close();
    });
  }

  test('a voyager builds a Mandarin day sentence in its second order: right, and praised with its pinyin', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await openLesson(page, app.baseUrl, 'harbour_zh_day', atLevels(anaAtTheForgeAs('voyagers'), { harbour_zh_day: 6 }), 8);
    // Card rounds have no `forms`, hence the optional chaining. Two accepted orders are needed
    // because the next step builds the second, while playUntil builds only the first.
    const now = await playUntil(page, (r) => r.forms?.length === 2, 'a sentence of two orders');
    await place(page, now.forms[1]);
    await stageScreenshot(page, 'day-second-order');
    await check(page);
    await said(page, now.praise);
    // Allows Latin letters with or without tone marks, spaces, commas, full stops and the curly
    // apostrophe. A single Chinese character, or empty praise, fails.
    assert.match(now.praise, /^[A-ZĀÁǍÀ-ɏa-zāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü’ ,.]+$/u, 'the praise is the pinyin');
    await page.context().close();
  });
});
