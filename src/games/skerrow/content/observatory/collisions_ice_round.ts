import type { RandomSource } from '../../../../core/random_source';
import type { Trap } from '../../core/num_answer';
import { takesAn } from '../../core/english_article';
import { q, type Rational } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import type { ForceCalcRound, ForcePic } from '../../mechanics/forces/force_calc_round';
import { calcQ, forceCalcOf } from '../kit/science/sci_builders';
import { num, OwnPack, t7, type SciSteps } from '../kit/science/sci_kit';
import type { SciCalc, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { collisionsIceOutcomes } from './collisions_ice_codes';

// Momentum on the frozen harbour, typed on the forces pad under the bodies it asks about: one body's momentum and speed,
// collisions that stick or stop a stone dead, head-on collisions, a barrier's stopping force and a cannon's recoil.
// Real ranges: curling stones of 17 to 20 kg at 1 to 4 m/s; sledges of 2 to 10 kg at up to 12 m/s; a sled of 60 to
// 120 kg with its riders; a signal cannon at least fifty times its ball's mass, so it recoils at a few m/s.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function pLines(): SciLines {
  // The shared-mass line says when both masses count, since its slips also come from stones that stop and cannons that recoil.
  return (_lines ??= new Map<string, () => string>([
    ['added_speed', t7('Momentum is mass × velocity for each object; add the momenta, not the speeds.|La cantidad de movimiento de cada objeto es masa × velocidad; suma las cantidades de movimiento, no las velocidades.|La quantité de mouvement de chaque objet est masse × vitesse ; additionne les quantités de mouvement, pas les vitesses.|Der Impuls jedes Körpers ist Masse × Geschwindigkeit; addiere die Impulse, nicht die Geschwindigkeiten.|La quantità di moto di ogni oggetto è massa × velocità; somma le quantità di moto, non le velocità.|A quantidade de movimento de cada objeto é massa × velocidade; some as quantidades de movimento, não as velocidades.|每个物体的动量是质量 × 速度；要把动量相加，而不是把速度相加。')],
    ['one_mass', t7('Momentum is conserved: divide the total momentum by the mass that moves off with it, both masses only when they stick together.|La cantidad de movimiento se conserva: divide la total entre la masa que sale con ella; las dos masas solo cuando quedan unidas.|La quantité de mouvement se conserve : divise la quantité totale par la masse qui l’emporte, les deux masses seulement quand elles restent collées.|Der Impuls bleibt erhalten: Teile den Gesamtimpuls durch die Masse, die sich danach bewegt; durch beide Massen zusammen nur, wenn die Körper aneinanderhaften.|La quantità di moto si conserva: dividi quella totale per la massa che si muove dopo, per entrambe le masse solo quando restano attaccate.|A quantidade de movimento se conserva: divida a total pela massa que se move depois, pelas duas massas só quando elas ficam grudadas.|动量守恒：用总动量除以之后带着它运动的质量，只有粘在一起时才除以两个质量之和。')],
    ['direction', t7('Velocity has a direction: momentum to the left counts as negative.|La velocidad tiene dirección: la cantidad de movimiento hacia la izquierda cuenta como negativa.|La vitesse a un sens : une quantité de mouvement vers la gauche compte comme négative.|Geschwindigkeit hat eine Richtung: Impuls nach links zählt negativ.|La velocità ha un verso: la quantità di moto verso sinistra conta come negativa.|A velocidade tem sentido: quantidade de movimento para a esquerda conta como negativa.|速度有方向：向左的动量要算作负的。')],
    ['impulse', t7('Force = change in momentum ÷ time: a longer stopping time means a smaller force.|Fuerza = cambio de la cantidad de movimiento ÷ tiempo: cuanto más dura la frenada, menor es la fuerza.|Force = variation de la quantité de mouvement ÷ temps : plus l’arrêt dure, plus la force est petite.|Kraft = Impulsänderung ÷ Zeit: Je länger das Abbremsen dauert, desto kleiner die Kraft.|Forza = variazione della quantità di moto ÷ tempo: più lunga è la frenata, più piccola è la forza.|Força = variação da quantidade de movimento ÷ tempo: quanto mais longa a frenagem, menor a força.|力 = 动量的变化 ÷ 时间：停下来用的时间越长，力就越小。')],
  ]));
}

/** A question of the ice: every value in the key, in the order drawn. */
function _calc(level: number, vars: Record<string, number | Rational>, prompt: string, hint: string, key: string, start: number, steps: SciSteps, traps: readonly Trap[], answer: Rational, unit: string): SciCalc {
  return calcQ(vars, prompt, hint, key, level, pLines(), collisionsIceOutcomes, q(start), steps, traps, answer, { unit });
}

const _kgms = 'kg m/s';

/** A curling stone's masses in kg. */
const _stones = [17, 18, 19, 20];

/** The English article before a number of kilograms that opens a question: "An 18 kg stone", "A 60 kg sled". */
const _A = (n: number) => (takesAn(String(n)) ? 'An' : 'A');

/** A stone of m kg at v m/s: m × v kg m/s. */
function _p(level: number, rng: RandomSource): SciCalc {
  const m = pick(rng, _stones);
  const v = randInt(rng, 1, 4);
  return _calc(
    level,
    { m, v },
    `${_A(m)} {m} kg curling stone slides at {v} m/s. What is its momentum, in kg m/s?|Una piedra de curling de {m} kg se desliza a {v} m/s. ¿Cuál es su cantidad de movimiento, en kg m/s?|Une pierre de curling de {m} kg glisse à {v} m/s. Quelle est sa quantité de mouvement, en kg m/s ?|Ein {m} kg schwerer Curlingstein gleitet mit {v} m/s. Wie groß ist sein Impuls, in kg m/s?|Una stone da curling di {m} kg scivola a {v} m/s. Qual è la sua quantità di moto, in kg m/s?|Uma pedra de curling de {m} kg desliza a {v} m/s. Qual é a quantidade de movimento dela, em kg m/s?|一只 {m} kg 的冰壶以 {v} m/s 的速度滑行。它的动量是多少（单位：kg m/s）？`,
    'Momentum = mass × velocity.|Cantidad de movimiento = masa × velocidad.|Quantité de mouvement = masse × vitesse.|Impuls = Masse × Geschwindigkeit.|Quantità di moto = massa × velocità.|Quantidade de movimento = massa × velocidade.|动量 = 质量 × 速度。',
    `p:${m}:${v}`,
    m,
    ['p = m × v', `p = ${m} × ${v} = ${m * v} ${_kgms}`],
    [[q(m + v), 'added_speed']],
    q(m * v),
    _kgms,
  );
}

/** A sledge of m kg with m × v kg m/s: v m/s. */
function _v(level: number, rng: RandomSource): SciCalc {
  const m = pick(rng, [2, 4, 5, 10, 20]);
  const v = randInt(rng, 2, 9);
  const p = m * v;
  return _calc(
    level,
    { m, p },
    `${_A(m)} {m} kg sledge has a momentum of {p} kg m/s. How fast is it moving, in m/s?|Un trineo de {m} kg tiene una cantidad de movimiento de {p} kg m/s. ¿A qué velocidad se mueve, en m/s?|Une luge de {m} kg a une quantité de mouvement de {p} kg m/s. À quelle vitesse avance-t-elle, en m/s ?|Ein {m} kg schwerer Schlitten hat einen Impuls von {p} kg m/s. Wie schnell bewegt er sich, in m/s?|Una slitta di {m} kg ha una quantità di moto di {p} kg m/s. A che velocità si muove, in m/s?|Um trenó de {m} kg tem quantidade de movimento de {p} kg m/s. Com que velocidade ele se move, em m/s?|一辆 {m} kg 的雪橇动量是 {p} kg m/s。它运动得多快（单位：m/s）？`,
    'v = p ÷ m.|v = p ÷ m.|v = p ÷ m.|v = p ÷ m.|v = p ÷ m.|v = p ÷ m.|v = p ÷ m。',
    `v:${m}:${v}`,
    p,
    ['v = p ÷ m', `v = ${p} ÷ ${m} = ${v} m/s`],
    [[q(p * m), 'added_speed']],
    q(v),
    'm/s',
  );
}

/** A sledge of a kg at u m/s locks onto a still one of b kg: a × u ÷ (a + b), drawn again unless it is whole. */
function _stick(level: number, rng: RandomSource): SciCalc | null {
  const a = pick(rng, [2, 3, 4, 5, 6]);
  const b = pick(rng, [2, 3, 4, 6, 10]);
  const u = randInt(rng, 2, 12);
  const p = a * u;
  if (p % (a + b) !== 0) return null;
  return _calc(
    level,
    { a, b, u },
    `${_A(a)} {a} kg sledge at {u} m/s runs into a still {b} kg sledge on the ice and they lock together. How fast do they move off, in m/s?|Un trineo de {a} kg a {u} m/s choca sobre el hielo con un trineo parado de {b} kg y quedan enganchados. ¿A qué velocidad salen, en m/s?|Une luge de {a} kg lancée à {u} m/s percute sur la glace une luge immobile de {b} kg, et elles restent accrochées. À quelle vitesse repartent-elles, en m/s ?|Ein {a} kg schwerer Schlitten fährt mit {u} m/s auf dem Eis in einen stehenden {b} kg schweren Schlitten, und sie verhaken sich. Wie schnell fahren sie weiter, in m/s?|Una slitta di {a} kg a {u} m/s urta sul ghiaccio una slitta ferma di {b} kg e restano agganciate. A che velocità ripartono, in m/s?|Um trenó de {a} kg a {u} m/s bate num trenó parado de {b} kg no gelo e eles ficam engatados. Com que velocidade eles seguem, em m/s?|一辆 {a} kg 的雪橇以 {u} m/s 的速度在冰上撞上一辆静止的 {b} kg 雪橇，两者扣在一起。它们一起以多大的速度滑走（单位：m/s）？`,
    'Momentum before = momentum after; afterwards both masses move together.|Cantidad de movimiento antes = cantidad de movimiento después; después las dos masas se mueven juntas.|Quantité de mouvement avant = quantité de mouvement après ; ensuite, les deux masses avancent ensemble.|Impuls vorher = Impuls nachher; danach bewegen sich beide Massen zusammen.|Quantità di moto prima = quantità di moto dopo; dopo le due masse si muovono insieme.|Quantidade de movimento antes = quantidade de movimento depois; depois as duas massas se movem juntas.|碰撞前的动量 = 碰撞后的动量；之后两个质量一起运动。',
    `stick:${a}:${b}:${u}`,
    p,
    () => [`p = ${a} × ${u} = ${p} ${_kgms}`, `v = ${p} ÷ (${a} + ${b}) = ${num(q(p, a + b))} m/s`],
    [
      [q(u), 'one_mass'],
      [q(p, b), 'one_mass'],
    ],
    q(p, a + b),
    'm/s',
  );
}

/**
 * A stone of a kg at u m/s stops dead against a still one of b kg, which moves off at a × u ÷ b. A stone that stops
 * can pass on at most the energy it had, so the second stone is never the lighter one (b at least a), and the speed
 * has at most two decimal places: drawn again otherwise.
 */
function _stop(level: number, rng: RandomSource): SciCalc | null {
  const a = pick(rng, _stones);
  const b = pick(rng, [18, 19, 20]);
  const u = randInt(rng, 1, 4);
  const p = a * u;
  if (b < a || (p * 100) % b !== 0) return null;
  return _calc(
    level,
    { a, b, u },
    `${_A(a)} {a} kg curling stone at {u} m/s hits a still {b} kg stone and stops dead. How fast does the {b} kg stone move off, in m/s?|Una piedra de curling de {a} kg a {u} m/s golpea una piedra parada de {b} kg y se detiene en seco. ¿A qué velocidad sale la piedra de {b} kg, en m/s?|Une pierre de curling de {a} kg lancée à {u} m/s heurte une pierre immobile de {b} kg et s’arrête net. À quelle vitesse part la pierre de {b} kg, en m/s ?|Ein {a} kg schwerer Curlingstein trifft mit {u} m/s einen ruhenden {b} kg schweren Stein und bleibt sofort stehen. Wie schnell gleitet der {b} kg schwere Stein davon, in m/s?|Una stone da curling di {a} kg a {u} m/s colpisce una stone ferma di {b} kg e si ferma di colpo. A che velocità parte la stone di {b} kg, in m/s?|Uma pedra de curling de {a} kg a {u} m/s bate numa pedra parada de {b} kg e para na hora. Com que velocidade a pedra de {b} kg sai, em m/s?|一只 {a} kg 的冰壶以 {u} m/s 的速度撞上一只静止的 {b} kg 冰壶，然后立刻停住。那只 {b} kg 的冰壶以多大的速度滑走（单位：m/s）？`,
    'All the momentum passes to the second stone: v = p ÷ its mass.|Toda la cantidad de movimiento pasa a la segunda piedra: v = p ÷ su masa.|Toute la quantité de mouvement passe à la deuxième pierre : v = p ÷ sa masse.|Der ganze Impuls geht auf den zweiten Stein über: v = p ÷ seine Masse.|Tutta la quantità di moto passa alla seconda stone: v = p ÷ la sua massa.|Toda a quantidade de movimento passa para a segunda pedra: v = p ÷ a massa dela.|全部动量都传给了第二只冰壶：v = p ÷ 它的质量。',
    `stop:${a}:${b}:${u}`,
    p,
    () => [`p = ${a} × ${u} = ${p} ${_kgms}`, `v = ${p} ÷ ${b} = ${num(q(p, b))} m/s`],
    [
      [q(u), 'one_mass'],
      [q(p, a + b), 'one_mass'],
    ],
    q(p, b),
    'm/s',
  );
}

/** Head-on sledges that lock: (a × u − b × w) ÷ (a + b), drawn again unless it is to the right and has at most two decimal places. */
function _head(level: number, rng: RandomSource): SciCalc | null {
  const a = pick(rng, [2, 3, 4, 5]);
  const b = pick(rng, [2, 3, 4, 5]);
  const u = randInt(rng, 3, 8);
  const w = randInt(rng, 1, 5);
  const h = a * u - b * w;
  if (h <= 0 || (h * 100) % (a + b) !== 0) return null;
  return _calc(
    level,
    { a, b, u, w },
    `${_A(a)} {a} kg sledge moving right at {u} m/s meets a {b} kg sledge moving left at {w} m/s; they lock together. What is their velocity afterwards, in m/s (right is positive)?|Un trineo de {a} kg que va hacia la derecha a {u} m/s se encuentra con un trineo de {b} kg que va hacia la izquierda a {w} m/s; quedan enganchados. ¿Cuál es su velocidad después, en m/s (hacia la derecha es positivo)?|Une luge de {a} kg qui va vers la droite à {u} m/s rencontre une luge de {b} kg qui va vers la gauche à {w} m/s ; elles restent accrochées. Quelle est leur vitesse ensuite, en m/s (vers la droite, c’est positif) ?|Ein {a} kg schwerer Schlitten fährt mit {u} m/s nach rechts und trifft einen {b} kg schweren Schlitten, der mit {w} m/s nach links fährt; sie verhaken sich. Welche Geschwindigkeit haben sie danach, in m/s (nach rechts ist positiv)?|Una slitta di {a} kg che va verso destra a {u} m/s incontra una slitta di {b} kg che va verso sinistra a {w} m/s; restano agganciate. Qual è la loro velocità dopo, in m/s (verso destra è positivo)?|Um trenó de {a} kg indo para a direita a {u} m/s encontra um trenó de {b} kg indo para a esquerda a {w} m/s; eles ficam engatados. Qual é a velocidade deles depois, em m/s (para a direita é positivo)?|一辆 {a} kg 的雪橇以 {u} m/s 的速度向右滑，迎面遇上一辆以 {w} m/s 向左滑的 {b} kg 雪橇，两者扣在一起。它们之后的速度是多少（单位：m/s，向右为正）？`,
    'Count momentum to the left as negative, add, then divide by the total mass.|Cuenta como negativa la cantidad de movimiento hacia la izquierda, suma y luego divide entre la masa total.|Compte comme négative la quantité de mouvement vers la gauche, additionne, puis divise par la masse totale.|Zähle den Impuls nach links negativ, addiere und teile dann durch die Gesamtmasse.|Conta come negativa la quantità di moto verso sinistra, somma, poi dividi per la massa totale.|Conte como negativa a quantidade de movimento para a esquerda, some e depois divida pela massa total.|把向左的动量算作负的，相加后再除以总质量。',
    `head:${a}:${b}:${u}:${w}`,
    a * u,
    () => [`${a} × ${u} ${MINUS} ${b} × ${w} = ${h} ${_kgms}`, `v = ${h} ÷ ${a + b} = ${num(q(h, a + b))} m/s`],
    [
      [q(a * u + b * w, a + b), 'direction'],
      [q(h), 'one_mass'],
    ],
    q(h, a + b),
    'm/s',
  );
}

/** A sled of m kg at v m/s stopped by a barrier in t s: m × v ÷ t newtons. */
function _impulse(level: number, rng: RandomSource): SciCalc {
  const m = pick(rng, [60, 70, 80, 100, 120]);
  const v = pick(rng, [5, 10, 15, 20]);
  const t = pick(rng, [q(1, 10), q(1, 5), q(1, 2), q(1), q(2)]);
  const dp = m * v;
  return _calc(
    level,
    { m, v, t },
    `${_A(m)} {m} kg sled moving at {v} m/s is brought to rest by a padded barrier in {t} s. What average force does the barrier exert, in newtons?|Un trineo de {m} kg que va a {v} m/s es detenido por una barrera acolchada en {t} s. ¿Qué fuerza media ejerce la barrera, en newtons?|Une luge de {m} kg lancée à {v} m/s est arrêtée par une barrière rembourrée en {t} s. Quelle force moyenne la barrière exerce-t-elle, en newtons ?|Ein {m} kg schwerer Schlitten, der mit {v} m/s fährt, wird von einer gepolsterten Barriere in {t} s zum Stehen gebracht. Welche mittlere Kraft übt die Barriere aus, in Newton?|Una slitta di {m} kg che viaggia a {v} m/s viene fermata da una barriera imbottita in {t} s. Quale forza media esercita la barriera, in newton?|Um trenó de {m} kg a {v} m/s é parado por uma barreira acolchoada em {t} s. Que força média a barreira exerce, em newtons?|一辆以 {v} m/s 滑行的 {m} kg 雪橇被一道带软垫的护栏在 {t} s 内拦停。护栏施加的平均力是多少牛顿？`,
    'Force = change in momentum ÷ time.|Fuerza = cambio de la cantidad de movimiento ÷ tiempo.|Force = variation de la quantité de mouvement ÷ temps.|Kraft = Impulsänderung ÷ Zeit.|Forza = variazione della quantità di moto ÷ tempo.|Força = variação da quantidade de movimento ÷ tempo.|力 = 动量的变化 ÷ 时间。',
    `imp:${m}:${v}:${t}`,
    dp,
    () => [`Δp = ${m} × ${v} = ${dp} ${_kgms}`, `F = ${dp} ÷ ${num(t)} = ${num(q(dp).div(t))} N`],
    [
      [t.times(dp), 'impulse'],
      [q(dp), 'impulse'],
    ],
    q(dp).div(t),
    'N',
  );
}

/** A cannon of M kg fires a ball of m kg at v m/s from rest: m × v ÷ M, drawn again unless it has at most two decimal places. */
function _recoil(level: number, rng: RandomSource): SciCalc | null {
  const M = pick(rng, [200, 250, 400, 500]);
  const m = pick(rng, [1, 2, 4]);
  const v = pick(rng, [100, 150, 200]);
  const p = m * v;
  if ((p * 100) % M !== 0) return null;
  return _calc(
    level,
    { c: M, b: m, v },
    `${_A(M)} {c} kg signal cannon on rails fires a {b} kg ball at {v} m/s. Both started at rest. How fast does the cannon recoil, in m/s?|Un cañón de señales de {c} kg sobre raíles dispara una bola de {b} kg a {v} m/s. Los dos estaban en reposo. ¿A qué velocidad retrocede el cañón, en m/s?|Un canon de signalisation de {c} kg monté sur rails tire un boulet de {b} kg à {v} m/s. Tous deux étaient au repos. À quelle vitesse le canon recule-t-il, en m/s ?|Eine {c} kg schwere Signalkanone auf Schienen feuert eine {b} kg schwere Kugel mit {v} m/s ab. Beide waren vorher in Ruhe. Wie schnell rollt die Kanone zurück, in m/s?|Un cannone da segnalazione di {c} kg su rotaie spara una palla di {b} kg a {v} m/s. Entrambi erano fermi. A che velocità rincula il cannone, in m/s?|Um canhão de sinalização de {c} kg sobre trilhos dispara uma bola de {b} kg a {v} m/s. Os dois estavam parados. Com que velocidade o canhão recua, em m/s?|一门放在轨道上的 {c} kg 信号炮以 {v} m/s 的速度射出一枚 {b} kg 的炮弹。两者原来都静止。炮身后退的速度是多少（单位：m/s）？`,
    'Total momentum stays zero: the cannon’s momentum equals the ball’s, the other way.|La cantidad de movimiento total sigue siendo cero: la del cañón es igual a la de la bola, en sentido contrario.|La quantité de mouvement totale reste nulle : celle du canon est égale à celle du boulet, dans l’autre sens.|Der Gesamtimpuls bleibt null: Der Impuls der Kanone ist so groß wie der der Kugel, nur in die andere Richtung.|La quantità di moto totale resta zero: quella del cannone è uguale a quella della palla, nel verso opposto.|A quantidade de movimento total continua zero: a do canhão é igual à da bola, no sentido contrário.|总动量保持为零：炮身的动量与炮弹的动量大小相等、方向相反。',
    `recoil:${M}:${m}:${v}`,
    p,
    () => [`${m} × ${v} = ${p} ${_kgms}`, `v = ${p} ÷ ${M} = ${num(q(p, M))} m/s`],
    [
      [q(v), 'one_mass'],
      [q(p, m + M), 'one_mass'],
    ],
    q(p, M),
    'm/s',
  );
}

const _variants: readonly (readonly ((level: number, rng: RandomSource) => SciCalc | null)[])[] = [
  [_p, _p, _v],
  [_stick, _stick, _stop, _p],
  [_head, _impulse, _impulse, _stick, _recoil],
];

/**
 * A momentum question of `level`: levels 1-3 one body's momentum (twice as often) or speed, 4-6 collisions that stick
 * or stop a stone, 7-9 head-on collisions, barriers (twice as often) and recoil. A draw that fails its test starts over.
 */
export function collisionRound(level: number, rng: RandomSource): SciCalc {
  for (;;) {
    const round = pick(rng, _variants[tierOf(level)]!)(level, rng);
    if (round !== null) return round;
  }
}

/** The picture of each kind of question by its key's first word: a stone alone or two, the sled's barrier, the cannon, else two sledges. */
const _pics: Readonly<Record<string, ForcePic>> = { p: 'stone', stop: 'stones', imp: 'barrier', recoil: 'cannon' };

/** A collision round typed on the forces pad under the bodies it asks about. */
export function collisionForce(level: number, rng: RandomSource): ForceCalcRound {
  const calc = collisionRound(level, rng);
  return forceCalcOf(calc, _pics[calc.key.split(':')[0]!] ?? 'collide');
}

export const collisionsIcePack = () => new OwnPack(collisionForce);
