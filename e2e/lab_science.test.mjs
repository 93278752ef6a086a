// The lab's science games, played from the lab's hub as a child they serve would: Racing Reactions' gas curves and
// Hidden Colours' chromatograms on the ledger, a slip named and the pad left as typed, a right reading praised, the
// worked example, a set to its end; and a round of each game at a low and a high level, drawn in both orientations.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, atLevels, byKey, check, newPage, openRound, orientations, padRound, padShows, playIslandGame, solveOnPad, speech, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

const pathfinder = anaAtTheForgeAs('pathfinders');
const voyager = anaAtTheForgeAs('voyagers');
const navigator = anaAtTheForgeAs('navigators');

describe('the lab’s science games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of orientations) {
    // A new child starts at level 1: the total gas or the finishing minute; a bar's reading or the gap between two.
    for (const [id, title, shot, child, firstKey, chart, tag, line] of [
      ['lab_racing_reactions', 'Racing Reactions', 'racing-reactions', pathfinder, /^race:\d0:[2-5]:.+:(total|end)$/, /: total gas collected \(cm³\) each minute\. /, 'end', 'The reaction has finished when the line goes flat: no more gas.'],
      ['lab_hidden_colours', 'Hidden Colours of the Ink', 'hidden-colours', navigator, /^ink:[0-5](,[0-5]){2}:\d+(,\d+){2}:\d+:(read\d|gap\d:\d)$/, /^A spot of black ink ran up the paper and split into dyes\. /, 'read', 'Read the bar for the dye named in the question.'],
    ]) test(`${title}, in ${name}: nothing typed is a nudge, a slip is named and kept, a right reading is praised, the worked example opens, and the set ends`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'lab', id, 5, child);
      const round = await openRound(page);
      assert.match(round.key, firstKey);
      assert.equal(round.level, 1);
      assert.match(await speech(page), chart);
      await stageScreenshot(page, `${shot}-${name}`);

      await check(page);
      assert.equal(await speech(page), 'Type your answer on the pad first.');

      const [slip] = (await padRound(page)).traps.find(([, t]) => t === tag);
      await typeOnPad(page, slip);
      await check(page);
      assert.equal(await speech(page), line);
      assert.equal(await padShows(page), slip);
      await stageScreenshot(page, `${shot}-slip-${name}`);

      await openRound(page);
      const answer = await solveOnPad(page);
      assert.equal(await speech(page), `Yes: ${answer}.`);

      // Three misses on the next round open the worked example.
      await openRound(page, round);
      const wrong = Number((await padRound(page)).answer) + 1000;
      for (let miss = 0; miss < 3; miss++) {
        await openRound(page);
        await typeOnPad(page, wrong + miss);
        await check(page);
      }
      await page.locator(byKey('skerrow-worked')).waitFor();
      assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 1);
      await stageScreenshot(page, `${shot}-worked-${name}`);
      await page.locator(byKey('skerrow-got-it')).click();
      await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

      await answerToEnd(page, () => solveOnPad(page));
      await page.locator(byKey('game-done')).waitFor();
      await stageScreenshot(page, `${shot}-done-${name}`);
      await page.context().close();
    });

    for (const [id, level, child, kinds] of [
      ['lab_racing_reactions', 5, pathfinder, /:(end|rate\d)$/],
      ['lab_racing_reactions', 9, pathfinder, /:(rate\d|slow)$/],
      ['lab_warm_cold_flask', 1, voyager, /:(start|change)$/],
      ['lab_warm_cold_flask', 9, pathfinder, /:(peak|back\d)$/],
      ['lab_dilution_chain', 1, pathfinder, /^dil:s:/],
      ['lab_dilution_chain', 5, pathfinder, /^dil:f:/],
      ['lab_dilution_chain', 9, pathfinder, /^dil:w:/],
      ['lab_middle_meeting', 1, voyager, /^mid:f:/],
      ['lab_middle_meeting', 9, pathfinder, /^mid:[fw]:/],
      ['lab_hidden_colours', 5, navigator, /:(gap\d:\d|rf\d)$/],
      ['lab_hidden_colours', 9, voyager, /:(rf\d|count)$/],
      ['lab_melting_ledger', 1, navigator, /:(read\d|mp)$/],
      ['lab_melting_ledger', 9, voyager, /:(long|gap\d)$/],
    ]) {
      test(`${id} at level ${level}, in ${name}: the board and its question are drawn and take the answer`, async () => {
        const page = await newPage(app.browser, { viewport });
        await playIslandGame(page, app.baseUrl, 'lab', id, 7, atLevels(child, { [id]: level }));
        const round = await openRound(page);
        assert.equal(round.level, level);
        assert.match(round.key, kinds);
        await stageScreenshot(page, `${id}-level${level}-${name}`);
        const { answer } = await padRound(page);
        // An answer that is not whole is typed as its fraction.
        await typeOnPad(page, answer.replace(/[{}]/g, ''));
        await check(page);
        assert.match(await speech(page), /^Yes: /);
        await page.context().close();
      });
    }
  }
});
