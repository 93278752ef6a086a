import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, check, landscape, newPage, openRound, playForgeGame, playIslandGame, playTestbed, portrait, speech, stagePoint, stageScreenshot, stageSeconds, startApp } from './harness.mjs';

const praise = 'All sorted, and every one in its right place.';
const token = (id) => byKey(`skerrow-token-${id}`);
const target = (id) => byKey(`skerrow-target-${id}`);

/** Puts item `id` on place `placeId` through the answer panel: its chip, then the target. */
async function placeByPanel(page, id, placeId) {
  await page.locator(token(id)).first().click();
  await page.locator(target(placeId)).click();
}

/** The ids of a sorter round key ("venn:12,18,27"). */
const idsOf = (key) => key.slice(key.indexOf(':') + 1).split(',');

/** Chips still to sort (in the panel's free row or on a target). */
const chipCount = (page) => page.locator('[data-key^="skerrow-token-"]').count();

/** The conveyor spot of card i of n (one row up to six). */
function homeOf(n, i) {
  const s = Math.min(1.4, 6.6 / n);
  return [(i - (n - 1) / 2) * s, 0, 1.6];
}

const vennAnchors = { a: [-1.57, 0.05, -0.55], ab: [0, 0.05, -0.55], b: [1.57, 0.05, -0.55], none: [3.75, 0.13, -0.55] };

/** "12 = 2 × 6" or "12 ÷ 5 leaves 2". */
const divides = (n, d) => (n % d === 0 ? `${n} = ${d} × ${n / d}` : `${n} ÷ ${d} leaves ${n % d}`);

/** The jar kinds of the element, compound or mixture game. */
const kinds = {
  o2: 'element', he: 'element', fe: 'element', n2: 'element', cu: 'element',
  h2o: 'compound', co2: 'compound', nacl: 'compound', ch4: 'compound', hcl: 'compound', nh3: 'compound',
  air: 'mixEl', heNe: 'mixEl', h2o2: 'mixEl', saltWater: 'mixCo', soda: 'mixCo', dampAir: 'mixCo', ammoniaWater: 'mixCo',
};

const gcd = (a, b) => (b === 0 ? a : gcd(b, a % b));
/** Whether n/d (in lowest terms) has an exact decimal. */
const exact = (n, d) => {
  let m = d / gcd(n, d);
  for (const p of [2, 5]) while (m % p === 0) m /= p;
  return m === 1;
};
/** The three faces of n/d: its decimal and its percentage as the game writes them. */
const decimal = (n, d) => (exact(n, d) ? String(n / d) : `${(n / d).toFixed(3)}…`);
const percent = (n, d) => (exact(100 * n, d) ? `${(100 * n) / d}%` : `${((100 * n) / d).toFixed(1)}%`);
/** A shown face ("{3/4}", "1{1/4}", "2", "0.75") as [numerator, denominator]. */
function valueOf(face) {
  const mixed = face.match(/^(\d*)\{(\d+)\/(\d+)\}$/);
  if (mixed) {
    const [, whole = '', n, d] = mixed;
    return [Number(whole || 0) * Number(d) + Number(n), Number(d)];
  }
  const [int, frac = ''] = face.split('.');
  const d = 10 ** frac.length;
  return [Number(int) * d + Number(frac || 0), d];
}

describe('the sorter', () => {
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
    test(`the test bed, in ${name}: chests of cards in two rows, jars of particles, two rings and posts with a decoy`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'sorter');
      const tapScene = async (tag) => {
        const at = await page.evaluate((t) => window.__sorterTap(t), tag);
        assert.ok(at, `no node tagged ${tag}`);
        await page.mouse.click(at.x, at.y);
      };
      let previous = null;
      for (const layout of ['chests', 'jars', 'venn', 'match']) {
        const round = await openRound(page, previous);
        assert.match(round.key, new RegExp(`^${layout === 'jars' ? 'chests' : layout}:`));
        const answer = Object.entries(await page.evaluate(() => window.__sorterAnswer()));
        await stageScreenshot(page, `sorter-${layout}-${name}`);
        if (layout === 'jars') {
          // A hint (so the set is not stretched past the test bed's rounds): the first jar lifted over its glowing chest.
          await page.locator(byKey('skerrow-hint')).click();
          assert.match(await speech(page), /^The glowing place is where .+ belongs\.$/);
          await stageScreenshot(page, `sorter-jars-hint-${name}`);
        }
        // The first card through the scene, the rest through the panel.
        const [[firstId, firstPlace], ...rest] = answer;
        // After the hint the first jar is picked up already.
        if (layout !== 'jars') await tapScene(`item:${firstId}`);
        assert.equal(await page.locator(token(firstId)).getAttribute('aria-pressed'), 'true');
        await tapScene(`bin:${firstPlace}`);
        assert.equal(await page.locator(`${target(firstPlace)} ${token(firstId)}`).count(), 1);
        for (const [id, place] of rest) await placeByPanel(page, id, place);
        // The last card's move (0.3 s of the stage's clock) ends before the picture is taken.
        await stageSeconds(page, 0.4);
        await stageScreenshot(page, `sorter-${layout}-sorted-${name}`);
        await check(page);
        assert.equal(await speech(page), praise);
        previous = round;
      }
      await page.context().close();
    });

    test(`the divisibility gates, in ${name}: one number in the wrong region is sent back with its reason, the rest stay locked`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_divisibility_gates');
      const round = await openRound(page);
      assert.match(round.key, /^venn:/);
      const [, a, b] = round.prompt.match(/gates: (\d+), (\d+),/).map(Number);
      const region = (n) => (n % a === 0 ? (n % b === 0 ? 'ab' : 'a') : n % b === 0 ? 'b' : 'none');
      // The conveyor keeps the round's item order, which the chips show.
      const order = await page.locator('[data-key^="skerrow-token-"]').evaluateAll((chips) => chips.map((c) => c.dataset.key.slice('skerrow-token-'.length)));
      assert.deepEqual([...order].sort(), idsOf(round.key));
      const [wrong, ...others] = order.map(Number);
      const wrongPlace = region(wrong) === 'none' ? 'a' : 'none';
      // The first number by taps on the stage: its card, then the region.
      const card = homeOf(order.length, 0);
      const at = await stagePoint(page, [card[0], 0.55, card[2]]);
      await page.mouse.click(at.x, at.y);
      assert.equal(await page.locator(token(wrong)).getAttribute('aria-pressed'), 'true');
      const [x, y, z] = vennAnchors[wrongPlace];
      const to = await stagePoint(page, [x, y + 0.3, z + 0.2]);
      await page.mouse.click(to.x, to.y);
      assert.equal(await page.locator(`${target(wrongPlace)} ${token(wrong)}`).count(), 1);
      for (const n of others) await placeByPanel(page, n, region(n));
      await stageSeconds(page, 0.4);
      await stageScreenshot(page, `sorter-gates-placed-${name}`);
      await check(page);
      assert.equal(await speech(page), `${divides(wrong, a)}; ${divides(wrong, b)}.`);
      await openRound(page);
      assert.equal(await chipCount(page), 1);
      await stageScreenshot(page, `sorter-gates-returned-${name}`);
      await placeByPanel(page, wrong, region(wrong));
      await check(page);
      assert.equal(await speech(page), praise);
      await stageScreenshot(page, `sorter-gates-solved-${name}`);
      await page.context().close();
    });

    test(`a voyager sorts the lab's jars and matches the three faces, in ${name}`, async () => {
      const voyager = anaAtTheForgeAs('voyagers');
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'lab', 'lab_element_compound_mixture', 5, voyager);
      const jars = await openRound(page);
      assert.match(jars.key, /^chests:/);
      const four = (await page.locator(target('mixEl')).count()) > 0;
      await stageScreenshot(page, `sorter-lab-jars-${name}`);
      const triangles = Number(await page.locator(`${byKey('skerrow-game')} [data-triangles]`).first().getAttribute('data-triangles'));
      assert.ok(triangles > 3000, `the jars' particles are drawn (${triangles} triangles)`);
      for (const id of idsOf(jars.key)) await placeByPanel(page, id, four || !kinds[id].startsWith('mix') ? kinds[id] : 'mixture');
      await check(page);
      assert.equal(await speech(page), praise);
      await page.context().close();

      const faces = await newPage(app.browser, { viewport });
      await playForgeGame(faces, app.baseUrl, 'forge_three_faces', 5, voyager);
      const round = await openRound(faces);
      assert.match(round.key, /^match:/);
      const toPercent = /percentage/.test(round.prompt);
      await stageScreenshot(faces, `sorter-faces-${name}`);
      for (const id of idsOf(round.key)) {
        const [n, d] = valueOf(id);
        await placeByPanel(faces, id, toPercent ? percent(n, d) : decimal(n, d));
      }
      await check(faces);
      assert.equal(await speech(faces), praise);
      await faces.context().close();
    });
  }
});
