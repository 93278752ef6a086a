// Listeners on the window, the document and the speech engine do not pile up as a child goes in and out
// of an island hub and a game: the count after many visits is the count after two.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, eventually, newPage, seedPreferences, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Keeps, for the window, the document and the speech engine, the listeners each holds by event type
 * (`__listeners()`), and how many were ever added (`__added()`). The speech engine reports no voices, as
 * a browser that loads its list late does, so every voice lookup waits.
 */
function countListeners() {
  SpeechSynthesis.prototype.getVoices = () => [];
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  // "target type" -> each listener held, by its capture flag, with the stand-in a `once` listener is registered as.
  const held = new Map();
  const added = new Map();
  const ids = new WeakMap();
  const watched = (target) => (target === window ? 'window' : target === document ? 'document' : target === window.speechSynthesis ? 'speechSynthesis' : null);
  const entry = (target, type, listener, options) => {
    const name = listener && watched(target);
    if (!name) return null;
    const capture = typeof options === 'boolean' ? options : Boolean(options?.capture);
    const id = ids.get(listener) ?? {};
    ids.set(listener, id);
    const key = `${name} ${type}`;
    if (!held.has(key)) held.set(key, new Map());
    return { key, listeners: held.get(key), id: capture ? (id.capture ??= {}) : (id.bubble ??= {}) };
  };
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    const e = entry(this, type, listener, options);
    if (!e) return add.call(this, type, listener, options);
    // The browser ignores a listener it already holds.
    if (e.listeners.has(e.id)) return;
    added.set(e.key, (added.get(e.key) ?? 0) + 1);
    options?.signal?.addEventListener('abort', () => e.listeners.delete(e.id));
    if (!options?.once) {
      e.listeners.set(e.id, listener);
      return add.call(this, type, listener, options);
    }
    const standIn = function (event) {
      e.listeners.delete(e.id);
      return typeof listener === 'function' ? listener.call(this, event) : listener.handleEvent(event);
    };
    e.listeners.set(e.id, standIn);
    return add.call(this, type, standIn, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const e = entry(this, type, listener, options);
    const registered = e?.listeners.get(e.id) ?? listener;
    e?.listeners.delete(e.id);
    return remove.call(this, type, registered, options);
  };
  const counts = (map) => Object.fromEntries([...map].map(([key, value]) => [key, typeof value === 'number' ? value : value.size]).filter(([, n]) => n > 0));
  window.__listeners = () => counts(held);
  window.__added = () => counts(added);
}

/** From the map into the forge's hub and its Tide Tower, and back out of both. */
async function visitHubAndGame(page) {
  await page.locator(byKey('landmark-forge')).click();
  await page.locator(byKey('game-card-forge_tide_tower')).click();
  await page.locator(byKey('game-play')).click();
  await page.locator(byKey('game-area')).waitFor();
  await page.locator(`${byKey('game-shell')} ${byKey('game-back')}`).click();
  await page.locator(byKey('hub-back')).click();
  await page.locator(byKey('hub-forge')).waitFor({ state: 'detached' });
}

/** The kinds of listener held more often in `now` than in `before`, with both counts. */
function grown(now, before) {
  return Object.entries(now)
    .filter(([key, n]) => n > (before[key] ?? 0))
    .map(([key, n]) => `${key}: ${before[key] ?? 0} -> ${n}`);
}

test('twenty visits of a hub and a game leave no more listeners than two did', async () => {
  // Reduced motion keeps the map's labels still, so each tap lands at once and the visits go quickly.
  const page = await newPage(app.browser, { reducedMotion: 'reduce' });
  await page.addInitScript(countListeners);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  const listeners = () => page.evaluate(() => window.__listeners());
  const lookups = async () => (await page.evaluate(() => window.__added()))['speechSynthesis voiceschanged'] ?? 0;
  // A voice lookup holds its listener for a second at most.
  const lookupsEnded = () => eventually(async () => !(await listeners())['speechSynthesis voiceschanged'], { what: 'the voice lookups to let go of their listeners' });

  let second = null;
  for (let visit = 1; visit <= 20; visit++) {
    await visitHubAndGame(page);
    if (visit === 2) {
      await lookupsEnded();
      second = await listeners();
    }
  }
  assert.ok((await lookups()) >= 20, `the visits looked up a voice ${await lookups()} times`);
  await lookupsEnded();
  assert.deepEqual(grown(await listeners(), second), []);
  await page.context().close();
});
