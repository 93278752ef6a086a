import type { SubjectModeKey } from '../game_modes';
import type { SkerrowRound } from '../skerrow/core/round';
import type { SkerrowModeBoard } from '../skerrow/kit/mode_board';
import type { RoundBoards } from '../skerrow/kit/round_boards';
import { benchBoards } from '../skerrow/mechanics/bench/bench_board';
import { campaignBoards } from '../skerrow/mechanics/campaign/campaign_board';
import { chanceBoards } from '../skerrow/mechanics/chance/chance_board';
import { chronolineBoards } from '../skerrow/mechanics/chronoline/chronoline_board';
import { elementsBoards } from '../skerrow/mechanics/elements/elements_board';
import { engineBoards } from '../skerrow/mechanics/engine/engine_board';
import { evidenceBoards } from '../skerrow/mechanics/evidence/evidence_board';
import { forcesBoards } from '../skerrow/mechanics/forces/forces_board';
import { geometerBoards } from '../skerrow/mechanics/geometer/geometer_board';
import { latticeBoards } from '../skerrow/mechanics/lattice/lattice_board';
import { ledgerBoards } from '../skerrow/mechanics/ledger/ledger_board';
import { mixerBoards } from '../skerrow/mechanics/mixer/mixer_board';
import { orreryBoards } from '../skerrow/mechanics/orrery/orrery_board';
import { scalesBoards } from '../skerrow/mechanics/scales/scales_board';
import { sorterBoards } from '../skerrow/mechanics/sorter/sorter_board';
import { specimenBoards } from '../skerrow/mechanics/specimen/specimen_board';
import { wavesBoards } from '../skerrow/mechanics/waves/waves_board';

/** Each mechanic's round types played on boards of their own, by mode, as its game state plays them. */
export const modeBoards: Partial<Record<SubjectModeKey, RoundBoards>> = {
  bench: benchBoards,
  campaign: campaignBoards,
  chance: chanceBoards,
  chronoline: chronolineBoards,
  elements: elementsBoards,
  engine: engineBoards,
  evidence: evidenceBoards,
  forces: forcesBoards,
  geometer: geometerBoards,
  lattice: latticeBoards,
  ledger: ledgerBoards,
  mixer: mixerBoards,
  orrery: orreryBoards,
  scales: scalesBoards,
  sorter: sorterBoards,
  specimen: specimenBoards,
  waves: wavesBoards,
};

/** The board a game of `mode` plays `round` on when it is not the mechanic's own, as its game state makes it. */
export function boardOf(mode: SubjectModeKey, round: SkerrowRound): SkerrowModeBoard | null {
  return modeBoards[mode]?.boardFor(round) ?? null;
}

/** The modes whose tables hold `round`'s type, so a round played under another mode's game is caught. */
export function modesHolding(round: SkerrowRound): SubjectModeKey[] {
  return (Object.entries(modeBoards) as [SubjectModeKey, RoundBoards][]).filter(([, boards]) => boards.holds(round)).map(([mode]) => mode);
}
