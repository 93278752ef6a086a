import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, atLevels, byKey, cameraStill, check, choose, eventually, landscape, newPage, openRound, playIslandGame, playTestbed, screenshotAtSizes, seedPreferences, speech, spoken, stagePoint, stageScreenshot, startApp, walkInTurn } from './harness.mjs';

const voyagers = anaAtTheForgeAs('voyagers');

/** Opens the campaign test bed at the round of key `key` and waits for it. */
async function openBed(page, baseUrl, key) {
  await seedPreferences(page, baseUrl, voyagers);
  await page.goto(`${baseUrl}?testbed=campaign&task=${encodeURIComponent(key)}`);
  await page.locator(byKey('game-play')).click();
  const round = await openRound(page);
  assert.equal(round.key, key);
  await cameraStill(page);
  return round;
}

const board = (page, read) => page.evaluate(read);

/** Taps the chart mark `id` on the stage, where its hit sphere stands. */
async function tapMark(page, id) {
  const world = await page.evaluate((markId) => {
    const chart = window.__skerrowBoard().view.board;
    const mark = chart.round.marks.find((m) => m.id === markId);
    const p = chart.projection.atW(mark.lon, mark.lat, 0.15);
    return [p.x, p.y, p.z];
  }, id);
  const at = await stagePoint(page, world);
  await page.mouse.click(at.x, at.y);
}

const stops = (page) => board(page, () => window.__skerrowBoard().view.board.stops);

/** Taps the chart region `id` where its name plate stands (it may have moved off its label's point to keep clear of the places' names), else at its outline's mean point. */
async function tapRegion(page, id) {
  const world = await page.evaluate((regionId) => {
    const chart = window.__skerrowBoard().view.board;
    const plate = chart.layer.parent.children.find((n) => n.tag === `region:${regionId}` && n.children.length > 0);
    const { outline } = chart.round.region(regionId);
    const p = plate?.position ?? chart.projection.atW(outline.reduce((s, q) => s + q.x, 0) / outline.length, outline.reduce((s, q) => s + q.y, 0) / outline.length, 0.12);
    return [p.x, p.y, p.z];
  }, id);
  const at = await stagePoint(page, world);
  await page.mouse.click(at.x, at.y);
}

/** What the chart round in play asks, and its answer. */
const asked = (page) =>
  board(page, () => {
    const { round } = window.__skerrowBoard().view.board;
    return { key: round.key, ask: round.ask, target: round.target, right: round.right, options: round.options.length, marks: round.marks.map((m) => m.id), regions: round.regions.map((r) => r.id), route: [...round.route], praise: round.praise };
  });

/** Answers the chart round in play on the stage or its option cards, rightly or with a wrong place, region, order of stops or option; then Check. */
async function answerChart(page, right) {
  const now = await asked(page);
  if (now.ask === 'choice') await choose(page, String(right ? now.right : (now.right + 1) % now.options));
  else if (now.ask === 'mark') await tapMark(page, right ? now.target : now.marks.find((id) => id !== now.target));
  else if (now.ask === 'route') for (const id of right ? now.route.slice(1) : now.route.slice(1).reverse()) await tapMark(page, id);
  else await tapRegion(page, right ? now.target : now.regions.find((id) => id !== now.target));
  await check(page);
  return now;
}

const nudges = { mark: 'Tap a place first.', region: 'Tap a region first.', route: 'Tap every stop of the route first.', choice: 'Choose an answer first, then press Check.', site: 'Tap a site on the map first.' };

/** What the siting round in play asks: its sites, its right site or option, a wrong one with its tag, its lines. */
const siteAsked = (page) =>
  board(page, () => {
    const { round } = window.__skerrowBoard().view.board;
    const sites = [...round.siteMap.sites].map(([letter, p]) => `${letter}:${p.x},${p.y}`);
    const [wrong, wrongTag] = round.ask === 'choice' ? [...round.optionTags][0] : ([...round.siteTags][0] ?? [[...round.siteMap.sites.keys()].find((l) => l !== round.right), null]);
    const [right, answer] = round.ask === 'choice' ? [round.rightCard, round.options[round.rightCard]()] : [round.right, round.right];
    return { key: round.key, ask: round.ask, sites, right, answer, wrong, wrongTag, lines: [...round.misconceptions], praise: round.praise };
  });

/** Answers the siting round in play on its site chips or option cards, rightly or with a wrong site or option; then Check. */
async function answerSite(page, right) {
  const now = await siteAsked(page);
  const value = right ? now.right : now.wrong;
  await page.locator(byKey(now.ask === 'choice' ? `skerrow-choice-${value}` : `site-${value}`)).click();
  await check(page);
  return now;
}

describe('charts, sites and the label board', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a voyage on the world chart: stops tapped on their marks, one taken back, a wrong order explained', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await openBed(page, app.baseUrl, 'chart:world');
    assert.equal(await page.locator(byKey('chart-undo')).count(), 0);
    await tapMark(page, 'verde');
    assert.deepEqual(await stops(page), ['verde']);
    await page.locator(byKey('chart-undo')).click();
    assert.deepEqual(await stops(page), []);
    assert.equal(await page.locator(byKey('chart-undo')).count(), 0);
    for (const id of ['salvador', 'verde', 'caribbean']) await tapMark(page, id);
    assert.deepEqual(await stops(page), ['salvador', 'verde', 'caribbean']);
    await screenshotAtSizes(page, 'chart-world-route');
    await check(page);
    await page.waitForFunction(() => window.__skerrowBoard().view.board.stops.length === 0);
    assert.equal(await speech(page), 'That stop comes at another point of the route.');
    await page.context().close();
  });

  test('the Atlantic chart, its land in detail', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await openBed(page, app.baseUrl, 'chart:atlantic');
    await tapMark(page, 'dakar');
    assert.equal(await board(page, () => window.__skerrowBoard().view.board.picked), 'mark:dakar');
    await screenshotAtSizes(page, 'chart-atlantic');
    await check(page);
    await page.waitForFunction(() => window.__skerrowRound().phase !== 'answering');
    await page.context().close();
  });

  test('a site to settle, picked on its chips: a marsh site first, then the right one', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await openBed(page, app.baseUrl, 'site:valley:market');
    await page.locator(byKey('site-C')).click();
    await screenshotAtSizes(page, 'site-valley');
    await check(page);
    await page.waitForFunction(() => window.__skerrowBoard().view.board.picked === null);
    await page.locator(byKey('site-B')).click();
    await check(page);
    await page.waitForFunction(() => window.__skerrowRound().phase !== 'answering');
    assert.equal(await board(page, () => window.__skerrowBoard().view.board.picked), 'B');
    await page.context().close();
  });

  test('Lines on the Globe as a navigator from the council hub: a nudge, a miss with its line and the board kept, a right answer, the worked example, and the set to its end', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'council', 'council_lines_on_globe', 5, anaAtTheForgeAs('navigators'));
    let round = await openRound(page);
    assert.equal(round.level, 1);
    await cameraStill(page);
    await check(page);
    assert.equal(await speech(page), nudges[(await asked(page)).ask]);
    await screenshotAtSizes(page, `globe-${round.key.split(':')[0]}`);

    // Rounds before the set's first choice are answered right on the stage; the choice is missed once, then answered.
    let missed = false;
    for (let i = 0; i < 8 && !missed; i++) {
      if (i > 0) round = await openRound(page, round);
      const now = await asked(page);
      if (now.ask !== 'choice') {
        await answerChart(page, true);
        await spoken(page, now.praise ?? 'Yes, that is right.');
        continue;
      }
      const line = await board(page, () => {
        const { round: r } = window.__skerrowBoard().view.board;
        return r.misconceptions.get('wrong_choice');
      });
      const wrong = String((now.right + 1) % now.options);
      await answerChart(page, false);
      await spoken(page, line);
      assert.equal((await openRound(page)).key, now.key);
      // The missed card loses its mark: it no longer looks right.
      assert.equal(await page.locator(byKey(`skerrow-choice-${wrong}`)).getAttribute('aria-pressed'), 'false');
      await screenshotAtSizes(page, `globe-${now.key.split(':')[0]}-missed`);
      await answerChart(page, true);
      await spoken(page, now.praise ?? 'Yes, that is right.');
      missed = true;
    }
    assert.ok(missed, 'a set of eight asks a choice');

    // Three misses on the next round open its worked example.
    const next = await openRound(page, round);
    for (let miss = 0; miss < 3; miss++) {
      if (miss > 0) await openRound(page);
      await answerChart(page, false);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.ok((await page.locator('[data-key^="skerrow-worked-step-"]').count()) >= 2);
    await stageScreenshot(page, 'globe-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    const kinds = new Set();
    await answerToEnd(page, async (r) => {
      kinds.add(r.key.split(':')[0]);
      if (kinds.size <= 3 && !kinds.has(`shot:${r.key.split(':')[0]}`)) {
        kinds.add(`shot:${r.key.split(':')[0]}`);
        await screenshotAtSizes(page, `globe-${r.key.split(':')[0]}-round`);
      }
      await answerChart(page, true);
    }, next);
    await page.locator(byKey('game-done')).waitFor();
    await page.context().close();
  });

  test('The Golden Road to Timbuktu as a navigator from the archive hub: a nudge, a wrong place with its line on the same chart, a right one, the worked example, and the set to its end', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'archive', 'archive_road_to_timbuktu', 5, anaAtTheForgeAs('navigators'));
    let round = await openRound(page);
    assert.equal(round.level, 1);
    await cameraStill(page);
    await check(page);
    assert.equal(await speech(page), nudges[(await asked(page)).ask]);

    // Rounds before the set's first place to find are answered right; that one is tapped on another place once, then answered.
    let missed = false;
    for (let i = 0; i < 8 && !missed; i++) {
      if (i > 0) round = await openRound(page, round);
      const now = await asked(page);
      if (now.ask !== 'mark') {
        await answerChart(page, true);
        await spoken(page, now.praise ?? 'Yes, that is right.');
        continue;
      }
      await answerChart(page, false);
      await spoken(page, 'Not that place. Read the clue again, and use the coasts, rivers and other places round it.');
      // The same chart stays, its places unnamed; the board lifts the wrong tap so the next one is the child's own.
      assert.equal((await openRound(page)).key, now.key);
      assert.deepEqual(await board(page, () => window.__skerrowBoard().view.board.round.marks.map((m) => `${m.id}:${m.named}`)), now.marks.map((id) => `${id}:false`));
      await screenshotAtSizes(page, 'timbuktu-find-missed');
      await answerChart(page, true);
      await spoken(page, now.praise ?? 'Yes, that is right.');
      missed = true;
    }
    assert.ok(missed, 'a set of eight asks for a place');

    // Three misses on the next round open its worked example.
    const next = await openRound(page, round);
    for (let miss = 0; miss < 3; miss++) {
      if (miss > 0) await openRound(page);
      await answerChart(page, false);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.ok((await page.locator('[data-key^="skerrow-worked-step-"]').count()) >= 1);
    await stageScreenshot(page, 'timbuktu-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    await answerToEnd(page, async () => {
      await answerChart(page, true);
    }, next);
    await page.locator(byKey('game-done')).waitFor();
    await page.context().close();
  });

  test('The Great Exchange as a voyager: an arrival asked among wrong arrivals of its own, one missed with its line and the board kept, then the right one', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'archive', 'archive_great_exchange', 5, voyagers);
    let round = null;
    let now = null;
    for (let i = 0; i < 8; i++) {
      round = await openRound(page, round);
      now = await asked(page);
      if (now.key.endsWith(':own')) break;
      await answerChart(page, true);
    }
    assert.match(now.key, /^pair:c_\w+:own$/, 'a set of eight asks what an arrival led to');
    await cameraStill(page);
    const options = await board(page, () => window.__skerrowBoard().view.board.round.options.map((o) => o()));
    assert.equal(options.length, 4);
    const line = await board(page, () => window.__skerrowBoard().view.board.round.misconceptions.get('wrong_choice'));
    const wrong = String((now.right + 1) % now.options);
    await choose(page, wrong);
    await check(page);
    assert.equal(await speech(page), line);
    assert.deepEqual(await board(page, () => window.__skerrowBoard().view.board.round.options.map((o) => o())), options);
    await screenshotAtSizes(page, 'exchange-pair-missed', { sizes: { landscape } });
    await answerChart(page, true);
    await spoken(page, now.praise ?? 'Yes, that is right.');
    await page.context().close();
  });

  test('Gold Fever as a navigator from the archive hub: Check with no place tapped nudges beside the question, a miss of each kind speaks of what its round shows, and its card loses its mark', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'archive', 'archive_gold_fever', 5, anaAtTheForgeAs('navigators'));
    const missedKinds = new Map();
    let nudged = false;
    let round = null;
    for (let i = 0; i < 8 && (missedKinds.size < 2 || !nudged); i++) {
      round = await openRound(page, round);
      await cameraStill(page);
      const now = await asked(page);
      const kind = now.key.split(':')[0];
      const prompt = await board(page, () => window.__skerrowBoard().round.prompt);
      if (!nudged && now.ask === 'mark') {
        await check(page);
        await page.locator(byKey('game-nudge')).waitFor();
        assert.deepEqual(await Promise.all(['game-speech', 'game-nudge'].map((key) => page.locator(byKey(key)).innerText())), [prompt, nudges.mark]);
        await stageScreenshot(page, 'gold-fever-nudge');
        nudged = true;
      }
      if (!missedKinds.has(kind) && (now.ask === 'mark' || now.ask === 'choice')) {
        await answerChart(page, false);
        await eventually(async () => ![prompt, nudges.mark].includes(await speech(page)), { what: 'the miss to be said' });
        const line = await speech(page);
        missedKinds.set(kind, line);
        await stageScreenshot(page, `gold-fever-missed-${kind}`);
        await openRound(page);
        if (now.ask === 'choice') assert.equal(await page.locator('[data-key^="skerrow-choice-"][aria-pressed="true"]').count(), 0, 'the missed card keeps no mark');
      }
      await answerChart(page, true);
      await spoken(page, now.praise ?? 'Yes, that is right.');
    }
    // Which came first: the two events on their cards; where: the places, never lines the chart does not draw.
    assert.equal(missedKinds.get('first'), 'Not that one: read both events again and think where each belongs in the story.');
    assert.doesNotMatch(missedKinds.get('where'), /arrows|shad|latitude/);
    assert.ok(nudged, 'a place round was dealt');
    await page.context().close();
  });

  test('Where Would You Build? as a navigator from the council hub: a nudge, a wrong site with its line on the same map, a right one, the worked example, and the set to its end', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'council', 'council_where_build', 5, anaAtTheForgeAs('navigators'));
    let round = await openRound(page);
    assert.equal(round.level, 1);
    await cameraStill(page);
    await check(page);
    assert.equal(await speech(page), nudges[(await siteAsked(page)).ask]);

    // Rounds before the set's first purpose round are answered right; that one is tapped on a wrong site once, then answered.
    let missed = false;
    for (let i = 0; i < 8 && !missed; i++) {
      if (i > 0) round = await openRound(page, round);
      const now = await siteAsked(page);
      if (now.key.split(':')[1] !== 'p') {
        await answerSite(page, true);
        await spoken(page, now.praise ?? 'Yes, that is right.');
        continue;
      }
      await answerSite(page, false);
      await spoken(page, now.lines.find(([tag]) => tag === now.wrongTag)[1]);
      const again = await siteAsked(page);
      assert.deepEqual([again.key, again.sites], [now.key, now.sites]);
      await screenshotAtSizes(page, 'where-build-p-missed');
      await answerSite(page, true);
      await spoken(page, now.praise ?? 'Yes, that is right.');
      missed = true;
    }
    assert.ok(missed, 'a set of eight asks a purpose');

    // Three misses on the next round open its worked example, which shows the right site or answer.
    const next = await openRound(page, round);
    const worked = await siteAsked(page);
    for (let miss = 0; miss < 3; miss++) {
      if (miss > 0) await openRound(page);
      await answerSite(page, false);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.ok((await page.locator(byKey('skerrow-worked-step-0')).innerText()).includes(worked.answer));
    await stageScreenshot(page, 'where-build-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    const kinds = new Set();
    await answerToEnd(page, async (r) => {
      const kind = r.key.split(':')[1];
      if (!kinds.has(kind)) {
        kinds.add(kind);
        await cameraStill(page);
        await screenshotAtSizes(page, `where-build-${kind}-round`);
      }
      const now = await answerSite(page, true);
      await spoken(page, now.praise ?? 'Yes, that is right.');
    }, next);
    await page.locator(byKey('game-done')).waitFor();
    await page.context().close();
  });

  // The odd rows are played in the bench's run of every walk alone: the even ones answer sets of the chart at a low, a
  // middle and a high level at both sizes, and the walks above take its every path.
  for (const [i, [id, level, age = 'navigators']] of [
    ['council_seven_and_five', 1],
    ['council_seven_and_five', 4],
    ['council_lines_on_globe', 5],
    ['council_merchant_winds', 1],
    ['archive_road_to_timbuktu', 7, 'voyagers'],
  ].entries()) {
    test(`${id} at level ${level}: a set answered right on the stage and the option cards, each kind of round in both orientations`, walkInTurn(i), async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, id.split('_')[0], id, 5, atLevels(anaAtTheForgeAs(age), { [id]: level }));
      const seen = new Set();
      await answerToEnd(page, async (r) => {
        const kind = r.key.split(':')[0];
        if (!seen.has(kind)) {
          seen.add(kind);
          await cameraStill(page);
          await screenshotAtSizes(page, `chart-${id}-${level}-${kind}`);
        }
        const now = await answerChart(page, true);
        await spoken(page, now.praise ?? 'Yes, that is right.');
      });
      assert.ok(seen.size >= 2, `kinds seen: ${[...seen].join(', ')}`);
      await page.context().close();
    });
  }

  test('the label board: four set-ups labelled on their chips', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await seedPreferences(page, app.baseUrl, voyagers);
    await playTestbed(page, app.baseUrl, 'label_board');
    const round = await openRound(page);
    assert.equal(round.key, 'label:magnets');
    await page.locator(byKey('label-0-0')).click();
    await page.locator(byKey('label-1-0')).click();
    await page.locator(byKey('label-2-2')).click();
    await page.locator(byKey('label-3-1')).click();
    await screenshotAtSizes(page, 'label-board');
    await check(page);
    assert.match(await speech(page), /^B: Poles that are alike push apart\./);
    await page.waitForFunction(() => window.__skerrowRound().phase === 'answering');
    await page.locator(byKey('label-1-1')).click();
    await check(page);
    await page.waitForFunction(() => window.__skerrowRound().phase !== 'answering');
    await page.context().close();
  });
});
