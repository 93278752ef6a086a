import type { RandomSource } from '../../../../../core/random_source';
import type { TextFn } from '../../../mechanics/campaign/campaign_chart';
import { CampaignChartRound, type ChartAsk } from '../../../mechanics/campaign/campaign_chart_round';
import type { CampaignRound } from '../../../mechanics/campaign/campaign_round';
import { yearText } from '../../../mechanics/chronoline/chronoline_round';
import { ModeWords } from '../../../kit/mode_words';
import { picks } from '../choice/choice_kit';
import { tierOf } from '../tiers';
import type { ChartBits, Places, Sheet } from './archive_maps';
import type { Ev } from './chrono_packs';
import { dealFrom, uniquePerLevel, type Slip, type Stock } from './council_packs';
import { HumPack, type Maker } from './hum_pack';
import { f7, HumText, t7 } from './hum_texts';
import type { Bin, Pair } from './sorter_packs';

// The humanities map games' kit, on the campaign's chart board (rows name it by the mode key "campaign"): a chart
// round from a chart description, the pack that mixes a game's own map rounds with choice rounds made from its
// cards and pairs, and the rounds asked on the map sheets. The board draws, takes the taps and judges.

/** The chart behind a generated round, by the id of the card or pair it asks about. */
export type ChartOf = (id: string) => ChartBits;

/** What a round of `chartRound` asks besides its chart. */
export interface ChartAnswer {
  /** A choice round's options. */
  readonly options?: readonly TextFn[];
  readonly right?: number;
  /** A route round's place ids, the start first. */
  readonly route?: readonly string[];
  /** The place or region to tap. */
  readonly target?: string;
  /** What the question is about, where its prompt is one many rounds share. */
  readonly shows?: readonly TextFn[];
}

/** The one way a humanities chart round is made. */
export function chartRound(bits: ChartBits, ask: ChartAsk, key: string, level: number, outcomes: readonly string[], words: ModeWords, { options = [], right = 0, route = [], target, shows = [] }: ChartAnswer = {}): CampaignChartRound {
  return new CampaignChartRound({
    key,
    ask,
    level,
    outcomes,
    view: bits.view,
    words,
    marks: bits.marks,
    paths: bits.paths,
    lines: bits.lines,
    grid: bits.gridStep,
    gridLabels: bits.gridLabels,
    answer: null,
    ...(bits.land === undefined ? {} : { land: bits.land }),
    water: bits.water,
    regions: bits.regions,
    route,
    ...(target === undefined ? {} : { target }),
    options,
    right,
    shows,
  });
}

const _answerText = 'Answer: {w}|Respuesta: {w}|Réponse : {w}|Antwort: {w}|Risposta: {w}|Resposta: {w}|答案：{w}';

/** The worked step that gives the answer. */
export function _answer(text: string): string {
  return f7(_answerText, { w: text });
}

/** Said when a find or where round is tapped on another place. */
export const _notThatPlace: TextFn = t7(
  'Not that place. Read the clue again, and use the coasts, rivers and other places round it.|Ese lugar no. Vuelve a leer la pista y fíjate en las costas, los ríos y los demás lugares de alrededor.|Pas cet endroit. Relis l’indice et sers-toi des côtes, des fleuves et des autres lieux autour.|Nicht dieser Ort. Lies den Hinweis noch einmal und nutze die Küsten, Flüsse und anderen Orte ringsum.|Non quel luogo. Rileggi l’indizio e usa le coste, i fiumi e gli altri luoghi intorno.|Esse lugar não. Leia a pista de novo e use as costas, os rios e os outros lugares em volta.|不是那个地方。再读一遍线索，借助周围的海岸、河流和其他地方来找。',
);

const _belongs = 'Where does this belong? {x}|¿Dónde va esto? {x}|Où cela va-t-il ? {x}|Wohin gehört das? {x}|Dove va questo? {x}|Onde isto se encaixa? {x}|这属于哪里？{x}';
const _whichOne = 'Which one is this? {x}|¿Cuál es? {x}|Lequel est-ce ? {x}|Was ist das? {x}|Di quale si tratta? {x}|Qual é? {x}|这是哪一个？{x}';
const _find = 'Find {p} on the map: {c}|Encuentra {p} en el mapa: {c}|Trouve {p} sur la carte : {c}|Finde {p} auf der Karte: {c}|Trova {p} sulla mappa: {c}|Encontre {p} no mapa: {c}|在地图上找到{p}：{c}';
const _where = 'Where did this happen? Tap the place: {e}|¿Dónde ocurrió esto? Toca el lugar: {e}|Où cela s’est-il passé ? Touche le lieu : {e}|Wo ist das passiert? Tippe auf den Ort: {e}|Dove è successo? Tocca il luogo: {e}|Onde isto aconteceu? Toque no lugar: {e}|这件事发生在哪里？点出那个地方：{e}';
const _whenBracket = '{e} ({y})|{e} ({y})|{e} ({y})|{e} ({y})|{e} ({y})|{e} ({y})|{e}（{y}）';
const _whenColon = '{e}: {y}|{e}: {y}|{e} : {y}|{e}: {y}|{e}: {y}|{e}: {y}|{e}：{y}';
const _first = 'Which happened first?|¿Qué pasó primero?|Qu’est-ce qui s’est passé en premier ?|Was geschah zuerst?|Che cosa è successo prima?|O que aconteceu primeiro?|哪件事先发生？';

/** Content of a tier (1..3) that a level's tier admits: tier 1 always, tier 2 from level 4, tier 3 from level 7. */
function _eligible(tier: number, level: number): boolean {
  return tier <= tierOf(level) + 1;
}

/** The offered items in a random order, the right one among them, at place `at` (of those shown) where given; `right` its place. */
function _offer<T>(rightOne: T, others: readonly T[], random: RandomSource, at?: number): { offered: T[]; right: number } {
  const wrong = picks(random, others, 3);
  if (at !== undefined) {
    const right = at % (wrong.length + 1);
    return { offered: [...wrong.slice(0, right), rightOne, ...wrong.slice(right)], right };
  }
  const shown = picks(random, [rightOne, ...wrong], wrong.length + 1);
  return { offered: shown, right: shown.indexOf(rightOne) };
}

/** A bin with a card the child may know from it and the card asked about. */
const _withKin = '{b}: {k}, {x}|{b}: {k}, {x}|{b} : {k}, {x}|{b}: {k}, {x}|{b}: {k}, {x}|{b}: {k}, {x}|{b}：{k}、{x}';

/**
 * A choice round's words from the asked text, the right option's label and the packed why. The why is the hint and a
 * miss's line where it does not name the answer, and the worked example's last step always; without one, `reasoning`
 * gives the steps a child can follow to the answer instead.
 */
function _choiceWords(ask: string, asked: string, rightLabel: string, why: string | undefined, reasoning: () => string[]): ModeWords {
  const before = (otherwise: () => string) => () => {
    const text = f7(why!);
    return text.toLocaleLowerCase().includes(f7(rightLabel).toLocaleLowerCase()) ? otherwise() : text;
  };
  return new ModeWords(t7(ask, { x: asked }), {
    ...(why === undefined ? {} : { hint: before(() => HumText.clueHint), lines: new Map([['wrong_choice', before(() => HumText.clueMiss)]]) }),
    steps: () => [f7(asked), ...(why === undefined ? reasoning() : []), _answer(f7(rightLabel)), ...(why === undefined ? [] : [f7(why)])],
  });
}

/**
 * Which bin a card belongs to: its own bin and up to three others, shuffled. A card with no reason is worked from the
 * easiest other card of its bin among `cards`, when there is one.
 */
export function cardChart(card: Slip, bins: readonly Bin[], bits: ChartBits, level: number, outcomes: readonly string[], random: RandomSource, cards: readonly Slip[] = []): CampaignChartRound {
  const own = bins.find((bin) => bin.id === card.group)!;
  const { offered, right } = _offer(own, bins.filter((bin) => bin.id !== card.group), random);
  const key = `card:${card.id}:${offered.map((bin) => bin.id).join(',')}`;
  const words = _choiceWords(_belongs, card.text, own.label, card.reason ?? own.why, () => kinSteps(card, cards, own));
  return chartRound(bits, 'choice', key, level, outcomes, words, { options: offered.map((bin) => t7(bin.label)), right });
}

/** A step that sets `card` in its bin beside the easiest other card of that bin (the first in `cards` among equals), if any. */
export function kinSteps(card: Slip, cards: readonly Slip[], bin: Bin): string[] {
  const kin = cards.filter((other) => other.group === card.group && other.id !== card.id).sort((a, b) => a.tier - b.tier)[0];
  return kin === undefined ? [] : [f7(_withKin, { b: bin.label, k: kin.text, x: card.text })];
}

/**
 * Which name a description belongs to: the pair's own name and three of its own wrong ones, or, where it has none, up
 * to three other pairs' names, never one that repeats it. A pair with no why is worked by setting each other offered
 * pair's name beside its own description.
 */
export function pairChart(pair: Pair, pairs: readonly Pair[], bits: ChartBits, level: number, outcomes: readonly string[], random: RandomSource): CampaignChartRound {
  const others: readonly _Named[] = pair.wrong?.map((card, i) => ({ id: `w${i}`, card })) ?? pairs.filter((other) => other.id !== pair.id && other.card !== pair.card);
  // Its own wrong names are the same at every dealing, so it is one question, shown the same way at every level: its
  // right name takes the place its turn among the pairs gives it, which spreads the right places evenly.
  const own = pair.wrong !== undefined;
  const { offered, right } = _offer<_Named>(pair, others, random, own ? pairs.indexOf(pair) : undefined);
  const key = own ? `pair:${pair.id}${_ownNames}` : `pair:${pair.id}:${offered.map((other) => other.id).join(',')}`;
  const described = offered.filter((other) => other !== pair && other.pedestal !== undefined);
  const words = _choiceWords(_whichOne, pair.pedestal, pair.card, pair.why, () => described.map((other) => f7(_whenColon, { e: other.card, y: other.pedestal! })));
  return chartRound(bits, 'choice', key, level, outcomes, words, { options: offered.map((other) => t7(other.card)), right });
}

/** How a pair round's key ends where the pair offers its own wrong names. */
const _ownNames = ':own';

/** A name a pair round offers: another pair, or one of the pair's own wrong names, which describes nothing. */
interface _Named {
  readonly id: string;
  readonly card: string;
  readonly pedestal?: string;
}

/**
 * Each level's first round on each card or pair: the keys name the offered options too, so one card offered with
 * other bins would otherwise come twice in a set, asked in the same words.
 */
function _oncePerItem(table: Stock<CampaignChartRound>): Stock<CampaignChartRound> {
  const itemOf = (round: CampaignChartRound) => _itemOf(round.key);
  return new Map([...table].map(([level, list]) => [level, list.filter((round, i) => list.findIndex((other) => itemOf(other) === itemOf(round)) === i)]));
}

/** A map game as data: the codes its rounds carry, its own map rounds by level, the chart of each card or pair, and the cards and pairs it asks about as choice rounds. */
export interface ChartGame {
  readonly codes: readonly string[];
  readonly chart: ChartOf;
  readonly maps: (level: number) => readonly Maker<CampaignRound>[];
  readonly bins?: readonly Bin[];
  readonly cards?: readonly Slip[];
  readonly pairs?: readonly Pair[];
  /** Whether a set deals its choice rounds around the answers it has had (`_ChartPack`), for a game whose sets would ask most of a level's cards and pairs. */
  readonly apart?: boolean;
}

/**
 * A map game's pack: its own map rounds of the level and, half of each set, choice rounds dealt from a table made once
 * from its cards and pairs (none with no card and fewer than two pairs).
 */
export function chartPack({ codes: outcomes, chart, maps, bins = [], cards = [], pairs = [], apart = false }: ChartGame): HumPack<CampaignRound> {
  if (cards.length === 0 && pairs.length < 2) return new HumPack<CampaignRound>(maps, null, 0.5, 8);
  const generate = (level: number, random: RandomSource): CampaignChartRound => {
    const card = pairs.length < 2 || (cards.length > 0 && random.nextInt(3) !== 0);
    if (card) {
      const eligible = cards.filter((c) => _eligible(c.tier, level));
      const from = eligible.length > 0 ? eligible : cards;
      const chosen = from[random.nextInt(from.length)]!;
      return cardChart(chosen, bins, chart(chosen.id), level, outcomes, random, cards);
    }
    const eligible = pairs.filter((p) => _eligible(p.tier, level));
    const from = eligible.length >= 2 ? eligible : pairs;
    const chosen = from[random.nextInt(from.length)]!;
    return pairChart(chosen, pairs, chart(chosen.id), level, outcomes, random);
  };
  // A pair with its own wrong names is one question wherever it is dealt, and may be dealt at every level.
  const table = _oncePerItem(uniquePerLevel(generate, 19 * cards.length + pairs.length, { eachLevel: (round) => round.key.endsWith(_ownNames) }));
  if (!apart) return new HumPack<CampaignRound>(maps, (level) => dealFrom(table, level), 0.5, 8);
  // Up to three names of pairs its level asks that the set has not had right, as its answer is one; only where the
  // game has too few of those for two wrong names, one its level does not ask, then one the set has had right.
  const pairAnew = (pair: Pair, round: CampaignRound, answered: ReadonlySet<Pair>, rng: RandomSource): CampaignRound => {
    const rank = (other: Pair) => (answered.has(other) ? 2 : 0) + (_eligible(other.tier, round.level) ? 0 : 1);
    const others = pairs.filter((other) => other !== pair && other.card !== pair.card);
    const [asked, ...rest] = [0, 1, 2, 3].map((r) => picks(rng, others.filter((other) => rank(other) === r), 3));
    const offered = asked!.length >= 2 ? asked! : [...asked!, ...rest.flat()].slice(0, 2);
    return pairChart(pair, [pair, ...offered], chart(pair.id), round.level, outcomes, rng);
  };
  const cardOf = (key: string) => cards.find((card) => `card:${card.id}` === _itemOf(key));
  const binOf = (key: string) => cardOf(key)?.group ?? null;
  const cardAnew = (key: string, level: number, rng: RandomSource) => cardChart(cardOf(key)!, bins, chart(cardOf(key)!.id), level, outcomes, rng, cards);
  const pairOf = (key: string) => pairs.find((pair) => `pair:${pair.id}` === _itemOf(key)) ?? null;
  return new _ChartPack(maps, table, { binOf, cardAnew, pairOf, pairAnew });
}

/** What a chart round asks about, whatever it offers beside it: "card:" or "pair:" and the id. */
const _itemOf = (key: string) => key.split(':').slice(0, 2).join(':');

/** How a chart pack reads and deals its choice rounds anew. */
interface _Redeal {
  /** The bin of the card a round's key asks about, null for another round. */
  readonly binOf: (key: string) => string | null;
  /** The round of the card a key asks about, made at `level`. */
  readonly cardAnew: (key: string, level: number, rng: RandomSource) => CampaignRound;
  /** The pair a round's key asks about, null for another round. */
  readonly pairOf: (key: string) => Pair | null;
  /** The round of `pair` (one offering other pairs' names) dealt anew, none of those names one in `answered` while the game has others. */
  readonly pairAnew: (pair: Pair, round: CampaignRound, answered: ReadonlySet<Pair>, rng: RandomSource) => CampaignRound;
}

/**
 * A map game's pack whose sets draw each card round's bin first, every bin of the level as likely whatever the set
 * has had, then a card of it the set has not asked, and offer in a pair round no name the set had right before while
 * the game has others. Dealt from the table alone, a set took most of a level's cards and pairs, so a bin right earlier
 * was right less often than the others next and a name right earlier came back only wrong: a child who struck those
 * out won.
 */
class _ChartPack extends HumPack<CampaignRound> {
  constructor(
    maps: (level: number) => readonly Maker<CampaignRound>[],
    private readonly _table: Stock<CampaignChartRound>,
    private readonly _redeal: _Redeal,
  ) {
    super(maps, (level) => dealFrom(_table, level), 0.5, 8);
  }

  protected override buildSet(level: number, count: number, rng: RandomSource, had: ReadonlySet<string> = new Set()): CampaignRound[] {
    const set = super.buildSet(level, count, rng, had);
    const { binOf, cardAnew, pairOf, pairAnew } = this._redeal;
    const at = Math.min(9, Math.max(1, level));
    // The level's card rounds, then the nearest levels' (the lower first at each distance), where the level's run short.
    const cardRounds = [0, 1, 2, 3, 4, 5, 6, 7, 8]
      .flatMap((d) => (d === 0 ? [at] : [at - d, at + d]))
      .flatMap((near) => this._table.get(near) ?? [])
      .filter((round) => binOf(round.key) !== null);
    const bins = [...new Set((this._table.get(at) ?? []).map((round) => binOf(round.key)).filter((bin) => bin !== null))];
    const hadKeys = [...had].filter((mark) => mark.startsWith('key ')).map((mark) => mark.slice(4));
    const asked = new Set([...hadKeys, ...set.map((round) => round.key)].map(_itemOf));
    const answered = new Set(hadKeys.map(pairOf).filter((pair) => pair !== null));
    return set.map((round) => {
      const pair = pairOf(round.key);
      if (pair !== null) {
        const dealt = pair.wrong === undefined ? pairAnew(pair, round, answered, rng) : round;
        answered.add(pair);
        return dealt;
      }
      const was = binOf(round.key);
      if (was === null || bins.length < 2) return round;
      const bin = bins[rng.nextInt(bins.length)]!;
      const near = bin === was ? [] : cardRounds.filter((other) => binOf(other.key) === bin && !asked.has(_itemOf(other.key)));
      const chosen = near.filter((other) => other.level === near[0]?.level);
      if (chosen.length === 0) return round;
      const { key, level: from } = chosen[rng.nextInt(chosen.length)]!;
      asked.add(_itemOf(key));
      // A card borrowed from another level is asked at the set's, as every round of a set counts at the level played.
      return from === round.level ? chosen.find((other) => other.key === key)! : cardAnew(key, round.level, rng);
    });
  }
}

const _leads = 'The clue leads to the mark {z} of the map.|La pista lleva a la marca {z} del mapa.|L’indice mène au repère situé {z} de la carte.|Der Hinweis führt zur Markierung {z} der Karte.|L’indizio porta al segno {z} della mappa.|A pista leva à marca {z} do mapa.|线索指向地图{z}的那个标记。';

/** The ninths of a map, north-west first, row by row, as the line above sets them in each language. */
const _zones = [
  'in the north-west|del noroeste|au nord-ouest|im Nordwesten|a nord-ovest|no noroeste|西北部',
  'in the north|del norte|au nord|im Norden|a nord|no norte|北部',
  'in the north-east|del noreste|au nord-est|im Nordosten|a nord-est|no nordeste|东北部',
  'in the west|del oeste|à l’ouest|im Westen|a ovest|no oeste|西部',
  'in the middle|del centro|au centre|in der Mitte|al centro|no centro|中部',
  'in the east|del este|à l’est|im Osten|a est|no leste|东部',
  'in the south-west|del suroeste|au sud-ouest|im Südwesten|a sud-ovest|no sudoeste|西南部',
  'in the south|del sur|au sud|im Süden|a sud|no sul|南部',
  'in the south-east|del sureste|au sud-est|im Südosten|a sud-est|no sudeste|东南部',
];

/** Which ninth of the sheet's view a place lies in, for the step that reads its position off the map. */
function _zoneOf(sheet: Sheet, { x, y }: { x: number; y: number }): string {
  const { west, east, south, north } = sheet.view;
  const third = (v: number, lo: number, hi: number) => Math.min(2, Math.max(0, Math.floor((3 * (v - lo)) / (hi - lo))));
  return _zones[3 * (2 - third(y, south, north)) + third(x, west, east)]!;
}

/**
 * Find a place on a sheet from a packed clue: every place marked, none named; the worked example reads where it lies,
 * or follows `way`, packed, where the clue gives a direction of its own.
 */
export function findSpot(sheet: Sheet, places: Places, id: string, clue: string, level: number, outcomes: readonly string[], way?: string): CampaignChartRound {
  const name = places[id]!.name;
  const zone = _zoneOf(sheet, places[id]!);
  const steps = () => [f7(clue), way === undefined ? f7(_leads, { z: f7(zone) }) : f7(way), _answer(f7(name))];
  const words = new ModeWords(t7(_find, { p: name, c: clue }), { steps, lines: new Map([['wrong_place', _notThatPlace]]) });
  return chartRound(sheet.bits(places, { names: false, tags: {} }), 'mark', `find:${id}:${level}`, level, outcomes, words, { target: id });
}

/** An event's year as the timeline writes it, "about" when it is approximate; nothing for an undated event. */
function _yearOf(event: Ev): string {
  return event.year === undefined ? '' : yearText(event.year, { about: event.about });
}

/** Tap the place where an event happened, the sheet's places named. */
export function eventSpot(event: Ev, placeId: string, sheet: Sheet, places: Places, level: number, outcomes: readonly string[], why?: string): CampaignChartRound {
  const name = places[placeId]!.name;
  const when = () => (event.year === undefined ? f7(event.label) : f7(_whenBracket, { e: event.label, y: _yearOf(event) }));
  const steps = () => [when(), ...(why === undefined ? [] : [f7(why)]), _answer(f7(name))];
  const words = new ModeWords(t7(_where, { e: event.label }), { steps, lines: new Map([['wrong_place', _notThatPlace]]) });
  return chartRound(sheet.bits(places), 'mark', `where:${event.id}:${level}`, level, outcomes, words, { target: placeId });
}

/**
 * Which of two dated events of different years came first; the options in an order `rng` draws, since the board
 * shows them as they stand and neither order means anything. Every such round asks the same words, so the round says
 * it shows its two events.
 */
export function firstOf(a: Ev, b: Ev, sheet: Sheet, places: Places, level: number, outcomes: readonly string[], rng: RandomSource): CampaignChartRound {
  const byId = a.id < b.id ? [a, b] : [b, a];
  const pair = rng.nextBool() ? byId : [byId[1]!, byId[0]!];
  const right = pair[0]!.year! < pair[1]!.year! ? 0 : 1;
  const words = new ModeWords(t7(_first), { steps: () => pair.map((e) => f7(_whenColon, { e: e.label, y: _yearOf(e) })) });
  const key = `first:${byId[0]!.id}:${byId[1]!.id}:${level}`;
  const options = pair.map((e) => t7(e.label));
  return chartRound(sheet.bits(places), 'choice', key, level, outcomes, words, { options, right, shows: options });
}

/** The first of `sheets` that marks the place. */
function _sheetOf(sheets: readonly Sheet[], placeId: string): Sheet {
  return sheets.find((sheet) => sheet.spots.includes(placeId))!;
}

/**
 * An event sheet game's map rounds of a level: where each eligible placed event happened (with the reason `reasons`
 * gives, packed, before the answer), which came first of dated
 * events a gap apart in time order (3, 2, then 1 by tier; any tier), then the game's `extra` makers.
 */
export function eventMaps(
  eventPlaces: Readonly<Record<string, string>>,
  events: readonly Ev[],
  extra: readonly Maker<CampaignRound>[],
  level: number,
  outcomes: readonly string[],
  sheets: readonly Sheet[],
  places: Places,
  reasons: Readonly<Record<string, string>> = {},
): Maker<CampaignRound>[] {
  const dated = events.filter((e) => e.year !== undefined).sort((a, b) => a.year! - b.year!);
  const gap = [3, 2, 1][tierOf(level)]!;
  const where = events
    .filter((e) => _eligible(e.tier, level) && eventPlaces[e.id] !== undefined)
    .map((e): Maker<CampaignRound> => {
      const placeId = eventPlaces[e.id]!;
      return () => eventSpot(e, placeId, _sheetOf(sheets, placeId), places, level, outcomes, reasons[e.id]);
    });
  const first: Maker<CampaignRound>[] = [];
  for (let i = 0; i + gap < dated.length; i++) {
    const [a, b] = [dated[i]!, dated[i + gap]!];
    if (a.year === b.year) continue;
    const sheet = _sheetOf(sheets, eventPlaces[a.id] ?? sheets[0]!.spots[0]!);
    first.push((rng) => firstOf(a, b, sheet, places, level, outcomes, rng));
  }
  return [...where, ...first, ...extra];
}
