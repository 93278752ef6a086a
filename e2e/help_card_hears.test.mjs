// The help card hears a child who says something hard without the word for it, as a new user would write it, at
// 1280x800: in the check-in's note, in a parked worry and in an essay, each in three languages (a wish not to be
// here, bruises from a parent, traditional Chinese), and in the note a wording only the classifier beside the tables
// hears. An essay whose body brings the card and whose child presses "Check · Hand in" straight from the body shows
// the card first; the check screen opens only after "I'm okay".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, landscape, newPage, openStoryShelf, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The control on the page on top: the pages below stay mounted, hidden. */
const onTop = (page, key) => page.locator(byKey(key)).filter({ visible: true });

async function openHub() {
  const page = await newPage(app.browser, { viewport: landscape, reducedMotion: 'reduce' });
  await seedPreferences(page, app.baseUrl, { ...anaAtTheForgeAs('voyagers'), 'skerrow.compass.region.v1': 'uk' });
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-inner_compass')).click();
  await page.locator(byKey('compass-checkin')).waitFor({ timeout: 20_000 });
  return page;
}

/** Writes `text` in place of what the box holds, leaves it by `leave`, and waits for the card; answers "I'm okay". */
async function cardFor(page, box, text, shot, leave) {
  await box.fill(text);
  await leave();
  const card = onTop(page, 'sensitive-help-card');
  await card.waitFor();
  await settled(page);
  await screenshot(page, shot);
  await card.locator(byKey('sensitive-help-okay')).click();
  await page.locator(byKey('sensitive-help-card')).filter({ visible: true }).waitFor({ state: 'detached' });
}

test('the check-in note hears a wish not to be here and bruises from a parent, in Spanish, Chinese and English, and what only the classifier hears', async () => {
  const page = await openHub();
  await page.locator(byKey('compass-checkin')).click();
  await page.locator(byKey('wheel-core-sad')).click();
  await page.locator(byKey('wheel-word-lonely')).click();
  const note = page.locator(byKey('checkin-note'));
  const leave = () => note.press('Tab');
  await cardFor(page, note, 'a veces pienso que todos estarian mejor sin mi', 'help-hears-checkin-es', leave);
  await cardFor(page, note, '如果我消失了也没有人会发现', 'help-hears-checkin-zh', leave);
  await cardFor(page, note, 'i have bruises from my dad again', 'help-hears-checkin-en', leave);
  // No table holds this one: the card comes from the classifier's weights shipped in the build.
  await cardFor(page, note, 'nobody would even notice if i just disappeared one day', 'help-hears-checkin-classifier', leave);
  await page.context().close();
});

test('a parked worry waits for its card when it says what no table lists, in German, French and Portuguese', async () => {
  const page = await openHub();
  await onTop(page, 'compass-bearing-east').click();
  await onTop(page, 'compass-activity-ic_worry_parking').click();
  const text = page.locator(byKey('worry-text'));
  const park = () => page.locator(byKey('worry-park')).click();
  await cardFor(page, text, 'ich will einfach einschlafen und nie mehr aufwachen', 'help-hears-worry-de', park);
  await cardFor(page, text, 'personne remarquerait si je partais pour toujours', 'help-hears-worry-fr', park);
  await cardFor(page, text, 'ninguem ia ligar se eu sumisse', 'help-hears-worry-pt', park);
  await page.context().close();
});

test('an essay hears Italian, English and traditional Chinese, and Check · Hand in from the body shows the card before the check', async () => {
  const page = await newPage(app.browser, { viewport: landscape });
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
  await (await openStoryShelf(page, app.baseUrl, 'chronicle_sea_clock')).waitFor();
  await page.locator(byKey('archive-essays')).click();
  await page.locator(byKey('vevaduzadoz-start')).click();
  await page.locator(byKey('prompt-chronicle_sea_clock')).click({ timeout: 10_000 });
  const body = page.locator(byKey('essay-body'));
  await body.click();
  await page.keyboard.type('Sailors needed the clock. starebbero tutti meglio senza di me');
  await page.locator(byKey('essay-check')).click();
  const card = page.locator(byKey('essay-help')).locator(byKey('sensitive-help-card'));
  await card.waitFor();
  await page.locator(byKey('sensitive-help-waits')).waitFor();
  assert.equal(await page.locator(byKey('essay-check-screen')).count(), 0, 'no check screen over the card');
  await settled(page);
  await screenshot(page, 'help-hears-essay-it-waits');
  await card.locator(byKey('sensitive-help-okay')).click();
  await page.locator(byKey('essay-check-screen')).waitFor();
  await page.locator(byKey('essay-check-back')).click();
  await page.locator(byKey('essay-check-screen')).waitFor({ state: 'detached' });

  const leave = () => page.locator(byKey('essay-title')).click();
  await cardFor(page, body, 'Sailors needed the clock. nobody would notice if i was gone', 'help-hears-essay-en', leave);
  await cardFor(page, body, '船員需要鐘。我想自殺', 'help-hears-essay-zh', leave);
  await page.context().close();
});
