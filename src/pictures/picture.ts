import type { Argb } from '../core/colour';
import type { Face, Facing, FigureLook, Pose } from './figure_look';

/** A prop's draw-order nudge; `layerBias` gives the depth bias the picture builder adds. */
/** The name of a prop of the registry. */
export type PropName = string;

export const layers = ['auto', 'behind', 'front'] as const;
export type Layer = (typeof layers)[number];

export const layerBias: ReadonlyMap<Layer, number> = new Map<Layer, number>([
  ['auto', 0],
  ['behind', -4],
  ['front', 4],
]);

/** Time of day: the sky colours and the colour of the light. */
export const skies = ['day', 'sunset', 'night'] as const;
export type Sky = (typeof skies)[number];

export const motionKinds = ['none'] as const;
export type MotionKind = (typeof motionKinds)[number];

/**
 * A movement record. Nothing moves yet: every motion in the program is `Motion.still`,
 * and its numbers are kept only so that a later kind has room for its terms.
 */
export class Motion {
  static readonly still = new Motion('none', 0, 1, 0, 0, 1, 0);

  private constructor(
    readonly kind: MotionKind,
    readonly offset: number,
    readonly speed: number,
    readonly swayX: number,
    readonly swayY: number,
    readonly pulse: number,
    readonly delay: number,
  ) {}
}

/** The painted scenes, in the order of the picture builder's drawing routines. */
export const backdrops = [
  // general scenes
  'meadow', 'forest', 'village', 'beach', 'castleHall', 'bedroom', 'snowyHill', 'harbour', 'tower',
  // world
  'desert', 'ancientCity', 'castleYard', 'fjord', 'jungle', 'prehistoric', 'oceanOpen', 'polar',
  // journeys
  'dunes',
  // chronicles
  'printShop', 'forge', 'medievalStreet', 'refectory', 'study', 'library', 'shipDeck',
  // Navigators era
  'egyptTown', 'limestoneQuarry', 'nileBoat', 'gizaPlateau', 'sipparCourt', 'cityGate', 'brickCity', 'brickCourt',
  'greatBath', 'shangCourt', 'shangFoundry', 'potteryYard', 'agora', 'pnyx', 'scrollLibrary', 'alexandriaCourt',
  'syeneTown', 'romanFort', 'romanRoom', 'romanRoad', 'mayaPlaza', 'mayaBallcourt', 'greenlandFarm', 'vinlandShore',
  'knarrDeck', 'canoeDeck', 'newShore', 'saharaDunes', 'sahelTown', 'cairoStreet', 'junkDeck', 'tropicalShore',
  'liasCliff', 'curiosityShop', 'seafrontInn', 'eucalyptShore', 'coldStrait',
  // Voyagers era
  'fieldsVillage', 'fustatCourt', 'darkRoom', 'riverMeadow', 'greatEnclosure', 'zimbabweValley', 'hillComplex',
  'florenceStreet', 'domeTop', 'brickYard', 'florenceDome', 'lakeCity', 'palaceHall', 'causeway', 'beninCourt', 'castersYard',
  'mangroveCreek', 'glassHouse', 'roofTerrace', 'colonialStreet', 'stateHouseYard', 'parisStreet', 'assemblyHall',
  'palaceGates', 'caribbeanHills', 'georgianStreet',
  // Pathfinders era
  'rainhill', 'railwayLine', 'millFloor', 'victorianStreet', 'wadaCourt', 'puneStreet', 'chapel', 'westIreland',
  'goldfield', 'volcanicIsland', 'sierraCutting', 'saltFlat', 'tomiokaYard', 'silkVillage', 'adelaideStreet',
  'kenningtonCommon', 'thamesBridge',
  // homes and workplaces
  'cottage', 'brewery', 'grocersShop', 'drawingRoom', 'prisonCell', 'parlour', 'upperRoom',
  // rooms of ships, of the oldest homes and of a mill
  'shipCabin', 'betweenDecks', 'longhouse', 'roundhouse', 'dormitory', 'hallHouse', 'puneHome',
] as const;
export type Backdrop = (typeof backdrops)[number];

/** The scenes lit as rooms: their sunset and night light is warmer than outdoors. */
export const indoorBackdrops: ReadonlySet<Backdrop> = new Set<Backdrop>([
  'castleHall', 'bedroom', 'tower', 'printShop', 'forge', 'refectory', 'study', 'library', 'cottage', 'brewery', 'grocersShop', 'drawingRoom', 'prisonCell', 'scrollLibrary',
  'parlour', 'upperRoom', 'shipCabin', 'betweenDecks', 'longhouse', 'roundhouse', 'dormitory', 'hallHouse', 'puneHome', 'darkRoom', 'glassHouse', 'assemblyHall', 'millFloor', 'chapel', 'seafrontInn', 'palaceHall',
]);

/** A person standing in a picture. */
export class Actor {
  readonly look: FigureLook;
  readonly pose: Pose;
  readonly face: Face;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly facing: Facing;
  readonly motion: Motion;

  constructor({
    look,
    pose = 'stand',
    face = 'neutral',
    x,
    y = 0,
    z = 0,
    facing = 'front',
    motion = Motion.still,
  }: {
    look: FigureLook;
    pose?: Pose;
    face?: Face;
    x: number;
    y?: number;
    z?: number;
    facing?: Facing;
    motion?: Motion;
  }) {
    this.look = look;
    this.pose = pose;
    this.face = face;
    this.x = x;
    this.y = y;
    this.z = z;
    this.facing = facing;
    this.motion = motion;
  }
}

/** A named object placed in a picture; `turn` and `tilt` are degrees. */
export class Prop {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly size: number;
  readonly turn: number;
  readonly tilt: number;
  readonly color: Argb | null;
  readonly layer: Layer;
  readonly motion: Motion;

  constructor({
    name,
    x,
    y = 0,
    z,
    size = 1,
    turn = 0,
    tilt = 0,
    color = null,
    layer = 'auto',
    motion = Motion.still,
  }: {
    name: string;
    x: number;
    y?: number;
    z: number;
    size?: number;
    turn?: number;
    tilt?: number;
    color?: Argb | null;
    layer?: Layer;
    motion?: Motion;
  }) {
    this.name = name;
    this.x = x;
    this.y = y;
    this.z = z;
    this.size = size;
    this.turn = turn;
    this.tilt = tilt;
    this.color = color;
    this.layer = layer;
    this.motion = motion;
  }
}

/** A story picture as plain data; pictures are compared by identity, so a new object means a new scene. */
export class Picture {
  readonly backdrop: Backdrop;
  readonly sky: Sky;
  readonly actors: readonly Actor[];
  readonly props: readonly Prop[];
  /** The camera's vertical field of view is 20.6° divided by this. */
  readonly zoom: number;
  /** Moves camera and aim point along x. */
  readonly pan: number;

  constructor({
    backdrop,
    sky,
    actors = [],
    props = [],
    zoom = 1,
    pan = 0,
  }: {
    backdrop: Backdrop;
    sky: Sky;
    actors?: readonly Actor[];
    props?: readonly Prop[];
    zoom?: number;
    pan?: number;
  }) {
    this.backdrop = backdrop;
    this.sky = sky;
    this.actors = Object.freeze([...actors]);
    this.props = Object.freeze([...props]);
    this.zoom = zoom;
    this.pan = pan;
  }
}
