// The chronoline's games: its test bed through every kind of round in both orientations; BCE to CE at the archive,
// every event's object on its plinth; the grove's deep-time rope, every landmark named and nothing on the line meeting
// wherever the marker slides, then placed by its slider; the grove's cell-to-creature ladder; and the atelier's ages
// of art, put in order by a voyager and placed between Chartres and Cubism by a pathfinder at level 7; and the
// Scriptorium's Shape of a Tale, played by a navigator and a voyager to the end of a set, and its Building the Essay,
// played by a voyager to the end of a set and seen with a whole essay at both sizes; and the concert hall's
// Lives of the Composers, its emblems seen at both sizes and a set played to its end; and the grove's bones in the
// cliff, each kind of round at both sizes; and the archive's Ninety-Five Theses, played by a voyager from the hub to
// the end of a set.
// The bench's run of every walk alone plays the navigators' Shape of a Tale, Building the Essay's and Lives of the
// Composers' sets and the navigators' bones in the cliff: the voyagers' Shape of a Tale in portrait and the Ninety-Five
// Theses take every path of the line (a nudge, both kinds of miss, a year misplaced, the worked example, a set to its
// end), and the voyagers' bones every kind of round.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, atLevels, benchWalk, byKey, check, landscape, newPage, openRound, orientations, playIslandGame, playTestbed, portrait, screenshot, screenshotAtSizes, speech, spoken, stagePoint, stageScreenshot, startApp, typeOnPad, walkInTurn } from './harness.mjs';

const wrongOrder = 'Some are out of order. The ones in the right place glow green.';
const rightOrder = 'Yes: every one in its place on the line.';

const navigator = anaAtTheForgeAs('navigators');
/** Where the hit box of item `id`'s plinth lies on the page: 0.6 up and 0.2 in front of the plinth. */
async function plinthPoint(page, id) {
  const w = await page.evaluate((itemId) => {
    const p = window.__skerrowBoard()?.nodes.get(itemId)?.worldPosition;
    return p ? [p.x, p.y + 0.6, p.z + 0.2] : null;
  }, id);
  return w && stagePoint(page, w);
}

/** Where every plinth stands now. */
const plinths = (page) => page.evaluate(() => [...window.__skerrowBoard().nodes.values()].map((n) => [n.position.x, n.position.y, n.position.z].join()).join(' '));

/** Waits until no plinth has moved for 150 ms. */
async function still(page) {
  let before = await plinths(page);
  for (;;) {
    await page.waitForTimeout(150);
    const now = await plinths(page);
    if (now === before) return;
    before = now;
  }
}

/** Taps item `id`'s plinth on the stage once nothing moves, and waits until its move (and the tray's) has ended. */
async function tapPlinth(page, id) {
  await still(page);
  const at = await plinthPoint(page, id);
  assert.ok(at, `no plinth for ${id}`);
  await page.mouse.click(at.x, at.y);
  await still(page);
}

const placed = (page) => page.evaluate(() => [...window.__skerrowBoard().placed]);
/** The round's item ids in time order. */
const timeOrder = (page) => page.evaluate(() => window.__skerrowBoard().round.sorted.map((item) => item.id));
const chip = (page, id) => page.locator(byKey(`skerrow-seq-${id}`));

/** Puts `ids` on the line: the first half by tapping their plinths, the rest by their chips. */
async function putInOrder(page, ids) {
  const half = Math.ceil(ids.length / 2);
  for (const id of ids.slice(0, half)) await tapPlinth(page, id);
  for (const id of ids.slice(half)) await chip(page, id).click();
  await still(page);
  assert.deepEqual(await placed(page), ids);
}

/** The round's first two items swapped: a miss, and nothing stays on the line, as nothing was right from its start; then the right order. */
async function missThenSolve(page) {
  const sorted = await timeOrder(page);
  await putInOrder(page, [sorted[1], sorted[0], ...sorted.slice(2)]);
  await check(page);
  assert.equal(await speech(page), wrongOrder);
  await openRound(page);
  assert.deepEqual(await placed(page), []);
  await putInOrder(page, sorted);
  await check(page);
  await spoken(page, rightOrder);
}

/**
 * The round's first item right and the next two swapped: a miss whose line is spoken and whose right beginning stays
 * on the line (screenshotted as `shot`); then the rest put in order by their chips, and the right order's line.
 */
async function missKeepingFirst(page, sorted, shot) {
  await putInOrder(page, [sorted[0], sorted[2], sorted[1], ...sorted.slice(3)]);
  await check(page);
  assert.equal(await speech(page), wrongOrder);
  await openRound(page);
  assert.deepEqual(await placed(page), [sorted[0]]);
  await still(page);
  await stageScreenshot(page, shot);
  for (const id of sorted.slice(1)) await chip(page, id).click();
  await check(page);
  await spoken(page, rightOrder);
}

/** Slides a place round's item to its year by the slider's keys, checks, and gives back the round. */
async function placeRight(page, round) {
  const { year, lo, step } = await page.evaluate(() => {
    const r = window.__skerrowBoard().round;
    return { year: r.items[0].year, lo: r.lo, step: r.step };
  });
  const thumb = page.locator(`${byKey('chronoline-place')} input[type="range"]`);
  await thumb.focus();
  await page.keyboard.press('Home');
  for (let i = 0; i < Math.round((year - lo) / step); i++) await page.keyboard.press('ArrowRight');
  await check(page);
  return round;
}

/**
 * What the stage shows, on the page: the box the board laid out for each card, plate, label and the
 * item to place, in page pixels; and every label drawn, its rectangle measured in both reading fonts
 * (the wider of the two) at the size and place it is drawn.
 */
function stageLayout(page) {
  return page.evaluate(() => {
    const board = window.__skerrowBoard();
    const rect = board.sceneBox.current.getBoundingClientRect();
    // The picture is composed for 2:1; a narrower stage keeps its width.
    const k = Math.min(rect.width / 4, rect.height / 2);
    const [cx, cy] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
    const laid = board.laid.map(({ id, box }) => ({ id, left: cx + box.left * k, right: cx + box.right * k, top: cy - box.top * k, bottom: cy - box.bottom * k }));

    const { position, target } = board.scene.camera;
    const f = [target.x - position.x, target.y - position.y, target.z - position.z];
    const side = [-f[2], 0, f[0]].map((v, _, a) => v / Math.hypot(...a));
    const context = document.createElement('canvas').getContext('2d');
    const widthAt100 = (text) =>
      Math.max(
        ...['AtkinsonHyperlegibleNext', 'Lexend'].map((family) => {
          context.font = `700 100px "${family}"`;
          return context.measureText(text).width;
        }),
      );
    const labels = [];
    const visit = (node, landmark) => {
      const tag = typeof node.tag === 'string' && node.tag.startsWith('item:') ? node.tag.slice(5) : landmark;
      if (node.label) {
        const p = node.worldPosition;
        const at = window.__skerrowPagePoint(p.x, p.y, p.z);
        const beside = window.__skerrowPagePoint(p.x + side[0], p.y, p.z + side[2]);
        const perUnit = Math.hypot(beside.x - at.x, beside.y - at.y);
        const [w, h] = [(widthAt100(node.label) / 100) * node.labelSize * perUnit, node.labelSize * perUnit];
        labels.push({ text: node.label, item: tag, left: at.x - w / 2, right: at.x + w / 2, top: at.y - h / 2, bottom: at.y + h / 2 });
      }
      for (const child of node.children) visit(child, tag);
    };
    visit(board.group, null);
    const round = board.round;
    const landmarks = round.items.slice(1).map((item) => ({ id: item.id, label: item.label(), value: round.valueOf(item.year) }));
    return { stage: { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom }, laid, labels, landmarks };
  });
}

const meet = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const holds = (outer, inner) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
const opening = (text) => text.charAt(0).toUpperCase() + text.slice(1);

/** Checks the stage as it stands: no two laid boxes meet, each in the stage; every drawn label inside one; every landmark named. */
async function assertLaidOut(page, when) {
  const { stage, laid, labels, landmarks } = await stageLayout(page);
  for (const [i, a] of laid.entries()) {
    assert.ok(holds(stage, a), `${when}: ${a.id} leaves the stage`);
    for (const b of laid.slice(i + 1)) assert.ok(!meet(a, b), `${when}: ${a.id} meets ${b.id}`);
  }
  for (const label of labels) assert.ok(laid.some((box) => holds(box, label)), `${when}: the label "${label.text}" is drawn outside every box laid out`);
  for (const [i, a] of labels.entries()) for (const b of labels.slice(i + 1)) assert.ok(!meet(a, b), `${when}: "${a.text}" meets "${b.text}"`);
  assert.ok(landmarks.length >= 1, `${when}: no landmark`);
  for (const { id, label, value } of landmarks) {
    const own = labels.filter((l) => l.item === id).map((l) => l.text);
    assert.deepEqual([own.slice(0, -1).join(' '), own.at(-1)], [opening(label), value], `${when}: the card of ${id}`);
  }
  assert.deepEqual(
    labels.filter((l) => /^[A-Z]$/.test(l.text)).map((l) => l.text),
    ['A'],
    `${when}: only the item to place carries a letter`,
  );
}

/** Stands the item to place at `value` of the scale, as the slider does. */
const moveTo = (page, value) => page.evaluate((v) => window.__skerrowBoard().movePlace(v), value);

describe('the chronoline', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of orientations) {
    test(`the test bed plays every kind of round, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'chronoline');

      const dated = await openRound(page);
      assert.equal(dated.key, 'order:carta,pyramid,rome,wall');
      assert.equal(dated.prompt, 'Put them on the Chronoline, earliest first.');
      await stageScreenshot(page, `chronoline-order-tray-${name}`);
      const sorted = await timeOrder(page);
      assert.deepEqual(sorted, ['pyramid', 'rome', 'wall', 'carta']);
      // The first two swapped: nothing is right from the start, so all four go back.
      await putInOrder(page, [sorted[1], sorted[0], sorted[2], sorted[3]]);
      await check(page);
      assert.equal(await speech(page), wrongOrder);
      await stageScreenshot(page, `chronoline-order-wrong-${name}`);
      await openRound(page);
      assert.deepEqual(await placed(page), []);
      // The right beginning stays: the first two in place, the last two swapped. The second miss brings the hint,
      // which lights the first item after the kept beginning once the reaction is over.
      await putInOrder(page, [sorted[0], sorted[1], sorted[3], sorted[2]]);
      await check(page);
      assert.equal(await speech(page), 'The next earliest is lit. Then look for the one after it.');
      await openRound(page);
      assert.deepEqual(await placed(page), sorted.slice(0, 2));
      assert.equal(await page.evaluate((id) => window.__skerrowBoard().glows.get(id)?.color, sorted[2]), 0xffe9b44c);
      await still(page);
      await stageScreenshot(page, `chronoline-order-kept-${name}`);
      await chip(page, sorted[2]).click();
      await tapPlinth(page, sorted[3]);
      await check(page);
      await spoken(page, rightOrder);
      await stageScreenshot(page, `chronoline-order-solved-${name}`);

      const steps = await openRound(page, dated);
      assert.equal(steps.prompt, 'Put the steps in order, first step first.');
      await chip(page, 'seed').click();
      await check(page);
      assert.equal(await speech(page), 'Place every item first.');
      // A nudge is no miss: this round stays a first try, so the runner keeps the test bed's rounds in order.
      for (const id of ['shoot', 'flower', 'fruit']) await chip(page, id).click();
      await check(page);
      await spoken(page, rightOrder);

      const duration = await openRound(page, steps);
      assert.equal(duration.prompt, 'The battle of Marathon (490 BCE) and the start of Hadrian’s Wall (122 CE): how many years lie between them?');
      assert.equal(await page.locator(byKey('skerrow-pad--')).count(), 0);
      await typeOnPad(page, '612');
      assert.equal(await page.locator(byKey('skerrow-pad-display')).innerText(), '612 years');
      await stageScreenshot(page, `chronoline-duration-${name}`);
      await check(page);
      assert.equal(await speech(page), 'There is no year 0: 1 BCE is followed straight by 1 CE, so take one year off.');
      await openRound(page);
      await typeOnPad(page, '611');
      await page.keyboard.press('Enter');
      await spoken(page, 'Yes: 611.');

      const century = await openRound(page, duration);
      assert.equal(century.prompt, 'The printing press: 1440. Which century is that?');
      await typeOnPad(page, '15');
      await check(page);
      await spoken(page, 'Yes: 15.');

      const place = await openRound(page, century);
      assert.equal(place.key, 'place:press:1200:1920');
      // It starts at the far end of the scale from 1440.
      const slider = page.locator(byKey('chronoline-place'));
      assert.match(await slider.innerText(), /1920/);
      // Untouched, Check is a nudge; moved off and back to 1920, a miss.
      await check(page);
      assert.equal(await speech(page), 'Slide the marker along the line first.');
      const range = page.locator(`${byKey('chronoline-place')} input[type="range"]`);
      await range.focus();
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('End');
      await check(page);
      assert.equal(await speech(page), 'Too recent: it came earlier than that. Use the landmarks on the line.');
      await openRound(page);
      await page.locator(byKey('skerrow-hint')).click();
      assert.equal(await speech(page), 'The glowing stretch of the line is where it belongs.');
      await stageScreenshot(page, `chronoline-place-hint-${name}`);
      const thumb = slider.locator('input[type="range"]');
      await thumb.focus();
      await page.keyboard.press('Home');
      // 1200 + 48 steps of 5 = 1440.
      for (let i = 0; i < 48; i++) await page.keyboard.press('ArrowRight');
      assert.match(await slider.innerText(), /1440/);
      assert.equal(await page.evaluate(() => window.__skerrowBoard().placeValue), 1440);
      await stageScreenshot(page, `chronoline-place-${name}`);
      await check(page);
      assert.equal(await speech(page), 'The printing press: about 1440');
      await page.context().close();
    });
  }

  test(`BCE to CE at the archive, as a navigator, in landscape: every event's object on its plinth, a wrong order, then the right one`, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'archive', 'archive_bce_to_ce', 5, navigator);
    let round = await openRound(page);
    // Later rounds may count or name a century: play on to the first order round.
    for (let i = 0; i < 8 && !round.key.startsWith('order:'); i++) {
      const answer = await page.evaluate(() => String(window.__skerrowBoard().round.answerValue.markup));
      await typeOnPad(page, answer);
      await check(page);
      round = await openRound(page, round);
    }
    assert.match(round.key, /^order:/);
    // A plinth holds its drum, rim, letter plate and hit box; a fifth part is the event's object.
    const parts = await page.evaluate(() => [...window.__skerrowBoard().nodes.values()].map((plinth) => plinth.children.length));
    assert.ok(parts.length >= 3 && parts.every((n) => n === 5), JSON.stringify(parts));
    await stageScreenshot(page, `bce-to-ce-plinths-landscape`);
    await missThenSolve(page);
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {
    test(`the grove's deep-time rope in ${name}: every landmark named on the line, and no card, label, plate or the item to place meets another wherever it slides`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'grove', 'grove_deep_time', 5, navigator);
      let round = await openRound(page);
      for (let r = 0; r < 2; r++) {
        assert.match(round.prompt, /^Slide the marker for “.+” to where it belongs on the line\.$/);
        const { lo, hi, years } = await page.evaluate(() => {
          const { lo, hi, items } = window.__skerrowBoard().round;
          return { lo, hi, years: items.map((item) => item.year) };
        });
        await assertLaidOut(page, `${round.key} at the start`);
        // On each landmark, where the item used to stand on its card, and at both ends.
        for (const value of [...years.slice(1), lo, hi]) {
          await moveTo(page, value);
          await assertLaidOut(page, `${round.key} at ${value}`);
        }
        await moveTo(page, years[1]);
        await stageScreenshot(page, `deep-time-rope-${name}-${r + 1}`);
        await moveTo(page, years[0]);
        await check(page);
        round = await openRound(page, round);
      }
      await page.context().close();
    });
  }

  test('the grove: the deep-time rope by its slider, then a cell-to-creature ladder', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_deep_time', 5, navigator);
    const rope = await openRound(page);
    assert.match(rope.key, /^place:/);
    const { year, lo, step } = await page.evaluate(() => {
      const r = window.__skerrowBoard().round;
      return { year: r.items[0].year, lo: r.lo, step: r.step };
    });
    const thumb = page.locator(`${byKey('chronoline-place')} input[type="range"]`);
    await thumb.focus();
    await page.keyboard.press('Home');
    const steps = Math.round((year - lo) / step);
    for (let i = 0; i < steps; i++) await page.keyboard.press('ArrowRight');
    // The slider moves by whole steps: the nearest to the event, well within the tolerance.
    assert.equal(await page.evaluate(() => window.__skerrowBoard().placeValue), lo + steps * step);
    await stageScreenshot(page, 'chronoline-deep-time');
    await check(page);
    assert.equal(await page.evaluate(() => window.__skerrowRound().locked), true);
    await page.context().close();

    const ladder = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(ladder, app.baseUrl, 'grove', 'grove_cell_to_creature', 5, navigator);
    const cells = await openRound(ladder);
    assert.match(cells.key, /^order:/);
    await stageScreenshot(ladder, 'chronoline-cell-to-creature');
    await putInOrder(ladder, await timeOrder(ladder));
    await check(ladder);
    assert.equal(await speech(ladder), rightOrder);
    await ladder.context().close();
  });

  const talePrompts = [
    'Every story has a shape. Put the parts of a story arc in order, from the start to the end.',
    'Put the events of the story in order, from the opening to the resolution.',
    'This story is told by someone looking back. Put the events in the order they actually happened.',
  ];
  for (const [i, [name, viewport, group, level]] of [
    ['portrait', portrait, 'voyagers', 7],
    ['landscape', landscape, 'navigators', 1],
  ].entries()) {
    test(`The Shape of a Tale, as ${group} at level ${level}, in ${name}: a nudge, a miss with its line, the right order, the worked example, then a set to its end`, walkInTurn(i), async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'vevaduzadoz', 'scrip_shape_of_tale', 5, atLevels(anaAtTheForgeAs(group), { scrip_shape_of_tale: level }));
      const round = await openRound(page);
      assert.equal(round.level, level);
      assert.match(round.key, /^order:/);
      assert.ok(talePrompts.includes(round.prompt), round.prompt);
      await stageScreenshot(page, `shape-of-tale-${name}`);

      await check(page);
      assert.equal(await speech(page), 'Place every item first.');
      assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');

      await missThenSolve(page);

      // The next round missed three times opens the worked example, one step an event.
      await openRound(page, round);
      const next = await timeOrder(page);
      for (let miss = 0; miss < 3; miss++) {
        await putInOrder(page, [next[1], next[0], ...next.slice(2)]);
        await check(page);
        if (miss < 2) await openRound(page);
      }
      await page.locator(byKey('skerrow-worked')).waitFor();
      assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), next.length);
      await stageScreenshot(page, `shape-of-tale-worked-${name}`);
      await page.locator(byKey('skerrow-got-it')).click();

      await answerToEnd(page, async () => {
        await putInOrder(page, await timeOrder(page));
        await check(page);
      });
      await screenshot(page, `shape-of-tale-done-${name}`);
      await page.context().close();
    });
  }

  test('Building the Essay, as a voyager at level 2: a nudge, a miss that keeps the right beginning with its line, the right order, the worked example, then a set to its end', benchWalk, async () => {
    const peelPrompt = 'Build a PEEL paragraph: put the point, evidence, explanation and link in order.';
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'vevaduzadoz', 'scrip_building_essay', 5, atLevels(anaAtTheForgeAs('voyagers'), { scrip_building_essay: 2 }));
    const round = await openRound(page);
    assert.equal(round.level, 2);
    assert.equal(round.prompt, peelPrompt);
    await screenshotAtSizes(page, 'building-essay-peel');

    await check(page);
    assert.equal(await speech(page), 'Place every item first.');
    assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');

    // The point first, then the evidence and the explanation swapped: the miss's line, and the point stays on the line.
    const sorted = await timeOrder(page);
    assert.deepEqual(
      await page.evaluate(() => window.__skerrowBoard().round.sorted.map((item) => item.label().split(':')[0])),
      ['Point', 'Evidence', 'Explain', 'Link'],
    );
    await missKeepingFirst(page, sorted, 'building-essay-miss');

    // The next paragraph missed three times opens the worked example, one step a part.
    await openRound(page, round);
    const next = await timeOrder(page);
    for (let miss = 0; miss < 3; miss++) {
      await putInOrder(page, [next[1], next[0], ...next.slice(2)]);
      await check(page);
      if (miss < 2) await openRound(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), 4);
    await stageScreenshot(page, 'building-essay-worked');
    await page.locator(byKey('skerrow-got-it')).click();

    await answerToEnd(page, async () => {
      await putInOrder(page, await timeOrder(page));
      await check(page);
    });
    await screenshot(page, 'building-essay-done');
    await page.context().close();
  });

  test('Building the Essay, as a pathfinder at level 7: all five paragraphs of an essay, seen at both sizes', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'vevaduzadoz', 'scrip_building_essay', 5, atLevels(anaAtTheForgeAs('pathfinders'), { scrip_building_essay: 7 }));
    let round = await openRound(page);
    while (round.key.split(':')[1].split(',').length !== 5) {
      await putInOrder(page, await timeOrder(page));
      await check(page);
      round = await openRound(page, round);
    }
    assert.equal(round.prompt, 'Build the essay: put the paragraphs in order, from introduction to conclusion.');
    await screenshotAtSizes(page, 'building-essay-five');
    await page.context().close();
  });

  test('Lives of the Composers opens on a first round of composers under their emblems, seen at both sizes', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'concert_hall', 'concert_composers_lives', 5, atLevels(anaAtTheForgeAs('voyagers'), { concert_composers_lives: 7 }));
    const round = await openRound(page);
    assert.match(round.key, /^order:/);
    // A plinth holds its drum, rim, letter plate and hit box; a fifth part is the composer's emblem.
    const parts = await page.evaluate(() => [...window.__skerrowBoard().nodes.values()].map((plinth) => plinth.children.length));
    assert.deepEqual(parts, [5, 5, 5, 5, 5, 5]);
    await screenshotAtSizes(page, 'composers-lives-first');
    await page.context().close();
  });

  test(`Lives of the Composers, as a navigator in landscape: a nudge, a miss that leaves the right beginning on the line, the right order, the worked example, a set to its end`, benchWalk, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'concert_hall', 'concert_composers_lives', 5, atLevels(navigator, { concert_composers_lives: 3 }));
    let round = await openRound(page);
    while (!round.key.startsWith('order:')) round = await openRound(page, await placeRight(page, round));
    assert.equal(round.prompt, 'Put these composers on the Chronoline in the order they were born, earliest first.');

    await check(page);
    assert.equal(await speech(page), 'Place every item first.');
    assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');

    // The first composer right, the next two swapped: the miss's line, and the first stays where the child put it.
    const sorted = await timeOrder(page);
    await missKeepingFirst(page, sorted, 'composers-lives-miss');

    // The next order round missed three times opens the worked example, one step a composer with the year of birth.
    round = await openRound(page, round);
    while (!round.key.startsWith('order:')) round = await openRound(page, await placeRight(page, round));
    const next = await timeOrder(page);
    for (let miss = 0; miss < 3; miss++) {
      await putInOrder(page, [next[1], next[0], ...next.slice(2)]);
      await check(page);
      if (miss < 2) await openRound(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), next.length);
    assert.match(await page.locator(byKey('skerrow-worked-step-0')).innerText(), /\n1\. .+ \((about )?\d{4}\)$/);
    await page.locator(byKey('skerrow-got-it')).click();

    await answerToEnd(page, async (r) => {
      if (r.key.startsWith('place:')) await placeRight(page, r);
      else {
        await putInOrder(page, await timeOrder(page));
        await check(page);
      }
    });
    await screenshot(page, 'composers-lives-done-landscape');
    await page.context().close();
  });

  test(`the atelier's ages of art, in portrait: a voyager's moments in order, then a pathfinder's miss and place between the landmarks`, async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playIslandGame(page, app.baseUrl, 'atelier', 'atelier_ages_of_art', 5, anaAtTheForgeAs('voyagers'));
    const order = await openRound(page);
    assert.match(order.key, /^order:/);
    assert.equal(order.prompt, 'Put these moments in the story of art on the Chronoline, earliest first.');
    await stageScreenshot(page, `ages-of-art-order-portrait`);
    // Check with nothing on the line is a nudge, not a miss.
    await check(page);
    assert.equal(await speech(page), 'Place every item first.');
    await putInOrder(page, await timeOrder(page));
    await check(page);
    await spoken(page, rightOrder);
    await page.context().close();

    const placing = await newPage(app.browser, { viewport: portrait });
    await playIslandGame(placing, app.baseUrl, 'atelier', 'atelier_ages_of_art', 5, atLevels(anaAtTheForgeAs('pathfinders'), { atelier_ages_of_art: 7 }));
    let round = await openRound(placing);
    while (!round.key.startsWith('place:')) {
      await putInOrder(placing, await timeOrder(placing));
      await check(placing);
      round = await openRound(placing, round);
    }
    assert.equal(round.level, 7);
    const { year, lo, step, ids } = await placing.evaluate(() => {
      const r = window.__skerrowBoard().round;
      return { year: r.items[0].year, lo: r.lo, step: r.step, ids: r.items.map((item) => item.id) };
    });
    assert.deepEqual(ids.slice(1), ['chartres', 'cubism']);
    const thumb = placing.locator(`${byKey('chronoline-place')} input[type="range"]`);
    await thumb.focus();
    // Off its start first, so the marker has moved wherever it was dealt.
    await placing.keyboard.press('ArrowRight');
    await placing.keyboard.press('Home');
    // 25 years early is outside level 7's 20.
    for (let i = 0; i < Math.round((year - 25 - lo) / step); i++) await placing.keyboard.press('ArrowRight');
    await check(placing);
    assert.equal(await speech(placing), 'Too far back: it came later than that. Use the landmarks on the line.');
    await openRound(placing);
    await stageScreenshot(placing, `ages-of-art-place-portrait`);
    await thumb.focus();
    for (let i = 0; i < 5; i++) await placing.keyboard.press('ArrowRight');
    await check(placing);
    assert.match(await speech(placing), /: (about )?\d{4}\.$/);
    await placing.context().close();
  });

  for (const [i, [group, level, kinds]] of [
    ['voyagers', 8, ['order', 'place', 'fit']],
    ['navigators', 1, ['order', 'place']],
  ].entries()) {
    test(`Bones in the Cliff as ${group} at level ${level}, at both sizes: one round of each kind, each answered right`, walkInTurn(i), async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, 'grove', 'grove_bones_in_cliff', 5, atLevels(anaAtTheForgeAs(group), { grove_bones_in_cliff: level }));
      const seen = new Set();
      let round = await openRound(page);
      // The first round is of the level asked; a run of right answers may lift later ones a level.
      assert.equal(round.level, level);
      for (; seen.size < kinds.length; round = await openRound(page, round)) {
        const kind = round.key.startsWith('zoom:') ? round.key.split(':')[1] : 'order';
        if (!seen.has(kind)) await screenshotAtSizes(page, `bones-in-cliff-${level}-${kind}`);
        seen.add(kind);
        if (kind === 'order') await putInOrder(page, await timeOrder(page));
        // The zoom board's own test walks its buttons and taps; here its answer is set as its worked example sets it.
        else await page.evaluate(() => window.__skerrowBoard().view.board.solve());
        await check(page);
      }
      await page.context().close();
    });
  }

  test(`Ninety-Five Theses at the archive, as a voyager in landscape: a nudge, a miss that keeps the right beginning, a year placed too early with its line, the worked example, a set to its end`, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'archive', 'archive_ninety_five', 5, atLevels(anaAtTheForgeAs('voyagers'), { archive_ninety_five: 1 }));
    const byPad = async () => {
      await typeOnPad(page, await page.evaluate(() => String(window.__skerrowBoard().round.answerValue.markup)));
      await check(page);
    };
    const answerRight = async (r) => {
      if (r.key.startsWith('place:')) await placeRight(page, r);
      else if (r.key.startsWith('order:')) {
        await putInOrder(page, await timeOrder(page));
        await check(page);
      } else await byPad();
    };
    let round = await openRound(page);
    while (!round.key.startsWith('order:')) {
      await answerRight(round);
      round = await openRound(page, round);
    }
    await check(page);
    assert.equal(await speech(page), 'Place every item first.');
    await missKeepingFirst(page, await timeOrder(page), 'ninety-five-miss');

    // A place round slid to the start of its line: too early, said with its line, and the marker stays where it was left.
    round = await openRound(page, round);
    while (!round.key.startsWith('place:')) {
      await answerRight(round);
      round = await openRound(page, round);
    }
    const thumb = page.locator(`${byKey('chronoline-place')} input[type="range"]`);
    await thumb.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Home');
    const lo = await page.evaluate(() => window.__skerrowBoard().round.lo);
    await check(page);
    assert.equal(await speech(page), 'Too far back: it came later than that. Use the landmarks on the line.');
    await openRound(page);
    assert.equal(Number(await thumb.inputValue()), lo);

    // Missed twice more, the worked example opens with the event and its year.
    for (let miss = 0; miss < 2; miss++) {
      await thumb.focus();
      await page.keyboard.press('Home');
      await check(page);
      if (miss < 1) await openRound(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.match(await page.locator(byKey('skerrow-worked-step-0')).innerText(), /: \d{4}/);
    await stageScreenshot(page, 'ninety-five-worked');
    await page.locator(byKey('skerrow-got-it')).click();

    await answerToEnd(page, answerRight);
    await screenshot(page, 'ninety-five-done-landscape');
    await page.context().close();
  });
});
