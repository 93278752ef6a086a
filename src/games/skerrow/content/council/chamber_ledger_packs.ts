// Review: The Population Pyramid: every figure is made up by a fixed rule, marked "Check:" at its head: that a wide
//   base of children reads as a young population, near-even bars as a fairly balanced one and a top-heavy chart as an
//   ageing one with many older people, as a geography textbook reads an age pyramid; Measuring a Good Life: its four
//   indicators' figures are made up too, and the closing line that geographers combine several indicators, as
//   development indices do, rather than trust one; Noon on the Other Side: 15° of longitude to an hour of sun time,
//   places to the east ahead and to the west behind, and the story's railways of the 1880s behind agreed time zones
//   (railway standard time in North America in 1883, the Greenwich meridian agreed in 1884); in seven languages
import { localDecimal } from '../../../../l10n/numbers';
import { NumAnswer, type Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import type { SkerrowRound } from '../../core/round';
import { MINUS } from '../../core/whole_numbers';
import { HumLedger, type LedgerRow } from '../kit/humanities/hum_ledger';
import { spreadPack, type HumPack, type SpreadRow } from '../kit/humanities/hum_pack';
import { f7, t7, yes } from '../kit/humanities/hum_texts';
import type { Point2 } from '../../kit/mode_board_kit';
import { ModeWords } from '../../kit/mode_words';
import { lonText, type ChartMark, type TextFn } from '../../mechanics/campaign/campaign_chart';
import { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { expeditionPurseOutcomes, goodLifeOutcomes, noonOtherSideOutcomes, populationPyramidOutcomes } from './chamber_ledger';

// The council chamber's chart games: every figure comes from a fixed rule or a fixed table of made-up islands, so a
// level always holds the same questions; chance enters only when a set is dealt. Texts are packed in seven languages
// (en|es|fr|de|it|pt|zh); bar labels are taken in the language of the moment a round is made, every other text in
// the language of the moment it is shown.
//
// Check: the population shapes' descriptions (a wide base of children as a young population, a top-heavy one as an
// ageing population) are the usual textbook reading of age-sex pyramids, and the good life's closing line (one
// indicator alone can mislead, so geographers combine several) is how development indices are taught; every figure is
// made up.

const _lineTexts = {
  read_other: 'That is another value on the chart. Find the right bar first.|Ese es otro valor del gráfico. Busca primero la barra correcta.|C’est une autre valeur du graphique. Trouve d’abord la bonne barre.|Das ist ein anderer Wert im Diagramm. Finde zuerst den richtigen Balken.|Questo è un altro valore del grafico. Trova prima la barra giusta.|Esse é outro valor do gráfico. Encontre primeiro a barra certa.|那是图表上的另一个数值。先找到正确的柱子。',
  part: 'That is only part of the answer. Check which bars the question includes.|Eso es solo una parte de la respuesta. Comprueba qué barras incluye la pregunta.|Ce n’est qu’une partie de la réponse. Vérifie quelles barres la question comprend.|Das ist nur ein Teil der Antwort. Prüfe, welche Balken die Frage einschließt.|Questa è solo una parte della risposta. Controlla quali barre include la domanda.|Isso é só uma parte da resposta. Verifique quais barras a pergunta inclui.|那只是答案的一部分。看看问题包括哪些柱子。',
  added: 'Adding gives a total, not the difference.|Sumar da un total, no la diferencia.|Additionner donne un total, pas la différence.|Addieren ergibt eine Summe, nicht den Unterschied.|Sommando ottieni un totale, non la differenza.|Somar dá um total, não a diferença.|相加得到的是总和，不是差。',
  rank_value: 'That is a value, not a position. Count how many islands are higher, then add one.|Eso es un valor, no un puesto. Cuenta cuántas islas están por encima y suma uno.|C’est une valeur, pas un rang. Compte combien d’îles sont plus haut, puis ajoute un.|Das ist ein Wert, kein Platz. Zähle, wie viele Inseln höher liegen, und zähle eins dazu.|Questo è un valore, non una posizione. Conta quante isole sono più in alto, poi aggiungi uno.|Isso é um valor, não uma posição. Conte quantas ilhas estão mais acima e some um.|那是数值，不是名次。数一数有几个岛比它高，再加一。',
  max_only: 'The range is the highest value minus the lowest.|El rango es el valor más alto menos el más bajo.|L’étendue est la valeur la plus haute moins la plus basse.|Die Spannweite ist der höchste Wert minus der niedrigste.|Il campo di variazione è il valore più alto meno il più basso.|A amplitude é o valor mais alto menos o mais baixo.|极差是最大值减去最小值。',
  times15: 'That multiplies by 15. Degrees to hours means dividing by 15.|Eso multiplica por 15. Para pasar de grados a horas hay que dividir entre 15.|Là, tu as multiplié par 15. Pour passer des degrés aux heures, il faut diviser par 15.|Das ist mal 15 gerechnet. Von Grad zu Stunden heißt: durch 15 teilen.|Così hai moltiplicato per 15. Da gradi a ore si divide per 15.|Isso multiplica por 15. De graus para horas é preciso dividir por 15.|这是乘以15。把度数换成小时要除以15。',
  same: 'That is the number you started with. Use 15° for each hour.|Ese es el número con el que empezaste. Cuenta 15° por cada hora.|C’est le nombre de départ. Compte 15° pour chaque heure.|Das ist die Zahl, mit der du angefangen hast. Rechne 15° für jede Stunde.|È il numero da cui sei partito. Conta 15° per ogni ora.|Esse é o número com que você começou. Conte 15° para cada hora.|这是你开始时的那个数。每小时对应15°。',
  over15: 'That divides by 15. Hours to degrees means multiplying by 15.|Eso divide entre 15. Para pasar de horas a grados hay que multiplicar por 15.|Là, tu as divisé par 15. Pour passer des heures aux degrés, il faut multiplier par 15.|Das ist durch 15 geteilt. Von Stunden zu Grad heißt: mal 15 rechnen.|Così hai diviso per 15. Da ore a gradi si moltiplica per 15.|Isso divide por 15. De horas para graus é preciso multiplicar por 15.|这是除以15。把小时换成度数要乘以15。',
  wrong_way: 'Check the direction: places to the east are ahead (later); places to the west are behind (earlier).|Comprueba la dirección: los lugares al este van por delante (más tarde); los del oeste van por detrás (más temprano).|Vérifie le sens : les lieux à l’est sont en avance (plus tard) ; ceux à l’ouest sont en retard (plus tôt).|Prüfe die Richtung: Im Osten geht die Uhr vor (später), im Westen nach (früher).|Controlla la direzione: i luoghi a est sono avanti (più tardi); quelli a ovest sono indietro (più presto).|Verifique a direção: os lugares a leste estão adiantados (mais tarde); os a oeste estão atrasados (mais cedo).|注意方向：东边的地方时间在前（更晚）；西边的地方时间在后（更早）。',
  no_wrap: 'The clock goes round at 24: past midnight, take away 24; before midnight, add 24.|El reloj da la vuelta en las 24: pasada la medianoche, resta 24; antes de la medianoche, suma 24.|L’horloge repart à zéro à 24 : après minuit, enlève 24 ; avant minuit, ajoute 24.|Die Uhr beginnt bei 24 von vorn: nach Mitternacht 24 abziehen, vor Mitternacht 24 dazuzählen.|L’orologio ricomincia a 24: dopo la mezzanotte togli 24; prima della mezzanotte aggiungi 24.|O relógio recomeça em 24: depois da meia-noite, tire 24; antes da meia-noite, some 24.|时钟走到24就从0重新开始：超过24要减去24；小于0要加上24。',
} as const;

/**
 * The keys of the table above, so a misspelt tag handed to `_lines` fails to compile. The tags
 * inside traps are typed as plain strings and have no such check: each must match by hand a tag
 * that the same chart passes to `_lines`.
 */
type LineTag = keyof typeof _lineTexts;

/** A game's named lines, each a text of the current language. */
function _lines(...tags: readonly LineTag[]): ReadonlyMap<string, () => string> {
  // Each entry maps a tag to a function, not to finished text, so the map can be built once per
  // chart and the line still comes out in the language in use when it is shown.
  return new Map(tags.map((tag) => [tag, t7(_lineTexts[tag])]));
}

/** What every round of one chart shares. */
interface Chart {
  /** The key's first parts, before the kind. */
  readonly key: string;
  /**
   * Plain numbers, one per bar, in the same order as `labels`; `_maker` turns them into rationals.
   * Nothing checks that the two lists have equal length, so a bar added to one must be added to
   * the other.
   */
  readonly values: readonly number[];
  /** Packed bar labels. */
  readonly labels: readonly string[];
  /** Packed unit, or null. */
  readonly unit: string | null;
  /** The unit after exactly 1, where its languages tell it apart ("1 shell"). */
  readonly one?: string;
  /**
   * A function, so that it follows a change of language after the round is made. Bar labels differ
   * here: they are fixed as strings at the moment of making.
   */
  readonly context: () => string;
  /**
   * Keyed by tag. It has to hold every tag that the traps of this chart's rounds name, because a
   * trap carries only the tag and its text is looked up here.
   */
  readonly lines: ReadonlyMap<string, () => string>;
  /**
   * Handed on unchanged to every round of the chart; the purse, pyramid and good life charts each
   * bring their own list.
   */
  readonly outcomes: readonly string[];
  /** A line that ends every round's worked steps. */
  readonly last?: () => string;
}

/** The makers of one chart's rounds; `unit` false for an answer that is a count of months or a position. */
type Make = (kind: string, level: number, answer: number, question: () => string, hint: () => string, steps: () => readonly string[], traps: readonly (readonly [number, string])[], unit?: boolean) => HumLedger;

/**
 * Closes over the chart and returns a function that adds what differs from question to question.
 * Calling `_maker` makes no round: the rows call the returned function when a level is wanted, and
 * only then are the labels read in the current language.
 */
function _maker(chart: Chart): Make {
  // The unit depends on the answer and not on the bars, since it stands beside the number the
  // player gives. It is worked out anew for each question.
  const unitOf = (answer: number) => {
    // Exactly 1 takes the singular if the chart has one and otherwise falls back on the ordinary
    // unit. The purse's first month needs it: income 70 less 59 spent and 10 saved leaves 1, which
    // must read "1 shell" and not "1 shells".
    const unit = answer === 1 ? (chart.one ?? chart.unit) : chart.unit;
    // A chart without a unit hands on null; only a real packed text goes to `t7`.
    return unit === null ? null : t7(unit);
  };
  // The chart's key and the kind join into one key, such as "purse:1:goal", so kinds must differ
  // within a chart. Ranks and numbers of months pass false for the unit, or a rank of 4 would be
  // shown in years. The chart's `last` line is added inside a new function, so it is read together
  // with the steps at show time. Answers and traps both become rationals here, which lets the
  // callers work in plain numbers.
  return (kind, level, answer, question, hint, steps, traps, withUnit = true) =>
    new HumLedger({
      key: `${chart.key}:${kind}`,
      level,
      values: chart.values.map((v) => q(v)),
      labels: chart.labels.map((label) => f7(label)),
      unit: withUnit ? unitOf(answer) : null,
      context: chart.context,
      question,
      readAnswer: q(answer),
      hint,
      steps: chart.last === undefined ? steps : () => [...steps(), chart.last!()],
      lines: chart.lines,
      extraTraps: traps.map(([value, tag]): Trap => [q(value), tag]),
      outcomes: chart.outcomes,
    });
}

/** "a + b + c = total". */
function _sum(parts: readonly number[]): string {
  // Keeps the parts in the order given, which should be the order of the bars on the chart so the
  // player can follow: 22 and 18 give "22 + 18 = 40". The total is worked out here, apart from the
  // round's own answer, so the parts passed must be exactly those the answer adds.
  return `${parts.join(' + ')} = ${parts.reduce((a, b) => a + b, 0)}`;
}

/** "larger − smaller = difference", the larger first. */
function _diff(a: number, b: number): string {
  // The order of the arguments doesn't matter, and the result is never negative: 12 and 40 give
  // "40 − 12 = 28", the same as 40 and 12. Callers can therefore pass two bars without first
  // comparing them.
  return `${Math.max(a, b)} ${MINUS} ${Math.min(a, b)} = ${Math.abs(a - b)}`;
}

/**
 * Shared by the reading questions of the pyramid, good life and purse charts. Each of the seven
 * parts must keep both placeholders, {n} for the bar's label and {v} for its value; their place in
 * the sentence may differ from language to language.
 */
const _readAcross =
  'Follow the top of the {n} bar across to the scale: {v}.|Sigue en horizontal desde lo alto de la barra de {n} hasta la escala: {v}.|Suis l’horizontale depuis le haut de la barre {n} jusqu’à l’échelle : {v}.|Geh vom oberen Ende des Balkens {n} waagrecht zur Skala: {v}.|Segui in orizzontale la cima della barra {n} fino alla scala: {v}.|Siga na horizontal do topo da barra de {n} até a escala: {v}.|从{n}柱子的顶端横着看到刻度：{v}。';

/** The worked step of a bar read off the chart: the bar's label (packed or plain) and its value. */
function _readStep(label: string, value: number): string {
  // Gives finished text in the language of this moment, so callers wrap it in the steps function
  // and don't call it while the table of questions is being built.
  return f7(_readAcross, { n: label, v: value });
}

/** Every value but the asked one, as a misread bar; one equal to the answer drops out on the ledger. */
function _others(values: readonly number[], asked: number): [number, string][] {
  // Leaves the asked bar out by its position, not by its value, so a second bar of the same height
  // stays in the list. In the ageing shape's first variant, 12, 14, 16, 18, 22, 18, asking for the
  // fourth bar still lists the last bar's 18.
  return values.flatMap((v, i): [number, string][] => (i === asked ? [] : [[v, 'read_other']]));
}

/**
 * Pairs a tier with a recipe for the round. Nothing is built until `build` is called with a level,
 * which is why whole tables of rows can be kept for good without fixing a level or a language.
 */
function _row<R extends SkerrowRound>(tier: 1 | 2 | 3, build: (level: number) => R): SpreadRow<R> {
  return { tier, build };
}

/** The made-up islands, in their order. */
export const islandNames: readonly string[] = [
  'Amberly|Amberly|Amberly|Amberly|Amberly|Amberly|安伯利',
  'Brackwater|Brackwater|Brackwater|Brackwater|Brackwater|Brackwater|布拉克沃特',
  'Corran|Corran|Corran|Corran|Corran|Corran|科兰',
  'Dunmere|Dunmere|Dunmere|Dunmere|Dunmere|Dunmere|邓米尔',
  'Eskholm|Eskholm|Eskholm|Eskholm|Eskholm|Eskholm|埃斯克霍姆',
];

// The population pyramid: six age groups in hundreds of people.

export const ageGroups: readonly string[] = ['0-14', '15-29', '30-44', '45-59', '60-74', '75+'];

/** Hundreds of people per age group of the three base shapes, young, balanced and ageing. */
export const baseShapes: readonly (readonly number[])[] = [
  [40, 30, 20, 12, 6, 2],
  [24, 22, 20, 16, 12, 6],
  [12, 14, 16, 18, 22, 18],
];

/**
 * In the same order as `baseShapes`, since both are read with the same index `a`. A shape added or
 * moved in one must be added or moved in the other, or a pyramid's steps would end with the wrong
 * description.
 */
const _shapeTexts: readonly string[] = [
  'a young population with many children|una población joven con muchos niños|une population jeune avec beaucoup d’enfants|eine junge Bevölkerung mit vielen Kindern|una popolazione giovane con molti bambini|uma população jovem com muitas crianças|年轻型人口，儿童很多',
  'a fairly balanced population|una población bastante equilibrada|une population assez équilibrée|eine ziemlich ausgewogene Bevölkerung|una popolazione abbastanza equilibrata|uma população bastante equilibrada|比较均衡的人口',
  'an ageing population with many older people|una población envejecida con muchas personas mayores|une population vieillissante avec beaucoup de personnes âgées|eine alternde Bevölkerung mit vielen älteren Menschen|una popolazione che invecchia con molte persone anziane|uma população envelhecida com muitas pessoas idosas|老龄化人口，老年人很多',
];

/**
 * {n} is the island, {a} an age group and {s} a shape's description. Several texts name bars
 * outright: "all six bars", 60-74 and 75+, 15 to 59. They match `ageGroups` and the fixed indexes
 * in `_pyramidIsland`, so a change to the age groups means changing all three together.
 */
const _pyr = {
  unit: 'hundred people|cientos de personas|centaines de personnes|Hundert Menschen|centinaia di persone|centenas de pessoas|百人',
  one: 'hundred people|centenar de personas|centaine de personnes|Hundert Menschen|centinaio di persone|centena de pessoas|百人',
  context: 'People by age group on the made-up island of {n}, in hundreds.|Personas por grupo de edad en la isla inventada de {n}, en cientos.|Habitants par tranche d’âge sur l’île inventée de {n}, en centaines.|Menschen nach Altersgruppe auf der erfundenen Insel {n}, in Hundert.|Persone per fascia d’età sull’isola inventata di {n}, in centinaia.|Pessoas por faixa etária na ilha inventada de {n}, em centenas.|虚构的{n}岛上各年龄组的人数，单位：百人。',
  shape: 'Shape: {s}.|Forma: {s}.|Forme : {s}.|Form: {s}.|Forma: {s}.|Forma: {s}.|形状：{s}。',
  read: 'How many hundreds of people are aged {a}?|¿Cuántos cientos de personas tienen {a} años?|Combien de centaines de personnes ont {a} ans ?|Wie viele Hundert Menschen sind {a} Jahre alt?|Quante centinaia di persone hanno {a} anni?|Quantas centenas de pessoas têm {a} anos?|{a}岁的有多少百人？',
  readHint: 'Find the {a} bar and read across to the scale.|Busca la barra de {a} y sigue en horizontal hasta la escala.|Trouve la barre {a} et suis l’horizontale jusqu’à l’échelle.|Finde den Balken {a} und lies waagrecht an der Skala ab.|Trova la barra {a} e segui in orizzontale fino alla scala.|Encontre a barra {a} e siga na horizontal até a escala.|找到{a}的柱子，横着对到刻度上读数。',
  total: 'What is the total population, in hundreds?|¿Cuál es la población total, en cientos?|Quelle est la population totale, en centaines ?|Wie groß ist die Gesamtbevölkerung, in Hundert?|Qual è la popolazione totale, in centinaia?|Qual é a população total, em centenas?|总人口是多少百人？',
  totalHint: 'Add all six bars.|Suma las seis barras.|Additionne les six barres.|Addiere alle sechs Balken.|Somma tutte e sei le barre.|Some as seis barras.|把六根柱子全部加起来。',
  old: 'How many hundreds of people are aged 60 or over?|¿Cuántos cientos de personas tienen 60 años o más?|Combien de centaines de personnes ont 60 ans ou plus ?|Wie viele Hundert Menschen sind 60 Jahre oder älter?|Quante centinaia di persone hanno 60 anni o più?|Quantas centenas de pessoas têm 60 anos ou mais?|60岁及以上的有多少百人？',
  oldHint: 'Add the 60-74 and 75+ bars.|Suma las barras de 60-74 y 75+.|Additionne les barres 60-74 et 75+.|Addiere die Balken 60-74 und 75+.|Somma le barre 60-74 e 75+.|Some as barras de 60-74 e 75+.|把60-74和75+两根柱子加起来。',
  // The bars stop at 59 and 60, so the question names the ages, not a working-age band (usually 15-64).
  work: 'How many hundreds of people are aged 15 to 59?|¿Cuántos cientos de personas tienen entre 15 y 59 años?|Combien de centaines de personnes ont entre 15 et 59 ans ?|Wie viele Hundert Menschen sind zwischen 15 und 59 Jahre alt?|Quante centinaia di persone hanno tra 15 e 59 anni?|Quantas centenas de pessoas têm entre 15 e 59 anos?|15到59岁的人有多少百人？',
  workHint: 'Add the three bars from 15 to 59.|Suma las tres barras de 15 a 59.|Additionne les trois barres de 15 à 59.|Addiere die drei Balken von 15 bis 59.|Somma le tre barre da 15 a 59.|Some as três barras de 15 a 59.|把15到59岁的三根柱子加起来。',
  gap: 'What is the difference between the number of children (0-14) and people aged 60 or over, in hundreds?|¿Cuál es la diferencia entre el número de niños (0-14) y el de personas de 60 años o más, en cientos?|Quelle est la différence entre le nombre d’enfants (0-14) et celui des personnes de 60 ans ou plus, en centaines ?|Wie groß ist der Unterschied zwischen der Zahl der Kinder (0-14) und der Zahl der Menschen ab 60, in Hundert?|Qual è la differenza tra il numero di bambini (0-14) e quello delle persone di 60 anni o più, in centinaia?|Qual é a diferença entre o número de crianças (0-14) e o de pessoas com 60 anos ou mais, em centenas?|儿童（0-14岁）人数和60岁及以上人数相差多少百人？',
  gapHint: 'First add the two oldest bars, then find the difference from the 0-14 bar.|Primero suma las dos barras de más edad y luego halla la diferencia con la barra de 0-14.|Additionne d’abord les deux barres des plus âgés, puis trouve l’écart avec la barre 0-14.|Addiere zuerst die beiden ältesten Balken und bilde dann den Unterschied zum Balken 0-14.|Prima somma le due barre delle età più alte, poi trova la differenza con la barra 0-14.|Primeiro some as duas barras das idades mais altas e depois ache a diferença para a barra de 0-14.|先把年龄最大的两根柱子加起来，再求它和0-14岁柱子的差。',
} as const;

/** One made-up island of shape `a`, variant `b`: its ten questions. */
function _pyramidIsland(a: number, b: number): LedgerRow[] {
  // Varies the base shape by 0 to 6 per bar, by a fixed rule. Variant 0 adds nothing. Shape 0,
  // variant 1 adds 1, 2, 3, 4, 5, 6 and gives 41, 32, 23, 16, 11, 8. Where `i + a + 1` is 7 the
  // bar never changes: the last one of shape 1 and the fifth of shape 2. The additions are small
  // enough to leave the general form of each shape, which the closing line describes, in place.
  const v = baseShapes[a]!.map((base, i) => base + (((i + a + 1) * b) % 7));
  // For shape 0, variant 1 this is 131. Each bar counts once, so the 0-14 bar, `work` and `old`
  // add up to it: 41 + 71 + 19.
  const total = v.reduce((x, y) => x + y, 0);
  // Indexes 4 and 5 are the 60-74 and 75+ bars, which is what "60 or over" means in the questions:
  // 11 + 8 = 19 in the example above.
  const old = v[4]! + v[5]!;
  // Indexes 1 to 3, the bars from 15-29 to 45-59: 32 + 23 + 16 = 71 in the same example.
  const work = v[1]! + v[2]! + v[3]!;
  // Within one shape the five variants take five different names. The same island returns in
  // another shape with other figures: Brackwater is shape 0, variant 1 and also shape 1, variant
  // 0. So a name doesn't identify a chart; the key with `a` and `b` does.
  const name = islandNames[(a + b) % 5]!;
  // All ten questions of the island share this chart. The shape's description goes in as `last`,
  // so it closes the worked steps of each of them, even a plain reading.
  const make = _maker({
    key: `pyr:${a}:${b}`,
    values: v,
    labels: ageGroups,
    unit: _pyr.unit,
    one: _pyr.one,
    context: t7(_pyr.context, { n: name }),
    lines: _lines('read_other', 'part', 'added'),
    outcomes: populationPyramidOutcomes,
    last: t7(_pyr.shape, { s: _shapeTexts[a] }),
  });
  // Six readings in tier 1, two sums in tier 2, then two harder ones in tier 3. The traps are
  // half-finished sums. With 41, 32, 23, 16, 11, 8 the total's are 41 (first bar only) and 123
  // (last bar forgotten). The gap is |41 − 19| = 22, with traps 60 for adding and 30 for leaving
  // out the 75+ bar. The gap needs its absolute value because the ageing shape has more older
  // people than children: 12 against 40 gives 28.
  return [
    ...ageGroups.map((group, i) =>
      _row(1, (level) => make(`read:${i}`, level, v[i]!, t7(_pyr.read, { a: group }), t7(_pyr.readHint, { a: group }), () => [_readStep(group, v[i]!)], _others(v, i))),
    ),
    _row(2, (level) => make('total', level, total, t7(_pyr.total), t7(_pyr.totalHint), () => [_sum(v)], [[v[0]!, 'part'], [total - v[5]!, 'part']])),
    _row(2, (level) => make('old', level, old, t7(_pyr.old), t7(_pyr.oldHint), () => [_sum([v[4]!, v[5]!])], [[v[4]!, 'part'], [v[5]!, 'part']])),
    _row(3, (level) => make('work', level, work, t7(_pyr.work), t7(_pyr.workHint), () => [_sum([v[1]!, v[2]!, v[3]!])], [[v[1]!, 'part'], [v[1]! + v[2]!, 'part']])),
    _row(3, (level) =>
      make('gap', level, Math.abs(v[0]! - old), t7(_pyr.gap), t7(_pyr.gapHint), () => [_sum([v[4]!, v[5]!]), _diff(v[0]!, old)], [[v[0]! + old, 'added'], [Math.abs(v[0]! - v[4]!), 'part']]),
    ),
  ];
}

/**
 * Empty until the rows are first asked for, then kept. Keeping them is harmless to the language
 * and the level, as a row holds only functions and numbers and the rounds are made later.
 */
let _pyrAll: readonly LedgerRow[] | null = null;

/** The 150 questions of the population pyramid: shape by shape, five islands a shape. */
export function _pyramidRounds(): readonly LedgerRow[] {
  // Works the list out once; later calls find it filled and skip the work. Three shapes of five
  // variants with ten questions each make the 150.
  _pyrAll ??= [0, 1, 2].flatMap((a) => [0, 1, 2, 3, 4].flatMap((b) => _pyramidIsland(a, b)));
  return _pyrAll;
}

/**
 * The rows are the shared list, so asking for the pack again doesn't work the questions out again.
 * The tiers set in `_pyramidIsland` travel with the rows and are all that tells `spreadPack` how
 * hard a question is.
 */
export function populationPyramidPack(): HumPack<HumLedger> {
  return spreadPack(_pyramidRounds());
}

// Measuring a good life: four indicators on the five made-up islands.

interface Indicator {
  /**
   * Packed. It isn't a bar label here: it fills {i} in the chart's context line, while the bars
   * carry the names of the islands.
   */
  readonly label: string;
  /**
   * Packed where the word differs between languages; a bare "%" needs no translation and stands
   * alone.
   */
  readonly unit: string;
  /**
   * Left out where one form serves, as with "%"; `_maker` then uses `unit` for an answer of 1 as
   * well.
   */
  readonly one?: string;
  /** Amberly, Brackwater, Corran, Dunmere, Eskholm. */
  readonly values: readonly number[];
}

/**
 * The order counts: `_lifeMislead` takes index 0 as life expectancy and index 2 as income. No
 * value occurs twice within an indicator, so the ranks run from 1 to 5 without ties and no
 * difference is 0. Brackwater has the highest income, 650, but only the fourth life expectancy,
 * 64, and the last question of the game depends on that contrast.
 */
export const indicators: readonly Indicator[] = [
  { label: 'Life expectancy|Esperanza de vida|Espérance de vie|Lebenserwartung|Speranza di vita|Expectativa de vida|预期寿命', unit: 'years|años|ans|Jahre|anni|anos|岁', one: 'year|año|an|Jahr|anno|ano|岁', values: [78, 64, 71, 82, 58] },
  { label: 'Adults who can read|Adultos que saben leer|Adultes qui savent lire|Erwachsene, die lesen können|Adulti che sanno leggere|Adultos que sabem ler|识字的成年人', unit: '%', values: [98, 72, 90, 95, 61] },
  { label: 'Income per person|Ingreso por persona|Revenu par personne|Einkommen pro Person|Reddito per persona|Renda por pessoa|人均收入', unit: 'shells a year|conchas al año|coquillages par an|Muscheln im Jahr|conchiglie all’anno|conchas por ano|枚贝壳（每年）', values: [420, 650, 300, 380, 150] },
  { label: 'Homes with clean water|Hogares con agua potable|Foyers avec de l’eau potable|Haushalte mit sauberem Wasser|Case con acqua pulita|Casas com água limpa|有清洁饮用水的家庭', unit: '%', values: [99, 70, 92, 97, 55] },
];

/**
 * {i} is an indicator's label, {n}, {a} and {b} are islands. The ranking texts say 5 for the
 * lowest place, so they hold for exactly five islands. `misleadEnd` states outright that the
 * richest island is not the healthiest; it must stay true of the figures in `indicators`.
 */
const _life = {
  context: '{i} on five made-up islands.|{i} en cinco islas inventadas.|{i} sur cinq îles inventées.|{i} auf fünf erfundenen Inseln.|{i} su cinque isole inventate.|{i} em cinco ilhas inventadas.|五座虚构岛屿的{i}。',
  read: 'What is the value for {n}?|¿Cuál es el valor de {n}?|Quelle est la valeur pour {n} ?|Welchen Wert hat {n}?|Qual è il valore di {n}?|Qual é o valor de {n}?|{n}的数值是多少？',
  readHint: 'Find that island’s bar and read the scale.|Busca la barra de esa isla y lee la escala.|Trouve la barre de cette île et lis l’échelle.|Finde den Balken dieser Insel und lies die Skala ab.|Trova la barra di quell’isola e leggi la scala.|Encontre a barra dessa ilha e leia a escala.|找到那座岛的柱子，读出刻度。',
  rank: 'Ranking the islands from highest (1) to lowest (5), what rank is {n}?|Si ordenas las islas de la más alta (1) a la más baja (5), ¿qué puesto ocupa {n}?|En classant les îles de la plus haute (1) à la plus basse (5), quel rang a {n} ?|Wenn du die Inseln vom höchsten (1) bis zum niedrigsten Wert (5) ordnest, welchen Platz hat {n}?|Ordinando le isole dalla più alta (1) alla più bassa (5), che posizione ha {n}?|Ordenando as ilhas da mais alta (1) à mais baixa (5), que posição {n} ocupa?|把岛屿从最高（1）到最低（5）排名，{n}排第几？',
  rankHint: 'Count how many islands have a higher bar, then add one.|Cuenta cuántas islas tienen una barra más alta y suma uno.|Compte combien d’îles ont une barre plus haute, puis ajoute un.|Zähle, wie viele Inseln einen höheren Balken haben, und zähle eins dazu.|Conta quante isole hanno una barra più alta, poi aggiungi uno.|Conte quantas ilhas têm uma barra mais alta e some um.|数一数有几个岛的柱子更高，再加一。',
  diff: 'How much higher is {a} than {b}?|¿Cuánto más alto es el valor de {a} que el de {b}?|De combien la valeur de {a} dépasse-t-elle celle de {b} ?|Um wie viel ist der Wert von {a} höher als der von {b}?|Di quanto il valore di {a} supera quello di {b}?|Quanto o valor de {a} é maior que o de {b}?|{a}比{b}高多少？',
  diffHint: 'Read both bars and subtract the smaller from the larger.|Lee las dos barras y resta la menor de la mayor.|Lis les deux barres et soustrais la plus petite de la plus grande.|Lies beide Balken ab und ziehe den kleineren vom größeren ab.|Leggi le due barre e sottrai la più piccola dalla più grande.|Leia as duas barras e subtraia a menor da maior.|读出两根柱子的数值，用大的减去小的。',
  range: 'What is the range of these values?|¿Cuál es el rango de estos valores?|Quelle est l’étendue de ces valeurs ?|Wie groß ist die Spannweite dieser Werte?|Qual è il campo di variazione di questi valori?|Qual é a amplitude destes valores?|这些数值的极差是多少？',
  rangeHint: 'Highest minus lowest.|El más alto menos el más bajo.|La plus haute moins la plus basse.|Höchster minus niedrigster Wert.|Il più alto meno il più basso.|O mais alto menos o mais baixo.|最大值减去最小值。',
  misleadContext: 'Life expectancy on five made-up islands, in years.|Esperanza de vida en cinco islas inventadas, en años.|Espérance de vie sur cinq îles inventées, en années.|Lebenserwartung auf fünf erfundenen Inseln, in Jahren.|Speranza di vita su cinque isole inventate, in anni.|Expectativa de vida em cinco ilhas inventadas, em anos.|五座虚构岛屿的预期寿命，单位：岁。',
  mislead: '{n} has the highest income per person. On life expectancy, what rank is it (1 = highest)?|{n} tiene el ingreso por persona más alto. En esperanza de vida, ¿qué puesto ocupa (1 = el más alto)?|{n} a le revenu par personne le plus élevé. Pour l’espérance de vie, quel est son rang (1 = le plus haut) ?|{n} hat das höchste Einkommen pro Person. Welchen Platz hat die Insel bei der Lebenserwartung (1 = am höchsten)?|{n} ha il reddito per persona più alto. Per la speranza di vita, che posizione occupa (1 = la più alta)?|{n} tem a maior renda por pessoa. Em expectativa de vida, que posição ocupa (1 = a mais alta)?|{n}的人均收入最高。按预期寿命排名，它排第几（1 = 最高）？',
  misleadHint: 'Look only at the life expectancy bars and count how many islands are higher.|Mira solo las barras de esperanza de vida y cuenta cuántas islas están por encima.|Regarde seulement les barres d’espérance de vie et compte combien d’îles sont plus haut.|Schau nur auf die Balken der Lebenserwartung und zähle, wie viele Inseln höher liegen.|Guarda solo le barre della speranza di vita e conta quante isole sono più in alto.|Olhe só as barras de expectativa de vida e conte quantas ilhas estão mais acima.|只看预期寿命的柱子，数一数有几个岛更高。',
  misleadLine: 'Rank 1 is the highest bar. Is this island’s bar the tallest?|El puesto 1 es la barra más alta. ¿Es la barra de esta isla la más alta?|Le rang 1 est la barre la plus haute. La barre de cette île est-elle la plus haute ?|Platz 1 ist der höchste Balken. Ist der Balken dieser Insel der höchste?|La posizione 1 è la barra più alta. La barra di quest’isola è la più alta?|A posição 1 é a barra mais alta. A barra desta ilha é a mais alta?|第1名是最高的柱子。这个岛的柱子是最高的吗？',
  misleadEnd: 'The richest island is not the healthiest: one indicator alone can mislead, so geographers combine several.|La isla más rica no es la más sana: un solo indicador puede engañar, por eso los geógrafos combinan varios.|L’île la plus riche n’est pas celle où l’on vit le plus longtemps : un seul indicateur peut tromper, c’est pourquoi les géographes en combinent plusieurs.|Die reichste Insel ist nicht die gesündeste: Ein einzelner Indikator kann täuschen, darum kombinieren Geografen mehrere.|L’isola più ricca non è la più sana: un solo indicatore può ingannare, perciò i geografi ne combinano diversi.|A ilha mais rica não é a mais saudável: um só indicador pode enganar, por isso os geógrafos combinam vários.|最富的岛并不是最健康的：只看一个指标会误导人，所以地理学家会综合多个指标。',
} as const;

/** 1 + how many of `values` are greater than value `a`. */
function _rank(values: readonly number[], a: number): number {
  // The comparison is strict, so the island doesn't count itself and equal values would share the
  // better rank. On life expectancy Corran's 71 has 78 and 82 above it, which makes rank 3. `a`
  // must be a valid index.
  return 1 + values.filter((v) => v > values[a]!).length;
}

/** Indicator `k`'s 21 questions: each island's reading and rank, each pair's difference, then the range. */
function _lifeIndicator(k: number): LedgerRow[] {
  // `k` must be an index of `indicators`; it also goes into the chart's key, so moving an
  // indicator changes the keys of its questions.
  const { label, unit, one, values: v } = indicators[k]!;
  // One chart serves all 21 questions. Its four lines cover the traps of every kind below:
  // `read_other` and `added` for readings and differences, `rank_value` for ranks and `max_only`
  // for the range.
  const make = _maker({ key: `life:${k}`, values: v, labels: islandNames, unit, one, context: t7(_life.context, { i: label }), lines: _lines('read_other', 'added', 'rank_value', 'max_only'), outcomes: goodLifeOutcomes });
  // Gives two rows for each island, the reading and then the rank, so the list alternates between
  // the two kinds.
  const islands = islandNames.flatMap((name, a) => {
    // Worked out once while the table is built; the answer, the step and the trap below all use
    // this same number.
    const rank = _rank(v, a);
    // For Brackwater's life expectancy the rank is 4 and the step reads "3 + 1 = 4". Its traps are
    // 64, the bar's own value, and 6 − 4 = 2, the place counted from the lowest end. In the middle
    // both ends agree: rank 3 gives 3 again, a trap equal to the answer, which the ledger drops.
    // The closing false keeps the unit off, since a rank is not in years or shells.
    return [
      _row(1, (level) => make(`read:${a}`, level, v[a]!, t7(_life.read, { n: name }), t7(_life.readHint), () => [_readStep(name, v[a]!)], _others(v, a))),
      _row(2, (level) => make(`rank:${a}`, level, rank, t7(_life.rank, { n: name }), t7(_life.rankHint), () => [`${rank - 1} + 1 = ${rank}`], [[v[a]!, 'rank_value'], [6 - rank, 'read_other']], false)),
    ];
  });
  // Takes each pair of islands once, with the smaller index first: (0, 1), (0, 2) and so on to (3,
  // 4), ten in all. With five readings, five ranks and the range that makes 21.
  const pairs = [0, 1, 2, 3].flatMap((i) => [1, 2, 3, 4].filter((j) => j > i).map((j) => [i, j] as const));
  // Every pair becomes one question. The key keeps the order `i`, `j`, whichever of the two
  // islands turns out higher.
  const diffs = pairs.map(([i, j]) => {
    // The question asks how much higher the first island is than the second, so the higher must be
    // named first. For Amberly (78) and Dunmere (82) the order is turned round: "How much higher
    // is Dunmere than Amberly?", answer 4. Without this the answer could be negative.
    const [hi, lo] = v[i]! < v[j]! ? [j, i] : [i, j];
    // The traps are either bar read alone and the two added. For 78 and 82 they are 78, 82 and
    // 160, against the answer 4.
    return _row(2, (level) =>
      make(`diff:${i}:${j}`, level, v[hi]! - v[lo]!, t7(_life.diff, { a: islandNames[hi], b: islandNames[lo] }), t7(_life.diffHint), () => [_diff(v[hi]!, v[lo]!)], [[v[i]!, 'read_other'], [v[j]!, 'read_other'], [v[i]! + v[j]!, 'added']]),
    );
  });
  // The highest bar, both a part of the range and its trap: giving 82 for life expectancy means
  // the subtraction was left out.
  const top = Math.max(...v);
  // The lowest bar, 58 for life expectancy, which makes the range 82 − 58 = 24.
  const low = Math.min(...v);
  // The range stands last and is the indicator's one question of tier 3; readings are tier 1,
  // ranks and differences tier 2.
  return [...islands, ...diffs, _row(3, (level) => make('range', level, top - low, t7(_life.range), t7(_life.rangeHint), () => [_diff(top, low)], [[top, 'max_only']]))];
}

/** The island of the highest income ranked on life expectancy: the richest is not the healthiest. */
function _lifeMislead(level: number): HumLedger {
  // Index 0, life expectancy. These are the bars the player sees.
  const life = indicators[0]!.values;
  // Index 2, income per person. It serves only to pick the island; its figures are not on this
  // chart, so the question has to state that the island's income is the highest.
  const income = indicators[2]!.values;
  // The position of 650, which is 1, Brackwater. The position is then used on the life expectancy
  // list, so both indicators must list the islands in the same order. If two incomes tied for
  // highest, the first would be taken.
  const richest = income.indexOf(Math.max(...income));
  // Brackwater's 64 has 78, 71 and 82 above it, so the rank is 4.
  const rank = _rank(life, richest);
  // Built directly and not through `_maker`, because its text under `rank_value` is its own and
  // not the shared one in `_lineTexts`. No unit is given, as the answer is a position. The one
  // trap of its own is 1: the player carries the island's first place in income over to life
  // expectancy.
  return new HumLedger({
    key: 'life:mislead',
    level,
    values: life.map((v) => q(v)),
    labels: islandNames.map((name) => f7(name)),
    context: t7(_life.misleadContext),
    question: t7(_life.mislead, { n: islandNames[richest] }),
    readAnswer: q(rank),
    hint: t7(_life.misleadHint),
    // First the count, "3 + 1 = 4", then the conclusion. Both are made when the steps are shown,
    // so the closing line follows the current language.
    steps: () => [`${rank - 1} + 1 = ${rank}`, f7(_life.misleadEnd)],
    lines: new Map([['rank_value', t7(_life.misleadLine)]]),
    extraTraps: [[q(1), 'rank_value']],
    outcomes: goodLifeOutcomes,
  });
}

/**
 * Filled on the first call of `_lifeRounds` and kept from then on, like the pyramid's list.
 */
let _lifeAll: readonly LedgerRow[] | null = null;

/** The 85 questions of the good life: the four indicators' in turn, then the richest island's life expectancy. */
export function _lifeRounds(): readonly LedgerRow[] {
  // Four times 21 rows and the one extra question make 85. `flatMap` also hands its callback an
  // index and the array; `_lifeIndicator` takes only its first parameter, so a second one added to
  // it would receive that index unasked.
  _lifeAll ??= [...[0, 1, 2, 3].flatMap(_lifeIndicator), _row(3, _lifeMislead)];
  return _lifeAll;
}

/**
 * Takes its rows from the kept list; the question on the richest island is in it as an ordinary
 * row of tier 3.
 */
export function goodLifePack(): HumPack<HumLedger> {
  return spreadPack(_lifeRounds());
}

// The expedition purse: a made-up team's budget in shells for each of twelve months.

export const purseBars: readonly string[] = [
  'Food|Comida|Nourriture|Essen|Cibo|Comida|食物',
  'Oil|Aceite|Huile|Öl|Olio|Óleo|油',
  'Boat|Barco|Bateau|Boot|Barca|Barco|船',
  'Repairs|Reparaciones|Réparations|Reparaturen|Riparazioni|Consertos|维修',
  'Savings|Ahorro|Épargne|Ersparnisse|Risparmi|Poupança|储蓄',
];

/**
 * {m} is the month as shown, from 1, {i} the income, {c} a bar's label and {g} the price of the
 * sail. The hints speak of four spending bars and five bars in all, so the texts depend on savings
 * being the one bar that isn't spending. The quotation marks round {c} are those of each language,
 * with narrow no-break spaces in French.
 */
const _purse = {
  unit: 'shells|conchas|coquillages|Muscheln|conchiglie|conchas|枚贝壳',
  one: 'shell|concha|coquillage|Muschel|conchiglia|concha|枚贝壳',
  context: 'A made-up expedition team’s plan for month {m}. Income: {i} shells.|El plan de un equipo de expedición inventado para el mes {m}. Ingresos: {i} conchas.|Le plan d’une équipe d’expédition inventée pour le mois {m}. Revenus : {i} coquillages.|Der Plan eines erfundenen Expeditionsteams für Monat {m}. Einnahmen: {i} Muscheln.|Il piano di una squadra di spedizione inventata per il mese {m}. Entrate: {i} conchiglie.|O plano de uma equipe de expedição inventada para o mês {m}. Receita: {i} conchas.|一支虚构的探险队第{m}个月的计划。收入：{i}枚贝壳。',
  read: 'How many shells are planned for {c}?|¿Cuántas conchas hay previstas para «{c}»?|Combien de coquillages sont prévus pour «\u202F{c}\u202F» ?|Wie viele Muscheln sind für „{c}“ eingeplant?|Quante conchiglie sono previste per «{c}»?|Quantas conchas estão previstas para “{c}”?|“{c}”计划用多少枚贝壳？',
  readHint: 'Find that bar and read the scale.|Busca esa barra y lee la escala.|Trouve cette barre et lis l’échelle.|Finde diesen Balken und lies die Skala ab.|Trova quella barra e leggi la scala.|Encontre essa barra e leia a escala.|找到那根柱子，读出刻度。',
  spent: 'How much is spent in total, not counting savings?|¿Cuánto se gasta en total, sin contar el ahorro?|Combien est dépensé en tout, sans compter l’épargne ?|Wie viel wird insgesamt ausgegeben, ohne die Ersparnisse?|Quanto si spende in tutto, senza contare i risparmi?|Quanto se gasta no total, sem contar a poupança?|不算储蓄，一共花掉多少？',
  spentHint: 'Add the four spending bars; leave out savings.|Suma las cuatro barras de gasto; deja fuera el ahorro.|Additionne les quatre barres de dépenses ; laisse de côté l’épargne.|Addiere die vier Ausgabenbalken; lass die Ersparnisse weg.|Somma le quattro barre delle spese; lascia fuori i risparmi.|Some as quatro barras de gastos; deixe a poupança de fora.|把四根支出柱子加起来，不算储蓄。',
  left: 'After spending and saving, how many shells are left over?|Después de gastar y ahorrar, ¿cuántas conchas sobran?|Après les dépenses et l’épargne, combien de coquillages reste-t-il ?|Wie viele Muscheln bleiben nach Ausgaben und Sparen übrig?|Dopo aver speso e risparmiato, quante conchiglie avanzano?|Depois de gastar e poupar, quantas conchas sobram?|花掉和存下之后，还剩多少枚贝壳？',
  leftHint: 'Income minus all five bars.|Los ingresos menos las cinco barras.|Les revenus moins les cinq barres.|Einnahmen minus alle fünf Balken.|Le entrate meno tutte e cinque le barre.|A receita menos as cinco barras.|收入减去全部五根柱子。',
  goal: 'The team wants {g} shells for a new sail. Saving the same amount each month, how many months will it take?|El equipo quiere {g} conchas para una vela nueva. Si ahorra lo mismo cada mes, ¿cuántos meses tardará?|L’équipe veut {g} coquillages pour une nouvelle voile. En épargnant la même somme chaque mois, combien de mois lui faudra-t-il ?|Das Team möchte {g} Muscheln für ein neues Segel. Wie viele Monate dauert es, wenn es jeden Monat gleich viel spart?|La squadra vuole {g} conchiglie per una vela nuova. Risparmiando la stessa somma ogni mese, quanti mesi ci vorranno?|A equipe quer {g} conchas para uma vela nova. Poupando a mesma quantia todo mês, quantos meses vai levar?|探险队想攒{g}枚贝壳买一张新帆。每个月存一样多，需要几个月？',
  goalHint: 'Divide the goal by the savings bar.|Divide la meta entre la barra del ahorro.|Divise l’objectif par la barre de l’épargne.|Teile das Ziel durch den Sparbalken.|Dividi l’obiettivo per la barra dei risparmi.|Divida a meta pela barra da poupança.|用目标除以储蓄柱子的数值。',
  range: 'What is the difference between the biggest and smallest spending bars (not savings)?|¿Cuál es la diferencia entre la barra de gasto más grande y la más pequeña (sin el ahorro)?|Quelle est la différence entre la plus grande et la plus petite barre de dépenses (sans l’épargne) ?|Wie groß ist der Unterschied zwischen dem größten und dem kleinsten Ausgabenbalken (ohne Ersparnisse)?|Qual è la differenza tra la barra di spesa più grande e la più piccola (senza i risparmi)?|Qual é a diferença entre a maior e a menor barra de gastos (sem a poupança)?|最大和最小的支出柱子（不算储蓄）相差多少？',
  rangeHint: 'Biggest spending bar minus smallest.|La barra de gasto más grande menos la más pequeña.|La plus grande barre de dépenses moins la plus petite.|Größter Ausgabenbalken minus kleinster.|La barra di spesa più grande meno la più piccola.|A maior barra de gastos menos a menor.|最大的支出柱子减去最小的。',
} as const;

/** Month index `a`'s budget: its five bars, what is spent, the income, what is left and the sail's goal. */
export function purseMonth(a: number) {
  // In the order of `purseBars`. The remainders keep each bar within bounds while `a` changes:
  // food 30 to 54, oil 5 to 11, boat 20 to 35, repairs 4 to 14, savings 10 to 30. For `a` = 1 the
  // bars are 37, 8, 25, 9 and 15. Savings are at least 10, so dividing the goal by them is sound.
  const bars = [30 + ((7 * a) % 25), 5 + ((3 * a) % 9), 20 + 5 * (a % 4), 4 + ((5 * a) % 11), 10 + 5 * (a % 5)];
  // The list is plain numbers to the compiler, so the cast states that there are five. The names
  // must follow the order in which the bars were just built.
  const [food, oil, boat, repairs, savings] = bars as [number, number, number, number, number];
  // Savings are left out on purpose, as the question "not counting savings" expects: for `a` = 1
  // it is 37 + 8 + 25 + 9 = 79.
  const spent = food + oil + boat + repairs;
  // Rounds spending and savings up to a full ten and adds 0, 10 or 20, so the income is a round
  // number that always covers the plan. For `a` = 1: 79 + 15 = 94 goes up to 100, plus 10 makes
  // 110. What is left can't be negative, and stays below 30.
  const income = 10 * ((a % 3) + Math.ceil((spent + savings) / 10));
  // The goal is a multiple of the savings, 3 to 7 times as large, so the number of months comes
  // out whole. For `a` = 1: 15 × 4 = 60 shells, and 110 − 79 − 15 = 16 left over.
  return { bars, spent, income, left: income - spent - savings, goal: savings * ((a % 5) + 3) };
}

/** Month index `a`'s nine questions. */
function _purseRows(a: number): LedgerRow[] {
  // The budget comes from `a` alone, so another call of `purseMonth` with the same index gives the
  // same figures.
  const { bars, spent, income, left, goal } = purseMonth(a);
  // The same order as in `purseMonth` and `purseBars`. The names are needed for the traps, which
  // add some bars and leave out others.
  const [food, oil, boat, repairs, savings] = bars as [number, number, number, number, number];
  // The four bars that count as spending. The sum and the range both work from this list, which
  // keeps savings out of them.
  const spending = [food, oil, boat, repairs];
  // Food is not the biggest in every month: in the twelfth it is 32 and the boat 35. So the
  // maximum has to be looked up.
  const biggest = Math.max(...spending);
  // The smallest changes too: repairs in the first month (4 against 5 for oil), oil in the second
  // (8 against 9 for repairs).
  const smallest = Math.min(...spending);
  // Undoes the multiplication in `purseMonth`, so it is a whole number from 3 to 7.
  const months = goal / savings;
  // The key holds the index from 0, the context shows the month from 1: "purse:0" is month 1 on
  // screen. The income appears only in the context line and is not a bar, so without that line
  // "left over" couldn't be answered.
  const make = _maker({ key: `purse:${a}`, values: bars, labels: purseBars, unit: _purse.unit, one: _purse.one, context: t7(_purse.context, { m: a + 1, i: income }), lines: _lines('read_other', 'part', 'added'), outcomes: expeditionPurseOutcomes });
  // Five readings and four worked questions. For `a` = 1: 79 spent, with traps 94 (savings counted
  // in) and 70 (repairs forgotten); 110 − (79 + 15) = 16 left, with traps 31 (savings not taken
  // off) and 94 (never taken from the income); 60 ÷ 15 = 4 months, with traps 15 and 60; range 37
  // − 8 = 29, with traps 37 and 45. The months pass false for the unit, since they are not shells.
  return [
    ...purseBars.map((label, i) => _row(1, (level) => make(`read:${i}`, level, bars[i]!, t7(_purse.read, { c: label }), t7(_purse.readHint), () => [_readStep(label, bars[i]!)], _others(bars, i)))),
    _row(2, (level) => make('spent', level, spent, t7(_purse.spent), t7(_purse.spentHint), () => [_sum(spending)], [[spent + savings, 'part'], [food + oil + boat, 'part']])),
    _row(2, (level) => make('left', level, left, t7(_purse.left), t7(_purse.leftHint), () => [`${income} ${MINUS} (${spent} + ${savings}) = ${left}`], [[income - spent, 'part'], [spent + savings, 'part']])),
    _row(3, (level) => make('goal', level, months, t7(_purse.goal, { g: goal }), t7(_purse.goalHint), () => [`${goal} ÷ ${savings} = ${months}`], [[savings, 'read_other'], [goal, 'part']], false)),
    _row(3, (level) => make('range', level, biggest - smallest, t7(_purse.range), t7(_purse.rangeHint), () => [_diff(biggest, smallest)], [[biggest, 'read_other'], [biggest + smallest, 'added']])),
  ];
}

/**
 * Filled by the first call of `_purseRounds`. The budgets behind the rows are worked out at that
 * time too, and not again for each round.
 */
let _purseAll: readonly LedgerRow[] | null = null;

/** The 108 questions of the expedition purse, month by month. */
export function _purseRounds(): readonly LedgerRow[] {
  // `a` runs from 0 to 11; `flat` joins the twelve lists of nine rows into one of 108.
  _purseAll ??= Array.from({ length: 12 }, (_, a) => _purseRows(a)).flat();
  return _purseAll;
}

/**
 * Uses the kept rows, in which each month has five questions of tier 1 and two each of tiers 2 and
 * 3.
 */
export function expeditionPursePack(): HumPack<HumLedger> {
  return spreadPack(_purseRounds());
}

// Noon on the other side: the Earth turns 15° an hour, places to the east are ahead and those to the west behind, and
// the clock goes round at 24. Every round is worked out from its row's own numbers on a chart of home and the other
// place.
//
// Check: 15° of longitude to an hour of sun time (360° in 24 hours), and the story's railways of the 1880s behind
// agreed time zones (railway standard time in North America in 1883, the Greenwich meridian agreed in 1884).

const _noon = {
  d2h: 'Two places are {d}° of longitude apart. How many hours apart is their sun time?|Dos lugares están separados por {d}° de longitud. ¿Cuántas horas de diferencia hay entre sus horas solares?|Deux lieux sont séparés de {d}° de longitude. Combien d’heures d’écart y a-t-il entre leurs heures solaires ?|Zwei Orte liegen {d}° Länge auseinander. Wie viele Stunden liegt ihre Sonnenzeit auseinander?|Due luoghi distano {d}° di longitudine. Di quante ore differisce la loro ora solare?|Dois lugares estão a {d}° de longitude um do outro. Quantas horas de diferença há na sua hora solar?|两地经度相差{d}°。它们的太阳时相差几小时？',
  d2hHint: 'The Earth turns 360° in 24 hours: 15° every hour. Divide by 15.|La Tierra gira 360° en 24 horas: 15° cada hora. Divide entre 15.|La Terre tourne de 360° en 24 heures : 15° par heure. Divise par 15.|Die Erde dreht sich in 24 Stunden um 360°: 15° in jeder Stunde. Teile durch 15.|La Terra ruota di 360° in 24 ore: 15° ogni ora. Dividi per 15.|A Terra gira 360° em 24 horas: 15° a cada hora. Divida por 15.|地球24小时转360°：每小时转15°。除以15。',
  h2d: 'The ship’s clock is {h} ahead of home. How many degrees of longitude east of home is it?|El reloj del barco va {h} por delante del de casa. ¿A cuántos grados de longitud al este de casa está?|L’horloge du navire a {h} d’avance sur celle de la maison. À combien de degrés de longitude à l’est de la maison se trouve-t-il ?|Die Uhr des Schiffs geht gegenüber zu Hause {h} vor. Wie viele Längengrade östlich von zu Hause ist es?|L’orologio della nave è avanti di {h} rispetto a casa. A quanti gradi di longitudine a est di casa si trova?|O relógio do navio está {h} adiantado em relação a casa. A quantos graus de longitude a leste de casa ele está?|船上的钟比家里快{h}。船在家以东多少经度？',
  h2dHint: 'Each hour of difference is 15° of longitude. Multiply by 15.|Cada hora de diferencia son 15° de longitud. Multiplica por 15.|Chaque heure d’écart vaut 15° de longitude. Multiplie par 15.|Jede Stunde Unterschied sind 15 Längengrade. Rechne mal 15.|Ogni ora di differenza corrisponde a 15° di longitudine. Moltiplica per 15.|Cada hora de diferença são 15° de longitude. Multiplique por 15.|每相差1小时就是经度15°。乘以15。',
  clockEast: 'It is 12:00 noon at home. What hour is it (on a 24-hour clock) at a place {d}° to the east?|En casa son las 12:00 del mediodía. ¿Qué hora es (en un reloj de 24 horas) en un lugar a {d}° al este?|Il est 12 h, midi, à la maison. Quelle heure est-il (sur 24 heures) dans un lieu situé à {d}° à l’est ?|Zu Hause ist es 12:00 Uhr mittags. Wie spät ist es (auf einer 24-Stunden-Uhr) an einem Ort {d}° weiter östlich?|A casa è mezzogiorno, le 12:00. Che ora è (su un orologio di 24 ore) in un luogo a {d}° verso est?|Em casa é meio-dia, 12h. Que horas são (num relógio de 24 horas) num lugar a {d}° para leste?|家里现在是中午12:00。在往东{d}°的地方是几点（24小时制）？',
  clockWest: 'It is 12:00 noon at home. What hour is it (on a 24-hour clock) at a place {d}° to the west?|En casa son las 12:00 del mediodía. ¿Qué hora es (en un reloj de 24 horas) en un lugar a {d}° al oeste?|Il est 12 h, midi, à la maison. Quelle heure est-il (sur 24 heures) dans un lieu situé à {d}° à l’ouest ?|Zu Hause ist es 12:00 Uhr mittags. Wie spät ist es (auf einer 24-Stunden-Uhr) an einem Ort {d}° weiter westlich?|A casa è mezzogiorno, le 12:00. Che ora è (su un orologio di 24 ore) in un luogo a {d}° verso ovest?|Em casa é meio-dia, 12h. Que horas são (num relógio de 24 horas) num lugar a {d}° para oeste?|家里现在是中午12:00。在往西{d}°的地方是几点（24小时制）？',
  clockEastHint: 'East is ahead: add {h} to 12.|El este va por delante: suma {h} a las 12.|L’est est en avance : ajoute {h} à 12.|Im Osten geht die Uhr vor: Zähle {h} zu 12 dazu.|L’est è avanti: aggiungi {h} alle 12.|O leste está adiantado: some {h} às 12.|东边时间在前：在12上加{h}。',
  clockWestHint: 'West is behind: take {h} from 12.|El oeste va por detrás: resta {h} a las 12.|L’ouest est en retard : enlève {h} à 12.|Im Westen geht die Uhr nach: Ziehe {h} von 12 ab.|L’ovest è indietro: togli {h} alle 12.|O oeste está atrasado: tire {h} das 12.|西边时间在后：从12里减去{h}。',
  fromEast: 'At home the clock says {s}. What hour is it (24-hour clock) {d}° to the east?|En casa el reloj marca las {s}. ¿Qué hora es (reloj de 24 horas) {d}° al este?|À la maison, l’horloge indique {s}. Quelle heure est-il (sur 24 heures) {d}° plus à l’est ?|Zu Hause zeigt die Uhr {s}. Wie spät ist es (24-Stunden-Uhr) {d}° weiter östlich?|A casa l’orologio segna le {s}. Che ora è (orologio di 24 ore) {d}° più a est?|Em casa o relógio marca {s}. Que horas são (relógio de 24 horas) {d}° a leste?|家里的钟显示{s}。往东{d}°的地方是几点（24小时制）？',
  fromWest: 'At home the clock says {s}. What hour is it (24-hour clock) {d}° to the west?|En casa el reloj marca las {s}. ¿Qué hora es (reloj de 24 horas) {d}° al oeste?|À la maison, l’horloge indique {s}. Quelle heure est-il (sur 24 heures) {d}° plus à l’ouest ?|Zu Hause zeigt die Uhr {s}. Wie spät ist es (24-Stunden-Uhr) {d}° weiter westlich?|A casa l’orologio segna le {s}. Che ora è (orologio di 24 ore) {d}° più a ovest?|Em casa o relógio marca {s}. Que horas são (relógio de 24 horas) {d}° a oeste?|家里的钟显示{s}。往西{d}°的地方是几点（24小时制）？',
  fromHint: '{d}° is {h}. East is ahead, west is behind.|{d}° son {h}. El este va por delante y el oeste, por detrás.|{d}°, cela fait {h}. L’est est en avance, l’ouest en retard.|{d}° sind {h}. Im Osten geht die Uhr vor, im Westen nach.|{d}° sono {h}. L’est è avanti, l’ovest è indietro.|{d}° são {h}. O leste está adiantado, o oeste, atrasado.|{d}°就是{h}。东边时间在前，西边时间在后。',
  half: 'Two places are {d}° of longitude apart. How many hours apart is their sun time?|Dos lugares distan {d}° de longitud. ¿Cuántas horas de diferencia hay?|Deux lieux sont à {d}° de longitude l’un de l’autre. Combien d’heures d’écart ?|Zwei Orte liegen {d}° Länge auseinander. Wie viele Stunden Unterschied?|Due luoghi distano {d}° di longitudine. Quante ore di differenza?|Dois lugares estão a {d}° de longitude um do outro. Quantas horas de diferença há na sua hora solar?|两地经度相差{d}°。相差几小时？',
  halfHint: 'Divide by 15. The answer can be a half: {x}° is half an hour.|Divide entre 15. La respuesta puede ser una media: {x}° es media hora.|Divise par 15. La réponse peut être une demie : {x}°, c’est une demi-heure.|Teile durch 15. Die Antwort kann eine halbe Stunde enthalten: {x}° sind eine halbe Stunde.|Dividi per 15. La risposta può essere una mezza: {x}° sono mezz’ora.|Divida por 15. A resposta pode incluir meia hora: {x}° é meia hora.|除以15。答案可以是半小时：{x}°就是半小时。',
  one: '{n} hour|{n} hora|{n} heure|{n} Stunde|{n} ora|{n} hora|{n}小时',
  many: '{n} hours|{n} horas|{n} heures|{n} Stunden|{n} ore|{n} horas|{n}小时',
  hour: '{t}:00|{t}:00|{t} h|{t}:00 Uhr|{t}:00|{t}h|{t}:00',
  home: 'Home (0°)|Casa (0°)|Chez toi (0°)|Zuhause (0°)|Casa (0°)|Casa (0°)|家（0°）',
  homeAt: 'Home (0°), {h}:00|Casa (0°), {h}:00|Chez toi (0°), {h} h|Zuhause (0°), {h}:00 Uhr|Casa (0°), {h}:00|Casa (0°), {h}h|家（0°），{h}:00',
} as const;

/** "3 hours", "1 hour". */
function _hours(n: number): () => string {
  // Gives a function, which `t7` takes as the value of a placeholder. The hours inside a question
  // are thus put into words at the same moment, and in the same language, as the question round
  // them. Only exactly 1 takes the singular.
  return t7(n === 1 ? _noon.one : _noon.many, { n });
}

/**
 * Home to `lon` along 30°N, a vertex every 30° or less: the board leaves out a segment as long as half the chart,
 * taking it for one that wraps round the world.
 */
function _along30(lon: number): Point2[] {
  // Rounds up so that no piece is longer than 30°: 180° gives 6 pieces of 30°, 105° gives 4 of
  // 26.25°. The least is one piece, so a path has two points even for a longitude of 0, and the
  // division below is never by 0.
  const n = Math.max(1, Math.ceil(Math.abs(lon) / 30));
  // One more point than pieces. The first is written as 0 outright, because a western longitude
  // times 0 would give −0. For −45 the points lie at 0, −22.5 and −45.
  return Array.from({ length: n + 1 }, (_, i) => ({ x: i === 0 ? 0 : (lon * i) / n, y: 30 }));
}

/** A time-zone round on a chart of home on the prime meridian and the other place `x`° east (west when negative). */
export function _noonChart(
  question: TextFn,
  hint: TextFn,
  key: string,
  level: number,
  lines: ReadonlyMap<string, TextFn>,
  steps: () => string[],
  x: number,
  traps: readonly Trap[],
  answer: Rational,
  { home, praiseText }: { home?: number; praiseText?: TextFn } = {},
): CampaignChartRound {
  // Brings a distance of more than 180° round to the shorter side: 195° east becomes −165, or 165°
  // west. Exactly 180° stays on the side it was given. This moves only the drawing; the answer
  // comes in by itself and is not derived from it.
  const lon = Math.abs(x) > 180 ? x - 360 * Math.sign(x) : x;
  // Home lies on longitude 0 and the other place at `lon`. The latitudes 51.5 and 10 only keep the
  // two marks clear of the path drawn at 30. Home's name includes the clock time when `home` is
  // given, so the clock questions have their starting hour on the chart as well. An hour of 0
  // would count as given, since the test is for undefined.
  const marks: ChartMark[] = [
    { id: 'home', lon: 0, lat: 51.5, color: 0xffe9b44c, named: true, name: home === undefined ? t7(_noon.home) : t7(_noon.homeAt, { h: home }) },
    { id: 'there', lon, lat: 10, color: 0xffe8735a, named: true, name: () => `?  ${lonText(lon)}` },
  ];
  // The view reaches at least 75° to each side and otherwise 30° past the other place: for 105°
  // east it runs from −75 to 135. One grid line every 15° means one line for each hour. Grid
  // labels are dropped beyond 120°, where the chart gets wide. Traps equal to the answer are taken
  // out here, as a correct number must not also be listed as a mistake. `praise` is passed only
  // when there is one.
  return new CampaignChartRound({
    key,
    ask: 'number',
    level,
    outcomes: noonOtherSideOutcomes,
    view: { west: Math.min(-75, lon - 30), east: Math.max(75, lon + 30), south: -45, north: 70 },
    words: new ModeWords(question, { hint, steps, lines, ...(praiseText === undefined ? {} : { praise: praiseText }) }),
    marks,
    paths: [{ points: _along30(lon), color: 0xffdce6f2, arrow: true, dashed: false }],
    lines: new Set(['primeMeridian']),
    grid: 15,
    gridLabels: Math.abs(lon) <= 120,
    answer: new NumAnswer(answer, { traps: traps.filter(([value]) => !value.equals(answer)) }),
  });
}

/** 15°, 30°, … up to `top`°. */
function _fifteens(top: number): number[] {
  // `top` should be a multiple of 15. Otherwise the length is cut down to a whole number and the
  // list stops at the last multiple below: 100 would end at 90. `_fifteens(180)` has twelve
  // entries, `_fifteens(90)` six.
  return Array.from({ length: top / 15 }, (_, i) => 15 * (i + 1));
}

/**
 * The clock `d`° east or west of home when home's clock says `s`:00: the hour, the direction's and the wrap's traps,
 * and the steps, the last of them bringing a sum past midnight back round the clock.
 */
export function _clockAt(s: number, d: number, east: boolean) {
  // The difference in hours. `d` has to be a multiple of 15 for the clock to show a full hour.
  const o = d / 15;
  // The sum before the clock goes round; it may reach 24 or more or fall below 0. It is kept apart
  // from the answer, since the wrap's trap and step both need it.
  const r = east ? s + o : s - o;
  // Adding 24 before taking the remainder matters for sums below 0, because % keeps the sign: −3
  // becomes 21, where −3 % 24 would stay −3. A sum of 24 becomes 0, midnight. This holds as long
  // as the sum is not below −24.
  const answer = (r + 24) % 24;
  // The hour found by going the other way, brought into 0 to 23 in the same manner: from 12, 45°
  // east is 15 and the wrong way gives 9.
  const wrongWay = ((east ? s - o : s + o) + 24) % 24;
  // Holds two entries at most; it may stay empty, as for 180° west of noon.
  const traps: Trap[] = [];
  // At 180° both directions meet: 12 + 12 and 12 − 12 both come out as 0. The mistaken direction
  // then gives the right hour and must not be marked as wrong.
  if (wrongWay !== answer) traps.push([q(wrongWay), 'wrong_way']);
  // A sum left as it is, such as 24 instead of 0, becomes a trap. A sum below 0 is not offered as
  // one.
  if (r >= 0 && r !== answer) traps.push([q(r), 'no_wrap']);
  // From 18:00 and 90° east the steps are "90 ÷ 15 = 6", "18 + 6 = 24" and "24 − 24 = 0". The
  // third is there only if the clock went round; a sum below 0 has 24 added instead. Only digits
  // and signs occur, so the steps can be made once, whatever the language.
  const steps = [`${d} ÷ 15 = ${o}`, `${s} ${east ? '+' : MINUS} ${o} = ${r}`, ...(r === answer ? [] : [`${r} ${r >= 24 ? MINUS : '+'} 24 = ${answer}`])];
  // `answer` is a plain number, which callers wrap in `q`. `praise` puts the hour into its clock
  // form only when called, so "15:00" or "15 h" follows the language in use at that moment.
  return { answer, wraps: r !== answer, traps, steps, praise: () => yes(f7(_noon.hour, { t: answer })) };
}

let _noonAll: readonly SpreadRow<CampaignChartRound>[] | null = null;

/** The 90 questions of noon on the other side: degrees to hours, hours to degrees, the noon clock, a start hour, half hours. */
export function _noonRounds(): readonly SpreadRow<CampaignChartRound>[] {
  // Five groups: 12 for degrees to hours, 12 for hours to degrees, 24 for the noon clock, 36 for a
  // start hour and 6 for half hours, 90 together. In the first group 45° has the answer 3, with
  // traps 675 (multiplied by 15) and 45 (the number given). The second turns the same twelve
  // distances into 1 to 12 hours and places the ship to the east, so its longitude is positive.
  _noonAll ??= [
    ..._fifteens(180).map((d) =>
      _row(d <= 90 ? 1 : 2, (level) =>
        _noonChart(t7(_noon.d2h, { d }), t7(_noon.d2hHint), `noon:d2h:${d}`, level, _lines('times15', 'same'), () => ['360 ÷ 24 = 15', `${d} ÷ 15 = ${d / 15}`], d, [[q(15 * d), 'times15'], [q(d), 'same']], q(d / 15)),
      ),
    ),
    ..._fifteens(180).map((d) => d / 15).map((h) =>
      _row(2, (level) => _noonChart(t7(_noon.h2d, { h: _hours(h) }), t7(_noon.h2dHint), `noon:h2d:${h}`, level, _lines('over15', 'same'), () => [`${h} × 15 = ${15 * h}`], 15 * h, [[q(h), 'same']], q(15 * h))),
    ),
    ..._fifteens(180).flatMap((d) =>
      [true, false].map((east) => {
        // Worked out while the table is built, outside the row's function. Every round made from
        // this row shares these figures and the same steps.
        const { answer, wraps, traps, steps, praise } = _clockAt(12, d, east);
        // The hint names only the hours to add or take away; the player still has to finish the
        // sum. The number of hours goes in as a function and is worded when the hint is shown.
        const hint = t7(east ? _noon.clockEastHint : _noon.clockWestHint, { h: _hours(d / 15) });
        // East and west have a whole sentence each, so every language can word its direction
        // freely.
        const question = t7(east ? _noon.clockEast : _noon.clockWest, { d });
        // Up to 90°, six hours, the question is tier 2, and farther away tier 3. West is passed as
        // a negative longitude, which puts the place left of home. `home: 12` writes noon into the
        // label of home. The key holds the direction as true or false.
        return _row(d > 90 || wraps ? 3 : 2, (level) =>
          _noonChart(question, hint, `noon:clock:${d}:${east}`, level, _lines('wrong_way', 'no_wrap'), () => steps, east ? d : -d, traps, q(answer), { home: 12, praiseText: praise }),
        );
      }),
    ),
    ...[8, 15, 18].flatMap((s) =>
      _fifteens(90).flatMap((d) =>
        [true, false].map((east) => {
          // Start hours 8, 15 and 18 with at most six hours' difference. Only 18:00 with 90° east
          // reaches 24 and goes round to 0; the other sums stay between 2 and 23.
          const { answer, traps, steps, praise } = _clockAt(s, d, east);
          // The start hour is a nested text, so it takes the form of its language, as "8 h" in
          // French. It is worded together with the sentence round it.
          const question = t7(east ? _noon.fromEast : _noon.fromWest, { s: t7(_noon.hour, { t: s }), d });
          // One hint for both directions: it gives the hours and the rule but leaves it to the
          // player to choose between adding and taking away.
          const hint = t7(_noon.fromHint, { d, h: _hours(d / 15) });
          // Here the tiers part at 45°, three hours, and not at 90° as for noon, and the easier
          // ones are again tier 2. `home: s` puts the start hour on the chart, so it agrees with
          // the clock in the question.
          return _row(d > 45 ? 3 : 2, (level) => _noonChart(question, hint, `noon:from:${s}:${d}:${east}`, level, _lines('wrong_way', 'no_wrap'), () => steps, east ? d : -d, traps, q(answer), { home: s, praiseText: praise }));
        }),
      ),
    ),
    ...[7.5, 22.5, 37.5, 52.5, 67.5, 82.5].map((d) => {
      // `d` ends in a half, so it is doubled, and 15 with it, to make the fraction from whole
      // numbers: 7.5 gives 15/30, half an hour, and 22.5 gives 45/30, one and a half. The answer
      // stays exact.
      const hours = q(2 * d, 30);
      // A function, so the decimal sign is chosen when the question is shown and not when the
      // table is built.
      const shown = { d: () => localDecimal(d) };
      // The whole line goes through `localDecimal`, so that the degrees and the result are written
      // with the same decimal sign.
      const steps = () => [localDecimal(`${d} ÷ 15 = ${hours.friendly()}`)];
      // The trap is 15 times `d`, again made from whole numbers: 30 × 7.5 over 2 is 225/2, or
      // 112.5. The hint reminds the player that 7.5° is half an hour. Home has no clock time here,
      // since only the difference is asked, and all six questions are tier 3.
      return _row(3, (level) => _noonChart(t7(_noon.half, shown), t7(_noon.halfHint, { x: () => localDecimal(7.5) }), `noon:half:${d}`, level, _lines('times15'), steps, d, [[q(30 * d, 2), 'times15']], hours));
    }),
  ];
  return _noonAll;
}

/**
 * Names the wider `CampaignRound` as the type, so the pack can stand where any campaign round is
 * expected, although its rows build chart rounds.
 */
export function noonOtherSidePack(): HumPack<CampaignRound> {
  return spreadPack<CampaignRound>(_noonRounds());
}
