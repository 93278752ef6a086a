// Marking an essay as a grown-up meets it and reading the feedback as the child does: the overview's card, the
// "Quests & essays" page, the rubric marked and returned, the child's feedback with a reflection kept, then a
// redraft asked for and started.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, landscape, newPage, onboardFamily, portrait, pressPin, screenshot, seedPreferences, settled, skipOpening, startApp } from './harness.mjs';

const pin = '135790';
const criteria = ['claim', 'evidence', 'reasoning', 'organisation', 'language', 'special', 'knowledge'];

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Ana's essay on the sea clock, handed in yesterday with her own levels and the honesty box ticked, and a task away from the screen. */
function handedInEssay() {
  const handedIn = Date.now() - 86_400_000;
  const essay = {
    id: 'e1', ch: 'c1', pr: 'How did a clock help sailors find their longitude?', k: 'explanation', cr: handedIn - 3_600_000, c: 'chronicle_sea_clock',
    t: 'Keeping home time at sea',
    b: 'Sailors could find their latitude from the sun but not their longitude.\nA clock that kept home time let them compare it with the local noon, so each hour of difference was fifteen degrees.',
    s: 'handedIn', se: [{ s: handedIn - 3_000_000, e: handedIn - 600_000, a: 1_500, w: 38 }], sc: { l: { claim: 2, evidence: 3 }, h: true }, hi: handedIn, u: handedIn,
  };
  const task = { id: 'a1', k: 'offline', t: 'Ask a grandparent how they told the time', c: ['c1'], cr: handedIn, by: 'Mum' };
  return { 'skerrow.essays.v1': JSON.stringify({ version: 1, c1: [essay] }), 'skerrow.assignments.v1': JSON.stringify({ version: 1, assignments: [task] }) };
}

async function openParents(page) {
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('schoolwork-card')).waitFor({ timeout: 20_000 });
}

async function openShelf(page) {
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  await page.locator(byKey('hud-stories')).click();
  await page.locator(byKey('archive-essays')).click();
  await page.locator(byKey('essay-shelf')).waitFor();
}

const counts = (page) => page.locator(byKey('schoolwork-counts')).innerText();

test('a grown-up marks a handed-in essay on the rubric; the child reads the feedback, reflects, and starts the redraft asked for', async () => {
  const page = await newPage(app.browser, { viewport: portrait });
  await page.goto(app.baseUrl);
  await skipOpening(page);
  await onboardFamily(page, { pin, nickname: 'Ana' });
  await seedPreferences(page, app.baseUrl, { ...anaAtTheForgeAs('voyagers'), ...handedInEssay() });

  // The overview's card counts the essay; its page lists it waiting, with Ana's name.
  await openParents(page);
  assert.equal(await counts(page), 'Waiting to be marked: 1 · Assignments: 1');
  await page.locator(byKey('schoolwork-open')).click();
  const mark = page.locator(byKey('schoolwork-mark-e1'));
  await mark.waitFor();
  assert.match(await page.locator(byKey('schoolwork-to-mark')).innerText(), /Keeping home time at sea\nAna · Harrison’s Sea Clock · \d+ · Handed in \d+\/\d+\/\d{4}/);
  assert.match(await page.locator(byKey('schoolwork-assignment-a1')).innerText(), /Away from the screen · Any time · From Mum\nNot started/);
  await settled(page);
  await screenshot(page, 'schoolwork-tab-portrait');

  // 800 wide: the essay and the rubric as two tabs.
  await mark.click();
  await page.locator(byKey('marking-tab-rubric')).click();
  const returnMarks = page.locator(byKey('marking-return'));
  assert.equal(await returnMarks.isDisabled(), true);
  for (const [i, c] of criteria.entries()) await page.locator(byKey(`mark-${c}-${i === 0 ? 3 : 2 + (i % 3)}`)).click();
  await page.locator(byKey('marking-comment-claim')).fill('  Say which way you lean in the first line.  ');
  await page.locator(byKey('marking-well-0')).fill('Clear steps from the sun to the clock');
  await page.locator(byKey('marking-marker')).fill('Mum');
  await page.locator(byKey('marking-display-percentage')).click();
  assert.equal(await page.locator(byKey('marking-summary')).innerText(), '75%');
  await page.locator(byKey('mark-claim-3')).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'schoolwork-marking-portrait');
  await returnMarks.click();
  await page.locator(byKey('marking-notice')).getByText('Marked').waitFor();
  await page.locator(byKey('marking-portfolio')).waitFor();
  // The notice stands clear of the buttons that made it.
  const notice = await page.locator(byKey('marking-notice')).boundingBox();
  for (const key of ['marking-redraft', 'marking-return']) {
    const button = await page.locator(byKey(key)).boundingBox();
    if (button) assert.ok(notice.y + notice.height <= button.y || button.y + button.height <= notice.y, `the notice covers ${key}`);
  }

  // Back on the overview the count is one lower.
  await page.locator(byKey('page-back')).last().click();
  await page.locator(byKey('schoolwork-to-mark')).getByText('No essays waiting.').waitFor();
  await page.locator(byKey('page-back')).last().click();
  assert.equal(await counts(page), 'Waiting to be marked: 0 · Assignments: 1');

  // As the child: "See feedback", the level with its "I can" line, and a reflection kept after reopening.
  await page.setViewportSize(landscape);
  await openShelf(page);
  const card = page.locator(byKey('essay-e1'));
  assert.equal(await page.locator(byKey('essay-status-e1')).innerText(), 'See feedback');
  await card.click();
  const claim = page.locator(byKey('feedback-claim'));
  await claim.waitFor();
  assert.match(await claim.innerText(), /3 · Secure: I give a clear answer and stick to it all the way through\.\n+You: 2 · Developing\n+“Say which way you lean in the first line\.”/);
  assert.equal(await page.locator(byKey('feedback-status')).innerText(), 'Marked · Marker: Mum · 75%');
  await settled(page);
  await screenshot(page, 'schoolwork-feedback-landscape');
  await page.locator(byKey('feedback-reflection')).fill('  Say my answer first.  ');
  await page.mouse.wheel(0, 2_000);
  await settled(page);
  await screenshot(page, 'schoolwork-feedback-reflection-landscape');
  assert.equal(await page.locator(byKey('feedback-redraft')).count(), 0);
  await page.locator(byKey('feedback-back')).click();
  await card.click();
  assert.equal(await page.locator(byKey('feedback-reflection')).inputValue(), 'Say my answer first.');
  await page.locator(byKey('feedback-back')).click();

  // The grown-up asks for a redraft from the child's essays.
  await openParents(page);
  await page.locator(byKey('schoolwork-open')).click();
  await page.locator(byKey('schoolwork-essay-e1')).getByRole('button', { name: 'Open' }).click();
  await page.locator(byKey('marking-redraft')).click();
  await page.locator(byKey('marking-notice')).getByText('Back for a redraft').waitFor();

  // The child starts the redraft: the writing screen opens editable, and back leads to the shelf.
  await openShelf(page);
  assert.equal(await page.locator(byKey('essay-status-e1')).innerText(), 'Back for a redraft');
  await card.click();
  await page.locator(byKey('feedback-redraft')).click();
  const body = page.locator(byKey('essay-body'));
  await body.waitFor();
  assert.equal(await body.getAttribute('readonly'), null);
  await page.locator(byKey('essay-back')).click();
  await page.locator(byKey('essay-shelf')).waitFor();
  await page.context().close();
});
