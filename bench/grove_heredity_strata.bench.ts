// The grove's heredity and strata games: CPU time of their eight round generators (1,000 rounds at levels
// 1, 5 and 9, alone and with everything the runner reads of a round); the redraw after a base tap on a
// 15-base strand (the whole round drawing is built again); and the frame over a six-layer cliff with a dyke,
// a fault and an erosion surface: the scene's tick and the renderer's CPU pipeline.
import { ladderRound, loomRound } from '../src/games/skerrow/content/grove/grove_heredity';
import { lanternMothsPack } from '../src/games/skerrow/content/grove/lantern_moths_round';
import { keepersPedigreePack } from '../src/games/skerrow/content/grove/keepers_pedigree_round';
import { letterRound } from '../src/games/skerrow/content/grove/letter_changed_round';
import { journeyCoreRound, makeCliff, platesMeetRound, readingCliffRound } from '../src/games/skerrow/content/grove/grove_strata';
import { roundMarks, type SkerrowRound } from '../src/games/skerrow/core/round';
import { HeredityGameState } from '../src/games/skerrow/mechanics/heredity/heredity_board';
import { HeredityRound } from '../src/games/skerrow/mechanics/heredity/heredity_round';
import { StrataGameState } from '../src/games/skerrow/mechanics/strata/strata_board';
import { StrataRound } from '../src/games/skerrow/mechanics/strata/strata_round';
import { playMechanic } from '../src/games/testing/mechanic_harness';
import type { Node3 } from '../src/three_d/node3';
import { SceneRenderer } from '../src/three_d/scene_renderer';
import { SeededRandom } from '../src/core/seeded_random';
import { printGeneratorTable, type Generator } from './generator_table';
import { measure, median } from './timing';

const generators: Generator<SkerrowRound>[] = [
  ['ladderRound', ladderRound],
  ['loomRound', loomRound],
  // The lantern moths deal fixed seeds: one round is a set of one.
  ['traitMakes', (level, rng) => lanternMothsPack().build(level, 1, rng)[0]!],
  ['pedigreeMakes', (level, rng) => keepersPedigreePack().build(level, 1, rng)[0]!],
  ['letterRound', letterRound],
  ['journeyCoreRound', journeyCoreRound],
  ['platesMeetRound', platesMeetRound],
  ['readingCliffRound', readingCliffRound],
];

function read(round: SkerrowRound): number {
  return roundMarks(round).length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

printGeneratorTable(generators, read);

const count = (node: Node3): number => 1 + node.children.reduce((sum, child) => sum + count(child), 0);

const strand = 'GATTACAGATTACAG';
const ladder = new HeredityRound(9, ['BENCH'], { task: 'complement', parentA: 1, parentB: 1, dominant: true, strand, copy: '', askVariation: false });
const heredity = (await playMechanic(HeredityGameState, { rounds: [ladder], location: 'grove' })).state;
for (const letter of 'CTAATGTCTAATGT') heredity.addBase(letter);
// One base on and off again: the tap's redraw, then the Delete's, the strand as it was.
const tap = measure(() => {
  heredity.addBase('C');
  heredity.deleteBase();
}) / 2;
console.log(`\nredraw after a base tap on a ${strand.length}-base strand: ${tap.toFixed(3)} ms (median of 300), ${count(heredity._group)} nodes`);

const cliff = makeCliff(new SeededRandom(9), 6, { dyke: true, fault: true, erosion: true });
const strata = (await playMechanic(StrataGameState, { rounds: [new StrataRound(9, ['BENCH'], { task: 'order', cliff })], location: 'grove', still: true })).state;
const scene = strata.scene;
const renderer = new SceneRenderer();
const frames: number[] = [];
for (let i = 0; i < 900; i++) {
  const start = performance.now();
  scene.tick(1 / 60);
  renderer.prepare(scene, 1280, 800);
  const end = performance.now();
  await Promise.resolve();
  if (i >= 300) frames.push(end - start);
}
console.log(`frame over a six-layer cliff (${cliff.labels.join(' ')}) at 1280x800: ${median(frames).toFixed(3)} ms (median of 600 after 300), ${count(strata._root)} nodes, ${renderer.triangleCount} triangles drawn`);
