import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/seeded_random';
import { AppLang, Lang } from '../../../l10n/lang';
import { islandRows } from '../../game_row';
import { NumAnswer } from '../core/num_answer';
import { feedbackFor, type SkerrowRound } from '../core/round';
import { SkerrowText } from '../core/skerrow_text';
import { Verdict } from '../core/verdict';
import { CampaignChartRound } from '../mechanics/campaign/campaign_chart_round';
import { ChanceGridRound } from '../mechanics/chance/chance_grid_round';
import { ChanceRound } from '../mechanics/chance/chance_round';
import { ChanceTreeRound } from '../mechanics/chance/chance_tree';
import { ChronoRound } from '../mechanics/chronoline/chronoline_round';
import { EngineRound } from '../mechanics/engine/engine_round';
import { ForceBodyRound } from '../mechanics/forces/force_body_round';
import { GeoFigureRound } from '../mechanics/geometer/figure_round';
import { GeometerSimilarRound } from '../mechanics/geometer/geometer_round';
import { GeoNetRound } from '../mechanics/geometer/net_round';
import { LatticeGraphRound } from '../mechanics/lattice/lattice_graph';
import { LatticeMarketRound } from '../mechanics/lattice/lattice_market_round';
import { LedgerRound } from '../mechanics/ledger/ledger_round';
import { LedgerScatterRound } from '../mechanics/ledger/ledger_scatter_round';
import { PercentBarRound } from '../mechanics/mixer/mixer_percent_round';
import { MixerRound, MixMode } from '../mechanics/mixer/mixer_round';
import { ScalesInequalityRound, ScalesSystemRound } from '../mechanics/scales/scales_round';
import { islandSources } from './islands';

// A typed answer no trap names is told what to check, and each slip a trap names its own line, never only to try
// again: one game a kind of typed question, its typed rounds picked out as its board asks for a number.
const typedIn: readonly (readonly [string, (round: SkerrowRound) => boolean])[] = [
  ['forge_lines_of_light', (r) => r instanceof LatticeGraphRound && (r.ask === 'gradient' || r.ask === 'intercept')],
  ['forge_granary_prisms', (r) => r instanceof GeoFigureRound && r.answerValue !== null],
  ['forge_lighthouse_shadows', (r) => r instanceof GeoFigureRound && r.answerValue !== null],
  ['forge_twin_keystones', (r) => r instanceof GeometerSimilarRound],
  ['forge_reliquary_nets', (r) => r instanceof GeoNetRound && r.ask === 'area'],
  ['forge_ledger_of_catches', (r) => r instanceof LedgerRound && r.task !== 'build'],
  ['forge_wheel_of_cargo', (r) => r instanceof LedgerRound],
  ['grove_weather_station', (r) => r instanceof LedgerRound],
  ['forge_line_through_swarm', (r) => r instanceof LedgerScatterRound && r.ask === 'reading'],
  ['forge_tenfold_lift', (r) => r instanceof EngineRound],
  ['forge_cogwork_oracle', (r) => r instanceof EngineRound && r.mode === 'inverse'],
  ['forge_counting_house', (r) => r instanceof EngineRound],
  ['lab_nothing_lost', (r) => r instanceof EngineRound],
  ['forge_inequality_shores', (r) => r instanceof ScalesInequalityRound],
  ['forge_twin_scales', (r) => r instanceof ScalesSystemRound],
  ['forge_quartermasters_share', (r) => r instanceof MixerRound && r.mode !== MixMode.fill],
  ['forge_harbour_toll', (r) => r instanceof MixerRound && r.mode !== MixMode.fill],
  ['forge_rising_tides', (r) => r instanceof PercentBarRound],
  ['lab_dilution_chain', (r) => r instanceof MixerRound && r.mode !== MixMode.fill],
  ['forge_scale_of_omens', (r) => r instanceof ChanceRound && r.task === 'compute'],
  ['forge_ferryman_dice', (r) => r instanceof ChanceRound],
  ['forge_every_voyage', (r) => r instanceof ChanceTreeRound && r.ask === 'path'],
  ['forge_is_it_fair', (r) => r instanceof ChanceRound && !(r instanceof ChanceGridRound && r.ask === 'shade')],
  ['grove_mill_moths', (r) => r instanceof ChanceRound],
  ['obs_arrows_of_force', (r) => r instanceof ForceBodyRound && r.bodyAsk === 'resultant'],
  ['archive_bce_to_ce', (r) => r instanceof ChronoRound && (r.task === 'duration' || r.task === 'century')],
  ['council_price_of_pepper', (r) => r instanceof LatticeMarketRound && ['price', 'quantity', 'gap'].includes(r.ask)],
  ['council_noon_other_side', (r) => r instanceof CampaignChartRound && r.ask === 'number'],
];

/** The tags of the slips a typed round names, read where its board reads its answer. */
function _trapTags(round: SkerrowRound): string[] {
  const fields = round as unknown as Record<string, unknown>;
  // The first field that holds it: a scatter reading's round holds no other answer to read.
  for (const name of ['reading', 'answerValue', 'answer', 'numAnswer', 'areaAnswer']) {
    const answer = fields[name];
    if (answer instanceof NumAnswer) return [...answer.traps].map(([, tag]) => tag);
  }
  return [];
}

async function _rowOf(id: string) {
  for (const source of islandSources) {
    const row = (await islandRows(source)).find((r) => r.id === id);
    if (row) return row;
  }
  throw new RangeError(`No game ${id}`);
}

describe('a typed slip no trap names', () => {
  test.each(typedIn)('%s tells what to check and names each slip, in every language', async (id, typed) => {
    const pack = await (await _rowOf(id)).pack!();
    const rounds = [1, 3, 5, 7, 9].flatMap((level) => [11, 12].flatMap((seed) => pack.build(level, pack.roundsPerSet, new SeededRandom(seed)))).filter(typed);
    expect(rounds.length).toBeGreaterThan(0);
    const was = Lang.current;
    try {
      for (const lang of AppLang.values) {
        Lang.current = lang;
        const untold = rounds.flatMap((round) =>
          [null, ..._trapTags(round)].filter((tag) => feedbackFor(round, Verdict.wrong(tag)) === SkerrowText.tryAgain).map((tag) => `${lang.name}: ${round.key} ${tag ?? 'untrapped'}`),
        );
        expect(untold).toEqual([]);
      }
    } finally {
      Lang.current = was;
    }
  });
});
