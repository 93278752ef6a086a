import { localDecimal } from '../../../../l10n/numbers';
import { plainFriendly } from '../../core/math_markup';
import { Rational } from '../../core/rational';
import { SkerrowRoundBase } from '../../core/round';
import { CampaignText } from './campaign_text';

/** What a campaign round asks; its name leads the round key. */
export type CampaignTask = 'square' | 'gridRef4' | 'gridRef6' | 'bearing' | 'backBearing' | 'distance';
export const campaignTasks: readonly CampaignTask[] = ['square', 'gridRef4', 'gridRef6', 'bearing', 'backBearing', 'distance'];

/** A map symbol at a point; `east` and `north` are in tenths of a square (453 is 3 tenths east of line 45). */
export interface Feature {
  readonly id: string;
  readonly east: number;
  readonly north: number;
}

/** A printed island map, 8 squares west to east and 5 south to north; never changed once made. */
export class IslandMap {
  /** The easting of the western grid line. */
  readonly originEast: number;
  /** The northing of the southern grid line. */
  readonly originNorth: number;
  /** The closed coastline, in squares from the south-west corner (x east 0..8, y north 0..5). */
  readonly coast: readonly { readonly x: number; readonly y: number }[];
  /** At most one a square. */
  readonly features: readonly Feature[];
  /** The seed the map was made from; it tells maps apart in round keys. */
  readonly seed: number;

  constructor(args: { originEast: number; originNorth: number; coast: readonly { x: number; y: number }[]; features: readonly Feature[]; seed: number }) {
    this.originEast = args.originEast;
    this.originNorth = args.originNorth;
    this.coast = args.coast;
    this.features = args.features;
    this.seed = args.seed;
  }

  /** The first feature with this id; asking for one that is not on the map is a bug. */
  feature(id: string): Feature {
    const found = this.features.find((f) => f.id === id);
    if (found === undefined) throw new Error(`No feature "${id}" on the map`);
    return found;
  }

  /** The map's key: the symbols its features show, in the table's order. */
  get legend(): readonly MapSymbol[] {
    return mapSymbols.filter((s) => this.features.some((f) => f.id === s.id));
  }
}

export interface MapSymbol {
  readonly id: string;
  /** Read in the language current when shown. */
  readonly name: () => string;
}

/** The symbols a map can show, in their fixed order. */
export const mapSymbols: readonly MapSymbol[] = [
  { id: 'church', name: () => CampaignText.church },
  { id: 'spring', name: () => CampaignText.spring },
  { id: 'lighthouse', name: () => CampaignText.lighthouse },
  { id: 'windmill', name: () => CampaignText.windmill },
  { id: 'camp', name: () => CampaignText.camp },
  { id: 'tower', name: () => CampaignText.tower },
  { id: 'farm', name: () => CampaignText.farm },
  { id: 'wood', name: () => CampaignText.wood },
  { id: 'harbour', name: () => CampaignText.harbour },
];

/** The symbol with this id; an unknown id is a bug. */
export function symbolOf(id: string): MapSymbol {
  const found = mapSymbols.find((s) => s.id === id);
  if (found === undefined) throw new Error(`No map symbol "${id}"`);
  return found;
}

/** A four-figure reference of two grid lines, easting first: ref4(45, 3) is "4503". */
export function ref4(east: number, north: number): string {
  return `${two(east)}${two(north)}`;
}

/** A whole number padded to at least three digits, as bearings are written: 45 is "045". */
export function three(value: number): string {
  return String(value).padStart(3, '0');
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** 200000 gives "200 000". */
function grouped(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

function need<T>(value: T | null, field: string): T {
  if (value === null) throw new Error(`This campaign round has no ${field}`);
  return value;
}

export interface CampaignRoundArgs {
  task: CampaignTask;
  map: IslandMap;
  /** The feature asked about (gridRef4, gridRef6). */
  target?: string;
  /** The square to tap, as (easting, northing) of its bottom-left corner. */
  square?: readonly [number, number];
  /** The start and end of the course or the measured line. */
  from?: string;
  to?: string;
  /** Whole degrees 0..359, clockwise from north. */
  bearing?: number;
  /** The course control's step in degrees; it also sets the tolerance. */
  step?: number;
  /** Where the course dial starts, in degrees (bearing rounds); 000° unless given. Content keeps it off the bearing. */
  startCourse?: number;
  /** Printed centimetres per grid square. */
  cmPerSquare?: number;
  /** Ticks the measured line's ruler makes in each centimetre, the whole ones long. */
  marksPerCm?: number;
  /** Kilometres per map centimetre. */
  scale?: number;
  /** The measured line's length on the map, in centimetres. */
  mapCm?: Rational;
  /** State the scale as a ratio (1 : 200 000). */
  asRatio?: boolean;
  level: number;
  outcomes: readonly string[];
}

/** A map-skills question on one island: a square, a grid reference, a bearing or a distance. */
export class CampaignRound extends SkerrowRoundBase {
  readonly task: CampaignTask;
  readonly map: IslandMap;
  readonly target: string | null;
  readonly square: readonly [number, number] | null;
  readonly from: string | null;
  readonly to: string | null;
  readonly bearing: number | null;
  readonly step: number;
  readonly startCourse: number;
  readonly cmPerSquare: number;
  readonly marksPerCm: number;
  readonly scale: number;
  readonly mapCm: Rational | null;
  readonly asRatio: boolean;

  constructor({ task, map, target, square, from, to, bearing, step = 5, startCourse = 0, cmPerSquare = 1, marksPerCm = 1, scale = 2, mapCm, asRatio = false, level, outcomes }: CampaignRoundArgs) {
    super(level, outcomes);
    this.task = task;
    this.map = map;
    this.target = target ?? null;
    this.square = square ?? null;
    this.from = from ?? null;
    this.to = to ?? null;
    this.bearing = bearing ?? null;
    this.step = step;
    this.startCourse = startCourse;
    this.cmPerSquare = cmPerSquare;
    this.marksPerCm = marksPerCm;
    this.scale = scale;
    this.mapCm = mapCm ?? null;
    this.asRatio = asRatio;
  }

  get key(): string {
    const plain = (v: unknown): string => (v === null ? 'null' : String(v));
    const square = this.square === null ? 'null' : `(${this.square[0]}, ${this.square[1]})`;
    return [this.task, this.map.seed, plain(this.target), square, plain(this.from), plain(this.to), plain(this.bearing), plain(this.mapCm), this.scale].join(':');
  }

  get prompt(): string {
    switch (this.task) {
      case 'square': {
        const [e, n] = need(this.square, 'square');
        return CampaignText.squarePrompt(ref4(e, n));
      }
      case 'gridRef4':
        return CampaignText.gridRef4Prompt(this.sym(need(this.target, 'target')));
      case 'gridRef6':
        return CampaignText.gridRef6Prompt(this.sym(need(this.target, 'target')));
      case 'bearing':
        return CampaignText.bearingPrompt(this.fromName, this.toName);
      case 'backBearing':
        return CampaignText.backBearingPrompt(this.fromName, this.toName, three(need(this.bearing, 'bearing')));
      case 'distance':
        return this.asRatio
          ? CampaignText.distanceRatioPrompt(this.ratioText, this.fromName, this.toName)
          : CampaignText.distancePrompt(localDecimal(this.scale), this.fromName, this.toName);
    }
  }

  /** The features the prompt names; the map's key must show each of them. */
  get named(): readonly string[] {
    switch (this.task) {
      case 'square':
        return [];
      case 'gridRef4':
      case 'gridRef6':
        return [need(this.target, 'target')];
      default:
        return [need(this.from, 'from'), need(this.to, 'to')];
    }
  }

  get praise(): string | null {
    switch (this.task) {
      case 'square':
        return null;
      case 'gridRef4':
        return CampaignText.praiseRef(this.answer4);
      case 'gridRef6':
        return CampaignText.praiseRef(this.answer6);
      case 'bearing':
        return CampaignText.praiseCourse(three(need(this.bearing, 'bearing')));
      case 'backBearing':
        return CampaignText.praiseBack(this.backBearing);
      case 'distance':
        return CampaignText.praiseKm(plainFriendly(this.distanceKm));
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ['swapped', CampaignText.swapped],
      ['wrong_corner', CampaignText.wrongCorner],
      ['tenths', CampaignText.tenths],
      ['anticlockwise', CampaignText.anticlockwise],
      ['off', CampaignText.off],
      ['not_180', CampaignText.not180],
      ['ratio_units', CampaignText.ratioUnits],
      ['ratio_metres', CampaignText.ratioMetres],
      ['scale', this.scaleRule],
    ]);
  }

  get hint(): string {
    switch (this.task) {
      case 'square':
      case 'gridRef4':
        return `${CampaignText.swapped} ${CampaignText.wrongCorner}`;
      case 'gridRef6':
        return `${CampaignText.swapped} ${CampaignText.tenths}`;
      case 'bearing':
        return CampaignText.bearingHint;
      case 'backBearing':
        return CampaignText.not180;
      case 'distance':
        return this.scaleRule;
    }
  }

  get workedSteps(): readonly string[] {
    switch (this.task) {
      case 'square': {
        const [e, n] = need(this.square, 'square');
        return [this.hint, ref4(e, n)];
      }
      case 'gridRef4':
        return [this.hint, this.answer4];
      case 'gridRef6':
        return [this.hint, this.answer6];
      case 'bearing':
        return [this.hint, `${three(need(this.bearing, 'bearing'))}°`];
      case 'backBearing': {
        const b = need(this.bearing, 'bearing');
        const line = b >= 180 ? `${three(b)}° \u2212 180° = ${this.backBearing}°` : `${three(b)}° + 180° = ${this.backBearing}°`;
        return [this.hint, line];
      }
      case 'distance': {
        const cm = need(this.mapCm, 'mapCm');
        const km = this.distanceKm.friendly();
        if (!this.asRatio) return [this.hint, `${cm.friendly()} cm × ${localDecimal(this.scale)} = ${km} km`];
        const real = grouped(Number(cm.times(this.ratio).numerator));
        return [this.hint, `${cm.friendly()} cm × ${grouped(this.ratio)} = ${real} cm`, `${real} cm ÷ 100 000 = ${km} km`];
      }
    }
  }

  /** How the scale shown turns map centimetres into kilometres, in the form the prompt shows it. */
  get scaleRule(): string {
    const km = localDecimal(this.scale);
    return this.asRatio ? CampaignText.ratioScale(this.ratioText, grouped(this.ratio), km) : CampaignText.statedScale(km);
  }

  /** The scale as centimetres on the ground per map centimetre. */
  get ratio(): number {
    return Math.round(this.scale * 100000);
  }

  /** "1 : 200 000". */
  get ratioText(): string {
    return `1 : ${grouped(this.ratio)}`;
  }

  /** The real distance in km, exact: a scale of 2.5 counts as 5/2. */
  get distanceKm(): Rational {
    return need(this.mapCm, 'mapCm').times(Rational.fromDouble(this.scale, { maxPlaces: 9 }));
  }

  /** The four-figure reference of the target's square. */
  get answer4(): string {
    const f = this.map.feature(need(this.target, 'target'));
    return ref4(Math.floor(f.east / 10), Math.floor(f.north / 10));
  }

  /** The six-figure reference of the target, written without a space. */
  get answer6(): string {
    const f = this.map.feature(need(this.target, 'target'));
    return `${two(Math.floor(f.east / 10))}${f.east % 10}${two(Math.floor(f.north / 10))}${f.north % 10}`;
  }

  /** The bearing of the way back, three figures. */
  get backBearing(): string {
    return three((need(this.bearing, 'bearing') + 180) % 360);
  }

  private get fromName(): string {
    return this.sym(need(this.from, 'from'));
  }

  private get toName(): string {
    return this.sym(need(this.to, 'to'));
  }

  /** A symbol's name in the current language. */
  private sym(id: string): string {
    return symbolOf(id).name();
  }
}
