// Children play the compass stories and practice as a new user would: a voyager takes a breath in the dare,
// climbs to "Stopped in time", opens a face and finishes; "Missing Someone" runs through its note, four scenes,
// the writing page and a kept entry to the talk card under "Looking back"; a navigator names who is at home;
// a swap, the triangle, a rewrite and a sort are played to Finish.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, eventually, newPage, recordingVoices, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The control on the page on top: the pages below stay mounted, hidden. */
const onTop = (page, key) => page.locator(byKey(key)).filter({ visible: true });

async function openActivity(bearing, id, { group = 'voyagers' } = {}) {
  const page = await newPage(app.browser, { reducedMotion: 'reduce' });
  await page.addInitScript(recordingVoices);
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs(group));
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-inner_compass')).click();
  await page.locator(byKey(`compass-bearing-${bearing}`)).click({ timeout: 20_000 });
  await onTop(page, `compass-activity-${id}`).click();
  return page;
}

test('a voyager breathes in the dare, reaches "Stopped in time", opens a face and finishes', async () => {
  const page = await openActivity('west', 'ic_bs_dare');
  await page.locator(byKey('scenario-node')).waitFor();
  await page.locator(byKey('scenario-pause')).click();
  await page.locator(byKey('scenario-continue')).click();
  assert.equal(await page.locator(byKey('scenario-pause')).count(), 0, 'the breath is not offered twice');
  await page.locator(byKey('scenario-choice-4')).click();
  await page.locator(byKey('scenario-choice-1')).click();
  await page.locator(byKey('scenario-continue')).click();
  await page.getByText('Stopped in time').waitFor();
  await page.locator(byKey('scenario-replay-d.E')).waitFor();
  await page.locator(byKey('scenario-replay-d.1')).waitFor();
  await settled(page);
  await screenshot(page, 'compass-story-ending');
  await page.locator(byKey('scenario-to-swap')).click();
  await page.locator(byKey('scenario-face-finn')).click();
  await page.getByText('I was bored and wanted something funny to film.', { exact: false }).waitFor();
  await settled(page);
  await screenshot(page, 'compass-story-faces');
  await page.locator(byKey('scenario-to-debrief')).click();
  await page.getByText('Looking back').waitFor();
  await page.locator(byKey('debrief-finish')).click();
  await onTop(page, 'compass-activity-ic_bs_dare').waitFor();
  await page.context().close();
});

test('a moment with a chat, after naming who is at home and reading the note', async () => {
  const page = await openActivity('west', 'ic_bs_screenshot');
  await page.locator(byKey('content-note-continue')).click();
  await page.getByText("Who's at home in this story?").waitFor();
  await page.locator(byKey('scenario-parent-0')).click();
  await page.locator(byKey('scenario-continue')).click();
  await page.locator(byKey('chat-plates')).waitFor();
  await settled(page);
  await screenshot(page, 'compass-story-chat');
  await page.context().close();
});

test('"Missing Someone": the note, four scenes, the writing page kept in the journal, and the talk card at the end', async () => {
  const page = await openActivity('south', 'ic_missing_someone');
  await page.locator(byKey('content-note-continue')).click();
  await page.locator(byKey('practice-start')).click();
  for (let i = 1; i <= 4; i++) {
    await page.getByText(`${i} / 4`, { exact: false }).waitFor();
    await page.locator(byKey('practice-option-0')).click();
    await page.locator(byKey('practice-next')).click();
  }
  await page.locator(byKey('scenes-writing')).fill('I miss our walks on Sundays.');
  await page.getByText('Keep in my journal').click();
  await page.getByText('Kept in your journal.').waitFor();
  await page.locator(byKey('practice-next')).click();
  await page.getByText('Looking back').waitFor();
  await page.locator(byKey('talk-card')).waitFor();
  await page.locator(byKey('debrief-finish')).click();
  await onTop(page, 'compass-activity-ic_missing_someone').waitFor();
  await page.context().close();
});

test('a navigator is asked who is at home in "Not Fair" and the story reads her word', async () => {
  const page = await openActivity('west', 'ic_bs_not_fair', { group: 'navigators' });
  await page.getByText("Who's at home in this story?").waitFor();
  await page.locator(byKey('scenario-parent-1')).click();
  await page.locator(byKey('scenario-node')).waitFor();
  assert.equal(await page.getByText('[Parent]', { exact: false }).count(), 0, 'the word is woven in');
  await page.context().close();
});

/** Plays a practice player to its closing page: Begin, then on each page the first option (or the examples) and Next. */
async function playToClose(page, { next = 'practice-next', begin = 'practice-start', pick = ['practice-option-0', 'rewrite-examples'], shot = null } = {}) {
  await page.locator(byKey(begin)).click();
  let shotTaken = false;
  for (let i = 0; i < 40; i++) {
    await page.locator(`${byKey(next)}, ${byKey('debrief-finish')}`).first().waitFor();
    if ((await page.locator(byKey('debrief-finish')).count()) > 0) return;
    for (const key of pick) {
      const option = page.locator(byKey(key));
      if ((await option.count()) > 0) {
        await option.first().click();
        break;
      }
    }
    if (shot && !shotTaken) {
      await settled(page);
      await screenshot(page, shot);
      shotTaken = true;
    }
    await page.locator(byKey(next)).click();
  }
  assert.fail('the practice did not reach its close');
}

for (const [bearing, id, options] of [
  ['south', 'ic_swap_lunch', { next: 'swap-next', begin: 'swap-next', pick: ['swap-guess-0', 'swap-help-0'], shot: 'compass-swap' }],
  ['north', 'ic_thought_feeling_action', { shot: 'compass-triangle' }],
  ['west', 'ic_disagree_well', {}],
  ['south', 'ic_good_friend', { shot: 'compass-sort' }],
]) {
  test(`${id} is played to Finish`, async () => {
    const page = await openActivity(bearing, id);
    await playToClose(page, options);
    await page.getByText('Looking back').or(page.locator(byKey('debrief-finish'))).first().waitFor();
    await page.locator(byKey('debrief-finish')).click();
    await onTop(page, `compass-activity-${id}`).waitFor();
    await eventually(async () => (await page.locator(byKey('compass-activity-body')).filter({ visible: true }).count()) === 0, { what: 'the activity closed' });
    await page.context().close();
  });
}
