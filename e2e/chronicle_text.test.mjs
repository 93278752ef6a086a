// A chronicle page's prose in Chromium: the lit word sits on its token, taps report notes and words, the spoken word is followed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, frames, newPage, portrait, screenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

async function openBed(query, options) {
  const page = await newPage(app.browser, options);
  await page.goto(`${app.baseUrl}?testbed=chronicle_text&${query}`);
  await page.locator(byKey('chronicle-text')).waitFor();
  await page.evaluate(() => document.fonts.ready);
  await frames(page);
  return page;
}

/** The client boxes of the `nth` occurrence of `word` in the prose, found through a range over its text. */
function boxesOf(page, word, nth = 0) {
  return page.evaluate(
    ([w, n]) => {
      const text = document.querySelector('[data-key="chronicle-text"] > div > div:last-child');
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      const nodes = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
      const whole = nodes.map((node) => node.textContent).join('');
      let at = -1;
      for (let i = 0; i <= n; i++) at = whole.indexOf(w, at + 1);
      const locate = (offset) => {
        for (const node of nodes) {
          if (offset <= node.textContent.length) return [node, offset];
          offset -= node.textContent.length;
        }
      };
      const range = document.createRange();
      range.setStart(...locate(at));
      range.setEnd(...locate(at + w.length));
      return [...range.getClientRects()].filter((r) => r.width > 0).map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }));
    },
    [word, nth],
  );
}

async function tapWord(page, word, nth = 0, dx = 0.5) {
  const [box] = await boxesOf(page, word, nth);
  await page.mouse.click(box.left + (box.right - box.left) * dx, (box.top + box.bottom) / 2);
  await frames(page);
  return page.locator(byKey('bed-tapped')).innerText();
}

const markBox = (page) => page.locator('[data-key="chronicle-text"] [aria-hidden]').boundingBox();

test('the lit word covers its token, grown by an eighth of the size, and moves with the spoken index', async () => {
  // Token 12 of the first page is "could".
  const page = await openBed('spoken=12');
  const [word] = await boxesOf(page, 'could');
  const mark = await markBox(page);
  const grow = 0.12 * 22;
  assert.ok(Math.abs(mark.x - (word.left - grow)) < 1.5 && Math.abs(mark.x + mark.width - (word.right + grow)) < 1.5, JSON.stringify({ mark, word }));
  assert.ok(mark.y < word.top && mark.y + mark.height > word.bottom);
  await page.locator(byKey('bed-next')).click();
  const [next] = await boxesOf(page, 'find');
  const moved = await markBox(page);
  assert.ok(Math.abs(moved.x - (next.left - grow)) < 1.5, 'the light moved to "find"');
  await screenshot(page, 'chronicle_text_landscape');
  await page.close();
});

test('a term reports its note with or without word taps; words only when tappable; blank paper nothing', async () => {
  const reading = await openBed('page=2');
  assert.equal(await tapWord(reading, 'carpenter'), '', 'words are not tappable without onWord');
  assert.equal(await tapWord(reading, 'sea clock'), 'note: sea clock');
  await reading.close();

  const listening = await openBed('page=2&words');
  assert.equal(await tapWord(listening, 'carpenter'), 'word 3: carpenter');
  // The right edge of the last letter still counts as the word.
  assert.equal(await tapWord(listening, 'Yorkshire', 0, 0.98), 'word 5: Yorkshire');
  assert.equal(await tapWord(listening, 'clocks', 0, 0.3), 'note: sea clock');
  const text = await listening.locator(byKey('chronicle-text')).boundingBox();
  await listening.locator(byKey('bed-page')).click();
  await frames(listening);
  const [last] = await boxesOf(listening, 'weeks.');
  // Below the text, and on the paper to the right of the short last line.
  await listening.mouse.click(text.x + text.width - 10, text.y + text.height - 10);
  await listening.mouse.click(text.x + text.width - 30, (last.top + last.bottom) / 2);
  await frames(listening);
  assert.equal(await listening.locator(byKey('bed-tapped')).innerText(), 'note: sea clock', 'taps far from every word report nothing');
  await listening.close();
});

for (const reducedMotion of ['reduce', 'no-preference']) {
test(`the spoken word is scrolled into view and a new page starts at the top (motion: ${reducedMotion})`, async () => {
  const page = await openBed('long&size=40&page=2&words', { viewport: portrait, reducedMotion });
  // The scroll takes 380 ms unless motion is reduced.
  const rest = () => page.waitForTimeout(reducedMotion === 'reduce' ? 0 : 500);
  const scroller = page.locator(byKey('chronicle-text'));
  const inView = () =>
    scroller.evaluate((el) => {
      const mark = el.querySelector('[aria-hidden]').getBoundingClientRect();
      const view = el.getBoundingClientRect();
      return { top: el.scrollTop, fits: mark.top >= view.top && mark.bottom <= view.bottom };
    });
  assert.equal((await inView()).top, 0);
  const steps = await scroller.evaluate((el) => el.scrollHeight > el.clientHeight);
  assert.ok(steps, 'the long page scrolls');
  for (let i = 0; i < 140; i++) await page.locator(byKey('bed-next')).click();
  await rest();
  const followed = await inView();
  assert.ok(followed.top > 0 && followed.fits, JSON.stringify(followed));
  if (reducedMotion === 'reduce') await screenshot(page, 'chronicle_text_portrait');
  // A word already in view does not move the text.
  await page.locator(byKey('bed-back')).click();
  await rest();
  assert.equal((await inView()).top, followed.top);
  await page.locator(byKey('bed-page')).click();
  await frames(page);
  assert.equal((await inView()).top, 0);
  await page.close();
});
}

test('easy spacing opens the lines, letters and words', async () => {
  const page = await openBed('page=2');
  const measure = () => page.locator(byKey('chronicle-text')).evaluate((el) => el.firstElementChild.offsetHeight);
  const before = await measure();
  await page.locator(byKey('bed-easy')).check();
  await frames(page);
  assert.ok((await measure()) > before * 1.15);
  await screenshot(page, 'chronicle_text_easy');
  await page.close();
});
