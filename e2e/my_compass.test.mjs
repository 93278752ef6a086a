// A navigator's own corner of the Inner Compass, as a new user would find it: My Compass with her help map and a
// shared line she takes back, what grown-ups can see with a therapist she links with, and the delete of it all;
// then an anger thermometer whose tools My Compass shows, and the body signals map through to its end.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  anaAtTheForge, byKey, byRoute, eventually, landscape, newPage, openTestbed, savedPreference, screenshot, seedPreferences, settled, startApp, writeTraceFile,
} from './harness.mjs';

const childId = 'c1';
let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The control on the page on top: the pages below stay mounted, hidden. */
const onTop = (page, key) => page.locator(byKey(key)).filter({ visible: true });

/** A therapist a grown-up at home invited and agreed to, waiting for Ana's answer. */
const waitingLink = { i: 'th_1', n: 'Dr Amara Rivera', p: 'Harbour Family Practice', inv: Date.now() - 86_400_000, pc: Date.now() - 3_600_000 };

/** The kinds of the activity traces in Ana's trace file. */
function tracedKinds(page) {
  return page.evaluate(async (id) => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const file = await (await (await documents.getDirectoryHandle('traces')).getFileHandle(`${id}.jsonl`)).getFile();
    return (await file.text()).split('\n').filter((line) => line !== '').map((line) => JSON.parse(line).a?.k ?? null);
  }, childId);
}

/** Ana at the Inner Compass hub, with what the seeding gave her. */
async function atTheHub({ fill = false } = {}) {
  const page = await newPage(app.browser, { viewport: landscape, reducedMotion: 'reduce' });
  await seedPreferences(page, app.baseUrl, { ...anaAtTheForge, 'skerrow.compass.v1': JSON.stringify({ version: 1, [childId]: { u: [], c: {}, j: [], r: {}, n: [], t: [waitingLink] } }) });
  if (fill) {
    await openTestbed(page, app.baseUrl, 'my_compass');
    await page.locator(`${byKey('my-compass-bed')}[data-ready="true"]`).waitFor();
    const at = Date.now() - 600_000;
    await writeTraceFile(page, childId, [
      JSON.stringify({ version: 1, a: { k: 'compass', i: 'ic_breath_toolkit', a: at, d: 80, c: 1 } }),
      JSON.stringify({ version: 1, a: { k: 'break', i: 'world', a: at + 1000, d: 30, c: 1 } }),
    ]);
  }
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-inner_compass')).click();
  await page.locator(byKey('compass-my')).waitFor({ timeout: 20_000 });
  return page;
}

test('Ana finds her help map and shared line, takes the line back, links with her therapist and deletes her history', async () => {
  const page = await atTheHub({ fill: true });
  await page.locator(byKey('compass-my')).click();
  await page.getByText('Your journal and the things you have made. Private to you.').waitFor();
  assert.deepEqual(await page.locator(byKey('my-compass-card-title')).allTextContents(), ['My Help Map']);
  assert.deepEqual(await page.locator(byKey('my-compass-card-section')).allTextContents(), ['People I can talk toGran · Ms Ode at school', 'Where I can find themAt home after tea · The library at lunch']);
  assert.equal(await page.locator(byKey('my-compass-words')).innerText(), 'left out\nhopeful');
  await page.getByText('"Lunch was hard today."').waitFor();
  await settled(page);
  await screenshot(page, 'my-compass');

  await page.locator('[data-key^="unshare-"]').click();
  await page.getByText('You have not shared anything.').waitFor();

  await page.locator(byKey('my-compass-grownups')).click();
  const feelings = page.locator(byKey('grownups-feelings'));
  assert.equal(await feelings.isChecked(), false);
  // The switch turns once the journal code has been asked about, a moment after the tap.
  await feelings.click();
  await eventually(async () => (await savedPreference(page, 'skerrow.compass.v1'))?.[childId]?.sf === true, { what: 'the feelings switch saved' });

  await onTop(page, 'assent-card').getByText('Dr Amara Rivera would like to link with you').waitFor();
  await onTop(page, 'assent-yes').click();
  const linked = page.locator(byKey('grownups-link-th_1'));
  await linked.getByText('Dr Amara Rivera · Linked').waitFor();
  assert.equal(await linked.getByRole('group').count(), 3);
  await settled(page);
  await screenshot(page, 'my-compass-grownups-linked');

  await page.locator(byKey('grownups-erase')).click();
  await page.locator(byKey('grownups-erase-confirm')).click();
  await eventually(async () => (await savedPreference(page, `skerrow.compass.vault.${childId}.v1`)) === null, { what: 'the vault record deleted' });
  // The trace file is written afresh and moved into place, so a read may meet it between the two.
  await eventually(async () => (await tracedKinds(page).catch(() => null))?.join() === 'break', { what: 'the compass traces dropped' });
  const record = (await savedPreference(page, 'skerrow.compass.v1'))[childId];
  assert.equal(record.sf, true, 'the switch stays');
  assert.equal(record.t[0].ta !== undefined, true, 'the link stays');
  await onTop(page, 'compass-back').click();
  await page.getByText('Builders like My Reset Menu and My Help Map save their cards here.').waitFor();
  assert.equal(await page.locator(byKey('my-compass-card-title')).count(), 0);
  await page.context().close();
});

test('an anger thermometer leaves its tools in My Compass; the body signals map goes from its note to its end', async () => {
  const page = await atTheHub();
  await page.locator(byKey('compass-bearing-east')).click();
  await onTop(page, 'compass-activity-ic_anger_thermometer').click();
  await page.locator(byKey('thermo-tool-1')).click();
  await page.locator(byKey('thermo-next')).click();
  await page.locator(byKey('thermo-next')).click();
  await page.locator(byKey('thermo-level')).getByText('Hot').waitFor();
  await page.locator(byKey('thermo-sign-1')).click();
  await page.locator(byKey('thermo-sign-0')).click();
  await page.locator(byKey('thermo-tool-0')).click();
  await settled(page);
  await screenshot(page, 'thermometer-hot');
  await page.locator(byKey('thermo-next')).click();
  await page.locator(byKey('debrief-finish')).click();
  await onTop(page, 'compass-activity-ic_anger_thermometer').waitFor();
  await onTop(page, 'compass-back').click();
  await onTop(page, 'compass-my').click();
  await page.getByText('Anger Thermometer', { exact: true }).waitFor();
  assert.deepEqual(await page.locator(byKey('my-compass-card-section')).allTextContents(), ['A toolOne slow breath', 'A toolLeave the room safely']);
  await onTop(page, 'compass-back').click();

  await onTop(page, 'compass-bearing-north').click();
  await onTop(page, 'compass-activity-ic_body_signals').click();
  await page.locator(byKey('content-note-continue')).click();
  await page.locator(byKey('body-next')).click();
  await page.locator(byKey('body-place-5')).click();
  await page.locator(byKey('body-next')).click();
  await page.getByText('Many people notice it in: Stomach, Chest, Hands.', { exact: false }).waitFor();
  await settled(page);
  await screenshot(page, 'body-map-revealed');
  for (let step = 0; step < 9; step++) await page.locator(byKey('body-next')).click();
  await page.getByText('And you? Where do you notice it? (Optional, private)').waitFor();
  await page.locator(byKey('body-next')).click();
  await page.locator(byKey('debrief-finish')).click();
  await onTop(page, 'compass-activity-ic_body_signals').waitFor();
  await page.context().close();
});
