import type { RandomSource } from '../../../../core/random_source';
import type { Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, chartThen, f7, num, t7, type SciVars, stepsOf, type SciSteps } from '../kit/science/sci_kit';
import { SciLedger, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { readingWakeOutcomes } from './reading_wake_codes';

// A boat's log of seven readings at equal time steps, distance from the harbour or velocity, drawn on the ledger's
// line chart, with one question read off it. Every value is a whole number of metres or m/s but the average speed,
// which is kept to two decimal places by drawing again. A real boat's speeds: 1 to 6 m/s on a distance log, and on a
// velocity log a rise at 1 to 3 m/s² to at most 20 m/s (about 40 knots, a fast motor boat), drawn again above it.

/** A question on a log. */
export type WakeKind = 'speed' | 'stopped' | 'dist' | 'avg' | 'accel' | 'area';

/** The kinds of each tier; one listed twice comes twice as often. */
export const wakeKinds: readonly (readonly WakeKind[])[] = [
  ['speed', 'speed', 'stopped', 'dist'],
  ['speed', 'stopped', 'avg', 'accel'],
  ['accel', 'area', 'avg', 'speed'],
];

const _timeSteps = [2, 5, 10] as const;

const _distanceLog =
  'The boat’s log: distance from the harbour (m) every {s} seconds.|El cuaderno de bitácora del barco: distancia desde el puerto (m) cada {s} segundos.|Le journal de bord du bateau : distance au port (m) toutes les {s} secondes.|Das Logbuch des Boots: Entfernung vom Hafen (m) alle {s} Sekunden.|Il giornale di bordo della barca: distanza dal porto (m) ogni {s} secondi.|O diário de bordo do barco: distância do porto (m) a cada {s} segundos.|船的航海日志：每 {s} 秒记录一次离港口的距离（m）。';
const _velocityLog =
  'The boat’s log: velocity (m/s) every {s} seconds.|El cuaderno de bitácora del barco: velocidad (m/s) cada {s} segundos.|Le journal de bord du bateau : vitesse (m/s) toutes les {s} secondes.|Das Logbuch des Boots: Geschwindigkeit (m/s) alle {s} Sekunden.|Il giornale di bordo della barca: velocità (m/s) ogni {s} secondi.|O diário de bordo do barco: velocidade (m/s) a cada {s} segundos.|船的航海日志：每 {s} 秒记录一次速度（m/s）。';

/** Each kind's question and hint, packed. */
const _asks: Readonly<Record<WakeKind, readonly [question: string, hint: string]>> = {
  speed: [
    'What is the boat’s speed at the start, from 0 to {t} s, in m/s?|¿Qué velocidad lleva el barco al principio, de 0 a {t} s, en m/s?|Quelle est la vitesse du bateau au départ, de 0 à {t} s, en m/s ?|Wie schnell fährt das Boot am Anfang, von 0 bis {t} s, in m/s?|Qual è la velocità della barca all’inizio, da 0 a {t} s, in m/s?|Qual é a velocidade do barco no início, de 0 a {t} s, em m/s?|开始时（从 0 到 {t} s）船的速度是多少 m/s？',
    'Speed = distance ÷ time: how many metres does it gain in each interval?|Velocidad = distancia ÷ tiempo: ¿cuántos metros avanza en cada intervalo?|Vitesse = distance ÷ temps : combien de mètres gagne-t-il à chaque intervalle ?|Geschwindigkeit = Strecke ÷ Zeit: Wie viele Meter kommt es in jedem Abschnitt weiter?|Velocità = distanza ÷ tempo: quanti metri guadagna in ogni intervallo?|Velocidade = distância ÷ tempo: quantos metros ele avança em cada intervalo?|速度 = 距离 ÷ 时间：每个时间间隔里它前进了多少米？',
  ],
  stopped: [
    'For how many seconds was the boat stopped?|¿Durante cuántos segundos estuvo parado el barco?|Pendant combien de secondes le bateau est-il resté à l’arrêt ?|Wie viele Sekunden lang stand das Boot still?|Per quanti secondi la barca è rimasta ferma?|Durante quantos segundos o barco ficou parado?|船停了多少秒？',
    'Look for where the line is flat: the distance stays the same.|Busca dónde la línea es plana: la distancia no cambia.|Cherche où la courbe est plate : la distance reste la même.|Such die Stelle, an der die Linie flach ist: Dort bleibt die Entfernung gleich.|Cerca dove la linea è piatta: la distanza resta la stessa.|Procure onde a linha fica plana: a distância não muda.|找出线变平的地方：那里距离保持不变。',
  ],
  dist: [
    'How far did the boat travel between {a} s and {b} s, in metres?|¿Qué distancia recorrió el barco entre {a} s y {b} s, en metros?|Quelle distance le bateau a-t-il parcourue entre {a} s et {b} s, en mètres ?|Wie weit fuhr das Boot zwischen {a} s und {b} s, in Metern?|Quanta strada ha percorso la barca tra {a} s e {b} s, in metri?|Que distância o barco percorreu entre {a} s e {b} s, em metros?|在 {a} s 到 {b} s 之间，船行驶了多少米？',
    'Read the distance at both times and subtract.|Lee la distancia en los dos instantes y réstalas.|Lis la distance aux deux instants et soustrais.|Lies die Entfernung zu beiden Zeitpunkten ab und zieh sie voneinander ab.|Leggi la distanza nei due istanti e sottrai.|Leia a distância nos dois instantes e subtraia.|读出两个时刻的距离，再相减。',
  ],
  avg: [
    'What is the boat’s average speed over the whole log, in m/s?|¿Cuál es la velocidad media del barco en todo el registro, en m/s?|Quelle est la vitesse moyenne du bateau sur tout le relevé, en m/s ?|Wie groß ist die Durchschnittsgeschwindigkeit des Boots über das ganze Logbuch, in m/s?|Qual è la velocità media della barca su tutto il registro, in m/s?|Qual é a velocidade média do barco em todo o registro, em m/s?|在整段记录中，船的平均速度是多少 m/s？',
    'Average speed = total distance ÷ total time (stops included).|Velocidad media = distancia total ÷ tiempo total (contando las paradas).|Vitesse moyenne = distance totale ÷ durée totale (arrêts compris).|Durchschnittsgeschwindigkeit = Gesamtstrecke ÷ Gesamtzeit (Pausen mitgezählt).|Velocità media = distanza totale ÷ tempo totale (soste comprese).|Velocidade média = distância total ÷ tempo total (incluindo as paradas).|平均速度 = 总距离 ÷ 总时间（停下的时间也算在内）。',
  ],
  accel: [
    'What is the boat’s acceleration while it is speeding up, in m/s²?|¿Cuál es la aceleración del barco mientras va ganando velocidad, en m/s²?|Quelle est l’accélération du bateau pendant qu’il prend de la vitesse, en m/s² ?|Wie groß ist die Beschleunigung des Boots, während es schneller wird, in m/s²?|Qual è l’accelerazione della barca mentre aumenta la velocità, in m/s²?|Qual é a aceleração do barco enquanto ganha velocidade, em m/s²?|船加速时的加速度是多少 m/s²？',
    'Choose two times on the rising part: change in velocity ÷ change in time.|Elige dos instantes en la parte que sube: cambio de velocidad ÷ tiempo transcurrido.|Choisis deux instants sur la partie qui monte : variation de vitesse ÷ durée écoulée.|Wähle zwei Zeitpunkte auf dem ansteigenden Teil: Änderung der Geschwindigkeit ÷ vergangene Zeit.|Scegli due istanti sul tratto in salita: variazione di velocità ÷ tempo trascorso.|Escolha dois instantes na parte que sobe: variação da velocidade ÷ tempo decorrido.|在上升的那段线上选两个时刻：速度的变化 ÷ 时间的变化。',
  ],
  area: [
    'How far does the boat travel while it speeds up from rest (from 0 to {t} s), in metres?|¿Qué distancia recorre el barco mientras acelera desde el reposo (de 0 a {t} s), en metros?|Quelle distance le bateau parcourt-il pendant qu’il accélère à partir du repos (de 0 à {t} s), en mètres ?|Wie weit fährt das Boot, während es aus dem Stand beschleunigt (von 0 bis {t} s), in Metern?|Quanta strada percorre la barca mentre accelera partendo da ferma (da 0 a {t} s), in metri?|Que distância o barco percorre enquanto acelera a partir do repouso (de 0 a {t} s), em metros?|船从静止开始加速的过程中（从 0 到 {t} s）行驶了多少米？',
    'The distance is the area of the triangle under the line: ½ × time × top velocity.|La distancia es el área del triángulo bajo la línea: ½ × tiempo × velocidad máxima.|La distance est l’aire du triangle sous la courbe : ½ × durée × vitesse maximale.|Die Strecke ist die Fläche des Dreiecks unter der Linie: ½ × Zeit × Höchstgeschwindigkeit.|La distanza è l’area del triangolo sotto la linea: ½ × tempo × velocità massima.|A distância é a área do triângulo sob a linha: ½ × tempo × velocidade máxima.|距离就是线下方三角形的面积：½ × 时间 × 最大速度。',
  ],
};

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function wakeLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['distance_not_speed', t7('That is a distance read off the graph. Speed is distance ÷ time: the steepness of the line.|Eso es una distancia leída en la gráfica. La velocidad es distancia ÷ tiempo: lo empinada que está la línea.|C’est une distance lue sur le graphique. La vitesse, c’est distance ÷ temps : la pente de la courbe.|Das ist eine Entfernung, die du im Diagramm abgelesen hast. Geschwindigkeit ist Strecke ÷ Zeit: die Steigung der Linie.|Questa è una distanza letta sul grafico. La velocità è distanza ÷ tempo: la pendenza della linea.|Isso é uma distância lida no gráfico. A velocidade é distância ÷ tempo: a inclinação da linha.|这是从图上读出的距离。速度是距离 ÷ 时间：也就是线的陡峭程度。')],
    ['flat', t7('A flat line on a distance-time graph means the boat is not moving: the distance is not changing.|Una línea plana en una gráfica distancia-tiempo significa que el barco no se mueve: la distancia no cambia.|Une ligne plate sur un graphique distance-temps veut dire que le bateau ne bouge pas : la distance ne change pas.|Eine waagerechte Linie in einem Weg-Zeit-Diagramm bedeutet, dass sich das Boot nicht bewegt: Die Entfernung ändert sich nicht.|Una linea piatta in un grafico distanza-tempo significa che la barca è ferma: la distanza non cambia.|Uma linha plana num gráfico distância-tempo significa que o barco não está se movendo: a distância não muda.|在距离-时间图上，平的线表示船没有移动：距离没有变化。')],
    ['area', t7('On a velocity-time graph the distance is the area under the line, not the height of it.|En una gráfica velocidad-tiempo, la distancia es el área bajo la línea, no su altura.|Sur un graphique vitesse-temps, la distance est l’aire sous la courbe, pas sa hauteur.|In einem Geschwindigkeit-Zeit-Diagramm ist die Strecke die Fläche unter der Linie, nicht ihre Höhe.|In un grafico velocità-tempo la distanza è l’area sotto la linea, non la sua altezza.|Num gráfico velocidade-tempo, a distância é a área sob a linha, não a altura dela.|在速度-时间图上，距离是线下方的面积，而不是线的高度。')],
    ['accel', t7('Acceleration is the change in velocity ÷ the time it took: the steepness of a velocity-time line.|La aceleración es el cambio de velocidad ÷ el tiempo que tardó: lo empinada que está la línea velocidad-tiempo.|L’accélération, c’est la variation de vitesse ÷ le temps qu’elle a pris : la pente d’une courbe vitesse-temps.|Beschleunigung ist die Änderung der Geschwindigkeit ÷ die Zeit, die sie gedauert hat: die Steigung der Linie im Geschwindigkeit-Zeit-Diagramm.|L’accelerazione è la variazione di velocità ÷ il tempo impiegato: la pendenza di una linea velocità-tempo.|A aceleração é a variação da velocidade ÷ o tempo que levou: a inclinação de uma linha velocidade-tempo.|加速度是速度的变化 ÷ 所用的时间：也就是速度-时间图线的陡峭程度。')],
  ]));
}

/** What a kind asks of a drawn log: its answer, placeholders, steps, traps and key. */
interface WakeAsk {
  readonly answer: Rational;
  readonly vars: SciVars;
  readonly steps: SciSteps;
  readonly traps: readonly Trap[];
  readonly key: string;
}

/**
 * Distances at 0, s, … 6s: u m/s for k steps, stopped for e steps, then w m/s to the end.
 */
export function wakeDistances(s: number, u: number, w: number, k: number, e: number): number[] {
  return Array.from({ length: 7 }, (_, i) => u * s * Math.min(i, k) + w * s * Math.max(0, i - k - e));
}

/** Velocities at 0, s, … 6s: rising by a m/s² from rest for c steps, then level. */
export function wakeVelocities(s: number, a: number, c: number): number[] {
  return Array.from({ length: 7 }, (_, i) => a * s * Math.min(i, c));
}

/** A question on a distance-time log, or null when its average speed needs more than two decimal places. */
function _distanceAsk(kind: WakeKind, s: number, rng: RandomSource): { ask: WakeAsk; log: number[] } | null {
  const u = pick(rng, [1, 2, 3, 4, 5]);
  const w = pick(rng, [1, 2, 3, 6]);
  const k = randInt(rng, 2, 3);
  const e = kind === 'stopped' || rng.nextBool() ? randInt(rng, 1, 2) : 0;
  const d = wakeDistances(s, u, w, k, e);
  const tag = `${s}:${u}:${w}:${k}:${e}`;
  const at = (i: number) => q(d[i]!);
  switch (kind) {
    case 'speed':
      return {
        log: d,
        ask: { answer: q(u), vars: { t: k * s }, steps: [`${d[k]} m ÷ ${k * s} s = ${u} m/s`], traps: [[at(1), 'distance_not_speed'], [at(k), 'distance_not_speed']], key: `sp:${tag}` },
      };
    case 'stopped':
      return {
        log: d,
        ask: { answer: q(e * s), vars: {}, steps: [`${k * s} s → ${(k + e) * s} s: ${d[k]} m`, `= ${e * s} s`], traps: [[at(k), 'flat'], [q(e), 'flat']], key: `st:${tag}` },
      };
    case 'dist': {
      const ia = randInt(rng, 0, 2);
      const ib = randInt(rng, ia + 2, 6);
      const gone = d[ib]! - d[ia]!;
      return {
        log: d,
        ask: { answer: q(gone), vars: { a: ia * s, b: ib * s }, steps: [`${d[ib]} ${MINUS} ${d[ia]} = ${gone} m`], traps: [[at(ib), 'distance_not_speed']], key: `di:${tag}:${ia}:${ib}` },
      };
    }
    default: {
      const mean = q(d[6]!, 6 * s);
      if (mean.times(100).denominator !== 1n) return null;
      return {
        log: d,
        ask: { answer: mean, vars: {}, steps: () => [`${d[6]} m ÷ ${6 * s} s = ${num(mean)} m/s`], traps: [[at(6), 'distance_not_speed'], [q(u + w, 2), 'flat']], key: `avg:${tag}` },
      };
    }
  }
}

/** A question on a velocity-time log, or null when the boat would end faster than a real one goes. */
function _velocityAsk(kind: WakeKind, s: number, rng: RandomSource): { ask: WakeAsk; log: number[] } | null {
  const a = pick(rng, [1, 2, 3]);
  const c = randInt(rng, 3, 6);
  const v = wakeVelocities(s, a, c);
  const top = v[c]!;
  if (top > 20) return null;
  const tag = `${s}:${a}:${c}`;
  if (kind === 'accel') {
    return {
      log: v,
      ask: { answer: q(a), vars: {}, steps: [`(${top} ${MINUS} 0) ÷ ${c * s} s = ${a} m/s²`], traps: [[q(a * s), 'accel'], [q(top), 'accel']], key: `acc:${tag}` },
    };
  }
  // Half of a whole number of metres: 112.5 m when s = 5 and a and c are odd.
  const gone = q(c * s * top, 2);
  return {
    log: v,
    ask: { answer: gone, vars: { t: c * s }, steps: () => [`½ × ${c * s} s × ${top} m/s`, `= ${num(gone)} m`], traps: [[q(top), 'area'], [q(c * s * top), 'area']], key: `area:${tag}` },
  };
}

/** One question read off a boat's log: speeds, stops and distances at levels 1-3, then averages, accelerations and areas. */
export function wakeRound(level: number, rng: RandomSource): SciLedger {
  for (;;) {
    const s = pick(rng, _timeSteps);
    const kind = pick(rng, wakeKinds[tierOf(level)]!);
    const velocity = kind === 'accel' || kind === 'area';
    const drawn = velocity ? _velocityAsk(kind, s, rng) : _distanceAsk(kind, s, rng);
    if (drawn === null) continue;
    const { ask, log } = drawn;
    const [question, hint] = _asks[kind];
    const caption = velocity ? _velocityLog : _distanceLog;
    return new SciLedger({
      ask: () => chartThen(f7(caption, { s }), f7(question, ask.vars)),
      values: log.map((value) => q(value)),
      extraTraps: ask.traps,
      hint: t7(hint),
      key: ask.key,
      level,
      lines: wakeLines(),
      labels: log.map((_, i) => () => String(i * s)),
      outcomes: readingWakeOutcomes,
      readAnswer: ask.answer,
      steps: () => stepsOf(ask.steps),
      kind: 'line',
    });
  }
}

export const readingWakePack = () => new OwnPack(wakeRound);
