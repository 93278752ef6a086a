/*
 * Plays the forces, orrery and waves test beds in a browser, each in landscape and in portrait. A
 * test opens its bed with the boards named in the query, and `playAll` then steps through the
 * rounds, handing each round's name to a play function that picks the answer for it. Answers go in
 * through chips, the number pad, labels, cards or clicks on the scene itself. Results are read
 * from spoken lines and from the page's `__skerrowBoard` and `__skerrowRound` hooks. The tests
 * share one started app, but each opens its own page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, cameraStill, check, choose, eventually, landscape, newPage, openRound, portrait, seedPreferences, spoken, stagePoint, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');
const chip = (page, name) => page.locator(byKey(`force-${name}`));
/**
 * Reduced to an array of names inside the page, so the result crosses back as plain data and can
 * be compared in order.
 */
const drawn = (page) => page.evaluate(() => [...window.__skerrowBoard().view.board.drawn].map((fb) => fb.name));

/**
 * `query` starts with the bed's name and may carry parameters after it: `waves&light=bend` becomes
 * `?testbed=waves&light=bend`. Preferences are seeded before the bed is loaded.
 */
async function openBed(app, viewport, query) {
  const page = await newPage(app.browser, { viewport });
  await seedPreferences(page, app.baseUrl, voyager);
  await page.goto(`${app.baseUrl}?testbed=${query}`);
  await page.locator(byKey('game-play')).click();
  return page;
}

/**
 * Taps the board's node tagged `tag` where the camera shows it, once the camera is still: `along` its own
 * length from its centre (a ray's hit box is tapped near the ray's end, clear of its neighbours).
 */
async function tapTag(page, tag, along = 0) {
  await cameraStill(page);
  // This function runs in the page and can't see the test's variables, so the tag and offset are
  // passed in. The search is depth first and gives the first match, or null.
  const world = await page.evaluate(
    ([t, a]) => {
      const find = (n) => (n.tag === t ? n : n.children.map(find).find((x) => x) ?? null);
      const node = find(window.__skerrowBoard().scene.root);
      if (!node) return null;
      const p = node.worldPosition;
      const r = node.rotation.z;
      // Turned by `r` about z, the node's own up is (-sin r, cos r). With `a` = -0.45, an upright
      // node is tapped 0.45 below its centre, and one turned a quarter to the left 0.45 to the
      // right of it.
      return [p.x - Math.sin(r) * a, p.y + Math.cos(r) * a, p.z];
    },
    [tag, along],
  );
  assert.ok(world, `no node ${tag}`);
  const at = await stagePoint(page, world);
  await page.mouse.click(at.x, at.y);
}

/**
 * Plays every round of a test bed by its key, each with `play`, a screenshot of each first. The first
 * round takes a miss and no two misses come together, so the runner keeps the set as dealt.
 */
async function playAll(page, count, prefix, play) {
  let round = null;
  for (let i = 0; i < count; i++) {
    round = await openRound(page, round);
    // The part after the key's last colon selects the branch in `play` and names the screenshot.
    const name = round.key.split(':').at(-1);
    await cameraStill(page);
    await stageScreenshot(page, `${prefix}-${name}`);
    await play(page, name);
  }
}

/**
 * Position is the label, value is the option picked for it: `material` clicks label-0-0,
 * label-1-1, label-2-1 and label-3-0.
 */
const magnetLabels = { pairs: [0, 1, 0], coil: [0, 1, 2], motor: [0, 1, 2], material: [0, 1, 1, 0], facts: [0, 1, 0] };

/**
 * Only the sledge takes a miss, and the query deals it first. The last branch needs a name listed
 * in `magnetLabels`; any other throws.
 */
async function playForces(page, name) {
  if (name === 'sledge') {
    for (const force of ['weight', 'normal', 'friction', 'push']) await chip(page, force).click();
    await check(page);
    await spoken(page, 'Nothing is pushing it along: a moving thing needs no force to keep moving. Only friction or drag act along its path, against it.');
    // The board itself removes the push after the miss, so the second check submits the three
    // remaining forces with no chip touched.
    await eventually(async () => (await drawn(page)).length === 3, { what: 'the push to be taken away' });
    assert.deepEqual(await drawn(page), ['weight', 'normal', 'friction']);
    // The size isn't passed in, so it is worked out from the width.
    await stageScreenshot(page, `observatory-${page.viewportSize().width > 1000 ? 'landscape' : 'portrait'}-sledge-drawn`);
    await check(page);
    await spoken(page, 'Yes, that is right.');
  } else if (name === 'boat') {
    await typeOnPad(page, '40');
    assert.match(await page.locator(byKey('skerrow-pad-display')).innerText(), /40\s*N/);
    await check(page);
    await spoken(page, 'Yes: 40 N.');
  } else if (name === 'cart') {
    await typeOnPad(page, '2.5');
    await check(page);
    await spoken(page, 'Yes: 5 ÷ 2 = 2.5 m/s².');
  } else if (name === 'pair' || name === 'lamp') {
    await choose(page, name === 'pair' ? 0 : 1);
    await check(page);
  } else {
    for (const [i, j] of magnetLabels[name].entries()) await page.locator(byKey(`label-${i}-${j}`)).click();
    await check(page);
  }
}

/**
 * Fills the query and names the rounds; `dome` must stay first because it takes the miss.
 */
const skyNames = ['dome', 'galaxy', 'orbit', 'brightness', 'scale', 'gravity', 'tides', 'spin'];

describe('the observatory boards', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [size, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`a voyager draws the sledge's forces, types the boat's resultant and labels magnets, in ${size}`, async () => {
      const page = await openBed(app, viewport, 'forces&boards=sledge,boat,cart,pair,lamp,pairs,coil,motor,material,facts');
      await playAll(page, 10, `observatory-${size}`, playForces);
    });

    test(`a voyager answers all eight sky views on their cards, in ${size}`, async () => {
      const page = await openBed(app, viewport, `orrery&sky=${skyNames.join(',')}`);
      await playAll(page, 8, `observatory-sky-${size}`, async (p, name) => {
        if (name === 'dome') {
          // An untagged wrong card is answered with the round's hint, never the explanation that names the answer.
          await choose(p, 2);
          await check(p);
          await spoken(p, 'Look at the picture before you choose.');
          await eventually(() => p.evaluate(() => !window.__skerrowRound().locked), { what: 'the reaction to end' });
        }
        // The right card is the content's first, wherever the board has put it.
        await choose(p, 0);
        await check(p);
        if (name === 'galaxy') await spoken(p, 'The Sun is one star on a spiral arm, far out from the centre.');
      });
    });

    test(`a voyager taps a ray and a band in the scene and picks a card, in ${size}`, async () => {
      const page = await openBed(app, viewport, 'waves&light=bend,band,phen');
      await playAll(page, 3, `observatory-light-${size}`, async (p, name) => {
        const chosen = () => p.evaluate(() => window.__skerrowBoard().view.board.chosen);
        if (name === 'bend') {
          await tapTag(p, 'opt:2', -0.45);
          assert.equal(await chosen(), 2);
          await check(p);
          // The right ray is tapped only after the miss has been reset to null, so the clearing
          // can't wipe the new pick.
          await eventually(async () => (await chosen()) === null, { what: 'the wrong ray to be cleared' });
          await tapTag(p, 'opt:0', -0.45);
          assert.equal(await chosen(), 0);
        } else if (name === 'band') {
          await tapTag(p, 'opt:5');
          assert.equal(await chosen(), 5);
        } else {
          await choose(p, 1);
        }
        // For `bend` this shows the right ray, since the miss is already cleared.
        if (name !== 'phen') await stageScreenshot(p, `observatory-light-${size}-${name}-picked`);
        await check(p);
        if (name === 'band') await spoken(p, 'X-rays pass through flesh but not through bone.');
      });
    });
  }
});
