// The Inner Compass as grown-ups see it: the overview card, the page, the journal switch and a therapist invitation.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  byKey, byRoute, eventually, fixedNoon, landscape, newPage, onboardFamily, portrait, pressPin, savedPreference, screenshot, seedPreferences, settled, skipOpening, startApp,
} from './harness.mjs';

const pin = '135790';

/** A local date as the compass store numbers it: 7 March 2026 is 20260307. */
const dayNumber = (time) => time.getFullYear() * 10_000 + (time.getMonth() + 1) * 100 + time.getDate();

/** Robin's week in the Inner Compass: three uses (two of them the breathing toolkit), a check-in and a journal day; and an older use. */
function robinsCompass() {
  // On the page's clock, which starts at fixedNoon, so the uses of today fall on today.
  const ago = (hours) => fixedNoon.getTime() - hours * 3_600_000;
  const today = String(dayNumber(fixedNoon));
  return {
    u: [
      { i: 'ic_feeling_finder', a: ago(20 * 24), s: 300, f: 1 },
      { i: 'ic_breath_toolkit', a: ago(30), s: 150, f: 1 },
      { i: 'ic_bs_rumour', a: ago(6), s: 420, f: 1 },
      { i: 'ic_breath_toolkit', a: ago(1), s: 95 },
    ],
    c: { [today]: 1 },
    j: [Number(today)],
    r: {},
    n: [],
    t: [],
  };
}

describe("the Inner Compass in the grown-ups' area", () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a grown-up reads the week on the overview, opens the page, switches the journal off and invites a therapist', async () => {
    const { baseUrl } = app;
    const page = await newPage(app.browser, { viewport: portrait, clock: fixedNoon });

    // A family sets up with Robin; her compass counts are written before the app reads them.
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin });
    const state = await eventually(async () => {
      const saved = await savedPreference(page, 'skerrow.state.v1');
      return saved?.onboardingComplete === true && saved;
    }, { what: 'the family saved' });
    const robin = state.children[0];
    await seedPreferences(page, baseUrl, {
      'skerrow.state.v1': JSON.stringify({ ...state, settings: { ...state.settings, openingAnimation: false } }),
      'skerrow.avatars.v1': JSON.stringify({ [robin.id]: {} }),
      'skerrow.voyage.v1': JSON.stringify({ [robin.id]: { port: 'forge', visited: ['forge'] } }),
      'skerrow.compass.v1': JSON.stringify({ version: 1, [robin.id]: robinsCompass() }),
    });

    // Through the gate to the overview, which opens first.
    await page.goto(baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, pin);
    await page.locator(byKey('parent-home')).waitFor();
    const card = page.locator(byKey('compass-adult-card'));
    await card.waitFor();
    assert.equal(await page.locator(byKey('compass-adult-line')).textContent(), 'Last 7 days: Activities used: 3 · Check-ins: 1 · Journal used on 1 of the last 7 days');
    await settled(page);
    await screenshot(page, 'compass-adult-card-portrait');
    await page.setViewportSize(landscape);
    await settled(page);
    await screenshot(page, 'compass-adult-card-landscape');
    await page.setViewportSize(portrait);

    // The page: the week, then the last 30 days.
    await page.locator(byKey('compass-adult-open')).click();
    const figures = page.locator(byKey('compass-adult-figures'));
    await figures.waitFor();
    assert.equal(await figures.locator('p').first().textContent(), 'Activities used: 3 · 11 min');
    await page.getByRole('button', { name: 'Last 30 days' }).click();
    await figures.getByText('Activities used: 4 · 16 min').waitFor();
    await figures.getByText('Journal used on 1 of the last 30 days').waitFor();
    await figures.getByText('Name it: 1', { exact: false }).waitFor();

    // The journal off: the child is told, nothing is read.
    const journal = page.locator(byKey('compass-adult-journal'));
    assert.equal(await journal.isChecked(), true);
    await journal.uncheck();
    await eventually(async () => {
      const saved = (await savedPreference(page, 'skerrow.compass.v1'))?.[robin.id];
      return saved?.jo === true && saved.n.join() === 'journalOff';
    }, { what: 'the journal switched off and the notice kept' });

    // A therapist's invitation, consented to: the child answers next.
    await page.locator(byKey('compass-adult-invite')).click();
    await page.locator(byKey('therapist-name')).fill('Dr Amara Rivera');
    await page.locator(byKey('therapist-add')).click();
    await page.locator(byKey('therapist-consent-dialog')).waitFor();
    await settled(page);
    await screenshot(page, 'compass-adult-consent-portrait');
    await page.locator(byKey('therapist-consent')).click();
    const status = page.locator(byKey('therapist-status'));
    await status.getByText("Waiting for your child's answer").waitFor();
    await settled(page);
    await screenshot(page, 'compass-adult-page-portrait');
    await page.locator(byKey('compass-adult-therapists')).scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'compass-adult-page-end-portrait');
    await page.setViewportSize(landscape);
    await settled(page);
    await screenshot(page, 'compass-adult-page-landscape');
    await page.setViewportSize(portrait);
    const links = (await savedPreference(page, 'skerrow.compass.v1'))[robin.id].t;
    assert.deepEqual(links.map((link) => [link.n, typeof link.pc]), [['Dr Amara Rivera', 'number']]);

    // Back on the card.
    await page.locator(byKey('page-back')).click();
    await card.waitFor();
    assert.match(await page.locator(byKey('compass-adult-line')).textContent(), /^Last 7 days: Activities used: 3 · /);
  });
});
