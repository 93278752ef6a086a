import type { RandomSource } from '../../../../core/random_source';
import { f7, t7 } from '../../../../l10n/seven';
import { q, type Rational } from '../../core/rational';
import { LedgerRound, type ChartKind, type LedgerFields } from '../../mechanics/ledger/ledger_round';
import { Stats } from '../../mechanics/ledger/ledger_stats';
import { LedgerText } from '../../mechanics/ledger/ledger_text';
import { pick } from '../../core/random_helpers';

const pieTotals = [12, 18, 20, 24, 30, 36, 40, 60, 72];
const times = ['6:00', '8:00', '10:00', '12:00', '14:00', '16:00', '18:00'];

/**
 * A histogram asked "X or more": its boundary slip is counting the bar that ends
 * at X, which holds only values below X, so it is told that instead of the
 * "more than" slip of a dot plot.
 */
export class HistogramReadRound extends LedgerRound {
  constructor(fields: Omit<LedgerFields, 'kind'>) {
    super({ ...fields, kind: 'histogram' });
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    const map = new Map(super.misconceptions);
    map.set('included_boundary', LedgerText.includedBoundaryOrMore);
    return map;
  }
}

/** A question about reading a pie, a line chart, a histogram or (any other kind) a box plot. */
export function chartRound(level: number, rng: RandomSource, kind: ChartKind, outcomes: readonly string[]): LedgerRound {
  switch (kind) {
    case 'pie':
      return _pie(level, rng, outcomes);
    case 'line':
      return _line(level, rng, outcomes);
    case 'histogram':
      return _histogram(rng, level, outcomes);
    default:
      return _box(level, rng, outcomes);
  }
}

function _pie(level: number, rng: RandomSource, outcomes: readonly string[]): LedgerRound {
  const total = pieTotals[Math.min(Math.max(level - 1, 0), 8)]!;
  const s = (level <= 4 ? rng.nextInt(2) : rng.nextInt(3)) + 3;
  const cuts = new Set<number>();
  while (cuts.size < s - 1) cuts.add(rng.nextInt(total - 1) + 1);
  const edges = [0, ...[...cuts].sort((a, b) => a - b), total];
  const values = edges.slice(1).map((e, i) => q(e - edges[i]!));
  const i = rng.nextInt(s);
  const labels = ['A', 'B', 'C', 'D', 'E'].slice(0, s);
  const label = labels[i]!;
  const size = values[i]!;
  const angle = rng.nextBool();
  return new LedgerRound({
    values,
    kind: 'pie',
    task: 'read',
    level,
    outcomes,
    labels,
    question: angle
      ? () => f7('{total} in all. What angle is the sector for {label} (degrees)?|{total} en total. ¿Qué ángulo tiene el sector de {label} (en grados)?|{total} en tout. Quel est l’angle du secteur de {label} (en degrés) ?|{total} insgesamt. Wie groß ist der Winkel des Sektors für {label} (in Grad)?|{total} in tutto. Quanto misura l’angolo del settore di {label} (in gradi)?|{total} no total. Qual é o ângulo do setor de {label} (em graus)?|一共 {total}。{label} 的扇形是多少度？', { total, label })
      : () => f7('What fraction of the whole is {label}?|¿Qué fracción del total es {label}?|Quelle fraction du tout représente {label} ?|Welcher Bruchteil des Ganzen ist {label}?|Che frazione del tutto è {label}?|Que fração do todo é {label}?|{label} 占整体的几分之几？', { label }),
    readAnswer: angle ? size.times(360).div(total) : size.div(total),
    readSteps: () => [
      f7('Sector {label} holds {size} of the {total}.|El sector {label} tiene {size} de los {total}.|Le secteur {label} en compte {size} sur {total}.|Der Sektor {label} hat {size} von {total}.|Il settore {label} ne ha {size} su {total}.|O setor {label} tem {size} dos {total}.|扇形 {label} 占 {total} 中的 {size}。', { label, size: size.toString(), total }),
      // A fraction already in lowest terms is the answer line itself.
      ...(angle ? [`{${size}/${total}} × 360 = ${size.times(360).div(total).friendly()}`] : size.div(total).denominator === BigInt(total) ? [] : [`{${size}/${total}} = ${size.div(total).friendly()}`]),
    ],
    extraTraps: [[size, 'pie_count']],
  });
}

function _line(level: number, rng: RandomSource, outcomes: readonly string[]): LedgerRound {
  let v = rng.nextInt(8) + 2;
  const readings: number[] = [];
  for (let i = 0; i < times.length; i++) {
    readings.push(v);
    v = Math.min(Math.max(v + rng.nextInt(7) - 3, 0), 20);
  }
  const a = rng.nextInt(6);
  const b = a + rng.nextInt(6 - a) + 1;
  const change = rng.nextBool() && level >= 3;
  const ta = times[a]!;
  const tb = times[b]!;
  const fields = { values: readings.map((r) => q(r)), kind: 'line' as const, task: 'read' as const, level, outcomes, labels: times };
  if (change) {
    return new LedgerRound({
      ...fields,
      question: () => f7('By how much did it change from {ta} to {tb}? (Use a minus sign if it fell.)|¿Cuánto cambió de las {ta} a las {tb}? (Usa un signo menos si bajó).|De combien a-t-il changé entre {ta} et {tb} ? (Mets un signe moins s’il a baissé.)|Um wie viel hat es sich von {ta} bis {tb} verändert? (Schreib ein Minuszeichen, wenn es gefallen ist.)|Di quanto è cambiato dalle {ta} alle {tb}? (Usa il segno meno se è sceso.)|Quanto mudou das {ta} às {tb}? (Use o sinal de menos se caiu.)|从 {ta} 到 {tb} 变化了多少？（如果下降了，请加负号。）', { ta, tb }),
      readAnswer: q(readings[b]! - readings[a]!),
      readSteps: () => [_reading(ta, readings[a]!), _reading(tb, readings[b]!), `${readings[b]} − ${readings[a]} = ${q(readings[b]! - readings[a]!).friendly()}`],
      extraTraps: [
        [q(readings[b]!), 'line_read'],
        [q(readings[a]! - readings[b]!), 'line_read'],
      ],
    });
  }
  return new LedgerRound({
    ...fields,
    question: () => f7('What was the reading at {ta}?|¿Cuál era la lectura a las {ta}?|Quelle était la mesure à {ta} ?|Wie hoch war der Messwert um {ta}?|Qual era la misura alle {ta}?|Qual era a leitura às {ta}?|{ta} 时的读数是多少？', { ta }),
    readAnswer: q(readings[a]!),
    readSteps: () => [_reading(ta, readings[a]!)],
  });
}

/** The line read at a time: up from the time, across to the scale. */
function _reading(time: string, value: number): string {
  return f7('At {t}, go up to the line and across to the scale: {v}.|A las {t}, sube hasta la línea y ve en horizontal hasta la escala: {v}.|À {t}, monte jusqu’à la ligne puis va à l’horizontale jusqu’à l’échelle : {v}.|Geh bei {t} senkrecht hoch bis zur Linie und dann waagerecht hinüber zur Skala: {v}.|Alle {t} sali fino alla linea e vai in orizzontale fino alla scala: {v}.|Às {t}, suba até a linha e vá na horizontal até a escala: {v}.|在 {t} 处向上到折线，再横着看到刻度：{v}。', { t: time, v: value });
}

function _histogram(rng: RandomSource, level: number, outcomes: readonly string[]): LedgerRound {
  const w = pick(rng, [5, 10, 20]);
  const m = rng.nextInt(3);
  const labels = Array.from({ length: 5 }, (_, i) => `${w * (m + i)}\u2013${w * (m + i + 1)}`);
  const counts = Array.from({ length: 5 }, () => rng.nextInt(9) + 1);
  const k = rng.nextInt(4);
  const x = w * (m + k + 1);
  const answer = counts.slice(k + 1).reduce((s, c) => s + c, 0);
  return new HistogramReadRound({
    values: counts.map((c) => q(c)),
    task: 'read',
    level,
    outcomes,
    labels,
    question: () => f7('How many values are {x} or more?|¿Cuántos valores son {x} o más?|Combien de valeurs valent {x} ou plus ?|Wie viele Werte sind {x} oder mehr?|Quanti valori sono {x} o più?|Quantos valores são {x} ou mais?|有多少个数值大于或等于 {x}？', { x }),
    readAnswer: q(answer),
    readSteps: () => [
      f7('The bars from {x} up hold the values {x} or more.|Las barras desde {x} hacia arriba recogen los valores de {x} o más.|Les barres à partir de {x} comptent les valeurs de {x} ou plus.|Die Balken ab {x} zählen die Werte ab {x}.|Le barre da {x} in su contano i valori da {x} in poi.|As barras a partir de {x} contam os valores de {x} ou mais.|从 {x} 开始往后的柱子，表示大于或等于 {x} 的数值。', { x }),
      ...(k + 2 < counts.length ? [`${counts.slice(k + 1).join(' + ')} = ${answer}`] : []),
    ],
    extraTraps: [
      [q(answer + counts[k]!), 'included_boundary'],
      [q(counts[k + 1]!), 'miscount'],
    ],
  });
}

function _box(level: number, rng: RandomSource, outcomes: readonly string[]): LedgerRound {
  const n = pick(rng, [7, 11, 15]);
  const b = rng.nextInt(30);
  const values: Rational[] = Array.from({ length: n }, () => q(b + rng.nextInt(20) + 10));
  const [q1, q3] = Stats.quartiles(values);
  if (!rng.nextBool()) return new LedgerRound({ values, kind: 'box', task: 'median', level, outcomes });
  return new LedgerRound({
    values,
    kind: 'box',
    task: 'read',
    level,
    outcomes,
    question: t7('What is the interquartile range?|¿Cuál es el rango intercuartílico?|Quel est l’écart interquartile ?|Wie groß ist der Interquartilsabstand?|Qual è lo scarto interquartile?|Qual é a amplitude interquartil?|四分位距是多少？'),
    readAnswer: q3.minus(q1),
    readSteps: () => [
      f7('The box runs from the lower quartile, {a}, to the upper quartile, {b}.|La caja va del cuartil inferior, {a}, al cuartil superior, {b}.|La boîte va du premier quartile, {a}, au troisième quartile, {b}.|Die Box reicht vom unteren Quartil, {a}, bis zum oberen Quartil, {b}.|La scatola va dal primo quartile, {a}, al terzo quartile, {b}.|A caixa vai do quartil inferior, {a}, ao quartil superior, {b}.|箱子从下四分位数 {a} 延伸到上四分位数 {b}。', { a: q1.friendly(), b: q3.friendly() }),
      `${q3.friendly()} − ${q1.friendly()} = ${q3.minus(q1).friendly()}`,
    ],
    extraTraps: [[Stats.range(values), 'iqr_not_range']],
  });
}
