import type { GameRow } from '../../../game_row';
import { broadStreetOutcomes, middlePassageOutcomes, roadToTimbuktuOutcomes, weightOfCausesOutcomes } from './kings_councils_d_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's map games of the trade across the Sahara, of the Atlantic slave trade and of cholera in Soho, and its
// game on historical causation.

/** The salt and gold trade across the Sahara to the Mali Empire on a chart of West and North Africa, and the people and places of Mali. */
export const roadToTimbuktu: GameRow = subjectRow(archiveDefaults, {
  codes: roadToTimbuktuOutcomes,
  colour: 0xffd9822b,
  focuses: ['pastAndPresent', 'places'],
  ages: 'NV',
  icon: 'wb_twilight',
  id: 'archive_road_to_timbuktu',
  mode: 'campaign',
  pack: () => import('./kings_councils_d_mali').then((m) => m.roadToTimbuktuPack()),
});

/** The triangular trade on a chart of the Atlantic, the resistance of enslaved people and the campaign for abolition. */
export const middlePassage: GameRow = subjectRow(archiveDefaults, {
  codes: middlePassageOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['pastAndPresent', 'empathy'],
  ages: 'VP',
  icon: 'sailing',
  id: 'archive_middle_passage',
  mode: 'campaign',
  pack: () => import('./kings_councils_d_atlantic').then((m) => m.middlePassagePack()),
});

/** Cholera in Soho in 1854 on the street plan of its deaths: the pump, the evidence, the old idea and the people. */
export const broadStreet: GameRow = subjectRow(archiveDefaults, {
  codes: broadStreetOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['inquiry', 'pastAndPresent'],
  ages: 'VP',
  icon: 'water_drop',
  id: 'archive_broad_street',
  mode: 'campaign',
  pack: () => import('./kings_councils_d_soho').then((m) => m.broadStreetPack()),
});

/** The causes of four revolts and wars linked to their events on the Chronoline, labelled, and the words historians use. */
export const weightOfCauses: GameRow = subjectRow(archiveDefaults, {
  codes: weightOfCausesOutcomes,
  colour: 0xff5e4fa2,
  focuses: ['reasoning', 'pastAndPresent'],
  ages: 'VP',
  icon: 'balance',
  id: 'archive_weight_of_causes',
  mode: 'chronoline',
  pack: () => import('./kings_councils_d_packs').then((m) => m.weightOfCausesPack()),
});

/** The archive's games of this list in their order. */
export const kingsCouncilsD: readonly GameRow[] = [roadToTimbuktu, middlePassage, broadStreet, weightOfCauses];
