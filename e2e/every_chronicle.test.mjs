// Written chronicles of the library, read from the shelf by a child of their age group along a path to their end,
// their checkpoints answered as a child who does not know the answers would (a try, a second, then the answer shown),
// their related games offered or coming soon, their pages numbered in turn; a sample of pages (below) read, the reader
// fitting 1280x800 and 800x1280 at the default text size, the prose scrolling to its end at the largest; listening lights
// their words; then what the reader does at particular pages of particular chronicles: the path kept on a second
// reading, a wrong pick nudged and a right one after it, field notes, the work's title in italics on a source card, a
// hanzi in a truth note and a voyager's short answer.
// So the run grows slowly as chronicles are written, it reads two chronicles of each age group, at places in the
// group that move on with (all written chronicles' pages), never at random, plus the one holding each group's longest
// page; of each it reads for the fit the first page and the two longest by characters, and every page of one chronicle,
// the one at (all pages) mod (their number) in the library's order. CHRONICLES=all reads every chronicle, and with
// CHRONICLE_PAGES=all every page of each (bench/every_chronicle_pages_browser.bench.mjs, in `npm run bench`);
// CHRONICLE=<id> reads that one alone, every page, and leaves out the particular pages.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs, byKey, coverLabel, eventually, landscape, newPage, openStoryShelf, portrait, recordingVoices, screenshot, screenshotAtSizes, seedPreferences, settled, startApp,
} from './harness.mjs';
import { readAlong } from './chronicle_walk.mjs';

let app;
let chronicles;
let read;
const named = process.env.CHRONICLE;
before(async () => {
  app = await startApp();
  const page = await newPage(app.browser);
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.__skerrowChronicles !== undefined);
  // The shelf shows the published ones.
  chronicles = (await page.evaluate(() => window.__skerrowChronicles())).filter((c) => c.published);
  read = chroniclesToRead();
  await page.close();
});
after(() => app?.close());

const key = (page, k) => page.locator(byKey(k));
const shown = (page, k) => key(page, k).first().isVisible();

/** Seeds a child of `group`, opens the shelf and chronicle `c`'s cover on it; gives the shelf's cover. */
async function openCover(page, c, group = c.group) {
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs(group));
  const cover = await openStoryShelf(page, app.baseUrl, c.id);
  await cover.waitFor();
  assert.equal(await coverLabel(cover), c.title);
  await cover.click();
  await key(page, 'chronicle-read').waitFor();
  return cover;
}

/** Opens chronicle `c` from the shelf by `start` (Read or Listen) and shows its first page. */
async function openChronicle(page, c, group = c.group, start = 'chronicle-read') {
  const cover = await openCover(page, c, group);
  await key(page, start).click();
  await page.getByText(/^Page 1 of \d+$/).waitFor();
  return cover;
}

/** Sets the reader's text size from the settings sheet, as a child moves the slider by `keys`, until it reads `label`. */
async function textSize(page, keys, label) {
  await key(page, 'chronicle-settings').click();
  await key(page, 'chronicle-text-size').locator('input').focus();
  for (const k of keys) await page.keyboard.press(k);
  await key(page, 'chronicle-text-size-value').getByText(label).waitFor();
  await page.keyboard.press('Escape');
  await key(page, 'chronicle-sheet-settings').waitFor({ state: 'detached' });
}

const largest = ['End'];
// Steps of a tenth from the largest, 150%, down to the default.
const largestToDefault = Array(5).fill('ArrowLeft');
const defaultToLargest = Array(5).fill('ArrowRight');

/** Where the page's reader spills out of the viewport or its prose needs a scroll, what and by how much; null when it fits. */
async function overflow(page) {
  const { width, height } = page.viewportSize();
  for (const k of ['chronicle-top-bar', 'chronicle-close', 'chronicle-next']) {
    const box = await key(page, k).first().boundingBox();
    if (!(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5)) return `${k} outside`;
  }
  const text = key(page, 'chronicle-text');
  if (!(await text.isVisible())) return null;
  const { scroll, client } = await text.evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }));
  return scroll > client + 1 ? `prose ${scroll} > ${client}` : null;
}

/**
 * For prose taller than its paper: what is wrong with its scrolling, or null when the last line in view fades while more
 * lies below and scrolled to the bottom the prose shows its last word, unfaded. Leaves the prose at its top again.
 */
async function proseEnd(page) {
  const text = key(page, 'chronicle-text');
  if ((await text.getAttribute('data-more')) !== 'true') return 'no sign that more lies below';
  await text.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await settled(page);
  const end = await text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const last = [...range.getClientRects()].at(-1);
    return { more: el.dataset.more, inside: last !== undefined && last.bottom <= box.bottom + 1 && last.top >= box.top - 1 };
  });
  await text.evaluate((el) => (el.scrollTop = 0));
  if (end.more !== 'false') return 'still fading at its end';
  return end.inside ? null : 'its last line out of view at the bottom';
}

async function endLine(page) {
  await key(page, 'end-title').waitFor({ timeout: 10_000 });
  return (await shown(page, 'end-path')) ? key(page, 'end-path').innerText() : '';
}

const chronicle = (id) => chronicles.find((c) => c.id === id);

/** The pages of `c` whose fit is read: all of them for the chronicle read whole, else the sample above. */
function pagesToRead(c, whole) {
  if (whole) return new Set(Object.keys(c.pageChars));
  const longest = Object.keys(c.pageChars).sort((a, b) => c.pageChars[b] - c.pageChars[a]).slice(0, 2);
  return new Set([c.pathPages[0][0], ...longest]);
}

const allPages = () => chronicles.reduce((sum, c) => sum + Object.keys(c.pageChars).length, 0);

/** The chronicle read whole: null when every page of every chronicle read is read. */
function readWhole() {
  if (process.env.CHRONICLE_PAGES === 'all') return null;
  if (named) return named;
  return chronicles[allPages() % chronicles.length].id;
}

const perGroup = 2;

/** The chronicles this run reads, in the library's order (see the head of the file). */
function chroniclesToRead() {
  if (named) {
    const one = chronicles.filter((c) => c.id === named);
    assert.equal(one.length, 1, `${named} is a written, published chronicle`);
    return one;
  }
  if (process.env.CHRONICLES === 'all') return chronicles;
  const pages = allPages();
  const longest = (c) => Math.max(...Object.values(c.pageChars));
  const ids = new Set([readWhole()]);
  for (const group of new Set(chronicles.map((c) => c.group))) {
    const of = chronicles.filter((c) => c.group === group);
    const step = Math.max(1, Math.floor(of.length / perGroup));
    for (let k = 0; k < Math.min(perGroup, of.length); k++) ids.add(of[(pages + k * step) % of.length].id);
    ids.add(of.reduce((a, b) => (longest(b) > longest(a) ? b : a)).id);
  }
  return chronicles.filter((c) => ids.has(c.id));
}

/** Asserts that the pages met along a path are numbered in turn, the last as the path's count; before a choice the count is its first option's. */
function numberedInTurn(pages, path) {
  assert.deepEqual(pages.map((p) => p.split(' ')[1]), pages.map((_, n) => String(n + 1)), `path ${path.join('')}`);
  assert.equal(pages.at(-1), `Page ${pages.length} of ${pages.length}`, `path ${path.join('')}`);
}

// Two tests at a time, each reading a few chronicles at once: the walk and the fit first, then listening and the particular pages.
describe('the written chronicles', { concurrency: 2 }, () => {
  // Four chronicles are read at a time, each on a page of its own.
  test('each chronicle read is read from the shelf along a path to its end, and the shelf shows it finished', { timeout: 1_800_000, concurrency: 4 }, async (t) => {
    assert.ok(read.length > 0);
    t.diagnostic(`${read.length} of ${chronicles.length} written chronicles read`);
    const reads = read.map((c) =>
      t.test(c.title, async () => {
        const page = await newPage(app.browser);
        const cover = await openChronicle(page, c);
        await screenshotAtSizes(page, `every-chronicle-${c.id}-page`);
        const { taken, wrote, pages } = await readAlong(page);
        numberedInTurn(pages, taken);
        // Written answers are asked of the older groups only.
        if (c.group === 'navigators') assert.equal(wrote, false);
        await page.getByText(`You reached the end of ${c.title}.`).waitFor();
        const line = await endLine(page);
        if (c.paths > 1) assert.ok(line.includes(`Your path: ${taken.join(' · ')}`) && line.includes(`Paths explored: 1 of ${c.paths}`), line);
        // The end page offers only related games the child's hubs list, each with its button; nothing is "coming soon".
        const offered = await page.locator('[data-key^="chronicle-game-"]').evaluateAll((buttons) => buttons.map((b) => b.dataset.key.slice('chronicle-game-'.length)));
        assert.ok(offered.every((id) => c.relatedGames.includes(id)), offered.join(', '));
        assert.equal(await page.getByText('Coming soon', { exact: true }).count(), 0);
        await screenshotAtSizes(page, `every-chronicle-${c.id}-end`);
        await key(page, 'chronicle-archive').click();
        await key(page, `tick-${c.id}`).waitFor();
        assert.equal(await coverLabel(cover), `${c.title}. Finished`);
        await page.context().close();
      }),
    );
    await Promise.all(reads);
  });

  // Pages may run past what the paper holds at the largest text size (the longest pages an age group reads): there the
  // prose scrolls, its last line in view fading while more lies below, and scrolled down it shows its end. The prose
  // is all of a page that grows with the text size, so a page fitting at the largest fits at the default; the others
  // are checked again at the default.
  test('the sampled pages of each chronicle read fit its reader at 1280x800 and 800x1280 at the default text size, and at the largest their prose scrolls to its end', { timeout: 3_600_000, concurrency: 3 }, async (t) => {
    const sizes = [['1280x800', landscape], ['800x1280', portrait]];
    const whole = readWhole();
    const reads = read.map((c) =>
      t.test(c.title, async () => {
        const toRead = pagesToRead(c, whole === null || whole === c.id);
        t.diagnostic(`${c.title}: ${toRead.size} of ${Object.keys(c.pageChars).length} pages read`);
        const page = await newPage(app.browser);
        await openCover(page, c);
        await textSize(page, largest, '150%');
        const spilling = [];
        const scrolled = [];
        // A page met again on a later path is checked once; a path passing no page still to read is not walked.
        const checked = new Set();
        let walked = 0;
        for (const [i, path] of c.pagePaths.entries()) {
          if (!c.pathPages[i].some((id) => toRead.has(id) && !checked.has(id))) continue;
          if (walked++ > 0) {
            await key(page, 'chronicle-again').click();
            await key(page, 'chronicle-read').waitFor();
          }
          await key(page, 'chronicle-read').click();
          const { pages } = await readAlong(page, {
            path,
            onPage: async (count) => {
              const id = c.pathPages[i][Number(count.split(' ')[1]) - 1];
              if (!toRead.has(id) || checked.has(id)) return;
              checked.add(id);
              let tall = false;
              for (const [size, viewport] of sizes) {
                await page.setViewportSize(viewport);
                await settled(page);
                const where = `${path.join('')} ${count} at ${size}`;
                const over = await overflow(page);
                if (over?.startsWith('prose')) {
                  tall = true;
                  const end = await proseEnd(page);
                  if (end) spilling.push(`${where}, largest text: ${end}`);
                  else scrolled.push(where);
                } else if (over) spilling.push(`${where}, largest text: ${over}`);
              }
              if (tall) {
                await textSize(page, largestToDefault, '100%');
                for (const [size, viewport] of sizes) {
                  await page.setViewportSize(viewport);
                  await settled(page);
                  const over = await overflow(page);
                  if (over) spilling.push(`${path.join('')} ${count} at ${size}, default text: ${over}`);
                }
                await textSize(page, defaultToLargest, '150%');
              }
              await page.setViewportSize(landscape);
            },
          });
          numberedInTurn(pages, path);
          assert.equal(pages.length, c.pathPages[i].length, `path ${path.join('')} meets its pages`);
        }
        assert.deepEqual([...toRead].filter((id) => !checked.has(id)), [], 'every page to read was read');
        if (scrolled.length > 0) t.diagnostic(`${c.title} scrolls at the largest text size on ${scrolled.join('; ')}`);
        assert.deepEqual(spilling, [], `every page of ${c.title} fits the screen, and its prose its paper or scrolls to its end`);
        await page.context().close();
      }),
    );
    await Promise.all(reads);
  });

  test('listening lights the words of each chronicle’s first page in turn', { concurrency: 3 }, async (t) => {
    const reads = read.map((c) =>
      t.test(c.title, async () => {
        const page = await newPage(app.browser);
        await page.addInitScript(recordingVoices);
        await openChronicle(page, c, c.group, 'chronicle-listen');
        const lit = new Set();
        await eventually(
          async () => {
            const at = await page.evaluate(() => {
              const mark = document.querySelector('[data-key="chronicle-text"] [aria-hidden]');
              return mark && mark.style.display === 'block' ? `${mark.style.left},${mark.style.top}` : null;
            });
            if (at) lit.add(at);
            return lit.size >= 4;
          },
          { what: 'four words lit in turn', timeout: 20_000 },
        );
        await screenshot(page, `every-chronicle-${c.id}-listen`);
        await page.context().close();
      }),
    );
    await Promise.all(reads);
  });

  describe('at particular pages', { concurrency: 2, skip: named ? `only ${named} is read` : false }, () => {
    test('a second reading counts a second path, and marks the option taken at the choice and on the path chart', async () => {
      const page = await newPage(app.browser);
      await openChronicle(page, chronicle('skerrow_chr_river_road_giza'));
      await readAlong(page, { path: ['B', 'A', 'B'] });
      assert.ok((await endLine(page)).includes('Your path: B · A · B'));
      await key(page, 'chronicle-again').click();
      await key(page, 'chronicle-read').click();
      const [optionA, optionB] = [key(page, 'chronicle-option-A'), key(page, 'chronicle-option-B')];
      await readAlong(page, { until: () => optionB.isVisible() });
      await screenshotAtSizes(page, 'every-chronicle-again-choice');
      assert.ok((await optionB.innerText()).includes('You have seen this path'), await optionB.innerText());
      assert.ok(!(await optionA.innerText()).includes('You have seen this path'));
      await key(page, 'chronicle-chart').first().click();
      const chartB = key(page, 'chronicle-chart-choice1-B');
      await chartB.waitFor();
      assert.ok((await chartB.innerText()).includes('You have seen this path'), await chartB.innerText());
      assert.ok(!(await key(page, 'chronicle-chart-choice1-A').innerText()).includes('You have seen this path'));
      await page.keyboard.press('Escape');
      await chartB.waitFor({ state: 'detached' });
      await readAlong(page, { path: ['A', 'A', 'A'] });
      assert.ok((await endLine(page)).includes('Paths explored: 2 of 8'));
      await page.context().close();
    });

    test('a wrong pick is nudged and sent back to its chapter; a source card names its work in italics', async () => {
      const page = await newPage(app.browser);
      await openChronicle(page, chronicle('skerrow_chr_river_road_giza'));
      await readAlong(page, { path: ['B'], until: () => shown(page, 'checkpoint-card') });
      await page.getByText('In copper rings, weighed out by the scribes').click();
      await key(page, 'checkpoint-check').click();
      const wrong = await key(page, 'checkpoint-feedback').innerText();
      for (const line of ['Not quite.', 'Look back: was anyone in Egypt paid in money yet?', 'Look back at “The Bakers’ Town”.']) assert.ok(wrong.includes(line), wrong);
      await screenshotAtSizes(page, 'every-chronicle-nudge');
      await key(page, 'checkpoint-retry').click();
      const kicker = key(page, 'source-kicker');
      await readAlong(page, { path: ['B', 'A', 'B'], until: async () => (await kicker.isVisible()) && (await kicker.textContent()) === 'Source card · Translated' });
      const italic = await key(page, 'source-title').evaluate((title) =>
        [...title.querySelectorAll('*')].filter((el) => getComputedStyle(el).fontStyle === 'italic').map((el) => el.textContent),
      );
      assert.deepEqual(italic, ['Histories']);
      await page.context().close();
    });

    test('a field note opens with its definition, a right pick after a wrong one is not nudged, and a related game opens from the end', async () => {
      const c = chronicle('skerrow_chr_name_on_a_pot');
      const page = await newPage(app.browser);
      await openChronicle(page, c);
      await readAlong(page, { until: () => page.getByText('Page 3 of 23').isVisible() });
      await key(page, 'chronicle-text').locator('[data-term]', { hasText: 'Assembly' }).first().click();
      await page.getByText('The meeting of citizens that made Athens’ decisions.').waitFor();
      await screenshot(page, 'every-chronicle-note');
      await key(page, 'chronicle-sheet-close').click();
      // Both questions' options in the child's own order, by their text; each key keeps its stored place.
      const rightOf = new Map([
        ['He was put in prison until the next vote was held in Athens', 'He went into exile for ten years, keeping what he owned'],
        ['For the ten days that the voting went on', 'One for each of the ten tribes'],
      ]);
      const options = async () =>
        new Map(await page.locator('[data-key^="checkpoint-option-"]').evaluateAll((all) => all.map((el) => [el.innerText.trim(), el.getAttribute('data-key')])));
      await readAlong(page, { until: async () => [...(await options()).keys()].some((o) => rightOf.has(o)) });
      const keys = await options();
      const wrong = [...keys.keys()].find((o) => rightOf.has(o));
      await page.locator(byKey(keys.get(wrong))).click();
      await key(page, 'checkpoint-check').click();
      assert.ok((await key(page, 'checkpoint-feedback').innerText()).includes('Not quite.'));
      await key(page, 'checkpoint-retry').click();
      await page.locator(byKey(keys.get(rightOf.get(wrong)))).click();
      await key(page, 'checkpoint-check').click();
      await key(page, 'checkpoint-next').waitFor();
      assert.ok(!(await key(page, 'checkpoint-feedback').innerText()).includes('Not quite.'));
      await screenshot(page, 'every-chronicle-right-after-wrong');
      await readAlong(page);
      await page.locator('[data-key^="chronicle-game-"]').first().click();
      await eventually(async () => !(await shown(page, 'end-title')), { what: 'the related game opened' });
      await page.context().close();
    });

    test('a debated field note says historians argue', async () => {
      const page = await newPage(app.browser);
      await openChronicle(page, chronicle('skerrow_chr_bead_makers_seal'));
      await readAlong(page, { path: ['B', 'B'], until: () => page.getByText('Chapter 4B: The Great Bath').isVisible() });
      await key(page, 'chronicle-text').locator('[data-term]', { hasText: 'Great Bath' }).click();
      const debate = key(page, 'chronicle-note-debate');
      await debate.waitFor();
      assert.ok((await debate.innerText()).includes('Historians argue'), await debate.innerText());
      await screenshotAtSizes(page, 'every-chronicle-debate');
      await key(page, 'chronicle-sheet-close').click();
      await debate.waitFor({ state: 'hidden' });
      await page.context().close();
    });

    test('a hanzi in a truth note is drawn in the Chinese font in an English interface', async () => {
      const page = await newPage(app.browser);
      await openChronicle(page, chronicle('skerrow_chr_questions_in_the_bone'));
      await readAlong(page, { path: ['A'], until: () => page.getByText('Page 7 of 23').isVisible() });
      await key(page, 'chronicle-real').click();
      const sheet = key(page, 'chronicle-sheet-reality');
      await sheet.getByText('卜', { exact: false }).waitFor();
      await page.waitForFunction(() => [...document.fonts].some((f) => f.family.includes('NotoSansSC') && f.status === 'loaded'), null, { timeout: 10_000 });
      await screenshotAtSizes(page, 'every-chronicle-truths');
      await page.context().close();
    });

    test('a voyager is asked for a short answer last, and a long paste keeps 600 characters', async () => {
      const page = await newPage(app.browser);
      await openChronicle(page, chronicle('skerrow_chr_questions_in_the_bone'), 'voyagers');
      const answer = key(page, 'short-answer');
      await readAlong(page, { path: ['A', 'A', 'A'], until: () => answer.isVisible() });
      assert.equal(await key(page, 'checkpoint-progress').innerText(), 'Question 4 of 4');
      await answer.click();
      // Inserted at once, as a paste is.
      await page.keyboard.insertText('The diviner said the bones are the king’s words to his ancestors. '.padEnd(2000, 'x'));
      assert.equal((await answer.inputValue()).length, 600);
      assert.ok((await answer.inputValue()).startsWith('The diviner said'));
      await page.context().close();
    });
  });
});
