import type { Backdrop } from './picture';

// Each set is drawn for a place and an age: a sash window, a chimney breast or a Maya stairway belongs to some
// lands and centuries and not to others. A picture is true to its story only where the set's place and years hold
// the story's.

/** The lands a set may stand in, coarse enough that each set names a few. */
export const regions = [
  'britain', 'ireland', 'europe', 'greece', 'northAtlantic', 'northAmerica', 'caribbean', 'mesoamerica', 'southAmerica',
  'egypt', 'northAfrica', 'westAfrica', 'southernAfrica', 'mesopotamia', 'southAsia', 'southeastAsia', 'china', 'japan',
  'pacific', 'australia',
] as const;
export type Region = (typeof regions)[number];

/** Where and when a set may stand: its lands (`anywhere` for open country, the sea or a museum) and its years, BCE below zero. */
export interface BackdropSetting {
  readonly where: readonly Region[] | 'anywhere';
  readonly from: number;
  readonly to: number;
}

const _always = { from: -10_000, to: 2100 } as const;
const _at = (where: readonly Region[] | 'anywhere', from: number, to: number): BackdropSetting => ({ where, from, to });
/** A set of country or coast that looks the same in any age. */
const _timeless = (where: readonly Region[] | 'anywhere'): BackdropSetting => ({ where, ..._always });
const _nature = _timeless('anywhere');

const _europe: readonly Region[] = ['britain', 'ireland', 'europe'];
const _westernHomes: readonly Region[] = [..._europe, 'northAmerica'];
const _nile: readonly Region[] = ['egypt'];

/** Every set's place and years. */
export const backdropSettings: Readonly<Record<Backdrop, BackdropSetting>> = {
  meadow: _nature,
  forest: _nature,
  village: _at(_europe, 1000, 1900),
  beach: _nature,
  castleHall: _at(_europe, 1000, 1600),
  bedroom: _at('anywhere', 1800, 2100),
  snowyHill: _nature,
  harbour: _at('anywhere', 1500, 1950),
  tower: _at(_europe, 1000, 1600),
  desert: _nature,
  ancientCity: _at(['egypt', 'mesopotamia', 'greece', 'europe'], -3000, 500),
  castleYard: _at(_europe, 1000, 1600),
  fjord: _nature,
  jungle: _nature,
  prehistoric: _at('anywhere', -100_000, -3000),
  oceanOpen: _nature,
  polar: _nature,
  dunes: _nature,
  printShop: _at(_westernHomes, 1450, 1900),
  forge: _at(_westernHomes, 800, 1900),
  medievalStreet: _at(_europe, 1000, 1600),
  refectory: _at(_westernHomes, 1000, 1900),
  study: _at([..._westernHomes, 'caribbean', 'mesoamerica', 'australia'], 1450, 1950),
  // The archive, museum or reading room where a chronicle's sources are kept, today.
  library: _timeless('anywhere'),
  shipDeck: _at('anywhere', 1400, 1900),
  egyptTown: _at(_nile, -3000, -1000),
  limestoneQuarry: _at(_nile, -3000, -500),
  nileBoat: _at(_nile, -3000, 400),
  gizaPlateau: _at(_nile, -2700, -2000),
  sipparCourt: _at(['mesopotamia'], -2500, -1500),
  cityGate: _at(['mesopotamia'], -2500, -500),
  brickCity: _at(['southAsia'], -2600, -1900),
  brickCourt: _at(['southAsia'], -2600, -1900),
  greatBath: _at(['southAsia'], -2600, -1900),
  shangCourt: _at(['china'], -1600, -1046),
  shangFoundry: _at(['china'], -1600, -1046),
  potteryYard: _at(['greece'], -700, -300),
  agora: _at(['greece'], -600, -100),
  pnyx: _at(['greece'], -510, -300),
  scrollLibrary: _at(_nile, -300, 400),
  alexandriaCourt: _at(_nile, -330, 400),
  syeneTown: _at(_nile, -330, 400),
  romanFort: _at(['britain', 'europe'], -100, 450),
  romanRoom: _at(['britain', 'europe', 'egypt'], -100, 450),
  romanRoad: _at(['britain', 'europe'], -100, 450),
  mayaPlaza: _at(['mesoamerica'], 250, 900),
  mayaBallcourt: _at(['mesoamerica'], 250, 900),
  greenlandFarm: _at(['northAtlantic'], 980, 1450),
  vinlandShore: _timeless(['northAmerica']),
  knarrDeck: _at(['northAtlantic'], 900, 1300),
  canoeDeck: _at(['pacific'], 1000, 1800),
  newShore: _timeless(['pacific']),
  saharaDunes: _timeless(['northAfrica', 'westAfrica', 'egypt']),
  sahelTown: _at(['westAfrica'], 1000, 1600),
  cairoStreet: _at(_nile, 970, 1800),
  junkDeck: _at(['china', 'southeastAsia', 'southAsia'], 1300, 1600),
  tropicalShore: _timeless(['southAsia', 'southeastAsia', 'pacific', 'caribbean', 'westAfrica', 'mesoamerica']),
  liasCliff: _timeless(['britain']),
  curiosityShop: _at(['britain'], 1750, 1900),
  seafrontInn: _at(['britain'], 1700, 1900),
  eucalyptShore: _timeless(['australia']),
  coldStrait: _timeless(['southAmerica']),
  fieldsVillage: _at(_europe, 800, 1800),
  fustatCourt: _at(_nile, 640, 1200),
  darkRoom: _at(_nile, 900, 1200),
  riverMeadow: _timeless(_europe),
  greatEnclosure: _at(['southernAfrica'], 1100, 1950),
  zimbabweValley: _timeless(['southernAfrica']),
  hillComplex: _at(['southernAfrica'], 1100, 1950),
  florenceStreet: _at(['europe'], 1300, 1600),
  domeTop: _at(['europe'], 1420, 1500),
  brickYard: _at(['europe'], 1300, 1700),
  florenceDome: _at(['europe'], 1436, 2100),
  lakeCity: _at(['mesoamerica'], 1325, 1521),
  // A palace's plastered hall of pillars and mats, in Tenochtitlan or in Ming Beijing.
  palaceHall: _at(['mesoamerica', 'china', 'southAsia', 'westAfrica'], 1300, 1700),
  causeway: _at(['mesoamerica'], 1325, 1600),
  beninCourt: _at(['westAfrica'], 1200, 1900),
  castersYard: _at(['westAfrica'], 1200, 1900),
  mangroveCreek: _timeless(['westAfrica']),
  glassHouse: _at(['europe'], 1290, 1700),
  roofTerrace: _at(['europe'], 1400, 1800),
  colonialStreet: _at(['northAmerica', 'caribbean', 'britain'], 1650, 1870),
  stateHouseYard: _at(['northAmerica'], 1750, 1800),
  parisStreet: _at(['europe'], 1700, 1850),
  assemblyHall: _at([..._westernHomes, 'australia'], 1600, 1950),
  palaceGates: _at(['europe'], 1600, 1800),
  caribbeanHills: _timeless(['caribbean']),
  georgianStreet: _at(['britain', 'ireland', 'northAmerica', 'australia'], 1714, 1900),
  rainhill: _at(['britain'], 1829, 1830),
  railwayLine: _at([..._westernHomes, 'australia'], 1825, 1950),
  millFloor: _at([..._westernHomes, 'japan'], 1780, 1950),
  victorianStreet: _at(['britain'], 1830, 1910),
  wadaCourt: _at(['southAsia'], 1700, 1950),
  puneStreet: _at(['southAsia'], 1700, 1950),
  chapel: _at([..._westernHomes, 'australia'], 1600, 1950),
  westIreland: _timeless(['ireland']),
  goldfield: _at(['australia', 'northAmerica'], 1848, 1900),
  volcanicIsland: _timeless(['pacific']),
  sierraCutting: _at(['northAmerica'], 1860, 1870),
  saltFlat: _timeless(['northAmerica']),
  tomiokaYard: _at(['japan'], 1872, 1950),
  silkVillage: _at(['japan'], 1600, 1950),
  adelaideStreet: _at(['australia'], 1836, 1950),
  kenningtonCommon: _at(['britain'], 1840, 1900),
  thamesBridge: _at(['britain'], 1750, 1950),
  // A room of plaster and timber with a sash window and a chimney breast: northern Europe and its colonies, after 1600.
  cottage: _at(_westernHomes, 1600, 1900),
  brewery: _at(_westernHomes, 1600, 1900),
  grocersShop: _at(['britain', 'northAmerica'], 1700, 1900),
  drawingRoom: _at([..._westernHomes, 'caribbean'], 1700, 1900),
  prisonCell: _at('anywhere', 1600, 1950),
  parlour: _at(['britain', 'northAmerica', 'australia'], 1700, 1910),
  upperRoom: _at(['britain', 'ireland', 'northAmerica'], 1600, 1900),
  // Timber, with a row of stern windows: a Ming junk's cabins had their latticed windows too.
  shipCabin: _at('anywhere', 1300, 1900),
  betweenDecks: _at('anywhere', 1600, 1900),
  longhouse: _at(['northAtlantic', 'europe'], 800, 1500),
  roundhouse: _at(['britain', 'ireland'], -800, 400),
  dormitory: _at(['japan', 'britain', 'northAmerica'], 1800, 1950),
  // Wattle and daub, shuttered, an earth floor and its hearth in the middle, the smoke going out through the roof.
  hallHouse: _at(_europe, 800, 1500),
  puneHome: _at(['southAsia'], 1700, 1950),
};
