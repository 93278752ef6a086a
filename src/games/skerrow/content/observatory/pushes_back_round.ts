import { shuffle, type RandomSource } from '../../../../core/random_source';
import { AppLang, Lang } from '../../../../l10n/lang';
import { ModeWords } from '../../kit/mode_words';
import { ForcePairRound } from '../../mechanics/forces/force_pair_round';
import { picks } from '../kit/choice/choice_kit';
import { f7, OwnPack, ownKinds, t7 } from '../kit/science/sci_kit';
import type { SciLines } from '../kit/science/sci_rounds';
import { pick } from '../../core/random_helpers';

// Newton's third law: the partner of a stated force among the partners of others, or, from level 4, the one true
// third-law pair among pairs of forces that act on one object.

/** A third-law pair: the action, its reaction and the reaction's direction as an option. */
export interface ForcePair {
  readonly id: string;
  readonly action: string;
  readonly reaction: string;
  readonly partner: string;
}

/** Two forces on one object that look like a pair, and why they are not. */
export interface NotAPair {
  readonly id: string;
  readonly text: string;
  readonly reason: string;
}

const pair = (id: string, action: string, reaction: string, partner: string): ForcePair => ({ id, action, reaction, partner });
const notPair = (id: string, text: string, reason: string): NotAPair => ({ id, text, reason });

export const forcePairs: readonly ForcePair[] = [
  pair(
    'oar',
    'The oar pushes the water backwards|El remo empuja el agua hacia atrás|La rame pousse l’eau vers l’arrière|Das Ruder drückt das Wasser nach hinten|Il remo spinge l’acqua all’indietro|O remo empurra a água para trás|桨把水向后推',
    'The water pushes the oar forwards|El agua empuja el remo hacia delante|L’eau pousse la rame vers l’avant|Das Wasser drückt das Ruder nach vorn|L’acqua spinge il remo in avanti|A água empurra o remo para a frente|水把桨向前推',
    'On the oar: forwards|Sobre el remo: hacia delante|Sur la rame : vers l’avant|Auf das Ruder: nach vorn|Sul remo: in avanti|No remo: para a frente|作用在桨上：向前',
  ),
  pair(
    'rocket',
    'The rocket pushes hot gas downwards|El cohete empuja el gas caliente hacia abajo|La fusée pousse les gaz chauds vers le bas|Die Rakete drückt heißes Gas nach unten|Il razzo spinge il gas caldo verso il basso|O foguete empurra o gás quente para baixo|火箭把热气体向下推',
    'The hot gas pushes the rocket upwards|El gas caliente empuja el cohete hacia arriba|Les gaz chauds poussent la fusée vers le haut|Das heiße Gas drückt die Rakete nach oben|Il gas caldo spinge il razzo verso l’alto|O gás quente empurra o foguete para cima|热气体把火箭向上推',
    'On the rocket: upwards|Sobre el cohete: hacia arriba|Sur la fusée : vers le haut|Auf die Rakete: nach oben|Sul razzo: verso l’alto|No foguete: para cima|作用在火箭上：向上',
  ),
  pair(
    'book',
    'The book pushes down on the table|El libro empuja la mesa hacia abajo|Le livre appuie sur la table vers le bas|Das Buch drückt auf den Tisch nach unten|Il libro preme sul tavolo verso il basso|O livro empurra a mesa para baixo|书向下压桌子',
    'The table pushes up on the book|La mesa empuja el libro hacia arriba|La table pousse le livre vers le haut|Der Tisch drückt das Buch nach oben|Il tavolo spinge il libro verso l’alto|A mesa empurra o livro para cima|桌子向上推书',
    'On the book: upwards|Sobre el libro: hacia arriba|Sur le livre : vers le haut|Auf das Buch: nach oben|Sul libro: verso l’alto|No livro: para cima|作用在书上：向上',
  ),
  pair(
    'earth',
    'Earth pulls the apple downwards|La Tierra atrae la manzana hacia abajo|La Terre attire la pomme vers le bas|Die Erde zieht den Apfel nach unten|La Terra attira la mela verso il basso|A Terra puxa a maçã para baixo|地球把苹果向下拉',
    'The apple pulls Earth upwards|La manzana atrae la Tierra hacia arriba|La pomme attire la Terre vers le haut|Der Apfel zieht die Erde nach oben|La mela attira la Terra verso l’alto|A maçã puxa a Terra para cima|苹果把地球向上拉',
    'On Earth: upwards|Sobre la Tierra: hacia arriba|Sur la Terre : vers le haut|Auf die Erde: nach oben|Sulla Terra: verso l’alto|Na Terra: para cima|作用在地球上：向上',
  ),
  pair(
    'foot',
    'Your foot pushes the ground backwards as you walk|Al caminar, tu pie empuja el suelo hacia atrás|Quand tu marches, ton pied pousse le sol vers l’arrière|Beim Gehen drückt dein Fuß den Boden nach hinten|Quando cammini, il tuo piede spinge il suolo all’indietro|Quando você anda, seu pé empurra o chão para trás|走路时，你的脚把地面向后推',
    'The ground pushes your foot forwards|El suelo empuja tu pie hacia delante|Le sol pousse ton pied vers l’avant|Der Boden drückt deinen Fuß nach vorn|Il suolo spinge il tuo piede in avanti|O chão empurra seu pé para a frente|地面把你的脚向前推',
    'On your foot: forwards|Sobre tu pie: hacia delante|Sur ton pied : vers l’avant|Auf deinen Fuß: nach vorn|Sul tuo piede: in avanti|No seu pé: para a frente|作用在你的脚上：向前',
  ),
  pair(
    'wall',
    'You push the wall away from you|Empujas la pared para alejarla de ti|Tu pousses le mur loin de toi|Du drückst die Wand von dir weg|Spingi il muro lontano da te|Você empurra a parede para longe de si|你把墙往外推',
    'The wall pushes you back|La pared te empuja hacia atrás|Le mur te repousse|Die Wand drückt dich zurück|Il muro ti spinge indietro|A parede empurra você de volta|墙把你推回来',
    'On you: backwards|Sobre ti: hacia atrás|Sur toi : vers l’arrière|Auf dich: nach hinten|Su di te: all’indietro|Em você: para trás|作用在你身上：向后',
  ),
  pair(
    'magnet',
    'Magnet A pulls magnet B towards it|El imán A atrae el imán B hacia sí|L’aimant A attire l’aimant B vers lui|Magnet A zieht Magnet B zu sich|La calamita A attira la calamita B verso di sé|O ímã A puxa o ímã B em sua direção|磁铁 A 把磁铁 B 拉向自己',
    'Magnet B pulls magnet A towards it|El imán B atrae el imán A hacia sí|L’aimant B attire l’aimant A vers lui|Magnet B zieht Magnet A zu sich|La calamita B attira la calamita A verso di sé|O ímã B puxa o ímã A em sua direção|磁铁 B 把磁铁 A 拉向自己',
    'On magnet A: towards B|Sobre el imán A: hacia B|Sur l’aimant A : vers B|Auf Magnet A: zu B hin|Sulla calamita A: verso B|No ímã A: em direção a B|作用在磁铁 A 上：朝向 B',
  ),
  pair(
    'swimmer',
    'The swimmer pushes the water backwards|La nadadora empuja el agua hacia atrás|La nageuse pousse l’eau vers l’arrière|Die Schwimmerin drückt das Wasser nach hinten|La nuotatrice spinge l’acqua all’indietro|A nadadora empurra a água para trás|游泳的人把水向后推',
    'The water pushes the swimmer forwards|El agua empuja a la nadadora hacia delante|L’eau pousse la nageuse vers l’avant|Das Wasser drückt die Schwimmerin nach vorn|L’acqua spinge la nuotatrice in avanti|A água empurra a nadadora para a frente|水把游泳的人向前推',
    'On the swimmer: forwards|Sobre la nadadora: hacia delante|Sur la nageuse : vers l’avant|Auf die Schwimmerin: nach vorn|Sulla nuotatrice: in avanti|Na nadadora: para a frente|作用在游泳的人身上：向前',
  ),
  pair(
    'wing',
    'The bird’s wings push air downwards|Las alas del pájaro empujan el aire hacia abajo|Les ailes de l’oiseau poussent l’air vers le bas|Die Flügel des Vogels drücken Luft nach unten|Le ali dell’uccello spingono l’aria verso il basso|As asas do pássaro empurram o ar para baixo|鸟的翅膀把空气向下推',
    'The air pushes the bird’s wings upwards|El aire empuja las alas del pájaro hacia arriba|L’air pousse les ailes de l’oiseau vers le haut|Die Luft drückt die Flügel des Vogels nach oben|L’aria spinge le ali dell’uccello verso l’alto|O ar empurra as asas do pássaro para cima|空气把鸟的翅膀向上推',
    'On the wings: upwards|Sobre las alas: hacia arriba|Sur les ailes : vers le haut|Auf die Flügel: nach oben|Sulle ali: verso l’alto|Nas asas: para cima|作用在翅膀上：向上',
  ),
  pair(
    'cannon',
    'The cannon pushes the ball forwards|El cañón empuja la bala hacia delante|Le canon pousse le boulet vers l’avant|Die Kanone drückt die Kugel nach vorn|Il cannone spinge la palla in avanti|O canhão empurra a bala para a frente|大炮把炮弹向前推',
    'The ball pushes the cannon backwards (the recoil)|La bala empuja el cañón hacia atrás (el retroceso)|Le boulet pousse le canon vers l’arrière (le recul)|Die Kugel drückt die Kanone nach hinten (der Rückstoß)|La palla spinge il cannone all’indietro (il rinculo)|A bala empurra o canhão para trás (o recuo)|炮弹把大炮向后推（后坐力）',
    'On the cannon: backwards|Sobre el cañón: hacia atrás|Sur le canon : vers l’arrière|Auf die Kanone: nach hinten|Sul cannone: all’indietro|No canhão: para trás|作用在大炮上：向后',
  ),
  pair(
    'skater',
    'Skater A pushes skater B to the left|El patinador A empuja al patinador B hacia la izquierda|Le patineur A pousse le patineur B vers la gauche|Eisläufer A schiebt Eisläufer B nach links|Il pattinatore A spinge il pattinatore B verso sinistra|O patinador A empurra o patinador B para a esquerda|滑冰者 A 把滑冰者 B 向左推',
    'Skater B pushes skater A to the right|El patinador B empuja al patinador A hacia la derecha|Le patineur B pousse le patineur A vers la droite|Eisläufer B schiebt Eisläufer A nach rechts|Il pattinatore B spinge il pattinatore A verso destra|O patinador B empurra o patinador A para a direita|滑冰者 B 把滑冰者 A 向右推',
    'On skater A: to the right|Sobre el patinador A: hacia la derecha|Sur le patineur A : vers la droite|Auf Eisläufer A: nach rechts|Sul pattinatore A: verso destra|No patinador A: para a direita|作用在滑冰者 A 上：向右',
  ),
  pair(
    'hammer',
    'The hammer pushes the nail into the wood|El martillo empuja el clavo dentro de la madera|Le marteau enfonce le clou dans le bois|Der Hammer treibt den Nagel ins Holz|Il martello spinge il chiodo nel legno|O martelo empurra o prego para dentro da madeira|锤子把钉子推进木头里',
    'The nail pushes back on the hammer|El clavo empuja el martillo hacia atrás|Le clou repousse le marteau|Der Nagel drückt gegen den Hammer zurück|Il chiodo spinge indietro il martello|O prego empurra o martelo de volta|钉子把锤子往回推',
    'On the hammer: backwards|Sobre el martillo: hacia atrás|Sur le marteau : vers l’arrière|Auf den Hammer: nach hinten|Sul martello: all’indietro|No martelo: para trás|作用在锤子上：向后',
  ),
  pair(
    'moon',
    'Earth pulls the Moon towards it|La Tierra atrae la Luna hacia sí|La Terre attire la Lune vers elle|Die Erde zieht den Mond zu sich|La Terra attira la Luna verso di sé|A Terra puxa a Lua em sua direção|地球把月球拉向自己',
    'The Moon pulls Earth towards it|La Luna atrae la Tierra hacia sí|La Lune attire la Terre vers elle|Der Mond zieht die Erde zu sich|La Luna attira la Terra verso di sé|A Lua puxa a Terra em sua direção|月球把地球拉向自己',
    'On Earth: towards the Moon|Sobre la Tierra: hacia la Luna|Sur la Terre : vers la Lune|Auf die Erde: zum Mond hin|Sulla Terra: verso la Luna|Na Terra: em direção à Lua|作用在地球上：朝向月球',
  ),
  pair(
    'tyre',
    'The car’s tyre pushes the road backwards|El neumático del coche empuja la carretera hacia atrás|Le pneu de la voiture pousse la route vers l’arrière|Der Reifen des Autos drückt die Straße nach hinten|Lo pneumatico dell’auto spinge la strada all’indietro|O pneu do carro empurra a estrada para trás|汽车轮胎把路面向后推',
    'The road pushes the tyre forwards|La carretera empuja el neumático hacia delante|La route pousse le pneu vers l’avant|Die Straße drückt den Reifen nach vorn|La strada spinge lo pneumatico in avanti|A estrada empurra o pneu para a frente|路面把轮胎向前推',
    'On the tyre: forwards|Sobre el neumático: hacia delante|Sur le pneu : vers l’avant|Auf den Reifen: nach vorn|Sullo pneumatico: in avanti|No pneu: para a frente|作用在轮胎上：向前',
  ),
];

export const notPairs: readonly NotAPair[] = [
  notPair(
    'bookw',
    'The weight of a book on a table, and the table’s push up on the book|El peso de un libro sobre una mesa y el empuje de la mesa hacia arriba sobre el libro|Le poids d’un livre posé sur une table, et la poussée de la table vers le haut sur le livre|Die Gewichtskraft eines Buchs auf einem Tisch und der Druck des Tisches nach oben auf das Buch|Il peso di un libro su un tavolo e la spinta del tavolo verso l’alto sul libro|O peso de um livro sobre uma mesa e o empurrão da mesa para cima no livro|桌上一本书的重力，以及桌子对书向上的推力',
    'Both act on the book, and one is gravity, the other a contact push: balanced forces, not a pair.|Las dos actúan sobre el libro, y una es la gravedad y la otra un empuje de contacto: son fuerzas equilibradas, no un par.|Les deux agissent sur le livre, et l’une est la gravité, l’autre une poussée de contact : des forces équilibrées, pas une paire.|Beide wirken auf das Buch, und die eine ist die Schwerkraft, die andere ein Druck durch Berührung: ausgeglichene Kräfte, kein Paar.|Entrambe agiscono sul libro, e una è la gravità, l’altra una spinta di contatto: forze in equilibrio, non una coppia.|As duas agem sobre o livro, e uma é a gravidade, a outra um empurrão de contato: forças equilibradas, não um par.|两个力都作用在书上，而且一个是重力，一个是接触产生的推力：它们是平衡力，不是一对相互作用力。',
  ),
  notPair(
    'lamp',
    'The weight of a hanging lamp, and the tension in its chain pulling it up|El peso de una lámpara colgada y la tensión de su cadena que tira de ella hacia arriba|Le poids d’une lampe suspendue, et la tension de sa chaîne qui la tire vers le haut|Die Gewichtskraft einer hängenden Lampe und die Zugkraft ihrer Kette, die sie nach oben zieht|Il peso di una lampada appesa e la tensione della sua catena che la tira verso l’alto|O peso de uma lamparina pendurada e a tração da corrente que a puxa para cima|一盏吊灯的重力，以及链条向上拉它的拉力',
    'Both act on the lamp: they balance, but they are not a third-law pair.|Las dos actúan sobre la lámpara: se equilibran, pero no son un par de la tercera ley.|Les deux agissent sur la lampe : elles s’équilibrent, mais ce n’est pas une paire de la troisième loi.|Beide wirken auf die Lampe: Sie gleichen sich aus, sind aber kein Paar nach dem dritten Gesetz.|Entrambe agiscono sulla lampada: si equilibrano, ma non sono una coppia del terzo principio.|As duas agem sobre a lamparina: equilibram-se, mas não são um par da terceira lei.|两个力都作用在灯上：它们互相平衡，但不是一对第三定律中的相互作用力。',
  ),
  notPair(
    'carfric',
    'A car’s engine thrust forwards and air resistance on the car backwards|El empuje del motor de un coche hacia delante y la resistencia del aire sobre el coche hacia atrás|La poussée du moteur d’une voiture vers l’avant et la résistance de l’air sur la voiture vers l’arrière|Die Schubkraft eines Automotors nach vorn und der Luftwiderstand auf das Auto nach hinten|La spinta del motore di un’auto in avanti e la resistenza dell’aria sull’auto all’indietro|O impulso do motor de um carro para a frente e a resistência do ar sobre o carro para trás|汽车发动机向前的推力，以及空气对汽车向后的阻力',
    'Both act on the car, and they are different kinds of force: not a pair.|Las dos actúan sobre el coche y son fuerzas de distinto tipo: no son un par.|Les deux agissent sur la voiture, et ce sont des forces de natures différentes : pas une paire.|Beide wirken auf das Auto, und es sind verschiedene Arten von Kraft: kein Paar.|Entrambe agiscono sull’auto e sono forze di tipo diverso: non una coppia.|As duas agem sobre o carro e são forças de tipos diferentes: não são um par.|两个力都作用在汽车上，而且是不同种类的力：不是一对相互作用力。',
  ),
  notPair(
    'boatfloat',
    'The weight of a floating boat and the upthrust of the water on it|El peso de un barco que flota y el empuje del agua sobre él|Le poids d’un bateau qui flotte et la poussée d’Archimède de l’eau sur lui|Die Gewichtskraft eines schwimmenden Boots und der Auftrieb des Wassers auf das Boot|Il peso di una barca che galleggia e la spinta di Archimede dell’acqua su di essa|O peso de um barco que flutua e o empuxo da água sobre ele|一条漂浮的船的重力，以及水对它的浮力',
    'Both act on the boat: they balance so it floats, but they are not a pair.|Las dos actúan sobre el barco: se equilibran y por eso flota, pero no son un par.|Les deux agissent sur le bateau : elles s’équilibrent, donc il flotte, mais ce n’est pas une paire.|Beide wirken auf das Boot: Sie gleichen sich aus, darum schwimmt es, aber sie sind kein Paar.|Entrambe agiscono sulla barca: si equilibrano e così galleggia, ma non sono una coppia.|As duas agem sobre o barco: equilibram-se e por isso ele flutua, mas não são um par.|两个力都作用在船上：它们互相平衡，所以船能漂浮，但它们不是一对相互作用力。',
  ),
  notPair(
    'sledge2',
    'Your push on a sledge, and friction from the snow on the sledge|Tu empuje sobre un trineo y el rozamiento de la nieve sobre el trineo|Ta poussée sur une luge, et le frottement de la neige sur la luge|Dein Schieben am Schlitten und die Reibung des Schnees am Schlitten|La tua spinta su una slitta e l’attrito della neve sulla slitta|O seu empurrão num trenó e o atrito da neve sobre o trenó|你对雪橇的推力，以及雪对雪橇的摩擦力',
    'Both act on the sledge, so they cannot be a third-law pair.|Las dos actúan sobre el trineo, así que no pueden ser un par de la tercera ley.|Les deux agissent sur la luge, donc ce ne peut pas être une paire de la troisième loi.|Beide wirken auf den Schlitten, also können sie kein Paar nach dem dritten Gesetz sein.|Entrambe agiscono sulla slitta, quindi non possono essere una coppia del terzo principio.|As duas agem sobre o trenó, por isso não podem ser um par da terceira lei.|两个力都作用在雪橇上，所以不可能是一对第三定律中的相互作用力。',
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

const _partnerAsk = 'Every push pushes back. {a}. Which is its partner force?|Todo empuje tiene respuesta. {a}. ¿Cuál es su fuerza pareja?|Chaque poussée a sa réponse. {a}. Quelle est la force qui lui répond ?|Jeder Schub schiebt zurück. {a}. Welche ist ihre Partnerkraft?|Ogni spinta ha una risposta. {a}. Qual è la sua forza compagna?|Todo empurrão tem resposta. {a}. Qual é a sua força par?|每个推力都会被推回来。{a}。它的相互作用力是哪一个？';
const _partnerHint = 'The partner force acts back on the first object, with the same kind of force, the opposite way.|La fuerza pareja actúa de vuelta sobre el primer objeto, con el mismo tipo de fuerza y en sentido contrario.|La force qui répond agit en retour sur le premier objet, avec le même type de force, dans le sens opposé.|Die Partnerkraft wirkt zurück auf den ersten Gegenstand, mit derselben Art von Kraft, in die Gegenrichtung.|La forza compagna agisce di ritorno sul primo oggetto, con lo stesso tipo di forza, nel verso opposto.|A força par age de volta sobre o primeiro objeto, com o mesmo tipo de força, no sentido oposto.|相互作用力反过来作用在第一个物体上，是同一种力，方向相反。';
const _spotAsk = 'Which of these is a Newton’s third-law pair?|¿Cuál de estos es un par de la tercera ley de Newton?|Laquelle de ces paires est une paire de la troisième loi de Newton ?|Welches davon ist ein Paar nach Newtons drittem Gesetz?|Quale di queste è una coppia del terzo principio di Newton?|Qual destes é um par da terceira lei de Newton?|下面哪一组是牛顿第三定律中的一对相互作用力？';
const _pairHint = 'Ask of each: do the two forces act on two different objects?|Pregúntate en cada caso: ¿actúan las dos fuerzas sobre dos objetos distintos?|Demande-toi pour chacune : les deux forces agissent-elles sur deux objets différents ?|Frag dich bei jedem: Wirken die beiden Kräfte auf zwei verschiedene Gegenstände?|Chiediti per ciascuna: le due forze agiscono su due oggetti diversi?|Pergunte em cada caso: as duas forças agem sobre dois objetos diferentes?|逐一问问自己：这两个力是作用在两个不同的物体上吗？';
const _both = '{a}; {b}|{a}; {b}|{a} ; {b}|{a}; {b}|{a}; {b}|{a}; {b}|{a}；{b}';
const _reasoned = '{a}: {b}|{a}: {b}|{a} : {b}|{a}: {b}|{a}: {b}|{a}: {b}|{a}：{b}';

/** A reaction after its action and a semicolon: its capital dropped, but a German noun's kept. */
function _afterSemicolon(reaction: string): () => string {
  return () => {
    const text = f7(reaction);
    return Lang.current === AppLang.de && !/^(Der|Die|Das) /.test(text) ? text : text.charAt(0).toLowerCase() + text.slice(1);
  };
}

/** A stated force among three (levels 1-2) or four; its partner, the reaction on the first object, is to be picked. */
function _partnerRound(level: number, rng: RandomSource): ForcePairRound {
  const rows = picks(rng, forcePairs, level <= 2 ? 3 : 4);
  const target = rows[0]!;
  const order = [...rows];
  shuffle(order, rng);
  const right = order.indexOf(target);
  return new ForcePairRound({
    id: `partner:${target.id}:${order.map((row) => row.id).join(',')}`,
    level,
    options: order.map((row) => t7(row.partner)),
    right,
    optionTags: new Map(order.flatMap((_, i) => (i === right ? [] : [[i, 'pair'] as const]))),
    words: new ModeWords(t7(_partnerAsk, { a: t7(target.action) }), { hint: t7(_partnerHint), lines: _pairLines(), praise: t7(target.reaction) }),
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
    id: `is:${items.map((item) => item.key).join(',')}`,
    level,
    options: items.map((item) => item.text),
    right: items.findIndex((item) => item.key.startsWith('p:')),
    optionTags: new Map(items.flatMap((item, i) => (item.key.startsWith('x:') ? [[i, 'same_object'] as const] : []))),
    words: new ModeWords(t7(_spotAsk), {
      hint: t7(_pairHint),
      lines,
      steps: () => [lines.get('pair')!(), ...others.map((row) => f7(_reasoned, { a: t7(row.text), b: t7(row.reason) }))],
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
