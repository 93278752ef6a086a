import { SeededRandom } from '../../core/seeded_random';
import type { SubjectModeKey } from '../game_modes';
import type { GameRow } from '../game_row';
import { NumEntry } from '../skerrow/core/num_answer';
import type { SkerrowRound } from '../skerrow/core/round';
import { Verdict } from '../skerrow/core/verdict';
import { checkArgument, untouchedArgument } from '../skerrow/mechanics/argument/argument_check';
import type { ArgumentRound } from '../skerrow/mechanics/argument/argument_round';
import { checkBench, untouchedBench } from '../skerrow/mechanics/bench/bench_check';
import type { BenchRound } from '../skerrow/mechanics/bench/bench_round';
import { checkCampaign, untouchedCampaign } from '../skerrow/mechanics/campaign/campaign_check';
import type { CampaignRound } from '../skerrow/mechanics/campaign/campaign_round';
import { checkCanvas, untouchedCanvas } from '../skerrow/mechanics/canvas/canvas_check';
import type { CanvasRound } from '../skerrow/mechanics/canvas/canvas_round';
import { checkChance, untouchedChance } from '../skerrow/mechanics/chance/chance_check';
import type { ChanceRound } from '../skerrow/mechanics/chance/chance_round';
import { checkChrono, untouchedChrono } from '../skerrow/mechanics/chronoline/chronoline_check';
import type { ChronoRound } from '../skerrow/mechanics/chronoline/chronoline_round';
import { checkCircuit, untouchedCircuit } from '../skerrow/mechanics/circuit/circuit_check';
import type { CircuitRound } from '../skerrow/mechanics/circuit/circuit_round';
import { checkCouncil, untouchedCouncil } from '../skerrow/mechanics/council/council_check';
import type { CouncilRound } from '../skerrow/mechanics/council/council_round';
import { checkCurator, untouchedCurator } from '../skerrow/mechanics/curator/curator_check';
import type { CuratorRound } from '../skerrow/mechanics/curator/curator_round';
import { checkEasel, untouchedEasel } from '../skerrow/mechanics/easel/easel_check';
import type { EaselRound } from '../skerrow/mechanics/easel/easel_round';
import { checkElements, untouchedElements } from '../skerrow/mechanics/elements/elements_check';
import type { ElementsRound } from '../skerrow/mechanics/elements/elements_round';
import { checkEngine, untouchedEngine, type EngineRound } from '../skerrow/mechanics/engine/engine_round';
import { checkEvidence, untouchedEvidence } from '../skerrow/mechanics/evidence/evidence_check';
import type { EvidenceRound } from '../skerrow/mechanics/evidence/evidence_round';
import { checkForces, untouchedForces } from '../skerrow/mechanics/forces/forces_check';
import type { ForcesRound } from '../skerrow/mechanics/forces/forces_round';
import { checkGeometer, untouchedGeometer } from '../skerrow/mechanics/geometer/geometer_check';
import type { GeometerRound } from '../skerrow/mechanics/geometer/geometer_round';
import { checkHeredity, untouchedHeredity } from '../skerrow/mechanics/heredity/heredity_check';
import type { HeredityRound } from '../skerrow/mechanics/heredity/heredity_round';
import { checkLattice, untouchedLattice } from '../skerrow/mechanics/lattice/lattice_check';
import type { LatticeRoundView } from '../skerrow/mechanics/lattice/lattice_round';
import { _cols } from '../skerrow/mechanics/ledger/ledger_layout';
import { checkLedger, untouchedLedger, type LedgerRound } from '../skerrow/mechanics/ledger/ledger_round';
import { checkLoom, untouchedLoom } from '../skerrow/mechanics/loom/loom_check';
import type { LoomRound } from '../skerrow/mechanics/loom/loom_round';
import { checkMixer, untouchedMixer, type MixerRound } from '../skerrow/mechanics/mixer/mixer_round';
import { checkOrrery, untouchedOrrery } from '../skerrow/mechanics/orrery/orrery_check';
import { byRing } from '../skerrow/mechanics/orrery/orrery_model';
import type { OrreryRound } from '../skerrow/mechanics/orrery/orrery_round';
import { checkParley } from '../skerrow/mechanics/parley/parley_check';
import type { ParleyRound } from '../skerrow/mechanics/parley/parley_round';
import { checkPhrase, untouchedPhrase } from '../skerrow/mechanics/phrase/phrase_check';
import type { PhraseRound } from '../skerrow/mechanics/phrase/phrase_round';
import { checkScales, untouchedScales, type ScalesRound } from '../skerrow/mechanics/scales/scales_round';
import { checkScore, untouchedScore } from '../skerrow/mechanics/score/score_check';
import type { ScoreRound } from '../skerrow/mechanics/score/score_round';
import { checkSort } from '../skerrow/mechanics/sorter/sorter_check';
import type { SorterRound } from '../skerrow/mechanics/sorter/sorter_round';
import { checkSpecimen, untouchedSpecimen } from '../skerrow/mechanics/specimen/specimen_check';
import type { SpecimenRound } from '../skerrow/mechanics/specimen/specimen_round';
import { checkStrata, untouchedStrata } from '../skerrow/mechanics/strata/strata_check';
import type { StrataRound } from '../skerrow/mechanics/strata/strata_round';
import { judgeSum, type SumRound } from '../skerrow/mechanics/sum/sum_round';
import { checkSurgery, untouchedSurgery } from '../skerrow/mechanics/surgery/surgery_check';
import type { SurgeryRound } from '../skerrow/mechanics/surgery/surgery_round';
import { checkWaves, untouchedWaves } from '../skerrow/mechanics/waves/waves_check';
import type { WavesRound } from '../skerrow/mechanics/waves/waves_round';
import { checkWeb, untouchedWeb } from '../skerrow/mechanics/web/web_check';
import type { WebRound } from '../skerrow/mechanics/web/web_round';
import { boardOf, modeBoards, modesHolding } from './mode_boards';

// Each mechanic's Check on the answer its board holds before the child touches it.
const _untouched: Record<SubjectModeKey, (round: never) => Verdict> = {
  argument: (r: ArgumentRound) => checkArgument(r, untouchedArgument(r)),
  bench: (r: BenchRound) => checkBench(r, untouchedBench(r)),
  campaign: (r: CampaignRound) => checkCampaign(r, untouchedCampaign(r)),
  canvas: (r: CanvasRound) => checkCanvas(r, untouchedCanvas(r)),
  chance: (r: ChanceRound) => checkChance(r, untouchedChance(r)),
  chronoline: (r: ChronoRound) => checkChrono(r, untouchedChrono(r)),
  circuit: (r: CircuitRound) => checkCircuit(r, untouchedCircuit(r)),
  council: (r: CouncilRound) => checkCouncil(r, untouchedCouncil(r)),
  curator: (r: CuratorRound) => checkCurator(r, untouchedCurator(r)),
  easel: (r: EaselRound) => checkEasel(r, untouchedEasel(r)),
  elements: (r: ElementsRound) => checkElements(r, untouchedElements(r)),
  engine: (r: EngineRound) => checkEngine(r, untouchedEngine(r)),
  evidence: (r: EvidenceRound) => checkEvidence(r, untouchedEvidence(r)),
  forces: (r: ForcesRound) => checkForces(r, untouchedForces(r)),
  geometer: (r: GeometerRound) => checkGeometer(r, untouchedGeometer(r)),
  heredity: (r: HeredityRound) => checkHeredity(r, untouchedHeredity(r)),
  lattice: (r: LatticeRoundView) => checkLattice(r, untouchedLattice(r)),
  ledger: (r: LedgerRound) => checkLedger(r, untouchedLedger(r, _cols(r))),
  loom: (r: LoomRound) => checkLoom(r, untouchedLoom(r)),
  mixer: (r: MixerRound) => checkMixer(r, untouchedMixer(r)),
  orrery: (r: OrreryRound) => checkOrrery(r, untouchedOrrery(r)),
  parley: (r: ParleyRound) => checkParley(r, null),
  phrase: (r: PhraseRound) => checkPhrase(r, untouchedPhrase(r)),
  scales: (r: ScalesRound) => checkScales(r, untouchedScales(r)),
  score: (r: ScoreRound) => checkScore(r, untouchedScore(r)),
  sorter: (r: SorterRound) => checkSort(r, new Map()),
  specimen: (r: SpecimenRound) => checkSpecimen(r, untouchedSpecimen(r)),
  strata: (r: StrataRound) => checkStrata(r, untouchedStrata(r)),
  sum: (r: SumRound) => judgeSum(r, NumEntry.parse('')),
  surgery: (r: SurgeryRound) => checkSurgery(r, untouchedSurgery(r)),
  waves: (r: WavesRound) => checkWaves(r, untouchedWaves(r)),
  web: (r: WebRound) => checkWeb(r, untouchedWeb(r)),
};

// The tray of each mechanic whose round carries the order it deals in, and the answer's order.
const _trays: Partial<Record<SubjectModeKey, (round: never) => readonly [readonly unknown[], readonly unknown[]] | null>> = {
  chronoline: (r: ChronoRound) => (r.task === 'order' && !modeBoards.chronoline?.holds(r) ? [r.dealt, r.sorted] : null),
  orrery: (r: OrreryRound) => (r.task === 'order' ? [r.dealt, byRing(r.planets)] : null),
};

/** Whether the round's tray is dealt already in its answer's order. */
export function dealtInOrder(mode: SubjectModeKey, round: SkerrowRound): boolean {
  const tray = _trays[mode]?.(round as never) ?? null;
  return tray !== null && tray[0].length > 1 && tray[0].every((item, i) => item === tray[1][i]);
}

/** Check's verdict on the board `round` is dealt on, untouched: the board its type is played on as built, else its mechanic's. */
export function untouchedVerdict(mode: SubjectModeKey, round: SkerrowRound): Verdict {
  const board = boardOf(mode, round);
  if (board !== null) return board.check() ?? Verdict.notYet(null);
  return _untouched[mode](round as never);
}

/**
 * Every round of the sets `row` deals at `levels`, one set a seed, on whose untouched board Check is anything but a
 * nudge (right, so the round starts solved, or a miss the child never made), whose tray is dealt in the answer's
 * order, whose type is played on a board of another mechanic than the row's, or whose board fails. One line a round,
 * naming its level and key.
 */
export async function solvedFaults(row: GameRow, levels: readonly number[], seeds: readonly number[]): Promise<string[]> {
  const pack = await row.pack!();
  const mode = row.mode as SubjectModeKey;
  const faults: string[] = [];
  for (const level of levels) {
    for (const seed of seeds) {
      for (const round of pack.build(level, pack.roundsPerSet, new SeededRandom(seed))) {
        const fault = (what: string) => faults.push(`level ${level}: round ${round.key} ${what}`);
        const holding = modesHolding(round);
        if (holding.length > 0 && !holding.includes(mode)) {
          fault(`is played on a board of ${holding.join(', ')}, which a ${mode} game does not hold`);
          continue;
        }
        let verdict: Verdict;
        try {
          verdict = untouchedVerdict(mode, round);
        } catch (error) {
          fault(`fails on its untouched board: ${error instanceof Error ? error.message : String(error)}`);
          continue;
        }
        if (verdict.kind === 'correct') fault('is right on the untouched board');
        else if (verdict.kind === 'wrong') fault(`is a miss on the untouched board${verdict.tag === null ? '' : ` (${verdict.tag})`}`);
        else if (dealtInOrder(mode, round)) fault("is dealt in its answer's order");
      }
    }
  }
  return faults;
}
