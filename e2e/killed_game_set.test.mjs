// A set of rounds finished with the browser killed soon after its last Check: the next start holds the set's result and its level.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { serve } from '../tools/serve.mjs';
import { anaAtTheForge, byKey, check, openRound, savedTexts, typeOnPad } from './harness.mjs';
import { inTurns, killAll, launch, seedStored } from './killed_browser.mjs';

const root = join(import.meta.dirname, '..');
/** Twenty kills spread over the two seconds after the last Check, the round's celebration and the shell's. */
const delays = Array.from({ length: 20 }, (_, i) => i * 100);
const game = 'testbed_sum';

let server;
let baseUrl;
let work;
let template;

before(async () => {
  server = await serve(process.env.E2E_DIST ?? join(root, 'dist-e2e'), 0);
  baseUrl = `http://127.0.0.1:${server.address().port}/`;
  work = mkdtempSync(join(tmpdir(), 'skerrow-killed-sets-'));
  template = join(work, 'template');
  await seedStored(template, baseUrl, anaAtTheForge);
});

after(async () => {
  killAll();
  server?.closeAllConnections();
  await new Promise((done) => server?.close(done));
  if (work) rmSync(work, { recursive: true, force: true });
});

const sumOf = (round) => round.key.split('+').map(Number).reduce((a, b) => a + b);

/** On its own copy of the device: the test bed's two rounds answered right, the browser killed `delay` ms after the last Check, and what the next start reads. */
async function killedAfterSet(delay) {
  const profile = join(work, `set-${delay}`);
  cpSync(template, profile, { recursive: true });
  const first = await launch(profile);
  const { page } = first;
  await page.goto(`${baseUrl}?testbed=sum`);
  await page.locator(byKey('game-play')).click();
  let round = null;
  for (let i = 0; i < 2; i++) {
    round = await openRound(page, round);
    await typeOnPad(page, sumOf(round));
    await check(page);
  }
  await new Promise((done) => setTimeout(done, delay));
  await first.kill();

  const again = await launch(profile);
  await again.page.goto(`${baseUrl}?holdSplash`);
  const stored = await savedTexts(again.page);
  await again.kill();
  const of = (key) => JSON.parse(stored[key] ?? '{}').c1;
  return { delay, progress: of('skerrow.progress.v1'), rounds: of('skerrow.rounds.v1') ?? [] };
}

test("killed within 2 s of a set's last Check, the next start has the set's rounds, its result and its level up", async () => {
  const started = Date.now();
  const outcomes = await inTurns(delays, killedAfterSet);
  for (const { delay, progress, rounds } of outcomes) {
    const results = progress?.results ?? [];
    // Only a kill in the first moments may come before the last Check reached storage at all.
    if (delay >= 100) assert.equal(rounds.length, 2, `${delay} ms: the round log lost the last round`);
    if (rounds.length < 2 && results.length === 0) continue;
    assert.deepEqual(
      results.map((r) => ({ game: r.g, level: r.l, correct: r.c, wrong: r.i, completed: r.d })),
      [{ game, level: 1, correct: 2, wrong: 0, completed: true }],
      `${delay} ms: the set's result`,
    );
    assert.equal(progress.levels[game], 2, `${delay} ms: the level up`);
  }
  console.log(`${delays.length} kills after a set's last Check: ${((Date.now() - started) / 1000).toFixed(1)} s`);
});
