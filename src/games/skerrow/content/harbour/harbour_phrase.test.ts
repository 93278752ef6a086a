import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import type { GameDefinition } from '../../../game_definition';
import { deRoutine as deRoutineRow, esFamily as esFamilyRow, zhFourTones as zhFourTonesRow } from './harbour_phrase';
import { expectPackOfEight } from '../testing/pack_checks';
import { inEveryLanguage, rowGame } from '../testing/row_game';

const deRoutine = rowGame(deRoutineRow);
const esFamily = rowGame(esFamilyRow);
const zhFourTones = rowGame(zhFourTonesRow);

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('the harbour’s phrase games', () => {
  test.each<[GameDefinition, string, AppLang]>([
    [zhFourTones, 'harbour_zh_four_tones', AppLang.zh],
    [deRoutine, 'harbour_de_routine', AppLang.de],
    [esFamily, 'harbour_es_family', AppLang.es],
  ])('%s loads eight rounds a set and is offered in every language but the one it teaches', async (game, id, taught) => {
    await expectPackOfEight(game, id, 5);
    expect(game.location).toBe('harbour');
    for (const lang of AppLang.values) {
      Lang.current = lang;
      expect(game.availableInLanguage).toBe(lang !== taught);
    }
  });

  test('the German and Spanish titles stand the same in every language', () => {
    expect(new Set(inEveryLanguage(deRoutine, (g) => g.localTitle))).toEqual(new Set(['Ein Tag im Hafen']));
    expect(new Set(inEveryLanguage(esFamily, (g) => g.localTitle))).toEqual(new Set(['Retratos de familia']));
  });
});
