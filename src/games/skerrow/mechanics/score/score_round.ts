import { SkerrowRoundBase } from '../../core/round';
import { barTotal, beatText, Clef, Dur, noteLetterName, Pitch, Sym } from './score_model';
import { beatCount, ScoreText } from './score_text';

/** The four kinds of score question: fill a bar, find its missing value, name a note, place the orb on one. */
export type ScoreTask = 'fill' | 'missing' | 'readNote' | 'placeNote';
export const scoreTasks: readonly ScoreTask[] = ['fill', 'missing', 'readNote', 'placeNote'];

/** An answer option: a pitch to name, or a value for a bar's gap. */
export type ScoreChoice = Pitch | Sym;

export interface ScoreRoundFields {
  task: ScoreTask;
  beats?: number;
  bar?: readonly Sym[];
  missingAt?: number | null;
  palette?: readonly Sym[];
  choices?: readonly ScoreChoice[];
  clef?: Clef;
  pitch?: Pitch | null;
  showBeats?: boolean;
}

const _plain = [Dur.semibreve, Dur.minim, Dur.crotchet, Dur.quaver, Dur.semiquaver];

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`this round needs ${what}`);
  return value;
}

/** One question on the stave: a bar of `beats`/4 to fill or complete, or one note to read or place. */
export class ScoreRound extends SkerrowRoundBase {
  readonly task: ScoreTask;
  readonly beats: number;
  /** The written opening of a fill bar, the whole of a missing bar, empty for the stave tasks. */
  readonly bar: readonly Sym[];
  readonly missingAt: number | null;
  readonly palette: readonly Sym[];
  readonly choices: readonly ScoreChoice[];
  readonly clef: Clef;
  readonly pitch: Pitch | null;
  readonly showBeats: boolean;

  constructor(level: number, outcomes: readonly string[], v: ScoreRoundFields) {
    super(level, outcomes);
    this.task = v.task;
    this.beats = v.beats ?? 4;
    this.bar = v.bar ?? [];
    this.missingAt = v.missingAt ?? null;
    this.palette = v.palette ?? [];
    this.choices = v.choices ?? [];
    this.clef = v.clef ?? Clef.treble;
    this.pitch = v.pitch ?? null;
    this.showBeats = v.showBeats ?? true;
  }

  /** The largest plain notes that fill `semiquavers`, longest first; nothing for 0 or less. */
  static fillFor(semiquavers: number): Sym[] {
    const out: Sym[] = [];
    let n = semiquavers;
    for (const dur of _plain) {
      while (n >= dur.semiquavers) {
        out.push(Sym.note(dur));
        n -= dur.semiquavers;
      }
    }
    return out;
  }

  get key(): string {
    const bar = this.bar.join(',');
    switch (this.task) {
      case 'fill':
        return `fill:${this.beats}:${bar}`;
      case 'missing':
        return `missing:${this.beats}:${bar}:${this.missingAt}`;
      default: {
        const pitch = need(this.pitch, 'a pitch');
        // A plain note named among sharps and flats asks more than among plain names: another question.
        const signed = pitch.alter === 0 && this.choices.some((c) => c instanceof Pitch && c.alter !== 0) ? ':signed' : '';
        return `${this.task}:${this.clef.name}:${pitch.step}:${pitch.alter}${signed}`;
      }
    }
  }

  /** Every reading and bar shares its prompt with many others; a set tells them apart by what the stave shows. */
  override get shows(): readonly string[] {
    return this.task === 'placeNote' ? [] : [this.key];
  }

  get timeSig(): string {
    return `${this.beats}/4`;
  }

  /** The semiquavers the written part still lacks. */
  get remaining(): number {
    return this.beats * 4 - barTotal(this.bar);
  }

  get missingSym(): Sym | null {
    return this.missingAt === null ? null : (this.bar[this.missingAt] ?? null);
  }

  get pitchName(): string {
    const pitch = need(this.pitch, 'a pitch');
    return noteLetterName(pitch.letter, pitch.alter);
  }

  get clefName(): string {
    return this.clef.clefName;
  }

  get _bottomLine(): string {
    return noteLetterName(Pitch.at(0, this.clef).letter);
  }

  get _cue(): string {
    return this.clef === Clef.treble ? ScoreText.trebleCue : ScoreText.bassCue;
  }

  /** The gap's length (missing) or what the bar lacks (fill), in beats: "1½", "¼", "3". */
  get _beatsLeft(): string {
    return beatText(this.task === 'missing' ? need(this.missingSym, 'a missing value').dur.semiquavers : this.remaining);
  }

  get prompt(): string {
    switch (this.task) {
      case 'fill':
        return ScoreText.fillPrompt(this.beats);
      case 'missing':
        return ScoreText.missingPrompt(this.beats);
      case 'readNote':
        return ScoreText.readPrompt(this.clefName);
      case 'placeNote':
        return ScoreText.placePrompt(this.pitchName, this.clefName);
    }
  }

  get hint(): string {
    if (this.task === 'fill' || this.task === 'missing') return ScoreText.barHint(ScoreText.beats(this._beatsLeft));
    return `${this._cue} ${ScoreText.bottomLine(this._bottomLine)}`;
  }

  get praise(): string | null {
    return null;
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ['overfull', ScoreText.overfull(this.beats)],
      ['underfull', ScoreText.underfull(this.beats)],
      ['value', ScoreText.value],
      ['neighbour', ScoreText.neighbour],
      ['clef', ScoreText.clef],
      ['accidental', ScoreText.accidental],
      ['place', ScoreText.place],
    ]);
  }

  get workedSteps(): string[] {
    const b = this.beats;
    switch (this.task) {
      case 'fill': {
        const written = this.bar.map((s) => `${s.name} (${s.dur.beats})`).join(' + ');
        const example = ScoreRound.fillFor(this.remaining).map((s) => s.name).join(' + ');
        return [
          ScoreText.beatsInBar(b),
          written === '' ? ScoreText.nothingWritten : ScoreText.written(written),
          ScoreText.leftToFill(ScoreText.beats(this._beatsLeft), example),
        ];
      }
      case 'missing': {
        const gap = need(this.missingSym, 'a missing value');
        return [ScoreText.othersMake(b, beatCount(b * 4 - gap.dur.semiquavers)), `${gap.name} = ${gap.dur.beats}`];
      }
      default:
        return [this._cue, ScoreText.theNoteIs(this.pitchName)];
    }
  }
}
