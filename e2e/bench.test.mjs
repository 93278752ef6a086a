import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, atLevels, boardUnlocked, byKey, cameraStill, check, choose, eventually, landscape, newPage, openRound, playIslandGame, playTestbed, portrait, spoken, stagePoint, stageScreenshot, stageSeconds, startApp } from './harness.mjs';

const navigator = anaAtTheForgeAs('navigators');

/** What the bench on screen holds: the round, the steps placed, the dishes and each tool's ring colours. */
const board = (page) =>
  page.evaluate(() => {
    const s = window.__skerrowBoard();
    const r = s.round;
    const rings = Object.fromEntries([...s.tools].map(([t, node]) => [t, node.children.filter((c) => c.tag === 'ring').map((c) => c.color)]));
    return { task: r.task, ask: r.ask ?? null, techniques: [...r.techniques], rightChange: r.task === 'change' && !r.ask ? r.rightChange : null, rightState: r.task === 'state' || r.task === 'stateAt' ? r.rightState : null, right: r.task === 'technique' ? r.rightTechniques[0] : null, steps: [...s.steps], dishes: s.dishes.children.map((d) => d.tag), rings };
  });

/** Taps a tool on the bench, at its tap box, once the camera is still. */
async function tapTool(page, technique) {
  await cameraStill(page);
  const world = await page.evaluate((t) => {
    const p = window.__skerrowBoard().tools.get(t).worldPosition;
    return [p.x, p.y + 0.6, p.z];
  }, technique);
  const at = await stagePoint(page, world);
  await page.mouse.click(at.x, at.y);
}

/** Answers a round of the bench rightly on its cards (technique, change, state) or by tapping its steps in order. */
async function answerRight(page) {
  const b = await board(page);
  if (b.task === 'procedure') for (const t of b.techniques) await tapTool(page, t);
  else await choose(page, b.right ?? b.rightChange ?? b.rightState);
  await check(page);
}

const coral = 0xffe8735a;

describe('the lab bench', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a navigator answers a change round of Three States, One Substance on its cards', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_three_states', 5, navigator);
    let round = null;
    for (;;) {
      round = await openRound(page, round);
      const b = await board(page);
      if (b.task === 'change') {
        // The wrong direction first: its reverse change.
        const reverse = { melting: 'freezing', freezing: 'melting', boiling: 'condensing', condensing: 'boiling' }[b.rightChange];
        await choose(page, reverse);
        await check(page);
        await spoken(page, 'Right pair of states, wrong direction: which box comes first?');
        await boardUnlocked(page);
        await choose(page, b.rightChange);
        await check(page);
        const praise = await page.evaluate(() => window.__skerrowBoard().round.praise);
        await spoken(page, praise);
        break;
      }
      await answerRight(page);
    }
    await page.close();
  });

  test('a navigator separates a mixture in The Separator’s Art: a wrong order cut back, then the right one into dishes', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_separators_art', 5, atLevels(navigator, { lab_separators_art: 6 }));
    let round = null;
    for (;;) {
      round = await openRound(page, round);
      const b = await board(page);
      if (b.task !== 'procedure') {
        await answerRight(page);
        continue;
      }
      assert.equal(Object.keys(b.rings).length, 6, 'all six tools stand on the bench');
      // Every content row fails at its first step when played backwards.
      const wrong = [...b.techniques].reverse();
      for (const t of wrong) await tapTool(page, t);
      assert.deepEqual((await board(page)).steps, wrong);
      await check(page);
      await eventually(async () => (await board(page)).rings[wrong[0]].includes(coral), { what: 'the first failing tool to glow coral' });
      assert.deepEqual((await board(page)).steps, wrong, 'the steps stay a moment');
      await spoken(page, 'One step cannot work at that point. The glowing step is the first that fails: what is still in the way?');
      await eventually(async () => (await board(page)).steps.length === 0, { what: 'the steps to be cut back' });
      for (const t of b.techniques) await tapTool(page, t);
      await check(page);
      await spoken(page, 'Every part is separated.');
      await eventually(async () => (await board(page)).dishes.length === b.techniques.length, { what: 'each part to land in a dish' });
      break;
    }
    await page.close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the test bed's change, procedure, temperature and heat rounds, each scene looked at, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      for (const kind of ['change', 'procedure', 'stateAt', 'how', 'flask']) {
        await playTestbed(page, app.baseUrl, `bench&only=${kind}`);
        await openRound(page);
        const b = await board(page);
        assert.equal(b.ask ?? b.task, kind);
        await cameraStill(page);
        await stageSeconds(page, 0.3);
        await stageScreenshot(page, `bench-${kind}-${name}`);
        if (kind === 'how' || kind === 'flask') {
          const rights = await page.evaluate(() => window.__skerrowBoard().round.items.map((item) => item.right));
          for (let k = 1; k < rights.length; k++) await page.locator(byKey(`label-${k}-${rights[k]}`)).click();
          await check(page);
          await spoken(page, 'Label every set-up first.');
          await page.locator(byKey(`label-0-${rights[0]}`)).click();
          await check(page);
          await spoken(page, 'Yes, that is right.');
          continue;
        }
        await answerRight(page);
        await spoken(page, await page.evaluate(() => window.__skerrowBoard().round.praise));
        if (kind === 'procedure') {
          await eventually(async () => (await board(page)).dishes.length === 3, { what: 'the dishes' });
          await stageScreenshot(page, `bench-procedure-dishes-${name}`);
        }
        if (kind === 'stateAt') {
          await stageSeconds(page, 0.3);
          await stageScreenshot(page, `bench-stateAt-revealed-${name}`);
        }
      }
      await page.close();
    });
  }
});
