// The sorter's games, each played in one orientation, taking turns: its test bed's chests, jars, rings and posts (in
// both) and the divisibility gates, the lab's jars and three faces; the forge's algebra sorting games, each on its age group's hub; and the Counting House's
// sieve, roots, root cellar and exponent furnace; the spreading moss and true mappings; the atelier's seven elements
// and the grove's great families of life, three fires of stone and naturalist's key played to the end of a set; the grove's
// edges of the world and animals without backbones at both sizes; the Scriptorium's hidden doer and figures of speech
// and the council chamber's three keys and the map room's source to sea played to the end of a set, and a set of
// who, which or that sorted whole, none of its sentences dealt twice.
// The bench's run of every walk plays the sets of the great families, three fires, hidden doer, figures of speech and
// source to sea, the roots of the ironwood, the exponent furnace's first level and the odd rows of the level-9 cards:
// the three keys walk the chests' nudge, miss, worked example and set to its end (the seven elements and the key their
// own), the power ledger and the level-9 cards the matching in portrait, and each level-9 game stays in one orientation.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge, anaAtTheForgeAs, answerToEnd, inLanguage, seedPreferences, atLevels, benchWalk, byKey, cardsOnBoard, check, forgeCardsOnHub, landscape, newPage, nudgeMissThenSort, openRound, orientations, playForgeGame, placeByPanel, playIslandGame, playTestbed, portrait, screenshotAtSizes, speech, spoken, stagePoint, stageScreenshot, stageSeconds, startApp, walkInTurn, workedAfterThreeSorts,
} from './harness.mjs';

/**
 * Compared word for word with what the game says, and the default that sortAll expects. A game
 * with its own praise passes it in, as the atelier's tests do with elementsPraise.
 */
const praise = 'All sorted, and every one in its right place.';
const elementsPraise = 'Every detail is with its element or principle.';
const token = (id) => byKey(`skerrow-token-${id}`);
const target = (id) => byKey(`skerrow-target-${id}`);
/** A place with the chips on it. */
const bin = (id) => `[data-drop-target="${id}"]`;

/** The ids of a sorter round key ("venn:12,18,27"). */
const idsOf = (key) => key.slice(key.indexOf(':') + 1).split(',');

/** Chips still to sort (in the panel's free row or on a target). */
const chipCount = (page) => page.locator('[data-key^="skerrow-token-"]').count();

/** The conveyor spot of card i of n (one row up to six). */
function homeOf(n, i) {
  // Cards stand 1.4 apart until the row would grow too wide, then share a width of 6.6: four cards
  // keep 1.4, five get 1.32 and six get 1.1. The row is centred on x = 0, so the first of five
  // stands at -2 × 1.32 = -2.64.
  const s = Math.min(1.4, 6.6 / n);
  return [(i - (n - 1) / 2) * s, 0, 1.6];
}

/**
 * Points on the stage for the four regions of the two rings: a and b mirror each other about x =
 * 0, their overlap ab lies between them, and none lies outside to the right. They are used to
 * click a region in the scene itself, so they must follow the scene if its layout moves.
 */
const vennAnchors = { a: [-1.57, 0.05, -0.55], ab: [0, 0.05, -0.55], b: [1.57, 0.05, -0.55], none: [3.75, 0.13, -0.55] };

/** "12 = 2 × 6" or "12 ÷ 5 leaves 2". */
const divides = (n, d) => (n % d === 0 ? `${n} = ${d} × ${n / d}` : `${n} ÷ ${d} leaves ${n % d}`);

/** The jar kinds of the element, compound or mixture game. */
const kinds = {
  o2: 'element', he: 'element', fe: 'element', n2: 'element', cu: 'element',
  h2o: 'compound', co2: 'compound', nacl: 'compound', ch4: 'compound', hcl: 'compound', nh3: 'compound',
  air: 'mixEl', heNe: 'mixEl', h2o2: 'mixEl', saltWater: 'mixCo', soda: 'mixCo', dampAir: 'mixCo', ammoniaWater: 'mixCo',
};

/**
 * The order matters to the hub test: the first game belongs to the navigators and the other three,
 * taken with slice(1), to the pathfinders.
 */
const algebraGames = ['forge_words_into_runes', 'forge_one_none_infinite', 'forge_turning_formula', 'forge_power_ledger'];

/** Where a jar's typical slip would put it: a√r taken as a²√r, for a root to simplify; null for other jars. */
function slipOf(expr) {
  // Matches a bare root and nothing else, such as sqrt{12}; an expression with a factor in front
  // or anything after it gives null.
  const n = /^sqrt\{(\d+)\}$/.exec(expr);
  if (n === null) return null;
  // Tries squares from 36 down to 4, so the largest one that divides wins. For sqrt{72}, 36
  // divides, which gives 36sqrt{2} where the right form would be 6 times the root of 2; sqrt{12}
  // gives 4sqrt{3}. A number that none of these squares divides falls through to null.
  for (let a = 6; a >= 2; a--) if (Number(n[1]) % (a * a) === 0) return `${a * a}sqrt{${Number(n[1]) / (a * a)}}`;
  return null;
}

const pathfinderAt = (levels) => atLevels(anaAtTheForgeAs('pathfinders'), levels);

/** Sorts every card into its right chest and checks: the praise (the sorter's own unless the game has its own). */
async function sortAll(page, cards, said = praise) {
  // Cards go one after another, since placing one through the panel is a selection followed by a
  // place. Card by card is also how the page sees a player's moves.
  for (const card of cards) await placeByPanel(page, card.id, card.place);
  await check(page);
  await spoken(page, said);
}

/**
 * Plays rounds, sorting each right, until one holds a card `wanted` picks; then puts that card in a
 * wrong chest and the rest right, checks, and returns the card and the round.
 */
async function misplaceFirst(page, wanted, name) {
  // The caller must not have opened the round itself: this function opens the first one and leaves
  // the board just after the check of the misplaced card, with the reason being spoken.
  let round = await openRound(page);
  for (;;) {
    const cards = await cardsOnBoard(page);
    const card = cards.find(wanted);
    // Rounds are dealt by the game, so the wanted card may not be in the first one. The loop has
    // no limit of its own and relies on the set dealing such a card before it ends.
    if (card) {
      await stageScreenshot(page, name);
      await placeByPanel(page, card.id, card.wrong);
      // All the other cards go to their right places, so the reason spoken after the check can
      // come from the misplaced card alone.
      for (const other of cards) if (other !== card) await placeByPanel(page, other.id, other.place);
      await stageSeconds(page, 0.4);
      await check(page);
      return { card, cards, round };
    }
    // A round without the wanted card is sorted right, because a miss would bring the same round
    // back instead of moving on.
    await sortAll(page, cards);
    round = await openRound(page, round);
  }
}

/** The answers that walk the key round on the board to its specimen's group, the yes side tried first. */
const keyPathOnBoard = (page) =>
  page.evaluate(() => {
    // Runs inside the page, where the board is held, and hands back plain true and false values
    // for walkKey to click through. It searches the key's tree depth first.
    const { round } = window.__skerrowBoard();
    const find = (node) => {
      // A node without a yes branch is a group. The right group returns an empty list, which
      // counts as true in the tests below, while a wrong one returns null; each question on the
      // way back puts its answer in front. A group behind no and then yes comes out as [false,
      // true].
      if (!('yes' in node)) return node.id === round.rightId ? [] : null;
      const yes = find(node.yes);
      if (yes) return [true, ...yes];
      const no = find(node.no);
      // When neither side holds the group this stays null, so the search carries on in the branch
      // above.
      return no && [false, ...no];
    };
    return find(round.root);
  });

/** Answers the key on the board with `walk` (yes true), then keeps saying yes until it names a group, and checks. */
async function walkKey(page, walk) {
  // The clicks must be made in order, since each answer decides which question is shown next.
  for (const yes of walk) await page.locator(byKey(`key-${yes ? 'yes' : 'no'}`)).click();
  // A complete walk has already named a group, so the loop does not run. A walk cut short, like
  // the single wrong answer in the key test, is carried on with yes until some group is named,
  // because the check needs a finished walk.
  while ((await page.locator(byKey('key-name')).count()) === 0) await page.locator(byKey('key-yes')).click();
  await check(page);
}

/** A key round walked right or a chest round sorted right. */
async function answerNaturalist(page, round) {
  // The naturalist's game mixes two kinds of round, told apart by the start of the key. A chest
  // round reads its cards from the board at this moment, so the call has to come after openRound.
  if (round.key.startsWith('key_')) await walkKey(page, await keyPathOnBoard(page));
  else await sortAll(page, await cardsOnBoard(page));
}

// The tests share one rhythm: open a round, read the cards and their right places from the board,
// place them through the panel, check, and compare what is spoken. After a miss, openRound without
// a round comes back to the same board; with the finished round passed in, it goes on to the next
// one.
describe('the sorter games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('the divisibility gates, in landscape: one number in the wrong region is sent back with its reason, the rest stay locked', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_divisibility_gates');
    const round = await openRound(page);
    assert.match(round.key, /^venn:/);
    // The two divisors are read from the prompt, so the test works out the right regions by itself
    // and does not take them from the board. The first entry of the match is the whole text and is
    // skipped.
    const [, a, b] = round.prompt.match(/gates: (\d+), (\d+),/).map(Number);
    // With gates 4 and 6, for example, 12 goes to ab, 8 to a, 18 to b and 7 to none.
    const region = (n) => (n % a === 0 ? (n % b === 0 ? 'ab' : 'a') : n % b === 0 ? 'b' : 'none');
    // The conveyor keeps the round's item order, which the chips show.
    const order = await page.locator('[data-key^="skerrow-token-"]').evaluateAll((chips) => chips.map((c) => c.dataset.key.slice('skerrow-token-'.length)));
    // The key lists its numbers in text order, which is also what sort gives for strings: "12"
    // comes before "9". The copy keeps order itself as the conveyor has it, since homeOf needs
    // that order below.
    assert.deepEqual([...order].sort(), idsOf(round.key));
    const [wrong, ...others] = order.map(Number);
    // A region that is certainly wrong: none for a number that some gate divides, and a for a
    // number that neither divides.
    const wrongPlace = region(wrong) === 'none' ? 'a' : 'none';
    // The first number by taps on the stage: its card, then the region.
    const card = homeOf(order.length, 0);
    // The card is drawn on the stage and is no element of its own, so its place in the scene is
    // turned into a point on the screen and clicked there. The height of 0.55 aims above the
    // card's foot.
    const at = await stagePoint(page, [card[0], 0.55, card[2]]);
    await page.mouse.click(at.x, at.y);
    // The panel's chip shows as pressed after a click on the stage, so the stage and the panel
    // must share one selection.
    assert.equal(await page.locator(token(wrong)).getAttribute('aria-pressed'), 'true');
    const [x, y, z] = vennAnchors[wrongPlace];
    const to = await stagePoint(page, [x, y + 0.3, z + 0.2]);
    await page.mouse.click(to.x, to.y);
    assert.equal(await page.locator(`${bin(wrongPlace)} ${token(wrong)}`).count(), 1);
    for (const n of others) await placeByPanel(page, n, region(n));
    await stageSeconds(page, 0.4);
    await stageScreenshot(page, `sorter-gates-placed-landscape`);
    await check(page);
    // The reason covers both gates in the order of the prompt. With gates 4 and 7 and the number
    // 14 it reads "14 ÷ 4 leaves 2; 14 = 7 × 2."
    assert.equal(await speech(page), `${divides(wrong, a)}; ${divides(wrong, b)}.`);
    await openRound(page);
    // Numbers in their right regions are locked and lose their chips, which leaves the misplaced
    // one.
    assert.equal(await chipCount(page), 1);
    await stageScreenshot(page, `sorter-gates-returned-landscape`);
    await placeByPanel(page, wrong, region(wrong));
    await check(page);
    await spoken(page, praise);
    await stageScreenshot(page, `sorter-gates-solved-landscape`);
    await page.context().close();
  });

  test(`a voyager sorts the lab's jars and matches the three faces, in portrait`, async () => {
    const voyager = anaAtTheForgeAs('voyagers');
    const page = await newPage(app.browser, { viewport: portrait });
    await playIslandGame(page, app.baseUrl, 'lab', 'lab_element_compound_mixture', 5, voyager);
    const jars = await openRound(page);
    assert.match(jars.key, /^chests:/);
    // The game deals two forms of the round. With a mixEl chest, mixtures are split into those of
    // elements and those with compounds; without it they all share one chest called mixture.
    const four = (await page.locator(target('mixEl')).count()) > 0;
    await stageScreenshot(page, `sorter-lab-jars-portrait`);
    // The stage reports how many triangles it draws, so the test can tell that the jars have
    // something in them without comparing pictures.
    const triangles = Number(await page.locator(`${byKey('skerrow-game')} [data-triangles]`).first().getAttribute('data-triangles'));
    assert.ok(triangles > 3000, `the jars' particles are drawn (${triangles} triangles)`);
    // Air, for example, goes to mixEl when the mixtures are split and to mixture when they are
    // not; elements and compounds keep their chest in both forms.
    for (const id of idsOf(jars.key)) await placeByPanel(page, id, four || !kinds[id].startsWith('mix') ? kinds[id] : 'mixture');
    await check(page);
    await spoken(page, praise);
    await page.context().close();

    // The second game gets a page of its own, with the same voyager, after the first page's
    // context is closed.
    const faces = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(faces, app.baseUrl, 'forge_three_faces', 5, voyager);
    const round = await openRound(faces);
    assert.match(round.key, /^match:/);
    await stageScreenshot(faces, `sorter-faces-portrait`);
    // A face and its place are named by the value they share, whichever language writes the faces.
    for (const id of idsOf(round.key)) await placeByPanel(faces, id, id);
    await check(faces);
    assert.equal(await speech(faces), praise);
    await faces.context().close();
  });

  for (const [name, viewport] of orientations) {
    test(`the test bed, in ${name}: chests of cards in two rows, jars of particles, two rings and posts with a decoy`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'sorter');
      // Asks the scene itself where a tagged node is on the screen, so the same taps work in both
      // orientations. A missing node fails here by its tag, before a click could land on something
      // else.
      const tapScene = async (tag) => {
        const at = await page.evaluate((t) => window.__sorterTap(t), tag);
        assert.ok(at, `no node tagged ${tag}`);
        await page.mouse.click(at.x, at.y);
      };
      let previous = null;
      for (const layout of ['chests', 'jars', 'venn', 'match']) {
        const round = await openRound(page, previous);
        // Jars are sorted into chests, so their round's key starts with "chests:" as well; the
        // other layouts use their own names.
        assert.match(round.key, new RegExp(`^${layout === 'jars' ? 'chests' : layout}:`));
        // The answer maps each card's id to its place, and as pairs it can be split into the first
        // card, placed by taps on the scene, and the rest.
        const answer = Object.entries(await page.evaluate(() => window.__sorterAnswer()));
        await stageScreenshot(page, `sorter-${layout}-${name}`);
        if (layout === 'jars') {
          // A hint (so the set is not stretched past the test bed's rounds): the first jar lifted over its glowing chest.
          await page.locator(byKey('skerrow-hint')).click();
          assert.match(await speech(page), /^The glowing place is where .+ belongs\.$/);
          await stageScreenshot(page, `sorter-jars-hint-${name}`);
        }
        // The first card through the scene, the rest through the panel.
        const [[firstId, firstPlace], ...rest] = answer;
        // After the hint the first jar is picked up already.
        if (layout !== 'jars') await tapScene(`item:${firstId}`);
        // Holds on both ways here: by the tap on the card, or by the hint, which had already
        // lifted the first jar.
        assert.equal(await page.locator(token(firstId)).getAttribute('aria-pressed'), 'true');
        await tapScene(`bin:${firstPlace}`);
        assert.equal(await page.locator(`${bin(firstPlace)} ${token(firstId)}`).count(), 1);
        for (const [id, place] of rest) await placeByPanel(page, id, place);
        // The last card's move (0.3 s of the stage's clock) ends before the picture is taken.
        await stageSeconds(page, 0.4);
        await stageScreenshot(page, `sorter-${layout}-sorted-${name}`);
        await check(page);
        await spoken(page, praise);
        // Kept for the next turn of the loop, where openRound uses it to tell the next layout's
        // round from the one just sorted.
        previous = round;
      }
      await page.context().close();
    });

  }

  // Placed cards' texts stand on plates drawn over the scene: none may cover another, and each stays readable.
  const smallestText = 10;
  // Two plates seen in perspective are convex quadrilaterals: apart when an edge of one has the other wholly on its far side.
  const apart = (a, b) => [a, b].some((p, i) => p.corners.some((from, k) => {
    // Corners are taken in order around the plate, and the remainder of four closes the outline
    // from the last corner back to the first.
    const to = p.corners[(k + 1) % 4];
    // A cross product: its sign tells on which side of the edge a point lies, and its size is the
    // point's distance from the edge times the edge's length.
    const side = (q) => (to.x - from.x) * (q.y - from.y) - (to.y - from.y) * (q.x - from.x);
    // The corner two further on is never on this edge, so in a convex plate it shows which side is
    // the inside, whichever way round the corners run.
    const inner = Math.sign(side(p.corners[(k + 2) % 4]));
    // All corners of the other plate must lie outside this edge, with half a pixel of overlap
    // allowed. As side grows with the edge's length, so does the limit: 50 for an edge of 100
    // pixels. One such edge on either plate is enough to keep them apart.
    return [a, b][1 - i].corners.every((q) => side(q) * inner <= 0.5 * Math.hypot(to.x - from.x, to.y - from.y));
  }));
  for (const [name, viewport] of orientations) {
    test(`the test bed's ten long cards sorted three and four to a chest, in ${name}, in English, Spanish and Chinese: readable and none over another`, async () => {
      for (const language of ['en', 'es', 'zh']) {
        const page = await newPage(app.browser, { viewport });
        await seedPreferences(page, app.baseUrl, inLanguage(anaAtTheForge, language));
        // The query limits the test bed to its round of long cards, so the page is opened by
        // address here and started with the play button, not through playTestbed.
        await page.goto(`${app.baseUrl}?testbed=sorter&only=long`);
        await page.locator(byKey('game-play')).click();
        await openRound(page);
        for (const [id, place] of Object.entries(await page.evaluate(() => window.__sorterAnswer()))) await placeByPanel(page, id, place);
        await stageSeconds(page, 0.4);
        await stageScreenshot(page, `sorter-long-cards-${language}-${name}`);
        const plates = await page.evaluate(() => window.__sorterPlates());
        // Ten cards must have reached a chest. Without this count, the two checks below would also
        // pass on an empty list of plates.
        assert.equal(plates.filter((p) => p.place !== null).length, 10);
        for (const plate of plates) assert.ok(plate.textPx >= smallestText, `${language}: ${plate.id}'s text is ${plate.textPx.toFixed(1)} px high, under ${smallestText}`);
        // Each pair is compared once, since apart looks at the edges of both plates; ten plates
        // make 45 pairs.
        for (const [i, a] of plates.entries()) for (const b of plates.slice(i + 1)) assert.ok(apart(a, b), `${language}: ${a.id} covers ${b.id}`);
        await page.context().close();
      }
    });
  }

  test('The Energy Ledger in Chinese, in landscape: every card sorted into its chest keeps its words whole, no character alone on a line', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_energy_ledger', 5, inLanguage(anaAtTheForgeAs('navigators'), 'zh'));
    let round = null;
    // Three rounds in a row, because each deals other cards and a bad line break depends on the
    // words.
    for (let played = 0; played < 3; played++) {
      round = await openRound(page, round);
      const cards = await cardsOnBoard(page);
      for (const card of cards) await placeByPanel(page, card.id, card.place);
      await stageSeconds(page, 0.4);
      if (played === 0) await stageScreenshot(page, 'energy-ledger-zh-chests-landscape');
      // A plate with a single line cannot have been broken, so just the lines of plates with two
      // or more are gathered.
      const lines = (await page.evaluate(() => window.__skerrowPlates())).flatMap((plate) => (plate.lines.length > 1 ? plate.lines : []));
      // A line fails when one Chinese character is all it holds; two characters, or one with a
      // punctuation mark, pass. The u flag is what makes \p{Script=Han} work in a regular
      // expression.
      assert.deepEqual(lines.filter((line) => /^\p{Script=Han}$/u.test(line)), [], `round ${round.key}: ${lines.join(' / ')}`);
      await check(page);
    }
    await page.context().close();
  });

  test('a navigator’s forge hub offers Words into Runes and none of the pathfinders’ games', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // The result is the part of algebraGames found on the hub, so one comparison checks both what
    // is offered and what is held back.
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForge, algebraGames), ['forge_words_into_runes']);
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForgeAs('pathfinders'), algebraGames), algebraGames.slice(1));
    await page.context().close();
  });

  test('Words into Runes, in landscape: a phrase on the decoy rune speaks its reason, then all are matched', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_words_into_runes');
    const round = await openRound(page);
    // Three or four phrases, each with an id of three numbers after an r. The comma is optional
    // because the last id has none.
    assert.match(round.key, /^match:(r\d+:\d+:\d+,?){3,4}$/);
    assert.equal(round.prompt, 'The rune-carver writes each phrase in algebra, with n for the number. Match each phrase to its rune.');
    await stageScreenshot(page, `words-into-runes-landscape`);
    const [first, ...rest] = await cardsOnBoard(page);
    // The decoy is a rune that no phrase belongs to. A card without one goes to some other wrong
    // place, so the test does not depend on how the round was dealt.
    await placeByPanel(page, first.id, first.decoy ?? first.wrong);
    for (const card of rest) await placeByPanel(page, card.id, card.place);
    await stageSeconds(page, 0.4);
    await stageScreenshot(page, `words-into-runes-placed-landscape`);
    await check(page);
    assert.equal(await speech(page), first.reason);
    await openRound(page);
    // The other phrases stayed on their runes after the miss, so placing this one completes the
    // board.
    await placeByPanel(page, first.id, first.place);
    await check(page);
    await spoken(page, praise);
    await page.context().close();
  });

  test('One, None or Infinite, in portrait: a card left out, then an identity in the one-solution chest', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_one_none_infinite', 5, anaAtTheForgeAs('pathfinders'));
    const round = await openRound(page);
    assert.match(round.key, /^chests:(q[^,]+,?){4,5}$/);
    await stageScreenshot(page, `one-none-infinite-portrait`);
    const cards = await cardsOnBoard(page);
    // The test needs an equation with endless solutions in this seed's first round; the line
    // spoken after the miss belongs to that kind of card.
    const inf = cards.find((card) => card.place === 'inf');
    const others = cards.filter((card) => card !== inf);
    for (const card of others) await placeByPanel(page, card.id, card.place);
    // One card is still out, so the check answers with a nudge and marks nothing. The board stays
    // open and the last card can be placed at once, without another openRound.
    await check(page);
    assert.equal(await speech(page), 'Place every item first.');
    await placeByPanel(page, inf.id, 'one');
    await stageSeconds(page, 0.4);
    await stageScreenshot(page, `one-none-infinite-placed-portrait`);
    await check(page);
    assert.equal(await speech(page), 'Both sides are the same expression: every x works.');
    await openRound(page);
    await placeByPanel(page, inf.id, 'inf');
    await check(page);
    await spoken(page, praise);
    await page.context().close();
  });

  test('The Turning Formula at level 1, in landscape: the fresh formula misplaced gives its bracketed turning', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_turning_formula', 5, atLevels(anaAtTheForgeAs('pathfinders'), { forge_turning_formula: 1 }));
    const round = await openRound(page);
    assert.equal(round.level, 1);
    await stageScreenshot(page, `turning-formula-landscape`);
    const cards = await cardsOnBoard(page);
    // Finds the formula of the form y = ax + b that is to be turned for x, by an id such as "ty =
    // 3x + 4>x". The minus is the mathematical sign and not a hyphen, in the ids as in the spoken
    // line.
    const fresh = cards.find((card) => /^ty = \d+x [+−] \d+>x$/.test(card.id));
    await placeByPanel(page, fresh.id, fresh.decoy ?? fresh.wrong);
    for (const card of cards) if (card !== fresh) await placeByPanel(page, card.id, card.place);
    await stageSeconds(page, 0.4);
    await stageScreenshot(page, `turning-formula-placed-landscape`);
    await check(page);
    const said = await speech(page);
    assert.equal(said, fresh.reason);
    // The back-references tie the two halves together: the number taken across must be the same
    // constant and the divisor the same factor, as in "y = 3x + 4: x = (y − 4)/3".
    assert.match(said, /^y = (\d+)x ([+−]) (\d+): x = \(y [−+] \3\)\/\1$/);
    await page.context().close();
  });

  test('The Power Ledger, in portrait: a pathfinder matches every entry to its simplest form', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_power_ledger', 5, atLevels(anaAtTheForgeAs('pathfinders'), { forge_power_ledger: 8 }));
    const round = await openRound(page);
    // Exactly four entries, whose ids start with c. At level 8 the cards are read from the board,
    // so the test holds whatever powers are dealt.
    assert.match(round.key, /^match:(c[^,]+,?){4}$/);
    await stageScreenshot(page, `power-ledger-portrait`);
    for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
    await stageSeconds(page, 0.4);
    await stageScreenshot(page, `power-ledger-placed-portrait`);
    await check(page);
    await spoken(page, praise);
    await page.context().close();
  });

  test(`the Prime Sieve, in landscape: a navigator's misplaced number comes back with its reason, then all are sieved`, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_prime_sieve');
    const round = await openRound(page);
    assert.match(round.key, /^chests:(n\d+,?){4,5}$/);
    assert.equal(round.prompt, 'Sieve the numbers: which are prime and which are composite?');
    await stageScreenshot(page, `prime-sieve-landscape`);
    const [first, ...rest] = await cardsOnBoard(page);
    // In this game the first card is misplaced whichever kind it is, and its expected reason is
    // taken from the card. The test therefore needs no list of primes.
    await placeByPanel(page, first.id, first.wrong);
    for (const card of rest) await placeByPanel(page, card.id, card.place);
    await stageSeconds(page, 0.4);
    await stageScreenshot(page, `prime-sieve-placed-landscape`);
    await check(page);
    assert.equal(await speech(page), first.reason);
    await openRound(page);
    // Sieved numbers that were right are locked and give up their chips, which leaves just the one
    // sent back.
    assert.equal(await page.locator('[data-key^="skerrow-token-"]').count(), 1);
    await placeByPanel(page, first.id, first.place);
    await check(page);
    await spoken(page, praise);
    await stageScreenshot(page, `prime-sieve-solved-landscape`);
    await page.context().close();
  });

  test('Roots of the Ironwood, in portrait: a navigator matches three numbers to their trees', benchWalk, async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_ironwood_roots');
    const round = await openRound(page);
    // A navigator's first round has three numbers, no more and no fewer, each with an id of f and
    // the number.
    assert.match(round.key, /^match:f\d+,f\d+,f\d+$/);
    assert.equal(round.prompt, 'Match each number to its prime factors.');
    await stageScreenshot(page, `ironwood-roots-portrait`);
    for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
    await stageSeconds(page, 0.4);
    await stageScreenshot(page, `ironwood-roots-placed-portrait`);
    await check(page);
    await spoken(page, praise);
    await page.context().close();
  });

  test(`the Root Cellar, in landscape: a pathfinder's jar on its slip comes back with its line, then every jar is matched`, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_root_cellar', 5, anaAtTheForgeAs('pathfinders'));
    const round = await openRound(page);
    assert.match(round.key, /^match:(s[^,]+,?){6}$/);
    assert.equal(round.prompt, 'Each jar in the cellar holds a root. Match each to its simplest form.');
    await stageScreenshot(page, `root-cellar-landscape`);
    const cards = await cardsOnBoard(page);
    // The ids of the places on the board: an a followed by the form written there. Card ids carry
    // one letter in front too, which slice(1) takes off before slipOf reads the root.
    const bins = await page.evaluate(() => window.__skerrowBoard().view.round.places.map((p) => p.id));
    // Looks for a jar whose typical slip is itself one of the places: "ssqrt{12}" would slip to
    // "a4sqrt{3}". A jar with no slip gives "anull", which matches no place, and if no jar
    // qualifies the first one is used.
    const first = cards.find((card) => bins.includes(`a${slipOf(card.id.slice(1))}`)) ?? cards[0];
    const slipBin = `a${slipOf(first.id.slice(1))}`;
    // The slip is preferred, as it is the mistake a player would make; without a place for it, an
    // ordinary wrong place still brings the card's line.
    await placeByPanel(page, first.id, bins.includes(slipBin) ? slipBin : first.wrong);
    for (const card of cards) if (card !== first) await placeByPanel(page, card.id, card.place);
    await stageSeconds(page, 0.4);
    await stageScreenshot(page, `root-cellar-placed-landscape`);
    await check(page);
    assert.equal(await speech(page), first.reason);
    await openRound(page);
    await placeByPanel(page, first.id, first.place);
    await check(page);
    await spoken(page, praise);
    await page.context().close();
  });

  test('the Exponent Furnace, in portrait: a voyager matches every power to what it becomes', benchWalk, async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_exponent_furnace', 5, anaAtTheForgeAs('voyagers'));
    const round = await openRound(page);
    // Three or four powers, each with an id that starts with x, so the count may vary with the
    // deal.
    assert.match(round.key, /^match:(x[^,]+,?){3,4}$/);
    assert.equal(round.prompt, 'The furnace fuses powers. Match each to what it becomes.');
    await stageScreenshot(page, `exponent-furnace-portrait`);
    for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
    await stageSeconds(page, 0.4);
    await stageScreenshot(page, `exponent-furnace-placed-portrait`);
    await check(page);
    await spoken(page, praise);
    await page.context().close();
  });

  for (const [turn, [name, viewport]] of orientations.entries()) {
    for (const [row, [game, ageGroup, shot, prefix]] of [
      ['forge_root_cellar', 'pathfinders', 'root-cellar-level-9', 's'],
      ['forge_exponent_furnace', 'pathfinders', 'exponent-furnace-level-9', 'x'],
    ].entries()) {
      // The sums are 0 and 1 in the first orientation and 1 and 2 in the second. Even and odd
      // therefore fall on different games in each, which gives each game its own orientation when
      // the walks take turns.
      test(`${game} at level 9, in ${name}: fractions, powers and brackets on the cards, then all matched`, walkInTurn(turn + row), async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, game, 5, atLevels(anaAtTheForgeAs(ageGroup), { [game]: 9 }));
        const round = await openRound(page);
        assert.equal(round.level, 9);
        // The letter after "match:" is that of the game's own cards, s for the cellar and x for
        // the furnace, so a round of the wrong game would fail here.
        assert.ok(round.key.startsWith(`match:${prefix}`));
        await stageScreenshot(page, `${shot}-${name}`);
        for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
        await stageSeconds(page, 0.4);
        await stageScreenshot(page, `${shot}-placed-${name}`);
        await check(page);
        await spoken(page, praise);
        await page.context().close();
      });
    }
  }

  test('The Spreading Moss at level 4, in landscape: an exponential graph in a wrong chest says why, then all are sorted', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_spreading_moss', 5, pathfinderAt({ forge_spreading_moss: 4 }));
    // Ids that start with gexp are graphs of exponential growth. Rounds are sorted until one holds
    // such a card, so the level and the key are checked on the round that comes back and not on
    // the first.
    const { card, cards, round } = await misplaceFirst(page, (c) => c.id.startsWith('gexp'), `spreading-moss-landscape`);
    assert.equal(round.level, 4);
    // The key lists the ids in sorted order, while the cards come as the board holds them; sorting
    // them first makes the two comparable.
    assert.equal(round.key, `chests:${cards.map((c) => c.id).sort().join(',')}`);
    // The first letter is m or g and the rest names the chest: linear, exponential or neither.
    assert.ok(cards.every((c) => /^[mg](lin|exp|neither)/.test(c.id)));
    assert.equal(await speech(page), 'Equal ratios: exponential.');
    assert.equal(card.reason, 'Equal ratios: exponential.');
    await openRound(page);
    await placeByPanel(page, card.id, card.place);
    await check(page);
    await spoken(page, praise);
    assert.equal(cards.length, 5);
    await page.context().close();
  });

  test('True Mappings at level 7, in portrait: a graph in a wrong chest says why, then all are sorted', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_true_mappings', 5, pathfinderAt({ forge_true_mappings: 7 }));
    const { card, cards, round } = await misplaceFirst(page, (c) => c.id.startsWith('g'), `true-mappings-portrait`);
    assert.equal(round.level, 7);
    // The level deals two graphs to a round, among cards of other forms.
    assert.equal(cards.filter((c) => c.id.startsWith('g')).length, 2);
    const said = await speech(page);
    assert.equal(said, card.reason);
    // Which line is right depends on the graph dealt: the first fits a mapping that is a function,
    // the second one that is not. The comparison with the card's own reason above settles which.
    assert.ok(['Every vertical line meets the graph at most once.', 'A vertical line meets the graph more than once.'].includes(said));
    await openRound(page);
    await placeByPanel(page, card.id, card.place);
    await check(page);
    await spoken(page, praise);
    await page.context().close();
  });

  test(`The Seven Elements, in landscape: a navigator's nudge, a miss with its chest's line, the worked example, then a set to its end`, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'atelier', 'atelier_seven_elements', 5, anaAtTheForgeAs('navigators'));
    let round = await openRound(page);
    // The key carries the chests in brackets and then the cards, each a letter and a digit.
    assert.match(round.key, /^el:\[[a-z, ]+\]:([a-z]\d,?)+$/);
    assert.equal(round.prompt, 'Sort each detail of a painting under the element of art it shows.');
    await stageScreenshot(page, `seven-elements-landscape`);

    // Check with nothing placed is a nudge, not a miss.
    await check(page);
    assert.equal(await speech(page), 'Place every item first.');
    // The phase is still answering, so the nudge has not closed the board or used up a try.
    assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');

    // One card in a wrong chest: its own chest's line, and only it goes back to the belt.
    const [first, ...rest] = await cardsOnBoard(page);
    await placeByPanel(page, first.id, first.wrong);
    for (const card of rest) await placeByPanel(page, card.id, card.place);
    await check(page);
    assert.equal(await speech(page), first.reason);
    assert.match(first.reason, /^[A-Z][a-z]+: [a-z]/);
    await openRound(page);
    await stageScreenshot(page, `seven-elements-missed-landscape`);
    // What is still placed on the board must be exactly the other cards. Both lists are sorted,
    // because the order of placing says nothing about right or wrong.
    assert.deepEqual(await page.evaluate(() => [...window.__skerrowBoard().placed.keys()].sort()), rest.map((card) => card.id).sort());
    await placeByPanel(page, first.id, first.place);
    await check(page);
    assert.equal(await speech(page), elementsPraise);

    // The next round missed three times opens the worked example (the second miss's hint lifts a card).
    await openRound(page, round);
    const cards = await workedAfterThreeSorts(page);
    // The worked example has one step for each card of the round.
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), cards.length);
    await stageScreenshot(page, `seven-elements-worked-landscape`);
    await page.locator(byKey('skerrow-got-it')).click();

    // The fresh round of the same slot, then every round sorted right, to the end of the set.
    round = await openRound(page);
    for (;;) {
      await sortAll(page, await cardsOnBoard(page), elementsPraise);
      // Waits for either end of a turn: the set's closing screen or a new round that is ready for
      // answers. Anything else returns null, which keeps the wait going.
      const next = await page.waitForFunction(
        (before) => {
          // The closing screen is looked for first, since the last round may still be readable
          // behind it and would never turn into another.
          if (document.querySelector('[data-key="game-done"]')) return 'done';
          const r = window.__skerrowRound?.();
          return r?.phase === 'answering' && (r.index !== before.index || r.key !== before.key) ? r : null;
        },
        round,
        { timeout: 20_000 },
      );
      // The wait returns a handle to a value in the page; jsonValue copies it out, so it can be
      // compared here and passed back in as the next round's "before".
      const now = await next.jsonValue();
      if (now === 'done') break;
      round = now;
    }
    await stageScreenshot(page, `seven-elements-done-landscape`);
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {
    test(`The Seven Elements at level 8, in ${name}: eight cards in two rows under two principles and two more chests`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'atelier', 'atelier_seven_elements', 5, atLevels(anaAtTheForgeAs('navigators'), { atelier_seven_elements: 8 }));
      const round = await openRound(page);
      assert.equal(round.level, 8);
      // From the wording of level 1 the prompt grows to "element or principle", because this level
      // adds chests for principles of art.
      assert.equal(round.prompt, 'Sort each detail of a painting under the element or principle of art it shows.');
      const cards = await cardsOnBoard(page);
      assert.equal(cards.length, 8);
      await stageScreenshot(page, `seven-elements-eight-${name}`);
      await sortAll(page, cards, elementsPraise);
      await page.context().close();
    });
  }

  test('The Great Families of Life as a new voyager: a nudge, a miss with its card’s line and the board kept, a right sort, the worked example, then a set to its end', benchWalk, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_great_families', 5, anaAtTheForgeAs('voyagers'));
    let round = await openRound(page);
    assert.equal(round.level, 1);
    assert.equal(round.prompt, 'Sort each living thing into its kingdom.');
    await screenshotAtSizes(page, 'great-families-kingdoms');

    // Covers the nudge, the miss and the right sort in one call and returns the round's cards, so
    // their number can be checked afterwards.
    assert.equal((await nudgeMissThenSort(page, 'great-families-missed-landscape')).length, 4);

    // The worked example takes a fresh round: the one above ended in a right sort, and the example
    // comes after three misses.
    await openRound(page, round);
    const worked = await workedAfterThreeSorts(page);
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), worked.length);
    await stageScreenshot(page, 'great-families-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();

    round = await openRound(page);
    // This first round after the example is sorted here, and answerToEnd is then told which round
    // is done, so it carries on with the one after it.
    await sortAll(page, await cardsOnBoard(page));
    // The cards are read inside the callback because each round deals new ones; a list read once
    // would name cards that are gone.
    await answerToEnd(page, async () => sortAll(page, await cardsOnBoard(page)), round);
    await stageScreenshot(page, 'great-families-done-landscape');
    await page.context().close();
  });

  test('The Great Families of Life at level 9: an animal’s groups on their ranks with one post left over, and names shown as written, at both sizes', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_great_families', 5, atLevels(anaAtTheForgeAs('pathfinders'), { grove_great_families: 9 }));
    const seen = new Set();
    // Runs until both kinds of round have been seen. The next round is opened before the condition
    // is tested, so when the loop ends one more round stands open and is left unplayed.
    for (let round = await openRound(page); seen.size < 2; round = await openRound(page, round)) {
      const cards = await cardsOnBoard(page);
      const posts = await page.evaluate(() => window.__skerrowBoard().view.round.places.length);
      if (round.key.startsWith('match:')) {
        // Five groups for six posts, so one post stays empty. Joined into one text, both numbers
        // are checked in a single comparison.
        assert.equal([cards.length, posts].join(), '5,6');
        // Each card also has a tempting wrong post, which must never be the one where it belongs.
        assert.ok(cards.every((card) => card.decoy !== null && card.decoy !== card.place));
      } else {
        assert.equal(round.prompt, 'Which scientific names are written correctly?');
        // A scientific name is one or two words of plain letters. The pattern allows capitals
        // anywhere, because misspelt names are dealt too and must be shown just as written.
        assert.ok(cards.every((card) => /^[A-Za-z]+( [A-Za-z]+)?$/.test(card.label)));
      }
      const kind = round.key.startsWith('match:') ? 'ranks' : 'names';
      // Kinds can repeat before the other one turns up, so pictures are taken the first time each
      // is seen.
      if (!seen.has(kind)) await screenshotAtSizes(page, `great-families-${kind}`);
      seen.add(kind);
      await sortAll(page, cards);
    }
    await page.context().close();
  });

  test('The Great Families of Life at level 9, in landscape: a set played to its end sorts no card twice', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_great_families', 5, atLevels(anaAtTheForgeAs('pathfinders'), { grove_great_families: 9 }));
    const sorted = [];
    let rounds = 0;
    // No finished round is passed in here, so the callback also gets the first round, and the
    // count below covers the whole set.
    await answerToEnd(page, async () => {
      const cards = await cardsOnBoard(page);
      sorted.push(...cards.map((card) => card.id));
      // rounds counts from zero and rises after the comparison, so 6 is the seventh round.
      if (rounds++ === 6) await stageScreenshot(page, 'great-families-seventh-round-landscape');
      await sortAll(page, cards);
    });
    assert.equal(rounds, 8);
    // Keeps any id whose first position is not its own, that is, a second dealing of the same
    // card. Comparing with an empty list makes a failure name the repeated cards.
    assert.deepEqual(sorted.filter((id, i) => sorted.indexOf(id) !== i), []);
    await stageScreenshot(page, 'great-families-set-done-landscape');
    await page.context().close();
  });

  for (const [level, prompt, chests] of [
    [1, 'Which edge of the world is each adaptation built for?', ['desert', 'polar', 'deep', 'canopy']],
    [7, 'Is each adaptation part of the body (structural) or something the living thing does (behavioural)?', ['structural', 'behavioural']],
  ]) {
    // The two levels ask different questions of the same game, so the prompt and the chests come
    // from the table above; at level 7 four chests give way to two.
    test(`Built for the Edge at level ${level}, as a navigator at both sizes: long cards on plates under every chest, then all sorted`, async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, 'grove', 'grove_built_for_edge', 5, atLevels(anaAtTheForgeAs('navigators'), { grove_built_for_edge: level }));
      const round = await openRound(page);
      assert.deepEqual([round.level, round.prompt], [level, prompt]);
      // The order of the chests is checked along with their ids, as the comparison is of lists.
      assert.deepEqual(await page.evaluate(() => window.__skerrowBoard().view.round.places.map((place) => place.id)), chests);
      await screenshotAtSizes(page, `built-for-edge-${level}`);
      await sortAll(page, await cardsOnBoard(page));
      await page.context().close();
    });
  }

  test('The Three Fires of Stone as a new navigator: a nudge, a rock in the wrong fire with its line and the board kept, a right sort, the worked example, then a set to its end', benchWalk, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_three_fires', 5, anaAtTheForgeAs('navigators'));
    let round = await openRound(page);
    assert.deepEqual([round.level, round.prompt], [1, 'Each rock was made by one of the three fires of stone. Which?']);
    // Fixed chests in a fixed order. They are compared before any card moves, so a wrong board
    // fails here and not later as a wrong sort.
    assert.deepEqual(await page.evaluate(() => window.__skerrowBoard().view.round.places.map((place) => place.id)), ['igneous', 'sedimentary', 'metamorphic']);
    await screenshotAtSizes(page, 'three-fires');

    assert.equal((await nudgeMissThenSort(page, 'three-fires-missed-landscape')).length, 4);

    await openRound(page, round);
    const worked = await workedAfterThreeSorts(page);
    // One step for each rock, counted against the round that was missed three times.
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), worked.length);
    await stageScreenshot(page, 'three-fires-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();

    round = await openRound(page);
    await sortAll(page, await cardsOnBoard(page));
    // Starts after the round sorted just above; from there each round's cards are read afresh.
    await answerToEnd(page, async () => sortAll(page, await cardsOnBoard(page)), round);
    await stageScreenshot(page, 'three-fires-done-landscape');
    await page.context().close();
  });
  for (const [level, age, prompt, cards] of [
    [1, 'navigators', 'Which of the Earth’s four spheres does each belong to?', 4],
    [7, 'pathfinders', 'One sphere acts on another. Answer the question on each card.', 5],
  ]) {
    test(`Four Spheres, One World at level ${level}, as one of the ${age} at both sizes: its cards under the four spheres, then all sorted`, async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, 'grove', 'grove_four_spheres', 5, atLevels(anaAtTheForgeAs(age), { grove_four_spheres: level }));
      const round = await openRound(page);
      assert.deepEqual([round.level, round.prompt], [level, prompt]);
      // The same four chests serve both levels: at level 1 they hold things that belong to a
      // sphere, at level 7 they answer the question on a card.
      assert.deepEqual(await page.evaluate(() => window.__skerrowBoard().view.round.places.map((place) => place.id)), ['geo', 'hydro', 'atmo', 'bio']);
      const onBoard = await cardsOnBoard(page);
      assert.equal(onBoard.length, cards);
      await screenshotAtSizes(page, `four-spheres-${level}`);
      await sortAll(page, onBoard);
      await page.context().close();
    });
  }
  test('The Naturalist’s Key as a new navigator: a nudge, a miss with its card’s reason and the board kept, a right sort, a key walked wrong and back, the worked example, then a set to its end', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_naturalists_key', 5, anaAtTheForgeAs('navigators'));
    let round = await openRound(page);
    assert.equal(round.level, 1);
    // Key rounds come one in three: those before the first chest round are walked right.
    while (round.key.startsWith('key_')) {
      // These rounds are answered right just to get past them, so the miss tried below is the
      // first of the test.
      await answerNaturalist(page, round);
      round = await openRound(page, round);
    }
    assert.equal(round.prompt, 'Use the key to sort the animals with backbones into their five classes.');
    // Called without a name for a picture, unlike in the other walks.
    assert.equal((await nudgeMissThenSort(page)).length, 4);

    // The next key round: walked wrong three times (each time back to the root), then its worked example.
    round = await openRound(page, round);
    while (!round.key.startsWith('key_')) {
      // Chest rounds met on the way to a key round are sorted right, for the same reason as
      // before.
      await answerNaturalist(page, round);
      round = await openRound(page, round);
    }
    assert.match(await page.locator(byKey('key-specimen')).innerText(), /^[A-Z][a-z ]+: /);
    await screenshotAtSizes(page, 'naturalists-key-walk');
    // Read once before the misses, since the specimen stays the same through all three. It gives
    // the first answer to turn round and the number of steps the worked example should have.
    const right = await keyPathOnBoard(page);
    for (let miss = 0; miss < 3; miss++) {
      // The first answer is turned round, which already rules out the right group, and walkKey
      // then says yes until a group is named. The walk is wrong whatever the key looks like
      // further down.
      await walkKey(page, [!right[0]]);
      // The first miss says which way it went wrong; the second gives the hint.
      if (miss < 2) assert.equal(await speech(page), miss === 0 ? 'One answer took the wrong branch: check that question against the specimen again.' : 'Read the specimen’s description again before each answer: only yes or no, one question at a time.');
      // The third miss opens the worked example instead of the board, so coming back to the round
      // is left to the first two.
      if (miss < 2) {
        await openRound(page);
        // With no button to step back, the walk stands at the first question again: the answers of
        // the missed walk are gone.
        assert.equal(await page.locator(byKey('key-back')).count(), 0);
      }
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    // One step for each question on the right path and one more at its end, so a path of two
    // answers has three steps.
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), right.length + 1);
    await stageScreenshot(page, 'naturalists-key-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();

    round = await openRound(page);
    await answerNaturalist(page, round);
    // The callback is handed each new round, which answerNaturalist needs to tell a key walk from
    // a chest round.
    await answerToEnd(page, (next) => answerNaturalist(page, next), round);
    await stageScreenshot(page, 'naturalists-key-done-landscape');
    await page.context().close();
  });

  test('The Naturalist’s Key at level 8, as a voyager at both sizes: all four groups of animals without backbones under long labels', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_naturalists_key', 5, atLevels(anaAtTheForgeAs('voyagers'), { grove_naturalists_key: 8 }));
    let round = await openRound(page);
    while (round.key.startsWith('key_')) {
      // Key rounds are walked right until a chest round comes, since just those have the places
      // compared below.
      await answerNaturalist(page, round);
      round = await openRound(page, round);
    }
    assert.equal(round.level, 8);
    assert.deepEqual(await page.evaluate(() => window.__skerrowBoard().view.round.places.map((place) => place.id)), ['insect', 'arach', 'crust', 'moll']);
    // Six cards for four groups, so some groups must take more than one.
    assert.equal((await cardsOnBoard(page)).length, 6);
    await screenshotAtSizes(page, 'naturalists-key-invertebrates');
    await answerNaturalist(page, round);
    await page.context().close();
  });

  test('The Hidden Doer as a new navigator: a nudge, a sentence in the wrong chest with its line and the board kept, a right sort, the worked example, then a set to its end', benchWalk, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'vevaduzadoz', 'scrip_hidden_doer', 5, anaAtTheForgeAs('navigators'));
    let round = await openRound(page);
    assert.deepEqual([round.level, round.prompt], [1, 'Does the subject do the action (active) or have it done to it (passive)?']);
    // Two chests, in the order in which the prompt names them.
    assert.deepEqual(await page.evaluate(() => window.__skerrowBoard().view.round.places.map((place) => place.id)), ['active', 'passive']);
    await screenshotAtSizes(page, 'hidden-doer');

    assert.equal((await nudgeMissThenSort(page, 'hidden-doer-missed-landscape')).length, 4);

    await openRound(page, round);
    const worked = await workedAfterThreeSorts(page);
    // Each sentence of the missed round has its step in the worked example.
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), worked.length);
    await stageScreenshot(page, 'hidden-doer-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();

    round = await openRound(page);
    await sortAll(page, await cardsOnBoard(page));
    await answerToEnd(page, async () => sortAll(page, await cardsOnBoard(page)), round);
    await stageScreenshot(page, 'hidden-doer-done-landscape');
    await page.context().close();
  });

  test('Metaphor, Simile, Personification as a new navigator: a nudge, a line in the wrong chest with its figure’s line and the board kept, a right sort, the worked example, then a set to its end', benchWalk, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'vevaduzadoz', 'scrip_figures_speech', 5, anaAtTheForgeAs('navigators'));
    let round = await openRound(page);
    assert.deepEqual([round.level, round.prompt], [1, 'Name each figure of speech: simile, metaphor.']);
    // Level 1 uses two figures, matching the prompt; personification, though in the title, is not
    // among the chests yet.
    assert.deepEqual(await page.evaluate(() => window.__skerrowBoard().view.round.places.map((place) => place.id)), ['simile', 'metaphor']);
    await screenshotAtSizes(page, 'figures-speech');

    const cards = await nudgeMissThenSort(page, 'figures-speech-missed-landscape');
    assert.equal(cards.length, 4);
    // The reason belongs to the figure and not to the single line, so four cards share two texts.
    // Either text is accepted for any card here, since the miss itself is compared inside
    // nudgeMissThenSort.
    assert.ok(cards.every((card) => ['A simile compares two things using "like" or "as".', 'A metaphor says one thing IS another, without "like" or "as".'].includes(card.reason)));

    await openRound(page, round);
    const worked = await workedAfterThreeSorts(page);
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), worked.length);
    await stageScreenshot(page, 'figures-speech-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();

    round = await openRound(page);
    await sortAll(page, await cardsOnBoard(page));
    await answerToEnd(page, async () => sortAll(page, await cardsOnBoard(page)), round);
    await stageScreenshot(page, 'figures-speech-done-landscape');
    await page.context().close();
  });

  for (const [row, [title, id, shot]] of [
    ['Three Keys to Power', 'council_three_keys', 'three-keys'],
    ['From Source to Sea', 'council_source_to_sea', 'source-to-sea'],
  ].entries()) test(`${title} as a new navigator: a right match, a nudge, a card in the wrong chest with its line and the board kept, the worked example, then a set to its end`, walkInTurn(row), async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'council', id, 5, anaAtTheForgeAs('navigators'));
    let round = await openRound(page);
    assert.deepEqual([round.level, round.prompt], [1, 'Match each card to its pedestal.']);
    // The first round is a match with three pedestals. It is sorted right at once, and the nudge
    // and the misses are left for the chest rounds.
    assert.equal((await page.evaluate(() => window.__skerrowBoard().view.round.places.map((place) => place.id))).length, 3);
    await screenshotAtSizes(page, `${shot}-match`);
    await sortAll(page, await cardsOnBoard(page));

    // A card in a chest of another branch: its line (or its name), the rest kept, then placed right. One card on a pedestal takes the place of another, so misses are tried on chests.
    const nextChests = async () => {
      // Always leaves the round that was just played before it looks for chests, so a second call
      // cannot return the same round. It writes to the outer round, which the checks after it
      // read.
      round = await openRound(page, round);
      while (!round.key.startsWith('chests:')) {
        // Match rounds in between are sorted right, which is what brings the next round.
        await sortAll(page, await cardsOnBoard(page));
        round = await openRound(page, round);
      }
    };
    await nextChests();
    assert.equal(round.prompt, 'Send each card to the chest where it belongs.');
    await screenshotAtSizes(page, `${shot}-chests`);
    // The size of a chest round may vary, so four is the least accepted and not an exact number.
    assert.ok((await nudgeMissThenSort(page, `${shot}-missed-landscape`)).length >= 4);

    // The round just sorted is finished, and the worked example needs three misses on a new one.
    await nextChests();
    const worked = await workedAfterThreeSorts(page);
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), worked.length);
    await stageScreenshot(page, `${shot}-worked-landscape`);
    await page.locator(byKey('skerrow-got-it')).click();

    round = await openRound(page);
    await sortAll(page, await cardsOnBoard(page));
    // From here match and chest rounds may both come, and sorting the cards read from the board
    // answers either kind.
    await answerToEnd(page, async () => sortAll(page, await cardsOnBoard(page)), round);
    await stageScreenshot(page, `${shot}-done-landscape`);
    await page.context().close();
  });

  test('Who, Which or That? as a new navigator: a whole set sorted, no sentence dealt twice while the level has others', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'vevaduzadoz', 'scrip_who_which_that', 5, anaAtTheForgeAs('navigators'));
    const dealt = [];
    const sortRound = async (round) => {
      // The ids are taken from the key before sorting, so each round is recorded once, as it was
      // dealt.
      dealt.push(...idsOf(round.key));
      // The number in the picture's name is the total dealt so far. Pictures stop once more than
      // eight sentences have been dealt, that is, after the first rounds of the set.
      if (dealt.length <= 8) await stageScreenshot(page, `who-which-that-set-${dealt.length}-landscape`);
      await sortAll(page, await cardsOnBoard(page));
    };
    const first = await openRound(page);
    await sortRound(first);
    // The first round is already sorted and recorded, and passing it in keeps it from being
    // counted twice.
    await answerToEnd(page, sortRound, first);
    await stageScreenshot(page, 'who-which-that-set-done-landscape');
    // A full set deals 24 sentences. The exact number matters, because a set that ended early
    // could pass the check for repeats without proving much.
    assert.equal(dealt.length, 24);
    assert.deepEqual(dealt.filter((id, i) => dealt.indexOf(id) !== i), []);
    await page.context().close();
  });
});
