// What the read-aloud tests share: the page as a screen reader has it, Tab stops reached by what they are called, the
// live texts as they are heard, and axe-core's serious findings.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { anaAtTheForgeAs, atLevels, byKey, byRoute, nextRoundOrEnd, newPage, questionRead, seedPreferences, settled } from './harness.mjs';

const aloud = process.env.E2E_ALOUD === '1';

/** The page as a screen reader has it once the question is read; with E2E_ALOUD=1 each reading is printed. */
export async function readTree(page) {
  await questionRead(page);
  const tree = await page.locator('body').ariaSnapshot();
  if (aloud) console.log(`--- read aloud\n${tree}`);
  return tree;
}

/** The picture's words: the longest image name in the tree, its YAML quoting undone. */
export const picture = (tree) =>
  [...tree.matchAll(/img "((?:[^"\\]|\\.)*)"/g)].map((m) => m[1].replaceAll('\\"', '"').replaceAll("''", "'")).sort((a, b) => b.length - a.length)[0] ?? '';

/** Every button's name in the tree, in reading order. */
export const buttons = (tree) => [...tree.matchAll(/button "((?:[^"\\]|\\.)*)"/g)].map((m) => m[1].replaceAll('\\"', '"').replaceAll("''", "'"));

/** What the focused control is called, as a screen reader says it on reaching it. */
async function focusedName(page) {
  const focus = page.locator(':focus');
  return (await focus.count()) === 0 ? '' : focus.ariaSnapshot().catch(() => '');
}

/** Presses Tab until the focused control's reading matches `name`, then `press`; fails after `most` presses. Gives the presses made. */
export async function pressNamed(page, name, { most = 80, press = 'Enter' } = {}) {
  for (let i = 0; i < most; i++) {
    const reached = (await focusedName(page)).split('\n')[0];
    if (aloud && reached !== '') console.log(`--- focus: ${reached}`);
    if (name.test(reached)) {
      await page.keyboard.press(press);
      return i + 1;
    }
    await page.keyboard.press('Tab');
  }
  assert.fail(`no Tab stop read ${name}`);
}

export const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A button's reading that begins with `text`. */
export const button = (text) => new RegExp(`^- '?button "${escape(text)}`);
/** A button's reading that is `text` whole. */
export const buttonNamed = (text) => new RegExp(`^- '?button "${escape(text)}"`);

/** Moves the slider whose reading begins with `name` to `value`, from its least by arrows, reading it back as a screen reader does. */
export async function setSlider(page, name, value) {
  await pressNamed(page, new RegExp(`^- slider "${escape(name)}`), { press: 'Home' });
  const reads = async () => Number(/: "(-?[\d.]+)/.exec(await page.locator(':focus').ariaSnapshot())[1]);
  for (let i = 0; i < 400 && (await reads()) < value; i++) await page.keyboard.press('ArrowRight');
  assert.equal(await reads(), value, `${name} set to ${value}`);
}

/** An init script: every text a live region or status takes, in order, in `window.__heard`, as a screen reader hears them. */
export function hearLiveTexts() {
  window.__heard = [];
  const live = (node) => node instanceof Element && node.closest('[aria-live], [role="status"], [role="alert"]');
  new MutationObserver((changes) => {
    const regions = new Set(changes.map((change) => live(change.target) || live(change.target.parentNode)).filter(Boolean));
    for (const region of regions) {
      const text = region.textContent.trim();
      if (text !== '') window.__heard.push(text);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Checks by keys and gives the first thing read out after it: the verdict. */
export async function checkAndHear(page) {
  const before = await page.evaluate(() => window.__heard.length);
  await pressNamed(page, buttonNamed('Check'));
  const heard = await page.waitForFunction((n) => window.__heard[n], before, { timeout: 10_000 });
  const verdict = await heard.jsonValue();
  if (aloud) console.log(`--- heard: ${verdict}`);
  return verdict;
}

// Run through the debugger, which the app's content security policy leaves alone, unlike a script tag.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The critical and serious axe-core findings on the page as it stands, each named with `screen`. */
export async function axeFindings(page, screen) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.id} (${v.nodes.length}): ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`);
  });
  return found.map((f) => `${screen}: ${f}`);
}

/** Opens the test bed of `query` for a child of `ageGroup`, listening to its live texts, and presses Play by keys. */
export async function openBed(app, query, ageGroup = 'navigators') {
  const page = await newPage(app.browser, { reducedMotion: 'reduce' });
  await page.addInitScript(hearLiveTexts);
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs(ageGroup));
  await page.goto(`${app.baseUrl}?testbed=${query}`);
  await page.locator(byKey('game-play')).waitFor();
  await pressNamed(page, buttonNamed('Play'));
  return page;
}

/** Opens the game `id` of `island` from the world for a voyager at the `levels` given, listening to its live texts, and presses Play by keys. */
export async function openGame(app, id, island, levels = {}) {
  const page = await newPage(app.browser, { reducedMotion: 'reduce' });
  await page.addInitScript(hearLiveTexts);
  await seedPreferences(page, app.baseUrl, atLevels(anaAtTheForgeAs('voyagers'), levels));
  await page.goto(`${app.baseUrl}?seed=5`);
  await page.locator(byRoute('world')).waitFor();
  assert.equal(await page.evaluate((game) => window.__skerrowOpenGame(game), id), island);
  await page.locator(byKey('game-play')).waitFor();
  await pressNamed(page, buttonNamed('Play'));
  return page;
}

/**
 * Plays the set on `page` to its end: `answer` puts in each round's answer from the tree it is given (and the round's
 * number) and names the round; each is then checked by keys and must be praised at that first Check. Gives the names.
 */
export async function playSet(page, answer) {
  const played = [];
  for (let round = await nextRoundOrEnd(page, null); round !== null; round = await nextRoundOrEnd(page, round)) {
    await settled(page);
    const name = await answer(await readTree(page), played.length);
    const verdict = await checkAndHear(page);
    assert.ok(await page.evaluate(() => window.__skerrowBoard().view.solved), `"${name}" praised at its first Check, not "${verdict}"`);
    played.push(name);
  }
  return played;
}
