// @vitest-environment jsdom
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, transactionDone } from '../platform/idb';
import { preferencesPlace } from '../platform/preferences_place';
import { appStateKey } from '../state/app_state_key';
import { earlyWorldScript } from './early_world_ask';

/**
 * Each meta holds file names parted by spaces. The order of the reading fonts matters: the script
 * takes index 1 when `readingFont` is true and index 0 otherwise.
 */
const metas = {
  'skerrow-world-code': './assets/start_world-a.js ./assets/daily_plan-b.js',
  'skerrow-world-styles': './assets/start_world-h.css',
  'skerrow-world-workers': './assets/gl_worker-c.js',
  'skerrow-world-fonts': './assets/display-d.woff2 ./assets/icons-e.woff2',
  'skerrow-reading-fonts': './assets/atkinson-f.woff2 ./assets/lexend-g.woff2',
};

/**
 * Puts the text where the script looks for it. With null the database and its store are made but
 * hold no record, so the script's read succeeds with undefined and stops at its check for a
 * string.
 */
async function save(state: string | null): Promise<void> {
  const db = await openDatabase(preferencesPlace.database, [preferencesPlace.store]);
  const transaction = db.transaction(preferencesPlace.store, 'readwrite');
  if (state !== null) transaction.objectStore(preferencesPlace.store).put(state, appStateKey);
  // The write must be committed before the script reads through a connection of its own.
  await transactionDone(transaction);
  db.close();
}

/** Runs the page's script as index.html does, with nothing of the app's modules in reach, and gives the links it added. */
async function runPageScript(): Promise<string[]> {
  // Code made by `new Function` sees only globals, so a script that leaned on an import would
  // throw a ReferenceError here.
  new Function(earlyWorldScript())();
  // The script's reads of the database are a few of its callbacks long.
  await new Promise((done) => setTimeout(done, 50));
  // The attribute gives the href as written, where `link.href` would be resolved against the
  // page's address. The links come in document order, so the expectations check the order of
  // asking too.
  return [...document.head.querySelectorAll('link')].map((link) => `${link.rel}${link.as ? `/${link.as}` : ''} ${link.getAttribute('href')}`);
}

describe("the page's early ask for the world", () => {
  // A new database factory and a head with nothing but the metas, so whatever links a test finds
  // come from its own run of the script.
  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    document.head.innerHTML = Object.entries(metas).map(([name, content]) => `<meta name="${name}" content="${content}">`).join('');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
  });

  it('asks for the world\'s code, worker and fonts where the saved opening is off, with the reading face the family chose', async () => {
    // Here `readingFont` is true, so index 1 of the reading fonts, lexend-g, is asked for and
    // atkinson-f is not.
    await save(JSON.stringify({ v: 1, settings: { openingAnimation: false, readingFont: true } }));
    expect(await runPageScript()).toEqual([
      'modulepreload ./assets/start_world-a.js',
      'modulepreload ./assets/daily_plan-b.js',
      'preload/style ./assets/start_world-h.css',
      'prefetch ./assets/gl_worker-c.js',
      'preload/font ./assets/display-d.woff2',
      'preload/font ./assets/icons-e.woff2',
      'preload/font ./assets/lexend-g.woff2',
    ]);
    expect(document.head.querySelector<HTMLLinkElement>('link[rel="preload"]')?.crossOrigin).toBe('anonymous');
  });

  // The first two cases fail the comparison with false, the cut-off text throws in the parse and
  // is caught, and the last finds no record.
  it.each([
    ['the opening on', JSON.stringify({ v: 1, settings: { openingAnimation: true } })],
    ['the opening left at its default', JSON.stringify({ v: 1, settings: {} })],
    ['an unreadable saved state', '{"v": 1, "settings": {"openingAnimation": fal'],
    ['no saved state', null],
  ])('asks for nothing with %s', async (_, state) => {
    await save(state);
    expect(await runPageScript()).toEqual([]);
  });

  it('asks for nothing on a page the offline cache serves, whose entry asks for the world itself', async () => {
    await save(JSON.stringify({ v: 1, settings: { openingAnimation: false } }));
    // The saved opening is off, which alone would start the asking, so the controller is what
    // stops it here.
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: { controller: {} } });
    expect(await runPageScript()).toEqual([]);
  });

  it('asks for nothing on a new device, and leaves it with no database', async () => {
    // Nothing was saved, so the script's open would create the database. Its upgrade handler
    // aborts that, and the list of databases stays empty.
    expect(await runPageScript()).toEqual([]);
    expect(await indexedDB.databases()).toEqual([]);
  });
});
