// CPU time of the easel's and the picture studio's redraws: the colour wheel (twelve wedges extruded
// afresh at every draw), and the canvas picture with ten ovals and polygons (each a new prism per draw)
// and with a field of 300 marks; with the two easel games' generators (1,000 rounds at levels 1, 5 and 9).
import { recordingHost } from '../src/games/testing/recording_host';
import { FixedPack } from '../src/games/testing/fixed_pack';
import { AdaptiveConfig } from '../src/learning/adaptive_engine';
import { pigmentRound, vanishingRound } from '../src/games/skerrow/content/atelier/atelier_easel';
import { SkerrowLevelEngine } from '../src/games/skerrow/core/level_rules';
import { roundMarks, type SkerrowRound } from '../src/games/skerrow/core/round';
import { SkerrowBlueprint } from '../src/games/skerrow/kit/skerrow_game_state';
import { CanvasGameState } from '../src/games/skerrow/mechanics/canvas/canvas_board';
import { SDots, SOval, SPoly } from '../src/games/skerrow/mechanics/canvas/canvas_model';
import { CanvasRound } from '../src/games/skerrow/mechanics/canvas/canvas_round';
import { EaselGameState } from '../src/games/skerrow/mechanics/easel/easel_board';
import { hueWheel } from '../src/games/skerrow/mechanics/easel/easel_model';
import { EaselRound } from '../src/games/skerrow/mechanics/easel/easel_round';
import { printGeneratorTable } from './generator_table';
import { measure } from './timing';

printGeneratorTable<EaselRound>(
  [
    ['pigmentRound', pigmentRound],
    ['vanishingRound', vanishingRound],
  ],
  (round) => roundMarks(round).length + round.prompt.length + round.hint.length + round.misconceptions.size + round.workedSteps.length,
);

const blueprint = <R extends SkerrowRound>(round: R) => new SkerrowBlueprint('bench_atelier', 'atelier', new FixedPack([round]), new SkerrowLevelEngine(AdaptiveConfig.standard));
const nodes = (n: { children: readonly unknown[] }): number => 1 + n.children.reduce<number>((sum, c) => sum + nodes(c as typeof n), 0);
const say = () => '';

console.log('redraw, ms (median of 300)                 nodes');
const wheel = new EaselRound(1, [], { task: 'wheel', id: 'comp:0', hue: hueWheel[0]!, options: [say], right: 0, question: say, why: say });
const easel = new EaselGameState(recordingHost().host, blueprint(wheel));
easel.guides = true;
const wheelMs = measure(() => easel._draw(wheel));
console.log(`${'wheel, 12 extruded wedges'.padEnd(38)} ${wheelMs.toFixed(3).padStart(10)}  ${String(nodes(easel.board)).padStart(8)}`);

const flat = (shapes: CanvasRound['shapes']) => new CanvasRound(1, [], { key: 'bench', task: 'tap', prompt: say, hint: say, steps: () => [], praise: say, shapes, backdrop: 0xfff4ecdc });
const pictures = {
  '5 ovals + 5 polygons (new prisms)': flat(
    Array.from({ length: 10 }, (_, i) =>
      i % 2 === 0
        ? new SOval({ id: `o${i}`, z: i, x: -2 + 0.4 * i, y: 0, rx: 0.3, ry: 0.2, color: 0xff336699 })
        : new SPoly({ id: `p${i}`, z: i, points: [{ x: -2 + 0.4 * i, y: -0.5 }, { x: -1.7 + 0.4 * i, y: 0.4 }, { x: -1.5 + 0.4 * i, y: -0.2 }, { x: -1.8 + 0.4 * i, y: -0.9 }], color: 0xff996633 }),
    ),
  ),
  'a 300-mark field': flat([new SDots({ z: 0.4, x: 0, y: 0, w: 4.6, h: 2.6, size: 0.04, colors: [0xff6f9a4a, 0xff86ad5c, 0xff557a38], count: 300, seed: 7, streaks: true })]),
};
for (const [name, round] of Object.entries(pictures)) {
  const state = new CanvasGameState(recordingHost().host, blueprint(round));
  // Every piece picked, so each oval and polygon draws its gold border too.
  state._answerShown = true;
  state._picks = round.shapes.flatMap((s) => (s.id === null ? [] : [s.id]));
  const ms = measure(() => state._draw(round));
  console.log(`${name.padEnd(38)} ${ms.toFixed(3).padStart(10)}  ${String(nodes(state._picture)).padStart(8)}`);
}
