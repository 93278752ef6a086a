// A chronicle read to its end with the browser killed just after the last Next: the next start's shelf shows it finished.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { serve } from '../tools/serve.mjs';
import { anaAtTheForge, byKey, coverLabel, openStoryShelf, savedTexts, screenshot } from './harness.mjs';
import { inTurns, killAll, launch, pressAndKill, seedStored, watchWrites } from './killed_browser.mjs';

const root = join(import.meta.dirname, '..');
const id = 'chronicle_sea_clock';
const title = 'Harrison’s Sea Clock';
/**
 * Twenty kills spread over the 30 ms from the moment the last Next sends the end to storage, while
 * the chronicle store and the story log are writing it. Counted from the press itself, every kill
 * that soon would come before either write has started.
 */
const delays = Array.from({ length: 20 }, (_, i) => Math.round(i * 1.5));

/** Ana has read the sea clock up to its checkpoint, the last stop before the end. */
const atTheCheckpoint = {
  ...anaAtTheForge,
  'skerrow.chronicles.v1': JSON.stringify({ c1: { g: { [id]: { n: 'cp1', l: false, u: Date.parse('2026-12-02T10:00:00') } }, r: [], x: { s: 1 } } }),
};

let server;
let baseUrl;
let work;
let template;

before(async () => {
  server = await serve(process.env.E2E_DIST ?? join(root, 'dist-e2e'), 0);
  baseUrl = `http://127.0.0.1:${server.address().port}/`;
  work = mkdtempSync(join(tmpdir(), 'skerrow-killed-chronicles-'));
  template = join(work, 'template');
  await seedStored(template, baseUrl, atTheCheckpoint);
});

after(async () => {
  killAll();
  server?.closeAllConnections();
  await new Promise((done) => server?.close(done));
  if (work) rmSync(work, { recursive: true, force: true });
});

/** The sea clock's checkpoint answered up to its last Next, which opens the end. */
async function answerTheCheckpoint(page) {
  const click = (key) => page.locator(byKey(key)).click();
  await click('checkpoint-option-1');
  await click('checkpoint-check');
  await click('checkpoint-next');
  // The order: shown after two wrong checks.
  await click('checkpoint-check');
  await click('checkpoint-retry');
  await click('checkpoint-check');
  await click('checkpoint-show');
  await click('checkpoint-next');
  await click('checkpoint-option-1');
  await click('checkpoint-check');
  await click('checkpoint-next');
  for (const [item, bin] of [[0, 0], [1, 1], [2, 0]]) await click(`sort-${item}-${bin}`);
  await click('checkpoint-check');
}

/** On its own copy of the device: the reading ended, the browser killed `delay` ms after the last Next, and the next start's shelf. */
async function killedAtTheEnd(delay) {
  const profile = join(work, `end-${delay}`);
  cpSync(template, profile, { recursive: true });
  const first = await launch(profile);
  const writes = await watchWrites(first.page);
  await first.page.goto(`${baseUrl}?testbed=chronicle`);
  await first.page.locator(byKey('chronicle-continue')).click();
  await answerTheCheckpoint(first.page);
  const ended = writes.next('skerrow.chronicles.v1', (text) => JSON.parse(text).c1.g[id].d === 1);
  await pressAndKill(first, 'checkpoint-next', delay, ended);

  const again = await launch(profile);
  const { page } = again;
  // A browser started on a copied profile while others run loads slowly on a busy machine.
  const cover = await openStoryShelf(page, baseUrl, id, { timeout: 90_000 });
  const label = await coverLabel(cover);
  const ticked = (await page.locator(byKey(`tick-${id}`)).count()) > 0;
  const stored = await savedTexts(page);
  const chronicles = JSON.parse(stored['skerrow.chronicles.v1']).c1.g[id];
  const stories = JSON.parse(stored['skerrow.stories.v1'] ?? '{}').c1?.[id] ?? 0;
  // The shelf of the case the kill makes: the end kept by the chronicle store and not yet by the story log.
  if (chronicles.d === 1 && stories === 0) await screenshot(page, 'killed-chronicle-end-shelf');
  await again.kill();
  return { delay, label, ticked, chronicles, stories };
}

test("killed within 30 ms of a chronicle's last Next, the next start's shelf shows it finished, or still in progress when the end was not yet kept", async () => {
  const started = Date.now();
  const outcomes = await inTurns(delays, killedAtTheEnd);
  for (const { delay, label, ticked, chronicles, stories } of outcomes) {
    if (chronicles.d === 1 || stories > 0) {
      assert.equal(label, `${title}. Finished`, `${delay} ms: a finish kept is not on the shelf (chronicles ${chronicles.d ?? 0}, stories ${stories})`);
      assert.ok(ticked, `${delay} ms: no tick`);
    } else {
      assert.equal(label, `${title}. In progress`, `${delay} ms: the place was lost`);
      assert.equal(chronicles.n, 'cp1', `${delay} ms: the place moved`);
    }
  }
  const alone = outcomes.filter((o) => o.chronicles.d === 1 && o.stories === 0).length;
  console.log(`${delays.length} kills after a chronicle's last Next (${alone} with the end in the chronicle store alone): ${((Date.now() - started) / 1000).toFixed(1)} s`);
});
