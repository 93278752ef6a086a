import { describe, expect, test } from 'vitest';
import { readingFamily } from '../../../../core/fonts';
import { AppLang, Lang } from '../../../../l10n/lang';
import { MathLabel3 } from '../../core/math_label3';
import { ModeWords } from '../../kit/mode_words';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { CampaignGameState } from '../../mechanics/campaign/campaign_board';
import type { ChartBoardView } from '../../mechanics/campaign/campaign_chart_board';
import { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import { playMechanic } from '../../../testing/mechanic_harness';
import { boxesOverlap, chartPlates } from '../../testing/chart_plates';
import { _windsChart } from './map_room_b_packs';

async function play(round: CampaignChartRound) {
  const game = await playMechanic<CampaignRound, CampaignGameState>(CampaignGameState, { rounds: [round, round] });
  return { board: game.state.view.board as ChartBoardView };
}

describe('The Merchant Winds’ chart', () => {
test.each([AppLang.en, AppLang.es, AppLang.fr, AppLang.de, AppLang.it, AppLang.pt, AppLang.zh])('in %s the Merchant Winds’ monsoon labels cross no line or arrowhead of any path, nor each other, nor a name', async (lang) => {
  Lang.current = lang;
  const bits = _windsChart('winds');
  // Each text as wide as a reading font sets it: a Han character a full em, another character about half of one.
  const texts = [...bits.paths.flatMap((path) => (path.label === undefined ? [] : [path.label()])), ...bits.marks.flatMap((mark) => (mark.name === undefined ? [] : [mark.name()]))];
  for (const text of texts) MathLabel3._widths.set(`${readingFamily()}|${text}`, [...text].reduce((sum, c) => sum + (/\p{Script=Han}/u.test(c) ? 100 : 55), 0));
  try {
    const { board } = await play(new CampaignChartRound({ key: 'chart:mark', ask: 'mark', level: 5, outcomes: [], words: new ModeWords(() => 'Where?'), answer: null, gridLabels: true, target: bits.marks[0]!.id, view: bits.view, marks: bits.marks, paths: bits.paths, regions: [], lines: bits.lines, grid: bits.gridStep, land: bits.land }));
    // The paths' labels are drawn last, just before the layer.
    const children = board.layer.parent!.children;
    const labelled = bits.paths.filter((path) => path.label !== undefined);
    const at = children.indexOf(board.layer);
    const labels = children.slice(at - labelled.length, at).map((node, i) => {
      const half = MathLabel3.build(labelled[i]!.label!(), 0.11).width / 2;
      return { tag: `label:${i}`, x0: node.position.x - half, x1: node.position.x + half, y0: node.position.y - 0.07, y1: node.position.y + 0.07 };
    });
    // Each line as a chain of small boxes along it, as wide as it is drawn, and each arrowhead as a box about its tip.
    const strokes = bits.paths.flatMap((path, p) => {
      const points = path.points.map((point) => board.projection.at(point.x, point.y, 0));
      const along = points.slice(1).flatMap((b, i) => {
        const a = points[i]!;
        return Array.from({ length: 41 }, (_, k) => {
          const [x, y] = [a.x + ((b.x - a.x) * k) / 40, a.y + ((b.y - a.y) * k) / 40];
          return { tag: `path:${p}`, x0: x - 0.018, x1: x + 0.018, y0: y - 0.018, y1: y + 0.018 };
        });
      });
      const tip = points.at(-1)!;
      return path.arrow ? [...along, { tag: `head:${p}`, x0: tip.x - 0.07, x1: tip.x + 0.07, y0: tip.y - 0.07, y1: tip.y + 0.07 }] : along;
    });
    const clashes = labels.flatMap((label, i) => [
      ...[...labels.slice(i + 1), ...chartPlates(board), ...strokes].filter((other) => boxesOverlap(label, other)).map((other) => `${label.tag} on ${other.tag}`),
    ]);
    expect([labels.length, [...new Set(clashes)]]).toEqual([2, []]);
  } finally {
    MathLabel3._widths.clear();
    Lang.current = AppLang.en;
  }
});
});
