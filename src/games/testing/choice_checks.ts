import { SeededRandom } from '../../core/seeded_random';
import type { GameRow } from '../game_row';
import type { SkerrowPack } from '../round_pack';
import { AppLang, Lang } from '../../l10n/lang';
import { L } from '../../l10n/seven';
import { addTallies, cueFaults, cueTallies, type ChoiceFace, type CueTally } from './choice_cues';
import { shuffle, type RandomSource } from '../../core/random_source';
import { Opt, type SkerrowRound } from '../skerrow/core/round';
import { ArgumentRound } from '../skerrow/mechanics/argument/argument_round';
import { CampaignSiteRound } from '../skerrow/mechanics/campaign/campaign_site_round';
import { CouncilRound } from '../skerrow/mechanics/council/council_round';
import { CuratorRound, movementFeature, movementName } from '../skerrow/mechanics/curator/curator_round';
import { EaselRound } from '../skerrow/mechanics/easel/easel_round';
import { MoleculeRound } from '../skerrow/mechanics/elements/molecule_round';
import { LoomRound } from '../skerrow/mechanics/loom/loom_round';
import { TilesRound } from '../skerrow/mechanics/scales/scales_tiles_round';
import { ElementsRound } from '../skerrow/mechanics/elements/elements_round';
import { EvidenceRound, Passage } from '../skerrow/mechanics/evidence/evidence_round';
import { OrrerySkyRound } from '../skerrow/mechanics/orrery/orrery_sky_round';
import { ParleyRound } from '../skerrow/mechanics/parley/parley_round';
import { GeometerRound } from '../skerrow/mechanics/geometer/geometer_round';
import { GeoSliceRound, sliceShapeName } from '../skerrow/mechanics/geometer/slice_round';
import { chartTrickName, LedgerMisleadRound } from '../skerrow/mechanics/ledger/ledger_mislead_round';
import { OrreryRound } from '../skerrow/mechanics/orrery/orrery_round';
import { planetOf } from '../skerrow/mechanics/orrery/orrery_model';
import { CircuitRound } from '../skerrow/mechanics/circuit/circuit_round';
import { materialOf } from '../skerrow/mechanics/circuit/circuit_model';
import { symbolName } from '../skerrow/mechanics/circuit/circuit_text';
import { WebRound } from '../skerrow/mechanics/web/web_round';
import { roleName, roles, trendChoices } from '../skerrow/mechanics/web/web_model';
import { WebText } from '../skerrow/mechanics/web/web_text';
import { noteLetterName, Pitch, Sym } from '../skerrow/mechanics/score/score_model';
import { ScoreRound } from '../skerrow/mechanics/score/score_round';
import { SpecimenRound } from '../skerrow/mechanics/specimen/specimen_round';
import { SpecimenText } from '../skerrow/mechanics/specimen/specimen_text';
import { hueOf } from '../skerrow/mechanics/waves/waves_model';
import { WavesRound } from '../skerrow/mechanics/waves/waves_round';

/** A choice round's option texts, in the current language, and the right one's place. */
interface Options {
  readonly texts: readonly string[];
  readonly right: number;
  /** Every right one, where more than one is. */
  readonly rights?: readonly number[];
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
  /** The round's options, any the board deals drawn from `rng`; null for a task of the type that is not a choice of one text. */
  readonly read: (round: SkerrowRound, rng: RandomSource) => Options | null;
  /** Whether its board shows the options in their own order (else it shuffles them). */
  readonly inOrder: (round: SkerrowRound) => boolean;
}

function _reader<R extends SkerrowRound>(type: RoundClass<R>, read: (round: R, rng: RandomSource) => Options | null, inOrder: boolean | ((round: R) => boolean) = true): ChoiceReader {
  const order = typeof inOrder === 'boolean' ? () => inOrder : inOrder;
  return { type, read: read as (round: SkerrowRound, rng: RandomSource) => Options | null, inOrder: order as (round: SkerrowRound) => boolean };
}

/** `texts` with the right one the one whose id is `right`. */
function _byId<T>(ids: readonly T[], right: T | null, text: (id: T) => string): Options | null {
  return right === null ? null : _face(ids.map(text), ids.indexOf(right));
}

/**
 * The round types that ask the child to choose one text, each with how its face is read, a subclass before its
 * base; every round of a type here that is a choice is read, so a new type of choice joins the list.
 */
export const choiceReaders: readonly ChoiceReader[] = [
  // The right answer comes first; the board shuffles the cards.
  _reader(EvidenceRound, (r) => _face(r.options.map((o) => o.text), 0), false),
  _reader(CuratorRound, (r) => {
    if (r.right !== null) return _face(r.options.map((key) => r.optionText(key)), r.options.indexOf(r.right));
    // A plate asks for its movement by name, or by its feature.
    if (r.task === 'style' || r.task === 'feature') return _byId(r.movementOptions, r.movement, r.task === 'style' ? movementName : movementFeature);
    return null;
  }, false),
  _reader(SpecimenRound, (r, rng) => {
    // A part to find is picked among the model's places, numbered anew each dealing, as the board numbers them; the
    // peel and compare boards, which find otherwise, ask no such choice.
    if (r.task === 'find' && Object.getPrototypeOf(r) === SpecimenRound.prototype) {
      const places = r.specimen.parts.map((p) => p.id);
      shuffle(places, rng);
      return _face(places.map((_, i) => SpecimenText.place(i + 1, null)), places.indexOf(r.part ?? ''));
    }
    if (r.task !== 'name' && r.task !== 'function') return null;
    const label = (id: string) => (r.task === 'function' ? r.specimen.byId(id).job.now : r.specimen.byId(id).name.now);
    return _face(r.options.map(label), r.options.indexOf(r.part ?? ''));
  }, (r) => r.task === 'find'),
  _reader(MoleculeRound, _shared, false),
  _reader(TilesRound, _shared, false),
  _reader(ElementsRound, (r) => (r.task === 'identify' ? _face(r.choices, r.choices.indexOf(r._element.symbol)) : _shared(r))),
  _reader(ArgumentRound, (r) => (r.flawed === null ? null : _face(r.options.map((o) => o.label), r.options.indexOf(r.flawed.fallacy))), false),
  // These boards shuffle the cards they show; the rest show a round's options in its own order.
  _reader(CouncilRound, _shared, false),
  _reader(ParleyRound, _shared, false),
  _reader(OrrerySkyRound, _shared, false),
  // A pick round's planets stand on their own rings, wherever the round lists them.
  _reader(OrreryRound, (r) => (r.task === 'pick' ? _byId(r.planets, r.answer, (id) => planetOf(id).name.now) : _shared(r)), (r) => r.task !== 'pick'),
  _reader(LedgerMisleadRound, (r, rng) => (r.ratioAnswer === null ? _byId(r.offered(rng), r.trick, chartTrickName) : null)),
  // The board shuffles the materials and the symbols.
  _reader(CircuitRound, (r) => {
    if (r.task === 'conductor') return _byId(r.materials, r.rightMaterial, (id) => materialOf(id).name.now);
    return r.task === 'symbol' ? _byId(r.symbols, r.rightSymbol, symbolName) : null;
  }, false),
  _reader(WebRound, (r) => {
    if (r.task === 'role') return _byId(roles, r.role, roleName);
    if (r.task === 'predict') return _byId(trendChoices, r.prediction, WebText.trendChoice);
    return r.task === 'cycle' ? _face(r.processes.map((p) => p.name.now), r.processes.findIndex((p) => p.id === r.glowingProcess)) : null;
  }),
  _reader(EaselRound, _shared, (r) => r.drawing !== null),
  _reader(CampaignSiteRound, (r) => (r.ask === 'choice' ? _face(r.options.map((text) => text()), r.rightCard) : null)),
  _reader(WavesRound, (r) => (r.task === 'colour' ? _face(r.options.map((name) => hueOf(name).colourName()), r.options.indexOf(r.seen.name)) : null)),
  _reader(GeoSliceRound, (r) => _face(r.options.map(sliceShapeName), r.options.indexOf(r.shape))),
  // A figure's own options where it has some, else the reason chips it offers, in their order.
  _reader(GeometerRound, (r) => _shared(r) ?? (r.askReason ? _byId(r.reasonChoices, r.reason, (reason) => reason.short) : null)),
  _reader(ScoreRound, (r) => {
    if (r.task === 'missing' && r.missingSym !== null) {
      const values = r.choices.filter((c): c is Sym => c instanceof Sym);
      return _face(values.map((v) => v.cardLabel(r.showBeats)), values.findIndex((v) => v.equals(r.missingSym!)));
    }
    if (r.task !== 'readNote' || r.pitch === null) return null;
    const pitches = r.choices.filter((c): c is Pitch => c instanceof Pitch);
    return _face(pitches.map((p) => noteLetterName(p.letter, p.alter)), pitches.findIndex((p) => p.equals(r.pitch!)));
  }),
];

/**
 * The options, in the current language, and the right one of a round that asks the child to choose one text, or
 * null: by the reader of its type, else from the shared fields.
 */
export function choiceFace(round: SkerrowRound, rng: RandomSource = new SeededRandom(1)): ChoiceFace | null {
  return choiceLists(round, rng)[0] ?? null;
}

/**
 * Every list of options `round`'s board asks the child to choose one text from: its choice, and each slot of a board
 * of several (a bar's slots on the loom) that leaves a choice, with all its right options where it has several.
 */
export function choiceLists(round: SkerrowRound, rng: RandomSource = new SeededRandom(1)): ChoiceFace[] {
  const reader = choiceReaders.find(({ type }) => round instanceof type);
  const options = reader === undefined ? _shared(round) : reader.read(round, rng);
  const context = [round.prompt, ..._page(round)].join('\n');
  const lists = options === null ? _slots(round) : [options];
  return lists.map((list) => ({ ...list, lang: Lang.current.name, context, shown: reader?.inOrder(round) ?? true }));
}

/** The slots of a loom's bar that leave a choice, each with its right options, as the board shows them, in order. */
function _slots(round: SkerrowRound): Options[] {
  if (!(round instanceof LoomRound) || round.task !== 'slots') return [];
  return round.slots.flatMap((slot) => {
    const rights = [...slot.right].sort((a, b) => a - b);
    const face = rights.length < slot.options.length ? _face(slot.options.map((text) => text()), rights[0] ?? -1) : null;
    return face === null ? [] : [rights.length > 1 ? { ...face, rights } : face];
  });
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

/** A round as a game dealt it, with the set it came in. */
interface Dealt {
  readonly round: SkerrowRound;
  readonly set: number;
}

/**
 * The rounds of the sets `pack` deals at `levels`, one a seed, in the order dealt. Each level draws from a sequence
 * of its own, since one seed at every level would shuffle every level's options alike.
 */
function _dealt(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): Dealt[] {
  const dealt: Dealt[] = [];
  let set = 0;
  for (const level of levels) {
    for (const seed of seeds) {
      for (const round of pack.build(level, pack.roundsPerSet, new SeededRandom(Math.imul(seed, 9973) + level))) dealt.push({ round, set });
      set++;
    }
  }
  return dealt;
}

/** The distinct rounds of the sets `pack` deals at `levels`, one a seed: a question met twice counts once. */
export function dealtRounds(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): SkerrowRound[] {
  const byKey = new Map<string, SkerrowRound>();
  for (const { round } of _dealt(pack, levels, seeds)) if (!byKey.has(round.key)) byKey.set(round.key, round);
  return [...byKey.values()];
}

/**
 * What a dealing asks, the same in every dealing of one question, so that a child answering it again answers from
 * memory of itself: a reading round framed at the higher levels asks its ask's own question, and a site question
 * drawn over an island ("site:q:<question>:<options' order>:<layout>") asks the same whatever the map behind it, and
 * a loom round asks what its `ask` names (one rule in any key).
 */
function _askOf(round: SkerrowRound, key: string): string {
  if (round instanceof LoomRound) return round.ask + key.slice(round.key.length);
  if (round instanceof CampaignSiteRound && round.ask === 'choice') return key.split(':').slice(0, 3).join(':');
  return key.replace(/^frame:/, '');
}

/** The faces of the choice questions among `dealt`, every dealing, read in `lang`, each keyed by its question. */
function _choiceFaces(dealt: readonly Dealt[], lang: AppLang): ChoiceFace[] {
  const was = Lang.current;
  Lang.current = lang;
  // The boards that deal their cards draw them as a child's board would, anew each dealing.
  const boards = new SeededRandom(17);
  try {
    return dealt.flatMap(({ round, set }) =>
      choiceLists(round, boards).map((face, i) => {
        const key = i === 0 ? round.key : `${round.key}#${i}`;
        return { ...face, key, ask: _askOf(round, key), set };
      }),
    );
  } finally {
    Lang.current = was;
  }
}

/** The languages a game offered in `languages` (all, unless given) is read in. */
export function offeredIn(languages: readonly string[] | undefined): AppLang[] {
  return AppLang.values.filter((lang) => languages === undefined || languages.includes(lang.name));
}

/** The faces of the choice rounds `row`'s game deals at `levels`, one set a seed, every dealing, in each language it is offered in. */
export async function rowChoiceFaces(row: GameRow, levels: readonly number[], seeds: readonly number[]): Promise<Map<AppLang, ChoiceFace[]>> {
  const dealt = _dealt(await row.pack!(), levels, seeds);
  return new Map(offeredIn(row.languages).map((lang) => [lang, _choiceFaces(dealt, lang)] as const));
}

/** How many choice questions a game's faces hold as dealt (in any one language). */
export function choiceCount(byLang: ReadonlyMap<AppLang, readonly ChoiceFace[]>): number {
  return Math.max(0, ...[...byLang.values()].map((faces) => faces.length));
}

/** Each cue's tallies over a game's faces, language by language. */
export type LangTallies = ReadonlyMap<AppLang, readonly CueTally[]>;

/** A game's tallies, every dealing counted, or each question once when `distinct`. */
export function talliesOf(byLang: ReadonlyMap<AppLang, readonly ChoiceFace[]>, distinct = false): LangTallies {
  return new Map([...byLang].map(([lang, faces]) => [lang, cueTallies(faces, { distinct })] as const));
}

/** The tallies of several games together, language by language. */
export function pooledTallies(games: readonly LangTallies[]): Map<AppLang, CueTally[]> {
  return new Map(AppLang.values.map((lang) => [lang, addTallies(games.map((game) => game.get(lang) ?? []))] as const).filter(([, list]) => list.length > 0));
}

/**
 * Each language's cues that lead chance (or, pointing at one option, lose to it) by more than `points` and more than
 * luck would, one line each, leaving out the cues `passedOver` names.
 */
export function tallyFaults(tallies: LangTallies, points = 15, passedOver: readonly string[] = []): string[] {
  return [...tallies].flatMap(([lang, list]) => cueFaults(list.filter((t) => !passedOver.includes(t.cue)), points).map((fault) => `${lang.name}: ${fault}`));
}

/** A game's faults over its faces, counted as dealt and by distinct questions, each count's lines marked. */
export function gameCueFaults(byLang: ReadonlyMap<AppLang, readonly ChoiceFace[]>, passedOver: readonly string[] = []): string[] {
  return [
    ...tallyFaults(talliesOf(byLang), 15, passedOver).map((fault) => `as dealt, ${fault}`),
    ...tallyFaults(talliesOf(byLang, true), 15, passedOver).map((fault) => `by question, ${fault}`),
  ];
}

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
