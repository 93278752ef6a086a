import type { RandomSource } from '../../../../core/random_source';
import { q } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, f7, num, t7 } from '../kit/science/sci_kit';
import type { SciLedger, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { bottledSunlightOutcomes } from './bottled_sunlight';
import { chartRound, plainLabel, type GroveChart } from './grove_ledger';

// Pondweed's oxygen bubbles as bar charts on the ledger: how the lamp's distance, carbon dioxide and a light meter's
// inverse square tell how fast a plant photosynthesises.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function photoLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['closer', t7('The closer the lamp, the more light reaches the pondweed and the faster it photosynthesises, until something else limits it.|Cuanto más cerca está la lámpara, más luz llega a la planta acuática y más rápido hace la fotosíntesis, hasta que otra cosa la limita.|Plus la lampe est proche, plus la plante aquatique reçoit de lumière et plus sa photosynthèse est rapide, jusqu’à ce qu’autre chose la limite.|Je näher die Lampe, desto mehr Licht erreicht die Wasserpflanze und desto schneller betreibt sie Fotosynthese, bis etwas anderes sie begrenzt.|Più la lampada è vicina, più luce arriva alla pianta acquatica e più veloce è la sua fotosintesi, finché qualcos’altro non la limita.|Quanto mais perto a lâmpada, mais luz chega à planta aquática e mais rápido ela faz fotossíntese, até que outra coisa a limite.|灯越近，照到水草上的光越多，光合作用就越快，直到有别的因素限制它。')],
    ['limiting', t7('When raising one factor no longer speeds things up, something else (light, carbon dioxide or temperature) has become the limiting factor.|Cuando aumentar un factor ya no acelera el proceso, otra cosa (la luz, el dióxido de carbono o la temperatura) se ha convertido en el factor limitante.|Quand augmenter un facteur n’accélère plus rien, c’est qu’autre chose (la lumière, le dioxyde de carbone ou la température) est devenu le facteur limitant.|Wenn das Erhöhen eines Faktors nichts mehr beschleunigt, ist etwas anderes (Licht, Kohlenstoffdioxid oder Temperatur) zum begrenzenden Faktor geworden.|Quando aumentare un fattore non accelera più le cose, qualcos’altro (la luce, l’anidride carbonica o la temperatura) è diventato il fattore limitante.|Quando aumentar um fator já não acelera o processo, outra coisa (a luz, o dióxido de carbono ou a temperatura) se tornou o fator limitante.|当提高一个因素不再让速度加快时，就是别的因素（光照、二氧化碳或温度）成了限制因素。')],
    ['inverse', t7('Light intensity falls with the square of the distance: twice as far gives a quarter of the light.|La intensidad de la luz disminuye con el cuadrado de la distancia: al doble de distancia llega la cuarta parte de la luz.|L’intensité lumineuse diminue comme le carré de la distance : deux fois plus loin, on reçoit quatre fois moins de lumière.|Die Lichtstärke nimmt mit dem Quadrat des Abstands ab: doppelt so weit weg gibt ein Viertel des Lichts.|L’intensità della luce diminuisce con il quadrato della distanza: al doppio della distanza arriva un quarto della luce.|A intensidade da luz diminui com o quadrado da distância: ao dobro da distância chega um quarto da luz.|光照强度随距离的平方减小：距离变成两倍，光只剩四分之一。')],
  ]));
}

/** The bubbles a minute with the lamp at 10, 20, 30, 40 and 50 cm: 4 (base + 30) ÷ ((j + 1)² + 3), to the nearest whole (never a half). */
export function lampCounts(base: number): number[] {
  return [0, 1, 2, 3, 4].map((j) => Math.round((4 * (base + 30)) / ((j + 1) ** 2 + 3)));
}

const _cm = (j: number) => `${10 * (j + 1)} cm`;

const _lampHint =
  'Each bar is one lamp distance. The bubbles are oxygen made by photosynthesis.|Cada barra es una distancia de la lámpara. Las burbujas son el oxígeno que produce la fotosíntesis.|Chaque barre correspond à une distance de la lampe. Les bulles sont l’oxygène produit par la photosynthèse.|Jeder Balken ist ein Abstand der Lampe. Die Bläschen sind Sauerstoff aus der Fotosynthese.|Ogni barra è una distanza della lampada. Le bollicine sono l’ossigeno prodotto dalla fotosintesi.|Cada barra é uma distância da lâmpada. As bolhas são o oxigênio produzido pela fotossíntese.|每根柱子代表灯的一个距离。气泡是光合作用产生的氧气。';

/** Bubbles with the lamp at five distances: one bar's reading, or (`difference`) how many more at the nearer of two; two equal places are drawn again. */
function _lamp(rng: RandomSource, difference: boolean): GroveChart {
  for (;;) {
    const base = randInt(rng, 0, 20);
    const counts = lampCounts(base);
    const index = rng.nextInt(5);
    const other = rng.nextInt(5);
    const common = { values: counts, labels: [0, 1, 2, 3, 4].map((j) => plainLabel(_cm(j))), hint: _lampHint };
    if (!difference) {
      return {
        ...common,
        key: `pond:${counts.join(',')}:${index}:false`,
        prompt: 'Bubbles of oxygen given off by pondweed in one minute, with the lamp at different distances. How many bubbles a minute with the lamp {a} cm away?|Burbujas de oxígeno que suelta una planta acuática en un minuto, con la lámpara a distintas distancias. ¿Cuántas burbujas por minuto con la lámpara a {a} cm?|Bulles d’oxygène dégagées par une plante aquatique en une minute, la lampe étant placée à différentes distances. Combien de bulles par minute avec la lampe à {a} cm ?|Sauerstoffbläschen, die eine Wasserpflanze in einer Minute abgibt, bei verschiedenen Abständen der Lampe. Wie viele Bläschen pro Minute sind es, wenn die Lampe {a} cm entfernt ist?|Bollicine di ossigeno liberate da una pianta acquatica in un minuto, con la lampada a distanze diverse. Quante bollicine al minuto con la lampada a {a} cm?|Bolhas de oxigênio liberadas por uma planta aquática em um minuto, com a lâmpada a distâncias diferentes. Quantas bolhas por minuto com a lâmpada a {a} cm?|灯放在不同距离时，水草一分钟放出的氧气泡数。灯离水草 {a} cm 时，每分钟有多少个气泡？',
        vars: { a: 10 * (index + 1) },
        answer: q(counts[index]!),
        traps: [[q(10 * (index + 1)), 'closer']],
        steps: () => [
          f7('The bar for the lamp {a} cm away reaches {n} bubbles on the scale.|La barra de la lámpara a {a} cm llega a {n} burbujas en la escala.|La barre de la lampe à {a} cm monte jusqu’à {n} bulles sur l’échelle.|Der Balken für die Lampe in {a} cm Abstand reicht auf der Skala bis {n} Bläschen.|La barra della lampada a {a} cm arriva a {n} bolle sulla scala.|A barra da lâmpada a {a} cm chega a {n} bolhas na escala.|灯在 {a} cm 处的那根柱子在刻度上到达 {n} 个气泡。', { a: 10 * (index + 1), n: counts[index]! }),
          `${_cm(index)}: ${counts[index]}`,
        ],
      };
    }
    if (index === other) continue;
    // The key names the pair nearer first, so one question never has two keys.
    const near = Math.min(index, other);
    const far = Math.max(index, other);
    const more = counts[near]! - counts[far]!;
    return {
      ...common,
      key: `pond:${counts.join(',')}:${near}:${far}:true`,
      prompt: 'Pondweed’s oxygen bubbles a minute, lamp at different distances. How many more a minute at {a} cm than at {b} cm?|Burbujas de oxígeno por minuto de una planta acuática, con la lámpara a distintas distancias. ¿Cuántas más por minuto a {a} cm que a {b} cm?|Bulles d’oxygène par minute d’une plante aquatique, la lampe à différentes distances. Combien de plus par minute à {a} cm qu’à {b} cm ?|Sauerstoffbläschen einer Wasserpflanze pro Minute, die Lampe in verschiedenen Abständen. Wie viele mehr pro Minute sind es bei {a} cm als bei {b} cm?|Bollicine di ossigeno al minuto di una pianta acquatica, con la lampada a distanze diverse. Quante in più al minuto a {a} cm che a {b} cm?|Bolhas de oxigênio por minuto de uma planta aquática, com a lâmpada a distâncias diferentes. Quantas a mais por minuto a {a} cm do que a {b} cm?|灯放在不同距离时，水草每分钟放出的氧气泡数。灯在 {a} cm 时比在 {b} cm 时每分钟多多少个气泡？',
      vars: { a: 10 * (near + 1), b: 10 * (far + 1) },
      answer: q(more),
      traps: [
        [q(10 * (index + 1)), 'closer'],
        [q(counts[near]!), 'closer'],
      ],
      steps: () => [`${counts[near]} ${MINUS} ${counts[far]} = ${more}`],
    };
  }
}

/** Bubbles at six carbon-dioxide levels, rising by `step` a bar up to bar `knee` (2 to 4), then level: the top rate. */
function _plateau(rng: RandomSource, lo: number, hi: number): GroveChart {
  const knee = randInt(rng, 2, 4);
  const step = randInt(rng, lo, hi);
  const values = [0, 1, 2, 3, 4, 5].map((i) => step * (Math.min(i, knee) + 1));
  const top = step * (knee + 1);
  return {
    key: `co2:${knee}:${step}`,
    values,
    labels: values.map((_, i) => plainLabel(`0.0${i + 1}%`)),
    prompt: 'Bubbles a minute as carbon dioxide rises, lamp fixed. What is the top rate, once carbon dioxide stops limiting?|Burbujas por minuto al aumentar el dióxido de carbono, con la lámpara fija. ¿Cuál es el ritmo máximo, cuando el dióxido de carbono deja de limitar?|Bulles par minute quand le dioxyde de carbone augmente, la lampe ne bougeant pas. Quel est le rythme maximal, une fois que le dioxyde de carbone ne limite plus ?|Bläschen pro Minute bei steigendem Kohlenstoffdioxid, die Lampe bleibt stehen. Wie hoch ist die Fotosyntheserate höchstens, sobald Kohlenstoffdioxid nicht mehr begrenzt?|Bollicine al minuto mentre l’anidride carbonica aumenta, con la lampada ferma. Qual è il ritmo massimo, quando l’anidride carbonica smette di limitare?|Bolhas por minuto à medida que o dióxido de carbono aumenta, com a lâmpada fixa. Qual é a taxa máxima, quando o dióxido de carbono deixa de limitar?|灯的位置不变，二氧化碳逐渐增加时每分钟的气泡数。当二氧化碳不再是限制因素时，最高速率是多少？',
    hint: 'Find where the bars stop rising: something else is now limiting.|Busca dónde dejan de subir las barras: ahora limita otra cosa.|Trouve où les barres cessent de monter : c’est maintenant autre chose qui limite.|Finde die Stelle, an der die Balken nicht mehr steigen: Jetzt begrenzt etwas anderes.|Trova dove le barre smettono di salire: ora limita qualcos’altro.|Encontre onde as barras param de subir: agora outra coisa está limitando.|找出柱子不再升高的地方：现在是别的因素在起限制作用。',
    vars: {},
    answer: q(top),
    traps: [
      [q(step * knee), 'limiting'],
      [q(2 * values[5]!), 'limiting'],
    ],
    steps: () => [f7('The rate levels off at {r} bubbles a minute; light or temperature now limits it.|El ritmo se estabiliza en {r} burbujas por minuto; ahora lo limitan la luz o la temperatura.|Le rythme plafonne à {r} bulles par minute ; c’est maintenant la lumière ou la température qui le limite.|Die Fotosyntheserate bleibt bei {r} Bläschen pro Minute stehen; jetzt begrenzen Licht oder Temperatur sie.|Il ritmo si stabilizza a {r} bollicine al minuto; ora lo limitano la luce o la temperatura.|A taxa se estabiliza em {r} bolhas por minuto; agora a luz ou a temperatura a limitam.|速率稳定在每分钟 {r} 个气泡；现在限制它的是光照或温度。', { r: top })],
  };
}

/** A light meter's reading at d cm, and what it reads k times as far away: the reading ÷ k², exact. */
function _meter(rng: RandomSource): GroveChart {
  const d = pick(rng, [5, 10, 15, 20]);
  const k = pick(rng, [2, 3, 4]);
  const reading = pick(rng, [36, 48, 72, 80, 96, 144]);
  const answer = q(reading, k * k);
  const vars = { i: reading, d, d2: k * d, k };
  return {
    key: `inv:${d}:${k}:${reading}`,
    values: [reading],
    labels: [plainLabel(`${d} cm`)],
    prompt: 'The light meter reads {i} units with the lamp {d} cm from the pondweed. What will it read with the lamp {d2} cm away?|El medidor de luz marca {i} unidades con la lámpara a {d} cm de la planta acuática. ¿Qué marcará con la lámpara a {d2} cm?|Le luxmètre indique {i} unités avec la lampe à {d} cm de la plante aquatique. Qu’indiquera-t-il avec la lampe à {d2} cm ?|Der Lichtmesser zeigt {i} Einheiten, wenn die Lampe {d} cm von der Wasserpflanze entfernt ist. Was zeigt er, wenn die Lampe {d2} cm entfernt ist?|Il misuratore di luce segna {i} unità con la lampada a {d} cm dalla pianta acquatica. Che cosa segnerà con la lampada a {d2} cm?|O medidor de luz marca {i} unidades com a lâmpada a {d} cm da planta aquática. Quanto vai marcar com a lâmpada a {d2} cm?|灯离水草 {d} cm 时，光照计的读数是 {i} 个单位。灯移到 {d2} cm 远时，读数会是多少？',
    hint: 'The distance is {k} times as far, so the light is 1/{k}² as bright.|La distancia es {k} veces mayor, así que la luz tiene 1/{k}² de su intensidad.|La distance est {k} fois plus grande, donc la lumière n’a plus que 1/{k}² de son intensité.|Der Abstand ist {k}-mal so groß, also ist das Licht nur noch 1/{k}² so hell.|La distanza è {k} volte maggiore, quindi la luce è 1/{k}² di quella di prima.|A distância é {k} vezes maior, então a luz fica com 1/{k}² do seu brilho.|距离变成原来的 {k} 倍，所以光的亮度变成原来的 1/{k}²。',
    vars,
    answer,
    traps: [
      [q(reading, k), 'inverse'],
      [q(reading * k * k), 'inverse'],
    ],
    steps: () => [`${reading} ÷ ${k}² = ${reading} ÷ ${k * k} = ${num(answer)}`],
  };
}

/** One chart of `level`: the lamp's distance at levels 1-3, its difference or the carbon-dioxide plateau at 4-6, the plateau or the light meter at 7-9. */
export function sunlightRound(level: number, rng: RandomSource): SciLedger {
  const tier = tierOf(level);
  const chart = tier === 0 ? _lamp(rng, false) : tier === 1 ? (rng.nextBool() ? _lamp(rng, true) : _plateau(rng, 6, 12)) : rng.nextBool() ? _plateau(rng, 13, 20) : _meter(rng);
  return chartRound(chart, level, photoLines(), bottledSunlightOutcomes);
}

export const bottledSunlightPack = () => new OwnPack(sunlightRound);
