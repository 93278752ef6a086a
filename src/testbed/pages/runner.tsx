import { sumPack } from '../../games/skerrow/mechanics/sum/sum_round';
import { sumTestGame } from '../../games/skerrow/mechanics/sum/sum_testbed';
import { MechanicBed } from '../../games/testing/mechanic_bed';

const _sums = sumTestGame('testbed_sums', sumPack(3));

/** A three-round numeric subject game on the runner, its rounds drawn afresh, in its shell for the seeded active child. */
export default function RunnerBed() {
  return <MechanicBed game={_sums} />;
}
