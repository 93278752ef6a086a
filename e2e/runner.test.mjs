import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, newPage, openRound, padValue, screenshot, seedPreferences, speech, startApp } from './harness.mjs';

const child = { id: 'c1', nickname: 'Ana', ageGroup: 'navigators', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };
const savedState = JSON.stringify({
  onboardingComplete: true,
  children: [child],
  activeChildId: child.id,
  accountType: 'family',
  settings: { openingAnimation: false },
});

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Opens a test bed of a subject game for the seeded child and starts the play. */
async function openGameBed(query) {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, { 'skerrow.state.v1': savedState });
  await page.goto(`${app.baseUrl}?${query}`);
  await page.locator(byKey('game-play')).click();
  return page;
}

const sumOf = (round) => round.key.split('+').map(Number).reduce((a, b) => a + b);

async function typeAnswer(page, value) {
  await page.locator(byKey('skerrow-pad-clear')).click();
  for (const digit of String(value)) await page.locator(byKey(`skerrow-pad-${digit}`)).click();
  await page.locator(byKey('skerrow-check')).click();
}

/** A real click at the middle of a pad key, which reaches it only if nothing blocks the pointer. */
async function clickPadKey(page, digit) {
  const box = await page.locator(byKey(`skerrow-pad-${digit}`)).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a seeded set plays known rounds: wrong answers bring the hint and the worked example, during which the pad takes no input, then right ones to the celebration', async () => {
  const page = await openGameBed('testbed=runner&seed=42');
  const first = await openRound(page);
  assert.deepEqual(first, { index: 0, key: '10+6', level: 1, prompt: 'What is 10 + 6?', phase: 'answering', locked: false, storing: false });
  assert.equal(await speech(page), 'What is 10 + 6?');
  await screenshot(page, 'runner-round');

  // Wrong answers bring the feedback, then the hint, then the worked example.
  await typeAnswer(page, 17);
  assert.equal(await speech(page), 'Not quite. Look again at what the question asks.');
  await screenshot(page, 'runner-wrong');
  await openRound(page);
  await typeAnswer(page, 18);
  assert.equal(await speech(page), 'Start at 10 and count on 6.');
  await openRound(page);
  await typeAnswer(page, 19);
  await page.locator(byKey('skerrow-worked')).waitFor();
  assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'worked');

  // The runner is locked, and the steps have taken the pad's place: no key of it can be reached.
  assert.equal(await page.locator(byKey('skerrow-controls')).getAttribute('inert'), '');
  assert.ok(await page.locator(byKey('skerrow-pad-7')).isHidden());
  assert.equal(await padValue(page), '19');
  await screenshot(page, 'runner-worked-example');
  await page.locator(byKey('skerrow-got-it')).click();
  await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

  // The fresh round of the same slot takes the same click once open.
  let round = await openRound(page, first);
  assert.equal(round.index, 0);
  assert.match(await speech(page), /^Now one like it, to try yourself\. What is 10 \+ \d\?$/);
  await clickPadKey(page, 7);
  assert.equal(await padValue(page), '7');

  // Every round after it is answered right until the celebration.
  for (;;) {
    await typeAnswer(page, sumOf(round));
    if (round.index === 2) break;
    round = await openRound(page, round);
  }
  await page.getByText('Challenge complete').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'runner-finished');
  await page.context().close();
});

test('a mechanic\'s own test bed plays its fixed rounds: a plain one, then one whose wrong answer is the trap', async () => {
  const page = await openGameBed('testbed=sum');
  const plain = await openRound(page);
  assert.equal(plain.key, '10+4');
  await typeAnswer(page, 14);
  const trap = await openRound(page, plain);
  assert.equal(trap.key, '20+5');
  await typeAnswer(page, 15);
  assert.equal(await speech(page), 'That is the difference. Add them instead.');
  await screenshot(page, 'sum-trap');
  await openRound(page);
  await typeAnswer(page, 25);
  await page.getByText('Challenge complete').first().waitFor({ timeout: 10000 });
  await page.context().close();
});
