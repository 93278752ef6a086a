import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, check, eventually, inLanguage, landscape, newPage, openRound, playTestbed, portrait, screenshot, seedPreferences, speech, spoken, stageScreenshot, startApp, hubFilled } from './harness.mjs';

/** The scriptorium's games of the arch and the operating table. */
const scriptoriumGames = ['scrip_claim_evidence', 'scrip_cracks_arch', 'scrip_mending_splice', 'scrip_root_cellar_words'];
const praise = 'The arch holds: a clear claim, checkable evidence and reasoning that links them.';
const token = (id) => byKey(`skerrow-token-${id}`);
const target = (slot) => byKey(`skerrow-target-ArchSlot.${slot}`);

/** Waits for `text` on the speech line. */

/** The round in play as the argument board holds it: its stones by role, or its statement's fallacy and the cards offered. */
function board(page) {
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.view.round;
    return {
      task: round.task,
      stones: state.stones.map((s) => ({ id: s.id, role: s.role, text: s.text, whyWeak: s.whyWeak ?? null })),
      fallacy: round.flawed ? String(round.flawed.fallacy) : null,
      explanation: round.flawed?.fallacy.explanation ?? null,
      options: state.options.map(String),
      placed: [...state.placed].map(([id, slot]) => [id, slot.name]),
      cracked: [...state.cracked],
    };
  });
}

/** Sets stone `id` into place `slot` through the panel: its chip, then the place. */
async function put(page, id, slot) {
  await page.locator(token(id)).click();
  await page.locator(target(slot)).click();
}

/** Drags stone `id`'s chip onto place `slot`, as a finger would. */
async function drop(page, id, slot) {
  const from = await page.locator(token(id)).boundingBox();
  const to = await page.locator(target(slot)).boundingBox();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + from.width / 2 + ((to.x - from.x) * i) / 8, from.y + from.height / 2 + ((to.y + to.height / 2 - from.y - from.height / 2) * i) / 8);
  await page.mouse.up();
}

/** The right arch of a round's stones: [stone id, place] in place order. */
function rightArch(stones) {
  const [e1, e2] = stones.filter((s) => s.role === 'evidence');
  return [
    [stones.find((s) => s.role === 'claim').id, 'claim'],
    [e1.id, 'evidenceA'],
    [e2.id, 'evidenceB'],
    [stones.find((s) => s.role === 'reasoning').id, 'reasoning'],
  ];
}

/** A voyager on a device whose interface speaks `language`. */
const voyagerIn = (language) => inLanguage(anaAtTheForgeAs('voyagers'), language);

/** Opens the scriptorium's hub from the world map. */
async function openScriptorium(page, baseUrl, language, seed = 5) {
  await seedPreferences(page, baseUrl, voyagerIn(language));
  await page.goto(`${baseUrl}?seed=${seed}`);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-vevaduzadoz')).click();
  await hubFilled(page, 'vevaduzadoz');
}

async function playCard(page, id) {
  await page.locator(byKey(`game-card-${id}`)).click();
  await page.locator(byKey('game-play')).click();
}

describe('the argument arch', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('as a voyager in English: the scriptorium offers its four cards; a dropped weak stone cracks, then the arch holds', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await openScriptorium(page, app.baseUrl, 'en');
    for (const id of scriptoriumGames) assert.equal(await page.locator(byKey(`game-card-${id}`)).count(), 1, `${id} is on the hub`);
    await playCard(page, 'scrip_claim_evidence');
    const round = await openRound(page);
    assert.match(round.key, /^build:\w+:null$/);
    const { stones } = await board(page);
    const weak = stones.find((s) => s.role === 'weak');
    const arch = rightArch(stones);
    await drop(page, weak.id, 'evidenceA');
    assert.deepEqual((await board(page)).placed, [[weak.id, 'evidenceA']]);
    for (const [id, slot] of arch.filter(([, slot]) => slot !== 'evidenceA')) await put(page, id, slot);
    await check(page);
    await spoken(page, `Crack! "${weak.text}" ${weak.whyWeak}`);
    assert.deepEqual((await board(page)).cracked, [weak.id]);
    // Back in the tray once the crack has shown; the good stones stay.
    await openRound(page);
    assert.deepEqual((await board(page)).placed.map(([id]) => id).sort(), arch.filter(([, slot]) => slot !== 'evidenceA').map(([id]) => id).sort());
    await put(page, arch[1][0], 'evidenceA');
    await check(page);
    await spoken(page, praise);
    await openRound(page, round);
    await page.context().close();
  });

  test('cracks in the arch, as a voyager: arch rounds are built until a cracked statement comes, then its fallacy is named', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await openScriptorium(page, app.baseUrl, 'en', 7);
    await playCard(page, 'scrip_cracks_arch');
    let round = await openRound(page);
    let asked = await board(page);
    for (let i = 0; asked.task === 'build'; i++) {
      assert.ok(i < 8, 'a fallacy round comes within the set');
      for (const [id, slot] of rightArch(asked.stones)) await put(page, id, slot);
      await check(page);
      round = await openRound(page, round);
      asked = await board(page);
    }
    assert.match(round.key, /^fallacy:null:\w+$/);
    assert.ok(asked.options.includes(asked.fallacy));
    const wrong = asked.options.find((f) => f !== asked.fallacy);
    await page.locator(byKey(`skerrow-choice-${wrong}`)).click();
    await check(page);
    await eventually(async () => /^Not quite\. .+ Is that what this argument does\?$/.test(await speech(page)), { what: 'the wrong card explained' });
    await openRound(page);
    await page.locator(byKey(`skerrow-choice-${asked.fallacy}`)).click();
    await check(page);
    await spoken(page, `Yes. ${asked.explanation}`);
    await page.context().close();
  });

  test('in French the scriptorium shows none of the four', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await openScriptorium(page, app.baseUrl, 'fr');
    for (const id of scriptoriumGames) assert.equal(await page.locator(byKey(`game-card-${id}`)).count(), 0, `${id} is left out`);
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the arch in ${name}: cracked, built, and the cracked statement`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'argument&only=build');
      await openRound(page);
      await stageScreenshot(page, `argument-empty-${name}`);
      for (const [id, slot] of [['w1', 'claim'], ['e1', 'evidenceA'], ['w2', 'evidenceB'], ['c', 'reasoning']]) await put(page, id, slot);
      await check(page);
      await spoken(page, 'Crack! "Sea walls look grand." is an opinion, not evidence: nobody can check it.');
      // At once: the cracks show for under a second.
      await screenshot(page, `argument-cracked-${name}`);
      await openRound(page);
      assert.deepEqual((await board(page)).placed, [['e1', 'evidenceA']]);
      for (const [id, slot] of [['c', 'claim'], ['e2', 'evidenceB'], ['r', 'reasoning']]) await put(page, id, slot);
      await stageScreenshot(page, `argument-built-${name}`);
      await check(page);
      await spoken(page, praise);

      await playTestbed(page, app.baseUrl, 'argument&only=fallacy');
      await openRound(page);
      await page.locator(byKey('skerrow-choice-Fallacy.falseDilemma')).click();
      assert.match(await page.locator(byKey('argument-card')).innerText(), /^"Either we build the sea wall this week/);
      await stageScreenshot(page, `argument-fallacy-${name}`);
      await page.context().close();
    });
  }
});
