import type { GameRow } from '../../../game_row';
import { ironplatenOutcomes, ninetyFiveOutcomes, noTaxationOutcomes, steppeEmpireOutcomes, sunAtCentreOutcomes } from './kings_councils_b_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's map game of the Mongol empire, then its timelines of printing, the Reformation, the Scientific
// Revolution and the American Revolution.

/** The Mongol empire from Temüjin's birth to the Ming, on the map from Venice to Japan. */
export const steppeEmpire: GameRow = subjectRow(archiveDefaults, {
  codes: steppeEmpireOutcomes,
  colour: 0xffd9822b,
  focuses: ['chronology', 'places'],
  ages: 'V',
  icon: 'terrain',
  id: 'archive_steppe_empire',
  mode: 'campaign',
  pack: () => import('./kings_councils_b_steppe').then((m) => m.steppeEmpirePack()),
});

/** Printing from China's wood blocks to Europe's first newspaper, and the chain from the press to new ideas. */
export const ironplaten: GameRow = subjectRow(archiveDefaults, {
  codes: ironplatenOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['chronology', 'reasoning'],
  ages: 'V',
  icon: 'print',
  id: 'archive_ironplaten',
  mode: 'chronoline',
  pack: () => import('./kings_councils_b_packs').then((m) => m.ironplatenPack()),
});

/** The Reformation in Europe and in England, from Luther's theses of 1517 to Elizabeth I's settlement of 1559. */
export const ninetyFive: GameRow = subjectRow(archiveDefaults, {
  codes: ninetyFiveOutcomes,
  colour: 0xff5e4fa2,
  focuses: ['chronology', 'pastAndPresent'],
  ages: 'V',
  icon: 'church',
  id: 'archive_ninety_five',
  mode: 'chronoline',
  pack: () => import('./kings_councils_b_packs').then((m) => m.ninetyFivePack()),
});

/** The Scientific Revolution, from an Earth-centred universe to a comet's predicted return. */
export const sunAtCentre: GameRow = subjectRow(archiveDefaults, {
  codes: sunAtCentreOutcomes,
  colour: 0xffd9822b,
  focuses: ['chronology', 'inquiry'],
  ages: 'VP',
  icon: 'wb_sunny',
  id: 'archive_sun_at_centre',
  mode: 'chronoline',
  pack: () => import('./kings_councils_b_packs').then((m) => m.sunAtCentrePack()),
});

/** The thirteen colonies' road to independence, 1763 to 1787, on narrow windows of years. */
export const noTaxation: GameRow = subjectRow(archiveDefaults, {
  codes: noTaxationOutcomes,
  colour: 0xffb84a35,
  focuses: ['chronology', 'familyCommunity'],
  ages: 'V',
  icon: 'flag',
  id: 'archive_no_taxation',
  mode: 'chronoline',
  pack: () => import('./kings_councils_b_packs').then((m) => m.noTaxationPack()),
});

/** The archive's map game of the steppe, then its timelines of reformation and revolution, in their order. */
export const kingsCouncilsB: readonly GameRow[] = [steppeEmpire, ironplaten, ninetyFive, sunAtCentre, noTaxation];
