// A child who cannot see the board plays whole sets by Tab and Enter (and typed digits on the pad) alone, from what the
// accessibility tree reads aloud: the question, the picture's words and the controls' names, each line the test reads
// printed as a screen reader would say it with E2E_ALOUD=1, and axe-core finds nothing serious after each kind of move.
// What a child knows of cells, castles and rounding is the test's own; the round's answer is never read. The other
// boards' sets are in read_aloud_sorting, read_aloud_pictures and read_aloud_words.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, atLevels, byKey, nextRoundOrEnd, newPage, screenshot, seedPreferences, settled, startApp } from './harness.mjs';
import { axeFindings, button, checkAndHear, escape, hearLiveTexts, picture, pressNamed, readTree } from './read_aloud.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/**
 * What a child knows of a cell's parts from the textbook picture, each by its look and what lies inside it: the wall an
 * outline round another outline, the membrane an outline round the rest, the cytoplasm the large area that holds the
 * parts, the nucleus one purple body, the mitochondria several orange beans, the ribosomes a scatter of dots, the
 * chloroplasts several green beans, the vacuole a large watery block.
 */
const outline = (look) => /\b(frame|ring)\b/.test(look);
const cellKnowledge = [
  ['cell wall', ({ look, inside }) => outline(look) && inside.some(outline)],
  ['cell membrane', ({ look, inside }) => outline(look) && !inside.some(outline)],
  ['cytoplasm', ({ look, inside }) => /\blarge\b/.test(look) && !outline(look) && inside.length >= 2],
  ['nucleus', ({ look }) => /^an? (small )?purple (oval|circle)\b/.test(look)],
  ['mitochondria', ({ look }) => /^\d+ small orange (ovals|circles)/.test(look)],
  ['ribosomes', ({ look }) => /\bdots\b/.test(look)],
  ['chloroplasts', ({ look }) => /^\d+ small green (ovals|circles)/.test(look)],
  ['vacuole', ({ look }) => /\bblue (square|rectangle)\b/.test(look)],
];
/** What each part does, as a child who knows the part knows its job. */
const cellJobs = { 'cell wall': /supports/, 'cell membrane': /enters and leaves/, cytoplasm: /jelly/, nucleus: /genetic/, mitochondria: /respiration/, ribosomes: /proteins/, chloroplasts: /photosynthesis/, vacuole: /sap/ };
const knownAs = (thing) => cellKnowledge.filter(([, fits]) => fits(thing)).map(([name]) => name);

/** The numbered places a find round's picture tells: each place's look and the looks of the places inside it. */
function places(words) {
  const list = words.replace(/^The model's places are numbered: /, '').replace(/\.$/, '').split(/; (?=Place \d)/);
  const told = list.map((item) => {
    const [, number, look] = /^Place (\d+)(?: \([^)]*\))?: (.*)$/.exec(item);
    const held = /with places? ([\d, and]+) inside it/.exec(look)?.[1].match(/\d+/g) ?? [];
    return { number, look: look.replace(/, with places? .*$/, ''), held };
  });
  return told.map((place) => ({ ...place, inside: place.held.map((n) => told.find((p) => p.number === n).look) }));
}

/** The glowing part a name or job round's picture tells: its look and the looks inside it. */
function glowing(words) {
  const [, look] = /arrow pointing at it: (.*?), (?:at the|on the|in the)/.exec(words);
  const inside = /Inside it: ([^.]*)\./.exec(words)?.[1].split('; ') ?? [];
  return { look, inside };
}

/** Answers the round the tree shows from what it reads; gives the question. */
async function answerCellRound(page) {
  const tree = await readTree(page);
  const words = picture(tree);
  const find = /Find ([^.]+)\./.exec(tree);
  if (find !== null) {
    const matches = places(words).filter((place) => knownAs(place).includes(find[1]));
    assert.equal(matches.length, 1, `one place reads as ${find[1]} in "${words}"`);
    await pressNamed(page, new RegExp(`^- '?button "Place ${matches[0].number}"`));
    return find[0];
  }
  const part = knownAs(glowing(words));
  assert.equal(part.length, 1, `the glowing part reads as one part in "${words}": ${part}`);
  if (/What does the glowing part do\?/.test(tree)) {
    await pressNamed(page, new RegExp(`^- '?button "[^"]*${cellJobs[part[0]].source}`));
    return 'What does the glowing part do?';
  }
  assert.match(tree, /What is the glowing part called\?/);
  await pressNamed(page, new RegExp(`^- '?button "${escape(part[0])}"`));
  return 'What is the glowing part called?';
}

test('Inside the Living Lantern at level 7, a whole set of both cells answered by keys from the tree, every round praised at its first Check', async () => {
  const page = await newPage(app.browser, { reducedMotion: 'reduce' });
  await page.addInitScript(hearLiveTexts);
  await seedPreferences(page, app.baseUrl, atLevels(anaAtTheForgeAs('voyagers'), { grove_living_lantern: 7 }));
  await page.goto(`${app.baseUrl}?seed=5`);
  await page.locator('[data-route="world"]').waitFor();
  assert.equal(await page.evaluate(() => window.__skerrowOpenGame('grove_living_lantern')), 'grove');
  await page.locator(byKey('game-play')).waitFor();
  await pressNamed(page, button('Play'));
  const findings = await axeFindings(page, 'specimen');
  const asked = [];
  for (let round = await nextRoundOrEnd(page, null); round !== null; round = await nextRoundOrEnd(page, round)) {
    await settled(page);
    const question = await answerCellRound(page);
    if (asked.length === 0) {
      await screenshot(page, 'read-aloud-cell-first');
      findings.push(...(await axeFindings(page, 'specimen, a place chosen')));
    }
    const verdict = await checkAndHear(page);
    asked.push(question);
    assert.match(verdict, /^Yes/, `"${question}" praised, not "${verdict}"`);
  }
  assert.ok(asked.length >= 6, `a whole set: ${asked.length} rounds`);
  assert.deepEqual(findings, []);
  assert.ok(new Set(asked.map((q) => q.split(' ')[0])).size >= 2, 'finding and naming or explaining both asked');
  await screenshot(page, 'read-aloud-cell-done');
  await page.context().close();
});

/**
 * What a child knows of a castle's rings: water is the moat, grass a ward, stone a wall; and of two alike, the one met
 * first coming in is the outer.
 */
const ringKind = (look) => (/\bblue\b/.test(look) ? 'moat' : /\bgreen\b/.test(look) ? 'ward' : 'wall');

/** The rings the peel picture tells from the outside in, each with its kind and its place among the rings of its kind. */
function rings(words) {
  const list = /[Ff]rom the outside in: ([^.]*)\./.exec(words)[1].split('; ');
  return list.map((look, i) => ({ look, kind: ringKind(look), nth: list.slice(0, i).filter((other) => ringKind(other) === ringKind(look)).length }));
}

/** The layer buttons' names that are of a kind, outer before inner. */
const layerFor = (tree, { kind, nth }) => {
  const names = [...tree.matchAll(/button "(?:\d+\. )?([^"]+)"/g)].map((m) => m[1]).filter((name) => new RegExp(`\\b${kind}\\b`).test(name));
  return names.sort((a, b) => Number(/\binner\b/.test(a)) - Number(/\binner\b/.test(b)))[nth];
};

test('the peel board: its order and its inside rounds answered by keys from the rings the tree tells, both praised at their first Check', async () => {
  const page = await newPage(app.browser, { reducedMotion: 'reduce' });
  await page.addInitScript(hearLiveTexts);
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
  await page.goto(`${app.baseUrl}?testbed=specimen&only=peel`);
  await page.locator(byKey('game-play')).waitFor();
  await pressNamed(page, button('Play'));
  let round = await nextRoundOrEnd(page, null);
  await settled(page);
  const findings = await axeFindings(page, 'peel');
  // Each time, the outermost ring still on is peeled: the first the picture tells.
  for (let peeled = 0; peeled < 4; peeled++) {
    const tree = await readTree(page);
    assert.match(tree, /outermost layer/);
    const name = layerFor(tree, { ...rings(picture(tree))[0], nth: 0 });
    await pressNamed(page, button(name));
    if (peeled === 0) {
      await screenshot(page, 'read-aloud-peel-first');
      findings.push(...(await axeFindings(page, 'peel, a layer peeled')));
    }
    await settled(page);
  }
  await checkAndHear(page);
  assert.equal(await page.evaluate(() => window.__skerrowBoard().view.solved), true, 'the order round solved');
  round = await nextRoundOrEnd(page, round);
  await settled(page);
  const tree = await readTree(page);
  const inside = /just inside the (\w+)/.exec(tree)[1];
  const told = rings(picture(tree));
  const next = told[told.findIndex((ring) => ring.kind === inside) + 1];
  await pressNamed(page, new RegExp(`^- '?button "\\d+\\. ${escape(layerFor(tree, next))}"`));
  await screenshot(page, 'read-aloud-peel-inside');
  await checkAndHear(page);
  assert.equal(await nextRoundOrEnd(page, round), null, 'the set ends with the inside round solved');
  assert.deepEqual(findings, []);
  await page.context().close();
});

test('Cargo Estimates at Dusk at level 3, a whole set of weights rounded from the question the tree reads, typed and checked by keys, every round praised', async () => {
  const page = await newPage(app.browser, { reducedMotion: 'reduce' });
  await page.addInitScript(hearLiveTexts);
  await seedPreferences(page, app.baseUrl, atLevels(anaAtTheForgeAs('navigators'), { forge_estimate_cargo: 3 }));
  await page.goto(`${app.baseUrl}?seed=5`);
  await page.locator('[data-route="world"]').waitFor();
  assert.equal(await page.evaluate(() => window.__skerrowOpenGame('forge_estimate_cargo')), 'forge');
  await page.locator(byKey('game-play')).waitFor();
  await pressNamed(page, button('Play'));
  const findings = await axeFindings(page, 'cargo');
  let rounds = 0;
  for (let round = await nextRoundOrEnd(page, null); round !== null; round = await nextRoundOrEnd(page, round)) {
    await settled(page);
    const tree = await readTree(page);
    const asked = /weighs ([\d,\u202f\u00a0 ]+) kg\. Round it to the nearest ([\d,\u202f\u00a0 ]+) kg/.exec(tree);
    assert.ok(asked, 'the question tells the weight and the place to round to');
    const [weight, place] = asked.slice(1, 3).map((n) => Number(n.replace(/\D/g, '')));
    await page.keyboard.type(String(place * Math.floor((weight + place / 2) / place)));
    if (rounds === 0) findings.push(...(await axeFindings(page, 'cargo, a number typed')));
    const verdict = await checkAndHear(page);
    assert.match(verdict, /^Yes/, `${weight} to the nearest ${place} praised, not "${verdict}"`);
    rounds++;
  }
  assert.ok(rounds >= 6, `a whole set: ${rounds} rounds`);
  assert.deepEqual(findings, []);
  await page.context().close();
});
