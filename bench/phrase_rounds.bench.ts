// CPU time of the harbour's phrase generators: 1,000 rounds drawn alone, then with everything the runner
// reads of a round (key, texts, misconceptions, worked steps) and the model answer judged.
import { checkPhrase } from '../src/games/skerrow/mechanics/phrase/phrase_check';
import type { PhraseRound } from '../src/games/skerrow/mechanics/phrase/phrase_round';
import { deRoutineRound, esFamilyRound, zhTonesRound } from '../src/games/skerrow/content/harbour/harbour_phrase_packs';
import { deEverydayRound, esEverydayRound, frEverydayRound, zhEverydayRound } from '../src/games/skerrow/content/harbour/everyday_packs';
import { deFamilyRound, frFamilyRound, zhFamilyRound } from '../src/games/skerrow/content/harbour/family_packs';
import { esRoutineRound, frRoutineRound, zhDayRound } from '../src/games/skerrow/content/harbour/routine_packs';
import { deChronRound, dePastRound, esChronRound, esPastRound, frChronRound, frPastRound } from '../src/games/skerrow/content/harbour/voyages_packs';
import { zhMessageRound, zhRadicalRound } from '../src/games/skerrow/content/harbour/zh_writing_packs';
import { printGeneratorTable } from './generator_table';

function read(round: PhraseRound): number {
  const model = { words: round.accepted[0] ?? [], chosen: round.choices.findIndex((c) => c.right) };
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.join('').length + checkPhrase(round, model).kind.length;
}

printGeneratorTable(
  [
    ['zhTonesRound', zhTonesRound],
    ['deRoutineRound', deRoutineRound],
    ['esFamilyRound', esFamilyRound],
    ['esEverydayRound', esEverydayRound],
    ['frEverydayRound', frEverydayRound],
    ['deEverydayRound', deEverydayRound],
    ['zhEverydayRound', zhEverydayRound],
    ['frFamilyRound', frFamilyRound],
    ['deFamilyRound', deFamilyRound],
    ['zhFamilyRound', zhFamilyRound],
    ['esRoutineRound', esRoutineRound],
    ['frRoutineRound', frRoutineRound],
    ['zhDayRound', zhDayRound],
    ['esPastRound', esPastRound],
    ['frPastRound', frPastRound],
    ['dePastRound', dePastRound],
    ['esChronRound', esChronRound],
    ['frChronRound', frChronRound],
    ['deChronRound', deChronRound],
    ['zhRadicalRound', zhRadicalRound],
    ['zhMessageRound', zhMessageRound],
  ],
  read,
);
