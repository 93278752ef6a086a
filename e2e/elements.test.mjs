import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, byKey, cameraStill, check, eventually, landscape, newPage, openRound, playIslandGame, portrait, seedPreferences, speech, stageScreenshot, startApp, tapStage } from './harness.mjs';

async function spoken(page, text) {
  let said = null;
  await eventually(async () => (said = await speech(page)) === text, { what: `"${text}" to be said` }).catch((e) => assert.fail(`${e.message}; the line says "${said}"`));
}
/** Formula markup in its plain form, as screen readers and the speech line get it: counts in subscript digits (H₂O). */
const plainFormula = (markup) => markup.replace(/_(\d+)/g, (_, digits) => [...digits].map((d) => String.fromCharCode(0x2080 + Number(d))).join(''));
const click = (page, key, times = 1) => (async () => {
  for (let i = 0; i < times; i++) await page.locator(byKey(key)).click();
})();
const asked = (page) =>
  page.evaluate(() => {
    const r = window.__skerrowBoard().round;
    return { task: r.task, ask: r.ask, z: r.element?.number ?? null, mass: r.mass, charge: r.charge, answer: r.answer, coefficients: r.equation ? [...r.equation.coefficients] : null, start: r.equation ? [...r.start] : null, praise: r.praise };
  });

/** The wall's tile of atomic number `z`, where the stage shows it, once the camera is still. */
async function tapTile(page, z) {
  await cameraStill(page);
  const at = await page.evaluate((n) => {
    const tile = window.__skerrowBoard().stageNode.children.find((c) => c.tag === `cell:${n}`);
    return [tile.position.x, tile.position.y, tile.position.z + 0.06];
  }, z);
  await tapStage(page, at);
}

/** Builds the asked atom on the three counters. */
async function buildAtom(page, { z, mass, charge }) {
  await click(page, 'elements-p-plus', z);
  await click(page, 'elements-n-plus', mass - z);
  await click(page, 'elements-e-plus', z - charge);
}

describe('the elements games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a voyager builds the asked atom in The Atom Forge from the lab’s hub', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_atom_forge', 5, anaAtTheForgeAs('voyagers'));
    await openRound(page);
    const round = await asked(page);
    assert.equal(round.task, 'atom');
    assert.equal(await page.locator(byKey('elements-shells')).innerText(), '');
    await buildAtom(page, round);
    assert.match(await page.locator(byKey('elements-shells')).innerText(), /^Shells: \d/);
    await stageScreenshot(page, 'elements-forge-atom-landscape');
    await check(page);
    // The praise is formula markup, heard and labelled in its plain form.
    await spoken(page, plainFormula(round.praise));
    await page.close();
  });

  test('a pathfinder turns a dial on The Conservation Scales and reads the banner', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_conservation_scales', 5, anaAtTheForgeAs('pathfinders'));
    await openRound(page);
    const round = await asked(page);
    assert.equal(round.task, 'equation');
    const banner = () => page.locator(`${byKey('elements-banner')} [role="img"]`).getAttribute('aria-label');
    // The dials start on the round's start, never on its answer; a 1 is not written.
    const plain = await banner();
    assert.equal(/^\d/.test(plain), round.start[0] > 1, plain);
    assert.notDeepEqual(round.start, round.coefficients);
    await click(page, 'elements-k0-plus');
    await eventually(async () => (await banner()).startsWith(String(round.start[0] + 1)), { what: `the banner to show the coefficient ${round.start[0] + 1}` });
    await click(page, 'elements-k0-minus');
    for (let i = 0; i < round.coefficients.length; i++) {
      const turns = round.coefficients[i] - round.start[i];
      await click(page, `elements-k${i}-${turns < 0 ? 'minus' : 'plus'}`, Math.abs(turns));
    }
    await check(page);
    // The praise is formula markup, heard and labelled in its plain form.
    await spoken(page, plainFormula(round.praise));
    await page.close();
  });

  test('a voyager taps tiles on the wall in Shells of Light', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_shells_of_light', 5, anaAtTheForgeAs('voyagers'));
    let previous = null;
    for (let i = 0; i < 8; i++) {
      previous = await openRound(page, previous);
      const round = await asked(page);
      if (round.ask !== 'place') {
        await page.locator(byKey(`skerrow-choice-${round.answer}`)).click();
        await check(page);
        await spoken(page, round.praise);
        continue;
      }
      assert.equal(await page.locator(byKey('elements-place')).innerText(), 'Tap the tile on the wall. Each tile shows its atomic number.');
      await tapTile(page, 11);
      await eventually(async () => (await page.locator(byKey('elements-place')).innerText()) === 'Tile 11 chosen. Press Check, or tap another.', { what: 'tile 11 to be chosen' });
      await tapTile(page, round.z);
      await check(page);
      await spoken(page, round.praise);
      await page.close();
      return;
    }
    assert.fail('no place round in eight');
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the test bed's wall, atom, balance, molecule and flasks, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(`${app.baseUrl}?testbed=elements&only=place,atom,equation,molecule,words`);
      await page.locator(byKey('game-play')).click();

      // The wall round is missed once, so the set is not raised and its rounds come in their order.
      const done = new Set();
      let round = null;
      for (let i = 0; i < 12 && done.size < 5; i++) {
        round = await openRound(page, round);
        const kind = await page.evaluate(() => {
          const r = window.__skerrowBoard().round;
          return r.formula !== undefined ? 'molecule' : r.bank !== undefined ? 'words' : r.task;
        });
        const first = !done.has(kind);
        done.add(kind);
        if (kind === 'wall') {
          await tapTile(page, 3);
          await check(page);
          await spoken(page, 'Count along: the atomic number goes up by one along each row.');
          await tapTile(page, 11);
          await eventually(async () => (await page.locator(byKey('elements-place')).innerText()).startsWith('Tile 11'), { what: 'tile 11 to be chosen' });
          if (first) await stageScreenshot(page, `elements-wall-${name}`);
          await check(page);
          await spoken(page, 'Yes: Sodium (Na): group 1, period 3, a metal.');
        } else if (kind === 'atom') {
          await buildAtom(page, { z: 6, mass: 12, charge: 0 });
          if (first) await stageScreenshot(page, `elements-atom-${name}`);
          await check(page);
          await spoken(page, 'Yes: 6 protons, 6 neutrons, 6 electrons.');
        } else if (kind === 'equation') {
          assert.equal(await page.locator(byKey('elements-tally-O')).innerText(), 'O 2|1');
          await click(page, 'elements-k0-plus');
          if (first) await stageScreenshot(page, `elements-balance-${name}`);
          await click(page, 'elements-k2-plus');
          const { praise } = await asked(page);
          assert.equal(praise, 'Balanced: 2H_2 + O_2 -> 2H_2O');
          await check(page);
          await spoken(page, 'Balanced: 2H₂ + O₂ -> 2H₂O');
          assert.equal(await page.locator(`${byKey('game-speech')} [role="img"]`).count(), 1, 'the equation is drawn as a formula, its 2s lowered');
        } else if (kind === 'molecule') {
          await click(page, 'mol-plus-O');
          await click(page, 'mol-plus-H', 2);
          await eventually(async () => (await page.locator(`${byKey('mol-formula')} [role="img"]`).getAttribute('aria-label')) === 'H₂O', { what: 'the formula line to read H₂O' });
          if (first) await stageScreenshot(page, `elements-molecule-${name}`);
          await check(page);
          await eventually(async () => (await page.evaluate(() => window.__skerrowRound().phase)) !== 'answering', { what: 'the molecule to be accepted' });
        } else {
          const bank = await page.evaluate(() => window.__skerrowBoard().view.board.round.bank.map((w) => w()));
          await click(page, `word-bank-${bank.indexOf('magnesium chloride')}`);
          assert.equal(await page.locator(byKey('word-blank-0')).innerText(), '1. magnesium chloride');
          await click(page, `word-bank-${bank.indexOf('hydrogen')}`);
          if (first) await stageScreenshot(page, `elements-flasks-${name}`);
          await check(page);
          await spoken(page, 'Yes: magnesium + hydrochloric acid -> magnesium chloride + hydrogen.');
        }
      }
      assert.deepEqual([...done].sort(), ['atom', 'equation', 'molecule', 'wall', 'words']);
      await page.close();
    });
  }
});
