// The odd rows of the lists of levels and of playthroughs, and the rose windows' walk, run in the bench's run of every
// walk: the floor plans (landscape) and the rails (portrait) walk the geometer's table, the conversion the function
// machine, and each game keeps a level drawn at both sizes, so every board, each kind of its figures and every path
// still run in every run.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, answerToEnd, atLevels, benchWalk, byKey, check, choose, eventually, landscape, newPage, openRound, orientations, padRound, padShows, playForgeGame, portrait, screenshotAtSizes, solveLattice, solveOnPad, speech, spoken, stageScreenshot, startApp, takingTurns, tapGridPoint, tapStage, typeOnPad, walkInTurn, workedAfterThreeMisses } from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');
const pathfinder = anaAtTheForgeAs('pathfinders');

describe('the Shape Foundry on the geometer’s table and the function machine', () => {
  // One app serves the whole group: it starts before the tests and closes after them, while each
  // test opens its own page from app.browser and closes that page's context at its end.
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp fails, app is still undefined here. The optional call lets that first failure
    // stand alone instead of adding a TypeError on top of it.
    await app?.close();
  });

  // The tests are made while the file loads, one for each row that takingTurns gives for this
  // orientation. A row may name its own child as a sixth entry; a row without one falls back to
  // anaAtTheForge through the destructuring default.
  for (const [name, viewport] of orientations) {
    // A new child starts at level 1: a guardroom's floor or walls, a conversion to the smaller unit or a whole-number
    // triangle (a whole answer, so the pad may have no point: the slip typed is a whole one).
    for (const [turn, [id, title, shot, firstKey, lines, child = anaAtTheForge]] of takingTurns([
      ['forge_keep_floor_plans', 'Floor Plans of the Keep', 'keep-floor-plans', /^rect:\d+:\d+:(true|false)$/, {
        perimeter_for_area: 'That is the distance round the edge. Area counts the square metres inside.',
        area_for_perimeter: 'That counts the squares inside. The perimeter is the length all the way round.',
      }],
      ['forge_exchange_of_measures', 'The Exchange of Measures', 'exchange-of-measures', /^conv:[a-zA-Z]+:[a-zA-Z]+:\d+:false$/, {
        wrong_factor: 'Check the factor: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.',
      }],
      ['forge_rope_stretchers', 'The Rope-Stretchers’ Secret', 'rope-stretchers', /^trip:\d+:\d+:\d+:true$/, {
        forgot_root: 'That is the square of the side. Take the square root to get the length.',
        added_sides: 'Lengths do not simply add: use a² + b² = c².',
      }, voyager],
    ], name).entries()) test(`${title}, in ${name}: a child's slip is named and the pad keeps it, a right answer is praised, the worked example opens, and the set ends`, walkInTurn(turn), async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, id, 5, child);
      const round = await openRound(page);
      // The key's pattern pins the kind of round before anything is typed, because the slip lines
      // in the row are written for that kind alone.
      assert.match(round.key, firstKey);
      assert.equal(round.level, 1);
      await stageScreenshot(page, `${shot}-${name}`);

      // Nothing typed is a nudge, never a miss.
      await check(page);
      assert.equal(await speech(page), 'Type your answer on the pad first.');

      const { traps } = await padRound(page);
      // Takes the first trap that is a whole number and has a line in this row: of 2.5 and 24,
      // only 24 can pass the digits test. With no such trap, find gives undefined and the
      // destructuring throws, so a round without a usable slip stops the test here.
      const [slip, tag] = traps.find(([v, t]) => /^\d+$/.test(v) && t in lines);
      await typeOnPad(page, slip);
      await check(page);
      assert.equal(await speech(page), lines[tag]);
      // A miss leaves the typed entry on the pad instead of clearing it.
      assert.equal(await padShows(page), slip);
      await stageScreenshot(page, `${shot}-slip-${name}`);

      // The missed round is opened again, so the right answer goes to the round that has just
      // named the slip.
      await openRound(page);
      const answer = await solveOnPad(page);
      assert.equal(await speech(page), `Yes: ${answer}.`);

      // Three misses on the next round open the worked example.
      await workedAfterThreeMisses(page, round);
      assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 1);
      await stageScreenshot(page, `${shot}-worked-${name}`);
      await page.locator(byKey('skerrow-got-it')).click();
      // The worked example has to be off the page before the set goes on, or answerToEnd would
      // start while it is still closing.
      await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

      // Every round after it answered right, to the end screen.
      await answerToEnd(page, () => solveOnPad(page));
      await stageScreenshot(page, `${shot}-done-${name}`);
      // Closing the context closes its page too and leaves the shared browser running for the next
      // test.
      await page.context().close();
    });
  }

  // One round of every board the hall's games draw: plans, flat shapes, solids, two solids, circles and the machine.
  for (const [row, [id, level, preferences, shot]] of [
    ['forge_keep_floor_plans', 3, anaAtTheForge, 'keep-floor-plans-hall'],
    ['forge_keep_floor_plans', 5, anaAtTheForge, 'keep-floor-plans-cloister'],
    ['forge_island_sails', 7, voyager, 'island-sails-banner'],
    ['forge_island_sails', 4, anaAtTheForge, 'island-sails-parallelogram'],
    ['forge_packing_hold', 4, anaAtTheForge, 'packing-hold-two-crates'],
    ['forge_packing_hold', 6, anaAtTheForge, 'packing-hold-boxes'],
    ['forge_granary_prisms', 2, voyager, 'granary-prisms-trapezium'],
    ['forge_granary_prisms', 1, voyager, 'granary-prisms-prism'],
    ['forge_great_wheel', 5, voyager, 'great-wheel-semicircle'],
    ['forge_great_wheel', 4, voyager, 'great-wheel-rim'],
    ['forge_exchange_of_measures', 7, anaAtTheForge, 'exchange-of-measures-courier'],
    ['forge_rope_stretchers', 6, voyager, 'rope-stretchers-field'],
    ['forge_rope_stretchers', 8, pathfinder, 'rope-stretchers-gable'],
    ['forge_rope_stretchers', 9, pathfinder, 'rope-stretchers-crate'],
    ['forge_wells_watchtowers', 2, voyager, 'wells-watchtowers-cistern'],
    ['forge_wells_watchtowers', 5, voyager, 'wells-watchtowers-dome'],
    ['forge_wells_watchtowers', 7, pathfinder, 'wells-watchtowers-funnel'],
    ['forge_wells_watchtowers', 8, pathfinder, 'wells-watchtowers-silo'],
    ['forge_wells_watchtowers', 9, pathfinder, 'wells-watchtowers-depth'],
    ['forge_surveyors_clinometer', 1, pathfinder, 'surveyors-clinometer-cliff'],
    ['forge_surveyors_clinometer', 7, pathfinder, 'surveyors-clinometer-stay'],
    ['forge_surveyors_clinometer', 8, pathfinder, 'surveyors-clinometer-tower'],
    ['forge_surveyors_clinometer', 9, pathfinder, 'surveyors-clinometer-boats'],
  ].entries()) {
    test(`${id} at level ${level}: the board is drawn at both sizes and takes its answer`, walkInTurn(row), async () => {
      const page = await newPage(app.browser);
      // The computed key names this row's game, so the level is set for the very game that is
      // about to open.
      await playForgeGame(page, app.baseUrl, id, 3, atLevels(preferences, { [id]: level }));
      const round = await openRound(page);
      // Guards the pictures: had the game opened at another level, the shots below would show a
      // different board under this row's name.
      assert.equal(round.level, level);
      await screenshotAtSizes(page, shot);
      const answer = await solveOnPad(page);
      assert.equal(await speech(page), `Yes: ${answer}.`);
      await page.context().close();
    });
  }
});

describe('Rose Windows and the old mine’s rails on the geometer’s table', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** The angle round on the board: its answer and its slips, as the pad takes them. */
  const angleRound = (page) =>
    page.evaluate(() => {
      // friendly() has to be called inside the page: page.evaluate sends back plain data only, so
      // the answer and the traps leave as text. The traps become pairs of text and tag in the
      // board's own order, on which the tests below rely when they pick the last or the first.
      const { numAnswer } = window.__skerrowBoard().round;
      return { answer: numAnswer.target.friendly(), traps: [...numAnswer.traps].map(([v, tag]) => [v.friendly(), tag]) };
    });
  // Types the board's own target and presses Check. The answer comes back without a unit, so each
  // caller builds the praise it expects around it, with a degree sign or with "x =".
  async function solveAngle(page) {
    const { answer } = await angleRound(page);
    await typeOnPad(page, answer);
    await check(page);
    return answer;
  }

  test(`a voyager's window, in landscape: nothing typed is a nudge, the whole angle sum is named as a slip and kept, a right angle is praised, the worked example opens, and the set ends`, benchWalk, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_rose_windows', 5, atLevels(voyager, { forge_rose_windows: 1 }));
    const round = await openRound(page);
    assert.match(round.key, /^reg:\d+:false:false$/);
    await check(page);
    assert.equal(await speech(page), 'Type your answer on the pad first.');

    const { traps } = await angleRound(page);
    // The sum of all the angles is expected as the last trap. In a regular hexagon it is 4 × 180 =
    // 720, where one angle is 720 ÷ 6 = 120. Checking the tag first makes a change in the traps'
    // order fail here and not later at the spoken line.
    const [slip, tag] = traps.at(-1);
    assert.equal(tag, 'sum_not_one');
    await typeOnPad(page, slip);
    await check(page);
    assert.equal(await speech(page), 'That is the sum of all the angles. One angle is a share of it.');
    // The slip was typed as a bare number, and the pad's reading adds a space and the degree sign.
    // The praise further down writes the sign with no space.
    assert.equal(await padShows(page), `${slip} °`);
    await stageScreenshot(page, `rose-windows-slip-landscape`);

    await openRound(page);
    const answer = await solveAngle(page);
    assert.equal(await speech(page), `Yes: ${answer}°.`);

    // Handing over the first round asks for the one after it, so the misses fall on a fresh round
    // and not on the one already answered.
    await openRound(page, round);
    // Adding 1000 puts the entry beyond any interior angle, so it cannot be right by chance.
    // Adding the miss number keeps the three entries apart: for an answer of 120 they are 1120,
    // 1121 and 1122.
    const wrong = Number((await angleRound(page)).answer) + 1000;
    for (let miss = 0; miss < 3; miss++) {
      await openRound(page);
      await typeOnPad(page, wrong + miss);
      await check(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 2);
    await stageScreenshot(page, `rose-windows-worked-landscape`);
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    await answerToEnd(page, () => solveAngle(page));
    await stageScreenshot(page, `rose-windows-done-landscape`);
    await page.context().close();
  });

  test(`a voyager's rails, in portrait: nothing typed is a nudge, the supplement is named as a slip and kept, a right angle is praised, the worked example opens, and the set ends`, async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_old_mine_rails', 5, voyager);
    const round = await openRound(page);
    // The \1 repeats the digit caught just before it, so the two fields must be equal:
    // rails:70:2:2:0:false passes and rails:70:2:3:0:false does not. That fits the slip line
    // below, which speaks of two equal angles.
    assert.match(round.key, /^rails:\d+:(\d):\1:0:false$/);
    assert.equal(round.level, 1);
    await check(page);
    assert.equal(await speech(page), 'Type your answer on the pad first.');

    // Here the supplement must be the first trap, where the windows' test takes the last one. If
    // the equal angle is 70, the slip is 180 − 70 = 110.
    const [[slip, tag]] = (await angleRound(page)).traps;
    assert.equal(tag, 'supplementary_not_equal');
    await typeOnPad(page, slip);
    await check(page);
    assert.equal(await speech(page), 'These two angles are equal, not a pair that makes 180°.');
    assert.equal(await padShows(page), `${slip} °`);
    await stageScreenshot(page, `old-mine-rails-slip-portrait`);

    await openRound(page);
    const answer = await solveAngle(page);
    assert.equal(await speech(page), `Yes: ${answer}°.`);

    await openRound(page, round);
    // The answer is read once, before the loop, because a miss does not move the set on to another
    // round. Only the miss number changes from pass to pass.
    const wrong = Number((await angleRound(page)).answer) + 1000;
    for (let miss = 0; miss < 3; miss++) {
      await openRound(page);
      await typeOnPad(page, wrong + miss);
      await check(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 2);
    await stageScreenshot(page, `old-mine-rails-worked-portrait`);
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    await answerToEnd(page, () => solveAngle(page));
    await stageScreenshot(page, `old-mine-rails-done-portrait`);
    await page.context().close();
  });

  // The rails' co-interior pair, a mixed level and x in an expression.
  for (const [row, [level, shot]] of [
    [4, 'old-mine-rails-co-interior'],
    [6, 'old-mine-rails-mixed'],
    [8, 'old-mine-rails-x'],
  ].entries()) {
    test(`Rails of the Old Mine at level ${level}: the crossing is drawn at both sizes and takes its answer`, walkInTurn(row), async () => {
      const page = await newPage(app.browser);
      await playForgeGame(page, app.baseUrl, 'forge_old_mine_rails', 3, atLevels(voyager, { forge_old_mine_rails: level }));
      const round = await openRound(page);
      assert.equal(round.level, level);
      await screenshotAtSizes(page, `${shot}`);
      const answer = await solveAngle(page);
      // From level 7 the answer is the value of x and not an angle, so the praise says "x =" and
      // drops the degree sign. Of the levels listed, 4 and 6 expect degrees and 8 expects x.
      assert.equal(await speech(page), level >= 7 ? `Yes: x = ${answer}.` : `Yes: ${answer}°.`);
      await page.context().close();
    });
  }

  // One round of every figure the windows draw: an exterior beside its interior, a pane in x, tiles at a point.
  for (const [row, [level, shot]] of [
    [6, 'rose-windows-exterior'],
    [7, 'rose-windows-pane'],
    [9, 'rose-windows-tiles'],
  ].entries()) {
    test(`Rose Windows at level ${level}: the figure is drawn at both sizes and takes its answer`, walkInTurn(row), async () => {
      const page = await newPage(app.browser);
      await playForgeGame(page, app.baseUrl, 'forge_rose_windows', 3, atLevels(anaAtTheForgeAs('pathfinders'), { forge_rose_windows: level }));
      const round = await openRound(page);
      assert.equal(round.level, level);
      await screenshotAtSizes(page, `${shot}`);
      const answer = await solveAngle(page);
      // Unlike the rails, where every level from 7 up is matched, only level 7 asks for x here:
      // the tiles at level 9 are praised in degrees again.
      assert.equal(await speech(page), level === 7 ? `Yes: x = ${answer}.` : `Yes: ${answer}°.`);
      await page.context().close();
    });
  }
});

describe('Unfolding the Reliquary on the net board', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** The net round on the board: what it asks and its right answer. */
  const netRound = (page) =>
    page.evaluate(() => {
      // A null faces is read as a net that does not fold. A round may come without an areaAnswer,
      // and its area is then null instead of an error. The object holds plain values only, so it
      // can cross from the page to the test.
      const { round } = window.__skerrowBoard();
      return { ask: round.ask, key: round.key, folds: round.faces !== null, opposite: round.oppositeCell, solid: round.solid, area: round.areaAnswer?.target.friendly() ?? null };
    });
  /** Taps the middle of a net's square. */
  async function tapCell(page, [c, r]) {
    // A cell is named by its column and row, and adding a half to each gives its middle: cell [2,
    // 1] is tapped at (2.5, 1.5). The board turns that into a point on the stage, which is sent
    // back as three bare numbers for tapStage.
    const point = await page.evaluate(([x, y]) => {
      const p = window.__skerrowBoard().view.board.at({ x, y }, 0.02);
      return [p.x, p.y, p.z];
    }, [c + 0.5, r + 0.5]);
    await tapStage(page, point);
  }
  /** Gives the round's own answer through the board and checks it. */
  async function solveNet(page) {
    // The round's ask decides how the answer is given: a yes or no card, a tap on the opposite
    // square, or the card of a solid. Whatever else is asked is taken for an area and typed on the
    // pad, so a new kind of question needs a branch of its own before the last one.
    const round = await netRound(page);
    if (round.ask === 'folds') await choose(page, round.folds ? 'yes' : 'no');
    else if (round.ask === 'opposite') await tapCell(page, round.opposite);
    else if (round.ask === 'solid') await choose(page, round.solid);
    else await typeOnPad(page, round.area);
    await check(page);
    return round;
  }
  const slips = {
    overlap: 'Two squares meet on the same face there, so the cube cannot close.',
    missed_net: 'That one does fold into a cube: try folding it round a different base square.',
  };

  test(`a navigator's nets, in landscape: nothing chosen is a nudge, a wrong card is named and stays chosen, a right one is praised, the worked example opens, and the set ends`, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_reliquary_nets', 5, anaAtTheForge);
    const round = await openRound(page);
    assert.match(round.key, /^fold:\d{12}$/);
    assert.equal(round.level, 1);
    await check(page);
    assert.equal(await speech(page), 'Choose an answer first, then press Check.');

    const { folds } = await netRound(page);
    // Either card may be the wrong one, depending on the net that was dealt, so it is worked out
    // from the round. The expected line follows the same test: a folding net answered "no" is a
    // missed net, and a net that does not fold answered "yes" is an overlap.
    const wrong = folds ? 'no' : 'yes';
    await choose(page, wrong);
    await check(page);
    assert.equal(await speech(page), slips[folds ? 'missed_net' : 'overlap']);
    // The wrong card must still be marked as pressed after the check, as the pad keeps a wrong
    // number.
    assert.equal(await page.locator(byKey(`skerrow-choice-${wrong}`)).getAttribute('aria-pressed'), 'true');
    await stageScreenshot(page, `reliquary-nets-slip-landscape`);

    await openRound(page);
    await solveNet(page);
    await spoken(page, 'Yes, that is right.');

    await openRound(page, round);
    for (let miss = 0; miss < 3; miss++) {
      await openRound(page);
      // With only two cards there is one wrong choice, so a round's misses repeat the same card,
      // where the pad tests type a different number each time.
      await choose(page, (await netRound(page)).folds ? 'no' : 'yes');
      await check(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 1);
    await stageScreenshot(page, `reliquary-nets-worked-landscape`);
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    await answerToEnd(page, () => solveNet(page));
    await stageScreenshot(page, `reliquary-nets-done-landscape`);
    await page.context().close();
  });

  // The lit face at level 3, a cuboid's net at 5, and at 9 a prism's or pyramid's net and the which-solid cards.
  for (const [row, [level, preferences, shots]] of [
    [3, anaAtTheForge, { opposite: 'reliquary-nets-opposite' }],
    [5, anaAtTheForge, { area: 'reliquary-nets-cuboid' }],
    [9, voyager, { area: 'reliquary-nets-area', solid: 'reliquary-nets-solid' }],
  ].entries()) {
    test(`Unfolding the Reliquary at level ${level}: each board is drawn at both sizes and takes its answer`, walkInTurn(row), async () => {
      const page = await newPage(app.browser);
      await playForgeGame(page, app.baseUrl, 'forge_reliquary_nets', 3, atLevels(preferences, { forge_reliquary_nets: level }));
      // Opened only to read the level. The round is left unanswered, so answerToEnd begins with it
      // and its board can still be drawn.
      const first = await openRound(page);
      assert.equal(first.level, level);
      const shot = new Set();
      await answerToEnd(page, async () => {
        const { ask } = await netRound(page);
        // A kind is drawn the first time it comes up, and before solveNet changes the board. A
        // kind without an entry in shots is still answered, only without a picture.
        if (shots[ask] && !shot.has(ask)) {
          shot.add(ask);
          await screenshotAtSizes(page, `${shots[ask]}`);
        }
        await solveNet(page);
        await spoken(page, 'Yes, that is right.');
      });
      // The set must have shown every kind the row lists. Both lists are sorted because the rounds
      // may bring the kinds in either order.
      assert.deepEqual([...shot].sort(), Object.keys(shots).sort());
      await page.context().close();
    });
  }
});

describe('the Shape Foundry’s constructions, lattice distances, transformations, keystones and crystals', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** The transformation round on the board: the asked corner's letter, its image, and where the usual slips would put it. */
  const transformRound = (page) =>
    page.evaluate(() => {
      // imageOf is a function of the round, so it has to run in the page; only its result is sent
      // back. solveTransform reads just the letter and the image, which lets it serve the mirror
      // courtyard as well as the lantern.
      const { round } = window.__skerrowBoard();
      const [vx, vy] = round.corner;
      const [cx, cy] = round.shift;
      // The two slips, for corner (2, 1), centre (1, 0) and factor 2, whose true image is (3, 2):
      // scaling from the origin gives (4, 2), and adding the factor along each axis, away from the
      // centre, gives (4, 3). Math.sign is 0 on an axis where corner and centre agree, so nothing
      // is added there.
      const k = round.factor;
      // The corner's number becomes its letter by counting on from the character code of A: vertex
      // 0 is A and vertex 2 is C.
      return {
        letter: String.fromCharCode(65 + round.vertex),
        image: round.imageOf(round.corner),
        slips: [
          [[k * vx, k * vy], 'from_origin'],
          [[vx + k * Math.sign(vx - cx), vy + k * Math.sign(vy - cy)], 'added_factor'],
        ],
      };
    });
  // The spoken coordinates use the true minus sign, U+2212, and not the hyphen that String(-3)
  // would give. Without signed, each image with a negative coordinate would fail to match.
  const MINUS = '\u2212';
  const signed = (n) => (n < 0 ? `${MINUS}${-n}` : String(n));
  // Taps the image, presses Check and expects the primed letter with its coordinates, such as C′
  // (−3, 2).
  async function solveTransform(page) {
    const { letter, image } = await transformRound(page);
    await tapGridPoint(page, ...image);
    await check(page);
    await spoken(page, `${letter}′ (${signed(image[0])}, ${signed(image[1])})`);
  }
  /** Opens the compass at A or B ("a" or "b") from 1 to `to`. */
  async function openCompass(page, end, to) {
    // The plus button is looked up inside the group of one compass end, since its key alone does
    // not say which end it belongs to. Opening to 5 takes four clicks and opening to 1 takes none,
    // so the count is right only while the stepper still stands at 1.
    const plus = page.locator(`${byKey(`geometer-from-${end}`)} ${byKey('skerrow-stepper-plus')}`);
    for (let i = 1; i < to; i++) await plus.click();
  }
  /** Gives a compass round its answer through the board and checks it; tells which kind of round it was. */
  async function solveCompass(page) {
    // The sides cross over here: in a triangle, side b lies opposite B and so joins A to C, which
    // makes it the opening of the compass at A. Side a is likewise the opening at B.
    const round = await page.evaluate(() => {
      const { round: r } = window.__skerrowBoard();
      return r.key.startsWith('ang:') ? { kind: 'angles', right: r.right } : { kind: r.decide ? 'decide' : 'construct', ac: r.b, bc: r.a, canMake: r.canMake };
    });
    // The cards are keyed by text, so the true or false of canMake is turned into a string before
    // it is chosen.
    if (round.kind === 'angles') await choose(page, round.right);
    else if (round.kind === 'decide') await choose(page, String(round.canMake));
    else {
      await openCompass(page, 'a', round.ac);
      await openCompass(page, 'b', round.bc);
    }
    await check(page);
    return round.kind;
  }
  const fromOrigin = 'Measure from the centre of enlargement, not from the origin: the distance from the centre is multiplied.';
  const addedFactor = 'An enlargement multiplies the distance from the centre; it does not add the scale factor.';
  const imagePoint = 'Check that point: each corner moves to its own image.';

  test(`a voyager's lantern, in portrait: nothing tapped is a nudge, a slip is named and its point stays, a right image is praised, the worked example opens, and the set ends`, async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_lantern_projections', 5, voyager);
    const round = await openRound(page);
    // After the first pair of coordinates come exactly three more, two ended by a semicolon and
    // one by a colon: the corners of a triangle. Each coordinate is a single digit with an
    // optional minus.
    assert.match(round.key, /^transform:enlarge:-?\d,-?\d:(-?\d,-?\d;){2}-?\d,-?\d:\d$/);
    assert.equal(round.level, 1);
    await stageScreenshot(page, `lantern-projections-portrait`);
    await check(page);
    assert.equal(await speech(page), 'Tap a point on the lattice first.');

    // The first slip that lands on the lattice, else a point beside the image.
    const { image, slips } = await transformRound(page);
    // A slip is of use only if it can be tapped, from −5 to 5 on both axes, and is not the right
    // answer. The two can meet: with corner (3, 1), centre (1, 1) and factor 2, adding the factor
    // gives (5, 1), which is also the true image.
    const onPlane = ([x, y]) => Math.abs(x) <= 5 && Math.abs(y) <= 5 && (x !== image[0] || y !== image[1]);
    // The fallback moves one step sideways, and inwards at the right edge: an image at (5, 2)
    // gives (4, 2), and one at (1, 2) gives (2, 2). The point therefore stays on the lattice and
    // is never the image.
    const [slip, tag] = slips.find(([p]) => onPlane(p)) ?? [[image[0] + (image[0] < 5 ? 1 : -1), image[1]], 'image_point'];
    await tapGridPoint(page, ...slip);
    await check(page);
    // The tag image_point has no entry in this small table, so the lookup gives undefined and the
    // general line is expected.
    assert.equal(await speech(page), { from_origin: fromOrigin, added_factor: addedFactor }[tag] ?? imagePoint);
    assert.equal(await page.locator(byKey('lattice-point')).count(), 1);
    await stageScreenshot(page, `lantern-projections-slip-portrait`);

    await openRound(page);
    await solveTransform(page);

    // Three misses on the next round open the worked example.
    const next = await openRound(page, round);
    for (let miss = 0; miss < 3; miss++) {
      await openRound(page);
      // The tap falls beside the image by the same inward step as above. Which slip line it brings
      // is not checked, as the point may also match one of the named slips.
      const { image: right } = await transformRound(page);
      await tapGridPoint(page, right[0] + (right[0] < 5 ? 1 : -1), right[1]);
      await check(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 1);
    await stageScreenshot(page, `lantern-projections-worked-portrait`);
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    await answerToEnd(page, () => solveTransform(page), next);
    await stageScreenshot(page, `lantern-projections-done-portrait`);
    await page.context().close();
  });

  // The lattice's shapes at a level of four corners and of every move.
  for (const [id, level, preferences, shot] of [
    ['forge_lantern_projections', 7, pathfinder, 'lantern-projections-four'],
    ['forge_mirror_courtyard', 7, voyager, 'mirror-courtyard'],
  ]) {
    test(`${id} at level ${level}: the shape and its move are drawn at both sizes and the image is taken`, async () => {
      const page = await newPage(app.browser);
      await playForgeGame(page, app.baseUrl, id, 3, atLevels(preferences, { [id]: level }));
      const round = await openRound(page);
      assert.equal(round.level, level);
      await screenshotAtSizes(page, `${shot}`);
      await solveTransform(page);
      await page.context().close();
    });
  }

  test(`Compass and Straightedge at level 6: arcs, a decision and the angle cards are drawn at both sizes and take their answers`, async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_compass_straightedge', 5, atLevels(voyager, { forge_compass_straightedge: 6 }));
    assert.equal((await openRound(page)).level, 6);
    const shot = new Set();
    await answerToEnd(page, async () => {
      // The kind is read before solveCompass answers, so the picture shows the board untouched.
      // The order of the tests matters, since the angle cards are told by their key and only the
      // remaining rounds by decide.
      const kind = await page.evaluate(() => {
        const { round } = window.__skerrowBoard();
        return round.key.startsWith('ang:') ? 'angles' : round.decide ? 'decide' : 'construct';
      });
      if (!shot.has(kind)) {
        shot.add(kind);
        await screenshotAtSizes(page, `compass-straightedge-${kind}`);
      }
      await solveCompass(page);
      assert.notEqual(await speech(page), '');
    });
    // The set must bring the angle cards and at least one of the two other kinds; it need not
    // bring all three. The kinds that were seen are printed if this fails.
    assert.ok(shot.has('angles') && shot.size >= 2, [...shot].join());
    await page.context().close();
  });

  // Each board of the keystones (two stones and their cards, two similar triangles and the pad) and of the crystal
  // (a cut and a view), one round of each drawn and answered through the board.
  for (const [id, level, kinds] of [
    ['forge_twin_keystones', 7, { congruence: 'twin-keystones', similar: 'twin-keystones-similar' }],
    ['forge_slicing_crystal', 7, { cut: 'slicing-crystal-cut', view: 'slicing-crystal-view' }],
  ]) {
    test(`${id} at level ${level}: each board is drawn at both sizes and takes its answer`, async () => {
      const page = await newPage(app.browser);
      await playForgeGame(page, app.baseUrl, id, 5, atLevels(pathfinder, { [id]: level }));
      assert.equal((await openRound(page)).level, level);
      const shot = new Set();
      await answerToEnd(page, async () => {
        // Sorts the round by what it carries: a key that starts with "similar:" is answered on the
        // pad, a round with a solid is a cut when its view is null and a view otherwise, and the
        // rest are congruence cards. The answer is read along with the kind, so one trip to the
        // page is enough.
        const round = await page.evaluate(() => {
          const { round: r } = window.__skerrowBoard();
          if (r.key.startsWith('similar:')) return { kind: 'similar', answer: r.numAnswer.target.friendly() };
          if ('solid' in r) return { kind: r.view === null ? 'cut' : 'view', answer: r.shape };
          return { kind: 'congruence', answer: r.right };
        });
        if (!shot.has(round.kind)) {
          shot.add(round.kind);
          await screenshotAtSizes(page, `${kinds[round.kind]}`);
        }
        if (round.kind === 'similar') await typeOnPad(page, round.answer);
        else await choose(page, round.answer);
        await check(page);
        // The praise is said once the round is stored, which a busy machine's disk may take a moment over.
        await eventually(async () => /^Yes/.test(await speech(page)), { what: 'the praise' });
      });
      // Stricter than a check for the listed kinds alone: a kind that the row does not name would
      // also fail here.
      assert.deepEqual([...shot].sort(), Object.keys(kinds).sort());
      await page.context().close();
    });
  }

  for (const [row, level] of [1, 6, 9].entries()) {
    test(`Distance Across the Star Lattice at level ${level}: the stars stand over the line and the boat takes the answer`, walkInTurn(row), async () => {
      const page = await newPage(app.browser);
      await playForgeGame(page, app.baseUrl, 'forge_lattice_distance', 3, atLevels(pathfinder, { forge_lattice_distance: level }));
      assert.equal((await openRound(page)).level, level);
      // The level is part of the shot's name, so the three levels do not share one picture.
      await screenshotAtSizes(page, `lattice-distance-${level}`);
      await solveLattice(page);
      await page.context().close();
    });
  }
});
