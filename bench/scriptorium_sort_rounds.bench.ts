// CPU time of the Scriptorium's sorter generators: 1,000 rounds drawn alone, then with everything
// the runner reads of a round (key, texts, places, worked steps).
import type { SorterRound } from '../src/games/skerrow/mechanics/sorter/sorter_round';
import { clauseRound } from '../src/games/skerrow/content/scriptorium/clause_surgeon_round';
import { formRound, showRound } from '../src/games/skerrow/content/scriptorium/debate/audience_rounds';
import { keystoneRound, otherSideRound, rhetoricRound } from '../src/games/skerrow/content/scriptorium/debate/persuasion_rounds';
import { registerRound } from '../src/games/skerrow/content/scriptorium/formal_informal_round';
import { voiceRound } from '../src/games/skerrow/content/scriptorium/hidden_doer_round';
import { moodRound } from '../src/games/skerrow/content/scriptorium/if_i_were_round';
import { verbalRound } from '../src/games/skerrow/content/scriptorium/verbs_disguise_round';
import { relativeRound } from '../src/games/skerrow/content/scriptorium/who_which_that_round';
import { figureRound, shadowRound } from '../src/games/skerrow/content/scriptorium/wordvault/figures_rounds';
import { researchRound } from '../src/games/skerrow/content/scriptorium/debate/research_rounds';
import { type Generator, printGeneratorTable } from './generator_table';

function read(round: SorterRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.join('').length + round.places.length;
}

const generators: Generator<SorterRound>[] = [
  ['clauseRound', clauseRound],
  ['relativeRound', relativeRound],
  ['voiceRound', voiceRound],
  ['moodRound', moodRound],
  ['verbalRound', verbalRound],
  ['registerRound', registerRound],
  ['showRound', showRound],
  ['formRound', formRound],
  ['rhetoricRound', rhetoricRound],
  ['otherSideRound', otherSideRound],
  ['keystoneRound', keystoneRound],
  ['shadowRound', shadowRound],
  ['figureRound', figureRound],
  ['researchRound', researchRound],
];

printGeneratorTable(generators, read);
