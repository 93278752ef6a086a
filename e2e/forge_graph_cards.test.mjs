/*
 * Sorts graph cards into chests, fills in two unknowns and plots points on a line, checking what
 * the game says to wrong, unfinished and right answers. Answers are read from the round behind the
 * board, not written into the tests. When a test needs a special kind of round, it answers the
 * others right and hands the finished round to openRound to get the following one; openRound
 * without a round returns to the one just missed. Those searches have no limit of their own, so
 * they rely on the seed dealing a suitable round.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs,
  atLevels,
  byKey,
  check,
  landscape,
  newPage,
  openRound,
  playForgeGame,
  portrait,
  speech,
  stageScreenshot,
  stageSeconds,
  startApp,
  tapGridPoint,
  typeOnPad,
} from './harness.mjs';

const praise = 'All sorted, and every one in its right place.';
/**
 * Negative values in a round's text carry this sign, which has to become a plain hyphen before it
 * goes to the pad.
 */
const MINUS = '\u2212';
const pathfinder = (levels) => atLevels(anaAtTheForgeAs('pathfinders'), levels);

/** Puts card `id` in chest `bin` through the answer panel: its chip, then the chest. */
async function place(page, id, bin) {
  await page.locator(byKey(`skerrow-token-${id}`)).first().click();
  await page.locator(byKey(`skerrow-target-${bin}`)).click();
}

/** The round's cards: id, right chest, a wrong chest and reason. */
function cardsOnBoard(page) {
  // Items and places have methods and sets that cannot leave the page, so each card is boiled down
  // to strings there. An item's bins can be asked about any chest, and the wrong chest is the
  // first one they do not hold; a card that fitted every chest would make this throw.
  return page.evaluate(() => {
    const round = window.__skerrowBoard().view.round;
    return round.items.map((item) => ({
      id: item.id,
      place: round.rightPlace(item).id,
      wrong: round.places.find((p) => !item.bins.has(p.id)).id,
      reason: item.reason(),
    }));
  });
}

/** Sorts every card into its right chest and checks: the praise. */
async function sortAll(page, cards) {
  // One card at a time: a placement is two clicks, and overlapping placements could send a chip to
  // another card's chest.
  for (const card of cards) await place(page, card.id, card.place);
  await check(page);
  assert.equal(await speech(page), praise);
}

/**
 * Plays rounds, sorting each right, until one holds a card `wanted` picks; then puts that card in a
 * wrong chest and the rest right, checks, and returns the card and the round.
 */
async function misplaceFirst(page, wanted, name) {
  let round = await openRound(page);
  for (;;) {
    const cards = await cardsOnBoard(page);
    // Only the first match is misplaced, even when several cards on the board would do.
    const card = cards.find(wanted);
    if (card) {
      await stageScreenshot(page, name);
      await place(page, card.id, card.wrong);
      // With every other card in its right chest, the reply to Check can only be about the
      // misplaced one.
      for (const other of cards) if (other !== card) await place(page, other.id, other.place);
      await stageSeconds(page, 0.4);
      await check(page);
      return { card, cards, round };
    }
    await sortAll(page, cards);
    // The finished round is passed in so that the next turn of the loop looks at new cards rather
    // than the same ones.
    round = await openRound(page, round);
  }
}

describe('graph cards and pairs at the forge', () => {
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
    test(`The Spreading Moss at level 4, in ${name}: an exponential graph in a wrong chest says why, then all are sorted`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_spreading_moss', 5, pathfinder({ forge_spreading_moss: 4 }));
      const { card, cards, round } = await misplaceFirst(page, (c) => c.id.startsWith('gexp'), `spreading-moss-${name}`);
      assert.equal(round.level, 4);
      // The key lists the card ids in sorted order, so the order on the board does not matter:
      // cards b and a would give chests:a,b. map makes a new array, so sorting it leaves cards as
      // it was.
      assert.equal(round.key, `chests:${cards.map((c) => c.id).sort().join(',')}`);
      assert.ok(cards.every((c) => /^[mg](lin|exp|neither)/.test(c.id)));
      assert.equal(await speech(page), 'Equal ratios: exponential.');
      assert.equal(card.reason, 'Equal ratios: exponential.');
      await openRound(page);
      // Only the misplaced card is moved. The praise that follows is possible only if the others
      // stayed in their chests after the miss.
      await place(page, card.id, card.place);
      await check(page);
      assert.equal(await speech(page), praise);
      assert.equal(cards.length, 5);
      await page.context().close();
    });

    test(`True Mappings at level 7, in ${name}: a graph in a wrong chest says why, then all are sorted`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_true_mappings', 5, pathfinder({ forge_true_mappings: 7 }));
      const { card, cards, round } = await misplaceFirst(page, (c) => c.id.startsWith('g'), `true-mappings-${name}`);
      assert.equal(round.level, 7);
      assert.equal(cards.filter((c) => c.id.startsWith('g')).length, 2);
      const said = await speech(page);
      assert.equal(said, card.reason);
      // Either graph card may be the first one found, and one may pass the vertical line test
      // while another fails it, so both sentences are accepted.
      assert.ok(['Every vertical line meets the graph at most once.', 'A vertical line meets the graph more than once.'].includes(said));
      await openRound(page);
      await place(page, card.id, card.place);
      await check(page);
      assert.equal(await speech(page), praise);
      await page.context().close();
    });
  }

  test('Twin Scales: x and y swapped, only x typed, then both right', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_twin_scales', 5, pathfinder({}));
    let round = await openRound(page);
    // A function rather than a value, because x and y must be read again each time a new round is
    // dealt.
    const answer = () => page.evaluate(() => {
      const r = window.__skerrowBoard().view.round;
      return [r.x.toString(), r.y.toString()];
    });
    // Each field is clicked before typing, since the pad writes into the chosen field.
    const typeBoth = async (x, y) => {
      await page.locator(byKey('scales-field-x')).click();
      await typeOnPad(page, x);
      await page.locator(byKey('scales-field-y')).click();
      await typeOnPad(page, y);
    };
    let [x, y] = await answer();
    // Equal values make the swap test empty: 3 and 3 swapped is still the right answer. Such
    // rounds are answered right until x and y differ.
    while (x === y) {
      await typeBoth(x, y);
      await check(page);
      round = await openRound(page, round);
      [x, y] = await answer();
    }
    const pad = (t) => t.replace(MINUS, '-');
    await typeBoth(pad(y), pad(x));
    await check(page);
    assert.equal(await speech(page), 'Those are the right numbers the wrong way round: which one is x?');
    await openRound(page);
    await page.locator(byKey('scales-field-x')).click();
    await typeOnPad(page, pad(x));
    await page.locator(byKey('scales-field-y')).click();
    // The y field still holds the swapped entry from the miss, so it is cleared to leave x as the
    // only number given.
    await page.locator(byKey('skerrow-pad-clear')).click();
    await check(page);
    assert.equal(await speech(page), 'Type both x and y.');
    // No field is clicked first: y is still the chosen one after the nudge.
    await typeOnPad(page, pad(y));
    await stageScreenshot(page, 'twin-scales');
    await check(page);
    assert.equal(await speech(page), `Yes: x = ${x}, y = ${y}.`);
    await page.context().close();
  });

  test('Where Two Paths Cross: a plot round wants two points, then two on the line are praised', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_two_paths_cross', 5, pathfinder({}));
    let round = await openRound(page);
    while (!round.key.startsWith('graph:plot:')) {
      assert.match(round.key, /^graph:equation:/);
      const right = await page.evaluate(() => window.__skerrowBoard().view.round.answerCard);
      // answerCard is the position of the right card and also the ending of its button's key.
      await page.locator(byKey(`skerrow-choice-${right}`)).click();
      await check(page);
      round = await openRound(page, round);
    }
    const [m, c] = await page.evaluate(() => {
      const r = window.__skerrowBoard().view.round;
      // m and c are exact fractions, and each becomes a plain number here, 3/2 as 1.5, so that
      // points can be worked out below.
      return [Number(r.m.numerator) / Number(r.m.denominator), Number(r.c.numerator) / Number(r.c.denominator)];
    });
    // Keeps the whole-number points of the line that lie between -5 and 5 both ways. For y = x/2 +
    // 1 the x values left are -4, -2, 0, 2 and 4, with heights from -1 to 3.
    const on = [-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5].filter((px) => Number.isInteger(m * px + c) && Math.abs(m * px + c) <= 5);
    await tapGridPoint(page, on[0], m * on[0] + c);
    await check(page);
    assert.equal(await speech(page), 'Plot two points.');
    await openRound(page);
    // The first and last entries are the two points, so the list must have at least two entries
    // for them to differ.
    await tapGridPoint(page, on.at(-1), m * on.at(-1) + c);
    // The count of two shows that the first point stayed on the grid through the nudge.
    assert.equal(await page.locator(byKey('lattice-point')).count(), 2);
    await stageScreenshot(page, 'two-paths-cross-plot');
    await check(page);
    assert.match(await speech(page), /^y = /);
    await page.context().close();
  });
});
