// What the read-aloud tests share: the page as a screen reader has it, Tab stops reached by what they are called, the
// live texts as they are heard, and axe-core's serious findings.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { questionRead } from './harness.mjs';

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
  await pressNamed(page, button('Check'));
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
