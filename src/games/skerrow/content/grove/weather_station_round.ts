// Review: The Weather Station Ledger: the monsoon town's rainfall, about 350 mm in July like Kolkata's, in the place
//   of a 100 mm peak, and the four stations' years as real climates
import type { RandomSource } from '../../../../core/random_source';
import { q } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, f7, num, t7 } from '../kit/science/sci_kit';
import type { SciLedger, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick } from '../../core/random_helpers';
import { chartRound, type GroveChart } from './grove_ledger';
import { weatherStationOutcomes } from './weather_station';

// A year of monthly rainfall (bars) or mean temperature (a line) at one of four weather stations, read on the ledger.
// Each station's year is a real climate's: a wet temperate island, a monsoon town with Kolkata's wet summer (about
// 350 mm in July), a Mediterranean harbour's dry summer and a steppe's small summer rain, each month within 5 mm or
// 1 °C of its table.

/** A weather station: where it is, said as its own phrase of place ("on our island"), and its year in mm and °C. */
interface Station {
  readonly id: string;
  readonly name: string;
  readonly rain: readonly number[];
  readonly temp: readonly number[];
}

let _stations: readonly Station[] | null = null;

/** The four stations, January to December. */
export function stations(): readonly Station[] {
  return (_stations ??= [
    {
      id: 'island',
      name: 'on our island|en nuestra isla|sur notre île|auf unserer Insel|sulla nostra isola|na nossa ilha|我们岛上',
      rain: [90, 70, 65, 55, 50, 55, 60, 70, 75, 95, 100, 95],
      temp: [6, 6, 8, 10, 13, 16, 18, 18, 15, 12, 9, 7],
    },
    {
      id: 'monsoon',
      name: 'in a monsoon town|en un pueblo con monzón|dans une ville de mousson|in einer Monsunstadt|in una cittadina dei monsoni|em uma cidade de monções|一个季风小镇',
      rain: [10, 20, 30, 50, 140, 300, 350, 330, 300, 160, 20, 5],
      temp: [20, 22, 26, 29, 30, 29, 28, 28, 28, 27, 24, 21],
    },
    {
      id: 'med',
      name: 'at a Mediterranean harbour|en un puerto mediterráneo|dans un port méditerranéen|in einem Mittelmeerhafen|in un porto del Mediterraneo|em um porto do Mediterrâneo|一个地中海港口',
      rain: [70, 60, 50, 40, 25, 10, 5, 10, 30, 60, 80, 85],
      temp: [10, 11, 13, 16, 20, 24, 27, 27, 24, 19, 14, 11],
    },
    {
      id: 'steppe',
      name: 'in a steppe village|en una aldea de la estepa|dans un village de la steppe|in einem Steppendorf|in un villaggio della steppa|em uma aldeia da estepe|一个草原村庄',
      rain: [10, 10, 15, 25, 40, 55, 60, 50, 30, 20, 15, 10],
      temp: [1, 2, 6, 12, 18, 23, 26, 25, 19, 12, 6, 2],
    },
  ]);
}

const _short = [
  'Jan|ene|janv.|Jan.|gen|jan|1月', 'Feb|feb|févr.|Feb.|feb|fev|2月', 'Mar|mar|mars|März|mar|mar|3月', 'Apr|abr|avr.|Apr.|apr|abr|4月',
  'May|may|mai|Mai|mag|mai|5月', 'Jun|jun|juin|Juni|giu|jun|6月', 'Jul|jul|juil.|Juli|lug|jul|7月', 'Aug|ago|août|Aug.|ago|ago|8月',
  'Sep|sept|sept.|Sept.|set|set|9月', 'Oct|oct|oct.|Okt.|ott|out|10月', 'Nov|nov|nov.|Nov.|nov|nov|11月', 'Dec|dic|déc.|Dez.|dic|dez|12月',
];
const _full = [
  'January|enero|janvier|Januar|gennaio|janeiro|一月', 'February|febrero|février|Februar|febbraio|fevereiro|二月', 'March|marzo|mars|März|marzo|março|三月',
  'April|abril|avril|April|aprile|abril|四月', 'May|mayo|mai|Mai|maggio|maio|五月', 'June|junio|juin|Juni|giugno|junho|六月',
  'July|julio|juillet|Juli|luglio|julho|七月', 'August|agosto|août|August|agosto|agosto|八月', 'September|septiembre|septembre|September|settembre|setembro|九月',
  'October|octubre|octobre|Oktober|ottobre|outubro|十月', 'November|noviembre|novembre|November|novembre|novembro|十一月', 'December|diciembre|décembre|Dezember|dicembre|dezembro|十二月',
];
const _labels = _short.map((month) => t7(month));
/** A month's full name in the current language, read when shown. */
const _month = (m: number) => t7(_full[m]!);

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function stationLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['month', t7('Read the chart at the month named in the question: the amount there, not the month’s number.|Lee el gráfico en el mes que nombra la pregunta: la cantidad de ese mes, no su número.|Lis le graphique au mois nommé dans la question : la valeur de ce mois, pas son numéro.|Lies das Diagramm beim Monat ab, den die Frage nennt: den Wert dort, nicht die Nummer des Monats.|Leggi il grafico al mese indicato nella domanda: il valore di quel mese, non il suo numero.|Leia o gráfico no mês que a pergunta cita: o valor desse mês, não o número dele.|在图上找到题目说的月份，读出那里的数值，而不是月份的序号。')],
    ['range', t7('Range = the highest value − the lowest value.|Rango = el valor más alto − el valor más bajo.|Étendue = la plus grande valeur − la plus petite valeur.|Spannweite = der größte Wert − der kleinste Wert.|Campo di variazione = il valore più alto − il valore più basso.|Amplitude = o maior valor − o menor valor.|极差 = 最大值 − 最小值。')],
    ['which', t7('The question asks for the month’s number (1 = January), not the amount.|La pregunta pide el número del mes (1 = enero), no la cantidad.|La question demande le numéro du mois (1 = janvier), pas la quantité.|Gefragt ist nach der Nummer des Monats (1 = Januar), nicht nach der Menge.|La domanda chiede il numero del mese (1 = gennaio), non la quantità.|A pergunta pede o número do mês (1 = janeiro), não a quantidade.|问题问的是月份的序号（1 = 一月），不是数量。')],
    ['mean', t7('The mean of three months = their total ÷ 3.|La media de tres meses = su suma ÷ 3.|La moyenne de trois mois = leur total ÷ 3.|Der Mittelwert von drei Monaten = ihre Summe ÷ 3.|La media di tre mesi = il loro totale ÷ 3.|A média de três meses = o total deles ÷ 3.|三个月的平均值 = 它们的总和 ÷ 3。')],
    ['difference', t7('The difference is the larger value − the smaller one, not their sum.|La diferencia es el valor mayor − el menor, no su suma.|La différence, c’est la plus grande valeur − la plus petite, pas leur somme.|Der Unterschied ist der größere Wert − der kleinere, nicht ihre Summe.|La differenza è il valore maggiore − il minore, non la loro somma.|A diferença é o valor maior − o menor, não a soma deles.|相差多少是大的数值 − 小的数值，不是两者之和。')],
  ]));
}

const _rainTitle = 'Rainfall each month {s} (mm)|Lluvia de cada mes {s} (mm)|Pluie de chaque mois {s} (mm)|Niederschlag in jedem Monat {s} (mm)|Pioggia di ogni mese {s} (mm)|Chuva de cada mês {s} (mm)|{s}每月的降雨量（mm）';
const _tempTitle = 'Average temperature each month {s} (°C)|Temperatura media de cada mes {s} (°C)|Température moyenne de chaque mois {s} (°C)|Durchschnittstemperatur in jedem Monat {s} (°C)|Temperatura media di ogni mese {s} (°C)|Temperatura média de cada mês {s} (°C)|{s}每月的平均气温（°C）';

/** What one question kind asks of a series: the key's end, its texts with their months, answer, traps and steps. */
type Ask = Pick<GroveChart, 'prompt' | 'hint' | 'answer' | 'traps' | 'steps'> & { readonly suffix: string; readonly months: Readonly<Record<string, () => string>> };

function _ask(kind: number, v: readonly number[], warm: boolean, unit: string, rng: RandomSource): Ask {
  const hi = v.indexOf(Math.max(...v));
  const lo = v.indexOf(Math.min(...v));
  switch (kind) {
    case 0: {
      const m = rng.nextInt(12);
      return {
        suffix: `:${m}`,
        prompt: '{w}. How much in {m}?|{w}. ¿Cuánto hay en {m}?|{w}. Combien en {m} ?|{w}. Wie viel im {m}?|{w}. Quanto in {m}?|{w}. Quanto em {m}?|{w}。{m}是多少？',
        hint: 'Find {m} along the bottom and read the scale.|Busca {m} en la parte de abajo y lee la escala.|Trouve {m} en bas du graphique et lis l’échelle.|Finde den {m} unten am Diagramm und lies die Skala ab.|Trova {m} in basso e leggi la scala.|Encontre {m} embaixo e leia a escala.|在底部找到{m}，再读刻度。',
        months: { m: _month(m) },
        answer: q(v[m]!),
        traps: [[q(m + 1), 'month']],
        steps: () => [
          f7('Go up from {m} at the bottom: the scale reads {n} {u}.|Parte de {m}, abajo, y sube: la escala marca {n} {u}.|Pars de {m}, en bas, et monte : l’échelle indique {n} {u}.|Geh unten vom {m} aus nach oben: Die Skala zeigt {n} {u}.|Parti da {m}, in basso, e sali: la scala segna {n} {u}.|Parta de {m}, embaixo, e suba: a escala marca {n} {u}.|从底部的{m}往上看：刻度是 {n} {u}。', { m: _month(m)(), n: v[m]!, u: unit }),
          `${_month(m)()}: ${v[m]} ${unit}`,
        ],
      };
    }
    case 1:
      return {
        suffix: ':wet',
        prompt: '{w}. Which month is the wettest? Give its number (January = 1).|{w}. ¿Qué mes es el más lluvioso? Da su número (enero = 1).|{w}. Quel mois est le plus pluvieux ? Donne son numéro (janvier = 1).|{w}. Welcher Monat ist der nasseste? Gib seine Nummer an (Januar = 1).|{w}. Qual è il mese più piovoso? Scrivi il suo numero (gennaio = 1).|{w}. Qual é o mês mais chuvoso? Dê o número dele (janeiro = 1).|{w}。哪个月雨最多？写出它是第几个月（一月 = 1）。',
        hint: 'Find the tallest bar, then count the months from January.|Busca la barra más alta y cuenta los meses desde enero.|Trouve la barre la plus haute, puis compte les mois depuis janvier.|Finde den höchsten Balken und zähle dann die Monate ab Januar.|Trova la barra più alta, poi conta i mesi da gennaio.|Encontre a barra mais alta e conte os meses a partir de janeiro.|找出最高的柱子，再从一月开始数月份。',
        months: {},
        answer: q(hi + 1),
        traps: [[q(v[hi]!), 'which']],
        steps: () => [`${_month(hi)()} = ${hi + 1}: ${v[hi]} mm`],
      };
    case 2:
      return {
        suffix: ':range',
        prompt: '{w}. What is the range across the year?|{w}. ¿Cuál es el rango a lo largo del año?|{w}. Quelle est l’étendue sur l’année ?|{w}. Wie groß ist die Spannweite über das Jahr?|{w}. Qual è il campo di variazione nell’anno?|{w}. Qual é a amplitude ao longo do ano?|{w}。全年的极差是多少？',
        hint: 'Highest month minus lowest month.|El mes más alto menos el mes más bajo.|Le mois le plus haut moins le mois le plus bas.|Höchster Monat minus niedrigster Monat.|Il mese più alto meno il mese più basso.|O mês mais alto menos o mês mais baixo.|最高的月份减去最低的月份。',
        months: {},
        answer: q(v[hi]! - v[lo]!),
        traps: [
          [q(v[hi]!), 'range'],
          [q(v[lo]!), 'range'],
        ],
        steps: () => [`${v[hi]} ${MINUS} ${v[lo]} = ${v[hi]! - v[lo]!} ${unit}`],
      };
    case 3: {
      const m = rng.nextInt(10);
      const sum = v[m]! + v[m + 1]! + v[m + 2]!;
      const added = `${v[m]} + ${v[m + 1]} + ${v[m + 2]} = ${sum}`;
      const months = { a: _month(m), b: _month(m + 1), c: _month(m + 2) };
      const traps = [[q(v[m]!), 'month'] as const, [q(sum), 'mean'] as const];
      if (!warm)
        return {
          suffix: `:sum${m}`,
          prompt: '{w}. How much rain falls in {a}, {b} and {c} altogether?|{w}. ¿Cuánta lluvia cae en total en {a}, {b} y {c}?|{w}. Combien de pluie tombe en tout en {a}, {b} et {c} ?|{w}. Wie viel Regen fällt im {a}, {b} und {c} zusammen?|{w}. Quanta pioggia cade in tutto in {a}, {b} e {c}?|{w}. Quanta chuva cai ao todo em {a}, {b} e {c}?|{w}。{a}、{b}和{c}一共降雨多少？',
          hint: 'Read the three bars and add them.|Lee las tres barras y súmalas.|Lis les trois barres et additionne-les.|Lies die drei Balken ab und addiere sie.|Leggi le tre barre e sommale.|Leia as três barras e some-as.|读出这三根柱子，再把它们加起来。',
          months,
          answer: q(sum),
          traps,
          steps: () => [added],
        };
      const mean = q(sum, 3);
      return {
        suffix: `:sum${m}`,
        prompt: '{w}. What is the mean temperature of {a}, {b} and {c}?|{w}. ¿Cuál es la temperatura media de {a}, {b} y {c}?|{w}. Quelle est la température moyenne en {a}, {b} et {c} ?|{w}. Wie hoch ist die Durchschnittstemperatur von {a}, {b} und {c}?|{w}. Qual è la temperatura media di {a}, {b} e {c}?|{w}. Qual é a temperatura média de {a}, {b} e {c}?|{w}。{a}、{b}和{c}的平均气温是多少？',
        hint: 'Add the three months and divide by 3.|Suma los tres meses y divide entre 3.|Additionne les trois mois et divise par 3.|Addiere die drei Monate und teile durch 3.|Somma i tre mesi e dividi per 3.|Some os três meses e divida por 3.|把三个月加起来，再除以 3。',
        months,
        answer: mean,
        traps,
        steps: () => [added, `${sum} ÷ 3 = ${num(mean)} °C`],
      };
    }
    default: {
      const m = rng.nextInt(12);
      const drawn = rng.nextInt(12);
      const o = drawn === m ? (m + 6) % 12 : drawn;
      const [big, small] = v[m]! >= v[o]! ? [v[m]!, v[o]!] : [v[o]!, v[m]!];
      return {
        suffix: `:diff${m}:${o}`,
        prompt: '{w}. What is the difference between {a} and {b}?|{w}. ¿Cuál es la diferencia entre {a} y {b}?|{w}. Quelle est la différence entre {a} et {b} ?|{w}. Wie groß ist der Unterschied zwischen {a} und {b}?|{w}. Qual è la differenza tra {a} e {b}?|{w}. Qual é a diferença entre {a} e {b}?|{w}。{a}和{b}相差多少？',
        hint: 'Read both months and subtract the smaller from the larger.|Lee los dos meses y resta el menor del mayor.|Lis les deux mois et soustrais le plus petit du plus grand.|Lies beide Monate ab und zieh den kleineren Wert vom größeren ab.|Leggi i due mesi e sottrai il minore dal maggiore.|Leia os dois meses e subtraia o menor do maior.|读出这两个月的数值，用大的减去小的。',
        months: { a: _month(m), b: _month(o) },
        answer: q(big - small),
        traps: [
          [q(v[m]!), 'month'],
          [q(v[o]!), 'month'],
          [q(v[m]! + v[o]!), 'difference'],
        ],
        // Larger first, so the step never shows a subtraction that runs backwards.
        steps: () => [`${big} ${MINUS} ${small} = ${big - small} ${unit}`],
      };
    }
  }
}

/**
 * One reading of a station's year: levels 1-3 a month's rainfall or the wettest month, from level 4 the range, a
 * three-month total (rain) or mean (temperature) and, from level 7, the difference between two months.
 */
export function stationRound(level: number, rng: RandomSource): SciLedger {
  const tier = tierOf(level);
  for (;;) {
    const station = pick(rng, stations());
    const rain = station.rain.map((mm) => Math.max(0, mm + 5 * (rng.nextInt(3) - 1)));
    const temp = station.temp.map((c) => c + rng.nextInt(3) - 1);
    const warm = tier > 0 && rng.nextBool();
    // A temperature series below 0 °C is drawn again; the shipped stations never go that cold.
    if (warm && temp.some((c) => c < 0)) continue;
    const values = warm ? temp : rain;
    const kind = tier === 0 ? rng.nextInt(2) : 2 + rng.nextInt(tier === 1 ? 2 : 3);
    // Two months sharing the top would make the wettest month two answers, of which one is accepted.
    if (kind === 1 && values.filter((v) => v === Math.max(...values)).length > 1) continue;
    const ask = _ask(kind, values, warm, warm ? '°C' : 'mm', rng);
    return chartRound(
      {
        key: `stn:${station.id}:${values.join(',')}:${kind}${ask.suffix}`,
        values,
        labels: _labels,
        prompt: ask.prompt,
        hint: ask.hint,
        vars: { w: t7(warm ? _tempTitle : _rainTitle, { s: t7(station.name) }), ...ask.months },
        answer: ask.answer,
        traps: ask.traps,
        steps: ask.steps,
        kind: warm ? 'line' : 'bar',
      },
      level,
      stationLines(),
      weatherStationOutcomes,
    );
  }
}

export const weatherStationPack = () => new OwnPack(stationRound);
