import type { RandomSource } from '../../../../core/random_source';
import { l7, type L } from '../../../../l10n/seven';
import { q } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, f7, num, t7 } from '../kit/science/sci_kit';
import type { SciLedger, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { curveRound, type CurveAsk } from './lab_curves';
import { racingReactionsOutcomes } from './racing_reactions';

// Gas collected minute by minute from a reaction that slows as its reactants are used up, read on the ledger's line chart.

/** The reactions a curve is told of, as packed texts (their packed text is part of the key). */
export const raceReactions: readonly string[] = [
  'Marble chips in acid|Trozos de mármol en ácido|Éclats de marbre dans l’acide|Marmorstückchen in Säure|Scaglie di marmo nell’acido|Lascas de mármore em ácido|大理石碎块放入酸中',
  'Magnesium ribbon in acid|Cinta de magnesio en ácido|Ruban de magnésium dans l’acide|Magnesiumband in Säure|Nastro di magnesio nell’acido|Fita de magnésio em ácido|镁条放入酸中',
  'Hydrogen peroxide with a catalyst|Peróxido de hidrógeno con un catalizador|Peroxyde d’hydrogène avec un catalyseur|Wasserstoffperoxid mit einem Katalysator|Perossido di idrogeno con un catalizzatore|Peróxido de hidrogênio com um catalisador|过氧化氢加催化剂',
];

const _chart =
  '{c}: total gas collected (cm³) each minute.|{c}: gas total recogido (cm³) en cada minuto.|{c} : volume total de gaz recueilli (cm³) à chaque minute.|{c}: insgesamt aufgefangenes Gas (cm³) nach jeder Minute.|{c}: gas totale raccolto (cm³) a ogni minuto.|{c}: total de gás coletado (cm³) a cada minuto.|{c}：每分钟时收集到的气体总量（cm³）。';

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function rateLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['rate', t7('Mean rate = volume of gas made ÷ time taken.|Velocidad media = volumen de gas producido ÷ tiempo empleado.|Vitesse moyenne = volume de gaz produit ÷ durée.|Mittlere Geschwindigkeit = gebildetes Gasvolumen ÷ benötigte Zeit.|Velocità media = volume di gas prodotto ÷ tempo impiegato.|Velocidade média = volume de gás produzido ÷ tempo gasto.|平均速率 = 产生的气体体积 ÷ 所用时间。')],
    ['end', t7('The reaction has finished when the line goes flat: no more gas.|La reacción ha terminado cuando la línea se vuelve plana: ya no sale más gas.|La réaction est terminée quand la courbe devient plate : plus de gaz.|Die Reaktion ist vorbei, wenn die Linie flach wird: Es entsteht kein Gas mehr.|La reazione è finita quando la linea diventa piatta: niente più gas.|A reação terminou quando a linha fica plana: não sai mais gás.|线变平时反应就结束了：不再产生气体。')],
  ]));
}

/**
 * Total gas at minutes 0 to 8 of a reaction that makes `total` cm³ and finishes at minute `end`: total × (1 − (1 − i/end)²)
 * to the nearest whole number (a half upwards) before the end, then the total.
 */
export function raceReadings(total: number, end: number): number[] {
  return Array.from({ length: 9 }, (_, i) => {
    if (i >= end) return total;
    const n = total * i * (2 * end - i);
    const d = end * end;
    return Math.floor((2 * n + d) / (2 * d));
  });
}

function _ask(kind: number, total: number, end: number, readings: readonly number[], rng: RandomSource): CurveAsk {
  switch (kind) {
    case 0:
      return {
        suffix: ':total',
        prompt: 'How much gas was made altogether?|¿Cuánto gas se produjo en total?|Combien de gaz a été produit en tout ?|Wie viel Gas ist insgesamt entstanden?|Quanto gas si è prodotto in tutto?|Quanto gás foi produzido ao todo?|一共产生了多少气体？',
        hint: 'Read the height of the flat part at the end.|Lee la altura de la parte plana del final.|Lis la hauteur de la partie plate à la fin.|Lies ab, auf welcher Höhe die Kurve am Ende waagerecht wird.|Leggi l’altezza del tratto piatto alla fine.|Leia a altura da parte plana no fim.|读出最后平坦部分的高度。',
        vars: {},
        answer: q(total),
        traps: [[q(end), 'end']],
        step: `${total} cm³`,
      };
    case 1:
      return {
        suffix: ':end',
        prompt: 'After how many minutes had the reaction finished?|¿Después de cuántos minutos había terminado la reacción?|Au bout de combien de minutes la réaction était-elle terminée ?|Nach wie vielen Minuten war die Reaktion beendet?|Dopo quanti minuti la reazione era finita?|Depois de quantos minutos a reação tinha terminado?|几分钟后反应就结束了？',
        hint: 'Find the first minute where the line stops rising.|Busca el primer minuto en que la línea deja de subir.|Cherche la première minute où la courbe cesse de monter.|Finde die erste Minute, ab der die Linie nicht mehr steigt.|Trova il primo minuto in cui la linea smette di salire.|Encontre o primeiro minuto em que a linha para de subir.|找出线第一次不再上升的那一分钟。',
        vars: {},
        answer: q(end),
        traps: [
          [q(total), 'end'],
          [q(end + 1), 'end'],
        ],
        step: `${end} min: ${total} cm³`,
      };
    case 2: {
      const m = randInt(rng, 1, end);
      const made = readings[m]!;
      const rate = q(made, m);
      // One minute is said in the singular.
      const one = m === 1;
      return {
        suffix: `:rate${m}`,
        prompt: one
          ? 'What was the mean rate of reaction over the first minute, in cm³ per minute?|¿Cuál fue la velocidad media de la reacción en el primer minuto, en cm³ por minuto?|Quelle a été la vitesse moyenne de la réaction pendant la première minute, en cm³ par minute ?|Wie groß war die mittlere Reaktionsgeschwindigkeit in der ersten Minute, in cm³ pro Minute?|Qual è stata la velocità media della reazione nel primo minuto, in cm³ al minuto?|Qual foi a velocidade média da reação no primeiro minuto, em cm³ por minuto?|第一分钟内反应的平均速率是多少（单位：cm³/分钟）？'
          : 'What was the mean rate of reaction over the first {m} minutes, in cm³ per minute?|¿Cuál fue la velocidad media de la reacción en los primeros {m} minutos, en cm³ por minuto?|Quelle a été la vitesse moyenne de la réaction pendant les {m} premières minutes, en cm³ par minute ?|Wie groß war die mittlere Reaktionsgeschwindigkeit in den ersten {m} Minuten, in cm³ pro Minute?|Qual è stata la velocità media della reazione nei primi {m} minuti, in cm³ al minuto?|Qual foi a velocidade média da reação nos primeiros {m} minutos, em cm³ por minuto?|前 {m} 分钟内反应的平均速率是多少（单位：cm³/分钟）？',
        hint: one
          ? 'Gas made by minute 1 ÷ 1 minute.|Gas producido hasta el minuto 1 ÷ 1 minuto.|Gaz produit jusqu’à la minute 1 ÷ 1 minute.|Bis Minute 1 entstandenes Gas ÷ 1 Minute.|Gas prodotto fino al minuto 1 ÷ 1 minuto.|Gás produzido até o minuto 1 ÷ 1 minuto.|到第 1 分钟产生的气体 ÷ 1 分钟。'
          : 'Gas made by minute {m} ÷ {m} minutes.|Gas producido hasta el minuto {m} ÷ {m} minutos.|Gaz produit jusqu’à la minute {m} ÷ {m} minutes.|Bis Minute {m} entstandenes Gas ÷ {m} Minuten.|Gas prodotto fino al minuto {m} ÷ {m} minuti.|Gás produzido até o minuto {m} ÷ {m} minutos.|到第 {m} 分钟产生的气体 ÷ {m} 分钟。',
        vars: { m },
        answer: rate,
        traps: [
          [q(made), 'rate'],
          [q(m, made), 'rate'],
        ],
        step: () => `${made} ÷ ${m} = ${num(rate)} cm³/min`,
      };
    }
    default: {
      const first = readings[1]!;
      const last = readings[end]! - readings[end - 1]!;
      return {
        suffix: ':slow',
        prompt: 'How much more gas was made in the first minute than in the last minute of the reaction (minute {a} to {b})? The reaction slows as the reactants are used up.|¿Cuánto gas más se produjo en el primer minuto que en el último minuto de la reacción (del minuto {a} al {b})? La reacción se frena a medida que se gastan los reactivos.|Combien de gaz de plus a été produit pendant la première minute que pendant la dernière minute de la réaction (de la minute {a} à la minute {b}) ? La réaction ralentit à mesure que les réactifs s’épuisent.|Wie viel mehr Gas entstand in der ersten Minute als in der letzten Minute der Reaktion (von Minute {a} bis {b})? Die Reaktion wird langsamer, weil die Ausgangsstoffe verbraucht werden.|Quanto gas in più si è prodotto nel primo minuto rispetto all’ultimo minuto della reazione (dal minuto {a} al {b})? La reazione rallenta man mano che i reagenti si consumano.|Quanto gás a mais foi produzido no primeiro minuto do que no último minuto da reação (do minuto {a} ao {b})? A reação fica mais lenta à medida que os reagentes se esgotam.|反应第一分钟比最后一分钟（第 {a} 到第 {b} 分钟）多产生了多少气体？随着反应物被消耗，反应会变慢。',
        hint: 'Gas in the first minute: read minute 1. Gas in the last minute: subtract minute {a} from minute {b}.|Gas del primer minuto: lee el minuto 1. Gas del último minuto: resta el minuto {a} al minuto {b}.|Gaz de la première minute : lis la minute 1. Gaz de la dernière minute : soustrais la minute {a} de la minute {b}.|Gas in der ersten Minute: Lies Minute 1 ab. Gas in der letzten Minute: Zieh Minute {a} von Minute {b} ab.|Gas del primo minuto: leggi il minuto 1. Gas dell’ultimo minuto: sottrai il minuto {a} dal minuto {b}.|Gás do primeiro minuto: leia o minuto 1. Gás do último minuto: subtraia o minuto {a} do minuto {b}.|第一分钟的气体：读第 1 分钟的数值。最后一分钟的气体：用第 {b} 分钟的数值减去第 {a} 分钟的数值。',
        vars: { a: end - 1, b: end },
        answer: q(first - last),
        traps: [
          [q(first), 'rate'],
          [q(last), 'rate'],
        ],
        step: `${first} ${MINUS} (${readings[end]} ${MINUS} ${readings[end - 1]}) = ${first - last} cm³`,
      };
    }
  }
}

let _reactionTexts: readonly L[] | null = null;

/** One reading of one reaction's curve: levels 1-3 the total or the finishing minute, 4-6 that or the mean rate, 7-9 the mean rate or how it slowed. */
export function racingRound(level: number, rng: RandomSource): SciLedger {
  const tier = tierOf(level);
  const total = 10 * randInt(rng, 5, 9);
  const end = randInt(rng, 2, 5);
  const readings = raceReadings(total, end);
  const reaction = pick(rng, raceReactions);
  const name = (_reactionTexts ??= raceReactions.map(l7))[raceReactions.indexOf(reaction)]!;
  const w = () => f7(_chart, { c: name });
  const ask = _ask(tier + rng.nextInt(2), total, end, readings, rng);
  return curveRound({ chart: w, ask, keyBase: `race:${total}:${end}:${reaction}`, readings, level, lines: rateLines(), outcomes: racingReactionsOutcomes });
}

export const racingReactionsPack = () => new OwnPack(racingRound);
