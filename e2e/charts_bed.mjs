// The charts test bed as the browser tests meet it: opening it once its charts are drawn, the hits
// of a chart in page coordinates, its selection and what it reads out, and its tooltip's box.
import { byKey, frames, portrait } from './harness.mjs';

/** The charts test bed of `kind`, once every chart has measured its width and drawn in its fonts. */
export async function openBed(app, kind, { viewport = portrait, touch = false } = {}) {
  const context = await app.browser.newContext({ viewport, hasTouch: touch, serviceWorkers: 'block' });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`${app.baseUrl}?testbed=charts&kind=${kind}`);
  await page.locator(byKey('charts-bed')).waitFor();
  await chartsDrawn(page);
  return page;
}

/** Waits until every chart shows its text in loaded fonts, and the page has painted since. */
export async function chartsDrawn(page) {
  await page.waitForFunction(() => [...document.querySelectorAll('[role="img"]')].every((chart) => chart.dataset.chartReady === 'true'));
  await page.evaluate(() => document.fonts.ready);
  await frames(page);
}

/** The hits of chart `key` in page coordinates: each with its centre (of its rectangle, else its anchor), its rectangles, points and text. */
export async function hitsOf(page, key) {
  const area = await page.locator(`${byKey(key)} [data-chart-area]`).boundingBox();
  const hits = await page.evaluate((k) => window.__charts.hits(k), key);
  const at = ({ x, y }) => ({ x: area.x + x, y: area.y + y });
  const box = (r) => r && { left: area.x + r.left, top: area.y + r.top, right: area.x + r.right, bottom: area.y + r.bottom };
  return hits.map((hit) => {
    const rect = box(hit.rect);
    const centre = rect ? { x: (rect.left + rect.right) / 2, y: (rect.top + rect.bottom) / 2 } : at(hit.anchor);
    return { ...hit, ...centre, rect, anchor: at(hit.anchor), guide: box(hit.guide), points: hit.points.map(at) };
  });
}

export const selectedOf = (page, key) => page.locator(byKey(key)).getAttribute('data-selected');
/** What the chart's status line reads out: the selected hit's text. */
export const spokenOf = (page, key) => page.locator(byKey(key)).locator('xpath=..').locator('[aria-live="polite"]').textContent();

/**
 * The tooltip box of chart `key` in page coordinates, from the tooltip canvas's pixels: the
 * bounds of its paper fill, the outline included; null when no box is drawn.
 */
export async function tooltipBox(page, key) {
  await frames(page);
  return page.evaluate((k) => {
    const canvas = document.querySelector(`[data-key="${k}"] [data-chart-layer="tooltip"] canvas`);
    const { width, height } = canvas;
    const data = canvas.getContext('2d').getImageData(0, 0, width, height).data;
    let box = null;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = 4 * (y * width + x);
        if (data[i] !== 251 || data[i + 1] !== 247 || data[i + 2] !== 238 || data[i + 3] !== 255) continue;
        box ??= { left: x, top: y, right: x, bottom: y };
        box.left = Math.min(box.left, x);
        box.right = Math.max(box.right, x + 1);
        box.bottom = y + 1;
      }
    }
    if (!box) return null;
    const at = canvas.getBoundingClientRect();
    const scale = at.width / width;
    // The 1 px outline lies just outside the paper.
    return { left: at.x + box.left * scale - 1, top: at.y + box.top * scale - 1, right: at.x + box.right * scale + 1, bottom: at.y + box.bottom * scale + 1, chartRight: at.right };
  }, key);
}

/** The opacity (0 to 255) of the tooltip layer of chart `key` at each page point: what its marks and box cover there. */
export async function tooltipAlpha(page, key, points) {
  await frames(page);
  return page.evaluate(
    ({ k, points }) => {
      const canvas = document.querySelector(`[data-key="${k}"] [data-chart-layer="tooltip"] canvas`);
      const at = canvas.getBoundingClientRect();
      const scale = canvas.width / at.width;
      const ctx = canvas.getContext('2d');
      return points.map(({ x, y }) => ctx.getImageData(Math.floor((x - at.x) * scale), Math.floor((y - at.y) * scale), 1, 1).data[3]);
    },
    { k: key, points },
  );
}
