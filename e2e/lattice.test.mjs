import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, cameraStill, check, landscape, latticeStep, newPage, openForgeRound, openRound, playForgeGame, playTestbed, portrait, speech, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

const MINUS = '\u2212';
/** A whole number as the texts write it. */
const signed = (n) => (n < 0 ? `${MINUS}${-n}` : String(n));
/** "−3/2" or "4" (as keys write values) as a number. */
const value = (text) => {
  const [n, d = '1'] = text.replace(MINUS, '-').split('/');
  return Number(n) / Number(d);
};

/** Sets a point stepper ("x" or "y") from 0 to `to`. */
async function stepper(page, axis, to) {
  const button = page.locator(`${byKey(`lattice-${axis}`)} ${byKey(to < 0 ? 'skerrow-stepper-minus' : 'skerrow-stepper-plus')}`);
  for (let i = 0; i < Math.abs(to); i++) await button.click();
}

/** Clicks the 3D scene where the lattice's node tagged `tag` lies (the test bed tells where), once the camera has settled on the round. */
async function tapScene(page, tag) {
  await cameraStill(page);
  const at = await page.evaluate((t) => window.__latticeTap?.(t), tag);
  assert.ok(at, `no node tagged ${tag}`);
  await page.mouse.click(at.x, at.y);
}

describe('the lattice', () => {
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
    test(`lanterns of the long pier, in ${name}: one mark too far right is very close; one back is right`, async () => {
      const page = await newPage(app.browser, { viewport });
      // Seed 7 opens level 1 with a lantern to hang (the level also reads them): tenths from 0 to 1, the lantern under tick 5.
      await playForgeGame(page, app.baseUrl, 'forge_decimal_lanterns', 7);
      const round = await openRound(page);
      const [, target, lo, hi, gap] = round.key.match(/^place:([^@]+)@([^-]+)-([^/]+)\/(.+)$/);
      assert.deepEqual([lo, hi, gap], ['0', '1', '1/10']);
      assert.match(await speech(page), /^Hang the lantern at 0\.\d\.$/);
      const tick = Math.round(value(target) * 10);
      await latticeStep(page, tick + 1 - 5);
      await stageScreenshot(page, `lattice-line-${name}`);
      await check(page);
      assert.equal(await speech(page), 'Very close: one mark away. Count the marks again.');

      await openRound(page);
      await latticeStep(page, -1);
      await check(page);
      assert.equal(await speech(page), `Yes: ${(tick / 10).toFixed(1)}.`);
      await stageScreenshot(page, `lattice-line-solved-${name}`);
      await openRound(page, round);
      await page.context().close();
    });

    test(`the integer currents and the four quarters, in ${name}: a ride, then a star plotted on the steppers in the flat view`, async () => {
      const page = await newPage(app.browser, { viewport });
      const ride = await openForgeRound(page, app.baseUrl, 'forge_integer_currents');
      const expression = ride.key.replace(/^jump:/, '');
      assert.match(expression, /^[−\d]+( [+−] \(?−?\d+\)?)+$/);
      const numbers = expression.replaceAll(MINUS, '-').replaceAll(' ', '');
      // Only digits, signs and brackets: safe to work out.
      const end = Function(`return ${numbers}`)();
      const start = Number(expression.split(' ')[0].replace(MINUS, '-'));
      await page.locator(byKey('skerrow-hint')).click();
      assert.equal(await speech(page), 'The glowing trail shows the first move. Do one move at a time.');
      await stageScreenshot(page, `lattice-ride-hint-${name}`);
      await latticeStep(page, end - start);
      await check(page);
      assert.equal(await speech(page), `Yes: ${signed(end)}.`);
      await page.context().close();

      const plane = await newPage(app.browser, { viewport });
      const point = await openForgeRound(plane, app.baseUrl, 'forge_four_quarters');
      const [, task, x, y] = point.key.match(/^(plot|readPoint):(-?\d+),(-?\d+)$/);
      await stepper(plane, 'x', Number(x));
      await stepper(plane, 'y', Number(y));
      assert.equal(await plane.locator(byKey('lattice-header')).innerText(), `(${signed(Number(x))}, ${signed(Number(y))})`);
      await plane.locator(byKey('skerrow-flat')).click();
      await stageScreenshot(plane, `lattice-plane-${task}-${name}`);
      await check(plane);
      assert.equal(await speech(plane), `Yes: (${signed(Number(x))}, ${signed(Number(y))}).`);
      await plane.context().close();
    });

    test(`the test bed plays a graph round of every kind, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'lattice');

      const gradient = await openRound(page);
      const [, m] = gradient.key.match(/^graph:gradient:linear:(.+):(.+)$/);
      // Run over rise first; a miss also keeps the runner from stretching the rest of the set.
      const [top, bottom = '1'] = m.replace(MINUS, '-').split('/');
      await typeOnPad(page, `${top.startsWith('-') ? '-' : ''}${bottom}/${top.replace('-', '')}`);
      await check(page);
      assert.equal(await speech(page), 'Upside down: gradient is the rise (up) divided by the run (across).');
      await openRound(page);
      await typeOnPad(page, m.replace(MINUS, '-'));
      await check(page);
      assert.match(await speech(page), /^y = /);

      const intercept = await openRound(page, gradient);
      assert.match(intercept.key, /^graph:intercept:/);
      await check(page);
      assert.equal(await speech(page), 'Type your answer on the pad first.');
      await typeOnPad(page, intercept.key.split(':').at(-1).replace(MINUS, '-'));
      await check(page);
      assert.match(await speech(page), /^y = /);

      // The right card is the line's own equation.
      const equation = await openRound(page, intercept);
      assert.match(equation.key, /^graph:equation:linear:/);
      const [, em, ec] = equation.key.match(/^graph:equation:linear:(.+):(.+)$/).map((t, i) => (i === 0 ? t : value(t)));
      const xPart = em === 1 ? 'x' : em === -1 ? `${MINUS}x` : `${signed(em)}x`;
      const line = ec === 0 ? `y = ${xPart}` : `y = ${xPart} ${ec < 0 ? MINUS : '+'} ${Math.abs(ec)}`;
      const cards = page.locator('[data-key^="skerrow-choice-"]');
      const texts = (await cards.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
      await cards.nth(texts.indexOf(line)).click();
      await check(page);
      assert.equal(await speech(page), line);

      // The curve's cards come in the order linear, quadratic, inverse, exponential.
      const curve = await openRound(page, equation);
      assert.match(curve.key, /^graph:curve:inverse:/);
      await stageScreenshot(page, `lattice-curve-${name}`);
      await page.locator(byKey('skerrow-choice-2')).click();
      await check(page);

      // Two points of the line by taps on the grid.
      const plot = await openRound(page, curve);
      const [, pm, pc] = plot.key.match(/^graph:plot:linear:(.+):(.+)$/).map((t, i) => (i === 0 ? t : value(t)));
      const xs = [-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5].filter((px) => Math.abs(pm * px + pc) <= 5);
      await tapScene(page, `gp:${xs[0]},${pm * xs[0] + pc}`);
      await check(page);
      assert.equal(await speech(page), 'Plot two points.');
      await openRound(page);
      await tapScene(page, `gp:${xs.at(-1)},${pm * xs.at(-1) + pc}`);
      assert.equal(await page.locator(byKey('lattice-point')).count(), 2);
      await stageScreenshot(page, `lattice-graph-plot-${name}`);
      await check(page);
      assert.match(await speech(page), /^y = /);

      // The image of the asked corner.
      const transform = await openRound(page, plot);
      const [, move, shift, corners, vertex] = transform.key.split(':');
      const [sx, sy] = shift.split(',').map(Number);
      const [vx, vy] = corners.split(';')[Number(vertex)].split(',').map(Number);
      const images = {
        reflectY: [-vx, vy],
        reflectX: [vx, -vy],
        reflectYX: [vy, vx],
        rotate90: [-vy, vx],
        rotate180: [-vx, -vy],
        translate: [vx + sx, vy + sy],
      };
      const [ix, iy] = images[move] ?? [sx + 2 * (vx - sx), sy + 2 * (vy - sy)];
      assert.ok(move !== 'enlarge', 'the test bed\'s transform is no enlargement, whose factor the key leaves out');
      await tapScene(page, `gp:${ix},${iy}`);
      await stageScreenshot(page, `lattice-transform-${name}`);
      await check(page);
      const letter = String.fromCharCode(65 + Number(vertex));
      assert.equal(await speech(page), `${letter}′ (${signed(ix)}, ${signed(iy)})`);
      await page.getByText('Challenge complete').first().waitFor({ timeout: 10_000 });
      await page.context().close();
    });
  }
});
