// The lattice's games, each played in one orientation, taking turns: the long pier's lanterns, the integer currents
// and four quarters, and the test bed's graph rounds (in both); the Function Works' fountain arc, story in the graph, steepness of stairs and where two paths cross; the
// Rational Rope Bridge; the Locked Beam and the Two Roots; and the Counting House's number-line games on its hub.
// The bench's run of every walk plays each rope-bridge level and each first round below the waterline in its other
// orientation too, and the panels' sums in portrait, whose panel is wider than landscape's: every kind of round stays in
// one orientation and both orientations keep rounds, and every sum is measured in landscape's narrower panel.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs, atLevels, byKey, byRoute, cameraStill, check, forgeCardsOnHub, frames, landscape, latticeBoard, latticeStep, newPage, openForgeRound, openRound, orientations, playForgeGame, playTestbed, portrait, screenshot, seedPreferences, settled, solveLattice, speech, stageScreenshot, startApp, tapGridPoint, typeOnPad, walkInTurn,
  hubFilled,
} from './harness.mjs';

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

const curveShape = 'Straight lines come from y = mx + c; a U-shape from x²; two separate branches from k ÷ x; a curve that doubles each step from 2ˣ.';

/** A whole number as a shift after a term: " + 2", " − 3", or nothing for 0. */
const tail = (k) => (k === 0 ? '' : k < 0 ? ` ${MINUS} ${-k}` : ` + ${k}`);

/** The gradient and intercept of the line on the board, as numbers. */
const lineOnBoard = (page) =>
  page.evaluate(() => {
    const { m, c } = window.__skerrowBoard().view.round;
    return [Number(m.numerator) / Number(m.denominator), Number(c.numerator) / Number(c.denominator)];
  });

const voyager = anaAtTheForgeAs('voyagers');
const game = 'forge_rational_bridge';

/** Ana in `group` with her bridge level already saved. */
const atLevel = (level, group = 'voyagers') => atLevels(anaAtTheForgeAs(group), { [game]: level });

const signLine = 'The size is right, but the sign is not. Is it above or below zero?';
const tickLine = 'Very close: one mark away. Count the marks again.';

/** The ticks from the boat to the sign trap, or null when the trap is off the line. */
function movesToSignTrap(page) {
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.round;
    const trap = [...round.traps].find(([, tag]) => tag === 'sign');
    return trap === undefined ? null : round.tickOf(trap[0]) - state.selectedTick;
  });
}

const voyagerAt = (levels) => atLevels(anaAtTheForgeAs('voyagers'), levels);
const pathfinderAt = (levels) => atLevels(anaAtTheForgeAs('pathfinders'), levels);

const pathfinder = anaAtTheForgeAs('pathfinders');

/** The answer of the board's round, as a number. */
const targetOf = (page) => page.evaluate(() => window.__skerrowBoard().round.target.toDouble());

describe('the lattice', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('lanterns of the long pier, in landscape: one mark too far right is very close; one back is right', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // Seed 7 opens level 1 with a lantern to hang (the level also reads them): tenths from 0 to 1, the lantern under tick 5.
    await playForgeGame(page, app.baseUrl, 'forge_decimal_lanterns', 7);
    const round = await openRound(page);
    const [, target, lo, hi, gap] = round.key.match(/^place:([^@]+)@([^-]+)-([^/]+)\/(.+)$/);
    assert.deepEqual([lo, hi, gap], ['0', '1', '1/10']);
    assert.match(await speech(page), /^Hang the lantern at 0\.\d\.$/);
    const tick = Math.round(value(target) * 10);
    await latticeStep(page, tick + 1 - 5);
    await stageScreenshot(page, `lattice-line-landscape`);
    await check(page);
    assert.equal(await speech(page), 'Very close: one mark away. Count the marks again.');

    await openRound(page);
    await latticeStep(page, -1);
    await check(page);
    assert.equal(await speech(page), `Yes: ${(tick / 10).toFixed(1)}.`);
    await stageScreenshot(page, `lattice-line-solved-landscape`);
    await openRound(page, round);
    await page.context().close();
  });

  test('the integer currents and the four quarters, in portrait: a ride, then a star plotted on the steppers in the flat view', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    const ride = await openForgeRound(page, app.baseUrl, 'forge_integer_currents');
    const expression = ride.key.replace(/^jump:/, '');
    assert.match(expression, /^[−\d]+( [+−] \(?−?\d+\)?)+$/);
    const numbers = expression.replaceAll(MINUS, '-').replaceAll(' ', '');
    // Only digits, signs and brackets: safe to work out.
    const end = Function(`return ${numbers}`)();
    const start = Number(expression.split(' ')[0].replace(MINUS, '-'));
    await page.locator(byKey('skerrow-hint')).click();
    assert.equal(await speech(page), 'The glowing trail shows the first move. Do one move at a time.');
    await stageScreenshot(page, `lattice-ride-hint-portrait`);
    await latticeStep(page, end - start);
    await check(page);
    assert.equal(await speech(page), `Yes: ${signed(end)}.`);
    await page.context().close();

    const plane = await newPage(app.browser, { viewport: portrait });
    const point = await openForgeRound(plane, app.baseUrl, 'forge_four_quarters');
    const [, task, x, y] = point.key.match(/^(plot|readPoint):(-?\d+),(-?\d+)$/);
    await stepper(plane, 'x', Number(x));
    await stepper(plane, 'y', Number(y));
    assert.equal(await plane.locator(byKey('lattice-header')).innerText(), `(${signed(Number(x))}, ${signed(Number(y))})`);
    await plane.locator(byKey('skerrow-flat')).click();
    await stageScreenshot(plane, `lattice-plane-${task}-portrait`);
    await check(plane);
    assert.equal(await speech(plane), `Yes: (${signed(Number(x))}, ${signed(Number(y))}).`);
    await plane.context().close();
  });

  for (const [name, viewport] of orientations) {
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

  test('The Arc of the Fountain at level 4, in landscape: the hyperbola says how shapes come, then the right card is praised', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_fountain_arc', 5, atLevels(anaAtTheForgeAs('pathfinders'), { forge_fountain_arc: 4 }));
    const round = await openRound(page);
    const [, ask, kind, scale, shift] = round.key.split(':');
    assert.equal(ask, 'curve');
    assert.equal(scale, '3');
    assert.ok(['quadratic', 'linear'].includes(kind));
    assert.equal(await page.locator('[data-key^="skerrow-choice-"]').count(), 4);
    // Every card carries its own coefficient and shift, in a shuffled order: the hyperbola is the one dividing by x.
    const inverse = await page.evaluate(() => window.__skerrowBoard().view.round.cards.findIndex((card) => /\{[^}]*x\}/.test(card)));
    assert.ok(inverse >= 0);
    await stageScreenshot(page, `graph-games-fountain-landscape`);

    await page.locator(byKey(`skerrow-choice-${inverse}`)).click();
    await check(page);
    assert.equal(await speech(page), curveShape);

    await openRound(page);
    await page.locator(byKey(`skerrow-choice-${await page.evaluate(() => window.__skerrowBoard().view.round.answerCard)}`)).click();
    await check(page);
    assert.equal(await speech(page), `y = 3x${kind === 'quadratic' ? '²' : ''}${tail(value(shift))}`);
    await page.context().close();
  });

  test('The Story in the Graph at level 2, in landscape: one card at most holds a number no answer yet had, and the right one is praised', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_story_in_graph', 5, atLevels(anaAtTheForgeAs('voyagers'), { forge_story_in_graph: 2 }));
    const round = await openRound(page);
    const [, ask, , scale] = round.key.split(':');
    assert.deepEqual([ask, scale], ['curve', '2']);
    const cards = (await page.locator('[data-key^="skerrow-choice-"]').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
    assert.equal(cards.length, 4);
    // The answers up to level 2 are made of 1, 2 and 3: a card holding another number is one a child strikes out.
    assert.ok(cards.filter((card) => /[04-9]/.test(card)).length <= 1, cards.join(' | '));
    await stageScreenshot(page, 'graph-games-story-landscape');
    await page.locator(byKey(`skerrow-choice-${await page.evaluate(() => window.__skerrowBoard().view.round.answerCard)}`)).click();
    await check(page);
    assert.match(await speech(page), /^y = /);
    await page.context().close();
  });

  test('The Steepness of Stairs at level 1, in portrait: a gradient with the wrong sign, then the right one', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_steepness_stairs', 5, atLevels(anaAtTheForgeAs('voyagers'), { forge_steepness_stairs: 1 }));
    const round = await openRound(page);
    assert.match(round.key, /^graph:gradient:linear:/);
    const [m, c] = await lineOnBoard(page);
    await typeOnPad(page, -m);
    await check(page);
    assert.equal(await speech(page), 'Check the direction: a line going down to the right has a negative gradient.');

    await openRound(page);
    await typeOnPad(page, m);
    await stageScreenshot(page, `graph-games-gradient-portrait`);
    await check(page);
    assert.equal(await speech(page), `y = ${m === 1 ? '' : m}x${tail(c)}`);
    await page.context().close();
  });

  test('The Steepness of Stairs at level 3, in landscape: a rail plotted through one point wants two, then two on the line are praised', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_steepness_stairs', 5, atLevels(anaAtTheForgeAs('voyagers'), { forge_steepness_stairs: 3 }));
    let round = await openRound(page);
    while (!round.key.startsWith('graph:plot:')) {
      assert.match(round.key, /^graph:gradient:/);
      const [m] = await lineOnBoard(page);
      await typeOnPad(page, m);
      await check(page);
      round = await openRound(page, round);
    }
    await stageScreenshot(page, `graph-games-plot-landscape`);
    const [m, c] = await lineOnBoard(page);
    const xs = [-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5].filter((x) => Math.abs(m * x + c) <= 5);
    await tapGridPoint(page, xs[0], m * xs[0] + c);
    await check(page);
    assert.equal(await speech(page), 'Plot two points.');

    await openRound(page);
    await tapGridPoint(page, xs.at(-1), m * xs.at(-1) + c);
    assert.equal(await page.locator(byKey('lattice-point')).count(), 2);
    await stageScreenshot(page, `graph-games-plot-two-landscape`);
    await check(page);
    assert.equal(await speech(page), `y = ${m === -1 ? MINUS : `${MINUS}${-m}`}x${tail(c)}`);
    await page.context().close();
  });

  test('a voyager moors on the bridge in portrait: the sign slip, then the right mark', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, game, 5, voyager);
    const round = await openRound(page);
    assert.match(round.key, /^moor:/);
    assert.match(round.prompt, /^Moor the boat at .+ on the rope bridge\.$/);
    await stageScreenshot(page, `rational-bridge-moor-portrait`);
    const toTrap = await movesToSignTrap(page);
    if (toTrap !== null) {
      await latticeStep(page, toTrap);
      await check(page);
      assert.equal(await speech(page), signLine);
    } else {
      // The mirrored value is off the line: one mark short of the answer is a plain miss.
      const { moves } = await latticeBoard(page);
      await latticeStep(page, moves - Math.sign(moves));
      await check(page);
      assert.equal(await speech(page), tickLine);
    }
    await openRound(page);
    const { praise } = await latticeBoard(page);
    assert.match(praise, /^Yes: .+\.$/);
    await solveLattice(page);
    await stageScreenshot(page, `rational-bridge-moor-solved-portrait`);
    await page.context().close();
  });

  test('at level 4 in landscape, a voyager hangs the values smallest first', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, game, 5, atLevel(4));
    const round = await openRound(page);
    assert.equal(round.level, 4);
    assert.match(round.key, /^order:[^,]+(,[^,]+){3}$/);
    assert.equal(round.prompt, 'Hang these on the bridge in order, smallest first.');
    await stageScreenshot(page, `rational-bridge-order-landscape`);
    await solveLattice(page);
    await page.waitForFunction(() => window.__skerrowRound()?.phase !== 'answering');
    await stageScreenshot(page, `rational-bridge-order-solved-landscape`);
    await page.context().close();
  });

  test(`at level 5 in portrait, a voyager types the lantern's value; its mirror is the sign slip`, async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, game, 5, atLevel(5));
    const round = await openRound(page);
    const [, t, d] = round.key.match(/^read:([^:]+):(\d+)$/);
    const [n, m = '1'] = t.replace('\u2212', '-').split('/');
    // Typed over the bridge's own denominator, which need not be the lowest.
    const count = (Number(n) * Number(d)) / Number(m);
    await stageScreenshot(page, `rational-bridge-read-portrait`);
    await typeOnPad(page, `${-count}/${d}`);
    await check(page);
    assert.equal(await speech(page), signLine);
    await openRound(page);
    await typeOnPad(page, `${count}/${d}`);
    await stageScreenshot(page, `rational-bridge-read-typed-portrait`);
    await check(page);
    assert.equal(await speech(page), `Yes: ${t}.`);
    await page.context().close();
  });

  for (const [turn, [name, viewport]] of orientations.entries()) {
    for (const [row, [level, group, kind]] of [
      [3, 'voyagers', 'moor'],
      [6, 'voyagers', 'rec'],
      [8, 'pathfinders', 'mid'],
      [9, 'pathfinders', 'order'],
    ].entries()) {
      test(`at level ${level} in ${name}, the panel shows the ${kind} question and it can be solved`, walkInTurn(turn + row), async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, game, 7, atLevel(level, group));
        const round = await openRound(page);
        assert.equal(round.level, level);
        assert.ok(round.key.startsWith(`${kind}:`), round.key);
        await stageScreenshot(page, `rational-bridge-level-${level}-${name}`);
        await solveLattice(page);
        await page.context().close();
      });
    }
  }

  test('level 8 of The Locked Beam, in landscape: one past the count is the boundary, then the count', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_locked_beam', 5, voyagerAt({ forge_locked_beam: 8 }));
    const round = await openRound(page);
    assert.match(round.prompt, /^How many whole numbers x make .* true\? Move the boat to that count\.$/);
    const { moves } = await latticeBoard(page);
    await latticeStep(page, moves + 1);
    await check(page);
    assert.equal(await speech(page), 'Check the end: with < or > the boundary value itself does not work.');
    await stageScreenshot(page, `locked-beam-landscape`);
    await openRound(page);
    await solveLattice(page);
    await page.context().close();
  });

  test('The Two Roots at level 7, in portrait: the boat sails its line of halves to the root', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_two_roots', 11, pathfinderAt({ forge_two_roots: 7 }));
    const round = await openRound(page);
    // Seed 11 deals 2x² − 5x + 3 = 0 first: roots 1 and 3/2, on a line of halves over ten units.
    assert.deepEqual([round.level, round.key], [7, 'r7:3:1']);
    assert.equal(round.prompt, 'Solve 2x² \u2212 5x + 3 = 0. Move the boat to the larger root.');
    const line = await page.evaluate(() => {
      const r = window.__skerrowBoard().round;
      return [r.step.toString(), r.hi.minus(r.lo).toString(), r.labelEvery];
    });
    assert.deepEqual(line, ['1/2', '10', 2]);
    await stageScreenshot(page, `two-roots-portrait`);
    await solveLattice(page);
    await stageScreenshot(page, `two-roots-solved-portrait`);
    await page.context().close();
  });

  test('Where Two Paths Cross: a plot round wants two points, then two on the line are praised', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_two_paths_cross', 5, pathfinderAt({}));
    let round = await openRound(page);
    while (!round.key.startsWith('graph:plot:')) {
      assert.match(round.key, /^graph:equation:/);
      const right = await page.evaluate(() => window.__skerrowBoard().view.round.answerCard);
      await page.locator(byKey(`skerrow-choice-${right}`)).click();
      await check(page);
      round = await openRound(page, round);
    }
    const [m, c] = await page.evaluate(() => {
      const r = window.__skerrowBoard().view.round;
      return [Number(r.m.numerator) / Number(r.m.denominator), Number(r.c.numerator) / Number(r.c.denominator)];
    });
    const on = [-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5].filter((px) => Number.isInteger(m * px + c) && Math.abs(m * px + c) <= 5);
    await tapGridPoint(page, on[0], m * on[0] + c);
    await check(page);
    assert.equal(await speech(page), 'Plot two points.');
    await openRound(page);
    await tapGridPoint(page, on.at(-1), m * on.at(-1) + c);
    assert.equal(await page.locator(byKey('lattice-point')).count(), 2);
    await stageScreenshot(page, 'two-paths-cross-plot');
    await check(page);
    assert.match(await speech(page), /^y = /);
    await page.context().close();
  });

  test('The f(x) Lens, in landscape: the line among three slips of reading it; a slip asks for both parts, then the line is praised', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // The runner's seed decides the first question; the first seed from 5 that opens on an equation round.
    let round;
    for (const seed of [5, 6, 7, 8, 9, 10, 11, 12]) {
      await playForgeGame(page, app.baseUrl, 'forge_fx_lens', seed);
      round = await openRound(page);
      if (round.key.startsWith('graph:equation:')) break;
    }
    assert.match(round.key, /^graph:equation:/);
    const { cards, right } = await page.evaluate(() => {
      const r = window.__skerrowBoard().view.round;
      return { cards: r.cards, right: r.answerCard };
    });
    assert.equal(new Set(cards).size, 4);
    await stageScreenshot(page, 'fx-lens-equation-landscape');
    await page.locator(byKey(`skerrow-choice-${(right + 1) % 4}`)).click();
    await check(page);
    assert.equal(await speech(page), 'Check both parts: the number with x is the gradient, the number on its own is where it crosses the y-axis.');
    await openRound(page);
    await page.locator(byKey(`skerrow-choice-${right}`)).click();
    await check(page);
    assert.match(await speech(page), /^y = /);
    await page.context().close();
  });

  test(`a voyager finds both games on the forge's hub, in landscape`, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await seedPreferences(page, app.baseUrl, voyager);
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('landmark-forge')).click();
    await hubFilled(page, 'forge');
    const waterline = page.locator(byKey('game-card-forge_below_waterline'));
    const courtyard = page.locator(byKey('game-card-forge_courtyard_squares'));
    await waterline.scrollIntoViewIfNeeded();
    assert.ok(await waterline.isVisible());
    assert.match(await waterline.innerText(), /Below the Waterline/);
    await courtyard.scrollIntoViewIfNeeded();
    assert.ok(await courtyard.isVisible());
    assert.match(await courtyard.innerText(), /Squares of the Courtyard/);
    await settled(page);
    await screenshot(page, `counting-house-hub-landscape`);
    await page.context().close();
  });

  test('Squares of the Courtyard, in portrait: the whole number just above is the upper slip; one tick left is right', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_courtyard_squares', 5, voyager);
    const round = await openRound(page);
    // A voyager starts at level 4: √n pinned below, on the line 0 to 20, the boat at 0.
    const [, n] = round.key.match(/^root:(\d+):false$/);
    assert.equal(round.prompt, `√${n} lies between two whole numbers. Move the boat to the lower one.`);
    const a = Math.floor(Math.sqrt(Number(n)));
    await latticeStep(page, a + 1);
    await stageScreenshot(page, `courtyard-squares-portrait`);
    await check(page);
    assert.equal(await speech(page), 'That is the whole number just above. The root is less than that.');

    await openRound(page);
    await latticeStep(page, -1);
    await check(page);
    assert.equal(await speech(page), `Yes: ${a}.`);
    await stageScreenshot(page, `courtyard-squares-solved-portrait`);
    await page.context().close();
  });

  test('Below the Waterline, in landscape: a voyager plays a whole set, every round solved', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_below_waterline', 5, voyager);
    const seen = new Set();
    let round = null;
    for (let played = 0; played < 8; played++) {
      round = await openRound(page, round);
      // A voyager plays levels 4 to 9: orders and rides, never a typed reading.
      const [, kind] = round.key.match(/^(order|gap|fall|abs|colder):/);
      const first = !seen.has(kind);
      seen.add(kind);
      if (first) await stageScreenshot(page, `below-waterline-${kind}-landscape`);
      await solveLattice(page);
      if (first) await stageScreenshot(page, `below-waterline-${kind}-solved-landscape`);
    }
    await page.waitForFunction(() => window.__skerrowRound()?.phase === 'finished', null, { timeout: 10_000 });
    assert.ok(seen.size >= 3, `kinds played: ${[...seen].join(', ')}`);
    await page.context().close();
  });

  test(`the hub, in portrait: the second hall's games by age, Mirrors for voyagers, the Root Cellar and the Unending Decimals for pathfinders`, async () => {
    const ids = ['mirrors_of_sign', 'rational_bridge', 'unending_decimals', 'exponent_furnace', 'light_years', 'root_cellar'].map((n) => `forge_${n}`);
    const page = await newPage(app.browser, { viewport: portrait });
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, voyager, ids), ['forge_mirrors_of_sign', 'forge_rational_bridge', 'forge_exponent_furnace', 'forge_light_years']);
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, pathfinder, ids), ids.filter((id) => id !== 'forge_mirrors_of_sign'));
    const card = page.locator(byKey('game-card-forge_unending_decimals'));
    await card.scrollIntoViewIfNeeded();
    assert.match(await card.innerText(), /The Unending Decimals/);
    await settled(page);
    await screenshot(page, `counting-house-hub-pathfinder-portrait`);
    await page.context().close();
  });

  test('Light-Years, in landscape: counting the digits is the slip; counting the places the point moves is right', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // Light-Years is for voyagers and pathfinders: a voyager's levels run from 1, a pathfinder's from 4, so a new voyager meets level 1.
    await playForgeGame(page, app.baseUrl, 'forge_light_years', 5, voyager);
    const round = await openRound(page);
    // A digit and its zeros, grouped in threes from five digits on: 7000, 700 000.
    const [, N] = round.key.match(/^sf:([1-9][0 ]+)$/);
    const n = N.replaceAll(' ', '').length - 1;
    assert.equal(round.level, 1);
    assert.equal(round.prompt, `Write ${N} in standard form, a × 10^n. Move the boat to n.`);
    assert.equal(await targetOf(page), n);
    // The boat starts at 0.
    await latticeStep(page, n + 1);
    await stageScreenshot(page, `light-years-landscape`);
    await check(page);
    assert.equal(await speech(page), 'Count how many places the point moves, not how many digits there are.');

    await openRound(page);
    await latticeStep(page, -1);
    await check(page);
    assert.equal(await speech(page), `Yes: ${n}.`);
    await stageScreenshot(page, `light-years-solved-landscape`);
    await page.context().close();
  });

  test('Light-Years, in portrait: a voyager at level 3 writes a tiny number; a positive power is the slip', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_light_years', 5, atLevels(voyager, { forge_light_years: 3 }));
    const round = await openRound(page);
    const [, N] = round.key.match(/^sf:(0\.0*[1-9]{2})$/);
    assert.equal(round.level, 3);
    assert.equal(round.prompt, `Write ${N} in standard form, a × 10^n. Move the boat to n.`);
    const n = await targetOf(page);
    assert.ok(n < 0);
    await latticeStep(page, -n);
    await stageScreenshot(page, `light-years-tiny-portrait`);
    await check(page);
    assert.equal(await speech(page), 'A number smaller than 1 has a negative power of ten.');

    await openRound(page);
    await latticeStep(page, 2 * n);
    await check(page);
    assert.equal(await speech(page), `Yes: \u2212${-n}.`);
    await page.context().close();
  });

  test('Light-Years, in landscape: a pathfinder at level 7 multiplies; the power before the front number is moved is the slip', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_light_years', 2, atLevels(pathfinder, { forge_light_years: 7 }));
    const round = await openRound(page);
    const [, A, g, B, h] = round.key.match(/^calc:\((\d) × 10\^(\d)\) × \((\d) × 10\^(\d)\)$/).map(Number);
    assert.equal(round.level, 7);
    assert.ok(A * B >= 10, round.key);
    const n = await targetOf(page);
    assert.equal(n, g + h + 1);
    await latticeStep(page, g + h);
    await stageScreenshot(page, `light-years-level-7-landscape`);
    await check(page);
    assert.equal(await speech(page), 'The front number must be at least 1 and less than 10. Adjust the power to match.');

    await openRound(page);
    await latticeStep(page, 1);
    await check(page);
    assert.equal(await speech(page), `Yes: ${n}.`);
    await page.context().close();
  });

  test('The Unending Decimals, in portrait: a pathfinder squeezes a number, the mark above first', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_unending_decimals', 5, pathfinder);
    const round = await openRound(page);
    // The game is the pathfinders' alone, so its levels run from 1: a square root, in tenths.
    const [, n] = round.key.match(/^irr:sqrt\{(\d+)\}:1$/);
    assert.equal(round.prompt, `Squeeze √${n} between two tenths. Move the boat to the lower one.`);
    const { moves } = await latticeBoard(page);
    await latticeStep(page, moves + 1);
    await stageScreenshot(page, `unending-decimals-portrait`);
    await check(page);
    assert.equal(await speech(page), 'That mark is just above it. The lower mark is the one before.');

    await openRound(page);
    await latticeStep(page, -1);
    await check(page);
    assert.equal(await speech(page), `Yes: ${Math.floor(10 * Math.sqrt(Number(n))) / 10}.`);
    await stageScreenshot(page, `unending-decimals-solved-portrait`);
    await openRound(page, round);
    await solveLattice(page);
    await page.context().close();
  });

  for (const [turn, [name, viewport]] of orientations.entries()) {
    for (const [row, [seed, kind]] of [
      [1, 'order'],
      [8, 'gap'],
    ].entries()) {
      test(`Below the Waterline, in ${name}: a first round of ${kind}, solved`, walkInTurn(turn + row), async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, 'forge_below_waterline', seed, voyager);
        const round = await openRound(page);
        assert.ok(round.key.startsWith(`${kind}:`), round.key);
        await stageScreenshot(page, `below-waterline-${kind}-${name}`);
        await solveLattice(page);
        await stageScreenshot(page, `below-waterline-${kind}-solved-${name}`);
        await page.context().close();
      });
    }

    for (const [id, level, seed, shown] of [
      ['forge_unending_decimals', 5, 2, /^irr:\{π\^2\/\d\}:5$/],
      ['forge_unending_decimals', 6, 1, /^irr:∛\d+:6$/],
      ['forge_unending_decimals', 9, 1, /^irr:\{\d \+ sqrt\{\d+\}\/2\}:9$/],
      ['forge_light_years', 8, 1, /^calc:\{\d × 10\^\{−\d\}\/\d × 10\^/],
      // The longest sum the panel shows: both powers negative.
      ['forge_light_years', 9, 6, /^calc:\(\d × 10\^\{−\d\}\) × \(\d × 10\^\{−\d\}\)$/],
    ]) {
      test(`${id} at level ${level}, in ${name}: the panel shows ${shown.source}`, walkInTurn(turn), async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, id, seed, atLevels(pathfinder, { [id]: level }));
        const round = await openRound(page);
        assert.match(round.key, shown);
        const header = page.locator(byKey('lattice-header'));
        await header.waitFor();
        await frames(page, 2);
        // On one line (a stacked fraction is two rows high), within the panel.
        const [sum, room] = await Promise.all([header.locator('[role="img"]').boundingBox(), header.boundingBox()]);
        assert.ok(sum.width > 0 && sum.width <= room.width + 1, `${sum.width} in ${room.width}`);
        assert.ok(sum.height < 70, `${sum.height}`);
        await stageScreenshot(page, `${id.slice(6)}-level-${level}-${name}`);
        await solveLattice(page);
        await page.context().close();
      });
    }
  }
});
