/*
 * Drives the app in a browser that has lost the key to its sealed secrets, and checks that the
 * parent gate then leaves erasing as the way forward. Each test seeds preferences, opens the
 * parent_gate test bed so that a PIN and password get stored, deletes the key from IndexedDB and
 * loads the plain app, reaching the gate from the map. That order matters, since the secrets must
 * be sealed before their key goes. The first test follows the erasing through to set-up, the
 * others read the wording in French and German. One started app serves them, and each test closes
 * its own browser context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, inLanguage, landscape, newPage, portrait, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

const child = { id: 'c1', nickname: 'Ana', ageGroup: 'navigators', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };
/**
 * The child's id ties these entries together: the state names it as the active child, and the
 * avatars and the voyage are keyed by it. Changing it in one place alone would leave the child
 * without a look or a port.
 */
const saved = {
  'skerrow.state.v1': JSON.stringify({
    onboardingComplete: true,
    parentEmail: 'sam@example.com',
    consentAt: '2026-12-01T10:00:00.000',
    children: [child],
    activeChildId: child.id,
    accountType: 'family',
    settings: { openingAnimation: false },
  }),
  // A stored look, so no arrival covers the map.
  'skerrow.avatars.v1': JSON.stringify({ [child.id]: {} }),
  'skerrow.voyage.v1': JSON.stringify({ [child.id]: { port: 'forge', visited: ['forge'] } }),
};

/** Deletes the key that seals the secure values, as someone at the browser's console could. */
const deleteSealingKey = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opening without a version takes the database as it stands, so the test bed must already
        // have created the 'keys' store.
        const open = indexedDB.open('skerrow-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keys', 'readwrite');
          tx.objectStore('keys').delete('device');
          // Resolving on the transaction's completion, not on the delete request, means the
          // deletion is committed before the test navigates away. Closing the connection keeps it
          // from blocking a later upgrade or removal of the database.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );

describe('the parent gate on a device that lost its sealing key', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('offers only erasing everything, which lands in set-up', async () => {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, saved);
    // The test bed stores a PIN and an account password.
    await page.goto(`${app.baseUrl}?testbed=parent_gate`);
    await page.locator(byKey('open-gate')).waitFor();
    await deleteSealingKey(page);

    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('hud-parents')).click();
    await page.locator(byKey('parent-gate-erase-screen')).waitFor();
    await page.setViewportSize(portrait);
    await page.getByText("The PIN can't be read").waitFor();
    // count() answers at once without waiting, so these absences mean something only after the
    // message above has appeared.
    assert.equal(await page.locator(byKey('pin-key-1')).count(), 0);
    assert.equal(await page.locator(byKey('parent-gate-password')).count(), 0);
    await settled(page);
    await screenshot(page, 'parent-gate-unreadable-portrait');

    await page.locator(byKey('parent-gate-erase')).click();
    await page.locator(byKey('parent-gate-erase-confirm')).waitFor();
    await settled(page);
    await screenshot(page, 'parent-gate-unreadable-confirm-portrait');
    await page.locator(byKey('parent-gate-erase-confirm')).click();
    await page.locator(byRoute('onboarding')).waitFor();
    // Set-up shows once the app state is gone; the gate closes after the PIN and sign-in go too.
    await page.locator(byKey('parent-gate')).waitFor({ state: 'detached' });
    await page.context().close();
  });

  // A grown-up reading in French or German is asked politely to erase and set up again, on either size of screen.
  for (const [code, polite, familiar] of [
    ['fr', 'effacez tout sur cet appareil et configurez-le à nouveau', /\b(efface|configure-le|tu|ton|ta)\b/],
    ['de', 'löschen Sie alles auf diesem Gerät und richten Sie es neu ein', /\b(lösche|richte|du|dein\w*)\b/],
  ]) {
    for (const [label, viewport] of [['portrait', portrait], ['landscape', landscape]]) {
      test(`reads politely in ${code} at ${label}`, async () => {
        const page = await newPage(app.browser, { viewport });
        await seedPreferences(page, app.baseUrl, inLanguage(saved, code));
        await page.goto(`${app.baseUrl}?testbed=parent_gate`);
        await page.locator(byKey('open-gate')).waitFor();
        await deleteSealingKey(page);
        await page.goto(app.baseUrl);
        await page.locator(byRoute('world')).waitFor();
        await page.locator(byKey('hud-parents')).click();
        await page.locator(byKey('parent-gate-erase-screen')).waitFor();
        const shown = await page.locator(byKey('parent-gate-erase-screen')).innerText();
        assert.match(shown, new RegExp(polite));
        // The word boundaries tell the two forms apart: 'effacez' and 'löschen' pass, while a bare
        // 'efface' or 'lösche' fails the test.
        assert.doesNotMatch(shown, familiar);
        await settled(page);
        await screenshot(page, `parent-gate-unreadable-${code}-${label}`);
        await page.context().close();
      });
    }
  }
});
