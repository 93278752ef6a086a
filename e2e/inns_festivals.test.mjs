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
  speech,
  spokenLines,
  stageScreenshot,
  startApp,
} from './harness.mjs';

const inns = ['harbour_es_posada', 'harbour_fr_auberge', 'harbour_de_gasthaus', 'harbour_zh_teahouse'];
const festivals = ['harbour_es_fiesta', 'harbour_fr_fete', 'harbour_de_fest', 'harbour_zh_festival'];
const lessons = [...inns, ...festivals];

/** The round in play as the board holds it: its task, key, line, prompt and its cards with their kinds and notes. */
function asked(page) {
  return page.evaluate(() => {
    const round = window.__skerrowBoard().view.round;
    return {
      task: round.task,
      key: round.key,
      line: round.line.text,
      showText: round.showText,
      options: round.options.map((o, i) => ({ index: i, text: o.text, kind: o.kind, note: o.note?.() ?? null })),
    };
  });
}

const said = (page, text) => eventually(async () => (await speech(page)) === text, { what: `"${text}" to be said` });
const bare = (text) => text.replace(/’/g, "'").replace(/\s+/g, '');
const pickCard = (page, option) => page.locator(byKey(`skerrow-choice-${option.index}`)).click();
const rightOf = (now) => now.options.find((o) => o.kind === 'right');

/** Plays right answers until a round meets `wanted`, then returns it with the round's state. */
async function playUntil(page, round, wanted, what) {
  let now = await asked(page);
  for (let i = 0; !wanted(now); i++) {
    assert.ok(i < 8, `${what} comes within the set`);
    await pickCard(page, rightOf(now));
    await check(page);
    round = await openRound(page, round);
    now = await asked(page);
  }
  return [round, now];
}

/** Opens the harbour's hub as the child of `preferences` and lists which of the lessons have a card. */
const harbourCards = (page, baseUrl, preferences, seed = 5) => cardsOnHub(page, baseUrl, preferences, 'harbour', lessons, seed);
/** Starts the lesson `id` from the harbour's hub and returns its first round. */
const openLesson = (page, baseUrl, id, preferences, seed = 5) => openHubRound(page, baseUrl, preferences, 'harbour', id, seed);

describe('dinner at the inns and the festivals of four worlds', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a voyager finds all eight, each opening on a round; a navigator the three European festivals; a pathfinder the inns and 中秋节', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    const voyager = anaAtTheForgeAs('voyagers');
    assert.deepEqual(await harbourCards(page, app.baseUrl, voyager), lessons);
    for (const id of lessons) {
      const round = await openLesson(page, app.baseUrl, id, voyager);
      assert.ok(round.key.length > 0, id);
    }
    assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForge), festivals.slice(0, 3));
    assert.deepEqual(await harbourCards(page, app.baseUrl, anaAtTheForgeAs('pathfinders')), [...inns, 'harbour_zh_festival']);
    await page.context().close();
  });

  test('a voyager at the German inn: the line in German, a grammar slip says why, the right reply its tip or the runner’s praise', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.addInitScript(recordingVoices);
    const round = await openLesson(page, app.baseUrl, 'harbour_de_gasthaus', anaAtTheForgeAs('voyagers'), 7);
    const first = await asked(page);
    await eventually(async () => (await spokenLines(page, 'de-DE')).some((t) => bare(t) === bare(first.line)), { what: 'the line to be said in German' });
    const [, now] = await playUntil(page, round, (r) => r.options.some((o) => o.kind === 'grammar'), 'a grammar slip');
    const slip = now.options.find((o) => o.kind === 'grammar');
    await pickCard(page, slip);
    await check(page);
    await said(page, slip.note);
    await openRound(page);
    const right = rightOf(now);
    await pickCard(page, right);
    await check(page);
    await said(page, right.note ?? 'Yes, that is right.');
    await page.context().close();
  });

  test('a voyager at the French village festival: at level 4 a fact only heard, at level 5 shown', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.addInitScript(recordingVoices);
    for (const [level, shown, feedback] of [
      [4, false, 'Not that one. Play the line again and listen for the key words.'],
      [5, true, 'Not quite. Read the line again, word by word.'],
    ]) {
      const round = await openLesson(page, app.baseUrl, 'harbour_fr_fete', atLevels(anaAtTheForgeAs('voyagers'), { harbour_fr_fete: level }), 3);
      const [, now] = await playUntil(page, round, (r) => r.task === 'listen', 'a fact');
      assert.equal(now.showText, shown);
      assert.ok(now.key.endsWith(shown ? ':read' : ':heard'), now.key);
      const bubble = await page.evaluate(() => window.__skerrowBoard().bubbleText(window.__skerrowBoard().view.round));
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
    assert.match(bubble, /\n\([^)]*[āáǎàēéěèīíǐìōóǒòūúǔùǚ][^)]*: /, bubble);
    assert.ok(bubble.startsWith(line.text), bubble);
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
      const round = await openLesson(page, app.baseUrl, 'harbour_de_fest', atLevels(anaAtTheForgeAs('voyagers'), { harbour_de_fest: 5 }), 4);
      await playUntil(page, round, (r) => r.task === 'listen', 'a fact');
      await stageScreenshot(page, `festival-fact-${name}`);
      await page.context().close();
    });
  }
});
