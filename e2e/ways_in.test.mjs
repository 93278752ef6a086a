// No way into the grown-ups' area through damaged or failing storage, and nothing of the family lost on the way.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, landscape, newPage, onboardFamily, portrait, pressPin, screenshot, seedPreferences, settled, startApp, toChildStep } from './harness.mjs';

const child = { id: 'c1', nickname: 'Ana', ageGroup: 'navigators', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };
const state = {
  onboardingComplete: true,
  parentEmail: 'sam@example.com',
  consentAt: '2026-12-01T10:00:00.000',
  children: [child],
  activeChildId: child.id,
  accountType: 'family',
  settings: { openingAnimation: false },
};
const wholeState = JSON.stringify(state);

/** A family's documents beside the state: a look (so no arrival covers the map), a voyage and progress. */
const familyDocuments = {
  'skerrow.avatars.v1': JSON.stringify({ [child.id]: { skin: 3 } }),
  'skerrow.voyage.v1': JSON.stringify({ [child.id]: { port: 'forge', visited: ['forge'] } }),
  'skerrow.progress.v1': JSON.stringify({ [child.id]: { results: [] } }),
};

const { children: _, ...withoutChildren } = state;
/** A state document gone, or saved with no children, over a family: read well, it names no child, yet the device holds one. */
const missing = [
  ['deleted', null],
  ['with no children', JSON.stringify({ ...state, children: [] })],
  ['without children', JSON.stringify(withoutChildren)],
  ['whose children are null', JSON.stringify({ ...state, children: null })],
  ['that is an empty object', '{}'],
];

const damages = [
  ['cut short', wholeState.slice(0, -9)],
  ['with children that are no list', JSON.stringify({ ...state, children: { [child.id]: child } })],
  ['that is no JSON', 'Ana, navigators, anchor'],
];

/** Seeds the preferences, then lets the parent gate's test bed seal a PIN and an account beside them. */
async function seedFamily(page, baseUrl, stateText) {
  const seeded = stateText === null ? { ...familyDocuments } : { 'skerrow.state.v1': stateText, ...familyDocuments };
  await seedPreferences(page, baseUrl, seeded);
  await page.goto(`${baseUrl}?testbed=parent_gate`);
  await page.locator(byKey('open-gate')).waitFor();
  return seeded;
}

/** Every preference, and every sealed secret's stored bytes in hex by name, as the device holds them. */
const readDevice = (page) =>
  page.evaluate(async () => {
    const all = (name, store) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const source = open.result.transaction(store).objectStore(store);
          const keys = source.getAllKeys();
          const values = source.getAll();
          values.onsuccess = () => {
            open.result.close();
            resolve(Object.fromEntries(keys.result.map((key, i) => [key, values.result[i]])));
          };
          values.onerror = () => reject(values.error);
        };
      });
    const [prefs, sealed] = await Promise.all([all('skerrow', 'prefs'), all('skerrow-secure', 'values')]);
    const hex = (bytes) => Array.from(new Uint8Array(bytes.buffer ?? bytes), (b) => b.toString(16).padStart(2, '0')).join('');
    const secrets = Object.fromEntries(Object.entries(sealed).map(([key, { iv, data }]) => [key, `${hex(iv)}.${hex(data)}`]));
    return { prefs, secrets };
  });

/** Every seeded preference still holds what was seeded, and the PIN and the account are still sealed on the device. */
async function assertFamilyKept(page, seeded) {
  const { prefs, secrets } = await readDevice(page);
  for (const [key, value] of Object.entries(seeded)) assert.equal(prefs[key], value, `${key} is as it was`);
  for (const key of ['skerrow.pin.hash', 'skerrow.local.email', 'skerrow.local.password']) assert.ok(key in secrets, `${key} is kept`);
  return prefs;
}

/** Whether a kept copy of a damaged document holds the text: kept whole, or among the kept copies with their times. */
function keptAside(copy, text) {
  if (copy === text) return true;
  try {
    return JSON.parse(copy).copies.some((kept) => kept.text === text);
  } catch {
    return false;
  }
}

/** Makes the first `count` opens of the preference database fail, as a broken storage does; `__healStorage()` ends it. */
function breakStorageOpens(count) {
  const open = IDBFactory.prototype.open;
  let failing = count;
  window.__failedOpens = 0;
  window.__healStorage = () => (failing = 0);
  IDBFactory.prototype.open = function (name, version) {
    if (name !== 'skerrow' || failing <= 0) return open.call(this, name, version);
    failing--;
    window.__failedOpens++;
    const request = { error: new DOMException('The storage could not be opened', 'UnknownError'), result: undefined };
    setTimeout(() => request.onerror?.({ target: request }), 10);
    return request;
  };
}

/** Lets the test move the page's wall clock (`Date`) by `window.__shiftClock(ms)`, from `startShift` at load; `performance.now()` stays as it is. */
function shiftableClock(startShift = 0) {
  const RealDate = Date;
  let shift = startShift;
  window.__shiftClock = (ms) => (shift += ms);
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...args);
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  globalThis.Date = ShiftedDate;
}

/** Shots of a start-up screen at the grown-ups' portrait and the child's landscape sizes. */
async function shootAtBothSizes(page, name) {
  for (const [label, size] of [['portrait', portrait], ['landscape', landscape]]) {
    await page.setViewportSize(size);
    await settled(page);
    await screenshot(page, `${name}-${label}`);
  }
}

describe('ways in through damaged or failing storage', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [i, [damage, text]] of damages.entries()) {
    test(`a state ${damage} over a family offers only erasing everything, and keeps every copy`, async () => {
      // Reduced motion: an unreadable state gives the default settings, whose opening then ends at once.
      const page = await newPage(app.browser, { reducedMotion: 'reduce' });
      const seeded = await seedFamily(page, app.baseUrl, text);
      await page.goto(app.baseUrl);
      await page.locator(byRoute('family-unreadable')).waitFor();
      await page.getByText("The children's profiles can't be read").waitFor();
      assert.equal(await page.locator(byRoute('onboarding')).count(), 0);
      assert.deepEqual(await page.locator(`${byRoute('family-unreadable')} button`).evaluateAll((all) => all.map((b) => b.dataset.key)), ['parent-gate-erase']);
      if (i === 0) await shootAtBothSizes(page, 'ways-in-family-unreadable');

      // A reload changes nothing: the same screen, every document as it was and the damaged text kept aside.
      await page.reload();
      await page.locator(byRoute('family-unreadable')).waitFor();
      const prefs = await assertFamilyKept(page, seeded);
      assert.ok(keptAside(prefs['skerrow.state.v1.unreadable'], text), 'the damaged state is kept aside too');
      await page.context().close();
    });
  }

  test('erasing a family whose children cannot be read asks for the PIN, which can still be read', async () => {
    const page = await newPage(app.browser, { viewport: portrait, reducedMotion: 'reduce' });
    const seeded = await seedFamily(page, app.baseUrl, damages[0][1]);
    await page.goto(app.baseUrl);
    await page.locator(byRoute('family-unreadable')).waitFor();
    await page.locator(byKey('parent-gate-erase')).click();
    await page.locator(`${byKey('parent-gate-erase-confirm')}:not([disabled])`).click();
    await page.locator(byKey('family-erase-pin')).waitFor();
    await settled(page);
    await screenshot(page, 'ways-in-family-erase-pin');
    // A wrong PIN erases nothing; the test bed's PIN erases everything and starts set-up.
    await pressPin(page, '000000');
    await page.getByText("That PIN isn't right. 4 tries left.").waitFor();
    await assertFamilyKept(page, seeded);
    await pressPin(page, '246810');
    await page.locator(byRoute('onboarding')).waitFor({ timeout: 20_000 });
    await page.context().close();
  });

  for (const [i, [kind, text]] of missing.entries()) {
    test(`a state document ${kind} over a family never opens set-up, and nothing on the device changes`, async () => {
      const page = await newPage(app.browser, { reducedMotion: 'reduce' });
      await seedFamily(page, app.baseUrl, text);
      const before = await readDevice(page);
      await page.goto(app.baseUrl);
      await page.locator(byRoute('family-unreadable')).waitFor();
      assert.equal(await page.locator(byRoute('onboarding')).count(), 0);
      assert.deepEqual(await page.locator(`${byRoute('family-unreadable')} button`).evaluateAll((all) => all.map((b) => b.dataset.key)), ['parent-gate-erase']);
      if (i === 0) await shootAtBothSizes(page, 'ways-in-state-missing');

      // Nor after a reload: the PIN's sealed bytes, the account and every child's document read back as they were.
      await page.reload();
      await page.locator(byRoute('family-unreadable')).waitFor();
      assert.equal(await page.locator(byRoute('onboarding')).count(), 0);
      assert.deepEqual(await readDevice(page), before);
      await page.context().close();
    });
  }

  test('a set-up left half-way, its account made, takes set-up up again after a reload', async () => {
    const page = await newPage(app.browser, { reducedMotion: 'reduce' });
    await page.goto(app.baseUrl);
    await toChildStep(page);
    await page.reload();
    await page.locator(byRoute('onboarding')).waitFor();
    await onboardFamily(page);
    await page.context().close();
  });

  test('three failed opens of the storage are tried again, and the family is there as it was', async () => {
    const page = await newPage(app.browser);
    const seeded = await seedFamily(page, app.baseUrl, wholeState);
    await page.addInitScript(breakStorageOpens, 3);
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor({ timeout: 15_000 });
    assert.equal(await page.evaluate(() => window.__failedOpens), 3);
    // The child keeps the look: no new explorer's arrival.
    await page.locator(byKey('hud-parents')).waitFor();
    assert.equal(await page.locator(byKey('explorer-arrival')).count(), 0);
    await assertFamilyKept(page, seeded);
    await page.context().close();
  });

  test('a storage that never opens shows its screen, never set-up, and Try again starts the whole app once it opens', async () => {
    const page = await newPage(app.browser);
    const seeded = await seedFamily(page, app.baseUrl, wholeState);
    await page.addInitScript(breakStorageOpens, 1_000_000);
    const started = Date.now();
    await page.goto(app.baseUrl);
    await page.locator(byRoute('storage-unavailable')).waitFor({ timeout: 15_000 });
    assert.ok(Date.now() - started > 3000, 'the storage is tried for a few seconds first');
    assert.ok((await page.evaluate(() => window.__failedOpens)) >= 5);
    assert.equal(await page.locator(byRoute('onboarding')).count(), 0);
    await shootAtBothSizes(page, 'ways-in-storage-unavailable');

    // Still broken: trying again comes back to the same screen.
    await page.locator(byKey('storage-try-again')).click();
    await page.getByText('Trying again…').waitFor();
    await page.getByText('Try again', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await page.locator(byRoute('onboarding')).count(), 0);

    await page.evaluate(() => window.__healStorage());
    await page.locator(byKey('storage-try-again')).click();
    await page.locator(byRoute('world')).waitFor({ timeout: 15_000 });
    await page.locator(byKey('hud-parents')).waitFor();
    assert.equal(await page.locator(byKey('explorer-arrival')).count(), 0);
    await assertFamilyKept(page, seeded);
    await page.context().close();
  });

  test('moving the clock forward during a PIN lock lifts nothing, also across a reload', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    const seeded = await seedFamily(page, app.baseUrl, wholeState);
    await page.addInitScript(shiftableClock);
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    const openGate = async () => {
      await page.locator(byKey('hud-parents')).click();
      await page.locator(byKey('parent-gate')).waitFor();
    };
    const lockMessage = page.getByText(/Too many tries\. Please wait \d+ seconds\./);
    const waitSeconds = async () => Number((await lockMessage.textContent()).match(/wait (\d+) seconds/)[1]);

    await openGate();
    // Each key waits while the PIN before is checked.
    for (let i = 0; i < 5; i++) await pressPin(page, '000000');
    await lockMessage.waitFor();

    // An hour forward on the wall clock; the gate opened again still shows the lock.
    await page.evaluate(() => window.__shiftClock(3_600_000));
    await page.locator(byKey('parent-gate-close')).click();
    await page.locator(byKey('parent-gate')).waitFor({ state: 'detached' });
    await openGate();
    await lockMessage.waitFor();
    assert.ok((await waitSeconds()) > 20, 'the lock runs on from where it was');
    await settled(page);
    await screenshot(page, 'ways-in-lock-after-clock-forward');

    // A reload reads the stored end, which followed the lock's own clock.
    await page.reload();
    await page.locator(byRoute('world')).waitFor();
    await page.evaluate(() => window.__shiftClock(3_600_000));
    await openGate();
    await lockMessage.waitFor();
    assert.ok((await waitSeconds()) > 15, 'the stored end still holds the lock');
    assert.equal(await page.locator(byKey('parent-home')).count(), 0);
    // No PIN is taken while the lock is on.
    assert.ok(await page.locator(byKey('pin-key-2')).isDisabled());
    await assertFamilyKept(page, seeded);
    await page.context().close();
  });

  /** The family's tablet with the gate locked by five wrong PINs, and the lock's message. */
  async function lockedOut() {
    const page = await newPage(app.browser, { viewport: portrait });
    await seedFamily(page, app.baseUrl, wholeState);
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('hud-parents')).click();
    await page.locator(byKey('parent-gate')).waitFor();
    for (let i = 0; i < 5; i++) await pressPin(page, '000000');
    const lockMessage = page.getByText(/Too many tries\. Please wait \d+ seconds\./);
    await lockMessage.waitFor();
    return { page, lockMessage };
  }

  test('a restart with the clock moved back keeps a PIN lock and a session limit', async () => {
    const { page, lockMessage } = await lockedOut();

    // The session began 31 minutes ago (the limit is 30) and was seen a moment ago; the app restarts with the clock an hour back.
    const now = await page.evaluate(() => Date.now());
    await page.goto(`${app.baseUrl}?holdSplash`);
    await seedPreferences(page, app.baseUrl, { 'skerrow.session.v1': JSON.stringify({ [child.id]: { start: now - 31 * 60_000, seen: now, resting: false } }) });
    await page.addInitScript(shiftableClock, -3_600_000);
    await page.goto(app.baseUrl);
    // The limit is looked at every 15 s.
    await page.locator(byKey('rest-screen')).waitFor({ timeout: 30_000 });
    await page.locator(byKey('rest-grown-ups')).click();
    await page.locator(byKey('parent-gate')).waitFor();
    await lockMessage.waitFor();
    const seconds = Number((await lockMessage.textContent()).match(/wait (\d+) seconds/)[1]);
    assert.ok(seconds > 0 && seconds <= 30, `the lock runs on (${seconds} s)`);
    assert.ok(await page.locator(byKey('pin-key-2')).isDisabled());
    await settled(page);
    await screenshot(page, 'ways-in-lock-after-clock-back');
    await page.context().close();
  });

  test('a restart with the clock moved forward 31 minutes or a day keeps a PIN lock and the session where it was', async () => {
    for (const [name, shift] of [['31 minutes', 31 * 60_000], ['a day', 86_400_000]]) {
      const { page, lockMessage } = await lockedOut();

      // The session has run 29 minutes 45 seconds of its 30 and was seen a moment ago; the app, closed, starts again
      // with the clock moved on, which counts for nothing: the limit comes at the first check, 15 s in.
      const now = await page.evaluate(() => Date.now());
      await page.goto(`${app.baseUrl}?holdSplash`);
      await seedPreferences(page, app.baseUrl, { 'skerrow.session.v1': JSON.stringify({ [child.id]: { start: now - 29.75 * 60_000, seen: now, resting: false } }) });
      await page.addInitScript(shiftableClock, shift);
      await page.goto(app.baseUrl);
      await page.locator(byKey('rest-screen')).waitFor({ timeout: 30_000 });
      await page.locator(byKey('rest-grown-ups')).click();
      await page.locator(byKey('parent-gate')).waitFor();
      await lockMessage.waitFor();
      const seconds = Number((await lockMessage.textContent()).match(/wait (\d+) seconds/)[1]);
      assert.ok(seconds > 0 && seconds <= 30, `${name}: the lock runs on (${seconds} s)`);
      assert.ok(await page.locator(byKey('pin-key-2')).isDisabled());
      await settled(page);
      await screenshot(page, `ways-in-lock-after-clock-forward-${shift}`);
      await page.context().close();
    }
  });
});
