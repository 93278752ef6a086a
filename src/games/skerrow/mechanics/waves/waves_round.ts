/*
 * Turns a bag of mostly optional fields into a read-only round and derives from it the prompt,
 * unit, hint, praise, worked steps and identity key. The task decides which fields matter, and
 * nearly every getter switches on it. Missing fields become defaults or null at construction
 * without complaint; a getter that needs one throws only when it is read. Nothing is cached. The
 * answer and traps of measure and speed rounds come from the caller and are not computed here, so
 * they must agree with the stored quantities.
 */
import { q, type Rational } from '../../core/rational';
import { SkerrowRoundBase } from '../../core/round';
import type { Hue, Mirror, Point2, WaveAsk, WaveKind, WavesTask } from './waves_model';
import { seenAs } from './waves_model';
import { WavesText } from './waves_text';
import type { Trap } from '../../core/num_answer';

/**
 * Only the task is required by the type; what else a round needs depends on that task.
 */
export interface WavesRoundFields {
  task: WavesTask;
  mirrors?: readonly Mirror[];
  rightAngles?: readonly number[];
  lantern?: Point2;
  beacon?: Point2;
  angle?: number | null;
  fromSurface?: boolean;
  banner?: Hue | null;
  light?: Hue | null;
  options?: readonly string[];
  kind?: WaveKind;
  ask?: WaveAsk | null;
  wavelength?: Rational | null;
  amplitude?: Rational | null;
  frequency?: Rational | null;
  /**
   * Affects only how wavelength and frequency are worded; the values themselves stay in metres and
   * hertz.
   */
  units?: readonly [string, string];
  answer?: Rational | null;
  traps?: readonly Trap[];
}

const f = (r: Rational) => r.friendly();

/**
 * Refuses null alone, so an angle of 0 or an empty string passes.
 */
function need<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`this round needs ${what}`);
  return value;
}

/** One question of the waves-and-light mechanic; values are kept in metres and hertz whatever `units` states. */
export class WavesRound extends SkerrowRoundBase {
  readonly task: WavesTask;
  readonly mirrors: readonly Mirror[];
  readonly rightAngles: readonly number[];
  readonly lantern: Point2;
  readonly beacon: Point2;
  readonly angle: number | null;
  readonly fromSurface: boolean;
  readonly banner: Hue | null;
  readonly light: Hue | null;
  readonly options: readonly string[];
  readonly kind: WaveKind;
  readonly ask: WaveAsk | null;
  readonly wavelength: Rational | null;
  readonly amplitude: Rational | null;
  readonly frequency: Rational | null;
  readonly units: readonly [string, string];
  readonly answer: Rational | null;
  readonly traps: readonly Trap[];

  constructor(level: number, outcomes: readonly string[], v: WavesRoundFields) {
    super(level, outcomes);
    this.task = v.task;
    // The ?? defaults replace only null and undefined, so an explicit 0 or false survives.
    this.mirrors = v.mirrors ?? [];
    this.rightAngles = v.rightAngles ?? [];
    this.lantern = v.lantern ?? { x: -3.2, y: 0 };
    this.beacon = v.beacon ?? { x: 0, y: 0 };
    this.angle = v.angle ?? null;
    this.fromSurface = v.fromSurface ?? false;
    this.banner = v.banner ?? null;
    this.light = v.light ?? null;
    this.options = v.options ?? [];
    this.kind = v.kind ?? 'transverse';
    this.ask = v.ask ?? null;
    this.wavelength = v.wavelength ?? null;
    this.amplitude = v.amplitude ?? null;
    this.frequency = v.frequency ?? null;
    this.units = v.units ?? ['m', 'Hz'];
    this.answer = v.answer ?? null;
    this.traps = v.traps ?? [];
  }

  /**
   * Identifies a round by what it presents. The answer, traps, options, right angles, lantern and
   * level are left out, so rounds differing only in those share a key. The tests pin the order and
   * format of the parts.
   */
  get key(): string {
    const n = (x: { toString(): string } | null) => (x === null ? 'null' : x.toString());
    const mirrors = this.mirrors.map((m) => `${m.x},${m.y},${m.angle}`).join(';');
    // One decimal place, so beacons at x = 1.21 and x = 1.24 read the same here.
    const beacon = `(${this.beacon.x.toFixed(1)}, ${this.beacon.y.toFixed(1)})`;
    return [this.task, mirrors, beacon, n(this.angle), String(this.fromSurface), n(this.banner?.name ?? null), n(this.light?.name ?? null), this.kind, n(this.ask), n(this.wavelength), n(this.amplitude), n(this.frequency), this.units[0] + this.units[1]].join(':');
  }

  /** A route's, a classify and a measure prompt are shared by every maze or wave, so a set tells those rounds apart by what the board draws. */
  override get shows(): readonly string[] {
    return this.task === 'route' || this.task === 'classify' || this.task === 'measure' ? [this.key] : [];
  }

  /** Whether the tank's grid is drawn to the pictured wave's scale, so its plate may say what a square measures. */
  get toScale(): boolean {
    return true;
  }

  get unit(): string {
    // Route, colour and classify are not answered with a number and get an empty unit.
    switch (this.task) {
      case 'reflect':
        return '°';
      case 'measure':
        return 'm';
      case 'speed':
        return this.ask === 'speed' ? 'm/s' : this.ask === 'frequency' ? 'Hz' : 'm';
      default:
        return '';
    }
  }

  /** The angle of reflection from the normal. */
  get reflection(): number {
    const angle = need(this.angle, 'an angle');
    // Angles are complementary about the normal: 30° from the surface is 60° from the normal.
    return this.fromSurface ? 90 - angle : angle;
  }

  get seen(): Hue {
    // Computed from banner and light on each read, so a colour round stores no separate answer for
    // it.
    return seenAs(need(this.banner, 'a banner'), need(this.light, 'a light'));
  }

  get speed(): Rational {
    // Speed is never stored; 1/2 m × 2000 Hz gives 1000 m/s.
    return need(this.wavelength, 'a wavelength').times(need(this.frequency, 'a frequency'));
  }

  get statedWavelength(): string {
    const l = need(this.wavelength, 'a wavelength');
    // Converts for display only: 1/2 reads as 50 cm, and any unit other than cm is stated in
    // metres.
    return this.units[0] === 'cm' ? `${f(l.times(100))} cm` : `${f(l)} m`;
  }

  get statedFrequency(): string {
    const fr = need(this.frequency, 'a frequency');
    // The same for frequency: 2000 reads as 2 kHz.
    return this.units[1] === 'kHz' ? `${f(fr.div(1000))} kHz` : `${f(fr)} Hz`;
  }

  get prompt(): string {
    // There is no default branch, so under strict null checks a new task fails to compile here
    // until it gets a prompt.
    switch (this.task) {
      case 'route':
        return WavesText.routePrompt;
      case 'reflect':
        return WavesText.reflectPrompt(need(this.angle, 'an angle'), this.fromSurface);
      case 'colour':
        return WavesText.colourPrompt(need(this.banner, 'a banner').colourName(), need(this.light, 'a light').colourName());
      case 'classify':
        return WavesText.classifyPrompt;
      case 'measure':
        return WavesText.measurePrompt(this.ask === 'amplitude');
      case 'speed':
        if (this.ask === 'speed') return WavesText.speedPrompt(this.statedFrequency, this.statedWavelength);
        // A question for frequency or wavelength has to state the speed, which is derived from the
        // two stored values, including the one being asked for.
        if (this.ask === 'frequency') return WavesText.frequencyPrompt(f(this.speed), this.statedWavelength);
        return WavesText.wavelengthPrompt(f(this.speed), this.statedFrequency);
    }
  }

  /**
   * Shared by the praise and the last worked step, so both give the same sentence.
   */
  private get colourExplanation(): string {
    return WavesText.colourExplanation(need(this.light, 'a light').lightName(), this.seen.colourName());
  }

  get praise(): string {
    switch (this.task) {
      case 'route':
        return WavesText.routePraise;
      case 'reflect':
        return WavesText.reflectPraise(this.reflection);
      case 'colour':
        return this.colourExplanation;
      case 'classify':
        return WavesText.classifyPraise(this.kind);
      case 'measure':
      case 'speed':
        // Shows the supplied answer, not a recomputed one.
        return WavesText.valuePraise(f(need(this.answer, 'an answer')), this.unit);
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return WavesText.misconceptions();
  }

  get hint(): string {
    switch (this.task) {
      case 'route':
        return WavesText.routeHint;
      case 'reflect':
        // A surface angle needs converting first, so it has its own hint; otherwise the hint is
        // that the two angles are equal.
        return this.fromSurface ? WavesText.surfaceHint : WavesText.notEqual;
      case 'colour':
        return WavesText.colourHint(need(this.banner, 'a banner').colourName());
      case 'classify':
        return WavesText.classifyHint;
      case 'measure':
        // Any ask other than amplitude is treated as wavelength, here and in the worked steps.
        return this.ask === 'amplitude' ? WavesText.peakToTrough : WavesText.halfWavelength;
      case 'speed':
        return WavesText.speedHint;
    }
  }

  get workedSteps(): string[] {
    switch (this.task) {
      case 'route':
        return [this.hint, WavesText.routeStep];
      case 'reflect': {
        const angle = need(this.angle, 'an angle');
        // The subtraction step appears only when the angle was given from the surface.
        return [...(this.fromSurface ? [`90° − ${angle}° = ${90 - angle}°`] : []), WavesText.reflectStep(this.reflection)];
      }
      case 'colour':
        return [this.hint, this.colourExplanation];
      case 'classify':
        return [this.hint, WavesText.classifyStep(this.kind)];
      case 'measure':
        // Reads the stored quantity and not the answer, so the two must match or the steps would
        // contradict the praise.
        return [this.hint, `${f(need(this.ask === 'amplitude' ? this.amplitude : this.wavelength, 'a measure'))} m`];
      case 'speed': {
        const l = need(this.wavelength, 'a wavelength');
        const fr = need(this.frequency, 'a frequency');
        const answer = f(need(this.answer, 'an answer'));
        const lines: string[] = [];
        // Conversions come before the formula, which works in metres and hertz: first 50 cm = 0.5
        // m, then 2 kHz = 2000 Hz, then v = 2000 × 0.5.
        if (this.units[0] === 'cm') lines.push(`${f(l.times(100))} cm = ${f(l)} m`);
        if (this.units[1] === 'kHz') lines.push(`${f(fr.div(1000))} kHz = ${f(fr)} Hz`);
        // Serves as the known speed when frequency or wavelength is asked; a speed question prints
        // the supplied answer as the product instead.
        const v = f(l.times(fr));
        if (this.ask === 'speed') lines.push(`v = ${f(fr)} × ${f(l)} = ${answer} m/s`);
        else if (this.ask === 'frequency') lines.push(`f = ${v} ÷ ${f(l)} = ${answer} Hz`);
        else lines.push(`λ = ${v} ÷ ${f(fr)} = ${answer} m`);
        return lines;
      }
    }
  }

  /** The known wrong angles of a reflect round, those equal to the answer left out. */
  get reflectTraps(): Trap[] {
    const angle = need(this.angle, 'an angle');
    const r = this.reflection;
    // For 40° from the normal the traps are 50 and 140; for 40° from the surface they are 40 and
    // 140, against an answer of 50.
    const traps: Trap[] = [[q(this.fromSurface ? angle : 90 - angle), 'from_mirror'], [q(180 - angle), 'not_equal']];
    // At 45° the from_mirror value is the answer itself, and at 90° from the normal so is 180 −
    // 90; left in, either would tag a right answer as a mistake.
    return traps.filter(([value]) => !value.equals(q(r)));
  }
}
