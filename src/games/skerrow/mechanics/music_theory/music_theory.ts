import { Lang, listed } from '../../../../l10n/lang';
import { f7 } from '../../../../l10n/seven';
import { letterOf, naturalSemitone, noteLetterName, noteSound, Pitch } from '../score/score_model';

// Keys, scales, intervals, triads and cadences spelled by letter steps, so F sharp and G flat come out
// right; every function is pure but for reading the interface language.

/** What a spelled pitch adds for keys and identifiers. */
export const PitchMidi = {
  /** The note's name without its octave, in the interface language: "F sharp", "B flat", "C". */
  name(pitch: Pitch): string {
    return noteLetterName(pitch.letter, pitch.alter);
  },
  /** The step followed at once by the alteration: C4 "280", F sharp 4 "311", B flat 4 "34-1". */
  id(pitch: Pitch): string {
    return `${pitch.step}${pitch.alter}`;
  },
  /** Whether a note sound plays it (MIDI 48 to 84). */
  playable(pitch: Pitch): boolean {
    return noteSound(pitch.midi) !== null;
  },
};

const _letters = 'CDEFGAB';

/** The natural pitch of a capital letter name in an octave: `nat("A")` is A4, step 33. */
export function nat(letter: string, octave = 4): Pitch {
  const index = _letters.indexOf(letter);
  if (letter.length !== 1 || index < 0) throw new RangeError(`${letter} is not a note letter`);
  return new Pitch(octave * 7 + index, 0);
}

/** The pitch on staff step `step` that sounds at MIDI number `midi`. */
export function spell(step: number, midi: number): Pitch {
  return new Pitch(step, midi - (12 * (Math.floor(step / 7) + 1) + naturalSemitone(letterOf(step))));
}

export const majorSteps: readonly number[] = [2, 2, 1, 2, 2, 2, 1];
export const minorSteps: readonly number[] = [2, 1, 2, 2, 1, 2, 2];

/** The eight notes from `tonic` up the step pattern, each on the next letter. */
export function scaleOf(tonic: Pitch, steps: readonly number[]): Pitch[] {
  const out = [tonic];
  let midi = tonic.midi;
  for (let k = 1; k <= 7; k++) {
    midi += steps[k - 1]!;
    out.push(spell(tonic.step + k, midi));
  }
  return out;
}

const _perfectSizes: Readonly<Record<number, number>> = { 1: 0, 4: 5, 5: 7, 8: 12 };
const _majorSizes: Readonly<Record<number, number>> = { 2: 2, 3: 4, 6: 9, 7: 11 };

function _number(code: string): number {
  return Number.parseInt(code.slice(1), 10);
}

/** The pitch an interval above `pitch`; `code` is a quality letter and a number from 1 to 8 ("m3", "P5", "A4"). */
export function above(pitch: Pitch, code: string): Pitch {
  const n = _number(code);
  const q = code[0];
  const perfect = Object.hasOwn(_perfectSizes, n);
  const size = perfect ? _perfectSizes[n]! : _majorSizes[n]!;
  const offset = q === 'm' ? -1 : q === 'A' ? 1 : q === 'd' ? (perfect ? -1 : -2) : 0;
  return spell(pitch.step + n - 1, pitch.midi + size + offset);
}

export function _semisOf(code: string): number {
  return above(new Pitch(28, 0), code).midi - 60;
}

export function _down(pitch: Pitch, code: string): Pitch {
  return spell(pitch.step - _number(code) + 1, pitch.midi - _semisOf(code));
}

export type TriadKind = 'major' | 'minor' | 'diminished';
export const triadKinds: readonly TriadKind[] = ['major', 'minor', 'diminished'];

export type Cadence = 'perfect' | 'plagal' | 'imperfect' | 'interrupted';
export const cadences: readonly Cadence[] = ['perfect', 'plagal', 'imperfect', 'interrupted'];

/** A major or (natural) minor key on its tonic. */
export class MusicKey {
  constructor(
    readonly tonic: Pitch,
    readonly minor: boolean,
  ) {}

  get scale(): Pitch[] {
    return scaleOf(this.tonic, this.minor ? minorSteps : majorSteps);
  }

  /** Sharps (positive) or flats (negative) of the key signature. */
  get signature(): number {
    return this.scale.slice(0, 7).reduce((sum, p) => sum + p.alter, 0);
  }

  get relative(): MusicKey {
    return this.minor ? new MusicKey(above(this.tonic, 'm3'), false) : new MusicKey(_down(this.tonic, 'm3'), true);
  }

  get id(): string {
    return PitchMidi.id(this.tonic) + (this.minor ? 'm' : 'M');
  }

  get name(): string {
    return keyName(this.tonic, this.minor);
  }

  equals(other: MusicKey): boolean {
    return this.id === other.id;
  }
}

let _majorKeys: readonly MusicKey[] | null = null;

/** The nine major keys the concert content uses, from C round the sharps, then the flats. */
export function majorKeys(): readonly MusicKey[] {
  return (_majorKeys ??= [nat('C'), nat('G'), nat('D'), nat('A'), nat('E'), nat('F'), new Pitch(34, -1), new Pitch(30, -1), new Pitch(33, -1)].map((t) => new MusicKey(t, false)));
}

/** The relative minor of each of `majorKeys`, in the same order; a new list each call. */
export function minorKeys(): MusicKey[] {
  return majorKeys().map((k) => k.relative);
}

const _keyWords = {
  en: [' major', ' minor'],
  es: [' mayor', ' menor'],
  fr: [' majeur', ' mineur'],
  it: [' maggiore', ' minore'],
  pt: [' maior', ' menor'],
  zh: ['大调', '小调'],
} as const;

export function keyName(tonic: Pitch, minor: boolean): string {
  const n = noteLetterName(tonic.letter, tonic.alter);
  const lang = Lang.current.name;
  if (lang === 'de') return minor ? `${n.toLowerCase()}-Moll` : `${n}-Dur`;
  return n + _keyWords[lang][minor ? 1 : 0];
}

export function signatureText(count: number): string {
  const n = Math.abs(count);
  if (count === 0) return f7('no sharps or flats|sin sostenidos ni bemoles|ni dièse ni bémol|keine Vorzeichen|nessuna alterazione|sem sustenidos nem bemóis|没有升降号');
  if (count === -1) return f7('one flat|un bemol|un bémol|ein b|un bemolle|um bemol|一个降号');
  if (count < 0) return f7('{n} flats|{n} bemoles|{n} bémols|{n} b|{n} bemolli|{n} bemóis|{n} 个降号', { n });
  if (count === 1) return f7('one sharp|un sostenido|un dièse|ein Kreuz|un diesis|um sustenido|一个升号');
  return f7('{n} sharps|{n} sostenidos|{n} dièses|{n} Kreuze|{n} diesis|{n} sustenidos|{n} 个升号', { n });
}

/** The accidentals of a key signature in writing order, in octave 4; at most four. */
export function signatureNotes(count: number): Pitch[] {
  const [letters, alter] = count < 0 ? ['BEAD', -1] : ['FCGD', 1];
  return [...letters.slice(0, Math.min(Math.abs(count), 4))].map((l) => new Pitch(28 + _letters.indexOf(l), alter));
}

/** Root, third and fifth on a degree (1 to 7) of the key, in close position above the root. */
export function triadOn(key: MusicKey, degree: number): Pitch[] {
  const scale = key.scale;
  return [degree - 1, degree + 1, degree + 3].map((p) => {
    const base = scale[p % 7]!;
    return new Pitch(base.step + Math.floor(p / 7) * 7, base.alter);
  });
}

export function triadKind(triad: readonly Pitch[]): TriadKind {
  const root = triad[0]!.midi;
  if (triad[1]!.midi - root === 4) return 'major';
  return triad[2]!.midi - root === 6 ? 'diminished' : 'minor';
}

export function triadKindName(kind: TriadKind): string {
  switch (kind) {
    case 'major':
      return f7('major|mayor|majeur|Dur|maggiore|maior|大三和弦');
    case 'minor':
      return f7('minor|menor|mineur|Moll|minore|menor|小三和弦');
    case 'diminished':
      return f7('diminished|disminuido|diminué|vermindert|diminuito|diminuto|减三和弦');
  }
}

const _chordWords = {
  es: ['acorde de ', ' mayor', ' menor', ' disminuido'],
  fr: ['accord de ', ' majeur', ' mineur', ' diminué'],
  it: ['accordo di ', ' maggiore', ' minore', ' diminuito'],
  pt: ['acorde de ', ' maior', ' menor', ' diminuto'],
} as const;

export function chordName(root: Pitch, kind: TriadKind): string {
  const n = noteLetterName(root.letter, root.alter);
  const k = triadKinds.indexOf(kind);
  const lang = Lang.current.name;
  switch (lang) {
    case 'en':
      return `${n} ${kind} chord`;
    case 'de':
      return kind === 'major' ? `${n}-Dur-Dreiklang` : kind === 'minor' ? `${n.toLowerCase()}-Moll-Dreiklang` : `verminderter Dreiklang auf ${n}`;
    case 'zh':
      return n + ['大三和弦', '小三和弦', '减三和弦'][k]!;
    default:
      return _chordWords[lang][0] + n + _chordWords[lang][k + 1]!;
  }
}

export function namesOf(pitches: readonly Pitch[]): string {
  return listed(pitches.map((p) => PitchMidi.name(p)));
}

/** The two scale degrees of a cadence; an imperfect one starts from I unless told otherwise. */
export function cadenceChords(cadence: Cadence, { imperfectFrom = 1 }: { imperfectFrom?: number } = {}): [number, number] {
  switch (cadence) {
    case 'perfect':
      return [5, 1];
    case 'plagal':
      return [4, 1];
    case 'imperfect':
      return [imperfectFrom, 5];
    case 'interrupted':
      return [5, 6];
  }
}

export function cadenceName(cadence: Cadence): string {
  switch (cadence) {
    case 'perfect':
      return f7('perfect (authentic) cadence|cadencia perfecta (auténtica)|cadence parfaite|Ganzschluss (authentische Kadenz)|cadenza perfetta|cadência perfeita (autêntica)|完满终止（正格终止）');
    case 'plagal':
      return f7('plagal cadence|cadencia plagal|cadence plagale|plagale Kadenz|cadenza plagale|cadência plagal|变格终止');
    case 'imperfect':
      return f7('imperfect (half) cadence|cadencia suspensiva|cadence suspendue|Halbschluss|cadenza sospesa (semicadenza)|cadência suspensiva|半终止式');
    case 'interrupted':
      return f7('interrupted (deceptive) cadence|cadencia rota (interrumpida)|cadence rompue (évitée)|Trugschluss|cadenza d’inganno (interrotta)|cadência de engano (interrompida)|阻碍终止');
  }
}

export function cadenceFeel(cadence: Cadence): string {
  switch (cadence) {
    case 'perfect':
      return f7('V to I: it sounds finished, like a full stop.|V a I: suena terminado, como un punto final.|V vers I : ça sonne fini, comme un point.|V nach I: Es klingt fertig, wie ein Punkt.|V a I: suona finito, come un punto.|V para I: soa terminado, como um ponto final.|V 到 I：听起来结束了，像句号。');
    case 'plagal':
      return f7('IV to I: a softer ending, the “Amen” heard at the end of hymns.|IV a I: un final más suave, el «Amén» del final de los himnos.|IV vers I : une fin plus douce, l’«\u202FAmen\u202F» entendu à la fin des hymnes.|IV nach I: ein sanfteres Ende, das „Amen“ am Schluss von Chorälen.|IV a I: un finale più dolce, l’«Amen» alla fine degli inni.|IV para I: um final mais suave, o “Amém” ouvido no fim dos hinos.|IV 到 I：更柔和的结尾，就是赞美诗末尾的“阿们”。');
    case 'imperfect':
      return f7('Ending on V: it sounds unfinished, like a comma.|Termina en V: suena sin terminar, como una coma.|Finir sur V : ça sonne inachevé, comme une virgule.|Ende auf V: Es klingt unfertig, wie ein Komma.|Finire su V: suona incompiuto, come una virgola.|Terminar em V: soa inacabado, como uma vírgula.|停在 V：听起来没结束，像逗号。');
    case 'interrupted':
      return f7('V to vi: you expect I, and the music surprises you.|V a vi: esperas I y la música te sorprende.|V vers vi : tu attends I, et la musique te surprend.|V nach vi: Du erwartest I, und die Musik überrascht dich.|V a vi: ti aspetti I e la musica ti sorprende.|V para vi: você espera I, e a música surpreende você.|V 到 vi：你以为会到 I，音乐却给你一个惊喜。');
  }
}

/** The interval code of a number and a size in semitones ("m3", "A4"), or "?" where none fits. */
export function intervalCode(number: number, semitones: number): string {
  if (Object.hasOwn(_perfectSizes, number)) {
    const q = ({ 0: 'P', 1: 'A', [-1]: 'd' } as Record<number, string>)[semitones - _perfectSizes[number]!];
    return q === undefined ? '?' : q + number;
  }
  if (Object.hasOwn(_majorSizes, number)) {
    const q = ({ 0: 'M', [-1]: 'm', 1: 'A', [-2]: 'd' } as Record<number, string>)[semitones - _majorSizes[number]!];
    return q === undefined ? '?' : q + number;
  }
  return '?';
}

const _intervalNames: Readonly<Record<string, string>> = {
  P1: 'unison|unísono|unisson|reine Prime|unisono|uníssono|纯一度',
  m2: 'minor second|segunda menor|seconde mineure|kleine Sekunde|seconda minore|segunda menor|小二度',
  M2: 'major second|segunda mayor|seconde majeure|große Sekunde|seconda maggiore|segunda maior|大二度',
  m3: 'minor third|tercera menor|tierce mineure|kleine Terz|terza minore|terça menor|小三度',
  M3: 'major third|tercera mayor|tierce majeure|große Terz|terza maggiore|terça maior|大三度',
  P4: 'perfect fourth|cuarta justa|quarte juste|reine Quarte|quarta giusta|quarta justa|纯四度',
  A4: 'augmented fourth (tritone)|cuarta aumentada (tritono)|quarte augmentée (triton)|übermäßige Quarte (Tritonus)|quarta aumentata (tritono)|quarta aumentada (trítono)|增四度（三全音）',
  d5: 'diminished fifth|quinta disminuida|quinte diminuée|verminderte Quinte|quinta diminuita|quinta diminuta|减五度',
  P5: 'perfect fifth|quinta justa|quinte juste|reine Quinte|quinta giusta|quinta justa|纯五度',
  m6: 'minor sixth|sexta menor|sixte mineure|kleine Sexte|sesta minore|sexta menor|小六度',
  M6: 'major sixth|sexta mayor|sixte majeure|große Sexte|sesta maggiore|sexta maior|大六度',
  m7: 'minor seventh|séptima menor|septième mineure|kleine Septime|settima minore|sétima menor|小七度',
  M7: 'major seventh|séptima mayor|septième majeure|große Septime|settima maggiore|sétima maior|大七度',
  P8: 'octave|octava|octave|reine Oktave|ottava|oitava|纯八度',
};

/** The name of an interval code; a code without one comes back as it is. */
export function intervalName(code: string): string {
  return Object.hasOwn(_intervalNames, code) ? f7(_intervalNames[code]!) : code;
}

const _numberNames: readonly string[] = [
  '1st (unison)|1.ª (unísono)|1re (unisson)|1. (Prime)|1ª (unisono)|1ª (uníssono)|一度',
  '2nd (second)|2.ª (segunda)|2de (seconde)|2. (Sekunde)|2ª (seconda)|2ª (segunda)|二度',
  '3rd (third)|3.ª (tercera)|3ce (tierce)|3. (Terz)|3ª (terza)|3ª (terça)|三度',
  '4th (fourth)|4.ª (cuarta)|4te (quarte)|4. (Quarte)|4ª (quarta)|4ª (quarta)|四度',
  '5th (fifth)|5.ª (quinta)|5te (quinte)|5. (Quinte)|5ª (quinta)|5ª (quinta)|五度',
  '6th (sixth)|6.ª (sexta)|6te (sixte)|6. (Sexte)|6ª (sesta)|6ª (sexta)|六度',
  '7th (seventh)|7.ª (séptima)|7e (septième)|7. (Septime)|7ª (settima)|7ª (sétima)|七度',
];

export function numberName(number: number): string {
  return f7(_numberNames[number - 1] ?? '8th (octave)|8.ª (octava)|8ve (octave)|8. (Oktave)|8ª (ottava)|8ª (oitava)|八度');
}

export function semisText(n: number): string {
  if (n === 1) return f7('1 semitone|1 semitono|1 demi-ton|1 Halbton|1 semitono|1 semitom|1 个半音');
  return f7('{n} semitones|{n} semitonos|{n} demi-tons|{n} Halbtöne|{n} semitoni|{n} semitons|{n} 个半音', { n });
}
