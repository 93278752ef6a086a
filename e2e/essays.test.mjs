// Writing an essay as a voyager would: the essay shelf from the story corner, a question from the sheet,
// typing with the word band, the words kept across a reload, citing a source, the self-check and the hand-in;
// a hard sentence in the essay brings the Inner Compass's help card under it, and the essay keeps it as written.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, eventually, landscape, newPage, openStoryShelf, portrait, savedPreference, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const narrow = { width: 759, height: 800 };

/** The stored essays of every child, as the page's IndexedDB holds them. */
async function storedEssays(page) {
  const saved = await savedPreference(page, 'skerrow.essays.v1');
  if (saved === null) return null;
  const { version, ...children } = saved;
  return version === 2 ? Object.values(children).flat() : null;
}

async function openEssayShelf(page) {
  await (await openStoryShelf(page, app.baseUrl, 'chronicle_sea_clock')).waitFor();
  await screenshot(page, 'essays-story-corner');
  await page.locator(byKey('archive-essays')).click();
  await page.locator(byKey('essay-shelf')).waitFor();
}

const words = 'Sailors could find their latitude from the sun but not their longitude at sea. A clock that kept home time let them compare it with the local noon';

test('a voyager starts an essay from the shelf, writes, cites a source and hands it in after the self-check', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
  await openEssayShelf(page);
  await page.locator(byKey('essays-none')).waitFor();

  // The question sheet lists the published chronicles' questions.
  await page.locator(byKey('vevaduzadoz-start')).click();
  const question = page.locator(byKey('prompt-chronicle_sea_clock'));
  await question.waitFor({ timeout: 10_000 });
  assert.ok((await question.innerText()).includes('How did a clock help sailors find their longitude?'));
  await screenshot(page, 'essays-questions');
  await question.click();

  const body = page.locator(byKey('essay-body'));
  await body.waitFor();
  await body.click();
  await page.keyboard.type(words);
  const count = words.split(' ').length;
  assert.equal(await page.locator(byKey('essay-word-count')).innerText(), `${count} / 400-600 words`);
  // The band's text follows its icon's glyph.
  assert.ok((await page.locator(byKey('essay-band')).innerText()).endsWith(`\nKeep going: ${400 - count} to go`));
  await page.locator(byKey('essay-save-state')).getByText('Saved').waitFor();
  await eventually(async () => (await storedEssays(page))?.[0]?.b === words, { what: 'the words stored' });

  // The page put away records the session there and then; reloaded, the shelf lists the essay and it opens with its words.
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await eventually(async () => (await storedEssays(page))?.[0]?.se?.length === 1, { what: 'the session stored' });
  assert.equal((await storedEssays(page))[0].se[0].w, count);
  await page.reload();
  await page.locator(byKey('hud-stories')).click({ timeout: 30_000 });
  await page.locator(byKey('archive-essays')).click();
  const card = page.locator(byKey(`essay-${(await storedEssays(page))[0].id}`));
  await card.waitFor();
  assert.ok((await card.innerText()).includes('Harrison’s Sea Clock'));
  assert.ok((await card.innerText()).includes(`${count} words`));
  await screenshot(page, 'essays-shelf');
  await card.click();
  await body.waitFor();
  assert.equal(await body.inputValue(), words);

  // A source cited at the end of the body.
  await page.locator(byKey('essay-tab-sources')).click();
  await page.locator(byKey('cite-act')).click();
  assert.equal(await body.inputValue(), `${words} [Source 1]`);
  await page.locator(byKey('cited-act')).getByText('Cited: [Source 1]').waitFor();
  await settled(page);
  await screenshot(page, 'essays-panels');
  await page.locator(byKey('essay-tab-plan')).click();
  await page.locator(byKey('plan-main')).fill('A clock keeps home time.');
  await screenshot(page, 'essays-plan');
  await page.locator(byKey('essay-history')).click();
  await page.locator(byKey('essay-history-sheet')).getByText('End of a writing session').waitFor();
  await settled(page);
  await screenshot(page, 'essays-history');
  await page.keyboard.press('Escape');
  await page.locator(byKey('essay-history-sheet')).waitFor({ state: 'detached' });

  // The self-check: hand-in waits for the honesty statement.
  await page.locator(byKey('essay-check')).click();
  const handIn = page.locator(byKey('essay-hand-in'));
  await handIn.waitFor();
  assert.equal(await handIn.getAttribute('aria-disabled'), 'true');
  await page.locator(byKey('essay-honesty-needed')).waitFor();
  // Short of the band and untitled, it may still go in, and the child is told both first.
  assert.match(await page.locator(byKey('essay-before-hand-in')).innerText(), new RegExp(`^Your essay has ${count + 2} words; the target is 400-600\\.[^]*\\nIt has no title yet\\.$`));
  await page.locator(byKey('self-claim-3')).click();
  await page.locator(byKey('self-claim-line')).waitFor();
  await page.locator(byKey('essay-honesty')).click();
  await page.locator(byKey('essay-honesty-needed')).waitFor({ state: 'detached' });
  assert.equal(await handIn.getAttribute('aria-disabled'), null);
  await screenshot(page, 'essays-self-check');
  await handIn.click();
  await page.locator(byKey('essay-hand-in-confirm')).click();

  // Back on the writing screen, locked.
  const banner = page.locator(byKey('essay-locked'));
  await banner.waitFor();
  assert.match(await banner.innerText(), /\nHanded in \d+\/\d+\/\d{4}$/);
  assert.equal(await page.locator(byKey('essay-check')).count(), 0);
  assert.equal(await body.getAttribute('readonly'), '');
  assert.equal(await page.locator(byKey('plan-main')).isDisabled(), true);
  assert.equal(await page.locator(byKey('essay-use-plan')).isDisabled(), true);
  assert.equal(await page.locator(byKey('essay-band')).count(), 0, 'a locked essay is not asked to keep going');
  await screenshot(page, 'essays-locked');
  await eventually(async () => (await storedEssays(page))?.[0]?.s === 'handedIn', { what: 'the hand-in stored' });
  const [stored] = await storedEssays(page);
  assert.deepEqual([stored.ci, stored.pl], [['act'], { main: 'A clock keeps home time.' }]);
  assert.deepEqual(stored.sc, { l: { claim: 3 }, h: true });
  // The later session's copy took the earlier one's place.
  assert.deepEqual(stored.h.map((copy) => copy.r), ['session', 'handIn']);
  assert.deepEqual(stored.se.map((session) => session.w), [count, 2]);

  // Narrow: the chips over the editor, the sources one chip away.
  await page.setViewportSize(narrow);
  await settled(page);
  await page.locator(byKey('essay-tab-write')).waitFor();
  await screenshot(page, 'essays-narrow');
  await page.locator(byKey('essay-tab-sources')).click();
  await page.locator(byKey('essay-panel-sources')).waitFor();
  await settled(page);
  await screenshot(page, 'essays-narrow-sources');
  // Upright at 800 wide: the panel's tabs all in sight, and the whole question.
  await page.setViewportSize(portrait);
  await settled(page);
  await page.locator(byKey('essay-side')).waitFor();
  assert.ok((await page.locator(byKey('essay-prompt')).innerText()).endsWith('?'));
  await screenshot(page, 'essays-portrait');
  await page.setViewportSize(landscape);
  await page.context().close();
});

test('a hard sentence written in an essay brings the help card as she leaves the page, and the essay keeps it as written', async () => {
  const page = await newPage(app.browser, { viewport: landscape });
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
  await openEssayShelf(page);
  await page.locator(byKey('vevaduzadoz-start')).click();
  await page.locator(byKey('prompt-chronicle_sea_clock')).click({ timeout: 10_000 });
  const body = page.locator(byKey('essay-body'));
  await body.click();
  const written = 'Sailors needed the clock. my dad hits me and i want to die';
  await page.keyboard.type(written);
  assert.equal(await page.locator(byKey('sensitive-help-card')).count(), 0, 'no card while she writes');
  await page.locator(byKey('essay-title')).click();
  const card = page.locator(byKey('essay-help')).locator(byKey('sensitive-help-card'));
  await card.waitFor();
  await eventually(async () => (await storedEssays(page))?.[0]?.b === written, { what: 'the essay stored as written' });
  await settled(page);
  await screenshot(page, 'essays-help-card');
  await card.locator(byKey('sensitive-help-talk')).click();
  await page.locator(byKey('talk-panel')).waitFor();
  await page.context().close();
});
