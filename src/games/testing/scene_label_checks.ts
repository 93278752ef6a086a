import { AppLang, Lang } from '../../l10n/lang';
import { writesDecimalPoint } from '../../testing/decimal_points';
import type { Node3 } from '../../three_d/node3';
import type { SubjectModeKey } from '../game_modes';
import type { GameRow } from '../game_row';
import type { SkerrowRound } from '../skerrow/core/round';
import type { SkerrowGameState } from '../skerrow/kit/skerrow_game_state';
import type { GameHost } from '../game_host';
import { ArgumentGameState } from '../skerrow/mechanics/argument/argument_board';
import { BenchGameState } from '../skerrow/mechanics/bench/bench_board';
import { CampaignGameState } from '../skerrow/mechanics/campaign/campaign_board';
import { CanvasGameState } from '../skerrow/mechanics/canvas/canvas_board';
import { ChanceGameState } from '../skerrow/mechanics/chance/chance_board';
import { ChronolineGameState } from '../skerrow/mechanics/chronoline/chronoline_board';
import { CircuitGameState } from '../skerrow/mechanics/circuit/circuit_board';
import { CouncilGameState } from '../skerrow/mechanics/council/council_board';
import { CuratorGameState } from '../skerrow/mechanics/curator/curator_board';
import { EaselGameState } from '../skerrow/mechanics/easel/easel_board';
import { ElementsGameState } from '../skerrow/mechanics/elements/elements_board';
import { EngineGameState } from '../skerrow/mechanics/engine/engine_board';
import { EvidenceGameState } from '../skerrow/mechanics/evidence/evidence_board';
import { ForcesGameState } from '../skerrow/mechanics/forces/forces_board';
import { GeometerGameState } from '../skerrow/mechanics/geometer/geometer_board';
import { HeredityGameState } from '../skerrow/mechanics/heredity/heredity_board';
import { LatticeGameState } from '../skerrow/mechanics/lattice/lattice_board';
import { LedgerGameState } from '../skerrow/mechanics/ledger/ledger_board';
import { LoomGameState } from '../skerrow/mechanics/loom/loom_board';
import { MixerGameState } from '../skerrow/mechanics/mixer/mixer_board';
import { OrreryGameState } from '../skerrow/mechanics/orrery/orrery_board';
import { ParleyGameState } from '../skerrow/mechanics/parley/parley_board';
import { PhraseGameState } from '../skerrow/mechanics/phrase/phrase_board';
import { ScalesGameState } from '../skerrow/mechanics/scales/scales_board';
import { ScoreGameState } from '../skerrow/mechanics/score/score_board';
import { SorterGameState } from '../skerrow/mechanics/sorter/sorter_board';
import { SpecimenGameState } from '../skerrow/mechanics/specimen/specimen_board';
import { StrataGameState } from '../skerrow/mechanics/strata/strata_board';
import { SumGameState } from '../skerrow/mechanics/sum/sum_board';
import { SurgeryGameState } from '../skerrow/mechanics/surgery/surgery_board';
import { WavesGameState } from '../skerrow/mechanics/waves/waves_board';
import { WebGameState } from '../skerrow/mechanics/web/web_board';
import { offeredIn } from './choice_checks';
import { commaLangs } from './decimal_checks';
import { playMechanic, type RunnerClass } from './mechanic_harness';
import { SeededRandom } from '../../core/seeded_random';

/** A mechanic's runner class, whatever its round type. */
type AnyRunner = new (host: GameHost, blueprint: never) => SkerrowGameState<SkerrowRound>;

/** Each mechanic's runner, as its screen makes it. */
const _runners: Record<SubjectModeKey, AnyRunner> = {
  argument: ArgumentGameState,
  bench: BenchGameState,
  campaign: CampaignGameState,
  canvas: CanvasGameState,
  chance: ChanceGameState,
  chronoline: ChronolineGameState,
  circuit: CircuitGameState,
  council: CouncilGameState,
  curator: CuratorGameState,
  easel: EaselGameState,
  elements: ElementsGameState,
  engine: EngineGameState,
  evidence: EvidenceGameState,
  forces: ForcesGameState,
  geometer: GeometerGameState,
  heredity: HeredityGameState,
  lattice: LatticeGameState,
  ledger: LedgerGameState,
  loom: LoomGameState,
  mixer: MixerGameState,
  orrery: OrreryGameState,
  parley: ParleyGameState,
  phrase: PhraseGameState,
  scales: ScalesGameState,
  score: ScoreGameState,
  sorter: SorterGameState,
  specimen: SpecimenGameState,
  strata: StrataGameState,
  sum: SumGameState,
  surgery: SurgeryGameState,
  waves: WavesGameState,
  web: WebGameState,
};

/** Every label drawn under `node`, shown or not. */
export function sceneLabels(node: Node3, into: string[] = []): string[] {
  if (node.label) into.push(node.label);
  for (const child of node.children) sceneLabels(child, into);
  return into;
}

/**
 * One line for each label its stage draws, as a round dealt in English opens in a language with a decimal comma, that
 * writes a decimal point: a number drawn in 3D from a plain number rather than through the language's formatter. A
 * point in one comma language is a point in all, so one of them offered by the row is read.
 */
export async function sceneDecimalFaults(row: Pick<GameRow, 'languages' | 'mode' | 'pack'>, levels: readonly number[], seeds: readonly number[], runner: AnyRunner = _runners[row.mode as SubjectModeKey]): Promise<string[]> {
  const lang = offeredIn(row.languages).find((l) => commaLangs.includes(l));
  if (lang === undefined || row.pack === undefined) return [];
  const pack = await row.pack();
  const was = Lang.current;
  const faults = new Set<string>();
  try {
    for (const level of levels) {
      for (const seed of seeds) {
        Lang.current = AppLang.en;
        const rounds: SkerrowRound[] = pack.build(level, pack.roundsPerSet, new SeededRandom(seed));
        Lang.current = lang;
        for (const round of rounds) {
          const play = await playMechanic(runner as RunnerClass<SkerrowRound, SkerrowGameState<SkerrowRound>>, { rounds: [round], level, still: true });
          for (const label of sceneLabels(play.state.scene.root)) if (writesDecimalPoint(lang.name, label)) faults.add(`${lang.name}: ${round.key}: ${label}`);
          await play.close();
        }
      }
    }
  } finally {
    Lang.current = was;
  }
  return [...faults];
}
