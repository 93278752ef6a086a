// The curator's games: the movement detective at the atelier, the source tasks and style plates of its test bed in
// both orientations, a long movement name in German; and the archivist's questions at the archive, from its hub.
// The bench's run of every walk alone plays the odd rows of the source games' lists: the even rows take each council
// game, in one orientation or the other, and a set to its end in both orientations.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, answerToEnd, byKey, byRoute, check, choose, inLanguage, landscape, newPage, openRound, orientations, playIslandGame, playTestbed, portrait, screenshot, seedPreferences, speech, spoken, stageScreenshot, startApp, hubFilled, walkInTurn } from './harness.mjs';

/**
 * These ids serve both as the `only=` value of the test bed and as the ending of the choice cards'
 * keys, and their number is the number of cards a style plate must offer.
 */
const movements = ['renaissance', 'baroque', 'romanticism', 'impressionism', 'pointillism', 'postImpressionism', 'fauvism', 'cubism'];

/** What the round in play asks for, as the curator board on screen holds it. */
function asked(page) {
  // The board's objects stay in the page, so this flattens what the tests need into plain values.
  // It is a snapshot: after a new round opens it must be taken again, or the answers belong to the
  // round before.
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.view.round;
    // Fields a round lacks become null. Because `??` replaces only null and undefined, `primary`
    // keeps false for a secondary source, and null means the round has no source or leaves the
    // matter unsaid.
    return {
      task: round.task,
      movement: round.movement?.name ?? null,
      shown: state.shownMovements.map((m) => m.name),
      right: round.right,
      source: round.source?.id ?? null,
      primary: round.source?.primary ?? null,
      options: round.options ? [...round.options] : null,
      praise: round.praise,
      plinth: state.plinth.visible,
      prop: state.propHolder.children[0]?.tag ?? null,
      figure: state.warrior !== null,
    };
  });
}

/** Waits for `text` on the speech line. */

/** The stage has drawn through WebGL. */
async function drewWebGl(page) {
  // Reading the attribute waits until a canvas carries it; a canvas drawn by another renderer then
  // fails the comparison.
  const renderer = await page.locator('canvas[data-renderer]').first().getAttribute('data-renderer');
  assert.equal(renderer, 'webgl');
}

/**
 * Spoken after a wrong choice between primary and secondary.
 */
const kindLine = 'A primary source was made at the time, by people involved; a secondary source was made later, using other sources.';
/**
 * Spoken after a wrong choice in the archivist's purpose round.
 */
const provenanceLine = 'Read the provenance card again: who made it, when and where? That tells you why and for whom.';

describe('the curator', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('the movement detective, as a voyager from the atelier: a wrong movement hears where to look, the right one is praised', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'atelier', 'atelier_movement_detective', 5, anaAtTheForgeAs('voyagers'));
    const round = await openRound(page);
    assert.match(round.key, /^(style|feature):plate:\d$/);
    // Taken before any answer, since both the wrong and the right choice below are worked out from
    // it.
    const plate = await asked(page);
    assert.equal(plate.plinth, false);
    assert.equal(await page.locator(byKey('curator-card')).count(), 0);
    // The first movement on offer that is not the answer, so the test holds whichever plate is
    // dealt.
    const wrong = plate.shown.find((m) => m !== plate.movement);
    await page.locator(byKey(`skerrow-choice-${wrong}`)).click();
    await check(page);
    await spoken(page, 'Look closely at the surface: dots, short strokes, swirls, flat facets, strong shadows or lines of perspective?');
    // With no argument this opens the same round again, ready for a second try.
    await openRound(page);
    await page.locator(byKey(`skerrow-choice-${plate.movement}`)).click();
    // Read before the check, so it shows that the click alone marks the card as chosen.
    assert.equal(await page.locator(byKey(`skerrow-choice-${plate.movement}`)).getAttribute('aria-pressed'), 'true');
    await check(page);
    await spoken(page, plate.praise ?? 'Yes, that is right.');
    await drewWebGl(page);
    await stageScreenshot(page, 'curator-detective-solved-landscape');
    // Given the round just answered, this asks for the one after it, so the test ends only once
    // the game has moved on.
    await openRound(page, round);
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {
    test(`the source tasks in ${name}: a warrior, a bone, a tapestry and a world prop on the plinth, each with its card`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'curator');
      // The rows follow the order in which the test bed deals its rounds: task, prop and the
      // card's date line. The loop compares each new round with the next row, so a change of order
      // there must be made here too.
      const cards = [
        ['kind', 'warrior', 'When  about 210 BCE'],
        ['purpose', 'bone', 'When  about 1200 BCE'],
        ['audience', 'tapestry', 'When  the 1070s'],
        ['limitation', 'hieroglyph_tablet', 'When  about 196 BCE'],
      ];
      let round = null;
      for (const [task, prop, when] of cards) {
        round = await openRound(page, round);
        const now = await asked(page);
        assert.equal(now.task, task);
        assert.equal(now.plinth, true);
        // The warrior is held by the board as a figure of its own, apart from the props, so it is
        // looked for in a different field.
        if (prop === 'warrior') assert.equal(now.figure, true);
        // A story prop borrowed from the world kit stands as itself, never as the placeholder.
        else if (prop === 'hieroglyph_tablet') assert.equal(now.prop, null);
        const card = page.locator(byKey('curator-card'));
        // The label and the date may be parted by a line break or several spaces, so each run of
        // white space is folded into one space. The expected text has one double space, folded the
        // same way: `When  the 1070s` is compared as `When the 1070s`.
        assert.equal((await page.locator(byKey('curator-card-when')).innerText()).replace(/\s+/g, ' '), when.replace('  ', ' '));
        // The card stays inside the scene, left of the plinth.
        const box = await card.boundingBox();
        // Tests the left and top edges and the width: in a viewport 1000 px wide, the card may
        // take up to 500.
        assert.ok(box.x >= 0 && box.y >= 0 && box.width <= viewport.width / 2, `the card at ${JSON.stringify(box)}`);
        // The two choices of a kind round are keyed by the words true and false, meaning primary
        // and secondary. For a primary source, `!now.primary` therefore clicks the false card,
        // which is the miss.
        if (task === 'kind') {
          // A first miss also keeps the set as it is: two right first tries would raise the rest a level.
          await page.locator(byKey(`skerrow-choice-${!now.primary}`)).click();
          await check(page);
          await spoken(page, 'A primary source was made at the time, by people involved; a secondary source was made later, using other sources.');
          await openRound(page);
        }
        // Kind rounds are answered by that true or false, the other tasks by the id of the right
        // option.
        await page.locator(byKey(`skerrow-choice-${task === 'kind' ? now.primary : now.right}`)).click();
        // Taken before the check, so the picture shows the answer chosen but not yet judged.
        await stageScreenshot(page, `curator-source-${task}-${name}`);
        await check(page);
      }
      await page.context().close();
    });

    test(`every style plate in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      for (const movement of movements) {
        // The text is passed on as part of the page's query, so `curator&only=cubism` sets two
        // parameters and limits the bed to one plate. Each pass starts the bed afresh, which is
        // why the round below is opened without an earlier one.
        await playTestbed(page, app.baseUrl, `curator&only=${movement}`);
        await openRound(page);
        const plate = await asked(page);
        // Comparing the three together shows all of them in a single failure message.
        assert.deepEqual([plate.task, plate.movement, plate.plinth], ['style', movement, false]);
        // Every movement is offered, and no card is cut.
        assert.equal(await page.locator('[data-key^="skerrow-choice-"]').count(), movements.length);
        await drewWebGl(page);
        await stageScreenshot(page, `curator-plate-${movement}-${name}`);
      }
      await page.context().close();
    });
  }

  test('in German in portrait a chosen movement card keeps its long name inside the card', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    // The language is stored before the page loads, so the game starts in German.
    await seedPreferences(page, app.baseUrl, inLanguage(anaAtTheForge, 'de'));
    await page.goto(`${app.baseUrl}?testbed=curator&only=postImpressionism`);
    await page.locator(byKey('game-play')).click();
    await openRound(page);
    for (const movement of movements) {
      // The card is chosen first because it is the chosen state whose width is measured.
      await page.locator(byKey(`skerrow-choice-${movement}`)).click();
      // `scrollWidth` counts content that runs past the edge, `clientWidth` only the room inside.
      // A name needing 130 px in a card with 120 gives 10 and fails; one that fits gives 0.
      const spill = await page.locator(byKey(`skerrow-choice-${movement}`)).evaluate((card) => card.scrollWidth - card.clientWidth);
      assert.ok(spill <= 0, `${movement} spills ${spill} px out of its card`);
    }
    // The loop ends on cubism, so the card with the long name is chosen again for the picture.
    await page.locator(byKey('skerrow-choice-postImpressionism')).click();
    await stageScreenshot(page, 'curator-plate-postImpressionism-portrait-de');
    await page.context().close();
  });

  test(`a navigator from the archive's hub, in landscape: a kind round and a purpose round, each missed once, then answered`, async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'archive', 'archive_archivists_questions', 5, anaAtTheForgeAs('navigators'));
    // Holds the tasks met so far. It decides whether a round is missed first or answered at once,
    // and it ends the loop when both have come up.
    const seen = new Set();
    let round = null;
    // A navigator starts at level 1, where only these two questions are asked; a set of eight holds both.
    for (let i = 0; i < 8 && seen.size < 2; i++) {
      round = await openRound(page, round);
      // The last part of the key is the literal word null in both kinds of round asked here.
      assert.match(round.key, /^(kind|purpose):\w+:null$/);
      const now = await asked(page);
      assert.equal(now.plinth, true);
      assert.equal(await page.locator(byKey('curator-card')).count(), 1);
      // Only the first round of each task is missed on purpose. With kind, kind, purpose, the
      // first is missed and then answered, the second is answered at once, and the third is missed
      // and then answered, after which the loop stops.
      if (now.task === 'kind' && !seen.has('kind')) {
        await choose(page, String(!now.primary));
        await check(page);
        await spoken(page, kindLine);
        // The same round must be opened again before the second choice; `round` stays valid for
        // the next turn of the loop.
        await openRound(page);
        await choose(page, String(now.primary));
        await check(page);
        await spoken(page, 'Yes, that is right.');
        await stageScreenshot(page, `archivist-kind-right-landscape`);
      } else if (now.task === 'purpose' && !seen.has('purpose')) {
        // Since the right option comes first of three, `options[1]` below is certain to be wrong.
        assert.equal(now.options[0], now.right);
        assert.equal(now.options.length, 3);
        await choose(page, now.options[1]);
        await check(page);
        await spoken(page, provenanceLine);
        await stageScreenshot(page, `archivist-purpose-wrong-landscape`);
        await openRound(page);
        await choose(page, now.right);
        await check(page);
        await spoken(page, 'Yes, that is right.');
      } else {
        // A task already seen is answered right, only to bring on the next round.
        await choose(page, now.task === 'kind' ? String(now.primary) : now.right);
        await check(page);
      }
      seen.add(now.task);
    }
    // A set keeps the order of arrival, which depends on the deal, so the names are sorted before
    // they are compared. This fails if eight rounds never brought both tasks.
    assert.deepEqual([...seen].sort(), ['kind', 'purpose']);
    await page.context().close();
  });

  // The council chamber's source games: each source's questions, the first option always the right one.
  const lensGames = [
    ['council_words_that_bind', 'pathfinders', landscape, 'landscape'],
    ['council_words_that_bind', 'pathfinders', portrait, 'portrait'],
    ['council_harbour_rumour', 'voyagers', portrait, 'portrait'],
    ['council_harbour_rumour', 'voyagers', landscape, 'landscape'],
    ['council_many_harbours', 'navigators', landscape, 'landscape'],
    ['council_many_harbours', 'navigators', portrait, 'portrait'],
  ];
  // The row's index goes to `walkInTurn`, which settles from it whether the row is played, so
  // reordering the rows changes which ones a partial run covers. The `i` of the loop inside the
  // test is a separate counter.
  for (const [i, [id, ageGroup, viewport, name]] of lensGames.entries()) {
    test(`${id} as ${ageGroup} in ${name}: a wrong option hears the question's own line, the board as it was, and the right one its praise`, walkInTurn(i), async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'council', id, 5, anaAtTheForgeAs(ageGroup));
      let round = null;
      let tried = false;
      // The first source question of the set, past any primary-or-secondary ones (answered right).
      for (let i = 0; i < 8 && !tried; i++) {
        round = await openRound(page, round);
        const now = await asked(page);
        assert.equal(now.plinth, true);
        assert.equal(await page.locator(byKey('curator-card')).count(), 1);
        // Kind rounds have no options to test here; they are answered right and passed over
        // without setting `tried`.
        if (now.task === 'kind') {
          await choose(page, String(now.primary));
          await check(page);
          continue;
        }
        // The steps below rely on this id: `o0` is chosen as the right answer and `options[1]` as
        // a wrong one.
        assert.equal(now.right, 'o0');
        // The expected line is taken from the round itself, so the test needs no copy of each
        // source's wording. The lookup runs in the page, where the round's map lives.
        const line = await page.evaluate(() => window.__skerrowBoard().view.round.misconceptions.get('provenance'));
        await choose(page, now.options[1]);
        await check(page);
        await spoken(page, line);
        // Read before the round is opened again: the miss must leave the player's choice marked.
        assert.equal(await page.locator(byKey(`skerrow-choice-${now.options[1]}`)).getAttribute('aria-pressed'), 'true');
        await stageScreenshot(page, `lens-${id}-wrong-${name}`);
        await openRound(page);
        await choose(page, 'o0');
        await check(page);
        await spoken(page, now.praise);
        tried = true;
      }
      // Eight kind rounds in a row would leave `tried` false, and the test fails here instead of
      // passing with nothing tried.
      assert.ok(tried, 'a set of eight asks a question with options');
      await page.context().close();
    });
  }

  // The archive's source games, each from its hub as the youngest group it serves, taking turns between orientations.
  const archiveLens = [
    ['archive_runnymede', 'The Charter at Runnymede', 'navigators', 'a navigator', landscape, 'landscape', 'runnymede'],
    ['archive_oracle_bones', 'Oracle Bones of the Shang', 'navigators', 'a navigator', landscape, 'landscape', 'oracle-bones'],
    ['archive_two_chroniclers', 'Two Chroniclers, One Siege', 'voyagers', 'a voyager', portrait, 'portrait', 'two-chroniclers'],
  ];
  for (const [i, [id, title, ageGroup, who, viewport, name, shot]] of archiveLens.entries()) {
    test(`${title} as ${who} from the archive hub in ${name}: a nudge, a miss with its line and the board kept, a right answer, the worked example and a practice round asking the same, and the set to its end`, walkInTurn(i), async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'archive', id, 5, anaAtTheForgeAs(ageGroup));
      // These helpers work on a snapshot from `asked` and cover both shapes of round: kind rounds
      // answer with true or false, the others with an option id.
      const wrongOf = (now) => (now.task === 'kind' ? String(!now.primary) : now.options[1]);
      const rightOf = (now) => (now.task === 'kind' ? String(now.primary) : now.right);
      // A function sent to the page cannot see this test's variables, so the tag is worked out
      // here and passed in. It reads the round in play, so it must be called before the next round
      // opens.
      const lineOf = (now) => page.evaluate((tag) => window.__skerrowBoard().view.round.misconceptions.get(tag), now.task === 'kind' ? 'kind' : 'provenance');

      const first = await openRound(page);
      assert.equal(first.level, 1);
      // Nothing has been chosen yet, so the check must bring the nudge and leave the round to be
      // answered.
      await check(page);
      assert.equal(await speech(page), 'Choose an answer first, then press Check.');
      let now = await asked(page);
      await choose(page, wrongOf(now));
      await check(page);
      await spoken(page, await lineOf(now));
      // The same key shows that a miss does not move the set on, and the next line shows that the
      // wrong choice is still marked after reopening.
      assert.equal((await openRound(page)).key, first.key);
      assert.equal(await page.locator(byKey(`skerrow-choice-${wrongOf(now)}`)).getAttribute('aria-pressed'), 'true');
      await stageScreenshot(page, `lens-${shot}-missed-${name}`);
      await choose(page, rightOf(now));
      await check(page);
      await spoken(page, now.praise ?? 'Yes, that is right.');

      // Three misses on the next round open its worked example, which opens with the source's card.
      const second = await openRound(page, first);
      // The snapshot must be renewed for the second round; the old one would supply the first
      // round's options.
      now = await asked(page);
      for (let miss = 0; miss < 3; miss++) {
        // The round is already open for the first miss and is reopened before the second and
        // third. It is not reopened after the third, because the worked example comes up instead.
        if (miss > 0) await openRound(page);
        await choose(page, wrongOf(now));
        await check(page);
      }
      await page.locator(byKey('skerrow-worked')).waitFor();
      assert.ok((await page.locator('[data-key^="skerrow-worked-step-"]').count()) >= 2);
      await stageScreenshot(page, `lens-${shot}-worked-${name}`);
      // Read while the example is showing, so that the round after it can be asked for and
      // compared with it.
      const example = await page.evaluate(() => window.__skerrowRound());
      await page.locator(byKey('skerrow-got-it')).click();
      // The example must be gone before the board beneath it is used again.
      await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });
      // The round after it is one like it: another question asking what the example asked.
      const practice = await openRound(page, example);
      // A new key with the same prompt: a different question of the same sort, not the missed one
      // dealt again.
      assert.notEqual(practice.key, example.key);
      assert.equal(practice.prompt, example.prompt);
      await stageScreenshot(page, `lens-${shot}-practice-${name}`);

      // The practice round is still unanswered at this point. The callback takes a new snapshot
      // each time it runs, so it answers whichever task is in play.
      await answerToEnd(page, async () => {
        const round = await asked(page);
        await choose(page, rightOf(round));
        await check(page);
      }, second);
      await page.locator(byKey('game-done')).waitFor();
      await page.context().close();
    });
  }

  for (const [viewport, name] of [[landscape, 'landscape'], [portrait, 'portrait']]) {
    test(`two right first tries lift the third round a level in ${name}: its badge stands above the source's card, in German`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'archive', 'archive_runnymede', 5, inLanguage(anaAtTheForgeAs('navigators'), 'de'));
      let round = null;
      for (let i = 0; i < 2; i++) {
        // Each round is answered right at the first try. A miss here would spoil the run of two
        // that lifts the third round.
        round = await openRound(page, round);
        const now = await asked(page);
        await choose(page, now.task === 'kind' ? String(now.primary) : now.right);
        await check(page);
      }
      await openRound(page, round);
      // Both boxes are measured on the third round, before anything is chosen on it.
      const [badge, card] = await Promise.all([page.locator(byKey('skerrow-round-badge')).boundingBox(), page.locator(byKey('curator-card')).boundingBox()]);
      assert.equal(await page.locator(byKey('skerrow-round-badge')).innerText(), 'Extra');
      // Vertical positions grow downwards: a badge at 20 that is 30 high ends at 50, so the card
      // must start at 50 or lower.
      assert.ok(card.y >= badge.y + badge.height, `the card starts at ${card.y}, under the badge ending at ${badge.y + badge.height}`);
      await stageScreenshot(page, `lens-runnymede-stretch-${name}-de`);
      await page.context().close();
    });
  }

  test('a navigator finds the game on the archive hub, with its title and story', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // Stored before the visit, so the world opens with a navigator already set up.
    await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('navigators'));
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('landmark-archive')).click();
    await hubFilled(page, 'archive');
    const card = page.locator(byKey('game-card-archive_archivists_questions'));
    // The card may lie outside the visible part of the hub, and the picture below should show it.
    await card.scrollIntoViewIfNeeded();
    // The title has a curly apostrophe; a straight one in the pattern would not match.
    assert.match(await card.innerText(), /The Archivist’s Questions/);
    await screenshot(page, 'archivist-hub-landscape');
    await card.click();
    await page.locator(byKey('game-play')).waitFor();
    // The story is looked for in the whole page's text, once the play button shows that the intro
    // is up.
    assert.match(await page.locator('body').innerText(), /Ask the archivist’s questions: who, when, why, for whom/);
    await screenshot(page, 'archivist-intro-landscape');
    await page.context().close();
  });
});
