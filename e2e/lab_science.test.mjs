// The lab's science games, played from the lab's hub as a child they serve would: Racing Reactions' gas curves and
// Hidden Colours' chromatograms on the ledger, a slip named and the pad left as typed, a right reading praised, the
// worked example, a set to its end; The Cabbage Indicator's and Materials of the Expedition's chests the same way, a
// misplaced card looked at again and the rest left where they were put, each played in one orientation, the games
// taking turns; the periodic wall's games' first round drawn at both sizes, a wrong tile or card named and kept and the
// right one praised; Ball-and-Stick Workshop played to its end on the wall, and its first molecule built on the tray at
// both sizes; the words board's first word equation drawn at both sizes and filled; Twins and Charged Travellers' first
// ion built at both sizes; The Pattern in the Wall's alkali products among its wrong ones, chosen right; and a round
// of each game at a low and a high level, drawn at both sizes.
// The bench's run of every walk alone plays Racing Reactions' and The Cabbage Indicator's sets in landscape and the odd
// rows of the wall's, the chests' and the ledger's lists: Hidden Colours and Materials of the Expedition walk the same
// ledger and chests through every path in portrait, both drawn at both sizes by the lists, and the even rows keep
// every kind of board and question.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, atLevels, benchWalk, boardUnlocked, byKey, cameraStill, cardsOnBoard, check, choose, newPage, openRound, orientations, padRound, portrait, padShows, placeByPanel, playIslandGame, screenshotAtSizes, solveOnPad, speech, spoken, stageScreenshot, startApp, takingTurns, tapStage, typeOnPad, walkInTurn, workedAfterThreeMisses, workedAfterThreeSorts } from './harness.mjs';

const pathfinder = anaAtTheForgeAs('pathfinders');
const voyager = anaAtTheForgeAs('voyagers');
const navigator = anaAtTheForgeAs('navigators');
const sorted = 'All sorted, and every one in its right place.';

/** The wall's tile of atomic number `z`, where the stage shows it, once the camera is still. */
async function tapTile(page, z) {
  await cameraStill(page);
  const at = await page.evaluate((n) => {
    const tile = window.__skerrowBoard().stageNode.children.find((c) => c.tag === `cell:${n}`);
    return [tile.position.x, tile.position.y, tile.position.z + 0.06];
  }, z);
  await tapStage(page, at);
}

/** The wall round in play: a tile to tap (its atomic number) or a card to choose (the right one's index). */
const wallAsked = (page) => page.evaluate(() => {
  const r = window.__skerrowBoard().round;
  return { place: r.ask === 'place', z: r.element?.number ?? null, answer: r.answer, cards: r.cards.length, praise: r.praise, lines: Object.fromEntries(r.misconceptions) };
});

/** Adds the atoms of `formula` to the model's tray, one press each. */
async function buildMolecule(page, formula) {
  for (const [, symbol, n] of formula.matchAll(/([A-Z][a-z]?)(\d*)/g)) {
    for (let i = 0; i < (n === '' ? 1 : Number(n)); i++) await page.locator(byKey(`mol-plus-${symbol}`)).click();
  }
}

/** Puts every card of the sorter round in its right chest and checks. */
async function sortRight(page) {
  for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
  await check(page);
}

describe('the lab’s science games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of orientations) {
    // A new child starts at level 1: the total gas or the finishing minute; a bar's reading or the gap between two; the
    // atoms of one unit of a formula without brackets.
    for (const [id, title, shot, child, firstKey, chart, tag, line] of takingTurns([
      ['lab_racing_reactions', 'Racing Reactions', 'racing-reactions', pathfinder, /^race:\d0:[2-5]:.+:(total|end)$/, /: total gas collected \(cm³\) each minute\. /, 'end', 'The reaction has finished when the line goes flat: no more gas.'],
      ['lab_hidden_colours', 'Hidden Colours of the Ink', 'hidden-colours', navigator, /^ink:[0-5](,[0-5]){2}:\d+(,\d+){2}:\d+:(read\d|gap\d:\d)$/, /^A spot of black ink ran up the paper and split into dyes\. /, 'read', 'Read the bar for the dye named in the question.'],
      ['lab_reading_formula', 'Reading the Formula', 'reading-formula', voyager, /^(el|tot):1:[A-Za-z0-9]+(:[A-Z][a-z]?)?$/, /^How many /, 'ones', 'A symbol with no small number after it still counts as one atom.'],
    ], name)) test(`${title}, in ${name}: nothing typed is a nudge, a slip is named and kept, a right reading is praised, the worked example opens, and the set ends`, id === 'lab_racing_reactions' ? benchWalk : {}, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'lab', id, 5, child);
      const round = await openRound(page);
      assert.match(round.key, firstKey);
      assert.equal(round.level, 1);
      assert.match(await speech(page), chart);
      await stageScreenshot(page, `${shot}-${name}`);

      await check(page);
      assert.equal(await speech(page), 'Type your answer on the pad first.');

      const [slip] = (await padRound(page)).traps.find(([, t]) => t === tag);
      await typeOnPad(page, slip);
      await check(page);
      assert.equal(await speech(page), line);
      assert.equal(await padShows(page), slip);
      await stageScreenshot(page, `${shot}-slip-${name}`);

      await openRound(page);
      const answer = await solveOnPad(page);
      assert.equal(await speech(page), `Yes: ${answer}.`);

      // Three misses on the next round open the worked example.
      await workedAfterThreeMisses(page, round);
      assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 1);
      await stageScreenshot(page, `${shot}-worked-${name}`);
      await page.locator(byKey('skerrow-got-it')).click();
      await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

      await answerToEnd(page, () => solveOnPad(page));
      await page.locator(byKey('game-done')).waitFor();
      await stageScreenshot(page, `${shot}-done-${name}`);
      await page.context().close();
    });

    // A new navigator's first chests: the cupboard's liquids, the expedition's materials.
    for (const [id, title, shot, prompt] of takingTurns([
      ['lab_cabbage_indicator', 'The Cabbage Indicator', 'cabbage-indicator', 'Test the kitchen and bathroom cupboard: acid, neutral or alkali?'],
      ['lab_materials_expedition', 'Materials of the Expedition', 'materials-expedition', 'Kit out the expedition: which job is each material best for?'],
    ], name)) test(`${title}, in ${name}: nothing placed is a nudge, a misplaced card is looked at again and goes back alone, the worked example opens, and the set ends`, id === 'lab_cabbage_indicator' ? benchWalk : {}, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'lab', id, 5, navigator);
      const round = await openRound(page);
      assert.match(round.key, /^chests:([a-z_]+,){3}[a-z_]+$/);
      assert.equal(round.level, 1);
      assert.equal(round.prompt, prompt);
      await stageScreenshot(page, `${shot}-${name}`);

      await check(page);
      assert.equal(await speech(page), 'Place every item first.');
      assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');

      const [first, ...rest] = await cardsOnBoard(page);
      await placeByPanel(page, first.id, first.wrong);
      for (const card of rest) await placeByPanel(page, card.id, card.place);
      await check(page);
      assert.equal(await speech(page), first.reason ?? `Look again at ${first.label}.`);
      await openRound(page);
      assert.deepEqual(await page.evaluate(() => [...window.__skerrowBoard().placed.keys()].sort()), rest.map((card) => card.id).sort());
      await stageScreenshot(page, `${shot}-missed-${name}`);
      await placeByPanel(page, first.id, first.place);
      await check(page);
      await spoken(page, sorted);

      // Three misses on the next round open the worked example (the second miss's hint lifts a card).
      await openRound(page, round);
      const cards = await workedAfterThreeSorts(page);
      assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), cards.length);
      await stageScreenshot(page, `${shot}-worked-${name}`);
      await page.locator(byKey('skerrow-got-it')).click();
      await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

      const fresh = await openRound(page);
      await sortRight(page);
      await answerToEnd(page, () => sortRight(page), fresh);
      await page.locator(byKey('game-done')).waitFor();
      await stageScreenshot(page, `${shot}-done-${name}`);
      await page.context().close();
    });
  }

  // The periodic wall's games, a new child's first round, drawn at both sizes: a tile tapped or a card chosen wrong
  // shows the game's line and stays chosen, the right one is praised with the tile's fact line.
  for (const [i, [id, child, firstKey, tag]] of [
    ['lab_wall_of_elements', voyager, /^placeq:gp:[A-Z][a-z]?$/, 'wrong_tile'],
    ['lab_pattern_in_wall', pathfinder, /^wallq:alk:(react|melt|prod):/, 'metal_side'],
    ['lab_unlabelled_jar', voyager, /^placeq:jar0:[A-Z][a-z]?$/, 'wrong_tile'],
    ['lab_giving_sharing', pathfinder, /^wallq:bond:[A-Za-z0-9]+$/, 'metal_side'],
    ['lab_ladder_of_metals', voyager, /^wallq:more:\d\d$/, 'metal_side'],
  ].entries()) test(`${id}: its wall and question are drawn, a wrong answer is named and kept, the right one praised`, walkInTurn(i), async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'lab', id, 5, child);
    const round = await openRound(page);
    assert.match(round.key, firstKey);
    assert.equal(round.level, 1);
    const asked = await wallAsked(page);
    await screenshotAtSizes(page, id);

    await check(page);
    assert.match(await speech(page), asked.place ? /^Tap a tile on the wall\.$/ : /^Choose/);
    const wrong = asked.place ? (asked.z === 1 ? 2 : 1) : (asked.answer + 1) % asked.cards;
    if (asked.place) await tapTile(page, wrong);
    else await page.locator(byKey(`skerrow-choice-${wrong}`)).click();
    await check(page);
    assert.equal(await speech(page), asked.lines[tag]);
    await boardUnlocked(page);
    assert.equal(await page.evaluate(() => window.__skerrowBoard()[window.__skerrowBoard().round.ask === 'place' ? 'pickedCell' : 'chosenCard']), wrong);
    await stageScreenshot(page, `${id}-wrong`);

    if (asked.place) await tapTile(page, asked.z);
    else await page.locator(byKey(`skerrow-choice-${asked.answer}`)).click();
    await check(page);
    assert.equal(await speech(page), asked.praise);
    await page.context().close();
  });

  // The Pattern in the Wall's alkali metals with water, as a new pathfinder meets them in a first set, each round before
  // them answered right: the four products on their cards as formulas, the hydroxide and hydrogen among wrong ones, praised.
  test('lab_pattern_in_wall: a first set’s alkali-metal product round shows its four products and praises the right one', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_pattern_in_wall', 5, pathfinder);
    let round = await openRound(page);
    while (!round.key.startsWith('wallq:alk:prod:')) {
      const asked = await wallAsked(page);
      if (asked.place) await tapTile(page, asked.z);
      else await page.locator(byKey(`skerrow-choice-${asked.answer}`)).click();
      await check(page);
      round = await openRound(page, round);
    }
    const asked = await wallAsked(page);
    const cards = await page.evaluate(() => window.__skerrowBoard().round.cards);
    assert.equal(cards.length, 4);
    assert.match(cards[asked.answer], /^(Li|Rb)OH \+ H₂$/);
    await stageScreenshot(page, 'lab_pattern_in_wall-products');
    await page.locator(byKey(`skerrow-choice-${asked.answer}`)).click();
    await check(page);
    assert.equal(await speech(page), asked.praise);
    await page.context().close();
  });

  // Ball-and-Stick Workshop as a new pathfinder plays it, in one orientation: ionic names on the wall, nothing
  // chosen a nudge, a wrong card named with the game's line and kept, a right one praised, the worked example after
  // three misses, and the set to its end.
  test('lab_ball_and_stick, in portrait: nothing chosen is a nudge, a wrong card is named and kept, the worked example opens, and the set ends', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_ball_and_stick', 5, pathfinder);
    const round = await openRound(page);
    assert.match(round.key, /^wallq:ionic:[A-Za-z0-9]+$/);
    assert.equal(round.level, 4);
    const asked = await wallAsked(page);

    await check(page);
    assert.match(await speech(page), /^Choose/);
    assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');

    const wrong = (asked.answer + 1) % asked.cards;
    await choose(page, wrong);
    await check(page);
    assert.equal(await speech(page), asked.lines.metal_side);
    await boardUnlocked(page);
    assert.equal(await page.evaluate(() => window.__skerrowBoard().chosenCard), wrong);
    await stageScreenshot(page, 'ball-and-stick-wrong-portrait');
    await choose(page, asked.answer);
    await check(page);
    assert.equal(await speech(page), asked.praise);

    // Three misses on the next round open the worked example: the naming rule or the bonds' reason, then the answer.
    const next = await openRound(page, round);
    let onWall = true;
    for (let miss = 0; miss < 3; miss++) {
      await openRound(page);
      onWall = await page.evaluate(() => 'cards' in window.__skerrowBoard().round);
      // A bond question stands on the molecule board over its lone atom, its right card the first option.
      const { answer, cards } = onWall ? await wallAsked(page) : { answer: 0, cards: 4 };
      await choose(page, (answer + 1 + miss % (cards - 1)) % cards);
      await check(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), onWall ? 2 : 1);
    await stageScreenshot(page, 'ball-and-stick-worked-portrait');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    // The set deals its molecule rounds (built, or a card about the model, the right card its first option) beside
    // the wall's at their share.
    await answerToEnd(page, async () => {
      const { key, onWall } = await page.evaluate(() => {
        const { round } = window.__skerrowBoard();
        return { key: round.key, onWall: 'cards' in round };
      });
      if (key.startsWith('build:')) await buildMolecule(page, key.slice('build:'.length));
      else await choose(page, onWall ? (await wallAsked(page)).answer : 0);
      await check(page);
    }, next);
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'ball-and-stick-done-portrait');
    await page.context().close();
  });

  // Ball-and-Stick Workshop's first round for a new voyager, drawn at both sizes: a molecule built on the tray.
  test('lab_ball_and_stick: a voyager’s first molecule is drawn on its tray and taken once built', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_ball_and_stick', 5, voyager);
    const round = await openRound(page);
    assert.match(round.key, /^build:[A-Za-z0-9]+$/);
    assert.equal(round.level, 1);
    const formula = round.key.slice('build:'.length);
    await buildMolecule(page, formula);
    await screenshotAtSizes(page, 'lab_ball_and_stick');
    await check(page);
    assert.equal(await speech(page), `Yes: ${formula}.`);
    await page.context().close();
  });

  // The words board: a new child's first word equation drawn at both sizes, an empty blank a nudge, the right words
  // tapped from the bank praised with the whole equation.
  test('lab_words_of_reaction: its flasks and word bank are drawn, an empty blank is a nudge, the right words praised', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_words_of_reaction', 5, voyager);
    const round = await openRound(page);
    assert.match(round.key, /^prod:(ox|wat|hcl|h2so4):[A-Z][a-z]?$/);
    assert.equal(round.level, 1);
    await screenshotAtSizes(page, 'lab_words_of_reaction');
    const { blanks, praise } = await page.evaluate(() => {
      const r = window.__skerrowBoard().round;
      return { blanks: r.blanks.length, praise: r.praise };
    });
    await check(page);
    assert.equal(await speech(page), 'Fill every blank first.');
    // The right words are the bank's first, shown in a shuffled order.
    for (let j = 0; j < blanks; j++) await page.locator(byKey(`word-bank-${j}`)).click();
    await check(page);
    // The speech line writes the arrow as "->".
    await spoken(page, praise.replaceAll('→', '->'));
    await page.context().close();
  });

  // Twins and Charged Travellers' first round for a new pathfinder, drawn at both sizes: an ion built on the atom model.
  test('lab_charged_travellers: a pathfinder’s first ion is drawn on the atom model and taken once built', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_charged_travellers', 5, pathfinder);
    const round = await openRound(page);
    assert.match(round.key, /^(atom|outer):[A-Z][a-z]?:\d+:-?[1-3]$/);
    assert.equal(round.level, 1);
    const [task, , mass, charge] = round.key.split(':');
    const z = await page.evaluate(() => window.__skerrowBoard().round.element.number);
    if (task === 'atom') {
      for (const [key, n] of [['p', z], ['n', Number(mass) - z], ['e', z - Number(charge)]]) {
        for (let i = 0; i < n; i++) await page.locator(byKey(`elements-${key}-plus`)).click();
      }
    }
    await screenshotAtSizes(page, 'lab_charged_travellers');
    if (task === 'outer') await typeOnPad(page, await page.evaluate(() => window.__skerrowBoard().round.shells.at(-1)));
    await check(page);
    assert.match(await speech(page), /^Yes: /);
    await page.context().close();
  });

  // Twins and Charged Travellers at level 7 for a pathfinder, drawn at both sizes: a choice of four ions, neutron
  // counts or relative atomic masses, none the question itself states, the right one praised.
  test('lab_charged_travellers at level 7: a choice question shows four cards, none repeating the question, and takes the right one', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_charged_travellers', 5, atLevels(pathfinder, { lab_charged_travellers: 7 }));
    const round = await openRound(page);
    assert.match(round.key, /^wallq:(ram|whichion|neut):/);
    assert.equal(round.level, 7);
    const asked = await wallAsked(page);
    const { cards, prompt } = await page.evaluate(() => {
      const r = window.__skerrowBoard().round;
      return { cards: [...r.cards], prompt: r.prompt };
    });
    assert.equal(cards.length, round.key.startsWith('wallq:neut:H') ? 3 : 4);
    assert.deepEqual(cards.filter((card) => prompt.split(/[\s:,?%-]+/).includes(card)), []);
    await screenshotAtSizes(page, 'lab_charged_travellers-level7');
    await page.locator(byKey(`skerrow-choice-${asked.answer}`)).click();
    await check(page);
    assert.equal(await speech(page), asked.praise);
    await page.context().close();
  });

  // The sorter's chests with a round's longest cards or most chests: five pH bands, reactions written out in words,
  // the parts of a solution, four kinds of sign, six ways of putting out a fire and the shares of the air.
  for (const [i, [id, level, child, prompt]] of [
    ['lab_cabbage_indicator', 8, voyager, 'Place each on the pH scale.'],
    ['lab_four_kinds', 9, pathfinder, 'Which kind of chemical change is each?'],
    ['lab_into_thin_water', 6, navigator, 'Name the part each card describes: solute, solvent or solution?'],
    ['lab_new_substance', 9, voyager, 'Each is a sign of a chemical reaction. Which kind of sign is it?'],
    ['lab_fire_triangle', 7, voyager, 'A fire needs fuel, oxygen and heat. Which side of the triangle does each action take away?'],
    ['lab_air_we_share', 8, pathfinder, 'How much of the dry air we breathe is each gas?'],
  ].entries()) {
    test(`${id} at level ${level}: its chests and cards are drawn and take the sorting`, walkInTurn(i), async () => {
      const page = await newPage(app.browser);
      await playIslandGame(page, app.baseUrl, 'lab', id, 7, atLevels(child, { [id]: level }));
      // Rounds sorted right until one asks the question drawn here (some levels toss a coin between two sorts).
      let round = await openRound(page);
      while (round.prompt !== prompt) {
        await sortRight(page);
        round = await openRound(page, round);
      }
      assert.equal(round.level, level);
      await screenshotAtSizes(page, `${id}-level${level}`);
      await sortRight(page);
      assert.equal(await speech(page), sorted);
      await page.context().close();
    });
  }

  for (const [i, [id, level, child, kinds]] of [
    ['lab_racing_reactions', 5, pathfinder, /:(end|rate\d)$/],
    ['lab_racing_reactions', 9, pathfinder, /:(rate\d|slow)$/],
    ['lab_warm_cold_flask', 1, voyager, /:(start|change)$/],
    ['lab_warm_cold_flask', 9, pathfinder, /:(peak|back\d)$/],
    ['lab_dilution_chain', 1, pathfinder, /^dil:s:/],
    ['lab_dilution_chain', 5, pathfinder, /^dil:f:/],
    ['lab_dilution_chain', 9, pathfinder, /^dil:w:/],
    ['lab_middle_meeting', 1, voyager, /^mid:f:/],
    ['lab_middle_meeting', 9, pathfinder, /^mid:[fw]:/],
    ['lab_hidden_colours', 5, navigator, /:(gap\d:\d|rf\d)$/],
    ['lab_hidden_colours', 9, voyager, /:(rf\d|count)$/],
    ['lab_melting_ledger', 1, navigator, /:(read\d|mp)$/],
    ['lab_melting_ledger', 9, voyager, /:(long|gap\d)$/],
    ['lab_nothing_lost', 1, navigator, /^(dis|seal):/],
    ['lab_nothing_lost', 9, voyager, /^(open|mg):/],
    ['lab_reading_formula', 5, voyager, /^(el|tot):[1-3]:.*\(/],
  ].entries()) {
    test(`${id} at level ${level}: the board and its question are drawn and take the answer`, walkInTurn(i), async () => {
      const page = await newPage(app.browser);
      await playIslandGame(page, app.baseUrl, 'lab', id, 7, atLevels(child, { [id]: level }));
      const round = await openRound(page);
      assert.equal(round.level, level);
      assert.match(round.key, kinds);
      await screenshotAtSizes(page, `${id}-level${level}`);
      const { answer } = await padRound(page);
      // An answer that is not whole is typed as its fraction, a decimal too where the pad has no point.
      const [top, bottom] = await page.evaluate(() => {
        const { round } = window.__skerrowBoard();
        const value = round.reading?.target !== undefined ? round.reading : [round.answerValue, round.answer, round.numAnswer].find((v) => v?.target !== undefined);
        return [String(value.target.numerator), String(value.target.denominator)];
      });
      const point = (await page.locator(byKey('skerrow-pad-.')).count()) > 0;
      await typeOnPad(page, answer.includes('.') && !point ? `${top}/${bottom}` : answer.replace(/[{}]/g, ''));
      await check(page);
      assert.match(await speech(page), /^Yes: /);
      await page.context().close();
    });
  }
});
