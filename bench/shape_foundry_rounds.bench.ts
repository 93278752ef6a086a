// CPU time of the Shape Foundry's games: 1,000 rounds of each at levels 1, 5 and 9, each round drawn and
// everything the runner reads of it (texts, lines, steps, traps, figure or machine) read once; the mean and the worst round.
import { SeededRandom } from '../src/core/seeded_random';
import type { ForgeGeoQ } from '../src/games/skerrow/content/forge/forge_mode_rounds';
import type { ForgeGeo, ForgeQ } from '../src/games/skerrow/content/forge/forge_rounds';
import { GeoNetRound } from '../src/games/skerrow/mechanics/geometer/net_round';
import type { GeometerRound } from '../src/games/skerrow/mechanics/geometer/geometer_round';
import { GeoFigureRound } from '../src/games/skerrow/mechanics/geometer/figure_round';
import { LatticeGraphRound } from '../src/games/skerrow/mechanics/lattice/lattice_graph';
import { LatticeAsk } from '../src/games/skerrow/content/forge/lattice_ask';
import { GeoSliceRound } from '../src/games/skerrow/mechanics/geometer/slice_round';
import { islandPacks, packGenerators } from './island_packs';

type Round = ForgeGeoQ | ForgeQ | ForgeGeo | GeoNetRound | GeometerRound | LatticeAsk | LatticeGraphRound;

const generators = packGenerators<Round>(await islandPacks('forge', (_row, hall) => hall === 'shapeFoundry'));

function read(round: Round): number {
  const shared = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
  if (round instanceof GeoNetRound) return shared + (round.areaAnswer?.traps.size ?? 0) + round.outlines.length + (round.faces?.size ?? 0) + (round.oppositeCell?.length ?? 0);
  if (round instanceof GeoSliceRound) return shared + round.options.length + round.section.length;
  if (round instanceof LatticeAsk) return shared + round.traps.size + round.tickCount;
  if (round instanceof LatticeGraphRound) return shared + round.shape.length + round.imageOf(round.corner).length;
  if (round instanceof GeoFigureRound) return shared + (round.answerValue?.traps.size ?? round.options.length) + round.fig.parts.length + round.fig.bounds.length;
  if ('cogs' in round) return shared + round.answer.traps.size + round.cogs.length;
  return shared + round.numAnswer.traps.size + round.angles.length + round.segments.length;
}

let sink = 0;
console.log('1,000 rounds, ms a round drawn and read');
console.log('generator              level    mean     worst');
for (const [name, generate] of generators) {
  for (const level of [1, 5, 9]) {
    // Warm up on other seeds, then time each round alone.
    for (let i = 0; i < 200; i++) sink += read(generate(level, new SeededRandom(10_000 + i)));
    const rng = new SeededRandom(level);
    const times: number[] = [];
    for (let i = 0; i < 1000; i++) {
      const start = performance.now();
      sink += read(generate(level, rng));
      times.push(performance.now() - start);
    }
    const mean = times.reduce((a, b) => a + b, 0) / times.length;
    console.log(`${name.padEnd(22)} ${String(level).padStart(5)}  ${mean.toFixed(4).padStart(7)}  ${Math.max(...times).toFixed(4).padStart(8)}`);
  }
}
// Keeps the work from being optimised away.
if (sink < 0) console.log(sink);
