// The private journal as a voyager meets it on a shared tablet: the introduction once, an entry written to a prompt
// from the jar (a hard phrase brings the help card), found by search and star, two of its three lines shared with the
// grown-ups at home after the preview, then a journal code set twice, asked for, locked by five wrong codes and opened
// after 30 seconds of the page's clock. Switched off by a grown-up, or in a vault this device cannot open, it only reads.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, fillTheDisk, newPage, roomAgain, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');
const childId = 'c1';
const text = 'The new class was loud today. At lunch it felt like everyone hates me!\n\nThen Mia sat with me.';
const voyagerPrompts = [
  'What took up most of my head today?',
  'A moment I would replay differently, and how.',
  'Two feelings I had at the same time recently.',
  'What does a good friend do that I really value?',
  'What would my inner coach say about this week?',
  'Something online that made me feel good, or not.',
  "Something I want to say to someone but haven't yet.",
  'What helped me feel steady this week?',
];

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** A child's page on the journal's test page with these preferences; `clock` puts the page's time in the test's hands first. */
async function journalBed(preferences, { clock = false } = {}) {
  const page = await newPage(app.browser);
  if (clock) await page.clock.install();
  await seedPreferences(page, app.baseUrl, preferences);
  await page.goto(`${app.baseUrl}?testbed=compass_journal`);
  await page.locator(`${byKey('journal-bed')}[data-ready="true"]`).waitFor();
  return page;
}

const codeError = (page) => page.locator(byKey('journal-code-error'));
/** The frame's back button on the page on top: the pages below stay mounted, hidden. */
const back = (page) => page.locator(byKey('compass-back')).filter({ visible: true }).click();

/** Types a code and presses the dialog's button, then waits until the check has answered. */
async function enterCode(page, code, button = 'journal-code-ok') {
  await page.locator(byKey('journal-code')).fill(code);
  await page.locator(byKey(button)).click();
  await page.waitForFunction((key) => !document.querySelector(`[data-key="${key}"]`)?.hasAttribute('disabled'), button);
}

test('a voyager writes, finds, stars and shares an entry, then locks the journal with a code', async () => {
  const page = await journalBed(voyager, { clock: true });

  // The introduction comes once, before the journal.
  await page.locator(byKey('bed-open-journal')).click();
  await page.locator(byKey('journal-intro')).getByText(/^Your journal is private\./).waitFor();
  await settled(page);
  await screenshot(page, 'compass-journal-intro');
  await page.locator(byKey('journal-intro-ok')).click();
  await page.getByText('Nothing here yet. Write as much or as little as you like.').waitFor();

  // An entry to a prompt from the voyagers' jar; the hard phrase brings the help card as the box is left.
  await page.locator(byKey('journal-new')).click();
  await page.locator(byKey('journal-prompt')).click();
  const prompt = await page.locator(byKey('journal-prompt-text')).textContent();
  assert.ok(voyagerPrompts.includes(prompt), `a voyager's prompt, not "${prompt}"`);
  await page.locator(byKey('journal-feeling-sad')).click();
  await page.locator(byKey('journal-feeling-calm')).click();
  await page.locator(byKey('journal-text')).fill(text);
  await page.locator(byKey('journal-text')).blur();
  await page.locator(byKey('sensitive-help-card')).waitFor();
  await settled(page);
  await screenshot(page, 'compass-journal-editor');
  await page.locator(byKey('journal-save')).click();
  await page.locator(byKey('journal-kept'), { hasText: 'Kept in your journal.' }).waitFor();
  await page.locator(byKey('journal-close')).click();

  // The card: its date, the prompt, the text and the feeling words.
  const card = page.locator('[data-key^="journal-entry-"]');
  await card.waitFor();
  const today = await page.evaluate(() => new Intl.DateTimeFormat('en-AU', { weekday: 'short', day: 'numeric', month: 'short' }).format(new Date()));
  const shown = await card.innerText();
  for (const part of [today, prompt, 'The new class was loud today.', 'sad · calm']) assert.ok(shown.includes(part), `the card shows "${part}": ${shown}`);
  await settled(page);
  await screenshot(page, 'compass-journal-list');

  // Found by a search in capitals; a search for nothing shows the empty text.
  const search = page.locator(byKey('journal-search'));
  await search.fill('MIA SAT');
  await card.waitFor();
  await search.fill('periwinkle');
  await page.getByText('Nothing here yet. Write as much or as little as you like.').waitFor();
  await search.fill('');
  await card.waitFor();

  // Starred, then shared with the grown-ups at home without its second line.
  await card.click();
  await page.locator(byKey('journal-star')).click();
  await page.locator(byKey('journal-share')).click();
  await page.locator(byKey('share-to-family')).click();
  await page.locator(byKey('share-line-1')).click();
  const preview = 'The new class was loud today. Then Mia sat with me.';
  assert.equal(await page.locator(byKey('share-preview')).textContent(), preview);
  await settled(page);
  await screenshot(page, 'compass-journal-share');
  await page.locator(byKey('share-confirm')).click();
  const copy = page.locator('[data-key^="shared-copy-"]');
  await copy.getByText(`"${preview}"`).waitFor();
  assert.ok((await copy.innerText()).startsWith(`Shared with My grown-ups at home on ${today}`));
  await settled(page);
  await screenshot(page, 'compass-journal-entry');
  await back(page);
  await page.locator(byKey('journal-starred')).click();
  await card.waitFor();

  // The code is asked for twice; stored, it is asked for at the next opening.
  await page.locator(byKey('journal-lock')).click();
  await page.getByText('Set a 4-digit code').waitFor();
  await enterCode(page, '0042', 'journal-code-save');
  await page.getByText('Type the same code again').waitFor();
  await enterCode(page, '0042', 'journal-code-save');
  await page.locator(byKey('journal-set-code')).waitFor({ state: 'detached' });
  await back(page);
  await page.locator(byKey('bed-open-journal')).click();
  await page.getByText('Enter your journal code').waitFor();

  // Four wrong codes say so; the fifth locks, and the right code waits out the 30 seconds.
  for (let i = 0; i < 4; i++) {
    await enterCode(page, '1111');
    assert.equal(await codeError(page).textContent(), 'That code does not match. Try again.');
  }
  await enterCode(page, '1111');
  assert.equal(await codeError(page).textContent(), 'Too many tries. Wait 30 seconds, then try again.');
  await enterCode(page, '0042');
  assert.equal(await codeError(page).textContent(), 'Too many tries. Wait 30 seconds, then try again.');
  await settled(page);
  await screenshot(page, 'compass-journal-code');
  await page.clock.runFor(30_000);
  await enterCode(page, '0042');
  await card.waitFor();
  assert.equal(await page.locator(byKey('journal-intro')).count(), 0);
  await page.context().close();
});

test('switched off by a grown-up the journal only reads; a vault this device cannot open says nothing is lost', async () => {
  const seen = { version: 1, [childId]: { ji: true, jo: true } };
  const page = await journalBed({ ...voyager, 'skerrow.compass.v1': JSON.stringify(seen) });
  await page.locator(byKey('bed-open-journal')).click();
  await page.getByText('A grown-up has switched the journal off for now. You can still read what you wrote.').waitFor();
  assert.equal(await page.locator(byKey('journal-new')).count(), 0);

  await seedPreferences(page, app.baseUrl, {
    'skerrow.compass.v1': JSON.stringify({ version: 1, [childId]: { ji: true } }),
    [`skerrow.compass.vault.${childId}.v1`]: 'c2VhbGVkIGJ5IGFub3RoZXIgZGV2aWNl',
  });
  await page.goto(`${app.baseUrl}?testbed=compass_journal`);
  await page.locator(`${byKey('journal-bed')}[data-ready="true"]`).waitFor();
  await page.locator(byKey('bed-open-journal')).click();
  await page.getByText('This journal could not be opened on this device. Nothing has been deleted.').waitFor();
  assert.equal(await page.locator(byKey('journal-new')).count(), 0);
  await page.context().close();
});

test('on a full disk an entry is "not saved yet", never "Kept", until there is room; then it lands and a reload has it', async () => {
  const seen = { version: 1, [childId]: { ji: true } };
  const page = await journalBed({ ...voyager, 'skerrow.compass.v1': JSON.stringify(seen) });
  // Whether "Kept" ever shows, however briefly.
  await page.evaluate(() => {
    window.__keptShown = false;
    new MutationObserver(() => {
      if (document.body.textContent.includes('Kept in your journal.') && window.__diskFull) window.__keptShown = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.locator(byKey('bed-open-journal')).click();
  await page.locator(byKey('journal-new')).click();
  await page.locator(byKey('journal-text')).fill('The tide was high at the harbour today.');
  await fillTheDisk(page);
  await page.locator(byKey('journal-save')).click();
  await page.locator(byKey('journal-not-saved'), { hasText: "Not saved yet: this device's storage is full." }).waitFor();
  await page.locator(byKey('storage-full')).waitFor();
  assert.equal(await page.locator(byKey('journal-kept')).count(), 0);
  await settled(page);
  await screenshot(page, 'compass-journal-not-saved');

  await roomAgain(page);
  await page.locator(byKey('journal-kept'), { hasText: 'Kept in your journal.' }).waitFor({ timeout: 15_000 });
  await page.locator(byKey('storage-full')).waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.__keptShown), false, '"Kept" never showed while the disk was full');

  await page.reload();
  await page.locator(`${byKey('journal-bed')}[data-ready="true"]`).waitFor();
  await page.locator(byKey('bed-open-journal')).click();
  await page.locator('[data-key^="journal-entry-"]').getByText('The tide was high at the harbour today.').waitFor();
  await page.context().close();
});

test('a journal code changed opens with the new code alone; forgotten, it leads only to erasing the journal', async () => {
  const seen = { version: 1, [childId]: { ji: true } };
  const page = await journalBed({ ...voyager, 'skerrow.compass.v1': JSON.stringify(seen) });
  await page.locator(byKey('bed-open-journal')).click();
  await page.locator(byKey('journal-new')).click();
  await page.locator(byKey('journal-text')).fill('Mia lent me her kite.');
  await page.locator(byKey('journal-save')).click();
  await page.locator(byKey('journal-kept')).waitFor();
  await page.locator(byKey('journal-close')).click();
  await page.locator(byKey('journal-lock')).click();
  for (let i = 0; i < 2; i++) await enterCode(page, '0042', 'journal-code-save');
  await page.locator(byKey('journal-set-code')).waitFor({ state: 'detached' });

  // Changing the code: the current one first, then the new one twice.
  await page.locator(byKey('journal-lock')).click();
  await enterCode(page, '0042');
  await page.locator(byKey('journal-lock-dialog')).waitFor();
  await settled(page);
  await screenshot(page, 'compass-journal-lock-choice');
  await page.locator(byKey('journal-lock-change')).click();
  for (let i = 0; i < 2; i++) await enterCode(page, '7777', 'journal-code-save');
  await page.locator(byKey('journal-set-code')).waitFor({ state: 'detached' });

  await page.reload();
  await page.locator(`${byKey('journal-bed')}[data-ready="true"]`).waitFor();
  await page.locator(byKey('bed-open-journal')).click();
  await enterCode(page, '0042');
  assert.equal(await codeError(page).textContent(), 'That code does not match. Try again.');
  await enterCode(page, '7777');
  await page.locator('[data-key^="journal-entry-"]').getByText('Mia lent me her kite.').waitFor();

  // Forgotten: the one way on is erasing the journal, after saying what goes and what stays.
  await page.reload();
  await page.locator(`${byKey('journal-bed')}[data-ready="true"]`).waitFor();
  await page.locator(byKey('bed-open-journal')).click();
  await page.locator(byKey('journal-code-forgot')).click();
  await page.locator(byKey('journal-erase-dialog')).waitFor();
  await settled(page);
  await screenshot(page, 'compass-journal-erase');
  await page.locator(byKey('journal-erase-confirm')).click();
  await page.getByText('Nothing here yet. Write as much or as little as you like.').waitFor();
  await page.reload();
  await page.locator(`${byKey('journal-bed')}[data-ready="true"]`).waitFor();
  await page.locator(byKey('bed-open-journal')).click();
  await page.getByText('Nothing here yet. Write as much or as little as you like.').waitFor();
  assert.equal(await page.locator(byKey('journal-code-dialog')).count(), 0);
  await page.context().close();
});
