import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, byKey, cameraStill, check, eventually, landscape, newPage, openRound, playIslandGame, portrait, recordEffects, seedPreferences, spoken, stageScreenshot, startApp, tapStage } from './harness.mjs';

// The easel's mixing and colour wheel played from the atelier's hub as a navigator, a
// perspective card answered, the easel's and the picture studio's test beds looked at in
// both orientations, and the studio's pieces, chips and Take back tapped.

const board = (page) =>
  page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.round;
    return { task: round.task, form: round.id.split(':')[0], right: round.right, chosen: state.chosen, target: round.target === null ? null : [...round.target.drops].filter(([, n]) => n > 0), drops: Object.fromEntries(state.drops), kept: state.view.kept };
  });
/** The middle of the right colour's wedge on the stage: the board's place, the wheel's centre beside it, and the wedge's angle. */
const rightWedgePoint = (page) =>
  page.evaluate(() => {
    const state = window.__skerrowBoard();
    const angle = Math.PI / 2 - (state.round.picks[state.round.right].index * Math.PI) / 6;
    const { x, y, z } = state.board.position;
    return [x - 0.9 + 0.8 * Math.cos(angle), y + 0.8 * Math.sin(angle), z + 0.1];
  });
/** Where a pot's paint shows on the stage: the tray's place plus the pot's. */
const potPoint = (page, pigment) =>
  page.evaluate((p) => {
    const state = window.__skerrowBoard();
    const pot = state.tray.children.find((n) => n.tag === `pot:${p}` && n.position.y > 0);
    return [state.tray.position.x + pot.position.x, state.tray.position.y + pot.position.y, state.tray.position.z];
  }, pigment);
const drips = (page) => page.evaluate(() => window.__sfx.filter((effect) => effect.name === 'water_drip').length);
const chooseRight = async (page) => {
  const { right } = await board(page);
  await page.locator(byKey(`skerrow-choice-${right}`)).click();
};

describe('the easel', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('The Pigment Wheel from the atelier: the nudge, pots and buttons, the 6-drop cap, a right mix kept and a wheel answered', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.addInitScript(recordEffects);
    await playIslandGame(page, app.baseUrl, 'atelier', 'atelier_pigment_wheel', 5, anaAtTheForge);
    const done = new Set();
    let round = null;
    for (let i = 0; i < 8 && done.size < 2; i++) {
      round = await openRound(page, round);
      const now = await board(page);
      if (now.task === 'mix' && !done.has('mix')) {
        await check(page);
        await spoken(page, 'Pour some drops first.');
        assert.equal(await page.locator(byKey('easel-less-red')).isDisabled(), true, 'no drop to take away at 0');
        // Seven pours of yellow keep 6, the last still dripping.
        for (let k = 0; k < 7; k++) await page.locator(byKey('easel-more-yellow')).click();
        await eventually(async () => (await board(page)).drops.yellow === 6 && (await drips(page)) === 7, { what: 'six yellow drops and seven drips' });
        for (let k = 0; k < 6; k++) await page.locator(byKey('easel-less-yellow')).click();
        await eventually(async () => (await page.locator(byKey('easel-less-yellow')).isDisabled()), { what: 'the less button to be off at 0' });
        // The first pigment of the recipe by tapping its pot, the rest by the buttons.
        await cameraStill(page);
        const [[first, n], ...rest] = now.target;
        for (let k = 0; k < n; k++) await tapStage(page, await potPoint(page, first));
        await eventually(async () => (await board(page)).drops[first] === n, { what: `${n} ${first} drops poured from the pot` });
        await eventually(async () => (await drips(page)) === 7 + n, { what: 'a drip for each pot tapped' });
        for (const [pigment, count] of rest) for (let k = 0; k < count; k++) await page.locator(byKey(`easel-more-${pigment}`)).click();
        await stageScreenshot(page, 'easel-mix-landscape');
        await check(page);
        await eventually(async () => (await board(page)).kept, { what: 'the right mix to be kept', timeout: 15_000 });
        done.add('mix');
      } else if (now.task === 'wheel') {
        await chooseRight(page);
        if (!done.has('wheel')) await stageScreenshot(page, 'easel-wheel-landscape');
        await check(page);
        done.add('wheel');
      } else {
        // A later mix: the recipe by the buttons.
        for (const [pigment, count] of now.target) for (let k = 0; k < count; k++) await page.locator(byKey(`easel-more-${pigment}`)).click();
        await check(page);
      }
    }
    assert.deepEqual([...done].sort(), ['mix', 'wheel']);
    await page.context().close();
  });

  test('The Vanishing Road from the atelier: a card answered', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'atelier', 'atelier_vanishing_road', 5, anaAtTheForge);
    await openRound(page);
    const { task, right } = await board(page);
    assert.ok(['vanishing', 'horizon'].includes(task), task);
    const wrong = (right + 1) % 4;
    await page.locator(byKey(`skerrow-choice-${wrong}`)).click();
    await check(page);
    await spoken(page, task === 'vanishing' ? 'Lines going straight away from you all meet at one point: extend them with your eye.' : 'The horizon is your eye level, and it passes through the vanishing point.');
    await eventually(async () => (await page.locator(`${byKey(`skerrow-choice-${wrong}`)}[aria-pressed="true"]`).count()) === 0, { what: 'the wrong card to be cleared' });
    await chooseRight(page);
    await check(page);
    await eventually(async () => (await page.evaluate(() => window.__skerrowRound().phase)) !== 'answering', { what: 'the answer to be taken' });
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the easel's test bed, every form looked at in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(`${app.baseUrl}?testbed=easel`);
      await page.locator(byKey('game-play')).click();
      // One miss in the second round keeps the set from stretching, so every round comes in its order.
      let round = null;
      const seen = [];
      for (let i = 0; i < 9; i++) {
        round = await openRound(page, round);
        const now = await board(page);
        seen.push(now.form);
        if (i === 1) {
          // Light red without its white: the tint is missed, and the drops stay to be mended.
          await page.locator(byKey('easel-more-red')).click();
          await check(page);
          await spoken(page, 'Lighter colours (tints) take white; darker ones (shades) take black.');
          await eventually(async () => !(await page.evaluate(() => window.__skerrowRound().locked)), { what: 'the wrong mix to be reacted to' });
          assert.deepEqual((await board(page)).drops, { red: 1 });
          await page.locator(byKey('easel-more-white')).click();
        } else if (now.task === 'mix') {
          for (const [pigment, count] of now.target) for (let k = 0; k < count; k++) await page.locator(byKey(`easel-more-${pigment}`)).click();
        } else if (now.form === 'comp') {
          // The complement is tapped on the wheel itself.
          await cameraStill(page);
          await tapStage(page, await rightWedgePoint(page));
          await eventually(async () => (await board(page)).chosen === now.right, { what: 'the tapped wedge to be chosen' });
        } else {
          await chooseRight(page);
        }
        if (now.form !== 'which' && now.form !== 'grey') await stageScreenshot(page, `easel-${now.form}-${name}`);
        await check(page);
      }
      assert.deepEqual(seen, ['mix', 'tint', 'comp', 'which', 'grey', 'vp', 'horizon', 'fix', 'size']);
      await page.context().close();
    });
  }
});

const canvas = (page) =>
  page.evaluate(() => {
    const state = window.__skerrowBoard();
    return { task: state.round.task, tapped: state._tapped, picks: [...state._picks], chosen: state._chosen };
  });
/** Just below a hill's peak on the stage, where no nearer hill covers it: the picture's place plus the point. */
const piecePoint = (page, id) =>
  page.evaluate((tag) => {
    const state = window.__skerrowBoard();
    const peak = state.round.shapes.find((s) => s.id === tag).v.points.reduce((a, b) => (b.y > a.y ? b : a));
    return [state._picture.position.x + peak.x, state._picture.position.y + peak.y - 0.1, state._picture.position.z + 0.1];
  }, id);

/** Taps each hill in turn, as a child does, on a still stage, each tap seen by the board before the next. */
async function tapHills(page, ids) {
  for (const id of ids) {
    const before = (await canvas(page)).picks.length;
    await cameraStill(page);
    await tapStage(page, await piecePoint(page, id));
    await eventually(async () => (await canvas(page)).picks.length === before + 1, { what: `the ${id} hill tapped` });
  }
}

describe('the picture studio', () => {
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
    test(`a card, the still life's chips and the hills in order, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(`${app.baseUrl}?testbed=canvas`);
      await page.locator(byKey('game-play')).click();

      // Each round is played by its task; the set may repeat one after a miss.
      const done = new Set();
      let round = null;
      for (let i = 0; i < 6 && done.size < 3; i++) {
        round = await openRound(page, round);
        const { task } = await canvas(page);
        const first = !done.has(task);
        done.add(task);
        if (task === 'choose') {
          // A wrong card is explained; the hint draws the thirds; the middle is right.
          if (first) {
            await page.locator(byKey('skerrow-choice-0')).click();
            await check(page);
            await spoken(page, 'The top third is above the upper line.');
            await page.locator(byKey('skerrow-hint')).click();
          }
          await page.locator(byKey('skerrow-choice-1')).click();
          if (first) await stageScreenshot(page, `canvas-flat-${name}`);
          await check(page);
        } else if (task === 'tap') {
          // The cast shadow's chip is explained by the shadows' text; the highlight is right.
          if (first) {
            await page.locator(byKey('canvas-tag-cast0')).click();
            await eventually(async () => (await page.locator(byKey('canvas-picked')).innerText()) === 'cast shadow', { what: 'the chip to pick the cast shadow' });
            await check(page);
            await spoken(page, 'That is the cast shadow, on the table.');
          }
          await page.locator(byKey('canvas-tag-highlight0')).click();
          if (first) await stageScreenshot(page, `canvas-still-life-${name}`);
          await check(page);
        } else {
          // The hills, tapped on the stage: Take back is off with no taps and takes back the last.
          assert.equal(await page.locator(byKey('canvas-undo')).isDisabled(), true);
          await cameraStill(page);
          await tapHills(page, ['near', 'far']);
          assert.deepEqual((await canvas(page)).picks, ['near', 'far']);
          await page.locator(byKey('canvas-undo')).click();
          await tapHills(page, ['middle', 'far']);
          assert.deepEqual((await canvas(page)).picks, ['near', 'middle', 'far']);
          await stageScreenshot(page, `canvas-order-${name}`);
          await check(page);
          await spoken(page, 'Yes: near, middle, far.');
        }
      }
      assert.deepEqual([...done].sort(), ['choose', 'order', 'tap']);
      await page.context().close();
    });
  }
});
