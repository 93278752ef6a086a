// Children make their own cards and park their worries as a new user would, at 1280x800 in the UK: a navigator
// follows the hub's "A good place to start" to My Help Map, picks three trusted adults (a fourth is ignored),
// adds a place of her own, sees the UK's services, saves and sees her card, finishes and finds the tile gone,
// and reopened finds her picks back; she parks an example worry and lets it go; a worry about being hurt waits
// for its help card before it parks, one rewritten into something hard after "I'm okay" waits for a new card, one
// replaced by an example parks at once; and "I want to hurt myself" typed as her own on the map brings the card.
// A pathfinder steers her values compass through its dilemmas and plays "Making It Right" through both its parts.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, eventually, landscape, newPage, recordingVoices, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

/**
 * Set by the before hook and shared by the tests below; each test opens its own page through
 * openHub and closes that page's context when done.
 */
let app;
before(async () => {
  app = await startApp();
});
// The optional call matters when startApp fails: app is then still undefined, and the hook ends
// quietly instead of adding a second error to the real one.
after(() => app?.close());

/** The control on the page on top: the pages below stay mounted, hidden. */
const onTop = (page, key) => page.locator(byKey(key)).filter({ visible: true });
/**
 * A missing attribute reads as null and so counts as not pressed, the same as "false". Unlike
 * onTop this does not filter by visibility, so the key must match a single element or Playwright's
 * strict mode throws.
 */
const pressed = async (page, key) => (await page.locator(byKey(key)).getAttribute('aria-pressed')) === 'true';

/**
 * The voice recorder and the preferences go in before the app is loaded, because an init script
 * acts on later navigations and the app has to start with this child and region. It returns once
 * the north bearing is drawn, so a caller can press a bearing or the suggestion at once.
 */
async function openHub(group) {
  const page = await newPage(app.browser, { reducedMotion: 'reduce', viewport: landscape });
  await page.addInitScript(recordingVoices);
  // The region comes after the spread, so it wins over any region in the seed. The help map's
  // "Services for United Kingdom" depends on it.
  await seedPreferences(page, app.baseUrl, { ...anaAtTheForgeAs(group), 'skerrow.compass.region.v1': 'uk' });
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-inner_compass')).click();
  await page.locator(byKey('compass-bearing-north')).waitFor({ timeout: 20_000 });
  return page;
}

/**
 * Needs the hub on top: the activity's tile is pressed after its bearing has been opened.
 */
async function openFromBearing(page, bearing, id) {
  await onTop(page, `compass-bearing-${bearing}`).click();
  await onTop(page, `compass-activity-${id}`).click();
}

/** Closes a player's last page and waits until its activity screen has gone. */
async function finish(page) {
  await page.locator(byKey('debrief-finish')).click();
  // Polled, because the click returns before the screen has gone. Counting visible bodies lets one
  // that is mounted but hidden pass as closed, and the caller's next press then lands on the hub.
  await eventually(async () => (await page.locator(byKey('compass-activity-body')).filter({ visible: true }).count()) === 0, { what: 'the activity closed' });
}

test('a navigator makes My Help Map from the hub\'s suggestion, and reopened it starts from her card', async () => {
  const page = await openHub('navigators');
  // The suggestion is pressed on the hub itself, with no bearing opened first; the zero count
  // after Finish relies on that same bare hub.
  const tile = onTop(page, 'compass-activity-ic_help_map');
  assert.match(await tile.textContent(), /A good place to start/);
  await tile.click();

  // Each click is awaited before the next, so option 3 is surely the fourth pick. Three picks are
  // the limit: 0, 1 and 2 stay pressed, and 3 neither joins them nor pushes one out.
  for (const option of [0, 1, 2, 3]) await page.locator(byKey(`builder-0-${option}`)).click();
  assert.deepEqual(await Promise.all([0, 1, 2, 3].map((i) => pressed(page, `builder-0-${i}`))), [true, true, true, false], 'the fourth pick is ignored');
  await page.locator(byKey('builder-field-1')).fill('At the library');
  // The attribute can still be read after the fill, since typing changes the field's value and
  // leaves its placeholder alone.
  assert.equal(await page.locator(byKey('builder-field-1')).getAttribute('placeholder'), 'Add your own');
  await page.locator(byKey('builder-add-1')).getByText('Add').click();
  // The numbers in the key count from zero: section 1, first entry of her own. The same key is
  // looked for after reopening.
  await page.locator(byKey('builder-own-1-0')).getByText('At the library').waitFor();
  await page.getByText('Services for United Kingdom').waitFor();
  await settled(page);
  await screenshot(page, 'compass-help-map-build');

  await page.locator(byKey('builder-save')).click();
  await page.getByText('Your card').waitFor();
  await page.locator(byKey('builder-status')).getByText('Saved in My Compass').waitFor();
  await settled(page);
  await screenshot(page, 'compass-help-map-card');
  await page.locator(byKey('practice-next')).click();
  await finish(page);
  // count() looks once and does not wait. Without this wait the next line could find zero tiles on
  // a hub that is not drawn yet, and pass for the wrong reason.
  await onTop(page, 'compass-bearing-west').waitFor();
  assert.equal(await onTop(page, 'compass-activity-ic_help_map').count(), 0, 'the suggestion is gone once the map is made');

  // With the suggestion gone from the hub, the way back in is through the west bearing.
  await openFromBearing(page, 'west', 'ic_help_map');
  // Waits for the builder to be drawn before the pressed states are read.
  await page.locator(byKey('builder-save')).waitFor();
  assert.deepEqual(await Promise.all([0, 1, 2, 3].map((i) => pressed(page, `builder-0-${i}`))), [true, true, true, false]);
  await page.locator(byKey('builder-own-1-0')).getByText('At the library').waitFor();
  await page.context().close();
});

test('a navigator parks an example worry, sorts it, sees it parked, lets it go and moves on', async () => {
  const page = await openHub('navigators');
  await openFromBearing(page, 'east', 'ic_worry_parking');
  // The example stands in for typing: it gives the worry its text, "The test on Friday", which
  // comes back as the row's title once saved.
  await page.locator(byKey('worry-example-0')).click();
  await page.locator(byKey('worry-park')).click();
  await page.locator(byKey('practice-option-1')).click();
  await page.locator(byKey('worry-time-2')).click();
  await settled(page);
  await screenshot(page, 'compass-worry-sorting');
  await page.locator(byKey('worry-save')).click();
  // An exact match is needed because getByText otherwise accepts any text containing these words,
  // in any case, and two matches would fail the wait.
  await page.getByText('Parked worries', { exact: true }).waitFor();
  assert.equal(await page.locator(byKey('worry-row-title')).textContent(), 'The test on Friday');
  // The choices made while sorting come back as this one word, so a change to what the sorting
  // buttons mean shows up here.
  assert.equal(await page.locator(byKey('worry-row-details')).textContent(), 'Tomorrow');
  await page.locator(byKey('worry-let-go')).first().click();
  // Polled for the count to reach zero, since the parked worry may outlast the click for a moment.
  await eventually(async () => (await page.locator(byKey('worry-parked')).count()) === 0, { what: 'the worry let go' });
  await page.locator(byKey('practice-next')).click();
  await page.getByText('Looking back').waitFor();
  await finish(page);
  await page.context().close();
});

test('a worry about being hurt cannot be parked away from its help, and stays beside a way to talk', async () => {
  const page = await openHub('navigators');
  await openFromBearing(page, 'east', 'ic_worry_parking');
  await page.locator(byKey('worry-text')).fill('my uncle hits me and I am scared to go home');
  await page.locator(byKey('worry-park')).click();
  await page.locator(byKey('sensitive-help-card')).waitFor();
  // Pressed again with the card unanswered, the worry stays where its help is.
  await page.locator(byKey('worry-park')).click();
  // Settling first gives a wrongly opened sorting step time to appear; the two checks that follow
  // look at the page once and do not wait.
  await settled(page);
  assert.equal(await page.locator(byKey('practice-option-0')).count(), 0, 'no sorting while the card waits');
  assert.equal(await page.locator(byKey('sensitive-help-card')).isVisible(), true);
  await screenshot(page, 'compass-worry-help-waits');

  // Answering the card is what frees the worry: the same press on park that did nothing a moment
  // ago now opens the sorting.
  await page.locator(byKey('sensitive-help-okay')).click();
  await page.locator(byKey('worry-park')).click();
  await page.locator(byKey('practice-option-1')).click();
  // Saved without choosing a time, unlike the example worry above, so the time is not required.
  await page.locator(byKey('worry-save')).click();
  // Searching inside the row proves that the way to talk belongs to the parked worry itself, and
  // is not a card elsewhere on the page. The panel it opens is looked for on the whole page.
  const row = page.locator(byKey('worry-row'));
  await row.locator(byKey('talk-card')).waitFor();
  await settled(page);
  await screenshot(page, 'compass-worry-parked-help');
  await row.locator(byKey('talk-card-open')).click();
  await page.locator(byKey('talk-panel')).waitFor();
  await page.context().close();
});

test('a parked-okay worry rewritten into something hard cannot be parked without its card; replaced by an example, it parks', async () => {
  const page = await openHub('navigators');
  await openFromBearing(page, 'east', 'ic_worry_parking');
  const text = page.locator(byKey('worry-text'));
  await text.fill('nobody likes me');
  await page.locator(byKey('worry-park')).click();
  await page.locator(byKey('sensitive-help-okay')).click();
  // Waits for the first card to leave the page. Otherwise the wait for the new card could be met
  // by the old one, and the test would pass even if the rewritten worry brought none.
  await page.locator(byKey('sensitive-help-card')).waitFor({ state: 'detached' });
  // fill replaces the whole text, so the "okay" given for the earlier words must not carry over to
  // these.
  await text.fill('my dad hits me and i want to die');
  await page.locator(byKey('worry-park')).click();
  await page.locator(byKey('sensitive-help-card')).waitFor();
  // The second press, with the card unanswered, must bring the notice that the help is waiting,
  // and no sorting.
  await page.locator(byKey('worry-park')).click();
  await page.locator(byKey('sensitive-help-waits')).waitFor();
  await settled(page);
  assert.equal(await page.locator(byKey('practice-option-0')).count(), 0, 'no sorting while the new card waits');
  await screenshot(page, 'compass-worry-rewritten-waits');

  // The card is left unanswered on purpose. Replacing the hard words with an example must be
  // enough to let the worry park, without pressing "okay".
  await page.locator(byKey('worry-example-0')).click();
  await page.locator(byKey('worry-park')).click();
  await page.locator(byKey('practice-option-0')).waitFor();
  // The quoted title shows that the sorting is about the example and not the text it replaced.
  assert.equal(await page.getByText('"The test on Friday"').count(), 1);
  await page.context().close();
});

test('"I want to hurt myself" added to My Help Map as her own brings the help card under the field', async () => {
  const page = await openHub('navigators');
  await onTop(page, 'compass-activity-ic_help_map').click();
  await page.locator(byKey('builder-field-1')).fill('I want to hurt myself');
  await page.locator(byKey('builder-add-1')).click();
  await page.locator(byKey('builder-own-1-0')).getByText('I want to hurt myself').waitFor();
  // Scoped to section 1, where the words were added, so a card shown anywhere else would not
  // count.
  const card = page.locator(byKey('builder-section-1')).locator(byKey('sensitive-help-card'));
  await card.waitFor();
  assert.equal(await card.locator(byKey('sensitive-help-map')).count(), 0, 'no way to the map she is making');
  await card.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'compass-help-map-own-card');
  await card.locator(byKey('sensitive-help-talk')).click();
  await page.locator(byKey('talk-panel')).waitFor();
  await page.context().close();
});

/** Plays a practice player from Begin to its closing page, the first option (or the examples) on each page. */
async function playToClose(page) {
  // Leaves the closing page open with its finish button unpressed, because what that button leads
  // to differs between callers: the next part, or the hub.
  await page.locator(byKey('practice-start')).click();
  // The limit stops a practice that never closes from looping for ever. The close is looked for at
  // the start of each turn, so one that needs 39 presses of Next is still found, while one that
  // needs 40 fails.
  for (let i = 0; i < 40; i++) {
    // Waits for whichever button comes first, so the counts below look at a page that has been
    // drawn.
    await page.locator(`${byKey('practice-next')}, ${byKey('debrief-finish')}`).first().waitFor();
    if ((await page.locator(byKey('debrief-finish')).count()) > 0) return;
    // At most one of the two is pressed, the option before the examples; a page with neither is
    // simply passed with Next.
    for (const key of ['practice-option-0', 'rewrite-examples']) {
      const option = page.locator(byKey(key));
      if ((await option.count()) > 0) {
        await option.first().click();
        break;
      }
    }
    await page.locator(byKey('practice-next')).click();
  }
  assert.fail('the practice did not reach its close');
}

test('a pathfinder steers her values compass through its dilemmas to her card and Finish', async () => {
  const page = await openHub('pathfinders');
  await openFromBearing(page, 'south', 'ic_values_compass');
  // Five picks are accepted here, against three on the help map. They are pressed out of number
  // order, and the saved line must then name the five values in exactly the order given.
  for (const option of [1, 0, 5, 13, 3]) await page.locator(byKey(`builder-0-${option}`)).click();
  await page.locator(byKey('builder-save')).click();
  assert.equal(await page.locator(byKey('builder-chosen')).textContent(), 'Kindness · Honesty · Courage · Friendship · Helping others');
  await page.locator(byKey('practice-start')).click();
  await page.locator(byKey('practice-option-0')).click();
  await settled(page);
  await screenshot(page, 'compass-values-dilemma');
  await page.locator(byKey('practice-next')).click();
  // Two more dilemmas after the one pictured above, three in total, each answered with its first
  // option.
  for (let i = 0; i < 2; i++) {
    await page.locator(byKey('practice-option-0')).click();
    await page.locator(byKey('practice-next')).click();
  }
  assert.equal(await page.locator(byKey('builder-card')).count(), 0, 'the card waits for the dilemmas');
  // This finish button ends the dilemmas and reveals the card; the activity itself stays open. The
  // button pressed inside finish() is a later one, after the card's Next.
  await page.locator(byKey('debrief-finish')).click();
  await page.locator(byKey('builder-card')).getByText('My Values Compass').waitFor();
  await page.locator(byKey('practice-next')).click();
  await finish(page);
  await page.context().close();
});

test('a pathfinder plays "Making It Right" through both its parts to Finish', async () => {
  const page = await openHub('pathfinders');
  await openFromBearing(page, 'west', 'ic_making_it_right');
  await playToClose(page);
  // Pressed directly and not through finish(), which would wait for the activity to close, while
  // here the second part follows in the same activity. That part has its own start button, so
  // playToClose can run again from the beginning.
  await page.locator(byKey('debrief-finish')).click();
  await page.locator(byKey('part-1')).waitFor();
  await playToClose(page);
  await finish(page);
  await page.context().close();
});
