import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, check, choose, eventually, landscape, newPage, openRound, playIslandGame, playTestbed, portrait, speech, spoken, stageScreenshot, stageSeconds, startApp, typeOnPad } from './harness.mjs';


/** What the circuit board on screen shows: the material in the gap, the lamps glowing, the running loops, the tray. */
const board = (page) =>
  page.evaluate(() => {
    const state = window.__skerrowBoard();
    const glowing = [...state._lampNodes].filter(([, node]) => node.children.some((c) => c.tag === 'ray')).map(([id]) => id);
    return { placed: state._placed, glowing, loops: state._loops.length, tray: state._tray.children.map((n) => n.tag), diagram: state._diagram };
  });

/** The round in play as the board holds it, with its answers worked out. */
const asked = (page) =>
  page.evaluate(() => {
    const r = window.__skerrowBoard().round;
    return {
      task: r.task,
      materials: [...r.materials],
      right: r.task === 'conductor' ? r.rightMaterial : null,
      findInsulator: r.task === 'conductor' && r.findInsulator,
      lit: r.task === 'predict' ? [...r.litLamps] : [],
      lamps: r.net.lamps.map((l) => l.id),
      answer: r.answer?.friendly() ?? null,
      unit: r.ask === null ? null : r.ask === 'current' ? 'A' : r.ask === 'volts' ? 'V' : 'Ω',
    };
  });

describe('circuits on the pegboard', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the test bed's tasks in turn, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'circuit');

      // Conductor: nothing placed, a wrong material for 0.9 s, then the coin.
      let round = await openRound(page);
      await check(page);
      await spoken(page, 'Tap a material to put it in the gap.');
      await choose(page, 'glass');
      assert.equal((await board(page)).placed, 'glass');
      await check(page);
      await stageSeconds(page, 0.5);
      // The panel is inert while busy, so the tap goes to the board as a scene tap would.
      await page.evaluate(() => window.__skerrowBoard().placeMaterial('coin'));
      assert.equal((await board(page)).placed, 'glass', 'taps while busy change nothing');
      await stageSeconds(page, 0.5);
      await eventually(async () => (await board(page)).placed === null, { what: 'the glass to go back to the tray' });
      assert.equal((await board(page)).tray.length, 4);
      await choose(page, 'coin');
      const lit = await board(page);
      assert.deepEqual([lit.glowing, lit.loops, lit.tray.includes('material:coin')], [['A'], 1, false]);
      await stageScreenshot(page, `circuit-pegboard-${name}`);
      await check(page);
      await spoken(page, 'Yes: the loop is complete only with a conductor in the gap.');

      // Predict, a broken lamp in series: dark until "None of them" is right.
      round = await openRound(page, round);
      assert.deepEqual((await board(page)).glowing, []);
      await choose(page, 'none');
      await check(page);
      await spoken(page, 'Yes: only lamps on a complete loop light.');

      // Predict on three branches: dark, the diagram and back, then A and C.
      round = await openRound(page, round);
      assert.deepEqual(await board(page), { placed: null, glowing: [], loops: 0, tray: [], diagram: false });
      const button = page.locator(byKey('circuit-diagram'));
      // The caption follows the icon, whose glyph is text too.
      assert.match(await button.innerText(), /Diagram$/);
      await button.click();
      await eventually(async () => (await button.innerText()).trim().endsWith('Pegboard'), { what: 'the caption to read Pegboard' });
      assert.equal(await page.locator(byKey('circuit-diagram-panel')).count(), 1);
      await stageScreenshot(page, `circuit-diagram-${name}`);
      await button.click();
      await eventually(async () => (await page.locator(byKey('circuit-diagram-panel')).count()) === 0, { what: 'the diagram to close' });
      await choose(page, 'A');
      await choose(page, 'C');
      await check(page);
      await spoken(page, 'Yes: only lamps on a complete loop light.');
      await eventually(async () => (await board(page)).glowing.join() === 'A,C', { what: 'A and C to glow once right' });

      // Change: adding a lamp in series is the misconception, adding a cell is right.
      round = await openRound(page, round);
      await choose(page, 'addSeriesLamp');
      await check(page);
      await spoken(page, 'More lamps in series share the push of the cells, so each one gets less and glows dimmer.');
      await openRound(page);
      await choose(page, 'addCell');
      await check(page);
      await spoken(page, 'Yes. Watch lamp A.');

      // Symbol: cards numbered, never named.
      round = await openRound(page, round);
      const labels = await page.locator('[data-key^="circuit-symbol-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
      // Each card is numbered and read by its look, as a sighted child sees it.
      assert.deepEqual(labels.map((label) => label.match(/^Symbol \d/)?.[0]), ['Symbol 1', 'Symbol 2', 'Symbol 3', 'Symbol 4']);
      assert.ok(labels.every((label) => /^Symbol \d: \S/.test(label)), labels.join('; '));
      await page.locator(byKey('circuit-symbol-switchClosed')).click();
      await stageScreenshot(page, `circuit-symbol-${name}`);
      await check(page);
      await spoken(page, 'Yes: that is the symbol for a closed switch.');

      // Compute: the voltmeter across R1.
      await openRound(page, round);
      assert.equal(await speech(page), 'What does the voltmeter across R1 read?');
      await typeOnPad(page, '3');
      await check(page);
      await spoken(page, 'Yes: 3 V.');
      await page.close();
    });
  }

  test('a navigator lights the loom from the observatory’s hub', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_first_light', 5, anaAtTheForgeAs('navigators'));
    let round = null;
    const seen = new Set();
    for (let i = 0; i < 8 && seen.size < 2; i++) {
      round = await openRound(page, round);
      const now = await asked(page);
      if (now.task === 'conductor' && !seen.has('conductor')) {
        const wrong = now.materials.find((m) => m !== now.right);
        await choose(page, wrong);
        await check(page);
        await eventually(async () => (await board(page)).placed === null, { what: 'the wrong material to go back' });
        await choose(page, now.right);
        // Asked for a material that keeps the lamp dark, the right one leaves it so.
        assert.deepEqual((await board(page)).glowing, now.findInsulator ? [] : ['A']);
        await stageScreenshot(page, 'first-light-conductor');
      } else if (now.task === 'predict' && !seen.has('predict')) {
        assert.deepEqual((await board(page)).glowing, [], 'the lamps stay dark while the child predicts');
        if (now.lit.length === 0) await choose(page, 'none');
        else for (const id of now.lit) await choose(page, id);
      } else {
        if (now.task === 'conductor') await choose(page, now.right);
        else if (now.lit.length === 0) await choose(page, 'none');
        else for (const id of now.lit) await choose(page, id);
      }
      seen.add(now.task);
      await check(page);
      await spoken(page, now.task === 'conductor' ? 'Yes: the loop is complete only with a conductor in the gap.' : 'Yes: only lamps on a complete loop light.');
    }
    assert.deepEqual([...seen].sort(), ['conductor', 'predict']);
    await page.close();
  });

  test('a voyager types a reading in The Resistance of Copper', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_copper_resistance', 5, anaAtTheForgeAs('voyagers'));
    await openRound(page);
    const now = await asked(page);
    assert.equal(now.task, 'compute');
    await typeOnPad(page, now.answer);
    await check(page);
    await spoken(page, `Yes: ${now.answer} ${now.unit}.`);
    await stageScreenshot(page, 'circuit-copper-landscape');
    await page.close();
  });
});
