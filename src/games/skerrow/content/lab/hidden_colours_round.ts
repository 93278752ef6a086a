import type { RandomSource } from '../../../../core/random_source';
import { l7, type L } from '../../../../l10n/seven';
import type { Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { picks } from '../kit/choice/choice_kit';
import { OwnPack, chartThen, f7, num, t7, tl } from '../kit/science/sci_kit';
import { SciLedger, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { randInt } from '../../core/random_helpers';
import { hiddenColoursOutcomes } from './hidden_colours';

// A chromatogram of black ink as a bar chart, one bar a dye with how far it moved up the paper, on the ledger.

/** A dye: its bar's label, and its name in a question ("the {d} dye"; German inflects it after "der"). */
interface _Dye {
  readonly label: L;
  readonly name: L;
}

let _dyes: readonly _Dye[] | null = null;

/** The six dyes, yellow, pink, blue, red, purple and green, by index. */
export function inkDyes(): readonly _Dye[] {
  return (_dyes ??= [
    ['Yellow|Amarillo|Jaune|Gelb|Giallo|Amarelo|黄色', 'yellow|amarillo|jaune|gelbe|giallo|amarelo|黄色'],
    ['Pink|Rosa|Rose|Rosa|Rosa|Rosa|粉色', 'pink|rosa|rose|rosa|rosa|rosa|粉色'],
    ['Blue|Azul|Bleu|Blau|Blu|Azul|蓝色', 'blue|azul|bleu|blaue|blu|azul|蓝色'],
    ['Red|Rojo|Rouge|Rot|Rosso|Vermelho|红色', 'red|rojo|rouge|rote|rosso|vermelho|红色'],
    ['Purple|Morado|Violet|Lila|Viola|Roxo|紫色', 'purple|morado|violet|lila|viola|roxo|紫色'],
    ['Green|Verde|Vert|Grün|Verde|Verde|绿色', 'green|verde|vert|grüne|verde|verde|绿色'],
  ].map(([label, name]) => ({ label: l7(label!), name: l7(name!) })));
}

const _chart =
  'A spot of black ink ran up the paper and split into dyes. Bars: how far each dye moved (mm).|Una gota de tinta negra subió por el papel y se separó en tintes. Barras: distancia que recorrió cada tinte (mm).|Une tache d’encre noire est montée le long du papier et s’est séparée en colorants. Barres : distance parcourue par chaque colorant (mm).|Ein Fleck schwarzer Tinte ist auf dem Papier nach oben gewandert und hat sich in Farbstoffe aufgetrennt. Balken: wie weit jeder Farbstoff gewandert ist (mm).|Una macchia d’inchiostro nero è salita lungo la carta e si è separata in coloranti. Barre: quanto è salito ogni colorante (mm).|Uma gota de tinta preta subiu pelo papel e se separou em corantes. Barras: quanto cada corante subiu (mm).|一滴黑墨水沿着纸往上跑，分成了几种染料。柱形：每种染料移动的距离（mm）。';

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function inkLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['rf', t7('Rf = distance moved by the spot ÷ distance moved by the solvent. It is never more than 1.|Rf = distancia que recorre la mancha ÷ distancia que recorre el disolvente. Nunca es mayor que 1.|Rf = distance parcourue par la tache ÷ distance parcourue par le solvant. Il n’est jamais supérieur à 1.|Rf = Laufstrecke des Flecks ÷ Laufstrecke des Laufmittels. Er ist nie größer als 1.|Rf = distanza percorsa dalla macchia ÷ distanza percorsa dal solvente. Non è mai maggiore di 1.|Rf = distância percorrida pela mancha ÷ distância percorrida pelo solvente. Nunca é maior que 1.|Rf = 斑点移动的距离 ÷ 溶剂移动的距离。它从不大于 1。')],
    ['read', t7('Read the bar for the dye named in the question.|Lee la barra del tinte que nombra la pregunta.|Lis la barre du colorant dont parle la question.|Lies den Balken des Farbstoffs ab, nach dem gefragt wird.|Leggi la barra del colorante nominato nella domanda.|Leia a barra do corante citado na pergunta.|读出题目中所说那种染料的柱子。')],
  ]));
}

interface _Ask {
  readonly suffix: string;
  readonly prompt: string;
  readonly hint: string;
  readonly vars: Readonly<Record<string, number | L>>;
  readonly answer: Rational;
  readonly traps: readonly Trap[];
  readonly steps: () => readonly string[];
}

function _ask(kind: number, dyes: readonly number[], distances: readonly number[], front: number, k: number, rng: RandomSource): _Ask {
  const dye = (i: number) => inkDyes()[dyes[i]!]!;
  const d = distances[k]!;
  switch (kind) {
    case 0:
      return {
        suffix: `:read${k}`,
        prompt: 'How far did the {d} dye travel?|¿Cuánto subió el tinte {d}?|Quelle distance le colorant {d} a-t-il parcourue ?|Wie weit ist der {d} Farbstoff gewandert?|Quanto è salito il colorante {d}?|Quanto o corante {d} subiu?|{d}染料移动了多远？',
        hint: 'Find the bar labelled with that colour and read its height.|Busca la barra con el nombre de ese color y lee su altura.|Trouve la barre qui porte le nom de cette couleur et lis sa hauteur.|Finde den Balken mit dieser Farbe und lies seine Höhe ab.|Trova la barra con il nome di quel colore e leggine l’altezza.|Encontre a barra com o nome dessa cor e leia a altura dela.|找到标着这种颜色的柱子，读出它的高度。',
        vars: { d: dye(k).name },
        answer: q(d),
        traps: [
          [q(k + 1), 'read'],
          [q(front), 'read'],
        ],
        steps: () => [
          f7('The bar labelled {d} reaches {n} mm on the scale.|La barra «{d}» llega a {n} mm en la escala.|La barre «\u202F{d}\u202F» monte jusqu’à {n} mm sur l’échelle.|Der Balken „{d}“ reicht auf der Skala bis {n} mm.|La barra «{d}» arriva a {n} mm sulla scala.|A barra “{d}” chega a {n} mm na escala.|标着“{d}”的柱子在刻度上到达 {n} mm。', { d: dye(k).label.now, n: d }),
          `${dye(k).label.now}: ${d} mm`,
        ],
      };
    case 1: {
      const n = distances.length;
      const o = (k + 1 + rng.nextInt(n - 1)) % n;
      const e = distances[o]!;
      return {
        suffix: `:gap${k}:${o}`,
        prompt: 'How much further did one of the {a} and {b} dyes travel than the other?|¿Cuánto más subió uno de los tintes, el {a} y el {b}, que el otro?|De combien l’un des colorants, le {a} et le {b}, est-il monté plus haut que l’autre ?|Um wie viele Millimeter sind der {a} und der {b} Farbstoff unterschiedlich weit gewandert?|Di quanto uno dei due coloranti, il {a} e il {b}, è salito più dell’altro?|Dos corantes {a} e {b}, quanto um subiu a mais que o outro?|{a}和{b}两种染料中，一种比另一种多移动了多远？',
        hint: 'Read both bars and subtract the smaller from the larger.|Lee las dos barras y resta la menor de la mayor.|Lis les deux barres et soustrais la plus petite de la plus grande.|Lies beide Balken ab und zieh den kleineren vom größeren ab.|Leggi le due barre e sottrai la minore dalla maggiore.|Leia as duas barras e subtraia a menor da maior.|读出两根柱子，用大的减去小的。',
        vars: { a: dye(k).name, b: dye(o).name },
        answer: q(Math.abs(d - e)),
        traps: [
          [q(d), 'read'],
          [q(e), 'read'],
          [q(d + e), 'read'],
        ],
        steps: () => [`${Math.max(d, e)} ${MINUS} ${Math.min(d, e)} = ${Math.abs(d - e)} mm`],
      };
    }
    case 2: {
      const rf = q(d, front);
      return {
        suffix: `:rf${k}`,
        prompt: 'The solvent front reached {f} mm. What is the Rf value of the {d} dye?|El frente del disolvente llegó a {f} mm. ¿Cuál es el valor Rf del tinte {d}?|Le front du solvant a atteint {f} mm. Quelle est la valeur Rf du colorant {d} ?|Die Laufmittelfront erreichte {f} mm. Welchen Rf-Wert hat der {d} Farbstoff?|Il fronte del solvente ha raggiunto {f} mm. Qual è il valore Rf del colorante {d}?|A frente do solvente chegou a {f} mm. Qual é o valor Rf do corante {d}?|溶剂前沿到达了 {f} mm。{d}染料的 Rf 值是多少？',
        hint: 'Rf = dye distance ÷ solvent distance ({f} mm).|Rf = distancia del tinte ÷ distancia del disolvente ({f} mm).|Rf = distance du colorant ÷ distance du solvant ({f} mm).|Rf = Strecke des Farbstoffs ÷ Strecke des Laufmittels ({f} mm).|Rf = distanza del colorante ÷ distanza del solvente ({f} mm).|Rf = distância do corante ÷ distância do solvente ({f} mm).|Rf = 染料移动的距离 ÷ 溶剂移动的距离（{f} mm）。',
        vars: { d: dye(k).name, f: front },
        answer: rf,
        traps: [
          [q(front, d), 'rf'],
          [q(d), 'rf'],
        ],
        steps: () => [`${d} ÷ ${front} = ${num(rf)}`],
      };
    }
    default: {
      const n = distances.length;
      return {
        suffix: ':count',
        prompt: 'How many different dyes were mixed to make this black ink?|¿Cuántos tintes distintos se mezclaron para hacer esta tinta negra?|Combien de colorants différents ont été mélangés pour faire cette encre noire ?|Wie viele verschiedene Farbstoffe wurden für diese schwarze Tinte gemischt?|Quanti coloranti diversi sono stati mescolati per fare questo inchiostro nero?|Quantos corantes diferentes foram misturados para fazer esta tinta preta?|这种黑墨水是由几种不同的染料混合而成的？',
        hint: 'Each separate spot is a different dye: count the bars.|Cada mancha separada es un tinte distinto: cuenta las barras.|Chaque tache séparée est un colorant différent : compte les barres.|Jeder einzelne Fleck ist ein anderer Farbstoff: Zähl die Balken.|Ogni macchia separata è un colorante diverso: conta le barre.|Cada mancha separada é um corante diferente: conte as barras.|每个分开的斑点都是一种不同的染料：数一数柱子。',
        vars: {},
        answer: q(n),
        traps: [
          [q(1), 'read'],
          [q(distances[n - 1]!), 'read'],
        ],
        steps: () => [
          f7('{n} spots|{n} manchas|{n} taches|{n} Flecken|{n} macchie|{n} manchas|{n} 个斑点', { n }),
          f7('Black ink is a mixture, not a pure substance.|La tinta negra es una mezcla, no una sustancia pura.|L’encre noire est un mélange, pas un corps pur.|Schwarze Tinte ist ein Gemisch, kein Reinstoff.|L’inchiostro nero è una miscela, non una sostanza pura.|A tinta preta é uma mistura, não uma substância pura.|黑墨水是混合物，不是纯净物。'),
        ],
      };
    }
  }
}

/** One chromatogram of `level`: three dyes at levels 1-3, four at 4-6, three to five at 7-9, each a different multiple of 5 mm below the solvent front. */
export function inkRound(level: number, rng: RandomSource): SciLedger {
  const tier = tierOf(level);
  const n = tier === 0 ? 3 : tier === 1 ? 4 : randInt(rng, 3, 5);
  const dyes = picks(rng, [0, 1, 2, 3, 4, 5], n);
  const front = randInt(rng, 6, 10) * 10;
  const drawn = new Set<number>();
  while (drawn.size < n) drawn.add((rng.nextInt(front / 5 - 1) + 1) * 5);
  const distances = [...drawn].sort((a, b) => a - b);
  const k = rng.nextInt(n);
  const ask = _ask(tier + rng.nextInt(2), dyes, distances, front, k, rng);
  return new SciLedger({
    ask: () => chartThen(f7(_chart), f7(ask.prompt, ask.vars)),
    values: distances.map((d) => q(d)),
    extraTraps: ask.traps,
    hint: t7(ask.hint, ask.vars),
    key: `ink:${dyes.join(',')}:${distances.join(',')}:${front}${ask.suffix}`,
    level,
    lines: inkLines(),
    labels: dyes.map((i) => tl(inkDyes()[i]!.label)),
    outcomes: hiddenColoursOutcomes,
    readAnswer: ask.answer,
    steps: ask.steps,
  });
}

export const hiddenColoursPack = () => new OwnPack(inkRound);
