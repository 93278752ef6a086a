/*
 * Plays rounds of the food-web and specimen games in a browser and asserts what the player hears
 * and what the board then holds. The helpers read the running game through window.__skerrowBoard,
 * turn an id into a world point and tap there, or click a control by its key. A round follows a
 * fixed order: openRound, an answer, check, then a wait for the reply or for the solved flag.
 * After a miss the board has to unlock before the next answer. One app serves the whole suite,
 * while the tests open and close their own pages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, atLevels, byKey, cameraStill, check, eventually, landscape, newPage, openRound, playIslandGame, portrait, seedPreferences, speech, stageScreenshot, startApp, tapStage } from './harness.mjs';

const choose = (page, value) => page.locator(byKey(`skerrow-choice-${value}`)).click();
/**
 * The sentence must match in full, because the texts are compared with ===. Polling covers the
 * time between pressing Check and the line being said.
 */
const spoken = (page, text) => eventually(async () => (await speech(page)) === text, { what: `"${text}" to be said` });
/**
 * The callback is sent to the browser as source, so it cannot use variables of the test. The
 * helpers that need an id call page.evaluate themselves and pass it as an argument.
 */
const state = (page, read) => page.evaluate(read);
const solved = (page, what) => eventually(async () => (await state(page, () => window.__skerrowBoard().view.solved)) === true, { what: `${what} to be solved` });
/**
 * A miss locks the board for a time. Tests wait for this before they answer again, or their next
 * taps could fall while answers are refused.
 */
const unlocked = (page) => eventually(async () => (await state(page, () => window.__skerrowBoard().view.locked)) === false, { what: 'the game to take answers again' });

/** Taps the token of `id` on the slate, where its hit box stands, once the camera is still. */
async function tapToken(page, id) {
  // The tap is aimed at a world point, so a camera that is still moving could put it beside the
  // token.
  await cameraStill(page);
  const at = await page.evaluate((i) => {
    const token = window.__skerrowBoard()._tokenNodes.get(i);
    const tag = token.tag;
    const p = token.worldPosition;
    // The tap goes 0.1 further along z than the token's own origin: a token at z 0.3 is tapped at
    // 0.4.
    return { tag, at: [p.x, p.y, p.z + 0.1] };
  }, id);
  // Stops here if the node found under this id carries another token's tag, which would otherwise
  // show up later as a puzzling wrong order.
  assert.equal(at.tag, `org:${id}`);
  await tapStage(page, at.at);
}

/** Taps the part `id` of the specimen on the pedestal, at the centre the game points at. */
async function tapPart(page, id) {
  await cameraStill(page);
  const at = await page.evaluate((i) => {
    const c = window.__skerrowBoard()._center(i);
    return [c.x, c.y, c.z];
  }, id);
  await tapStage(page, at);
}

/** Taps a tagged node of the board in play at the world point of its first mesh. */
async function tapBoardPart(page, key) {
  await cameraStill(page);
  const at = await page.evaluate((k) => {
    // Keys name the side and the part, as in L:humerus. The point comes from the first child,
    // because the node's own origin need not lie on the visible shape.
    const node = window.__skerrowBoard().view.board._nodes.get(k);
    const p = node.children[0].worldPosition;
    return [p.x, p.y, p.z];
  }, key);
  await tapStage(page, at);
}

describe('food webs and specimens', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp throws, app is still undefined, and the optional call keeps this hook from
    // adding a second error.
    await app?.close();
  });

  // The viewport's name goes into the test titles and the screenshot names, so the two runs do not
  // overwrite each other's pictures.
  for (const [name, viewport] of [['landscape', landscape], ['portrait', portrait]]) {
    test(`the web test bed's five tasks, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(`${app.baseUrl}?testbed=web`);
      await page.locator(byKey('game-play')).click();
      let round = null;
      for (let i = 0; i < 5; i++) {
        // Handing back the previous round asks for the one after it; null on the first pass
        // accepts whichever round is open.
        round = await openRound(page, round);
        // The task is the part of the round's key before the first colon, and it selects the
        // branch that knows the answer.
        const task = round.key.split(':')[0];
        if (task === 'chain') {
          for (const id of ['grass', 'rabbit', 'fox']) await tapToken(page, id);
          // The board must hold the tokens in the order they were tapped, from food to eater,
          // before the answer is checked.
          assert.deepEqual(await state(page, () => window.__skerrowBoard()._order), ['grass', 'rabbit', 'fox']);
          await stageScreenshot(page, `web-chain-${name}`);
          await check(page);
          await solved(page, 'the chain');
        } else if (task === 'connect') {
          // Rabbit to grass runs against the link: reversed, and its arrow goes again.
          for (const id of ['rabbit', 'grass']) await choose(page, id);
          // Waiting for the arrow's remove button proves that the reversed arrow was drawn.
          // Without it, the later wait for the button to be gone would also pass if no arrow had
          // ever appeared.
          await page.locator(byKey('web-remove-rabbit-grass')).waitFor();
          await check(page);
          await spoken(page, 'Arrows show where the energy goes: from the food to the animal that eats it, not the other way.');
          await page.locator(byKey('web-remove-rabbit-grass')).waitFor({ state: 'detached' });
          // The two loops flatten into four clicks: grass, rabbit, bluetit, hawk. In each pair the
          // food comes first, and both arrows have to be in place before Check.
          for (const [food, eater] of [['grass', 'rabbit'], ['bluetit', 'hawk']]) for (const id of [food, eater]) await choose(page, id);
          await stageScreenshot(page, `web-connect-${name}`);
          await check(page);
          await solved(page, 'the missing arrows');
        } else if (task === 'role') {
          await choose(page, 'secondary');
          await check(page);
          await spoken(page, 'Yes: Secondary consumer.');
        } else if (task === 'predict') {
          // The prompt is pinned because the answer 1, a rise, is right only for this question:
          // with no foxes, fewer rabbits are eaten.
          assert.equal(round.prompt, 'The fox population disappears in the oak wood. What happens to the rabbit population?');
          await choose(page, '1');
          await check(page);
          await spoken(page, 'Yes: it rises.');
        } else {
          await stageScreenshot(page, `web-water-cycle-${name}`);
          await choose(page, 'evaporation');
          await check(page);
          await solved(page, 'the cycle');
        }
      }
      await page.close();
    });
  }

  test('a navigator orders a chain by tapping tokens and draws an arrow on the cards in The Web Beneath the Canopy', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_web_beneath', 5, atLevels(anaAtTheForge, { grove_web_beneath: 3 }));
    const done = new Set();
    let round = null;
    // Stops as soon as a chain and a connect round have both been solved, and gives up after eight
    // rounds. The assertion after the loop then names the tasks that were met.
    for (let i = 0; i < 8 && !(done.has('chain') && done.has('connect')); i++) {
      round = await openRound(page, round);
      const asked = await state(page, () => {
        const r = window.__skerrowBoard().round;
        // Lists are spread into plain arrays so that they can leave the page. The role is read
        // only in a role round and is null otherwise, so the final else branches below rely on
        // role being the only other task met.
        return { task: r.task, chain: [...r.chain], missing: r.missing.map((l) => [...l]), role: r.task === 'role' ? r.role : null };
      });
      if (i === 0) {
        // A miss first, so the runner's stretch leaves the set at level 3, where chains and arrows are asked.
        if (asked.task === 'chain') for (const id of [...asked.chain].reverse()) await tapToken(page, id);
        else if (asked.task === 'connect') for (const id of [...asked.missing[0]].reverse()) await choose(page, id);
        else await choose(page, asked.role === 'producer' ? 'top' : 'producer');
        await check(page);
        // The right answer must wait until the board takes answers again, and until the wrong
        // tokens or arrow are gone, so that it starts from a clean slate.
        await unlocked(page);
        if (asked.task === 'chain') await eventually(async () => (await state(page, () => window.__skerrowBoard()._order.length)) === 0, { what: 'the wrong order to go' });
        // A missing link is stored as food, eater, but the miss drew it the other way. For grass,
        // rabbit the key to wait for is therefore web-remove-rabbit-grass.
        if (asked.task === 'connect') await page.locator(byKey(`web-remove-${asked.missing[0][1]}-${asked.missing[0][0]}`)).waitFor({ state: 'detached' });
      }
      if (asked.task === 'chain') {
        for (const id of asked.chain) await tapToken(page, id);
      } else if (asked.task === 'connect') {
        for (const [food, eater] of asked.missing) for (const id of [food, eater]) await choose(page, id);
      } else {
        await choose(page, asked.role);
      }
      await check(page);
      await solved(page, `the ${asked.task} round`);
      done.add(asked.task);
    }
    assert.ok(done.has('chain') && done.has('connect'), [...done].join(', '));
    await page.close();
  });

  test('at level 4 of The Red River a wrong pick is marked coral, then the blood is traced by tapping parts', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_red_river', 5, atLevels(anaAtTheForge, { grove_red_river: 4 }));
    await openRound(page);
    const path = await state(page, () => [...window.__skerrowBoard().round.path]);
    assert.equal(path.length, 4);
    // Takes the first candidate that is not the true second step. If path[1] is lungs, the wrong
    // pick is body; otherwise it is lungs.
    const wrong = ['lungs', 'body', 'aorta'].find((id) => id !== path[1]);
    await tapPart(page, path[0]);
    await tapPart(page, wrong);
    // Fills the later places without tapping the wrong part a second time. For a path venaCava,
    // rightAtrium, rightVentricle, pulmonaryArtery the picks are venaCava, lungs, rightVentricle,
    // pulmonaryArtery, which makes four.
    for (const id of path.slice(2, 4)) if (id !== wrong) await tapPart(page, id);
    // If the wrong part also stood later in the path, the loop above skipped it and only three
    // parts are picked. This adds another part, not the one the path begins with, so that Check
    // judges a full path.
    while ((await state(page, () => window.__skerrowBoard()._picked.length)) < 4) await tapPart(page, 'venaCava' === path[0] ? 'body' : 'venaCava');
    await check(page);
    // The mark has to be caught and pictured before the wrong picks are taken back, which the next
    // wait looks for.
    await eventually(async () => (await state(page, () => window.__skerrowBoard()._markers.map((m) => m.color))).includes(0xffe8735a), { what: 'the coral mark' });
    await stageScreenshot(page, 'specimen-heart-wrong-pick');
    // Joining the picks equals the first id only when exactly one pick is left: venaCava matches,
    // venaCava,lungs does not.
    await eventually(async () => (await state(page, () => window.__skerrowBoard()._picked)).join() === path[0], { what: 'the right beginning to stay' });
    // The first pick survived the miss, so only the remaining three are tapped.
    for (const id of path.slice(1)) await tapPart(page, id);
    await check(page);
    await spoken(page, 'Yes, the whole path in order.');
    await page.close();
  });

  test('a part is found by tapping it in Inside the Living Lantern', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_living_lantern', 5, atLevels(anaAtTheForge, { grove_living_lantern: 3 }));
    await openRound(page);
    const part = await state(page, () => window.__skerrowBoard().round.part);
    await tapPart(page, part);
    // Read once without polling, so the tap must already have been handled when tapPart returns.
    assert.equal(await state(page, () => window.__skerrowBoard()._chosen), part);
    await stageScreenshot(page, 'specimen-cell-found');
    await check(page);
    await solved(page, 'the find round');
    await page.close();
  });

  for (const [name, viewport] of [['landscape', landscape], ['portrait', portrait]]) {
    test(`the specimen test bed: the heart, a cell and both boards, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(`${app.baseUrl}?testbed=specimen`);
      await page.locator(byKey('game-play')).click();
      const heartRound = await openRound(page);
      await stageScreenshot(page, `specimen-heart-${name}`);
      for (const id of ['venaCava', 'rightAtrium', 'rightVentricle', 'pulmonaryArtery', 'lungs']) await page.locator(byKey(`skerrow-seq-${id}`)).click();
      await check(page);
      await spoken(page, 'Yes, the whole path in order.');
      // Passing the heart's round makes this wait for the cell's round instead of returning the
      // heart again.
      await openRound(page, heartRound);
      await stageScreenshot(page, `specimen-animal-cell-${name}`);
      await choose(page, 'nucleus');
      await check(page);
      await page.close();

      const compare = await newPage(app.browser, { viewport });
      await seedPreferences(compare, app.baseUrl, anaAtTheForge);
      // The only parameter limits the test bed to one board, and a page of its own keeps the
      // heart's progress out of it.
      await compare.goto(`${app.baseUrl}?testbed=specimen&only=compare`);
      await compare.locator(byKey('game-play')).click();
      await openRound(compare);
      await tapBoardPart(compare, 'L:humerus');
      // The label shows the bone without its side, so the side can only be learnt from the reply
      // to Check.
      assert.equal(await compare.locator(byKey('compare-tapped')).innerText(), 'humerus');
      await check(compare);
      // The humerus is not the bone asked for either, yet the reply speaks of the side, so the
      // side is judged first.
      await spoken(compare, 'That is on the left specimen. Tap the part on the right one.');
      await unlocked(compare);
      await tapBoardPart(compare, 'R:radius');
      await stageScreenshot(compare, `specimen-compare-${name}`);
      await check(compare);
      await spoken(compare, 'Both are the radius: the same bone in the same place.');
      await compare.close();

      const peel = await newPage(app.browser, { viewport });
      await seedPreferences(peel, app.baseUrl, anaAtTheForge);
      await peel.goto(`${app.baseUrl}?testbed=specimen&only=peel`);
      await peel.locator(byKey('game-play')).click();
      const orderRound = await openRound(peel);
      // The moat's rim nearest the viewer, outside the outer wall.
      await cameraStill(peel);
      await tapStage(peel, [0, 0.24, 1.8]);
      // A tap on the stage peels straight away, without Check: the count goes from 0 to 1 for the
      // moat.
      await eventually(async () => (await state(peel, () => window.__skerrowBoard().view.board.peeled)) === 1, { what: 'the moat to come off' });
      // With one layer off, layer 3 still lies beneath layer 2, so choosing it must be refused.
      await peel.locator(byKey('peel-layer-3')).click();
      await check(peel);
      await spoken(peel, 'That layer is still covered: peel the one outside it first.');
      await unlocked(peel);
      // The layers are named from the outside inwards, the only order in which none is still
      // covered.
      for (const layer of [1, 2, 3]) await peel.locator(byKey(`peel-layer-${layer}`)).click();
      await stageScreenshot(peel, `specimen-peel-${name}`);
      await check(peel);
      await openRound(peel, orderRound);
      await peel.locator(byKey('peel-off')).click();
      await peel.locator(byKey('peel-layer-1')).click();
      await check(peel);
      await solved(peel, 'the under round');
      await peel.close();
    });
  }
});
