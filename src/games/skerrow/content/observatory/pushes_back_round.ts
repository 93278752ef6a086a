import { shuffle, type RandomSource } from '../../../../core/random_source';
import { AppLang, Lang } from '../../../../l10n/lang';
import { ModeWords } from '../../kit/mode_words';
import { ForcePairRound } from '../../mechanics/forces/force_pair_round';
import { picks } from '../kit/choice/choice_kit';
import { f7, OwnPack, ownKinds, t7 } from '../kit/science/sci_kit';
import type { SciLines } from '../kit/science/sci_rounds';
import { pick } from '../../core/random_helpers';
import { kindedRound } from '../../../round_pack';

// Newton's third law: the partner of a stated force among other forces of its own scene, the stated force itself
// among them, or, from level 4, the one true third-law pair among pairs of forces that act on one object, and the one
// such look-alike among true pairs, so that a pair once right is wrong as often as a look-alike is.

/**
 * A way a force points: one text where it reads the same on both objects ("upwards"), or, for a way told by the
 * other object ("towards the Moon"), as it reads on the first object and on the second.
 */
export type Way = string | { readonly onFirst: string; readonly onSecond: string };

/**
 * A third-law pair: the action the first object exerts on the second, its reaction back on the first, each object as
 * an option names it ("On the oar"), and the ways the action and its partner point.
 */
export interface ForcePair {
  readonly id: string;
  readonly action: string;
  readonly reaction: string;
  readonly on: readonly [first: string, second: string];
  readonly ways: readonly [action: Way, partner: Way];
}

/** Two forces on one object that look like a pair, the second as it reads after "and", and why they are not a pair. */
export interface NotAPair {
  readonly id: string;
  readonly first: string;
  readonly second: string;
  readonly reason: string;
}

const pair = (id: string, action: string, reaction: string, on: ForcePair['on'], ways: ForcePair['ways']): ForcePair => ({ id, action, reaction, on, ways });
const relative = (onFirst: string, onSecond: string): Way => ({ onFirst, onSecond });
const notPair = (id: string, first: string, second: string, reason: string): NotAPair => ({ id, first, second, reason });

const _forwards = 'forward|hacia delante|vers l’avant|nach vorn|in avanti|para a frente|向前';
const _backwards = 'back|hacia atrás|vers l’arrière|nach hinten|all’indietro|para trás|向后';
const _upwards = 'upwards|hacia arriba|vers le haut|nach oben|verso l’alto|para cima|向上';
const _downwards = 'downwards|hacia abajo|vers le bas|nach unten|verso il basso|para baixo|向下';
const _left = 'to the left|hacia la izquierda|vers la gauche|nach links|verso sinistra|para a esquerda|向左';
const _right = 'to the right|hacia la derecha|vers la droite|nach rechts|verso destra|para a direita|向右';
const _intoWood = 'into the wood|hacia dentro de la madera|dans le bois|ins Holz|nel legno|para dentro da madeira|向木头里';
const _onWater = 'On the water|Sobre el agua|Sur l’eau|Auf das Wasser|Sull’acqua|Na água|作用在水上';

// Review: each scene's forces as options: the partner on the first object the opposite way, the given force itself
//   on the second object, and the first object pushed the given force's way or the second the partner's way, all wrong
export const forcePairs: readonly ForcePair[] = [
  pair(
    'oar',
    'The oar pushes the water backwards|El remo empuja el agua hacia atrás|La rame pousse l’eau vers l’arrière|Das Ruder drückt das Wasser nach hinten|Il remo spinge l’acqua all’indietro|O remo empurra a água para trás|桨把水向后推',
    'The water pushes the oar forwards|El agua empuja el remo hacia delante|L’eau pousse la rame vers l’avant|Das Wasser drückt das Ruder nach vorn|L’acqua spinge il remo in avanti|A água empurra o remo para a frente|水把桨向前推',
    ['On the oar|Sobre el remo|Sur la rame|Auf das Ruder|Sul remo|No remo|作用在桨上', _onWater],
    [_backwards, _forwards],
  ),
  pair(
    'rocket',
    'The rocket pushes hot gas downwards|El cohete empuja el gas caliente hacia abajo|La fusée pousse les gaz chauds vers le bas|Die Rakete drückt heißes Gas nach unten|Il razzo spinge il gas caldo verso il basso|O foguete empurra o gás quente para baixo|火箭把热气体向下推',
    'The hot gas pushes the rocket upwards|El gas caliente empuja el cohete hacia arriba|Les gaz chauds poussent la fusée vers le haut|Das heiße Gas drückt die Rakete nach oben|Il gas caldo spinge il razzo verso l’alto|O gás quente empurra o foguete para cima|热气体把火箭向上推',
    ['On the rocket|Sobre el cohete|Sur la fusée|Auf die Rakete|Sul razzo|No foguete|作用在火箭上', 'On the gas|Sobre el gas|Sur les gaz|Auf das Gas|Sul gas|No gás|作用在气体上'],
    [_downwards, _upwards],
  ),
  pair(
    'book',
    'The book pushes down on the table|El libro empuja la mesa hacia abajo|Le livre appuie sur la table vers le bas|Das Buch drückt nach unten auf den Tisch|Il libro preme sul tavolo verso il basso|O livro empurra a mesa para baixo|书向下压桌子',
    'The table pushes up on the book|La mesa empuja el libro hacia arriba|La table pousse le livre vers le haut|Der Tisch drückt das Buch nach oben|Il tavolo spinge il libro verso l’alto|A mesa empurra o livro para cima|桌子向上推书',
    ['On the book|Sobre el libro|Sur le livre|Auf das Buch|Sul libro|No livro|作用在书上', 'On the table|Sobre la mesa|Sur la table|Auf den Tisch|Sul tavolo|Na mesa|作用在桌子上'],
    [_downwards, _upwards],
  ),
  pair(
    'earth',
    'Earth pulls the apple downwards|La Tierra atrae la manzana hacia abajo|La Terre attire la pomme vers le bas|Die Erde zieht den Apfel nach unten|La Terra attira la mela verso il basso|A Terra puxa a maçã para baixo|地球把苹果向下拉',
    'The apple pulls Earth upwards|La manzana atrae la Tierra hacia arriba|La pomme attire la Terre vers le haut|Der Apfel zieht die Erde nach oben|La mela attira la Terra verso l’alto|A maçã puxa a Terra para cima|苹果把地球向上拉',
    ['On Earth|Sobre la Tierra|Sur la Terre|Auf die Erde|Sulla Terra|Na Terra|作用在地球上', 'On the apple|Sobre la manzana|Sur la pomme|Auf den Apfel|Sulla mela|Na maçã|作用在苹果上'],
    [_downwards, _upwards],
  ),
  pair(
    'foot',
    'Your foot pushes the ground backwards as you walk|Tu pie empuja el suelo hacia atrás al caminar|Ton pied pousse le sol vers l’arrière quand tu marches|Beim Gehen drückt dein Fuß den Boden nach hinten|Il tuo piede spinge il suolo all’indietro quando cammini|Seu pé empurra o chão para trás quando você anda|你走路时脚把地面向后推',
    'The ground pushes your foot forwards|El suelo empuja tu pie hacia delante|Le sol pousse ton pied vers l’avant|Der Boden drückt deinen Fuß nach vorn|Il suolo spinge il tuo piede in avanti|O chão empurra seu pé para a frente|地面把你的脚向前推',
    ['On your foot|Sobre tu pie|Sur ton pied|Auf deinen Fuß|Sul tuo piede|No seu pé|作用在你的脚上', 'On the ground|Sobre el suelo|Sur le sol|Auf den Boden|Sul suolo|No chão|作用在地面上'],
    [_backwards, _forwards],
  ),
  pair(
    'wall',
    'You push the wall away from you|Empujas la pared para alejarla de ti|Tu pousses le mur loin de toi|Du drückst die Wand von dir weg|Spingi il muro lontano da te|Você empurra a parede para longe de você|你把墙往外推',
    'The wall pushes you back|La pared te empuja hacia atrás|Le mur te repousse|Die Wand drückt dich zurück|Il muro ti spinge indietro|A parede empurra você de volta|墙把你推回来',
    ['On you|Sobre ti|Sur toi|Auf dich|Su di te|Em você|作用在你身上', 'On the wall|Sobre la pared|Sur le mur|Auf die Wand|Sul muro|Na parede|作用在墙上'],
    [_forwards, _backwards],
  ),
  pair(
    'magnet',
    'Magnet A pulls magnet B towards it|El imán A atrae el imán B hacia sí|L’aimant A attire l’aimant B vers lui|Magnet A zieht Magnet B zu sich|La calamita A attira la calamita B verso di sé|O ímã A puxa o ímã B em sua direção|磁铁 A 把磁铁 B 拉向自己',
    'Magnet B pulls magnet A towards it|El imán B atrae el imán A hacia sí|L’aimant B attire l’aimant A vers lui|Magnet B zieht Magnet A zu sich|La calamita B attira la calamita A verso di sé|O ímã B puxa o ímã A em sua direção|磁铁 B 把磁铁 A 拉向自己',
    ['On magnet A|Sobre el imán A|Sur l’aimant A|Auf Magnet A|Sulla calamita A|No ímã A|作用在磁铁 A 上', 'On magnet B|Sobre el imán B|Sur l’aimant B|Auf Magnet B|Sulla calamita B|No ímã B|作用在磁铁 B 上'],
    [relative('away from B|lejos de B|loin de B|von B weg|lontano da B|para longe de B|背离 B', 'towards A|hacia A|vers A|zu A hin|verso A|em direção a A|朝向 A'), relative('towards B|hacia B|vers B|zu B hin|verso B|em direção a B|朝向 B', 'away from A|lejos de A|loin de A|von A weg|lontano da A|para longe de A|背离 A')],
  ),
  pair(
    'swimmer',
    'The swimmer pushes the water backwards|La nadadora empuja el agua hacia atrás|La nageuse pousse l’eau vers l’arrière|Die Schwimmerin drückt das Wasser nach hinten|La nuotatrice spinge l’acqua all’indietro|A nadadora empurra a água para trás|游泳的人把水向后推',
    'The water pushes the swimmer forwards|El agua empuja a la nadadora hacia delante|L’eau pousse la nageuse vers l’avant|Das Wasser drückt die Schwimmerin nach vorn|L’acqua spinge la nuotatrice in avanti|A água empurra a nadadora para a frente|水把游泳的人向前推',
    ['On the swimmer|Sobre la nadadora|Sur la nageuse|Auf die Schwimmerin|Sulla nuotatrice|Na nadadora|作用在游泳的人身上', _onWater],
    [_backwards, _forwards],
  ),
  pair(
    'wing',
    'The bird’s wings push air downwards|Las alas del pájaro empujan el aire hacia abajo|Les ailes de l’oiseau poussent l’air vers le bas|Die Flügel des Vogels drücken Luft nach unten|Le ali dell’uccello spingono l’aria verso il basso|As asas do pássaro empurram o ar para baixo|鸟的翅膀把空气向下推',
    'The air pushes the bird’s wings upwards|El aire empuja las alas del pájaro hacia arriba|L’air pousse les ailes de l’oiseau vers le haut|Die Luft drückt die Flügel des Vogels nach oben|L’aria spinge le ali dell’uccello verso l’alto|O ar empurra as asas do pássaro para cima|空气把鸟的翅膀向上推',
    ['On the wings|Sobre las alas|Sur les ailes|Auf die Flügel|Sulle ali|Nas asas|作用在翅膀上', 'On the air|Sobre el aire|Sur l’air|Auf die Luft|Sull’aria|No ar|作用在空气上'],
    [_downwards, _upwards],
  ),
  pair(
    'cannon',
    'The cannon pushes the ball forwards|El cañón empuja la bala hacia delante|Le canon pousse le boulet vers l’avant|Die Kanone drückt die Kugel nach vorn|Il cannone spinge la palla in avanti|O canhão empurra a bala para a frente|大炮把炮弹向前推',
    'The ball pushes the cannon backwards in its recoil|La bala empuja el cañón hacia atrás en el retroceso|Le boulet pousse le canon vers l’arrière dans le recul|Die Kugel drückt die Kanone beim Rückstoß nach hinten|La palla spinge il cannone all’indietro nel rinculo|A bala empurra o canhão para trás no recuo|炮弹把大炮向后推，使大炮后坐',
    ['On the cannon|Sobre el cañón|Sur le canon|Auf die Kanone|Sul cannone|No canhão|作用在大炮上', 'On the ball|Sobre la bala|Sur le boulet|Auf die Kugel|Sulla palla|Na bala|作用在炮弹上'],
    [_forwards, _backwards],
  ),
  pair(
    'skater',
    'Skater A pushes skater B to the left|El patinador A empuja al patinador B hacia la izquierda|Le patineur A pousse le patineur B vers la gauche|Eisläufer A schiebt Eisläufer B nach links|Il pattinatore A spinge il pattinatore B verso sinistra|O patinador A empurra o patinador B para a esquerda|滑冰者 A 把滑冰者 B 向左推',
    'Skater B pushes skater A to the right|El patinador B empuja al patinador A hacia la derecha|Le patineur B pousse le patineur A vers la droite|Eisläufer B schiebt Eisläufer A nach rechts|Il pattinatore B spinge il pattinatore A verso destra|O patinador B empurra o patinador A para a direita|滑冰者 B 把滑冰者 A 向右推',
    ['On skater A|Sobre el patinador A|Sur le patineur A|Auf Eisläufer A|Sul pattinatore A|No patinador A|作用在滑冰者 A 上', 'On skater B|Sobre el patinador B|Sur le patineur B|Auf Eisläufer B|Sul pattinatore B|No patinador B|作用在滑冰者 B 上'],
    [_left, _right],
  ),
  pair(
    'hammer',
    'The hammer pushes the nail into the wood|El martillo empuja el clavo dentro de la madera|Le marteau enfonce le clou dans le bois|Der Hammer treibt den Nagel ins Holz|Il martello spinge il chiodo nel legno|O martelo empurra o prego para dentro da madeira|锤子把钉子推进木头里',
    'The nail pushes back on the hammer|El clavo empuja el martillo hacia atrás|Le clou repousse le marteau|Der Nagel drückt gegen den Hammer zurück|Il chiodo spinge indietro il martello|O prego empurra o martelo de volta|钉子把锤子往回推',
    ['On the hammer|Sobre el martillo|Sur le marteau|Auf den Hammer|Sul martello|No martelo|作用在锤子上', 'On the nail|Sobre el clavo|Sur le clou|Auf den Nagel|Sul chiodo|No prego|作用在钉子上'],
    [_intoWood, _backwards],
  ),
  pair(
    'moon',
    'Earth pulls the Moon towards it|La Tierra atrae la Luna hacia sí|La Terre attire la Lune vers elle|Die Erde zieht den Mond zu sich|La Terra attira la Luna verso di sé|A Terra puxa a Lua em sua direção|地球把月球拉向自己',
    'The Moon pulls Earth towards it|La Luna atrae la Tierra hacia sí|La Lune attire la Terre vers elle|Der Mond zieht die Erde zu sich|La Luna attira la Terra verso di sé|A Lua puxa a Terra em sua direção|月球把地球拉向自己',
    ['On Earth|Sobre la Tierra|Sur la Terre|Auf die Erde|Sulla Terra|Na Terra|作用在地球上', 'On the Moon|Sobre la Luna|Sur la Lune|Auf den Mond|Sulla Luna|Na Lua|作用在月球上'],
    [relative('away from the Moon|lejos de la Luna|loin de la Lune|vom Mond weg|lontano dalla Luna|para longe da Lua|背离月球', 'towards Earth|hacia la Tierra|vers la Terre|zur Erde hin|verso la Terra|em direção à Terra|朝向地球'), relative('towards the Moon|hacia la Luna|vers la Lune|zum Mond hin|verso la Luna|em direção à Lua|朝向月球', 'away from Earth|lejos de la Tierra|loin de la Terre|von der Erde weg|lontano dalla Terra|para longe da Terra|背离地球')],
  ),
  pair(
    'tyre',
    'The car’s tyre pushes the road backwards|El neumático del coche empuja la carretera hacia atrás|Le pneu de la voiture pousse la route vers l’arrière|Der Reifen des Autos drückt die Straße nach hinten|Lo pneumatico dell’auto spinge la strada all’indietro|O pneu do carro empurra a estrada para trás|汽车轮胎把路面向后推',
    'The road pushes the tyre forwards|La carretera empuja el neumático hacia delante|La route pousse le pneu vers l’avant|Die Straße drückt den Reifen nach vorn|La strada spinge lo pneumatico in avanti|A estrada empurra o pneu para a frente|路面把轮胎向前推',
    ['On the tyre|Sobre el neumático|Sur le pneu|Auf den Reifen|Sullo pneumatico|No pneu|作用在轮胎上', 'On the road|Sobre la carretera|Sur la route|Auf die Straße|Sulla strada|Na estrada|作用在路面上'],
    [_backwards, _forwards],
  ),
];

// Review: look-alikes of a third-law pair, each two forces on one object, the second written as it reads after the
//   joining "and"; every one is worded as a true pair is (two forces, each by one object on another), so only which
//   object each force acts on tells them apart: weight and a support balance (book, lamp, boat, skydiver, clip, bag,
//   cat), a drive and a drag (car, sledge, cart), two pulls on one rope or lead, a balloon's string and the air's lift,
//   and the friction that holds a fridge magnet up
export const notPairs: readonly NotAPair[] = [
  notPair(
    'bookw',
    'Earth pulls a book on a table downwards|La Tierra atrae hacia abajo un libro que está sobre una mesa|La Terre attire vers le bas un livre posé sur une table|Die Erde zieht ein Buch auf einem Tisch nach unten|La Terra attira verso il basso un libro posato su un tavolo|A Terra puxa para baixo um livro em cima de uma mesa|地球把桌上的一本书向下拉',
    'the table pushes the book upwards|la mesa empuja el libro hacia arriba|la table pousse le livre vers le haut|der Tisch drückt das Buch nach oben|il tavolo spinge il libro verso l’alto|a mesa empurra o livro para cima|桌子把这本书向上推',
    'Both act on the book, and one is gravity, the other a contact push: balanced forces, not a pair.|Las dos actúan sobre el libro, y una es la gravedad y la otra un empuje de contacto: son fuerzas equilibradas, no un par.|Les deux agissent sur le livre, et l’une est la gravité, l’autre une poussée de contact : des forces équilibrées, pas une paire.|Beide wirken auf das Buch, und die eine ist die Schwerkraft, die andere ein Druck durch Berührung: ausgeglichene Kräfte, kein Paar.|Entrambe agiscono sul libro, e una è la gravità, l’altra una spinta di contatto: forze in equilibrio, non una coppia.|As duas agem sobre o livro, e uma é a gravidade, a outra um empurrão de contato: forças equilibradas, não um par.|两个力都作用在书上，而且一个是重力，一个是接触产生的推力：它们是平衡力，不是一对相互作用力。',
  ),
  notPair(
    'lamp',
    'The chain of a hanging lamp pulls it upwards|La cadena de una lámpara colgada tira de ella hacia arriba|La chaîne d’une lampe suspendue la tire vers le haut|Die Kette einer hängenden Lampe zieht sie nach oben|La catena di una lampada appesa la tira verso l’alto|A corrente de uma lamparina pendurada a puxa para cima|吊灯的链条把灯向上拉',
    'gravity pulls the lamp towards the floor|la gravedad tira de la lámpara hacia el suelo|la gravité tire la lampe vers le sol|die Schwerkraft zieht die Lampe zum Boden hin|la gravità tira la lampada verso il pavimento|a gravidade puxa a lamparina em direção ao chão|重力把吊灯向地面拉',
    'Both act on the lamp: they balance, but they are not a third-law pair.|Las dos actúan sobre la lámpara: se equilibran, pero no son un par de la tercera ley.|Les deux agissent sur la lampe : elles s’équilibrent, mais ce n’est pas une paire de la troisième loi.|Beide wirken auf die Lampe: Sie gleichen sich aus, sind aber kein Paar nach dem dritten Gesetz.|Entrambe agiscono sulla lampada: si equilibrano, ma non sono una coppia del terzo principio.|As duas agem sobre a lamparina: elas se equilibram, mas não são um par da terceira lei.|两个力都作用在灯上：它们互相平衡，但不是一对第三定律中的相互作用力。',
  ),
  notPair(
    'carfric',
    'The air pushes a moving car backwards|El aire empuja hacia atrás un coche en marcha|L’air pousse vers l’arrière une voiture qui roule|Die Luft drückt ein fahrendes Auto nach hinten|L’aria spinge all’indietro un’auto in corsa|O ar empurra para trás um carro em movimento|空气把行驶中的汽车向后推',
    'its engine drives the car forwards|su motor impulsa el coche hacia delante|son moteur pousse la voiture vers l’avant|sein Motor treibt das Auto nach vorn|il suo motore spinge l’auto in avanti|o motor impulsiona o carro para a frente|发动机推动汽车向前',
    'Both act on the car, and they are different kinds of force: not a pair.|Las dos actúan sobre el coche y son fuerzas de distinto tipo: no son un par.|Les deux agissent sur la voiture, et ce sont des forces de natures différentes : pas une paire.|Beide wirken auf das Auto, und es sind verschiedene Arten von Kraft: kein Paar.|Entrambe agiscono sull’auto e sono forze di tipo diverso: non una coppia.|As duas agem sobre o carro e são forças de tipos diferentes: não são um par.|两个力都作用在汽车上，而且是不同种类的力：不是一对相互作用力。',
  ),
  notPair(
    'boatfloat',
    'The water pushes a floating boat upwards|El agua empuja hacia arriba un barco que flota|L’eau pousse vers le haut un bateau qui flotte|Das Wasser drückt ein schwimmendes Boot nach oben|L’acqua spinge verso l’alto una barca che galleggia|A água empurra para cima um barco que flutua|地球把漂浮的船向下拉',
    'Earth pulls the boat down into the water|la Tierra atrae el barco hacia abajo|la Terre attire le bateau vers le bas|die Erde zieht das Boot nach unten|la Terra attira la barca verso il basso|a Terra puxa o barco para baixo|水把这条船向上推',
    'Both act on the boat: they balance so it floats, but they are not a pair.|Las dos actúan sobre el barco: se equilibran y por eso flota, pero no son un par.|Les deux agissent sur le bateau : elles s’équilibrent, donc il flotte, mais ce n’est pas une paire.|Beide wirken auf das Boot: Sie gleichen sich aus, darum schwimmt es, aber sie sind kein Paar.|Entrambe agiscono sulla barca: si equilibrano e così galleggia, ma non sono una coppia.|As duas agem sobre o barco: elas se equilibram e por isso ele flutua, mas não são um par.|两个力都作用在船上：它们互相平衡，所以船能漂浮，但它们不是一对相互作用力。',
  ),
  notPair(
    'sledge2',
    'Friction from the snow drags a sledge back|El rozamiento de la nieve tira de un trineo hacia atrás|Le frottement de la neige tire une luge vers l’arrière|Die Reibung des Schnees zieht einen Schlitten nach hinten|L’attrito della neve tira una slitta all’indietro|O atrito da neve puxa um trenó para trás|雪的摩擦力把雪橇往后拖',
    'you push the sledge forwards|tú empujas el trineo hacia delante|tu pousses la luge vers l’avant|du schiebst den Schlitten nach vorn|tu spingi la slitta in avanti|você empurra o trenó para a frente|你把雪橇向前推',
    'Both act on the sledge, so they cannot be a third-law pair.|Las dos actúan sobre el trineo, así que no pueden ser un par de la tercera ley.|Les deux agissent sur la luge, donc ce ne peut pas être une paire de la troisième loi.|Beide wirken auf den Schlitten, also können sie kein Paar nach dem dritten Gesetz sein.|Entrambe agiscono sulla slitta, quindi non possono essere una coppia del terzo principio.|As duas agem sobre o trenó, por isso não podem ser um par da terceira lei.|两个力都作用在雪橇上，所以不可能是一对第三定律中的相互作用力。',
  ),
  notPair(
    'skydiver',
    'Gravity pulls a skydiver falling at a steady speed downwards|La gravedad tira hacia abajo de un paracaidista que cae a velocidad constante|La gravité tire vers le bas un parachutiste qui tombe à vitesse constante|Die Schwerkraft zieht einen gleichmäßig fallenden Fallschirmspringer nach unten|La gravità tira verso il basso un paracadutista che cade a velocità costante|A gravidade puxa para baixo um paraquedista que cai com velocidade constante|重力把匀速下落的跳伞者向下拉',
    'the air pushes the skydiver upwards|el aire empuja al paracaidista hacia arriba|l’air pousse le parachutiste vers le haut|die Luft drückt den Fallschirmspringer nach oben|l’aria spinge il paracadutista verso l’alto|o ar empurra o paraquedista para cima|空气把跳伞者向上推',
    'Both act on the skydiver: they balance, so the speed stays steady, but they are not a pair.|Las dos actúan sobre el paracaidista: se equilibran y por eso la velocidad no cambia, pero no son un par.|Les deux agissent sur le parachutiste : elles s’équilibrent, donc sa vitesse reste constante, mais ce n’est pas une paire.|Beide wirken auf den Fallschirmspringer: Sie gleichen sich aus, darum bleibt die Geschwindigkeit gleich, aber sie sind kein Paar.|Entrambe agiscono sul paracadutista: si equilibrano e così la velocità resta costante, ma non sono una coppia.|As duas agem sobre o paraquedista: elas se equilibram e por isso a velocidade fica constante, mas não são um par.|两个力都作用在跳伞者身上：它们互相平衡，所以速度保持不变，但它们不是一对相互作用力。',
  ),
  notPair(
    'tug',
    'Team A pulls a rope to the left|El equipo A tira de una cuerda hacia la izquierda|L’équipe A tire une corde vers la gauche|Team A zieht ein Seil nach links|La squadra A tira una fune verso sinistra|A equipe A puxa uma corda para a esquerda|A 队把绳子向左拉',
    'team B pulls the rope to the right|el equipo B tira de la cuerda hacia la derecha|l’équipe B tire la corde vers la droite|Team B zieht das Seil nach rechts|la squadra B tira la fune verso destra|a equipe B puxa a corda para a direita|另一边的 B 队把这根绳子向右拉',
    'Both act on the rope: two pulls on one object, not a third-law pair.|Los dos actúan sobre la cuerda: son dos tirones sobre un mismo objeto, no un par de la tercera ley.|Les deux agissent sur la corde : deux tractions sur un même objet, pas une paire de la troisième loi.|Beide wirken auf das Seil: zwei Züge an einem Gegenstand, kein Paar nach dem dritten Gesetz.|Entrambi agiscono sulla fune: due tiri su uno stesso oggetto, non una coppia del terzo principio.|Os dois agem sobre a corda: são dois puxões no mesmo objeto, não um par da terceira lei.|两个力都作用在绳子上：是作用在同一个物体上的两个拉力，不是一对第三定律中的相互作用力。',
  ),
  notPair(
    'lead',
    'The owner’s hand pulls a dog’s lead backwards|La mano de la dueña tira de la correa de un perro hacia atrás|La main de la maîtresse tire la laisse d’un chien vers l’arrière|Die Hand der Besitzerin zieht die Leine eines Hundes nach hinten|La mano della padrona tira il guinzaglio di un cane all’indietro|A mão da dona puxa a guia de um cachorro para trás|主人的手把狗绳向后拉',
    'the dog pulls its lead forwards|el perro tira de su correa hacia delante|le chien tire sa laisse vers l’avant|der Hund zieht seine Leine nach vorn|il cane tira il guinzaglio in avanti|o cachorro puxa a guia para a frente|狗把这根绳子向前拉',
    'Both act on the lead: two pulls on one object, not a third-law pair.|Los dos actúan sobre la correa: son dos tirones sobre un mismo objeto, no un par de la tercera ley.|Les deux agissent sur la laisse : deux tractions sur un même objet, pas une paire de la troisième loi.|Beide wirken auf die Leine: zwei Züge an einem Gegenstand, kein Paar nach dem dritten Gesetz.|Entrambi agiscono sul guinzaglio: due tiri su uno stesso oggetto, non una coppia del terzo principio.|Os dois agem sobre a guia: são dois puxões no mesmo objeto, não um par da terceira lei.|两个力都作用在绳子上：是作用在同一个物体上的两个拉力，不是一对第三定律中的相互作用力。',
  ),
  notPair(
    'clip',
    'The magnet above a paper clip pulls it upwards|El imán que está encima de un clip tira de él hacia arriba|L’aimant placé au-dessus d’un trombone le tire vers le haut|Der Magnet über einer Büroklammer zieht sie nach oben|La calamita sopra una graffetta la tira verso l’alto|O ímã acima de um clipe o puxa para cima|回形针上方的磁铁把它向上拉',
    'Earth pulls the clip towards the ground|la Tierra atrae el clip hacia el suelo|la Terre attire le trombone vers le sol|die Erde zieht die Büroklammer zum Boden hin|la Terra attira la graffetta verso il suolo|a Terra puxa o clipe em direção ao chão|地球把回形针向地面拉',
    'Both act on the paper clip, and one is magnetic, the other gravity: not a pair.|Las dos actúan sobre el clip, y una es magnética y la otra la gravedad: no son un par.|Les deux agissent sur le trombone, et l’une est magnétique, l’autre la gravité : pas une paire.|Beide wirken auf die Büroklammer, und die eine ist magnetisch, die andere die Schwerkraft: kein Paar.|Entrambe agiscono sulla graffetta, e una è magnetica, l’altra la gravità: non una coppia.|As duas agem sobre o clipe, e uma é magnética, a outra a gravidade: não são um par.|两个力都作用在回形针上，而且一个是磁力，一个是重力：不是一对相互作用力。',
  ),
  notPair(
    'balloon',
    'The string of a helium balloon pulls it downwards|El hilo de un globo de helio tira de él hacia abajo|La ficelle d’un ballon d’hélium le tire vers le bas|Die Schnur eines Heliumballons zieht ihn nach unten|Il filo di un palloncino a elio lo tira verso il basso|O barbante de um balão de hélio o puxa para baixo|氦气球的绳子把它向下拉',
    'the air pushes the balloon upwards|el aire empuja el globo hacia arriba|l’air pousse le ballon vers le haut|die Luft drückt den Ballon nach oben|l’aria spinge il palloncino verso l’alto|o ar empurra o balão para cima|空气把气球向上推',
    'Both act on the balloon: two forces on one object, not a third-law pair.|Las dos actúan sobre el globo: son dos fuerzas sobre un mismo objeto, no un par de la tercera ley.|Les deux agissent sur le ballon : deux forces sur un même objet, pas une paire de la troisième loi.|Beide wirken auf den Ballon: zwei Kräfte auf einen Gegenstand, kein Paar nach dem dritten Gesetz.|Entrambe agiscono sul palloncino: due forze su uno stesso oggetto, non una coppia del terzo principio.|As duas agem sobre o balão: são duas forças no mesmo objeto, não um par da terceira lei.|两个力都作用在气球上：是作用在同一个物体上的两个力，不是一对第三定律中的相互作用力。',
  ),
  notPair(
    'bag',
    'Your hand pulls a shopping bag upwards|Tu mano tira de una bolsa de la compra hacia arriba|Ta main tire un sac de courses vers le haut|Deine Hand zieht eine Einkaufstasche nach oben|La tua mano tira una borsa della spesa verso l’alto|Sua mão puxa uma sacola de compras para cima|你的手把购物袋向上拉',
    'gravity pulls the bag down|la gravedad tira de la bolsa hacia abajo|la gravité tire le sac vers le bas|die Schwerkraft zieht die Tasche nach unten|la gravità tira la borsa verso il basso|a gravidade puxa a sacola para baixo|重力把袋子向下拉',
    'Both act on the bag, and one is gravity, the other your pull: not a pair.|Las dos actúan sobre la bolsa, y una es la gravedad y la otra el tirón de tu mano: no son un par.|Les deux agissent sur le sac, et l’une est la gravité, l’autre la traction de ta main : pas une paire.|Beide wirken auf die Tasche, und die eine ist die Schwerkraft, die andere der Zug deiner Hand: kein Paar.|Entrambe agiscono sulla borsa, e una è la gravità, l’altra il tiro della tua mano: non una coppia.|As duas agem sobre a sacola, e uma é a gravidade, a outra o puxão da sua mão: não são um par.|两个力都作用在袋子上，而且一个是重力，一个是你手的拉力：不是一对相互作用力。',
  ),
  notPair(
    'cart',
    'Friction from the road drags a cart back|El rozamiento del camino tira de un carro hacia atrás|Le frottement de la route tire une charrette vers l’arrière|Die Reibung der Straße zieht einen Karren nach hinten|L’attrito della strada tira un carretto all’indietro|O atrito da estrada puxa uma carroça para trás|马把车向前拉',
    'its horse pulls the cart forwards|su caballo tira del carro hacia delante|son cheval tire la charrette vers l’avant|sein Pferd zieht den Karren nach vorn|il suo cavallo tira il carretto in avanti|o cavalo puxa a carroça para a frente|路面的摩擦力把车往后拖',
    'Both act on the cart: the horse’s pull and the road’s friction, not a pair.|Las dos actúan sobre el carro: el tirón del caballo y el rozamiento del camino, no un par.|Les deux agissent sur la charrette : la traction du cheval et le frottement de la route, pas une paire.|Beide wirken auf den Karren: der Zug des Pferdes und die Reibung der Straße, kein Paar.|Entrambe agiscono sul carretto: il tiro del cavallo e l’attrito della strada, non una coppia.|As duas agem sobre a carroça: o puxão do cavalo e o atrito da estrada, não um par.|两个力都作用在车上：马的拉力和路面的摩擦力，不是一对相互作用力。',
  ),
  notPair(
    'cat',
    'The cushion pushes a sleeping cat upwards|El cojín empuja hacia arriba a un gato dormido|Le coussin pousse vers le haut un chat endormi|Das Kissen drückt eine schlafende Katze nach oben|Il cuscino spinge verso l’alto un gatto addormentato|A almofada empurra para cima um gato dormindo|重力把睡着的猫向下拉',
    'Earth pulls the cat down onto the cushion|la Tierra atrae al gato hacia abajo, contra el cojín|la Terre attire le chat contre le coussin|die Erde zieht die Katze nach unten auf das Kissen|la Terra attira il gatto giù sul cuscino|a Terra puxa o gato para baixo, contra a almofada|垫子把这只猫向上推',
    'Both act on the cat: they balance, so it stays still, but they are not a pair.|Las dos actúan sobre el gato: se equilibran y por eso no se mueve, pero no son un par.|Les deux agissent sur le chat : elles s’équilibrent, donc il ne bouge pas, mais ce n’est pas une paire.|Beide wirken auf die Katze: Sie gleichen sich aus, darum bleibt sie liegen, aber sie sind kein Paar.|Entrambe agiscono sul gatto: si equilibrano e così resta fermo, ma non sono una coppia.|As duas agem sobre o gato: elas se equilibram e por isso ele fica parado, mas não são um par.|两个力都作用在猫身上：它们互相平衡，所以猫保持不动，但它们不是一对相互作用力。',
  ),
  notPair(
    'fridge',
    'Gravity pulls a fridge magnet downwards|La gravedad tira hacia abajo de un imán de nevera|La gravité tire vers le bas un aimant de frigo|Die Schwerkraft zieht einen Kühlschrankmagneten nach unten|La gravità tira verso il basso una calamita da frigo|A gravidade puxa para baixo um ímã de geladeira|重力把冰箱贴向下拉',
    'friction from the door holds the magnet up|el rozamiento de la puerta sostiene el imán|le frottement de la porte retient l’aimant|die Reibung an der Tür hält den Magneten oben|l’attrito dello sportello trattiene la calamita|o atrito da porta segura o ímã no lugar|冰箱门的摩擦力把冰箱贴向上推',
    'Both act on the magnet, and one is gravity, the other friction: not a pair.|Las dos actúan sobre el imán, y una es la gravedad y la otra el rozamiento: no son un par.|Les deux agissent sur l’aimant, et l’une est la gravité, l’autre le frottement : pas une paire.|Beide wirken auf den Magneten, und die eine ist die Schwerkraft, die andere die Reibung: kein Paar.|Entrambe agiscono sulla calamita, e una è la gravità, l’altra l’attrito: non una coppia.|As duas agem sobre o ímã, e uma é a gravidade, a outra o atrito: não são um par.|两个力都作用在冰箱贴上，而且一个是重力，一个是摩擦力：不是一对相互作用力。',
  ),
];

let _lines: SciLines | null = null;

/** The game's line: what makes two forces a third-law pair. */
export function _pairLines(): SciLines {
  return (_lines ??= new Map([
    ['pair', t7('A third-law pair acts on two different objects, is the same kind of force, is equal in size and points in opposite directions.|Un par de la tercera ley actúa sobre dos objetos distintos, es del mismo tipo de fuerza, tiene el mismo tamaño y apunta en sentidos opuestos.|Une paire de la troisième loi agit sur deux objets différents, est du même type de force, a la même grandeur et pointe dans des sens opposés.|Ein Paar nach dem dritten Gesetz wirkt auf zwei verschiedene Gegenstände, ist dieselbe Art von Kraft, gleich groß und zeigt in entgegengesetzte Richtungen.|Una coppia del terzo principio agisce su due oggetti diversi, è dello stesso tipo di forza, ha la stessa intensità e punta in versi opposti.|Um par da terceira lei age sobre dois objetos diferentes, é do mesmo tipo de força, tem a mesma intensidade e aponta em sentidos opostos.|一对第三定律中的相互作用力作用在两个不同的物体上，是同一种力，大小相等，方向相反。')],
  ]));
}

let _spotLines: SciLines | null = null;

/** The pair-spotting rounds' lines: the game's, what two forces on one object are not, and what a true pair is. */
function _spotLineTable(): SciLines {
  return (_spotLines ??= new Map([
    ..._pairLines(),
    ['same_object', t7('Check which object each force acts on: if both act on the same object, they are not a third-law pair.|Mira sobre qué objeto actúa cada fuerza: si las dos actúan sobre el mismo objeto, no son un par de la tercera ley.|Regarde sur quel objet agit chaque force : si les deux agissent sur le même objet, ce n’est pas une paire de la troisième loi.|Prüfe, auf welchen Gegenstand jede Kraft wirkt: Wirken beide auf denselben Gegenstand, sind sie kein Paar nach dem dritten Gesetz.|Controlla su quale oggetto agisce ogni forza: se entrambe agiscono sullo stesso oggetto, non sono una coppia del terzo principio.|Veja sobre que objeto age cada força: se as duas agem sobre o mesmo objeto, não são um par da terceira lei.|看看每个力作用在哪个物体上：如果两个力作用在同一个物体上，它们就不是一对第三定律中的相互作用力。')],
    ['true_pair', t7('These two forces act on two different objects, each pushing or pulling the other: that is a true third-law pair.|Estas dos fuerzas actúan sobre dos objetos distintos, y cada uno empuja o tira del otro: eso es un verdadero par de la tercera ley.|Ces deux forces agissent sur deux objets différents, chacun poussant ou tirant l’autre : c’est une vraie paire de la troisième loi.|Diese beiden Kräfte wirken auf zwei verschiedene Gegenstände, und jeder drückt oder zieht den anderen: Das ist ein echtes Paar nach dem dritten Gesetz.|Queste due forze agiscono su due oggetti diversi, e ciascuno spinge o tira l’altro: è una vera coppia del terzo principio.|Essas duas forças agem sobre dois objetos diferentes, e cada um empurra ou puxa o outro: é um par verdadeiro da terceira lei.|这两个力作用在两个不同的物体上，彼此推或拉对方：这才是一对第三定律中的相互作用力。')],
  ]));
}

// The ask names both ways a force of the scene can point, so an option's way echoes it no more than another's.
const _partnerAsk = 'Every push pushes back. {a}. Which is its partner force: on which object, and {w}?|Todo empuje tiene respuesta. {a}. ¿Cuál es su fuerza pareja: sobre qué objeto, y {w}?|Chaque poussée a sa réponse. {a}. Quelle est la force qui lui répond : sur quel objet, et {w} ?|Zu jeder Kraft gibt es eine Gegenkraft. {a}. Welche ist ihre Partnerkraft: auf welchen Gegenstand, und {w}?|Ogni spinta ha una risposta. {a}. Qual è la sua forza compagna: su quale oggetto, e {w}?|Todo empurrão tem resposta. {a}. Qual é a força de reação: sobre qual objeto, e {w}?|每个推力都会被推回来。{a}。它的相互作用力是哪一个：作用在哪个物体上，{w}？';
const _either = '{a} or {b}|{a} o {b}|{a} ou {b}|{a} oder {b}|{a} o {b}|{a} ou {b}|{a}还是{b}';
const _partnerHint = 'The partner force acts back on the first object, with the same kind of force, the opposite way.|La fuerza pareja actúa de vuelta sobre el primer objeto, con el mismo tipo de fuerza y en sentido contrario.|La force qui répond agit en retour sur le premier objet, avec le même type de force, dans le sens opposé.|Die Partnerkraft wirkt zurück auf den ersten Gegenstand, mit derselben Art von Kraft, in die Gegenrichtung.|La forza compagna agisce di ritorno sul primo oggetto, con lo stesso tipo di forza, nel verso opposto.|A força de reação age de volta sobre o primeiro objeto, com o mesmo tipo de força, no sentido oposto.|相互作用力反过来作用在第一个物体上，是同一种力，方向相反。';
const _spotAsk = 'Which of these is a Newton’s third-law pair?|¿Cuál de estos es un par de la tercera ley de Newton?|Laquelle de ces paires est une paire de la troisième loi de Newton ?|Welches davon ist ein Paar nach Newtons drittem Gesetz?|Quale di queste è una coppia del terzo principio di Newton?|Qual destes é um par da terceira lei de Newton?|哪一组符合牛顿第三定律？';
const _oddAsk = 'Which of these is not a Newton’s third-law pair?|¿Cuál de estos no es un par de la tercera ley de Newton?|Laquelle de ces paires n’est pas une paire de la troisième loi de Newton ?|Welches davon ist kein Paar nach Newtons drittem Gesetz?|Quale di queste non è una coppia del terzo principio di Newton?|Qual destes não é um par da terceira lei de Newton?|哪一组不符合牛顿第三定律？';
const _pairHint = 'Ask of each: do the two forces act on two different objects?|Pregúntate en cada caso: ¿actúan las dos fuerzas sobre dos objetos distintos?|Demande-toi pour chacune : les deux forces agissent-elles sur deux objets différents ?|Frag dich bei jedem: Wirken die beiden Kräfte auf zwei verschiedene Gegenstände?|Chiediti per ciascuna: le due forze agiscono su due oggetti diversi?|Pergunte em cada caso: as duas forças agem sobre dois objetos diferentes?|逐一问问自己：这两个力是作用在两个不同的物体上吗？';
// A true pair and a look-alike are joined alike, so their form tells nothing.
const _both = '{a}, and {b}|{a} y {b}|{a}, et {b}|{a} und {b}|{a} e {b}|{a} e {b}|{a}，同时{b}';
/** Two texts joined by a colon: an object and a way, a look-alike and why it is not a pair. */
const _colon = '{a}: {b}|{a}: {b}|{a} : {b}|{a}: {b}|{a}: {b}|{a}: {b}|{a}：{b}';

/** A reaction after its action and a conjunction: its capital dropped, but a German noun's kept. */
function _afterSemicolon(reaction: string): () => string {
  return () => {
    const text = f7(reaction);
    return Lang.current === AppLang.de && !/^(Der|Die|Das) /.test(text) ? text : text.charAt(0).toLowerCase() + text.slice(1);
  };
}

/** The way `way` reads on the first object or on the second. */
function _wayOn(way: Way, onFirst: boolean): string {
  return typeof way === 'string' ? way : onFirst ? way.onFirst : way.onSecond;
}

/**
 * The four forces a partner round can offer, the partner first: the one on the first object the opposite way, the
 * given force itself (on the second object, its own way: the classic mistake), one on the first object the
 * action's way, and one on the second object the partner's way.
 */
const _cells = [
  { key: 'P', onFirst: true, partnerWay: true },
  { key: 'A', onFirst: false, partnerWay: false },
  { key: 'F', onFirst: true, partnerWay: false },
  { key: 'S', onFirst: false, partnerWay: true },
] as const;

type _Cell = (typeof _cells)[number];

/**
 * The option `cell` of `row`: the object the force acts on, and the way it points. When the round gives the
 * reaction (`back`), its partner is the action, so each cell stands for the force on the other object the other way.
 */
function _force(row: ForcePair, cell: _Cell, back: boolean): () => string {
  const onFirst = cell.onFirst !== back;
  const way = _wayOn(row.ways[cell.partnerWay !== back ? 1 : 0], onFirst);
  return t7(_colon, { a: t7(row.on[onFirst ? 0 : 1]), b: t7(way) });
}

/**
 * A stated force (the action or, as often, its reaction, so the answer acts on either object) and the four forces
 * of its scene to choose its partner from, the given force itself among them.
 */
function _partnerRound(level: number, rng: RandomSource): ForcePairRound {
  const target = pick(rng, forcePairs);
  const back = rng.nextInt(2) === 1;
  const [partner] = _cells;
  const cells: _Cell[] = [..._cells];
  shuffle(cells, rng);
  const right = cells.indexOf(partner);
  const [given, answer] = back ? [target.reaction, target.action] : [target.action, target.reaction];
  // Both ways as they read on the answer's object, the given force's first.
  const [givenWay, otherWay] = (back ? [1, 0] : [0, 1]).map((i) => t7(_wayOn(target.ways[i]!, !back)));
  return new ForcePairRound({
    // What it asks, whatever order its options are shown in: the same scene dealt again is the same question.
    id: `partner:${target.id}${back ? ':back' : ''}`,
    level,
    options: cells.map((cell) => _force(target, cell, back)),
    right,
    optionTags: new Map(cells.flatMap((_, i) => (i === right ? [] : [[i, 'pair'] as const]))),
    // The objects its options name, so that a set asks no scene both ways and no two scenes of one object (the oar's
    // water and the swimmer's): an answer right once would be offered again as a wrong force.
    shows: target.on,
    words: new ModeWords(t7(_partnerAsk, { a: t7(given), w: t7(_either, { a: givenWay!, b: otherWay! }) }), { hint: t7(_partnerHint), lines: _pairLines(), praise: t7(answer) }),
  });
}

/** The two forces of a true pair or of a look-alike, joined. */
const _pairText = (row: ForcePair | NotAPair) => ('action' in row ? t7(_both, { a: t7(row.action), b: _afterSemicolon(row.reaction) }) : t7(_both, { a: t7(row.first), b: t7(row.second) }));

/**
 * The one true pair among one (levels 4-6) or two look-alikes, or, asked which is `odd`, the one look-alike among
 * as many true pairs: each kind is right in one of the two asks, so no option is right more often than it is offered.
 */
function _spotRound(level: number, rng: RandomSource, odd = false): ForcePairRound {
  const many = level <= 6 ? 1 : 2;
  const pairs = picks(rng, forcePairs, odd ? many : 1);
  const lookAlikes = picks(rng, notPairs, odd ? 1 : many);
  const items = [...pairs.map((row) => ({ key: `p:${row.id}`, text: _pairText(row) })), ...lookAlikes.map((row) => ({ key: `x:${row.id}`, text: _pairText(row) }))];
  shuffle(items, rng);
  const rightKind = odd ? 'x:' : 'p:';
  const lines = _spotLineTable();
  return new ForcePairRound({
    id: `${odd ? 'isnt' : 'is'}:${items.map((item) => item.key).sort().join(',')}`,
    level,
    options: items.map((item) => item.text),
    right: items.findIndex((item) => item.key.startsWith(rightKind)),
    optionTags: new Map(items.flatMap((item, i) => (item.key.startsWith(rightKind) ? [] : [[i, odd ? 'true_pair' : 'same_object'] as const]))),
    // Each pair it offers, so that a set offers none again: a pair right in one ask would be wrong in the other.
    shows: items.map((item) => item.key),
    words: new ModeWords(t7(odd ? _oddAsk : _spotAsk), {
      hint: t7(_pairHint),
      lines,
      steps: () => [lines.get('pair')!(), ...lookAlikes.map((row) => f7(_colon, { a: _pairText(row), b: t7(row.reason) }))],
    }),
  });
}

const _kinds = ownKinds((level) => (level >= 4 ? (['spot', 'odd', 'partner', 'partner', 'partner', 'partner', 'partner', 'partner'] as const) : (['partner'] as const)), {
  spot: (level, rng) => _spotRound(level, rng),
  odd: (level, rng) => _spotRound(level, rng, true),
  partner: _partnerRound,
});

/** One round, its kind drawn from its level's shares. */
export const pushesBackRound = kindedRound(_kinds);

/** Partner rounds at levels 1-3; from level 4 a set spots the true pair in one round of eight and the look-alike in another, and names a partner in the rest. */
export const pushesBackPack = () => new OwnPack(_kinds);
