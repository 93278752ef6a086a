// Review: The Melting Ledger: myristic acid, melting at 54 °C, in the place of candle wax, and the six substances'
//   names in seven languages
import type { RandomSource } from '../../../../core/random_source';
import { l7, type L } from '../../../../l10n/seven';
import { q } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, f7, t7 } from '../kit/science/sci_kit';
import type { SciLedger, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { curveRound, type CurveAsk } from './lab_curves';
import { meltingLedgerOutcomes } from './melting_ledger';

// A heating or cooling curve with a flat stretch at the substance's melting point, read on the ledger's line chart.

/** A substance: its id (in the key), its name as the sentences use it (French with its "de l’"/"du") and its melting point in °C. */
export interface MeltSubstance {
  readonly id: string;
  readonly name: L;
  readonly mp: number;
}

let _substances: readonly MeltSubstance[] | null = null;

/**
 * The substances, each a pure one with a sharp melting point. Candle wax and cocoa butter, mixtures that soften over
 * a range of temperatures, are left out; myristic acid (54 °C) takes the wax's place, a standard value on the
 * README's review list.
 */
export function meltSubstances(): readonly MeltSubstance[] {
  return (_substances ??= (
    [
      ['stearic', 'stearic acid|ácido esteárico|de l’acide stéarique|Stearinsäure|acido stearico|ácido esteárico|硬脂酸', 69],
      ['lauric', 'lauric acid|ácido láurico|de l’acide laurique|Laurinsäure|acido laurico|ácido láurico|月桂酸', 44],
      ['salol', 'salol|salol|du salol|Salol|salolo|salol|水杨酸苯酯', 42],
      ['naph', 'naphthalene|naftaleno|du naphtalène|Naphthalin|naftalene|naftaleno|萘', 80],
      ['myristic', 'myristic acid|ácido mirístico|de l’acide myristique|Myristinsäure|acido miristico|ácido mirístico|肉豆蔻酸', 54],
      ['palm', 'palmitic acid|ácido palmítico|de l’acide palmitique|Palmitinsäure|acido palmitico|ácido palmítico|棕榈酸', 63],
    ] as const
  ).map(([id, name, mp]) => ({ id, name: l7(name), mp })));
}

let _lines: SciLines | null = null;

/** The game's misconception lines; "minute" is the reading question's, where a minute is typed for a temperature. */
export function meltLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['plateau', t7('While a substance melts or freezes its temperature stays the same: the flat part of the graph is the melting point.|Mientras una sustancia se funde o se solidifica, su temperatura no cambia: la parte plana de la gráfica es el punto de fusión.|Pendant qu’une substance fond ou se solidifie, sa température reste la même : la partie plate du graphique est le point de fusion.|Während ein Stoff schmilzt oder erstarrt, bleibt seine Temperatur gleich: Die Temperatur am waagerechten Abschnitt der Kurve ist der Schmelzpunkt.|Mentre una sostanza fonde o solidifica la sua temperatura resta la stessa: il tratto piatto del grafico è il punto di fusione.|Enquanto uma substância derrete ou solidifica, a temperatura dela não muda: a parte plana do gráfico é o ponto de fusão.|物质熔化或凝固时温度保持不变：图中平的那一段就是熔点。')],
    ['which', t7('The question asks for minutes, not a temperature.|La pregunta pide minutos, no una temperatura.|La question demande des minutes, pas une température.|Gefragt sind Minuten, keine Temperatur.|La domanda chiede dei minuti, non una temperatura.|A pergunta pede minutos, não uma temperatura.|问题问的是分钟数，不是温度。')],
    ['minute', t7('The question asks for a temperature, not the minute.|La pregunta pide una temperatura, no el minuto.|La question demande une température, pas la minute.|Gefragt ist eine Temperatur, nicht die Minute.|La domanda chiede una temperatura, non il minuto.|A pergunta pede uma temperatura, não o minuto.|问题问的是温度，不是第几分钟。')],
  ]));
}

const _cooling = 'Molten {s} cooling in a tube: temperature (°C) each minute.|Un tubo con {s} fundido que se enfría: temperatura (°C) en cada minuto.|Un tube contient {s} fondu qui refroidit : température (°C) à chaque minute.|Schmelze aus {s} kühlt in einem Röhrchen ab: Temperatur (°C) in jeder Minute.|Un tubo con {s} fuso che si raffredda: temperatura (°C) a ogni minuto.|Um tubo com {s} fundido esfriando: temperatura (°C) a cada minuto.|试管里熔化的{s}正在冷却：每分钟的温度（°C）。';
const _heating = 'Solid {s} heated in a water bath: temperature (°C) each minute.|Un poco de {s} sólido calentado al baño maría: temperatura (°C) en cada minuto.|On chauffe {s} solide au bain-marie : température (°C) à chaque minute.|{s} als Feststoff wird im Wasserbad erhitzt: Temperatur (°C) in jeder Minute.|Un po’ di {s} solido scaldato a bagnomaria: temperatura (°C) a ogni minuto.|Um pouco de {s} sólido é aquecido em banho-maria: temperatura (°C) a cada minuto.|固态{s}在水浴中加热：每分钟的温度（°C）。';

/** Nine readings a minute apart: two lead-in minutes `step` apart, `flat` readings at the melting point, then away from it. */
export function meltReadings(mp: number, cooling: boolean, flat: number, step: number): number[] {
  const s = cooling ? 1 : -1;
  return [mp + s * 2 * step, mp + s * step, ...Array<number>(flat).fill(mp), ...Array.from({ length: 7 - flat }, (_, i) => mp - s * step * (i + 1))];
}

function _ask(kind: number, substance: MeltSubstance, cooling: boolean, flat: number, readings: readonly number[], rng: RandomSource): CurveAsk {
  const mp = substance.mp;
  switch (kind) {
    case 0: {
      const m = rng.nextInt(9);
      return {
        suffix: `:read${m}`,
        prompt: 'What is the temperature at minute {m}?|¿Qué temperatura hay en el minuto {m}?|Quelle est la température à la minute {m} ?|Wie hoch ist die Temperatur in Minute {m}?|Qual è la temperatura al minuto {m}?|Qual é a temperatura no minuto {m}?|第 {m} 分钟时的温度是多少？',
        hint: 'Find minute {m} along the bottom and read across to the scale.|Busca el minuto {m} en la parte de abajo y lee en la escala.|Trouve la minute {m} en bas et lis la valeur sur l’échelle.|Such unten Minute {m} und lies den Wert an der Skala ab.|Trova il minuto {m} in basso e leggi il valore sulla scala.|Encontre o minuto {m} embaixo e leia o valor na escala.|在下方找到第 {m} 分钟，再对照刻度读数。',
        vars: { m },
        answer: q(readings[m]!),
        traps: [[q(m), 'minute']],
        step: `${m} min: ${readings[m]} °C`,
      };
    }
    case 1:
      return {
        suffix: ':mp',
        prompt: 'What is its melting point?|¿Cuál es su punto de fusión?|Quel est son point de fusion ?|Wo liegt der Schmelzpunkt?|Qual è il suo punto di fusione?|Qual é o seu ponto de fusão?|它的熔点是多少？',
        hint: 'Look for the flat part of the line: the temperature stays still while the state changes.|Busca la parte plana de la línea: la temperatura no cambia mientras cambia el estado.|Cherche la partie plate de la courbe : la température ne bouge pas pendant le changement d’état.|Such den waagerechten Abschnitt der Kurve: Während sich der Zustand ändert, bleibt die Temperatur gleich.|Cerca il tratto piatto della linea: la temperatura resta ferma mentre cambia lo stato.|Procure a parte plana da linha: a temperatura fica parada enquanto o estado muda.|找到线上平的那一段：物态变化时温度保持不变。',
        vars: {},
        answer: q(mp),
        traps: [
          [q(flat), 'plateau'],
          [q(readings[0]!), 'plateau'],
          [q(readings[8]!), 'plateau'],
        ],
        step: () => f7('Flat at {t} °C: the melting point (and freezing point) of {s}.|Plana a {t} °C: el punto de fusión (y de solidificación) del {s}.|Palier à {t} °C : le point de fusion (et de solidification) {s}.|Flach bei {t} °C: der Schmelzpunkt (und Erstarrungspunkt) von {s}.|Piatta a {t} °C: il punto di fusione (e di solidificazione) di {s}.|Plana a {t} °C: o ponto de fusão (e de solidificação) do {s}.|在 {t} °C 处保持平直：这就是{s}的熔点（也是凝固点）。', { t: mp, s: substance.name }),
      };
    case 2:
      return {
        suffix: ':long',
        prompt: cooling
          ? 'For how many minutes is the temperature steady while it freezes (from the first flat reading to the last)?|¿Durante cuántos minutos se mantiene estable la temperatura mientras se solidifica (desde la primera lectura plana hasta la última)?|Pendant combien de minutes la température reste-t-elle stable pendant la solidification (de la première mesure du palier à la dernière) ?|Wie viele Minuten bleibt die Temperatur beim Erstarren gleich (vom ersten bis zum letzten Messwert des waagerechten Abschnitts)?|Per quanti minuti la temperatura resta stabile mentre solidifica (dalla prima all’ultima lettura del tratto piatto)?|Por quantos minutos a temperatura fica estável enquanto solidifica (da primeira leitura plana até a última)?|凝固时温度保持不变了几分钟（从第一个平直读数到最后一个）？'
          : 'For how many minutes is the temperature steady while it melts (from the first flat reading to the last)?|¿Durante cuántos minutos se mantiene estable la temperatura mientras se funde (desde la primera lectura plana hasta la última)?|Pendant combien de minutes la température reste-t-elle stable pendant la fusion (de la première mesure du palier à la dernière) ?|Wie viele Minuten bleibt die Temperatur beim Schmelzen gleich (vom ersten bis zum letzten Messwert des waagerechten Abschnitts)?|Per quanti minuti la temperatura resta stabile mentre fonde (dalla prima all’ultima lettura del tratto piatto)?|Por quantos minutos a temperatura fica estável enquanto funde (da primeira leitura plana até a última)?|熔化时温度保持不变了几分钟（从第一个平直读数到最后一个）？',
        hint: 'Read the minute of the first flat point and of the last, and subtract.|Lee el minuto del primer punto plano y el del último, y resta.|Lis la minute du premier point du palier et celle du dernier, puis soustrais.|Lies die Minute des ersten und des letzten Punkts auf dem waagerechten Abschnitt ab und subtrahiere.|Leggi il minuto del primo e dell’ultimo punto del tratto piatto, poi sottrai.|Leia o minuto do primeiro ponto plano e o do último e subtraia.|读出第一个平直点和最后一个平直点的分钟数，然后相减。',
        vars: {},
        answer: q(flat - 1),
        traps: [
          [q(flat), 'plateau'],
          [q(mp), 'which'],
        ],
        step: `${flat + 1} ${MINUS} 2 = ${flat - 1} min`,
      };
    default: {
      const i = randInt(rng, 0, 1);
      const reading = readings[i]!;
      return {
        suffix: `:gap${i}`,
        prompt: 'How many degrees did it {v} between minute {m} and reaching its melting point?|¿Cuántos grados se {v} entre el minuto {m} y el momento en que llegó a su punto de fusión?|De combien de degrés s’est-il {v} entre la minute {m} et le moment où il a atteint son point de fusion ?|Um wie viel Grad hat sich die Probe zwischen Minute {m} und dem Erreichen des Schmelzpunkts {v}?|Di quanti gradi si è {v} tra il minuto {m} e il momento in cui ha raggiunto il punto di fusione?|Quantos graus ele {v} entre o minuto {m} e o momento em que chegou ao ponto de fusão?|从第 {m} 分钟到达到熔点，它{v}了多少度？',
        hint: 'Read minute {m}, read the flat part, and find the difference.|Lee el minuto {m}, lee la parte plana y halla la diferencia.|Lis la minute {m}, lis le palier et calcule la différence.|Lies Minute {m} ab, lies die Temperatur am waagerechten Abschnitt ab und bilde die Differenz.|Leggi il minuto {m}, leggi il tratto piatto e trova la differenza.|Leia o minuto {m}, leia a parte plana e encontre a diferença.|读出第 {m} 分钟的数值和平直部分的数值，求出差。',
        vars: { m: i, v: t7(cooling ? 'cool|enfrió|refroidi|abgekühlt|raffreddato|esfriou|降温' : 'warm up|calentó|réchauffé|erwärmt|riscaldato|esquentou|升温') },
        answer: q(Math.abs(reading - mp)),
        traps: [
          [q(reading), 'plateau'],
          [q(mp), 'plateau'],
        ],
        step: `|${reading} ${MINUS} ${mp}| = ${Math.abs(reading - mp)} °C`,
      };
    }
  }
}

/** One curve of `level`, drawn again whole while a reading leaves 0 to 100 °C: levels 1-3 a reading or the melting point, 4-6 the melting point or the plateau's length, 7-9 that or the lead-in. */
export function meltingRound(level: number, rng: RandomSource): SciLedger {
  const tier = tierOf(level);
  for (;;) {
    const substance = pick(rng, meltSubstances());
    const cooling = rng.nextBool();
    const flat = randInt(rng, 3, 6);
    const step = randInt(rng, 4, 7);
    const readings = meltReadings(substance.mp, cooling, flat, step);
    if (readings.some((r) => r < 0 || r > 100)) continue;
    const ask = _ask(tier + rng.nextInt(2), substance, cooling, flat, readings, rng);
    return curveRound({
      chart: () => f7(cooling ? _cooling : _heating, { s: substance.name }),
      ask,
      keyBase: `melt:${substance.id}:${cooling}:${flat}:${step}`,
      readings,
      level,
      lines: meltLines(),
      outcomes: meltingLedgerOutcomes,
    });
  }
}

export const meltingLedgerPack = () => new OwnPack(meltingRound);
