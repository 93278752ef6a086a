import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs,
  atLevels,
  byKey,
  check,
  eventually,
  landscape,
  newPage,
  openRound,
  playForgeGame,
  recordingVoices,
  spokenLines,
  stageScreenshot,
  startApp,
} from './harness.mjs';

/** The speech line as the child sees it: its text and the raised exponents in it. */
function shownLine(page) {
  return page.locator(byKey('game-speech')).evaluate((line) => ({
    text: line.innerText,
    raised: [...line.querySelectorAll('span')].filter((s) => s.style.transform.startsWith('translateY(-')).map((s) => s.innerText),
  }));
}

describe('maths in the speech line', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('Light-Years: a prompt with powers of ten shows them raised, with no caret, and the voice reads them as words', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.addInitScript(recordingVoices);
    await playForgeGame(page, app.baseUrl, 'forge_light_years', 2, atLevels(anaAtTheForgeAs('pathfinders'), { forge_light_years: 7 }));
    const round = await openRound(page);
    const [, A, g, B, h] = round.key.match(/^calc:\((\d) × 10\^(\d)\) × \((\d) × 10\^(\d)\)$/);
    assert.ok(Math.max(Number(g), Number(h)) > 3, round.key);
    const shown = await shownLine(page);
    assert.deepEqual(shown.raised, [g, h]);
    assert.ok(!shown.text.includes('^'), shown.text);
    const words = (k) => (k === '2' ? ' squared' : k === '3' ? ' cubed' : ` to the power of ${k}`);
    // The voice is handed the words; brackets are read as pauses.
    const said = await eventually(async () => (await spokenLines(page)).find((line) => line.startsWith('Work out')), { what: 'the prompt to be said' });
    assert.ok(said.includes(`${A} × 10${words(g)}`) && said.includes(`${B} × 10${words(h)}`), said);
    assert.ok(!said.includes('^'), said);
    await stageScreenshot(page, 'maths-text-light-years');
    await page.context().close();
  });

  test('the Exponent Furnace: a misplaced card’s reason shows its powers raised and is said in words', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.addInitScript(recordingVoices);
    await playForgeGame(page, app.baseUrl, 'forge_exponent_furnace', 5, anaAtTheForgeAs('voyagers'));
    await openRound(page);
    const cards = await page.evaluate(() => {
      const round = window.__skerrowBoard().view.round;
      return round.items.map((item) => ({ id: item.id, place: round.rightPlace(item).id, wrong: round.places.find((p) => !item.bins.has(p.id)).id, reason: item.reason() }));
    });
    for (const [i, card] of cards.entries()) {
      await page.locator(byKey(`skerrow-token-${card.id}`)).first().click();
      await page.locator(byKey(`skerrow-target-${i === 0 ? card.wrong : card.place}`)).click();
    }
    await check(page);
    // a^b × a^c = a^(b + c), with b + c at least 4.
    const reason = cards[0].reason;
    const [, , b, c, sum] = reason.match(/^(\d)\^(\d) × \1\^(\d) = \1\^(\d+)$/);
    const [base] = reason;
    await page.waitForFunction((b) => window.__spoken.some((s) => s.text.includes(`= ${b} to the power of`)), base);
    const shown = await shownLine(page);
    assert.deepEqual(shown.raised, [b, c, sum]);
    assert.ok(!shown.text.includes('^'), shown.text);
    await stageScreenshot(page, 'maths-text-furnace-reason');
    await page.context().close();
  });
});
