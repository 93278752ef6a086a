// Review: Shuffling the Deck of Life: the worked steps' every chromosome copied before a cell divides by mitosis, so
//   each new cell keeps them all, and meiosis as two divisions, one cell to two then four, in seven languages
import { q, type Rational } from '../../core/rational';
import type { Trap } from '../../core/num_answer';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { calcQ } from '../kit/science/sci_builders';
import { t7, type SciVars } from '../kit/science/sci_kit';
import { DecCog, type SciCalc, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { deckOfLifeOutcomes } from './deck_of_life';

// Chromosome numbers through meiosis, fertilisation and mitosis, cells after divisions, the combinations of a gamete's
// chromosomes and the chance of all girls, typed on the function machine. Every round is fixed by its seed.

/** An organism: its id, its name as it follows "of" in each language (with the "of" in the others, German's genitive), its chromosomes in a body cell. */
interface Organism {
  readonly id: string;
  readonly name: string;
  readonly c: number;
}

const o = (id: string, name: string, c: number): Organism => ({ id, name, c });

export const organisms: readonly Organism[] = [
  o('human', 'a human|de un ser humano|d’un être humain|eines Menschen|di un essere umano|de um ser humano|人', 46),
  o('dog', 'a dog|de un perro|d’un chien|eines Hundes|di un cane|de um cachorro|狗', 78),
  o('fly', 'a fruit fly|de una mosca de la fruta|d’une mouche du vinaigre|einer Fruchtfliege|di un moscerino della frutta|de uma mosca-da-fruta|果蝇', 8),
  o('pea', 'a pea plant|de una planta de guisante|d’un plant de petit pois|einer Erbsenpflanze|di una pianta di pisello|de uma planta de ervilha|豌豆', 14),
  o('cat', 'a cat|de un gato|d’un chat|einer Katze|di un gatto|de um gato|猫', 38),
  o('horse', 'a horse|de un caballo|d’un cheval|eines Pferdes|di un cavallo|de um cavalo|马', 64),
  o('chimp', 'a chimpanzee|de un chimpancé|d’un chimpanzé|eines Schimpansen|di uno scimpanzé|de um chimpanzé|黑猩猩', 48),
  o('mouse', 'a mouse|de un ratón|d’une souris|einer Maus|di un topo|de um camundongo|小鼠', 40),
  o('onion', 'an onion|de una cebolla|d’un oignon|einer Zwiebel|di una cipolla|de uma cebola|洋葱', 16),
  o('maize', 'a maize plant|de una planta de maíz|d’un plant de maïs|einer Maispflanze|di una pianta di mais|de uma planta de milho|玉米', 20),
  o('rice', 'a rice plant|de una planta de arroz|d’un plant de riz|einer Reispflanze|di una pianta di riso|de uma planta de arroz|水稻', 24),
  o('tomato', 'a tomato plant|de una tomatera|d’un plant de tomate|einer Tomatenpflanze|di una pianta di pomodoro|de um tomateiro|番茄', 24),
  o('pig', 'a pig|de un cerdo|d’un cochon|eines Schweins|di un maiale|de um porco|猪', 38),
  o('cow', 'a cow|de una vaca|d’une vache|einer Kuh|di una mucca|de uma vaca|牛', 60),
];

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function deckLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['halve', t7('Meiosis halves the chromosome number: gametes have one of each pair. Mitosis keeps it the same.|La meiosis reduce a la mitad el número de cromosomas: los gametos tienen uno de cada par. La mitosis lo mantiene igual.|La méiose divise par deux le nombre de chromosomes : les gamètes en ont un de chaque paire. La mitose le garde identique.|Die Meiose halbiert die Chromosomenzahl: Gameten haben eines aus jedem Paar. Die Mitose lässt sie gleich.|La meiosi dimezza il numero di cromosomi: i gameti ne hanno uno per ogni coppia. La mitosi lo lascia uguale.|A meiose reduz à metade o número de cromossomos: os gametas têm um de cada par. A mitose o mantém igual.|减数分裂使染色体数目减半：配子里每一对只有一条。有丝分裂让数目保持不变。')],
    ['double', t7('Each division doubles the number of cells: 1, 2, 4, 8…|Cada división duplica el número de células: 1, 2, 4, 8…|Chaque division double le nombre de cellules : 1, 2, 4, 8…|Jede Teilung verdoppelt die Zahl der Zellen: 1, 2, 4, 8 …|Ogni divisione raddoppia il numero di cellule: 1, 2, 4, 8…|Cada divisão dobra o número de células: 1, 2, 4, 8…|每分裂一次，细胞数目翻一倍：1、2、4、8……')],
    ['pairs', t7('Each pair can go either way, so multiply by 2 for every pair.|Cada par puede ir de una forma o de la otra, así que multiplica por 2 por cada par.|Chaque paire peut aller dans un sens ou dans l’autre : multiplie donc par 2 pour chaque paire.|Jedes Paar kann so oder andersherum liegen, also multipliziere für jedes Paar mit 2.|Ogni coppia può andare in un verso o nell’altro, quindi moltiplica per 2 per ogni coppia.|Cada par pode ficar de um jeito ou do outro, então multiplique por 2 para cada par.|每一对都有两种排法，所以每有一对就乘以 2。')],
  ]));
}

/** One question of the deck: the placeholder values, texts, key, input, steps, traps and answer `calcQ` takes, and the cogs of the level played. */
interface Ask {
  readonly vars: SciVars;
  readonly prompt: string;
  readonly hint: string;
  readonly key: string;
  readonly start: number;
  readonly steps: readonly string[];
  readonly traps: readonly Trap[];
  readonly value: Rational;
  readonly cogs?: (level: number) => DecCog[];
}

function _seed(ask: Ask): Seed<SciCalc> {
  return (_rng, level) =>
    calcQ(ask.vars, ask.prompt, ask.hint, ask.key, level, deckLines(), deckOfLifeOutcomes, q(ask.start), ask.steps, ask.traps, ask.value, { cogs: ask.cogs?.(level) ?? [] });
}

const _twos = (n: number, kind: 'mul' | 'div') => Array.from({ length: n }, () => new DecCog(kind, 2));
const _half = (n: number) => Math.floor(n / 2);

function _gamete({ id, name, c }: Organism): Ask {
  return {
    vars: { s: t7(name), c },
    prompt: 'A body cell of {s} has {c} chromosomes. How many are in one of its sex cells (gametes)?|Una célula del cuerpo {s} tiene {c} cromosomas. ¿Cuántos hay en una de sus células sexuales (gametos)?|Une cellule du corps {s} possède {c} chromosomes. Combien y en a-t-il dans une de ses cellules sexuelles (gamètes) ?|Eine Körperzelle {s} hat {c} Chromosomen. Wie viele sind in einer ihrer Geschlechtszellen (Gameten)?|Una cellula del corpo {s} ha {c} cromosomi. Quanti ce ne sono in una delle sue cellule sessuali (gameti)?|Uma célula do corpo {s} tem {c} cromossomos. Quantos há em uma de suas células sexuais (gametas)?|{s}的一个体细胞有 {c} 条染色体。它的一个性细胞（配子）里有多少条？',
    hint: 'Meiosis gives each gamete one chromosome from every pair: half the number.|La meiosis da a cada gameto un cromosoma de cada par: la mitad del número.|La méiose donne à chaque gamète un chromosome de chaque paire : la moitié du nombre.|Die Meiose gibt jedem Gameten ein Chromosom aus jedem Paar: die Hälfte der Zahl.|La meiosi dà a ogni gamete un cromosoma di ogni coppia: la metà del numero.|A meiose dá a cada gameta um cromossomo de cada par: metade do número.|减数分裂让每个配子从每一对染色体中得到一条：数目减半。',
    key: `gam:${id}`,
    start: c,
    steps: [`${c} ÷ 2 = ${_half(c)}`],
    traps: [
      [q(c), 'halve'],
      [q(2 * c), 'halve'],
    ],
    value: q(_half(c)),
    cogs: (level) => (level === 1 ? _twos(1, 'div') : []),
  };
}

function _zygote({ id, name, c }: Organism): Ask {
  const h = _half(c);
  return {
    vars: { s: t7(name), c: h },
    prompt: 'An egg and a sperm cell of {s} each carry {c} chromosomes. How many does the fertilised egg have?|Un óvulo y un espermatozoide {s} llevan cada uno {c} cromosomas. ¿Cuántos tiene el óvulo fecundado?|Un ovule et un spermatozoïde {s} portent chacun {c} chromosomes. Combien en a l’œuf fécondé ?|Eine Eizelle und eine Samenzelle {s} tragen je {c} Chromosomen. Wie viele hat die befruchtete Eizelle?|Una cellula uovo e uno spermatozoo {s} portano ciascuno {c} cromosomi. Quanti ne ha l’uovo fecondato?|Um óvulo e um espermatozoide {s} carregam cada um {c} cromossomos. Quantos tem o óvulo fecundado?|{s}的一个卵细胞和一个精子各带有 {c} 条染色体。受精卵有多少条？',
    hint: 'Fertilisation joins the two sets, restoring the full number.|La fecundación une los dos juegos y recupera el número completo.|La fécondation réunit les deux lots et rétablit le nombre complet.|Bei der Befruchtung vereinigen sich die beiden Sätze, und die volle Zahl ist wieder da.|La fecondazione unisce i due corredi e ripristina il numero completo.|A fecundação junta os dois conjuntos e restaura o número completo.|受精把两套染色体合在一起，恢复完整的数目。',
    key: `zyg:${id}`,
    start: h,
    steps: [`${h} + ${h} = ${c}`],
    traps: [
      [q(h), 'halve'],
      [q(Math.floor(c / 4)), 'halve'],
    ],
    value: q(c),
    cogs: (level) => (level === 1 ? _twos(1, 'mul') : []),
  };
}

// The machine starts from the two cells mitosis makes, so the answer is never the number going in.
function _mitosis({ id, name, c }: Organism): Ask {
  return {
    vars: { s: t7(name), c },
    // A body cell, not a skin cell healing a cut: the organisms include plants.
    prompt: 'A body cell of {s} with {c} chromosomes divides by mitosis to make new cells for growth. How many chromosomes does each new cell have?|Una célula del cuerpo {s} con {c} cromosomas se divide por mitosis para formar células nuevas con las que crecer. ¿Cuántos cromosomas tiene cada célula nueva?|Une cellule du corps {s} à {c} chromosomes se divise par mitose pour former de nouvelles cellules et permettre la croissance. Combien de chromosomes a chaque nouvelle cellule ?|Eine Körperzelle {s} mit {c} Chromosomen teilt sich durch Mitose und bildet neue Zellen für das Wachstum. Wie viele Chromosomen hat jede neue Zelle?|Una cellula del corpo {s} con {c} cromosomi si divide per mitosi per formare nuove cellule per la crescita. Quanti cromosomi ha ogni nuova cellula?|Uma célula do corpo {s} com {c} cromossomos se divide por mitose para formar novas células para o crescimento. Quantos cromossomos tem cada nova célula?|{s}的一个有 {c} 条染色体的体细胞通过有丝分裂产生新细胞，用于生长。每个新细胞有多少条染色体？',
    hint: 'Mitosis makes identical copies, with the same number of chromosomes.|La mitosis hace copias idénticas, con el mismo número de cromosomas.|La mitose fait des copies identiques, avec le même nombre de chromosomes.|Die Mitose erzeugt identische Kopien mit derselben Zahl von Chromosomen.|La mitosi fa copie identiche, con lo stesso numero di cromosomi.|A mitose faz cópias idênticas, com o mesmo número de cromossomos.|有丝分裂产生完全相同的拷贝，染色体数目不变。',
    key: `mit:${id}`,
    start: 2,
    // One cell becomes two of the same number, not one of twice the number.
    steps: [
      'Every chromosome is copied before the cell divides, so each new cell keeps all {c}.|Cada cromosoma se copia antes de que la célula se divida, así que cada célula nueva conserva los {c}.|Chaque chromosome est copié avant que la cellule se divise : chaque nouvelle cellule garde les {c}.|Jedes Chromosom wird kopiert, bevor sich die Zelle teilt, also behält jede neue Zelle alle {c}.|Ogni cromosoma viene copiato prima che la cellula si divida, quindi ogni nuova cellula li conserva tutti e {c}.|Cada cromossomo é copiado antes de a célula se dividir, então cada nova célula mantém os {c}.|细胞分裂前，每一条染色体都会先复制，所以每个新细胞都保留全部 {c} 条。',
      '{c} → {c} and {c}|{c} → {c} y {c}|{c} → {c} et {c}|{c} → {c} und {c}|{c} → {c} e {c}|{c} → {c} e {c}|{c} → {c} 和 {c}',
    ],
    traps: [
      [q(_half(c)), 'halve'],
      [q(2 * c), 'halve'],
    ],
    value: q(c),
  };
}

function _divisions(s: number, k: number): Ask {
  const cells = s * 2 ** k;
  return {
    vars: { s, k },
    prompt:
      s === 1
        ? 'A root tip starts with 1 dividing cell. Each cell divides by mitosis {k} times in a row. How many cells are there then?|Una punta de raíz empieza con 1 célula en división. Cada célula se divide por mitosis {k} veces seguidas. ¿Cuántas células hay entonces?|Une pointe de racine commence avec 1 cellule qui se divise. Chaque cellule se divise par mitose {k} fois de suite. Combien y a-t-il de cellules alors ?|Eine Wurzelspitze beginnt mit 1 sich teilenden Zelle. Jede Zelle teilt sich {k}-mal hintereinander durch Mitose. Wie viele Zellen gibt es dann?|Un apice radicale parte da 1 cellula in divisione. Ogni cellula si divide per mitosi {k} volte di seguito. Quante cellule ci sono alla fine?|Uma ponta de raiz começa com 1 célula em divisão. Cada célula se divide por mitose {k} vezes seguidas. Quantas células há então?|一个根尖一开始有 1 个正在分裂的细胞。每个细胞连续进行 {k} 次有丝分裂。最后有多少个细胞？'
        : 'A root tip starts with {s} dividing cells. Each cell divides by mitosis {k} times in a row. How many cells are there then?|Una punta de raíz empieza con {s} células en división. Cada célula se divide por mitosis {k} veces seguidas. ¿Cuántas células hay entonces?|Une pointe de racine commence avec {s} cellules qui se divisent. Chaque cellule se divise par mitose {k} fois de suite. Combien y a-t-il de cellules alors ?|Eine Wurzelspitze beginnt mit {s} sich teilenden Zellen. Jede Zelle teilt sich {k}-mal hintereinander durch Mitose. Wie viele Zellen gibt es dann?|Un apice radicale parte da {s} cellule in divisione. Ogni cellula si divide per mitosi {k} volte di seguito. Quante cellule ci sono alla fine?|Uma ponta de raiz começa com {s} células em divisão. Cada célula se divide por mitose {k} vezes seguidas. Quantas células há então?|一个根尖一开始有 {s} 个正在分裂的细胞。每个细胞连续进行 {k} 次有丝分裂。最后有多少个细胞？',
    hint: 'Each division doubles the number of cells.|Cada división duplica el número de células.|Chaque division double le nombre de cellules.|Jede Teilung verdoppelt die Zahl der Zellen.|Ogni divisione raddoppia il numero di cellule.|Cada divisão dobra o número de células.|每分裂一次，细胞数目就翻一倍。',
    key: `div:${s}:${k}`,
    start: s,
    steps: [`${s}${' × 2'.repeat(k)} = ${cells}`],
    traps: [
      [q(2 * s * k), 'double'],
      [q(s + 2 * k), 'double'],
    ],
    value: q(cells),
    cogs: (level) => (level === 4 ? _twos(k, 'mul') : []),
  };
}

function _combinations(p: number): Ask {
  return {
    vars: { p },
    prompt: 'An island beetle has {p} pairs of chromosomes. In meiosis each pair can line up either way round. How many different combinations of chromosomes can its gametes have?|Un escarabajo de la isla tiene {p} pares de cromosomas. En la meiosis, cada par puede colocarse de una forma o de la otra. ¿Cuántas combinaciones distintas de cromosomas pueden tener sus gametos?|Un scarabée de l’île a {p} paires de chromosomes. Pendant la méiose, chaque paire peut s’aligner dans un sens ou dans l’autre. Combien de combinaisons différentes de chromosomes ses gamètes peuvent-ils avoir ?|Ein Inselkäfer hat {p} Chromosomenpaare. In der Meiose kann sich jedes Paar so oder andersherum anordnen. Wie viele verschiedene Chromosomenkombinationen können seine Gameten haben?|Un coleottero dell’isola ha {p} coppie di cromosomi. Nella meiosi ogni coppia può allinearsi in un verso o nell’altro. Quante diverse combinazioni di cromosomi possono avere i suoi gameti?|Um besouro da ilha tem {p} pares de cromossomos. Na meiose, cada par pode se alinhar de um jeito ou do outro. Quantas combinações diferentes de cromossomos seus gametas podem ter?|岛上的一种甲虫有 {p} 对染色体。减数分裂时，每一对都可以朝这边或那边排列。它的配子可以有多少种不同的染色体组合？',
    hint: '2 ways for each pair, multiplied together: 2 to the power of the number of pairs.|2 formas por cada par, multiplicadas entre sí: 2 elevado al número de pares.|2 façons pour chaque paire, multipliées entre elles : 2 puissance le nombre de paires.|2 Möglichkeiten für jedes Paar, miteinander multipliziert: 2 hoch die Zahl der Paare.|2 modi per ogni coppia, moltiplicati tra loro: 2 elevato al numero di coppie.|2 jeitos para cada par, multiplicados entre si: 2 elevado ao número de pares.|每一对都有 2 种方式，把它们全部乘起来：有几对，就是 2 的几次方。',
    key: `combo:${p}`,
    start: p,
    steps: [`2^${p} = ${2 ** p}`],
    traps: [
      [q(2 * p), 'pairs'],
      [q(p * p), 'pairs'],
    ],
    value: q(2 ** p),
  };
}

function _girls(k: number): Ask {
  return {
    vars: { k },
    prompt:
      k === 1
        ? 'Every egg carries an X chromosome; half of sperm carry X and half carry Y. A family has 1 child. What is the chance it is a girl (XX)?|Todos los óvulos llevan un cromosoma X; la mitad de los espermatozoides lleva X y la otra mitad, Y. Una familia tiene un solo bebé. ¿Cuál es la probabilidad de que sea una niña (XX)?|Chaque ovule porte un chromosome X ; la moitié des spermatozoïdes portent X et l’autre moitié Y. Une famille a 1 enfant. Quelle est la probabilité que ce soit une fille (XX) ?|Jede Eizelle trägt ein X-Chromosom; die Hälfte der Spermien trägt X und die andere Hälfte Y. Eine Familie hat 1 Kind. Wie groß ist die Wahrscheinlichkeit, dass es ein Mädchen (XX) ist?|Ogni cellula uovo porta un cromosoma X; metà degli spermatozoi porta X e metà porta Y. Una famiglia ha un solo bebè. Qual è la probabilità che sia una femmina (XX)?|Todo óvulo carrega um cromossomo X; metade dos espermatozoides carrega X e metade carrega Y. Uma família tem um único bebê. Qual é a probabilidade de ser uma menina (XX)?|每个卵细胞都带一条 X 染色体；精子中一半带 X，一半带 Y。一个家庭有 1 个孩子。这个孩子是女孩（XX）的概率是多少？'
        : 'Every egg carries an X chromosome; half of sperm carry X and half carry Y. A family has {k} children. What is the chance they are all girls (XX)?|Todos los óvulos llevan un cromosoma X; la mitad de los espermatozoides lleva X y la otra mitad, Y. Una familia tiene {k} hijos. ¿Cuál es la probabilidad de que sean todas niñas (XX)?|Chaque ovule porte un chromosome X ; la moitié des spermatozoïdes portent X et l’autre moitié Y. Une famille a {k} enfants. Quelle est la probabilité que ce soient toutes des filles (XX) ?|Jede Eizelle trägt ein X-Chromosom; die Hälfte der Spermien trägt X und die andere Hälfte Y. Eine Familie hat {k} Kinder. Wie groß ist die Wahrscheinlichkeit, dass alle Mädchen (XX) sind?|Ogni cellula uovo porta un cromosoma X; metà degli spermatozoi porta X e metà porta Y. Una famiglia ha {k} figli. Qual è la probabilità che siano tutte femmine (XX)?|Todo óvulo carrega um cromossomo X; metade dos espermatozoides carrega X e metade carrega Y. Uma família tem {k} filhos. Qual é a probabilidade de serem todas meninas (XX)?|每个卵细胞都带一条 X 染色体；精子中一半带 X，一半带 Y。一个家庭有 {k} 个孩子。他们全是女孩（XX）的概率是多少？',
    hint: 'Each child is a girl with chance 1/2, whatever came before: multiply 1/2 for every child.|Cada bebé es niña con probabilidad 1/2, sin importar los anteriores: multiplica 1/2 una vez por cada bebé.|Chaque enfant est une fille avec une probabilité de 1/2, quoi qu’il se soit passé avant : multiplie 1/2 pour chaque enfant.|Jedes Kind ist mit der Wahrscheinlichkeit 1/2 ein Mädchen, egal was vorher kam: Multipliziere 1/2 für jedes Kind.|Ogni bebè è femmina con probabilità 1/2, qualunque cosa sia successa prima: moltiplica 1/2 per ogni bebè.|Cada bebê é menina com probabilidade 1/2, não importa o que veio antes: multiplique 1/2 para cada bebê.|无论之前生的是什么，每个孩子是女孩的概率都是 1/2：每个孩子乘一次 1/2。',
    key: `girls:${k}`,
    start: k,
    steps: [`${Array.from({ length: k }, () => '1/2').join(' × ')} = 1/${2 ** k}`],
    traps: [
      [q(1, 2 * k), 'pairs'],
      [q(1, 2), 'pairs'],
    ],
    value: q(1, 2 ** k),
  };
}

function _meiosis({ id, name, c }: Organism): Ask {
  return {
    vars: { s: t7(name), c },
    prompt: 'One cell of {s} ({c} chromosomes) goes through meiosis. How many gametes does it make?|Una célula {s} ({c} cromosomas) pasa por la meiosis. ¿Cuántos gametos produce?|Une cellule {s} ({c} chromosomes) subit la méiose. Combien de gamètes produit-elle ?|Eine Zelle {s} ({c} Chromosomen) durchläuft die Meiose. Wie viele Gameten bildet sie?|Una cellula {s} ({c} cromosomi) va incontro alla meiosi. Quanti gameti produce?|Uma célula {s} ({c} cromossomos) passa pela meiose. Quantos gametas ela produz?|{s}的一个细胞（{c} 条染色体）进行减数分裂。它会产生多少个配子？',
    hint: 'Meiosis is two divisions in a row: one cell becomes two, then four, each genetically different.|La meiosis son dos divisiones seguidas: una célula se convierte en dos y luego en cuatro, todas genéticamente distintas.|La méiose, ce sont deux divisions à la suite : une cellule en donne deux, puis quatre, toutes génétiquement différentes.|Die Meiose besteht aus zwei Teilungen hintereinander: Aus einer Zelle werden zwei, dann vier, alle genetisch verschieden.|La meiosi è fatta di due divisioni di seguito: una cellula ne diventa due, poi quattro, tutte geneticamente diverse.|A meiose consiste em duas divisões seguidas: uma célula vira duas, depois quatro, todas geneticamente diferentes.|减数分裂是连续两次分裂：一个细胞变成两个，再变成四个，每个的遗传物质都不同。',
    key: `meio:${id}`,
    start: c,
    steps: [
      'The first division makes two cells, and the second splits each of them again.|La primera división da dos células y la segunda vuelve a dividir cada una.|La première division donne deux cellules, et la seconde divise encore chacune d’elles.|Die erste Teilung ergibt zwei Zellen, die zweite teilt jede davon noch einmal.|La prima divisione dà due cellule, e la seconda divide di nuovo ciascuna.|A primeira divisão forma duas células, e a segunda divide cada uma de novo.|第一次分裂产生两个细胞，第二次分裂再把每个细胞各分成两个。',
      '1 → 2 → 4',
    ],
    traps: [
      [q(2), 'halve'],
      [q(_half(c)), 'halve'],
    ],
    value: q(4),
  };
}

const _range = (lo: number, hi: number) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);

/** The asks of each tier, in the order `slice` spreads them over its three levels. */
const _tiers: readonly (() => Ask[])[] = [
  () => organisms.flatMap((org) => [_gamete(org), _zygote(org)]),
  () => [...organisms.map(_mitosis), ..._range(2, 5).flatMap((k) => [1, 2, 3].map((s) => _divisions(s, k)))],
  () => [..._range(2, 10).map(_combinations), ..._range(1, 5).map(_girls), ...organisms.slice(0, 7).map(_meiosis)],
];

/** The seeds of `level`: gametes and fertilised eggs at 1-3, mitosis and divisions at 4-6, combinations, all girls and meiosis at 7-9. */
export function deckMakes(level: number): Seed<SciCalc>[] {
  const tier = tierOf(level);
  return slice(_tiers[tier]!(), level, 3 * tier + 1, 3 * tier + 3).map(_seed);
}

export const deckOfLifePack = () => makes(deckMakes);
