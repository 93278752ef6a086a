import type { RandomSource } from '../../../../core/random_source';
import { l7, type L } from '../../../../l10n/seven';
import { q } from '../../core/rational';
import { ModeWords } from '../../kit/mode_words';
import { bodyKinds, type BodyKind, Fb } from '../../mechanics/forces/force_body_model';
import { ForceBodyRound } from '../../mechanics/forces/force_body_round';
import type { Push, TrackBody } from '../../mechanics/forces/forces_round';
import { OwnPack, ownKinds, t7 } from '../kit/science/sci_kit';
import { ForceQ, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { arrowsOfForceOutcomes } from './arrows_of_force_codes';
import { _labels } from './obs_forces';

// Force arrows read three ways: a cart scene (what it does next, or its resultant), the resultant of two given forces
// on the boat or the lamp, and a free-body diagram to draw. The slipway builds its cart and drawing rounds here too.

/** A cart scene: its id, its sentence, and the labels of the forces that drive it on and hold it back. */
interface CartScene {
  readonly id: TrackBody;
  readonly text: string;
  readonly forward: readonly L[];
  readonly backward: readonly L[];
}

let _sceneList: readonly CartScene[] | null = null;

function _scenes(): readonly CartScene[] {
  if (_sceneList !== null) return _sceneList;
  const [wind, rope, push] = _labels() as [L, L, L];
  const friction = Fb.friction.label;
  const air = Fb.drag.label;
  const scene = (id: TrackBody, text: string, forward: readonly L[], backward: readonly L[]): CartScene => ({ id, text, forward, backward });
  _sceneList = [
    scene('sledge', 'A sledge is pushed across the harbour ice.|Empujan un trineo por el hielo del puerto.|On pousse une luge sur la glace du port.|Ein Schlitten wird über das Hafeneis geschoben.|Una slitta viene spinta sul ghiaccio del porto.|Um trenó é empurrado pelo gelo do porto.|一辆雪橇被推着滑过港口的冰面。', [push], [friction]),
    scene('crate', 'A crate of lamp oil is dragged across the carpet of the map room.|Arrastran una caja de aceite para lámparas por la alfombra de la sala de mapas.|On traîne une caisse d’huile à lampe sur le tapis de la salle des cartes.|Eine Kiste Lampenöl wird über den Teppich des Kartenraums gezogen.|Una cassa di olio per lampade viene trascinata sul tappeto della sala delle mappe.|Uma caixa de óleo de lamparina é arrastada pelo tapete da sala dos mapas.|一箱灯油被拖着穿过地图室的地毯。', [rope], [friction]),
    scene('boat', 'The supply boat crosses the harbour.|El barco de suministros cruza el puerto.|Le bateau de ravitaillement traverse le port.|Das Versorgungsboot überquert den Hafen.|La barca dei rifornimenti attraversa il porto.|O barco de abastecimento atravessa o porto.|补给船正驶过港口。', [Fb.thrust.label], [Fb.waterDrag.label]),
    scene('sail', 'The sail-cart runs along the slipway.|El carro de vela corre por la rampa de botadura.|Le char à voile file le long de la cale de halage.|Der Segelwagen rollt die Slipanlage entlang.|Il carro a vela corre lungo lo scivolo.|O carro à vela corre ao longo da rampa de lançamento.|帆车沿着滑道行驶。', [wind], [air, friction]),
    scene('trolley', 'A trolley of brass parts is pushed along the wooden slipway.|Empujan un carrito de piezas de latón por la rampa de madera.|On pousse un chariot de pièces en laiton le long de la cale en bois.|Ein Wagen mit Messingteilen wird die hölzerne Slipanlage entlanggeschoben.|Un carrello di pezzi d’ottone viene spinto lungo lo scivolo di legno.|Um carrinho de peças de latão é empurrado pela rampa de madeira.|一辆装着黄铜零件的手推车被推着沿木制滑道前进。', [push], [friction, air]),
    scene('glider', 'A wheeled glider is towed down the cliff-top runway.|Remolcan un planeador con ruedas por la pista de lo alto del acantilado.|Un planeur à roues est remorqué sur la piste au sommet de la falaise.|Ein Segelflugzeug auf Rädern wird über die Startbahn oben auf der Klippe geschleppt.|Un aliante con le ruote viene trainato lungo la pista in cima alla scogliera.|Um planador com rodas é rebocado pela pista no alto da falésia.|一架带轮子的滑翔机被拖着沿崖顶跑道前进。', [rope], [air, friction]),
  ];
  return _sceneList;
}

let _lines: SciLines | null = null;

/** The cart rounds' line: balanced forces keep a moving thing going. */
export function _forceLines(): SciLines {
  return (_lines ??= new Map([
    ['needs_force', t7('No resultant force does not mean stopping: with balanced forces a moving object keeps going at the same speed.|Que no haya fuerza resultante no significa pararse: con fuerzas equilibradas, un objeto en movimiento sigue a la misma velocidad.|Pas de force résultante ne veut pas dire s’arrêter : avec des forces équilibrées, un objet en mouvement continue à la même vitesse.|Keine resultierende Kraft heißt nicht anhalten: Bei ausgeglichenen Kräften bewegt sich ein Gegenstand gleich schnell weiter.|Nessuna forza risultante non vuol dire fermarsi: con forze in equilibrio un oggetto in movimento continua alla stessa velocità.|Não haver força resultante não quer dizer parar: com forças equilibradas, um objeto em movimento continua com a mesma velocidade.|合力为零并不意味着停下：受力平衡时，运动的物体会以同样的速度继续运动。')],
  ]));
}

/**
 * A cart scene with `arrows` force arrows wanted (forward ones first), sized in steps of `step` newtons up to `max`,
 * balanced one time in three; a motion round rolls left, mirrored, one time in four. A label a scene repeats adds no
 * second arrow, so a round may show fewer arrows than it asks for.
 */
export function _cartRound(level: number, rng: RandomSource, codes: readonly string[], arrows: number, motion: boolean, step: number, max: number): ForceQ {
  const scene = pick(rng, _scenes());
  const forwards = arrows <= 2 || (arrows === 3 && scene.forward.length < 2) ? 1 : 2;
  const forward = Array.from({ length: forwards }, (_, i) => scene.forward[i] ?? scene.forward[0]!);
  const backward = Array.from({ length: arrows - forwards }, (_, i) => scene.backward[i % scene.backward.length]!);
  const pushes: Push[] = [];
  const seen = new Set<L>();
  for (const [labels, dir] of [[forward, 1], [backward, -1]] as const) {
    for (const label of labels) {
      if (seen.has(label)) continue;
      seen.add(label);
      pushes.push({ label, size: q(step * randInt(rng, 1, Math.floor(max / step))), dir });
    }
  }
  if (rng.nextInt(3) === 0) {
    const last = pushes.length - 1;
    const sizes = (dir: number, upTo: number) => pushes.slice(0, upTo).filter((p) => p.dir === dir).reduce((sum, p) => sum.plus(p.size), q(0));
    const rest = sizes(1, pushes.length).minus(sizes(-1, last));
    if (rest.numerator > 0n) pushes[last] = { label: pushes[last]!.label, size: rest, dir: -1 };
  }
  const rollingRight = rng.nextInt(4) === 0 ? !motion : true;
  // A cart rolling left is the scene seen from the other side: friction and drag still act against its motion.
  const shown = rollingRight ? pushes : pushes.map((p): Push => ({ ...p, dir: -p.dir }));
  return new ForceQ({ scene: scene.id, body: scene.id, lead: t7(scene.text), lines: _forceLines(), task: motion ? 'motion' : 'resultant', pushes: shown, rollingRight, level, outcomes: codes });
}

/** The arrows game's cart: two or three arrows at levels 1-3, three after (a scene has at most three labels). */
export function _arrowsCart(level: number, rng: RandomSource): ForceQ {
  const codes = arrowsOfForceOutcomes;
  switch (tierOf(level)) {
    case 0: {
      const arrows = randInt(rng, 2, 3);
      return _cartRound(level, rng, codes, arrows, rng.nextBool(), 5, 50);
    }
    case 1:
      return _cartRound(level, rng, codes, 3, rng.nextInt(3) === 0, 3, 48);
    default: {
      const step = rng.nextBool() ? 2 : 3;
      return _cartRound(level, rng, codes, 3, rng.nextInt(3) === 0, step, 48);
    }
  }
}

const _bodyTexts: Readonly<Record<BodyKind, string>> = {
  book: 'a book resting on a table|un libro apoyado en una mesa|un livre posé sur une table|ein Buch, das auf einem Tisch liegt|un libro appoggiato su un tavolo|um livro parado sobre uma mesa|放在桌上的一本书',
  lamp: 'a lamp hanging still from its chain|una lámpara que cuelga quieta de su cadena|une lampe suspendue immobile à sa chaîne|eine Lampe, die still an ihrer Kette hängt|una lampada appesa immobile alla sua catena|uma lamparina pendurada, parada, na sua corrente|静静挂在链条上的一盏灯',
  seed: 'a sycamore seed spinning down at a steady speed|una semilla de arce que cae girando a velocidad constante|une graine d’érable qui descend en tournoyant à vitesse constante|ein Ahornsamen, der drehend mit gleichbleibender Geschwindigkeit herabsinkt|un seme d’acero che scende girando a velocità costante|uma semente de bordo que desce girando com velocidade constante|以恒定速度旋转下落的一颗槭树种子',
  boat: 'the supply boat crossing the harbour under engine|el barco de suministros cruzando el puerto a motor|le bateau de ravitaillement qui traverse le port au moteur|das Versorgungsboot, das mit laufendem Motor den Hafen überquert|la barca dei rifornimenti che attraversa il porto a motore|o barco de abastecimento atravessando o porto a motor|开着发动机驶过港口的补给船',
  sledge: 'a sledge still sliding across the ice after the push has stopped|un trineo que sigue deslizándose por el hielo cuando ya no lo empujan|une luge qui glisse encore sur la glace une fois la poussée terminée|ein Schlitten, der noch über das Eis gleitet, nachdem niemand mehr schiebt|una slitta che scivola ancora sul ghiaccio dopo che la spinta è finita|um trenó que ainda desliza pelo gelo depois que o empurrão acabou|推力停止后仍在冰面上滑行的雪橇',
  crateRest: 'a crate resting on the ramp without sliding|una caja quieta sobre la rampa, sin deslizarse|une caisse posée sur la rampe, qui ne glisse pas|eine Kiste, die auf der Rampe liegt, ohne zu rutschen|una cassa ferma sulla rampa, senza scivolare|uma caixa parada na rampa, sem deslizar|静止在斜坡上、没有下滑的箱子',
  crateSlide: 'a crate sliding down the ramp|una caja que se desliza rampa abajo|une caisse qui glisse en bas de la rampe|eine Kiste, die die Rampe hinunterrutscht|una cassa che scivola giù per la rampa|uma caixa que desliza rampa abaixo|沿斜坡滑下的箱子',
};

const _drawAsk = 'Free-body diagram: {b}. Tap every force that acts on it.|Diagrama de cuerpo libre: {b}. Toca cada fuerza que actúa sobre el objeto.|Diagramme des forces : {b}. Touche chaque force qui agit sur l’objet.|Kräftediagramm: {b}. Tippe jede Kraft an, die darauf wirkt.|Diagramma di corpo libero: {b}. Tocca ogni forza che agisce sull’oggetto.|Diagrama de corpo livre: {b}. Toque em cada força que age sobre o objeto.|受力图：{b}。点出作用在它上面的每一个力。';

/** A free-body diagram to draw for a body; which forces act is the body's own. */
export function _drawRound(kind: BodyKind, level: number, codes: readonly string[]): ForceBodyRound {
  return new ForceBodyRound({ kind, ask: 'draw', id: `draw:${kind}`, level, outcomes: codes, words: new ModeWords(t7(_drawAsk, { b: l7(_bodyTexts[kind]) })) });
}

const _boatAsk = 'The boat’s engine thrust is {t} N and water resistance is {r} N. What is the resultant force on the boat, in newtons?|El empuje del motor del barco es de {t} N y la resistencia del agua, de {r} N. ¿Cuál es la fuerza resultante sobre el barco, en newtons?|La poussée du moteur du bateau est de {t} N et la résistance de l’eau de {r} N. Quelle est la force résultante sur le bateau, en newtons ?|Die Schubkraft des Bootsmotors beträgt {t} N, der Wasserwiderstand {r} N. Wie groß ist die resultierende Kraft auf das Boot, in Newton?|La spinta del motore della barca è di {t} N e la resistenza dell’acqua di {r} N. Qual è la forza risultante sulla barca, in newton?|A força de propulsão do motor do barco é de {t} N e a resistência da água é de {r} N. Qual é a força resultante sobre o barco, em newtons?|船的发动机推力是 {t} N，水的阻力是 {r} N。船受到的合力是多少牛顿？';
const _lampAsk = 'The lamp (weight {w} N) is hauled up on its chain with a pull of {t} N. What is the resultant force on it, in newtons?|La lámpara (peso {w} N) se sube tirando de su cadena con {t} N. ¿Cuál es la fuerza resultante sobre ella, en newtons?|La lampe (poids {w} N) est hissée par sa chaîne avec une traction de {t} N. Quelle est la force résultante sur elle, en newtons ?|Die Lampe (Gewichtskraft {w} N) wird an ihrer Kette mit einer Zugkraft von {t} N hochgezogen. Wie groß ist die resultierende Kraft auf sie, in Newton?|La lampada (peso {w} N) viene tirata su dalla sua catena con una forza di {t} N. Qual è la forza risultante su di essa, in newton?|A lamparina (peso {w} N) é içada pela corrente com uma força de {t} N. Qual é a força resultante sobre ela, em newtons?|这盏灯（重 {w} N）被链条以 {t} N 的拉力向上拉。它受到的合力是多少牛顿？';

/** The resultant of a driving force of 30 to 90 N and a smaller resisting one, on the boat or the lamp. */
export function _resultantRound(level: number, rng: RandomSource): ForceBodyRound {
  const boat = rng.nextBool();
  const k = randInt(rng, 3, 9);
  const t = 10 * k;
  const r = 10 * randInt(rng, 1, k - 1);
  const [kind, drive, resist, ask] = boat ? (['boat', Fb.thrust, Fb.waterDrag, _boatAsk] as const) : (['lamp', Fb.tension, Fb.weight, _lampAsk] as const);
  return new ForceBodyRound({
    kind,
    ask: 'resultant',
    id: `res:${kind}:${t}:${r}`,
    level,
    outcomes: arrowsOfForceOutcomes,
    words: new ModeWords(t7(ask, { t, r, w: r })),
    sizes: new Map([
      [drive, t],
      [resist, r],
    ]),
  });
}

/** Half the rounds a cart; from level 4 a quarter a resultant; the rest a free-body diagram of one of the seven bodies. */
export function arrowsRound(level: number, rng: RandomSource): ForceQ | ForceBodyRound {
  if (rng.nextBool()) return _arrowsCart(level, rng);
  if (tierOf(level) >= 1 && rng.nextBool()) return _resultantRound(level, rng);
  return _drawRound(bodyKinds[rng.nextInt(7)]!, level, arrowsOfForceOutcomes);
}

/** The generator's kinds as a set deals them: half carts, then half drawings below level 4, else a quarter each of resultants and drawings. */
const _arrowsKinds = ownKinds<ForceQ | ForceBodyRound, 'cart' | 'resultant' | 'draw'>((level) => (tierOf(level) >= 1 ? ['cart', 'cart', 'resultant', 'draw'] : ['cart', 'draw']), {
  cart: _arrowsCart,
  resultant: _resultantRound,
  draw: (level, rng) => _drawRound(bodyKinds[rng.nextInt(7)]!, level, arrowsOfForceOutcomes),
});

export const arrowsOfForcePack = () => new OwnPack(_arrowsKinds);
