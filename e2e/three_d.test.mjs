// The 3D engine in Chromium: WebGL really draws, lit colours are exactly the lighting formula's,
// taps report the tagged node, many views share the one context, maths labels measure as they paint.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { newPage, screenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Opens a scene of the 3D test bed and waits until it is built, its fonts loaded and its labels painted. */
async function openScene(browser, baseUrl, scene) {
  const page = await newPage(browser);
  const warnings = [];
  page.on('console', (message) => {
    if (/too many active webgl contexts|context lost|lost their webgl context/i.test(message.text())) warnings.push(message.text());
  });
  // Counts the WebGL contexts the page makes.
  await page.addInitScript(() => {
    const getContext = HTMLCanvasElement.prototype.getContext;
    window.__glContexts = 0;
    HTMLCanvasElement.prototype.getContext = function (type, ...rest) {
      const context = getContext.call(this, type, ...rest);
      if (context && /webgl/.test(type)) window.__glContexts++;
      return context;
    };
  });
  await page.goto(`${baseUrl}?testbed=three_d&scene=${scene}`);
  await page.waitForFunction(() => window.__threeD?.ready === true);
  await page.evaluate(() => document.fonts.ready);
  // Two display frames: labels laid out once the fonts are ready repaint the still views.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return { page, warnings, probe: await page.evaluate(() => window.__threeD) };
}

/** The RGBA bytes of the view canvases at the probes' points (CSS pixels of each view). */
function readPixels(page, probes) {
  return page.evaluate(
    (list) =>
      list.map(({ view, x, y }) => {
        const canvas = document.querySelector(`[data-key="${view}"] canvas`);
        const ratio = canvas.width / canvas.getBoundingClientRect().width;
        return [...canvas.getContext('2d').getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data];
      }),
    probes,
  );
}

const channels = (argb) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, argb >>> 24];

/** Each probe's pixel within ±1 per channel of the colour vertexColour gave. */
async function assertColours(page, probes) {
  const seen = await readPixels(page, probes);
  probes.forEach((probe, i) => {
    const want = channels(probe.expected);
    const off = seen[i].map((c, k) => Math.abs(c - want[k]));
    assert.ok(Math.max(...off) <= 1, `${probe.name} at (${probe.x.toFixed(1)}, ${probe.y.toFixed(1)}): painted ${seen[i]}, the formula gives ${want}`);
  });
  return seen;
}

const renderers = (page) => page.$$eval('canvas', (list) => list.map((c) => c.dataset.renderer));

describe('the lit scene', () => {
  test('is drawn by WebGL with the exact colours of the lighting formula, and taps report the tagged node', async () => {
    const { page, warnings, probe } = await openScene(app.browser, app.baseUrl, 'lit');
    assert.deepEqual(await renderers(page), ['webgl']);
    assert.equal(await page.evaluate(() => window.__glContexts), 1);

    // The glowing plate shows its own colour; the box's faces, two or three of them, as lit.
    const lamp = probe.probes.find((p) => p.name === 'lamp (glow 1)');
    assert.equal(lamp.expected, probe.facts.lampColour);
    assert.ok(probe.probes.filter((p) => p.name.startsWith('box')).length >= 2);
    await assertColours(page, probe.probes);
    const lit = probe.probes.filter((p) => p.name.startsWith('box')).map((p) => p.expected);
    assert.equal(new Set(lit).size, lit.length, 'the box faces are lit differently');
    await screenshot(page, 'three-d-lit');

    for (const tap of probe.taps) {
      const before = (await page.evaluate(() => window.__threeD.tapped.length));
      await page.mouse.click(tap.x, tap.y);
      await page.waitForFunction((n) => window.__threeD.tapped.length > n, before);
      const got = await page.evaluate(() => window.__threeD.tapped.at(-1));
      assert.equal(got, tap.expect, `a tap on the ${tap.name}`);
    }
    await page.locator('[data-key="tap-result"]').getByText('Tapped: none').waitFor();
    // A press that travels is a drag, not a tap.
    const box = probe.taps[0];
    const count = await page.evaluate(() => window.__threeD.tapped.length);
    await page.mouse.move(box.x, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, box.y, { steps: 4 });
    await page.mouse.up();
    assert.equal(await page.evaluate(() => window.__threeD.tapped.length), count);
    assert.deepEqual(warnings, []);
    await page.context().close();
  });
});

describe('many views', () => {
  test('twenty small views and a large one all draw with WebGL, each its own picture', async () => {
    const { page, warnings, probe } = await openScene(app.browser, app.baseUrl, 'views');
    const paths = await renderers(page);
    assert.equal(paths.length, 21);
    assert.deepEqual(paths, Array(21).fill('webgl'));
    // Far fewer contexts than views: one for the small views' size, one for the large view's.
    assert.equal(await page.evaluate(() => window.__glContexts), 2);
    // Each small view shows its own plate colour at its centre: the shared context's copy lands in the right canvas.
    assert.equal(new Set(probe.probes.map((p) => p.expected)).size, 20);
    await assertColours(page, probe.probes);
    // Every view keeps ticking and painting.
    const before = await page.evaluate(() => ({ ...window.__threeD.ticks }));
    await page.waitForFunction((was) => Object.entries(was).every(([key, n]) => window.__threeD.ticks[key] > n), before);
    const later = await page.evaluate(() => window.__threeD.ticks);
    for (const [key, n] of Object.entries(before)) assert.ok(later[key] > n, `${key} ticks`);
    await assertColours(page, probe.probes);
    assert.deepEqual(warnings, []);
    await screenshot(page, 'three-d-views');
    await page.context().close();
  });
});

describe('the dense scene', () => {
  test('10,000 triangles at full screen are drawn by WebGL, frame after frame', async () => {
    const { page, probe } = await openScene(app.browser, app.baseUrl, 'dense');
    assert.ok(probe.sceneTriangles >= 10_000 && probe.sceneTriangles < 10_400, `${probe.sceneTriangles} triangles`);
    const canvas = page.locator('[data-key="view-dense"] canvas');
    assert.deepEqual(await canvas.boundingBox(), { x: 0, y: 0, width: 1280, height: 800 });
    const ticks = await page.evaluate(() => window.__threeD.ticks['view-dense']);
    await page.waitForFunction((was) => window.__threeD.ticks['view-dense'] > was + 5, ticks);
    assert.ok((await page.evaluate(() => window.__threeD.ticks['view-dense'])) > ticks + 5);
    assert.equal(await canvas.getAttribute('data-renderer'), 'webgl');
    assert.ok(Number(await canvas.getAttribute('data-triangles')) > 3_000);
    await screenshot(page, 'three-d-dense');
    await page.context().close();
  });
});

describe('3D maths labels', () => {
  test('paint as wide as textWidth measured them', async () => {
    const { page, probe } = await openScene(app.browser, app.baseUrl, 'math');
    assert.deepEqual(await renderers(page), ['webgl']);
    const check = probe.facts.widthCheck;
    // The ink of the plain line "Width check", found by its colour in the band of its line.
    const ink = await page.evaluate(({ view, y, halfHeight, colour }) => {
      const canvas = document.querySelector(`[data-key="${view}"] canvas`);
      const ctx = canvas.getContext('2d');
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const top = Math.floor((y - halfHeight) * ratio);
      const rows = Math.ceil(2 * halfHeight * ratio);
      const { data, width } = ctx.getImageData(0, top, canvas.width, rows);
      const want = [(colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff];
      let left = Infinity;
      let right = -Infinity;
      for (let i = 0; i < data.length; i += 4) {
        if (Math.abs(data[i] - want[0]) + Math.abs(data[i + 1] - want[1]) + Math.abs(data[i + 2] - want[2]) > 24) continue;
        const x = (i / 4) % width;
        left = Math.min(left, x);
        right = Math.max(right, x + 1);
      }
      return { left: left / ratio, right: right / ratio };
    }, check);
    const laidOut = check.right - check.left;
    if (process.env.THREE_D_VERBOSE) console.log(`laid out ${check.left.toFixed(1)}..${check.right.toFixed(1)}, ink ${ink.left.toFixed(1)}..${ink.right.toFixed(1)}`);
    assert.ok(ink.left >= check.left - 2 && ink.right <= check.right + 2, `ink ${JSON.stringify(ink)} within ${check.left}..${check.right}`);
    assert.ok(ink.right - ink.left >= 0.9 * laidOut, `ink ${ink.right - ink.left} wide of ${laidOut}`);
    // Every sample laid out to something: fractions are taller than a line, plain rows as high as their size.
    for (const row of probe.facts.rows) assert.ok(row.width > 0 && row.nodes > 0, row.text);
    await screenshot(page, 'three-d-math');
    await page.context().close();
  });
});

describe('without WebGL', () => {
  test('the 2D fallback draws the lit scene, the glowing plate in its own colour', async () => {
    const bare = await startApp({ extraArgs: ['--disable-webgl', '--disable-webgl2'] });
    try {
      const { page, probe } = await openScene(bare.browser, bare.baseUrl, 'lit');
      assert.deepEqual(await renderers(page), ['canvas2d']);
      // The fallback fills each triangle with the mean of its corners: on a flat face, the face's colour.
      await assertColours(page, probe.probes);
      await screenshot(page, 'three-d-lit-fallback');
      await page.context().close();
    } finally {
      await bare.close();
    }
  });
});
