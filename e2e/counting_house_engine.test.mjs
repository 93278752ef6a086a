/*
 * Plays the forge's number games in a browser and compares the line spoken after each answer with
 * the exact text expected. The right answer is worked out from the round's key, which carries the
 * numbers of the question, so the tests hold for whichever round is dealt. Most games are played
 * twice over on one round: first a particular wrong answer that should bring its own hint, then,
 * once `openRound` reports the round open again, the right one. Almost every scene is repeated in
 * landscape and portrait, with a fresh page each time on one shared app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge,
  anaAtTheForgeAs,
  atLevels,
  byKey,
  check,
  forgeCardsOnHub,
  landscape,
  newPage,
  openRound,
  playForgeGame,
  portrait,
  screenshot,
  settled,
  speech,
  stageScreenshot,
  stageSeconds,
  startApp,
  typeOnPad,
} from './harness.mjs';

/**
 * Serves both as the games to look for and as the navigator's expected result, so its order has to
 * match what `forgeCardsOnHub` returns.
 */
const engineGames = ['forge_estimate_cargo', 'forge_counting_house', 'forge_bells_together'];

async function typeAndCheck(page, text) {
  await typeOnPad(page, text);
  await check(page);
}

/** The whole numbers of a round key after its kind: "mul:345:27" gives [345, 27]. */
const numbersOf = (key) => key.split(':').slice(1).map(Number);

/**
 * Euclid's algorithm. The order of the arguments does not matter: gcd(12, 18) goes to gcd(18, 12),
 * gcd(12, 6) and gcd(6, 0), which gives 6.
 */
const gcd = (a, b) => (b === 0 ? a : gcd(b, a % b));

/**
 * This is U+2212, not the keyboard hyphen. Keys and spoken lines carry it, but `Number` reads it
 * as NaN, so text is converted on the way in by `numberIn` and on the way out by `signed`.
 */
const MINUS = '\u2212';
/** A whole number as the rounds write it, with a true minus sign. */
const signed = (n) => (n < 0 ? `${MINUS}${-n}` : String(n));
/**
 * "(−2)" loses its brackets, then its sign becomes a hyphen, giving -2. Only the first minus is
 * replaced, which is enough for a single number.
 */
const numberIn = (text) => Number(text.replace(/[()]/g, '').replace(MINUS, '-'));

/** Runs a Mirrors of the Sign key ("sign:4:× (−2)|− (−5):false") through its cogs, optionally with each cog changed by `slip`. */
function mirrorRun(key, slip = (op, n) => [op, n]) {
  // The key's last field is not used. For the key above, 4 × (−2) is −8, and −8 − (−5) is −3.
  const [, input, labels] = key.split(':');
  let v = numberIn(input);
  for (const label of labels.split('|')) {
    // "square" has no operand, so it must be dealt with before the label is cut into sign and
    // number; `slip` is not asked about it.
    if (label === 'square') {
      v *= v;
      continue;
    }
    // A label is one sign, a space and the operand, so "− (−5)" gives the operation − and the
    // number −5. `slip` may swap either before the step is worked.
    const [op, n] = slip(label[0], numberIn(label.slice(2)));
    // Whatever is not plus, minus or times is taken as division.
    v = op === '+' ? v + n : op === MINUS ? v - n : op === '×' ? v * n : v / n;
  }
  return v;
}

/** The round's taking-away-a-negative slip, or null when it has no such cog. */
function doubleNegative(key) {
  // Looks for a minus, a space, a bracket and another minus. Null stands for "no such cog" because
  // 0 is a possible result of the slip.
  if (!/\u2212 \(\u2212/.test(key)) return null;
  // Taking away a negative is worked as adding it, and the other cogs run as they should: 4
  // through × (−2) and − (−5) then ends at −8 + (−5) = −13 instead of −3.
  return mirrorRun(key, (op, n) => (op === MINUS && n < 0 ? ['+', n] : [op, n]));
}

describe('the Counting House on the function machine', () => {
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
    test(`a navigator finds the three games on the forge's hub, a voyager only the bells, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForge, engineGames), engineGames);
      const card = page.locator(byKey('game-card-forge_counting_house'));
      await card.scrollIntoViewIfNeeded();
      assert.match(await card.innerText(), /The Counting House/);
      await settled(page);
      await screenshot(page, `counting-house-engine-hub-${name}`);
      await page.context().close();

      const other = await newPage(app.browser, { viewport });
      // The full list is compared, so a navigator's game turning up for a voyager fails as surely
      // as the bells going missing.
      assert.deepEqual(await forgeCardsOnHub(other, app.baseUrl, anaAtTheForgeAs('voyagers'), engineGames), ['forge_bells_together']);
      await other.context().close();
    });

    test(`The Counting House, in ${name}: one crate too many, then the product`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_counting_house');
      const round = await openRound(page);
      // The first number is the coins in a crate and the second the crates: "mul:345:27" asks for
      // 27 crates of 345 coins.
      const [f, g] = numbersOf(round.key);
      assert.ok(round.key.startsWith('mul:'), round.key);
      assert.equal(round.prompt, `The counting house ships ${g} crates of ${f} coins each. How many coins in all?`);
      await stageScreenshot(page, `counting-house-${name}`);

      // One crate too many: for 345 and 27 this types 9315 + 345 = 9660, which must be heard as a
      // near miss.
      await typeAndCheck(page, f * g + f);
      assert.equal(await speech(page), 'Very close: one crate too many or too few. Check the last row.');
      await openRound(page);
      await typeAndCheck(page, f * g);
      assert.equal(await speech(page), `Yes: ${f * g}.`);
      await stageSeconds(page, 0.9);
      await stageScreenshot(page, `counting-house-solved-${name}`);
      // Passing the solved round shows that another one follows it.
      await openRound(page, round);
      await page.context().close();
    });

    test(`Cargo Estimates at Dusk, in ${name}: a weight rounded down instead of up, then rounded right`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_estimate_cargo');
      const round = await openRound(page);
      const [v, s] = numbersOf(round.key);
      assert.ok(round.key.startsWith('round:'), round.key);
      // Rounds `v` to the nearest multiple of `s`, halves upwards: 345 to tens is 10 × floor(350 /
      // 10) = 350.
      const answer = s * Math.floor((v + s / 2) / s);
      const lower = v - (v % s);
      await stageScreenshot(page, `estimate-cargo-${name}`);
      // The other neighbour of the answer: the direction was wrong, and the kit's own text says so.
      await typeAndCheck(page, answer === lower ? lower + s : lower);
      assert.equal(await speech(page), 'Check the next digit: 5 or more rounds up, 4 or less rounds down.');
      await openRound(page);
      await typeAndCheck(page, answer);
      assert.equal(await speech(page), `Yes: ${answer}.`);
      await stageSeconds(page, 0.9);
      await stageScreenshot(page, `estimate-cargo-solved-${name}`);
      await page.context().close();
    });

    test(`Cargo Estimates at Dusk at level 4, in ${name}: a seven-figure weight fits its coin`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_estimate_cargo', 5, atLevels(anaAtTheForge, { forge_estimate_cargo: 4 }));
      const round = await openRound(page);
      const [v, s] = numbersOf(round.key);
      assert.equal(round.level, 4);
      assert.ok(v >= 1_000_000, round.key);
      await stageScreenshot(page, `estimate-cargo-level-4-${name}`);
      const answer = s * Math.floor((v + s / 2) / s);
      await typeAndCheck(page, answer);
      assert.equal(await speech(page), `Yes: ${answer}.`);
      await page.context().close();
    });

    test(`Bells That Ring Together, in ${name}: the product is not the first meeting; the lowest common multiple is`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_bells_together');
      const round = await openRound(page);
      const [f, e] = numbersOf(round.key);
      assert.ok(round.key.startsWith('l:'), round.key);
      // The lowest common multiple, divided before multiplying: 12 and 18 give 12 / 6 × 18 = 36.
      const m = (f / gcd(f, e)) * e;
      await stageScreenshot(page, `bells-together-${name}`);
      // Twice the first meeting is a later one for every pair, 72 for 12 and 18. The plain product
      // would not do for numbers with no common factor, where it is itself the first meeting.
      await typeAndCheck(page, 2 * m);
      assert.equal(await speech(page), 'They do meet then, but they met earlier too. Find the first time.');
      await openRound(page);
      await typeAndCheck(page, m);
      assert.equal(await speech(page), `Yes: ${m}.`);
      await stageSeconds(page, 0.9);
      await stageScreenshot(page, `bells-together-solved-${name}`);
      await page.context().close();
    });

    test(`Mirrors of the Sign, in ${name}: a voyager's slip with the signs, then what comes out`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_mirrors_of_sign', 5, anaAtTheForgeAs('voyagers'));
      const round = await openRound(page);
      assert.match(round.key, /^sign:/);
      // The input stays as text, so its true minus sign matches the prompt character for
      // character.
      const [, input] = round.key.split(':');
      if (round.level !== 5) assert.equal(round.prompt, `${input} enters the mirror machine. What comes out?`);
      const answer = mirrorRun(round.key);
      await stageScreenshot(page, `mirrors-of-sign-${name}`);
      // The taking-away slip where the round has that cog, else the answer with its sign turned.
      const slip = doubleNegative(round.key);
      // `??` and not `||`, because a slip that comes to 0 must still be typed. For 3 − (−5) the
      // answer is 8 and the slip −2; a round without that cog and with answer −12 gets 12.
      await typeAndCheck(page, slip ?? -answer);
      assert.equal(
        await speech(page),
        slip !== null ? 'Taking away a negative is the same as adding its size.' : answer !== 0 ? 'The size is right, but the sign is not. Is it above or below zero?' : 'Not quite. Look again at what the question asks.',
      );
      await openRound(page);
      await typeAndCheck(page, answer);
      // `signed` is needed for the comparison, since a plain −18 from JavaScript would be written
      // with a hyphen.
      assert.equal(await speech(page), `Yes: ${signed(answer)}.`);
      await stageSeconds(page, 0.9);
      await stageScreenshot(page, `mirrors-of-sign-solved-${name}`);
      await page.context().close();
    });

    test(`Mirrors of the Sign at level 8, in ${name}: the square of a negative taken as negative, then the product`, async () => {
      const page = await newPage(app.browser, { viewport });
      const voyager = atLevels(anaAtTheForgeAs('voyagers'), { forge_mirrors_of_sign: 8 });
      await playForgeGame(page, app.baseUrl, 'forge_mirrors_of_sign', 5, voyager);
      const round = await openRound(page);
      assert.equal(round.level, 8);
      // The pattern pins a one-digit negative input that is squared first and multiplied next,
      // which the wrong answer below relies on.
      assert.match(round.key, /^sign:\u2212\d:square\|× /);
      const answer = mirrorRun(round.key);
      await stageScreenshot(page, `mirrors-of-sign-level-8-${name}`);
      // With only a multiplication after the square, a wrong sign on the square turns the sign of
      // the result. For −3, square, × (−2) the answer is −18, and −9 × (−2) gives the 18 typed
      // here.
      await typeAndCheck(page, -answer);
      // The hint quotes −3 as its example whatever number entered the machine.
      assert.equal(await speech(page), 'Squaring a negative number gives a positive: (\u22123)² = 9.');
      await openRound(page);
      await typeAndCheck(page, answer);
      assert.equal(await speech(page), `Yes: ${signed(answer)}.`);
      await page.context().close();
    });

    test(`Mirrors of the Sign at level 9, in ${name}: three signed cogs, each label on its cog`, async () => {
      const page = await newPage(app.browser, { viewport });
      const voyager = atLevels(anaAtTheForgeAs('voyagers'), { forge_mirrors_of_sign: 9 });
      await playForgeGame(page, app.baseUrl, 'forge_mirrors_of_sign', 3, voyager);
      const round = await openRound(page);
      assert.equal(round.level, 9);
      // The third field of the key lists the cogs between bars, so three parts mean three cogs.
      assert.equal(round.key.split(':')[2].split('|').length, 3);
      await stageScreenshot(page, `mirrors-of-sign-level-9-${name}`);
      // Run without a `slip`, so this is the right answer at the first try.
      await typeAndCheck(page, mirrorRun(round.key));
      assert.equal(await speech(page), `Yes: ${signed(mirrorRun(round.key))}.`);
      await page.context().close();
    });
  }
});
