import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import type { SubjectMode } from '../../../game_modes';
import type { SkerrowPack } from '../../../round_pack';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { SumRound } from './sum_round';

/** The sum game for the test beds, on `pack`; `screen` in place of its own, for a bed whose game state is the sum's with more. */
export function sumTestGame(id: string, pack: SkerrowPack<SumRound>, screen?: SubjectMode['mode']): GameDefinition {
  return testGame({
    colour: 0xff2e5e9e,
    icon: 'calculate',
    id,
    island: 'forge',
    mode: 'sum',
    pack,
    story: l7('Add the two numbers.|Suma los dos números.|Additionne les deux nombres.|Addiere die zwei Zahlen.|Somma i due numeri.|Some os dois números.|把两个数相加。'),
    title: l7('Sums|Sumas|Sommes|Summen|Somme|Somas|加法'),
    screen,
  });
}

/** A plain round, then one whose wrong answer 15 is the trap of subtracting. */
const _game = sumTestGame('testbed_sum', new FixedPack([new SumRound(1, 10, 4), new SumRound(1, 20, 5)]));

/** The sum game on known rounds, in its shell. */
export default function SumBed() {
  return <MechanicBed game={_game} />;
}
