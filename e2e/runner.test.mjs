import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, newPage, screenshot, seedPreferences, startApp } from './harness.mjs';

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

/** The two numbers of the sum the runner shows now. */
async function currentSum(page) {
  const text = await page.locator(byKey('game-speech')).innerText();
  const match = /What is (\d+) \+ (\d+)\?/.exec(text);
  assert.ok(match, `a sum is asked: ${text}`);
  return [Number(match[1]), Number(match[2])];
}

async function typeAnswer(page, value) {
  await page.locator(byKey('skerrow-pad-clear')).click();
  for (const digit of String(value)) await page.locator(byKey(`skerrow-pad-${digit}`)).click();
  await page.locator(byKey('skerrow-check')).click();
}

test('a subject game runs its rounds: wrong answers bring the hint and the worked example, then right ones to the celebration', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, { 'skerrow.state.v1': savedState });
  await page.goto(`${app.baseUrl}?testbed=runner`);
  await page.locator(byKey('game-play')).click();
  await page.locator(byKey('skerrow-check')).waitFor();
  await page.waitForFunction(() => /What is \d+ \+ \d+\?/.test(document.querySelector('[data-key="game-speech"]')?.textContent ?? ''));
  await screenshot(page, 'runner-round');

  // Wrong answers bring the feedback, then the hint, then the worked example.
  const [a, b] = await currentSum(page);
  await typeAnswer(page, a + b + 1);
  await page.waitForFunction(() => !/What is/.test(document.querySelector('[data-key="game-speech"]')?.textContent ?? ''));
  await screenshot(page, 'runner-wrong');
  for (let miss = 0; miss < 4 && !(await page.locator(byKey('skerrow-worked')).count()); miss++) {
    await typeAnswer(page, a + b + 2 + miss);
    await page.waitForTimeout(1500);
  }
  await page.locator(byKey('skerrow-worked')).waitFor();
  await screenshot(page, 'runner-worked-example');
  await page.locator(byKey('skerrow-got-it')).click();
  await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

  // Every later round is answered right until the celebration.
  for (let round = 0; round < 6; round++) {
    const done = await page.locator(byKey('game-ended')).count();
    const check = page.locator(byKey('skerrow-check'));
    const asked = await page
      .waitForFunction(() => /What is \d+ \+ \d+\?/.test(document.querySelector('[data-key="game-speech"]')?.textContent ?? ''), null, { timeout: 8000 })
      .then(() => true, () => false);
    if (done || !asked || !(await check.count())) break;
    const [x, y] = await currentSum(page);
    await typeAnswer(page, x + y);
  }
  await page.getByText('Challenge complete').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'runner-finished');
  await page.context().close();
});
