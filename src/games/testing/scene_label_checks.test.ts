// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { Lang } from '../../l10n/lang';
import { localDecimal } from '../../l10n/numbers';
import { Node3 } from '../../three_d/node3';
import { SumGameState } from '../skerrow/mechanics/sum/sum_board';
import { SumRound } from '../skerrow/mechanics/sum/sum_round';
import { FixedPack } from './fixed_pack';
import { sceneDecimalFaults } from './scene_label_checks';

/** A sum's stage that draws one number as a plain number and one through the language's formatter. */
class TwoLabels extends SumGameState {
  override setUpRound(): void {
    super.setUpRound();
    this.scene.add(new Node3({ label: `${String(2.5)} m` }));
    this.scene.add(new Node3({ label: `${localDecimal(0.75)} kg` }));
  }
}

test('a number drawn on the stage as a plain number is told in a language with a decimal comma; one through the formatter is not', async () => {
  const row = { mode: 'sum', pack: () => Promise.resolve(new FixedPack([new SumRound(1, 2, 3)])) } as const;
  expect(await sceneDecimalFaults(row, [1], [1], TwoLabels)).toEqual([`es: ${new SumRound(1, 2, 3).key}: 2.5 m`]);
  expect(await sceneDecimalFaults({ ...row, languages: ['en', 'zh'] }, [1], [1], TwoLabels)).toEqual([]);
  expect(Lang.current.name).toBe('en');
});
