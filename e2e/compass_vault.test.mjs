// A navigator's journal in the Inner Compass vault: kept across a reload, sealed in storage, gone with her removal.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, eventually, fixedNoon, newPage, onboardFamily, openTestbed, portrait, pressPin, screenshot, seedPreferences, settled, skipOpening, startApp } from './harness.mjs';

const pin = '135790';
const entry = 'The periwinkle kite got stuck in the big tree again';
const word = 'periwinkle';

/**
 * Every value the origin keeps in IndexedDB, as text: each database and object store by name,
 * the key, and what the value holds (texts, and bytes read as UTF-8, through objects and lists;
 * a text that is Base64 also as what it decodes to).
 */
function everyValue(page) {
  return page.evaluate(async () => {
    const decoder = new TextDecoder();
    const base64 = /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
    const text = (value) => {
      if (typeof value === 'string') return base64.test(value) ? `${value}\n${atob(value)}` : value;
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return decoder.decode(value);
      if (value !== null && typeof value === 'object') return Object.values(value).map(text).join('\n');
      return String(value);
    };
    const open = (name) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const rows = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await open(name);
      for (const store of db.objectStoreNames) {
        const tx = db.transaction(store);
        const keys = tx.objectStore(store).getAllKeys();
        const values = tx.objectStore(store).getAll();
        await new Promise((done) => (tx.oncomplete = done));
        keys.result.forEach((key, i) => rows.push({ where: `${name}/${store}`, key: String(key), raw: typeof values.result[i] === 'string' ? values.result[i] : null, text: text(values.result[i]) }));
      }
      db.close();
    }
    return rows;
  });
}

/** The saved preference `key`, or null. */
const preference = (rows, key) => rows.find((row) => row.where === 'skerrow/prefs' && row.key === key)?.raw ?? null;
/** The keys held in secure storage. */
const secureKeys = (rows) => rows.filter((row) => row.where === 'skerrow-secure/values').map((row) => row.key);

describe('the Inner Compass vault in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a navigator keeps a journal entry: it survives a reload, no stored value holds its words, and removing her takes it all', async () => {
    const { baseUrl } = app;
    const page = await newPage(app.browser, { clock: fixedNoon });

    // A family sets up with Robin, 10; Sky is the second child, so Robin can be removed.
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin, years: 10 });
    const state = await eventually(
      async () => {
        const saved = JSON.parse(preference(await everyValue(page), 'skerrow.state.v1') ?? '{}');
        return saved.onboardingComplete === true && saved;
      },
      { what: 'the family saved' },
    );
    const robin = state.children[0];
    assert.equal(robin.ageGroup, 'navigators');
    const sky = { id: 'sky', nickname: 'Sky', ageGroup: 'voyagers', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };
    const both = [robin.id, sky.id];
    await seedPreferences(page, baseUrl, {
      'skerrow.state.v1': JSON.stringify({ ...state, children: [robin, sky], activeChildId: robin.id, settings: { ...state.settings, openingAnimation: false } }),
      'skerrow.avatars.v1': JSON.stringify(Object.fromEntries(both.map((id) => [id, {}]))),
      'skerrow.voyage.v1': JSON.stringify(Object.fromEntries(both.map((id) => [id, { port: 'forge', visited: ['forge'] }]))),
    });

    // Robin writes in her journal, with a journal code set.
    await openTestbed(page, baseUrl, 'compass_vault');
    await page.locator(`${byKey('vault-bed')}[data-readable="true"]`).waitFor();
    await page.locator(byKey('vault-set-code')).click();
    await page.getByText('A journal code is set.').waitFor();
    await page.locator(byKey('vault-text')).fill(entry);
    await page.locator(byKey('vault-keep')).click();
    await page.locator(`${byKey('vault-entries')} li`).filter({ hasText: entry }).waitFor();
    assert.equal(await page.locator(byKey('vault-journal-days')).textContent(), 'Journal days this week: 1');
    const vaultKey = `skerrow.compass.vault.${robin.id}.v1`;
    const lockKey = `skerrow.compass.lock.${robin.id}`;
    await eventually(
      async () => {
        const rows = await everyValue(page);
        return preference(rows, vaultKey) !== null && robin.id in JSON.parse(preference(rows, 'skerrow.compass.v1') ?? '{}');
      },
      { what: 'the vault and the counts stored' },
    );

    // After a reload the entry is there again.
    await page.reload();
    await page.locator(`${byKey('vault-bed')}[data-readable="true"]`).waitFor();
    assert.deepEqual(await page.locator(`${byKey('vault-entries')} li`).allTextContents(), [entry]);
    assert.equal(await page.locator(byKey('vault-journal-days')).textContent(), 'Journal days this week: 1');
    await settled(page);
    await screenshot(page, 'compass-vault');

    // Stored, it is sealed: no value of any database holds a word of it.
    const kept = await everyValue(page);
    assert.match(preference(kept, vaultKey), /^[A-Za-z0-9+/]+=*$/);
    assert.deepEqual(kept.filter((row) => row.text.toLowerCase().includes(word)).map((row) => `${row.where} ${row.key}`), []);
    assert.deepEqual(secureKeys(kept).filter((key) => key.startsWith(lockKey)).sort(), [lockKey, `${lockKey}.fails`]);

    // A grown-up, at Sky's world, removes Robin in the grown-ups' area.
    await page.setViewportSize(portrait);
    await page.goto(baseUrl);
    await page.locator(byKey(`profile-card-${sky.id}`)).click();
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, pin);
    await page.locator('[data-page="parents"]').waitFor();
    await page.locator(byKey('parent-tab-children')).click();
    await page.locator(byKey(`parent-delete-${robin.id}`)).click();
    await page.locator(byKey('parent-delete-confirm')).click();
    await page.locator(byKey(`parent-child-${robin.id}`)).waitFor({ state: 'detached' });
    // The profile goes after her data in every store, the removal's note last.
    const gone = await eventually(
      async () => {
        const rows = await everyValue(page);
        const children = JSON.parse(preference(rows, 'skerrow.state.v1')).children.map((c) => c.id);
        return !children.includes(robin.id) && preference(rows, 'skerrow.wipe.v1') === null && rows;
      },
      { timeout: 20_000, what: 'the removal finished' },
    );
    assert.equal(preference(gone, vaultKey), null);
    assert.equal(robin.id in JSON.parse(preference(gone, 'skerrow.compass.v1') ?? '{}'), false);
    assert.deepEqual(secureKeys(gone).filter((key) => key.startsWith(lockKey)), []);
  });
});
