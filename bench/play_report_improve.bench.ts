// The play report's page-break improver at its limit: 14 candidate part starts (16,384 simulated page fills) over a
// body of 60 blocks, a third of them rows of two half-width charts that may shrink. Goal: well under 50 ms, since it
// runs on the page between the two layout passes.
import { BarChartPainter } from '../src/insights/charts/bar_chart';
import { improvePageBreaks, type _FillBlock } from '../src/insights/report/play_report_improve';
import { _Chart, _roughHeight, type _Cell } from '../src/insights/report/play_report_plan';
import { median } from './timing';

const painter = new BarChartPainter({ bars: [{ label: 'a', value: 1 }], format: String });
function cell(height: number): _Cell {
  const chart = new _Chart('t', painter, null, null);
  chart.height = height;
  return { parts: [chart], wide: false };
}

const blocks: _FillBlock[] = Array.from({ length: 60 }, (_, i) => {
  const start = i % 4 === 0 && i / 4 < 15 ? i / 4 : null;
  if (i % 3 !== 1) return { height: 90 + ((i * 37) % 160), start, row: null };
  const cells = [cell(150 + ((i * 53) % 120)), cell(140)];
  return { height: Math.max(...cells.map((c) => _roughHeight(c))) - 8, start, row: { cells, height: Math.max(...cells.map((c) => _roughHeight(c))) } };
});
const candidates = blocks.slice(1).filter((b) => b.start !== null).length;

const times: number[] = [];
let result = improvePageBreaks(blocks, 716);
for (let i = 0; i < 9; i++) {
  const started = performance.now();
  result = improvePageBreaks(blocks, 716);
  times.push(performance.now() - started);
}
console.log(`Page-break improver, ${candidates} candidates (${2 ** candidates} fills) over ${blocks.length} blocks (median of 9):`);
console.log(`  improve  ${median(times).toFixed(1)} ms (goal well under 50 ms); ${result?.breaks.length ?? 0} breaks, ${result?.scales.size ?? 0} rows shrunk`);
