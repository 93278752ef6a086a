// CPU time of the scriptorium's evidence decks: one round dealt at a time from each level's deck (every deal builds
// that level's rounds afresh, as the runner's pack does), alone and with everything the runner reads of a round (key,
// texts, misconceptions, worked steps, the passage). One table: a new deck is one line.
import type { EvidenceRound } from '../src/games/skerrow/mechanics/evidence/evidence_round';
import { criticsLanternPack } from '../src/games/skerrow/content/scriptorium/critics_lantern_round';
import { allusionsPack } from '../src/games/skerrow/content/scriptorium/classics/allusions';
import { mythsPack } from '../src/games/skerrow/content/scriptorium/classics/myths';
import { chartsInMarginPack, whyWrittenPack } from '../src/games/skerrow/content/scriptorium/info/info_texts';
import { voicesPodiumPack } from '../src/games/skerrow/content/scriptorium/classics/speeches';
import { prosePack } from '../src/games/skerrow/content/scriptorium/classics/prose';
import { talesPack } from '../src/games/skerrow/content/scriptorium/reading_games_round';
import { scenesPack } from '../src/games/skerrow/content/scriptorium/classics/scenes';
import { twoAccountsPack } from '../src/games/skerrow/content/scriptorium/info/paired_accounts';
import { poemsPack } from '../src/games/skerrow/content/scriptorium/classics/poems';
import { heartOfPassagePack, marginCluesPack } from '../src/games/skerrow/content/scriptorium/scrip_evidence_packs';
import { bracketsDashesPack } from '../src/games/skerrow/content/scriptorium/scrip_punctuation_packs';
import { misplacedLanternPack, parallelBridgePack, proofreadersPassPack, weavingSentencesPack, whoseVoicePack } from '../src/games/skerrow/content/scriptorium/scrip_repairs_packs';
import { weavingWordsPack } from '../src/games/skerrow/content/scriptorium/debate/research_rounds';
import type { SkerrowPack } from '../src/games/round_pack';
import { type Generator, printGeneratorTable } from './generator_table';

function read(round: EvidenceRound): number {
  return round.key.length + round.prompt.length + round.hint.length + round.praise.length + round.misconceptions.size + round.workedSteps.join('').length + round.passage.text.length;
}

// One round a draw, so the table's 1,000 rounds are 1,000 deals of one card from a fresh deck.
const dealOf = (pack: SkerrowPack<EvidenceRound>): Generator<EvidenceRound>[1] => (level, rng) => pack.build(level, 1, rng)[0]!;
printGeneratorTable<EvidenceRound>(
  [
    ['clueRounds deal', dealOf(marginCluesPack())],
    ['mainRounds deal', dealOf(heartOfPassagePack())],
    ['criticsLanternRounds deal', dealOf(criticsLanternPack())],
    ['myths deal', dealOf(mythsPack())],
    ['chartsInMargin deal', dealOf(chartsInMarginPack())],
    ['whyWritten deal', dealOf(whyWrittenPack())],
    ['allusions deal', dealOf(allusionsPack())],
    ['bracketsDashes deal', dealOf(bracketsDashesPack())],
    ['weavingSentences deal', dealOf(weavingSentencesPack())],
    ['proofreadersPass deal', dealOf(proofreadersPassPack())],
    ['misplacedLantern deal', dealOf(misplacedLanternPack())],
    ['whoseVoice deal', dealOf(whoseVoicePack())],
    ['parallelBridge deal', dealOf(parallelBridgePack())],
    ['weavingWords deal', dealOf(weavingWordsPack())],
    ['speeches deal', dealOf(voicesPodiumPack())],
    ['prose deal', dealOf(prosePack())],
    ...['infer', 'theme', 'char', 'pov', 'mood', 'sum'].map((kind): Generator<EvidenceRound> => [`talesPack ${kind} deal`, dealOf(talesPack([kind], []))]),
    ['scenes deal', dealOf(scenesPack())],
    ['pairedAccounts deal', dealOf(twoAccountsPack())],
    ['poems deal', dealOf(poemsPack())],
  ],
  read,
);
