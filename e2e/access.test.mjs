// A child with a keyboard, a switch, a screen reader or large text: rounds of a pad game, a sorter, a timeline, a loom
// (its cards, keyboard and grid), the evidence, split, frame and peel boards played by keys alone, each verdict read out as a status, focus where the
// child is after each action (a right answer, Play, a hub card, a turned page, the end screen, the break question),
// the grown-ups' gate opened by typed digits, a ring seen at every Tab stop of
// a hub and a game, every island's button on the map at 200% zoom, and axe-core finding nothing critical or serious.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge, anaAtTheForgeAs, byKey, byRoute, decodePng, eventually, newPage, openRound, openStoryShelf, openTestbed, padValue, playForgeGame, playTestbed, portrait,
  readOutOnce, screenshot, seedPreferences, settled, startApp, toChildStep,
  hubFilled,
} from './harness.mjs';
import { axeFindings } from './read_aloud.mjs';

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

/**
 * Presses Tab up to `most` times, giving each stop reached once: its key (data-key, else its name or tag), its box, and
 * what lies over its middle when something else does (else null); ends at the page or at a stop met before, there.
 */
async function* tabThrough(page, most) {
  const seen = new Set();
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const e = document.activeElement;
      if (!e || e === document.body) return null;
      const r = e.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const name = (el) => el?.getAttribute('data-key') ?? el?.closest('[data-key]')?.getAttribute('data-key') ?? el?.tagName ?? 'nothing';
      return { key: e.getAttribute('data-key') ?? e.getAttribute('aria-label') ?? e.tagName, x: r.x, y: r.y, width: r.width, height: r.height, by: top === null || e.contains(top) || top.contains(e) ? null : name(top) };
    });
    const at = `${stop?.key} ${stop?.x},${stop?.y}`;
    if (stop === null || seen.has(at)) return;
    seen.add(at);
    yield stop;
  }
}

/** Tabs through every stop of the screen (up to `most`), each drawing the focus ring when focused and none once blurred; gives the stops seen. */
async function everyStopShowsFocus(page, most = 40) {
  const seen = [];
  const viewport = page.viewportSize();
  for await (const stop of tabThrough(page, most)) {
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
    // Picture and text side by side, the text with room for seven of its lines of 18-pixel type.
    assert.ok((await page.locator(byKey('chronicle-text')).boundingBox()).height >= 7 * 18 * 1.5);
    await page.goto(`${app.baseUrl}?testbed=compass`);
    await page.locator(byKey('compass-lantern')).click();
    await page.locator(byKey('talk-panel')).waitFor();
    await settled(page);
    await screenshot(page, 'access-zoom-talk-panel');
    await context.close();
  });
});

/** Tabs through every stop of the screen (up to `most`): each whose middle lies under something else, named with `screen` and what covers it. */
async function coveredStops(page, screen, most = 60) {
  const found = [];
  await page.evaluate(() => document.activeElement?.blur());
  for await (const stop of tabThrough(page, most)) if (stop.by !== null) found.push(`${screen}: ${stop.key} ${Math.round(stop.x)},${Math.round(stop.y)} under ${stop.by}`);
  return found;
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
  test('a pad round: scanned by rows then keys, a focused key answers the space bar, typed digits and Backspace reach the pad', async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_estimate_cargo');
    const round = await openRound(page);
    const findings = await axeFindings(page, 'pad game');
    // A switch scans the pad by rows: the top row opened by Enter, its first key pressed by the space bar, and focus
    // back on the top row for the next digit.
    await pressOn(page, 'pad-row-0');
    assert.equal(await focused(page), 'skerrow-pad-7');
    await page.keyboard.press(' ');
    assert.equal(await padValue(page), '7');
    assert.equal(await focused(page), 'pad-row-0');
    await page.keyboard.press('Backspace');
    assert.equal(await padValue(page), '');
    const [v, s] = round.key.split(':').slice(1).map(Number);
    // Typed digits reach the pad wherever the focus is, here on a key.
    const answer = String(s * Math.floor((v + s / 2) / s));
    await page.keyboard.type(answer);
    assert.equal(await padValue(page), answer);
    findings.push(...(await axeFindings(page, 'pad game, a number typed')));
    await pressOn(page, 'skerrow-check');
    await solved(page);
    findings.push(...(await axeFindings(page, 'pad game, praised')));
    assert.deepEqual(findings, []);
    await page.context().close();
  });

  test('a sorter round: each chip taken and dropped by Enter and Space, the focus staying on the board', async () => {
    const page = await newPage(app.browser);
    await playTestbed(page, app.baseUrl, 'sorter');
    await openRound(page);
    const findings = await axeFindings(page, 'sorter');
    for (const [i, [id, place]] of Object.entries(await page.evaluate(() => window.__sorterAnswer())).entries()) {
      await pressOn(page, `skerrow-token-${id}`);
      if (i === 0) findings.push(...(await axeFindings(page, 'sorter, a chip taken')));
      await pressOn(page, `skerrow-target-${place}`, ' ');
      await focusKept(page, `dropping ${id}`);
      if (i === 0) findings.push(...(await axeFindings(page, 'sorter, a number placed')));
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
    // Play went with the intro: the round's first answer has the focus.
    await onFirstControl(page);
    const findings = await axeFindings(page, 'loom');
    await pressOn(page, `skerrow-choice-${await page.evaluate(() => window.__skerrowBoard().round.right)}`);
    await pressOn(page, 'skerrow-check');
    await endScreenHoldsFocus(page);
    await settled(page);
    findings.push(...(await axeFindings(page, 'end screen')));
    assert.deepEqual(findings, []);
    await page.context().close();
  });
});

test('a dice grid shaded and an order of operations turned by keys alone, with nothing serious for axe', async () => {
  const page = await voyagerPage('testbed=chance&grid');
  await page.locator(byKey('game-play')).waitFor();
  await pressOn(page, 'game-play');
  await openRound(page);
  const findings = await axeFindings(page, 'dice grid');
  // A row opened by Enter, the grid walked by arrows, a square shaded by Space and read back as shaded.
  await pressOn(page, 'grid-row-0');
  assert.equal(await focused(page), 'grid-cell-0:0');
  for (const key of ['End', ' ', 'ArrowDown', 'ArrowLeft', ' ']) await page.keyboard.press(key);
  assert.match(await page.locator(byKey('grid-cell-1:4')).getAttribute('aria-label'), /: 7, shaded$/);
  await screenshot(page, 'access-keys-dice-grid');
  await page.goto(`${app.baseUrl}?testbed=engine&only=order`);
  await page.locator(byKey('game-play')).waitFor();
  await pressOn(page, 'game-play');
  await openRound(page);
  findings.push(...(await axeFindings(page, 'order of operations')));
  // 3 + 4 × 2: the product's cog pressed as a button of the panel; the focus stays on the row's cogs, so the sum's is
  // pressed next where it stands.
  await pressOn(page, 'order-cog-button-1');
  await eventually(async () => (await focused(page)) === 'order-cog-button-0', { timeout: 3000, what: 'the focus to stay on the cogs' });
  assert.equal(await page.locator(byKey('order-cog-button-0')).getAttribute('aria-label'), '3 + 8');
  await page.keyboard.press('Enter');
  await solved(page);
  assert.deepEqual(findings, []);
  await page.context().close();
});

test('a loom chord pressed on the panel keyboard and a drum grid filled by arrows and Space, keys alone', async () => {
  const page = await voyagerPage('testbed=loom&only=keys,grid');
  await page.locator(byKey('game-play')).waitFor();
  await pressOn(page, 'game-play');
  await openRound(page);
  const findings = await axeFindings(page, 'loom keys');
  // Each octave is a Tab stop that Enter opens; a key pressed hands focus back to the first.
  for (const key of [60, 64, 67]) {
    await pressOn(page, 'loom-octave-0');
    await pressOn(page, `loom-key-${key}`);
    await focusKept(page, `pressing key ${key}`);
  }
  assert.equal(await page.locator(byKey('loom-key-64')).getAttribute('aria-pressed'), 'true');
  await screenshot(page, 'access-keys-loom-keyboard');
  await pressOn(page, 'skerrow-check');
  await solved(page);
  await page.waitForFunction(() => window.__skerrowRound?.().key === 'bed-grid' && window.__skerrowRound().phase === 'answering');
  await settled(page);
  findings.push(...(await axeFindings(page, 'loom grid')));
  // Kick on beat 3 and snare on beats 2 and 4: a row opened by Enter, then the grid walked by arrows, each cell filled by Space.
  await pressOn(page, 'loom-row-0');
  assert.equal(await focused(page), 'loom-cell-0:0');
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', ' ', 'ArrowDown', 'ArrowLeft', 'ArrowLeft', ' ', 'End', 'ArrowLeft', ' ']) await page.keyboard.press(key);
  assert.equal(await focused(page), 'loom-cell-1:6');
  await screenshot(page, 'access-keys-loom-grid');
  await pressOn(page, 'skerrow-check');
  await solved(page);
  assert.deepEqual(findings, []);
  await page.context().close();
});

test("a campaign square found on the panel's map by keys alone, each square read as it is reached", async () => {
  const page = await voyagerPage('testbed=campaign&seed=5');
  await page.locator(byKey('game-play')).waitFor();
  await pressOn(page, 'game-play');
  await openRound(page);
  const findings = await axeFindings(page, 'campaign squares');
  const { square, originEast, originNorth } = await page.evaluate(() => {
    const { round } = window.__skerrowBoard();
    return { square: round.square, originEast: round.map.originEast, originNorth: round.map.originNorth };
  });
  // Rows from the north: the row of the asked northing opened by Enter, then arrows east to the square.
  await pressOn(page, `campaign-row-${originNorth + 4 - square[1]}`);
  for (let i = 0; i < square[0] - originEast; i++) await page.keyboard.press('ArrowRight');
  assert.match(await page.evaluate(() => document.activeElement.getAttribute('aria-label')), /^Eastings \d\d to \d\d, northings \d\d to \d\d: (land|sea)/);
  await page.keyboard.press('Enter');
  assert.deepEqual(await page.evaluate(() => window.__skerrowBoard().picked), square);
  await screenshot(page, 'access-keys-campaign-squares');
  await pressOn(page, 'skerrow-check');
  await solved(page);
  assert.deepEqual(findings, []);
  await page.context().close();
});

/** What a screen reader has of the board: the scene's name and every line of the accessibility tree. */
const boardTree = async (page) => `${await page.evaluate(() => document.querySelector('[data-key="skerrow-stage"] [role="img"]')?.getAttribute('aria-label') ?? '')}\n${await page.locator('body').ariaSnapshot()}`;

/** Presses Tab until the control `locator` finds has the focus, then `press` on it. */
async function pressControl(page, locator, press = 'Enter') {
  const target = await locator.elementHandle();
  for (let i = 0; i < 80 && !(await page.evaluate((el) => document.activeElement === el, target)); i++) await page.keyboard.press('Tab');
  assert.ok(await page.evaluate((el) => document.activeElement === el, target), 'the control is a Tab stop');
  await page.keyboard.press(press);
}

/** Presses Check by keys on what the words worked out and waits for the round to be solved. */
async function checkSolved(page) {
  await pressControl(page, page.getByRole('button', { name: 'Check' }));
  await solved(page);
}

test('a chart, a circuit and the geometer answered by keys alone from what the accessibility tree says', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
  // The box plot: its box's ends are in its words, so the interquartile range is typed from them.
  await page.goto(`${app.baseUrl}?testbed=ledger`);
  await pressControl(page, page.locator(byKey('game-play')));
  await openRound(page);
  await settled(page);
  const box = /the box from (\d+) to (\d+)/.exec(await boardTree(page));
  assert.ok(box, 'the box plot tells its box');
  await page.keyboard.type(String(Number(box[2]) - Number(box[1])));
  await checkSolved(page);
  // The circuit: a lamp in a single loop with a broken lamp or an open switch stays dark, else every lamp lights.
  await page.goto(`${app.baseUrl}?testbed=circuit`);
  await pressControl(page, page.locator(byKey('game-play')));
  const first = await openRound(page);
  await settled(page);
  await pressControl(page, page.getByRole('button', { name: /metal/ }));
  await checkSolved(page);
  await openRound(page, first);
  await settled(page);
  const circuit = await boardTree(page);
  assert.match(circuit, /one loop of wire/);
  await pressControl(page, page.getByRole('button', { name: /broken|, open/.test(circuit.split('\n')[0]) ? 'None of them' : /^Lamp/ }).first());
  await screenshot(page, 'access-tree-circuit');
  await checkSolved(page);
  // The geometer: a vertically opposite angle typed, its reason chosen; an opposite face picked by its square's button.
  await page.goto(`${app.baseUrl}?testbed=geometer`);
  await pressControl(page, page.locator(byKey('game-play')));
  await openRound(page);
  await settled(page);
  const angle = /crossing, with angles at the crossing: (\d+)° at the (\w+ \w+); \? at the (\w+ \w+)\./.exec(await boardTree(page));
  assert.ok(angle, 'the crossing tells its angles and where they lie');
  await page.keyboard.type(angle[1]);
  await pressControl(page, page.getByRole('button', { name: /^Vertically opposite/ }).first());
  await checkSolved(page);
  await page.goto(`${app.baseUrl}?testbed=geometer&only=netOpposite`);
  await pressControl(page, page.locator(byKey('game-play')));
  await openRound(page);
  await settled(page);
  const net = await boardTree(page);
  // In a straight row of four squares, the square two along from the glowing one is its opposite.
  const glowing = /The glowing square is row (\d+), column (\d+)\./.exec(net);
  const row = new RegExp(`row ${glowing[1]}: columns 1, 2, 3, 4`).test(net);
  assert.ok(glowing && row, 'the glowing square lies in a row of four');
  await pressControl(page, page.getByRole('button', { name: `row ${glowing[1]}, column ${Number(glowing[2]) + 2}` }));
  await screenshot(page, 'access-tree-net');
  await checkSolved(page);
  await page.context().close();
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

/** Tabs until the focused element matches `selector` and presses `press` on it; fails after `most` presses. */
async function pressWhere(page, selector, press = 'Enter', most = 150) {
  for (let i = 0; i < most; i++) {
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) {
      await page.keyboard.press(press);
      return;
    }
    await page.keyboard.press('Tab');
  }
  assert.fail(`no Tab stop matched ${selector}`);
}

/** The notebook sentence that begins with `text`, as a key stop. */
const sentence = (text) => `[data-key^="notebook-sentence-"][aria-label^=${JSON.stringify(text)}]`;

/** What the game's polite status says: what a screen reader reads out after each Check. */
const status = (page) => page.locator(byKey('game-verdict-status')).evaluate((s) => (s.getAttribute('role') === 'status' ? s.textContent : null));
const statusSays = (page, text) => eventually(async () => (await status(page)) === text, { what: `the status to say "${text}"` });

/** Checks by keys and waits for the verdict to be stored. */
async function checkByKeys(page) {
  await pressOn(page, 'skerrow-check');
  await page.waitForFunction(() => window.__skerrowRound?.()?.storing !== true, null, { timeout: 10_000 });
}

/** After a right answer, focus is on the next round's first answer control. */
const onFirstControl = (page) =>
  eventually(
    () => page.evaluate(() => {
      const first = [...document.querySelectorAll('[data-key="skerrow-controls"] button, [data-key="skerrow-controls"] [tabindex="0"]')][0];
      return first !== undefined && document.activeElement === first;
    }),
    { timeout: 5000, what: "focus on the next round's first control" },
  ).catch(async (error) => assert.fail(`${error.message}: focus is on ${await focused(page)}`));

/** At the end screen: focus on its first button, and no Tab stop outside the celebration. */
async function endScreenHoldsFocus(page) {
  await page.locator(byKey('game-done')).waitFor({ timeout: 20_000 });
  await eventually(async () => (await focused(page)) === 'game-play-again', { timeout: 5000, what: 'focus on Play again' });
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() => document.activeElement === document.body || document.activeElement.closest('[data-key="game-celebration"]') !== null);
    assert.ok(inside, `Tab stop ${i + 1} lies on the celebration`);
  }
}

async function voyagerBed(query) {
  const page = await voyagerPage(`testbed=${query}`);
  await page.locator(byKey('game-play')).waitFor();
  await pressOn(page, 'game-play');
  return page;
}

describe('the reading and specimen boards by keys alone', () => {
  test('an evidence set: a nudge, a miss and the right answer each read out, and the end screen takes focus', async () => {
    const page = await voyagerBed('evidence&only=volcano');
    await openRound(page);
    const findings = await axeFindings(page, 'evidence board');
    await checkByKeys(page);
    await statusSays(page, 'Choose an answer first, then press Check.');
    const [missed, proving] = await page.evaluate(() => {
      const round = window.__skerrowBoard().round;
      return [round.options[1].explanation, round.passage.sentences[4].replaceAll('*', '')];
    });
    await pressOn(page, 'skerrow-choice-1');
    await checkByKeys(page);
    await statusSays(page, missed);
    await pressOn(page, 'skerrow-choice-0');
    await pressWhere(page, sentence(proving.slice(0, 12)), ' ');
    await screenshot(page, 'access-keys-evidence');
    await checkByKeys(page);
    await statusSays(page, 'Yes. Layer by layer, the passage builds up to that idea.');
    await endScreenHoldsFocus(page);
    await screenshot(page, 'access-keys-evidence-done');
    findings.push(...(await axeFindings(page, 'end screen')));
    assert.deepEqual(findings, []);
    await page.context().close();
  });

  test('a split round: the first line nudged, the second proves it', async () => {
    const page = await voyagerBed('evidence&only=split');
    await openRound(page);
    await pressOn(page, 'skerrow-choice-0');
    await pressWhere(page, sentence('By morning'));
    await checkByKeys(page);
    await statusSays(page, 'That line helps. This answer needs both texts: find the line in the other one too.');
    await pressWhere(page, sentence('Flooding closed'));
    await checkByKeys(page);
    await solved(page);
    await page.context().close();
  });

  test('a frame round: the line and the meaning chosen by keys', async () => {
    const page = await voyagerBed('evidence&only=frame');
    await openRound(page);
    const findings = await axeFindings(page, 'frame board');
    await pressWhere(page, sentence('Her hands'));
    await pressOn(page, 'skerrow-choice-0');
    await checkByKeys(page);
    await solved(page);
    assert.deepEqual(findings, []);
    await page.context().close();
  });

  test('the peel board: layers peeled in order by Enter, the next round under the child’s hand, a layer chosen', async () => {
    const page = await voyagerBed('specimen&only=peel');
    const round = await openRound(page);
    const findings = await axeFindings(page, 'peel board');
    // The rows stand by their names, not in the order asked: each layer found by Tab and peeled by Enter, focus kept.
    for (const layer of [0, 1, 2, 3]) {
      await pressOn(page, `peel-layer-${layer}`);
      await focusKept(page, `peeling layer ${layer}`);
      if (layer === 0) findings.push(...(await axeFindings(page, 'peel board, a layer peeled')));
    }
    await checkByKeys(page);
    await openRound(page, round);
    await onFirstControl(page);
    await pressOn(page, `peel-layer-${await page.evaluate(() => window.__skerrowBoard().round.answerLayer)}`);
    await checkByKeys(page);
    await endScreenHoldsFocus(page);
    assert.deepEqual(findings, []);
    await page.context().close();
  });
});

describe('focus where the child is, by keys alone', () => {
  test('the break question: focus on its card, Tab kept there, Escape answers no and gives focus back; a break taken and ended', async () => {
    const page = await newPage(app.browser);
    await playTestbed(page, app.baseUrl, 'sorter');
    await openRound(page);
    await pressOn(page, 'break-button');
    await page.locator(byKey('break-question')).waitFor();
    assert.equal(await focused(page), 'break-yes');
    const walked = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      walked.push(await focused(page));
    }
    assert.deepEqual(walked, ['break-no', 'break-yes', 'break-no', 'break-yes']);
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), 'break-no');
    await settled(page);
    await screenshot(page, 'access-keys-break-question');
    await page.keyboard.press('Escape');
    await page.locator(byKey('break-question')).waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'break-button');
    await screenshot(page, 'access-keys-break-declined');
    await page.keyboard.press('Enter');
    await page.locator(byKey('break-question')).waitFor();
    await page.keyboard.press('Enter');
    await page.locator(byKey('break-screen')).waitFor();
    await settled(page);
    await screenshot(page, 'access-keys-break-taken');
    // The break screen takes the focus, and nothing of the game under it is a stop.
    assert.equal(await focused(page), 'break-ready');
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      assert.ok(await page.evaluate(() => document.activeElement === document.body || document.activeElement.closest('[data-key="break-screen"]') !== null), 'Tab stays on the break screen');
    }
    await pressOn(page, 'break-ready');
    await page.locator(byKey('break-screen')).waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('a sorter round: after each chip is dropped the next chip has focus, so a move is two presses', async () => {
    const page = await newPage(app.browser);
    await playTestbed(page, app.baseUrl, 'sorter');
    await openRound(page);
    // The tab order is the page's order, which starts as the child reads it: Back, Break, then the question's speaker.
    const firstStops = await page.evaluate(() =>
      [...document.querySelectorAll('button, [href], input, select, textarea, [tabindex]')]
        .filter((e) => e.tabIndex >= 0 && !e.matches(':disabled') && e.checkVisibility() && e.closest('[inert]') === null)
        .slice(0, 3)
        .map((e) => e.getAttribute('data-key') ?? e.getAttribute('aria-label')),
    );
    assert.deepEqual(firstStops.slice(0, 2), ['game-back', 'break-button']);
    assert.equal(firstStops[2], 'game-hear-again');
    assert.ok(await page.evaluate(() => ![...document.querySelectorAll('[tabindex]')].some((e) => e.tabIndex > 0)), 'no stop jumps the page order');
    const answer = Object.entries(await page.evaluate(() => window.__sorterAnswer()));
    await tabTo(page, `skerrow-token-${answer[0][0]}`);
    for (const [i, [id, place]] of answer.entries()) {
      if (i > 0) assert.equal(await focused(page), `skerrow-token-${id}`, `the next chip, ${id}, has focus`);
      await page.keyboard.press('Enter');
      await pressOn(page, `skerrow-target-${place}`, ' ');
    }
    await page.context().close();
  });

  test('a hub card opened and closed by keys: Play has focus, then the card again', async () => {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, anaAtTheForge);
    await page.goto(app.baseUrl);
    await page.locator(byKey('landmark-forge')).waitFor();
    await settled(page);
    await pressOn(page, 'landmark-forge');
    await hubFilled(page, 'forge', { timeout: 20_000 });
    await settled(page);
    let card = null;
    for (let i = 0; i < 40 && card === null; i++) {
      await page.keyboard.press('Tab');
      card = await page.evaluate(() => {
        const key = document.activeElement?.getAttribute('data-key') ?? '';
        return key.startsWith('game-card-') ? key : null;
      });
    }
    assert.ok(card !== null, 'a game card takes focus');
    await page.keyboard.press('Enter');
    await page.locator(byKey('game-play')).waitFor();
    await eventually(async () => (await focused(page)) === 'game-play', { timeout: 5000, what: 'focus on Play' });
    await pressOn(page, 'game-back');
    await eventually(async () => (await focused(page)) === card, { timeout: 5000, what: `focus back on ${card}` });
    await page.context().close();
  });

  test('a chronicle read to its end by keys: each turned page gives its text the focus', async () => {
    const page = await newPage(app.browser);
    await openTestbed(page, app.baseUrl, 'chronicle');
    await pressOn(page, 'chronicle-read');
    const shown = (k) => page.locator(byKey(k)).first().isVisible();
    let pages = 0;
    for (let steps = 0; steps < 200 && !(await shown('end-title')); steps++) {
      await settled(page);
      if (await shown('checkpoint-card')) {
        if (await shown('checkpoint-next')) await pressOn(page, 'checkpoint-next');
        else if (await shown('checkpoint-show')) await pressOn(page, 'checkpoint-show');
        else if (await shown('checkpoint-retry')) await pressOn(page, 'checkpoint-retry');
        else if (await shown('checkpoint-skip')) await pressOn(page, 'checkpoint-skip');
        else {
          const sorts = await page.locator('[data-key^="sort-"]').evaluateAll((all) => all.map((el) => el.getAttribute('data-key').split('-')[1]));
          for (const item of new Set(sorts)) await pressOn(page, `sort-${item}-0`);
          const check = page.locator(byKey('checkpoint-check'));
          const options = await page.locator('[data-key^="checkpoint-option-"]').count();
          for (let i = 0; i < options && (await check.getAttribute('aria-disabled')) === 'true'; i++) await pressOn(page, `checkpoint-option-${i}`);
          await pressOn(page, 'checkpoint-check');
        }
        continue;
      }
      if (await shown('page-count')) {
        if (pages > 0) assert.equal(await focused(page), 'chronicle-text', `the text of page ${pages + 1} has focus`);
        pages++;
        if (pages === 2) await screenshot(page, 'access-keys-chronicle-page');
      }
      await pressOn(page, 'chronicle-next');
    }
    if (!(await shown('end-title'))) await screenshot(page, 'access-keys-chronicle-stuck');
    assert.ok(await shown('end-title'), `the end is reached; stuck on ${await focused(page)}`);
    assert.ok(pages >= 6);
    await settled(page);
    await screenshot(page, 'access-keys-chronicle-end');
    await page.context().close();
  });
});

/** WCAG's text spacing, as a reader's own style sheet puts it on every element. */
const textSpacing = '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';

/** The boxes of `keys` that overlap one another. */
async function overlapping(page, keys) {
  const boxes = await Promise.all(keys.map((k) => page.locator(byKey(k)).boundingBox()));
  const hits = [];
  for (let i = 0; i < keys.length; i++)
    for (let j = i + 1; j < keys.length; j++) {
      const [a, b] = [boxes[i], boxes[j]];
      if (a && b && a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height) hits.push(`${keys[i]} over ${keys[j]}`);
    }
  return hits;
}

describe('reflowed and respaced', () => {
  test("the reading font chosen in a child's settings reaches what she reads to choose: plaques, halls, game cards, the compass's bearings", async () => {
    const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
    state.children = state.children.map((c) => ({ ...c, settings: { ...(c.settings ?? {}), readingFont: true } }));
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, { ...anaAtTheForge, 'skerrow.state.v1': JSON.stringify(state) });
    await page.goto(app.baseUrl);
    await page.locator(byKey('landmark-forge')).waitFor();
    await settled(page);
    // The face of a control's title: its largest words, icons aside.
    const family = (locator) =>
      locator.first().evaluate((root) => {
        const worded = [root, ...root.querySelectorAll('*')].filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '') && !getComputedStyle(e).fontFamily.includes('Icons'));
        const largest = worded.sort((a, b) => parseFloat(getComputedStyle(b).fontSize) - parseFloat(getComputedStyle(a).fontSize))[0];
        return getComputedStyle(largest).fontFamily.split(',')[0].replaceAll('"', '');
      });
    const families = { plaque: await family(page.locator('[data-plaque-name]')) };
    await page.locator(byKey('landmark-forge')).click();
    await hubFilled(page, 'forge', { timeout: 20_000 });
    families.card = await family(page.locator(byKey('card-title')));
    families.hall = await family(page.locator('[data-key^="hall-"]'));
    await page.goto(app.baseUrl);
    await page.locator(byKey('landmark-inner_compass')).click();
    await page.locator(byKey('compass-bearing-north')).filter({ visible: true }).waitFor({ timeout: 20_000 });
    families.bearing = await family(page.locator(byKey('compass-bearing-north')).filter({ visible: true }));
    await screenshot(page, 'access-reading-font-compass');
    assert.deepEqual(families, { plaque: 'Lexend', card: 'Lexend', hall: 'Lexend', bearing: 'Lexend' });
    await page.context().close();
  });

  test('a chronicle page at 320 x 568 (a portrait tablet zoomed in): the story takes half the screen, the title whole', async () => {
    const context = await app.browser.newContext({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, serviceWorkers: 'block' });
    const page = await context.newPage();
    await openTestbed(page, app.baseUrl, 'chronicle');
    await page.locator(byKey('chronicle-read')).click();
    await page.getByText('Page 1 of 6').waitFor();
    await settled(page);
    await screenshot(page, 'access-320x568-chronicle');
    const text = await page.locator(byKey('chronicle-text')).boundingBox();
    assert.ok(text.height >= 568 / 2, `the story has ${text.height} px of 568`);
    const title = await page.locator(byKey('chronicle-bar-title')).evaluate((t) => ({ cut: t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1, text: t.textContent }));
    assert.equal(title.cut, false, `the title "${title.text}" is whole`);
    await context.close();
  });

  test('the map at 320 x 568 and at 200% in portrait: every island has its plaque, its name whole (in two lines if need be), none over another', async () => {
    for (const [width, height] of [
      [320, 568],
      [400, 640],
    ]) {
      const context = await app.browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, serviceWorkers: 'block' });
      const page = await context.newPage();
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(app.baseUrl);
      await page.locator(byKey('landmark-forge')).waitFor();
      await settled(page);
      await screenshot(page, `access-${width}x${height}-map-plaques`);
      const read = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-plaque-name]')]
            .filter((n) => n.checkVisibility())
            .map((n) => {
              const box = n.closest('[data-key]').getBoundingClientRect();
              return { name: n.textContent, cut: n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1, key: n.closest('[data-key]').dataset.key, at: [box.x, box.y, box.width, box.height].map(Math.round).join() };
            }),
        );
      // The island names are laid out a task after the map; on a busy machine they may still be coming in or moving
      // apart. What is read is what stays once every island has shown its plaque (or the wait ran out).
      let view = await read();
      await eventually(async () => {
        const next = await read();
        const still = JSON.stringify(next) === JSON.stringify(view) && next.length === islands.length;
        view = next;
        return still;
      }, { what: 'every plaque to show and stay put' }).catch(() => {});
      assert.deepEqual(view.filter((p) => p.cut).map((p) => p.name), [], `${width}x${height}: no name cut`);
      assert.deepEqual(view.map((p) => p.key).sort(), islands.map((id) => `landmark-${id}`).sort(), `${width}x${height}: every island's plaque`);
      assert.deepEqual(await overlapping(page, view.map((p) => p.key)), [], `${width}x${height}: no plaque over another`);
      await context.close();
    }
  });

  test('at 320 CSS px: the question above the board, a page keeps its text, the quests clear of the bar; axe finds nothing serious', async () => {
    const context = await app.browser.newContext({ viewport: { width: 320, height: 200 }, deviceScaleFactor: 2, serviceWorkers: 'block' });
    const page = await context.newPage();
    await seedPreferences(page, app.baseUrl, anaAtTheForge);
    await page.goto(app.baseUrl);
    // So far in, the head-up display's two rows and the quests leave no room for a plaque: the map is up, the plaques
    // laid out and hidden, once the quests show.
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('daily-adventure')).waitFor();
    await settled(page);
    await screenshot(page, 'access-320-map');
    assert.deepEqual(await overlapping(page, ['daily-adventure', 'hud-explorer', 'hud-parents', 'hud-music']), []);
    const findings = await axeFindings(page, 'map at 320 px');
    await playTestbed(page, app.baseUrl, 'sorter');
    await openRound(page);
    await settled(page);
    await screenshot(page, 'access-320-game');
    const [line, area] = await Promise.all([page.locator(byKey('game-speech')).boundingBox(), page.locator(byKey('game-area')).boundingBox()]);
    assert.ok(line.width >= 180, `the question runs ${line.width} px wide`);
    assert.ok(line.y + line.height <= area.y + 1, 'the question lies above the board');
    findings.push(...(await axeFindings(page, 'game at 320 px')));
    await openTestbed(page, app.baseUrl, 'chronicle');
    await page.locator(byKey('chronicle-read')).click();
    await page.getByText('Page 1 of 6').waitFor();
    await settled(page);
    await screenshot(page, 'access-320-chronicle');
    // Three lines of the story at least, the picture giving way.
    assert.ok((await page.locator(byKey('chronicle-text')).boundingBox()).height >= 3 * 18 * 1.5);
    findings.push(...(await axeFindings(page, 'chronicle at 320 px')));
    assert.deepEqual(findings, []);
    await context.close();
  });

  test('at 320 x 568, 400 x 640 and 640 x 400 no control is covered when it has the focus: on the map and in a game after a number is placed', async () => {
    const covered = [];
    for (const viewport of [{ width: 320, height: 568 }, { width: 400, height: 640 }, { width: 640, height: 400 }]) {
      const size = `${viewport.width}x${viewport.height}`;
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(app.baseUrl);
      await page.locator(byKey('landmark-forge')).waitFor();
      await page.locator(byKey('daily-adventure')).waitFor();
      await settled(page);
      covered.push(...(await coveredStops(page, `${size} map`)));
      await playTestbed(page, app.baseUrl, 'sorter');
      await openRound(page);
      const [id, place] = Object.entries(await page.evaluate(() => window.__sorterAnswer()))[0];
      await page.locator(byKey(`skerrow-token-${id}`)).click();
      await page.locator(byKey(`skerrow-target-${place}`)).click();
      await settled(page);
      covered.push(...(await coveredStops(page, `${size} sorter`)));
      await screenshot(page, `access-covered-${size}`);
      await page.context().close();
    }
    assert.deepEqual(covered, []);
  });

  test("with WCAG text spacing every plaque keeps its name; at 200% in portrait the child's chip is whole", async () => {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, anaAtTheForge);
    await page.goto(app.baseUrl);
    await page.locator(byKey('landmark-forge')).waitFor();
    await page.addStyleTag({ content: textSpacing });
    // A new size lays the plaques out afresh, with the spacing read.
    await page.setViewportSize({ width: 1279, height: 800 });
    await settled(page);
    await screenshot(page, 'access-text-spacing-map');
    const cut = () => page.evaluate(() => [...document.querySelectorAll('[data-plaque-name]')].filter((n) => n.checkVisibility() && n.scrollWidth > n.clientWidth + 1).map((n) => n.textContent));
    assert.deepEqual(await cut(), []);
    await page.context().close();

    const context = await app.browser.newContext({ viewport: { width: 400, height: 640 }, deviceScaleFactor: 2, serviceWorkers: 'block' });
    const zoomed = await context.newPage();
    await seedPreferences(zoomed, app.baseUrl, anaAtTheForge);
    await zoomed.goto(app.baseUrl);
    await zoomed.locator(byKey('landmark-forge')).waitFor();
    await settled(zoomed);
    await screenshot(zoomed, 'access-zoom-portrait-map');
    const chip = await zoomed.locator(byKey('hud-explorer')).boundingBox();
    assert.ok(chip.width >= 120, `the child's chip is ${chip.width} px wide`);
    assert.equal(await zoomed.locator(`${byKey('hud-explorer')} div`).first().evaluate((name) => name.scrollWidth <= name.clientWidth + 1), true, "the child's name is whole");
    await context.close();
  });
});

describe('the Inner Compass by keys alone', () => {
  test('Worry Parking: a worry parked and let go, each read out, focus on what comes next, and Finish back to its card', async () => {
    const page = await newPage(app.browser, { reducedMotion: 'reduce' });
    await seedPreferences(page, app.baseUrl, { ...anaAtTheForgeAs('navigators'), 'skerrow.compass.region.v1': 'uk' });
    await page.goto(app.baseUrl);
    await page.locator(byKey('landmark-inner_compass')).click();
    await page.locator(byKey('compass-bearing-east')).filter({ visible: true }).click();
    const card = 'compass-activity-ic_worry_parking';
    await page.locator(byKey(card)).filter({ visible: true }).click();
    await page.locator(byKey('worry-park')).waitFor();
    await pressOn(page, 'worry-example-0');
    await pressOn(page, 'worry-park');
    await pressOn(page, 'practice-option-1');
    await pressOn(page, 'worry-save');
    await page.locator(byKey('worry-row')).waitFor();
    // The box for the next worry has the focus.
    assert.equal(await focused(page), 'worry-text');
    const parked = 'Your worry is parked. It will wait here for you.';
    await readOutOnce(page, parked);
    // A second worry parked says the same words: they go a moment and come back, so they are read again.
    await pressOn(page, 'worry-example-1');
    await pressOn(page, 'worry-park');
    await pressOn(page, 'practice-option-1');
    await page.evaluate(() => {
      window.__worryLines = [];
      const status = document.querySelector('[data-key="worry-status"]');
      new MutationObserver(() => window.__worryLines.push(status.textContent)).observe(status, { childList: true, characterData: true, subtree: true });
    });
    await pressOn(page, 'worry-save');
    await eventually(async () => (await page.locator(byKey('worry-row')).count()) === 2, { what: 'the second worry parked' });
    await eventually(async () => (await page.evaluate(() => window.__worryLines.at(-1))) === parked, { what: 'the second park read' });
    assert.deepEqual(await page.evaluate(() => window.__worryLines), ['', parked]);
    await readOutOnce(page, parked);
    await pressOn(page, 'worry-let-go');
    await pressOn(page, 'worry-let-go');
    await eventually(async () => (await page.locator(byKey('worry-row')).count()) === 0, { what: 'the worries let go' });
    await readOutOnce(page, 'You let that worry go.');
    assert.equal(await focused(page), 'practice-next');
    await page.keyboard.press('Enter');
    await pressOn(page, 'debrief-finish');
    await eventually(async () => (await focused(page)) === card, { timeout: 5000, what: 'focus back on the activity card' });
    await page.context().close();
  });

  test('the journal: Escape on its introduction gives focus back to its opener, the next opening puts it on the journal, and a saved entry is read out with Close under the hand', async () => {
    const page = await voyagerPage('testbed=compass_journal');
    await page.locator(`${byKey('journal-bed')}[data-ready="true"]`).waitFor();
    await pressOn(page, 'bed-open-journal');
    await page.locator(byKey('journal-intro-ok')).waitFor();
    await page.keyboard.press('Escape');
    await eventually(async () => (await focused(page)) === 'bed-open-journal', { timeout: 5000, what: 'focus back on the journal’s opener' });
    await page.keyboard.press('Enter');
    await page.locator(byKey('journal-new')).waitFor();
    await eventually(() => page.evaluate(() => document.activeElement !== document.body && document.activeElement.closest('[inert]') === null), { timeout: 5000, what: 'focus on the journal' });
    await pressOn(page, 'journal-new');
    await tabTo(page, 'journal-text');
    await page.keyboard.type('A calm day by the sea.');
    await pressOn(page, 'journal-save');
    await page.locator(byKey('journal-kept')).waitFor();
    await readOutOnce(page, 'Kept in your journal.');
    assert.equal(await focused(page), 'journal-close');
    await page.context().close();
  });
});
