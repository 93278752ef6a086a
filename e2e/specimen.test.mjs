/*
 * Plays the specimen games in a real browser page, answering by taps on the model or clicks in the
 * panel, and checks the result against the spoken line and the board's own state. The state is
 * read inside the page through window.__skerrowBoard() and window.__skerrowRound(), so the tests
 * lean on underscored fields such as _picked, _chosen and _ruledOut. Helpers read the round in
 * play and answer it right or wrong; tests seed a player and level, open a round, answer, check,
 * then move on. After a miss a test waits for the board to unlock or the kept picks to settle
 * before answering again. One app is shared by the whole suite, while tests open and close their
 * own pages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, answerToEnd, atLevels, boardSolved, boardUnlocked, byKey, cameraStill, check, choose, eventually, newPage, nextRoundOrEnd, openRound, orientations, playIslandGame, seedPreferences, speech, spoken, stageScreenshot, startApp, tapStage } from './harness.mjs';

/** Taps the part `id` of the specimen on the pedestal, at the centre the game points at, or at its number where the model shows one. */
async function tapPart(page, id) {
  // The tap is aimed from a world point, and where that point falls on the screen depends on the
  // camera, so a camera still moving would make the tap miss.
  await cameraStill(page);
  const at = await page.evaluate((i) => {
    const board = window.__skerrowBoard();
    // A number label tagged with the part wins over the part's centre, since the label is what the
    // player would tap. Without such a label the optional chain gives undefined and the centre is
    // used.
    const c = board._numbers.find((n) => n.tag === `part:${i}`)?.position ?? board._center(i);
    // Only plain serialisable data survives the trip out of the page, so the vector is taken apart
    // into three numbers.
    return [c.x, c.y, c.z];
  }, id);
  await tapStage(page, at);
}

/** Taps a tagged node of the board in play at the world point of its first mesh. */
async function tapBoardPart(page, key) {
  await cameraStill(page);
  const at = await page.evaluate((k) => {
    // Keys carry the side and the part, such as L:humerus or R:radius. A key the board does not
    // hold gives undefined, and the next line then throws inside the page, which fails the test.
    const node = window.__skerrowBoard().view.board._nodes.get(k);
    const p = node.children[0].worldPosition;
    return [p.x, p.y, p.z];
  }, key);
  await tapStage(page, at);
}

/** The specimen round on the board: its key, task, asked part, options, path and praise. */
const boardRound = (page) =>
  page.evaluate(() => {
    // The round also holds a specimen with methods, so only the plain fields are picked out and
    // the lists copied. For a path round the asked part can be null, so callers look at the task
    // before using it.
    const r = window.__skerrowBoard().round;
    return { key: r.key, task: r.task, part: r.part, options: [...r.options], path: [...r.path], praise: r.praise, parts: r.specimen.parts.map((p) => p.id) };
  });

/** Answers the specimen round in play right (its part tapped or chosen, its path traced on the model), then checks. */
async function answerRight(page) {
  const { task, part, path } = await boardRound(page);
  // A path is tapped one part at a time and awaited, because the order of the picks is the answer.
  // Tasks other than trace and find are answered from the panel's list.
  if (task === 'trace') for (const id of path) await tapPart(page, id);
  else if (task === 'find') await tapPart(page, part);
  else await choose(page, part);
  await check(page);
}

/** Answers the specimen round in play wrong (another part tapped or chosen, its path traced backwards), then checks. */
async function answerWrong(page) {
  // The wrong pick is the first id in the list that is not the asked one, so repeated calls on one
  // round make the same miss.
  const { task, part, options, path, parts } = await boardRound(page);
  // The path is copied before reversing because reverse works in place. With a last part that
  // differs from the first, the very first pick is already wrong, so no right beginning is kept
  // and the next miss starts from nothing.
  if (task === 'trace') for (const id of [...path].reverse()) await tapPart(page, id);
  else if (task === 'find') await tapPart(page, parts.find((id) => id !== part));
  else await choose(page, options.find((id) => id !== part));
  await check(page);
}

/** Answers a round of Anatomy of a Castle right through its panel: the part or its path chosen there, a peel's layers tapped in the list. */
async function answerCastle(page) {
  const { key, task, part, path } = await boardRound(page);
  // This case must come before the general peel one, whose prefix it shares. Layers are numbered
  // from the outside in, so 0 to 3 takes the castle apart from its outermost ring.
  if (key === 'peel:concentric:order') for (const layer of [0, 1, 2, 3]) await page.locator(byKey(`peel-layer-${layer}`)).click();
  else if (key.startsWith('peel:')) await page.locator(byKey(`peel-layer-${await page.evaluate(() => window.__skerrowBoard().round.answerLayer)}`)).click();
  else if (task === 'trace') for (const id of path) await page.locator(byKey(`skerrow-seq-${id}`)).click();
  else await choose(page, part);
  await check(page);
}

describe('specimens: hearts, cells, compared and peeled', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp fails, app is still undefined here; the optional call keeps the clean-up from
    // throwing a second error on top of the first.
    await app?.close();
  });

  test('at level 4 of The Red River a wrong pick is marked coral, then the blood is traced by tapping parts', async () => {
    const page = await newPage(app.browser);
    // The number after the game's id is the seed its set is dealt from, kept fixed so that the
    // same rounds come up on each run.
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_red_river', 5, atLevels(anaAtTheForge, { grove_red_river: 4 }));
    await openRound(page);
    const path = await page.evaluate(() => [...window.__skerrowBoard().round.path]);
    assert.equal(path.length, 4);
    // The second pick is to be the wrong one, so it only has to differ from path[1]: when that is
    // the lungs, for example, the body is taken instead.
    const wrong = ['lungs', 'body', 'aorta'].find((id) => id !== path[1]);
    await tapPart(page, path[0]);
    await tapPart(page, wrong);
    // The wrong part may itself belong later in the path. It has been picked already, so it is
    // skipped here rather than tapped twice.
    for (const id of path.slice(2, 4)) if (id !== wrong) await tapPart(page, id);
    // Four picks are needed before the check. If the loop above skipped one, only three are there,
    // and this fills the gap with the vena cava, or with the body when the path begins at the vena
    // cava. The count is read from the board, so a tap that did not register is tried again.
    while ((await page.evaluate(() => window.__skerrowBoard()._picked.length)) < 4) await tapPart(page, 'venaCava' === path[0] ? 'body' : 'venaCava');
    await check(page);
    await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._markers.map((m) => m.color))).includes(0xffe8735a), { what: 'the coral mark' });
    await stageScreenshot(page, 'specimen-heart-wrong-pick');
    // Only the first pick was right, so the kept list joins to that single id. Waiting for it
    // matters: the taps below go on from path[1], and would be added to the old picks if sent too
    // early.
    await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._picked)).join() === path[0], { what: 'the right beginning to stay' });
    for (const id of path.slice(1)) await tapPart(page, id);
    await check(page);
    await spoken(page, 'Yes, the whole path in order.');
    await page.close();
  });

  test('Five Fingers, Many Wings at level 1 as a voyager: played to its end, no bone named earlier in the set is offered again as a wrong name', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_five_fingers', 7, atLevels(anaAtTheForgeAs('voyagers'), { grove_five_fingers: 1 }));
    // Bones asked by name so far, in order. A round's own bone is added only after its options
    // have been checked.
    const named = [];
    const keys = [];
    let shot = false;
    await answerToEnd(page, async (round) => {
      keys.push(`${round.key}@${round.level}`);
      // Only some rounds have a marked bone; a missing field is turned into null so that one
      // comparison covers both cases.
      const marked = await page.evaluate(() => window.__skerrowBoard().round.marked ?? null);
      if (marked !== null) {
        // A bone glowing on one limb, found on the other.
        await tapBoardPart(page, `R:${marked}`);
        await check(page);
        return;
      }
      const { task, part, options } = await boardRound(page);
      if (task === 'name') {
        // The round holds its answer first in options, whatever order the panel shows them in.
        assert.equal(options[0], part);
        // The list includes the asked bone itself, so this also fails if the set asks for the same
        // bone by name twice.
        assert.deepEqual(options.filter((id) => named.includes(id)), [], `${part} offered beside ${named.join(', ')}`);
        if (named.length > 0 && !shot) {
          await stageScreenshot(page, 'five-fingers-name-later-in-set');
          shot = true;
        }
        // Adding the bone before the check above would make every name round fail on its own
        // answer.
        named.push(part);
      }
      await answerRight(page);
    });
    // With a single name round there would be no earlier name to offer again, and the rule would
    // pass without being tried.
    assert.ok(named.length >= 2, `names asked: ${named.join(', ')} of ${keys.join(' ')}`);
    await page.close();
  });

  test('Inside the Living Lantern at level 9: played to its end, no part named or explained earlier in the set is offered again while the cell has others', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_living_lantern', 5, atLevels(anaAtTheForge, { grove_living_lantern: 9 }));
    // The two cells share their parts' names and jobs: a nucleus named on one is named on the other.
    const answered = new Set();
    const keys = [];
    // Counts the name or job rounds that had an earlier round of the same task, which are the ones
    // where a repeat could show.
    let later = 0;
    await answerToEnd(page, async (round) => {
      keys.push(round.key);
      const { task, part, options, parts } = await boardRound(page);
      if (task === 'name' || task === 'function') {
        assert.equal(options[0], part);
        // Counts the parts of this cell, other than the asked one, not yet answered under this
        // task. These are the wrong options the round could still use without repeating.
        const fresh = parts.filter((id) => id !== part && !answered.has(`${task}:${id}`)).length;
        const spent = options.slice(1).filter((id) => answered.has(`${task}:${id}`));
        // Repeats are allowed only as far as fresh parts run out. With four options there are
        // three wrong ones: two fresh parts allow 3 - 2 = 1 repeat, while three or more allow
        // none.
        assert.ok(spent.length <= Math.max(0, options.length - 1 - fresh), `${round.key} offers ${spent.join(', ')}, answered before in ${keys.join(' ')}`);
        // The counter moves only when an earlier round of this task exists, because the left side
        // is tested first. The old value is compared, so the screenshot is taken at the first such
        // round alone.
        if ([...answered].some((a) => a.startsWith(`${task}:`)) && later++ === 0) await stageScreenshot(page, 'living-lantern-later-in-set');
        // The task is part of the key, so having named a part does not count against offering it
        // in a job round.
        answered.add(`${task}:${part}`);
      }
      await answerRight(page);
    });
    assert.ok(later >= 1, `no name or job round after another of its task: ${keys.join(' ')}`);
    await page.close();
  });

  test('a part is found by tapping it in Inside the Living Lantern', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_living_lantern', 5, atLevels(anaAtTheForge, { grove_living_lantern: 3 }));
    await openRound(page);
    const part = await page.evaluate(() => window.__skerrowBoard().round.part);
    await tapPart(page, part);
    // The tap alone sets the choice. Reading it before the check tells a tap that missed the part
    // apart from an answer judged wrong.
    assert.equal(await page.evaluate(() => window.__skerrowBoard()._chosen), part);
    await stageScreenshot(page, 'specimen-cell-found');
    await check(page);
    await boardSolved(page, 'the find round');
    await page.close();
  });

  test('a part is found by its number in Inside the Living Lantern: the panel and the model number the places, a keyboard picks one, and the names show once it is found', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_living_lantern', 5, atLevels(anaAtTheForge, { grove_living_lantern: 3 }));
    await openRound(page);
    const { part, parts } = await boardRound(page);
    // A function rather than a stored list, because the cards' text changes once the part is found
    // and has to be read again.
    const cards = () => page.locator('[data-key^="skerrow-choice-"]').allInnerTexts();
    const numbered = await page.evaluate(() => {
      const board = window.__skerrowBoard();
      // Place numbers start at 1 and the array of labels at 0, hence the minus one: place 1 is
      // read from index 0.
      return board._places.map((id) => ({ id, number: board.placeNumber(id), shown: board._numbers[board.placeNumber(id) - 1].children[1].label, name: board.round.specimen.byId(id).name.now }));
    });
    assert.equal(numbered.length, parts.length);
    for (const { number, shown } of numbered) assert.equal(shown, String(number));
    // Comparing whole lists also fixes the order of the cards, and shows that no part's name leaks
    // out before the answer.
    assert.deepEqual((await cards()).map((t) => t.trim()), numbered.map(({ number }) => `Place ${number}`));
    await stageScreenshot(page, 'specimen-find-by-number');
    const asked = numbered.find(({ id }) => id === part);
    // Focus and Enter are used in place of a click, so the round is answered without a pointer.
    await page.locator(byKey(`skerrow-choice-${part}`)).focus();
    await page.keyboard.press('Enter');
    assert.equal(await page.evaluate(() => window.__skerrowBoard()._chosen), part);
    await check(page);
    await boardSolved(page, 'the find round');
    // The place number stays on the card and the name is added in brackets. The text is polled, as
    // it may change a moment after the round is solved.
    await eventually(async () => (await cards()).some((t) => t.includes(`Place ${asked.number} (${asked.name})`)), { what: 'the found place named' });
    await stageScreenshot(page, 'specimen-find-by-number-found');
    await page.close();
  });

  test('a question of Hinges and Levers of the Body at level 9: a wrong bone tapped is explained by the question’s own praise, the right one praised', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_hinges_levers', 5, atLevels(anaAtTheForge, { grove_hinges_levers: 9 }));
    let round = await openRound(page);
    // Rounds are answered until one is both a question and a part to find, since a question may
    // also ask for a path. If the set holds none, openRound has to fail for the loop to end.
    while (!round.key.startsWith('skeleton:q:') || (await page.evaluate(() => window.__skerrowBoard().round.task)) !== 'find') {
      const { part, path } = await page.evaluate(() => ({ part: window.__skerrowBoard().round.part, path: [...window.__skerrowBoard().round.path] }));
      // Path rounds have no single part, so a null part means the whole path is tapped in order;
      // otherwise the one part is treated as a path of length one.
      for (const id of part === null ? path : [part]) await tapPart(page, id);
      await check(page);
      round = await openRound(page, round);
    }
    const [part, praise] = await page.evaluate(() => [window.__skerrowBoard().round.part, window.__skerrowBoard().round.praise]);
    // The humerus serves as the wrong bone unless it is the one asked for, in which case the skull
    // takes its place.
    await tapPart(page, part === 'humerus' ? 'skull' : 'humerus');
    await check(page);
    await spoken(page, praise);
    await stageScreenshot(page, 'hinges-wrong-bone');
    await tapPart(page, part);
    await check(page);
    await spoken(page, praise);
    await boardSolved(page, 'the question');
    await page.close();
  });

  test('Anatomy of a Moonflower as a navigator at level 7: nothing tapped is a nudge, a wrong part is answered with the question’s own line and ruled out, a pollen path gone wrong keeps its right beginning, the worked example opens, and the set ends', async () => {
    let page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_moonflower', 5, atLevels(anaAtTheForge, { grove_moonflower: 7 }));
    let first = await openRound(page);
    assert.equal(first.level, 7);
    await check(page);
    assert.match(await speech(page), /^(Choose an answer first, then press Check\.|Keep going: the path has \d parts\.)$/);
    // Checking with nothing picked must leave the round open, so the phase is still the one before
    // any answer.
    assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');

    // Each round in turn: the first of the game's own questions asking for a part is missed once, the pollen's way
    // is traced wrong once, the next round after the question is missed to its worked example, the rest answered.
    // A fresh round may come in the place of the one worked, under the same key and index.
    const played = new Set();
    // A set that deals no pollen question is played to its end, and the next seed's set looks for one.
    for (let seed = 5; ; seed++) {
      // Declared outside the inner loop's body because its update step reads it to tell the next
      // round from the one just played.
      let previous;
      for (let round = first; round !== null; round = await nextRoundOrEnd(page, previous)) {
        previous = round;
        const { task, part, praise, parts } = await boardRound(page);
        if (!played.has('part') && round.key.startsWith('flower:q:') && task === 'find') {
          const wrong = parts.find((id) => id !== part);
          await tapPart(page, wrong);
          await check(page);
          await spoken(page, praise);
          await boardUnlocked(page);
          // The same key shows that the miss kept this round in play instead of dealing another.
          assert.equal((await page.evaluate(() => window.__skerrowRound())).key, round.key);
          assert.ok(await page.evaluate((id) => window.__skerrowBoard()._ruledOut.has(id), wrong));
          await stageScreenshot(page, 'moonflower-wrong-part');
          await tapPart(page, part);
          await check(page);
          await spoken(page, praise);
          played.add('part');
        } else if (!played.has('pollen') && round.key === 'flower:q:pollen') {
          // The first two picks are right and the filament at the third place is wrong, as the
          // style belongs there. So anther and stigma stay, and the three parts tapped later
          // complete a path of five.
          for (const id of ['anther', 'stigma', 'filament', 'style', 'ovary']) await tapPart(page, id);
          await check(page);
          await spoken(page, 'The path goes wrong at the red mark. Which part does it reach next?');
          await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._picked)).join() === 'anther,stigma', { what: 'the right beginning to stay' });
          await stageScreenshot(page, 'moonflower-pollen-kept');
          await boardUnlocked(page);
          for (const id of ['style', 'ovary', 'ovule']) await tapPart(page, id);
          await check(page);
          await spoken(page, 'Anther, stigma, then a pollen tube grows down the style into the ovary to reach an ovule.');
          played.add('pollen');
        } else if (!played.has('worked') && played.has('part')) {
          // The third miss opens the worked example instead of unlocking the board, so the wait
          // for unlocking is left out after it.
          for (let miss = 0; miss < 3; miss++) {
            await answerWrong(page);
            if (miss < 2) await boardUnlocked(page);
          }
          await page.locator(byKey('skerrow-worked')).waitFor();
          assert.ok((await page.locator('[data-key^="skerrow-worked-step-"]').count()) >= 1);
          await stageScreenshot(page, 'moonflower-worked');
          await page.locator(byKey('skerrow-got-it')).click();
          await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });
          played.add('worked');
          // The practice round can carry the same key and index as the one just worked. With no
          // previous round to compare against, it is not mistaken for the old one.
          previous = null;
        } else {
          await answerRight(page);
        }
      }
      await page.locator(byKey('game-done')).waitFor();
      // Inside the loop seed is the seed of the set in play. Sets are tried from 5 until one has
      // dealt the pollen question, and the set of seed 13 is the last, so at most nine are played.
      if (played.has('pollen') || seed > 12) break;
      await page.context().close();
      page = await newPage(app.browser);
      // The loop's own step raises seed after this, so the set is dealt from the value seed will
      // have on the next turn. What has been played carries over from set to set.
      await playIslandGame(page, app.baseUrl, 'grove', 'grove_moonflower', seed + 1, atLevels(anaAtTheForge, { grove_moonflower: 7 }));
      first = await openRound(page);
    }
    // Sorted because the order in which the three special cases come up depends on the deal.
    assert.deepEqual([...played].sort(), ['part', 'pollen', 'worked']);
    await stageScreenshot(page, 'moonflower-done');
    await page.close();
  });

  test('Anatomy of a Moonflower: the round after a worked example is one like it, not the example again', async () => {
    const page = await newPage(app.browser);
    // Every seed of a level is in its set, so the practice round is one the set has had of the same kind.
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_moonflower', 5, atLevels(anaAtTheForge, { grove_moonflower: 3 }));
    // A part to find or a path to trace can be missed three times over (a wrong pick is ruled out of a list of three
    // names); rounds before it are answered.
    let worked = await openRound(page);
    while (!['find', 'trace'].includes((await boardRound(page)).task)) {
      await answerRight(page);
      worked = await nextRoundOrEnd(page, worked);
      // At the end of the set null comes back, and the loop's condition would then read a board
      // with no round in play. This stops first, with a message that says why.
      assert.ok(worked !== null, 'the set holds a part to find or a path to trace');
    }
    // Read before the misses, because the practice round replaces this one on the board and the
    // two are compared below.
    const example = await boardRound(page);
    for (let miss = 0; miss < 3; miss++) {
      await answerWrong(page);
      if (miss < 2) await boardUnlocked(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    await stageScreenshot(page, 'moonflower-worked-example');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });
    // The practice round takes the index of the one worked, so index alone cannot tell them apart.
    // A null key matches no real round, which lets the new one be accepted whatever its key, and
    // the comparison is left to the assertions.
    const practice = await openRound(page, { ...worked, key: null });
    const next = await boardRound(page);
    assert.equal(practice.index, worked.index);
    assert.notEqual(next.key, example.key);
    assert.equal(next.task, example.task);
    // Only the opening is matched, since the round's own question follows it.
    assert.match(await speech(page), /^Now one like it, to try yourself\. /);
    await stageScreenshot(page, 'moonflower-one-like-it');
    await page.close();
  });

  test('Anatomy of a Castle from the archive hub at level 1: a wrong part tapped on the motte and bailey is answered with its line and ruled out, the right one praised with its job', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'archive', 'archive_castle_anatomy', 5, atLevels(anaAtTheForge, { archive_castle_anatomy: 1 }));
    let round = await openRound(page);
    // The set may open with other kinds of round. They are answered through the panel, which also
    // handles the peel rounds that have no part to tap.
    while ((await boardRound(page)).task !== 'find') {
      await answerCastle(page);
      round = await openRound(page, round);
    }
    const { part, praise } = await boardRound(page);
    const wrong = part === 'palisade' ? 'ditch' : 'palisade';
    await tapPart(page, wrong);
    // Makes sure the tap landed on the intended part, so that the line spoken next is about this
    // miss and not about an empty or stray pick.
    assert.equal(await page.evaluate(() => window.__skerrowBoard()._chosen), wrong);
    await check(page);
    await spoken(page, 'That is a different part: its name now shows beside its number. Think about the shape and size of the part you are looking for, and what lies around it.');
    await boardUnlocked(page);
    assert.equal((await page.evaluate(() => window.__skerrowRound())).key, round.key);
    assert.ok(await page.evaluate((id) => window.__skerrowBoard()._ruledOut.has(id), wrong));
    await stageScreenshot(page, 'castle-wrong-part');
    await tapPart(page, part);
    assert.equal(await page.evaluate(() => window.__skerrowBoard()._chosen), part);
    await check(page);
    await spoken(page, praise);
    await boardSolved(page, 'the find round');
    await page.close();
  });

  test('Anatomy of a Castle as a voyager at level 9: the way into the two-ring castle traced wrong then right, a peel answered too far out and a job given to another part, each with its line, then right, the other way in missed to its worked example, and the set played to its end', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'archive', 'archive_castle_anatomy', 5, atLevels(anaAtTheForgeAs('voyagers'), { archive_castle_anatomy: 9 }));
    const first = await openRound(page);
    assert.equal(first.level, 9);
    const played = new Set();
    let previous;
    for (let round = first; round !== null; round = await nextRoundOrEnd(page, previous)) {
      previous = round;
      const { task, part, options, path } = await boardRound(page);
      if (round.key.startsWith('peel:concentric:under:')) {
        const answer = await page.evaluate(() => window.__skerrowBoard().round.answerLayer);
        if (!played.has('peel')) {
          // One less than the answer is the next layer outwards: for answer 2, layer 1 is tapped.
          // This relies on the answer being at least 1, as layer 0 has nothing outside it.
          await page.locator(byKey(`peel-layer-${answer - 1}`)).click();
          await check(page);
          await spoken(page, 'That one lies further out. Look inside it.');
          await boardUnlocked(page);
          await stageScreenshot(page, 'castle-peel-under');
          played.add('peel');
        }
        // Reached after the deliberate miss and also in later rounds of this kind, which are
        // answered right at once.
        await page.locator(byKey(`peel-layer-${answer}`)).click();
        await check(page);
        await boardSolved(page, 'the peel round');
      } else if (task === 'trace' && !played.has('trace')) {
        for (const id of [...path].reverse()) await page.locator(byKey(`skerrow-seq-${id}`)).click();
        await check(page);
        await spoken(page, 'The path goes wrong at the red mark. Which part does it reach next?');
        // The reversed path is wrong from its first pick, so there is no right beginning to keep
        // and the list must empty before the path is entered afresh.
        await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._picked.length)) === 0, { what: 'the wrong picks to be taken back' });
        await boardUnlocked(page);
        for (const id of path) await page.locator(byKey(`skerrow-seq-${id}`)).click();
        // Compares the full list in order, so a click that was lost or counted twice shows up
        // before the check.
        assert.deepEqual(await page.evaluate(() => window.__skerrowBoard()._picked), path);
        await stageScreenshot(page, 'castle-trace');
        await check(page);
        await spoken(page, 'Yes, the whole path in order.');
        played.add('trace');
      } else if (task === 'function' && !played.has('job')) {
        await choose(page, options.find((id) => id !== part));
        await check(page);
        await spoken(page, 'That is the job of another part. Think about this part’s shape and size, and what lies around it.');
        await boardUnlocked(page);
        await choose(page, part);
        await check(page);
        await boardSolved(page, 'the job round');
        played.add('job');
      } else if (task === 'trace' && !played.has('worked')) {
        // The earlier trace branch takes the first path round, so this one gets a later path
        // round, here missed three times in a row.
        for (let miss = 0; miss < 3; miss++) {
          for (const id of [...path].reverse()) await page.locator(byKey(`skerrow-seq-${id}`)).click();
          await check(page);
          if (miss < 2) await boardUnlocked(page);
        }
        await page.locator(byKey('skerrow-worked')).waitFor();
        // The worked example has to show at least one step for each part of the path.
        assert.ok((await page.locator('[data-key^="skerrow-worked-step-"]').count()) >= path.length);
        await stageScreenshot(page, 'castle-worked');
        await page.locator(byKey('skerrow-got-it')).click();
        await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });
        played.add('worked');
        previous = null;
      } else {
        await answerCastle(page);
      }
    }
    // All four special cases must have come up in this one set; unlike the moonflower test, no
    // other seed is tried.
    assert.deepEqual([...played].sort(), ['job', 'peel', 'trace', 'worked']);
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'castle-done');
    await page.close();
  });

  // The loop runs while the suite is being defined, so each orientation becomes a test of its own
  // with its name in the title.
  for (const [name, viewport] of orientations) {
    test(`each castle of Anatomy of a Castle whole on the table, and the two-ring castle on the peel board, in ${name}`, async () => {
      for (const [level, castle] of [[1, 'motte_bailey'], [3, 'stone_keep'], [6, 'concentric'], [8, 'peel']]) {
        const page = await newPage(app.browser, { viewport });
        // Of the levels listed only 8, the peel, is above 6, so it alone is played as a voyager.
        await playIslandGame(page, app.baseUrl, 'archive', 'archive_castle_anatomy', 5, atLevels(level > 6 ? anaAtTheForgeAs('voyagers') : anaAtTheForge, { archive_castle_anatomy: level }));
        // Round keys begin with the castle's name, except for peel rounds, which begin with peel
        // whichever castle they show.
        const wanted = ({ key }) => (castle === 'peel' ? key.startsWith('peel:') : key.startsWith(`${castle}:`));
        // The loop ends with the wanted round open and unanswered, so the screenshot shows the
        // castle before anything is picked.
        for (let round = await openRound(page); !wanted(round); round = await openRound(page, round)) await answerCastle(page);
        await stageScreenshot(page, `castle-${castle}-${name}`);
        await page.close();
      }
    });
  }

  for (const [name, viewport] of orientations) {
    test(`the specimen test bed: the heart, a cell and both boards, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      // Preferences are seeded before the test bed's address is opened, so that the page starts
      // with this player in place.
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(`${app.baseUrl}?testbed=specimen`);
      await page.locator(byKey('game-play')).click();
      const heartRound = await openRound(page);
      await stageScreenshot(page, `specimen-heart-${name}`);
      for (const id of ['venaCava', 'rightAtrium', 'rightVentricle', 'pulmonaryArtery', 'lungs']) await page.locator(byKey(`skerrow-seq-${id}`)).click();
      await check(page);
      await spoken(page, 'Yes, the whole path in order.');
      // Passing the heart round makes this wait for the one after it, so the screenshot is of the
      // cell and not of the solved heart.
      await openRound(page, heartRound);
      await stageScreenshot(page, `specimen-animal-cell-${name}`);
      await choose(page, 'nucleus');
      await check(page);
      await page.close();

      const compare = await newPage(app.browser, { viewport });
      await seedPreferences(compare, app.baseUrl, anaAtTheForge);
      await compare.goto(`${app.baseUrl}?testbed=specimen&only=compare`);
      await compare.locator(byKey('game-play')).click();
      await openRound(compare);
      // The humerus is the wrong bone as well as on the wrong side, yet the line spoken below is
      // about the side: that is what gets answered first.
      await tapBoardPart(compare, 'L:humerus');
      // The panel names the tapped bone before any check is made.
      assert.equal(await compare.locator(byKey('compare-tapped')).innerText(), 'humerus');
      await check(compare);
      await spoken(compare, 'That is on the left specimen. Tap the part on the right one.');
      await boardUnlocked(compare);
      await tapBoardPart(compare, 'R:radius');
      await stageScreenshot(compare, `specimen-compare-${name}`);
      await check(compare);
      await spoken(compare, 'Both are the radius: the same bone in the same place.');
      await compare.close();

      const peel = await newPage(app.browser, { viewport });
      await seedPreferences(peel, app.baseUrl, anaAtTheForge);
      await peel.goto(`${app.baseUrl}?testbed=specimen&only=peel`);
      await peel.locator(byKey('game-play')).click();
      const orderRound = await openRound(peel);
      // The moat's rim nearest the viewer, outside the outer wall.
      await cameraStill(peel);
      await tapStage(peel, [0, 0.24, 1.8]);
      // The peeled count goes from 0 to 1 when the outermost layer comes off. The click on a
      // deeper layer has to wait for that.
      await eventually(async () => (await peel.evaluate(() => window.__skerrowBoard().view.board.peeled)) === 1, { what: 'the moat to come off' });
      // Only layer 0 is off, so layers 1 and 2 still cover layer 3 and the pick must be refused.
      await peel.locator(byKey('peel-layer-3')).click();
      await check(peel);
      await spoken(peel, 'That layer is still covered: peel the one outside it first.');
      await boardUnlocked(peel);
      // The moat stays off after the miss, so the order goes on from layer 1 and does not start
      // again at 0.
      for (const layer of [1, 2, 3]) await peel.locator(byKey(`peel-layer-${layer}`)).click();
      await stageScreenshot(peel, `specimen-peel-${name}`);
      await check(peel);
      await openRound(peel, orderRound);
      // Taking the outer layer off uncovers the one beneath it, layer 1, which is the answer to
      // this round.
      await peel.locator(byKey('peel-off')).click();
      await peel.locator(byKey('peel-layer-1')).click();
      await check(peel);
      await boardSolved(peel, 'the under round');
      await peel.close();
    });
  }
});
