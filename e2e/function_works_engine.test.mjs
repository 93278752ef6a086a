/*
 * Plays three games of the function machine in a real page and checks that particular slips are
 * named and right answers praised. The expected numbers are worked out here from each round's key,
 * by helpers that turn a key into a change, a rate or a burning time, and are not read from the
 * board's own answer. Because the rounds vary, playUntil answers correctly until one turns up in
 * which the slip differs from the right answer. The last tests only look at the opening rounds and
 * take their pictures in both orientations.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, atLevels, byKey, check, landscape, newPage, openRound, playForgeGame, portrait, speech, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

const MINUS = '\u2212';
const pathfinder = anaAtTheForgeAs('pathfinders');
const padShows = (page) => page.locator(byKey('skerrow-pad-display')).getAttribute('aria-valuetext');
const numbersOf = (key) => key.split(':').slice(1).map(Number);
/**
 * The sign is dropped at the end, so a falling change still gives a positive divisor: gcd(-6, 4)
 * is 2.
 */
const gcd = (a, b) => (b === 0 ? Math.abs(a) : gcd(b, a % b));

/** A fraction n/d as the pad takes it and the praise writes it: 9, 52/3. */
function fractionText(n, d) {
  // Expects a positive d, so that a minus stays with the numerator. For 104 over 6 the divisor is
  // 2 and the text is 52/3; for 18 over 2 the denominator comes down to 1 and is left out, giving
  // 9.
  const g = gcd(n, d);
  return d / g === 1 ? String(n / g) : `${n / g}/${d / g}`;
}

/** A tower's exponential round "tw5:c:q:t1:t2" as its change, its width and its answer's text. */
function towersRate(key) {
  // For tw5:2:3:0:3 the change is 2 × 27 − 2 × 1 = 52 over a width of 3, so the answer is 52/3.
  const [c, q, t1, t2] = numbersOf(key);
  const change = c * q ** t2 - c * q ** t1;
  return { change, width: t2 - t1, answer: fractionText(change, t2 - t1) };
}

/** A candle round "w7:h:rate" (the rate in markup, {q/2} or whole) as its burning time in hundredths rounded half up, and whether it asks for one place. */
function candleTime(key) {
  const [, h, rate] = key.split(':');
  // A rate in braces is not a number to Number, so it is split into its two parts: {5/2} gives 5
  // and 2, while a plain 3 gives 3 and 1.
  const [num, den] = rate.startsWith('{') ? rate.slice(1, -1).split('/').map(Number) : [Number(rate), 1];
  // time = h × den ÷ num; hundredths rounded half up, tenths likewise.
  const round = (scale) => Math.floor((2 * Number(h) * den * scale + num) / (2 * num));
  // One place is needed when ten times the exact time is not whole. For h = 20 and rate 3, 200
  // leaves a remainder, the hundredths are 667 and the tenths 67. Whole-number arithmetic keeps
  // halves from being lost to floating point.
  const places = (Number(h) * den * 10) % num !== 0;
  return { places, hundredths: round(100), tenths: round(10) };
}

/**
 * The padding keeps inner zeros: 605 at two places is 6.05 and not 6.5. The scaled number must not
 * be negative.
 */
const decimal = (scaled, places) => `${Math.floor(scaled / 10 ** places)}.${String(scaled % 10 ** places).padStart(places, '0')}`;

/** Answers each round with `answer(round)` until `wanted(round)` holds, and returns that round. */
async function playUntil(page, wanted, answer) {
  // The wanted round comes back open and unanswered, and it may be the very first. The answer
  // given for the others must be right, since each is checked for praise before the next is
  // opened.
  let round = await openRound(page);
  for (let i = 0; !wanted(round); i++) {
    assert.ok(i < 8, `no such round in the set; last ${round.key}`);
    await typeOnPad(page, answer(round));
    await check(page);
    assert.match(await speech(page), /^Yes: /);
    round = await openRound(page, round);
  }
  return round;
}

describe('the Function Works on the function machine', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('Rival Signal Towers at level 5: the change undivided, a fraction left unfinished, then the answer', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_rival_towers', 5, atLevels(pathfinder, { forge_rival_towers: 5 }));
    // With a width of 1 the undivided change would be the right answer, so the slip needs a wider
    // interval.
    const first = await playUntil(page, (r) => towersRate(r.key).width > 1, (r) => towersRate(r.key).answer);
    assert.equal(first.level, 5);
    assert.match(first.prompt, /^A signal follows s = \d × \d\^t\. What is its average rate of change from t = \d to t = \d\?$/);
    await typeOnPad(page, towersRate(first.key).change);
    await check(page);
    assert.equal(await speech(page), 'Divide the change by the width of the interval.');
    await openRound(page);
    await typeOnPad(page, towersRate(first.key).answer);
    await check(page);

    const round = await playUntil(page, (r) => towersRate(r.key).answer.includes('/'), (r) => towersRate(r.key).answer);
    const [numerator, denominator] = towersRate(round.key).answer.split('/');
    await typeOnPad(page, `${numerator}/`);
    await check(page);
    assert.equal(await speech(page), 'That number is not finished yet.');
    // The pad keeps what was typed, with an empty box where the denominator goes.
    assert.equal(await padShows(page), `${numerator}/▢`);
    // The digits are pressed one by one to carry on the entry the pad has kept: 3 after 52/
    // completes 52/3.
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
        // Rounds that come out exactly are typed in their shortest form: 400 hundredths as 4 and
        // 480 as 4.8.
        const { hundredths } = candleTime(r.key);
        return hundredths % 100 === 0 ? hundredths / 100 : hundredths % 10 === 0 ? decimal(hundredths / 10, 1) : decimal(hundredths, 2);
      },
    );
    assert.equal(round.level, 7);
    assert.match(round.prompt, /^A candle \d+ cm tall burns down [\d.]+ cm each hour\. After how many hours is it gone\? \(One decimal place if needed\.\)$/);
    const { hundredths, tenths } = candleTime(round.key);
    // For a time of 6.666… this types 6.67, which is nearer than the 6.7 asked for but has one
    // place too many.
    await typeOnPad(page, decimal(hundredths, 2));
    await check(page);
    assert.equal(await speech(page), 'Close, but it is not rounded to the places asked for.');
    await openRound(page);
    // A time that rounds to a whole number is written without its zero, so 70 tenths is typed and
    // praised as 7.
    const oneplace = tenths % 10 === 0 ? String(tenths / 10) : decimal(tenths, 1);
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
    // The key holds a whole q even when the terms shrink, and the ratio is then 1/q. From 48 with
    // q = 2 the next term is 24 and the slip typed below is −24; growing from 3 with q = 4 gives
    // 12 and a slip of 9.
    const second = shrinking === 'true' ? first / q : first * q;
    assert.match(round.prompt, new RegExp(`^What is the common ratio of ${first}, ${second}, `));
    await typeOnPad(page, second - first);
    await check(page);
    assert.equal(await speech(page), 'That is the difference. The common ratio is a term divided by the one before.');
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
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
});
