import { AppLang } from '../../../../l10n/lang';
import { SkerrowRoundBase } from '../../core/round';
import { PhraseText } from './phrase_text';

/** What a phrase round asks. */
export type PhraseTask = 'build' | 'tone' | 'pair' | 'sandhi';
export const phraseTasks: readonly PhraseTask[] = ['build', 'tone', 'pair', 'sandhi'];

/** One answer of a tone, pair or sandhi round; a choice with a tone shows the tone's name and its ribbon. */
export class PhraseChoice {
  constructor(
    /** Its text, or a function that writes it in the language current when read. */
    private readonly _text: string | (() => string),
    readonly right: boolean,
    /** Reported when this choice is picked wrongly; none lets the task's own tag stand. */
    readonly tag: string | null = null,
    /** A Mandarin tone, 1 to 4. */
    readonly tone: number | null = null,
  ) {}

  get text(): string {
    return typeof this._text === 'string' ? this._text : this._text();
  }

  /** What its card shows. */
  get label(): string {
    return this.tone === null ? this.text : toneName(this.tone);
  }
}

export interface PhraseRoundArgs {
  task: PhraseTask;
  /** The language taught. */
  lang: AppLang;
  id: string;
  level: number;
  outcomes: readonly string[];
  /** The item's meaning in the interface language. */
  meaning: () => string;
  tiles?: readonly string[];
  /** Every accepted word order; the first is the model answer. */
  accepted?: readonly (readonly string[])[];
  /** The misconception a wrong build shows by its trap words, or null when it has none. */
  trapTag?: ((words: readonly string[]) => string | null) | null;
  /** What the voice says, in the taught language. */
  speak?: string | null;
  choices?: readonly PhraseChoice[];
  question?: (() => string) | null;
  praiseText?: (() => string) | null;
  /** The content's own misconception texts; one of a built-in tag replaces it. */
  tips?: ReadonlyMap<string, () => string>;
}

/**
 * One question in a taught language: build a sentence from word tiles, or
 * hear a syllable or word and pick its tone, the word said, or the tone 不
 * or 一 takes. The target-language data are fixed; every interface text is
 * a function read in the language current when it is shown.
 */
export class PhraseRound extends SkerrowRoundBase {
  readonly task: PhraseTask;
  readonly lang: AppLang;
  readonly id: string;
  readonly meaning: () => string;
  readonly tiles: readonly string[];
  readonly accepted: readonly (readonly string[])[];
  readonly trapTag: ((words: readonly string[]) => string | null) | null;
  readonly speak: string | null;
  readonly choices: readonly PhraseChoice[];
  readonly question: (() => string) | null;
  readonly praiseText: (() => string) | null;
  readonly tips: ReadonlyMap<string, () => string>;

  constructor({ task, lang, id, level, outcomes, meaning, tiles = [], accepted = [], trapTag = null, speak = null, choices = [], question = null, praiseText = null, tips = new Map() }: PhraseRoundArgs) {
    super(level, outcomes);
    this.task = task;
    this.lang = lang;
    this.id = id;
    this.meaning = meaning;
    this.tiles = tiles;
    this.accepted = accepted;
    this.trapTag = trapTag;
    this.speak = speak;
    this.choices = choices;
    this.question = question;
    this.praiseText = praiseText;
    this.tips = tips;
  }

  /** The words as a written sentence: Chinese runs together and ends in "。", others take spaces, a capital and a full stop. */
  static sentence(words: readonly string[], lang: AppLang): string {
    if (words.length === 0) return '';
    if (lang === AppLang.zh) return `${words.join('')}。`;
    const text = words.join(' ');
    return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
  }

  get key(): string {
    return `${this.task}:${this.lang.name}:${this.id}`;
  }

  /** A listening round asks in the same words each time: what the voice says is the question. */
  override get shows(): readonly string[] {
    return this.task === 'build' ? [] : [this.speak ?? this.id];
  }

  get prompt(): string {
    return this.task === 'build' ? PhraseText.buildPrompt(targetName(this.lang), this.meaning()) : (this.question?.() ?? '');
  }

  get praise(): string | null {
    return this.praiseText?.() ?? null;
  }

  /** Ribbons stand for the tones among the choices; a round of word choices has none to follow. */
  get hint(): string {
    if (this.task === 'build') return PhraseText.buildHint;
    return this.choices.some((choice) => choice.tone !== null) ? PhraseText.listenHint : PhraseText.wordsHint;
  }

  get misconceptions(): ReadonlyMap<string, string> {
    const map = PhraseText.misconceptions();
    for (const [tag, text] of this.tips) map.set(tag, text());
    return map;
  }

  /** The first right choice, or null for a build round. */
  get rightChoice(): PhraseChoice | null {
    return this.choices.find((c) => c.right) ?? null;
  }

  get answerText(): string {
    if (this.task === 'build') return PhraseRound.sentence(this.accepted[0] ?? [], this.lang);
    return this.rightChoice?.text ?? '';
  }

  get workedSteps(): readonly string[] {
    const steps: string[] = [];
    if (this.task === 'build') steps.push(PhraseText.quoted(this.meaning()), ...this._trapReasons());
    else if (this.speak !== null) steps.push(`${PhraseText.quoted(this.speak)} — ${this.meaning()}`);
    steps.push(PhraseText.answer(this.answerText));
    const praise = this.praise;
    if (praise !== null) steps.push(praise);
    return steps;
  }

  /** Why the trap tiles on the board are left out, one step a rule (the first three, so the example stays short): the tiles it catches, then the rule. */
  private _trapReasons(): string[] {
    const used = new Set(this.accepted.flat());
    const caught = new Map<string, string[]>();
    for (const tile of this.tiles) {
      const tag = used.has(tile) ? null : this.trapTag?.([tile]);
      if (tag) caught.set(tag, [...(caught.get(tag) ?? []), tile]);
    }
    const rules = this.misconceptions;
    return [...caught]
      .flatMap(([tag, traps]) => {
        const rule = rules.get(tag);
        return rule ? [PhraseText.notTiles(traps, rule)] : [];
      })
      .slice(0, 3);
  }

  /** Whole word sequences compared, letter case ignored; nothing else is normalised. */
  isAccepted(words: readonly string[]): boolean {
    const given = _joined(words);
    return this.accepted.some((order) => _joined(order) === given);
  }
}

function _joined(words: readonly string[]): string {
  return words.join(' ').toLowerCase();
}

/** A Mandarin tone's label, its mark after two spaces; any number but 1 to 3 is the 4th tone. */
export function toneName(tone: number): string {
  switch (tone) {
    case 1:
      return PhraseText.tone1;
    case 2:
      return PhraseText.tone2;
    case 3:
      return PhraseText.tone3;
    default:
      return PhraseText.tone4;
  }
}

/** A taught language's name in the interface language; any other language keeps its own name. */
export function targetName(lang: AppLang): string {
  switch (lang) {
    case AppLang.es:
      return PhraseText.spanish;
    case AppLang.fr:
      return PhraseText.french;
    case AppLang.de:
      return PhraseText.german;
    case AppLang.zh:
      return PhraseText.mandarin;
    default:
      return lang.displayName;
  }
}
