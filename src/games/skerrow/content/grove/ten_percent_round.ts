import type { RandomSource } from '../../../../core/random_source';
import type { Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, chartThen, f7, num, t7 } from '../kit/science/sci_kit';
import { SciLedger, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { tenPercentOutcomes } from './ten_percent';

// Energy at three levels of a food chain as bars, in exact amounts: what reaches a level, what is lost on the way,
// the share passed up at each step, and what one more step would pass on.

/** A name as a bar's label and as it stands in a sentence: lower case in English, with the "of" article where a language needs it. */
interface ChainName {
  readonly label: string;
  readonly inText: string;
}

/** A food chain: its id, then its producer, first, second and top consumers. */
export interface FoodChain {
  readonly id: string;
  readonly names: readonly [ChainName, ChainName, ChainName, ChainName];
}

const n = (label: string, inText: string): ChainName => ({ label, inText });

export const foodChains: readonly FoodChain[] = [
  {
    id: 'meadow',
    names: [
      n('Grass|Hierba|Herbe|Gras|Erba|Capim|草', 'grass|de la hierba|de l’herbe|Gras|dell’erba|do capim|草'),
      n('Rabbits|Conejos|Lapins|Kaninchen|Conigli|Coelhos|兔子', 'rabbits|de los conejos|des lapins|Kaninchen|dei conigli|dos coelhos|兔子'),
      n('Foxes|Zorros|Renards|Füchse|Volpi|Raposas|狐狸', 'foxes|de los zorros|des renards|Füchse|delle volpi|das raposas|狐狸'),
      n('Eagles|Águilas|Aigles|Adler|Aquile|Águias|雕', 'eagles|de las águilas|des aigles|Adler|delle aquile|das águias|雕'),
    ],
  },
  {
    id: 'sea',
    names: [
      n('Phytoplankton|Fitoplancton|Phytoplancton|Phytoplankton|Fitoplancton|Fitoplâncton|浮游植物', 'phytoplankton|del fitoplancton|du phytoplancton|Phytoplankton|del fitoplancton|do fitoplâncton|浮游植物'),
      n('Krill|Kril|Krill|Krill|Krill|Krill|磷虾', 'krill|del kril|du krill|Krill|del krill|do krill|磷虾'),
      n('Herring|Arenques|Harengs|Heringe|Aringhe|Arenques|鲱鱼', 'herring|de los arenques|des harengs|Heringe|delle aringhe|dos arenques|鲱鱼'),
      n('Seals|Focas|Phoques|Robben|Foche|Focas|海豹', 'seals|de las focas|des phoques|Robben|delle foche|das focas|海豹'),
    ],
  },
  {
    id: 'oak',
    names: [
      n('Oak leaves|Hojas de roble|Feuilles de chêne|Eichenblätter|Foglie di quercia|Folhas de carvalho|橡树叶', 'oak leaves|de las hojas de roble|des feuilles de chêne|Eichenblätter|delle foglie di quercia|das folhas de carvalho|橡树叶'),
      n('Caterpillars|Orugas|Chenilles|Raupen|Bruchi|Lagartas|毛毛虫', 'caterpillars|de las orugas|des chenilles|Raupen|dei bruchi|das lagartas|毛毛虫'),
      n('Blue tits|Herrerillos|Mésanges bleues|Blaumeisen|Cinciarelle|Chapins-azuis|蓝山雀', 'blue tits|de los herrerillos|des mésanges bleues|Blaumeisen|delle cinciarelle|dos chapins-azuis|蓝山雀'),
      n('Hawks|Halcones|Éperviers|Habichte|Falchi|Falcões|鹰', 'hawks|de los halcones|des éperviers|Habichte|dei falchi|dos falcões|鹰'),
    ],
  },
  {
    id: 'kelp',
    names: [
      n('Kelp|Kelp|Varech|Seetang|Kelp|Kelp|巨藻', 'kelp|del kelp|du varech|Seetang|del kelp|do kelp|巨藻'),
      n('Sea urchins|Erizos de mar|Oursins|Seeigel|Ricci di mare|Ouriços-do-mar|海胆', 'sea urchins|de los erizos de mar|des oursins|Seeigel|dei ricci di mare|dos ouriços-do-mar|海胆'),
      n('Sea otters|Nutrias marinas|Loutres de mer|Seeotter|Lontre marine|Lontras-marinhas|海獭', 'sea otters|de las nutrias marinas|des loutres de mer|Seeotter|delle lontre marine|das lontras-marinhas|海獭'),
      n('Orcas|Orcas|Orques|Orcas|Orche|Orcas|虎鲸', 'orcas|de las orcas|des orques|Orcas|delle orche|das orcas|虎鲸'),
    ],
  },
];

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function pyramidLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['lost', t7('Most energy at each level never reaches the next: it is used for movement, lost as heat, or left in parts that are not eaten (bones, roots, waste).|La mayor parte de la energía de cada nivel nunca llega al siguiente: se usa para moverse, se pierde como calor o queda en partes que no se comen (huesos, raíces, desechos).|La plus grande partie de l’énergie de chaque niveau n’atteint jamais le suivant : elle sert aux mouvements, se perd en chaleur ou reste dans des parties qui ne sont pas mangées (os, racines, déchets).|Der größte Teil der Energie jeder Stufe erreicht die nächste nie: Er wird für Bewegung verbraucht, geht als Wärme verloren oder bleibt in Teilen, die nicht gefressen werden (Knochen, Wurzeln, Ausscheidungen).|La maggior parte dell’energia di ogni livello non arriva mai al successivo: è usata per muoversi, si perde come calore o resta in parti che non vengono mangiate (ossa, radici, scarti).|A maior parte da energia de cada nível nunca chega ao seguinte: é usada para o movimento, perdida como calor ou fica em partes que não são comidas (ossos, raízes, resíduos).|每一级的大部分能量都到不了下一级：它们被用于运动、以热的形式散失，或者留在没被吃掉的部分里（骨头、根、排泄物）。')],
    ['percent', t7('Efficiency = energy passed on ÷ energy at the level below × 100.|Eficiencia = energía transferida ÷ energía del nivel de abajo × 100.|Rendement = énergie transmise ÷ énergie du niveau inférieur × 100.|Wirkungsgrad = weitergegebene Energie ÷ Energie der Stufe darunter × 100.|Efficienza = energia trasferita ÷ energia del livello sottostante × 100.|Eficiência = energia transferida ÷ energia do nível abaixo × 100.|传递效率 = 传上去的能量 ÷ 下面那一级的能量 × 100。')],
    ['upside', t7('Divide the higher level by the lower one: the consumer’s energy is always the smaller.|Divide el nivel más alto entre el más bajo: la energía del consumidor siempre es la menor.|Divise le niveau supérieur par le niveau inférieur : l’énergie du consommateur est toujours la plus petite.|Teile die höhere Stufe durch die niedrigere: Die Energie des Konsumenten ist immer die kleinere.|Dividi il livello più alto per quello più basso: l’energia del consumatore è sempre la minore.|Divida o nível mais alto pelo mais baixo: a energia do consumidor é sempre a menor.|用较高的一级除以较低的一级：消费者的能量总是较小的那个。')],
  ]));
}

const _unit = 'thousand kJ per m² per year|miles de kJ por m² al año|milliers de kJ par m² et par an|Tausend kJ pro m² und Jahr|migliaia di kJ per m² all’anno|milhares de kJ por m² por ano|千 kJ/（m²·年）';
const _chainHead = 'Energy at each level of a food chain ({u}).|Energía en cada nivel de una cadena alimentaria ({u}).|Énergie à chaque niveau d’une chaîne alimentaire ({u}).|Energie auf jeder Stufe einer Nahrungskette ({u}).|Energia a ogni livello di una catena alimentare ({u}).|Energia em cada nível de uma cadeia alimentar ({u}).|食物链每一级的能量（{u}）。';
const _head = 'Energy at each level ({u}).|Energía en cada nivel ({u}).|Énergie à chaque niveau ({u}).|Energie auf jeder Stufe ({u}).|Energia a ogni livello ({u}).|Energia em cada nível ({u}).|每一级的能量（{u}）。';
const _stepHint = 'Efficiency = energy passed on ÷ energy below × 100.|Eficiencia = energía transferida ÷ energía de abajo × 100.|Rendement = énergie transmise ÷ énergie du dessous × 100.|Wirkungsgrad = weitergegebene Energie ÷ Energie darunter × 100.|Efficienza = energia trasferita ÷ energia sottostante × 100.|Eficiência = energia transferida ÷ energia abaixo × 100.|传递效率 = 传上去的能量 ÷ 下面的能量 × 100。';
const _stepPrompt = 'What percentage of the energy in the {x} is passed on to the {y}?|¿Qué porcentaje de la energía {x} pasa al nivel {y}?|Quel pourcentage de l’énergie {x} est transmis au niveau {y} ?|Wie viel Prozent der Energie der Stufe {x} werden an die Stufe {y} weitergegeben?|Quale percentuale dell’energia {x} passa al livello {y}?|Que porcentagem da energia {x} passa para o nível {y}?|{x}中的能量有百分之几传给了{y}？';

/** What one kind asks: its head and question, hint, answer, traps and worked steps. */
interface PyramidAsk {
  readonly head: string;
  readonly prompt: string;
  readonly hint: string;
  readonly answer: Rational;
  readonly traps: readonly Trap[];
  readonly steps: () => readonly string[];
}

function _ask(kind: number, names: FoodChain['names'], P: Rational, A: Rational, B: Rational, r: number, s: number): PyramidAsk {
  const hundred = q(100);
  switch (kind) {
    case 0:
      return {
        head: _chainHead,
        prompt: 'How much energy reaches the {a}?|¿Cuánta energía llega al nivel {a}?|Combien d’énergie arrive au niveau {a} ?|Wie viel Energie kommt auf der Stufe {a} an?|Quanta energia arriva al livello {a}?|Quanta energia chega ao nível {a}?|有多少能量到达{a}？',
        hint: 'Read the height of the {a} bar.|Lee la altura de la barra {a}.|Lis la hauteur de la barre {a}.|Lies die Höhe des Balkens {a} ab.|Leggi l’altezza della barra {a}.|Leia a altura da barra {a}.|读出{a}那根柱子的高度。',
        answer: A,
        traps: [[P, 'lost']],
        steps: () => [
          f7('The bar labelled {a} reaches {n} on the scale.|La barra «{a}» llega a {n} en la escala.|La barre «\u202F{a}\u202F» monte jusqu’à {n} sur l’échelle.|Der Balken „{a}“ reicht auf der Skala bis {n}.|La barra «{a}» arriva a {n} sulla scala.|A barra “{a}” chega a {n} na escala.|标着“{a}”的柱子在刻度上到达 {n}。', { a: f7(names[1].label), n: num(A) }),
          `${f7(names[1].label)}: ${num(A)}`,
        ],
      };
    case 1: {
      const lost = P.minus(A);
      return {
        head: _chainHead,
        prompt: 'How much of the energy in the {p} does not reach the {a}?|¿Cuánta de la energía {p} no llega al nivel {a}?|Quelle quantité de l’énergie {p} n’arrive pas au niveau {a} ?|Wie viel der Energie der Stufe {p} kommt nicht auf der Stufe {a} an?|Quanta parte dell’energia {p} non arriva al livello {a}?|Quanto da energia {p} não chega ao nível {a}?|{p}中的能量有多少没有到达{a}？',
        hint: 'Subtract what reaches the {a} from what is in the {p}.|Resta lo que llega al nivel {a} a lo que hay en el nivel {p}.|Soustrais ce qui arrive au niveau {a} de ce qu’il y a au niveau {p}.|Zieh das, was auf der Stufe {a} ankommt, von dem ab, was auf der Stufe {p} steckt.|Sottrai ciò che arriva al livello {a} da ciò che c’è al livello {p}.|Subtraia o que chega ao nível {a} do que há no nível {p}.|用{p}中的能量减去到达{a}的能量。',
        answer: lost,
        traps: [
          [A, 'lost'],
          [P, 'lost'],
        ],
        steps: () => [
          `${num(P)} ${MINUS} ${num(A)} = ${num(lost)}`,
          f7('Most is used for life processes and lost as heat.|La mayor parte se usa en los procesos vitales y se pierde como calor.|La plus grande partie sert aux processus vitaux et se perd sous forme de chaleur.|Das meiste wird für Lebensvorgänge verbraucht und geht als Wärme verloren.|La maggior parte è usata per i processi vitali e si perde come calore.|A maior parte é usada nos processos vitais e perdida como calor.|大部分能量用于生命活动，并以热的形式散失。'),
        ],
      };
    }
    case 2: {
      const tenth = B.div(10);
      return {
        head: _head,
        prompt: 'About 10% passes up each step. How much would reach the {d} that eat the {b}?|Cerca del 10 % pasa de cada nivel al siguiente. ¿Cuánta llegaría al nivel {d}, que se alimentan {b}?|Environ 10 % passe d’un niveau au suivant. Combien en arriverait-il au niveau {d}, qui se nourrissent {b} ?|Etwa 10 % werden von Stufe zu Stufe weitergegeben. Wie viel käme auf der Stufe {d} an, die sich von der Stufe {b} ernährt?|Circa il 10% passa da un livello al successivo. Quanta ne arriverebbe al livello {d}, che si nutrono {b}?|Cerca de 10% passa de cada nível para o seguinte. Quanto chegaria ao nível {d}, que se alimentam {b}?|每一级大约有 10% 传到上一级。吃{b}的{d}能得到多少？',
        hint: 'Take 10% of the {b} bar: divide by 10.|Toma el 10 % de la barra {b}: divide entre 10.|Prends 10 % de la barre {b} : divise par 10.|Nimm 10 % des Balkens {b}: Teile durch 10.|Prendi il 10% della barra {b}: dividi per 10.|Tome 10% da barra {b}: divida por 10.|取{b}那根柱子的 10%：除以 10。',
        answer: tenth,
        traps: [
          [B, 'lost'],
          [B.times(10), 'percent'],
        ],
        steps: () => [
          `${num(B)} × 10% = ${num(tenth)}`,
          f7('This is why food chains rarely have more than four or five links.|Por eso las cadenas alimentarias rara vez tienen más de cuatro o cinco eslabones.|C’est pourquoi les chaînes alimentaires ont rarement plus de quatre ou cinq maillons.|Deshalb haben Nahrungsketten selten mehr als vier oder fünf Glieder.|Per questo le catene alimentari hanno raramente più di quattro o cinque anelli.|É por isso que as cadeias alimentares raramente têm mais de quatro ou cinco elos.|这就是食物链很少超过四五个环节的原因。'),
        ],
      };
    }
    case 3:
    case 4: {
      const [below, above, share, x, y] = kind === 3 ? [P, A, r, 'p', 'a'] : [A, B, s, 'a', 'b'];
      return {
        head: _head,
        prompt: _stepPrompt.replaceAll('{x}', `{${x}}`).replaceAll('{y}', `{${y}}`),
        hint: _stepHint,
        answer: q(share),
        traps: [
          [below.div(above), 'upside'],
          [above, 'percent'],
          [below.minus(above), 'lost'],
        ],
        steps: () => [
          f7('A step’s efficiency is the energy that reaches the level above divided by the energy in the level below, times 100:|La eficiencia de un paso es la energía que llega al nivel de arriba dividida entre la energía del nivel de abajo, por 100:|Le rendement d’une étape, c’est l’énergie qui arrive au niveau du dessus divisée par l’énergie du niveau du dessous, fois 100 :|Der Wirkungsgrad einer Stufe ist die Energie, die auf der Stufe darüber ankommt, geteilt durch die Energie der Stufe darunter, mal 100:|L’efficienza di un passaggio è l’energia che arriva al livello superiore divisa per l’energia del livello inferiore, per 100:|A eficiência de uma etapa é a energia que chega ao nível de cima dividida pela energia do nível de baixo, vezes 100:|一级的传递效率 = 到达上一级的能量 ÷ 下一级的能量 × 100：'),
          `${num(above)} ÷ ${num(below)} × 100 = ${share}%`,
        ],
      };
    }
    case 5: {
      const overall = B.div(P).times(hundred);
      return {
        head: _head,
        prompt: 'What percentage of the energy in the {p} ends up in the {b}?|¿Qué porcentaje de la energía {p} acaba en el nivel {b}?|Quel pourcentage de l’énergie {p} finit au niveau {b} ?|Wie viel Prozent der Energie der Stufe {p} landen am Ende auf der Stufe {b}?|Quale percentuale dell’energia {p} finisce al livello {b}?|Que porcentagem da energia {p} acaba no nível {b}?|{p}中的能量有百分之几最终到了{b}？',
        hint: 'Divide the top bar by the bottom bar and multiply by 100; or multiply the two step efficiencies.|Divide la barra del nivel más alto entre la del más bajo y multiplica por 100; o multiplica las eficiencias de los dos pasos.|Divise la barre du niveau le plus haut par celle du plus bas et multiplie par 100 ; ou multiplie les rendements des deux étapes.|Teile den Balken der obersten Stufe durch den der untersten und multipliziere mit 100; oder multipliziere die Wirkungsgrade der beiden Schritte.|Dividi la barra del livello più alto per quella del più basso e moltiplica per 100; oppure moltiplica le efficienze dei due passaggi.|Divida a barra do nível mais alto pela do mais baixo e multiplique por 100; ou multiplique as eficiências dos dois passos.|用最高一级的柱子除以最低一级的柱子再乘以 100；或者把两步的传递效率相乘。',
        answer: overall,
        traps: [
          [q(r + s), 'percent'],
          [P.div(B), 'upside'],
        ],
        steps: () => [
          f7('Overall, divide what ends up in the top level by what the bottom level holds, times 100:|En total, divide lo que acaba en el nivel más alto entre lo que tiene el nivel más bajo, por 100:|Au total, divise ce qui finit au niveau le plus haut par ce que contient le niveau le plus bas, fois 100 :|Insgesamt teilst du, was auf der obersten Stufe ankommt, durch das, was die unterste Stufe enthält, mal 100:|In tutto, dividi ciò che arriva al livello più alto per ciò che contiene il livello più basso, per 100:|No total, divida o que chega ao nível mais alto pelo que o nível mais baixo tem, vezes 100:|总的效率 = 最高一级得到的能量 ÷ 最低一级的能量 × 100：'),
          `${num(B)} ÷ ${num(P)} × 100 = ${num(overall)}%`,
        ],
      };
    }
    default: {
      const next = B.times(s).div(hundred);
      return {
        head: _head,
        prompt: 'If the next step passes on {e}%, how much reaches the {d}?|Si el siguiente paso transfiere el {e} %, ¿cuánta energía llega al nivel {d}?|Si l’étape suivante transmet {e} %, combien en arrive-t-il au niveau {d} ?|Wenn der nächste Schritt {e} % weitergibt, wie viel kommt auf der Stufe {d} an?|Se il passaggio successivo trasferisce il {e}%, quanta ne arriva al livello {d}?|Se o próximo passo transferir {e}%, quanto chega ao nível {d}?|如果下一步传递 {e}%，有多少能量到达{d}？',
        hint: 'Multiply the {b} bar by {e} ÷ 100.|Multiplica la barra {b} por {e} ÷ 100.|Multiplie la barre {b} par {e} ÷ 100.|Multipliziere den Balken {b} mit {e} ÷ 100.|Moltiplica la barra {b} per {e} ÷ 100.|Multiplique a barra {b} por {e} ÷ 100.|把{b}那根柱子乘以 {e} ÷ 100。',
        answer: next,
        traps: [
          [B, 'lost'],
          [B.times(s), 'percent'],
        ],
        steps: () => [
          f7('{e}% of it passes on: {e}% means {e} out of every 100, so multiply by {e} and divide by 100:|Pasa el {e} %: el {e} % significa {e} de cada 100, así que multiplica por {e} y divide entre 100:|Il en passe {e} % : {e} %, c’est {e} sur 100, alors multiplie par {e} et divise par 100 :|Davon gehen {e} % weiter: {e} % heißt {e} von 100, also multipliziere mit {e} und teile durch 100:|Ne passa il {e}%: il {e}% vuol dire {e} su 100, quindi moltiplica per {e} e dividi per 100:|Passam {e}%: {e}% quer dizer {e} em cada 100, então multiplique por {e} e divida por 100:|传下去的是 {e}%：{e}% 就是每 100 份里的 {e} 份，所以乘以 {e} 再除以 100：', { e: s }),
          `${num(B)} × ${s} ÷ 100 = ${num(next)}`,
        ],
      };
    }
  }
}

const _levelOnes: readonly number[] = [10];
const _efficiencies: readonly number[] = [5, 8, 10, 12, 15, 20, 25];

/**
 * One reading of a food chain's energy bars: levels 1-3 what reaches a level, what is lost and ten percent of the top
 * bar, every step 10%; levels 4-6 one step's efficiency; levels 7-9 the overall efficiency or one step further up.
 */
export function pyramidRound(level: number, rng: RandomSource): SciLedger {
  const tier = tierOf(level);
  const chain = pick(rng, foodChains);
  const efficiencies = tier === 0 ? _levelOnes : _efficiencies;
  const P = q(10 * randInt(rng, 4, 10));
  const r = pick(rng, efficiencies);
  const s = pick(rng, efficiencies);
  const A = P.times(r).div(100);
  const B = A.times(s).div(100);
  const kind = tier === 0 ? rng.nextInt(3) : tier === 1 ? 3 + rng.nextInt(2) : 5 + rng.nextInt(2);
  const ask = _ask(kind, chain.names, P, A, B, r, s);
  const [p, a, b, d] = chain.names.map((name) => () => f7(name.inText));
  const vars = { u: () => f7(_unit), p: p!, a: a!, b: b!, d: d!, e: s };
  return new SciLedger({
    ask: () => chartThen(f7(ask.head, vars), f7(ask.prompt, vars)),
    values: [P, A, B],
    extraTraps: ask.traps,
    hint: t7(ask.hint, vars),
    key: `pyr:${chain.id}:${P.keyText}:${r}:${s}:${kind}`,
    level,
    lines: pyramidLines(),
    labels: chain.names.slice(0, 3).map((name) => () => f7(name.label)),
    outcomes: tenPercentOutcomes,
    readAnswer: ask.answer,
    steps: ask.steps,
  });
}

export const tenPercentPack = () => new OwnPack(pyramidRound);
