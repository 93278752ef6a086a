import { SeededRandom } from '../../core/seeded_random';
import type { GameRow } from '../game_row';
import type { SkerrowPack } from '../round_pack';
import { AppLang, Lang } from '../../l10n/lang';
import { L } from '../../l10n/seven';
import { addTallies, cueFaults, cueTallies, type ChoiceFace, type CueTally } from './choice_cues';
import { Opt, type SkerrowRound } from '../skerrow/core/round';
import { ArgumentRound } from '../skerrow/mechanics/argument/argument_round';
import { CampaignSiteRound } from '../skerrow/mechanics/campaign/campaign_site_round';
import { CouncilRound } from '../skerrow/mechanics/council/council_round';
import { CuratorRound } from '../skerrow/mechanics/curator/curator_round';
import { EaselRound } from '../skerrow/mechanics/easel/easel_round';
import { MoleculeRound } from '../skerrow/mechanics/elements/molecule_round';
import { TilesRound } from '../skerrow/mechanics/scales/scales_tiles_round';
import { ElementsRound } from '../skerrow/mechanics/elements/elements_round';
import { EvidenceRound, Passage } from '../skerrow/mechanics/evidence/evidence_round';
import { OrrerySkyRound } from '../skerrow/mechanics/orrery/orrery_sky_round';
import { ParleyRound } from '../skerrow/mechanics/parley/parley_round';
import { GeoSliceRound, sliceShapeName } from '../skerrow/mechanics/geometer/slice_round';
import { noteLetterName, Pitch } from '../skerrow/mechanics/score/score_model';
import { ScoreRound } from '../skerrow/mechanics/score/score_round';
import { SpecimenRound } from '../skerrow/mechanics/specimen/specimen_round';
import { hueOf } from '../skerrow/mechanics/waves/waves_model';
import { WavesRound } from '../skerrow/mechanics/waves/waves_round';

/** A choice round's option texts, in the current language, and the right one's place. */
interface Options {
  readonly texts: readonly string[];
  readonly right: number;
}

/** An option's text, whichever way its mechanic holds it: a text, a text function, an `Opt`, or a record with a text or label. */
function _text(option: unknown): string | null {
  if (typeof option === 'string') return option;
  if (typeof option === 'function') return String((option as () => unknown)());
  if (option instanceof Opt) return option.label();
  if (typeof option !== 'object' || option === null) return null;
  const { text, label } = option as { text?: unknown; label?: unknown };
  for (const field of [text, label]) {
    if (typeof field === 'string') return field;
    if (typeof field === 'function') return String((field as () => unknown)());
  }
  return null;
}

/** The options `texts` with the right one at `right`, or null when there is no choice to make. */
function _face(texts: readonly (string | null)[], right: number): Options | null {
  if (texts.length < 2 || right < 0 || right >= texts.length || texts.some((text) => text === null)) return null;
  return { texts: texts as string[], right };
}

/** A field that a round answering otherwise may refuse to give. */
function _field(round: object, name: string): unknown {
  try {
    return (round as Record<string, unknown>)[name];
  } catch {
    return null;
  }
}

/**
 * A round whose options and right one stand in fields of the shared shapes: `options`, `choices` or `cards`, the
 * right one by an index (`right`, `answer`, `answerCard`), by its value or the option itself in `right`, or marked
 * right on the option.
 */
function _shared(round: SkerrowRound): Options | null {
  const options = ['options', 'choices', 'cards'].map((name) => _field(round, name)).find((list) => Array.isArray(list) && list.length >= 2) as unknown[] | undefined;
  if (options === undefined) return null;
  const right = _field(round, 'right');
  const index = [right, _field(round, 'answer'), _field(round, 'answerCard')].find((value) => typeof value === 'number');
  if (typeof index === 'number') return _face(options.map(_text), index);
  const matching = options.findIndex((option) => {
    if (right !== null && right !== undefined && (option === right || (option as { value?: unknown } | null)?.value === right)) return true;
    const marks = option as { right?: unknown; kind?: unknown } | null;
    return marks?.right === true || marks?.kind === 'right';
  });
  return _face(options.map(_text), matching);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RoundClass<R> = abstract new (...args: any[]) => R;

interface ChoiceReader {
  readonly type: RoundClass<SkerrowRound>;
  /** The round's options; null for a task of the type that is not a choice of one text. */
  readonly read: (round: SkerrowRound) => Options | null;
  /** Whether its board shows the options in their own order (else it shuffles them). */
  readonly inOrder: (round: SkerrowRound) => boolean;
}

function _reader<R extends SkerrowRound>(type: RoundClass<R>, read: (round: R) => Options | null, inOrder: boolean | ((round: R) => boolean) = true): ChoiceReader {
  const order = typeof inOrder === 'boolean' ? () => inOrder : inOrder;
  return { type, read: read as (round: SkerrowRound) => Options | null, inOrder: order as (round: SkerrowRound) => boolean };
}

/**
 * The round types that ask the child to choose one text, each with how its face is read, a subclass before its
 * base; every round of a type here that is a choice is read, so a new type of choice joins the list.
 */
export const choiceReaders: readonly ChoiceReader[] = [
  // The right answer comes first; the board shuffles the cards.
  _reader(EvidenceRound, (r) => _face(r.options.map((o) => o.text), 0), false),
  _reader(CuratorRound, (r) => (r.right === null ? null : _face(r.options.map((key) => r.optionText(key)), r.options.indexOf(r.right))), false),
  _reader(SpecimenRound, (r) => {
    if (r.task !== 'name' && r.task !== 'function') return null;
    const label = (id: string) => (r.task === 'function' ? r.specimen.byId(id).job.now : r.specimen.byId(id).name.now);
    return _face(r.options.map(label), r.options.indexOf(r.part ?? ''));
  }, false),
  _reader(MoleculeRound, _shared, false),
  _reader(TilesRound, _shared, false),
  _reader(ElementsRound, (r) => (r.task === 'identify' ? _face(r.choices, r.choices.indexOf(r._element.symbol)) : _shared(r))),
  _reader(ArgumentRound, (r) => (r.flawed === null ? null : _face(r.options.map((o) => o.label), r.options.indexOf(r.flawed.fallacy))), false),
  // These boards shuffle the cards they show; the rest show a round's options in its own order.
  _reader(CouncilRound, _shared, false),
  _reader(ParleyRound, _shared, false),
  _reader(OrrerySkyRound, _shared, false),
  _reader(EaselRound, _shared, (r) => r.drawing !== null),
  _reader(CampaignSiteRound, (r) => (r.ask === 'choice' ? _face(r.options.map((text) => text()), r.rightCard) : null)),
  _reader(WavesRound, (r) => (r.task === 'colour' ? _face(r.options.map((name) => hueOf(name).colourName()), r.options.indexOf(r.seen.name)) : null)),
  _reader(GeoSliceRound, (r) => _face(r.options.map(sliceShapeName), r.options.indexOf(r.shape))),
  _reader(ScoreRound, (r) => {
    if (r.task !== 'readNote' || r.pitch === null) return null;
    const pitches = r.choices.filter((c): c is Pitch => c instanceof Pitch);
    return _face(pitches.map((p) => noteLetterName(p.letter, p.alter)), pitches.findIndex((p) => p.equals(r.pitch!)));
  }),
];

/**
 * The options, in the current language, and the right one of a round that asks the child to choose one text, or
 * null: by the reader of its type, else from the shared fields.
 */
export function choiceFace(round: SkerrowRound): ChoiceFace | null {
  const reader = choiceReaders.find(({ type }) => round instanceof type);
  const options = reader === undefined ? _shared(round) : reader.read(round);
  if (options === null) return null;
  return { ...options, lang: Lang.current.name, context: [round.prompt, ..._page(round)].join('\n'), shown: reader?.inOrder(round) ?? true };
}

/** A text held as a text, a text function or a seven-language record, in the current language. */
function _now(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return String((value as () => unknown)());
  if (value instanceof L) return value.now;
  return null;
}

/** What the board shows beside the prompt that a question is about: a passage, a source's card, a case, a heard line. */
function _page(round: SkerrowRound): string[] {
  const texts: (string | null)[] = [];
  const { passage, source, context, question, line } = round as { passage?: unknown; source?: unknown; context?: unknown; question?: unknown; line?: unknown };
  if (passage instanceof Passage) texts.push(passage.title, ...passage.sentences);
  if (typeof source === 'object' && source !== null) {
    const card = source as Record<string, unknown>;
    texts.push(...['title', 'note', 'maker', 'place'].map((field) => _now(card[field])));
  }
  texts.push(_now(context), _now(question));
  if (typeof line === 'object' && line !== null) texts.push(_now((line as { text?: unknown }).text));
  return texts.filter((text): text is string => text !== null && text !== '');
}

/**
 * The rounds of the sets `pack` deals at `levels`, one a seed, grouped by question, each group in the order dealt. Each
 * level draws from a sequence of its own, since one seed at every level would shuffle every level's options alike.
 */
function _dealings(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): SkerrowRound[][] {
  const byKey = new Map<string, SkerrowRound[]>();
  for (const level of levels) {
    for (const seed of seeds) {
      for (const round of pack.build(level, pack.roundsPerSet, new SeededRandom(Math.imul(seed, 9973) + level))) byKey.set(round.key, [...(byKey.get(round.key) ?? []), round]);
    }
  }
  return [...byKey.values()];
}

/** The distinct rounds of the sets `pack` deals at `levels`, one a seed: a question met twice counts once. */
export function dealtRounds(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): SkerrowRound[] {
  return _dealings(pack, levels, seeds).map((group) => group[0]!);
}

/**
 * The faces of the choice questions among `groups` (each question's dealings), read in `lang`: each face is its first
 * dealing's, with the right option's place in every dealing of a board that shows its shuffle.
 */
export function choiceFaces(groups: readonly (readonly SkerrowRound[])[], lang: AppLang = AppLang.en): ChoiceFace[] {
  const was = Lang.current;
  Lang.current = lang;
  try {
    return groups.flatMap((group) => {
      const face = choiceFace(group[0]!);
      if (face === null) return [];
      return face.shown ? [{ ...face, places: group.map((round) => choiceFace(round)?.right ?? face.right) }] : [face];
    });
  } finally {
    Lang.current = was;
  }
}

/** A game with fewer choice rounds is checked with its island's other small games, together. */
export const choiceRoundsAlone = 30;

/** The languages a game offered in `languages` (all, unless given) is read in. */
export function offeredIn(languages: readonly string[] | undefined): AppLang[] {
  return AppLang.values.filter((lang) => languages === undefined || languages.includes(lang.name));
}

/** The faces of the choice rounds `row`'s game deals at `levels`, one set a seed, in each language it is offered in. */
export async function rowChoiceFaces(row: GameRow, levels: readonly number[], seeds: readonly number[]): Promise<Map<AppLang, ChoiceFace[]>> {
  const groups = _dealings(await row.pack!(), levels, seeds);
  return new Map(offeredIn(row.languages).map((lang) => [lang, choiceFaces(groups, lang)] as const));
}

/** How many choice rounds a game's faces hold (in any one language). */
export function choiceCount(byLang: ReadonlyMap<AppLang, readonly ChoiceFace[]>): number {
  return Math.max(0, ...[...byLang.values()].map((faces) => faces.length));
}

/** Each cue's tallies over a game's faces, language by language. */
export type LangTallies = ReadonlyMap<AppLang, readonly CueTally[]>;

export function talliesOf(byLang: ReadonlyMap<AppLang, readonly ChoiceFace[]>): LangTallies {
  return new Map([...byLang].map(([lang, faces]) => [lang, cueTallies(faces)] as const));
}

/**
 * A game's tallies split in two: the cues that apply to `choiceRoundsAlone` of its questions or more, judged in the
 * game alone, and the rest, judged with the island's other smaller games.
 */
export function splitTallies(tallies: LangTallies): { alone: LangTallies; pooled: LangTallies } {
  const part = (alone: boolean) => new Map([...tallies].map(([lang, list]) => [lang, list.filter((t) => t.asked >= choiceRoundsAlone === alone)] as const));
  return { alone: part(true), pooled: part(false) };
}

/** The tallies of several games together, language by language. */
export function pooledTallies(games: readonly LangTallies[]): Map<AppLang, CueTally[]> {
  return new Map(AppLang.values.map((lang) => [lang, addTallies(games.map((game) => game.get(lang) ?? []))] as const).filter(([, list]) => list.length > 0));
}

/**
 * Each language's cues that lead chance by more than `points` (or, on few questions, than luck would), one line
 * each, leaving out the cues `passedOver` names.
 */
export function tallyFaults(tallies: LangTallies, points = 15, passedOver: readonly string[] = []): string[] {
  return [...tallies].flatMap(([lang, list]) => cueFaults(list.filter((t) => !passedOver.includes(t.cue)), points).map((fault) => `${lang.name}: ${fault}`));
}

/** The name a check gives an island's smaller games together. */
export const smallerGames = (island: string) => `${island} (smaller games)`;

/**
 * The rounds of a game's sets over `seeds` at `levels` whose key is not the one English gives them, read in each other
 * language of `offered` (all, unless given) after being built in English or built in that language: a key a set's
 * repeat check and a round's record compare must hold values and ids, never words.
 */
export function languageKeyFaults(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[], offered?: readonly string[]): string[] {
  const was = Lang.current;
  const faults = new Set<string>();
  const build = (level: number, seed: number) => pack.build(level, pack.roundsPerSet, new SeededRandom(seed));
  try {
    for (const level of levels) {
      for (const seed of seeds) {
        Lang.current = AppLang.en;
        const english = build(level, seed);
        const keys = english.map((round) => round.key);
        for (const lang of offeredIn(offered).filter((l) => l !== AppLang.en)) {
          Lang.current = lang;
          const own = build(level, seed);
          keys.forEach((key, i) => {
            for (const other of [english[i]!.key, own[i]?.key]) if (other !== key) faults.add(`${lang.name}: level ${level}: ${key} is ${String(other)}`);
          });
        }
      }
    }
  } finally {
    Lang.current = was;
  }
  return [...faults];
}

/** What a child reads of a round in the current language: its prompt, worked steps and options. */
function _reading(round: SkerrowRound): string {
  return JSON.stringify([round.prompt, round.workedSteps, choiceFace(round)?.texts ?? []]);
}

/**
 * The rounds of a game's sets over `seeds` at `levels` that, built while one language is current, read otherwise
 * after a change to English than the same round built in English: a text frozen in the language it was built in.
 */
export function frozenTextFaults(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[], builtIn: AppLang = AppLang.es): string[] {
  const was = Lang.current;
  const faults: string[] = [];
  try {
    for (const level of levels) {
      for (const seed of seeds) {
        Lang.current = builtIn;
        const built = pack.build(level, pack.roundsPerSet, new SeededRandom(seed));
        Lang.current = AppLang.en;
        const fresh = pack.build(level, pack.roundsPerSet, new SeededRandom(seed));
        built.forEach((round, i) => {
          const same = fresh[i];
          if (same?.key === round.key && _reading(round) !== _reading(same)) faults.push(`level ${level}: ${round.key} reads ${_reading(round)}`);
        });
      }
    }
  } finally {
    Lang.current = was;
  }
  return faults;
}
