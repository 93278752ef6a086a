import type { RandomSource } from '../../../../core/random_source';
import { q } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, chartThen, f7, t7 } from '../kit/science/sci_kit';
import { SciLedger, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { randInt } from '../../core/random_helpers';
import { hareIslandOutcomes } from './hare_island';

// Twelve years of a model of predator and prey (sine waves, the lynx a few years behind the hares) or of a herd
// filling an empty island (the logistic curve), read on the ledger's line chart.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function hareLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['lag', t7('The predators peak after their prey: more hares feed more lynx, but lynx numbers take time to catch up.|Los depredadores alcanzan su máximo después que sus presas: más liebres alimentan a más linces, pero el número de linces tarda en ponerse al día.|Les prédateurs atteignent leur pic après leurs proies : plus de lièvres nourrissent plus de lynx, mais le nombre de lynx met du temps à rattraper.|Die Räuber erreichen ihren Höchststand nach ihrer Beute: Mehr Hasen ernähren mehr Luchse, aber die Zahl der Luchse braucht Zeit, um nachzuziehen.|I predatori raggiungono il picco dopo le loro prede: più lepri nutrono più linci, ma il numero delle linci impiega tempo a recuperare.|Os predadores atingem o pico depois das suas presas: mais lebres alimentam mais linces, mas o número de linces demora a acompanhar.|捕食者的高峰出现在猎物之后：更多的野兔能养活更多的猞猁，但猞猁的数量需要时间才能跟上。')],
    ['read', t7('Read across from the top of the line to the axis.|Lee en horizontal desde lo alto de la línea hasta el eje.|Lis horizontalement du haut de la courbe jusqu’à l’axe.|Lies waagerecht von der Spitze der Linie bis zur Achse.|Leggi in orizzontale dalla cima della linea fino all’asse.|Leia na horizontal do alto da linha até o eixo.|从线的顶点横向读到坐标轴上。')],
    ['capacity', t7('The carrying capacity is where the population levels off: the most the island’s food and space can support.|La capacidad de carga es donde la población se estabiliza: lo máximo que pueden mantener la comida y el espacio de la isla.|La capacité de charge est le niveau où la population se stabilise : le maximum que la nourriture et l’espace de l’île peuvent faire vivre.|Die Tragfähigkeit ist dort, wo die Population nicht mehr wächst: so viele Tiere, wie Nahrung und Platz der Insel höchstens ernähren können.|La capacità portante è il livello a cui la popolazione si stabilizza: il massimo che il cibo e lo spazio dell’isola possono sostenere.|A capacidade de suporte é onde a população se estabiliza: o máximo que a comida e o espaço da ilha conseguem sustentar.|环境容纳量就是种群数量稳定下来的地方：岛上的食物和空间最多能养活的数量。')],
  ]));
}

const _years: readonly (() => string)[] = Array.from({ length: 12 }, (_, i) => () => String(i + 1));

const _hares =
  'Snowshoe hares on Hare Island, in thousands (a model).|Liebres americanas en la isla de las Liebres, en miles (un modelo).|Lièvres d’Amérique sur l’île aux Lièvres, en milliers (un modèle).|Schneeschuhhasen auf der Haseninsel, in Tausend (ein Modell).|Lepri scarpa da neve sull’isola delle Lepri, in migliaia (un modello).|Lebres-americanas na Ilha das Lebres, em milhares (um modelo).|野兔岛上的美洲兔，单位：千只（模型）。';
const _lynx =
  'Lynx on Hare Island, in hundreds (a model). The hares first peaked in year {h}.|Linces en la isla de las Liebres, en cientos (un modelo). Las liebres alcanzaron su primer máximo en el año {h}.|Lynx sur l’île aux Lièvres, en centaines (un modèle). Les lièvres ont atteint leur premier pic l’année {h}.|Luchse auf der Haseninsel, in Hundert (ein Modell). Die Hasen erreichten ihren ersten Höchststand im Jahr {h}.|Linci sull’isola delle Lepri, in centinaia (un modello). Le lepri hanno raggiunto il primo picco nell’anno {h}.|Linces na Ilha das Lebres, em centenas (um modelo). As lebres atingiram o primeiro pico no ano {h}.|野兔岛上的猞猁，单位：百只（模型）。野兔在第 {h} 年第一次达到高峰。';

/** What a cycle round asks: its kind's texts, answer, traps and steps. */
interface CycleAsk {
  readonly key: string;
  readonly chart: string;
  readonly prompt: string;
  readonly hint: string;
  readonly vars: Readonly<Record<string, number>>;
  readonly values: readonly number[];
  readonly answer: number;
  readonly traps: readonly (readonly [number, string])[];
  readonly steps: () => readonly string[];
}

/** The hares (thousands) and lynx (hundreds) at positions 0 to 11 of a cycle of period c, phase d, swings e and g, lag f. */
export function hareCycle(c: number, d: number, e: number, f: number, g: number): { hares: number[]; lynx: number[] } {
  const wave = (swing: number, mid: number, shift: number) => Array.from({ length: 12 }, (_, i) => Math.round(swing * Math.sin(((d + i - shift) * 2 * Math.PI) / c) + mid));
  return { hares: wave(e, 50, 0), lynx: wave(g, 12, f) };
}

/** The first position from `from` to 10 where the line stops rising and starts to fall, or −1. */
export function firstPeak(values: readonly number[], from: number): number {
  for (let i = Math.max(from, 1); i <= 10; i++) if (values[i]! >= values[i - 1]! && values[i + 1]! < values[i]!) return i;
  return -1;
}

/** N(i) = K / ((K − s)/s · e^(−r·i) + 1) to the nearest whole number, for years 1 to 12. */
export function herdCurve(k: number, s: number, r: number): number[] {
  return Array.from({ length: 12 }, (_, i) => Math.round(k / (((k - s) / s) * Math.exp(-r * i) + 1)));
}

function _cycleAsk(kind: number, c: number, d: number, e: number, f: number, g: number, hares: readonly number[], lynx: readonly number[], i: number, j: number, y: number): CycleAsk {
  const h = i + 1;
  switch (kind) {
    case 0:
      return {
        key: `hare:${c}:${d}:${e}:read:${y}`,
        chart: _hares,
        prompt: 'How many thousand hares were there in year {y}?|¿Cuántos miles de liebres había en el año {y}?|Combien de milliers de lièvres y avait-il l’année {y} ?|Wie viele Tausend Hasen gab es im Jahr {y}?|Quante migliaia di lepri c’erano nell’anno {y}?|Quantos milhares de lebres havia no ano {y}?|第 {y} 年有多少千只野兔？',
        hint: 'Find year {y} on the bottom axis and read up to the line.|Busca el año {y} en el eje de abajo y sube hasta la línea.|Trouve l’année {y} sur l’axe du bas et monte jusqu’à la courbe.|Finde das Jahr {y} auf der unteren Achse und lies nach oben bis zur Linie.|Trova l’anno {y} sull’asse in basso e sali fino alla linea.|Encontre o ano {y} no eixo de baixo e suba até a linha.|在下方的坐标轴上找到第 {y} 年，再向上读到线上。',
        vars: { y: y + 1 },
        values: hares,
        answer: hares[y]!,
        traps: [[y + 1, 'read']],
        steps: () => [
          f7('Go up from year {y} to the line, then across to the scale: {n} thousand hares.|Sube desde el año {y} hasta la línea y luego ve a la escala: {n} mil liebres.|Monte depuis l’année {y} jusqu’à la courbe, puis va vers l’échelle : {n} milliers de lièvres.|Geh vom Jahr {y} hoch bis zur Linie, dann hinüber zur Skala: {n} Tausend Hasen.|Sali dall’anno {y} fino alla linea, poi spostati sulla scala: {n} migliaia di lepri.|Suba do ano {y} até a linha e depois vá até a escala: {n} mil lebres.|从第 {y} 年向上找到曲线，再横着看刻度：{n} 千只野兔。', { y: y + 1, n: hares[y]! }),
          `${y + 1}: ${hares[y]}`,
        ],
      };
    case 1:
      return {
        key: `hare:${c}:${d}:${e}:peak`,
        chart: _hares,
        prompt: 'In which year did the hares first reach a peak?|¿En qué año alcanzaron las liebres su primer máximo?|En quelle année les lièvres ont-ils atteint leur premier pic ?|In welchem Jahr erreichten die Hasen zum ersten Mal einen Höchststand?|In quale anno le lepri hanno raggiunto il primo picco?|Em que ano as lebres atingiram o primeiro pico?|野兔在哪一年第一次达到高峰？',
        hint: 'A peak is where the line stops rising and starts to fall. Give the year, not the number of hares.|Un máximo es donde la línea deja de subir y empieza a bajar. Da el año, no el número de liebres.|Un pic, c’est là où la courbe cesse de monter et commence à descendre. Donne l’année, pas le nombre de lièvres.|Ein Höchststand ist dort, wo die Linie aufhört zu steigen und zu fallen beginnt. Gib das Jahr an, nicht die Zahl der Hasen.|Un picco è dove la linea smette di salire e comincia a scendere. Indica l’anno, non il numero di lepri.|Um pico é onde a linha para de subir e começa a descer. Dê o ano, não o número de lebres.|高峰就是线停止上升、开始下降的地方。请写年份，不是野兔的数量。',
        vars: {},
        values: hares,
        answer: h,
        traps: [[hares[i]!, 'read']],
        steps: () => [
          f7('Year {y}: {h} thousand hares, then fewer the next year.|Año {y}: {h} mil liebres, y menos al año siguiente.|Année {y} : {h} milliers de lièvres, puis moins l’année suivante.|Jahr {y}: {h} Tausend Hasen, im Jahr darauf weniger.|Anno {y}: {h} mila lepri, poi meno l’anno dopo.|Ano {y}: {h} mil lebres, e menos no ano seguinte.|第 {y} 年：{h} 千只野兔，第二年就变少了。', { y: h, h: hares[i]! }),
        ],
      };
    case 2:
      return {
        key: `lynx:${c}:${d}:${g}:${f}:peak`,
        chart: _lynx,
        prompt: 'In which year did the lynx peak after that?|¿En qué año alcanzaron los linces su máximo después de eso?|En quelle année les lynx ont-ils atteint leur pic après cela ?|In welchem Jahr erreichten die Luchse danach ihren Höchststand?|In quale anno le linci hanno raggiunto il picco dopo di allora?|Em que ano os linces atingiram o pico depois disso?|此后猞猁在哪一年达到高峰？',
        hint: 'Look for the first top of the lynx line in or after year {h}.|Busca la primera cumbre de la línea de los linces en el año {h} o después.|Cherche le premier sommet de la courbe des lynx l’année {h} ou après.|Suche die erste Spitze der Luchslinie im Jahr {h} oder danach.|Cerca la prima cima della linea delle linci nell’anno {h} o dopo.|Procure o primeiro topo da linha dos linces no ano {h} ou depois.|在第 {h} 年或之后找出猞猁那条线的第一个顶点。',
        vars: { h },
        values: lynx,
        answer: j + 1,
        traps: [
          [h, 'lag'],
          [lynx[j]!, 'read'],
        ],
        steps: () => [
          f7(
            f === 1
              ? 'Lynx peak in year {l}, 1 year after the hares: the predators lag behind their prey.|Máximo de los linces en el año {l}, 1 año después de las liebres: los depredadores van por detrás de sus presas.|Pic des lynx l’année {l}, 1 an après les lièvres : les prédateurs suivent leurs proies avec du retard.|Höchststand der Luchse im Jahr {l}, 1 Jahr nach den Hasen: Die Räuber hinken ihrer Beute hinterher.|Picco delle linci nell’anno {l}, 1 anno dopo le lepri: i predatori restano indietro rispetto alle prede.|Pico dos linces no ano {l}, 1 ano depois das lebres: os predadores ficam atrás das suas presas.|猞猁在第 {l} 年达到高峰，比野兔晚 1 年：捕食者落后于它们的猎物。'
              : 'Lynx peak in year {l}, {g} years after the hares: the predators lag behind their prey.|Máximo de los linces en el año {l}, {g} años después de las liebres: los depredadores van por detrás de sus presas.|Pic des lynx l’année {l}, {g} ans après les lièvres : les prédateurs suivent leurs proies avec du retard.|Höchststand der Luchse im Jahr {l}, {g} Jahre nach den Hasen: Die Räuber hinken ihrer Beute hinterher.|Picco delle linci nell’anno {l}, {g} anni dopo le lepri: i predatori restano indietro rispetto alle prede.|Pico dos linces no ano {l}, {g} anos depois das lebres: os predadores ficam atrás das suas presas.|猞猁在第 {l} 年达到高峰，比野兔晚 {g} 年：捕食者落后于它们的猎物。',
            { l: j + 1, g: f },
          ),
        ],
      };
    default:
      return {
        key: `lag:${c}:${d}:${g}:${f}`,
        chart: _lynx,
        prompt: 'How many years later did the lynx peak?|¿Cuántos años después alcanzaron los linces su máximo?|Combien d’années plus tard les lynx ont-ils atteint leur pic ?|Wie viele Jahre später erreichten die Luchse ihren Höchststand?|Quanti anni dopo le linci hanno raggiunto il picco?|Quantos anos depois os linces atingiram o pico?|猞猁晚了几年才达到高峰？',
        hint: 'Find the lynx peak after year {h}, then subtract {h}.|Busca el máximo de los linces después del año {h} y resta {h}.|Trouve le pic des lynx après l’année {h}, puis soustrais {h}.|Finde den Höchststand der Luchse nach dem Jahr {h} und zieh dann {h} ab.|Trova il picco delle linci dopo l’anno {h}, poi sottrai {h}.|Encontre o pico dos linces depois do ano {h} e subtraia {h}.|找出第 {h} 年之后猞猁的高峰，再减去 {h}。',
        vars: { h },
        values: lynx,
        answer: f,
        traps: [
          [j + 1, 'lag'],
          [h, 'lag'],
        ],
        steps: () => [
          `${j + 1} ${MINUS} ${h} = ${f}`,
          f7('The lag: lynx numbers grow only once there are plenty of hares to eat, and fall after the hares crash.|El retraso: el número de linces solo crece cuando hay muchas liebres que comer, y baja después de que las liebres se desploman.|Le décalage : le nombre de lynx n’augmente que lorsqu’il y a beaucoup de lièvres à manger, et il baisse après l’effondrement des lièvres.|Die Verzögerung: Die Zahl der Luchse wächst erst, wenn es viele Hasen zu fressen gibt, und sinkt, nachdem die Hasen eingebrochen sind.|Il ritardo: il numero di linci cresce solo quando ci sono molte lepri da mangiare, e cala dopo il crollo delle lepri.|O atraso: o número de linces só cresce quando há muitas lebres para comer, e cai depois de as lebres despencarem.|滞后：只有当有很多野兔可吃时，猞猁的数量才会增长；野兔数量暴跌之后，猞猁也会减少。'),
        ],
      };
  }
}

function _capacityRound(level: number, k: number, s: number, r: number, herd: readonly number[]): SciLedger {
  return new SciLedger({
    ask: t7('Red deer brought to an empty island (a model; numbers each year). What is the island’s carrying capacity for deer?|Ciervos rojos llevados a una isla vacía (un modelo; número de animales cada año). ¿Cuál es la capacidad de carga de la isla para los ciervos?|Des cerfs élaphes amenés sur une île vide (un modèle ; effectifs chaque année). Quelle est la capacité de charge de l’île pour les cerfs ?|Rothirsche, die auf eine leere Insel gebracht wurden (ein Modell; Anzahl in jedem Jahr). Wie groß ist die Tragfähigkeit der Insel für Hirsche?|Cervi rossi portati su un’isola vuota (un modello; numero di animali ogni anno). Qual è la capacità portante dell’isola per i cervi?|Veados-vermelhos levados para uma ilha vazia (um modelo; número de animais em cada ano). Qual é a capacidade de suporte da ilha para os veados?|把马鹿带到一座空无一鹿的岛上（模型；每年的数量）。这座岛对鹿的环境容纳量是多少？'),
    values: herd.map((n) => q(n)),
    extraTraps: [
      [q(herd[5]!), 'capacity'],
      [q(s), 'capacity'],
    ],
    hint: t7('Find where the line stops rising and stays level.|Busca dónde la línea deja de subir y se mantiene plana.|Cherche où la courbe cesse de monter et reste au même niveau.|Finde die Stelle, an der die Linie aufhört zu steigen und gleich bleibt.|Trova dove la linea smette di salire e resta piatta.|Encontre onde a linha para de subir e fica no mesmo nível.|找出线停止上升、保持水平的地方。'),
    key: `cap:${k}:${s}:${r}`,
    level,
    lines: hareLines(),
    labels: _years,
    outcomes: hareIslandOutcomes,
    readAnswer: q(k),
    steps: () => [
      f7('The population levels off at {k}: food and space now limit it.|La población se estabiliza en {k}: ahora la limitan la comida y el espacio.|La population se stabilise à {k} : la nourriture et l’espace la limitent désormais.|Die Population pendelt sich bei {k} ein: Jetzt begrenzen Nahrung und Platz sie.|La popolazione si stabilizza a {k}: ora la limitano il cibo e lo spazio.|A população se estabiliza em {k}: agora a comida e o espaço a limitam.|种群数量稳定在 {k}：现在食物和空间限制了它。', { k }),
    ],
    kind: 'line',
  });
}

/**
 * One reading of a population chart: levels 1-3 a count or the hares' first peak, 4-6 the lynx's peak or its lag,
 * 7-9 the lag or a herd's carrying capacity. A round whose peak is a flat top of two equal years is drawn again,
 * since either year could be read as the peak.
 */
export function hareRound(level: number, rng: RandomSource): SciLedger {
  const tier = tierOf(level);
  for (;;) {
    if (tier === 2 && rng.nextBool()) {
      const k = 10 * randInt(rng, 4, 9);
      const s = randInt(rng, 2, 6);
      const r = (8 + randInt(rng, 0, 4)) / 10;
      const herd = herdCurve(k, s, r);
      if (herd[10] === k && herd[11] === k) return _capacityRound(level, k, s, r, herd);
      continue;
    }
    const c = randInt(rng, 8, 10);
    const d = randInt(rng, 0, c - 1);
    const e = randInt(rng, 20, 40);
    const f = randInt(rng, 1, 3);
    const g = randInt(rng, 4, 9);
    const { hares, lynx } = hareCycle(c, d, e, f, g);
    const i = firstPeak(hares, 1);
    if (i < 0) continue;
    const j = firstPeak(lynx, i);
    const kind = tier === 0 ? rng.nextInt(2) : tier === 1 ? 2 + rng.nextInt(2) : 3;
    if (kind >= 2 && (j < 0 || j - i !== f)) continue;
    const flat = kind >= 1 && (hares[i] === hares[i - 1] || (kind >= 2 && lynx[j] === lynx[j - 1]));
    if (flat) continue;
    const y = rng.nextInt(12);
    const ask = _cycleAsk(kind, c, d, e, f, g, hares, lynx, i, j, y);
    return new SciLedger({
      ask: () => chartThen(f7(ask.chart, ask.vars), f7(ask.prompt, ask.vars)),
      values: ask.values.map((v) => q(v)),
      extraTraps: ask.traps.map(([value, tag]) => [q(value), tag] as const),
      hint: t7(ask.hint, ask.vars),
      key: ask.key,
      level,
      lines: hareLines(),
      labels: _years,
      outcomes: hareIslandOutcomes,
      readAnswer: q(ask.answer),
      steps: ask.steps,
      kind: 'line',
    });
  }
}

export const hareIslandPack = () => new OwnPack(hareRound);
