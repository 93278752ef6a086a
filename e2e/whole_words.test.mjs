// Answer cards keep their words whole in every language: the carbon wheel's processes ("descomposición por los
// descomponedores") shrink on their cards rather than break a word across two lines.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, inLanguage, newPage, openRound, playIslandGame, stageScreenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/**
 * The words of the choice cards' labels that the page draws across more than one line. Chinese lines may end
 * between any two characters, so there only a run of Latin letters or digits counts as a word.
 */
function brokenWords(page, lang = 'es') {
  return page.locator('[data-key^="skerrow-choice-"]').evaluateAll((cards, chinese) =>
    cards.flatMap((card) => {
      const label = card.lastElementChild;
      const node = label?.firstChild;
      if (node?.nodeType !== Node.TEXT_NODE) return [];
      const text = node.textContent;
      const broken = [];
      for (const match of text.matchAll(chinese ? /[\p{Script=Latin}\d]+/gu : /\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
      return broken;
    }),
  lang === 'zh');
}

test('the carbon wheel’s cards in Spanish break no word, “descomponedores” among them', async () => {
  let sawDecay = false;
  for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_carbon_wheel', seed, inLanguage(anaAtTheForgeAs('voyagers'), 'es'));
    await openRound(page);
    const labels = await page.locator('[data-key^="skerrow-choice-"]').allInnerTexts();
    assert.deepEqual(await brokenWords(page), [], labels.join(' | '));
    if (labels.some((label) => label.includes('descomponedores'))) {
      sawDecay = true;
      await stageScreenshot(page, 'whole-words-carbon-wheel-es');
    }
    await page.close();
    if (sawDecay) break;
  }
  assert.ok(sawDecay, 'no round offered decay by decomposers');
});

test('the carbon wheel’s cards break no word in any of the seven languages', async () => {
  for (const lang of ['en', 'es', 'fr', 'de', 'it', 'pt', 'zh']) {
    for (const seed of [1, 2, 3]) {
      const page = await newPage(app.browser);
      await playIslandGame(page, app.baseUrl, 'grove', 'grove_carbon_wheel', seed, inLanguage(anaAtTheForgeAs('voyagers'), lang));
      await openRound(page);
      const labels = await page.locator('[data-key^="skerrow-choice-"]').allInnerTexts();
      assert.ok(labels.length > 1, `${lang}: the round shows its cards`);
      assert.deepEqual(await brokenWords(page, lang), [], `${lang}: ${labels.join(' | ')}`);
      if (seed === 1 && ['en', 'zh'].includes(lang)) await stageScreenshot(page, `whole-words-carbon-wheel-${lang}`);
      await page.close();
    }
  }
});
