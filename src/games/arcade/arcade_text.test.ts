/*
 * Checks the arcade's wording against fixed sentences, mainly the star counts, where number and
 * gender change the words. Each case sets the global Lang.current first, or relies on what the
 * case before left there, since ArcadeText takes no language argument.
 */
import { describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { ArcadeText } from './arcade_text';

describe('ArcadeText', () => {
  it.each([
    [AppLang.pt, 2, 'Missão cumprida! Você ganhou duas estrelas.'],
    [AppLang.pt, 3, 'Missão cumprida! Você ganhou 3 estrelas.'],
    [AppLang.zh, 1, '任务完成！你得到了1颗星星。'],
    [AppLang.zh, 2, '任务完成！你得到了两颗星星。'],
    [AppLang.de, 1, 'Mission erfüllt! Du hast einen Stern verdient.'],
    [AppLang.es, 2, '¡Misión cumplida! Has ganado 2 estrellas.'],
    [AppLang.en, 1, 'Mission complete! You earned 1 star.'],
    [AppLang.en, 0, 'Mission complete! You earned 0 stars.'],
  ])('missionComplete in %s of %i', (lang, stars, text) => {
    // Nothing resets this afterwards. The last row is English, so the next test starts in English
    // and can compare English lines without setting the language.
    Lang.current = lang;
    expect(ArcadeText.missionComplete(stars)).toBe(text);
  });

  it('takes turns on wrong shots, frames a galaxy name by language and calls the child an explorer', () => {
    expect([ArcadeText.tryAgain(1), ArcadeText.tryAgain(2)]).toEqual(['Good try! Have another look.', 'Almost! Try another one.']);
    expect(ArcadeText.bossThanks).toBe('Through the storm. Clear skies ahead, explorer!');
    Lang.current = AppLang.es;
    expect(ArcadeText.pickMission('Deriva de enteros')).toBe('¡Deriva de enteros! Toca una misión para volar.');
    Lang.current = AppLang.fr;
    // Only the opening is matched: French puts a space before the exclamation mark, and the rest
    // of the sentence stays free to change.
    expect(ArcadeText.pickMission('Dérive des entiers')).toMatch(/^Dérive des entiers ! /);
    for (const lang of AppLang.values) {
      Lang.current = lang;
      expect(ArcadeText.starCadetsName).toBe('Rizu Roviva');
    }
  });
});
