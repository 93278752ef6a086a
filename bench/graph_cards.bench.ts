// CPU time of the graph cards: one graph board of a 17-point curve and of the 21-point loop (µs a build),
// then 1,000 rounds of The Spreading Moss and True Mappings at every level, drawn alone and with
// everything the runner reads of a round (key, texts, worked steps, card and chest labels, every picture).
import { graphModel, sampled, type GraphPoint } from '../src/games/skerrow/content/forge/function_works/graph_cards';
import { mossRound } from '../src/games/skerrow/content/forge/function_works/spreading_moss_round';
import { mappingsRound } from '../src/games/skerrow/content/forge/function_works/true_mappings_round';
import type { ForgeSort } from '../src/games/skerrow/content/forge/forge_rounds';
import { printGeneratorTable } from './generator_table';

function perBuild(points: readonly GraphPoint[], builds = 20_000): number {
  let children = 0;
  for (let i = 0; i < 2000; i++) children += graphModel(points).children.length;
  const start = performance.now();
  for (let i = 0; i < builds; i++) children += graphModel(points).children.length;
  const us = ((performance.now() - start) * 1000) / builds;
  if (children === 0) throw new Error('no children');
  return us;
}

const curve = sampled((x) => 0.5 + 0.4 * Math.sin(5 * x));
const loop = Array.from({ length: 21 }, (_, i): GraphPoint => [0.5 + 0.35 * Math.cos((i * Math.PI) / 10), 0.5 + 0.38 * Math.sin((i * Math.PI) / 10)]);
console.log(`graphModel, 17 points (19 nodes): ${perBuild(curve).toFixed(2)} µs a build`);
console.log(`graphModel, 21-point loop (23 nodes): ${perBuild(loop).toFixed(2)} µs a build`);

function read(round: ForgeSort): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size;
  for (const step of round.workedSteps) n += step.length;
  for (const item of round.items) n += item.label().length + (item.picture?.().children.length ?? 0);
  for (const bin of round.places) n += bin.label().length;
  return n;
}

printGeneratorTable(
  [
    ['mossRound', mossRound],
    ['mappingsRound', mappingsRound],
  ],
  read,
  [1, 2, 3, 4, 5, 6, 7, 8, 9],
);
