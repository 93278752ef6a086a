import { expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { esFirstWords as esFirstWordsRow, frMarket as frMarketRow } from './harbour_parley';
import { expectPackOfEight } from '../testing/pack_checks';
import { inEveryLanguage, rowGame } from '../testing/row_game';

const esFirstWords = rowGame(esFirstWordsRow);
const frMarket = rowGame(frMarketRow);

test('both stand at the harbour, with their titles the same in every language, and are offered in every language', () => {
  expect([frMarket.location, esFirstWords.location]).toEqual(['harbour', 'harbour']);
  expect(new Set(inEveryLanguage(frMarket, (g) => g.localTitle))).toEqual(new Set(['Le Marché aux lanternes']));
  expect(esFirstWords.localTitle).toBe('¡Bienvenidos al muelle!');
  for (const lang of AppLang.values) {
    Lang.current = lang;
    expect([frMarket.availableInLanguage, esFirstWords.availableInLanguage]).toEqual([true, true]);
  }
});

test.each([
  [frMarket, 'harbour_fr_market', 1],
  [frMarket, 'harbour_fr_market', 9],
  [esFirstWords, 'harbour_es_first_words', 1],
  [esFirstWords, 'harbour_es_first_words', 9],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id, level) => expectPackOfEight(game, id, level));
