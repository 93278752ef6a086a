// A family on a device with a year of one child's play, in headless Chromium, for the browser benchmarks of a slow
// tablet: 4,000 plays (eight to sixteen answers each, of games teaching up to 31 standards) and 1,500 activities over
// the last 12 months, written as the child's trace file. Not a benchmark itself (run.mjs runs only *.bench.* files).
import { onboardFamily, savedAppState, skipOpening, throughArrival, writeTraceFile } from '../e2e/harness.mjs';
import { openPage } from './browser_bench.mjs';

/** The grown-ups' PIN of the family set up. */
export const pin = '135790';

/** Writes a year of 4,000 plays and 1,500 activities, ending today, as the child's trace file. */
async function writeYear(page, childId) {
  const lines = await page.evaluate(() => {
    let seed = 69;
    const next = (n) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed % n;
    };
    const day = 86_400_000;
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const from = today.getTime() - 364 * day;
    const games = ['forge_bells_together', 'forge_nth_beacon', 'archive_archivists_questions', 'scrip_claim_evidence', 'council_counting_votes', 'forge_tide_tower'];
    const islands = ['forge', 'forge', 'archive', 'vevaduzadoz', 'council', 'forge'];
    const lines = [];
    for (let i = 0; i < 4000; i++) {
      const g = next(games.length);
      const start = from + Math.floor((i / 4000) * 365 * day) + (8 + next(6)) * 3_600_000;
      const r = Array.from({ length: 8 + next(9) }, (_, k) => ({ k: [0, 0, 0, 1, 2][next(5)], t: 4000 + k * 9000, l: 400 + next(12_000) }));
      lines.push(JSON.stringify({ version: 1, p: { g: games[g], o: islands[g], s: ['maths'], v: 1 + next(5), vn: 1, vx: 5, a: start, d: 60 + next(400), c: next(7) > 0 ? 1 : 0, r, tp: 40, tg: [] } }));
    }
    const kinds = ['story', 'break', 'studio', 'calm', 'compass'];
    for (let i = 0; i < 1500; i++) {
      const start = from + Math.floor((i / 1500) * 365 * day) + 17 * 3_600_000;
      lines.push(JSON.stringify({ version: 1, a: { k: kinds[i % kinds.length], i: i % 5 === 0 ? 'chronicle_sea_clock' : `activity_${i % 30}`, a: start, d: 30 + next(600), c: 1 } }));
    }
    return lines;
  });
  await writeTraceFile(page, childId, lines);
}

/** A family with the year of play, in a context of its own for the build at `url`; the page left blank. */
export async function familyWithYear(browser, url) {
  const setUp = await openPage(browser, url);
  await skipOpening(setUp);
  await onboardFamily(setUp, { pin, years: 10 });
  await throughArrival(setUp);
  const id = (await savedAppState(setUp)).children[0].id;
  // Written while the app holds its splash.
  await setUp.goto(`${url}?holdSplash`);
  await writeYear(setUp, id);
  // The app holds a lock of one tab at a time.
  await setUp.goto('about:blank');
  return setUp;
}
