import { afterEach, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { AgeGroup } from '../../../../models/age_group';
import { heartOfPassage as heartOfPassageRow, marginClues as marginCluesRow } from './scrip_evidence';
import { rowGame } from '../testing/row_game';

const heartOfPassage = rowGame(heartOfPassageRow);
const marginClues = rowGame(marginCluesRow);

afterEach(() => {
  Lang.current = AppLang.en;
});

test('both are scriptorium games offered in an English interface only', async () => {
  expect([marginClues.location, heartOfPassage.location]).toEqual(['vevaduzadoz', 'vevaduzadoz']);
  expect([marginClues.availableInLanguage, heartOfPassage.availableInLanguage]).toEqual([true, true]);
  Lang.current = AppLang.es;
  expect([marginClues.availableInLanguage, heartOfPassage.availableInLanguage]).toEqual([false, false]);
  const pack = (await marginClues.loadPack!())!;
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([6, 9]);
});

test('the clues are for navigators and voyagers, the main ideas for navigators', () => {
  expect([...marginClues.levelWindows.keys()]).toEqual([AgeGroup.navigators, AgeGroup.voyagers]);
  expect([...heartOfPassage.levelWindows.keys()]).toEqual([AgeGroup.navigators]);
});
