// Review: Ice Cores and Tree Rings: the ice-core model's shape, cold 140 000 years ago, the last interglacial's warm
//   peak at 130 000, cold at 70 000 and 20 000 and warm again from 10 000, so that its two warm peaks lie 130 000
//   years apart, and the line that ice ages and interglacials have come and gone roughly every 100 000 years, in
//   seven languages
import type { RandomSource } from '../../../../core/random_source';
import { q, type Rational } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, f7, num, t7 } from '../kit/science/sci_kit';
import type { SciLedger, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { randInt } from '../../core/random_helpers';
import { chartRound, plainLabel, type GroveChart } from './grove_ledger';
import { iceCoresOutcomes } from './ice_cores';

// Climate evidence read on the ledger: an old oak's ring widths (bars), a model of an Antarctic ice core's temperature
// over 140 000 years and the carbon dioxide measured since 1960 (lines). Telling a trend from one odd value runs through it.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function coreLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['trend', t7('A trend is the long-run direction; single values jump about. Compare averages of several values, not one point.|Una tendencia es la dirección a largo plazo; los valores sueltos suben y bajan. Compara medias de varios valores, no un solo punto.|Une tendance, c’est la direction sur le long terme ; les valeurs isolées sautent dans tous les sens. Compare des moyennes de plusieurs valeurs, pas un seul point.|Ein Trend ist die Richtung auf lange Sicht; einzelne Werte springen hin und her. Vergleiche Mittelwerte aus mehreren Werten, nicht einen einzelnen Punkt.|Una tendenza è la direzione nel lungo periodo; i singoli valori saltano su e giù. Confronta le medie di più valori, non un solo punto.|Uma tendência é a direção a longo prazo; os valores isolados sobem e descem. Compare médias de vários valores, não um único ponto.|趋势是长期的走向；单个数值会忽高忽低。要比较几个数值的平均数，而不是只看一个点。')],
    ['read', t7('Read the value at the right position on the axis.|Lee el valor en la posición correcta del eje.|Lis la valeur à la bonne position sur l’axe.|Lies den Wert an der richtigen Stelle der Achse ab.|Leggi il valore nella posizione giusta sull’asse.|Leia o valor na posição certa do eixo.|在坐标轴上正确的位置读出数值。')],
    ['which', t7('The question asks for a position (a year or a sample number), not a value.|La pregunta pide una posición (un año o un número de muestra), no un valor.|La question demande une position (une année ou un numéro d’échantillon), pas une valeur.|Gefragt ist nach einer Position (einem Jahr oder einer Probennummer), nicht nach einem Wert.|La domanda chiede una posizione (un anno o un numero di campione), non un valore.|A pergunta pede uma posição (um ano ou um número de amostra), não um valor.|问题问的是位置（年份或样本编号），不是数值。')],
  ]));
}

/**
 * The ice-core model, °C above its coldest level at 140, 130, …, 0 thousand years ago: the last interglacial's warm
 * peak at 130 (after the cold of 140), cold at 70 and at 20 (the last ice age), warm again from 10 to now. To be
 * checked against the Antarctic record (the README's review list), with the closing line of the cycle's steps.
 */
export const iceBase: readonly number[] = [1, 9, 6, 3, 2, 3, 1, 0, 2, 4, 3, 1, 0, 8, 9];
/** Carbon dioxide at Mauna Loa in ppm above 300, rounded, in 1960, 1970, …, 2010. */
export const co2: readonly number[] = [17, 26, 39, 54, 70, 90];

const _ages = Array.from({ length: 15 }, (_, i) => plainLabel(String(140 - 10 * i)));
const _decades = co2.map((_, i) => plainLabel(String(1960 + 10 * i)));

const _oak = t7(
  'Tree-ring widths from an old oak (tenths of a millimetre).|Anchuras de los anillos de un viejo roble (en décimas de milímetro).|Largeurs des cernes d’un vieux chêne (en dixièmes de millimètre).|Jahresringbreiten einer alten Eiche (in Zehntelmillimetern).|Larghezze degli anelli di una vecchia quercia (in decimi di millimetro).|Larguras dos anéis de um velho carvalho (em décimos de milímetro).|一棵老橡树的年轮宽度（单位：十分之一毫米）。',
);

const _sum = (values: readonly number[]) => values.reduce((total, v) => total + v, 0);

/** Ten rings, or null when the narrowest width is shared, since then its year would not be one year. */
function _rings(level: number, rng: RandomSource): GroveChart | null {
  const b = randInt(rng, 10, 25);
  const c = randInt(rng, -1, 1);
  const widths = Array.from({ length: 10 }, (_, i) => Math.max(b + c * i + rng.nextInt(13) - 6, 3));
  const narrowest = Math.min(...widths);
  if (widths.filter((w) => w === narrowest).length > 1) return null;
  const lo = widths.indexOf(narrowest);
  const start = 1900 + 10 * randInt(rng, 0, 9);
  const tier = tierOf(level);
  const kind = tier === 0 ? 0 : tier === 1 ? rng.nextInt(2) : 1 + rng.nextInt(2);
  const base = { values: widths, labels: widths.map((_, i) => plainLabel(String(start + i))) };
  const key = `ring:${start}:${widths.join(',')}`;
  if (kind === 0)
    return {
      ...base,
      key: `${key}:thin`,
      prompt: '{o} Narrow rings mean a hard, dry year. In which year was the ring narrowest?|{o} Los anillos estrechos indican un año duro y seco. ¿En qué año fue más estrecho el anillo?|{o} Des cernes étroits signalent une année dure et sèche. En quelle année le cerne était-il le plus étroit ?|{o} Schmale Ringe bedeuten ein hartes, trockenes Jahr. In welchem Jahr war der Ring am schmalsten?|{o} Gli anelli stretti indicano un anno duro e secco. In quale anno l’anello era più stretto?|{o} Anéis estreitos indicam um ano difícil e seco. Em que ano o anel foi mais estreito?|{o}年轮窄说明那一年艰难又干旱。哪一年的年轮最窄？',
      hint: 'Find the shortest bar and read its year.|Busca la barra más corta y lee su año.|Trouve la barre la plus courte et lis son année.|Finde den kürzesten Balken und lies sein Jahr ab.|Trova la barra più corta e leggi il suo anno.|Encontre a barra mais curta e leia o ano dela.|找出最短的柱子，读出它的年份。',
      vars: { o: _oak },
      answer: q(start + lo),
      traps: [[q(narrowest), 'which']],
      steps: () => [
        f7('Comparing the bars, the shortest is the one for {y}: {n}.|Al comparar las barras, la más corta es la de {y}: {n}.|En comparant les barres, la plus courte est celle de {y} : {n}.|Im Vergleich der Balken ist der von {y} der kürzeste: {n}.|Confrontando le barre, la più corta è quella del {y}: {n}.|Comparando as barras, a mais curta é a de {y}: {n}.|比较各根柱子，最短的是 {y} 年那根：{n}。', { y: start + lo, n: narrowest }),
        `${start + lo}: ${narrowest}`,
      ],
    };
  if (kind === 1) {
    const first = _sum(widths.slice(0, 5));
    const last = _sum(widths.slice(5));
    const [early, late] = [q(first, 5), q(last, 5)];
    const trend = late.minus(early);
    return {
      ...base,
      key: `${key}:trend`,
      prompt: '{o} By how much is the mean of the last five rings greater than the mean of the first five? (Use a minus sign if it is smaller.)|{o} ¿Cuánto mayor es la media de los cinco últimos anillos que la de los cinco primeros? (Usa un signo menos si es menor.)|{o} De combien la moyenne des cinq derniers cernes dépasse-t-elle celle des cinq premiers ? (Mets un signe moins si elle est plus petite.)|{o} Um wie viel ist der Mittelwert der letzten fünf Ringe größer als der der ersten fünf? (Setze ein Minuszeichen, wenn er kleiner ist.)|{o} Di quanto la media degli ultimi cinque anelli è maggiore di quella dei primi cinque? (Usa il segno meno se è minore.)|{o} Quanto a média dos últimos cinco anéis é maior que a dos cinco primeiros? (Use um sinal de menos se for menor.)|{o}最后五个年轮的平均宽度比前五个的平均宽度大多少？（如果更小，请加上负号。）',
      hint: 'Average each group of five, then subtract: the trend, not one year’s jump.|Calcula la media de cada grupo de cinco y luego resta: la tendencia, no el salto de un año.|Fais la moyenne de chaque groupe de cinq, puis soustrais : la tendance, pas le saut d’une seule année.|Bilde den Mittelwert jeder Fünfergruppe und zieh dann ab: der Trend, nicht der Sprung eines Jahres.|Fai la media di ogni gruppo di cinque, poi sottrai: la tendenza, non il salto di un anno.|Calcule a média de cada grupo de cinco e depois subtraia: a tendência, não o salto de um ano.|先算出每组五个的平均数，再相减：看的是趋势，不是某一年的跳动。',
      vars: { o: _oak },
      answer: trend,
      traps: [
        [q(widths[9]! - widths[0]!), 'trend'],
        [q(last - first), 'trend'],
      ],
      steps: () => [`${num(early)} → ${num(late)}`, `${num(late)} ${MINUS} ${num(early)} = ${num(trend)}`],
    };
  }
  const k = randInt(rng, 0, 7);
  const three = widths.slice(k, k + 3);
  const mean = q(_sum(three), 3);
  return {
    ...base,
    key: `${key}:mean${k}`,
    prompt: '{o} What is the mean width for {a} to {b}?|{o} ¿Cuál es la anchura media de {a} a {b}?|{o} Quelle est la largeur moyenne de {a} à {b} ?|{o} Wie groß ist die mittlere Breite von {a} bis {b}?|{o} Qual è la larghezza media dal {a} al {b}?|{o} Qual é a largura média de {a} a {b}?|{o}{a} 年到 {b} 年的平均宽度是多少？',
    hint: 'Add the three widths and divide by 3.|Suma las tres anchuras y divide entre 3.|Additionne les trois largeurs et divise par 3.|Addiere die drei Breiten und teile durch 3.|Somma le tre larghezze e dividi per 3.|Some as três larguras e divida por 3.|把三个宽度加起来，再除以 3。',
    vars: { o: _oak, a: start + k, b: start + k + 2 },
    answer: mean,
    traps: [
      [q(_sum(three)), 'trend'],
      [q(three[1]!), 'read'],
    ],
    steps: () => [`(${three.join(' + ')}) ÷ 3 = ${num(mean)}`],
  };
}

/** The ice core: how much warmer now than in the last ice age, or from level 6 on a coin how far apart its two warm peaks lie. */
function _ice(level: number, rng: RandomSource): GroveChart {
  const s = randInt(rng, 0, 3);
  const samples = iceBase.map((t) => s + t + rng.nextInt(2));
  const base = { values: samples, labels: _ages, kind: 'line' as const };
  const key = `ice:${s}:${samples.join(',')}`;
  if (level >= 6 && rng.nextInt(2) === 1)
    return {
      ...base,
      key: `${key}:cycle`,
      prompt: 'An Antarctic ice core (a model). There are warm peaks now and near the far left of the record. About how many thousand years apart are those two warm periods?|Un testigo de hielo antártico (un modelo). Hay picos cálidos ahora y cerca del extremo izquierdo del registro. ¿Aproximadamente cuántos miles de años separan esos dos periodos cálidos?|Une carotte de glace de l’Antarctique (un modèle). Il y a des pics chauds aujourd’hui et près du bord gauche de l’enregistrement. Environ combien de milliers d’années séparent ces deux périodes chaudes ?|Ein antarktischer Eisbohrkern (ein Modell). Es gibt warme Spitzen heute und nahe am linken Rand der Aufzeichnung. Etwa wie viele Jahrtausende liegen diese beiden Warmzeiten auseinander?|Una carota di ghiaccio antartica (un modello). Ci sono picchi caldi oggi e vicino al bordo sinistro della registrazione. Circa quante migliaia di anni separano questi due periodi caldi?|Um testemunho de gelo da Antártida (um modelo). Há picos quentes agora e perto da ponta esquerda do registro. Cerca de quantos milhares de anos separam esses dois períodos quentes?|南极冰芯（模型）。现在和记录左端附近各有一个温暖的高峰。这两个温暖期大约相隔多少千年？',
      hint: 'Read the ages (thousands of years ago) of the two peaks and subtract.|Lee las edades (miles de años atrás) de los dos picos y resta.|Lis l’âge (en milliers d’années) des deux pics et soustrais.|Lies das Alter der beiden Spitzen (in Jahrtausenden vor heute) ab und bilde die Differenz.|Leggi l’età (migliaia di anni fa) dei due picchi e sottrai.|Leia as idades (milhares de anos atrás) dos dois picos e subtraia.|读出两个高峰的年代（几千年前），再相减。',
      vars: {},
      answer: q(130),
      traps: [
        [q(samples[1]!), 'which'],
        [q(13), 'which'],
        [q(140), 'read'],
      ],
      steps: () => [
        `130 ${MINUS} 0 = 130`,
        f7('Ice ages and warm interglacials have come and gone roughly every 100 000 years.|Las glaciaciones y los interglaciares cálidos han ido y venido aproximadamente cada 100 000 años.|Les glaciations et les interglaciaires chauds se sont succédé à peu près tous les 100 000 ans.|Eiszeiten und warme Zwischeneiszeiten sind etwa alle 100 000 Jahre gekommen und gegangen.|Le ere glaciali e i caldi interglaciali si sono alternati circa ogni 100 000 anni.|As eras do gelo e os interglaciais quentes vêm e vão mais ou menos a cada 100 mil anos.|冰期和温暖的间冰期大约每 10 万年交替一次。'),
      ],
    };
  const [now, iceAge] = [samples[14]!, samples[12]!];
  return {
    ...base,
    key: `${key}:warm`,
    prompt: 'An Antarctic ice core: temperature (°C above the coldest level), against thousands of years ago (a model). How much warmer is it now than 20 000 years ago, in the last ice age?|Un testigo de hielo antártico: temperatura (°C por encima del nivel más frío) frente a miles de años atrás (un modelo). ¿Cuánto más cálido es ahora que hace 20 000 años, en la última glaciación?|Une carotte de glace de l’Antarctique : température (°C au-dessus du niveau le plus froid) en fonction des milliers d’années passées (un modèle). De combien fait-il plus chaud aujourd’hui qu’il y a 20 000 ans, pendant la dernière glaciation ?|Ein antarktischer Eisbohrkern: Temperatur (°C über dem kältesten Stand) gegen Jahrtausende vor heute (ein Modell). Um wie viel wärmer ist es heute als vor 20 000 Jahren, in der letzten Eiszeit?|Una carota di ghiaccio antartica: temperatura (°C sopra il livello più freddo) rispetto alle migliaia di anni fa (un modello). Di quanto fa più caldo oggi rispetto a 20 000 anni fa, nell’ultima era glaciale?|Um testemunho de gelo da Antártida: temperatura (°C acima do nível mais frio) em função de milhares de anos atrás (um modelo). Quanto mais quente está hoje do que há 20 mil anos, na última era do gelo?|南极冰芯：温度（比最冷时高出的 °C）随几千年前的变化（模型）。现在比 2 万年前的末次冰期暖和多少？',
    hint: 'Read the value at 0 (now) and at 20, then subtract.|Lee el valor en 0 (ahora) y en 20, y luego resta.|Lis la valeur à 0 (aujourd’hui) et à 20, puis soustrais.|Lies den Wert bei 0 (heute) und bei 20 ab und zieh dann ab.|Leggi il valore a 0 (oggi) e a 20, poi sottrai.|Leia o valor em 0 (agora) e em 20 e depois subtraia.|读出 0（现在）和 20 处的数值，再相减。',
    vars: {},
    answer: q(now - iceAge),
    traps: [
      [q(now), 'read'],
      [q(iceAge), 'read'],
    ],
    steps: () => [`${now} ${MINUS} ${iceAge} = ${now - iceAge} °C`],
  };
}

/** Carbon dioxide's mean rise a decade between two of its six years, one to five decades apart. */
function _co2(rng: RandomSource): GroveChart {
  const i = rng.nextInt(5);
  const j = i + rng.nextInt(5 - i) + 1;
  const rise = co2[j]! - co2[i]!;
  const rate: Rational = q(rise, j - i);
  return {
    key: `co2:${i}:${j}`,
    values: co2,
    labels: _decades,
    kind: 'line',
    prompt: 'Carbon dioxide in the air at Mauna Loa, in ppm above 300 (rounded). What was the average rise per decade from {a} to {b}?|Dióxido de carbono en el aire de Mauna Loa, en ppm por encima de 300 (redondeado). ¿Cuál fue la subida media por década de {a} a {b}?|Dioxyde de carbone dans l’air à Mauna Loa, en ppm au-dessus de 300 (arrondi). Quelle a été la hausse moyenne par décennie de {a} à {b} ?|Kohlenstoffdioxidgehalt der Luft am Mauna Loa, in ppm über 300 (gerundet). Wie stark stieg er im Mittel pro Jahrzehnt von {a} bis {b}?|Anidride carbonica nell’aria a Mauna Loa, in ppm sopra 300 (arrotondata). Qual è stato l’aumento medio per decennio dal {a} al {b}?|Dióxido de carbono no ar em Mauna Loa, em ppm acima de 300 (arredondado). Qual foi o aumento médio por década de {a} a {b}?|莫纳罗亚观测到的空气中二氧化碳，单位是高出 300 的 ppm（取整）。从 {a} 年到 {b} 年，平均每十年上升多少？',
    hint: 'Total rise ÷ number of decades.|Subida total ÷ número de décadas.|Hausse totale ÷ nombre de décennies.|Gesamtanstieg ÷ Anzahl der Jahrzehnte.|Aumento totale ÷ numero di decenni.|Aumento total ÷ número de décadas.|总上升量 ÷ 十年的个数。',
    vars: { a: 1960 + 10 * i, b: 1960 + 10 * j },
    answer: rate,
    traps: [
      [q(rise), 'trend'],
      [q(co2[j]!), 'read'],
    ],
    steps: () => [
      `${co2[j]} ${MINUS} ${co2[i]} = ${rise}`,
      `${rise} ÷ ${j - i} = ${num(rate)} ppm`,
      f7('The rise is getting faster: the trend is upward and accelerating.|La subida es cada vez más rápida: la tendencia es al alza y se acelera.|La hausse est de plus en plus rapide : la tendance est à la hausse et s’accélère.|Der Anstieg wird schneller: Der Trend geht nach oben und beschleunigt sich.|L’aumento è sempre più rapido: la tendenza è in salita e accelera.|O aumento está cada vez mais rápido: a tendência é de alta e está se acelerando.|上升得越来越快：趋势是向上的，而且在加速。'),
    ],
  };
}

/**
 * One reading of climate evidence, its source drawn at every level: tree rings (the narrowest ring's year at levels
 * 1-6, the trend of the means at 4-9, a three-year mean at 7-9), the ice core (the warming since the last ice age, and
 * from level 6 the gap between its warm peaks) or carbon dioxide's rise a decade. Rings whose narrowest width is shared
 * are drawn again from the source.
 */
export function coresRound(level: number, rng: RandomSource): SciLedger {
  for (;;) {
    const source = rng.nextInt(3);
    const chart = source === 0 ? _rings(level, rng) : source === 1 ? _ice(level, rng) : _co2(rng);
    if (chart) return chartRound(chart, level, coreLines(), iceCoresOutcomes);
  }
}

export const iceCoresPack = () => new OwnPack(coresRound);
