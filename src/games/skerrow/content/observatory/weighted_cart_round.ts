import type { RandomSource } from '../../../../core/random_source';
import type { Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import type { ForceCalcRound } from '../../mechanics/forces/force_calc_round';
import { calcQ, forceCalcOf } from '../kit/science/sci_builders';
import { num, OwnPack, t7, type SciSteps } from '../kit/science/sci_kit';
import type { SciCalc, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { weightedCartOutcomes } from './weighted_cart_codes';

// Newton's second law on the engine hall's track, typed on the forces pad under the cart: the force, the acceleration
// or the mass from the other two, then the acceleration under a pull against friction and the pull that beats it.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function fmaLines(): SciLines {
  // The friction line says both ways round, since its slips come from rounds asking for the acceleration and for the pull.
  return (_lines ??= new Map<string, () => string>([
    ['multiplied', t7('Rearrange F = m × a: a = F ÷ m and m = F ÷ a. Only the force is a multiplication.|Despeja en F = m × a: a = F ÷ m y m = F ÷ a. Solo la fuerza se obtiene multiplicando.|Réarrange F = m × a : a = F ÷ m et m = F ÷ a. Seule la force s’obtient par une multiplication.|Stelle F = m × a um: a = F ÷ m und m = F ÷ a. Nur die Kraft ist ein Produkt.|Riordina F = m × a: a = F ÷ m e m = F ÷ a. Solo la forza si ottiene con una moltiplicazione.|Reorganize F = m × a: a = F ÷ m e m = F ÷ a. Só a força é uma multiplicação.|把 F = m × a 变形：a = F ÷ m，m = F ÷ a。只有求力才用乘法。')],
    ['upside_down', t7('The division is upside down: acceleration is force ÷ mass, not mass ÷ force.|La división está al revés: la aceleración es fuerza ÷ masa, no masa ÷ fuerza.|La division est à l’envers : l’accélération, c’est force ÷ masse, pas masse ÷ force.|Die Division ist verkehrt herum: Beschleunigung ist Kraft ÷ Masse, nicht Masse ÷ Kraft.|La divisione è capovolta: l’accelerazione è forza ÷ massa, non massa ÷ forza.|A divisão está invertida: aceleração é força ÷ massa, não massa ÷ força.|除反了：加速度是力 ÷ 质量，不是质量 ÷ 力。')],
    ['not_net', t7(`Use the resultant force: resultant = pull ${MINUS} friction. Take the friction away from the pull to find the acceleration; add it to m × a to find the pull.|Usa la fuerza resultante: resultante = tracción ${MINUS} rozamiento. Resta el rozamiento a la tracción para hallar la aceleración; súmalo a m × a para hallar la tracción.|Utilise la force résultante : résultante = traction ${MINUS} frottement. Retire le frottement de la traction pour trouver l’accélération ; ajoute-le à m × a pour trouver la traction.|Nimm die resultierende Kraft: resultierende Kraft = Zugkraft ${MINUS} Reibung. Zieh die Reibung von der Zugkraft ab, um die Beschleunigung zu finden; zähl sie zu m × a dazu, um die Zugkraft zu finden.|Usa la forza risultante: risultante = traino ${MINUS} attrito. Togli l’attrito dal traino per trovare l’accelerazione; aggiungilo a m × a per trovare il traino.|Use a força resultante: resultante = tração ${MINUS} atrito. Tire o atrito da tração para achar a aceleração; some-o a m × a para achar a tração.|要用合力：合力 = 拉力 ${MINUS} 摩擦力。求加速度时从拉力中减去摩擦力；求拉力时把摩擦力加到 m × a 上。`)],
  ]));
}

/** Cart masses in kg, by tier. */
export const cartMasses: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5, 6, 8, 10, 12, 15, 20],
  [2, 4, 5, 8, 10, 20, 25, 50],
  [2, 4, 5, 8, 10, 20, 25, 50],
];
/** Accelerations in m/s² before any halving, by tier. */
export const cartAccelerations: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  [1, 2, 3, 4, 5, 6, 8, 10],
  [1, 2, 3, 4, 5, 6, 8, 10],
];

type Variant = 'F' | 'a' | 'm' | 'net' | 'thrust';

const _variants: readonly (readonly Variant[])[] = [['F'], ['F', 'a', 'a', 'm'], ['a', 'm', 'net', 'net', 'thrust']];

/** A second-law question of `level`: levels 1-3 the force, then the acceleration or mass, then friction; halved accelerations from level 5. */
export function weightedCartRound(level: number, rng: RandomSource): SciCalc {
  const tier = tierOf(level);
  const m = pick(rng, cartMasses[tier]!);
  const base = pick(rng, cartAccelerations[tier]!);
  const a = level >= 5 && rng.nextInt(3) === 0 ? q(base, 2) : q(base);
  const F = a.times(m);
  const list = _variants[tier]!;
  const variant = list.length === 1 ? list[0]! : pick(rng, list);
  const ask = (vars: Record<string, number | Rational>, prompt: string, hint: string, key: string, start: Rational, steps: SciSteps, traps: Trap[], answer: Rational, unit: string) =>
    calcQ(vars, prompt, hint, `${variant}:${key}`, level, fmaLines(), weightedCartOutcomes, start, steps, traps, answer, { unit });
  switch (variant) {
    case 'F':
      return ask(
        { m, a },
        'A cart of mass {m} kg accelerates at {a} m/s² along the track. What resultant force acts on it, in newtons?|Un carro de {m} kg de masa acelera a {a} m/s² por la vía. ¿Qué fuerza resultante actúa sobre él, en newtons?|Un chariot de {m} kg accélère à {a} m/s² le long de la voie. Quelle force résultante s’exerce sur lui, en newtons ?|Ein Wagen mit der Masse {m} kg beschleunigt auf der Schiene mit {a} m/s². Welche resultierende Kraft wirkt auf ihn, in Newton?|Un carrello di massa {m} kg accelera a {a} m/s² lungo il binario. Quale forza risultante agisce su di esso, in newton?|Um carrinho de massa {m} kg acelera a {a} m/s² ao longo do trilho. Que força resultante atua sobre ele, em newtons?|一辆质量为 {m} kg 的小车沿轨道以 {a} m/s² 的加速度运动。作用在它上面的合力是多少牛顿？',
        'Force = mass × acceleration.|Fuerza = masa × aceleración.|Force = masse × accélération.|Kraft = Masse × Beschleunigung.|Forza = massa × accelerazione.|Força = massa × aceleração.|力 = 质量 × 加速度。',
        `${m}:${a}`,
        q(m),
        () => ['F = m × a', `F = ${m} kg × ${num(a)} m/s² = ${num(F)} N`],
        [
          [q(m).div(a), 'multiplied'],
          [a.div(m), 'upside_down'],
        ],
        F,
        'N',
      );
    case 'a':
      return ask(
        { f: F, m },
        'A resultant force of {f} N acts on a cart of mass {m} kg. What is its acceleration, in m/s²?|Una fuerza resultante de {f} N actúa sobre un carro de {m} kg de masa. ¿Cuál es su aceleración, en m/s²?|Une force résultante de {f} N s’exerce sur un chariot de {m} kg. Quelle est son accélération, en m/s² ?|Auf einen Wagen mit der Masse {m} kg wirkt eine resultierende Kraft von {f} N. Wie groß ist seine Beschleunigung, in m/s²?|Una forza risultante di {f} N agisce su un carrello di massa {m} kg. Qual è la sua accelerazione, in m/s²?|Uma força resultante de {f} N atua sobre um carrinho de massa {m} kg. Qual é a aceleração dele, em m/s²?|一个 {f} N 的合力作用在质量为 {m} kg 的小车上。它的加速度是多少（单位：m/s²）？',
        'a = F ÷ m.|a = F ÷ m.|a = F ÷ m.|a = F ÷ m.|a = F ÷ m.|a = F ÷ m.|a = F ÷ m。',
        `${m}:${F}`,
        F,
        () => ['a = F ÷ m', `a = ${num(F)} N ÷ ${m} kg = ${num(a)} m/s²`],
        [
          [F.times(m), 'multiplied'],
          [q(m).div(F), 'upside_down'],
        ],
        a,
        'm/s²',
      );
    case 'm':
      return ask(
        { f: F, a },
        'A resultant force of {f} N gives a loaded cart an acceleration of {a} m/s². What is the cart’s mass, in kg?|Una fuerza resultante de {f} N da a un carro cargado una aceleración de {a} m/s². ¿Cuál es la masa del carro, en kg?|Une force résultante de {f} N donne à un chariot chargé une accélération de {a} m/s². Quelle est la masse du chariot, en kg ?|Eine resultierende Kraft von {f} N gibt einem beladenen Wagen eine Beschleunigung von {a} m/s². Welche Masse hat der Wagen, in kg?|Una forza risultante di {f} N dà a un carrello carico un’accelerazione di {a} m/s². Qual è la massa del carrello, in kg?|Uma força resultante de {f} N dá a um carrinho carregado uma aceleração de {a} m/s². Qual é a massa do carrinho, em kg?|一个 {f} N 的合力使一辆装了货的小车获得 {a} m/s² 的加速度。小车的质量是多少千克？',
        'm = F ÷ a.|m = F ÷ a.|m = F ÷ a.|m = F ÷ a.|m = F ÷ a.|m = F ÷ a.|m = F ÷ a。',
        `${F}:${a}`,
        F,
        () => ['m = F ÷ a', `m = ${num(F)} N ÷ ${num(a)} m/s² = ${m} kg`],
        [
          [F.times(a), 'multiplied'],
          [a.div(F), 'upside_down'],
        ],
        q(m),
        'kg',
      );
    case 'net': {
      const r = randInt(rng, 1, 8) * 5;
      const T = F.plus(r);
      return ask(
        { m, t: T, r },
        'A cart of mass {m} kg is pulled with a force of {t} N while friction of {r} N holds it back. What is its acceleration, in m/s²?|Se tira de un carro de {m} kg de masa con una fuerza de {t} N mientras un rozamiento de {r} N lo frena. ¿Cuál es su aceleración, en m/s²?|Un chariot de {m} kg est tiré avec une force de {t} N tandis qu’un frottement de {r} N le retient. Quelle est son accélération, en m/s² ?|Ein Wagen mit der Masse {m} kg wird mit einer Kraft von {t} N gezogen, während ihn eine Reibung von {r} N bremst. Wie groß ist seine Beschleunigung, in m/s²?|Un carrello di massa {m} kg viene tirato con una forza di {t} N mentre un attrito di {r} N lo trattiene. Qual è la sua accelerazione, in m/s²?|Um carrinho de massa {m} kg é puxado com uma força de {t} N enquanto um atrito de {r} N o segura. Qual é a aceleração dele, em m/s²?|一辆质量为 {m} kg 的小车受到 {t} N 的拉力，同时有 {r} N 的摩擦力阻碍它。它的加速度是多少（单位：m/s²）？',
        `First the resultant force (pull ${MINUS} friction), then a = F ÷ m.|Primero la fuerza resultante (tracción ${MINUS} rozamiento), luego a = F ÷ m.|D’abord la force résultante (traction ${MINUS} frottement), puis a = F ÷ m.|Zuerst die resultierende Kraft (Zugkraft ${MINUS} Reibung), dann a = F ÷ m.|Prima la forza risultante (traino ${MINUS} attrito), poi a = F ÷ m.|Primeiro a força resultante (tração ${MINUS} atrito), depois a = F ÷ m.|先求合力（拉力 ${MINUS} 摩擦力），再用 a = F ÷ m。`,
        `${m}:${T}:${r}`,
        T,
        () => [`F = ${num(T)} N ${MINUS} ${r} N = ${num(F)} N`, `a = ${num(F)} N ÷ ${m} kg = ${num(a)} m/s²`],
        [
          [T.div(m), 'not_net'],
          [T.plus(r).div(m), 'not_net'],
          [F.times(m), 'multiplied'],
        ],
        a,
        'm/s²',
      );
    }
    case 'thrust': {
      const r = randInt(rng, 1, 8) * 5;
      const T = F.plus(r);
      return ask(
        { m, a, r },
        'A cart of mass {m} kg must accelerate at {a} m/s² against friction of {r} N. What pulling force is needed, in newtons?|Un carro de {m} kg de masa debe acelerar a {a} m/s² venciendo un rozamiento de {r} N. ¿Qué fuerza de tracción hace falta, en newtons?|Un chariot de {m} kg doit accélérer à {a} m/s² malgré un frottement de {r} N. Quelle force de traction faut-il, en newtons ?|Ein Wagen mit der Masse {m} kg soll gegen eine Reibung von {r} N mit {a} m/s² beschleunigen. Welche Zugkraft ist nötig, in Newton?|Un carrello di massa {m} kg deve accelerare a {a} m/s² contro un attrito di {r} N. Quale forza di traino serve, in newton?|Um carrinho de massa {m} kg precisa acelerar a {a} m/s² contra um atrito de {r} N. Que força de tração é necessária, em newtons?|一辆质量为 {m} kg 的小车要在 {r} N 摩擦力的阻碍下以 {a} m/s² 的加速度运动。需要多大的拉力（单位：牛顿）？',
        'The resultant force must be m × a; the pull must also cancel the friction.|La fuerza resultante debe ser m × a; la tracción también tiene que compensar el rozamiento.|La force résultante doit valoir m × a ; la traction doit aussi compenser le frottement.|Die resultierende Kraft muss m × a sein; die Zugkraft muss außerdem die Reibung ausgleichen.|La forza risultante deve essere m × a; il traino deve anche vincere l’attrito.|A força resultante precisa ser m × a; a tração também precisa compensar o atrito.|合力必须等于 m × a；拉力还要抵消摩擦力。',
        `${m}:${a}:${r}`,
        q(m),
        () => [`m × a = ${m} × ${num(a)} = ${num(F)} N`, `${num(F)} N + ${r} N = ${num(T)} N`],
        [
          [F, 'not_net'],
          [F.minus(r), 'not_net'],
        ],
        T,
        'N',
      );
    }
  }
}

/** A second-law round typed on the forces pad under the cart. */
export function weightedCartForce(level: number, rng: RandomSource): ForceCalcRound {
  return forceCalcOf(weightedCartRound(level, rng), 'cart');
}

export const weightedCartPack = () => new OwnPack(weightedCartForce);
