// Review: The Rollercoaster of the Cliffs: the forgotten-friction line saying the kinetic energy at the bottom is the
//   gravitational energy at the top minus the thermal energy, in seven languages
import type { RandomSource } from '../../../../core/random_source';
import type { Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { MINUS, big } from '../../core/whole_numbers';
import type { ForceCalcRound } from '../../mechanics/forces/force_calc_round';
import { calcQ, forceCalcOf } from '../kit/science/sci_builders';
import { OwnPack, t7, type SciVars } from '../kit/science/sci_kit';
import type { SciCalc, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { cliffCoasterOutcomes } from './cliff_coaster_codes';

// A cart's energy on the cliff track with g = 10 N/kg, every answer a whole number: the gravitational and kinetic
// stores, the speed at the bottom of a dip and the height up the next slope (the mass cancels), and what friction
// turns into thermal energy on the way down. Real ranges: a cart of 60 to 500 kg with its riders, lift hills of at most
// 60 m, drops of at most 50 m and speeds of at most 30 m/s, as on real rollercoasters.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function coasterLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['no_g', t7('Gravitational potential energy = mass × g × height, with g = 10 N/kg: do not leave out g.|Energía potencial gravitatoria = masa × g × altura, con g = 10 N/kg: no te olvides de g.|Énergie potentielle de pesanteur = masse × g × hauteur, avec g = 10 N/kg : n’oublie pas g.|Lageenergie = Masse × g × Höhe, mit g = 10 N/kg: Lass g nicht weg.|Energia potenziale gravitazionale = massa × g × altezza, con g = 10 N/kg: non dimenticare g.|Energia potencial gravitacional = massa × g × altura, com g = 10 N/kg: não deixe o g de fora.|重力势能 = 质量 × g × 高度，其中 g = 10 N/kg：不要漏掉 g。')],
    ['no_half', t7('Kinetic energy is half of mass × speed squared: ½ m v².|La energía cinética es la mitad de masa × velocidad al cuadrado: ½ m v².|L’énergie cinétique est la moitié de masse × vitesse au carré : ½ m v².|Die Bewegungsenergie ist die Hälfte von Masse × Geschwindigkeit zum Quadrat: ½ m v².|L’energia cinetica è la metà di massa × velocità al quadrato: ½ m v².|A energia cinética é metade de massa × velocidade ao quadrado: ½ m v².|动能是质量 × 速度平方的一半：½ m v²。')],
    ['no_square', t7('Square the speed first: doubling the speed makes four times the kinetic energy.|Primero eleva la velocidad al cuadrado: con el doble de velocidad hay cuatro veces más energía cinética.|Élève d’abord la vitesse au carré : une vitesse doublée donne quatre fois plus d’énergie cinétique.|Quadriere zuerst die Geschwindigkeit: Doppelte Geschwindigkeit ergibt die vierfache Bewegungsenergie.|Prima eleva al quadrato la velocità: con il doppio della velocità l’energia cinetica diventa quattro volte tanto.|Eleve primeiro a velocidade ao quadrado: com o dobro da velocidade, a energia cinética fica quatro vezes maior.|先把速度平方：速度变成两倍，动能就变成四倍。')],
    ['lost', t7('Energy is conserved: what friction takes is not destroyed but becomes thermal energy, so the KE at the bottom is the GPE at the top minus that thermal energy.|La energía se conserva: lo que se lleva el rozamiento no se destruye, sino que se convierte en energía térmica, así que la energía cinética abajo es la energía potencial gravitatoria arriba menos esa energía térmica.|L’énergie se conserve : ce que prennent les frottements n’est pas détruit mais devient de l’énergie thermique, donc l’énergie cinétique en bas est l’énergie potentielle de pesanteur en haut moins cette énergie thermique.|Energie bleibt erhalten: Was die Reibung nimmt, wird nicht vernichtet, sondern zu thermischer Energie, also ist die Bewegungsenergie unten die Lageenergie oben minus diese thermische Energie.|L’energia si conserva: quello che si prende l’attrito non viene distrutto ma diventa energia termica, quindi l’energia cinetica in basso è l’energia potenziale gravitazionale in alto meno quell’energia termica.|A energia se conserva: o que o atrito leva não é destruído, vira energia térmica, então a energia cinética embaixo é a energia potencial gravitacional no alto menos essa energia térmica.|能量守恒：摩擦带走的能量没有消失，而是变成了热能，所以底部的动能 = 顶部的重力势能 − 这部分热能。')],
  ]));
}

export type CoasterKind = 'gpe' | 'ke' | 'speed' | 'height' | 'friction' | 'speedLoss';

const _kinds: readonly (readonly CoasterKind[])[] = [
  ['gpe', 'gpe', 'ke'],
  ['ke', 'speed', 'gpe', 'height'],
  ['friction', 'speed', 'height', 'speedLoss'],
];

/** Cart and riders, in kilograms. */
const _masses: readonly number[] = [60, 70, 100, 120, 150, 200, 250, 300, 400, 500];
const _lossPercents: readonly number[] = [10, 20, 25, 30, 40];

const _gpeHint = 'GPE = m × g × h.|Energía potencial gravitatoria = m × g × h.|Énergie potentielle de pesanteur = m × g × h.|Lageenergie = m × g × h.|Energia potenziale gravitazionale = m × g × h.|Energia potencial gravitacional = m × g × h.|重力势能 = m × g × h。';
const _keHint = 'KE = ½ × m × v².|Energía cinética = ½ × m × v².|Énergie cinétique = ½ × m × v².|Bewegungsenergie = ½ × m × v².|Energia cinetica = ½ × m × v².|Energia cinética = ½ × m × v².|动能 = ½ × m × v²。';

/** One calculation at `level`: the kind of its tier, a mass (drawn for every kind), then the kind's numbers. */
export function coasterRound(level: number, rng: RandomSource): SciCalc {
  for (;;) {
    const kind = pick(rng, _kinds[tierOf(level)]!);
    const m = pick(rng, _masses);
    const ask = (vars: SciVars, prompt: string, hint: string, key: string, start: number, steps: string[], traps: Trap[], answer: Rational, unit: string) =>
      calcQ(vars, prompt, hint, key, level, coasterLines(), cliffCoasterOutcomes, q(start), steps, traps, answer, { unit });
    switch (kind) {
      case 'gpe': {
        const h = randInt(rng, 2, 60);
        const E = m * 10 * h;
        return ask(
          { m, h },
          'The cart and riders have a mass of {m} kg and are hauled {h} m up the cliff. How much energy goes into their gravitational store, in joules? (g = 10 N/kg)|El carro y sus pasajeros tienen una masa de {m} kg y los suben {h} m por el acantilado. ¿Cuánta energía pasa a su depósito gravitatorio, en julios? (g = 10 N/kg)|Le wagon et ses passagers ont une masse de {m} kg et sont hissés de {h} m sur la falaise. Quelle quantité d’énergie passe dans leur réservoir gravitationnel, en joules ? (g = 10 N/kg)|Wagen und Fahrgäste haben zusammen eine Masse von {m} kg und werden {h} m die Klippe hinaufgezogen. Wie viel Lageenergie gewinnen sie dabei, in Joule? (g = 10 N/kg)|Il carrello e i passeggeri hanno una massa di {m} kg e vengono trainati {h} m su per la scogliera. Quanta energia va nella loro riserva gravitazionale, in joule? (g = 10 N/kg)|O carrinho e os passageiros têm massa de {m} kg e são puxados {h} m penhasco acima. Quanta energia vai para o seu reservatório gravitacional, em joules? (g = 10 N/kg)|小车和乘客的总质量是 {m} kg，被拉上悬崖 {h} m。有多少能量进入了它们的重力势能储存？单位是焦耳。（g = 10 N/kg）',
          _gpeHint,
          `gpe:${m}:${h}`,
          m,
          [`${m} × 10 × ${h}`, `= ${big(E)} J`],
          [[q(m * h), 'no_g']],
          q(E),
          'J',
        );
      }
      case 'ke': {
        const v = randInt(rng, 2, 20);
        const E = (m * v * v) / 2;
        return ask(
          { m, v },
          'The {m} kg cart rushes along at {v} m/s. How much energy is in its kinetic store, in joules?|El carro de {m} kg avanza a toda velocidad a {v} m/s. ¿Cuánta energía hay en su depósito cinético, en julios?|Le wagon de {m} kg file à {v} m/s. Quelle quantité d’énergie contient son réservoir cinétique, en joules ?|Der {m} kg schwere Wagen saust mit {v} m/s dahin. Wie groß ist seine Bewegungsenergie, in Joule?|Il carrello di {m} kg sfreccia a {v} m/s. Quanta energia c’è nella sua riserva cinetica, in joule?|O carrinho de {m} kg avança a {v} m/s. Quanta energia há no seu reservatório cinético, em joules?|{m} kg 的小车以 {v} m/s 的速度飞驰。它的动能储存里有多少能量？单位是焦耳。',
          _keHint,
          `ke:${m}:${v}`,
          v,
          [`½ × ${m} × ${v}²`, `= ½ × ${m} × ${v * v} = ${E} J`],
          [
            [q(m * v * v), 'no_half'],
            [q(m * v, 2), 'no_square'],
          ],
          q(E),
          'J',
        );
      }
      case 'speed': {
        const v = 10 * randInt(rng, 1, 3);
        const h = (v * v) / 20;
        return ask(
          { h },
          'The cart starts at rest {h} m above the bottom of the dip. Ignoring friction, how fast is it going at the bottom, in m/s? (g = 10 N/kg)|El carro parte del reposo {h} m por encima del fondo de la bajada. Sin tener en cuenta el rozamiento, ¿a qué velocidad va en el fondo, en m/s? (g = 10 N/kg)|Le wagon part à l’arrêt, {h} m au-dessus du bas de la descente. Sans tenir compte des frottements, quelle est sa vitesse en bas, en m/s ? (g = 10 N/kg)|Der Wagen startet aus der Ruhe {h} m über dem tiefsten Punkt der Senke. Wie schnell ist er unten, in m/s, wenn man die Reibung vernachlässigt? (g = 10 N/kg)|Il carrello parte da fermo {h} m sopra il fondo della discesa. Trascurando l’attrito, a che velocità va sul fondo, in m/s? (g = 10 N/kg)|O carrinho parte do repouso {h} m acima do fundo da descida. Desprezando o atrito, a que velocidade ele está no fundo, em m/s? (g = 10 N/kg)|小车从低谷底部上方 {h} m 处由静止出发。不计摩擦，它到达底部时的速度是多少？单位是 m/s。（g = 10 N/kg）',
          'All the GPE becomes KE: m g h = ½ m v², so v² = 2 g h (the mass cancels).|Toda la energía potencial gravitatoria se convierte en energía cinética: m g h = ½ m v², así que v² = 2 g h (la masa se simplifica).|Toute l’énergie potentielle de pesanteur devient énergie cinétique : m g h = ½ m v², donc v² = 2 g h (la masse se simplifie).|Die ganze Lageenergie wird zu Bewegungsenergie: m g h = ½ m v², also v² = 2 g h (die Masse kürzt sich weg).|Tutta l’energia potenziale gravitazionale diventa energia cinetica: m g h = ½ m v², quindi v² = 2 g h (la massa si semplifica).|Toda a energia potencial gravitacional vira energia cinética: m g h = ½ m v², então v² = 2 g h (a massa se cancela).|重力势能全部变成动能：m g h = ½ m v²，所以 v² = 2 g h（质量约掉了）。',
          `speed:${h}`,
          h,
          [`v² = 2 × 10 × ${h} = ${v * v}`, `v = ${v} m/s`],
          [
            [q(20 * h), 'no_square'],
            [q(10 * h), 'no_square'],
          ],
          q(v),
          'm/s',
        );
      }
      case 'height': {
        const v = 10 * randInt(rng, 1, 3);
        const h = (v * v) / 20;
        return ask(
          { v },
          'At the bottom the cart is moving at {v} m/s. Ignoring friction, how high up the next slope can it climb, in metres? (g = 10 N/kg)|En el fondo el carro va a {v} m/s. Sin tener en cuenta el rozamiento, ¿hasta qué altura puede subir por la siguiente cuesta, en metros? (g = 10 N/kg)|En bas, le wagon roule à {v} m/s. Sans tenir compte des frottements, jusqu’à quelle hauteur peut-il monter sur la pente suivante, en mètres ? (g = 10 N/kg)|Unten fährt der Wagen mit {v} m/s. Wie hoch kann er den nächsten Hang hinauffahren, in Metern, wenn man die Reibung vernachlässigt? (g = 10 N/kg)|Sul fondo il carrello va a {v} m/s. Trascurando l’attrito, fino a che altezza può salire sulla salita successiva, in metri? (g = 10 N/kg)|No fundo o carrinho está a {v} m/s. Desprezando o atrito, até que altura ele consegue subir na próxima rampa, em metros? (g = 10 N/kg)|小车在底部的速度是 {v} m/s。不计摩擦，它能沿下一段斜坡爬多高？单位是米。（g = 10 N/kg）',
          'All the KE becomes GPE: h = v² ÷ (2 g).|Toda la energía cinética se convierte en energía potencial gravitatoria: h = v² ÷ (2 g).|Toute l’énergie cinétique devient énergie potentielle de pesanteur : h = v² ÷ (2 g).|Die ganze Bewegungsenergie wird zu Lageenergie: h = v² ÷ (2 g).|Tutta l’energia cinetica diventa energia potenziale gravitazionale: h = v² ÷ (2 g).|Toda a energia cinética vira energia potencial gravitacional: h = v² ÷ (2 g).|动能全部变成重力势能：h = v² ÷ (2 g)。',
          `height:${v}`,
          v,
          [`h = ${v}² ÷ 20`, `h = ${v * v} ÷ 20 = ${h} m`],
          [
            [q(v * v, 10), 'no_half'],
            [q(v, 20), 'no_square'],
          ],
          q(h),
          'm',
        );
      }
      case 'friction': {
        const h = randInt(rng, 5, 40);
        const percent = pick(rng, _lossPercents);
        const G = m * 10 * h;
        // G is a multiple of 100, so the loss is whole.
        const L = (G * percent) / 100;
        return ask(
          { m, h, l: big(L) },
          'A {m} kg cart rolls down a {h} m drop. Friction and air resistance turn {l} J into thermal energy on the way. How much kinetic energy does it have at the bottom, in joules? (g = 10 N/kg)|Un carro de {m} kg baja rodando por una caída de {h} m. Por el camino, el rozamiento y la resistencia del aire convierten {l} J en energía térmica. ¿Cuánta energía cinética tiene en el fondo, en julios? (g = 10 N/kg)|Un wagon de {m} kg dévale une descente de {h} m. En chemin, les frottements et la résistance de l’air transforment {l} J en énergie thermique. Quelle énergie cinétique a-t-il en bas, en joules ? (g = 10 N/kg)|Ein {m} kg schwerer Wagen rollt ein Gefälle von {h} m hinunter. Unterwegs wandeln Reibung und Luftwiderstand {l} J in thermische Energie um. Wie viel Bewegungsenergie hat er unten, in Joule? (g = 10 N/kg)|Un carrello di {m} kg scende lungo un dislivello di {h} m. Lungo il percorso l’attrito e la resistenza dell’aria trasformano {l} J in energia termica. Quanta energia cinetica ha sul fondo, in joule? (g = 10 N/kg)|Um carrinho de {m} kg desce uma queda de {h} m. No caminho, o atrito e a resistência do ar transformam {l} J em energia térmica. Quanta energia cinética ele tem no fundo, em joules? (g = 10 N/kg)|一辆 {m} kg 的小车沿 {h} m 的落差滚下。途中摩擦和空气阻力把 {l} J 变成了热能。它到达底部时有多少动能？单位是焦耳。（g = 10 N/kg）',
          'KE at the bottom = GPE at the top − energy dissipated as heat.|Energía cinética abajo = energía potencial gravitatoria arriba − energía disipada como calor.|Énergie cinétique en bas = énergie potentielle de pesanteur en haut − énergie dissipée en chaleur.|Bewegungsenergie unten = Lageenergie oben − als Wärme abgegebene Energie.|Energia cinetica in basso = energia potenziale gravitazionale in alto − energia dissipata come calore.|Energia cinética embaixo = energia potencial gravitacional no alto − energia dissipada como calor.|底部的动能 = 顶部的重力势能 − 以热的形式散失的能量。',
          `fric:${m}:${h}:${L}`,
          G,
          [`GPE = ${m} × 10 × ${h} = ${big(G)} J`, `${big(G)} ${MINUS} ${big(L)} = ${big(G - L)} J`],
          [
            [q(G), 'lost'],
            [q(G + L), 'lost'],
          ],
          q(G - L),
          'J',
        );
      }
      case 'speedLoss': {
        const v = 10 * randInt(rng, 1, 3);
        const h = randInt(rng, 10, 50);
        const K = (m * v * v) / 2;
        const G = m * 10 * h;
        // The cart cannot reach the bottom with more energy than it started with: the whole round is drawn again.
        if (K >= G) continue;
        return ask(
          { m, h, v },
          'A {m} kg cart starts at rest {h} m up and reaches the bottom at {v} m/s. How much energy was dissipated by friction and air resistance, in joules? (g = 10 N/kg)|Un carro de {m} kg parte del reposo a {h} m de altura y llega al fondo a {v} m/s. ¿Cuánta energía disiparon el rozamiento y la resistencia del aire, en julios? (g = 10 N/kg)|Un wagon de {m} kg part à l’arrêt à {h} m de haut et arrive en bas à {v} m/s. Quelle énergie les frottements et la résistance de l’air ont-ils dissipée, en joules ? (g = 10 N/kg)|Ein {m} kg schwerer Wagen startet aus der Ruhe in {h} m Höhe und kommt unten mit {v} m/s an. Wie viel Energie haben Reibung und Luftwiderstand in Wärme umgewandelt, in Joule? (g = 10 N/kg)|Un carrello di {m} kg parte da fermo a {h} m di altezza e arriva in fondo a {v} m/s. Quanta energia hanno dissipato l’attrito e la resistenza dell’aria, in joule? (g = 10 N/kg)|Um carrinho de {m} kg parte do repouso a {h} m de altura e chega ao fundo a {v} m/s. Quanta energia foi dissipada pelo atrito e pela resistência do ar, em joules? (g = 10 N/kg)|一辆 {m} kg 的小车从 {h} m 高处由静止出发，到达底部时速度是 {v} m/s。摩擦和空气阻力散失了多少能量？单位是焦耳。（g = 10 N/kg）',
          'Work out the GPE at the top and the KE at the bottom; the difference became thermal energy.|Calcula la energía potencial gravitatoria arriba y la energía cinética abajo; la diferencia se convirtió en energía térmica.|Calcule l’énergie potentielle de pesanteur en haut et l’énergie cinétique en bas ; la différence est devenue de l’énergie thermique.|Berechne die Lageenergie oben und die Bewegungsenergie unten; der Unterschied wurde zu thermischer Energie.|Calcola l’energia potenziale gravitazionale in alto e l’energia cinetica in basso; la differenza è diventata energia termica.|Calcule a energia potencial gravitacional no alto e a energia cinética embaixo; a diferença virou energia térmica.|算出顶部的重力势能和底部的动能；两者之差变成了热能。',
          `loss:${m}:${h}:${v}`,
          G,
          [`GPE = ${m} × 10 × ${h} = ${big(G)} J`, `KE = ½ × ${m} × ${v}² = ${big(K)} J`, `${big(G)} ${MINUS} ${big(K)} = ${big(G - K)} J`],
          [
            [q(K), 'lost'],
            [q(G), 'lost'],
            [q(G - m * v * v), 'no_half'],
          ],
          q(G - K),
          'J',
        );
      }
    }
  }
}

/** The game's generator: each calculation on the forces pad beside the coaster. */
export function coasterForce(level: number, rng: RandomSource): ForceCalcRound {
  return forceCalcOf(coasterRound(level, rng), 'coaster');
}

export const cliffCoasterPack = () => new OwnPack(coasterForce);
