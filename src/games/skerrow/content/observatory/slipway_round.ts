// Review: The choice options rewritten so the right one is not the longest, in seven languages: the shortened right
//   answers still true, the fuller distractors still false, and the true details a wrong option now carries (Magna
//   Carta sealed at Runnymede by the Thames; Gutenberg's wooden press like a wine press; the tabla a pair of Indian
//   drums played with the fingers)
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { ModeWords } from '../../kit/mode_words';
import { type BodyKind, Fb } from '../../mechanics/forces/force_body_model';
import { ForceBodyRound } from '../../mechanics/forces/force_body_round';
import { OwnPack, ownKinds, t7 } from '../kit/science/sci_kit';
import type { ForceQ, SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { randInt } from '../../core/random_helpers';
import { _cartRound, _drawRound } from './arrows_of_force_round';
import { slipwayOutcomes } from './slipway_codes';

// The navigators' forces: two rounds in three a cart on the slipway (the arrows game's carts, with smaller forces at
// the lower levels), else a question about the crate on the ramp or a free-body diagram of four of the bodies.

/** A question about the crate on the ramp: the body shown, its right answer, its wrong ones with their lines. */
interface RampQ {
  readonly id: string;
  readonly kind: BodyKind;
  readonly ask: string;
  /** The forces board's own hint is about adding arrows, which these questions have none of. */
  readonly hint: string;
  readonly right: string;
  readonly wrong: readonly (readonly [text: string, tag: string])[];
  readonly lines: readonly (readonly [tag: string, text: string])[];
  /** A force the question asks about, left off the picture so that it does not give the answer. */
  readonly hidden?: readonly Fb[];
}

const _rampQs: readonly RampQ[] = [
  {
    id: 'surface',
    kind: 'crateSlide',
    ask: 'The same crate slides down three ramps of the same height: ice, wood and carpet. On which does it slide furthest?|La misma caja baja por tres rampas de la misma altura: hielo, madera y alfombra. ¿En cuál llega más lejos?|La même caisse glisse sur trois rampes de même hauteur : glace, bois et moquette. Sur laquelle va-t-elle le plus loin ?|Dieselbe Kiste rutscht drei gleich hohe Rampen hinunter: Eis, Holz und Teppich. Auf welcher rutscht sie am weitesten?|La stessa cassa scivola giù da tre rampe della stessa altezza: ghiaccio, legno e moquette. Su quale arriva più lontano?|A mesma caixa desliza por três rampas da mesma altura: gelo, madeira e carpete. Em qual ela vai mais longe?|同一个箱子从三个一样高的斜坡上滑下：冰面、木板和地毯。它在哪一个上滑得最远？',
    hint: 'Which surface grips the crate least?|¿Qué superficie agarra menos la caja?|Quelle surface retient le moins la caisse ?|Welche Fläche hält die Kiste am wenigsten fest?|Quale superficie fa meno presa sulla cassa?|Qual superfície segura menos a caixa?|哪种表面对箱子的阻碍最小？',
    right: 'Ice: the crate slides with least friction|Hielo: la caja baja con el menor rozamiento|La glace : la caisse y glisse avec le moins de frottement|Eis: Dort rutscht die Kiste mit der kleinsten Reibung|Ghiaccio: la cassa scivola con l’attrito minore|Gelo: a caixa desliza com o menor atrito|冰面：摩擦力最小，箱子滑得最远',
    wrong: [
      ['Carpet: it grips the crate|Alfombra: agarra la caja|La moquette : elle retient la caisse|Teppich: Er hält die Kiste fest|Moquette: fa presa sulla cassa|Carpete: ele segura a caixa|地毯：它能抓住箱子', 'more_friction'],
      ['The same: each ramp is as high|Igual: cada rampa es igual de alta|La même distance : chaque rampe est aussi haute|Überall gleich weit, da gleich hoch|Uguale: ogni rampa è alta uguale|Igual: as rampas são igualmente altas|都一样：高度相同', 'same_height'],
    ],
    lines: [
      ['more_friction', 'Carpet has the most friction, so the crate slows and stops soonest on it.|La alfombra tiene el mayor rozamiento, así que en ella la caja frena y se para antes.|La moquette a le plus de frottement : la caisse y ralentit et s’y arrête le plus tôt.|Teppich hat die größte Reibung, darum wird die Kiste darauf am schnellsten langsamer und bleibt zuerst stehen.|La moquette ha l’attrito maggiore, quindi lì la cassa rallenta e si ferma prima.|O carpete tem o maior atrito, então nele a caixa desacelera e para mais cedo.|地毯的摩擦力最大，所以箱子在上面减速最快、最早停下。'],
      ['same_height', 'The height is the same, but friction is different on each surface.|La altura es la misma, pero el rozamiento es distinto en cada superficie.|La hauteur est la même, mais le frottement change d’une surface à l’autre.|Die Höhe ist gleich, aber die Reibung ist auf jeder Fläche anders.|L’altezza è la stessa, ma l’attrito è diverso su ogni superficie.|A altura é a mesma, mas o atrito é diferente em cada superfície.|高度一样，但每种表面的摩擦力不同。'],
    ],
  },
  {
    id: 'fair',
    kind: 'crateRest',
    ask: 'You test which ramp surface lets the crate slide furthest. To make the test fair, what must stay the same each time?|Pruebas en qué superficie de rampa llega más lejos la caja. Para que la prueba sea justa, ¿qué debe ser igual cada vez?|Tu testes sur quelle surface de rampe la caisse va le plus loin. Pour que l’essai soit juste, qu’est-ce qui doit rester pareil à chaque fois ?|Du testest, auf welcher Rampenfläche die Kiste am weitesten rutscht. Was muss jedes Mal gleich bleiben, damit der Versuch fair ist?|Provi su quale superficie della rampa la cassa arriva più lontano. Perché la prova sia corretta, che cosa deve restare uguale ogni volta?|Você testa em qual superfície da rampa a caixa vai mais longe. Para o teste ser justo, o que deve ficar igual em todas as vezes?|你要测试箱子在哪种斜坡表面上滑得最远。为了让实验公平，每次都必须保持不变的是什么？',
    hint: 'In a fair test you change only the one thing you are testing.|En un experimento controlado solo cambias lo que estás probando.|Dans une expérience contrôlée, on ne change que ce qu’on teste.|Bei einem fairen Versuch änderst du nur das, was du testest.|In una prova corretta cambi solo ciò che stai provando.|Num teste justo, você muda só o que está testando.|在公平的实验里，你只改变要测试的那一样东西。',
    right: 'Both the crate and the height of the ramp|Tanto la caja como la altura de la rampa|La caisse ainsi que la hauteur de la rampe|Sowohl die Kiste als auch die Höhe der Rampenbahn|Sia la cassa sia l’altezza della rampa|Tanto a caixa quanto a altura da rampa|箱子以及斜坡的高度',
    wrong: [
      ['The surface the crate slides on|La superficie de la rampa bajo la caja|La surface de la rampe sous la caisse|Die Rampenfläche unter der rutschenden Kiste|La superficie della rampa su cui arriva la cassa|A superfície da rampa sob a caixa|斜坡在箱子底部的那层表面', 'fair_test'],
      ['Whatever you like if you note down each test|Cualquier cosa mientras anotes cada prueba|La méthode que tu veux tant que tu notes chaque essai|Je nach Lust und Laune bei jedem notierten Versuch|Quello che vuoi se annoti ogni prova|Qualquer coisa se você anotar cada teste|记好了就能随便改', 'fair_test'],
    ],
    lines: [['fair_test', 'Change only the one thing you are testing, the surface; keep everything else the same.|Cambia solo lo que estás probando, la superficie; deja todo lo demás igual.|Ne change que ce que tu testes, la surface ; garde tout le reste pareil.|Ändere nur das, was du testest, die Oberfläche; lass alles andere gleich.|Cambia solo ciò che stai provando, la superficie; tieni tutto il resto uguale.|Mude só o que você está testando, a superfície; mantenha todo o resto igual.|只改变你要测试的那一样东西——表面；其他一切都保持不变。']],
  },
  {
    id: 'friction_dir',
    kind: 'crateSlide',
    ask: 'The crate slides down the ramp. Which way does friction act on it?|La caja baja deslizándose por la rampa. ¿Hacia dónde actúa el rozamiento sobre ella?|La caisse glisse le long de la rampe. Dans quel sens le frottement agit-il sur elle ?|Die Kiste rutscht die Rampe hinunter. In welche Richtung wirkt die Reibung auf sie?|La cassa scivola giù per la rampa. In che verso agisce l’attrito su di essa?|A caixa desliza rampa abaixo. Para que lado o atrito age sobre ela?|箱子沿斜坡往下滑。摩擦力朝哪个方向作用在它上面？',
    hint: 'Friction always works against the way something slides.|El rozamiento siempre actúa en contra del sentido en que algo se desliza.|Le frottement s’oppose toujours au sens du glissement.|Reibung wirkt immer gegen die Richtung, in die etwas rutscht.|L’attrito agisce sempre contro il verso in cui qualcosa scivola.|O atrito sempre age contra o sentido em que algo desliza.|摩擦力总是和物体滑动的方向相反。',
    right: 'Up the slope, against the sliding|Pendiente arriba, contra el movimiento|Vers le haut de la pente, contre le mouvement|Hangaufwärts, gegen die Bewegung|In salita, contro il movimento|Ladeira acima, contra o movimento|朝着坡顶，阻碍运动',
    wrong: [
      ['Down the ramp, the way the crate slides|Hacia abajo, en el sentido en que se desliza|Vers le bas de la rampe, dans le sens où la caisse glisse|Die Rampe hinunter, in die Richtung, in die die Kiste rutscht|Giù per la rampa, nel verso in cui la cassa scivola|Rampa abaixo, no sentido em que a caixa desliza|沿斜坡向下，顺着箱子滑动的方向', 'friction_dir'],
      ['Straight down, the way the crate’s weight acts|En vertical hacia el suelo, como el peso de la caja|Vers le bas, à la verticale, dans le sens du poids de la caisse|Senkrecht nach unten, in Richtung der Gewichtskraft der Kiste|Dritto verso il basso, come il peso della cassa|Reto para baixo, no sentido do peso da caixa|竖直向下，和箱子受到的重力方向一样', 'friction_dir'],
    ],
    hidden: [Fb.friction],
    lines: [['friction_dir', 'Friction acts along the surface, always against the way the crate slides.|El rozamiento actúa a lo largo de la superficie, siempre en contra del sentido en que se desliza la caja.|Le frottement agit le long de la surface, toujours contre le sens où glisse la caisse.|Die Reibung wirkt entlang der Fläche, immer gegen die Richtung, in die die Kiste rutscht.|L’attrito agisce lungo la superficie, sempre contro il verso in cui scivola la cassa.|O atrito age ao longo da superfície, sempre contra o sentido em que a caixa desliza.|摩擦力沿着表面作用，方向总是和箱子滑动的方向相反。']],
  },
];

const _lineTables = new Map<string, SciLines>();

/** A ramp question's lines, made once. */
function _linesOf(q: RampQ): SciLines {
  let lines = _lineTables.get(q.id);
  if (lines === undefined) {
    lines = new Map(q.lines.map(([tag, text]) => [tag, t7(text)]));
    _lineTables.set(q.id, lines);
  }
  return lines;
}

/** The ramp question of row `index`, its right answer and wrong ones in a shuffled order. */
export function _rampChoice(index: number, level: number, rng: RandomSource): ForceBodyRound {
  const q = _rampQs[index]!;
  const options: (readonly [text: string, tag: string | null])[] = [[q.right, null], ...q.wrong];
  shuffle(options, rng);
  return new ForceBodyRound({
    kind: q.kind,
    ask: 'choice',
    id: `ramp:${q.id}`,
    level,
    outcomes: slipwayOutcomes,
    words: new ModeWords(t7(q.ask), { hint: t7(q.hint), lines: _linesOf(q), praise: t7(q.right) }),
    options: options.map(([text]) => t7(text)),
    right: options.findIndex(([, tag]) => tag === null),
    optionTags: new Map(options.flatMap(([, tag], i) => (tag === null ? [] : [[i, tag] as const]))),
    hidden: q.hidden ?? [],
  });
}

/** The slipway's cart: two arrows of at most 35 to 45 N at levels 1-3, two or three of up to 50 N after. */
export function _slipwayCart(level: number, rng: RandomSource): ForceQ {
  const codes = slipwayOutcomes;
  switch (tierOf(level)) {
    case 0:
      return _cartRound(level, rng, codes, 2, rng.nextBool(), 5, 5 * level + 30);
    case 1: {
      const arrows = randInt(rng, 2, 3);
      return _cartRound(level, rng, codes, arrows, rng.nextInt(3) === 0, 5, 50);
    }
    default:
      return _cartRound(level, rng, codes, 3, rng.nextInt(3) === 0, level === 9 ? 2 : 4, 50);
  }
}

const _drawn: readonly BodyKind[] = ['crateRest', 'crateSlide', 'sledge', 'book'];

/** Two rounds in three a cart; else one of the three ramp questions or one of four free-body diagrams. */
export function slipwayRound(level: number, rng: RandomSource): ForceQ | ForceBodyRound {
  return rng.nextInt(3) !== 0 ? _slipwayCart(level, rng) : _bodyRound(level, rng);
}

/** A ramp question or a drawing: three in seven a ramp question, the rest a drawing. */
function _bodyRound(level: number, rng: RandomSource): ForceBodyRound {
  const i = rng.nextInt(7);
  return i < 3 ? _rampChoice(i, level, rng) : _drawRound(_drawn[i - 3]!, level, slipwayOutcomes);
}

export const slipwayPack = () => new OwnPack(ownKinds<ForceQ | ForceBodyRound, 'cart' | 'body'>(() => ['cart', 'cart', 'body'], { cart: _slipwayCart, body: _bodyRound }));
