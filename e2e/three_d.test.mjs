// The 3D engine in Chromium: WebGL really draws, lit colours are exactly the lighting formula's,
// taps report the tagged node, many views share the one context, maths labels measure as they paint.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { decodePng, drawn, frames, newPage, screenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Counts the WebGL contexts the page makes (`__glContexts`), those it holds now, made and not
 * given back with WEBGL_lose_context (`__glLive`), and the draws into each canvas (`__glDraws`).
 */
function countGl() {
  const getContext = HTMLCanvasElement.prototype.getContext;
  const made = new WeakSet();
  window.__glContexts = 0;
  window.__glLive = 0;
  window.__glDraws = new Map();
  HTMLCanvasElement.prototype.getContext = function (type, ...rest) {
    const context = getContext.call(this, type, ...rest);
    if (context && /webgl/.test(type) && !made.has(context)) {
      made.add(context);
      window.__glContexts++;
      window.__glLive++;
    }
    return context;
  };
  const getExtension = WebGL2RenderingContext.prototype.getExtension;
  WebGL2RenderingContext.prototype.getExtension = function (name) {
    const extension = getExtension.call(this, name);
    if (name === 'WEBGL_lose_context' && extension && !extension.__counted) {
      const lose = extension.loseContext.bind(extension);
      let given = false;
      extension.__counted = true;
      extension.loseContext = () => {
        if (!given) window.__glLive--;
        given = true;
        lose();
      };
    }
    return extension;
  };
  const drawArrays = WebGL2RenderingContext.prototype.drawArrays;
  WebGL2RenderingContext.prototype.drawArrays = function (...args) {
    window.__glDraws.set(this.canvas, (window.__glDraws.get(this.canvas) ?? 0) + 1);
    return drawArrays.apply(this, args);
  };
}

/** The drawing worker, which holds the contexts of the views with canvases of their own. */
async function drawingWorker(page) {
  for (let i = 0; i < 100; i++) {
    const worker = page.workers().find((w) => /gl_worker/.test(w.url()));
    if (worker) return worker;
    await page.waitForTimeout(50);
  }
  throw new Error('no drawing worker');
}

/**
 * WebGL contexts the page holds now: on the page (shared ones, and own ones drawn on the page) and
 * in the drawing workers (the views' own, and the one that draws the pictures of the others).
 */
async function liveContexts(page) {
  let live = await page.evaluate(() => window.__glLive);
  for (const worker of page.workers().filter((w) => /gl_worker/.test(w.url()))) {
    live += await worker.evaluate(() => (self.__glViews?.size ?? 0) + (self.__glPictures?.() ? 1 : 0));
  }
  return live;
}

/** Frames drawn so far by all the page's contexts (the page's and the drawing worker's). */
async function drawCount(page) {
  let draws = await page.evaluate(() => [...window.__glDraws.values()].reduce((a, b) => a + b, 0));
  for (const worker of page.workers().filter((w) => /gl_worker/.test(w.url()))) {
    draws += await worker.evaluate(() => [...(self.__glViews?.values() ?? [])].reduce((sum, v) => sum + v.draws, self.__glPictures?.()?.draws ?? 0));
  }
  return draws;
}

/** Frames drawn by all the page's contexts over `ms` milliseconds. */
async function drawsOver(page, ms) {
  const before = await drawCount(page);
  await page.waitForTimeout(ms);
  return (await drawCount(page)) - before;
}

/** Opens a scene of the 3D test bed and waits until it is built, its fonts loaded and its labels painted. */
async function openScene(browser, baseUrl, scene, setUp = null) {
  // The engine's own pacing is under test here, so the run's cap on ticks does not apply.
  const page = await newPage(browser, { fullFrameRate: true });
  if (setUp) await page.addInitScript(setUp);
  const warnings = [];
  page.on('console', (message) => {
    if (/too many active webgl contexts|context lost|lost their webgl context/i.test(message.text())) warnings.push(message.text());
  });
  await page.addInitScript(countGl);
  await page.goto(`${baseUrl}?testbed=three_d&scene=${scene}`);
  await page.waitForFunction(() => window.__threeD?.ready === true);
  await page.evaluate(() => document.fonts.ready);
  // Every view shows its latest frame, labels laid out once the fonts were ready included (a view's
  // own canvas may wait for the drawing worker to start).
  await drawn(page);
  return { page, warnings, probe: await page.evaluate(() => window.__threeD) };
}

/**
 * What the page shows over a view's box (CSS pixels at device pixel ratio 1), read from a
 * screenshot once every view shows its latest frame: a view with a WebGL canvas of its own cannot be read back through a 2D context,
 * and a screenshot holds what the child sees, labels and sky included.
 */
async function viewPicture(page, view) {
  await drawn(page);
  const box = await page.locator(`[data-key="${view}"]`).boundingBox();
  const clip = { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
  const picture = decodePng(await page.screenshot({ clip }));
  const at = (x, y) => {
    const i = 4 * (Math.floor(y) * picture.width + Math.floor(x));
    return [...picture.data.subarray(i, i + 4)];
  };
  return { ...picture, at };
}

/** The RGBA bytes the page shows at the probes' points (CSS pixels of each view). */
async function readPixels(page, probes) {
  const pictures = new Map();
  const seen = [];
  for (const { view, x, y } of probes) {
    if (!pictures.has(view)) pictures.set(view, await viewPicture(page, view));
    seen.push(pictures.get(view).at(x, y));
  }
  return seen;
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

/** The path that drew each view (the canvas that shows its picture carries it), in page order. */
const renderers = (page) => page.$$eval('canvas[data-renderer]', (list) => list.map((c) => c.dataset.renderer));
/** Where each view drew: "own" its own on-screen WebGL canvas, "picture" a canvas showing the drawing worker's pictures, "shared" its 2D canvas. */
const surfaces = (page) => page.$$eval('canvas[data-renderer]', (list) => list.map((c) => c.dataset.surface));

describe('the lit scene', () => {
  test('is drawn by WebGL with the exact colours of the lighting formula, and taps report the tagged node', async () => {
    const { page, warnings, probe } = await openScene(app.browser, app.baseUrl, 'lit');
    assert.deepEqual(await renderers(page), ['webgl']);
    // A full-screen view draws straight into a WebGL canvas of its own, each of its three labels on a small canvas above.
    assert.deepEqual(await surfaces(page), ['own']);
    assert.equal(await liveContexts(page), 1);
    assert.equal(await page.locator('[data-key="view-lit"] canvas[data-surface]').count(), 1);
    const labels = await page.locator('[data-key="view-lit"] div[aria-hidden] > canvas').evaluateAll((all) => all.map((c) => c.clientWidth * c.clientHeight));
    assert.equal(labels.length, 3);
    assert.ok(labels.every((area) => area > 0 && area < 0.05 * 1280 * 800), 'each label canvas is about its label');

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
    // Far fewer contexts than views: the large view has its own, the small ones show the pictures the worker's one other context draws.
    assert.deepEqual(await surfaces(page), ['own', ...Array(20).fill('picture')]);
    assert.equal(await liveContexts(page), 2);
    // Each small view shows its own plate colour at its centre: each picture lands in the right canvas.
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

describe('a lost context', () => {
  test('paints through the 2D canvas while lost, and the view draws straight to the screen again once it is restored', async () => {
    const { page, warnings, probe } = await openScene(app.browser, app.baseUrl, 'lit');
    await assertColours(page, probe.probes);
    // The view's context is in the drawing worker; the test takes it away there and gives it back.
    const worker = await drawingWorker(page);
    const lose = (restore) =>
      worker.evaluate((restore) => {
        const [view] = self.__glViews.values();
        self.__loser ??= view.gl.getExtension('WEBGL_lose_context');
        if (restore) self.__loser.restoreContext();
        else self.__loser.loseContext();
      }, restore);
    await lose(false);
    await page.locator('[data-key="view-lit"] canvas[data-surface="shared"][data-renderer="webgl"]').waitFor();
    await assertColours(page, probe.probes);
    await lose(true);
    await page.locator('[data-key="view-lit"] canvas[data-surface="own"][data-renderer="webgl"]').waitFor();
    assert.deepEqual(await surfaces(page), ['own']);
    await assertColours(page, probe.probes);
    assert.ok(warnings.every((w) => /lost its webgl context|context lost/i.test(w)), warnings.join('; '));
    await page.context().close();
  });
});

describe('a crowd of large views', () => {
  test('at most eight views have contexts of their own, the rest show pictures a worker draws, and a view that goes gives its context back', async () => {
    const { page, warnings, probe } = await openScene(app.browser, app.baseUrl, 'crowd');
    assert.deepEqual(await renderers(page), Array(12).fill('webgl'));
    assert.deepEqual(await surfaces(page), [...Array(8).fill('own'), ...Array(4).fill('picture')]);
    // Eight of their own (in two drawing workers, a worker having at most four) and one that draws the pictures of the other four, in a third.
    assert.equal(await liveContexts(page), 9);
    assert.equal(page.workers().filter((w) => /gl_worker/.test(w.url())).length, 3);
    // The four views in sight, each its own plate.
    await assertColours(page, probe.probes.slice(0, 4));

    // Views hidden on a page in sight keep ticking but do not draw.
    assert.ok((await drawsOver(page, 300)) > 12, 'running views draw');
    const hide = (hidden) => page.evaluate((hidden) => (document.querySelector('[data-key="view-0"]').parentElement.style.visibility = hidden ? 'hidden' : ''), hidden);
    await hide(true);
    await frames(page, 2);
    // The frames asked for before the views were hidden reach the screen first.
    await page.waitForFunction(() => [...document.querySelectorAll('canvas[data-surface="own"]')].every((c) => c.dataset.frame === c.dataset.latest));
    assert.equal(await drawsOver(page, 300), 0);
    await hide(false);
    assert.ok((await drawsOver(page, 300)) > 12, 'the views draw again once shown');

    await page.locator('[data-key="crowd-fewer"]').click();
    await page.waitForFunction(() => document.querySelectorAll('canvas[data-renderer]').length === 6);
    assert.equal(await liveContexts(page), 7, 'the six views that went gave their contexts back');
    await page.locator('[data-key="crowd-more"]').click();
    await page.waitForFunction(() => document.querySelectorAll('canvas[data-renderer]').length === 12);
    await page.waitForFunction(() => [...document.querySelectorAll('canvas[data-renderer]')].every((c) => c.dataset.renderer === 'webgl'));
    assert.deepEqual(await surfaces(page), [...Array(8).fill('own'), ...Array(4).fill('picture')]);
    assert.equal(await liveContexts(page), 9);
    await assertColours(page, probe.probes.slice(0, 4));
    assert.ok(warnings.every((w) => /loseContext: context lost/i.test(w)), warnings.join('; '));
    await screenshot(page, 'three-d-crowd');
    await page.context().close();
  });
});

describe('the idle world map', () => {
  test('draws once a map tick (30 a second), each frame asked for drawn once, and not at all while nothing on it moves', async () => {
    const page = await newPage(app.browser, { fullFrameRate: true });
    await page.addInitScript(countGl);
    await page.goto(`${app.baseUrl}?testbed=archipelago&fog=all&markers=all`);
    const canvas = page.locator('canvas[data-renderer="webgl"]');
    await canvas.waitFor();
    assert.equal(await canvas.getAttribute('data-surface'), 'own');
    await page.waitForTimeout(500);
    // Each tick's step recorded where the map's clock is moved; draws counted where the frames are drawn.
    await page.evaluate(() => {
      const map = window.__archipelago.map;
      map.__steps = [];
      const tick = map.tick.bind(map);
      map.tick = (dt) => {
        map.__steps.push(dt);
        tick(dt);
      };
    });
    // Steps, frames asked for and time all read on the page's own clock, so a busy machine's slow
    // round trips do not count; `still` (reduced motion: the clock ticks, nothing moves) is set in
    // the same step, so no frame is asked for between the two.
    const clock = (still) =>
      page.evaluate((still) => {
        const map = window.__archipelago.map;
        if (still !== undefined) map.still = still;
        return { ticks: map.__steps.length, asked: Number(document.querySelector('canvas[data-renderer="webgl"]').dataset.latest), at: performance.now() };
      }, still);
    // A frame asked for before the map stood still may reach the screen late on a busy machine.
    const standStill = async () => {
      await frames(page, 3);
      await drawn(page);
    };

    await clock(true);
    await standStill();
    let before = await clock();
    const stillDraws = await drawsOver(page, 2000);
    let after = await clock();
    assert.ok(after.ticks > before.ticks, 'a still map keeps its clock');
    assert.equal(after.asked - before.asked, 0, 'nothing moves, no frame is asked for');
    assert.equal(stillDraws, 0, 'nothing moves, nothing is drawn');

    // From a still map to a still map, so that no frame is on its way at either end.
    const firstDraw = await drawCount(page);
    before = await clock(false);
    await page.waitForTimeout(2000);
    after = await clock(true);
    await standStill();
    const draws = (await drawCount(page)) - firstDraw;
    const asked = (await clock()).asked - before.asked;
    const steps = await page.evaluate(([from, to]) => window.__archipelago.map.__steps.slice(from, to), [before.ticks, after.ticks]);
    const ticks = steps.length;
    const seconds = (after.at - before.at) / 1000;
    // A busy machine shows fewer display frames, so it may tick less often, never more: the cap
    // shows in every step being at least a 30th of a second, less the clock's jitter slack.
    const short = steps.filter((dt) => dt < 1 / 30 - 0.0045);
    assert.deepEqual(short, [], 'no tick comes sooner than a 30th of a second after the last');
    assert.ok(ticks >= 2 * seconds && ticks <= 36 * seconds, `${ticks} ticks in ${seconds.toFixed(2)} s`);
    // Every tick moves the sea and asks for a frame, unless the drawing worker has not yet drawn the
    // one before: the next is then prepared once it has, so a busy GPU draws fewer frames than
    // ticks, and every frame asked for is drawn, once.
    assert.ok(asked >= 1 && asked <= ticks + 1, `${asked} frames asked for in ${ticks} ticks`);
    assert.equal(draws, asked, `${draws} draws of ${asked} frames asked for`);
    await page.context().close();
  });
});

describe('the dense scene', () => {
  test('10,000 triangles at full screen are drawn by WebGL, frame after frame', async () => {
    const { page, probe } = await openScene(app.browser, app.baseUrl, 'dense');
    assert.ok(probe.sceneTriangles >= 10_000 && probe.sceneTriangles < 10_400, `${probe.sceneTriangles} triangles`);
    const canvas = page.locator('[data-key="view-dense"] canvas');
    assert.deepEqual(await canvas.boundingBox(), { x: 0, y: 0, width: 1280, height: 800 });
    assert.equal(await canvas.getAttribute('data-surface'), 'own');
    const ticks = await page.evaluate(() => window.__threeD.ticks['view-dense']);
    await page.waitForFunction((was) => window.__threeD.ticks['view-dense'] > was + 5, ticks);
    assert.ok((await page.evaluate(() => window.__threeD.ticks['view-dense'])) > ticks + 5);
    assert.equal(await canvas.getAttribute('data-renderer'), 'webgl');
    assert.ok(Number(await canvas.getAttribute('data-triangles')) > 3_000);
    await screenshot(page, 'three-d-dense');
    await page.context().close();
  });

  test('drawn without the triangles no pixel shows, its picture is the same pixel for pixel', async () => {
    const { page } = await openScene(app.browser, app.baseUrl, 'dense&triangles=50000');
    const left = await page.evaluate(() => window.__threeD.facts.hiddenLeftOut());
    // A context that multisamples never leaves triangles out.
    if (left) {
      assert.ok(left.hidden > left.triangles / 5, `${left.hidden} of ${left.triangles} left out`);
      assert.equal(left.differing, 0);
      // The drawing worker tries leaving them out (in a thread of its own) within its first seconds.
      await page.waitForFunction(
        (whole) => {
          const drawn = Number(document.querySelector('[data-key="view-dense"] canvas').dataset.triangles);
          return drawn > 0 && drawn < whole * 0.9;
        },
        left.triangles,
        { timeout: 15_000, polling: 'raf' },
      );
    }
    await page.context().close();
  });
});

describe('3D maths labels', () => {
  test('paint as wide as textWidth measured them', async () => {
    const { page, probe } = await openScene(app.browser, app.baseUrl, 'math');
    assert.deepEqual(await renderers(page), ['webgl']);
    const check = probe.facts.widthCheck;
    // The ink of the plain line "Width check" as the page shows it (the labels' canvas over the
    // view's own WebGL canvas), found by its colour in the band of its line.
    const picture = await viewPicture(page, check.view);
    const want = channels(check.colour);
    let left = Infinity;
    let right = -Infinity;
    for (let y = Math.floor(check.y - check.halfHeight); y < Math.ceil(check.y + check.halfHeight); y++) {
      for (let x = 0; x < picture.width; x++) {
        const [r, g, b] = picture.at(x, y);
        if (Math.abs(r - want[0]) + Math.abs(g - want[1]) + Math.abs(b - want[2]) > 24) continue;
        left = Math.min(left, x);
        right = Math.max(right, x + 1);
      }
    }
    const ink = { left, right };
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
      // The flags take WebGL from the page, not from workers: without bitmap canvases to show a
      // worker's pictures, the view's own canvas would be drawn on the page, which has no WebGL.
      const { page, probe } = await openScene(bare.browser, bare.baseUrl, 'lit', () => delete window.ImageBitmapRenderingContext);
      assert.deepEqual(await renderers(page), ['canvas2d']);
      assert.deepEqual(await surfaces(page), ['shared']);
      // The fallback fills each triangle with the mean of its corners: on a flat face, the face's colour.
      await assertColours(page, probe.probes);
      await screenshot(page, 'three-d-lit-fallback');
      await page.context().close();
    } finally {
      await bare.close();
    }
  });
});
