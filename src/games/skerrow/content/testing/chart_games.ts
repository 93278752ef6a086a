import { boardOf } from '../../../testing/mode_boards';
import type { ChartBoardView } from '../../mechanics/campaign/campaign_chart_board';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';

// What the tests of the chart games share: where a point lies on a sheet, and the chart board's own verdict.
export { inside } from '../../mechanics/campaign/campaign_chart';

/** An answer as the board takes it: a tapped mark or region, a chosen option, or a route's stops after its start. */
export interface ChartAnswerTaps {
  readonly mark?: string;
  readonly region?: string;
  readonly option?: number;
  readonly stops?: readonly string[];
}

/** The board's verdict on an answer: its kind, then for a wrong one its tag and the line shown. */
export function chartVerdict(round: CampaignChartRound, { mark, region, option, stops }: ChartAnswerTaps): readonly unknown[] {
  const board = boardOf('campaign', round) as unknown as ChartBoardView & { picked: string | null; stops: string[] };
  if (mark !== undefined) board.picked = `mark:${mark}`;
  if (region !== undefined) board.picked = `region:${region}`;
  if (option !== undefined) board.chosen = option;
  if (stops !== undefined) board.stops = [...stops];
  const verdict = board.check()!;
  return verdict.tag === null ? [verdict.kind] : [verdict.kind, verdict.tag, verdict.text ?? round.misconceptions.get(verdict.tag)];
}
