/*
 * Supplies the fixed vocabulary, the colour table and the beam geometry used by the waves rounds.
 * Colour mixing works on three flags: seenAs keeps the primaries two hues share and looks the
 * result up in the table, so the table must hold a row for each combination. traceBeam follows a
 * ray from mirror to mirror, collecting one segment per leg, until it meets the beacon, leaves the
 * bench or runs out of reflections. Mirrors are immutable, so turning one yields a new object that
 * has to replace the old.
 */
import { tr } from '../../../../l10n/lang';

/** The kinds of question, in dispatch order; the name opens the round key. */
export type WavesTask = 'route' | 'reflect' | 'colour' | 'classify' | 'measure' | 'speed';
export const wavesTasks: readonly WavesTask[] = ['route', 'reflect', 'colour', 'classify', 'measure', 'speed'];

export type WaveKind = 'transverse' | 'longitudinal';
export const waveKinds: readonly WaveKind[] = ['transverse', 'longitudinal'];

/** The quantity a measure or speed round asks for. */
export type WaveAsk = 'amplitude' | 'wavelength' | 'frequency' | 'speed';
export const waveAsks: readonly WaveAsk[] = ['amplitude', 'wavelength', 'frequency', 'speed'];

export interface Point2 {
  readonly x: number;
  readonly y: number;
}

/** A two-sided mirror on the bench; its face runs 0.45 each way from the centre along its angle. */
export class Mirror {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly angle: number,
    readonly id = '',
  ) {}

  /** The same mirror a step of 45° further round. */
  turned(): Mirror {
    // A two-sided mirror looks the same after half a turn, so angles wrap at 180: 135 + 45 gives
    // 0. Adding 180 before the second remainder keeps a negative angle in range, since % keeps the
    // sign: −90 becomes −45, then 135.
    return new Mirror(this.x, this.y, (((this.angle + 45) % 180) + 180) % 180, this.id);
  }

  /**
   * Stores the angle as given, without the wrapping that turned applies.
   */
  withAngle(angle: number): Mirror {
    return new Mirror(this.x, this.y, angle, this.id);
  }
}

/** A colour of light or of a thing, by which primary lights it holds. */
export interface Hue {
  readonly name: string;
  /**
   * A function, so tr runs when a label is asked for and not once while the table is built.
   */
  readonly colourName: () => string;
  readonly lightName: () => string;
  readonly red: boolean;
  readonly green: boolean;
  readonly blue: boolean;
  /** ARGB. */
  readonly color: number;
}

/**
 * The name is the untranslated lookup key for hueOf, and the three flags are the lookup key for
 * seenAs.
 */
const hues: readonly Hue[] = [
  {
    name: 'white', red: true, green: true, blue: true, color: 0xfff4f1e8,
    colourName: () => tr('white', { es: 'blanco', fr: 'blanc', de: 'weiß', it: 'bianco', pt: 'branco', zh: '白色' }),
    lightName: () => tr('white light', { es: 'luz blanca', fr: 'lumière blanche', de: 'weißes Licht', it: 'luce bianca', pt: 'luz branca', zh: '白光' }),
  },
  {
    name: 'red', red: true, green: false, blue: false, color: 0xffd9473c,
    colourName: () => tr('red', { es: 'rojo', fr: 'rouge', de: 'rot', it: 'rosso', pt: 'vermelho', zh: '红色' }),
    lightName: () => tr('red light', { es: 'luz roja', fr: 'lumière rouge', de: 'rotes Licht', it: 'luce rossa', pt: 'luz vermelha', zh: '红光' }),
  },
  {
    name: 'green', red: false, green: true, blue: false, color: 0xff3fae5a,
    colourName: () => tr('green', { es: 'verde', fr: 'vert', de: 'grün', it: 'verde', pt: 'verde', zh: '绿色' }),
    lightName: () => tr('green light', { es: 'luz verde', fr: 'lumière verte', de: 'grünes Licht', it: 'luce verde', pt: 'luz verde', zh: '绿光' }),
  },
  {
    name: 'blue', red: false, green: false, blue: true, color: 0xff3f67d6,
    colourName: () => tr('blue', { es: 'azul', fr: 'bleu', de: 'blau', it: 'blu', pt: 'azul', zh: '蓝色' }),
    lightName: () => tr('blue light', { es: 'luz azul', fr: 'lumière bleue', de: 'blaues Licht', it: 'luce blu', pt: 'luz azul', zh: '蓝光' }),
  },
  {
    name: 'yellow', red: true, green: true, blue: false, color: 0xffe8cf3a,
    colourName: () => tr('yellow', { es: 'amarillo', fr: 'jaune', de: 'gelb', it: 'giallo', pt: 'amarelo', zh: '黄色' }),
    lightName: () => tr('yellow light', { es: 'luz amarilla', fr: 'lumière jaune', de: 'gelbes Licht', it: 'luce gialla', pt: 'luz amarela', zh: '黄光' }),
  },
  {
    name: 'cyan', red: false, green: true, blue: true, color: 0xff3fc4d0,
    colourName: () => tr('cyan', { es: 'cian', fr: 'cyan', de: 'cyan', it: 'ciano', pt: 'ciano', zh: '青色' }),
    lightName: () => tr('cyan light', { es: 'luz cian', fr: 'lumière cyan', de: 'cyanfarbenes Licht', it: 'luce ciano', pt: 'luz ciano', zh: '青光' }),
  },
  {
    name: 'magenta', red: true, green: false, blue: true, color: 0xffc23fb4,
    colourName: () => tr('magenta', { es: 'magenta', fr: 'magenta', de: 'magenta', it: 'magenta', pt: 'magenta', zh: '品红色' }),
    lightName: () => tr('magenta light', { es: 'luz magenta', fr: 'lumière magenta', de: 'magentafarbenes Licht', it: 'luce magenta', pt: 'luz magenta', zh: '品红光' }),
  },
  {
    name: 'black', red: false, green: false, blue: false, color: 0xff1c1d22,
    colourName: () => tr('black', { es: 'negro', fr: 'noir', de: 'schwarz', it: 'nero', pt: 'preto', zh: '黑色' }),
    lightName: () => tr('no light', { es: 'sin luz', fr: 'aucune lumière', de: 'kein Licht', it: 'nessuna luce', pt: 'nenhuma luz', zh: '没有光' }),
  },
];

/** The eight colours, in table order. */
export const hueTable: readonly Hue[] = hues;

/**
 * Matches the untranslated name exactly and throws on an unknown one.
 */
export function hueOf(name: string): Hue {
  const hue = hues.find((h) => h.name === name);
  if (hue === undefined) throw new Error(`no colour named ${name}`);
  return hue;
}

/** What an object of colour `object` looks like under `light`: only the primaries both hold. */
export function seenAs(object: Hue, light: Hue): Hue {
  // Magenta holds red and blue, yellow light holds red and green; only red is in both, so the
  // thing looks red.
  const red = object.red && light.red;
  const green = object.green && light.green;
  const blue = object.blue && light.blue;
  // The assertion holds because the table has all eight flag combinations; without one of those
  // rows this could return undefined.
  return hues.find((h) => h.red === red && h.green === green && h.blue === blue)!;
}

export type Segment = readonly [Point2, Point2];

/**
 * Segments join end to end from the start point. On a hit the last one ends at the beam's closest
 * point to the beacon's centre, which need not be the centre itself.
 */
export interface BeamTrace {
  readonly segments: readonly Segment[];
  readonly hit: boolean;
}

const halfLength = 0.45;
const beaconRadius = 0.3;
/**
 * Bounds the loop, which two facing mirrors would otherwise keep running for ever.
 */
const maxReflections = 10;

/** The beam from `start` heading +x across the bench, bouncing off the mirrors. */
export function traceBeam(start: Point2, mirrors: readonly Mirror[], beacon: Point2): BeamTrace {
  const segments: Segment[] = [];
  let ox = start.x;
  let oy = start.y;
  // The direction stays a unit vector, so the distances t, p and len below can be compared
  // directly.
  let dx = 1;
  let dy = 0;
  let last = -1;
  for (let reflections = 0; reflections < maxReflections; reflections++) {
    let best = -1;
    let bestT = Infinity;
    for (let i = 0; i < mirrors.length; i++) {
      // The ray now starts on this mirror's line, where rounding could make it meet the same
      // mirror again at once. The initial −1 matches no index, so the first leg tests them all.
      if (i === last) continue;
      const m = mirrors[i]!;
      const th = (m.angle * Math.PI) / 180;
      const sin = Math.sin(th);
      const cos = Math.cos(th);
      const den = dx * sin - dy * cos;
      // The ray runs parallel to the mirror, so there is no single crossing and the division below
      // would blow up.
      if (Math.abs(den) < 1e-9) continue;
      // Solves for the crossing of two lines: t is the distance along the ray, s the signed offset
      // from the mirror's centre along its face. From (−3.2, 0) heading +x, an upright mirror at
      // (0, 0.5) gives t = 3.2 and s = −0.5, beyond its 0.45 reach.
      const t = ((m.x - ox) * sin - (m.y - oy) * cos) / den;
      const s = ((m.x - ox) * dy - (m.y - oy) * dx) / den;
      // Crossings behind the ray are refused, and on equal distances the earlier mirror in the
      // array wins.
      if (t > 1e-6 && Math.abs(s) <= halfLength && t < bestT) {
        best = i;
        bestT = t;
      }
    }
    // Distance along the ray to the point nearest the beacon's centre; a centre behind the origin
    // does not count, however close.
    const p = (beacon.x - ox) * dx + (beacon.y - oy) * dy;
    const onRay = p > 0 && Math.hypot(beacon.x - (ox + p * dx), beacon.y - (oy + p * dy)) <= beaconRadius;
    // A mirror met before that nearest point, or exactly at it, takes the beam first.
    if (onRay && p < bestT) {
      segments.push([{ x: ox, y: oy }, { x: ox + p * dx, y: oy + p * dy }]);
      return { segments, hit: true };
    }
    if (best < 0) {
      // With nothing ahead the leg runs to the nearer bench edge, x = ±3.4 or y = ±1.9. From x =
      // −3.2 heading +x that is 6.6. The sign tests avoid dividing by zero.
      let len = 20;
      if (dx > 0) len = Math.min(len, (3.4 - ox) / dx);
      if (dx < 0) len = Math.min(len, (-3.4 - ox) / dx);
      if (dy > 0) len = Math.min(len, (1.9 - oy) / dy);
      if (dy < 0) len = Math.min(len, (-1.9 - oy) / dy);
      segments.push([{ x: ox, y: oy }, { x: ox + len * dx, y: oy + len * dy }]);
      return { segments, hit: false };
    }
    const hx = ox + bestT * dx;
    const hy = oy + bestT * dy;
    segments.push([{ x: ox, y: oy }, { x: hx, y: hy }]);
    const th = (mirrors[best]!.angle * Math.PI) / 180;
    const nx = -Math.sin(th);
    const ny = Math.cos(th);
    // Must be taken before dx changes, as both components use it. At 45° the direction (1, 0)
    // gives dot ≈ −0.707 and turns into (0, 1). Flipping the normal changes nothing, so either
    // face reflects alike.
    const dot = dx * nx + dy * ny;
    dx -= 2 * dot * nx;
    dy -= 2 * dot * ny;
    ox = hx;
    oy = hy;
    last = best;
  }
  // Reached after the tenth reflection; the leg that would follow is not traced, not even for the
  // beacon.
  return { segments, hit: false };
}
