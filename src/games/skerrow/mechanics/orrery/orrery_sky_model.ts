import { localDecimal } from '../../../../l10n/numbers';
import { SeededRandom } from '../../../../core/seeded_random';
import { L } from '../../../../l10n/seven';
import { Vec3 } from '../../../../three_d/math';

/** The picture a sky round builds; one of the eight kinds below, each made by content and never changed. */
export abstract class SkyView {}

/** An orbit ellipse timed by Kepler's equation; `planetAt` is the fraction of the period after perihelion. */
export class SkyOrbit extends SkyView {
  constructor(
    readonly eccentricity: number,
    readonly planetAt: number,
    { equalAreas = false, speedArrows = false, circular = false }: { equalAreas?: boolean; speedArrows?: boolean; circular?: boolean } = {},
  ) {
    super();
    this.equalAreas = equalAreas;
    this.speedArrows = speedArrows;
    this.circular = circular;
  }

  readonly equalAreas: boolean;
  readonly speedArrows: boolean;
  /** Drawn as a circle: no sectors, no arrows, the eccentricity ignored. */
  readonly circular: boolean;
}

/** The same light over screens at distance `near` (1) and `far`. */
export class SkyBrightness extends SkyView {
  constructor(
    readonly near: number,
    readonly far: number,
  ) {
    super();
  }
}

/** An observer under a glass sky dome at a latitude, the constellations' first stars `hours` west of the meridian. */
export class SkyDome extends SkyView {
  constructor(
    readonly latitude: number,
    readonly constellations: readonly Constellation[],
    readonly hours: number,
    readonly poleStar: boolean,
    /** Kept as content passes them; no scene reads them. */
    readonly extras: readonly string[] = [],
    readonly marked = false,
  ) {
    super();
  }
}

/** Distances from the Sun on one line. */
export class SkyScale extends SkyView {
  constructor(
    readonly rows: readonly (readonly [string, number])[],
    readonly unit: string,
  ) {
    super();
  }
}

/** Two bodies pulling on each other across `distance`. */
export class SkyGravity extends SkyView {
  constructor(
    readonly massA: number,
    readonly massB: number,
    readonly distance: number,
    readonly labels: readonly [string, string] = ['', ''],
  ) {
    super();
  }
}

/** The ocean stretched towards the Moon at `moonAngle` degrees, the Sun in line or at right angles. */
export class SkyTides extends SkyView {
  constructor(
    readonly moonAngle: number,
    readonly sunOpposite: boolean,
    readonly marked = false,
  ) {
    super();
  }
}

/** The Earth turning under the Sun, a pin at the clock time `hour`. */
export class SkySpin extends SkyView {
  constructor(
    readonly hour: number,
    readonly extras: readonly string[] = [],
  ) {
    super();
  }
}

/** The spiral galaxy with the Sun on one arm: one constant view. */
export class SkyGalaxy extends SkyView {
  private constructor() {
    super();
  }

  static readonly the = new SkyGalaxy();
}

/** A constellation: its stars (declination in degrees, right ascension in hours) and the pairs joined by lines. */
export class Constellation {
  private constructor(
    readonly name: string,
    readonly label: L,
    readonly stars: readonly (readonly [number, number])[],
    /** The pairs drawn when at least four stars are up; null joins each star to the next. */
    readonly pairs: readonly (readonly [number, number])[] | null,
  ) {}

  static readonly plough = new Constellation(
    'plough',
    new L('the Plough', 'el Carro', 'la Grande Casserole', 'der Große Wagen', 'il Grande Carro', 'o Grande Carro', '北斗七星'),
    [
      [49.3, 13.8],
      [54.9, 13.4],
      [55.9, 12.9],
      [57.0, 12.3],
      [53.7, 11.9],
      [56.4, 11.0],
      [61.8, 11.1],
    ],
    null,
  );
  static readonly southernCross = new Constellation(
    'southernCross',
    new L('the Southern Cross', 'la Cruz del Sur', 'la Croix du Sud', 'das Kreuz des Südens', 'la Croce del Sud', 'o Cruzeiro do Sul', '南十字座'),
    [
      [-63.1, 12.4],
      [-57.1, 12.5],
      [-59.7, 12.8],
      [-58.7, 12.25],
      [-63.1, 12.4],
    ],
    [
      [0, 1],
      [2, 3],
    ],
  );
  static readonly orion = new Constellation(
    'orion',
    new L('Orion', 'Orión', 'Orion', 'Orion', 'Orione', 'Órion', '猎户座'),
    [
      [7.4, 5.9],
      [6.3, 5.4],
      [-1.2, 5.6],
      [-1.9, 5.7],
      [-0.3, 5.5],
      [-9.7, 5.8],
      [-8.2, 5.2],
    ],
    [
      [0, 2],
      [1, 4],
      [2, 3],
      [3, 4],
      [2, 5],
      [4, 6],
    ],
  );

  static readonly values: readonly Constellation[] = [Constellation.plough, Constellation.southernCross, Constellation.orion];
}

const _rad = Math.PI / 180;

/** Altitude and azimuth in degrees (azimuth from north through east) of a star at an hour angle, seen from a latitude. */
export function altAz(declination: number, hourAngle: number, latitude: number): [number, number] {
  const d = declination * _rad;
  const h = hourAngle * _rad;
  const p = latitude * _rad;
  const clamp = (x: number) => Math.min(1, Math.max(-1, x));
  const a = Math.asin(clamp(Math.sin(d) * Math.sin(p) + Math.cos(d) * Math.cos(p) * Math.cos(h)));
  const az = Math.acos(clamp((Math.sin(d) - Math.sin(a) * Math.sin(p)) / (Math.cos(a) * Math.cos(p) + 1e-9)));
  // West of the meridian the azimuth runs on past south; on it, it stays 0 or 180.
  return [a / _rad, (Math.sin(h) > 0 ? 2 * Math.PI - az : az) / _rad];
}

/** The dome's centre and radius. */
export const domeCentre = new Vec3(0, 0.35, -0.3);
export const domeRadius = 2.4;

/** The point of the dome at an altitude and azimuth: north away from the camera, east to the right. */
export function skyPoint(altitude: number, azimuth: number): Vec3 {
  const a = altitude * _rad;
  const z = azimuth * _rad;
  return new Vec3(Math.cos(a) * Math.sin(z), Math.sin(a), -Math.cos(a) * Math.cos(z)).scale(domeRadius).add(domeCentre);
}

/** Each star of a constellation as altitude and azimuth, or null below the horizon, in table order. */
export function starPlaces(constellation: Constellation, view: SkyDome): ([number, number] | null)[] {
  const ra0 = constellation.stars[0]![1];
  return constellation.stars.map(([dec, ra]) => {
    const place = altAz(dec, (ra - ra0) * -15 + view.hours * 15, view.latitude);
    return place[0] < 0 ? null : place;
  });
}

/** Each star of a constellation on the dome, or null below the horizon, in table order. */
export function starPoints(constellation: Constellation, view: SkyDome): (Vec3 | null)[] {
  return starPlaces(constellation, view).map((place) => (place === null ? null : skyPoint(...place)));
}

/** The pairs of star positions to join: the constellation's own with four or more stars up, else each to the next. */
export function linksOf(constellation: Constellation, up: number): (readonly [number, number])[] {
  if (constellation.pairs !== null && up >= 4) return [...constellation.pairs];
  return constellation.stars.slice(1).map((_, k) => [k, k + 1] as const);
}

/** Kepler's equation E − e sin E = 2πf, by twenty Newton steps from E = 2πf. */
export function eccentricAnomaly(f: number, e: number): number {
  const m = 2 * Math.PI * f;
  let big = m;
  for (let i = 0; i < 20; i++) big -= (big - e * Math.sin(big) - m) / (1 - e * Math.cos(big));
  return big;
}

/** The arrows' length for the pull at `distance`, from the bodies' quarter product 0.375. */
export function pullLength(distance: number): number {
  return Math.min(1.2, Math.max(0.3, 0.375 / distance ** 2 + 0.5));
}

/** Clock angle of an hour: 12 faces the Sun on the left, the angle growing anticlockwise. */
export const clockAngle = (hour: number): number => ((hour - 12) * Math.PI) / 12 + Math.PI;

/** The clock pin's label: "6:00", "13:30". */
export function clockText(hour: number): string {
  const whole = Math.floor(hour);
  return `${whole}:${String(Math.round((hour - whole) * 60)).padStart(2, '0')}`;
}

/** A distance on the scale: two decimals below 1, one below 10, whole from 10 on. */
export function scaleValueText(v: number, unit: string): string {
  const digits = v < 1 ? 2 : v < 10 ? 1 : 0;
  return `${localDecimal(v.toFixed(digits))} ${unit}`;
}

/** The galaxy's arm stars (position from its centre, size), the same every time: four arms of 26. */
export function galaxyStars(): { at: Vec3; size: number }[] {
  const rng = new SeededRandom(7);
  const stars: { at: Vec3; size: number }[] = [];
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 26; j++) {
      const f = j / 26;
      const t = (i * Math.PI) / 2 + f * 3.4;
      const r = f * 2.4 + 0.4;
      const u1 = rng.nextDouble();
      const u2 = rng.nextDouble();
      const u3 = rng.nextDouble();
      stars.push({ at: new Vec3(Math.cos(t) * r + (u1 - 0.5) * 0.25, (u2 - 0.5) * 0.1, Math.sin(t) * r * 0.55), size: u3 * 0.03 + 0.035 });
    }
  }
  return stars;
}
