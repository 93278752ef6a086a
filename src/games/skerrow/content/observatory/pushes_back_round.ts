import { shuffle, type RandomSource } from '../../../../core/random_source';
import { AppLang, Lang } from '../../../../l10n/lang';
import { ModeWords } from '../../kit/mode_words';
import { ForcePairRound } from '../../mechanics/forces/force_pair_round';
import { picks } from '../kit/choice/choice_kit';
import { f7, OwnPack, ownKinds, t7 } from '../kit/science/sci_kit';
import type { SciLines } from '../kit/science/sci_rounds';
import { pick } from '../../core/random_helpers';

// Newton's third law: the partner of a stated force among other forces of its own scene, the stated force itself
// among them, or, from level 4, the one true third-law pair among pairs of forces that act on one object.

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

/** Two forces on one object that look like a pair, and why they are not. */
export interface NotAPair {
  readonly id: string;
  readonly text: string;
  readonly reason: string;
}

const pair = (id: string, action: string, reaction: string, on: ForcePair['on'], ways: ForcePair['ways']): ForcePair => ({ id, action, reaction, on, ways });
const relative = (onFirst: string, onSecond: string): Way => ({ onFirst, onSecond });
const notPair = (id: string, text: string, reason: string): NotAPair => ({ id, text, reason });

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
    'The ball pushes the cannon backwards in its recoil|La bala empuja el cañón hacia atrás en el retroceso|Le boulet pousse le canon vers l’arrière dans le recul|Die Kugel drückt die Kanone beim Rückstoß nach hinten|La palla spinge il cannone all’indietro nel rinculo|A bala empurra o canhão para trás no recuo|炮弹把大炮向后推出后坐力',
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

export const notPairs: readonly NotAPair[] = [
  notPair(
    'bookw',
    'Earth’s pull on a book on a table, and the table’s push up on the book|La atracción de la Tierra sobre un libro en una mesa y el empuje de la mesa hacia arriba sobre el libro|L’attraction de la Terre sur un livre posé sur une table, et la poussée de la table vers le haut sur le livre|Die Anziehung der Erde auf ein Buch auf einem Tisch und der Druck des Tisches nach oben auf das Buch|L’attrazione della Terra su un libro su un tavolo e la spinta del tavolo verso l’alto sul libro|A atração da Terra sobre um livro numa mesa e o empurrão da mesa para cima no livro|地球对桌上一本书的引力，以及桌子对书向上的推力',
    'Both act on the book, and one is gravity, the other a contact push: balanced forces, not a pair.|Las dos actúan sobre el libro, y una es la gravedad y la otra un empuje de contacto: son fuerzas equilibradas, no un par.|Les deux agissent sur le livre, et l’une est la gravité, l’autre une poussée de contact : des forces équilibrées, pas une paire.|Beide wirken auf das Buch, und die eine ist die Schwerkraft, die andere ein Druck durch Berührung: ausgeglichene Kräfte, kein Paar.|Entrambe agiscono sul libro, e una è la gravità, l’altra una spinta di contatto: forze in equilibrio, non una coppia.|As duas agem sobre o livro, e uma é a gravidade, a outra um empurrão de contato: forças equilibradas, não um par.|两个力都作用在书上，而且一个是重力，一个是接触产生的推力：它们是平衡力，不是一对相互作用力。',
  ),
  notPair(
    'lamp',
    'The weight of a hanging lamp, and the tension in its chain pulling it up|El peso de una lámpara colgada y la tensión de su cadena que tira de ella hacia arriba|Le poids d’une lampe suspendue, et la tension de sa chaîne qui la tire vers le haut|Die Gewichtskraft einer hängenden Lampe und der Zug ihrer Kette nach oben|Il peso di una lampada appesa e la tensione della sua catena che la tira verso l’alto|O peso de uma lamparina pendurada e a tração da corrente que a puxa para cima|一盏吊灯的重力，以及链条向上拉它的拉力',
    'Both act on the lamp: they balance, but they are not a third-law pair.|Las dos actúan sobre la lámpara: se equilibran, pero no son un par de la tercera ley.|Les deux agissent sur la lampe : elles s’équilibrent, mais ce n’est pas une paire de la troisième loi.|Beide wirken auf die Lampe: Sie gleichen sich aus, sind aber kein Paar nach dem dritten Gesetz.|Entrambe agiscono sulla lampada: si equilibrano, ma non sono una coppia del terzo principio.|As duas agem sobre a lamparina: elas se equilibram, mas não são um par da terceira lei.|两个力都作用在灯上：它们互相平衡，但不是一对第三定律中的相互作用力。',
  ),
  notPair(
    'carfric',
    'A car’s engine thrust forwards, and air resistance on the car backwards|El empuje del motor de un coche hacia delante y la resistencia del aire sobre el coche hacia atrás|La poussée du moteur d’une voiture vers l’avant, et la résistance de l’air sur la voiture vers l’arrière|Die Schubkraft eines Automotors nach vorn und der Luftwiderstand auf das Auto nach hinten|La spinta del motore di un’auto in avanti e la resistenza dell’aria sull’auto all’indietro|A força de propulsão do motor de um carro para a frente e a resistência do ar sobre o carro para trás|汽车发动机向前的推力，以及空气对汽车向后的阻力',
    'Both act on the car, and they are different kinds of force: not a pair.|Las dos actúan sobre el coche y son fuerzas de distinto tipo: no son un par.|Les deux agissent sur la voiture, et ce sont des forces de natures différentes : pas une paire.|Beide wirken auf das Auto, und es sind verschiedene Arten von Kraft: kein Paar.|Entrambe agiscono sull’auto e sono forze di tipo diverso: non una coppia.|As duas agem sobre o carro e são forças de tipos diferentes: não são um par.|两个力都作用在汽车上，而且是不同种类的力：不是一对相互作用力。',
  ),
  notPair(
    'boatfloat',
    'The weight of a floating boat, and the upthrust of the water on it|El peso de un barco que flota y el empuje del agua sobre él|Le poids d’un bateau qui flotte, et la poussée d’Archimède de l’eau sur lui|Die Gewichtskraft eines schwimmenden Boots und der Auftrieb des Wassers auf das Boot|Il peso di una barca che galleggia e la spinta di Archimede dell’acqua su di essa|O peso de um barco que flutua e o empuxo da água sobre ele|一条漂浮的船的重力，以及水对它的浮力',
    'Both act on the boat: they balance so it floats, but they are not a pair.|Las dos actúan sobre el barco: se equilibran y por eso flota, pero no son un par.|Les deux agissent sur le bateau : elles s’équilibrent, donc il flotte, mais ce n’est pas une paire.|Beide wirken auf das Boot: Sie gleichen sich aus, darum schwimmt es, aber sie sind kein Paar.|Entrambe agiscono sulla barca: si equilibrano e così galleggia, ma non sono una coppia.|As duas agem sobre o barco: elas se equilibram e por isso ele flutua, mas não são um par.|两个力都作用在船上：它们互相平衡，所以船能漂浮，但它们不是一对相互作用力。',
  ),
  notPair(
    'sledge2',
    'Your push on a sledge, and friction from the snow on the sledge|Tu empuje sobre un trineo y el rozamiento de la nieve sobre el trineo|Ta poussée sur une luge, et le frottement de la neige sur la luge|Dein Schieben am Schlitten und die Reibung des Schnees am Schlitten|La tua spinta su una slitta e l’attrito della neve sulla slitta|O seu empurrão num trenó e o atrito da neve sobre o trenó|你对雪橇的推力，以及雪对雪橇的摩擦力',
    'Both act on the sledge, so they cannot be a third-law pair.|Las dos actúan sobre el trineo, así que no pueden ser un par de la tercera ley.|Les deux agissent sur la luge, donc ce ne peut pas être une paire de la troisième loi.|Beide wirken auf den Schlitten, also können sie kein Paar nach dem dritten Gesetz sein.|Entrambe agiscono sulla slitta, quindi non possono essere una coppia del terzo principio.|As duas agem sobre o trenó, por isso não podem ser um par da terceira lei.|两个力都作用在雪橇上，所以不可能是一对第三定律中的相互作用力。',
  ),
  // Review: a skydiver falling at a steady speed: weight and air resistance balance; a dog's and its owner's pulls
  //   both act on the lead
  notPair(
    'skydiver',
    'The weight of a skydiver falling at a steady speed, and air resistance pushing up on the skydiver|El peso de un paracaidista que cae a velocidad constante y la resistencia del aire que lo empuja hacia arriba|Le poids d’un parachutiste qui tombe à vitesse constante, et la résistance de l’air sur lui|Die Gewichtskraft eines gleichmäßig fallenden Fallschirmspringers und der Luftwiderstand, der von unten auf ihn drückt|Il peso di un paracadutista che cade a velocità costante e la resistenza dell’aria che lo spinge verso l’alto|O peso de um paraquedista caindo com velocidade constante e a resistência do ar sobre ele|匀速下落的跳伞者的重力，以及空气对他向上的阻力',
    'Both act on the skydiver: they balance, so the speed stays steady, but they are not a pair.|Las dos actúan sobre el paracaidista: se equilibran y por eso la velocidad no cambia, pero no son un par.|Les deux agissent sur le parachutiste : elles s’équilibrent, donc sa vitesse reste constante, mais ce n’est pas une paire.|Beide wirken auf den Fallschirmspringer: Sie gleichen sich aus, darum bleibt die Geschwindigkeit gleich, aber sie sind kein Paar.|Entrambe agiscono sul paracadutista: si equilibrano e così la velocità resta costante, ma non sono una coppia.|As duas agem sobre o paraquedista: elas se equilibram e por isso a velocidade fica constante, mas não são um par.|两个力都作用在跳伞者身上：它们互相平衡，所以速度保持不变，但它们不是一对相互作用力。',
  ),
  // Review: a tug of war: both teams' pulls act on the rope, so they are not a third-law pair
  notPair(
    'tug',
    'Team A’s pull on a rope, and team B’s pull on the same rope|El tirón del equipo A sobre una cuerda y el tirón del equipo B sobre la misma cuerda|La traction de l’équipe A sur une corde, et celle de l’équipe B sur la même corde|Der Zug von Team A an einem Seil und der Zug von Team B an demselben Seil|Il tiro della squadra A su una fune e il tiro della squadra B sulla stessa fune|O puxão da equipe A numa corda e o puxão da equipe B na mesma corda|A 队对绳子的拉力，以及 B 队对同一根绳子的拉力',
    'Both act on the rope: two pulls on one object, not a third-law pair.|Los dos actúan sobre la cuerda: son dos tirones sobre un mismo objeto, no un par de la tercera ley.|Les deux agissent sur la corde : deux tractions sur un même objet, pas une paire de la troisième loi.|Beide wirken auf das Seil: zwei Züge an einem Gegenstand, kein Paar nach dem dritten Gesetz.|Entrambi agiscono sulla fune: due tiri su uno stesso oggetto, non una coppia del terzo principio.|Os dois agem sobre a corda: são dois puxões no mesmo objeto, não um par da terceira lei.|两个力都作用在绳子上：是作用在同一个物体上的两个拉力，不是一对第三定律中的相互作用力。',
  ),
  notPair(
    'lead',
    'The pull of a dog on its lead, and the pull of the owner’s hand on the same lead|El tirón de un perro sobre su correa y el tirón de la mano de su dueña sobre la misma correa|La traction d’un chien sur sa laisse, et celle de la main de sa maîtresse sur la même laisse|Der Zug eines Hundes an der Leine und der Zug der Hand an derselben Leine|Il tiro di un cane sul guinzaglio e il tiro della mano della padrona sullo stesso guinzaglio|O puxão de um cachorro na guia e o puxão da mão da dona na mesma guia|狗对绳子的拉力，以及主人对同一根绳子的拉力',
    'Both act on the lead: two pulls on one object, not a third-law pair.|Los dos actúan sobre la correa: son dos tirones sobre un mismo objeto, no un par de la tercera ley.|Les deux agissent sur la laisse : deux tractions sur un même objet, pas une paire de la troisième loi.|Beide wirken auf die Leine: zwei Züge an einem Gegenstand, kein Paar nach dem dritten Gesetz.|Entrambi agiscono sul guinzaglio: due tiri su uno stesso oggetto, non una coppia del terzo principio.|Os dois agem sobre a guia: são dois puxões no mesmo objeto, não um par da terceira lei.|两个力都作用在绳子上：是作用在同一个物体上的两个拉力，不是一对第三定律中的相互作用力。',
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

/** The pair-spotting rounds' lines: the game's, and what two forces on one object are not. */
function _spotLineTable(): SciLines {
  return (_spotLines ??= new Map([
    ..._pairLines(),
    ['same_object', t7('Check which object each force acts on: if both act on the same object, they are not a third-law pair.|Mira sobre qué objeto actúa cada fuerza: si las dos actúan sobre el mismo objeto, no son un par de la tercera ley.|Regarde sur quel objet agit chaque force : si les deux agissent sur le même objet, ce n’est pas une paire de la troisième loi.|Prüfe, auf welchen Gegenstand jede Kraft wirkt: Wirken beide auf denselben Gegenstand, sind sie kein Paar nach dem dritten Gesetz.|Controlla su quale oggetto agisce ogni forza: se entrambe agiscono sullo stesso oggetto, non sono una coppia del terzo principio.|Veja sobre que objeto age cada força: se as duas agem sobre o mesmo objeto, não são um par da terceira lei.|看看每个力作用在哪个物体上：如果两个力作用在同一个物体上，它们就不是一对第三定律中的相互作用力。')],
  ]));
}

// The ask names both ways a force of the scene can point, so an option's way echoes it no more than another's.
const _partnerAsk = 'Every push pushes back. {a}. Which is its partner force: on which object, and {w}?|Todo empuje tiene respuesta. {a}. ¿Cuál es su fuerza pareja: sobre qué objeto, y {w}?|Chaque poussée a sa réponse. {a}. Quelle est la force qui lui répond : sur quel objet, et {w} ?|Zu jeder Kraft gibt es eine Gegenkraft. {a}. Welche ist ihre Partnerkraft: auf welchen Gegenstand, und {w}?|Ogni spinta ha una risposta. {a}. Qual è la sua forza compagna: su quale oggetto, e {w}?|Todo empurrão tem resposta. {a}. Qual é a força de reação: sobre qual objeto, e {w}?|每个推力都会被推回来。{a}。它的相互作用力是哪一个：作用在哪个物体上，{w}？';
const _either = '{a} or {b}|{a} o {b}|{a} ou {b}|{a} oder {b}|{a} o {b}|{a} ou {b}|{a}还是{b}';
const _partnerHint = 'The partner force acts back on the first object, with the same kind of force, the opposite way.|La fuerza pareja actúa de vuelta sobre el primer objeto, con el mismo tipo de fuerza y en sentido contrario.|La force qui répond agit en retour sur le premier objet, avec le même type de force, dans le sens opposé.|Die Partnerkraft wirkt zurück auf den ersten Gegenstand, mit derselben Art von Kraft, in die Gegenrichtung.|La forza compagna agisce di ritorno sul primo oggetto, con lo stesso tipo di forza, nel verso opposto.|A força de reação age de volta sobre o primeiro objeto, com o mesmo tipo de força, no sentido oposto.|相互作用力反过来作用在第一个物体上，是同一种力，方向相反。';
const _spotAsk = 'Which of these is a Newton’s third-law pair?|¿Cuál de estos es un par de la tercera ley de Newton?|Laquelle de ces paires est une paire de la troisième loi de Newton ?|Welches davon ist ein Paar nach Newtons drittem Gesetz?|Quale di queste è una coppia del terzo principio di Newton?|Qual destes é um par da terceira lei de Newton?|哪一组符合牛顿第三定律？';
const _pairHint = 'Ask of each: do the two forces act on two different objects?|Pregúntate en cada caso: ¿actúan las dos fuerzas sobre dos objetos distintos?|Demande-toi pour chacune : les deux forces agissent-elles sur deux objets différents ?|Frag dich bei jedem: Wirken die beiden Kräfte auf zwei verschiedene Gegenstände?|Chiediti per ciascuna: le due forze agiscono su due oggetti diversi?|Pergunte em cada caso: as duas forças agem sobre dois objetos diferentes?|逐一问问自己：这两个力是作用在两个不同的物体上吗？';
// The true pair is joined as each language joins the two forces of a look-alike, so its form tells nothing.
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
    words: new ModeWords(t7(_partnerAsk, { a: t7(given), w: t7(_either, { a: givenWay!, b: otherWay! }) }), { hint: t7(_partnerHint), lines: _pairLines(), praise: t7(answer) }),
  });
}

/** One true pair among one (levels 4-6) or two pairs of forces on a single object. */
function _spotRound(level: number, rng: RandomSource): ForcePairRound {
  const truePair = pick(rng, forcePairs);
  const others = picks(rng, notPairs, level <= 6 ? 1 : 2);
  const items = [
    { key: `p:${truePair.id}`, text: t7(_both, { a: t7(truePair.action), b: _afterSemicolon(truePair.reaction) }) },
    ...others.map((row) => ({ key: `x:${row.id}`, text: t7(row.text) })),
  ];
  shuffle(items, rng);
  const lines = _spotLineTable();
  return new ForcePairRound({
    id: `is:${items.map((item) => item.key).sort().join(',')}`,
    level,
    options: items.map((item) => item.text),
    right: items.findIndex((item) => item.key.startsWith('p:')),
    optionTags: new Map(items.flatMap((item, i) => (item.key.startsWith('x:') ? [[i, 'same_object'] as const] : []))),
    words: new ModeWords(t7(_spotAsk), {
      hint: t7(_pairHint),
      lines,
      steps: () => [lines.get('pair')!(), ...others.map((row) => f7(_colon, { a: t7(row.text), b: t7(row.reason) }))],
    }),
  });
}

/** Partner rounds at levels 1-3; from level 4 one round in four spots the true pair. */
export function pushesBackRound(level: number, rng: RandomSource): ForcePairRound {
  if (level >= 4 && rng.nextInt(4) === 0) return _spotRound(level, rng);
  return _partnerRound(level, rng);
}

/** From level 4 a set spots the true pair in one round of four, and names a partner in the rest. */
export const pushesBackPack = () => new OwnPack(ownKinds((level) => (level >= 4 ? ['spot', 'partner', 'partner', 'partner'] : ['partner']), { spot: _spotRound, partner: _partnerRound }));
