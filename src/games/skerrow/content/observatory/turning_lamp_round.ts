/*
 * Builds the makers of one level's questions about Earth's turning and pairs them with a globe
 * view. turningMakes is the centre: it reads the per-level tables of hours and degrees, adds fact
 * rows and shadow questions on the first three levels, and returns closures that wait for a random
 * source. Numeric, shadow and port questions go through _ask and fact rows through _turnFact,
 * which both add the misconception map and outcome codes. Wrong numbers for degrees, hours and
 * minutes first pass _untaken, checked against answer sets derived from the same tables. The state
 * filled after load is the lazily built misconception map.
 */
import { l7 } from '../../../../l10n/seven';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { compassNames, degText, hoursSpan, hoursText, idPick, minText, nearInts, same7 } from '../kit/science/sci_banks';
import { factSq, onSky, sq, type SkyFact } from '../kit/science/sci_builders';
import { t7, type SciVars } from '../kit/science/sci_kit';
import type { SciLines, SkyQ } from '../kit/science/sci_rounds';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkySpin } from '../../mechanics/orrery/orrery_sky_model';
import { turningLampOutcomes } from './turning_lamp_codes';

// Earth's spin under the Sun as choice questions beside the turning globe: day and night, where a shadow points,
// hours to degrees and back, minutes for a degree, and the Sun time of a port east or west. Every number is fixed when
// the level's list is made; the random source only shuffles the cards.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function turnLines(): SciLines {
  // The map is built on the first call and the same object is handed back afterwards, so callers
  // share it. Its keys are the codes that wrong cards carry: the fact rows use sun_moves, orbit,
  // moon and east, while toward_sun, per_hour and east_ahead belong to the shadow, arithmetic and
  // port questions. A code renamed here has to be renamed at those cards too, because the compiler
  // sees plain strings on both sides and will not notice a mismatch.
  return (_lines ??= new Map<string, () => string>([
    ['sun_moves', t7('The Sun does not travel round Earth. Earth spins, and that makes the Sun seem to cross the sky.|El Sol no viaja alrededor de la Tierra. La Tierra gira, y eso hace que el Sol parezca cruzar el cielo.|Le Soleil ne tourne pas autour de la Terre. La Terre tourne sur elle-même, et c’est pour cela que le Soleil semble traverser le ciel.|Die Sonne wandert nicht um die Erde. Die Erde dreht sich, und deshalb scheint die Sonne über den Himmel zu ziehen.|Il Sole non gira intorno alla Terra. La Terra ruota, e per questo il Sole sembra attraversare il cielo.|O Sol não anda em torno da Terra. A Terra gira, e é isso que faz o Sol parecer atravessar o céu.|太阳并不绕着地球转。是地球在自转，才让太阳看起来在天空中移动。')],
    ['orbit', t7('Going round the Sun takes a whole year. Day and night come from Earth spinning on its axis once a day.|Dar la vuelta al Sol lleva un año entero. El día y la noche se deben a que la Tierra gira sobre su eje una vez al día.|Faire le tour du Soleil prend une année entière. Le jour et la nuit viennent de la rotation de la Terre sur son axe, une fois par jour.|Einmal um die Sonne dauert ein ganzes Jahr. Tag und Nacht entstehen, weil sich die Erde einmal am Tag um ihre Achse dreht.|Girare intorno al Sole richiede un anno intero. Il giorno e la notte vengono dalla rotazione della Terra sul suo asse, una volta al giorno.|Dar a volta em torno do Sol leva um ano inteiro. O dia e a noite vêm de a Terra girar sobre o seu eixo uma vez por dia.|绕太阳一圈要整整一年。昼夜交替来自地球每天绕自转轴自转一圈。')],
    ['moon', t7('The Moon is far too small to darken half of Earth every night. Night is the half of Earth turned away from the Sun.|La Luna es demasiado pequeña para oscurecer media Tierra cada noche. La noche es la mitad de la Tierra que no mira al Sol.|La Lune est bien trop petite pour plonger la moitié de la Terre dans le noir chaque nuit. La nuit, c’est la moitié de la Terre tournée à l’opposé du Soleil.|Der Mond ist viel zu klein, um jede Nacht die halbe Erde zu verdunkeln. Nacht ist die Hälfte der Erde, die von der Sonne abgewandt ist.|La Luna è troppo piccola per oscurare ogni notte metà della Terra. La notte è la metà della Terra rivolta dalla parte opposta al Sole.|A Lua é pequena demais para escurecer metade da Terra todas as noites. A noite é a metade da Terra virada para longe do Sol.|月球太小了，不可能每晚遮暗半个地球。夜晚是地球背向太阳的那一半。')],
    ['east', t7('Earth spins towards the east, so the Sun appears in the east first and sets in the west.|La Tierra gira hacia el este, así que el Sol aparece primero por el este y se pone por el oeste.|La Terre tourne vers l’est : le Soleil apparaît d’abord à l’est et se couche à l’ouest.|Die Erde dreht sich nach Osten, deshalb erscheint die Sonne zuerst im Osten und geht im Westen unter.|La Terra ruota verso est, quindi il Sole appare prima a est e tramonta a ovest.|A Terra gira para leste, por isso o Sol aparece primeiro a leste e se põe a oeste.|地球向东自转，所以太阳先从东方出现，在西方落下。')],
    ['toward_sun', t7('A shadow points away from the Sun, not towards it.|Una sombra apunta en sentido contrario al Sol, no hacia él.|Une ombre pointe à l’opposé du Soleil, pas vers lui.|Ein Schatten zeigt von der Sonne weg, nicht zu ihr hin.|Un’ombra punta dalla parte opposta al Sole, non verso di esso.|Uma sombra aponta para o lado oposto ao Sol, não para ele.|影子背向太阳，而不是指向太阳。')],
    ['per_hour', t7('Earth turns 360° in 24 hours: that is 15° every hour. Multiply the hours by 15.|La Tierra gira 360° en 24 horas: son 15° cada hora. Multiplica las horas por 15.|La Terre tourne de 360° en 24 heures : cela fait 15° par heure. Multiplie les heures par 15.|Die Erde dreht sich in 24 Stunden um 360°: das sind 15° pro Stunde. Multipliziere die Stunden mit 15.|La Terra ruota di 360° in 24 ore: sono 15° ogni ora. Moltiplica le ore per 15.|A Terra gira 360° em 24 horas: são 15° por hora. Multiplique as horas por 15.|地球 24 小时转 360°：每小时 15°。把小时数乘以 15。')],
    ['east_ahead', t7('Places further east turn into the sunlight sooner, so their Sun time is ahead; places to the west are behind.|Los lugares más al este entran antes en la luz del Sol, así que su hora solar va adelantada; los del oeste van retrasados.|Les lieux plus à l’est entrent plus tôt dans la lumière du Soleil : leur heure solaire est en avance ; ceux de l’ouest sont en retard.|Orte weiter östlich drehen sich früher ins Sonnenlicht, ihre Sonnenzeit geht also vor; bei Orten im Westen geht sie nach.|I luoghi più a est entrano prima nella luce del Sole, quindi la loro ora solare è avanti; quelli a ovest sono indietro.|Os lugares mais a leste entram mais cedo na luz do Sol, por isso a sua hora solar está adiantada; os de oeste estão atrasados.|越往东的地方越早转进阳光里，所以那里的太阳时更早到；往西的地方则更晚。')],
  ]));
}

/**
 * Each row runs in a fixed order: key, prompt, right card, three wrong cards, explanation, hint. A
 * wrong card pairs its text with a code from turnLines, or with null where no misconception line
 * belongs to it. A text holds seven languages split by "|", in the order English, Spanish, French,
 * German, Italian, Portuguese, Chinese, so a "|" inside a sentence would shift the languages after
 * it. The order of the rows matters as well, since turningMakes deals them out to levels 1 to 3 by
 * position; a row inserted early can move later ones to another level.
 */
const _facts: readonly SkyFact[] = [
  [
    'cause',
    'What causes day and night on Earth?|¿Qué causa el día y la noche en la Tierra?|Qu’est-ce qui cause le jour et la nuit sur Terre ?|Wodurch entstehen Tag und Nacht auf der Erde?|Che cosa causa il giorno e la notte sulla Terra?|O que causa o dia e a noite na Terra?|地球上的昼夜是怎么产生的？',
    'Earth spinning on its axis|La Tierra girando sobre su eje|La rotation de notre planète sur son axe|Die Drehung der Erde um ihre Achse|La Terra che ruota sul suo asse|A Terra girando sobre o seu eixo|地球绕自转轴自转',
    [
      ['The Sun moving round Earth|El Sol moviéndose alrededor de la Tierra|Le Soleil qui tourne autour de la Terre|Die Sonne, die um die Erde wandert|Il Sole che gira intorno alla Terra|O Sol andando em torno da Terra|太阳绕着地球转', 'sun_moves'],
      ['Earth travelling round the Sun|La Tierra viajando alrededor del Sol|La Terre qui fait le tour du Soleil|Der Umlauf der Erde um die Sonne|La Terra che gira intorno al Sole|A Terra viajando em torno do Sol|地球绕着太阳公转', 'orbit'],
      ['The Moon blocking the Sun|La Luna tapando el Sol|La Lune qui cache le Soleil|Der Mond, der die Sonne verdeckt|La Luna che copre il Sole|A Lua cobrindo o Sol|月球挡住了太阳', 'moon'],
    ],
    'Earth spins once about every 24 hours. The half facing the Sun has day; the half turned away has night.|La Tierra gira una vez cada 24 horas más o menos. La mitad que mira al Sol tiene día; la mitad que no lo mira tiene noche.|La Terre fait un tour sur elle-même environ toutes les 24 heures. La moitié tournée vers le Soleil a le jour ; l’autre moitié a la nuit.|Die Erde dreht sich etwa alle 24 Stunden einmal. Auf der Hälfte, die der Sonne zugewandt ist, ist Tag; auf der abgewandten Hälfte ist Nacht.|La Terra compie un giro su sé stessa circa ogni 24 ore. La metà rivolta al Sole ha il giorno; la metà opposta ha la notte.|A Terra dá uma volta sobre si mesma mais ou menos a cada 24 horas. A metade virada para o Sol tem dia; a metade virada para longe tem noite.|地球大约每 24 小时自转一圈。朝向太阳的一半是白天，背向太阳的一半是黑夜。',
    'Turn the lamp in your mind: which half of the globe can the light reach?|Imagina la lámpara: ¿a qué mitad del globo puede llegar la luz?|Imagine la lampe : quelle moitié du globe la lumière peut-elle atteindre ?|Stell dir die Lampe vor: Welche Hälfte des Globus kann das Licht erreichen?|Immagina la lampada: quale metà del globo può raggiungere la luce?|Imagine a lâmpada: a que metade do globo a luz consegue chegar?|在脑中想象那盏灯：光能照到地球仪的哪一半？',
  ],
  [
    'turn24',
    'About how long does Earth take to spin round once?|¿Cuánto tarda más o menos la Tierra en dar una vuelta sobre sí misma?|Combien de temps environ la Terre met-elle pour faire un tour sur elle-même ?|Wie lange braucht die Erde ungefähr für eine Drehung?|Quanto tempo impiega circa la Terra per fare un giro su sé stessa?|Mais ou menos quanto tempo a Terra leva para dar uma volta sobre si mesma?|地球自转一圈大约需要多长时间？',
    'About 24 hours|Unas 24 horas|Environ 24 heures|Etwa 24 Stunden|Circa 24 ore|Cerca de 24 horas|大约 24 小时',
    [
      ['About 365 hours|Unas 365 horas|Environ 365 heures|Etwa 365 Stunden|Circa 365 ore|Cerca de 365 horas|大约 365 小时', 'orbit'],
      ['About 12 hours|Unas 12 horas|Environ 12 heures|Etwa 12 Stunden|Circa 12 ore|Cerca de 12 horas|大约 12 小时', null],
      ['About 48 hours|Unas 48 horas|Environ 48 heures|Etwa 48 Stunden|Circa 48 ore|Cerca de 48 horas|大约 48 小时', null],
    ],
    'One spin is one day and one night together: about 24 hours.|Una vuelta es un día y una noche juntos: unas 24 horas.|Un tour, c’est un jour et une nuit ensemble : environ 24 heures.|Eine Drehung ist ein Tag und eine Nacht zusammen: etwa 24 Stunden.|Un giro è un giorno e una notte insieme: circa 24 ore.|Uma volta é um dia e uma noite juntos: cerca de 24 horas.|自转一圈就是一个白天加一个黑夜：大约 24 小时。',
    'From one sunrise to the next is one full turn.|De un amanecer al siguiente hay una vuelta completa.|D’un lever de Soleil au suivant, c’est un tour complet.|Von einem Sonnenaufgang zum nächsten ist eine ganze Drehung.|Da un’alba alla successiva c’è un giro completo.|De um nascer do Sol ao seguinte é uma volta completa.|从一次日出到下一次日出，就是转了整整一圈。',
  ],
  [
    'orbit365',
    'About how long does Earth take to travel once round the Sun?|¿Cuánto tarda más o menos la Tierra en dar una vuelta alrededor del Sol?|Combien de temps environ la Terre met-elle pour faire une fois le tour du Soleil ?|Wie lange braucht die Erde ungefähr für einen Umlauf um die Sonne?|Quanto tempo impiega circa la Terra per fare un giro intorno al Sole?|Mais ou menos quanto tempo a Terra leva para dar uma volta em torno do Sol?|地球绕太阳公转一圈大约需要多长时间？',
    'About 365 days|Unos 365 días|Environ 365 jours|Etwa 365 Tage|Circa 365 giorni|Cerca de 365 dias|大约 365 天',
    [
      ['About 24 days|Unos 24 días|Environ 24 jours|Etwa 24 Tage|Circa 24 giorni|Cerca de 24 dias|大约 24 天', 'orbit'],
      ['About 28 days|Unos 28 días|Environ 28 jours|Etwa 28 Tage|Circa 28 giorni|Cerca de 28 dias|大约 28 天', null],
      ['About 100 days|Unos 100 días|Environ 100 jours|Etwa 100 Tage|Circa 100 giorni|Cerca de 100 dias|大约 100 天', null],
    ],
    'One trip round the Sun is one year, about 365¼ days, which is why a leap day is added every four years.|Una vuelta alrededor del Sol es un año, unos 365¼ días; por eso se añade un día bisiesto cada cuatro años.|Un tour du Soleil, c’est une année, environ 365 jours ¼ : c’est pourquoi on ajoute un jour tous les quatre ans, dans les années bissextiles.|Ein Umlauf um die Sonne ist ein Jahr, etwa 365¼ Tage; deshalb kommt alle vier Jahre ein Schalttag hinzu.|Un giro intorno al Sole è un anno, circa 365 giorni e ¼: per questo ogni quattro anni si aggiunge un giorno bisestile.|Uma volta em torno do Sol é um ano, cerca de 365¼ dias; é por isso que se acrescenta um dia bissexto a cada quatro anos.|绕太阳一圈是一年，约 365¼ 天，所以每四年要加一个闰日。',
    'Spinning once makes a day; going round the Sun once makes a year.|Girar una vez hace un día; dar una vuelta al Sol hace un año.|Tourner une fois sur soi-même fait un jour ; faire une fois le tour du Soleil fait une année.|Eine Drehung ergibt einen Tag; ein Umlauf um die Sonne ergibt ein Jahr.|Un giro su sé stessa fa un giorno; un giro intorno al Sole fa un anno.|Girar uma vez faz um dia; dar uma volta em torno do Sol faz um ano.|自转一圈是一天；绕太阳一圈是一年。',
  ],
  [
    'rise',
    'In which direction does the Sun appear to rise?|¿Por dónde parece salir el Sol?|De quel côté le Soleil semble-t-il se lever ?|In welcher Richtung scheint die Sonne aufzugehen?|Da quale direzione sembra sorgere il Sole?|Para que lado parece nascer o Sol?|太阳看起来从哪个方向升起？',
    'In the east|Por el este|À l’est|Im Osten|A est|A leste|东方',
    [
      ['In the west|Por el oeste|À l’ouest|Im Westen|A ovest|A oeste|西方', 'east'],
      ['In the north|Por el norte|Au nord|Im Norden|A nord|Bem ao norte|北方', 'east'],
      ['Straight overhead|Justo encima de nosotros|Juste au-dessus de nous|Genau über uns|A picco sopra di noi|Bem acima de nós|头顶正上方', 'east'],
    ],
    'Earth spins towards the east, so we turn to face the Sun first in the east.|La Tierra gira hacia el este, así que nos volvemos hacia el Sol primero por el este.|La Terre tourne vers l’est : nous nous tournons donc vers le Soleil d’abord du côté est.|Die Erde dreht sich nach Osten, also drehen wir uns zuerst im Osten der Sonne zu.|La Terra ruota verso est, quindi ci voltiamo verso il Sole prima a est.|A Terra gira para leste, por isso ficamos de frente para o Sol primeiro a leste.|地球向东自转，所以我们先在东方转向太阳。',
    'Earth turns west to east, carrying you towards the sunlit side.|La Tierra gira de oeste a este y te lleva hacia el lado iluminado.|La Terre tourne d’ouest en est et t’emporte vers le côté éclairé.|Die Erde dreht sich von West nach Ost und trägt dich zur beleuchteten Seite.|La Terra ruota da ovest a est e ti porta verso il lato illuminato.|A Terra gira de oeste para leste e leva você para o lado iluminado.|地球自西向东转，把你带向被照亮的一侧。',
  ],
  [
    'set',
    'In which direction does the Sun appear to set?|¿Por dónde parece ponerse el Sol?|De quel côté le Soleil semble-t-il se coucher ?|In welcher Richtung scheint die Sonne unterzugehen?|Da quale direzione sembra tramontare il Sole?|Para que lado o Sol parece se pôr?|太阳看起来在哪个方向落下？',
    'In the west|Por el oeste|À l’ouest|Im Westen|A ovest|A oeste|西方',
    [
      ['In the east|Por el este|À l’est|Im Osten|A est|A leste|东方', 'east'],
      ['In the south|Por el sur|Au sud|Im Süden|Verso sud|Bem ao sul|南方', 'east'],
      ['Wherever it rose|Por donde salió|Là où il s’est levé|Dort, wo sie aufging|Verso il punto dove è sorto|Bem onde nasceu|在它升起的地方', 'east'],
    ],
    'The Sun seems to cross the sky from east to west as Earth turns, and sets in the west.|Mientras la Tierra gira, el Sol parece cruzar el cielo de este a oeste, y se pone por el oeste.|Pendant que la Terre tourne, le Soleil semble traverser le ciel d’est en ouest, et il se couche à l’ouest.|Während sich die Erde dreht, scheint die Sonne von Osten nach Westen über den Himmel zu ziehen, und sie geht im Westen unter.|Mentre la Terra ruota, il Sole sembra attraversare il cielo da est a ovest, e tramonta a ovest.|Enquanto a Terra gira, o Sol parece atravessar o céu de leste para oeste, e se põe a oeste.|随着地球自转，太阳看起来自东向西穿过天空，在西方落下。',
    'If it rises in the east, where must it end its trip across the sky?|Si sale por el este, ¿dónde debe terminar su viaje por el cielo?|S’il se lève à l’est, où doit-il finir sa course dans le ciel ?|Wenn sie im Osten aufgeht, wo muss ihr Weg über den Himmel enden?|Se sorge a est, dove deve finire il suo viaggio nel cielo?|Se nasce a leste, onde deve terminar a sua viagem pelo céu?|如果它从东方升起，它穿过天空的旅程要在哪里结束？',
  ],
  [
    'half',
    'At any moment, about how much of Earth is in daylight?|En cualquier momento, ¿qué parte de la Tierra tiene luz de día, más o menos?|À tout moment, quelle part de la Terre environ est éclairée par le jour ?|Wie viel von der Erde hat zu jedem Zeitpunkt ungefähr Tageslicht?|In qualsiasi momento, quanta parte della Terra è circa alla luce del giorno?|Em qualquer momento, mais ou menos que parte da Terra está de dia?|任何时刻，地球上大约有多少地方是白天？',
    'About half of it|Más o menos la mitad|Environ la moitié|Etwa die Hälfte|Circa la metà|Cerca de metade|大约一半',
    [
      ['About a quarter|Más o menos una cuarta parte|Environ un quart|Etwa ein Viertel|Circa un quarto|Cerca de um quarto|大约四分之一', null],
      ['All of it, in summer|Toda, en verano|Toute, en été|Ganz, im Sommer|Solo d’estate, tutta intera|Só no verão, toda ela|夏天时是全部', null],
      ['Only the equator|Solo el ecuador|Seulement l’équateur|Nur der Äquator|Solo l’equatore|Só o equador|只有赤道', null],
    ],
    'A ball lit by one lamp is always half lit: the Sun lights the half of Earth facing it.|Una pelota iluminada por una lámpara siempre tiene media parte iluminada: el Sol ilumina la mitad de la Tierra que lo mira.|Une balle éclairée par une lampe est toujours à moitié éclairée : le Soleil éclaire la moitié de la Terre tournée vers lui.|Ein Ball im Licht einer Lampe ist immer zur Hälfte beleuchtet: Die Sonne beleuchtet die Hälfte der Erde, die ihr zugewandt ist.|Una palla illuminata da una lampada è sempre illuminata per metà: il Sole illumina la metà della Terra rivolta verso di lui.|Uma bola iluminada por uma lâmpada está sempre meio iluminada: o Sol ilumina a metade da Terra virada para ele.|被一盏灯照着的球总是亮一半：太阳照亮地球朝向它的那一半。',
    'Shine a torch on a ball: how much of it lights up?|Ilumina una pelota con una linterna: ¿qué parte se ilumina?|Éclaire une balle avec une lampe de poche : quelle part s’allume ?|Leuchte mit einer Taschenlampe auf einen Ball: Wie viel davon wird hell?|Illumina una palla con una torcia: quanta parte si illumina?|Aponte uma lanterna para uma bola: que parte fica iluminada?|用手电筒照一个球：有多少被照亮？',
  ],
  [
    'spinDir',
    'Seen from above the North Pole, which way does Earth spin?|Vista desde encima del Polo Norte, ¿en qué sentido gira la Tierra?|Vue d’au-dessus du pôle Nord, dans quel sens la Terre tourne-t-elle ?|Von oberhalb des Nordpols gesehen: In welche Richtung dreht sich die Erde?|Vista da sopra il Polo Nord, in che verso ruota la Terra?|Vista de cima do Polo Norte, para que lado gira a Terra?|从北极上空看，地球朝哪个方向自转？',
    'Anticlockwise: from west to east|En sentido antihorario: de oeste a este|Dans le sens antihoraire : d’ouest en est|Gegen den Uhrzeigersinn: von West nach Ost|In senso antiorario: da ovest a est|No sentido anti-horário: de oeste para leste|逆时针：自西向东',
    [
      ['Clockwise: from east to west|En sentido horario: de este a oeste|Dans le sens horaire : d’est en ouest|Im Uhrzeigersinn: von Ost nach West|In senso orario: da est a ovest|No sentido horário: de leste para oeste|顺时针：自东向西', 'east'],
      ['It does not spin; the Sun moves|No gira; se mueve el Sol|Elle ne tourne pas ; c’est le Soleil qui bouge|Sie steht still; die Sonne bewegt sich|Non ruota; è il Sole che si muove|Não gira; é o Sol que se move|它不自转，是太阳在动', 'sun_moves'],
      ['It changes direction each season|Cambia de sentido en cada estación|Elle change de sens à chaque saison|Sie ändert in jeder Jahreszeit ihren Drehsinn|Non ha un verso fisso: cambia a ogni stagione|Não tem sentido fixo: muda a cada estação|它每个季节改变方向', null],
    ],
    'From above the North Pole Earth turns anticlockwise, west to east, which is why the Sun rises in the east.|Vista desde encima del Polo Norte, la Tierra gira en sentido antihorario, de oeste a este; por eso el Sol sale por el este.|Vue d’au-dessus du pôle Nord, la Terre tourne dans le sens inverse des aiguilles d’une montre, d’ouest en est : c’est pourquoi le Soleil se lève à l’est.|Von oberhalb des Nordpols gesehen dreht sich die Erde gegen den Uhrzeigersinn, von West nach Ost; deshalb geht die Sonne im Osten auf.|Vista da sopra il Polo Nord, la Terra ruota in senso antiorario, da ovest a est: per questo il Sole sorge a est.|Vista de cima do Polo Norte, a Terra gira no sentido anti-horário, de oeste para leste; é por isso que o Sol nasce a leste.|从北极上空看，地球逆时针自西向东转，所以太阳从东方升起。',
    'Which way must Earth turn for the Sun to rise in the east?|¿Hacia dónde debe girar la Tierra para que el Sol salga por el este?|Dans quel sens la Terre doit-elle tourner pour que le Soleil se lève à l’est ?|In welche Richtung muss sich die Erde drehen, damit die Sonne im Osten aufgeht?|In che verso deve ruotare la Terra perché il Sole sorga a est?|Para que lado a Terra precisa girar para o Sol nascer a leste?|地球要朝哪个方向转，太阳才会从东方升起？',
  ],
  [
    'sunMoves',
    'Why does the Sun seem to move across the sky during the day?|¿Por qué parece que el Sol se mueve por el cielo durante el día?|Pourquoi le Soleil semble-t-il se déplacer dans le ciel pendant la journée ?|Warum scheint die Sonne tagsüber über den Himmel zu wandern?|Perché durante il giorno il Sole sembra muoversi nel cielo?|Por que o Sol parece se mover pelo céu durante o dia?|为什么白天太阳看起来在天空中移动？',
    'Earth is turning and carries us round with it|La Tierra gira y nos lleva con ella|La Terre tourne et nous emporte avec elle|Die Erde dreht sich und nimmt uns mit|La Terra ruota e ci porta con sé|A Terra está girando e nos leva com ela|地球在自转，带着我们一起转',
    [
      ['The Sun circles Earth once a day|El Sol da una vuelta a la Tierra cada día|Le Soleil fait le tour de la Terre une fois par jour|Die Sonne umkreist die Erde einmal am Tag|Il Sole gira intorno alla Terra una volta al giorno|O Sol dá uma volta em torno da Terra uma vez por dia|太阳每天绕地球转一圈', 'sun_moves'],
      ['Earth’s orbit moves us a long way each hour|La órbita de la Tierra nos mueve mucho cada hora|L’orbite de la Terre nous déplace beaucoup chaque heure|Die Umlaufbahn der Erde trägt uns jede Stunde weit fort|L’orbita della Terra ci sposta molto ogni ora|A órbita da Terra nos leva para muito longe a cada hora|地球公转每小时把我们带走很远', 'orbit'],
      ['The wind pushes the clouds and the Sun|El viento empuja las nubes y el Sol|Le vent pousse les nuages et le Soleil|Der Wind schiebt die Wolken und die Sonne|Il vento spinge le nuvole e il Sole|O vento empurra as nuvens e o Sol|风推动了云和太阳', null],
    ],
    'As Earth spins, the place we stand turns under the Sun, so the Sun appears to rise, cross and set.|Al girar la Tierra, el lugar donde estamos pasa bajo el Sol, así que el Sol parece salir, cruzar el cielo y ponerse.|Quand la Terre tourne, l’endroit où nous sommes passe sous le Soleil : le Soleil semble donc se lever, traverser le ciel et se coucher.|Während sich die Erde dreht, dreht sich unser Standort unter der Sonne hindurch, und so scheint die Sonne aufzugehen, über den Himmel zu ziehen und unterzugehen.|Mentre la Terra ruota, il luogo dove siamo gira sotto il Sole, così il Sole sembra sorgere, attraversare il cielo e tramontare.|À medida que a Terra gira, o lugar onde estamos passa por baixo do Sol, e por isso o Sol parece nascer, atravessar o céu e se pôr.|地球自转时，我们站的地方在太阳下转过去，所以太阳看起来升起、穿过天空、落下。',
    'On a turning roundabout the trees seem to move. What is really moving?|En un tiovivo que gira, los árboles parecen moverse. ¿Qué se mueve de verdad?|Sur un manège qui tourne, les arbres semblent bouger. Qu’est-ce qui bouge vraiment ?|Auf einem Karussell, das sich dreht, scheinen sich die Bäume zu bewegen. Was bewegt sich wirklich?|Su una giostra che gira gli alberi sembrano muoversi. Che cosa si muove davvero?|Num carrossel girando, as árvores parecem se mexer. O que se move de verdade?|在转动的旋转木马上，树好像在动。真正在动的是什么？',
  ],
  [
    'night',
    'When it is night where you are, where is the Sun?|Cuando es de noche donde estás, ¿dónde está el Sol?|Quand il fait nuit là où tu es, où est le Soleil ?|Wenn es bei dir Nacht ist, wo ist dann die Sonne?|Quando è notte dove ti trovi, dov’è il Sole?|Quando é noite onde você está, onde está o Sol?|你这里是夜晚时，太阳在哪里？',
    'Still shining on the other side of Earth|Sigue brillando al otro lado de la Tierra|Il brille toujours de l’autre côté de la Terre|Sie scheint weiter auf der anderen Seite der Erde|Continua a splendere dall’altra parte della Terra|Continua brilhando do outro lado da Terra|仍在地球的另一边照耀',
    [
      ['It has gone out until morning|Se ha apagado hasta la mañana|Il s’est éteint jusqu’au matin|Sie ist bis zum Morgen erloschen|Si è spento fino al mattino|Apagou-se até de manhã|它熄灭了，要到早上才亮', null],
      ['Behind the Moon|Detrás de la Luna|Derrière la Lune|Hinter dem Mond|Dietro la Luna|Atrás da Lua|在月球后面', 'moon'],
      ['It has gone round to the far side of the solar system|Se ha ido al otro extremo del sistema solar|Il est parti de l’autre côté du système solaire|Sie ist auf die andere Seite des Sonnensystems gewandert|È andato dall’altra parte del sistema solare|Foi para o outro lado do sistema solar|它转到太阳系的另一头去了', 'sun_moves'],
    ],
    'The Sun never stops shining. Your side of Earth has turned away from it, while the other side has day.|El Sol nunca deja de brillar. Tu lado de la Tierra se ha girado y ya no lo mira, mientras que en el otro lado es de día.|Le Soleil ne cesse jamais de briller. Ton côté de la Terre s’est détourné de lui, pendant que l’autre côté a le jour.|Die Sonne hört nie auf zu scheinen. Deine Seite der Erde hat sich von ihr weggedreht, während auf der anderen Seite Tag ist.|Il Sole non smette mai di splendere. Il tuo lato della Terra si è girato dall’altra parte, mentre l’altro lato ha il giorno.|O Sol nunca deixa de brilhar. O seu lado da Terra se virou para longe dele, enquanto o outro lado tem dia.|太阳从不停止发光。你这一边的地球转到了背向太阳的地方，而另一边是白天。',
    'Night is not the Sun leaving. What has your side of Earth done?|La noche no es que el Sol se vaya. ¿Qué ha hecho tu lado de la Tierra?|La nuit, ce n’est pas le Soleil qui s’en va. Qu’a fait ton côté de la Terre ?|Nacht heißt nicht, dass die Sonne weggeht. Was hat deine Seite der Erde getan?|La notte non è il Sole che se ne va. Che cosa ha fatto il tuo lato della Terra?|A noite não é o Sol indo embora. O que o seu lado da Terra fez?|夜晚不是太阳离开了。你这一边的地球做了什么？',
  ],
  [
    'turnsYear',
    'About how many times does Earth spin during one trip round the Sun?|¿Cuántas veces gira más o menos la Tierra sobre sí misma durante una vuelta al Sol?|Combien de fois environ la Terre tourne-t-elle sur elle-même pendant un tour du Soleil ?|Wie oft dreht sich die Erde ungefähr während eines Umlaufs um die Sonne?|Quante volte circa ruota su sé stessa la Terra durante un giro intorno al Sole?|Mais ou menos quantas vezes gira a Terra sobre si mesma durante uma volta em torno do Sol?|地球绕太阳转一圈期间，大约自转多少圈？',
    'About 365 times|Unas 365 veces|Environ 365 fois|Etwa 365-mal|Circa 365 volte|Cerca de 365 vezes|大约 365 圈',
    [
      ['12 times|12 veces|12 fois|12-mal|12 volte|12 vezes|12 圈', null],
      ['24 times|24 veces|24 fois|24-mal|24 volte|24 vezes|24 圈', null],
      ['Once|Una vez|Une fois|Einmal|Una volta|Uma vez|1 圈', 'orbit'],
    ],
    'A year is about 365 days, and each day is one spin, so about 365 spins in a year.|Un año tiene unos 365 días y cada día es una vuelta, así que hay unas 365 vueltas en un año.|Une année compte environ 365 jours, et chaque jour est un tour : environ 365 tours en un an.|Ein Jahr hat etwa 365 Tage, und jeder Tag ist eine Drehung, also etwa 365 Drehungen im Jahr.|Un anno ha circa 365 giorni e ogni giorno è un giro, quindi circa 365 giri in un anno.|Um ano tem cerca de 365 dias, e cada dia é uma volta, por isso há cerca de 365 voltas num ano.|一年大约 365 天，每天自转一圈，所以一年大约自转 365 圈。',
    'How many days are in a year?|¿Cuántos días tiene un año?|Combien de jours compte une année ?|Wie viele Tage hat ein Jahr?|Quanti giorni ha un anno?|Quantos dias tem um ano?|一年有多少天？',
  ],
  [
    'dawn',
    'Earth spins from west to east. Where on the globe is it dawn?|La Tierra gira de oeste a este. ¿En qué parte del globo está amaneciendo?|La Terre tourne d’ouest en est. Où, sur le globe, est-ce l’aube ?|Die Erde dreht sich von West nach Ost. Wo auf dem Globus dämmert der Morgen?|La Terra ruota da ovest a est. In quale punto del globo è l’alba?|A Terra gira de oeste para leste. Onde está amanhecendo no globo?|地球自西向东转。地球仪上哪里正是黎明？',
    // Each option a place on the turning ground and its sunlight, so the answer is no more like the others than they are.
    'Where the ground is turning into the sunlight|Donde el suelo está entrando en la luz del Sol|Là où le sol arrive dans la lumière du Soleil|Wo der Boden gerade ins Sonnenlicht gedreht wird|Dove il suolo sta entrando nella luce del Sole|Onde o chão está entrando na luz do Sol|地面正被转进阳光里的地方',
    [
      ['Where the ground is leaving the sunlight|Donde el suelo está saliendo de la luz del Sol|Là où le sol quitte la lumière du Soleil|Wo der Boden gerade das Sonnenlicht verlässt|Dove il suolo sta uscendo dalla luce del Sole|Onde o chão está saindo da luz do Sol|地面正离开阳光的地方', 'east'],
      ['Where the ground is in the strongest sunlight|Donde el suelo recibe la luz del Sol más fuerte|Là où le sol reçoit la lumière du Soleil la plus forte|Wo der Boden das stärkste Sonnenlicht bekommt|Dove il suolo riceve la luce del Sole più forte|Onde o chão recebe a luz do Sol mais forte|地面受到阳光最强照射的地方', null],
      ['Where the ground is furthest from the sunlight|Donde el suelo está más lejos de la luz del Sol|Là où le sol est le plus loin de la lumière du Soleil|Wo der Boden am weitesten vom Sonnenlicht entfernt ist|Dove il suolo è più lontano dalla luce del Sole|Onde o chão está mais longe da luz do Sol|地面离阳光最远的地方', null],
    ],
    'Dawn is where the turning ground is just being carried into the light; dusk is where it is carried out.|El amanecer es donde el suelo, al girar, justo entra en la luz; el anochecer es donde sale de ella.|L’aube, c’est là où le sol qui tourne entre tout juste dans la lumière ; le crépuscule, là où il en sort.|Morgendämmerung ist dort, wo der sich drehende Boden gerade ins Licht getragen wird; Abenddämmerung dort, wo er hinausgetragen wird.|L’alba è dove il suolo che ruota viene appena portato nella luce; il tramonto è dove ne viene portato fuori.|O amanhecer é onde o chão, ao girar, está sendo levado para a luz; o anoitecer é onde está sendo levado para fora dela.|黎明是转动的地面刚被带进光里的地方；黄昏是地面被带出光的地方。',
    'Follow a point on the globe as it turns from dark to light.|Sigue un punto del globo mientras pasa de la oscuridad a la luz.|Suis un point du globe pendant qu’il passe de l’ombre à la lumière.|Verfolge einen Punkt auf dem Globus, während er sich vom Dunkel ins Licht dreht.|Segui un punto del globo mentre passa dal buio alla luce.|Siga um ponto do globo enquanto ele passa do escuro para a luz.|跟着地球仪上的一个点，看它从黑暗转到光明。',
  ],
  [
    'short',
    'When is your shadow shortest on a sunny day?|¿Cuándo es más corta tu sombra en un día soleado?|Quand ton ombre est-elle la plus courte par une journée ensoleillée ?|Wann ist dein Schatten an einem sonnigen Tag am kürzesten?|Quando è più corta la tua ombra in una giornata di sole?|Quando a sua sombra fica mais curta num dia de sol?|晴天里，你的影子什么时候最短？',
    'Around midday when the Sun is highest|Hacia el mediodía con el Sol en lo más alto|Vers midi avec le Soleil au plus haut|Um die Mittagszeit bei höchstem Sonnenstand|Verso mezzogiorno con il Sole al punto più alto|Por volta do meio-dia com o Sol no ponto mais alto|太阳最高的中午',
    [
      ['Just after sunrise|Justo después del amanecer|Juste après le lever du Soleil|Kurz nach Sonnenaufgang|Subito dopo l’alba|Logo depois do nascer do Sol|刚日出之后', null],
      ['Just before sunset|Justo antes de la puesta de Sol|Juste avant le coucher du Soleil|Kurz vor Sonnenuntergang|Poco prima che il Sole tramonti|Pouco antes do pôr do Sol|快日落之前', null],
      ['It is the same length all day|Mide lo mismo todo el día|Elle a la même longueur toute la journée|Er ist immer gleich lang|È lunga uguale tutto il giorno|Tem o mesmo comprimento o dia todo|一整天长度都一样', null],
    ],
    'The higher the Sun, the shorter the shadow; the Sun is highest around midday.|Cuanto más alto está el Sol, más corta es la sombra; el Sol está más alto hacia el mediodía.|Plus le Soleil est haut, plus l’ombre est courte ; le Soleil est le plus haut vers midi.|Je höher die Sonne, desto kürzer der Schatten; am höchsten steht die Sonne um die Mittagszeit.|Più il Sole è alto, più l’ombra è corta; il Sole è più alto verso mezzogiorno.|Quanto mais alto o Sol, mais curta a sombra; o Sol está mais alto por volta do meio-dia.|太阳越高，影子越短；太阳在中午前后最高。',
    'A torch held high over a stick makes a short shadow; held low, a long one.|Una linterna sujeta en alto sobre un palo hace una sombra corta; sujeta abajo, una larga.|Une lampe de poche tenue haut au-dessus d’un bâton fait une ombre courte ; tenue bas, une ombre longue.|Eine Taschenlampe hoch über einem Stab macht einen kurzen Schatten, tief gehalten einen langen.|Una torcia tenuta in alto sopra un bastone fa un’ombra corta; tenuta in basso, una lunga.|Uma lanterna segurada bem alto sobre um pau faz uma sombra curta; segurada baixo, uma comprida.|手电筒举高照一根棍子，影子短；放低照，影子长。',
  ],
  [
    'long',
    'When are shadows longest on a sunny day?|¿Cuándo son más largas las sombras en un día soleado?|Quand les ombres sont-elles les plus longues par une journée ensoleillée ?|Wann sind die Schatten an einem sonnigen Tag am längsten?|Quando sono più lunghe le ombre in una giornata di sole?|Quando as sombras são mais compridas num dia de sol?|晴天里，影子什么时候最长？',
    'Early morning and late afternoon|A primera hora de la mañana y a última hora de la tarde|Tôt le matin et en fin d’après-midi|Früh am Morgen und am späten Nachmittag|Al mattino presto e nel tardo pomeriggio|De manhã cedo e ao fim da tarde|清晨和傍晚',
    [
      ['At midday|A mediodía|En plein milieu de la journée|Am Mittag|A mezzogiorno|Ao meio-dia|中午', null],
      ['When the Sun is highest|Cuando el Sol está más alto|Quand le Soleil est le plus haut|Wenn die Sonne am höchsten steht|Quando il Sole è più alto|Quando o Sol está mais alto|太阳最高的时候', null],
      ['They keep one length wherever the Sun is|Miden lo mismo esté donde esté el Sol|Elles gardent la même longueur, où que soit le Soleil|Sie bleiben gleich lang, wo auch immer die Sonne steht|Restano lunghe uguali ovunque sia il Sole|Ficam do mesmo tamanho, esteja onde estiver o Sol|不管太阳在哪里，影子都一样长', null],
    ],
    'A low Sun throws long shadows: at the start and end of the day.|Un Sol bajo da sombras largas: al principio y al final del día.|Un Soleil bas donne de longues ombres : au début et à la fin de la journée.|Eine tief stehende Sonne wirft lange Schatten: am Anfang und am Ende des Tages.|Un Sole basso proietta ombre lunghe: all’inizio e alla fine del giorno.|Um Sol baixo faz sombras compridas: no início e no fim do dia.|低处的太阳投下长长的影子：在一天的开始和结束时。',
    'Where is the Sun in the sky soon after it rises?|¿Dónde está el Sol en el cielo poco después de salir?|Où est le Soleil dans le ciel peu après son lever ?|Wo steht die Sonne kurz nach dem Aufgehen am Himmel?|Dov’è il Sole nel cielo poco dopo essere sorto?|Onde está o Sol no céu pouco depois de nascer?|太阳刚升起不久时在天空的什么位置？',
  ],
];

/** The fact rows, in their order. */
export function turnFacts(): readonly SkyFact[] {
  // This hands out the array that turningMakes itself slices, not a copy. The readonly type is
  // what keeps a caller from reordering it, and a reordering would change which level a fact
  // belongs to.
  return _facts;
}

/**
 * A maker is a function that takes the random source and returns a finished round. A level is a
 * list of these, so the list can be built and its numbers settled before there is any randomness.
 */
type Maker = Seed<OrreryRound>;

/** One question of the game: the level, the game's codes and lines, and the cards shuffled by the random source. */
function _ask(level: number, key: string, prompt: string, right: string, wrongs: readonly (readonly [string, string | null])[], why: string, hint: string, a: SciVars = {}): Maker {
  // The work is split in two moments. The arguments, with the numbers and names inside `a`, are
  // worked out when the maker is created; turnLines() and the shuffling wait until the maker is
  // called with a random source. The property names in `a` have to match the names in braces in
  // the texts: a prompt with {d} and {s} needs both d and s there. Texts without braces can leave
  // `a` at its empty default.
  return (rng) => sq(level, rng, turningLampOutcomes, key, prompt, right, wrongs, why, hint, turnLines(), { a });
}

/**
 * A fact row already holds its key, texts and codes in the order factSq takes them, so it is
 * passed on whole. It carries no variables, which is why the texts in _facts contain no names in
 * braces.
 */
function _turnFact(row: SkyFact, level: number): Maker {
  // As in _ask, the misconception map is fetched when the maker runs, not when the level's list is
  // built.
  return (rng) => factSq(level, rng, turningLampOutcomes, turnLines(), row);
}

// The French times follow "nous sommes": a "c’est" would put "est", the east, in the question.
const _times = [
  'early morning|primera hora de la mañana|tôt le matin|früher Morgen|primo mattino|início da manhã|清晨',
  'midday|mediodía|en plein midi|Mittag|mezzogiorno|meio-dia|中午',
  'late afternoon|última hora de la tarde|en fin d’après-midi|später Nachmittag|tardo pomeriggio|fim da tarde|傍晚',
];
/**
 * Index 0 is north and 1 is south, which _shadow relies on when it turns its boolean into an
 * index. The names must also fit the sentence around them in each language: the French prompt has
 * "l’{hemi}" and the Italian "nell’{hemi}", which need a word that takes the elided article, and
 * the German "auf der {hemi}" needs a feminine noun.
 */
const _hemis = [
  'northern hemisphere|hemisferio norte|hémisphère Nord|Nordhalbkugel|emisfero boreale|hemisfério norte|北半球',
  'southern hemisphere|hemisferio sur|hémisphère Sud|Südhalbkugel|emisfero australe|hemisfério sul|南半球',
];
/**
 * Applying this twice gives the starting direction again, so it serves from Sun to shadow and
 * back. The `as const` keeps the values as the four single letters; with plain strings the return
 * type of _shadowDir would no longer check.
 */
const _opposite = { n: 's', s: 'n', e: 'w', w: 'e' } as const;

/**
 * The candidate wrong numbers of `answer` in their order, leaving out those in `taken`, those the prompt `shows`
 * (which only a wrong card would echo) and any whose digits hold or lie inside the answer's or a kept one's (2 h and
 * 22 h, where one card reads as part of another).
 */
function _untaken(answer: number, candidates: readonly number[], taken: ReadonlySet<number>, shows: readonly number[]): number[] {
  // Holds the survivors in the order they were offered. A later candidate is also tested against
  // these, so of two that clash the earlier one stays, and the order of a caller's list is its
  // order of preference.
  const kept: number[] = [];
  // Compares the decimal digits in both directions: 2 and 12 clash, and so do 15 and 5, but 24 and
  // 20 do not. Equal numbers contain each other, so this one test also removes the answer itself
  // and repeated candidates without a separate check.
  const nested = (n: number, m: number) => String(n).includes(String(m)) || String(m).includes(String(n));
  // Take one hour of turning, answer 15, with candidates 30, 24, 345, 0, 10, 12, 20, 25, 5. 30 is
  // the answer for two hours, 24 stands in the prompt, 0 is not positive, and 5 lies inside 15.
  // What remains is 345, 10, 12, 20, 25, in that order.
  for (const n of candidates) {
    // The positive test comes from slips such as r - 15, which reaches 0 at one hour. The prompt's
    // numbers are matched as whole values, not by digits: with 60 in the prompt a card of 160 may
    // stay. The digit test covers just the answer and the cards kept so far, so it has to run
    // against `kept` as it grows and cannot be done once beforehand.
    if (n > 0 && !taken.has(n) && !shows.includes(n) && ![answer, ...kept].some((m) => nested(n, m))) kept.push(n);
  }
  // The result can be short. For 30° on level 4 the answer is 2 h and the level's other answers
  // are 3, 4 and 5, which leaves 1 and 6 out of seven candidates. Nothing is padded here; the
  // callers pass the list on to nearInts together with the answer.
  return kept;
}

/**
 * The first number is also the index into _times, so 0, 1 and 2 are the values with a name. The
 * pair identifies one shadow question, and the same pair serves as the `beside` of its partner.
 */
type _Shadow = readonly [time: number, southern: boolean];

/** Where a shadow points: away from the Sun, which is east early, west late, and at midday towards the equator. */
function _shadowDir([time, southern]: _Shadow): 'n' | 's' | 'e' | 'w' {
  // Derived from the Sun's direction instead of having its own table, so the two cannot disagree.
  // For a southern midday the Sun is in the north, so the shadow points south; for an early
  // morning the Sun is east and the shadow points west in both hemispheres.
  return _opposite[_sunDir([time, southern])];
}

/**
 * The Sun's place by time of day, on which the right card, the sunward wrong card and the
 * explanation all depend. The midday rule holds outside the tropics, where the noon Sun stays on
 * the equator's side all year; that is why the prompt says the place is away from them. Dropping
 * those words would make the midday answers wrong for part of the year in some places.
 */
function _sunDir([time, southern]: _Shadow): 'n' | 's' | 'e' | 'w' {
  // Hemisphere matters at midday alone. Time 0 gives east and time 2 gives west before `southern`
  // is looked at; the last branch catches every other number, so a time outside 0 to 2 would be
  // treated as midday.
  return time === 0 ? 'e' : time === 2 ? 'w' : southern ? 'n' : 's';
}

/**
 * Where a shadow points at one of the three times of day (0 early morning, 1 midday, 2 late afternoon) in one
 * hemisphere; never offering `beside`, the answer of the level's other shadow question, which a child who had it
 * right could strike out.
 */
function _shadow([time, southern]: _Shadow, beside: _Shadow, level: number): Maker {
  // Kept apart from the shadow's direction because it is used twice more: to mark the card that
  // points at the Sun, and to fill {sun} in the explanation.
  const sun = _sunDir([time, southern]);
  // The right card's direction. It fills {d} in both the card and the explanation, so those two
  // cannot drift apart.
  const d = _shadowDir([time, southern]);
  // The partner's right direction. It may equal this question's own: early morning gives west in
  // both hemispheres, so with such a pair nothing extra is taken away.
  const other = _shadowDir(beside);
  // Starts from four directions and removes one or two. Two early mornings share the answer west,
  // so north, south and east remain, with east marked as pointing at the Sun. A northern midday
  // beside a southern one has the answers north and south, so east and west remain for both and
  // neither is the sunward card. The number of wrong cards is therefore three or two, depending on
  // the pair.
  const wrongs = (['n', 's', 'e', 'w'] as const).filter((dir) => dir !== d && dir !== other).map((dir) => [compassNames[dir], dir === sun ? 'toward_sun' : null] as const);
  // The key is made of time and hemisphere, for example shadow:1:true for a southern midday, which
  // is distinct for each of the six combinations. turningView picks the globe's hour from the key,
  // so changing its format would also change the pictures shown beside these questions.
  return _ask(
    level,
    `shadow:${time}:${southern}`,
    'It is {when} on a sunny day in the {hemi}, away from the tropics. Which way does your shadow point?|Es {when} de un día soleado en el {hemi}, lejos de los trópicos. ¿Hacia dónde apunta tu sombra?|Nous sommes {when}, par une journée ensoleillée, dans l’{hemi}, loin des tropiques. De quel côté pointe ton ombre ?|Es ist {when} an einem sonnigen Tag auf der {hemi}, fern der Tropen. In welche Richtung zeigt dein Schatten?|È {when} in una giornata di sole nell’{hemi}, lontano dai tropici. Da che parte punta la tua ombra?|É {when} num dia de sol no {hemi}, longe dos trópicos. Para que lado aponta a sua sombra?|在{hemi}远离热带的地方，一个晴天的{when}。你的影子指向哪个方向？',
    '{d}|{d}|{d}|{d}|{d}|{d}|{d}',
    wrongs,
    'The Sun is in the {sun}, and a shadow points away from the Sun: {d}.|El Sol está en el {sun} y una sombra apunta en sentido contrario al Sol: {d}.|Le Soleil est dans cette direction : {sun}. Une ombre pointe à l’opposé du Soleil : {d}.|Die Sonne steht im {sun}, und ein Schatten zeigt von der Sonne weg: {d}.|Il Sole è a {sun}, e un’ombra punta dalla parte opposta al Sole: {d}.|O Sol está a {sun}, e uma sombra aponta para o lado oposto ao Sol: {d}.|太阳在{sun}方，影子背向太阳：{d}。',
    'First work out where the Sun is at that time of day.|Primero averigua dónde está el Sol a esa hora del día.|Trouve d’abord où est le Soleil à ce moment de la journée.|Finde zuerst heraus, wo die Sonne zu dieser Tageszeit steht.|Prima scopri dov’è il Sole in quel momento del giorno.|Primeiro descubra onde o Sol está a essa hora do dia.|先想想一天中的这个时候太阳在哪里。',
    { when: l7(_times[time]!), hemi: l7(_hemis[southern ? 1 : 0]!), d: l7(compassNames[d]), sun: l7(compassNames[sun]) },
  );
}

/** How far Earth turns in `h` hours; no wrong card is in `taken`, the answers of the game's other degree questions. */
function _degrees(h: number, level: number, taken: ReadonlySet<number>): Maker {
  // 360 ÷ 24 = 15 whole degrees an hour, so seven hours give 105 with no rounding. The table runs
  // from 1 to 22 hours; 24 would give 360, which the prompt already states.
  const r = 15 * h;
  // The candidates imitate slips: one hour too many or too few, multiplying by 24, 10, 12 or 20,
  // taking the rest of the circle, or missing by ten. For seven hours, answer 105, the values 120,
  // 255 and 90 fall out because they answer other degree questions, and 168, 70, 84, 140, 115 and
  // 95 are left. The list of shown numbers repeats the prompt's 360 and 24 and the hours, so it
  // has to follow any change to the prompt.
  return _ask(
    level,
    `deg:${h}`,
    'Earth turns 360° in 24 hours. How far does it turn in {t}?|La Tierra gira 360° en 24 horas. ¿Cuánto gira en {t}?|La Terre tourne de 360° en 24 heures. De combien tourne-t-elle en {t} ?|Die Erde dreht sich in 24 Stunden um 360°. Um wie viel dreht sie sich in {t}?|La Terra ruota di 360° in 24 ore. Di quanto ruota in {t}?|A Terra gira 360° em 24 horas. Quanto ela gira em {t}?|地球 24 小时转 360°。{t}转多少度？',
    degText(r),
    nearInts(r, _untaken(r, [r + 15, 24 * h, 360 - r, r - 15, 10 * h, 12 * h, 20 * h, r + 10, r - 10], taken, [360, 24, h]), degText, 'per_hour'),
    '360° ÷ 24 = 15° each hour, and {h} × 15° = {r}°.|360° ÷ 24 = 15° cada hora, y {h} × 15° = {r}°.|360° ÷ 24 = 15° par heure, et {h} × 15° = {r}°.|360° ÷ 24 = 15° pro Stunde, und {h} × 15° = {r}°.|360° ÷ 24 = 15° ogni ora, e {h} × 15° = {r}°.|360° ÷ 24 = 15° por hora, e {h} × 15° = {r}°.|360° ÷ 24 = 每小时 15°，{h} × 15° = {r}°。',
    'First find how many degrees in one hour: 360 ÷ 24.|Primero calcula cuántos grados hay en una hora: 360 ÷ 24.|Trouve d’abord combien de degrés il y a en une heure : 360 ÷ 24.|Finde zuerst heraus, wie viele Grad auf eine Stunde kommen: 360 ÷ 24.|Prima trova quanti gradi ci sono in un’ora: 360 ÷ 24.|Primeiro descubra quantos graus há numa hora: 360 ÷ 24.|先算出一小时转多少度：360 ÷ 24。',
    { h, r, t: l7(hoursSpan(h)) },
  );
}

/**
 * How many hours Earth takes to turn `d`°, a multiple of 15; no wrong card is in `taken`, the answers of the level's
 * other hours questions (the game's whole hours from 2 to 20 are answers, so slips of an hour are only kept off the
 * level's).
 */
function _hoursFor(d: number, level: number, taken: ReadonlySet<number>): Maker {
  // Exact for the multiples of 15 in _hourDegrees, such as 90 giving 6. Any other angle would be
  // rounded down without a warning, and the explanation would then print a division that does not
  // come out.
  const h = Math.floor(d / 15);
  // Dividing by 10, 30 or 5 in place of 15 gives the typical slips, next to misses of an hour or
  // two and the rest of the day. For 90° on level 5 the answer is 6; 9, 7 and 8 are that level's
  // other answers, the second 18 repeats the first, and 3, 5 and 18 are left. In the variables `r`
  // is the number of hours here. The explanation has "hours" in the plural, which suits a table
  // whose smallest angle, 30°, already takes two.
  return _ask(
    level,
    `hrs:${d}`,
    'Since noon Earth has turned {d}°. How many hours have passed?|Desde el mediodía la Tierra ha girado {d}°. ¿Cuántas horas han pasado?|Depuis midi, la Terre a tourné de {d}°. Combien d’heures se sont écoulées ?|Seit Mittag hat sich die Erde um {d}° gedreht. Wie viele Stunden sind vergangen?|Da mezzogiorno la Terra ha ruotato di {d}°. Quante ore sono passate?|Desde o meio-dia a Terra girou {d}°. Quantas horas passaram?|从中午起地球已经转了 {d}°。过去了几个小时？',
    hoursText(h),
    nearInts(h, _untaken(h, [Math.floor(d / 10), h + 1, Math.floor(d / 30), h - 1, h + 2, Math.floor(d / 5), 24 - h], taken, [d]), hoursText, 'per_hour'),
    'Earth turns 15° an hour: {d} ÷ 15 = {r} hours.|La Tierra gira 15° por hora: {d} ÷ 15 = {r} horas.|La Terre tourne de 15° par heure : {d} ÷ 15 = {r} heures.|Die Erde dreht sich um 15° pro Stunde: {d} ÷ 15 = {r} Stunden.|La Terra ruota di 15° all’ora: {d} ÷ 15 = {r} ore.|A Terra gira 15° por hora: {d} ÷ 15 = {r} horas.|地球每小时转 15°：{d} ÷ 15 = {r} 小时。',
    'Each hour is 15° of turning. How many 15s make {d}?|Cada hora son 15° de giro. ¿Cuántas veces 15 hacen {d}?|Chaque heure fait 15° de rotation. Combien de fois 15 font {d} ?|Jede Stunde sind 15° Drehung. Wie oft passt 15 in {d}?|Ogni ora sono 15° di rotazione. Quante volte 15 fa {d}?|Cada hora são 15° de rotação. Quantas vezes o 15 cabe em {d}?|每小时转 15°。多少个 15 是 {d}？',
    { d, r: h },
  );
}

/** How many minutes Earth takes to turn `d`°; no wrong card is in `taken`, the answers of the game's other minutes questions. */
function _minutesFor(d: number, level: number, taken: ReadonlySet<number>): Maker {
  // 60 minutes ÷ 15° = 4 minutes for a degree, so 7° take 28 and 45° take 180. Whole degrees give
  // whole minutes, and the smallest answer is 4, which fits the plural "minutes" written into the
  // explanation.
  const r = 4 * d;
  // The slips are other factors (15, 6, 8, 10, 2 and 5 in place of 4), one degree too many, and
  // the angle added to a quotient. For 6°, answer 24, the candidates are 90, 36, 28, 16, 48, 60,
  // 12 and 30: 36, 28, 48 and 12 answer other minutes questions and 60 stands in the prompt, so
  // 90, 16 and 30 are left. The shown numbers must match the prompt's 15, 60 and {d}.
  return _ask(
    level,
    `min:${d}`,
    'Earth turns 15° in 60 minutes. How long does it take to turn {d}°?|La Tierra gira 15° en 60 minutos. ¿Cuánto tarda en girar {d}°?|La Terre tourne de 15° en 60 minutes. Combien de temps lui faut-il pour tourner de {d}° ?|Die Erde dreht sich in 60 Minuten um 15°. Wie lange braucht sie, um sich um {d}° zu drehen?|La Terra ruota di 15° in 60 minuti. Quanto tempo impiega a ruotare di {d}°?|A Terra gira 15° em 60 minutos. Quanto tempo ela leva para girar {d}°?|地球 60 分钟转 15°。转 {d}° 要多长时间？',
    minText(r),
    nearInts(r, _untaken(r, [15 * d, 6 * d, r + 4, d + Math.floor(60 / d), 8 * d, 10 * d, 2 * d, 5 * d], taken, [15, 60, d]), minText, 'per_hour'),
    '60 minutes ÷ 15° = 4 minutes for each degree, so {d}° takes {r} minutes.|60 minutos ÷ 15° = 4 minutos por cada grado, así que {d}° llevan {r} minutos.|60 minutes ÷ 15° = 4 minutes par degré : {d}° prennent donc {r} minutes.|60 Minuten ÷ 15° = 4 Minuten pro Grad, also dauern {d}° {r} Minuten.|60 minuti ÷ 15° = 4 minuti per ogni grado, quindi {d}° richiedono {r} minuti.|60 minutos ÷ 15° = 4 minutos por grau, por isso {d}° levam {r} minutos.|60 分钟 ÷ 15° = 每度 4 分钟，所以 {d}° 要 {r} 分钟。',
    'How many minutes does one degree take?|¿Cuántos minutos tarda un grado?|Combien de minutes faut-il pour un degré ?|Wie viele Minuten dauert ein Grad?|Quanti minuti richiede un grado?|Quantos minutos leva um grau?|转一度要多少分钟？',
    { d, r },
  );
}

/** A Sun time on the 24-hour clock, the same in every language: 03:00. */
function _clock(hour: number): string {
  // The remainder in JavaScript keeps the sign of the left side, so adding 24 and taking it again
  // is what brings hours before midnight round. A westward slip of 9 - 10 = -1 becomes 23:00, and
  // an eastward 12 + 13 = 25 becomes 01:00. Without the second step the first would print as
  // -1:00. Two digits are kept throughout, so 3 is shown as 03:00.
  return same7(`${String((((hour % 24) + 24) % 24)).padStart(2, '0')}:00`);
}

/**
 * The Sun time of each time-zone question's first port, so that no wrong card of a level's is another's answer (the
 * east question's mirror slip would be the west one's answer were both at noon), none is the time given, and none is
 * midnight, whose 00:00 reads as one number repeated.
 */
const _zoneStarts: Readonly<Record<number, readonly [east: number, west: number]>> = {
  15: [8, 9],
  30: [12, 13],
  45: [15, 16],
  60: [8, 9],
  75: [11, 16],
  90: [14, 13],
  105: [8, 9],
  120: [11, 15],
  135: [12, 14],
};

/** The Sun time at a port `d`° east or west of one whose Sun time the question gives. */
function _zone(d: number, east: boolean, level: number): Maker {
  // Whole hours of difference between the two ports, at 15° an hour. As in _hoursFor, the floor
  // changes nothing for the multiples of 15 in _zoneDegrees.
  const h = Math.floor(d / 15);
  // The sign that turns an hour count into a clock shift: later to the east, earlier to the west.
  // The right card adds with it, and the mirror slip subtracts with it.
  const way = east ? 1 : -1;
  // The assertion after the lookup means that an angle without a row in _zoneStarts fails here
  // with an exception as the level's list is being built. A new angle in _zoneDegrees therefore
  // needs its pair of starting hours too, chosen by the rules stated at that table.
  const start = _zoneStarts[d]![east ? 0 : 1];
  // East and west each have their own full prompt, and both are picked by the same flag that set
  // `way`, so the wording and the answer agree. For 90° east from 14:00 the right card is 14 + 6 =
  // 20:00. Going the wrong way gives 08:00, counting 10° an hour gives 14 + 9 = 23:00, and one
  // hour too many gives 21:00. These cards do not go through _untaken; their separation from the
  // answers of the other questions rests on the starting hours in _zoneStarts.
  return _ask(
    level,
    `zone:${d}:${east}`,
    east
      ? 'Port B is {d}° of longitude east of port A. When the Sun time at A is {s}, what Sun time is it at B?|El puerto B está {d}° de longitud al este del puerto A. Cuando en A la hora solar es {s}, ¿qué hora solar es en B?|Le port B est à {d}° de longitude à l’est du port A. Quand il est {s} à l’heure solaire à A, quelle heure solaire est-il à B ?|Hafen B liegt {d}° Länge östlich von Hafen A. Wenn die Sonnenzeit in A {s} ist, welche Sonnenzeit ist dann in B?|Il porto B è {d}° di longitudine a est del porto A. Quando ad A l’ora solare è {s}, che ora solare è a B?|O porto B fica {d}° de longitude a leste do porto A. Quando a hora solar em A é {s}, que hora solar é em B?|港口 B 在港口 A 以东 {d}° 经度处。当 A 处的太阳时是 {s} 时，B 处的太阳时是几点？'
      : 'Port B is {d}° of longitude west of port A. When the Sun time at A is {s}, what Sun time is it at B?|El puerto B está {d}° de longitud al oeste del puerto A. Cuando en A la hora solar es {s}, ¿qué hora solar es en B?|Le port B est à {d}° de longitude à l’ouest du port A. Quand il est {s} à l’heure solaire à A, quelle heure solaire est-il à B ?|Hafen B liegt {d}° Länge westlich von Hafen A. Wenn die Sonnenzeit in A {s} ist, welche Sonnenzeit ist dann in B?|Il porto B è {d}° di longitudine a ovest del porto A. Quando ad A l’ora solare è {s}, che ora solare è a B?|O porto B fica {d}° de longitude a oeste do porto A. Quando a hora solar em A é {s}, que hora solar é em B?|港口 B 在港口 A 以西 {d}° 经度处。当 A 处的太阳时是 {s} 时，B 处的太阳时是几点？',
    _clock(start + way * h),
    [
      [_clock(start - way * h), 'east_ahead'],
      [_clock(start + way * Math.floor(d / 10)), 'per_hour'],
      [_clock(start + way * (h + 1)), 'per_hour'],
    ],
    '{d}° ÷ 15° an hour = {t}; places to the east are ahead, to the west behind.|{d}° ÷ 15° por hora = {t}; los lugares al este van adelantados y los del oeste, retrasados.|{d}° ÷ 15° par heure = {t} ; les lieux à l’est sont en avance, ceux à l’ouest en retard.|{d}° ÷ 15° pro Stunde = {t}; im Osten geht die Sonnenzeit vor, im Westen nach.|{d}° ÷ 15° all’ora = {t}; i luoghi a est sono avanti, quelli a ovest indietro.|{d}° ÷ 15° por hora = {t}; os lugares a leste estão adiantados, os de oeste atrasados.|{d}° ÷ 每小时 15° = {t}；东边的地方时间更早到，西边的更晚。',
    'Earth turns towards the east: does B reach noon before A, or after?|La Tierra gira hacia el este: ¿llega B al mediodía antes que A o después?|La Terre tourne vers l’est : B arrive-t-il à midi avant A, ou après ?|Die Erde dreht sich nach Osten: Erreicht B den Mittag vor A oder danach?|La Terra ruota verso est: B arriva a mezzogiorno prima di A o dopo?|A Terra gira para leste: B chega ao meio-dia antes de A ou depois?|地球向东转：B 比 A 先到正午，还是后到？',
    { d, t: l7(hoursSpan(h)), s: l7(_clock(start)) },
  );
}

/**
 * Row i belongs to level i + 1, as in the three tables below. The hours 1 to 22 appear once each,
 * so no degree question comes back on a later level, and every level has at least two.
 */
const _degreeHours: readonly (readonly number[])[] = [[1, 2], [3, 4], [5, 6], [7, 8, 9], [10, 11, 12], [13, 14, 15], [16, 17], [18, 19], [20, 21, 22]];
/**
 * Degrees that are turned back into hours, from level 4 on. The values must be multiples of 15.
 * Within a row the answers lie close together, such as 2, 3, 4 and 5 on level 4, which is why
 * slips of an hour so often drop out of the wrong cards there.
 */
const _hourDegrees: readonly (readonly number[])[] = [[], [], [], [30, 45, 60, 75], [90, 105, 120, 135], [150, 165, 180, 195], [210, 225], [240, 255], [270, 300]];
/**
 * Degrees that are turned into minutes, from level 4 on. The first row uses 1 and 2, which lead
 * directly to the 4 minutes for a degree; the last goes up to 45, which is 180 minutes.
 */
const _minuteDegrees: readonly (readonly number[])[] = [[], [], [], [1, 2], [3, 5], [6, 7], [8, 9, 10], [11, 12, 20], [25, 30, 45]];
/**
 * Longitude differences for the port questions, from level 7 on. Each value becomes two questions,
 * one east and one west, and each needs a row in _zoneStarts.
 */
const _zoneDegrees: readonly (readonly number[])[] = [[], [], [], [], [], [], [15, 30, 45], [60, 75, 90], [105, 120, 135]];

/**
 * Worked out from the table at load, so an hour added to _degreeHours is barred as a wrong card on
 * the other levels without further work. It holds the multiples of 15 from 15 to 330, including
 * the answer of the question being built, which does no harm because an answer may not be its own
 * wrong card. Every addition also shrinks the choice of wrong numbers for the questions already
 * there.
 */
const _degreeAnswers = new Set(_degreeHours.flat().map((h) => 15 * h));
/**
 * The same for minutes, with fifteen answers from 4 to 180. _minutesFor checks against the whole
 * game's set, so 8, the answer for 2°, is not offered as a wrong card for 1° even though 1 + 1
 * degrees would be a natural slip.
 */
const _minuteAnswers = new Set(_minuteDegrees.flat().map((d) => 4 * d));

/** The round makers of a level (1..9), in the order of the level's table. */
export function turningMakes(level: number): Maker[] {
  // Levels outside the range are pulled to its ends: 0 becomes 1 and 12 becomes 9. The clamped
  // value, not the argument, is what the questions receive as their level. A fraction is not
  // rounded, so the level has to be a whole number for the table lookups below to find a row.
  const at = Math.min(Math.max(level, 1), 9);
  // The tables count from 0 and the levels from 1; `at` stays in use for the comparisons and the
  // questions, `i` for the rows.
  const i = at - 1;
  // Six combinations with time as the outer loop: both early mornings, then both middays, then
  // both late afternoons, northern before southern. The order decides which two become partners
  // when the list is sliced for a level.
  const shadows = [0, 1, 2].flatMap((time) => [false, true].map((southern) => [time, southern] as const));
  // A wrong card is never another question's answer, which a child who met it right before would strike out: no
  // level's for degrees and minutes, no other of its level's for hours (every level has eight questions or more, so a
  // set holds its own level's only).
  const hourAnswers = new Set(_hourDegrees[i]!.map((d) => d / 15));
  // Every level uses this list. The wrong cards are chosen at this point, against the game-wide
  // set, before any random source is involved.
  const degrees = _degreeHours[i]!.map((h) => _degrees(h, at, _degreeAnswers));
  // Hours get the level's own small set, not one for the whole game. A game-wide set would hold
  // nearly every hour from 2 to 20 and leave hardly any near misses; with the level's set, 5 can
  // still be a wrong card on level 5 although it is an answer on level 4.
  const hours = _hourDegrees[i]!.map((d) => _hoursFor(d, at, hourAnswers));
  // Empty on levels 1 to 3, where the table has empty rows; the same holds for `hours`, so neither
  // needs a test of the level.
  const minutes = _minuteDegrees[i]!.map((d) => _minutesFor(d, at, _minuteAnswers));
  // The first three levels share out the fact rows and the six shadow questions, and no later
  // level uses them. Their hours and minutes rows are empty, so leaving those two lists out of the
  // result loses nothing.
  if (at <= 3) {
    // Six shadows over three levels make two for each, and the cast depends on that. If the list
    // of times or the span of levels changed so that a level got one, `other` would be undefined
    // and _shadow would fail when it takes the pair apart.
    const [one, other] = slice(shadows, at, 1, 3) as [_Shadow, _Shadow];
    // The two shadows are passed crosswise, each as the other's `beside`, so the exclusion works
    // in both directions whichever is asked first. Facts come first, then shadows, then the
    // degrees: on level 1 those are the questions for one and two hours.
    return [...slice(_facts, at, 1, 3).map((row) => _turnFact(row, at)), _shadow(one, other, at), _shadow(other, one, at), ...degrees];
  }
  // Three kinds of arithmetic, from angle per hour to its reverse and then to minutes. Each of
  // these levels gets 3 + 4 + 2 = 9 makers. The port questions are left out because their rows are
  // empty up to level 6.
  if (at <= 6) return [...degrees, ...hours, ...minutes];
  // Each angle gives its eastward question directly followed by the westward one. The two begin at
  // different hours, for 30° at 12:00 and 13:00, with the answers 14:00 and 11:00.
  const zones = _zoneDegrees[i]!.flatMap((d) => [_zone(d, true, at), _zone(d, false, at)]);
  // Port questions come first on levels 7 to 9, ahead of the arithmetic they are built on. That
  // makes 6 + 3 + 2 + 2 = 13 makers on levels 7 and 8, and 14 on level 9, which has three degree
  // questions.
  return [...zones, ...minutes, ...degrees, ...hours];
}

/** The globe under the lamp at a Sun time from 6 to 18 that the question's key alone decides. */
export function turningView(q: SkyQ): SkySpin {
  // From 6 to 18 with both ends counted there are 13 whole hours, hence the 13 choices on top of
  // 6. The hour depends on the key and not on the question's content: a port question that speaks
  // of 14:00 does not set the globe to 14:00. The same key gives the same picture again, however
  // the cards were shuffled.
  return new SkySpin(6 + idPick(q.qKey, 13));
}

/**
 * A function and not a ready value, so nothing is assembled on import and each call puts the pack
 * together anew. It joins the two halves: turningMakes supplies the questions of a level, and
 * turningView the globe that stands beside each of them.
 */
export const turningLampPack = () => makes(onSky(turningMakes, turningView));
