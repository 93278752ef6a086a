/*
 * Drives test-bed pages of the app in a browser and checks two things: that the stage scenes are
 * really drawn, and that the answer controls respond to taps, keys and dragging. One app, started
 * before the first test, serves the whole run, while each test opens its own page and closes that
 * page's context at the end. The stage tests read pixels and the page's `window.__stages` object;
 * the control tests act on a control and then read a text readout. Steps within a test build on
 * one another, so a late readout depends on the earlier taps.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import { byKey, drawn, newPage, openTestbed, outDir, padValue, pictureOf, screenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // The optional call covers a failed `startApp`, which leaves `app` undefined; a plain call would
  // add a second error on top of the real one.
  await app?.close();
});

// The upper sky colour of each theme, which the top edge of the picture shows.
const skyTops = {
  dusk: 0x0e1433,
  forge: 0x151230,
  observatory: 0x070b1e,
  lab: 0x0e1433,
  archive: 0x0e1433,
  grove: 0x0e1433,
  harbour: 0x0e1433,
};

/** Opens a stage page and waits until WebGL has drawn it. */
async function openStage(page, query) {
  // The caller's query picks the scene, such as `theme=forge` or `location=forge`, and is appended
  // to the test-bed parameter.
  await page.goto(`${app.baseUrl}?testbed=stages&${query}`);
  // The waits run from the page's own ready flag to the WebGL canvas and then to a drawn frame.
  // Pixels or screenshots taken before the last of them could catch an empty view.
  await page.waitForFunction(() => window.__stages?.ready === true);
  await page.locator('[data-key="stage-view"] canvas[data-renderer="webgl"]').waitFor();
  await drawn(page);
}

/** The colours the page shows at some points of the stage view, as 0xRRGGBB. */
async function pixels(page, points) {
  const picture = await pictureOf(page, page.locator('[data-key="stage-view"]'));
  // Points are rounded to whole pixels, and the three channels are packed into one number so that
  // they compare with the theme table: 14, 20 and 51 give 0x0e1433.
  return points.map(([x, y]) => {
    const [r, g, b] = picture.at(Math.round(x), Math.round(y));
    return (r << 16) | (g << 8) | b;
  });
}

/**
 * Compares red, green and blue separately, and the widest gap decides. 0x0e1433 and 0x151230
 * differ by 7, 2 and 3, so they are near within 7 but not within 6.
 */
const near = (a, b, within) => [16, 8, 0].every((s) => Math.abs(((a >> s) & 0xff) - ((b >> s) & 0xff)) <= within);

test('each stage theme draws its sky, floor and scenery', async () => {
  const page = await newPage(app.browser);
  const triangles = {};
  for (const [theme, skyTop] of Object.entries(skyTops)) {
    await openStage(page, `theme=${theme}`);
    // One point lies just under the top edge, where the sky shows, and two lie lower down on the
    // floor, one near the bottom and one around mid-height.
    const [sky, floor, farFloor] = await pixels(page, [[640, 2], [640, 700], [420, 420]]);
    assert.ok(near(sky, skyTop, 14), `${theme}: sky ${sky.toString(16)}`);
    // A floor counts as drawn when at least one channel is more than 20 away from the sky actually
    // read, and when it is not pure black.
    assert.ok(!near(floor, sky, 20) && floor !== 0, `${theme}: floor ${floor.toString(16)} drawn`);
    assert.ok(!near(farFloor, sky, 20), `${theme}: floor ${farFloor.toString(16)} drawn`);
    // The count is read while this theme is still on screen, because the next round loads another
    // page.
    triangles[theme] = await page.locator('[data-key="stage-view"] canvas[data-renderer]').getAttribute('data-triangles');
    await screenshot(page, `stage-${theme}`);
  }
  // Every theme adds scenery of its own to the same floor.
  assert.equal(new Set(Object.values(triangles)).size, Object.keys(triangles).length, JSON.stringify(triangles));
  await page.context().close();
});

test('a subject-game stage shows plates, lantern posts and board drawings, and answers taps', async () => {
  const page = await newPage(app.browser);
  await openStage(page, 'location=forge');
  // The blocks pop in over their first 0.7 s of scene time.
  await page.waitForFunction(() => window.__stages.sceneTime() > 0.8);
  await screenshot(page, 'stage-kit-forge');
  // The block's position is asked for only after the pop-in, and goes to the mouse unchanged, so
  // it has to be in page coordinates.
  const block = await page.evaluate(() => window.__stages.pointOf('block-1'));
  await page.mouse.click(block.x, block.y);
  // This tap lands low in the view where there is nothing to hit, and is expected to be reported
  // as null.
  await page.mouse.click(640, 790);
  // Both taps must have been reported before the list is compared; the order of the entries is the
  // order of the taps.
  await page.waitForFunction(() => window.__stages.tapped.length === 2);
  await screenshot(page, 'stage-kit-tapped');
  assert.deepEqual(await page.evaluate(() => window.__stages.tapped), ['block-1', null]);
  await page.context().close();
});

/** The text a test-bed readout shows. */
const readout = (page, name) => page.locator(byKey(`testbed-${name}`)).textContent();
/**
 * Several pads share the page, so the display is looked up inside one control; without a scope it
 * is the plain number pad's.
 */
const display = (page, scope = 'control-pad') => page.locator(`${byKey(scope)} ${byKey('skerrow-pad-display')}`);

test('the number pad types by taps and by keys, and refuses what no number has', async () => {
  const page = await newPage(app.browser);
  await openTestbed(page, app.baseUrl, 'answer_controls');
  await screenshot(page, 'control-all');
  // The keys are named with an ASCII hyphen, but the pad shows and reports the true minus sign,
  // U+2212.
  for (const key of ['-', '3', '/', '4']) await page.locator(`${byKey('control-pad')} ${byKey(`skerrow-pad-${key}`)}`).click();
  assert.equal(await padValue(page, display(page)), '\u22123/4');
  await page.locator(byKey('control-pad')).screenshot({ path: join(outDir, 'control-pad.png') });
  await page.locator(byKey('skerrow-check')).click();
  assert.equal(await readout(page, 'pad'), '\u22123/4');

  // The hardware keyboard after a tapped key: Enter checks, as a tapped key holds no keyboard focus.
  await page.locator(`${byKey('control-pad')} ${byKey('skerrow-pad-clear')}`).click();
  await page.keyboard.type('12.5%');
  assert.equal(await padValue(page, display(page)), '12.5%');
  // Backspace takes off the percent sign, leaving 12.5, which Enter submits. The readout gives the
  // checked value as a fraction in lowest terms, hence 25/2.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Enter');
  assert.equal(await readout(page, 'pad'), '25/2');

  // The mixed-number pad: a space, then no point and no percent.
  const mixed = (key) => page.locator(`${byKey('control-mixed')} [data-key="skerrow-pad-${key}"]`);
  for (const key of ['3', ' ', '1']) await mixed(key).click();
  // The point and the percent sign are typed between taps on the mixed pad, and neither may leave
  // a mark in the value compared below.
  await page.keyboard.press('.');
  await page.keyboard.press('%');
  for (const key of ['/', '2']) await mixed(key).click();
  // The text runs the whole number and the fraction together: this is 3, a space, then 1/2,
  // followed by the unit, and not thirty-one halves.
  assert.equal(await padValue(page, display(page, 'control-mixed')), '31/2 kg');
  await page.locator(byKey('control-mixed')).screenshot({ path: join(outDir, 'control-mixed.png') });
  await page.context().close();
});

test('choice cards, the stepper and the sequence builder answer taps and keys', async () => {
  const page = await newPage(app.browser);
  await openTestbed(page, app.baseUrl, 'answer_controls');
  await page.locator(byKey('skerrow-choice-2/3')).click();
  assert.equal(await readout(page, 'choice'), '2/3');
  await page.locator(byKey('skerrow-choice-\u22121/2')).click();
  assert.equal(await readout(page, 'choice'), '\u22121/2');
  assert.equal(await page.locator(byKey('skerrow-choice-5')).isDisabled(), true);
  await page.locator(byKey('control-choices')).screenshot({ path: join(outDir, 'control-choices.png') });

  await page.locator(byKey('skerrow-stepper-plus')).click();
  assert.equal(await readout(page, 'stepper'), '2');
  // Arrow keys act on the focused element, so the range input needs the focus before they are
  // pressed.
  await page.locator(`${byKey('lattice-x')} input[type="range"]`).focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await readout(page, 'stepper'), '1');
  // Playwright's click waits for an enabled button, so plus has to stay enabled until the fourth
  // click. Two arrow presses took 2 to 1 and four clicks take 1 to 3, which fits steps of a half.
  for (let i = 0; i < 4; i++) await page.locator(byKey('skerrow-stepper-plus')).click();
  assert.equal(await readout(page, 'stepper'), '3');
  assert.equal(await page.locator(byKey('skerrow-stepper-plus')).isDisabled(), true);
  await page.locator(byKey('control-stepper')).screenshot({ path: join(outDir, 'control-stepper.png') });

  await page.locator(byKey('skerrow-seq-water')).click();
  await page.locator(byKey('skerrow-seq-harvest')).click();
  // Only two cards were tapped, yet the readout has three words: `sow` is in place from the start.
  assert.equal(await readout(page, 'sequence'), 'sow water harvest');
  await page.locator(byKey('control-sequence')).screenshot({ path: join(outDir, 'control-sequence.png') });
  // Tapping a placed card takes out that card and what follows it, so `harvest` goes together with
  // `water`.
  await page.locator(byKey('skerrow-seq-placed-water')).click();
  assert.equal(await readout(page, 'sequence'), 'sow');
  await page.context().close();
});

test('the token placer places by select-and-tap and by dragging', async () => {
  const page = await newPage(app.browser);
  await openTestbed(page, app.baseUrl, 'answer_controls');
  await page.locator(byKey('skerrow-token-half')).click();
  // The readout lists each placement as token>target and puts a selected, unplaced token in square
  // brackets. One token is already placed when the page opens.
  assert.equal(await readout(page, 'tokens'), 'percent>equal [half]');
  await page.locator(byKey('skerrow-target-equal')).click();
  assert.equal(await readout(page, 'tokens'), 'percent>equal half>equal');

  // Drag 0.5 onto "Not equal", looking at it while it hovers.
  const from = await page.locator(byKey('skerrow-token-point')).boundingBox();
  // Both boxes are measured after the earlier placement, since placing a token can shift the
  // layout.
  const to = await page.locator(byKey('skerrow-target-other')).boundingBox();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer moves in eight steps, as a drag needs moves between press and release. The last
  // step ends 60 pixels inside the target's left edge at half its height: from x 100 to a target
  // at 340, step 4 is at 250 and step 8 at 400.
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(from.x + ((to.x + 60 - from.x) * i) / 8, from.y + ((to.y + to.height / 2 - from.y) * i) / 8);
  }
  // The picture has to come before the button is released, while the token still hovers.
  await page.locator(byKey('control-tokens')).screenshot({ path: join(outDir, 'control-tokens-dragging.png') });
  await page.mouse.up();
  assert.equal(await readout(page, 'tokens'), 'percent>equal half>equal point>other');

  // With a token selected, tapping a placed chip moves the selection onto that chip's target.
  await page.locator(byKey('skerrow-token-third')).click();
  await page.locator(byKey('skerrow-token-point')).click();
  assert.equal(await readout(page, 'tokens'), 'percent>equal half>equal point>other third>other');
  await page.locator(byKey('control-tokens')).screenshot({ path: join(outDir, 'control-tokens.png') });
  await page.context().close();
});

test('the notebook chooses sentences, opens glossary words and reads aloud', async () => {
  const page = await newPage(app.browser);
  await openTestbed(page, app.baseUrl, 'answer_controls');
  const notebook = page.locator(byKey('control-notebook'));
  await notebook.getByText('Every river begins as a trickle high in the hills.').click();
  // The readout holds the numbers of the chosen sentences, a space, and then the text last read
  // aloud. Nothing has been read yet, so it ends with the space.
  assert.equal(await readout(page, 'notebook'), '0,2 ');
  await notebook.getByRole('button', { name: 'estuary (glossary word)' }).click();
  await page.locator(byKey('notebook-meaning')).waitFor();
  await notebook.getByRole('button', { name: 'Hear it' }).click();
  // Hearing a word appends the word and its meaning, and leaves the chosen sentences as they were.
  assert.equal(await readout(page, 'notebook'), '0,2 estuary. The wide mouth of a river, where fresh and salt water mix.');
  await notebook.screenshot({ path: join(outDir, 'control-notebook-word.png') });
  await page.locator(byKey('notebook-glossary')).click();
  assert.equal((await page.locator(byKey('notebook-meaning')).textContent()).includes('delta: Land'), true);
  await notebook.getByRole('button', { name: 'Larger text' }).click();
  await notebook.screenshot({ path: join(outDir, 'control-notebook.png') });
  await page.locator(byKey('notebook-listen')).click();
  assert.match(await readout(page, 'notebook'), /^0,2 Every river begins/);
  await page.context().close();
});
