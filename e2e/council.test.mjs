/*
 * Plays the council games in a browser page and checks what the board shows and says after right
 * and wrong answers. `answers` reads the live round from `window.__skerrowBoard()`, so most tests
 * work out their move from the round dealt instead of from a fixed solution; `put`, `choose` and
 * the pad then act through the page, and `check` hands the answer in. `openRound` is given the
 * round just solved when the next one is expected, and is called bare when the same round should
 * still be in play. The app is started once for the whole suite, while each test opens and closes
 * its own page. The chamber tests run on the test bed, where card ids and spoken lines are known
 * beforehand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, answerToEnd, byKey, check, choose, inLanguage, landscape, newPage, openRound, playIslandGame, playTestbed, portrait, spoken, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

/** What the round in play asks for, as the council board on screen holds it. */
function answers(page) {
  // The callback runs inside the page and its result is serialised on the way back, so it returns
  // plain values: candidates as an array, the one misconception line looked up here, and cards cut
  // down to id and bin.
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.view.round;
    // These fields are read whatever the task is, so every kind of round must have an iterable
    // `candidates` and a `misconceptions` with a `get`; otherwise even reading a sort round would
    // throw.
    return {
      task: round.task,
      winner: round.winner,
      candidates: [...round.candidates],
      majority: round.majorityNeeded,
      firsts: round.firstsOf,
      misconception: round.misconceptions.get(round.systemTag),
      praise: round.praise,
      cards: state.cards.map((c) => ({ id: c.id, bin: c.bin })),
    };
  });
}

/** Puts a card on a table: a tap on its chip, then one on the table. */
async function put(page, id, bin) {
  await page.locator(byKey(`skerrow-token-${id}`)).click();
  // The bin doubles as the number in the table's key, so a card's own `bin` leads straight to its
  // right table.
  await page.locator(byKey(`skerrow-target-${bin}`)).click();
}

/** Answers the round in play rightly: every card on its table, or the right option chosen. */
async function answerRight(page) {
  const { task, cards } = await answers(page);
  // Whatever is not a sort is taken for a round with options, so this must not be called on a
  // winner, majority or firsts round: those are answered by candidate or on the pad.
  if (task === 'sort') for (const card of cards) await put(page, card.id, card.bin);
  else await choose(page, 'right');
  await check(page);
}

/** Answers the round in play wrongly: every card on the other table, or a wrong option chosen. */
async function answerWrong(page) {
  const { task, cards } = await answers(page);
  // The two tables are numbered 0 and 1, so `1 - card.bin` is the other one: a card of bin 0 goes
  // to 1, and a card of bin 1 to 0.
  if (task === 'sort') for (const card of cards) await put(page, card.id, 1 - card.bin);
  else await choose(page, 'w0');
  await check(page);
}

/** Answers rounds right until a question round is in play after `round`, and returns it. */
async function toQuestion(page, round) {
  // The task is read afresh on each pass. If the round in play is already a question, nothing is
  // answered and the given round comes back unchanged.
  for (let i = 0; (await answers(page)).task !== 'choose'; i++) {
    // Fails the test after eight answered rounds without a question, where the loop would
    // otherwise go on.
    assert.ok(i < 8, 'a question round comes within the set');
    await answerRight(page);
    // The solved round goes in and its successor comes out; callers hand the result to later
    // `openRound` calls, so it must stay in step with the board.
    round = await openRound(page, round);
  }
  return round;
}

/** Why the round in play's option `id` is wrong, in the interface language. */
const whyWrong = (page, id) => page.evaluate((o) => window.__skerrowBoard().view.round.options.find((option) => option.id === o).why(), id);

describe('the council', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // `app` is still undefined if `startApp` failed, and the optional call keeps the clean-up from
    // adding an error of its own.
    await app?.close();
  });

  test('counting the votes, as a voyager: a wrong candidate hears how the system counts, then the winner wins', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'council', 'council_counting_votes', 5, anaAtTheForgeAs('voyagers'));
    // The first rounds may only count: answer them right until the set reaches a winner round.
    let round = await openRound(page);
    let asked = await answers(page);
    for (let i = 0; asked.task !== 'winner'; i++) {
      assert.ok(i < 8, 'a winner round comes within the set');
      // Both counting tasks are typed as a number: the votes needed for a majority, or one
      // candidate's first choices.
      await typeOnPad(page, asked.task === 'majority' ? asked.majority : asked.firsts);
      await check(page);
      round = await openRound(page, round);
      // `asked` has to be renewed together with `round`, or the next pass would type the previous
      // round's number.
      asked = await answers(page);
    }
    assert.match(round.key, /^winner::/);
    const wrong = asked.candidates.find((c) => c !== asked.winner);
    await page.locator(byKey(`skerrow-choice-${wrong}`)).click();
    await check(page);
    await spoken(page, asked.misconception);
    // A miss leaves the same round in play, so the winner held in `asked` still applies.
    await openRound(page);
    await page.locator(byKey(`skerrow-choice-${asked.winner}`)).click();
    assert.equal(await page.locator(byKey(`skerrow-choice-${asked.winner}`)).getAttribute('aria-pressed'), 'true');
    await check(page);
    // The praise comes from the round itself, so hearing it spoken would not show that its wording
    // is right; the pattern checks that separately.
    assert.match(asked.praise, /^Yes: [A-D] wins under .+\.$/);
    await spoken(page, asked.praise);
    await stageScreenshot(page, 'council-winner-solved-landscape');
    await page.context().close();
  });

  test('choices on a small island, as a navigator: one card on the wrong table goes back, then every card is sorted', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'council', 'council_small_island', 5, anaAtTheForge);
    const round = await openRound(page);
    assert.match(round.key, /^sort:/);
    const { cards } = await answers(page);
    const [first, ...rest] = cards;
    // Exactly one card is misplaced, because the line expected below speaks of one card.
    await put(page, first.id, 1 - first.bin);
    for (const card of rest) await put(page, card.id, card.bin);
    await check(page);
    await spoken(page, 'One card is in the wrong group. It has gone back to the pile.');
    await openRound(page);
    // Back in the pile, the others still on their tables.
    assert.equal(await page.locator(`[data-drop-target="${1 - first.bin}"] ${byKey(`skerrow-token-${first.id}`)}`).count(), 0);
    // Counts the cards lying on either table: with five cards dealt, four must remain after the
    // wrong one has gone back.
    assert.equal(await page.locator(`[data-drop-target] [data-token]`).count(), rest.length);
    await put(page, first.id, first.bin);
    await stageScreenshot(page, 'council-sort-island-landscape');
    await check(page);
    await openRound(page, round);
    await page.context().close();
  });

  // The archive's council games from its hub: a level holds one question of its own, so the rest of a set is sorts.
  for (const [id, title, ageGroup, who, viewport, name, shot] of [
    ['archive_king_parliament', 'King Versus Parliament', 'voyagers', 'a voyager', landscape, 'landscape', 'king-parliament'],
    ['archive_spqr', 'SPQR', 'navigators', 'a navigator', portrait, 'portrait', 'spqr'],
  ]) {
    test(`${title} as ${who} from the archive hub in ${name}: a nudge, a miss with its reason and the choice kept, a right answer, the worked example, and the set to its end`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'archive', id, 5, anaAtTheForgeAs(ageGroup));
      let round = await toQuestion(page, await openRound(page));
      // Nothing is chosen yet, so this press should bring the nudge and not a reason for a wrong
      // answer.
      await check(page);
      await spoken(page, 'Choose an answer first, then press Check.');
      await choose(page, 'w0');
      await check(page);
      await spoken(page, await whyWrong(page, 'w0'));
      // An equal key shows that the miss did not deal another round.
      assert.equal((await openRound(page)).key, round.key);
      assert.equal(await page.locator(byKey('skerrow-choice-w0')).getAttribute('aria-pressed'), 'true');
      await stageScreenshot(page, `council-${shot}-missed-${name}`);
      await choose(page, 'right');
      await check(page);
      await spoken(page, (await answers(page)).praise);

      // Three misses on the next round open its worked example; closing it puts a fresh round in its place.
      round = await openRound(page, round);
      for (let miss = 0; miss < 3; miss++) {
        // The first miss uses the round that is already open. After each of the first two the
        // board must open again before another answer; after the third the worked example comes
        // instead, so the loop does not wait for a round there.
        if (miss > 0) await openRound(page);
        await answerWrong(page);
      }
      await page.locator(byKey('skerrow-worked')).waitFor();
      assert.ok((await page.locator('[data-key^="skerrow-worked-step-"]').count()) >= 2);
      await stageScreenshot(page, `council-${shot}-worked-${name}`);
      await page.locator(byKey('skerrow-got-it')).click();
      // The worked example must be gone from the page before play goes on.
      await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

      await answerToEnd(page, () => answerRight(page), round);
      await page.locator(byKey('game-done')).waitFor();
      await page.context().close();
    });
  }

  test('King Versus Parliament in German, as a voyager: its rounds read in German, a question and a sort each answered right, the question praised in German', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'archive', 'archive_king_parliament', 5, inLanguage(anaAtTheForgeAs('voyagers'), 'de'));
    let round = await openRound(page);
    const firstTask = (await answers(page)).task;
    await stageScreenshot(page, 'council-king-parliament-de-landscape');
    // Covers both kinds whichever is dealt first: a set opening on a sort gives sort then choose,
    // one opening on a question gives choose then sort. The first pass therefore starts on the
    // round already in play.
    for (const task of [firstTask, firstTask === 'sort' ? 'choose' : 'sort']) {
      for (let i = 0; (await answers(page)).task !== task; i++) {
        assert.ok(i < 8, `a ${task} round comes within the set`);
        await answerRight(page);
        round = await openRound(page, round);
      }
      const shown = await page.locator('body').innerText();
      assert.match(shown, /König|Parlament/);
      // English left behind shows up as one of three whole words, and a number not put into German
      // as a digit, a point and a digit: 2.5 fails where 2,5 passes.
      assert.doesNotMatch(shown, /\b(the|and|King)\b|\d\.\d/);
      // A sort's praise is the board's own line, said as the next round comes.
      const { praise } = await answers(page);
      await answerRight(page);
      // `praise` was read before answering, while the round was surely still on the board; it is
      // null where the round has no line of its own.
      if (praise !== null) await spoken(page, praise);
      await stageScreenshot(page, `council-king-parliament-de-${task}-landscape`);
      round = await openRound(page, round);
    }
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the chamber in ${name}: a winner, a sort and a choice round`, async () => {
      const page = await newPage(app.browser, { viewport });
      // The `only` part picks the kind of round, so one page can go through all three boards in
      // turn.
      await playTestbed(page, app.baseUrl, 'council&only=winner');
      await openRound(page);
      await page.locator(byKey('skerrow-choice-B')).click();
      await stageScreenshot(page, `council-winner-${name}`);
      // The ballots fit the panel: no line is cut.
      const cut = await page.locator('[data-key^="council-ballot-"]').evaluateAll((lines) => lines.filter((l) => l.scrollWidth > l.clientWidth).length);
      // A line counts as cut when its content is wider than its box, that is when `scrollWidth`
      // exceeds `clientWidth`.
      assert.equal(cut, 0);
      await check(page);
      await spoken(page, 'Yes: B wins under preferential voting.');
      await stageScreenshot(page, `council-winner-solved-${name}`);

      await playTestbed(page, app.baseUrl, 'council&only=sort');
      await openRound(page);
      for (const [id, bin] of [
        ['water', 0],
        ['kite', 1],
        ['shelter', 0],
        ['sweets', 1],
        ['food', 0],
      ])
        await put(page, id, bin);
      await stageScreenshot(page, `council-sort-${name}`);

      await playTestbed(page, app.baseUrl, 'council&only=choose');
      await openRound(page);
      assert.match(await page.locator(byKey('council-context')).innerText(), /The council chooses boats\./);
      // A deliberate miss: the option names what the council chose, while the expected reply shows
      // that the question is about what was given up.
      await page.locator(byKey('skerrow-choice-chosen')).click();
      await check(page);
      await spoken(page, 'That is what was chosen, not what was given up.');
      await stageScreenshot(page, `council-choose-${name}`);
      await page.context().close();
    });
  }
});
