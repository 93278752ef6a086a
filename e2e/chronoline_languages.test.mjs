// The timeline's years-between question as a German and an Italian voyager meet it at the archive: the two events
// named first, each as its table writes it, and the question after them; answered, the round praises.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, atLevels, check, inLanguage, landscape, newPage, openRound, playIslandGame, screenshot, spoken, startApp, typeOnPad } from './harness.mjs';

const asked = {
  de: { question: /^\p{Lu}.+ \(\d+ v\. Chr\.(?:, [^)]+)?\) und .+ \(\d+ n\. Chr\.\): Wie viele Jahre liegen zwischen diesen beiden Ereignissen\?$/u, praise: 'Ja: ' },
  it: { question: /^\p{Lu}.+ \(\d+ a\.C\.(?:, [^)]+)?\) e .+ \(\d+ d\.C\.\): quanti anni separano questi due eventi\?$/u, praise: 'Sì: ' },
};

describe('the timeline in German and Italian', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });

  for (const [language, { question, praise }] of Object.entries(asked)) {
    test(`a ${language} voyager reads how many years lie between two events, and answers it`, async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, 'archive', 'archive_bce_to_ce', 5, inLanguage(atLevels(anaAtTheForgeAs('voyagers'), { archive_bce_to_ce: 6 }), language));
      let round = await openRound(page);
      for (let i = 0; i < 2; i++) {
        assert.match(round.key, /^duration:/);
        assert.match(round.prompt, question);
        // No preposition stands before a name, so no article is left uncontracted or undeclined.
        assert.doesNotMatch(round.prompt, /\b(?:zwischen|von|da|a|di) (?:der|die|das|il|lo|la|i|gli|le|l’)\b/u);
        assert.doesNotMatch(round.prompt, /\) \(/u);
        await screenshot(page, `chronoline-duration-${language}-${i + 1}`);
        const answer = await page.evaluate(() => String(window.__skerrowBoard().round.answerValue.markup));
        await typeOnPad(page, answer);
        await check(page);
        await spoken(page, `${praise}${answer}.`);
        round = await openRound(page, round);
      }
      await page.context().close();
    });
  }
});
