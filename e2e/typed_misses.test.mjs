// A German voyager types a number no slip of the round names: the game says what to check, in the game's words, and
// never only to try again (a granary's volume, a stair rail's gradient, a weather station's chart).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, check, inLanguage, landscape, newPage, openRound, padRound, playIslandGame, screenshot, speech, eventually, typeOnPad, startApp } from './harness.mjs';

const games = [
  { island: 'forge', id: 'forge_granary_prisms', told: 'Prüfe deinen Rechenweg: Hast du jede Länge aus der Zeichnung genommen' },
  { island: 'forge', id: 'forge_steepness_stairs', told: 'Prüf dein Abzählen: Nimm zwei Punkte, an denen die Gerade genau durch Gitterpunkte geht', key: /^graph:gradient:/ },
  { island: 'grove', id: 'grove_weather_station', told: 'Prüf, wie du abgelesen hast' },
];

describe('a typed slip no trap names, in German', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });

  for (const { island, id, told, key } of games) {
    test(`${id} tells what to check`, async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, island, id, 5, inLanguage(anaAtTheForgeAs('voyagers'), 'de'));
      let round = await openRound(page);
      // The stairs open on a plotted rail now and then; the gradient is the typed question.
      for (let i = 0; key && !key.test(round.key) && i < 3; i++) round = await openRound(page, round);
      if (key) assert.match(round.key, key);
      const { answer, traps } = await padRound(page);
      const slips = new Set(traps.map(([value]) => value));
      let wrong = Math.trunc(Number(answer)) + 7;
      while (slips.has(String(wrong)) || String(wrong) === answer) wrong += 1;
      await typeOnPad(page, String(wrong));
      await check(page);
      await eventually(async () => (await speech(page)).startsWith(told), { what: `"${told}…" to be said` });
      assert.notEqual(await speech(page), 'Noch nicht ganz. Lies noch einmal, was gefragt ist.');
      await screenshot(page, `typed-miss-de-${id}`);
      await page.context().close();
    });
  }
});
