import type { RandomSource } from '../../../../core/random_source';
import { q } from '../../core/rational';
import { localDecimal } from '../../../../l10n/numbers';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, f7, num, t7 } from '../kit/science/sci_kit';
import type { SciLedger, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { randInt } from '../../core/random_helpers';
import { driftingDyeOutcomes } from './drifting_dye';
import { chartRound, plainLabel, type GroveChart } from './grove_ledger';

// Diffusion, osmosis and cell size as bar charts on the ledger: a dye drop spreading at five temperatures, potato chips
// weighed after half an hour in six sugar solutions, and a cube-shaped model cell's surface area and volume.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function dyeLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['direction', t7('Particles spread from where they are more concentrated to where they are less concentrated, and they move faster when warm.|Las partículas se extienden desde donde están más concentradas hacia donde lo están menos, y se mueven más rápido cuando están calientes.|Les particules se répandent de là où elles sont plus concentrées vers là où elles le sont moins, et elles bougent plus vite quand elles sont chaudes.|Teilchen breiten sich von dort, wo sie stärker konzentriert sind, dorthin aus, wo sie weniger konzentriert sind, und sie bewegen sich schneller, wenn sie warm sind.|Le particelle si diffondono da dove sono più concentrate a dove lo sono meno, e si muovono più in fretta quando sono calde.|As partículas se espalham de onde estão mais concentradas para onde estão menos concentradas, e se movem mais rápido quando estão quentes.|粒子从浓度高的地方向浓度低的地方扩散，温度越高，运动得越快。')],
    ['osmosis', t7('Water moves by osmosis into the stronger sugar solution: chips in weak solutions gain mass, in strong ones they lose it.|El agua pasa por ósmosis hacia la solución de azúcar más concentrada: los trozos de patata en soluciones diluidas ganan masa y en las concentradas la pierden.|Par osmose, l’eau passe vers la solution sucrée la plus concentrée : les bâtonnets de pomme de terre gagnent de la masse dans les solutions faibles et en perdent dans les fortes.|Durch Osmose wandert Wasser in die konzentriertere Zuckerlösung: Kartoffelstäbchen in verdünnten Lösungen nehmen an Masse zu, in konzentrierten verlieren sie Masse.|Per osmosi l’acqua si sposta verso la soluzione zuccherina più concentrata: i bastoncini di patata nelle soluzioni deboli aumentano di massa, in quelle forti la perdono.|Por osmose, a água passa para a solução de açúcar mais concentrada: os palitos de batata em soluções fracas ganham massa, nas fortes perdem.|水通过渗透作用流向浓度更高的糖溶液：放在稀溶液里的土豆条质量增加，放在浓溶液里的质量减少。')],
    ['percent', t7('Percentage change = change ÷ the starting mass × 100.|Cambio porcentual = cambio ÷ masa inicial × 100.|Variation en pourcentage = variation ÷ masse de départ × 100.|Prozentuale Änderung = Änderung ÷ Anfangsmasse × 100.|Variazione percentuale = variazione ÷ massa iniziale × 100.|Variação percentual = variação ÷ massa inicial × 100.|百分比变化 = 变化量 ÷ 初始质量 × 100。')],
    ['ratio', t7('Surface area to volume: work out the area of all six faces, then divide by the volume.|Superficie entre volumen: calcula el área de las seis caras y luego divide entre el volumen.|Rapport surface/volume : calcule l’aire des six faces, puis divise par le volume.|Oberfläche zu Volumen: Berechne den Flächeninhalt aller sechs Seitenflächen und teile dann durch das Volumen.|Superficie su volume: calcola l’area di tutte e sei le facce, poi dividi per il volume.|Área de superfície por volume: calcule a área das seis faces e depois divida pelo volume.|表面积与体积之比：先算出六个面的总面积，再除以体积。')],
  ]));
}

const _celsius = (i: number) => 10 * (i + 1);

/** A dye drop at 10 to 50 °C: one temperature's time, or (a coin) how many seconds sooner at the warmer of two. */
function _dye(rng: RandomSource): GroveChart {
  const base = 40 + 5 * randInt(rng, 0, 8);
  const drop = Math.floor(base / 6);
  const times = [0, 1, 2, 3, 4].map((i) => base - drop * i + rng.nextInt(3) - 1);
  const index = rng.nextInt(5);
  const labels = times.map((_, i) => plainLabel(`${_celsius(i)} °C`));
  if (rng.nextBool()) {
    const other = (index + rng.nextInt(4) + 1) % 5;
    const cold = Math.min(index, other);
    const warm = Math.max(index, other);
    const faster = times[cold]! - times[warm]!;
    return {
      key: `dyeDiff:${base}:${times.join(',')}:${cold}:${warm}`,
      values: times,
      labels,
      prompt: 'Seconds for a dye drop to spread at each temperature. How many seconds faster at {b} °C than at {a} °C?|Segundos que tarda una gota de tinte en extenderse a cada temperatura. ¿Cuántos segundos más rápido a {b} °C que a {a} °C?|Secondes qu’il faut à une goutte de colorant pour se répandre à chaque température. De combien de secondes est-ce plus rapide à {b} °C qu’à {a} °C ?|Sekunden, bis sich ein Tropfen Farbstoff bei jeder Temperatur verteilt hat. Um wie viele Sekunden geht es bei {b} °C schneller als bei {a} °C?|Secondi che una goccia di colorante impiega a diffondersi a ogni temperatura. Di quanti secondi è più veloce a {b} °C che a {a} °C?|Segundos que uma gota de corante leva para se espalhar em cada temperatura. Quantos segundos mais rápido a {b} °C do que a {a} °C?|一滴染料在不同温度下扩散开所用的秒数。{b} °C 时比 {a} °C 时快多少秒？',
      hint: 'Read both times and subtract the smaller from the larger.|Lee los dos tiempos y resta el menor del mayor.|Lis les deux durées et soustrais la plus petite de la plus grande.|Lies beide Zeiten ab und zieh die kleinere von der größeren ab.|Leggi i due tempi e sottrai il minore dal maggiore.|Leia os dois tempos e subtraia o menor do maior.|读出两个时间，用大的减去小的。',
      vars: { a: _celsius(cold), b: _celsius(warm) },
      answer: q(faster),
      traps: [
        [q(times[cold]!), 'direction'],
        [q(times[warm]!), 'direction'],
      ],
      steps: () => [
        `${times[cold]} s ${MINUS} ${times[warm]} s = ${faster} s`,
        f7('Warmer particles move faster, so the dye spreads sooner.|Las partículas más calientes se mueven más rápido, así que el tinte se extiende antes.|Les particules plus chaudes bougent plus vite, donc le colorant se répand plus tôt.|Wärmere Teilchen bewegen sich schneller, also verteilt sich der Farbstoff früher.|Le particelle più calde si muovono più in fretta, quindi il colorante si diffonde prima.|Partículas mais quentes se movem mais rápido, então o corante se espalha antes.|温度高的粒子运动得更快，所以染料扩散得更早。'),
      ],
    };
  }
  return {
    key: `dyeRead:${base}:${times.join(',')}:${index}`,
    values: times,
    labels,
    prompt: 'Seconds for a dye drop to spread at each temperature. How long does it take at {a} °C?|Segundos que tarda una gota de tinte en extenderse a cada temperatura. ¿Cuánto tarda a {a} °C?|Secondes qu’il faut à une goutte de colorant pour se répandre à chaque température. Combien de temps faut-il à {a} °C ?|Sekunden, bis sich ein Tropfen Farbstoff bei jeder Temperatur verteilt hat. Wie lange dauert es bei {a} °C?|Secondi che una goccia di colorante impiega a diffondersi a ogni temperatura. Quanto ci mette a {a} °C?|Segundos que uma gota de corante leva para se espalhar em cada temperatura. Quanto tempo leva a {a} °C?|一滴染料在不同温度下扩散开所用的秒数。在 {a} °C 时需要多长时间？',
    hint: 'Find the {a} °C bar and read its height.|Busca la barra de {a} °C y lee su altura.|Trouve la barre de {a} °C et lis sa hauteur.|Finde den Balken für {a} °C und lies seine Höhe ab.|Trova la barra dei {a} °C e leggine l’altezza.|Encontre a barra de {a} °C e leia a altura dela.|找到 {a} °C 的柱子，读出它的高度。',
    vars: { a: _celsius(index) },
    answer: q(times[index]!),
    traps: [[q(_celsius(index)), 'direction']],
    steps: () => [
      f7('The {a} °C bar reaches {n} s on the scale.|La barra de {a} °C llega a {n} s en la escala.|La barre de {a} °C monte jusqu’à {n} s sur l’échelle.|Der Balken für {a} °C reicht auf der Skala bis {n} s.|La barra dei {a} °C arriva a {n} s sulla scala.|A barra de {a} °C chega a {n} s na escala.|{a} °C 的柱子在刻度上到达 {n} s。', { a: _celsius(index), n: times[index]! }),
      `${_celsius(index)} °C: ${times[index]} s`,
    ],
  };
}

const _potatoAsk = {
  percent:
    'Potato chips of {s} g, after 30 min in sugar solutions (bars: mass in g). Percentage change in the {c} M solution? (minus for a loss)|Trozos de patata de {s} g, tras 30 min en soluciones de azúcar (barras: masa en g). ¿Cambio porcentual en la solución {c} M? (con signo menos si pierde masa)|Des bâtonnets de pomme de terre de {s} g, après 30 min dans des solutions sucrées (barres : masse en g). Variation en pourcentage dans la solution à {c} M ? (signe moins pour une perte)|Kartoffelstäbchen von {s} g, nach 30 min in Zuckerlösungen (Balken: Masse in g). Prozentuale Änderung in der {c}-M-Lösung? (Minus bei einem Verlust)|Bastoncini di patata da {s} g, dopo 30 min in soluzioni zuccherine (barre: massa in g). Variazione percentuale nella soluzione {c} M? (meno per una perdita)|Palitos de batata de {s} g, após 30 min em soluções de açúcar (barras: massa em g). Variação percentual na solução {c} M? (sinal de menos para uma perda)|{s} g 的土豆条在糖溶液中放了 30 分钟（柱形：质量，单位 g）。在 {c} M 溶液中的百分比变化是多少？（减少就写负号）',
  grams:
    'Potato chips of {s} g, after 30 min in sugar solutions (bars: mass in g). Change in mass in the {c} M solution, in g? (minus for a loss)|Trozos de patata de {s} g, tras 30 min en soluciones de azúcar (barras: masa en g). ¿Cambio de masa en la solución {c} M, en g? (con signo menos si pierde masa)|Des bâtonnets de pomme de terre de {s} g, après 30 min dans des solutions sucrées (barres : masse en g). Variation de masse dans la solution à {c} M, en g ? (signe moins pour une perte)|Kartoffelstäbchen von {s} g, nach 30 min in Zuckerlösungen (Balken: Masse in g). Massenänderung in der {c}-M-Lösung, in g? (Minus bei einem Verlust)|Bastoncini di patata da {s} g, dopo 30 min in soluzioni zuccherine (barre: massa in g). Variazione di massa nella soluzione {c} M, in g? (meno per una perdita)|Palitos de batata de {s} g, após 30 min em soluções de açúcar (barras: massa em g). Variação de massa na solução {c} M, em g? (sinal de menos para uma perda)|{s} g 的土豆条在糖溶液中放了 30 分钟（柱形：质量，单位 g）。在 {c} M 溶液中的质量变化是多少 g？（减少就写负号）',
};

/**
 * Potato chips of one start mass after 30 minutes in 0.0 to 1.0 M sugar: they keep their mass at the balance bar, gain
 * `loss` a bar below it and lose it a bar above. The change (or its percentage) at another bar; a percentage that would
 * need two decimal places is drawn again.
 */
function _potato(level: number, rng: RandomSource): GroveChart {
  for (;;) {
    const start = q(randInt(rng, 20, 30), 10);
    const balance = randInt(rng, 1, 4);
    const loss = q(randInt(rng, 6, 12), 100);
    const masses = [0, 1, 2, 3, 4, 5].map((i) => start.plus(loss.times(balance - i)));
    const asked = (balance + rng.nextInt(5) + 1) % 6;
    const percent = tierOf(level) === 2 || (level === 6 && rng.nextBool());
    const change = masses[asked]!.minus(start);
    const share = change.div(start).times(100);
    if (percent && share.times(10).denominator !== 1n) continue;
    const concentration = (i: number) => () => localDecimal((i / 5).toFixed(1));
    return {
      key: `osm:${start}:${balance}:${loss}:${asked}:${percent}`,
      values: masses,
      labels: masses.map((_, i) => () => `${concentration(i)()} M`),
      prompt: percent ? _potatoAsk.percent : _potatoAsk.grams,
      hint: 'Change = mass after − {s} g; a negative change means water left the potato by osmosis.|Cambio = masa después − {s} g; un cambio negativo significa que el agua salió de la patata por ósmosis.|Variation = masse après − {s} g ; une variation négative signifie que l’eau est sortie de la pomme de terre par osmose.|Änderung = Masse danach − {s} g; eine negative Änderung heißt, dass Wasser die Kartoffel durch Osmose verlassen hat.|Variazione = massa dopo − {s} g; una variazione negativa significa che l’acqua è uscita dalla patata per osmosi.|Variação = massa depois − {s} g; uma variação negativa significa que a água saiu da batata por osmose.|变化量 = 之后的质量 − {s} g；变化为负，说明水通过渗透作用离开了土豆。',
      vars: { s: start, c: concentration(asked) },
      answer: percent ? share : change,
      traps: [[masses[asked]!, 'osmosis'], [change.negate(), 'osmosis'], ...(percent ? ([[change, 'percent']] as const) : [])],
      steps: () => [
        `${num(masses[asked]!)} ${MINUS} ${num(start)} = ${num(change)} g`,
        ...(percent ? [`${num(change)} ÷ ${num(start)} × 100 = ${num(share)}%`] : []),
      ],
    };
  }
}

/** A model cell, a cube of 1 to 12 cm: its surface area and volume as two bars, and their ratio 6 ÷ side. */
function _cube(rng: RandomSource): GroveChart {
  const side = randInt(rng, 1, 12);
  const area = 6 * side * side;
  const volume = side ** 3;
  const ratio = q(area, volume);
  const vars = { s: side, a: area, v: volume };
  return {
    key: `sav:${side}`,
    values: [area, volume],
    labels: [t7('Surface area (cm²)|Superficie (cm²)|Surface (cm²)|Oberfläche (cm²)|Superficie (cm²)|Área de superfície (cm²)|表面积（cm²）'), t7('Volume (cm³)|Volumen (cm³)|Volume (cm³)|Volumen (cm³)|Volume (cm³)|Volume (cm³)|体积（cm³）')],
    prompt: 'A model cell is a {s} cm cube. What is its surface area ÷ volume? Bigger cells have smaller ratios, so cells stay small.|Una célula modelo es un cubo de {s} cm de lado. ¿Cuánto vale su superficie ÷ volumen? Las células más grandes tienen cocientes más pequeños, por eso las células son pequeñas.|Une cellule modèle est un cube de {s} cm de côté. Que vaut sa surface ÷ son volume ? Plus une cellule est grande, plus ce rapport est petit : c’est pourquoi les cellules restent petites.|Eine Modellzelle ist ein Würfel mit {s} cm Kantenlänge. Wie groß ist Oberfläche ÷ Volumen? Größere Zellen haben ein kleineres Verhältnis, darum bleiben Zellen klein.|Una cellula modello è un cubo di {s} cm di lato. Quanto vale superficie ÷ volume? Le cellule più grandi hanno rapporti più piccoli, per questo le cellule restano piccole.|Uma célula modelo é um cubo de {s} cm de aresta. Quanto vale a área de superfície ÷ volume? Células maiores têm razões menores, por isso as células continuam pequenas.|一个模型细胞是棱长 {s} cm 的正方体。它的表面积 ÷ 体积是多少？细胞越大，这个比值越小，所以细胞都很小。',
    hint: 'Surface area = 6 × side × side; volume = side × side × side.|Superficie = 6 × lado × lado; volumen = lado × lado × lado.|Surface = 6 × côté × côté ; volume = côté × côté × côté.|Oberfläche = 6 × Kante × Kante; Volumen = Kante × Kante × Kante.|Superficie = 6 × lato × lato; volume = lato × lato × lato.|Área de superfície = 6 × aresta × aresta; volume = aresta × aresta × aresta.|表面积 = 6 × 棱长 × 棱长；体积 = 棱长 × 棱长 × 棱长。',
    vars,
    answer: ratio,
    traps: [
      [q(volume, area), 'ratio'],
      [q(side * side, volume), 'ratio'],
    ],
    steps: () => [
      f7('SA = 6 × {s} × {s} = {a} cm²|S = 6 × {s} × {s} = {a} cm²|S = 6 × {s} × {s} = {a} cm²|O = 6 × {s} × {s} = {a} cm²|S = 6 × {s} × {s} = {a} cm²|A = 6 × {s} × {s} = {a} cm²|表面积 = 6 × {s} × {s} = {a} cm²', vars),
      f7('V = {s} × {s} × {s} = {v} cm³|V = {s} × {s} × {s} = {v} cm³|V = {s} × {s} × {s} = {v} cm³|V = {s} × {s} × {s} = {v} cm³|V = {s} × {s} × {s} = {v} cm³|V = {s} × {s} × {s} = {v} cm³|体积 = {s} × {s} × {s} = {v} cm³', vars),
      // The ratio has a unit: square centimetres over cubic ones, per centimetre.
      `${area} cm² ÷ ${volume} cm³ = ${num(ratio)} cm⁻¹`,
    ],
  };
}

/** One chart of `level`: the dye's temperatures at levels 1-3, the potato chips at 4-6, the chips or the cube cell at 7-9. */
export function dyeRound(level: number, rng: RandomSource): SciLedger {
  const tier = tierOf(level);
  const chart = tier === 0 ? _dye(rng) : tier === 1 || rng.nextBool() ? _potato(level, rng) : _cube(rng);
  return chartRound(chart, level, dyeLines(), driftingDyeOutcomes);
}

export const driftingDyePack = () => new OwnPack(dyeRound);
