// CPU time of the Function Works' seven graph-question generators: 1,000 rounds at every level, drawn
// alone, then with everything the runner reads of a round (key, texts, worked steps, misconceptions,
// the cards and, for a typed answer, its traps).
import {
  fountainRound,
  fxRound,
  ledgerLatticeRound,
  lightLinesRound,
  shiftRound,
  stairsRound,
  storyGraphRound,
} from '../src/games/skerrow/content/forge/function_works/graph_questions_round';
import type { LatticeGraphRound } from '../src/games/skerrow/mechanics/lattice/lattice_graph';
import { printGeneratorTable } from './generator_table';

function read(round: LatticeGraphRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size;
  for (const step of round.workedSteps) n += step.length;
  for (const card of round.cards) n += card.length;
  if (round.ask === 'gradient' || round.ask === 'intercept') n += round.numAnswer.traps.size;
  return n;
}

printGeneratorTable(
  [
    ['ledgerLatticeRound', ledgerLatticeRound],
    ['stairsRound', stairsRound],
    ['lightLinesRound', lightLinesRound],
    ['storyGraphRound', storyGraphRound],
    ['fxRound', fxRound],
    ['fountainRound', fountainRound],
    ['shiftRound', shiftRound],
  ],
  read,
  [1, 2, 3, 4, 5, 6, 7, 8, 9],
);
