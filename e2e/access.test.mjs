// A child with a keyboard, a switch or large text: rounds of a pad game, a sorter, a timeline and a loom played by
// keys alone, the grown-ups' gate opened by typed digits, a ring seen at every Tab stop of a hub and a game, every
// island's button on the map at 200% zoom, and axe-core finding nothing critical or serious on the main screens.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge, anaAtTheForgeAs, byKey, byRoute, decodePng, eventually, newPage, openRound, openStoryShelf, openTestbed, padValue, playForgeGame, playTestbed, portrait,
  screenshot, seedPreferences, settled, startApp, toChildStep,
  hubFilled,
} from './harness.mjs';

// Run through the debugger, which the app's content security policy leaves alone, unlike a script tag.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const islands = ['forge', 'observatory', 'grove', 'lab', 'archive', 'council', 'vevaduzadoz', 'harbour', 'concert_hall', 'atelier', 'inner_compass'];

/** The data-key of the focused element, or its tag when it has none. */
const focused = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-key') ?? document.activeElement?.tagName ?? null);

/** Presses Tab until the control `key` holds the focus; fails after `most` presses. */
async function tabTo(page, key, most = 80) {
  for (let i = 0; i < most; i++) {
    if ((await focused(page)) === key) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`no Tab stop reached ${key}`);
}

/** Tabs to `key` and presses `press` on it (Enter unless given). */
async function pressOn(page, key, press = 'Enter') {
  await tabTo(page, key);
  await page.keyboard.press(press);
}

/** After a move on a board, focus stayed on the board rather than falling to the page. */
async function focusKept(page, what) {
  await eventually(async () => (await focused(page)) !== 'BODY', { timeout: 3000, what: `focus to stay on the board after ${what}` });
}

const solved = (page) => eventually(() => page.evaluate(() => window.__skerrowBoard().view.solved === true), { what: 'the round to be solved' });

/** How many pixels of the focus ring's colour a screenshot of `clip` holds. */
async function ringPixels(page, clip) {
  const { data } = decodePng(await page.screenshot({ clip }));
  let count = 0;
  for (let i = 0; i < data.length; i += 4) if (Math.abs(data[i] - 0xd9) + Math.abs(data[i + 1] - 0x48) + Math.abs(data[i + 2] - 0x0f) < 60) count++;
  return count;
}

/** Tabs through every stop of the screen (up to `most`), each drawing the focus ring when focused and none once blurred; gives the stops seen. */
async function everyStopShowsFocus(page, most = 40) {
  const seen = [];
  const viewport = page.viewportSize();
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const e = document.activeElement;
      if (!e || e === document.body) return null;
      const r = e.getBoundingClientRect();
      return { key: e.getAttribute('data-key') ?? e.getAttribute('aria-label') ?? e.tagName, x: r.x, y: r.y, width: r.width, height: r.height };
    });
    if (stop === null || seen.includes(stop.key)) break;
    seen.push(stop.key);
    const x = Math.max(0, stop.x - 8);
    const y = Math.max(0, stop.y - 8);
    const clip = { x, y, width: Math.min(viewport.width, stop.x + stop.width + 8) - x, height: Math.min(viewport.height, stop.y + stop.height + 8) - y };
    await settled(page);
    const focused = await ringPixels(page, clip);
    await page.evaluate(() => document.activeElement.blur());
    await settled(page);
    const blurred = await ringPixels(page, clip);
    assert.ok(focused > blurred + 20, `${stop.key}: ${focused} ring pixels focused, ${blurred} blurred`);
  }
  return seen;
}

describe('at 200% zoom on a 1280x800 screen', () => {
  test('every island has its button on the map, and Farther keeps them', async () => {
    const context = await app.browser.newContext({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2, serviceWorkers: 'block' });
    const page = await context.newPage();
    await seedPreferences(page, app.baseUrl, anaAtTheForge);
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('landmark-forge')).waitFor();
    await settled(page);
    const onScreen = async () => {
      const shown = [];
      for (const id of islands) {
        const button = page.locator(byKey(`landmark-${id}`));
        if ((await button.count()) === 0) continue;
        const box = await button.boundingBox();
        if (box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 640 && box.y + box.height <= 400) shown.push(id);
      }
      return shown;
    };
    await screenshot(page, 'access-zoom-map');
    assert.deepEqual(await onScreen(), islands);
    for (let i = 0; i < 3; i++) await page.locator(byKey('map-farther')).click();
    await settled(page);
    await screenshot(page, 'access-zoom-map-farther');
    assert.deepEqual(await onScreen(), islands);
    await page.locator(byKey('landmark-inner_compass')).click({ trial: true });
    await context.close();
  });

  test("a chronicle page shows its text, and the compass's talk panel opens", async () => {
    const context = await app.browser.newContext({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2, serviceWorkers: 'block' });
    const page = await context.newPage();
    await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
    await openTestbed(page, app.baseUrl, 'chronicle');
    await page.locator(byKey('chronicle-read')).click();
    await page.getByText('Page 1 of 6').waitFor();
    await settled(page);
    await screenshot(page, 'access-zoom-chronicle');
    // Room for at least four of its lines of 18-pixel type.
    assert.ok((await page.locator(byKey('chronicle-text')).boundingBox()).height >= 4 * 18 * 1.5);
    await page.goto(`${app.baseUrl}?testbed=compass`);
    await page.locator(byKey('compass-lantern')).click();
    await page.locator(byKey('talk-panel')).waitFor();
    await settled(page);
    await screenshot(page, 'access-zoom-talk-panel');
    await context.close();
  });
});

/** The critical and serious axe-core findings on the page as it stands, each named with `screen`. */
async function axeFindings(page, screen) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.id} (${v.nodes.length}): ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`);
  });
  return found.map((f) => `${screen}: ${f}`);
}

/** A Ana the voyager's page, for the compass journal and the loom test beds. */
async function voyagerPage(query) {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
  await page.goto(`${app.baseUrl}?${query}`);
  return page;
}

test('every Tab stop of a hub and of a game shows the focus ring', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  await page.goto(app.baseUrl);
  await page.locator(byKey('landmark-forge')).click();
  await hubFilled(page, 'forge', { timeout: 20_000 });
  await settled(page);
  assert.ok((await everyStopShowsFocus(page)).length >= 5);
  await playTestbed(page, app.baseUrl, 'sorter');
  await openRound(page);
  assert.ok((await everyStopShowsFocus(page)).length >= 5);
  await page.context().close();
});

describe('with the keyboard alone', () => {
  test('a pad round: a focused key answers the space bar, typed digits and Backspace reach the pad', async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_estimate_cargo');
    const round = await openRound(page);
    const findings = await axeFindings(page, 'pad game');
    await pressOn(page, 'skerrow-pad-7', ' ');
    assert.equal(await padValue(page), '7');
    await page.keyboard.press('Backspace');
    assert.equal(await padValue(page), '');
    const [v, s] = round.key.split(':').slice(1).map(Number);
    // Typed digits reach the pad wherever the focus is, here on a key.
    const answer = String(s * Math.floor((v + s / 2) / s));
    await page.keyboard.type(answer);
    assert.equal(await padValue(page), answer);
    await pressOn(page, 'skerrow-check');
    await solved(page);
    assert.deepEqual(findings, []);
    await page.context().close();
  });

  test('a sorter round: each chip taken and dropped by Enter and Space, the focus staying on the board', async () => {
    const page = await newPage(app.browser);
    await playTestbed(page, app.baseUrl, 'sorter');
    await openRound(page);
    const findings = await axeFindings(page, 'sorter');
    for (const [id, place] of Object.entries(await page.evaluate(() => window.__sorterAnswer()))) {
      await pressOn(page, `skerrow-token-${id}`);
      await pressOn(page, `skerrow-target-${place}`, ' ');
      await focusKept(page, `dropping ${id}`);
    }
    await pressOn(page, 'skerrow-check');
    await solved(page);
    assert.deepEqual(findings, []);
    await page.context().close();
  });

  test('a timeline round: the cards put on the line in time order, the focus staying on the board', async () => {
    const page = await newPage(app.browser);
    await playTestbed(page, app.baseUrl, 'chronoline');
    await openRound(page);
    const findings = await axeFindings(page, 'timeline');
    for (const id of await page.evaluate(() => window.__skerrowBoard().round.sorted.map((item) => item.id))) {
      await pressOn(page, `skerrow-seq-${id}`, ' ');
      await focusKept(page, `placing ${id}`);
    }
    await pressOn(page, 'skerrow-check');
    await solved(page);
    assert.deepEqual(findings, []);
    await page.context().close();
  });

  test('a loom round from its Play button to the end screen', async () => {
    const page = await voyagerPage('testbed=loom&only=blocks');
    await page.locator(byKey('game-play')).waitFor();
    await pressOn(page, 'game-play');
    await openRound(page);
    const findings = await axeFindings(page, 'loom');
    await pressOn(page, `skerrow-choice-${await page.evaluate(() => window.__skerrowBoard().round.right)}`);
    await pressOn(page, 'skerrow-check');
    await page.locator(byKey('game-done')).waitFor({ timeout: 20_000 });
    await settled(page);
    findings.push(...(await axeFindings(page, 'end screen')));
    assert.deepEqual(findings, []);
    await page.context().close();
  });
});

test("set-up's PIN and the grown-ups' gate take typed digits; axe finds nothing serious from the welcome to every tab", async () => {
  const pin = '135790';
  const page = await newPage(app.browser, { viewport: portrait });
  await openTestbed(page, app.baseUrl, 'parent_home');
  await page.locator(byKey('onboarding-start')).waitFor();
  const findings = await axeFindings(page, 'welcome');
  await toChildStep(page);
  await settled(page);
  findings.push(...(await axeFindings(page, 'child form')));
  await page.locator(byKey('child-form-nickname')).fill('Robin');
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('pin-key-1')).waitFor();
  await settled(page);
  findings.push(...(await axeFindings(page, 'PIN set-up')));
  await page.keyboard.type(pin);
  await page.getByText('Enter it again to confirm').waitFor();
  await page.keyboard.type('13579');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('90');
  await page.locator(byKey('onboarding-music')).waitFor();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-guardian')).check();
  await page.locator(byKey('onboarding-consent')).check();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-finish')).click();
  await page.locator(byRoute('world')).waitFor();

  await page.locator(byKey('open-parents')).click();
  await page.locator(byKey('pin-key-1')).waitFor();
  await settled(page);
  findings.push(...(await axeFindings(page, 'gate')));
  await page.keyboard.type(pin);
  await page.locator(byKey('parent-home')).waitFor();
  for (const tab of await page.locator('[data-key^="parent-tab-"]').evaluateAll((tabs) => tabs.map((t) => t.dataset.key))) {
    await page.locator(byKey(tab)).click();
    await settled(page);
    findings.push(...(await axeFindings(page, tab)));
  }
  assert.deepEqual(findings, []);
  await page.context().close();
});

test("axe finds nothing serious on the child's map, hubs, shelf, chronicle page, compass hub, journal and talk panel", async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  const findings = [];
  for (const island of ['forge', 'lab', 'archive', 'inner_compass']) {
    await page.goto(app.baseUrl);
    await page.locator(byKey(`landmark-${island}`)).waitFor();
    if (island === 'forge') {
      await settled(page);
      findings.push(...(await axeFindings(page, 'map')));
    }
    await page.locator(byKey(`landmark-${island}`)).click();
    await hubFilled(page, island, { timeout: 20_000 });
    await settled(page);
    findings.push(...(await axeFindings(page, `${island} hub`)));
  }
  await (await openStoryShelf(page, app.baseUrl, 'chronicle_sea_clock')).waitFor();
  await settled(page);
  findings.push(...(await axeFindings(page, 'shelf')));
  await openTestbed(page, app.baseUrl, 'chronicle');
  await page.locator(byKey('chronicle-read')).click();
  await page.getByText('Page 1 of 6').waitFor();
  await settled(page);
  findings.push(...(await axeFindings(page, 'chronicle page')));
  await page.context().close();

  const voyager = await voyagerPage('testbed=compass_journal');
  await voyager.locator(`${byKey('journal-bed')}[data-ready="true"]`).waitFor();
  findings.push(...(await axeFindings(voyager, 'journal')));
  await voyager.goto(`${app.baseUrl}?testbed=compass`);
  await voyager.locator(byKey('compass-lantern')).click();
  await voyager.locator(byKey('talk-panel')).waitFor();
  await settled(voyager);
  findings.push(...(await axeFindings(voyager, 'talk panel')));
  assert.deepEqual(findings, []);
  await voyager.context().close();
});
