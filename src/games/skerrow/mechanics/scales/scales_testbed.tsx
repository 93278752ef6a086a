import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { Lin } from '../../core/algebra';
import { testGame } from '../../../testing/test_game';
import { Eq, Side } from './scales_model';
import { Rel, ScalesInequalityRound, ScalesRound, ScalesSystemRound } from './scales_round';

const eq = (a: number, b: number, c: number) => new Eq(Side.of(Lin.of(a, b)), Side.of(Lin.of(0, c)));

/** 2x + 1 < 7 (x < 3), the pair 2x + y = 7, x − y = 2 (x = 3, y = 1), then −2x + 3 < 7, whose sign turns round (x > −2). */
const _rounds: ScalesRound[] = [
  new ScalesInequalityRound(eq(2, 1, 7), Rel.lt, 5, []),
  new ScalesSystemRound(2, 1, 1, 7, 2, 6, []),
  new ScalesInequalityRound(eq(-2, 3, 7), Rel.lt, 6, []),
];

/** The fullest tiled pans, 5x + 12 = −5x + 12, for the frame benchmark ("?testbed=scales&full"). */
const _full: ScalesRound[] = [ScalesRound.equation(new Eq(Side.of(Lin.of(5, 12)), Side.of(Lin.of(-5, 12))), 3, [], { tiles: true })];

const _game = testGame({
  colour: 0xffe8735a,
  icon: 'calculate',
  id: 'testbed_scales',
  island: 'forge',
  mode: 'scales',
  pack: new FixedPack(new URLSearchParams(location.search).has('full') ? _full : _rounds),
  story: l7('Keep the balance level.|Mantén la balanza equilibrada.|Garde la balance en équilibre.|Halte die Waage im Gleichgewicht.|Tieni la bilancia in equilibrio.|Mantenha a balança equilibrada.|让天平保持平衡。'),
  title: l7('Balance|Balanza|Balance|Waage|Bilancia|Balança|天平'),
});

/** The balance's inequality and pair rounds (or, with "full", the fullest tiles), in its shell. */
export default function ScalesBed() {
  return <MechanicBed game={_game} />;
}
