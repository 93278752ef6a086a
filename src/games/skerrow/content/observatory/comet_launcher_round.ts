// Review: the real ranges their numbers are drawn in, stated at the head of each: a cliff of at most 125 m and
//   launches up to 60 m/s; a snowshoe, crate, anchor and diving bell each on its own base areas and loads; curling
//   stones of 17 to 20 kg at 1 to 4 m/s, sledges to 12 m/s, a sled of 60 to 120 kg and a cannon at least fifty times
//   its ball; a coaster cart of 60 to 500 kg, lifts to 60 m, drops to 50 m and speeds to 30 m/s; the efficiencies of
//   a filament lamp 5-10%, an LED lamp 25-50%, a kettle 80-95%, an electric motor 60-90%, a steam engine 10-25%, a
//   radio's sound 1-5% and a bicycle dynamo 20-60%; a boat speeding up at 1 to 3 m/s² to at most 20 m/s (also
//   `diving_bell_round.ts`, `collisions_ice_round.ts`, `cliff_coaster_round.ts`, `where_energy_goes_round.ts` and
//   `reading_wake_round.ts`)
import type { RandomSource } from '../../../../core/random_source';
import type { Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import type { ForceCalcRound } from '../../mechanics/forces/force_calc_round';
import { calcQ, forceCalcOf } from '../kit/science/sci_builders';
import { num, OwnPack, t7 } from '../kit/science/sci_kit';
import type { SciCalc, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { cometLauncherOutcomes } from './comet_launcher_codes';

// Projectiles with g = 10 m/s² and no air resistance, typed on the forces pad under the launcher: sideways at a steady
// speed, falling by 5 t², fired from a height, thrown up to the top of the path and across level ground.
// Real ranges: a sea cliff of at most 125 m, so falls and sideways flights of at most 5 s; launches up to 60 m/s,
// a firework shell's speed; sideways 2 to 20 m/s.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function projLines(): SciLines {
  // The rise-and-fall line says both halves, since its slips come from a whole flight given for the top and a rise given for the whole.
  return (_lines ??= new Map<string, () => string>([
    ['slows', t7('With no air resistance nothing pushes the comet sideways or back: its horizontal speed stays the same all the way.|Sin resistencia del aire, nada empuja el cometa hacia los lados ni hacia atrás: su velocidad horizontal es la misma durante todo el vuelo.|Sans résistance de l’air, rien ne pousse la comète sur le côté ni vers l’arrière : sa vitesse horizontale reste la même tout du long.|Ohne Luftwiderstand schiebt nichts den Kometen zur Seite oder zurück: Seine waagerechte Geschwindigkeit bleibt auf dem ganzen Weg gleich.|Senza resistenza dell’aria niente spinge la cometa di lato o indietro: la sua velocità orizzontale resta la stessa per tutto il tragitto.|Sem resistência do ar, nada empurra o cometa para o lado nem para trás: sua velocidade horizontal continua a mesma o caminho todo.|没有空气阻力，就没有什么把彗星往旁边或往后推：它的水平速度一路保持不变。')],
    ['linear_fall', t7('Falling speeds up: the drop grows with the time squared, s = 5 t² (g = 10 m/s²).|La caída se acelera: la distancia que cae crece con el cuadrado del tiempo, s = 5 t² (g = 10 m/s²).|La chute s’accélère : la hauteur de chute croît avec le carré du temps, s = 5 t² (g = 10 m/s²).|Beim Fallen wird der Komet immer schneller: Die Fallstrecke wächst mit dem Quadrat der Zeit, s = 5 t² (g = 10 m/s²).|La caduta accelera: lo spazio di caduta cresce con il quadrato del tempo, s = 5 t² (g = 10 m/s²).|A queda acelera: a distância da queda cresce com o quadrado do tempo, s = 5 t² (g = 10 m/s²).|下落会越来越快：下落的距离随时间的平方增长，s = 5 t²（g = 10 m/s²）。')],
    ['up_down', t7('The time to rise equals the time to fall back to the same height: the top comes halfway, so the whole flight is double the time up.|El tiempo de subida es igual al tiempo de caída hasta la misma altura: el punto más alto llega a mitad del vuelo, así que el vuelo entero dura el doble que la subida.|Le temps de montée est égal au temps de redescente jusqu’à la même hauteur : le sommet arrive à mi-parcours, donc le vol entier dure le double de la montée.|Die Steigzeit ist so lang wie die Zeit, bis er wieder auf dieselbe Höhe fällt: Den höchsten Punkt erreicht er nach der halben Flugzeit, der ganze Flug dauert also doppelt so lange wie der Aufstieg.|Il tempo di salita è uguale al tempo per ricadere alla stessa altezza: il punto più alto arriva a metà, quindi il volo intero dura il doppio della salita.|O tempo de subida é igual ao tempo de queda até a mesma altura: o ponto mais alto vem na metade do voo, então o voo inteiro dura o dobro da subida.|上升的时间等于落回同一高度的时间：最高点在飞行的一半时到达，所以整个飞行时间是上升时间的两倍。')],
  ]));
}

/** A question of the launcher, its values in the key in the order drawn. */
function _calc(level: number, vars: Record<string, number>, prompt: string, hint: string, key: string, start: number, steps: readonly string[], traps: readonly Trap[], answer: Rational, unit: string): SciCalc {
  return calcQ(vars, prompt, hint, key, level, projLines(), cometLauncherOutcomes, q(start), steps, traps, answer, { unit });
}

/** Sideways at v m/s for t s: v × t metres. */
function _range(level: number, rng: RandomSource): SciCalc {
  const v = randInt(rng, 2, 20);
  const t = randInt(rng, 2, 5);
  return _calc(
    level,
    { v, t },
    'The lantern-comet leaves the launcher moving sideways at {v} m/s and stays in the air for {t} s. With no air resistance, how far does it travel sideways, in metres?|El cometa-farol sale del lanzador moviéndose en horizontal a {v} m/s y se queda {t} s en el aire. Sin resistencia del aire, ¿qué distancia recorre en horizontal, en metros?|La comète-lanterne quitte le lanceur en filant à l’horizontale à {v} m/s et reste {t} s en l’air. Sans résistance de l’air, quelle distance horizontale parcourt-elle, en mètres ?|Der Laternenkomet verlässt die Schleuder waagerecht mit {v} m/s und bleibt {t} s in der Luft. Wie weit fliegt er ohne Luftwiderstand in waagerechter Richtung, in Metern?|La cometa-lanterna lascia il lanciatore muovendosi in orizzontale a {v} m/s e resta in aria per {t} s. Senza resistenza dell’aria, quanta strada fa in orizzontale, in metri?|O cometa-lanterna sai do lançador indo para o lado a {v} m/s e fica {t} s no ar. Sem resistência do ar, que distância ele percorre para o lado, em metros?|灯笼彗星以 {v} m/s 的速度水平离开发射器，在空中飞行了 {t} s。不计空气阻力，它在水平方向飞了多少米？',
    'Sideways speed does not change: distance = speed × time.|La velocidad horizontal no cambia: distancia = velocidad × tiempo.|La vitesse horizontale ne change pas : distance = vitesse × temps.|Die horizontale Geschwindigkeit ändert sich nicht: Strecke = Geschwindigkeit × Zeit.|La velocità orizzontale non cambia: distanza = velocità × tempo.|A velocidade horizontal não muda: distância = velocidade × tempo.|水平速度不变：距离 = 速度 × 时间。',
    `range:${v}:${t}`,
    v,
    ['s = v × t', `s = ${v} × ${t} = ${v * t} m`],
    [[q(Math.floor((v * t) / 2)), 'slows']],
    q(v * t),
    'm',
  );
}

/** Dropped for t s: 5 t² metres. */
function _fall(level: number, rng: RandomSource): SciCalc {
  const t = randInt(rng, 1, 5);
  return _calc(
    level,
    { t },
    'A comet is dropped from the cliff-top launcher. With g = 10 m/s² and no air resistance, how far has it fallen after {t} s, in metres?|Se deja caer un cometa desde el lanzador de lo alto del acantilado. Con g = 10 m/s² y sin resistencia del aire, ¿cuánto ha caído al cabo de {t} s, en metros?|On lâche une comète depuis le lanceur en haut de la falaise. Avec g = 10 m/s² et sans résistance de l’air, de combien est-elle tombée après {t} s, en mètres ?|Ein Komet wird von der Schleuder oben auf der Klippe fallen gelassen. Wie tief ist er mit g = 10 m/s² und ohne Luftwiderstand nach {t} s gefallen, in Metern?|Una cometa viene lasciata cadere dal lanciatore in cima alla scogliera. Con g = 10 m/s² e senza resistenza dell’aria, di quanto è caduta dopo {t} s, in metri?|Um cometa é solto do lançador no alto do penhasco. Com g = 10 m/s² e sem resistência do ar, quanto ele caiu depois de {t} s, em metros?|一颗彗星从悬崖顶上的发射器处落下。取 g = 10 m/s²，不计空气阻力，{t} s 后它下落了多少米？',
    's = ½ g t² = 5 × t².|s = ½ g t² = 5 × t².|s = ½ g t² = 5 × t².|s = ½ g t² = 5 × t².|s = ½ g t² = 5 × t².|s = ½ g t² = 5 × t².|s = ½ g t² = 5 × t²。',
    `fall:${t}`,
    t,
    [`s = 5 × ${t}²`, `s = 5 × ${t * t} = ${5 * t * t} m`],
    [
      [q(10 * t), 'linear_fall'],
      [q(5 * t), 'linear_fall'],
    ],
    q(5 * t * t),
    'm',
  );
}

/** Fired sideways from h = 5 t² metres: it lands after t seconds. */
function _drop(level: number, rng: RandomSource): SciCalc {
  const t = randInt(rng, 1, 5);
  const h = 5 * t * t;
  return _calc(
    level,
    { h },
    'The launcher stands {h} m above the beach. A comet fired straight sideways: how long until it lands, in seconds (g = 10 m/s²)?|El lanzador está a {h} m por encima de la playa. Se dispara un cometa en horizontal: ¿cuánto tarda en caer, en segundos (g = 10 m/s²)?|Le lanceur se trouve {h} m au-dessus de la plage. Une comète est tirée bien à l’horizontale : combien de temps met-elle à atterrir, en secondes (g = 10 m/s²) ?|Die Schleuder steht {h} m über dem Strand. Ein Komet wird genau waagerecht abgeschossen: Wie lange dauert es, bis er landet, in Sekunden (g = 10 m/s²)?|Il lanciatore si trova {h} m sopra la spiaggia. Una cometa viene lanciata in orizzontale: quanto tempo impiega ad atterrare, in secondi (g = 10 m/s²)?|O lançador fica {h} m acima da praia. Um cometa é disparado na horizontal: quanto tempo leva até cair, em segundos (g = 10 m/s²)?|发射器位于海滩上方 {h} m 处。一颗彗星被水平射出：它要经过多少秒才落地（g = 10 m/s²）？',
    'Sideways speed does not change the fall: solve 5 t² = height.|La velocidad horizontal no cambia la caída: resuelve 5 t² = altura.|La vitesse horizontale ne change pas la chute : résous 5 t² = hauteur.|Die horizontale Geschwindigkeit ändert den Fall nicht: Löse 5 t² = Höhe.|La velocità orizzontale non cambia la caduta: risolvi 5 t² = altezza.|A velocidade horizontal não muda a queda: resolva 5 t² = altura.|水平速度不影响下落：解方程 5 t² = 高度。',
    `drop:${h}`,
    h,
    [`5 t² = ${h}`, `t² = ${t * t}, t = ${t} s`],
    [
      [q(h, 10), 'linear_fall'],
      [q(h, 5), 'linear_fall'],
    ],
    q(t),
    's',
  );
}

/** Fired sideways at v m/s from h = 5 t² metres: it lands v × t metres out. */
function _rangeH(level: number, rng: RandomSource): SciCalc {
  const t = randInt(rng, 1, 5);
  const v = randInt(rng, 3, 12);
  const h = 5 * t * t;
  return _calc(
    level,
    { h, v },
    'From a ledge {h} m high, a comet is fired horizontally at {v} m/s. How far from the foot of the ledge does it land, in metres (g = 10 m/s², no air resistance)?|Desde una cornisa de {h} m de altura se dispara un cometa en horizontal a {v} m/s. ¿A qué distancia del pie de la cornisa cae, en metros (g = 10 m/s², sin resistencia del aire)?|Depuis une corniche de {h} m de haut, une comète est tirée à l’horizontale à {v} m/s. À quelle distance du pied de la corniche atterrit-elle, en mètres (g = 10 m/s², sans résistance de l’air) ?|Von einem {h} m hohen Felsvorsprung wird ein Komet waagerecht mit {v} m/s abgeschossen. Wie weit vom Fuß des Vorsprungs landet er, in Metern (g = 10 m/s², ohne Luftwiderstand)?|Da una sporgenza alta {h} m una cometa viene lanciata in orizzontale a {v} m/s. A che distanza dalla base della sporgenza atterra, in metri (g = 10 m/s², senza resistenza dell’aria)?|De uma saliência de {h} m de altura, um cometa é disparado na horizontal a {v} m/s. A que distância do pé da saliência ele cai, em metros (g = 10 m/s², sem resistência do ar)?|一颗彗星从 {h} m 高的岩架上以 {v} m/s 的速度水平射出。它落在离岩架底部多少米的地方（g = 10 m/s²，不计空气阻力）？',
    'First the fall time from 5 t² = height, then distance = sideways speed × time.|Primero el tiempo de caída con 5 t² = altura; luego distancia = velocidad horizontal × tiempo.|D’abord le temps de chute avec 5 t² = hauteur, puis distance = vitesse horizontale × temps.|Zuerst die Fallzeit aus 5 t² = Höhe, dann Strecke = horizontale Geschwindigkeit × Zeit.|Prima il tempo di caduta da 5 t² = altezza, poi distanza = velocità orizzontale × tempo.|Primeiro o tempo de queda com 5 t² = altura, depois distância = velocidade horizontal × tempo.|先由 5 t² = 高度 求出下落时间，再用 距离 = 水平速度 × 时间。',
    `rangeH:${h}:${v}`,
    h,
    [`5 t² = ${h} → t = ${t} s`, `s = ${v} × ${t} = ${v * t} m`],
    [
      [q(v * h), 'linear_fall'],
      [q(v * t * t), 'linear_fall'],
    ],
    q(v * t),
    'm',
  );
}

/** Thrown up at u m/s: at the top after u ÷ 10 seconds. */
function _up(level: number, rng: RandomSource): SciCalc {
  const u = randInt(rng, 1, 6) * 10;
  return _calc(
    level,
    { v: u },
    'A comet is launched with an upward speed of {v} m/s. With g = 10 m/s², how many seconds until it reaches the top of its path?|Se lanza un cometa con una velocidad hacia arriba de {v} m/s. Con g = 10 m/s², ¿cuántos segundos tarda en llegar a lo más alto de su trayectoria?|Une comète est lancée vers le haut à {v} m/s. Avec g = 10 m/s², combien de secondes lui faut-il pour atteindre le sommet de sa trajectoire ?|Ein Komet wird mit {v} m/s nach oben abgeschossen. Nach wie vielen Sekunden erreicht er mit g = 10 m/s² den höchsten Punkt seiner Bahn?|Una cometa viene lanciata verso l’alto a {v} m/s. Con g = 10 m/s², quanti secondi impiega a raggiungere il punto più alto della sua traiettoria?|Um cometa é lançado para cima a {v} m/s. Com g = 10 m/s², quantos segundos ele leva para chegar ao ponto mais alto da trajetória?|一颗彗星以 {v} m/s 的速度向上发射。取 g = 10 m/s²，它要经过多少秒才到达轨迹的最高点？',
    'Gravity takes 10 m/s off the upward speed every second.|La gravedad le quita 10 m/s a la velocidad hacia arriba cada segundo.|La gravité retire 10 m/s à la vitesse vers le haut à chaque seconde.|Die Schwerkraft nimmt der Geschwindigkeit nach oben jede Sekunde 10 m/s weg.|La gravità toglie 10 m/s alla velocità verso l’alto ogni secondo.|A gravidade tira 10 m/s da velocidade para cima a cada segundo.|重力每秒让向上的速度减少 10 m/s。',
    `up:${u}`,
    u,
    ['t = v ÷ g', `t = ${u} ÷ 10 = ${num(q(u, 10))} s`],
    [[q(u, 5), 'up_down']],
    q(u, 10),
    's',
  );
}

/** Launched at u m/s up and x m/s sideways on level ground: in the air 2 × u ÷ 10 seconds, landing x times that away. */
function _flight(level: number, rng: RandomSource): SciCalc {
  const u = randInt(rng, 1, 5) * 10;
  const x = randInt(rng, 3, 15);
  const time = q(u, 5);
  return _calc(
    level,
    { y: u, x },
    'On level ground a comet is launched at {y} m/s upwards and {x} m/s sideways. How far away does it land, in metres (g = 10 m/s², no air resistance)?|En terreno llano se lanza un cometa a {y} m/s hacia arriba y a {x} m/s en horizontal. ¿A qué distancia cae, en metros (g = 10 m/s², sin resistencia del aire)?|Sur un sol plat, une comète est lancée à {y} m/s vers le haut et à {x} m/s à l’horizontale. À quelle distance atterrit-elle, en mètres (g = 10 m/s², sans résistance de l’air) ?|Auf ebenem Boden wird ein Komet mit {y} m/s nach oben und {x} m/s waagerecht abgeschossen. Wie weit entfernt landet er, in Metern (g = 10 m/s², ohne Luftwiderstand)?|Su un terreno piano una cometa viene lanciata a {y} m/s verso l’alto e a {x} m/s in orizzontale. A che distanza atterra, in metri (g = 10 m/s², senza resistenza dell’aria)?|Em terreno plano, um cometa é lançado a {y} m/s para cima e a {x} m/s para o lado. A que distância ele cai, em metros (g = 10 m/s², sem resistência do ar)?|在平地上，一颗彗星以向上 {y} m/s、水平 {x} m/s 的速度发射。它落在多少米远的地方（g = 10 m/s²，不计空气阻力）？',
    'Time up = upward speed ÷ 10; the whole flight is twice that; then multiply by the sideways speed.|Tiempo de subida = velocidad hacia arriba ÷ 10; el vuelo entero dura el doble; luego multiplica por la velocidad horizontal.|Temps de montée = vitesse vers le haut ÷ 10 ; le vol entier dure le double ; puis multiplie par la vitesse horizontale.|Steigzeit = Geschwindigkeit nach oben ÷ 10; der ganze Flug dauert doppelt so lange; dann mit der horizontalen Geschwindigkeit multiplizieren.|Tempo di salita = velocità verso l’alto ÷ 10; il volo intero dura il doppio; poi moltiplica per la velocità orizzontale.|Tempo de subida = velocidade para cima ÷ 10; o voo inteiro dura o dobro; depois multiplique pela velocidade horizontal.|上升时间 = 向上的速度 ÷ 10；整个飞行时间是它的两倍；再乘以水平速度。',
    `flight:${u}:${x}`,
    x,
    [`t = 2 × ${u} ÷ 10 = ${num(time)} s`, `s = ${x} × ${num(time)} = ${num(time.times(x))} m`],
    [
      [q(u, 10).times(x), 'up_down'],
      [q(u * x), 'up_down'],
    ],
    time.times(x),
    'm',
  );
}

const _variants: readonly (readonly ((level: number, rng: RandomSource) => SciCalc)[])[] = [
  [_range, _range, _fall],
  [_fall, _drop, _rangeH, _range],
  [_rangeH, _up, _flight, _drop],
];

/** A projectile question of `level`: levels 1-3 range (twice as often) or a fall, then heights, launches up and flights. */
export function launcherRound(level: number, rng: RandomSource): SciCalc {
  return pick(rng, _variants[tierOf(level)]!)(level, rng);
}

/** A launcher round typed on the forces pad under the launcher. */
export function launcherForce(level: number, rng: RandomSource): ForceCalcRound {
  return forceCalcOf(launcherRound(level, rng), 'launch');
}

export const cometLauncherPack = () => new OwnPack(launcherForce);
