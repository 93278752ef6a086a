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
  openHubRound,
  openRound,
  portrait,
  recordingVoices,
  screenshot,
  speech,
  spokenLines,
  stageScreenshot,
  startApp,
} from './harness.mjs';

const lessons = [
  'harbour_es_market',
  'harbour_de_market',
  'harbour_zh_market',
  'harbour_es_directions',
  'harbour_fr_directions',
  'harbour_de_directions',
  'harbour_zh_directions',
];

/** The round in play as the board holds it. */
function asked(page) {
  return page.evaluate(() => {
    const round = window.__skerrowBoard().view.round;
    return { task: round.task, key: round.key, line: round.line.text, options: round.options.map((o, i) => ({ index: i, text: o.text, kind: o.kind, note: o.note?.() ?? null })) };
  });
}

const said = (page, text) => eventually(async () => (await speech(page)) === text, { what: `"${text}" to be said` });
const pickCard = (page, option) => page.locator(byKey(`skerrow-choice-${option.index}`)).click();
const rightOf = (now) => now.options.find((o) => o.kind === 'right');
const bubble = (page) => page.evaluate(() => window.__skerrowBoard().bubbleText(window.__skerrowBoard().view.round));

/** Plays the set's rounds right until `until` says it has what it looked for; `until` may play a round itself and says so by returning 'played'. */
async function playUntil(page, round, until) {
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
  assert.fail('the set ended before every kind of round came');
}

/** Opens the harbour's hub as the child of `preferences` and lists which of the lessons have a card. */
const harbourCards = (page, baseUrl, preferences, seed = 5) => cardsOnHub(page, baseUrl, preferences, 'harbour', lessons, seed);
/** Starts the lesson `id` from the harbour's hub and returns its first round. */
const openLesson = (page, baseUrl, id, preferences, seed = 5) => openHubRound(page, baseUrl, preferences, 'harbour', id, seed);

describe('the lantern market and the way to the lighthouse', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a navigator in English finds the seven lessons, each opening on a round; a voyager all but the Mandarin directions', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForge), lessons);
    await screenshot(page, 'market-directions-hub-landscape');
    for (const id of lessons) {
      const round = await openLesson(page, app.baseUrl, id, anaAtTheForge);
      assert.ok(round.key.length > 0, id);
    }
    assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForgeAs('voyagers')), lessons.filter((id) => id !== 'harbour_zh_directions'));
    await page.context().close();
  });

  test('the German market at level 3: a line said in German, a rude slip explained, a price misheard and then read', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.addInitScript(recordingVoices);
    const round = await openLesson(page, app.baseUrl, 'harbour_de_market', atLevels(anaAtTheForge, { harbour_de_market: 3 }), 7);
    const first = await asked(page);
    await eventually(async () => (await spokenLines(page, 'de-DE')).some((t) => t === first.line), { what: 'the line to be said in German' });
    let rude = false;
    let price = false;
    await playUntil(page, round, async (now) => {
      const slip = now.options.find((o) => o.kind === 'rude');
      if (slip && !rude) {
        await pickCard(page, slip);
        await check(page);
        await said(page, 'That sounds rude: say ich möchte …, bitte.');
        rude = true;
        await openRound(page);
      } else if (now.task === 'listen' && !price) {
        assert.equal(await bubble(page), '…');
        await pickCard(page, now.options.find((o) => o.kind !== 'right'));
        await check(page);
        await said(page, 'Not that one. Play the line again and listen for the key words.');
        await openRound(page);
        await page.locator(byKey('parley-text')).click();
        assert.match(await bubble(page), /^Das macht \S+ Euro\.$/);
        price = true;
      }
      return rude && price ? 'done' : null;
    });
    await page.context().close();
  });

  test('the Mandarin way at level 3: four route cards in two columns, and the right route', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.addInitScript(recordingVoices);
    const round = await openLesson(page, app.baseUrl, 'harbour_zh_directions', atLevels(anaAtTheForge, { harbour_zh_directions: 3 }), 5);
    await playUntil(page, round, async (now) => {
      if (!now.key.startsWith('way:')) return null;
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
      if (!now.key.startsWith('al:')) return null;
      await pickCard(page, rightOf(now));
      await check(page);
      await said(page, 'A + el joins to make al: voy al mercado.');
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
        await stageScreenshot(page, `market-price-${name}`);
        return 'done';
      });
      const way = await openLesson(page, app.baseUrl, 'harbour_fr_directions', atLevels(anaAtTheForge, { harbour_fr_directions: 3 }), 3);
      await playUntil(page, way, async (now) => {
        if (!now.key.startsWith('way:')) return null;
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
