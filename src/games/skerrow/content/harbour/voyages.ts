import type { Argb } from '../../../../core/colour';
import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { lessonPack } from './lesson_row';
import {
  deChronicleOutcomes, deVoyagePastOutcomes, esChronicleOutcomes, esVoyagePastOutcomes, frChronicleOutcomes, frVoyagePastOutcomes,
} from './voyages_codes';
import type * as Packs from './voyages_packs';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

const _logIcon: IconName = 'menu_book';
const _chronicleIcon: IconName = 'edit_note';

/** A writing lesson of the voyage group: a phrase lesson of grammar and storytelling, its rounds loaded when it is opened. */
function _game(colour: Argb, ages: string, icon: IconName, id: string, lang: AppLang, generator: (packs: typeof Packs) => typeof Packs.esPastRound, outcomes: readonly string[]): GameRow {
  return subjectRow(harbourDefaults(lang), {
    colour: colour,
    focuses: ['grammar', 'storytelling'],
    ages: ages,
    icon: icon,
    id: id,
    mode: 'phrase',
    codes: outcomes,
    pack: lessonPack(() => import('./voyages_packs'), generator, lang),
    skill: Skill.patterns,
    secondarySkills: [Skill.creativity],
  });
}

export const esVoyagePast = _game(0xffd9822b, 'VP', _logIcon, 'harbour_es_voyage_past', AppLang.es, (m) => m.esPastRound, esVoyagePastOutcomes);
export const frVoyagePast = _game(0xff2e5e9e, 'VP', _logIcon, 'harbour_fr_voyage_past', AppLang.fr, (m) => m.frPastRound, frVoyagePastOutcomes);
export const deVoyagePast = _game(0xff2a7d56, 'VP', _logIcon, 'harbour_de_voyage_past', AppLang.de, (m) => m.dePastRound, deVoyagePastOutcomes);
export const esChronicle = _game(0xffd9822b, 'P', _chronicleIcon, 'harbour_es_chronicle', AppLang.es, (m) => m.esChronRound, esChronicleOutcomes);
export const frChronicle = _game(0xff2e5e9e, 'P', _chronicleIcon, 'harbour_fr_chronicle', AppLang.fr, (m) => m.frChronRound, frChronicleOutcomes);
export const deChronicle = _game(0xff2a7d56, 'P', _chronicleIcon, 'harbour_de_chronicle', AppLang.de, (m) => m.deChronRound, deChronicleOutcomes);

/** The voyage logs in the past for voyagers and pathfinders, then the chronicles for pathfinders, in Spanish, French and German. */
export function voyageGames(): readonly GameRow[] {
  return [esVoyagePast, frVoyagePast, deVoyagePast, esChronicle, frChronicle, deChronicle];
}
