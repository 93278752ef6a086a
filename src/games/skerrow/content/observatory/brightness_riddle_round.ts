// Review: The Brightness Riddle: two stars of one colour are equally hot at the surface, and at one distance the one
//   that looks brighter gives out more light, a big cool red star able to give out far more than a small hot blue one,
//   in seven languages
import { l7 } from '../../../../l10n/seven';
import { gcd } from '../../core/whole_numbers';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { cap7, idPick, same7 } from '../kit/science/sci_banks';
import { onSky, type SkyFact, skyMakers } from '../kit/science/sci_builders';
import { t7 } from '../kit/science/sci_kit';
import type { SciLines, SkyQ } from '../kit/science/sci_rounds';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyBrightness } from '../../mechanics/orrery/orrery_sky_model';
import { brightnessRiddleOutcomes } from './brightness_riddle_codes';

// What makes a star look bright, as choice questions beside the lamp and its spreading tiles: a star's colour as its
// surface temperature, a lantern's light output at one distance, the inverse square of distance, then both at once.
// Every number is fixed when the level's list is made and worked in whole numbers; the random source only shuffles
// the cards.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
function _brightLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['linear', t7('Light spreads out over a bigger and bigger area: twice as far, it covers four times the area, so it looks a quarter as bright.|La luz se reparte sobre un área cada vez mayor: al doble de distancia cubre cuatro veces el área, así que se ve con la cuarta parte del brillo.|La lumière s’étale sur une surface de plus en plus grande : deux fois plus loin, elle couvre quatre fois plus de surface, donc elle paraît quatre fois moins brillante.|Licht verteilt sich auf eine immer größere Fläche: doppelt so weit weg bedeckt es die vierfache Fläche, also wirkt es nur ein Viertel so hell.|La luce si distribuisce su un’area sempre più grande: a distanza doppia copre un’area quattro volte maggiore, quindi ha un quarto della luminosità.|A luz se espalha por uma área cada vez maior: ao dobro da distância cobre quatro vezes a área, por isso parece ter um quarto do brilho.|光会散布到越来越大的面积上：距离加倍，覆盖的面积变成四倍，所以看起来只有四分之一那么亮。')],
    ['nearest', t7('How bright a star looks depends on how much light it gives out and how far away it is. The Sun is an ordinary star that happens to be very close.|Lo brillante que se ve una estrella depende de cuánta luz emite y de lo lejos que está. El Sol es una estrella corriente que resulta estar muy cerca.|L’éclat apparent d’une étoile dépend de la quantité de lumière qu’elle émet et de sa distance. Le Soleil est une étoile ordinaire qui se trouve être très proche.|Wie hell ein Stern aussieht, hängt davon ab, wie viel Licht er abgibt und wie weit er entfernt ist. Die Sonne ist ein gewöhnlicher Stern, der uns zufällig sehr nah ist.|Quanto appare luminosa una stella dipende da quanta luce emette e da quanto è lontana. Il Sole è una stella comune che si trova molto vicina a noi.|O brilho aparente de uma estrela depende da luz que emite e da distância a que está. O Sol é uma estrela comum que por acaso está muito perto.|一颗恒星看起来有多亮，取决于它发出多少光以及它有多远。太阳是一颗普通的恒星，只是恰好离我们很近。')],
    ['colour', t7('Star colour shows temperature: red stars are the coolest, then orange, yellow, white, and blue stars are the hottest.|El color de una estrella muestra su temperatura: las rojas son las más frías, luego vienen las naranjas, las amarillas y las blancas, y las azules son las más calientes.|La couleur d’une étoile montre sa température : les rouges sont les plus froides, puis viennent les orange, les jaunes et les blanches, et les bleues sont les plus chaudes.|Die Farbe eines Sterns zeigt seine Temperatur: Rote Sterne sind am kühlsten, dann folgen orange, gelbe und weiße, und blaue Sterne sind am heißesten.|Il colore di una stella mostra la sua temperatura: le rosse sono le più fredde, poi vengono le arancioni, le gialle e le bianche, e le blu sono le più calde.|A cor de uma estrela mostra a sua temperatura: as vermelhas são as mais frias, depois vêm as alaranjadas, as amarelas e as brancas, e as azuis são as mais quentes.|恒星的颜色显示它的温度：红色恒星最冷，其次是橙色、黄色、白色，蓝色恒星最热。')],
    ['power', t7('At the same distance, a lantern giving out more light looks brighter in the same proportion.|A la misma distancia, un farol que emite más luz se ve más brillante en la misma proporción.|À la même distance, une lanterne qui émet plus de lumière paraît plus brillante dans la même proportion.|Bei gleicher Entfernung wirkt eine Laterne, die mehr Licht abgibt, im selben Verhältnis heller.|Alla stessa distanza, una lanterna che emette più luce appare più luminosa nella stessa proporzione.|À mesma distância, uma lanterna que emite mais luz parece mais brilhante na mesma proporção.|在相同距离下，发出更多光的灯会按同样的比例显得更亮。')],
  ]));
}

const _facts: readonly SkyFact[] = [
  [
    'sun',
    'Why does the Sun look so much brighter than every other star?|¿Por qué el Sol se ve mucho más brillante que cualquier otra estrella?|Pourquoi le Soleil paraît-il tellement plus brillant que toutes les autres étoiles ?|Warum erscheint die Sonne so viel heller als jeder andere Stern?|Perché il Sole sembra tanto più luminoso di ogni altra stella?|Por que o Sol parece tão mais brilhante do que todas as outras estrelas?|为什么太阳看起来比其他所有恒星都亮得多？',
    'It is far closer to us than any other star|Está mucho más cerca de nosotros que cualquier otra estrella|Il est bien plus proche de nous que toute autre étoile|Sie ist uns viel näher als jeder andere Stern|È molto più vicino a noi di qualsiasi altra stella|Está muito mais perto de nós do que qualquer outra estrela|它离我们比其他任何恒星都近得多',
    [
      ['It is the biggest star in the galaxy|Es la estrella más grande de la galaxia|C’est la plus grande étoile de la galaxie|Sie ist der größte Stern der Galaxie|È la stella più grande della galassia|É a maior estrela da galáxia|它是银河系里最大的恒星', 'nearest'],
      ['It is the hottest star there is|Es la estrella más caliente que existe|C’est l’étoile la plus chaude qui existe|Sie ist der heißeste Stern, den es gibt|È la stella più calda che esista|É a estrela mais quente que existe|它是最热的恒星', 'colour'],
      ['It is not a star at all|En realidad no es una estrella|Ce n’est pas du tout une étoile|Sie ist gar kein Stern|Non è affatto una stella|Nem sequer é uma estrela|它根本不是恒星', 'nearest'],
    ],
    'The Sun is a fairly ordinary star; many stars give out far more light, but they are hundreds of thousands of times further away.|El Sol es una estrella bastante corriente; muchas estrellas emiten mucha más luz, pero están cientos de miles de veces más lejos.|Le Soleil est une étoile assez ordinaire ; beaucoup d’étoiles émettent bien plus de lumière, mais elles sont des centaines de milliers de fois plus loin.|Die Sonne ist ein ziemlich gewöhnlicher Stern; viele Sterne geben weit mehr Licht ab, aber sie sind Hunderttausende Male weiter entfernt.|Il Sole è una stella piuttosto comune; molte stelle emettono molta più luce, ma sono centinaia di migliaia di volte più lontane.|O Sol é uma estrela bastante comum; muitas estrelas emitem muito mais luz, mas estão centenas de milhares de vezes mais longe.|太阳是一颗相当普通的恒星；许多恒星发出的光多得多，但它们远了几十万倍。',
    'Two things set how bright a star looks. Which one is extreme for the Sun?|Dos cosas deciden lo brillante que se ve una estrella. ¿Cuál de ellas es extrema en el caso del Sol?|Deux choses décident de l’éclat apparent d’une étoile. Laquelle est extrême pour le Soleil ?|Zwei Dinge bestimmen, wie hell ein Stern aussieht. Welches davon ist bei der Sonne extrem?|Due cose decidono quanto appare luminosa una stella. Quale delle due è estrema per il Sole?|Duas coisas determinam o brilho aparente de uma estrela. Qual delas é extrema no caso do Sol?|有两件事决定一颗恒星看起来有多亮。对太阳来说，哪一件特别极端？',
  ],
  [
    'sirius',
    'Which is the brightest star in our night sky?|¿Cuál es la estrella más brillante de nuestro cielo nocturno?|Quelle est l’étoile la plus brillante de notre ciel nocturne ?|Welcher ist der hellste Stern an unserem Nachthimmel?|Qual è la stella più luminosa del nostro cielo notturno?|Qual é a estrela mais brilhante do nosso céu noturno?|我们夜空中最亮的恒星是哪一颗？',
    'Sirius|Sirio|Sirius|Sirius|Sirio|Sírius|天狼星',
    [
      ['Polaris|Polaris|Polaris|Polaris|Polaris|Polaris|北极星', 'nearest'],
      ['The Moon|La Luna|La Lune|Der Mond|La Luna|A Lua|月亮', 'nearest'],
      ['Proxima Centauri|Próxima Centauri|Proxima du Centaure|Proxima Centauri|Proxima Centauri|Próxima Centauri|比邻星', 'nearest'],
    ],
    'Sirius is both fairly close (8.6 light-years) and much more luminous than the Sun. The Moon is brighter but is not a star; Polaris is only moderately bright.|Sirio está bastante cerca (a 8,6 años luz) y es mucho más luminosa que el Sol. La Luna brilla más, pero no es una estrella; Polaris solo tiene un brillo moderado.|Sirius est à la fois assez proche (8,6 années-lumière) et bien plus lumineuse que le Soleil. La Lune est plus brillante, mais ce n’est pas une étoile ; Polaris n’est que moyennement brillante.|Sirius ist recht nah (8,6 Lichtjahre) und viel leuchtkräftiger als die Sonne. Der Mond ist heller, aber kein Stern; Polaris ist nur mäßig hell.|Sirio è piuttosto vicina (8,6 anni luce) e molto più luminosa del Sole. La Luna è più luminosa, ma non è una stella; Polaris è solo moderatamente luminosa.|Sírius está bastante perto (8,6 anos-luz) e é muito mais luminosa do que o Sol. A Lua é mais brilhante, mas não é uma estrela; a Polaris tem apenas um brilho moderado.|天狼星离我们相当近（8.6 光年），而且比太阳明亮得多。月亮更亮，但它不是恒星；北极星只是中等亮度。',
    'Not the Pole Star, and not the nearest star.|No es la Estrella Polar ni la estrella más cercana.|Ni l’étoile Polaire, ni l’étoile la plus proche.|Nicht der Polarstern und nicht der nächste Stern.|Non è la Stella Polare, e non è la stella più vicina.|Não é a Estrela Polar, nem a estrela mais próxima.|不是北极星，也不是离我们最近的恒星。',
  ],
  [
    'apparent',
    'A star looks faint from Earth. What can you be sure of?|Una estrella se ve débil desde la Tierra. ¿Qué puedes saber con certeza?|Une étoile paraît faible depuis la Terre. Que peux-tu affirmer à coup sûr ?|Ein Stern wirkt von der Erde aus schwach. Was weißt du sicher?|Una stella appare debole vista dalla Terra. Che cosa puoi sapere con certezza?|Uma estrela parece fraca vista da Terra. O que você pode saber com certeza?|从地球上看，一颗恒星显得很暗。你能确定什么？',
    'Nothing yet: it could be dim, or bright but very far away|Nada todavía: puede ser débil, o brillante pero muy lejana|Rien pour l’instant : elle peut être faible, ou brillante mais très lointaine|Noch nichts: Er kann lichtschwach sein oder hell, aber sehr weit weg|Ancora niente: potrebbe essere debole, oppure luminosa ma lontanissima|Nada, por enquanto: pode ser fraca, ou brilhante mas muito distante|还什么都不能确定：它可能本身很暗，也可能很亮但非常遥远',
    [
      ['It must give out little light|Debe de emitir poca luz|Elle émet forcément peu de lumière|Er muss wenig Licht abgeben|Deve emettere poca luce|Deve emitir pouca luz|它发出的光一定很少', 'nearest'],
      ['It is probably very far away|Probablemente está muy lejos|Elle est probablement très loin|Er ist wahrscheinlich sehr weit weg|Probabilmente è molto lontana|Provavelmente está muito longe|它很可能非常遥远', 'nearest'],
      ['It must be a cool red star|Debe de ser una estrella roja y fría|C’est forcément une étoile rouge et froide|Er muss ein kühler roter Stern sein|Deve essere una stella rossa e fredda|Deve ser uma estrela vermelha e fria|它一定是一颗低温的红色恒星', 'colour'],
    ],
    'How bright a star looks mixes two things, its light output and its distance; one look cannot separate them.|Lo brillante que se ve una estrella mezcla dos cosas, la luz que emite y su distancia; con solo mirarla no se pueden separar.|L’éclat apparent d’une étoile mêle deux choses, la lumière qu’elle émet et sa distance ; un simple regard ne permet pas de les séparer.|Wie hell ein Stern aussieht, hängt von zwei Dingen zugleich ab: wie viel Licht er abgibt und wie weit er entfernt ist; ein Blick allein kann sie nicht trennen.|Quanto appare luminosa una stella mescola due cose, la luce che emette e la sua distanza; un solo sguardo non basta a separarle.|O brilho aparente de uma estrela mistura duas coisas, a luz que emite e a sua distância; um só olhar não consegue separá-las.|恒星看起来有多亮，混合了两件事：它发出多少光和它有多远；只看一眼无法把两者分开。',
    'Could a bright lantern far away look like a dim one nearby?|¿Podría un farol potente a lo lejos parecerse a uno débil de cerca?|Une lanterne puissante au loin pourrait-elle ressembler à une faible lanterne toute proche ?|Könnte eine helle Laterne in der Ferne wie eine schwache in der Nähe aussehen?|Una lanterna potente lontana potrebbe sembrare una debole vicina?|Uma lanterna forte lá longe poderia parecer uma fraca aqui perto?|远处一盏很亮的灯，会不会看起来像近处一盏暗灯？',
  ],
  [
    'sunColour',
    'What colour is the Sun as a star, and what does that say about it?|¿De qué color es el Sol como estrella y qué nos dice eso de él?|De quelle couleur est le Soleil en tant qu’étoile, et qu’est-ce que cela nous dit de lui ?|Welche Farbe hat die Sonne als Stern, und was verrät das über sie?|Di che colore è il Sole come stella, e che cosa ci dice questo di lui?|De que cor é o Sol como estrela, e o que isso diz sobre ele?|作为一颗恒星，太阳是什么颜色？这说明了什么？',
    'Yellow-white: medium hot, between red and blue stars|Blanco amarillento: de temperatura media, entre las estrellas rojas y las azules|Blanc-jaune : moyennement chaud, entre les étoiles rouges et les bleues|Gelblich weiß: mittelheiß, zwischen roten und blauen Sternen|Bianco-giallo: di temperatura media, tra le stelle rosse e quelle blu|Branco-amarelado: de temperatura média, entre as estrelas vermelhas e as azuis|黄白色：温度中等，介于红色星和蓝色星之间',
    [
      ['Blue: one of the hottest stars|Azul: una de las estrellas más calientes|Bleu : l’une des étoiles les plus chaudes|Blau: einer der heißesten Sterne|Blu: una delle stelle più calde|Azul: uma das estrelas mais quentes|蓝色：最热的恒星之一', 'colour'],
      ['Red: one of the coolest stars|Rojo: una de las estrellas más frías|Rouge : l’une des étoiles les plus froides|Rot: einer der kühlsten Sterne|Rosso: una delle stelle più fredde|Vermelho: uma das estrelas mais frias|红色：最冷的恒星之一', 'colour'],
      ['It has no colour at all|No tiene ningún color|Il n’a aucune couleur|Sie hat überhaupt keine Farbe|Non ha nessun colore|Não tem cor nenhuma|它根本没有颜色', null],
    ],
    'The Sun’s surface is about 5500 °C; its light peaks in the middle of the visible range, so it is a yellow-white, medium star.|La superficie del Sol está a unos 5500 °C; su luz es más intensa en el centro de la gama visible, así que es una estrella blanco amarillenta, de tipo medio.|La surface du Soleil est à environ 5500 °C ; sa lumière culmine au milieu du domaine visible : c’est donc une étoile blanc-jaune, moyenne.|Die Oberfläche der Sonne ist etwa 5500 °C heiß; ihr Licht ist in der Mitte des sichtbaren Bereichs am stärksten, also ist sie ein gelblich weißer, mittlerer Stern.|La superficie del Sole è a circa 5500 °C; la sua luce ha il massimo al centro dello spettro visibile, quindi è una stella bianco-gialla, di tipo medio.|A superfície do Sol tem cerca de 5500 °C; sua luz tem o pico no meio da faixa visível, por isso é uma estrela branco-amarelada, média.|太阳表面约 5500 °C；它的光在可见光范围的中间最强，所以它是一颗黄白色的中等恒星。',
    'Where does yellow sit between red and blue?|¿Dónde queda el amarillo entre el rojo y el azul?|Où se place le jaune entre le rouge et le bleu ?|Wo liegt Gelb zwischen Rot und Blau?|Dove si trova il giallo tra il rosso e il blu?|Onde fica o amarelo entre o vermelho e o azul?|黄色在红色和蓝色之间的什么位置？',
  ],
  [
    'area',
    'Why does a lantern look fainter the further away it is?|¿Por qué un farol se ve más débil cuanto más lejos está?|Pourquoi une lanterne paraît-elle plus faible quand elle est plus loin ?|Warum wirkt eine Laterne schwächer, je weiter sie weg ist?|Perché una lanterna sembra più debole quanto più è lontana?|Por que uma lanterna parece mais fraca quanto mais longe está?|为什么一盏灯离得越远，看起来越暗？',
    'Its light spreads over a larger area, so less reaches your eye|Su luz se reparte sobre un área mayor, así que te llega menos al ojo|Sa lumière s’étale sur une plus grande surface, donc il en arrive moins à ton œil|Ihr Licht verteilt sich auf eine größere Fläche, also kommt weniger in deinem Auge an|La sua luce si distribuisce su un’area più grande, quindi ne arriva meno al tuo occhio|Sua luz se espalha por uma área maior, por isso chega menos ao seu olho|它的光散布到更大的面积上，所以进入你眼睛的光更少',
    [
      ['The light gets tired and slows down|La luz se cansa y va más despacio|La lumière se fatigue et ralentit|Das Licht wird müde und langsamer|La luce si stanca e rallenta|A luz se cansa e fica mais lenta|光跑累了，速度变慢', 'linear'],
      ['The lantern burns less fuel|El farol quema menos combustible|La lanterne brûle moins de combustible|Die Laterne verbrennt weniger Brennstoff|La lanterna brucia meno combustibile|A lanterna queima menos combustível|灯烧的燃料变少了', 'power'],
      ['Air turns the light into heat|El aire convierte la luz en calor|L’air transforme la lumière en chaleur|Die Luft verwandelt das Licht in Wärme|L’aria trasforma la luce in calore|O ar transforma a luz em calor|空气把光变成了热', null],
    ],
    'The same light spreads over a sphere whose area grows with the square of the distance, so each eye catches less.|La misma luz se reparte sobre una esfera cuya área crece con el cuadrado de la distancia, así que cada ojo recoge menos.|La même lumière s’étale sur une sphère dont la surface croît comme le carré de la distance : chaque œil en reçoit donc moins.|Dasselbe Licht verteilt sich auf eine Kugelfläche, die mit dem Quadrat der Entfernung wächst, also fängt jedes Auge weniger davon ein.|La stessa luce si distribuisce su una sfera la cui area cresce con il quadrato della distanza, quindi ogni occhio ne raccoglie meno.|A mesma luz se espalha por uma esfera cuja área cresce com o quadrado da distância, por isso cada olho recebe menos.|同样多的光散布在一个球面上，球面面积随距离的平方增大，所以每只眼睛接收到的光更少。',
    'Picture a spray of paint: what happens to each patch further from the can?|Imagina un chorro de pintura en espray: ¿qué le pasa a cada mancha más lejos del bote?|Imagine un jet de peinture en bombe : que devient chaque tache plus loin de la bombe ?|Stell dir Farbe aus einer Sprühdose vor: Was passiert mit jedem Fleck weiter weg von der Dose?|Immagina uno spruzzo di vernice: che cosa succede a ogni macchia più lontana dalla bomboletta?|Imagine um jato de tinta spray: o que acontece com cada mancha mais longe da lata?|想象喷漆罐喷出的漆雾：离罐子越远，每一块漆斑会怎样？',
  ],
  [
    'blueHot',
    'Rigel shines blue-white and Betelgeuse red. What do their colours tell us?|Rigel brilla con un color blanco azulado y Betelgeuse, rojo. ¿Qué nos dicen sus colores?|Rigel brille d’un blanc bleuté et Bételgeuse d’un rouge orangé. Que nous disent leurs couleurs ?|Rigel leuchtet bläulich weiß und Beteigeuze rot. Was verraten uns ihre Farben?|Rigel brilla di un bianco azzurro e Betelgeuse di rosso. Che cosa ci dicono i loro colori?|Rigel brilha em branco-azulado e Betelgeuse em vermelho. O que as cores delas nos dizem?|参宿七发出蓝白色的光，参宿四发出红光。它们的颜色告诉我们什么？',
    'Rigel’s surface is much hotter than Betelgeuse’s|La superficie de Rigel está mucho más caliente que la de Betelgeuse|La surface de Rigel est bien plus chaude que celle de Bételgeuse|Die Oberfläche von Rigel ist viel heißer als die von Beteigeuze|La superficie di Rigel è molto più calda di quella di Betelgeuse|A superfície de Rigel é muito mais quente do que a de Betelgeuse|参宿七的表面比参宿四热得多',
    [
      ['Betelgeuse is hotter, because red means hot|Betelgeuse está más caliente, porque el rojo significa calor|Bételgeuse est plus chaude, car le rouge veut dire chaud|Beteigeuze ist heißer, denn Rot bedeutet heiß|Betelgeuse è più calda, perché il rosso significa caldo|Betelgeuse é mais quente, porque vermelho quer dizer quente|参宿四更热，因为红色代表热', 'colour'],
      ['Rigel must be closer to us|Rigel debe de estar más cerca de nosotros|Rigel est forcément plus proche de nous|Rigel muss näher bei uns sein|Rigel deve essere più vicina a noi|Rigel deve estar mais perto de nós|参宿七一定离我们更近', 'nearest'],
      ['Colour tells us nothing about stars|El color no nos dice nada de las estrellas|La couleur ne nous apprend rien sur les étoiles|Die Farbe verrät nichts über Sterne|Il colore non ci dice niente sulle stelle|A cor não nos diz nada sobre as estrelas|颜色不能告诉我们关于恒星的任何事', 'colour'],
    ],
    'Blue-white stars are the hottest and red stars the coolest. On a map red may mean hot, but for stars it is the other way round.|Las estrellas blanco azuladas son las más calientes y las rojas, las más frías. En un mapa el rojo puede significar calor, pero en las estrellas es al revés.|Les étoiles blanc-bleu sont les plus chaudes et les rouges les plus froides. Sur une carte, le rouge peut vouloir dire chaud, mais pour les étoiles c’est l’inverse.|Bläulich weiße Sterne sind am heißesten, rote am kühlsten. Auf einer Karte mag Rot heiß bedeuten, bei Sternen ist es umgekehrt.|Le stelle bianco-azzurre sono le più calde e quelle rosse le più fredde. Su una mappa il rosso può significare caldo, ma per le stelle è il contrario.|As estrelas branco-azuladas são as mais quentes e as vermelhas as mais frias. Num mapa, o vermelho pode querer dizer quente, mas nas estrelas é ao contrário.|蓝白色的恒星最热，红色的恒星最冷。在地图上红色可能表示热，但对恒星来说正好相反。',
    'Which end of the colour line is hottest for stars?|¿Qué extremo de la línea de colores es el más caliente en las estrellas?|Pour les étoiles, quel bout de la ligne des couleurs est le plus chaud ?|Welches Ende der Farbreihe ist bei Sternen am heißesten?|Quale estremità della fila dei colori è la più calda per le stelle?|Qual ponta da linha das cores é a mais quente nas estrelas?|对恒星来说，颜色序列的哪一端最热？',
  ],
];

type Maker = Seed<OrreryRound>;

/** One question of the game at the set's level, with the game's codes and lines, its cards shuffled by the random source. */
const { ask: _ask, fact: _fact } = skyMakers(brightnessRiddleOutcomes, _brightLines);

// Coolest to hottest. The words stand alone after "one … the other …" and after the noun in "the red star", so the
// Romance forms agree with the feminine "star"; German reads them as adverbs ("einer rot, der andere blau").
const _colours = [
  'red|roja|rouge|rot|rossa|vermelha|红',
  'orange|naranja|orange|orange|arancione|alaranjada|橙',
  'yellow|amarilla|jaune|gelb|gialla|amarela|黄',
  'white|blanca|blanche|weiß|bianca|branca|白',
  'blue|azul|bleue|blau|blu|azul|蓝',
];

/**
 * "The red star" with the colour read from the placeholder `slot`, German's from its capitalised twin: "der Stern in
 * Rot", two words like the other languages' cards, not the "leuchtende" the traps' lines share.
 */
function _theStar(slot: string): string {
  return 'The {s} star|La estrella {s}|L’étoile {s}|Der Stern in {S}|La stella {s}|A estrela {s}|{s}色的那颗星'.replaceAll('{s}', `{${slot}}`).replaceAll('{S}', `{${slot.toUpperCase()}}`);
}

// The two cards every colour question offers beside its stars, each the answer of a question of its own: two stars of
// one colour, and two at one distance asked which gives out more light.
const _sameHeat = 'Both stars glow at the same temperature|Las dos estrellas brillan a la misma temperatura|Les deux étoiles brillent à la même température|Beide Sterne sind an ihrer Oberfläche gleich heiß|Le due stelle brillano alla stessa temperatura|As duas estrelas brilham na mesma temperatura|它们的温度相同';
const _brighterOne = 'The one that glows brighter in the dome, whatever its colour|La que brilla más en la cúpula, sea del color que sea|Celle qui brille le plus dans la coupole, quelle que soit sa couleur|Der hellere in der Kuppel, gleich welche Farbe er hat|Quella che brilla di più nella cupola, di qualunque colore sia|A que brilha mais na cúpula, seja qual for a cor|在穹顶里显得更亮的那颗，不管它是什么颜色';
const _forgeHint = 'Think of a metal bar heating in a forge: it glows red first, then yellow, then white.|Piensa en una barra de metal que se calienta en una fragua: primero brilla roja, luego amarilla y después blanca.|Pense à une barre de métal qui chauffe dans une forge : elle rougeoie d’abord, puis devient jaune, puis blanche.|Denk an eine Metallstange, die in der Schmiede erhitzt wird: Sie glüht erst rot, dann gelb, dann weiß.|Pensa a una sbarra di metallo che si scalda nella fucina: prima diventa rossa, poi gialla, poi bianca.|Pense numa barra de metal esquentando numa forja: primeiro brilha vermelha, depois amarela, depois branca.|想想锻炉里加热的金属棒：它先发红光，然后变黄，再变白。';

/** Which of two stars of colours i < j is the hotter (or, with `hotter` false, the cooler). */
function _hotter(i: number, j: number, hotter: boolean): Maker {
  const [r, w] = hotter ? [j, i] : [i, j];
  return _ask(
    `col:${i}:${j}:${hotter}`,
    hotter
      ? 'Two stars glow in the dome: one {a}, one {b}. Which is hotter at its surface?|Dos estrellas brillan en la cúpula: una es {a} y la otra es {b}. ¿Cuál tiene la superficie más caliente?|Deux étoiles brillent dans la coupole : l’une est {a}, l’autre est {b}. Laquelle a la surface la plus chaude ?|Zwei Sterne leuchten in der Kuppel: einer {a}, der andere {b}. Welcher ist an seiner Oberfläche heißer?|Due stelle brillano nella cupola: una è {a} e l’altra è {b}. Quale ha la superficie più calda?|Duas estrelas brilham na cúpula: uma é {a} e a outra é {b}. Qual tem a superfície mais quente?|穹顶里有两颗星在发光：一颗{a}色，一颗{b}色。哪一颗的表面更热？'
      : 'Two stars glow in the dome: one {a}, one {b}. Which is cooler at its surface?|Dos estrellas brillan en la cúpula: una es {a} y la otra es {b}. ¿Cuál tiene la superficie más fría?|Deux étoiles brillent dans la coupole : l’une est {a}, l’autre est {b}. Laquelle a la surface la plus froide ?|Zwei Sterne leuchten in der Kuppel: einer {a}, der andere {b}. Welcher ist an seiner Oberfläche kühler?|Due stelle brillano nella cupola: una è {a} e l’altra è {b}. Quale ha la superficie più fredda?|Duas estrelas brilham na cúpula: uma é {a} e a outra é {b}. Qual tem a superfície mais fria?|穹顶里有两颗星在发光：一颗{a}色，一颗{b}色。哪一颗的表面更冷？',
    _theStar('r'),
    [
      [_theStar('w'), 'colour'],
      [_sameHeat, 'colour'],
      [_brighterOne, 'nearest'],
    ],
    'Colour tells temperature: red is coolest and blue is hottest, so the {r} star is {h}.|El color indica la temperatura: el rojo es el más frío y el azul el más caliente, así que la estrella {r} es {h}.|La couleur indique la température : le rouge est le plus froid et le bleu le plus chaud, donc l’étoile {r} est {h}.|Die Farbe verrät die Temperatur: Rot ist am kühlsten und Blau am heißesten, also ist der Stern in {R} {h}.|Il colore indica la temperatura: il rosso è il più freddo e il blu il più caldo, quindi la stella {r} è {h}.|A cor indica a temperatura: o vermelho é o mais frio e o azul o mais quente, por isso a estrela {r} é {h}.|颜色显示温度：红色最冷，蓝色最热，所以{r}色的那颗星{h}。',
    _forgeHint,
    {
      a: l7(_colours[i]!),
      b: l7(_colours[j]!),
      r: l7(_colours[r]!),
      w: l7(_colours[w]!),
      R: l7(cap7(_colours[r]!)),
      W: l7(cap7(_colours[w]!)),
      h: l7(hotter ? 'hotter|más caliente|plus chaude|heißer|più calda|mais quente|更热' : 'cooler|más fría|plus froide|kühler|più fredda|mais fria|更冷'),
    },
  );
}

/** Two stars of one colour, `c`: which is hotter, where the answer is neither. */
function _oneColour(c: number): Maker {
  return _ask(
    `same:${c}`,
    'Two stars glow in the dome: one {a}, the other {a} as well. Which is hotter at its surface?|Dos estrellas brillan en la cúpula: una es {a} y la otra también es {a}. ¿Cuál tiene la superficie más caliente?|Deux étoiles brillent dans la coupole : l’une est {a}, l’autre est {a} aussi. Laquelle a la surface la plus chaude ?|Zwei Sterne leuchten in der Kuppel: einer {a}, der andere ebenfalls {a}. Welcher ist an seiner Oberfläche heißer?|Due stelle brillano nella cupola: una è {a} e anche l’altra è {a}. Quale ha la superficie più calda?|Duas estrelas brilham na cúpula: uma é {a} e a outra também é {a}. Qual tem a superfície mais quente?|穹顶里有两颗星在发光：一颗{a}色，另一颗也是{a}色。哪一颗的表面更热？',
    _sameHeat,
    [
      [_brighterOne, 'nearest'],
      ['The one that glows fainter in the dome, whatever its colour|La que brilla menos en la cúpula, sea del color que sea|Celle qui brille le moins dans la coupole, quelle que soit sa couleur|Der schwächere in der Kuppel, gleich welche Farbe er hat|Quella che brilla di meno nella cupola, di qualunque colore sia|A que brilha menos na cúpula, seja qual for a cor|在穹顶里显得更暗的那颗，不管它是什么颜色', 'nearest'],
      ['The one nearer to us|La que está más cerca de nosotros|Celle qui est la plus proche de nous|Der Stern, der uns näher ist|Quella più vicina a noi|A que está mais perto de nós|离我们更近的那颗', 'nearest'],
    ],
    'Colour tells temperature, so two stars of one colour are equally hot at the surface; how bright each looks depends on its size and its distance.|El color indica la temperatura, así que dos estrellas del mismo color tienen la superficie igual de caliente; lo brillante que se ve cada una depende de su tamaño y de su distancia.|La couleur indique la température : deux étoiles de même couleur ont donc une surface aussi chaude ; l’éclat de chacune dépend de sa taille et de sa distance.|Die Farbe verrät die Temperatur, also sind zwei Sterne derselben Farbe an der Oberfläche gleich heiß; wie hell jeder wirkt, hängt von seiner Größe und seiner Entfernung ab.|Il colore indica la temperatura, quindi due stelle dello stesso colore hanno la superficie calda allo stesso modo; quanto appare luminosa ciascuna dipende dalla sua grandezza e dalla sua distanza.|A cor indica a temperatura, por isso duas estrelas da mesma cor têm a superfície igualmente quente; o brilho de cada uma depende do seu tamanho e da sua distância.|颜色显示温度，所以颜色相同的两颗星表面一样热；每颗星看起来有多亮，取决于它的大小和距离。',
    _forgeHint,
    { a: l7(_colours[c]!) },
  );
}

/** Two stars of colours i and j at one distance: which gives out more light, which their colours cannot tell. */
function _moreLight(i: number, j: number): Maker {
  return _ask(
    `light:${i}:${j}`,
    'Two stars glow in the dome: one {a}, one {b}, both the same distance from us. Which gives out more light?|Dos estrellas brillan en la cúpula: una es {a} y la otra es {b}, y las dos están a la misma distancia de nosotros. ¿Cuál emite más luz?|Deux étoiles brillent dans la coupole : l’une est {a}, l’autre est {b}, et toutes deux sont à la même distance de nous. Laquelle émet le plus de lumière ?|Zwei Sterne leuchten in der Kuppel: einer {a}, der andere {b}, beide gleich weit von uns entfernt. Welcher gibt mehr Licht ab?|Due stelle brillano nella cupola: una è {a} e l’altra è {b}, ed entrambe sono alla stessa distanza da noi. Quale emette più luce?|Duas estrelas brilham na cúpula: uma é {a} e a outra é {b}, e as duas estão à mesma distância de nós. Qual emite mais luz?|穹顶里有两颗星在发光：一颗{a}色，一颗{b}色，它们离我们一样远。哪一颗发出的光更多？',
    _brighterOne,
    [
      [_theStar('a'), 'power'],
      [_theStar('b'), 'power'],
      ['Both stars give out the same light|Las dos estrellas emiten la misma luz|Les deux étoiles émettent autant de lumière|Beide Sterne geben gleich viel Licht ab|Le due stelle emettono la stessa luce|As duas estrelas emitem a mesma luz|两颗星发出的光一样多', 'power'],
    ],
    'At the same distance, the star that looks brighter gives out more light, whatever its colour: a big, cool red star can give out far more than a small, hot blue one.|A la misma distancia, la estrella que se ve más brillante es la que emite más luz, sea del color que sea: una estrella roja grande y fría puede emitir mucha más que una azul pequeña y caliente.|À la même distance, l’étoile qui paraît la plus brillante est celle qui émet le plus de lumière, quelle que soit sa couleur : une grande étoile rouge et froide peut en émettre bien plus qu’une petite étoile bleue et chaude.|Bei gleicher Entfernung gibt der Stern, der heller wirkt, mehr Licht ab, gleich welche Farbe er hat: Ein großer, kühler roter Stern kann weit mehr abgeben als ein kleiner, heißer blauer.|Alla stessa distanza, la stella che appare più luminosa è quella che emette più luce, di qualunque colore sia: una stella rossa grande e fredda può emetterne molta più di una blu piccola e calda.|À mesma distância, a estrela que parece mais brilhante é a que emite mais luz, seja qual for a cor: uma estrela vermelha grande e fria pode emitir muito mais do que uma azul pequena e quente.|在相同距离下，看起来更亮的那颗星发出的光更多，不管它是什么颜色：一颗又大又冷的红星，发出的光可以比一颗又小又热的蓝星多得多。',
    'Both stars are equally far away. What is left to set how bright each looks?|Las dos estrellas están igual de lejos. ¿Qué queda para decidir lo brillante que se ve cada una?|Les deux étoiles sont aussi loin l’une que l’autre. Qu’est-ce qui décide alors de l’éclat de chacune ?|Beide Sterne sind gleich weit weg. Was bestimmt dann noch, wie hell jeder wirkt?|Le due stelle sono lontane uguali. Che cosa resta a decidere quanto appare luminosa ciascuna?|As duas estrelas estão igualmente longe. O que resta para decidir o brilho de cada uma?|两颗星离我们一样远。那还剩下什么决定每颗星看起来有多亮？',
    { a: l7(_colours[i]!), b: l7(_colours[j]!), A: l7(cap7(_colours[i]!)), B: l7(cap7(_colours[j]!)) },
  );
}

/** The ratio text of n: "4 ×", the same in every language. */
function _times(n: number): string {
  return same7(`${n} ×`);
}

/** n/d in lowest terms. */
function _reduced(n: number, d: number): readonly [number, number] {
  const g = gcd(n, d);
  return [n / g, d / g];
}

/** A reduced fraction as the explanation writes it: the numerator alone over 1, else "1/2". */
function _fractionText([n, d]: readonly [number, number]): string {
  return d === 1 ? `${n}` : `${n}/${d}`;
}

// Fractions below one read as each language says them ("half as bright", "deux fois moins brillante"), never
// "1/2 times as bright"; a fraction without its own words keeps the digits.
const _brightParts: Readonly<Record<string, string>> = {
  '1': 'Just as bright as B|Igual de brillante que B|Aussi brillante que B|Genauso hell wie B|Luminosa quanto B|Tão brilhante quanto B|和 B 一样亮',
  '1/2': 'Half as bright as B|Con la mitad del brillo de B|Deux fois moins brillante que B|Halb so hell wie B|Con metà della luminosità di B|Com metade do brilho de B|亮度是 B 的一半',
  '1/3': 'A third as bright as B|Con un tercio del brillo de B|Trois fois moins brillante que B|Ein Drittel so hell wie B|Con un terzo della luminosità di B|Com um terço do brilho de B|亮度是 B 的三分之一',
};

/** How bright A looks beside B when it looks n/d times as bright. */
export function brightText(n: number, d = 1): string {
  const [top, bottom] = _reduced(n, d);
  const words = _brightParts[_fractionText([top, bottom])];
  if (words) return words;
  const text = bottom === 1
    ? '{r} times as bright as B|{r} veces más brillante que B|{r} fois plus brillante que B|{r}-mal so hell wie B|{r} volte più luminosa di B|{r} vezes mais brilhante do que B|亮度是 B 的 {r} 倍'
    : '{r} as bright as B|Con {r} del brillo de B|Avec {r} de l’éclat de B|{r} so hell wie B|Con {r} della luminosità di B|Com {r} do brilho de B|亮度是 B 的 {r}';
  return text.replaceAll('{r}', _fractionText([top, bottom]));
}

// The two cards every light-output question offers beside its numbers: the first for a child taken in by the equal
// distances, as if they alone set how bright a lantern looks; the second the answer where B gives out more.
const _asBright = 'As bright as B: both are equally far away|Como B: a la misma distancia|Comme B : elles sont aussi loin|Wie B: Beide sind gleich weit weg|Come B: entrambe sono alla stessa distanza|Como B: estão igualmente longe|和 B 一样亮';
const _dimmer = 'Dimmer than B|Más tenue que B|Moins brillante que B|Dunkler als B|Meno luminosa di B|Menos brilhante do que B|比 B 暗';
const _powerHint = 'Only one thing differs between the lanterns. Which?|Entre los faroles solo cambia una cosa. ¿Cuál?|Une seule chose diffère entre les lanternes. Laquelle ?|Nur eines unterscheidet die Laternen. Was?|Tra le lanterne cambia una cosa sola. Quale?|Só uma coisa muda entre as lanternas. Qual?|两盏灯之间只有一点不同。是哪一点？';

/** How lantern A looks beside B at the same distance when it gives out `p` times the light. */
function _powerRatio(p: number): Maker {
  return _ask(
    `pow:${p}`,
    'Lantern A gives out {p} times as much light as lantern B. Both stand 10 m from you. How does A look?|El farol A emite {p} veces más luz que el farol B. Los dos están a 10 m de ti. ¿Cómo se ve A?|La lanterne A émet {p} fois plus de lumière que la lanterne B. Les deux sont à 10 m de toi. Comment A paraît-elle ?|Laterne A gibt {p}-mal so viel Licht ab wie Laterne B. Beide stehen 10 m von dir entfernt. Wie hell wirkt A?|La lanterna A emette {p} volte la luce della lanterna B. Entrambe sono a 10 m da te. Come appare A?|A lanterna A emite {p} vezes mais luz do que a lanterna B. As duas estão a 10 m de você. Que brilho A parece ter?|灯 A 发出的光是灯 B 的 {p} 倍。两盏灯都离你 10 m。A 看起来怎样？',
    brightText(p),
    [
      [brightText(p * p), 'power'],
      [_asBright, 'power'],
      [_dimmer, 'power'],
    ],
    'At the same distance, brightness follows the light given out: {p} times the light looks {p} times as bright.|A la misma distancia, el brillo sigue a la luz emitida: con {p} veces más luz, un farol se ve {p} veces más brillante.|À la même distance, l’éclat suit la lumière émise : avec {p} fois plus de lumière, une lanterne paraît {p} fois plus brillante.|Bei gleicher Entfernung folgt die Helligkeit dem abgegebenen Licht: Mit {p}-mal so viel Licht wirkt eine Laterne {p}-mal so hell.|Alla stessa distanza, la luminosità segue la luce emessa: con {p} volte la luce, una lanterna appare {p} volte più luminosa.|À mesma distância, o brilho acompanha a luz emitida: com {p} vezes mais luz, uma lanterna parece {p} vezes mais brilhante.|在相同距离下，亮度跟着发出的光走：{p} 倍的光看起来就是 {p} 倍亮。',
    _powerHint,
    { p, q: p * p },
  );
}

/** How lantern A looks beside B at the same distance when B gives out `p` times the light. */
function _powerLess(p: number): Maker {
  return _ask(
    `less:${p}`,
    'Lantern B gives out {p} times as much light as lantern A. Both stand 10 m from you. How does A look?|El farol B emite {p} veces más luz que el farol A. Los dos están a 10 m de ti. ¿Cómo se ve A?|La lanterne B émet {p} fois plus de lumière que la lanterne A. Les deux sont à 10 m de toi. Comment A paraît-elle ?|Laterne B gibt {p}-mal so viel Licht ab wie Laterne A. Beide stehen 10 m von dir entfernt. Wie hell wirkt A?|La lanterna B emette {p} volte la luce della lanterna A. Entrambe sono a 10 m da te. Come appare A?|A lanterna B emite {p} vezes mais luz do que a lanterna A. As duas estão a 10 m de você. Que brilho A parece ter?|灯 B 发出的光是灯 A 的 {p} 倍。两盏灯都离你 10 m。A 看起来怎样？',
    _dimmer,
    [
      // Read the wrong way round, A taken for the lantern that gives out more.
      [brightText(p), 'power'],
      [brightText(p * p), 'power'],
      [_asBright, 'power'],
    ],
    'At the same distance, brightness follows the light given out: B gives out {p} times the light, so A looks dimmer, only 1/{p} as bright.|A la misma distancia, el brillo sigue a la luz emitida: B emite {p} veces más luz, así que A se ve más tenue, con solo 1/{p} de su brillo.|À la même distance, l’éclat suit la lumière émise : B émet {p} fois plus de lumière, donc A paraît moins brillante, avec seulement 1/{p} de son éclat.|Bei gleicher Entfernung folgt die Helligkeit dem abgegebenen Licht: B gibt {p}-mal so viel Licht ab, also wirkt A dunkler, nur 1/{p} so hell.|Alla stessa distanza, la luminosità segue la luce emessa: B emette {p} volte la luce, quindi A appare meno luminosa, con appena 1/{p} della sua luminosità.|À mesma distância, o brilho acompanha a luz emitida: B emite {p} vezes mais luz, por isso A parece menos brilhante, com apenas 1/{p} do brilho de B.|在相同距离下，亮度跟着发出的光走：B 发出的光是 A 的 {p} 倍，所以 A 看起来更暗，只有 B 的 1/{p} 那么亮。',
    _powerHint,
    { p },
  );
}

/** How many times brighter the nearer of two like lanterns looks, `a` m and `k` times as far away. */
function _distanceRatio(a: number, k: number): Maker {
  const s = k * k;
  return _ask(
    `dist:${a}:${k}`,
    'Two identical lanterns burn on the cliff: one {a} m away, the other {b} m away. How many times brighter does the nearer one look?|Dos faroles idénticos arden en el acantilado: uno a {a} m y el otro a {b} m. ¿Cuántas veces más brillante se ve el más cercano?|Deux lanternes identiques brûlent sur la falaise : l’une à {a} m, l’autre à {b} m. Combien de fois plus brillante paraît la plus proche ?|Zwei gleiche Laternen brennen auf der Klippe: eine {a} m entfernt, die andere {b} m. Wievielmal heller wirkt die nähere?|Due lanterne identiche ardono sulla scogliera: una a {a} m, l’altra a {b} m. Quante volte più luminosa appare la più vicina?|Duas lanternas iguais estão acesas na falésia: uma a {a} m, a outra a {b} m. Quantas vezes mais brilhante parece a mais próxima?|悬崖上点着两盏一模一样的灯：一盏离你 {a} m，另一盏离你 {b} m。近的那盏看起来亮多少倍？',
    _times(s),
    [_times(k), _times(2 * k), _times(k * s)].map((text) => [text, 'linear'] as const),
    'The far one is {k} times as far, so it looks 1/{k}² = 1/{s} as bright: the near one is {s} times brighter.|El lejano está {k} veces más lejos, así que tiene 1/{k}² = 1/{s} del brillo: el cercano es {s} veces más brillante.|La lointaine est {k} fois plus loin : elle n’a donc que 1/{k}² = 1/{s} de l’éclat, et la proche est {s} fois plus brillante.|Die ferne ist {k}-mal so weit weg, also wirkt sie nur 1/{k}² = 1/{s} so hell: Die nahe ist {s}-mal so hell.|Quella lontana è {k} volte più distante, quindi ha 1/{k}² = 1/{s} della luminosità: quella vicina è {s} volte più luminosa.|A distante está {k} vezes mais longe, por isso tem 1/{k}² = 1/{s} do brilho: a próxima é {s} vezes mais brilhante.|远的那盏距离是近的 {k} 倍，所以看起来只有 1/{k}² = 1/{s} 那么亮：近的那盏亮 {s} 倍。',
    'Divide the distances, then square the answer.|Divide las distancias y luego eleva el resultado al cuadrado.|Divise les distances, puis élève le résultat au carré.|Teile die größere Entfernung durch die kleinere und quadriere dann das Ergebnis.|Dividi le distanze, poi eleva al quadrato il risultato.|Divida as distâncias e depois eleve o resultado ao quadrado.|先把两个距离相除，再把结果平方。',
    { a, b: a * k, k, s },
  );
}

/** A star taken as dimmed by its distance alone, its greater light forgotten. */
const _dimmedByDistance = 'Dimmer than B, as it is further away|Más tenue que B, porque está más lejos|Moins brillante que B, car elle est plus loin|Dunkler als B, weil er weiter weg ist|Meno luminosa di B, perché è più lontana|Menos brilhante do que B, porque está mais longe|比 B 暗，因为它离得更远';

/** How bright star A looks beside B when it gives out `p` times the light from `k` times as far. */
function _both(p: number, k: number): Maker {
  const s = k * k;
  const r = _reduced(p, s);
  // Where the two cancel, the answer is the only card in words unless one wrong card is too: the star taken as
  // dimmed by its distance alone.
  const candidates: readonly (readonly [string, string])[] = [
    [brightText(...(_reduced(p, k))), 'linear'],
    [brightText(p * s), 'linear'],
    ...(r[0] === r[1] ? [[_dimmedByDistance, 'nearest'] as const] : []),
    [brightText(p), 'nearest'],
    [brightText(1), 'linear'],
  ];
  return _ask(
    `both:${p}:${k}`,
    'Star A gives out {p} times as much light as star B but is {k} times as far away. How bright does A look compared with B?|La estrella A emite {p} veces más luz que la estrella B, pero está {k} veces más lejos. ¿Cómo de brillante se ve A comparada con B?|L’étoile A émet {p} fois plus de lumière que l’étoile B, mais elle est {k} fois plus loin. Comment A paraît-elle par rapport à B ?|Stern A gibt {p}-mal so viel Licht ab wie Stern B, ist aber {k}-mal so weit weg. Wie hell wirkt A im Vergleich zu B?|La stella A emette {p} volte la luce della stella B, ma è {k} volte più lontana. Quanto appare luminosa A rispetto a B?|A estrela A emite {p} vezes mais luz do que a estrela B, mas está {k} vezes mais longe. Quão brilhante parece A em comparação com B?|恒星 A 发出的光是恒星 B 的 {p} 倍，但距离是 B 的 {k} 倍。与 B 相比，A 看起来有多亮？',
    brightText(r[0], r[1]),
    candidates.filter(([text]) => text !== brightText(r[0], r[1])),
    'Brightness ∝ light given out ÷ distance²: {p} ÷ {k}² = {r}.|Brillo ∝ luz emitida ÷ distancia²: {p} ÷ {k}² = {r}.|Éclat ∝ lumière émise ÷ distance² : {p} ÷ {k}² = {r}.|Helligkeit ∝ abgegebenes Licht ÷ Entfernung²: {p} ÷ {k}² = {r}.|Luminosità ∝ luce emessa ÷ distanza²: {p} ÷ {k}² = {r}.|Brilho ∝ luz emitida ÷ distância²: {p} ÷ {k}² = {r}.|亮度 ∝ 发出的光 ÷ 距离²：{p} ÷ {k}² = {r}。',
    'Two effects: more light makes it brighter, more distance (squared) makes it dimmer.|Dos efectos: más luz la hace más brillante; más distancia (al cuadrado), más tenue.|Deux effets : plus de lumière la rend plus brillante, plus de distance (au carré) la rend plus faible.|Zwei Effekte: Mehr Licht macht ihn heller, mehr Entfernung (zum Quadrat) macht ihn dunkler.|Due effetti: più luce la rende più luminosa, più distanza (al quadrato) la rende più debole.|Dois efeitos: mais luz a torna mais brilhante, mais distância (ao quadrado) a torna mais fraca.|两个作用：光越多越亮，距离越远（按平方）越暗。',
    { p, k, r: _fractionText(r) },
  );
}

// Each pair twice, the "hotter" question then the "cooler" one.
const _colourPairs = [0, 1, 2, 3].flatMap((i) => [1, 2, 3, 4].filter((j) => j > i).flatMap((j) => [[i, j, true], [i, j, false]] as const));
// One of each a level, so the same-temperature and the brighter-looking cards are each right once beside the colours.
const _oneColours = [2, 0, 3, 1, 4, 2];
const _lightPairs = [[0, 4], [1, 3], [2, 4], [0, 2], [1, 4], [0, 3]] as const;
const _powers = [2, 3, 4, 5, 6, 8, 10, 12, 20];
// One a level, a ratio none of the level's other light-output questions offers, so no card of one answers another.
const _lessPowers = [4, 5, 6];
const _lanterns = [2, 3, 4, 5].flatMap((k) => [1, 2, 3, 5, 10].map((a) => [a, k] as const));
// Dealt to levels 7, 8 and 9 in turn, so that levels 7 and 8 each answer 1, 2, a half or a third, 3 and 4, and level 9
// holds the two answers left twice, rather than one answer right again on most of a level's questions.
const _pairs = [[4, 2], [9, 3], [16, 4], [8, 2], [18, 3], [25, 5], [2, 2], [3, 3], [32, 4], [12, 2], [27, 3], [50, 5], [100, 5], [36, 3], [8, 4]] as const;

/** The round makers of a level (1..9), in the order of the level's table. */
export function brightnessMakes(level: number): Maker[] {
  const at = Math.min(Math.max(level, 1), 9);
  return [
    ...slice(_colourPairs, at, 1, 6).map(([i, j, hotter]) => _hotter(i, j, hotter)),
    ...slice(_oneColours, at, 1, 6).map((c) => _oneColour(c)),
    ...slice(_lightPairs, at, 1, 6).map(([i, j]) => _moreLight(i, j)),
    ...slice(_facts, at, 1, 6).map((row) => _fact(row)),
    ...slice(_powers, at, 1, 3).map((p) => _powerRatio(p)),
    ...slice(_lessPowers, at, 1, 3).map((p) => _powerLess(p)),
    ...slice(_lanterns, at, 4, 9).map(([a, k]) => _distanceRatio(a, k)),
    ...slice(_pairs, at, 7, 9).map(([p, k]) => _both(p, k)),
  ];
}

/** The lamp with its tiles at 1 and at 2 or 3, the far distance decided by the question's key alone. */
export function brightnessView(q: SkyQ): SkyBrightness {
  return new SkyBrightness(1, 2 + idPick(q.qKey, 2));
}

export const brightnessRiddlePack = () => makes(onSky(brightnessMakes, brightnessView));
