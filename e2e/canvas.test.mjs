// The canvas's games played from their hub as a child would: a card or a piece of the picture chosen through the
// board's own panel, a miss with its line and the picture as it was, a nudge for an untouched board, the worked example
// and a set to its end, each in one orientation; then one round of each picture of the atelier's canvas games, drawn at both sizes.
// The bench's run of every walk alone plays the Expedition Banner's set and the odd rows of the pictures: Light Mixes in
// portrait and Rule of Thirds by taps on the picture take every path of the board, and the even rows draw each kind of picture.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, atLevels, benchWalk, byKey, cameraStill, check, landscape, newPage, nextRoundOrEnd, openRound, playIslandGame, portrait, screenshotAtSizes, speech, spoken, stageScreenshot, startApp, tapStage, walkInTurn } from './harness.mjs';

/** The round on the board as the panel offers it: its task, cards, right card or piece, pieces and lines. */
const boardRound = (page) =>
  page.evaluate(() => {
    const board = window.__skerrowBoard();
    const { round } = board;
    return {
      key: round.key,
      task: round.task,
      answer: round.answer,
      labels: round.options.map((o) => o.label()),
      targets: [...round.targets],
      order: [...round.order],
      chips: round.chips,
      tappable: [...round.tappable],
      lines: Object.fromEntries(round.misconceptions),
      praise: round.praise,
      answerShown: board._answerShown,
    };
  });

/**
 * Taps the piece `id` in the picture, where the board draws it: a shape at its centre (a polygon at the mean of its
 * corners, a line at its middle, a label at its anchor), a spot of the still life at its own place.
 */
async function tapPicture(page, id) {
  await cameraStill(page);
  const at = await page.evaluate((wanted) => {
    const board = window.__skerrowBoard();
    const shape = board.round.shapes.find((s) => s.id === wanted);
    if (shape) {
      const v = shape.v;
      const [x, y] = v.points ? [v.points.reduce((t, p) => t + p.x, 0) / v.points.length, v.points.reduce((t, p) => t + p.y, 0) / v.points.length] : v.from ? [(v.from.x + v.to.x) / 2, (v.from.y + v.to.y) / 2] : v.at ? [v.at.x, v.at.y] : [v.x, v.y];
      const o = board._picture.worldPosition;
      return [o.x + x, o.y + y, o.z + 0.012 * shape.z + 0.03];
    }
    const find = (n) => (n.tag === wanted ? n : (n.children.map(find).find((c) => c) ?? null));
    const p = find(board.scene.root)?.worldPosition;
    return p ? [p.x, p.y, p.z] : null;
  }, id);
  assert.ok(at, `no piece ${id} in the picture`);
  await tapStage(page, at);
  assert.equal(await page.evaluate(() => window.__skerrowBoard()._tapped ?? window.__skerrowBoard()._picks.at(-1)), id, `the tap on ${id} picked it`);
}

/** Picks a piece as the panel lets the child: by its chip when the round shows chips, else in the picture. */
async function pickPiece(page, round, id) {
  if (round.chips) await page.locator(byKey(`canvas-tag-${id}`)).click();
  else await tapPicture(page, id);
}

/** Gives the round's right answer through its panel or picture: the right card, the right piece, or the pieces in order. */
async function answerRight(page, round) {
  if (round.task === 'choose') await page.locator(byKey(`skerrow-choice-${round.answer}`)).click();
  else if (round.task === 'order') for (const id of round.order) await pickPiece(page, round, id);
  else await pickPiece(page, round, round.targets[0]);
  await check(page);
}

/** Gives a wrong answer through the panel and returns its misconception tag: a wrong card, or a wrong piece's chip. */
async function answerWrong(page, round, nth = 0) {
  if (round.task === 'choose') {
    const wrong = round.labels.map((_, i) => i).filter((i) => i !== round.answer)[nth % (round.labels.length - 1)];
    await page.locator(byKey(`skerrow-choice-${wrong}`)).click();
    await check(page);
    return `opt${wrong}`;
  }
  const wrong = round.tappable.filter((id) => !round.targets.includes(id))[nth];
  await pickPiece(page, round, wrong);
  await check(page);
  return `tap:${wrong}`;
}

/**
 * A set played as a child would from the game's first round (level 1, its key matching `keys`): a nudge, a miss with its
 * line and the picture kept, a right answer, the worked example after three misses, and the set to its end.
 */
async function playSet(page, keys, shot, name) {
  const probe = await openRound(page);
  assert.equal(probe.level, 1);
  assert.match(probe.key, keys);
  let round = await boardRound(page);

  // Check on an untouched board is a nudge, never a miss.
  await check(page);
  assert.equal(await speech(page), round.task === 'tap' ? 'Tap the picture first.' : 'Choose an answer first, then press Check.');
  assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');

  // A miss: its own line, the same round again with the answer still hidden in the picture.
  const tag = await answerWrong(page, round);
  assert.equal(await speech(page), round.lines[tag]);
  const again = await openRound(page);
  assert.equal(again.key, probe.key);
  assert.equal((await boardRound(page)).answerShown, false);
  await stageScreenshot(page, `${shot}-missed-${name}`);

  await answerRight(page, round);
  await spoken(page, round.praise);

  // Three misses on the next round open its worked example.
  await openRound(page, probe);
  round = await boardRound(page);
  for (let miss = 0; miss < 3; miss++) {
    if (miss > 0) await openRound(page);
    await answerWrong(page, round, miss);
  }
  await page.locator(byKey('skerrow-worked')).waitFor();
  assert.ok((await page.locator('[data-key^="skerrow-worked-step-"]').count()) >= 1);
  assert.equal((await boardRound(page)).answerShown, true);
  await stageScreenshot(page, `${shot}-worked-${name}`);
  await page.locator(byKey('skerrow-got-it')).click();
  await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

  await answerToEnd(page, async () => answerRight(page, await boardRound(page)));
  await page.locator(byKey('game-done')).waitFor();
}

const navigator = anaAtTheForgeAs('navigators');
const voyager = anaAtTheForgeAs('voyagers');
const pathfinder = anaAtTheForgeAs('pathfinders');
describe('the canvas games of the atelier', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('Light Mixes Differently, in portrait: a voyager\'s nudge, a miss with its line and the picture kept, a right answer, the worked example and a set to its end', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playIslandGame(page, app.baseUrl, 'atelier', 'atelier_light_mixes', 5, voyager);
    await playSet(page, /^lm:(two|tap|under):/, 'light-mixes', 'portrait');
    await page.context().close();
  });

  // One round of every picture: the round kinds of a level, met by answering right until each has shown.
  for (const [i, [id, level, seed, child, kinds]] of [
    ['atelier_light_mixes', 1, 3, voyager, [/^lm:two:/, /^lm:tap:/, /^lm:under:/]],
    ['atelier_light_mixes', 6, 11, pathfinder, [/^lm:which:/, /^lm:tap:false/]],
    ['atelier_light_mixes', 6, 1, pathfinder, [/^lm:fact:redball/]],
    ['atelier_moods_palette', 2, 2, navigator, [/^mp:wc:/, /^mp:name:.*:false$/, /^mp:name:.*:true$/]],
    ['atelier_moods_palette', 5, 3, voyager, [/^mp:brief:/]],
    ['atelier_alhambra_tiles', 4, 5, navigator, [/^at:fact:/, /^at:tess:/, /^at:lines:/, /^at:rot:/]],
    ['atelier_rule_of_thirds', 3, 2, voyager, [/^rt:place:/, /^rt:compare:/, /^rt:focal:.*:true$/, /^rt:focal:.*:false$/, /^rt:bal:/]],
    ['atelier_measure_of_face', 4, 3, navigator, [/^mf:place:eyes:/, /^mf:place:nose:/, /^mf:which:/, /^mf:heads:/]],
    ['atelier_chiaroscuro', 2, 5, navigator, [/^ch:tap:/, /^ch:side:/]],
    ['atelier_chiaroscuro', 8, 4, voyager, [/^ch:order:/]],
    ['atelier_blue_distance', 4, 3, navigator, [/^bd:far:/, /^bd:near:/, /^bd:cue:/, /^bd:col:/]],
    ['atelier_street_corner', 1, 7, voyager, [/^sc:vps:/, /^sc:eye:/, /^sc:fix:/]],
    ['atelier_street_corner', 8, 7, pathfinder, [/^sc:vps:/]],
    ['atelier_expedition_banner', 5, 2, pathfinder, [/^eb:flaw:/, /^eb:check:/]],
    ['atelier_harbour_wall', 3, 3, pathfinder, [/^hw:first:/, /^hw:grid:/, /^hw:order:/]],
    ['atelier_critics_circle', 2, 2, pathfinder, [/^cc:step:/, /^cc:order:/]],
    ['atelier_measure_of_face', 7, 2, navigator, [/^mf:fact:/, /^mf:heads:/]],
    ['atelier_gallery_masters', 1, 2, navigator, [/^gm:art:/, /^gm:plate:/]],
    ['atelier_woodblock_wave', 3, 2, navigator, [/^ww:mirror:/, /^ww:layers:/]],
    ['atelier_columns_arches', 3, 1, voyager, [/^ca:order:/, /^ca:arch:/, /^ca:gothic:/, /^ca:rg:/]],
  ].entries()) {
    test(`${id} at level ${level}: each kind of picture drawn at both sizes and answered`, walkInTurn(i), async () => {
      const page = await newPage(app.browser);
      await playIslandGame(page, app.baseUrl, 'atelier', id, seed, atLevels(child, { [id]: level }));
      const left = new Set(kinds);
      // Right answers may raise the level within the set; the kinds asked for are dealt at the next level too.
      assert.equal((await openRound(page)).level, level);
      for (let probe = await nextRoundOrEnd(page, null); probe !== null && left.size > 0; probe = await nextRoundOrEnd(page, probe)) {
        const round = await boardRound(page);
        const kind = [...left].find((k) => k.test(round.key));
        if (kind) {
          await screenshotAtSizes(page, round.key.replaceAll(':', '-'));
          left.delete(kind);
        }
        await answerRight(page, round);
        await spoken(page, round.praise);
        if (kind) await stageScreenshot(page, `${round.key.replaceAll(':', '-')}-solved`);
      }
      assert.deepEqual([...left], []);
      await page.context().close();
    });
  }
  test('The Expedition Banner, from its card: a pathfinder misses a draft with its line and the drafts kept, answers right, opens the worked example and plays a set to its end', benchWalk, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'atelier', 'atelier_expedition_banner', 5, pathfinder);
    await playSet(page, /^eb:best:festival:/, 'expedition-banner', 'landscape');
    await page.context().close();
  });

  test('Rule of Thirds, from its card: a voyager taps the picture, misses with its line and the picture kept, answers right, opens the worked example and plays a set to its end', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'atelier', 'atelier_rule_of_thirds', 5, voyager);
    await playSet(page, /^rt:(place|compare|focal):/, 'rule-of-thirds', 'landscape');
    await page.context().close();
  });
});
