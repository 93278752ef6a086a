// Frames per second of 3D views in headless Chromium at 1280x800: the 10,000-triangle scene at full
// screen, and the screen of twenty small views and a large one. Builds the e2e app into a temporary
// folder, serves it on 127.0.0.1 and drives the system Chromium with the browser tests' flags.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

const root = join(import.meta.dirname, '..');
const warmUp = 1500;
const measure = 5000;

/** Wraps the page's frame callbacks and its 2D copies, to tell the frames and the time spent in them. */
function instrument() {
  const stats = (window.__bench = { frames: [], callback: 0, copy: 0 });
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    raf((now) => {
      if (stats.frames.at(-1) !== now) stats.frames.push(now);
      const start = performance.now();
      callback(now);
      stats.callback += performance.now() - start;
    });
  const drawImage = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (...args) {
    const start = performance.now();
    const result = drawImage.apply(this, args);
    stats.copy += performance.now() - start;
    return result;
  };
  const getContext = HTMLCanvasElement.prototype.getContext;
  stats.contexts = 0;
  HTMLCanvasElement.prototype.getContext = function (type, ...rest) {
    const context = getContext.call(this, type, ...rest);
    if (type === 'webgl2' && context) stats.contexts++;
    return context;
  };
}

/** Over `ms`: frames, frame intervals, time in frame callbacks and copies, and the triangles drawn per frame. */
function sample(ms) {
  return new Promise((done) => {
    const stats = window.__bench;
    const first = stats.frames.length;
    const callback = stats.callback;
    const copy = stats.copy;
    const drawn = [];
    const start = performance.now();
    const step = () => {
      const counted = [...document.querySelectorAll('canvas[data-triangles]')];
      drawn.push(counted.reduce((sum, c) => sum + Number(c.dataset.triangles), 0));
      if (performance.now() - start < ms) {
        requestAnimationFrame(step);
        return;
      }
      const frames = stats.frames.slice(first);
      const gaps = frames.slice(1).map((t, i) => t - frames[i]).sort((a, b) => a - b);
      const seconds = (frames.at(-1) - frames[0]) / 1000;
      done({
        fps: (frames.length - 1) / seconds,
        medianGap: gaps[gaps.length >> 1],
        p95Gap: gaps[Math.floor(gaps.length * 0.95)],
        callbackMs: (stats.callback - callback) / (frames.length - 1),
        copyMs: (stats.copy - copy) / (frames.length - 1),
        drawn: drawn.reduce((a, b) => a + b, 0) / drawn.length,
        drawnMin: Math.min(...drawn),
        drawnMax: Math.max(...drawn),
        views: canvases().length,
        renderers: [...new Set(canvases().map((c) => c.dataset.renderer))],
        contexts: stats.contexts,
        ticks: { ...window.__threeD.ticks },
      });
    };
    const canvases = () => [...document.querySelectorAll('canvas[data-renderer]')];
    requestAnimationFrame(step);
  });
}

async function run(app, newPage, scene) {
  const page = await newPage(app.browser);
  await page.addInitScript(instrument);
  await page.goto(`${app.baseUrl}?testbed=three_d&scene=${scene}`);
  await page.waitForFunction(() => window.__threeD?.ready === true, null, { timeout: 30_000 });
  await page.waitForTimeout(warmUp);
  const sceneTriangles = await page.evaluate(() => window.__threeD.sceneTriangles);
  const before = await page.evaluate(() => ({ ...window.__threeD.ticks }));
  const result = await page.evaluate(sample, measure);
  await page.context().close();
  const perView = Object.entries(result.ticks).map(([key, n]) => (n - before[key]) / (measure / 1000));
  return { ...result, sceneTriangles, perView };
}

const { startApp, newPage } = await import('../e2e/harness.mjs');
const out = mkdtempSync(join(tmpdir(), 'skerrow-bench-'));
try {
  await build({ root, mode: 'e2e', logLevel: 'error', build: { outDir: out, emptyOutDir: true } });
  process.env.E2E_DIST = out;
  const app = await startApp().catch((error) => {
    if (!/No Chromium found/.test(String(error))) throw error;
    console.log(`skipped: ${error.message}`);
    return null;
  });
  if (app) {
    try {
      console.log(`headless Chromium ${app.browser.version()} at 1280x800, device pixel ratio 1 (WebGL and the 2D canvas in software where there is no GPU);`);
      console.log(`${warmUp / 1000} s to warm up, then ${measure / 1000} s measured. "in frames": main-thread ms per frame in the views' frame callbacks`);
      console.log('(CPU pipeline, WebGL draw, copy into the view, labels); "copy": of that, the 2D drawImage of the WebGL picture, which');
      console.log('waits for the GPU (SwiftShader here) to rasterise the triangles and, with a software 2D canvas, reads the picture back.');
      console.log('screen                          fps   frame ms med/p95   in frames   copy   triangles drawn: mean (min-max) / in the scene  GL contexts');
      for (const [scene, name] of [
        ['dense', 'dense, full screen'],
        // Back faces are culled: twice the triangles in the scene draw about 10,000.
        ['dense&triangles=20500', 'dense, twice the triangles'],
        ['views', '20 small + 1 large view'],
      ]) {
        const r = await run(app, newPage, scene);
        const paths = r.renderers.join(', ');
        console.log(
          [
            name.padEnd(28),
            r.fps.toFixed(1).padStart(6),
            `${r.medianGap.toFixed(1).padStart(8)} /${r.p95Gap.toFixed(1).padStart(5)}`,
            r.callbackMs.toFixed(1).padStart(9),
            r.copyMs.toFixed(1).padStart(6),
            `${Math.round(r.drawn).toString().padStart(8)} (${r.drawnMin}-${r.drawnMax}) / ${r.sceneTriangles}`.padEnd(41),
            String(r.contexts).padStart(3),
            paths === 'webgl' ? '' : `  drawn by ${paths}!`,
          ].join('  '),
        );
        if (scene === 'views') {
          const rates = r.perView.map((x) => x.toFixed(0));
          console.log(`  ticks a second, large view first, then the small ones (odd ones capped at maxFps 30): ${[rates.at(-1), ...rates.slice(0, -1)].join(' ')}`);
        }
      }
    } finally {
      await app.close();
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
