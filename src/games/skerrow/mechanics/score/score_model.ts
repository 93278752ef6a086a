import { Lang } from '../../../../l10n/lang';
import { durNames, restNames, ScoreText } from './score_text';

const _naturalSemitones = [0, 2, 4, 5, 7, 9, 11] as const;

/** The letter of a staff step, 0 to 6 for C to B. */
export function letterOf(step: number): number {
  return ((step % 7) + 7) % 7;
}

/** The semitones of the natural note of `letter` above its octave's C. */
export function naturalSemitone(letter: number): number {
  return _naturalSemitones[letterOf(letter)]!;
}

/** How far apart two letters lie in the cycle of seven: B and C are 1 apart. */
export function lettersApart(a: number, b: number): number {
  const d = letterOf(a - b);
  return Math.min(d, 7 - d);
}

/** The two clefs, each with the staff step of its bottom line. */
export class Clef {
  static readonly treble = new Clef('treble', 30);
  static readonly bass = new Clef('bass', 18);
  static readonly values: readonly Clef[] = [Clef.treble, Clef.bass];

  private constructor(
    readonly name: 'treble' | 'bass',
    /** The staff step of the bottom line: E4 in the treble clef, G2 in the bass clef. */
    readonly bottomStep: number,
  ) {}

  get other(): Clef {
    return this === Clef.treble ? Clef.bass : Clef.treble;
  }

  get clefName(): string {
    return this === Clef.treble ? ScoreText.trebleClef : ScoreText.bassClef;
  }

  toString(): string {
    return `Clef.${this.name}`;
  }
}

/** A spelled pitch: a staff step (7 × octave + letter, C4 = 28) and an alteration in semitones, so C sharp and D flat stay apart. */
export class Pitch {
  constructor(
    readonly step: number,
    readonly alter = 0,
  ) {}

  /** The natural pitch at a stave position: 0 the bottom line, 8 the top line, ledger lines beyond. */
  static at(position: number, clef: Clef): Pitch {
    return new Pitch(position + clef.bottomStep, 0);
  }

  get letter(): number {
    return letterOf(this.step);
  }

  get octave(): number {
    return Math.floor(this.step / 7);
  }

  get midi(): number {
    return 12 * (this.octave + 1) + naturalSemitone(this.letter) + this.alter;
  }

  /** The stave position of the pitch in `clef`. */
  positionIn(clef: Clef): number {
    return this.step - clef.bottomStep;
  }

  get natural(): Pitch {
    return this.alter === 0 ? this : new Pitch(this.step, 0);
  }

  equals(other: Pitch): boolean {
    return this.step === other.step && this.alter === other.alter;
  }

  toString(): string {
    return `Pitch(${this.step}, ${this.alter})`;
  }
}

const _pitchClasses = ['c', 'cs', 'd', 'ds', 'e', 'f', 'fs', 'g', 'gs', 'a', 'as', 'b'] as const;

/** The sound that plays a MIDI note, "nt_c3" to "nt_c6" (sharps only), or null outside 48 to 84. */
export function noteSound(midi: number): string | null {
  if (!Number.isInteger(midi) || midi < 48 || midi > 84) return null;
  return `nt_${_pitchClasses[midi % 12]}${Math.floor(midi / 12) - 1}`;
}

const _solfege = {
  es: ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'],
  fr: ['do', 'ré', 'mi', 'fa', 'sol', 'la', 'si'],
  it: ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'],
  pt: ['dó', 'ré', 'mi', 'fá', 'sol', 'lá', 'si'],
} as const;
const _marks = {
  es: [' sostenido', ' bemol'],
  fr: [' dièse', ' bémol'],
  it: [' diesis', ' bemolle'],
  pt: [' sustenido', ' bemol'],
} as const;
const _letters = 'CDEFGAB';
const _germanLetters = 'CDEFGAH';
const _germanFlats = ['Ces', 'Des', 'Es', 'Fes', 'Ges', 'As', 'B'] as const;

/** The name of the note of `letter` (0 to 6 for C to B) in the interface language; only the sign of `alter` shows. */
export function noteLetterName(letter: number, alter = 0): string {
  const l = letterOf(letter);
  const lang = Lang.current.name;
  switch (lang) {
    case 'en':
      return _letters[l]! + (alter > 0 ? ' sharp' : alter < 0 ? ' flat' : '');
    case 'zh':
      return (alter > 0 ? '升' : alter < 0 ? '降' : '') + _letters[l]!;
    case 'de':
      return alter < 0 ? _germanFlats[l]! : _germanLetters[l]! + (alter > 0 ? 'is' : '');
    default:
      return _solfege[lang][l]! + (alter > 0 ? _marks[lang][0] : alter < 0 ? _marks[lang][1] : '');
  }
}

/** A length in semiquavers as beats: whole beats (none when 0) and ¼, ½ or ¾; 6 is "1½", 0 the empty text. */
export function beatText(semiquavers: number): string {
  const whole = Math.floor(semiquavers / 4);
  return (whole === 0 ? '' : String(whole)) + ['', '¼', '½', '¾'][semiquavers % 4]!;
}

/** The note values, longest first, with their lengths in semiquavers (a crotchet beat is 4). */
export class Dur {
  static readonly semibreve = new Dur('semibreve', 16);
  static readonly dottedMinim = new Dur('dottedMinim', 12);
  static readonly minim = new Dur('minim', 8);
  static readonly dottedCrotchet = new Dur('dottedCrotchet', 6);
  static readonly crotchet = new Dur('crotchet', 4);
  static readonly quaver = new Dur('quaver', 2);
  static readonly semiquaver = new Dur('semiquaver', 1);
  static readonly values: readonly Dur[] = [Dur.semibreve, Dur.dottedMinim, Dur.minim, Dur.dottedCrotchet, Dur.crotchet, Dur.quaver, Dur.semiquaver];

  private constructor(
    readonly name: keyof typeof durNames,
    readonly semiquavers: number,
  ) {}

  get dotted(): boolean {
    return this === Dur.dottedMinim || this === Dur.dottedCrotchet;
  }

  get beats(): string {
    return beatText(this.semiquavers);
  }

  get noteName(): string {
    return durNames[this.name]();
  }

  get restName(): string {
    return restNames[this.name]();
  }

  toString(): string {
    return `Dur.${this.name}`;
  }
}

/** One symbol of a bar: a note or a rest of a value. */
export class Sym {
  constructor(
    readonly dur: Dur,
    readonly rest: boolean,
  ) {}

  static note(dur: Dur): Sym {
    return new Sym(dur, false);
  }

  static restOf(dur: Dur): Sym {
    return new Sym(dur, true);
  }

  get name(): string {
    return this.rest ? this.dur.restName : this.dur.noteName;
  }

  equals(other: Sym): boolean {
    return this.dur === other.dur && this.rest === other.rest;
  }

  /** Its name on a value card, with its beats where the round shows them. */
  cardLabel(showBeats: boolean): string {
    return showBeats ? `${this.name} · ${this.dur.beats}` : this.name;
  }

  /** "crotchet", "rquaver": the form keys are built from. */
  toString(): string {
    return (this.rest ? 'r' : '') + this.dur.name;
  }
}

/** The semiquavers of a list of symbols, rests counted like notes. */
export function barTotal(syms: readonly Sym[]): number {
  let total = 0;
  for (const s of syms) total += s.dur.semiquavers;
  return total;
}
