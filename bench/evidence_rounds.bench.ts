// CPU time of the scriptorium's evidence decks: one round dealt at a time from each level's deck (every deal builds
// that level's rounds afresh, as the runner's pack does), alone and with everything the runner reads of a round (key,
// texts, misconceptions, worked steps, the passage). One table, one line a game.
import type { EvidenceRound } from '../src/games/skerrow/mechanics/evidence/evidence_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

function read(round: EvidenceRound): number {
  return round.key.length + round.prompt.length + round.hint.length + round.praise.length + round.misconceptions.size + round.workedSteps.join('').length + round.passage.text.length;
}

printGeneratorTable(packGenerators<EvidenceRound>(await islandPacks('vevaduzadoz', modeIs('evidence'))), read);
