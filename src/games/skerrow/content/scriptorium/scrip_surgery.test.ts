import { afterEach, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { AgeGroup } from '../../../../models/age_group';
import { mendingSplice as mendingSpliceRow, rootCellar as rootCellarRow } from './scrip_surgery';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';

const mendingSplice = rowGame(mendingSpliceRow);
const rootCellar = rowGame(rootCellarRow);

afterEach(() => {
  Lang.current = AppLang.en;
});

test('both live in the scriptorium and are offered in an English interface only', () => {
  expect([rootCellar.location, mendingSplice.location]).toEqual(['vevaduzadoz', 'vevaduzadoz']);
  expect([rootCellar.availableFor(AgeGroup.navigators), mendingSplice.availableFor(AgeGroup.navigators)]).toEqual([true, false]);
  for (const lang of AppLang.values) {
    Lang.current = lang;
    expect([rootCellar.availableInLanguage, mendingSplice.availableInLanguage]).toEqual([lang === AppLang.en, lang === AppLang.en]);
  }
});

test.each([
  [rootCellar, 'scrip_root_cellar_words', 1],
  [rootCellar, 'scrip_root_cellar_words', 6],
  [mendingSplice, 'scrip_mending_splice', 1],
  [mendingSplice, 'scrip_mending_splice', 7],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id, level) => expectPackOfEight(game, id, level));
