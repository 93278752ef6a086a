import { SeededRandom } from '../../core/seeded_random';
import type { GameRow } from '../game_row';
import type { SkerrowPack } from '../round_pack';
import { AppLang, Lang } from '../../l10n/lang';
import { Opt, type SkerrowRound } from '../skerrow/core/round';
import { ArgumentRound } from '../skerrow/mechanics/argument/argument_round';
import { CampaignSiteRound } from '../skerrow/mechanics/campaign/campaign_site_round';
import { CuratorRound } from '../skerrow/mechanics/curator/curator_round';
import { ElementsRound } from '../skerrow/mechanics/elements/elements_round';
import { EvidenceRound } from '../skerrow/mechanics/evidence/evidence_round';
import { GeoSliceRound, sliceShapeName } from '../skerrow/mechanics/geometer/slice_round';
import { noteLetterName, Pitch } from '../skerrow/mechanics/score/score_model';
import { ScoreRound } from '../skerrow/mechanics/score/score_round';
import { SpecimenRound } from '../skerrow/mechanics/specimen/specimen_round';
import { hueOf } from '../skerrow/mechanics/waves/waves_model';
import { WavesRound } from '../skerrow/mechanics/waves/waves_round';

/** A choice round's option texts, in the current language, and the right one's place. */
export interface ChoiceFace {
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

/** The face of `texts` with the right one at `right`, or null when there is no choice to make. */
function _face(texts: readonly (string | null)[], right: number): ChoiceFace | null {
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
function _shared(round: SkerrowRound): ChoiceFace | null {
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
  /** The round's face; null for a task of the type that is not a choice of one text. */
  readonly read: (round: SkerrowRound) => ChoiceFace | null;
}

function _reader<R extends SkerrowRound>(type: RoundClass<R>, read: (round: R) => ChoiceFace | null): ChoiceReader {
  return { type, read: read as (round: SkerrowRound) => ChoiceFace | null };
}

/**
 * The round types that ask the child to choose one text, each with how its face is read, a subclass before its
 * base; every round of a type here that is a choice is read, so a new type of choice joins the list.
 */
export const choiceReaders: readonly ChoiceReader[] = [
  // The right answer comes first; the board shuffles the cards.
  _reader(EvidenceRound, (r) => _face(r.options.map((o) => o.text), 0)),
  _reader(CuratorRound, (r) => (r.right === null ? null : _face(r.options.map((key) => r.optionText(key)), r.options.indexOf(r.right)))),
  _reader(SpecimenRound, (r) => {
    if (r.task !== 'name' && r.task !== 'function') return null;
    const label = (id: string) => (r.task === 'function' ? r.specimen.byId(id).job.now : r.specimen.byId(id).name.now);
    return _face(r.options.map(label), r.options.indexOf(r.part ?? ''));
  }),
  _reader(ElementsRound, (r) => (r.task === 'identify' ? _face(r.choices, r.choices.indexOf(r._element.symbol)) : _shared(r))),
  _reader(ArgumentRound, (r) => (r.flawed === null ? null : _face(r.options.map((o) => o.label), r.options.indexOf(r.flawed.fallacy)))),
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
  return reader === undefined ? _shared(round) : reader.read(round);
}

/** The distinct rounds of the sets `pack` deals at `levels`, one a seed: a question met twice counts once. */
export function dealtRounds(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): SkerrowRound[] {
  const seen = new Map<string, SkerrowRound>();
  for (const level of levels) {
    for (const seed of seeds) {
      for (const round of pack.build(level, pack.roundsPerSet, new SeededRandom(seed))) if (!seen.has(round.key)) seen.set(round.key, round);
    }
  }
  return [...seen.values()];
}

/** The faces of the choice rounds among `rounds`, read in `lang`. */
export function choiceFaces(rounds: readonly SkerrowRound[], lang: AppLang = AppLang.en): ChoiceFace[] {
  const was = Lang.current;
  Lang.current = lang;
  try {
    return rounds.flatMap((round) => choiceFace(round) ?? []);
  } finally {
    Lang.current = was;
  }
}

/** A game with fewer choice rounds is checked with its island's other small games, together. */
export const choiceRoundsAlone = 30;

/** What a test-wise child wins by always picking the option at one length place (0 the longest, 1 the next, …). */
export interface PlaceWins {
  readonly place: number;
  /** Questions with an option at this place. */
  readonly asked: number;
  /** Expected right picks: an option tied in length with others is picked among them at random. */
  readonly wins: number;
  /** Expected right picks of a child who picks at random: the sum of 1/n. */
  readonly byChance: number;
}

/** For every length place, how often picking it finds the right option across `faces`. */
export function lengthPlaces(faces: readonly ChoiceFace[]): PlaceWins[] {
  const places: { asked: number; wins: number; byChance: number }[] = [];
  for (const face of faces) {
    const lengths = face.texts.map((text) => [...text].length);
    const right = lengths[face.right]!;
    const longer = lengths.filter((length) => length > right).length;
    const tied = lengths.filter((length) => length === right).length;
    for (let place = 0; place < lengths.length; place++) {
      const at = (places[place] ??= { asked: 0, wins: 0, byChance: 0 });
      at.asked++;
      at.byChance += 1 / lengths.length;
      if (place >= longer && place < longer + tied) at.wins += 1 / tied;
    }
  }
  return places.map((at, place) => ({ place, ...at }));
}

/** The first length place that wins more than chance plus `margin` (a share, 0.15 for 15 points), or null. */
export function placeFault(faces: readonly ChoiceFace[], margin = 0.15): string | null {
  for (const at of lengthPlaces(faces)) {
    if (at.wins / at.asked <= at.byChance / at.asked + margin) continue;
    const percent = (n: number) => `${Math.round((100 * n) / at.asked)}%`;
    return `picking length place ${at.place + 1} wins ${percent(at.wins)} of ${at.asked} questions, where chance gives ${percent(at.byChance)}`;
  }
  return null;
}

/** The languages `row`'s game is offered in. */
function _offeredIn(row: GameRow): AppLang[] {
  return AppLang.values.filter((lang) => row.languages === undefined || row.languages.includes(lang.name));
}

/** The faces of the choice rounds `row`'s game deals at `levels`, one set a seed, in each language it is offered in. */
export async function rowChoiceFaces(row: GameRow, levels: readonly number[], seeds: readonly number[]): Promise<Map<AppLang, ChoiceFace[]>> {
  const rounds = dealtRounds(await row.pack!(), levels, seeds);
  return new Map(_offeredIn(row).map((lang) => [lang, choiceFaces(rounds, lang)] as const));
}

/** How many choice rounds a game's faces hold (in any one language). */
export function choiceCount(byLang: ReadonlyMap<AppLang, readonly ChoiceFace[]>): number {
  return Math.max(0, ...[...byLang.values()].map((faces) => faces.length));
}

/** The faces of several games together, language by language. */
export function pooledFaces(games: readonly ReadonlyMap<AppLang, readonly ChoiceFace[]>[]): Map<AppLang, ChoiceFace[]> {
  const pooled = new Map<AppLang, ChoiceFace[]>();
  for (const game of games) for (const [lang, faces] of game) pooled.set(lang, [...(pooled.get(lang) ?? []), ...faces]);
  return pooled;
}

/** Each language whose faces let a length place win past chance, one line each. */
export function placeFaults(byLang: ReadonlyMap<AppLang, readonly ChoiceFace[]>): string[] {
  return [...byLang].flatMap(([lang, faces]) => {
    const fault = placeFault(faces);
    return fault === null ? [] : [`${lang.name}: ${fault}`];
  });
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
