import type { RandomSource } from '../../../../core/random_source';
import { l7, type L } from '../../../../l10n/seven';
import { q, type Rational } from '../../core/rational';
import { big } from '../../core/whole_numbers';
import type { ForceCalcRound, ForcePic } from '../../mechanics/forces/force_calc_round';
import { calcQ, forceCalcOf } from '../kit/science/sci_builders';
import { num, OwnPack, t7, type SciSteps } from '../kit/science/sci_kit';
import type { SciCalc, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { divingBellOutcomes } from './diving_bell_codes';

// Pressure under a base, pressure in the water of the bay and the upthrust on a sunk barrel, with ρ = 1000 kg/m³ and
// g = 10 N/kg, typed on the forces pad under the diving bell.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function presLines(): SciLines {
  // The pressure line names all three arrangements of P = F ÷ A, since its slips come from rounds asking for each.
  return (_lines ??= new Map<string, () => string>([
    ['times_area', t7('Pressure is force spread over area: P = F ÷ A, so F = P × A and A = F ÷ P.|La presión es la fuerza repartida sobre la superficie: P = F ÷ A, así que F = P × A y A = F ÷ P.|La pression, c’est la force répartie sur la surface : P = F ÷ A, donc F = P × A et A = F ÷ P.|Druck ist Kraft, verteilt auf eine Fläche: P = F ÷ A, also F = P × A und A = F ÷ P.|La pressione è la forza distribuita sulla superficie: P = F ÷ A, quindi F = P × A e A = F ÷ P.|Pressão é força distribuída sobre a área: P = F ÷ A, então F = P × A e A = F ÷ P.|压强是分布在面积上的力：P = F ÷ A，所以 F = P × A，A = F ÷ P。')],
    ['depth', t7('In water the pressure grows by about 10 000 Pa for every metre of depth: ρ × g × h with ρ = 1000 kg/m³ and g = 10 N/kg.|En el agua la presión aumenta unos 10 000 Pa por cada metro de profundidad: ρ × g × h con ρ = 1000 kg/m³ y g = 10 N/kg.|Dans l’eau, la pression augmente d’environ 10 000 Pa par mètre de profondeur : ρ × g × h avec ρ = 1000 kg/m³ et g = 10 N/kg.|Im Wasser steigt der Druck mit jedem Meter Tiefe um etwa 10 000 Pa: ρ × g × h mit ρ = 1000 kg/m³ und g = 10 N/kg.|In acqua la pressione cresce di circa 10 000 Pa per ogni metro di profondità: ρ × g × h con ρ = 1000 kg/m³ e g = 10 N/kg.|Na água a pressão aumenta cerca de 10 000 Pa a cada metro de profundidade: ρ × g × h com ρ = 1000 kg/m³ e g = 10 N/kg.|在水中，深度每增加 1 米，压强大约增加 10 000 Pa：ρ × g × h，其中 ρ = 1000 kg/m³，g = 10 N/kg。')],
    ['upthrust', t7('Upthrust equals the weight of the water pushed aside: volume × 1000 kg/m³ × 10 N/kg.|El empuje es igual al peso del agua desalojada: volumen × 1000 kg/m³ × 10 N/kg.|La poussée d’Archimède est égale au poids de l’eau déplacée : volume × 1000 kg/m³ × 10 N/kg.|Der Auftrieb ist so groß wie die Gewichtskraft des verdrängten Wassers: Volumen × 1000 kg/m³ × 10 N/kg.|La spinta di Archimede è uguale al peso dell’acqua spostata: volume × 1000 kg/m³ × 10 N/kg.|O empuxo é igual ao peso da água deslocada: volume × 1000 kg/m³ × 10 N/kg.|浮力等于被排开的水的重力：体积 × 1000 kg/m³ × 10 N/kg。')],
  ]));
}

/** Barrel volumes in m³. */
export const barrelVolumes: readonly Rational[] = [q(1, 100), q(1, 50), q(1, 20), q(1, 10), q(1, 5), q(1, 4), q(1, 2), q(1), q(2), q(3)];

/** What presses on a base: its id, how a sentence names it, and its real base areas (m²) and pressures (Pa). */
export interface Presser {
  readonly id: string;
  readonly text: L;
  readonly areas: readonly Rational[];
  readonly pressures: readonly Rational[];
}

let _pressers: readonly Presser[] | null = null;

const _pa = (...pascals: number[]) => pascals.map((p) => q(p));

/** The things whose base presses down, each with the areas and pressures real ones have: a snowshoe of 0.1 to
 * 0.25 m² under a person, 200 to 1250 N; a crate of 25 to 500 kg on 0.25 to 1 m²; an anchor of 5 to 100 kg on its
 * fluke's few hundred cm²; a bell of 0.4 to 4 tonnes on a base of 0.5 to 2 m². Every force is a whole number of newtons. */
export function bellPressers(): readonly Presser[] {
  return (_pressers ??= [
    { id: 'snowshoe', text: l7('a snowshoe|una raqueta de nieve|une raquette à neige|ein Schneeschuh|una racchetta da neve|uma raquete de neve|一只雪鞋'), areas: [q(1, 10), q(1, 5), q(1, 4)], pressures: _pa(2000, 2500, 4000, 5000) },
    { id: 'crate', text: l7('a crate standing on the jetty|una caja apoyada en el muelle|une caisse posée sur la jetée|eine Kiste auf dem Steg|una cassa posata sul pontile|uma caixa apoiada no cais|一个立在码头上的木箱'), areas: [q(1, 4), q(1, 2), q(1)], pressures: _pa(1000, 2000, 2500, 4000, 5000) },
    { id: 'anchor', text: l7('an anchor resting on the sand|un ancla apoyada en la arena|une ancre posée sur le sable|ein Anker auf dem Sand|un’ancora posata sulla sabbia|uma âncora apoiada na areia|一只躺在沙地上的锚'), areas: [q(1, 100), q(1, 50), q(1, 20)], pressures: _pa(5000, 10000, 20000) },
    { id: 'bell', text: l7('the diving bell’s base on the sea floor|la base de la campana de buceo en el fondo del mar|la base de la cloche de plongée sur le fond marin|der Boden der Taucherglocke auf dem Meeresgrund|la base della campana da palombaro sul fondale|a base do sino de mergulho no fundo do mar|潜水钟落在海底的底座'), areas: [q(1, 2), q(1), q(2)], pressures: _pa(8000, 10000, 20000) },
  ]);
}

const _pressure = 'Pressure = force ÷ area.|Presión = fuerza ÷ superficie.|Pression = force ÷ surface.|Druck = Kraft ÷ Fläche.|Pressione = forza ÷ superficie.|Pressão = força ÷ área.|压强 = 压力 ÷ 受力面积。';
const _force = 'Force = pressure × area.|Fuerza = presión × superficie.|Force = pression × surface.|Kraft = Druck × Fläche.|Forza = pressione × superficie.|Força = pressão × área.|压力 = 压强 × 受力面积。';
const _area = 'Area = force ÷ pressure.|Superficie = fuerza ÷ presión.|Surface = force ÷ pression.|Fläche = Kraft ÷ Druck.|Superficie = forza ÷ pressione.|Área = força ÷ pressão.|受力面积 = 压力 ÷ 压强。';
const _water = ' (ρ = 1000 kg/m³, g = 10 N/kg)';

/** A force pressing through a base: its pressure, its force or its area asked. */
function _base(variant: 'P' | 'F' | 'A', level: number, rng: RandomSource): SciCalc {
  const thing = pick(rng, bellPressers());
  const A = pick(rng, thing.areas);
  const P = pick(rng, thing.pressures);
  const F = P.times(A);
  const vars = { f: F, p: P, a: () => `${num(A)} m²`, w: thing.text };
  const ask = (prompt: string, hint: string, key: string, start: Rational, steps: SciSteps, traps: [Rational, string][], answer: Rational, unit: string) =>
    calcQ(vars, prompt, hint, `${variant}:${thing.id}:${key}`, level, presLines(), divingBellOutcomes, start, steps, traps, answer, { unit });
  switch (variant) {
    case 'P':
      return ask(
        'A force of {f} N presses down through {w}, over an area of {a}. What is the pressure, in pascals (N/m²)?|Una fuerza de {f} N empuja hacia abajo a través de {w}, sobre una superficie de {a}. ¿Cuál es la presión, en pascales (N/m²)?|Une force de {f} N s’exerce vers le bas par {w}, sur une surface de {a}. Quelle est la pression, en pascals (N/m²) ?|Auf einer Fläche von {a} drückt {w} mit einer Kraft von {f} N nach unten. Wie groß ist der Druck, in Pascal (N/m²)?|Una forza di {f} N preme verso il basso attraverso {w}, su una superficie di {a}. Qual è la pressione, in pascal (N/m²)?|Sobre uma área de {a}, {w} empurra para baixo com uma força de {f} N. Qual é a pressão, em pascals (N/m²)?|{f} N 的力通过{w}向下压，受力面积是 {a}。压强是多少帕斯卡（N/m²）？',
        _pressure,
        `${F}:${A}`,
        F,
        () => ['P = F ÷ A', `P = ${num(F)} ÷ ${num(A)} = ${num(P)} Pa`],
        [[F.times(A), 'times_area']],
        P,
        'Pa',
      );
    case 'F':
      return ask(
        'The pressure under {w} is {p} Pa over an area of {a}. What force presses down, in newtons?|La presión bajo {w} es de {p} Pa sobre una superficie de {a}. ¿Qué fuerza empuja hacia abajo, en newtons?|La pression sous {w} est de {p} Pa sur une surface de {a}. Quelle force appuie vers le bas, en newtons ?|Auf einer Fläche von {a} übt {w} einen Druck von {p} Pa aus. Welche Kraft drückt nach unten, in Newton?|La pressione sotto {w} è di {p} Pa su una superficie di {a}. Quale forza preme verso il basso, in newton?|A pressão sob {w} é de {p} Pa sobre uma área de {a}. Que força empurra para baixo, em newtons?|{w}下面的压强是 {p} Pa，受力面积是 {a}。向下压的力是多少牛顿？',
        _force,
        `${P}:${A}`,
        P,
        () => ['F = P × A', `F = ${num(P)} × ${num(A)} = ${num(F)} N`],
        [[P.div(A), 'times_area']],
        F,
        'N',
      );
    case 'A':
      return ask(
        'A force of {f} N through {w} makes a pressure of {p} Pa. What area does it press on, in m²?|Una fuerza de {f} N a través de {w} produce una presión de {p} Pa. ¿Sobre qué superficie empuja, en m²?|Une force de {f} N exercée par {w} produit une pression de {p} Pa. Sur quelle surface appuie-t-elle, en m² ?|Mit einer Kraft von {f} N erzeugt {w} einen Druck von {p} Pa. Auf welche Fläche drückt die Kraft, in m²?|Una forza di {f} N attraverso {w} produce una pressione di {p} Pa. Su quale superficie preme, in m²?|Com uma força de {f} N, {w} produz uma pressão de {p} Pa. Sobre que área a força age, em m²?|{f} N 的力通过{w}产生 {p} Pa 的压强。它压在多大的面积上（单位：m²）？',
        _area,
        `${P}:${F}`,
        F,
        () => ['A = F ÷ P', `A = ${num(F)} ÷ ${num(P)} = ${num(A)} m²`],
        [
          [P.div(F), 'times_area'],
          [F.times(P), 'times_area'],
        ],
        A,
        'm²',
      );
  }
}

/** The water's extra pressure h metres down: h × 10 000 Pa. */
function _depth(level: number, rng: RandomSource): SciCalc {
  const h = randInt(rng, 1, 40);
  return calcQ(
    { h },
    `The diving bell hangs {h} m below the surface. What extra pressure does the water put on it, in pascals?${_water}|La campana de buceo cuelga {h} m bajo la superficie. ¿Qué presión extra ejerce el agua sobre ella, en pascales?${_water}|La cloche de plongée est suspendue {h} m sous la surface. Quelle pression supplémentaire l’eau exerce-t-elle sur elle, en pascals ?${_water}|Die Taucherglocke hängt {h} m unter der Oberfläche. Welchen zusätzlichen Druck übt das Wasser auf sie aus, in Pascal?${_water}|La campana da palombaro è sospesa {h} m sotto la superficie. Quale pressione in più esercita l’acqua su di essa, in pascal?${_water}|O sino de mergulho está pendurado {h} m abaixo da superfície. Que pressão extra a água exerce sobre ele, em pascals?${_water}|潜水钟悬在水面下 {h} m 处。水对它额外施加的压强是多少帕斯卡？（ρ = 1000 kg/m³，g = 10 N/kg）`,
    'Pressure in a liquid = ρ × g × h.|Presión en un líquido = ρ × g × h.|Pression dans un liquide = ρ × g × h.|Druck in einer Flüssigkeit = ρ × g × h.|Pressione in un liquido = ρ × g × h.|Pressão em um líquido = ρ × g × h.|液体中的压强 = ρ × g × h。',
    `depth:${h}`,
    level,
    presLines(),
    divingBellOutcomes,
    q(h),
    [`P = 1000 × 10 × ${h}`, `P = ${big(h * 10000)} Pa`],
    [
      [q(h * 1000), 'depth'],
      [q(h * 10), 'depth'],
    ],
    q(h * 10000),
    { unit: 'Pa' },
  );
}

/** The depth from the gauge's h × 10 000 Pa: h metres. */
function _depthBack(level: number, rng: RandomSource): SciCalc {
  const h = randInt(rng, 2, 60);
  const gauge = h * 10000;
  return calcQ(
    { p: big(gauge) },
    `The bell’s gauge shows the water adds {p} Pa of pressure. How deep is the bell, in metres?${_water}|El manómetro de la campana indica que el agua añade {p} Pa de presión. ¿A qué profundidad está la campana, en metros?${_water}|Le manomètre de la cloche indique que l’eau ajoute {p} Pa de pression. À quelle profondeur se trouve la cloche, en mètres ?${_water}|Das Manometer der Glocke zeigt, dass das Wasser {p} Pa Druck hinzufügt. Wie tief ist die Glocke, in Metern?${_water}|Il manometro della campana indica che l’acqua aggiunge {p} Pa di pressione. A che profondità si trova la campana, in metri?${_water}|O manômetro do sino mostra que a água acrescenta {p} Pa de pressão. A que profundidade está o sino, em metros?${_water}|潜水钟的压力表显示，水增加了 {p} Pa 的压强。潜水钟在水下多少米深？（ρ = 1000 kg/m³，g = 10 N/kg）`,
    'h = P ÷ (ρ × g) = P ÷ 10 000.|h = P ÷ (ρ × g) = P ÷ 10 000.|h = P ÷ (ρ × g) = P ÷ 10 000.|h = P ÷ (ρ × g) = P ÷ 10 000.|h = P ÷ (ρ × g) = P ÷ 10 000.|h = P ÷ (ρ × g) = P ÷ 10 000.|h = P ÷ (ρ × g) = P ÷ 10 000。',
    `back:${h}`,
    level,
    presLines(),
    divingBellOutcomes,
    q(gauge),
    [`h = ${big(gauge)} ÷ 10 000`, `h = ${h} m`],
    [
      [q(h * 10), 'depth'],
      [q(h * 1000), 'depth'],
    ],
    q(h),
    { unit: 'm' },
  );
}

/** The upthrust on a barrel of V m³ held under: V × 10 000 N. */
function _up(level: number, rng: RandomSource): SciCalc {
  const V = pick(rng, barrelVolumes);
  const mass = V.times(1000);
  return calcQ(
    { v: V },
    `A sealed barrel of volume {v} m³ is held completely under water. What upthrust acts on it, in newtons?${_water}|Un barril cerrado de {v} m³ de volumen se mantiene sumergido por completo. ¿Qué empuje actúa sobre él, en newtons?${_water}|Un tonneau fermé d’un volume de {v} m³ est maintenu entièrement sous l’eau. Quelle poussée d’Archimède s’exerce sur lui, en newtons ?${_water}|Ein verschlossenes Fass mit einem Volumen von {v} m³ wird ganz unter Wasser gehalten. Welcher Auftrieb wirkt auf das Fass, in Newton?${_water}|Un barile sigillato di volume {v} m³ è tenuto completamente sott’acqua. Quale spinta di Archimede agisce su di esso, in newton?${_water}|Um barril fechado de volume {v} m³ é mantido totalmente debaixo d’água. Que empuxo atua sobre ele, em newtons?${_water}|一个体积为 {v} m³ 的密封木桶被完全按在水下。它受到的浮力是多少牛顿？（ρ = 1000 kg/m³，g = 10 N/kg）`,
    'Upthrust = weight of water displaced = volume × 1000 × 10.|Empuje = peso del agua desalojada = volumen × 1000 × 10.|Poussée d’Archimède = poids de l’eau déplacée = volume × 1000 × 10.|Auftrieb = Gewichtskraft des verdrängten Wassers = Volumen × 1000 × 10.|Spinta di Archimede = peso dell’acqua spostata = volume × 1000 × 10.|Empuxo = peso da água deslocada = volume × 1000 × 10.|浮力 = 排开的水的重力 = 体积 × 1000 × 10。',
    `up:${V}`,
    level,
    presLines(),
    divingBellOutcomes,
    V,
    () => [`m = ${num(V)} × 1000 = ${num(mass)} kg`, `F = ${num(mass)} × 10 = ${num(mass.times(10))} N`],
    [[mass, 'upthrust']],
    mass.times(10),
    { unit: 'N' },
  );
}

type Variant = 'P' | 'F' | 'A' | 'depth' | 'depthBack' | 'up';

const _variants: readonly (readonly Variant[])[] = [
  ['P', 'P', 'F'],
  ['P', 'A', 'depth', 'F'],
  ['depth', 'depthBack', 'up', 'A'],
];

/** A pressure question of `level`: levels 1-3 pressure (twice as often) or force under a base, then areas, depths and upthrust. */
export function bellRound(level: number, rng: RandomSource): SciCalc {
  const variant = pick(rng, _variants[tierOf(level)]!);
  switch (variant) {
    case 'depth':
      return _depth(level, rng);
    case 'depthBack':
      return _depthBack(level, rng);
    case 'up':
      return _up(level, rng);
    default:
      return _base(variant, level, rng);
  }
}

/** The picture of a round by its key: what presses on its base, the barrel held under, else the bell in the water. */
function _picOf(key: string): ForcePic {
  const [variant, thing] = key.split(':');
  if (variant === 'up') return 'barrel';
  if (variant === 'P' || variant === 'F' || variant === 'A') return thing === 'snowshoe' || thing === 'crate' || thing === 'anchor' ? thing : 'bell';
  return 'bell';
}

/** A diving-bell round typed on the forces pad under the picture of what it asks about. */
export function bellForce(level: number, rng: RandomSource): ForceCalcRound {
  const calc = bellRound(level, rng);
  return forceCalcOf(calc, _picOf(calc.key));
}

export const divingBellPack = () => new OwnPack(bellForce);
