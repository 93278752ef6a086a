import type { GameRow } from '../../../game_row';
import { criticsLantern } from './critics_lantern';
import { echoesOldStories } from './classics/echoes_old_stories';
import { gaslightFog } from './classics/gaslight_fog';
import { globeStage } from './classics/globe_stage';
import { mythsOldWorld } from './classics/myths_old_world';
import { chartsInMargin } from './info/charts_in_margin';
import { whyWritten } from './info/why_written';
import { voicesPodium } from './classics/voices_podium';
import { betweenLines, charactersCompass, colourOfScene, mapmakersSummary, whatStoryKnows, whoseEyes } from './reading_games';
import { poetsToolkit } from './classics/poets_toolkit';
import { claimEvidence, cracksInArch } from './scrip_argument';
import { bracketsDashes, pauseBetween, shadesCertainty } from './scrip_punctuation';
import { heartOfPassage, marginClues } from './scrip_evidence';
import { mendingSplice, rootCellar } from './scrip_surgery';
import { shapeOfTale } from './shape_of_tale';
import { twoAccountsStorm } from './info/two_accounts_storm';
import { clauseSurgeon } from './clause_surgeon';
import { whoWhichThat } from './who_which_that';
import { hiddenDoer } from './hidden_doer';
import { ifIWere } from './if_i_were';
import { verbsDisguise } from './verbs_disguise';
import { formalInformal } from './formal_informal';
import { misplacedLantern, parallelBridge, proofreadersPass, weavingSentences, whoseVoice } from './scrip_repairs';
import { forWhom, oratorsPause, showDontTell } from './debate/audience';
import { keystoneSentence, otherSide, rhetoriciansTools } from './debate/persuasion';
import { figuresSpeech, wordsWithShadows } from './wordvault/figures';
import { familyOfSpect, journeysOfWords } from './wordvault/word_families';
import { buildingEssay, researchersLamp, weavingWords } from './debate/research';

/** The games of the Scriptorium, in the island's order. */
export function scriptoriumRows(): GameRow[] {
  return [
    heartOfPassage,
    marginClues,
    mendingSplice,
    rootCellar,
    claimEvidence,
    cracksInArch,
    clauseSurgeon,
    whoWhichThat,
    hiddenDoer,
    shadesCertainty,
    bracketsDashes,
    pauseBetween,
    ifIWere,
    verbsDisguise,
    parallelBridge,
    weavingSentences,
    whoseVoice,
    misplacedLantern,
    formalInformal,
    proofreadersPass,
    wordsWithShadows,
    figuresSpeech,
    familyOfSpect,
    journeysOfWords,
    rhetoriciansTools,
    otherSide,
    keystoneSentence,
    buildingEssay,
    weavingWords,
    researchersLamp,
    showDontTell,
    forWhom,
    oratorsPause,
    betweenLines,
    whatStoryKnows,
    charactersCompass,
    whoseEyes,
    colourOfScene,
    mapmakersSummary,
    criticsLantern,
    shapeOfTale,
    chartsInMargin,
    whyWritten,
    twoAccountsStorm,
    poetsToolkit,
    globeStage,
    gaslightFog,
    voicesPodium,
    echoesOldStories,
    mythsOldWorld,
  ];
}
