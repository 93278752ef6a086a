/*
 * Builds the question makers for nine levels about gravity and orbits, and chooses the picture
 * that stands beside each question. invisibleThreadPack hands threadMakes and threadView to the
 * kit; threadMakes joins fixed fact questions with ratio questions worked out from a table of
 * distance and mass factors. For a ratio case, _gravRatio computes the right label and seven
 * typical mistakes, then _fairestWrongs tries every set of three and keeps the one where surface
 * habits help or mislead least, as scored by _cueSpread. The table of misconception lines is
 * shared by both kinds of question and is built once, on first use. The tags on wrong cards are
 * its keys, so the two must be kept in step.
 */
import { likeness, telling } from '../../core/telling_words';
import { gcd } from '../../core/whole_numbers';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { idPick, same7 } from '../kit/science/sci_banks';
import { onSky, type SkyFact, skyMakers, sq } from '../kit/science/sci_builders';
import { t7 } from '../kit/science/sci_kit';
import type { SciLines, SkyQ } from '../kit/science/sci_rounds';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyGravity, SkyOrbit, type SkyView } from '../../mechanics/orrery/orrery_sky_model';
import { invisibleThreadOutcomes } from './invisible_thread_codes';

// Gravity and orbits as choice questions beside an orbit or two bodies pulling on each other: what keeps a moon going
// round, and how the pull changes when a moon's mass and distance change (F ∝ m1 × m2 / r²). Every number is fixed
// when the level's list is made; the random source only shuffles the cards.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
function _gravLines(): SciLines {
  // The map is built on the first call and the same object is returned after that, so a change
  // made to it by one caller would be seen by all. Its keys are the tags used in _facts and in the
  // mistakes of _gravRatio: a new tag there needs an entry here. Each text holds seven languages
  // split by bars, in the order English, Spanish, French, German, Italian, Portuguese, Chinese;
  // keep all seven parts, and keep bars out of the wording.
  return (_lines ??= new Map<string, () => string>([
    ['inverse', t7('Gravity weakens with the square of the distance: twice as far means a quarter of the pull, three times as far a ninth.|La gravedad se debilita con el cuadrado de la distancia: al doble de distancia, la atracción es una cuarta parte; al triple, una novena parte.|La gravité s’affaiblit avec le carré de la distance : deux fois plus loin, c’est un quart de l’attraction ; trois fois plus loin, un neuvième.|Die Schwerkraft wird mit dem Quadrat des Abstands schwächer: doppelt so weit heißt ein Viertel der Anziehung, dreimal so weit ein Neuntel.|La gravità si indebolisce con il quadrato della distanza: a distanza doppia l’attrazione è un quarto, a distanza tripla un nono.|A gravidade enfraquece com o quadrado da distância: ao dobro da distância, a atração é um quarto; ao triplo, um nono.|引力随距离的平方减弱：距离变为 2 倍，引力变为四分之一；距离变为 3 倍，引力变为九分之一。')],
    ['linear', t7('Not just divided by the distance: the pull falls with the distance squared.|No basta con dividir entre la distancia: la atracción disminuye con el cuadrado de la distancia.|Il ne suffit pas de diviser par la distance : l’attraction diminue avec le carré de la distance.|Nicht nur durch den Abstand teilen: Die Anziehung nimmt mit dem Quadrat des Abstands ab.|Non basta dividere per la distanza: l’attrazione cala con il quadrato della distanza.|Não basta dividir pela distância: a atração diminui com o quadrado da distância.|不只是除以距离：引力随距离的平方减小。')],
    ['mass', t7('The pull is proportional to each mass: double one mass and the pull doubles.|La atracción es proporcional a cada masa: si duplicas una de las masas, la atracción se duplica.|L’attraction est proportionnelle à chaque masse : double une des masses et l’attraction double.|Die Anziehung ist proportional zu jeder Masse: Verdopple eine Masse, und die Anziehung verdoppelt sich.|L’attrazione è proporzionale a ciascuna massa: raddoppia una massa e l’attrazione raddoppia.|A atração é proporcional a cada massa: se uma das massas dobra, a atração também dobra.|引力与每个质量成正比：一个质量变为 2 倍，引力也变为 2 倍。')],
    ['no_gravity', t7('Gravity does not switch off in space. An orbiting moon is falling all the time; its sideways speed keeps it from hitting the planet.|La gravedad no se apaga en el espacio. Una luna en órbita está cayendo todo el tiempo; su velocidad lateral evita que choque con el planeta.|La gravité ne s’arrête pas dans l’espace. Une lune en orbite tombe sans cesse ; sa vitesse latérale l’empêche de heurter la planète.|Die Schwerkraft schaltet sich im Weltraum nicht ab. Ein Mond auf seiner Umlaufbahn fällt die ganze Zeit; seine seitliche Geschwindigkeit verhindert, dass er auf den Planeten stürzt.|La gravità non si spegne nello spazio. Una luna in orbita cade in continuazione; la sua velocità laterale le impedisce di schiantarsi sul pianeta.|A gravidade não se desliga no espaço. Uma lua em órbita está sempre caindo; a sua velocidade horizontal a impede de bater no planeta.|太空中的引力并不会消失。绕行的卫星一直在下落；它的横向速度让它不会撞上行星。')],
    ['speed', t7('Too slow and the pull drags it inwards; too fast and it escapes. An orbit needs just the right sideways speed.|Si va demasiado lenta, la atracción la arrastra hacia dentro; si va demasiado rápida, escapa. Una órbita necesita la velocidad lateral justa.|Trop lente, elle est tirée vers l’intérieur ; trop rapide, elle s’échappe. Une orbite demande juste la bonne vitesse latérale.|Zu langsam, und die Anziehung zieht ihn nach innen; zu schnell, und er entkommt. Eine Umlaufbahn braucht genau die richtige seitliche Geschwindigkeit.|Troppo lenta e l’attrazione la trascina verso l’interno; troppo veloce e sfugge. Un’orbita ha bisogno della giusta velocità laterale.|Lenta demais, e a atração a puxa para dentro; rápida demais, e ela escapa. Uma órbita precisa da velocidade horizontal certa.|太慢，引力就把它往里拉；太快，它就会逃走。轨道需要恰到好处的横向速度。')],
  ]));
}

/**
 * Each row holds an id, the question, the right card, three wrong cards with their tags, the
 * explanation and a hint. A tag is null where no misconception line fits, as with the Sun's
 * magnetism. Row order matters, because threadMakes takes rows by level. Some wording carries the
 * physics: the probe gets "far more" speed because escape needs about 1.41 times the circular
 * speed, and a smaller excess would just stretch the orbit. The nine-tenths in the station row
 * comes from (6371 / 6771)², about 0.89, for a height of 400 km.
 */
const _facts: readonly SkyFact[] = [
  [
    'falls',
    'A moon circles its planet. What would happen if gravity suddenly vanished?|Una luna gira alrededor de su planeta. ¿Qué pasaría si la gravedad desapareciera de repente?|Une lune tourne autour de sa planète. Que se passerait-il si la gravité disparaissait d’un coup ?|Ein Mond kreist um seinen Planeten. Was würde passieren, wenn die Schwerkraft plötzlich verschwände?|Una luna gira intorno al suo pianeta. Che cosa succederebbe se la gravità sparisse all’improvviso?|Uma lua anda em torno do seu planeta. O que aconteceria se a gravidade desaparecesse de repente?|一颗卫星绕着它的行星转。如果引力突然消失，会发生什么？',
    'It would fly off in a straight line|Saldría disparada en línea recta|Elle partirait en ligne droite|Er würde geradeaus davonfliegen|Volerebbe via in linea retta|Sairia disparada em linha reta|它会沿直线飞走',
    [
      ['It would fall onto the planet|Caería sobre el planeta|Elle tomberait sur la planète|Er würde auf den Planeten fallen|Cadrebbe sul pianeta|Cairia no planeta|它会掉到行星上', 'no_gravity'],
      ['It would keep circling as before|Seguiría girando como antes|Elle continuerait à tourner comme avant|Er würde weiter kreisen wie vorher|Continuerebbe a girare come prima|Continuaria girando em volta como antes|它会像以前一样继续绕转', 'no_gravity'],
      ['It would stop dead in space|Se quedaría parada en el espacio|Elle s’arrêterait net dans l’espace|Er würde im Weltraum stehen bleiben|Si fermerebbe di colpo nello spazio|Ficaria parada no espaço|它会在太空中一下子停住', 'speed'],
    ],
    'Gravity is the thread that keeps bending its path into a circle. Without it, the moon carries on in a straight line at the same speed.|La gravedad es el hilo que curva su camino en un círculo. Sin ella, la luna sigue en línea recta a la misma velocidad.|La gravité est le fil qui courbe sans cesse sa trajectoire en cercle. Sans elle, la lune continue en ligne droite à la même vitesse.|Die Schwerkraft ist der Faden, der seine Bahn immer wieder zum Kreis biegt. Ohne sie fliegt der Mond mit derselben Geschwindigkeit geradeaus weiter.|La gravità è il filo che continua a piegare il suo percorso in un cerchio. Senza di essa, la luna prosegue in linea retta alla stessa velocità.|A gravidade é o fio que vai curvando o seu caminho num círculo. Sem ela, a lua segue em linha reta na mesma velocidade.|引力就像一根线，不断把它的路径弯成圆。没有引力，卫星会以同样的速度沿直线继续前进。',
    'Swing a ball on a string and let go: which way does it go?|Haz girar una pelota atada a una cuerda y suéltala: ¿hacia dónde va?|Fais tourner une balle au bout d’une ficelle et lâche-la : où part-elle ?|Schleudere einen Ball an einer Schnur im Kreis und lass los: Wohin fliegt er?|Fai girare una palla legata a uno spago e lasciala andare: dove va?|Gire uma bola presa a um fio e solte: para onde ela vai?|用绳子拴着球转圈，然后松手：球会往哪里飞？',
  ],
  [
    'slow',
    'A moon is given less speed than it needs for a circular orbit. What happens?|Una luna tiene menos velocidad de la que necesita para una órbita circular. ¿Qué pasa?|Une lune a moins de vitesse qu’il n’en faut pour une orbite circulaire. Que se passe-t-il ?|Ein Mond bekommt weniger Geschwindigkeit, als er für eine Kreisbahn braucht. Was passiert?|Una luna riceve meno velocità di quella che le serve per un’orbita circolare. Che cosa succede?|Uma lua recebe menos velocidade do que precisa para uma órbita circular. O que acontece?|一颗卫星的速度比圆形轨道所需的小。会发生什么？',
    'Gravity pulls it inwards, closer to the planet|La gravedad la atrae hacia dentro, más cerca del planeta|La gravité la tire vers l’intérieur, plus près de la planète|Die Schwerkraft zieht ihn nach innen, näher an den Planeten|La gravità la tira verso l’interno, più vicino al pianeta|A gravidade a puxa para dentro, para mais perto do planeta|引力把它往里拉，离行星更近',
    [
      ['It escapes into space|Escapa al espacio|Elle s’échappe dans l’espace|Er entkommt ins All|Sfugge nello spazio|Escapa para o espaço|它逃到太空里去', 'speed'],
      ['It stays in exactly the same orbit|Se queda exactamente en la misma órbita|Elle reste exactement sur la même orbite|Er bleibt genau auf derselben Bahn|Resta esattamente nella stessa orbita|Fica exatamente na mesma órbita|它完全留在原来的轨道上', 'speed'],
      ['It floats still, because there is no gravity in space|Se queda flotando quieta, porque en el espacio no hay gravedad|Elle flotte sans bouger, car il n’y a pas de gravité dans l’espace|Er schwebt still, weil es im Weltraum keine Schwerkraft gibt|Resta ferma a galleggiare, perché nello spazio non c’è gravità|Fica flutuando parada, porque no espaço não há gravidade|它静静地飘着，因为太空中没有引力', 'no_gravity'],
    ],
    'With too little sideways speed, the inward pull wins and the moon spirals or falls closer.|Con muy poca velocidad lateral, gana la atracción hacia dentro y la luna se acerca en espiral o cae.|Avec trop peu de vitesse latérale, l’attraction vers l’intérieur l’emporte et la lune se rapproche en spirale ou tombe.|Mit zu wenig seitlicher Geschwindigkeit gewinnt der Zug nach innen, und der Mond kommt in einer Spirale näher oder stürzt.|Con troppo poca velocità laterale vince l’attrazione verso l’interno e la luna si avvicina a spirale o cade.|Com pouca velocidade horizontal, a atração para dentro vence e a lua se aproxima em espiral ou cai.|横向速度太小，向内的拉力就占上风，卫星会盘旋着靠近或者掉下去。',
    'In an orbit, sideways speed and the inward pull are matched. Which one wins now?|En una órbita, la velocidad lateral y la atracción hacia dentro están equilibradas. ¿Cuál gana ahora?|Sur une orbite, la vitesse latérale et l’attraction vers l’intérieur s’équilibrent. Laquelle l’emporte maintenant ?|Auf einer Umlaufbahn halten sich die seitliche Geschwindigkeit und der Zug nach innen die Waage. Was gewinnt jetzt?|In un’orbita la velocità laterale e l’attrazione verso l’interno si equilibrano. Quale vince adesso?|Numa órbita, a velocidade horizontal e a atração para dentro se equilibram. Qual delas vence agora?|在轨道上，横向速度和向内的拉力是平衡的。现在哪一个占上风？',
  ],
  [
    'fast',
    'A probe is given far more speed than an orbit needs. What happens?|Una sonda recibe mucha más velocidad de la que necesita una órbita. ¿Qué pasa?|Une sonde reçoit bien plus de vitesse qu’il n’en faut pour une orbite. Que se passe-t-il ?|Eine Sonde bekommt viel mehr Geschwindigkeit, als eine Umlaufbahn braucht. Was passiert?|Una sonda riceve molta più velocità di quella che serve per un’orbita. Che cosa succede?|Uma sonda recebe muito mais velocidade do que uma órbita precisa. O que acontece?|一个探测器的速度远远超过轨道所需。会发生什么？',
    'It escapes from the planet’s pull|Escapa de la atracción del planeta|Elle échappe à l’attraction de la planète|Sie entkommt dem Zug des Planeten|Sfugge all’attrazione del pianeta|Escapa da atração do planeta|它摆脱了行星的引力',
    [
      ['It falls onto the planet|Cae sobre el planeta|Elle tombe sur la planète|Sie fällt auf den Planeten|Cade sul pianeta|Cai no planeta|它掉到行星上', 'speed'],
      ['It stops gravity from acting|Hace que la gravedad deje de actuar|Elle empêche la gravité d’agir|Sie schaltet die Schwerkraft aus|Impedisce alla gravità di agire|Impede a gravidade de atuar|它让引力不再起作用', 'no_gravity'],
      ['It orbits more slowly|Orbita más despacio|Elle tourne plus lentement en orbite|Sie umkreist den Planeten langsamer|Orbita più lentamente|Orbita mais devagar|它绕得更慢', 'speed'],
    ],
    'Gravity still pulls, but it cannot bend the path enough at that speed, so the probe flies away.|La gravedad sigue tirando, pero a esa velocidad no puede curvar bastante el camino, así que la sonda se aleja volando.|La gravité tire toujours, mais à cette vitesse elle ne peut pas assez courber la trajectoire : la sonde s’éloigne.|Die Schwerkraft zieht immer noch, kann die Bahn bei dieser Geschwindigkeit aber nicht genug krümmen, also fliegt die Sonde davon.|La gravità tira ancora, ma a quella velocità non riesce a piegare abbastanza il percorso, così la sonda vola via.|A gravidade continua puxando, mas nessa velocidade não consegue curvar o caminho o suficiente, por isso a sonda se afasta.|引力仍在拉，但在这样的速度下无法把路径弯得足够多，所以探测器飞走了。',
    'Which wins now: the inward pull or the sideways speed?|¿Qué gana ahora: la atracción hacia dentro o la velocidad lateral?|Qu’est-ce qui l’emporte maintenant : l’attraction vers l’intérieur ou la vitesse latérale ?|Was gewinnt jetzt: der Zug nach innen oder die seitliche Geschwindigkeit?|Che cosa vince adesso: l’attrazione verso l’interno o la velocità laterale?|O que vence agora: a atração para dentro ou a velocidade horizontal?|现在哪个占上风：向内的拉力，还是横向速度？',
  ],
  [
    'io',
    'Of Jupiter’s large moons, Ganymede is further out than Io, and Callisto further out still. Which takes the shortest time to go round?|De las grandes lunas de Júpiter, Ganímedes está más lejos que Ío, y Calisto, más lejos todavía. ¿Cuál tarda menos en dar una vuelta?|Parmi les grandes lunes de Jupiter, Ganymède est plus loin qu’Io, et Callisto plus loin encore. Laquelle met le moins de temps à faire le tour ?|Von den großen Jupitermonden ist Ganymed weiter draußen als Io und Kallisto noch weiter. Welcher braucht für einen Umlauf am kürzesten?|Tra le grandi lune di Giove, Ganimede è più lontana di Io, e Callisto ancora più lontana. Quale impiega meno tempo a fare un giro?|Entre as grandes luas de Júpiter, Ganimedes fica mais longe que Io, e Calisto, mais longe ainda. Qual leva menos tempo para dar uma volta?|在木星的大卫星中，木卫三离木星比木卫一远，木卫四更远。哪一颗绕一圈用的时间最短？',
    'Io|Ío|Io|Io|Io|Io|木卫一',
    [
      ['Callisto|Calisto|Callisto|Kallisto|Callisto|Calisto|木卫四', 'inverse'],
      ['Ganymede|Ganímedes|Ganymède|Ganymed|Ganimede|Ganimedes|木卫三', 'inverse'],
      ['Each takes the same time|Cada una tarda lo mismo|Chacune met le même temps|Jeder braucht gleich lang|Ciascuna impiega lo stesso tempo|Cada uma leva o mesmo tempo|它们用的时间都一样', null],
    ],
    'The nearest moon feels the strongest pull, moves fastest and has the shortest path: Io goes round in under two days, Callisto in about 17.|La luna más cercana siente la atracción más fuerte, se mueve más deprisa y tiene el camino más corto: Ío da la vuelta en menos de dos días; Calisto, en unos 17.|La lune la plus proche subit l’attraction la plus forte, va le plus vite et a le chemin le plus court : Io fait le tour en moins de deux jours, Callisto en environ 17.|Der nächste Mond spürt den stärksten Zug, bewegt sich am schnellsten und hat den kürzesten Weg: Io braucht für einen Umlauf weniger als zwei Tage, Kallisto etwa 17.|La luna più vicina sente l’attrazione più forte, si muove più veloce e ha il percorso più corto: Io fa il giro in meno di due giorni, Callisto in circa 17.|A lua mais próxima sente a atração mais forte, se move mais rápido e tem o caminho mais curto: Io dá a volta em menos de dois dias, Calisto em cerca de 17.|最近的卫星受到的引力最强，运动最快，路径也最短：木卫一绕一圈不到两天，木卫四大约要 17 天。',
    'Closer in, the pull is stronger and the path is shorter.|Más cerca, la atracción es más fuerte y el camino más corto.|Plus près, l’attraction est plus forte et le chemin plus court.|Weiter innen ist der Zug stärker und der Weg kürzer.|Più vicino, l’attrazione è più forte e il percorso più corto.|Mais perto, a atração é mais forte e o caminho mais curto.|越靠近，引力越强，路径也越短。',
  ],
  [
    'weightless',
    'Astronauts float inside a space station orbiting Earth. Why?|Los astronautas flotan dentro de una estación espacial que orbita la Tierra. ¿Por qué?|Des astronautes flottent à l’intérieur d’une station spatiale en orbite autour de la Terre. Pourquoi ?|Astronauten schweben in einer Raumstation, die die Erde umkreist. Warum?|Gli astronauti galleggiano dentro una stazione spaziale in orbita intorno alla Terra. Perché?|Os astronautas flutuam dentro de uma estação espacial em órbita em torno da Terra. Por quê?|宇航员在绕地球运行的空间站里飘浮着。为什么？',
    'They and the station are falling round Earth together|Ellos y la estación caen juntos alrededor de la Tierra|Eux et la station tombent ensemble autour de la Terre|Sie und die Station fallen gemeinsam um die Erde|Loro e la stazione cadono insieme intorno alla Terra|Eles e a estação estão caindo juntos em torno da Terra|他们和空间站一起绕着地球下落',
    [
      ['There is no gravity up there|Allí arriba no hay gravedad|Il n’y a pas de gravité là-haut|Dort oben gibt es keine Schwerkraft|Lassù non c’è gravità|Lá em cima não há gravidade|那么高的地方没有引力', 'no_gravity'],
      ['The station is too far for Earth to pull|La estación está demasiado lejos para que la Tierra la atraiga|La station est trop loin pour que la Terre l’attire|Die Station ist zu weit weg, als dass die Erde an ihr ziehen könnte|La stazione è troppo lontana perché la Terra la attiri|A estação está longe demais para a Terra puxá-la|空间站太远，地球拉不到它', 'no_gravity'],
      ['The Moon pulls them upwards|La Luna tira de ellos hacia arriba|La Lune les tire vers le haut|Der Mond zieht sie nach oben|La Luna li tira verso l’alto|A Lua os puxa para cima|月球把他们往上拉', null],
    ],
    'At the station’s height gravity is still about nine-tenths of what it is on the ground. Everything falls together, so nothing presses on anything.|A la altura de la estación, la gravedad todavía es unas nueve décimas partes de la que hay en el suelo. Todo cae a la vez, así que nada empuja contra nada.|À la hauteur de la station, la gravité vaut encore environ les neuf dixièmes de celle du sol. Tout tombe ensemble, donc rien n’appuie sur rien.|In der Höhe der Station beträgt die Schwerkraft noch etwa neun Zehntel von der am Boden. Alles fällt gemeinsam, deshalb drückt nichts auf etwas anderes.|All’altezza della stazione la gravità è ancora circa nove decimi di quella al suolo. Tutto cade insieme, quindi niente preme su niente.|Na altura da estação, a gravidade ainda é cerca de nove décimos da que há no chão. Tudo cai ao mesmo tempo, por isso nada faz pressão sobre nada.|在空间站的高度，引力仍然约为地面上的十分之九。所有东西一起下落，所以谁也不压着谁。',
    'Is gravity really missing up there, or is something else going on?|¿De verdad falta la gravedad allí arriba, o pasa otra cosa?|La gravité manque-t-elle vraiment là-haut, ou se passe-t-il autre chose ?|Fehlt dort oben wirklich die Schwerkraft, oder passiert etwas anderes?|Lassù manca davvero la gravità, o succede qualcos’altro?|A gravidade falta mesmo lá em cima, ou está acontecendo outra coisa?|那里真的没有引力吗，还是发生了别的事？',
  ],
  [
    'sunHolds',
    'What keeps the planets travelling round the Sun?|¿Qué mantiene a los planetas viajando alrededor del Sol?|Qu’est-ce qui fait que les planètes continuent de tourner autour du Soleil ?|Was hält die Planeten auf ihrem Weg um die Sonne?|Che cosa fa continuare i pianeti a girare intorno al Sole?|O que mantém os planetas viajando em torno do Sol?|是什么让行星一直绕着太阳运行？',
    'The Sun’s gravity|La gravedad del Sol|La gravité du Soleil|Die Schwerkraft der Sonne|La gravità del Sole|A gravidade do Sol|太阳的引力',
    [
      ['The Sun’s magnetism|El magnetismo del Sol|Le magnétisme du Soleil|Der Magnetismus der Sonne|Il magnetismo del Sole|O magnetismo do Sol|太阳的磁力', null],
      ['Sunlight pushing them round|La luz del Sol, que los empuja|La lumière du Soleil qui les pousse|Das Sonnenlicht, das sie herumschiebt|La luce del Sole che li spinge|A luz do Sol empurrando-os|阳光推着它们转', null],
      ['They just drift: space has no forces|Simplemente flotan: en el espacio no hay fuerzas|Elles dérivent : il n’y a pas de forces dans l’espace|Sie treiben dahin: Der Weltraum ist frei von Kräften|Vanno alla deriva: nello spazio non ci sono forze|Elas vagam soltas: no espaço não há forças|它们只是飘着：太空中没有力', 'no_gravity'],
    ],
    'The Sun holds over 99% of the solar system’s mass, and its gravity bends every planet’s path into an orbit.|El Sol tiene más del 99 % de la masa del sistema solar, y su gravedad curva el camino de cada planeta en una órbita.|Le Soleil contient plus de 99 % de la masse du système solaire, et sa gravité courbe la trajectoire de chaque planète en orbite.|Die Sonne hat über 99 % der Masse des Sonnensystems, und ihre Schwerkraft biegt die Bahn jedes Planeten zu einer Umlaufbahn.|Il Sole contiene più del 99% della massa del sistema solare, e la sua gravità piega il percorso di ogni pianeta in un’orbita.|O Sol tem mais de 99% da massa do sistema solar, e a sua gravidade curva o caminho de cada planeta numa órbita.|太阳占太阳系总质量的 99% 以上，它的引力把每颗行星的路径弯成轨道。',
    'Which force acts between all masses, even across empty space?|¿Qué fuerza actúa entre todas las masas, incluso a través del espacio vacío?|Quelle force agit entre toutes les masses, même à travers le vide ?|Welche Kraft wirkt zwischen allen Massen, sogar durch den leeren Raum?|Quale forza agisce tra tutte le masse, anche attraverso lo spazio vuoto?|Que força atua entre todas as massas, mesmo através do espaço vazio?|哪种力作用于所有有质量的物体之间，即使隔着空旷的太空？',
  ],
  [
    'both',
    'Earth pulls on the Moon. Does the Moon pull on Earth?|La Tierra atrae a la Luna. ¿La Luna atrae a la Tierra?|La Terre attire la Lune. La Lune attire-t-elle la Terre ?|Die Erde zieht am Mond. Zieht der Mond auch an der Erde?|La Terra attira la Luna. La Luna attira la Terra?|A Terra puxa a Lua. A Lua puxa a Terra?|地球拉着月球。月球也拉着地球吗？',
    'Yes, with a force of the same size|Sí, con una fuerza del mismo tamaño|Oui, avec une force de même intensité|Ja, mit einer gleich großen Kraft|Sì, con una forza della stessa intensità|Sim, com uma força do mesmo tamanho|是的，力的大小相同',
    [
      ['Yes, but with a much smaller force|Sí, pero con una fuerza mucho menor|Oui, mais avec une force bien plus petite|Ja, aber mit einer viel kleineren Kraft|Sì, ma con una forza molto più piccola|Sim, mas com uma força muito menor|是的，但力要小得多', 'mass'],
      ['No, the bigger body does the pulling|No, el que atrae es el cuerpo más grande|Non, c’est le corps le plus gros qui attire|Nein, der größere Körper zieht allein|No, è il corpo più grande ad attirare|Não, quem puxa é o corpo maior|不，是较大的天体在拉', 'mass'],
      ['When the Moon is full|Cuando hay luna llena|Quand la Lune est pleine|Wenn Vollmond ist|Quando c’è la luna piena|Quando é lua cheia|在满月的时候', null],
    ],
    'Gravity is a pair of equal and opposite pulls. The Moon’s pull on Earth is as big as Earth’s on the Moon; it moves Earth less because Earth has more mass.|La gravedad es una pareja de atracciones iguales y opuestas. La atracción de la Luna sobre la Tierra es tan grande como la de la Tierra sobre la Luna; mueve menos a la Tierra porque la Tierra tiene más masa.|La gravité, c’est une paire d’attractions égales et opposées. L’attraction de la Lune sur la Terre est aussi grande que celle de la Terre sur la Lune ; elle déplace moins la Terre parce que la Terre a plus de masse.|Schwerkraft ist ein Paar gleich großer, entgegengesetzter Kräfte. Der Zug des Mondes an der Erde ist so groß wie der der Erde am Mond; er bewegt die Erde weniger, weil die Erde mehr Masse hat.|La gravità è una coppia di attrazioni uguali e opposte. L’attrazione della Luna sulla Terra è grande quanto quella della Terra sulla Luna; sposta meno la Terra perché la Terra ha più massa.|A gravidade é um par de atrações iguais e opostas. A atração da Lua sobre a Terra é tão grande quanto a da Terra sobre a Lua; ela move menos a Terra porque a Terra tem mais massa.|引力是一对大小相等、方向相反的拉力。月球拉地球的力和地球拉月球的力一样大；地球动得少，是因为地球质量更大。',
    'Forces come in pairs. What does the second force of the pair do?|Las fuerzas van en parejas. ¿Qué hace la segunda fuerza de la pareja?|Les forces vont par paires. Que fait la deuxième force de la paire ?|Kräfte treten paarweise auf. Was macht die zweite Kraft des Paares?|Le forze vanno in coppia. Che cosa fa la seconda forza della coppia?|As forças vêm aos pares. O que faz a segunda força do par?|力总是成对出现。这对力中的第二个力做什么？',
  ],
];

/** A case of the ratio table: the moon's distance becomes a/b times the old (lowest terms), its mass m times. */
export type GravCase = readonly [a: number, b: number, m: number];

/**
 * Each line of the table is one level: seven cases, and ten on the last. A case put in the middle
 * therefore pushes later ones into the next level. Distances must be in lowest terms, since a/b is
 * printed as it stands and an unreduced copy such as 4/2 would not be recognised as a repeat of
 * 2/1. A case with distance 1/1 needs a mass factor other than 1: with [1, 1, 1] every mistake
 * would equal the answer and no wrong cards would be left.
 */
const _listed: readonly GravCase[] = [
  [2, 1, 1], [3, 1, 1], [4, 1, 1], [5, 1, 1], [10, 1, 1], [6, 1, 1], [8, 1, 1],
  [1, 2, 1], [1, 3, 1], [1, 4, 1], [1, 5, 1], [1, 10, 1], [2, 1, 2], [2, 1, 4],
  [3, 1, 3], [3, 1, 9], [2, 1, 3], [4, 1, 2], [4, 1, 8], [5, 1, 5], [3, 1, 2],
  [4, 1, 4], [2, 1, 8], [5, 1, 10], [1, 2, 2], [1, 3, 3], [1, 2, 3], [1, 4, 2],
  [1, 3, 2], [1, 5, 2], [3, 2, 1], [2, 3, 1], [5, 2, 1], [2, 5, 1], [4, 3, 1],
  [3, 4, 1], [5, 3, 1], [3, 5, 1], [6, 5, 1], [5, 4, 1], [1, 1, 2], [1, 1, 3],
  [1, 1, 4], [1, 1, 5], [1, 1, 10], [1, 1, 6], [7, 1, 1], [9, 1, 1], [1, 6, 1],
  [1, 8, 1], [6, 1, 3], [8, 1, 4], [1, 4, 4], [1, 5, 5], [3, 2, 9], [2, 3, 4],
  [5, 2, 5], [2, 5, 2], [4, 3, 4], [3, 4, 3], [5, 3, 9], [3, 2, 3], [4, 3, 2], [5, 4, 5], [6, 5, 2], [5, 2, 4],
];

/** The ratio table in its order, each case once. */
const _ratios: readonly GravCase[] = [...new Map(_listed.map((c) => [c.join(','), c] as const)).values()];

/** The cases of a level: seven a level, and level 9 everything from the 57th to the end. */
export function ratioCases(level: number): readonly GravCase[] {
  // The table has 66 different cases, so 66 / 9 rounds down to 7 and three are left over for level
  // 9. The size is taken after repeats are dropped. Once the table reaches 72 cases the band
  // becomes 8, and every level after the first starts at a different case.
  const band = Math.floor(_ratios.length / 9);
  // Level 2 takes indexes 7 to 13, and level 9 takes 56 to 65, ten cases. The level is expected to
  // be 1 to 9 already, which threadMakes sees to: level 0 would give slice(-7, 0), an empty list,
  // and level 10 would give just the last three cases.
  return _ratios.slice(band * (level - 1), level === 9 ? _ratios.length : band * level);
}

/** "n", or "n/d" when d is not 1. */
export function _fracText(n: number, d: number): string {
  // Nothing is reduced here: 6 and 4 would print as "6/4". ratioLabel divides by the common factor
  // first, while _gravRatio relies on the table giving distances in lowest terms.
  return d === 1 ? `${n}` : `${n}/${d}`;
}

/** "x " and n/d in lowest terms: x 1/4, x 4, x 9/16. */
export function ratioLabel(n: number, d: number): string {
  // Both numbers are positive whole numbers, being products of table entries. For distance 3/2 and
  // mass 9 the answer arrives as 36 over 9; the common factor is 9, which leaves 4 over 1.
  const g = gcd(n, d);
  // Reducing first gives equal ratios the same text, so 36/9 and 4/1 both read "x 4".
  // _fairestWrongs depends on this, as it finds repeated cards, and cards equal to the answer, by
  // comparing strings.
  return `x ${_fracText(n / g, d / g)}`;
}

/** (1 / k)² for a distance factor k = a/b: "(1 / 2)²" for a whole k, the reciprocal squared for a fraction, so k = 1/2 reads 2², never (1 / 1/2)². */
function _inverseSquared(a: number, b: number): string {
  // This test comes first so that an unchanged distance, 1/1, is caught here and shown as "(1 /
  // 1)²". With the two tests swapped it would read "1²", and the explanation of a mass-only
  // question would lose its division by distance.
  if (b === 1) return `(1 / ${a})²`;
  // Dividing by a fraction is multiplying by its reciprocal, so a and b change places. Distance
  // 1/2 gives "2²", a pull of 4 times, and distance 3/2 gives "(2/3)²", which is 4/9.
  return a === 1 ? `${b}²` : `(${b}/${a})²`;
}

/**
 * A maker is called with the random source and a level and returns one round. Fact questions and
 * ratio questions share this type, which lets threadMakes put them in one list.
 */
type Maker = Seed<OrreryRound>;
/** The picks of a habit scoring each card, or null when every card scores the same. */
function _topOf(scores: readonly number[]): number[] | null {
  // The result lists card positions, not scores: [2, 5, 5, 1] has its best score at 5 and gives
  // [1, 2]. A habit that prefers the smallest value is handled by passing the scores negated, so
  // looking for the largest is enough.
  const best = Math.max(...scores);
  // When all scores tie, the habit has nothing to go on and its follower is left guessing. The
  // small tolerance keeps rounding in fractional scores from splitting a real tie. An empty list
  // also ends here, since there is no score to differ.
  if (scores.every((s) => Math.abs(s - best) < 1e-9)) return null;
  // All cards tied for the best are kept, in card order. The number of ties matters to _cueSpread,
  // where a follower of the habit is taken to choose evenly among them.
  return scores.flatMap((s, i) => (Math.abs(s - best) < 1e-9 ? [i] : []));
}
/** How far a child picking by surface habits gets past chance on the cards (the right one first): each habit's win over a quarter, squared and summed. */
function _cueSpread(labels: readonly string[], written: ReadonlySet<string>): number {
  // Every list made from here on keeps the order of the labels, so position 0 stays the right card
  // throughout. Reading the labels in one language is enough, because each is a single string with
  // no translations of its own.
  const words = labels.map((label) => telling(label, 'en'));
  // Counts how many of a card's words are numbers printed in the question. The comparison is
  // between strings, which is why the caller turns its numbers into text before passing them.
  const echoes = words.map((own) => [...own].filter((w) => written.has(w)).length);
  // Counts a repeated number just when no other card has it. If two cards both show the question's
  // 3, each scores for it in echoes but neither does here; if one card alone shows it, that card
  // stands out and scores in both.
  const alone = words.map((own, i) => [...own].filter((w) => written.has(w) && words.every((other, j) => j === i || !other.has(w))).length);
  // Gives one score per card for how like the others it is. Both directions are used below, since
  // a card can be picked for resembling the rest or for being the odd one out.
  const like = likeness(words);
  // Length is counted in characters of the label, so "x 4" scores 3 and "x 9/16" scores 6. A
  // fraction among whole numbers, or the reverse, shows up here as the longest or the shortest
  // card.
  const lengths = labels.map((label) => label.length);
  // Repeating the fewest of the question's numbers counts twice: the right card, of squares, is the one most prone to it.
  const habits = [echoes, echoes.map((n) => -n), echoes.map((n) => -n), alone, like, like.map((n) => -n), lengths, lengths.map((n) => -n)];
  // Each list of scores becomes the cards its habit would choose, and the penalties are added up.
  // The total is 0 when no habit does better or worse than guessing, so a lower total means a
  // fairer set of cards.
  return habits.map(_topOf).reduce((sum, picks) => {
    // The chance of being right by following the habit: a guess among four when there is no clue,
    // an even share when the right card is among the favourites, and nothing when it is not. Two
    // favourites with the right card among them give 1/2. The 0.25 assumes four cards, so another
    // number of wrong cards would need another figure here.
    const win = picks === null ? 0.25 : picks.includes(0) ? 1 / picks.length : 0;
    // Squaring makes a habit that rules the right card out count as well as one that finds it. A
    // sole correct favourite adds 0.75², or 0.5625; a tie of two that includes the right card adds
    // 0.0625; a habit that misses it adds 0.0625 too; a tie of three that includes it adds about
    // 0.007. One strong giveaway thus weighs more than several faint ones.
    return sum + (win - 0.25) ** 2;
  }, 0);
}
/**
 * Three of the mistakes, first in their order among the sets that give a child picking by the cards' numbers or
 * lengths (which page numbers a card repeats, alone or most, how like the others it is, how long) the least past
 * chance: the right card repeats a number of the question and the squares' numbers, the unsquared mistakes its
 * distance, so a fixed choice would let one habit pick or strike out the right card.
 */
function _fairestWrongs(answer: string, mistakes: readonly (readonly [string, string])[], written: ReadonlySet<string>): (readonly [string, string])[] {
  // Different mistakes can give the same number, and some give the right one. With distance 2 and
  // mass 4 the answer is "x 1", and both squaring the mass and leaving out the distance give "x
  // 4". The first of the two in the list stays, so the order of the mistakes also decides which
  // tag the card carries.
  const pool = mistakes.filter(([label], i) => label !== answer && mistakes.findIndex(([other]) => other === label) === i);
  // The fallback holds if the loops below never run, which needs a pool of fewer than three. No
  // table case comes to that: a mass-only case leaves exactly three (x 1, the mass squared, the
  // mass turned over), and a case with a changed distance leaves at least four.
  let best: (readonly [string, string])[] = pool.slice(0, 3);
  // Starting at infinity lets the first set tried replace the fallback, whatever its total.
  let bestSpread = Infinity;
  // The three indexes always rise, so each set is tried once and sets made of earlier mistakes
  // come first. A pool of four gives 4 sets and the full seven give 35, few enough to try them
  // all.
  for (let i = 0; i < pool.length; i++)
    for (let j = i + 1; j < pool.length; j++)
      for (let k = j + 1; k < pool.length; k++) {
        // The loop bounds keep all three indexes inside the pool; the exclamation marks just tell
        // the type checker so.
        const set = [pool[i]!, pool[j]!, pool[k]!];
        // The answer has to go first, because _cueSpread takes position 0 to be the right card.
        // This order is for scoring alone and is not the order in which cards are shown.
        const spread = _cueSpread([answer, ...set.map(([label]) => label)], written);
        // A set must be better by more than the tolerance to replace the current one. Equal totals
        // therefore leave the earlier set in place, and tiny differences in how the squares were
        // added up cannot change the choice. The same case always ends with the same wrong cards.
        if (spread < bestSpread - 1e-9) [best, bestSpread] = [set, spread];
      }
  // The chosen mistakes come back in their list order, each still paired with its tag, so the line
  // shown for a wrong card matches the mistake behind it.
  return best;
}

/** How the pull between a planet and its moon changes when the moon's distance becomes a/b times and its mass m times; asked at the level of the set it is dealt to. */
function _gravRatio(a: number, b: number, m: number): Maker {
  // The distance factor as the question prints it: "3" for 3/1 and "3/2" for 3/2. In a mass-only
  // case it is "1", which that wording does not use.
  const k = _fracText(a, b);
  // There are three wordings, so that a quantity which does not change is never described as "1
  // times" its old value. They cover mass alone, distance alone, and both together. What
  // _cueSpread treats as printed in the question depends on which one is used, so a change to the
  // numbers in a wording has to be matched in the set named written below.
  const prompt =
    a === b
      ? 'A moon is replaced by one {m} times as massive, at the same distance. What happens to the pull of gravity?|Una luna se cambia por otra con {m} veces su masa, a la misma distancia. ¿Qué le pasa a la atracción de la gravedad?|Une lune est remplacée par une autre {m} fois plus massive, à la même distance. Que devient l’attraction de la gravité ?|Ein Mond wird durch einen {m}-mal so massereichen ersetzt, im selben Abstand. Was passiert mit der Anziehungskraft?|Una luna viene sostituita da una con {m} volte la sua massa, alla stessa distanza. Che cosa succede all’attrazione gravitazionale?|Uma lua é substituída por outra com {m} vezes a sua massa, na mesma distância. O que acontece com a atração da gravidade?|把一颗卫星换成质量是它 {m} 倍的卫星，距离不变。引力会怎样变化？'
      : m === 1
        ? 'A moon is moved to {k} times its distance from its planet. What happens to the pull of gravity between them?|Una luna se lleva a {k} veces su distancia a su planeta. ¿Qué le pasa a la atracción de la gravedad entre ellos?|Une lune est déplacée à {k} fois sa distance à sa planète. Que devient l’attraction de la gravité entre elles ?|Ein Mond wird auf das {k}-Fache seines Abstands zu seinem Planeten gebracht. Was passiert mit der Anziehungskraft zwischen ihnen?|Una luna viene spostata a {k} volte la sua distanza dal pianeta. Che cosa succede all’attrazione gravitazionale tra i due?|Uma lua é levada para {k} vezes a sua distância ao planeta. O que acontece com a atração da gravidade entre os dois?|把一颗卫星移到它与行星原来距离的 {k} 倍处。它们之间的引力会怎样变化？'
        : 'A moon {m} times as massive is placed at {k} times the distance from the planet. How does the pull compare with before?|Una luna con {m} veces la masa se coloca a {k} veces la distancia del planeta. ¿Cómo es la atracción comparada con la de antes?|Une lune {m} fois plus massive est placée à {k} fois la distance de la planète. Comment l’attraction se compare-t-elle à celle d’avant ?|Ein {m}-mal so massereicher Mond wird im {k}-fachen Abstand vom Planeten platziert. Wie verhält sich die Anziehungskraft zu vorher?|Una luna con {m} volte la massa viene posta a {k} volte la distanza dal pianeta. Com’è l’attrazione rispetto a prima?|Uma lua com {m} vezes a massa é colocada a {k} vezes a distância do planeta. Como é a atração em comparação com antes?|一颗质量是原来 {m} 倍的卫星，放在原来距离的 {k} 倍处。引力和以前相比怎样？';
  // The new pull is m / (a/b)², which is m × b² / a². With distance 3 and mass 2 that is 2/9, and
  // the mistakes below come out in order as x 18 (turned over), x 6 (turned over and not squared),
  // x 1/9 (mass left out), x 2/3 (not squared), x 4/9 (mass squared), x 2 (distance left out) and
  // x 1/18 (mass turned over).
  const answer = ratioLabel(m * b * b, a * a);
  // Mistakes made together as well as alone (turned over, not squared, mass or distance left out, mass squared or
  // turned over), so the right card is not the one the others each change in one place.
  const mistakes: (readonly [string, string])[] = [
    [ratioLabel(m * a * a, b * b), 'inverse'],
    [ratioLabel(m * a, b), 'inverse'],
    [ratioLabel(b * b, a * a), 'mass'],
    [ratioLabel(m * b, a), 'linear'],
    [ratioLabel(m * m * b * b, a * a), 'mass'],
    [ratioLabel(m, 1), 'inverse'],
    [ratioLabel(b * b, m * a * a), 'mass'],
  ];
  // Holds just the numbers a child can see in the question, matching the wording chosen above.
  // Distance 3/2 with mass 9 gives 9, 3 and 2; distance 2 with the mass unchanged gives 2 alone,
  // as neither the mass factor 1 nor the denominator 1 is printed. Counting those hidden ones
  // would make cards containing a 1 look like echoes of the question.
  const written = new Set((a === b ? [m] : [...(m === 1 ? [] : [m]), a, ...(b === 1 ? [] : [b])]).map(String));
  // The choice is made on plain strings, and the labels are wrapped by same7 afterwards, because
  // comparing and measuring them needs the bare text.
  const wrongs = _fairestWrongs(answer, mistakes, written).map(([label, tag]) => [same7(label), tag] as const);
  // Everything above has been worked out by the time this function is returned, so dealing the
  // same case again repeats no search. The id, such as "grav:3/2:9", differs between cases because
  // the table holds each one once. The last argument fills the braces in the texts: for that case
  // the explanation reads 9 × (2/3)² gives x 4 the pull.
  return (rng, level) =>
    sq(
      level,
      rng,
      invisibleThreadOutcomes,
      `grav:${a}/${b}:${m}`,
      prompt,
      same7(answer),
      wrongs,
      'F is proportional to m1 × m2 / r²: {m} × {f} gives {r} the pull.|F es proporcional a m1 × m2 / r²: {m} × {f} da una atracción {r}.|F est proportionnelle à m1 × m2 / r² : {m} × {f} donne une attraction {r}.|F ist proportional zu m1 × m2 / r²: Die Anziehungskraft ändert sich um den Faktor {m} × {f} = {r}.|F è proporzionale a m1 × m2 / r²: {m} × {f} dà un’attrazione {r}.|F é proporcional a m1 × m2 / r²: {m} × {f} dá uma atração {r}.|F 与 m1 × m2 / r² 成正比：{m} × {f}，引力变为 {r}。',
      'Square the distance factor and divide by it; multiply by the mass factor.|Eleva al cuadrado el factor de distancia y divide entre él; multiplica por el factor de masa.|Élève le facteur de distance au carré et divise par ce résultat ; multiplie par le facteur de masse.|Quadriere den Abstandsfaktor und teile durch das Ergebnis; multipliziere dann mit dem Massenfaktor.|Eleva al quadrato il fattore della distanza e dividi per il risultato; moltiplica per il fattore della massa.|Eleve ao quadrado o fator da distância e divida por ele; multiplique pelo fator da massa.|把距离倍数平方，再用它去除；然后乘以质量倍数。',
      _gravLines(),
      { a: { m, k, f: _inverseSquared(a, b), r: answer } },
    );
}

/**
 * _gravLines is handed over uncalled, so this line does not itself build the table of
 * misconception lines. Fact questions thus draw on the same lines as ratio questions, and a tag
 * means the same in both.
 */
const { fact: _orbitFact } = skyMakers(invisibleThreadOutcomes, _gravLines);

/** The round makers of a level (1..9): its fact row (levels 1-7), then its band of ratio cases. */
export function threadMakes(level: number): Maker[] {
  // Levels outside the range use the nearest end: 0 becomes 1 and 12 becomes 9. This has to come
  // before both lookups below, since ratioCases does no limiting of its own.
  const at = Math.min(Math.max(level, 1), 9);
  // slice is the kit's function, which takes the list and the level, not the array method of the
  // same name. Each ratio case has its wrong cards chosen during this call, seven cases for levels
  // 1 to 8 and ten for level 9, so a second call for the same level does that work again.
  return [...slice(_facts, at, 1, 9).map(_orbitFact), ...ratioCases(at).map(([a, b, m]) => _gravRatio(a, b, m))];
}

/** A circular orbit, or a planet and its moon pulling on each other 1, 1.5 or 2 apart, from the question's key alone. */
export function threadView(q: SkyQ): SkyView {
  // The picture follows the key and not the numbers in the question, so a question about three
  // times the distance may stand beside a plain orbit. Taking the choice from the key, with no
  // random source, gives a question the same picture each time it is shown.
  if (idPick(q.qKey, 2) !== 0) return new SkyOrbit(0.5, 0.2, { circular: true });
  // The second pick chooses among three distances: 0 gives 1, 1 gives 1.5 and 2 gives 2. It uses
  // the same key as the first pick, so the distance is as repeatable as the kind of picture.
  return new SkyGravity(2.5, 0.6, 1 + 0.5 * idPick(q.qKey, 3), ['', '']);
}

/**
 * Being a function, it leaves building the pack until someone asks for it, and each call builds a
 * new one. threadMakes and threadView are passed uncalled, so neither gets a level or a question
 * at this point. The ratio table, in contrast, is already prepared when the module loads.
 */
export const invisibleThreadPack = () => makes(onSky(threadMakes, threadView));
