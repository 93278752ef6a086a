import { describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { _colourWords, _frenchElides, _germanAdjective, _italianArticle, Noun, NounForm, type Article, type Gender } from './colour_word';
import { Kit3 } from './kit3';

const red = Kit3.colourWord('red');
const blue = Kit3.colourWord('blue');
const green = Kit3.colourWord('green');

/** A noun with the same form in every language, for testing one language's rules. */
function noun(singular: string, gender: Gender): Noun {
  const f = new NounForm(singular, `${singular}s`, gender);
  return new Noun(f, f, f, f, f, f, singular, '个');
}

function inLang<T>(lang: AppLang, run: () => T): T {
  Lang.current = lang;
  return run();
}

describe('Noun.phrase', () => {
  it('writes the stone phrases in all seven languages', () => {
    const table: [AppLang, string, string, string][] = [
      [AppLang.en, 'a red stone', 'blue stone', 'the green stone'],
      [AppLang.es, 'una piedra roja', 'piedra azul', 'la piedra verde'],
      [AppLang.fr, 'une pierre rouge', 'pierre bleue', 'la pierre verte'],
      [AppLang.de, 'einen roten Stein', 'blauen Stein', 'den grünen Stein'],
      [AppLang.it, 'una pietra rossa', 'pietra blu', 'la pietra verde'],
      [AppLang.pt, 'uma pedra vermelha', 'pedra azul', 'a pedra verde'],
      [AppLang.zh, '一颗红色的石子', '蓝色的石子', '绿色的石子'],
    ];
    for (const [lang, a, none, the] of table) {
      Lang.current = lang;
      expect([Noun.stone.phrase('a', red), Noun.stone.phrase('none', blue), Noun.stone.phrase('the', green)], lang.name).toEqual([a, none, the]);
    }
  });

  it('chooses an before a vowel, and leaves invariable German colours without endings', () => {
    expect(inLang(AppLang.en, () => Noun.stone.phrase('a', Kit3.colourWord('orange')))).toBe('an orange stone');
    expect(inLang(AppLang.de, () => Noun.stone.phrase('a', Kit3.colourWord('purple')))).toBe('einen lila Stein');
    expect(inLang(AppLang.de, () => Noun.stone.phrase('a', Kit3.colourWord('orange')))).toBe('einen orangen Stein');
    expect(inLang(AppLang.de, () => noun('Haus', 'n').phrase('the', red))).toBe('das rote Haus');
    expect(inLang(AppLang.de, () => noun('Haus', 'n').phrase('a', red))).toBe('ein rotes Haus');
    expect(inLang(AppLang.zh, () => Noun.stone.form)).toEqual(new NounForm('石子', '石子', 'm'));
  });

  it('follows the Italian article rules at their edges, joining an apostrophe without a space', () => {
    Lang.current = AppLang.it;
    expect(noun('s', 'm').phrase('the', red)).toBe('il s rosso');
    expect(noun('sole', 'm').phrase('the', red)).toBe('il sole rosso');
    expect(noun('sasso', 'm').phrase('the', red)).toBe('il sasso rosso');
    expect(noun('scoglio', 'm').phrase('the', red)).toBe('lo scoglio rosso');
    expect(noun('scoglio', 'm').phrase('a', red)).toBe('uno scoglio rosso');
    expect(noun('isola', 'f').phrase('the', red)).toBe("l'isola rossa");
    expect(noun('isola', 'f').phrase('a', red)).toBe("un'isola rossa");
    const plural: [Article, Gender, string, string][] = [
      ['the', 'm', 'sassi', 'i'],
      ['the', 'm', 'alberi', 'gli'],
      ['the', 'm', 'zaini', 'gli'],
      ['a', 'm', 'sassi', 'dei'],
      ['a', 'm', 'scogli', 'degli'],
      ['a', 'f', 'isole', 'delle'],
      ['the', 'f', 'isole', 'le'],
      ['none', 'f', 'isole', ''],
    ];
    for (const [article, gender, word, expected] of plural) expect(_italianArticle(article, gender, true, word), word).toBe(expected);
  });

  it('elides French articles before vowels and mute h, but not before aspirated h', () => {
    Lang.current = AppLang.fr;
    expect(noun('arbre', 'm').phrase('the', red)).toBe("l'arbre rouge");
    expect(noun('herbe', 'f').phrase('the', red)).toBe("l'herbe rouge");
    expect(noun('hibou', 'm').phrase('the', red)).toBe('le hibou rouge');
    expect(noun('hauteur', 'f').phrase('the', red)).toBe('la hauteur rouge');
    expect(noun('Éléphant', 'm').phrase('the', red)).toBe("l'Éléphant rouge");
    expect(_frenchElides('')).toBe(false);
  });
});

describe('the colour words', () => {
  it('name a colour in each language', () => {
    expect(inLang(AppLang.de, () => Kit3.colourWord('pink').name)).toBe('Rosa');
    expect(inLang(AppLang.de, () => Kit3.colourWord('white').name)).toBe('Weiß');
    expect(inLang(AppLang.es, () => Kit3.colourWord('purple').name)).toBe('morado');
    expect(inLang(AppLang.zh, () => red.name)).toBe('红色');
    expect(inLang(AppLang.en, () => Kit3.colourWord('grey').name)).toBe('grey');
  });

  it('fall back through the adjective forms', () => {
    const cases: [string, 'fr' | 'it' | 'es' | 'pt', Gender, boolean, string][] = [
      ['red', 'fr', 'f', false, 'rouge'],
      ['red', 'fr', 'f', true, 'rouges'],
      ['blue', 'it', 'f', true, 'blu'],
      ['green', 'it', 'f', true, 'verdi'],
      ['grey', 'fr', 'n', true, 'gris'],
      ['blue', 'fr', 'f', true, 'bleues'],
      ['brown', 'es', 'f', true, 'marrones'],
    ];
    for (const [colour, lang, gender, plural, expected] of cases) expect(Kit3.colourWord(colour)[lang].of(gender, plural), `${colour} ${lang}`).toBe(expected);
  });

  it('decline German colours by article, gender, number and case', () => {
    const cases: [Article, Gender, boolean, 'nom' | 'acc' | 'dat', string][] = [
      ['none', 'm', false, 'nom', 'roter'],
      ['none', 'f', false, 'dat', 'roter'],
      ['none', 'n', false, 'acc', 'rotes'],
      ['the', 'f', false, 'acc', 'rote'],
      ['the', 'm', false, 'dat', 'roten'],
      ['a', 'm', false, 'nom', 'roter'],
      ['a', 'n', false, 'dat', 'roten'],
      ['none', 'm', true, 'nom', 'rote'],
      ['the', 'f', true, 'nom', 'roten'],
    ];
    for (const [article, gender, plural, gCase, expected] of cases) expect(_germanAdjective(red, article, gender, plural, gCase)).toBe(expected);
    expect(_germanAdjective(Kit3.colourWord('orange'), 'the', 'f', false, 'nom')).toBe('orange');
    expect(_colourWords.size).toBe(11);
  });
});
