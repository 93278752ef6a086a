import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, check, landscape, newPage, openRound, playIslandGame, portrait, stageScreenshot, startApp } from './harness.mjs';

/**
 * What the stage shows, on the page: the box the board laid out for each card, plate, label and the
 * item to place, in page pixels; and every label drawn, its rectangle measured in both reading fonts
 * (the wider of the two) at the size and place it is drawn.
 */
function stageLayout(page) {
  return page.evaluate(() => {
    const board = window.__skerrowBoard();
    const rect = board.sceneBox.current.getBoundingClientRect();
    // The picture is composed for 2:1; a narrower stage keeps its width.
    const k = Math.min(rect.width / 4, rect.height / 2);
    const [cx, cy] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
    const laid = board.laid.map(({ id, box }) => ({ id, left: cx + box.left * k, right: cx + box.right * k, top: cy - box.top * k, bottom: cy - box.bottom * k }));

    const { position, target } = board.scene.camera;
    const f = [target.x - position.x, target.y - position.y, target.z - position.z];
    const side = [-f[2], 0, f[0]].map((v, _, a) => v / Math.hypot(...a));
    const context = document.createElement('canvas').getContext('2d');
    const widthAt100 = (text) =>
      Math.max(
        ...['AtkinsonHyperlegibleNext', 'Lexend'].map((family) => {
          context.font = `700 100px "${family}"`;
          return context.measureText(text).width;
        }),
      );
    const labels = [];
    const visit = (node, landmark) => {
      const tag = typeof node.tag === 'string' && node.tag.startsWith('item:') ? node.tag.slice(5) : landmark;
      if (node.label) {
        const p = node.worldPosition;
        const at = window.__skerrowPagePoint(p.x, p.y, p.z);
        const beside = window.__skerrowPagePoint(p.x + side[0], p.y, p.z + side[2]);
        const perUnit = Math.hypot(beside.x - at.x, beside.y - at.y);
        const [w, h] = [(widthAt100(node.label) / 100) * node.labelSize * perUnit, node.labelSize * perUnit];
        labels.push({ text: node.label, item: tag, left: at.x - w / 2, right: at.x + w / 2, top: at.y - h / 2, bottom: at.y + h / 2 });
      }
      for (const child of node.children) visit(child, tag);
    };
    visit(board.group, null);
    const round = board.round;
    const landmarks = round.items.slice(1).map((item) => ({ id: item.id, label: item.label(), value: round.valueOf(item.year) }));
    return { stage: { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom }, laid, labels, landmarks };
  });
}

const meet = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const holds = (outer, inner) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
const opening = (text) => text.charAt(0).toUpperCase() + text.slice(1);

/** Checks the stage as it stands: no two laid boxes meet, each in the stage; every drawn label inside one; every landmark named. */
async function assertLaidOut(page, when) {
  const { stage, laid, labels, landmarks } = await stageLayout(page);
  for (const [i, a] of laid.entries()) {
    assert.ok(holds(stage, a), `${when}: ${a.id} leaves the stage`);
    for (const b of laid.slice(i + 1)) assert.ok(!meet(a, b), `${when}: ${a.id} meets ${b.id}`);
  }
  for (const label of labels) assert.ok(laid.some((box) => holds(box, label)), `${when}: the label "${label.text}" is drawn outside every box laid out`);
  for (const [i, a] of labels.entries()) for (const b of labels.slice(i + 1)) assert.ok(!meet(a, b), `${when}: "${a.text}" meets "${b.text}"`);
  assert.ok(landmarks.length >= 1, `${when}: no landmark`);
  for (const { id, label, value } of landmarks) {
    const own = labels.filter((l) => l.item === id).map((l) => l.text);
    assert.deepEqual([own.slice(0, -1).join(' '), own.at(-1)], [opening(label), value], `${when}: the card of ${id}`);
  }
  assert.deepEqual(
    labels.filter((l) => /^[A-Z]$/.test(l.text)).map((l) => l.text),
    ['A'],
    `${when}: only the item to place carries a letter`,
  );
}

/** Stands the item to place at `value` of the scale, as the slider does. */
const moveTo = (page, value) => page.evaluate((v) => window.__skerrowBoard().movePlace(v), value);

describe('the deep-time rope', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`in ${name}: every landmark named on the line, and no card, label, plate or the item to place meets another wherever it slides`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'grove', 'grove_deep_time', 5, anaAtTheForgeAs('navigators'));
      let round = await openRound(page);
      for (let r = 0; r < 2; r++) {
        assert.match(round.prompt, /^Slide the marker for “.+” to where it belongs on the line\.$/);
        const { lo, hi, years } = await page.evaluate(() => {
          const { lo, hi, items } = window.__skerrowBoard().round;
          return { lo, hi, years: items.map((item) => item.year) };
        });
        await assertLaidOut(page, `${round.key} at the start`);
        // On each landmark, where the item used to stand on its card, and at both ends.
        for (const value of [...years.slice(1), lo, hi]) {
          await moveTo(page, value);
          await assertLaidOut(page, `${round.key} at ${value}`);
        }
        await moveTo(page, years[1]);
        await stageScreenshot(page, `deep-time-rope-${name}-${r + 1}`);
        await moveTo(page, years[0]);
        await check(page);
        round = await openRound(page, round);
      }
      await page.context().close();
    });
  }
});
