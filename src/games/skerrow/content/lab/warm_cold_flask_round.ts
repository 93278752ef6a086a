// Review: Warm Flask, Cold Flask: the three endothermic reactions, citric acid and baking soda, vinegar and baking
//   soda, barium hydroxide with ammonium chloride, in seven languages
import type { RandomSource } from '../../../../core/random_source';
import { l7, type L } from '../../../../l10n/seven';
import { q } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, f7, t7 } from '../kit/science/sci_kit';
import type { SciLedger, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { randInt } from '../../core/random_helpers';
import { curveRound, type CurveAsk } from './lab_curves';
import { raceReactions } from './racing_reactions_round';
import { warmColdFlaskOutcomes } from './warm_cold_flask';

// A flask's temperature logged minute by minute while a reaction warms it to a peak or chills it to a low point, then
// drifts back towards room temperature, read on the ledger's line chart.

/** Reactions that give out heat, as packed texts (their packed text is part of the key). */
export const warmingReactions: readonly string[] = [
  raceReactions[1]!,
  'An iron-powder hand warmer|Un calentador de manos de polvo de hierro|Une chaufferette à poudre de fer|Ein Handwärmer mit Eisenpulver|Uno scaldamani a polvere di ferro|Um aquecedor de mãos de pó de ferro|铁粉暖手包',
  'Acid poured into alkali|Ácido vertido en una base|De l’acide versé dans une base|Säure in eine Lauge gegossen|Acido versato in una base|Ácido despejado em uma base|把酸倒入碱中',
];

// Review: how far each warming reaction lifts a school flask: magnesium ribbon in acid 8-25 °C, an iron-powder hand
// warmer, rusting fast, 15-35 °C, and dilute acid into alkali about 5-10 °C (often 6-7 °C); a cooling one 5-12 °C.
/** The rise in degrees each of `warmingReactions` gives, least and most, in the same order. */
export const warmingRises: readonly (readonly [least: number, most: number])[] = [
  [8, 25],
  [15, 35],
  [5, 10],
];

/**
 * Reactions that take heat in. Each is a chemical reaction, as the game's question says: a salt dissolving or a cold
 * pack (dissolving too) would be a physical change. The two bicarbonate reactions and barium hydroxide with ammonium
 * chloride are the standard endothermic reactions of school chemistry; they are on the README's review list.
 */
export const coolingReactions: readonly string[] = [
  'Citric acid and baking soda|Ácido cítrico y bicarbonato|Acide citrique et bicarbonate de soude|Zitronensäure und Natron|Acido citrico e bicarbonato|Ácido cítrico e bicarbonato de sódio|柠檬酸和小苏打',
  'Vinegar and baking soda|Vinagre y bicarbonato|Vinaigre et bicarbonate de soude|Essig und Natron|Aceto e bicarbonato|Vinagre e bicarbonato de sódio|醋和小苏打',
  'Barium hydroxide with ammonium chloride|Hidróxido de bario con cloruro de amonio|Hydroxyde de baryum et chlorure d’ammonium|Bariumhydroxid mit Ammoniumchlorid|Idrossido di bario con cloruro di ammonio|Hidróxido de bário com cloreto de amônio|氢氧化钡与氯化铵',
];

const _chart = '{r}: temperature (°C) each minute.|{r}: temperatura (°C) en cada minuto.|{r} : température (°C) à chaque minute.|{r}: Temperatur (°C) in jeder Minute.|{r}: temperatura (°C) a ogni minuto.|{r}: temperatura (°C) a cada minuto.|{r}：每分钟的温度（°C）。';

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function flaskLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['change', t7(`Temperature change = highest (or lowest) reading ${MINUS} starting temperature.|Cambio de temperatura = lectura más alta (o más baja) ${MINUS} temperatura inicial.|Variation de température = mesure la plus haute (ou la plus basse) ${MINUS} température de départ.|Temperaturänderung = höchster (oder tiefster) Messwert ${MINUS} Anfangstemperatur.|Variazione di temperatura = lettura più alta (o più bassa) ${MINUS} temperatura iniziale.|Variação de temperatura = leitura mais alta (ou mais baixa) ${MINUS} temperatura inicial.|温度变化 = 最高（或最低）读数 ${MINUS} 起始温度。`)],
    ['which', t7('The question asks for a time (minute), not a temperature.|La pregunta pide un momento (el minuto), no una temperatura.|La question demande un moment (la minute), pas une température.|Gefragt ist ein Zeitpunkt (die Minute), keine Temperatur.|La domanda chiede un momento (il minuto), non una temperatura.|A pergunta pede um momento (o minuto), não uma temperatura.|问题问的是时间（第几分钟），不是温度。')],
  ]));
}

/**
 * The flask's readings at minutes 0 to 9: from `start` to the extreme start ± `change` at minute `turn` (each minute's
 * share rounded towards the start), then back towards the start, each minute's return rounded up, so the minute after
 * the turn is already off the extreme and minute 9 has not reached the start.
 */
export function flaskReadings(warming: boolean, start: number, turn: number, change: number): number[] {
  const s = warming ? 1 : -1;
  return Array.from({ length: 10 }, (_, i) => (i <= turn ? start + s * Math.trunc((change * i) / turn) : start + s * (change - Math.ceil((change * (i - turn)) / (12 - turn)))));
}

/** "|a − b| = the difference °C". */
function _difference(a: number, b: number): string {
  return `|${a} ${MINUS} ${b}| = ${Math.abs(a - b)} °C`;
}

function _ask(kind: number, warming: boolean, start: number, turn: number, readings: readonly number[], rng: RandomSource): CurveAsk {
  const extreme = readings[turn]!;
  switch (kind) {
    case 0:
      return {
        suffix: ':start',
        prompt: 'What was the temperature at the start (minute 0)?|¿Cuál era la temperatura al principio (minuto 0)?|Quelle était la température au départ (minute 0) ?|Wie hoch war die Temperatur am Anfang (Minute 0)?|Qual era la temperatura all’inizio (minuto 0)?|Qual era a temperatura no início (minuto 0)?|开始时（第 0 分钟）的温度是多少？',
        hint: 'Read the first point of the line.|Lee el primer punto de la línea.|Lis le premier point de la courbe.|Lies den ersten Punkt der Linie ab.|Leggi il primo punto della linea.|Leia o primeiro ponto da linha.|读出线上的第一个点。',
        vars: {},
        answer: q(start),
        traps: [[q(extreme), 'change']],
        step: `0 min: ${start} °C`,
      };
    case 1:
      return {
        suffix: ':change',
        prompt: warming
          ? 'By how many degrees did the temperature rise at most? (An exothermic reaction gives out heat.)|¿Cuántos grados subió la temperatura como máximo? (Una reacción exotérmica desprende calor.)|De combien de degrés la température est-elle montée au plus ? (Une réaction exothermique dégage de la chaleur.)|Um wie viel Grad ist die Temperatur höchstens gestiegen? (Eine exotherme Reaktion gibt Wärme ab.)|Di quanti gradi è salita al massimo la temperatura? (Una reazione esotermica cede calore.)|Quantos graus a temperatura subiu no máximo? (Uma reação exotérmica libera calor.)|温度最多升高了多少度？（放热反应会放出热量。）'
          : 'By how many degrees did the temperature fall at most? (An endothermic reaction takes in heat.)|¿Cuántos grados bajó la temperatura como máximo? (Una reacción endotérmica absorbe calor.)|De combien de degrés la température est-elle descendue au plus ? (Une réaction endothermique absorbe de la chaleur.)|Um wie viel Grad ist die Temperatur höchstens gesunken? (Eine endotherme Reaktion nimmt Wärme auf.)|Di quanti gradi è scesa al massimo la temperatura? (Una reazione endotermica assorbe calore.)|Quantos graus a temperatura caiu no máximo? (Uma reação endotérmica absorve calor.)|温度最多降低了多少度？（吸热反应会吸收热量。）',
        hint: 'Find the start and the {x} point and subtract.|Busca el punto de partida y el punto {x}, y resta.|Trouve le point de départ et le point le plus {x}, puis soustrais.|Finde den Startpunkt und den {x} Punkt und subtrahiere.|Trova il punto di partenza e il punto più {x}, poi sottrai.|Encontre o ponto inicial e o ponto mais {x} e subtraia.|找到起点和{x}点，然后相减。',
        vars: { x: t7(warming ? 'highest|más alto|haut|höchsten|alto|alto|最高' : 'lowest|más bajo|bas|tiefsten|basso|baixo|最低') },
        answer: q(Math.abs(extreme - start)),
        traps: [
          [q(extreme), 'change'],
          [q(start), 'change'],
        ],
        step: _difference(extreme, start),
      };
    case 2:
      return {
        suffix: ':peak',
        prompt: warming
          ? 'At which minute was the flask hottest?|¿En qué minuto estuvo el matraz más caliente?|À quelle minute la fiole était-elle la plus chaude ?|In welcher Minute war der Kolben am heißesten?|In quale minuto la beuta era più calda?|Em que minuto o frasco estava mais quente?|烧瓶在第几分钟时最热？'
          : 'At which minute was the flask coldest?|¿En qué minuto estuvo el matraz más frío?|À quelle minute la fiole était-elle la plus froide ?|In welcher Minute war der Kolben am kältesten?|In quale minuto la beuta era più fredda?|Em que minuto o frasco estava mais frio?|烧瓶在第几分钟时最冷？',
        hint: 'Find the turning point of the line and read the minute below it.|Busca el punto donde la línea cambia de sentido y lee el minuto que hay debajo.|Trouve le point où la courbe change de sens et lis la minute en dessous.|Finde den Punkt, an dem die Linie umkehrt, und lies die Minute darunter ab.|Trova il punto in cui la linea cambia direzione e leggi il minuto sotto.|Encontre o ponto em que a linha muda de sentido e leia o minuto abaixo dele.|找到线的转折点，读出它下方的分钟数。',
        vars: {},
        answer: q(turn),
        traps: [[q(extreme), 'which']],
        step: `${turn} min: ${extreme} °C`,
      };
    default: {
      const m = randInt(rng, turn + 1, 9);
      const later = readings[m]!;
      return {
        suffix: `:back${m}`,
        prompt: 'After the reaction finished, the flask moved back towards room temperature. How many degrees did it change between minute {p} and minute {m}?|Al terminar la reacción, el matraz volvió poco a poco hacia la temperatura ambiente. ¿Cuántos grados cambió entre el minuto {p} y el minuto {m}?|Une fois la réaction finie, la fiole est revenue peu à peu vers la température ambiante. De combien de degrés a-t-elle changé entre la minute {p} et la minute {m} ?|Nach dem Ende der Reaktion näherte sich der Kolben wieder der Raumtemperatur. Um wie viel Grad hat er sich zwischen Minute {p} und Minute {m} verändert?|Finita la reazione, la beuta è tornata verso la temperatura ambiente. Di quanti gradi è cambiata tra il minuto {p} e il minuto {m}?|Depois que a reação terminou, o frasco foi voltando para a temperatura ambiente. Quantos graus ele mudou entre o minuto {p} e o minuto {m}?|反应结束后，烧瓶的温度逐渐回到室温。从第 {p} 分钟到第 {m} 分钟，温度变化了多少度？',
        hint: 'Read both minutes and find the difference.|Lee los dos minutos y halla la diferencia.|Lis les deux minutes et calcule la différence.|Lies beide Minuten ab und bilde die Differenz.|Leggi i due minuti e trova la differenza.|Leia os dois minutos e encontre a diferença.|读出这两分钟的数值，求出差。',
        vars: { p: turn, m },
        answer: q(Math.abs(later - extreme)),
        traps: [
          [q(later), 'change'],
          [q(Math.abs(later - start)), 'change'],
        ],
        step: _difference(later, extreme),
      };
    }
  }
}

const _texts = new Map<string, L>();

/** One reading of a flask's log: levels 1-3 the start or the largest change, 4-6 that or the turning minute, 7-9 the turning minute or the drift back. */
export function flaskRound(level: number, rng: RandomSource): SciLedger {
  const tier = tierOf(level);
  const warming = rng.nextBool();
  const start = randInt(rng, 17, 23);
  const turn = randInt(rng, 2, 4);
  const reactions = warming ? warmingReactions : coolingReactions;
  const which = rng.nextInt(reactions.length);
  const reaction = reactions[which]!;
  const change = warming ? randInt(rng, ...warmingRises[which]!) : randInt(rng, 5, 12);
  const readings = flaskReadings(warming, start, turn, change);
  const name = _texts.get(reaction) ?? _texts.set(reaction, l7(reaction)).get(reaction)!;
  const ask = _ask(tier + rng.nextInt(2), warming, start, turn, readings, rng);
  return curveRound({
    chart: () => f7(_chart, { r: name }),
    ask,
    keyBase: `flask:${warming}:${start}:${turn}:${change}:${reaction}`,
    readings,
    level,
    lines: flaskLines(),
    outcomes: warmColdFlaskOutcomes,
  });
}

export const warmColdFlaskPack = () => new OwnPack(flaskRound);
