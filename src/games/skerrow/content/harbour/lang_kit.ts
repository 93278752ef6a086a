import type { RandomSource } from '../../../../core/random_source';
import type { AppLang } from '../../../../l10n/lang';
import { answerLine, L } from '../../../../l10n/seven';
import { ParleyRound, type ParleyOption, type ReplyKind, type TargetLine } from '../../mechanics/parley/parley_round';
import { ParleyText } from '../../mechanics/parley/parley_text';
import { likeness, telling } from '../../core/telling_words';
import { picks, someByLength } from '../kit/choice/choice_kit';
import { PhraseRound } from '../../mechanics/phrase/phrase_round';

// The harbour lessons' kit: their packed texts, the small records their tables are written in,
// and the three round builders every lesson's generator ends in.

/**
 * A lesson text packed as "en|es|fr|de|it|pt|zh". Unlike the app's own reader
 * it never fails: a text of any other number of parts shows its first part
 * everywhere, so a slip in a lesson table shows English rather than nothing.
 */
export function l7(packed: string): L {
  const p = packed.split('|');
  if (p.length === 7) return new L(p[0]!, p[1]!, p[2]!, p[3]!, p[4]!, p[5]!, p[6]!);
  const first = p[0]!;
  return new L(first, first, first, first, first, first, first);
}

/** A packed lesson text read in the language current at each call, split once. */
export function t7(packed: string): () => string {
  const text = l7(packed);
  return () => text.now;
}

/** A lesson's slip texts by slip key, read from packed seven-language texts. */
export function slipTexts(packed: Iterable<readonly [key: string, packed: string]>): ReadonlyMap<string, L> {
  return new Map([...packed].map(([key, text]) => [key, l7(text)]));
}

export { picks };

/** The tiles of a sentence written with single spaces between tiles, "_" standing for a space inside one. */
export function tiles(text: string): string[] {
  return text.split(' ').map((piece) => piece.replaceAll('_', ' '));
}

/** One sentence to build from tiles. */
export interface Build {
  /** The round's key text. */
  readonly key: string;
  readonly meaning: L;
  /** Every accepted tile order; the first is the model answer. */
  readonly forms: readonly (readonly string[])[];
  /** Wrong tiles ("_" for a space) with the slip key that explains each. */
  readonly decoys: readonly (readonly [string, string])[];
  /** Praise when right, and the last worked step. */
  readonly tip?: L | null;
}

/** A line in the language taught; Mandarin lines carry their pinyin. */
export class Say {
  constructor(
    readonly text: string,
    readonly meaning: L,
    readonly pinyin: string | null = null,
  ) {}

  /** The line as the dialogue mechanic shows it: its meaning, after the pinyin where there is one. */
  get line(): TargetLine {
    const { meaning, pinyin } = this;
    return { text: this.text, meaning: () => (pinyin === null ? meaning.now : `${pinyin}: ${meaning.now}`) };
  }
}

/** A wrong reply of a reply round, with what makes it wrong. */
export interface Slip {
  readonly text: string;
  readonly kind: Exclude<ReplyKind, 'right'>;
  readonly why: L | null;
}

export const offTopic = (text: string, why: L | null = null): Slip => ({ text, kind: 'offTopic', why });
export const grammar = (text: string, why: L | null): Slip => ({ text, kind: 'grammar', why });
export const rude = (text: string, why: L | null): Slip => ({ text, kind: 'rude', why });
export const register = (text: string, why: L | null): Slip => ({ text, kind: 'register', why });

/**
 * `count` slips (or wrong cards) of `pool`, drawn so that the right reply's length place among the replies is spread evenly: a
 * question with a `turn` (the index of the name or number it asks about) takes the places in turn, so a lesson's
 * questions take each as often. A slip as long as the right reply is never drawn: the two of one length would draw
 * two rank cues to the right one. Slips are mostly the right reply with one change, which puts it at the centre of
 * the replies, so how many replies share more words with the others than it does is spread evenly too.
 */
export function slipsByLength<S extends { readonly text: string }>(rng: RandomSource, right: string, pool: readonly S[], { count = 2, turn }: { count?: number; turn?: number } = {}): S[] {
  const size = (text: string) => [...text].length;
  // Read as a learner reads a reply, every word past the shortest by its stem: no taught language's small words left out.
  const words = new Map([right, ...pool.map((slip) => slip.text)].map((text) => [text, telling(text, 'en')]));
  const moreAlike = (set: readonly S[]) => {
    const alike = likeness([right, ...set.map((slip) => slip.text)].map((text) => words.get(text)!));
    return alike.filter((score) => score > alike[0]! + 1e-9).length;
  };
  return someByLength(rng, size(right), pool.filter((slip) => size(slip.text) !== size(right)), count, (slip) => size(slip.text), turn, moreAlike);
}

/**
 * Two slips of a reply that can go wrong in two ways: one slip of each way and one of both, any two of the three, the
 * one left out taken in turn by the question's `turn` (the index of the thing it asks about), so a lesson's questions
 * leave out each as often. Each reply then stands one change from two others, so the right one is the centre of the
 * replies (alike to both slips, the two slips less alike) one question in three, as often as each slip.
 */
export function twoWaySlips<S>(one: S, other: S, both: S, turn: number): S[] {
  return [one, other, both].filter((_slip, i) => i !== turn % 3);
}

const _now = (text: L | null | undefined): (() => string) | null => (text ? () => text.now : null);

const _listenAgain = t7(
  'Not that one. Play the line again and listen for the key words.|Esa no. Vuelve a escuchar la frase y fíjate en las palabras clave.|Pas celle-là. Réécoute la phrase et guette les mots importants.|Das nicht. Spiel den Satz noch einmal ab und hör auf die wichtigen Wörter.|Non quella. Riascolta la frase e fai attenzione alle parole chiave.|Essa não. Ouça a frase de novo e preste atenção às palavras-chave.|不是这个。再听一遍这句话，注意听关键词。',
);
const _readAgain = t7(
  'Not quite. Read the line again, word by word.|Casi. Vuelve a leer la frase, palabra por palabra.|Pas tout à fait. Relis la phrase, mot par mot.|Nicht ganz. Lies den Satz noch einmal, Wort für Wort.|Non proprio. Rileggi la frase, parola per parola.|Quase. Leia a frase de novo, palavra por palavra.|不太对。再读一遍这句话，一个词一个词地读。',
);
const _readHint = t7(
  'Show the meaning if you need it, then read the line again carefully.|Muestra el significado si lo necesitas y vuelve a leer la frase con atención.|Affiche le sens si tu en as besoin, puis relis bien la phrase.|Zeig die Bedeutung an, wenn du sie brauchst, und lies den Satz dann noch einmal genau.|Mostra il significato se ti serve, poi rileggi bene la frase.|Mostre o significado se precisar e leia a frase de novo com atenção.|需要的话先显示意思，再仔细读一遍这句话。',
);
// The mechanic's own hint names a number, which not every heard line holds.
const _wordsShownHint = t7(
  'The words are now shown. Read the line carefully.|Ahora se ven las palabras. Lee la frase con atención.|Les mots sont maintenant affichés. Lis bien la phrase.|Jetzt siehst du die Wörter. Lies den Satz genau.|Ora le parole sono visibili. Leggi bene la frase.|Agora as palavras aparecem. Leia a frase com atenção.|现在显示出文字了。仔细读一读这句话。',
);

/**
 * A sentence to build: the model form's tiles, then the tiles only other
 * forms use, then up to `traps` decoys that no accepted form uses.
 */
export function buildRound(
  build: Build,
  lang: AppLang,
  level: number,
  outcomes: readonly string[],
  rng: RandomSource,
  slips: ReadonlyMap<string, L>,
  { traps = 3 }: { traps?: number } = {},
): PhraseRound {
  const model = build.forms[0] ?? [];
  const known = new Set(build.forms.flat().map((tile) => tile.toLowerCase()));
  const candidates = build.decoys
    .map(([text, slip]) => [text.replaceAll('_', ' '), slip] as const)
    .filter(([text]) => !known.has(text.toLowerCase()));
  const drawn = picks(rng, candidates, Math.min(candidates.length, traps));
  const inModel = new Set(model);
  const extra = [...new Set(build.forms.slice(1).flat().filter((tile) => !inModel.has(tile)))];
  const laid = new Set([...model, ...extra]);
  const tip = build.tip ?? null;
  return new PhraseRound({
    task: 'build',
    lang,
    id: build.key,
    level,
    outcomes,
    meaning: () => build.meaning.now,
    tiles: [...model, ...extra, ...drawn.map(([text]) => text).filter((text) => !laid.has(text))],
    accepted: build.forms,
    trapTag: (placed) => drawn.find(([text]) => placed.includes(text))?.[1] ?? null,
    praiseText: _now(tip),
    tips: new Map([...slips].map(([key, text]) => [key, () => text.now])),
  });
}

/**
 * A table whose decoys are all its own slips must never hold one that an
 * accepted form uses: the board would drop it unseen. It fails where the
 * round is made, so the content check names the line and its language.
 */
export function checkDecoys(build: Build, lang: AppLang): void {
  const known = new Set(build.forms.flat().map((tile) => tile.toLowerCase()));
  const used = build.decoys.find(([text]) => known.has(text.replaceAll('_', ' ').toLowerCase()));
  if (used !== undefined) throw new RangeError(`The line ${build.key} (${lang.name}) has the decoy “${used[0].replaceAll('_', ' ')}” in an accepted sentence`);
}

/** A reply round's question is its line with the answer the child gives: asking a name again for another name is a new question. */
class _ReplyRound extends ParleyRound {
  override get shows(): readonly string[] {
    return [this.line.text, this.right.text];
  }
}

/**
 * A lesson table's slip shows as a round the child cannot answer: two cards
 * of one text, or too few cards. It fails where it is made, so
 * the content check names the lesson and the round's key.
 */
function _checkCards(key: string, options: readonly ParleyOption[], fewest = 2): void {
  const texts = options.map((o) => o.text);
  const twice = texts.find((text, i) => texts.indexOf(text) !== i);
  if (twice !== undefined) throw new RangeError(`The round ${key} has two cards “${twice}”`);
  if (texts.length < fewest) throw new RangeError(`The round ${key} has ${texts.length} cards, not ${fewest}`);
}

/** The best reply to a line: the right one first, then the slips in order; every card is said when tapped. */
export function replyRound(
  key: string,
  lang: AppLang,
  level: number,
  outcomes: readonly string[],
  say: Say,
  right: string,
  who: L,
  figureSeed: number,
  slips: readonly Slip[],
  { tip = null }: { tip?: L | null } = {},
): ParleyRound {
  const options: ParleyOption[] = [
    { text: right, kind: 'right', speak: true, note: _now(tip) },
    ...slips.map((slip): ParleyOption => ({ text: slip.text, kind: slip.kind, speak: true, note: _now(slip.why) })),
  ];
  _checkCards(key, options);
  return new _ReplyRound({ task: 'reply', lang, key, line: say.line, options, level, outcomes, showText: true, speakerSeed: figureSeed, speaker: () => who.now });
}

/**
 * A listening round of the harbour: any wrong pick is a mishearing, explained
 * by re-reading when the words were shown and by listening again when not.
 */
export class HeardRound extends ParleyRound {
  constructor(
    args: ConstructorParameters<typeof ParleyRound>[0],
    /** The feedback on a wrong pick, in the current language. */
    readonly misheard: () => string,
    private readonly _why: (() => string) | null,
  ) {
    super(args);
  }

  override get praise(): string | null {
    return this._why?.() ?? null;
  }

  override get hint(): string {
    return this.showText ? _readHint() : _wordsShownHint();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return ParleyText.misconceptions().set('misheard', this.misheard());
  }

  override get workedSteps(): readonly string[] {
    const why = this.praise;
    return [`“${this.line.text}” — ${this.line.meaning()}`, answerLine(this.right.text), ...(why ? [why] : [])];
  }
}

/** What a heard line said: the right option first, the others after it; none is said when tapped. */
/** A card of a heard round; a card in the interface language (a time, a place) reads that language as it is now. */
function _heardCard(text: string | L, kind: ReplyKind): ParleyOption {
  if (typeof text === 'string') return { text, kind, speak: false };
  return {
    get text() {
      return text.now;
    },
    kind,
    speak: false,
  };
}

export function heardRound(
  key: string,
  lang: AppLang,
  level: number,
  outcomes: readonly string[],
  say: Say,
  question: L,
  right: string | L,
  who: L,
  figureSeed: number,
  others: readonly (string | L)[],
  {
    showText = false,
    why = null,
    cards = 2,
  }: {
    showText?: boolean;
    why?: L | null;
    /** The fewest cards the round may show. */
    cards?: number;
  } = {},
): HeardRound {
  const options: ParleyOption[] = [_heardCard(right, 'right'), ...others.map((text) => _heardCard(text, 'offTopic'))];
  _checkCards(key, options, cards);
  return new HeardRound(
    { task: 'listen', lang, key, line: say.line, options, level, outcomes, showText, ask: () => question.now, speakerSeed: figureSeed, speaker: () => who.now },
    showText ? _readAgain : _listenAgain,
    _now(why),
  );
}

/** The tasks a lesson offers at `level`: every row's tasks from its level on, in order; a task listed twice is twice as likely. */
export function tasksAt(rows: readonly (readonly [number, readonly string[]])[], level: number): string[] {
  return rows.filter(([from]) => from <= level).flatMap(([, tasks]) => tasks);
}
