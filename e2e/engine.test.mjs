// The function machine's games, each played in one orientation, taking turns: the Tenfold Lift, the Cogwork Oracle
// and the test bed (in both); the Algebra Anvil's magic square, its pyramid wall, growing lanterns and formula key; the
// Counting House's crates, cargo estimates, bells and mirrors of the sign, each on its hub; and the Function Works'
// signal towers, lamplighter's wage and sequences; the grove's inner thermostat at three levels, in both.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge, anaAtTheForgeAs, atLevels, byKey, check, eventually, forgeCardsOnHub, landscape, newPage, openRound, orientations, padValue, playForgeGame, playIslandGame, playTestbed, portrait, screenshot, screenshotAtSizes, settled, speech, spoken, stageScreenshot, stageSeconds, startApp, typeOnPad,
} from './harness.mjs';

/** An exact number as [numerator, denominator] BigInts, read from a key's "n" or "n/d" (minus sign U+2212). */
function parse(text) {
  // The sign has to become an ASCII hyphen because BigInt throws a SyntaxError on U+2212. A key
  // without a slash gets the denominator 1, so "7" gives [7n, 1n] and "−3/4" gives [-3n, 4n].
  const [n, d = '1'] = text.replace('\u2212', '-').split('/');
  return [BigInt(n), BigInt(d)];
}

/** `x` through a times or divide cog labelled "× 100" or "÷ 10". */
function apply([n, d], label) {
  // The label must be a sign, one space and a whole number, since both parts come from a split on
  // that space.
  const [sign, operand] = label.split(' ');
  const v = BigInt(operand);
  // Whatever is not "×" counts as a division, so plus and minus cogs must not be passed here. The
  // fraction is left unreduced: 7 through "÷ 100" is [7n, 100n], and a further "× 10" makes it
  // [70n, 100n].
  return sign === '×' ? [n * v, d] : [n, d * v];
}

/** Decimal text of n/d whose denominator has no factor but 2 and 5. */
function decimal([n, d]) {
  // The loop looks for the smallest power of ten that makes the value whole. For 7/100 it stops at
  // scale 100 with two places.
  let scale = 1n;
  let places = 0;
  // This ends only because the denominator divides some power of ten. With 1/3 the remainder would
  // never reach zero and the test would hang.
  while ((n * scale) % d !== 0n) {
    scale *= 10n;
    places++;
  }
  // Padding to one digit more than the places keeps a zero before the point: 7/100 has the digits
  // "7", padded to "007" and cut into "0.07".
  const digits = ((n * scale) / d).toString().padStart(places + 1, '0');
  return places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

/**
 * Opens a game with the harness's default seed and player, on a page of its own. The caller owns
 * the page and closes its context when done.
 */
async function openForgeGame(app, viewport, id) {
  const page = await newPage(app.browser, { viewport });
  await playForgeGame(page, app.baseUrl, id);
  return page;
}

/**
 * Round keys, prompts and praise use this true minus sign, while the pad helper, Number and BigInt
 * need the ASCII hyphen. Text is therefore converted each time it crosses from one side to the
 * other.
 */
const MINUS = '\u2212';

/** Types `text` on the pad (a minus as the pad's "-") and checks it. */
async function typeAndCheck(page, text) {
  // String lets callers pass numbers as well as text. A negative number already prints with the
  // ASCII hyphen, so the replacement matters only for text copied from a round.
  await typeOnPad(page, String(text).replace(MINUS, '-'));
  await check(page);
}

/** The round waiting for an answer, at the same place in the set as `round`. */
async function sameRound(page, round) {
  const now = await openRound(page);
  // A miss must leave the child on the same question. Comparing the index along with the key also
  // catches a set that moved on to another round with an equal key.
  assert.deepEqual([now.index, now.key], [round.index, round.key]);
  return now;
}

/**
 * The hub test compares this whole list with what forgeCardsOnHub returns, so the order of the ids
 * counts as well as their presence.
 */
const engineGames = ['forge_estimate_cargo', 'forge_counting_house', 'forge_bells_together'];

/** The whole numbers of a round key after its kind: "mul:345:27" gives [345, 27]. */
const numbersOf = (key) => key.split(':').slice(1).map(Number);

/** A whole number as the rounds write it, with a true minus sign. */
const signed = (n) => (n < 0 ? `${MINUS}${-n}` : String(n));
/** A number as a round writes it, with a true minus sign, bracketed or not. */
const numberIn = (text) => Number(text.replace(/[()]/g, '').replace(MINUS, '-'));

/** Runs a Mirrors of the Sign key ("sign:4:× (−2)|− (−5):false") through its cogs, optionally with each cog changed by `slip`. */
function mirrorRun(key, slip = (op, n) => [op, n]) {
  // The last part of the key, such as "false", is dropped. Traced on "sign:4:× (−2)|− (−5):false":
  // 4 × −2 is −8, then −8 − (−5) is −3.
  const [, input, labels] = key.split(':');
  let v = numberIn(input);
  for (const label of labels.split('|')) {
    // A square has no operand to read, so it is dealt with before the label is cut up. It also
    // means that slip is never called for a square.
    if (label === 'square') {
      v *= v;
      continue;
    }
    // The first character is the operation and the text from the third on is the operand, whose
    // brackets numberIn strips. The slip may swap either one before the sum is done.
    const [op, n] = slip(label[0], numberIn(label.slice(2)));
    // Division is the fallback, so an operation other than plus, minus and times ends up there.
    v = op === '+' ? v + n : op === MINUS ? v - n : op === '×' ? v * n : v / n;
  }
  return v;
}

/** The round's taking-away-a-negative slip, or null when it has no such cog. */
function doubleNegative(key) {
  // The pattern needs a minus, a space, a bracket and another minus, which is how a cog that takes
  // away a negative is labelled. Null, unlike 0, tells the caller that the round offers no such
  // slip.
  if (!/\u2212 \(\u2212/.test(key)) return null;
  // The operand stays negative while its operation turns to plus, so the size is taken away
  // instead of added. For "sign:4:× (−2)|− (−5)" the slip gives −8 + (−5) = −13, where the right
  // answer is −3.
  return mirrorRun(key, (op, n) => (op === MINUS && n < 0 ? ['+', n] : [op, n]));
}

const pathfinder = anaAtTheForgeAs('pathfinders');
/**
 * Euclid's method; the remainder in JavaScript keeps the sign of its left side, so the absolute
 * value at the end keeps the divisor positive. For −6 and 4 it goes through 4 and −2 to −2 and 0,
 * and returns 2.
 */
const gcd = (a, b) => (b === 0 ? Math.abs(a) : gcd(b, a % b));

/** A fraction n/d as the pad takes it and the praise writes it: 9, 52/3. */
function fractionText(n, d) {
  // With a positive d the divisor is positive, so a minus sign stays on the numerator. 104/6
  // becomes "52/3", 36/4 becomes "9", and a numerator of 0 gives "0" because gcd(0, d) is d.
  const g = gcd(n, d);
  return d / g === 1 ? String(n / g) : `${n / g}/${d / g}`;
}

/** A tower's exponential round "tw5:c:q:t1:t2" as its change, its width and its answer's text. */
function towersRate(key) {
  // For "tw5:2:3:0:3" the change is 2 × 27 − 2 × 1 = 52 over a width of 3, so the answer is
  // "52/3". The undivided change is returned too, because one test types it as a slip.
  const [c, q, t1, t2] = numbersOf(key);
  const change = c * q ** t2 - c * q ** t1;
  return { change, width: t2 - t1, answer: fractionText(change, t2 - t1) };
}

/** A candle round "w7:h:rate" (the rate in markup, {q/2} or whole) as its burning time in hundredths rounded half up, and whether it asks for one place. */
function candleTime(key) {
  const [, h, rate] = key.split(':');
  // The braces are cut off before the split, so "{3/2}" becomes [3, 2] and a whole rate "3"
  // becomes [3, 1]. The rate stays a pair of whole numbers, which lets the rounding below work
  // without decimal fractions.
  const [num, den] = rate.startsWith('{') ? rate.slice(1, -1).split('/').map(Number) : [Number(rate), 1];
  // time = h × den ÷ num; hundredths rounded half up, tenths likewise.
  const round = (scale) => Math.floor((2 * Number(h) * den * scale + num) / (2 * num));
  // The time needs rounding when ten times it is not whole. At 20 cm and {3/2} an hour the time is
  // 40/3: 400 % 3 is 1, so places is true, with 1333 hundredths and 133 tenths. At {5/2} the time
  // is exactly 8 and places is false.
  const places = (Number(h) * den * 10) % num !== 0;
  return { places, hundredths: round(100), tenths: round(10) };
}

/**
 * Writes a whole count of tenths or hundredths as a decimal without dividing down to a fraction.
 * The padding keeps inner zeros, so 1305 with two places is "13.05" and not "13.5". It expects a
 * count that is not negative.
 */
const fixedPoint = (scaled, places) => `${Math.floor(scaled / 10 ** places)}.${String(scaled % 10 ** places).padStart(places, '0')}`;

/** Answers each round with `answer(round)` until `wanted(round)` holds, and returns that round. */
async function playUntil(page, wanted, answer) {
  // The round returned at the end is still unanswered, so the caller can try slips on it. If the
  // round already open is wanted, nothing is typed at all.
  let round = await openRound(page);
  for (let i = 0; !wanted(round); i++) {
    // At most eight rounds are answered on the way. After that the test fails with the last key in
    // its message instead of playing on.
    assert.ok(i < 8, `no such round in the set; last ${round.key}`);
    await typeOnPad(page, answer(round));
    await check(page);
    // Waiting for the praise makes a wrongly computed answer fail here, on the round it belongs
    // to, and not later as a round that never changes.
    await eventually(async () => /^Yes: /.test(await speech(page)), { what: 'the praise' });
    round = await openRound(page, round);
  }
  return round;
}

describe('the function machine', () => {
  // One app serves the whole suite. The tests stay apart by opening their own pages and closing
  // those pages' contexts.
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp failed there is nothing to close, and the optional call keeps a second error
    // from hiding the first.
    await app?.close();
  });

  test('the Tenfold Lift, in landscape: ten times the output is one place off, then the output', async () => {
    const page = await openForgeGame(app, landscape, 'forge_tenfold_lift');
    const round = await openRound(page);
    const [mode, labels, input] = round.key.split(':');
    assert.equal(mode, 'calc');
    // The cogs are run in order on exact fractions, so the expected text cannot pick up
    // floating-point noise. An input of 7 through "÷ 100" comes out as [7n, 100n], typed as
    // "0.07".
    const output = labels.split('|').reduce(apply, parse(input));
    await stageScreenshot(page, `engine-place-value-landscape`);

    // Ten times the numerator is ten times the value, which puts the decimal point one place off:
    // "0.7" where "0.07" is right. That is the slip the hint about counting zeros answers.
    await typeAndCheck(page, decimal([output[0] * 10n, output[1]]));
    assert.equal(await speech(page), 'Count the zeros: 10 moves one place, 100 two places, 1000 three.');
    await openRound(page);
    await typeAndCheck(page, decimal(output));
    assert.equal(await speech(page), `Yes: ${decimal(output)}.`);
    await stageSeconds(page, 0.9);
    await stageScreenshot(page, `engine-place-value-solved-landscape`);
    // Handing over the solved round asks for the one after it, so the test ends only once the game
    // has moved on.
    await openRound(page, round);
    await page.context().close();
  });

  test('the Cogwork Oracle, in portrait: cogs from the tray, one taken out again, then Check', async () => {
    const page = await openForgeGame(app, portrait, 'forge_cogwork_oracle');
    const round = await openRound(page);
    const [mode, labels] = round.key.split(':');
    assert.equal(mode, 'buildRule');
    const rule = labels.split('|');
    const cards = page.locator('[data-key^="skerrow-choice-"]');
    // The text on a card can break across lines, so runs of whitespace are folded into one space.
    // Without that the labels would not equal those in the key, and both searches below would
    // miss.
    const tray = (await cards.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
    // A card whose label is not in the rule is used for the trial placement. The result is −1 when
    // the tray has no such card, which the next line turns into a clear failure.
    const stray = tray.findIndex((label) => !rule.includes(label));
    assert.ok(stray >= 0, `a cog outside the rule in ${tray}`);

    await page.locator(byKey(`skerrow-choice-${stray}`)).click();
    assert.equal((await page.locator(byKey('engine-slot-0')).innerText()).replace(/\s+/g, ' ').trim(), tray[stray]);
    await stageScreenshot(page, `engine-rule-portrait`);
    await page.locator(byKey('engine-slot-0')).click();
    // Clicking a filled slot takes its cog out. The emptied first slot then shows its number, 1,
    // which proves that the stray cog is gone before the real rule is built.
    assert.equal(await page.locator(byKey('engine-slot-0')).innerText(), '1');
    // Cards are clicked in the rule's order because each click fills the next slot, and the
    // machine runs its cogs in that order.
    for (const cog of rule) await page.locator(byKey(`skerrow-choice-${tray.indexOf(cog)}`)).click();
    await page.locator(byKey('skerrow-check')).click();
    await eventually(async () => / works for every row\.$/.test(await speech(page)), { what: 'the rule said to work for every row' });
    await stageScreenshot(page, `engine-rule-solved-portrait`);
    await openRound(page, round);
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {
    test(`the test bed, in ${name}: out, out on the board, in, a rule table and a row of beacons`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'engine');

      let round = await openRound(page);
      // The test bed's rounds are fixed, so keys and answers are written out. This key means 5
      // through × 3 and then + 2, which is 17.
      assert.equal(round.key, 'calc:× 3|+ 2:5');
      assert.equal(await speech(page), '5 goes in. What comes out?');
      await stageScreenshot(page, `engine-calc-${name}`);
      await typeAndCheck(page, '17');
      await spoken(page, 'Yes: 17.');

      round = await openRound(page, round);
      assert.equal(round.key, 'calc:÷ 100:7');
      // A miss here also keeps the set from stretching to harder rounds after two first tries.
      await typeAndCheck(page, '0.7');
      assert.equal(await speech(page), 'Count the zeros: 10 moves one place, 100 two places, 1000 three.');
      await screenshot(page, `engine-calc-board-typed-${name}`);
      await openRound(page);
      await typeAndCheck(page, '0.07');
      await spoken(page, 'Yes: 0.07.');
      await stageSeconds(page, 0.9);
      await stageScreenshot(page, `engine-calc-board-${name}`);

      round = await openRound(page, round);
      // The key holds the input to be found, 5, and not the output shown. The prompt's 17 is 5 × 3
      // + 2.
      assert.equal(round.key, 'inverse:× 3|+ 2:5');
      assert.equal(await speech(page), 'The machine gave 17. What went in?');
      await stageScreenshot(page, `engine-inverse-${name}`);
      await typeAndCheck(page, '5');
      await spoken(page, 'Yes: 5 went in.');

      round = await openRound(page, round);
      assert.equal(round.key, 'buildRule:× 2|+ 1:1,2,3,4');
      // The order of the clicks decides the order of the cogs: card 3 goes in front of card 0, and
      // the praise reads the rule back as × 2, + 1.
      await page.locator(byKey('skerrow-choice-3')).click();
      await stageScreenshot(page, `engine-table-${name}`);
      await page.locator(byKey('skerrow-choice-0')).click();
      await page.locator(byKey('skerrow-check')).click();
      await spoken(page, 'Yes: × 2, + 1 works for every row.');

      round = await openRound(page, round);
      assert.equal(round.key, 'buildRule:× 3|+ 2:1,2,3,4');
      // Card 2 is right and stays in the first slot to the end. Card 0 behind it makes a machine
      // that fits some rows but not all, which earns a hint of its own.
      await page.locator(byKey('skerrow-choice-2')).click();
      await page.locator(byKey('skerrow-choice-0')).click();
      await stageScreenshot(page, `engine-beacons-${name}`);
      await page.locator(byKey('skerrow-check')).click();
      assert.equal(await speech(page), 'Your machine works for some rows of the table, not all of them. Test every row.');
      await openRound(page);
      // Emptying the second slot leaves the first cog in place, so one more card completes the
      // rule.
      await page.locator(byKey('engine-slot-1')).click();
      await page.locator(byKey('skerrow-choice-1')).click();
      await page.locator(byKey('skerrow-check')).click();
      await spoken(page, 'Yes: × 3, + 2 works for every row.');
      await page.getByText('Challenge complete').first().waitFor({ timeout: 10_000 });
      await page.context().close();
    });
  }

  test('The Magic Square Seal at level 3: everything added, then the centre', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // The 5 is the seed, and atLevels sets this game's level for the player. The numbers are still
    // read from the round's key, so no expected value is tied to that seed.
    await playForgeGame(page, app.baseUrl, 'forge_magic_square_seal', 5, atLevels(anaAtTheForge, { forge_magic_square_seal: 3 }));
    const round = await openRound(page);
    assert.match(round.key, /^ms3:\d+$/);
    // The key holds the centre itself, after the four characters "ms3:". The total in the prompt
    // is three times that.
    const c = Number(round.key.slice(4));
    assert.equal(round.prompt, `A 3 × 3 magic square has magic total ${3 * c}. Its centre is always a third of the total. What is the centre?`);
    // Three rows of 3c add up to 9c, the sum of the whole square. With a centre of 5 the total is
    // 15, the slip is 45 and the answer is 5.
    await typeAndCheck(page, 9 * c);
    assert.equal(await speech(page), 'That adds everything you see. Use the inverse: take the known parts away from the total.');
    await sameRound(page, round);
    await typeAndCheck(page, c);
    assert.equal(await speech(page), `Yes: ${c}.`);
    await page.context().close();
  });

  test('The Growing Lanterns at level 2, in landscape: one step on, then step 10', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_growing_lanterns', 5, atLevels(anaAtTheForge, { forge_growing_lanterns: 2 }));
    const round = await openRound(page);
    const [, level, a, c] = round.key.split(':').map(Number);
    assert.equal(level, 2);
    // The key gives the growth per step and the extra. With 3 and 2 the prompt shows 5, 8 and 11;
    // the slip is step 4 with 14, and step 10 has 32.
    const t = (m) => a * m + c;
    assert.equal(round.prompt, `Steps 1, 2, 3 of the lantern pattern have ${t(1)}, ${t(2)}, ${t(3)} lanterns. How many lanterns are in step 10?`);
    await stageScreenshot(page, `growing-lanterns-landscape`);
    await typeAndCheck(page, t(4));
    assert.equal(await speech(page), 'That is only one step on. Use the rule: the number of lanterns added each step, times the step, plus the extra.');
    await sameRound(page, round);
    await typeAndCheck(page, t(10));
    assert.equal(await speech(page), `Yes: ${t(10)}.`);
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {
    test(`The Magic Square Seal's pyramid wall, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_magic_square_seal', 5, atLevels(anaAtTheForge, { forge_magic_square_seal: 4 }));
      const round = await openRound(page);
      assert.match(round.key, /^pw4:/);
      // The key lists the bottom row from left to right. For 2, 3, 4 the bricks above are 5 and 7
      // and the top is 12, while the plain sum of the row, typed first as the slip, is 9.
      const [x1, x2, x3] = round.key.slice(4).split(',').map(Number);
      assert.equal(round.prompt, `In a pyramid wall each brick is the sum of the two below it. The bottom row is ${x1}, ${x2}, ${x3}. What is the top brick?`);
      await stageScreenshot(page, `magic-square-seal-wall-${name}`);
      // A wide panel centres the pad rather than stretching its keys.
      const key = await page.locator(byKey('skerrow-pad-7')).boundingBox();
      // The half pixel allows for fractional sizes in the measured box.
      assert.ok(key.width <= 2 * key.height + 0.5, `a pad key ${key.width} wide and ${key.height} tall`);
      await typeAndCheck(page, x1 + x2 + x3);
      assert.equal(await speech(page), 'The middle brick is counted twice on the way up: it feeds both bricks above it.');
      await sameRound(page, round);
      await typeAndCheck(page, x1 + 2 * x2 + x3);
      assert.equal(await speech(page), `Yes: ${x1 + 2 * x2 + x3}.`);
      await page.context().close();
    });

  }

  test('The Formula Key at level 9 for a voyager: an unfinished number, the sum not bracketed, then the value', async () => {
    const voyager = atLevels(anaAtTheForgeAs('voyagers'), { forge_formula_key: 9 });
    // A round whose slip differs from the answer and whose answer is no whole number, so the pad has its point.
    let page = null;
    let round = null;
    let values = null;
    // Seeds 5 to 24 are tried until a round suits the test. values stays null while none does, and
    // the assertion after the loop reports that case.
    for (let seed = 5; seed < 25 && values === null; seed++) {
      // The page of the seed just rejected is closed before the next one opens. On the first pass
      // there is no page yet, hence the optional call.
      await page?.context().close();
      page = await newPage(app.browser, { viewport: landscape });
      await playForgeGame(page, app.baseUrl, 'forge_formula_key', seed, voyager);
      round = await openRound(page);
      // The fourth part of the key lists the values as "a = 3, b = 4, c = 2". Cutting four
      // characters removes the name, the equals sign and the spaces, and numberIn reads a true
      // minus.
      const [a, b, c] = round.key.split(':')[3].split(', ').map((part) => numberIn(part.slice(4)));
      // The slip a + b/c equals the answer (a + b)/c when a is 0 or c is 1. The first test rules
      // out a zero, and the remainder rules out c = 1 together with all whole answers.
      if (a !== 0 && (a + b) % c !== 0) values = { a, b, c };
    }
    assert.ok(values, 'no seed gave a usable round');
    const { a, b, c } = values;
    assert.ok(round.prompt.startsWith('The formula key reads m = (a + b)/c. Find its value when '), round.prompt);
    // A lone minus is the start of a number but not a number. It must get its own message and
    // leave the round open, not count as a wrong value.
    await typeAndCheck(page, MINUS);
    assert.equal(await speech(page), 'That number is not finished yet.');
    await sameRound(page, round);
    // Dividing only b is the slip of leaving out the brackets. With 3, 4 and 2 it gives 5, where
    // the answer is 3.5.
    await typeAndCheck(page, String(a + b / c));
    assert.equal(await speech(page), 'Follow the order of operations: powers, then multiplication, then addition.');
    await sameRound(page, round);
    // The praise writes a true minus, so the text is converted for the comparison; typeAndCheck
    // turns it back for the pad.
    const answer = String((a + b) / c).replace('-', MINUS);
    await typeAndCheck(page, answer);
    assert.equal(await speech(page), `Yes: ${answer}.`);
    await page.context().close();
  });

  test(`a navigator finds the three games on the forge's hub, a voyager only the bells, in portrait`, async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForge, engineGames), engineGames);
    const card = page.locator(byKey('game-card-forge_counting_house'));
    await card.scrollIntoViewIfNeeded();
    assert.match(await card.innerText(), /The Counting House/);
    await settled(page);
    await screenshot(page, `counting-house-engine-hub-portrait`);
    await page.context().close();

    // The second player gets a fresh page, so nothing stored for the first one can decide which
    // cards the hub shows.
    const other = await newPage(app.browser, { viewport: portrait });
    assert.deepEqual(await forgeCardsOnHub(other, app.baseUrl, anaAtTheForgeAs('voyagers'), engineGames), ['forge_bells_together']);
    await other.context().close();
  });

  test('The Counting House, in landscape: one crate too many, then the product', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_counting_house');
    const round = await openRound(page);
    const [f, g] = numbersOf(round.key);
    assert.ok(round.key.startsWith('mul:'), round.key);
    assert.equal(round.prompt, `The counting house ships ${g} crates of ${f} coins each. How many coins in all?`);
    await stageScreenshot(page, `counting-house-landscape`);

    // One crate too many adds f coins to the product. For "mul:345:27" that is 9660 where 9315 is
    // right.
    await typeAndCheck(page, f * g + f);
    assert.equal(await speech(page), 'Very close: one crate too many or too few. Check the last row.');
    await openRound(page);
    await typeAndCheck(page, f * g);
    assert.equal(await speech(page), `Yes: ${f * g}.`);
    await stageSeconds(page, 0.9);
    await stageScreenshot(page, `counting-house-solved-landscape`);
    await openRound(page, round);
    await page.context().close();
  });

  test('Cargo Estimates at Dusk, in portrait: a weight rounded down instead of up, then rounded right', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_estimate_cargo');
    const round = await openRound(page);
    const [v, s] = numbersOf(round.key);
    assert.ok(round.key.startsWith('round:'), round.key);
    // Adding half a unit before the floor rounds halves up. For 3472 to the nearest 100, 3522 /
    // 100 floors to 35, giving 3500.
    const answer = s * Math.floor((v + s / 2) / s);
    // This is the multiple at or below the weight. The wrong answer is whichever neighbour the
    // rounding did not pick: 3400 for 3472, but 3500 for 3432, whose answer is 3400.
    const lower = v - (v % s);
    await stageScreenshot(page, `estimate-cargo-portrait`);
    // The other neighbour of the answer: the direction was wrong, and the kit's own text says so.
    await typeAndCheck(page, answer === lower ? lower + s : lower);
    assert.equal(await speech(page), 'Check the next digit: 5 or more rounds up, 4 or less rounds down.');
    await openRound(page);
    await typeAndCheck(page, answer);
    assert.equal(await speech(page), `Yes: ${answer}.`);
    await stageSeconds(page, 0.9);
    await stageScreenshot(page, `estimate-cargo-solved-portrait`);
    await page.context().close();
  });

  test('Cargo Estimates at Dusk at level 4, in landscape: a seven-figure weight fits its coin', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_estimate_cargo', 5, atLevels(anaAtTheForge, { forge_estimate_cargo: 4 }));
    const round = await openRound(page);
    const [v, s] = numbersOf(round.key);
    assert.equal(round.level, 4);
    // Guards the point of the screenshot: a shorter weight would not show whether seven figures
    // fit.
    assert.ok(v >= 1_000_000, round.key);
    await stageScreenshot(page, `estimate-cargo-level-4-landscape`);
    const answer = s * Math.floor((v + s / 2) / s);
    await typeAndCheck(page, answer);
    assert.equal(await speech(page), `Yes: ${answer}.`);
    await page.context().close();
  });

  test('Bells That Ring Together, in portrait: the product is not the first meeting; the lowest common multiple is', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_bells_together');
    const round = await openRound(page);
    const [f, e] = numbersOf(round.key);
    assert.ok(round.key.startsWith('l:'), round.key);
    // The lowest common multiple is found by dividing by the common divisor first, which leaves a
    // whole number. For 6 and 8 that is 6 / 2 × 8 = 24.
    const m = (f / gcd(f, e)) * e;
    await stageScreenshot(page, `bells-together-portrait`);
    // Twice the multiple is a time when both bells do ring, but not the first one: 48 for 6 and 8.
    // The hint must therefore grant the meeting and ask for an earlier one.
    await typeAndCheck(page, 2 * m);
    assert.equal(await speech(page), 'They do meet then, but they met earlier too. Find the first time.');
    await openRound(page);
    await typeAndCheck(page, m);
    assert.equal(await speech(page), `Yes: ${m}.`);
    await stageSeconds(page, 0.9);
    await stageScreenshot(page, `bells-together-solved-portrait`);
    await page.context().close();
  });

  test(`Mirrors of the Sign, in landscape: a voyager's slip with the signs, then what comes out`, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_mirrors_of_sign', 5, anaAtTheForgeAs('voyagers'));
    const round = await openRound(page);
    assert.match(round.key, /^sign:/);
    const [, input] = round.key.split(':');
    // The input is compared as the key writes it, sign included. Level 5 rounds are left out of
    // this check on the wording.
    if (round.level !== 5) assert.equal(round.prompt, `${input} enters the mirror machine. What comes out?`);
    const answer = mirrorRun(round.key);
    await stageScreenshot(page, `mirrors-of-sign-landscape`);
    // The taking-away slip where the round has that cog, else the answer with its sign turned.
    const slip = doubleNegative(round.key);
    // The nullish operator matters here, because a slip that comes to 0 is still a slip to type; a
    // plain "or" would throw it away.
    await typeAndCheck(page, slip ?? -answer);
    assert.equal(
      await speech(page),
      slip !== null ? 'Taking away a negative is the same as adding its size.' : answer !== 0 ? 'The size is right, but the sign is not. Is it above or below zero?' : 'Check each cog in turn and watch the signs: adding a negative number takes its size away, taking one away adds its size, and two signs the same multiplied or divided give a positive.',
    );
    await openRound(page);
    await typeAndCheck(page, answer);
    assert.equal(await speech(page), `Yes: ${signed(answer)}.`);
    await stageSeconds(page, 0.9);
    await stageScreenshot(page, `mirrors-of-sign-solved-landscape`);
    await page.context().close();
  });

  test('Mirrors of the Sign at level 8, in portrait: the square of a negative taken as negative, then the product', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    const voyager = atLevels(anaAtTheForgeAs('voyagers'), { forge_mirrors_of_sign: 8 });
    await playForgeGame(page, app.baseUrl, 'forge_mirrors_of_sign', 5, voyager);
    const round = await openRound(page);
    assert.equal(round.level, 8);
    // The pattern makes sure of a negative one-digit input, squared first and then multiplied. The
    // slip below depends on that shape.
    assert.match(round.key, /^sign:\u2212\d:square\|× /);
    const answer = mirrorRun(round.key);
    await stageScreenshot(page, `mirrors-of-sign-level-8-portrait`);
    // Only a multiplication follows the square, so a wrong sign on the square turns the sign of
    // the whole result. For −3 squared and then × 2 the answer is 18 and the slip is −18.
    await typeAndCheck(page, -answer);
    assert.equal(await speech(page), 'Squaring a negative number gives a positive: (\u22123)² = 9.');
    await openRound(page);
    await typeAndCheck(page, answer);
    assert.equal(await speech(page), `Yes: ${signed(answer)}.`);
    await page.context().close();
  });

  test('Mirrors of the Sign at level 9, in landscape: three signed cogs, each label on its cog', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    const voyager = atLevels(anaAtTheForgeAs('voyagers'), { forge_mirrors_of_sign: 9 });
    await playForgeGame(page, app.baseUrl, 'forge_mirrors_of_sign', 3, voyager);
    const round = await openRound(page);
    assert.equal(round.level, 9);
    // The third part of the key holds the cog labels, so this counts the cogs whose labels the
    // screenshot has to show.
    assert.equal(round.key.split(':')[2].split('|').length, 3);
    await stageScreenshot(page, `mirrors-of-sign-level-9-landscape`);
    await typeAndCheck(page, mirrorRun(round.key));
    assert.equal(await speech(page), `Yes: ${signed(mirrorRun(round.key))}.`);
    await page.context().close();
  });

  test('Rival Signal Towers at level 5: the change undivided, a fraction left unfinished, then the answer', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_rival_towers', 5, atLevels(pathfinder, { forge_rival_towers: 5 }));
    // The interval must be wider than 1, since dividing by 1 changes nothing and the undivided
    // change would then be the right answer.
    const first = await playUntil(page, (r) => towersRate(r.key).width > 1, (r) => towersRate(r.key).answer);
    assert.equal(first.level, 5);
    assert.match(first.prompt, /^A signal follows s = \d × \d\^t\. What is its average rate of change from t = \d to t = \d\?$/);
    await typeOnPad(page, towersRate(first.key).change);
    await check(page);
    assert.equal(await speech(page), 'Divide the change by the width of the interval.');
    await openRound(page);
    await typeOnPad(page, towersRate(first.key).answer);
    await check(page);

    // A rate that is not whole is needed here, so that the answer can be stopped halfway through
    // its fraction. For "52/3" the first try is "52/".
    const round = await playUntil(page, (r) => towersRate(r.key).answer.includes('/'), (r) => towersRate(r.key).answer);
    const [numerator, denominator] = towersRate(round.key).answer.split('/');
    await typeOnPad(page, `${numerator}/`);
    await check(page);
    assert.equal(await speech(page), 'That number is not finished yet.');
    // The pad keeps what was typed, with an empty box where the denominator goes.
    assert.equal(await padValue(page), `${numerator}/▢`);
    // The pad still holds the numerator and the slash, so the missing digits are clicked on its
    // keys one by one to finish that same entry.
    for (const key of denominator) await page.locator(byKey(`skerrow-pad-${key}`)).click();
    await check(page);
    assert.equal(await speech(page), `Yes: ${numerator}/${denominator}.`);
    await page.context().close();
  });

  test('The Lamplighter’s Wage at level 7: a burning time to two places where one is asked, then to one', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_lamplighters_wage', 5, atLevels(pathfinder, { forge_lamplighters_wage: 7 }));
    const round = await playUntil(
      page,
      (r) => candleTime(r.key).places,
      (r) => {
        const { hundredths } = candleTime(r.key);
        // Rounds answered here have times exact to a tenth, and they are typed without spare
        // zeros: 800 hundredths as 8, and 850 as "8.5".
        return hundredths % 100 === 0 ? hundredths / 100 : hundredths % 10 === 0 ? fixedPoint(hundredths / 10, 1) : fixedPoint(hundredths, 2);
      },
    );
    assert.equal(round.level, 7);
    assert.match(round.prompt, /^A candle \d+ cm tall burns down [\d.]+ cm each hour\. After how many hours is it gone\? \(One decimal place if needed\.\)$/);
    const { hundredths, tenths } = candleTime(round.key);
    // For a time of 40/3 hours this types "13.33", which is close but has one place more than the
    // prompt asks for.
    await typeOnPad(page, fixedPoint(hundredths, 2));
    await check(page);
    assert.equal(await speech(page), 'Close, but it is not rounded to the places asked for.');
    await openRound(page);
    // Tenths that come to a whole number lose the point: 133 is written "13.3", but 130 is written
    // "13". The same text has to match the praise.
    const oneplace = tenths % 10 === 0 ? String(tenths / 10) : fixedPoint(tenths, 1);
    await typeOnPad(page, oneplace);
    await check(page);
    assert.equal(await speech(page), `Yes: ${oneplace}.`);
    await page.context().close();
  });

  test('Two Kinds of Sequence at level 4: the difference taken for the ratio', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_two_kinds_sequence', 5, atLevels(pathfinder, { forge_two_kinds_sequence: 4 }));
    const round = await openRound(page);
    assert.equal(round.level, 4);
    const [, shrinking, firstText, qText] = round.key.split(':');
    const [first, q] = [Number(firstText), Number(qText)];
    // The stored ratio is divided by when the sequence shrinks. With a first term of 48 and a
    // ratio of 2, the second term is 24 if it shrinks and 96 if it grows.
    const second = shrinking === 'true' ? first / q : first * q;
    assert.match(round.prompt, new RegExp(`^What is the common ratio of ${first}, ${second}, `));
    // The difference stands in for the ratio. It is negative for a shrinking sequence: 24 − 48 is
    // −24.
    await typeOnPad(page, second - first);
    await check(page);
    assert.equal(await speech(page), 'That is the difference. The common ratio is a term divided by the one before.');
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {
    test(`a towers round and a wage round, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_rival_towers', 5, atLevels(pathfinder, { forge_rival_towers: 1 }));
      const towers = await openRound(page);
      assert.match(towers.key, /^tw1:/);
      assert.ok(towers.prompt.includes('Tower B follows y = '), towers.prompt);
      await stageScreenshot(page, `rival-towers-${name}`);
      await page.context().close();

      const other = await newPage(app.browser, { viewport });
      await playForgeGame(other, app.baseUrl, 'forge_lamplighters_wage', 5, atLevels(pathfinder, { forge_lamplighters_wage: 9 }));
      const wage = await openRound(other);
      assert.match(wage.key, /^w9:/);
      assert.ok(!wage.prompt.includes(MINUS), wage.prompt);
      await stageScreenshot(other, `lamplighters-wage-${name}`);
      await other.context().close();
    });
  }
  /** The loop round on the board: what it asks and what answers it. */
  const loopOnBoard = (page) =>
    page.evaluate(() => {
      // This function runs inside the page and reads the round from the board's own state. Only
      // the plain values picked out below travel back to the test.
      const r = window.__skerrowBoard().view.board.round;
      // A round without signs counts as not balancing, and a missing target is tested first so
      // that it counts as not rising.
      return { ask: r.ask, given: r.given, n: r.stations.length, right: r.right, balancing: r.signs.length > 0 && r.balancing, rises: r.target !== null && r.targetRises };
    });

  /** Answers the loop round on the board right and checks. */
  async function answerLoop(page, loop) {
    // In an order round the card numbers follow the right order and the first ones are already
    // placed: with 1 given of 4, cards 1, 2 and 3 are clicked. The other kinds take one card: the
    // right role, or 0 for balancing or rising and 1 otherwise.
    if (loop.ask === 'order') for (let i = loop.given; i < loop.n; i++) await page.locator(byKey(`skerrow-choice-${i}`)).click();
    else await page.locator(byKey(`skerrow-choice-${{ role: loop.right, kind: loop.balancing ? 0 : 1, effect: loop.rises ? 0 : 1 }[loop.ask]}`)).click();
    await check(page);
  }

  // Each row pairs a level with the kinds of question the test accepts there. Rounds of another
  // kind are answered and passed over.
  for (const [level, asks] of [
    [1, ['order']],
    [5, ['role', 'order']],
    [8, ['kind', 'effect']],
  ]) {
    test(`The Inner Thermostat at level ${level} as a pathfinder, at both sizes: a ${asks.join(' or ')} round answered right`, async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, 'grove', 'grove_inner_thermostat', 5, atLevels(pathfinder, { grove_inner_thermostat: level }));
      let round = await openRound(page);
      let loop = await loopOnBoard(page);
      // Levels 7-9 deal roles of the step loops too: those are answered until a sign loop comes.
      while (!asks.includes(loop.ask)) {
        await answerLoop(page, loop);
        // Both the round and its loop must be read afresh; with the old loop the condition above
        // would go on judging the round just answered.
        round = await openRound(page, round);
        loop = await loopOnBoard(page);
      }
      assert.equal(round.level, level);
      await screenshotAtSizes(page, `inner-thermostat-${level}`);
      await answerLoop(page, loop);
      // The sentence about negative feedback is expected after order and role rounds. After kind
      // and effect rounds the spoken text is not checked, just that the set moves on.
      if (loop.ask === 'order' || loop.ask === 'role') assert.equal(await speech(page), 'Negative feedback: a change is detected, the body responds in the opposite direction, and conditions return to normal.');
      await openRound(page, round);
      await page.context().close();
    });
  }
});
