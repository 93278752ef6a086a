// CPU time of the chronoline's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps, answer traps).
import type { ChronoRound } from '../src/games/skerrow/mechanics/chronoline/chronoline_round';
import { bceToCeRound, cellToCreatureRound, deepTimeRound } from '../src/games/skerrow/content/archive/chrono_games_packs';
import { speechRound } from '../src/games/skerrow/content/scriptorium/debate/audience_rounds';
import { certaintyRound } from '../src/games/skerrow/content/scriptorium/scrip_punctuation_packs';
import { shapeRound } from '../src/games/skerrow/content/scriptorium/shape_of_tale_round';
import { journeyRound } from '../src/games/skerrow/content/scriptorium/wordvault/word_families_rounds';
import { essayRound } from '../src/games/skerrow/content/scriptorium/debate/research_rounds';
import { type Generator, printGeneratorTable } from './generator_table';

const generators: Generator<ChronoRound>[] = [
  ['deepTimeRound', deepTimeRound],
  ['cellToCreature', cellToCreatureRound],
  ['bceToCeRound', bceToCeRound],
  ['shapeRound', shapeRound],
  ['certaintyRound', certaintyRound],
  ['speechRound', speechRound],
  ['journeyRound', journeyRound],
  ['essayRound', essayRound],
];

function read(round: ChronoRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.answer.traps.size + round.sorted.length;
}

printGeneratorTable(generators, read);
