// Goals and notes as a grown-up meets them: a goal added in the Insights tab, Ana's play showing toward it week by
// week, its status changed from the card's menu, the overview's summary, and a list of dated notes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, finishCargoGame, fixedNoon, newPage, onboardFamily, portrait, pressPin, screenshot, seedPreferences, settled, skipOpening, startApp } from './harness.mjs';

const pin = '135790';
const cards = '[data-key^="goals_goal_"][data-status]';

async function openParents(page, baseUrl, tab) {
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey(`parent-tab-${tab}`)).click();
}

async function openGoals(page, baseUrl) {
  await openParents(page, baseUrl, 'insights');
  await page.locator(byKey('goals_panel')).waitFor({ timeout: 20_000 });
}

/** The cards' ids, titles and statuses in the order shown. */
function shownCards(page) {
  return page.locator(cards).evaluateAll((list) => list.map((card) => ({ id: card.dataset.key.slice('goals_goal_'.length), status: card.dataset.status })));
}

async function shoot(page, locator, name) {
  await locator.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, name);
}

describe('goals and notes', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a grown-up sets a goal, sees a finished play count toward it, marks it met and keeps notes', async () => {
    const page = await newPage(app.browser, { viewport: portrait, clock: fixedNoon });
    const { baseUrl } = app;
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin, years: 10, nickname: 'Ana' });
    await seedPreferences(page, baseUrl, anaAtTheForge);
    await openGoals(page, baseUrl);
    const panel = page.locator(byKey('goals_panel'));
    assert.match(await panel.innerText(), /No goals yet\. Add one to see play toward it here\.[\s\S]*No notes yet\./);

    await page.locator(byKey('goals_add_goal')).click();
    await page.locator(byKey('goal_title')).locator('input').fill('Play 3 times a week');
    await page.locator(byKey('goal_kind_timesPerWeek')).click();
    assert.equal(await page.locator(byKey('goal_target_line')).textContent(), 'Plays 3 times a week');
    await shoot(page, page.locator(byKey('goal_editor')), 'goals-editor-portrait');
    await page.locator(byKey('goal_save')).click();
    const [{ id, status }] = await shownCards(page);
    assert.equal(status, 'active');
    const card = page.locator(byKey(`goals_goal_${id}`));
    assert.equal(await card.locator(byKey('goals_goal_heading')).textContent(), 'Plays 3 times a week · Active');
    assert.equal(await card.locator(byKey('goals_goal_progress')).textContent(), '0 finished plays since the goal’s start day');

    // Ana finishes a game at the forge.
    await page.locator(byKey('parent-back')).click();
    await page.locator(byRoute('world')).waitFor();
    await finishCargoGame(page);
    await openGoals(page, baseUrl);
    await page.locator(byKey(`goals_goal_${id}`)).locator(byKey('goals_goal_progress')).getByText('1 finished play since the goal’s start day').waitFor({ timeout: 15_000 });

    await page.locator(byKey(`goals_week_by_week_${id}`)).click();
    const chart = page.locator(byKey(`goals_chart_${id}`));
    await chart.waitFor({ timeout: 10_000 });
    await shoot(page, card, 'goals-card-chart-portrait');

    // A second goal stays active; the first one, met, moves after it and out of the overview's summary.
    await page.locator(byKey('goals_add_goal')).click();
    const save = page.locator(byKey('goal_save'));
    assert.equal(await save.isDisabled(), true, 'Save with no title');
    await page.locator(byKey('goal_title')).locator('input').fill('Right first time with the cargo');
    await page.locator(byKey('goal_games')).click();
    await page.locator(byKey('goal_games_search')).locator('input').fill('  cargo ');
    await page.locator(byKey('goal_game_forge_estimate_cargo')).click();
    await shoot(page, page.locator(byKey('goal_games_picker')), 'goals-game-picker-portrait');
    await page.locator(byKey('goal_games_done')).click();
    assert.match(await page.locator(byKey('goal_games')).textContent(), /Choose games \(1 game\)$/);
    const chip = await page.locator(byKey('goal_game_chip_forge_estimate_cargo')).textContent();
    await save.click();
    await page.locator(byKey('goal_editor')).waitFor({ state: 'detached' });
    assert.equal((await shownCards(page))[0].id, id, 'of two goals started the same day, the first stored first');
    await page.locator(byKey(`goals_goal_menu_${id}`)).click();
    assert.equal(await page.locator(byKey('goals_menu_status_active')).count(), 0, 'the menu never offers the goal’s own status');
    await page.getByRole('menuitem', { name: 'Status: Met' }).click();
    const order = await shownCards(page);
    assert.equal(await page.locator(byKey(`goals_goal_${order[0].id}`)).locator(byKey('goals_goal_heading')).textContent(), `8 of 10 right first try · ${chip} · Active`);
    assert.deepEqual(order.map((c) => c.status), ['active', 'met']);
    assert.equal(order[1].id, id);
    assert.match(await card.locator(byKey('goals_goal_heading')).textContent(), /· Met$/);

    // A note from the card's menu is about that goal.
    await page.locator(byKey(`goals_goal_menu_${id}`)).click();
    await page.locator(byKey('goals_menu_note')).click();
    const goalChooser = page.locator(byKey('note_goal')).locator('select');
    assert.equal(await goalChooser.evaluate((select) => select.selectedOptions[0].textContent), 'Play 3 times a week');
    await page.locator(byKey('note_text')).locator('textarea').first().fill('Asked to play the cargo game again tomorrow.');
    await shoot(page, page.locator(byKey('note_editor')), 'goals-note-editor-portrait');
    await page.locator(byKey('note_save')).click();
    assert.match(await page.locator('[data-key^="goals_note_"]').first().innerText(), /^\d+\/\d+\/\d{4} · Play 3 times a week\nAsked to play/);

    // Five more notes: five show, then the toggle.
    for (let n = 1; n <= 5; n++) {
      await page.locator(byKey('goals_add_note')).click();
      await page.locator(byKey('note_text')).locator('textarea').first().fill(`Note ${n}: played at the forge after school.`);
      await page.locator(byKey('note_save')).click();
      await page.locator(byKey('note_editor')).waitFor({ state: 'detached' });
    }
    const notes = page.locator('[data-key^="goals_note_"]');
    assert.equal(await notes.count(), 5);
    const toggle = page.locator(byKey('goals_all_notes'));
    assert.equal(await toggle.textContent(), 'Show all notes');
    await shoot(page, toggle, 'goals-notes-portrait');
    await toggle.click();
    assert.equal(await notes.count(), 6);
    assert.equal(await toggle.textContent(), 'Show fewer');

    // Removing a note asks first; cancelling keeps it.
    await notes.first().click();
    await page.locator(byKey('note_remove')).click();
    const confirm = page.locator(byKey('goals_confirm'));
    await confirm.getByText('Remove this note?').waitFor();
    await shoot(page, confirm, 'goals-remove-note-portrait');
    await page.locator(byKey('goals_confirm_cancel')).click();
    await page.locator(byKey('note_remove')).click();
    await page.locator(byKey('goals_confirm_remove')).click();
    await page.locator(byKey('note_editor')).waitFor({ state: 'detached' });
    assert.equal(await notes.count(), 5);
    assert.equal(await toggle.count(), 0);
    assert.equal(await page.getByText('Note 5:').count(), 0);

    // Removing the met goal asks first; its note stays, with its date alone.
    const removeGoal = async (answer) => {
      await page.locator(byKey(`goals_goal_menu_${id}`)).click();
      await page.locator(byKey('goals_menu_remove')).click();
      await confirm.getByText('Its notes are kept, without the link to the goal.').waitFor();
      await page.locator(byKey(`goals_confirm_${answer}`)).click();
      await confirm.waitFor({ state: 'detached' });
    };
    await removeGoal('cancel');
    assert.equal(await card.count(), 1);
    await removeGoal('remove');
    assert.equal(await card.count(), 0);
    const linkedNote = page.locator('[data-key^="goals_note_"]').filter({ hasText: 'Asked to play' });
    assert.match(await linkedNote.innerText(), /^\d+\/\d+\/\d{4}\nAsked to play/);

    // The overview's summary: the active goal alone, read-only.
    await page.locator(byKey('parent-tab-overview')).click();
    // The tab's body follows the press a moment later; until then Insights' own panel still shows.
    await page.locator(byKey('parent-overview-recent')).waitFor();
    const summary = page.locator(byKey('goals_panel'));
    await summary.waitFor();
    const summaryCards = await shownCards(page);
    assert.deepEqual(summaryCards.map((c) => c.status), ['active']);
    assert.equal(await summary.locator(byKey('goals_add_goal')).count(), 0);
    assert.equal(await summary.locator('[data-key^="goals_goal_menu_"]').count(), 0);
    await shoot(page, summary, 'goals-overview-summary-portrait');
  });
});
