import type { RandomSource } from '../../../../core/random_source';
import { q } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, f7, num, t7 } from '../kit/science/sci_kit';
import type { SciLedger, SciLines } from '../kit/science/sci_rounds';
import { randInt } from '../../core/random_helpers';
import { chartRound, plainLabel, type GroveChart } from './grove_ledger';
import { readingWarningsOutcomes } from './reading_warnings';

// Hazard warnings read from instruments: a river gauge rising after a storm (a line) and a swarm of small earthquakes
// growing under a volcano (bars).

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function warnLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['which', t7('The question asks for the hour or day, not the reading.|La pregunta pide la hora o el día, no la lectura.|La question demande l’heure ou le jour, pas la mesure.|Gefragt ist nach der Stunde oder dem Tag, nicht nach dem Messwert.|La domanda chiede l’ora o il giorno, non la lettura.|A pergunta pede a hora ou o dia, não a leitura.|问题问的是第几小时或第几天，不是读数。')],
    ['above', t7('Above means strictly higher than the warning level.|«Por encima» significa estrictamente más alto que el nivel de alerta.|«\u202FAu-dessus\u202F» veut dire strictement plus haut que le niveau d’alerte.|„Über“ heißt: wirklich höher als die Warnstufe, nicht gleich hoch.|«Sopra» significa strettamente più alto del livello di allerta.|“Acima” quer dizer estritamente mais alto que o nível de alerta.|“高于”是指比警戒水位高，正好相等不算。')],
    ['rate', t7('Rate of rise = change in reading ÷ number of hours.|Ritmo de subida = cambio en la lectura ÷ número de horas.|Vitesse de montée = variation de la mesure ÷ nombre d’heures.|Anstiegsrate = Änderung des Messwerts ÷ Anzahl der Stunden.|Velocità di salita = variazione della lettura ÷ numero di ore.|Ritmo de subida = variação da leitura ÷ número de horas.|上涨速度 = 读数的变化 ÷ 小时数。')],
    ['mean', t7('The mean = the total of all eight days ÷ 8.|La media = el total de los ocho días ÷ 8.|La moyenne = le total des huit jours ÷ 8.|Der Mittelwert = die Summe aller acht Tage ÷ 8.|La media = il totale degli otto giorni ÷ 8.|A média = o total dos oito dias ÷ 8.|平均数 = 八天的总数 ÷ 8。')],
    ['difference', t7('How many more = the later day’s count − day 1’s count.|Cuántos más = el recuento del día posterior − el del día 1.|Combien de plus = le nombre du jour demandé − celui du jour 1.|Wie viele mehr = die Zahl am späteren Tag − die Zahl an Tag 1.|Quanti in più = il numero del giorno più tardi − quello del giorno 1.|Quantos a mais = a contagem do dia posterior − a do dia 1.|多多少 = 后面那天的次数 − 第 1 天的次数。')],
  ]));
}

const _numbered = (n: number) => Array.from({ length: n }, (_, i) => plainLabel(String(i + 1)));
const _hours = _numbered(12);
const _days = _numbered(8);

const _gauge = t7(
  'A river gauge after a storm: water level in cm above normal, each hour.|Un medidor de río después de una tormenta: nivel del agua en cm por encima de lo normal, cada hora.|L’échelle d’un fleuve après un orage : hauteur de l’eau en cm au-dessus de la normale, heure par heure.|Ein Flusspegel nach einem Sturm: Wasserstand in cm über normal, jede Stunde.|L’idrometro di un fiume dopo una tempesta: livello dell’acqua in cm sopra il normale, ogni ora.|A régua de um rio depois de uma tempestade: nível da água em cm acima do normal, a cada hora.|暴雨过后的河流水位计：每小时的水位，单位是高出正常水位的厘米数。',
);
const _swarm = t7(
  'Small earthquakes recorded under the volcano each day.|Pequeños terremotos registrados bajo el volcán cada día.|Petits séismes enregistrés chaque jour sous le volcan.|Kleine Erdbeben, die jeden Tag unter dem Vulkan aufgezeichnet wurden.|Piccoli terremoti registrati ogni giorno sotto il vulcano.|Pequenos terremotos registrados sob o vulcão a cada dia.|每天在火山下记录到的小地震次数。',
);

/** The river's reading at each of twelve hours: up c cm an hour from a until hour index b, then down at half that. */
export function riverLevels(a: number, b: number, c: number): number[] {
  return Array.from({ length: 12 }, (_, i) => (i <= b ? a + c * i : a + b * c - Math.floor(c / 2) * (i - b)));
}

/** A river round, or null when the drawn river peaks above 100 cm or never rises above its warning level. */
function _river(level: number, rng: RandomSource): GroveChart | null {
  const a = randInt(rng, 5, 20);
  const b = randInt(rng, 5, 9);
  const c = randInt(rng, 6, 11);
  const v = riverLevels(a, b, c);
  if (Math.max(...v) > 100 || Math.min(...v) < 0) return null;
  const w = 10 * randInt(rng, 4, 8);
  const first = v.findIndex((cm) => cm > w);
  if (first <= 0) return null;
  const kind = level <= 3 ? 0 : level <= 6 ? rng.nextInt(2) : 1 + rng.nextInt(2);
  const base = { values: v, labels: _hours, kind: 'line' as const };
  const key = `river:${a}:${b}:${c}:${w}`;
  if (kind === 0)
    return {
      ...base,
      key: `${key}:first`,
      prompt: '{g} The flood warning is given when it goes above {w} cm. In which hour should the warning go out?|{g} La alerta de inundación se da cuando supera los {w} cm. ¿En qué hora debe darse la alerta?|{g} L’alerte aux crues est donnée quand elle dépasse {w} cm. Lors de quelle heure faut-il donner l’alerte ?|{g} Die Hochwasserwarnung wird gegeben, wenn er über {w} cm steigt. In welcher Stunde sollte die Warnung herausgegeben werden?|{g} L’allerta alluvione scatta quando supera i {w} cm. In quale ora bisogna dare l’allerta?|{g} O alerta de enchente é dado quando o nível passa de {w} cm. Em que hora o alerta deve ser dado?|{g}水位高于 {w} cm 时就发布洪水警报。应该在第几小时发出警报？',
      hint: 'Find the first point above the {w} cm line.|Busca el primer punto por encima de la línea de {w} cm.|Trouve le premier point au-dessus de la ligne des {w} cm.|Finde den ersten Punkt über der {w}-cm-Linie.|Trova il primo punto sopra la linea dei {w} cm.|Encontre o primeiro ponto acima da linha de {w} cm.|找出第一个高于 {w} cm 那条线的点。',
      vars: { g: _gauge, w },
      answer: q(first + 1),
      traps: [
        [q(v[first]!), 'which'],
        [q(first), 'above'],
      ],
      steps: () => [
        f7('Reading from hour 1, the first point above the {w} cm line is in hour {h}, at {n} cm.|Leyendo desde la hora 1, el primer punto por encima de la línea de {w} cm está en la hora {h}, con {n} cm.|En lisant depuis l’heure 1, le premier point au-dessus de la ligne des {w} cm est à l’heure {h}, à {n} cm.|Von Stunde 1 an gelesen liegt der erste Punkt über der {w}-cm-Linie in Stunde {h}, bei {n} cm.|Leggendo dall’ora 1, il primo punto sopra la linea dei {w} cm è nell’ora {h}, a {n} cm.|Lendo a partir da hora 1, o primeiro ponto acima da linha de {w} cm está na hora {h}, com {n} cm.|从第 1 小时读起，第一个高于 {w} cm 线的点在第 {h} 小时，水位 {n} cm。', { w, h: first + 1, n: v[first]! }),
        `${first + 1}: ${v[first]} cm > ${w} cm`,
      ],
    };
  if (kind === 1) {
    const above = v.flatMap((cm, i) => (cm > w ? [i + 1] : []));
    return {
      ...base,
      key: `${key}:hours`,
      prompt: '{g} For how many of these hours is the river above the {w} cm warning level?|{g} ¿Durante cuántas de estas horas está el río por encima del nivel de alerta de {w} cm?|{g} Pendant combien de ces heures le fleuve est-il au-dessus du niveau d’alerte de {w} cm ?|{g} In wie vielen dieser Stunden liegt der Fluss über der Warnstufe von {w} cm?|{g} Per quante di queste ore il fiume è sopra il livello di allerta di {w} cm?|{g} Em quantas destas horas o rio fica acima do nível de alerta de {w} cm?|{g}在这些小时中，河水有几个小时高于 {w} cm 的警戒水位？',
      hint: 'Count the points that are higher than {w}.|Cuenta los puntos que están más altos que {w}.|Compte les points plus hauts que {w}.|Zähle die Punkte, die höher als {w} liegen.|Conta i punti più alti di {w}.|Conte os pontos que estão mais altos que {w}.|数一数高于 {w} 的点有几个。',
      vars: { g: _gauge, w },
      answer: q(above.length),
      traps: [
        [q(v.filter((cm) => cm >= w).length), 'above'],
        [q(first + 1), 'which'],
      ],
      steps: () => [
        f7('Count only the points higher than {w} cm, not those on the line.|Cuenta solo los puntos más altos que {w} cm, no los que están en la línea.|Compte seulement les points plus hauts que {w} cm, pas ceux sur la ligne.|Zähl nur die Punkte, die höher als {w} cm liegen, nicht die auf der Linie.|Conta solo i punti più alti di {w} cm, non quelli sulla linea.|Conte só os pontos mais altos que {w} cm, não os que estão na linha.|只数高于 {w} cm 的点，不算正好在线上的。', { w }),
        `${above.join(', ')} → ${above.length}`,
      ],
    };
  }
  const s = randInt(rng, 0, b - 2);
  const f = randInt(rng, 2, b - s);
  const e = s + f;
  const change = v[e]! - v[s]!;
  return {
    ...base,
    key: `${key}:rate${s}:${e}`,
    prompt: 'A river gauge after a storm (cm above normal, each hour). How fast was the river rising between hour {a} and hour {b}, in cm per hour?|Un medidor de río después de una tormenta (cm por encima de lo normal, cada hora). ¿A qué velocidad subía el río entre la hora {a} y la hora {b}, en cm por hora?|L’échelle d’un fleuve après un orage (cm au-dessus de la normale, heure par heure). À quelle vitesse le fleuve montait-il entre l’heure {a} et l’heure {b}, en cm par heure ?|Ein Flusspegel nach einem Sturm (cm über normal, jede Stunde). Wie schnell stieg der Fluss zwischen Stunde {a} und Stunde {b}, in cm pro Stunde?|L’idrometro di un fiume dopo una tempesta (cm sopra il normale, ogni ora). Quanto velocemente saliva il fiume tra l’ora {a} e l’ora {b}, in cm all’ora?|A régua de um rio depois de uma tempestade (cm acima do normal, a cada hora). Com que rapidez o rio subia entre a hora {a} e a hora {b}, em cm por hora?|暴雨过后的河流水位计（高出正常水位的厘米数，每小时一次）。从第 {a} 小时到第 {b} 小时，河水每小时上涨多少厘米？',
    hint: 'Change in level ÷ hours between the readings.|Cambio de nivel ÷ horas entre las lecturas.|Variation du niveau ÷ heures entre les relevés.|Änderung des Pegels ÷ Stunden zwischen den Messungen.|Variazione del livello ÷ ore tra le letture.|Variação do nível ÷ horas entre as leituras.|水位的变化 ÷ 两次读数之间的小时数。',
    vars: { a: s + 1, b: e + 1 },
    answer: q(change, f),
    traps: [
      [q(change), 'rate'],
      [q(v[e]!), 'rate'],
    ],
    steps: () => [`${v[e]} ${MINUS} ${v[s]} = ${change} cm`, `${change} ÷ ${f} = ${num(q(change, f))} cm/h`],
  };
}

/** A swarm of eight days: a quiet few, then a steady daily growth; the mean from level 5 on a coin, else an increase. */
function _quakes(level: number, rng: RandomSource): GroveChart {
  const a = randInt(rng, 2, 6);
  const b = randInt(rng, 2, 6);
  const counts = Array.from({ length: 8 }, (_, i) => (i < 3 ? a + rng.nextInt(3) : a + b * (i - 2)));
  const total = counts.reduce((sum, n) => sum + n, 0);
  const base = { values: counts, labels: _days, kind: 'bar' as const };
  const key = `quake:${a}:${b}:${counts.join(',')}`;
  if (level >= 5 && rng.nextInt(2) === 1)
    return {
      ...base,
      key: `${key}:mean`,
      prompt: '{g} What was the mean number per day over the eight days?|{g} ¿Cuál fue el número medio por día en los ocho días?|{g} Quel était le nombre moyen par jour sur les huit jours ?|{g} Wie viele waren es im Mittel pro Tag über die acht Tage?|{g} Qual è stato il numero medio al giorno negli otto giorni?|{g} Qual foi o número médio por dia nos oito dias?|{g}这八天里平均每天有多少次？',
      hint: 'Add all eight days and divide by 8.|Suma los ocho días y divide entre 8.|Additionne les huit jours et divise par 8.|Addiere alle acht Tage und teile durch 8.|Somma tutti gli otto giorni e dividi per 8.|Some os oito dias e divida por 8.|把八天的次数加起来，再除以 8。',
      vars: { g: _swarm },
      answer: q(total, 8),
      traps: [
        [q(total), 'mean'],
        [q(counts[7]!), 'mean'],
      ],
      steps: () => [`${total} ÷ 8 = ${num(q(total, 8))}`],
    };
  const k = randInt(rng, 3, 7);
  return {
    ...base,
    key: `${key}:inc${k}`,
    prompt: '{g} How many more were there on day {d} than on day 1?|{g} ¿Cuántos más hubo el día {d} que el día 1?|{g} Combien y en a-t-il eu de plus le jour {d} que le jour 1 ?|{g} Wie viele mehr gab es an Tag {d} als an Tag 1?|{g} Quanti in più ce ne sono stati il giorno {d} rispetto al giorno 1?|{g} Quantos a mais houve no dia {d} do que no dia 1?|{g}第 {d} 天比第 1 天多了多少次？',
    hint: 'Read both days and subtract. A rising swarm of small quakes can mean magma is moving.|Lee los dos días y resta. Un enjambre creciente de pequeños terremotos puede significar que el magma se está moviendo.|Lis les deux jours et soustrais. Un essaim de petits séismes qui grandit peut vouloir dire que le magma se déplace.|Lies die Werte beider Tage ab und bilde die Differenz. Ein wachsender Schwarm kleiner Beben kann bedeuten, dass sich Magma bewegt.|Leggi i due giorni e sottrai. Uno sciame crescente di piccoli terremoti può significare che il magma si sta muovendo.|Leia os dois dias e subtraia. Um enxame crescente de pequenos tremores pode significar que o magma está se movendo.|读出这两天的次数再相减。小地震越来越多，可能说明岩浆正在移动。',
    vars: { g: _swarm, d: k + 1 },
    answer: q(counts[k]! - counts[0]!),
    traps: [
      [q(counts[k]!), 'difference'],
      [q(counts[0]!), 'difference'],
    ],
    steps: () => [`${counts[k]} ${MINUS} ${counts[0]} = ${counts[k]! - counts[0]!}`],
  };
}

/**
 * One reading of a river gauge or an earthquake swarm, an even chance at every level: the river's first hour above its
 * warning level at levels 1-6, its hours above it at 4-9 and its rate of rise at 7-9; the swarm's increase since day 1
 * at every level and its mean from level 5. A river that peaks above 100 cm or never passes its warning is drawn again.
 */
export function warningsRound(level: number, rng: RandomSource): SciLedger {
  for (;;) {
    const chart = rng.nextInt(2) === 0 ? _river(level, rng) : _quakes(level, rng);
    if (chart) return chartRound(chart, level, warnLines(), readingWarningsOutcomes);
  }
}

export const readingWarningsPack = () => new OwnPack(warningsRound);
