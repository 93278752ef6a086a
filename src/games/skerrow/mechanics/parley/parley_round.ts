import type { AppLang } from '../../../../l10n/lang';
import { SkerrowRoundBase } from '../../core/round';
import { ParleyText } from './parley_text';

/** What a parley round asks: the best reply to the line, or what was heard in it. */
export type ParleyTask = 'reply' | 'listen';
export const parleyTasks: readonly ParleyTask[] = ['reply', 'listen'];

/** What a reply is; the wrong kinds' names are also their misconception tags. */
export type ReplyKind = 'right' | 'grammar' | 'offTopic' | 'register' | 'rude';
export const replyKinds: readonly ReplyKind[] = ['right', 'grammar', 'offTopic', 'register', 'rude'];

/** The speaker's line: `text` in the language taught, `meaning` in the interface language when asked. */
export interface TargetLine {
  readonly text: string;
  readonly meaning: () => string;
}

/**
 * One card. `text` is in the language taught (or, for a listening round, the
 * value heard); `note` is the praise when the option is right and the
 * explanation when it is chosen wrongly.
 */
export interface ParleyOption {
  readonly text: string;
  readonly kind: ReplyKind;
  /** Said in the lesson's voice when chosen. */
  readonly speak: boolean;
  readonly note?: (() => string) | null;
}

export interface ParleyRoundArgs {
  task: ParleyTask;
  lang: AppLang;
  key: string;
  line: TargetLine;
  /** Exactly one of kind `right`. */
  options: readonly ParleyOption[];
  level: number;
  outcomes: readonly string[];
  /** The words stand in the bubble from the start; otherwise "…" until asked for. */
  showText?: boolean;
  /** The prompt of a listening round. */
  ask?: (() => string) | null;
  /** The look of the speaker. */
  speakerSeed?: number;
  /** Who speaks, as the prompt names them. */
  speaker?: (() => string) | null;
}

/** A speaker on the quay says one line; the child picks the reply, or what was heard. */
export class ParleyRound extends SkerrowRoundBase {
  readonly task: ParleyTask;
  readonly lang: AppLang;
  readonly key: string;
  readonly line: TargetLine;
  readonly options: readonly ParleyOption[];
  readonly showText: boolean;
  readonly ask: (() => string) | null;
  readonly speakerSeed: number;
  readonly speaker: (() => string) | null;

  constructor({ task, lang, key, line, options, level, outcomes, showText = true, ask = null, speakerSeed = 0, speaker = null }: ParleyRoundArgs) {
    super(level, outcomes);
    if (!options.some((o) => o.kind === 'right')) throw new RangeError(`The parley round ${key} has no right option`);
    this.task = task;
    this.lang = lang;
    this.key = key;
    this.line = line;
    this.options = options;
    this.showText = showText;
    this.ask = ask;
    this.speakerSeed = speakerSeed;
    this.speaker = speaker;
  }

  /** The first option of kind `right`. */
  get right(): ParleyOption {
    return this.options.find((o) => o.kind === 'right')!;
  }

  private get _who(): string {
    const who = this.speaker?.();
    return who ? who : ParleyText.harbourMaster;
  }

  /** The speaker's line is the question; the prompt only says how to answer it. */
  override get shows(): readonly string[] {
    return [this.line.text];
  }

  get prompt(): string {
    return this.task === 'listen' ? (this.ask?.() ?? '') : ParleyText.replyPrompt(this._who);
  }

  get praise(): string | null {
    return this.right.note?.() ?? null;
  }

  get hint(): string {
    return this.task === 'listen' ? ParleyText.listenHint : ParleyText.replyHint;
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return ParleyText.misconceptions();
  }

  get workedSteps(): readonly string[] {
    const note = this.right.note?.();
    return [`“${this.line.text}” — ${this.line.meaning()}`, ParleyText.bestAnswer(this.right.text), ...(note ? [note] : [])];
  }
}
